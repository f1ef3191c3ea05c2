/*
 * Checks which page each way into VPS hosting opens, given the host list, the order status and the
 * plan list. Requests and navigation are stubbed: routes collect in `pushed`, and calls that hide
 * the global loading indicator are counted in `hidden`. A web page enters through H5_CheckData,
 * while a member goes through jumpAllVpsPage to the loading page, where jumpVpsPage decides. That
 * decision depends on two static flags that outlive a test, so its group sets and restores them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { Hud } from "@framework/widget/hud";
import { MyApi } from "../../../api/my_api";
import { TraderVpsInfoEntity } from "../../home/trader_detail/entity/trader_vps_info_entity";
import { VpsStatusDataEntity } from "../../mine/entity/vps_status_data_entity";
import { VpsZhujiListEntity } from "../../mine/entity/vps_zhuji_list_entity";
import { isDeploying, VpsTessaroUtil } from "./vps_tessaro_util";
import { VpsLoadingPageCom } from "./vps_loading_page";

/**
 * Builds a request whose result exists only once resume() is called, so a failing answer that is
 * not used raises no unhandled rejection. An Error passed as the value becomes a rejection; the
 * `never` type lets the object stand in for any request.
 */
function answers<T>(value: T | Error): never {
  return { resume: () => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value)) } as never;
}

/**
 * Routes are relative, and URL needs a base to parse them. The base never matters, since only the
 * path and the query are read.
 */
const pathOf = (target: unknown) => new URL(String(target), "https://app.invalid");

let pushed: unknown[];
let hidden: number;
beforeEach(() => {
  pushed = [];
  hidden = 0;
  // Resolves to undefined, which is also what a sheet closed without agreement gives; a test that
  // needs agreement replaces this stub.
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    pushed.push(target);
    return Promise.resolve(undefined) as never;
  });
  vi.spyOn(Hud.global, "showLoading").mockImplementation(() => {});
  vi.spyOn(Hud.global, "hide").mockImplementation(() => void hidden++);
});
afterEach(() => vi.restoreAllMocks());

const noHosts = VpsZhujiListEntity.from({ data: [], success: true });
/**
 * success follows errorCode, so status(3, 500) is a refused answer that still carries a deploying
 * order status.
 */
const status = (orderStatus: number, errorCode = 200) => VpsStatusDataEntity.from({ errorCode, success: errorCode === 200, data: { Order_Status: orderStatus } });
const plans = TraderVpsInfoEntity.from({ typeList: [{ title: "Standard" }, { title: "Pro" }] });

describe("a web page's way into VPS hosting", () => {
  // A host settles the matter, so the order status must not be requested at all.
  it("takes a member with a host to the hosts, marked as entered from a web page", async () => {
    vi.spyOn(MyApi, "getUhostlist").mockReturnValue(answers(VpsZhujiListEntity.from({ data: [{ UHostId: "h1" }], success: true })));
    const order = vi.spyOn(MyApi, "getOrderstatus");
    await VpsTessaroUtil.H5_CheckData(1);
    expect(pushed.map((p) => pathOf(p).pathname)).toEqual(["/qor/vpsdetailspage"]);
    expect(Object.fromEntries(pathOf(pushed[0]).searchParams)).toMatchObject({ isloadingpage: "false", isScan: "true" });
    expect(order).not.toHaveBeenCalled();
    expect(hidden).toBeGreaterThan(0);
  });

  it.each([3, 8, 12])("takes a member whose order status is %i to the deployment's progress", async (s) => {
    vi.spyOn(MyApi, "getUhostlist").mockReturnValue(answers(noHosts));
    vi.spyOn(MyApi, "getOrderstatus").mockReturnValue(answers(status(s)));
    await VpsTessaroUtil.H5_CheckData(0);
    expect(pushed.map((p) => pathOf(p).pathname)).toEqual(["/qor/vpsbushupage"]);
  });

  // Status 5 is not a deployment, so the plan list is used. Position 1 of Standard, Pro is Pro,
  // and the zone page receives both the position and the whole plan as JSON.
  it("takes anyone else to the zones of the plan at the position the page gave", async () => {
    vi.spyOn(MyApi, "getUhostlist").mockReturnValue(answers(noHosts));
    vi.spyOn(MyApi, "getOrderstatus").mockReturnValue(answers(status(5)));
    vi.spyOn(MyApi, "getRegioninfov2").mockReturnValue(answers(plans));
    await VpsTessaroUtil.H5_CheckData(1);
    const q = pathOf(pushed[0]);
    expect(q.pathname).toBe("/qor/vpsselectaddress");
    expect(q.searchParams.get("select_vps_index")).toBe("1");
    expect(q.searchParams.get("isScan")).toBe("true");
    expect(JSON.parse(q.searchParams.get("json") ?? "{}").title).toBe("Pro");
  });

  // Each row's stub is applied after the defaults and replaces the one for the same request.
  // Position 9 lies beyond the two plans, so there is nothing to open.
  it.each([
    ["a plan past the list's end", () => vi.spyOn(MyApi, "getRegioninfov2").mockReturnValue(answers(plans)), 9],
    ["a failed host list", () => vi.spyOn(MyApi, "getUhostlist").mockReturnValue(answers(new Error("offline"))), 0],
  ])("opens nothing for %s, and the loading indicator goes", async (_name, arrange, index) => {
    vi.spyOn(MyApi, "getUhostlist").mockReturnValue(answers(noHosts));
    vi.spyOn(MyApi, "getOrderstatus").mockReturnValue(answers(status(5)));
    arrange();
    await VpsTessaroUtil.H5_CheckData(index);
    expect(pushed).toEqual([]);
    expect(hidden).toBeGreaterThan(0);
  });

  // Status 3 would count as deploying but for the error code 500; the second answer has no data,
  // and 7 is not a deploying status.
  it("reads a refused order status and a missing one as no deployment", () => {
    expect(isDeploying(status(3, 500))).toBe(false);
    expect(isDeploying(VpsStatusDataEntity.from({ errorCode: 200 }))).toBe(false);
    expect(isDeploying(status(7))).toBe(false);
  });
});

