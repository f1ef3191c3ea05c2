// "/qor/trader-kehu-website-dialog": the sheet of one named web site (a liquidity provider, an
// association of the capital ratio): its picture, name and address, a copy icon and a button that
// closes the sheet with the address for the opener to visit. A masked address is never copied.
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { copyText } from "@framework/platform/clipboard";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { parseTraderKehuWebsiteDialogPageCom } from "../../../../module/route_helpers.g";
import { isMasked } from "../software/software_blocks";
import { traderTextDark } from "../widgets/trader_default_expanded_widget";

/**
 * The route's parameters are parsed by the controller's load into plain model fields, and the
 * view's state reads those fields to draw the sheet. A tap on the copy icon travels as an action
 * through dispatch to the reducer, which calls the controller. Closing and visiting skip that path
 * and pop the router directly. The popped text is the sheet's whole result: empty for a dismissal,
 * the address for a visit, so an empty address makes the two look alike to the opener.
 */
const dir = "packages/biz_qor/assets/home/trader/";

/** The component of "/qor/trader-kehu-website-dialog" (`img`, `title`, `url`). */
export class TraderKehuWebsiteDialogPageCom extends Component<TraderKehuWebsiteDialogPageModelBase, TraderKehuWebsiteDialogPageCtrBase> {
  /**
   * Passes factories instead of instances to the base class. The view is given the model and
   * dispatch but not the controller, which is why its copy icon has to send an action.
   */
  constructor(param?: Params) {
    super(
      () => new TraderKehuWebsiteDialogPageModel(),
      (model, dispatch) => createElement(TraderKehuWebsiteDialogPageView, { model, dispatch }),
      () => new TraderKehuWebsiteDialogPageCtr(),
      param,
    );
  }
}

/** The sheet's model: picture, name and address, filled once. */
export class TraderKehuWebsiteDialogPageModelBase extends KModel {
  /**
   * These fields are not made observable in this class and the view reads them outside any Obs, so
   * they must be filled before the sheet is built; a later assignment here would not redraw it by
   * itself.
   */
  img = "";
  title = "";
  url = "";
}

export class TraderKehuWebsiteDialogPageModel extends TraderKehuWebsiteDialogPageModelBase {}

export class TraderKehuWebsiteDialogPageAction {
  /**
   * The factory below and the reducer share this constant, so a renamed action still matches on
   * both sides.
   */
  static readonly tapCopyBtnName = "TraderKehuWebsiteDialogPageAction.tapCopyBtn";
  /** The copy icon beside the address. */
  static tapCopyBtn(url: string): Action<[string]> {
    // The name is read through `this`, so call the method on the class; passed around as a bare
    // function it would lose the name.
    return new Action(this.tapCopyBtnName, [url]);
  }
}

export class TraderKehuWebsiteDialogPageCtrBase extends KController<TraderKehuWebsiteDialogPageModelBase> {
  /**
   * Runs without waiting for anything: the parameters hold all the sheet shows, so there is no
   * request and no loading state.
   */
  override load(): void {
    const p = parseTraderKehuWebsiteDialogPageCom(this.param);
    this.model.img = p.img;
    this.model.title = p.title;
    this.model.url = p.url;
  }

  /** Copies the address and says so; a masked address is left alone without a word. */
  async tapCopyBtn(url: string): Promise<void> {
    // The check comes before both the clipboard and the message, so a masked address causes
    // neither.
    if (isMasked(url)) return;
    // Awaited so that the message follows a finished copy; a rejection leaves the method before
    // the message is shown.
    await copyText(url);
    // Without loaded localizations the text falls back to the empty string.
    this.hud.showText(KestLocalizations.current?.c2222 ?? "");
  }
}

/**
 * Adds only the routing from action names to methods; the work itself stays in the base
 * controller.
 */
export class TraderKehuWebsiteDialogPageCtr extends TraderKehuWebsiteDialogPageCtrBase {
  override reducer(a: Action<any>): unknown {
    // The payload is the one-element tuple built by the action's factory. `void` drops the copy's
    // promise, so whoever dispatches does not wait for the clipboard.
    if (a.name === TraderKehuWebsiteDialogPageAction.tapCopyBtnName) return reduced(void this.tapCopyBtn((a.payload as [string])[0]));
    return super.reducer(a);
  }
}

