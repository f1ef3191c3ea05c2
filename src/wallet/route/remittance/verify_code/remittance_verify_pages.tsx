// The two code sheets that finish a remittance the risk verdict asked a code for:
// "/pay/remittance/phoneverify" (a code to the member's own phone) and
// "/pay/remittance/emailverify" (a code to the member's own e-mail). No code is sent by itself;
// after a send the control is locked for 60 s. Confirming asks for the pay password and places the
// order with the code; a refusal is shown and the sheet stays with its code, and the back end's
// call for a face check opens it as well.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { Pkg } from "@framework/pkg/pkg";
import { RequestError } from "@framework/request/request_error";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { UserSrv } from "@framework/service/user_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { Api } from "../../../api/api";
import { parseRemittanceEmailVerifyPage, uriInputPayPasswordPage, uriRemittanceSuccessPage, uriSafetySettingPage } from "../../../module/route_helpers.g";
import { CodeCountdown } from "../../../util/code_countdown";
import { sendEmailCode, sendSmsCode } from "../../../util/code_send";
import { ButtonState } from "../../../util/pay_enums";
import { faceCheckCode, RequestErrorUtil } from "../../../util/request_error_util";
import { faceAuthPath } from "../../transfer/hint/transfer_hint_pages";
import { UnansweredOrder, earlierOrderText } from "../../../util/unanswered_order";
import { CodeRow } from "../../../widget/code_row";
import { FButton } from "../../../widget/f_button";
import { walletBrand } from "../../../widget/wallet_colors";
import { AtFoot } from "../sheet_foot";
import { profilePhone } from "../../pwd/forget_password_page";
import { thinBorderCss } from "@framework/widget/box";

/** The settings page of the wallet's own app flavour. */
const flavourSettings = "/payindex/mine/setting";

/**
 * At most six digits; anything else typed or pasted is dropped. A text of more digits is cut to
 * six, unless the field was full already, where the edit is refused and the field keeps its code.
 */
export const codeDigits = (held: string, typed: string): string => {
  const digits = typed.replace(/[^0-9]/g, "");
  if (digits.length <= 6) return digits;
  return held.length === 6 ? held : digits.slice(0, 6);
};

/** The names of one sheet's actions. */
interface SheetNames {
  readonly send: string;
  readonly cancel: string;
  readonly here: string;
  readonly remittance: string;
}

const phoneNames: SheetNames = { send: "RemittancePhoneVerifyAction.tapSendSms", cancel: "RemittancePhoneVerifyAction.tapCancel", here: "RemittancePhoneVerifyAction.tapHere", remittance: "RemittancePhoneVerifyAction.tapRemittance" };
const voiceName = "RemittancePhoneVerifyAction.tapSendVoice";
const emailNames: SheetNames = { send: "RemittanceEmailVerifyAction.tapSendEmailCode", cancel: "RemittanceEmailVerifyAction.tapCancel", here: "RemittanceEmailVerifyAction.tapHere", remittance: "RemittanceEmailVerifyAction.tapRemittance" };

const actionsOf = (n: SheetNames) => ({
  send: () => new Action<[]>(n.send, []),
  tapCancel: () => new Action<[]>(n.cancel, []),
  tapHere: () => new Action<[]>(n.here, []),
  tapRemittance: (code: string) => new Action<[string]>(n.remittance, [code]),
});

export const RemittancePhoneVerifyAction = { ...actionsOf(phoneNames), tapSendSms: actionsOf(phoneNames).send, tapSendVoice: () => new Action<[]>(voiceName, []) };
export const RemittanceEmailVerifyAction = { ...actionsOf(emailNames), tapSendEmailCode: actionsOf(emailNames).send };

/** A sheet's model: the lock's label, absent while the send control is offered. */
class CodeSheetModel extends KModel {
  countDown: string | null = null;

  constructor(name: string) {
    super();
    makeObservable(this, { countDown: observableRef }, { name });
  }
}
export class RemittancePhoneVerifyModel extends CodeSheetModel {
  constructor() {
    super("RemittancePhoneVerify");
  }
}
export class RemittanceEmailVerifyModel extends CodeSheetModel {
  constructor() {
    super("RemittanceEmailVerify");
  }
}

/** The e-mail address of the signed-in member's profile; empty without one. */
export function profileEmail(): string {
  const p = UserSrv.instance.profile as { email?: unknown } | null;
  return typeof p?.email === "string" ? p.email : "";
}

/** What both sheets do; the send step and the order's code keys are each one's own. */
abstract class CodeSheetCtr<M extends CodeSheetModel> extends KController<M> {
  protected readonly countdown = new CodeCountdown((label) => runInAction(() => (this.model.countDown = label)));
  protected coinType = "";
  protected amount = "";
  protected kestNumber = "";
  protected realName = "";
  protected comment: string | undefined;
  private placing = false;
  /** The order whose answer did not come, sent again as the same signed request. */
  private readonly order = new UnansweredOrder<{ success?: boolean }>();

  constructor(private readonly names: SheetNames) {
    super();
  }

