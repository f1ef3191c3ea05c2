// The monitoring centre: each member's messages about brokers (35, thirty a page) and the weekly
// report that pops up over the home. A member's messages are always the same ones, each about a
// world broker and made of the facts the app tells apart: a date, a score, a sentence with
// highlighted values. The weekly report comes in the request's language and is valid only while a
// test asks for it for its browser, so that it covers the home of no other test.
import type { Faker } from "@faker-js/faker";
import { RegulatoryEntityDataItem } from "@business/route/mine/entity/regulatory_entity";
import { control, ControlKind } from "../../control";
import { generateMap, pictureUrl } from "../../data/generate";
import { intParam, need, pageOf, textParam } from "../../data/params";
import { rngOf } from "../../data/rng";
import { languageOf, type Translated } from "../../data/languages";
import { brokers } from "../../data/world";
import { RouteWithKeys, type GatewayCall } from "../route_failure";

/** How many messages each member holds. */
export const monitoringCount = 35;

/** The kinds of message, with their tag colours: six-digit and eight-digit colour texts. */
const kinds = [
  { type: "Licence change", bdColor: "#FF6600", bgColor: "#FFF3E8", ftColor: "#FF6600" },
  { type: "Score change", bdColor: "#326EFA", bgColor: "#1A326EFA", ftColor: "#326EFA" },
  { type: "Risk warning", bdColor: "#F53F3F", bgColor: "#FFECE8", ftColor: "#F53F3F" },
  { type: "Website change", bdColor: "#8000B42A", bgColor: "#E8FFEA", ftColor: "#00B42A" },
] as const;

/** The facts of message `i`: its date, a score, and sentences. */
function facts(rng: Faker, i: number): Record<string, unknown>[] {
  const day = Date.UTC(2026, 11, 1 + (i % 26), 8 + (i % 10), (i * 7) % 60, (i * 13) % 60) / 1000;
  const score = (5 + ((i * 37) % 45) / 10).toFixed(2);
  const list: Record<string, unknown>[] = [
    { id: i * 10 + 1, timespan: day, label: "Time", content: "", image: "", color: "", replacecontent: [], contentBGColor: "", contentBBColor: "", isScore: false },
    { id: i * 10 + 2, timespan: 0, label: "Score", content: "", image: "", color: "", replacecontent: [score], contentBGColor: "#FFF3E8", contentBBColor: "#FF6600", isScore: true },
    {
      id: i * 10 + 3,
      timespan: 0,
      label: "Change",
      content: i % 3 === 0 ? "{0} regulators updated the licence, now {1}" : "The regulator marked the licence {0} since {1}",
      image: i % 2 === 0 ? pictureUrl(rng, "monitor") : "",
      color: i % 4 === 0 ? "#FF6600" : "#CCF53F3F",
      replacecontent: i % 3 === 0 ? [String(1 + (i % 4)), "Suspended"] : ["Revoked", `2026-11-${String(1 + (i % 28)).padStart(2, "0")}`],
      contentBGColor: "",
      contentBBColor: "",
      isScore: false,
    },
  ];
  // Every fifth message compares two scores, which the list shows as a bare label.
  if (i % 5 === 0) list.push({ id: i * 10 + 4, timespan: 0, label: "Score range", content: "", image: "", color: "", replacecontent: [score, (Number(score) - 0.4).toFixed(2)], contentBGColor: "#FFF3E8", contentBBColor: "#FF6600", isScore: true });
  if (i % 7 === 0) list.push({ id: i * 10 + 5, timespan: 0, label: "Note", content: `Complaints rose by {0} this week`, image: "", color: "#FF6600", replacecontent: [String(3 + rng.number.int({ min: 0, max: 9 }))], contentBGColor: "", contentBBColor: "", isScore: false });
  return list;
}

/** The messages of a member, the same on every call. */
export function monitoringMessages(userId: string): Record<string, unknown>[] {
  return Array.from({ length: monitoringCount }, (_, i) => {
    const rng = rngOf(`kestchat$getmonitoringcenterlist#${userId}#${i}`);
    const b = brokers[(i * 5 + userId.length) % brokers.length]!;
    const kind = kinds[i % kinds.length]!;
    return generateMap(RegulatoryEntityDataItem, rng, {
      code: b.code,
      name: b.name,
      ico: b.logo,
      type: String(1 + (i % kinds.length)),
      // One message without its tag colours, which the app draws in its own orange.
      typeDetail: i === 2 ? null : { ...kind },
      createDate: `2026-12-${String(1 + (i % 26)).padStart(2, "0")} 08:00:00`,
      details: facts(rng, i),
    });
  });
}

