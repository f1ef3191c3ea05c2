// What the licence, risk-tip, news and disclosure pages of the broker area need beyond the
// ordinary answers: the licence broker's licences with 12, 3, 4, no and one sharing brokers (each a
// listed broker of the licence's regulator, so its code opens the same broker everywhere), the
// first licence's supporting documents (two of the devserver's own, one that is not a web address),
// its principal firm and EEA passport; the licence page's warning pop-up with each kind of
// interval for the world's brokers; the news counts, exactly 20 for the licence broker and never a multiple of 20 for the
// others; and disclosures that name other brokers besides the broker itself.
import { pictureUrl } from "../../data/generate";
import { labelIn } from "../../data/labels";
import type { AppLanguage } from "../../data/languages";
import { rngOf } from "../../data/rng";
import { brokerOf, fixtureBrokerCodes, listedBrokers, regulatorBlock, regulators, type WorldBroker } from "../../data/world";
import type { Router } from "../../router";
import { writePdf } from "../../handlers/web_documents";
import type { GatewayCall } from "../route_failure";
import { labelGroups, statusTag } from "./trader_tags";
import { ownOrigin } from "./trader_sites";

/** The sharing brokers of the licence broker's licences, in licence order. */
export const licenceShareCounts: readonly number[] = [12, 3, 4, 0, 1];

/** The path under which the supporting documents are served; the app servers proxy "/web" to the devserver. */
export const licenceDocumentPath = "/web/licence-doc";



/** Label groups long enough that a row folds them: the broker's own and three more. */
function manyLabels(b: WorldBroker): { type: number; data: { labelName: string }[] }[] {
  const more = ["Straight Through Processing (STP)", "Segregated client funds", "Negative balance protection"];
  return [...labelGroups(b), ...more.map((labelName, i) => ({ type: 200 + i, data: [{ labelName }] }))];
}

/** One sharing broker, with the capitalised keys the licence record carries. */
function sharer(x: WorldBroker, i: number): Record<string, unknown> {
  const tag = statusTag(x);
  return {
    TraderCode: x.code,
    Logo: x.logo,
    Ico: x.logo,
    ShortName: x.shortName,
    LocalShortName: x.shortName,
    // Every other broker comes without a tag, as the back end sends those without a status.
    Annotation: i % 2 === 0 ? tag.annotation : "",
    Score: x.score.toFixed(2),
    Labels: i % 3 === 2 ? [] : manyLabels(x),
    Color: tag.color,
  };
}

/** The first `count` listed brokers of regulator `code` other than `b`. */
function sharersOf(b: WorldBroker, code: string, count: number): Record<string, unknown>[] {
  return listedBrokers
    .filter((x) => x.code !== b.code && x.regulatorCode === code)
    .slice(0, count)
    .map(sharer);
}

/** The supporting documents of the licence `id`: two served here and one the app must not open. */
function documents(call: GatewayCall, id: string): Record<string, unknown>[] {
  const origin = ownOrigin(call.headers.host);
  return [
    { name: "Licence certificate", path: `${origin}${licenceDocumentPath}/${id}-1.pdf`, languageCode: "en", code: `${id}-1` },
    { name: "Register extract", path: `${origin}${licenceDocumentPath}/${id}-2.pdf`, languageCode: "en", code: `${id}-2` },
    { name: "Archived scan", path: `file:///archive/licences/${id}.pdf`, languageCode: "en", code: `${id}-3` },
  ];
}

/**
 * The broker record as the detail answer sends it: for the licence broker, its licences get their
 * sharing brokers, and the first its documents, principal firm and EEA passport. Other records
 * are returned as they are.
 */
export function withLicenceExtras(call: GatewayCall, record: Record<string, unknown>): Record<string, unknown> {
  const b = brokerOf(record.traderCode);
  if (b.code !== fixtureBrokerCodes.licenceShares) return record;
  const licences = (record.Regulators as Record<string, unknown>[] | undefined) ?? [];
  const rng = rngOf(`licences#extras#${b.code}`);
  record.Regulators = licences.map((l, i) => {
    const sharing = sharersOf(b, String(l.regulatorCode), licenceShareCounts[i] ?? 0);
    const extra: Record<string, unknown> = { share: sharing.length, sharename: "Market Making (MM)", sharetraders: sharing };
    if (i === 0) {
      const id = String(l.RegulationId);
      Object.assign(extra, {
        attach: documents(call, id),
        companyName: `${b.name} Holdings plc`,
        supervisionNumber: String(400_000 + (Number(b.code) % 100_000)),
        authorizationDate: "2015-09-01",
        licenseStatus: "Regulated",
        parentLincenseColor: "#2DA86A",
        parentLicenseType: "Investment Firm",
        site: b.website,
        tel: "+44 20 7946 0321",
        email: `compliance@${new URL(b.website).hostname.replace(/^www\./, "")}`,
        address: "25 North Colonnade, London E14 5HS, United Kingdom",
        ico: b.logo,
        flag: pictureUrl(rng, "flag"),
        eUAuthorization: { labelName: "EEA", labelColor: "#1E6FFF", countryFlag: pictureUrl(rng, "flag"), licenseName: "MiFID passport (Ireland)", licenseColor: "#1E6FFF" },
      });
    }
    return { ...l, ...extra };
  });
  const risk = record.VelmoraRisk as { items?: Record<string, unknown>[] } | null | undefined;
  if (risk?.items) risk.items = risk.items.map((item, i) => ({ ...item, content: riskTipTexts[i % riskTipTexts.length] }));
  return record;
}

