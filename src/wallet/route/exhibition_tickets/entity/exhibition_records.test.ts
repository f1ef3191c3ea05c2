/*
 * Checks how the exhibition records turn loosely typed back-end values into fields, which shapes
 * they refuse and how they write themselves back, then what each ticket request carries. The
 * record tests work on the entities directly. The request test replaces the signed-in user and the
 * client's `task`, so requests are recorded and not sent; both are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AggClient } from "@framework/request/agg_client";
import type { AggRequest } from "@framework/request/agg_request";
import { UserSrv } from "@framework/service/user_srv";
import { ExhibitionApi } from "../api/exhibition_api";
import { ExhibitionTicketDetailEntity, ExhibitionTicketShareEntity, ExhibitionTicketSignInEntity, ExhibitionTicketsEntity } from "./exhibition_records";

/**
 * The user service is a shared static replaced by plain assignment, which restoreAllMocks does not
 * undo, so it is kept here and put back by hand.
 */
const savedUser = UserSrv.instance;
afterEach(() => {
  UserSrv.instance = savedUser;
  vi.restoreAllMocks();
});

describe("the ticket records read the back end's values forgivingly", () => {
  // Each row holds a title, a read and the wanted value. The read is a function so that a throw
  // fails its own row and not the collecting of the tests. A status accepts text and drops
  // fractions (100.9 gives 100), and letters give 0; a flag accepts the number 1 but not the text
  // 1.
  it.each<[string, () => unknown, unknown]>([
    ["a list without TicketCol has no tickets", () => ExhibitionTicketsEntity.from({ total: 4 }).ticketCol, []],
    ["a list whose TicketCol is null has no tickets and keeps its total", () => ExhibitionTicketsEntity.from({ total: 4, TicketCol: null }).total, 4],
    ["a status sent as the text 200", () => ExhibitionTicketsEntity.from({ TicketCol: [{ status: "200" }] }).ticketCol[0]!.status, 200],
    ["a status sent as 100.9", () => ExhibitionTicketsEntity.from({ TicketCol: [{ status: 100.9 }] }).ticketCol[0]!.status, 100],
    ["a status of letters", () => ExhibitionTicketsEntity.from({ TicketCol: [{ status: "used" }] }).ticketCol[0]!.status, 0],
    ["a price sent as the text 12.50", () => ExhibitionTicketsEntity.from({ TicketCol: [{ price: "12.50" }] }).ticketCol[0]!.price, 12.5],
    ["an absent price", () => ExhibitionTicketsEntity.from({ TicketCol: [{}] }).ticketCol[0]!.price, 0],
    ["a time zone sent as the number 8", () => ExhibitionTicketsEntity.from({ TicketCol: [{ timeZone: 8 }] }).ticketCol[0]!.timeZone, "8"],
    ["a sign-up flag of the text True", () => ExhibitionTicketSignInEntity.from({ signUpFlag: "True" }).signUpFlag, true],
    ["a sign-up flag of the number 1", () => ExhibitionTicketSignInEntity.from({ signUpFlag: 1 }).signUpFlag, true],
    ["a sign-up flag of the text 1", () => ExhibitionTicketSignInEntity.from({ signUpFlag: "1" }).signUpFlag, false],
    ["a sign-up flag of the number 0", () => ExhibitionTicketSignInEntity.from({ signUpFlag: 0 }).signUpFlag, false],
    ["an absent sign-up flag", () => ExhibitionTicketSignInEntity.from({}).signUpFlag, false],
    ["an absent home prompt state", () => ExhibitionTicketSignInEntity.from({}).homePop, ""],
    ["the venue's coordinates for China under their own keys", () => ExhibitionTicketDetailEntity.from({ home_longitude: 121.5, home_latitude: "31.2" }).homeLongitude, "121.5"],
  ])("%s", (_, read, want) => {
    expect(read()).toEqual(want);
  });

  it.each<[string, () => unknown]>([
    ["a data value that is not a map", () => ExhibitionTicketsEntity.from([1, 2])],
    ["a TicketCol that is not a list", () => ExhibitionTicketsEntity.from({ TicketCol: "none" })],
    ["a name piece that is not a map", () => ExhibitionTicketShareEntity.from({ expoNameCol: ["Spring"] })],
  ])("fails with a type error on %s", (_, read) => {
    // `read` is passed uncalled, because toThrow has to call it to catch the error. A TicketCol of
    // null counts as empty above, while one of text fails here.
    expect(read).toThrow(TypeError);
  });

  it("write their keys back in table order, and a share record comes back equal through JSON", () => {
    const share = ExhibitionTicketShareEntity.from({ cover: "c.png", expoTime: 1700000000, expoNameCol: [{ text: "Spring", color: "#FADC19" }, { text: " Expo", color: "#FFFFFF" }], qrCode: "https://x.example/s" });
    // The keys come out in the record's own order, not the input's: cover is given first and
    // written last, and keys absent from the input are written too.
    expect(Object.keys(share.toMap())).toEqual(["expoNameCol", "expoTime", "expoLocation", "qrCode", "expoDescription", "signupDesc", "backgroundImage", "cover"]);
    // The page hands this record to the sign-up sheet as JSON, so the trip must lose nothing.
    expect(ExhibitionTicketShareEntity.from(JSON.parse(JSON.stringify(share.toMap())))).toEqual(share);
    const keys = Object.keys(ExhibitionTicketDetailEntity.from({}).toMap());
    expect(keys.slice(20, 23)).toEqual(["latitude", "home_longitude", "home_latitude"]);
    expect(Object.keys(ExhibitionTicketsEntity.from({}).toMap())).toEqual(["total", "TicketCol"]);
    expect(String(ExhibitionTicketSignInEntity.from({ signUpFlag: true, expoName: "Spring", homePop: "0", ticketId: "t1" }))).toBe("{signUpFlag: true, expoName: Spring, homePop: 0, ticketId: t1}");
  });
});

