// "/pay/bill/records": one coin's available and frozen balance over its deposits and withdrawals,
// all of them or one kind, twenty at a time; "Withdrawal" and "Deposit" open this coin's pages.
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { useListenable } from "@framework/core/use_listenable";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { cssColor } from "@framework/theme/color";
import { cssFontFamily } from "@framework/theme/font_family";
import { fs, px } from "@framework/widget/adapter";
import { AdaptedListView } from "@framework/widget/adapted_list_view";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { ListAdapter } from "@framework/widget/list_adapter";
import { safeDouble } from "@framework/base/safe_convert";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { Api } from "../../api/api";
import type { ChargeWithdrawRecordsEntityTransaction } from "../../model/pay_records";
import { parseChargeWithdrawRecordsPage, uriChargeCoinPage, uriChargeWithdrawRecordsDetailsPage, uriScreenRecordsBoxPage, uriWithdrawCoinPage } from "../../module/route_helpers.g";
import { ButtonState } from "../../util/pay_enums";
import { PayUtil } from "../../util/pay_util";
import { FButton } from "../../widget/f_button";
import { NetError, NoData } from "../../widget/small_views";
import { walletBrand } from "../../widget/wallet_colors";
import { billAsset, CoinsAware, ensureCoinInfo } from "./bill_views";
import { exactAmount, recordState } from "./record_texts";
import { thinBorderCss } from "@framework/widget/box";

/** A coin's deposits and withdrawals with its balance. */
export class ChargeWithdrawRecordsAdapter extends ListAdapter<ChargeWithdrawRecordsEntityTransaction> {
  /**
   * Both amounts stay empty until an answer from the server arrives. They are plain fields, not
   * MobX ones, so a change to them shows only after `notifyListeners`.
   */
  available = "";
  frozen = "";

  constructor(
    readonly coin: string,
    /** 3 every record, 1 deposits, 2 withdrawals. */
    public transactionType: number,
  ) {
    // Sets the page length, which `getCache` reads back as `this.size` so that the cached request
    // has the same length as the one for the first page.
    super({ size: 20 });
  }

  /**
   * Builds the request without sending it; the caller picks the cache or the network. The kind is
   * read at each call, so changing `transactionType` affects the next request and not one already
   * built.
   */
  private task(page: number, size: number) {
    return Api.chargeWithdrawRecords(this.coin, page, size, this.transactionType);
  }

  /**
   * Looks up the first page alone, for the kind now chosen. The cached balance is not taken over,
   * so the header keeps its values until `fetch` answers. Null means that nothing was cached, as
   * distinct from an empty list.
   */
  async getCache(): Promise<ChargeWithdrawRecordsEntityTransaction[] | null> {
    const cached = await this.task(1, this.size).getCache();
    return cached ? [...cached] : null;
  }

  async fetch(page: number, size: number): Promise<ChargeWithdrawRecordsEntityTransaction[]> {
    // Remembers the kind before the wait, because `tapAll` can change it while the request is out.
    const kind = this.transactionType;
    const answer = await this.task(page, size).resume();
    // An answer to an earlier choice must not touch the balance. If the request left with kind 3
    // and the user has since picked 1, the two differ and the summary is dropped, though the rows
    // are still returned to the caller.
    if (kind === this.transactionType) {
      this.available = answer.summary.available;
      this.frozen = answer.summary.frozen;
      // Redraws `Balance`, which listens to this adapter.
      this.notifyListeners();
    }
    // Copies the records into a plain array, leaving behind the summary that the answer carries
    // besides them.
    return [...answer];
  }
}

/**
 * Shared by the action creators and the controller's `reducer`, so that the two sides cannot drift
 * apart in spelling.
 */
const names = {
  tapAll: "ChargeWithdrawRecordsPageAction.tapAll",
  tapChargeCoin: "ChargeWithdrawRecordsPageAction.tapChargeCoin",
  tapWithdrawCoin: "ChargeWithdrawRecordsPageAction.tapWithdrawCoin",
  tapItem: "ChargeWithdrawRecordsPageAction.tapItem",
} as const;

/** The coin records page's actions. */
export const ChargeWithdrawRecordsPageAction = {
  tapAll: () => new Action<[]>(names.tapAll, []),
  tapChargeCoin: () => new Action<[]>(names.tapChargeCoin, []),
  tapWithdrawCoin: () => new Action<[]>(names.tapWithdrawCoin, []),
  // Carries the whole record, although the reducer needs just its id to open the receipt.
  tapItem: (item: ChargeWithdrawRecordsEntityTransaction) => new Action<[ChargeWithdrawRecordsEntityTransaction]>(names.tapItem, [item]),
};

