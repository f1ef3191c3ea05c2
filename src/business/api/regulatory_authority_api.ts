// Requests of the regulator pages: regulators by country, one regulator's blocks, its disclosures,
// and asking or removing the follow of a regulator. Several methods take the parameter map from
// their caller unchanged.
import { RegulatoryAuthorityBlackListEntity } from "../model/regulatoryAuthority/regulatory_authority_black_list_entity";
import { RegulatoryAuthorityCategoryEntity } from "../model/regulatoryAuthority/regulatory_authority_category_entity";
import { RegulatoryAuthorityCategoryListEntity } from "../model/regulatoryAuthority/regulatory_authority_category_list_entity";
import { RegulatoryAuthorityCommitteeEntity } from "../model/regulatoryAuthority/regulatory_authority_committee_entity";
import { RegulatoryAuthorityComplaint } from "../model/regulatoryAuthority/regulatory_authority_complaint";
import { RegulatoryAuthorityDetailEntity } from "../model/regulatoryAuthority/regulatory_authority_detail_entity";
import { RegulatoryAuthorityFllowEntity } from "../model/regulatoryAuthority/regulatory_authority_fllow_entity";
import { RegulatoryAuthorityIntroductionEntity } from "../model/regulatoryAuthority/regulatory_authority_introduction_entity";
import { RegulatoryAuthorityInvestorFundEntity } from "../model/regulatoryAuthority/regulatory_authority_investor_fund_entity";
import { RegulatoryAuthorityJumpmethodEntity } from "../model/regulatoryAuthority/regulatory_authority_jumpmethod_entity";
import { RegulatoryAuthorityLicenseUrlEntity } from "../model/regulatoryAuthority/regulatory_authority_license_url_entity";
import { RegulatoryAuthorityListEntity } from "../model/regulatoryAuthority/regulatory_authority_list_entity";
import { RegulatoryAuthorityMemberList } from "../model/regulatoryAuthority/regulatory_authority_member_list";
import { RegulatoryAuthorityRatingDescEntity } from "../model/regulatoryAuthority/regulatory_authority_rating_desc_entity";
import { RegulatoryAuthorityRatingEntity } from "../model/regulatoryAuthority/regulatory_authority_rating_entity";
import { RegulatoryAuthorityRegulatorrsptpEntity } from "../model/regulatoryAuthority/regulatory_authority_regulatorrsptp_entity";
import { PiluDetailEntity } from "../route/home/regulatoryAuthority/entity/pilu_detail_entity";
import { ServiceShoucangAddDataEntity } from "../route/home/service_detail/entity/service_shoucang_add_data_entity";
import { ApiBase, MP, NoCache, Reply, constRequest, list, one, type Params } from "./api_base";

/** The map of the requests that name one regulator. */
export interface RegulatorParams extends Params {
  readonly regulatorCode: string;
}

/** The map of the follow-state and unfollow requests: the user (or ""), the regulator and target type 6. */
export interface RegulatorFollowParams extends Params {
  readonly userId: string;
  readonly traderCode: string;
  readonly targetType: number;
}

const regulatorList = constRequest("kestqoragg$regulatorcountrylist");

/** Regulators and their disclosures. */
export class RegulatoryAuthorityApi extends ApiBase {
  /** One disclosure, in its content language when one is given. */
  static disclosureApiInfo(id: string, { contentLanguage = "" }: { contentLanguage?: string } = {}) {
    const name = "disclosureapi$info";
    const params: Params = { id };
    if (contentLanguage !== "") params.contentLanguage = contentLanguage;
    return this.task<PiluDetailEntity>({ name, params, cache: MP(), reply: Reply.route(name), factory: one(PiluDetailEntity) });
  }

  /** A regulator's complaint channels. */
  static getRegulatoryAuthorityComplaintChannel(params: RegulatorParams) {
    const name = "kestqoragg$regulatorcomplaintchannel";
    return this.task<RegulatoryAuthorityComplaint>({ name, params, cache: MP(), reply: Reply.result(name), factory: one(RegulatoryAuthorityComplaint) });
  }

  /**
   * Whether the user follows a regulator, as the envelope's data keyed by service and route. The
   * route's own status is not judged here: the record carries it, and the page decides.
   */
  static getRegulatoryAuthorityFlollowStatus(params: RegulatorFollowParams) {
    const name = "kestqor$usercollectionisfollowed";
    return this.task<RegulatoryAuthorityFllowEntity>({ name, params, cache: MP(), reply: Reply.base(name), factory: one(RegulatoryAuthorityFllowEntity) });
  }

  /** The regulators of the user's country, with the group's header. */
  static getRegulatoryAuthorityList() {
    const name = "kestqoragg$regulatorcountrylist";
    return this.task<RegulatoryAuthorityListEntity>({ name, request: regulatorList(), cache: MP(), reply: Reply.result(name), factory: one(RegulatoryAuthorityListEntity) });
  }

  /** The products a regulator allows and forbids. */
  static getRegulatoryAuthorityRegulatorrsptp(params: RegulatorParams) {
    const name = "kestqoragg$regulatorrsptp";
    return this.task<RegulatoryAuthorityRegulatorrsptpEntity>({ name, params, cache: MP(), reply: Reply.result(name), factory: one(RegulatoryAuthorityRegulatorrsptpEntity) });
  }

