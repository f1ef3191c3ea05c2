// Requests of broker reviews, complaints (exposures) and their mediation.
import { ExposureCategoryEntity } from "../model/exposure/exposure_category_entity";
import { ExposureStatisticsEntity } from "../model/exposure/exposure_statistics_entity";
import { ExposureTypeListEntity } from "../model/exposure/exposure_type_list_entity";
import { EvaluateListDetailEntity } from "../model/evaluate/evaluate_list_detail_entity";
import { EvaluateListEntity } from "../model/evaluate/evaluate_list_entity";
import { MediateDetailEntity } from "../model/mediate/mediate_detail_entity";
import { MediateOtherListEntity } from "../model/mediate/mediate_other_list_entity";
import { MediateShowEntity } from "../model/mediate/mediate_show_entity";
import { MediateSolveListEntity } from "../model/mediate/mediate_solve_list_entity";
import { TraderDetailMediateSolveListEntity } from "../model/mediate/trader_detail_mediate_solve_list_entity";
import { TraderCompareSelectItemEntity } from "../route/home/trader_detail/compare/entity/trader_compare_select_item_entity";
import { ApiBase, MP, NoCache, Reply, Svc, constRequest, list, one, type Params } from "./api_base";

/** A route's whole answer, handed on unjudged: the caller reads its "success" and "message". */
export type RouteAnswer = Record<string, unknown>;

/** One picture for `uploadImage`: its bytes in Base64, its file extension and the uploader. */
export interface UploadPicture {
  readonly base64: string;
  readonly ext: string;
  readonly uid: string | number;
}

const showRankOrDetail = constRequest("kestqorforum$kestqorforum_isshowrankordetail");
const negativeCategories = constRequest("kestcommunity$qorgradenegativecomment");

/** The profile user id, or the number 0 when nobody is signed in (the mediation routes' "uid"). */
const uidOrZero = (): string | number => Svc.profileUserId() ?? 0;
/** The profile user id, or the empty text when nobody is signed in. */
const profileOrEmpty = (): string => Svc.profileUserId() ?? "";
const present = (value: string | null | undefined): value is string => value !== null && value !== undefined && value !== "";

/** Reviews, complaints and mediation. */
export class EvaluateApi extends ApiBase {
  /** Adds further materials (text and picture addresses) to a complaint. */
  static appendInfo(code: string, content: string, images: readonly string[]) {
    const name = "kestqorforum$kestqorforum_appendinfo";
    return this.task<RouteAnswer>({ name, params: { uid: uidOrZero(), code, content, images: [...images] }, cache: NoCache, reply: Reply.route(name) });
  }

  /** Sends the reviewed company's official reply to a review. */
  static commentReplyV2(commentGradeId: string, content: string) {
    const name = "kestcommunity$officialreply";
    return this.task<RouteAnswer>({ name, params: { userId: Svc.userId(), commentGradeId, content }, cache: NoCache, reply: Reply.route(name) });
  }

  /** Confirms that a mediated complaint is resolved. */
  static confirmSolve(topicCode: string) {
    const name = "kestqorforum$kestqorforum_safeguard_resolve";
    return this.task<RouteAnswer>({ name, params: { uid: uidOrZero(), topicCode }, cache: NoCache, reply: Reply.route(name) });
  }

  /** The brokers offered first by the complaint form's broker search, 50 a page. */
  static getCompareSelectTraderList(pageIndex: number) {
    const name = "kestqor$traderrankingv2";
    return this.task<TraderCompareSelectItemEntity[]>({
      name,
      params: { keyCode: "82300010", pageIndex, pageSize: 50 },
      cache: MP(),
      reply: Reply.result(name),
      factory: list(TraderCompareSelectItemEntity),
    });
  }

  /** A page of the reviews of a broker or provider; only the first page is cached. */
  static getEvaluateList(code: string, pageIndex: number, searchType: number, { pageSize = 10 }: { pageSize?: number } = {}) {
    const name = "kestcommunity$qorgradepagelist";
    const params: Params = { userLoginId: Svc.userId(), searchType, pageIndex, pageSize };
    params.code = code;
    return this.task<EvaluateListEntity>({
      name,
      params,
      cache: MP({ firstPage: { key: "pageIndex", pages: [1] } }),
      reply: Reply.result(name),
      factory: one(EvaluateListEntity),
    });
  }

  /** One review with its author and pictures. */
  static getEvaluateListDetail(commentGradeId: string) {
    const name = "kestcommunity$qorgradedetial";
    return this.task<EvaluateListDetailEntity>({
      name,
      params: { userLoginId: Svc.userId(), commentGradeId },
      cache: NoCache,
      reply: Reply.result(name),
      factory: one(EvaluateListDetailEntity),
    });
  }

  /** One review as a post shows it, in the content language when one is given. */
  static getEvaluateListDetailV2(commentGradeId: string, contentLanguage: string | null | undefined) {
    const name = "kestcommunity$qorgradedetailnouserinfo";
    const params: Params = { userLoginId: profileOrEmpty(), commentGradeId };
    if (present(contentLanguage)) params.contentLanguage = contentLanguage;
    return this.task<EvaluateListDetailEntity>({ name, params, cache: MP(), reply: Reply.result(name), factory: one(EvaluateListDetailEntity) });
  }

