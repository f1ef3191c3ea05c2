import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { KRouter } from "@framework/router/router";
import { CountrySrv } from "@framework/service/country_srv";
import { LoggingStatus, UserSrv } from "@framework/service/user_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import type { RequestTask } from "@framework/request/request_task";
import { ChooseIndentityPageCom, identityCardHeight, isWebAddress } from "./choose_indentity_page";
import { LaunchApi, storeCodeOf } from "./launch_api";
import { LaunchSlots } from "./launch_keys";
import { LaunchAdEntity, NewChooseIndentityEntity, NewChooseSureEntity } from "./launch_records";
import { enterHomeOnLogin } from "./velmora_guide_page";
import { VelmoraLaunchPageAction, VelmoraLaunchPageCom } from "./velmora_launch_page";

const task = <T>(value: T | Error): RequestTask<T> =>
  ({ getCache: () => Promise.resolve(null), resume: () => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value)) }) as unknown as RequestTask<T>;

const advert = (image: string) => LaunchAdEntity.from({ data: { code: "AD1", jump: 3, image }, success: true, errorCode: 200 });

let roots: string[];
let pushes: string[];
let com: { dispose(): void } | undefined;

beforeEach(() => {
  StorageAccess.resetBuffer();
  StorageAccess.store = new MemoryKvStore();
  roots = [];
  pushes = [];
  vi.spyOn(KRouter.instance, "pushAsRoot").mockImplementation((target: unknown) => void roots.push(String(target)));
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    pushes.push(String(target));
    return Promise.resolve(undefined);
  });
});

