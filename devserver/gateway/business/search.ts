// Answers of the global search: the search tab's blocks, suggestions and results over the world's
// brokers, providers and users, the clone-broker lists and the search statistics. A broker hit
// carries the world broker's code, so it opens the same broker in its detail.
import type { Faker } from "@faker-js/faker";
import { HomeReportReasonEntity } from "../../../src/business/model/search/home_report_reason_entity";
import { HomeSearchCategoryEntity } from "../../../src/business/model/search/home_search_category_entity";
import { HomeSearchDravikHotContentListEntity, HomeSearchDravikHotContentListEntityItem } from "../../../src/business/model/search/home_search_dravik_hot_content_list_entity";
import {
  HomeSearchDravikRecommendContentListEntity,
  HomeSearchDravikRecommendContentListEntityItem,
} from "../../../src/business/model/search/home_search_dravik_recommend_content_list_entity";
import { HomeSearchFoundEntity, HomeSearchFoundEntityContent, HomeSearchFoundEntityUser } from "../../../src/business/model/search/home_search_found_entity";
import { HomeSearchIntellisenseEntity, HomeSearchIntellisenseEntityItem } from "../../../src/business/model/search/home_search_intellisense_entity";
import {
  HomeSearchResultEntity,
  HomeSearchResultEntityCompound,
  HomeSearchResultEntityCompoundData,
  HomeSearchResultEntityCompoundUser,
  HomeSearchResultEntityTab,
} from "../../../src/business/model/search/home_search_result_entity";
import {
  HomeSearchResultV4Entity,
  HomeSearchResultV4EntityItem,
  HomeSearchResultV4EntityItemData,
  HomeSearchResultV4EntityItemServiceProvider,
  HomeSearchResultV4EntityItemUser,
} from "../../../src/business/model/search/home_search_result_v4_entity";
import { SearchFakeListEntity, SearchFakeListEntityItem } from "../../../src/business/model/search/search_fake_list_entity";
import { SearchFakeNegativeCommentListEntity, SearchFakeNegativeCommentListEntityList } from "../../../src/business/model/search/search_fake_negative_comment_list_entity";
import { generateMap } from "../../data/generate";
import { intParam, need, pageOf, textParam } from "../../data/params";
import { requestSeed, rngOf, seedOf } from "../../data/rng";
import { brokerFields, brokers, providers, searchableBrokers, traitsOf, userFields, users, type WorldBroker } from "../../data/world";
import type { GatewayCall, GatewayHandler } from "../handlers";

const seeded = (route: string, call: GatewayCall): Faker => rngOf(requestSeed(route, call.params));

/** The result tabs: project and type select what a tab lists. */
const categories = [
  { Name: "All", Order: 1, Project: 1, Type: 1 },
  { Name: "Brokers", Order: 2, Project: 1, Type: 2 },
  { Name: "Providers", Order: 3, Project: 2, Type: 2 },
  { Name: "Content", Order: 4, Project: 1, Type: 3 },
  { Name: "Users", Order: 5, Project: 1, Type: 4 },
] as const;

const matches = (text: string) => (name: string) => text === "" || name.toLowerCase().includes(text);

/** The brokers (the fixture brokers included) whose name or code matches the searched text. */
function brokerHits(content: string): WorldBroker[] {
  const text = content.trim().toLowerCase();
  return searchableBrokers.filter((b) => matches(text)(b.name) || b.code.includes(text));
}

const providerFields = (p: (typeof providers)[number]) => ({ code: p.code, showName: p.name, localShortName: p.name, localFullName: p.name, englishShortName: p.name, englishFullName: p.name, logo: p.logo, ico: p.logo });

/** The clone brokers of a code set: world brokers chosen by the set, never the set's own codes. */
function clonesOf(set: string, count: number): WorldBroker[] {
  const own = new Set(set.split(/[,\s]+/));
  const start = seedOf(`clones#${set}`) % brokers.length;
  const ring = [...brokers.slice(start), ...brokers.slice(0, start)].filter((b) => !own.has(b.code));
  return ring.slice(0, Math.max(0, Math.min(count > 0 ? count : 15, ring.length)));
}

function compoundResult(call: GatewayCall, route: string, pageSize: number): Record<string, unknown> {
  const content = textParam(call, "content");
  const rng = seeded(route, call);
  const hits = brokerHits(content);
  const { rows, total, last } = pageOf(hits, intParam(call, "pageIndex", 1), pageSize);
  const text = content.trim().toLowerCase();
  const block = (type: typeof HomeSearchResultEntityCompound | typeof HomeSearchResultEntityTab) =>
    generateMap(type, rng, {
      data: rows.map((b) => generateMap(HomeSearchResultEntityCompoundData, rng, { ...brokerFields(b), isFake: traitsOf(b).counterfeit, labels: [], serviceProviderLabel: [] })),
      serviceProvider: [],
      tessaro: [],
      official: [],
      content: [],
      user: users.filter((u) => matches(text)(u.nickname)).slice(0, 3).map((u) => generateMap(HomeSearchResultEntityCompoundUser, rng, userFields(u))),
      showMore: { traderMore: !last, serviceProviderMore: false, contentMore: false, tessaroMore: false, userMore: false, OfficialMore: false },
    });
  return generateMap(HomeSearchResultEntity, rng, { total, totalText: String(total), compound: block(HomeSearchResultEntityCompound), tab: block(HomeSearchResultEntityTab), fakeInfo: { count: 0, set: "" } });
}

