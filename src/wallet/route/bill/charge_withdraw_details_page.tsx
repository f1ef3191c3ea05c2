// "/pay/bill/recordsdetails": the receipt of one deposit or withdrawal, by its id or its order
// number: the state over a dark header (its picture cut at 185 points once the record is
// settled), the receipt card, and a withdrawal's steps, those reached marked.
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef } from "mobx";
import { Action } from "@framework/component/action";
import { Component, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor, type Argb } from "@framework/theme/color";
import { fs } from "@framework/widget/adapter";
import { KAppBar, StatusBarStyled } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { Api } from "../../api/api";
import type { ChargeWithdrawDetailsEntity } from "../../model/pay_records";
import { parseChargeWithdrawRecordsDetailsPage } from "../../module/route_helpers.g";
import { ButtonState, KDotStyle } from "../../util/pay_enums";
import { PayUtil } from "../../util/pay_util";
import { DottedLine } from "../../widget/dotted_line";
import { FButton } from "../../widget/f_button";
import { KDot, NetError } from "../../widget/small_views";
import { billAsset, RecordDetailCtr, TransactionItem } from "./bill_views";
import { exactAmount, realAmount } from "./record_texts";

/**
 * Loads one deposit or withdrawal and draws its receipt. The controller turns the route's
 * parameters into a request, and the inherited `fetch` stores the answer through `keep` before it
 * marks the page successful, so that `body` finds the record in the model. Taps travel the other
 * way, as actions dispatched by the view and matched in `reducer` against the names in this
 * object. What the header and the steps look like is worked out by `headerState` and `stepLook`,
 * two pure functions of the record's type and status, which must agree with the step lists kept in
 * the model.
 */
const names = {
  getInfo: "ChargeWithdrawRecordsDetailsPageAction.getInfo",
  tapCopy: "ChargeWithdrawRecordsDetailsPageAction.tapCopy",
  tapFinish: "ChargeWithdrawRecordsDetailsPageAction.tapFinish",
} as const;

/** The receipt's actions. */
export const ChargeWithdrawRecordsDetailsPageAction = {
  getInfo: () => new Action<[]>(names.getInfo, []),
  // The text travels as the first payload entry, which is where `receiptReducer` reads it before
  // it calls `tapCopy`.
  tapCopy: (text: string) => new Action<[string]>(names.tapCopy, [text]),
  tapFinish: () => new Action<[]>(names.tapFinish, []),
};

/** The receipt's model: the record and the names of a withdrawal's steps. */
export class ChargeWithdrawRecordsDetailsPageModel extends KModel {
  /**
   * Null until the first answer arrives, and `body` draws nothing while it is. It is observed by
   * reference: putting a new record here redraws the page, changing a field inside the present one
   * does not.
   */
  details: ChargeWithdrawDetailsEntity | null = null;
  /**
   * The position of a name carries meaning: `stepLook` compares the index with the record's
   * status, so adding or reordering entries changes which steps count as reached.
   */
  readonly steps: readonly string[];
  /**
   * Used for status 4 alone. The refusal must stay at index 2, the one `stepLook` paints red.
   */
  readonly rejectedSteps: readonly string[];

  constructor() {
    super();
    // The names are read once, when the model is built, so a later change of language leaves them
    // as they are. With no localization loaded each name is an empty string, and the step is still
    // drawn with its dot.
    const l = KestLocalizations.current;
    this.steps = [l?.c2635 ?? "", l?.c11677 ?? "", l?.c2521 ?? "", l?.c11783 ?? ""];
    this.rejectedSteps = [l?.c2635 ?? "", l?.c11677 ?? "", l?.c17267 ?? ""];
    makeObservable(this, { details: observableRef }, { name: "ChargeWithdrawRecordsDetailsPage" });
  }
}

