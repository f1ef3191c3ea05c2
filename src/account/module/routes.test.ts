/*
 * Checks that the account module's route data agrees with itself and that its addresses survive
 * the trip through the router. The route declarations are held against the map of lazily opened
 * pages, against the separate lists of full and short paths, and against names and paths written
 * out by hand here. The redirector is then given targets of several kinds and judged by what it
 * hands back. Last, the builders' addresses are compared character by character, and the parse
 * functions read parameter maps, some of them decoded from such addresses by the router's own
 * functions. No page is rendered.
 */
import { describe, expect, it } from "vitest";
import { Logger, type LogRecord } from "@framework/logger/logger";
import { routeInfo } from "@framework/module/route_table";
import { toRouteParam } from "@framework/router/route_param";
import { decodeQuery, parseRouteUri } from "@framework/router/route_uri";
import { makeAccountRedirector } from "./account_redirector";
import * as b from "./route_builders";
import { accountRouteDecls } from "./route_decl";
import { accountRoutePaths, accountShortPaths } from "./route_paths";
import { bizUcInterfaceRoutes } from "./routes";

// What the router hands a page for a target: the query as a parameter map of texts.
const paramsOf = (uri: string): Record<string, unknown> => toRouteParam(decodeQuery(parseRouteUri(uri)!.query));

// The short paths the redirector completes, as the back end's links and other packages use them.
const shortPaths = [
  "/login", "/login/account", "/login/quicklogin", "/auth", "/auth/edit", "/auth/advanced", "/auth/review", "/auth/basic",
  "/auth/papersselect", "/auth/verification", "/cancelaccount", "/cancelaccount/succeed", "/register/email/createpassword",
  "/register/pwdhint", "/graphcode", "/password/newpwd", "/password/retrievalpassword", "/setting/accountsecurity",
  "/setting/bindingnewemail", "/setting/bindingnewphone", "/setting/changeemail", "/setting/changephone",
  "/setting/detailssettings", "/setting/selectgender", "/setting/updatenickname", "/setting/bindingemailcreatepassword",
  "/setting/bindingemail", "/unionlogin/authorizedlogin", "/permission/applypermission", "/photo/selectphoto",
  "/thirdparty/bindinglist", "/thirdparty/unbindthirdparty", "/thirdparty/thirdpartyregister", "/thirdparty/bindingemail",
  "/account/inputpassword", "/account/historyaccount", "/code/inputcode", "/code/inputcodeemail",
];

describe("the route table", () => {
  it("holds the 43 paths under /ucinterface, every one of them opening its built page", () => {
    // The names are spelled out instead of being read from the page map in routes.ts, so a page
    // dropped from that map makes the comparison below fail. A new page has to be entered here as
    // well, and the count raised with it.
    const built = new Set(["LoginCom", "QuickLoginCom", "AccountLoginCom", "InputPasswordCom", "HistoryAccountListCom", "InputCodeCom", "GraphCodeCom", "InputCodeEmailCom", "EmailRetrievalPasswordCom", "NewPwdCom", "PwdSimpleHint", "CreatePasswordCom", "BindingPhoneCom", "RichScanLoginCom", "AuthorizedLoginCom", "UnionLoginHintCom", "ThirdPartyRegisterCom", "BindingListCom", "UnbindThirdPartyBoxCom", "BindingEmailInputPwdCom", "AccountSecurityCom", "BindingEmailCom", "BindingNewEmailCom", "ChangeEmailCom", "BindingEmailCreatePasswordCom", "BindingNewPhoneCom", "ChangePhoneCom", "PersonalDetailsSettingsCom", "UpdateNicknameCom", "SelectGenderCom", "SelectPhotoCom", "ApplyPermissionCom", "CancelAccountCom", "CancelAccountSucceedCom", "LogoutPage", "AuthCom", "BasicAuthCom", "PapersSelectCom", "AdvancedAuthCom", "AdvancedAuthEditCom", "AuthReviewCom", "VerificationCom", "FaceAuthCom"]);
    // The loop below walks the declarations themselves, so it would not notice one that is gone;
    // the fixed count does.
    expect(bizUcInterfaceRoutes.size).toBe(43);
    for (const [com, decl] of Object.entries(accountRouteDecls)) {
      // The entry is found by path but compared by component name too, so two declarations sharing
      // one path fail here: a single entry cannot carry both names.
      expect(routeInfo(bizUcInterfaceRoutes.get(decl.path)!)).toEqual({ path: decl.path, com, built: built.has(com) });
    }
  });

  it("completes exactly the 38 short paths", () => {
    // Both lists are copied before sorting because sort reorders in place. Their order does not
    // matter here, but a path listed twice on one side still fails, as the lengths then differ.
    expect([...accountShortPaths].sort()).toEqual([...shortPaths].sort());
  });

  it("is what the start-up copy of the paths and short paths says", () => {
    // The paths are kept in two places, so a route added to the declarations, or one whose short
    // flag changes, must be entered in route_paths as well or this test fails.
    const decls = Object.values(accountRouteDecls);
    expect([...accountRoutePaths].sort()).toEqual(decls.map((d) => d.path).sort());
    // Cutting the 12 characters of "/ucinterface" leaves the leading slash in place:
    // "/ucinterface/login" becomes "/login".
    expect([...accountShortPaths].sort()).toEqual(decls.filter((d) => d.short).map((d) => d.path.slice("/ucinterface".length)).sort());
  });
});

