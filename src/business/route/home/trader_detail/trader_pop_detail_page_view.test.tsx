// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { TraderApi } from "../../../api/trader_api";
import { TraderInfo } from "./entity/trader_info";
import { TraderNewDataEntity } from "./entity/trader_new_data_entity";
import { renderInScope as render } from "./trader_detail_scope.testing";
import { TraderPopDetailPageCom } from "./trader_pop_detail_page";

/**
 * Each group holds a single label, so the label line of a sheet shows one entry per group.
 */
const group = (labelType: number, label: string) => ({ labelType, labels: [{ label }] });
const summaryOf = (...labels: ReturnType<typeof group>[]) => TraderNewDataEntity.from({ labels, core: { totalScore: "7.10" } });
const info = TraderInfo.from({ shortName: "Tee" });

let pops: unknown[];
let events: [string, Record<string, string>][];

beforeEach(() => {
  pops = [];
  events = [];
  // The arrow returns void, so the stubbed pop resolves to undefined. A pop without an argument
  // still adds an entry: pops becomes [undefined], which differs from the empty list of no pop at
  // all.
  vi.spyOn(KRouter.instance, "pop").mockImplementation(async (result?: unknown) => void pops.push(result));
  vi.spyOn(TraceSrv, "trace").mockImplementation((event: string, params?: Record<string, string>) => void events.push([event, params ?? {}]));
  vi.spyOn(TraderApi, "getTraderInfo").mockReturnValue(new ScriptedTask(null, [{ value: info }]) as never);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The request is stubbed before the page is constructed, because the first test reads the model
 * right after construction. The summary travels as JSON text in simpleData and fresh is the
 * request's answer; after holds that answer back, so the two stages can be told apart.
 */
function openSheet(summary: TraderNewDataEntity, fresh: TraderNewDataEntity, after = 0) {
  vi.spyOn(TraderApi, "getSimpleTraderData").mockReturnValue(new ScriptedTask(null, [{ value: fresh, after }]) as never);
  return new TraderPopDetailPageCom({ code: "T1", jsonData: JSON.stringify(info.toMap()), simpleData: JSON.stringify(summary.toMap()), tSid: "P9" });
}

describe("the summary sheet's load", () => {
  it("shows the handed-over summary at once and forms the label line from each summary the request brings, type 101 moved to the front of its list", async () => {
    const sheet = openSheet(summaryOf(group(3, "A"), group(101, "B")), summaryOf(group(5, "C"), group(101, "D")), 30);
    expect(sheet.model.state).toBe("done");
    // The handed-over groups A and B are already in the model here, yet they form no label line;
    // that waits for the request.
    expect(sheet.model.warpText).toBeNull();
    // The answer lists C (type 5) before D (type 101). Moving 101 to the front and joining with a
    // bar gives "D | C".
    await waitFor(() => expect(sheet.model.warpText).toBe("D | C"));
    expect(sheet.model.traderData!.labels.map((g) => g.labelType)).toEqual([101, 5]);
    sheet.dispose();
  });
});

describe("the summary sheet's closing controls", () => {
  it.each([
    ["the area above the sheet", "trader-pop-outside", false, []],
    ["the close icon", "trader-pop-close", false, [["af_Business_Post_Pop_Function", { af_type: "关闭", af_code: "T1", af_content: "P9", af_broker: "Tee" }]]],
    ["Not interested", "trader-pop-not-interested", undefined, [["af_Business_Post_Pop_Function", { af_type: "不感兴趣", af_code: "T1", af_content: "P9", af_broker: "Tee" }]]],
  ])("%s closes the sheet with its result and sends its events", async (_, testId, result, sent) => {
    const summary = summaryOf(group(3, "A"));
    const sheet = openSheet(summary, summary);
    render(sheet.buildView());
    // Waiting for the label line lets the load finish first, and the reset below then drops
    // whatever was traced before the click.
    await waitFor(() => expect(sheet.model.warpText).toBe("A"));
    events = [];
    fireEvent.click(screen.getByTestId(testId));
    // The comparison covers the number of pops too, so closing twice would fail.
    expect(pops).toEqual([result]);
    expect(events).toEqual(sent);
    sheet.dispose();
  });
});