describe("the ticket requests", () => {
  it("send the member's id, their own parameters in order, and cache only the cached ones", () => {
    UserSrv.instance = { profile: { userId: "880001" } } as unknown as UserSrv;
    const made: { name: string; params: unknown; cached: boolean }[] = [];
    vi.spyOn(AggClient.defaultClient, "task").mockImplementation(((request: AggRequest, _x: unknown, cache: { shouldCache(r: AggRequest): boolean }) => {
      // Parameters are compared as text because toEqual ignores the key order of objects.
      made.push({ name: request.routes, params: JSON.stringify(request.params), cached: cache.shouldCache(request) });
      return {};
    }) as never);
    ExhibitionApi.getTickets(3);
    ExhibitionApi.getTicketDetail("t1");
    ExhibitionApi.getTicketWillShare("t1");
    ExhibitionApi.getTicketUpDateHomePop("t1");
    ExhibitionApi.getTicketSignup();
    // The 3 passed in arrives as pageIndex, with a page size of 10 the caller does not give. The
    // ticket detail, which the page polls, and the sign-up check are the two not cached.
    expect(made).toEqual([
      { name: "apiexpoticket$ticket_getticklist", params: '{"userId":"880001","pageIndex":3,"pageSize":10}', cached: true },
      { name: "apiexpoticket$ticket_getticketdetail", params: '{"userId":"880001","ticketId":"t1"}', cached: false },
      { name: "apiexpoticket$ticket_shareexpo", params: '{"userId":"880001","ticketId":"t1"}', cached: true },
      { name: "apiexpoticket$ticket_updatehomepop", params: '{"userId":"880001","ticketId":"t1"}', cached: true },
      { name: "apiexpoticket$ticket_checksignup", params: '{"userId":"880001"}', cached: false },
    ]);
  });
});