  /** A page of the complaints of a type, optionally matching a keyword; only the first page is cached. */
  static getNegativeTypeList(negativeType: string, pageIndex: number, { keyword = "" }: { keyword?: string } = {}) {
    const name = "kestcommunity$qornegativecommentpagelist";
    return this.task<ExposureTypeListEntity>({
      name,
      params: { negativeType, pageIndex, pageSize: 10, keyword },
      cache: MP({ firstPage: { key: "pageIndex", pages: [1] } }),
      reply: Reply.result(name),
      factory: one(ExposureTypeListEntity),
    });
  }

  /** Gives up the mediation of a complaint. */
  static giveUpSolve(topicCode: string) {
    const name = "kestqorforum$kestqorforum_giveup";
    return this.task<RouteAnswer>({ name, params: { uid: uidOrZero(), topicCode }, cache: NoCache, reply: Reply.route(name) });
  }

  /** Whether a review already has an official reply. */
  static isExistOfficialReply(commentGradeId: string) {
    const name = "kestcommunity$isexistofficialreply";
    return this.task<unknown>({ name, params: { commentGradeId }, cache: NoCache, reply: Reply.result(name), nullable: true });
  }

  /** Whether the mediation centre shows its ranking or its detail. */
  static isShowRankOrDetail() {
    const name = "kestqorforum$kestqorforum_isshowrankordetail";
    return this.task<MediateShowEntity>({ name, request: showRankOrDetail(), cache: NoCache, reply: Reply.result(name), factory: one(MediateShowEntity) });
  }

  /** Marks the user's own review as solved. */
  static markAsSolved(commentGradeId: string) {
    const name = "kestcommunity$finishgrade";
    return this.task<RouteAnswer>({ name, params: { userLoginId: profileOrEmpty(), commentGradeId }, cache: NoCache, reply: Reply.route(name) });
  }

  /** One mediation case, by topic code or mediation id, with a page of its progress. */
  static mediateDetail(contentLanguage: string | null | undefined, pageIndex: number, { mediateId, topicCode }: { mediateId?: string | null; topicCode?: string | null } = {}) {
    const name = "kestqorforum$kestqorforum_safeguuarddetail";
    const params: Params = { uid: Svc.userId(), platform: 1, pageIndex, pageSize: 10 };
    if (present(topicCode)) params.topicCode = topicCode;
    if (present(mediateId)) params.mediateId = mediateId;
    if (present(contentLanguage)) params.contentLanguage = contentLanguage;
    return this.task<MediateDetailEntity>({ name, params, cache: MP(), reply: Reply.result(name), factory: one(MediateDetailEntity) });
  }

  /** The mediation centre's ranking of a type. */
  static mediateRankNew(type: number) {
    const name = "kestqorforum$kestqorforum_rank_new";
    return this.task<MediateOtherListEntity>({
      name,
      params: { uid: uidOrZero(), type, parameter: 0 },
      cache: MP(),
      reply: Reply.result(name),
      factory: one(MediateOtherListEntity),
    });
  }

  /** The amounts of the complaint and mediation headers. */
  static mediateStatistics() {
    const name = "kestqorforum$kestqorforum_statistics";
    return this.task<ExposureStatisticsEntity>({ name, params: { uid: uidOrZero() }, cache: NoCache, reply: Reply.result(name), factory: one(ExposureStatisticsEntity) });
  }

  /** The complaint categories. */
  static negativeCategory() {
    const name = "kestcommunity$qorgradenegativecomment";
    return this.task<ExposureCategoryEntity[]>({ name, request: negativeCategories(), cache: MP(), reply: Reply.result(name), factory: list(ExposureCategoryEntity) });
  }

  /** A page of the solved mediation cases. */
  static safeguardList(pageIndex: number) {
    const name = "kestqorforum$kestqorforum_safeguardlist";
    return this.task<MediateSolveListEntity>({
      name,
      params: { uid: uidOrZero(), platform: 1, pageIndex, pageSize: 10 },
      cache: NoCache,
      reply: Reply.result(name),
      factory: one(MediateSolveListEntity),
    });
  }

  /** A page of the solved cases of one broker. */
  static traderMediateSolvedList(traderCode: string, { pageIndex = 1 }: { pageIndex?: number } = {}) {
    const name = "kestqorforum$kestqorforum_traderappendlist";
    return this.task<TraderDetailMediateSolveListEntity>({
      name,
      params: { uid: uidOrZero(), platform: 1, traderCode, pageIndex, pageSize: 10, isApp: true },
      cache: NoCache,
      reply: Reply.result(name),
      factory: one(TraderDetailMediateSolveListEntity),
    });
  }

  /** Uploads pictures of a complaint's materials; the answer lists the stored pictures' addresses. */
  static uploadImage(images: readonly UploadPicture[]) {
    const name = "kestcommunity$apiuploadv2";
    return this.task<unknown>({ name, params: { images: images.map((i) => ({ base64: i.base64, ext: i.ext, uid: i.uid })) }, cache: NoCache, reply: Reply.result(name), nullable: true });
  }
}
