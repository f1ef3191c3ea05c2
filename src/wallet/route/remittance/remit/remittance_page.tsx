// "/pay/remittance": sends USDT to a payee named by account number and legal name. The amount is
// cut to the balance at the coin's precision; "Next" needs both payee fields and an amount above
// zero. Next refuses the member's own number (with or without "KQ"), has the back end check that
// number and name belong together, shows the confirmation and then runs the payment steps: the
// risk verdict, a code page or the method picker when the verdict asks for a code, else the pay
// password and the signed order, and the receipt.
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Decimal } from "@framework/base/decimal";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget, Obs } from "@framework/component/view";
import { RequestError } from "@framework/request/request_error";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute, KDialogRoute } from "@framework/router/routes";
import { LocaleSrv } from "@framework/service/locale_srv";
import { UserSrv } from "@framework/service/user_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { CoinListEntityToken } from "@biz_pay_interface/model/coin_entity";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { Api } from "../../../api/api";
import { dlog } from "../../../module/logger";
import { EventPayeeInfoRefresh, payEventBus } from "../../../module/pay_events";
import {
  uriInputPayPasswordPage,
  uriPayeeInfoMismatchingCom,
  uriPayeeListCom,
  uriRemittanceEmailVerifyPage,
  uriRemittanceInfoBoxPage,
  uriRemittancePhoneVerifyPage,
  uriRemittanceSuccessPage,
  uriSelectCoinCom,
  uriSelectVerifyPage,
  uriTransferHintBoxPage,
} from "../../../module/route_helpers.g";
import { amountOf, cutAmount } from "../../../util/amount_text";
import { ButtonState } from "../../../util/pay_enums";
import { PrecisionLimitFormatter } from "../../../util/precision_limit_formatter";
import { RequestErrorUtil } from "../../../util/request_error_util";
import { ControllerInput } from "../../../widget/controller_input";
import { FButton } from "../../../widget/f_button";
import { UnansweredOrder, earlierOrderText, orderFields } from "../../../util/unanswered_order";
import { walletBrand } from "../../../widget/wallet_colors";
import { OrderUnknownNotice } from "../../../widget/order_unknown_notice";
import { thinBorderCss } from "@framework/widget/box";

const asset = (name: string) => `packages/biz_pay/assets/${name}`;
const zero = Decimal.of(0n);

/** The one coin a remittance moves: the order carries no coin, and the back end books USDT. */
export const remittanceCoin = "USDT";

/** The risk type of a remittance. */
export const remittanceRiskType = 3;

const names = {
  tapSwitchCoin: "RemittanceAction.tapSwitchCoin",
  tapNext: "RemittanceAction.tapNext",
  tapPayeeList: "RemittanceAction.tapPayeeList",
} as const;

/** The remittance page's actions. */
export const RemittanceAction = {
  tapSwitchCoin: () => new Action<[]>(names.tapSwitchCoin, []),
  tapNext: () => new Action<[]>(names.tapNext, []),
  tapPayeeList: () => new Action<[]>(names.tapPayeeList, []),
};

/** An account number as the own-account test reads it: without "KQ", in any case, without blanks. */
export function accountDigits(number: string): string {
  return number.replace(/\s+/g, "").replace(/^kq/i, "");
}

/** Whether `number` is the signed-in member's own account number; false without a profile. */
export function isOwnAccount(number: string, own: string | null | undefined): boolean {
  if (!own) return false;
  const mine = accountDigits(own);
  return mine !== "" && accountDigits(number).toUpperCase() === mine.toUpperCase();
}

/**
 * The first note, ended by a full stop when it does not end with one already: "。" in Chinese and
 * Japanese, "." in the languages written in other scripts, which take no full-width stop.
 */
export function firstNote(text: string, code: string = LocaleSrv.instance.code): string {
  if (/[。.!?！？؟]$/.test(text)) return text;
  return `${text}${/^(zh|ja)([-_]|$)/i.test(code) ? "。" : "."}`;
}

