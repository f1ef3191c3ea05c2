// The one-tap re-login: the stored quick-login record's masked number and one button that logs
// its account in again; a token the server refuses is forgotten, so the next login opens the sheet.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { RequestError } from "@framework/request/request_error";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { TraceSrv } from "@framework/service/trace_srv";
import { KTheme } from "@framework/theme/k_theme";
import { KRawButton } from "@framework/widget/button";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { ButtonState } from "../../model/enum/button_state";
import { QuickLoginEntity } from "../../model/quick_login_entity";
import { dlog } from "../../module/logger";
import { parseQuickLoginCom, uriAccountLoginCom, uriLoginCom } from "../../module/route_builders";
import { RequestErrorUtil } from "../../request_error_util";
import { UcStore } from "../../uc_store";
import { areaCodeFormatting, phoneHide, popUserPage, UcValues } from "../../uc_util";
import { uriAgreementPage, uriPrivacyPage } from "../../util/route_helpers";
import { CloseIcon } from "../widgets/uc_icons";
import { AppTypeIcon, GradientBackground, UButton, UserAgreement } from "../widgets/uc_widgets";

/** The component of "/ucinterface/login/quicklogin". */
export class QuickLoginCom extends Component<QuickLoginModel, QuickLoginCtr> {
  /**
   * Only the model and dispatch reach the view; the controller is reached through its reducer.
   */
  constructor(param?: Params) {
    super(
      () => new QuickLoginModel(),
      (model, dispatch) => createElement(QuickLoginView, { model, dispatch }),
      () => new QuickLoginCtr(),
      param,
    );
  }
}

/** The page's state: the stored record, once read. */
export class QuickLoginModel extends KModel {
  /**
   * Stays undefined until the read ends, and for good when there is no readable record. Both the
   * view and tapQuickLogin have to cope with that.
   */
  entity: QuickLoginEntity | undefined = undefined;

  /**
   * Tracked by reference: the page redraws when another record is assigned, not when a field
   * inside the present one changes.
   */
  constructor() {
    super();
    makeObservable(this, { entity: observableRef });
  }
}

/** The page's actions. */
export class QuickLoginAction {
  /**
   * The name has to equal its case label in QuickLoginCtr.reducer, or the tap never reaches
   * tapQuickLogin.
   */
  static tapQuickLogin(): Action<[]> {
    return new Action("QuickLoginAction.tapQuickLogin", []);
  }

  static tapSwitch(): Action<[]> {
    return new Action("QuickLoginAction.tapSwitch", []);
  }

  static tapOtherLogin(): Action<[]> {
    return new Action("QuickLoginAction.tapOtherLogin", []);
  }

  static tapUserAgreement(): Action<[]> {
    return new Action("QuickLoginAction.tapUserAgreement", []);
  }

  static tapPrivacy(): Action<[]> {
    return new Action("QuickLoginAction.tapPrivacy", []);
  }
}

/** The page's controller. */
export class QuickLoginCtr extends KController<QuickLoginModel> {
  /** From the route: handed on as `isHideUnion` to the sheet. */
  isUnion: boolean | undefined;

  /**
   * Raises the open flag that dispose lowers again, so the two must stay paired. isUnion is read
   * here once and kept until the user asks for the other ways to log in.
   */
  override init(): void {
    UcValues.quickLoginOpen = true;
    this.isUnion = parseQuickLoginCom(this.param).isUnion;
    // Not awaited, so the page appears at once and the number follows. A failed read or a
    // malformed record ends in the catch and leaves entity undefined. Only the error's class name
    // is logged, because the message of a parse error can quote the text, and this text holds the
    // login token.
    void UcStore.userToken
      .read()
      .then((text) => {
        if (text === "") return;
        const entity = QuickLoginEntity.from(JSON.parse(text));
        runInAction(() => (this.model.entity = entity));
      })
      .catch((e: unknown) => dlog(`quick login record: ${e instanceof Error ? e.constructor.name : "unreadable"}`));
    TraceSrv.trace("af_Quick_Phone_Page");
    super.init();
  }

  /**
   * The page is shown without waiting for the record; the view redraws when it arrives.
   */
  override load(): void {
    this.setSuccess(() => {});
  }

  /**
   * Logs in with the stored token and sorts failures three ways: a refused token is forgotten,
   * another request error shows its text, and anything else only ends the loading display.
   */
  async tapQuickLogin(): Promise<void> {
    const entity = this.model.entity;
    // The button is drawn as available even without a record, so this check is what makes such a
    // tap do nothing.
    if (!entity) return;
    this.hud.showLoading();
    try {
      // Inside the try, so a module that fails to load lands in the last branch below, which
      // clears the loading display.
      const { UCApi } = await import("../../api/uc_api");
      await UCApi.quickLogin(entity.token);
      this.hud.hide();
      popUserPage();
      // Traced only after the login has succeeded. af_judge is "是" (yes) here and "否" (no) for a
      // refused token; the other failures send no event.
      TraceSrv.trace("af_Quick_Phone_Click", { af_judge: "是" });
    } catch (e) {
      // This narrower test must come before the general one. A refusal with the message "Error"
      // removes the token, while a RequestError saying "Network failed" goes to the next branch
      // and the token stays usable.
      if (e instanceof RequestError && e.message === "Error") {
        this.hud.showText(KestLocalizations.current?.c38106 ?? "");
        // Not awaited, so code that reads the store straight afterwards may still find the record.
        void UcStore.userToken.remove();
        TraceSrv.trace("af_Quick_Phone_Click", { af_judge: "否" });
      } else if (e instanceof RequestError) {
        this.hud.showText(RequestErrorUtil.error(e));
      } else {
        this.hud.hide();
      }
    }
  }

