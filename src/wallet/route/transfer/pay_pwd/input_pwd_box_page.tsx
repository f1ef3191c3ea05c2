// "/pay/transfer/inputpwdbox": the pay password of a transfer, typed on the shuffled keypad. At
// six digits the sheet runs the transfer's gates: for a person, the payee's card (a payee who
// blocked the payer ends it with a notice; a friend goes straight to the password); otherwise the
// risk verdict (level 4 ends it with the back end's reason) and the real-name gate. Then the
// password is checked under a fresh seed, and the sheet closes with its ciphertext, whether a
// code must follow, and which. It never sends the transfer. One run at a time: a keypad that
// reports six digits again while a run is on its way starts nothing.
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KStatefulWidget } from "@framework/component/view";
import { RequestError } from "@framework/request/request_error";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { KestLocalizations } from "@l10n/kest_localizations";
import { AggApi } from "../../../api/agg_api";
import { Api } from "../../../api/api";
import { dlog } from "../../../module/logger";
import { parseInputPwdBoxPage, uriForgetPwdHintBoxPage, uriTransferHintBoxPage } from "../../../module/route_helpers.g";
import type { RiskEntityRiskLevelInfo } from "../../../model/pay_records";
import { RiskType, TransferAccountsType } from "../../../util/pay_enums";
import { PayUtil } from "../../../util/pay_util";
import { RequestErrorUtil } from "../../../util/request_error_util";
import { InputPwdController } from "../../../widget/number_keyboard";
import { PayPwdSheetState } from "../../../widget/pay_pwd_panel";
import { encryptUnderSeed } from "../../pwd/pwd_cipher";
import { transferTypeOf, type TransferType } from "../confirm/transfer_info_box_page";

/**
 * What the sheet closes with: the encrypted pay password, whether a code step must follow, and
 * the channel the back end named for it (null: none, or several to choose from).
 */
export type TransferPwdResult = readonly [payPwd: string, codeNeeded: boolean, verifyType: string | null];

/** The result of a checked password at a risk level (1 to 3) and the channels the verdict names. */
export function pwdResultFor(sealed: string, level: number, verifyType: readonly string[]): TransferPwdResult {
  if (level !== 3 || verifyType.length === 0) return [sealed, false, null];
  return verifyType.length === 1 ? [sealed, true, verifyType[0]!] : [sealed, true, null];
}

const names = { inputPwd: "InputPwdBoxPageAction.inputPwd", tapCancel: "InputPwdBoxPageAction.tapCancel" } as const;

/** The sheet's actions. */
export const InputPwdBoxPageAction = {
  inputPwd: (password: string, controller: InputPwdController) => new Action<[string, InputPwdController]>(names.inputPwd, [password, controller]),
  tapCancel: () => new Action<[]>(names.tapCancel, []),
};

/** The sheet's model: the page state alone. */
export class InputPwdBoxPageModelBase extends KModel {}
export class InputPwdBoxPageModel extends InputPwdBoxPageModelBase {}

const texts = () => KestLocalizations.current;

/** The controller: the gates, the password check and the answer. */
export class InputPwdBoxPageCtrBase extends KController<InputPwdBoxPageModelBase> {
  private toUserId: string | undefined;
  private amount = "";
  private type: TransferType = TransferAccountsType.personage;
  /** A run (gates and check) is on its way. */
  private running = false;