describe("the redirector", () => {
  // "/auth" is one of the 38 short paths, yet it is expected back unchanged below because the set
  // given here holds it.
  const redirect = makeAccountRedirector(() => new Set(["/auth"]));
  // The redirector may answer a URL or the target itself. For a URL just path and query are
  // compared, so these cases say nothing about the host or the "#top" fragment of the result.
  const text = (target: unknown) => (target instanceof URL ? `${target.pathname}${target.search}` : target);

  // The first two targets are completed with their query kept. The scan login and the phone
  // binding under register have no short path, "/auth" is held back by the set above, and a path
  // already under "/ucinterface" must not get the prefix a second time.
  it.each<[string, string]>([
    ["/login?isHideUnion=true", "/ucinterface/login?isHideUnion=true"],
    ["https://x.example/code/inputcode?phone=1#top", "/ucinterface/code/inputcode?phone=1"],
    ["/login/richscan?token=t", "/login/richscan?token=t"],
    ["/register/email/bindingphone", "/register/email/bindingphone"],
    ["/auth", "/auth"],
    ["/ucinterface/login", "/ucinterface/login"],
  ])("sends %j to %j", (target, expected) => {
    expect(text(redirect(target))).toBe(expected);
  });

  it.each<[string, unknown, string]>([
    ["a text object", new String("/login?isHideUnion=true"), "/ucinterface/login?isHideUnion=true"],
    ["a target with a text form", { toString: () => "/graphcode?msgType=0" }, "/ucinterface/graphcode?msgType=0"],
  ])("reads %s by its text", (_, target, expected) => {
    expect(text(redirect(target))).toBe(expected);
  });

  // The last value has no toString, so turning it into text throws a TypeError; the redirector has
  // to get past that and still hand the value back. toBe asks for the very same object, not an
  // equal one.
  it.each<[string, unknown]>([
    ["a number", 42],
    ["nothing", null],
    ["a map", { path: "/login" }],
    ["a value without a text form", Object.create(null) as unknown],
  ])("passes %s that names no short path on unchanged", (_, target) => {
    expect(redirect(target)).toBe(target);
  });

  // The bracket opens an IPv6 host that is not closed, so the text cannot be parsed as an address.
  it("passes a target that is no address on unchanged, with a fatal record of it", () => {
    const records: LogRecord[] = [];
    const recorder = { receiveLog: (record: LogRecord) => void records.push(record) };
    // The logger is shared, so the recorder is taken off again in the finally block even when the
    // expectation fails; otherwise it would go on collecting from later tests.
    Logger.addRecorder(recorder);
    try {
      expect(redirect("http://[login")).toBe("http://[login");
    } finally {
      Logger.removeRecorder(recorder);
    }
    // Comparing the whole list also proves that one bad target leaves exactly one record.
    expect(records.map((r) => [r.module, r.level.name, r.message])).toEqual([["biz_uc_interface", "fatal", "parsedUri==null, original:http://[login"]]);
  });
});

