/*
 * Runs the gateway handlers straight from their table and decodes most answers through the app's
 * entity classes, so an assertion covers both the generated values and how the app reads them. The
 * broker codes come from the fixture table that also fixes the shapes, while the expected counts
 * are written out here, so changing a shape means changing its row here too. The cases cover
 * paging, tag counts, closed reviews, mediation cases, the broker record, exposures and complaint
 * categories.
 */
import { describe, expect, it } from "vitest";
import "../handlers";
import { EvaluateListEntity } from "@business/model/evaluate/evaluate_list_entity";
import { ExposureCategoryEntity } from "@business/model/exposure/exposure_category_entity";
import { TraderExposureEntity } from "@business/route/home/trader_detail/entity/trader_exposure_entity";
import { TraderInfo } from "@business/route/home/trader_detail/entity/trader_info";
import { TraderNewsEntity } from "@business/route/home/trader_detail/entity/trader_news_entity";
import { businessHandlers } from "./index";
import { reviewFixtureCodes as r } from "./trader_reviews";

/**
 * Passes neither a user id nor a host header, so each call runs signed out. The `!` is gone at run
 * time: an unregistered route throws a TypeError here.
 */
const call = (route: string, params: Record<string, unknown>) => businessHandlers[route]!({ params, headers: { languagecode: "en" } });
const reviews = (code: string, pageIndex = 1) => EvaluateListEntity.from(call("kestcommunity$qorgradepagelist", { code, pageIndex, pageSize: 20, searchType: 0 }));
const news = (code: string, pageIndex = 1) => TraderNewsEntity.from(call("kestqorarticle$getthirdpartybyrelationid", { code, pageIndex, pageSize: 20 }));

describe("the review and news shapes", () => {
  it.each([
    [r.fiveReviewsThreeNews, 5, 3],
    [r.tenReviews, 10, 50],
    [r.elevenReviews, 11, 50],
    [r.twentyReviews, 20, 3],
    [r.manyReviews, 45, 0],
    [r.quiet, 0, 0],
    [r.closedReviews, 0, 3],
  ])("broker %s has %d reviews and %d news, paged by 20", (code, reviewTotal, newsTotal) => {
    const first = reviews(code);
    expect([first.total, first.list.length]).toEqual([reviewTotal, Math.min(20, reviewTotal)]);
    // Three pages of 20 reach the largest shape: 45 reviews come as 20, 20 and 5. Counting
    // distinct ids shows that no page repeats another's rows in place of its own.
    const all = [1, 2, 3].flatMap((p) => reviews(code, p).list.map((e) => e.tokenGradeCommentInfo!.commentGradeId));
    expect(new Set(all).size).toBe(reviewTotal);
    expect(news(code).total).toBe(newsTotal);
    // Counts rows, not ids, so pages past the end must be empty: 3 news articles must give 3 + 0 +
    // 0.
    expect([1, 2, 3].flatMap((p) => news(code, p).items).length).toBe(newsTotal);
  });

  it("keeps the ordinary brokers' 4 to 24 reviews and 25 to 64 news", () => {
    const code = "1012345";
    expect(reviews(code).total).toBeGreaterThanOrEqual(4);
    expect(reviews(code).total).toBeLessThanOrEqual(24);
    expect(news(code).total).toBeGreaterThanOrEqual(25);
    expect(reviews(code).tips).toEqual([]);
  });

  it.each([
    [r.manyReviews, 0],
    [r.exposureTag1, 1],
    [r.exposureTag999, 999],
    [r.exposureTag1000, 1000],
  ])("broker %s has a grade-3 tag of %d", (code, count) => {
    // A count of 0 still needs its tag in the list, since a missing tag gives undefined, which is
    // not 0.
    expect(reviews(code).tags.find((t) => t.grade === 3)?.count).toBe(count);
  });

  it("gives the closed broker its two tips and the mediation broker two grade-4 reviews that open their case", () => {
    expect(reviews(r.closedReviews).tips).toHaveLength(2);
    const graded = reviews(r.twentyReviews).list.map((e) => [e.tokenGradeCommentInfo!.commentGradeId, e.tokenGradeCommentInfo!.grade, e.tokenGradeCommentInfo!.gradeName]);
    // An id is the broker code, a hyphen and the row number; rows 3 and 7 are the shape's
    // `mediationRows`. The comparison also fixes their order and rules out a further grade-4 row.
    expect(graded.filter(([, g]) => g === 4)).toEqual([
      [`${r.twentyReviews}-3`, 4, "Mediation"],
      [`${r.twentyReviews}-7`, 4, "Mediation"],
    ]);
    // The review's id serves unchanged as the case's topic code.
    const detail = call("kestqorforum$kestqorforum_safeguuarddetail", { topicCode: `${r.twentyReviews}-3` }) as { trader: { code?: string; traderCode?: string } };
    expect(JSON.stringify(detail.trader)).toContain(r.twentyReviews);
  });

  it("gives the white-listed barrage broker three licences and its barrage switch", () => {
    const info = TraderInfo.from(call("kestqor$traderdetail", { traderCode: r.whiteBarrage }));
    // Both flags follow from the gold score band, while the licence count comes from the broker's
    // traits.
    expect([info.iswhite, info.isShowBarrage, info.regulators.length]).toEqual([true, true, 3]);
  });

  it("marks the first five exposures for the barrage", () => {
    const list = TraderExposureEntity.from(call("kestqorforum$kestqorforum_gettraderexposurelist", { traderCode: r.twentyReviews, code: r.twentyReviews })).items;
    // Compares the flags by position: seven rows would need five true, then two false.
    expect(list.map((e) => e.isBarrage)).toEqual(list.map((_, i) => i < 5));
  });

  it("answers the categories with icons, the last one without a code", () => {
    const list = (call("kestcommunity$qorgradenegativecomment", {}) as unknown[]).map((e) => ExposureCategoryEntity.from(e));
    // Needed because `every` passes on an empty list.
    expect(list.length).toBeGreaterThan(2);
    expect(list.every((e) => e.icon !== "" && e.name !== "")).toBe(true);
    expect(list.map((e) => e.code === "")).toEqual(list.map((_, i) => i === list.length - 1));
  });
});