/** What the licence broker's risk tips say. */
const riskTipTexts = [
  "Several brokers trade under this broker's licence; check which company will hold your account.",
  "The licence of the principal firm covers its appointed representatives only within the United Kingdom.",
  "Clients outside the EEA are onboarded by an offshore entity with weaker investor protection.",
  "Complaints about delayed withdrawals rose over the last three months.",
];

/** How many news articles the broker has: 20 for the licence broker, else 25 to 64 but never a full last page. */
export function newsCountOf(b: WorldBroker, seed: number): number {
  if (b.code === fixtureBrokerCodes.licenceShares) return 20;
  const n = 25 + (seed % 40);
  return n % 20 === 0 ? n + 3 : n;
}

/**
 * The licence broker's disclosures, each naming other brokers too (the second three in all); null
 * for every other broker.
 */
export function licenceBrokerDisclosures(b: WorldBroker, language: AppLanguage = "en"): Record<string, unknown>[] | null {
  if (b.code !== fixtureBrokerCodes.licenceShares) return null;
  const rng = rngOf(`disclosureapi$gettraderall#licence#${b.code}`);
  const others = listedBrokers.filter((x) => x.code !== b.code && x.regulatorCode !== "").slice(0, 4);
  const named = [[b, others[0]!], [b, others[1]!, others[2]!], [others[3]!]] as const;
  const tags = [
    { tagName: "Penalty", color: "#FF8A00" },
    { tagName: "Notice", color: "#1E6FFF" },
    { tagName: "Warning", color: "#E02020" },
  ];
  const today = Date.UTC(2026, 11, 20, 9, 30, 0);
  return named.map((brokers, i) => {
    const r = regulators[i]!;
    const time = today - (i * 23 + 5) * 86_400_000;
    const tag = tags[i]!;
    return {
      regId: `${r.code}-l${b.code}-${i + 1}`,
      content: `<p>${rng.lorem.paragraph()}</p>`,
      title: [
        `${r.abbr} fines ${brokers.map((x) => x.shortName).join(" and ")} over client money reporting`,
        `${r.abbr} notice on firms sharing one investment licence`,
        `${r.abbr} warns about a clone of ${brokers[0]!.shortName}`,
      ][i]!,
      category: tag.tagName.toLowerCase(),
      regTime: new Date(time).toISOString().slice(0, 19),
      tag: { ...tag, category: tag.tagName.toLowerCase(), language: "en", logo: pictureUrl(rng, "tag") },
      kest_timestamp: time,
      traders: brokers.map((x) => ({ code: x.code, ico: x.logo, localShortName: x.shortName, localFullName: x.name, englishShortName: x.shortName, englishFullName: x.name })),
      regInfo: { ...regulatorBlock(r, rng, language), banner: "", bannerV2: "", code: r.code, country: labelIn(r.country, language), bgColor: "#1E3A8A", regulatorColor: "#2563EB", countryCode: r.country.slice(0, 2).toUpperCase() },
    };
  });
}

const documentName = /^([0-9]{1,12})-([12])\.pdf$/;

/** GET "/web/licence-doc/<licence id>-<1 or 2>.pdf": a short certificate of the devserver's own. */
export function registerLicenceDocuments(router: Router): void {
  router.prefix("GET", licenceDocumentPath, (ctx) => {
    const m = documentName.exec(ctx.path.slice(licenceDocumentPath.length + 1));
    if (!m) {
      ctx.res.writeHead(404, { "content-type": "text/html; charset=utf-8" });
      ctx.res.end("<!doctype html><title>Not found</title><p>No such document.</p>");
      return;
    }
    const body = writePdf(m[2] === "1" ? `Licence certificate ${m[1]}` : `Register extract ${m[1]}`, 1);
    ctx.res.writeHead(200, { "content-type": "application/pdf", "content-length": String(body.length), "cache-control": "no-store" });
    ctx.res.end(ctx.method === "HEAD" ? undefined : body);
  });
}
