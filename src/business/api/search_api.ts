// Requests of the global search: the search tab's blocks, suggestions, results, clone brokers,
// search statistics and the reporting of a post.
import { HomeReportReasonEntity } from "../model/search/home_report_reason_entity";
import { HomeSearchCategoryEntity } from "../model/search/home_search_category_entity";
import { HomeSearchDravikHotContentListEntity } from "../model/search/home_search_dravik_hot_content_list_entity";
import { HomeSearchDravikRecommendContentListEntity } from "../model/search/home_search_dravik_recommend_content_list_entity";
import { HomeSearchFoundEntity } from "../model/search/home_search_found_entity";
import { HomeSearchIntellisenseEntity } from "../model/search/home_search_intellisense_entity";
import { HomeSearchResultEntity } from "../model/search/home_search_result_entity";
import { HomeSearchResultV4Entity } from "../model/search/home_search_result_v4_entity";
import { SearchFakeListEntity } from "../model/search/search_fake_list_entity";
import { SearchFakeNegativeCommentListEntity } from "../model/search/search_fake_negative_comment_list_entity";
import { StringUtil } from "../util/string_util";
import { ApiBase, MP, NoCache, Reply, Svc, constRequest, list, one, type Params } from "./api_base";

const recommendHot = constRequest("kestbizagg$dravik_search_recommend");
const searchFound = constRequest("kestbizagg$dravik_search_discover");
const searchHot = constRequest("kestbizagg$dravik_search_hot");
const categories = constRequest("search$qorsearchcategoryv2");
const reasons = constRequest("kestcommunity$reportreason");

/** The profile user id, or the empty text when nobody is signed in. */
const profileOrEmpty = (): string => Svc.profileUserId() ?? "";
/** The user id when it holds more than blanks, else the empty text. */
const availableUserId = (): string => {
  const id = Svc.userId();
  return StringUtil.kAvailableString(id) ? id! : "";
};

/** The global search. */
export class SearchApi extends ApiBase {
  /** A page of the clone brokers of a searched broker, 10 a page. */
  static allFakeList(count: number, set: string, { index = 1 }: { index?: number } = {}) {
    const name = "search$faketraderlist";
    return this.task<SearchFakeListEntity>({
      name,
      params: { set, index, size: 10, count, isPlain: false },
      cache: MP(),
      reply: Reply.result(name),
      factory: one(SearchFakeListEntity),
    });
  }

  /** A page of the negative reviews of clone brokers, 10 a page; only the first page is cached. */
  static fakeNegativeCommentList(set: string, { pageIndex = 1 }: { pageIndex?: number } = {}) {
    const name = "kestcommunity$qorfakenegativecommentlist";
    return this.task<SearchFakeNegativeCommentListEntity>({
      name,
      params: { content: set, pageIndex, pageSize: 10 },
      cache: MP({ firstPage: { key: "pageIndex", pages: [1] } }),
      reply: Reply.result(name),
      factory: one(SearchFakeNegativeCommentListEntity),
    });
  }

  /** The recommended users of the search tab. */
  static getDravikRecommendHot() {
    const name = "kestbizagg$dravik_search_recommend";
    return this.task<HomeSearchDravikRecommendContentListEntity>({ name, request: recommendHot(), cache: MP(), reply: Reply.result(name), factory: one(HomeSearchDravikRecommendContentListEntity) });
  }

  /** The discover block of the search tab: content and users. */
  static getDravikSearchFound() {
    const name = "kestbizagg$dravik_search_discover";
    return this.task<HomeSearchFoundEntity>({ name, request: searchFound(), cache: MP(), reply: Reply.result(name), factory: one(HomeSearchFoundEntity) });
  }

  /** The hot content of the search tab. */
  static getDravikSearchHot() {
    const name = "kestbizagg$dravik_search_hot";
    return this.task<HomeSearchDravikHotContentListEntity>({ name, request: searchHot(), cache: MP(), reply: Reply.result(name), factory: one(HomeSearchDravikHotContentListEntity) });
  }

  /** Suggestions for the text being typed. */
  static getDravikSearchIntellisense(content: string) {
    const name = "kestbizagg$dravik_search_intellisense";
    return this.task<HomeSearchIntellisenseEntity>({
      name,
      params: { content, project: 1, type: 1 },
      cache: NoCache,
      reply: Reply.result(name),
      factory: one(HomeSearchIntellisenseEntity),
    });
  }

  /** A page of the results of the search tab, for one result tab. */
  static getDravikSearchResult(content: string, pageIndex: number, project: number, type: number, { pageSize = 10 }: { pageSize?: number } = {}) {
    const name = "kestbizagg$dravik_search";
    return this.task<HomeSearchResultEntity>({
      name,
      params: { userId: profileOrEmpty(), content, pageIndex, pageSize, project, type },
      cache: NoCache,
      reply: Reply.result(name),
      factory: one(HomeSearchResultEntity),
    });
  }

  /** A page of the version-4 search, 10 a page. */
  static getSearchResult(content: string, pageIndex: number) {
    const name = "search$searchv4";
    const params: Params = {};
    params.userId = profileOrEmpty();
    params.content = content;
    params.pageIndex = pageIndex;
    params.pageSize = 10;
    params.adPtn = 1;
    params.project = 1;
    params.type = 1;
    params.product = 2;
    return this.task<HomeSearchResultV4Entity>({ name, params, cache: NoCache, reply: Reply.result(name), factory: one(HomeSearchResultV4Entity) });
  }

  /** The categories of search results. */
  static getSearchResultCategoryV2() {
    const name = "search$qorsearchcategoryv2";
    return this.task<HomeSearchCategoryEntity[]>({ name, request: categories(), cache: MP(), reply: Reply.result(name), factory: list(HomeSearchCategoryEntity) });
  }

  /** A page of the compound search, 20 a page. */
  static getSearchResultV2(content: string, pageIndex: number, project: number) {
    const name = "kestbizagg$compound_search";
    return this.task<HomeSearchResultEntity>({
      name,
      params: { content, pageIndex, pageSize: 20, adPtn: 1, project, type: 1 },
      cache: NoCache,
      reply: Reply.result(name),
      factory: one(HomeSearchResultEntity),
    });
  }

  /** Reports a post with a reason; a report is never answered from the cache. */
  static reportReason(postsId: string, reasonCode: string) {
    const name = "kestcommunity$postsreport";
    return this.task<unknown>({ name, params: { postsId, reasonCode, userId: availableUserId() }, cache: NoCache, reply: Reply.result(name), nullable: true });
  }

  /** The reasons offered when reporting a post. */
  static reportReasonList() {
    const name = "kestcommunity$reportreason";
    return this.task<HomeReportReasonEntity[]>({ name, request: reasons(), cache: MP(), reply: Reply.result(name), factory: list(HomeReportReasonEntity) });
  }

  /** Records a click on a search result; every click is sent, its answer kept in the response cache. */
  static searchStatisticsCollect(code: string, dataType: number, keyword: string, name_: string, position: number, project: number, query: number, type: number) {
    const name = "search$collect";
    return this.task<unknown>({
      name,
      params: { code, keyword, clickTraderPosition: position, name: name_, project, type, dataType, query, uid: availableUserId() },
      cache: MP(),
      reply: Reply.result(name),
      nullable: true,
    });
  }

  /** Records a chosen discover item or history entry; never answered from the cache. */
  static searchStatisticsUpload(code: string, keyword: string, position: number) {
    const name = "search$statisticsupload";
    return this.task<unknown>({ name, params: { code, keyword, position, userId: availableUserId() }, cache: NoCache, reply: Reply.result(name), nullable: true });
  }
}
