/*
 * Pins down the shared helpers of the business pages, from text checks and tap guards to the
 * routing of search results, web addresses and enterprise applications. Navigation is observed,
 * not carried out: the spied router collects the targets in `pushes`, and `routeOf` splits them
 * into path and query. Back-end requests are replaced by `answers`, which settles as a value or an
 * error. Language and text set are shared by the whole process, so they are put back after a case,
 * and a case sets what it depends on before it calls the helper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StringSize } from "@framework/base/string_size";
import { KConfig } from "@framework/config/kconfig";
import { platformAggEnv } from "@framework/request/agg_client";
import { KRouter } from "@framework/router/router";
import { CountrySrv, placeholderCountry, Country } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { UserSrv } from "@framework/service/user_srv";
import { Adapter } from "@framework/widget/adapter";
import { Hud } from "@framework/widget/hud";
import type { HudController } from "@framework/widget/hud_controller";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { HomeApi } from "../api/home_api";
import { NewsFlashCalendarApi } from "../api/news_flash_calendar_api";
import { ServiceApi } from "../api/service_api";
import { QorDataCenterDepthTracingPriceEntity } from "../../business/model/data_center/qor_data_center_depth_tracing_price_entity";
import { ServicefuwuMaidianDataEntity } from "../route/home/service_detail/entity/servicefuwu_maidian_data_entity";
import { ServicefuwuMaidianResultDataEntity } from "../route/home/service_detail/entity/servicefuwu_maidian_result_data_entity";
import { ServiceHezuoTishiEntity } from "../route/home/service_detail/entity/service_hezuo_tishi_entity";
import { LongPicEntity } from "../route/new_flash_calendar/entity/long_pic_entity";
import { DeviceInfo } from "./device_info";
import { MyUtil } from "./my_util";
import { QorLocaleSrvExt } from "./qor_locale_srv_ext";
import { StringUtil, isStringEmpty } from "./string_util";
import { TessaroUtil } from "./tessaro_util";
import { AddressOpener } from "@framework/platform/open_address";
import { TraderUtil } from "../route/home/trader_detail/trader_util";
import { UserInfo } from "../route/mine/entity/user_info";
import { qorUserData } from "../route/utils/qor_lock";

/** A request task stand-in that answers `value` (or fails with it when it is an Error). */
function answers<T>(value: T | Error): never {
  // Just `resume` is given, and `never` lets the object pass as any task type. The promise is made
  // when `resume` is called, so an error task that nobody resumes leaves no unhandled rejection.
  return { resume: () => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value)) } as never;
}

let pushes: unknown[];

/** The path and the given query values of a pushed route target; the keys the target leaves empty are dropped. */
function routeOf(target: unknown): { path: string; query: Record<string, string> } {
  const url = new URL(String(target), "https://app.invalid");
  const query = Object.fromEntries([...url.searchParams].filter(([, v]) => v !== ""));
  return { path: url.pathname, query };
}

beforeEach(() => {
  pushes = [];
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    pushes.push(target);
    return Promise.resolve(undefined);
  });
});

afterEach(() => {
  vi.useRealTimers();
  KestLocalizations.current = null;
  LocaleSrv.instance.switchLocale("zh-CN");
});

describe("emptiness checks", () => {
  // The rows tell three notions of empty apart. A tab or a no-break space is empty for the
  // trimming check and content for the other two. Line breaks with blanks are empty for the first
  // two, yet available to `kAvailableString`, which takes away blanks and leaves the breaks.
  it.each([
    // text, TessaroUtil.isStringEmpty, the top-level isStringEmpty, StringUtil.kAvailableString
    [undefined, true, true, false],
    [null, true, true, false],
    ["", true, true, false],
    ["\r\n  ", true, true, true],
    ["\t", true, false, true],
    ["\u00a0", true, false, true],
    ["  a ", false, false, true],
    ["\n", true, true, true],
  ])("%j", (text, trimmed, blanks, available) => {
    expect(TessaroUtil.isStringEmpty(text)).toBe(trimmed);
    expect(isStringEmpty(text)).toBe(blanks);
    expect(StringUtil.kAvailableString(text)).toBe(available);
  });

  it("takes no value but a text as available", () => {
    expect(StringUtil.kAvailableString(12)).toBe(false);
    expect(StringUtil.kAvailableString(["a"])).toBe(false);
  });
});

