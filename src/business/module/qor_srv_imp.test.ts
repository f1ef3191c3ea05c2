/*
 * Checks where the business service facade sends the user: shared chat items, message-centre news,
 * the steps after a registration, and the exhibition hand-overs. `KRouter.push` is replaced before
 * each test, so nothing navigates and the targets collect as text in `pushes`, which `routeOf`
 * splits into path and query for comparison. Calls that leave by another way, such as the detail
 * helpers or an outside address, are caught by spies of their own. One test instead listens on the
 * real event bus.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { platformAggEnv } from "@framework/request/agg_client";
import { KRouter } from "@framework/router/router";
import { UserSrv } from "@framework/service/user_srv";
import { AddressOpener } from "@framework/platform/open_address";
import { TessaroUtil } from "../util/tessaro_util";
import { eventBus } from "./event_bus";
import { BusOnIMRefreshMessageUnreadCount, BusOnJumpIndex } from "./events";
import { QorIndexType } from "./qor_index_type";
import { QORSrvImp } from "./qor_srv_imp";
import { ShareSignUpSlot } from "@biz_pay_interface/share_sign_up_slot";
import { IMInterface } from "@biz_im_interface/im_interface";
import { TraderUtil } from "../route/home/trader_detail/trader_util";

let pushes: string[];

function routeOf(target: string): { path: string; query: Record<string, string> } {
  // The base only lets `URL` parse a target that is a bare path; the host is dropped from the
  // result.
  const url = new URL(target, "https://app.invalid");
  // Keys the helpers write empty count as absent.
  return { path: url.pathname, query: Object.fromEntries([...url.searchParams].filter(([, v]) => v !== "")) };
}

const srv = QORSrvImp.instance;
/**
 * Kept because some tests assign `UserSrv.instance` directly, which `restoreAllMocks` does not
 * undo.
 */
const original = UserSrv.instance;

beforeEach(() => {
  pushes = [];
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    pushes.push(String(target));
    return Promise.resolve(undefined);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  UserSrv.instance = original;
});

describe("a business item shared in a chat", () => {
  // Sub-types 2 and 9 share the review page, and their numeric `evaluateType` 3 arrives as the
  // query text "3". News opens from its three data fields and leaves the id out.
  it.each([
    ["1", { path: "/qor/trends-news", query: { postsData: "P", userData: '{"u":1}', articleData: "A" } }],
    ["2", { path: "/qor/discover_post_evaluate_detail_page", query: { postId: "C1", evaluateType: "3" } }],
    ["9", { path: "/qor/discover_post_evaluate_detail_page", query: { postId: "C1", evaluateType: "3" } }],
    ["3", { path: "/qor/post-detail", query: { postId: "C1" } }],
    ["5", { path: "/qor/survey_posts_detail_pre_page", query: { postId: "C1" } }],
    ["6", { path: "/qor/discover_post_mediate_detail_page", query: { postId: "C1" } }],
    ["7", { path: "/qor/discover_post_news_flash_detail_page", query: { postId: "C1" } }],
    ["8", { path: "/qor/pilu_posts_detail_pre_page", query: { postId: "C1" } }],
  ])("sub-type %s opens its detail page", (subType, expected) => {
    // Every row gets the same JSON, so the expected query also shows which of its fields a
    // sub-type ignores.
    srv.imShareJumpToNextPage("C1", subType, JSON.stringify({ postsData: "P", userData: '{"u":1}', articleData: "A", evaluateType: 3 }));
    expect(pushes.map(routeOf)).toEqual([expected]);
  });

  // Input that cannot be used is dropped without throwing: the text may fail to parse, or parse to
  // something other than a record. A known sub-type also opens nothing when a field it needs is
  // absent or of the wrong kind, as with the review type, which must be a whole number.
  it.each([
    ["sub-type 4", "4", "{}"],
    ["an unknown sub-type", "10", "{}"],
    ["a text that is not JSON", "3", "not json"],
    ["a JSON list", "3", "[1]"],
    ["JSON null", "3", "null"],
    ["news without its posts data", "1", JSON.stringify({ userData: "U", articleData: "A" })],
    ["news whose user data is a record, not its JSON text", "1", JSON.stringify({ postsData: "P", userData: { u: 1 }, articleData: "A" })],
    ["a review without its type", "2", JSON.stringify({ postsId: "C1" })],
    ["a review whose type is a text", "9", JSON.stringify({ evaluateType: "3" })],
    ["a review whose type is a fraction", "2", JSON.stringify({ evaluateType: 1.5 })],
  ])("%s opens nothing", (_name, subType, json) => {
    srv.imShareJumpToNextPage("C1", subType, json);
    expect(pushes).toEqual([]);
  });
});

