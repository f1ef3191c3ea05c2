// The account login: a phone number that gets an SMS code (tab 0), or an e-mail address or
// account id that goes on to its password (tab 1). Typed numbers and accounts travel in actions
// wrapped, so the action log never holds them.
import { createElement, useEffect, useRef, useState, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Action, Traced } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { TraceSrv } from "@framework/service/trace_srv";
import { KAppBar } from "@framework/widget/app_bar";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import { useSidewaysDragsKept } from "@framework/widget/sideways_drag";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { ButtonState } from "../../model/enum/button_state";
import { SmsBusinessType } from "../../model/enum/sms_business_type";
import { SourceType } from "../../model/enum/source_type";
import { dlog } from "../../module/logger";
import { parseAccountLoginCom, uriCreatePasswordCom, uriHistoryAccountListCom, uriInputPasswordCom } from "../../module/route_builders";
import { RequestErrorUtil } from "../../request_error_util";
import { UcStore } from "../../uc_store";
import { getAppName, isChinaPhoneNumber, isEmailFormat, sendCode, UcValues } from "../../uc_util";
import { uriAgreementPage, uriPrivacyPage } from "../../util/route_helpers";
import { TextFieldBorder, TextFieldPhone } from "../widgets/text_fields";
import { GradientBackground, ImgTabBar, LoginTitle, UButton, UserAgreement } from "../widgets/uc_widgets";

/** The component of "/ucinterface/login/account". */
export class AccountLoginCom extends Component<AccountLoginModel, AccountLoginCtr> {
  constructor(param?: Params) {
    super(
      () => new AccountLoginModel(),
      (model, dispatch) => createElement(AccountLoginView, { model, dispatch }),
      () => new AccountLoginCtr(),
      param,
    );
  }
}

/** The page's state. The model owns the account field's controller, so tab 1 keeps its text. */
export class AccountLoginModel extends KModel {
  /**
   * Undefined, like areaFlag, until the phone field reports it through onAreaCode and onFlag;
   * tapNext makes no request while either of the two is missing.
   */
  areaCode: string | undefined = undefined;
  areaFlag: string | undefined = undefined;
  /**
   * The tab the page opens with. AccountLoginBody copies it into its own state at the first
   * render, so a later change here would not move the tabs.
   */
  initialIndex = 0;
  /**
   * The message under the phone field, undefined for none. tapNext sets it for a refused number; a
   * number that passes the check or a cleared field takes it away.
   */
  errorText: string | undefined = undefined;
  /**
   * Serves both failures of tab 1, a malformed address and an unknown account id. A change of the
   * account text clears it through setAccountButtonState.
   */
  emailErrorText: string | undefined = undefined;
  phoneButtonState: ButtonState = ButtonState.disable;
  accountButtonState: ButtonState = ButtonState.disable;
  /** An account history is stored: the account field offers it. */
  hasHistory = false;
  /** The account field's text. */
  readonly accountController = new TextEditingController();

  /**
   * The fields listed here redraw the observer body when they change. accountController is left
   * out because it reports changes to its own listeners.
   */
  constructor() {
    super();
    makeObservable(this, {
      areaCode: observable,
      areaFlag: observable,
      initialIndex: observable,
      errorText: observable,
      emailErrorText: observable,
      phoneButtonState: observable,
      accountButtonState: observable,
      hasHistory: observable,
    });
  }
}

/** The page's actions; typed texts are wrapped without a statistics text. */
export class AccountLoginAction {
  /**
   * The code travels as a plain string, so the reducer reads payload[0] directly and not its
   * .value.
   */
  static setAreaCode(code: string): Action<[string]> {
    return new Action("AccountLoginAction.setAreaCode", [code]);
  }

  static setAreaFlag(flag: string): Action<[Traced<string>]> {
    return new Action("AccountLoginAction.setAreaFlag", [new Traced(flag)]);
  }

  /**
   * Carries the text, not the finished state: the reducer runs nextStateOf on it and stores only
   * the result, so the model holds no copy of the phone number.
   */
  static setButtonState(text: string): Action<[Traced<string>]> {
    return new Action("AccountLoginAction.setButtonState", [new Traced(text)]);
  }

  /**
   * Sent both by the field's clear button and by a change of area code, which each have to drop
   * the error and disable the button.
   */
  static tapCleanPhoneNumber(): Action<[]> {
    return new Action("AccountLoginAction.tapCleanPhoneNumber", []);
  }

