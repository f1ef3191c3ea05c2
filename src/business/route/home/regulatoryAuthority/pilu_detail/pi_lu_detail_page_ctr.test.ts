/*
 * Drives the disclosure page's controller through a real component, with a bare div as its view
 * and the API replaced by scripted tasks. Creating the component starts the load, `settle` lets
 * the scripted reply arrive, and the tests then read the model. Fold, reload and measuring
 * behaviour go through the same component, while the trace parameters and the two header colour
 * helpers are called directly. Each test that opens a page disposes it, because that is what
 * clears the measuring interval.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { TraceSrv } from "@framework/service/trace_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { RegulatoryAuthorityApi } from "../../../../api/regulatory_authority_api";
import { PiluDetailEntity, PiluDetailEntityData } from "../entity/pilu_detail_entity";
import { PiLuDetailPageAction as A } from "./pi_lu_detail_page_action";
import { PiLuDetailPageCtr, disclosureTraceParams } from "./pi_lu_detail_page_ctr";
import { PiLuDetailPageModel } from "./pi_lu_detail_page_model";
import { headerBandColour, headerTint } from "./pi_lu_detail_page_view";

const reply = PiluDetailEntity.from({ data: { title: "Notice", categoryName: "Penalties", regInfo: { fullName: "Authority" }, traders: [{ code: "7" }, { code: "9" }] } });
type Info = typeof RegulatoryAuthorityApi.disclosureApiInfo;
/**
 * Builds a new task on every call, so a reload gets a reply of its own.
 */
const ok = (() => new ScriptedTask(null, [{ value: reply }])) as unknown as Info;
const failing = (() => new ScriptedTask<never>(null, [{ error: new RequestError("net", "-999", "Network failed") }])) as unknown as Info;

// Only the timeout pair is faked here; the page's measuring interval stays on the real clock, and
// `settle` does not advance it.
beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const openPage = (params: Params = { regId: "100-1" }) => new Component(() => new PiLuDetailPageModel(), () => createElement("div"), () => new PiLuDetailPageCtr(), params);
const settle = () => vi.advanceTimersByTimeAsync(1);

