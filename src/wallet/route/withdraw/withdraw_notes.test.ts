/*
 * Checks which parts of the deposit and withdrawal caution lines are highlighted. The notes are
 * built from the English texts and a sample chain, then split by the same function the rich text
 * uses, so the tests compare the strings actually marked rather than the highlight list.
 */
import { describe, expect, it } from "vitest";
import { lEn } from "@l10n/l_en";
import { splitMarkedRuns } from "@framework/widget/multi_attri_rich_text";
import { CoinInfoEntityTokenInfo } from "@biz_pay_interface/model/coin_entity";
import { depositNotes } from "../charge/charge_coin_page";
import { withdrawalNotes } from "./withdraw_coin_page";

/**
 * The extra fields are spread last, so a test can override any default, such as canSmartContract.
 */
const chain = (extra: Record<string, unknown> = {}) => CoinInfoEntityTokenInfo.from({ name: "USDT", token: "TRC20", withdrawalMinNum: "10", depositMinNum: "1", canSmartContract: 1, ...extra });

/** The marked parts of a caution line as its rich text draws them. */
const marked = (note: { text: string; highlights: string[] }) =>
  splitMarkedRuns(
    note.text,
    note.highlights.map((h) => ({ text: h })),
  )
    .filter((r) => r.sub !== undefined)
    .map((r) => note.text.slice(r.start, r.end));

describe("the caution lines' highlights", () => {
  it("mark the coin twice in the deposit's first line", () => {
    expect(marked(depositNotes(lEn, chain())[0]!)).toEqual(["USDT", "USDT"]);
  });

  it("mark the withdrawal's minimum with its coin, after a blank, as one isolated run", () => {
    const [, least] = withdrawalNotes(lEn, chain());
    // The escapes are Unicode's first-strong isolate and its closing mark, which keep number and
    // coin together in right-to-left text.
    expect(least!.text).toBe("The minimum withdrawal amount is  \u206810 USDT\u2069");
    expect(marked(least!)).toEqual([" \u206810 USDT\u2069"]);
  });

  it("add the smart-contract line with the chain's coin marked only where the chain refuses contracts", () => {
    expect(withdrawalNotes(lEn, chain()).map((n) => n.text)).toHaveLength(4);
    // The value 2 adds a fifth line, found at index 4; with 1 there are four.
    const notes = withdrawalNotes(lEn, chain({ canSmartContract: 2 }));
    expect(marked(notes[4]!)).toEqual(["USDT"]);
  });
});
