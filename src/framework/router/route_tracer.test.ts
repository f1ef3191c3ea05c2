import { afterAll, afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppLifecycle } from "../core/lifecycle";
import { Logger, LogLabel, LogLevel, type LogRecord } from "../logger/logger";
import { EmptyComponent } from "./router";
import { KComponentPage, KPage } from "./page";
import { KBottomSheetRoute, KDialogRoute, KPlainRoute, KPushRoute, popupRouteBuilder, type KRoute, type KRouteBuilder } from "./routes";
import { RouteTracer, type RouteTraceRecord } from "./route_tracer";

const records: LogRecord[] = [];
const recorder = { receiveLog: (r: LogRecord) => void (r.label === LogLabel.statsRoute && records.push(r)) };
Logger.addRecorder(recorder);
afterAll(() => Logger.removeRecorder(recorder));

let clock = 0;
const clocks = { monotonic: () => 1000 + clock, wall: () => 1_700_000_000_123.9 };
const last = (): RouteTraceRecord => records[records.length - 1]!.object as RouteTraceRecord;
const page = (name: string, args: Record<string, unknown> = {}, builder?: KRouteBuilder) =>
  new KComponentPage(name, name, args, (p) => new EmptyComponent(p), builder);

class BarePage extends KPage {
  createRoute(): KRoute {
    return new KPlainRoute(() => null, this);
  }
}

let tracer: RouteTracer;

beforeEach(() => {
  AppLifecycle.debugSetState("resumed");
  records.length = 0;
  clock = 0;
  tracer = new RouteTracer(clocks);
});

// Each test's tracer hears the lifecycle alone.
afterEach(() => AppLifecycle.removeObserver(tracer));

const at = (t: number): void => {
  clock = t;
};

