/*
 * Drives the attribution recorder through its real module, with the global log and trace services
 * at one end and a fake transport at the other. Events and log records go in through `TraceSrv`
 * and `Logger`, and what would leave the device lands in `sent`. Two switches steer the flow:
 * `Vendor.init()` opens the start gate, and `AppLifecycle.debugSetState` or the faked interval
 * clock causes flushes of log records. Since the services are global, state is rebuilt before each
 * test and put back after it, and a mounted recorder must be stored in `imp` so that the teardown
 * can unregister it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLifecycle } from "@framework/core/lifecycle";
import { Logger, LogLevel, type LogRecord } from "@framework/logger/logger";
import { ModuleOptions } from "@framework/module/module";
import { dlog as routerDebug, ilog as routerInfo } from "@framework/router/logger";
import { Vendor } from "@framework/platform/vendor";
import { AggClient } from "@framework/request/agg_client";
import { Country, CountrySrv } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { UserSrv } from "@framework/service/user_srv";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { AttributionSdk, AttributionStartError, type AttributionSink } from "./attribution_sdk";
import { maxHeld, maxHeldRecords, type AppsflyerImp } from "./appsflyer_imp";
import { moduleBuilder } from "./biz_trace_appsflyer_module";

type Sent = [string, Record<string, string>];

/**
 * Read at import, before a test swaps the transport. It is also the logging transport that the
 * development-transport test puts back into use.
 */
const savedSink = AttributionSdk.sink;
const savedStore = StorageAccess.store;
const saved = { user: UserSrv.instance, locale: LocaleSrv.instance, country: CountrySrv.instance };
/**
 * `showdebug` is set although the recorder passes `showDebug: false` to the client regardless. The
 * key text is distinctive so that a search through all written records can prove its absence.
 */
const goodOptions = { afdevkey: "Rk3NfQw8TzLp5HsYd2JvMa", appid: "1642087351", showdebug: true };

let sent: Sent[];
let languages: string[];
let sink: AttributionSink;
let records: LogRecord[];
let imp: AppsflyerImp | undefined;
/**
 * Looks up `records` at call time, so this one object can be added and removed by identity while
 * the array behind it is new in each test.
 */
const recorder = { receiveLog: (r: LogRecord) => records.push(r) };

/**
 * Lets chained promises run by yielding twenty microtask turns. No clock moves here, so interval
 * flushes still need `advanceTimersByTime`; a promise chain longer than twenty turns would need a
 * higher count.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/** Mounts the attribution module as start-up does, its first page already there, and returns its recorder. */
async function mount(options: Record<string, unknown> = goodOptions): Promise<AppsflyerImp> {
  // The already resolved promise lets the recorder be built without further waiting. Awaiting `af`
  // yields the recorder, not a started client: that still depends on `Vendor.init()`.
  const module = moduleBuilder(new ModuleOptions(options), () => Promise.resolve());
  module.onMounted();
  imp = await module.af;
  return imp;
}

/**
 * Shadows `profile` on an object inheriting from the real service. An undefined id gives a null
 * profile, which means nobody is logged in.
 */
function user(id: string | undefined): UserSrv {
  return Object.assign(Object.create(saved.user) as object, { profile: id === undefined ? null : { userId: id } }) as UserSrv;
}

const names = (): string[] => sent.map(([name]) => name);
/**
 * Log records share the transport with trace events and are told apart by the event name "logger",
 * so a trace event never shows up here.
 */
const messages = (): string[] => sent.filter(([name]) => name === "logger").map(([, v]) => v["message"]!);

beforeEach(() => {
  sent = [];
  languages = [];
  records = [];
  sink = {
    start: vi.fn(async () => {}),
    // Pushes before its first await, and the client calls it without awaiting anything earlier. A
    // flush therefore fills `sent` synchronously, and some tests read it right after moving the
    // clock.
    logEvent: async (name, values) => {
      sent.push([name, values]);
      return true;
    },
    setDeviceLanguage: (tag) => languages.push(tag),
  };
  AttributionSdk.sink = sink;
  StorageAccess.store = new MemoryKvStore();
  StorageAccess.resetBuffer();
  Vendor.debugReset();
  // The recorder reads this state when its first log record is queued. "resumed" makes it start
  // the interval; another state would flush at once and start none.
  AppLifecycle.debugSetState("resumed");
  Logger.addRecorder(recorder);
  // Fakes just the interval functions, which puts the flush timer under the test's control while
  // promises keep running for `settle`.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
});

