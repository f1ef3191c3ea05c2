// Answers of the service-provider requests. Every provider is a world provider; its agents,
// lecturers, courses, columns, news, staff and cooperations are generated from its code, so a code
// in a list opens the same entry in its detail request and every page of a list is a slice of one
// fixed list. Follows are kept per signed-in member; a guest's are refused. Some providers have a
// fixed shape (provider_shapes.ts), and each count agrees with the list it counts.
import type { Faker } from "@faker-js/faker";
import { HeZuoListDataEntityDataItem } from "@business/route/home/service_detail/entity/he_zuo_list_data_entity";
import { HezuoAllDetailEntityData, HezuoAllDetailEntityDataCurrentInfoOfficialInfo } from "@business/route/home/service_detail/entity/hezuo_all_detail_entity";
import { ServiceBusinessDataEntity } from "@business/route/home/service_detail/entity/service_business_data_entity";
import { ServiceAggDataCountry, ServiceAggDataSubject, ServiceAggDataUser, ServiceCountryBlock, ServiceMemberUserBlockEnterpriseInfo, ServiceSubjectBlock, ServiceSubjectBlockWithLabels } from "@business/route/home/service_detail/entity/service_blocks";
import { ServiceDailiDetailDataEntityData } from "@business/route/home/service_detail/entity/service_daili_detail_data_entity";
import { ServiceDetailEntityData, ServiceDetailEntityDataFigure, ServiceDetailEntityDataServiceProviderMain, ServiceDetailEntityDataServiceProviderProfile, ServiceDetailEntityDataServiceProviderProfileProfileInfo, ServiceDetailEntityDataServiceProviderProfileProfileInfoItem } from "@business/route/home/service_detail/entity/service_detail_entity";
import { ServiceHezuoDetailEntityDataItem, ServiceHezuoDetailEntityDataItemOfficialInfo } from "@business/route/home/service_detail/entity/service_hezuo_detail_entity";
import { ServiceHezuoTishiEntityWeenterpriseauditEnterpriseaudittipsData } from "@business/route/home/service_detail/entity/service_hezuo_tishi_entity";
import { ServiceJianDingDetailEntityDataItem } from "@business/route/home/service_detail/entity/service_jian_ding_detail_entity";
import { ServiceLianxiDetailDataEntityData, ServiceLianxiDetailDataEntityDataEnterpriseInfo, ServiceLianxiDetailDataEntityDataUserInfo, ServiceLianxiDetailDataEntityDataUserInfoList } from "@business/route/home/service_detail/entity/service_lianxi_detail_data_entity";
import { ServiceNewListDataEntityDataItem } from "@business/route/home/service_detail/entity/service_new_list_data_entity";
import { ServiceNumDetailEntityData } from "@business/route/home/service_detail/entity/service_num_detail_entity";
import { ServiceQiyeGunaliEntityWeenterprisemanageManagehomefordravikData, ServiceQiyeGunaliEntityWeenterprisemanageManagehomefordravikDataFunction } from "@business/route/home/service_detail/entity/service_qiye_gunali_entity";
import { ServiceShenqingDataEntityData } from "@business/route/home/service_detail/entity/service_shenqing_data_entity";
import { ServiceYuangongListDataEntityDataItem } from "@business/route/home/service_detail/entity/service_yuangong_list_data_entity";
import { ServiceYuyueDataEntity } from "@business/route/home/service_detail/entity/service_yuyue_data_entity";
import { ServiceZhanyeEntityData } from "@business/route/home/service_detail/entity/service_zhanye_entity";
import { ServicefuwutabDataEntityData } from "@business/route/home/service_detail/entity/servicefuwutab_data_entity";
import { ServicejijingListDataEntityDataItem } from "@business/route/home/service_detail/entity/servicejijing_list_data_entity";
import { generateMap, mediaBase, timeMillis } from "../../data/generate";
import { applicantIds } from "./apply_list";
import { intParam, need, pageOf, textParam } from "../../data/params";
import { requestSeed, rngOf } from "../../data/rng";
import { userState } from "../../data/user_state";
import { brokerOf, brokers, providerOf, providers, regulatorOf, users, type WorldBroker, type WorldProvider } from "../../data/world";
import { RouteFailure, type GatewayCall, type GatewayHandler } from "../route_failure";
import { brokerContact, brokerJoinCheck } from "./trader_contact";
import { contactChannels, decipher, mostChannels } from "./contact_channels";
import { brokerCooperationCounts } from "./trader_cards";
import { shapedOfficialCooperationCount } from "./trader_info_pages";
import { aboutRegulator } from "./trader_record";
import { followsProvider } from "./favorites";
import { accounts } from "../../accounts";
import { sessions } from "../../session";
import { notSignedInCode } from "./trader_record";
import { providerCountry, providerFoundedYear, providerShape, providerWebsites, shapeWordIn } from "./provider_shapes";
import { providerAnnotation, providerFeedCount, providerServiceTypesOf } from "./service_community";
import { labelIn } from "../../data/labels";
import { languageOf, type AppLanguage } from "../../data/languages";
import { videoBase } from "../../handlers/media_video";
import { ownOrigin } from "./trader_sites";
import { memberOf, providerSubject } from "./provider_blocks";