/** The coin records page's model. */
export class ChargeWithdrawRecordsPageModel extends KModel {
  coinType: string | null = null;
  coinIcon: string | null = null;
  /**
   * The label of the filter at the start. It has to match the kind 3 that `init` gives the
   * adapter; `tapAll` later changes the two together.
   */
  selectType = KestLocalizations.current?.c2409 ?? "";
  /**
   * Assigned in the controller's `init`; the exclamation mark only tells the compiler so, and an
   * earlier read would give undefined. It is left out of the observables because its changes reach
   * the view through its own listeners.
   */
  adapter!: ChargeWithdrawRecordsAdapter;

  constructor() {
    super();
    makeObservable(this, { coinType: observableRef, coinIcon: observableRef, selectType: observableRef }, { name: "ChargeWithdrawRecordsPage" });
  }
}

export class ChargeWithdrawRecordsPageCtr extends KController<ChargeWithdrawRecordsPageModel> {
  /**
   * Fills the model from the route's parameters and creates the adapter before `super.init()`, so
   * that whatever follows finds the list ready.
   */
  override init(): void {
    const { coinType, coinIcon } = parseChargeWithdrawRecordsPage(this.param);
    runInAction(() => {
      this.model.coinType = coinType;
      this.model.coinIcon = coinIcon;
    });
    // Starts with kind 3, every record, in step with the model's first label.
    this.model.adapter = new ChargeWithdrawRecordsAdapter(coinType, 3);
    // Ties the adapter's life to the component, which disposes it when the page goes.
    this.component.autoDispose(() => this.model.adapter.dispose());
    // Not awaited, so the page opens without waiting for the coins. When they arrive `CoinsAware`
    // redraws the list, and the balance is then cut at the coin's own precision; a failure is
    // swallowed inside the call.
    void ensureCoinInfo();
    super.init();
  }

  /**
   * Sends no request and reports success at once: the records come through the adapter, and the
   * list shows its own empty and error views.
   */
  override load(): void {
    this.setSuccess(() => {});
  }

  /**
   * Opens the filter sheet and waits for the chosen code. The new kind is stored before the
   * refresh, because the adapter reads it when it builds the request.
   */
  async tapAll(): Promise<void> {
    const code = await KRouter.instance.push(uriScreenRecordsBoxPage(), KBottomSheetRoute.builder());
    // A sheet closed without a choice yields no number, and the filter and the list then stay as
    // they were. The page may also have gone while the sheet was open.
    if (typeof code !== "number" || this.disposed) return;
    const l = KestLocalizations.current;
    this.model.adapter.transactionType = code;
    // Code 1 takes the label for deposits, 2 the one for withdrawals and 3 the one for every
    // record. Any other number, or a missing localization, leaves the label empty.
    runInAction(() => (this.model.selectType = (code === 1 ? l?.c11663 : code === 2 ? l?.c2271 : code === 3 ? l?.c2409 : "") ?? ""));
    this.hud.showLoading();
    // A failed refresh is swallowed here so that the next line still runs and takes the loading
    // sign away.
    await this.model.adapter.refresh({ restart: true }).catch(() => {});
    if (!this.disposed) this.hud.hide();
  }

  /**
   * The deposit and withdrawal buttons open this page's own coin. The coin must be one the wallet
   * lists: its available amount for the withdrawal comes from that list.
   */
  private async ownCoin() {
    this.hud.showLoading();
    // A failed request becomes null, which makes the search below give undefined, just as for a
    // coin that is not listed. The callers then open nothing.
    const list = await PaySrv.instance.getCoinList().catch(() => null);
    // Checked before the HUD is touched again, since the page may have been closed during the
    // wait.
    if (this.disposed) return undefined;
    this.hud.hide();
    return list?.tokens.find((t) => t.name === this.model.coinType);
  }

  /**
   * Passes on the name from the wallet's list, and does nothing when `ownCoin` finds no entry.
   */
  async tapChargeCoin(): Promise<void> {
    const coin = await this.ownCoin();
    if (coin) void KRouter.instance.push(uriChargeCoinPage({ coinName: coin.name }));
  }

