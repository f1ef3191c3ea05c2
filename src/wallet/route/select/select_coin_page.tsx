// "/pay/select/coin": the bottom sheet in which the member picks one of the wallet's coins. The
// caller hands over its coins; the sheet answers the chosen one, or nothing when it is closed.
import { createElement, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { CurrencySrv, type Currency } from "@framework/service/currency_srv";
import { cssColor } from "@framework/theme/color";
import { cssFontFamily } from "@framework/theme/font_family";
import { Adapter, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { CoinListEntityToken } from "@biz_pay_interface/model/coin_entity";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { parseSelectCoinCom } from "../../module/route_helpers.g";
import { amountOf, coinValueLine, cutAmount } from "../../util/amount_text";
import { ButtonState } from "../../util/pay_enums";
import { FButton } from "../../widget/f_button";
import { thinBorderCss } from "@framework/widget/box";

const din = cssFontFamily("packages/kest_resource/Din-Medium");
/**
 * The reducer recognises an action by comparing its name with these two strings.
 */
const tapItem = "SelectCoinAction.tapItem";
const tapCancel = "SelectCoinAction.tapCancel";

/** The picker's actions. */
export const SelectCoinAction = {
  tapItem: (coin: CoinListEntityToken) => new Action<[CoinListEntityToken]>(tapItem, [coin]),
  tapCancel: () => new Action<[]>(tapCancel, []),
};

/** The picker's model: the coins, set once, and the display currency. */
export class SelectCoinModelBase extends KModel {
  /**
   * Undefined means not set yet, which the setter tells apart from an empty list.
   */
  private _tokens: readonly CoinListEntityToken[] | undefined;
  /**
   * Null until init runs; valueLine falls back to the service's current currency meanwhile.
   */
  currency: Currency | null = null;
  /** The currency conversion can be used. */
  exchangeReady = false;

  get tokens(): readonly CoinListEntityToken[] {
    return this._tokens ?? [];
  }

  set tokens(list: readonly CoinListEntityToken[]) {
    // Even an empty list counts as set, so a second assignment throws whatever the first one held.
    if (this._tokens !== undefined) throw new Error("the picker's coins are set once");
    this._tokens = list;
  }

  constructor() {
    super();
    // The coins are left out of the observables, so assigning them redraws nothing by itself. They
    // have to be in place before the page state turns to done, which is what makes the sheet draw
    // its panel.
    makeObservable(this, { currency: observableRef, exchangeReady: observableRef }, { name: "SelectCoin" });
  }
}

export class SelectCoinModel extends SelectCoinModelBase {}

export class SelectCoinCtrBase extends KController<SelectCoinModelBase> {
  /**
   * Takes the display currency, starts the wait for the exchange, then parses the coins out of the
   * route parameter. The base init comes last, and the early returns skip it, which keeps the
   * sheet from being shown as done.
   */
  override init(): void {
    runInAction(() => (this.model.currency = CurrencySrv.instance.current));
    // Not awaited, so the sheet can appear before conversion is ready and the values fill in
    // later. A rejection is swallowed: exchangeReady stays false, and coins with a known precision
    // keep a blank value.
    void CurrencySrv.instance.exchangeReady().then(
      () => runInAction(() => (this.model.exchangeReady = true)),
      () => undefined,
    );
    // A missing or malformed list leaves the sheet empty: it never gets done.
    let list: unknown;
    // Covers both reading the route parameter and parsing its JSON; a failure in either ends init
    // here.
    try {
      list = JSON.parse(parseSelectCoinCom(this.param).json);
    } catch {
      return;
    }
    // Valid JSON that is not a list, such as {} or null, is treated like malformed text.
    if (!Array.isArray(list)) return;
    // An empty list skips the assignment but still goes on to the base init, so the panel opens
    // with its title and footer and no coins.
    if (list.length > 0) this.model.tokens = list.map((c) => CoinListEntityToken.from(c));
    super.init();
  }

  override load(): void {
    // The coins came with the route, so nothing is fetched; the empty callback changes no data and
    // the call just marks the page as succeeded.
    this.setSuccess(() => {});
  }

  override reducer(a: Action<any>): unknown {
    // The popped value is the answer the caller's push receives. It is the entity built from the
    // JSON in init, not an object the caller handed over.
    if (a.name === tapItem) return reduced(KRouter.instance.pop((a.payload as [CoinListEntityToken])[0]));
    // Popping without a value is how the caller learns that nothing was chosen.
    if (a.name === tapCancel) return reduced(KRouter.instance.pop());
    return super.reducer(a);
  }
}

export class SelectCoinCtr extends SelectCoinCtrBase {}

export class SelectCoinView extends KStatefulWidget<SelectCoinModelBase> {
  createState() {
    return new _SelectCoinViewState();
  }
}

/** The value of a coin in the display currency, at the coin's precision; "0" without chain records. */
function valueLine(m: SelectCoinModelBase, coin: CoinListEntityToken): string {
  // Reading the model's fields inside an Obs builder is what redraws the line when the currency or
  // the readiness changes.
  const currency = m.currency ?? CurrencySrv.instance.current;
  const chains = PaySrv.instance.coinInfoMap.get(coin.name);
  // The first chain record speaks for the coin; a coin that is unknown or has an empty record list
  // gets null.
  const precision = chains && chains.length > 0 ? chains[0]!.precision : null;
  // Blank until conversion can be used. A coin without a precision skips this wait and goes
  // straight to coinValueLine.
  if (!m.exchangeReady && precision !== null) return "";
  return coinValueLine(coin, currency, precision, (amount, from, to) => CurrencySrv.instance.exchange(amount, from, to));
}

class _SelectCoinViewState extends KState<SelectCoinModelBase> {
  /**
   * The outer element fills the screen and cancels on a click, so tapping beside the panel closes
   * the sheet. The Obs follows the page state and draws the panel once it is done, an error text
   * on error, and nothing before that.
   */
  buildContent(): ReactNode {
    return (
      <div data-testid="select-coin-sheet" onClick={() => void this.dispatch(SelectCoinAction.tapCancel())} style={{ width: Adapter.screenW, height: Adapter.screenH, display: "flex", flexDirection: "column", justifyContent: "flex-end" }}>
        <Obs builder={() => (this.model.state === "done" ? this.panel() : this.model.state === "error" ? <KText data="Error" fontSize={14} color={0xffffffff} /> : null)} />
      </div>
    );
  }

  /**
   * Clicks inside the panel stop here; otherwise they would bubble to the outer element and cancel
   * the sheet. The body depends on the number of coins: two or more give rows, one gives the large
   * single view, and none leaves the space empty.
   */
  private panel(): ReactElement {
    const t = L.of();
    const m = this.model;
    const coins = m.tokens;
    return (
      <div data-testid="select-coin-panel" onClick={(e) => e.stopPropagation()} style={{ background: "#fff", borderRadius: "12px 12px 0 0", paddingBottom: "env(safe-area-inset-bottom)" }}>
        <div style={{ display: "flex", justifyContent: "center", paddingTop: 8 }}>
          <div style={{ width: 40, height: 4, borderRadius: 2, background: cssColor(0xffe0e2e6) }} />
        </div>
        <div style={{ display: "flex", alignItems: "center", paddingBlock: 8, paddingInline: "16px 12px" }}>
          <KText data={t.c11717} fontSize={17} fontWeight={600} color={0xff1b1f29} style={{ flex: "1 1 auto" }} />
          <button type="button" data-testid="select-coin-close" aria-label="close" onClick={() => void this.dispatch(SelectCoinAction.tapCancel())} style={{ width: px(30), height: px(30), border: 0, background: "transparent", padding: px(3), cursor: "pointer" }}>
            <KImage asset="packages/biz_pay/assets/close.svg" width={px(24)} height={px(24)} />
          </button>
        </div>
        {coins.length > 1 ? this.list(coins) : coins.length === 1 ? this.single(coins[0]!) : null}
        <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 4, padding: "12px 0 16px" }}>
          <KImage asset="packages/biz_pay/assets/protect.svg" width={14} height={14} />
          <KText data={t.c17237} fontSize={12} color={0xff9aa3b2} />
        </div>
      </div>
    );
  }

  /**
   * Tapping a row picks its coin at once, with no confirming step. The key joins name and index,
   * so two coins of the same name still get distinct keys. The separator is left off the last row:
   * of three coins, rows 0 and 1 have one. Each value line has its own Obs, so a currency change
   * redraws the values without rebuilding the rows.
   */
  private list(coins: readonly CoinListEntityToken[]): ReactElement {
    return (
      <div data-testid="select-coin-list" style={{ minHeight: px(84), padding: "0 16px" }}>
        {coins.map((coin, i) => (
          <div
            key={`${coin.name}-${i}`}
            role="button"
            tabIndex={0}
            data-testid="select-coin-row"
            data-coin={coin.name}
            onClick={() => void this.dispatch(SelectCoinAction.tapItem(coin))}
            style={thinBorderCss({ display: "flex", alignItems: "center", gap: 10, minHeight: px(64), boxSizing: "border-box", borderBottom: i < coins.length - 1 ? `0.5px solid ${cssColor(0xffeceef1)}` : undefined, cursor: "pointer" })}
          >
            <KImage url={coin.icon} width={px(28)} height={px(28)} borderRadius={px(14)} />
            <bdi style={{ flex: "1 1 auto", minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", fontWeight: 700, fontSize: 15, color: "#1b1f29" }}>{coin.name}</bdi>
            {/* A long amount wraps at the row's end, the row growing, rather than running off the screen. */}
            <div style={{ minWidth: 0, maxWidth: "70%", display: "flex", flexDirection: "column", alignItems: "flex-end", fontFamily: din, overflowWrap: "anywhere", textAlign: "var(--k-end, end)" as CSSProperties["textAlign"], paddingBlock: 6 }}>
              <bdi data-role="select-coin-available" style={{ fontSize: 15, color: "#1b1f29" }}>{`${coin.available}(${coin.name})`}</bdi>
              <Obs
                builder={() => (
                  <bdi data-role="select-coin-value" style={{ fontSize: 12, color: "#8a8f99" }}>
                    {valueLine(this.model, coin)}
                  </bdi>
                )}
              />
            </div>
          </div>
        ))}
      </div>
    );
  }

  /**
   * With one coin there is nothing to compare, so the pick goes through the button and tapping the
   * picture or the amount does nothing. The button sends the same action as a row, so the caller
   * gets the same kind of answer. The amount goes through cutAmount with 2, whereas the rows print
   * the available text as it is; whiteSpace "pre" keeps the blanks around it.
   */
  private single(coin: CoinListEntityToken): ReactElement {
    return (
      <div data-testid="select-coin-single" style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8, padding: "8px 24px 0" }}>
        <div style={{ position: "relative", width: 115, height: 115, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <KImage asset="packages/biz_pay/assets/select_coin_bg.svg" width={115} height={115} style={{ position: "absolute", inset: 0 }} />
          <KImage url={coin.icon} width={58} height={58} borderRadius={29} />
        </div>
        <div style={{ fontFamily: din }}>
          <bdi data-role="select-coin-amount" style={{ fontSize: 28, fontWeight: 700, color: "#1b1f29", whiteSpace: "pre" }}>{` ${cutAmount(amountOf(coin.available), 2)} `}</bdi>
          <bdi style={{ fontSize: 15, color: "#1b1f29" }}>{coin.name}</bdi>
        </div>
        <Obs builder={() => <bdi data-role="select-coin-value" style={{ fontSize: 13, color: "#8a8f99", fontFamily: din }}>{valueLine(this.model, coin)}</bdi>} />
        <div style={{ alignSelf: "stretch", padding: "12px 0 0" }}>
          <FButton title={L.of().c2755} state={ButtonState.available} onTap={() => void this.dispatch(SelectCoinAction.tapItem(coin))} />
        </div>
      </div>
    );
  }
}

/** The component of "/pay/select/coin". */
export class SelectCoinCom extends Component<SelectCoinModelBase, SelectCoinCtrBase> {
  /**
   * Hands the base class factories for the model, the view and the controller, along with the
   * route's parameters, from which the controller's init reads the coins.
   */
  constructor(param?: Params) {
    super(
      () => new SelectCoinModel(),
      (model, dispatch) => createElement(SelectCoinView, { model, dispatch }),
      () => new SelectCoinCtr(),
      param,
    );
  }
}
