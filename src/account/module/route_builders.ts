// The user centre's route builders where callers need them: `uri…` writes a route target,
// `parse…` reads a page's typed parameters back. Paths and parameter kinds come from the table.
import type { RouteParams } from "@framework/module/module";
import { accountRouteDecls as d, routeParamsOf, routeTarget, type ParamsOf } from "./route_decl";

type Decls = typeof d;
type P<C extends keyof Decls> = ParamsOf<Decls[C]>;

/** "/ucinterface/account/historyaccount": the accounts used before. */
export const uriHistoryAccountListCom = (): string => routeTarget(d.HistoryAccountListCom, {});

/** "/ucinterface/account/inputpassword" for the account `loginID`. */
export const uriInputPasswordCom = (loginID: string): string => routeTarget(d.InputPasswordCom, { loginID });
/** The parameters of the password page. */
export const parseInputPasswordCom = (params: RouteParams): P<"InputPasswordCom"> => routeParamsOf(d.InputPasswordCom, params);

/** "/ucinterface/auth/advanced" with the verification data as JSON. */
export const uriAdvancedAuthCom = (json: string): string => routeTarget(d.AdvancedAuthCom, { json });
/** The parameters of the advanced confirmation page. */
export const parseAdvancedAuthCom = (params: RouteParams): P<"AdvancedAuthCom"> => routeParamsOf(d.AdvancedAuthCom, params);
/** "/ucinterface/auth/basic". */
export const uriBasicAuthCom = (): string => routeTarget(d.BasicAuthCom, {});
/** "/ucinterface/auth/edit". */
export const uriAdvancedAuthEditCom = (): string => routeTarget(d.AdvancedAuthEditCom, {});
/** "/ucinterface/auth/papersselect" with the document kind first chosen. */
export const uriPapersSelectCom = (initIndex?: number): string => routeTarget(d.PapersSelectCom, { initIndex });
/** The parameters of the document choice. */
export const parsePapersSelectCom = (params: RouteParams): P<"PapersSelectCom"> => routeParamsOf(d.PapersSelectCom, params);
/** "/ucinterface/auth/review". */
export const uriAuthReviewCom = (): string => routeTarget(d.AuthReviewCom, {});
/** "/ucinterface/auth/verification". */
export const uriVerificationCom = (): string => routeTarget(d.VerificationCom, {});
/** "/ucinterface/auth": the member's two verification levels. */
export const uriAuthCom = (): string => routeTarget(d.AuthCom, {});
/** "/ucinterface/auth/new/faceauth": the face check. */
export const uriFaceAuthCom = (): string => routeTarget(d.FaceAuthCom, {});

/** The parameters of the account cancellation page. */
export const parseCancelAccountCom = (params: RouteParams): P<"CancelAccountCom"> => routeParamsOf(d.CancelAccountCom, params);
/** "/ucinterface/cancelaccount/succeed" with its hint. */
export const uriCancelAccountSucceedCom = (hint: string, isPopRoot: boolean): string => routeTarget(d.CancelAccountSucceedCom, { hint, isPopRoot });
/** The parameters of the cancellation result page. */
export const parseCancelAccountSucceedCom = (params: RouteParams): P<"CancelAccountSucceedCom"> => routeParamsOf(d.CancelAccountSucceedCom, params);

/** "/ucinterface/code/inputcode": the SMS code page of a phone and the flow that asked. */
export const uriInputCodeCom = (
  phone: string,
  areaCode: string,
  areaFlag: string,
  smsBusinessType: number,
  sourceType: number,
  email?: string | null,
  pwd?: string | null,
  requestId?: string | null,
): string => routeTarget(d.InputCodeCom, { phone, areaCode, areaFlag, smsBusinessType, sourceType, email, pwd, requestId });
/** The parameters of the SMS code page. */
export const parseInputCodeCom = (params: RouteParams): P<"InputCodeCom"> => routeParamsOf(d.InputCodeCom, params);

