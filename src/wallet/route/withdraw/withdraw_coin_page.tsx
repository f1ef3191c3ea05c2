// "/pay/withdraw/coin": sends a coin to an address. The coin (another through the picker), the
// chain (its rules once per chain and visit), the address (typed, scanned or from the address
// book, checked when its field loses the focus), the amount (cut to the balance less the fee, in
// exact decimals, and to the chain's precision), the remark, the arrival and the fee. The button
// runs the chain: address check, real name, pay password, limit check, risk notice, method, code
// and password, the signed withdrawal, the result page. Address checks can answer out of order:
// only the answer for the address and chain shown now sets the error row.
import { createElement, useRef, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Decimal } from "@framework/base/decimal";
import { safeDouble } from "@framework/base/safe_convert";
import { Action, Traced } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget, Obs } from "@framework/component/view";
import { cameraPermission } from "@framework/platform/camera_permission";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute, KDialogRoute } from "@framework/router/routes";
import { CertificateStatus, UserSrv } from "@framework/service/user_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { CoinListEntityToken, type CoinInfoEntityTokenInfo } from "@biz_pay_interface/model/coin_entity";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { Api } from "../../api/api";
import { dlog } from "../../module/logger";
import {
  parseWithdrawCoinPage,
  uriAddressListPage,
  uriAuthPromptBox,
  uriEmailVerifyPromptBoxPage,
  uriHomePromptBox,
  uriPasswordPromptBox,
  uriPhoneVerifyPromptBoxPage,
  uriRichScanCom,
  uriRiskPromptBox,
  uriSelectCoinCom,
  uriSelectVerifyPage,
  uriWithdrawCoinHitBoxPage,
  uriWithdrawCoinSuccessCom,
} from "../../module/route_helpers.g";
import { openNetworkHint, type ScreenPoint } from "../charge/charge_hint_pages";
import { amountOf } from "../../util/amount_text";
import { ButtonState } from "../../util/pay_enums";
import { PrecisionLimitFormatter } from "../../util/precision_limit_formatter";
import { RequestErrorUtil } from "../../util/request_error_util";
import { UnansweredOrder, earlierOrderText, orderFields } from "../../util/unanswered_order";
import { CoinNetwork, walletChainsOf } from "../../widget/coin_network";
import { ControllerInput } from "../../widget/controller_input";
import { FButton } from "../../widget/f_button";
import { TextCaution } from "../../widget/small_views";
import { walletBrand } from "../../widget/wallet_colors";
import { AddressErrorRow } from "../address/add_address_page";
import { CoinsAware, ensureCoinInfo } from "../bill/bill_views";
import { canWithdraw, formatAmount, typedAmount } from "./withdraw_amount";
import type { VerifiedPair } from "./withdraw_verify_sheets";
import { OrderUnknownNotice } from "../../widget/order_unknown_notice";
import { thinBorderCss } from "@framework/widget/box";

const asset = (name: string) => `packages/biz_pay/assets/${name}`;
const din = "Din-Medium, sans-serif";
/** The rules of a chain open this long after it was chosen. */
export const rulesDelayMs = 100;
const zero = Decimal.of(0n);

/**
 * The factories that build actions and the reducer's switch share these names. A name missing from
 * the switch falls through to the base reducer and reaches none of this page's methods.
 */
const names = {
  setChain: "WithdrawCoinAction.setChain",
  tapSwitchCoin: "WithdrawCoinAction.tapSwitchCoin",
  tapRichScan: "WithdrawCoinAction.tapRichScan",
  tapAddressList: "WithdrawCoinAction.tapAddressList",
  tapWithdrawAll: "WithdrawCoinAction.tapWithdrawAll",
  tapCleanAddress: "WithdrawCoinAction.tapCleanAddress",
  tapWithdrawCoin: "WithdrawCoinAction.tapWithdrawCoin",
  tapWithdrawCoinNetwork: "WithdrawCoinAction.tapWithdrawCoinNetwork",
  withdrawCount: "WithdrawCoinAction.withdrawCount",
  addressLeft: "WithdrawCoinAction.addressLeft",
} as const;

/** The withdrawal page's actions. */
export const WithdrawCoinAction = {
  setChain: (token: string) => new Action<[string]>(names.setChain, [token]),
  tapSwitchCoin: () => new Action<[]>(names.tapSwitchCoin, []),
  tapRichScan: () => new Action<[]>(names.tapRichScan, []),
  tapAddressList: () => new Action<[]>(names.tapAddressList, []),
  tapWithdrawAll: () => new Action<[]>(names.tapWithdrawAll, []),
  tapCleanAddress: () => new Action<[]>(names.tapCleanAddress, []),
  tapWithdrawCoin: () => new Action<[]>(names.tapWithdrawCoin, []),
  tapWithdrawCoinNetwork: (point: Traced<ScreenPoint | null>) => new Action<[Traced<ScreenPoint | null>]>(names.tapWithdrawCoinNetwork, [point]),
  withdrawCount: (text: string) => new Action<[string]>(names.withdrawCount, [text]),
  /** The address field lost the focus. */
  addressLeft: () => new Action<[]>(names.addressLeft, []),
};

