// "/pay/withdraw/success": a submitted withdrawal. The tick drawn once, the note to wait, the coin,
// address, fee and arriving amount at the coin's precision, the four stages (the first two
// reached), and "Confirm", which leaves every page above the app's first page.
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { vpTheme } from "@framework/platform/vp_theme";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { parseWithdrawCoinSuccessCom } from "../../module/route_helpers.g";
import { amountOf, cutAmount } from "../../util/amount_text";
import { ButtonState, KDotStyle } from "../../util/pay_enums";
import { DottedLine } from "../../widget/dotted_line";
import { FButton } from "../../widget/f_button";
import { KDot } from "../../widget/small_views";
import { TransactionItem } from "../bill/bill_views";

/**
 * Shared by the factory below and the reducer, which compares this exact text.
 */
const tapFinish = "WithdrawCoinSuccessAction.tapFinish";
export const WithdrawCoinSuccessAction = { tapFinish: () => new Action<[]>(tapFinish, []) };

/**
 * Colours are written as alpha, red, green, blue; this is the same green as the tick's #338066.
 */
const reached = 0xff338066;
const pending = 0xffa3a3a3;

/** A fee or amount text at the coin's precision, cut toward zero; text that is no number is 0. */
export function successAmount(text: string | null, precision: number): string {
  // Cutting never rounds up, so the page can't show more than the real value: "1.239" at precision
  // 2 becomes "1.23". A null goes in as an empty text and so follows the rule for text that is no
  // number.
  return cutAmount(amountOf(text ?? ""), precision);
}

export class WithdrawCoinSuccessModelBase extends KModel {
  /**
   * Null in this and the next three fields means the parameter was not given as a string. The view
   * supplies the fallbacks, so the model keeps missing and empty apart.
   */
  coinName: string | null = null;
  address: string | null = null;
  fee: string | null = null;
  amount: string | null = null;
  /**
   * Filled once in the constructor and not observable. Unlike the other texts, which are looked up
   * on each build, these keep the language they were created in for as long as the model lives.
   */
  readonly stages: readonly string[];

  constructor() {
    super();
    const l = KestLocalizations.current;
    // The order is the order of progress, and the view marks the first two as reached, so moving
    // an entry changes what the page claims. Without loaded localizations all four texts are
    // empty, but the list keeps its length and the view still draws four rows.
    this.stages = [l?.c2635 ?? "", l?.c11677 ?? "", l?.c2521 ?? "", l?.c11783 ?? ""];
    makeObservable(this, { coinName: observableRef, address: observableRef, fee: observableRef, amount: observableRef }, { name: "WithdrawCoinSuccess" });
  }
}
export class WithdrawCoinSuccessModel extends WithdrawCoinSuccessModelBase {}

export class WithdrawCoinSuccessCtrBase extends KController<WithdrawCoinSuccessModelBase> {
  override init(): void {
    // Looks at the raw parameter, since the parsed result alone might not show whether a value was
    // given. A missing key, a missing parameter map or a value of another type, such as the number
    // 5, all leave the field null.
    const has = (key: string) => typeof this.param?.[key] === "string";
    const p = parseWithdrawCoinSuccessCom(this.param);
    // One action for the four writes, so observers see the complete withdrawal and not a
    // half-filled one.
    runInAction(() => {
      this.model.coinName = has("coinName") ? p.coinName : null;
      this.model.address = has("address") ? p.address : null;
      this.model.fee = has("fee") ? p.fee : null;
      this.model.amount = has("amount") ? p.amount : null;
    });
    // Comes last, so the base class starts its work with the model already filled.
    super.init();
  }

  override load(): void {
    // Everything shown comes from the parameters, so there is nothing to fetch. The call is still
    // needed, as the details are drawn only in the done state.
    this.setSuccess(() => {});
  }

  override reducer(a: Action<any>): unknown {
    // A plain pop would remove only this page and uncover the one it was opened from, so the whole
    // stack above the first page is dropped instead.
    if (a.name === tapFinish) return reduced(KRouter.instance.popToRoot());
    return super.reducer(a);
  }
}
export class WithdrawCoinSuccessCtr extends WithdrawCoinSuccessCtrBase {}

/** The tick in its circle, drawn once. */
function SuccessTick(): ReactElement {
  // Each stroke is one dash as long as its path or longer, shifted out of sight and then slid back
  // to 0. The circle measures 2 x pi x 27, about 169.6, so 170 covers it; the tick measures about
  // 34.7, within its 40. The tick starts at 0.4s, just before the ring closes at 0.5s, and ends at
  // 0.7s. The freeze keeps the last frame; without it both strokes would vanish again.
  return (
    <svg data-testid="withdraw-success-animation" width={px(60)} height={px(60)} viewBox="0 0 60 60" aria-hidden="true">
      <circle cx={30} cy={30} r={27} fill="none" stroke="#338066" strokeWidth={3} strokeDasharray={170} strokeDashoffset={170}>
        <animate attributeName="stroke-dashoffset" from="170" to="0" dur="0.5s" fill="freeze" />
      </circle>
      <path d="M18 31l8 8 16-17" fill="none" stroke="#338066" strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" strokeDasharray={40} strokeDashoffset={40}>
        <animate attributeName="stroke-dashoffset" from="40" to="0" begin="0.4s" dur="0.3s" fill="freeze" />
      </path>
    </svg>
  );
}

