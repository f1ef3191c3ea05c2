// The sibling-app login pages: the authorised-login page, where the signed-in member lets a
// sibling app log the same account in and which closes with a one-use token, and the short hint
// that closes itself after 3 seconds or on a tap; its timer ends with the page.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { thinBorderCss } from "@framework/widget/box";
import { KRawButton } from "@framework/widget/button";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { ButtonState } from "../../model/enum/button_state";
import { parseAuthorizedLoginCom } from "../../module/route_builders";
import type { ProfileImp } from "../../profile_imp";
import { RequestErrorUtil } from "../../request_error_util";
import { isDoubleClick } from "../../uc_util";
import { userSrvImp } from "../../user_srv_imp";
import { UButton } from "../widgets/uc_widgets";

const errorView = () => <KText data="Error" fontSize={14} textAlign="center" />;

// ——— the authorised-login page ———

/** The component of "/ucinterface/unionlogin/authorizedlogin"; it closes with the login token. */
export class AuthorizedLoginCom extends Component<AuthorizedLoginModel, AuthorizedLoginCtr> {
  constructor(param?: Params) {
    super(
      () => new AuthorizedLoginModel(),
      (model, dispatch) => createElement(AuthorizedLoginComView, { model, dispatch }),
      () => new AuthorizedLoginCtr(),
      param,
    );
  }
}

/** The page's state: who asks, and the signed-in member as the page found it. */
export class AuthorizedLoginModel extends KModel {
  sourceAppName: string | undefined = undefined;
  sourceAppIcon: string | undefined = undefined;
  profile: ProfileImp | null = null;

  constructor() {
    super();
    makeObservable(this, { sourceAppName: observable, sourceAppIcon: observable, profile: observable });
  }
}

/** The page's actions. */
export class AuthorizedLoginAction {
  static tapAuthorizedLogin(): Action<[]> {
    return new Action("AuthorizedLoginAction.tapAuthorizedLogin", []);
  }
}

/** The page's controller. */
export class AuthorizedLoginCtr extends KController<AuthorizedLoginModel> {
  override init(): void {
    const p = parseAuthorizedLoginCom(this.param);
    runInAction(() => {
      this.model.sourceAppName = p.sourceAppName;
      this.model.sourceAppIcon = p.sourceAppIcon;
    });
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {
      this.model.profile = userSrvImp().profile;
    });
  }

  async tapAuthorizedLogin(): Promise<void> {
    this.hud.showLoading();
    try {
      const { UCApi } = await import("../../api/uc_api");
      const token = await UCApi.unionLoginToken();
      this.hud.hide();
      if (!this.disposed) KRouter.instance.pop(token);
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === "AuthorizedLoginAction.tapAuthorizedLogin") return reduced(this.tapAuthorizedLogin());
    return super.reducer(a);
  }
}

/** The page's view. */
export class AuthorizedLoginComView extends KStatefulWidget<AuthorizedLoginModel> {
  createState() {
    return new _AuthorizedLoginComViewState();
  }
}

class _AuthorizedLoginComViewState extends KState<AuthorizedLoginModel> {
  buildContent(): ReactNode {
    const model = this.model;
    return (
      <div data-testid="authorized-login-page" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(KTheme.of().background1), paddingTop: "env(safe-area-inset-top)", paddingBottom: "env(safe-area-inset-bottom)" }}>
        <ComStateView state={() => model.state} error={errorView} idle={() => null} done={() => <AuthorizedBody model={model} dispatch={this.dispatch} />} />
      </div>
    );
  }
}