  async tapWithdrawCoin(): Promise<void> {
    const coin = await this.ownCoin();
    // Icon and available amount come from the fresh list entry, not from this page's model or the
    // balance in its header. The amount is converted to a number because the route takes one.
    if (coin) void KRouter.instance.push(uriWithdrawCoinPage({ coinName: coin.name, coinIcon: coin.icon, available: safeDouble(coin.available) }));
  }

  /**
   * The asynchronous handlers are started and not awaited, so dispatching returns before their
   * requests finish. Names that match no case go to the base class.
   */
  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case names.tapAll:
        return reduced(void this.tapAll());
      case names.tapChargeCoin:
        return reduced(void this.tapChargeCoin());
      case names.tapWithdrawCoin:
        return reduced(void this.tapWithdrawCoin());
      case names.tapItem:
        // The record is opened by its id alone; the receipt then requests it without an order
        // number.
        return reduced(void KRouter.instance.push(uriChargeWithdrawRecordsDetailsPage({ id: (a.payload as [ChargeWithdrawRecordsEntityTransaction])[0].id, orderNumber: undefined })));
    }
    return super.reducer(a);
  }
}

function Balance({ model }: { model: ChargeWithdrawRecordsPageModel }): ReactElement {
  // Redraws the header when `fetch` stores a new summary. Without this the amounts would stay at
  // their first, empty values, since the adapter's fields are not observed by MobX.
  useListenable(model.adapter);
  const t = L.of();
  const coin = model.coinType ?? "";
  // Read at each drawing, so the amounts take the right precision once the wallet's coins have
  // loaded. Available and frozen share it.
  const p = PaySrv.instance.getPrecision(coin);
  return (
    <div data-testid="coin-balance" style={{ padding: "20px 16px 8px", display: "flex", flexDirection: "column", gap: 6 }}>
      <KText data={t.c11768} fontSize={fs(12)} color={0xffa3a3a3} />
      <bdi data-testid="coin-available" style={{ fontSize: fs(26), fontWeight: 600, color: "#1b1f29", fontFamily: cssFontFamily("packages/kest_resource/Din-Medium") }}>{`${exactAmount(model.adapter.available, p)} ${coin}`}</bdi>
      <div style={{ alignSelf: "flex-start", padding: "6px 10px", borderRadius: 4, background: cssColor(0xfff5f6f8), display: "flex", gap: 6, fontSize: fs(12), color: "#7a7a7a" }}>
        <span>{t.c11670}</span>
        <bdi data-testid="coin-frozen">{`${exactAmount(model.adapter.frozen, p)} ${coin}`}</bdi>
      </div>
    </div>
  );
}

/**
 * One record as a tappable row. Type 1 gets a plus sign and any other type a minus, so type 2 with
 * amount "5" in coin "AAA" reads "- 5 AAA". The amount is written as received, not cut to the
 * coin's precision as in the header. The first row has no top line, since nothing above it needs
 * parting.
 */
function Row({ item, first, coin, onTap }: { item: ChargeWithdrawRecordsEntityTransaction; first: boolean; coin: string; onTap: () => void }): ReactElement {
  // Text and colour both depend on the type and the status together, so the two are passed as a
  // pair.
  const state = recordState(item.type, item.status, L.of());
  return (
    <div role="button" tabIndex={0} data-testid="coin-record-row" data-id={item.id} data-type={item.type} data-status={item.status} onClick={onTap} style={thinBorderCss({ padding: "14px 16px", borderTop: first ? undefined : `0.5px solid ${cssColor(0xffeceef1)}`, display: "flex", flexDirection: "column", gap: 6, cursor: "pointer" })}>
      {/* The state at the line's start, the time at its end. */}
      <div style={{ display: "flex", gap: 6, alignItems: "baseline", justifyContent: "space-between" }}>
        <span data-role="coin-record-state" data-color={state.color.toString(16)} style={{ fontSize: fs(14), color: cssColor(state.color) }}>
          {state.text}
        </span>
        <bdi data-role="coin-record-time" style={{ fontSize: fs(12), color: "#a3a3a3" }}>{`(${PayUtil.getTimeString(item.createAt)})`}</bdi>
      </div>
      {/* An isolated run inside a line of the page's direction, so that it starts where the state does: one line, the sign with its number, a long amount cut at its own end. */}
      <div data-role="coin-record-amount" style={{ minWidth: 0 }}>
        <KText data={`${item.type === 1 ? "+" : "-"} ${item.amount} ${coin}`} fontSize={fs(16)} fontWeight={500} color={0xff1b1f29} maxLines={1} overflow="ellipsis" />
      </div>
    </div>
  );
}

