// The hub of the member's two verification levels: a card per level that says how far the member
// has come and opens the next step. Only a flow that comes back with true makes the page fetch
// the record again and the user service refresh its own copy.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { KAppBar } from "@framework/widget/app_bar";
import { KRawButton } from "@framework/widget/button";
import { ErrorHintView } from "@framework/widget/hint_view";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import type { AuthStatusEntity } from "../../model/auth_status_entity";
import { AuthState, authStateOf } from "../../model/enum/auth_state";
import { uriAdvancedAuthCom, uriAuthReviewCom, uriBasicAuthCom } from "../../module/route_builders";
import { ut } from "../../module/user_theme_data";
import { RequestErrorUtil } from "../../request_error_util";
import { userSrvImp } from "../../user_srv_imp";
import { ChevronEndIcon } from "../widgets/uc_icons";
import { AuthLevelIcon } from "./auth_icons";

/**
 * Shows the member's verification record as two cards and leads from each to the page behind it.
 * Loading fetches the record into the model, authCards turns its state into a text and an optional
 * tap for each level, and a tapped card dispatches the matching action, which the controller's
 * reducer routes to its handler. The fetched record is the shared state: the body draws from it,
 * and the advanced flow receives it as JSON, so that flow cannot open before a fetch has
 * succeeded.
 */
type Dispatch = (a: Action<any>) => unknown;

/** The text keys a card may show. */
type CardText = "c11675" | "c11676" | "c2390" | "c11677" | "c17267";

/** One card: its text and the action a tap sends, none when it is not tappable. */
export interface AuthCard {
  /**
   * A key into the localized texts, so LevelCard looks the wording up when it draws.
   */
  readonly text: CardText;
  /**
   * The value is also the name of a static method of AuthAction, because actionOf uses it as an
   * index; renaming either side means renaming both.
   */
  readonly tap?: "tapBasicAuth" | "tapAdvancedAuth" | "tapReview";
}

/** The two cards of a verification state. */
export function authCards(state: AuthState): { readonly basic: AuthCard; readonly advanced: AuthCard } {
  // Returns early because this is the one state in which the basic card is tappable. The advanced
  // card gets no tap, so level 2 cannot be started from here before level 1 has moved on.
  if (state === AuthState.unverified) return { basic: { text: "c11675", tap: "tapBasicAuth" }, advanced: { text: "c11676" } };
  // The last branch takes every state not compared before it, not just the verified one. For
  // example, basicAuth gives c11676 with tapAdvancedAuth, while verified falls through to c2390
  // and stays tappable.
  const advanced: AuthCard =
    state === AuthState.basicAuth
      ? { text: "c11676", tap: "tapAdvancedAuth" }
      : state === AuthState.checkPending
        ? { text: "c11677", tap: "tapReview" }
        : state === AuthState.failureAudit
          ? { text: "c17267", tap: "tapAdvancedAuth" }
          : { text: "c2390", tap: "tapAdvancedAuth" };
  return { basic: { text: "c2390" }, advanced };
}

/** The component of "/ucinterface/auth". */
export class AuthCom extends Component<AuthModel, AuthCtr> {
  constructor(param?: Params) {
    super(
      () => new AuthModel(),
      (model, dispatch) => createElement(AuthComView, { model, dispatch }),
      () => new AuthCtr(),
      param,
    );
  }
}

/** The page's state: the member's verification record, once fetched. */
export class AuthModel extends KModel {
  /**
   * Undefined until a fetch succeeds; meanwhile AuthBody draws nothing and tapAdvancedAuth returns
   * at once.
   */
  authStatus: AuthStatusEntity | undefined = undefined;

  constructor() {
    super();
    // Tracked by reference: observers redraw when a fetch puts in another record, not when a field
    // inside the present one is changed, so replace the record rather than edit it.
    makeObservable(this, { authStatus: observableRef });
  }
}

/** The page's actions. */
export class AuthAction {
  /**
   * The name string is matched literally in AuthCtr.reducer; a name without a case there goes to
   * the base class instead.
   */
  static getCertificateStatus(): Action<[]> {
    return new Action("AuthAction.getCertificateStatus", []);
  }

  static tapBasicAuth(): Action<[]> {
    return new Action("AuthAction.tapBasicAuth", []);
  }

  static tapAdvancedAuth(): Action<[]> {
    return new Action("AuthAction.tapAdvancedAuth", []);
  }

  static tapReview(): Action<[]> {
    return new Action("AuthAction.tapReview", []);
  }
}

/** The page's controller. */
export class AuthCtr extends KController<AuthModel> {
  /**
   * Not awaited; getCertificateStatus turns its own failures into the error state, so no rejection
   * is left over.
   */
  override load(): void {
    void this.getCertificateStatus();
  }

  /**
   * Serves the first load, the retry button of the error view and the refresh after a completed
   * flow.
   */
  async getCertificateStatus(): Promise<void> {
    this.hud.showLoading();
    try {
      // The API module is imported on demand, and inside the try, so a failure to load it ends in
      // the same error state as a refused request.
      const { UCApi } = await import("../../api/uc_api");
      const status = await UCApi.authStatus();
      // The page may have been closed during the await; a late answer must then not touch the
      // model.
      if (this.disposed) return;
      // The record is assigned inside the callback given to setSuccess, wrapped in a MobX action
      // because the field is observable.
      this.setSuccess(() => runInAction(() => (this.model.authStatus = status)));
    } catch (e) {
      if (this.disposed) return;
      this.hud.showText(RequestErrorUtil.error(e));
      this.setError(undefined, e);
    }
  }