/** One page of the caller's messages. */
export function monitoringList(call: GatewayCall): unknown {
  need(call, "userId");
  const all = call.userId === undefined ? [] : monitoringMessages(call.userId);
  return { total: all.length, items: pageOf(all, intParam(call, "pageIndex", 1), intParam(call, "pageSize", 30), 1).rows };
}

/** The user-agent marks of the browsers whose home shows the weekly report. */
const weeklyMarks = new Set<string>();

control.onAction(ControlKind.monitoringWeeklyFor, (payload) => {
  const p = (typeof payload === "object" && payload !== null ? payload : {}) as { userAgentMark?: unknown; off?: unknown };
  if (typeof p.userAgentMark !== "string" || p.userAgentMark === "") return { ok: false };
  if (p.off === true) weeklyMarks.delete(p.userAgentMark);
  else weeklyMarks.add(p.userAgentMark);
  return { ok: true };
});

/** Whether a test asked for the weekly report for this caller's browser. */
function weeklyAsked(call: GatewayCall): boolean {
  const agent = call.headers["user-agent"] ?? "";
  for (const mark of weeklyMarks) if (agent.includes(mark)) return true;
  return false;
}

/** The weekly report's texts in every app language; a placeholder "{i}" stands for value i. */
export const weeklyTexts = {
  title: {
    en: "Weekly Monitoring Report", "zh-CN": "每周监管报告", zh: "每週監管報告", de: "Wöchentlicher Überwachungsbericht", es: "Informe semanal de supervisión",
    fil: "Lingguhang Ulat sa Pagsubaybay", fr: "Rapport de surveillance hebdomadaire", hi: "साप्ताहिक निगरानी रिपोर्ट", id: "Laporan Pemantauan Mingguan",
    it: "Rapporto di monitoraggio settimanale", ja: "週間モニタリングレポート", ko: "주간 모니터링 보고서", pt: "Relatório semanal de monitoramento",
    ru: "Еженедельный отчёт мониторинга", th: "รายงานการติดตามประจำสัปดาห์", vi: "Báo cáo giám sát hằng tuần", ar: "تقرير المراقبة الأسبوعي",
  },
  tag: {
    en: "This week", "zh-CN": "本周", zh: "本週", de: "Diese Woche", es: "Esta semana", fil: "Ngayong linggo", fr: "Cette semaine", hi: "इस सप्ताह", id: "Minggu ini",
    it: "Questa settimana", ja: "今週", ko: "이번 주", pt: "Esta semana", ru: "На этой неделе", th: "สัปดาห์นี้", vi: "Tuần này", ar: "هذا الأسبوع",
  },
  sentence: {
    en: "{0} brokers changed their licences and {1} received new complaints", "zh-CN": "{0} 家交易商变更了牌照，{1} 家收到新投诉", zh: "{0} 家交易商變更了牌照，{1} 家收到新投訴",
    de: "{0} Broker haben ihre Lizenzen geändert und {1} haben neue Beschwerden erhalten", es: "{0} brókeres cambiaron sus licencias y {1} recibieron nuevas quejas",
    fil: "{0} broker ang nagpalit ng lisensya at {1} ang nakatanggap ng bagong reklamo", fr: "{0} courtiers ont modifié leurs licences et {1} ont reçu de nouvelles plaintes",
    hi: "{0} ब्रोकरों ने अपने लाइसेंस बदले और {1} को नई शिकायतें मिलीं", id: "{0} broker mengubah lisensinya dan {1} menerima keluhan baru",
    it: "{0} broker hanno cambiato le licenze e {1} hanno ricevuto nuovi reclami", ja: "{0} 社のブローカーがライセンスを変更し、{1} 社が新たな苦情を受けました",
    ko: "{0}개 브로커가 라이선스를 변경했고 {1}개가 새 민원을 받았습니다", pt: "{0} corretoras alteraram suas licenças e {1} receberam novas reclamações",
    ru: "{0} брокеров изменили лицензии, {1} получили новые жалобы", th: "โบรกเกอร์ {0} รายเปลี่ยนใบอนุญาต และ {1} รายได้รับข้อร้องเรียนใหม่",
    vi: "{0} nhà môi giới đã thay đổi giấy phép và {1} nhận được khiếu nại mới", ar: "{0} وسيطًا غيّروا تراخيصهم و{1} تلقّوا شكاوى جديدة",
  },
  licenceChanges: {
    en: "Licence changes", "zh-CN": "牌照变更", zh: "牌照變更", de: "Lizenzänderungen", es: "Cambios de licencia", fil: "Mga pagbabago sa lisensya", fr: "Changements de licence",
    hi: "लाइसेंस में बदलाव", id: "Perubahan lisensi", it: "Modifiche di licenza", ja: "ライセンス変更", ko: "라이선스 변경", pt: "Alterações de licença", ru: "Изменения лицензий",
    th: "การเปลี่ยนแปลงใบอนุญาต", vi: "Thay đổi giấy phép", ar: "تغييرات التراخيص",
  },
  newComplaints: {
    en: "New complaints", "zh-CN": "新增投诉", zh: "新增投訴", de: "Neue Beschwerden", es: "Nuevas quejas", fil: "Mga bagong reklamo", fr: "Nouvelles plaintes", hi: "नई शिकायतें",
    id: "Keluhan baru", it: "Nuovi reclami", ja: "新たな苦情", ko: "새 민원", pt: "Novas reclamações", ru: "Новые жалобы", th: "ข้อร้องเรียนใหม่", vi: "Khiếu nại mới", ar: "شكاوى جديدة",
  },
  riskWarnings: {
    en: "Risk warnings", "zh-CN": "风险警示", zh: "風險警示", de: "Risikowarnungen", es: "Alertas de riesgo", fil: "Mga babala sa panganib", fr: "Alertes de risque",
    hi: "जोखिम चेतावनियाँ", id: "Peringatan risiko", it: "Avvisi di rischio", ja: "リスク警告", ko: "위험 경고", pt: "Alertas de risco", ru: "Предупреждения о рисках",
    th: "คำเตือนความเสี่ยง", vi: "Cảnh báo rủi ro", ar: "تحذيرات المخاطر",
  },
  brokerScore: {
    en: "Score {0}", "zh-CN": "评分 {0}", zh: "評分 {0}", de: "Bewertung {0}", es: "Puntuación {0}", fil: "Marka {0}", fr: "Note {0}", hi: "स्कोर {0}", id: "Skor {0}",
    it: "Punteggio {0}", ja: "スコア {0}", ko: "점수 {0}", pt: "Pontuação {0}", ru: "Оценка {0}", th: "คะแนน {0}", vi: "Điểm {0}", ar: "النتيجة {0}",
  },
  brokerComplaints: {
    en: "{0} new complaints", "zh-CN": "{0} 条新投诉", zh: "{0} 條新投訴", de: "{0} neue Beschwerden", es: "{0} quejas nuevas", fil: "{0} bagong reklamo", fr: "{0} nouvelles plaintes",
    hi: "{0} नई शिकायतें", id: "{0} keluhan baru", it: "{0} nuovi reclami", ja: "新たな苦情 {0} 件", ko: "새 민원 {0}건", pt: "{0} novas reclamações", ru: "Новых жалоб: {0}",
    th: "ข้อร้องเรียนใหม่ {0} รายการ", vi: "{0} khiếu nại mới", ar: "{0} شكاوى جديدة",
  },
  brokerLicenceChanges: {
    en: "Licence changes: {0}", "zh-CN": "牌照变更：{0}", zh: "牌照變更：{0}", de: "Lizenzänderungen: {0}", es: "Cambios de licencia: {0}", fil: "Mga pagbabago sa lisensya: {0}",
    fr: "Changements de licence : {0}", hi: "लाइसेंस में बदलाव: {0}", id: "Perubahan lisensi: {0}", it: "Modifiche di licenza: {0}", ja: "ライセンス変更：{0}",
    ko: "라이선스 변경: {0}", pt: "Alterações de licença: {0}", ru: "Изменения лицензий: {0}", th: "การเปลี่ยนแปลงใบอนุญาต: {0}", vi: "Thay đổi giấy phép: {0}",
    ar: "تغييرات التراخيص: {0}",
  },
} as const satisfies Record<string, Translated>;

