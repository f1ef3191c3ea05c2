/*
 * Calls the knowledge handlers in process, through the businessHandlers table, and compares what
 * different routes say about the same entry. Each request is a hand-built GatewayCall whose params
 * carry the request and whose userId is the signed-in member. The tests use the knowledge fixture
 * provider, whose counts are fixed, so exact numbers can be expected. Follow state is what a test
 * may change, and it is cleared before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ServicekechengDataEntity } from "@business/route/home/service_detail/entity/servicekecheng_data_entity";
import { clearUserStates } from "../../data/user_state";
import type { GatewayCall } from "../route_failure";
import { businessHandlers } from "./index";
import { providerFixtureCodes } from "./provider_shapes";

const call = (params: Record<string, unknown>, userId?: string): GatewayCall => ({ params, headers: { host: "127.0.0.1:8710" }, userId });
/**
 * The cast to T is unchecked, so a field missing from an answer shows up only when an assertion
 * reads it.
 */
const answer = <T,>(route: string, params: Record<string, unknown>, userId?: string): T => businessHandlers[route]!(call(params, userId)) as T;
type Page = { total: number; items: Record<string, unknown>[] };
const { knowledge } = providerFixtureCodes;

beforeEach(() => clearUserStates());

describe("a provider's forex knowledge", () => {
  it("pages the 60 courses by the asked size: 50, then 10, with the same total", () => {
    const first = answer<Page>("serviceprovider$showforexcourselist", { code: knowledge, pageIndex: 1, pageSize: 50 });
    const second = answer<Page>("serviceprovider$showforexcourselist", { code: knowledge, pageIndex: 2, pageSize: 50 });
    expect([first.total, first.items.length, second.total, second.items.length]).toEqual([60, 50, 60, 10]);
    // Sixty distinct codes over both pages prove that no course appears twice; an overlap of one
    // would leave 59.
    expect(new Set([...first.items, ...second.items].map((c) => c.forexCourseCode)).size).toBe(60);
    expect(answer<{ courseNum: number; lecturerNum: number; columnNum: number }>("serviceprovider$forexallcount", { code: knowledge })).toMatchObject({ courseNum: 60, lecturerNum: 3, columnNum: 3 });
  });

  // The runs follow one another: L001 takes courses 1 to 5, L002 courses 6 and 7, and L003 covers
  // the empty list.
  it.each([
    [`${knowledge}L001`, 5],
    [`${knowledge}L002`, 2],
    [`${knowledge}L003`, 0],
  ])("lecturer %s teaches %i courses, in the detail (at most five, with the plain price) and in the list", (code, count) => {
    const detail = answer<{ courseListInfo: Page }>("serviceprovider$showforexlecturerdetail", { forexLecturerCode: code, pageIndex: 1, pageSize: 5 });
    const list = answer<Page>("serviceprovider$forexlecturercourselist", { forexLecturerCode: code, pageIndex: 1, pageSize: 50 });
    expect([detail.courseListInfo.total, detail.courseListInfo.items.length, list.total, list.items.length]).toEqual([count, count, count, count]);
    // Both routes must cut the same run of courses in the same order; equal counts alone would let
    // two different runs pass.
    expect(detail.courseListInfo.items.map((c) => c.forexCourseCode)).toEqual(list.items.map((c) => c.forexCourseCode));
    for (const c of detail.courseListInfo.items) expect(Object.keys(c)).toContain("price");
  });

  it("gives each course three to five audience and outcome entries; two of three have a schedule and an http page, the third neither", () => {
    // The raw answer is put in an envelope with data and success and parsed by the entity class,
    // so the checks below see the fields as the entity reads them.
    const details = [1, 2, 3].map((n) => ServicekechengDataEntity.from({ data: answer("serviceprovider$showforexcoursedetail", { forexCourseCode: `${knowledge}C00${n}` }), success: true }).data!);
    for (const d of details) {
      expect(d.targetAudienceList.length).toBeGreaterThanOrEqual(3);
      expect(d.targetAudienceList.length).toBeLessThanOrEqual(5);
      expect(d.achievementList.length).toBeGreaterThanOrEqual(3);
      expect(d.achievementList.length).toBeLessThanOrEqual(5);
      expect(d.disclaimer).toContain("not investment advice");
    }
    // The rule goes by position modulo three: C001 and C002 have positions 0 and 1 and are linked,
    // while C003 has position 2 and gets two empty strings.
    expect(details.map((d) => [d.schedule !== "", /^https?:\/\//.test(d.address)])).toEqual([[true, true], [true, true], [false, false]]);
  });

  it("shows the column's author followed only for the member who followed it, as the follow request toggles it", () => {
    const column = { forexColumnCode: `${knowledge}Z001`, userId: null };
    const author = answer<{ enterpriseAccount: string }>("serviceprovider$showforexcolumndetail", column).enterpriseAccount;
    const followed = (userId?: string) => answer<{ isAttention: boolean }>("serviceprovider$showforexcolumndetail", column, userId).isAttention;
    // A call without a userId is a visitor, who must still see false after 880001 has followed the
    // author.
    expect([followed(), followed("880001"), followed("880002")]).toEqual([false, false, false]);
    expect(answer("usercenter$attentionuser", { attentionedUserId: author, userId: "880001" }, "880001")).toBe(true);
    expect([followed(), followed("880001"), followed("880002")]).toEqual([false, true, false]);
    // The same request sent a second time removes the follow again.
    answer("usercenter$attentionuser", { attentionedUserId: author, userId: "880001" }, "880001");
    expect(followed("880001")).toBe(false);
  });

  it("writes the columns as HTML with local pictures; only the fixture's first carries a script and an onerror attribute", () => {
    type Column = { content: string; disclaimer: string; kest_timestamp: number };
    const [first, second] = [1, 2].map((n) => answer<Column>("serviceprovider$showforexcolumndetail", { forexColumnCode: `${knowledge}Z00${n}` }));
    // The first column has index 0 and so three pictures; the pattern also rejects a picture from
    // outside the local media path.
    expect(first!.content.match(/<img src="\/media\/img\/[^"]+\.svg"/g)).toHaveLength(3);
    expect(first!.content).toContain("<script>");
    expect(first!.disclaimer).toContain("onerror=");
    expect(second!.content).not.toContain("<script>");
    expect(second!.disclaimer).not.toContain("onerror");
    const listed = answer<Page>("serviceprovider$showforexcolumnlist", { code: knowledge, pageIndex: 1, pageSize: 50 }).items[0]!;
    // The list holds the time as a string and the detail as a number, hence the conversion before
    // comparing.
    expect(first!.kest_timestamp).toBe(Number(listed.kest_timestamp));
  });
});
