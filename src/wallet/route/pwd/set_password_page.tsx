// "/pay/pwd/set" and "/pay/pwd/affirm": the new pay password typed, then typed again. The second
// page sends it, encrypted, by why the pages were opened: recovery after an SMS code, a change
// after the old password, a first password from the transfer flows, or the opening of a wallet,
// which creates the wallet first. The passwords and the recovery's request id live only in these
// pages' memory.
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { Pkg } from "@framework/pkg/pkg";
import { KRouter } from "@framework/router/router";
import { KText } from "@framework/widget/k_text";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { KVerificationBox } from "@framework/widget/verification_box";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import type { WalletInfoEntity } from "@biz_pay_interface/model/wallet_info_entity";
import { Api } from "../../api/api";
import { parseAffirmPasswordPage, parseSetPasswordPage, uriAffirmPasswordPage, uriOpenSuccessPage } from "../../module/route_helpers.g";
import { RequestErrorUtil } from "../../util/request_error_util";
import { SetPasswordSource, type PayEnumMember } from "../../util/pay_enums";
import { WalletPageFrame } from "../../widget/wallet_page_frame";
import { encryptUnderSeed } from "./pwd_cipher";
import { closeOpenFlow, isWeakPwd, returnToSafetySettings, setPasswordSourceOf } from "./pwd_rules";

type Source = PayEnumMember<"SetPasswordSource">;

const setVerifyPwd = "SetPasswordPageAction.verifyPwd";
const affirmVerifyPwd = "AffirmPasswordPageAction.verifyPwd";

/** The set page's action: the six digits and the entry's controller. */
export const SetPasswordPageAction = {
  verifyPwd: (entry: string, controller: TextEditingController) => new Action<[string, TextEditingController]>(setVerifyPwd, [entry, controller]),
};

/** The confirmation page's action: the six digits and the entry's controller. */
export const AffirmPasswordPageAction = {
  verifyPwd: (entry: string, controller: TextEditingController) => new Action<[string, TextEditingController]>(affirmVerifyPwd, [entry, controller]),
};

const text = () => KestLocalizations.current;

/** The set page's model: the page state alone. */
export class SetPasswordPageModelBase extends KModel {}
export class SetPasswordPageModel extends SetPasswordPageModelBase {}

/** The set page's controller: the weak-password rule, then the confirmation page. */
export class SetPasswordPageCtrBase extends KController<SetPasswordPageModelBase> {
  source: Source = SetPasswordSource.createWallet;
  oldPwd: string | undefined;
  requestId: string | undefined;

  override init(): void {
    const p = parseSetPasswordPage(this.param);
    this.source = setPasswordSourceOf(p.setPasswordSource);
    this.oldPwd = p.oldPwd;
    this.requestId = p.requestId;
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  /** A weak entry stays with its notice; another goes on to be confirmed, and the entry empties once that page closes. */
  async verifyPwd(entry: string, controller: TextEditingController): Promise<void> {
    if (isWeakPwd(entry)) {
      this.hud.showText(text()?.c21223 ?? "");
      return;
    }
    await KRouter.instance.push(uriAffirmPasswordPage({ pwd: entry, setPasswordSource: this.source.code, oldPwd: this.oldPwd, requestId: this.requestId }));
    if (!controller.isDisposed) controller.clear();
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === setVerifyPwd) {
      const [entry, controller] = a.payload as [string, TextEditingController];
      return reduced(void this.verifyPwd(entry, controller));
    }
    return super.reducer(a);
  }
}
export class SetPasswordPageCtr extends SetPasswordPageCtrBase {}

/** The confirmation page's model: the page state alone. */
export class AffirmPasswordPageModelBase extends KModel {}
export class AffirmPasswordPageModel extends AffirmPasswordPageModelBase {}

/** The confirmation page's controller: the comparison and the request of each source. */
export class AffirmPasswordPageCtrBase extends KController<AffirmPasswordPageModelBase> {
  pwd = "";
  source: Source = SetPasswordSource.createWallet;
  oldPwd: string | undefined;
  requestId: string | undefined;
  private loadTimer: ReturnType<typeof setTimeout> | undefined;

