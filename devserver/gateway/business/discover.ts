// Answers of the community user-home and publishing requests (a user's VPS hosts are answered with
// the VPS routes). Every user is a user of the world:
// a home owner id from a follow list opens the same nickname and avatar in its home.
import { DiscoverUserHomeInfoEntityData } from "@business/route/discover/entity/discover_user_home_info_entity";
import { DiscoverUserHomePostsCountEntityData } from "@business/route/discover/entity/discover_user_home_posts_count_entity";
import { ShipanListEntityData, ShipanListEntityDataAccount } from "@business/route/discover/entity/shipan_list_entity";
import { UserequityEntityData } from "@business/route/discover/entity/userequity_entity";
import {
  FaXianPageDongTaiEntityList,
  FaXianPageDongTaiEntityListPostsInfo,
  FaXianPageDongTaiEntityListPostsInfoImage,
  FaXianPageDongTaiEntityListUserInfo,
} from "@business/route/home/developer_solen/faxian/entity/fa_xian_page_dong_tai_entity";
import { generateMap, timeMillis } from "../../data/generate";
import { daysText, filledIn, hoursText, minutesText, yearsText } from "../../data/labels";
import { languageOf, type AppLanguage } from "../../data/languages";
import { idParam, intParam, need, pageOf, textParam } from "../../data/params";
import { rngOf, seedOf } from "../../data/rng";
import { homePostId, memberOf } from "../../data/home_posts";
import { brokerOf, brokers, officialOrganisationOf, providers, userFields, users, type WorldUser } from "../../data/world";
import { shownHomeSettings } from "../../data/home_settings";
import { accounts } from "../../accounts";
import { RouteFailure, type GatewayCall, type GatewayHandler } from "../route_failure";
import { actingMember } from "../member";
import { isPostCollected, postTexts, publishedReviewItem } from "./community_posts";
import { syncedReviewIds } from "./evaluate";
import { memberCountryOf } from "./member_country";
import { isFollowing, relationsOf, toggleFollow } from "./follow_state";
import { likeState } from "./post_likes";
import { runLikeCount } from "../../data/user_state";
import { keptPostTexts, publishedPostIds } from "./publish";

/** Whether the call's viewer follows `userId`: only a signed-in member follows anyone. */
const viewerFollows = (call: GatewayCall, userId: string): boolean => isFollowing(call.userId, userId);

/**
 * How a member's home looks: ordinary (account type 1), with an enterprise for company members
 * (user status 1 or 2), or official (account type 2 or 3) standing for a broker (1), a service
 * provider (6) or a regulator (7). A few members of the world are fixed to each kind, so every
 * kind can be opened; the devserver's accounts are ordinary, but for the broker's official account.
 */
export interface HomeKind {
  readonly accountType: number;
  readonly userStatus: number;
  readonly officialNumberType: number;
  /** The enterprise's code, name and logo; empty for an ordinary member. */
  readonly enterprise?: { readonly code: string; readonly name: string; readonly logo: string; readonly type: number };
  /** Business posts and posts on the home. */
  readonly counts: readonly [number, number];
}

const worldIndex = (id: string): number => users.findIndex((u) => u.userId === id);

/** The number of business posts and of posts of an ordinary home. */
function countsOf(id: string): readonly [number, number] {
  if (accounts.registeredInRun(id)) return [0, 0];
  const seed = seedOf(`home-items#${id}`);
  return [seed % 3 === 0 ? 0 : 1 + (seed % 15), 21 + (seed % 30)];
}

