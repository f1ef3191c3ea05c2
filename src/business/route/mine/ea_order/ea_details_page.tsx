// "/qor/eadetails": one expert-adviser order and the account's mailbox it will be sent to; its
// button opens the send page with the order's goods id.
import { createElement, type ReactNode } from "react";
import { action, makeObservable, observable, observableRef } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { MyApi } from "../../../api/my_api";
import { parseEaDetailsPageCom, uriEaSendPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { qorUserData } from "../../utils/qor_lock";
import type { EaDetailDataEntityData } from "../entity/ea_detail_data_entity";
import { AmountValue, CompletedValue, PlainValue, SelectableValue, purchaseTime } from "../order_common/order_rows";
import { thinBorderCss } from "@framework/widget/box";

/** The page's model. */
export class EaDetailsPageModelBase extends KModel {
  /**
   * Null when the route carried no id or an empty one.
   */
  order_id: string | null = null;
  /**
   * Null until the request ends, and still null after a failed request or an answer without data.
   */
  orderVipEntity: EaDetailDataEntityData | null = null;

  constructor() {
    super();
    // The order is observed by reference: putting another record in its place redraws the page,
    // changing a field inside the held one does not.
    makeObservable(this, { order_id: observable, orderVipEntity: observableRef }, { name: "EaDetailsPage" });
  }
}

/** The model as the page makes it. */
export class EaDetailsPageModel extends EaDetailsPageModelBase {}

/** The mailbox of the account record held now; the empty text without a record. Nothing is asked for. */
export function accountEmail(): string {
  // Read at the moment of the call, so a caller that keeps the result will not see a later change
  // of the record.
  return qorUserData().user?.email ?? "";
}

/** The page's controller. */
export class EaDetailsPageCtrBase extends KController<EaDetailsPageModelBase> {
  override load(): void {
    // Not awaited: load returns at once and the page fills in when the request ends. A failed
    // request is caught inside initData.
    void this.initData();
  }

  async initData(): Promise<void> {
    const m = this.model;
    const orderId = parseEaDetailsPageCom(this.param).order_id;
    // An empty id and a missing one are made the same null, so the model has a single form for "no
    // id". The request below turns that null back into an empty text.
    action(() => (m.order_id = orderId === undefined || orderId === "" ? null : orderId))();
    m.hud.showLoading();
    // A failure is logged and becomes null instead of being thrown, so the steps below run either
    // way and the page ends with its rows drawn, their texts empty where the order is missing.
    const detail = await MyApi.geteaorderdetail(m.order_id ?? "")
      .resume()
      .then((r) => r.data ?? null)
      .catch((e: unknown) => (dlog(`expert-adviser order: ${String(e)}`), null));
    // The page may have been closed while the request ran; its model must not be touched after
    // that.
    if (this.disposed) return;
    // Code after an await runs outside the earlier action, so the change needs one of its own. The
    // order is set before success is reported, so that the rows are first drawn with it.
    action(() => (m.orderVipEntity = detail))();
    this.setSuccess(() => {});
  }
}

/** Opens the send page with the order's goods id; without a record the id is left out. */
function acquire(r: EaDetailDataEntityData | null): void {
  // The goods id travels in the route as text: 7 becomes "7".
  void KRouter.instance.push(uriEaSendPageCom(r === null ? {} : { GoodsId: String(r.goodsId) }));
}

/** The controller as the page makes it. */
export class EaDetailsPageCtr extends EaDetailsPageCtrBase {}

/** The page's view. */
export class EaDetailsPageView extends KStatefulWidget<EaDetailsPageModelBase> {
  createState() {
    return new _EaDetailsPageViewState();
  }
}

/**
 * One row: the label above, its value below at the line's end. The value's box takes the row's
 * test id with "-value" added, as in "ea-details-email-value".
 */
function Entry({ label, testId, children }: { label: string; testId: string; children: ReactNode }): ReactNode {
  return (
    <div data-testid={testId} style={thinBorderCss({ padding: `${px(12)}px 0`, borderBottom: `0.5px solid ${cssColor(0xfff2f3f5)}` })}>
      <KText data={label} fontSize={fs(13)} color={0xff86909c} />
      <div data-testid={`${testId}-value`} style={{ display: "flex", justifyContent: "flex-end", alignItems: "center", marginTop: px(6), textAlign: "end" }}>
        {children}
      </div>
    </div>
  );
}

/**
 * The title bar is drawn right away; the part under it sits in an Obs, which draws again when the
 * model's state or order changes.
 */
class _EaDetailsPageViewState extends KState<EaDetailsPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    const l = L.of();
    return (
      <div data-testid="ea-details-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={l.c5495} />
        <Obs
          builder={() => {
            // Until loading has ended, an empty filler takes the room below the title, and neither
            // the rows nor the button can be seen or tapped.
            if (m.state !== "done") return <div style={{ flex: "1 1 auto" }} />;
            const r = m.orderVipEntity;
            // The mailbox is the account's, not the order's: read afresh each time the page is drawn,
            // so that an address bound meanwhile shows.
            const email = accountEmail();
            // The order may be null here, so each row that reads it has a fallback: empty text, or
            // 0 for the time and the coins. The rows scroll on their own while the button stays
            // below them, clear of the device's bottom inset.
            return (
              <>
                <div data-testid="ea-details" style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: `0 ${px(16)}px` }}>
                  <Entry label={l.c5902} testId="ea-details-order">
                    <SelectableValue text={r?.orderId ?? ""} />
                  </Entry>
                  <Entry label={l.c5500} testId="ea-details-status">
                    <CompletedValue maxLines={1} />
                  </Entry>
                  <Entry label={l.c2719} testId="ea-details-time">
                    <PlainValue text={purchaseTime(r?.timeStamp ?? 0)} maxLines={1} />
                  </Entry>
                  <Entry label={l.c2717} testId="ea-details-amount">
                    <AmountValue platform={r?.platform ?? ""} goldCoin={r?.goldCoin ?? 0} displayAmount={r?.diplayAmount ?? ""} maxLines={1} />
                  </Entry>
                  <Entry label={l.c2752} testId="ea-details-item">
                    <PlainValue text={r?.name ?? ""} maxLines={1} />
                  </Entry>
                  <Entry label={l.c6456} testId="ea-details-email">
                    <PlainValue text={email} maxLines={1} />
                  </Entry>
                </div>
                <div style={{ padding: `${px(12)}px ${px(16)}px calc(${px(12)}px + env(safe-area-inset-bottom))` }}>
                  <button
                    type="button"
                    data-testid="ea-details-acquire"
                    onClick={() => acquire(r)}
                    style={{ width: "100%", height: px(44), border: "none", borderRadius: px(8), background: cssColor(0xff1d2129), cursor: "pointer" }}
                  >
                    <KText data={l.c17671} fontSize={fs(15)} fontWeight={500} color={0xffffffff} textAlign="center" />
                  </button>
                </div>
              </>
            );
          }}
        />
      </div>
    );
  }
}

/** The component of "/qor/eadetails". */
export class EaDetailsPageCom extends Component<EaDetailsPageModelBase, EaDetailsPageCtrBase> {
  /**
   * Hands over the makers of the model, view and controller; the route's parameters go along
   * untouched and are parsed by the controller when it loads.
   */
  constructor(param?: Params) {
    super(
      () => new EaDetailsPageModel(),
      (model, dispatch) => createElement(EaDetailsPageView, { model, dispatch }),
      () => new EaDetailsPageCtr(),
      param,
    );
  }
}
