/*
 * Drives the page-facing handlers of the JavaScript bridge and checks what reaches the app and
 * what goes back to the page. Before each test a new WebViewController gets the handlers
 * registered, while navigation, outside links and the loading indicator are replaced by recorders.
 * A test then runs a handler through `call`, which turns its answer or failure into a plain value,
 * and compares that value with the shared lists `pushes`, `opened` and `loads` or with spies of
 * its own. Sign-in state, the map choice, the trader code and the registration type live in
 * modules outside the controller, so they have to be put back after use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KConfig } from "@framework/config/kconfig";
import { AddressOpener } from "@framework/platform/open_address";
import { WebViewController } from "@framework/platform/web_view";
import { platformAggEnv } from "@framework/request/agg_client";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { UserSrv } from "@framework/service/user_srv";
import { Hud } from "@framework/widget/hud";
import { TraderUtil } from "../../home/trader_detail/trader_util";
import { setCanGoogleMap } from "../../launch/can_google_map";
import { setSoftwareTraderCode } from "../../home/software/software_trader_code";
import { ServiceUtil } from "../../home/service_detail/service_util";
import { qorUserData } from "../../utils/qor_lock";
import { ServiceApi } from "../../../api/service_api";
import { WebJump } from "../../../util/web_jump_util";
import { ServiceShenqingDataEntity } from "../../home/service_detail/entity/service_shenqing_data_entity";
import { VpsTessaroUtil } from "../../home/vps/vps_tessaro_util";
import { bridgeHandlers, JsBridgeUtil, setCurrentRegisterType } from "./js_bridge_util";

/**
 * Splits a pushed route into path and query. Routes are relative, so a placeholder origin is
 * needed for URL to parse them. Empty query values are dropped, so an expectation cannot tell an
 * empty parameter from an absent one; a repeated key keeps its last value.
 */
function routeOf(target: unknown): { path: string; query: Record<string, string> } {
  const url = new URL(String(target), "https://app.invalid");
  return { path: url.pathname, query: Object.fromEntries([...url.searchParams].filter(([, v]) => v !== "")) };
}

let pushes: unknown[];
/**
 * Taken once when the module loads, before a test can replace the instance, so that afterEach has
 * the original to return to.
 */
const savedUser = UserSrv.instance;
/** Signs a member in for the rest of the test. */
const signIn = (): void => void (UserSrv.instance = { profile: { userId: "880006" } } as never);
let opened: string[];
let controller: WebViewController;
let loads: string[];

/** Calls the registered handler `name` with `args` as a page would. */
async function call(name: string, ...args: unknown[]): Promise<{ ok: true; value: unknown } | { ok: false }> {
  // Reads the controller's internal handler map and passes the arguments as one array, the form
  // the registered closures take. The name must be registered: calling an undefined handler would
  // throw inside the try and look like a refused payload.
  const handler = (controller as unknown as { handlers: Map<string, (a: readonly unknown[]) => unknown> }).handlers.get(name)!;
  try {
    // The await inside the try catches both kinds of failure: `jumpLinkDetails` throws at once on
    // a bad payload, while `spreadmap` is async and rejects.
    return { ok: true, value: await handler(args) };
  } catch {
    return { ok: false };
  }
}

beforeEach(() => {
  pushes = [];
  opened = [];
  loads = [];
  // Resolves with undefined, as a page closed without a result would, and keeps the raw target for
  // `routeOf`.
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    pushes.push(target);
    return Promise.resolve(undefined);
  });
  vi.spyOn(KRouter.instance, "pop").mockImplementation(() => {});
  vi.spyOn(AddressOpener, "outside").mockImplementation((url) => void opened.push(url.href));
  vi.spyOn(Hud.global, "showLoading").mockImplementation(() => {});
  vi.spyOn(Hud.global, "hide").mockImplementation(() => {});
  // `spreadmap` awaits this basic data before it builds the map address; the same text is expected
  // back in the `base` parameter.
  vi.spyOn(platformAggEnv, "getBasicData").mockResolvedValue("1,34,600,100,0,dev,0");
  // The configured base has no closing slash, so `serverMapUrl` adds one before `Mobile/`.
  vi.spyOn(KConfig.instance, "qorService", "get").mockReturnValue("http://localhost/web/service");
  controller = new WebViewController(() => "ID", ["http://localhost"]);
  // The second argument collects addresses loaded in the same view. The third is the page's own
  // address, which `jumpLinkDetails` passes on as `fromH5Url`.
  controller.bind(() => null, (url) => void loads.push(url), new URL("http://localhost/page"));
  JsBridgeUtil.reGisterJava(controller);
});

