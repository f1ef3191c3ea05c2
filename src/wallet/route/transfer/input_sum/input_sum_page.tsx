// "/pay/transfer/inputsum": the amount of a transfer to one chosen payee, a member (its card, and
// "Click here to verify" once its masked legal name is known, "Verification Success" once the
// check passed; a name that spells out the masked one is shown masked alike) or a merchant (its
// banner and website). The coin (another through the picker), the amount (at the coin's
// precision, cut to the balance, checked again when the coin changes) and a note; "Confirm" runs
// the gate chain: real name, pay password, the confirmation, the pay-password sheet with its risk
// check, a code sheet when one is asked for, the signed transfer and the result page. Once the
// result page closes, the page closes with true.
import { createElement, useSyncExternalStore, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Decimal } from "@framework/base/decimal";
import { isRtlLocale } from "@framework/base/intl_locale";
import { Action, Traced } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget, Obs } from "@framework/component/view";
import { openAddress } from "@framework/platform/open_address";
import { RequestError } from "@framework/request/request_error";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { LocaleSrv } from "@framework/service/locale_srv";
import { CertificateStatus, UserSrv } from "@framework/service/user_srv";
import { cssColor } from "@framework/theme/color";
import { cssFontFamily } from "@framework/theme/font_family";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { CoinListEntityToken, type CoinInfoEntityTokenInfo } from "@biz_pay_interface/model/coin_entity";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { AggApi } from "../../../api/agg_api";
import { Api } from "../../../api/api";
import { FriendsDetailEntity, type UserAuthInfoEntity } from "../../../model/gateway_records";
import { BusinessInfoEntity } from "../../../model/pay_records";
import { dlog } from "../../../module/logger";
import {
  parseInputSumPage,
  uriAuthHintBoxPage,
  uriInputPwdBoxPage,
  uriPwdHintBoxPage,
  uriSelectCoinCom,
  uriSelectVerifyPage,
  uriSuccessPage,
  uriTransferEmailVerifyPromptBoxPage,
  uriTransferHintBoxPage,
  uriTransferInfoBoxPage,
  uriTransferPhoneVerifyPromptBoxPage,
  uriVerifyNameBoxPage,
} from "../../../module/route_helpers.g";
import { ButtonState, TransferAccountsType } from "../../../util/pay_enums";
import { PrecisionLimitFormatter } from "../../../util/precision_limit_formatter";
import { faceCheckCode, RequestErrorUtil } from "../../../util/request_error_util";
import { UnansweredOrder, earlierOrderText, orderFields } from "../../../util/unanswered_order";
import { ControllerInput } from "../../../widget/controller_input";
import { FButton } from "../../../widget/f_button";
import { walletBrand } from "../../../widget/wallet_colors";
import { faceAuthPath } from "../hint/transfer_hint_pages";
import { amountText, checkAmount, cutToPrecision, typedDecimal } from "./transfer_amount";
import { OrderUnknownNotice } from "../../../widget/order_unknown_notice";
import { thinBorderCss } from "@framework/widget/box";

const asset = (name: string) => `packages/biz_pay/assets/${name}`;
const din = cssFontFamily("packages/kest_resource/Din-Medium");
/**
 * Stands for the balance of a coin that is not held, and for an available amount that cannot be
 * parsed.
 */
const zero = Decimal.of(0n);

/**
 * The link between the action creators and the reducer, which matches on these strings. A new
 * action needs an entry here, a creator below and a case in the reducer; without the case it falls
 * through to the base class.
 */
const names = {
  setButtonState: "InputSumPageAction.setButtonState",
  tapSelectCoin: "InputSumPageAction.tapSelectCoin",
  tapVerify: "InputSumPageAction.tapVerify",
  tapAffirm: "InputSumPageAction.tapAffirm",
  tapMerchantWebsite: "InputSumPageAction.tapMerchantWebsite",
} as const;

/** The amount page's actions. */
export const InputSumPageAction = {
  // Arguments travel as an array and the reducer reads them by position, so their order here must
  // match the reading there. This one wraps its text in Traced, which the reducer opens through
  // value.
  setButtonState: (text: Traced<string>) => new Action<[Traced<string>]>(names.setButtonState, [text]),
  tapSelectCoin: () => new Action<[]>(names.tapSelectCoin, []),
  tapVerify: () => new Action<[]>(names.tapVerify, []),
  tapAffirm: (comment: string) => new Action<[string]>(names.tapAffirm, [comment]),
  tapMerchantWebsite: (website: string) => new Action<[string]>(names.tapMerchantWebsite, [website]),
};

/**
 * Named after one member but used for both kinds of payee, since init assigns either the member or
 * the merchant constant to the same field.
 */
type TransferAccountsTypeMember = typeof TransferAccountsType.personage;

/**
 * What the page shows, written by the controller and read by the cards and the panel inside Obs
 * builders. The fields are observed by reference: replacing a record redraws its readers, while
 * changing a property inside one does not.
 */
