// "/qor/trader-liudongxing": the liquidity providers a broker names, one row each with its logo
// and name, and the day the list was last brought up to date. A provider opens the client-website
// sheet; the address the sheet hands back opens outside the app.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KBottomSheetRoute } from "@framework/router/routes";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { EmptyHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { TraderApi } from "../../../../api/trader_api";
import { dlog } from "../../../../module/logger";
import { parseTraderLiudongxingPageCom, uriTraderKehuWebsiteDialogPageCom } from "../../../../module/route_helpers.g";
import { kLaunchUrl } from "../../../../widget/global_pop_up_view";
import { PublicNetError } from "../../../../widget/public_net_error";
import { TraderInfo } from "../entity/trader_info";
import type { TraderLiudongxingEntity, TraderLiudongxingEntityDetail } from "../entity/trader_liudongxing_entity";
import { TraderUtil } from "../trader_util";


/** The component of "/qor/trader-liudongxing" (`traderInfoJson`: the broker). */
export class TraderLiudongxingPageCom extends Component<TraderLiudongxingPageModelBase, TraderLiudongxingPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TraderLiudongxingPageModel(),
      (model, dispatch) => createElement(TraderLiudongxingPageView, { model, dispatch }),
      () => new TraderLiudongxingPageCtr(),
      param,
    );
  }
}

/** The page's model: the broker, decoded once before the first build, and its liquidity record once it came. */
export class TraderLiudongxingPageModelBase extends KModel {
  traderInfo: TraderInfo | null = null;
  liudongxingEntity: TraderLiudongxingEntity | null = null;
}

export class TraderLiudongxingPageModel extends TraderLiudongxingPageModelBase {
  constructor() {
    super();
    makeObservable(this, { liudongxingEntity: observableRef }, { name: "TraderLiudongxingPage" });
  }
}

export class TraderLiudongxingPageAction {
  static readonly getDataName = "TraderLiudongxingPageAction.getData";
  static readonly tapItemName = "TraderLiudongxingPageAction.tapItem";
  static readonly getData: Action = new Action(this.getDataName);
  /** A provider's row. */
  static tapItem(detail: TraderLiudongxingEntityDetail): Action<[TraderLiudongxingEntityDetail]> {
    return new Action(this.tapItemName, [detail]);
  }
}

/** The update line's date, held in its own reading direction inside a sentence of either direction. */
export const isolatedDate = (date: string): string => (date === "" ? "" : `\u2068${date}\u2069`);

export class TraderLiudongxingPageCtrBase extends KController<TraderLiudongxingPageModelBase> {
  override load(): void {
    const info = TraderInfo.fromJson(parseTraderLiudongxingPageCom(this.param).traderInfoJson);
    if (!info) {
      dlog("liquidity page without a readable broker");
      this.setError();
      return;
    }
    this.model.traderInfo = info;
    void this.getData();
  }

  /** Asks the network (a stored answer is not shown first); a failure shows the retry view and is not logged, and after a success it changes nothing. */
  async getData(): Promise<void> {
    const info = this.model.traderInfo;
    if (!info) return;
    this.hud.showLoading();
    try {
      const answer = await TraderApi.getLiudongxingData(info.traderCode).resume();
      this.setSuccess(() => (this.model.liudongxingEntity = answer));
    } catch {
      this.setError();
    } finally {
      this.hud.hide();
    }
  }


  /** Opens the provider's sheet and hands the text it closes with to the launcher, which opens nothing for the empty text. */
  async tapItem(detail: TraderLiudongxingEntityDetail): Promise<void> {
    const result = await KRouter.instance.push<unknown>(uriTraderKehuWebsiteDialogPageCom({ img: detail.ico, title: detail.name, url: detail.url }), KBottomSheetRoute.builder());
    if (typeof result === "string") await kLaunchUrl(result);
  }
}

export class TraderLiudongxingPageCtr extends TraderLiudongxingPageCtrBase {
  override reducer(a: Action<any>): unknown {
    if (a.name === TraderLiudongxingPageAction.getDataName) return this.getData();
    if (a.name === TraderLiudongxingPageAction.tapItemName) return reduced(void this.tapItem((a.payload as [TraderLiudongxingEntityDetail])[0]));
    return super.reducer(a);
  }
}

export class TraderLiudongxingPageView extends KStatefulWidget<TraderLiudongxingPageModelBase> {
  createState() {
    return new _TraderLiudongxingPageViewState();
  }
}

class _TraderLiudongxingPageViewState extends KState<TraderLiudongxingPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="liudongxing-page" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
        <Obs builder={() => <KAppBar title={m.traderInfo ? `${TraderUtil.getTraderName(m.traderInfo)} · ${L.of().c19863}` : L.of().c19863} />} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
          <Obs builder={() => this.body()} />
        </div>
      </div>
    );
  }

  private body(): ReactNode {
    const m = this.model;
    if (m.state === "error") return <PublicNetError showBack={!m.traderInfo} onRetry={m.traderInfo ? () => void this.dispatch(TraderLiudongxingPageAction.getData) : undefined} />;
    if (m.state !== "done") return null;
    const details = m.liudongxingEntity?.details ?? [];
    if (details.length === 0) return <EmptyHintView />;
    return (
      <div data-testid="liudongxing-list" style={{ background: "#fff", paddingTop: px(10) }}>
        {details.map((d, i) => (
          <div key={i} data-testid="liudongxing-row" role="button" onClick={() => void this.dispatch(TraderLiudongxingPageAction.tapItem(d))} style={{ padding: `${px(20)}px ${px(24)}px 0`, cursor: "pointer" }}>
            <div style={{ display: "flex", alignItems: "flex-start", gap: px(12) }}>
              <KImage url={d.ico} size={px(20)} fit="cover" borderRadius={px(4)} style={{ flexShrink: 0, marginTop: px(1) }} />
              <KText data={d.name} fontSize={fs(14)} color={0xff3d3d3d} style={{ minWidth: 0 }} />
            </div>
            <div style={{ height: px(19) }} />
            <div data-role="liudongxing-divider" style={{ height: px(0.5), background: cssColor(0xfff7f7f7) }} />
          </div>
        ))}
        <div data-testid="liudongxing-date" style={{ padding: `${px(12)}px ${px(24)}px ${px(44)}px`, textAlign: "right", fontSize: fs(10), color: cssColor(0xffa3a3a3) }}>
          {`${L.of().c12508}：${isolatedDate(m.liudongxingEntity?.date ?? "")}`}
        </div>
      </div>
    );
  }
}