afterEach(() => {
  // The user instance is replaced by plain assignment in `signIn`, not by a spy, so restoring the
  // mocks would not undo it.
  UserSrv.instance = savedUser;
  vi.restoreAllMocks();
  // The map choice and the trader code are module values read at call time; left set, they would
  // change the map address in later tests.
  setCanGoogleMap(false);
  setSoftwareTraderCode("");
});

describe("registration", () => {
  it("registers the 51 handlers in their order, and nothing without a controller", () => {
    expect(controller.handlerNames).toHaveLength(51);
    expect(controller.handlerNames.slice(0, 5)).toEqual(["popPage", "backApp", "backapp", "backHome", "loginRequired"]);
    expect(controller.handlerNames.at(-1)).toBe("spreadmap");
    // Counts distinct names in the source list itself. Names are case-sensitive, so `backApp` and
    // `backapp` are two entries although they share one effect.
    expect(new Set(bridgeHandlers.map(([n]) => n)).size).toBe(51);
    expect(() => JsBridgeUtil.reGisterJava(null)).not.toThrow();
  });
});

describe("payload checks", () => {
  // The third column only labels the case. Rows fail at different depths: `"ticketId":12` is
  // refused by the member check, whereas `"12a"` passes as text and is refused later, when it does
  // not parse as a whole number.
  it.each([
    ["jumpLinkDetails", [], "no argument"],
    ["jumpLinkDetails", [{ type: "2", code: "1" }], "an object, not its JSON text"],
    ["jumpLinkDetails", ["not json"], "no JSON"],
    ["jumpLinkDetails", ['["2","1"]'], "an array"],
    ["jumpLinkDetails", ['{"type":2,"code":"1"}'], "type a JSON number"],
    ["jumpLinkDetails", ['{"type":"2"}'], "code missing"],
    ["ticketReview", ['{"ticketId":12}'], "ticketId a JSON number"],
    ["ticketReview", ['{"ticketId":"12a"}'], "ticketId no whole number"],
    ["setCollection", ['{"collected":"true","type":2,"code":"1"}'], "collected a text"],
    ["adJump", ['{"jump":2}'], "activityType missing"],
    ["spreadmap", ["[]"], "an empty array"],
    ["spreadmap", ['{"lat":1}'], "an object"],
    ["phonecall", [], "no number"],
  ] as [string, unknown[], string][])("%s with %j fails (%s) and opens nothing", async (name, args) => {
    // Broker pages open through TraderUtil and not through the bridge's own push, so an empty
    // `pushes` alone would not prove that nothing opened.
    const detail = vi.spyOn(TraderUtil, "pushTraderDetailPage").mockResolvedValue(undefined);
    expect(await call(name, ...args)).toEqual({ ok: false });
    expect(pushes).toEqual([]);
    expect(detail).not.toHaveBeenCalled();
  });

  it("ignores extra members and takes defaults for missing or null optional ones", async () => {
    // `hitsType` is null and falls back to its default of -1, while `jump` and `activityType` have
    // no default and must be present.
    expect(await call("adJump", '{"jump":0,"activityType":1,"hitsType":null,"extra":true}')).toEqual({ ok: true, value: "" });
  });
});

