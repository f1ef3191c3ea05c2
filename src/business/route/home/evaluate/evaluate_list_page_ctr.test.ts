// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component } from "@framework/component/component";
import { Injector } from "@framework/core/injector";
import { RequestError } from "@framework/request/request_error";
import { userIdOverrideKey, UserSrv } from "@framework/service/user_srv";
import { EvaluateApi } from "../../../api/evaluate_api";
import { EvaluateListEntity } from "../../../model/evaluate/evaluate_list_entity";
import { MobAppletUtil } from "../../../util/mob_applet_util";
import { centringOffset, EvaluateListPageAction, EvaluateListPageCtr, EvaluateListPageModel, orderedTags, pillLabel, TagType, tagTypeOf } from "./evaluate_list_page_ctr";

/**
 * Each zero timeout lets the pending promise callbacks run before the next one, so eight turns
 * carry a load through its chained awaits without the test knowing how many there are.
 */
const settle = async () => {
  for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * "All" has a count of 0 and "Latest" one of 20, so a label that wrongly used either count would
 * show in the label test.
 */
const serverTags = [
  { showName: "All", grade: 0, count: 0 },
  { showName: "Good", grade: 1, count: 4 },
  { showName: "Neutral", grade: 2, count: 6 },
  { showName: "Exposure", grade: 3, count: 8 },
  { showName: "Latest", grade: 4, count: 20 },
];
/**
 * Every third row is hidden: with n = 10 the indexes 2, 5 and 8, which are r3, r6 and r9. `from`
 * continues the ids on a later page, so `rows(4, 11)` gives r11 to r14.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ isShow: i % 3 !== 2, tokenGradeCommentInfo: { commentGradeId: `r${from + i}`, grade: 1 } }));
/**
 * `over` is spread last, so a test can replace the tags, the total or the list.
 */
const answer = (n: number, over: Record<string, unknown> = {}, from = 1) => EvaluateListEntity.from({ tags: serverTags, showTotal: "20", list: rows(n, from), ...over });

type Ask = { code: string; page: number; searchType: number; pageSize: number | undefined };
let asked: Ask[];
/**
 * Answers are used in order, one for each `resume()`; the last one is never removed and serves all
 * further requests.
 */
let answers: ((a: Ask) => Promise<EvaluateListEntity>)[];
let cached: EvaluateListEntity | null;
let me: string | undefined;

beforeEach(() => {
  asked = [];
  cached = null;
  me = "7";
  answers = [() => Promise.resolve(answer(10))];
  // Any key other than the user id's gives undefined. `me` is read at call time, so a test may
  // change it after this setup.
  vi.spyOn(Injector, "fetch").mockImplementation((key) => (key === userIdOverrideKey ? me : undefined));
  // Replaces both ways of reading the list. Only `resume()` writes to `asked`, so a cache read
  // never counts as a request.
  vi.spyOn(EvaluateApi, "getEvaluateList").mockImplementation(((code: string, page: number, searchType: number, options?: { pageSize?: number }) => ({
    // Only the first page can come from the cache; later pages give null even when `cached` is
    // set.
    getCache: () => Promise.resolve(page === 1 ? cached : null),
    resume: () => {
      const a = { code, page, searchType, pageSize: options?.pageSize };
      asked.push(a);
      return (answers.length > 1 ? answers.shift()! : answers[0]!)(a);
    },
  })) as never);
});

afterEach(() => vi.restoreAllMocks());

/**
 * The page runs with its real model and controller but a bare div as view, so the tests drive it
 * through dispatch and the list adapter alone.
 */
const open = (param: Record<string, string>) => new Component(() => new EvaluateListPageModel(), () => createElement("div"), () => new EvaluateListPageCtr(), param);

describe("the tags", () => {
  // With isWhite 0, grade 3 moves to index 1 and the others keep their order: 0,1,2,3,4 becomes
  // 0,3,1,2,4. The last case feeds that result back in, so ordering twice must be harmless.
  it.each([
    ["isWhite 0 moves the negative tag to the second place", [0, 1, 2, 3, 4], 0, [0, 3, 1, 2, 4]],
    ["isWhite 1 keeps the server's order", [0, 1, 2, 3, 4], 1, [0, 1, 2, 3, 4]],
    ["two tags, the second negative, stay", [0, 3], 0, [0, 3]],
    ["the negative tag alone stays alone", [3], 0, [3]],
    ["without a negative tag nothing moves", [0, 1, 2], 0, [0, 1, 2]],
    ["a second run changes nothing", [0, 3, 1, 2, 4], 0, [0, 3, 1, 2, 4]],
  ])("%s", (_, grades, isWhite, order) => {
    expect(orderedTags(grades.map((grade) => ({ grade })), isWhite).map((t) => t.grade)).toEqual(order);
  });

  it("label the all tag with the total, the latest with its name alone and the others with their counts", () => {
    // The total is a ready-made text and goes into the label unchanged, comma included.
    expect(serverTags.map((t) => pillLabel(t, "1,024"))).toEqual(["All(1,024)", "Good(4)", "Neutral(6)", "Exposure(8)", "Latest"]);
  });

  it("map a grade to its filter, an unknown one to all", () => {
    expect([0, 1, 2, 3, 4, 7].map(tagTypeOf)).toEqual([TagType.all, TagType.positive, TagType.average, TagType.negative, TagType.latest, TagType.all]);
  });

  // The targets follow from start + offset + width / 2 - screen / 2. The first case gives 300 + 0
  // + 40 - 195 = 145, the second -135, which is raised to 0, and the third 100 + 120 + 30 - 195 =
  // 55.
  it.each([
    ["a pill right of the middle", 300, 390, 0, 80, 145],
    ["a pill near the start stops at 0", 20, 390, 0, 80, 0],
    ["the row already scrolled", 100, 390, 120, 60, 55],
  ])("centre %s", (_, start, screen, offset, width, target) => expect(centringOffset(start, screen, offset, width)).toBe(target));
});

describe("the list", () => {
  it("opens on the negative filter with isWhite 0, sends pages of ten and takes the tags once from the first answer, the cached one", async () => {
    // The cached answer differs from the network one in both tags (four against five) and total
    // ("18" against "20"), so the model shows which of them it kept.
    cached = answer(10, { tags: serverTags.slice(0, 4), showTotal: "18" });
    const page = open({ code: "B1", isWhite: "0" });
    await settle();
    const m = page.model;
    // The route gives neither isBarter nor isMediate here; both must then read as 0.
    expect([m.state, m.type, m.isBarter, m.isMediate]).toEqual(["done", TagType.negative, 0, 0]);
    expect(asked[0]).toEqual({ code: "B1", page: 1, searchType: 3, pageSize: 10 });
    expect([m.tags.map((t) => t.grade), m.showTotal, m.globalList.length]).toEqual([[0, 3, 1, 2], "18", 4]);
    // Rows the back end keeps from the app are still rows of the page.
    expect(m.listAdapter!.data.length).toBe(10);
    // Another filter brings a further answer with five tags, yet the four taken first must stay.
    await page.dispatch(EvaluateListPageAction.getEvaluateList("B1", TagType.positive, 1, false));
    await settle();
    expect(asked.at(-1)).toMatchObject({ searchType: 1, page: 1 });
    expect(m.tags.map((t) => t.grade)).toEqual([0, 3, 1, 2]);
  });

  it("asks the next page once a full page arrived; an empty page ends paging even after a full one", async () => {
    // Both full pages leave paging open; the third, empty one closes it at 20 rows, so the last
    // `loadMore()` must send nothing and the asked pages stay 1, 2, 3.
    answers = [() => Promise.resolve(answer(10)), () => Promise.resolve(answer(10, {}, 11)), () => Promise.resolve(answer(0))];
    const page = open({ code: "B1", isWhite: "1" });
    await settle();
    const list = page.model.listAdapter!;
    await list.loadMore();
    await list.loadMore();
    expect([list.data.length, list.hasMore]).toEqual([20, false]);
    await list.loadMore();
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3]);
  });

  it("tries the same page again after a failed load-more", async () => {
    answers = [() => Promise.resolve(answer(10)), () => Promise.reject(new RequestError("net", "-999", "offline")), () => Promise.resolve(answer(4, {}, 11))];
    const page = open({ code: "B1", isWhite: "1" });
    await settle();
    const list = page.model.listAdapter!;
    // The catch keeps a rejected load from ending the test. The page number may advance only on
    // success, so the next call asks page 2 again and 10 + 4 rows result.
    await list.loadMore().catch(() => {});
    await list.loadMore();
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
    expect(list.data.length).toBe(14);
  });

  it("holds the rows shown and the page reached, and a list started again holds none until its first page", async () => {
    // The third answer never settles, which holds the restarted list in the state before its first
    // page so it can be checked.
    answers = [() => Promise.resolve(answer(10)), () => Promise.resolve(answer(4, {}, 11)), () => new Promise(() => undefined)];
    const fresh = new EvaluateListPageModel();
    // Before any load the list is null, whereas a restarted one is an empty array.
    expect([fresh.list, fresh.pageIndex]).toEqual([null, 1]);
    const page = open({ code: "B1", isWhite: "1" });
    const m = page.model;
    await settle();
    expect([m.list?.length, m.pageIndex]).toEqual([10, 1]);
    await m.listAdapter!.loadMore();
    expect([m.list?.map((r) => r.tokenGradeCommentInfo?.commentGradeId).at(-1), m.list?.length, m.pageIndex]).toEqual(["r14", 14, 2]);
    await page.dispatch(EvaluateListPageAction.upDataPingjia());
    await settle();
    expect([m.list, m.pageIndex]).toEqual([[], 1]);
  });

  it("after publishing starts all reviews again with a new list and leaves the selected pill", async () => {
    const page = open({ code: "B1", isWhite: "0" });
    await settle();
    const before = page.model.listAdapter;
    await page.dispatch(EvaluateListPageAction.upDataPingjia());
    await settle();
    // The adapter must be a new object, not the old one refilled.
    expect(page.model.listAdapter).not.toBe(before);
    expect(asked.at(-1)).toMatchObject({ searchType: 0, page: 1 });
    // The request went out for all reviews (0) while `type` still holds the negative filter, so
    // after publishing `type` does not tell which reviews are listed.
    expect(page.model.type).toBe(TagType.negative);
  });
});

