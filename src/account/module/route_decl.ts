/**
 * The user centre's routes, one line each: path, component class, query parameters in query
 * order and whether the redirector accepts the path without its "/ucinterface" prefix. The route
 * table and the `uri…` / `parse…` builders read this table; the start-up script carries only its
 * paths (route_paths.ts).
 */
import type { RouteParams } from "@framework/module/module";
import { peek, read, routeUri, toQuery } from "@framework/router/route_param";

/** The kinds a route parameter is read as. */
export type ParamKind = "string" | "int" | "bool";

/** One declared parameter: its kind and whether it is read with a default when absent. */
export interface ParamDecl<K extends ParamKind = ParamKind, R extends boolean = boolean> {
  readonly kind: K;
  readonly required: R;
}

/** A required parameter: absent reads as "", 0 or false. */
const req = <K extends ParamKind>(kind: K): ParamDecl<K, true> => ({ kind, required: true });
/** An optional parameter: absent or empty reads as undefined. */
const opt = <K extends ParamKind>(kind: K): ParamDecl<K, false> => ({ kind, required: false });

/** One declared route. */
export interface RouteDecl<P extends Readonly<Record<string, ParamDecl>> = Readonly<Record<string, ParamDecl>>> {
  /** The full route path, "/ucinterface" included. */
  readonly path: string;
  /** The query parameters in query order. */
  readonly params: P;
  /** Whether the path is also opened by its short form, without "/ucinterface". */
  readonly short: boolean;
}

type KindValue<K extends ParamKind> = K extends "string" ? string : K extends "int" ? number : boolean;

/** The typed parameters of a route: required ones always present, optional ones possibly absent. */
export type ParamsOf<D extends RouteDecl> = {
  readonly [N in keyof D["params"] as D["params"][N]["required"] extends true ? N : never]: KindValue<D["params"][N]["kind"]>;
} & {
  readonly [N in keyof D["params"] as D["params"][N]["required"] extends true ? never : N]?: KindValue<D["params"][N]["kind"]>;
};

const prefix = "/ucinterface";

function route<const P extends Readonly<Record<string, ParamDecl>>>(tail: string, short: "short" | "", params: P = {} as P): RouteDecl<P> {
  return Object.freeze({ path: `${prefix}${tail}`, params: Object.freeze(params), short: short === "short" });
}

