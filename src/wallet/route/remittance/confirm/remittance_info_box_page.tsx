// "/pay/remittance/infobox": what is about to be paid, as a bottom sheet. "Pay now" closes it with
// true; the close button and a dismissal close it with nothing.
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { parseRemittanceInfoBoxPage } from "../../../module/route_helpers.g";
import { cutAmount } from "../../../util/amount_text";
import { ButtonState } from "../../../util/pay_enums";
import { FButton } from "../../../widget/f_button";
import { AtFoot } from "../sheet_foot";
import { thinBorderCss } from "@framework/widget/box";

/**
 * The name goes into the path unchanged, so it must carry its extension: asset("close.svg") gives
 * "packages/biz_pay/assets/close.svg".
 */
const asset = (name: string) => `packages/biz_pay/assets/${name}`;

/**
 * Both the action factories and the controller's reducer take their names from here, so a
 * dispatched action and the case that handles it cannot drift apart.
 */
const names = { tapClose: "RemittanceInfoBoxPageAction.tapClose", tapPayment: "RemittanceInfoBoxPageAction.tapPayment" } as const;

/** The sheet's actions. */
export const RemittanceInfoBoxPageAction = {
  tapClose: () => new Action<[]>(names.tapClose, []),
  tapPayment: () => new Action<[]>(names.tapPayment, []),
};

/**
 * What the sheet shows, each field null until the controller's init() copies it from the route's
 * parameters or, for the icon, from the wallet's coin list. The view turns a null text into an
 * empty one. The amount is a string and is drawn exactly as given, with no rounding or grouping
 * here.
 */
export class RemittanceInfoBoxPageModel extends KModel {
  amount: string | null = null;
  coinType: string | null = null;
  kestId: string | null = null;
  payeeName: string | null = null;
  /**
   * Null means no icon: both places that draw it, the amount line and the method row, then leave
   * the image out.
   */
  coinIcon: string | null = null;

  constructor() {
    super();
    // Tracking is by reference, which is enough for strings because they are only ever replaced. A
    // field added to the class must also be listed here, or a change to it goes unnoticed by
    // observers.
    makeObservable(this, { amount: observableRef, coinType: observableRef, kestId: observableRef, payeeName: observableRef, coinIcon: observableRef }, { name: "RemittanceInfoBoxPage" });
  }
}

export class RemittanceInfoBoxPageCtrBase extends KController<RemittanceInfoBoxPageModel> {
  /**
   * Copies the parameters into the model first and calls super.init() last, so the fields are
   * already filled for whatever the base class starts from there.
   */
  override init(): void {
    const p = parseRemittanceInfoBoxPage(this.param);
    // A coin missing from the map and a coin with an empty list both end as undefined here instead
    // of throwing. When a coin has several entries, only the first one's icon counts.
    const icon = PaySrv.instance.coinInfoMap.get(p.coinType)?.[0]?.icon;
    // One action for the five writes, so observers react once to the complete set and never see,
    // say, the new amount beside the old coin.
    runInAction(() => {
      this.model.amount = p.amount;
      this.model.coinType = p.coinType;
      this.model.kestId = p.kestId;
      this.model.payeeName = p.payeeName;
      // An empty icon string is folded into null, leaving a single "no icon" value in the model.
      this.model.coinIcon = icon === undefined || icon === "" ? null : icon;
    });
    super.init();
  }

  override load(): void {
    // Nothing is fetched: init() has already set the fields, so the success callback has no change
    // to make and only the page's state moves on.
    this.setSuccess(() => {});
  }

  /**
   * Picks the case by the action's name and passes unknown names to the base class. No payment
   * starts here: tapPayment only hands true to whoever opened the route, and paying is left to
   * that opener.
   */
  override reducer(a: Action<any>): unknown {
    if (a.name === names.tapClose) return reduced(KRouter.instance.pop());
    if (a.name === names.tapPayment) return reduced(KRouter.instance.pop(true));
    return super.reducer(a);
  }
}
export class RemittanceInfoBoxPageCtr extends RemittanceInfoBoxPageCtrBase {}

/** The balance the sheet shows: the wallet's as stored, or zero at the coin's precision when it holds none. */
export function shownAvailable(coin: string): string {
  // The ?? falls back only on null or undefined, so a stored balance of zero is shown as the
  // wallet has it and not rebuilt by cutAmount.
  return PaySrv.instance.availableOf(coin) ?? cutAmount(0, PaySrv.instance.getPrecision(coin));
}

/**
 * One line of the sheet: the label keeps its full width and the value side takes the rest. The
 * minWidth of 0 lets that side shrink below its content, without which a long payee name would
 * push past the edge instead of being cut.
 */
function Row({ testId, label, children }: { testId: string; label: string; children: ReactNode }): ReactElement {
  return (
    <div data-testid={testId} style={{ display: "flex", alignItems: "center", gap: 12, minHeight: 40 }}>
      <KText data={label} fontSize={fs(14)} color={0xffa3a3a3} style={{ flex: "none" }} />
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", justifyContent: "flex-end", alignItems: "center", gap: 4 }}>{children}</div>
    </div>
  );
}

