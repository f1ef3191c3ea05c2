/*
 * Checks that generated disclosures keep the content their shape promises and agree wherever the
 * app meets them. Gateway output goes through the app's own entity parsers before it is compared,
 * so a field the parser cannot read fails here too. The first test covers the shapes one by one;
 * the second follows the same disclosures through a regulator's list, the detail and a community
 * post, for English and Chinese readers.
 */
import { describe, expect, it } from "vitest";
import { PiluDetailEntityData } from "@business/route/home/regulatoryAuthority/entity/pilu_detail_entity";
import { FaXianPageDongTaiEntityList } from "@business/route/home/developer_solen/faxian/entity/fa_xian_page_dong_tai_entity";
import { RegulatoryAuthorityCategoryEntity } from "@business/model/regulatoryAuthority/regulatory_authority_category_entity";
import type { GatewayCall } from "../route_failure";
import { kindOf, poolItem } from "./community_posts";
import { disclosureShapeOf, disclosureShapes, firstDisclosurePost, firstDisclosurePostId } from "./disclosure_shapes";
import { disclosureOf } from "./disclosures";
import { regulatorHandlers } from "./regulator";
import { disclosureId, riskPopFixtureCodes } from "./trader_risk_pop_codes";

/**
 * Leaves the headers empty, so a test that needs a reader's language has to build its own call.
 */
const call = (params: Record<string, unknown>): GatewayCall => ({ params, headers: {} });
const info = (id: string) => PiluDetailEntityData.from(regulatorHandlers["disclosureapi$info"]!(call({ id })));

describe("the world's disclosures", () => {
  it("give each shape its own content", () => {
    // This id is pinned to the "full" shape in `fixedShapes`, so the counts below do not depend on
    // the hash.
    const full = info(disclosureId(riskPopFixtureCodes.disclosedOnce, 1));
    expect([full.traders.length, full.copyTraders.length, full.imgs.length, full.isOriginal, full.planguage]).toEqual([12, 6, 4, false, "en"]);
    expect(full.traders[0]!.code).toBe(riskPopFixtureCodes.disclosedOnce);
    expect(full.regInfo!.bgColor).toMatch(/^#[0-9A-F]{6}$/);
    // The "full" shape is not an original, so its text must come with a source text beside it.
    expect(full.originalContent).not.toBe("");
    // These ids draw their shape by hash, and the sample must be wide enough to hit every shape.
    // Adding or renaming a shape redraws them all.
    const ids = Array.from({ length: 60 }, (_, i) => `100-${i + 1}`);
    const shapes = new Set(ids.map((id) => disclosureShapeOf(id).name));
    expect(shapes).toEqual(new Set(Object.keys(disclosureShapes)));
    for (const id of ids) {
      const d = info(id);
      const shape = disclosureShapeOf(id);
      // For "noCategory" both sides read [16, 0, false, true, true]: the tag is there, but its
      // category name and time are not.
      expect([d.copyTraders.length, d.imgs.length, d.tag === null, d.categoryName === "", d.kestTimestamp === 0]).toEqual([shape.cloned, shape.screenshots, shape.tag === "none", shape.tag !== "full", !shape.timestamp]);
    }
  });

  it("tell one story in a regulator's list, the detail and the community post", () => {
    const list = RegulatoryAuthorityCategoryEntity.from(regulatorHandlers["disclosureapi$getlistbycategoryv1"]!(call({ cate: "all", pageindex: 1, pagesize: 10, regulatorCodes: "100" })));
    for (const row of list.data) {
      const d = info(row.regId);
      expect([row.title, row.tag?.tagName ?? "", row.traders.map((t) => t.code)]).toEqual([d.title, d.tag?.tagName ?? "", d.traders.map((t) => t.code)]);
    }
    // Pool number 12 gives id 7000156, which is pinned to the "chinese" shape, so English is a
    // translation here.
    const post = FaXianPageDongTaiEntityList.from(poolItem(call({}), firstDisclosurePost));
    const d = PiluDetailEntityData.from(disclosureOf(firstDisclosurePostId));
    // An English reader's post is the disclosure asked in English, its published text kept as the original.
    const en = PiluDetailEntityData.from(disclosureOf(firstDisclosurePostId, "en"));
    expect(post.dataType).toBe(8);
    expect([post.postsInfo!.title, post.postsInfo!.contentLanguage, post.regDisclosureData!.content, post.regDisclosureData!.tagData!.tagName]).toEqual([en.title, "en", en.content, en.tag!.tagName]);
    expect([en.planguage, en.isOriginal, en.originalContent, en.traders.map((t) => t.code)]).toEqual(["en", false, d.content, d.traders.map((t) => t.code)]);
    // The card's title reads in the reader's language: English for an English reader, the disclosure's own for a Chinese one.
    expect(post.postsInfo!.titleNew).toMatch(/^[\x20-\x7e]+$/);
    expect(post.postsInfo!.titleNew).toContain(d.traders[0]!.englishFullName);
    const zh = FaXianPageDongTaiEntityList.from(poolItem({ params: {}, headers: { languagecode: "zh-CN" } }, firstDisclosurePost));
    expect([zh.postsInfo!.titleNew, zh.postsInfo!.contentLanguage, zh.regDisclosureData!.content]).toEqual([d.title, "zh-cn", d.content]);
    // Kind 8 is the disclosure post. Collecting the offending titles, rather than a count, makes a
    // failure show them.
    const chineseCards = Array.from({ length: 600 }, (_, n) => n)
      .filter((n) => kindOf(n) === 8)
      .map((n) => String(FaXianPageDongTaiEntityList.from(poolItem(call({}), n)).postsInfo!.titleNew))
      .filter((title) => /[\u4e00-\u9fff]/.test(title));
    expect(chineseCards).toEqual([]);
    expect(post.regDisclosureData!.traderCol.map((t) => t.code)).toEqual(d.traders.map((t) => t.code));
  });
});
