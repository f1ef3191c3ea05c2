/*
 * Checks how the ticket list component pages through its tickets, with the ticket request replaced
 * by a spy so that nothing goes over the network. Each test opens a page through a helper that
 * registers it for disposal, waits for the first read, then drives the controller directly and
 * looks at its model. The spy has to be in place before the page is opened, because opening
 * already asks for page 1. After each test the open pages are disposed and the spies restored.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ExhibitionApi } from "../api/exhibition_api";
import { ExhibitionTicketsEntity } from "../entity/exhibition_records";
import { EventExhibitionTicketsRefresh, payEventBus } from "../../../module/pay_events";
import { ExhibitionTicketsListPageCom } from "./exhibition_tickets_list_page";

const opened: ExhibitionTicketsListPageCom[] = [];
/** A list page, disposed after the test so that its event subscription ends with it. */
function open(): ExhibitionTicketsListPageCom {
  const page = new ExhibitionTicketsListPageCom();
  opened.push(page);
  return page;
}

afterEach(() => {
  // splice(0) empties the list while handing over its pages, so no page is carried into the next
  // test.
  for (const page of opened.splice(0)) page.dispose();
  vi.restoreAllMocks();
});

/**
 * A zero timeout fires after the promise callbacks already queued, so answers that resolve at once
 * have reached the model.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A member with `count` tickets, served ten a page; records the pages asked for. */
function serve(count: number): number[] {
  const asked: number[] = [];
  vi.spyOn(ExhibitionApi, "getTickets").mockImplementation((index: number) => {
    asked.push(index);
    // With 25 tickets, page 3 is slice(20, 30), which gives T21 to T25, and page 4 is slice(30,
    // 40), which is empty.
    const rows = Array.from({ length: count }, (_, i) => ({ ticketId: `T${i + 1}`, status: 100 })).slice((index - 1) * 10, index * 10);
    return { resume: () => Promise.resolve(ExhibitionTicketsEntity.from({ total: count, TicketCol: rows })) } as never;
  });
  return asked;
}

describe("the ticket list's pages", () => {
  it("ends its paging on a page without tickets: the pull past the last page asks for page 4, keeps the tickets, and later pulls ask nothing until a pull-down", async () => {
    const asked = serve(25);
    const page = open();
    await flush();
    const m = page.ctr.model;
    expect(m.tickets?.length).toBe(10);
    // Pages 2 and 3 bring 20 and then 25 tickets, page 4 comes back empty, and the last pull sends
    // no request.
    for (const want of [20, 25, 25, 25]) {
      await page.ctr.onLoading();
      expect(m.tickets?.length).toBe(want);
    }
    expect(asked).toEqual([1, 2, 3, 4]);
    expect(m.currentPage).toBe(4);
    expect(m.refresh.controller.footerStatus).toBe("noMore");
    await page.ctr.onRefresh();
    expect(asked.at(-1)).toBe(1);
    expect(m.tickets?.map((t) => t.ticketId)).toEqual(["T1", "T2", "T3", "T4", "T5", "T6", "T7", "T8", "T9", "T10"]);
    expect(m.refresh.controller.footerStatus).toBe("idle");
    await page.ctr.onLoading();
    expect(asked.at(-1)).toBe(2);
    expect(m.tickets?.length).toBe(20);
  });

  it("reads its first page again on the refresh event while open, and no more once disposed", async () => {
    const asked = serve(25);
    const page = open();
    await flush();
    await page.ctr.onLoading();
    expect(page.ctr.model.tickets?.length).toBe(20);
    payEventBus.fire(new EventExhibitionTicketsRefresh());
    await flush();
    await flush();
    expect(asked).toEqual([1, 2, 1]);
    expect(page.ctr.model.tickets?.length).toBe(10);
    page.dispose();
    payEventBus.fire(new EventExhibitionTicketsRefresh());
    await flush();
    expect(asked).toEqual([1, 2, 1]);
  });

  it("shows only its empty box while the first page is on its way, with no loading indicator", async () => {
    // The promise never settles, so the read reaches neither its success nor its failure branch.
    vi.spyOn(ExhibitionApi, "getTickets").mockImplementation(() => ({ resume: () => new Promise(() => {}) }) as never);
    const page = open();
    await flush();
    expect(page.ctr.model.state).toBe("idle");
    expect(page.ctr.model.hud.value).toBeNull();
  });

  it.each([
    ["an empty first page", () => Promise.resolve(ExhibitionTicketsEntity.from({ total: 0 }))],
    ["a failing first page after tickets were shown", () => Promise.reject(new Error("offline"))],
  ])("keeps the tickets shown on a pull-down that brings %s", async (_, answer) => {
    serve(25);
    const page = open();
    await flush();
    // The spy is swapped only after ten tickets are shown, so just the pull-down gets this answer.
    vi.spyOn(ExhibitionApi, "getTickets").mockImplementation(() => ({ resume: answer }) as never);
    await page.ctr.onRefresh();
    expect(page.ctr.model.tickets?.length).toBe(10);
    expect(page.ctr.model.state).toBe("done");
  });
});
