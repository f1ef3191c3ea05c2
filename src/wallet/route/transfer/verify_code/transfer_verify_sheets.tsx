// The two sheets that finish a transfer the back end wants a second factor for:
// "/pay/transfer/phoneverify" (an SMS code to the member's own phone, after the slider) and
// "/pay/transfer/emailverify" (a code to the member's own e-mail). The send control is locked for
// 60 s after a send; "Next" sends the signed transfer with the encrypted pay password the sheet
// was given and the code as typed, and closes with the new order number. "Next" is inert while
// its transfer is on its way, so a double tap moves the money once.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { Pkg } from "@framework/pkg/pkg";
import { RequestError } from "@framework/request/request_error";
import { KRouter } from "@framework/router/router";
import { UserSrv } from "@framework/service/user_srv";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { Api } from "../../../api/api";
import { dlog } from "../../../module/logger";
import { parseTransferEmailVerifyPromptBoxPage, uriSafetySettingPage } from "../../../module/route_helpers.g";
import { ButtonState } from "../../../util/pay_enums";
import { CodeCountdown } from "../../../util/code_countdown";
import { sendEmailCode, sendSmsCode } from "../../../util/code_send";
import { faceCheckCode, RequestErrorUtil } from "../../../util/request_error_util";
import { faceAuthPath } from "../hint/transfer_hint_pages";
import { UnansweredOrder, earlierOrderText } from "../../../util/unanswered_order";
import { uriSettingCom } from "../../../util/route_helpers";
import { CodeRow } from "../../../widget/code_row";
import { FButton } from "../../../widget/f_button";
import { walletBrand } from "../../../widget/wallet_colors";
import { profilePhone } from "../../pwd/forget_password_page";
import { thinBorderCss } from "@framework/widget/box";


/** Only the digits of what was typed or pasted. */
export const codeDigits = (_previous: string, typed: string): string => typed.replace(/[^0-9]/g, "");

/** The model of both sheets: the lock's label, none while the send control is offered. */
export class TransferVerifySheetModel extends KModel {
  countDown: string | null = null;

  constructor(name: string) {
    super();
    makeObservable(this, { countDown: observableRef }, { name });
  }
}

export class TransferPhoneVerifyPromptBoxModelBase extends TransferVerifySheetModel {
  constructor() {
    super("TransferPhoneVerifyPromptBox");
  }
}
export class TransferPhoneVerifyPromptBoxModel extends TransferPhoneVerifyPromptBoxModelBase {}
export class TransferEmailVerifyPromptBoxModelBase extends TransferVerifySheetModel {
  constructor() {
    super("TransferEmailVerifyPromptBox");
  }
}
export class TransferEmailVerifyPromptBoxModel extends TransferEmailVerifyPromptBoxModelBase {}

/** The names of one sheet's actions. */
interface SheetNames {
  readonly send: string;
  readonly cancel: string;
  readonly here: string;
  readonly transfer: string;
}

const sheetNames = (prefix: string, send: string): SheetNames => ({ send: `${prefix}.${send}`, cancel: `${prefix}.tapCancel`, here: `${prefix}.tapHere`, transfer: `${prefix}.tapTransferAccounts` });
const phoneNames = sheetNames("TransferPhoneVerifyPromptBoxAction", "tapSendSms");
const emailNames = sheetNames("TransferEmailVerifyPromptBoxAction", "tapSendEmailCode");

const actionsOf = (n: SheetNames) => ({
  send: () => new Action<[]>(n.send, []),
  tapCancel: () => new Action<[]>(n.cancel, []),
  tapHere: () => new Action<[]>(n.here, []),
  tapTransferAccounts: (code: string) => new Action<[string]>(n.transfer, [code]),
});

export const TransferPhoneVerifyPromptBoxAction = { ...actionsOf(phoneNames), tapSendSms: actionsOf(phoneNames).send };
export const TransferEmailVerifyPromptBoxAction = { ...actionsOf(emailNames), tapSendEmailCode: actionsOf(emailNames).send };

