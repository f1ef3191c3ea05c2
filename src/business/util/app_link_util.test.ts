/*
 * Checks the path from a link text to a pushed page: `appLinkTarget` classifies the text,
 * `AppLinks` acts on the target, and a spy on the router records the address in `pushes` instead
 * of navigating. The handling keeps its progress in module variables that outlive a test, so each
 * link-handling test first calls `resetAppLinksForTests` with its own platform. The last group
 * works on `WebAppLinkPlatform` alone, against a stubbed `history`.
 */
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { UserSrv } from "@framework/service/user_srv";
import { AppLinks, WebAppLinkPlatform, appLinkTarget, resetAppLinksForTests, type AppLinkPlatform } from "./app_link_util";
import { VpsTessaroUtil } from "../route/home/vps/vps_tessaro_util";

let pushes: string[];
/**
 * Taken at load, before a test replaces the instance, so that `afterEach` can put the same object
 * back.
 */
const placeholderUser = UserSrv.instance;

beforeEach(() => {
  pushes = [];
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    pushes.push(String(target));
    return Promise.resolve(undefined);
  });
});

afterEach(() => {
  UserSrv.instance = placeholderUser;
  VpsTessaroUtil.vpsJumpReady = true;
});

describe("app link targets", () => {
  it.each([
    ["https://app.example/?page=jys&id=T123", { kind: "broker", code: "T123" }],
    ["https://app.example/launch?type=2&page=openjys&id=T1&id=T2", { kind: "broker", code: "T1" }],
    ["https://app.example/?page=jys", { kind: "broker", code: "" }],
    ["https://app.example/?page=myvps&id=1", { kind: "vps" }],
    ["kestqor://open?page=vps", { kind: "vps" }],
    ["https://app.example/?page=survey&id=9", { kind: "none" }],
    ["https://app.example/", { kind: "none" }],
    ["http://[not a host/?page=jys&id=1", { kind: "none" }],
    [undefined, { kind: "none" }],
  ])("%s", (link, target) => {
    // "openjys" counts as a broker page because the page is matched by `includes`, and of two ids
    // `appLinkQuery` keeps the first. The address with an unclosed bracket makes `new URL` throw,
    // which ends as an empty query and so as `none`.
    expect(appLinkTarget(link)).toEqual(target);
  });
});

/** A platform whose launching link is `initial`, handed out as often as it is asked. */
function platform(initial: string | undefined): AppLinkPlatform & { readonly incoming: Subject<string>; asked: number } {
  const incoming = new Subject<string>();
  return {
    incoming,
    asked: 0,
    links: incoming,
    async initialLink() {
      this.asked++;
      return initial;
    },
  };
}

describe("link handling", () => {
  it("acts on the launching link once per run, however often the home shell starts it", async () => {
    const p = platform("https://app.example/?page=jys&id=T9");
    resetAppLinksForTests(p);
    // Starts that overlap share one handling, and each answers only once the broker page (opened
    // after its quota check) stands on the stack: what the home shell shows next goes over it.
    await Promise.all([AppLinks.initPlatformStateForStringUniLinks(), AppLinks.initPlatformStateForStringUniLinks()]);
    expect(pushes).toHaveLength(1);
    await AppLinks.initPlatformStateForStringUniLinks();
    expect(pushes).toHaveLength(1);
    const opened = new URL(pushes[0]!, "https://x.invalid");
    expect([opened.pathname, opened.searchParams.get("traderCode")]).toEqual(["/qor/trader-detail", "T9"]);
    expect(p.asked).toBe(1);
    expect(AppLinks.initialLinkHandled).toBe(true);
  });

  it("opens links that arrive later, each time, and listens only once", async () => {
    const p = platform(undefined);
    resetAppLinksForTests(p);
    await AppLinks.initPlatformStateForStringUniLinks();
    // A second subscription here would push A and B twice each.
    await AppLinks.initPlatformStateForStringUniLinks();
    p.incoming.next("https://app.example/?page=jys&id=A");
    p.incoming.next("https://app.example/?page=nothing");
    p.incoming.next("https://app.example/?page=jys&id=B");
    // The subscriber does not await the opening, so the pushes are polled for; the link to an
    // unknown page must leave no entry between A and B.
    await vi.waitFor(() => expect(pushes.map((t) => new URL(t, "https://x.invalid").searchParams.get("traderCode"))).toEqual(["A", "B"]));
  });

  it("a failing platform opens nothing and fails nobody", async () => {
    // The rejection is caught inside the shared promise, which then resolves; that promise is
    // kept, so a later start in the same run would not ask the platform again.
    resetAppLinksForTests({ links: new Subject<string>(), initialLink: () => Promise.reject(new Error("no channel")) });
    await expect(AppLinks.initPlatformStateForStringUniLinks()).resolves.toBeUndefined();
    expect(pushes).toEqual([]);
  });

  it("a VPS link opens the application page while logged out, the user's VPS pages when logged in, nothing while a VPS jump runs", async () => {
    resetAppLinksForTests(platform(undefined));
    const allVps = vi.spyOn(VpsTessaroUtil, "jumpAllVpsPage").mockResolvedValue();
    await AppLinks.openAppAndPushToPage("https://app.example/?page=myvps");
    UserSrv.instance = { profile: { userId: "U1" } } as unknown as UserSrv;
    await AppLinks.openAppAndPushToPage("https://app.example/?page=myvps");
    VpsTessaroUtil.vpsJumpReady = false;
    await AppLinks.openAppAndPushToPage("https://app.example/?page=myvps");
    // `openAppAndPushToPage` calls `jumpVps` without awaiting it, so these checks need the jump to
    // have reached the router or the stub by now.
    expect(pushes).toEqual(["/qor/vpsshenqingpage?jumpType=2"]);
    expect(allVps).toHaveBeenCalledTimes(1);
  });
});

describe("the browser's launching address", () => {
  beforeEach(() => {
    vi.stubGlobal("history", { state: { guard: 1 }, replaceState: vi.fn() });
  });
  afterEach(() => vi.unstubAllGlobals());

  it("is handed out once and then removed from the address bar, keeping the entry's state", async () => {
    const web = new WebAppLinkPlatform("https://app.example/sub/?page=jys&id=T1#top", "/sub/");
    expect(await web.initialLink()).toBe("https://app.example/sub/?page=jys&id=T1#top");
    // `taken` is set before the address is even looked at, so a second call stops at its first
    // line.
    expect(await web.initialLink()).toBeUndefined();
    expect(history.replaceState).toHaveBeenCalledTimes(1);
    expect(history.replaceState).toHaveBeenCalledWith({ guard: 1 }, "", "/sub/");
  });

  it.each([["https://app.example/"], ["https://app.example/launch"], [undefined]])("%s without a query is no link and stays in the address bar", async (address) => {
    // "/launch" has a path but neither query nor fragment, so the method returns before it touches
    // `history`.
    expect(await new WebAppLinkPlatform(address, "/").initialLink()).toBeUndefined();
    expect(history.replaceState).not.toHaveBeenCalled();
  });
});
