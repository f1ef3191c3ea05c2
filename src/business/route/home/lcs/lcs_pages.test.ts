/*
 * Drives the management page's model and controller, the shared held list and the panel's step
 * timing without a server or a drawn view. LcsUtil.userLcsData is the state the tests share: a
 * page test fills it before opening the page, which starts out with that list, and it goes back to
 * null after each test. Spies on LcsApi answer with scripted tasks, so a tap runs through the
 * controller to a scripted answer and back into the model. The last group feeds plain milliseconds
 * to two functions and needs none of that state.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component } from "@framework/component/component";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { LcsApi } from "../../../api/lcs_api";
import { LcsList } from "../../../util/lcs_list";
import { LcsUtil } from "../../../util/lcs_util";
import { LcsDeleteResultEntity } from "./entity/lcs_delete_result_entity";
import { LcsListEntity } from "./entity/lcs_list_entity";
import { lcsStepStatus, lcsStepValue } from "./lcs_detail_dialog_page";
import { LcsManagementPageCtr, LcsManagementPageModel } from "./lcs_management_page";

const list = (isOpen: number, ...codes: string[]) => LcsListEntity.from({ isOpen, data: codes.map((code) => ({ code })) });
const result = (data: boolean) => LcsDeleteResultEntity.from({ data, success: true, errorCode: 200 });
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  vi.restoreAllMocks();
  LcsUtil.userLcsData = null;
});

function openPage() {
  return new Component(() => new LcsManagementPageModel(), () => createElement("div"), () => new LcsManagementPageCtr(), {});
}

/**
 * One scripted `change` answers both the switch and the removal, while `refreshed` is what a later
 * fetch would bring. Each call gets a new task, and the spies are returned so that a test can
 * count requests.
 */
function answers(change: ScriptedAnswer<LcsDeleteResultEntity>, refreshed: LcsListEntity) {
  const fetches = vi.spyOn(LcsApi, "getUserLcsDataList").mockImplementation(() => new ScriptedTask(null, [{ value: refreshed }]) as never);
  const switches = vi.spyOn(LcsApi, "lcsSwitch").mockImplementation(() => new ScriptedTask(null, [change]) as never);
  const removals = vi.spyOn(LcsApi, "deleteLcsItem").mockImplementation(() => new ScriptedTask(null, [change]) as never);
  return { fetches, switches, removals };
}

describe("the scheme's management page", () => {
  it("opens on the held list without asking for anything", () => {
    LcsUtil.userLcsData = list(1, "A");
    const { fetches } = answers({ value: result(true) }, list(1));
    const page = openPage();
    expect([page.model.lcsListEntity?.data.length, page.model.state, fetches.mock.calls.length]).toEqual([1, "idle", 0]);
    page.dispose();
  });

  it("moves the switch only with the list fetched after the change", async () => {
    LcsUtil.userLcsData = list(0, "A");
    const { switches } = answers({ value: result(true) }, list(1, "A"));
    const page = openPage();
    // Not awaited yet, so that the next check sees the model while the change is still under way.
    const sent = page.ctr.tapLcsSwitch(true);
    expect(page.model.lcsListEntity?.isOpen).toBe(0);
    await sent;
    expect(switches.mock.calls).toEqual([[1]]);
    expect([page.model.lcsListEntity?.isOpen, LcsUtil.userLcsData?.isOpen]).toEqual([1, 1]);
    page.dispose();
  });

  it.each<[string, ScriptedAnswer<LcsDeleteResultEntity>]>([
    ["refused", { value: result(false) }],
    ["failed", { error: new RequestError("net", "-999", "offline") }],
  ])("leaves the list as it was when a removal is %s", async (_case, change) => {
    const held = list(1, "A", "B");
    LcsUtil.userLcsData = held;
    // The prepared refresh differs from `held`, so a fetch made in spite of the failure would show
    // in the list too.
    const { fetches, removals } = answers(change, list(1, "B"));
    const page = openPage();
    await page.ctr.tapDeleteLcsItem(held.data[0]!);
    expect(removals.mock.calls).toEqual([["A"]]);
    expect([fetches.mock.calls.length, page.model.lcsListEntity]).toEqual([0, held]);
    page.dispose();
  });

  it("shows the refreshed list after a removal", async () => {
    const held = list(1, "A", "B");
    LcsUtil.userLcsData = held;
    answers({ value: result(true) }, list(1, "B"));
    const page = openPage();
    await page.ctr.tapDeleteLcsItem(held.data[0]!);
    expect(page.model.lcsListEntity?.data.map((d) => d.code)).toEqual(["B"]);
    page.dispose();
  });
});

describe("the held list", () => {
  it("is dropped when the member changes, and a list asked for before is not kept after", async () => {
    LcsUtil.userLcsData = list(1, "A");
    // `after: 1` holds the answer back, so that clear() runs while the request is still open.
    const fetch = LcsList.getUserLcsDataList(new ScriptedTask(null, [{ value: list(1, "A", "B"), after: 1 }]) as never);
    LcsList.clear();
    expect(LcsUtil.userLcsData).toBeNull();
    await fetch;
    await settle();
    expect(LcsUtil.userLcsData).toBeNull();
    // A request started after the clear is kept again, so clearing does not block later lists.
    await LcsList.getUserLcsDataList(new ScriptedTask(null, [{ value: list(0) }]) as never);
    expect(LcsUtil.userLcsData?.isOpen).toBe(0);
  });
});

describe("the scheme panel's steps", () => {
  // The rows fit a value of ms / 1000 up to 2199, a step back to 2 at 2200, and a rise to 2.5 at
  // 2700, where it stays: 2450 gives 2 + 250 / 1000 = 2.25.
  it.each<[number, number, string]>([
    [0, 0, "waiting"],
    [100, 0.1, "waiting"],
    [200, 0.2, "waiting"],
    [500, 0.5, "waiting"],
    [600, 0.6, "spinning"],
    [1200, 1.2, "spinning"],
    [2199, 2.199, "done"],
    [2200, 2, "done"],
    [2450, 2.25, "done"],
    [2700, 2.5, "done"],
    [9000, 2.5, "done"],
  ])("at %d ms reads %d and shows %s", (ms, value, status) => {
    // Compared to six decimals, because fractions such as 2.199 are not exact in floating point.
    expect(lcsStepValue(ms)).toBeCloseTo(value, 6);
    expect(lcsStepStatus(lcsStepValue(ms))).toBe(status);
  });

  it("fades a step in over its first second", () => {
    expect(Math.min(1, lcsStepValue(1000))).toBe(1);
    // A time before the start reads 0, not a negative value.
    expect(lcsStepValue(-1)).toBe(0);
  });
});