type Row = Record<string, unknown>;

const rngFor = (route: string, call: GatewayCall): Faker => rngOf(requestSeed(route, call.params));

/** The provider a call names under `key`, which it must carry. */
function providerParam(call: GatewayCall, key: string): WorldProvider {
  need(call, key);
  return providerOf(textParam(call, key));
}

/** The subject block of a broker. */
function brokerSubject(rng: Faker, b: WorldBroker, withLabels = false): Row {
  return generateMap(withLabels ? ServiceSubjectBlockWithLabels : ServiceSubjectBlock, rng, {
    code: b.code,
    project: 1,
    type: 1,
    showName: b.name,
    enterpriseName: b.name,
    englishShortName: b.shortName,
    logo: b.logo,
    ico: b.logo,
    score: b.score.toFixed(2),
  });
}

/** A fixed list of a provider's entries of one kind, generated from its code. */
function entries(kind: string, p: WorldProvider, count: (rng: Faker) => number, make: (rng: Faker, i: number, code: string) => Row): Row[] {
  const rng = rngOf(`${kind}:${p.code}`);
  return Array.from({ length: count(rng) }, (_, i) => make(rng, i, `${p.code}${kind.slice(0, 1).toUpperCase()}${String(i + 1).padStart(3, "0")}`));
}

/** The provider an entry code belongs to, and the entry's index (codes are the provider code, a letter and a number). */
function entryOwner(code: string): WorldProvider {
  const match = /^(\d+)[A-Z]\d+$/.exec(code);
  return providerOf(match ? match[1] : code);
}

// An agent's terms, as the service writes them: finished display texts.
const agentDeposits = ["$100", "$50", "$200", "$10", "$500", "$1,000"] as const;
const agentLeverages = ["1:500", "1:400", "1:200", "1:1000", "1:100"] as const;
const agentCycles = ["Weekly", "Daily", "Monthly", "Real-time"] as const;
/** Relationship labels of an agent with its broker, each with its icon; every fourth agent has none. */
const agentRelations = [
  ["Official IB", "relation-official"],
  ["Authorised introducer", "relation-authorised"],
  ["Partner since 2021", "relation-partner"],
] as const;
const agentLabels = ["Regulated", "Fast withdrawals", "Low spreads", "Copy trading", "Islamic accounts", "24/7 support", "Negative balance protection"] as const;

/** The subject block of the broker an agent introduces to, with its label groups and service labels as text. */
function agentSubject(rng: Faker, b: WorldBroker, i: number): Row {
  const labels = Array.from({ length: 2 + (i % 4) }, (_, k) => ({ data: [{ labelName: agentLabels[(i + k) % agentLabels.length] }] }));
  return { ...brokerSubject(rng, b), annotation: i % 3 === 2 ? "" : i % 3 === 0 ? "Regulated" : "Top broker", color: i % 3 === 0 ? "#2BA471" : "#1E6FFF", labels, serviceProviderLabel: "Introducing broker" };
}

/** The brokers a provider introduces to, in its list's order: each once, with its own terms. */
const introducedBrokers = (p: WorldProvider): WorldBroker[] => rngOf(`agent-brokers:${p.code}`).helpers.shuffle([...brokers]);

const agents = (p: WorldProvider, introduced = introducedBrokers(p)) =>
  entries("agent", p, (r) => Math.min(introduced.length, providerShape(p).agents ?? r.number.int({ min: 0, max: 75 })), (rng, i, code) => {
    const b = introduced[i]!;
    const relation = agentRelations[i % agentRelations.length]!;
    return generateMap(ServicejijingListDataEntityDataItem, rng, {
      agentInfoCode: code,
      serviceProviderCode: p.code,
      languageCode: "en",
      amountMinShow: agentDeposits[i % agentDeposits.length],
      leverageMax: agentLeverages[i % agentLeverages.length],
      rewardCycle: agentCycles[i % agentCycles.length],
      traderCode: b.code,
      isRealRelationShip: i % 4 !== 3,
      realRelationShipLabel: i % 4 === 3 ? null : { icon: `${mediaBase}/${relation[1]}.svg`, content: relation[0] },
      aggData: generateMap(ServiceAggDataSubject, rng, { subject: agentSubject(rng, b, i) }),
    });
  });

// News tags: colours as "#RRGGBB" texts and, as some back ends write them, decimal ARGB numbers.
const newsTags = [
  { tagname: "Analysis", tagcolor: "#1E6FFF" },
  { tagname: "Education", tagcolor: "#2BA471" },
  { tagname: "Announcement", tagcolor: String(0xfff53f3f) },
  { tagname: "Webinar", tagcolor: String(0xffff7d00) },
] as const;
const newsTopics = ["EUR/USD", "Gold", "The Fed", "GBP/JPY", "Oil", "Risk management", "The ECB", "Bitcoin"] as const;
const newsLines = ["weekly outlook: levels to watch", "what the latest data means for traders", "a practical guide for new traders", "live session recap and questions", "how our analysts read the week", "trading plan for the month ahead"] as const;

