// "/qor/discover-publish-dialog-page": the first step of writing a community post. The member
// chooses between a business post and an ordinary update; a business post needs the back end's
// leave, and a member without it is offered the identity switch over the still-open sheet.
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KBottomSheetRoute } from "@framework/router/routes";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { SheetGapTarget, SheetMarginTargets } from "@framework/widget/sheet_blank_targets";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { DiscoverApi } from "../../../api/discover_api";
import { eventBus } from "../../../module/event_bus";
import { BusOnRefreshPublishDialogPage } from "../../../module/events";
import { uriDiscoverPublishDynamicBusinessPageCom, uriDiscoverPublishSwitchRoleDialogPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { TessaroUtil } from "../../../util/tessaro_util";
import { qorUserData } from "../../utils/qor_lock";

const dir = "packages/biz_qor/assets/discover/";

/** Whether the business row comes first: for enterprise members (status 1 or 2) and opinion leaders (4). */
export function businessRowFirst(userStatus: number | undefined): boolean {
  return userStatus === 1 || userStatus === 2 || userStatus === 4;
}

/** The component of "/qor/discover-publish-dialog-page". */
export class DisCoverPublishDialogPageCom extends Component<DisCoverPublishDialogPageModel, DisCoverPublishDialogPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new DisCoverPublishDialogPageModel(),
      (model, dispatch) => createElement(DisCoverPublishDialogPageView, { model, dispatch }),
      () => new DisCoverPublishDialogPageCtr(),
      param,
    );
  }
}

/** The sheet's model: the base state and HUD only. */
export class DisCoverPublishDialogPageModel extends KModel {}

/** The sheet's controller: the sheet has no actions, its two rows act themselves. */
export class DisCoverPublishDialogPageCtrBase extends KController<DisCoverPublishDialogPageModel> {
  override load(): void {
    this.setSuccess(() => {});
  }
}

/** The sheet's controller as the page makes it. */
export class DisCoverPublishDialogPageCtr extends DisCoverPublishDialogPageCtrBase {}

/** The sheet's view. */
export class DisCoverPublishDialogPageView extends KStatefulWidget<DisCoverPublishDialogPageModel> {
  createState() {
    return new _DisCoverPublishDialogPageViewState();
  }
}

class _DisCoverPublishDialogPageViewState extends KState<DisCoverPublishDialogPageModel> {
  /** Bumped by each refresh event, so the row order is worked out again. */
  private revision = 0;

  override initState(): void {
    super.initState();
    // The identity switch refreshes the member record and then fires this: the order follows it.
    const sub = eventBus.on(BusOnRefreshPublishDialogPage).subscribe(() => this.setState(() => (this.revision += 1)));
    this.autoDispose(() => sub.unsubscribe());
  }

  private close(): void {
    KRouter.instance.pop();
  }

  /** A business post: the form when the back end allows it, else the identity switch over the sheet. */
  private async tapBusiness(): Promise<void> {
    if (TessaroUtil.isDoubleClick()) return;
    TraceSrv.trace("af_Business_Post_Choose", { af_type: "商业" });
    let allowed: boolean;
    try {
      allowed = (await DiscoverApi.kestcommunityiscanpublishbusiness().resume()).data;
    } catch (e) {
      dlog(`business right not known: ${String(e)}`);
      if (this.mounted) this.model.hud.showText(KestLocalizations.current?.c10092 ?? "");
      return;
    }
    if (!this.mounted) return;
    if (allowed) {
      KRouter.instance.pop();
      void KRouter.instance.push(uriDiscoverPublishDynamicBusinessPageCom({ publishType: 1 }));
      return;
    }
    void KRouter.instance.push(uriDiscoverPublishSwitchRoleDialogPageCom(), KBottomSheetRoute.builder());
  }

  /** An ordinary update: straight to the form. */
  private tapUpdate(): void {
    TraceSrv.trace("af_Business_Post_Choose", { af_type: "动态" });
    KRouter.instance.pop();
    void KRouter.instance.push(uriDiscoverPublishDynamicBusinessPageCom({ publishType: 2 }));
  }

  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          const m = this.model;
          if (m.state === "idle") return <div />;
          if (m.state === "error") return <KText data="Error" />;
          const l = L.of();
          const business = (
            <ChoiceRow key="business" testId="publish-choice-business" icon={`${dir}publish_service_left_icon.svg`} title={l.c40358} description={l.c40361} onTap={() => void this.tapBusiness()} />
          );
          const update = <ChoiceRow key="update" testId="publish-choice-update" icon={`${dir}publish_dynamic_left_icon.svg`} title={l.c30678} description={l.c40362} onTap={() => this.tapUpdate()} />;
          const [first, second] = businessRowFirst(qorUserData().user?.userStatus) ? [business, update] : [update, business];
          // The blank places around the rows take a finger's tap themselves, which then closes the
          // sheet as any tap on the panel does: the browser would move it onto the nearest row.
          return (
            <div
              data-testid="publish-dialog"
              data-revision={this.revision}
              onClick={() => this.close()}
              style={{ position: "relative", height: "100dvh", boxSizing: "border-box", display: "flex", flexDirection: "column", justifyContent: "flex-end", background: "rgba(255,255,255,0.82)", backdropFilter: "blur(12px)", WebkitBackdropFilter: "blur(12px)", padding: `0 ${px(20)}px calc(${px(28)}px + env(safe-area-inset-bottom, 0px))` }}
            >
              <SheetMarginTargets width={px(20)} testId="publish-dialog-blank" />
              <div style={{ display: "flex", justifyContent: "flex-end" }}>
                <KImage svg={`${dir}publish_service_header.svg`} width={px(120)} height={px(96)} />
              </div>
              <KText data={l.c40359} fontSize={fs(24)} fontWeight={700} color={0xff1d2129} />
              <KText data={l.c48326} fontSize={fs(14)} color={0xff86909c} style={{ marginTop: px(6) }} />
              <SheetGapTarget height={px(20)} testId="publish-dialog-blank" />
              {first}
              <SheetGapTarget height={px(12)} testId="publish-dialog-blank" />
              {second}
              <SheetGapTarget height={px(28)} testId="publish-dialog-blank" />
              <div style={{ display: "flex", justifyContent: "center" }}>
                <div role="button" aria-label="close" data-testid="publish-dialog-close"
                  onClick={(e) => {
                    // The panel closes the sheet on its own taps too: one close is one pop.
                    e.stopPropagation();
                    this.close();
                  }} style={{ display: "flex", cursor: "pointer" }}>
                  <KImage svg={`${dir}publish_close_new.svg`} size={px(40)} />
                </div>
              </div>
            </div>
          );
        }}
      />
    );
  }
}

/** One choice: a card that takes the tap as a whole. */
function ChoiceRow({ testId, icon, title, description, onTap }: { testId: string; icon: string; title: string; description: string; onTap: () => void }): ReactNode {
  return (
    <div
      role="button"
      data-testid={testId}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{ display: "flex", alignItems: "center", gap: px(12), padding: px(16), borderRadius: px(12), background: "#fff", boxShadow: "0 4px 16px rgba(29,33,41,0.08)", cursor: "pointer" }}
    >
      <KImage svg={icon} size={px(48)} />
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(4) }}>
        <KText data={title} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} />
        <KText data={description} fontSize={fs(12)} color={0xff86909c} />
      </div>
      <KImage svg={`${dir}arrow.svg`} size={px(16)} matchTextDirection />
    </div>
  );
}