export class ChargeWithdrawRecordsDetailsPageCtr extends RecordDetailCtr<ChargeWithdrawRecordsDetailsPageModel, ChargeWithdrawDetailsEntity> {
  /**
   * Parses the parameters anew at each call, so "Reload" asks for the same record as the opening
   * did. The list of a coin's records opens this page with an id and no order number.
   */
  protected request() {
    const { id, orderNumber } = parseChargeWithdrawRecordsDetailsPage(this.param);
    // The casts change only the static type: at run time a missing id or order number is handed to
    // the API call as null instead of undefined.
    return Api.chargeWithdrawRecordsInfo(id ?? (null as unknown as number), orderNumber ?? (null as unknown as string));
  }

  /**
   * Called by `fetch` inside a MobX action, after the check that the controller is not disposed
   * and before the success state is set.
   */
  protected keep(record: ChargeWithdrawDetailsEntity): void {
    this.model.details = record;
  }

  /**
   * The finish action is handled here, since it closes the page instead of touching the record.
   * `receiptReducer` answers undefined for a name it does not know, which passes the action on to
   * the base class. No complaint name is given, so that branch of the shared reducer is skipped.
   */
  override reducer(a: Action<any>): unknown {
    if (a.name === names.tapFinish) return reduced(KRouter.instance.pop());
    return this.receiptReducer(a, { load: names.getInfo, copy: names.tapCopy }) ?? super.reducer(a);
  }
}

/** The state line of a record: title, icon, whether the hint shows and whether the header is cut. */
export function headerState(d: ChargeWithdrawDetailsEntity, l: L): { title: string; icon: string; hint: boolean; limited: boolean } {
  // Type 1 is a deposit and is tested before the status, so a deposit gets this one look whatever
  // its status says. The cases below therefore concern withdrawals.
  if (d.type === 1) return { title: l.c17238, icon: "state2.svg", hint: false, limited: true };
  // Statuses 1 and 2 are still under way: they show the hint and let the picture fill the header.
  // Statuses 3 and 4 are settled: the hint goes and the picture is cut. For example, status 2
  // gives "state.svg", `hint` true and `limited` false.
  switch (d.status) {
    case 1:
      return { title: l.c2731, icon: "state.svg", hint: true, limited: false };
    case 2:
      return { title: l.c17239, icon: "state.svg", hint: true, limited: false };
    case 3:
      return { title: l.c11783, icon: "state2.svg", hint: false, limited: true };
    case 4:
      return { title: l.c17240, icon: "state3.svg", hint: false, limited: true };
    // An unknown status is treated as unsettled, with the hint and the full picture, and with
    // dashes for a title rather than an error.
    default:
      return { title: "--", icon: "state2.svg", hint: true, limited: false };
  }
}

/** The colours of step `i` of a withdrawal in state `s`: reached dark blue and filled, later grey and hollow, a refusal red. */
export function stepLook(s: number, i: number): { text: Argb; dot: Argb; solid: boolean } {
  const blue = 0xff1d305f;
  // Status 4 has to be taken out first: by the comparison below every index from 0 to 2 would be
  // at most 4 and so blue, and the refusal at index 2 would not stand out.
  if (s === 4) return i === 2 ? { text: 0xffc7344c, dot: 0xffc7344c, solid: true } : { text: blue, dot: blue, solid: true };
  // The status is the index of the last step reached. With status 1, steps 0 and 1 are blue and
  // filled while 2 and 3 are grey and hollow; with status 3 all four are filled.
  return i <= s ? { text: blue, dot: blue, solid: true } : { text: 0xffa3a3a3, dot: 0xffe6e6e6, solid: false };
}

/**
 * Draws one row per name, with a dot between dotted connectors. The list and the status must
 * belong together: status 4 goes with the three rejected steps, any other with the four regular
 * ones. The prop is renamed to `list` so that it does not hide the action names of the module.
 */
