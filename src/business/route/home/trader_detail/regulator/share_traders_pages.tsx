// The brokers that share a licence: a sheet for one to three of them, whose tapped broker goes
// back to the licence page, and a page for more, which opens the tapped broker itself. Both are
// titled "License Type" and send no request: the brokers come in the route.
import { createElement, useEffect, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { parseTraderRegulatorShareTradersDialogPageCom, parseTraderRegulatorShareTradersListPageCom } from "../../../../module/route_helpers.g";
import { PublicNetError } from "../../../../widget/public_net_error";
import { TraderInfoRegulatorSharetrader } from "../entity/trader_info";
import { recordsFromJson } from "../route_records";
import { TraderUtil } from "../trader_util";
import { VirtualRows } from "../widgets/virtual_rows";
import { TraderInfoRegulatorShareTraderExpandedEntity, TraderRegulatorShareTradersListItemWidget } from "./share_trader_item";

/** The wrappers of the route's `json`, folded; null when it is not a list of brokers. */
function shareTradersOf(json: string): TraderInfoRegulatorShareTraderExpandedEntity[] | null {
  // A failed read comes out as null and an empty list as an empty array, and both pages rely on
  // that difference. Each load makes new wrappers, so the folds of one opened page are not carried
  // over to the next.
  return recordsFromJson(TraderInfoRegulatorSharetrader, json)?.map((t) => new TraderInfoRegulatorShareTraderExpandedEntity(t)) ?? null;
}

// The sheet.

/** The component of "/qor/trader-regulator-share-traders-dialog". */
export class TraderRegulatorShareTradersDialogPageCom extends Component<TraderRegulatorShareTradersDialogPageModelBase, TraderRegulatorShareTradersDialogPageCtrBase> {
  /**
   * The sheet's view is handed `dispatch` like the list page's, but sends no action: its taps pop
   * the route directly.
   */
  constructor(param?: Params) {
    super(
      () => new TraderRegulatorShareTradersDialogPageModel(),
      (model, dispatch) => createElement(TraderRegulatorShareTradersDialogPageView, { model, dispatch }),
      () => new TraderRegulatorShareTradersDialogPageCtr(),
      param,
    );
  }
}

/** The sheet's model: the brokers, filled once before the first build. */
export class TraderRegulatorShareTradersDialogPageModelBase extends KModel {
  /**
   * Also empty after a failed read, so `unreadable` has to be looked at first. The rows write
   * their fold state into these wrappers, so replacing the array with new ones folds every row
   * again.
   */
  traders: TraderInfoRegulatorShareTraderExpandedEntity[] = [];
  /** The route's brokers could not be read: the sheet closes. */
  unreadable = false;
}

/**
 * Adds nothing to its base. The component creates this class, while the controller and the view
 * are typed on the base.
 */
export class TraderRegulatorShareTradersDialogPageModel extends TraderRegulatorShareTradersDialogPageModelBase {}

export class TraderRegulatorShareTradersDialogPageCtrBase extends KController<TraderRegulatorShareTradersDialogPageModelBase> {
  /**
   * Only records the failure. The route cannot be popped until the sheet stands on screen, so the
   * closing is left to the view, where the list page would set its error state instead.
   */
  override load(): void {
    const list = shareTradersOf(parseTraderRegulatorShareTradersDialogPageCom(this.param).json);
    if (list === null) this.model.unreadable = true;
    else this.model.traders = list;
  }
}

export class TraderRegulatorShareTradersDialogPageCtr extends TraderRegulatorShareTradersDialogPageCtrBase {}

export class TraderRegulatorShareTradersDialogPageView extends KStatefulWidget<TraderRegulatorShareTradersDialogPageModelBase> {
  createState() {
    return new _TraderRegulatorShareTradersDialogPageViewState();
  }
}

/** Closes the sheet it stands in once it is on screen. */
function CloseAtOnce(): ReactNode {
  // An effect runs after the render is committed, so the route is not popped in the middle of a
  // build. The empty dependency list keeps later rebuilds from popping again, which would take
  // away the page below. The empty string is the same result as a dismissal, so the licence page
  // opens no broker.
  useEffect(() => KRouter.instance.pop(""), []);
  return null;
}

class _TraderRegulatorShareTradersDialogPageViewState extends KState<TraderRegulatorShareTradersDialogPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    // Has to come before the length check: `traders` is empty after a failed read too, and the
    // blank div would then stay up instead of closing.
    if (m.unreadable) return <CloseAtOnce />;
    const list = m.traders;
    if (list.length === 0) return <div />;
    // Shared by the area above the panel and the close icon. The page that pushed the sheet tells
    // the outcomes apart by the result: an empty string here, the broker itself from a row.
    const close = (): void => KRouter.instance.pop("");
    // The column is as high as the screen, and the transparent area takes whatever the panel
    // leaves, so a tap above the panel closes the sheet. The rows scroll once they pass 65% of the
    // screen height, 520 on a screen 800 high. A row pops `item.trader` and not its wrapper, since
    // the licence page expects a broker.
    return (
      <div data-testid="share-traders-dialog" style={{ height: Adapter.screenH, display: "flex", flexDirection: "column", background: "transparent" }}>
        <div data-testid="share-traders-outside" onClick={close} style={{ flex: "1 1 auto" }} />
        <div
          style={{
            background: "#fff",
            borderRadius: `${px(14)}px ${px(14)}px 0 0`,
            boxShadow: "0 -2px 12px rgba(0,0,0,0.08)",
            overflow: "hidden",
            padding: `${px(6)}px ${px(16)}px calc(${px(34)}px + env(safe-area-inset-bottom, 0px))`,
          }}
        >
          <div style={{ display: "flex", justifyContent: "center" }}>
            <div style={{ width: px(36), height: px(5), borderRadius: px(3), background: cssColor(0xffdcdee3) }} />
          </div>
          <div style={{ height: px(4) }} />
          <div style={{ display: "flex", alignItems: "center" }}>
            <div style={{ flex: "1 1 auto", padding: `${px(14)}px 0 ${px(15)}px` }}>
              <KText data={L.of().c2003} fontSize={fs(18)} fontWeight={600} color={0xff292929} maxLines={1} />
            </div>
            <div data-testid="share-traders-close" role="button" aria-label="close" onClick={close} style={{ display: "flex", cursor: "pointer" }}>
              <KImage asset="packages/biz_qor/assets/home/trader/dialog_close_icon.webp" size={px(24)} fit="contain" />
            </div>
          </div>
          <div style={{ maxHeight: Adapter.screenH * 0.65, overflowY: "auto" }}>
            {list.map((item, i) => (
              <TraderRegulatorShareTradersListItemWidget key={i} item={item} isLast={i === list.length - 1} onTap={() => KRouter.instance.pop(item.trader)} />
            ))}
          </div>
        </div>
      </div>
    );
  }
}

