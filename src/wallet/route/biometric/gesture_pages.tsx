// The gesture pages of the app lock: "/pay/biometric/gesturesetting" takes a new pattern drawn
// twice and stores it; "/pay/biometric/gestureverify" asks for the stored one before a method is
// changed; "/pay/biometric/gestureauth" is the lock screen. The verify page and the lock screen
// share one stored count of five attempts; once they are used up only the other way is open (the
// pay password, or the help sheet). A pattern is the pad's indices joined with ",", stored as a
// salted digest in its sealed slot.
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import type { KPage } from "@framework/router/page";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { KAppBar, StatusBarStyled } from "@framework/widget/app_bar";
import { Hud } from "@framework/widget/hud";
import { Adapter } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { vibrate } from "@framework/widget/vibrate";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { BiometricVerify } from "@biz_pay_interface/model/pay_enums";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { FS } from "../../module/pay_storage";
import { uriPassLockBoxPage } from "../../module/route_helpers.g";
import { paySafetyImp } from "../../service/pay_safety_imp";
import { firstPromptDelayMs, holdBackOfCurrent, maskedEmail, openLockHelp, promptToUnlock, UnableToUnlockButton } from "./biometric_auth_page";
import { hashPattern, patternMatches } from "./gesture_hash";
import { closeOwnPage } from "./safety_settings_page";
import { gestureDots, GesturePasswordWidget } from "./widget/gesture_password";

/** The shortest pattern that may be set. */
export const minPatternPoints = 4;
/** Attempts before only the other way is open. */
export const gestureTries = 5;
/** The setting page closes this long after the pattern was stored. */
export const settingCloseDelayMs = 1000;

const texts = () => KestLocalizations.current;
const sheet = () => KBottomSheetRoute.builder();
const errorRed = 0xffb2243c;

/** The view state of a page with a pad: the pad stays drawable while a notice shows, so the member draws again at once. */
abstract class GesturePadPageState<M extends KModel> extends KState<M> {
  override buildHud(): ReactElement {
    return <Hud controller={this.model.hud} passThrough belowAppBar={false} />;
  }
}

/** The pad's indices as a stored pattern's text. */
export const patternText = (indices: readonly number[]): string => indices.join(",");

// ---- the setting page

const settingDraw = "GestureSettingAction.drawPassword";
const settingVerify = "GestureSettingAction.verifyPassword";

/** The setting page's actions. */
export const GestureSettingAction = {
  drawPassword: (indices: readonly number[]) => new Action<[readonly number[]]>(settingDraw, [indices]),
  verifyPassword: (text: string) => new Action<[string]>(settingVerify, [text]),
};

export class GestureSettingModelBase extends KModel {
  /** The first pattern, once it was long enough. */
  password1: string | null = null;

  constructor() {
    super();
    makeObservable(this, { password1: observableRef }, { name: "GestureSetting" });
  }
}
export class GestureSettingModel extends GestureSettingModelBase {}

/** The controller: a long enough first pattern, then the same again, stored. */
export class GestureSettingCtrBase extends KController<GestureSettingModelBase> {
  private page: KPage<any> | undefined;
  private stored = false;

  override init(): void {
    this.page = KRouter.instance.current;
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  drawPassword(indices: readonly number[]): void {
    if (indices.length < minPatternPoints) {
      this.hud.showText(texts()?.c36441 ?? "");
      return;
    }
    if (this.model.password1 === null) runInAction(() => (this.model.password1 = patternText(indices)));
  }

  async verifyPassword(text: string): Promise<void> {
    if (this.stored) return;
    if (text !== this.model.password1) {
      this.hud.showText(texts()?.c36442 ?? "");
      return;
    }
    this.stored = true;
    await FS.gesturePassword.write(hashPattern(text));
    this.hud.showText(texts()?.c9076 ?? "");
    const timer = setTimeout(() => closeOwnPage(this.page, true), settingCloseDelayMs);
    this.autoDispose(() => clearTimeout(timer));
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === settingDraw) return reduced(this.drawPassword((a.payload as [readonly number[]])[0]));
    if (a.name === settingVerify) return reduced(void this.verifyPassword((a.payload as [string])[0]));
    return super.reducer(a);
  }
}
export class GestureSettingCtr extends GestureSettingCtrBase {}

export class GestureSettingView extends KStatefulWidget<GestureSettingModelBase> {
  createState() {
    return new _GestureSettingViewState();
  }
}

