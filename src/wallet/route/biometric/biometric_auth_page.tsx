// "/pay/biometric/auth": the lock screen of fingerprint (or face) unlock: it prompts by itself
// 200 ms after its first frame and again on every tap, cannot be left by back, and closes once
// the member is recognised. "/pay/biometric/hint" is the lock's help sheet (sign in again, the
// unlock settings, the pay password); the four notices tell why the biometric way is closed.
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import type { KPage } from "@framework/router/page";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { UserSrv } from "@framework/service/user_srv";
import { Adapter } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { BiometricVerify } from "@biz_pay_interface/model/pay_enums";
import { FS } from "../../module/pay_storage";
import { parseBiometricAuthCom, parseBiometricLockedHintCom, uriBiometricAuthHintCom, uriBiometricLockedHintCom, uriPassLockBoxPage, uriSafetySettingsCom } from "../../module/route_helpers.g";
import { paySafetyImp } from "../../service/pay_safety_imp";
import { PayUtil } from "../../util/pay_util";
import { BiometricAuthType, PromptBoxStyle } from "../../util/pay_enums";
import { BottomSelectBox } from "../../widget/bottom_select_box";
import { payProfile } from "../../widget/payment_code";
import { PromptBox } from "../../widget/prompt_box";
import { closeOwnPage } from "./safety_settings_page";

/** The first prompt waits this long after the page's first frame. */
export const firstPromptDelayMs = 200;

const sheet = () => KBottomSheetRoute.builder();
const texts = () => KestLocalizations.current;


/** Marks the route of the page on top as one that back does not leave; answers that page. */
export function holdBackOfCurrent(): KPage<any> | undefined {
  const page = KRouter.instance.current;
  if (page) KRouter.instance.delegate.routeOf(page).holdsBack = true;
  return page;
}

/** Opens the help sheet; true once the wallet was unlocked through it. */
export async function openLockHelp(): Promise<boolean> {
  return (await KRouter.instance.push(uriBiometricAuthHintCom(), sheet())) === true;
}

/** How a lock page takes the outcome of its biometric prompt. */
export interface UnlockPrompt {
  /** The face check rather than the fingerprint. */
  readonly face: boolean;
  /** The outcomes after which the page just waits. */
  readonly waitsOn: readonly BiometricVerify[];
  /** Whether the page is still up. */
  readonly isLive: () => boolean;
  readonly unlock: () => Promise<void>;
  /** The help sheet. */
  readonly otherWay: () => Promise<void>;
}

/**
 * The biometric prompt of a lock page: while biometrics are locked out, their notice instead; a
 * recognised member unlocks; biometrics switched off on the device show their notice, whose
 * confirmation leads to the help sheet; the other failures lead there at once, except those the
 * page waits on.
 */
export async function promptToUnlock(p: UnlockPrompt): Promise<void> {
  const notice = async (hintText: string) => {
    if ((await KRouter.instance.push(uriBiometricLockedHintCom({ hintText }), sheet())) === true) await p.otherWay();
  };
  if (await paySafetyImp.isLocked) return notice(texts()?.c36430 ?? "");
  const outcome = await paySafetyImp.authenticate({ useErrorDialogs: false });
  if (!p.isLive() || p.waitsOn.includes(outcome)) return;
  if (outcome === BiometricVerify.succeed) return p.unlock();
  if (outcome === BiometricVerify.passcodeNotSet) return notice((p.face ? texts()?.c37098 : texts()?.c36431) ?? "");
  return p.otherWay();
}

/** The signed-in member's e-mail address, masked. */
export function maskedEmail(): string {
  return PayUtil.emailHide(payProfile().email ?? "");
}

// ---- the unlock page

const tapAuthenticate = "BiometricAuthAction.tapAuthenticate";
const tapInvalid = "BiometricAuthAction.tapInvalid";

/** The unlock page's actions. */
export const BiometricAuthAction = {
  tapAuthenticate: () => new Action<[]>(tapAuthenticate, []),
  tapInvalid: () => new Action<[]>(tapInvalid, []),
};

export class BiometricAuthModelBase extends KModel {
  /** The route's `biometricType`: 2 is face, anything else fingerprint. */
  biometricType: typeof BiometricAuthType.fingerprint = BiometricAuthType.fingerprint;

  constructor() {
    super();
    makeObservable(this, { biometricType: observableRef }, { name: "BiometricAuth" });
  }
}
export class BiometricAuthModel extends BiometricAuthModelBase {}