export class InputSumPageModelBase extends KModel {
  /**
   * Not among the observed fields. It has its own listeners, which the amount panel subscribes to,
   * and it is disposed by the clean-up registered in the controller's init.
   */
  readonly amountController = new TextEditingController();
  type: TransferAccountsTypeMember | null = null;
  /**
   * Either this or businessInfo is filled, depending on the payee's type. Both stay null when the
   * route's JSON does not hold an object, and the card then draws nothing.
   */
  friendsDetail: FriendsDetailEntity | null = null;
  authInfo: UserAuthInfoEntity | null = null;
  /**
   * True once a non-empty masked name has arrived. Until then the card shows neither the check's
   * button nor its passed mark.
   */
  verifyName = false;
  /** The payee's name check passed on this page. */
  namePassed = false;
  coinType = "USDT";
  /**
   * A plain number for display. The controller keeps the exact decimal and judges the typed amount
   * by that one.
   */
  available = 0;
  buttonState: typeof ButtonState.available = ButtonState.disable;
  tokenInfo: CoinInfoEntityTokenInfo | null = null;
  businessInfo: BusinessInfoEntity | null = null;
  /** The last transfer's answer did not come: it may have gone through. */
  orderUnknown = false;

  constructor() {
    super();
    // Runs after the field initialisers, so the listed fields exist when they become observable. A
    // field added to the class but not to this map would change without redrawing the page.
    makeObservable(
      this,
      { type: observableRef, friendsDetail: observableRef, authInfo: observableRef, verifyName: observableRef, namePassed: observableRef, coinType: observableRef, available: observableRef, buttonState: observableRef, tokenInfo: observableRef, businessInfo: observableRef, orderUnknown: observableRef },
      { name: "InputSumPage" },
    );
  }

  /**
   * False while the type is still null, so the merchant side is the fallback in the places that
   * ask this.
   */
  get isPerson(): boolean {
    return this.type === TransferAccountsType.personage;
  }
}

export class InputSumPageModel extends InputSumPageModelBase {}

/** What the pay-password sheet answers once the password is right: the cipher, whether a code is due and over which channel. */
export interface PaidPassword {
  /**
   * Passed on as it came, either into the transfer request or to the code sheet.
   */
  readonly payPwd: string;
  readonly codeNeeded: boolean;
  readonly verifyType: string | null;
}

/** Reads the pay-password sheet's answer, a triple (or the same as a record); null for none. */
export function paidPasswordOf(value: unknown): PaidPassword | null {
  if (Array.isArray(value)) {
    // The positions are fixed: ["cipher", true, null] becomes payPwd "cipher", codeNeeded true and
    // verifyType null, which makes the page ask for a channel. Without a text in first place the
    // whole answer counts as none.
    const [payPwd, codeNeeded, verifyType] = value as unknown[];
    if (typeof payPwd !== "string") return null;
    return { payPwd, codeNeeded: codeNeeded === true, verifyType: typeof verifyType === "string" ? verifyType : null };
  }
  if (value !== null && typeof value === "object") {
    // The record form follows the same rules as the triple: payPwd must be a text, codeNeeded
    // counts only as a literal true, and a verifyType that is not a text becomes null.
    const v = value as Record<string, unknown>;
    if (typeof v.payPwd !== "string") return null;
    return { payPwd: v.payPwd, codeNeeded: v.codeNeeded === true, verifyType: typeof v.verifyType === "string" ? v.verifyType : null };
  }
  return null;
}

/**
 * Runs the page: init fills the model from the route and the wallet, the tap methods answer the
 * view's actions, and affirmChain leads to transferAmount or to the code sheet. Requests and
 * sheets can outlive the page, so the methods look at disposed after each wait before they touch
 * the model or the router.
 */
export class InputSumPageCtrBase extends KController<InputSumPageModelBase> {
  /**
   * Held from the first tap on "Confirm" until its chain has ended. Further taps in between are
   * dropped, not queued.
   */
  private running = false;
  /** The transfer whose answer did not come, sent again as the same signed request. */
  private readonly order = new UnansweredOrder<{ success?: boolean; orderNumber?: string }>();
  /** The exact balance of the selected coin, as the assets give it. */
  private balance: Decimal = zero;