describe("effects and answers", () => {
  it("opens a broker for type \"2\" with the web view's address, a service provider for \"1\", nothing for \"3\"", async () => {
    const detail = vi.spyOn(TraderUtil, "pushTraderDetailPage").mockResolvedValue(undefined);
    const service = vi.spyOn(ServiceUtil, "pushServiceDetailPage").mockResolvedValue(undefined);
    expect(await call("jumpLinkDetails", '{"type":"2","code":"1001"}')).toEqual({ ok: true, value: "" });
    expect(detail).toHaveBeenCalledWith("1001", Hud.global, { fromH5Url: "http://localhost/page" });
    await call("jumpLinkDetails", '{"type":"1","code":"S1"}');
    expect(service).toHaveBeenCalledWith("S1");
    // A well-formed payload with an unknown type is no failure: neither branch matches, and the
    // call counts below stay at 1.
    await call("jumpLinkDetails", '{"type":"3","code":"S1"}');
    expect(detail).toHaveBeenCalledTimes(1);
    expect(service).toHaveBeenCalledTimes(1);
  });

  // The first item is the latitude and the last the longitude, so `["22.5","0","114.1"]` skips the
  // middle one. A lone "-1" opens nothing, but "-1" followed by "5" is an ordinary point. An
  // undefined point marks the row where no page opens.
  it.each([
    ['["-1"]', undefined],
    ['["-1","5"]', { lat: "-1", lng: "5" }],
    ["[22.5, 114.1]", { lat: "22.5", lng: "114.1" }],
    ['["22.5","0","114.1"]', { lat: "22.5", lng: "114.1" }],
  ])("spreadmap %s", async (payload, point) => {
    setSoftwareTraderCode("T1");
    expect(await call("spreadmap", payload)).toEqual({ ok: true, value: "" });
    if (!point) {
      expect(pushes).toEqual([]);
      return;
    }
    const page = routeOf(pushes[0]);
    expect(page.path).toBe("/qor/jump-webpage");
    expect(page.query["title"]).toBe("全球服务器分布");
    // The map address is itself a query value of the route. `routeOf` has undone the outer
    // encoding, and this second parse undoes the inner one.
    const map = new URL(page.query["url"]!);
    expect(map.pathname).toBe("/web/service/Mobile/identifymap");
    // Read straight from the URL, because `routeOf` would drop the empty `title`. The comparison
    // also fixes the order of the parameters.
    expect([...map.searchParams.keys()]).toEqual(["countryCode", "languageCode", "traderCode", "base", "lat", "lng", "title"]);
    expect(map.searchParams.get("traderCode")).toBe("T1");
    expect(map.searchParams.get("base")).toBe("1,34,600,100,0,dev,0");
    expect({ lat: map.searchParams.get("lat"), lng: map.searchParams.get("lng") }).toEqual(point);
    expect(map.search.endsWith("&title=")).toBe(true);
  });

  it("spreadmap keeps a value with & or # inside its own parameter and uses the worldwide map when asked", async () => {
    setCanGoogleMap(true);
    // The encoded latitude becomes `1%26lng%3D9%23x`. Unencoded, its `&` would start a second
    // `lng` with the value 9 and its `#` would cut off the real longitude.
    await call("spreadmap", '["1&lng=9#x","2"]');
    const map = new URL(routeOf(pushes[0]).query["url"]!);
    expect(map.pathname.endsWith("/identifygooglemap")).toBe(true);
    expect(map.searchParams.get("lat")).toBe("1&lng=9#x");
    expect(map.searchParams.getAll("lng")).toEqual(["2"]);
  });

  it("answers null for openWhatApp and linkCertificationWorkflow, the empty text elsewhere", async () => {
    expect(await call("openWhatApp", '{"userId":"1","whatAppCode":"2"}')).toEqual({ ok: true, value: null });
    // Every declared member is supplied, since the payload is checked even though the effect only
    // returns null. Empty texts and an empty array pass that check.
    expect(
      await call("linkCertificationWorkflow", '{"imageUrl":"","labelText":"","title":"","grade":"","bottomContent":[],"labelBackgroundColor":"","project":1,"code":"","linkType":""}'),
    ).toEqual({ ok: true, value: null });
    expect(await call("jumpLinkPrivacy")).toEqual({ ok: true, value: "" });
    expect(await call("ticketOk")).toEqual({ ok: true, value: "" });
  });

  it("statistics traces the key, with the value's members or with none", async () => {
    const trace = vi.spyOn(TraceSrv, "trace").mockImplementation(() => {});
    await call("statistics", '{"key":"af_A","value":{}}');
    await call("statistics", '{"key":"af_B","value":{"n":"1"}}');
    // For an empty value object the trace gets the key alone, not the key with an empty object.
    expect(trace.mock.calls).toEqual([["af_A"], ["af_B", { n: "1" }]]);
  });

  // One member that is not text refuses the whole call, so `"n":"1"` beside a null `m` is not
  // traced in part.
  it.each([
    ['{"key":"af_C","value":{"n":1}}', "a number member"],
    ['{"key":"af_C","value":{"n":"1","m":null}}', "a null member"],
    ['{"key":"af_C","value":{"n":{"m":"1"}}}', "an object member"],
    ['{"key":"af_C","value":["1"]}', "an array"],
  ])("statistics with %s fails (%s) and traces nothing", async (payload) => {
    const trace = vi.spyOn(TraceSrv, "trace").mockImplementation(() => {});
    expect(await call("statistics", payload)).toEqual({ ok: false });
    expect(trace).not.toHaveBeenCalled();
  });

  it("opens the publishing form, tickets and reviews with the route parameters of each", async () => {
    await call("publishDynamic");
    await call("publishBusiness");
    await call("editDynamic", '{"postId":"P9"}');
    await call("ticketReview", '{"ticketId":"12"}');
    await call("jumpLinkCommentDetailsPage", '{"commentGradeId":"C1"}');
    // Publishing sends `belongType`, editing sends `postId` instead. The ticket id arrives as
    // text, is parsed to a whole number and leaves under the name `tid`.
    expect(pushes.map(routeOf)).toEqual([
      { path: "/qor/discover-publish-dynamic-business-page", query: { publishType: "2", belongType: "1" } },
      { path: "/qor/discover-publish-dynamic-business-page", query: { publishType: "1", belongType: "1" } },
      { path: "/qor/discover-publish-dynamic-business-page", query: { publishType: "2", postId: "P9" } },
      { path: "/pay/exhibition-ticket-detail-page", query: { tid: "12" } },
      { path: "/qor/evaluate_list_detail", query: { commentGradeId: "C1", showTrader: "true" } },
    ]);
  });

  it("phonecall dials the number's text form half a second later", async () => {
    const dial = vi.spyOn(ServiceUtil, "makePhoneCall").mockImplementation(() => {});
    // These two handlers take the bare first argument, not JSON text, so a number works as well as
    // a string. The scheme is put in front and the text is otherwise unchanged, blanks included.
    expect(await call("phonecall", 12345)).toEqual({ ok: true, value: "" });
    await call("smscall", "+44 7700");
    expect(dial.mock.calls).toEqual([["tel:12345"], ["sms:+44 7700"]]);
  });

  // The columns are the address, the loads expected in this view and the addresses expected
  // outside. The script address reaches neither list, yet the call still answers normally.
  it.each([
    ["http://localhost/inner", ["http://localhost/inner"], []],
    ["https://www.example.org/", [], ["https://www.example.org/"]],
    ["javascript:alert(1)", [], []],
  ])("openWebSite %s loads in this view only for an in-app host", async (website, here, outside) => {
    expect(await call("openWebSite", JSON.stringify({ website }))).toEqual({ ok: true, value: "" });
    expect(loads).toEqual(here);
    expect(opened).toEqual(outside);
  });

  it("webOnClickJump opens a shareable generic page for an in-app address", async () => {
    await call("webOnClickJump", '{"title":"T","content":"C","openurl":"http://localhost/x","shareUrl":"https://s.example/","topName":"Top"}');
    // The names cross over: `topName` becomes the page title, while `title` becomes `sharetitle`.
    expect(pushes.map(routeOf)).toEqual([
      { path: "/qor/jump-webpage", query: { url: "http://localhost/x", title: "Top", content: "C", isShare: "true", shareUrl: "https://s.example/", sharetitle: "T" } },
    ]);
  });

  // The index is turned into text and must then be an optionally signed run of digits, with blanks
  // allowed around it. So " 3 " gives 3, while "2.5" and "true" do not match and fall back to 0
  // instead of failing the call.
  it.each([
    ["a number", '{"routeName":"vps","index":2}', 2],
    ["its text", '{"routeName":"vps","index":"2"}', 2],
    ["a text with blanks", '{"routeName":"vps","index":" 3 "}', 3],
    ["a negative number", '{"routeName":"vps","index":-1}', -1],
    ["a fraction", '{"routeName":"vps","index":2.5}', 0],
    ["a word", '{"routeName":"vps","index":"two"}', 0],
    ["a boolean", '{"routeName":"vps","index":true}', 0],
    ["null", '{"routeName":"vps","index":null}', 0],
    ["nothing", '{"routeName":"vps"}', 0],
  ])("push with routeName vps and the index as %s enters the plans at that position and answers nothing", async (_, payload, index) => {
    const check = vi.spyOn(VpsTessaroUtil, "H5_CheckData").mockResolvedValue(undefined);
    expect(await call("push", payload)).toEqual({ ok: true, value: "" });
    expect(check.mock.calls).toEqual([[index]]);
  });

  it("push with routeName website and an empty address shows nothing; vantoPay and other names do nothing", async () => {
    const loading = vi.mocked(Hud.global.showLoading);
    // `pushWebsite` returns on an empty address before it shows the indicator. The other two names
    // match no case of the switch.
    await call("push", '{"routeName":"website","params":{"url":""}}');
    await call("push", '{"routeName":"vantoPay"}');
    await call("push", '{"routeName":"other"}');
    expect(loading).not.toHaveBeenCalled();
    expect(pushes).toEqual([]);
  });

  it("callingAuthentication for a guest shows no loading indicator, asks nothing and opens nothing", async () => {
    const asked = vi.spyOn(ServiceApi, "getUserhomemessagebar");
    const open = vi.spyOn(WebJump, "jumpWebQiYe").mockResolvedValue(undefined);
    expect(await call("callingAuthentication")).toEqual({ ok: true, value: "" });
    expect([vi.mocked(Hud.global.showLoading).mock.calls.length, asked.mock.calls.length, open.mock.calls.length]).toEqual([0, 0, 0]);
    expect(pushes).toEqual([]);
  });

  // Only tagType 1 is turned into type 7; other records leave the type undefined. Without a record
  // the application receives the JSON text `null`.
  it.each([
    ["a record with tagType 1", { success: true, data: { enterpriseCode: "E1", tagType: 1 } }, "E1", 7],
    ["a record with another tagType", { success: true, data: { enterpriseCode: "E2", tagType: 2 } }, "E2", undefined],
    ["an answer without a record", { success: false }, null, undefined],
  ])("callingAuthentication opens the enterprise application for %s", async (_, answer, code, type) => {
    // Needed first, because for a guest the handler returns before it sends the request.
    signIn();
    vi.spyOn(ServiceApi, "getUserhomemessagebar").mockReturnValue({
      resume: () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(ServiceShenqingDataEntity.from(answer))),
    } as never);
    const open = vi.spyOn(WebJump, "jumpWebQiYe").mockResolvedValue(undefined);
    expect(await call("callingAuthentication")).toEqual({ ok: true, value: "" });
    expect(open).toHaveBeenCalledTimes(1);
    // The record is handed over as JSON text, so it is parsed back before its code is compared.
    const [json, options] = open.mock.calls[0]!;
    const handed = JSON.parse(json) as { enterpriseCode: string } | null;
    expect(handed === null ? null : handed.enterpriseCode).toBe(code);
    expect(options).toEqual({ type });
    expect(Hud.global.hide).toHaveBeenCalledTimes(1);
  });

  it("callingAuthentication after a failed request takes the loading indicator away and opens nothing", async () => {
    signIn();
    vi.spyOn(ServiceApi, "getUserhomemessagebar").mockReturnValue({ resume: () => Promise.reject(new Error("offline")) } as never);
    const open = vi.spyOn(WebJump, "jumpWebQiYe").mockResolvedValue(undefined);
    expect(await call("callingAuthentication")).toEqual({ ok: true, value: "" });
    expect(Hud.global.showLoading).toHaveBeenCalledTimes(1);
    // The failure is caught inside the handler, which must hide the indicator on that path too, or
    // it would stay on screen.
    expect(Hud.global.hide).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    expect(pushes).toEqual([]);
  });

  it.each(["reisterPop", "isReisterSwitchIdentitySuccess"])("%s opens the registration continuation with the type the service page received last, without waiting for the record", async (name) => {
    // This promise never settles, so a handler that awaited the refresh would hang here until the
    // test timed out.
    const refresh = vi.spyOn(qorUserData(), "refresh").mockReturnValue(new Promise<void>(() => {}));
    setCurrentRegisterType("a");
    expect(await call(name)).toEqual({ ok: true, value: "" });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(pushes.map(routeOf)).toEqual([{ path: "/qor/registersecondpage", query: { registerType: "a" } }]);
    // afterEach does not reset this module value, so the test does it itself.
    setCurrentRegisterType("");
  });
});