/** The amount text the field keeps: the typed one, or the balance cut to `precision` when the typed one is above it. */
export function cappedAmount(typed: string, available: string, precision: number): string | null {
  if (typed === "") return null;
  const balance = amountOf(available);
  return amountOf(typed).gt(balance) ? cutAmount(balance, precision) : null;
}

/** Whether Next can be tapped: both payee fields and an amount above zero. */
export function canGoNext(number: string, name: string, amount: string): boolean {
  return number !== "" && name !== "" && amount !== "" && amountOf(amount).gt(zero);
}

/** A payee the payee list closes with: the account number as `id`, the legal name as `name`. */
function payeeOf(value: unknown): { id: string; name: string } | null {
  if (value === null || typeof value !== "object") return null;
  const v = value as Record<string, unknown>;
  const id = typeof v.id === "string" ? v.id : typeof v.kestNumber === "string" ? v.kestNumber : null;
  const name = typeof v.name === "string" ? v.name : typeof v.kestRealName === "string" ? v.kestRealName : null;
  return id === null || name === null ? null : { id, name };
}

/** What tells one remittance from another: coin, payee, amount and note. */
const orderKey = (form: Form): string => JSON.stringify([form.coin, form.number, form.name, form.amount, form.comment]);

export class RemittanceModelBase extends KModel {
  coinName = remittanceCoin;
  buttonState: typeof ButtonState.available = ButtonState.disable;
  coinAvailable: CoinListEntityToken | null = null;
  /** The last order's answer did not come: it may have gone through. */
  orderUnknown = false;
  readonly payeeNumberController = new TextEditingController();
  readonly payeeNameController = new TextEditingController();
  readonly amountController = new TextEditingController();
  readonly commentController = new TextEditingController();

  constructor() {
    super();
    makeObservable(this, { coinName: observableRef, buttonState: observableRef, coinAvailable: observableRef, orderUnknown: observableRef }, { name: "Remittance" });
  }
}
export class RemittanceModel extends RemittanceModelBase {}

/** The form's values as the chain reads them once Next is tapped. */
interface Form {
  readonly coin: string;
  readonly number: string;
  readonly name: string;
  readonly amount: string;
  readonly comment: string;
}

export class RemittanceCtrBase extends KController<RemittanceModelBase> {
  private running = false;
  /** The order whose answer did not come, sent again as the same signed request. */
  private readonly order = new UnansweredOrder<{ success?: boolean }>();
  private coinLoads = 0;

