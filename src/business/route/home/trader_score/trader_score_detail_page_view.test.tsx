// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { platformAggEnv } from "@framework/request/agg_client";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { setVibrate } from "@framework/widget/vibrate";
import { TraderApi } from "../../../api/trader_api";
import { TraderInfo } from "../trader_detail/entity/trader_info";
import { TraderScoreDetailEntity } from "../trader_detail/entity/trader_score_detail_entity";
import { renderInScope as render } from "../trader_detail/trader_detail_scope.testing";
import { px } from "@framework/widget/adapter";
import { QorLocaleSrvExt } from "../../../util/qor_locale_srv_ext";
import { TraderScoreDetailPageCom } from "./trader_score_detail_page";

/**
 * Kept so that the cleanup can put it back: StorageAccess is shared state, and each test swaps in
 * a store of its own.
 */
const savedStore = StorageAccess.store;
let taps: number;

beforeEach(() => {
  // Timers, frames and clock readings are faked together, so advancing the time moves an animation
  // and the clock it may read in step.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date", "requestAnimationFrame", "cancelAnimationFrame", "performance"] });
  StorageAccess.store = new MemoryKvStore();
  StorageAccess.resetBuffer();
  vi.spyOn(platformAggEnv, "getBasicData").mockResolvedValue("basic");
  taps = 0;
  setVibrate(() => taps++);
});

afterEach(() => {
  // Unmounting comes before the real timers return, so that anything cancelled on unmount goes
  // through the same fake clock that scheduled it.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  StorageAccess.store = savedStore;
  StorageAccess.resetBuffer();
});

/**
 * The total stays text, which lets a case pass one that is no number.
 */
const score = (total: string) => TraderScoreDetailEntity.from({ main: { name: "Alpha", total, smallScores: [] } });
const broker = JSON.stringify(TraderInfo.from({ traderCode: "T1", shortName: "Alpha" }).toMap());

/** Opens the page with the score's cached value and its network answer `after` ms later. */
function openPage(cached: string, fresh: string, after: number) {
  vi.spyOn(TraderApi, "getScoreDetailData").mockReturnValue(new ScriptedTask(score(cached), [{ value: score(fresh), after }]) as never);
  const page = new TraderScoreDetailPageCom({ json: broker });
  render(page.buildView());
  return page;
}

/**
 * Joins the number's span and the " /10" span, hence texts such as "5.00 /10".
 */
const shown = () => screen.getByTestId("score-total").textContent;
/**
 * The async advance lets promises settle between timers, and act applies the React updates they
 * cause before the next check.
 */
const run = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe("the total's count-up", () => {
  it.each<[string, number, string]>([
    ["a network answer after the count-up ended shows its total at once, without counting again", 3000, "8.00 /10"],
    ["a network answer during the count-up carries it on to the new total", 500, "8.00 /10"],
  ])("%s, with one haptic tap", async (_, after, last) => {
    const page = openPage("5.00", "8.00", after);
    // Stops 10 ms before the answer; the next 20 ms end 10 ms after it. With 3000 that is 2990 and
    // then 3010, both past the 2000 ms count-up.
    await run(after - 10);
    if (after > 2000) expect([shown(), taps]).toEqual(["5.00 /10", 1]);
    await run(20);
    // A count-up begun again would read close to 0 here, 10 ms after the answer.
    if (after > 2000) expect(shown()).toBe(last);
    // Long enough for a second full count-up, so a repeated tap would show in the count.
    await run(3000);
    expect([shown(), taps]).toEqual([last, 1]);
    page.dispose();
  });

  // 7.996 is cut to two decimals, as rounding would give 8.00; text that is no number counts as 0.
  it.each<[string, string]>([
    ["7.996", "7.99 /10"],
    ["abc", "0.00 /10"],
  ])("a total given as %s counts up to %s", async (total, text) => {
    const page = openPage(total, total, 1);
    await run(2500);
    expect([shown(), taps]).toEqual([text, 1]);
    page.dispose();
  });

  it("runs along an ease-out curve: a quarter of the way in it is well past a quarter of the total", async () => {
    const page = openPage("8.00", "8.00", 1);
    // 500 of 2000 ms is a quarter of the time.
    await run(500);
    const value = Number(shown()!.replace(" /10", ""));
    // The standard ease-out reads about 0.38 at a quarter of its time, a squared one 0.44.
    expect(value / 8).toBeGreaterThan(0.33);
    // For a total of 8 the bounds are 2.64 and 3.36: a linear run would read 2.00 and a squared
    // ease-out 3.50, so both fail.
    expect(value / 8).toBeLessThan(0.42);
    page.dispose();
  });
});

describe("a detection line", () => {
  it.each<[string, boolean, string]>([
    ["long-text languages put the value on its own row, its text left-aligned in either direction", false, "left"],
    ["short-text languages push the value to the row's end, its text right-aligned", true, "end"],
  ])("%s, its picture raised 2 px", async (_, short, align) => {
    vi.spyOn(QorLocaleSrvExt, "isQorDefaultShort").mockReturnValue(short);
    // The view draws the first and the last detection, so a single entry appears twice and the
    // lookup below takes the first match.
    const detail = TraderScoreDetailEntity.from({
      main: { name: "Alpha", total: "8.00", smallScores: [] },
      detects: [{ indexName: "Licence", dimensionName: "UK", value: "FCA", image: "https://img.test/mark.png" }],
    });
    vi.spyOn(TraderApi, "getScoreDetailData").mockReturnValue(new ScriptedTask(detail, [{ value: detail, after: 1 }]) as never);
    const page = new TraderScoreDetailPageCom({ json: broker });
    render(page.buildView());
    await run(10);
    const text = screen.getAllByText("UK FCA")[0]!;
    // Relies on the picture directly following the text's span; an element put between them would
    // be measured instead.
    const picture = text.nextElementSibling as HTMLElement;
    // The empty margin shows that the picture is raised by its offset alone, which leaves the
    // row's layout as it was.
    expect([text.style.textAlign, picture.style.top, picture.style.marginBottom]).toEqual([align, `${-px(2)}px`, ""]);
    page.dispose();
  });
});
