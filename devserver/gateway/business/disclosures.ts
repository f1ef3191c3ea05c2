// The regulatory disclosures of the world: one disclosure per id, made from the id alone, so its
// row in a regulator's list, its detail and the community post made of it tell the same story.
import type { Faker } from "@faker-js/faker";
import {
  PiluDetailEntityData,
  PiluDetailEntityDataCopyTrader,
  PiluDetailEntityDataImage,
  PiluDetailEntityDataRegInfo,
  PiluDetailEntityDataTag,
  PiluDetailEntityDataTrader,
} from "@business/route/home/regulatoryAuthority/entity/pilu_detail_entity";
import { generateMap, mediaBase, pictureUrl, timeMillis } from "../../data/generate";
import { rngOf, seedOf } from "../../data/rng";
import { brokerFields, brokerOf, brokers, regulatorBlock, type WorldBroker } from "../../data/world";
import { disclosureBrokerCodes, disclosureRegulator, disclosureShapeOf, type DisclosureShape } from "./disclosure_shapes";

/** The disclosure kinds, their names in the two languages disclosures are written in, and their colours. */
const kinds = [
  { code: "warning", en: "Warning", zh: "警示", color: "#E5484D" },
  { code: "penalty", en: "Penalty", zh: "处罚", color: "#B2243C" },
  { code: "clone", en: "Clone firm", zh: "克隆公司", color: "#D4380D" },
  { code: "licence", en: "Licence revoked", zh: "牌照撤销", color: "#2B6CB0" },
] as const;

const kindOf = (id: string) => kinds[seedOf(`disclosure-kind#${id}`) % kinds.length]!;

const chinese = (s: DisclosureShape): boolean => s.planguage === "zh-cn";

/** The brokers the disclosure `id` names. */
export function disclosureBrokers(id: string): WorldBroker[] {
  return disclosureBrokerCodes(id).map((code) => brokerOf(code));
}

/** A disclosure's title, the same in its list row, its detail and its post. */
export function disclosureTitle(id: string): string {
  const rng = rngOf(`disclosure-title#${id}`);
  const r = disclosureRegulator(id);
  const b = disclosureBrokers(id)[0]!;
  const templates = chinese(disclosureShapeOf(id))
    ? [`${r.abbr}提醒投资者警惕未经授权的公司${b.name}`, `${r.abbr}就客户资金问题对${b.name}处以罚款`, `克隆公司警示：冒充${b.name}的网站`, `${r.abbr}暂停${b.name}的牌照`]
    : [
        `${r.abbr} warns investors about the unauthorised firm ${b.name}`,
        `${r.abbr} fines ${b.name} for client money failings`,
        `Variation of permission: ${b.name}`,
        `Clone firm alert: a website posing as ${b.name}`,
        `${r.abbr} suspends the licence of ${b.name}`,
        `Notice to the clients of ${b.name}`,
        `${r.abbr} publishes new leverage limits for retail CFD clients`,
      ];
  return rng.helpers.arrayElement(templates);
}

/** The disclosure's tag as its rows and detail show it; null for a disclosure without one. */
export function disclosureTag(id: string): { tagName: string; color: string; category: string; categoryName: string; language: string } | null {
  const shape = disclosureShapeOf(id);
  if (shape.tag === "none") return null;
  const kind = kindOf(id);
  const zh = chinese(shape);
  return { tagName: zh ? kind.zh : kind.en, color: kind.color, category: kind.code, categoryName: shape.tag === "full" ? (zh ? `${kind.zh}公告` : `${kind.en} notices`) : "", language: shape.planguage || "en" };
}

/** The time the disclosure was published, in milliseconds; 0 for one that carries none. */
export function disclosureTime(id: string): number {
  return disclosureShapeOf(id).timestamp ? timeMillis(rngOf(`disclosure-time#${id}`)) : 0;
}

/** The texts of a disclosure in its own language. */
function textsOf(id: string, rng: Faker): { ruleName: string; reason: string; penaltyAmount: string; content: string; originalContent: string } {
  const shape = disclosureShapeOf(id);
  const b = disclosureBrokers(id)[0]!;
  const r = disclosureRegulator(id);
  const amount = `${rng.number.int({ min: 2, max: 90 }) * 10_000}`;
  if (chinese(shape))
    return {
      ruleName: "名称与监管公告一致",
      reason: `${b.name}未经授权向投资者提供差价合约交易服务。`,
      penaltyAmount: `${amount} 美元`,
      content: `${r.name}发布公告，${b.name}未获得在其辖区内开展受监管业务的授权。投资者不应与该公司进行交易，并应警惕冒充持牌机构的网站。如已与该公司交易，请保留所有往来记录并尽快联系监管机构。`,
      originalContent: "",
    };
  const content = `${r.name} has published a notice about ${b.name}. The firm is not authorised to carry on regulated business in its jurisdiction and may be targeting investors through online advertising and social media. Investors should not deal with the firm and should be wary of websites that pose as licensed firms. Anyone who has dealt with the firm should keep every record of their dealings and contact the regulator without delay. Funds sent to an unauthorised firm are not protected by the compensation scheme.`;
  return {
    ruleName: "Name matches the regulator's notice",
    reason: `${b.name} offered CFD trading to retail clients without a licence.`,
    penaltyAmount: `USD ${Number(amount).toLocaleString("en-US")}`,
    content,
    originalContent: shape.isOriginal ? "" : `Die ${r.name} hat eine Mitteilung über ${b.name} veröffentlicht. Das Unternehmen ist nicht zugelassen; Anleger sollten keine Geschäfte mit ihm tätigen.`,
  };
}