/** The controller: prompts, and unlocks on a recognised member. */
export class BiometricAuthCtrBase extends KController<BiometricAuthModelBase> {
  private page: KPage<any> | undefined;
  private prompting = false;

  override init(): void {
    const type = parseBiometricAuthCom(this.param).biometricType === BiometricAuthType.face.code ? BiometricAuthType.face : BiometricAuthType.fingerprint;
    runInAction(() => (this.model.biometricType = type));
    super.init();
    this.page = holdBackOfCurrent();
    paySafetyImp.lockSuspended = true;
    this.autoDispose(() => (paySafetyImp.lockSuspended = false));
    requestAnimationFrame(() => {
      const timer = setTimeout(() => void this.authenticate(), firstPromptDelayMs);
      this.autoDispose(() => clearTimeout(timer));
    });
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  /** One prompt at a time; a lock-out shows its notice instead. */
  async authenticate(): Promise<void> {
    if (this.disposed || this.prompting) return;
    this.prompting = true;
    try {
      await promptToUnlock({
        face: this.model.biometricType === BiometricAuthType.face,
        // A failed prompt leaves the page waiting for a tap.
        waitsOn: [BiometricVerify.fail, BiometricVerify.userCancel],
        isLive: () => !this.disposed,
        unlock: () => this.reset(),
        otherWay: () => this.tapInvalid(),
      });
    } finally {
      this.prompting = false;
    }
  }

  async tapInvalid(): Promise<void> {
    if (await openLockHelp()) await this.reset();
  }

  private async reset(): Promise<void> {
    await paySafetyImp.resetTime();
    if (this.page) KRouter.instance.delegate.remove((p) => p === this.page);
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === tapAuthenticate) return reduced(void this.authenticate());
    if (a.name === tapInvalid) return reduced(void this.tapInvalid());
    return super.reducer(a);
  }
}
export class BiometricAuthCtr extends BiometricAuthCtrBase {}

/** The lock screens' outlined button "Unable to unlock?". */
export function UnableToUnlockButton({ onTap, testId }: { onTap: () => void; testId: string }): ReactElement {
  return (
    <button type="button" data-testid={testId} onClick={onTap} style={{ height: 48, margin: 24, border: "1px solid rgba(0,0,0,0.1)", borderRadius: 8, background: "#fff", cursor: "pointer", flex: "0 0 auto" }}>
      <KText data={L.of().c35650} fontSize={16} color={0xff333333} textAlign="center" />
    </button>
  );
}

export class BiometricAuthView extends KStatefulWidget<BiometricAuthModelBase> {
  createState() {
    return new _BiometricAuthViewState();
  }
}

class _BiometricAuthViewState extends KState<BiometricAuthModelBase> {
  buildContent(): ReactNode {
    const t = L.of();
    return (
      <div data-testid="biometric-auth-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <Obs
          builder={() => {
            if (this.model.state === "error") return <KText data="Error" fontSize={14} color={0xff333333} />;
            if (this.model.state !== "done") return null;
            const face = this.model.biometricType === BiometricAuthType.face;
            return (
              <>
                <div data-testid="biometric-auth-area" role="button" tabIndex={0} onClick={() => void this.dispatch(BiometricAuthAction.tapAuthenticate())} style={{ flex: "1 1 auto", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 12, cursor: "pointer", padding: "0 24px" }}>
                  <KImage asset={face ? "packages/biz_pay/assets/auth_face.svg" : "packages/biz_pay/assets/auth_fingerprint.svg"} width={80} height={80} />
                  {/* A long address wraps inside the side margins instead of running past both screen edges. */}
                  <div data-testid="biometric-auth-email" style={{ maxWidth: "100%" }}><KText data={maskedEmail()} fontSize={22} fontWeight={600} color={0xff1a1a1a} textAlign="center" /></div>
                  <KText data={face ? t.c35648 : t.c35647} fontSize={14} color={0xffa3a3a3} textAlign="center" />
                </div>
                <UnableToUnlockButton testId="biometric-auth-invalid" onTap={() => void this.dispatch(BiometricAuthAction.tapInvalid())} />
              </>
            );
          }}
        />
      </div>
    );
  }
}

/** The component of "/pay/biometric/auth". */
export class BiometricAuthCom extends Component<BiometricAuthModelBase, BiometricAuthCtrBase> {
  constructor(param?: Params) {
    super(
      () => new BiometricAuthModel(),
      (model, dispatch) => createElement(BiometricAuthView, { model, dispatch }),
      () => new BiometricAuthCtr(),
      param,
    );
  }
}

