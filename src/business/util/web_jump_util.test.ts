/*
 * Runs the web-jump helpers against a recording router, address opener and notice display, and
 * checks whether an address ends up in the app, outside it or nowhere. A setup step empties the
 * shared recorders before each test, and a teardown step puts the user, texts and locale back.
 * Tests stub the back-end replies they need, call a helper, then read what was recorded. A pushed
 * route is compared by its path and query parameters, not as raw text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KConfig } from "@framework/config/kconfig";
import { AddressOpener } from "@framework/platform/open_address";
import { Util } from "@framework/pkg/util";
import { platformAggEnv } from "@framework/request/agg_client";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import { ShareSrv } from "@framework/service/share_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { UserSrv } from "@framework/service/user_srv";
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import { ServiceApi } from "../api/service_api";
import { TraderApi } from "../api/trader_api";
import { TraderCountV2Entity } from "../route/home/trader_detail/entity/trader_count_v2_entity";
import { TraderWebsiteTipEntity } from "../route/home/trader_detail/entity/trader_website_tip_entity";
import { WebJump, kLaunchUrl, resetWebJumpForTests } from "./web_jump_util";

/**
 * Stands in for a request object, of which the helpers call only `resume()`. The promise is made
 * inside `resume()`, so a rejection arises only once the helper asks for it. The `never` return
 * type lets one fake fit every mocked request method.
 */
function answers<T>(value: T | Error): never {
  return { resume: () => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value)) } as never;
}

/**
 * Splits a pushed route into path and query. Empty parameters are dropped, so an option passed as
 * "" compares like one left out: "/p?a=1&b=" gives path "/p" and query { a: "1" }.
 */
function routeOf(target: unknown): { path: string; query: Record<string, string> } {
  const url = new URL(String(target), "https://app.invalid");
  return { path: url.pathname, query: Object.fromEntries([...url.searchParams].filter(([, v]) => v !== "")) };
}

let pushes: unknown[];
let opened: string[];
let texts: string[];
/**
 * What the router's fake push resolves to, read at the moment of the push, so a test can still set
 * it after the setup has run.
 */
let sheetAnswer: unknown;
/**
 * Taken at load, before a test swaps the user, so the teardown can put the same instance back.
 */
const placeholderUser = UserSrv.instance;

beforeEach(() => {
  pushes = [];
  opened = [];
  texts = [];
  sheetAnswer = undefined;
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    pushes.push(target);
    return Promise.resolve(sheetAnswer);
  });
  vi.spyOn(AddressOpener, "outside").mockImplementation((url) => void opened.push(url.href));
  vi.spyOn(Hud.global, "showText").mockImplementation((t: string) => void texts.push(t));
  vi.spyOn(Hud.global, "showLoading").mockImplementation(() => {});
  vi.spyOn(Hud.global, "hide").mockImplementation(() => {});
  KestLocalizations._load("en", true);
});

// These are module-wide singletons that tests assign directly, so a value left behind would carry
// over into the next test.
afterEach(() => {
  UserSrv.instance = placeholderUser;
  KestLocalizations.current = null;
  LocaleSrv.instance.switchLocale("zh-CN");
});

describe("qorLaunchUrl and kLaunchUrl", () => {
  it.each([
    ["", [], []],
    [null, [], []],
    ["https://site.example/a", ["https://site.example/a"], []],
    ["javascript:alert(1)", [], ["Unable to jump"]],
    ["intent://x#Intent;end", [], ["Unable to jump"]],
    ["https://user:pw@site.example/", [], ["Unable to jump"]],
    ["http://[", [], []],
    ["https://exa mple.example/", [], []],
    ["www.site.example", [], ["Unable to jump"]],
  ])("%j", async (url, outside, said) => {
    WebJump.qorLaunchUrl(url);
    expect(opened).toEqual(outside);
    expect(texts).toEqual(said);
    // Comes after the two checks above because a successful `kLaunchUrl` records the address in
    // `opened` a second time.
    expect(await kLaunchUrl(url)).toBe(outside.length > 0);
  });
});

