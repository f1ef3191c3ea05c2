// "/qor/discover-publish-switch-role-dialog-page": tells a member who may not post business
// content that only enterprise users and opinion leaders may, and offers the identity switch in
// the enterprise-application web page. The member's message bar is fetched while the card shows,
// so the web page opens with it.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { logged } from "@framework/service/user_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { SheetGapTarget, SheetMarginTargets } from "@framework/widget/sheet_blank_targets";
import { L } from "@l10n/generated_l";
import { ServiceApi } from "../../../api/service_api";
import { dlog } from "../../../util/logger";
import { TessaroUtil } from "../../../util/tessaro_util";
import type { ServiceShenqingDataEntityData } from "../../home/service_detail/entity/service_shenqing_data_entity";

/** The enterprise web page's kind for an identity switch asked from publishing. */
export const switchRoleWebType = 8;

/** The component of "/qor/discover-publish-switch-role-dialog-page". */
export class DiscoverPublishSwitchRoleDialogPageCom extends Component<DiscoverPublishSwitchRoleDialogPageModel, DiscoverPublishSwitchRoleDialogPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new DiscoverPublishSwitchRoleDialogPageModel(),
      (model, dispatch) => createElement(DiscoverPublishSwitchRoleDialogPageView, { model, dispatch }),
      () => new DiscoverPublishSwitchRoleDialogPageCtr(),
      param,
    );
  }
}

/** The dialog's model: the member's message bar as the back end last returned it. */
export class DiscoverPublishSwitchRoleDialogPageModel extends KModel {
  tongzhiData: ServiceShenqingDataEntityData | null = null;

  constructor() {
    super();
    makeObservable(this, { tongzhiData: observableRef }, { name: "DiscoverPublishSwitchRoleDialogPage" });
  }
}

/** The dialog's actions. */
export class DiscoverPublishSwitchRoleDialogPageAction {
  static readonly userHomeMessageBarName = "DiscoverPublishSwitchRoleDialogPageAction.userHomeMessageBar";
  static readonly switchRoleName = "DiscoverPublishSwitchRoleDialogPageAction.switchRole";

  /** Fetches the message bar. */
  static userHomeMessageBar(): Action<[]> {
    return new Action(this.userHomeMessageBarName, []);
  }

  /** Closes the dialog and opens the enterprise web page. */
  static switchRole(): Action<[]> {
    return new Action(this.switchRoleName, []);
  }
}

/** The dialog's controller. */
export class DiscoverPublishSwitchRoleDialogPageCtrBase extends KController<DiscoverPublishSwitchRoleDialogPageModel> {
  override load(): void {
    this.setSuccess(() => {});
    void this.userHomeMessageBar();
  }

  /** The member's message bar; a failure keeps what was there and shows nothing. */
  async userHomeMessageBar(): Promise<void> {
    if (!logged()) {
      runInAction(() => (this.model.tongzhiData = null));
      return;
    }
    try {
      const answer = await ServiceApi.getUserhomemessagebar().resume();
      if (answer.success) runInAction(() => (this.model.tongzhiData = answer.data ?? null));
    } catch (e) {
      dlog(`message bar: ${String(e)}`);
    }
  }

  /** Closes the dialog (the entry sheet stays) and opens the identity switch with the message bar. */
  async switchRole(): Promise<void> {
    KRouter.instance.pop();
    if (this.model.tongzhiData === null) await this.userHomeMessageBar();
    const bar = this.model.tongzhiData;
    await TessaroUtil.jumpWebQiYe(JSON.stringify(bar ? bar.toMap() : null), { type: switchRoleWebType });
  }

  override reducer(action: Action<any>): unknown {
    if (action.name === DiscoverPublishSwitchRoleDialogPageAction.userHomeMessageBarName) return this.userHomeMessageBar();
    if (action.name === DiscoverPublishSwitchRoleDialogPageAction.switchRoleName) return this.switchRole();
    return super.reducer(action);
  }
}

/** The dialog's controller as the page makes it. */
export class DiscoverPublishSwitchRoleDialogPageCtr extends DiscoverPublishSwitchRoleDialogPageCtrBase {}

/** The dialog's view. */
export class DiscoverPublishSwitchRoleDialogPageView extends KStatefulWidget<DiscoverPublishSwitchRoleDialogPageModel> {
  createState() {
    return new _DiscoverPublishSwitchRoleDialogPageViewState();
  }
}

class _DiscoverPublishSwitchRoleDialogPageViewState extends KState<DiscoverPublishSwitchRoleDialogPageModel> {
  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          const m = this.model;
          if (m.state === "idle") return <div />;
          if (m.state === "error") return <KText data="Error" />;
          const l = L.of();
          return (
            <div data-testid="publish-switch-role" onClick={() => KRouter.instance.pop()} style={{ height: "100dvh", display: "flex", alignItems: "center", justifyContent: "center", padding: `0 ${px(36)}px` }}>
              <div data-testid="publish-switch-role-card" onClick={(e) => e.stopPropagation()} style={{ position: "relative", width: "100%", background: "#fff", borderRadius: px(16), padding: `${px(24)}px ${px(20)}px 0`, display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}>
                {/* A finger on the card beside, between or below its buttons presses neither: the card takes no tap. */}
                <SheetMarginTargets width={px(20)} testId="publish-switch-role-blank" />
                <KImage svg="packages/biz_qor/assets/discover/discover_publish_switch_tip.svg" width={px(96)} height={px(80)} />
                <KText data={l.c2816} fontSize={fs(18)} fontWeight={700} color={0xff1d2129} style={{ marginTop: px(12) }} />
                <div style={{ marginTop: px(8), fontSize: fs(14), lineHeight: 1.5, color: cssColor(0xff4e5969), whiteSpace: "pre-line" }}>{`${l.c40367}\n${l.c40368}`}</div>
                <SheetGapTarget height={px(20)} testId="publish-switch-role-blank" />
                <div role="button" data-testid="publish-switch-role-change" onClick={() => void this.dispatch(DiscoverPublishSwitchRoleDialogPageAction.switchRole())} style={{ alignSelf: "stretch", height: px(44), borderRadius: px(22), background: "#FADC19", display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
                  <KText data={l.c2362} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} />
                </div>
                <SheetGapTarget height={px(12)} testId="publish-switch-role-blank" />
                <div role="button" data-testid="publish-switch-role-later" onClick={() => KRouter.instance.pop()} style={{ alignSelf: "stretch", height: px(44), boxSizing: "border-box", borderRadius: px(22), border: `1px solid ${cssColor(0xffc9cdd4)}`, display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
                  <KText data={l.c40366} fontSize={fs(16)} color={0xff4e5969} />
                </div>
                <SheetGapTarget height={px(20)} testId="publish-switch-role-blank" />
              </div>
            </div>
          );
        }}
      />
    );
  }
}
