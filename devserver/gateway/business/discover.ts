// Answers of the community user-home and publishing requests (a user's VPS hosts are answered with
// the VPS routes). Every user is a user of the world:
// a home owner id from a follow list opens the same nickname and avatar in its home.
import type { Faker } from "@faker-js/faker";
import { AttentionOrFansListEntityData, AttentionOrFansListEntityDataList } from "../../../src/business/route/discover/entity/attention_or_fans_list_entity";
import { DiscoverUserHomeInfoEntityData } from "../../../src/business/route/discover/entity/discover_user_home_info_entity";
import { DiscoverUserHomePostsCountEntityData } from "../../../src/business/route/discover/entity/discover_user_home_posts_count_entity";
import { GethomeUserSettingEntityData } from "../../../src/business/route/discover/entity/gethome_user_setting_entity";
import { InsertPostV2EntityData, InsertPostV2EntityDataPostsInfo, InsertPostV2EntityDataUserInfo } from "../../../src/business/route/discover/entity/insert_post_v2_entity";
import { PostsEditPageEntityData } from "../../../src/business/route/discover/entity/posts_edit_page_entity";
import { PublishservicetypelistEntityData } from "../../../src/business/route/discover/entity/publishservicetypelist_entity";
import { QorEnterpriseSearchEntityData } from "../../../src/business/route/discover/entity/qor_enterprise_search_entity";
import { ShipanListEntityData, ShipanListEntityDataAccount } from "../../../src/business/route/discover/entity/shipan_list_entity";
import { UserequityEntityData } from "../../../src/business/route/discover/entity/userequity_entity";
import {
  FaXianPageDongTaiEntityList,
  FaXianPageDongTaiEntityListPostsInfo,
  FaXianPageDongTaiEntityListPostsInfoImage,
  FaXianPageDongTaiEntityListUserInfo,
} from "../../../src/business/route/home/developer_solen/faxian/entity/fa_xian_page_dong_tai_entity";
import { generateMap, pictureUrl } from "../../data/generate";
import { intParam, need, pageOf, textParam } from "../../data/params";
import { requestSeed, rngOf, seedOf } from "../../data/rng";
import { homePostId, memberOf } from "../../data/home_posts";
import { brokerOf, brokerFields, brokers, providers, regulators, userFields, userOf, users, type WorldUser } from "../../data/world";
import { accounts } from "../../accounts";
import { RouteFailure, type GatewayCall, type GatewayHandler } from "../handlers";
import { actingMember } from "../member";
import { isPostCollected, postTexts } from "./community_posts";
import { isFollowing, relationsOf, toggleFollow } from "./follow_state";
import { likeState } from "./post_likes";

const seeded = (route: string, call: GatewayCall): Faker => rngOf(requestSeed(route, call.params));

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
  const regulator = regulators[0]!;
  switch (worldIndex(id)) {
    case 1:
      return { accountType: 2, userStatus: 0, officialNumberType: 1, enterprise: { code: brokers[0]!.code, name: brokers[0]!.name, logo: brokers[0]!.logo, type: 2 }, counts: [25, countsOf(id)[1]] };
    case 2:
      return { accountType: 3, userStatus: 0, officialNumberType: 6, enterprise: { code: provider.code, name: provider.name, logo: provider.logo, type: 1 }, counts: [12, 0] };
    case 3:
      return { accountType: 2, userStatus: 0, officialNumberType: 7, enterprise: { code: regulator.code, name: regulator.name, logo: regulator.logo, type: 0 }, counts: [0, 0] };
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
  return Array.from({ length: count }, (_, i) => {
    const id = homePostId(owner.userId, type, i + 1);
    const rng = rngOf(`home-item#${id}`);
    const texts = postTexts(id);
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
  });
}

/** How long each member of the world has been registered, in years. */
const yearsOf = (id: string): number => 1 + (seedOf(`registered#${id}`) % 8);