describe("isEmailFormat", () => {
  it.each([
    ["first.last@my-mail.example.com", true],
    ["a+b@x.io", true],
    ["user_1@host.co.uk", true],
    ["user@localhost", false],
    ["", false],
    ["a@b.", false],
    ["a..b@x.io", false],
    [" a@x.io", false],
    ["a@x.io\n", false],
    ["名字@x.io", false],
  ])("%j: %s", (text, ok) => {
    expect(TessaroUtil.isEmailFormat(text)).toBe(ok);
  });
});

describe("double-tap guards", () => {
  it.each([
    ["MyUtil", (o?: { timeout?: number }) => MyUtil.isDoubleClick(o), 500],
    ["TessaroUtil", (o?: { timeout?: number }) => TessaroUtil.isDoubleClick(o), 1300],
  ] as const)("%s rejects taps within %i ms of the last accepted one", (_name, isDouble, window) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(1_000_000);
    expect(isDouble()).toBe(false);
    vi.setSystemTime(1_000_200);
    expect(isDouble()).toBe(true);
    // The rejected tap did not restart the window.
    vi.setSystemTime(1_000_000 + window - 1);
    // For the 1300 ms guard this is 1,001,299, still a repeat at 1299 ms, while 1,001,300 below is
    // accepted. Had rejected taps counted, that one would come 1 ms after the last and be
    // rejected.
    expect(isDouble()).toBe(true);
    vi.setSystemTime(1_000_000 + window);
    expect(isDouble()).toBe(false);
    // The same instant again is not a repeat (0 ms apart), and a custom window applies.
    expect(isDouble()).toBe(false);
    vi.setSystemTime(1_000_000 + window + 50);
    // 50 ms after the last accepted tap: inside both default windows, but outside the 40 ms asked
    // for here.
    expect(isDouble({ timeout: 40 })).toBe(false);
  });

  it("keeps the two classes' last taps apart: 200 ms then 600 ms after the first tap", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    // The guards keep their last accepted tap from case to case. This start lies far beyond the
    // times used above, so both first taps are accepted.
    vi.setSystemTime(5_000_000);
    expect(MyUtil.isDoubleClick()).toBe(false);
    expect(TessaroUtil.isDoubleClick()).toBe(false);
    vi.setSystemTime(5_000_200);
    expect(MyUtil.isDoubleClick()).toBe(true);
    vi.setSystemTime(5_000_600);
    expect(MyUtil.isDoubleClick()).toBe(false);
    // The order of these two calls matters. With one shared last tap, the `MyUtil` call just
    // before would have moved it to this instant, 0 ms apart is no repeat, and the answer here
    // would be false.
    expect(TessaroUtil.isDoubleClick()).toBe(true);
  });
});

describe("language checks", () => {
  // The two checks are not opposites: English and French are neither compact nor long, so one
  // cannot be derived from the other.
  it.each([
    ["zh-CN", true, false],
    ["zh", true, false],
    ["ja", true, false],
    ["ko", true, false],
    ["en", false, false],
    ["de", false, true],
    ["fil", false, true],
    ["pt", false, true],
    ["ru", false, true],
    ["ar", false, true],
    ["fr", false, false],
  ])("%s: compact %s, long data-centre labels %s", (code, short, long) => {
    LocaleSrv.instance.switchLocale(code);
    expect(TessaroUtil.isShort()).toBe(short);
    expect(QorLocaleSrvExt.isQorDataCenterLong()).toBe(long);
  });
});

