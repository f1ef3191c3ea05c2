// The three sheets of a merchant payment, opened in turn by the wallet service: "/pay/pay/info"
// shows the order and the balance and closes with true on Purchase; "/pay/pay/inputpwd" takes the
// pay password and closes with its ciphertext once the back end accepted it; "/pay/pay/success"
// shows the paid amount and closes itself after three seconds.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { Decimal, toDecimal, Truncation } from "@framework/base/decimal";
import type { KPage } from "@framework/router/page";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import type { CoinInfoEntityTokenInfo } from "@biz_pay_interface/model/coin_entity";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { parsePayInfoBoxPage, parsePaySuccessCom, uriChargeCoinPage } from "../../module/route_helpers.g";
import { amountOf } from "../../util/amount_text";
import { ButtonState } from "../../util/pay_enums";
import { PayUtil } from "../../util/pay_util";
import { RequestErrorUtil } from "../../util/request_error_util";
import { FButton } from "../../widget/f_button";
import { InputPwdController } from "../../widget/number_keyboard";
import { PayPwdSheetState } from "../../widget/pay_pwd_panel";
import { PwdChecker } from "../pwd/pwd_check";

/** The coin of a payment when none is named. */
const defaultCoin = "USDT";
/** The success sheet closes itself after this many ticks of a second. */
export const successTicks = 3;

/**
 * Read anew at each call and possibly null, which is why countdownText falls back to an empty
 * string.
 */
const texts = () => KestLocalizations.current;

/**
 * NaN and the infinities have no decimal value, so they count as zero here and toDecimal sees
 * finite numbers only. Both amount formatters and the balance check go through this.
 */
const exactOf = (amount: number): Decimal => (Number.isFinite(amount) ? toDecimal(amount) : Decimal.of(0n));

/**
 * An order's amount as the details sheet shows it: exactly the coin's precision, cut toward zero
 * and padded with zeros. The wallet keeps no finer amounts of a coin, so the cut digits are none
 * the ledger could charge.
 */
export function orderAmountText(amount: number, precision: number): string {
  // At precision 2, 1.239 becomes 1.23 and 0.1 becomes 0.10. The fixed locale keeps the figure's
  // form independent of the app's language.
  return exactOf(amount).toFormatted(precision, { locale: "en", truncation: Truncation.truncate });
}

/** A balance at the coin's precision, cut toward zero. */
export function balanceText(available: string, precision: number): string {
  // Rounding would overstate what the member holds: 9.999 at precision 2 shows 9.99, not 10.00.
  // Text that amountOf cannot read shows as zero.
  return amountOf(available).toFormatted(precision, { locale: "en", truncation: Truncation.truncate });
}

/** The paid amount of the success sheet: its shortest decimal form with at least one decimal (10 shows as 10.0). */
export function paidAmountText(amount: number): string {
  // The 1 is the least number of decimals and the scale of 18 the most, so 12.5 stays 12.5 and
  // 0.125 keeps its three digits. No coin precision is needed here, unlike in orderAmountText.
  return exactOf(amount).toFormatted(1, { locale: "en", scale: 18, truncation: Truncation.truncate });
}

/** Closes `page` without a result wherever it stands; a page already gone is left alone. */
function closePage(page: KPage<any> | undefined): void {
  // The match is by identity, so a page that was opened above this one stays. A plain pop would
  // take away whichever page is on top.
  if (page) KRouter.instance.delegate.remove((p) => p === page);
}

/**
 * Only a drawn bar without handlers of its own; a click on it ends at the panel, which stops it
 * from reaching the closing backdrop.
 */
function DragHandle({ color }: { color: string }): ReactNode {
  return (
    <div style={{ display: "flex", justifyContent: "center", paddingTop: px(8) }}>
      <div style={{ width: px(40), height: px(4), borderRadius: px(2), background: color }} />
    </div>
  );
}

/**
 * The close button only calls onClose, so each sheet dispatches its own action. Its box is px(30)
 * with px(3) padding on each side, which leaves exactly px(24) for the icon.
 */
function SheetHeader({ title, onClose, testId }: { title: string; onClose: () => void; testId: string }): ReactNode {
  return (
    <div style={{ display: "flex", alignItems: "center", paddingBlock: px(8), paddingInlineStart: px(16), paddingInlineEnd: px(12) }}>
      <KText data={title} fontSize={fs(16)} fontWeight={600} color={0xff1a1a1a} style={{ flex: "1 1 auto" }} />
      <button type="button" data-testid={testId} onClick={onClose} style={{ boxSizing: "border-box", width: px(30), height: px(30), border: 0, background: "transparent", padding: px(3), cursor: "pointer" }}>
        <KImage asset="packages/biz_pay/assets/close.svg" width={px(24)} height={px(24)} />
      </button>
    </div>
  );
}