// ---- the help sheet

const tapReLogin = "BiometricAuthHintAction.tapReLogin";
const tapManageUnlock = "BiometricAuthHintAction.tapManageUnlock";
const tapPassLock = "BiometricAuthHintAction.tapPassLock";

/** The help sheet's actions. */
export const BiometricAuthHintAction = {
  tapReLogin: () => new Action<[]>(tapReLogin, []),
  tapManageUnlock: () => new Action<[]>(tapManageUnlock, []),
  tapPassLock: () => new Action<[]>(tapPassLock, []),
};

export class BiometricAuthHintModelBase extends KModel {}
export class BiometricAuthHintModel extends BiometricAuthHintModelBase {}

/** The controller: each way closes the sheet with true once the wallet is unlocked through it. */
export class BiometricAuthHintCtrBase extends KController<BiometricAuthHintModelBase> {
  private page: KPage<any> | undefined;

  override init(): void {
    this.page = KRouter.instance.current;
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  async tapManageUnlock(): Promise<void> {
    const result = await KRouter.instance.push(uriSafetySettingsCom());
    closeOwnPage(this.page, result);
  }

  async tapPassLock(): Promise<void> {
    const result = await KRouter.instance.push(uriPassLockBoxPage(), sheet());
    if (result === true) await Promise.all([FS.gestureUnlockError.remove(), paySafetyImp.setLocked(false)]);
    closeOwnPage(this.page, result);
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === tapReLogin) return reduced(UserSrv.instance.logout());
    if (a.name === tapManageUnlock) return reduced(void this.tapManageUnlock());
    if (a.name === tapPassLock) return reduced(void this.tapPassLock());
    return super.reducer(a);
  }
}
export class BiometricAuthHintCtr extends BiometricAuthHintCtrBase {}

export class BiometricAuthHintView extends KStatefulWidget<BiometricAuthHintModelBase> {
  createState() {
    return new _BiometricAuthHintViewState();
  }
}

class _BiometricAuthHintViewState extends KState<BiometricAuthHintModelBase> {
  buildContent(): ReactNode {
    const t = L.of();
    const actions = [BiometricAuthHintAction.tapReLogin, BiometricAuthHintAction.tapManageUnlock, BiometricAuthHintAction.tapPassLock];
    return (
      <div data-testid="biometric-hint-sheet" style={{ position: "relative", width: Adapter.screenW, height: Adapter.screenH }}>
        <Obs builder={() => (this.model.state === "done" ? <BottomSelectBox options={[t.c6364, t.c35645, t.c35646]} fontSize={16} onCancel={() => KRouter.instance.pop()} onSelect={(i) => void this.dispatch(actions[i]!())} /> : null)} />
      </div>
    );
  }
}

/** The component of "/pay/biometric/hint". */
export class BiometricAuthHintCom extends Component<BiometricAuthHintModelBase, BiometricAuthHintCtrBase> {
  constructor(param?: Params) {
    super(
      () => new BiometricAuthHintModel(),
      (model, dispatch) => createElement(BiometricAuthHintView, { model, dispatch }),
      () => new BiometricAuthHintCtr(),
      param,
    );
  }
}

// ---- the notices

/** What a notice shows beside its text: its confirming button, a cancel button or not, and a larger dark text. */
interface NoticeLook {
  readonly testId: string;
  readonly confirm: (l: L) => string;
  readonly twoButtons: boolean;
  readonly prominent?: boolean;
}

export class BiometricNoticeModelBase extends KModel {
  hintText: string | null = null;

  constructor() {
    super();
    makeObservable(this, { hintText: observableRef }, { name: "BiometricNotice" });
  }
}

/** The notices' controller: the text is set at start; the confirming action closes with true, cancel with nothing. */
export class BiometricNoticeCtrBase extends KController<BiometricNoticeModelBase> {
  constructor(
    private readonly confirmAction: string,
    private readonly textOf: (param: Params) => string,
  ) {
    super();
  }

  override init(): void {
    const text = this.textOf(this.param);
    runInAction(() => (this.model.hintText = text));
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  /** The confirming button. */
  confirm(): void {
    KRouter.instance.pop(true);
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === this.confirmAction) return reduced(this.confirm());
    return super.reducer(a);
  }
}

