/*
 * Drives a real BizQorModule through syncTask and onMounted, with the storage, language and
 * country swapped for in-memory fakes and its start-up requests for recorders. Each test holds the
 * lock decision open until it settles it by hand, so what happens before and after the decision
 * can be told apart. The recorders append to one array of names, whose exact order shows both
 * which requests ran and which shared a merge scope. The replaced services are global, so they are
 * set before every test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { Pkg } from "@framework/pkg/pkg";
import { HttpUtil } from "@framework/request/http_util";
import { CountrySrv } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { qorLockNotifier, qorUserData } from "../route/utils/qor_lock";
import { BizQorModule, type BizQorDuties } from "./biz_qor_module";
import { log } from "./logger";

class FakeLocale extends ChangeNotifier {
  code = "en";
}

class FakeCountry extends ChangeNotifier {
  current = { countryCode: "840" };
}

const savedStore = StorageAccess.store;
const savedLocale = LocaleSrv.instance;
const savedCountry = CountrySrv.instance;
let locale: FakeLocale;
let country: FakeCountry;
/**
 * Settles the promise of the latest setLocalLock call. It is assigned only when onMounted makes
 * that call, so a test has to mount the module before using it.
 */
let decide: { resolve: () => void; reject: (e: unknown) => void };

beforeEach(() => {
  StorageAccess.store = new MemoryKvStore();
  StorageAccess.resetBuffer();
  locale = new FakeLocale();
  country = new FakeCountry();
  // The module subscribes to whatever instance is in place when it mounts, so the fakes have to be
  // set before that.
  LocaleSrv.instance = locale as unknown as LocaleSrv;
  CountrySrv.instance = country as unknown as CountrySrv;
  const lock = qorLockNotifier();
  vi.spyOn(lock, "setLocalLock").mockImplementation(() => new Promise<void>((resolve, reject) => (decide = { resolve, reject })));
  vi.spyOn(qorUserData(), "init").mockReturnValue(() => {});
  HttpUtil.proxy.value = null;
});

afterEach(() => {
  StorageAccess.store = savedStore;
  StorageAccess.resetBuffer();
  LocaleSrv.instance = savedLocale;
  CountrySrv.instance = savedCountry;
  HttpUtil.proxy.value = null;
  Pkg.locked = false;
});