afterEach(() => {
  // Must come before `useRealTimers`, because the recorder's interval belongs to the fake clock
  // and has to be cleared there.
  imp?.debugDispose();
  imp = undefined;
  Logger.removeRecorder(recorder);
  AttributionSdk.sink = savedSink;
  StorageAccess.store = savedStore;
  StorageAccess.resetBuffer();
  Vendor.debugReset();
  AppLifecycle.debugSetState("resumed");
  UserSrv.instance = saved.user;
  LocaleSrv.instance = saved.locale;
  CountrySrv.instance = saved.country;
  AggClient.setBasicData(undefined);
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("the start gate", () => {
  it("holds trace events until the client has started, then sends them in order; earlier ones never", async () => {
    // Traced before the module is mounted, when no recorder of it is registered, so this event is
    // lost rather than held.
    TraceSrv.trace("af_Start");
    await mount();
    TraceSrv.trace("af_a");
    TraceSrv.trace("af_b");
    await settle();
    expect(sent).toEqual([]);
    expect(sink.start).not.toHaveBeenCalled();

    // Opens the gate: the registered callback creates the client, initialises and starts it, and
    // success empties the held events in order.
    Vendor.init();
    await settle();
    expect(names()).toEqual(["af_a", "af_b"]);
    TraceSrv.trace("af_c");
    await settle();
    expect(names()).toEqual(["af_a", "af_b", "af_c"]);
    expect(records.map((r) => r.message)).toContain("appsflyer: startSdk success");
  });

  it("starts the client with debug output off, a manual start and no session gap", async () => {
    const created: unknown[] = [];
    // Merges both arguments into one object for a single comparison. The gap of 0 shows that the
    // recorder overrides the client's default of 5, and the numeric app id must arrive as text.
    AttributionSdk.sink = { ...sink, start: async (options, gap) => void created.push({ ...options, gap }) };
    Vendor.init();
    await mount({ afdevkey: "key", appid: 1642087351 });
    await settle();
    expect(created).toEqual([{ devKey: "key", appId: "1642087351", showDebug: false, manualStart: true, gap: 0 }]);
  });

  // Each row breaks one condition of the constructor's check. The recorder is then still
  // registered, but no start callback is, so everything stays held.
  it.each<[string, Record<string, unknown>]>([
    ["no options", {}],
    ["a developer key that is not a text", { afdevkey: 42, appid: "1642087351" }],
    ["an empty developer key", { afdevkey: "", appid: "1642087351" }],
    ["no app id", { afdevkey: "key" }],
    ["a null app id", { afdevkey: "key", appid: null }],
  ])("with %s writes one error record and never sends", async (_case, options) => {
    Vendor.init();
    await mount(options);
    TraceSrv.trace("af_a");
    Logger.log("biz_qor", "qor", LogLevel.info, "visible");
    // Covers two flush intervals, so a queue that was wrongly being emptied would show up in
    // `sent`.
    vi.advanceTimersByTime(10_000);
    await settle();
    expect(sink.start).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
    const errors = records.filter((r) => r.level === LogLevel.error);
    expect(errors.map((r) => [r.module, r.label, r.message])).toEqual([["biz_trace_appsflyer", "trace_appsflyer", "biz_trace_appsflyer需要参数: afdevkey, appid"]]);
  });

  it("sends nothing after a start error and says why in a debug record", async () => {
    // The rejection takes the client's `onError` path. The recorder never becomes started, so
    // `af_a` remains in the held list.
    AttributionSdk.sink = { ...sink, start: () => Promise.reject(new AttributionStartError(41, "bad key")) };
    Vendor.init();
    await mount();
    TraceSrv.trace("af_a");
    await settle();
    expect(sent).toEqual([]);
    const failure = records.find((r) => r.message.startsWith("appsflyer: startSdk error: "));
    expect([failure?.message, failure?.level]).toEqual(["appsflyer: startSdk error: 41 bad key", LogLevel.debug]);
  });

  it("sends a record held before the start as it was written: its failure as the text it had then", async () => {
    await mount();
    // Its text is read from a mutable field, so rendering the error at sending instead of at
    // holding would give "changed later".
    const failure = { text: "net -999 timed out", toString() { return this.text; } };
    Logger.log("biz_qor", "qor", LogLevel.error, "load failed", { object: { page: "/p" }, error: failure, stackTrace: "at load" });
    failure.text = "changed later";
    Vendor.init();
    await settle();
    // Held records move to the flush queue at the start and do not leave at once as events do; one
    // interval is needed to send them.
    vi.advanceTimersByTime(5_000);
    const values = sent.find(([, v]) => v["message"] === "load failed")![1];
    expect(values).toMatchObject({ module: "biz_qor", level: "error", label: "qor", object: '{"page":"/p"}', error: "net -999 timed out", stackTrace: "at load" });
  });

  it("keeps at most the newest held events, in order, while the client cannot start", async () => {
    await mount();
    for (let i = 0; i < maxHeld + 5; i++) TraceSrv.trace(`af_${i}`);
    Vendor.init();
    await settle();
    expect(sent.length).toBe(maxHeld);
    // The events are numbered from 0 and five exceed the bound, so `af_0` to `af_4` are pushed out
    // and `af_5` is the oldest left.
    expect([names()[0], names().at(-1)]).toEqual(["af_5", `af_${maxHeld + 4}`]);
  });

  it("keeps at most the newest held log records, in order, while the client cannot start", async () => {
    await mount();
    for (let i = 0; i < maxHeldRecords + 7; i++) Logger.log("biz_qor", "qor", LogLevel.info, `visit ${i}`);
    Vendor.init();
    await settle();
    // A tick sends at most 20 records, so the bound is divided by 20 and rounded up: 45 records
    // would need three ticks. One more tick leaves room for other records in the queue.
    for (let i = 0; i < Math.ceil(maxHeldRecords / 20) + 1; i++) vi.advanceTimersByTime(5_000);
    const visits = messages().filter((m) => m.startsWith("visit "));
    expect(visits).toHaveLength(maxHeldRecords);
    expect([visits[0], visits.at(-1)]).toEqual(["visit 7", `visit ${maxHeldRecords + 6}`]);
  });
});

describe("the added keys", () => {
  it("replace the sender's keys of the same name and carry the values current at sending", async () => {
    UserSrv.instance = user(undefined);
    // Defined as own properties through descriptors, which shadow the inherited members whether
    // those are plain fields or accessors.
    LocaleSrv.instance = Object.create(saved.locale, { code: { value: "en" }, locale: { value: new Intl.Locale("en") } }) as LocaleSrv;
    CountrySrv.instance = Object.assign(Object.create(saved.country) as object, { current: new Country("826", "0044", "UK", "", "", {}) }) as CountrySrv;
    AggClient.setBasicData("basic-data");
    await mount();
    // `userId` and `env` collide with identity keys on purpose. Those are spread after the event's
    // own values, so "spoofed" and "debug" must be replaced, while `code` survives.
    TraceSrv.trace("af_Broker_Details_Functions", { code: "0001", userId: "spoofed", env: "debug" });
    TraceSrv.trace("af_plain");
    await settle();
    // The login happens while both events are held. They must carry user 7, because identity is
    // read when an event leaves, not when it is traced.
    UserSrv.instance = user("7");
    Vendor.init();
    await settle();
    const deviceId = await StorageAccess.store.get("platform_deviceId", "", "1");
    const identity = { userId: "7", Basicdata: "basic-data", languageCode: "en", countryCode: "826", deviceId, env: "release" };
    expect(sent).toEqual([
      ["af_Broker_Details_Functions", { code: "0001", ...identity }],
      ["af_plain", identity],
    ]);
  });

  it("are empty texts, or the placeholders' answers, while their sources know nothing", async () => {
    Vendor.init();
    await mount();
    TraceSrv.trace("af_a");
    await settle();
    expect(sent[0]![1]).toMatchObject({ userId: "", Basicdata: "", countryCode: "156", languageCode: "zh-CN", env: "release" });
  });
});

describe("log records", () => {
  // The threshold is info: debug lies below it and is dropped on receipt, before any queue.
  it.each<[LogLevel, boolean]>([
    [LogLevel.debug, false],
    [LogLevel.info, true],
    [LogLevel.error, true],
    [LogLevel.fatal, true],
  ])("of level %s are sent: %s", async (level, expected) => {
    Vendor.init();
    await mount();
    await settle();
    Logger.log("biz_qor", "qor", level, "the record");
    vi.advanceTimersByTime(5000);
    await settle();
    expect(messages()).toEqual(expected ? ["the record"] : []);
    if (expected) expect(sent[0]![1]).toMatchObject({ module: "biz_qor", label: "qor", level: level.name, message: "the record", object: "", error: "", stackTrace: "", env: "release" });
  });

  it("written through the package helpers: a dlog line stays, an ilog line leaves", async () => {
    Vendor.init();
    await mount();
    await settle();
    routerDebug("rd-build");
    routerInfo("redirected: /index -> /qor/index");
    // Leaving the foreground flushes at once, which spares the test a tick. The recorder observes
    // the lifecycle from its first queued record on, so this must follow the logging.
    AppLifecycle.debugSetState("hidden");
    await settle();
    expect(messages()).toEqual(["redirected: /index -> /qor/index"]);
  });

  it("leave in batches of 20 on the 5 s tick of the foreground", async () => {
    Vendor.init();
    await mount();
    await settle();
    for (let i = 0; i < 45; i++) Logger.log("biz_qor", "qor", LogLevel.info, `r${i}`);
    expect(messages()).toEqual([]);
    vi.advanceTimersByTime(4999);
    expect(messages()).toEqual([]);
    const counts: number[] = [];
    for (let tick = 0; tick < 4; tick++) {
      // The clock already stands at 4999 ms, so the first step adds 1 ms to land exactly on the
      // 5000 ms tick.
      vi.advanceTimersByTime(tick === 0 ? 1 : 5000);
      await settle();
      counts.push(messages().length);
    }
    // The 45 records leave as 20, 20 and 5; the fourth tick finds an empty queue and sends
    // nothing.
    expect(counts).toEqual([20, 40, 45, 45]);
    expect(messages()).toEqual(Array.from({ length: 45 }, (_, i) => `r${i}`));
  });

  it("leave once at each change away from the foreground and never on a timer there", async () => {
    await mount();
    for (let i = 0; i < 30; i++) Logger.log("biz_qor", "qor", LogLevel.info, `r${i}`);
    Vendor.init();
    await settle();
    AppLifecycle.debugSetState("paused");
    await settle();
    expect(messages().length).toBe(20);
    // Twelve intervals' worth of time sends nothing, since the change to "paused" cleared the
    // timer. The remaining ten records wait for the next state change.
    vi.advanceTimersByTime(60_000);
    await settle();
    expect(messages().length).toBe(20);
    AppLifecycle.debugSetState("detached");
    await settle();
    expect(messages()).toEqual(Array.from({ length: 30 }, (_, i) => `r${i}`));
  });

  it("carry no credential: such members of the object and such values of the texts are left out", async () => {
    Vendor.init();
    await mount();
    Logger.log("kest_router", "router", LogLevel.info, "redirected: /a?vps_password=V1&UHostPwd=U1&code=0001 -> /b?token=T1", {
      object: { token: "T2", vps_password: "V2", UHostPwd: "U2", smsCode: "123456", mdp: "M", nested: [{ password: "P", page: "home" }], note: '{"accessToken":"T3"}' },
      error: new Error("refresh failed for token=T4"),
    });
    AppLifecycle.debugSetState("paused");
    await settle();
    const values = sent[0]![1];
    expect(values["message"]).toBe("redirected: /a?vps_password=&UHostPwd=&code= -> /b?token=");
    expect(JSON.parse(values["object"]!)).toEqual({ nested: [{ page: "home" }], note: '{"accessToken":""}' });
    expect(values["error"]).toBe("Error: refresh failed for token=");
    // The one-letter values are matched with their quotes, since a bare P or M could also occur in
    // ordinary text.
    expect(JSON.stringify(sent)).not.toMatch(/T1|T2|T3|T4|V1|V2|U1|U2|123456|"P"|"M"/);
  });

  it("carry route argument names only: a page-visit record and a router line lose every argument value", async () => {
    Vendor.init();
    await mount();
    const visit = { idx: 1, start: 5, event: "push", times: [[0, -1]], routes: [{ route: "/qor/traderdetail", args: { postId: "0001234567", tabIndex: 2 }, type: "page", state: "alive", times: [[0, -1]] }] };
    Logger.log("kest_core", "@stats-route", LogLevel.info, "", { object: visit });
    routerInfo("redirected: /qor/traderdetail?traderCode=0001234567&tabIndex=2 -> /qor/traderdetail2?traderCode=0001234567");
    AppLifecycle.debugSetState("paused");
    await settle();
    // The visit record has an empty message, so the two are told apart by order: batches keep the
    // order in which the records were logged.
    const [route, line] = sent.filter(([name]) => name === "logger").map(([, v]) => v);
    expect(JSON.parse(route!["object"]!)).toMatchObject({ idx: 1, event: "push", routes: [{ route: "/qor/traderdetail", args: { postId: "", tabIndex: "" } }] });
    expect(line!["message"]).toBe("redirected: /qor/traderdetail?traderCode=&tabIndex= -> /qor/traderdetail2?traderCode=");
    expect(JSON.stringify(sent)).not.toContain("0001234567");
  });

  it("drops trace parameters named like a credential", async () => {
    Vendor.init();
    await mount();
    TraceSrv.trace("af_Login", { token: "T", UHostPwd: "U", way: "phone" });
    await settle();
    expect(Object.keys(sent[0]![1])).not.toContain("token");
    expect(sent[0]![1]).toMatchObject({ way: "phone" });
    expect(JSON.stringify(sent)).not.toMatch(/"T"|"U"/);
  });
});

describe("the device language", () => {
  it.each<[string[], string | undefined]>([
    [["iw-IL", "en-US"], "he-IL"],
    [["iw"], "he"],
    [["in-ID"], "id-ID"],
    [["zh-Hans-CN"], "zh-CN"],
    [[], undefined],
  ])("of the locales %j is told as %j once the client has started", async (locales, tag) => {
    vi.stubGlobal("navigator", { languages: locales, language: locales[0] });
    const module = await mount();
    // No client exists yet, so this change is dropped and not remembered. At the start the
    // languages are read afresh from the stubbed navigator, which is why "fr-FR" is never told.
    module.didChangeLocales(["fr-FR"]);
    expect(languages).toEqual([]);
    Vendor.init();
    await settle();
    expect(languages).toEqual(tag === undefined ? [] : [tag]);
    module.didChangeLocales(["iw"]);
    expect(languages.at(-1)).toBe("he");
  });
});

describe("the development transport", () => {
  it("writes each event as a debug record of this module, which is not sent again", async () => {
    AttributionSdk.sink = savedSink;
    Vendor.init();
    await mount();
    await settle();
    TraceSrv.trace("af_a", { page: "home" });
    await settle();
    // Four ticks would send the transport's own record if it were queued. Its debug level keeps it
    // out; otherwise each event sent would produce another one to send.
    vi.advanceTimersByTime(20_000);
    await settle();
    const written = records.filter((r) => r.message.startsWith("appsflyer event: "));
    expect(written.map((r) => [r.module, r.level.name, r.message])).toEqual([["biz_trace_appsflyer", "debug", "appsflyer event: af_a"]]);
    expect(written[0]!.object).toMatchObject({ page: "home", env: "release" });
    expect(JSON.stringify(records.map((r) => r.toMap()))).not.toContain("Rk3NfQw8TzLp5HsYd2JvMa");
  });
});

describe("BizTraceAppsflyerModule", () => {
  it("has no routes and makes its recorder once, on first use", async () => {
    const module = moduleBuilder(new ModuleOptions(goodOptions));
    expect([module.name, module.routes.size, module.syncTask]).toEqual(["biz_trace_appsflyer", 0, null]);
    const first = module.af;
    // Built without `mount`, so it is stored by hand for the teardown to dispose.
    imp = await first;
    expect(module.af).toBe(first);
    expect(await module.af).toBe(imp);
  });

  it("holds what is traced and logged from its mount until its code is in, and hands it over in order", async () => {
    let release!: () => void;
    // `release` gets its value when the module calls this function, so that call must have
    // happened before `release()` below.
    const module = moduleBuilder(new ModuleOptions(goodOptions), () => new Promise<void>((r) => (release = r)));
    TraceSrv.trace("af_before_mount", {});
    module.onMounted();
    TraceSrv.trace("af_first", { page: "home" });
    new Logger("kest_test", "test").info("held line");
    TraceSrv.trace("af_second", {});
    release();
    imp = await module.af;
    await settle();
    Vendor.init();
    await settle();
    vi.advanceTimersByTime(20_000);
    await settle();
    // The held line was logged between the two events yet arrives last: events leave at the start,
    // while log records wait for a tick.
    expect(names()).toEqual(["af_first", "af_second", "logger"]);
    expect(messages()).toContain("held line");
  });
});