  /**
   * The number has to come along in the action because its controller belongs to the view.
   * tapLoginNext needs no payload, since the account's controller sits in the model.
   */
  static tapNext(phone: string): Action<[Traced<string>]> {
    return new Action("AccountLoginAction.tapNext", [new Traced(phone)]);
  }

  static tapLoginNext(): Action<[]> {
    return new Action("AccountLoginAction.tapLoginNext", []);
  }

  static tapHistoryAccountsList(): Action<[]> {
    return new Action("AccountLoginAction.tapHistoryAccountsList", []);
  }

  static tapUserAgreement(): Action<[]> {
    return new Action("AccountLoginAction.tapUserAgreement", []);
  }

  static tapPrivacy(): Action<[]> {
    return new Action("AccountLoginAction.tapPrivacy", []);
  }
}

/** The state of a Next button for a typed text: available from 5 characters on. */
export function nextStateOf(text: string): ButtonState {
  // Only the length counts here: "1234" has 4 characters and gives disable, "12345" gives
  // available. Whether the text is a real number or address is tested when the button is tapped.
  return text.length >= 5 ? ButtonState.available : ButtonState.disable;
}

/** The page's controller. */
export class AccountLoginCtr extends KController<AccountLoginModel> {
  override init(): void {
    const model = this.model;
    // A route parameter without an index opens tab 0, the phone number.
    runInAction(() => (model.initialIndex = parseAccountLoginCom(this.param).initialIndex ?? 0));
    // The view gives the account field no onChanged; the button state and the error follow its
    // text through this listener alone.
    const onAccount = (): void => this.setAccountButtonState(model.accountController.text);
    model.accountController.addListener(onAccount);
    // The text controller belongs to the model but ends with this controller, and the listener
    // added above needs no removal of its own.
    this.autoDispose(() => model.accountController.dispose());
    // Any stored value counts, even an empty one: the caret shows whenever the key is present.
    void UcStore.historyAccounts.readOp().then((stored) => runInAction(() => (model.hasHistory = stored !== undefined)));
    super.init();
  }

  /**
   * The form has nothing to fetch, so the page goes to success at once with an update that changes
   * nothing.
   */
  override load(): void {
    this.setSuccess(() => {});
  }

  /**
   * Derives the button from the new text and drops the old error, which spoke of a text no longer
   * in the field. Both writes share one action, so observers see them together.
   */
  setAccountButtonState(text: string): void {
    runInAction(() => {
      this.model.accountButtonState = nextStateOf(text);
      this.model.emailErrorText = undefined;
    });
  }

