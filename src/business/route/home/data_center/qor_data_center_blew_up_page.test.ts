/*
 * Drives the liquidation page's component without rendering it, checking its model and the
 * requests it sends. Each test replaces the static calls of `DataCenterApi` before constructing
 * the component, because the initial requests start without a further call from the test. The
 * fakes split a request into `getCache` for the stored copy and `resume` for the network, so a
 * test can hold, release or fail either step. After each step `settle` lets the pending promise
 * chains run before the model is read.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { runInAction } from "mobx";
import { DataCenterApi } from "../../../api/data_center_api";
import { QorDataCenterBlewUpPageCom } from "./qor_data_center_blew_up_page";

// The spies sit on the shared `DataCenterApi` class, so without this one test's fakes would carry
// over into the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Twenty microtask turns let chained awaits finish; timers are not advanced, so work waiting on
 * one would stay pending.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/** The symbol and detail sections ask and never hear back. */
function silenceTheOtherSections(): void {
  const silent = () => ({ getCache: () => Promise.resolve(null), resume: () => new Promise<never>(() => {}) });
  vi.spyOn(DataCenterApi, "getDataCenterBlewUpData").mockImplementation(silent as never);
  vi.spyOn(DataCenterApi, "getDataCenterBlewUpDetailData").mockImplementation(silent as never);
}

/**
 * The same object serves as stored copy and network answer, so `toBe` checks that the model keeps
 * the reference, and `brokerAnswers` is what tells the two sources apart.
 */
const info = { brustAmount: 1, brustNum: 1, brustRate: "1%", list: [{ brokers: "ALL", brokerIcon: "", brokerName: "", brustAmount: "1", rate: "1" }] };

describe("the standalone liquidation page", () => {
  it("grows the broker bars anew after each network answer of the broker statistics, not after the stored copy", async () => {
    const answers: (() => void)[] = [];
    vi.spyOn(DataCenterApi, "dataCenterBrokerBrustInfo").mockImplementation((() => ({
      getCache: () => Promise.resolve(info),
      // Each request queues its own release function, so `answers.shift()!()` answers the oldest
      // pending one.
      resume: () => new Promise((resolve) => answers.push(() => resolve(info))),
    })) as never);
    silenceTheOtherSections();
    const com = new QorDataCenterBlewUpPageCom({});
    await settle();
    expect(com.model.dataCenterBrokerBrustInfo).toBe(info);
    expect(com.model.brokerAnswers).toBe(0);
    answers.shift()!();
    await settle();
    expect(com.model.brokerAnswers).toBe(1);
    void com.ctr.getDataCenterBrokerBrustInfo();
    await settle();
    // The reload's network answer is still held here, so the count must stay at 1 until the next
    // release.
    expect(com.model.brokerAnswers).toBe(1);
    answers.shift()!();
    await settle();
    expect(com.model.brokerAnswers).toBe(2);
    com.dispose();
  });
});

describe("the liquidation page's broker statistics requests", () => {
  /** Broker statistics with nothing stored whose answers wait until the test releases them. */
  function held() {
    const answers: (() => void)[] = [];
    vi.spyOn(DataCenterApi, "dataCenterBrokerBrustInfo").mockImplementation((() => ({
      getCache: () => Promise.resolve(null),
      resume: () => new Promise((resolve) => answers.push(() => resolve(info))),
    })) as never);
    silenceTheOtherSections();
    return answers;
  }

  it("marks the card done once its stored copy is missed, before the network answers", async () => {
    const answers = held();
    // `isMainPage` sends loading through `getDataEntry`, which marks the card done after the
    // stored read and then asks the network.
    const com = new QorDataCenterBlewUpPageCom({ isMainPage: "true" });
    await settle();
    expect(answers).toHaveLength(1);
    expect(com.model.state).toBe("done");
    expect(com.model.dataCenterBrokerBrustInfo).toBeUndefined();
    answers.shift()!();
    await settle();
    expect(com.model.dataCenterBrokerBrustInfo).toBe(info);
    com.dispose();
  });

  it("sends a request for each reload, even while one for the same period is under way", async () => {
    const answers = held();
    const com = new QorDataCenterBlewUpPageCom({});
    await settle();
    expect(answers).toHaveLength(1);
    // The period is unchanged and the first request is still unanswered, so 1 initial request plus
    // 2 reloads must give 3.
    void com.ctr.getDataCenterBrokerBrustInfo();
    void com.ctr.getDataCenterBrokerBrustInfo();
    await settle();
    expect(answers).toHaveLength(3);
    com.dispose();
  });
});

describe("the standalone liquidation page's failures", () => {
  const names = ["dataCenterBrokerBrustInfo", "getDataCenterBlewUpData", "getDataCenterBlewUpDetailData"] as const;

  // A missed copy (null) lets all three sections go on to the network, giving 3 sends; a rejected
  // read ends each section before `resume`, giving 0.
  it.each([
    ["every network request fails", () => Promise.resolve(null), 3],
    ["every stored copy is unreadable", () => Promise.reject(new Error("unreadable")), 0],
  ])("stays idle with its empty body when %s, and sends nothing after a failed step", async (_, getCache, sent) => {
    let sends = 0;
    for (const name of names)
      vi.spyOn(DataCenterApi, name).mockImplementation((() => ({
        getCache,
        resume: () => {
          sends += 1;
          return Promise.reject(new Error("offline"));
        },
      })) as never);
    const com = new QorDataCenterBlewUpPageCom({});
    await settle();
    expect(com.model.state).toBe("idle");
    expect(sends).toBe(sent);
    com.dispose();
  });

  it("asks the network for the period picked while the stored copy was read", async () => {
    const reads: (() => void)[] = [];
    const asked: number[] = [];
    vi.spyOn(DataCenterApi, "dataCenterBrokerBrustInfo").mockImplementation(((period: number) => ({
      getCache: () => new Promise((resolve) => reads.push(() => resolve(null))),
      resume: () => {
        // Records the period the request was built with, and only once its network step runs, so
        // the stored read leaves no entry.
        asked.push(period);
        return new Promise<never>(() => {});
      },
    })) as never);
    silenceTheOtherSections();
    const com = new QorDataCenterBlewUpPageCom({});
    await settle();
    // Changes the model without dispatching a reload, so the single entry in `asked` comes from
    // the request already under way.
    runInAction(() => (com.model.selectedDateModel = com.model.dateTypeList2[1]));
    reads.splice(0).forEach((go) => go());
    await settle();
    expect(asked).toEqual([3]);
    com.dispose();
  });
});
