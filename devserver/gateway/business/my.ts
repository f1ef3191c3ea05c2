// Answers of the me tab's requests: follows and collections, an expert-adviser order's detail
// (the order lists and counts are in orders.ts), the business card, monitoring messages, the
// about and version pages, growth rules, scan login and the website
// time machine. Brokers, providers, regulators
// and users come from the world, so an id in a list opens the same thing elsewhere.
import { videoBase } from "../../handlers/media_video";
import { ownOrigin } from "./trader_sites";
import type { Faker } from "@faker-js/faker";
import { withinCharacters } from "@framework/base/characters";
import { InsertBusinessCardPageEntityData, InsertBusinessCardPageEntityDataItem } from "@business/route/mine/entity/insert_business_card_page_entity";
import { MyBusinessCardEntityData } from "@business/route/mine/entity/my_business_card_entity";
import { MyShemeiDataEntityData, MyShemeiDataEntityDataItem } from "@business/route/mine/entity/my_shemei_data_entity";
import { NewListDataEntityDataItem } from "@business/route/mine/entity/new_list_data_entity";
import { PinPaiEntityItem } from "@business/route/mine/entity/pin_pai_entity";
import { TimeMatchCodeListEntityData } from "@business/route/mine/entity/time_match_code_list_entity";
import { TimeMatchListEntity, TimeMatchListEntityUrl } from "@business/route/mine/entity/time_match_list_entity";
import { VersionEntityItem } from "@business/route/mine/entity/version_entity";
import { generateMap, generateMaps, mediaBase, timeMillis } from "../../data/generate";
import { languageOf } from "../../data/languages";
import { intParam, need, pageOf, textParam } from "../../data/params";
import { requestSeed, rngOf, seedOf } from "../../data/rng";
import { userState } from "../../data/user_state";
import { brokerOf, regulatorOf } from "../../data/world";
import { RouteFailure, type GatewayCall, type GatewayHandler } from "../route_failure";
import { actingMember } from "../member";
import { growthRules } from "./growth_rules";
import { monitoringList } from "./monitoring";
import { collectedArticles } from "./article_collection";
import { articleOf, articleTagsIn } from "../../data/articles";
import { regulatorCell } from "./regulator";

/** A generator seeded by the route and the call's parameters. */
export const rngFor = (route: string, call: GatewayCall): Faker => rngOf(requestSeed(route, call.params));

/** A generator seeded by the route and one value, so a user's list stays the same page after page. */
export const rngBy = (route: string, value: unknown): Faker => rngOf(`${route}#${String(value)}`);

/** One page of `all` by the call's page keys (pages from 1). */
export function page<T>(call: GatewayCall, all: readonly T[], indexKey: string, sizeKey: string, size: number): T[] {
  return pageOf(all, intParam(call, indexKey, 1), intParam(call, sizeKey, size), 1).rows;
}

/** The contact kinds of a business card; 10 is the phone, which the card dials, and the only one required. */
export const contactTypes = [
  { value: 10, name: "Phone" },
  { value: 16, name: "E-mail" },
  { value: 11, name: "WeChat" },
  { value: 12, name: "QQ" },
  { value: 18, name: "WhatsApp" },
  { value: 19, name: "Skype" },
  { value: 20, name: "Facebook" },
  { value: 21, name: "LINE" },
] as const;

/** Who may see a business card; only "0" shows it to everyone. */
/** The longest contact of a business card: the editor's 40 characters, after a phone's area code; and the longest flag address. */
const maxCardContact = 50;
const maxCardFlag = 256;

const cardPrivacy = [
  { value: "0", name: "Visible to everyone" },
  { value: "1", name: "Visible to people I follow" },
  { value: "2", name: "Visible only to me" },
] as const;

/** A saved phone "0086-13912345678" as the card shows it: "+86 139 1234 5678". */
export function shownPhone(content: string): string {
  const [area, number] = content.includes("-") ? content.split("-", 2) : ["", content];
  const digits = (number ?? "").replace(/\D/g, "");
  const grouped = digits.length === 11 ? `${digits.slice(0, 3)} ${digits.slice(3, 7)} ${digits.slice(7)}` : digits.replace(/(\d{4})(?=\d)/g, "$1 ");
  return area ? `${area.replace(/^00/, "+")} ${grouped}` : grouped;
}