/** "/ucinterface/code/inputcodeemail": the e-mail code page. */
export const uriInputCodeEmailCom = (emailType: number, email: string, options: { changeEmail?: boolean; sourceType?: number } = {}): string =>
  routeTarget(d.InputCodeEmailCom, { emailType, email, changeEmail: options.changeEmail, sourceType: options.sourceType });
/** The parameters of the e-mail code page. */
export const parseInputCodeEmailCom = (params: RouteParams): P<"InputCodeEmailCom"> => routeParamsOf(d.InputCodeEmailCom, params);

/** "/ucinterface/graphcode": the picture code of an SMS code request; the message type is always 0. */
export const uriGraphCodeCom = (phone: string, areaCode: string, smsBusinessType: number): string =>
  routeTarget(d.GraphCodeCom, { phone, areaCode, msgType: 0, smsBusinessType });
/** The parameters of the picture code page. */
export const parseGraphCodeCom = (params: RouteParams): P<"GraphCodeCom"> => routeParamsOf(d.GraphCodeCom, params);

/** "/ucinterface/login": the login choices; the first page shown is the page's own choice. */
export const uriLoginCom = (options: { isHideUnion?: boolean } = {}): string => routeTarget(d.LoginCom, { isHideUnion: options.isHideUnion });
/** The parameters of the login choices. */
export const parseLoginCom = (params: RouteParams): P<"LoginCom"> => routeParamsOf(d.LoginCom, params);
/** "/ucinterface/login/account" on its first tab. */
export const uriAccountLoginCom = (): string => routeTarget(d.AccountLoginCom, { initialIndex: 0 });
/** The parameters of the account login. */
export const parseAccountLoginCom = (params: RouteParams): P<"AccountLoginCom"> => routeParamsOf(d.AccountLoginCom, params);
/** "/ucinterface/login/quicklogin", with `isUnion` written without a value. */
export const uriQuickLoginCom = (): string => routeTarget(d.QuickLoginCom, { isUnion: null });
/** The parameters of the one-tap login. */
export const parseQuickLoginCom = (params: RouteParams): P<"QuickLoginCom"> => routeParamsOf(d.QuickLoginCom, params);
/** The parameters of the scan-login confirmation. */
export const parseRichScanLoginCom = (params: RouteParams): P<"RichScanLoginCom"> => routeParamsOf(d.RichScanLoginCom, params);

/** "/ucinterface/password/newpwd" after an e-mail code; phone and area code are never written. */
export const uriNewPwdCom = (requestId: string, email?: string | null): string => routeTarget(d.NewPwdCom, { requestId, email });
/** The parameters of the new-password page. */
export const parseNewPwdCom = (params: RouteParams): P<"NewPwdCom"> => routeParamsOf(d.NewPwdCom, params);
/** "/ucinterface/password/retrievalpassword". */
export const uriEmailRetrievalPasswordCom = (): string => routeTarget(d.EmailRetrievalPasswordCom, {});
/** "/ucinterface/photo/selectphoto". */
export const uriSelectPhotoCom = (): string => routeTarget(d.SelectPhotoCom, {});

/** "/ucinterface/register/email/bindingphone" of an e-mail registration. */
export const uriBindingPhoneCom = (password: string, email: string, sourceType?: number): string => routeTarget(d.BindingPhoneCom, { password, email, sourceType });
/** The parameters of the phone binding page. */
export const parseBindingPhoneCom = (params: RouteParams): P<"BindingPhoneCom"> => routeParamsOf(d.BindingPhoneCom, params);
/** "/ucinterface/register/email/createpassword" for an e-mail. */
export const uriCreatePasswordCom = (email: string, options: { sourceType?: number } = {}): string => routeTarget(d.CreatePasswordCom, { email, sourceType: options.sourceType });
/** The parameters of the password creation page. */
export const parseCreatePasswordCom = (params: RouteParams): P<"CreatePasswordCom"> => routeParamsOf(d.CreatePasswordCom, params);
/** "/ucinterface/register/pwdhint" with its hint. */
export const uriPwdSimpleHint = (hintText: string): string => routeTarget(d.PwdSimpleHint, { hintText });