/** A member's home profile as the call's reader sees it. */
function homeProfile(call: GatewayCall, owner: WorldUser, viewer: string): Record<string, unknown> {
  const kind = homeKindOf(owner.userId);
  const e = kind.enterprise;
  const years = yearsOf(owner.userId);
  const isOfficial = kind.accountType !== 1;
  const rng = rngOf(`user-home#${owner.userId}`);
  const intro = seedOf(`intro#${owner.userId}`) % 4 === 0 ? "" : isOfficial ? `The official account of ${e?.name ?? owner.nickname}. News, notices and answers from our team.` : "Trading since the last rate cycle. I share what I learn about brokers, fees and risk.";
  return generateMap(DiscoverUserHomeInfoEntityData, rng, {
    ...userFields(owner),
    kestqorNumber: `KQ${owner.userId}`,
    nickNameColor: "#1D2129",
    countryName: "Singapore",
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
    applaudCount: String(40 + (seedOf(`applauds#${owner.userId}`) % 900)),
    webSite: isOfficial || seedOf(`site#${owner.userId}`) % 3 === 0 ? `https://www.kestqor.example/u/${owner.userId}` : "",
    enterpriseName: e?.name ?? "",
    enterpriseIcon: e?.logo ?? "",
    enterpriseCode: e?.code ?? "",
    enterpriseType: e?.type ?? 0,
    position: e !== undefined && !isOfficial ? "Account manager" : "",
    enterpriseLinkWord: e !== undefined && !isOfficial ? (e.type === 2 ? "Broker page" : "Provider page") : "",
    fontColor: e !== undefined && !isOfficial ? "#3D7EFF" : "",
    registerLong: years === 1 ? "1 year" : `${years} years`,
    registerLongTips: `Registered ${years === 1 ? "1 year" : `${years} years`} ago`,
    dynamicsCount: kind.counts[1],
    businessCount: kind.counts[0],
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
export const discoverHandlers: Readonly<Record<string, GatewayHandler>> = {
  "kestcommunity$getuserattentionsorfansv2": (call) => {
    need(call, "userId", "listType");
    const all = relationsOf(textParam(call, "userId"), intParam(call, "listType", 1));
    const pageIndex = intParam(call, "pageIndex", 1);
    const pageSize = 20;
    const { rows, total } = pageOf(all, pageIndex, pageSize);
    const rng = seeded("kestcommunity$getuserattentionsorfansv2", call);
    return generateMap(AttentionOrFansListEntityData, rng, {
      list: rows.map((u) => {
        const followed = call.userId !== undefined ? isFollowing(call.userId, u.userId) : undefined;
        return generateMap(AttentionOrFansListEntityDataList, rngOf(`member#${u.userId}`), {
          ...userFields(u),
          ...(followed === undefined ? { attentionStauts: 1 + (seedOf(u.userId) % 3) } : { isFollow: followed, attentionStauts: followed ? 2 : 1 }),
        });
      }),
      total,
      pageIndex,
      pageSize,
    });
  },
  "kestcommunity$userhomeinfov2": (call) => {
    need(call, "dataId");
    return homeProfile(call, memberOf(textParam(call, "dataId")), call.userId ?? textParam(call, "userloginId"));
  },
  "kestbizagg$community_posts_count": (call) => {
    need(call, "id");
    const [business, posts] = homeKindOf(memberOf(textParam(call, "id")).userId).counts;
    return generateMap(DiscoverUserHomePostsCountEntityData, rngOf(`posts-count#${textParam(call, "id")}`), { dynamicCount: String(posts), businessCount: String(business) });
  },
  "kestbizagg$community_user_home": (call) => {
    need(call, "userId", "type");
    const all = homeItems(call, memberOf(textParam(call, "userId")), intParam(call, "type", 1));
    const { rows, total } = pageOf(all, intParam(call, "pageIndex", 1), Math.min(20, intParam(call, "pageSize", 20)));
    return { list: rows, total };
  },
  "kestcommunity$insertpostsv2": (call) => {
    need(call, "userId", "content");
    const rng = seeded("kestcommunity$insertpostsv2", call);
    const postsId = textParam(call, "postsId") || String(rng.number.int({ min: 10_000_000, max: 99_999_999 }));
    return generateMap(InsertPostV2EntityData, rng, {
      userInfo: generateMap(InsertPostV2EntityDataUserInfo, rng, userFields(userOf(call.params.userId))),
      postsInfo: generateMap(InsertPostV2EntityDataPostsInfo, rng, { postsId, title: textParam(call, "title"), content: textParam(call, "content"), images: Array.isArray(call.params.images) ? call.params.images.map(String) : [] }),
    });
  },
  "kestcommunity$iscanpublishbusiness": (call) => (need(call, "userid"), true),
  "kestcommunity$postseditpage": (call) => {
    need(call, "userLoginId", "postsId");
    const b = providers[seedOf(textParam(call, "postsId")) % providers.length]!;
    const rng = rngOf(`post-edit#${textParam(call, "postsId")}`);
    // The stored values are the pictures' file names; the page shows the full addresses.
    const pictures = rng.helpers.multiple(() => pictureUrl(rng, "post"), { count: { min: 0, max: 4 } });
    return generateMap(PostsEditPageEntityData, rng, {
      postsId: textParam(call, "postsId"),
      showImages: pictures,
      imageValues: pictures.map((address) => address.slice(address.lastIndexOf("/") + 1)),
      relationEnterpriseCode: b.code,
      relationEnterpriseName: b.name,
    });
  },
  "kestcommunity$publishservicetypelist": () => {
    const rng = rngOf("kestcommunity$publishservicetypelist");
    return ["22747104", "22747105", "22747106", "22747107"].map((serviceTypeCode) => generateMap(PublishservicetypelistEntityData, rng, { serviceTypeCode }));
  },
  "kestcommunity$qorenterprisesearch": (call) => {
    const keyword = textParam(call, "keyword").toLowerCase();
    const type = intParam(call, "type", 1);
    const rng = seeded("kestcommunity$qorenterprisesearch", call);
    const pool = type === 2 ? brokers.map((b) => brokerFields(b)) : providers.map((p) => ({ code: p.code, showName: p.name, localShortName: p.name, logo: p.logo, ico: p.logo }));
    return pool
      .filter((e) => keyword === "" || String(e.showName).toLowerCase().includes(keyword))
      .slice(0, 20)
      .map((e) => generateMap(QorEnterpriseSearchEntityData, rng, { ...e, type, labels: [] }));
  },
  "simulationtrade$metatraderuseraccounts": (call) => {
    need(call, "user_id");
    const rng = seeded("simulationtrade$metatraderuseraccounts", call);
    const code = textParam(call, "code");
    const accounts = Array.from({ length: rng.number.int({ min: 0, max: 3 }) }, () => {
      const b = code === "" ? rng.helpers.arrayElement(brokers) : brokerOf(code);
      return generateMap(ShipanListEntityDataAccount, rng, { company_name: b.name, company_en_name: b.name, icon: b.logo });
    });
    return generateMap(ShipanListEntityData, rng, { accounts });
  },
  "simulationtrade$userequity": (call) => (need(call, "user_id"), generateMap(UserequityEntityData, seeded("simulationtrade$userequity", call))),
  "usercenter$getattentionstatusv2": (call) => {
    need(call, "userId");
    return viewerFollows(call, textParam(call, "userId")) ? 2 : 1;
  },
  // One request follows and unfollows; the signed-in member's follows are kept for the run.
  "usercenter$attentionuser": (call) => {
    need(call, "attentionedUserId", "userId");
    const member = actingMember(call);
    if (textParam(call, "attentionedUserId") === member) throw new RouteFailure(400, "You cannot follow yourself");
    return toggleFollow(member, textParam(call, "attentionedUserId"));
  },
  "usercenter$gethomeusersetting": (call) => {
    need(call, "userid");
    return generateMap(GethomeUserSettingEntityData, rngOf(`home-setting#${textParam(call, "userid")}`), { nickName: memberOf(textParam(call, "userid")).nickname });
  },
  "usercenter$setuserdata": (call) => {
    need(call, "userid", "updateType");
    const type = intParam(call, "updateType", 0);
    if (![1, 2, 3].includes(type)) throw new RouteFailure(400, "unknown updateType");
    const value = textParam(call, "value");
    const key = type === 1 ? "nickName" : type === 2 ? "intro" : "webSite";
    return generateMap(GethomeUserSettingEntityData, rngOf(`home-setting#${textParam(call, "userid")}`), { nickName: userOf(call.params.userid).nickname, [key]: value });
  },
};
