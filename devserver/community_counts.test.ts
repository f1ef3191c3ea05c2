// What one member writes into the review, complaint and report routes is bounded: an official
// reply only to a review of the firm that exists, of the sheet's length and up to a number per
// broker, read once in every row that carries it; complaint filings up to a member's number of
// cases, open and in all, however often they give up (the rates of both are the publishing
// limit's, checked with the other publications'); reports of
// items that exist only, up to a member's number, past which their marks stay and a new report is
// refused in the caller's language. The caps are scaled down, so that a few calls reach them.
import { describe, expect, it } from "vitest";
import { withFreshInProcessServer } from "./in_process.testing";
import { rawClient, type RawMember, type RawResult } from "./raw_client.testing";

// control.ts reads KEST_DEVSERVER_CONTROL once, as it loads, so both variables are set before the
// dynamic imports below. Static imports of those modules would be evaluated ahead of these
// assignments.
process.env.KEST_DEVSERVER_STORE_SCALE = "0.02";
process.env.KEST_DEVSERVER_CONTROL = "1";

const { storeCaps } = await import("./data/store_caps");
const { publishedTooMuch } = await import("./gateway/business/publish_limit");
const { maxOfficialReply, tooManyOpenCases } = await import("./gateway/business/evaluate");
const { fixtureBrokerCodes } = await import("./data/world");
const { reviewFixtureCodes } = await import("./gateway/business/trader_reviews");

const base = withFreshInProcessServer();

const { control, visitorToken, signIn, newMember, route } = rawClient(base);
type Member = RawMember;
type Result = RawResult;

/**
 * The stores keep what earlier tests in this file wrote, so a test takes one snapshot before its
 * calls and compares a later one with it instead of expecting a fixed size.
 */
async function sizes(): Promise<{ stores: Record<string, number>; heapUsed: number }> {
  return (await control("storeSizes")) as { stores: Record<string, number>; heapUsed: number };
}

const gold = fixtureBrokerCodes.goldBand;
const megabyteText = "x".repeat(900_000);
/**
 * Dividing by 1024 and then by 102.4 gives tenths of a mebibyte, which are rounded and divided by
 * 10 to leave one decimal: 5,000,000 bytes come to 47.68 tenths, then 48, then 4.8.
 */
const mb = (bytes: number) => Math.round(bytes / 1024 / 102.4) / 10;

