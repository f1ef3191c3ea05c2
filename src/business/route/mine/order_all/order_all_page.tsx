// "/qor/orderall": the member's order history, one row per kind of order with its count. The rows
// show at once; the four counts come from four services, asked one after another, and each badge
// appears when its answer does. A failure ends the sequence quietly: the later rows keep no badge.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { Pkg } from "@framework/pkg/pkg";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { borderRadiusCss } from "@framework/widget/box";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { MyApi } from "../../../api/my_api";
import { uriBaoGaoTabPageCom, uriEaListPageCom, uriVipListPageCom, uriVpsListPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { TessaroUtil } from "../../../util/tessaro_util";
import { orderBrand } from "../order_common/order_format";

/** The product group of VPS hosting in the group statistics. */
export const vpsProductType = 32;

/** The page's model: one count per kind of order, -1 until its answer arrives. */
export class OrderAllModelBase extends KModel {
  vip_size = -1;
  vps_size = -1;
  baogao_size = -1;
  ea_size = -1;

  constructor() {
    super();
    makeObservable(this, { vip_size: observable, vps_size: observable, baogao_size: observable, ea_size: observable }, { name: "OrderAll" });
  }
}

/** The model as the page makes it. */
export class OrderAllModel extends OrderAllModelBase {}

/** The page's controller: shows the rows at once and then reads the counts in turn. */
export class OrderAllCtrBase extends KController<OrderAllModelBase> {
  override load(): void {
    void this.initData();
    this.setSuccess(() => {});
  }

  /** Reads the four counts one after another; the first failure ends the sequence. */
  async initData(): Promise<void> {
    const m = this.model;
    const set = (write: () => void) => {
      if (!this.disposed) runInAction(write);
    };
    try {
      const vip = await MyApi.newOrderList(Date.now()).resume();
      set(() => (m.vip_size = vip.data));
      if (this.disposed) return;
      const ea = await MyApi.eaOrderList().resume();
      set(() => (m.ea_size = ea.data?.eaOrderList.length ?? 0));
      if (this.disposed) return;
      const groups = await MyApi.ordergroupstatistics().resume();
      set(() => (m.vps_size = groups.data.find((g) => g.productType === vpsProductType)?.orderNumber ?? 0));
      if (this.disposed) return;
      const reports = await MyApi.reportGetOrdernumber().resume();
      set(() => (m.baogao_size = reports.data));
    } catch (e) {
      dlog(`order counts: ${String(e)}`);
    }
  }
}

/** The controller as the page makes it. */
export class OrderAllCtr extends OrderAllCtrBase {}

/** The overview's title: "my orders", "·" and the brand; only "·" and the brand while the texts are not loaded. */
export function orderAllTitle(texts: L | undefined): string {
  return `${texts?.c2360 ?? ""}·${orderBrand(Pkg.type)}`;
}

/** The page's view. */
export class OrderAllView extends KStatefulWidget<OrderAllModelBase> {
  createState() {
    return new _OrderAllViewState();
  }
}

// The row arrow points to the reading end.
const arrowCss = ".order-all-arrow:dir(rtl){transform:scaleX(-1)}";

interface OrderRow {
  key: string;
  label: (texts: L) => string;
  icon: string;
  count: (m: OrderAllModelBase) => number;
  target: () => string;
}

const rows: readonly OrderRow[] = [
  { key: "vip", label: (t) => t.c2723, icon: "packages/biz_qor/assets/mypage/vip_order.svg", count: (m) => m.vip_size, target: () => uriVipListPageCom() },
  { key: "vps", label: (t) => t.c5311, icon: "packages/biz_qor/assets/mypage/vps_order.svg", count: (m) => m.vps_size, target: () => uriVpsListPageCom() },
  { key: "baogao", label: (t) => t.c22623, icon: "packages/biz_qor/assets/mypage/baogao_order.svg", count: (m) => m.baogao_size, target: () => uriBaoGaoTabPageCom({ code: "" }) },
  { key: "ea", label: (t) => t.c22622, icon: "packages/biz_qor/assets/mypage/ea_order.svg", count: (m) => m.ea_size, target: () => uriEaListPageCom() },
];

/** The red count pill: none below 1, wider from 11 on. */
export function CountBadge({ count }: { count: number }): ReactNode {
  if (count < 1) return null;
  const wide = count > 10;
  return (
    <div
      data-testid="order-count-badge"
      data-wide={wide}
      style={{ minWidth: px(wide ? 28 : 18), height: px(18), padding: `0 ${px(wide ? 6 : 4)}px`, boxSizing: "border-box", borderRadius: px(9), background: cssColor(0xfff53f3f), display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <KText data={String(count)} fontSize={fs(11)} fontWeight={500} color={0xffffffff} textAlign="center" />
    </div>
  );
}

class _OrderAllViewState extends KState<OrderAllModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="order-all-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <style>{arrowCss}</style>
        <KAppBar titleBuilder={() => <KText data={orderAllTitle(L.of() as L | undefined)} fontSize={fs(17)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" />} />
        <Obs
          builder={() => {
            if (m.state === "idle") return <div data-testid="order-all-idle" />;
            if (m.state === "error") return <div style={{ padding: px(16) }}>Error</div>;
            const texts = L.of();
            return (
              <div data-testid="order-all-rows" style={{ padding: `${px(16)}px ${px(16)}px`, display: "flex", flexDirection: "column", gap: px(12) }}>
                {rows.map((row) => (
                  <div
                    key={row.key}
                    role="button"
                    data-testid={`order-all-${row.key}`}
                    onClick={() => void KRouter.instance.push(row.target())}
                    style={{ ...borderRadiusCss(TessaroUtil.buttonRadius().borderRadius), border: `1px solid ${cssColor(0xffe5e6eb)}`, height: px(56), padding: `0 ${px(12)}px`, display: "flex", alignItems: "center", gap: px(10), cursor: "pointer" }}
                  >
                    <KImage asset={row.icon} width={px(28)} height={px(28)} />
                    <KText data={row.label(texts)} fontSize={fs(15)} fontWeight={500} color={0xff1d2129} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0 }} />
                    <Obs builder={() => <CountBadge count={row.count(m)} />} />
                    <KImage asset="packages/biz_qor/assets/mypage/pubulic_right.svg" width={px(16)} height={px(16)} className="order-all-arrow" />
                  </div>
                ))}
              </div>
            );
          }}
        />
      </div>
    );
  }
}

/** The component of "/qor/orderall". */
export class OrderAllCom extends Component<OrderAllModelBase, OrderAllCtrBase> {
  constructor(param?: Params) {
    super(
      () => new OrderAllModel(),
      (model, dispatch) => createElement(OrderAllView, { model, dispatch }),
      () => new OrderAllCtr(),
      param,
    );
  }
}
