/*
 * Drives ReportOrderList without rendering it: most tests hold each page's answer back and release
 * it by hand, so they can look at the list before, during and after a load. The answer passes
 * through the list's paging into its orders, total and footer status, while the app-wide Hud is
 * shared by all lists. The last table checks yanjiuAmount on its own.
 */
import { describe, expect, it } from "vitest";
import { Hud } from "@framework/widget/hud";
import { XinyongYanjiuDataEntityDataItem } from "../entity/xinyong_yanjiu_data_entity";
import { ReportOrderList, yanjiuAmount, type ReportOrderItem } from "./report_order_lists";

const rows = (n: number, from = 0): ReportOrderItem[] => Array.from({ length: n }, (_, i) => XinyongYanjiuDataEntityDataItem.from({ orderId: `CR${from + i + 1}` }));

/** A list whose pages the test answers. */
function listOf() {
  const asked: number[] = [];
  // Holds the resolver of the latest request only, so a test must answer one page before it asks
  // for the next.
  let release: ((v: { rows: ReportOrderItem[]; total?: number } | null) => void) | undefined;
  const list = new ReportOrderList((page) => {
    asked.push(page);
    return new Promise((resolve) => (release = resolve));
  });
  const answer = async (v: { rows: ReportOrderItem[]; total?: number } | null) => {
    release!(v);
    // A zero timer fires after the queued promise callbacks, so the list has taken the answer in
    // by then.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { list, asked, answer };
}

describe("a report order list", () => {
  it("hides the app-wide loading indicator when the answer comes after the list has gone, and changes nothing", async () => {
    const { list, answer } = listOf();
    const loading = list.load();
    // The indicator is shown before the load first waits, so it can be checked without awaiting
    // anything.
    expect(Hud.global.value).not.toBeNull();
    list.dispose();
    await answer({ rows: rows(3), total: 3 });
    await loading;
    expect(Hud.global.value).toBeNull();
    expect([list.orders.length, list.total]).toEqual([0, undefined]);
  });

  it("shown again right after it was taken down (as React's development check does), loads and shows its orders", async () => {
    const asked: number[] = [];
    const list = new ReportOrderList(async (page) => {
      asked.push(page);
      await new Promise((r) => setTimeout(r, 0));
      return { rows: rows(50), total: 51 };
    });
    // Attaches and detaches at once, leaving a first load pending while the second attach clears
    // the gone flag. Page 1 replaces the orders, so two answers still give 50 rows, not 100.
    list.attach()();
    list.attach();
    await new Promise((r) => setTimeout(r, 10));
    expect(asked.length).toBeGreaterThan(0);
    expect([list.orders.length, list.total]).toEqual([50, "51"]);
  });

  it("holds the total as text, nothing before the first answer or for an answer without data", async () => {
    const { list, answer } = listOf();
    const first = list.load();
    expect(list.total).toBeUndefined();
    await answer(null);
    await first;
    expect(list.total).toBeUndefined();
    const again = list.onRefresh();
    await answer({ rows: [], total: 0 });
    await again;
    expect(list.total).toBe("0");
  });

  it("pulls up while fewer orders are loaded than the total, and then asks for nothing", async () => {
    const { list, asked, answer } = listOf();
    const first = list.load();
    await answer({ rows: rows(50), total: 51 });
    await first;
    const more = list.onLoading();
    await answer({ rows: rows(1, 50), total: 51 });
    await more;
    // With 51 of 51 loaded the paging has ended, so this finishes without an answer; a third
    // request would leave it hanging.
    await list.onLoading();
    expect(asked).toEqual([1, 2]);
    expect(list.orders.length).toBe(51);
  });

  it.each([
    ["the last order on page 2 leaves it open", 51, 1, "idle"],
    ["a page 2 without orders closes it", 60, 0, "noMore"],
  ])("pulled up to page 2, %s (total %i, %i on page 2): the footer is %j", async (_, total, second, footer) => {
    const { list, answer } = listOf();
    const first = list.load();
    await answer({ rows: rows(50), total });
    await first;
    // Set by hand so that the status expected below has to come from the list ending the pull
    // itself.
    list.refresher.controller.setFooterStatus("loading");
    const more = list.onLoading();
    await answer({ rows: rows(second, 50), total });
    await more;
    expect(list.refresher.controller.footerStatus).toBe(footer);
  });
});

describe("a research row's amount", () => {
  // The "g" mark cuts 300.7 down to 300 without rounding; other marks keep a decimal, so 12 gives
  // "12.0", while zero has its own branch.
  it.each([
    ["g", 300.7, "300"],
    ["g", 0, "0"],
    ["$", 9.9, "9.9"],
    ["$", 12, "12.0"],
    ["", 0, "0"],
  ])("with the mark %j and %s is %j", (tag, payMent, text) => {
    expect(yanjiuAmount({ tag, payMent })).toBe(text);
  });
});
