// Requests of the community user home and of publishing business posts.
import { FaXianPageDongTaiEntityList } from "../route/home/developer_solen/faxian/entity/fa_xian_page_dong_tai_entity";
import { AttentionOrFansListEntity } from "../route/discover/entity/attention_or_fans_list_entity";
import { DiscoverUserHomeInfoEntity } from "../route/discover/entity/discover_user_home_info_entity";
import { DiscoverUserHomePostsCountEntity } from "../route/discover/entity/discover_user_home_posts_count_entity";
import { GetAttentionStatusV2Entity } from "../route/discover/entity/get_attention_status_v2_entity";
import { GethomeUserSettingEntity } from "../route/discover/entity/gethome_user_setting_entity";
import { InsertPostV2Entity } from "../route/discover/entity/insert_post_v2_entity";
import { IscanpublishbusinessEntity } from "../route/discover/entity/iscanpublishbusiness_entity";
import { PostsEditPageEntity } from "../route/discover/entity/posts_edit_page_entity";
import { PublishservicetypelistEntity } from "../route/discover/entity/publishservicetypelist_entity";
import { QorEnterpriseSearchEntity } from "../route/discover/entity/qor_enterprise_search_entity";
import { ShipanListEntity } from "../route/discover/entity/shipan_list_entity";
import { UserequityEntity } from "../route/discover/entity/userequity_entity";
import { VpsZhujiListEntity } from "../route/mine/entity/vps_zhuji_list_entity";
import { ApiBase, NoCache, Reply, Svc, list, one, type Params } from "./api_base";