describe("official replies", () => {
  const reply = (dave: Member, commentGradeId: string, content = "Thank you, we have written to you about it.") => route(dave.token, "kestcommunity$officialreply", { userId: dave.userId, commentGradeId, content });
  // Each call has the control write another exposure, so a test gets a review that holds no reply
  // yet.
  const exposure = async () => String((await control("reviewExposure", { userId: "880002" })).id);

  // The first two ids fail because no such review exists, the third because dave does not act for
  // that broker. The exact message tells the two refusals apart, and the unchanged count shows
  // that a refused reply is not stored.
  it.each([
    ["a review id the broker never had", `${gold}-nonexistent`, "This review does not exist."],
    ["a review number past the broker's reviews", `${gold}-9999`, "This review does not exist."],
    ["another broker's review", `${reviewFixtureCodes.twentyReviews}-1`, "only the broker's official account may reply officially"],
  ])("refuse %s and keep nothing", async (_, id, message) => {
    const dave = await signIn("dave");
    const before = (await sizes()).stores.officialReplies;
    expect(await reply(dave, id)).toMatchObject({ success: false, message });
    expect((await sizes()).stores.officialReplies).toBe(before);
  });

  it.each([
    ["a reply of the sheet's length", "r".repeat(maxOfficialReply), true],
    ["one a character longer", "r".repeat(maxOfficialReply + 1), false],
    ["a megabyte", megabyteText, false],
    ["blanks", "   ", false],
  ])("take %s only within the sheet's length: %#", async (_, content, taken) => {
    const dave = await signIn("dave");
    // A new exposure for each row keeps the outcome dependent on the content alone, never on a
    // reply an earlier row left.
    expect((await reply(dave, await exposure(), content)).success).toBe(taken);
  });

  it("come once in the row of every reader's list", async () => {
    const dave = await signIn("dave");
    const text = "A reply that every reader reads once.";
    const list = async (token: string) => (await route(token, "kestcommunity$qorgradepagelist", { code: gold, pageIndex: 1, pageSize: 50, searchType: 0 })).data as { list: { tokenGradeCommentInfo: { commentGradeId: string } }[] };
    const first = (await list(dave.token)).list[0]!.tokenGradeCommentInfo.commentGradeId;
    expect((await reply(dave, first, text)).success).toBe(true);
    const row = (await list(await visitorToken())).list.find((r) => r.tokenGradeCommentInfo.commentGradeId === first)!;
    // Splitting on a text that occurs n times gives n + 1 pieces, so a length of 2 means the reply
    // appears exactly once in the whole row, whichever field holds it.
    expect(JSON.stringify(row).split(text)).toHaveLength(2);
    expect(row).toMatchObject({ isHaveOfficialReply: true, officialReply: { officialReplyContentTrans: text, officialReplyContent: "" } });
  });

  it("leave the heap as it was after a flood of megabyte replies to made-up reviews", async () => {
    const dave = await signIn("dave");
    // One small refused reply goes first, so that whatever the server sets up on a first call is
    // already in the heap when the baseline is taken.
    await reply(dave, `${gold}-nonexistent`, "warm");
    const before = await sizes();
    // Every round names a different review, so a store keyed by review id could not hide the
    // growth by overwriting one entry. Twenty texts of 900,000 characters are about 17 MB if kept
    // at a byte each, far over the 4 MB allowed below.
    for (let i = 0; i < 20; i++) await reply(dave, `${gold}-nonexistent${i}`, megabyteText);
    const after = await sizes();
    expect(mb(after.heapUsed - before.heapUsed)).toBeLessThan(4);
    expect(after.stores.officialReplies).toBe(before.stores.officialReplies);
  });
  // With a cap of 5 and 2 replies already kept, left is 3: four exposures are made, three replies
  // succeed and the fourth is refused. The size of the whole store stands for this broker's count,
  // so a reply by another broker's account in this file would upset the sum.
  it("keep a broker's replies up to the cap, then refuse a new one while one given is written again", async () => {
    const dave = await signIn("dave");
    // The replies the checks above gave count among the broker's.
    const left = storeCaps.officialRepliesPerBroker - (await sizes()).stores.officialReplies!;
    const ids = await Promise.all(Array.from({ length: left + 1 }, () => exposure()));
    const answers = [];
    // Replies go out one at a time, unlike the exposures, so that the refusal falls on the last
    // one.
    for (const id of ids) answers.push((await reply(dave, id)).message);
    expect(answers).toEqual([...Array<string>(left).fill("success"), publishedTooMuch]);
    // The first review already has its reply, so writing it again replaces an entry and passes
    // even at the cap; the count then stays where it was.
    expect((await reply(dave, ids[0]!, "We have written to you again.")).success).toBe(true);
    expect((await sizes()).stores.officialReplies).toBe(storeCaps.officialRepliesPerBroker);
  });
});

// A 2 × 3 PNG.
const png = "iVBORw0KGgoAAAANSUhEUgAAAAIAAAADCAIAAAA2iEnWAAAAEklEQVR4nGP4z8DAwMDAwMAAAAwDAQC9gn0gAAAAAElFTkSuQmCC";