/** "/ucinterface/setting/accountsecurity". */
export const uriAccountSecurityCom = (): string => routeTarget(d.AccountSecurityCom, {});
/** "/ucinterface/setting/detailssettings". */
export const uriPersonalDetailsSettingsCom = (): string => routeTarget(d.PersonalDetailsSettingsCom, {});
/** "/ucinterface/permission/applypermission". */
export const uriApplyPermissionCom = (): string => routeTarget(d.ApplyPermissionCom, {});
/** "/ucinterface/setting/bindingemail". */
export const uriBindingEmailCom = (): string => routeTarget(d.BindingEmailCom, {});
/** "/ucinterface/setting/bindingemailcreatepassword" for the e-mail being bound. */
export const uriBindingEmailCreatePasswordCom = (email: string, requestId: string): string => routeTarget(d.BindingEmailCreatePasswordCom, { email, requestId });
/** The parameters of the bound e-mail's password page. */
export const parseBindingEmailCreatePasswordCom = (params: RouteParams): P<"BindingEmailCreatePasswordCom"> => routeParamsOf(d.BindingEmailCreatePasswordCom, params);
/** "/ucinterface/setting/bindingnewemail". */
export const uriBindingNewEmailCom = (): string => routeTarget(d.BindingNewEmailCom, {});
/** "/ucinterface/setting/bindingnewphone". */
export const uriBindingNewPhoneCom = (): string => routeTarget(d.BindingNewPhoneCom, {});
/** "/ucinterface/setting/changeemail". */
export const uriChangeEmailCom = (): string => routeTarget(d.ChangeEmailCom, {});
/** "/ucinterface/setting/changephone". */
export const uriChangePhoneCom = (): string => routeTarget(d.ChangePhoneCom, {});
/** "/ucinterface/setting/selectgender". */
export const uriSelectGenderCom = (): string => routeTarget(d.SelectGenderCom, {});
/** "/ucinterface/setting/updatenickname". */
export const uriUpdateNicknameCom = (): string => routeTarget(d.UpdateNicknameCom, {});

/** "/ucinterface/thirdparty/bindingemail" for an e-mail. */
export const uriBindingEmailInputPwdCom = (email: string): string => routeTarget(d.BindingEmailInputPwdCom, { email });
/** The parameters of the social binding's e-mail password page. */
export const parseBindingEmailInputPwdCom = (params: RouteParams): P<"BindingEmailInputPwdCom"> => routeParamsOf(d.BindingEmailInputPwdCom, params);
/** "/ucinterface/thirdparty/bindinglist". */
export const uriBindingListCom = (): string => routeTarget(d.BindingListCom, {});
/** "/ucinterface/thirdparty/thirdpartyregister". */
export const uriThirdPartyRegisterCom = (): string => routeTarget(d.ThirdPartyRegisterCom, {});
/** "/ucinterface/thirdparty/unbindthirdparty" with its hint. */
export const uriUnbindThirdPartyBoxCom = (hintText: string): string => routeTarget(d.UnbindThirdPartyBoxCom, { hintText });

/** "/ucinterface/unionlogin/authorizedlogin" for a sibling app's request. */
export const uriAuthorizedLoginCom = (sourceAppName: string, sourceAppIcon: string, sourceAppScheme: string): string =>
  routeTarget(d.AuthorizedLoginCom, { sourceAppName, sourceAppIcon, sourceAppScheme });
/** The parameters of the authorised login page. */
export const parseAuthorizedLoginCom = (params: RouteParams): P<"AuthorizedLoginCom"> => routeParamsOf(d.AuthorizedLoginCom, params);
