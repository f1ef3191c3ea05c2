/*
 * Asks for the adverts of one placement at a time and decodes most answers with the app's own
 * records, so a key the app would not read shows up as a wrong field. A new Control goes in with
 * each test, which keeps the pop-up setting of one test out of the others and leaves the shared
 * control alone. Texts are compared by languagecode header, and their order follows the tables the
 * adverts are built from.
 */
import { describe, expect, it } from "vitest";
import { FaXianHomeBannerAdEntity } from "@business/route/home/developer_solen/faxian/entity/fa_xian_home_banner_ad_entity";
import { HomeAdEntity } from "@business/route/home/entity/home_ad_entity";
import { PopViewEntity } from "@business/route/mine/entity/pop_view_entity";
import { Control, ControlKind } from "../../control";
import { brokerOf } from "../../data/world";
import type { GatewayCall } from "../route_failure";
import { placementAdverts } from "./adverts";

/**
 * A test that spreads this call and gives its own headers replaces them whole, so the user agent
 * is then gone too.
 */
const call = (type: number, userAgent = ""): GatewayCall => ({ params: { type, ptn: 0, country: "156", lang: "en" }, headers: { "user-agent": userAgent } });

describe("advert placements", () => {
  it("home adverts decode as the home advert record with devserver pictures, http(s) or in-app targets and brokers of the world", () => {
    const rows = placementAdverts(call(18), new Control(true));
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const ad = HomeAdEntity.from(row);
      // Writing the record out and reading it back must lose nothing.
      expect(ad.toMap()).toEqual(HomeAdEntity.from(ad.toMap()).toMap());
      expect(ad.image).toMatch(/^\/media\/img\/[\w-]+\.svg$/);
      if (ad.jump === 1) expect(brokerOf(ad.code).code).toBe(ad.code);
      if (ad.jump === 2) expect(new URL(ad.url).protocol).toBe("https:");
      expect([0, 1, 2]).toContain(ad.jump);
    }
    // Each row draws from a generator named after its placement and index, so asking again has to
    // give equal rows.
    expect(placementAdverts(call(18), new Control(true))).toEqual(rows);
    // Four rows take the jumps 1, 2, 2 and 0 in turn (index modulo 4), so all three kinds appear.
    expect(new Set(rows.map((r) => r.jump))).toEqual(new Set([0, 1, 2]));
  });

  it.each([
    ["en", ["Complaint centre", "All services", "News flashes", "Economic calendar", "Data centre", "Field surveys", "Broker rankings", "EA shop"], ["", "", "Live", "", "New", "", "Top", ""]],
    ["ar", ["مركز الشكاوى", "جميع الخدمات", "أخبار عاجلة", "المفكرة الاقتصادية", "مركز البيانات", "الزيارات الميدانية", "تصنيفات الوسطاء", "متجر EA"], ["", "", "مباشر", "", "جديد", "", "الأفضل", ""]],
  ])("the community banners are the app's areas, the hub second, each opening by its entry code and named in the reader's language (%s)", (languageCode, names, slogans) => {
    const ads = placementAdverts({ ...call(910), headers: { languagecode: languageCode } }, new Control(true)).map((r) => FaXianHomeBannerAdEntity.from(r));
    expect(ads.map((a) => a.tar)).toEqual(names);
    expect(ads.map((a) => a.slogan)).toEqual(slogans);
    expect(ads.map((a) => [a.jump, new URL(a.url).searchParams.get("VELMORACode")])).toEqual(
      ["82100033", "82100014", "82100023", "82100024", "82100076", "82400010", "82200010", "82100050"].map((code) => [2, code]),
    );
    // Each shows the icon of its area, the same in every language.
    expect(new Set(ads.map((a) => a.image)).size).toBe(ads.length);
    for (const ad of ads) expect(ad.image).toMatch(/^\/media\/img\/entry-[a-z]+\.svg$/);
  });

  it("the pop-up advert answers only while a test asks for it, and then only the marked callers", () => {
    const control = new Control(true);
    expect(placementAdverts(call(19), control)).toEqual([]);
    control.set(ControlKind.homePopAd, { userAgentMark: "pop-7" });
    // The offer is on, but "Chrome" does not contain the mark, so this caller still gets nothing.
    expect(placementAdverts(call(19, "Chrome"), control)).toEqual([]);
    const [row] = placementAdverts(call(19, "Chrome pop-7"), control);
    const reply = PopViewEntity.from({ success: true, data: [row] });
    expect(reply.data[0]!.image).toMatch(/^\/media\/img\//);
    control.reset();
    expect(placementAdverts(call(19, "Chrome pop-7"), control)).toEqual([]);
  });

  it("the data centre's strip holds six or more brokers' adverts, two fixed with orders, slogans with colours and one unreadable colour", () => {
    const ads = placementAdverts(call(22), new Control(true)).map((r) => HomeAdEntity.from(r));
    expect(ads.length).toBeGreaterThanOrEqual(6);
    for (const ad of ads) expect(ad.tar).toBe(brokerOf(ad.code).name);
    const fixed = ads.filter((a) => a.fixed);
    expect(fixed).toHaveLength(2);
    // The fixed pair carries orders 9 and 5; equal orders would leave their places undecided.
    expect(new Set(fixed.map((a) => a.order)).size).toBe(2);
    const labelled = ads.filter((a) => a.slogan !== "");
    // Adverts without a slogan are left out first, since their empty colour would fail the pattern
    // as well. Of the five left, "orange-ish" is the one that is not six hex digits.
    expect(labelled.filter((a) => !/^#[0-9A-F]{6}$/i.test(a.color))).toHaveLength(1);
  });

  it.each([
    ["en", ["Hot", "New", "Top", "Pick", "Live"]],
    ["ar", ["رائج", "جديد", "الأفضل", "مختار", "مباشر"]],
  ])("the data centre's slogans read in the reader's language (%s)", (languageCode, slogans) => {
    const ads = placementAdverts({ ...call(22), headers: { languagecode: languageCode } }, new Control(true));
    // Two of the seven rows have no slogan, which leaves these five in strip order.
    expect(ads.map((a) => a.slogan).filter((s) => s !== "")).toEqual(slogans);
  });
});
