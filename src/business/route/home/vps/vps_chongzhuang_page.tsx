// "/qor/vpschongzhuangpage": restores the host to its first system once its password is typed.
// The typed text is compared with the host's password for the message row; only a match sends the
// reinstall, with base64 of the typed text's UTF-8 bytes, and the back end compares it again. An
// accepted reinstall returns to the root page with the recovery notice. Neither password reaches
// a log or a record.
import { makeObservable, observable, runInAction } from "mobx";
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { Hud } from "@framework/widget/hud";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { MyApi } from "../../../api/my_api";
import { parseVpsChongzhuangPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { BorderType, PublicTextFieldBorder } from "./public_text_field_border";
import { announceHostChange, OneInFlight } from "./vps_host_operation";
import { encodeHostPassword } from "./vps_host_password";

/** From this many typed characters a failed comparison shows its message. */
export const wrongPasswordShownFrom = 6;

const names = { onClickTap: "VpsChongzhuangPageAction.onClickTap" } as const;

/** The sheet's action. */
export class VpsChongzhuangPageAction {
  private constructor() {}
  /** Confirm. */
  static onClickTap(): Action<[]> {
    return new Action<[]>(names.onClickTap, []);
  }
}

/** The component of "/qor/vpschongzhuangpage" (`UHostId`, `UHostPwd`). */
export class VpsChongzhuangPageCom extends Component<VpsChongzhuangPageModelBase, VpsChongzhuangPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new VpsChongzhuangPageModel(),
      (model, dispatch) => createElement(VpsChongzhuangPageView, { model, dispatch }),
      () => new VpsChongzhuangPageCtr(),
      param,
    );
  }
}

/** The sheet's model. */
export class VpsChongzhuangPageModelBase extends KModel {
  /** The result of the last comparison; true until one fails. */
  inpunt_str = true;
  /** The host's password as text. */
  UHostPwd = "";
  UHostId = "";
  /** The typed text. */
  inpuntData = "";

  constructor() {
    super();
    makeObservable(this, { inpunt_str: observable, UHostPwd: observable, UHostId: observable, inpuntData: observable }, { name: "VpsChongzhuangPage" });
  }

  /** Leaves both passwords out of the model's text form. */
  override toString(): string {
    return `VpsChongzhuangPageModel(${this.UHostId})`;
  }
}

/** The model as the page makes it. */
export class VpsChongzhuangPageModel extends VpsChongzhuangPageModelBase {}

/** Whether the message row shows: after a failed comparison, while the text has 6 or more characters. */
export const wrongPasswordShown = (m: { inpunt_str: boolean; inpuntData: string }): boolean => !m.inpunt_str && m.inpuntData.length >= wrongPasswordShownFrom;

/** The sheet's controller. */
export class VpsChongzhuangPageCtrBase extends KController<VpsChongzhuangPageModelBase> {
  private readonly reinstall = new OneInFlight();

  override load(): void {
    const p = parseVpsChongzhuangPageCom(this.param);
    this.setSuccess(() => {
      this.model.UHostPwd = p.UHostPwd ?? "";
      this.model.UHostId = p.UHostId ?? "";
    });
  }

  /** Confirm: the comparison, and on a match one reinstall request at a time. */
  onClickTap(): Promise<void> {
    const m = this.model;
    if (this.reinstall.busy) return Promise.resolve();
    const typed = m.inpuntData;
    const same = typed === m.UHostPwd;
    runInAction(() => (m.inpunt_str = same));
    if (!same) return Promise.resolve();
    return this.reinstall
      .run(async () => {
        TraceSrv.trace("af_VPS_Reload", {});
        try {
          const answer = (await MyApi.getRinstalluhostinstance(m.UHostId, encodeHostPassword(typed)).resume()).cloudvpsapi?.rinstalluhostinstance;
          if (this.disposed || answer?.errorCode !== 200) return;
          announceHostChange();
          KRouter.instance.popToRoot();
          Hud.global.showText(KestLocalizations.current?.c6257 ?? "");
        } catch (e) {
          dlog(`VPS reinstall: ${e instanceof Error ? e.name : "failed"}`);
        }
      })
      .then(() => undefined);
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === names.onClickTap) return this.onClickTap();
    return super.reducer(a);
  }
}

/** The controller as the page makes it. */
export class VpsChongzhuangPageCtr extends VpsChongzhuangPageCtrBase {}

/** The sheet's view. */
export class VpsChongzhuangPageView extends KStatefulWidget<VpsChongzhuangPageModelBase> {
  createState() {
    return new _VpsChongzhuangPageViewState();
  }
}

/** Keeps a tap inside the field or the button from closing the sheet. */
const keep = (e: { stopPropagation: () => void }) => e.stopPropagation();

class _VpsChongzhuangPageViewState extends KState<VpsChongzhuangPageModelBase> {
  private close(): void {
    (document.activeElement as HTMLElement | null)?.blur?.();
    KRouter.instance.pop();
  }

  buildContent(): ReactNode {
    return <Obs builder={() => (this.model.state === "done" ? this.sheet() : this.model.state === "error" ? <span>Error</span> : null)} />;
  }

  private sheet(): ReactNode {
    const l = L.of();
    return (
      <div data-testid="vps-chongzhuang" onClick={() => this.close()} style={{ height: Adapter.screenH, display: "flex", flexDirection: "column", justifyContent: "flex-end" }}>
        <div data-testid="vps-chongzhuang-sheet" style={{ background: "#fff", borderRadius: `${px(16)}px ${px(16)}px 0 0`, padding: `${px(20)}px ${px(16)}px calc(${px(20)}px + env(safe-area-inset-bottom, 0px))` }}>
          <KText data={l.c5484} fontSize={fs(17)} fontWeight={600} color={0xff1d2129} textAlign="center" />
          <div style={{ marginTop: px(12) }}>
            <KText data={l.c6254} fontSize={fs(13)} color={0xff4e5969} maxLines={5} />
          </div>
          <div data-testid="vps-chongzhuang-field" onClick={keep} style={{ marginTop: px(16) }}>
            <PublicTextFieldBorder
              testId="vps-chongzhuang-password"
              hintText={l.c6525}
              cursorColor={0xff3b76f6}
              borderType={BorderType.all}
              borderColor={0xffe5e6eb}
              focusedBorderColor={0xff3b76f6}
              onChanged={(text) => runInAction(() => (this.model.inpuntData = text))}
              onClear={() => {}}
            />
          </div>
          <Obs
            builder={() =>
              wrongPasswordShown(this.model) ? (
                <div data-testid="vps-chongzhuang-wrong" style={{ marginTop: px(8) }}>
                  <KText data={l.c22166} fontSize={fs(12)} color={0xffff7d00} textAlign="center" maxLines={1} />
                </div>
              ) : null
            }
          />
          <div onClick={keep} style={{ marginTop: px(20) }}>
            <div
              data-testid="vps-chongzhuang-confirm"
              role="button"
              onClick={() => void this.dispatch(VpsChongzhuangPageAction.onClickTap())}
              style={{ height: px(46), borderRadius: px(23), background: cssColor(0xff3b76f6), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}
            >
              <KText data={l.c5520} fontSize={fs(16)} fontWeight={600} color={0xffffffff} maxLines={1} />
            </div>
          </div>
        </div>
      </div>
    );
  }
}