describe("discoverIsShowTag", () => {
  // In these rows kind 1 goes with types 1 and 3, and kind 2 with types 2 and 3. One filled tag of
  // the two is enough, but a tag of white space counts as empty.
  it.each([
    ["tag", 1, 1, "", true],
    ["", 3, 1, "tag", true],
    ["tag", 2, 1, "", false],
    ["tag", 2, 2, "", true],
    ["tag", 3, 2, "", true],
    ["tag", 1, 2, "", false],
    ["tag", 1, 3, "", false],
    ["  ", 1, 1, "\t", false],
  ])("%j type %i kind %i %j: %s", (tag, type, kind, tag2, shown) => {
    expect(TessaroUtil.discoverIsShowTag(tag, type, kind, tag2)).toBe(shown);
  });
});

describe("name joining", () => {
  // Both joins collapse equal names into one. They differ when one name is empty: the broker name
  // drops the separating blank, the token name keeps it, as in " B" and "A ".
  it.each([
    ["A", "B", "A B", "A B"],
    ["A", "A", "A", "A"],
    ["", "B", "B", " B"],
    ["A", "", "A", "A "],
    [null, undefined, "", ""],
  ])("%j and %j: broker %j, token %j", (first, second, trader, token) => {
    expect(TessaroUtil.getTraderName(first, second)).toBe(trader);
    expect(TessaroUtil.getTokenName(first, second)).toBe(token);
  });

  // A filled second name is joined to the first and the full name is ignored. Without a second
  // name the full name goes before the first, which is the last resort.
  it.each([
    ["A", "Full", "B", "A B"],
    ["A", "Full", "A", "A"],
    ["", "Full", "", "Full"],
    ["A", "Full", "", "Full"],
    ["A", "", "", "A"],
    ["", "Full", "B", "B"],
    ["", "Full", null, "Full"],
  ])("news name of %j, %j, %j is %j", (first, full, second, name) => {
    expect(TessaroUtil.newsGetTraderName(first, full, second)).toBe(name);
  });
});

describe("handleArticleLabels1", () => {
  it("names every group by its first label, in order, skipping groups without labels", () => {
    // Eight groups, one of them without labels, give seven names, which also shows that the list
    // is not cut at some smaller number.
    const groups = [
      { data: [{ labelName: "Regulated" }, { labelName: "ignored" }] },
      { data: [] },
      ...Array.from({ length: 6 }, (_, i) => ({ data: [{ labelName: `L${i}` }] })),
    ];
    expect(TessaroUtil.handleArticleLabels1(groups)).toEqual(["Regulated", "L0", "L1", "L2", "L3", "L4", "L5"]);
    expect(TessaroUtil.handleArticleLabels1(undefined)).toEqual([]);
  });
});

describe("small business rules", () => {
  it.each([
    ["156", [0xffb2243c, 0xff2e9987]],
    ["158", [0xffb2243c, 0xff2e9987]],
    ["392", [0xffb2243c, 0xff2e9987]],
    ["344", [0xff2e9987, 0xffb2243c]],
    ["840", [0xff2e9987, 0xffb2243c]],
  ])("rise and fall colours in country %s", (code, colours) => {
    const country = new Country(code, "", "", "", "", {});
    vi.spyOn(CountrySrv.instance, "current", "get").mockReturnValue(country);
    expect(TessaroUtil.getDuoKongColor()).toEqual(colours);
  });

  it.each(["", "p", "a-very-long-password-1234"])("masks %j as eight asterisks", (text) => {
    expect(TessaroUtil.getDotData(text)).toBe("********");
  });

  it.each([
    [1, lEn.c5480], [2, lEn.c2451], [3, lEn.c5371], [4, lEn.c5376], [5, lEn.c5375], [6, lEn.c5374], [7, lEn.c5373], [8, lEn.c5371],
    [0, ""], [9, ""],
  ])("VPS order state %i", (state, label) => {
    KestLocalizations._load("en", true);
    expect(TessaroUtil.getOrderState(state)).toBe(label);
  });

  it("has no order state label while no text set is kept", () => {
    // This relies on the `afterEach` above having cleared the text set that the previous cases
    // loaded; otherwise the state would get its label.
    expect(TessaroUtil.getOrderState(1)).toBe("");
  });

  it("scopes cached lists by country and language", () => {
    vi.spyOn(CountrySrv.instance, "current", "get").mockReturnValue(placeholderCountry);
    LocaleSrv.instance.switchLocale("zh-CN");
    expect(MyUtil.countryLanguageCacheValue()).toBe("156_zh-CN");
  });

  it.each([
    ["mobile", "4G"],
    ["wifi", "WIFI"],
    ["none", "未联接"],
    ["other", "未联接"],
  ] as const)("connection %s is shown as %s", async (kind, text) => {
    vi.spyOn(DeviceInfo, "connectionKind").mockResolvedValue(kind);
    expect(await TessaroUtil.isConnectedType()).toBe(text);
  });
});