/** Every route of the global search. */
export const searchHandlers: Readonly<Record<string, GatewayHandler>> = {
  "search$faketraderlist": (call) => {
    need(call, "set");
    const all = clonesOf(textParam(call, "set"), intParam(call, "count", 0));
    const { rows, total } = pageOf(all, intParam(call, "index", 1), intParam(call, "size", 10));
    const rng = seeded("search$faketraderlist", call);
    return generateMap(SearchFakeListEntity, rng, {
      total,
      totalText: String(total),
      items: rows.map((b) => generateMap(SearchFakeListEntityItem, rng, { ...brokerFields(b), isFake: true, agentBadge: [], agentTraderInfo: [] })),
      fakeInfo: { count: total, set: all.map((b) => b.code).join(",") },
    });
  },
  "kestcommunity$qorfakenegativecommentlist": (call) => {
    need(call, "content");
    const clones = clonesOf(textParam(call, "content"), 0);
    const all = clones.flatMap((b) => Array.from({ length: 1 + (seedOf(`fake-negative#${b.code}`) % 3) }, (_, i) => ({ b, id: `${b.code}-${i + 1}` })));
    const pageIndex = intParam(call, "pageIndex", 1);
    const pageSize = intParam(call, "pageSize", 10);
    const { rows, total } = pageOf(all, pageIndex, pageSize);
    const rng = seeded("kestcommunity$qorfakenegativecommentlist", call);
    return generateMap(SearchFakeNegativeCommentListEntity, rng, {
      total,
      pageIndex,
      pageSize,
      showTotal: String(total),
      list: rows.map(({ b, id }) => generateMap(SearchFakeNegativeCommentListEntityList, rngOf(`fake-negative-row#${id}`), { objectId: b.code, commentGradeId: id })),
    });
  },
  "kestbizagg$dravik_search_recommend": () => {
    const rng = rngOf("kestbizagg$dravik_search_recommend");
    return generateMap(HomeSearchDravikRecommendContentListEntity, rng, {
      items: users.slice(0, 8).map((u) => generateMap(HomeSearchDravikRecommendContentListEntityItem, rng, userFields(u))),
    });
  },
  "kestbizagg$dravik_search_discover": () => {
    const rng = rngOf("kestbizagg$dravik_search_discover");
    return generateMap(HomeSearchFoundEntity, rng, {
      content: Array.from({ length: 6 }, (_, i) => generateMap(HomeSearchFoundEntityContent, rng, { dataType: [1, 3, 5][i % 3], postsId: String(70_000_000 + i * 17) })),
      user: users.slice(8, 14).map((u) => generateMap(HomeSearchFoundEntityUser, rng, userFields(u))),
    });
  },
  "kestbizagg$dravik_search_hot": () => {
    const rng = rngOf("kestbizagg$dravik_search_hot");
    return generateMap(HomeSearchDravikHotContentListEntity, rng, {
      items: Array.from({ length: 10 }, (_, i) => generateMap(HomeSearchDravikHotContentListEntityItem, rng, { dataType: [1, 3][i % 2], postsId: String(71_000_000 + i * 13) })),
    });
  },
  "kestbizagg$dravik_search_intellisense": (call) => {
    need(call, "content");
    const rng = seeded("kestbizagg$dravik_search_intellisense", call);
    return generateMap(HomeSearchIntellisenseEntity, rng, {
      items: brokerHits(textParam(call, "content")).slice(0, 8).map((b) => generateMap(HomeSearchIntellisenseEntityItem, rng, { keyword: b.name, highLight: b.name })),
    });
  },
  "kestbizagg$dravik_search": (call) => (need(call, "content"), compoundResult(call, "kestbizagg$dravik_search", intParam(call, "pageSize", 10))),
  "kestbizagg$compound_search": (call) => (need(call, "content"), compoundResult(call, "kestbizagg$compound_search", 20)),
  "search$searchv4": (call) => {
    need(call, "content");
    const rng = seeded("search$searchv4", call);
    const text = textParam(call, "content").trim().toLowerCase();
    const { rows, total } = pageOf(brokerHits(text), intParam(call, "pageIndex", 1), intParam(call, "pageSize", 10));
    const item = generateMap(HomeSearchResultV4EntityItem, rng, {
      data: rows.map((b) => generateMap(HomeSearchResultV4EntityItemData, rng, { ...brokerFields(b), isFake: false })),
      serviceProvider: providers.filter((p) => matches(text)(p.name)).slice(0, 3).map((p) => generateMap(HomeSearchResultV4EntityItemServiceProvider, rng, providerFields(p))),
      user: users.filter((u) => matches(text)(u.nickname)).slice(0, 3).map((u) => generateMap(HomeSearchResultV4EntityItemUser, rng, userFields(u))),
    });
    return generateMap(HomeSearchResultV4Entity, rng, { total, totalText: String(total), items: [item], fakeInfo: { count: 0, set: "" } });
  },
  "search$qorsearchcategoryv2": () => categories.map((c) => generateMap(HomeSearchCategoryEntity, rngOf("search$qorsearchcategoryv2"), c)),
  "kestcommunity$reportreason": () =>
    ["Spam", "Fraud", "Abuse", "Illegal content", "Other"].map((name, i) => generateMap(HomeReportReasonEntity, rngOf("kestcommunity$reportreason"), { code: String(i + 1), name })),
  // Statistics writes answer success.
  "search$collect": (call) => (need(call, "code"), true),
  "search$statisticsupload": (call) => (need(call, "code"), true),
};
