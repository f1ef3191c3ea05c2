// The login choice sheet: the account choice, the sibling apps this device can open and the
// social platforms the share service can sign in with, the last-used choice marked.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Action, Traced } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { useListenable } from "@framework/core/use_listenable";
import { Pkg } from "@framework/pkg/pkg";
import { KRouter } from "@framework/router/router";
import { ShareSrv } from "@framework/service/share_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { KRawButton } from "@framework/widget/button";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { ThirdLoginType } from "../../model/enum/third_login_type";
import { uriAccountLoginCom, uriThirdPartyRegisterCom, parseLoginCom } from "../../module/route_builders";
import { UcStore } from "../../uc_store";
import { getAppName, isDoubleClick, popUserPage, traceThirdLoginName, UcValues } from "../../uc_util";
import { UnionLoginDataManage } from "../../union_login/union_login_data_manage";
import { unionLoginManager, type UnionLoginData } from "../../union_login/union_login_manager";
import { uriAgreementPage, uriPrivacyPage } from "../../util/route_helpers";
import { RequestErrorUtil } from "../../request_error_util";
import { AccountIcon, ArrowDownIcon, CloseIcon } from "../widgets/uc_icons";
import { GradientBackground, LoginTitle, UserAgreement } from "../widgets/uc_widgets";

/** The sheet's route path. */
export const loginPath = "/ucinterface/login";

/** Choices shown before the expand button. */
const foldedCount = 5;

/** The component of "/ucinterface/login". */
export class LoginCom extends Component<LoginModel, LoginCtr> {
  /**
   * The model, view and controller are passed as factories. The view gets dispatch and not the
   * controller, so taps go through LoginCtr.reducer.
   */
  constructor(param?: Params) {
    super(
      () => new LoginModel(),
      (model, dispatch) => createElement(LoginView, { model, dispatch }),
      () => new LoginCtr(),
      param,
    );
  }
}

/** The sheet's state. */
export class LoginModel extends KModel {
  /** Leave the sibling-app choices out. */
  isHideUnion = false;
  /** From the route; shows nothing. */
  initialPage = 0;
  /** The flag of the choice of the last successful login, as decimal text. */
  flagCommon = "";
  /** The list shows every choice. */
  expandMore = false;

  /**
   * The view reads these fields while drawing, so a later change, such as the stored flag arriving
   * after the first draw, redraws the parts that read it.
   */
  constructor() {
    super();
    makeObservable(this, { isHideUnion: observable, initialPage: observable, flagCommon: observable, expandMore: observable });
  }
}

/** The sheet's actions. */
export class LoginAction {
  /** A choice was tapped; its label is what the action record carries. */
  static tapLogin(choice: UnionLoginData, label: string): Action<[Traced<UnionLoginData>, string]> {
    // The label travels twice: inside Traced it stands for the choice in the record, and as the
    // second payload entry it reaches the controller. The reducer takes the choice out again
    // through value.
    return new Action("LoginAction.tapLogin", [new Traced(choice, label), label]);
  }

  /**
   * Carries the wanted state, not a request to toggle; the view passes the opposite of what it
   * shows now.
   */
  static tapExpandMore(value: boolean): Action<[boolean]> {
    return new Action("LoginAction.tapExpandMore", [value]);
  }

  static tapUserAgreement(): Action<[]> {
    return new Action("LoginAction.tapUserAgreement", []);
  }

  static tapPrivacy(): Action<[]> {
    return new Action("LoginAction.tapPrivacy", []);
  }
}

/** A text of the kept set, for messages shown from the controller. */
function kept(): L | undefined {
  // Looked up at each call, so a message uses the texts current at that moment. Null becomes
  // undefined, and callers then fall back through ?. and ??.
  return KestLocalizations.current ?? undefined;
}

