// Deleting the account and logging out: the confirmation card that sends the deletion once the
// member answered a code of the bound phone or address, the result card with the server's hint,
// and the log-out prompt reached by its route path alone.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { ButtonState } from "../../model/enum/button_state";
import { parseCancelAccountCom, parseCancelAccountSucceedCom, uriCancelAccountSucceedCom } from "../../module/route_builders";
import { proveBoundContact } from "../../owner_proof";
import { RequestErrorUtil } from "../../request_error_util";
import { userSrvImp } from "../../user_srv_imp";
import { AccountDeletionPicture } from "../widgets/uc_icons";
import { PromptBox, UButton } from "../widgets/uc_widgets";

const errorView = () => <KText data="Error" fontSize={14} textAlign="center" />;
type Dispatch = (a: Action<any>) => unknown;

/** A card centred on the transparent page. */
function Card({ testId, children }: { testId: string; children: ReactNode }): ReactNode {
  // The outer box takes the full viewport height to centre the card and paints no background
  // itself, so what lies beneath the page stays visible around the card.
  const k = KTheme.of();
  return (
    <div data-testid={testId} style={{ minHeight: "100vh", display: "flex", alignItems: "center", justifyContent: "center", padding: `0 ${px(24)}px`, boxSizing: "border-box" }}>
      <div style={{ flex: "1 1 auto", minWidth: 0, background: cssColor(k.background1), border: `1px solid ${cssColor(k.border)}`, borderRadius: px(16), padding: `${px(20)}px ${px(24)}px`, display: "flex", flexDirection: "column", alignItems: "center", gap: px(12) }}>
        {children}
      </div>
    </div>
  );
}

// ——— the confirmation ———

/** The component of "/ucinterface/cancelaccount". */
export class CancelAccountCom extends Component<CancelAccountModel, CancelAccountCtr> {
  constructor(param?: Params) {
    super(
      () => new CancelAccountModel(),
      (model, dispatch) => createElement(CancelAccountComView, { model, dispatch }),
      () => new CancelAccountCtr(),
      param,
    );
  }
}

/** The card's state: only the component state. */
export class CancelAccountModel extends KModel {}

/** The card's actions. */
export class CancelAccountAction {
  static tapCancelAccount(): Action<[]> {
    return new Action("CancelAccountAction.tapCancelAccount", []);
  }
}

/** The card's controller. */
export class CancelAccountCtr extends KController<CancelAccountModel> {
  /**
   * Chosen by whoever opens the route and passed on to the result card, where it decides how far
   * back the closing tap goes.
   */
  isPopRoot: boolean | undefined;