/** The kind of a member's home. */
export function homeKindOf(id: string): HomeKind {
  const ordinary: HomeKind = { accountType: 1, userStatus: 0, officialNumberType: 0, counts: countsOf(id) };
  const official = accounts.byId(id)?.officialOf;
  if (official !== undefined) {
    const b = brokerOf(official);
    return { accountType: 2, userStatus: 0, officialNumberType: 1, enterprise: { code: b.code, name: b.name, logo: b.logo, type: 2 }, counts: countsOf(id) };
  }
  if (accounts.byId(id) !== undefined) return ordinary;
  const broker = brokers[1]!;
  const provider = providers[1]!;
  const organisation = officialOrganisationOf(id);
  if (organisation !== undefined) {
    const enterprise = { code: organisation.code, name: organisation.name, logo: organisation.logo, type: organisation.type };
    if (organisation.type === 2) return { accountType: 2, userStatus: 0, officialNumberType: 1, enterprise, counts: [25, countsOf(id)[1]] };
    if (organisation.type === 1) return { accountType: 3, userStatus: 0, officialNumberType: 6, enterprise, counts: [12, 0] };
    return { accountType: 2, userStatus: 0, officialNumberType: 7, enterprise, counts: [0, 0] };
  }
  switch (worldIndex(id)) {
    case 4:
      return { ...ordinary, userStatus: 1, enterprise: { code: provider.code, name: provider.name, logo: provider.logo, type: 1 } };
    case 5:
      return { ...ordinary, userStatus: 2, enterprise: { code: broker.code, name: broker.name, logo: broker.logo, type: 2 } };
    case 6:
      return { ...ordinary, counts: [0, 0] };
    case 7:
      return { ...ordinary, counts: [0, ordinary.counts[1]] };
    // Members whose status shows two plain buttons rather than the follow control, and one whose
    // status the profile leaves at the back end's "unknown" (3).
    case 8:
      return { ...ordinary, userStatus: 5 };
    case 9:
      return { ...ordinary, userStatus: 3 };
    default:
      return ordinary;
  }
}

/** The items of a user-home tab (1 business posts, 2 posts), by the home's owner, as the call's reader sees them. */
function homeItems(call: GatewayCall, owner: WorldUser, type: number): Record<string, unknown>[] {
  const count = homeKindOf(owner.userId).counts[type === 1 ? 0 : 1] ?? 0;
  const ids = [...publishedPostIds(owner.userId, type), ...Array.from({ length: count }, (_, i) => homePostId(owner.userId, type, i + 1))];
  // The reviews the owner asked for among their posts head the posts tab.
  const reviews = type === 2 ? syncedReviewIds(owner.userId).map((id) => publishedReviewItem(call, id)) : [];
  return [...reviews, ...ids.map((id) => {
    const rng = rngOf(`home-item#${id}`);
    const texts = keptPostTexts(id) ?? postTexts(id);
    return generateMap(FaXianPageDongTaiEntityList, rng, {
      dataType: 3,
      isAd: 0,
      adInfo: null,
      postsInfo: generateMap(FaXianPageDongTaiEntityListPostsInfo, rng, {
        postsId: id,
        releaseType: String(type),
        title: texts.title,
        titleNew: texts.title,
        content: texts.content,
        publishTime: texts.publishTime,
        views: texts.views,
        images: texts.images.map((image) => generateMap(FaXianPageDongTaiEntityListPostsInfoImage, rng, image)),
        sign: null,
        isApplaud: likeState(call, id).isApplaud,
        isCollect: isPostCollected(call, id),
      }),
      userInfo: generateMap(FaXianPageDongTaiEntityListUserInfo, rng, { ...userFields(owner), nickNameColor: "#86909C", rightLabelType: 2, darenIcon: "", vipIcon: "" }),
      traderCol: [],
    });
  })];
}

/** A time a member has been registered, in its largest whole unit. */
export interface RegisteredFor {
  readonly n: number;
  readonly unit: "year" | "day" | "hour" | "minute";
}

/**
 * How long a member has been registered: the world's members some years; a member registered in
 * the run the time since its registration, a minute at least. The home and every list of members
 * agree on it.
 */
export function registeredFor(id: string): RegisteredFor {
  const at = accounts.byId(id)?.registeredAt;
  if (at === undefined) return { n: 1 + (seedOf(`registered#${id}`) % 8), unit: "year" };
  const minutes = Math.max(1, Math.floor((Date.now() - at) / 60_000));
  if (minutes < 60) return { n: minutes, unit: "minute" };
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return { n: hours, unit: "hour" };
  const days = Math.floor(hours / 24);
  return days < 365 ? { n: days, unit: "day" } : { n: Math.floor(days / 365), unit: "year" };
}

/** `registeredFor` as the back end writes it ("5 years", "1 minute") in `language`. */
function registeredText(id: string, language: AppLanguage): string {
  const { n, unit } = registeredFor(id);
  return ({ year: yearsText, day: daysText, hour: hoursText, minute: minutesText })[unit](n, language);
}

