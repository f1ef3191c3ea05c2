import { describe, expect, it } from "vitest";
import { autorun, getDebugName } from "mobx";
import { TransferDetailEntity } from "../../model/pay_records";
import { RemittanceDetailsPageModel, TransferDetailsPageModel } from "./receipt_pages";

describe("the receipts' models", () => {
  it.each([
    ["TransferDetailsPage.transferDetail", () => getDebugName(new TransferDetailsPageModel(), "transferDetail")],
    ["RemittanceDetailsPage.detailEntity", () => getDebugName(new RemittanceDetailsPageModel(), "detailEntity")],
  ])("hold the record as %s, absent at start", (name, atom) => {
    expect(atom()).toBe(name);
    expect([new TransferDetailsPageModel().record, new RemittanceDetailsPageModel().record]).toEqual([null, null]);
  });

  it("show a record kept through the shared field under the page's own name", () => {
    const model = new TransferDetailsPageModel();
    const seen: unknown[] = [];
    const stop = autorun(() => seen.push(model.transferDetail));
    model.record = TransferDetailEntity.from({ orderNumber: "T1" });
    stop();
    expect(seen.map((r) => (r as TransferDetailEntity | null)?.orderNumber ?? null)).toEqual([null, "T1"]);
  });
});
