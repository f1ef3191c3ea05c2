// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { runInAction } from "mobx";
import { RequestError, RequestErrorType } from "@framework/request/request_error";
import { HomeApi } from "../../../api/home_api";
import { BrokerInfoActionEntityQuoteList } from "../../../entity/broker_info_action_entity";
import { eventBus } from "../../../module/event_bus";
import { BusOnSocketRefreshSingleTraderData } from "../../../module/events";
import { SpreadTabContainerPageCom } from "./spread_tab_container_page";

// The spies sit on the shared HomeApi object and would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

const answered = (value: unknown) => (() => ({ resume: () => Promise.resolve(value) })) as never;
/**
 * loadData awaits its requests one after another; each zero timeout lets the waiting promise
 * callbacks run before the next turn.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

describe("the spread comparison's load", () => {
  // Neither outcome gets as far as the tab pages, so no quote feed is opened in these cases.
  it.each([
    ["answers", () => new Promise(() => undefined)],
    ["fails", () => Promise.reject(new RequestError(RequestErrorType.service, "500", "no"))],
  ])("holds the new symbols, in their order, when the brokers are asked for and whether that request %s", async (_, brokers) => {
    vi.spyOn(HomeApi, "brokerSymbol").mockImplementation(answered(["XAUUSD", "EURUSD"]));
    const seen: string[][] = [];
    const page = new SpreadTabContainerPageCom();
    // This spy can follow the page's creation, because loadData awaits the symbols before it asks
    // for the brokers; the mock needs `page` to read its model.
    vi.spyOn(HomeApi, "brokerInfoList").mockImplementation((() => ({
      resume: () => {
        seen.push([...page.model.brokerSymbol]);
        return brokers();
      },
    })) as never);
    // The symbols of an earlier load go before the brokers are asked for.
    runInAction(() => (page.model.brokerSymbol = ["GBPUSD"]));
    await settle();
    expect(seen).toEqual([["XAUUSD", "EURUSD"]]);
    // The failed request leaves the symbols in place: the error path sets the error state without
    // clearing them.
    expect(page.model.brokerSymbol).toEqual(["XAUUSD", "EURUSD"]);
    page.dispose();
  });
});

describe("the spread comparison's pushes", () => {
  const quote = (brokerid: string, ask: string) => BrokerInfoActionEntityQuoteList.from({ brokerid, symbol: "EURUSD", ask, bid: "1.1000", preask: "", prebid: "", spread: "12" });

  it("tells the tabs of each push that changed a row, in the order they came, and of none that changed nothing", async () => {
    // A symbol request that never settles keeps the page's own load from replacing the symbols set
    // by hand below.
    vi.spyOn(HomeApi, "brokerSymbol").mockImplementation((() => ({ resume: () => new Promise(() => undefined) })) as never);
    const page = new SpreadTabContainerPageCom();
    runInAction(() => (page.model.brokerSymbol = ["EURUSD"]));
    // The snapshot has to come first, since a push for a symbol without stored rows is dropped. It
    // also turns the spread of 12 into "1.2", which the pushes repeat, so only the ask can differ.
    page.ctr._onInit([quote("b1", "1.1002"), quote("b2", "1.2002")]);
    const told: string[] = [];
    const sub = eventBus.on(BusOnSocketRefreshSingleTraderData).subscribe((e) => told.push(`${e.quote.brokerId} ${e.quote.ask} after ${e.quote.preAsk}`));
    // Two pushes for one broker in the same moment, then one that repeats the stored prices.
    for (const row of [quote("b1", "1.1003"), quote("b1", "1.1004"), quote("b2", "1.2002")]) page.ctr._onPush(row);
    // The wait also leaves time for a wrong third event to show up.
    await new Promise((r) => setTimeout(r, 50));
    // The second push names 1.1003 as its previous ask, so it was compared with the row the first
    // had already updated; the repeated b2 quote changed nothing and fired no event.
    expect(told).toEqual(["b1 1.1003 after 1.1002", "b1 1.1004 after 1.1003"]);
    sub.unsubscribe();
    page.dispose();
  });
});