  override init(): void {
    super.init();
    void this._getCoin(this.model.coinName);
    this._buttonState();
    const subscription = payEventBus.on(EventPayeeInfoRefresh).subscribe((e) => {
      this.model.payeeNameController.text = e.name;
      this.model.payeeNumberController.text = e.id;
    });
    this.autoDispose(() => subscription.unsubscribe());
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  /**
   * Loads the coin's balance entry; the answer to the latest load wins. The amount already typed
   * stays as it is: only a change of the amount is cut to the balance.
   */
  async _getCoin(coin: string): Promise<void> {
    const mine = ++this.coinLoads;
    const entry = await PaySrv.instance.getCoinAvailable(coin).catch((e: unknown) => {
      dlog(`coin balance not loaded: ${String(e)}`);
      return null;
    });
    if (this.disposed || mine !== this.coinLoads) return;
    runInAction(() => (this.model.coinAvailable = entry));
  }

  _buttonState(): void {
    const m = this.model;
    const onPayee = () => this._setButtonState();
    const onAmount = () => this.amountChanged();
    m.payeeNumberController.addListener(onPayee);
    m.payeeNameController.addListener(onPayee);
    m.amountController.addListener(onAmount);
    this.autoDispose(() => {
      m.payeeNumberController.removeListener(onPayee);
      m.payeeNameController.removeListener(onPayee);
      m.amountController.removeListener(onAmount);
      m.payeeNumberController.dispose();
      m.payeeNameController.dispose();
      m.amountController.dispose();
      m.commentController.dispose();
    });
  }

  /** Cuts an amount above the balance to the balance, then recomputes the button. */
  private amountChanged(): void {
    const m = this.model;
    if (m.amountController.isDisposed) return;
    const available = m.coinAvailable;
    if (available) {
      const capped = cappedAmount(m.amountController.text, available.available, PaySrv.instance.getPrecision(m.coinName));
      // The replacement calls this listener once more, which then finds no excess.
      if (capped !== null && capped !== m.amountController.text) m.amountController.text = capped;
    }
    this._setButtonState();
  }

  _setButtonState(): void {
    const m = this.model;
    if (m.amountController.isDisposed) return;
    const ok = canGoNext(m.payeeNumberController.text, m.payeeNameController.text, m.amountController.text);
    runInAction(() => (m.buttonState = ok ? ButtonState.available : ButtonState.disable));
  }

  /** The coin chooser, from the list the wallet holds: remittances move USDT alone, so the picker offers only that coin. */
  async tapSwitchCoin(): Promise<void> {
    this.hud.showLoading();
    const list = PaySrv.instance.coinList ?? (await PaySrv.instance.getCoinList().catch(() => null));
    this.hud.hide();
    if (!list || this.disposed) return;
    const offered = list.tokens.filter((c) => c.name === remittanceCoin);
    if (offered.length === 0) return;
    const picked = await KRouter.instance.push<unknown>(uriSelectCoinCom({ json: JSON.stringify(offered.map((c) => c.toMap())) }), KBottomSheetRoute.builder());
    if (!(picked instanceof CoinListEntityToken) || this.disposed) return;
    runInAction(() => (this.model.coinName = picked.name));
    await this._getCoin(picked.name);
  }

  async tapPayeeList(): Promise<void> {
    const payee = payeeOf(await KRouter.instance.push<unknown>(uriPayeeListCom()));
    if (!payee || this.disposed) return;
    this.model.payeeNumberController.text = payee.id;
    this.model.payeeNameController.text = payee.name;
  }

  /** Next: one chain at a time. */
  async tapNext(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await this.nextChain();
    } finally {
      this.running = false;
    }
  }

