// "/pay/bill/record": the wallet's records of one month, twenty at a time, narrowed to a coin and
// a kind, under the month line and the month's spending and income. The filter and the month
// picker change the query; a reload for a new query replaces one still under way, so the list
// only ever shows the answer of the query its header shows.
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { useListenable } from "@framework/core/use_listenable";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { textDirectionOf } from "@framework/base/text_direction";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { cssFontFamily } from "@framework/theme/font_family";
import { fs } from "@framework/widget/adapter";
import { AdaptedListView } from "@framework/widget/adapted_list_view";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { ListAdapter } from "@framework/widget/list_adapter";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { Api, type TransactionSummary } from "../../api/api";
import type { ExtraList } from "../../api/extra_list";
import type { TransactionListEntityTransaction } from "../../model/pay_records";
import { uriChargeWithdrawRecordsDetailsPage, uriDatePickerPage, uriDepositDetailsPage, uriPaymentDetailsPage, uriRemittanceDetailsPage, uriScreenPage, uriTransferDetailsPage } from "../../module/route_helpers.g";
import { Loading } from "../../widget/loading";
import { NetError, NoData } from "../../widget/small_views";
import { billAsset, CoinsAware, ensureCoinInfo } from "./bill_views";
import { dateRecordOf, formatAsReasonable, monthHeading, rowAmount, totalText, type DateRecord } from "./record_texts";
import { thinBorderCss } from "@framework/widget/box";

/**
 * Used twice by the view, as a raw ARGB number for the app bar and through cssColor for the page
 * behind it, so the two meet without a visible seam.
 */
const grey = 0xfff5f6f8;

/** The month's records and their query. */
export class TradingRecordAdapter extends ListAdapter<TransactionListEntityTransaction> {
  /**
   * Both totals are overwritten by each answer that take accepts, never added up across pages.
   * They are plain fields, so a change reaches the screen through notifyListeners and not through
   * MobX.
   */
  expenditure = 0;
  income = 0;
  /** Whether an answer of the current query gave the totals; until then none are shown. */
  totalsKnown = false;

  /**
   * The three query parts are public fields that task reads afresh for each request. Null means no
   * narrowing by that part: a null coin or date is sent as an empty string, and a null type is
   * left undefined.
   */
  constructor(
    public coin: string | null,
    public date: DateRecord | null,
    public type: number | null,
  ) {
    // The page size lives in the base class from here on; getCache reads it back as this.size, so
    // the cached first page is asked for with the same size.
    super({ size: 20 });
  }

  /** Replaces the query; the caller reloads. */
  setParam(coin: string | null, date: DateRecord | null, type: number | null): void {
    // Writing these fields also marks any request still under way as out of date: fetch compares
    // them with the values it started from before it lets an answer touch the totals.
    this.coin = coin;
    this.date = date;
    this.type = type;
    this.totalsKnown = false;
  }

  /**
   * Builds the request for both getCache and fetch, so that the cached page and the fetched one
   * are asked for with the same parameters.
   */
  private task(page: number, size: number) {
    // The day is left out because records are asked for by the month: a record holding year 2027,
    // month 3 and day 7 gives "2027-3". Picking another day of the same month therefore leaves the
    // request unchanged.
    const month = this.date ? `${this.date.year}-${this.date.month}` : "";
    return Api.transferAccountsAllRecordList(this.coin ?? "", month, page, size, this.type ?? undefined);
  }

  /**
   * Turns an answer into plain rows and, on the way, moves its summary into the totals. A missing
   * answer gives null and leaves the totals and the listeners untouched.
   */
  private take(list: ExtraList<TransactionListEntityTransaction, TransactionSummary> | null): TransactionListEntityTransaction[] | null {
    if (!list) return null;
    const summary = list.summary as TransactionSummary | undefined;
    // A missing summary, or a missing figure in it, counts as 0, so the view can format both
    // numbers without a check.
    this.expenditure = summary?.expenditure ?? 0;
    this.income = summary?.income ?? 0;
    this.totalsKnown = true;
    // Comes after the three fields are set, so that a listener redrawing at once reads both
    // figures and the flag from the same answer.
    this.notifyListeners();
    // The copy is an ordinary array of the rows; the summary stays behind, having been read above.
    return [...list];
  }

