import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component } from "@framework/component/component";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { HomeApi } from "../../../api/home_api";
import { HomeArticleListEntity } from "../entity/home_article_list_entity";
import { KeyWordArticleListPageAction as A, KeyWordArticleListPageCtr, KeyWordArticleListPageModel } from "./key_word_article_list_page";

/** A page of `n` rows. */
const pageOf = (n: number) => HomeArticleListEntity.from({ data: { total: 45, items: Array.from({ length: n }, (_, i) => ({ code: `A${i}` })) } });

let answers: ((page: number) => HomeArticleListEntity | Error)[];
let asked: [string, number][];

beforeEach(() => {
  asked = [];
  answers = [];
  vi.spyOn(HomeApi, "keyWordArticleList").mockImplementation((keyword: string, page: number) => {
    asked.push([keyword, page]);
    const next = (answers.shift() ?? (() => pageOf(20)))(page);
    return new ScriptedTask<HomeArticleListEntity>(null, [next instanceof Error ? { error: next } : { value: next }]) as never;
  });
});

afterEach(() => vi.restoreAllMocks());

const open = async (keyWord = "gold") => {
  const com = new Component(() => new KeyWordArticleListPageModel(), () => createElement("div"), () => new KeyWordArticleListPageCtr(), { keyWord });
  await vi.waitFor(() => expect(com.model.state).not.toBe("idle"));
  return com;
};
const down = () => new RequestError("net", "-999", "Network failed");

describe("the keyword article list", () => {
  it("asks page 1 of the keyword and moves the page number only when a page arrives; a short page pages on, an empty one ends the paging", async () => {
    answers = [() => pageOf(20), () => down(), () => pageOf(20), () => pageOf(5), () => pageOf(0)];
    const com = await open();
    const m = com.model;
    expect([m.keyWord, m.items.length, m.pageNumber, m.noMore]).toEqual(["gold", 20, 1, false]);
    await com.dispatch(A.onLoadMore());
    // The failed page leaves the list and the page number as they were.
    expect([m.items.length, m.pageNumber, m.state]).toEqual([20, 1, "done"]);
    await com.dispatch(A.onLoadMore());
    await com.dispatch(A.onLoadMore());
    expect([m.items.length, m.pageNumber, m.noMore]).toEqual([45, 3, false]);
    await com.dispatch(A.onLoadMore());
    expect([m.items.length, m.pageNumber, m.noMore]).toEqual([45, 4, true]);
    await com.dispatch(A.onLoadMore());
    expect(asked).toEqual([["gold", 1], ["gold", 2], ["gold", 2], ["gold", 3], ["gold", 4]]);
    // A pull-down starts again from page 1 and opens the paging again.
    await com.dispatch(A.onRefresh());
    expect([m.items.length, m.pageNumber, m.noMore, asked.at(-1)]).toEqual([20, 1, false, ["gold", 1]]);
    com.dispose();
  });

  it("ends both indicators after every answer, a failure included", async () => {
    answers = [() => pageOf(20), () => down()];
    const com = await open();
    const refresher = com.model.refresherController;
    const ended = vi.spyOn(refresher, "loadComplete");
    const refreshed = vi.spyOn(refresher, "refreshComplete");
    await com.dispatch(A.onLoadMore());
    expect([ended.mock.calls.length, refreshed.mock.calls.length]).toEqual([1, 1]);
    com.dispose();
  });

  it("shows the error view when the first page fails, and its retry loads it", async () => {
    answers = [() => down(), () => pageOf(3)];
    const com = await open("");
    expect([com.model.state, com.model.keyWord]).toEqual(["error", ""]);
    await com.dispatch(A.keyWordArticleList(true));
    expect([com.model.state, com.model.items.length, com.model.noMore]).toEqual(["done", 3, false]);
    com.dispose();
  });
});
