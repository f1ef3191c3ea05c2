/*
 * Checks the deposit's text helpers against the English strings without rendering a page. The
 * cases cover when an address counts as present, how the five notes are worded and highlighted,
 * and how the deposit account is named.
 */
import { describe, expect, it } from "vitest";
import { lEn } from "@l10n/l_en";
import { CoinInfoEntityTokenInfo } from "@biz_pay_interface/model/coin_entity";
import { depositAccountTexts } from "./charge_hint_pages";
import { depositNotes, showsAddress } from "./charge_coin_page";

/**
 * `extra` is spread last, so a test can override any of the defaults, the name included.
 */
const chain = (token: string, extra: Record<string, unknown> = {}) => CoinInfoEntityTokenInfo.from({ name: "USDT", token, depositMinNum: "1", depositConfirmNum: 20, withdrawalConfirmNum: 12, ...extra });

describe("the deposit page's texts and choices", () => {
  // Text made only of spaces counts as no address, just like null.
  it.each([
    ["T9yD14Nj9j7xAB4dbGeiX9h8unkKHxuWwb", true],
    ["   ", false],
    ["", false],
    [null, false],
  ])("shows the address block for %j: %s", (address, shown) => {
    expect(showsAddress(address)).toBe(shown);
  });

  it("writes the five notes with the coin, its confirmations and its minimum highlighted", () => {
    const notes = depositNotes(lEn, chain("TRC20"));
    expect(notes.map((n) => n.text)).toEqual([
      "Do not send any assets other than USDT to the above address. Otherwise, any assets other than USDT cannot be retrieved",
      "Deposit with USDT address requires 20 network confirmation to receive, 12 network confirmation to withdraw",
      lEn.c17246,
      "Minimum deposit amount: 1 USDT. If the deposit amount is less than the minimum amount, the asset will not be recovered",
      lEn.c11726,
    ]);
    // Highlights match the notes by position, and a repeated word is listed once for each
    // occurrence: the first note says "USDT" twice. A note with nothing to stress has an empty
    // list.
    expect(notes.map((n) => n.highlights)).toEqual([["USDT", "USDT"], ["USDT", "20", "12"], [], ["1 USDT"], []]);
  });

  it.each([
    [{ name: "USDT", token: "TRC20" }, "USDT-TRC20", "Dravik-USDT", "Your USDT-TRC20 will be deposited to DravikUSDT account"],
    [{ name: "BTC", token: "BTC" }, "BTC", "Dravik-BTC", "Your BTC will be deposited to DravikBTC account"],
  ])("names the deposit account of %j", (info, coin, account, first) => {
    expect(depositAccountTexts(lEn, info, "Dravik")).toEqual({ coin, account, first, second: lEn.c17235 });
  });
});