  /**
   * Asks the cache for the first page only. A cached answer goes through take as well, so the
   * totals can show before the network has replied.
   */
  async getCache(): Promise<TransactionListEntityTransaction[] | null> {
    return this.take(await this.task(1, this.size).getCache());
  }

  async fetch(page: number, size: number): Promise<TransactionListEntityTransaction[]> {
    // A snapshot of the query taken before the wait. With coin "USDT", January 2027 and no kind it
    // is "USDT|2027-1|null"; if the member picks kind 3 meanwhile, the same expression gives
    // "USDT|2027-1|3" afterwards and the two differ. The day is not part of it, as the request
    // does not carry it either. A new query part sent by task has to be added in both places.
    const query = `${this.coin}|${this.date?.year}-${this.date?.month}|${this.type}`;
    const answer = await this.task(page, size).resume();
    // An answer to a query already replaced leaves the totals of the new one alone.
    if (query !== `${this.coin}|${this.date?.year}-${this.date?.month}|${this.type}`) return [...answer];
    // take gives null only for a missing answer; an empty page stands in for it because fetch has
    // to give an array.
    return this.take(answer) ?? [];
  }
}

/**
 * The action makers and the controller's reducer share these constants, which is what ties a
 * dispatched action to its handler.
 */
const names = {
  tapDate: "TradingRecordPageAction.tapDate",
  tapScreen: "TradingRecordPageAction.tapScreen",
  tapItem: "TradingRecordPageAction.tapItem",
} as const;

/** The records page's actions. */
export const TradingRecordPageAction = {
  tapDate: () => new Action<[]>(names.tapDate, []),
  tapScreen: () => new Action<[]>(names.tapScreen, []),
  tapItem: (item: TransactionListEntityTransaction) => new Action<[TransactionListEntityTransaction]>(names.tapItem, [item]),
};

/** The records page's model. */
export class TradingRecordPageModel extends KModel {
  /**
   * With the null kind below, the first query covers every kind of USDT record.
   */
  coinType: string | null = "USDT";
  type: number | null = null;
  /**
   * Null only until the controller's init sets today's date; the view draws no month line while it
   * is null.
   */
  date: DateRecord | null = null;
  /**
   * Assigned in the controller's init and kept for the life of the page. A new query changes this
   * adapter in place, so the list and the totals can hold on to the same object.
   */
  adapters!: TradingRecordAdapter;

  constructor() {
    super();
    // The fields are observed by reference: replacing the date redraws the month line, whereas
    // changing a field inside the same date record would not. The adapter is left out because it
    // announces its own changes.
    makeObservable(this, { coinType: observableRef, type: observableRef, date: observableRef }, { name: "TradingRecordPage" });
  }
}

/** A filter result: the coin and the kind (none for every kind). */
export interface ScreenResult {
  readonly coinType: string;
  readonly type: number | null;
}

export class TradingRecordPageCtr extends KController<TradingRecordPageModel> {
  override init(): void {
    TraceSrv.trace("af_Vantopay__Trading Record");
    const now = new Date();
    // getMonth counts from 0, so January comes back as 0 and needs the 1 added.
    runInAction(() => (this.model.date = dateRecordOf(now.getFullYear(), now.getMonth() + 1, now.getDate())));
    // Has to follow the line that sets the date, since the constructor copies the model's values
    // as they are at this moment.
    this.model.adapters = new TradingRecordAdapter(this.model.coinType, this.model.date, this.model.type);
    this.component.autoDispose(() => this.model.adapters.dispose());
    // Not awaited, so opening the page does not wait for the coin details. A row whose coin is not
    // known yet uses an empty icon address.
    void ensureCoinInfo();
    super.init();
  }

  override load(): void {
    // The page itself has nothing to fetch and reports success at once; the records come through
    // the adapter, and the list view has its own loading, empty and error displays.
    this.setSuccess(() => {});
  }

