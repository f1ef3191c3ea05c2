import { NEVER } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { ShareSrv } from "@framework/service/share_srv";
import { Hud } from "@framework/widget/hud";
import { ok, refused } from "../api/fake_gateway.testing";
import { UCApi } from "../api/uc_api";
import { ThirdLoginType } from "../model/enum/third_login_type";
import { lEn } from "@l10n/l_en";
import { settle, withUcTestState } from "../uc.testing";
import { _MockInstance, unionLoginSlot, WebUnionLinkPlatform, type UnionLinkPlatform } from "./union_login_manager";

const t = withUcTestState();

const sibling = (shecmUrl: string, packageType: number, showName = "Kestqor") => ({ showName, icon: "https://icons.example/k.png", shecmUrl, packName: "com.k", packageType });
const list = (fields: Record<string, unknown> = {}) => ({ Line: false, QQ: false, WeiXin: false, Facebook: false, Twitter: false, Apple: false, GMail: false, Unionlogin: [], ...fields });

/** A platform that opens the given schemes and records what it launches. */
function platform(openable: readonly string[] = [], initial?: string): UnionLinkPlatform & { launched: string[] } {
  const launched: string[] = [];
  let taken = false;
  return {
    launched,
    links: NEVER,
    initialLink: async () => (taken ? undefined : ((taken = true), initial)),
    canOpen: async (url) => openable.includes(url),
    launch: async (url) => void launched.push(url),
  };
}

const labels = (m: _MockInstance, hideUnion?: boolean) => m.getListData(hideUnion).map((c) => c.label(lEn));

let savedShare: ShareSrv;
beforeEach(() => {
  savedShare = ShareSrv.instance;
});
afterEach(() => {
  ShareSrv.instance = savedShare;
  vi.useRealTimers();
});