/**
 * The icon, the amount and the coin's name on one line while they fit. A long amount wraps inside
 * the sheet's margins: the coin's name goes under it whole, and digits past the width break.
 */
function AmountLine({ icon, amount, coin, testId }: { icon: string | null | undefined; amount: string; coin: string; testId: string }): ReactNode {
  // A null or empty icon address drops the image instead of leaving a broken one. The zero minimum
  // width lets the amount shrink and break, while the coin's name is barred from both.
  return (
    <div style={{ display: "flex", flexWrap: "wrap", alignItems: "baseline", justifyContent: "center", gap: px(4), padding: `${px(12)}px ${px(16)}px` }}>
      {icon ? <img src={icon} alt="" width={px(28)} height={px(28)} style={{ borderRadius: px(14), alignSelf: "center" }} /> : null}
      <div data-testid={testId} style={{ minWidth: 0, maxWidth: "100%" }}><KText data={` ${amount} `} fontSize={fs(36)} fontWeight={600} color={0xff1a1a1a} /></div>
      <KText data={coin} fontSize={fs(14)} color={0xffa3a3a3} style={{ flex: "none", overflowWrap: "normal" }} />
    </div>
  );
}

const BrandLogo = (): ReactNode => (
  <div style={{ display: "flex", justifyContent: "center", padding: `${px(12)}px 0 ${px(16)}px` }}>
    <KImage asset="packages/biz_pay/assets/logo.svg" height={px(20)} />
  </div>
);

// ---- the details sheet

const tapPayment = "PayInfoBoxPageAction.tapPayment";
/**
 * The reducer recognises an action by comparing its name with these constants, so the action
 * creators below must use the same ones.
 */
const tapRecharge = "PayInfoBoxPageAction.tapRecharge";
const tapClose = "PayInfoBoxPageAction.tapClose";

/** The details sheet's actions. */
export const PayInfoBoxPageAction = {
  // None of these actions carries a payload. The controller decides from its own model, so the
  // view cannot hand in an amount or a coin that differs from the order.
  tapPayment: () => new Action<[]>(tapPayment, []),
  tapRecharge: () => new Action<[]>(tapRecharge, []),
  tapClose: () => new Action<[]>(tapClose, []),
};

/**
 * What the details sheet shows. The controller's init fills it from the route parameters, and
 * afterwards only isPayment is computed again.
 */
export class PayInfoBoxPageModelBase extends KModel {
  amount = 0;
  /**
   * Stays null when the route names no coin. The balance and precision lookups then use
   * defaultCoin, while the payment method row shows "--".
   */
  coinType: string | null = null;
  orderNumber: string | null = null;
  coinIcon: string | null = null;
  /** The balance covers the amount. */
  isPayment = false;

  constructor() {
    super();
    // References are enough because the fields hold plain values that are replaced whole. The
    // controller writes them inside runInAction, so observers see one change instead of several.
    makeObservable(this, { amount: observableRef, coinType: observableRef, orderNumber: observableRef, coinIcon: observableRef, isPayment: observableRef }, { name: "PayInfoBoxPage" });
  }
}
export class PayInfoBoxPageModel extends PayInfoBoxPageModelBase {}

/** The controller: the balance check, the deposit detour and the answer. */
export class PayInfoBoxPageCtrBase extends KController<PayInfoBoxPageModelBase> {
  /**
   * The model has to be filled before refreshSun, which reads the amount and the coin from it. Run
   * earlier, it would compare the balance with the initial amount of 0.
   */
  override init(): void {
    const p = parsePayInfoBoxPage(this.param);
    runInAction(() => {
      this.model.amount = p.amount;
      this.model.coinType = p.coinType;
      this.model.orderNumber = p.orderNumber;
      // A coin the service does not know gives null, and the sheet then leaves out its icons.
      this.model.coinIcon = PaySrv.instance.getCoinInfo(p.coinType)?.icon ?? null;
    });
    this.refreshSun();
    super.init();
  }

  override load(): void {
    // Nothing is fetched here, because init has already filled the model from the route and the
    // service. Reporting success with an empty callback is what lets the view draw the panel.
    this.setSuccess(() => {});
  }

