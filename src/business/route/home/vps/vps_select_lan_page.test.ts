/*
 * Exercises the terminal-language page without rendering it: each test builds the component from
 * route parameters, then calls its controller or dispatches its actions. The results are read from
 * the model and from spies that stand in for the router, the trace service, the tips request and,
 * in the last test, the whole chain of checks. The pushed paths, the frozen clock and the replaced
 * user service are shared by the tests, so they are set up before each one and undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { UserSrv } from "@framework/service/user_srv";
import { MyApi } from "../../../api/my_api";
import { TraderVpsInfoEntityTypeList } from "../trader_detail/entity/trader_vps_info_entity";
import { VpsTipsEntity } from "../../mine/entity/vps_tips_entity";
import { VpsSelectLanPageAction, VpsSelectLanPageCom } from "./vps_select_lan_page";
import { VpsTessaroUtil } from "./vps_tessaro_util";

// The terminal-language page's Next: it always hands over to the checks, which end by themselves
// on a zone that has no language to choose.

const answers = (value: unknown) => ({ resume: () => Promise.resolve(value) }) as never;
const plan = (languages: { name: string; language: number }[]) =>
  JSON.stringify(TraderVpsInfoEntityTypeList.from({ title: "Professional VPS", Config: 2, zoneList: [{ RegionName: "London", SupportLanguage: languages }] }).toMap());

/**
 * Taken while the module loads, before any test has put its own user in place, so afterEach can
 * put back the original.
 */
const placeholder = UserSrv.instance;
let pushed: string[];

beforeEach(() => {
  // With Date alone faked, the clock stands still until a test moves it, while promises and real
  // timers run as usual.
  vi.useFakeTimers({ now: 1_000_000, toFake: ["Date"] });
  pushed = [];
  UserSrv.instance = { profile: { userId: "101" }, login: () => Promise.resolve() } as unknown as UserSrv;
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    // The base lets a path without a host be parsed; keeping the pathname leaves the query out of
    // the comparison.
    pushed.push(new URL(String(target), "https://app.invalid").pathname);
    return Promise.resolve(undefined) as never;
  });
  vi.spyOn(MyApi, "getVpstip").mockReturnValue(answers(VpsTipsEntity.from({ title: "Before you apply" })));
  vi.spyOn(TraceSrv, "trace").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  // A plain assignment is not a spy, so restoreAllMocks would leave the test's user in place.
  UserSrv.instance = placeholder;
  vi.restoreAllMocks();
});

/**
 * Next does not return the chain's promise, so a test cannot await it; ten microtask turns let
 * awaits on already resolved answers run through.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe("the terminal-language page's Next", () => {
  it.each([
    ["a zone with languages", [{ name: "English", language: 1 }], ["/qor/vpsshiyongpage"]],
    ["a zone without languages", [], []],
  ])("on %s asks for the plan's conditions, and opens their sheet only when there is a language", async (_, languages, sheets) => {
    vi.setSystemTime(Date.now() + 5_000);
    const page = new VpsSelectLanPageCom({ json: plan(languages), select_vpsaddress_index: "0" });
    // The plan comes from the route's json, so loading has finished by the time the constructor
    // returns.
    expect(page.model.state).toBe("done");
    page.ctr.ontapClick();
    await settle();
    expect(MyApi.getVpstip).toHaveBeenCalledTimes(1);
    expect(pushed).toEqual(sheets);
    expect(page.model.hud.value).toBeNull();
    page.dispose();
  });
});

describe("the terminal-language page's rows and Next", () => {
  // London is at index 1 and Tokyo has no languages, so reading the wrong zone would give an empty
  // name instead of "Deutsch".
  const planOf = (Config: number) =>
    JSON.stringify(
      TraderVpsInfoEntityTypeList.from({
        title: "Professional VPS",
        BrokerName: "Atlas Markets",
        Config,
        zoneList: [{ RegionName: "Tokyo" }, { RegionName: "London", SupportLanguage: [{ name: "English", language: 1 }, { name: "Deutsch", language: 3 }] }],
      }).toMap(),
    );

  // 10 and 11 lie on either side of the controller's `config > 10`: 10 still reports the title, 11
  // the broker.
  it.each([
    [10, "Professional VPS"],
    [11, "Atlas Markets"],
  ])("a plan of Config %s: each tap, also on the selected row, selects it and says so with %j as the trader", (config, trader) => {
    const page = new VpsSelectLanPageCom({ json: planOf(config), select_vpsaddress_index: "1" });
    expect(page.model.select_vpslanguage_index).toBe(0);
    void page.dispatch(VpsSelectLanPageAction.select(1));
    void page.dispatch(VpsSelectLanPageAction.select(1));
    expect(page.model.select_vpslanguage_index).toBe(1);
    expect(vi.mocked(TraceSrv.trace).mock.calls).toEqual([
      ["af_VPS_Lang", { af_type: "Professional VPS", af_content: "Deutsch", af_traderName: trader }],
      ["af_VPS_Lang", { af_type: "Professional VPS", af_content: "Deutsch", af_traderName: trader }],
    ]);
    page.dispose();
  });

  it("starts the checks once for two taps on Next within 1300 ms, with the page's values, and again after", () => {
    vi.setSystemTime(Date.now() + 5_000);
    const chain = vi.spyOn(VpsTessaroUtil, "fenXianPopNext").mockResolvedValue(undefined as never);
    const page = new VpsSelectLanPageCom({ json: planOf(2), jumpType: "2", select_vps_index: "3", select_vpsaddress_index: "1" });
    void page.dispatch(VpsSelectLanPageAction.select(1));
    void page.dispatch(VpsSelectLanPageAction.ontapClick());
    vi.setSystemTime(Date.now() + 1_200);
    void page.dispatch(VpsSelectLanPageAction.ontapClick());
    expect(chain).toHaveBeenCalledTimes(1);
    // The first two arguments, the hud and the parsed plan, are dropped. The rest are zone 1,
    // language 1, the json, jumpType 2 and plan index 3, with the route's strings turned into
    // numbers.
    expect(chain.mock.calls[0]!.slice(2)).toEqual([1, 1, planOf(2), 2, 3]);
    // Now 1400 ms after the first tap but 200 ms after the ignored one: if an ignored tap
    // restarted the 1300 ms window, this tap would be lost too.
    vi.setSystemTime(Date.now() + 200);
    void page.dispatch(VpsSelectLanPageAction.ontapClick());
    expect(chain).toHaveBeenCalledTimes(2);
    page.dispose();
  });
});
