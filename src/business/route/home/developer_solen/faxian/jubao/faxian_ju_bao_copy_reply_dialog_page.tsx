// "/qor/faxian-posts-detail-copy-reply-jubao": what a long press on a comment or reply offers:
// copy its text, answer it (the sheet closes with 1 and the opener opens the reply input) or
// report it. Only its own buttons close it; the system back action leaves it in place.
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { copyText } from "@framework/platform/clipboard";
import { KBottomSheetRoute } from "@framework/router/routes";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { SheetGapTarget, SheetMarginTargets } from "@framework/widget/sheet_blank_targets";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { parseFaXianJuBaoCopyReplyDialogPageCom, uriFaXianJuBaoDialogPageCom } from "../../../../../module/route_helpers.g";
import { FaXianPingLunEntityCommentInfoReply } from "../entity/fa_xian_ping_lun_entity";
import { thinBorderCss } from "@framework/widget/box";

const dir = "packages/biz_qor/assets/faxian/";
/** The sheet's pictures. */
const assets = { copy: `${dir}faxian_copy.svg`, reply: `${dir}faxianhufu2.svg`, report: `${dir}faxian_jubao.svg` } as const;
const sheetPath = "/qor/faxian-posts-detail-copy-reply-jubao";

/** What the sheet closes with when the reader chose to answer. */
export const copyReplyChoiceReply = 1;

/** The component of "/qor/faxian-posts-detail-copy-reply-jubao". */
export class FaXianJuBaoCopyReplyDialogPageCom extends Component<FaXianJuBaoCopyReplyDialogPageModelBase, FaXianJuBaoCopyReplyDialogPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new FaXianJuBaoCopyReplyDialogPageModel(),
      (model, dispatch) => createElement(FaXianJuBaoCopyReplyDialogPageView, { model, dispatch }),
      () => new FaXianJuBaoCopyReplyDialogPageCtr(),
      param,
    );
  }
}

/** The sheet's model: the comment or reply as the route carried it. */
export class FaXianJuBaoCopyReplyDialogPageModelBase extends KModel {
  jsonString: string | undefined = undefined;
  /** Absent when the route named none or an unreadable one. */
  entity: FaXianPingLunEntityCommentInfoReply | null = null;
}

/** The sheet's model as the page makes it. */
export class FaXianJuBaoCopyReplyDialogPageModel extends FaXianJuBaoCopyReplyDialogPageModelBase {}

/** The sheet's controller: it only reads the route. */
export class FaXianJuBaoCopyReplyDialogPageCtrBase extends KController<FaXianJuBaoCopyReplyDialogPageModelBase> {
  override load(): void {
    const m = this.model;
    m.jsonString = parseFaXianJuBaoCopyReplyDialogPageCom(this.param).jsonString;
    m.entity = FaXianPingLunEntityCommentInfoReply.fromJson(m.jsonString);
    this.setSuccess(() => {});
  }
}

/** The sheet's controller as the page makes it. */
export class FaXianJuBaoCopyReplyDialogPageCtr extends FaXianJuBaoCopyReplyDialogPageCtrBase {}

/** The sheet's view. */
export class FaXianJuBaoCopyReplyDialogPageView extends KStatefulWidget<FaXianJuBaoCopyReplyDialogPageModelBase> {
  createState() {
    return new _FaXianJuBaoCopyReplyDialogPageViewState();
  }
}

class _FaXianJuBaoCopyReplyDialogPageViewState extends KState<FaXianJuBaoCopyReplyDialogPageModelBase> {
  override initState(): void {
    super.initState();
    const page = KRouter.instance.current;
    if (page?.name === sheetPath) KRouter.instance.delegate.routeOf(page).holdsBack = true;
  }

  private async copy(): Promise<void> {
    await copyText(this.model.entity?.content ?? "");
    this.model.hud.showText(KestLocalizations.current?.c2222 ?? "");
    KRouter.instance.pop();
  }

  private report(): void {
    const json = this.model.jsonString ?? "";
    KRouter.instance.pop();
    void KRouter.instance.push(uriFaXianJuBaoDialogPageCom({ entityJson: json }), KBottomSheetRoute.builder());
  }

  /** One row of the card; hairlines stand between the rows, none below the last. */
  private row(testId: string, icon: string, label: string, color: number, onTap: () => void, last = false): ReactNode {
    return (
      <div role="button" data-testid={testId} onClick={onTap} style={thinBorderCss({ display: "flex", alignItems: "center", gap: px(12), height: px(54), padding: `0 ${px(20)}px`, borderBottom: last ? undefined : `0.5px solid ${cssColor(0xffe5e6eb)}`, cursor: "pointer" })}>
        <KImage svg={icon} size={px(22)} />
        <KText data={label} fontSize={fs(16)} color={color} />
      </div>
    );
  }

  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          const m = this.model;
          if (m.state === "idle") return <div />;
          if (m.state === "error") return <KText data="Error" />;
          const l = L.of();
          const margin = px(10);
          return (
            <div data-testid="faxian-copy-reply-jubao" style={{ display: "flex", flexDirection: "column", height: "100%", boxSizing: "border-box", justifyContent: "flex-end", paddingBottom: `calc(${px(10)}px + env(safe-area-inset-bottom, 0px))` }}>
              <div data-testid="faxian-copy-reply-outside" onClick={() => KRouter.instance.pop()} style={{ flex: "1 1 auto", margin: `0 ${margin}px` }} />
              <div style={{ position: "relative", padding: `0 ${margin}px`, display: "flex", flexDirection: "column" }}>
                <SheetMarginTargets width={margin} testId="faxian-copy-reply-margin" />
                <div style={{ background: "#fff", borderRadius: px(12), overflow: "hidden" }}>
                  {this.row("faxian-copy-reply-copy", assets.copy, l.c2634, 0xff1d2129, () => void this.copy())}
                  {this.row("faxian-copy-reply-reply", assets.reply, l.c6038, 0xff1d2129, () => KRouter.instance.pop(copyReplyChoiceReply))}
                  {this.row("faxian-copy-reply-report", assets.report, l.c2661, 0xfff53f3f, () => this.report(), true)}
                </div>
                <SheetGapTarget height={margin} testId="faxian-copy-reply-gap" />
                <div role="button" data-testid="faxian-copy-reply-cancel" onClick={() => KRouter.instance.pop()} style={{ height: px(54), borderRadius: px(12), background: "#fff", display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
                  <KText data={l.c2446} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} />
                </div>
              </div>
            </div>
          );
        }}
      />
    );
  }
}
