// "/pay/transfer/RemittanceSuccess": the receipt of a placed remittance. The amount comes with the
// route; the payee, the picture and the time come from the order's record, loaded at start (with
// a retry when it fails). "Done" returns to the root page: every page above the first one goes.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar, StatusBarStyled } from "@framework/widget/app_bar";
import { assetUrl, KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { Api } from "../../../api/api";
import type { RemittanceDetailEntity } from "../../../model/pay_records";
import { parseRemittanceSuccessPage } from "../../../module/route_helpers.g";
import { ButtonState } from "../../../util/pay_enums";
import { PayUtil } from "../../../util/pay_util";
import { FButton } from "../../../widget/f_button";
import { NetError } from "../../../widget/small_views";
import { TransactionItem } from "../../bill/bill_views";

/**
 * Builds the path of a bundled picture: "pay_success.svg" gives
 * "packages/biz_pay/assets/pay_success.svg".
 */
const asset = (name: string) => `packages/biz_pay/assets/${name}`;

/**
 * The action creators and the controller's reducer both take their strings from here, since an
 * action is matched by its name alone.
 */
const names = { remittanceInfo: "RemittanceSuccessPageAction.remittanceInfo", tapAffirm: "RemittanceSuccessPageAction.tapAffirm" } as const;

/** The receipt's actions. */
export const RemittanceSuccessPageAction = {
  remittanceInfo: () => new Action<[]>(names.remittanceInfo, []),
  tapAffirm: () => new Action<[]>(names.tapAffirm, []),
};

/**
 * The first four fields are filled from the route in init; detail stays null until the order's
 * record arrives.
 */
export class RemittanceSuccessPageModel extends KModel {
  amount = "";
  coinType = "";
  orderNumber = "";
  remark: string | null = null;
  detail: RemittanceDetailEntity | null = null;

  constructor() {
    super();
    // observableRef tracks assignment of a field, not changes inside its value. A new record must
    // therefore replace detail as a whole; altering a property of the held one would not redraw
    // the receipt.
    makeObservable(this, { amount: observableRef, coinType: observableRef, orderNumber: observableRef, remark: observableRef, detail: observableRef }, { name: "RemittanceSuccessPage" });
  }
}

export class RemittanceSuccessPageCtrBase extends KController<RemittanceSuccessPageModel> {
  /**
   * The route's values must be in the model before a load starts, because remittanceInfo() takes
   * the order number from the model and not from the route.
   */
  override init(): void {
    const p = parseRemittanceSuccessPage(this.param);
    // One action for the four assignments, so observers react once and see no half-filled model.
    runInAction(() => {
      this.model.amount = p.amount;
      this.model.coinType = p.coinType;
      this.model.orderNumber = p.orderNumber;
      // Only null or undefined turns into null here; the receipt then shows "--" for it.
      this.model.remark = p.remark ?? null;
    });
    super.init();
  }

  /** The page is done once the order's record came. */
  override load(): void {
    // The promise can be dropped because remittanceInfo() catches a failed request itself and
    // turns it into the page's error state.
    void this.remittanceInfo();
  }

  /**
   * Serves both the first load and the retry. The order number is read from the model at each
   * call, so a retry asks for the same order, for example "RM1" twice.
   */
  async remittanceInfo(): Promise<void> {
    this.hud.showLoading();
    try {
      const detail = await Api.remittanceInfo(this.model.orderNumber).resume();
      // The page may have been closed while the request was out; its answer is then dropped and
      // the model left alone.
      if (this.disposed) return;
      // The record is stored through setSuccess, so the call that moves the page to "done" also
      // provides what the receipt draws.
      this.setSuccess(() => (this.model.detail = detail));
    } catch (e) {
      // A failure after closing is ignored too. Otherwise the state becomes "error", and the view
      // offers the retry.
      if (!this.disposed) this.setFail(e, undefined);
    }
  }

  /** Done: every page above the root goes, the remittance pages and sheets beneath this one with it. */
  tapAffirm(): void {
    KRouter.instance.popToRoot();
  }

  /**
   * Turns the view's actions into method calls. The load's promise is discarded, so whoever
   * dispatches a retry learns its outcome from the model's state, not from the returned value.
   * Names not handled here go on to the base controller.
   */
  override reducer(a: Action<any>): unknown {
    if (a.name === names.remittanceInfo) return reduced(void this.remittanceInfo());
    if (a.name === names.tapAffirm) return reduced(this.tapAffirm());
    return super.reducer(a);
  }
}
export class RemittanceSuccessPageCtr extends RemittanceSuccessPageCtrBase {}

export class RemittanceSuccessPageView extends KStatefulWidget<RemittanceSuccessPageModel> {
  createState() {
    return new _RemittanceSuccessPageViewState();
  }
}

class _RemittanceSuccessPageViewState extends KState<RemittanceSuccessPageModel> {
  /**
   * The model's state picks the view: nothing while idle, an app bar with a retry on error, the
   * receipt when done. The state is passed as a function, so ComStateView reads it itself.
   */
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <StatusBarStyled brightness="dark">
        <div data-testid="remittance-success-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#f5f6f8" }}>
          <ComStateView
            state={() => m.state}
            idle={() => null}
            error={() => (
              <div style={{ flex: "1 1 auto", display: "flex", flexDirection: "column", background: "#fff" }}>
                <KAppBar title={L.of().c36455} />
                <NetError onRetry={() => void this.dispatch(RemittanceSuccessPageAction.remittanceInfo())} />
              </div>
            )}
            done={() => this.receipt()}
          />
        </div>
      </StatusBarStyled>
    );
  }

  /**
   * Draws amount, coin, order number and remark from the route's values, and the payee, picture
   * and time from the record. A route amount of "30" therefore reads "-30" even when the record
   * says "30.00".
   */
  private receipt(): ReactNode {
    const m = this.model;
    const t = L.of();
    // The type allows null, so each use below has a fallback: empty text for the payee, no
    // picture, and 0 for the time.
    const d = m.detail;
    // The card is pulled up by px(44) over the header's lower part. The avatar is px(60) high and
    // starts px(30) above the card, which centres it on the edge; its picture is 4 smaller because
    // the 2px border lies inside the box on both sides. The grey band's negative side margins
    // cancel the card's px(20) padding, so it runs the full width.
    return (
      <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}>
        <div style={{ position: "relative", flex: "none", height: px(190), backgroundImage: `url("${assetUrl(asset("remit_header.svg"))}")`, backgroundSize: "cover" }}>
          <div style={{ position: "absolute", insetInline: 0, top: px(58), display: "flex", alignItems: "center", justifyContent: "center", gap: 8 }}>
            <KImage asset={asset("pay_success.svg")} width={26} height={26} />
            <KText data={t.c37004} fontSize={fs(22)} fontWeight={700} color={0xffffffff} />
          </div>
        </div>
        <div style={{ position: "relative", flex: "1 1 auto", marginTop: -px(44), background: "#fff", borderRadius: "16px 16px 0 0", padding: `28px ${px(20)}px 24px` }}>
          {/* A circle of 60 points with its border, its middle on the card's top edge. */}
          <div data-testid="remittance-success-avatar" style={{ position: "absolute", top: -px(30), insetInlineEnd: px(24), width: px(60), height: px(60), boxSizing: "border-box", borderRadius: "50%", overflow: "hidden", border: "2px solid rgba(255,255,255,0.6)", background: "#e5e6eb" }}>
            {d?.avatar ? <KImage url={d.avatar} width={px(60) - 4} height={px(60) - 4} fit="cover" /> : null}
          </div>
          <KText data={t.c36470} fontSize={fs(14)} color={0xff7a7a7a} />
          <div data-testid="remittance-success-amount" style={{ display: "flex", alignItems: "baseline", gap: 6, margin: "10px 0 20px" }}>
            <bdi style={{ fontSize: fs(34), fontWeight: 700, color: "#1a1a1a" }}>{`-${m.amount}`}</bdi>
            <bdi style={{ fontSize: fs(14), color: "#a3a3a3" }}>{m.coinType}</bdi>
          </div>
          <div style={{ height: 8, margin: `0 -${px(20)}px 12px`, background: "#f5f6f8" }} />
          <TransactionItem testId="remittance-success-id" label={t.c37007} value={d?.kestNumber ?? ""} />
          <TransactionItem testId="remittance-success-payee" label={t.c36457} value={d?.kestRealName ?? ""} />
          <TransactionItem testId="remittance-success-order" label={t.c2715} value={m.orderNumber} />
          <TransactionItem testId="remittance-success-date" label={t.c37005} value={PayUtil.getTimeString(d?.createdAt ?? 0)} />
          <TransactionItem testId="remittance-success-remark" label={t.c11657} value={m.remark ?? "--"} />
          <div style={{ marginTop: 32 }}>
            <FButton testId="remittance-success-done" title={t.c2184} state={ButtonState.available} onTap={() => void this.dispatch(RemittanceSuccessPageAction.tapAffirm())} />
          </div>
        </div>
      </div>
    );
  }
}

/** The component of "/pay/transfer/RemittanceSuccess". */
export class RemittanceSuccessPage extends Component<RemittanceSuccessPageModel, RemittanceSuccessPageCtrBase> {
  /**
   * Hands the base class factories for the model, the view and the controller, together with the
   * route's parameters that init later parses. The view gets only the model and dispatch, so its
   * taps reach the controller through the reducer.
   */
  constructor(param?: Params) {
    super(() => new RemittanceSuccessPageModel(), (model, dispatch) => createElement(RemittanceSuccessPageView, { model, dispatch }), () => new RemittanceSuccessPageCtr(), param);
  }
}