const AuthorizedBody = observer(function AuthorizedBody({ model, dispatch }: { model: AuthorizedLoginModel; dispatch: (a: Action<any>) => unknown }): ReactNode {
  const k = KTheme.of();
  const t = L.of();
  const name = model.sourceAppName ?? "--";
  const profile = model.profile;
  const divider = <div data-testid="authorized-divider" style={thinBorderCss({ borderTop: `0.5px solid ${cssColor(k.divider)}`, margin: "20px 0" })} />;
  return (
    <>
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <KRawButton
          effect="opacity"
          onTap={() => KRouter.instance.pop()}
          child={
            <div data-testid="authorized-cancel" style={{ padding: "12px 16px" }}>
              <KText data={t.c2446} fontSize={15} color={k.text2} />
            </div>
          }
        />
      </div>
      <div style={{ flex: "1 1 auto", overflowY: "auto", padding: "8px 24px" }}>
        {profile !== null && (
          <>
            <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
              {model.sourceAppIcon ? <img src={model.sourceAppIcon} alt="" width={40} height={40} style={{ borderRadius: 10 }} /> : <span style={{ width: 40, height: 40 }} />}
              {/* The fixed label keeps its room (on a screen too narrow for it, it breaks only between
                  its words); the name takes what is left, wrapping and then cut with its ellipsis. */}
              <div data-testid="authorized-app" style={{ flex: "0 1 auto", minWidth: 0 }}>
                <KText data={name} fontSize={18} fontWeight={600} color={k.text1} maxLines={2} overflow="ellipsis" />
              </div>
              <div data-testid="authorized-label" style={{ flex: "none", maxWidth: "calc(100% - 50px)" }}>
                <KText data={t.c29684} fontSize={18} color={k.text1} style={{ overflowWrap: "normal" }} />
              </div>
            </div>
            <KText data={t.c29748(name)} fontSize={14} color={k.text3} style={{ marginTop: 16 }} />
            {divider}
            <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
              <img src={profile.avatar} alt="" width={44} height={44} style={{ borderRadius: "50%", objectFit: "cover" }} />
              <div data-testid="authorized-nick" style={{ flex: "1 1 auto", minWidth: 0 }}>
                <KText data={profile.nick} fontSize={16} color={k.text1} maxLines={1} overflow="ellipsis" />
              </div>
              <svg data-testid="authorized-mark" viewBox="0 0 24 24" width={22} height={22} aria-hidden="true" style={{ flex: "none" }}>
                <circle cx="12" cy="12" r="11" fill="#1BA25A" />
                <path d="M7 12.5 10.5 16 17 9" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
              </svg>
            </div>
            {divider}
            <UButton state={ButtonState.available} title={t.c29458} margin={{ top: 24 }} testId="authorized-login" onTap={() => void dispatch(AuthorizedLoginAction.tapAuthorizedLogin())} />
          </>
        )}
      </div>
    </>
  );
});

// ——— the union login hint ———

/** Milliseconds the hint stays. */
export const unionHintMs = 3000;

/** The component of "/ucinterface/union/". */
export class UnionLoginHintCom extends Component<UnionLoginHintModel, UnionLoginHintCtr> {
  constructor(param?: Params) {
    super(
      () => new UnionLoginHintModel(),
      (model, dispatch) => createElement(UnionLoginHintView, { model, dispatch }),
      () => new UnionLoginHintCtr(),
      param,
    );
  }
}

/** The hint's text. */
export class UnionLoginHintModel extends KModel {
  text: string | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { text: observable });
  }
}

/** The hint's controller, which holds its closing timer. */
export class UnionLoginHintCtr extends KController<UnionLoginHintModel> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  override init(): void {
    const text = typeof this.param?.text === "string" ? this.param.text : "";
    runInAction(() => (this.model.text = text));
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.close();
    }, unionHintMs);
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  close(): void {
    if (this.disposed) return;
    closeHint();
  }

  override dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    super.dispose();
  }

}

/** Closes the hint, for its timer and for a tap anywhere on it, unless the tap guard turns it away. */
function closeHint(): void {
  if (isDoubleClick()) return;
  KRouter.instance.pop();
}

/** The hint's view. */
export class UnionLoginHintView extends KStatefulWidget<UnionLoginHintModel> {
  createState() {
    return new _UnionLoginHintViewState();
  }
}

class _UnionLoginHintViewState extends KState<UnionLoginHintModel> {
  buildContent(): ReactNode {
    const model = this.model;
    return <ComStateView state={() => model.state} error={errorView} idle={() => null} done={() => <HintBody model={model} />} />;
  }
}

const HintBody = observer(function HintBody({ model }: { model: UnionLoginHintModel }): ReactNode {
  return (
    <div data-testid="union-login-hint" onClick={closeHint} style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <div style={{ background: "rgba(0,0,0,0.75)", borderRadius: 10, padding: "12px 20px", maxWidth: "80%" }}>
        <KText data={model.text ?? ""} fontSize={14} color={0xffffffff} textAlign="center" />
      </div>
    </div>
  );
});