/**
 * Text cut with an ellipsis on a single line. The bdi element isolates its direction, so a
 * right-to-left name does not reorder the text around it.
 */
const value = (text: string) => <bdi style={{ minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", fontSize: fs(14), color: "#1a1a1a" }}>{text}</bdi>;

export class RemittanceInfoBoxPageView extends KStatefulWidget<RemittanceInfoBoxPageModel> {
  createState() {
    return new _RemittanceInfoBoxPageViewState();
  }
}

class _RemittanceInfoBoxPageViewState extends KState<RemittanceInfoBoxPageModel> {
  buildContent(): ReactNode {
    const m = this.model;
    return <ComStateView state={() => m.state} idle={() => null} error={() => <KText data="Error" fontSize={14} color={0xffffffff} />} done={() => this.sheet()} />;
  }

  /**
   * Draws the sheet from the model, except for the available balance, which is looked up through
   * shownAvailable() at each render and not stored by init(). With amount "12.5" and coin "USDT",
   * the top line reads 12.5 USDT and the available row ends in " USDT".
   */
  private sheet(): ReactNode {
    const m = this.model;
    const t = L.of();
    // A null coin becomes "", which is then used for the labels and also as the key of the balance
    // lookup.
    const coin = m.coinType ?? "";
    return (
      <AtFoot>
        <div data-testid="remittance-info-box" style={{ background: "#fff", borderRadius: "12px 12px 0 0", padding: `0 ${px(20)}px calc(20px + env(safe-area-inset-bottom))` }}>
          <div style={thinBorderCss({ display: "flex", alignItems: "center", height: 52, borderBottom: `0.5px solid ${cssColor(0xffe5e6eb)}` })}>
            <span style={{ width: 30 }} />
            <KText data={t.c22262} fontSize={fs(17)} fontWeight={600} color={0xff1a1a1a} textAlign="center" style={{ flex: "1 1 auto" }} />
            <button type="button" data-testid="remittance-info-close" aria-label="close" onClick={() => void this.dispatch(RemittanceInfoBoxPageAction.tapClose())} style={{ width: 30, height: 30, padding: 3, border: 0, background: "transparent", cursor: "pointer" }}>
              <KImage asset={asset("close.svg")} width={24} height={24} />
            </button>
          </div>
          <div data-testid="remittance-info-amount" style={{ display: "flex", alignItems: "baseline", justifyContent: "center", gap: 6, padding: "22px 0 18px" }}>
            {m.coinIcon ? <KImage url={m.coinIcon} width={24} height={24} borderRadius={12} style={{ alignSelf: "center" }} /> : null}
            <bdi style={{ fontSize: fs(32), fontWeight: 700, color: "#1a1a1a" }}>{m.amount ?? ""}</bdi>
            <bdi style={{ fontSize: fs(15), color: "#5d6269" }}>{coin}</bdi>
          </div>
          <Row testId="remittance-info-order" label={t.c2749}>
            {value(t.c36455)}
          </Row>
          <Row testId="remittance-info-account" label={t.c9079}>
            {value(m.kestId ?? "")}
          </Row>
          <Row testId="remittance-info-payee" label={t.c37006}>
            {value(m.payeeName ?? "")}
          </Row>
          <Row testId="remittance-info-method" label={t.c5496}>
            {m.coinIcon ? <KImage url={m.coinIcon} width={16} height={16} borderRadius={8} /> : null}
            {value(coin)}
          </Row>
          <Row testId="remittance-info-available" label={t.c30238}>
            {value(`${shownAvailable(coin)} ${coin}`)}
          </Row>
          <div style={{ marginTop: 20 }}>
            <FButton testId="remittance-pay-now" title={t.c21228} state={ButtonState.available} onTap={() => void this.dispatch(RemittanceInfoBoxPageAction.tapPayment())} />
          </div>
          <div data-testid="remittance-info-brand" style={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 4, marginTop: 14 }}>
            <KImage asset={asset("logo.svg")} width={18} height={18} />
            <KText data="Vantopay" fontSize={fs(13)} fontWeight={600} color={0xff1d305f} />
          </div>
        </div>
      </AtFoot>
    );
  }
}

/** The component of "/pay/remittance/infobox". */
export class RemittanceInfoBoxPage extends Component<RemittanceInfoBoxPageModel, RemittanceInfoBoxPageCtrBase> {
  /**
   * The base class gets factories for the model, view and controller instead of instances. The
   * route's param goes along with them, and the controller's init() parses it.
   */
  constructor(param?: Params) {
    super(() => new RemittanceInfoBoxPageModel(), (model, dispatch) => createElement(RemittanceInfoBoxPageView, { model, dispatch }), () => new RemittanceInfoBoxPageCtr(), param);
  }
}