  /**
   * Lowers the flag raised in init. Skipping this would leave quickLoginOpen true after the page
   * has gone.
   */
  override dispose(): void {
    UcValues.quickLoginOpen = false;
    super.dispose();
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case "QuickLoginAction.tapQuickLogin":
        // The promise goes through reduced, so a caller who awaits the dispatch also waits for the
        // login attempt; the page's tests depend on this.
        return reduced(this.tapQuickLogin());
      case "QuickLoginAction.tapSwitch":
        // Goes straight to the account login page, without the choice sheet that the next case
        // opens.
        return reduced(void KRouter.instance.push(uriAccountLoginCom()));
      case "QuickLoginAction.tapOtherLogin":
        // The route builder passed along opens the login page as a bottom sheet. An undefined
        // isUnion leaves the flag unset, and LoginCtr.init takes a missing one as false.
        return reduced(void KRouter.instance.push(uriLoginCom({ isHideUnion: this.isUnion }), KBottomSheetRoute.builder()));
      case "QuickLoginAction.tapUserAgreement":
        return reduced(void KRouter.instance.push(uriAgreementPage()));
      case "QuickLoginAction.tapPrivacy":
        return reduced(void KRouter.instance.push(uriPrivacyPage()));
    }
    return super.reducer(a);
  }
}

/** The page's view. */
export class QuickLoginView extends KStatefulWidget<QuickLoginModel> {
  createState() {
    return new _QuickLoginViewState();
  }
}

class _QuickLoginViewState extends KState<QuickLoginModel> {
  /**
   * The model is read inside QuickLoginBody, not here, so the observer there does the redrawing.
   */
  buildContent(): ReactNode {
    return <QuickLoginBody model={this.model} dispatch={this.dispatch} />;
  }
}

/**
 * An observer, so the number appears by itself once init has stored the record in the model.
 */
const QuickLoginBody = observer(function QuickLoginBody({ model, dispatch }: { model: QuickLoginModel; dispatch: (a: Action<any>) => unknown }): ReactNode {
  const k = KTheme.of();
  const t = L.of();
  const entity = model.entity;
  // Drawn with and without a record, hence the fallbacks for both parts. The account's number
  // passes through phoneHide, so the page shows its masked form; the token is not drawn at all.
  const number = `${areaCodeFormatting(entity?.areaCode)} ${phoneHide(entity?.accountId ?? "")}`;
  // The number is forced left to right, so the area code stays in front in right-to-left languages
  // too. The flexible gap above the agreement pushes it to the bottom of the page.
  return (
    <div data-testid="quick-login-page" style={{ height: "100%" }}>
      <GradientBackground>
        <div style={{ height: 44, display: "flex", alignItems: "center", padding: "0 16px" }}>
          <KRawButton effect="opacity" semanticLabel="close" onTap={() => KRouter.instance.pop()} child={<CloseIcon size={24} color={k.text1} />} />
        </div>
        <div style={{ marginTop: 40 }}>
          <AppTypeIcon />
        </div>
        <div style={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 12, marginTop: 32 }}>
          {/* Without a record the number is only its blank, which keeps its place before "Switch". */}
          <div data-testid="quick-login-number">
            <KText data={number} fontSize={20} fontWeight={600} color={k.text1} textDirection="ltr" />
          </div>
          <KRawButton effect="opacity" onTap={() => void dispatch(QuickLoginAction.tapSwitch())} child={<KText data={t.c14244} fontSize={14} color={0xff326efa} />} />
        </div>
        <UButton state={ButtonState.available} title={t.c13927} onTap={() => void dispatch(QuickLoginAction.tapQuickLogin())} margin={{ left: 24, right: 24, top: 40 }} testId="quick-login-button" />
        <div style={{ display: "flex", justifyContent: "center", marginTop: 20 }}>
          <KRawButton effect="opacity" onTap={() => void dispatch(QuickLoginAction.tapOtherLogin())} child={<KText data={t.c38089} fontSize={14} color={k.text2} />} />
        </div>
        <div style={{ flex: "1 1 auto" }} />
        <UserAgreement onUserAgreement={() => void dispatch(QuickLoginAction.tapUserAgreement())} onPrivacy={() => void dispatch(QuickLoginAction.tapPrivacy())} />
      </GradientBackground>
    </div>
  );
});