// The list page.

/** The component of "/qor/trader-regulator-share-traders-list". */
export class TraderRegulatorShareTradersListPageCom extends Component<TraderRegulatorShareTradersListPageModelBase, TraderRegulatorShareTradersListPageCtrBase> {
  /**
   * Joins the three parts: the view gets `dispatch`, and a row's tap travels through it as an
   * action to the controller's `reducer`.
   */
  constructor(param?: Params) {
    super(
      () => new TraderRegulatorShareTradersListPageModel(),
      (model, dispatch) => createElement(TraderRegulatorShareTradersListPageView, { model, dispatch }),
      () => new TraderRegulatorShareTradersListPageCtr(),
      param,
    );
  }
}

/** The list page's model: the brokers, filled once before the first build. */
export class TraderRegulatorShareTradersListPageModelBase extends KModel {
  /**
   * Stays empty when the read fails, so the view checks the page state before it uses this list.
   */
  traders: TraderInfoRegulatorShareTraderExpandedEntity[] = [];
}

export class TraderRegulatorShareTradersListPageModel extends TraderRegulatorShareTradersListPageModelBase {}

/** The list page's actions. */
export class TraderRegulatorShareTradersListPageAction {
  /**
   * The key by which `reducer` recognises the action. Both sides read this one field, so they
   * cannot drift apart.
   */
  static readonly tapItemName = "TraderRegulatorShareTradersListPageAction.tapItem";

