import type { RouteMap } from "@framework/module/module";
import { lazyRoute, routesOf, type RouteEntry } from "@framework/module/route_table";
import { accountRouteDecls, type AccountCom } from "./route_decl";

// The account pages that exist, by component class; every other route opens the placeholder.
const builtPages: Partial<Record<AccountCom, RouteEntry>> = {
  LoginCom: lazyRoute(() => import("../route/login/login_page"), "LoginCom"),
  QuickLoginCom: lazyRoute(() => import("../route/login/quick_login_page"), "QuickLoginCom"),
  AccountLoginCom: lazyRoute(() => import("../route/account_login/account_login_page"), "AccountLoginCom"),
  InputPasswordCom: lazyRoute(() => import("../route/account_login/input_password_page"), "InputPasswordCom"),
  HistoryAccountListCom: lazyRoute(() => import("../route/account_login/history_account_list_page"), "HistoryAccountListCom"),
  InputCodeCom: lazyRoute(() => import("../route/code_input/input_code_page"), "InputCodeCom"),
  GraphCodeCom: lazyRoute(() => import("../route/graph_code/graph_code_page"), "GraphCodeCom"),
  InputCodeEmailCom: lazyRoute(() => import("../route/code_input/input_code_email_page"), "InputCodeEmailCom"),
  EmailRetrievalPasswordCom: lazyRoute(() => import("../route/password/password_pages"), "EmailRetrievalPasswordCom"),
  NewPwdCom: lazyRoute(() => import("../route/password/password_pages"), "NewPwdCom"),
  PwdSimpleHint: lazyRoute(() => import("../route/password/password_pages"), "PwdSimpleHint"),
  CreatePasswordCom: lazyRoute(() => import("../route/register/register_pages"), "CreatePasswordCom"),
  BindingPhoneCom: lazyRoute(() => import("../route/register/register_pages"), "BindingPhoneCom"),
  AuthorizedLoginCom: lazyRoute(() => import("../route/union_login/union_login_pages"), "AuthorizedLoginCom"),
  UnionLoginHintCom: lazyRoute(() => import("../route/union_login/union_login_pages"), "UnionLoginHintCom"),
  RichScanLoginCom: lazyRoute(() => import("../route/login/rich_scan_login_page"), "RichScanLoginCom"),
  ThirdPartyRegisterCom: lazyRoute(() => import("../route/thirdparty/third_party_register_page"), "ThirdPartyRegisterCom"),
  BindingListCom: lazyRoute(() => import("../route/thirdparty/binding_pages"), "BindingListCom"),
  UnbindThirdPartyBoxCom: lazyRoute(() => import("../route/thirdparty/binding_pages"), "UnbindThirdPartyBoxCom"),
  BindingEmailInputPwdCom: lazyRoute(() => import("../route/thirdparty/binding_pages"), "BindingEmailInputPwdCom"),
  AccountSecurityCom: lazyRoute(() => import("../route/setting/account_security_page"), "AccountSecurityCom"),
  BindingEmailCom: lazyRoute(() => import("../route/setting/email_pages"), "BindingEmailCom"),
  BindingNewEmailCom: lazyRoute(() => import("../route/setting/email_pages"), "BindingNewEmailCom"),
  ChangeEmailCom: lazyRoute(() => import("../route/setting/email_pages"), "ChangeEmailCom"),
  BindingEmailCreatePasswordCom: lazyRoute(() => import("../route/setting/email_pages"), "BindingEmailCreatePasswordCom"),
  BindingNewPhoneCom: lazyRoute(() => import("../route/setting/phone_pages"), "BindingNewPhoneCom"),
  ChangePhoneCom: lazyRoute(() => import("../route/setting/phone_pages"), "ChangePhoneCom"),
  PersonalDetailsSettingsCom: lazyRoute(() => import("../route/setting/personal_details_page"), "PersonalDetailsSettingsCom"),
  UpdateNicknameCom: lazyRoute(() => import("../route/setting/nickname_gender_pages"), "UpdateNicknameCom"),
  SelectGenderCom: lazyRoute(() => import("../route/setting/nickname_gender_pages"), "SelectGenderCom"),
  SelectPhotoCom: lazyRoute(() => import("../route/setting/photo_pages"), "SelectPhotoCom"),
  ApplyPermissionCom: lazyRoute(() => import("../route/setting/photo_pages"), "ApplyPermissionCom"),
  CancelAccountCom: lazyRoute(() => import("../route/setting/cancel_account_pages"), "CancelAccountCom"),
  CancelAccountSucceedCom: lazyRoute(() => import("../route/setting/cancel_account_pages"), "CancelAccountSucceedCom"),
  LogoutPage: lazyRoute(() => import("../route/setting/cancel_account_pages"), "LogoutPage"),
  AuthCom: lazyRoute(() => import("../route/auth/auth_page"), "AuthCom"),
  BasicAuthCom: lazyRoute(() => import("../route/auth/basic_auth_page"), "BasicAuthCom"),
  PapersSelectCom: lazyRoute(() => import("../route/auth/papers_select_page"), "PapersSelectCom"),
  AdvancedAuthCom: lazyRoute(() => import("../route/auth/advanced_auth_pages"), "AdvancedAuthCom"),
  AdvancedAuthEditCom: lazyRoute(() => import("../route/auth/advanced_auth_pages"), "AdvancedAuthEditCom"),
  AuthReviewCom: lazyRoute(() => import("../route/auth/auth_review_page"), "AuthReviewCom"),
  VerificationCom: lazyRoute(() => import("../route/auth/verification_page"), "VerificationCom"),
  FaceAuthCom: lazyRoute(() => import("../route/auth/new/face_auth_page"), "FaceAuthCom"),
};

/** The account pages under "/ucinterface/"; those not built yet open the placeholder. */
export const bizUcInterfaceRoutes: RouteMap = routesOf(
  Object.entries(accountRouteDecls).map(([com, decl]) => ({ com, path: decl.path })),
  builtPages,
);