/** The 43 routes of the user centre, by component class. */
export const accountRouteDecls = {
  HistoryAccountListCom: route("/account/historyaccount", "short"),
  InputPasswordCom: route("/account/inputpassword", "short", { loginID: req("string") }),
  AuthCom: route("/auth", "short"),
  AdvancedAuthCom: route("/auth/advanced", "short", { json: req("string") }),
  BasicAuthCom: route("/auth/basic", "short"),
  AdvancedAuthEditCom: route("/auth/edit", "short"),
  FaceAuthCom: route("/auth/new/faceauth", ""),
  PapersSelectCom: route("/auth/papersselect", "short", { initIndex: opt("int") }),
  AuthReviewCom: route("/auth/review", "short"),
  VerificationCom: route("/auth/verification", "short"),
  CancelAccountCom: route("/cancelaccount", "short", { isPopRoot: req("bool") }),
  LogoutPage: route("/cancelaccount/logout", ""),
  CancelAccountSucceedCom: route("/cancelaccount/succeed", "short", { hint: req("string"), isPopRoot: req("bool") }),
  InputCodeCom: route("/code/inputcode", "short", {
    phone: req("string"),
    areaCode: req("string"),
    areaFlag: req("string"),
    smsBusinessType: req("int"),
    sourceType: req("int"),
    email: opt("string"),
    pwd: opt("string"),
    requestId: opt("string"),
  }),
  InputCodeEmailCom: route("/code/inputcodeemail", "short", { emailType: req("int"), email: req("string"), changeEmail: opt("bool"), sourceType: opt("int") }),
  GraphCodeCom: route("/graphcode", "short", { phone: req("string"), areaCode: req("string"), msgType: req("int"), smsBusinessType: req("int") }),
  LoginCom: route("/login", "short", { isHideUnion: opt("bool"), initialPage: opt("int") }),
  AccountLoginCom: route("/login/account", "short", { initialIndex: opt("int") }),
  QuickLoginCom: route("/login/quicklogin", "short", { isUnion: opt("bool") }),
  RichScanLoginCom: route("/login/richscan", "", { token: req("string") }),
  NewPwdCom: route("/password/newpwd", "short", { phone: opt("string"), areaCode: opt("string"), email: opt("string"), requestId: req("string") }),
  EmailRetrievalPasswordCom: route("/password/retrievalpassword", "short"),
  ApplyPermissionCom: route("/permission/applypermission", "short"),
  SelectPhotoCom: route("/photo/selectphoto", "short"),
  BindingPhoneCom: route("/register/email/bindingphone", "", { password: req("string"), email: req("string"), sourceType: opt("int") }),
  CreatePasswordCom: route("/register/email/createpassword", "short", { email: req("string"), sourceType: opt("int") }),
  PwdSimpleHint: route("/register/pwdhint", "short", { hintText: req("string") }),
  AccountSecurityCom: route("/setting/accountsecurity", "short"),
  BindingEmailCom: route("/setting/bindingemail", "short"),
  BindingEmailCreatePasswordCom: route("/setting/bindingemailcreatepassword", "short", { email: req("string"), requestId: req("string") }),
  BindingNewEmailCom: route("/setting/bindingnewemail", "short"),
  BindingNewPhoneCom: route("/setting/bindingnewphone", "short"),
  ChangeEmailCom: route("/setting/changeemail", "short"),
  ChangePhoneCom: route("/setting/changephone", "short"),
  PersonalDetailsSettingsCom: route("/setting/detailssettings", "short"),
  SelectGenderCom: route("/setting/selectgender", "short"),
  UpdateNicknameCom: route("/setting/updatenickname", "short"),
  BindingEmailInputPwdCom: route("/thirdparty/bindingemail", "short", { email: req("string") }),
  BindingListCom: route("/thirdparty/bindinglist", "short"),
  ThirdPartyRegisterCom: route("/thirdparty/thirdpartyregister", "short"),
  UnbindThirdPartyBoxCom: route("/thirdparty/unbindthirdparty", "short", { hintText: req("string") }),
  // With the final slash: the path without it is not a route.
  UnionLoginHintCom: route("/union/", "", { text: req("string") }),
  AuthorizedLoginCom: route("/unionlogin/authorizedlogin", "short", { sourceAppName: req("string"), sourceAppIcon: req("string"), sourceAppScheme: req("string") }),
} as const;

/** The component class names of the user centre's routes. */
export type AccountCom = keyof typeof accountRouteDecls;

/**
 * The route target of `decl` with `args` written in the declared query order; a value given as
 * null is written as a bare name, which the reader takes as absent, and an undefined one is left out.
 */
export function routeTarget<D extends RouteDecl>(decl: D, args: { readonly [N in keyof D["params"]]?: KindValue<D["params"][N]["kind"]> | null }): string {
  const query: Record<string, unknown> = {};
  for (const name of Object.keys(decl.params)) {
    const value = (args as Record<string, unknown>)[name];
    if (value !== undefined) query[name] = value;
  }
  return routeUri(decl.path, toQuery(query));
}

/** The typed parameters of `decl` read from a route's parameter map. */
export function routeParamsOf<D extends RouteDecl>(decl: D, params: RouteParams): ParamsOf<D> {
  const out: Record<string, unknown> = {};
  for (const [name, p] of Object.entries(decl.params)) {
    const value = p.required ? read(params, p.kind, name) : peek(params, p.kind, name);
    if (value !== undefined) out[name] = value;
  }
  return out as ParamsOf<D>;
}
