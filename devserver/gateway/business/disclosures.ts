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
import { labelIn } from "../../data/labels";
import { appLanguageOf, type AppLanguage } from "../../data/languages";
import { rngOf, seedOf } from "../../data/rng";
import { brokerFields, brokerOf, brokers, regulatorBlock, traitsOf, type WorldBroker, type WorldRegulator } from "../../data/world";
import { disclosureBrokerCodes, disclosureRegulator, disclosureShapeOf, unregulatedDisclosureId, type DisclosureShape } from "./disclosure_shapes";

/** The disclosure kinds, their names in the two languages disclosures are written in, and their colours. */
const kinds = [
  { code: "warning", en: "Warning", zh: "警示", color: "#E5484D" },
  { code: "penalty", en: "Penalty", zh: "处罚", color: "#B2243C" },
  { code: "clone", en: "Clone firm", zh: "克隆公司", color: "#D4380D" },
  { code: "licence", en: "Licence revoked", zh: "牌照撤销", color: "#2B6CB0" },
] as const;

/** The licence states a disclosure kind can be about: a warning names a firm without a licence, a revocation one whose licence went. */
const kindFits: Readonly<Record<(typeof kinds)[number]["code"], readonly Licence[]>> = {
  warning: ["none"],
  penalty: ["valid", "revoked"],
  clone: ["valid", "none"],
  licence: ["revoked"],
};

type Licence = ReturnType<typeof traitsOf>["licence"];

/** The licence state of the first broker a disclosure names. */
const licenceOf = (id: string): Licence => traitsOf(disclosureBrokers(id)[0]!).licence;

/** The disclosure's kind, drawn by its id among the kinds its broker's licence allows. */
const kindOf = (id: string) => {
  const fitting = kinds.filter((k) => kindFits[k.code].includes(licenceOf(id)));
  return fitting[seedOf(`disclosure-kind#${id}`) % fitting.length]!;
};

const chinese = (s: DisclosureShape): boolean => s.planguage === "zh-cn";

/** The brokers the disclosure `id` names. */
export function disclosureBrokers(id: string): WorldBroker[] {
  return disclosureBrokerCodes(id).map((code) => brokerOf(code));
}

/**
 * The titles a disclosure may carry, in English and, for most, in Chinese, with the kinds of
 * notice each heads: a title never promises another notice than the one under it.
 */
const titleTemplates: readonly { kinds: readonly Kind[]; en: (r: WorldRegulator, b: WorldBroker) => string; zh?: (r: WorldRegulator, b: WorldBroker) => string }[] = [
  { kinds: ["warning"], en: (r, b) => `${r.abbr} warns investors about the unauthorised firm ${b.name}`, zh: (r, b) => `${r.abbr}提醒投资者警惕未经授权的公司${b.name}` },
  { kinds: ["penalty"], en: (r, b) => `${r.abbr} fines ${b.name} for client money failings`, zh: (r, b) => `${r.abbr}就客户资金问题对${b.name}处以罚款` },
  { kinds: ["clone"], en: (_, b) => `Clone firm alert: a website posing as ${b.name}`, zh: (_, b) => `克隆公司警示：冒充${b.name}的网站` },
  { kinds: ["licence"], en: (r, b) => `${r.abbr} revokes the licence of ${b.name}`, zh: (r, b) => `${r.abbr}撤销${b.name}的牌照` },
  { kinds: ["warning", "penalty", "licence"], en: (_, b) => `Notice to the clients of ${b.name}` },
];

type Kind = (typeof kinds)[number]["code"];

/** The languages a disclosure's texts are written in. */
type Writing = "en" | "zh";

/** The language the disclosure `id` was published in. */
const ownWriting = (id: string): Writing => (chinese(disclosureShapeOf(id)) ? "zh" : "en");

/** The title template of a disclosure, heading its kind of notice and written in the disclosure's language. */
function titleTemplateOf(id: string) {
  const zh = ownWriting(id) === "zh";
  const kind = kindOf(id).code;
  const fitting = titleTemplates.filter((t) => t.kinds.includes(kind) && (!zh || t.zh !== undefined));
  return rngOf(`disclosure-title#${id}`).helpers.arrayElement(fitting);
}