  /**
   * Checks the number locally when its area code is 0086, asks the server whether it is
   * registered, and lets sendCode send an SMS for login or for registration, as the answer says.
   */
  async tapNext(phone: string): Promise<void> {
    const model = this.model;
    // Written before the number is checked, so it names the phone way even if the number is
    // refused below. tapLoginNext writes its label after the lookup instead.
    UcValues.loginWayLabel = "手机号";
    // Other codes have no format rule here: with "0044" a five-character number goes straight on
    // to the lookup, and the server decides about it.
    if (model.areaCode === "0086") {
      if (!isChinaPhoneNumber(phone)) {
        runInAction(() => {
          model.errorText = KestLocalizations.current?.c38081 ?? "";
          // The refused number cannot be sent again unchanged. The next text of 5 or more
          // characters that the field reports makes the button available again through
          // setButtonState.
          model.phoneButtonState = ButtonState.disable;
        });
        TraceSrv.trace("af_Login_Phone", { af_type: "手机号", af_judge: "否" });
        return;
      }
      runInAction(() => (model.errorText = undefined));
    }
    TraceSrv.trace("af_Login_Phone", { af_type: "手机号", af_judge: "是" });
    // Copied before the first await, so the lookup and the SMS use the same code and flag even if
    // the member picks another country meanwhile. The locals also keep the type narrowing of the
    // test below.
    const { areaCode, areaFlag } = model;
    if (areaCode === undefined || areaFlag === undefined) {
      // Ends before any loading display is shown, so there is nothing to hide; the member gets no
      // message, only the log gets a line.
      dlog("tapNext: no area code or flag");
      return;
    }
    this.hud.showLoading();
    try {
      // Imported on the tap rather than with the page. The import stands inside the try, so a
      // module that fails to load ends in the same HUD text as a failed request.
      const { UCApi } = await import("../../api/uc_api");
      const answer = await UCApi.phoneIsRegister(areaCode, phone);
      // Hidden before the disposed test, so the loading display also goes away when the member has
      // left the page and the method returns early.
      this.hud.hide();
      // The member may have left the page while the lookup ran: nothing opens over where they went.
      if (this.disposed || !answer.succeed) return;
      // Only a literal true means login. A missing isregister, false or any other value leads to a
      // registration code.
      const type = answer.map.isregister === true ? SmsBusinessType.login : SmsBusinessType.register;
      await sendCode(areaCode, areaFlag, phone, type, SourceType.phone);
      this.hud.hide();
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  /**
   * Splits the text by whether it holds an "@". An address goes on whether it is known or not, to
   * its password or to creating one; an account id goes on only if the server knows it and
   * otherwise gets an error under the field.
   */
  async tapLoginNext(): Promise<void> {
    const model = this.model;
    // Read once: the format test, the lookup and the next page's route all get this same text,
    // even if the field changes while a request runs.
    const text = model.accountController.text;
    try {
      const { UCApi } = await import("../../api/uc_api");
      // The "@" picks the road before any format test: "ab@" is treated as an address and can fail
      // as one, while "12345" is looked up as an account id without a format test.
      if (text.includes("@")) {
        if (!isEmailFormat(text)) {
          // Unlike in tapNext the button stays as it is; the message goes away with the next
          // change of the text.
          runInAction(() => (model.emailErrorText = KestLocalizations.current?.c38082 ?? ""));
          TraceSrv.trace("af_Login_Phone", { af_type: "邮箱账号", af_judge: "否" });
          return;
        }
        TraceSrv.trace("af_Login_Phone", { af_type: "邮箱账号", af_judge: "是" });
        this.hud.showLoading();
        const known = await UCApi.emailIsRegister(text);
        this.hud.hide();
        if (this.disposed) return;
        runInAction(() => (model.emailErrorText = undefined));
        UcValues.loginWayLabel = "邮箱";
        // An unknown address is not an error, it leads to the page for a new password. The push is
        // not awaited, so this method ends while the next page is still open.
        void KRouter.instance.push(known ? uriInputPasswordCom(text) : uriCreatePasswordCom(text));
        return;
      }
      TraceSrv.trace("af_Login_Phone", { af_type: "手机号", af_judge: "是" });
      this.hud.showLoading();
      const known = await UCApi.accountIsRegister(text);
      this.hud.hide();
      if (this.disposed) return;
      if (known) {
        runInAction(() => (model.emailErrorText = undefined));
        UcValues.loginWayLabel = "手机号";
        void KRouter.instance.push(uriInputPasswordCom(text));
      } else {
        // The message is built with the typed id in it. The page stays and loginWayLabel keeps its
        // former value, since no login way has been settled.
        runInAction(() => (model.emailErrorText = KestLocalizations.current?.c40127(text) ?? ""));
      }
    } catch (e) {
      // Reached from the import and from both lookups; the page stays open with the typed text, so
      // the member can tap Next again.
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  /**
   * Waits for the sheet, which pops with the tapped account or, from its close button, with
   * nothing.
   */
  async tapHistoryAccountsList(): Promise<void> {
    const account = await KRouter.instance.push<string>(uriHistoryAccountListCom(), KBottomSheetRoute.builder());
    // A sheet closed without a choice gives no string, and the field keeps its text. A chosen
    // account goes into the model's controller, the one that init listens to.
    if (typeof account === "string") this.model.accountController.text = account;
  }

  /**
   * Actions are matched by their name as a string, so a renamed action has to change here and in
   * AccountLoginAction together. The payload casts are not checked at run time: wrapped texts need
   * .value, the area code does not.
   */
  override reducer(a: Action<any>): unknown {
    const model = this.model;
    switch (a.name) {
      case "AccountLoginAction.setAreaCode":
        return reduced(runInAction(() => (model.areaCode = (a.payload as [string])[0])));
      case "AccountLoginAction.setAreaFlag":
        return reduced(runInAction(() => (model.areaFlag = (a.payload as [Traced<string>])[0].value)));
      case "AccountLoginAction.setButtonState":
        return reduced(runInAction(() => (model.phoneButtonState = nextStateOf((a.payload as [Traced<string>])[0].value))));
      case "AccountLoginAction.setAccountButtonState":
        return reduced(this.setAccountButtonState((a.payload as [Traced<string>])[0].value));
      case "AccountLoginAction.tapCleanPhoneNumber":
        return reduced(
          runInAction(() => {
            model.errorText = undefined;
            model.phoneButtonState = ButtonState.disable;
          }),
        );
      case "AccountLoginAction.tapNext":
        return reduced(this.tapNext((a.payload as [Traced<string>])[0].value));
      case "AccountLoginAction.tapLoginNext":
        return reduced(this.tapLoginNext());
      case "AccountLoginAction.tapHistoryAccountsList":
        return reduced(this.tapHistoryAccountsList());
      case "AccountLoginAction.tapUserAgreement":
        // The void drops the push's promise, so reduced gets undefined and the action does not
        // last until the agreement page closes. The tap methods above hand over their promise
        // instead.
        return reduced(void KRouter.instance.push(uriAgreementPage()));
      case "AccountLoginAction.tapPrivacy":
        return reduced(void KRouter.instance.push(uriPrivacyPage()));
    }
    return super.reducer(a);
  }
}

/** The page's view. */
export class AccountLoginView extends KStatefulWidget<AccountLoginModel> {
  createState() {
    return new _AccountLoginViewState();
  }
}

class _AccountLoginViewState extends KState<AccountLoginModel> {
  /** The phone field's text, the view's own. */
  readonly phoneController = new TextEditingController();

  /**
   * The view state created the phone controller and so ends it here; the account's controller is
   * ended by AccountLoginCtr.
   */
  override dispose(): void {
    this.phoneController.dispose();
    super.dispose();
  }

  buildContent(): ReactNode {
    return <AccountLoginBody model={this.model} dispatch={this.dispatch} phoneController={this.phoneController} />;
  }
}

type Dispatch = (a: Action<any>) => unknown;

// Both tab bodies stay laid out side by side, so each keeps its text; the row slides the shown one
// into view, towards the start of the reading direction.
const tabsCss =
  ".uc-account-tabs{display:flex;width:200%;transition:transform 250ms}" +
  '.uc-account-tabs[data-index="1"]{transform:translateX(-50%)}' +
  '.uc-account-tabs[data-index="1"]:dir(rtl){transform:translateX(50%)}';

/**
 * Which tab is shown is local state of this component, while errors, button states and the history
 * flag come from the model and redraw it as an observer.
 */
const AccountLoginBody = observer(function AccountLoginBody({ model, dispatch, phoneController }: { model: AccountLoginModel; dispatch: Dispatch; phoneController: TextEditingController }): ReactNode {
  const t = L.of();
  const [index, setIndex] = useState(model.initialIndex);
  const phoneRef = useRef<HTMLInputElement | null>(null);
  const accountRef = useRef<HTMLInputElement | null>(null);
  // True until the effect below has run once, so that it can tell the opening of the page from a
  // change of tab.
  const first = useRef(true);
  // Moves the focus to the shown tab's field after a change. Effects run after the commit, when
  // that tab has already lost its inert attribute; a field in an inert tab would not take the
  // focus.
  useEffect(() => {
    // At the opening the fields' autofocus picks the right one by initialIndex, so the first run
    // does nothing. A page opened on tab 1 therefore sends no af_Quick_Email_Page trace.
    if (first.current) {
      first.current = false;
      return;
    }
    if (index === 1) {
      // The row is still sliding for 250ms at this moment. Without preventScroll the browser could
      // scroll the field into view by itself and shift the clipped row on top of the transform.
      accountRef.current?.focus({ preventScroll: true });
      TraceSrv.trace("af_Quick_Email_Page");
    } else {
      phoneRef.current?.focus({ preventScroll: true });
    }
  }, [index]);
  // The code last reported by the phone field. A ref is enough, because it is only compared with
  // the next report and never drawn.
  const areaCode = useRef<string | undefined>(undefined);
  // Where the running touch began, in x; undefined between touches.
  const swipeFrom = useRef<number | undefined>(undefined);
  const tabs = useRef<HTMLDivElement | null>(null);
  useSidewaysDragsKept(tabs);
  return (
    <div data-testid="account-login-page" style={{ height: "100%" }}>
      <GradientBackground>
        <KAppBar backgroundColor={0x00000000} />
        <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}>
        <KeyboardDismisser>
          <div style={{ padding: "8px 16px 20px" }}>
            <LoginTitle text={t.c26248(getAppName())} testId="account-login-title" />
          </div>
          <ImgTabBar labels={[t.c11792, t.c38079]} index={index} onTap={setIndex} />
          <style href="uc-account-tabs" precedence="uc">
            {tabsCss}
          </style>
          <div
            // Sideways swipes switch the tabs here; the browser must not take them for its own gestures.
            ref={tabs}
            style={{ overflow: "clip", flex: "0 0 auto", touchAction: "pan-y", overscrollBehaviorX: "contain" }}
            onTouchStart={(e) => (swipeFrom.current = e.touches[0]?.clientX)}
            onTouchEnd={(e) => {
              const from = swipeFrom.current;
              const to = e.changedTouches[0]?.clientX;
              swipeFrom.current = undefined;
              // Shorter moves count as taps or wobble: from 200 to 141 is 59 pixels and does
              // nothing, from 200 to 140 is 60 and switches.
              if (from === undefined || to === undefined || Math.abs(to - from) < 60) return;
              // The direction flips the meaning of the move. From 200 to 100, left to right gives
              // true !== false, so tab 1; right to left gives true !== true, so tab 0. Swiping
              // past the last tab sets the same index again and changes nothing.
              const rtl = getComputedStyle(e.currentTarget).direction === "rtl";
              // A swipe towards the start shows the next tab.
              setIndex((to < from) !== rtl ? 1 : 0);
            }}
          >
            <div className="uc-account-tabs" data-index={index}>
              <div data-testid="phone-tab" aria-hidden={index !== 0} inert={index !== 0} style={{ width: "50%", padding: "20px 16px", boxSizing: "border-box" }}>
                <TextFieldPhone
                      hintText={t.c2415}
                      borderRadius={6}
                      controller={phoneController}
                      autofocus={model.initialIndex === 0}
                      errorText={model.errorText ?? null}
                      inputRef={phoneRef}
                      onChanged={(text) => void dispatch(AccountLoginAction.setButtonState(text))}
                      onAreaCode={(code) => {
                        // The first report only tells the starting code and must not wipe the
                        // field. After "0086" a second "0086" changes nothing either, while "0044"
                        // clears the number typed for the old country.
                        if (areaCode.current !== undefined && code !== areaCode.current) {
                          phoneController.clear();
                          // Resets the model's side, the error and the button, to match the field
                          // emptied just above.
                          void dispatch(AccountLoginAction.tapCleanPhoneNumber());
                        }
                        areaCode.current = code;
                        // Dispatched for each report, the first included, because tapNext depends
                        // on the model having a code.
                        void dispatch(AccountLoginAction.setAreaCode(code));
                      }}
                      onFlag={(flag) => void dispatch(AccountLoginAction.setAreaFlag(flag))}
                      onClear={() => void dispatch(AccountLoginAction.tapCleanPhoneNumber())}
                    />
                <UButton
                  state={model.phoneButtonState}
                  title={t.c2453}
                  margin={{ top: 32 }}
                  testId="phone-next"
                  onTap={() => {
                    KeyboardDismisser.dismiss();
                    // The text is read at the moment of the tap, not when the page was drawn.
                    void dispatch(AccountLoginAction.tapNext(phoneController.text));
                  }}
                />
              </div>
              <div data-testid="account-tab" aria-hidden={index !== 1} inert={index !== 1} style={{ width: "50%", padding: "20px 16px", boxSizing: "border-box" }}>
                <TextFieldBorder
                  hintText={t.c38080}
                  keyboard="email"
                  autofocus={model.initialIndex === 1}
                  controller={model.accountController}
                  errorText={model.emailErrorText ?? null}
                  errorMaxLines={5}
                  inputRef={accountRef}
                  filled
                  onDropDown={
                    model.hasHistory
                      ? () => {
                          // Closes the keyboard before the history sheet comes up from the bottom.
                          KeyboardDismisser.dismiss();
                          void dispatch(AccountLoginAction.tapHistoryAccountsList());
                        }
                      : undefined
                  }
                />
                <UButton
                  state={model.accountButtonState}
                  title={t.c2453}
                  margin={{ top: 32 }}
                  testId="account-next"
                  onTap={() => {
                    KeyboardDismisser.dismiss();
                    void dispatch(AccountLoginAction.tapLoginNext());
                  }}
                />
              </div>
            </div>
          </div>
          <div style={{ flex: "1 1 auto" }} />
          <UserAgreement onUserAgreement={() => void dispatch(AccountLoginAction.tapUserAgreement())} onPrivacy={() => void dispatch(AccountLoginAction.tapPrivacy())} />
        </KeyboardDismisser>
        </div>
      </GradientBackground>
    </div>
  );
});