describe("jumpWebView", () => {
  beforeEach(() => {
    vi.spyOn(Util, "getDeviceId").mockResolvedValue("DEV1");
  });

  // Mode 0 depends on the host: localhost is allow-listed here, the other host falls back to
  // outside, and a script address fails both ways. Mode 1 goes outside even for an allow-listed
  // host.
  it.each([
    [0, "http://localhost/site", "in app"],
    [0, "https://other.example/site", "outside"],
    [1, "http://localhost/site", "outside"],
    [2, "http://localhost/site", "nowhere"],
    [0, "javascript:alert(1)", "nowhere"],
  ])("mode %i with %s opens %s", async (mode, url, where) => {
    // The address that opens comes from the reply; the one passed to `jumpWebView` only travels in
    // the request.
    const jump = vi.spyOn(TraderApi, "getTraderWebsiteJump").mockReturnValue(answers(TraderCountV2Entity.from({ type: mode, url })));
    await WebJump.jumpWebView("https://ask.example/", "T1", 3, { traderName: "Broker", traderTapType: "7" });
    expect(jump).toHaveBeenCalledWith("T1", "DEV1", false, 3, "https://ask.example/");
    expect(pushes.length > 0 ? "in app" : opened.length > 0 ? "outside" : "nowhere").toBe(where);
    if (where === "in app") {
      expect(pushes.map(routeOf)).toEqual([{ path: "/qor/jump-webpage", query: { url, title: "Risk Warning", traderName: "Broker", traderCode: "T1", traderTapType: "7" } }]);
    }
  });

  // The helper catches the rejection itself, so the await resolves instead of failing the test.
  it("a failing request opens nothing", async () => {
    vi.spyOn(TraderApi, "getTraderWebsiteJump").mockReturnValue(answers(new Error("offline")));
    await WebJump.jumpWebView("https://a.example/", "T1", 3);
    expect([...pushes, ...opened]).toEqual([]);
  });
});

describe("onTapWebWithWarningTips", () => {
  let trace: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    trace = vi.spyOn(TraceSrv, "trace").mockImplementation(() => {});
    vi.spyOn(ServiceApi, "getWebSiteUrlCue").mockReturnValue(answers(TraderWebsiteTipEntity.from({ title: "Mind the risk" })));
  });

  it("opens the site and counts the reminder only when the tip is confirmed", async () => {
    sheetAnswer = true;
    await WebJump.onTapWebWithWarningTips("https://site.example/", { userId: "U7" });
    expect(routeOf(pushes[0]).path).toBe("/qor/webtips");
    expect(JSON.parse(routeOf(pushes[0]).query.json!)).toMatchObject({ title: "Mind the risk" });
    expect(trace).toHaveBeenCalledWith("af_Business_Website_Reminder", { af_source: "U7" });
    expect(opened).toEqual(["https://site.example/"]);
  });

  // Only the boolean `true` confirms, so the text "true" counts as a closed sheet too.
  it.each([undefined, false, "true"])("closing the sheet with %j opens nothing and sends no event", async (answer) => {
    sheetAnswer = answer;
    await WebJump.onTapWebWithWarningTips("https://site.example/");
    expect(opened).toEqual([]);
    expect(trace).not.toHaveBeenCalled();
  });

  it("opens the site at once when the tip cannot be loaded", async () => {
    // Replaces the successful tip stubbed in the setup, so the helper takes its failure path and
    // never pushes the sheet.
    vi.spyOn(ServiceApi, "getWebSiteUrlCue").mockReturnValue(answers(new Error("offline")));
    await WebJump.onTapWebWithWarningTips("https://site.example/");
    expect(pushes).toEqual([]);
    expect(opened).toEqual(["https://site.example/"]);
  });
});

describe("enterprise and terms addresses", () => {
  it("the enterprise address keeps the language of its first use", async () => {
    // The address is kept in a module variable after its first use, so it must be cleared for "ja"
    // to be the language that fixes it.
    resetWebJumpForTests();
    vi.spyOn(KConfig.instance, "qorQiyeShengqingUrl", "get").mockReturnValue("https://ent.localhost/");
    vi.spyOn(platformAggEnv, "getBasicData").mockResolvedValue("B");
    vi.spyOn(ShareSrv.instance, "isInstallWhatsApp", "get").mockReturnValue(Promise.resolve(false));
    LocaleSrv.instance.switchLocale("ja");
    expect(WebJump.qiyeUrl).toBe("https://ent.localhost/ja/dome");
    LocaleSrv.instance.switchLocale("en");
    expect(WebJump.qiyeUrl).toBe("https://ent.localhost/ja/dome");
    // The placeholder user is still in place and counts as logged out, so the call returns before
    // it pushes anything.
    await WebJump.jumpWebQiYe("{}", { type: 2 });
    expect(pushes).toEqual([]);
    UserSrv.instance = { profile: { userId: "U1" } } as unknown as UserSrv;
    await WebJump.jumpWebQiYe('{"a":1}', { type: 2 });
    // The query holds text only, so the boolean false and the number 2 come back as "false" and
    // "2".
    expect(pushes.map(routeOf)).toEqual([{ path: "/qor/serwebviewpage", query: { url: "https://ent.localhost/ja/dome", json: '{"a":1}', basicData: "B", iswhatup: "false", type: "2" } }]);
  });

  it("the terms page takes the language in lower case", () => {
    vi.spyOn(KConfig.instance, "dravikService", "get").mockReturnValue("https://svc.localhost");
    LocaleSrv.instance.switchLocale("zh-CN");
    expect(WebJump.termsUrl(2)).toBe("https://svc.localhost/zh-cn/terms.html?type=2");
  });
});