describe("a signed-in member's way in", () => {
  // On success the indicator is left alone, hence the count of 0. The rejected push is handled
  // without being awaited by the caller, so one more microtask turn passes before the count is
  // read.
  it("opens the loading page with entry code 2, and hides the app's loading indicator when it cannot open", async () => {
    await VpsTessaroUtil.jumpAllVpsPage();
    expect(pushed).toEqual(["/qor/vpsloadingpage?jumpType=2"]);
    expect(hidden).toBe(0);
    vi.mocked(KRouter.instance.push).mockImplementation(() => Promise.reject(new Error("no such page")) as never);
    await VpsTessaroUtil.jumpAllVpsPage();
    await Promise.resolve();
    expect(hidden).toBe(1);
    expect(VpsTessaroUtil.vpsJumpReady).toBe(true);
  });
});

describe("the loading page's decision", () => {
  // The decision opens a page only while the loading page counts as shown, so the flag must be up
  // before each test.
  beforeEach(() => {
    vi.useFakeTimers();
    VpsTessaroUtil.vpsLoadingPageShown = true;
  });
  afterEach(() => {
    vi.useRealTimers();
    VpsTessaroUtil.vpsLoadingPageShown = false;
    VpsTessaroUtil.vpsJumpReady = true;
  });

  // The clock has to move before the result is awaited: the decision waits on fake time, and
  // awaiting it first would hang.
  const decide = async (jumpType: number) => {
    const done = VpsTessaroUtil.jumpVpsPage(jumpType);
    await vi.advanceTimersByTimeAsync(200);
    return done;
  };
  const withHost = VpsZhujiListEntity.from({ data: [{ UHostId: "h1" }], success: true });

  // Without hosts, statuses 3 and 8 lead to the progress page, while 7 or missing order data leads
  // to the application page. With a host the order status makes no difference.
  it.each([
    ["no hosts and no order data", noHosts, VpsStatusDataEntity.from({ errorCode: 200 }), 2, "/qor/vpsshenqingpage"],
    ["no hosts, an order in status 3", noHosts, status(3), 2, "/qor/vpsbushupage"],
    ["no hosts, an order in status 8", noHosts, status(8), 4, "/qor/vpsbushupage"],
    ["no hosts, an order in status 7", noHosts, status(7), 2, "/qor/vpsshenqingpage"],
    ["a host, entry code 2", withHost, status(5), 2, "/qor/vpsdetailspage"],
  ])("%s opens the page with the entry code passed on", async (_name, hosts, order, jumpType, path) => {
    vi.spyOn(MyApi, "getUhostlist").mockReturnValue(answers(hosts));
    vi.spyOn(MyApi, "getOrderstatus").mockReturnValue(answers(order));
    await decide(jumpType);
    expect(pushed.map((p) => pathOf(p).pathname)).toEqual([path]);
    expect(pathOf(pushed[0]).searchParams.get("jumpType")).toBe(String(jumpType));
    expect(VpsTessaroUtil.vpsJumpReady).toBe(true);
  });

  // The host list never answers, so only the timer can free the entry: 200 + 4800 ms makes exactly
  // 5 s from the call.
  it("holds the entry while it decides, and frees it again within 5 s", async () => {
    vi.spyOn(MyApi, "getUhostlist").mockReturnValue({ resume: () => new Promise(() => {}) } as never);
    void VpsTessaroUtil.jumpVpsPage(2);
    await vi.advanceTimersByTimeAsync(200);
    expect(VpsTessaroUtil.vpsJumpReady).toBe(false);
    await vi.advanceTimersByTimeAsync(4800);
    expect(VpsTessaroUtil.vpsJumpReady).toBe(true);
  });

  // Only the sheet's route takes an answer from the queue. Entry code 0 gets true and goes on to
  // the hosts; entry code 1 gets undefined and stops at the sheet, which makes three pushes in
  // all.
  it("with entry code 0 and a host shows the plan sheet first, and the hosts only on its agreement", async () => {
    vi.spyOn(MyApi, "getUhostlist").mockReturnValue(answers(withHost));
    const results: unknown[] = [true, undefined];
    vi.mocked(KRouter.instance.push).mockImplementation((target: unknown) => {
      pushed.push(target);
      return Promise.resolve(pathOf(target).pathname === "/qor/vpsdetaildialogpage" ? results.shift() : undefined) as never;
    });
    await decide(0);
    await decide(1);
    expect(pushed.map((p) => pathOf(p).pathname)).toEqual(["/qor/vpsdetaildialogpage", "/qor/vpsdetailspage", "/qor/vpsdetaildialogpage"]);
    expect(pathOf(pushed[1]).searchParams.get("isloadingpage")).toBe("true");
  });

  // The flag drops after the call has started but before time moves, so it must be read again
  // after the wait, not just on entry.
  it("opens nothing once the loading page has closed", async () => {
    vi.spyOn(MyApi, "getUhostlist").mockReturnValue(answers(noHosts));
    vi.spyOn(MyApi, "getOrderstatus").mockReturnValue(answers(status(5)));
    const done = VpsTessaroUtil.jumpVpsPage(2);
    VpsTessaroUtil.vpsLoadingPageShown = false;
    await vi.advanceTimersByTimeAsync(200);
    await done;
    expect(pushed).toEqual([]);
  });

  // A refusal is not a failure: the promise resolves, and the entry stays held until the 5 s are
  // over, whereas a failed request frees it at once.
  it("on a refused order status opens nothing, reports nothing and leaves the entry to its 5 s timer", async () => {
    vi.spyOn(MyApi, "getUhostlist").mockReturnValue(answers(noHosts));
    vi.spyOn(MyApi, "getOrderstatus").mockReturnValue(answers(status(0, 500)));
    await expect(decide(2)).resolves.toBeUndefined();
    expect(pushed).toEqual([]);
    expect(VpsTessaroUtil.vpsJumpReady).toBe(false);
    await vi.advanceTimersByTimeAsync(4800);
    expect(VpsTessaroUtil.vpsJumpReady).toBe(true);
  });

  it.each([
    ["a failed host list", () => vi.spyOn(MyApi, "getUhostlist").mockReturnValue(answers(new Error("offline")))],
    ["a failed order status", () => vi.spyOn(MyApi, "getOrderstatus").mockReturnValue(answers(new Error("offline")))],
  ])("reports %s to the loading page, opens nothing and frees the entry", async (_name, arrange) => {
    vi.spyOn(MyApi, "getUhostlist").mockReturnValue(answers(noHosts));
    arrange();
    const done = VpsTessaroUtil.jumpVpsPage(2);
    // The expectation is attached before the clock moves, because the rejection happens during the
    // advance and would otherwise be reported as unhandled.
    const outcome = expect(done).rejects.toBeInstanceOf(Error);
    await vi.advanceTimersByTimeAsync(200);
    await outcome;
    expect(pushed).toEqual([]);
    expect(VpsTessaroUtil.vpsJumpReady).toBe(true);
  });
});

describe("the loading page's order-status check", () => {
  it.each<[string, VpsStatusDataEntity | Error, boolean]>([
    ["a refused status leaves the animation, opening nothing", status(0, 500), false],
    ["a failed request offers Reload", new Error("offline"), true],
  ])("%s", async (_name, answer, failed) => {
    vi.spyOn(MyApi, "getOrderstatus").mockReturnValue(answers(answer));
    const decide = vi.spyOn(VpsTessaroUtil, "jumpVpsPage").mockResolvedValue(undefined);
    const page = new VpsLoadingPageCom({ jumpType: "2" });
    page.ctr.load();
    // A zero timeout on the real clock runs after the pending promise callbacks, so the answer has
    // been handled by the time the model is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(page.ctr.model.failed).toBe(failed);
    expect(decide).not.toHaveBeenCalled();
    expect(pushed).toEqual([]);
  });
});
