// "/qor/trader-qixai-pinpai-desc-dialog": the bottom sheet with one brand of a broker's group, its
// name, type and effective date. Its `json` is the brand's map; a missing or malformed one closes
// the sheet at once.
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KStatelessWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { dlog } from "../../../../module/logger";
import { parseTraderQixiaPinpaiDescDialogPageCom } from "../../../../module/route_helpers.g";
import { TraderQixiaPinpaiItemEntity } from "../entity/trader_qixia_pinpai_item_entity";
import { traderTextDark, traderTextGrey } from "../widgets/trader_default_expanded_widget";

/** The component of "/qor/trader-qixai-pinpai-desc-dialog" (`json`: the brand's map). */
export class TraderQixiaPinpaiDescDialogPageCom extends Component<TraderQixiaPinpaiDescDialogPageModelBase, TraderQixiaPinpaiDescDialogPageCtrBase> {
  /**
   * The three factories keep model, view and controller apart: the view is handed only the model
   * and `dispatch`, so a tap reaches the controller as an action. `param` goes to the base class,
   * and the controller's `load` reads the route's `json` from it.
   */
  constructor(param?: Params) {
    super(
      () => new TraderQixiaPinpaiDescDialogPageModel(),
      (model, dispatch) => createElement(TraderQixiaPinpaiDescDialogPageView, { model, dispatch }),
      () => new TraderQixiaPinpaiDescDialogPageCtr(),
      param,
    );
  }
}

/** The sheet's model: the brand, set once before the first build. */
export class TraderQixiaPinpaiDescDialogPageModelBase extends KModel {
  /**
   * Null means that no brand could be read, and the view then draws nothing. This class sets up no
   * observable for the field, so it must be filled in `load`; the view reads it directly, not
   * inside an `Obs`.
   */
  qixiaPinpaiItemEntity: TraderQixiaPinpaiItemEntity | null = null;
}

/** The sheet's model as the page makes it. */
export class TraderQixiaPinpaiDescDialogPageModel extends TraderQixiaPinpaiDescDialogPageModelBase {}

/** The sheet's actions. */
export class TraderQixiaPinpaiDescDialogPageAction {
  /**
   * `tapClose` and the reducer both take the name from here, so the action sent and the action
   * matched cannot drift apart.
   */
  static readonly tapCloseName = "TraderQixiaPinpaiDescDialogPageAction.tapClose";

  /** The close image or the area above the sheet. */
  static tapClose(): Action {
    // `this` is the class here, so call `tapClose` on the class; passed around as a bare function
    // it would lose `this` and throw.
    return new Action(this.tapCloseName);
  }
}

/** The sheet's controller. */
export class TraderQixiaPinpaiDescDialogPageCtrBase extends KController<TraderQixiaPinpaiDescDialogPageModelBase> {
  /**
   * Runs without awaiting anything and ends in one of two ways: the model holds a brand, or the
   * sheet is asked to close and the model stays null.
   */
  override load(): void {
    const brand = TraderQixiaPinpaiItemEntity.fromJson(parseTraderQixiaPinpaiDescDialogPageCom(this.param).json);
    if (!brand) {
      dlog("brand sheet: unreadable brand, closing");
      // The path must match this sheet's route letter for letter: it has "qixai" where the class
      // names have "Qixia".
      KRouter.instance.closeOpeningPage("/qor/trader-qixai-pinpai-desc-dialog");
      // Leaving here keeps the brand null, so a build that still happens while the sheet closes
      // gives no content.
      return;
    }
    this.model.qixiaPinpaiItemEntity = brand;
  }

  override reducer(action: Action<any>): unknown {
    // `pop` runs first, as the argument of `reduced`. It gets no value, so closing hands no result
    // to the opener.
    if (action.name === TraderQixiaPinpaiDescDialogPageAction.tapCloseName) return reduced(KRouter.instance.pop());
    return super.reducer(action);
  }
}

/** The sheet's controller as the page makes it. */
export class TraderQixiaPinpaiDescDialogPageCtr extends TraderQixiaPinpaiDescDialogPageCtrBase {}

/** The sheet's view; it keeps no state of its own. */
export class TraderQixiaPinpaiDescDialogPageView extends KStatelessWidget<TraderQixiaPinpaiDescDialogPageModelBase> {
  buildContent(): ReactNode {
    const brand = this.model.qixiaPinpaiItemEntity;
    // Covers the unreadable brand; below this line the three texts can be read without further
    // null checks.
    if (!brand) return null;
    const l = L.of();
    // Shared by the close image and the area above the sheet; `void` drops what `dispatch`
    // returns.
    const close = (): void => void this.dispatch(TraderQixiaPinpaiDescDialogPageAction.tapClose());
    // Each entry is key, label, value, shown in this order. The key doubles as the React key and
    // as `data-kind`, so it must stay unique. An empty value still gets its row.
    const rows: [string, string, string][] = [
      ["name", l.c31098, brand.brandName],
      ["type", l.c31099, brand.brandTypeText],
      ["date", l.c5262, brand.effectiveDate],
    ];
    // The column fills the screen and the tap area takes what the white panel leaves. The panel
    // stops at 0.8 of the height: on a screen 800 high it is at most 640, so at least 160 stays
    // tappable. Only the rows scroll, under a fixed header, whose empty box of `px(48)` balances
    // the close image's width and keeps the title centred.
    return (
      <div data-testid="qixia-pinpai-dialog" style={{ position: "relative", height: Adapter.screenH, display: "flex", flexDirection: "column", background: "transparent" }}>
        <div data-testid="qixia-pinpai-outside" onClick={close} style={{ flex: "1 1 auto" }} />
        <div style={{ background: "#fff", borderRadius: `${px(12)}px ${px(12)}px 0 0`, maxHeight: Adapter.screenH * 0.8, display: "flex", flexDirection: "column" }}>
          <div style={{ display: "flex", justifyContent: "center", paddingTop: px(8) }}>
            <div style={{ width: px(36), height: px(4), borderRadius: px(2), background: cssColor(0xffd0d3d9) }} />
          </div>
          <div style={{ display: "flex", alignItems: "center", height: px(56) }}>
            <div data-testid="qixia-pinpai-close" role="button" aria-label="close" onClick={close} style={{ width: px(48), display: "flex", justifyContent: "center", cursor: "pointer" }}>
              <KImage asset="packages/biz_qor/assets/home/trader/compare/close_icon.webp" size={px(28)} color={0xff999999} fit="contain" />
            </div>
            <KText data={l.c30735} fontSize={fs(17)} fontWeight={700} color={traderTextDark} maxLines={1} style={{ flex: "1 1 auto", textAlign: "center" }} />
            <div style={{ width: px(48), flexShrink: 0 }} />
          </div>
          <div style={{ height: px(20), flexShrink: 0 }} />
          <div style={{ overflowY: "auto", padding: `0 ${px(16)}px`, paddingBottom: px(40), display: "flex", flexDirection: "column", gap: px(20) }}>
            {rows.map(([key, label, value]) => (
              <div key={key} data-role="qixia-pinpai-row" data-kind={key} style={{ display: "flex", alignItems: "flex-start" }}>
                <KText data={label} fontSize={fs(14)} color={traderTextGrey} style={{ maxWidth: px(140), flexShrink: 0 }} />
                <KText data={value} fontSize={fs(14)} fontWeight={700} color={traderTextDark} textAlign="end" style={{ flex: "1 1 auto", minWidth: 0, wordBreak: "break-word" }} />
              </div>
            ))}
          </div>
        </div>
      </div>
    );
  }
}