  override init(): void {
    // Starts loading the coin list without waiting for it. The result is not used here, and the
    // catch keeps a failure from becoming an unhandled rejection.
    void PaySrv.instance.getCoinList().catch(() => null);
    const p = parseInputSumPage(this.param);
    // Only the member's code opens the member side; any other code opens the merchant side.
    const person = p.type === TransferAccountsType.personage.code;
    let decoded: unknown = null;
    try {
      // Text that is not JSON throws here. The page still opens, with decoded left null and
      // neither record filled.
      decoded = JSON.parse(p.json);
    } catch {
      dlog("the payee's record is not JSON");
    }
    runInAction(() => {
      this.model.type = person ? TransferAccountsType.personage : TransferAccountsType.merchant;
      // Arrays are ruled out by name because typeof reports "object" for them as well as for null.
      if (decoded !== null && typeof decoded === "object" && !Array.isArray(decoded)) {
        if (person) this.model.friendsDetail = FriendsDetailEntity.from(decoded) as FriendsDetailEntity;
        else this.model.businessInfo = BusinessInfoEntity.from(decoded) as BusinessInfoEntity;
      }
    });
    // Asked for every payee, a merchant by the empty id; a failed answer changes nothing.
    const payeeId = person ? (this.model.friendsDetail?.userId ?? "") : "";
    void AggApi.getUserAuthInfo(payeeId)
      .resume()
      .then((info) => {
        // The answer may come after the page has closed, when the model must no longer be written.
        if (this.disposed || !info) return;
        runInAction(() => {
          this.model.authInfo = info;
          // An empty masked name leaves nothing to check against, so the card then offers no
          // check.
          this.model.verifyName = info.encryptName !== "";
        });
      })
      .catch((e: unknown) => dlog(`the payee's real name is not known: ${String(e)}`));
    // Gives the starting coin its record and balance at once, from whatever the wallet already
    // knows. The listener below repeats this when the wallet reports a change.
    this.coinChanged();
    // The wallet may learn its coins and assets after the page opened.
    const srv = PaySrv.instance;
    // Kept in a constant because removeListener needs the very function that was added. An inline
    // function would stay registered after the page had closed.
    const onAssets = () => {
      if (!this.disposed) this.coinChanged();
    };
    srv.addListener(onAssets);
    const m = this.model;
    // Clean-up for what this page holds outside itself: the subscription on the shared wallet
    // service and the text controller created with the model.
    this.autoDispose(() => {
      srv.removeListener(onAssets);
      m.amountController.dispose();
    });
    super.init();
  }

  override load(): void {
    // There is nothing to wait for, so the page goes straight to its content. Whatever arrives
    // later fills in through the observed fields.
    this.setSuccess(() => {});
  }

  /**
   * The selected coin's chain record and balance. The typed amount and the button stay as they
   * are: both follow the new coin at the amount's next edit.
   */
  private coinChanged(): void {
    // Reads the coin from the model, so a caller has to store the new coin first. An unknown coin,
    // or one with an empty list, gets null as its record.
    const coin = this.model.coinType;
    const list = PaySrv.instance.coinInfoMap.get(coin);
    runInAction(() => (this.model.tokenInfo = list && list.length > 0 ? list[0]! : null));
    // Refreshes the balance along with the record, so the available line never pairs the new coin
    // with the old coin's amount.
    this.coinTotal();
  }

  /** The selected coin's balance: its asset's available amount, 0 without one. */
  private coinTotal(): number {
    // Sets the balance in two forms: the exact decimal for checking and the double for display.
    // For a held "250.50" the decimal keeps the text's value and the model shows 250.5.
    const coin = this.model.coinType;
    const held = PaySrv.instance.availableOf(coin);
    // The text goes straight to a decimal. Going through a double first could shift the last
    // digits of a coin with many decimals, and the check against the balance would shift with
    // them.
    this.balance = held === null ? zero : typedDecimal(held);
    const available = this.balance.toDouble();
    runInAction(() => (this.model.available = available));
    return available;
  }

  get precision(): number {
    // Looked up on each use and not stored, so it follows both a change of coin and coin records
    // that arrive late.
    return PaySrv.instance.getPrecision(this.model.coinType);
  }

  /** The confirm button follows the amount; an amount the coin does not allow is cut to what it does. */
  setButtonState(text: string): void {
    // An emptied field disables the button and stops here, so nothing is written back into it.
    if (text === "") {
      runInAction(() => (this.model.buttonState = ButtonState.disable));
      return;
    }
    // Must come before the check, which uses this.balance. The assets may have changed since the
    // last keystroke.
    this.coinTotal();
    // With USDT at two decimals and a balance of 0, "0.12345678" is not confirmable and is
    // replaced by "0.00". With 0.5 BTC at eight decimals the same text passes unchanged.
    const check = checkAmount(text, this.balance, this.precision);
    runInAction(() => (this.model.buttonState = check.confirmable ? ButtonState.available : ButtonState.disable));
    // A null replacement means that the typed text already fits, and the field is left alone.
    if (check.replaced !== null) this.model.amountController.text = check.replaced;
  }

  async tapSelectCoin(): Promise<void> {
    this.hud.showLoading();
    // A failed request becomes null and is treated like no list: the loading sign goes and the
    // picker does not open.
    const list = await PaySrv.instance.getCoinList().catch(() => null);
    this.hud.hide();
    if (!list || this.disposed) return;
    // The tokens travel to the sheet as JSON inside the route's address, while the answer comes
    // back as an object.
    const picked = await KRouter.instance.push<unknown>(uriSelectCoinCom({ json: JSON.stringify(list.tokens.map((c) => c.toMap())) }), KBottomSheetRoute.builder());
    // Closing the sheet gives something other than a token, and the current coin then stays
    // selected.
    if (!(picked instanceof CoinListEntityToken) || this.disposed) return;
    // Stored before coinChanged runs, because that method takes the coin from the model.
    runInAction(() => (this.model.coinType = picked.name));
    this.coinChanged();
  }

