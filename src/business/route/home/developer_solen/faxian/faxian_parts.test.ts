/*
 * Checks the rules that the community feed computes from plain values: the tab order, the
 * indicator's rectangle, the statistics labels, the load footer, the picture ratios and the
 * address a card opens. Nothing is rendered; most groups are tables whose rows give the input and
 * the expected result. Feed records are built through the entities' own `from`, so the rules see
 * fields as the parser leaves them, absent ones included.
 */
import { describe, expect, it, vi } from "vitest";
import { TrendsSubTypeEnum } from "../../business/trends/news/trends_news_records";
import { FaXianPageDongTaiEntityList, FaXianPageDongTaiEntityListAdInfo, FaXianPageDongTaiEntityListPostsInfoImage } from "./entity/fa_xian_page_dong_tai_entity";
import { tabOrderFor } from "./faxian_entry_page_ctr";
import { indicatorRect } from "./faxian_page_main_tab_bar";
import { FaXianUtil } from "./faxian_util";
import { footerContent } from "./littlewidget/ccustom_comment_load_footer";
import { adRatio, coverRatio, detailPageUri, faXianCardWidth } from "./littlewidget/listitem/faxian_card_item";

describe("the tab order of a reader", () => {
  // Signed out, the identity decides, and 1 gives B. Signed in, the status decides: 0, 3 and 4
  // give B, while 1, 2 or no status give A even with identity 1.
  it.each<[boolean, number | undefined, number | undefined, "A" | "B"]>([
    [false, undefined, 1, "B"],
    [false, undefined, 2, "A"],
    [false, undefined, 0, "A"],
    [true, 0, 2, "B"],
    [true, 3, 2, "B"],
    [true, 4, 1, "B"],
    [true, 1, 1, "A"],
    [true, 2, 1, "A"],
    [true, undefined, 1, "A"],
  ])("signed in %s with status %s and identity %s gets order %s", (signedIn, status, identity, order) => {
    expect(tabOrderFor(signedIn, status, identity)).toBe(order);
  });
});

describe("the tab indicator", () => {
  it.each<[string, number, boolean, number, number]>([
    ["a label narrower than 70 gets a line as wide as the label", 40, false, 10, 40],
    ["a wider label gets a line of 70, centred", 120, false, 35, 70],
    ["a right-to-left label takes its end inset off the left and keeps the line centred", 120, true, 37, 70],
  ])("%s", (_case, width, rtl, left, lineWidth) => {
    // Right to left, the end inset comes off the left edge: the tab from 10 to 130 becomes 14 to
    // 130, 116 wide, and a centred line of 70 starts at 14 + 58 - 35 = 37. Without insets it
    // starts at 10 + 60 - 35 = 35.
    const insets = rtl ? { start: 0, end: 4, top: 0, bottom: 0 } : { start: 0, end: 0, top: 0, bottom: 0 };
    const r = indicatorRect({ left: 10, top: 0, width, height: 30 }, 70, 3, insets, rtl);
    // The top is 27 in each row, the tab's bottom at 30 less the border of 3.
    expect([Math.round(r.left), r.width, r.top, r.height]).toEqual([left, lineWidth, 27, 3]);
  });
});

describe("the statistics labels", () => {
  // A kind or detail without a label gives an empty text, not undefined: dataType 9 has a second
  // label for grade 3 but none for grade 4, and dataType 10 has neither.
  it.each<[Record<string, unknown>, string, string]>([
    [{ dataType: 1, articleData: { category: "zx_jys" } }, "新闻", "交易商"],
    [{ dataType: 1, articleData: { category: "other" } }, "新闻", ""],
    [{ dataType: 6, mediateData: { annotation: "Resolved" } }, "调解", "Resolved"],
    [{ dataType: 6 }, "调解", ""],
    [{ dataType: 8, regDisclosureData: { tagData: { tagName: "Penalty" } } }, "披露", "Penalty"],
    [{ dataType: 9, postsInfo: { grade: 3 } }, "评价", "曝光"],
    [{ dataType: 9, postsInfo: { grade: 4 } }, "评价", ""],
    [{ dataType: 3 }, "老的动态服务发现", ""],
    [{ dataType: 10 }, "", ""],
  ])("%j gives %s and %s", (json, kind1, kind2) => {
    const item = FaXianPageDongTaiEntityList.from(json);
    expect([FaXianUtil.trackFaXianKind1(item.dataType), FaXianUtil.trackFaXianKind2(item)]).toEqual([kind1, kind2]);
  });
});

describe("the statistics sub-label of a news item", () => {
  // The rows come from the sub-type table itself, so a new sub-type is covered without an edit
  // here; this checks the lookup, not the wording.
  it.each(TrendsSubTypeEnum.values.map((t) => [t.category, t.label]))("for the category %s is the sub-type's label %s", (category, label) => {
    expect(FaXianUtil.trackFaXianKind2(FaXianPageDongTaiEntityList.from({ dataType: 1, articleData: { category } }))).toBe(label);
  });

  it("is read from the news sub-types' own table", () => {
    // Forcing the table's answer proves that the label passes through `get`; a separate copy of
    // the labels in `FaXianUtil` would fail.
    const get = vi.spyOn(TrendsSubTypeEnum, "get").mockReturnValue(TrendsSubTypeEnum.providerNews);
    try {
      expect(FaXianUtil.trackFaXianKind2(FaXianPageDongTaiEntityList.from({ dataType: 1, articleData: { category: "zx_new_kind" } }))).toBe("服务商");
      expect(get).toHaveBeenCalledWith("zx_new_kind");
    } finally {
      // Restored even when an expectation fails, so that later tests read the real table.
      get.mockRestore();
    }
  });
});

