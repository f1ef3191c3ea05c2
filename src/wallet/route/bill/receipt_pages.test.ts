import { describe, expect, it } from "vitest";
import { autorun, getDebugName } from "mobx";
import { TransferDetailEntity } from "../../model/pay_records";
import { recipientAccount, RemittanceDetailsPageModel, TransferDetailsPageModel } from "./receipt_pages";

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

describe("the recipient account of a transfer's receipt", () => {
  const record = (other: Record<string, unknown>) => TransferDetailEntity.from({ nickName: "Noah T.", areaCode: "0049", phoneNumber: "78*****010", ...other });
  it.each([
    ["money received from a person: the payer's flag and phone", record({ amount: "12.50" }), { flag: "0049", text: "0049 78*****010" }],
    ["money sent to a person: the payee's flag and phone", record({ amount: "-3.25" }), { flag: "0049", text: "0049 78*****010" }],
    ["a merchant: its name, no flag", record({ amount: "-250.00", nickName: "Goldcrest Markets", isBusiness: true, areaCode: "", phoneNumber: "" }), { flag: null, text: "Goldcrest Markets" }],
    ["a person the record carries no phone of: the name, no flag", record({ amount: "210", nickName: "Bob Lindqvist", areaCode: "", phoneNumber: "" }), { flag: null, text: "Bob Lindqvist" }],
    ["a completed payment to a person: the flag alone", record({ amount: "-5", type: 4 }), { flag: "0049", text: "" }],
    ["a completed payment to a merchant: nothing", record({ amount: "-5", type: 4, isBusiness: true }), { flag: null, text: "" }],
  ])("of %s", (_, d, want) => {
    expect(recipientAccount(d)).toEqual(want);
  });
});