/** The regulator's colours as the shape writes them: "#RRGGBB", a number, or empty. */
function coloursOf(shape: DisclosureShape): { bgColor: string; regulatorColor: string } {
  if (shape.colours === "hex") return { bgColor: "#1E3A8A", regulatorColor: "#DCE7FF" };
  if (shape.colours === "number") return { bgColor: String(0xff0f766e), regulatorColor: String(0xffd9f2ee) };
  return { bgColor: "", regulatorColor: "" };
}

/** The firms a disclosure lists as clones: the world's brokers after those it names. */
function clonedFirms(id: string, count: number): WorldBroker[] {
  const n = seedOf(`disclosure-clones#${id}`);
  return Array.from({ length: count }, (_, k) => brokers[(n + 3 * k) % brokers.length]!);
}

/** The screenshots a disclosure attaches. */
export function disclosureScreenshots(id: string): string[] {
  return Array.from({ length: disclosureShapeOf(id).screenshots }, (_, k) => `${mediaBase}/disclosure-${id}-shot${k + 1}.svg`);
}

/** The disclosure `id` as "disclosureapi$info" answers it. */
export function disclosureOf(id: string): Record<string, unknown> {
  const shape = disclosureShapeOf(id);
  const rng = rngOf(`disclosure#${id}`);
  const r = disclosureRegulator(id);
  const tag = disclosureTag(id);
  const texts = textsOf(id, rng);
  const kind = kindOf(id);
  const time = disclosureTime(id);
  return generateMap(PiluDetailEntityData, rng, {
    communityShare: `https://www.kestqor.example/community/disclosure/${encodeURIComponent(id)}`,
    image: generateMap(PiluDetailEntityDataImage, rng, { url: `${mediaBase}/disclosure-${id}-cover.svg`, imageWidth: 750, imageHeight: 420 }),
    traders: disclosureBrokers(id).map((b) => generateMap(PiluDetailEntityDataTrader, rng, brokerFields(b))),
    copyTraders: clonedFirms(id, shape.cloned).map((b) => generateMap(PiluDetailEntityDataCopyTrader, rng, brokerFields(b))),
    regulatorCode: r.code,
    tag: tag ? generateMap(PiluDetailEntityDataTag, rng, { tagName: tag.tagName, color: tag.color, category: tag.category, language: tag.language, logo: pictureUrl(rng, "tag") }) : null,
    categoryCode: kind.code,
    categoryId: String(1 + kinds.indexOf(kind)),
    categoryName: tag?.categoryName ?? "",
    rule: 1 + (seedOf(`disclosure-rule#${id}`) % 4),
    ruleName: texts.ruleName,
    kest_timestamp: time,
    regTime: time > 0 ? new Date(time).toISOString().slice(0, 19) : "",
    penaltyAmount: kind.code === "penalty" || shape.name === "full" ? texts.penaltyAmount : "",
    seal: `${mediaBase}/seal-${r.code}.svg`,
    imgs: disclosureScreenshots(id),
    title: disclosureTitle(id),
    planguage: shape.planguage,
    reason: texts.reason,
    content: texts.content,
    originalContent: texts.originalContent,
    isOriginal: shape.isOriginal,
    regInfo: generateMap(PiluDetailEntityDataRegInfo, rng, {
      websites: [`https://www.${r.abbr.toLowerCase().replace(/[^a-z]/g, "")}.example`],
      labels: [r.country, chinese(shape) ? "金融监管机构" : "Financial regulator"],
      ...regulatorBlock(r, rng),
      code: r.code,
      country: r.country,
      ...coloursOf(shape),
      bannerV2: pictureUrl(rng, "banner"),
    }),
  });
}

/** The disclosure `id` as a community post carries it (`regDisclosureData`). */
export function regDisclosureDataOf(id: string): Record<string, unknown> {
  const d = disclosureOf(id);
  const tag = disclosureTag(id);
  const traders = d.traders as Record<string, unknown>[];
  return {
    traderCol: traders.map((t) => ({ code: t.code, name: t.localFullName, englishShortName: t.englishShortName, localShortName: t.localShortName, icon: t.ico, type: 1 })),
    tagData: tag ? { tagName: tag.tagName, color: tag.color, tagCode: tag.category, languageCode: tag.language } : null,
    categoryData: tag ? { categoryName: tag.categoryName, categoryId: d.categoryId } : null,
    summaryData: { rule: d.rule, ruleName: d.ruleName, kestTimestamp: String(d.kest_timestamp), penaltyAmount: d.penaltyAmount, amountSymbol: "", reason: d.reason },
    content: d.content,
    seal: d.seal,
  };
}
