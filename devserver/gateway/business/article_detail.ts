// The article pages' answers: an article with its owner, the brokers and providers it names, its
// keywords, pictures in its body and the articles it links to, and its related articles. An
// article's title, abstract, picture and time are those its rows show: the world's articles for
// their codes, a broker's news as the broker's news list writes it.
import type { Faker } from "@faker-js/faker";
import { H5GetRelationArtsData, H5GetRelationArtsDataItem } from "@business/route/home/entity/h5_get_relation_arts";
import {
  HomeArticleEntityData,
  HomeArticleEntityDataAssociation,
  HomeArticleEntityDataAssociationAggData,
  HomeArticleEntityDataAssociationAggDataSubject,
  HomeArticleEntityDataAssociationTrader,
  HomeArticleEntityDataCommunityShareImage,
  HomeArticleEntityDataLinkData,
} from "@business/route/home/entity/home_article_entity";
import { articleBody, articleFixtureCodes, articleOf, articleTagsIn, type ArticleTag } from "../../data/articles";
import { generateMap, mediaBase } from "../../data/generate";
import { languageOf } from "../../data/languages";
import { idParam, intParam, textParam } from "../../data/params";
import { rngOf, seedOf } from "../../data/rng";
import { brokerOf, brokers, providerOf, providers, type WorldBroker, type WorldProvider } from "../../data/world";
import type { GatewayCall } from "../route_failure";
import { isCollected } from "./article_collection";
import { isNewsPost, newsArticleFacts } from "./news_posts";
import { providerNewsArticle } from "./service";
import { brokerNewsArticle } from "./trader_sections";
import { statusTag } from "./trader_tags";

/** What an article shows in its rows. */
interface ArticleFacts {
  readonly title: string;
  readonly summary: string;
  readonly image: string;
  /** UTC "yyyy-MM-dd HH:mm:ss". */
  readonly time: string;
  readonly tags: readonly ArticleTag[];
}

/** Who wrote an article: a broker or a service provider. */
type Owner = { readonly kind: "broker"; readonly broker: WorldBroker } | { readonly kind: "provider"; readonly provider: WorldProvider };

const keywordSets = ["gold,EURUSD", "gold,XAUUSD,Central banks", "EURUSD,Regulation,gold", "gold,Brokers"] as const;

const utcText = (ms: number): string => new Date(ms).toISOString().slice(0, 19).replace("T", " ");
const utcMillis = (time: string): number => Date.parse(`${time.replace(" ", "T")}Z`);

/** The facts and owner of an article code. */
function factsOf(code: string): { facts: ArticleFacts; owner: Owner } {
  if (isNewsPost(code)) {
    const n = newsArticleFacts(code);
    return { facts: { title: n.title, summary: n.summary, image: n.image, time: n.time, tags: [] }, owner: { kind: "broker", broker: brokerOf(code) } };
  }
  const news = brokerNewsArticle(code);
  if (news) {
    const i = news.item;
    return {
      facts: { title: String(i["title"]), summary: String(i["intro"]), image: String(i["imgurl"]), time: utcText(Number(i["kest_timestamp"])), tags: i["tags"] as ArticleTag[] },
      owner: { kind: "broker", broker: news.broker },
    };
  }
  const own = providerNewsArticle(code);
  if (own) {
    const i = own.item;
    return {
      facts: { title: String(i["title"]), summary: String(i["intro"]), image: String(i["imgurl"]), time: utcText(Number(i["kest_timestamp"])), tags: i["tags"] as ArticleTag[] },
      owner: { kind: "provider", provider: own.provider },
    };
  }
  const a = articleOf(code);
  const owner: Owner = code === articleFixtureCodes.providerColumn ? { kind: "provider", provider: providerOf(code) } : { kind: "broker", broker: brokerOf(code) };
  return { facts: a, owner };
}

