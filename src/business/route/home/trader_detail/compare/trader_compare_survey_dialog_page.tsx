// "/qor/trader-compare-survey-dialog": a compared broker's survey cover, large, with the broker's
// name, in a sheet that rises over the comparison. The sheet route's barrier above the panel and
// the close icon close it; a tap on the panel itself does nothing.
import { createElement, type ReactNode } from "react";
import { isRtlLocale } from "@framework/base/intl_locale";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KStatelessWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { parseTraderCompareSurveyDialogPageCom } from "../../../../module/route_helpers.g";

/** The sheet's model: the picture and the name, set once before the view is built. */
export class TraderCompareSurveyDialogPageModelBase extends KModel {
  /** Address of the survey cover. */
  imageUrl = "";
  /** The broker's name under the picture. */
  traderShowName = "";
}

/** The sheet's model as the page makes it. */
export class TraderCompareSurveyDialogPageModel extends TraderCompareSurveyDialogPageModelBase {}

/** The sheet's controller: reads the route once. */
export class TraderCompareSurveyDialogPageCtrBase extends KController<TraderCompareSurveyDialogPageModelBase> {
  override load(): void {
    const p = parseTraderCompareSurveyDialogPageCom(this.param);
    this.model.imageUrl = p.imageUrl ?? "";
    this.model.traderShowName = p.traderShowName ?? "";
  }
}

/** The sheet's controller as the page makes it. */
export class TraderCompareSurveyDialogPageCtr extends TraderCompareSurveyDialogPageCtrBase {}

/** The close icon's side, in design points like the rest of the panel. */
const closeSize = (): number => px(28);
/** The picture's and the name's distance from either side. */
const inset = (): number => px(18);

/** The sheet's view. */
export class TraderCompareSurveyDialogPageView extends KStatelessWidget<TraderCompareSurveyDialogPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    const close = (): void => KRouter.instance.pop();
    return (
      <div style={{ display: "flex", flexDirection: "column", background: "transparent" }}>
        <div data-testid="survey-dialog" style={{ flex: "0 0 auto", maxHeight: "80vh", overflowY: "auto", background: "#fff", borderRadius: `${px(12)}px ${px(12)}px 0 0`, paddingBottom: Adapter.paddingBottomH }}>
          <div style={{ display: "flex", alignItems: "center", gap: px(8), padding: `${px(14)}px ${px(12)}px` }}>
            <div style={{ width: closeSize(), flex: "0 0 auto" }} />
            <KText data={L.of().c23890} fontSize={fs(16)} fontWeight={700} color={0xff1d2129} maxLines={4} overflow="ellipsis" textAlign="center" style={{ flex: "1 1 auto", minWidth: 0 }} />
            <div role="button" aria-label="close" data-testid="survey-dialog-close" onClick={close} style={{ flex: "0 0 auto", display: "flex", cursor: "pointer" }}>
              <KImage asset="packages/biz_qor/assets/home/trader/compare/close_icon.webp" size={closeSize()} fit="contain" color={0xff4e5969} />
            </div>
          </div>
          <div data-testid="survey-dialog-image" style={{ padding: `0 ${inset()}px` }}>
            <KImage url={m.imageUrl} width={Adapter.screenW - inset() * 2} height={px(190)} fit="fill" />
          </div>
          <div data-testid="survey-dialog-name" style={{ padding: `${px(12)}px ${inset()}px ${px(16)}px` }}>
            {/* Its lines stand at the page's start edge, whichever script the name is in. */}
            <KText data={m.traderShowName} fontSize={fs(15)} fontWeight={700} color={0xff1d2129} maxLines={4} overflow="ellipsis" textAlign={isRtlLocale(LocaleSrv.instance.code) ? "right" : "left"} />
          </div>
        </div>
      </div>
    );
  }
}

/** The component of "/qor/trader-compare-survey-dialog" (`imageUrl`, `traderShowName`). */
export class TraderCompareSurveyDialogPageCom extends Component<TraderCompareSurveyDialogPageModelBase, TraderCompareSurveyDialogPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TraderCompareSurveyDialogPageModel(),
      (model, dispatch) => createElement(TraderCompareSurveyDialogPageView, { model, dispatch }),
      () => new TraderCompareSurveyDialogPageCtr(),
      param,
    );
  }
}