/**
 * The likes a member's home counts: the world's members a number of their own; a member
 * registered in the run those its published posts were given.
 */
function homeLikesOf(id: string): number {
  if (!accounts.registeredInRun(id)) return 40 + (seedOf(`applauds#${id}`) % 900);
  return [...publishedPostIds(id, 1), ...publishedPostIds(id, 2)].reduce((sum, postsId) => sum + runLikeCount(postsId), 0);
}

/** A member's home profile as the call's reader sees it. */
export function homeProfile(call: GatewayCall, owner: WorldUser, viewer: string): Record<string, unknown> {
  const kind = homeKindOf(owner.userId);
  const e = kind.enterprise;
  const isOfficial = kind.accountType !== 1;
  const rng = rngOf(`user-home#${owner.userId}`);
  // A member registered in the run has written no intro and named no site of its own yet.
  const fresh = accounts.registeredInRun(owner.userId);
  const worldIntro = fresh || seedOf(`intro#${owner.userId}`) % 4 === 0 ? "" : isOfficial ? `The official account of ${e?.name ?? owner.nickname}. News, notices and answers from our team.` : "Trading since the last rate cycle. I share what I learn about brokers, fees and risk.";
  const worldSite = !fresh && (isOfficial || seedOf(`site#${owner.userId}`) % 3 === 0) ? `https://www.kestqor.example/u/${owner.userId}` : "";
  const { intro, webSite } = shownHomeSettings(owner.userId, call.userId, { intro: worldIntro, webSite: worldSite });
  return generateMap(DiscoverUserHomeInfoEntityData, rng, {
    ...userFields(owner),
    kestqorNumber: `KQ${owner.userId}`,
    nickNameColor: "#1D2129",
    countryName: memberCountryOf(owner.userId),
    isSelf: viewer === owner.userId,
    bgColor: ["#FFF7D6", "#FFFFFF"],
    intro,
    darenIcon: "",
    vipIcon2: "",
    identityIcons: [],
    userStatus: kind.userStatus,
    // The counts are the lengths of the owner's follow lists, so a follow made in the run raises the fans.
    isFollow: viewerFollows(call, owner.userId),
    followCount: String(relationsOf(owner.userId, 1).length),
    fansCount: String(relationsOf(owner.userId, 2).length),
    applaudCount: String(homeLikesOf(owner.userId)),
    webSite,
    enterpriseName: e?.name ?? "",
    enterpriseIcon: e?.logo ?? "",
    enterpriseCode: e?.code ?? "",
    enterpriseType: e?.type ?? 0,
    position: e !== undefined && !isOfficial ? "Account manager" : "",
    enterpriseLinkWord: e !== undefined && !isOfficial ? (e.type === 2 ? "Broker page" : "Provider page") : "",
    fontColor: e !== undefined && !isOfficial ? "#3D7EFF" : "",
    registerLong: registeredText(owner.userId, languageOf(call)),
    registerLongTips: filledIn("Registered {time} ago", { time: registeredText(owner.userId, languageOf(call)) }, languageOf(call)),
    dynamicsCount: kind.counts[1] + publishedPostIds(owner.userId, 2).length + syncedReviewIds(owner.userId).length,
    businessCount: kind.counts[0] + publishedPostIds(owner.userId, 1).length,
    official: isOfficial ? "Official" : "",
    officialColor: isOfficial ? "#FADC19" : "",
    identityDesc: e !== undefined && !isOfficial ? "Staff" : "",
    identityDescColor: e !== undefined && !isOfficial ? "#FF7D00" : "",
    accountType: kind.accountType,
    officialNumberType: kind.officialNumberType,
    enterpriseNumberTag: isOfficial ? ({ 1: "Broker", 6: "Service provider", 7: "Regulator" } as Record<number, string>)[kind.officialNumberType] ?? "" : "",
    enterpriseNumberTagColor: "#B8860B",
    enterpriseNumberBgColor: "#FFF7D6",
    enterpriseNumberBorderColor: "#FADC19",
    enterpriseNumberIsShowLink: isOfficial,
  });
}

/** Every route of the user home and publishing. */
/** Members who hold no trading account, live or simulated: Ken. */
const withoutTradingAccounts = new Set(["880008"]);