  /** The header detail of a regulator; null when the route answers without one (the page then waits on). */
  static getRegulatoryAuthorityTopDetail(regulatorCode: string) {
    const name = "kestqoragg$regulatordetail";
    return this.task<RegulatoryAuthorityDetailEntity | null>({
      name,
      params: { regulatorCode },
      cache: MP(),
      reply: Reply.result(name),
      factory: one(RegulatoryAuthorityDetailEntity),
      nullable: true,
    });
  }

  /** How a regulator's website ("url" in the map) opens. */
  static getRegulatoryAuthorityWebJumpMethod(params: RegulatorParams & { readonly url: string }) {
    const name = "kestqoragg$regulatorjumpmethod";
    return this.task<RegulatoryAuthorityJumpmethodEntity>({ name, params, cache: MP(), reply: Reply.result(name), factory: one(RegulatoryAuthorityJumpmethodEntity) });
  }

  /** A page of a regulator's black list ("pageindex", "pagesize", "regulatorCode"); null when the route has none. */
  static getRegulatoryBlackList(params: Params) {
    const name = "disclosureapi$getregdetailblackpage";
    return this.task<RegulatoryAuthorityBlackListEntity | null>({
      name,
      params,
      cache: MP(),
      reply: Reply.result(name),
      factory: one(RegulatoryAuthorityBlackListEntity),
      nullable: true,
    });
  }

  /** A page of the disclosures of a category; only pages 0 and 1 are cached, per user. */
  static getRegulatoryCategory(cate: string, pageindex: number, regulatorCodes: string, { pagesize = 10 }: { pagesize?: number } = {}) {
    const name = "disclosureapi$getlistbycategoryv1";
    return this.task<RegulatoryAuthorityCategoryEntity>({
      name,
      params: { cate, pageindex, pagesize, regulatorCodes },
      cache: MP({ uid: true, firstPage: { key: "pageindex", pages: [0, 1] } }),
      reply: Reply.result(name),
      factory: one(RegulatoryAuthorityCategoryEntity),
    });
  }

  /** A regulator's committee; null when the route has none. */
  static getRegulatoryCommittee(params: RegulatorParams) {
    const name = "kestqoragg$regulatorcommittee";
    return this.task<RegulatoryAuthorityCommitteeEntity | null>({
      name,
      params,
      cache: MP(),
      reply: Reply.result(name),
      factory: one(RegulatoryAuthorityCommitteeEntity),
      nullable: true,
    });
  }

  /** A regulator's introduction; the same answer as its header detail, read with one key more. */
  static getRegulatoryIntroductionAuthorityDetail(params: RegulatorParams) {
    const name = "kestqoragg$regulatordetail";
    return this.task<RegulatoryAuthorityIntroductionEntity>({ name, params, cache: MP(), reply: Reply.result(name), factory: one(RegulatoryAuthorityIntroductionEntity) });
  }

  /** A regulator's investor-compensation funds; null when the route has none. */
  static getRegulatoryInvestorFund(params: RegulatorParams) {
    const name = "kestqoragg$regulatorinvestorfund";
    return this.task<RegulatoryAuthorityInvestorFundEntity[] | null>({
      name,
      params,
      cache: MP(),
      reply: Reply.result(name),
      factory: list(RegulatoryAuthorityInvestorFundEntity),
      nullable: true,
    });
  }

  /** A regulator's disclosure categories. */
  static getRegulatoryListbyCategoryClass(regulatorCode: string) {
    const name = "disclosureapi$categoryv1";
    return this.task<RegulatoryAuthorityCategoryListEntity[]>({
      name,
      params: { regulatorCode },
      cache: MP(),
      reply: Reply.result(name),
      factory: list(RegulatoryAuthorityCategoryListEntity),
    });
  }

  /** A regulator's rating. */
  static getRegulatoryRating(regulatorCode: string) {
    const name = "kestqoragg$regulatorrating";
    return this.task<RegulatoryAuthorityRatingEntity>({ name, params: { regulatorCode }, cache: MP(), reply: Reply.result(name), factory: one(RegulatoryAuthorityRatingEntity) });
  }

  /** The explanation of a regulator's rating. */
  static getRegulatoryRatingDesc(regulatorCode: string) {
    const name = "kestqoragg$regulatorratingdesc";
    return this.task<RegulatoryAuthorityRatingDescEntity>({ name, params: { regulatorCode }, cache: MP(), reply: Reply.result(name), factory: one(RegulatoryAuthorityRatingDescEntity) });
  }

  /** A regulator's licence-application link. */
  static getRegulatoryUrl(params: RegulatorParams) {
    const name = "kestqoragg$regulatorlicenseapplicationurl";
    return this.task<RegulatoryAuthorityLicenseUrlEntity>({ name, params, cache: MP(), reply: Reply.result(name), factory: one(RegulatoryAuthorityLicenseUrlEntity) });
  }

  /** Stops following a regulator; the route's whole answer tells whether it worked. */
  static postRegulatoryAuthorityUnflollow(params: RegulatorFollowParams) {
    const name = "kestqor$usercollectiondelete";
    return this.task<ServiceShoucangAddDataEntity>({ name, params, cache: NoCache, reply: Reply.route(name), factory: one(ServiceShoucangAddDataEntity) });
  }

  /** A page of a regulator's member firms ("regulatorCodeList", "pageIndex", "pageSize"); null when the route has none. */
  static postRegulatoryRmembersList(params: Params) {
    const name = "kestqoragg$regulatormembers";
    return this.task<RegulatoryAuthorityMemberList | null>({
      name,
      params,
      cache: MP(),
      reply: Reply.result(name),
      factory: one(RegulatoryAuthorityMemberList),
      nullable: true,
    });
  }
}
