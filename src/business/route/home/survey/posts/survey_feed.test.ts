/*
 * Checks the data the survey page is fed: the survey object, the broker list, the map data and the
 * map's date, along with the splitting of the page's tap texts. Nearly every case starts from one
 * sample survey and overrides the fields it is about. The app's language and flavour are global,
 * so the cases that set them clear them again afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppCompleteType } from "@framework/pkg/app_complete_type";
import { Pkg } from "@framework/pkg/pkg";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { TimeUtil } from "@biz_im_interface/time_util";
import { SurveyDetailEntity } from "../entity/survey_detail_entity";
import { tapOf } from "./survey_content_view";
import { brokerList, mapData, mapSurveyDate, officePosition, surveyObject } from "./survey_feed";

/**
 * Overrides replace whole top-level fields and are not merged: a case that passes trader: { score
 * } has a trader without code, names or labels.
 */
const survey = (over: Record<string, unknown> = {}) =>
  SurveyDetailEntity.from({
    title: "Office visit",
    googleAddr: "1.5,103.8",
    baiduAddr: "103.8,1.5",
    googleZoom: 15,
    baiduZoom: 16,
    googleImg: "/media/MAP/g.svg",
    baiduImg: "/media/MAP/b.svg",
    mapIcon: " \n",
    kest_timestamp: Date.UTC(2026, 1, 2),
    trader: { code: "1001", defaultName: "Kest Markets", localName: "Kest", score: 1234.567, kbscore: "3.3", labels: [{ type: 1, Data: [{ labelName: "A" }] }, { type: 2, Data: [{ labelName: "B" }] }] },
    ...over,
  });