describe("complaint filings", () => {
  // Each call signs up a new member, whose count of cases starts at zero, and uploads one image
  // that all of that member's filings share.
  async function filer(): Promise<{ m: Member; file: (code: string) => Promise<Result> }> {
    const m = await newMember();
    const upload = await route(m.token, "kestcommunity$apiuploadv2", { images: [{ uid: "0", base64: png, ext: "png" }] });
    const images = [(upload.data as { url: string }[])[0]!.url];
    const details = { name: "Lin", account: "800", requirements: "101", amount: 10, telphone: "13812345678", email: "", title: "Held", content: "My withdrawal has been held for weeks.", images };
    return { m, file: (code) => route(m.token, "kestqorforum$kestqorforum_appenduserinfo", { ...details, code }) };
  }
  // The detail route is asked with the broker's code and answers with the case's own code, which
  // is the one that giving up takes.
  const caseOf = async (m: Member, code: string) => String(((await route(m.token, "kestqorforum$kestqorforum_safeguuarddetail", { topicCode: code, pageIndex: 1, pageSize: 10 })).data as { code: string }).code);
  const giveUp = (m: Member, topicCode: string) => route(m.token, "kestqorforum$kestqorforum_giveup", { topicCode });

  // Giving up after each success leaves at most one case open, so the refusal comes from the total
  // and not from the cap on open cases. A total of 3 gives five rounds: three successes, then two
  // refusals, the second showing that the member stays refused.
  it("stop a member who files, gives up and files again at the member's cases, and let another member file", async () => {
    const { m, file } = await filer();
    const answers: string[] = [];
    for (let round = 0; round < storeCaps.casesPerMember + 2; round++) {
      const filed = await file(gold);
      answers.push(filed.message);
      if (filed.success) expect((await giveUp(m, await caseOf(m, gold))).success).toBe(true);
    }
    expect(answers).toEqual([...Array<string>(storeCaps.casesPerMember).fill("success"), publishedTooMuch, publishedTooMuch]);
    expect((await (await filer()).file(gold)).success).toBe(true);
  });

  it("refuse a new case past the member's open ones, and file again on the open one", async () => {
    const { file } = await filer();
    // Four brokers allow for an open-case cap of at most 3 at this scale. With a higher cap the
    // slice would run short and the expected refusal would never come.
    const brokers = [gold, fixtureBrokerCodes.blueBand, reviewFixtureCodes.manyReviews, reviewFixtureCodes.twentyReviews];
    const answers = [];
    for (const code of brokers.slice(0, storeCaps.openCasesPerMember + 1)) answers.push((await file(code)).message);
    expect(answers).toEqual([...Array<string>(storeCaps.openCasesPerMember).fill("success"), tooManyOpenCases]);
    expect((await file(gold)).success).toBe(true);
  });
});

describe("reports", () => {
  const report = (m: Member, postsId: string, headers: Record<string, string> = {}) => route(m.token, "kestcommunity$postsreport", { postsId, reasonCode: "1", userId: m.userId }, headers);
  const already = "You have already reported this content. We are looking into it.";

  // Every row reports the same four existing items, so each needs a new member, as a repeated
  // report is refused. The member's cap must allow at least four reports at this scale.
  it.each([
    ["a made-up id", "nonexistent-0"],
    ["a comment past the post's comments", "7000000-c999"],
    ["a reply past the comment's replies", "7000000-c0-r99"],
    ["a reply nobody posted", "7000000-c0-p0"],
    ["a review past the broker's reviews", `${gold}-9999`],
  ])("refuse %s in the caller's language, and take a post, comment, reply and review that exist", async (_, id) => {
    const m = await newMember();
    expect(await report(m, id)).toMatchObject({ success: false, errorCode: 404, message: "This content does not exist or has been removed." });
    // The same id gets the same refusal again, now translated, so a refused report leaves no mark
    // as already reported.
    expect(await report(m, id, { languagecode: "zh-CN" })).toMatchObject({ success: false, message: "该内容不存在或已被删除。" });
    for (const item of ["7000000", "7000000-c0", "7000000-c0-r0", `${gold}-1`]) expect((await report(m, item)).success, item).toBe(true);
  });

  it("keep the mark of a member's first report past their cap of reports, refusing new ones in the caller's language", async () => {
    const m = await newMember();
    const items = Array.from({ length: storeCaps.reportsPerMember + 1 }, (_, n) => String(7_000_000 + 13 * n));
    const answers = [];
    for (const item of items) answers.push((await report(m, item)).success);
    expect(answers).toEqual([...Array<boolean>(storeCaps.reportsPerMember).fill(true), false]);
    // The item refused at the cap still gets the cap's message here, not the one for a repeated
    // report, so it was never recorded.
    expect((await report(m, items.at(-1)!, { languagecode: "de" })).message).toBe("Sie haben so viele Meldungen gesendet, wie dieses Konto kann. Bitte wenden Sie sich an den Kundendienst.");
    // A repeat is recognised before the cap is applied: the member is full, yet the first item
    // still answers that it was reported.
    expect(await report(m, items[0]!)).toMatchObject({ success: false, message: already });
    // Another member reports on.
    expect((await report(await newMember(), items.at(-1)!)).success).toBe(true);
  });
});