// Start-up requests open a task later, once their catalogues are there.
const settle = async () => {
  // One turn is not enough: after decide.resolve() the first timer here is queued before the
  // module's promise callback queues its own zero-delay timer, so the requests open only on a
  // later turn.
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Duties that record their starts, and the requests opened together as "[" … "]"; `fail` names
 * those that fail, `throws` those that throw while starting ("requests": the catalogues do not load).
 */
function duties(calls: string[], fail: { rejects?: string[]; throws?: string[] } = {}): BizQorDuties {
  const run = (name: string) => (): Promise<void> => {
    // Throws before recording, so a duty that cannot start leaves no name in the list, while one
    // that rejects does.
    if (fail.throws?.includes(name)) throw new Error(`${name} cannot start`);
    calls.push(name);
    return fail.rejects?.includes(name) ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve();
  };
  const together = (open: () => void): void => {
    calls.push("[");
    open();
    calls.push("]");
  };
  const cannotLoad = (): void => {
    if (fail.throws?.includes("requests")) throw new Error("the catalogues cannot load");
  };
  return {
    cachePoints: run("cachePoints"),
    refetches: async () => {
      // Inside an async function the throw becomes a rejected promise, which is how a failed
      // catalogue load reaches the module.
      cannotLoad();
      return { together, refreshPoints: run("points"), refreshLcs: run("lcs") };
    },
    homeRequests: async () => {
      cannotLoad();
      // The module gets no promise from the warm-up, so a rejection is swallowed here; a throw
      // while starting still reaches the caller.
      return { together, warmUpHomeCaches: () => void run("warmUp")().catch(() => {}), fetchPopUp: run("notice") };
    },
  };
}

async function mounted(calls: string[], fail?: Parameters<typeof duties>[1]): Promise<BizQorModule> {
  const module = new BizQorModule(new Map(), () => new Date(2026, 0, 5), duties(calls, fail));
  // Reading syncTask starts the cache loads, and the lock's cached flag must be in before
  // onMounted asks for the decision.
  await module.syncTask;
  module.onMounted();
  return module;
}

describe("start-up", () => {
  it("loads the stored switches while the modules start, and fetches nothing before the lock is decided", async () => {
    const calls: string[] = [];
    await mounted(calls);
    await settle();
    expect(calls).toEqual(["cachePoints"]);
  });

  it.each<[string, boolean]>([
    ["keeps a lock flag that is off", false],
    ["keeps a lock flag that is on", true],
  ])("until the lock is decided, the flavour record %s, whatever the held lock says; the decision is copied", async (_, earlier) => {
    // The two flags start out opposite so that an early copy would show: with false here, true is
    // stored, and Pkg.locked must stay false until the decision turns it true.
    Pkg.locked = earlier;
    // The held lock, from the stored local flag and no user record, says the opposite.
    await new StorageAccess("bool", "biz_qor_qorLocalLock").write(!earlier);
    await mounted([]);
    expect(qorLockNotifier().getFinalLock()).toBe(!earlier);
    await settle();
    expect(Pkg.locked).toBe(earlier);
    decide.resolve();
    await settle();
    expect(Pkg.locked).toBe(!earlier);
  });

  it("starts the push plugin, which writes its line", async () => {
    const debug = vi.spyOn(log, "debug");
    await mounted([]);
    expect(debug.mock.calls.map((c) => c[0])).toContain("oneSignal初始化===========");
  });

  it("once the lock is decided copies it and asks for the loyalty list and the switches for the lock's change and again for the decision, and for the notice and the home caches together, once", async () => {
    const calls: string[] = [];
    await mounted(calls);
    const lock = qorLockNotifier();
    lock.localLock = false;
    // The decision changes the final lock, whose reaction refreshes too: a refetch of its own.
    lock.notifyListeners();
    decide.resolve();
    await settle();
    // The lock change queued its refetch first and the decision's refetch joined it before the
    // timer fired, hence two pairs in one scope, ahead of the home requests.
    expect(calls).toEqual(["cachePoints", "[", "lcs", "points", "lcs", "points", "]", "[", "notice", "warmUp", "]"]);
    expect(Pkg.locked).toBe(false);
  });

  it("refreshes on every change of the final lock, the language and the country, and on nothing else", async () => {
    const calls: string[] = [];
    await mounted(calls);
    decide.resolve();
    await settle();
    // Empties the array in place, because the duties hold this same array.
    calls.length = 0;
    const lock = qorLockNotifier();

    locale.notifyListeners();
    country.notifyListeners();
    lock.notifyListeners();
    // Requests open a timer turn later, so a refetch wrongly queued here would show up as a second
    // pair in the next exact list.
    expect(calls).toEqual([]);

    locale.code = "fr";
    locale.notifyListeners();
    await settle();
    expect(calls).toEqual(["[", "lcs", "points", "]"]);
    // Each change of one moment refetches, with what holds when the requests open.
    country.current = { countryCode: "250" };
    country.notifyListeners();
    lock.localLock = false;
    lock.notifyListeners();
    // The flag is copied while the listener runs, without waiting for the requests to open.
    expect(Pkg.locked).toBe(false);
    await settle();
    expect(calls).toEqual(["[", "lcs", "points", "]", "[", "lcs", "points", "lcs", "points", "]"]);
    expect(calls).not.toContain("warmUp");
  });
});

describe("failures", () => {
  it.each<[string, Parameters<typeof duties>[1]]>([
    ["fail", { rejects: ["cachePoints", "notice", "lcs", "points", "warmUp"] }],
    ["throw while starting", { throws: ["cachePoints", "notice", "lcs", "points", "warmUp"] }],
    ["cannot load their catalogues", { throws: ["requests"] }],
  ])("of duties that %s leave start-up and the later refreshes going", async (_name, fail) => {
    const unhandled = vi.fn();
    // Catches rejections that no handler took; it is removed in the finally block so that it does
    // not outlive the test.
    process.on("unhandledRejection", unhandled);
    try {
      const calls: string[] = [];
      const module = await mounted(calls, fail);
      decide.resolve();
      await settle();
      locale.code = "de";
      expect(() => locale.notifyListeners()).not.toThrow();
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
      // The re-open bookkeeping of the same mount still ran.
      expect(await new StorageAccess("string", "biz_qor_qorStartDateStr").readOp()).toBe("2026-01-05 00:00:00.000");
      expect(module.name).toBe("biz_qor");
    } finally {
      process.off("unhandledRejection", unhandled);
    }
  });

  it("a lock decision that fails keeps the held lock and still refreshes and warms the caches", async () => {
    const calls: string[] = [];
    await mounted(calls);
    decide.reject(new Error("storage gone"));
    await settle();
    // With no earlier lock change, the notice is queued before the refetch, so the home scope
    // comes first here.
    expect(calls).toEqual(["cachePoints", "[", "notice", "warmUp", "]", "[", "lcs", "points", "]"]);
  });

  it.each([
    ["starts", [], "PROXY 10.0.0.2:8888"],
    ["cannot start", ["warmUp"], null],
  ])("a stored developer proxy is applied after a warm-up that %s", async (_name, throws, proxy) => {
    await new StorageAccess("string", "storage_key_biz_qor_index_devtest").write("10.0.0.2:8888");
    await mounted([], { throws });
    decide.resolve();
    await settle();
    // The stored proxy is read asynchronously after the warm-up has started, so extra turns are
    // given for it.
    await settle();
    expect(HttpUtil.proxy.value).toBe(proxy);
  });
});
