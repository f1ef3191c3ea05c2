// The receipts of a transfer ("/pay/bill/transferdetails"), a remittance ("/pay/bill/Remittance"),
// a fund deposit ("/pay/bill/deposit") and a payment ("/pay/bill/payment"), and the merchant's
// company information ("/pay/bill/business") that a transfer with a merchant opens.
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef } from "mobx";
import { Action } from "@framework/component/action";
import { Component, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import type { RequestTask } from "@framework/request/request_task";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import { UserSrv } from "@framework/service/user_srv";
import { safeDouble } from "@framework/base/safe_convert";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { Api } from "../../api/api";
import { BusinessInfoEntity, type BusinessTransactionInfoEntity, type RemittanceDetailEntity, type TransferDetailEntity } from "../../model/pay_records";
import { parseBusinessDetailsCom, parseDepositDetailsPage, parsePaymentDetailsPage, parseRemittanceDetailsPage, parseTransferDetailsPage, uriBusinessDetailsCom } from "../../module/route_helpers.g";
import { PayUtil } from "../../util/pay_util";
import { flagCountry } from "../../util/phone_flag";
import { NoData } from "../../widget/small_views";
import { walletBrand } from "../../widget/wallet_colors";
import { billAsset, ReceiptFrame, ReceiptLayout, ReceiptPicture, ReceiptNameLine, RecordDetailCtr, TransactionItem } from "./bill_views";
import { nameJoint } from "./record_texts";
import { thinBorderCss } from "@framework/widget/box";

/** The names of a receipt page's actions. */
interface ReceiptNames {
  /**
   * These strings link the action builders to the reducer: an action is recognised by its name, so
   * both sides must take them from the same object.
   */
  readonly load: string;
  readonly copy: string;
  readonly query: string;
}

/**
 * For "DepositDetailsPage" the load name is "DepositDetailsPageAction.transferRecordDetail": the
 * page's prefix varies, while the part after the dot is the same for each receipt.
 */
const receiptNames = (page: string): ReceiptNames => ({ load: `${page}Action.transferRecordDetail`, copy: `${page}Action.tapCopy`, query: `${page}Action.tapQuery` });

/** A receipt's actions by its names. */
const receiptActions = (n: ReceiptNames) => ({
  load: () => new Action<[]>(n.load, []),
  // The text to copy travels in the payload, so the reducer needs no knowledge of which row was
  // tapped.
  tapCopy: (text: string) => new Action<[string]>(n.copy, [text]),
  tapQuery: () => new Action<[]>(n.query, []),
});

/** A receipt model holding one record, observable under its page's name. */
class RecordModel<T> extends KModel {
  record: T | null = null;

  constructor(name: string) {
    super();
    // `observableRef` tracks the reference alone: putting another record here redraws its
    // observers, while changing a field inside the record does not. The call stands in the
    // constructor body because the field must already exist.
    makeObservable(this, { record: observableRef }, { name });
  }
}

/** What a receipt's controller and view need of its model: the record, absent until it came. */
type RecordHolder<T> = KModel & { record: T | null };

/** The transfer receipt's model: the transfer, absent until it came. */
export class TransferDetailsPageModel extends KModel {
  transferDetail: TransferDetailEntity | null = null;

  constructor() {
    super();
    // The field keeps its own name here instead of `record`, which makes its MobX debug name
    // "TransferDetailsPage.transferDetail".
    makeObservable(this, { transferDetail: observableRef }, { name: "TransferDetailsPage" });
  }

  /**
   * A plain accessor without a MobX annotation. Reading it still subscribes an observer, since the
   * read goes through to the observable `transferDetail`.
   */
  get record(): TransferDetailEntity | null {
    return this.transferDetail;
  }

  /**
   * Lets the shared controller store through `record` without knowing the page's field; the write
   * lands in the observable and notifies whoever read either name.
   */
  set record(value: TransferDetailEntity | null) {
    this.transferDetail = value;
  }
}

/** The remittance receipt's model: the remittance, absent until it came. */
export class RemittanceDetailsPageModel extends KModel {
  detailEntity: RemittanceDetailEntity | null = null;

  constructor() {
    super();
    makeObservable(this, { detailEntity: observableRef }, { name: "RemittanceDetailsPage" });
  }

  /**
   * The same bridge as in the transfer's model: the shared controller and view use `record`, and
   * the value lives in `detailEntity`.
   */
  get record(): RemittanceDetailEntity | null {
    return this.detailEntity;
  }

  set record(value: RemittanceDetailEntity | null) {
    this.detailEntity = value;
  }
}

/** A receipt controller of one request by the order number. */
class OrderReceiptCtr<T> extends RecordDetailCtr<RecordHolder<T>, T> {
  /**
   * `names` selects the actions to answer, `orderOf` reads the order number from the route's
   * parameters, and `make` turns that number into a request, or into null when there is nothing to
   * ask. The parameters are handed to `orderOf` at call time, because the controllers are built
   * without arguments.
   */
  constructor(
    private readonly names: ReceiptNames,
    private readonly make: (orderNumber: string | undefined) => RequestTask<T> | null,
    private readonly orderOf: (param: Params) => string | undefined,
  ) {
    // The three parameter properties are assigned after `super()` returns, so the base constructor
    // must not reach `shouldLoad`, `request` or `reducer`.
    super();
  }

  /**
   * Builds a request just to see whether there is one and drops it; `request` builds its own.
   * `make` should therefore do no more than construct the task.
   */
  protected override shouldLoad(): boolean {
    return this.make(this.orderOf(this.param)) !== null;
  }

  protected request(): RequestTask<T> {
    // The assertion holds when `shouldLoad` answered true for the same parameters. For a `make`
    // that can answer null, calling this without that check would pass null on as a task.
    return this.make(this.orderOf(this.param))!;
  }

  protected keep(record: T): void {
    // For the transfer and the remittance this goes through the model's setter; for the deposit
    // and the payment it writes the observable field itself.
    this.model.record = record;
  }

  override reducer(a: Action<any>): unknown {
    // Three handlers in order: the shared receipt actions, the page's own, then the base class.
    // `??` passes the action on when a handler answers null or undefined, so a handler that has
    // dealt with an action must answer something else, or a later one sees it too.
    return this.receiptReducer(a, this.names) ?? this.extra(a) ?? super.reducer(a);
  }

  /** A page's own actions. */
  protected extra(_a: Action<any>): unknown {
    // Undefined means "not mine" and lets the action reach the base reducer. An override has to
    // answer the same for names it does not know.
    return undefined;
  }
}

/**
 * Holds the shared names plus the merchant one, so a single object serves the action builders, the
 * shared reducer and the page's own `extra`.
 */
const transferNames = { ...receiptNames("TransferDetailsPage"), merchant: "TransferDetailsPageAction.tapMerchantDetails" };

/** The transfer receipt's actions. */
export const TransferDetailsPageAction = {
  ...receiptActions(transferNames),
  tapMerchantDetails: (businessId: number) => new Action<[number]>(transferNames.merchant, [businessId]),
};

/**
 * Adds one action to the shared flow, opening the merchant's page; loading and keeping the record
 * stay with the parent class.
 */
class TransferDetailsPageCtr extends OrderReceiptCtr<TransferDetailEntity> {
  constructor() {
    super(transferNames, (o) => Api.transferRecordDetail(o as string), (p) => parseTransferDetailsPage(p).orderNumber);
  }

  protected override extra(a: Action<any>): unknown {
    // What the push answers is discarded, so nothing here waits for the merchant page to close.
    // `reduced` wraps the outcome so that the chain in `reducer` is given an answer for this
    // action.
    if (a.name === transferNames.merchant) return reduced(void KRouter.instance.push(uriBusinessDetailsCom({ businessId: Number((a.payload as [number])[0]) })));
    return undefined;
  }
}

/** The flag of the country of a phone code. */
function Flag({ areaCode }: { areaCode: string }): ReactElement {
  return <KImage data-testid="receipt-flag" url={flagCountry(areaCode).flag} width={24} height={16} borderRadius={2} />;
}

/** "Current Status" of a receipt. */
const statusRow = (value: string, color?: number) => <TransactionItem testId="receipt-status" label={L.of().c2025} value={value} valueColor={color ?? null} />;

/** The copyable order number of a receipt. */
const orderRow = (orderNumber: string, copy: (text: string) => void) => <TransactionItem testId="receipt-order" label={L.of().c2715} value={orderNumber} copy onTap={() => copy(orderNumber)} />;

/** The remarks of a receipt; "--" without any. */
const remarksRow = (comment: string) => <TransactionItem testId="receipt-remarks" label={L.of().c11657} value={comment === "" ? "--" : comment} />;

/** The account of a person: flag, gap (`gap` points) and the phone, laid out left to right. */
const phoneView = (areaCode: string, phone: string, flag: boolean, gap = 10) => (
  <span data-role="receipt-account-view" style={{ display: "flex", alignItems: "center", gap, minWidth: 0 }}>
    {flag ? <Flag areaCode={areaCode} /> : null}
    <bdi dir="ltr" data-role="receipt-account" style={{ fontSize: fs(14), color: "#3d3d3d", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
      {phone}
    </bdi>
  </span>
);

/** An account a receipt names: a person's phone after its flag, or a name (a merchant's, or a person's without a phone). */
export type ReceiptAccount = { readonly phone: string; readonly areaCode: string } | { readonly name: string };

/** What a receipt reads of the member's own profile. */
export interface OwnAccount {
  /**
   * The fields are `unknown` because the profile is cast to this shape without a check; `textOf`
   * does the narrowing when they are read.
   */
  readonly nick?: unknown;
  readonly areaCode?: unknown;
  readonly phone?: unknown;
}

/**
 * Anything but a string reads as empty: undefined, null and also a number. A phone held as a
 * number would thus count as no phone, and the account would fall back to the nick.
 */
const textOf = (v: unknown) => (typeof v === "string" ? v : "");

/**
 * The two accounts of a transfer's receipt, the same on both members' receipts of it: the
 * recipient's and the payer's. The record names the other side (a merchant by its name, a person
 * by its phone, or by its name without one); the member's own account is its profile's.
 */
export function transferAccounts(d: TransferDetailEntity, own: OwnAccount | null): { recipient: ReceiptAccount; payer: ReceiptAccount } {
  // A merchant is named even if the record carries a phone for it. For a person the phone wins:
  // "0034" with "612***678" gives a phone account, and an empty phone gives the `nickName`.
  const other: ReceiptAccount = d.isBusiness || d.phoneNumber === "" ? { name: d.nickName } : { areaCode: d.areaCode, phone: d.phoneNumber };
  const phone = textOf(own?.phone);
  // The same rule for the member's own side, without the merchant case. A null profile leaves both
  // texts empty and so gives a name account with an empty name.
  const mine: ReceiptAccount = phone === "" ? { name: textOf(own?.nick) } : { areaCode: textOf(own?.areaCode), phone };
  // The sign is seen from the member: "3.25" came in, so the own account is the recipient; "-3.25"
  // went out, so it is the payer. Zero falls on the outgoing side.
  return safeDouble(d.amount) > 0 ? { recipient: mine, payer: other } : { recipient: other, payer: mine };
}

/** The value view of an account: flag and phone, or the name alone. */
const accountView = (a: ReceiptAccount) => ("name" in a ? phoneView("", a.name, false) : phoneView(a.areaCode, `${a.areaCode} ${a.phone}`, true));

/** A view state of a receipt page: its model, its dispatch, and its body once done. */
abstract class ReceiptState<T> extends KState<RecordHolder<T>> {
  protected abstract readonly testId: string;
  protected abstract title(): string;
  /**
   * Typed by what `receiptActions` returns, so a page may supply an object with further actions,
   * as the transfer's does, while this class relies on the three shared ones.
   */
  protected abstract readonly actions: ReturnType<typeof receiptActions>;
  protected abstract body(record: T): ReactNode;

  /**
   * An arrow field, so it can be handed to a row as a bare callback and keep its `this`.
   * `this.actions` is read at the tap, not here: a subclass sets its fields after this initialiser
   * has run.
   */
  protected copy = (text: string) => void this.dispatch(this.actions.tapCopy(text));
  protected query = () => void this.dispatch(this.actions.tapQuery());

  buildContent(): ReactNode {
    return (
      <ReceiptFrame
        model={this.model}
        testId={this.testId}
        title={this.title()}
        onReload={() => void this.dispatch(this.actions.load())}
        body={() => {
          // Read inside the callback, not beside it, so each call sees the record held at that
          // moment and not the one from when the frame was created.
          const r = this.model.record;
          // The record can still be null when the body is asked for; the check lets each page's
          // `body` count on a record.
          return r === null ? null : this.body(r);
        }}
      />
    );
  }
}

class _TransferDetailsPageViewState extends ReceiptState<TransferDetailEntity> {
  protected readonly testId = "transfer-details-page";
  protected readonly actions = TransferDetailsPageAction;

  protected title(): string {
    return L.of().c17303;
  }

  /**
   * Works out the texts and accounts first, then fills the shared layout. The amount's sign picks
   * the word, `isBusiness` picks the picture's shape and the name line, and `type` can override
   * both the status and the recipient row.
   */
  protected body(d: TransferDetailEntity): ReactNode {
    const t = L.of();
    const merchant = d.isBusiness;
    // The same test as in `transferAccounts`, so the word before the name and the two account rows
    // agree on the direction, also for a zero amount. Change both together.
    const received = safeDouble(d.amount) > 0;
    const word = received ? t.c17526 : t.c17527;
    const name = <bdi>{d.nickName}</bdi>;
    // The name line once more as one plain string, with the same word, joint and name as the
    // elements below. A change to one needs the same change to the other.
    const nameText = `${word}${nameJoint(word, LocaleSrv.instance.code)}${d.nickName}`;
    // Type 4 is tested first and wins over the status: type 4 with status 1 shows `c22688`,
    // another type with status 1 shows `c17306`, and any other status shows `c17307`.
    const status = d.type === 4 ? t.c22688 : d.status === 1 ? t.c17306 : t.c17307;
    // The payer's row uses this result for each type of transfer, while the recipient's account is
    // left unused for type 4.
    const { recipient, payer } = transferAccounts(d, UserSrv.instance.profile as OwnAccount | null);
    // A completed payment names no recipient account.
    const recipientView = d.type === 4 ? phoneView(d.areaCode, "", !merchant) : accountView(recipient);
    // A merchant's name line is a button that opens its page. It gives its text to
    // `ReceiptNameLine` itself, so the layout gets an empty `nameText`; for a person the layout
    // gets the full text.
    return (
      <ReceiptLayout
        picture={<ReceiptPicture url={d.avatar} ring={1} radius={merchant ? 12 : 30} box={70} badge={merchant} />}
        nameLine={
          merchant ? (
            <button type="button" data-testid="receipt-merchant" onClick={() => void this.dispatch(TransferDetailsPageAction.tapMerchantDetails(d.businessId))} style={{ display: "inline-flex", alignItems: "center", gap: 2, maxWidth: "100%", border: 0, padding: 0, background: "transparent", font: "inherit", color: "inherit", cursor: "pointer" }}>
              {/* The button is one piece of the name line, which therefore cannot cut it: the name cuts itself at the line's two lines. */}
              <ReceiptNameLine text={nameText} style={{ minWidth: 0 }}>
                {word}
                {nameJoint(word, LocaleSrv.instance.code)}
                {name}
              </ReceiptNameLine>
              <KImage data-testid="receipt-chevron" asset={billAsset("chevron.svg")} width={16} height={16} matchTextDirection />
            </button>
          ) : (
            <span>
              {word}
              {nameJoint(word, LocaleSrv.instance.code)}
              {name}
            </span>
          )
        }
        nameText={merchant ? "" : nameText}
        amount={d.amount}
        coin={d.coin}
        onQuery={this.query}
        rows={
          <>
            {statusRow(status)}
            <TransactionItem testId="receipt-recipient" label={t.c17308} valueView={recipientView} />
            <TransactionItem testId="receipt-payer" label={t.c35651} valueView={accountView(payer)} />
            <TransactionItem label={t.c5496} value={d.coin} />
            {orderRow(d.orderNumber, this.copy)}
            <TransactionItem label={t.c17309} value={PayUtil.getTimeString(d.createAt)} />
            {remarksRow(d.comment)}
          </>
        }
      />
    );
  }
}

const remittanceNames = receiptNames("RemittanceDetailsPage");
/** The remittance receipt's actions. */
export const RemittanceDetailsPageAction = receiptActions(remittanceNames);

class RemittanceDetailsPageCtr extends OrderReceiptCtr<RemittanceDetailEntity> {
  constructor() {
    // Without an order number `make` answers null, which turns `shouldLoad` false. The test is for
    // undefined alone, so an empty order number still builds a request.
    super(remittanceNames, (o) => (o === undefined ? null : Api.remittanceInfo(o)), (p) => parseRemittanceDetailsPage(p).orderNumber);
  }
}

class _RemittanceDetailsPageViewState extends ReceiptState<RemittanceDetailEntity> {
  protected readonly testId = "remittance-details-page";
  protected readonly actions = RemittanceDetailsPageAction;

  protected title(): string {
    return L.of().c37003;
  }

  /**
   * Unlike a transfer, the amount's sign plays no part here: the receipt shows the recipient's
   * real name, area code and phone straight from the record, and the name line carries no leading
   * word.
   */
  protected body(d: RemittanceDetailEntity): ReactNode {
    const t = L.of();
    // Only a remittance in state 1 went through; any other failed.
    const ok = d.status === 1;
    // `ok` sets the status row's text and its colour together, so status 1 gives `c37004` in green
    // and status 2, for example, `c22689` in red. The account's gap is scaled with `px(10)`, where
    // the transfer's rows use the unscaled default of 10.
    return (
      <ReceiptLayout
        picture={<ReceiptPicture url={d.avatar} ring={2} radius={30} />}
        nameLine={d.kestRealName}
        nameText={d.kestRealName}
        amount={d.amount}
        coin={d.coin}
        onQuery={this.query}
        rows={
          <>
            {statusRow(ok ? t.c37004 : t.c22689, ok ? 0xff338066 : 0xffb2243c)}
            <TransactionItem testId="receipt-recipient" label={t.c17308} valueView={phoneView(d.areaCode, `${d.areaCode} ${d.phoneNumber}`, true, px(10))} />
            <TransactionItem label={t.c37783} value={d.kestNumber} />
            <TransactionItem label={t.c5496} value={d.coin} />
            {orderRow(d.orderNumber, this.copy)}
            <TransactionItem label={t.c37005} value={PayUtil.getTimeString(d.createdAt)} />
            {remarksRow(d.comment)}
          </>
        }
      />
    );
  }
}

/**
 * Deposit and payment share the record type and the layout; separate names keep their actions
 * apart, and each has its own request.
 */
const depositNames = receiptNames("DepositDetailsPage");
const paymentNames = receiptNames("PaymentDetailsPage");
/** The fund deposit receipt's actions. */
export const DepositDetailsPageAction = receiptActions(depositNames);
/** The payment receipt's actions. */
export const PaymentDetailsPageAction = receiptActions(paymentNames);

/**
 * Differs from the payment's controller in its names, its route parser and its endpoint; both
 * answers are kept as the same entity and drawn by `MerchantReceiptState`.
 */
class DepositDetailsPageCtr extends OrderReceiptCtr<BusinessTransactionInfoEntity> {
  constructor() {
    super(depositNames, (o) => Api.depositInfo(o as string), (p) => parseDepositDetailsPage(p).orderNumber);
  }
}

class PaymentDetailsPageCtr extends OrderReceiptCtr<BusinessTransactionInfoEntity> {
  constructor() {
    super(paymentNames, (o) => Api.businessDetail(o as string), (p) => parsePaymentDetailsPage(p).orderNumber);
  }
}

/** The fund deposit and payment receipt: the merchant, the amount and the order's rows. */
abstract class MerchantReceiptState extends ReceiptState<BusinessTransactionInfoEntity> {
  /**
   * The word set before the company's name. It is a method, so the text is looked up at each build
   * and not fixed when the state is created.
   */
  protected abstract nameWord(): string;
  protected abstract timeLabel(): string;
  /**
   * Decides whether the remarks row exists at all. This differs from an empty comment, which keeps
   * the row and shows "--".
   */
  protected abstract readonly remarks: boolean;

  /**
   * The status row is the same fixed text for each record, as neither the status nor the sign of
   * the amount is consulted here. Subclasses vary the word, the time's label and the remarks row.
   */
  protected body(d: BusinessTransactionInfoEntity): ReactNode {
    const t = L.of();
    return (
      <ReceiptLayout
        picture={<ReceiptPicture url={d.companyLogo} ring={2} radius={12} />}
        nameLine={
          <span>
            {this.nameWord()}
            {nameJoint(this.nameWord(), LocaleSrv.instance.code)}
            <bdi>{d.companyName}</bdi>
          </span>
        }
        nameText={`${this.nameWord()}${nameJoint(this.nameWord(), LocaleSrv.instance.code)}${d.companyName}`}
        amount={d.amount}
        coin={d.coin}
        onQuery={this.query}
        rows={
          <>
            {statusRow(t.c22688)}
            <TransactionItem testId="receipt-recipient" label={t.c17308} value={d.companyName} />
            <TransactionItem label={t.c5496} value={d.coin} />
            {orderRow(d.orderNumber, this.copy)}
            <TransactionItem label={this.timeLabel()} value={PayUtil.getTimeString(d.createAt)} />
            {this.remarks ? remarksRow(d.comment) : null}
          </>
        }
      />
    );
  }
}

class _DepositDetailsPageViewState extends MerchantReceiptState {
  protected readonly testId = "deposit-details-page";
  protected readonly actions = DepositDetailsPageAction;
  protected readonly remarks = false;
  /**
   * These arrow fields come into being after the parent's constructor has finished. That works
   * because the parent classes call them while building, not while being constructed.
   */
  protected title = () => L.of().c10213;
  protected nameWord = () => L.of().c35636;
  protected timeLabel = () => L.of().c35637;
}

class _PaymentDetailsPageViewState extends MerchantReceiptState {
  protected readonly testId = "payment-details-page";
  protected readonly actions = PaymentDetailsPageAction;
  /**
   * A payment without a comment therefore still has its remarks row, with "--" as the value.
   */
  protected readonly remarks = true;
  protected title = () => L.of().c22262;
  protected nameWord = () => L.of().c22691;
  protected timeLabel = () => L.of().c17309;
}

/**
 * There is no `query` name, since this page offers no such action. The names go to the same
 * `receiptReducer` as a receipt's, so the keys `load` and `copy` must stay as they are.
 */
const businessNames = { load: "BusinessDetailsAction.tapGetData", copy: "BusinessDetailsAction.tapCopy" } as const;

/** The merchant page's actions. */
export const BusinessDetailsAction = {
  tapGetData: () => new Action<[]>(businessNames.load, []),
  tapCopy: (text: string) => new Action<[string]>(businessNames.copy, [text]),
};

/**
 * The answer is typed `unknown` here and becomes an entity in `keep`, after its shape has been
 * checked.
 */
class BusinessDetailsCtr extends RecordDetailCtr<RecordModel<BusinessInfoEntity | false>, unknown> {
  protected request(): RequestTask<unknown> {
    return Api.businessInfo(parseBusinessDetailsCom(this.param).businessId);
  }

  /** No data is not a merchant: it fails like a wrong answer. */
  protected keep(record: unknown): void {
    // `nonEmpty` throws before the assignment happens, so a rejected answer leaves the model's
    // record as it was.
    this.model.record = BusinessInfoEntity.from(nonEmpty(record));
  }

  override reducer(a: Action<any>): unknown {
    return this.receiptReducer(a, businessNames) ?? super.reducer(a);
  }
}

function nonEmpty(data: unknown): Record<string, unknown> {
  // `typeof null` is "object", hence the separate null test. Undefined, strings, numbers and
  // booleans throw; any object passes, even one without fields, and its fields are not looked at
  // here.
  if (data === null || typeof data !== "object") throw new Error("the merchant answer holds no record");
  return data as Record<string, unknown>;
}

/**
 * Extends `KState` directly and not `ReceiptState`, as the page has no order number, amount or
 * query; it hands `ReceiptFrame` its own options and body.
 */
class _BusinessDetailsViewState extends KState<RecordModel<BusinessInfoEntity | false>> {
  buildContent(): ReactNode {
    const t = L.of();
    return (
      <ReceiptFrame
        model={this.model}
        testId="business-details-page"
        title={t.c25204}
        centreError={false}
        plain
        onReload={() => void this.dispatch(BusinessDetailsAction.tapGetData())}
        body={() => {
          const b = this.model.record;
          // Covers both null, before a record was kept, and `false`, which the model's type also
          // allows. Past this line `b` is an entity.
          if (!b) return <NoData />;
          // Label and value pairs in the order they are shown. The label also serves as the React
          // key, so no two rows may have the same label text.
          const rows: [string, string][] = [
            [t.c11594, b.companyTelephone],
            [t.c5308, b.companyWebsite],
            [t.c9065, b.companyAddress],
            [t.c25207, b.companyLicense],
          ];
          return (
            <div style={{ flex: "1 1 auto", overflowY: "auto" }}>
              <div data-testid="business-head" style={{ display: "flex", alignItems: "center", gap: 12, padding: px(24) }}>
                <KImage data-testid="business-icon" url={b.companyIco} width={px(40)} height={px(40)} borderRadius={px(8)} />
                <div style={{ display: "flex", flexDirection: "column", gap: 4, alignItems: "flex-start" }}>
                  <bdi data-testid="business-name" style={{ fontSize: fs(16), fontWeight: 600, color: "#3d3d3d" }}>{b.companyName}</bdi>
                  <span style={thinBorderCss({ border: "0.5px solid rgba(0,0,0,0.1)", borderRadius: 2, padding: "0 4px" })}>
                    <KText data={t.c9973} fontSize={fs(10)} color={walletBrand} />
                  </span>
                </div>
              </div>
              <div data-testid="business-band" style={{ height: px(10), marginTop: px(10), background: "rgba(0,0,0,0.06)" }} />
              {rows.map(([label, value], i) => (
                <div key={label} style={thinBorderCss({ padding: `${px(10)}px ${px(24)}px`, borderTop: i > 0 ? "0.5px solid rgba(0,0,0,0.06)" : undefined })}>
                  <TransactionItem testId="business-row" label={label} value={value} copy onTap={() => void this.dispatch(BusinessDetailsAction.tapCopy(value))} />
                </div>
              ))}
            </div>
          );
        }}
      />
    );
  }
}

/** A stateful view building its state with `make`. */
function viewOf<M extends KModel>(make: () => KState<M>) {
  // Each call makes a new class, so it belongs at module level. Called during rendering it would
  // give React a different component type each time, and the view would be remounted with its
  // state lost.
  return class extends KStatefulWidget<M> {
    createState() {
      // `make` is a function and not a ready state, so two mounted copies of a page never share
      // one state object.
      return make();
    }
  };
}

const TransferDetailsPageView = viewOf(() => new _TransferDetailsPageViewState());
const RemittanceDetailsPageView = viewOf(() => new _RemittanceDetailsPageViewState());
const DepositDetailsPageView = viewOf(() => new _DepositDetailsPageViewState());
const PaymentDetailsPageView = viewOf(() => new _PaymentDetailsPageViewState());
const BusinessDetailsView = viewOf(() => new _BusinessDetailsViewState());

/** The component of "/pay/bill/transferdetails". */
export class TransferDetailsPage extends Component<RecordHolder<TransferDetailEntity>, TransferDetailsPageCtr> {
  constructor(param?: Params) {
    // The three factories build the model, the view and the controller. The parameters go to the
    // base class, and the controller reads the order number from them later.
    super(() => new TransferDetailsPageModel(), (model, dispatch) => createElement(TransferDetailsPageView, { model, dispatch }), () => new TransferDetailsPageCtr(), param);
  }
}

/** The component of "/pay/bill/Remittance". */
export class RemittanceDetailsPage extends Component<RecordHolder<RemittanceDetailEntity>, RemittanceDetailsPageCtr> {
  constructor(param?: Params) {
    super(() => new RemittanceDetailsPageModel(), (model, dispatch) => createElement(RemittanceDetailsPageView, { model, dispatch }), () => new RemittanceDetailsPageCtr(), param);
  }
}

/** The component of "/pay/bill/deposit". */
export class DepositDetailsPage extends Component<RecordModel<BusinessTransactionInfoEntity>, DepositDetailsPageCtr> {
  constructor(param?: Params) {
    // Uses the generic model, whose field is `record` itself; the name passed in makes its debug
    // name "DepositDetailsPage.record".
    super(() => new RecordModel<BusinessTransactionInfoEntity>("DepositDetailsPage"), (model, dispatch) => createElement(DepositDetailsPageView, { model, dispatch }), () => new DepositDetailsPageCtr(), param);
  }
}

/** The component of "/pay/bill/payment". */
export class PaymentDetailsPage extends Component<RecordModel<BusinessTransactionInfoEntity>, PaymentDetailsPageCtr> {
  constructor(param?: Params) {
    super(() => new RecordModel<BusinessTransactionInfoEntity>("PaymentDetailsPage"), (model, dispatch) => createElement(PaymentDetailsPageView, { model, dispatch }), () => new PaymentDetailsPageCtr(), param);
  }
}

/** The component of "/pay/bill/business". */
export class BusinessDetailsCom extends Component<RecordModel<BusinessInfoEntity | false>, BusinessDetailsCtr> {
  constructor(param?: Params) {
    // `false` is part of the model's type here, in the view and in the controller alike, so the
    // three must be changed together.
    super(() => new RecordModel<BusinessInfoEntity | false>("BusinessDetails"), (model, dispatch) => createElement(BusinessDetailsView, { model, dispatch }), () => new BusinessDetailsCtr(), param);
  }
}