describe("searchJumpToDetail", () => {
  const hud = {} as HudController;

  // Type 1 opens the broker with flag 1 but not 0, and type 4 the post with flag 0 but not 1. Type
  // 2 opens nothing even with flag 1.
  it.each([
    [1, 1, "trader"],
    [3, 1, "service"],
    [4, 0, "post"],
    [4, 1, undefined],
    [1, 0, undefined],
    [2, 1, undefined],
  ])("type %i flag %i", (type, flag, opened) => {
    const trader = vi.spyOn(TraderUtil, "pushTraderDetailPage").mockResolvedValue(0);
    const service = vi.spyOn(TessaroUtil.detailOpeners, "service").mockImplementation(() => undefined);
    TessaroUtil.searchJumpToDetail("P9", hud, type, flag);
    const post = pushes.length > 0 ? "post" : undefined;
    expect(trader.mock.calls.length > 0 ? "trader" : service.mock.calls.length > 0 ? "service" : post).toBe(opened);
    if (opened === "post") expect(routeOf(pushes[0])).toEqual({ path: "/qor/post-detail", query: { postId: "P9" } });
    if (opened === "trader") expect(trader).toHaveBeenCalledWith("P9", hud);
  });
});

describe("getTabBarIsScrool", () => {
  // A 375-point phone: 375 − 32 − 30 = 313 pixels are shared out, 16 per title side at least.
  it.each([
    [["A", "B"], 249, false],
    [["A", "B"], 250, true],
    [["A", "B", "C", "D"], 185, false],
    [["A", "B", "C", "D"], 186, true],
    [["A"], 1000, true],
    [[], 0, false],
  ])("%j measuring %i px: %s", (titles, width, scrolls) => {
    // Two titles have four sides: at 249 the rest is 313 − 249 = 64, or 16 a side, which just
    // fits, and at 250 it is 15.75, so the bar scrolls. Four titles have eight sides, so 185
    // leaves 128, again 16 a side.
    Adapter.debugReset({ screenW: 375 });
    // The measured width is half a pixel below the row's figure, so the figure is what rounding up
    // makes of it.
    const measure = vi.spyOn(StringSize, "getSize").mockReturnValue({ width: width - 0.5, height: 20 });
    expect(TessaroUtil.getTabBarIsScrool(titles)).toBe(scrolls);
    // The titles are measured as one text, joined without a separator and with no width limit that
    // could wrap it. An empty list is left out of this check.
    if (titles.length > 0) expect(measure).toHaveBeenCalledWith(titles.join(""), { maxWidth: Infinity }, { fontSize: 16, fontWeight: 600 });
    Adapter.debugReset();
  });

  // A 414-point phone scales by 414 / 375: the margins, the arrow's room and the least padding are
  // design points, 2 × 17.664 + 33.12 taken off and 17.664 asked for on each title side.
  it.each([
    [["A", "B"], 273, false],
    [["A", "B"], 274, true],
  ])("on a 414-point phone %j measuring %i px: %s", (titles, width, scrolls) => {
    // 345.552 pixels are shared here. The rows fit a width rounded up and a share per side cut to
    // whole pixels: 273 gives 18.138, cut to 18, which reaches 17.664, while 274 gives 17.888, cut
    // to 17, which does not. Unrounded, 273.5 would give 18.013 and still fit.
    Adapter.debugReset({ screenW: 414 });
    const measure = vi.spyOn(StringSize, "getSize").mockReturnValue({ width: width - 0.5, height: 20 });
    expect(TessaroUtil.getTabBarIsScrool(titles)).toBe(scrolls);
    expect(measure).toHaveBeenCalledWith("AB", { maxWidth: Infinity }, { fontSize: (16 * 414) / 375, fontWeight: 600 });
    Adapter.debugReset();
  });
});

