import { describe, expect, it } from "vitest";
import { fixtureBrokerCodes } from "../../data/world";
import { gatewayHandlers, type GatewayCall } from "../handlers";
import { applicationShapes } from "./apply_list";

// What the back end writes into these answers comes in the request's language: the score page's
// radar, detections and risk sentence, the broker's risk block and the member's applications.
const call = (language: string, params: Record<string, unknown>, userId?: string): GatewayCall => ({ params, userId, headers: { languagecode: language } });
const answer = (route: string, language: string, params: Record<string, unknown>, userId?: string) => gatewayHandlers[route]!(call(language, params, userId)) as Record<string, any>;

// A broker with three risk items.
const risky = fixtureBrokerCodes.blueBand;
const score = (language: string) => answer("kestqor$tradervelmorascorev2", language, { traderCode: risky });
const record = (language: string) => answer("kestqor$traderdetail", language, { traderCode: risky });
const invitation = `pdi-${applicationShapes.findIndex((s) => s.applicationType === 5 && s.approvalStatus === 2) + 1}`;
const card = (language: string) => answer("weenterpriseaudit$listcardagg", language, { pdi: invitation }, "880001");

describe("labels of the back end in the request's language", () => {
  it.each([
    ["ar", "قوة الجهة التنظيمية", "\u20683\u2069", "عُثر على \u20683\u2069 من بنود الخطر في آخر فحص", "تنبيه خطر", "دعوة للانضمام", "قيد المراجعة"],
    ["de", "Regulierungsstärke", "\u20683\u2069", "Bei der letzten Prüfung wurden \u20683\u2069 Risikopunkte gefunden", "Risikowarnung", "Einladung zum Beitritt", "In Prüfung"],
    ["zh-CN", "监管力度", "\u20683\u2069", "最近一次检测发现 \u20683\u2069 项风险", "风险提示", "入职邀请", "审核中"],
    ["en", "Regulatory strength", "\u20683\u2069", "\u20683\u2069 risk items found in the latest check", "Risk alert", "Invitation to join", "Under review"],
  ])("%s: the radar's first label, the risk sentence with its count a run of its own, the risk block and an invitation", (language, radar, count, sentence, alert, kind, state) => {
    const s = score(language);
    expect(s.main.smallScores[0].name).toBe(radar);
    expect(s.risk.title).toContain(count);
    expect(s.risk.title).toBe(sentence);
    expect(record(language).VelmoraRisk.title).toBe(alert);
    const c = card(language);
    expect([c.header.headerTitle, c.header.headerAnnotation]).toEqual([kind, state]);
  });

  it("gives Arabic no English word in the score page's labels, levels, ranges, detections and chart names", () => {
    const s = score("ar");
    const texts = [
      ...s.main.smallScores.flatMap((x: Record<string, string>) => [x.name, x.desc, x.level]),
      s.main.level,
      ...s.indexSelectList.map((x: Record<string, string>) => x.name),
      ...s.detects.flatMap((x: Record<string, string>) => [x.indexName, x.dimensionName, x.value]),
      ...s.risk.details.map((x: Record<string, string>) => x.content),
      ...[s.activeIndex, s.instructionExecutionIndex, s.globalOpinionIndex].flatMap((series: Record<string, string>[]) => series.map((x) => x.name.replace(s.main.name, ""))),
    ];
    expect(texts.filter((t) => t !== "" && /[A-Za-z]{3,}/.test(t))).toEqual([]);
  });
});