describe("the write button", () => {
  it("sends a guest to the login and opens no form", async () => {
    me = undefined;
    // The login resolves but `me` stays undefined; the form must not open merely because the login
    // call returned.
    const login = vi.spyOn(UserSrv.instance, "login").mockResolvedValue(undefined as never);
    const form = vi.spyOn(MobAppletUtil, "tapPingjiaBtn").mockResolvedValue(undefined);
    const page = open({ code: "B1" });
    await settle();
    await page.dispatch(EvaluateListPageAction.postReview());
    expect([login.mock.calls.length, form.mock.calls.length]).toEqual([1, 0]);
  });

  it("hands the route's flags and texts to the form entry", async () => {
    const form = vi.spyOn(MobAppletUtil, "tapPingjiaBtn").mockResolvedValue(undefined);
    const page = open({ code: "B1", title: "Bee", icon: "/i.svg", labelsJson: '["a"]', isWhite: "1", isBarter: "0", isMediate: "1" });
    await settle();
    await page.dispatch(EvaluateListPageAction.postReview());
    // The route's flags arrive as strings and are handed on as numbers, while `labelsJson` stays
    // unparsed text. The arguments are positional, so their order is part of what is checked.
    expect(form.mock.calls).toEqual([[1, "B1", 0, 1, "/i.svg", '["a"]', "Bee"]]);
  });
});