describe("the load footer", () => {
  // An announced end replaces the spinner of loading and the blank of idle. The status noMore
  // shows the end text either way, and failed and canLoading ignore the flag.
  it.each<[Parameters<typeof footerContent>[0], boolean, { spinner: boolean; text: string }]>([
    ["loading", false, { spinner: true, text: "" }],
    ["loading", true, { spinner: false, text: "end" }],
    ["idle", false, { spinner: false, text: "" }],
    ["idle", true, { spinner: false, text: "end" }],
    ["noMore", false, { spinner: false, text: "end" }],
    ["noMore", true, { spinner: false, text: "end" }],
    ["failed", false, { spinner: false, text: "Load Failed" }],
    ["failed", true, { spinner: false, text: "Load Failed" }],
    ["canLoading", false, { spinner: false, text: "" }],
    ["canLoading", true, { spinner: false, text: "" }],
  ])("shows for %s, end announced %s: %j", (status, announced, content) => {
    expect(footerContent(status, announced, "end")).toEqual(content);
  });
});

describe("the feed card", () => {
  const image = (width: number, height: number) => FaXianPageDongTaiEntityListPostsInfoImage.from({ width, height });

  it("caps the cover at 4/3, counts a zero width as 1 and has none without pictures", () => {
    // The ratio is height over width: 300 / 100 = 3 is cut to 4/3, while 150 / 300 = 0.5 below
    // stays as it is.
    expect(coverRatio([image(100, 300)])).toBeCloseTo(4 / 3);
    expect(coverRatio([image(300, 150)])).toBe(0.5);
    // The zero width is replaced by 1 before dividing, so the result is 1 / 1 and not infinity.
    expect(coverRatio([image(0, 1)])).toBe(1);
    expect(coverRatio([])).toBe(0);
    expect(faXianCardWidth(390)).toBe(188.5);
  });

  it("draws an advert without picture size as 323 by 182", () => {
    // About 1.77, so the 4/3 cap of the covers does not apply to this fallback.
    expect(adRatio(FaXianPageDongTaiEntityListAdInfo.from({ image: { width: 0, height: 0 } }))).toBeCloseTo(323 / 182);
    expect(adRatio(FaXianPageDongTaiEntityListAdInfo.from({ image: { width: 200, height: 100 } }))).toBe(0.5);
  });

  // Each query lists only the parameters worth pinning for that kind, not the whole address. Kinds
  // 0, 3 and 4 share one page; 2 and 9 share another and differ by `evaluateType`, 0 against 1.
  it.each<[number, string, Record<string, string>]>([
    [1, "/qor/trends-news", { postsData: '{"postsId":"p1"}' }],
    [2, "/qor/discover_post_evaluate_detail_page", { evaluateType: "0", businessType: "700", postUserId: "u1" }],
    [3, "/qor/post-detail", { buisnessType: "700", tabType: "3" }],
    [4, "/qor/post-detail", {}],
    [0, "/qor/post-detail", {}],
    [5, "/qor/survey_posts_detail_pre_page", { buisnessType: "700" }],
    [6, "/qor/discover_post_mediate_detail_page", { businessType: "700", contentLanguage: "en" }],
    [7, "/qor/discover_post_news_flash_detail_page", { evaluateType: "1" }],
    [8, "/qor/pilu_posts_detail_pre_page", { buisnessType: "700" }],
    [9, "/qor/discover_post_evaluate_detail_page", { evaluateType: "1" }],
  ])("opens kind %s at %s", (dataType, path, query) => {
    const item = FaXianPageDongTaiEntityList.from({ dataType, postsInfo: { postsId: "p1", contentLanguage: "en" }, userInfo: { userId: "u1" } });
    const json = JSON.stringify(item.toMap());
    // The address is relative, and URL needs a base to parse it; only the path and the query are
    // checked.
    const uri = new URL(detailPageUri(item, json, 3, "700"), "https://app.example");
    expect(uri.pathname).toBe(path);
    for (const [k, v] of Object.entries(query)) {
      // This parameter is itself JSON, so it is parsed and may hold more fields than the row
      // names; the others must match as exact text.
      if (k === "postsData") expect(JSON.parse(uri.searchParams.get(k)!)).toMatchObject(JSON.parse(v));
      else expect(uri.searchParams.get(k)).toBe(v);
    }
    // These kinds carry the whole feed item for the preview, and it must survive the trip through
    // the query unchanged.
    if ([0, 3, 4, 5, 6, 8].includes(dataType)) expect(FaXianPageDongTaiEntityList.fromJson(uri.searchParams.get("jsonDataForPreView"))).toEqual(item);
    // These kinds carry only the post's own map, so their pages cannot read the preview as a feed
    // item.
    if ([2, 7, 9].includes(dataType)) expect(JSON.parse(uri.searchParams.get("jsonDataForPreView")!)).toEqual(item.postsInfo!.toMap());
  });
});
