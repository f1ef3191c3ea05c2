// "/pay/transfer/verifyname": the payee's legal name with the family name masked, and a field for
// the family name it hides. The back end says whether it matches: a match shows "Verification
// Success" and the sheet closes two seconds later with true, so that its opener can show the
// passed check; a mismatch closes the sheet and shows the warning notice. A failed check leaves
// the sheet open with the typed text.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { AggApi } from "../../../api/agg_api";
import { dlog } from "../../../module/logger";
import { parseVerifyNameBoxPage, uriTransferHintBoxPage } from "../../../module/route_helpers.g";
import { ControllerInput } from "../../../widget/controller_input";
import { walletBrand } from "../../../widget/wallet_colors";
import { thinBorderCss } from "@framework/widget/box";

/** A match closes the sheet this long after "Verification Success" was shown. */
export const matchCloseMs = 2000;
/** The most characters the family-name field takes. */
export const familyNameMax = 10;

/**
 * The action creators and the reducer both take their strings from here; an action whose name
 * differs from these falls through to the base reducer.
 */
const names = { tapConfirm: "VerifyNameBoxPageAction.tapConfirm", tapCancel: "VerifyNameBoxPageAction.tapCancel" } as const;

/** The name check's actions. */
export const VerifyNameBoxPageAction = {
  tapConfirm: (lastname: string) => new Action<[string]>(names.tapConfirm, [lastname]),
  tapCancel: () => new Action<[]>(names.tapCancel, []),
};

export class VerifyNameBoxPageModelBase extends KModel {
  /**
   * Null until init copies the route's parameters; the view then draws an empty string, and
   * tapConfirm sends one for a null userId.
   */
  name: string | null = null;
  userId: string | null = null;

  constructor() {
    super();
    makeObservable(this, { name: observableRef, userId: observableRef }, { name: "VerifyNameBoxPage" });
  }
}
export class VerifyNameBoxPageModel extends VerifyNameBoxPageModelBase {}

/**
 * Taps arrive as actions through the reducer. The controller holds no typed text of its own: the
 * family name comes with the tapConfirm action, while the userId comes from the model.
 */
export class VerifyNameBoxPageCtrBase extends KController<VerifyNameBoxPageModelBase> {
  /**
   * True from the tap until the request settles. It is a plain field, not an observable, so the
   * confirm button looks the same meanwhile and an extra tap simply returns.
   */
  private checking = false;

  override init(): void {
    const p = parseVerifyNameBoxPage(this.param);
    // One batch for both fields, so no observer sees the new name beside the old userId. It runs
    // before the base init, so whatever that starts finds them set.
    runInAction(() => {
      this.model.name = p.name;
      this.model.userId = p.userId;
    });
    super.init();
  }

  override load(): void {
    // The route's parameters are all the sheet needs, so it goes straight to success with an empty
    // update; the card is drawn only in the done state.
    this.setSuccess(() => {});
  }

  /** Asks the back end whether the typed family name is the payee's; one check at a time. */
  async tapConfirm(lastname: string): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    this.hud.showLoading();
    let answer: unknown;
    try {
      // The name goes out as typed, neither trimmed nor refused when empty; the verdict is left to
      // the back end.
      answer = await AggApi.verifyName(lastname, this.model.userId ?? "").resume();
    } catch (e) {
      dlog(`the name check failed: ${String(e)}`);
      // A failed request takes the same way out as an unusable answer: undefined is no boolean, so
      // the branch below ends the check.
      answer = undefined;
    } finally {
      // Released on success and failure alike; if a failure kept it set, each later tap would
      // return at the guard and the sheet could not retry.
      this.checking = false;
    }
    // The sheet may have gone while the request was pending. Going on would pop whichever route is
    // on top by then.
    if (this.disposed) return;
    // Comes before the branches, so a failed check also ends the loading display, and before
    // showText, so that the hide cannot follow the success text.
    this.hud.hide();
    // A strict type test: "yes", 1 or undefined stop here, so a merely truthy answer never counts
    // as a match.
    if (typeof answer !== "boolean") {
      dlog("the name check gave no yes or no");
      return;
    }
    const t = KestLocalizations.current;
    if (answer) {
      this.hud.showText(t?.c17243 ?? "");
      // The delay leaves the success text readable. Popping with true is what tells the opener
      // that the check passed; the other pops here carry no result.
      const timer = setTimeout(() => {
        if (!this.disposed) KRouter.instance.pop(true);
      }, matchCloseMs);
      // Ties the timer to the controller's life: if the sheet is cancelled 500 ms after the match,
      // the pop due 1500 ms later must not close another route.
      this.autoDispose(() => clearTimeout(timer));
      return;
    }
    // The order matters: pop acts on the top route, so pushing the notice first would close the
    // notice and leave this sheet open.
    KRouter.instance.pop();
    void KRouter.instance.push(uriTransferHintBoxPage({ hintText: t?.c21233 ?? "", hintTextBold: true }), KBottomSheetRoute.builder());
  }

  tapCancel(): void {
    KRouter.instance.pop();
  }

  /**
   * A missing payload or first element becomes an empty string, not the text "undefined". The
   * promise of tapConfirm is not awaited, which works because it catches the request's failure
   * itself.
   */
  override reducer(a: Action<any>): unknown {
    const p = (a.payload ?? []) as unknown[];
    if (a.name === names.tapConfirm) return reduced(void this.tapConfirm(String(p[0] ?? "")));
    if (a.name === names.tapCancel) return reduced(this.tapCancel());
    return super.reducer(a);
  }
}
export class VerifyNameBoxPageCtr extends VerifyNameBoxPageCtrBase {}