export class ChargeWithdrawRecordsPageView extends KStatefulWidget<ChargeWithdrawRecordsPageModel> {
  createState() {
    return new _ChargeWithdrawRecordsPageViewState();
  }
}

class _ChargeWithdrawRecordsPageViewState extends KState<ChargeWithdrawRecordsPageModel> {
  buildContent(): ReactNode {
    // The list is wrapped in `CoinsAware`, whose child is a function so that its content is built
    // anew when the wallet's coins change. The filter label sits in its own `Obs`, which follows
    // `selectType` inside the pinned bar.
    const m = this.model;
    const t = L.of();
    const coin = m.coinType ?? "";
    return (
      <div data-testid="coin-records-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar
          titleBuilder={() => (
            <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 6 }}>
              <KImage url={m.coinIcon ?? ""} width={22} height={22} borderRadius={11} />
              <bdi data-testid="coin-records-title" style={{ fontSize: 17, fontWeight: 600, color: "#1b1f29" }}>{coin}</bdi>
            </div>
          )}
        />
        <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
          <CoinsAware>
            {() => (
          <AdaptedListView
            adapter={m.adapter}
            enablePullDown
            enablePullUp
            estimatedRowHeight={70}
            sliverHeaderBuilder={() => <Balance model={m} />}
            // Pinned under the app bar once the balance has scrolled away.
            pinnedHeaderBuilder={() => (
              <div data-testid="coin-records-bar" style={{ height: px(54), background: "#fff", display: "flex", alignItems: "center", padding: "0 16px" }}>
                <KText data={t.c17242} fontSize={fs(13)} color={0xff7a7a7a} style={{ flex: "1 1 auto" }} />
                <button type="button" data-testid="coin-records-kind" onClick={() => void this.dispatch(ChargeWithdrawRecordsPageAction.tapAll())} style={{ display: "flex", alignItems: "center", gap: 4, border: 0, background: "transparent", cursor: "pointer" }}>
                  <Obs builder={() => <KText data={m.selectType} fontSize={fs(13)} color={0xff3d3d3d} />} />
                  <KImage asset={billAsset("expand.svg")} width={12} height={12} />
                </button>
              </div>
            )}
            itemBuilder={(i, item) => <Row item={item} first={i === 0} coin={coin} onTap={() => void this.dispatch(ChargeWithdrawRecordsPageAction.tapItem(item))} />}
            emptyBuilder={() => <NoData />}
            errorBuilder={(retry) => <NetError onRetry={retry} />}
          />
            )}
          </CoinsAware>
        </div>
        {/* Right under the list and right above the bottom safe area. */}
        <div style={{ display: "flex", gap: 12, padding: "0 16px", paddingBottom: "env(safe-area-inset-bottom)" }}>
          {/* Two equal halves: each button fills its own, its border inside it. */}
          <div style={{ flex: "1 1 0", minWidth: 0 }}>
            <button type="button" data-testid="coin-records-withdraw" onClick={() => void this.dispatch(ChargeWithdrawRecordsPageAction.tapWithdrawCoin())} style={{ width: "100%", height: px(44), boxSizing: "border-box", padding: 0, borderRadius: 6, border: `1px solid ${cssColor(walletBrand)}`, background: "#fff", cursor: "pointer" }}>
              <KText data={t.c2271} fontSize={fs(16)} color={walletBrand} />
            </button>
          </div>
          <div style={{ flex: "1 1 0", minWidth: 0 }}>
            <FButton testId="coin-records-deposit" title={t.c11663} state={ButtonState.available} onTap={() => void this.dispatch(ChargeWithdrawRecordsPageAction.tapChargeCoin())} />
          </div>
        </div>
      </div>
    );
  }
}

/** The component of "/pay/bill/records". */
export class ChargeWithdrawRecordsPage extends Component<ChargeWithdrawRecordsPageModel, ChargeWithdrawRecordsPageCtr> {
  /**
   * `param` holds the coin's name and icon, which the controller parses in `init`; the model is
   * created without them.
   */
  constructor(param?: Params) {
    super(
      () => new ChargeWithdrawRecordsPageModel(),
      (model, dispatch) => createElement(ChargeWithdrawRecordsPageView, { model, dispatch }),
      () => new ChargeWithdrawRecordsPageCtr(),
      param,
    );
  }
}
