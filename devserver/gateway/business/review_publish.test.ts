// A member's review is kept for the run: it heads its broker's list with the counts, and a broker
// that mediates offers a mediation for an exposure until the member's case there is open; the
// complaint details make the case the member's and open. Guests and reviews without uploaded
// pictures are refused.
import { describe, expect, it } from "vitest";
import { withTestGateway } from "../../gateway_client.testing";
import { reviewFixtureCodes } from "./trader_reviews";

/**
 * Created once at the top level and used by every test below. The tests make fresh members instead
 * of reusing one, because publishing and filing leave records behind.
 */
const gateway = withTestGateway();

// A 2 × 3 PNG.
const png = "iVBORw0KGgoAAAANSUhEUgAAAAIAAAADCAIAAAA2iEnWAAAAEklEQVR4nGP4z8DAwMDAwMAAAAwDAQC9gn0gAAAAAElFTkSuQmCC";

/**
 * Makes an account through the control calls, then signs it in on a visitor's token, so the same
 * token string changes from a guest's to the member's. Without the sign-in the publishing routes
 * would treat the caller as a guest.
 */
async function newMember(): Promise<{ token: string; userId: string }> {
  const m = await gateway.control("addAccount", { kind: "email" });
  const token = await gateway.visitorToken();
  await gateway.control("signIn", { account: m.account, token });
  return { token, userId: String(m.userId) };
}

/**
 * Uploads the picture and returns the address it was given. A review or filing takes only
 * addresses uploaded during the run, so a made-up one would be refused for the wrong reason.
 */
async function picture(token: string): Promise<string> {
  const upload = await gateway.route(token, "kestcommunity$apiuploadv2", { images: [{ uid: "0", base64: png, ext: "jpg" }] });
  return (upload.data as { url: string }[])[0]!.url;
}

describe("publishing reviews and complaints", () => {
  it("a broker's form offers three grades and the categories, a provider's the grades only", async () => {
    const token = await gateway.visitorToken();
    const broker = (await gateway.route(token, "kestcommunity$pulishqorgradepage", { objectType: 1, code: reviewFixtureCodes.publishing })).data as { grade: { code: string }[]; gradeNegative: unknown[] };
    expect(broker.grade.map((g) => g.code)).toEqual(["1", "2", "3"]);
    expect(broker.gradeNegative.length).toBeGreaterThan(0);
    const provider = (await gateway.route(token, "kestcommunity$pulishqorgradepage", { objectType: 6, code: "P1" })).data as { gradeNegative: unknown[] };
    expect(provider.gradeNegative).toEqual([]);
  });

  it.each([
    ["a guest", false, true],
    ["a review without pictures", true, false],
  ])("refuses %s and keeps nothing", async (_, signedIn, withPicture) => {
    // A member is made in both rows, since the guest's row also needs an uploaded picture. That
    // leaves the missing session as the only reason to refuse it.
    const m = await newMember();
    const token = signedIn ? m.token : await gateway.visitorToken();
    const images = withPicture ? [await picture(m.token)] : [];
    const answer = await gateway.route(token, "kestcommunity$pulishqorgrade", { code: reviewFixtureCodes.publishing, content: "Text", images, grade: 1, objectType: 1, isSyncToPosts: true });
    expect(answer.success).toBe(false);
  });

  it("a new review heads its broker's list and counts; an exposure of a mediating broker is offered mediation until the member's case is filed", async () => {
    const m = await newMember();
    // This broker has to stand in the gold band of the score: `mediatesComplaints` asks for that
    // band, and without it both exposures below would answer whiteListType 0.
    const code = reviewFixtureCodes.publishingGold;
    const list = async () => (await gateway.route(m.token, "kestcommunity$qorgradepagelist", { code, searchType: 0, pageIndex: 1, pageSize: 10 })).data as { numbers: string; list: { tokenGradeCommentInfo: { commentGradeId: string; title: string } }[] };
    // Counted before publishing, so the later check is relative (two more than before) and holds
    // however many reviews the fixture has.
    const before = Number((await list()).numbers);
    const send = async (grade: number) =>
      (await gateway.route(m.token, "kestcommunity$pulishqorgrade", { code, title: `Held ${grade}`, content: "My withdrawal is held.", images: [await picture(m.token)], grade, objectType: 1, negativeTypeCode: 1, isSyncToPosts: false })).data as { commentGradeId: string; whiteListType: number; status: number };
    const good = await send(1);
    expect(good.whiteListType).toBe(0);
    const exposure = await send(3);
    expect([exposure.whiteListType, exposure.status]).toEqual([1, 1]);
    const after = await list();
    expect(Number(after.numbers)).toBe(before + 2);
    expect(after.list[0]!.tokenGradeCommentInfo).toMatchObject({ commentGradeId: exposure.commentGradeId, title: "Held 3" });

    // The content is exactly 20 characters, the shortest a filing accepts: `checkFiling` refuses
    // whatever fits within 19. The amount must be a number, not a text, while the e-mail may stay
    // empty because it is not among the required keys.
    const details = { code: exposure.commentGradeId, name: "Lin", account: "800", requirements: "101", amount: 1200, languageCode: "en", countryCode: "156", telphone: "13812345678", email: "", title: "Held", content: "x".repeat(20), images: [await picture(m.token)] };
    expect((await gateway.route(await gateway.visitorToken(), "kestqorforum$kestqorforum_appenduserinfo", details)).success).toBe(false);
    expect((await gateway.route(m.token, "kestqorforum$kestqorforum_appenduserinfo", details)).success).toBe(true);
    const filed = (await gateway.route(m.token, "kestqorforum$kestqorforum_safeguuarddetail", { topicCode: exposure.commentGradeId, pageIndex: 1, pageSize: 10, uid: m.userId, platform: 1 })).data as { append_status: number; title: string; amount: string };
    expect([filed.append_status, filed.title, filed.amount]).toEqual([100, "Held", "1200"]);
    // The filing above opened the member's case at this broker, so a second exposure finds it:
    // still mediated (1), but queued (status 0 instead of 1).
    const queued = await send(3);
    expect([queued.whiteListType, queued.status]).toEqual([1, 0]);
  });
});
