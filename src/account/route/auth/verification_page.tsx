// The step before the document photo: the member proves the bound phone or e-mail address with a
// code. The code pages open the upload page themselves after a right code and close above this
// page, which never closes with a result of its own.
import { createElement, useState, type ReactNode } from "react";
import { makeObservable, observable } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { useListenable } from "@framework/core/use_listenable";
import { KRouter } from "@framework/router/router";
import { UserSrv } from "@framework/service/user_srv";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { ButtonState } from "../../model/enum/button_state";
import { EmailBusinessType } from "../../model/enum/email_business_type";
import { SmsBusinessType } from "../../model/enum/sms_business_type";
import { SourceType } from "../../model/enum/source_type";
import { uriInputCodeEmailCom } from "../../module/route_builders";
import { RequestErrorUtil } from "../../request_error_util";
import { sendCode } from "../../uc_util";
import { userSrvImp } from "../../user_srv_imp";
import { ImgTabBar, UButton } from "../widgets/uc_widgets";

type Dispatch = (a: Action<any>) => unknown;
const errorView = () => <KText data="Error" fontSize={14} textAlign="center" />;

/** The font of numbers and addresses. */
const numberFont = "Din-Medium, system-ui, sans-serif";

/** The component of "/ucinterface/auth/verification". */
export class VerificationCom extends Component<VerificationModel, VerificationCtr> {
  constructor(param?: Params) {
    super(
      () => new VerificationModel(),
      (model, dispatch) => createElement(VerificationView, { model, dispatch }),
      () => new VerificationCtr(),
      param,
    );
  }
}

/** The page's state: the two buttons, which stay available. */
export class VerificationModel extends KModel {
  /**
   * Belongs to the e-mail tab despite its name; phoneButtonState is the phone tab's. Neither is
   * switched off while a request runs: the controller's stepping flag turns repeated taps away
   * instead.
   */
  accountButtonState: ButtonState = ButtonState.available;
  phoneButtonState: ButtonState = ButtonState.available;

  constructor() {
    super();
    makeObservable(this, { accountButtonState: observable, phoneButtonState: observable });
  }
}

/** The page's actions. */
export class VerificationAction {
  /**
   * The reducer recognises an action by this exact string, so the two must be changed together; a
   * name it does not know goes on to the base class.
   */
  static tapPhoneNext(): Action<[]> {
    return new Action("VerificationAction.tapPhoneNext", []);
  }

  static tapEmailNext(): Action<[]> {
    return new Action("VerificationAction.tapEmailNext", []);
  }
}

/** The page's controller. */
export class VerificationCtr extends KController<VerificationModel> {
  /**
   * The page fetches nothing of its own: the tabs read the phone and address from the user service
   * while rendering, so success is reported at once.
   */
  override load(): void {
    this.setSuccess(() => {});
  }

  // One step at a time: a second tap while the code or the slider is on its way sends nothing more.
  private stepping = false;

  /**
   * Sends the code to the profile's phone under the phone-check purpose. Unlike the e-mail step,
   * it pushes no page itself and leaves that to sendCode. Without a profile the tap does nothing,
   * not even show the loading sign.
   */
  async tapPhoneNext(): Promise<void> {
    const profile = userSrvImp().profile;
    // No await stands between this test and setting the flag, so two quick taps cannot both get
    // past. The e-mail step shares the flag, which means a phone request in progress also holds
    // back a tap on the other tab.
    if (!profile || this.stepping) return;
    this.stepping = true;
    this.hud.showLoading();
    try {
      await sendCode(profile.areaCode, profile.areaFlag, profile.phone, SmsBusinessType.verifyPhone, SourceType.verifyPhoneCertification);
      this.hud.hide();
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
    } finally {
      // Released on failure as well as success; otherwise a single failed request would leave both
      // buttons dead for as long as this controller lives.
      this.stepping = false;
    }
  }

  async tapEmailNext(): Promise<void> {
    const profile = userSrvImp().profile;
    if (!profile || this.stepping) return;
    this.stepping = true;
    // Kept in a constant so the address the code goes to and the one handed to the code page are
    // the same, even if the profile changes during the awaits.
    const email = profile.email;
    this.hud.showLoading();
    try {
      // The API module is loaded on demand, inside the try, so a failed load is reported like a
      // failed request and still frees the flag.
      const { UCApi } = await import("../../api/uc_api");
      // A refusal that comes back as a result is not shown: the code page can send again.
      await UCApi.sendEmailCode(email, EmailBusinessType.upEmail);
      this.hud.hide();
      // The push is not awaited: waiting for the code page to close would hold the flag all that
      // time and block another attempt after coming back. The source type matters as much as the
      // e-mail type, since with upEmail alone the code page would follow its address-binding road;
      // verifyEmailCertification makes it verify the address and open the advanced-verification
      // form.
      void KRouter.instance.push(uriInputCodeEmailCom(EmailBusinessType.upEmail, email, { sourceType: SourceType.verifyEmailCertification }));
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
    } finally {
      this.stepping = false;
    }
  }

