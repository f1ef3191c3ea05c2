// "/qor/vpsupdatapage": a new login password for the host. Next lets the back end judge the typed
// text and, once it passes, asks for the change; a refusal of the check shows the back end's reason.
// An accepted change returns to the root page with the submission notice. The typed text reaches
// no log or record.
import { makeObservable, observable, runInAction } from "mobx";
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KButton } from "@framework/widget/button";
import { Hud } from "@framework/widget/hud";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { MyApi } from "../../../api/my_api";
import { parseVpsUpDataPassWordPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { BorderType, PublicTextFieldBorder } from "./public_text_field_border";
import { announceHostChange, OneInFlight } from "./vps_host_operation";
import { passwordMinLength } from "./vps_pass_word_page";

const names = { nextTap: "VpsUpDataPassWordPageAction.nextTap" } as const;

/** The page's action. */
export class VpsUpDataPassWordPageAction {
  private constructor() {}
  /** Next: the check, then the change. */
  static nextTap(): Action<[]> {
    return new Action<[]>(names.nextTap, []);
  }
}

/** The component of "/qor/vpsupdatapage" (`UHostId`). */
export class VpsUpDataPassWordPageCom extends Component<VpsUpDataPassWordPageModelBase, VpsUpDataPassWordPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new VpsUpDataPassWordPageModel(),
      (model, dispatch) => createElement(VpsUpDataPassWordPageView, { model, dispatch }),
      () => new VpsUpDataPassWordPageCtr(),
      param,
    );
  }
}

/** The page's model. */
export class VpsUpDataPassWordPageModelBase extends KModel {
  /** The new password as typed. */
  inpuntData = "";
  UHostId = "";
  /** Whether the typed text has 8 or more characters: Next's look. */
  is_click = false;

  constructor() {
    super();
    makeObservable(this, { inpuntData: observable, UHostId: observable, is_click: observable }, { name: "VpsUpDataPassWordPage" });
  }

  /** Leaves the typed password out of the model's text form. */
  override toString(): string {
    return `VpsUpDataPassWordPageModel(${this.UHostId})`;
  }
}

/** The model as the page makes it. */
export class VpsUpDataPassWordPageModel extends VpsUpDataPassWordPageModelBase {}

/** An edit of the field: the text, and Next's look from 8 characters on. */
export function noteTyped(m: VpsUpDataPassWordPageModelBase, text: string): void {
  runInAction(() => {
    m.inpuntData = text;
    m.is_click = text.length >= passwordMinLength;
  });
}

/** The page's controller. */
export class VpsUpDataPassWordPageCtrBase extends KController<VpsUpDataPassWordPageModelBase> {
  private readonly change = new OneInFlight();

  override load(): void {
    const id = parseVpsUpDataPassWordPageCom(this.param).UHostId ?? "";
    this.setSuccess(() => (this.model.UHostId = id));
  }

  /** Next, in either look: the back end's check, then the change; one run at a time. */
  nextTap(): Promise<void> {
    if (this.change.busy) return Promise.resolve();
    TraceSrv.trace("af_VPS_Change", {});
    const password = this.model.inpuntData;
    return this.change
      .run(async () => {
        try {
          const check = (await MyApi.getAuthpassword(password).resume()).cloudvpsapi?.authpassword;
          if (this.disposed) return;
          if (check?.errorCode !== 200) {
            Hud.global.showText(check?.data ?? "");
            return;
          }
          const answer = (await MyApi.getResetuhostinstancepassword(this.model.UHostId, password).resume()).cloudvpsapi?.resetuhostinstancepassword;
          if (this.disposed || answer?.errorCode !== 200) return;
          announceHostChange();
          Hud.global.showText(KestLocalizations.current?.c5847 ?? "");
          KRouter.instance.popToRoot();
        } catch (e) {
          dlog(`VPS password change: ${e instanceof Error ? e.name : "failed"}`);
        }
      })
      .then(() => undefined);
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === names.nextTap) return this.nextTap();
    return super.reducer(a);
  }
}

/** The controller as the page makes it. */
export class VpsUpDataPassWordPageCtr extends VpsUpDataPassWordPageCtrBase {}

/** The page's view. */
export class VpsUpDataPassWordPageView extends KStatefulWidget<VpsUpDataPassWordPageModelBase> {
  createState() {
    return new _VpsUpDataPassWordPageViewState();
  }
}

class _VpsUpDataPassWordPageViewState extends KState<VpsUpDataPassWordPageModelBase> {
  buildContent(): ReactNode {
    const l = L.of();
    return (
      <div data-testid="vps-updata-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={KestLocalizations.current?.c2376 ?? ""} />
        <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
          <Obs
            builder={() => {
              const m = this.model;
              if (m.state === "idle") return null;
              if (m.state === "error") return <span>Error</span>;
              return (
                <div style={{ padding: `${px(24)}px ${px(16)}px` }}>
                  <PublicTextFieldBorder
                    testId="vps-updata-password"
                    hintText={l.c6525}
                    cursorColor={0xff3b76f6}
                    borderType={BorderType.bottom}
                    borderColor={0xffe5e6eb}
                    focusedBorderColor={0xff3b76f6}
                    onChanged={(text) => noteTyped(m, text)}
                    onClear={() => {}}
                  />
                  {/* Next answers in either look: the back end judges a short password too. */}
                  <div data-testid="vps-updata-next" data-active={m.is_click ? "true" : "false"} style={{ marginTop: px(32) }}>
                    <KButton
                      title={l.c2453}
                      fontSize={fs(16)}
                      fontWeight={600}
                      titleColor={m.is_click ? 0xffffffff : 0xff86909c}
                      height={px(46)}
                      bgColor={m.is_click ? 0xff3b76f6 : 0x0d000000}
                      borderRadius={px(23)}
                      onTap={() => void this.dispatch(VpsUpDataPassWordPageAction.nextTap())}
                    />
                  </div>
                </div>
              );
            }}
          />
        </div>
      </div>
    );
  }
}
