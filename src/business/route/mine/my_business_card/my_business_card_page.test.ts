/*
 * Checks the two pure helpers of the card page, isEmptyCard and shownName, on parsed records and
 * on null, without building the page.
 */
import { describe, expect, it } from "vitest";
import { MyBusinessCardEntity } from "../entity/my_business_card_entity";
import { UserInfo } from "../entity/user_info";
import { isEmptyCard, shownName } from "./my_business_card_page";

describe("the business card page", () => {
  // The tag and badge row shows that only the entries count towards a filled card.
  it.each([
    ["no answer", null, true],
    ["no data", {}, true],
    ["a tag and badge but no entries", { data: { Tag: "Broker", VipIcon: "https://img.example/vip.png", Items: [] } }, true],
    ["one entry", { data: { Items: [{ Content: "+86 139 1234 5678", ContactTypeValue: 10 }] } }, false],
  ])("%s shows the empty card: %s", (_, map, empty) => {
    expect(isEmptyCard(map === null ? null : MyBusinessCardEntity.from(map))).toBe(empty);
  });

  // A nickname alone gives an empty name, since there is no fallback to nick.
  it.each([
    ["no profile", null, ""],
    ["a nickname but no display name", { nick: "Alice" }, ""],
    ["a display name", { nick: "Alice", showNickName: "Alice Harper" }, "Alice Harper"],
  ])("names the member of %s by the display name alone: %j", (_, map, name) => {
    expect(shownName(map === null ? null : UserInfo.from(map))).toBe(name);
  });
});