/** The sheet's controller. */
export class LoginCtr extends KController<LoginModel> {
  /**
   * Starts three things without waiting for any of them: the choice list, the page trace and the
   * read of the last-used flag. The sheet can therefore be drawn before the list or the mark is
   * there.
   */
  override init(): void {
    super.init();
    const params = parseLoginCom(this.param);
    // One action for both fields, so observers react once. A missing isHideUnion counts as false,
    // which leaves the sibling apps in the list.
    runInAction(() => {
      this.model.isHideUnion = params.isHideUnion ?? false;
      this.model.initialPage = params.initialPage ?? 0;
    });
    // The result is not used here; ChoiceList listens to the manager and reads the list from it.
    void unionLoginManager().getData(true);
    TraceSrv.trace("af_Login_Page");
    // Until the read ends, no stored choice is known to the model; when flagCommon is set, the
    // matching tile gains its mark.
    void UcStore.flagCommonLogin.read().then((flag) => {
      runInAction(() => (this.model.flagCommon = flag));
    });
  }

  /**
   * The sheet has nothing of its own to wait for, so it goes straight to success and the list
   * fills in later.
   */
  override load(): void {
    this.setSuccess(() => {});
  }

  /**
   * Sorts a tap three ways: the account choice opens its page, a sibling app is launched, and
   * anything else goes to the share service. The double-click check comes first, so a quick second
   * tap neither starts a second login nor is traced.
   */
  async tapLogin(choice: UnionLoginData, label: string): Promise<void> {
    if (isDoubleClick()) return;
    if (choice.type === ThirdLoginType.account) {
      void KRouter.instance.push(uriAccountLoginCom());
    } else {
      // Set before the login starts, since later pages read it for their own traces; the picture
      // code page, for example, sends it as af_content.
      UcValues.loginWayLabel = traceThirdLoginName(choice.type, { name: label });
      // Neither login is awaited, so the flag and the trace below are set while it is still
      // running. This relies on both methods catching their own errors; one that escaped would
      // become an unhandled rejection.
      if (choice.type === ThirdLoginType.union) void this.unionLogin(choice);
      else void this.thirdParty(choice);
    }
    // Set at the tap, before the outcome is known. The mark in the sheet does not come from here
    // but from UcStore.flagCommonLogin.
    UnionLoginDataManage.flagCommon = choice.flag;
    TraceSrv.trace("af_Login_Choose", { af_type: traceThirdLoginName(choice.type, { name: label }) });
  }

  /**
   * Hands the login over to a sibling app. Success only ends the loading display; this method
   * opens no page and closes none.
   */
  private async unionLogin(choice: UnionLoginData): Promise<void> {
    const name = choice.unionEntry?.showName ?? "";
    this.hud.showLoading();
    let launched: boolean;
    try {
      launched = await unionLoginManager().unionLogin(choice);
    } catch {
      // A thrown error counts the same as a false answer: both lead to the one message that names
      // the app.
      launched = false;
    }
    this.hud.hide();
    // The text takes two arguments, and both are the app's name.
    if (!launched) this.hud.showText(kept()?.c29841(name, name) ?? "");
  }