describe("page-visit records", () => {
  it("follow the example: push, pushAsRoot, paused, resumed", () => {
    const launch = page("/launch");
    const home = page("/qor/index");
    at(40);
    tracer.push(launch);
    expect(records[0]!.toMap()).toMatchObject({ module: "kest_core", label: "@stats-route", level: "info", message: "" });
    expect(records[0]!.level).toBe(LogLevel.info);
    expect(last()).toEqual({
      idx: 1,
      start: 1_700_000_000_123,
      event: "push",
      times: [[0, -1]],
      routes: [{ route: "/launch", args: {}, type: "page", state: "alive", times: [[40, -1]] }],
    });
    at(300);
    tracer.pushAsRoot(home);
    expect(last().routes).toEqual([
      { route: "/qor/index", args: {}, type: "page", state: "alive", times: [[300, -1]] },
      { route: "/launch", args: {}, type: "page", state: "dead", times: [[40, 300]] },
    ]);
    at(700);
    AppLifecycle.debugSetState("paused");
    expect(last()).toMatchObject({ idx: 3, event: "paused", times: [[0, 700]], routes: [{ route: "/qor/index", times: [[300, 700]] }] });
    at(950);
    AppLifecycle.debugSetState("resumed");
    expect(last()).toMatchObject({
      idx: 4,
      event: "resumed",
      times: [[0, 700], [950, -1]],
      routes: [{ route: "/qor/index", state: "alive", times: [[300, 700], [950, -1]] }],
    });
  });

  it("carry an empty route list when no page is open", () => {
    tracer.popToRoot();
    expect(last()).toMatchObject({ event: "popToRoot", routes: [] });
  });

  it("give a page pushed in the background its first interval on the next resume", () => {
    AppLifecycle.debugSetState("paused");
    at(10);
    tracer.push(page("/a"));
    expect(last().routes[0]!.times).toEqual([]);
    at(20);
    AppLifecycle.debugSetState("resumed");
    expect(last().routes[0]!.times).toEqual([[20, -1]]);
  });

  it("close the popped page's interval, mark it dead once, and open one on the page below", () => {
    const a = page("/a");
    const b = page("/b");
    tracer.push(a);
    at(100);
    tracer.push(b);
    at(250);
    tracer.pop(b);
    expect(last().routes).toEqual([
      expect.objectContaining({ route: "/b", state: "dead", times: [[100, 250]] }),
      expect.objectContaining({ route: "/a", state: "alive", times: [[0, 100], [250, -1]] }),
    ]);
    tracer.popToRoot();
    expect(last().routes.map((r) => r.route)).toEqual(["/a"]);
  });

  it("mark both pages of a popUntil dead in one record; the page on top gets no new interval", () => {
    const [a, b, c] = [page("/a"), page("/b"), page("/c")];
    tracer.push(a);
    at(10);
    tracer.push(b);
    at(20);
    tracer.push(c);
    at(30);
    tracer.popUntil([c, b]);
    expect(records).toHaveLength(4);
    expect(last().routes.map((r) => [r.route, r.state, r.times])).toEqual([
      ["/c", "dead", [[20, 30]]],
      ["/b", "dead", [[10, 20]]],
      ["/a", "alive", [[0, 10]]],
    ]);
  });

  it("keep the first page alive on popToRoot over three pages", () => {
    for (const name of ["/a", "/b", "/c"]) tracer.push(page(name));
    tracer.popToRoot();
    expect(last().routes.map((r) => [r.route, r.state])).toEqual([
      ["/c", "dead"],
      ["/b", "dead"],
      ["/a", "alive"],
    ]);
  });

  it("write one paused record for inactive then paused, and count every record once", () => {
    tracer.push(page("/a"));
    AppLifecycle.debugSetState("inactive");
    AppLifecycle.debugSetState("hidden");
    AppLifecycle.debugSetState("paused");
    tracer.remove([]);
    expect(records.map((r) => [(r.object as RouteTraceRecord).idx, (r.object as RouteTraceRecord).event])).toEqual([
      [1, "push"],
      [2, "paused"],
      [3, "remove"],
    ]);
  });

  it("leave credential arguments out", () => {
    tracer.push(page("/qor/vpsapplypay", { jumpType: "1", vps_password: "hunter2", json: "{}" }));
    tracer.push(page("/404", { origin: "/qor/vpschongzhuangpagex?UHostPwd=pw&UHostId=7" }));
    expect(last().routes.map((r) => r.args)).toEqual([{ origin: "/qor/vpschongzhuangpagex?UHostPwd=&UHostId=7" }, { jumpType: "1", json: "" }]);
    expect(JSON.stringify(records.map((r) => r.toMap()))).not.toMatch(/hunter2|pw&/);
  });

  it("leave out every argument named like a credential, in any case, and those inside JSON arguments", () => {
    tracer.push(page("/p", { pwd: "v1", Token: "v2", TOKEN: "v3", payPwd: "v4", mdp: "v5", json: '{"UHostPwd":"v6","n":[{"password":"v7"}],"a":1}', x: "1" }));
    expect(last().routes[0]!.args).toEqual({ json: "", x: "" });
    expect(JSON.stringify(records.map((r) => r.toMap()))).not.toMatch(/v[1-7]/);
  });

  it.each([
    ["the real-name page's record", { json: JSON.stringify({ firstname: "Ann", lastname: "Kowalczyk", countryname: "Poland", certificate: "passport", certificatenumber: "ZX9912345" }) }, { json: "" }],
    ["a code page's one-use proof", { requestId: "rq-77aa", phone: "13800000001", areaCode: "0086", smsBusinessType: 1 }, { areaCode: "0086", smsBusinessType: 1 }],
    ["the slider's challenge", { challenge: "ch-5f1e", validate: "va-88" }, { validate: "" }],
    ["what a page shows", { traderCode: "0001234567", postId: "889", tabIndex: 2, isMainPage: true, jumpType: "1" }, { traderCode: "0001234567", postId: "889", tabIndex: 2, isMainPage: true, jumpType: "1" }],
    ["names and texts under any name", { nickName: "Ann", userId: "880001", title: "My trip", traderCode: "Ann Kowalczyk", content: "hello" }, { nickName: "", userId: "", title: "", traderCode: "", content: "" }],
    ["the target of the not-found page", { origin: "/ucinterface/auth?json=%7B%22firstname%22%3A%22Ann%22%7D&tabIndex=1#top" }, { origin: "/ucinterface/auth?json=&tabIndex=1" }],
  ])("keep of %s only the names and the values that identify no one", (_, args, expected) => {
    tracer.push(page("/p", args));
    expect(last().routes[0]!.args).toEqual(expected);
    expect(JSON.stringify(records.map((r) => r.toMap()))).not.toMatch(/Ann|Kowalczyk|Poland|ZX99|rq-77|13800000001|ch-5f|880001|hello|trip/);
  });

  it("keep every record as it was written while the pages' histories grow", () => {
    const [a, b] = [page("/a"), page("/b")];
    tracer.push(a);
    const first = last();
    for (let i = 1; i <= 3; i++) {
      at(i * 100);
      tracer.push(b);
      at(i * 100 + 50);
      tracer.pop(b);
    }
    at(500);
    AppLifecycle.debugSetState("paused");
    expect(first.routes[0]!.times).toEqual([[0, -1]]);
    expect(first.times).toEqual([[0, -1]]);
    const second = records[1]!.object as RouteTraceRecord;
    expect(second.routes.map((r) => r.times)).toEqual([[[100, -1]], [[0, 100]]]);
    expect(last().routes[0]!.times).toEqual([[0, 100], [150, 200], [250, 300], [350, 500]]);
    // A reader that changes what it read changes no record.
    last().routes[0]!.times[0]![1] = 7;
    last().times.push([1, 2]);
    expect(last().routes[0]!.times[0]).toEqual([0, 100]);
    expect(last().times).toEqual([[0, 500]]);
    // The serialised form carries the lists in the record's key order.
    expect(JSON.parse(records[1]!.toMap().object!)).toEqual({
      idx: 2,
      start: 1_700_000_000_123,
      event: "push",
      times: [[0, -1]],
      routes: [
        { route: "/b", args: {}, type: "page", state: "alive", times: [[100, -1]] },
        { route: "/a", args: {}, type: "page", state: "alive", times: [[0, 100]] },
      ],
    });
    expect(Object.keys(JSON.parse(records[1]!.toMap().object!))).toEqual(["idx", "start", "event", "times", "routes"]);
  });

  it("type pages by the kind their route builder declares", () => {
    tracer.push(page("/d", {}, KDialogRoute.builder({ barrierDismissible: true })));
    tracer.push(page("/s", {}, KBottomSheetRoute.builder()));
    tracer.push(page("/own", {}, popupRouteBuilder((content, p) => new KDialogRoute(content, p, { barrierColor: 0 }))));
    tracer.push(page("/p", {}, KPushRoute.builder));
    tracer.push(page("/default"));
    tracer.push(new BarePage("bare", "/bare"));
    expect(last().routes.map((r) => r.type)).toEqual(["unknown", "page", "page", "dialog", "dialog", "dialog"]);
  });
});
