/*
 * Calls the ticket handlers directly, without a router, and checks the lists, details, share
 * material and prompt state they answer. The handlers are built on a fresh ExpoState, so a ticket
 * issued in one test can't change the counts another expects, while the seeded tickets depend on
 * the member id. The second group walks the list to its end, asks the other routes about each
 * ticket it found, and repeats this with the clock moved forward to prove that the times stand
 * still.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { GatewayCall } from "../gateway/route_failure";
import { appPort } from "../settings";
import { ExpoState } from "./expo";
import { expoDays, expoTicketHandlers, memberTickets } from "./expo_tickets";

const call = (params: Record<string, unknown>, headers: Record<string, string> = {}): GatewayCall => ({ params, userId: String(params.userId ?? ""), headers });

describe("the ticket service", () => {
  it("pages Alice's 25 tickets ten at a time and answers Ken none", async () => {
    const handlers = expoTicketHandlers(new ExpoState());
    const list = handlers["apiexpoticket$ticket_getticklist"]!;
    const sizes = [];
    for (const pageIndex of [1, 2, 3, 4]) sizes.push(((await list(call({ userId: "880001", pageIndex, pageSize: 10 }))) as { TicketCol: unknown[] }).TicketCol.length);
    // 25 tickets fill two pages and leave 5 for the third. Page 4 lies past the end and must
    // answer an empty list, not an error, because readAll below stops on it.
    expect(sizes).toEqual([10, 10, 5, 0]);
    expect(await list(call({ userId: "880008", pageIndex: 1, pageSize: 10 }))).toEqual({ total: 0, TicketCol: [] });
  });

  it("holds tickets in all three states, one opening in 2 hours and one in 3 days, priced 0 and 12.5", () => {
    const now = Date.UTC(2026, 11, 28, 12);
    // With nothing issued, index 0 is the first seeded ticket; issued ones would come in front and
    // shift it. Passing `now` as the seeding moment, on a whole second, makes the differences
    // below exact.
    const tickets = memberTickets("880001", new ExpoState(), now);
    expect(new Set(tickets.map((t) => t.status))).toEqual(new Set([100, 200, 401]));
    expect(tickets[0]!.expoStart - now / 1000).toBe(7_200);
    expect(tickets[1]!.expoStart - now / 1000).toBe(3 * 86_400);
    expect(new Set(tickets.map((t) => t.price))).toEqual(new Set([0, 12.5]));
    expect(tickets.filter((t) => t.onlyInternational)).toHaveLength(1);
  });

  it("gives a ticket's detail both coordinate pairs, the one only the international pair, and refuses another member's ticket", async () => {
    const detail = expoTicketHandlers(new ExpoState())["apiexpoticket$ticket_getticketdetail"]!;
    const one = (await detail(call({ userId: "880001", ticketId: "880001-T2" }))) as Record<string, string>;
    expect([one.latitude, one.longitude, one.home_latitude, one.home_longitude].every((v) => /^-?\d+\.\d+$/.test(v!))).toBe(true);
    expect(one.lastName).toBe("Harper");
    // T6 has index 5, the one seeded ticket flagged onlyInternational. Its domestic pair is
    // present but empty, whereas T2 above has both pairs as decimal strings.
    const only = (await detail(call({ userId: "880001", ticketId: "880001-T6" }))) as Record<string, string>;
    expect([only.home_latitude, only.home_longitude]).toEqual(["", ""]);
    // The handler throws at once instead of returning a rejected promise. Calling it inside `then`
    // turns the throw into a rejection that `rejects` can see.
    await expect(Promise.resolve().then(() => detail(call({ userId: "880008", ticketId: "880001-T2" })))).rejects.toThrow("No such ticket.");
  });

  it("marks an issued ticket's home prompt shown, and shows its redemption", async () => {
    const state = new ExpoState();
    const ticketId = state.issue("900001", "9", "Spring Wealth Expo");
    const handlers = expoTicketHandlers(state);
    expect(state.ticket("900001", ticketId)?.homePop).toBe("0");
    expect(await handlers["apiexpoticket$ticket_updatehomepop"]!(call({ userId: "900001", ticketId }))).toMatchObject({ homePop: "1", ticketId });
    expect(state.ticket("900001", ticketId)?.homePop).toBe("1");
    state.redeem("900001", ticketId);
    // The detail is built again from the state at each call, so handlers made before the
    // redemption still show status 200.
    expect(await handlers["apiexpoticket$ticket_getticketdetail"]!(call({ userId: "900001", ticketId }))).toMatchObject({ status: 200 });
  });

  // 20:00 UTC on 4 January is 04:00 on the 5th at UTC+8, and the last day is two days on, the 7th.
  // Without the shift the text would start at 01.04.
  it("writes an exhibition's days in the venue's time", () => expect(expoDays(Date.UTC(2027, 0, 4, 20) / 1000)).toBe("2027.01.05-01.07"));

  // The expected origin is the same in the three rows: neither a foreign Host nor the forwarded
  // headers may end up in the link of the QR code.
  it.each([
    ["one of the devserver's own", { host: `127.0.0.1:${appPort}` }, `http://127.0.0.1:${appPort}`],
    ["a foreign Host", { host: "evil.example" }, `http://127.0.0.1:${appPort}`],
    ["forwarded headers", { host: `127.0.0.1:${appPort}`, "x-forwarded-host": "evil.example", "x-forwarded-proto": "https" }, `http://127.0.0.1:${appPort}`],
  ])("links the share material under the devserver's own address, for %s", async (_, headers, origin) => {
    const share = (await expoTicketHandlers(new ExpoState())["apiexpoticket$ticket_shareexpo"]!(call({ userId: "880001", ticketId: "880001-T1" }, headers))) as { qrCode: string; expoNameCol: unknown[] };
    expect(share.qrCode.startsWith(`${origin}/web/expo/check/?expoId=`)).toBe(true);
    expect(share.expoNameCol).toHaveLength(2);
  });
});

describe("a ticket's facts", () => {
  // Puts the real clock back even when an expectation fails, so the moved date can't reach a later
  // test.
  afterEach(() => vi.useRealTimers());

  type Row = Record<string, unknown>;

  /** Every route's answer about each of the member's tickets: its list row, its detail and its share material. */
  async function readAll(handlers: ReturnType<typeof expoTicketHandlers>, userId: string): Promise<Map<string, { row: Row; detail: Row; share: Row }>> {
    const rows: Row[] = [];
    // The loop has no upper bound and relies on the empty page past the end. For 26 tickets it
    // reads 10, 10, 6 and then 0 rows.
    for (let pageIndex = 1; ; pageIndex++) {
      const page = ((await handlers["apiexpoticket$ticket_getticklist"]!(call({ userId, pageIndex, pageSize: 10 }))) as { TicketCol: Row[] }).TicketCol;
      if (page.length === 0) break;
      rows.push(...page);
    }
    const all = new Map<string, { row: Row; detail: Row; share: Row }>();
    for (const row of rows) {
      const ticketId = String(row.ticketId);
      const detail = (await handlers["apiexpoticket$ticket_getticketdetail"]!(call({ userId, ticketId }))) as Row;
      const share = (await handlers["apiexpoticket$ticket_shareexpo"]!(call({ userId, ticketId }))) as Row;
      all.set(ticketId, { row, detail, share });
    }
    return all;
  }

  /** The times a ticket's pages show: the exhibition's days, its start, the share's start and the registration. */
  const timesOf = ({ row, detail, share }: { row: Row; detail: Row; share: Row }) => ({
    listDays: row.expoTime,
    listStart: row.expoStart,
    detailDays: detail.expoTime,
    detailStart: detail.expoStart,
    shareStart: share.expoTime,
    signUpTime: detail.signUpTime,
    signUpTimestamp: detail.signUpTimestamp,
  });

  it("gives each ticket one state and one set of times on its list row, its detail and its share material, read twice apart", async () => {
    const state = new ExpoState();
    const issued = state.issue("880001", "9", "Spring Wealth Expo");
    const handlers = expoTicketHandlers(state);
    const first = await readAll(handlers, "880001");
    // 25 seeded tickets and the one issued above. The map is keyed by ticket id, so two tickets
    // sharing an id would also make this count fall short.
    expect(first.size).toBe(26);
    expect(first.has(issued)).toBe(true);
    // The detail page reads an unused ticket again every 2 seconds; the list comes back later still.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(Date.now() + 12_000);
    const again = await readAll(handlers, "880001");
    // Adds to the 12 seconds already faked. Three hours is past the opening of the first seeded
    // ticket, 2 hours after the start, so a time counted from the moment of reading would show up
    // here.
    vi.setSystemTime(Date.now() + 3 * 3_600_000);
    const later = await readAll(handlers, "880001");
    for (const [ticketId, facts] of first) {
      const times = timesOf(facts);
      // The ticket id is put into both sides so that a failure names the ticket it is about.
      expect([ticketId, timesOf(again.get(ticketId)!)]).toEqual([ticketId, times]);
      expect([ticketId, timesOf(later.get(ticketId)!)]).toEqual([ticketId, times]);
      // One start and one set of days on every route; one state and one zone on the list and the detail.
      expect([ticketId, times.detailDays, times.detailStart, times.shareStart]).toEqual([ticketId, times.listDays, times.listStart, String(times.listStart)]);
      expect([ticketId, facts.detail.status, facts.detail.timeZone, facts.detail.ticketCode]).toEqual([ticketId, facts.row.status, facts.row.timeZone, facts.row.ticketCode]);
      // The registration's text and its stamp name one moment, before the exhibition.
      expect([ticketId, new Date(Number(times.signUpTimestamp)).toISOString().slice(0, 19).replace("T", " ")]).toEqual([ticketId, times.signUpTime]);
      // The list's start is in seconds and the stamp in milliseconds, hence the factor. The
      // registration is set 30 days before the start.
      expect(Number(times.signUpTimestamp)).toBeLessThan(Number(times.listStart) * 1000);
    }
  });
});
