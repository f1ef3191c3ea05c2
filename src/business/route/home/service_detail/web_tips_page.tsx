// "/qor/webtips": the risk tip shown before a web site opens, as a bottom sheet: the tip's title
// and its text (back-end HTML, sanitised), and one button. The button closes the sheet with true,
// the close image with false; the opener opens the site only on true.
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { SafeHtml } from "@framework/widget/safe_html";
import { parseWebTipsPageCom } from "../../../module/route_helpers.g";
import { TessaroUtil } from "../../../util/tessaro_util";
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
  tip: TraderWebsiteTipEntity = TraderWebsiteTipEntity.from({});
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

/** The sheet's actions. */
export class WebTipsPageAction {
  static readonly tapConfirmName = "WebTipsPageAction.tapConfirm";
  static readonly tapCloseName = "WebTipsPageAction.tapClose";

  /** The button: go on to the site. */
  static tapConfirm(): Action {
    return new Action(this.tapConfirmName);
  }
  /** The close image: not now. */
  static tapClose(): Action {
    return new Action(this.tapCloseName);
  }
}

/** The sheet's controller. */
export class WebTipsPageCtrBase extends KController<WebTipsPageModelBase> {
  override load(): void {
    const tip = decodeTip(parseWebTipsPageCom(this.param).json);
    this.setSuccess(() => (this.model.tip = tip));
  }

  override reducer(action: Action<any>): unknown {
    if (action.name === WebTipsPageAction.tapConfirmName) return reduced(KRouter.instance.pop(true));
    if (action.name === WebTipsPageAction.tapCloseName) return reduced(KRouter.instance.pop(false));
    return super.reducer(action);
  }
}

/** The sheet's controller as the page makes it. */
export class WebTipsPageCtr extends WebTipsPageCtrBase {}

/** The sheet's view. */
export class WebTipsPageView extends KStatefulWidget<WebTipsPageModelBase> {
  createState() {
    return new _WebTipsPageViewState();
  }
}

const closeAsset = "packages/biz_qor/assets/home/trader/dialog_close_icon.webp";

class _WebTipsPageViewState extends KState<WebTipsPageModelBase> {
  buildContent(): ReactNode {
    return <Obs builder={() => (this.model.state === "done" ? this._sheet(this.model.tip) : null)} />;
  }

  private _sheet(tip: TraderWebsiteTipEntity): ReactNode {
    return (
      <div
        data-testid="web-tips-sheet"
        style={{ background: "#fff", borderRadius: `${px(14)}px ${px(14)}px 0 0`, padding: `${px(16)}px ${px(20)}px`, paddingBottom: `calc(${px(16)}px + env(safe-area-inset-bottom, 0px))` }}
      >
        <div style={{ display: "flex", alignItems: "center", gap: px(12) }}>
          <KText data={tip.title} fontSize={fs(17)} fontWeight={700} color={TessaroUtil.parseColor(tip.titleColor, { defaultColor: 0xff1f2329 })} maxLines={2} style={{ flex: "1 1 auto", minWidth: 0 }} />
          <div data-testid="web-tips-close" role="button" aria-label="close" onClick={() => void this.dispatch(WebTipsPageAction.tapClose())} style={{ display: "flex", cursor: "pointer" }}>
            <KImage asset={closeAsset} size={px(24)} fit="contain" />
          </div>
        </div>
        <div data-testid="web-tips-content" style={{ marginTop: px(12), fontSize: fs(14), lineHeight: 1.5, color: cssColor(0xff4e5969) }}>
          <SafeHtml html={tip.content} />
        </div>
        <div
          data-testid="web-tips-confirm"
          role="button"
          onClick={() => void this.dispatch(WebTipsPageAction.tapConfirm())}
          style={{
            marginTop: px(20),
            height: px(44),
            borderRadius: px(22),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            background: cssColor(TessaroUtil.parseColor(tip.bottonBackGroundColor, { defaultColor: 0xff1e6fff })),
            cursor: "pointer",
          }}
        >
          <KText data={tip.bottonContent} fontSize={fs(15)} fontWeight={700} color={TessaroUtil.parseColor(tip.bottonColor, { defaultColor: 0xffffffff })} maxLines={1} overflow="ellipsis" />
        </div>
      </div>
    );
  }
}