/** What both sheets do; sending the code is each one's own. */
abstract class TransferVerifySheetCtr<M extends TransferVerifySheetModel> extends KController<M> {
  protected coinType = "";
  protected amount = "";
  protected pwd = "";
  protected comment: string | undefined;
  protected kestQorNumber: string | undefined;
  protected readonly countdown = new CodeCountdown((label) => runInAction(() => (this.model.countDown = label)));
  /** The transfer is on its way. */
  private sending = false;

  constructor(private readonly names: SheetNames) {
    super();
  }

  override init(): void {
    // Both routes carry the same parameters.
    const p = parseTransferEmailVerifyPromptBoxPage(this.param);
    this.coinType = p.coinType;
    this.amount = p.amount;
    this.pwd = p.pwd;
    this.comment = p.comment;
    this.kestQorNumber = p.kestQorNumber;
    this.autoDispose(() => this.countdown.cancel());
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  protected abstract send(): Promise<void>;
  /** The transfer whose answer did not come, sent again as the same signed request. */
  private readonly order = new UnansweredOrder<{ success?: boolean; orderNumber?: string }>();

  /** Whether the transfer is on its way. */
  get busy(): boolean {
    return this.sending;
  }

  /** The settings of the security options: the payment app's own, or the wallet's safety page. */
  tapHere(): void {
    void KRouter.instance.push(Pkg.type === "vantopay" ? uriSettingCom() : uriSafetySettingPage());
  }

  /** Sends the transfer with the code; an accepted one closes the sheet with its order number. */
  async tapTransferAccounts(code: string): Promise<void> {
    if (this.sending) return;
    const info = this.kestQorNumber;
    if (info === undefined || info === "") {
      this.hud.showText(KestLocalizations.current?.c19796 ?? "");
      return;
    }
    this.sending = true;
    try {
      const key = JSON.stringify([this.amount, this.coinType, this.comment ?? "", info, code]);
      // With another code, the transfer whose answer is unknown is learnt first: the same transfer
      // that went through closes the sheet with its order number; one still unanswered stays so.
      const earlier = this.order.unknown ? await this.order.settle(key) : ({ kind: "none" } as const);
      if (this.disposed) return;
      if (earlier.kind === "unknown") {
        this.hud.showText(earlierOrderText(earlier.kind));
        return;
      }
      const answer = earlier.kind === "carried" ? earlier.answer : await this.order.send(key, () => Api.transferAmount(this.amount, this.coinType, this.comment ?? "", info, this.pwd, { smsCode: code }));
      if (this.disposed || answer?.success !== true) return;
      PaySrv.instance.refreshAssets().catch((e: unknown) => dlog(`assets not refreshed: ${String(e)}`));
      KRouter.instance.pop(typeof answer.orderNumber === "string" ? answer.orderNumber : "");
    } catch (e) {
      if (this.disposed) return;
      // No answer: the transfer may have gone through; sent again, it is the same request.
      if (this.order.unknown) {
        this.hud.showText(KestLocalizations.current?.c48600 ?? "");
        PaySrv.instance.refreshAssets().catch((r: unknown) => dlog(`assets not refreshed: ${String(r)}`));
        return;
      }
      this.hud.showText(RequestErrorUtil.error(e));
      if (e instanceof RequestError && e.code === faceCheckCode) void KRouter.instance.push(faceAuthPath);
    } finally {
      this.sending = false;
    }
  }

  override reducer(a: Action<any>): unknown {
    const p = (a.payload ?? []) as unknown[];
    if (a.name === this.names.send) return reduced(void this.send());
    if (a.name === this.names.cancel) return reduced(KRouter.instance.pop());
    if (a.name === this.names.here) return reduced(this.tapHere());
    if (a.name === this.names.transfer) return reduced(void this.tapTransferAccounts(String(p[0] ?? "")));
    return super.reducer(a);
  }
}

export class TransferPhoneVerifyPromptBoxCtrBase extends TransferVerifySheetCtr<TransferPhoneVerifyPromptBoxModelBase> {
  constructor() {
    super(phoneNames);
  }