/**
 * A member's simulated-trading account, the same on every call: the virtual 100,000 dollars it
 * opened with, moved by its earnings, which may be a loss. One member in four of the world, and
 * Ken, never opened one: the back end then answers no account.
 */
export function demoAccountOf(userId: string): Record<string, unknown> | null {
  const rng = rngOf(`simulationtrade$userequity#${userId}`);
  if (withoutTradingAccounts.has(userId) || rng.number.int({ min: 0, max: 3 }) === 0) return null;
  const earnings = rng.number.float({ min: -35_000, max: 60_000, fractionDigits: 2 });
  return generateMap(UserequityEntityData, rng, { amounts: Math.round((100_000 + earnings) * 100) / 100, earnings, tag: "$" });
}

export const discoverHandlers: Readonly<Record<string, GatewayHandler>> = {
  "kestcommunity$userhomeinfov2": (call) => {
    need(call, "dataId");
    return homeProfile(call, memberOf(textParam(call, "dataId")), call.userId ?? textParam(call, "userloginId"));
  },
  "kestbizagg$community_posts_count": (call) => {
    need(call, "id");
    const owner = memberOf(textParam(call, "id")).userId;
    const [business, posts] = homeKindOf(owner).counts.map((n, i) => n + publishedPostIds(owner, i + 1).length + (i === 1 ? syncedReviewIds(owner).length : 0));
    return generateMap(DiscoverUserHomePostsCountEntityData, rngOf(`posts-count#${textParam(call, "id")}`), { dynamicCount: String(posts), businessCount: String(business) });
  },
  "kestbizagg$community_user_home": (call) => {
    need(call, "userId", "type");
    const all = homeItems(call, memberOf(textParam(call, "userId")), intParam(call, "type", 1));
    const { rows, total } = pageOf(all, intParam(call, "pageIndex", 1), Math.min(20, intParam(call, "pageSize", 20)));
    return { list: rows, total };
  },
  "simulationtrade$metatraderuseraccounts": (call) => {
    const member = textParam(call, "user_id");
    const code = textParam(call, "code");
    // Seeded by the member and the broker alone: the same accounts whoever asks and whatever else
    // the call carries.
    const rng = rngOf(`simulationtrade$metatraderuseraccounts#${member}#${code}`);
    // A signed-out viewer is asked for as no user: nobody holds no accounts.
    if (member === "" || withoutTradingAccounts.has(member)) return generateMap(ShipanListEntityData, rng, { accounts: [] });
    // Each member's accounts run through the three types and both connection states (0 connected,
    // 1 disconnected), with account numbers of the eight digits trading servers give out.
    const start = seedOf(`accounts#${member}`);
    const accounts = Array.from({ length: rng.number.int({ min: 0, max: 3 }) }, (_, i) => {
      const b = code === "" ? rng.helpers.arrayElement(brokers) : brokerOf(code);
      return generateMap(ShipanListEntityDataAccount, rng, {
        company_name: b.name,
        company_en_name: b.name,
        icon: b.logo,
        mt_user_number: rng.number.int({ min: 10_000_000, max: 99_999_999 }),
        // The trading platform and the broker's server the account lives on, as the platform names them.
        mtType: rng.helpers.arrayElement(["MT4", "MT5"]),
        server_name: `${b.name.replace(/\s+/g, "")}-${rng.helpers.arrayElement(["Live", "Real", "Server"])}${String(rng.number.int({ min: 1, max: 12 })).padStart(2, "0")}`,
        real_type: ["Real", "Demo", "Contest"][(start + i) % 3],
        status: (start + i) % 2,
        // When the account was bound: seconds since 1970, as the record reads it.
        create_time: Math.floor(timeMillis(rngOf(`account-bound#${textParam(call, "user_id")}#${i}`)) / 1000),
      });
    });
    return generateMap(ShipanListEntityData, rng, { accounts });
  },
  "simulationtrade$userequity": (call) => {
    need(call, "user_id");
    return demoAccountOf(textParam(call, "user_id"));
  },
  // One request follows and unfollows; the signed-in member's follows are kept for the run.
  "usercenter$attentionuser": (call) => {
    need(call, "attentionedUserId", "userId");
    const member = actingMember(call);
    const followed = idParam(call, "attentionedUserId");
    if (followed === member) throw new RouteFailure(400, "You cannot follow yourself");
    return toggleFollow(member, followed);
  },
};