  override init(): void {
    const p = parseAffirmPasswordPage(this.param);
    this.pwd = p.pwd;
    this.source = setPasswordSourceOf(p.setPasswordSource);
    this.oldPwd = p.oldPwd;
    this.requestId = p.requestId;
    super.init();
  }

  override load(): void {
    this.loadTimer = setTimeout(() => this.setSuccess(() => {}), 100);
  }

  /** The same six digits are sent; others empty the entry with the mismatch notice. */
  async verifyPwd(entry: string, controller: TextEditingController): Promise<void> {
    if (this.pwd !== "" && entry === this.pwd) return this.setPaw(entry);
    controller.clear();
    this.hud.showText(text()?.c11707 ?? "");
  }

  /**
   * The wallet status held, fetched when none is held yet: the wallet's services may have started
   * after the sign-in, whose refresh then never ran, and the page would end without a word.
   */
  private async walletStatus(): Promise<WalletInfoEntity | null> {
    return PaySrv.instance.walletInfo ?? (await PaySrv.instance.userInfo());
  }

  private seedType(status: WalletInfoEntity): 1 | 2 {
    return status.hasPayPwd ? 2 : 1;
  }

  /**
   * Sends the password by the page's source. Without a wallet status, or with a seed that cannot
   * be used, the branch ends quietly; a refusal shows nothing and the page stays; a failed
   * request shows its text.
   */
  async setPaw(password: string): Promise<void> {
    if (this.source === SetPasswordSource.createWallet) return this.createWallet(password);
    try {
      const status = await this.walletStatus();
      if (status === null) return;
      const seedType = this.seedType(status);
      let answer: { success?: boolean };
      if (this.source === SetPasswordSource.forgetPassword) {
        const sealed = await encryptUnderSeed(seedType, [password]);
        if (sealed === null || this.requestId === undefined) return;
        answer = await Api.forgetPassword(sealed[0]!, this.requestId).resume();
      } else if (this.source === SetPasswordSource.resetPassword) {
        const sealed = await encryptUnderSeed(seedType, this.oldPwd === undefined ? [password] : [password, this.oldPwd]);
        if (sealed === null || this.oldPwd === undefined) return;
        answer = await Api.setPwd(sealed[0]!, { oldPayPwd: sealed[1]! }).resume();
      } else {
        const sealed = await encryptUnderSeed(seedType, this.oldPwd === undefined ? [password] : [password, this.oldPwd]);
        if (sealed === null) return;
        answer = await Api.setPwd(sealed[0]!, sealed[1] === undefined ? {} : { oldPayPwd: sealed[1] }).resume();
      }
      if (answer.success !== true) return;
      this.hud.showText(text()?.c2798 ?? "");
      returnToSafetySettings();
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  /** Opens the wallet (the one already opened when a first try got that far), sets its password under the status from before, then the opened page. */
  private async createWallet(password: string): Promise<void> {
    this.hud.showLoading();
    try {
      const status = await this.walletStatus();
      const opened = await Api.openPay().resume();
      if (opened.success !== true) {
        this.hud.showText(text()?.c24889 ?? "");
        return;
      }
      if (status === null) return this.setFailed();
      const sealed = await encryptUnderSeed(this.seedType(status), [password]);
      if (sealed === null) return this.setFailed();
      const answer = await Api.setPwd(sealed[0]!).resume();
      if (answer.success !== true) return this.setFailed();
      this.hud.hide();
      void PaySrv.instance.userInfo().catch(() => undefined);
      const id = opened.walletId === undefined || opened.walletId === null ? "" : String(opened.walletId);
      if (Pkg.type === "vantopay") {
        KRouter.instance.pushAsRoot(uriOpenSuccessPage({ id }));
        return;
      }
      await KRouter.instance.push(uriOpenSuccessPage({ id }));
      closeOpenFlow();
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  /** An opening that ends without a request failing: the indicator goes and "Set failed" shows. */
  private setFailed(): void {
    this.hud.showText(text()?.c36454 ?? "");
  }

  override dispose(): void {
    clearTimeout(this.loadTimer);
    super.dispose();
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === affirmVerifyPwd) {
      const [entry, controller] = a.payload as [string, TextEditingController];
      return reduced(void this.verifyPwd(entry, controller));
    }
    return super.reducer(a);
  }
}
export class AffirmPasswordPageCtr extends AffirmPasswordPageCtrBase {}

/** The six cells of a pay password, dots in place of the digits. */
export function PwdCells({ controller, onSubmitted, testId }: { controller: TextEditingController; onSubmitted: (entry: string) => void; testId: string }): ReactNode {
  return (
    <div data-testid={testId} dir="ltr" style={{ padding: "24px 0 16px" }}>
      <KVerificationBox itemCount={6} obscure textController={controller} onSubmitted={onSubmitted} itemWidth={46} itemHeight={46} borderRadius={4} borderColor={0x1a000000} textColor={0xff000000} fontSize={18} mainAxisAlignment="spaceBetween" />
    </div>
  );
}

/** The body both pages share: heading, rule, cells and note. */
function PwdBody({ controller, onSubmitted, testId }: { controller: TextEditingController; onSubmitted: (entry: string) => void; testId: string }): ReactNode {
  const t = L.of();
  return (
    <div style={{ padding: "24px 20px" }}>
      <KText data={t.c21222()} fontSize={22} fontWeight={700} color={0xff1b1f29} />
      <div style={{ height: 8 }} />
      <KText data={t.c21223} fontSize={14} color={0xff8a8f99} />
      <PwdCells controller={controller} onSubmitted={onSubmitted} testId={testId} />
      <KText data={t.c21215} fontSize={12} color={0xff8a8f99} />
    </div>
  );
}

export class SetPasswordPageView extends KStatefulWidget<SetPasswordPageModelBase> {
  createState() {
    return new _SetPasswordPageViewState();
  }
}

class _SetPasswordPageViewState extends KState<SetPasswordPageModelBase> {
  readonly entry = new TextEditingController();

  override dispose(): void {
    this.entry.dispose();
    super.dispose();
  }

  buildContent(): ReactNode {
    return <WalletPageFrame model={this.model} testId="set-password-page" title="" body={() => <PwdBody controller={this.entry} testId="set-password-cells" onSubmitted={(entry) => void this.dispatch(SetPasswordPageAction.verifyPwd(entry, this.entry))} />} />;
  }
}

export class AffirmPasswordPageView extends KStatefulWidget<AffirmPasswordPageModelBase> {
  createState() {
    return new _AffirmPasswordPageViewState();
  }
}

class _AffirmPasswordPageViewState extends KState<AffirmPasswordPageModelBase> {
  readonly entry = new TextEditingController();

  override dispose(): void {
    this.entry.dispose();
    super.dispose();
  }

  buildContent(): ReactNode {
    return <WalletPageFrame model={this.model} testId="affirm-password-page" title="" body={() => <PwdBody controller={this.entry} testId="affirm-password-cells" onSubmitted={(entry) => void this.dispatch(AffirmPasswordPageAction.verifyPwd(entry, this.entry))} />} />;
  }
}

/** The component of "/pay/pwd/set". */
export class SetPasswordPage extends Component<SetPasswordPageModelBase, SetPasswordPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new SetPasswordPageModel(),
      (model, dispatch) => createElement(SetPasswordPageView, { model, dispatch }),
      () => new SetPasswordPageCtr(),
      param,
    );
  }
}

/** The component of "/pay/pwd/affirm". */
export class AffirmPasswordPage extends Component<AffirmPasswordPageModelBase, AffirmPasswordPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new AffirmPasswordPageModel(),
      (model, dispatch) => createElement(AffirmPasswordPageView, { model, dispatch }),
      () => new AffirmPasswordPageCtr(),
      param,
    );
  }
}