  /**
   * Shared by the filter and the month picker, which both change the model first and then call
   * this to carry its values over to the adapter.
   */
  private reload(): void {
    const m = this.model;
    // Must come before the refresh, because the adapter builds its requests from these fields.
    m.adapters.setParam(m.coinType, m.date, m.type);
    // The rejection is swallowed here so that a failed refresh does not surface as an unhandled
    // promise rejection.
    void m.adapters.refresh({ restart: true }).catch(() => {});
  }

  async tapScreen(): Promise<void> {
    const result = (await KRouter.instance.push(uriScreenPage({ type: this.model.type ?? undefined }))) as ScreenResult | undefined;
    // Leaving the filter without a choice gives no result and keeps the query. The disposed check
    // covers a page closed during the wait, whose adapter has been disposed with it.
    if (!result || this.disposed) return;
    // One action for both fields, so observers never see the new coin together with the old kind.
    runInAction(() => {
      this.model.coinType = result.coinType;
      this.model.type = result.type;
    });
    this.reload();
  }

  async tapDate(): Promise<void> {
    const d = this.model.date;
    // Number comes before the padding so that "3" and "03" both end as "03"; a date of 2027, 3 and
    // 7 opens the picker at "2027-03-07".
    const initData = d ? `${d.year}-${String(Number(d.month)).padStart(2, "0")}-${String(Number(d.day)).padStart(2, "0")}` : undefined;
    const result = (await KRouter.instance.push(uriDatePickerPage({ initData }), KBottomSheetRoute.builder())) as DateRecord | undefined;
    if (!result || this.disposed) return;
    runInAction(() => (this.model.date = result));
    this.reload();
  }

  /**
   * Chooses the details page by the record's kind and hands it nothing but the order number. Kinds
   * 1 and 2 share a page, as do 3 and 13; a kind not listed here opens nothing and shows a short
   * message instead.
   */
  tapItem(item: TransactionListEntityTransaction): void {
    const orderNumber = item.orderNumber;
    switch (item.type) {
      case 1:
      case 2:
        return void KRouter.instance.push(uriChargeWithdrawRecordsDetailsPage({ orderNumber }));
      case 3:
      case 13:
        return void KRouter.instance.push(uriTransferDetailsPage({ orderNumber }));
      case 4:
        return void KRouter.instance.push(uriPaymentDetailsPage({ orderNumber }));
      case 5:
        return void KRouter.instance.push(uriDepositDetailsPage({ orderNumber }));
      case 6:
        return void KRouter.instance.push(uriRemittanceDetailsPage({ orderNumber }));
      default:
        this.hud.showText(KestLocalizations.current?.c24801 ?? "");
    }
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case names.tapDate:
        // void drops the promise, so the reducer returns without waiting for the picker to close;
        // the filter below works the same way.
        return reduced(void this.tapDate());
      case names.tapScreen:
        return reduced(void this.tapScreen());
      case names.tapItem:
        return reduced(this.tapItem((a.payload as [TransactionListEntityTransaction])[0]));
    }
    // Actions with other names are left to the base controller.
    return super.reducer(a);
  }
}

/** The month line: the month and the year as the app's language writes them ("January 2027"). */
function MonthLine({ date }: { date: DateRecord }): ReactElement {
  return (
    <span data-testid="record-month-line" style={{ fontSize: fs(16), fontWeight: 600, color: cssColor(0xff1b1f29), whiteSpace: "nowrap" }}>
      {monthHeading(Number(date.year), Number(date.month), LocaleSrv.instance.code)}
    </span>
  );
}