/**
 * What the page shows, written by the controller and read by the views. The parameters fill coin
 * and balance, the chain fills tokenInfo, and the amount fields follow from those and the typed
 * text. The text controllers live here, but the controller class disposes them.
 */
export class WithdrawCoinModelBase extends KModel {
  coinName: string | null = null;
  coinIcon: string | null = null;
  /**
   * Null means not known, which differs from 0: with null a typed amount is read but not cut,
   * while 0 less a fee of 1 leaves no maximum and the field is cleared.
   */
  available: number | null = null;
  /**
   * The record of one chain, with its fee, minimum and precision. It starts as the coin's first
   * chain, so a value here does not mean that the user has chosen one.
   */
  tokenInfo: CoinInfoEntityTokenInfo | null = null;
  addressIsCorrect = true;
  addressBalance: string | null = null;
  buttonState: typeof ButtonState.available = ButtonState.disable;
  /**
   * The amount as a number, for the button and the minimum hint. actualArrival is its text cut to
   * the chain's precision, and is what gets sent: 7.9 on a chain with 0 decimals is 7.9 here and
   * "7" there.
   */
  coinCount: Decimal = zero;
  actualArrival = "0.00";
  serviceCharge = "0.00";
  /** The last withdrawal's answer did not come: it may have gone through. */
  orderUnknown = false;
  readonly addressController = new TextEditingController();
  readonly amountController = new TextEditingController();
  readonly remarkController = new TextEditingController();

  constructor() {
    super();
    // Fields are observable by reference, so assigning a new value redraws a view but a change
    // inside tokenInfo would not. A field left out of this list changes without an Obs noticing.
    makeObservable(
      this,
      { coinName: observableRef, coinIcon: observableRef, available: observableRef, tokenInfo: observableRef, addressIsCorrect: observableRef, addressBalance: observableRef, buttonState: observableRef, coinCount: observableRef, actualArrival: observableRef, serviceCharge: observableRef, orderUnknown: observableRef },
      { name: "WithdrawCoin" },
    );
  }
}

export class WithdrawCoinModel extends WithdrawCoinModelBase {}

/**
 * Turns the page's actions into model changes, requests and routes. Typed text goes through
 * withdrawCount, a chosen chain through setChain, the button through withdrawChain to
 * withdrawCoin. Code that resumes after an await must check disposed before it writes to the
 * model, since the page may have closed meanwhile.
 */
export class WithdrawCoinCtrBase extends KController<WithdrawCoinModelBase> {
  /**
   * Null until setChain runs. canWithdraw refuses null, so the button stays off until then even
   * though tokenInfo already holds the first chain.
   */
  private chain: string | null = null;
  /**
   * The amount after the cut to the maximum, kept for the limit check. withdrawCount sets it and
   * clear puts it back to zero; no view reads it, so it is not in the model.
   */
  private kept: Decimal = zero;
  private readonly rulesShown = new Set<string>();
  /**
   * Numbers the address checks, so that the newest can be told from an older one for the same
   * address and chain.
   */
  private checks = 0;
  private running = false;
  /** The withdrawal whose answer did not come, sent again as the same signed request. */
  private readonly order = new UnansweredOrder<{ success?: boolean }>();

  /**
   * The parameters go into the model first, because coinInfo looks the chains up by coinName. An
   * empty name becomes null, which leaves later code one test for having no coin.
   */
  override init(): void {
    const p = parseWithdrawCoinPage(this.param);
    runInAction(() => {
      this.model.coinIcon = p.coinIcon;
      this.model.coinName = p.coinName === "" ? null : p.coinName;
      this.model.available = p.available;
    });
    this.coinInfo();
    const m = this.model;
    // One callback serves both fields, since the button depends on address and amount alike. It
    // does no cutting; that is withdrawCount's work.
    const onText = () => this.amountCtr();
    m.amountController.addListener(onText);
    m.addressController.addListener(onText);
    const srv = PaySrv.instance;
    // Follows the wallet's balance while the page is open. When the service has no figure for the
    // coin, the last known balance stays.
    const onAssets = () => {
      const coin = this.model.coinName;
      const held = coin === null ? null : srv.availableOf(coin);
      if (held !== null) runInAction(() => (this.model.available = safeDouble(held)));
    };
    srv.addListener(onAssets);
    // The service outlives the page, so a listener left on it would go on writing to this model.
    // The field listeners are removed before their controllers are disposed.
    this.autoDispose(() => {
      srv.removeListener(onAssets);
      m.amountController.removeListener(onText);
      m.addressController.removeListener(onText);
      m.addressController.dispose();
      m.amountController.dispose();
      m.remarkController.dispose();
    });
    super.init();
    TraceSrv.trace("af_Vantopay__Withdrawal");
    // A page opened by its address before the wallet knew its coins learns them first.
    if (this.model.tokenInfo === null && this.model.coinName !== null)
      void ensureCoinInfo().then(() => {
        if (!this.disposed) this.coinInfo();
      });
  }

  /**
   * Nothing has to be fetched before the form can show, so the state becomes success at once.
   */
  override load(): void {
    this.setSuccess(() => {});
  }

