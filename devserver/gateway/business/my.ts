// Answers of the me tab's requests: follows and collections, an expert-adviser order's detail
// (the order lists and counts are in orders.ts), the business card, monitoring messages, the
// about and version pages, growth rules, scan login and the website
// time machine. Brokers, providers, regulators
// and users come from the world, so an id in a list opens the same thing elsewhere.
import { videoBase } from "../../handlers/media_video";
import type { Faker } from "@faker-js/faker";
import { EaDetailDataEntityData } from "../../../src/business/route/mine/entity/ea_detail_data_entity";
import { InsertBusinessCardPageEntityData, InsertBusinessCardPageEntityDataItem } from "../../../src/business/route/mine/entity/insert_business_card_page_entity";
import { MyBusinessCardEntityData } from "../../../src/business/route/mine/entity/my_business_card_entity";
import { MyShemeiDataEntityData, MyShemeiDataEntityDataItem } from "../../../src/business/route/mine/entity/my_shemei_data_entity";
import { NewListDataEntityDataItem } from "../../../src/business/route/mine/entity/new_list_data_entity";
import { PinPaiEntityItem } from "../../../src/business/route/mine/entity/pin_pai_entity";
import { RegulatoryEntityDataItem } from "../../../src/business/route/mine/entity/regulatory_entity";
import { TimeMatchCodeListEntityData } from "../../../src/business/route/mine/entity/time_match_code_list_entity";
import { TimeMatchListEntity, TimeMatchListEntityUrl } from "../../../src/business/route/mine/entity/time_match_list_entity";
import { VersionEntityItem } from "../../../src/business/route/mine/entity/version_entity";
import { generateMap, generateMaps, mediaBase, timeMillis } from "../../data/generate";
import { intParam, need, pageOf, textParam } from "../../data/params";
import { requestSeed, rngOf, seedOf } from "../../data/rng";
import { userState } from "../../data/user_state";
import { brokerOf, brokers, regulatorOf } from "../../data/world";
import { RouteFailure, type GatewayCall, type GatewayHandler } from "../handlers";
import { actingMember } from "../member";
import { growthRules } from "./growth_rules";
import { collectedArticles } from "./article_collection";
import { articleOf } from "../../data/articles";
import { regulatorCell } from "./regulator";

/** A generator seeded by the route and the call's parameters. */
export const rngFor = (route: string, call: GatewayCall): Faker => rngOf(requestSeed(route, call.params));

/** A generator seeded by the route and one value, so a user's list stays the same page after page. */
export const rngBy = (route: string, value: unknown): Faker => rngOf(`${route}#${String(value)}`);

/** One page of `all` by the call's page keys (pages from 1). */
export function page<T>(call: GatewayCall, all: readonly T[], indexKey: string, sizeKey: string, size: number): T[] {
  return pageOf(all, intParam(call, indexKey, 1), intParam(call, sizeKey, size), 1).rows;
}

/** The contact types of a business card; 10 is the phone, which the card dials. */
export const contactTypes = [
  { value: 10, name: "Phone" },
  { value: 20, name: "E-mail" },
  { value: 30, name: "WhatsApp" },
  { value: 40, name: "Telegram" },
  { value: 50, name: "WeChat" },
  { value: 60, name: "LINE" },
] as const;

/** Who may see a business card; only "0" shows it to everyone. */
const cardPrivacy = [
  { value: "0", name: "Visible to everyone" },
  { value: "1", name: "Visible to people I follow" },
  { value: "2", name: "Visible only to me" },
] as const;

/** The months that hold website snapshots, newest first. */
const months = Array.from({ length: 12 }, (_, i) => {
  const d = new Date(Date.UTC(2026, 11 - i, 1));
  return d.toISOString().slice(0, 7);
});