/** A provider's news, newest first; every third has no tag. */
const news = (p: WorldProvider) => {
  let time = Date.parse("2026-12-20T08:00:00Z");
  return entries("news", p, (r) => providerShape(p).news ?? r.number.int({ min: 0, max: 45 }), (rng, i, code) => {
    time -= rng.number.int({ min: 3, max: 40 }) * 3_600_000;
    const title = `${newsTopics[i % newsTopics.length]}: ${newsLines[(i * 5 + Number(p.code)) % newsLines.length]}`;
    return generateMap(ServiceNewListDataEntityDataItem, rng, {
      code,
      title,
      intro: `${p.name} on ${title.toLowerCase()}.`,
      imgurl: `${mediaBase}/news-${code.toLowerCase()}.svg`,
      kest_timestamp: time,
      showtime: new Date(time).toISOString().slice(0, 19).replace("T", " "),
      createtime: new Date(time).toISOString().slice(0, 19).replace("T", " "),
      tags: i % 3 === 2 ? [] : [newsTags[i % newsTags.length]],
      providerName: p.name,
      traderCode: p.code,
      aggData: generateMap(ServiceAggDataSubject, rng, { subject: providerSubject(rng, p, true) }),
    });
  });
};

/** The provider's news article of an article code, for the article page; undefined for another code. */
export function providerNewsArticle(code: string): { readonly provider: WorldProvider; readonly item: Row } | undefined {
  if (!/^\d+N\d+$/.test(code)) return undefined;
  const p = providers.find((x) => x.code === entryOwner(code).code);
  const item = p ? news(p).find((n) => n.code === code) : undefined;
  return p && item ? { provider: p, item } : undefined;
}

const staffPositions = ["Account Manager", "Senior Analyst", "Customer Success Lead", "Education Coach", "Compliance Officer"] as const;

/** A staff row's member: its user block with badge, identity icon and business card of the firm. */
function staffMember(rng: Faker, p: WorldProvider, userId: string, i: number): Row {
  const account = accounts.byId(userId);
  const member = account ? { ...memberOf(rng, userId), nickName: account.nick, avatarAddress: account.avatar, OriginalNickName: account.nick, OriginalAvatarAddress: account.avatar } : memberOf(rng, userId);
  return {
    ...member,
    userId,
    // Every fifth member has no name of its own.
    ...(i % 5 === 4 ? { nickName: "" } : {}),
    businessCardType: i % 4,
    position: staffPositions[i % staffPositions.length],
    VipIcon2: i % 3 === 0 ? `${mediaBase}/vip-badge.svg` : "",
    IdentityIcons: i % 2 === 0 ? [`${mediaBase}/identity-${i % 4 === 0 ? "staff" : "expert"}.svg`] : [],
    enterpriseInfo: generateMap(ServiceMemberUserBlockEnterpriseInfo, rng, { enterpriseCode: p.code, enterpriseType: "1", enterpriseName: p.name, enterpriseShortName: p.name.split(" ")[0], logo: p.logo, ico: p.logo }),
  };
}

/** A provider's staff; a seeded account that works for the provider is among them, third. */
const staff = (p: WorldProvider) => {
  const own = accounts.all().filter((a) => a.staffOf === p.code).map((a) => a.userId);
  return entries("staff", p, (r) => providerShape(p).staff ?? r.number.int({ min: 0, max: 40 }), (rng, i) => {
    const seeded = i >= 2 ? own[i - 2] : undefined;
    const userId = seeded ?? users[(Number(p.code) + i) % users.length]!.userId;
    return generateMap(ServiceYuangongListDataEntityDataItem, rng, { userId, aggData: generateMap(ServiceAggDataUser, rng, { user: staffMember(rng, p, userId, i) }) });
  });
};

/**
 * A firm's partners of one kind (1 service providers, 2 brokers; 0 both). `owner` is the code the
 * list was asked for (a broker's on the broker pages), which names each cooperation, so that a
 * certificate finds its row again: "<owner>P<kind><number>". Each row is generated on its own.
 */
function partners(p: WorldProvider, kind: number, withLabels: boolean, count?: number, owner = p.code): Row[] {
  const n = count ?? rngOf(`partner${kind}:${p.code}`).number.int({ min: 0, max: 35 });
  return Array.from({ length: n }, (_, i) => partnerRow(p, kind, i, withLabels, owner));
}

/** The level of the eighth partner: a level the certificates have no background for. */
const unlistedLevel = ["Observer", "#86909C"] as const;

/** One partner row; every seventh provider partner is a firm of a kind that opens no page. */
function partnerRow(p: WorldProvider, kind: number, i: number, withLabels: boolean, owner = p.code): Row {
  const rng = rngOf(`partner${kind}:${owner}#${i}`);
  // The subject draws from its own generator: the row's values do not depend on whether its labels are asked for.
  const own = rngOf(`partner-subject${kind}:${owner}#${i}`);
  const asBroker = kind === 2 || (kind === 0 && i % 2 === 1);
  const subject = asBroker ? brokerSubject(own, brokers[(Number(p.code) + i) % brokers.length]!, withLabels) : providerSubject(own, providerOf(String(Number(p.code) + 31 * (i + 1))), withLabels);
  if (!asBroker && i % 7 === 6) subject.type = 2;
  const [level, color] = i === 7 ? unlistedLevel : cooperationLevels[i % 3]!;
  const levelCode = i === 7 ? 4 : (i % 3) + 1;
  const code = `${owner}P${kind}${String(i + 1).padStart(3, "0")}`;
  return generateMap(HeZuoListDataEntityDataItem, rng, { cooperationId: code, levelCode, level, color, aggData: { country: "", user: "", subject } });
}

