/*
 * Tests the controllers of the client-website sheet and the liquidity page without drawing either
 * page. Each `open` helper builds a component from the real model and controller with an empty div
 * as its view; the tests then call controller methods or wait for loading, and compare the model's
 * fields with the recorded calls. The clipboard, the router, the opening of outside addresses and
 * the data request are replaced where a test would reach them. `isolatedDate` is checked directly
 * as a plain function.
 */
import { createElement } from "react";
import { getAtom, isObservableProp } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component } from "@framework/component/component";
import * as clipboard from "@framework/platform/clipboard";
import { AddressOpener } from "@framework/platform/open_address";
import { Logger } from "@framework/logger/logger";
import { RequestError } from "@framework/request/request_error";
import { KRouter } from "@framework/router/router";
import * as launcher from "../../../../widget/global_pop_up_view";
import { TraderApi } from "../../../../api/trader_api";
import { TraderLiudongxingEntityDetail } from "../entity/trader_liudongxing_entity";
import { TraderInfo } from "../entity/trader_info";
import { TraderKehuWebsiteDialogPageCtr, TraderKehuWebsiteDialogPageModel } from "./trader_kehu_website_dialog_page";
import { isolatedDate, TraderLiudongxingPageCtr, TraderLiudongxingPageModel } from "./trader_liudongxing_page";

// Puts the spied functions back, so the call lists compared below hold the calls of one test.
afterEach(() => vi.restoreAllMocks());

describe("the client-website sheet's copy", () => {
  const open = (url: string) => new Component(() => new TraderKehuWebsiteDialogPageModel(), () => createElement("div"), () => new TraderKehuWebsiteDialogPageCtr(), { img: "", title: "LP", url });

  it("copies a plain address and says so", async () => {
    const copy = vi.spyOn(clipboard, "copyText").mockResolvedValue(true);
    const c = open("https://lp.example/a?b=1");
    await c.ctr.tapCopyBtn(c.model.url);
    expect([copy.mock.calls, c.model.hud.value !== null]).toEqual([[["https://lp.example/a?b=1"]], true]);
  });

  it("leaves a masked address alone, without a word", async () => {
    const copy = vi.spyOn(clipboard, "copyText").mockResolvedValue(true);
    const c = open("https://www.lp****.example");
    await c.ctr.tapCopyBtn(c.model.url);
    expect([copy.mock.calls.length, c.model.hud.value]).toEqual([0, null]);
  });
});

describe("the liquidity page", () => {
  // Goes through `from` and `toMap`, so the parameter has the shape the page itself parses.
  const broker = JSON.stringify(TraderInfo.from({ traderCode: "T1" }).toMap());
  const open = () => new Component(() => new TraderLiudongxingPageModel(), () => createElement("div"), () => new TraderLiudongxingPageCtr(), { traderInfoJson: broker });
  const detail = (url: string) => TraderLiudongxingEntityDetail.from({ ico: "/i.svg", name: "LP", url });

  it.each([
    ["the address the sheet hands back", "https://lp.example", ["https://lp.example"], ["https://lp.example/"]],
    ["nothing for the empty text of a closed sheet", "", [""], []],
    ["nothing for an address that is not a web address", "javascript:alert(1)", ["javascript:alert(1)"], []],
    ["nothing, and launches nothing, for a sheet gone without a text", undefined, [], []],
  ])("opens outside the app %s", async (_, result, launched, opened) => {
    // The router never opens the sheet here; the resolved value plays the result the sheet would
    // close with.
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(result);
    // Spied on but not replaced, so its real check of the address decides whether
    // `AddressOpener.outside` is reached.
    const launch = vi.spyOn(launcher, "kLaunchUrl");
    const outside = vi.spyOn(AddressOpener, "outside").mockImplementation(() => {});
    const c = open();
    await c.ctr.tapItem(detail("https://lp.example"));
    // The values must arrive percent-encoded: the `/i.svg` of the icon becomes `%2Fi.svg`, which
    // keeps slashes and colons from being read as part of the route.
    expect(push.mock.calls[0]![0]).toBe("/qor/trader-kehu-website-dialog?img=%2Fi.svg&title=LP&url=https%3A%2F%2Flp.example");
    // Compares two stages. The script address reaches the launcher but not the opener, giving one
    // launch and no opening. The web address gains a trailing slash because the opener receives a
    // parsed URL, whose `href` is normalised.
    expect([launch.mock.calls.map(([u]) => u), outside.mock.calls.map(([u]) => u.href)]).toEqual([launched, opened]);
  });

  it.each([
    ["traderInfo", false],
    ["liudongxingEntity", true],
  ] as const)("keeps %s observable: %j", (field, observed) => {
    const m = open().model;
    // Pins down which fields MobX tracks: replacing `liudongxingEntity` notifies observers,
    // replacing `traderInfo` does not.
    expect(isObservableProp(m, field)).toBe(observed);
    if (observed) expect(getAtom(m, field).name_).toBe(`TraderLiudongxingPage.${field}`);
  });

  it("keeps the date's own reading direction and adds nothing to an empty date", () => {
    // U+2068 opens a first-strong isolate and U+2069 closes it, so the date keeps its order inside
    // right-to-left text. An empty date must stay empty, without a stray invisible pair.
    expect([isolatedDate("2026-12-10"), isolatedDate("")]).toEqual(["\u20682026-12-10\u2069", ""]);
  });

  it.each([
    ["the back end's refusal", new RequestError("service", "500", "busy")],
    ["a lost connection", new RequestError("net", "-999", "offline")],
    ["a failure outside the request layer", new Error("boom")],
  ])("shows the retry view for %s, hides the loading indicator and logs nothing", async (_, error) => {
    // The request fails and the cache has nothing, so no older data can stand in for the answer;
    // `as never` gets this partial object past the type check.
    const ask = vi.spyOn(TraderApi, "getLiudongxingData").mockReturnValue({ resume: () => Promise.reject(error), getCache: () => Promise.resolve(null) } as never);
    const log = vi.spyOn(Logger, "log");
    const c = open();
    // The rejection arrives in a later microtask, so the state has to be waited for.
    await vi.waitFor(() => expect(c.model.state).toBe("error"));
    expect([ask.mock.calls, c.model.hud.value, log.mock.calls]).toEqual([[["T1"]], null, []]);
  });

  // Covers a missing parameter and text that is cut-off JSON.
  it.each([[{}], [{ traderInfoJson: "{" }]])("shows the error view for a broker that cannot be read (%j)", (params) => {
    const c = new Component(() => new TraderLiudongxingPageModel(), () => createElement("div"), () => new TraderLiudongxingPageCtr(), params);
    // Read straight after construction, without waiting: an unreadable broker must end in the
    // error state synchronously.
    expect([c.model.state, c.model.traderInfo]).toEqual(["error", null]);
  });
});
