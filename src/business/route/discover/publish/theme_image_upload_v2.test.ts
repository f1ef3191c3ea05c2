/*
 * Tests the pure functions that decide which pictures a publishing form keeps and in what order,
 * which picked files it takes and how a crop page's answer is read. It also covers the row order
 * of the entry sheet and the parsing of the service-type picker's parameter. Nothing is rendered:
 * plain values go in and the results are compared.
 */
import { describe, expect, it } from "vitest";
import { businessRowFirst } from "./dis_cover_publish_dialog_page";
import { PublishservicetypelistEntity } from "../entity/publishservicetypelist_entity";
import { croppedPictures, isImageFile, showListOf, withPicked } from "./theme_image_upload_v2";
import { isHistoryPicture, type ThemeImageEntity } from "./theme_image_entity";

const picked = (n: number): ThemeImageEntity[] => Array.from({ length: n }, (_, i) => ({ bytes: new Uint8Array([i]), id: `p${i}` }));

describe("the picture strip", () => {
  it("shows the post's own pictures first, then the picked ones, and leaves out entries with neither", () => {
    // The entry with bytes is given first and still comes out second, because showListOf puts
    // uploaded pictures ahead; the last two entries match neither of its filters.
    const list = showListOf([{ bytes: new Uint8Array([1]), id: "a" }, { url: "/media/x.svg" }, { url: "" }, {}]);
    expect(list.map((e) => e.id ?? e.url)).toEqual(["/media/x.svg", "a"]);
  });

  // The address is compared untrimmed, so a single space counts, and bytes beside an address rule
  // the entry out.
  it.each<[string, boolean, ThemeImageEntity]>([
    ["an address", true, { url: "/media/x.svg" }],
    ["an address of spaces", true, { url: " " }],
    ["an empty address", false, { url: "" }],
    ["no address", false, {}],
    ["bytes beside an address", false, { url: "/media/x.svg", bytes: new Uint8Array([1]) }],
  ])("counts an entry with %s as an uploaded picture: %s", (_, history, entry) => {
    expect(isHistoryPicture(entry)).toBe(history);
  });

  // With 8 held and 4 more, the 12 are cut to max(8, 9) = 9, so one new picture fits.
  it.each([
    [3, 4, 7],
    [8, 4, 9],
    [9, 1, 9],
  ])("with %i pictures, %i more make %i", (have, add, total) => {
    expect(withPicked(picked(have), picked(add))).toHaveLength(total);
  });

  it.each([
    ["image/png", true],
    ["image/jpeg", true],
    ["video/mp4", false],
    ["text/plain", false],
    ["", false],
    ["image/svg+xml", false],
  ])("takes a %s file: %s", (type, taken) => expect(isImageFile({ type })).toBe(taken));

  it("reads the crop page's answer as cropped pictures, at most nine, and refuses another form", () => {
    const ten = JSON.stringify({ imgBase64List: Array.from({ length: 10 }, (_, i) => ({ base64: "AQID", id: `p${i}` })) });
    const cropped = croppedPictures(ten)!;
    expect(cropped).toHaveLength(9);
    expect(cropped[0]).toEqual({ bytes: new Uint8Array([1, 2, 3]), id: "p0", type: "edit" });
    expect(croppedPictures(JSON.stringify({ imgBase64List: [] }))).toEqual([]);
    // One bad entry refuses the whole answer instead of being skipped; "#$%" already fails because
    // its length is no multiple of four.
    for (const bad of [undefined, 7, "", "not json", "{}", '{"imgBase64List":{}}', '{"imgBase64List":[{"id":"a"}]}', '{"imgBase64List":[{"base64":"#$%"}]}']) expect(croppedPictures(bad)).toBeUndefined();
  });
});

describe("the publish entry sheet", () => {
  it.each([
    [1, true],
    [2, true],
    [4, true],
    [0, false],
    [3, false],
    [undefined, false],
  ])("with user status %s puts the business row first: %s", (status, first) => expect(businessRowFirst(status)).toBe(first));
});

describe("the service-type picker's parameter", () => {
  // Both no entity and an entity without data count as empty here.
  it.each(["null", "", "{", "[]", '{"data":7}'])("%s gives an empty sheet", (text) => {
    expect(PublishservicetypelistEntity.fromJson(text)?.data ?? []).toEqual([]);
  });
});
