/*
 * Pins what recordsFromJson answers for a real record class: null for each malformed text listed,
 * the decoded records otherwise.
 */
import { describe, expect, it } from "vitest";
import { TraderInfoRegulatorSharetrader } from "./entity/trader_info";
import { recordsFromJson } from "./route_records";

describe("recordsFromJson", () => {
  it.each([
    ["missing", undefined],
    ["empty", ""],
    ["not JSON", "[{"],
    ["an object", '{"TraderCode":"1"}'],
    ["a list with a text", '[{"TraderCode":"1"},"x"]'],
    ["a list with a wrong nested shape", '[{"Labels":"none"}]'],
  ])("reads %s as no records", (_name, text) => {
    expect(recordsFromJson(TraderInfoRegulatorSharetrader, text)).toBeNull();
  });

  // The first map leaves out Score, so the expected "" also shows how an absent text reads.
  it("reads a list in order, an empty list as none", () => {
    const list = recordsFromJson(TraderInfoRegulatorSharetrader, JSON.stringify([{ TraderCode: "7" }, { TraderCode: "8", Score: "6.10" }]));
    expect(list?.map((t) => [t.traderCode, t.score])).toEqual([
      ["7", ""],
      ["8", "6.10"],
    ]);
    // An empty list stays distinct from the null of a malformed text.
    expect(recordsFromJson(TraderInfoRegulatorSharetrader, "[]")).toEqual([]);
  });
});
