// Answers of a broker's capital ratio and of its paid reports: the capital-ratio record with its
// partners and official documents, the credit- and research-report products, and the free report
// order in its two steps (the order, then the delivery by e-mail). The caller of an order is the
// member the token belongs to, whatever the order names as its user; a visitor orders nothing.
// Each member has a few free downloads a day, which the orders count down; the orders are kept
// for the run so that the member's report orders can list them.
import { isEmailFormat } from "@framework/base/email_format";
import { writePdf } from "../../handlers/web_documents";
import { mediaBase } from "../../data/generate";
import { appLanguageOf } from "../../data/languages";
import { jsonParam, need, textParam } from "../../data/params";
import { brokerOf, type WorldBroker } from "../../data/world";
import { capitalRatioFixtureCodes, noReportProductCode } from "./report_fixtures";
import type { Router } from "../../router";
import { RouteFailure, RouteWithKeys, type GatewayCall, type GatewayHandler } from "../route_failure";
import { actingMember } from "../member";
import { ownOrigin } from "./trader_sites";

export { capitalRatioFixtureCodes, noReportProductCode };

/** Free report downloads a member has each day. */
export const freeReportsPerDay = 3;

/** The path of the official documents the capital-ratio records name. */
export const capitalDocumentPath = "/web/capital-doc";

const shapedRatios: Readonly<Record<string, string>> = {
  [capitalRatioFixtureCodes.ratio130]: "130",
  [capitalRatioFixtureCodes.ratio140]: "140",
  [capitalRatioFixtureCodes.ratio900]: "900",
  [capitalRatioFixtureCodes.ratio2000]: "2000",
  [capitalRatioFixtureCodes.unreadable]: "N/A",
  [capitalRatioFixtureCodes.bare]: "350.00",
};

/** The capital-ratio value the broker record of `b` carries when its record has a shape of its own; null for the others. */
export function shapedCapitalRatioValue(b: WorldBroker): string | null {
  return shapedRatios[b.code] ?? null;
}

/** The status a ratio gives, with its colour written the way the record of `code` writes it. */
function statusOf(code: string, ratio: number): Record<string, unknown> {
  const [content, rgb, desc] =
    ratio < 120
      ? ["Business improvement order", 0x9b273a, "Below 120%: the regulator may order the business to improve or to stop."]
      : ratio < 140
        ? ["Early warning", 0xc1373a, "Below 140%: the broker must report to the regulator and strengthen its capital."]
        : ["Operating normally", 0x2e9987, "The ratio is above the 140% the regulator watches; the broker operates normally."];
  let color: unknown = `#${rgb.toString(16).toUpperCase().padStart(6, "0")}`;
  if (code === capitalRatioFixtureCodes.ratio140) color = 0xff000000 + rgb;
  if (code === capitalRatioFixtureCodes.ratio900) color = `0xFF${rgb.toString(16).toUpperCase().padStart(6, "0")}`;
  return { content, color, desc };
}

const thousands = (n: number): string => Math.round(n).toLocaleString("en-US");

/** The file addresses of one document entry: a PDF of the devserver's own, or `images` pictures. */
function files(origin: string, code: string, n: number, images: number): string[] {
  if (images === 0) return [`${origin}${capitalDocumentPath}/${code}-${n}.pdf`];
  return Array.from({ length: images }, (_, i) => `${origin}${mediaBase}/capital-doc-${code}-${n}-${i + 1}.svg`);
}

/** The official documents of a broker: two groups by year, with PDF and picture entries. */
function documentsOf(origin: string, b: WorldBroker): Record<string, unknown>[] {
  return [
    {
      name: "Business report",
      details: [
        {
          year: "2026",
          details: [
            { name: `${b.shortName} annual business report 2026`, attachments: files(origin, b.code, 1, 0) },
            { name: "Head office and trading floor", attachments: files(origin, b.code, 2, 3) },
          ],
        },
        { year: "2025", details: [{ name: `${b.shortName} annual business report 2025`, attachments: [files(origin, b.code, 3, 1)[0]!, files(origin, b.code, 3, 0)[0]!] }] },
      ],
    },
    {
      name: "Capital adequacy disclosure",
      details: [{ year: "2026", details: [{ name: "Quarterly capital adequacy statement", attachments: files(origin, b.code, 4, 0) }] }],
    },
  ];
}