describe("the route builders", () => {
  // The whole text is compared, so the order of the query keys counts: uriNewPwdCom takes the
  // request id first but writes the e-mail first. Omitted options leave no key, defaults such as
  // initialIndex=0 and msgType=0 are written out, and reserved characters are escaped, "@" as %40.
  // The quick login writes isUnion as a bare key without "=".
  it.each<[string, string]>([
    [b.uriLoginCom(), "/ucinterface/login"],
    [b.uriLoginCom({ isHideUnion: true }), "/ucinterface/login?isHideUnion=true"],
    [b.uriAccountLoginCom(), "/ucinterface/login/account?initialIndex=0"],
    [b.uriQuickLoginCom(), "/ucinterface/login/quicklogin?isUnion"],
    [b.uriGraphCodeCom("138", "0086", 1), "/ucinterface/graphcode?phone=138&areaCode=0086&msgType=0&smsBusinessType=1"],
    [b.uriInputCodeCom("138", "0086", "f.png", 1, 2), "/ucinterface/code/inputcode?phone=138&areaCode=0086&areaFlag=f.png&smsBusinessType=1&sourceType=2"],
    [b.uriInputCodeEmailCom(3, "a@x.io", { changeEmail: true }), "/ucinterface/code/inputcodeemail?emailType=3&email=a%40x.io&changeEmail=true"],
    [b.uriNewPwdCom("r1", "a@x.io"), "/ucinterface/password/newpwd?email=a%40x.io&requestId=r1"],
    [b.uriBindingPhoneCom("pw", "a@x.io", 1), "/ucinterface/register/email/bindingphone?password=pw&email=a%40x.io&sourceType=1"],
    [b.uriCancelAccountSucceedCom("Done", true), "/ucinterface/cancelaccount/succeed?hint=Done&isPopRoot=true"],
    [b.uriAuthorizedLoginCom("App", "i.png", "app://x"), "/ucinterface/unionlogin/authorizedlogin?sourceAppName=App&sourceAppIcon=i.png&sourceAppScheme=app%3A%2F%2Fx"],
    [b.uriHistoryAccountListCom(), "/ucinterface/account/historyaccount"],
    [b.uriBindingListCom(), "/ucinterface/thirdparty/bindinglist"],
  ])("%s is %s", (built, expected) => {
    expect(built).toBe(expected);
  });

  it("reads back what it wrote, required values with defaults and optional ones absent", () => {
    // The null argument must not come back as a value or as the text "null". toEqual treats a key
    // holding undefined like a missing one, so either form passes.
    expect(b.parseInputCodeCom(paramsOf(b.uriInputCodeCom("138", "0086", "f.png", 1, 2, null, "pw", "r1")))).toEqual({
      phone: "138", areaCode: "0086", areaFlag: "f.png", smsBusinessType: 1, sourceType: 2, pwd: "pw", requestId: "r1",
    });
    expect(b.parseQuickLoginCom(paramsOf(b.uriQuickLoginCom()))).toEqual({});
    // A flag is read whatever its case, and an optional parameter with an empty value counts as
    // absent.
    expect(b.parseLoginCom(paramsOf("/ucinterface/login?isHideUnion=TRUE&initialPage="))).toEqual({ isHideUnion: true });
    expect(b.parseCancelAccountCom({})).toEqual({ isPopRoot: false });
    // A required number falls back to 0 both when its text is no number ("x") and when it is
    // missing; a missing required text becomes empty.
    expect(b.parseGraphCodeCom({ msgType: "x" })).toEqual({ phone: "", areaCode: "", msgType: 0, smsBusinessType: 0 });
    expect(b.parseRichScanLoginCom({ token: "q1" })).toEqual({ token: "q1" });
  });
});
