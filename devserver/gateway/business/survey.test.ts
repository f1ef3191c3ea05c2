/*
 * Calls the gateway's handler functions directly, with no server running, and reads most answers
 * through the entity classes, so a field must survive both the handler and the parsing to pass.
 * List, detail, home and community answers are joined by the survey's sid, then compared field by
 * field. That works because a survey's facts are computed from its sid instead of being stored.
 * Only the like test at the end writes something and reads it back, so there the order of calls
 * matters.
 */
import { describe, expect, it } from "vitest";
// The gateway first, so the route modules load in the order the devserver loads them.
import { RouteFailure } from "../route_failure";
import { homeHandlers } from "./home";
import { SurveyCategoryEntity } from "@business/route/home/survey/entity/survey_category_entity";
import { SurveyDetailEntity } from "@business/route/home/survey/entity/survey_detail_entity";
import { SurveyListEntity } from "@business/route/home/survey/entity/survey_list_entity";
import type { GatewayCall } from "../route_failure";
import { HomeSurveyItemEntity } from "@business/route/home/entity/home_survey_item_entity";
import { FaXianPageDongTaiEntityList } from "@business/route/home/developer_solen/faxian/entity/fa_xian_page_dong_tai_entity";
import { UserDetailByForPosts } from "@business/model/home/user_detail_by_for_posts";
import { surveyHandlers as h, withheldSurveyId } from "./survey";

// Using the import as a value keeps it from being dropped as unused; without this the module might
// not load ahead of the route modules.
void RouteFailure;

const call = (params: Record<string, unknown>, userId?: string): GatewayCall => ({ params, headers: { host: "127.0.0.1:4880" }, userId });
/**
 * A sid numbered past its category's last survey makes the handler throw, so a bad id fails the
 * test here and not at a later comparison.
 */
const surveyOfSid = (sid: string) => SurveyDetailEntity.from(h["velmorasurvey$surveyinfo"]!(call({ sid })));
/** The survey posts of the community's recommended feed, first pages. */
function surveyPosts(userId?: string): FaXianPageDongTaiEntityList[] {
  const items = [1, 2, 3].flatMap((pageIndex) => (homeHandlers["kestbizagg$community_recommend_list"]!(call({ pageIndex, pageSize: 10, dateTime: "" }, userId)) as { list: unknown[] }).list);
  return items.map((i) => FaXianPageDongTaiEntityList.from(i)).filter((i) => i.dataType === 5);
}
const page = (code: string, index: number) => SurveyListEntity.from(h["velmorasurvey$surveylist"]!(call({ code, index, size: 30 })));