function Steps({ names: list, status }: { names: readonly string[]; status: number }): ReactElement {
  // The leading byte is the opacity: 0x1a is 26 of 255, about a tenth, over black.
  const connector = 0x1a000000;
  return (
    <div data-testid="withdraw-steps" style={{ padding: "20px 19px 0" }}>
      {list.map((name, i) => {
        const look = stepLook(status, i);
        return (
          <div key={i} data-role="withdraw-step" data-reached={look.solid} style={{ display: "flex", alignItems: "flex-start", gap: 20 }}>
            <div style={{ width: 10, display: "flex", flexDirection: "column", alignItems: "center" }}>
              {i === 0 ? <div style={{ height: 2 }} /> : <DottedLine width={1} height={2} color={connector} strokeWidth={1} gap={1} dashLength={5} axis="vertical" />}
              <KDot key={String(i)} color={look.dot} diameter={10} style={look.solid ? KDotStyle.solid : KDotStyle.hollow} />
              <DottedLine width={1} height={40} color={connector} strokeWidth={1} gap={7} dashLength={3} axis="vertical" />
            </div>
            <span data-role="withdraw-step-name" data-color={look.text.toString(16)} style={{ fontSize: 14, lineHeight: "14px", color: cssColor(look.text) }}>
              {name}
            </span>
          </div>
        );
      })}
    </div>
  );
}

export class ChargeWithdrawRecordsDetailsPageView extends KStatefulWidget<ChargeWithdrawRecordsDetailsPageModel> {
  createState() {
    return new _ChargeWithdrawRecordsDetailsPageViewState();
  }
}