/** The capital-ratio record of a broker. */
export function capitalRatioRecord(b: WorldBroker, host: string | undefined): Record<string, unknown> {
  const origin = ownOrigin(host);
  const text = shapedRatios[b.code] ?? (120 + (Number(b.code) % 90)).toFixed(2);
  const parsed = Number(text);
  const ratio = Number.isFinite(parsed) ? parsed : 0;
  const seed = Number(b.code) % 1000;
  const risk = 8_000_000 + seed * 9_000;
  const nonFixed = (risk * Math.max(ratio, 100)) / 100;
  const bare = b.code === capitalRatioFixtureCodes.bare;
  const value = (n: number): string => (bare ? "" : thousands(n));
  return {
    updatedDate: "2026-12-01",
    status: statusOf(b.code, ratio),
    rank: { rank: 1 + (seed % 30), total: 48, ratio: `${Math.max(5, 95 - (seed % 30) * 3)}%` },
    capitalSymbol: "$",
    capitalUnit: "M",
    capital: (nonFixed / 1_000_000 + 5).toFixed(2),
    basicItem: value(nonFixed * 0.9),
    supplementaryItem: value(nonFixed * 0.15),
    liabilityItem: value(nonFixed * 0.05),
    nonFixedCapital: value(nonFixed),
    relativeAmountOfRisk: value(risk),
    marketRisk: value(risk * 0.2),
    transactionRisk: value(risk * 0.3),
    basicRisk: value(risk * 0.5),
    riskDate: "2026-10-31",
    propertyDate: "2026-09-30",
    platformDate: "2026-11-30",
    associations: bare
      ? []
      : [
          { ico: `${origin}${mediaBase}/association-trust-${b.code}.svg`, name: "Japan Investor Protection Fund", url: "https://www.investor-protection-fund.example" },
          { ico: `${origin}${mediaBase}/association-bank-${b.code}.svg`, name: "Kasumi Trust Custody Services", url: "https://www.trust-custody.example/segregation" },
        ],
    attachments: bare ? [] : documentsOf(origin, b),
  };
}

/** A report language as the product lists it. */
interface ReportLanguage {
  readonly name: string;
  readonly value: string;
}

const english: ReportLanguage = { name: "English", value: "en" };
const simplified: ReportLanguage = { name: "简体中文", value: "zh-CN" };
const traditional: ReportLanguage = { name: "繁體中文", value: "zh-HK" };
const japanese: ReportLanguage = { name: "日本語", value: "ja" };

/** The report languages of a broker's product, two to four, and the marked one (not always the first). */
function languagesOf(b: WorldBroker): { list: ReportLanguage[]; marked: number } {
  const n = Number(b.code) % 3;
  if (n === 0) return { list: [simplified, english, traditional], marked: 1 };
  if (n === 1) return { list: [english, simplified], marked: 0 };
  return { list: [japanese, english, simplified, traditional], marked: 2 };
}

/** The product of a broker's credit or research report, in the caller's language; none for the broker without products. */
function productOf(call: GatewayCall, research: boolean): Record<string, unknown> {
  need(call, "code", "edition", "languageCode");
  const b = brokerOf(textParam(call, "code"));
  if (b.code === noReportProductCode) return { pdfProduct: null, languageArry: [] };
  const language = appLanguageOf(textParam(call, "languageCode") || undefined);
  const zh = language === "zh-CN" || language === "zh";
  const { list, marked } = languagesOf(b);
  const id = (research ? 2000 : 1000) + (Number(b.code) % 1000);
  return {
    pdfProduct: {
      id,
      barCode: `${research ? "RR" : "CR"}${b.code}`,
      googleCode: `${research ? "research" : "credit"}_report_${b.code}`,
      kestqorCode: `KQ-${research ? "R" : "C"}-${b.code}`,
      name: research ? (zh ? `${b.shortName}研究报告` : `${b.shortName} Research Report`) : zh ? `${b.shortName}信用报告` : `${b.shortName} Credit Report`,
      images: `${ownOrigin(call.headers.host)}${mediaBase}/report-${research ? "research" : "credit"}-${b.code}.svg`,
      oldPrice: research ? 59 : 99,
      price: research ? 29.9 : 49.9,
      goldcoin: research ? 300 : 500,
      concessions: research ? "50% off" : "Save 49.10",
      tag: research ? "Research" : "Credit",
      vipContent: zh ? "会员免费" : "Free for members",
      showContent: research ? (zh ? "经营、监管与交易数据的深度分析" : "In-depth analysis of operations, regulation and trading data") : zh ? "监管、风险与资本状况的全面评估" : "A full assessment of licences, risks and capital",
      currency: "USD",
      showSymbol: "$",
      createDate: "2026-01-15 09:00:00",
      updateDate: "2026-11-20 16:30:00",
    },
    languageArry: list.map((l, i) => ({ name: l.name, value: l.value, isCheck: i === marked })),
  };
}

/** One free report order of a member. */
export interface FreeReportOrder {
  readonly orderId: string;
  readonly brokerCode: string;
  readonly brokerName: string;
  /** The report language code the order names. */
  readonly language: string;
  /** Epoch milliseconds. */
  readonly created: number;
  /** Whether the report went out by e-mail. */
  delivered: boolean;
}

const freeOrders = new Map<string, FreeReportOrder[]>();
let orderSerial = 0;

/** The free report orders a member placed in this run, oldest first. */
export function freeReportOrdersOf(userId: string): readonly FreeReportOrder[] {
  return freeOrders.get(userId) ?? [];
}

const dayOf = (ms: number): string => new Date(ms).toISOString().slice(0, 10);