  /** Whether the cached balance of the coin covers the amount, exactly. */
  refreshSun(): void {
    // An unknown balance counts as zero, so an order of 10 cannot be bought before the balance is
    // known. The sheet shows "--" for the same null.
    const available = PaySrv.instance.availableOf(this.model.coinType ?? defaultCoin) ?? "0";
    // Both sides are uncut decimals, not the texts on the sheet, and an equal balance is enough:
    // "12.50" covers 12.5, "12.49" does not.
    const covers = amountOf(available).gte(exactOf(this.model.amount));
    runInAction(() => (this.model.isPayment = covers));
  }

  /**
   * Opens the deposit page for the order's coin and waits until it hands back control, since the
   * balance may have changed by then. The new check can enable Purchase and remove the deposit
   * link.
   */
  async tapRecharge(): Promise<void> {
    await KRouter.instance.push(uriChargeCoinPage({ coinName: this.model.coinType ?? defaultCoin }));
    // The sheet may have been closed during the wait; a disposed controller must not write to its
    // model any more.
    if (!this.disposed) this.refreshSun();
  }

  /**
   * Handles this sheet's own actions by name and leaves other names to the base class.
   */
  override reducer(a: Action<any>): unknown {
    // The button is disabled as well, but the check is repeated here: a tapPayment that arrives
    // without cover does nothing. This is the only place where the sheet closes with true.
    if (a.name === tapPayment) return reduced(this.model.isPayment ? KRouter.instance.pop(true) : undefined);
    // The promise is dropped on purpose, so the dispatch does not wait for the deposit page to
    // close.
    if (a.name === tapRecharge) return reduced(void this.tapRecharge());
    // Pops without a value, so the opener can tell a dismissed sheet from a purchase, which gives
    // true.
    if (a.name === tapClose) return reduced(KRouter.instance.pop());
    return super.reducer(a);
  }
}
export class PayInfoBoxPageCtr extends PayInfoBoxPageCtrBase {}

export class PayInfoBoxPageView extends KStatefulWidget<PayInfoBoxPageModelBase> {
  createState() {
    return new _PayInfoBoxPageViewState();
  }
}

/**
 * One label with its value at the far end. The value cell has a zero minimum width, so a long
 * order number breaks inside the cell instead of pushing the label out.
 */
function InfoRow({ label, value, testId }: { label: string; value: ReactNode; testId: string }): ReactNode {
  return (
    <div data-testid={testId} style={{ display: "flex", alignItems: "center", gap: px(12), padding: `${px(10)}px ${px(16)}px` }}>
      <KText data={label} fontSize={fs(14)} color={0xffa3a3a3} style={{ flex: "0 0 auto" }} />
      <div data-role="value" style={{ flex: "1 1 auto", minWidth: 0, display: "flex", justifyContent: "flex-end", alignItems: "center", gap: px(4) }}>
        {value}
      </div>
    </div>
  );
}

