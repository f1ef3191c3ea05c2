/*
 * Calls the order handlers directly and reads most answers through the app's own entity classes,
 * so a field the app could not parse would show up here. The main check sets the counts of the
 * order overview against the lengths of the lists behind them, with the VPS list coming from
 * vpsHandlers. Later tests look at single rows by position, which works because the order book
 * fixes what the newest few orders are. Books are cached per member, so repeated calls within the
 * run see the same orders.
 */
import { describe, expect, it } from "vitest";
import { AllOrderDataEntity } from "@business/route/mine/entity/all_order_data_entity";
import { VipListDataEntityData } from "@business/route/mine/entity/vip_list_data_entity";
import { XinyongYanjiuDataEntityData } from "@business/route/mine/entity/xinyong_yanjiu_data_entity";
import { XinyongYanjiuDetailDataEntityData } from "@business/route/mine/entity/xinyong_yanjiu_detail_data_entity";
import { testPort } from "../../settings";
import { RouteFailure, type GatewayCall } from "../route_failure";
import { orderHandlers } from "./orders";
import { vpsHandlers } from "./vps";

/**
 * These ids are keys of orderProfiles, which fixes the number of orders; changing a profile there
 * changes the figures expected below.
 */
const alice = "880001";
const bob = "880002";
const ken = "880008";

const call = (userId: string | undefined, params: Record<string, unknown>, headers: Record<string, string> = {}): GatewayCall => ({ userId, params, headers });
const answer = (route: string, c: GatewayCall) => orderHandlers[route]!(c);

const vipPage = (userId: string, pageIndex: number, languageCode = "en") => VipListDataEntityData.from(answer("kestqor$orderlist", call(userId, { userid: userId, pageIndex, pageSize: 50, languageCode })));
const reportPage = (route: string, userId: string, Page: number) => XinyongYanjiuDataEntityData.from(answer(route, call(userId, { UserId: userId, Page, PageSize: 50, languageCode: "en" })));

/** Every count of the overview and the length of the list it stands for. */
function countsAndLists(userId: string) {
  const stats = answer("gold$apiordercostordergroupstatistics", call(userId, { userId })) as { productType: number; orderNumber: number }[];
  const rows = (route: string) => {
    let n = 0;
    // Reads on until a page comes back empty, so it relies on pages past the end having no rows.
    // Alice's 51 credit reports take three calls: 50, 1 and 0.
    for (let page = 1; ; page++) {
      const got = reportPage(route, userId, page).items.length;
      if (got === 0) return n;
      n += got;
    }
  };
  // Three pages of 50 reach 150 memberships; a profile with more would need more pages here.
  const vips = [1, 2, 3].map((p) => vipPage(userId, p).items.length).reduce((a, b) => a + b, 0);
  return {
    vip: [answer("kestqor$ordercount", call(userId, { userId })), vips],
    reports: [answer("kestqorpdf$getordernumber", call(userId, { userid: userId })), rows("kestqorpdf$orders") + rows("kestqorpdf$ordersres")],
    vps: [stats.find((s) => s.productType === 32)?.orderNumber ?? 0, (vpsHandlers["cloudvpsapi$orderlist"]!(call(userId, { UserId: userId })) as unknown[]).length],
    ea: [(answer("eamallapi$eaorderlist", call(userId, { UserId: userId })) as { eaOrderList: unknown[] }).eaOrderList.length],
    hasVpsGroup: stats.some((s) => s.productType === 32),
  };
}

