/*
 * Checks how the membership order page copes with failing requests, with `MyApi.vipOrderList`
 * replaced by a scripted task. `openPage` builds the component from the page's own model and
 * controller but gives it a bare div as its view, so the tests read the model's state and rows and
 * the page numbers asked for instead of rendered output. The spies are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component } from "@framework/component/component";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { MyApi } from "../../../api/my_api";
import { VipListDataEntity } from "../entity/vip_list_data_entity";
import { VipListPageAction, VipListPageCtr, VipListPageModel } from "./vip_list_page";

afterEach(() => vi.restoreAllMocks());

/**
 * `orders(2)` holds the ids o0 and o1; `orders(2, 5)` would hold o5 and o6.
 */
const orders = (n: number, from = 0) => VipListDataEntity.from({ data: { items: Array.from({ length: n }, (_, i) => ({ OrderId: `o${from + i}` })) } });

/** Opens the page with its request answering `answers` in turn; returns it with the pages asked for. */
function openPage(answers: ScriptedAnswer<VipListDataEntity>[]) {
  const asked: number[] = [];
  const task = new ScriptedTask<VipListDataEntity>(null, answers);
  vi.spyOn(MyApi, "vipOrderList").mockImplementation((pageIndex) => {
    asked.push(pageIndex);
    return task as never;
  });
  const page = new Component(() => new VipListPageModel(), () => createElement("div"), () => new VipListPageCtr());
  const hidden = vi.spyOn(page.model.hud, "hide");
  return { page, asked, hidden };
}

describe("the membership orders", () => {
  it("stay idle, an empty area, with the indicator gone, when the first page fails", async () => {
    const { page, asked, hidden } = openPage([{ error: new Error("offline") }]);
    // The state is still idle after a failure, so the indicator's hiding is the signal that the
    // request has ended.
    await vi.waitFor(() => expect(hidden).toHaveBeenCalled());
    expect(page.model.state).toBe("idle");
    expect(page.model.dataList).toEqual([]);
    expect(asked).toEqual([1]);
    page.dispose();
  });

  it("show the first page once it comes, and keep it when a later pull-down fails", async () => {
    const { page, asked } = openPage([{ value: orders(2) }, { error: new Error("offline") }]);
    await vi.waitFor(() => expect(page.model.state).toBe("done"));
    await page.dispatch(VipListPageAction.refreshData());
    await vi.waitFor(() => expect(asked).toEqual([1, 1]));
    // `asked` is filled when the request is made, before its outcome; this turn of the event loop
    // lets the failure reach the controller first.
    await new Promise((r) => setTimeout(r, 0));
    expect(page.model.state).toBe("done");
    expect(page.model.dataList.map((o) => o.orderId)).toEqual(["o0", "o1"]);
    page.dispose();
  });
});