describe("a message-centre news item", () => {
  // The same five arguments go in for each type, but only news passes the language on, and the
  // address is not used by these three.
  it.each([
    ["Push_News", { path: "/qor/home/article", query: { code: "N1", languageId: "en" } }],
    ["Exposure", { path: "/qor/evaluate_list_detail", query: { commentGradeId: "N1", showTrader: "true" } }],
    ["Bazaar", { path: "/qor/post-detail", query: { postId: "N1" } }],
  ])("of type %s opens its page", (type, expected) => {
    srv.mcNewsJumpToNextPage("N1", "T", type, "en", "https://localhost/x");
    expect(pushes.map(routeOf)).toEqual([expected]);
  });

  it("of the broker and provider types opens their detail through the detail helpers", () => {
    const trader = vi.spyOn(TraderUtil, "pushTraderDetailPage").mockResolvedValue(0);
    const service = vi.spyOn(TessaroUtil.detailOpeners, "service").mockImplementation(() => {});
    srv.mcNewsJumpToNextPage("B1", "", "DealerDetail", "", "");
    srv.mcNewsJumpToNextPage("S1", "", "DealerService", "", "");
    // This type opens nothing: it reaches neither detail helper, and `pushes` stays empty.
    srv.mcNewsJumpToNextPage("X", "", "PracticalExploration", "", "");
    expect(trader.mock.calls.map((c) => c[0])).toEqual(["B1"]);
    expect(service.mock.calls.map((c) => c[0])).toEqual(["S1"]);
    expect(pushes).toEqual([]);
  });

  // The four calls take three ways. An empty address and the localhost one open the in-app web
  // page, the first with a title alone; the other https address goes to `AddressOpener.outside`;
  // the `javascript:` one goes nowhere.
  it("of an unknown type opens its address in the app only for allowed web addresses", () => {
    const outside = vi.spyOn(AddressOpener, "outside").mockImplementation(() => {});
    srv.mcNewsJumpToNextPage("", "Title", "Other", "", "");
    srv.mcNewsJumpToNextPage("", "Title", "Other", "", "http://localhost/news");
    srv.mcNewsJumpToNextPage("", "Title", "Other", "", "https://elsewhere.example/news");
    srv.mcNewsJumpToNextPage("", "Title", "Other", "", "javascript:alert(1)");
    expect(pushes.map(routeOf)).toEqual([
      { path: "/qor/jump-webpage", query: { title: "Title" } },
      { path: "/qor/jump-webpage", query: { url: "http://localhost/news", title: "Title" } },
    ]);
    expect(outside.mock.calls.map((c) => String(c[0]))).toEqual(["https://elsewhere.example/news"]);
  });
});

