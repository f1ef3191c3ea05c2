// "/qor/trader-congye-renyuan-dialog": the centred dialog with the line chart of a broker's number
// of practitioners. Its `json` is the list of points the opener loaded; a missing or malformed one
// closes the dialog at once.
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KStatelessWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { dlog } from "../../../../module/logger";
import { parseTraderCongyeRenyuanDialogPageCom } from "../../../../module/route_helpers.g";
import { TraderCongyeRenyuanItemEntity } from "../entity/trader_congye_renyuan_item_entity";
import { QorCongyeChartView } from "../widgets/qor_congye_chart_view";
import { traderTextDark } from "../widgets/trader_default_expanded_widget";

/** The component of "/qor/trader-congye-renyuan-dialog" (`json`: the points). */
export class TraderCongyeRenyuanDialogPageCom extends Component<TraderCongyeRenyuanDialogPageModelBase, TraderCongyeRenyuanDialogPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TraderCongyeRenyuanDialogPageModel(),
      (model, dispatch) => createElement(TraderCongyeRenyuanDialogPageView, { model, dispatch }),
      () => new TraderCongyeRenyuanDialogPageCtr(),
      param,
    );
  }
}

/** The dialog's model: the points, in the order received; a plain field filled once before the first build. */
export class TraderCongyeRenyuanDialogPageModelBase extends KModel {
  list: readonly TraderCongyeRenyuanItemEntity[] = [];
  /** The points could not be read: the dialog shows nothing and closes. */
  unreadable = false;
}

/** The dialog's model as the page makes it. */
export class TraderCongyeRenyuanDialogPageModel extends TraderCongyeRenyuanDialogPageModelBase {}

/** The points of the route's `json`; null when it is absent, not a JSON list, or an element does not decode. */
export function decodeCongyePoints(json: string | null | undefined): TraderCongyeRenyuanItemEntity[] | null {
  if (typeof json !== "string" || json === "") return null;
  try {
    const list: unknown = JSON.parse(json);
    return Array.isArray(list) ? list.map((e) => TraderCongyeRenyuanItemEntity.from(e)) : null;
  } catch {
    return null;
  }
}

/** The dialog's actions. */
export class TraderCongyeRenyuanDialogPageAction {
  static readonly tapCloseName = "TraderCongyeRenyuanDialogPageAction.tapClose";

  /** The close image or the area around the card. */
  static tapClose(): Action {
    return new Action(this.tapCloseName);
  }
}

/** The dialog's controller. */
export class TraderCongyeRenyuanDialogPageCtrBase extends KController<TraderCongyeRenyuanDialogPageModelBase> {
  override load(): void {
    const points = decodeCongyePoints(parseTraderCongyeRenyuanDialogPageCom(this.param).json);
    if (!points) {
      dlog("congye dialog: unreadable points, closing");
      this.model.unreadable = true;
      KRouter.instance.closeOpeningPage("/qor/trader-congye-renyuan-dialog");
      return;
    }
    this.model.list = points;
  }

  override reducer(action: Action<any>): unknown {
    if (action.name === TraderCongyeRenyuanDialogPageAction.tapCloseName) return reduced(KRouter.instance.pop(""));
    return super.reducer(action);
  }
}

/** The dialog's controller as the page makes it. */
export class TraderCongyeRenyuanDialogPageCtr extends TraderCongyeRenyuanDialogPageCtrBase {}

/** The card's height. */
const cardHeight = 321;

/** The dialog's view; it keeps no state of its own. */
export class TraderCongyeRenyuanDialogPageView extends KStatelessWidget<TraderCongyeRenyuanDialogPageModelBase> {
  buildContent(): ReactNode {
    const close = (): void => void this.dispatch(TraderCongyeRenyuanDialogPageAction.tapClose());
    const width = Adapter.screenW - px(48);
    const headerHeight = px(24);
    const chartHeight = px(cardHeight) - px(16) - px(6) - headerHeight;
    if (this.model.unreadable) return null;
    return (
      <div data-testid="congye-dialog" onClick={close} style={{ position: "relative", height: Adapter.screenH, display: "flex", alignItems: "center", justifyContent: "center", background: "transparent" }}>
        <div
          data-testid="congye-dialog-card"
          onClick={(e) => e.stopPropagation()}
          style={{ width, height: px(cardHeight), boxSizing: "border-box", margin: `0 ${px(24)}px`, background: "#fff", borderRadius: px(12), paddingTop: px(16), paddingBottom: px(6), display: "flex", flexDirection: "column" }}
        >
          <div style={{ display: "flex", alignItems: "center", height: headerHeight }}>
            <div style={{ width: px(40), flexShrink: 0 }} />
            <KText data={L.of().c20125} fontSize={fs(16)} fontWeight={700} color={traderTextDark} maxLines={1} textAlign="center" style={{ flex: "1 1 auto", textAlign: "center" }} />
            <div style={{ width: px(6) }} />
            {/* Drawn as it is: a tint would fill its cross in with the circle around it. */}
            <div data-testid="congye-dialog-close" role="button" aria-label={L.of().c2235} onClick={close} style={{ display: "flex", cursor: "pointer" }}>
              <KImage asset="packages/biz_qor/assets/home/trader/dialog_close_icon.webp" size={px(24)} fit="contain" />
            </div>
            <div style={{ width: px(10), flexShrink: 0 }} />
          </div>
          <QorCongyeChartView chartsData={this.model.list} width={width} height={chartHeight} />
        </div>
      </div>
    );
  }
}