  /** The name check; its sheet answers true when the family name matched. */
  async tapVerify(): Promise<void> {
    const friend = this.model.friendsDetail;
    // A merchant has no member record, so there is no name to check.
    if (!friend) return;
    const passed = await KRouter.instance.push<boolean>(uriVerifyNameBoxPage({ name: this.model.authInfo?.encryptName ?? "", userId: friend.userId }), KBottomSheetRoute.builder());
    // Only true changes the model. A closed sheet leaves the check as it was, so a pass reached
    // earlier on this page is not taken back.
    if (passed === true && !this.disposed) runInAction(() => (this.model.namePassed = true));
  }

  /** Opens the merchant's website, an http or https address only. */
  tapMerchantWebsite(website: string): void {
    void openAddress(website);
  }

  /** The gate chain of "Confirm"; one at a time. */
  async tapAffirm(comment: string): Promise<void> {
    if (this.running) return;
    // Set before the first await, so a second tap in the same moment already finds it.
    this.running = true;
    try {
      await this.affirmChain(comment);
    } finally {
      // In a finally block so that an early return or an exception also releases the lock.
      // Otherwise "Confirm" would stay dead until the page was opened again.
      this.running = false;
    }
  }

  private async affirmChain(comment: string): Promise<void> {
    const m = this.model;
    const gone = () => this.disposed;
    // The amount is taken once, at the start. The confirmation, the password sheet, the transfer
    // and the result page all use this one value, whatever happens to the field meanwhile.
    const typed = m.amountController.text;
    // Puts the text into the form that the requests and routes use: "100" becomes "100.0".
    const amount = amountText(typed);
    const typeValue = m.type?.code ?? TransferAccountsType.personage.code;
    // At most one of the two is set. The lines below test friend first and fall back to the
    // merchant's fields.
    const friend = m.isPerson ? m.friendsDetail : null;
    const merchant = m.isPerson ? null : m.businessInfo;
    // The same order again while its first answer is unknown: the same request, no new password.
    const key = this.orderKey(amount, comment);
    if (this.order.holds(key)) {
      // The null in place of a password marks a repeat. The confirmation and password sheets are
      // skipped on this path.
      await this.transferAmount(amount, null, comment);
      return;
    }
    // Another order is signed only once the unknown one proves not carried out.
    if (this.order.unknown && !(await this.earlierSettled(key))) return;
    this.hud.showLoading();
    try {
      // The status is asked for afresh at each confirmation, so a member verified a moment ago
      // passes without reopening the page.
      const status = await UserSrv.instance.refreshCertificateStatus();
      if (gone()) return;
      // Without a status there is nothing to tell the member, so the chain ends without a prompt.
      if (status === null) {
        this.hud.hide();
        return;
      }
      // Any status but authenticated leads to the prompt, a check still under review included.
      if (status !== CertificateStatus.authenticated) {
        this.hud.hide();
        // Not awaited: the chain ends here and the lock is released while the prompt is open.
        // After dealing with it the member taps "Confirm" again and starts from the first gate.
        void KRouter.instance.push(uriAuthHintBoxPage({ hintText: KestLocalizations.current?.c17262 ?? "" }), KBottomSheetRoute.builder());
        return;
      }
      const wallet = await PaySrv.instance.userInfo();
      if (gone()) return;
      this.hud.hide();
      // A wallet record that is missing counts like one without a pay password.
      if (wallet?.hasPayPwd !== true) {
        void KRouter.instance.push(uriPwdHintBoxPage(), KBottomSheetRoute.builder());
        return;
      }
    } catch (e) {
      // A failure of either request ends the chain before any sheet has opened, with its text
      // shown if the page is still there.
      dlog(`the chain stopped: ${String(e)}`);
      if (!gone()) this.hud.showText(RequestErrorUtil.error(e));
      return;
    }
    // The text the confirmation displays, not the one the transfer is addressed to: for the member
    // in the tests it is the phone number, while payee on the next line is "KQ990001".
    const accountInfo = friend ? friend.phoneNumber : (merchant?.companyName ?? "");
    const payee = friend ? friend.kestQorNumber : String(merchant?.userId ?? 0);
    const confirmed = await KRouter.instance.push<unknown>(
      uriTransferInfoBoxPage({ amount: Number(amount), coinType: m.coinType, transferAccountsType: typeValue, accountInfo, flag: friend ? friend.areaFlag : undefined }),
      KBottomSheetRoute.builder(),
    );
    // Any answer other than null or undefined confirms, as the 1 in the tests does. Closing the
    // sheet gives undefined and ends the chain.
    if (gone() || confirmed === undefined || confirmed === null) return;
    const paid = paidPasswordOf(await KRouter.instance.push<unknown>(uriInputPwdBoxPage({ toUserId: friend ? friend.userId : undefined, amount, type: typeValue }), KBottomSheetRoute.builder()));
    // A closed password sheet, or an answer without a cipher text, stops here before anything has
    // been sent.
    if (gone() || !paid) return;
    if (!paid.codeNeeded) {
      await this.transferAmount(amount, paid.payPwd, comment);
      return;
    }
    // The password sheet may already name the channel. Only when it does not is the member asked
    // to choose.
    let channel = paid.verifyType;
    if (channel === null) {
      const picked = await KRouter.instance.push<unknown>(uriSelectVerifyPage(), KBottomSheetRoute.builder());
      if (gone()) return;
      // The picker answers with a position: 0 for a text message, 1 for email. Closing it gives
      // neither, so the channel stays null and the next check ends the chain.
      channel = picked === 0 ? "sms" : picked === 1 ? "email" : null;
    }
    // Also stops a channel name from the password sheet that this page has no code sheet for.
    if (channel !== "sms" && channel !== "email") return;
    // On this path the page does not call transferAmount. The code sheet receives the whole order
    // with the cipher, and its answer is the order number.
    const sheet = { coinType: m.coinType, amount, kestQorNumber: payee, comment, pwd: paid.payPwd };
    const orderNumber = await KRouter.instance.push<unknown>(channel === "sms" ? uriTransferPhoneVerifyPromptBoxPage(sheet) : uriTransferEmailVerifyPromptBoxPage(sheet), KBottomSheetRoute.builder());
    // Only a non-empty order number leads to the result page; a closed code sheet leaves the
    // amount page as it was.
    if (gone() || typeof orderNumber !== "string" || orderNumber === "") return;
    await this.showResult(amount, orderNumber, comment);
  }

