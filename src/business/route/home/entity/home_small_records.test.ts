/*
 * Checks how the home's small records turn loosely typed answers into typed fields and write them
 * back as maps. Each case builds a record through its static from and then reads fields or calls
 * toMap, so no page or request is involved. The first table fixes the key names and their order
 * from an empty map, and the later cases fix conversions, defaults, and the inputs that must
 * throw. The cases share no state and may run in any order.
 */
import { describe, expect, it } from "vitest";
import { V1newsdetailEntity, V1newsdetailEntityData } from "../../new_flash_calendar/entity/v1newsdetail_entity";
import { GethistorybrowseupdatetimeEntity } from "./gethistorybrowseupdatetime_entity";
import { HomeDefaultSearchDataEntity } from "./home_default_search_data_entity";
import { HomeHeaderBgImageEntity } from "./home_header_bg_image_entity";
import { HomeLiveIconEntity } from "./home_live_icon_entity";
import { HomeSurveyItemEntity } from "./home_survey_item_entity";
import { HomeTipsEntity, HomeTipsEntityCopyrightStatement } from "./home_tips_entity";

describe("the home's small records", () => {
  it.each<[string, { from(m: Record<string, unknown>): { toMap(): Record<string, unknown> } }, string[]]>([
    ["tips", HomeTipsEntity, ["topRiskTip", "copyrightStatement", "buttons"]],
    ["statement", HomeTipsEntityCopyrightStatement, ["title", "url", "content"]],
    ["header background", HomeHeaderBgImageEntity, ["code", "type", "cc", "country", "language", "link", "image", "url"]],
    ["live icon", HomeLiveIconEntity, ["iconInfo", "expire"]],
    ["default search", HomeDefaultSearchDataEntity, ["slogan", "country", "languageApp", "TCode"]],
    ["history update", GethistorybrowseupdatetimeEntity, ["data", "message", "success", "extra", "errorCode", "debug", "httpCode"]],
    ["flash", V1newsdetailEntity, ["data", "message", "success", "extra", "errorCode"]],
    ["flash data", V1newsdetailEntityData, ["id", "action", "important", "news_time", "news_title", "update_time", "new_type", "scountry", "scategory", "news_description", "image", "image_width", "image_height", "share_url"]],
  ])("the %s writes exactly its keys, in order", (_, type, keys) => {
    // Building from an empty map shows that absent input still yields a full record whose toMap
    // writes its keys. Comparing arrays is sensitive to order, so moving a field in a declaration
    // fails here just as renaming one does.
    expect(Object.keys(type.from({}).toMap())).toEqual(keys);
  });

  it("a survey keeps the back end's spelling of its creation date and reads a null picture as empty text", () => {
    // The userId arrives as the number 7 but is declared as a string, so it reads as "7".
    const s = HomeSurveyItemEntity.from({ craeteddate: "2026-03-01", images: ["/a.png", null], aggInfo: { code: "C1", userId: 7 } });
    expect([s.craeteddate, s.images, s.aggInfo?.userId, s.toMap()["craeteddate"]]).toEqual(["2026-03-01", ["/a.png", ""], "7", "2026-03-01"]);
    expect(Object.keys(s.toMap())).toContain("craeteddate");
    expect(Object.keys(s.toMap())).not.toContain("createddate");
  });

  it("tips without buttons or risk tip have an empty list and a null tip, written back as such", () => {
    // Only the statement is sent, so the missing list becomes an empty one while the missing
    // nested record stays null.
    const t = HomeTipsEntity.from({ copyrightStatement: { title: "Statement", content: "Not advice", url: "https://x.example/s" } });
    expect([t.buttons, t.topRiskTip, t.toMap()["topRiskTip"], t.toMap()["buttons"]]).toEqual([[], null, null, []]);
    // The order "2" sent as text is written back as the number 2.
    expect(HomeTipsEntity.from({ buttons: [{ name: "Help", order: "2", url: "/h" }] }).buttons[0]!.toMap()).toEqual({ url: "/h", order: 2, name: "Help" });
    // A list element that is not a map throws instead of being skipped or replaced by a default.
    expect(() => HomeTipsEntity.from({ buttons: ["Help"] })).toThrow();
  });

  it("a default search stored as JSON and read back is the same record, its TCode with two capitals", () => {
    const d = HomeDefaultSearchDataEntity.from({ slogan: "gold spreads", country: "SG", languageApp: "en", TCode: "T-9" });
    const again = HomeDefaultSearchDataEntity.from(JSON.parse(JSON.stringify(d.toMap())) as Record<string, unknown>);
    expect(again.toMap()).toEqual(d.toMap());
    expect(again.toMap()["TCode"]).toBe("T-9");
    // Reading is case-sensitive: the field is tCode but its key in the map is "TCode", so a
    // "tCode" key is ignored and the default is left.
    expect(HomeDefaultSearchDataEntity.from({ tCode: "x" }).tCode).toBe("");
  });

  it("the history update keeps its extra exactly as received", () => {
    const extra = { a: [1, "b"], c: null };
    // Only three keys are sent, so a partial match leaves the defaults of the others out of the
    // comparison.
    expect(GethistorybrowseupdatetimeEntity.from({ data: 1766966400, extra, success: "TRUE" }).toMap()).toMatchObject({ data: 1766966400, extra, success: true });
  });

  it.each<[string, unknown, number]>([
    ["a real number", 750.5, 750.5],
    ["a text of a number", "750", 750],
    ["a text of letters", "wide", 0],
    ["nothing", undefined, 0],
  ])("a flash picture width of %s reads as %d", (_, width, read) => {
    // The last row leaves the key out altogether, which is how a missing width arrives.
    expect(V1newsdetailEntityData.from(width === undefined ? {} : { image_width: width }).imageWidth).toBe(read);
  });

  it("a flash's id sent as a number reads as its text; its route flags read forgivingly; no data is none", () => {
    expect(V1newsdetailEntityData.from({ id: 10293, news_time: "1766966400" }).toMap()).toMatchObject({ id: "10293", news_time: 1766966400 });
    // The number 1 and an upper-case "TRUE" both count as true, and 0 as false.
    expect([1, "TRUE", 0].map((success) => V1newsdetailEntity.from({ success }).success)).toEqual([true, true, false]);
    const bare = V1newsdetailEntity.from({ message: "gone", success: false, errorCode: 404 });
    expect([bare.data, bare.message, bare.errorCode]).toEqual([null, "gone", 404]);
    // Absent data reads as null, but data that is present and not a map throws.
    expect(() => V1newsdetailEntity.from({ data: "flash" })).toThrow();
  });
});