/** A broker's or provider's card data. */
function subjectOf(rng: Faker, owner: Owner): Record<string, unknown> {
  if (owner.kind === "provider") {
    const p = owner.provider;
    return generateMap(HomeArticleEntityDataAssociationAggDataSubject, rng, {
      code: p.code,
      project: 3,
      logo: p.logo,
      ico: p.logo,
      englishShortName: p.name,
      localShortName: p.name,
      localFullName: p.name,
      englishFullName: p.name,
      showName: p.name,
      // A provider holds no licence: its card carries no status.
      annotation: "",
      color: "",
      labels: [{ data: [{ labelName: "Education" }] }, { data: [{ labelName: "Signals" }] }],
      cooperationCount: String(rng.number.int({ min: 1, max: 40 })),
      staffCount: String(rng.number.int({ min: 2, max: 90 })),
    });
  }
  const b = owner.broker;
  return generateMap(HomeArticleEntityDataAssociationAggDataSubject, rng, {
    code: b.code,
    project: 1,
    score: b.score,
    text_score: b.score.toFixed(2),
    logo: b.logo,
    ico: b.logo,
    englishShortName: b.shortName,
    localShortName: b.shortName,
    localFullName: b.name,
    englishFullName: b.name,
    showName: b.name,
    annotation: statusTag(b).annotation,
    color: statusTag(b).color,
    labels: rng.helpers.arrayElements(["STP", "ECN", "Market maker", "MT4", "MT5"], { min: 1, max: 3 }).map((labelName) => ({ data: [{ labelName }] })),
  });
}

/** One association: `owner` with its broker block and card data, either of which may be left out. */
function association(rng: Faker, owner: Owner, relationtype: number, parts: { trader: boolean; aggData: boolean }): Record<string, unknown> {
  const code = owner.kind === "broker" ? owner.broker.code : owner.provider.code;
  const name = owner.kind === "broker" ? owner.broker.name : owner.provider.name;
  return generateMap(HomeArticleEntityDataAssociation, rng, {
    relationtype,
    code,
    type: 1,
    trader: parts.trader ? generateMap(HomeArticleEntityDataAssociationTrader, rng, { code, traderCode: code, project: owner.kind === "broker" ? 1 : 3, localFullName: name, fullName: name }) : null,
    agent: "",
    aggData: parts.aggData ? generateMap(HomeArticleEntityDataAssociationAggData, rng, { subject: subjectOf(rng, owner) }) : null,
  });
}

/** A text as HTML text: the characters that mark up written as references. */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** What a news item's body says below its summary, whatever its subject. */
const newsBody = [
  "One release or one session rarely changes a trend on its own: the next figures can turn the picture again, so read this in the context of the weeks before.",
  "Size positions so that a move against you stays within the risk you planned, and check that your broker is licensed before you deposit.",
] as const;

/**
 * The article's body below its summary, of the subject its title and summary name: its paragraphs with two of its
 * pictures; the scripted fixture carries a script and a handler that must never run.
 */
function contentOf(code: string, facts: ArticleFacts): string {
  const picture = (n: number) => `${mediaBase}/article-body-${code.toLowerCase().replace(/[^a-z0-9]/g, "")}-${n}.svg`;
  const own = articleBody(facts);
  const [lead = "", next = "", ...more] = (own.length > 0 ? own : newsBody).map((text) => `<p>${escapeHtml(text)}</p>`);
  const parts = [lead, `<p><img src="${picture(1)}" alt=""></p>`, next, "<h3>What it means for traders</h3>", ...more, `<p><img src="${picture(2)}" alt=""></p>`];
  if (code === articleFixtureCodes.scripted) {
    parts.splice(1, 0, `<script>window.kestBridge && window.kestBridge.post("console", "keyword:::injected"); document.documentElement.setAttribute("data-injected", "script");</script>`);
    parts.push(`<img src="missing-picture" onerror="window.kestBridge && window.kestBridge.post('console', 'keyword:::injected'); document.documentElement.setAttribute('data-injected', 'onerror')">`);
  }
  return parts.join("");
}

/** Four world articles related to `code`, the same ones each time. */
function relatedCodes(code: string, count: number): string[] {
  const place = /^8\d{5}$/.test(code) ? Number(code) - 800_000 : seedOf(`related#${code}`) % 45;
  return Array.from({ length: count }, (_, i) => String(800_000 + ((place + i + 1) % 45)));
}