  override init(): void {
    const p = parseRemittanceEmailVerifyPage(this.param);
    this.coinType = p.coinType;
    this.amount = p.amount;
    this.kestNumber = p.kestNumber;
    this.realName = p.realName;
    this.comment = p.comment;
    this.autoDispose(() => this.countdown.cancel());
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  protected abstract send(): Promise<void>;

  /** The code keys of the order. */
  protected abstract codeKeys(code: string): { email?: string; emailCode?: string; smsCode?: string };

  tapCancel(): void {
    KRouter.instance.pop();
  }

  tapHere(): void {
    void KRouter.instance.push(Pkg.type === "vantopay" ? flavourSettings : uriSafetySettingPage());
  }

  /** The pay password, then the order with the code; one attempt at a time. */
  async tapRemittance(code: string): Promise<void> {
    if (code === "") {
      this.hud.showText(KestLocalizations.current?.c2613 ?? "");
      return;
    }
    if (this.placing) return;
    this.placing = true;
    try {
      // The order whose answer did not come is sent again as it was, without a new password.
      const key = JSON.stringify([this.amount, this.comment ?? "", this.realName, this.kestNumber, code]);
      // With another code, the order whose answer is unknown is learnt first, before any password:
      // the same order that went through shows its result; one still unanswered stays so.
      const unknown = this.order.unknown;
      if (unknown) this.hud.showLoading();
      const earlier = unknown ? await this.order.settle(key) : ({ kind: "none" } as const);
      if (this.disposed) return;
      if (unknown) this.hud.hide();
      if (earlier.kind === "unknown") {
        this.hud.showText(earlierOrderText(earlier.kind));
        return;
      }
      const payPwd = earlier.kind === "carried" || this.order.holds(key) ? "" : await KRouter.instance.push<unknown>(uriInputPayPasswordPage(), KBottomSheetRoute.builder());
      if (typeof payPwd !== "string" || (payPwd === "" && earlier.kind !== "carried" && !this.order.holds(key)) || this.disposed) return;
      this.hud.showLoading();
      const answer = earlier.kind === "carried" ? earlier.answer : await this.order.send(key, () => Api.remittance(this.amount, this.comment ?? null, payPwd, this.realName, this.kestNumber, this.codeKeys(code)));
      if (this.disposed) return;
      this.hud.hide();
      if (answer?.success !== true) {
        this.hud.showText(KestLocalizations.current?.c22689 ?? "");
        return;
      }
      void PaySrv.instance.refreshAssets().catch(() => undefined);
      const orderNumber = String((answer as { orderNumber?: unknown }).orderNumber ?? "");
      void KRouter.instance.push(uriRemittanceSuccessPage({ amount: this.amount, coinType: this.coinType, orderNumber, remark: this.comment }));
    } catch (e) {
      if (this.disposed) return;
      // No answer: the order may have gone through; placed again, it is the same request.
      if (this.order.unknown) {
        this.hud.showText(KestLocalizations.current?.c48600 ?? "");
        void PaySrv.instance.refreshAssets().catch(() => undefined);
        return;
      }
      this.hud.showText(RequestErrorUtil.error(e));
      if (e instanceof RequestError && e.code === faceCheckCode) void KRouter.instance.push(faceAuthPath);
    } finally {
      this.placing = false;
    }
  }

  override reducer(a: Action<any>): unknown {
    const p = (a.payload ?? []) as unknown[];
    if (a.name === this.names.send) return reduced(void this.send());
    if (a.name === this.names.cancel) return reduced(this.tapCancel());
    if (a.name === this.names.here) return reduced(this.tapHere());
    if (a.name === this.names.remittance) return reduced(void this.tapRemittance(String(p[0] ?? "")));
    return super.reducer(a);
  }
}

export class RemittancePhoneVerifyCtrBase extends CodeSheetCtr<RemittancePhoneVerifyModel> {
  constructor() {
    super(phoneNames);
  }

  protected send(): Promise<void> {
    return this.tapSendSms();
  }

  protected codeKeys(code: string): { smsCode: string } {
    return { smsCode: code };
  }

  tapSendSms(): Promise<void> {
    return this.sendMsg(0);
  }

  tapSendVoice(): Promise<void> {
    return this.sendMsg(1);
  }

  private async sendMsg(msgType: 0 | 1): Promise<void> {
    await sendSmsCode(this, () => this.countdown.start(), { msgType });
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === voiceName) return reduced(void this.tapSendVoice());
    return super.reducer(a);
  }
}
export class RemittancePhoneVerifyCtr extends RemittancePhoneVerifyCtrBase {}

export class RemittanceEmailVerifyCtrBase extends CodeSheetCtr<RemittanceEmailVerifyModel> {
  constructor() {
    super(emailNames);
  }

  protected send(): Promise<void> {
    return this.tapSendEmailCode();
  }

  protected codeKeys(code: string): { email: string; emailCode: string } {
    return { email: profileEmail(), emailCode: code };
  }

  async tapSendEmailCode(): Promise<void> {
    await sendEmailCode(this, () => this.countdown.start());
  }
}
export class RemittanceEmailVerifyCtr extends RemittanceEmailVerifyCtrBase {}