describe("the survey page's feed", () => {
  it("hands the map picture in its newer form, the default marker, and the broker's words without the last separator", () => {
    const o = surveyObject(survey(), "s-1", true);
    // With Google chosen the picture comes from googleImg, and its MAP folder is expected as
    // NEWMAP. The sample's mapIcon holds only blanks, which is why the next line expects the
    // default marker.
    expect([o["map_img"], o["survey_code"]]).toEqual(["/media/NEWMAP/g.svg", "s-1"]);
    expect(o["markicon"]).toMatch(/map_marker\.svg$/);
    expect("banner_vr" in o).toBe(false);
    // A record without a vrm block leaves the key out altogether, while a block with an empty
    // cover keeps the key with an empty list.
    expect(surveyObject(survey({ vrm: { cover: "" } }), "s-1", false)["banner_vr"]).toEqual([]);
    // The labels of both groups are joined into one text, the score 1234.567 is cut to two
    // decimals instead of rounded to 1,234.57, and the kbscore text "3.3" is expected as the
    // number 3.5.
    expect(brokerList(survey())).toEqual([expect.objectContaining({ dealer_keyWords: "A ; B", dealer_name: "Kest Markets Kest", dealer_score: "1,234.56", dealer_tk_score: 3.5 })]);
    expect(brokerList(survey({ trader: null }))).toEqual([]);
  });

  afterEach(() => {
    KestLocalizations.current = null;
  });

  // Both rows give the trader evaluationtype 1, so the second, expecting 4, shows that the
  // survey's own type is the one handed over.
  it.each([
    ["a broker's survey", survey({ type: 1, trader: { evaluationtype: 1 } }), 1],
    ["a provider's survey", survey({ type: 4, trader: { evaluationtype: 1 } }), 4],
  ])("gives %s its own type and the location text after the survey type", (_, e, type) => {
    KestLocalizations.current = lEn;
    expect(brokerList(e)[0]?.["exchang_type"]).toBe(type);
    expect(String(surveyObject(e, "s-1", false)["traderA_arr"])).toMatch(/.+Location$/);
  });

  it("writes the survey object's keys in their order, and nothing else but the page's pictures", () => {
    const o = surveyObject(survey({ seal: "/seal.svg", vrm: { cover: "/vr.svg" }, exhibition: { ExpoName: "Expo" } }), "s-1", true);
    // Object.keys lists these keys in insertion order and the arrays are compared in order, so
    // adding, dropping or moving a key fails here. The vrm block is supplied because banner_vr is
    // absent without it.
    expect(Object.keys(o)).toEqual([
      "banner_vr", "ico", "is_banner_vr", "tk_eyeTit_score", "trader_code", "survey_code", "explor_lang", "explor_exhibit_name", "explor_img_url", "explor_font_size", "vr_color",
      "isExpoInfo", "isexhibition", "explor_booth", "expocontent", "expologo", "expocolor", "app_type", "explorTit_time_key", "explor_booth_key", "isCut", "banner_video", "explor_banner",
      "explor_name", "explor_logo", "explor_level", "explor_color", "explor_type", "long", "explor_country", "seal_pic", "explor_flag", "explor_person", "explor_con", "explorTit_person",
      "eyeTit_score", "traderTit_info", "bannerName_video", "bannerName_pic", "traderA_arr", "map_img", "markicon", "images",
    ]);
  });

  // The survey's type is 4 and the trader's is 2, so the result tells which of them was used.
  it.each([
    ["the digital-asset flavour", AppCompleteType.tessaro, 2],
    ["another flavour", AppCompleteType.qor, 4],
  ])("gives the broker's type in %s, else the survey's", (_, flavour, type) => {
    vi.spyOn(Pkg.instance, "initialized", "get").mockReturnValue(true);
    vi.spyOn(Pkg.instance, "completeType", "get").mockReturnValue(flavour);
    expect(brokerList(survey({ type: 4, trader: { evaluationtype: 2 } }))[0]?.["exchang_type"]).toBe(type);
    vi.restoreAllMocks();
  });

  // The cut has to follow the decimal digits: in binary floating point 0.29 * 100 is slightly
  // below 29, and a plain floor of it would give 0.28.
  it.each([
    [0.29, "0.29"],
    [1.13, "1.13"],
    [4.999, "4.99"],
    [8.567, "8.56"],
    [0.005, "0.00"],
    [1234.5, "1,234.50"],
  ])("sends a broker score of %d as %s, cut on its decimal value", (score, text) => {
    expect(brokerList(survey({ trader: { score } }))[0]?.["dealer_score"]).toBe(text);
  });

  // The sample writes the Google address as latitude, longitude and the Baidu one the other way
  // round. Both must give the same position, so a mixed-up order shows; the zooms 15 and 16 tell
  // the providers apart.
  it.each([
    [true, { lat: 1.5, lng: 103.8 }, 15],
    [false, { lat: 1.5, lng: 103.8 }, 16],
  ])("reads the office by its provider (Google %s)", (canGoogle, pos, zoom) => {
    expect(officePosition(survey(), canGoogle)).toEqual(pos);
    expect(mapData(survey(), canGoogle)).toMatchObject({ ...pos, zoom });
  });

  it("gives no map data without a position", () => {
    expect(mapData(survey({ googleAddr: "nowhere" }), true)).toEqual({});
  });

  // For an exhibition only the first ten characters of exhibition_time count. The second and third
  // rows also carry a valid survey stamp, which must not be used, even when the exhibition block
  // is missing and the date ends up empty.
  it.each([
    ["an exhibition stamped 0", { isexhibition: true, exhibition: { kest_timestamp: 0, exhibition_time: "2026-05-14T09:00:00" } }, "2026-05-14"],
    ["an exhibition stamped below 0", { isexhibition: true, kest_timestamp: 1_767_225_600_000, exhibition: { kest_timestamp: -5, exhibition_time: "2026-05-14" } }, "2026-05-14"],
    ["an exhibition without its block", { isexhibition: true, kest_timestamp: 1_767_225_600_000, exhibition: null }, ""],
  ])("the office map dates %s by its exhibition time", (_n, over, want) => {
    expect(mapSurveyDate(survey(over))).toBe(want);
  });

  it("the office map dates a survey by its own time stamp as the local date", () => {
    // Half past midnight in local time: in zones ahead of UTC the UTC date is still 31 December,
    // so formatting in UTC would show there.
    const at = new Date(2026, 0, 1, 0, 30).getTime();
    // The two characters removed are invisible text-direction marks, which would break the
    // comparison.
    expect(mapSurveyDate(survey({ kest_timestamp: at })).replace(/[\u202a\u202c]/g, "")).toBe("2026-01-01");
  });

  // A stamp of 0 is taken as a time like any other, and the date text "2026-03-04" is not a
  // fallback.
  it("the office map dates a survey without a time stamp by the stamp all the same, not by its date text", () => {
    expect(mapSurveyDate(survey({ kest_timestamp: 0, date: "2026-03-04" }))).toBe(TimeUtil.getTimeString(0));
  });

  // The kind ends at the first "-" and the argument starts after the last, so "Video-a-b" loses
  // its middle "a". The picture row has no "-" and splits at the image marker instead; a text with
  // neither gives two empty strings.
  it.each([
    ["trader-1001", { kind: "trader", arg: "1001" }],
    ["Video-a-b", { kind: "Video", arg: "b" }],
    ["https://img.kestqor.example?imgnum=2", { kind: "https://img.kestqor", arg: "2" }],
    ["nothing", { kind: "", arg: "" }],
  ])("splits the tap %j", (text, tap) => {
    expect(tapOf(text)).toEqual(tap);
  });
});