  /**
   * Turns the actions dispatched by the tabs into the async steps above; both pass through
   * reduced, and other names go to the base class.
   */
  override reducer(a: Action<any>): unknown {
    if (a.name === "VerificationAction.tapPhoneNext") return reduced(this.tapPhoneNext());
    if (a.name === "VerificationAction.tapEmailNext") return reduced(this.tapEmailNext());
    return super.reducer(a);
  }
}

/** The page's view. */
export class VerificationView extends KStatefulWidget<VerificationModel> {
  createState() {
    return new _VerificationViewState();
  }
}

class _VerificationViewState extends KState<VerificationModel> {
  buildContent(): ReactNode {
    const k = KTheme.of();
    const model = this.model;
    return (
      <div data-testid="verification-page" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(k.background1) }}>
        <KAppBar title={L.of().c11676} />
        <ComStateView state={() => model.state} error={errorView} idle={() => null} done={() => <VerificationTabs model={model} dispatch={this.dispatch} />} />
      </div>
    );
  }
}

/**
 * Subscribes to the user service, so the profile is read afresh when it notifies. Missing values
 * are shown as empty text and a missing flag leaves out the image, so the tabs can be drawn before
 * a profile exists.
 */
function VerificationTabs({ model, dispatch }: { model: VerificationModel; dispatch: Dispatch }): ReactNode {
  useListenable(UserSrv.instance);
  const [index, setIndex] = useState(0);
  const t = L.of();
  const profile = userSrvImp().profile;
  // The order has to match the labels given to the tab bar, because the bar and the panes share
  // one index: 0 is phone, 1 is e-mail.
  const tabs: readonly [string, ReactNode][] = [
    [
      "phone",
      <ProofTab key="phone" testId="verification-phone" button={model.phoneButtonState} onNext={() => void dispatch(VerificationAction.tapPhoneNext())}>
        {profile?.areaFlag ? <img data-testid="verification-flag" src={profile.areaFlag} alt="" width={px(24)} height={px(16)} style={{ borderRadius: px(2), objectFit: "cover", flexShrink: 0 }} /> : null}
        <NumberText text={profile?.areaCode ?? ""} testId="verification-area-code" />
        <div style={{ width: 1, height: 14, background: cssColor(KTheme.of().divider), flexShrink: 0 }} />
        <NumberText text={profile?.phone ?? ""} testId="verification-phone-number" />
      </ProofTab>,
    ],
    [
      "email",
      <ProofTab key="email" testId="verification-email" button={model.accountButtonState} onNext={() => void dispatch(VerificationAction.tapEmailNext())}>
        <NumberText text={profile?.email ?? ""} testId="verification-email-address" />
      </ProofTab>,
    ],
  ];
  // An inline display value overrides the browser's own rule for hidden, so both are set from the
  // same comparison. With index 1, the phone pane is hidden with display none and the e-mail pane
  // is shown as a block.
  return (
    <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
      <div style={{ height: px(32), flexShrink: 0 }} />
      <ImgTabBar labels={[t.c11792, t.c19886]} index={index} onTap={setIndex} selectedWeight={600} />
      {/* Both tabs stay built, so switching keeps each as it was. */}
      {tabs.map(([id, content], i) => (
        <div key={id} data-testid={`verification-tab-${id}`} hidden={i !== index} style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", display: i === index ? "block" : "none" }}>
          {content}
        </div>
      ))}
    </div>
  );
}

/**
 * The frame common to both tabs: a bordered row for the proof's target and the button below it.
 * Test ids grow from the given one, so verification-phone also yields verification-phone-box and
 * verification-phone-next.
 */
function ProofTab(p: { testId: string; button: ButtonState; onNext: () => void; children: ReactNode }): ReactNode {
  const k = KTheme.of();
  return (
    <div data-testid={p.testId} style={{ padding: "24px 16px" }}>
      <div data-testid={`${p.testId}-box`} style={{ display: "flex", alignItems: "center", gap: 8, height: 48, padding: "0 12px", borderRadius: px(6), border: `1px solid ${cssColor(k.border)}`, minWidth: 0 }}>
        {p.children}
      </div>
      <UButton state={p.button} title={L.of().c2453} margin={{ top: px(80) }} testId={`${p.testId}-next`} onTap={p.onNext} />
    </div>
  );
}

/**
 * The fixed direction keeps codes and addresses in left-to-right order on a right-to-left page.
 * The zero minimum width lets the text shrink inside the flex row, so a long address ends in an
 * ellipsis instead of pushing past the border.
 */
function NumberText({ text, testId }: { text: string; testId?: string }): ReactNode {
  return (
    <span data-testid={testId} dir="ltr" style={{ minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
      <KText data={text} fontSize={16} fontWeight={500} color={KTheme.of().text1} maxLines={1} overflow="ellipsis" style={{ fontFamily: numberFont }} />
    </span>
  );
}
