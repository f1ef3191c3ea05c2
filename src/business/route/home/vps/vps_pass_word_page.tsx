// "/qor/vpspasswordpage": the login password of the new host. From the 8th character each edit
// asks the back end about the free offer and the password; only the answers to the latest edit
// count. Next, enabled after a passed check, checks once more and opens the order page; each
// enabled tap runs its own check.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { MyApi } from "../../../api/my_api";
import { parseVpsPassWordPageCom, uriVpsApplyPayPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { TraderVpsInfoEntityTypeList } from "../trader_detail/entity/trader_vps_info_entity";
import { BorderType, PublicTextFieldBorder } from "./public_text_field_border";
import { VpsFlowFlags } from "./vps_flow_flags";
import { vpsTraderName } from "./vps_tessaro_util";

/** The least number of characters (UTF-16 units) a password is checked and accepted with. */
export const passwordMinLength = 8;

const names = { nextTap: "VpsPassWordPageAction.nextTap", nextTrueTap: "VpsPassWordPageAction.nextTrueTap" } as const;

/** The page's actions. */
export class VpsPassWordPageAction {
  private constructor() {}
  /** Next: the final check, then the order page. */
  static nextTap(): Action<[]> {
    return new Action<[]>(names.nextTap, []);
  }
  /** An edit that leaves 8 or more characters: the check. */
  static nextTrueTap(): Action<[]> {
    return new Action<[]>(names.nextTrueTap, []);
  }
}

/** The component of "/qor/vpspasswordpage" (`jumpType`, `json`, `select_vps_index`, `select_vpsaddress_index`, `select_vpslanguage_index`). */
export class VpsPassWordPageCom extends Component<VpsPassWordPageModelBase, VpsPassWordPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new VpsPassWordPageModel(),
      (model, dispatch) => createElement(VpsPassWordPageView, { model, dispatch }),
      () => new VpsPassWordPageCtr(),
      param,
    );
  }
}

/** The page's model. */
export class VpsPassWordPageModelBase extends KModel {
  jumpType = 0;
  json = "";
  select_vps_index = 0;
  select_vpsaddress_index = 0;
  select_vpslanguage_index = 0;
  vpsInfoEntity: TraderVpsInfoEntityTypeList | null = null;
  /** The back end's complaint about the password of the last check; empty when it passed. */
  mytext = "";
  /** The field's text as of its last edit. */
  inpuntData = "";
  /** Whether Next is enabled. */
  isclcik = false;

  constructor() {
    super();
    makeObservable(
      this,
      {
        jumpType: observable,
        json: observable,
        select_vps_index: observable,
        select_vpsaddress_index: observable,
        select_vpslanguage_index: observable,
        vpsInfoEntity: observableRef,
        mytext: observable,
        inpuntData: observable,
        isclcik: observable,
      },
      { name: "VpsPassWordPage" },
    );
  }
}

/** The model as the page makes it. */
export class VpsPassWordPageModel extends VpsPassWordPageModelBase {}

/** Whether Next may be enabled: no complaint and a password of at least 8 UTF-16 units. */
export function passwordAccepted(complaint: string, password: string): boolean {
  return complaint.trim() === "" && password.length >= passwordMinLength;
}

/** The page's controller. */
export class VpsPassWordPageCtrBase extends KController<VpsPassWordPageModelBase> {
  /** The number of the latest check; an answer to an earlier one changes nothing. */
  private checkSerial = 0;

  override load(): void {
    this.initData();
  }

  /** Reads the route and the plan; no request. */
  initData(): void {
    const p = parseVpsPassWordPageCom(this.param);
    const plan = TraderVpsInfoEntityTypeList.fromJson(p.json);
    this.setSuccess(() => {
      const m = this.model;
      m.jumpType = p.jumpType ?? 0;
      m.json = p.json ?? "";
      m.select_vps_index = p.select_vps_index ?? 0;
      m.select_vpsaddress_index = p.select_vpsaddress_index ?? 0;
      m.select_vpslanguage_index = p.select_vpslanguage_index ?? 0;
      m.vpsInfoEntity = plan;
    });
  }

  /** Sets `isclcik` from the complaint and the text. */
  isClick(): void {
    const m = this.model;
    runInAction(() => (m.isclcik = passwordAccepted(m.mytext, m.inpuntData)));
  }

  /**
   * The check of the current text: the free offer, then the password. Only the latest check's
   * answers apply. A failure ends the check and leaves what was set before it, the zero-price flag
   * included.
   */
  async nextTrueTap(): Promise<void> {
    const serial = ++this.checkSerial;
    const current = () => serial === this.checkSerial && !this.disposed;
    const m = this.model;
    const password = m.inpuntData;
    try {
      const zero = (await MyApi.cloudVpsApiFree(m.vpsInfoEntity?.config ?? 0).resume()).data?.isFree === true;
      if (!current()) return;
      VpsFlowFlags.isZero = zero;
      const answer = (await MyApi.getAuthpassword(password).resume()).cloudvpsapi?.authpassword;
      if (!current()) return;
      runInAction(() => (m.mytext = answer?.success === true ? "" : (answer?.data ?? "")));
      this.isClick();
    } catch (e) {
      dlog(`VPS password check: ${String(e)}`);
    }
  }