/** The saved entry of a kind, as the card and the other members read it. */
export function cardEntryText(item: { readonly ContactType?: unknown; readonly ContactContent?: unknown }): string {
  const content = String(item.ContactContent ?? "");
  return Number(item.ContactType) === 10 ? shownPhone(content) : content;
}

/** The months that hold website snapshots, newest first. */
const months = Array.from({ length: 12 }, (_, i) => {
  const d = new Date(Date.UTC(2026, 11 - i, 1));
  return d.toISOString().slice(0, 7);
});

/** The months of a provider's website archive, newest first, as the back end labels them; the last was archived without a screenshot. */
const providerArchiveMonths = ["2024年3月", "2024年2月", "2024年1月", "2023年12月", "2023年11月"];
const emptyArchiveMonth = "2023年11月";

/** The three sites of a provider's archive, an older address among them. */
const archiveSites = (code: string): string[] => [`https://www.provider-${code}.example`, `https://academy.provider-${code}.example`, `https://app.provider-${code}.example/login`];

/** The fixed list of a user's rows of one route: `count` generated rows. */
function userRows(route: string, user: unknown, count: number, make: (rng: Faker, i: number) => Record<string, unknown>): Record<string, unknown>[] {
  const rng = rngBy(route, user);
  return Array.from({ length: count }, (_, i) => make(rng, i));
}

/** The customer-service channels besides the main contact: network and account. */
const customerServiceChannels = [
  ["Telegram", "@dravik_support"],
  ["Line", "dravik.cs"],
  ["Facebook", "Dravik Support"],
  ["Instagram", "@dravik.official"],
] as const;

/** The version of the app that this back end serves, as its start-up options name it: the newest release. */
export const releasedAppVersion = "1.0.0";

/** What the releases brought, a few a release. */
const releaseNotes = [
  "Broker pages load faster on slow networks",
  "Compare up to four brokers side by side",
  "New alerts when a broker's licence changes",
  "Clearer spreads chart with zoom",
  "Fixed a crash when opening shared links",
  "Improved translations of reviews",
  "Search now finds regulators by their short name",
];