/**
 * The global HUD and the login of the enterprise entries, stubbed anew before each case, with the
 * request client's basic data and the enterprise address they open.
 */
function enterpriseEntryStubs(): { hud: { showLoading: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn>; showText: ReturnType<typeof vi.fn> }; login: ReturnType<typeof vi.fn> } {
  // Calling this inside a `describe` registers the `beforeEach` for that group. The hook puts a
  // new `hud` into the same object before a case, so cases must read `stubs.hud` when they run; a
  // copy taken in the `describe` body would be out of date.
  const stubs = { hud: { showLoading: vi.fn(), hide: vi.fn(), showText: vi.fn() }, login: vi.fn(() => Promise.resolve()) };
  beforeEach(() => {
    stubs.hud = { showLoading: vi.fn(), hide: vi.fn(), showText: vi.fn() };
    vi.spyOn(Hud, "global", "get").mockReturnValue(stubs.hud as unknown as HudController);
    // Unlike `hud`, the login mock is one function for the whole group, so its calls are cleared
    // here to keep the counts per case.
    stubs.login.mockClear();
    vi.spyOn(platformAggEnv, "getBasicData").mockResolvedValue("1,34,1,100,0,dev,0");
    vi.spyOn(KConfig.instance, "qorQiyeShengqingUrl", "get").mockReturnValue("https://h5.example/apply/");
    LocaleSrv.instance.switchLocale("en");
  });
  return stubs;
}

describe("renling", () => {
  const stubs = enterpriseEntryStubs();
  beforeEach(() => {
    KestLocalizations._load("en", true);
  });
  afterEach(() => {
    qorUserData().user = null;
  });

  // The cached user record decides, without a request: a company code that is present and not
  // only blanks means the user has joined one.
  it.each([
    ["no cached record", null, "opens"],
    ["no company code", "", "opens"],
    ["a code of blanks", "  ", "opens"],
    ["a company code", "E1", "joined"],
  ])("a signed-in user with %s", async (_case, enterpriseCode, outcome) => {
    UserSrv.instance = { profile: { userId: "U1" }, login: stubs.login } as unknown as UserSrv;
    qorUserData().user = enterpriseCode === null ? null : UserInfo.from({ EnterpriseCode: enterpriseCode });
    const drawer = vi.spyOn(ServiceApi, "getManageDrawerV2");
    await TessaroUtil.renling("T1", 2);
    expect(drawer).not.toHaveBeenCalled();
    expect(stubs.hud.showLoading).not.toHaveBeenCalled();
    if (outcome === "joined") {
      expect(stubs.hud.showText).toHaveBeenCalledWith("You have already joined the company");
      expect(pushes).toEqual([]);
    } else {
      expect(stubs.hud.showText).not.toHaveBeenCalled();
      // The address is the configured one followed by the language and "/dome". `code` is the
      // first argument of `renling` and `type` the second, turned into text by the query.
      expect(pushes.map(routeOf)).toEqual([
        {
          path: "/qor/serwebviewpage",
          query: { url: "https://h5.example/apply/en/dome", basicData: "1,34,1,100,0,dev,0", iswhatup: "false", code: "T1", type: "2" },
        },
      ]);
    }
  });

  it("asks a visitor to log in, even with a cached record that names a company", async () => {
    // Without a profile the login comes before the look at the cached record, so the company code
    // E1 leads to neither the hint nor a page.
    UserSrv.instance = { profile: null, login: stubs.login } as unknown as UserSrv;
    qorUserData().user = UserInfo.from({ EnterpriseCode: "E1" });
    await TessaroUtil.renling("T1", 3);
    expect(stubs.login).toHaveBeenCalledOnce();
    expect([pushes, stubs.hud.showText.mock.calls]).toEqual([[], []]);
  });
});

