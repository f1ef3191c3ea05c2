// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement, type ReactElement } from "react";
import { Component } from "@framework/component/component";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { HomeApi } from "../../../api/home_api";
import { HomeArticleListEntity } from "../entity/home_article_list_entity";
import { renderInScope as render } from "../trader_detail/trader_detail_scope.testing";
import { KeyWordArticleListPageAction as A, KeyWordArticleListPageCom, KeyWordArticleListPageCtr, KeyWordArticleListPageModel } from "./key_word_article_list_page";

/** A page of `n` rows. */
const pageOf = (n: number) => HomeArticleListEntity.from({ errorCode: 200, success: true, data: { total: 45, items: Array.from({ length: n }, (_, i) => ({ code: `A${i}` })) } });

/**
 * Answers are used up in order, one per request, and each is called with the page asked for. An
 * Error in place of an entity makes the request itself fail.
 */
let answers: ((page: number) => HomeArticleListEntity | Error)[];
let asked: [string, number][];

beforeEach(() => {
  asked = [];
  answers = [];
  // With the queue used up, a request gets a full page of 20 rows, so a test only lists the
  // answers it cares about. The request is recorded before it is answered, which lets `asked`
  // count failed requests too.
  vi.spyOn(HomeApi, "keyWordArticleList").mockImplementation((keyword: string, page: number) => {
    asked.push([keyword, page]);
    const next = (answers.shift() ?? (() => pageOf(20)))(page);
    return new ScriptedTask<HomeArticleListEntity>(null, [next instanceof Error ? { error: next } : { value: next }]) as never;
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Builds the page with a bare div for its view, so only the model and controller are under test.
 * Waiting for the state to leave "idle" means a test starts after the first page's answer, not in
 * the middle of it.
 */
const open = async (keyWord = "gold") => {
  const com = new Component(() => new KeyWordArticleListPageModel(), () => createElement("div"), () => new KeyWordArticleListPageCtr(), { keyWord });
  await vi.waitFor(() => expect(com.model.state).not.toBe("idle"));
  return com;
};
const down = () => new RequestError("net", "-999", "Network failed");
/**
 * Unlike `down`, this arrives as an ordinary value with `success` false. The controller's own
 * check has to turn it into a failure; without that its null data would read as a page with no
 * rows and end the paging.
 */
const refused = () => HomeArticleListEntity.from({ errorCode: 500, success: false, message: "down", data: null });

/** A finger's pull down from the top of `el`, released past the refresh trigger. */
const pullDown = (el: HTMLElement) => {
  // A plain Event with a `touches` list attached plays the touch event. On "touchend" the list is
  // empty because no finger is left on the screen.
  const touch = (type: string, y: number) => Object.assign(new Event(type, { bubbles: true, cancelable: true }), { touches: type === "touchend" ? [] : [{ clientX: 100, clientY: y }] });
  act(() => {
    el.dispatchEvent(touch("touchstart", 100));
    // Ten moves of 40 px, from 140 to 500, give 400 px of travel in steps, as a real drag would.
    for (let y = 140; y <= 500; y += 40) el.dispatchEvent(touch("touchmove", y));
    el.dispatchEvent(touch("touchend", 500));
  });
};

describe("the keyword article list", () => {
  it("asks page 1 of the keyword and moves the page number only when a page arrives; a short page pages on, an empty one ends the paging", async () => {
    // One answer each for: opening, a failed page 2, page 2 again (40 rows), a short page 3 (45
    // rows), an empty page 4, and the final refresh.
    answers = [() => pageOf(20), () => down(), () => pageOf(20), () => pageOf(5), () => pageOf(0), () => pageOf(4)];
    const com = await open();
    const m = com.model;
    expect([m.keyWord, m.items.length, m.pageNumber]).toEqual(["gold", 20, 1]);
    await com.dispatch(A.onLoadMore());
    // The failed page leaves the list and the page number as they were.
    expect([m.items.length, m.pageNumber, m.state]).toEqual([20, 1, "done"]);
    await com.dispatch(A.onLoadMore());
    await com.dispatch(A.onLoadMore());
    expect([m.items.length, m.pageNumber]).toEqual([45, 3]);
    await com.dispatch(A.onLoadMore());
    expect([m.items.length, m.pageNumber]).toEqual([45, 4]);
    // Page 4 came back empty, so this pull-up must return without a request: `asked` below stays
    // at five entries.
    await com.dispatch(A.onLoadMore());
    expect([m.items.length, m.pageNumber]).toEqual([45, 4]);
    expect(asked).toEqual([["gold", 1], ["gold", 2], ["gold", 2], ["gold", 3], ["gold", 4]]);
    // A pull-down starts again from page 1.
    await com.dispatch(A.onRefresh());
    // Page 1 replaces the 45 rows with its 4 instead of adding to them.
    expect([m.items.length, m.pageNumber, asked.at(-1)]).toEqual([4, 1, ["gold", 1]]);
    com.dispose();
  });

  it.each<[string, ((page: number) => HomeArticleListEntity | Error)[], number[]]>([
    ["an empty page 2", [() => pageOf(20), () => pageOf(0)], [1, 2]],
    ["a short page and then an empty one", [() => pageOf(20), () => pageOf(3), () => pageOf(0)], [1, 2, 3]],
    ["a failed page asked again, then empty", [() => pageOf(20), () => down(), () => pageOf(0)], [1, 2, 2]],
    ["a refused page asked again, then empty", [() => pageOf(20), () => refused(), () => pageOf(0)], [1, 2, 2]],
  ])("after %s the footer says there is no more and pull-ups ask nothing, until a pull-down starts paging again", async (_, pages, pagesAsked) => {
    // The two extra full pages answer the pull-down and the pull-up after it.
    answers = [...pages, () => pageOf(20), () => pageOf(20)];
    const com = new KeyWordArticleListPageCom({ keyWord: "gold" });
    render(com.buildView() as ReactElement);
    await vi.waitFor(() => expect(com.model.state).toBe("done"));
    const footer = com.model.refresherController.controller;
    // No case needs more than two pull-ups to reach its empty page, so at least two of the four
    // run after the paging has ended.
    for (let i = 0; i < 4; i++) await com.dispatch(A.onLoadMore());
    // "noMore" has to be set after `loadComplete`, both when the empty page arrives and on each
    // later pull-up that asks nothing.
    expect([asked.map(([, page]) => page), footer.footerStatus]).toEqual([pagesAsked, "noMore"]);
    await com.dispatch(A.onRefresh());
    expect(footer.footerStatus).toBe("idle");
    await com.dispatch(A.onLoadMore());
    expect(asked.map(([, page]) => page)).toEqual([...pagesAsked, 1, 2]);
    com.dispose();
  });

  it("ends both indicators after every answer, a failure included", async () => {
    answers = [() => pageOf(20), () => down()];
    const com = await open();
    const refresher = com.model.refresherController;
    // The spies go on after the first page has finished, so they count the failed pull-up alone.
    // It ends the refresh indicator as well, since one `finally` block closes both.
    const ended = vi.spyOn(refresher, "loadComplete");
    const refreshed = vi.spyOn(refresher, "refreshComplete");
    await com.dispatch(A.onLoadMore());
    expect([ended.mock.calls.length, refreshed.mock.calls.length]).toEqual([1, 1]);
    com.dispose();
  });

  it.each([
    ["fails", down],
    ["is refused", refused],
  ])("leaves the plain text Error under its title when the first page %s, and a pull-down on it asks page 1 again", async (_name, failure) => {
    answers = [failure, failure, () => pageOf(3)];
    const com = new KeyWordArticleListPageCom({ keyWord: "gold" });
    render(com.buildView() as ReactElement);
    await vi.waitFor(() => expect(com.model.state).toBe("error"));
    const page = screen.getByTestId("keyword-article-page");
    // The page's text is the title followed by the body, "goldError", so cutting off the title's
    // length leaves just the body's text.
    const title = page.querySelector("header")!.textContent!;
    expect([title, page.textContent!.slice(title.length), screen.queryAllByRole("button").length]).toEqual(["gold", "Error", 0]);
    // A pull-down that fails again leaves the same text, still pullable; the next one shows the rows.
    pullDown(screen.getByTestId("keyword-article-error"));
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    // The header shows its completion and closes before it can be pulled again.
    await vi.waitFor(() => expect(com.model.refresherController.controller.headerStatus).toBe("idle"), { timeout: 3000 });
    expect([com.model.state, page.textContent!.slice(title.length)]).toEqual(["error", "Error"]);
    pullDown(screen.getByTestId("keyword-article-error"));
    await vi.waitFor(() => expect(screen.getAllByTestId("keyword-article-row")).toHaveLength(3));
    // A failed first page never moves the page number, and a pull-down asks for page 1 whatever
    // came before.
    expect(asked).toEqual([["gold", 1], ["gold", 1], ["gold", 1]]);
    com.dispose();
  });
});
