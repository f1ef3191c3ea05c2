import { describe, expect, it } from "vitest";
import { businessRowFirst } from "./dis_cover_publish_dialog_page";
import { PublishservicetypelistEntity } from "../entity/publishservicetypelist_entity";
import { croppedPictures, isImageFile, showListOf, withPicked } from "./theme_image_upload_v2";
import { isHistoryPicture, type ThemeImageEntity } from "./theme_image_entity";

const picked = (n: number): ThemeImageEntity[] => Array.from({ length: n }, (_, i) => ({ bytes: new Uint8Array([i]), id: `p${i}` }));

describe("the picture strip", () => {
  it("shows the post's own pictures first, then the picked ones, and leaves out entries with neither", () => {
    const list = showListOf([{ bytes: new Uint8Array([1]), id: "a" }, { url: "/media/x.svg" }, { url: "" }, {}]);
    expect(list.map((e) => e.id ?? e.url)).toEqual(["/media/x.svg", "a"]);
  });

  it.each<[string, boolean, ThemeImageEntity]>([
    ["an address", true, { url: "/media/x.svg" }],
    ["an address of spaces", true, { url: " " }],
    ["an empty address", false, { url: "" }],
    ["no address", false, {}],
    ["bytes beside an address", false, { url: "/media/x.svg", bytes: new Uint8Array([1]) }],
  ])("counts an entry with %s as an uploaded picture: %s", (_, history, entry) => {
    expect(isHistoryPicture(entry)).toBe(history);
  });

  const cropped = (n: number): ThemeImageEntity[] => picked(n).map((e) => ({ ...e, type: "edit" }));
  const uploaded = (n: number): ThemeImageEntity[] => Array.from({ length: n }, (_, i) => ({ url: `/media/${i}.png` }));
  it.each<[string, ThemeImageEntity[], "album" | "camera", number, number]>([
    ["picked pictures and an album pick that fits", picked(3), "album", 4, 7],
    ["picked pictures and an album pick past nine", picked(8), "album", 4, 9],
    ["nine picked pictures and an album pick", picked(9), "album", 1, 9],
    ["uploaded pictures and an album pick past nine", uploaded(3), "album", 7, 9],
    // The album opens with its own defaults beside cropped pictures: nine more, whatever is held.
    ["five cropped pictures and an album pick of six", cropped(5), "album", 6, 11],
    ["nine cropped pictures and an album pick of ten", cropped(9), "album", 10, 18],
    ["a camera photo beside ten uploaded pictures", uploaded(10), "camera", 1, 11],
  ])("with %s, the strip holds the pictures it had and those the pick adds", (_, have, source, add, total) => {
    const list = withPicked(have, picked(add), source);
    expect(list).toHaveLength(total);
    expect(list.slice(0, have.length)).toEqual(have);
  });

  it.each([
    ["image/png", true],
    ["image/jpeg", true],
    ["video/mp4", false],
    ["text/plain", false],
    ["", false],
    ["image/svg+xml", false],
  ])("takes a %s file: %s", (type, taken) => expect(isImageFile({ type })).toBe(taken));

  it("reads the crop page's answer as cropped pictures, every one of them, and refuses another form", () => {
    const ten = JSON.stringify({ imgBase64List: Array.from({ length: 10 }, (_, i) => ({ base64: "AQID", id: `p${i}` })) });
    const cropped = croppedPictures(ten)!;
    expect(cropped).toHaveLength(10);
    expect(cropped[0]).toEqual({ bytes: new Uint8Array([1, 2, 3]), id: "p0", type: "edit" });
    expect(croppedPictures(JSON.stringify({ imgBase64List: [] }))).toEqual([]);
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
  it.each(["null", "", "{", "[]", '{"data":7}'])("%s gives an empty sheet", (text) => {
    expect(PublishservicetypelistEntity.fromJson(text)?.data ?? []).toEqual([]);
  });
});