class _PayInfoBoxPageViewState extends KState<PayInfoBoxPageModelBase> {
  buildContent(): ReactNode {
    const t = L.of();
    const m = this.model;
    // The outer box covers the whole screen and closes the sheet when clicked. The panel stops its
    // own clicks from bubbling; without that, every tap on a row or on Purchase would also
    // dispatch tapClose.
    return (
      <div data-testid="pay-info-sheet" onClick={() => void this.dispatch(PayInfoBoxPageAction.tapClose())} style={{ width: Adapter.screenW, height: Adapter.screenH, display: "flex", flexDirection: "column", justifyContent: "flex-end" }}>
        <Obs
          builder={() => {
            // The model is read inside this builder so that a change of isPayment redraws the
            // deposit link and the button. Any state other than done or error draws nothing.
            if (m.state !== "done") return m.state === "error" ? <KText data="Error" fontSize={14} color={0xffffffff} /> : null;
            const coin = m.coinType ?? defaultCoin;
            const precision = PaySrv.instance.getPrecision(coin);
            // Kept null when unknown, so that the row can show "--" instead of claiming a balance
            // of zero as refreshSun does for its comparison.
            const available = PaySrv.instance.availableOf(coin);
            return (
              <div data-testid="pay-info-panel" onClick={(e) => e.stopPropagation()} style={{ background: "#fff", borderRadius: `${px(12)}px ${px(12)}px 0 0`, paddingBottom: "env(safe-area-inset-bottom)" }}>
                <DragHandle color="rgba(0,0,0,0.06)" />
                <SheetHeader title={t.c22262} testId="pay-info-close" onClose={() => void this.dispatch(PayInfoBoxPageAction.tapClose())} />
                <AmountLine icon={m.coinIcon} amount={orderAmountText(m.amount, precision)} coin={coin} testId="pay-info-amount" />
                {!m.isPayment && (
                  <button type="button" data-testid="pay-info-deposit" onClick={() => void this.dispatch(PayInfoBoxPageAction.tapRecharge())} style={{ display: "flex", alignItems: "center", gap: px(2), margin: `0 auto ${px(8)}px`, border: 0, background: "transparent", cursor: "pointer" }}>
                    <KText data={t.c21211} fontSize={fs(14)} color={0xff1d305f} />
                    <KImage asset="packages/biz_pay/assets/chevron.svg" width={px(14)} height={px(14)} matchTextDirection />
                  </button>
                )}
                <InfoRow testId="pay-info-balance" label={t.c22263} value={<KText data={`${available !== null ? balanceText(available, precision) : "--"} ${coin}`} fontSize={fs(14)} color={0xff1a1a1a} />} />
                <InfoRow testId="pay-info-order" label={t.c2749} value={<KText data={m.orderNumber ?? "--"} fontSize={fs(14)} color={0xff1a1a1a} textAlign="end" style={{ minWidth: 0, overflowWrap: "anywhere" }} />} />
                <InfoRow testId="pay-info-recipient" label={t.c22264} value={<KText data="Vantopay" fontSize={fs(14)} color={0xff1a1a1a} />} />
                <InfoRow
                  testId="pay-info-method"
                  label={t.c5496}
                  value={
                    <>
                      {m.coinIcon ? <img src={m.coinIcon} alt="" width={px(15)} height={px(15)} style={{ borderRadius: px(8) }} /> : null}
                      <KText data={m.coinType ?? "--"} fontSize={fs(14)} color={0xff1a1a1a} />
                    </>
                  }
                />
                <div style={{ padding: `${px(16)}px ${px(16)}px 0` }}>
                  <FButton testId="pay-info-purchase" title={t.c5554} state={m.isPayment ? ButtonState.available : ButtonState.disable} onTap={() => void this.dispatch(PayInfoBoxPageAction.tapPayment())} />
                </div>
                <BrandLogo />
              </div>
            );
          }}
        />
      </div>
    );
  }
}

/** The component of "/pay/pay/info". */
export class PayInfoBoxPage extends Component<PayInfoBoxPageModelBase, PayInfoBoxPageCtrBase> {
  /**
   * Hands factories to the base class instead of finished objects. The route parameters pass
   * through unread; the controller's init parses them.
   */
  constructor(param?: Params) {
    super(
      () => new PayInfoBoxPageModel(),
      (model, dispatch) => createElement(PayInfoBoxPageView, { model, dispatch }),
      () => new PayInfoBoxPageCtr(),
      param,
    );
  }
}

// ---- the pay-password sheet

const inputPwd = "PayInputPwdBoxPageAction.inputPwd";
const tapCancel = "PayInputPwdBoxPageAction.tapCancel";

/** The pay-password sheet's actions. */
export const PayInputPwdBoxPageAction = {
  // Carries the keyboard's controller next to the digits, so the check can signal the very
  // keyboard that the digits came from.
  inputPwd: (digits: string, controller: InputPwdController) => new Action<[string, InputPwdController]>(inputPwd, [digits, controller]),
  tapCancel: () => new Action<[]>(tapCancel, []),
};

/**
 * Has no fields of its own: the entered digits travel in the action's payload and are not kept in
 * the model.
 */
export class PayInputPwdBoxPageModelBase extends KModel {}
export class PayInputPwdBoxPageModel extends PayInputPwdBoxPageModelBase {}

/** The controller: one check at a time under a seed of type 2; a passed check closes with the ciphertext. */
export class PayInputPwdBoxPageCtrBase extends KController<PayInputPwdBoxPageModelBase> {
  /**
   * One checker serves the sheet for as long as it is open. A fresh one for each entry could not
   * know that an earlier check is still running and answer "busy".
   */
  private readonly checker = new PwdChecker(2);

  override load(): void {
    this.setSuccess(() => {});
  }