  /**
   * Starts the coin on its first chain, so minimum, fee and precision are there before the user
   * picks one; the chosen chain itself is not touched. With no chains known tokenInfo becomes
   * null, and the amount section and the notes draw nothing.
   */
  private coinInfo(): void {
    const coin = this.model.coinName;
    const first = coin === null ? undefined : walletChainsOf(coin)?.[0];
    runInAction(() => (this.model.tokenInfo = first ?? null));
    this.serviceCharge();
  }

  /**
   * Writes the fee at the chain's precision, so "1" with 2 decimals becomes "1.00". This text also
   * goes into the order key and the result page. Without a chain record the earlier text stays.
   */
  private serviceCharge(): void {
    const info = this.model.tokenInfo;
    if (info) runInAction(() => (this.model.serviceCharge = formatAmount(amountOf(info.withdrawalFee), info.precision)));
  }

  /**
   * An emptied address counts as correct, which takes the error row away.
   */
  private amountCtr(): void {
    this.setButtonState();
    this.serviceCharge();
    if (this.model.addressController.text === "") runInAction(() => (this.model.addressIsCorrect = true));
  }

  /**
   * Resets the amount in all four places that hold it: the field, kept, the arrival and coinCount.
   * The button comes last because it is worked out from coinCount.
   */
  private clear(): void {
    this.model.amountController.clear();
    this.kept = zero;
    runInAction(() => {
      this.model.actualArrival = "0.00";
      this.model.coinCount = zero;
    });
    this.setButtonState();
  }

  /**
   * Code that changes the address, coinCount, the minimum or the chain has to get here afterwards,
   * directly or through a field listener, or the button shows an old state. Without a chain record
   * the state stays as it was.
   */
  private setButtonState(): void {
    const info = this.model.tokenInfo;
    if (!info) return;
    const ok = canWithdraw(this.model.addressController.text, this.model.coinCount, info.withdrawalMinNum, this.chain);
    runInAction(() => (this.model.buttonState = ok ? ButtonState.available : ButtonState.disable));
  }