describe("JumpWebView", () => {
  let opened: string[];
  beforeEach(() => {
    opened = [];
    vi.spyOn(AddressOpener, "outside").mockImplementation((url) => void opened.push(url.href));
    vi.spyOn(DeviceInfo, "androidInfo").mockResolvedValue({ model: "Pixel 7", manufacturer: "" });
    KestLocalizations._load("en", true);
  });

  function backEnd(counted: boolean | Error, skipType: number, url = "") {
    const statistics = vi.spyOn(ServiceApi, "getStatistics").mockReturnValue(
      answers(counted instanceof Error ? counted : ServicefuwuMaidianDataEntity.from({ data: counted })),
    );
    const redirect = vi.spyOn(ServiceApi, "getWebsiteappredirect").mockReturnValue(answers(ServicefuwuMaidianResultDataEntity.from({ data: { skipType, url } })));
    return { statistics, redirect };
  }

  // Skip type 0 keeps the localhost address in the app and sends the other host outside; type 1
  // sends both outside; type 2 opens nothing. The scheme is decisive too: the `javascript:` and
  // `intent:` addresses open nowhere, though their skip types open an http address.
  it.each([
    ["http://localhost/a", 0, "in app"],
    ["https://other.example/a", 0, "outside"],
    ["http://other.example/a", 1, "outside"],
    ["http://localhost/a", 1, "outside"],
    ["javascript:alert(1)", 0, "nowhere"],
    ["intent://scan/#Intent;end", 1, "nowhere"],
    ["http://localhost/a", 2, "nowhere"],
  ])("%s with skip type %i opens %s", async (url, skipType, where) => {
    const { statistics, redirect } = backEnd(true, skipType);
    await TessaroUtil.JumpWebView(url, "S1");
    expect(statistics).toHaveBeenCalledWith("S1", "android;手机型号Pixel 7;手机厂商");
    expect(redirect).toHaveBeenCalledWith("S1", url);
    const inApp = pushes.length > 0;
    expect(inApp ? "in app" : opened.length > 0 ? "outside" : "nowhere").toBe(where);
    if (inApp) expect(routeOf(pushes[0])).toEqual({ path: "/qor/jump-webpage", query: { url, title: "Notification" } });
  });

  it("opens nothing when the visit is not counted or the count fails", async () => {
    const { redirect } = backEnd(false, 1);
    await TessaroUtil.JumpWebView("http://localhost/a", "S1");
    // The second round fails in the count request itself. The call still resolves, and the
    // redirect is not asked for; skip type 1 would have opened the address outside.
    backEnd(new Error("offline"), 1);
    await TessaroUtil.JumpWebView("http://localhost/a", "S1");
    expect(redirect).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    expect(pushes).toEqual([]);
  });
});