  private async nextChain(): Promise<void> {
    const m = this.model;
    const t = KestLocalizations.current;
    const form: Form = { coin: m.coinName, number: m.payeeNumberController.text, name: m.payeeNameController.text, amount: m.amountController.text, comment: m.commentController.text };
    // The same order again while its first answer is unknown: the same request, no new password.
    if (this.order.holds(orderKey(form))) return this._remittance(form);
    // Another order is signed only once the unknown one proves not carried out.
    if (this.order.unknown && !(await this.earlierSettled(orderKey(form)))) return;
    const own = (UserSrv.instance.profile as { kestnum?: unknown } | null)?.kestnum;
    if (isOwnAccount(form.number, typeof own === "string" ? own : null)) {
      void KRouter.instance.push(uriPayeeInfoMismatchingCom({ hintText: t?.c37105 ?? "" }), KBottomSheetRoute.builder());
      return;
    }
    try {
      this.hud.showLoading();
      const check = await Api.verifyPayeeInfo(form.name, form.number).resume();
      if (this.disposed) return;
      this.hud.hide();
      if (check?.existed !== true) {
        // A number and name that do not belong together are told, never passed over in silence.
        void KRouter.instance.push(uriPayeeInfoMismatchingCom({ hintText: t?.c21233 ?? "" }), KDialogRoute.builder());
        return;
      }
      const confirmed = await KRouter.instance.push<unknown>(uriRemittanceInfoBoxPage({ amount: form.amount, coinType: form.coin, kestId: form.number, payeeName: form.name }), KBottomSheetRoute.builder());
      if (confirmed !== true || this.disposed) return;
      await this.payment(form);
    } catch (e) {
      if (this.disposed) return;
      if (e instanceof RequestError) {
        this.hud.hide();
        void KRouter.instance.push(uriPayeeInfoMismatchingCom({ hintText: RequestErrorUtil.error(e) }), KDialogRoute.builder());
      } else this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  /**
   * Before an order other than `key` is signed: the unknown one sent again as it was. True when it
   * proved not carried out; otherwise the page says what it learnt and signs nothing: one that
   * went through is shown as its result, one still unanswered stays unknown.
   */
  private earlierSettled(key: string): Promise<boolean> {
    return this.order.settledOn(this, key, (unknown) => runInAction(() => (this.model.orderUnknown = unknown)), async (earlier) => {
      await KRouter.instance.push(uriTransferHintBoxPage({ hintText: earlierOrderText(earlier.kind) }), KBottomSheetRoute.builder());
      if (earlier.kind === "carried" && !this.disposed) {
        const [coinType = "", , , amount = "", remark = ""] = orderFields(earlier.key);
        const orderNumber = String((earlier.answer as { orderNumber?: unknown }).orderNumber ?? "");
        void KRouter.instance.push(uriRemittanceSuccessPage({ amount, coinType, orderNumber, remark }));
      }
    });
  }

  /** The payment steps after the confirmation; a failed risk request is the caller's to show. */
  private async payment(form: Form): Promise<void> {
    const t = KestLocalizations.current;
    this.hud.showLoading();
    const risk = await Api.riskInfo(form.amount, remittanceRiskType).resume();
    if (this.disposed) return;
    this.hud.hide();
    const info = risk?.riskLevelInfo ?? null;
    if (info === null) {
      this.hud.showText(t?.c22689 ?? "");
      return;
    }
    if (info.level === 4) {
      void KRouter.instance.push(uriTransferHintBoxPage({ title: t?.c17229 ?? "", hintText: info.msg }), KBottomSheetRoute.builder());
      return;
    }
    const methods = info.verifyCode?.verifyType ?? [];
    if (methods.length === 0) return this._remittance(form);
    if (methods.length === 1) return this._verify(form, methods[0] === "sms" ? 0 : 1);
    return this._selectVerify(form);
  }

  /** The code page of a method: 0 the SMS page, 1 the e-mail page. */
  async _verify(form: Form, method: 0 | 1): Promise<void> {
    const args = { coinType: form.coin, amount: form.amount, kestNumber: form.number, realName: form.name, comment: form.comment };
    await KRouter.instance.push(method === 0 ? uriRemittancePhoneVerifyPage(args) : uriRemittanceEmailVerifyPage(args), KBottomSheetRoute.builder());
  }

  async _selectVerify(form: Form): Promise<void> {
    const method = await KRouter.instance.push<unknown>(uriSelectVerifyPage(), KBottomSheetRoute.builder());
    if (this.disposed || (method !== 0 && method !== 1)) return;
    await this._verify(form, method);
  }

  /**
   * The direct path: the pay password, then the order without any code. The order whose answer
   * did not come is sent again as it was, without asking for the password; one whose answer does
   * not come now either stays unknown: the page says so and shows the balance afresh.
   */
  async _remittance(form: Form): Promise<void> {
    const key = orderKey(form);
    let payPwd: unknown = "";
    if (!this.order.holds(key)) {
      payPwd = await KRouter.instance.push<unknown>(uriInputPayPasswordPage(), KBottomSheetRoute.builder());
      if (typeof payPwd !== "string" || payPwd === "" || this.disposed) return;
    }
    this.hud.showLoading();
    try {
      const answer = await this.order.send(key, () => Api.remittance(form.amount, form.comment, String(payPwd), form.name, form.number));
      if (this.disposed) return;
      runInAction(() => (this.model.orderUnknown = false));
      this.hud.hide();
      if (answer?.success !== true) {
        // A refused order is told as a failed payment, never taken for a placed one.
        this.hud.showText(KestLocalizations.current?.c22689 ?? "");
        return;
      }
      void PaySrv.instance.refreshAssets().catch(() => undefined);
      const orderNumber = String((answer as { orderNumber?: unknown }).orderNumber ?? "");
      void KRouter.instance.push(uriRemittanceSuccessPage({ amount: form.amount, coinType: form.coin, orderNumber, remark: form.comment }));
    } catch (e) {
      if (this.disposed) return;
      runInAction(() => (this.model.orderUnknown = this.order.unknown));
      if (this.order.unknown) {
        this.hud.hide();
        void PaySrv.instance.refreshAssets().catch(() => undefined);
        void this._getCoin(form.coin);
        return;
      }
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case names.tapSwitchCoin:
        return reduced(void this.tapSwitchCoin());
      case names.tapNext:
        return reduced(void this.tapNext());
      case names.tapPayeeList:
        return reduced(void this.tapPayeeList());
    }
    return super.reducer(a);
  }
}
export class RemittanceCtr extends RemittanceCtrBase {}

const hairline = `0.5px solid ${cssColor(0xffe5e6eb)}`;
const card = { background: "#fff", borderRadius: 8, padding: `0 ${px(16)}px` } as const;
const row = { display: "flex", alignItems: "center", gap: 12, minHeight: 52 } as const;
const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** A card's label, as wide as the widest label of its card: each lies over hidden copies of the others. */
function Label({ text, others }: { text: string; others: readonly string[] }): ReactElement {
  return (
    <span style={{ flex: "none", display: "grid" }}>
      {others.map((o, i) => (
        <span key={i} aria-hidden="true" style={{ gridArea: "1 / 1", visibility: "hidden", fontSize: fs(15), whiteSpace: "nowrap" }}>
          {o}
        </span>
      ))}
      <span style={{ gridArea: "1 / 1", fontSize: fs(15), color: "#1a1a1a", whiteSpace: "nowrap" }}>{text}</span>
    </span>
  );
}

function SectionTitle({ text }: { text: string }): ReactElement {
  return <KText data={text} fontSize={fs(14)} color={0xff7a7a7a} style={{ margin: "18px 4px 8px" }} />;
}

function Note({ text }: { text: string }): ReactElement {
  return (
    <div style={{ display: "flex", gap: 8, alignItems: "flex-start" }}>
      <span style={{ flex: "none", width: 5, height: 5, marginTop: 7, borderRadius: "50%", background: "#a3a3a3" }} />
      <KText data={text} fontSize={fs(12)} color={0xff7a7a7a} />
    </div>
  );
}

function RemittanceForm({ model, dispatch }: { model: RemittanceModelBase; dispatch: (a: Action<any>) => unknown }): ReactElement {
  const t = L.of();
  const payeeLabels = [t.c9079, t.c36457];
  const amountLabels = [t.c5849, t.c36471];
  return (
    <div
      style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: `4px ${px(16)}px 24px`, background: cssColor(0xfff5f6f8) }}
      onPointerDown={(e) => {
        if (!(e.target as HTMLElement).closest("input, button")) blur();
      }}
    >
      <SectionTitle text={t.c36469} />
      <div style={card} data-testid="remittance-payee-card">
        <div style={thinBorderCss({ ...row, borderBottom: hairline })}>
          <Label text={t.c9079} others={payeeLabels} />
          <ControllerInput controller={model.payeeNumberController} testId="remittance-account" inputMode="numeric" dir="ltr" placeholder={t.c36461} format={(_, typed) => typed.slice(0, 10)} />
        </div>
        <div style={row}>
          <Label text={t.c36457} others={payeeLabels} />
          <ControllerInput controller={model.payeeNameController} testId="remittance-name" placeholder={t.c36462} />
          <button type="button" data-testid="remittance-contacts" aria-label={t.c36457} onClick={() => void dispatch(RemittanceAction.tapPayeeList())} style={{ flex: "none", width: 32, height: 32, padding: 4, border: 0, background: "transparent", cursor: "pointer" }}>
            <KImage asset={asset("remit_contacts.svg")} width={24} height={24} />
          </button>
        </div>
      </div>
      <SectionTitle text={t.c36470} />
      <div style={card}>
        <div style={thinBorderCss({ ...row, borderBottom: hairline })}>
          <Label text={t.c5849} others={amountLabels} />
          <Obs
            builder={() => {
              const formatter = new PrecisionLimitFormatter(PaySrv.instance.getPrecision(model.coinName), /[0-9.,]/);
              return (
                <ControllerInput
                  controller={model.amountController}
                  testId="remittance-amount"
                  inputMode="decimal"
                  dir="ltr"
                  placeholder={t.c6366}
                  format={(previous, typed) => {
                    const clean = typed.replace(/[^0-9.,]/g, "");
                    if (clean === "" && typed !== "") return previous;
                    const sel = { start: clean.length, end: clean.length };
                    return formatter.formatEditUpdate({ text: previous, selection: sel }, { text: clean, selection: sel }).text;
                  }}
                />
              );
            }}
          />
          <Obs
            builder={() => {
              const coin = model.coinAvailable;
              if (!coin) return null;
              return (
                <button
                  type="button"
                  data-testid="remittance-coin"
                  onClick={() => {
                    blur();
                    void dispatch(RemittanceAction.tapSwitchCoin());
                  }}
                  style={{ flex: "none", display: "flex", alignItems: "center", gap: 4, padding: "4px 0", border: 0, background: "transparent", cursor: "pointer" }}
                >
                  {coin.icon ? <KImage url={coin.icon} width={18} height={18} borderRadius={9} /> : null}
                  <bdi style={{ fontSize: fs(15), fontWeight: 600, color: "#1a1a1a" }}>{coin.name}</bdi>
                  <KImage asset={asset("adown.svg")} width={12} height={12} />
                </button>
              );
            }}
          />
        </div>
        <div style={row}>
          <Label text={t.c36471} others={amountLabels} />
          <ControllerInput controller={model.commentController} testId="remittance-comment" placeholder={t.c8720} />
        </div>
      </div>
      <Obs
        builder={() => {
          const coin = model.coinAvailable;
          const balance = coin ? cutAmount(amountOf(coin.available), PaySrv.instance.getPrecision(model.coinName)) : "0.00";
          return (
            <div data-testid="remittance-available" style={{ margin: "12px 4px 24px", fontSize: fs(13), color: "#7a7a7a" }}>
              {t.c30238}：<bdi style={{ color: cssColor(walletBrand) }}>{`${balance} ${model.coinName}`}</bdi>
            </div>
          );
        }}
      />
      <OrderUnknownNotice model={model} testId="remittance-order-unknown" marginBottom={16} />
      <Obs
        builder={() => (
          <FButton
            testId="remittance-next"
            title={t.c2453}
            state={model.buttonState}
            onTap={() => {
              blur();
              void dispatch(RemittanceAction.tapNext());
            }}
          />
        )}
      />
      <div data-testid="remittance-notes" style={{ display: "flex", flexDirection: "column", gap: 10, marginTop: 24 }}>
        <Note text={firstNote(t.c17320)} />
        <Note text={t.c36472} />
        <Note text={t.c36473} />
      </div>
    </div>
  );
}

export class RemittanceView extends KStatefulWidget<RemittanceModelBase> {
  createState() {
    return new _RemittanceViewState();
  }
}

class _RemittanceViewState extends KState<RemittanceModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="remittance-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={L.of().c36455} />
        <ComStateView state={() => m.state} idle={() => null} error={() => <KText data="Error" fontSize={14} />} done={() => <RemittanceForm model={m} dispatch={this.dispatch} />} />
      </div>
    );
  }
}

/** The component of "/pay/remittance". */
export class RemittanceCom extends Component<RemittanceModelBase, RemittanceCtrBase> {
  constructor(param?: Params) {
    super(() => new RemittanceModel(), (model, dispatch) => createElement(RemittanceView, { model, dispatch }), () => new RemittanceCtr(), param);
  }
}