/** The week's report, in the request's language: the figures of the caller's country and three of its brokers. */
export function monitoringWeekly(call: GatewayCall, pick: (seed: string, count: number) => readonly { code: string; name: string; logo: string }[]): RouteWithKeys {
  need(call, "countryCode", "languageCode");
  const language = languageOf(call);
  const text = (key: keyof typeof weeklyTexts): string => weeklyTexts[key][language];
  const list = pick(`weekly#${textParam(call, "countryCode")}`, 3).map((b, i) => ({
    code: b.code,
    ico: b.logo,
    name: b.name,
    summary:
      i === 2
        ? []
        : [
            { name: text("brokerScore"), value: i === 0 ? "-0.35" : "+0.12" },
            { name: text("brokerComplaints"), value: String(4 + i * 3) },
            { name: text("brokerLicenceChanges"), value: String(i) },
          ],
  }));
  const data = {
    title: text("title"),
    dataContent: text("tag"),
    changeContent: text("sentence"),
    replaceChangeContent: ["12", "48"],
    summary: [
      { name: text("licenceChanges"), value: "12" },
      { name: text("newComplaints"), value: "48" },
      { name: text("riskWarnings"), value: "0" },
    ],
    traderlist: list,
  };
  return new RouteWithKeys(data, { succeed: weeklyAsked(call) });
}
