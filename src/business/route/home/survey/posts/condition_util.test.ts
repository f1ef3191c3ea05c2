/*
 * Checks the text-emptiness helpers, and that a failing action, login or page push stays silent.
 * Each text row goes through both helpers, which must give opposite answers. The silent cases put
 * spies on the sign-in state, the login and the router, start the call without awaiting it, let
 * pending promises finish and then read the recorded calls.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Injector } from "@framework/core/injector";
import { KRouter } from "@framework/router/router";
import { UserSrv, userIdOverrideKey } from "@framework/service/user_srv";
import { log } from "../../../../module/logger";
import { SurveyUtil } from "../survey_util";
import { afterLoginTry, isEmptyString, isNotEmptyString } from "./condition_util";

afterEach(() => vi.restoreAllMocks());

describe("the text checks", () => {
  it.each([
    [null, false],
    [undefined, false],
    ["", false],
    ["  ", false],
    ["\n \r\n", false],
    [" a ", true],
    ["\tx", true],
  ])("%j holds text: %s", (text, expected) => {
    expect(isNotEmptyString(text)).toBe(expected);
    expect(isEmptyString(text)).toBe(!expected);
  });
});

describe("the quiet helpers", () => {
  // A zero timeout fires only after the queued promise callbacks have run, so a rejection and its
  // catch are over before the expectations read the spies.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it.each<[string, string | undefined, () => unknown, number, number]>([
    ["signed in, an action that throws", "m1", (): unknown => {
      throw new Error("boom");
    }, 1, 0],
    ["signed in, an action that rejects", "m1", () => Promise.reject(new Error("boom")), 1, 0],
    ["signed out, a login that fails", undefined, () => undefined, 0, 1],
  ])("afterLoginTry, %s: runs it as the login allows and logs nothing", async (_n, user, body, runs, logins) => {
    // The row's user is answered for this key alone and decides the branch: "m1" expects one
    // action and no login, undefined the reverse.
    vi.spyOn(Injector, "fetch").mockImplementation((key) => (key === userIdOverrideKey ? user : undefined));
    const login = vi.spyOn(UserSrv.instance, "login").mockImplementation(() => Promise.reject(new Error("no login")));
    const debug = vi.spyOn(log, "debug");
    const action = vi.fn(body);
    afterLoginTry(action);
    await settle();
    expect([action.mock.calls.length, login.mock.calls.length, debug.mock.calls]).toEqual([runs, logins, []]);
  });

  it("opens the survey list without waiting and logs nothing when the push fails", async () => {
    // The push is made to reject, so a missing catch would surface as an unhandled rejection.
    const push = vi.spyOn(KRouter.instance, "push").mockImplementation(() => Promise.reject(new Error("no route")));
    const debug = vi.spyOn(log, "debug");
    SurveyUtil.pushSurveyListPage();
    await settle();
    expect(push.mock.calls[0]?.[0]).toMatch(/^\/qor\/survey-list$/);
    expect(debug.mock.calls).toEqual([]);
  });
});