afterEach(() => {
  com?.dispose();
  com = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("launch records", () => {
  it("read an advert reply whose data is null as no advert, and write their keys in table order", () => {
    const reply = LaunchAdEntity.from({ data: null, success: true, errorCode: 200 });
    expect(reply.data).toBeNull();
    expect(Object.keys(advert("x").data!.toMap())).toEqual(["code", "jump", "cc", "country", "language", "image", "link", "url", "pattern"]);
    expect(reply.toMap()).toEqual({ data: null, message: "", success: true, extra: "", errorCode: 200 });
  });

  it("read an identity list without data as an empty list and a refused submit as not accepted", () => {
    expect(NewChooseIndentityEntity.from({ success: true }).data).toEqual([]);
    expect(NewChooseSureEntity.from({ data: null, message: "Unknown identity type" }).data).toBe(false);
  });

  it.each([
    ["google", 890],
    ["ziji", 100],
    ["huawei", 100],
  ])("give the store code of the %s channel as %i", (channel, code) => {
    expect(storeCodeOf(channel)).toBe(code);
  });
});

describe("the launch page", () => {
  async function launch(slots: { first?: string; agreed?: number; guide?: string; identity?: string }): Promise<VelmoraLaunchPageCom> {
    if (slots.first !== undefined) await LaunchSlots.firstOpenApp.write(slots.first);
    if (slots.agreed !== undefined) await LaunchSlots.agreement.write(slots.agreed);
    if (slots.guide !== undefined) await LaunchSlots.openedGuide.write(slots.guide);
    if (slots.identity !== undefined) await LaunchSlots.chooseIdentity.write(slots.identity);
    const page = new VelmoraLaunchPageCom();
    com = page;
    return page;
  }

  it.each([
    ["not agreed, guide not seen: the guide", { agreed: 0 }, ["/onboard"], []],
    ["not agreed, guide seen, no identity: the identity choice above", { agreed: 0, guide: "1" }, [], ["/qorindex/chooseindentitypage"]],
    ["not agreed, guide seen, identity chosen: home", { agreed: 0, guide: "1", identity: "1" }, ["/index"], []],
  ])("on a later run goes to %s", async (_name, slots, expectedRoots, expectedPushes) => {
    const ad = vi.spyOn(LaunchApi, "launchAd");
    await launch({ first: "1", ...slots });
    await vi.waitFor(() => expect([...roots, ...pushes]).toHaveLength(1));
    expect(roots).toEqual(expectedRoots);
    expect(pushes).toEqual(expectedPushes);
    // Without the agreement there is no advert request.
    expect(ad).not.toHaveBeenCalled();
  });

  it("on the first run marks it at once, waits for the preferred languages and then opens the guide", async () => {
    vi.spyOn(LaunchApi, "regulatorListByCountrySimple").mockReturnValue(task<never[]>(new Error("offline")));
    let finish!: () => void;
    vi.mocked(KRouter.instance.push).mockImplementation((target: unknown) => {
      pushes.push(String(target));
      return new Promise((resolve) => (finish = () => resolve(undefined)));
    });
    await launch({});
    await vi.waitFor(() => expect(pushes).toEqual(["/locale/language/preferred?isShouSkip=true&canPop=false"]));
    await vi.waitFor(async () => expect(await LaunchSlots.firstOpenApp.read()).toBe("1"));
    expect(roots).toEqual([]);
    finish();
    await vi.waitFor(() => expect(roots).toEqual(["/onboard"]));
  });

  it("asks for the country first when none is resolved", async () => {
    vi.spyOn(CountrySrv.instance, "resolved", "get").mockReturnValue(undefined);
    await launch({ first: "1", agreed: 0 });
    await vi.waitFor(() => expect(pushes[0]).toBe("/locale/country/launchselect"));
    await vi.waitFor(() => expect(roots).toEqual(["/onboard"]));
  });

  it.each([
    ["a reply without an advert enters home at once", task(LaunchAdEntity.from({ data: null })), 0],
    ["an advert without a picture enters home after 2 s", task(advert("  \n")), 2000],
    ["a failed request enters home after 2 s", task<LaunchAdEntity>(new Error("offline")), 2000],
  ])("with the agreement accepted, %s", async (_name, reply, wait) => {
    vi.useFakeTimers();
    const traced = vi.spyOn(TraceSrv, "trace");
    vi.spyOn(LaunchApi, "launchAd").mockResolvedValue(reply);
    await launch({ first: "1", agreed: 1 });
    await vi.advanceTimersByTimeAsync(wait === 0 ? 10 : wait - 10);
    expect(roots).toEqual(wait === 0 ? ["/index"] : []);
    await vi.advanceTimersByTimeAsync(20);
    expect(roots).toEqual(["/index"]);
    expect(traced).not.toHaveBeenCalled();
  });

  it("shows a decoded advert for five ticks, then enters home once without it", async () => {
    vi.useFakeTimers();
    const traced = vi.spyOn(TraceSrv, "trace");
    vi.spyOn(LaunchApi, "launchAd").mockResolvedValue(task(advert("https://ads.example/a.png")));
    const page = await launch({ first: "1", agreed: 1 });
    page.ctr.decodeImage = (url) => Promise.resolve(url);
    await vi.advanceTimersByTimeAsync(100);
    expect(page.model.showAd).toBe(true);
    expect(traced).toHaveBeenCalledWith("af_Start_Ad", { af_type: "3", af_code: "AD1" });
    const labels: number[] = [];
    for (let i = 0; i < 5; i++) {
      labels.push(page.model.leftTime);
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(labels).toEqual([5, 4, 3, 2, 1]);
    expect(roots).toEqual(["/index"]);
    // A late tap after the countdown ended does not navigate again.
    await page.dispatch(VelmoraLaunchPageAction.enterHome({ adEntityData: page.model.adEntityData }));
    await vi.advanceTimersByTimeAsync(5000);
    expect(roots).toEqual(["/index"]);
  });

  it("enters home without the advert when its picture decodes only after the 2 s, and shows it nowhere after", async () => {
    vi.useFakeTimers();
    const traced = vi.spyOn(TraceSrv, "trace");
    vi.spyOn(LaunchApi, "launchAd").mockResolvedValue(task(advert("https://ads.example/a.png")));
    const page = await launch({ first: "1", agreed: 1 });
    page.ctr.decodeImage = (url) => new Promise((resolve) => setTimeout(() => resolve(url), 2500));
    await vi.advanceTimersByTimeAsync(2010);
    expect(roots).toEqual(["/index"]);
    await vi.advanceTimersByTimeAsync(1000);
    expect([page.model.showAd, page.model.timer]).toEqual([false, undefined]);
    expect(traced).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(6000);
    expect(roots).toEqual(["/index"]);
  });

  it.each<[string, () => Promise<LaunchAdEntity>]>([
    ["whose answer is still under way", () => new Promise<LaunchAdEntity>(() => undefined)],
    ["whose answer brings none", () => Promise.resolve(LaunchAdEntity.from({ data: null }))],
    ["whose answer fails", () => Promise.reject(new Error("offline"))],
  ])("shows no advert stored from the last answer on a start %s, and enters home within the 2 s", async (_name, answer) => {
    vi.useFakeTimers();
    const getCache = vi.fn(() => Promise.resolve(advert("https://ads.example/a.png")));
    vi.spyOn(LaunchApi, "launchAd").mockResolvedValue({ getCache, resume: answer } as unknown as RequestTask<LaunchAdEntity>);
    const page = await launch({ first: "1", agreed: 1 });
    page.ctr.decodeImage = (url) => Promise.resolve(url);
    await vi.advanceTimersByTimeAsync(100);
    expect(page.model.showAd).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    expect([roots, page.model.showAd]).toEqual([["/index"], false]);
    expect(getCache).not.toHaveBeenCalled();
  });

  it("hands a tapped advert to home as JSON and stops the countdown", async () => {
    vi.useFakeTimers();
    vi.spyOn(LaunchApi, "launchAd").mockResolvedValue(task(advert("https://ads.example/a.png")));
    const page = await launch({ first: "1", agreed: 1 });
    page.ctr.decodeImage = (url) => Promise.resolve(url);
    await vi.advanceTimersByTimeAsync(1100);
    await page.dispatch(VelmoraLaunchPageAction.enterHome({ adEntityData: page.model.adEntityData }));
    expect(roots).toHaveLength(1);
    const query = new URLSearchParams(roots[0]!.split("?")[1]);
    expect(JSON.parse(query.get("adEntityData")!)).toMatchObject({ code: "AD1", jump: 3, image: "https://ads.example/a.png" });
    expect(page.model.timer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(6000);
    expect(roots).toHaveLength(1);
  });
});

describe("the identity choice", () => {
  const identities = NewChooseIndentityEntity.from({ data: [{ title: "Investor", type: 1 }, { title: "Trader", type: 2 }] });

  it("goes home at once for an empty list without storing a choice", async () => {
    vi.spyOn(LaunchApi, "getSumbitTouristiDentity").mockReturnValue(task(NewChooseIndentityEntity.from({ data: [] })));
    com = new ChooseIndentityPageCom();
    await vi.waitFor(() => expect(roots).toEqual(["/index"]));
    expect(await LaunchSlots.chooseIdentity.read()).toBe("");
    expect(await LaunchSlots.enterHome.read()).toBe("1");
  });

  it("stores an accepted identity and goes home 200 ms later; a refusal shows the message and stores nothing", async () => {
    vi.spyOn(LaunchApi, "getSumbitTouristiDentity").mockReturnValue(task(identities));
    const submit = vi.spyOn(LaunchApi, "getSumbittouristidentity");
    const page = new ChooseIndentityPageCom();
    com = page;
    await vi.waitFor(() => expect(page.model.entity).toBeDefined());

    submit.mockReturnValue(task(NewChooseSureEntity.from({ data: false, message: "Try later" })));
    const text = vi.spyOn(page.ctr.hud, "showText");
    await page.ctr.clickIndex(1);
    expect(text).toHaveBeenCalledWith("Try later");
    expect(await LaunchSlots.chooseIdentity.read()).toBe("");

    submit.mockReturnValue(task(NewChooseSureEntity.from({ data: true })));
    await page.ctr.clickIndex(1);
    expect(submit).toHaveBeenLastCalledWith(2);
    expect(await LaunchSlots.chooseIdentityType.read()).toBe(2);
    expect(await LaunchSlots.chooseIdentity.read()).toBe("1");
    expect(roots).toEqual([]);
    await vi.waitFor(() => expect(roots).toEqual(["/index"]));
  });

  it.each([
    ["zh-CN", 110],
    ["zh", 110],
    ["en", 125],
    ["ja", 125],
  ])("cards are %s high for %s", (code, height) => {
    expect(identityCardHeight(code)).toBe(height);
  });

  it.each([
    ["https://pic.example/a.png", true],
    ["/media/launch/identity-a.svg", true],
    ["//evil.example/a.png", false],
    ["javascript:alert(1)", false],
    ['x") ; background: url("https://evil', false],
  ])("draws a card picture from %s: %s", (address, drawn) => {
    expect(isWebAddress(address)).toBe(drawn);
  });
});

describe("the guide's sign-in reaction", () => {
  class FakeUser extends ChangeNotifier {
    loggingStatus: LoggingStatus = LoggingStatus.logUut;
    set(status: LoggingStatus): void {
      this.loggingStatus = status;
      this.notifyListeners();
    }
  }

  it("goes home after a sign-in, not after a registration", async () => {
    const original = UserSrv.instance;
    const user = new FakeUser();
    UserSrv.instance = user as unknown as UserSrv;
    try {
      const stop = enterHomeOnLogin();
      user.set(LoggingStatus.registerSucceed);
      expect(roots).toEqual([]);
      user.set(LoggingStatus.loginSucceed);
      expect(roots).toEqual(["/index"]);
      expect(await LaunchSlots.enterHome.read()).toBe("1");
      stop();
      user.set(LoggingStatus.logUut);
      user.set(LoggingStatus.loginSucceed);
      expect(roots).toEqual(["/index"]);
    } finally {
      UserSrv.instance = original;
    }
  });
});
