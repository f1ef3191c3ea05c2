// The mediation cases as the case page reads them: whose case it is, what each state says, the
// contact block for the complainant alone, and the actions that stick for the run.
import { describe, expect, it } from "vitest";
import "../handlers";
import { storeCaps } from "../../data/store_caps";
import { withTestGateway } from "../../gateway_client.testing";
import { reviewFixtureCodes } from "./trader_reviews";

const gateway = withTestGateway();

type Row = Record<string, unknown>;
const detailRoute = "kestqorforum$kestqorforum_safeguuarddetail";

/**
 * Reads one page of a case with the token alone and sends no uid, so what comes back depends on
 * whose token it is. The success flag is not looked at here; a refused read shows up as missing
 * fields in the expectations that follow.
 */
async function detail(token: string, topicCode: string, pageIndex = 1): Promise<Row> {
  return (await gateway.route(token, detailRoute, { topicCode, pageIndex, pageSize: 10 })).data as Row;
}

describe("mediation cases", () => {
  it("alice's grade-4 reviews are her cases, open and awaiting her confirmation, and show her contact block to her alone", async () => {
    const alice = await gateway.memberToken("alice");
    const bob = await gateway.memberToken("bob");
    // A case goes by the id of the review it grew from, the broker's fixture code with a number
    // after it. The same string therefore serves as commentGradeId in the review list and as
    // topicCode on the case route.
    const open = `${reviewFixtureCodes.twentyReviews}-3`;
    const confirming = `${reviewFixtureCodes.twentyReviews}-7`;
    const reviews = (await gateway.route(alice.token, "kestcommunity$qorgradepagelist", { code: reviewFixtureCodes.twentyReviews, pageIndex: 1, pageSize: 10 })).data as {
      list: { userInfo: { userId: string }; tokenGradeCommentInfo: { commentGradeId: string; grade: number } }[];
    };
    // toEqual fixes both the order and the number: a third grade-4 review on this page, or one by
    // another member, fails here before any case is opened.
    const graded = reviews.list.filter((r) => r.tokenGradeCommentInfo.grade === 4).map((r) => [r.tokenGradeCommentInfo.commentGradeId, r.userInfo.userId]);
    expect(graded).toEqual([
      [open, alice.userId],
      [confirming, alice.userId],
    ]);
    const hers = await detail(alice.token, open);
    // toMatchObject checks the named fields and lets others through. Status 100 is the open case;
    // the next read expects 110 for the one awaiting confirmation, with a countdown text that is
    // more than blanks.
    expect(hers).toMatchObject({ append_status: 100, user: { uid: alice.userId }, name: "Alice Harper", email: "alice.harper@mailbox.example", phone: "+44 7700900123", isFirmOffer: true, threecode: "(USD)", object_label: "[Broker]" });
    expect(await detail(alice.token, confirming)).toMatchObject({ append_status: 110, countDownText: expect.stringMatching(/\S/) });
    // Bob opens the same case successfully but finds the contact fields as empty strings. Leaving
    // the fields out would fail too, as undefined does not equal "".
    const seen = await detail(bob.token, open);
    expect([seen.name, seen.account, seen.phone, seen.email]).toEqual(["", "", "", ""]);
    // The user block carries a phone of its own, so blanking the top-level one is not enough to
    // keep the number from other readers.
    expect((seen.user as Row).phone).toBe("");
  });

  it("writes the case's labels, state, category, requirement and material tips in the reader's language", async () => {
    const alice = await gateway.memberToken("alice");
    const confirming = `${reviewFixtureCodes.twentyReviews}-7`;
    // Calls the route directly instead of through detail(), because the language travels in the
    // languagecode header, which that helper does not send.
    const read = async (languagecode: string) => (await gateway.route(alice.token, detailRoute, { topicCode: confirming, pageIndex: 1, pageSize: 10 }, { languagecode })).data as Row;
    const [en, ar] = [await read("en"), await read("ar")];
    expect(en).toMatchObject({ object_label: "[Broker]", category_label: "[Category]", annoation: "Awaiting your confirmation" });
    expect(ar).toMatchObject({ object_label: "[الوسيط]", category_label: "[الفئة]", requirement_label: "[المطلب]", amount_label: "[المبلغ]", annoation: "بانتظار تأكيدك" });
    // One letter from the Arabic block is enough for a match, so texts that mix in digits or Latin
    // names still pass.
    const arabic = /[\u0600-\u06ff]/;
    for (const key of ["category", "requirement", "countDownText"]) expect(ar[key], key).toMatch(arabic);
    const tips = (ar.appends as Row[]).map((m) => String(m.tip));
    // Without this check the loop below would pass on a case with no materials, having tested
    // nothing.
    expect(tips.length).toBeGreaterThan(0);
    for (const tip of tips) expect(tip).toMatch(arabic);
    const categories = (await gateway.route(alice.token, "kestcommunity$qorgradenegativecomment", {}, { languagecode: "ar" })).data as Row[];
    expect(categories.map((c) => c.name)).toEqual(["تعذر السحب", "الانزلاق", "احتيال", "تجميد الحساب", "نزاعات المكافآت", "أخرى", "قريبًا"]);
  });

  it("pages the materials ten at a time, newest first, some hidden, none to three pictures each", async () => {
    const visitor = await gateway.visitorToken();
    // Find a case with more than ten materials among alice's numbered cases.
    const code = ["1099000008-2", "1099000008-4", "1099000008-6", "1099000008-8", "1099000008-10", "1099000008-12"];
    const totals = await Promise.all(code.map(async (c) => [c, Number((await detail(visitor, c)).total)] as const));
    // Picks the first case whose total is above ten. If the world's data changes so that none is,
    // find gives undefined and the destructuring throws here.
    const [long, total] = totals.find(([, t]) => t > 10)!;
    const first = (await detail(visitor, long, 1)).appends as Row[];
    const second = (await detail(visitor, long, 2)).appends as Row[];
    // The second page must hold all the rest, which works for totals of 11 to 20: a case of 14
    // gives [10, 4]. With more than 20 a third page would be needed and this sum would no longer
    // hold.
    expect([first.length, second.length]).toEqual([10, total - 10]);
    const times = [...first, ...second].map((a) => Number(a.kest_timestamp));
    // The times are copied before sorting because sort works in place; sorting the array itself
    // would compare it with itself and always pass. Equal times are allowed.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Hidden materials stay in the list and are marked is_visible false, so they count towards the
    // page size and the total.
    expect([...first, ...second].some((a) => a.is_visible === false)).toBe(true);
    for (const a of [...first, ...second]) expect((a.images as unknown[]).length).toBeLessThanOrEqual(3);
  });

  it("a made case takes its member's additions with their pictures, Terminate ends it, and refuses everyone else and Yes outside 110", async () => {
    // A fresh account owns both cases, since additions, terminations and confirmations stick for
    // the run and would otherwise change the fixture cases that other tests read.
    const account = await gateway.control("addAccount", { kind: "email" });
    const member = await gateway.memberToken(String(account.userId));
    const bob = await gateway.memberToken("bob");
    const { code: openCode } = (await gateway.control("mediateCase", { userId: account.userId })) as { code: string };
    // With countDown false the case awaits confirmation with an empty countdown text, unlike
    // alice's, which has one.
    const { code: confirmCode } = (await gateway.control("mediateCase", { userId: account.userId, status: 110, countDown: false })) as { code: string };
    expect(await detail(member.token, confirmCode)).toMatchObject({ append_status: 110, countDownText: "" });

    const act = (who: { token: string; userId: string }, route: string, params: Row) => gateway.route(who.token, route, { uid: who.userId, ...params });
    // The order of the rows matters, as they act on the same two cases. The refusals come first,
    // while both cases are still in the state they were made in; the member must add before
    // terminating, because the row after the termination expects an addition to be refused.
    const cases: [string, { token: string; userId: string }, string, Row, boolean][] = [
      ["someone else adds", bob, "kestqorforum$kestqorforum_appendinfo", { code: openCode, content: "x".repeat(20), images: [] }, false],
      ["someone else terminates", bob, "kestqorforum$kestqorforum_giveup", { topicCode: openCode }, false],
      ["someone else confirms", bob, "kestqorforum$kestqorforum_safeguard_resolve", { topicCode: confirmCode }, false],
      ["Yes on an open case", member, "kestqorforum$kestqorforum_safeguard_resolve", { topicCode: openCode }, false],
      ["the member adds", member, "kestqorforum$kestqorforum_appendinfo", { code: openCode, content: "The broker keeps my deposit.", images: ["/media/img/a.svg", "/media/img/b.svg"] }, true],
      ["the member terminates", member, "kestqorforum$kestqorforum_giveup", { topicCode: openCode }, true],
      ["an addition to the ended case", member, "kestqorforum$kestqorforum_appendinfo", { code: openCode, content: "x".repeat(20), images: [] }, false],
      ["the member confirms", member, "kestqorforum$kestqorforum_safeguard_resolve", { topicCode: confirmCode }, true],
    ];
    // The calls run one after another, not in parallel, to keep that order. The row's name sits in
    // both compared objects so that a failure tells which row broke.
    for (const [name, who, route, params, ok] of cases) expect({ name, success: (await act(who, route, params)).success }).toEqual({ name, success: ok });

    const ended = await detail(member.token, openCode);
    expect(ended.append_status).toBe(300);
    // The accepted addition must still be the newest entry, so neither the refused texts nor the
    // termination may have put one above it. Each picture comes back as a pair, with the sent
    // address as both abbr and detail.
    expect((ended.appends as Row[])[0]).toMatchObject({ origin: "The broker keeps my deposit.", images: [{ abbr: "/media/img/a.svg", detail: "/media/img/a.svg" }, { abbr: "/media/img/b.svg", detail: "/media/img/b.svg" }] });
    expect(await detail(member.token, confirmCode)).toMatchObject({ append_status: 200, close_label: "[Time taken]", stamp: "/media/img/stamp-resolved.svg", elapsed: expect.stringMatching(/days$/) });
  });

  it("takes a member's additions to one case up to its cap and refuses the next", async () => {
    const account = await gateway.control("addAccount", { kind: "email" });
    const member = await gateway.memberToken(String(account.userId));
    const { code } = (await gateway.control("mediateCase", { userId: account.userId })) as { code: string };
    const add = () => gateway.route(member.token, "kestqorforum$kestqorforum_appendinfo", { uid: member.userId, code, content: "x".repeat(20), images: [] });
    // The bound comes from storeCaps, so the test follows the cap when it changes. With a cap of
    // 3, the additions at i = 0, 1 and 2 succeed and the fourth, made below, is refused. The text
    // is the same each time, so repeated content must not be a reason for refusal.
    for (let i = 0; i < storeCaps.caseAdditions; i++) expect((await add()).success).toBe(true);
    expect(await add()).toMatchObject({ success: false, message: "This case takes no more materials." });
  });
});
