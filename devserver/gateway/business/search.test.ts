import { describe, expect, it } from "vitest";
import type { KeyTable } from "../../../src/framework/base/record";
import { HomeReportReasonEntity } from "../../../src/business/model/search/home_report_reason_entity";
import { HomeSearchCategoryEntity } from "../../../src/business/model/search/home_search_category_entity";
import { HomeSearchDravikHotContentListEntity } from "../../../src/business/model/search/home_search_dravik_hot_content_list_entity";
import { HomeSearchDravikRecommendContentListEntity } from "../../../src/business/model/search/home_search_dravik_recommend_content_list_entity";
import { HomeSearchFoundEntity } from "../../../src/business/model/search/home_search_found_entity";
import { HomeSearchIntellisenseEntity } from "../../../src/business/model/search/home_search_intellisense_entity";
import { HomeSearchResultEntity } from "../../../src/business/model/search/home_search_result_entity";
import { HomeSearchResultV4Entity } from "../../../src/business/model/search/home_search_result_v4_entity";
import { SearchFakeListEntity } from "../../../src/business/model/search/search_fake_list_entity";
import { SearchFakeNegativeCommentListEntity } from "../../../src/business/model/search/search_fake_negative_comment_list_entity";
import { fixtureBrokers } from "../../data/world";
import { RouteFailure, type GatewayCall } from "../handlers";
import { searchHandlers } from "./search";

const call = (params: Record<string, unknown>): GatewayCall => ({ params, headers: {} });

/** Where a generated answer's JSON value differs in type from its key table (a number where a text belongs, say). */
function mismatches(table: KeyTable, map: Record<string, unknown>, path = ""): string[] {
  const out: string[] = [];
  const keys = Object.entries(table).map(([name, f]) => f.key ?? name);
  if (JSON.stringify(Object.keys(map)) !== JSON.stringify(keys)) out.push(`${path}: keys ${Object.keys(map).join(",")}`);
  for (const [name, field] of Object.entries(table)) {
    const key = field.key ?? name;
    const v = map[key];
    const at = `${path}.${key}`;
    const isMap = (x: unknown): x is Record<string, unknown> => x !== null && typeof x === "object" && !Array.isArray(x);
    switch (field.kind) {
      case "string":
        if (typeof v !== "string") out.push(`${at}: ${JSON.stringify(v)} is not a text`);
        break;
      case "int":
        if (!Number.isInteger(v)) out.push(`${at}: ${JSON.stringify(v)} is not a whole number`);
        break;
      case "double":
        if (typeof v !== "number") out.push(`${at}: ${JSON.stringify(v)} is not a number`);
        break;
      case "bool":
        if (typeof v !== "boolean") out.push(`${at}: ${JSON.stringify(v)} is not a flag`);
        break;
      case "record":
        if (v !== null && !isMap(v)) out.push(`${at}: not a map`);
        else if (v !== null) out.push(...mismatches(field.of!().table, v, at));
        break;
      case "records":
        if (!Array.isArray(v)) out.push(`${at}: not a list`);
        else v.forEach((e, i) => (isMap(e) ? out.push(...mismatches(field.of!().table, e, `${at}[${i}]`)) : out.push(`${at}[${i}]: not a map`)));
        break;
      case "strings":
        if (!Array.isArray(v) || v.some((e) => typeof e !== "string")) out.push(`${at}: not a list of texts`);
        break;
      default:
        break;
    }
  }
  return out;
}

/** The host of the counterfeit broker's fraudulent website. */
const fraudSite = new URL(fixtureBrokers.find((b) => b.traits.counterfeit)!.website).host;
const answers: readonly (readonly [string, Record<string, unknown>, { table: KeyTable }])[] = [
  ["kestbizagg$dravik_search", { content: "Markets", pageIndex: 1, pageSize: 10, project: 0, type: 3 }, HomeSearchResultEntity],
  ["kestbizagg$dravik_search", { content: fraudSite, pageIndex: 1, pageSize: 10, project: 0, type: 2 }, HomeSearchResultEntity],
  ["kestbizagg$dravik_search", { content: "Markets", pageIndex: 2, pageSize: 20, project: 4, type: 0 }, HomeSearchResultEntity],
  ["kestbizagg$dravik_search", { content: "e", pageIndex: 1, pageSize: 20, project: 5, type: 1 }, HomeSearchResultEntity],
  ["kestbizagg$dravik_search", { content: "e", pageIndex: 1, pageSize: 20, project: 5, type: 2 }, HomeSearchResultEntity],
  ["kestbizagg$compound_search", { content: "Markets", pageIndex: 1, pageSize: 20, adPtn: 1, project: 1, type: 1 }, HomeSearchResultEntity],
  ["kestbizagg$compound_search", { content: "Solutions", pageIndex: 1, pageSize: 20, adPtn: 1, project: 3, type: 1 }, HomeSearchResultEntity],
  ["search$searchv4", { content: "Markets", pageIndex: 1, pageSize: 10, adPtn: 1, project: 1, type: 1, product: 2 }, HomeSearchResultV4Entity],
  ["search$faketraderlist", { set: "1000000000", index: 1, size: 10, count: 0, isPlain: false }, SearchFakeListEntity],
  ["kestcommunity$qorfakenegativecommentlist", { content: "1000000000", pageIndex: 1, pageSize: 10 }, SearchFakeNegativeCommentListEntity],
  ["kestbizagg$dravik_search_intellisense", { content: "Mark", project: 1, type: 1 }, HomeSearchIntellisenseEntity],
  ["kestbizagg$dravik_search_discover", {}, HomeSearchFoundEntity],
  ["kestbizagg$dravik_search_hot", {}, HomeSearchDravikHotContentListEntity],
  ["kestbizagg$dravik_search_recommend", {}, HomeSearchDravikRecommendContentListEntity],
];

describe("global search answers", () => {
  it.each(answers)("%s %j writes every key of its record with the record's JSON type", (route, params, type) => {
    const answer = searchHandlers[route]!(call(params)) as Record<string, unknown>;
    expect(mismatches(type.table, answer)).toEqual([]);
    expect(searchHandlers[route]!(call(params))).toEqual(answer);
  });

  it.each([
    ["search$qorsearchcategoryv2", HomeSearchCategoryEntity],
    ["kestcommunity$reportreason", HomeReportReasonEntity],
  ] as const)("%s answers a list of records of the right types", (route, type) => {
    const rows = searchHandlers[route]!(call({})) as Record<string, unknown>[];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.flatMap((r) => mismatches(type.table, r))).toEqual([]);
  });

  it("names the counterfeit broker's website as the fraudulent site it answers for", () => {
    const answer = searchHandlers["kestbizagg$dravik_search"]!(call({ content: fraudSite, pageIndex: 1, pageSize: 10, project: 0, type: 2 })) as { type: number };
    expect(answer.type).toBe(1);
  });

  it.each(Object.keys(searchHandlers))("%s refuses or answers a call without parameters, never crashes", (route) => {
    try {
      searchHandlers[route]!(call({}));
    } catch (error) {
      expect(error).toBeInstanceOf(RouteFailure);
      expect((error as RouteFailure).errorCode).toBe(400);
    }
  });
});
