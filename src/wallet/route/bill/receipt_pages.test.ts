/*
 * Pins down two behaviours of the receipts: how the page models hold their record, and which
 * account a transfer's receipt names as recipient and which as payer. The model tests read the
 * MobX debug name and watch the page's own field while the shared `record` property is written.
 * The account tests feed `transferAccounts` one record and one profile at a time, then compare the
 * two sides' receipts of a single transfer.
 */
import { describe, expect, it } from "vitest";
import { autorun, getDebugName } from "mobx";
import { TransferDetailEntity } from "../../model/pay_records";
import { RemittanceDetailsPageModel, transferAccounts, TransferDetailsPageModel } from "./receipt_pages";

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
    // `autorun` runs once at once, which gives the first null, and again as soon as the record is
    // set, so both values are in before `stop`.
    const stop = autorun(() => seen.push(model.transferDetail));
    model.record = TransferDetailEntity.from({ orderNumber: "T1" });
    stop();
    expect(seen.map((r) => (r as TransferDetailEntity | null)?.orderNumber ?? null)).toEqual([null, "T1"]);
  });
});

describe("the accounts of a transfer's receipt", () => {
  const alice = { nick: "Alice Harper", areaCode: "0044", phone: "7700900123" };
  const bob = { nick: "Bob Lindqvist", areaCode: "", phone: "" };
  const record = (amount: string, other: Record<string, unknown>) => TransferDetailEntity.from({ amount, ...other });
  const aliceSeen = { nickName: "Alice Harper", areaCode: "0044", phoneNumber: "770****123" };
  const bobSeen = { nickName: "Bob Lindqvist", areaCode: "", phoneNumber: "" };
  // Each row holds a record, the member's own profile, and the expected recipient and payer. The
  // sign decides the side: "-3.25" makes the own account the payer, "3.25" the recipient.
  it.each([
    ["the payer's, to a payee with a phone", record("-3.25", { nickName: "Sofía Méndez", areaCode: "0034", phoneNumber: "612***678" }), alice, { areaCode: "0034", phone: "612***678" }, { areaCode: "0044", phone: "7700900123" }],
    ["the payer's, to a payee without one", record("-3.25", bobSeen), alice, { name: "Bob Lindqvist" }, { areaCode: "0044", phone: "7700900123" }],
    ["the payee's without a phone, from a payer with one", record("3.25", aliceSeen), bob, { name: "Bob Lindqvist" }, { areaCode: "0044", phone: "770****123" }],
    ["the payee's with a phone, from a payer without one", record("12.34", bobSeen), alice, { areaCode: "0044", phone: "7700900123" }, { name: "Bob Lindqvist" }],
    ["the payer's, to a merchant", record("-250.00", { nickName: "Goldcrest Markets", isBusiness: true, areaCode: "", phoneNumber: "" }), alice, { name: "Goldcrest Markets" }, { areaCode: "0044", phone: "7700900123" }],
  ])("%s name the recipient and the payer", (_, d, own, recipient, payer) => {
    expect(transferAccounts(d, own)).toEqual({ recipient, payer });
  });

  it("name the same two accounts on both members' receipts of one transfer", () => {
    const payers = transferAccounts(record("-3.25", bobSeen), alice);
    // The phone is given unmasked here, because the payer's receipt takes it from the payer's own
    // profile and the results are compared whole.
    const payees = transferAccounts(record("3.25", { ...aliceSeen, phoneNumber: "7700900123" }), bob);
    expect(payees).toEqual(payers);
  });
});