  /** Next: the current text checked once more; accepted, the order page opens with it. Each tap checks on its own. */
  async nextTap(): Promise<void> {
    const m = this.model;
    const password = m.inpuntData;
    try {
      const answer = (await MyApi.getAuthpassword(password).resume()).cloudvpsapi?.authpassword;
      if (this.disposed) return;
      if (answer?.success !== true) {
        runInAction(() => (m.mytext = answer?.data ?? ""));
        return;
      }
      const plan = m.vpsInfoEntity;
      TraceSrv.trace("af_VPS_Password", { af_type: plan?.title ?? "", af_traderName: vpsTraderName(plan) });
      void KRouter.instance.push(
        uriVpsApplyPayPageCom({
          json: m.json,
          jumpType: m.jumpType,
          select_vps_index: m.select_vps_index,
          select_vpsaddress_index: m.select_vpsaddress_index,
          select_vpslanguage_index: m.select_vpslanguage_index,
          vps_password: password,
        }),
      );
    } catch (e) {
      dlog(`VPS password: ${String(e)}`);
    }
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === names.nextTrueTap) return this.nextTrueTap();
    if (a.name === names.nextTap) return this.nextTap();
    return super.reducer(a);
  }
}

/** The controller as the page makes it. */
export class VpsPassWordPageCtr extends VpsPassWordPageCtrBase {}

/** The page's view. */
export class VpsPassWordPageView extends KStatefulWidget<VpsPassWordPageModelBase> {
  createState() {
    return new _VpsPassWordPageViewState();
  }
}

class _VpsPassWordPageViewState extends KState<VpsPassWordPageModelBase> {
  /** An edit of the field: the text noted, and from the 8th character checked. */
  private edit(text: string): void {
    runInAction(() => (this.model.inpuntData = text));
    if (text.length >= passwordMinLength) void this.dispatch(VpsPassWordPageAction.nextTrueTap());
  }

  buildContent(): ReactNode {
    const l = L.of();
    return (
      <div data-testid="vps-password-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={l.c5378} />
        <Obs builder={() => <span data-testid="vps-password-choice" hidden data-plan={this.model.select_vps_index} data-zone={this.model.select_vpsaddress_index} data-language={this.model.select_vpslanguage_index} />} />
        <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
          <Obs
            builder={() => {
              const m = this.model;
              if (m.state === "idle") return null;
              if (m.state === "error") return <span>Error</span>;
              return (
                <div style={{ padding: `${px(20)}px ${px(16)}px` }}>
                  <KText data={l.c5808} fontSize={fs(18)} fontWeight={700} color={0xff1d2129} />
                  <div data-testid="vps-password-rules" style={{ marginTop: px(6), unicodeBidi: "isolate" }}>
                    <KText data={m.vpsInfoEntity?.passwordDescription ?? ""} fontSize={fs(12)} color={0xff86909c} />
                  </div>
                  <div style={{ marginTop: px(20) }}>
                    <PublicTextFieldBorder
                      hintText={l.c6525}
                      cursorColor={0xff5c8ae5}
                      borderType={BorderType.bottom}
                      borderColor={0xffe5e5e5}
                      focusedBorderColor={0xff5c8ae5}
                      onChanged={(text) => this.edit(text)}
                      onClear={() => {}}
                    />
                  </div>
                  <div data-testid="vps-password-complaint" style={{ minHeight: px(20), marginTop: px(8), textAlign: "start", unicodeBidi: "isolate" }}>
                    {m.mytext === "" ? null : <KText data={m.mytext} fontSize={fs(12)} color={0xfff87109} />}
                  </div>
                  <div
                    data-testid="vps-password-next"
                    data-enabled={m.isclcik ? "true" : "false"}
                    role="button"
                    aria-disabled={!m.isclcik}
                    onClick={() => {
                      if (m.isclcik) void this.dispatch(VpsPassWordPageAction.nextTap());
                    }}
                    style={{
                      marginTop: px(28),
                      height: px(46),
                      borderRadius: px(23),
                      background: m.isclcik ? cssColor(0xff5c8ae5) : "rgba(0,0,0,0.05)",
                      display: "flex",
                      alignItems: "center",
                      justifyContent: "center",
                      cursor: m.isclcik ? "pointer" : "default",
                    }}
                  >
                    <KText data={l.c2453} fontSize={fs(16)} fontWeight={600} color={m.isclcik ? 0xffffffff : 0xffcccccc} maxLines={1} />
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