export class TraderKehuWebsiteDialogPageView extends KStatefulWidget<TraderKehuWebsiteDialogPageModelBase> {
  createState() {
    return new _TraderKehuWebsiteDialogPageViewState();
  }
}

class _TraderKehuWebsiteDialogPageViewState extends KState<TraderKehuWebsiteDialogPageModelBase> {
  /**
   * The root is as tall as the screen. Its transparent first child takes the height the white
   * panel leaves and closes the sheet on a tap; because the two are siblings, a tap inside the
   * panel does not bubble into that closing area.
   */
  buildContent(): ReactNode {
    const m = this.model;
    const l = L.of();
    // Shared by the area above the panel and the close icon. On the liquidity page the empty text
    // still passes the check for a string, and the launcher then opens nothing for it.
    const close = (): void => KRouter.instance.pop("");
    return (
      <div data-testid="kehu-website-dialog" style={{ position: "relative", height: Adapter.screenH, display: "flex", flexDirection: "column", background: "transparent" }}>
        <div data-testid="kehu-website-outside" onClick={close} style={{ flex: "1 1 auto" }} />
        <div style={{ background: "#fff", borderRadius: `${px(14)}px ${px(14)}px 0 0`, boxShadow: "0 -2px 12px rgba(0,0,0,0.08)", padding: `0 ${px(16)}px`, paddingBottom: `calc(${px(20)}px + env(safe-area-inset-bottom, 0px))` }}>
          <div style={{ display: "flex", justifyContent: "center", paddingTop: px(8) }}>
            <div style={{ width: px(36), height: px(4), borderRadius: px(2), background: cssColor(0xffd0d3d9) }} />
          </div>
          <div style={{ display: "flex", alignItems: "center", padding: `${px(12)}px 0` }}>
            <KText data={l.c7389} fontSize={fs(17)} fontWeight={700} color={traderTextDark} maxLines={1} style={{ flex: "1 1 auto" }} />
            <div data-testid="kehu-website-close" role="button" aria-label="close" onClick={close} style={{ display: "flex", cursor: "pointer" }}>
              <KImage asset={`${dir}dialog_close_icon.webp`} size={px(24)} fit="contain" />
            </div>
          </div>
          <div style={{ display: "flex", alignItems: "center", gap: px(10), padding: `${px(6)}px 0 ${px(14)}px` }}>
            <KImage url={m.img} size={px(32)} fit="cover" borderRadius={px(6)} style={{ flexShrink: 0 }} />
            <KText data={m.title} fontSize={fs(15)} fontWeight={700} color={traderTextDark} style={{ minWidth: 0 }} />
          </div>
          <div style={{ display: "flex", alignItems: "flex-start", gap: px(10), border: `1px solid ${cssColor(0xffe5e5e5)}`, borderRadius: px(8), padding: `${px(12)}px ${px(12)}px` }}>
            {/* An address reads left to right in every language. */}
            <span data-testid="kehu-website-url" style={{ flex: "1 1 auto", minWidth: 0, overflowWrap: "anywhere", direction: "ltr", unicodeBidi: "isolate", fontSize: fs(14), color: cssColor(0xff2e6be6) }}>
              {m.url}
            </span>
            <div data-testid="kehu-website-copy" role="button" aria-label="copy" onClick={() => void this.dispatch(TraderKehuWebsiteDialogPageAction.tapCopyBtn(m.url))} style={{ display: "flex", flexShrink: 0, cursor: "pointer" }}>
              <KImage asset={`${dir}website_copy_icon.webp`} size={px(18)} fit="contain" />
            </div>
          </div>
          <div
            data-testid="kehu-website-visit"
            role="button"
            onClick={() => KRouter.instance.pop(m.url)}
            style={{ marginTop: px(20), height: px(44), borderRadius: px(8), background: cssColor(0xff2e6be6), color: "#fff", fontSize: fs(15), fontWeight: 600, display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}
          >
            {l.c38044}
          </div>
        </div>
      </div>
    );
  }
}