  /**
   * Turns the outcome of a check into what the sheet does. "busy" and "noCipher" end silently,
   * "passed" closes the sheet, and "failed" signals the keyboard, shows the error and is traced as
   * a payment failure.
   */
  async inputPwd(digits: string, controller: InputPwdController): Promise<void> {
    const outcome = await this.checker.check(digits, this.hud);
    // The disposed test must come before any pop: if the sheet was closed during the check, the
    // pop below would take away another page.
    if (this.disposed || outcome.kind === "busy" || outcome.kind === "noCipher") return;
    if (outcome.kind === "passed") {
      // The opener receives the ciphertext as the sheet's result, not the digits.
      KRouter.instance.pop(outcome.sealed);
      return;
    }
    if (outcome.kind === "failed") {
      // This controller is the view's `clearing`. Notifying it tells the keyboard that the entry
      // failed; the sheet itself stays open for another try.
      controller.notifyListeners();
      this.hud.showText(RequestErrorUtil.error(outcome.error));
    }
    // Reached after "failed" and by any other outcome that did not return above, so the trace is
    // not tied to the error message.
    PaySrv.instance.tracePaymentFailure();
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === inputPwd) {
      // The payload is untyped here, so this cast relies on the order in which
      // PayInputPwdBoxPageAction.inputPwd packs it. Change both together.
      const [digits, controller] = a.payload as [string, InputPwdController];
      return reduced(void this.inputPwd(digits, controller));
    }
    // Cancelling pops without a value, so no ciphertext reaches the opener.
    if (a.name === tapCancel) return reduced(KRouter.instance.pop());
    return super.reducer(a);
  }
}
export class PayInputPwdBoxPageCtr extends PayInputPwdBoxPageCtrBase {}

export class PayInputPwdBoxPageView extends KStatefulWidget<PayInputPwdBoxPageModelBase> {
  createState() {
    return new _PayInputPwdBoxPageViewState();
  }
}

/**
 * The layout and the keyboard come from the shared password sheet; this class only connects its
 * two callbacks to the actions.
 */
class _PayInputPwdBoxPageViewState extends PayPwdSheetState<PayInputPwdBoxPageModelBase> {
  buildContent(): ReactNode {
    return this.buildSheet({ testId: "pay-input-pwd", rounded: "all", onCancel: () => void this.dispatch(PayInputPwdBoxPageAction.tapCancel()), onComplete: (digits) => void this.dispatch(PayInputPwdBoxPageAction.inputPwd(digits, this.clearing)) });
  }
}

/** The component of "/pay/pay/inputpwd". */
export class PayInputPwdBoxPage extends Component<PayInputPwdBoxPageModelBase, PayInputPwdBoxPageCtrBase> {
  /**
   * The controller does not parse the parameters: this sheet needs nothing from the route.
   */
  constructor(param?: Params) {
    super(
      () => new PayInputPwdBoxPageModel(),
      (model, dispatch) => createElement(PayInputPwdBoxPageView, { model, dispatch }),
      () => new PayInputPwdBoxPageCtr(),
      param,
    );
  }
}

// ---- the success sheet

const successClose = "PaySuccessAction.tapClose";

/** The success sheet's actions. */
export const PaySuccessAction = {
  // The constant is called successClose because tapClose is already taken in this module by the
  // details sheet.
  tapClose: () => new Action<[]>(successClose, []),
};

/** The countdown button's text: "Close (3s)" down to "Close (0s)". */
export const countdownText = (secondsLeft: number): string => texts()?.c22266(`(${secondsLeft}s)`) ?? "";

/**
 * What the success sheet shows. The button's text is stored ready-made, so the view needs to know
 * nothing about ticks or languages.
 */
export class PaySuccessModelBase extends KModel {
  coinType = "";
  amount = 0;
  coinInfo: CoinInfoEntityTokenInfo | null = null;
  buttonText = "";

  constructor() {
    super();
    makeObservable(this, { coinType: observableRef, amount: observableRef, coinInfo: observableRef, buttonText: observableRef }, { name: "PaySuccess" });
  }
}
export class PaySuccessModel extends PaySuccessModelBase {}

/** The controller: the countdown, and the close that a close just before it does not repeat. */
export class PaySuccessCtrBase extends KController<PaySuccessModelBase> {
  /**
   * The sheet's own page, kept so that both ways of closing remove this page and not the one that
   * happens to be on top.
   */
  private page: KPage<any> | undefined;

