/*
 * Drives the code dialog through its component's actions, with no view drawn. The router's pop,
 * the double-tap guard, the message display and, where a test needs an answer, the code check are
 * replaced by spies. Arguments given to pop collect in one list and shown messages in another.
 * What a dispatched Confirm resolves to tells whether the field would shake. Both lists start
 * empty for each test and the spies are taken off afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { MyApi } from "../../../api/my_api";
import { TessaroUtil } from "../../../util/tessaro_util";
import { PassworldEntity } from "../entity/passworld_entity";
import { QorQiehuanPageAction, QorQiehuanPageCom } from "./qor_qiehuan_page";

let popped: unknown[][];
let texts: string[];

/**
 * An Error makes resume reject; other replies pass through PassworldEntity.from, so the controller
 * reads a parsed entity and not the raw map.
 */
function answers(reply: unknown | Error) {
  return vi.spyOn(MyApi, "getEngineerinGmodevalidate").mockReturnValue({
    resume: () => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(PassworldEntity.from(reply as Record<string, unknown>))),
  } as never);
}

/**
 * Waits for the load to finish before replacing showText, so a test acts only on a filled model.
 */
async function opened(params: Record<string, string>) {
  const com = new QorQiehuanPageCom(params);
  await vi.waitFor(() => expect(com.model.state).toBe("done"));
  vi.spyOn(com.model.hud, "showText").mockImplementation((t: string) => void texts.push(t));
  return com;
}

beforeEach(() => {
  popped = [];
  texts = [];
  // Pushes the argument list itself, so pop() is recorded as [] and pop(true) as [true].
  vi.spyOn(KRouter.instance, "pop").mockImplementation((...args: unknown[]) => void popped.push(args));
  vi.spyOn(TessaroUtil, "isDoubleClick").mockReturnValue(false);
});
afterEach(() => void vi.restoreAllMocks());

describe("the code dialog", () => {
  it("reads its texts and asks for the code unless told not to", async () => {
    const com = await opened({ title: "Gate", content: "Six digits" });
    expect([com.model.title, com.model.content, com.model.isshow]).toEqual(["Gate", "Six digits", true]);
    expect((await opened({ ishsow: "false" })).model.isshow).toBe(false);
  });

  it("an accepted code closes it with true; a refused one keeps it open and asks for a shake", async () => {
    // The reply says success but carries data false, which shows that data alone decides.
    const check = answers({ data: false, success: true });
    const com = await opened({});
    expect(await com.dispatch(QorQiehuanPageAction.tapConfirm("123456"))).toBe(false);
    expect(popped).toEqual([]);
    expect(texts).toHaveLength(1);
    check.mockReturnValue({ resume: () => Promise.resolve(PassworldEntity.from({ data: true })) } as never);
    expect(await com.dispatch(QorQiehuanPageAction.tapConfirm("654321"))).toBe(true);
    expect(popped).toEqual([[true]]);
    expect(check.mock.calls.map((c) => c[0])).toEqual(["123456", "654321"]);
  });

  it("a failed check shows its text without a shake and stays; a guarded tap sends nothing", async () => {
    const check = answers(new Error("Network unavailable"));
    const com = await opened({});
    expect(await com.dispatch(QorQiehuanPageAction.tapConfirm("1"))).toBe(true);
    expect([texts, popped]).toEqual([["Network unavailable"], []]);
    vi.mocked(TessaroUtil.isDoubleClick).mockReturnValue(true);
    await com.dispatch(QorQiehuanPageAction.tapConfirm("2"));
    expect(check).toHaveBeenCalledTimes(1);
  });

  it("as a notice, Confirm closes it without a result and checks nothing", async () => {
    const check = answers({ data: true });
    const com = await opened({ ishsow: "false" });
    await com.dispatch(QorQiehuanPageAction.tapConfirm(""));
    expect(popped).toEqual([[]]);
    expect(check).not.toHaveBeenCalled();
  });
});