describe("the member's orders", () => {
  it.each([
    [alice, { vip: [60, 60], reports: [58, 58], vps: [10, 10], ea: [11], hasVpsGroup: true }],
    [bob, { vip: [3, 3], reports: [50, 50], vps: [0, 0], ea: [0], hasVpsGroup: false }],
    [ken, { vip: [0, 0], reports: [0, 0], vps: [0, 0], ea: [0], hasVpsGroup: false }],
    ["880005", undefined],
  ])("counts what the lists hold for %s", (userId, expected) => {
    const got = countsAndLists(userId);
    if (expected) expect(got).toEqual(expected);
    for (const pair of [got.vip, got.reports, got.vps]) expect(pair[0]).toBe(pair[1]);
  });

  it("answers a member added during the run with no orders at all", () => {
    // With no entry in orderProfiles, this id gets zeros only from the branch for unknown or newly
    // joined accounts; a seeded member would have at least one membership.
    expect(AllOrderDataEntity.from({ data: answer("kestqor$ordercount", call("881999", { userId: "881999" })) }).data).toBe(0);
    expect(answer("gold$apiordercostordergroupstatistics", call("881999", { userId: "881999" }))).toEqual([]);
  });

  it("pages the memberships 50, 10 and then none, newest first, with a coin order and one of a withdrawn plan on the first page", () => {
    const [first, second, third] = [vipPage(alice, 1), vipPage(alice, 2), vipPage(alice, 3)];
    expect([first.items.length, second.items.length, third.items.length]).toEqual([50, 10, 0]);
    expect(first.total).toBe(60);
    const times = [...first.items, ...second.items].map((o) => Number(o.createdDate));
    // Sorts a copy, because sort works in place and would otherwise reorder the very list being
    // checked.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The newest order is placed 4 to 9 minutes before the order module loads, which leaves at
    // least a minute for the tests to get here.
    expect(Date.now() - times[0]!).toBeLessThan(10 * 60_000);
    // The second newest order is fixed as a coin order of the 3-month plan, whose 300 coins are
    // written as "300.00".
    const gold = first.items[1]!;
    expect([gold.costType, gold.actualPrice]).toEqual([0, "300.00"]);
    // Every order names what it bought, the plan no longer sold included.
    const titles = [...first.items, ...second.items].map((o) => o.products[0]?.translateContent?.durationTag ?? "");
    expect(titles.filter((t) => !/^\d+ Months? VIP$/.test(t))).toEqual([]);
    expect(titles[2]).toBe("6 Months VIP");
    expect(new Set(titles.filter((_, i) => i !== 2))).not.toContain("6 Months VIP");
    expect(new Set([...first.items, ...second.items].map((o) => o.orderId)).size).toBe(60);
  });

  it("writes status texts in the request's language, English for a language it has none in", () => {
    // The newest order is never refunded, since refunds start at the fourth, so its status is
    // certain.
    expect(vipPage(alice, 1, "zh-CN").items[0]!.orderStatusStr).toBe("已完成");
    expect(vipPage(alice, 1, "xx").items[0]!.orderStatusStr).toBe("Completed");
    expect(vipPage(alice, 1, "de").items[0]!.products[0]!.translateContent!.durationTag).toMatch(/VIP/);
  });

  it("ends the credit reports of exactly one page after it", () => {
    // Fifty reports fill one page exactly, the case where an off-by-one would show; Alice's 51
    // leave one for the second page.
    expect([reportPage("kestqorpdf$orders", bob, 1).items.length, reportPage("kestqorpdf$orders", bob, 2).items.length]).toEqual([50, 0]);
    expect([reportPage("kestqorpdf$orders", alice, 1).items.length, reportPage("kestqorpdf$orders", alice, 2).items.length]).toEqual([50, 1]);
  });

  it("holds research reports both ways: coins and money, with and without their detail", () => {
    const rows = reportPage("kestqorpdf$ordersres", alice, 1).items;
    // Alice's seven research rows are enough for both cases: rows 1 and 4, counted from 0, have no
    // detail, and the even rows are paid in coins.
    expect(new Set(rows.map((r) => r.goDetails))).toEqual(new Set([true, false]));
    expect(rows.some((r) => r.tag === "g")).toBe(true);
    expect(rows.some((r) => r.tag !== "g" && r.tag !== "")).toBe(true);
  });

  it("details a report as its row: item, amount, tag, the member's e-mail; a ready one's document is served here", () => {
    const host = `127.0.0.1:${testPort}`;
    const rows = reportPage("kestqorpdf$orders", alice, 1).items;
    // The newest report is still being written and the next one is ready, so the two rows take
    // both branches below.
    for (const row of [rows[0]!, rows[1]!]) {
      const d = XinyongYanjiuDetailDataEntityData.from(answer("kestqorpdf$orderdetail", call(alice, { orderId: row.orderId }, { host, languagecode: "en" })));
      expect([d.orderId, d.purchaseBody, d.payMent, d.tag, d.email, d.orderDateUtcTimestamp]).toEqual([row.orderId, row.purchaseBody, row.payMent, row.tag, "alice.harper@mailbox.example", row.orderDateUtcTimestamp]);
      expect(d.isClick).toBe(d.pdfSeeUrl !== "");
      if (d.isClick) expect([d.pdfSeeUrl, d.createStatus]).toEqual([`http://${host}/web/doc/report.pdf`, "Generated"]);
      else expect(d.createStatus).toBe("Generating");
    }
    expect(XinyongYanjiuDetailDataEntityData.from(answer("kestqorpdf$orderdetail", call(alice, { orderId: rows[1]!.orderId }, { host: "evil.example" }))).pdfSeeUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/web\/doc\/report\.pdf$/);
  });

  it("refuses the detail of another member's order", () => {
    const theirs = reportPage("kestqorpdf$orders", bob, 1).items[0]!.orderId;
    // The lookup searches only the caller's own book, so Bob's id is simply not found there and
    // the handler throws. The call sits in a function so that expect can catch it.
    expect(() => answer("kestqorpdf$orderdetail", call(alice, { orderId: theirs }))).toThrow(RouteFailure);
  });
});