/** The firm named first on its own certificates: a provider, or a broker of the broker pages. */
function firmSubject(rng: Faker, code: string): Row {
  const p = providers.find((x) => x.code === code);
  return p ? providerSubject(rng, p) : brokerSubject(rng, brokerOf(code));
}

/** Who issues certificates, by level. */
const certificateIssuers = ["Kest Cooperation Office", "Kest Partner Programme", "Kest Strategic Alliance Board"] as const;

/** A provider's fixed number of partners of one kind (1 service providers, 2 brokers), if its shape fixes it. */
function shapedPartnerCount(p: WorldProvider, kind: number): number | undefined {
  const fixed = providerShape(p).partners;
  return fixed === undefined ? undefined : kind === 1 ? fixed.providers : kind === 2 ? fixed.brokers : fixed.providers + fixed.brokers;
}

// The level's name follows its code; the lowest level has no colour of its own.
const cooperationLevels = [
  ["Strategic partner", "#1E6FFF"],
  ["Core member", "#2BA471"],
  ["Member", ""],
] as const;

/** The official bodies a firm cooperates with: name, logo and the colour of the name. */
const officialBodies = [
  ["Financial Conduct Forum", "#164B71"],
  ["Asia Pacific Trading Association", "#C76409"],
  ["International Brokers Council", "#2BA471"],
  ["Forex Education Alliance", ""],
] as const;

// A fixture broker's page lists a fixed number of official cooperations and partners.
const officialCooperations = (p: WorldProvider, count?: number) =>
  entries("official", p, (r) => count ?? providerShape(p).partners?.official ?? r.number.int({ min: 0, max: 14 }), (rng, i, code) => {
    const [officialName, color] = officialBodies[(Number(p.code) + i) % officialBodies.length]!;
    // The media host takes names of up to 40 characters.
    const icon = `${mediaBase}/official-${officialName.toLowerCase().replace(/\W+/g, "-").slice(0, 28)}.svg`;
    return generateMap(ServiceHezuoDetailEntityDataItem, rng, {
      cooperationId: code,
      levelCode: (i % 3) + 1,
      levelName: cooperationLevels[i % 3]![0],
      levelColor: cooperationLevels[i % 3]![1],
      officialInfo: generateMap(ServiceHezuoDetailEntityDataItemOfficialInfo, rng, { officialName, icon, logo: icon, color }),
    });
  });

/** The official cooperations of the firm of `owner` (a broker's on the broker pages), each named "<owner>O<number>". */
function officialsOf(p: WorldProvider, owner: string): Row[] {
  const rows = officialCooperations(p, shapedOfficialCooperationCount(owner) ?? brokerCooperationCounts(owner)?.official);
  return rows.map((r) => ({ ...r, cooperationId: `${owner}O${String(r.cooperationId).slice(-3)}` }));
}

/** The countries a provider's sites are visited from, by entry. */
const visitCountries = [
  ["Singapore", "sg"],
  ["Hong Kong", "hk"],
  ["Australia", "au"],
  ["Japan", "jp"],
  ["Germany", "de"],
] as const;

/** A website check's effective date: a date and time joined by "T", or, for some, the back end's empty forms. */
function effectiveDate(rng: Faker, i: number): string {
  if (i % 5 === 1) return "0001-01-01 00:00:00";
  if (i % 5 === 3) return "";
  return new Date(timeMillis(rng)).toISOString().slice(0, 19);
}

const websiteChecks = (p: WorldProvider) => {
  const fixed = providerShape(p).websiteChecks;
  return entries("website", p, (r) => fixed?.count ?? r.number.int({ min: 0, max: 40 }), (rng, i) => {
    // Some entries know where the site is visited from: every other one, or the fourth and later.
    const flagged = fixed?.lateFlags === true ? i >= 3 : i % 2 === 1;
    const [country, two] = visitCountries[(Number(p.code) + i) % visitCountries.length]!;
    const domain = `${rng.internet.domainWord()}.example`;
    return generateMap(ServiceJianDingDetailEntityDataItem, rng, {
      domain,
      webSite: `https://www.${domain}`,
      companyName: `${p.name} Ltd`,
      icpRegistration: i % 2 === 0 ? `ICP-${rng.string.numeric(8)}` : "",
      serverIp: rng.internet.ipv4(),
      domainEffectiveDate: effectiveDate(rng, i),
      visitCountryName: flagged ? country : "",
      visitCountryFlag: flagged ? `${mediaBase}/flag-${two}.svg` : "",
    });
  });
};

