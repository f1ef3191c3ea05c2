// The regulator page's model: the answers of the page's requests and the flags that decide which
// sections show. Each observable field has its own atom ("RegulatoryAuthorityPage.<field>").
import { makeObservable, observableRef } from "mobx";
import { KModel } from "@framework/component/model";
import type { RegulatoryAuthorityBlackListEntity } from "../../../model/regulatoryAuthority/regulatory_authority_black_list_entity";
import type { RegulatoryAuthorityCategoryEntity } from "../../../model/regulatoryAuthority/regulatory_authority_category_entity";
import type { RegulatoryAuthorityCommitteeEntity } from "../../../model/regulatoryAuthority/regulatory_authority_committee_entity";
import type { RegulatoryAuthorityDetailEntity } from "../../../model/regulatoryAuthority/regulatory_authority_detail_entity";
import type { RegulatoryAuthorityInvestorFundEntity } from "../../../model/regulatoryAuthority/regulatory_authority_investor_fund_entity";
import type { RegulatoryAuthorityMemberList } from "../../../model/regulatoryAuthority/regulatory_authority_member_list";

/** The page's name in its atoms' names. */
export const regulatoryAuthorityPageName = "RegulatoryAuthorityPage";

/** The regulator page's model. */
export class RegulatoryAuthorityPageModelBase extends KModel {
  /** The route's regulator code; set once by `init`. */
  regulatorCode = "";
  /** The user follows the regulator. */
  isFollow = false;
  /** The header detail. */
  data: RegulatoryAuthorityDetailEntity | null = null;
  /** The international organisation the regulator belongs to. */
  committeeData: RegulatoryAuthorityCommitteeEntity | null = null;
  /** The compensation schemes. */
  investorFundData: readonly RegulatoryAuthorityInvestorFundEntity[] | null = null;
  /** Once on, the compensation section stays. */
  isShowInvestorFundData = false;
  /** The first page of member firms. */
  memberList: RegulatoryAuthorityMemberList | null = null;
  /** Once on, the members section stays. */
  isShowMemberList = false;
  /** The first black-list page. */
  blackListData: RegulatoryAuthorityBlackListEntity | null = null;
  /** The black list's total as decimal text. */
  blackListTotal = "0";
  /** Once on, the black-list section stays. */
  isShowBlackList = false;
  /** The latest disclosures. */
  categoryData: RegulatoryAuthorityCategoryEntity | null = null;
  /** Once on, the disclosure section stays. */
  isShowCategory = false;
  /** The first website of the detail; "" without one. */
  webSite = "";
  /** How the back end says the website opens, as it answered about the latest detail's website; 0 until then. */
  jumpType = 0;
  /** Once on, the instruments entry stays. */
  isShowTool = false;
  /** Once on, the complaint-channel entry stays. */
  isShowTouSuWeiQuan = false;

  constructor() {
    super();
    makeObservable(
      this,
      {
        isFollow: observableRef,
        data: observableRef,
        committeeData: observableRef,
        investorFundData: observableRef,
        isShowInvestorFundData: observableRef,
        memberList: observableRef,
        isShowMemberList: observableRef,
        blackListData: observableRef,
        blackListTotal: observableRef,
        isShowBlackList: observableRef,
        categoryData: observableRef,
        isShowCategory: observableRef,
        webSite: observableRef,
        jumpType: observableRef,
        isShowTool: observableRef,
        isShowTouSuWeiQuan: observableRef,
      },
      { name: regulatoryAuthorityPageName },
    );
  }
}

/** The regulator page's model as the page makes it. */
export class RegulatoryAuthorityPageModel extends RegulatoryAuthorityPageModelBase {}