  /** The result page; once it closes, this page closes with true. */
  private async showResult(amount: string, orderNumber: string, comment: string, coinType = this.model.coinType): Promise<void> {
    const m = this.model;
    // The push resolves when the result page closes, which is why the pop below waits for it. A
    // merchant has no transferId, so it goes as an empty text.
    await KRouter.instance.push(uriSuccessPage({ amount, coinType, transferId: m.isPerson ? (m.friendsDetail?.userId ?? "") : "", orderNumber, remark: comment }));
    // If this page is already gone, a pop would close whichever page is on top instead.
    if (!this.disposed) KRouter.instance.pop(true);
  }

  /**
   * Before a transfer other than `key` is signed: the unknown one sent again as it was. True when
   * it proved not carried out; otherwise the page says what it learnt and signs nothing: one that
   * went through is shown as its result, one still unanswered stays unknown.
   */
  private earlierSettled(key: string): Promise<boolean> {
    // The first callback copies the unknown state into the model, which the notice reads. The
    // second tells the member what was learnt, and waits for that sheet to close before it moves
    // on to a result page.
    return this.order.settledOn(this, key, (unknown) => runInAction(() => (this.model.orderUnknown = unknown)), async (earlier) => {
      await KRouter.instance.push(uriTransferHintBoxPage({ hintText: earlierOrderText(earlier.kind) }), KBottomSheetRoute.builder());
      if (earlier.kind === "carried" && !this.disposed) {
        // The result page has to describe the earlier transfer, not what the form holds now, so
        // the values come out of its key. From ["100.0","USDT","lunch","KQ990001"] it takes the
        // first three; the payee is the same for the whole life of the page.
        const [amount = "", coinType = this.model.coinType, comment = ""] = orderFields(earlier.key);
        await this.showResult(amount, String(earlier.answer?.orderNumber ?? ""), comment, coinType);
      }
    });
  }

  /** The payee's text a transfer names: a member's account number or a merchant's id; "" for a member without one. */
  private payeeInfo(): string {
    const m = this.model;
    // This value goes both into the order's key and into the request, so the two always name the
    // same payee.
    return m.isPerson ? (m.friendsDetail?.kestQorNumber ?? "") : String(m.businessInfo?.userId ?? 0);
  }

  /** What tells one transfer from another: amount, coin, note and payee. */
  private orderKey(amount: string, comment: string): string {
    // A JSON array keeps the parts apart whatever the note contains, where joining them with a
    // separator could make two orders look alike. The order of the parts matters: earlierSettled
    // reads them back by position.
    return JSON.stringify([amount, this.model.coinType, comment, this.payeeInfo()]);
  }

  /**
   * The signed transfer, then the result page. Without a password it is the transfer whose answer
   * did not come, sent again as it was; one whose answer does not come now either stays unknown:
   * the page says so and shows the balance afresh.
   */
  async transferAmount(amount: string, payPwd: string | null, comment: string): Promise<void> {
    const m = this.model;
    const t = KestLocalizations.current;
    this.hud.showLoading();
    const info = this.payeeInfo();
    // Stops before the order is registered or signed, since the request would name nobody.
    if (info === "") {
      this.hud.showText(t?.c19796 ?? "");
      return;
    }
    try {
      // The key is built from the same amount, coin, note and payee as the request, so a later tap
      // with an unchanged form finds this order again. Any changed part makes it a different
      // order.
      const answer = await this.order.send(this.orderKey(amount, comment), () => Api.transferAmount(amount, m.coinType, comment, info, payPwd ?? ""));
      if (this.disposed) return;
      // An answer has arrived, whatever it says, so the notice about an unknown transfer goes.
      runInAction(() => (m.orderUnknown = false));
      this.hud.hide();
      if (answer?.success !== true) return;
      // Not awaited, so the result page does not wait for the new balance, and a failed refresh
      // does not disturb a transfer that went through.
      void PaySrv.instance.refreshAssets().catch(() => undefined);
      await this.showResult(amount, String(answer.orderNumber ?? ""), comment);
    } catch (e) {
      if (this.disposed) return;
      // After a failure the order itself knows whether the request went unanswered or was refused.
      // The model copies that for the notice.
      runInAction(() => (m.orderUnknown = this.order.unknown));
      if (this.order.unknown) {
        this.hud.hide();
        // The balance may show whether the money has left, so it is fetched even though the
        // outcome is open. No error text appears on this path, because the notice speaks for it.
        void PaySrv.instance.refreshAssets().catch(() => undefined);
        return;
      }
      this.hud.showText(RequestErrorUtil.error(e));
      // Compared as text, so a numeric code matches as well. The face check opens in addition to
      // the error text, and the transfer is not repeated by itself afterwards.
      if (e instanceof RequestError && String(e.code) === faceCheckCode) void KRouter.instance.push(faceAuthPath);
    }
  }

