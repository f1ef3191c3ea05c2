/*
 * Runs the receipt page's controller without rendering it. Each case stubs Api.remittanceInfo
 * before it constructs the page, because construction already starts the load. The cases then wait
 * for the load where its outcome matters, send actions through ctr.reducer and read the result
 * from page.model or from spies on the router.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestError, RequestErrorType } from "@framework/request/request_error";
import { KRouter } from "@framework/router/router";
import { KestLocalizations } from "@l10n/kest_localizations";
import { Api } from "../../../api/api";
import { RemittanceDetailEntity } from "../../../model/pay_records";
import { RemittanceSuccessPage, RemittanceSuccessPageAction } from "./remittance_success_page";

/**
 * Imitates the object an Api call returns. The promise is made only inside resume(), so a
 * rejection arises when the controller is already awaiting it.
 */
const task = (value: unknown) => ({ resume: () => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value)) }) as never;
/**
 * A zero timeout fires after the pending promise callbacks, so the load has written its state by
 * then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const record = RemittanceDetailEntity.from({ orderNumber: "RM1", kestNumber: "KQ880009", kestRealName: "Sofía Méndez", amount: "30.00", coin: "USDT", status: 1, createdAt: 0 });

beforeEach(() => KestLocalizations._load("en", true));
afterEach(() => {
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

describe("the remittance receipt", () => {
  it("reads its route, loads the order's record by its number and is done with it", async () => {
    vi.spyOn(Api, "remittanceInfo").mockReturnValue(task(record));
    const page = new RemittanceSuccessPage({ amount: "30", coinType: "USDT", orderNumber: "RM1", remark: "" });
    await settle();
    expect(Api.remittanceInfo).toHaveBeenCalledWith("RM1");
    expect(page.model.state).toBe("done");
    expect(page.model.detail?.kestRealName).toBe("Sofía Méndez");
    // An empty remark is none: the row shows "--".
    expect(page.model.remark).toBeNull();
  });

  it("a failed load shows the error view; its retry sends the same request and shows the receipt", async () => {
    // The once-values are used up in order: the first load gets the offline error, the retry gets
    // the record.
    const load = vi.spyOn(Api, "remittanceInfo").mockReturnValueOnce(task(new RequestError(RequestErrorType.net, "-1", "offline"))).mockReturnValueOnce(task(record));
    const page = new RemittanceSuccessPage({ amount: "30", coinType: "USDT", orderNumber: "RM1" });
    await settle();
    expect(page.model.state).toBe("error");
    page.ctr.reducer(RemittanceSuccessPageAction.remittanceInfo());
    await settle();
    expect(load.mock.calls).toEqual([["RM1"], ["RM1"]]);
    expect(page.model.state).toBe("done");
  });

  it("Done pops every page above the root, the wallet home's with them", () => {
    vi.spyOn(Api, "remittanceInfo").mockReturnValue(task(record));
    const toRoot = vi.spyOn(KRouter.instance, "popToRoot").mockImplementation(() => undefined);
    const until = vi.spyOn(KRouter.instance, "popUntil").mockImplementation(() => undefined);
    const page = new RemittanceSuccessPage({ amount: "30", coinType: "USDT", orderNumber: "RM1" });
    // No settle() comes first: Done works while the record is still loading.
    page.ctr.reducer(RemittanceSuccessPageAction.tapAffirm());
    expect(toRoot).toHaveBeenCalledTimes(1);
    expect(until).not.toHaveBeenCalled();
  });
});
