/*
 * Checks the private follows and fans lists and the editable profile settings by calling the
 * handlers directly. A change made through one route is read back through others: a follow through
 * the lists and the status route, a nickname through the settings, the profile and the account.
 * The tests mostly work on freshly added accounts, because follows and settings last for the run
 * and would otherwise carry over from one test to the next.
 */
import { describe, expect, it } from "vitest";
import { accounts } from "../../accounts";
import { RouteFailure, type GatewayCall } from "../route_failure";
import { discoverHandlers } from "./discover";
import { discoverSettingsHandlers as h } from "./discover_settings";

const call = (params: Record<string, unknown>, userId?: string): GatewayCall => ({ params, headers: {}, userId });
const member = () => accounts.addThrowaway("email").account.userId;
/**
 * The route toggles, so a second call with the same pair would take the follow back.
 */
const follow = (me: string, other: string) => discoverHandlers["usercenter$attentionuser"]!(call({ attentionedUserId: other, userId: me }, me));
type Row = { userId: string; attentionStauts: number; nickName: string };
/**
 * The handler decides who may read by the signed-in id and does not consult `userLoginId`. Leaving
 * `caller` out asks as a visitor.
 */
const list = (owner: string, listType: number, caller?: string, pageIndex = 1) => h["kestcommunity$getuserattentionsorfansv2"]!(call({ userId: owner, userLoginId: caller ?? "", listType, pageIndex, key: "" }, caller)) as { list: Row[]; total: number };
const ids = (rows: Row[]) => rows.map((r) => [r.userId, r.attentionStauts]);
const profile = (dataId: string, viewer?: string) => discoverHandlers["kestcommunity$userhomeinfov2"]!(call({ dataId, userloginId: viewer ?? "" }, viewer)) as Record<string, unknown>;
const settings = (me: string) => h["usercenter$gethomeusersetting"]!(call({ userid: me }, me)) as { nickName: string; webSite: string; webSitePrivacySettingShow: { Value: string; IsChecked: boolean }[] };
const set = (me: string, updateType: number, value: string, privacy = "0") => h["usercenter$setuserdata"]!(call({ userid: me, updateType, value, webPrivateSettingValue: privacy }, me));
/**
 * Gives the message of a refusal, or an empty string if nothing was refused, so a test expecting a
 * message fails when the change goes through. Other errors are thrown on rather than taken for
 * refusals.
 */
const refusal = (run: () => unknown): string => {
  try {
    run();
  } catch (e) {
    if (e instanceof RouteFailure) return e.message;
    throw e;
  }
  return "";
};

describe("a member's follows and fans", () => {
  it("follow the follows made during the run, mark each row's state, and are answered to the member only", () => {
    const [a, b, c] = [member(), member(), member()];
    follow(a, b);
    follow(b, a);
    follow(c, a);
    expect(ids(list(a, 1, a).list)).toEqual([[b, 3]]);
    // The latest fan comes first. States are seen from a: c is not followed back, 1, while a and b
    // follow each other, 3.
    expect(ids(list(a, 2, a).list)).toEqual([[c, 1], [b, 3]]);
    expect(ids(list(a, 3, a).list)).toEqual([[b, 3]]);
    expect(h["usercenter$getattentionstatusv2"]!(call({ userId: c, userloginId: a }, a))).toBe(1);
    follow(a, c);
    // Following back moves c from 1 to 3 but not its place, which depends on when c followed.
    expect(ids(list(a, 2, a).list)).toEqual([[c, 3], [b, 3]]);
    expect(h["usercenter$getattentionstatusv2"]!(call({ userId: c, userloginId: a }, a))).toBe(3);
    for (const listType of [1, 2, 3]) {
      // The total has to be zero too, or it would tell others how long the private list is.
      expect(list(a, listType, b)).toMatchObject({ list: [], total: 0 });
      expect(list(a, listType)).toMatchObject({ list: [], total: 0 });
    }
    // The generated members of the world and the seeded accounts keep theirs private alike,
    // though they follow and are followed.
    follow(a, "80000808");
    follow("880001", a);
    for (const owner of ["80000808", "880001"]) {
      for (const listType of [1, 2, 3]) {
        expect(list(owner, listType, a)).toMatchObject({ list: [], total: 0 });
        expect(list(owner, listType)).toMatchObject({ list: [], total: 0 });
      }
    }
    // The owner does get the follow, so the empty answers above come from the privacy rule and not
    // from an empty list.
    expect(list("880001", 1, "880001").list.map((r) => r.userId)).toContain(a);
  });

  it("ends with an empty page after the last", () => {
    const a = member();
    // One fan more than a page of 20 holds, so the second page has a single row and the third
    // none, while the total stays 21.
    const fans = Array.from({ length: 21 }, () => member());
    for (const f of fans) follow(f, a);
    expect([list(a, 2, a, 1).list.length, list(a, 2, a, 2).list.length, list(a, 2, a, 3).list.length, list(a, 2, a).total]).toEqual([20, 1, 0, 21]);
  });
});

describe("a member's profile settings", () => {
  it("refuses a nickname with other characters or another member's, and shows a new one in the profile and the account", () => {
    const [a, b] = [member(), member()];
    expect(refusal(() => set(a, 1, "a@b"))).toBe("Invalid nickname, please try again");
    expect(refusal(() => set(a, 1, accounts.byId(b)!.nick))).toBe("This nickname has been used");
    const nick = `Ana ${a}`;
    expect(set(a, 1, nick)).toMatchObject({ nickName: nick });
    expect([settings(a).nickName, profile(a, b).nickName, accounts.byId(a)!.nick]).toEqual([nick, nick, nick]);
  });

  it.each(["abc", "javascript:alert(1)", "ftp://files.example"])("refuses the website %j", (site) => {
    expect(refusal(() => set(member(), 3, site))).toBe("Wrong URL format");
  });

  it("keeps the website with one choice checked and leaves a private one out of other viewers' answers", () => {
    const [a, b] = [member(), member()];
    set(a, 2, "About me");
    set(a, 3, "https://ana.example/", "1");
    const s = settings(a);
    expect(s.webSite).toBe("https://ana.example/");
    expect(s.webSitePrivacySettingShow.filter((c) => c.IsChecked).map((c) => c.Value)).toEqual(["1"]);
    // The private choice hides the website from another member and from a visitor alike; the
    // introduction has no such choice and stays visible.
    expect([profile(a, a).webSite, profile(a, b).webSite, profile(a).webSite, profile(a, b).intro]).toEqual(["https://ana.example/", "", "", "About me"]);
    set(a, 3, "https://ana.example/", "0");
    expect(profile(a, b).webSite).toBe("https://ana.example/");
    // The address itself is valid, so the refusal is for the choice. Both are checked before
    // either is saved.
    expect(refusal(() => set(a, 3, "https://ana.example/", "7"))).toBe("Unknown privacy setting");
  });

  it("asks a visitor to log in", () => {
    // `userid` is filled in, but the handler goes by the signed-in member, and this call has none.
    expect(() => h["usercenter$gethomeusersetting"]!(call({ userid: "880001" }))).toThrow(RouteFailure);
  });
});