  /** Checks the address shown against the chain chosen; an answer for another address or chain is dropped. */
  private async addressCheck(): Promise<void> {
    // Both are taken before the first await, so the answer can be compared with the form as it is
    // by then. With either missing there is nothing to ask, and the earlier verdict stands.
    const chain = this.chain;
    const address = this.model.addressController.text;
    if (chain === null || address === "") return;
    const mine = ++this.checks;
    // If the user changes address A to B during the request, the answer for A finds B in the field
    // and is dropped.
    const current = () => !this.disposed && this.chain === chain && this.model.addressController.text === address;
    try {
      const answer = await Api.addressValidate(address, chain).resume();
      if (!current()) return;
      // Only an explicit success counts; an empty answer marks the address wrong too. The balance
      // goes with it, since it was read for an address accepted earlier.
      if (answer?.success !== true) {
        runInAction(() => {
          this.model.addressIsCorrect = false;
          this.model.addressBalance = null;
        });
        return;
      }
      runInAction(() => (this.model.addressIsCorrect = true));
      const coin = this.model.coinName;
      if (coin === null) return;
      const b = await Api.addressBalance(address, coin, chain).resume();
      // After A, then B, then A again, two checks match the form at once. Comparing mine with
      // checks lets only the newest write the balance.
      if (current() && mine === this.checks) runInAction(() => (this.model.addressBalance = formatAmount(amountOf(String(b?.balance ?? "")), 2)));
    } catch (e) {
      // A failed request says nothing about the address, so addressIsCorrect keeps its value and
      // only the message shows.
      if (!this.disposed) this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  /**
   * The order matters: the chain's record first, then the fee read from it, then an emptied
   * amount, because an amount cut for the old chain may not fit the new one's fee and precision.
   * With no chain list known, only the chain is stored and the address checked.
   */
  setChain(token: string): void {
    this.chain = token;
    const list = this.model.coinName === null ? undefined : walletChainsOf(this.model.coinName);
    if (list) {
      for (const record of list) {
        if (record.token !== token) continue;
        runInAction(() => (this.model.tokenInfo = record));
        // A value of 2 brings a message but does not undo the choice; the rules dialog below opens
        // for 1 alone.
        if (record.canWithdrawal === 2) this.hud.showText(`${this.model.coinName ?? ""}${KestLocalizations.current?.c11673 ?? ""}`);
      }
      const info = this.model.tokenInfo;
      if (info && info.canWithdrawal === 1 && !this.rulesShown.has(token)) {
        // Marked before the timer runs, so choosing the same chain twice within the delay still
        // opens one dialog.
        this.rulesShown.add(token);
        const coinName = this.model.coinName ?? "";
        // Turned into text now, so the dialog shows this chain's rules even if another is chosen
        // during the delay.
        const json = JSON.stringify(info.toMap());
        setTimeout(() => void KRouter.instance.push(uriWithdrawCoinHitBoxPage({ coinName, json }), KDialogRoute.builder()), rulesDelayMs);
      }
      this.serviceCharge();
      this.clear();
    }
    // An address that suits one chain can be wrong on another, so the new pair is checked. Nothing
    // waits for it; the check itself drops a verdict that comes too late.
    void this.addressCheck();
  }

  async tapSwitchCoin(): Promise<void> {
    this.hud.showLoading();
    // The wallet's coin list as it stands; fetched only when it has none.
    const list = PaySrv.instance.coinList ?? (await PaySrv.instance.getCoinList().catch(() => null));
    this.hud.hide();
    if (!list || this.disposed) return;
    // The list travels in the route as JSON text, but the pick comes back as an object, hence the
    // instanceof test. Anything else, as from a sheet closed without a pick, changes nothing.
    const picked = await KRouter.instance.push(uriSelectCoinCom({ json: JSON.stringify(list.tokens.map((c) => c.toMap())) }), KBottomSheetRoute.builder());
    if (!(picked instanceof CoinListEntityToken) || this.disposed) return;
    runInAction(() => {
      this.model.coinName = picked.name;
      this.model.coinIcon = picked.icon;
      this.model.available = safeDouble(picked.available);
    });
    this.coinInfo();
  }

  /**
   * Runs the typed text through typedAmount and spreads the outcome. With 12.5 held, a fee of 1
   * and 2 decimals, "20" first sets coinCount to 20; after the cut the field and the arrival are
   * "11.50", and coinCount and kept are 11.5.
   */
  withdrawCount(text: string): void {
    try {
      if (text === "") {
        this.clear();
        return;
      }
      const info = this.model.tokenInfo;
      const available = this.model.available;
      // Stored before the cut, so the button rule has a number even when the balance is missing
      // and the method stops just below.
      runInAction(() => (this.model.coinCount = amountOf(text)));
      if (!info || available === null) {
        this.setButtonState();
        return;
      }
      const out = typedAmount(text, available, info.withdrawalFee, info.precision);
      // The fee takes the whole balance: 0.5 held with a fee of 1 leaves -0.5, so the field is
      // emptied.
      if (out.clear) {
        this.clear();
        return;
      }
      this.kept = out.count;
      // Text within the maximum is left alone, since turning "5" into "5.00" would get in the way
      // of typing "55".
      if (out.fieldText !== null) this.model.amountController.text = out.fieldText;
      runInAction(() => {
        this.model.coinCount = out.count;
        this.model.actualArrival = out.arrival;
      });
      this.setButtonState();
    } catch (e) {
      // Text that cannot be read ends as an empty amount, so no earlier arrival is left behind to
      // be sent.
      dlog(`amount not read: ${String(e)}`);
      this.clear();
    }
  }

  /**
   * Fills in the whole balance and lets withdrawCount take the fee off: 12.5 held gives "12.50",
   * which a fee of 1 cuts to "11.50". The call is made here because the field's listener does no
   * cutting.
   */
  tapWithdrawAll(): void {
    const info = this.model.tokenInfo;
    if (!info) return;
    const text = formatAmount(amountOf(String(this.model.available ?? 0)), info.precision);
    this.model.amountController.text = text;
    this.withdrawCount(text);
  }

  /**
   * A check still under way for the old address no longer matches the empty field, so its verdict
   * is dropped.
   */
  tapCleanAddress(): void {
    this.model.addressController.clear();
    runInAction(() => (this.model.addressIsCorrect = true));
    this.setButtonState();
  }

  /**
   * The shared end of the address book and the scanner. A page closed without a choice returns no
   * string and leaves the field alone. The check is called directly, since text set from code does
   * not wait for the field to lose its focus.
   */
  private async takeAddress(address: unknown): Promise<void> {
    if (typeof address !== "string" || this.disposed) return;
    this.model.addressController.text = address;
    await this.addressCheck();
  }

  async tapAddressList(): Promise<void> {
    await this.takeAddress(await KRouter.instance.push<unknown>(uriAddressListPage({ coinName: this.model.coinName ?? "USDT", select: true })));
  }

  async tapRichScan(): Promise<void> {
    if (!(await cameraPermission())) {
      void KRouter.instance.push(uriHomePromptBox({ hintText: KestLocalizations.current?.c12436 ?? "" }), KDialogRoute.builder());
      return;
    }
    await this.takeAddress(await KRouter.instance.push<unknown>(uriRichScanCom()));
  }

  tapWithdrawCoinNetwork(point: ScreenPoint | null): void {
    openNetworkHint(point);
  }

  /** The chain of the withdraw button; one at a time. */
  async tapWithdrawCoin(): Promise<void> {
    // A second tap while the first still runs, with a sheet open for instance, does nothing. The
    // finally below frees the button on each way out, early returns and thrown errors included.
    if (this.running) return;
    this.running = true;
    try {
      await this.withdrawChain();
    } finally {
      this.running = false;
    }
  }

  /**
   * Each step can end the run. What the app can find out by itself comes first, so the user is
   * asked for a password and a code only after the address, real name, pay password and limit
   * steps.
   */
  private async withdrawChain(): Promise<void> {
    const t = KestLocalizations.current;
    const gone = () => this.disposed;
    // The same withdrawal again while its first answer is unknown: the same request, no new codes.
    if (this.order.holds(this.orderKey())) {
      this.hud.showLoading();
      return this.withdrawCoin(null);
    }
    // Another withdrawal is signed only once the unknown one proves not carried out.
    if (this.order.unknown && !(await this.earlierSettled())) return;
    this.hud.showLoading();
    // The check started when the field lost its focus may still be under way, and the flag could
    // belong to an earlier address, so a fresh check is awaited before addressIsCorrect is read.
    await this.addressCheck();
    if (gone()) return;
    if (!this.model.addressIsCorrect) {
      this.hud.showText(t?.c21663 ?? "");
      return;
    }
    const coin = this.model.coinName ?? "";
    try {
      const status = await UserSrv.instance.refreshCertificateStatus();
      if (gone()) return;
      if (status === null) {
        this.hud.hide();
        return;
      }
      if (status !== CertificateStatus.authenticated) {
        void KRouter.instance.push(uriAuthPromptBox(), KBottomSheetRoute.builder());
        this.hud.hide();
        return;
      }
      const wallet = await PaySrv.instance.userInfo();
      if (gone()) return;
      if (wallet && wallet.hasPayPwd !== true) {
        void KRouter.instance.push(uriPasswordPromptBox(), KBottomSheetRoute.builder());
        this.hud.hide();
        return;
      }
      // The limit check gets the number after the cut. Its verdicts are read as minimum, maximum,
      // then the day's maximum, and the first that is not true is the one shown; an answer without
      // withdraw skips all three.
      const check = await Api.check(this.kept.toDouble(), coin).resume();
      if (gone()) return;
      const info = this.model.tokenInfo;
      const w = check.withdraw;
      if (w) {
        if (w.minNumCheck !== true) return this.hud.showText(t?.c17300(`${info?.withdrawalMinNum ?? ""}${coin}`) ?? "");
        if (w.maxNumCheck !== true) return this.hud.showText(t?.c17265(`${info?.withdrawalMaxNum ?? ""}${coin}`) ?? "");
        if (w.maxNumDayCheck !== true) return this.hud.showText(t?.c17301(`${info?.withdrawalMaxNumDay ?? ""}${coin}`) ?? "");
      }
    } catch (e) {
      if (!gone()) this.hud.showText(RequestErrorUtil.error(e));
      return;
    }
    const risk = await KRouter.instance.push<unknown>(uriRiskPromptBox(), KBottomSheetRoute.builder());
    if (gone()) return;
    this.hud.hide();
    if (risk !== true) return;
    const method = await KRouter.instance.push<unknown>(uriSelectVerifyPage(), KBottomSheetRoute.builder());
    // 0 is the phone and 1 the email, which also decides below which of the two codes is filled.
    // Any other value, as from a closed sheet, ends the run.
    if (gone() || (method !== 0 && method !== 1)) return;
    const pair = await KRouter.instance.push<unknown>(method === 0 ? uriPhoneVerifyPromptBoxPage() : uriEmailVerifyPromptBoxPage(), KBottomSheetRoute.builder());
    if (gone() || !Array.isArray(pair)) return;
    // The pay password comes first and the code second. The cast checks nothing at run time, so
    // this order must match what both sheets hand back.
    const [payPwd, code] = pair as unknown as VerifiedPair;
    await this.withdrawCoin({ payPwd, smsCode: method === 0 ? code : undefined, emailCode: method === 1 ? code : undefined });
  }

  /** What tells one withdrawal from another: coin, chain, address, amount and note, with the fee its result shows. */
  private orderKey(): string {
    const m = this.model;
    // JSON keeps the six texts apart whatever the address or remark contains, so two withdrawals
    // cannot run together into one key. earlierSettled reads the fields back by position: moving
    // one here means changing it there too.
    return JSON.stringify([m.coinName ?? "", this.chain ?? "", m.addressController.text, m.actualArrival, m.remarkController.text, m.serviceCharge]);
  }

  /**
   * Before a withdrawal other than the one shown is signed: the unknown one sent again as it was.
   * True when it proved not carried out; otherwise the page says what it learnt and signs nothing:
   * one that went through is shown as its result, one still unanswered stays unknown.
   */
  private earlierSettled(): Promise<boolean> {
    return this.order.settledOn(this, this.orderKey(), (unknown) => runInAction(() => (this.model.orderUnknown = unknown)), async (earlier) => {
      await KRouter.instance.push(uriHomePromptBox({ hintText: earlierOrderText(earlier.kind) }), KDialogRoute.builder());
      if (earlier.kind === "carried" && !this.disposed) {
        // The gaps skip the chain at position 1 and the remark at position 4. The values come from
        // the earlier key because the form by now describes another withdrawal.
        const [coinName = "", , address = "", amount = "", , fee = ""] = orderFields(earlier.key);
        void KRouter.instance.push(uriWithdrawCoinSuccessCom({ coinName, address, fee, amount }));
      }
    });
  }

  /**
   * The signed withdrawal, then the result page. Without codes it is the withdrawal whose answer
   * did not come, sent again as it was; one whose answer does not come now either stays unknown:
   * the page says so and shows the balance afresh.
   */
  async withdrawCoin(codes: { payPwd: string; smsCode?: string; emailCode?: string } | null): Promise<void> {
    // Read before the request, so the trace and the result page name the coin, address, amount and
    // chain that were sent, even if the form changes while waiting.
    const m = this.model;
    const coin = m.coinName ?? "";
    const address = m.addressController.text;
    const amount = m.actualArrival;
    const token = this.chain ?? "";
    const { payPwd = "", smsCode, emailCode } = codes ?? {};
    try {
      const answer = await this.order.send(this.orderKey(), () => Api.withdraw(address, amount, coin, m.remarkController.text, emailCode ?? null, payPwd, smsCode ?? null, token));
      if (this.disposed) return;
      runInAction(() => (m.orderUnknown = false));
      this.hud.hide();
      if (answer?.success !== true) return;
      TraceSrv.trace("af_Vantopay__Withdrawal success", { af_type: token, af_content: amount });
      // Not awaited, and its failure is swallowed: a balance that cannot be refreshed must not
      // hold back the result page.
      void PaySrv.instance.refreshAssets().catch(() => undefined);
      void KRouter.instance.push(uriWithdrawCoinSuccessCom({ coinName: coin, address, fee: m.serviceCharge, amount }));
    } catch (e) {
      if (this.disposed) return;
      // The order knows whether this failure left the outcome open. If so, an error text would
      // read as a refusal, so the notice shows instead; if not, the error itself is shown.
      runInAction(() => (m.orderUnknown = this.order.unknown));
      if (this.order.unknown) {
        this.hud.hide();
        void PaySrv.instance.refreshAssets().catch(() => undefined);
        return;
      }
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  /**
   * The way in for what the views dispatch. Payloads arrive untyped, hence the String() calls and
   * the cast. Asynchronous methods are started but not awaited, so dispatching does not wait for
   * requests or sheets.
   */
  override reducer(a: Action<any>): unknown {
    const p = (a.payload ?? []) as unknown[];
    switch (a.name) {
      case names.setChain:
        return reduced(this.setChain(String(p[0])));
      case names.tapSwitchCoin:
        return reduced(void this.tapSwitchCoin());
      case names.tapRichScan:
        return reduced(void this.tapRichScan());
      case names.tapAddressList:
        return reduced(void this.tapAddressList());
      case names.tapWithdrawAll:
        return reduced(this.tapWithdrawAll());
      case names.tapCleanAddress:
        return reduced(this.tapCleanAddress());
      case names.tapWithdrawCoin:
        return reduced(void this.tapWithdrawCoin());
      case names.tapWithdrawCoinNetwork:
        return reduced(this.tapWithdrawCoinNetwork((p[0] as Traced<ScreenPoint | null>).value));
      case names.withdrawCount:
        return reduced(this.withdrawCount(String(p[0])));
      case names.addressLeft:
        return reduced(void this.addressCheck());
    }
    return super.reducer(a);
  }
}

export class WithdrawCoinCtr extends WithdrawCoinCtrBase {}

/**
 * Point and comma both stay, so "1a2.5" becomes "12.5". Without the g flag only the first unwanted
 * character would go.
 */
const amountChars = /[^0-9.,]/g;

/** The notes under the form, each with its highlighted parts. */
export function withdrawalNotes(l: L, info: CoinInfoEntityTokenInfo): { text: string; highlights: string[] }[] {
  // The isolate marks keep the number and the name in their own order inside right-to-left text.
  // One string serves as both insert and highlight, so the two match character for character,
  // marks and leading space included.
  const least = ` \u2068${info.withdrawalMinNum} ${info.name}\u2069`;
  const notes = [
    { text: l.c11761, highlights: [] as string[] },
    { text: l.c17257(least), highlights: [least] },
    { text: l.c17258, highlights: [] },
    { text: l.c11726, highlights: [] },
  ];
  if (info.canSmartContract === 2) notes.push({ text: l.c11767(info.name), highlights: [info.name] });
  return notes;
}

const label = (text: string) => <KText data={text} fontSize={fs(15)} color={0xff333333} />;
const box = thinBorderCss({ flexShrink: 0, display: "flex", alignItems: "center", gap: 8, height: px(48), padding: "0 12px", border: `0.5px solid ${cssColor(0xffdcdee3)}`, borderRadius: 6 } as const);

/**
 * The scrolling part of the form. What depends on the model is read inside Obs builders, so a
 * keystroke redraws the sections that use the amount and not the whole form; a model field read
 * outside a builder would not be followed.
 */
function WithdrawBody({ model, dispatch }: { model: WithdrawCoinModelBase; dispatch: (a: Action<any>) => unknown }): ReactElement {
  const t = L.of();
  const chainList = useRef<HTMLDivElement>(null);
  // The middle of the chain list's lower edge, in viewport coordinates: left 24, width 312 and
  // bottom 300 give dx 180 and dy 300. A list that is detached or has no size gives null.
  const bubblePoint = (): ScreenPoint | null => {
    const el = chainList.current;
    if (!el || !el.isConnected) return null;
    const r = el.getBoundingClientRect();
    return r.width === 0 && r.height === 0 ? null : { dx: r.left + r.width / 2, dy: r.bottom };
  };
  return (
    <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: `16px ${px(24)}px 24px`, display: "flex", flexDirection: "column", gap: 20 }}>
      <Obs
        builder={() => (
          <button type="button" data-testid="withdraw-coin-row" onClick={() => {
              // Taking the focus away first starts the check of an edited address, through the
              // field's onBlur, before the picker opens.
              (document.activeElement as HTMLElement | null)?.blur?.();
              void dispatch(WithdrawCoinAction.tapSwitchCoin());
            }} style={thinBorderCss({ flexShrink: 0, height: px(48), display: "flex", alignItems: "center", gap: 10, padding: "0 14px", border: `0.5px solid ${cssColor(0xffdcdee3)}`, borderRadius: 6, background: "#fff", cursor: "pointer" })}>
            {model.coinIcon ? <img src={model.coinIcon} alt="" width={px(20)} height={px(20)} style={{ borderRadius: "50%" }} /> : null}
            <bdi style={{ flex: "1 1 auto", textAlign: "start", fontSize: fs(17), fontWeight: 600, color: "#1a1a1a" }}>{model.coinName ?? ""}</bdi>
            <KImage asset={asset("chevron.svg")} width={16} height={16} matchTextDirection />
          </button>
        )}
      />
      <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
        <div style={{ display: "flex", alignItems: "center", gap: 4 }}>
          {label(t.c22945)}
          <button type="button" data-testid="withdraw-network-info" aria-label="info" onClick={() => void dispatch(WithdrawCoinAction.tapWithdrawCoinNetwork(new Traced(bubblePoint(), "")))} style={{ width: 20, height: 20, padding: 2, border: 0, background: "transparent", cursor: "pointer" }}>
            <KImage asset={asset("info.svg")} width={16} height={16} />
          </button>
        </div>
        <div ref={chainList}>
          {/* The chains show once the wallet knows the coin's. */}
          <CoinsAware>{() => <Obs builder={() => <CoinNetwork coinName={model.coinName ?? ""} onChange={(chain) => void dispatch(WithdrawCoinAction.setChain(chain))} />} />}</CoinsAware>
        </div>
      </div>
      <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
        {label(t.c11656)}
        <div style={box}>
          <ControllerInput controller={model.addressController} testId="withdraw-address" dir="ltr" placeholder={t.c11772} onBlur={() => void dispatch(WithdrawCoinAction.addressLeft())} />
          <button type="button" data-testid="withdraw-scan" aria-label="scan" onClick={() => void dispatch(WithdrawCoinAction.tapRichScan())} style={iconButton}>
            <KImage asset={asset("scan.svg")} width={22} height={22} />
          </button>
          <button type="button" data-testid="withdraw-address-book" aria-label="address book" onClick={() => void dispatch(WithdrawCoinAction.tapAddressList())} style={iconButton}>
            <KImage asset={asset("address_book.svg")} width={22} height={22} />
          </button>
        </div>
        <Obs builder={() => (model.addressIsCorrect ? null : <AddressErrorRow testId="withdraw-address-error" onClear={() => void dispatch(WithdrawCoinAction.tapCleanAddress())} />)} />
      </div>
      <Obs
        builder={() => {
          const info = model.tokenInfo;
          if (!info) return null;
          const formatter = new PrecisionLimitFormatter(info.precision, /[0-9.,]/);
          // Zero is excepted so that an empty field shows no error. With a minimum of 10, typing 5
          // shows the hint, while 0 and 10 do not.
          const showsMin = model.coinCount.gt(zero) && model.coinCount.lt(amountOf(info.withdrawalMinNum));
          // The balance line uses the wallet's precision for the coin, while the typed amount is
          // limited by the chain's own.
          const precision = PaySrv.instance.getPrecision(model.coinName ?? "");
          return (
            <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
              {label(t.c2540)}
              <div style={box}>
                {info.icon ? <img src={info.icon} alt="" width={px(20)} height={px(20)} style={{ borderRadius: "50%" }} /> : null}
                <ControllerInput
                  controller={model.amountController}
                  testId="withdraw-amount"
                  inputMode="decimal"
                  dir="ltr"
                  placeholder={t.c30237(`${info.withdrawalMinNum} ${info.name}`)}
                  format={(previous, typed) => {
                    const clean = typed.replace(amountChars, "");
                    // Input made up only of unwanted characters, such as "abc", keeps the previous
                    // text. Truly empty input passes, so the field can be cleared.
                    if (clean === "" && typed !== "") return previous;
                    const sel = { start: clean.length, end: clean.length };
                    return formatter.formatEditUpdate({ text: previous, selection: sel }, { text: clean, selection: sel }).text;
                  }}
                  onChanged={(text) => void dispatch(WithdrawCoinAction.withdrawCount(text))}
                />
                <button type="button" data-testid="withdraw-all" onClick={() => void dispatch(WithdrawCoinAction.tapWithdrawAll())} style={{ flex: "none", border: 0, background: "transparent", cursor: "pointer" }}>
                  <KText data={t.c2409} fontSize={fs(14)} color={walletBrand} fontWeight={600} />
                </button>
              </div>
              {showsMin ? (
                <span data-testid="withdraw-min-error">
                  <KText data={t.c17300(`\u2068${info.withdrawalMinNum} ${info.name}\u2069`)} fontSize={fs(12)} color={0xffe5484d} />
                </span>
              ) : null}
              <div data-testid="withdraw-available" style={{ fontSize: fs(13), color: "#7a7a7a" }}>
                {t.c30238}:
                <bdi style={{ color: cssColor(walletBrand) }}>{`${formatAmount(amountOf(String(model.available ?? 0)), precision)} ${model.coinName ?? ""}`}</bdi>
              </div>
            </div>
          );
        }}
      />
      <div style={box}>
        <ControllerInput controller={model.remarkController} testId="withdraw-remark" inputMode="decimal" placeholder={t.c11770} />
      </div>
      <OrderUnknownNotice model={model} testId="withdraw-order-unknown" />
      <Obs
        builder={() => {
          const info = model.tokenInfo;
          if (!info) return null;
          return (
            <div data-testid="withdraw-notes" style={{ display: "flex", flexDirection: "column", gap: 10 }}>
              {withdrawalNotes(t, info).map((n, i) => (
                <TextCaution key={i} text={n.text} highlights={n.highlights} />
              ))}
            </div>
          );
        }}
      />
    </div>
  );
}

/**
 * Declared below WithdrawBody, which works because the name is read when the component renders,
 * after the module has loaded.
 */
const iconButton = { flex: "none", width: 28, height: 28, padding: 0, border: 0, background: "transparent", cursor: "pointer" } as const;

/**
 * Sits outside the scrolling form, so arrival, fee and button stay in view. It computes nothing:
 * the controller has already written the texts and the button state into the model.
 */
function BottomBar({ model, dispatch }: { model: WithdrawCoinModelBase; dispatch: (a: Action<any>) => unknown }): ReactElement {
  const t = L.of();
  return (
    <div style={thinBorderCss({ display: "flex", alignItems: "center", gap: 16, padding: `10px ${px(24)}px calc(10px + env(safe-area-inset-bottom))`, borderTop: `0.5px solid ${cssColor(0xffe5e6eb)}` })}>
      <Obs
        builder={() => {
          const unit = model.tokenInfo?.name ?? "USDT";
          return (
            <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: 2 }}>
              <KText data={t.c11769} fontSize={fs(12)} color={0xff7a7a7a} />
              <bdi data-testid="withdraw-arrival" style={{ fontSize: fs(16), fontWeight: 700, color: "#1a1a1a", textAlign: "start", fontFamily: din }}>{`${model.actualArrival} ${unit}`}</bdi>
              <span style={{ fontSize: fs(12), color: "#7a7a7a" }}>
                {t.c41007} <bdi data-testid="withdraw-fee">{`${model.serviceCharge} ${unit}`}</bdi>
              </span>
            </div>
          );
        }}
      />
      <div style={{ flex: "none", width: "40%" }}>
        <Obs
          builder={() => (
            <FButton
              testId="withdraw-submit"
              title={t.c2271}
              height={50}
              state={model.buttonState}
              onTap={() => {
                // The blur starts an address check of its own; the withdrawal runs another and
                // waits for that one.
                (document.activeElement as HTMLElement | null)?.blur?.();
                void dispatch(WithdrawCoinAction.tapWithdrawCoin());
              }}
            />
          )}
        />
      </div>
    </div>
  );
}