  /**
   * The parameter is read before the base init, so whatever that starts already finds it. A route
   * opened without params is parsed as an empty object.
   */
  override init(): void {
    this.isPopRoot = parseCancelAccountCom(this.param ?? {}).isPopRoot;
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  /**
   * Runs in a fixed order: proof of the bound contact, the deletion request, the result card, then
   * the local log-out. An error at any awaited step skips the rest, so a failed deletion leaves
   * the member signed in.
   */
  async tapCancelAccount(): Promise<void> {
    try {
      // The member proves to hold the bound phone or address first; an account with neither
      // is answered by the back end's reason.
      const profile = userSrvImp().profile;
      // Absent fields become empty strings, so the test below has a single form of "not bound" to
      // compare with.
      const bound = { areaCode: profile?.areaCode ?? "", areaFlag: profile?.areaFlag ?? "", phone: profile?.phone ?? "", email: profile?.email ?? "" };
      if (bound.phone !== "" || bound.email !== "") {
        // The answer has three outcomes: true goes on, a string is a message to show, and anything
        // else ends the attempt without a text.
        const proved = await proveBoundContact(bound);
        if (typeof proved === "string") this.hud.showText(proved);
        // The proof may take a while, and the card can be closed meanwhile; the disposed check
        // then keeps the deletion from being sent for a card that is gone.
        if (proved !== true || this.disposed) return;
      }
      // Loading starts only after the proof, so it does not cover the steps the member has to
      // answer.
      this.hud.showLoading();
      // The API module is loaded on demand, inside the try, so a failure to load it is reported
      // like a failed request.
      const { UCApi } = await import("../../api/uc_api");
      const { hint } = await UCApi.cancelAccount();
      this.hud.hide();
      // A result card closed by a pop closes this card too; one that went to the root took it along.
      void KRouter.instance.push(uriCancelAccountSucceedCom(hint, this.isPopRoot ?? false), KBottomSheetRoute.builder()).then(() => {
        // Runs once the result card is closed. After a plain pop this card is still open and
        // closes itself here; after a return to the root it is already disposed, and a further pop
        // would hit whatever page is on top by then.
        if (!this.disposed) KRouter.instance.pop(true);
      });
      // Not held back until the result card closes: the push above is not awaited, so the session
      // ends while the hint is still being read.
      userSrvImp().logout();
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === "CancelAccountAction.tapCancelAccount") return reduced(this.tapCancelAccount());
    return super.reducer(a);
  }
}

/** The card's view. */
export class CancelAccountComView extends KStatefulWidget<CancelAccountModel> {
  createState() {
    return new _CancelAccountComViewState();
  }
}

class _CancelAccountComViewState extends KState<CancelAccountModel> {
  buildContent(): ReactNode {
    const model = this.model;
    return <ComStateView state={() => model.state} error={errorView} idle={() => null} done={() => <CancelAccountCard dispatch={this.dispatch} />} />;
  }
}

/**
 * The second button has the disable state but must still react, hence tappableWhenDisabled. It
 * pops directly without an action, and without the true that the finished deletion passes to pop.
 */
function CancelAccountCard({ dispatch }: { dispatch: Dispatch }): ReactNode {
  const k = KTheme.of();
  const t = L.of();
  return (
    <Card testId="cancel-account-card">
      <AccountDeletionPicture deleted={false} />
      <KText data={t.c2816} fontSize={fs(17)} fontWeight={700} color={k.text1} textAlign="center" />
      <KText data={t.c20546} fontSize={fs(14)} color={k.text2} textAlign="center" />
      <div style={{ alignSelf: "stretch", display: "flex", flexDirection: "column" }}>
        <UButton state={ButtonState.available} title={t.c20411} margin={{ top: px(8) }} testId="cancel-account-confirm" onTap={() => void dispatch(CancelAccountAction.tapCancelAccount())} />
        <UButton state={ButtonState.disable} tappableWhenDisabled title={t.c16493} margin={{ top: px(12) }} testId="cancel-account-keep" onTap={() => KRouter.instance.pop()} />
      </div>
    </Card>
  );
}

// ——— the result ———

/** The component of "/ucinterface/cancelaccount/succeed". */
export class CancelAccountSucceedCom extends Component<CancelAccountSucceedModel, CancelAccountSucceedCtr> {
  constructor(param?: Params) {
    super(
      () => new CancelAccountSucceedModel(),
      (model, dispatch) => createElement(CancelAccountSucceedComView, { model, dispatch }),
      () => new CancelAccountSucceedCtr(),
      param,
    );
  }
}

/** The result card's state. */
export class CancelAccountSucceedModel extends KModel {
  /**
   * Undefined stands for "no hint" and is drawn as "--"; the controller turns an empty string into
   * undefined for that reason.
   */
  hint: string | undefined = undefined;

  constructor() {
    super();
    // Makes the field tracked by MobX, so the observer card redraws when the hint is assigned. A
    // field added to this model needs an entry here to have the same effect.
    makeObservable(this, { hint: observable });
  }
}

/** The result card's actions. */
export class CancelAccountSucceedAction {
  static tapAffirm(): Action<[]> {
    return new Action("CancelAccountSucceedAction.tapAffirm", []);
  }
}

/** The result card's controller. */
export class CancelAccountSucceedCtr extends KController<CancelAccountSucceedModel> {
  isPopRoot: boolean | undefined;

