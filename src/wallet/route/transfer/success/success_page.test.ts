/*
 * Covers the receipt page, first its two pure display rules and then the page opened from a route
 * address. The record request is replaced by a task that resolves or rejects, and the router's pop
 * by a spy. Opening the page already sends the first request, so that mock has to be installed
 * before `open` is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestError, RequestErrorType } from "@framework/request/request_error";
import { KRouter } from "@framework/router/router";
import { Api } from "../../../api/api";
import { TransferDetailEntity } from "../../../model/pay_records";
import { uriSuccessPage } from "../../../module/route_helpers.g";
import { SuccessPage, recipientForm, sentAmountText } from "./success_page";

/**
 * A request reduced to its `resume()`: an Error value rejects, anything else resolves.
 */
const task = (value: unknown) => ({ resume: () => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value)) }) as never;
/**
 * URL cannot parse a bare path, so a base is supplied; only the query is used. A key absent from
 * the address is also absent from the page's parameters.
 */
const open = (target: string) => new SuccessPage(Object.fromEntries(new URL(target, "http://x").searchParams));

beforeEach(() => {
  vi.spyOn(KRouter.instance, "pop").mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe("the receipt", () => {
  // The sign is put before the text and the number is not reformatted, so "100.0" keeps its ".0".
  it.each([
    ["10.5", "-10.5"],
    ["100.0", "-100.0"],
  ])("the amount %s shows as %s", (amount, text) => {
    expect(sentAmountText(amount)).toBe(text);
  });

  it.each([
    ["no record yet", "none", null],
    ["a merchant", "name", TransferDetailEntity.from({ isBusiness: true, nickName: "Goldcrest Markets", phoneNumber: "" })],
    ["a person", "phone", TransferDetailEntity.from({ isBusiness: false, areaCode: "0044", phoneNumber: "7700900124" })],
    // A person whose record holds no number is named, not shown with an empty account line.
    ["a person without a phone", "name", TransferDetailEntity.from({ isBusiness: false, areaCode: "0044", phoneNumber: "", nickName: "Ada" })],
  ])("the recipient of %s shows as %s", (_, form, detail) => {
    expect(recipientForm(detail)).toBe(form);
  });

  it("asks for the record of its order; a failure shows the error view, whose retry shows the receipt", async () => {
    const record = TransferDetailEntity.from({ orderNumber: "TR42", nickName: "Goldcrest Markets", isBusiness: true, createAt: 1_800_000_000_000 });
    // The first answer serves the request sent on opening, the second serves the retry.
    vi.spyOn(Api, "transferRecordDetail")
      .mockImplementationOnce(() => task(new RequestError(RequestErrorType.net, "", "offline")))
      .mockImplementationOnce(() => task(record));
    const page = open(uriSuccessPage({ amount: "25.0", coinType: "USDT", transferId: "", orderNumber: "TR42" }));
    expect(page.model.success).toBe(true);
    // No remark was in the address, so the model holds null, which the receipt shows as "--".
    expect(page.model.remark).toBeNull();
    // The opening request is not awaited by the constructor, so its failure has to be polled for.
    // The retry below returns a promise and can be awaited directly.
    await vi.waitFor(() => expect(page.model.state).toBe("error"));
    // The record is looked up by order number; the empty transferId plays no part.
    expect(Api.transferRecordDetail).toHaveBeenCalledWith("TR42");
    await page.ctr.transferRecordDetail();
    expect(page.model.state).toBe("done");
    expect(page.model.detail?.nickName).toBe("Goldcrest Markets");
  });

  it("Done closes the page with no result", async () => {
    vi.spyOn(Api, "transferRecordDetail").mockImplementation(() => task(TransferDetailEntity.from({})));
    const page = open(uriSuccessPage({ amount: "1.0", coinType: "USDT", transferId: "880002", orderNumber: "TR1", remark: "Rent" }));
    expect(page.model.remark).toBe("Rent");
    // Dispatching by the action's name sends the tap through the reducer, as the button does.
    await page.dispatch({ name: "SuccessPageAction.tapAffirm", payload: [] } as never);
    // One call with no arguments: the outer array lists the calls, the inner one the arguments.
    expect(vi.mocked(KRouter.instance.pop).mock.calls).toEqual([[]]);
  });
});
