// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { runInAction } from "mobx";
import { RequestError, RequestErrorType } from "@framework/request/request_error";
import { HomeApi } from "../../../api/home_api";
import { SpreadTabContainerPageCom } from "./spread_tab_container_page";

afterEach(() => vi.restoreAllMocks());

const answered = (value: unknown) => (() => ({ resume: () => Promise.resolve(value) })) as never;
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

describe("the spread comparison's load", () => {
  it.each([
    ["answers", () => new Promise(() => undefined)],
    ["fails", () => Promise.reject(new RequestError(RequestErrorType.service, "500", "no"))],
  ])("holds the new symbols, in their order, when the brokers are asked for and whether that request %s", async (_, brokers) => {
    vi.spyOn(HomeApi, "brokerSymbol").mockImplementation(answered(["XAUUSD", "EURUSD"]));
    const seen: string[][] = [];
    const page = new SpreadTabContainerPageCom();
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
    expect(page.model.brokerSymbol).toEqual(["XAUUSD", "EURUSD"]);
    page.dispose();
  });
});