describe("the login choices", () => {
  it("are the account choice alone with nothing stored and no network", async () => {
    const m = new _MockInstance(platform());
    await m.loadCache();
    await m.getData(true);
    expect(labels(m)).toEqual(["Phone/ email/ account"]);
    expect(m.getDataCount).toBe(1);
  });

  it("list the main product once under two of its schemes, and no sibling app that cannot be opened", async () => {
    t.gateway.answers.set(
      "usercenter$getthirdpartybtnv7",
      ok(list({ Unionlogin: [sibling("kestqormaster://external", 2), sibling("velmoramaster://external", 1, "Velmora"), sibling("pellin://external", 12, "Pellin")] })),
    );
    const m = new _MockInstance(platform(["kestqormaster://external", "velmoramaster://external"]));
    await m.getData(true);
    expect(labels(m)).toEqual(["Phone/ email/ account", "Continue via  Kestqor "]);
    expect(m.choices.map((c) => c.flag)).toEqual([-1, 2]);
    // The list is kept for the next start.
    expect(JSON.parse(await unionLoginSlot.read()).Unionlogin).toHaveLength(3);
  });

  it("offer a social platform only when the server enables it and the share service can sign in with it; hideUnion drops the sibling apps", async () => {
    ShareSrv.instance = Object.assign(Object.create(savedShare) as ShareSrv, { canSignInWith: async (p: number) => p === ThirdLoginType.facebook || p === ThirdLoginType.line });
    t.gateway.answers.set("usercenter$getthirdpartybtnv7", ok(list({ Facebook: true, GMail: true, Line: false, Unionlogin: [sibling("kestqormaster://external", 2), sibling("pellin://external", 12, "Pellin")] })));
    const m = new _MockInstance(platform(["kestqormaster://external", "pellin://external"]));
    await m.getData(true);
    expect(m.choices.map((c) => c.type)).toEqual([ThirdLoginType.account, ThirdLoginType.union, ThirdLoginType.union, ThirdLoginType.facebook]);
    expect(m.getListData(true).map((c) => c.type)).toEqual([ThirdLoginType.account, ThirdLoginType.facebook]);
  });

  it("publish the account choice after one second while the checks of a slow build still run", async () => {
    await unionLoginSlot.write(JSON.stringify(list({ Unionlogin: [sibling("kestqormaster://external", 2)] })));
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    let answer: (open: boolean) => void = () => {};
    const slow: UnionLinkPlatform = { ...platform(), canOpen: () => new Promise<boolean>((resolve) => (answer = resolve)) };
    const m = new _MockInstance(slow);
    const notified = vi.fn();
    m.addListener(notified);
    const built = m.loadCache();
    await vi.advanceTimersByTimeAsync(999);
    expect(m.choices).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(labels(m)).toEqual(["Phone/ email/ account"]);
    expect(m.loading).toBe(true);
    answer(true);
    await built;
    expect(m.choices.map((c) => c.flag)).toEqual([-1, 2]);
    expect(m.loading).toBe(false);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it("publish an earlier build's list at its second while a later build still runs, until the later one ends", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const answers = new Map<string, (open: boolean) => void>();
    const slow: UnionLinkPlatform = { ...platform(), canOpen: (url) => (url === "pellin://external" ? Promise.resolve(true) : new Promise<boolean>((resolve) => answers.set(url, resolve))) };
    const m = new _MockInstance(slow);
    // The stored list: one sibling app answers at once, the next never in time.
    await unionLoginSlot.write(JSON.stringify(list({ Unionlogin: [sibling("pellin://external", 12, "Pellin"), sibling("kestqormaster://external", 2)] })));
    const first = m.loadCache();
    await vi.advanceTimersByTimeAsync(500);
    t.gateway.answers.set("usercenter$getthirdpartybtnv7", ok(list({ Unionlogin: [sibling("marlunemaster://external", 13, "Marlune")] })));
    const second = m.getData(true);
    await vi.advanceTimersByTimeAsync(500);
    expect(labels(m)).toEqual(["Phone/ email/ account", "Continue via  Pellin "]);
    await vi.advanceTimersByTimeAsync(500);
    expect(labels(m)).toEqual(["Phone/ email/ account"]);
    answers.get("marlunemaster://external")!(true);
    await second;
    expect(labels(m)).toEqual(["Phone/ email/ account", "Continue via  Marlune "]);
    // The earlier build ends last and leaves the later list in place.
    answers.get("kestqormaster://external")!(true);
    await first;
    expect(labels(m)).toEqual(["Phone/ email/ account", "Continue via  Marlune "]);
    expect(m.loading).toBe(false);
  });
});

describe("a sibling app's login", () => {
  it("launches the sibling app with the request and this app's own scheme", async () => {
    const p = platform(["kestqormaster://external"]);
    const m = new _MockInstance(p);
    t.gateway.answers.set("usercenter$getthirdpartybtnv7", ok(list({ Unionlogin: [sibling("kestqormaster://external", 2)] })));
    await m.getData(true);
    expect(await m.unionLogin(m.choices[1]!)).toBe(true);
    expect(p.launched).toEqual(["kestqormaster://external?type=101&name=Kestqor&icon=https://icons.example/k.png&returnluanch=dravikmaster://external"]);
    expect(await m.unionLogin(m.choices[0]!)).toBe(false);
  });

  it("fails on the web, where no other app opens", async () => {
    const m = new _MockInstance(new WebUnionLinkPlatform("https://app.example/"));
    const choice = { label: () => "", icon: "", type: ThirdLoginType.union, flag: 2, unionEntry: sibling("kestqormaster://external", 2) as never };
    await expect(m.unionLogin(choice)).rejects.toThrow();
    expect(await m.platform.canOpen("kestqormaster://external")).toBe(false);
  });
});

describe("links", () => {
  function routes() {
    const pushed: string[] = [];
    vi.spyOn(KRouter.instance, "push").mockImplementation((target) => {
      pushed.push(String(target));
      return Promise.resolve(undefined);
    });
    return pushed;
  }

  it.each([
    ["a request from a scheme outside the app family", "dravikmaster://external?type=101&name=X&icon=i&returnluanch=evil://x"],
    ["an answer without a token", "dravikmaster://external?type=103"],
    ["a link of another type", "dravikmaster://external?type=102&token=t"],
  ])("ignore %s", async (_name, link) => {
    const pushed = routes();
    const m = new _MockInstance(platform());
    await m.authorizedLogin(new URL(link));
    expect(pushed).toEqual([]);
    expect(t.gateway.routes).toEqual([]);
  });

  it("show nothing for a request without its icon while logged in", async () => {
    t.gateway.answers.set("usercenter$newusercenterloginv2", ok({ userId: "880001", userToken: "" }));
    t.gateway.answers.set("usercenter$certificationinfo", ok({ authstatus: 0 }));
    await UCApi.login("a", "b");
    const pushed = routes();
    const m = new _MockInstance(platform());
    await m.authorizedLogin(new URL("dravikmaster://external?type=101&name=Kestqor&returnluanch=kestqormaster://external"));
    expect(pushed).toEqual([]);
  });

  it("open the sheet without sibling apps for a request while logged out, and the authorisation once, 2 s after the login", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const pushed = routes();
    const m = new _MockInstance(platform());
    m.startListening();
    await m.authorizedLogin(new URL("dravikmaster://external?type=101&name=Kestqor&icon=https%3A%2F%2Fi.example%2Fk.png&returnluanch=kestqormaster://external"));
    expect(pushed).toEqual(["/ucinterface/login?isHideUnion=true"]);
    t.gateway.answers.set("usercenter$newusercenterloginv2", ok({ userId: "880001", userToken: "" }));
    t.gateway.answers.set("usercenter$certificationinfo", ok({ authstatus: 0 }));
    await UCApi.login("a", "b");
    t.srv.notifyListeners();
    await vi.advanceTimersByTimeAsync(1_999);
    expect(pushed).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(pushed.slice(1)).toEqual(["/ucinterface/unionlogin/authorizedlogin?sourceAppName=Kestqor&sourceAppIcon=https%3A%2F%2Fi.example%2Fk.png&sourceAppScheme=kestqormaster%3A%2F%2Fexternal"]);
  });

  it("answer an authorisation with the token as the server gave it", async () => {
    t.gateway.answers.set("usercenter$newusercenterloginv2", ok({ userId: "880001", userToken: "" }));
    t.gateway.answers.set("usercenter$certificationinfo", ok({ authstatus: 0 }));
    await UCApi.login("a", "b");
    vi.spyOn(KRouter.instance, "push").mockResolvedValue("a+b/c=");
    const p = platform();
    const m = new _MockInstance(p);
    await m.authorizedLogin(new URL("dravikmaster://external?type=101&name=Kestqor&icon=i&returnluanch=kestqormaster://external"));
    expect(p.launched).toEqual(["kestqormaster://external?type=103&token=a+b/c="]);
  });

  it("count the launch link handled once passed on, while the authorisation page it opened is still open", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    t.gateway.answers.set("usercenter$newusercenterloginv2", ok({ userId: "880001", userToken: "" }));
    t.gateway.answers.set("usercenter$certificationinfo", ok({ authstatus: 0 }));
    await UCApi.login("a", "b");
    const push = vi.spyOn(KRouter.instance, "push").mockReturnValue(new Promise(() => {}));
    const m = new _MockInstance(platform([], "dravikmaster://external?type=101&name=Kestqor&icon=i&returnluanch=kestqormaster://external"));
    void m.launchSchemeListen();
    await vi.advanceTimersByTimeAsync(100);
    expect(push).toHaveBeenCalledTimes(1);
    expect(m.initialLinkHandled).toBe(true);
  });

  it("log in with a sibling app's token", async () => {
    routes();
    t.gateway.answers.set("usercenter$unionlogin", ok({ userId: "880002", userToken: "" }));
    t.gateway.answers.set("usercenter$certificationinfo", ok({ authstatus: 0 }));
    const m = new _MockInstance(platform());
    await m.authorizedLogin(new URL("dravikmaster://external?type=103&token=one-time"));
    expect(t.gateway.paramsOf("usercenter$unionlogin")).toEqual({ token: "one-time" });
    expect(t.srv.profile?.userId).toBe("880002");
  });

  it("send an answer's empty token to the server and show its refusal on the global HUD", async () => {
    routes();
    t.gateway.answers.set("usercenter$unionlogin", refused("Token invalid", 1001));
    const shown = vi.spyOn(Hud.global, "showText").mockImplementation(() => {});
    const m = new _MockInstance(platform());
    await m.authorizedLogin(new URL("dravikmaster://external?type=103&token="));
    expect(t.gateway.paramsOf("usercenter$unionlogin")).toEqual({ token: "" });
    expect(shown).toHaveBeenCalledTimes(1);
    expect(t.srv.profile).toBeNull();
  });

  it("handle a launch link without a query once, showing nothing", async () => {
    const pushed = routes();
    const p = platform([], "https://app.example/");
    const initial = vi.spyOn(p, "initialLink");
    const m = new _MockInstance(p);
    await m.launchSchemeListen();
    await m.launchSchemeListen();
    expect(m.initialLinkHandled).toBe(true);
    expect(initial).toHaveBeenCalledTimes(1);
    expect(pushed).toEqual([]);
    await settle();
  });
});