export class VerifyNameBoxPageView extends KStatefulWidget<VerifyNameBoxPageModelBase> {
  createState() {
    return new _VerifyNameBoxPageViewState();
  }
}

/**
 * Takes the focus from the input, which also puts away an on-screen keyboard; the optional calls
 * cover a page with nothing focused.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

class _VerifyNameBoxPageViewState extends KState<VerifyNameBoxPageModelBase> {
  /**
   * The typed text lives with the view's state and not in the model, so it survives rebuilds and
   * is still there after a failed check.
   */
  readonly lastname = new TextEditingController();

  override initState(): void {
    super.initState();
    this.autoDisposeAll([() => this.lastname.dispose()]);
  }

  /**
   * The screen-high page lets taps through, while the card takes them back and stops their clicks
   * from bubbling to handlers outside. The field is cut by code points, not UTF-16 units: ten
   * characters that need surrogate pairs fill 20 units and all stay, and an eleventh is dropped
   * without splitting a pair.
   */
  buildContent(): ReactNode {
    const m = this.model;
    const t = L.of();
    const hairline = `0.5px solid ${cssColor(0xffe5e6eb)}`;
    return (
      <ComStateView
        state={() => m.state}
        idle={() => null}
        error={() => <KText data="Error" fontSize={14} color={0xffffffff} />}
        done={() => (
          // A sheet lays its page from the bottom: the card is centred on a screen-high page.
          <div data-testid="transfer-verify-name-box" style={{ width: Adapter.screenW, height: Adapter.screenH, display: "flex", alignItems: "center", justifyContent: "center", pointerEvents: "none" }}>
            <div data-testid="transfer-verify-name-card" onClick={(e) => e.stopPropagation()} style={{ pointerEvents: "auto", width: `calc(100% - ${px(48)}px)`, background: "#fff", borderRadius: 12, overflow: "hidden" }}>
              <div style={{ padding: "24px 16px 22px", display: "flex", flexDirection: "column", alignItems: "center", gap: 18 }}>
                <KText data={t.c40646} fontSize={fs(17)} fontWeight={700} color={0xff1a1a1a} textAlign="center" />
                <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: px(10), maxWidth: "100%" }}>
                  <div style={{ flex: "none", width: px(70), height: 34, boxSizing: "border-box", display: "flex", alignItems: "center", padding: "0 6px", border: `1px solid ${cssColor(0xffd0d3da)}`, borderRadius: 4 }}>
                    <ControllerInput controller={this.lastname} testId="transfer-verify-name-input" format={(_previous, typed) => [...typed].slice(0, familyNameMax).join("")} style={{ fontSize: fs(14), width: "100%" }} />
                  </div>
                  <bdi data-testid="transfer-verify-name-masked" style={{ minWidth: 0, fontSize: fs(14), color: "#7a7a7a", overflowWrap: "anywhere" }}>
                    {m.name ?? ""}
                  </bdi>
                </div>
              </div>
              <div style={thinBorderCss({ display: "flex", borderTop: hairline })}>
                <button
                  type="button"
                  data-testid="transfer-verify-name-cancel"
                  onClick={() => {
                    blur();
                    void this.dispatch(VerifyNameBoxPageAction.tapCancel());
                  }}
                  style={{ flex: 1, height: px(55), border: 0, background: "#fff", cursor: "pointer" }}
                >
                  <KText data={t.c2446} fontSize={17} color={0xffa3a3a3} />
                </button>
                <div style={thinBorderCss({ width: 0, borderInlineStart: hairline })} />
                <button
                  type="button"
                  data-testid="transfer-verify-name-confirm"
                  onClick={() => {
                    blur();
                    // The text is read at the moment of the tap, so the action carries what the
                    // field holds then.
                    void this.dispatch(VerifyNameBoxPageAction.tapConfirm(this.lastname.text));
                  }}
                  style={{ flex: 1, height: px(55), border: 0, background: cssColor(0xfff5f5f5), cursor: "pointer" }}
                >
                  <KText data={t.c5520} fontSize={17} fontWeight={700} color={walletBrand} />
                </button>
              </div>
            </div>
          </div>
        )}
      />
    );
  }
}

/** The component of "/pay/transfer/verifyname". */
export class VerifyNameBoxPage extends Component<VerifyNameBoxPageModelBase, VerifyNameBoxPageCtrBase> {
  /**
   * The base gets factories for the model, view and controller, plus the raw parameters, which the
   * controller parses in init; name and userId are expected there.
   */
  constructor(param?: Params) {
    super(() => new VerifyNameBoxPageModel(), (model, dispatch) => createElement(VerifyNameBoxPageView, { model, dispatch }), () => new VerifyNameBoxPageCtr(), param);
  }
}