export class WithdrawCoinSuccessView extends KStatefulWidget<WithdrawCoinSuccessModelBase> {
  createState() {
    return new _WithdrawCoinSuccessViewState();
  }
}

/**
 * The app bar stands outside ComStateView, so the title shows in every state and only the part
 * below it changes.
 */
class _WithdrawCoinSuccessViewState extends KState<WithdrawCoinSuccessModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    const t = L.of();
    return (
      <div data-testid="withdraw-success-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={PaySrv.instance.appBarTitle(t.c2271)} />
        <ComStateView
          state={() => m.state}
          idle={() => null}
          error={() => <KText data="Error" fontSize={14} />}
          done={() => {
            // Stands in for a missing coin in the two lookups below only. The name shown stays
            // empty in that case, so the amounts are cut at USDT's precision but are not labelled
            // as USDT.
            const coin = m.coinName ?? "USDT";
            const precision = PaySrv.instance.getPrecision(coin);
            // A coin the wallet has no data for gives undefined, and the row then shows the name
            // without an icon.
            const icon = PaySrv.instance.getCoinInfo(coin)?.icon;
            const name = m.coinName ?? "";
            return (
              <>
                <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: "24px 24px 16px" }}>
                  <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 14 }}>
                    <SuccessTick />
                    <KText data={t.c11782} fontSize={fs(14)} color={0xff7a7a7a} textAlign="center" />
                  </div>
                  <div data-testid="withdraw-success-divider" style={{ height: 0.5, background: cssColor(vpTheme.cSeparator), margin: "20px 0 12px" }} />
                  <TransactionItem
                    testId="withdraw-success-coin"
                    label={t.c2044}
                    labelSize={12}
                    valueView={
                      // The icon, then the name on one line, cut at its end: the label beside it stays whole.
                      <span style={{ display: "flex", alignItems: "center", gap: 4, minWidth: 0 }}>
                        {icon ? <KImage url={icon} width={px(16)} height={px(16)} borderRadius={px(16) / 2} style={{ flexShrink: 0 }} /> : null}
                        <KText data={name} fontSize={fs(12)} color={0xff3d3d3d} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
                      </span>
                    }
                  />
                  <TransactionItem testId="withdraw-success-address" label={t.c9065} labelSize={12} valueSize={12} value={m.address ?? ""} />
                  <TransactionItem testId="withdraw-success-fee" label={t.c5533} labelSize={12} valueSize={12} value={`${successAmount(m.fee, precision)} ${name}`} />
                  <TransactionItem testId="withdraw-success-amount" label={t.c11769} labelSize={12} valueSize={12} value={`${successAmount(m.amount, precision)} ${name}`} />
                  <div data-testid="withdraw-success-stages" style={{ marginTop: 16, display: "flex", flexDirection: "column" }}>
                    {m.stages.map((stage, i) => {
                      // Indexes 0 and 1 are reached, 2 and 3 still pending. The data-reached
                      // attribute below repeats the same test, so both must change together. The
                      // index can serve as the key because the list is never reordered.
                      const color = i < 2 ? reached : pending;
                      return (
                        <div key={i} data-role="stage" data-reached={i < 2} style={{ display: "flex", gap: 10 }}>
                          <div style={{ display: "flex", flexDirection: "column", alignItems: "center", width: px(10), paddingTop: 3 }}>
                            <KDot color={color} diameter={px(10)} style={KDotStyle.solid} />
                            <DottedLine width={1} height={18} color={vpTheme.cBorder} strokeWidth={1} gap={2} dashLength={1} axis="vertical" />
                          </div>
                          <KText data={stage} fontSize={fs(12)} color={color} />
                        </div>
                      );
                    })}
                  </div>
                </div>
                <div style={{ padding: "12px 24px calc(12px + env(safe-area-inset-bottom))" }}>
                  <FButton testId="withdraw-success-confirm" title={t.c5520} state={ButtonState.available} onTap={() => void this.dispatch(WithdrawCoinSuccessAction.tapFinish())} />
                </div>
              </>
            );
          }}
        />
      </div>
    );
  }
}

/** The component of "/pay/withdraw/success". */
export class WithdrawCoinSuccessCom extends Component<WithdrawCoinSuccessModelBase, WithdrawCoinSuccessCtrBase> {
  constructor(param?: Params) {
    // Passed as factories, so the base class makes the model, view and controller when it needs
    // them and each opening starts from an empty model.
    super(() => new WithdrawCoinSuccessModel(), (model, dispatch) => createElement(WithdrawCoinSuccessView, { model, dispatch }), () => new WithdrawCoinSuccessCtr(), param);
  }
}