const handlers: Record<string, GatewayHandler> = {
  "contact$editionlist": (call) => {
    const all = userRows("contact$editionlist", "", 45, (rng, i) => {
      // Newest first: a release about every three weeks, counting down from the app's own version
      // through five patches of each earlier minor version.
      const version = i === 0 ? releasedAppVersion : `0.${9 - Math.floor((i - 1) / 5)}.${4 - ((i - 1) % 5)}`;
      const at = Date.parse("2026-12-10T08:00:00Z") - i * 21 * 86_400_000;
      const notes = releaseNotes.filter((_, k) => (k + i) % 3 !== 0).slice(0, 3);
      return generateMap(VersionEntityItem, rng, {
        infoCode: `v${version}`,
        title: `Version ${version}`,
        content: notes.map((t, k) => `${k + 1}. ${t}`).join("\n"),
        showTime: new Date(at).toISOString().slice(0, 19).replace("T", " "),
        kest_timestamp: at,
      });
    });
    return { total: all.length, items: page(call, all, "pageIndex", "pageSize", 30) };
  },
  "growthcenter$identityrule": (call) => growthRules(textParam(call, "user_id"), languageOf(call)),
  "timemachine$servicerappgetmonthdate": () => ({ data: providerArchiveMonths, total: providerArchiveMonths.length }),
  "kestqorarticle$getlistcollection": (call) => {
    need(call, "userid");
    // The signed-in member's collection, the latest collected first.
    const codes = call.userId === undefined ? [] : [...collectedArticles(call.userId)].reverse();
    const all = codes.map((code) => {
      const a = articleOf(code);
      return generateMap(NewListDataEntityDataItem, rngBy("kestqorarticle$getlistcollection", code), {
        Id: Number(code) || seedOf(code) % 1_000_000,
        ArticleCode: code,
        Articletitle: a.title,
        Articlesummary: a.summary,
        imgurl: a.image,
        Images: a.image,
        ShowTime: a.time,
        ShowName: a.author,
        Tags: articleTagsIn(a, languageOf(call)),
        kest_timestamp: Date.parse(`${a.time.replace(" ", "T")}Z`),
      });
    });
    const size = intParam(call, "pagesize", 30);
    return { PageIndex: intParam(call, "pageindex", 1), PageSize: size, PageTotal: Math.ceil(all.length / size), Total: all.length, Item: page(call, all, "pageindex", "pagesize", 30) };
  },
  "kestchat$getmonitoringcenterlist": (call) => monitoringList(call),
  "timemachine$servicergetservicerwebsitelist": (call) => {
    need(call, "traderCode");
    const code = textParam(call, "traderCode");
    const month = textParam(call, "mDate");
    const url = textParam(call, "url");
    // A provider's archive names its months the back end's way ("2024年3月"); each month holds one
    // screenshot of each site, with a thumbnail and a full picture, filtered by site and month.
    const list = (month === "" ? providerArchiveMonths : providerArchiveMonths.filter((m) => m === month)).slice(0, Math.min(30, Math.max(1, intParam(call, "limit", 30))));
    const sites = archiveSites(code);
    const data = list.map((m) => {
      const i = providerArchiveMonths.indexOf(m);
      const rng = rngOf(requestSeed(`timemachine$servicergetservicerwebsitelist#${m}`, { traderCode: code }));
      const shot = (k: number) => ({ Url: sites[k]!, WIco: `${mediaBase}/snapshot-${code}-${i}-${k}-small.svg`, BWIco: `${mediaBase}/snapshot-${code}-${i}-${k}-large.svg` });
      const urls = m === emptyArchiveMonth ? [] : generateMaps(TimeMatchListEntityUrl, rng, sites.length, shot).filter((u) => url === "" || u.Url === url);
      return generateMap(TimeMatchListEntity, rng, { MonthDate: m, Urls: urls });
    });
    return { data, total: data.length };
  },
  "kestqor$socialmediacustomerv2": (call) => {
    // The customer-service accounts, the same for everyone; the pictures are the devserver's own.
    const rng = rngFor("kestqor$socialmediacustomerv2", call);
    const items = customerServiceChannels.map(([name, account], i) =>
      generateMap(MyShemeiDataEntityDataItem, rng, { type: i + 1, name, account, customerName: "Customer service", icon: `${mediaBase}/cs-${name.toLowerCase()}.svg`, qrCode: `${mediaBase}/qr-${name.toLowerCase()}.svg`, url: "" }),
    );
    return generateMap(MyShemeiDataEntityData, rng, { name: "WhatsApp:", account: "+44 20 7946 0321", qrCode: `${mediaBase}/qr-customer-service.svg`, items });
  },
  "timemachine$appgetmonthdate": () => months,
  "timemachine$appgeturlbycode": (call) => {
    need(call, "TraderCode");
    const b = brokerOf(call.params.TraderCode);
    return [generateMap(TimeMatchCodeListEntityData, rngFor("timemachine$appgeturlbycode", call), { OriginalUrl: b.website, Url: b.website })];
  },
  "timemachine$servicerappgeturlbycode": (call) => {
    need(call, "TraderCode");
    const rng = rngFor("timemachine$servicerappgeturlbycode", call);
    const data = archiveSites(textParam(call, "TraderCode")).map((site) => generateMap(TimeMatchCodeListEntityData, rng, { OriginalUrl: site, Url: site }));
    return { data, total: data.length };
  },
  "contact$staggererlist": (call) => {
    // The latest event first. The player takes only full web addresses, as the back end gives them.
    const video = `${ownOrigin(call.headers.host)}${videoBase}/short.webm`;
    const all = userRows("contact$staggererlist", "", 40, (rng) => generateMap(PinPaiEntityItem, rng, { video, kest_timestamp: timeMillis(rng) })).sort(
      (a, b) => Number(b.kest_timestamp) - Number(a.kest_timestamp),
    );
    return { total: all.length, items: page(call, all, "pageIndex", "pageSize", 30) };
  },
  "usercenter$qrcodecancellogin": (call) => {
    need(call, "userId", "token");
    return "";
  },
  "usercenter$qrcodeauthorization": (call) => {
    need(call, "userId", "token");
    return "";
  },
  // The regulators the signed-in user followed during the run, latest first, in the cells of the regulator list.
  "kestqoragg$usercenterfollowedregulator": (call) => {
    need(call, "userId");
    const followed = call.userId === undefined ? [] : [...userState(call.userId).followedRegulators].reverse();
    const all = followed.map((code) => regulatorCell(regulatorOf(code), languageOf(call)));
    return { total: all.length, items: page(call, all, "pageIndex", "pageSize", 20) };
  },
  // The card editor offers every contact type, filled with what the member saved.
  "usercenter$insertbusinesscardpage": (call) => {
    need(call, "userid");
    const card = call.userId === undefined ? null : userState(call.userId).businessCard;
    const saved = (type: number) => card?.items.find((item) => Number(item.ContactType) === type);
    return generateMap(InsertBusinessCardPageEntityData, rngFor("usercenter$insertbusinesscardpage", call), {
      IsAdd: card === null,
      Items: contactTypes.map((t) => {
        const content = String(saved(t.value)?.ContactContent ?? "");
        return generateMap(InsertBusinessCardPageEntityDataItem, rngBy("card-type", t.value), {
          Icon: `/media/img/contact-${t.value}.svg`,
          // A stored phone comes back as its area code, "-" and the number.
          Content: content,
          areaCode: t.value === 10 && content.includes("-") ? content.split("-")[0] : "",
          ContactTypeName: t.name,
          ContactTypeValue: t.value,
          AreaFlag: String(saved(t.value)?.AreaFlag ?? ""),
          IsRequired: t.value === 10,
        });
      }),
      // A new card has no choice made: the member picks one.
      PrivateSetting: cardPrivacy.map((p) => ({ Name: p.name, Value: p.value, IsChecked: card !== null && p.value === card.settingPrivate })),
    });
  },
  // Saving replaces the member's card; the card page, the editor and other members then show it.
  "usercenter$insertbusinesscardv2": (call) => {
    need(call, "UserId", "ContactItems");
    const items = call.params.ContactItems;
    if (!Array.isArray(items) || !items.every((item) => item !== null && typeof item === "object" && !Array.isArray(item))) throw new RouteFailure(400, "parameter ContactItems is not a list of items");
    const entries = items as Record<string, unknown>[];
    const known = (item: Record<string, unknown>) => contactTypes.some((t) => t.value === Number(item.ContactType));
    const kept = entries.filter((item) => known(item) && String(item.ContactContent ?? "").trim() !== "");
    const byKind = contactTypes.flatMap((t) => kept.filter((item) => Number(item.ContactType) === t.value).slice(0, 1));
    if (!byKind.some((item) => Number(item.ContactType) === 10)) throw new RouteFailure(400, "the phone is required");
    if (byKind.some((item) => !withinCharacters(String(item.ContactContent), maxCardContact) || String(item.AreaFlag ?? "").length > maxCardFlag)) throw new RouteFailure(400, `A contact can be at most ${maxCardContact} characters long.`);
    const setting = textParam(call, "SettingPrivate");
    if (!cardPrivacy.some((p) => p.value === setting)) throw new RouteFailure(400, "unknown privacy setting");
    userState(actingMember(call)).businessCard = {
      items: byKind.map((item) => ({ ContactType: Number(item.ContactType), ContactContent: String(item.ContactContent), AreaFlag: String(item.AreaFlag ?? "") })),
      settingPrivate: setting,
    };
    return "";
  },
  "usercenter$mybusinesscard": (call) => {
    need(call, "userid");
    const card = call.userId === undefined ? null : userState(call.userId).businessCard;
    const privacy = cardPrivacy.find((p) => p.value === card?.settingPrivate);
    return generateMap(MyBusinessCardEntityData, rngFor("usercenter$mybusinesscard", call), {
      Tag: "",
      VipIcon: "",
      PrivateSetting: privacy?.name ?? "",
      PrivateSettingValue: Number(privacy?.value ?? 0),
      Items: (card?.items ?? []).map((item) => {
        const type = contactTypes.find((t) => t.value === Number(item.ContactType))!;
        return { Icon: `/media/img/contact-${type.value}.svg`, IconNew: `/media/img/contact-new-${type.value}.svg`, Content: cardEntryText(item), ContactTypeName: type.name, ContactTypeValue: type.value, AreaFlag: String(item.AreaFlag ?? "") };
      }),
    });
  },
};

/** The me tab's routes. */
export const myHandlers: Readonly<Record<string, GatewayHandler>> = handlers;
