import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { uriTransferInfoBoxPage } from "../../../module/route_helpers.g";
import { TransferAccountsType } from "../../../util/pay_enums";
import { TransferInfoBoxPage, transferAmountText } from "./transfer_info_box_page";

beforeEach(() => {
  vi.spyOn(KRouter.instance, "pop").mockImplementation(() => undefined);
  vi.spyOn(PaySrv.instance, "coinInfoMap", "get").mockReturnValue(new Map());
});

afterEach(() => vi.restoreAllMocks());

/** The sheet opened by its route target, as the amount page opens it. */
const open = (target: string) => new TransferInfoBoxPage(Object.fromEntries(new URL(target, "http://x").searchParams));

describe("the amount", () => {
  it.each([
    [100, "100.0"],
    [0.5, "0.5"],
    [25, "25.0"],
    [1e-8, "0.00000001"],
    [12.345678, "12.345678"],
  ])("%d shows as %s", (amount, text) => {
    expect(transferAmountText(amount)).toBe(text);
  });
});

describe("the sheet's values", () => {
  it("a person's flag comes with the key spelt with its trailing blank; the key without it gives none", () => {
    const person = open(uriTransferInfoBoxPage({ amount: 25, coinType: "USDT", transferAccountsType: 1, accountInfo: "0044-7700900124", flag: "https://flags.example/gb.png" }));
    expect(person.model.flag).toBe("https://flags.example/gb.png");
    expect(person.model.transferAccountsType).toBe(TransferAccountsType.personage);
    expect(person.model.amount).toBe(25);
    const bare = new TransferInfoBoxPage({ amount: "25.0", coinType: "USDT", transferAccountsType: "1", accountInfo: "x", flag: "https://flags.example/gb.png" });
    expect(bare.model.flag).toBeNull();
  });

  it.each([
    ["2", TransferAccountsType.merchant],
    ["7", TransferAccountsType.merchant],
    ["", TransferAccountsType.merchant],
    ["1", TransferAccountsType.personage],
  ])("type %j reads as %s", (type, member) => {
    expect(new TransferInfoBoxPage({ amount: "1.0", coinType: "USDT", transferAccountsType: type, accountInfo: "Goldcrest" }).model.transferAccountsType).toBe(member);
  });

  it("only Pay now answers, with the transfer type; the cross answers nothing", () => {
    const page = open(uriTransferInfoBoxPage({ amount: 10, coinType: "NOPE", transferAccountsType: 2, accountInfo: "Goldcrest Markets" }));
    expect(page.model.coinIcon).toBeNull();
    page.ctr.tapClose();
    page.ctr.tapPayment();
    expect(vi.mocked(KRouter.instance.pop).mock.calls).toEqual([[], [TransferAccountsType.merchant]]);
  });
});
