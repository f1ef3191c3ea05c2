/*
 * Checks where Confirm leads by sending its action straight to the controller, with the router's
 * calls replaced by spies. The second expectation matters too: leaving through popUntil could stop
 * at a page above the first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { WithdrawCoinSuccessAction, WithdrawCoinSuccessCtr, WithdrawCoinSuccessModel } from "./withdraw_success_page";

afterEach(() => vi.restoreAllMocks());

describe("the withdrawal result page", () => {
  it("Confirm leaves every page above the app's first page, the wallet home among them", () => {
    const toRoot = vi.spyOn(KRouter.instance, "popToRoot").mockImplementation(() => {});
    const until = vi.spyOn(KRouter.instance, "popUntil").mockImplementation(() => {});
    const ctr = new WithdrawCoinSuccessCtr();
    ctr.attach({} as never, new WithdrawCoinSuccessModel(), {});
    ctr.reducer(WithdrawCoinSuccessAction.tapFinish());
    expect(toRoot).toHaveBeenCalledTimes(1);
    expect(until).not.toHaveBeenCalled();
  });
});