describe("the field surveys", () => {
  it("name their categories and keep the back end's order", () => {
    const categories = (h["velmorasurvey$evaluatelist"]!(call({})) as unknown[]).map((c) => SurveyCategoryEntity.from(c));
    // The order fields sent are 3, 1, 2 and 4, so this pins the array's own sequence; sorting by
    // that field would put broker first.
    expect(categories.map((c) => c.code)).toEqual(["latest", "broker", "provider", "exhibition"]);
    expect(categories.every((c) => c.name !== c.code && c.name !== "")).toBe(true);
  });

  it("page the latest surveys 30 at a time down to a short last page", () => {
    // The latest category holds 67 surveys: 30 + 30 + 7, and a page past the end is empty, not an
    // error.
    expect([1, 2, 3, 4].map((i) => page("latest", i).items.length)).toEqual([30, 30, 7, 0]);
    const rows = page("latest", 1).items;
    expect(rows.some((r) => r.vr !== "" && /^http:\/\/127\.0\.0\.1:\d+\/web\/vr\/tour\//.test(r.vrm?.url ?? ""))).toBe(true);
    expect(rows.some((r) => r.isexhibition && r.exhibition?.hasExpo)).toBe(true);
    // latest-5 carries the date "soon", which must reach the client unchanged.
    expect(rows.filter((r) => !/^\d{4}-\d\d-\d\dT/.test(r.date)).map((r) => r.sid)).toEqual(["latest-5"]);
  });

  it.each(["latest", "broker", "provider", "exhibition"])("list the %s surveys newest first", (code) => {
    // An unreadable date has to go before the comparison: "soon" sorts after the digits and would
    // come first once reversed. The rest share one ISO form, so text order is time order.
    const dates = [1, 2].flatMap((i) => page(code, i).items).map((r) => r.date).filter((d) => /^\d{4}-/.test(d));
    expect(dates.length).toBeGreaterThan(5);
    // Sort and reverse work in place, so without the copy the array would be compared with itself
    // and pass in whatever order it came.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it("tell in a survey's text what its rating says of the office", () => {
    // "Office not found" needs two spellings because an exhibition survey puts the finding
    // mid-sentence with a small first letter. latest-17 is one: 17 % 5 is 2, an exhibition, and 17
    // % 4 is 1, this rating.
    const findings: Record<string, RegExp> = { "Verified office": /confirmed the company name/, "Office not found": /No office of the company was found|no office of the company was found/, "Shared office": /shares the floor/, "Virtual office": /virtual-office provider/ };
    const seen = new Set<string>();
    for (const row of page("latest", 1).items) {
      const d = surveyOfSid(row.sid);
      seen.add(d.evaluate);
      expect([d.sid, d.evaluate, findings[d.evaluate]!.test(d.content)]).toEqual([d.sid, d.evaluate, true]);
      for (const [other, text] of Object.entries(findings)) if (other !== d.evaluate) expect([d.sid, other, text.test(d.content)]).toEqual([d.sid, other, false]);
    }
    // Ratings go by number modulo 4, so 30 consecutive surveys meet all four.
    expect(seen.size).toBe(4);
  });

  it("give one survey the same broker, title and marks in its row and its detail", () => {
    // Eight rows reach the special cases: tours at 1, 4 and 7, exhibitions at 2 and 7, the
    // withheld survey at 4 and the undated one at 5.
    for (const row of page("latest", 1).items.slice(0, 8)) {
      const d = SurveyDetailEntity.from(h["velmorasurvey$surveyinfo"]!(call({ sid: row.sid })));
      expect([d.sid, d.title, d.company, d.evaluate, d.vr, d.isexhibition]).toEqual([row.sid, row.title, row.company, row.evaluate, row.vr, row.isexhibition]);
      // Holds only if the entity loses no field on the way through and a second call for the same
      // sid generates identical values.
      expect(d.toMap()).toEqual(h["velmorasurvey$surveyinfo"]!(call({ sid: row.sid })));
    }
  });

  it("give a detail pictures, both coordinate forms and a broker with labels", () => {
    // latest-2 is an exhibition survey (2 % 5 is 2) without a tour (2 % 3 is 2), hence three
    // pictures and the exhibition label below.
    const d = SurveyDetailEntity.from(h["velmorasurvey$surveyinfo"]!(call({ sid: "latest-2" })));
    expect(d.images).toHaveLength(3);
    const [lat, lng] = d.googleAddr.split(",");
    expect(d.baiduAddr).toBe(`${lng},${lat}`);
    expect(Math.abs(Number(lat))).toBeLessThanOrEqual(90);
    expect(Math.abs(Number(lng))).toBeLessThanOrEqual(180);
    expect(d.googleImg).toContain("/MAP/");
    expect(d.exhibition?.kestTimestamp).toBe(0);
    expect(d.exhibition?.exhibitionTime).toMatch(/^\d{4}-\d\d-\d\dT/);
    expect(d.trader?.labels.map((l) => l.data[0]?.labelName)).toEqual(["Licence checked", "Met at an exhibition"]);
    expect(Number(d.trader?.kbscore)).toBeGreaterThan(0);
  });

  it("withhold one survey behind its notice and give providers' surveys their type", () => {
    const d = SurveyDetailEntity.from(h["velmorasurvey$surveyinfo"]!(call({ sid: withheldSurveyId })));
    expect([d.isWhiteListProtect, d.shieldTipTitle !== "", d.shieldTip !== ""]).toEqual([true, true, true]);
    expect(page("provider", 1).items.every((r) => r.type === 4)).toBe(true);
  });

  it("give one survey the same facts in the list, its detail, the home's latest and its community post", () => {
    const rows = new Map([1, 2, 3].flatMap((i) => page("latest", i).items).map((r) => [r.sid, r]));
    const home = (homeHandlers["velmorasurvey$latestlist"]!(call({ platformType: 2 })) as unknown[]).map((i) => HomeSurveyItemEntity.from(i));
    expect(home).toHaveLength(6);
    // latestSurveys drops the withheld survey before cutting to its count, so a count of six
    // yields latest-1, 2, 3, 5, 6 and 7.
    expect(home.map((s) => s.sid)).not.toContain(withheldSurveyId);
    for (const s of home) {
      const [row, d] = [rows.get(s.sid), surveyOfSid(s.sid)];
      expect([s.title, s.company, s.evaluate, s.evaluatecolor, s.date, s.cover, s.isexhibition]).toEqual([row?.title, d.company, d.evaluate, d.evaluatecolor, d.date, d.cover, d.isexhibition]);
    }
    const posts = surveyPosts();
    // With no posts the loop below would check nothing and still pass.
    expect(posts.length).toBeGreaterThan(0);
    for (const p of posts) {
      const sid = p.postsInfo!.postsId;
      const [row, d] = [rows.get(sid), surveyOfSid(sid)];
      expect(row?.sid).toBe(sid);
      // The post's content is the survey's summary, not the longer content of its detail.
      expect([p.postsInfo?.title, p.postsInfo?.content, p.postsInfo?.images[0]?.url]).toEqual([d.title, d.summary, d.cover]);
      expect([p.surveyData?.surveyor, p.surveyData?.evaluate, p.surveyData?.evaluateColor, p.surveyData?.seal, p.surveyData?.flag, p.surveyData?.countryName, p.surveyData?.googleImg, p.surveyData?.baiduImg]).toEqual([
        d.surveyor, d.evaluate, d.evaluatecolor, d.seal, d.flag, d.country, d.googleImg, d.baiduImg,
      ]);
      // The page opened with the post id alone finds the card's author.
      const author = UserDetailByForPosts.from(homeHandlers["kestbizagg$community_posts_user"]!(call({ postsId: sid, dataType: 1305 })));
      expect(author.userId).toBe(p.userInfo?.userId);
    }
  });

  it("keep a member's like of a survey the same on its page and its community post", () => {
    // The like outlasts the call that makes it, so this member id is used by no other test here.
    const member = "survey-like-member";
    const sid = surveyPosts(member)[0]!.postsInfo!.postsId;
    const liked = homeHandlers["kestcommunity$postsapplaudorforwardv2"]!(call({ postsId: sid, operateType: 1, userId: member, objectType: 5, postsUserId: "" }, member));
    // The feed is requested again after the like, since the posts read earlier hold the state from
    // before it.
    const post = surveyPosts(member).find((p) => p.postsInfo?.postsId === sid)!;
    const comments = homeHandlers["kestcommunity$postsallcommentsv2"]!(call({ postsId: sid, pageIndex: 1, pageSize: 10, userLoginId: member }, member)) as { isApplaud: boolean };
    expect([liked, post.postsInfo?.isApplaud, comments.isApplaud]).toEqual([true, true, true]);
  });
});
