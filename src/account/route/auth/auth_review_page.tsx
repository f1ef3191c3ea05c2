// The notice that the documents of the advanced verification are being reviewed. Its "Return"
// closes it with true, which closes the upload road beneath it; the system back gives nothing.
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { ButtonState } from "../../model/enum/button_state";
import { UButton } from "../widgets/uc_widgets";
import { AuthUnderReviewPicture } from "./auth_icons";

/**
 * Used as the error builder of ComStateView; the text is fixed and comes with no retry.
 */
const errorView = () => <KText data="Error" fontSize={14} textAlign="center" />;

/** The component of "/ucinterface/auth/review". */
export class AuthReviewCom extends Component<AuthReviewModel, AuthReviewCtr> {
  /**
   * The base class gets factories, not instances: one for the model, one for the view around that
   * model and its dispatch, and one for the controller.
   */
  constructor(param?: Params) {
    super(
      () => new AuthReviewModel(),
      (model, dispatch) => createElement(AuthReviewComView, { model, dispatch }),
      () => new AuthReviewCtr(),
      param,
    );
  }
}

/** The page's state: only the component state. */
export class AuthReviewModel extends KModel {}

/** The page's actions. */
export class AuthReviewAction {
  /**
   * The name string is the link to the reducer, which compares it literally. Renaming it here
   * alone would let the tap fall through to the base reducer.
   */
  static tapBack(): Action<[]> {
    return new Action("AuthReviewAction.tapBack", []);
  }
}

/** The page's controller. */
export class AuthReviewCtr extends KController<AuthReviewModel> {
  /**
   * Nothing is fetched, so success is reported at once with an empty update. The text and the
   * button exist only in the view's done builder and the idle builder draws nothing, so without
   * this call the member would see just the app bar.
   */
  override load(): void {
    this.setSuccess(() => {});
  }

  override reducer(a: Action<any>): unknown {
    // The pop's outcome is handed back through reduced; an action with another name is left to the
    // base reducer.
    if (a.name === "AuthReviewAction.tapBack") return reduced(KRouter.instance.pop(true));
    return super.reducer(a);
  }
}

/** The page's view. */
export class AuthReviewComView extends KStatefulWidget<AuthReviewModel> {
  createState() {
    return new _AuthReviewComViewState();
  }
}

class _AuthReviewComViewState extends KState<AuthReviewModel> {
  /**
   * The app bar sits outside ComStateView, so it shows whatever the state. In the done state the
   * picture and text take the free height, which keeps the button at the bottom, above the safe
   * area.
   */
  buildContent(): ReactNode {
    const k = KTheme.of();
    const t = L.of();
    const model = this.model;
    return (
      <div data-testid="auth-review-page" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(k.background1) }}>
        <KAppBar title={t.c11676} />
        <ComStateView
          state={() => model.state}
          error={errorView}
          idle={() => null}
          done={() => (
            <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column", padding: "0 16px calc(24px + env(safe-area-inset-bottom))" }}>
              <div style={{ flex: "1 1 auto", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 16 }}>
                <AuthUnderReviewPicture size={px(80)} />
                <div data-testid="auth-review-text" style={{ maxWidth: 300 }}>
                  <KText data={t.c21660} fontSize={15} color={k.text2} textAlign="center" />
                </div>
              </div>
              <UButton state={ButtonState.available} title={t.c6494} testId="auth-review-return" onTap={() => void this.dispatch(AuthReviewAction.tapBack())} />
            </div>
          )}
        />
      </div>
    );
  }
}