  protected send(): Promise<void> {
    return this.tapSendSms();
  }

  /** The SMS code after the slider; a code that went out starts the lock. */
  async tapSendSms(): Promise<void> {
    await sendSmsCode(this, () => this.countdown.start(), { sayRefusal: true });
  }
}
export class TransferPhoneVerifyPromptBoxCtr extends TransferPhoneVerifyPromptBoxCtrBase {}

export class TransferEmailVerifyPromptBoxCtrBase extends TransferVerifySheetCtr<TransferEmailVerifyPromptBoxModelBase> {
  constructor() {
    super(emailNames);
  }

  protected send(): Promise<void> {
    return this.tapSendEmailCode();
  }

  /** The e-mail code; a failure says why. */
  async tapSendEmailCode(): Promise<void> {
    await sendEmailCode(this, () => this.countdown.start());
  }
}
export class TransferEmailVerifyPromptBoxCtr extends TransferEmailVerifyPromptBoxCtrBase {}

const hairline = `0.5px solid ${cssColor(0x1a000000)}`;
const stop = (e: { stopPropagation: () => void }) => e.stopPropagation();

/** The view of a sheet: which one it is decides the title, the destination and the send control. */
abstract class TransferVerifySheetState<M extends TransferVerifySheetModel> extends KState<M> {
  private readonly codeController = new TextEditingController();
  protected abstract readonly kind: "phone" | "email";

  override dispose(): void {
    this.codeController.dispose();
    super.dispose();
  }