  override reducer(a: Action<any>): unknown {
    // The payload is the array built by the action creators; an action without one is read as an
    // empty array.
    const p = (a.payload ?? []) as unknown[];
    switch (a.name) {
      case names.setButtonState:
        return reduced(this.setButtonState(String((p[0] as Traced<string>).value)));
      case names.tapSelectCoin:
        // The asynchronous methods are started and not awaited, so a dispatch returns while their
        // requests and sheets are still running.
        return reduced(void this.tapSelectCoin());
      case names.tapVerify:
        return reduced(void this.tapVerify());
      case names.tapAffirm:
        return reduced(void this.tapAffirm(String(p[0] ?? "")));
      case names.tapMerchantWebsite:
        return reduced(this.tapMerchantWebsite(String(p[0] ?? "")));
    }
    // Names that are not this page's go to the base controller.
    return super.reducer(a);
  }
}

export class InputSumPageCtr extends InputSumPageCtrBase {}

/**
 * The payee's name as the card shows it beside the name check: a name that spells out the masked
 * legal name (its shown part where the mask leaves it, something in place of the "*") would print
 * what the check asks for, so it is shown masked alike; any other name as it is.
 */
export function shownPayeeName(name: string, masked: string): string {
  const first = masked.indexOf("*");
  // An empty mask, or one without a star, hides nothing, so the name is printed as given.
  if (first < 0) return name;
  const before = masked.slice(0, first).toLocaleLowerCase();
  // Takes what follows the last star, so a run of stars counts as one gap: "B** Lindqvist" gives
  // "b" before and " lindqvist" after.
  const after = masked.slice(masked.lastIndexOf("*") + 1).toLocaleLowerCase();
  const plain = name.toLocaleLowerCase();
  // The name must be strictly longer than both parts together, so that something stands where the
  // stars are. "Bob Lindqvist" has 13 characters against 11 and is masked; "Bob" has 3 and is not.
  // The length test also keeps the two parts from matching the same letters.
  return plain.length > before.length + after.length && plain.startsWith(before) && plain.endsWith(after) ? masked : name;
}

/**
 * Matches what an amount may not contain. The global flag makes replace remove all such characters
 * and not just the first.
 */