  /**
   * Signs in with the platform first and then with our server. The outer try covers the platform
   * step and the inner one the server step, and either failure ends as a message.
   */
  private async thirdParty(choice: UnionLoginData): Promise<void> {
    try {
      const answer = await ShareSrv.instance.signInWith(choice.type);
      // State 1 goes on to the server, states 2 and 3 each show a text of their own, and any other
      // state ends without a message.
      if (answer.state === 1) {
        this.hud.showLoading();
        try {
          const { UCApi } = await import("../../api/uc_api");
          const user = await UCApi.thirdPartyLogin(choice.type);
          // A user means the login is complete and the user pages close. Without one, the platform
          // sign-in worked but there is no user to log in, so registration follows.
          if (user) {
            this.hud.showText(kept()?.c2263 ?? "");
            popUserPage();
          } else {
            this.hud.hide();
            // The register route is built without arguments, so the sign-in data is left in
            // UcValues, and it has to be there before the push. thirdLoginType is also what adds
            // af_name to the picture code page's traces.
            UcValues.thirdLoginName = answer.name;
            UcValues.thirdLoginOpenId = answer.openId;
            UcValues.thirdLoginPhoto = answer.photo;
            UcValues.thirdLoginType = choice.type;
            void KRouter.instance.push(uriThirdPartyRegisterCom());
          }
        } catch (e) {
          this.hud.showText(RequestErrorUtil.error(e));
        }
      } else if (answer.state === 2) {
        this.hud.showText(kept()?.c35655 ?? "");
      } else if (answer.state === 3) {
        this.hud.showText(kept()?.c29653 ?? "");
      }
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  /**
   * The change of expandMore redraws ChoiceList through MobX; notify() also tells those who listen
   * to the manager.
   */
  tapExpandMore(value: boolean): void {
    runInAction(() => (this.model.expandMore = value));
    unionLoginManager().notify();
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case "LoginAction.tapLogin": {
        // The order must match the payload built in LoginAction.tapLogin; the cast checks nothing
        // at run time.
        const [choice, label] = a.payload as [Traced<UnionLoginData>, string];
        return reduced(this.tapLogin(choice.value, label));
      }
      case "LoginAction.tapExpandMore":
        return reduced(this.tapExpandMore((a.payload as [boolean])[0]));
      case "LoginAction.tapUserAgreement":
        // void drops the promise of push, so the dispatch does not wait for the opened page.
        return reduced(void KRouter.instance.push(uriAgreementPage()));
      case "LoginAction.tapPrivacy":
        return reduced(void KRouter.instance.push(uriPrivacyPage()));
    }
    return super.reducer(a);
  }
}

/** The sheet's view. */
export class LoginView extends KStatefulWidget<LoginModel> {
  createState() {
    return new _LoginViewState();
  }
}

class _LoginViewState extends KState<LoginModel> {
  buildContent(): ReactNode {
    return <LoginSheet model={this.model} dispatch={this.dispatch} />;
  }
}

/**
 * The title and the agreement stay in place while the list between them takes the remaining height
 * and scrolls. Close pops the sheet without a result.
 */
const LoginSheet = observer(function LoginSheet({ model, dispatch }: { model: LoginModel; dispatch: (a: Action<any>) => unknown }): ReactNode {
  const k = KTheme.of();
  const t = L.of();
  return (
    <div data-testid="login-sheet" data-hide-union={String(model.isHideUnion)} style={{ height: "92vh", borderRadius: "16px 16px 0 0", overflow: "hidden", background: cssColor(k.pageBackground) }}>
      <GradientBackground>
        <div style={{ padding: "12px 16px 0" }}>
          <KRawButton effect="opacity" semanticLabel="close" onTap={() => KRouter.instance.pop()} child={<CloseIcon size={24} color={k.text1} />} />
        </div>
        <div style={{ padding: "20px 24px 0" }}>
          <LoginTitle text={t.c26248(getAppName())} testId="login-title" />
          <KText data={t.c38087} fontSize={14} color={k.text3} style={{ marginTop: 8 }} />
        </div>
        <ChoiceList model={model} dispatch={dispatch} />
        <UserAgreement onUserAgreement={() => void dispatch(LoginAction.tapUserAgreement())} onPrivacy={() => void dispatch(LoginAction.tapPrivacy())} />
      </GradientBackground>
    </div>
  );
});

/**
 * Redraws for two reasons: useListenable follows the manager, and observer follows the model's
 * fields. Dropping either would leave the list stale after one kind of change.
 */
const ChoiceList = observer(function ChoiceList({ model, dispatch }: { model: LoginModel; dispatch: (a: Action<any>) => unknown }): ReactNode {
  const manager = useListenable(unionLoginManager());
  const t = L.of();
  const k = KTheme.of();
  const all = manager.getListData(model.isHideUnion);
  // Six choices are cut to the first five; with exactly five, all are shown and no arrow is drawn.
  // Once expanded, all six show and the arrow stays, so the list can be folded again. The arrow's
  // condition below must use the same limit.
  const shown = all.length > foldedCount && !model.expandMore ? all.slice(0, foldedCount) : all;
  // Sibling apps share one type, so the key needs the flag as well to tell them apart. The flag is
  // turned into text for the comparison because the stored one is text.
  return (
    <div data-testid="login-choices" style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: "32px 24px 16px", display: "flex", flexDirection: "column", gap: 12 }}>
      {shown.map((choice) => (
        <ChoiceTile key={`${choice.type}:${choice.flag}`} choice={choice} label={choice.label(t)} last={String(choice.flag) === model.flagCommon} dispatch={dispatch} />
      ))}
      {all.length > foldedCount && (
        <KRawButton
          effect="opacity"
          semanticLabel="more"
          onTap={() => void dispatch(LoginAction.tapExpandMore(!model.expandMore))}
          child={<div data-testid="login-expand" style={{ flex: "1 1 auto", display: "flex", justifyContent: "center" }}><ArrowDownIcon size={24} color={k.text3} up={model.expandMore} /></div>}
        />
      )}
    </div>
  );
});