/** The groups of company facts: kind, label and how the value is drawn; kind 103 names a country. */
const factGroups: readonly (readonly [number, string, (rng: Faker, p: WorldProvider) => string])[] = [
  [103, "Registered country", () => ""],
  [101, "Company name", (_r, p) => `${p.name} Ltd`],
  // The draw stays so that the facts after it keep their values.
  [102, "Founded", (r, p) => (r.number.int({ min: 2005, max: 2021 }), String(providerFoundedYear(p)))],
  [104, "Registered address", (r) => `${r.location.streetAddress()}, ${r.location.city()}`],
  [105, "Business licence", (r) => r.string.alphanumeric(10).toUpperCase()],
  [106, "Registered capital", (r) => `USD ${r.number.int({ min: 1, max: 50 })},000,000`],
  [107, "Team size", (r) => `${r.number.int({ min: 10, max: 400 })} people`],
  [108, "Office hours", () => "Mon-Fri 09:00-18:00"],
];

/** The introduction of a provider that tells its whole story. */
function longIntroduction(p: WorldProvider, country: string): string {
  return [
    `${p.name} was founded by former dealing-desk traders who wanted retail clients to learn the craft the way professionals do.`,
    `From its offices in ${country} it runs live classes every trading day, covering price action, risk management and the economics behind the major currency pairs.`,
    "Each course ends with a supervised demo period in which a mentor reviews every trade and writes a short report on what went well and what did not.",
    "Introducing brokers use its research desk for weekly outlooks, and its tools team maintains indicators and expert advisers for MT4 and MT5.",
    "The academy publishes its pass rates, its lecturers' trading records and the commissions it receives from partner brokers, so that students can judge it on facts.",
    "Support answers in English, Chinese, Arabic and Spanish from Monday to Friday, and alumni meet twice a year at its trading conference.",
  ].join(" ");
}

/** A provider's introduction and its fact groups, the country first. */
function profileOf(rng: Faker, p: WorldProvider): Row {
  const country = providerCountry(p);
  const count = providerShape(p).factGroups ?? 2 + (Number(p.code) % 5);
  const groups = factGroups.slice(0, count).map(([investType, label, value]) => {
    const item = generateMap(ServiceDetailEntityDataServiceProviderProfileProfileInfoItem, rng, {
      investType,
      contactWay: investType === 103 ? country.slice(0, 2).toUpperCase() : value(rng, p),
      aggData: generateMap(ServiceAggDataCountry, rng, { country: generateMap(ServiceCountryBlock, rng, { name: country }) }),
    });
    return generateMap(ServiceDetailEntityDataServiceProviderProfileProfileInfo, rng, { investType, investTypeDes: label, items: [item] });
  });
  return generateMap(ServiceDetailEntityDataServiceProviderProfile, rng, {
    introduction: providerShape(p).longIntroduction === true ? longIntroduction(p, country) : `${p.name} serves retail traders and introducing brokers with research, education and trading tools. Its team works from ${country} and answers clients in several languages.`,
    profileInfo: groups,
  });
}

const keywordWords = ["Forex education", "Copy trading", "MT4/MT5", "Signals", "Risk management", "Market research", "VPS hosting"] as const;

/** The keywords of a provider's business; none for a provider without a business area. */
function figureOf(rng: Faker, p: WorldProvider): Row[] {
  if (providerShape(p).noFigure === true) return [];
  const start = Number(p.code) % keywordWords.length;
  return Array.from({ length: 4 }, (_, i) => generateMap(ServiceDetailEntityDataFigure, rng, { content: keywordWords[(start + i) % keywordWords.length] }));
}

/** A page of a fixed list as the routes answer it: the total over all pages and the page's items. */
function page(all: Row[], call: GatewayCall, indexKey: string, sizeKey: string, size: number): { total: number; items: Row[] } {
  const { rows, total } = pageOf(all, intParam(call, indexKey, 1), intParam(call, sizeKey, size));
  return { total, items: rows };
}

/** A page of cooperations with the level of each named in `language`. */
function levelsIn(answer: { total: number; items: Row[] }, key: "level" | "levelName", language: AppLanguage): { total: number; items: Row[] } {
  return { ...answer, items: answer.items.map((row) => ({ ...row, [key]: labelIn(String(row[key] ?? ""), language) })) };
}

/** The entry of a code in a provider's list; an unknown code still opens an entry, generated from the code alone. */
function entryOf(list: Row[], key: string, code: string): Row {
  return list.find((e) => e[key] === code) ?? {};
}

/** The keys of a list entry that its detail repeats, those the entry has. */
function shared(item: Row, ...keys: string[]): Row {
  return Object.fromEntries(keys.filter((k) => item[k] !== undefined).map((k) => [k, item[k]]));
}

/** The enterprise of the signed-in member of a call: the firm it works for, "" for none. */
function firmOf(call: GatewayCall): string {
  if (call.userId === undefined) return "";
  const account = sessions.accountOf(call.userId);
  return account?.officialOf ?? account?.staffOf ?? "";
}

/** The name of a firm code: a provider's or a broker's. */
const firmName = (code: string): string => providers.find((p) => p.code === code)?.name ?? brokerOf(code).name;

/** The refusal of a plain-text request for a text this service did not encipher. */
const notEnciphered = 400;

