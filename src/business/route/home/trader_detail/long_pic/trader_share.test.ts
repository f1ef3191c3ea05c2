/*
 * Checks the plain data built for sharing a broker, from hand-made records and without opening a
 * share sheet: the card's parameters, the tag text and the result when no record exists.
 */
import { describe, expect, it } from "vitest";
import { TraderInfo } from "../entity/trader_info";
import { traderShareData, traderShareTags } from "./trader_share";

describe("the share data of a broker", () => {
  it("takes the card's parameters from the record in their order", () => {
    const info = TraderInfo.from({ traderCode: "T1", shortName: "Tee", localShortName: "", ico: "https://img.localhost/t.png", score: "7.25", labels: [] });
    const data = traderShareData(info, "3.1.0", "https://dravik.localhost");
    // Array equality is order-sensitive and toMatchObject is not, so the key order needs this
    // check of its own.
    expect(Object.keys(data.params)).toEqual(["code", "title", "content", "largeIcon", "smallIcon", "type", "id", "name", "score", "tags", "version"]);
    expect(data.params).toMatchObject({ code: "T1", title: "Tee", largeIcon: "https://img.localhost/t.png", smallIcon: "", type: 3, id: "", score: "7.25", tags: "[]", version: "3.1.0" });
    expect(data.imageUrl).toBe("https://img.localhost/t.png");
    expect(data.link).toBe("https://dravik.localhost");
  });

  it.each([
    ["the first item's name of each group, empty ones left out", [{ type: 5, data: [{ labelName: "10-15 years" }, { labelName: "x" }] }, { type: 3, data: [{ labelName: "" }] }, { type: 7, data: [] }, { type: 101, data: [{ labelName: "Regulated" }] }], '["10-15 years","Regulated"]'],
    ["no labels", [], "[]"],
  ])("tags: %s", (_, labels, json) => {
    // The expected value is JSON text, not an array. In the first row the group with an empty name
    // and the group without items both yield an empty string and are filtered out.
    expect(traderShareTags(TraderInfo.from({ labels }))).toBe(json);
  });

  it("has no score without a record", () => {
    expect(traderShareData(null, "", "").params.score).toBeNull();
  });
});