  override init(): void {
    const p = parseInputPwdBoxPage(this.param);
    this.toUserId = p.toUserId;
    this.amount = p.amount;
    this.type = transferTypeOf(p.type);
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  /** Whether a run is on its way; six digits reported meanwhile start nothing. */
  get busy(): boolean {
    return this.running;
  }

  /** The six digits are in: the relation check for a person, the risk check for a merchant. */
  async inputPwd(password: string, controller: InputPwdController): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      if (this.type === TransferAccountsType.personage) await this.safetyVerification(password, controller);
      else await this.risk(password, controller);
    } finally {
      this.running = false;
    }
  }

  /** The payee's card: blocked ends it, a friend skips the risk check, anyone else takes it. */
  private async safetyVerification(password: string, controller: InputPwdController): Promise<void> {
    this.hud.showLoading();
    const toUserId = this.toUserId;
    if (toUserId === undefined) {
      this.hud.hide();
      return;
    }
    let card;
    try {
      card = await AggApi.friendDetail(toUserId).resume();
    } catch (e) {
      if (!this.disposed) this.hud.hide();
      dlog(`payee card not loaded: ${String(e)}`);
      return;
    }
    if (this.disposed) return;
    if (card.isBlackBack) {
      this.hud.hide();
      void KRouter.instance.push(uriTransferHintBoxPage({ hintText: texts()?.c17450 ?? "", title: texts()?.c2816 ?? "" }), KBottomSheetRoute.builder());
      return;
    }
    if (card.isFriend) {
      await this.verifyPassword(password, 1, controller, null);
      return;
    }
    await this.risk(password, controller);
  }

  /** The back end's verdict on the amount; levels 1 to 3 pass the real-name gate to the password. */
  private async risk(password: string, controller: InputPwdController): Promise<void> {
    let info: RiskEntityRiskLevelInfo | null;
    try {
      info = (await Api.riskInfo(this.amount, RiskType.transferAccounts.code).resume()).riskLevelInfo ?? null;
    } catch (e) {
      if (!this.disposed) this.hud.showText(RequestErrorUtil.error(e));
      return;
    }
    if (this.disposed) return;
    this.hud.hide();
    if (info === null) {
      this.hud.showText(texts()?.c17307 ?? "");
      return;
    }
    if (info.level >= 1 && info.level <= 3) {
      let authenticated: boolean;
      try {
        authenticated = await PayUtil.auth();
      } catch (e) {
        dlog(`real-name status not read: ${String(e)}`);
        return;
      }
      if (this.disposed || !authenticated) return;
      await this.verifyPassword(password, info.level, controller, info);
      return;
    }
    if (info.level === 4) void KRouter.instance.push(uriTransferHintBoxPage({ hintText: info.msg, title: texts()?.c17229 ?? "" }), KBottomSheetRoute.builder());
  }

  /** The password under a fresh seed; passed, the sheet closes with the result of the level. */
  private async verifyPassword(password: string, level: number, controller: InputPwdController, info: RiskEntityRiskLevelInfo | null): Promise<void> {
    try {
      let sealed: string[] | null;
      try {
        sealed = await encryptUnderSeed(1, [password]);
      } finally {
        if (!this.disposed) this.hud.hide();
      }
      if (this.disposed || sealed === null) return;
      const answer = await Api.verifyPwd(sealed[0]!).resume();
      if (this.disposed || answer?.success !== true) return;
      KRouter.instance.pop(pwdResultFor(sealed[0]!, level, info?.verifyCode?.verifyType ?? []));
    } catch (e) {
      if (this.disposed) return;
      this.hud.showText(RequestErrorUtil.error(e));
      if (e instanceof RequestError) void this.offerRecovery(e, controller);
    }
  }

  /** The wrong-password notice over the sheet; closed with an answer, the entry empties. */
  private async offerRecovery(e: RequestError, controller: InputPwdController): Promise<void> {
    // The failure's own message, be it the back end's sentence or the transport's; without one, its user text.
    const hintText = e.message !== "" ? e.message : RequestErrorUtil.error(e);
    const answer = await KRouter.instance.push(uriForgetPwdHintBoxPage({ hintText }), KBottomSheetRoute.builder());
    if (answer !== undefined && answer !== null && !this.disposed) controller.notifyListeners();
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === names.inputPwd) {
      const [password, controller] = a.payload as [string, InputPwdController];
      return reduced(void this.inputPwd(password, controller));
    }
    if (a.name === names.tapCancel) return reduced(KRouter.instance.pop());
    return super.reducer(a);
  }
}
export class InputPwdBoxPageCtr extends InputPwdBoxPageCtrBase {}

export class InputPwdBoxPageView extends KStatefulWidget<InputPwdBoxPageModelBase> {
  createState() {
    return new _InputPwdBoxPageViewState();
  }
}

class _InputPwdBoxPageViewState extends PayPwdSheetState<InputPwdBoxPageModelBase> {
  buildContent(): ReactNode {
    return this.buildSheet({ testId: "transfer-pwd", rounded: "all", onCancel: () => void this.dispatch(InputPwdBoxPageAction.tapCancel()), onComplete: (digits) => void this.dispatch(InputPwdBoxPageAction.inputPwd(digits, this.clearing)) });
  }
}

/** The component of "/pay/transfer/inputpwdbox". */
export class InputPwdBoxPage extends Component<InputPwdBoxPageModelBase, InputPwdBoxPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new InputPwdBoxPageModel(),
      (model, dispatch) => createElement(InputPwdBoxPageView, { model, dispatch }),
      () => new InputPwdBoxPageCtr(),
      param,
    );
  }
}