const amountChars = /[^0-9.,]/g;
/**
 * Takes the focus from the field being edited before a sheet opens or a chain starts. Nothing
 * happens when no element has it.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

function PersonCard({ model, dispatch }: { model: InputSumPageModelBase; dispatch: (a: Action<any>) => unknown }): ReactElement {
  const t = L.of();
  return (
    <Obs
      builder={() => {
        // The fields are read inside the builder, so the card redraws when the record, the masked
        // name or the check's result arrives. The check has three looks: absent without a masked
        // name, a button while open, and a plain mark once passed.
        const f = model.friendsDetail;
        if (!f) return null;
        return (
          <div data-testid="transfer-person-card" style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 10, padding: "28px 24px 0" }}>
            {f.avatarAddress !== "" ? <img src={f.avatarAddress} alt="" width={px(48)} height={px(48)} style={{ borderRadius: "50%", objectFit: "cover" }} /> : <div style={{ width: px(48), height: px(48), borderRadius: "50%", background: "#e5e6eb" }} />}
            <div style={{ display: "flex", alignItems: "center", gap: 8, maxWidth: "100%" }}>
              <bdi data-testid="transfer-payee-name" style={{ fontSize: fs(17), fontWeight: 600, color: "#1a1a1a", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
                {shownPayeeName(f.nickName, model.authInfo?.encryptName ?? "")}
              </bdi>
              {model.verifyName && model.namePassed ? (
                <span data-testid="transfer-verify-name" data-passed="true" style={{ flex: "none", border: `1px solid ${cssColor(walletBrand)}`, borderRadius: 4, background: cssColor(0x141d305f), padding: "2px 6px" }}>
                  <KText data={t.c17243} fontSize={fs(11)} color={walletBrand} />
                </span>
              ) : model.verifyName ? (
                <button
                  type="button"
                  data-testid="transfer-verify-name"
                  data-passed="false"
                  onClick={() => {
                    blur();
                    void dispatch(InputSumPageAction.tapVerify());
                  }}
                  style={{ flex: "none", border: `1px solid ${cssColor(walletBrand)}`, borderRadius: 4, background: "transparent", padding: "2px 6px", cursor: "pointer" }}
                >
                  <KText data={t.c21234} fontSize={fs(11)} color={walletBrand} />
                </button>
              ) : null}
            </div>
            <div dir="ltr" style={{ display: "flex", alignItems: "center", gap: 6 }}>
              {f.areaFlag !== "" ? <img src={f.areaFlag} alt="" width={px(22)} height={px(14)} /> : null}
              <span data-testid="transfer-payee-phone" style={{ fontSize: fs(14), color: "#7a7a7a" }}>
                {f.phoneNumber}
              </span>
            </div>
          </div>
        );
      }}
    />
  );
}

function MerchantCard({ model, dispatch }: { model: InputSumPageModelBase; dispatch: (a: Action<any>) => unknown }): ReactElement {
  return (
    <Obs
      builder={() => {
        // Read inside the builder for the same reason as in the member's card; without a record
        // the card takes no space.
        const b = model.businessInfo;
        if (!b) return null;
        return (
          <div data-testid="transfer-merchant-card" style={thinBorderCss({ margin: "20px 16px 0", borderRadius: 10, overflow: "hidden", border: `0.5px solid ${cssColor(0xffe5e6eb)}` })}>
            <div style={{ display: "flex", gap: 12, alignItems: "center", padding: "18px 16px", background: cssColor(walletBrand), color: "#fff" }}>
              <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: 8 }}>
                <div style={{ fontSize: fs(18), fontWeight: 700 }}>
                  <bdi data-testid="transfer-merchant-name">{b.companyName}</bdi>
                </div>
                <div style={{ display: "flex", alignItems: "center", gap: 6, fontSize: fs(13) }}>
                  <KImage asset={asset("mobile.svg")} width={14} height={14} color={0xffffffff} />
                  <bdi dir="ltr">{b.companyTelephone}</bdi>
                </div>
                <div style={{ display: "flex", alignItems: "center", gap: 6, fontSize: fs(13) }}>
                  <KImage asset={asset("location.svg")} width={14} height={14} color={0xffffffff} />
                  <bdi>{b.companyAddress}</bdi>
                </div>
              </div>
              {b.companyLogo !== "" ? <img src={b.companyLogo} alt="" width={px(112)} height={px(63)} style={{ flex: "none", objectFit: "contain", borderRadius: 4, background: "#fff" }} /> : null}
            </div>
            <button
              type="button"
              data-testid="transfer-merchant-website"
              onClick={() => void dispatch(InputSumPageAction.tapMerchantWebsite(b.companyWebsite))}
              style={{ width: "100%", display: "flex", alignItems: "center", gap: 8, padding: "12px 16px", border: 0, background: "#fff", cursor: "pointer" }}
            >
              <KImage asset={asset("web.svg")} width={16} height={16} />
              {/* The address reads left to right and is cut at its own end, on a page of either direction. */}
              <KText data={b.companyWebsite} textDirection="ltr" textAlign="start" fontSize={fs(13)} color={0xff333333} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0 }} />
              <KImage asset={asset("chevron.svg")} width={14} height={14} matchTextDirection />
            </button>
          </div>
        );
      }}
    />
  );
}

