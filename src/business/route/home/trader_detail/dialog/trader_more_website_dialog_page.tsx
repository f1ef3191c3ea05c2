// "/qor/trader-more-website-dialog": the sheet with every web address of a broker. A row shows
// its address up to the query; tapping it closes the sheet with the whole address, and its copy
// icon copies the whole address. Rows of sites not confirmed as the broker's do nothing.
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { copyText } from "@framework/platform/clipboard";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { Hud } from "@framework/widget/hud";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { dlog } from "../../../../module/logger";
import { parseTraderMoreWebsiteDialogPageCom } from "../../../../module/route_helpers.g";
import { TraderInfoAllsite } from "../entity/trader_info";
import { websiteText } from "../widgets/trader_header_widget";
import { traderTextDark } from "../widgets/trader_default_expanded_widget";
import { thinBorderCss } from "@framework/widget/box";

const dir = "packages/biz_qor/assets/home/trader/";

/** The component of "/qor/trader-more-website-dialog" (`json`: the list of the broker's sites). */
export class TraderMoreWebsiteDialogPageCom extends Component<TraderMoreWebsiteDialogPageModelBase, TraderMoreWebsiteDialogPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TraderMoreWebsiteDialogPageModel(),
      (model, dispatch) => createElement(TraderMoreWebsiteDialogPageView, { model, dispatch }),
      () => new TraderMoreWebsiteDialogPageCtr(),
      param,
    );
  }
}

/** The sheet's model: the sites, filled once. */
export class TraderMoreWebsiteDialogPageModelBase extends KModel {
  siteList: readonly TraderInfoAllsite[] = [];
}

/** The sheet's model as the page makes it. */
export class TraderMoreWebsiteDialogPageModel extends TraderMoreWebsiteDialogPageModelBase {}

/** Whether a site's row reacts: a confirmed site with an address. */
export function siteOpens(site: TraderInfoAllsite): boolean {
  return site.isLegal && site.url !== "";
}

/** The sites of the route's `json`; a text that is not a JSON list gives none. */
export function decodeSites(json: string): TraderInfoAllsite[] {
  try {
    const list: unknown = JSON.parse(json);
    return Array.isArray(list) ? list.map((e) => TraderInfoAllsite.from(e)) : [];
  } catch {
    return [];
  }
}

/** The sheet's actions. */
export class TraderMoreWebsiteDialogPageAction {
  static readonly tapSiteName = "TraderMoreWebsiteDialogPageAction.tapSite";
  static readonly tapCopyName = "TraderMoreWebsiteDialogPageAction.tapCopy";
  static readonly tapCloseName = "TraderMoreWebsiteDialogPageAction.tapClose";

  /** A site's address or arrow. */
  static tapSite(site: TraderInfoAllsite): Action<[TraderInfoAllsite]> {
    return new Action(this.tapSiteName, [site]);
  }
  /** A site's copy icon. */
  static tapCopy(site: TraderInfoAllsite): Action<[TraderInfoAllsite]> {
    return new Action(this.tapCopyName, [site]);
  }
  /** The close image or the area above the sheet. */
  static tapClose(): Action {
    return new Action(this.tapCloseName);
  }
}

/** The sheet's controller. */
export class TraderMoreWebsiteDialogPageCtrBase extends KController<TraderMoreWebsiteDialogPageModelBase> {
  override load(): void {
    // The sites come whole with the route: nothing loads, so the page state is left as it is.
    this.model.siteList = decodeSites(parseTraderMoreWebsiteDialogPageCom(this.param).json);
  }

  /** Closes with the whole address of a site that opens. */
  tapSite(site: TraderInfoAllsite): void {
    if (siteOpens(site)) KRouter.instance.pop(site.url);
  }

  /** Copies the whole address of a site that opens; the sheet stays. */
  async tapCopy(site: TraderInfoAllsite): Promise<void> {
    if (!siteOpens(site)) return;
    try {
      if (await copyText(site.url)) Hud.global.showText(KestLocalizations.current?.c6472 ?? "Copied");
    } catch (e) {
      dlog(`copy: ${String(e)}`);
    }
  }

  override reducer(action: Action<any>): unknown {
    const p = (action.payload ?? []) as unknown[];
    if (action.name === TraderMoreWebsiteDialogPageAction.tapSiteName) return reduced(this.tapSite(p[0] as TraderInfoAllsite));
    if (action.name === TraderMoreWebsiteDialogPageAction.tapCopyName) return this.tapCopy(p[0] as TraderInfoAllsite);
    if (action.name === TraderMoreWebsiteDialogPageAction.tapCloseName) return reduced(KRouter.instance.pop(""));
    return super.reducer(action);
  }
}