class _ChargeWithdrawRecordsDetailsPageViewState extends KState<ChargeWithdrawRecordsDetailsPageModel> {
  /**
   * The load state is read inside the callback given to `ComStateView`, which picks the branch to
   * draw. The error branch needs an opaque bar of its own, because the transparent one with the
   * white back arrow sits over the picture in `body`.
   */
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <StatusBarStyled brightness="dark">
        <div data-testid="records-details-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff", padding: "0 env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)" }}>
          <ComStateView
            state={() => m.state}
            idle={() => null}
            error={() => (
              // The page has no bar of its own: the error view keeps the way back.
              <>
                <KAppBar backgroundColor={0xff0e1e46} leadingColor={0xffffffff} brightness="dark" />
                <div data-testid="receipt-error" style={{ flex: "1 1 auto", display: "flex", flexDirection: "column", justifyContent: "center" }}>
                  <NetError onRetry={() => void this.dispatch(ChargeWithdrawRecordsDetailsPageAction.getInfo())} />
                </div>
              </>
            )}
            done={() => this.body()}
          />
        </div>
      </StatusBarStyled>
    );
  }

  private body(): ReactNode {
    const m = this.model;
    const d = m.details;
    const t = L.of();
    // Narrows the type for the lines below and keeps the page blank should the success state be
    // drawn without a record.
    if (!d) return null;
    const state = headerState(d, t);
    // The part before the first dash is the name under which the wallet knows the coin, so
    // "AAA-BBB" is looked up and shown as "AAA". A name without a dash stays whole; `split`
    // returns at least one piece, so the fallback serves the type checker.
    const coinName = d.coin.split("-")[0] ?? d.coin;
    const p = PaySrv.instance.getPrecision(coinName);
    // `fetch` waits for the wallet's coins along with the record, but a failure to load them is
    // swallowed there. The coin may therefore be unknown here, and its row then shows the name
    // without an icon.
    const icon = PaySrv.instance.getCoinInfo(coinName)?.icon;
    // A deposit leaves out the fee row and the list of steps.
    const deposit = d.type === 1;
    // Takes the text while the page is drawn and returns the tap handler, so each copy row keeps
    // its own value.
    const copy = (text: string) => () => void this.dispatch(ChargeWithdrawRecordsDetailsPageAction.tapCopy(text));
    return (
      <>
        <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
          <div data-testid="records-details-header" style={{ position: "relative" }}>
            <div data-testid="records-details-header-picture" data-limited={state.limited} style={{ position: "absolute", left: 0, right: 0, top: 0, height: state.limited ? 185 : "100%", overflow: "hidden" }}>
              <KImage asset={billAsset("state_bg.svg")} width={undefined} height={undefined} style={{ width: "100%", height: "100%" }} />
            </div>
            <div style={{ position: "relative" }}>
              <KAppBar backgroundColor={0x00000000} leadingColor={0xffffffff} brightness="dark" showBottomLine={false} />
              <div style={{ padding: "4px 24px 0", display: "flex", flexDirection: "column", gap: 8 }}>
                <div data-testid="records-details-state" style={{ display: "flex", alignItems: "center", gap: 8 }}>
                  <KImage asset={billAsset(state.icon)} width={20} height={20} />
                  <KText data={state.title} fontSize={fs(20)} fontWeight={600} color={0xffffffff} maxLines={1} overflow="ellipsis" />
                </div>
                {state.hint ? (
                  <div data-testid="records-details-hint">
                    <KText data={t.c35635()} fontSize={fs(12)} color={0xffc7cbd6} />
                  </div>
                ) : null}
              </div>
              <div style={{ margin: "20px 12px 0", position: "relative" }}>
                <div style={{ height: 14, borderRadius: 7, background: cssColor(0xff0e1e46) }} />
                <div data-testid="records-details-card" style={{ position: "relative", margin: "-6px 8px 0", padding: "10px 16px", background: "#fff", borderRadius: "0 0 10px 10px", boxShadow: "0 6px 16px rgba(0,0,0,0.08)" }}>
                  <TransactionItem
                    label={t.c2044}
                    valueView={
                      <span style={{ display: "flex", alignItems: "center", gap: 6, minWidth: 0 }}>
                        {icon ? <KImage url={icon} width={16} height={16} borderRadius={8} /> : null}
                        <bdi style={{ fontSize: fs(14), color: "#3d3d3d", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{coinName}</bdi>
                      </span>
                    }
                  />
                  <TransactionItem testId="records-details-address" label={t.c9065} value={d.toAddress} copy onTap={copy(d.toAddress)} />
                  {deposit ? null : <TransactionItem testId="records-details-fee" label={t.c5533} value={`${exactAmount(d.fee, p)} ${coinName}`} />}
                  <TransactionItem testId="records-details-amount" label={t.c11769} value={`${realAmount(d.amount, p)} ${coinName}`} />
                  <TransactionItem label={t.c2208} value={PayUtil.getTimeString(d.createAt)} />
                  <TransactionItem testId="records-details-order" label={t.c2715} value={d.orderNumber} copy onTap={copy(d.orderNumber)} />
                </div>
              </div>
            </div>
          </div>
          {deposit ? null : <Steps names={d.status === 4 ? m.rejectedSteps : m.steps} status={d.status} />}
        </div>
        <div style={{ padding: "10px 16px" }}>
          <FButton testId="records-details-done" title={t.c2184} state={ButtonState.available} onTap={() => void this.dispatch(ChargeWithdrawRecordsDetailsPageAction.tapFinish())} />
        </div>
      </>
    );
  }
}

/** The component of "/pay/bill/recordsdetails". */
export class ChargeWithdrawRecordsDetailsPage extends Component<ChargeWithdrawRecordsDetailsPageModel, ChargeWithdrawRecordsDetailsPageCtr> {
  /**
   * The model, view and controller are passed as factories, while `param` is handed on as it is:
   * the controller reads the id and order number from it when it builds the request.
   */
  constructor(param?: Params) {
    super(
      () => new ChargeWithdrawRecordsDetailsPageModel(),
      (model, dispatch) => createElement(ChargeWithdrawRecordsDetailsPageView, { model, dispatch }),
      () => new ChargeWithdrawRecordsDetailsPageCtr(),
      param,
    );
  }
}