class _GestureSettingViewState extends GesturePadPageState<GestureSettingModelBase> {
  buildContent(): ReactNode {
    const t = L.of();
    const m = this.model;
    return (
      <div data-testid="gesture-setting-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={PaySrv.instance.appBarTitle(t.c36438)} />
        <Obs
          builder={() =>
            m.state === "done" ? (
              <div data-testid="gesture-setting-body" style={{ flex: "1 1 auto", display: "flex", flexDirection: "column", justifyContent: "center", alignItems: "center" }}>
                <div data-testid="gesture-setting-prompt"><KText data={m.password1 === null ? t.c36439 : t.c36440} fontSize={16} color={0xff3d3d3d} textAlign="center" /></div>
                <GesturePasswordWidget
                  padSize={Adapter.screenW / 1.3}
                  idleDot={gestureDots.idle}
                  selectedDot={gestureDots.selected}
                  onGestureDrawn={(indices) => void this.dispatch(m.password1 === null ? GestureSettingAction.drawPassword(indices) : GestureSettingAction.verifyPassword(patternText(indices)))}
                />
              </div>
            ) : m.state === "error" ? (
              <KText data="Error" fontSize={14} color={0xff333333} />
            ) : null
          }
        />
      </div>
    );
  }
}

/** The component of "/pay/biometric/gesturesetting". */
export class GestureSettingCom extends Component<GestureSettingModelBase, GestureSettingCtrBase> {
  constructor(param?: Params) {
    super(
      () => new GestureSettingModel(),
      (model, dispatch) => createElement(GestureSettingView, { model, dispatch }),
      () => new GestureSettingCtr(),
      param,
    );
  }
}

// ---- the attempts shared by the verify page and the lock screen

/** The attempts left after a wrong pattern, and whether the page says so and vibrates: only while the count is 0 or more. */
export function afterWrongPattern(triesLeft: number): { left: number; warns: boolean } {
  const left = triesLeft - 1;
  return { left, warns: left >= 0 };
}

/** The model of a page that checks a drawn pattern: the red line under the instruction. */
export class GestureCheckModelBase extends KModel {
  errorHint: string | null = null;

  constructor() {
    super();
    makeObservable(this, { errorHint: observableRef }, { name: "GestureCheck" });
  }
}

/**
 * A page that checks drawn patterns against the stored one, five attempts in one stored count;
 * once they are used up, every pattern leads to the page's other way.
 */
export abstract class GestureCheckCtrBase<M extends GestureCheckModelBase> extends KController<M> {
  triesLeft = gestureTries;
  protected page: KPage<any> | undefined;
  private readonly counted: Promise<void>;
  private settleCount!: () => void;

  constructor() {
    super();
    this.counted = new Promise((resolve) => (this.settleCount = resolve));
  }

  /** Reads the stored count of attempts left; none stored means all five. */
  protected readCount(): void {
    void FS.gestureUnlockError.readOp().then(
      (left) => {
        if (left !== undefined && left !== null) this.triesLeft = left;
        this.settleCount();
      },
      () => this.settleCount(),
    );
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  /** The page's other way once the attempts are used up. */
  protected abstract otherWay(): Promise<void>;

  /** Closes the page unlocked. */
  protected abstract closeUnlocked(): void;

  async drawPassword(text: string): Promise<void> {
    await this.counted;
    if (this.disposed) return;
    if (this.triesLeft === 0) {
      // The other way opens its sheet at once: the notice goes to the app-wide HUD, which stands
      // over every page and sheet, so it reads whole over the sheet rather than under its panel.
      Hud.global.showText(texts()?.c36436 ?? "");
      runInAction(() => (this.model.errorHint = null));
      await this.otherWay();
      return;
    }
    if (patternMatches(await FS.gesturePassword.read(), text)) return this.unlock();
    const { left, warns } = afterWrongPattern(this.triesLeft);
    this.triesLeft = left;
    if (warns) {
      runInAction(() => (this.model.errorHint = texts()?.c36437(left) ?? ""));
      vibrate();
    }
    await FS.gestureUnlockError.write(left);
  }

  /** The interval starts again, the count is gone, and the page closes. */
  protected async unlock(): Promise<void> {
    await Promise.all([paySafetyImp.resetTime(), FS.gestureUnlockError.remove()]);
    this.closeUnlocked();
  }
}

/** The red line under a page's instruction. */
function ErrorHint({ model }: { model: GestureCheckModelBase }): ReactNode {
  return <Obs builder={() => <div data-testid="gesture-error-hint"><KText data={model.errorHint ?? ""} fontSize={16} color={errorRed} textAlign="center" style={{ minHeight: 22 }} /></div>} />;
}

// ---- the verify page

const verifyDraw = "GestureVerifyAction.drawPassword";
const verifyPayPwd = "GestureVerifyAction.tapPayPwdUnlock";

/** The verify page's actions. */
export const GestureVerifyAction = {
  drawPassword: (text: string) => new Action<[string]>(verifyDraw, [text]),
  tapPayPwdUnlock: () => new Action<[]>(verifyPayPwd, []),
};

export class GestureVerifyModelBase extends GestureCheckModelBase {}
export class GestureVerifyModel extends GestureVerifyModelBase {}

/** The controller: the pattern, or the pay password, proves the member; the page closes with true. */
export class GestureVerifyCtrBase extends GestureCheckCtrBase<GestureVerifyModelBase> {
  override init(): void {
    this.page = KRouter.instance.current;
    this.readCount();
    super.init();
  }