  /** A broker's row. */
  static tapItem(entity: TraderInfoRegulatorShareTraderExpandedEntity): Action<[TraderInfoRegulatorShareTraderExpandedEntity]> {
    // The payload is an array with the wrapper as its single element; `reducer` takes it from
    // index 0, so the two must change together.
    return new Action(this.tapItemName, [entity]);
  }
}

export class TraderRegulatorShareTradersListPageCtrBase extends KController<TraderRegulatorShareTradersListPageModelBase> {
  /**
   * An empty but readable list is no error: the page then shows its bar with no rows under it.
   */
  override load(): void {
    const list = shareTradersOf(parseTraderRegulatorShareTradersListPageCom(this.param).json);
    // Without readable brokers the page shows its error view with a way back.
    if (list === null) this.setError();
    else this.model.traders = list;
  }

  /** Opens the broker; a refusal of the daily quota shows on this page. */
  tapItem(entity: TraderInfoRegulatorShareTraderExpandedEntity): void {
    // The promise is not awaited, so the tap returns before the broker's page has opened and
    // nothing here may depend on the outcome.
    void TraderUtil.pushTraderDetailPage(entity.trader.traderCode, this.hud);
  }

  /**
   * Turns a dispatched action back into a method call: the name selects `tapItem` and the first
   * payload element becomes its argument. A new action needs its own branch here.
   */
  override reducer(action: Action<any>): unknown {
    if (action.name === TraderRegulatorShareTradersListPageAction.tapItemName) {
      const p = (action.payload ?? []) as unknown[];
      return reduced(this.tapItem(p[0] as TraderInfoRegulatorShareTraderExpandedEntity));
    }
    // Names not matched above belong to the base class; without this call its actions would be
    // lost.
    return super.reducer(action);
  }
}

export class TraderRegulatorShareTradersListPageCtr extends TraderRegulatorShareTradersListPageCtrBase {}

export class TraderRegulatorShareTradersListPageView extends KStatefulWidget<TraderRegulatorShareTradersListPageModelBase> {
  createState() {
    return new _TraderRegulatorShareTradersListPageViewState();
  }
}

class _TraderRegulatorShareTradersListPageViewState extends KState<TraderRegulatorShareTradersListPageModelBase> {
  /**
   * The error branch comes first because a failed read leaves `traders` empty, which would
   * otherwise look like a licence with no sharing brokers. Both branches draw the same bar.
   */
  buildContent(): ReactNode {
    const m = this.model;
    const title = L.of().c2003;
    if (m.state === "error") {
      return (
        <div data-testid="share-traders-list-error" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
          <KAppBar title={title} />
          <div style={{ flex: "1 1 auto", minHeight: 0 }}>
            <PublicNetError />
          </div>
        </div>
      );
    }
    const list = m.traders;
    // `VirtualRows` gets a count and a builder, so a row's element may be made anew at any time;
    // what must last is kept in `list[i]`. The `!` holds as long as the builder is called with
    // indexes below `count`. For four brokers the row at index 3 is the last and goes without its
    // bottom line.
    return (
      <div data-testid="share-traders-list" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
        <KAppBar title={title} />
        <VirtualRows estimate={px(108)} count={list.length} build={(i) => <TraderRegulatorShareTradersListItemWidget item={list[i]!} isLast={i === list.length - 1} onTap={() => void this.dispatch(TraderRegulatorShareTradersListPageAction.tapItem(list[i]!))} />} />
      </div>
    );
  }
}