describe("the disclosure page's controller", () => {
  it("asks for the route's disclosure by its id alone, shows it and reports the view", async () => {
    const ask = vi.spyOn(RegulatoryAuthorityApi, "disclosureApiInfo").mockImplementation(ok);
    const trace = vi.spyOn(TraceSrv, "trace");
    const com = openPage();
    await settle();
    expect(ask).toHaveBeenCalledWith("100-1");
    expect([com.model.state, com.model.detail?.title]).toEqual(["done", "Notice"]);
    // The codes of both traders are joined with a comma, in the order of the reply.
    expect(trace).toHaveBeenCalledWith("af_Regulator_Disclosure", { af_type: "Penalties", af_content: "Authority", af_code: "7,9" });
    com.dispose();
  });

  it.each([
    ["fetched", "resolves"],
    ["failing to be fetched", "rejects"],
  ] as const)("shows a disclosure written in another language only once that language's texts are %s", async (_, outcome) => {
    const arabic = PiluDetailEntity.from({ data: { title: "Notice", planguage: "ar" } });
    vi.spyOn(RegulatoryAuthorityApi, "disclosureApiInfo").mockImplementation((() => new ScriptedTask(null, [{ value: arabic }])) as unknown as Info);
    // Does nothing until `ensureLoaded` is called and puts the promise's settling function here,
    // so the first `settle` must come before `settleTexts()`.
    let settleTexts: () => void = () => undefined;
    const texts = vi.spyOn(KestLocalizations, "ensureLoaded").mockImplementation(
      () => new Promise<void>((resolve, reject) => (settleTexts = () => (outcome === "resolves" ? resolve() : reject(new Error("offline"))))),
    );
    const com = openPage();
    await settle();
    expect(texts).toHaveBeenCalledWith({ language: "ar", region: undefined });
    // The reply is in by now, but the controller awaits the language's texts before `setSuccess`,
    // so the page is not yet done.
    expect(com.model.state).not.toBe("done");
    settleTexts();
    await settle();
    // Holds for the rejected case too: a failure to fetch texts must not reach the controller's
    // catch, which would turn the state to "error".
    expect([com.model.state, com.model.detail?.title]).toEqual(["done", "Notice"]);
    com.dispose();
  });

  it("traces empty texts for no disclosure", () => {
    expect(disclosureTraceParams(undefined)).toEqual({ af_type: "", af_content: "", af_code: "" });
    expect(disclosureTraceParams(PiluDetailEntityData.from({}))).toEqual({ af_type: "", af_content: "", af_code: "" });
  });

  it("shows the error view for a failed request, and Reload shows the disclosure", async () => {
    const ask = vi.spyOn(RegulatoryAuthorityApi, "disclosureApiInfo").mockImplementation(failing);
    const com = openPage();
    await settle();
    expect(com.model.state).toBe("error");
    ask.mockImplementation(ok);
    // `reload` starts the request without waiting for it, so the dispatch alone does not bring the
    // result; the `settle` after it does.
    await com.dispatch(A.reload);
    await settle();
    expect([com.model.state, com.model.detail?.title]).toEqual(["done", "Notice"]);
    com.dispose();
  });

  it("flips a fold flag on each dispatch", async () => {
    vi.spyOn(RegulatoryAuthorityApi, "disclosureApiInfo").mockImplementation(ok);
    // No route id is given, so `regId` falls back to the empty text; the fold flags flip without
    // waiting for the load.
    const com = openPage({});
    await com.dispatch(A.setExpanded2);
    expect(com.model.isExpanded2).toBe(true);
    await com.dispatch(A.setExpanded2);
    expect(com.model.isExpanded2).toBe(false);
    expect(com.model.regId).toBe("");
    com.dispose();
  });

  it("measures the summary card every 100 ms while the page is open, and never after it closes", async () => {
    // The fakes from `beforeEach` leave out intervals, so they are removed and installed again
    // with the interval pair before the page opens and starts its timer.
    vi.useRealTimers();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    vi.spyOn(RegulatoryAuthorityApi, "disclosureApiInfo").mockImplementation(ok);
    const com = openPage();
    const card = { isConnected: true, offsetWidth: 358, offsetHeight: 240 };
    await vi.advanceTimersByTimeAsync(100);
    // The first tick has passed, but with no element in `card3Key` the measuring returns early.
    expect(com.model.overlaySize).toBeUndefined();
    // A plain object is enough, since measuring reads only `isConnected`, `offsetWidth` and
    // `offsetHeight`. The next tick falls at 200 ms, hence the steps of 99 and 1.
    com.model.card3Key.current = card as unknown as HTMLElement;
    await vi.advanceTimersByTimeAsync(99);
    expect(com.model.overlaySize).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(com.model.overlaySize).toEqual({ width: 358, height: 240 });
    card.offsetHeight = 300;
    await vi.advanceTimersByTimeAsync(100);
    expect(com.model.overlaySize).toEqual({ width: 358, height: 300 });
    com.dispose();
    card.offsetHeight = 400;
    await vi.advanceTimersByTimeAsync(500);
    // Five periods after closing, the height is still 300 although the card now says 400.
    expect([com.model.overlaySize?.height, com.model.timer]).toEqual([300, undefined]);
  });
});

describe("the disclosure page's header band", () => {
  it.each([
    ["no regulator: transparent white", 0x00ffffff, 0xccffffff],
    ["an opaque regulator colour", 0xff1f4e99, 0xcc1f4e99],
    ["a colour value with half alpha", 0x801f4e99, 0xcc1f4e99],
  ])("starts at the header colour at 80 per cent opacity whatever its alpha: %s", (_, colour, band) => {
    // For 0x801f4e99 the mask keeps 1f4e99 and cc replaces the alpha 80. The result must be
    // unsigned, or the bitwise operations would give a negative number that fails `toBe`.
    expect(headerBandColour(colour)).toBe(band);
  });
});

describe("the disclosure page's bar over its header", () => {
  // Dark text needs both a fully transparent colour and an empty banner; either one missing gives
  // white.
  it.each([
    ["no regulator: nothing drawn, the bars' dark text colour", 0x00ffffff, "", 0xff272729],
    ["a transparent colour under a banner: white", 0x00ffffff, "/media/banner.png", 0xffffffff],
    ["an opaque regulator colour: white", 0xff1e3a8a, "", 0xffffffff],
    ["the grey of an empty colour text: white", 0xff999999, "", 0xffffffff],
  ])("draws its back arrow and title: %s", (_, colour, banner, tint) => {
    expect(headerTint(colour, banner)).toBe(tint);
  });
});