/** The snapshots of a site's months. */
function snapshots(rng: Faker, website: string, month: string): Record<string, unknown>[] {
  const list = month === "" ? months.slice(0, 4) : [month];
  return list.map((m) => generateMap(TimeMatchListEntity, rng, { MonthDate: m, Urls: generateMaps(TimeMatchListEntityUrl, rng, 3, () => ({ Url: website })) }));
}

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
  "eamallapi$eaorderdetail": (call) => {
    need(call, "order_id");
    return generateMap(EaDetailDataEntityData, rngFor("eamallapi$eaorderdetail", call), { order_id: textParam(call, "order_id") });
  },
  "contact$editionlist": (call) => {
    const all = userRows("contact$editionlist", "", 45, (rng, i) => {
      // Newest first: a release about every three weeks, counting down from the current version.
      const n = 45 - i;
      const version = `3.${Math.floor(n / 10)}.${n % 10}`;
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
  "growthcenter$identityrule": (call) => growthRules(textParam(call, "user_id")),
  "timemachine$servicerappgetmonthdate": () => ({ data: months, total: months.length }),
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
        kest_timestamp: Date.parse(`${a.time.replace(" ", "T")}Z`),
      });
    });
    const size = intParam(call, "pagesize", 30);
    return { PageIndex: intParam(call, "pageindex", 1), PageSize: size, PageTotal: Math.ceil(all.length / size), Total: all.length, Item: page(call, all, "pageindex", "pagesize", 30) };
  },
  "kestchat$getmonitoringcenterlist": (call) => {
    need(call, "userId");
    const all = userRows("kestchat$getmonitoringcenterlist", call.params.userId, 35, (rng, i) => {
      const b = brokers[(i * 5) % brokers.length]!;
      return generateMap(RegulatoryEntityDataItem, rng, { code: b.code, name: b.name, ico: b.logo });
    });
    return { total: all.length, items: page(call, all, "pageIndex", "pageSize", 30) };
  },
  "eamallapi$sendemail": (call) => {
    need(call, "Email", "GoodsId", "UserId");
    return "";
  },
  "timemachine$servicergetservicerwebsitelist": (call) => {
    need(call, "traderCode");
    return { data: snapshots(rngFor("timemachine$servicergetservicerwebsitelist", call), `https://www.provider-${textParam(call, "traderCode")}.example`, textParam(call, "mDate")) };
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
    const site = `https://www.provider-${textParam(call, "TraderCode")}.example`;
    return { data: [generateMap(TimeMatchCodeListEntityData, rngFor("timemachine$servicerappgeturlbycode", call), { OriginalUrl: site, Url: site })], total: 1 };
  },
  "contact$staggererlist": (call) => {
    // The latest event first.
    const all = userRows("contact$staggererlist", "", 40, (rng) => generateMap(PinPaiEntityItem, rng, { video: `${videoBase}/short.webm`, kest_timestamp: timeMillis(rng) })).sort(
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
    const all = followed.map((code) => regulatorCell(regulatorOf(code)));
    return { total: all.length, items: page(call, all, "pageIndex", "pageSize", 20) };
  },
  // The card editor offers every contact type, filled with what the member saved.
  "usercenter$insertbusinesscardpage": (call) => {
    need(call, "userid");
    const card = call.userId === undefined ? null : userState(call.userId).businessCard;
    const saved = (type: number) => card?.items.find((item) => Number(item.ContactTypeValue) === type);
    return generateMap(InsertBusinessCardPageEntityData, rngFor("usercenter$insertbusinesscardpage", call), {
      IsAdd: card === null,
      Items: contactTypes.map((t) =>
        generateMap(InsertBusinessCardPageEntityDataItem, rngBy("card-type", t.value), {
          Icon: `/media/img/contact-${t.value}.svg`,
          Content: String(saved(t.value)?.Content ?? ""),
          areaCode: String(saved(t.value)?.areaCode ?? saved(t.value)?.AreaCode ?? ""),
          ContactTypeName: t.name,
          ContactTypeValue: t.value,
          AreaFlag: "",
          IsRequired: t.value === 10,
        }),
      ),
      PrivateSetting: cardPrivacy.map((p) => ({ Name: p.name, Value: p.value, IsChecked: p.value === (card?.settingPrivate ?? "0") })),
    });
  },
  // Saving replaces the member's card; the card page and the editor then show it.
  "usercenter$insertbusinesscardv2": (call) => {
    need(call, "UserId", "ContactItems");
    const items = call.params.ContactItems;
    if (!Array.isArray(items) || !items.every((item) => item !== null && typeof item === "object" && !Array.isArray(item))) throw new RouteFailure(400, "parameter ContactItems is not a list of items");
    const known = (item: Record<string, unknown>) => contactTypes.some((t) => t.value === Number(item.ContactTypeValue));
    const kept = (items as Record<string, unknown>[]).filter((item) => known(item) && String(item.Content ?? "").trim() !== "").slice(0, contactTypes.length);
    const setting = textParam(call, "SettingPrivate");
    userState(actingMember(call)).businessCard = { items: kept.map((item) => ({ ...item })), settingPrivate: cardPrivacy.some((p) => p.value === setting) ? setting : "0" };
    return "";
  },
  "usercenter$mybusinesscard": (call) => {
    need(call, "userid");
    const card = call.userId === undefined ? null : userState(call.userId).businessCard;
    const privacy = cardPrivacy.find((p) => p.value === (card?.settingPrivate ?? "0"))!;
    return generateMap(MyBusinessCardEntityData, rngFor("usercenter$mybusinesscard", call), {
      Tag: "",
      VipIcon: "",
      PrivateSetting: privacy.name,
      PrivateSettingValue: Number(privacy.value),
      Items: (card?.items ?? []).map((item) => {
        const type = contactTypes.find((t) => t.value === Number(item.ContactTypeValue))!;
        return { Icon: `/media/img/contact-${type.value}.svg`, IconNew: `/media/img/contact-new-${type.value}.svg`, Content: String(item.Content ?? ""), ContactTypeName: type.name, ContactTypeValue: type.value, AreaFlag: "" };
      }),
    });
  },
};

/** The me tab's routes. */
export const myHandlers: Readonly<Record<string, GatewayHandler>> = handlers;
