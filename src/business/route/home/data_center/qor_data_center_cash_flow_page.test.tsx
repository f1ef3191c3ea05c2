// @vitest-environment jsdom
import { act, cleanup, render, renderHook, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { runInAction } from "mobx";
import { ComView } from "@framework/component/view";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { WidgetsConfig } from "@framework/theme/widgets_config";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { AnimationController } from "@framework/widget/animation";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { DataCenterApi } from "../../../api/data_center_api";
import { QorDataCenterCashFlowEntity } from "../../../model/data_center/qor_data_center_cash_flow_entity";
import { dlog } from "../../../module/logger";
import { BrnDoughnutDataItem } from "./widgets/brn_doughnut_chart";
import { QorDataCenterCashFlowPageCom, useGrowthUntilDone } from "./qor_data_center_cash_flow_page";

vi.mock("../../../module/logger", async (actual) => ({ ...(await actual<typeof import("../../../module/logger")>()), dlog: vi.fn() }));

afterEach(() => {
  KestLocalizations.current = null;
  cleanup();
  vi.restoreAllMocks();
  vi.mocked(dlog).mockClear();
});

/** Lets every pending answer and the steps after it run. */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/** A request with nothing stored whose answers the test releases one at a time, in order. */
function gated<T>(record: T) {
  const waiting: (() => void)[] = [];
  let sent = 0;
  const task = () => ({
    getCache: () => Promise.resolve(null),
    resume: () => {
      sent += 1;
      return new Promise<T>((resolve) => waiting.push(() => resolve(record)));
    },
  });
  return { task, sent: () => sent, release: () => waiting.splice(0).forEach((go) => go()) };
}

describe("the standalone cash-flow page with nothing stored", () => {
  it("is done once the stored copy is missed, and each ranking reload asks for the history again before the ranking", async () => {
    const cash = gated({ totalCashIn: "10", totalCashOut: "5", cashInOutHistoryData: [{ date: "2026-12-01", deposit: "1", withdraw: "2" }] });
    const rank = gated({ brokerRankForCash: [] });
    vi.spyOn(DataCenterApi, "getDataCenterCashFlow").mockImplementation(cash.task as never);
    vi.spyOn(DataCenterApi, "getDataCenterCashFlowRank").mockImplementation(rank.task as never);
    const com = new QorDataCenterCashFlowPageCom({});
    // Made, the component loads at once.
    await settle();
    // The missed stored copy leaves the empty body before any answer.
    expect(com.model.state).toBe("done");
    expect(com.model.cashFlowEntity).toBeUndefined();
    expect(com.model.historyEntitys).toEqual([]);
    // The page's own ask and the first ranking reload's history ask, each its own request.
    expect([cash.sent(), rank.sent()]).toEqual([2, 0]);
    cash.release();
    await settle();
    // The page's answer starts a second ranking reload; the first one moved on to the ranking.
    expect(com.model.cashFlowEntity?.totalCashIn).toBe("10");
    expect([cash.sent(), rank.sent()]).toEqual([3, 1]);
    cash.release();
    rank.release();
    await settle();
    rank.release();
    await settle();
    expect([cash.sent(), rank.sent()]).toEqual([3, 2]);
    com.dispose();
  });

  it("stays done with its empty body, never in the error view, and logs nothing when every request fails", async () => {
    const failing = () => ({ getCache: () => Promise.resolve(null), resume: () => Promise.reject(new Error("offline")) });
    vi.spyOn(DataCenterApi, "getDataCenterCashFlow").mockImplementation(failing as never);
    vi.spyOn(DataCenterApi, "getDataCenterCashFlowRank").mockImplementation(failing as never);
    const com = new QorDataCenterCashFlowPageCom({});
    await settle();
    expect(com.model.state).toBe("done");
    expect(com.model.cashFlowEntity).toBeUndefined();
    expect(dlog).not.toHaveBeenCalled();
    com.dispose();
  });

  it("starts no ranking reload from an unreadable stored copy, and one after the network's answer", async () => {
    const rank = gated({ brokerRankForCash: [] });
    let reads = 0;
    vi.spyOn(DataCenterApi, "getDataCenterCashFlow").mockImplementation((() => ({
      getCache: () => (reads++ === 0 ? Promise.reject(new Error("unreadable")) : Promise.resolve(null)),
      resume: () => Promise.resolve({ totalCashIn: "1", totalCashOut: "1", cashInOutHistoryData: [] }),
    })) as never);
    vi.spyOn(DataCenterApi, "getDataCenterCashFlowRank").mockImplementation(rank.task as never);
    const com = new QorDataCenterCashFlowPageCom({});
    await settle();
    expect(com.model.state).toBe("done");
    expect(rank.sent()).toBe(1);
    com.dispose();
  });

  it("shows the days of the page's own answer when the ranking reload's history request fails", async () => {
    const days = [{ date: "2026-12-01", deposit: "1", withdraw: "2" }];
    let sends = 0;
    vi.spyOn(DataCenterApi, "getDataCenterCashFlow").mockImplementation((() => ({
      getCache: () => Promise.resolve(null),
      // The page's own ask answers; every history ask of a ranking reload fails.
      resume: () => (sends++ === 0 ? Promise.resolve({ totalCashIn: "1", totalCashOut: "2", cashInOutHistoryData: days }) : Promise.reject(new Error("offline"))),
    })) as never);
    vi.spyOn(DataCenterApi, "getDataCenterCashFlowRank").mockImplementation(gated({ brokerRankForCash: [] }).task as never);
    const com = new QorDataCenterCashFlowPageCom({});
    await settle();
    expect(sends).toBeGreaterThan(1);
    expect(com.model.historyEntitys?.map((d) => d.date)).toEqual(["2026-12-01"]);
    com.dispose();
  });
});

describe("the growth of the cash-flow bars", () => {
  it("starts over from zero at each rebuild before its end, and stays at full length after it", () => {
    const anim = new AnimationController(2000);
    const { rerender } = renderHook(({ ready }) => useGrowthUntilDone(anim, ready), { initialProps: { ready: false } });
    expect(anim.isAnimating).toBe(false);
    rerender({ ready: true });
    expect(anim.isAnimating).toBe(true);
    // Part way through, a new answer or a tap rebuilds the section.
    anim.stop();
    anim.value = 0.6;
    anim.forward();
    rerender({ ready: true });
    expect(anim.value).toBe(0);
    expect(anim.isAnimating).toBe(true);
    // At its end, a later rebuild leaves the bars grown.
    anim.stop();
    anim.value = 1;
    rerender({ ready: true });
    expect(anim.value).toBe(1);
    expect(anim.isAnimating).toBe(false);
    anim.dispose();
  });
});

describe("the cash-flow requests", () => {
  /**
   * Every stored-copy read waits for the test; the history's network steps fail and the ranking's
   * never answer. Each call is logged
   * as "cache:<days or id>" or "net:<days or id>", the ranking's with an "r".
   */
  function held() {
    const log: string[] = [];
    const reads: (() => void)[] = [];
    const mock = (tag: string) => (arg: number) => ({
      getCache: () => {
        log.push(`${tag}cache:${arg}`);
        return new Promise((resolve) => reads.push(() => resolve(null)));
      },
      resume: () => {
        log.push(`${tag}net:${arg}`);
        return tag === "" ? Promise.reject(new Error("offline")) : new Promise<never>(() => {});
      },
    });
    vi.spyOn(DataCenterApi, "getDataCenterCashFlow").mockImplementation(mock("") as never);
    vi.spyOn(DataCenterApi, "getDataCenterCashFlowRank").mockImplementation(mock("r") as never);
    const readAll = async () => {
      reads.splice(0).forEach((go) => go());
      await settle();
    };
    return { log, readAll };
  }

  it.each([
    ["the standalone page's first load", {}, "chart1SelectedDateModel", "net:90"],
    ["the card's summary", { isMainPage: "true" }, "chart1SelectedDateModel", "net:90"],
  ])("%s sends its network step for the period chosen while the stored copy was read", async (_, params, field, sent) => {
    const { log, readAll } = held();
    const com = new QorDataCenterCashFlowPageCom(params);
    await settle();
    runInAction(() => (com.model[field as "chart1SelectedDateModel"] = com.model.dateTypeList[1]));
    await readAll();
    expect(log).toContain(sent);
    expect(log).not.toContain("net:30");
    com.dispose();
  });

  it.each([
    ["a history reload", "reloadCashFlow", "chart1SelectedDateModel", ["cache:30", "net:90"]],
    ["a ranking reload", "reloadRankData", "chart2SelectedDateModel", ["rcache:2", "rnet:3"]],
  ])("%s reads its period anew for the network step", async (_, method, field, sent) => {
    const { log, readAll } = held();
    const com = new QorDataCenterCashFlowPageCom({ isMainPage: "true" });
    await settle();
    await readAll();
    log.length = 0;
    void com.ctr[method as "reloadCashFlow"]();
    await settle();
    // A ranking reload asks for the history first.
    if (method === "reloadRankData") await readAll();
    runInAction(() => (com.model[field as "chart1SelectedDateModel"] = com.model.dateTypeList[1]));
    await readAll();
    expect(log.filter((c) => c.startsWith(sent[0]!.replace(/:.*/, "")) || c.startsWith(sent[1]!.replace(/:.*/, "")))).toEqual(sent);
    com.dispose();
  });

  it("a ranking reload under the loading indicator hides it after the ranking's stored-copy step, before its network answer", async () => {
    const { readAll } = held();
    const com = new QorDataCenterCashFlowPageCom({ isMainPage: "true" });
    await settle();
    await readAll();
    void com.ctr.reloadRankData(true);
    await settle();
    expect(com.model.hud.value).not.toBeNull();
    // The history's stored copy, then the ranking's.
    await readAll();
    expect(com.model.hud.value).not.toBeNull();
    await readAll();
    expect(com.model.hud.value).toBeNull();
    com.dispose();
  });
});

describe("the cash-flow summary's ring", () => {
  it.each([
    ["the standalone page, nothing chosen", {}, undefined],
    ["the entry card, nothing chosen", { isMainPage: "true" }, undefined],
    ["the standalone page, a slice without a title", {}, new BrnDoughnutDataItem(5, "", 0xffc7344c)],
  ])("holds the inflow slice as the chosen one once the totals are drawn (%s)", async (_, params, before) => {
    KestLocalizations.current = lEn;
    const answer = { getCache: () => Promise.resolve(null), resume: () => Promise.resolve(QorDataCenterCashFlowEntity.from({ totalCashIn: "0", totalCashOut: "-40", cashInOutHistoryData: [] })) };
    vi.spyOn(DataCenterApi, "getDataCenterCashFlow").mockImplementation((() => answer) as never);
    vi.spyOn(DataCenterApi, "getDataCenterCashFlowRank").mockImplementation(gated({ brokerRankForCash: [] }).task as never);
    const com = new QorDataCenterCashFlowPageCom(params);
    runInAction(() => (com.model.pieSelectedItem = before));
    render(
      <ThemeScope theme={buildTheme(KTheme.light, "light")}>
        <WidgetsConfig data={WidgetsConfig.global}>
          <LContext value={lEn}>
            <ComView component={com} />
          </LContext>
        </WidgetsConfig>
      </ThemeScope>,
    );
    await act(settle);
    expect(screen.getByTestId("dc-cash-centre-title").textContent).toBe("In");
    // An inflow of 0 is still the one chosen, with its share of 0.
    expect({ title: com.model.pieSelectedItem?.title, value: com.model.pieSelectedItem?.value, color: com.model.pieSelectedItem?.color }).toEqual({ title: "In", value: 0, color: 0xff2e9987 });
    com.dispose();
  });
});