/**
 * Draws one choice and dispatches it together with the label shown, so the trace carries the text
 * the user saw.
 */
function ChoiceTile({ choice, label, last, dispatch }: { choice: UnionLoginData; label: string; last: boolean; dispatch: (a: Action<any>) => unknown }): ReactNode {
  const k = KTheme.of();
  const t = L.of();
  const dravik = Pkg.type === "dravik";
  // Also the width of the blank at the right end, which balances the icon and keeps the label
  // centred in the tile.
  const iconSize = 24;
  // The account icon is drawn in code, a sibling app's icon comes from a URL, and a platform's
  // icon is a bundled asset. Passing one kind as the other would leave the tile without its
  // picture.
  const icon =
    choice.type === ThirdLoginType.account ? (
      <AccountIcon size={iconSize} color={k.text1} />
    ) : choice.type === ThirdLoginType.union ? (
      <KImage url={choice.icon} size={iconSize} borderRadius={6} />
    ) : (
      <KImage asset={choice.icon} size={iconSize} />
    );
  // For the "dravik" package type the tile has a fill and a fully transparent border. The border
  // keeps its width there, so the tile measures the same in both styles.
  return (
    <KRawButton
      effect="inkWell"
      onTap={() => void dispatch(LoginAction.tapLogin(choice, label))}
      decoration={{
        color: dravik ? 0xfff7f8fa : undefined,
        borderRadius: 8,
        border: edges(dravik ? 0x00000000 : k.divider),
      }}
      child={
        <div data-testid="login-choice" data-flag={choice.flag} style={{ flex: "1 1 auto", display: "flex", alignItems: "center", padding: "12px 16px", minHeight: 28 }}>
          {icon}
          <div style={{ flex: "1 1 auto", display: "flex", flexDirection: "column", alignItems: "center", minWidth: 0 }}>
            <KText data={label} fontSize={15} fontWeight={500} color={k.text1} textAlign="center" />
            {last && <KText data={t.c39361} fontSize={11} color={k.text3} style={{ marginTop: 2 }} />}
          </div>
          <div style={{ width: iconSize, flexShrink: 0 }} />
        </div>
      }
    />
  );
}

/**
 * All four edges share one object, so changing one edge of the result would change the others too.
 */
function edges(color: number): { top: { width: number; color: number }; bottom: { width: number; color: number }; left: { width: number; color: number }; right: { width: number; color: number } } {
  const side = { width: 0.5, color };
  return { top: side, bottom: side, left: side, right: side };
}