/** The month's spending and income, redrawn with every answer. */
function Totals({ model }: { model: TradingRecordPageModel }): ReactElement {
  const adapter = model.adapters;
  // The adapter's totals are not MobX fields, so this subscription is what redraws them after an
  // answer. The Obs below covers the other source, the model's coin code.
  useListenable(adapter);
  const t = L.of();
  return (
    <Obs
      builder={() => (
        <div data-testid="record-totals" data-known={adapter.totalsKnown ? "true" : "false"} style={{ display: "flex", gap: 16, fontSize: fs(12), color: "#7a7a7a" }}>
          {adapter.totalsKnown ? (
            <>
              <span data-testid="record-expenditure">
                {t.c35639} <bdi data-role="total">{totalText(adapter.expenditure)}</bdi> <bdi>{model.coinType ?? ""}</bdi>
              </span>
              <span data-testid="record-income">
                {t.c35640} <bdi data-role="total">{totalText(adapter.income)}</bdi> <bdi>{model.coinType ?? ""}</bdi>
              </span>
            </>
          ) : null}
        </div>
      )}
    />
  );
}

function Row({ item, onTap }: { item: TransactionListEntityTransaction; onTap: () => void }): ReactElement {
  // Kinds 1 and 2 are the ones tapItem sends to the charge and withdrawal details. They show the
  // coin's icon and code, where other kinds show the other side's avatar and name.
  const coinRow = item.type === 1 || item.type === 2;
  const image = coinRow ? (PaySrv.instance.getCoinInfo(item.coin)?.icon ?? "") : item.avatar;
  // The back end's name and the other side are runs of their own in either direction. A title
  // whose two parts read the same way is one text, cut once at its end with an ellipsis. Where the
  // other side reads the other way, it is a box of its own that gives way first, cut at its own
  // end whichever the page's direction, so that the kind's word stays whole beside it. A coin
  // record's name is cut at its own end the same way, its coin code kept on the row after it.
  const oneText = textDirectionOf(item.description) === textDirectionOf(item.nickName);
  const titleStyle = { display: "flex", minWidth: 0, fontSize: fs(15), color: "#1b1f29", whiteSpace: "nowrap" } as const;
  // Three layouts: name and coin code, one joined text, or two boxes with a dash between. In the
  // last, shrinking is shared by factor times width: with a word 80 pixels wide, a name of 120 and
  // 50 pixels too many, the word loses less than a thousandth of a pixel and the name takes the
  // rest.
  const title = coinRow ? (
    <span data-role="record-title" style={titleStyle}>
      <KText data={item.description} maxLines={1} overflow="ellipsis" style={{ flex: "0 1 auto", minWidth: 0 }} />
      <KText data={item.coin} style={{ flex: "none" }} />
    </span>
  ) : oneText ? (
    <span data-role="record-title" style={{ display: "block", minWidth: 0, fontSize: fs(15), color: "#1b1f29" }}>
      <KText data={`${item.description}-${item.nickName}`} maxLines={1} overflow="ellipsis" />
    </span>
  ) : (
    <span data-role="record-title" style={titleStyle}>
      <KText data={item.description} maxLines={1} overflow="ellipsis" style={{ flex: "0 1 auto", minWidth: 0 }} />
      <span style={{ flex: "none" }}>-</span>
      {/* Shrinks ahead of the kind's word: the word gives way only to a name already gone. */}
      <KText data={item.nickName} maxLines={1} overflow="ellipsis" style={{ flex: "0 100000 auto", minWidth: 0 }} />
    </span>
  );
  // The current time is read at each drawing, so a row's wording can change when it is redrawn. An
  // empty result falls back to a fixed text.
  const time = formatAsReasonable(item.createAt, Date.now(), ["zh-CN", "zh"].includes(LocaleSrv.instance.code), L.of()) || L.of().c2261;
  // The picture and the amount refuse to shrink, so a long title is what gives way; the zero
  // minimum width on the middle column is needed for that, as a flex item otherwise stays as wide
  // as its content.
  return (
    <div role="button" tabIndex={0} data-testid="record-row" data-type={item.type} data-order={item.orderNumber} onClick={onTap} style={thinBorderCss({ display: "flex", alignItems: "center", gap: 12, padding: "14px 16px", borderBottom: `0.5px solid ${cssColor(0xffeceef1)}`, cursor: "pointer", background: "#fff" })}>
      <span style={thinBorderCss({ width: 38, height: 38, borderRadius: 19, border: `0.5px solid ${cssColor(0x1a000000)}`, display: "flex", alignItems: "center", justifyContent: "center", flexShrink: 0 })}>
        <KImage url={image} width={34} height={34} borderRadius={17} />
      </span>
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
        {title}
        <bdi data-role="record-time" style={{ fontSize: fs(12), color: "#a3a3a3" }}>{time}</bdi>
      </div>
      <bdi data-role="record-amount" style={{ flexShrink: 0, fontSize: fs(15), fontWeight: 500, color: "#1b1f29", fontFamily: cssFontFamily("packages/kest_resource/Din-Medium") }}>
        {`${rowAmount(item.amount, PaySrv.instance.getPrecision(item.coin))} ${item.coin}`}
      </bdi>
    </div>
  );
}

