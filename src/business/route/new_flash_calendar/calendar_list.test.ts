/*
 * Checks the calendar's row rules and its list state without drawing a view. Plain values go to
 * the row helpers, and a spy on the router's `push` reads the address a tap would open.
 * `CalendarListState` gets a fake fetch, and in one case a fixed clock, so the window and the
 * result of `start()` compare exactly.
 */
import { describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { CalendarItemEntity } from "./entity/calendar_item_entity";
import { CalendarListState, importanceStars, isAnnounced, shownValue } from "./calendar_list";
import { openRelease } from "./calendar_sub_view";
import { CalendarItemEntityDataInfoListList } from "./entity/calendar_item_entity";
import { ListDisplay } from "./news_flash_list";

describe("calendar rows", () => {
  // Values outside 1 to 3 are not clamped: 4 gives two stars, not three, and 0 gives two as well.
  it.each([
    [1, [true, false, false]],
    [2, [true, true, false]],
    [3, [true, true, true]],
    [0, [true, true, false]],
    [4, [true, true, false]],
    [-1, [true, true, false]],
  ])("nimport %i gives the stars %j", (nimport, stars) => {
    expect(importanceStars(nimport)).toEqual(stars);
  });

  it.each([
    ["3.2%", true, "3.2%"],
    ["", false, "--"],
    ["   ", false, "--"],
  ])("actual %j: announced %s, shown as %j", (actual, announced, shown) => {
    expect(isAnnounced(CalendarItemEntityDataInfoListList.from({ actual }))).toBe(announced);
    expect(shownValue(actual)).toBe(shown);
  });

  // The app's web page loads web addresses only; a release without one still opens it.
  it.each(["https://calendar.example/release/1", "", "javascript:alert(1)"])("a release with the page %j opens the web page with that address", (share) => {
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    openRelease(CalendarItemEntityDataInfoListList.from({ Share: share, event: "CPI" }));
    expect(push).toHaveBeenCalledTimes(1);
    const uri = new URL(push.mock.calls[0]![0] as string, "http://app.invalid");
    expect([uri.pathname, uri.searchParams.get("url") ?? "", uri.searchParams.get("title")]).toEqual(["/qor/jump-webpage", share, "CPI"]);
    // The router is one shared instance: a spy left in place would carry its calls into the next
    // case and break the count of one.
    push.mockRestore();
  });
});

describe("CalendarListState", () => {
  it("asks for the seven days up to now and keeps only the days with releases", async () => {
    const asked: [number, number][] = [];
    const list = new CalendarListState(async (end, start) => {
      asked.push([end, start]);
      return CalendarItemEntity.from({ data: { infoList: [{ date: 1, list: [{ event: "CPI" }] }, { date: 2, list: [] }, { date: 3, list: [{ event: "GDP" }] }] } });
    }, () => 1_766_000_000_600);
    await list.start();
    // 1,766,000,000,600 ms is cut to 1,766,000,000 s; the window starts 604,800 s earlier, at
    // 1,765,395,200.
    expect(asked).toEqual([[1_766_000_000, 1_766_000_000 - 604_800]]);
    expect(list.days.map((d) => d.date)).toEqual([1, 3]);
    expect(list.display).toBe(ListDisplay.list);
    expect(list.hud.value).toBeNull();
  });

  // A failure gives the failed hint because no days are held yet; with days from an earlier load
  // the list would stay.
  it.each([
    ["only empty days", async () => CalendarItemEntity.from({ data: { infoList: [{ date: 2, list: [] }] } }), ListDisplay.empty],
    ["no data", async () => CalendarItemEntity.from({ success: false }), ListDisplay.empty],
    ["a failure", () => Promise.reject(new Error("down")), ListDisplay.failed],
  ])("%s shows the hint", async (_, fetch, shown) => {
    const list = new CalendarListState(fetch);
    await list.start();
    expect(list.display).toBe(shown);
  });
});