/** The member's free downloads left today. */
export function freeReportsLeft(userId: string, now = Date.now()): number {
  const today = dayOf(now);
  return Math.max(0, freeReportsPerDay - freeReportOrdersOf(userId).filter((o) => dayOf(o.created) === today).length);
}

/** The JSON list a parameter carries, as objects; a refusal when it is not one. */
function objectList(call: GatewayCall, key: string): Record<string, unknown>[] {
  const value = jsonParam(call, key);
  if (!Array.isArray(value) || value.length === 0 || !value.every((v) => typeof v === "object" && v !== null && !Array.isArray(v))) throw new RouteFailure(400, `${key} is not a list of objects`);
  return value as Record<string, unknown>[];
}

const orderRefused = (message: string) => new RouteFailure(400, message);

/** The order service: a free order of one report while the member's free downloads last. */
function createOrder(call: GatewayCall): RouteWithKeys {
  need(call, "type", "cy_code", "rea", "products", "manifests");
  const userId = actingMember(call);
  if (!isEmailFormat(textParam(call, "rea"))) throw orderRefused("Invaild Email Format");
  const product = objectList(call, "products")[0]!;
  objectList(call, "manifests");
  const code = String(product.pid ?? "");
  if (code === "" || code === noReportProductCode) throw orderRefused("product not found");
  // The price comes from the member's quota here, never from the lines the app sent.
  if (freeReportsLeft(userId) <= 0) throw orderRefused("No free downloads left today");
  const language = String(product.property ?? "").split(",")[0] ?? "";
  const b = brokerOf(code);
  const orderId = `FR${userId}${String(++orderSerial).padStart(5, "0")}`;
  const list = freeOrders.get(userId) ?? [];
  list.push({ orderId, brokerCode: b.code, brokerName: b.shortName, language, created: Date.now(), delivered: false });
  freeOrders.set(userId, list);
  return new RouteWithKeys(orderId, { tradeno: `T${orderId}`, token: "", orderid: orderId, extra: "", debug: "" });
}

/** The report service: sends the report of one of the member's orders, once. */
function deliverReport(call: GatewayCall): string {
  need(call, "code", "email", "orderId", "language");
  const userId = actingMember(call);
  if (!isEmailFormat(textParam(call, "email"))) throw orderRefused("Invaild Email Format");
  const order = freeReportOrdersOf(userId).find((o) => o.orderId === textParam(call, "orderId"));
  if (order === undefined || order.brokerCode !== brokerOf(textParam(call, "code")).code) throw new RouteFailure(404, "order not found");
  if (order.delivered) return "该订单的报告已发送";
  order.delivered = true;
  return "发送成功";
}

/** Forgets every free order (tests of the module). */
export function clearFreeReportOrders(): void {
  freeOrders.clear();
}

/** The routes of the capital ratio and the reports. */
export const reportHandlers: Readonly<Record<string, GatewayHandler>> = {
  "kestqor$capitalratioinfo": (call) => (need(call, "traderCode"), capitalRatioRecord(brokerOf(textParam(call, "traderCode")), call.headers.host)),
  "kestqorpdf$getproduct": (call) => productOf(call, false),
  "kestqorpdf$productres": (call) => productOf(call, true),
  "orderapi$orderv2": createOrder,
  "kestqorpdf$createorder": deliverReport,
};

/** The sample credit reports by their path on the content server. */
export const sampleReportPaths = ["/pdftemplate.pdf", "/pdftemplate-hk.pdf", "/pdftemplate-en.pdf"] as const;

const sampleTitles: Readonly<Record<string, string>> = {
  "/pdftemplate.pdf": "Credit Report sample (Simplified Chinese)",
  "/pdftemplate-hk.pdf": "Credit Report sample (Traditional Chinese)",
  "/pdftemplate-en.pdf": "Credit Report sample (English)",
};

const capitalDocument = /^([0-9]{1,12})-([0-9]{1,2})\.pdf$/;

function sendPdf(res: import("node:http").ServerResponse, method: string, body: Buffer): void {
  res.writeHead(200, { "content-type": "application/pdf", "content-length": String(body.length), "cache-control": "no-store" });
  res.end(method === "HEAD" ? undefined : body);
}

/** GET the three sample reports and "/web/capital-doc/<broker code>-<n>.pdf". */
export function registerReportDocuments(router: Router): void {
  const samples = new Map(sampleReportPaths.map((p) => [p, writePdf(sampleTitles[p]!, 2)]));
  for (const path of sampleReportPaths) router.get(path, (ctx) => sendPdf(ctx.res, ctx.method, samples.get(path)!));
  router.prefix("GET", capitalDocumentPath, (ctx) => {
    const m = capitalDocument.exec(ctx.path.slice(capitalDocumentPath.length + 1));
    if (!m) {
      ctx.res.writeHead(404, { "content-type": "text/html; charset=utf-8" });
      ctx.res.end("<!doctype html><title>Not found</title><p>No such document.</p>");
      return;
    }
    sendPdf(ctx.res, ctx.method, writePdf(`${brokerOf(m[1]).shortName} business report ${m[2]}`, 2));
  });
}