const handlers: Record<string, GatewayHandler> = {
  // The provider page's unfollow: the provider leaves the signed-in member's follows.
  "kestqortradersearch$conllectiondelete": (call) => {
    need(call, "traderCode", "userId");
    if (call.userId === undefined) throw new RouteFailure(notSignedInCode, "not signed in");
    userState(call.userId).followedProviders.delete(providerOf(textParam(call, "traderCode")).code);
    return "true";
  },
  "usercenter$getcontactplaintext": (call) => {
    need(call, "content");
    const plain = decipher(textParam(call, "content"));
    if (plain === null) throw new RouteFailure(notEnciphered, "the contact is not one this service enciphered");
    return { content: plain };
  },
  "weenterprisecooperationservice$cooperationpartnerlistv1": (call) => {
    const p = providerParam(call, "code");
    need(call, "pageIndex");
    const kind = intParam(call, "enterpriseType", 0);
    const owner = textParam(call, "code");
    return levelsIn(page(partners(p, kind, true, brokerCooperationCounts(owner)?.partners ?? shapedPartnerCount(p, kind), owner), call, "pageIndex", "pageSize", 20), "level", languageOf(call));
  },
  "westaffmanage$detailcontact": (call) => {
    need(call, "code", "type");
    // Type 2 asks how to contact a broker; the others a service provider.
    if (intParam(call, "type", 1) === 2) return brokerContact(call, brokerOf(textParam(call, "code")));
    const p = providerParam(call, "code");
    const rng = rngFor("westaffmanage$detailcontact", call);
    // Providers list one, three, four or five channels, by their code.
    const channels = contactChannels(rng, [1, 3, 4, mostChannels][Number(p.code) % 4]!, p.name, languageOf(call));
    const contacts = rng.helpers.arrayElements(users, 3).map((u) => generateMap(ServiceLianxiDetailDataEntityDataUserInfoList, rng, { userId: u.userId, aggData: generateMap(ServiceAggDataUser, rng, { user: memberOf(rng, u.userId) }) }));
    const person = users[Number(p.code) % users.length]!;
    return generateMap(ServiceLianxiDetailDataEntityData, rng, {
      contactType: intParam(call, "type", 1),
      userInfoList: contacts,
      enterpriseInfo: generateMap(ServiceLianxiDetailDataEntityDataEnterpriseInfo, rng, { enterpriseCode: p.code, shortName: p.name, logo: p.logo, ico: p.logo, investmentList: channels }),
      userInfo: generateMap(ServiceLianxiDetailDataEntityDataUserInfo, rng, { userid: person.userId, nickName: person.nickname, avataraddress: person.avatar }),
    });
  },
  "serviceprovider$domaininfo": (call) => page(websiteChecks(providerParam(call, "code")), call, "pageindex", "pagesize", 30),
  "weenterpriseaudit$enterpriseaudittips": (call) => {
    need(call, "EnterpriseCode", "EnterpriseType");
    // A member without a firm goes on to the application; a member of a firm is told why not.
    const signedIn = textParam(call, "UserId") !== "";
    const own = signedIn ? firmOf(call) : "";
    const message = !signedIn ? "Please log in first" : own === "" ? "" : `You already belong to ${firmName(own)}; a company applies for cooperation through its administrator.`;
    return generateMap(ServiceHezuoTishiEntityWeenterpriseauditEnterpriseaudittipsData, rngFor("weenterpriseaudit$enterpriseaudittips", call), { succeed: signedIn && own === "", message });
  },
  "kestqor$usercollectionisfollowed": (call) => {
    need(call, "traderCode", "targetType");
    // A regulator is followed only by the signed-in user who followed it during this run.
    if (aboutRegulator(call)) return call.userId !== undefined && userState(call.userId).followedRegulators.has(regulatorOf(textParam(call, "traderCode")).code);
    if (textParam(call, "targetType") === "5") return followsProvider(call);
    return call.userId !== undefined && userState(call.userId).followedBrokers.has(brokerOf(textParam(call, "traderCode")).code);
  },
  "ecoweb$enttpoicgetenterprisepublishedtypelist": (call) => {
    const p = providerParam(call, "code");
    const rng = rngOf(`tabs:${p.code}`);
    // The types of the provider's posts, named in the reader's language.
    const language = languageOf(call);
    return providerServiceTypesOf(p).map(([code, name], i) =>
      generateMap(ServicefuwutabDataEntityData, rng, { serviceTypeCode: code, name: labelIn(name, language), defaultName: name, orderNum: i, isEnabled: 1, languageCode: language }),
    );
  },
  "westaffmanage$joinverifyv2": (call) => {
    need(call, "enterpriseCode");
    const signedIn = textParam(call, "userId") !== "";
    if (!signedIn) return { joinVerifyType: 0, message: "Please log in first", isExistAdmin: true };
    const code = textParam(call, "enterpriseCode");
    if (!providers.some((p) => p.code === code)) return brokerJoinCheck(brokerOf(code));
    // A provider's staff are joined by members without a firm; a member of one is told so.
    const own = firmOf(call);
    if (own === "") return { joinVerifyType: 1, message: "", isExistAdmin: true };
    return { joinVerifyType: 2, message: own === code ? "You have already joined the company" : `You already belong to ${firmName(own)}. Leave it before you join another company.`, isExistAdmin: true };
  },
  "weenterprisemanage$managehomefordravik": (call) => {
    const rng = rngFor("weenterprisemanage$managehomefordravik", call);
    const p = providerOf(textParam(call, "userId"));
    const functions = Array.from({ length: 4 }, (_, i) => generateMap(ServiceQiyeGunaliEntityWeenterprisemanageManagehomefordravikDataFunction, rng, { functionCode: i === 0 ? "1019" : String(1020 + i), isLocked: false }));
    return generateMap(ServiceQiyeGunaliEntityWeenterprisemanageManagehomefordravikData, rng, { enterpriseCode: p.code, enterpriseType: 1, functions });
  },
  "kestcommunity$getenterpriseservicecount": (call) => {
    const p = providerParam(call, "code");
    // As many as the provider's feed of every service type holds.
    return generateMap(ServiceBusinessDataEntity, rngOf(`posts-count:${p.code}`), { data: providerFeedCount(p, "00000000") }).data;
  },
  "weenterprisecooperationservice$officialcooperationlist": (call) =>
    levelsIn(page(officialsOf(providerParam(call, "code"), textParam(call, "code")), call, "pageIndex", "pageSize", 10), "levelName", languageOf(call)),
  "kestqorarticle$providerlist": (call) => {
    const language = languageOf(call);
    const answer = page(news(providerParam(call, "code")), call, "pageindex", "pagesize", 30);
    // The tags are the service's own words, named in the reader's language; the articles keep theirs.
    const items = answer.items.map((row) => ({ ...row, tags: (row.tags as { tagname: string; tagcolor: string }[]).map((t) => ({ ...t, tagname: labelIn(t.tagname, language) })) }));
    return { ...answer, items, categorycode: "", refreshtotal: 0 };
  },
  "serviceprovider$serviceproviderinfluence": (call) => {
    const p = providerParam(call, "code");
    const rng = rngOf(`influence:${p.code}`);
    // A provider with no business area has no level.
    return generateMap(ServiceZhanyeEntityData, rng, { level: providerShape(p).noFigure === true ? "" : rng.helpers.arrayElement(["Asia Pacific", "Global", "Europe", "Middle East"]) });
  },
  "westaffmanage$isshowservice": (call) => {
    const p = providerParam(call, "enterpriseCode");
    return generateMap(ServiceYuyueDataEntity, rngOf(`service:${p.code}`), { isShow: true, adminUserId: users[Number(p.code) % users.length]!.userId });
  },
  "serviceprovider$showagentdetail": (call) => {
    need(call, "agentInfoCode");
    const code = textParam(call, "agentInfoCode");
    const p = entryOwner(code);
    const item = entryOf(agents(p), "agentInfoCode", code);
    const b = brokerOf(item.traderCode ?? code);
    const rng = rngOf(`agent:${code}`);
    const i = Number(code.slice(-3)) - 1;
    return generateMap(ServiceDailiDetailDataEntityData, rng, {
      agentInfoCode: code,
      adminUserId: users[Number(p.code) % users.length]!.userId,
      serviceProviderCode: p.code,
      languageCode: "en",
      ...shared(item, "amountMinShow", "leverageMax", "rewardCycle", "isRealRelationShip", "realRelationShipLabel", "aggData"),
      rewardCycle: labelIn(String(item.rewardCycle ?? ""), languageOf(call)),
      amountMinCurrencyType: 1,
      amountMinCurrencyTypeName: "USD",
      accountType: ["Standard, ECN", "Standard, Pro, Islamic", "Cent, Standard"][i % 3],
      // The second agent names no deposit or withdrawal method.
      inOutMethod: i === 1 ? "" : ["Bank transfer, Visa, Skrill", "Bank transfer, USDT, Neteller", "Visa, Mastercard, PayPal"][i % 3],
      lotSizeMin: "0.01",
      inOutFeeShow: i % 2 === 0 ? "Free" : "$5 per withdrawal",
      inOutFeeCurrencyType: 1,
      inOutFeeCurrencyTypeName: "USD",
      spreadType: i % 2 === 0 ? "Floating" : "Fixed, Floating",
      software: "MT4, MT5",
      // The third agent has no account-opening address.
      openAccountWebsite: i === 2 ? "" : `https://www.provider-${p.code}.example/open/${b.code}`,
      introduction: `${p.name} introduces clients to ${b.name}. Accounts opened through this link get the rebate paid ${String(item.rewardCycle ?? "weekly").toLowerCase()} and a dedicated account manager who answers in English and Chinese.`,
      traderCode: b.code,
      disclaimer: `The terms above are supplied by ${p.name} and may change without notice. Trading leveraged products carries a high level of risk and may not be suitable for every investor.`,
    });
  },
  "serviceprovider$showagentlist": (call) => {
    need(call, "pageIndex");
    const language = languageOf(call);
    const answer = page(agents(providerParam(call, "code")), call, "pageIndex", "pageSize", 50);
    return { ...answer, items: answer.items.map((row) => ({ ...row, rewardCycle: labelIn(String(row.rewardCycle), language) })) };
  },
  "westaffmanage$staffnumv1": (call) => {
    const p = providerParam(call, "code");
    const all = staff(p).length;
    return generateMap(ServiceNumDetailEntityData, rngOf(p.code), { allCount: all, showCount: providerShape(p).staffHidden === true ? 0 : all });
  },
  "serviceprovider$statistics": (call) => (need(call, "serviceProviderCode", "point"), true),
  "serviceprovider$serviceproviderinfoall": (call) => {
    const p = providerParam(call, "code");
    const rng = rngOf(`provider:${p.code}`);
    const shape = providerShape(p);
    const main: Row = generateMap(ServiceDetailEntityDataServiceProviderMain, rng, {
      serviceShowName: p.name,
      shortName: p.name.split(" ")[0],
      logo: p.logo,
      ico: p.logo,
      shareUrl: `https://www.provider-${p.code}.example/share`,
      websites: providerWebsites(p),
      annotation: providerAnnotation(p, languageOf(call)),
      annotationColor: shape.annotationColor,
      icoColor: shape.annotationColor,
      extraLabels: shape.extraLabels.map((word) => shapeWordIn(word, languageOf(call))),
      videoPath: shape.hasVideo ? `${ownOrigin(call.headers.host)}${videoBase}/short.webm` : "",
      aggData: generateMap(ServiceAggDataCountry, rng, { country: generateMap(ServiceCountryBlock, rng) }),
    });
    if (!shape.verified) main.authenticationImage = "";
    if (shape.scoreLevel === undefined) delete main.scoreLevel;
    else main.scoreLevel = shape.scoreLevel;
    return generateMap(ServiceDetailEntityData, rng, { serviceProviderMain: main, serviceProviderProfile: profileOf(rng, p), figure: figureOf(rng, p) });
  },
  // The bar names the member's latest application; a member who holds none has no application to name.
  "weenterpriseaudit$userhomemessagebar": (call) =>
    generateMap(
      ServiceShenqingDataEntityData,
      rngFor("weenterpriseaudit$userhomemessagebar", call),
      call.userId !== undefined && applicantIds.has(call.userId) ? { pdi: "pdi-1" } : { pdi: "", approvalStatus: 0, applicationType: 0, enterpriseCode: "" },
    ),
  "serviceprovider$websiteappredirect": (call) => {
    need(call, "code", "url");
    const url = textParam(call, "url");
    // Only web addresses are handed back to be opened.
    if (!/^https?:\/\//i.test(url)) throw new RouteFailure(400, "parameter url is not a web address");
    return { url, skipType: 0 };
  },
  "westaffmanage$detaillist": (call) => {
    const p = providerParam(call, "code");
    need(call, "pageIndex");
    // Hidden staff are counted but not listed.
    const all = providerShape(p).staffHidden === true ? [] : staff(p);
    return { ...page(all, call, "pageIndex", "pageSize", 30), allTotal: staff(p).length, tips: all.length > 0 ? `Only members who chose to show their profile are listed. ${p.name} confirms each of them works for the company.` : "" };
  },
  "weenterprisecooperationservice$cooperationdetailinfo": (call) => {
    need(call, "cooperationId", "category");
    const id = textParam(call, "cooperationId");
    const official = intParam(call, "category", 1) === 2;
    // "<owner>P<kind><number>" names a partner row, "<owner>O<number>" an official one.
    const match = /^(\d+)([PO])(\d+)$/.exec(id);
    if (!match || (match[2] === "O") !== official) throw new RouteFailure(404, "no such cooperation");
    const owner = match[1]!;
    const p = providerOf(owner);
    const rng = rngOf(`cooperation:${id}`);
    let row: Row | undefined;
    let partner: Row;
    if (official) {
      row = officialsOf(p, owner).find((e) => e.cooperationId === id);
      const body = row?.officialInfo as Row | undefined;
      partner = { cooperationCategory: 2, officialInfo: generateMap(HezuoAllDetailEntityDataCurrentInfoOfficialInfo, rng, { officialName: body?.officialName, logo: body?.logo, icon: body?.icon, color: body?.color }), aggData: null };
    } else {
      const kind = Number(match[3]!.slice(0, 1));
      const index = Number(match[3]!.slice(1)) - 1;
      if (kind > 2 || index < 0) throw new RouteFailure(404, "no such cooperation");
      row = partnerRow(p, kind, index, false, owner);
      partner = { cooperationCategory: 1, officialInfo: null, aggData: row.aggData };
    }
    if (!row) throw new RouteFailure(404, "no such cooperation");
    const levelCode = Number(row.levelCode);
    const levelName = labelIn(String(official ? row.levelName : row.level), languageOf(call));
    return generateMap(HezuoAllDetailEntityData, rng, {
      cooperationId: id,
      levelName,
      levelCode,
      topImage: `${mediaBase}/medal-level-${Math.min(levelCode, 4)}.svg`,
      sealImage: `${mediaBase}/seal-cooperation-${owner}.svg`,
      certificateNumber: `KC-${owner.slice(-4)}-${id.slice(owner.length + 1).padStart(5, "0")}`,
      agency: certificateIssuers[(levelCode - 1 + certificateIssuers.length) % certificateIssuers.length],
      currentInfo: { cooperationCategory: 1, officialInfo: null, aggData: { country: "", user: "", subject: firmSubject(rng, owner) } },
      cooperationInfo: partner,
      kest_timestamp: row.kest_timestamp,
    });
  },
};

/** The service-provider routes. */
export const serviceHandlers: Readonly<Record<string, GatewayHandler>> = handlers;