describe("after a registration", () => {
  // Makes the router report a page stack with the given names, and fixes the basic data and the
  // enterprise address so that the final query is predictable. The two returned spies tell which
  // way the stack was reset.
  function stack(names: string[]) {
    const popToRoot = vi.spyOn(KRouter.instance, "popToRoot").mockImplementation(() => {});
    const pushAsRoot = vi.spyOn(KRouter.instance, "pushAsRoot").mockImplementation(() => {});
    vi.spyOn(KRouter.instance, "pages", "get").mockReturnValue(names.map((name) => ({ name })) as never);
    vi.spyOn(platformAggEnv, "getBasicData").mockResolvedValue("BASIC");
    vi.spyOn(TessaroUtil, "qiyeUrl", "get").mockReturnValue("https://localhost/en/dome");
    return { popToRoot, pushAsRoot };
  }

  it("does nothing while nobody is logged in", async () => {
    UserSrv.instance = { profile: null } as unknown as UserSrv;
    const { popToRoot, pushAsRoot } = stack(["/qor/index"]);
    await srv.jumpToRegisterPage("2");
    // All three counts are compared at once: without a profile, neither the stack is touched nor a
    // page pushed.
    expect([popToRoot.mock.calls.length, pushAsRoot.mock.calls.length, pushes.length]).toEqual([0, 0, 0]);
  });

  it("cuts the stack back to the home shell before the enterprise page opens", async () => {
    UserSrv.instance = { profile: { userId: "U1" } } as unknown as UserSrv;
    const { popToRoot, pushAsRoot } = stack(["/qor/index", "/ucinterface/register"]);
    // The argument "2" comes back as `registerType` in the web page's query.
    await srv.jumpToRegisterPage("2");
    expect(popToRoot).toHaveBeenCalledTimes(1);
    expect(pushAsRoot).not.toHaveBeenCalled();
    expect(pushes.map(routeOf)).toEqual([{ path: "/qor/serwebviewpage", query: { url: "https://localhost/en/dome", basicData: "BASIC", iswhatup: "false", registerType: "2" } }]);
  });

  // Here the stack starts at "/launch", so cutting back to the root would not reach the home
  // shell; `pushAsRoot` has to install it first. The enterprise page is then pushed on top, as in
  // the other case.
  it("makes the home shell the root when it is not in the stack", async () => {
    UserSrv.instance = { profile: { userId: "U1" } } as unknown as UserSrv;
    const { popToRoot, pushAsRoot } = stack(["/launch", "/ucinterface/register"]);
    await srv.jumpToRegisterPage("1");
    expect(popToRoot).not.toHaveBeenCalled();
    expect(pushAsRoot.mock.calls.map((c) => routeOf(String(c[0])))).toEqual([{ path: "/qor/index", query: { text: "注册来的" } }]);
    expect(pushes.map((p) => routeOf(p).path)).toEqual(["/qor/serwebviewpage"]);
  });
});

// The second subscription stores the event's tab instead of the event, so one list shows both the
// order of arrival and the tab asked for. The timer turn lets the bus deliver before the
// subscriptions end.
it("forwards the unread recount and the home-tab jump to the event bus", async () => {
  const seen: unknown[] = [];
  const a = eventBus.on(BusOnIMRefreshMessageUnreadCount).subscribe((e) => seen.push(e));
  const b = eventBus.on(BusOnJumpIndex).subscribe((e) => seen.push(e.index));
  srv.refreshMessageUnreadCount();
  srv.jumpTabPage();
  await new Promise((resolve) => setTimeout(resolve, 0));
  a.unsubscribe();
  b.unsubscribe();
  expect(seen).toEqual([expect.any(BusOnIMRefreshMessageUnreadCount), QorIndexType.home]);
});

describe("the exhibition hand-overs", () => {
  // The slot's fields are static and would otherwise carry one test's invitation into the next.
  afterEach(() => {
    ShareSignUpSlot.shareSignUpPictureSource = null;
    ShareSignUpSlot.shareJson = "";
  });

  it("open the sign-up sheet of the invitation the ticket page left, and nothing before it left one", () => {
    srv.jumpToShareExhibitionPage2();
    expect(pushes).toEqual([]);
    // The address inside has `&`, `=` and a space, so getting `jsonValue` back unchanged shows
    // that the JSON was encoded as a single query value.
    const json = JSON.stringify({ qrCode: "https://x.example/signup?e=1&n=A B" });
    ShareSignUpSlot.shareJson = json;
    ShareSignUpSlot.shareSignUpPictureSource = () => new Uint8Array([1]);
    srv.jumpToShareExhibitionPage2();
    expect(pushes.map(routeOf)).toEqual([{ path: "/pay/exhibition/signup", query: { jsonValue: json } }]);
  });

  it("open the official customer service", () => {
    // The spy stands in for the chat package, so no conversation is opened.
    const opened = vi.spyOn(IMInterface, "pushToOfficialCustomer").mockResolvedValue(undefined);
    srv.jumpToServicePage();
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