  protected otherWay(): Promise<void> {
    return this.tapPayPwdUnlock();
  }

  protected closeUnlocked(): void {
    closeOwnPage(this.page, true);
  }

  async tapPayPwdUnlock(): Promise<void> {
    if ((await KRouter.instance.push(uriPassLockBoxPage(), sheet())) === true) await this.unlock();
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === verifyDraw) return reduced(void this.drawPassword((a.payload as [string])[0]));
    if (a.name === verifyPayPwd) return reduced(void this.tapPayPwdUnlock());
    return super.reducer(a);
  }
}
export class GestureVerifyCtr extends GestureVerifyCtrBase {}

export class GestureVerifyView extends KStatefulWidget<GestureVerifyModelBase> {
  createState() {
    return new _GestureVerifyViewState();
  }
}

class _GestureVerifyViewState extends GesturePadPageState<GestureVerifyModelBase> {
  buildContent(): ReactNode {
    const t = L.of();
    const m = this.model;
    return (
      <div data-testid="gesture-verify-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={PaySrv.instance.appBarTitle(t.c36443)} />
        <Obs
          builder={() =>
            m.state === "done" ? (
              <div data-testid="gesture-verify-body" style={{ flex: "1 1 auto", display: "flex", flexDirection: "column", alignItems: "center" }}>
                <div style={{ flex: "1 1 0" }} />
                <KText data={t.c36444} fontSize={16} color={0xff3d3d3d} textAlign="center" />
                <ErrorHint model={m} />
                <GesturePasswordWidget padSize={Adapter.screenW / 1.3} idleDot={gestureDots.idle} selectedDot={gestureDots.selected} onGestureDrawn={(indices) => void this.dispatch(GestureVerifyAction.drawPassword(patternText(indices)))} />
                <div style={{ flex: "2 1 0" }} />
                <button type="button" data-testid="gesture-verify-pay-pwd" onClick={() => void this.dispatch(GestureVerifyAction.tapPayPwdUnlock())} style={{ border: 0, background: "transparent", padding: 8, cursor: "pointer" }}>
                  <KText data={t.c35646} fontSize={16} color={0xff2a498a} />
                </button>
                <div style={{ height: 30 }} />
              </div>
            ) : m.state === "error" ? (
              <KText data="Error" fontSize={14} color={0xff333333} />
            ) : null
          }
        />
      </div>
    );
  }
}

/** The component of "/pay/biometric/gestureverify". */
export class GestureVerifyCom extends Component<GestureVerifyModelBase, GestureVerifyCtrBase> {
  constructor(param?: Params) {
    super(
      () => new GestureVerifyModel(),
      (model, dispatch) => createElement(GestureVerifyView, { model, dispatch }),
      () => new GestureVerifyCtr(),
      param,
    );
  }
}

// ---- the lock screen

const authDraw = "GestureAuthAction.drawPassword";
const authInvalid = "GestureAuthAction.tapInvalid";
const authBiological = "GestureAuthAction.biologicalVerify";

/** The lock screen's actions. */
export const GestureAuthAction = {
  drawPassword: (text: string) => new Action<[string]>(authDraw, [text]),
  tapInvalid: () => new Action<[]>(authInvalid, []),
  biologicalVerify: () => new Action<[]>(authBiological, []),
};

export class GestureAuthModelBase extends GestureCheckModelBase {
  /** The fingerprint button's label, while fingerprint unlock is on. */
  biologicalType: string | null = null;

  constructor() {
    super();
    // The check model has made this object observable already: no options a second time.
    makeObservable(this, { biologicalType: observableRef });
  }
}
export class GestureAuthModel extends GestureAuthModelBase {}

/** The controller: the pattern, the fingerprint or the help sheet unlocks; back does not leave. */
export class GestureAuthCtrBase extends GestureCheckCtrBase<GestureAuthModelBase> {
  fingerprintOn = false;
  private prompting = false;