/**
 * The language a reader of `language` reads the disclosure in: Chinese for a Chinese reader where
 * the disclosure has a Chinese form, else English; the published language for no reader named.
 */
function writingFor(id: string, language: string | undefined): Writing {
  if (language === undefined || language === "") return ownWriting(id);
  return language.toLowerCase().startsWith("zh") && titleTemplateOf(id).zh !== undefined ? "zh" : "en";
}

/** The disclosure's title in `writing`. */
function titleIn(id: string, writing: Writing): string {
  const template = titleTemplateOf(id);
  const [r, b] = [disclosureRegulator(id), disclosureBrokers(id)[0]!];
  return writing === "zh" ? template.zh!(r, b) : template.en(r, b);
}

/** A disclosure's title as published, the same in its list row, its detail and its post, and heading the notice it carries. */
export function disclosureTitle(id: string): string {
  return titleIn(id, ownWriting(id));
}

/** The title a feed's card shows a reader of `language` ("titleNew"), in the language the post then opens in. */
export function disclosureTitleFor(id: string, language: string): string {
  return titleIn(id, writingFor(id, language));
}

/**
 * The content language of the disclosure's post for a reader of `language`: the published one
 * where the reader reads it as published, else the language of the translation shown.
 */
export function disclosureContentLanguage(id: string, language: string): string {
  const writing = writingFor(id, language);
  return writing === ownWriting(id) ? disclosureShapeOf(id).planguage : planguageOf(writing);
}

const planguageOf = (writing: Writing): string => (writing === "zh" ? "zh-cn" : "en");

/** The disclosure's tag as its rows and detail show it; null for a disclosure without one. */
export function disclosureTag(id: string, writing: Writing = ownWriting(id)): { tagName: string; color: string; category: string; categoryName: string; language: string } | null {
  const shape = disclosureShapeOf(id);
  if (shape.tag === "none") return null;
  const kind = kindOf(id);
  const zh = writing === "zh";
  const language = writing === ownWriting(id) ? shape.planguage || "en" : planguageOf(writing);
  return { tagName: zh ? kind.zh : kind.en, color: kind.color, category: kind.code, categoryName: shape.tag === "full" ? (zh ? `${kind.zh}公告` : `${kind.en} notices`) : "", language };
}

/** The time the disclosure was published, in milliseconds; 0 for one that carries none. */
export function disclosureTime(id: string): number {
  return disclosureShapeOf(id).timestamp ? timeMillis(rngOf(`disclosure-time#${id}`)) : 0;
}

