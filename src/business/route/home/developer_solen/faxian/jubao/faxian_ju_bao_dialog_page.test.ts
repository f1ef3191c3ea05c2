/*
 * Runs the controllers and models of two sheets without their views: a test builds a Component
 * around an empty div, lets its load settle under fake timers, then dispatches actions or reads
 * the model. HomeApi methods are replaced by spies that answer with scripted tasks. The arrays and
 * counters filled by the Hud.global and KRouter spies show whether a report ended in a global
 * message and a closed route. They start afresh before each test, so a test sees just its own
 * effects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { KRouter } from "@framework/router/router";
import { Hud } from "@framework/widget/hud";
import { HomeApi } from "../../../../../api/home_api";
import { FaXianAttentionResposeEntity } from "../entity/fa_xian_attention_respose_entity";
import { FaXianJuBaoReasonEntity } from "../entity/fa_xian_ju_bao_reason_entity";
import { FaXianJuBaoCopyReplyDialogPageCtr, FaXianJuBaoCopyReplyDialogPageModel } from "./faxian_ju_bao_copy_reply_dialog_page";
import { FaXianJuBaoDialogPageAction as A, FaXianJuBaoDialogPageCtr, FaXianJuBaoDialogPageModel } from "./faxian_ju_bao_dialog_page";

type Maker = (...args: any[]) => ScriptedTask<unknown>;
const net = <T>(value: T): ScriptedAnswer<T> => ({ value });
/**
 * Builds a new task on every call, so a repeated request does not reuse a finished one. The cast
 * drops the method's own types, so an answer of the wrong shape still compiles.
 */
const answer = (method: keyof typeof HomeApi, make: Maker) => vi.spyOn(HomeApi as unknown as Record<string, Maker>, method as string).mockImplementation((...args: unknown[]) => make(...args));
const always = <T>(value: T): Maker => () => new ScriptedTask<T>(null, [net(value)]);

const reasons = [FaXianJuBaoReasonEntity.from({ value: "Spam", code: "1" }), FaXianJuBaoReasonEntity.from({ value: "Scam", code: "2" })];
let globalTexts: string[];
let pops: number;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  globalTexts = [];
  pops = 0;
  vi.spyOn(Hud.global, "showText").mockImplementation((t: string) => void globalTexts.push(t));
  vi.spyOn(KRouter.instance, "pop").mockImplementation(() => void pops++);
  // The report sheet asks for its reasons on load, so a default answer must be in place before a
  // page is opened.
  answer("faxianjubaoreason", always(reasons));
});

afterEach(async () => {
  // Pending timers run out while the fake clock and the spies are still in place; the two lines
  // after it take both away.
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The async form also lets promise callbacks run, which the reasons need: load starts that request
 * without waiting for it.
 */
const settle = () => vi.advanceTimersByTimeAsync(1);
const openReport = (params: Params) => new Component(() => new FaXianJuBaoDialogPageModel(), () => createElement("div"), () => new FaXianJuBaoDialogPageCtr(), params);

describe("the report sheet", () => {
  it("asks for a reason before it sends anything", async () => {
    const sent = answer("faxianjubao", always(FaXianAttentionResposeEntity.from({ success: true })));
    const page = openReport({ entityJson: JSON.stringify({ replyId: "C1" }) });
    await settle();
    const hud = vi.spyOn(page.model.hud, "showText");
    await page.dispatch(A.report());
    // With nothing chosen, currentSelect is -1 and report returns after this one text, before it
    // shows the loading state.
    expect(hud).toHaveBeenCalledTimes(1);
    expect(sent).not.toHaveBeenCalled();
    page.dispose();
  });

  it("confirms and closes only when the back end takes the report", async () => {
    const sent = answer("faxianjubao", always(FaXianAttentionResposeEntity.from({ success: true })));
    const page = openReport({ entityJson: JSON.stringify({ replyId: "C1", content: "x" }) });
    await settle();
    void page.dispatch(A.choose(1));
    await page.dispatch(A.report());
    // Row 1 is the second reason, so its code "2" is sent, not the row index and not the text
    // "Scam".
    expect(sent.mock.calls).toEqual([["C1", "2"]]);
    expect([globalTexts.length, pops]).toEqual([1, 1]);
    page.dispose();
  });

  it("keeps the sheet and its choice with the back end's word on a refusal, and with the network text on a failure", async () => {
    answer("faxianjubao", always(FaXianAttentionResposeEntity.from({ success: false, message: "Already reported" })));
    const page = openReport({ entityJson: JSON.stringify({ replyId: "C1" }) });
    await settle();
    const hud = vi.spyOn(page.model.hud, "showText");
    void page.dispatch(A.choose(0));
    await page.dispatch(A.report());
    expect(hud).toHaveBeenLastCalledWith("Already reported");
    // The same method gets a new answer on the same page, so the second report starts from the
    // state the refusal left behind.
    answer("faxianjubao", () => new ScriptedTask<never>(null, [{ error: new RequestError("net", "-999", "Network failed") }]));
    await page.dispatch(A.report());
    // The single global text comes from the failure, as the refusal spoke through the page's own
    // hud. A currentSelect of 0 is still the first row; no choice would be -1.
    expect([pops, page.model.currentSelect, globalTexts.length]).toEqual([0, 0, 1]);
    page.dispose();
  });

  it.each([
    ["a blank item", ""],
    ["an unreadable item", "{not json"],
    ["an item of the wrong shape", JSON.stringify({ replyId: "C1", userInfo: "nobody" })],
  ])("reports %s with an empty id, never failing", async (_, entityJson) => {
    const sent = answer("faxianjubao", always(FaXianAttentionResposeEntity.from({ success: true })));
    const page = openReport({ entityJson });
    await settle();
    // Load reports success whatever became of the item, so bad input must not leave the page in
    // its error state.
    expect(page.model.state).toBe("done");
    void page.dispatch(A.choose(0));
    await page.dispatch(A.report());
    expect(sent.mock.calls).toEqual([["", "1"]]);
    page.dispose();
  });
});

describe("the copy-or-report sheet", () => {
  it.each([
    ["a reply", JSON.stringify({ replyId: "R1", content: "Hello" }), "Hello"],
    ["an unreadable text", "{broken", undefined],
  ])("reads %s", async (_, jsonString, content) => {
    const page = new Component(() => new FaXianJuBaoCopyReplyDialogPageModel(), () => createElement("div"), () => new FaXianJuBaoCopyReplyDialogPageCtr(), { jsonString });
    await settle();
    // For the broken text, undefined is what optional chaining gives when no entity was read, and
    // the page must still reach "done".
    expect([page.model.state, page.model.entity?.content]).toEqual(["done", content]);
    page.dispose();
  });
});