/** The view of a notice: its box centred on the screen; a tap beside it closes it with nothing. */
function noticeView(look: NoticeLook, confirmAction: () => Action<[]>) {
  class NoticeState extends KState<BiometricNoticeModelBase> {
    buildContent(): ReactNode {
      const l = L.of();
      return (
        <div data-testid={look.testId} onClick={() => KRouter.instance.pop()} style={{ width: Adapter.screenW, height: Adapter.screenH, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <Obs
            builder={() =>
              this.model.state === "done" ? (
                <div onClick={(e) => e.stopPropagation()} style={{ width: "100%" }}>
                  <PromptBox
                    content={this.model.hintText ?? ""}
                    contentFontSize={look.prominent ? 17 : undefined}
                    contentColor={look.prominent ? 0xff1a1a1a : undefined}
                    confirmText={look.confirm(l)}
                    style={look.twoButtons ? PromptBoxStyle.twoButton : PromptBoxStyle.oneButton}
                    onCancel={() => KRouter.instance.pop()}
                    onConfirm={() => void this.dispatch(confirmAction())}
                  />
                </div>
              ) : null
            }
          />
        </div>
      );
    }
  }
  return class NoticeView extends KStatefulWidget<BiometricNoticeModelBase> {
    createState() {
      return new NoticeState();
    }
  };
}

/** A notice's component class: its model, its view and its controller. */
function noticeComponent(look: NoticeLook, confirmName: string, textOf: (param: Params) => string, makeCtr?: () => BiometricNoticeCtrBase) {
  const confirmAction = () => new Action<[]>(confirmName, []);
  const View = noticeView(look, confirmAction);
  return class extends Component<BiometricNoticeModelBase, BiometricNoticeCtrBase> {
    constructor(param?: Params) {
      super(
        () => new BiometricNoticeModelBase(),
        (model, dispatch) => createElement(View, { model, dispatch }),
        makeCtr ?? (() => new BiometricNoticeCtrBase(confirmName, textOf)),
        param,
      );
    }
  };
}

const lockedConfirm = "BiometricLockedHintAction.tapConfirm";
const authFailedVerify = "BiometricAuthFailedHintAction.tapVerify";
const passwordCloseVerify = "BiometricPasswordCloseHintAction.tapVerify";
const passwordOpenGoSetting = "BiometricPasswordOpenHintAction.tapGoSetting";

/** The notices' actions. */
export const BiometricLockedHintAction = { tapConfirm: () => new Action<[]>(lockedConfirm, []) };
export const BiometricAuthFailedHintAction = { tapVerify: () => new Action<[]>(authFailedVerify, []) };
export const BiometricPasswordCloseHintAction = { tapVerify: () => new Action<[]>(passwordCloseVerify, []) };
export const BiometricPasswordOpenHintAction = { tapGoSetting: () => new Action<[]>(passwordOpenGoSetting, []) };

/** "/pay/biometric/locked": the route's text and Confirm. */
export const BiometricLockedHintCom = noticeComponent({ testId: "biometric-locked-notice", confirm: (l) => l.c2755, twoButtons: false }, lockedConfirm, (param) => parseBiometricLockedHintCom(param).hintText);

/** "/pay/biometric/authfailed": biometrics failed too often; Verify leads to the pay password. */
export const BiometricAuthFailedHintCom = noticeComponent({ testId: "biometric-auth-failed-notice", confirm: (l) => l.c5527, twoButtons: true }, authFailedVerify, () => texts()?.c36429 ?? "");

/** "/pay/biometric/passwoedclose": the fingerprint is off on the device; Verify leads to the pay password. */
export const BiometricPasswordCloseHintCom = noticeComponent({ testId: "biometric-password-close-notice", confirm: (l) => l.c5527, twoButtons: true }, passwordCloseVerify, () => texts()?.c36432 ?? "");

/**
 * The password-open notice's controller: a browser has no settings page of its own to open for
 * the app, so "Go to Settings" only closes the notice.
 */
class BiometricPasswordOpenHintCtr extends BiometricNoticeCtrBase {
  override confirm(): void {
    KRouter.instance.pop();
  }
}

/** "/pay/biometric/passwoedopen": no fingerprint is set up on the device. */
export const BiometricPasswordOpenHintCom = noticeComponent(
  { testId: "biometric-password-open-notice", confirm: (l) => l.c12435, twoButtons: true, prominent: true },
  passwordOpenGoSetting,
  () => texts()?.c36434 ?? "",
  () => new BiometricPasswordOpenHintCtr(passwordOpenGoSetting, () => texts()?.c36434 ?? ""),
);
