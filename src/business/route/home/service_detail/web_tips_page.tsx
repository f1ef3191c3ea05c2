// "/qor/webtips": the risk tip shown before a web site opens, as a bottom sheet: the tip's title,
// its points (an icon and a text each) and one button, which goes on to the site: it always reads
// the app's own acknowledgement text in the reader's language, whatever the tip says. The button
// closes the sheet with true, the close image with false, a tap above it, a drag down or back with
// nothing; the opener opens the site only on true.
import { makeObservable, observableRef } from "mobx";
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { parseWebTipsPageCom } from "../../../module/route_helpers.g";
import { L } from "@l10n/generated_l";
import { TraderWebsiteTipEntity } from "../trader_detail/entity/trader_website_tip_entity";

/** The component of "/qor/webtips" (`json`: the tip record). */
export class WebTipsPageCom extends Component<WebTipsPageModelBase, WebTipsPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new WebTipsPageModel(),
      (model, dispatch) => createElement(WebTipsPageView, { model, dispatch }),
      () => new WebTipsPageCtr(),
      param,
    );
  }
}

/** The sheet's model: the tip, read once. */
export class WebTipsPageModelBase extends KModel {
  /** The tip of the route, set once by the load. */
  data: TraderWebsiteTipEntity | null = null;

  constructor() {
    super();
    makeObservable(this, { data: observableRef }, { name: "WebTipsPage" });
  }
}

/** The sheet's model as the page makes it. */
export class WebTipsPageModel extends WebTipsPageModelBase {}

/** The tip of the route's `json`; a text that does not read gives an empty tip. */
export function decodeTip(json: string | undefined): TraderWebsiteTipEntity {
  try {
    return TraderWebsiteTipEntity.from(JSON.parse(json ?? "{}"));
  } catch {
    return TraderWebsiteTipEntity.from({});
  }
}

/** The sheet's controller. */
export class WebTipsPageCtrBase extends KController<WebTipsPageModelBase> {
  override load(): void {
    const tip = decodeTip(parseWebTipsPageCom(this.param).json);
    this.setSuccess(() => (this.model.data = tip));
  }
}

/** The sheet's controller as the page makes it. */
export class WebTipsPageCtr extends WebTipsPageCtrBase {}

/** The sheet's view: its two taps close it with their answer themselves, the page has no actions. */
export class WebTipsPageView extends KStatefulWidget<WebTipsPageModelBase> {
  createState() {
    return new _WebTipsPageViewState();
  }
}

const closeAsset = "packages/biz_qor/assets/home/trader/dialog_close_icon.webp";
const backgroundAsset = "packages/biz_qor/assets/home/trader/website_tip_bg.webp";
/** The app's accent colour, the confirm button's fill. */
export const webTipsAccent = 0xfffadc19;

class _WebTipsPageViewState extends KState<WebTipsPageModelBase> {
  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          const m = this.model;
          if (m.state === "error") return <KText data="Error" />;
          if (m.state !== "done" || m.data === null) return <div />;
          return this._sheet(m.data);
        }}
      />
    );
  }

  private _sheet(tip: TraderWebsiteTipEntity): ReactNode {
    return (
      <div
        data-testid="web-tips-sheet"
        style={{ position: "relative", overflow: "hidden", maxHeight: "85vh", display: "flex", flexDirection: "column", background: "#fff", borderRadius: `${px(14)}px ${px(14)}px 0 0` }}
      >
        <KImage asset={backgroundAsset} fit="cover" style={{ position: "absolute", insetInline: 0, top: 0, width: "100%", height: px(120), pointerEvents: "none" }} />
        <div style={{ position: "relative", display: "flex", justifyContent: "center", paddingTop: px(8) }}>
          <div data-testid="web-tips-handle" style={{ width: px(36), height: px(4), borderRadius: px(2), background: cssColor(0xffc9cdd4) }} />
        </div>
        <div style={{ position: "relative", display: "flex", alignItems: "flex-start", gap: px(12), padding: `${px(16)}px ${px(20)}px 0` }}>
          <KText data={tip.title} fontSize={fs(20)} fontWeight={600} color={0xff1d2129} style={{ flex: "1 1 auto", minWidth: 0 }} />
          <div data-testid="web-tips-close" role="button" aria-label="close" onClick={() => KRouter.instance.pop(false)} style={{ display: "flex", cursor: "pointer", flexShrink: 0 }}>
            <KImage asset={closeAsset} size={px(24)} fit="contain" />
          </div>
        </div>
        <div data-testid="web-tips-content" style={{ position: "relative", flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: `${px(16)}px ${px(20)}px 0`, display: "flex", flexDirection: "column", gap: px(14) }}>
          {tip.details.map((d, i) => (
            <div key={i} data-testid="web-tips-point" style={{ display: "flex", alignItems: "flex-start", gap: px(10) }}>
              <KImage url={d.ico} width={px(20)} fit="fitWidth" placeHolderBuilder={() => <span style={{ display: "block", width: px(20), height: px(20) }} />} style={{ flexShrink: 0, width: px(20) }} />
              <KText data={d.content} fontSize={fs(14)} color={0xff4e5969} height={1.5} style={{ flex: "1 1 auto", minWidth: 0, overflowWrap: "anywhere" }} />
            </div>
          ))}
        </div>
        <div style={{ position: "relative", padding: `${px(20)}px ${px(20)}px`, paddingBottom: `calc(${px(16)}px + env(safe-area-inset-bottom, 0px))` }}>
          <div
            data-testid="web-tips-confirm"
            role="button"
            onClick={() => KRouter.instance.pop(true)}
            style={{ height: px(44), borderRadius: px(22), display: "flex", alignItems: "center", justifyContent: "center", background: cssColor(webTipsAccent), cursor: "pointer" }}
          >
            <KText data={L.of().c2841} fontSize={fs(15)} fontWeight={700} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
          </div>
        </div>
      </div>
    );
  }
}
