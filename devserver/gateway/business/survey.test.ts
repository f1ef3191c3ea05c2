import { describe, expect, it } from "vitest";
import { SurveyCategoryEntity } from "@business/route/home/survey/entity/survey_category_entity";
import { SurveyDetailEntity } from "@business/route/home/survey/entity/survey_detail_entity";
import { SurveyListEntity } from "@business/route/home/survey/entity/survey_list_entity";
import type { GatewayCall } from "../route_failure";
import { surveyHandlers as h, withheldSurveyId } from "./survey";

const call = (params: Record<string, unknown>): GatewayCall => ({ params, headers: { host: "127.0.0.1:4880" } });
const page = (code: string, index: number) => SurveyListEntity.from(h["velmorasurvey$surveylist"]!(call({ code, index, size: 30 })));

describe("the field surveys", () => {
  it("name their categories and keep the back end's order", () => {
    const categories = (h["velmorasurvey$evaluatelist"]!(call({})) as unknown[]).map((c) => SurveyCategoryEntity.from(c));
    expect(categories.map((c) => c.code)).toEqual(["latest", "broker", "provider", "exhibition"]);
    expect(categories.every((c) => c.name !== c.code && c.name !== "")).toBe(true);
  });

  it("page the latest surveys 30 at a time down to a short last page", () => {
    expect([1, 2, 3, 4].map((i) => page("latest", i).items.length)).toEqual([30, 30, 7, 0]);
    const rows = page("latest", 1).items;
    expect(rows.some((r) => r.vr !== "" && /^http:\/\/127\.0\.0\.1:\d+\/web\/vr\/tour\//.test(r.vrm?.url ?? ""))).toBe(true);
    expect(rows.some((r) => r.isexhibition && r.exhibition?.hasExpo)).toBe(true);
    expect(rows.filter((r) => !/^\d{4}-\d\d-\d\dT/.test(r.date)).map((r) => r.sid)).toEqual(["latest-5"]);
  });

  it("give one survey the same broker, title and marks in its row and its detail", () => {
    for (const row of page("latest", 1).items.slice(0, 8)) {
      const d = SurveyDetailEntity.from(h["velmorasurvey$surveyinfo"]!(call({ sid: row.sid })));
      expect([d.sid, d.title, d.company, d.evaluate, d.vr, d.isexhibition]).toEqual([row.sid, row.title, row.company, row.evaluate, row.vr, row.isexhibition]);
      expect(d.toMap()).toEqual(h["velmorasurvey$surveyinfo"]!(call({ sid: row.sid })));
    }
  });

  it("give a detail pictures, both coordinate forms and a broker with labels", () => {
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
});
