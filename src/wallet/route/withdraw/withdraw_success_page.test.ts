import { afterEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { WithdrawCoinSuccessAction, WithdrawCoinSuccessCtr, WithdrawCoinSuccessModel } from "./withdraw_success_page";

afterEach(() => vi.restoreAllMocks());

describe("the withdrawal result page", () => {
  it("Confirm ends on the wallet home: the pages above it go, not the app's first page's", () => {
    const toRoot = vi.spyOn(KRouter.instance, "popToRoot").mockImplementation(() => {});
    const until = vi.spyOn(KRouter.instance, "popUntil").mockImplementation(() => {});
    const ctr = new WithdrawCoinSuccessCtr();
    ctr.attach({} as never, new WithdrawCoinSuccessModel(), {});
    ctr.reducer(WithdrawCoinSuccessAction.tapFinish());
    expect(until).toHaveBeenCalledTimes(1);
    expect(toRoot).not.toHaveBeenCalled();
  });
});
