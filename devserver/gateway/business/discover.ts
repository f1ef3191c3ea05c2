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
  FaXianPageDongTaiEntityListUserInfo,
} from "../../../src/business/route/home/developer_solen/faxian/entity/fa_xian_page_dong_tai_entity";
import { generateMap, pictureUrl } from "../../data/generate";
import { intParam, need, pageOf, textParam } from "../../data/params";
import { requestSeed, rngOf, seedOf } from "../../data/rng";
import { brokerOf, brokerFields, brokers, providers, userFields, userOf, users, type WorldUser } from "../../data/world";
import { runFollowers, userState } from "../../data/user_state";
import { accounts } from "../../accounts";
import { RouteFailure, type GatewayCall, type GatewayHandler } from "../handlers";

const seeded = (route: string, call: GatewayCall): Faker => rngOf(requestSeed(route, call.params));

/** The world's fixed relations of a user: the members it follows (list type 1), that follow it (2), or both (3). */
function worldRelationsOf(userId: string, listType: number): WorldUser[] {
  // The devserver's accounts start the run following nobody and followed by nobody.
  if (accounts.byId(userId) !== undefined) return [];
  const others = users.filter((u) => u.userId !== userId);
  const start = seedOf(`relations#${userId}`) % others.length;
  const ring = [...others.slice(start), ...others.slice(0, start)];
  if (listType === 1) return ring.slice(0, 12);
  if (listType === 2) return ring.slice(6, 26);
  return ring.slice(6, 12);
}

/** A member of a follow list by id: a user of the world, or an account of the devserver under its own id and name. */
function memberOf(id: string): WorldUser {
  const account = accounts.byId(id);
  return account ? { userId: id, nickname: account.nick, avatar: account.avatar } : userOf(id);
}

const distinct = (list: WorldUser[]): WorldUser[] => list.filter((u, i) => list.findIndex((v) => v.userId === u.userId) === i);

/**
 * The members a user follows (list type 1), that follow the user (2), or both (3): the world's
 * fixed relations with the follows made during the run first (the latest at the top).
 */
function relationsOf(userId: string, listType: number): WorldUser[] {
  const follows = distinct([...[...userState(userId).followedUsers].reverse().map(memberOf), ...worldRelationsOf(userId, 1)]);
  const fans = distinct([...runFollowers(userId).reverse().map(memberOf), ...worldRelationsOf(userId, 2)]);
  if (listType === 1) return follows;
  if (listType === 2) return fans;
  return follows.filter((u) => fans.some((f) => f.userId === u.userId));
}

/** Whether the call's viewer follows `userId`: the signed-in user's own follows, else the world's relations of the claimed viewer. */
function viewerFollows(call: GatewayCall, viewerKey: string, userId: string): boolean {
  if (call.userId !== undefined) return userState(call.userId).followedUsers.has(userId);
  const viewer = textParam(call, viewerKey);
  return viewer !== "" && worldRelationsOf(viewer, 1).some((u) => u.userId === userId);
}

/** The items of a user-home tab: ids "<user>-<type>-<n>", by the home's owner. */
function homeItems(owner: WorldUser, type: number): Record<string, unknown>[] {
  const count = 3 + (seedOf(`home-items#${owner.userId}#${type}`) % 40);
  return Array.from({ length: count }, (_, i) => {
    const id = `${owner.userId}-${type}-${i + 1}`;
    const rng = rngOf(`home-item#${id}`);
    return generateMap(FaXianPageDongTaiEntityList, rng, {
      dataType: 3,
      isAd: 0,
      postsInfo: generateMap(FaXianPageDongTaiEntityListPostsInfo, rng, { postsId: id }),
      userInfo: generateMap(FaXianPageDongTaiEntityListUserInfo, rng, userFields(owner)),
      traderCol: [],
    });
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
        const followed = call.userId !== undefined ? userState(call.userId).followedUsers.has(u.userId) : undefined;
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
    const owner = memberOf(textParam(call, "dataId"));
    const viewer = call.userId ?? textParam(call, "userloginId");
    // The counts are the lengths of the owner's follow lists, so a follow made in the run raises the fans.
    return generateMap(DiscoverUserHomeInfoEntityData, rngOf(`user-home#${owner.userId}`), {
      ...userFields(owner),
      isSelf: viewer === owner.userId,
      isFollow: viewerFollows(call, "userloginId", owner.userId),
      followCount: String(relationsOf(owner.userId, 1).length),
      fansCount: String(relationsOf(owner.userId, 2).length),
    });
  },
  "kestbizagg$community_posts_count": (call) => {
    need(call, "id");
    const owner = userOf(call.params.id);
    return generateMap(DiscoverUserHomePostsCountEntityData, rngOf(`posts-count#${owner.userId}`), {
      dynamicCount: String(homeItems(owner, 1).length),
      businessCount: String(homeItems(owner, 2).length),
    });
  },
  "kestbizagg$community_user_home": (call) => {
    need(call, "userId", "type");
    const { rows, total } = pageOf(homeItems(userOf(call.params.userId), intParam(call, "type", 1)), intParam(call, "pageIndex", 1), intParam(call, "pageSize", 20));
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
    return viewerFollows(call, "userloginId", textParam(call, "userId")) ? 2 : 1;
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