describe("heZuo", () => {
  const stubs = enterpriseEntryStubs();
  beforeEach(() => {
    UserSrv.instance = { profile: { userId: "U1" }, login: stubs.login } as unknown as UserSrv;
  });

  function tips(data: Record<string, unknown> | Error) {
    return vi
      .spyOn(ServiceApi, "getEnterpriseaudittips")
      .mockReturnValue(answers(data instanceof Error ? data : ServiceHezuoTishiEntity.from({ weenterpriseaudit: { enterpriseaudittips: { data } } })));
  }

  it("opens the enterprise application page when the back end allows it", async () => {
    const request = tips({ succeed: true });
    // The two numbers go separate ways: 102 is sent with the request, while 4 becomes the `type`
    // of the page.
    await TessaroUtil.heZuo("T1", 102, 4);
    expect(request).toHaveBeenCalledWith("T1", 102);
    expect(stubs.hud.showLoading).toHaveBeenCalledBefore(stubs.hud.hide);
    expect(routeOf(pushes[0])).toEqual({
      path: "/qor/serwebviewpage",
      query: { url: "https://h5.example/apply/en/dome", basicData: "1,34,1,100,0,dev,0", iswhatup: "false", code: "T1", type: "4" },
    });
  });

  it("shows the back end's hint instead, and nothing after a failure", async () => {
    tips({ succeed: false, message: "Already applied" });
    await TessaroUtil.heZuo("T1", 101, 6);
    expect(stubs.hud.showText).toHaveBeenCalledWith("Already applied");
    tips(new Error("offline"));
    await TessaroUtil.heZuo("T1", 101, 6);
    // Two hides for two calls: the loading sign is taken down after the failure as well, although
    // that shows no text.
    expect(stubs.hud.hide).toHaveBeenCalledTimes(2);
    expect(stubs.hud.showText).toHaveBeenCalledTimes(1);
    expect(pushes).toEqual([]);
  });

  it("asks a visitor to log in and sends nothing", async () => {
    UserSrv.instance = { profile: null, login: stubs.login } as unknown as UserSrv;
    const request = tips({ succeed: true });
    await TessaroUtil.heZuo("T1", 101, 6);
    expect(stubs.login).toHaveBeenCalledOnce();
    expect(request).not.toHaveBeenCalled();
  });
});

describe("small fetches", () => {
  // The first entry counts and loses its time of day, so the 4 March entry plays no part. A short
  // text such as "03-05" stays whole, and an empty list gives an empty text.
  it.each([
    [[{ create_at: "2024-03-05 08:00:00" }, { create_at: "2024-03-04" }], "2024-03-05"],
    [[{ create_at: "03-05" }], "03-05"],
    [[], ""],
  ])("the update time of %j is %j", async (trend, text) => {
    vi.spyOn(HomeApi, "getDataCenterRouteDepthTracingPrice2").mockReturnValue(answers(QorDataCenterDepthTracingPriceEntity.from({ trendForPrice: trend })));
    expect(await TessaroUtil.getUpdateTime()).toBe(text);
  });

  it("gives an empty update time on failure", async () => {
    vi.spyOn(HomeApi, "getDataCenterRouteDepthTracingPrice2").mockReturnValue(answers(new Error("offline")));
    expect(await TessaroUtil.getUpdateTime()).toBe("");
  });

  it("keeps the long-picture data of the last success", async () => {
    const first = LongPicEntity.from({ success: true });
    // The answers are used up in order: the first fetch succeeds and the second fails, after which
    // the very same object must still be held.
    vi.spyOn(NewsFlashCalendarApi, "kestQorGetAdTb").mockReturnValueOnce(answers(first)).mockReturnValueOnce(answers(new Error("offline")));
    await TessaroUtil.getLongPic();
    await TessaroUtil.getLongPic();
    expect(TessaroUtil.longPic).toBe(first);
  });

  it("holds the images of the last answer, and none after an answer without them whatever its success says", async () => {
    const images = LongPicEntity.from({ success: true, data: { bottom: "/media/b.svg", bottom2: "/media/b2.svg" } });
    const bare = LongPicEntity.from({ success: true });
    // Three fetches in a row: images, a failure, then an answer without data. The failure leaves
    // the images in place.
    vi.spyOn(NewsFlashCalendarApi, "kestQorGetAdTb").mockReturnValueOnce(answers(images)).mockReturnValueOnce(answers(new Error("offline"))).mockReturnValueOnce(answers(bare));
    await TessaroUtil.getLongPic();
    await TessaroUtil.getLongPic();
    expect(TessaroUtil.longPicData?.bottom).toBe("/media/b.svg");
    await TessaroUtil.getLongPic();
    // A successful answer without images clears the old ones to null, so the held images follow
    // the last answer received and not its `success` flag.
    expect(TessaroUtil.longPicData).toBeNull();
  });
});