  override init(): void {
    this.page = holdBackOfCurrent();
    paySafetyImp.lockSuspended = true;
    this.autoDispose(() => (paySafetyImp.lockSuspended = false));
    void this.cache();
    super.init();
  }

  private async cache(): Promise<void> {
    this.fingerprintOn = await paySafetyImp.fingerprintSwitch;
    if (this.disposed) return;
    if (this.fingerprintOn) runInAction(() => (this.model.biologicalType = texts()?.c35632 ?? ""));
    this.readCount();
    if (!this.fingerprintOn) return;
    requestAnimationFrame(() => {
      const timer = setTimeout(() => void this.biologicalVerify(), firstPromptDelayMs);
      this.autoDispose(() => clearTimeout(timer));
    });
  }

  protected otherWay(): Promise<void> {
    return this.tapInvalid();
  }

  protected closeUnlocked(): void {
    if (this.page) KRouter.instance.delegate.remove((p) => p === this.page);
  }

  async tapInvalid(): Promise<void> {
    if (await openLockHelp()) await this.unlock();
  }

  async biologicalVerify(): Promise<void> {
    if (this.disposed || this.prompting) return;
    this.prompting = true;
    try {
      await promptToUnlock({ face: false, waitsOn: [BiometricVerify.userCancel], isLive: () => !this.disposed, unlock: () => this.unlock(), otherWay: () => this.tapInvalid() });
    } finally {
      this.prompting = false;
    }
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === authDraw) return reduced(void this.drawPassword((a.payload as [string])[0]));
    if (a.name === authInvalid) return reduced(void this.tapInvalid());
    if (a.name === authBiological) return reduced(void this.biologicalVerify());
    return super.reducer(a);
  }
}
export class GestureAuthCtr extends GestureAuthCtrBase {}

export class GestureAuthView extends KStatefulWidget<GestureAuthModelBase> {
  createState() {
    return new _GestureAuthViewState();
  }
}

class _GestureAuthViewState extends GesturePadPageState<GestureAuthModelBase> {
  buildContent(): ReactNode {
    const t = L.of();
    const m = this.model;
    return (
      // The lock screen has no app bar of its own: its white page takes the dark icons itself.
      <StatusBarStyled brightness="light">
        <div data-testid="gesture-auth-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
          <Obs
            builder={() =>
              m.state === "done" ? (
                <>
                  <div style={{ flex: "1 1 auto", display: "flex", flexDirection: "column", alignItems: "center" }}>
                    <div style={{ flex: "2 1 0" }} />
                    {/* A long address wraps at the screen's edges instead of running past them. */}
                    <div data-testid="gesture-auth-email" style={{ maxWidth: "100%" }}><KText data={maskedEmail()} fontSize={24} fontWeight={600} color={0xff1a1a1a} textAlign="center" /></div>
                    <div data-testid="gesture-auth-instruction" style={{ maxWidth: "100%" }}><KText data={t.c35649} fontSize={14} color={0xffa3a3a3} textAlign="center" /></div>
                    <ErrorHint model={m} />
                    <div style={{ flex: "1 1 0" }} />
                    <GesturePasswordWidget padSize={Adapter.screenW / 1.4} idleDot={gestureDots.idle} selectedDot={gestureDots.selected} onGestureDrawn={(indices) => void this.dispatch(GestureAuthAction.drawPassword(patternText(indices)))} />
                    <div style={{ flex: "1 1 0" }} />
                  </div>
                  {m.biologicalType !== null && (
                    <button type="button" data-testid="gesture-auth-fingerprint" onClick={() => void this.dispatch(GestureAuthAction.biologicalVerify())} style={{ border: 0, background: "transparent", padding: 8, cursor: "pointer" }}>
                      <KText data={m.biologicalType} fontSize={14} color={0xff2a498a} textAlign="center" />
                    </button>
                  )}
                  <UnableToUnlockButton testId="gesture-auth-invalid" onTap={() => void this.dispatch(GestureAuthAction.tapInvalid())} />
                </>
              ) : m.state === "error" ? (
                <KText data="Error" fontSize={14} color={0xff333333} />
              ) : null
            }
          />
        </div>
      </StatusBarStyled>
    );
  }
}

/** The component of "/pay/biometric/gestureauth". */
export class GestureAuthCom extends Component<GestureAuthModelBase, GestureAuthCtrBase> {
  constructor(param?: Params) {
    super(
      () => new GestureAuthModel(),
      (model, dispatch) => createElement(GestureAuthView, { model, dispatch }),
      () => new GestureAuthCtr(),
      param,
    );
  }
}