/** The sheet's controller as the page makes it. */
export class TraderMoreWebsiteDialogPageCtr extends TraderMoreWebsiteDialogPageCtrBase {}

/** The sheet's view. */
export class TraderMoreWebsiteDialogPageView extends KStatefulWidget<TraderMoreWebsiteDialogPageModelBase> {
  createState() {
    return new _TraderMoreWebsiteDialogPageViewState();
  }
}

class _TraderMoreWebsiteDialogPageViewState extends KState<TraderMoreWebsiteDialogPageModelBase> {
  buildContent(): ReactNode {
    return this.model.siteList.length > 0 ? this._sheet() : null;
  }

  private _sheet(): ReactNode {
    const l = L.of();
    const close = (): void => void this.dispatch(TraderMoreWebsiteDialogPageAction.tapClose());
    return (
      // The sheet's box is the white sheet alone: a drag down measures its share of that height,
      // not of the screen. The area above lies outside the box, over the rest of the screen.
      <div data-testid="trader-more-website-dialog" style={{ position: "relative", display: "flex", flexDirection: "column", background: "transparent" }}>
        <div data-testid="trader-more-website-outside" onClick={close} style={{ position: "absolute", insetInline: 0, bottom: "100%", height: Adapter.screenH }} />
        <div style={{ position: "relative", background: "#fff", borderRadius: `${px(14)}px ${px(14)}px 0 0`, boxShadow: "0 -2px 12px rgba(0,0,0,0.08)", overflow: "hidden" }}>
          <KImage asset={`${dir}website_dialog_header_bg.png`} fit="fill" style={{ position: "absolute", top: 0, left: 0, right: 0, width: "100%", height: px(131) }} />
          <div style={{ position: "relative" }}>
            <div style={{ display: "flex", justifyContent: "center", paddingTop: px(8) }}>
              <div style={{ width: px(36), height: px(4), borderRadius: px(2), background: cssColor(0xffd0d3d9) }} />
            </div>
            <div style={{ display: "flex", alignItems: "center", padding: `${px(12)}px ${px(16)}px` }}>
              <KText data={l.c5327} fontSize={fs(17)} fontWeight={700} color={traderTextDark} maxLines={1} style={{ flex: "1 1 auto" }} />
              <div data-testid="trader-more-website-close" role="button" aria-label="close" onClick={close} style={{ display: "flex", cursor: "pointer" }}>
                <KImage asset={`${dir}dialog_close_icon.webp`} size={px(24)} fit="contain" />
              </div>
            </div>
            <div style={{ maxHeight: Adapter.screenH / 2, overflowY: "auto", padding: `0 ${px(16)}px`, paddingBottom: `calc(${px(16)}px + env(safe-area-inset-bottom, 0px))` }}>
              {this.model.siteList.map((site, i) => (
                <SiteRow key={i} site={site} onOpen={() => void this.dispatch(TraderMoreWebsiteDialogPageAction.tapSite(site))} onCopy={() => void this.dispatch(TraderMoreWebsiteDialogPageAction.tapCopy(site))} />
              ))}
            </div>
          </div>
        </div>
      </div>
    );
  }
}

function SiteRow({ site, onOpen, onCopy }: { site: TraderInfoAllsite; onOpen: () => void; onCopy: () => void }): ReactNode {
  return (
    <div data-testid="trader-more-website-row" data-legal={site.isLegal ? "true" : "false"} style={thinBorderCss({ display: "flex", alignItems: "center", gap: px(10), minHeight: px(48), borderBottom: `0.5px solid ${cssColor(0xffeeeeee)}` })}>
      {/* Only the address and its arrow open the site: the row's blank space before the copy image does nothing. */}
      <div role="button" onClick={onOpen} style={{ flex: "0 1 auto", minWidth: 0, display: "flex", alignItems: "center", gap: px(4), cursor: "pointer" }}>
        {/* An address reads left to right in every language. */}
        <KText data={websiteText(site.url)} fontSize={fs(14)} color={0xff2e6be6} maxLines={1} overflow="ellipsis" style={{ minWidth: 0, direction: "ltr", unicodeBidi: "isolate", display: "block", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }} />
        <KImage asset={`${dir}website_arrow_right.webp`} size={px(14)} fit="contain" matchTextDirection style={{ flexShrink: 0 }} />
      </div>
      <div data-testid="trader-more-website-copy" role="button" aria-label="copy" onClick={onCopy} style={{ display: "flex", flexShrink: 0, marginInlineStart: "auto", padding: px(4), cursor: "pointer" }}>
        <KImage asset={`${dir}website_copy_icon.webp`} size={px(18)} fit="contain" />
      </div>
    </div>
  );
}
