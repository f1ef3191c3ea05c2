/*
 * Checks the texts and keys of the site list's rows, then the loading flow of its page, without
 * drawing anything. The loading tests first queue the request's results with answers(), then build
 * the component with open(), which starts the load by itself. From there they watch the model's
 * state, list and HUD, and call the controller directly for a second fetch. The queue has to be in
 * place before the component is built, because the first request leaves during construction.
 */
import { createElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component, type Params } from "@framework/component/component";
import { RequestError } from "@framework/request/request_error";
import { TraderApi } from "../../../../api/trader_api";
import { TraderInfo } from "../entity/trader_info";
import { TraderWebsiteEntity } from "../entity/trader_website_entity";
import { TraderGuanwangJiandingListPageCtr, TraderGuanwangJiandingListPageModel } from "./trader_guanwang_jianding_list_page";
import { cellText, domainDateText, sectionKey } from "./website_rows";

const broker = JSON.stringify(TraderInfo.from({ traderCode: "T1", shortName: "Alpha" }).toMap());
/**
 * Real model and controller with an empty div for the view, so only the loading logic is
 * exercised.
 */
const open = (params: Params) => new Component(() => new TraderGuanwangJiandingListPageModel(), () => createElement("div"), () => new TraderGuanwangJiandingListPageCtr(), params);
const site = (domain: string) => TraderWebsiteEntity.from({ domain });

/** A stand-in of the request's task answering each call in turn. */
function answers(...results: (TraderWebsiteEntity[] | Error)[]) {
  return vi.spyOn(TraderApi, "getTraderWebsiteList").mockImplementation(() => {
    // Taken when the request is created, so results are used up in call order.
    const next = results.shift()!;
    // The promise is made only on resume(), so a queued error can't reject before the controller
    // is there to catch it.
    return { resume: () => (next instanceof Error ? Promise.reject(next) : Promise.resolve(next)) } as never;
  });
}

afterEach(() => vi.restoreAllMocks());

describe("the site list's rows", () => {
  it.each([
    ["", "--"],
    [null, "--"],
    ["0001-01-01 00:00:00", "--"],
    ["0001-01-01T00:00:00", "--"],
    ["2019-03-05T08:00:00", "2019-03-05"],
    ["2020-01-02 03:04:05", "2020-01-02"],
    ["2019-03-05", "2019-03-05"],
  ])("shows the creation date %j as %j", (date, shown) => {
    // "2019-03-05T08:00:00" has its T turned into a space and splits into two pieces, of which the
    // first is shown; a bare date is one piece and passes unchanged.
    expect(domainDateText(date)).toBe(shown);
  });

  it("shows -- for an absent or empty value and keeps two sites of one domain apart", () => {
    expect([cellText(undefined), cellText(""), cellText("Cyprus")]).toEqual(["--", "--", "Cyprus"]);
    expect(sectionKey(0, "a.example")).not.toBe(sectionKey(1, "a.example"));
    expect(sectionKey(0, "a.example")).toBe("0a.example");
  });
});

describe("the site list's loading", () => {
  it("asks for the broker's sites and is done with the answer, the HUD hidden", async () => {
    const asked = answers([site("a.example"), site("b.example")]);
    const c = open({ traderInfoJson: broker });
    // Polled because load() does not wait for the request.
    await vi.waitFor(() => expect(c.model.state).toBe("done"));
    expect([asked.mock.calls, c.model.websiteList.map((s) => s.domain), c.model.hud.value]).toEqual([[["T1"]], ["a.example", "b.example"], null]);
  });

  it("a failed first fetch shows the error state and a retry that succeeds the list", async () => {
    answers(new RequestError("net", "-1", "offline"), [site("a.example")]);
    const c = open({ traderInfoJson: broker });
    await vi.waitFor(() => expect(c.model.state).toBe("error"));
    expect(c.model.hud.value).toBeNull();
    // The same method the retry button reaches through its action.
    await c.ctr.getData();
    expect([c.model.state, c.model.websiteList.length]).toEqual(["done", 1]);
  });

  it("a failure after a success leaves the page done with its list", async () => {
    answers([site("a.example")], new RequestError("net", "-1", "offline"));
    const c = open({ traderInfoJson: broker });
    await vi.waitFor(() => expect(c.model.state).toBe("done"));
    await c.ctr.getData();
    expect([c.model.state, c.model.websiteList.length]).toEqual(["done", 1]);
  });

  it.each([
    ["no broker", {}],
    ["a broker text that is no JSON", { traderInfoJson: "{" }],
    ["a broker that is a list", { traderInfoJson: "[]" }],
  ])("shows the error view and asks nothing for %s", (_, params) => {
    // An empty queue: the spy is here only to count calls.
    const asked = answers();
    const c = open(params);
    // Read without waiting, as load() sets the error synchronously.
    expect([c.model.state, asked.mock.calls.length]).toEqual(["error", 0]);
  });
});
