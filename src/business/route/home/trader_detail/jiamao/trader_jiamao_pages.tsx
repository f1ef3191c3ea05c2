// "/qor/trader-jiamao-dialog" and "/qor/trader-jiamao-list": the brokers that imitate a broker,
// as a sheet for one to three (closing with the tapped clone for its opener) and as a page for
// more, whose tapped clone opens its broker page.
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { EmptyHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { parseTraderJiamaoDialogPageCom, parseTraderJiamaoListPageCom } from "../../../../module/route_helpers.g";
import { PublicNetError } from "../../../../widget/public_net_error";
import { TraderInfo } from "../entity/trader_info";
import { TraderJiamaoItemEntity } from "../entity/trader_jiamao_item_entity";
import { recordListFromJson } from "../route_json";
import { TraderUtil } from "../trader_util";
import { JiamaoItemWidget } from "./jiamao_item_widget";

/**
 * Shared by both controllers, so the sheet and the page decode `jiamaoListJson` alike. The result
 * can be null, and the two callers treat that differently: the sheet falls back to an empty list,
 * the page leaves its model untouched and so shows its error view.
 */
const clones = (text: string) => recordListFromJson(text, (m) => TraderJiamaoItemEntity.from(m));

/** The component of "/qor/trader-jiamao-dialog" (`traderInfoJson`, `jiamaoListJson`). */
export class TraderJiamaoDialogPageCom extends Component<TraderJiamaoDialogPageModelBase, TraderJiamaoDialogPageCtrBase> {
  constructor(param?: Params) {
    // The model, view and controller go in as factories. Their classes are declared further down,
    // which works because these names are looked up when a component is built, not while the
    // module is being evaluated.
    super(
      () => new TraderJiamaoDialogPageModel(),
      (model, dispatch) => createElement(TraderJiamaoDialogPageView, { model, dispatch }),
      () => new TraderJiamaoDialogPageCtr(),
      param,
    );
  }
}

export class TraderJiamaoDialogPageModelBase extends KModel {
  /**
   * The array is read-only but its records are not: the item widget writes `isExpanded` on them,
   * so an unfolded clone stays unfolded when the sheet draws again. Copying the records on redraw
   * would lose that.
   */
  jiamaoList: readonly TraderJiamaoItemEntity[] = [];
}

export class TraderJiamaoDialogPageModel extends TraderJiamaoDialogPageModelBase {}

export class TraderJiamaoDialogPageCtrBase extends KController<TraderJiamaoDialogPageModelBase> {
  /**
   * Takes just the list from the parameters; the sheet shows nothing of the broker itself. The
   * fallback to an empty array matters because the view reads `length` and calls `map` without a
   * null check.
   */
  override load(): void {
    // Nothing readable leaves the sheet with its no-data hint, closed like any other.
    this.model.jiamaoList = clones(parseTraderJiamaoDialogPageCom(this.param).jiamaoListJson) ?? [];
  }
}

/**
 * Needs no reducer: the sheet's taps pop the route straight from the view and dispatch no action.
 */
export class TraderJiamaoDialogPageCtr extends TraderJiamaoDialogPageCtrBase {}

export class TraderJiamaoDialogPageView extends KStatefulWidget<TraderJiamaoDialogPageModelBase> {
  createState() {
    return new _TraderJiamaoDialogPageViewState();
  }
}

class _TraderJiamaoDialogPageViewState extends KState<TraderJiamaoDialogPageModelBase> {
  /**
   * A column as high as the screen: the panel takes the height of its content, capped at 0.8 of
   * the screen (640 on a screen 800 high), and the flexible area above it takes what is left and
   * closes the sheet on a tap.
   */
  buildContent(): ReactNode {
    // Closing without a choice pops an empty string, while a tapped clone pops its record. The
    // opener has to tell the two apart, so a change to either result must be matched there.
    const close = (): void => KRouter.instance.pop("");
    return (
      <div data-testid="jiamao-dialog" style={{ position: "relative", height: Adapter.screenH, display: "flex", flexDirection: "column" }}>
        <div data-testid="jiamao-dialog-outside" onClick={close} style={{ flex: "1 1 auto" }} />
        <div style={{ background: "#fff", borderRadius: `${px(12)}px ${px(12)}px 0 0`, maxHeight: Adapter.screenH * 0.8, overflow: "hidden", paddingBottom: px(34) }}>
          <div style={{ display: "flex", justifyContent: "center", paddingTop: px(8) }}>
            <div style={{ width: px(36), height: px(4), borderRadius: px(2), background: cssColor(0xffd0d3d9) }} />
          </div>
          <div style={{ height: px(56), display: "flex", alignItems: "center", padding: `0 ${px(16)}px` }}>
            <div style={{ width: px(24) }} />
            <KText data={L.of().c6270} fontSize={fs(17)} fontWeight={600} color={0xff3d3d3d} textAlign="center" style={{ flex: "1 1 auto" }} />
            <div data-testid="jiamao-dialog-close" role="button" aria-label="close" onClick={close} style={{ display: "flex", cursor: "pointer" }}>
              <KImage asset="packages/biz_qor/assets/home/trader/dialog_close_icon.webp" size={px(24)} fit="contain" />
            </div>
          </div>
          {this.model.jiamaoList.length === 0 && <EmptyHintView shrinkWrap />}
          {this.model.jiamaoList.map((e, i) => (
            <JiamaoItemWidget key={i} entity={e} onTap={() => KRouter.instance.pop(e)} />
          ))}
        </div>
      </div>
    );
  }
}

/** The component of "/qor/trader-jiamao-list" (`traderInfoJson`, `jiamaoListJson`). */
export class TraderJiamaoListPageCom extends Component<TraderJiamaoListPageModelBase, TraderJiamaoListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TraderJiamaoListPageModel(),
      (model, dispatch) => createElement(TraderJiamaoListPageView, { model, dispatch }),
      () => new TraderJiamaoListPageCtr(),
      param,
    );
  }
}