  buildContent(): ReactNode {
    const m = this.model;
    const t = L.of();
    const phone = this.kind === "phone";
    const acts = actionsOf(phone ? phoneNames : emailNames);
    const profile = UserSrv.instance.profile as { email?: unknown } | null;
    const destination = phone ? `${profilePhone().areaCode} ${profilePhone().phone}` : typeof profile?.email === "string" ? profile.email : "";
    // The e-mail sheet closes on a tap that no control takes; the phone sheet ignores such taps.
    const beside = phone ? undefined : () => KRouter.instance.pop();
    const id = `transfer-${this.kind}`;
    return (
      <div data-testid={`${id}-sheet`} onClick={beside} style={{ width: Adapter.screenW, height: Adapter.screenH, display: "flex", flexDirection: "column", justifyContent: "flex-end" }}>
        <Obs
          builder={() =>
            m.state !== "done" ? (
              m.state === "error" ? <KText data="Error" fontSize={14} color={0xffffffff} /> : null
            ) : (
              <div data-testid={`${id}-panel`} style={{ background: "#fff", borderRadius: "12px 12px 0 0", padding: `0 ${px(20)}px calc(24px + env(safe-area-inset-bottom))` }}>
                <div style={{ display: "flex", justifyContent: "center", padding: "12px 0" }}>
                  <div style={{ width: 40, height: 4, borderRadius: 2, background: "rgba(0,0,0,0.06)" }} />
                </div>
                <div style={{ display: "flex", alignItems: "center", gap: 4 }}>
                  <div style={{ flex: "1 1 auto", minWidth: 0, fontSize: fs(13), color: "#7a7a7a" }}>
                    {t.c21229}{" "}
                    <button type="button" data-testid={`${id}-here`} onClick={(e) => (stop(e), void this.dispatch(acts.tapHere()))} style={{ border: 0, padding: 0, background: "transparent", cursor: "pointer", fontSize: fs(13), color: cssColor(walletBrand), textDecoration: "underline" }}>
                      {t.c21230}
                    </button>
                  </div>
                  <button type="button" data-testid={`${id}-close`} aria-label="close" onClick={(e) => (stop(e), KRouter.instance.pop())} style={{ width: 30, height: 30, padding: 3, border: 0, background: "transparent", cursor: "pointer" }}>
                    <KImage asset="packages/biz_pay/assets/close.svg" width={24} height={24} />
                  </button>
                </div>
                <div style={thinBorderCss({ display: "flex", alignItems: "center", padding: "14px 0 10px", borderBottom: hairline })}>
                  <KText data={phone ? t.c11652 : t.c11786} fontSize={fs(17)} fontWeight={600} color={0xff1a1a1a} style={{ flex: "1 1 auto" }} />
                  <button type="button" data-testid={`${id}-cancel`} onClick={(e) => (stop(e), void this.dispatch(acts.tapCancel()))} style={{ border: 0, background: "transparent", paddingBlock: 4, paddingInline: "8px 0", cursor: "pointer" }}>
                    <KText data={t.c2446} fontSize={fs(15)} color={0xff7a7a7a} />
                  </button>
                </div>
                <div style={{ padding: "16px 0 6px", textAlign: "start" }}>
                  <bdi dir="ltr" data-testid={`${id}-destination`} style={{ fontSize: fs(17), fontWeight: 500, color: "#1a1a1a", overflowWrap: "anywhere" }}>
                    {destination}
                  </bdi>
                </div>
                <CodeRow testId={id} controller={this.codeController} placeholder={phone ? t.c11681 : t.c11680} format={codeDigits} sendLabel={phone ? t.c21237 : t.c5941} countDown={() => m.countDown} onSend={() => void this.dispatch(acts.send())} stopTaps style={{ marginBottom: 28 }} />
                <div onClick={stop}>
                  <FButton testId={`${id}-next`} title={t.c2453} state={ButtonState.available} onTap={() => void this.dispatch(acts.tapTransferAccounts(this.codeController.text))} />
                </div>
              </div>
            )
          }
        />
      </div>
    );
  }
}

export class TransferPhoneVerifyPromptBoxPageView extends KStatefulWidget<TransferPhoneVerifyPromptBoxModelBase> {
  createState() {
    return new _TransferPhoneVerifyPromptBoxPageViewState();
  }
}
class _TransferPhoneVerifyPromptBoxPageViewState extends TransferVerifySheetState<TransferPhoneVerifyPromptBoxModelBase> {
  protected readonly kind = "phone";
}

export class TransferEmailVerifyPromptBoxPageView extends KStatefulWidget<TransferEmailVerifyPromptBoxModelBase> {
  createState() {
    return new _TransferEmailVerifyPromptBoxPageViewState();
  }
}
class _TransferEmailVerifyPromptBoxPageViewState extends TransferVerifySheetState<TransferEmailVerifyPromptBoxModelBase> {
  protected readonly kind = "email";
}

/** The component of "/pay/transfer/phoneverify". */
export class TransferPhoneVerifyPromptBoxPage extends Component<TransferPhoneVerifyPromptBoxModelBase, TransferPhoneVerifyPromptBoxCtrBase> {
  constructor(param?: Params) {
    super(() => new TransferPhoneVerifyPromptBoxModel(), (model, dispatch) => createElement(TransferPhoneVerifyPromptBoxPageView, { model, dispatch }), () => new TransferPhoneVerifyPromptBoxCtr(), param);
  }
}

/** The component of "/pay/transfer/emailverify". */
export class TransferEmailVerifyPromptBoxPage extends Component<TransferEmailVerifyPromptBoxModelBase, TransferEmailVerifyPromptBoxCtrBase> {
  constructor(param?: Params) {
    super(() => new TransferEmailVerifyPromptBoxModel(), (model, dispatch) => createElement(TransferEmailVerifyPromptBoxPageView, { model, dispatch }), () => new TransferEmailVerifyPromptBoxCtr(), param);
  }
}