/** The article of a code as the call's reader sees it. */
export function articleDetail(route: string, call: GatewayCall): Record<string, unknown> {
  const code = idParam(call, "code");
  const rng = rngOf(`${route}#${code}`);
  const { facts, owner } = factsOf(code);
  const others = brokers.filter((b) => owner.kind !== "broker" || b.code !== owner.broker.code);
  const [second, third] = rng.helpers.arrayElements(others, 2);
  const provider: Owner = { kind: "provider", provider: rng.helpers.arrayElement(providers) };
  const ownerCode = owner.kind === "broker" ? owner.broker.code : owner.provider.code;
  const linked = rng.datatype.boolean({ probability: 0.5 }) ? relatedCodes(code, 6).slice(4) : [];
  // A community news post's article is the post itself: its card's title, text, picture and time.
  const news = isNewsPost(code) ? newsArticleFacts(code) : undefined;
  const newsKeys = news
    ? {
        content: news.content,
        cateid: news.category,
        ishow: news.ishow,
        isWhiteListProtect: news.isWhiteListProtect,
        shieldTipTitle: news.shieldTipTitle,
        shieldTip: news.shieldTip,
        communityShare: news.share,
        communityShareImage: generateMap(HomeArticleEntityDataCommunityShareImage, rng, { imgurl: news.image }),
      }
    : {};
  return generateMap(HomeArticleEntityData, rng, {
    code,
    title: facts.title,
    summary: facts.summary,
    content: contentOf(code, facts),
    languageid: textParam(call, "languageCode") || "en",
    keyword: rng.helpers.arrayElement(keywordSets),
    tag: owner.kind === "broker" ? owner.broker.name : owner.provider.name,
    icon: owner.kind === "broker" ? owner.broker.logo : owner.provider.logo,
    share: `https://share.kestqor.example/article/${encodeURIComponent(code)}`,
    banner: facts.image,
    time: facts.time,
    kest_timestamp: utcMillis(facts.time),
    associations: [
      association(rng, owner, 1, { trader: true, aggData: true }),
      association(rng, { kind: "broker", broker: second! }, 2, { trader: true, aggData: true }),
      association(rng, provider, 2, { trader: true, aggData: true }),
      association(rng, { kind: "broker", broker: third! }, 2, { trader: false, aggData: true }),
      association(rng, { kind: "broker", broker: third! }, 2, { trader: true, aggData: false }),
    ],
    articleBelongToCode: ownerCode,
    isServiceProvider: owner.kind === "provider",
    ishow: code !== articleFixtureCodes.notFound,
    isWhiteListProtect: false,
    eventwebsite: rng.datatype.boolean({ probability: 0.3 }) ? "https://expo.kestqor.example/2027" : "",
    linkData: linked.map((c) => {
      const a = articleOf(c);
      return generateMap(HomeArticleEntityDataLinkData, rngOf(`link#${c}`), { code: c, title: a.title, summary: a.summary, banner: a.image, link: "", kest_timestamp: utcMillis(a.time), tags: articleTagsIn(a, languageOf(call)) });
    }),
    isCollect: isCollected(call, code),
    ...newsKeys,
  });
}

/** The related articles of the call's article, as their own rows show them. */
export function relatedArticles(call: GatewayCall): Record<string, unknown> {
  const code = textParam(call, "code");
  const items = relatedCodes(code, Math.min(intParam(call, "pagesize", 4), 10)).map((c) => {
    const a = articleOf(c);
    return generateMap(H5GetRelationArtsDataItem, rngOf(`related#${c}`), {
      code: c,
      title: a.title,
      intro: a.summary,
      imgurl: a.image,
      showtime: a.time,
      kest_timestamp: utcMillis(a.time),
      showname: a.author,
      tags: articleTagsIn(a, languageOf(call)),
      traderCode: brokerOf(c).code,
      logo: brokerOf(c).logo,
    });
  });
  return generateMap(H5GetRelationArtsData, rngOf(`related#${code}`), { total: items.length, items, categorycode: "", refreshtotal: 0 });
}
