// A mediation case is its complainant's from the start, a seeded case and a freshly published
// exposure alike: another member's filing, addition, termination or confirmation is refused and
// changes nothing, and the contact block the complainant filed shows to nobody else. A broker's own
// code is no case: every member who files with it gets a case of their own.
import { describe, expect, it } from "vitest";
import { withTestGateway, type RouteResult } from "../../gateway_client.testing";
import { reviewFixtureCodes } from "./trader_reviews";

/**
 * Both tests share this one gateway, and both use the publishingGold broker. They stay independent
 * by making fresh members and comparing with a state read beforehand, not with fixed totals.
 */
const gateway = withTestGateway();

type Member = { token: string; userId: string };
type Row = Record<string, unknown>;

// A 2 × 3 PNG.
const png = "iVBORw0KGgoAAAANSUhEUgAAAAIAAAADCAIAAAA2iEnWAAAAEklEQVR4nGP4z8DAwMDAwMAAAAwDAQC9gn0gAAAAAElFTkSuQmCC";

/**
 * Each call opens another account, so a member made here starts with no case of their own.
 */
async function newMember(): Promise<Member> {
  const m = await gateway.control("addAccount", { kind: "email" });
  return gateway.memberToken(String(m.account));
}

/**
 * The bytes go up under the member's own token first. What a filing or a published exposure then
 * carries is the returned address, not the base64 text.
 */
async function picture(m: Member): Promise<string> {
  const upload = await gateway.route(m.token, "kestcommunity$apiuploadv2", { images: [{ uid: "0", base64: png, ext: "png" }] });
  return (upload.data as { url: string }[])[0]!.url;
}

/** `m` files the complaint details of `code` under `title`. */
async function file(m: Member, code: string, title: string): Promise<RouteResult> {
  // Name, account and phone are what the privacy assertions look for later. Country code "156"
  // with this number reads back to the complainant as "0086 13812345678".
  const details = { code, name: "Lin", account: "800", requirements: "101", amount: 1200, languageCode: "en", countryCode: "156", telphone: "13812345678", email: "", title, content: "My withdrawal has been held for weeks.", images: [await picture(m)] };
  return gateway.route(m.token, "kestqorforum$kestqorforum_appenduserinfo", details);
}

/**
 * The answer's data is returned without looking at success, so a refused read only shows up in the
 * assertions on its fields. Who reads matters as much as the code, because the token and the uid
 * are both the reader's.
 */
const detail = async (m: Member, topicCode: string): Promise<Row> => (await gateway.route(m.token, "kestqorforum$kestqorforum_safeguuarddetail", { topicCode, pageIndex: 1, pageSize: 10, uid: m.userId, platform: 1 })).data as Row;
/**
 * The params are spread last, so a uid among them would replace the member's own. The case goes
 * under topicCode or code depending on the route, which is why callers name the key themselves.
 */
const act = (m: Member, route: string, params: Row) => gateway.route(m.token, `kestqorforum$kestqorforum_${route}`, { uid: m.userId, ...params });