  /**
   * Fills the model from the route's params before the base init runs, so the hint is in place
   * when the card is first drawn.
   */
  override init(): void {
    const p = parseCancelAccountSucceedCom(this.param ?? {});
    this.isPopRoot = p.isPopRoot;
    // The write is wrapped in an action because hint is observable, and MobX expects such changes
    // inside one.
    runInAction(() => (this.model.hint = p.hint === "" ? undefined : p.hint));
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  override reducer(a: Action<any>): unknown {
    // With isPopRoot true, one tap closes this card and everything above the root, the
    // confirmation card included. Otherwise only this card is popped, and the confirmation card
    // closes itself when its push completes.
    if (a.name === "CancelAccountSucceedAction.tapAffirm") return reduced(this.isPopRoot === true ? KRouter.instance.popToRoot() : KRouter.instance.pop());
    return super.reducer(a);
  }
}

/** The result card's view. */
export class CancelAccountSucceedComView extends KStatefulWidget<CancelAccountSucceedModel> {
  createState() {
    return new _CancelAccountSucceedComViewState();
  }
}

class _CancelAccountSucceedComViewState extends KState<CancelAccountSucceedModel> {
  buildContent(): ReactNode {
    const model = this.model;
    return <ComStateView state={() => model.state} error={errorView} idle={() => null} done={() => <SucceedCard model={model} dispatch={this.dispatch} />} />;
  }
}

/**
 * Wrapped in observer because it reads model.hint during its own render; the surrounding view
 * passes only the model on and does not read the hint.
 */
const SucceedCard = observer(function SucceedCard({ model, dispatch }: { model: CancelAccountSucceedModel; dispatch: Dispatch }): ReactNode {
  const k = KTheme.of();
  const t = L.of();
  return (
    <Card testId="cancel-account-succeed-card">
      <AccountDeletionPicture deleted />
      <KText data={t.c16495} fontSize={fs(17)} fontWeight={700} color={k.text1} textAlign="center" />
      {/* The server's hint may hold a long address: it breaks inside the card. */}
      <div data-testid="cancel-account-hint" style={{ maxWidth: "100%", overflowWrap: "anywhere" }}>
        <KText data={model.hint ?? "--"} fontSize={fs(14)} color={k.text2} textAlign="center" />
      </div>
      <div style={{ alignSelf: "stretch", display: "flex", flexDirection: "column" }}>
        <UButton state={ButtonState.available} title={t.c20411} margin={{ top: px(8) }} testId="cancel-account-affirm" onTap={() => void dispatch(CancelAccountSucceedAction.tapAffirm())} />
      </div>
    </Card>
  );
});

// ——— the log-out prompt ———

/** The component of "/ucinterface/cancelaccount/logout". */
export class LogoutPage extends Component<LogoutPageModel, LogoutPageCtr> {
  constructor(param?: Params) {
    super(
      () => new LogoutPageModel(),
      (model, dispatch) => createElement(LogoutPageView, { model, dispatch }),
      () => new LogoutPageCtr(),
      param,
    );
  }
}

/** The prompt's state: only the component state. */
export class LogoutPageModel extends KModel {}

/** The prompt's actions. */
export class LogoutPageAction {
  static tapCancel(): Action<[]> {
    return new Action("LogoutPageAction.tapCancel", []);
  }

  static tapConfirm(): Action<[]> {
    return new Action("LogoutPageAction.tapConfirm", []);
  }
}

/** The prompt's controller. */
export class LogoutPageCtr extends KController<LogoutPageModel> {
  /**
   * There is nothing to fetch before asking, so the prompt goes straight to the success state that
   * its done branch needs.
   */
  override load(): void {
    this.setSuccess(() => {});
  }

  /**
   * Both answers close the prompt. Cancelling pops without a value, confirming logs out first and
   * then pops with true, so the two can be told apart by the value given to pop.
   */
  override reducer(a: Action<any>): unknown {
    if (a.name === "LogoutPageAction.tapCancel") return reduced(KRouter.instance.pop());
    if (a.name === "LogoutPageAction.tapConfirm") {
      // The log-out is started before the pop and its result is not used here, so the prompt
      // closes without waiting for it.
      userSrvImp().logout();
      return reduced(KRouter.instance.pop(true));
    }
    return super.reducer(a);
  }
}

/** The prompt's view. */
export class LogoutPageView extends KStatefulWidget<LogoutPageModel> {
  createState() {
    return new _LogoutPageViewState();
  }
}

class _LogoutPageViewState extends KState<LogoutPageModel> {
  /**
   * The buttons only dispatch; the left one cancels and the right one confirms, and the reducer
   * does the log-out and the navigation. The wrapper has the full viewport height, which gives the
   * prompt box the whole screen to lay itself out in.
   */
  buildContent(): ReactNode {
    const model = this.model;
    const t = L.of();
    return (
      <div data-testid="logout-prompt" style={{ height: "100vh" }}>
        <ComStateView
          state={() => model.state}
          error={errorView}
          idle={() => null}
          done={() => (
            <PromptBox
              title={t.c9812}
              leftText={t.c2446}
              rightText={t.c2755}
              onLeft={() => void this.dispatch(LogoutPageAction.tapCancel())}
              onRight={() => void this.dispatch(LogoutPageAction.tapConfirm())}
            />
          )}
        />
      </div>
    );
  }
}