export class WithdrawCoinPageView extends KStatefulWidget<WithdrawCoinModelBase> {
  createState() {
    return new _WithdrawCoinPageViewState();
  }
}

class _WithdrawCoinPageViewState extends KState<WithdrawCoinModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="withdraw-coin-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={PaySrv.instance.appBarTitle(L.of().c2271)} />
        <ComStateView
          state={() => m.state}
          idle={() => null}
          error={() => <KText data="Error" fontSize={14} />}
          done={() => (
            <div
              style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}
              onPointerDown={(e) => {
                // A tap on empty space takes the focus away (and so checks a left address).
                const target = e.target as HTMLElement;
                // A tapped field must keep the focus it is getting, and buttons are left to decide
                // for themselves, as the coin row and the submit button do.
                if (!target.closest("input, button")) (document.activeElement as HTMLElement | null)?.blur?.();
              }}
            >
              <WithdrawBody model={m} dispatch={this.dispatch} />
              <BottomBar model={m} dispatch={this.dispatch} />
            </div>
          )}
        />
      </div>
    );
  }
}

/** The component of "/pay/withdraw/coin". */
export class WithdrawCoinPage extends Component<WithdrawCoinModelBase, WithdrawCoinCtrBase> {
  /**
   * Hands over factories for the model, the view and the controller. The view receives only the
   * model and dispatch, so it reaches the controller through actions.
   */
  constructor(param?: Params) {
    super(
      () => new WithdrawCoinModel(),
      (model, dispatch) => createElement(WithdrawCoinPageView, { model, dispatch }),
      () => new WithdrawCoinCtr(),
      param,
    );
  }
}