  override init(): void {
    // Must be read now, while this sheet is the current page. By the time the countdown ends,
    // another page may have been opened over it.
    this.page = KRouter.instance.current;
    const p = parsePaySuccessCom(this.param);
    runInAction(() => {
      this.model.amount = p.amount;
      this.model.coinType = p.coinType;
      this.model.coinInfo = PaySrv.instance.getCoinInfo(p.coinType);
      // Set before the timer starts, because the first tick comes only after a second and the
      // button would be blank until then.
      this.model.buttonText = countdownText(successTicks);
    });
    let ticks = 0;
    // With successTicks at 3, the ticks write 2, 1 and 0 seconds, and the third one also closes
    // the sheet. The sheet therefore stays for about three seconds, and the 0 is written just
    // before the close.
    const timer = setInterval(() => {
      ticks++;
      runInAction(() => (this.model.buttonText = countdownText(successTicks - ticks)));
      if (ticks < successTicks) return;
      // Stopped before closing, so the count cannot run on into negative seconds even when the
      // close below is skipped.
      clearInterval(timer);
      // Asks the same double-click guard as tapClose, so a tap and the last tick that fall
      // together do not both close.
      if (!PayUtil.isDoubleClick()) closePage(this.page);
    }, 1000);
    // A sheet closed early would otherwise leave the timer running, still writing to its model and
    // asking for a close.
    this.autoDispose(() => clearInterval(timer));
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  tapClose(): void {
    // Goes through the stored page instead of a pop. If the page has already gone, nothing matches
    // and no other page is touched.
    if (!PayUtil.isDoubleClick()) closePage(this.page);
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === successClose) return reduced(this.tapClose());
    return super.reducer(a);
  }
}
export class PaySuccessCtr extends PaySuccessCtrBase {}

export class PaySuccessView extends KStatefulWidget<PaySuccessModelBase> {
  createState() {
    return new _PaySuccessViewState();
  }
}

/**
 * Built like the details sheet: a click beside the panel closes, a click inside it is stopped. The
 * button's text is read inside the Obs builder, so each tick redraws it.
 */
class _PaySuccessViewState extends KState<PaySuccessModelBase> {
  buildContent(): ReactNode {
    const t = L.of();
    const m = this.model;
    return (
      <div data-testid="pay-success-sheet" onClick={() => void this.dispatch(PaySuccessAction.tapClose())} style={{ width: Adapter.screenW, height: Adapter.screenH, display: "flex", flexDirection: "column", justifyContent: "flex-end" }}>
        <Obs
          builder={() =>
            m.state === "done" ? (
              <div data-testid="pay-success-panel" onClick={(e) => e.stopPropagation()} style={{ background: "#fff", borderRadius: `${px(16)}px ${px(16)}px 0 0`, margin: `0 ${px(20)}px`, paddingBottom: "env(safe-area-inset-bottom)" }}>
                <DragHandle color={cssColor(0xffcccccc)} />
                <SheetHeader title={t.c2587} testId="pay-success-close" onClose={() => void this.dispatch(PaySuccessAction.tapClose())} />
                <div style={{ display: "flex", justifyContent: "center", paddingTop: px(8) }}>
                  <KImage data-testid="pay-success-picture" asset="packages/biz_pay/assets/pay_success.svg" width={px(66)} height={px(66)} />
                </div>
                <AmountLine icon={m.coinInfo?.icon} amount={paidAmountText(m.amount)} coin={m.coinType} testId="pay-success-amount" />
                <div data-testid="pay-success-countdown" style={{ height: px(48), margin: `${px(8)}px ${px(16)}px 0`, borderRadius: px(4), background: cssColor(0xff1d305f), display: "flex", alignItems: "center", justifyContent: "center" }}>
                  <KText data={m.buttonText} fontSize={fs(16)} color={0xffffffff} />
                </div>
                <BrandLogo />
              </div>
            ) : m.state === "error" ? (
              <KText data="Error" fontSize={14} color={0xffffffff} />
            ) : null
          }
        />
      </div>
    );
  }
}

/** The component of "/pay/pay/success". */
export class PaySuccessCom extends Component<PaySuccessModelBase, PaySuccessCtrBase> {
  /**
   * The amount and the coin come in with the route parameters, which the controller's init parses.
   */
  constructor(param?: Params) {
    super(
      () => new PaySuccessModel(),
      (model, dispatch) => createElement(PaySuccessView, { model, dispatch }),
      () => new PaySuccessCtr(),
      param,
    );
  }
}