export class TradingRecordPageView extends KStatefulWidget<TradingRecordPageModel> {
  createState() {
    return new _TradingRecordPageViewState();
  }
}

class _TradingRecordPageViewState extends KState<TradingRecordPageModel> {
  /**
   * The month line sits in an Obs of its own and the totals listen for themselves, so a new month
   * or answer can redraw them without rebuilding the whole page. Taps are only dispatched here;
   * the controller does the work.
   */
  buildContent(): ReactNode {
    const m = this.model;
    const t = L.of();
    return (
      <div data-testid="trading-record-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(grey) }}>
        <KAppBar
          title={PaySrv.instance.appBarTitle(t.c6498)}
          backgroundColor={grey}
          actions={[
            <button key="screen" type="button" data-testid="record-filter" aria-label={t.c17503} onClick={() => void this.dispatch(TradingRecordPageAction.tapScreen())} style={{ width: 40, height: 40, border: 0, background: "transparent", cursor: "pointer", display: "flex", alignItems: "center", justifyContent: "center" }}>
              <KImage asset={billAsset("trading_record.svg")} width={22} height={22} />
            </button>,
          ]}
        />
        <div data-testid="record-header" style={{ padding: "6px 16px 12px", display: "flex", flexDirection: "column", gap: 8 }}>
          <Obs
            builder={() =>
              m.date ? (
                <div data-testid="record-month" style={{ alignSelf: "flex-start", display: "flex", alignItems: "center", gap: 6 }}>
                  <MonthLine date={m.date} />
                  <button type="button" data-testid="record-month-open" aria-label={t.c5370} onClick={() => void this.dispatch(TradingRecordPageAction.tapDate())} style={{ width: 20, height: 20, borderRadius: 10, border: 0, padding: 0, background: "#fff", display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
                    <KImage asset={billAsset("adown.svg")} width={10} height={6} />
                  </button>
                </div>
              ) : null
            }
          />
          <Totals model={m} />
        </div>
        <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
          <CoinsAware>
            {() => (
          <AdaptedListView
            adapter={m.adapters}
            enablePullDown
            enablePullUp
            backgroundColor={0xffffffff}
            estimatedRowHeight={68}
            itemBuilder={(_, item) => <Row item={item} onTap={() => void this.dispatch(TradingRecordPageAction.tapItem(item))} />}
            loadingBuilder={() => (
              <div style={{ position: "relative", flex: "1 1 auto" }}>
                <Loading />
              </div>
            )}
            emptyBuilder={() => <NoData />}
            errorBuilder={(retry) => <NetError onRetry={retry} />}
          />
            )}
          </CoinsAware>
        </div>
      </div>
    );
  }
}

/** The component of "/pay/bill/record". */
export class TradingRecordPage extends Component<TradingRecordPageModel, TradingRecordPageCtr> {
  /**
   * Passes functions that make the model, the view and the controller rather than finished
   * objects, so building the component does not yet run the controller's init.
   */
  constructor(param?: Params) {
    super(
      () => new TradingRecordPageModel(),
      (model, dispatch) => createElement(TradingRecordPageView, { model, dispatch }),
      () => new TradingRecordPageCtr(),
      param,
    );
  }
}