/** The texts of a disclosure in `writing`. */
function textsOf(id: string, rng: Faker, writing: Writing): { ruleName: string; reason: string; penaltyAmount: string; content: string; originalContent: string } {
  const shape = disclosureShapeOf(id);
  const b = disclosureBrokers(id)[0]!;
  const r = disclosureRegulator(id);
  const amount = `${rng.number.int({ min: 2, max: 90 }) * 10_000}`;
  // What the notice says follows its kind, and so the licence of the firm it names.
  const kind = kindOf(id).code;
  if (writing === "zh")
    return {
      ruleName: "名称与监管公告一致",
      reason: { warning: `${b.name}未经授权向投资者提供差价合约交易服务。`, penalty: `${b.name}未能妥善隔离客户资金。`, clone: `有网站冒充${b.name}招揽投资者。`, licence: `${b.name}的牌照已被撤销。` }[kind],
      penaltyAmount: `${amount} 美元`,
      content: {
        warning: `${r.name}发布公告，${b.name}未获得在其辖区内开展受监管业务的授权。投资者不应与该公司进行交易，并应警惕冒充持牌机构的网站。如已与该公司交易，请保留所有往来记录并尽快联系监管机构。`,
        penalty: `${r.name}发布公告，因客户资金问题对${b.name}处以罚款。该公司须在规定期限内完成整改。`,
        clone: `${r.name}发布公告，有网站冒充${b.name}招揽投资者，该网站与该公司无关。投资者应通过监管机构的名录核实网址。`,
        licence: `${r.name}发布公告，${b.name}的牌照已被撤销，该公司不得再提供受监管的服务。`,
      }[kind],
      originalContent: "",
    };
  const content = {
    warning: `${r.name} has published a notice about ${b.name}. The firm is not authorised to carry on regulated business in its jurisdiction and may be targeting investors through online advertising and social media. Investors should not deal with the firm and should be wary of websites that pose as licensed firms. Anyone who has dealt with the firm should keep every record of their dealings and contact the regulator without delay. Funds sent to an unauthorised firm are not protected by the compensation scheme.`,
    penalty: `${r.name} has published a notice about ${b.name}. The firm failed to keep client money apart from its own and has been fined; it must put its arrangements right within the period the notice sets. Clients of the firm need not act, but may contact the regulator with any question about their money.`,
    clone: `${r.name} has published a notice about a website that poses as ${b.name}. The website is not connected to the firm and may be targeting investors through online advertising and social media. Investors should check a firm's address on the regulator's register before they deal with it.`,
    licence: `${r.name} has published a notice about ${b.name}. The regulator has revoked the firm's licence, and the firm may no longer carry on regulated business in its jurisdiction. Clients of the firm should keep every record of their dealings and contact the regulator about their money.`,
  }[kind];
  return {
    ruleName: "Name matches the regulator's notice",
    reason: { warning: `${b.name} offered CFD trading to retail clients without a licence.`, penalty: `${b.name} did not keep client money apart from its own.`, clone: `A website posed as ${b.name} to take deposits.`, licence: `The licence of ${b.name} was revoked.` }[kind],
    penaltyAmount: `USD ${Number(amount).toLocaleString("en-US")}`,
    content,
    originalContent: shape.isOriginal ? "" : `Die ${r.name} hat eine Mitteilung über ${b.name} veröffentlicht.${kind === "warning" ? " Das Unternehmen ist nicht zugelassen; Anleger sollten keine Geschäfte mit ihm tätigen." : ""}`,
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

/**
 * The disclosure `id` as "disclosureapi$info" answers it: as published, or, asked for a content
 * language it was not published in, translated, its published text kept as the original.
 */
export function disclosureOf(id: string, contentLanguage?: string, language: AppLanguage = appLanguageOf(contentLanguage)): Record<string, unknown> {
  const shape = disclosureShapeOf(id);
  const rng = rngOf(`disclosure#${id}`);
  const r = disclosureRegulator(id);
  const writing = writingFor(id, contentLanguage);
  const translated = writing !== ownWriting(id);
  const tag = disclosureTag(id, writing);
  const texts = textsOf(id, rng, writing);
  const published = translated ? textsOf(id, rngOf(`disclosure#${id}`), ownWriting(id)) : texts;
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
    title: titleIn(id, writing),
    planguage: translated ? planguageOf(writing) : shape.planguage,
    reason: texts.reason,
    content: texts.content,
    originalContent: translated ? (shape.isOriginal ? published.content : published.originalContent) : texts.originalContent,
    isOriginal: shape.isOriginal && !translated,
    regInfo: id === unregulatedDisclosureId ? null : generateMap(PiluDetailEntityDataRegInfo, rng, {
      websites: [`https://www.${r.abbr.toLowerCase().replace(/[^a-z]/g, "")}.example`],
      labels: [labelIn(r.country, language), labelIn("Financial regulator", language)],
      ...regulatorBlock(r, rng, language),
      code: r.code,
      country: labelIn(r.country, language),
      ...coloursOf(shape),
      bannerV2: pictureUrl(rng, "banner"),
    }),
  });
}

/** The disclosure `id` as a community post carries it (`regDisclosureData`) for a reader of `language`. */
export function regDisclosureDataOf(id: string, language?: string): Record<string, unknown> {
  const d = disclosureOf(id, language);
  const tag = disclosureTag(id, writingFor(id, language));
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