/** A decimal integer text as a number, or the empty text when it is not one. */
export function decimalOrEmpty(text: string | null | undefined): number | "" {
  if (text === null || text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return "";
  const n = Number(text.trim());
  return Number.isSafeInteger(n) ? n : "";
}

/** The community user home and business-post publishing. */
export class DiscoverApi extends ApiBase {
  /** The VPS hosts of the user whose home is shown. */
  static getUhostlist(userId: string) {
    const name = "cloudvpsapi$uhostlist";
    return this.task<VpsZhujiListEntity>({
      name,
      params: { UserId: decimalOrEmpty(userId), apiCountryCode: Svc.countryCode() },
      cache: NoCache,
      reply: Reply.route(name),
      factory: one(VpsZhujiListEntity),
    });
  }

  /** A page of a user's followings or fans (list type 3: mutual follows). */
  static getUserAttentionsOrFansV2(listType: number, pageIndex: number, userId: string) {
    const name = "kestcommunity$getuserattentionsorfansv2";
    return this.task<AttentionOrFansListEntity>({
      name,
      params: { userId, userLoginId: Svc.userId() ?? "", key: "", pageIndex, listType },
      cache: NoCache,
      reply: Reply.route(name),
      factory: one(AttentionOrFansListEntity),
    });
  }

  /** A community user's home profile; a refused answer fails the task, as the page cannot show without one. */
  static getuserhomev3(homeOwnerId: string) {
    const name = "kestcommunity$userhomeinfov2";
    return this.task<DiscoverUserHomeInfoEntity>({
      name,
      params: { dataId: homeOwnerId, userloginId: Svc.userId() ?? "" },
      cache: NoCache,
      reply: Reply.checkedRoute(name),
      factory: one(DiscoverUserHomeInfoEntity),
    });
  }

  /** The post counts of a user home. */
  static kestbizaggcommunity_posts_count(homeOwnerId: string) {
    const name = "kestbizagg$community_posts_count";
    return this.task<DiscoverUserHomePostsCountEntity>({ name, params: { id: homeOwnerId }, cache: NoCache, reply: Reply.route(name), factory: one(DiscoverUserHomePostsCountEntity) });
  }

  /** Publishes a business post, or saves the edit of one when a post id is given. */
  static kestcommunityinsertpostsv2(
    belongType: unknown,
    content: string,
    images: readonly string[],
    postsId: string | null,
    publishType: number,
    enterpriseCode: string,
    serviceTypeCode: string,
    title: string,
  ) {
    const name = "kestcommunity$insertpostsv2";
    const params: Params = {
      userId: Svc.profileUserId(),
      title,
      content,
      images: [...images],
      relationEnterpriseCode: enterpriseCode,
      serviceTypeCode,
      publishType,
      countryCode: Svc.countryCode(),
    };
    params.postsId = postsId;
    if (belongType !== null && belongType !== undefined) params.belongType = belongType;
    return this.task<InsertPostV2Entity>({ name, params, cache: NoCache, reply: Reply.route(name), factory: one(InsertPostV2Entity) });
  }

  /** Whether the user may publish business posts. */
  static kestcommunityiscanpublishbusiness() {
    const name = "kestcommunity$iscanpublishbusiness";
    return this.task<IscanpublishbusinessEntity>({ name, params: { userid: Svc.profileUserId() }, cache: NoCache, reply: Reply.route(name), factory: one(IscanpublishbusinessEntity) });
  }

  /** One of the user's posts, opened for editing. */
  static kestcommunitypostseditpage(postsId: string) {
    const name = "kestcommunity$postseditpage";
    return this.task<PostsEditPageEntity>({
      name,
      params: { userLoginId: Svc.profileUserId(), postsId },
      cache: NoCache,
      reply: Reply.route(name),
      factory: one(PostsEditPageEntity),
    });
  }

  /** The service types a business post may take. */
  static kestcommunitypublishservicetypelist() {
    const name = "kestcommunity$publishservicetypelist";
    return this.task<PublishservicetypelistEntity>({ name, params: {}, cache: NoCache, reply: Reply.route(name), factory: one(PublishservicetypelistEntity) });
  }

  /** The enterprises of a type whose names match a keyword, for a business post to name. */
  static kestCommunityQorEnterpriseSearch(keyword: string, type: number) {
    const name = "kestcommunity$qorenterprisesearch";
    return this.task<QorEnterpriseSearchEntity>({ name, params: { keyword, type }, cache: NoCache, reply: Reply.route(name), factory: one(QorEnterpriseSearchEntity) });
  }

  /** A page of the items of one user-home tab, 20 a page. */
  static myPostsPageListV3(pageIndex: number, type: number, homeOwnerId: string) {
    const name = "kestbizagg$community_user_home";
    return this.task<FaXianPageDongTaiEntityList[]>({
      name,
      params: { userId: homeOwnerId, pageIndex, pageSize: 20, type },
      cache: NoCache,
      reply: Reply.resultList(name, "list"),
      factory: list(FaXianPageDongTaiEntityList),
    });
  }

  /** A user's MT trading accounts, at one broker when a code is given. */
  static simulationtrademetatraderuseraccounts(userId: string | null, { code = null }: { code?: string | null } = {}) {
    const name = "simulationtrade$metatraderuseraccounts";
    return this.task<ShipanListEntity>({ name, params: { user_id: userId, code }, cache: NoCache, reply: Reply.route(name), factory: one(ShipanListEntity) });
  }

  /** A user's simulated-trading equity. */
  static simulationtradeuserequity(userId: string) {
    const name = "simulationtrade$userequity";
    return this.task<UserequityEntity>({ name, params: { user_id: userId }, cache: NoCache, reply: Reply.route(name), factory: one(UserequityEntity) });
  }

  /** Whether the viewer follows a user; the record carries the route's success, which the caller reads. */
  static userCenterGetAttentionStatusV2(userId: string) {
    const name = "usercenter$getattentionstatusv2";
    return this.task<GetAttentionStatusV2Entity>({
      name,
      params: { userId, userloginId: Svc.profileUserId() },
      cache: NoCache,
      reply: Reply.route(name),
      factory: one(GetAttentionStatusV2Entity),
    });
  }

  /** The user's home-page settings. */
  static usercentergethomeusersetting() {
    const name = "usercenter$gethomeusersetting";
    return this.task<GethomeUserSettingEntity>({ name, params: { userid: Svc.profileUserId() }, cache: NoCache, reply: Reply.route(name), factory: one(GethomeUserSettingEntity) });
  }

  /** Changes one profile field (1 nickname, 2 introduction, 3 website) with the website's privacy value. */
  static usercentersetuserdata(updateType: number, value: string, webPrivateSettingValue: string) {
    const name = "usercenter$setuserdata";
    return this.task<GethomeUserSettingEntity>({
      name,
      params: { userid: Svc.profileUserId(), updateType, value, webPrivateSettingValue },
      cache: NoCache,
      reply: Reply.route(name),
      factory: one(GethomeUserSettingEntity),
    });
  }
}