function AmountPanel({ model, dispatch, comment }: { model: InputSumPageModelBase; dispatch: (a: Action<any>) => unknown; comment: TextEditingController }): ReactElement {
  const t = L.of();
  // The amount's text is not an observed field, so the panel subscribes to the controller itself.
  // The snapshot is just a boolean, so typing redraws the panel only when the field turns empty or
  // stops being so. A disposed controller counts as empty and its text is not read.
  const amountEmpty = useSyncExternalStore(
    (listener) => {
      model.amountController.addListener(listener);
      return () => model.amountController.removeListener(listener);
    },
    () => model.amountController.isDisposed || model.amountController.text === "",
  );
  const line = `0.5px solid ${cssColor(0xffe5e6eb)}`;
  return (
    <div style={{ padding: "0 24px 24px", display: "flex", flexDirection: "column", gap: 16 }}>
      <Obs
        builder={() => {
          // Reading the coin inside the builder makes the line follow a change of coin. The
          // balance is cut to the coin's decimals, not rounded up, so it never shows more than is
          // held.
          const precision = PaySrv.instance.getPrecision(model.coinType);
          return (
            <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 8 }}>
              <KText data={t.c10217} fontSize={fs(15)} color={0xff333333} fontWeight={600} />
              <span data-testid="transfer-available" style={{ fontSize: fs(13), color: "#7a7a7a" }}>
                {t.c30238}：<bdi dir="ltr">{`${cutToPrecision(Decimal.tryParse(String(model.available)) ?? zero, precision)} ${model.coinType}`}</bdi>
              </span>
            </div>
          );
        }}
      />
      <Obs
        builder={() => {
          // Built anew for the selected coin, because the number of decimals it lets through is
          // fixed at construction.
          const formatter = new PrecisionLimitFormatter(PaySrv.instance.getPrecision(model.coinType), /[0-9.,]/);
          const icon = PaySrv.instance.getCoinInfo(model.coinType)?.icon ?? "";
          // The hint shows in the text size; typed digits large.
          const empty = amountEmpty;
          return (
            <div style={thinBorderCss({ display: "flex", alignItems: "center", gap: 8, borderBottom: line, padding: "6px 0" })}>
              <ControllerInput
                controller={model.amountController}
                testId="transfer-amount"
                inputMode="decimal"
                dir={isRtlLocale(LocaleSrv.instance.code) ? "rtl" : "ltr"}
                placeholder={t.c17318}
                style={{ fontFamily: din, fontSize: empty ? fs(16) : fs(26), fontWeight: empty ? 400 : 600, height: 44 }}
                format={(previous, typed) => {
                  const clean = typed.replace(amountChars, "");
                  // Input made up only of unusable characters keeps the old text: "abc" over "12"
                  // leaves "12". A field that was really cleared arrives as an empty text and
                  // passes on, so deleting still works.
                  if (clean === "" && typed !== "") return previous;
                  const sel = { start: clean.length, end: clean.length };
                  // The formatter works on text with a selection, so the caret is put at the end
                  // for both values. Only the text of its result is used, after "12a3" has been
                  // reduced to "123".
                  return formatter.formatEditUpdate({ text: previous, selection: sel }, { text: clean, selection: sel }).text;
                }}
                onChanged={(text) => void dispatch(InputSumPageAction.setButtonState(new Traced(text, "")))}
              />
              <button
                type="button"
                data-testid="transfer-coin"
                onClick={() => {
                  blur();
                  void dispatch(InputSumPageAction.tapSelectCoin());
                }}
                style={{ flex: "none", display: "flex", alignItems: "center", gap: 4, border: 0, background: "transparent", cursor: "pointer" }}
              >
                {icon !== "" ? <img src={icon} alt="" width={px(20)} height={px(20)} style={{ borderRadius: "50%" }} /> : null}
                <bdi style={{ fontSize: fs(15), fontWeight: 600, color: "#1a1a1a" }}>{model.coinType}</bdi>
                <KImage asset={asset("adown.svg")} width={12} height={12} />
              </button>
            </div>
          );
        }}
      />
      <div style={thinBorderCss({ display: "flex", borderBottom: line, padding: "10px 0" })}>
        <ControllerInput controller={comment} testId="transfer-comment" placeholder={t.c17319} />
      </div>
      <OrderUnknownNotice model={model} testId="transfer-order-unknown" />
      <Obs
        builder={() => (
          <FButton
            testId="transfer-confirm"
            title={t.c2755}
            state={model.buttonState}
            onTap={() => {
              blur();
              // The note is read at the moment of the tap and travels as the action's argument,
              // since the model does not hold it.
              void dispatch(InputSumPageAction.tapAffirm(comment.text));
            }}
          />
        )}
      />
      <div data-testid="transfer-notes" style={{ display: "flex", flexDirection: "column", gap: 6 }}>
        {[t.c17320, t.c17321, t.c17322()].map((text, i) => (
          <KText key={i} data={`• ${text}`} fontSize={fs(12)} color={0xff9a9a9a} />
        ))}
      </div>
    </div>
  );
}

export class InputSumPageView extends KStatefulWidget<InputSumPageModelBase> {
  createState() {
    return new _InputSumPageViewState();
  }
}

class _InputSumPageViewState extends KState<InputSumPageModelBase> {
  /**
   * Belongs to the view's state, unlike the amount's controller, which lives in the model. The
   * state that creates it also disposes it.
   */
  readonly commentController = new TextEditingController();

  override initState(): void {
    super.initState();
    this.autoDisposeAll([() => this.commentController.dispose()]);
  }

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="transfer-input-sum-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={PaySrv.instance.appBarTitle(L.of().c17256)} />
        <ComStateView
          state={() => m.state}
          idle={() => null}
          error={() => <KText data="Error" fontSize={14} />}
          done={() => (
            <div
              style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}
              onPointerDown={(e) => {
                // A press beside the fields ends editing. The search goes up through the parents
                // because a press on a button's icon or text hits the inner element, and presses
                // inside inputs and buttons are left to those.
                if (!(e.target as HTMLElement).closest("input, button")) blur();
              }}
            >
              <Obs builder={() => (m.isPerson ? <PersonCard model={m} dispatch={this.dispatch} /> : <MerchantCard model={m} dispatch={this.dispatch} />)} />
              <div style={{ flex: "none", height: "10vh" }} />
              <div style={{ marginTop: "auto" }}>
                <AmountPanel model={m} dispatch={this.dispatch} comment={this.commentController} />
              </div>
            </div>
          )}
        />
      </div>
    );
  }
}

/** The component of "/pay/transfer/inputsum". */
export class InputSumPage extends Component<InputSumPageModelBase, InputSumPageCtrBase> {
  constructor(param?: Params) {
    // Passes factories for the model, the view and the controller, so two open amount pages share
    // neither typed text nor an unanswered order.
    super(() => new InputSumPageModel(), (model, dispatch) => createElement(InputSumPageView, { model, dispatch }), () => new InputSumPageCtr(), param);
  }
}