export class TraderJiamaoListPageModelBase extends KModel {
  /**
   * Doubles as the loaded flag: while this is null the view draws the network error instead of the
   * list, whatever `jiamaoList` holds.
   */
  traderInfo: TraderInfo | null = null;
  jiamaoList: readonly TraderJiamaoItemEntity[] = [];
}

export class TraderJiamaoListPageModel extends TraderJiamaoListPageModelBase {}

export class TraderJiamaoListPageAction {
  /**
   * The key that ties the view's action to the controller's reducer, which compares names and not
   * classes; it must differ from the other action names the controller handles.
   */
  static readonly tapItemName = "TraderJiamaoListPageAction.tapItem";
  /** A clone of the list. */
  static tapItem(entity: TraderJiamaoItemEntity): Action<[TraderJiamaoItemEntity]> {
    // The payload is an array of one, and the reducer reads index 0 without a check, so the two
    // must change together. `this` is the class here, so call the method on the class and don't
    // pass it around detached.
    return new Action(this.tapItemName, [entity]);
  }
}

export class TraderJiamaoListPageCtrBase extends KController<TraderJiamaoListPageModelBase> {
  override load(): void {
    const p = parseTraderJiamaoListPageCom(this.param);
    const info = TraderInfo.fromJson(p.traderInfoJson);
    const list = clones(p.jiamaoListJson);
    // Both values are checked before either is stored, so the model is filled completely or not at
    // all. An empty array is truthy and passes: a readable broker with no clones gives the titled
    // page with an empty body, not the error view.
    if (!info || !list) return;
    this.model.traderInfo = info;
    this.model.jiamaoList = list;
  }

  /** Opens the clone's broker page; the day's quota refusal shows on this page's HUD. */
  tapItem(entity: TraderJiamaoItemEntity): Promise<unknown> {
    // Passes on just the clone's code, not its record, together with this controller's own HUD.
    return TraderUtil.pushTraderDetailPage(entity.traderCode, this.hud);
  }
}

export class TraderJiamaoListPageCtr extends TraderJiamaoListPageCtrBase {
  override reducer(a: Action<any>): unknown {
    // `void` drops the promise of the navigation, so the dispatcher gets its answer at once and
    // learns nothing of how the opening went. Any other action name falls through to the base
    // reducer.
    if (a.name === TraderJiamaoListPageAction.tapItemName) return reduced(void this.tapItem((a.payload as [TraderJiamaoItemEntity])[0]));
    return super.reducer(a);
  }
}

export class TraderJiamaoListPageView extends KStatefulWidget<TraderJiamaoListPageModelBase> {
  createState() {
    return new _TraderJiamaoListPageViewState();
  }
}

class _TraderJiamaoListPageViewState extends KState<TraderJiamaoListPageModelBase> {
  /**
   * A tap on a clone travels as an action: the view dispatches it, the reducer picks out the
   * record, and `tapItem` opens the page.
   */
  buildContent(): ReactNode {
    const m = this.model;
    // The error view replaces the whole page, app bar included, which is why it is asked to show a
    // back control of its own.
    if (!m.traderInfo) return <PublicNetError showBack />;
    return (
      <div data-testid="jiamao-list-page" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
        <KAppBar title={`${TraderUtil.getTraderName(m.traderInfo)} · ${L.of().c6270}`} />
        <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
          {m.jiamaoList.map((e, i) => (
            <JiamaoItemWidget key={i} entity={e} onTap={() => void this.dispatch(TraderJiamaoListPageAction.tapItem(e))} />
          ))}
        </div>
      </div>
    );
  }
}