  async tapBasicAuth(): Promise<void> {
    // Waits until the pushed page closes; the result is the value that page popped with.
    const done = await KRouter.instance.push<boolean>(uriBasicAuthCom());
    if (done !== true || this.disposed) return;
    // Runs alongside the service's refresh below; neither waits for the other.
    void this.getCertificateStatus();
    // A failure here is swallowed, since the page's own fetch already reports errors to the member
    // and an uncaught rejection would otherwise remain.
    userSrvImp()
      .getAuth({ notify: true })
      .catch(() => undefined);
  }

  async tapAdvancedAuth(): Promise<void> {
    const status = this.model.authStatus;
    // Without a record there is nothing to hand to the next page, so the tap has no effect.
    if (status === undefined) return;
    // The record travels inside the route as JSON text, so the advanced page works on its own
    // copy.
    const done = await KRouter.instance.push<boolean>(uriAdvancedAuthCom(JSON.stringify(status.toMap())));
    if (done !== true || this.disposed) return;
    void this.getCertificateStatus();
    userSrvImp()
      .getAuth()
      .catch(() => undefined);
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case "AuthAction.getCertificateStatus":
        return reduced(this.getCertificateStatus());
      case "AuthAction.tapBasicAuth":
        return reduced(this.tapBasicAuth());
      case "AuthAction.tapAdvancedAuth":
        return reduced(this.tapAdvancedAuth());
      case "AuthAction.tapReview":
        // Opened without waiting for a result: coming back from the review page fetches nothing.
        return reduced(void KRouter.instance.push(uriAuthReviewCom()));
    }
    return super.reducer(a);
  }
}

/** The page's view. */
export class AuthComView extends KStatefulWidget<AuthModel> {
  createState() {
    return new _AuthComViewState();
  }
}

class _AuthComViewState extends KState<AuthModel> {
  /**
   * The app bar stays in every state; only the area below switches between nothing, the retry view
   * and the cards.
   */
  buildContent(): ReactNode {
    const k = KTheme.of();
    const model = this.model;
    return (
      <div data-testid="auth-page" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(k.background3) }}>
        <KAppBar title={L.of().c17263} backgroundColor={k.background3} />
        <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}>
          <ComStateView
            state={() => model.state}
            idle={() => null}
            error={() => (
              <div style={{ flex: "1 1 auto", display: "flex", alignItems: "center", justifyContent: "center" }}>
                <ErrorHintView onRetry={() => void this.dispatch(AuthAction.getCertificateStatus())} />
              </div>
            )}
            done={() => <AuthBody model={model} dispatch={this.dispatch} />}
          />
        </div>
      </div>
    );
  }
}

/**
 * Calls the static method named by the tap, so "tapReview" yields AuthAction.tapReview(); the type
 * restricts the index to names that take no arguments.
 */
const actionOf = (tap: NonNullable<AuthCard["tap"]>): Action<[]> => AuthAction[tap]();

/**
 * Wrapped in observer so that a record replaced by a later fetch redraws the cards.
 */
const AuthBody = observer(function AuthBody({ model, dispatch }: { model: AuthModel; dispatch: Dispatch }): ReactNode {
  const status = model.authStatus;
  if (status === undefined) return null;
  const t = L.of();
  const k = KTheme.of();
  // The record's raw status is converted once, and the result drives both the cards and the
  // failure reason below them.
  const state = authStateOf(status.authstatus);
  const cards = authCards(state);
  return (
    <div data-testid="auth-content" data-state={state} style={{ padding: "16px 16px 24px", display: "flex", flexDirection: "column", gap: 12 }}>
      <KText data={t.c17266} fontSize={13} color={k.text3} style={{ marginBottom: 4 }} />
      <LevelCard level={1} card={cards.basic} dispatch={dispatch} />
      <LevelCard level={2} card={cards.advanced} dispatch={dispatch} />
      {state === AuthState.failureAudit && (
        <div data-testid="auth-failure" style={{ marginTop: 4 }}>
          <KText data={`LV2 ${t.c17267}：${status.reason}`} fontSize={13} color={ut().errorColor} textAlign="center" />
        </div>
      )}
    </div>
  );
});

/**
 * The tap alone decides whether a card reacts: without one the button gets no handler, the arrow
 * is left out and data-tappable is false.
 */
function LevelCard({ level, card, dispatch }: { level: 1 | 2; card: AuthCard; dispatch: Dispatch }): ReactNode {
  const k = KTheme.of();
  const t = L.of();
  const tap = card.tap;
  return (
    <div data-testid={`auth-card-${level}`} data-tappable={tap !== undefined} style={{ borderRadius: 10, overflow: "hidden", background: cssColor(k.background1) }}>
      <KRawButton
        effect="inkWell"
        onTap={tap ? () => void dispatch(actionOf(tap)) : undefined}
        child={
          <div style={{ flex: "1 1 auto", display: "flex", alignItems: "center", gap: 12, padding: "18px 16px", minWidth: 0 }}>
            <AuthLevelIcon level={level} size={44} />
            <div data-testid="auth-card-text" style={{ flex: "1 1 auto", minWidth: 0 }}>
              <KText data={t[card.text]} fontSize={16} fontWeight={500} color={k.text1} maxLines={2} overflow="ellipsis" />
            </div>
            {tap && (
              <span data-testid="auth-card-arrow" style={{ display: "flex" }}>
                <ChevronEndIcon size={18} color={k.text3} />
              </span>
            )}
          </div>
        }
      />
    </div>
  );
}