describe("a case's complainant", () => {
  // Each row holds a function because the table is built while tests are collected. The case
  // itself is made or looked up only once its test runs.
  it.each<[string, () => Promise<{ owner: Member; code: string }>]>([
    ["alice's seeded open case", async () => ({ owner: await gateway.memberToken("alice"), code: `${reviewFixtureCodes.twentyReviews}-3` })],
    [
      "an exposure its author has just published",
      async () => {
        const owner = await newMember();
        const published = await gateway.route(owner.token, "kestcommunity$pulishqorgrade", { code: reviewFixtureCodes.publishingGold, title: "Held", content: "My withdrawal is held.", images: [await picture(owner)], grade: 3, objectType: 1, negativeTypeCode: 1 });
        return { owner, code: String((published.data as Row).commentGradeId) };
      },
    ],
  ])("on %s, another member's filing, addition, termination and confirmation are refused and change nothing, and their read shows no contact block; the complainant acts after each", async (_, target) => {
    // The owner's id in the evidence text ties the addition found at the end to this very run.
    const { owner, code } = await target();
    const other = await newMember();
    const evidence = `Bank statement ${owner.userId}`;
    // The third entry is the expected refusal, with "" meaning the step must succeed. The other
    // member files before the complainant does, which shows that ownership doesn't go to whoever
    // files first.
    const steps: [string, () => Promise<RouteResult>, string][] = [
      ["another member files", () => file(other, code, "Taken over"), "This case belongs to another member."],
      ["the complainant files", () => file(owner, code, "Held"), ""],
      ["another member adds", () => act(other, "appendinfo", { code, content: "x".repeat(20), images: [] }), "Only the complainant may act on this case."],
      ["the complainant adds", () => act(owner, "appendinfo", { code, content: evidence, images: ["/media/img/statement.svg"] }), ""],
      ["another member terminates", () => act(other, "giveup", { topicCode: code }), "Only the complainant may act on this case."],
      ["another member confirms", () => act(other, "safeguard_resolve", { topicCode: code }), "Only the complainant may act on this case."],
    ];
    // What the complainant sees of the case: a refused step leaves it as it was.
    const state = async () => {
      const c = await detail(owner, code);
      return { uid: (c.user as Row).uid, status: c.append_status, title: c.title, materials: c.total };
    };
    // Steps run strictly one after another, since each builds on the case the last one left. The
    // state is read again before each step, so the complainant's own changes never count against a
    // refusal.
    for (const [name, send, refusal] of steps) {
      const before = await state();
      const answer = await send();
      // The step's name sits on both sides so that a failure says which step broke. A success
      // message is blanked, as only refusal texts are fixed here.
      expect({ name, success: answer.success, message: answer.success ? "" : answer.message }).toEqual({ name, success: refusal === "", message: refusal });
      if (refusal !== "") expect({ name, case: await state() }).toEqual({ name, case: before });
    }
    // "Held" and not "Taken over" shows that the complainant's filing is the one that stuck.
    expect(await detail(owner, code)).toMatchObject({ user: { uid: owner.userId }, append_status: 100, title: "Held" });

    // The progress is public, the addition with it; the contact block as filed is the complainant's alone.
    const seen = await detail(other, code);
    expect((seen.appends as Row[])[0]).toMatchObject({ tip: "Additional materials", origin: evidence });
    expect([seen.name, seen.account, seen.phone, seen.email, (seen.user as Row).phone]).toEqual(["", "", "", "", ""]);
    expect(await detail(owner, code)).toMatchObject({ name: "Lin", account: "800", phone: "0086 13812345678" });

    // Terminating comes last because it moves the status from 100 to 300. It is the same call the
    // other member was refused, so only the caller differs.
    expect((await act(owner, "giveup", { topicCode: code })).success).toBe(true);
    expect((await detail(owner, code)).append_status).toBe(300);
  });

  it("a filing with a broker's code claims nothing: each member who files with it has a case of their own", async () => {
    const broker = reviewFixtureCodes.publishingGold;
    const [bob, carol, reader] = [await newMember(), await newMember(), await newMember()];
    // The reader never files, so this is the broker code's plain answer, kept to compare with
    // after both filings.
    const before = await detail(reader, broker);
    expect((await file(bob, broker, "Bob's case")).success).toBe(true);
    expect((await file(carol, broker, "Carol's case")).success).toBe(true);
    // Both reads pass the same broker code, yet each member gets their own case back.
    const bobs = await detail(bob, broker);
    const carols = await detail(carol, broker);
    expect([bobs.user, bobs.title, bobs.append_status]).toEqual([expect.objectContaining({ uid: bob.userId }), "Bob's case", 100]);
    expect([carols.user, carols.title, carols.append_status]).toEqual([expect.objectContaining({ uid: carol.userId }), "Carol's case", 100]);
    expect(bobs.code).not.toBe(carols.code);
    // The broker's code itself reads as before to everyone else.
    expect(await detail(reader, broker)).toEqual(before);
    // Each acts on their own case alone.
    expect((await act(carol, "giveup", { topicCode: String(bobs.code) })).success).toBe(false);
    // The same case code Carol was just refused works for Bob. Reading through the broker's code
    // afterwards gives 300 for him and still 100 for her.
    expect((await act(bob, "giveup", { topicCode: String(bobs.code) })).success).toBe(true);
    expect([(await detail(bob, broker)).append_status, (await detail(carol, broker)).append_status]).toEqual([300, 100]);
  });
});