/** The sheet's view: which sheet it is decides the title, the destination and the labels. */
abstract class CodeSheetState<M extends CodeSheetModel> extends KState<M> {
  private readonly codeController = new TextEditingController();
  protected abstract readonly kind: "phone" | "email";

  override dispose(): void {
    this.codeController.dispose();
    super.dispose();
  }

  buildContent(): ReactNode {
    const m = this.model;
    return <ComStateView state={() => m.state} idle={() => null} error={() => <KText data="Error" fontSize={14} color={0xffffffff} />} done={() => this.sheet()} />;
  }

  private sheet(): ReactNode {
    const m = this.model;
    const t = L.of();
    const phone = this.kind === "phone";
    const acts = actionsOf(phone ? phoneNames : emailNames);
    const destination = phone ? `${profilePhone().areaCode} ${profilePhone().phone}` : profileEmail();
    return (
      <AtFoot>
        <div data-testid={`remittance-${this.kind}-sheet`} style={{ background: "#fff", borderRadius: "12px 12px 0 0", overflow: "hidden" }}>
          <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 4, padding: "10px 16px", background: cssColor(0xfff2f3f5) }}>
            <KText data={t.c21229} fontSize={fs(12)} color={0xff7a7a7a} />
            <button type="button" data-testid="remittance-sheet-here" onClick={() => void this.dispatch(acts.tapHere())} style={{ border: 0, padding: 0, background: "transparent", cursor: "pointer" }}>
              <KText data={t.c21230} fontSize={fs(12)} color={walletBrand} fontWeight={600} />
            </button>
          </div>
          <div style={{ padding: `0 ${px(24)}px calc(24px + env(safe-area-inset-bottom))`, display: "flex", flexDirection: "column", gap: 18 }}>
            <div style={thinBorderCss({ display: "flex", alignItems: "center", height: 52, borderBottom: `0.5px solid ${cssColor(0xffe5e6eb)}` })}>
              <KText data={phone ? t.c11652 : t.c11786} fontSize={fs(17)} fontWeight={600} color={0xff1a1a1a} style={{ flex: "1 1 auto" }} />
              <button type="button" data-testid="remittance-sheet-cancel" onClick={() => void this.dispatch(acts.tapCancel())} style={{ flex: "none", border: 0, padding: "6px 0", background: "transparent", cursor: "pointer" }}>
                <KText data={t.c2446} fontSize={fs(15)} color={0xff7a7a7a} />
              </button>
            </div>
            {/* Read left to right, standing at the sheet's start side as its title does. */}
            <div style={{ textAlign: "start" }}>
              <bdi dir="ltr" data-testid="remittance-sheet-destination" style={{ fontSize: fs(17), fontWeight: 500, color: "#1a1a1a", overflowWrap: "anywhere" }}>
                {destination}
              </bdi>
            </div>
            <CodeRow testId="remittance-sheet" controller={this.codeController} dir="ltr" placeholder={phone ? t.c11681 : t.c11680} format={codeDigits} sendLabel={phone ? t.c21237 : t.c5941} countDown={() => m.countDown} onSend={() => void this.dispatch(acts.send())} />
            <FButton testId="remittance-sheet-confirm" title={phone ? t.c2453 : t.c2755} state={ButtonState.available} onTap={() => void this.dispatch(acts.tapRemittance(this.codeController.text))} />
          </div>
        </div>
      </AtFoot>
    );
  }
}

export class RemittancePhoneVerifyPageView extends KStatefulWidget<RemittancePhoneVerifyModel> {
  createState() {
    return new _RemittancePhoneVerifyPageViewState();
  }
}
class _RemittancePhoneVerifyPageViewState extends CodeSheetState<RemittancePhoneVerifyModel> {
  protected readonly kind = "phone";
}

export class RemittanceEmailVerifyPageView extends KStatefulWidget<RemittanceEmailVerifyModel> {
  createState() {
    return new _RemittanceEmailVerifyPageViewState();
  }
}
class _RemittanceEmailVerifyPageViewState extends CodeSheetState<RemittanceEmailVerifyModel> {
  protected readonly kind = "email";
}

/** The component of "/pay/remittance/phoneverify". */
export class RemittancePhoneVerifyPage extends Component<RemittancePhoneVerifyModel, RemittancePhoneVerifyCtrBase> {
  constructor(param?: Params) {
    super(() => new RemittancePhoneVerifyModel(), (model, dispatch) => createElement(RemittancePhoneVerifyPageView, { model, dispatch }), () => new RemittancePhoneVerifyCtr(), param);
  }
}

/** The component of "/pay/remittance/emailverify". */
export class RemittanceEmailVerifyPage extends Component<RemittanceEmailVerifyModel, RemittanceEmailVerifyCtrBase> {
  constructor(param?: Params) {
    super(() => new RemittanceEmailVerifyModel(), (model, dispatch) => createElement(RemittanceEmailVerifyPageView, { model, dispatch }), () => new RemittanceEmailVerifyCtr(), param);
  }
}
