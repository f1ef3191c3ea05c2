import type { RouteMap } from "../../framework/module/module";
import { declareRoutes, lazyRoute, placeholderRoute, type RouteEntry } from "../../framework/module/route_table";
import { bizQorRouteDecls, type BizQorCom } from "./route_decl";

// The business pages that exist, by component class; every other route opens the
// placeholder. Paths come from the declarations, so the table and the helpers cannot differ.
const builtPages: Partial<Record<BizQorCom, RouteEntry>> = {
  ShareDialogPageCom: lazyRoute(() => import("../widget/share/share_dialog_page"), "ShareDialogPageCom"),
  ShareIMUserListPageCom: lazyRoute(() => import("../widget/share/share_im_user_list_page"), "ShareIMUserListPageCom"),
  QorRealTransactionDetailDialogPageCom: lazyRoute(() => import("../widget/qor_real_transaction_detail_dialog/qor_real_transaction_detail_dialog_page"), "QorRealTransactionDetailDialogPageCom"),
  SearchClearHistoryDialogPageCom: lazyRoute(() => import("../model/search/search_clear_history_dialog_page"), "SearchClearHistoryDialogPageCom"),
  QORIndexPageCom: lazyRoute(() => import("../route/launch/qor_index_page"), "QORIndexPageCom"),
  TaviTestPageCom: lazyRoute(() => import("../route/tavi/tavi_test_page"), "TaviTestPageCom"),
  FaXianEntryPageCom: lazyRoute(() => import("../route/home/developer_solen/faxian/faxian_entry_page"), "FaXianEntryPageCom"),
  JumpWebviewCom: lazyRoute(() => import("../route/mine/jump_webview/jump_webview_page"), "JumpWebviewCom"),
  SerWebviewPageCom: lazyRoute(() => import("../route/mine/ser_webview/ser_webview_page"), "SerWebviewPageCom"),
  PrivacyWebViewCom: lazyRoute(() => import("../route/mine/terms_web/terms_web_pages"), "PrivacyWebViewCom"),
  FuWuXieYiWebCom: lazyRoute(() => import("../route/mine/terms_web/terms_web_pages"), "FuWuXieYiWebCom"),
  QorTraderDetailPageCom: lazyRoute(() => import("../route/home/trader_detail/qor_trader_detail_page"), "QorTraderDetailPageCom"),
  TraderMoreBtnDialogPageCom: lazyRoute(() => import("../route/home/trader_detail/dialog/trader_more_btn_dialog_page"), "TraderMoreBtnDialogPageCom"),
  TraderMoreWebsiteDialogPageCom: lazyRoute(() => import("../route/home/trader_detail/dialog/trader_more_website_dialog_page"), "TraderMoreWebsiteDialogPageCom"),
  TraderScoreDetailPageCom: lazyRoute(() => import("../route/home/trader_score/trader_score_detail_page"), "TraderScoreDetailPageCom"),
  TraderScoreItemDialogPageCom: lazyRoute(() => import("../route/home/trader_score/trader_score_item_dialog_page"), "TraderScoreItemDialogPageCom"),
  TraderScoreRiskPageCom: lazyRoute(() => import("../route/home/trader_score/trader_score_risk_page"), "TraderScoreRiskPageCom"),
  TraderScoreTop100PageCom: lazyRoute(() => import("../route/home/trader_score/trader_score_top100_page"), "TraderScoreTop100PageCom"),
  SetingPageCom: lazyRoute(() => import("../route/mine/setting/seting_page"), "SetingPageCom"),
  ClearPageCom: lazyRoute(() => import("../route/mine/setting/confirm_pages"), "ClearPageCom"),
  ExitPageCom: lazyRoute(() => import("../route/mine/setting/confirm_pages"), "ExitPageCom"),
  DiaLogPageCom: lazyRoute(() => import("../route/mine/setting/dia_log_page"), "DiaLogPageCom"),
  NewAreaChangeHintCom: lazyRoute(() => import("../route/mine/setting/area_change_hint_page"), "NewAreaChangeHintCom"),
  HomeAdPopCom: lazyRoute(() => import("../route/mine/home_ad_page"), "HomeAdPopCom"),
  OfficerAnnounceDialogPageCom: lazyRoute(() => import("../route/mine/officer_announce_dialog_page"), "OfficerAnnounceDialogPageCom"),
  DialogRiskPageCom: lazyRoute(() => import("../route/mine/setting/dialog_risk_page"), "DialogRiskPageCom"),
  WebTipsPageCom: lazyRoute(() => import("../route/home/service_detail/web_tips_page"), "WebTipsPageCom"),
  RegulatoryAuthorityPageCom: lazyRoute(() => import("../route/home/regulatoryAuthority/regulatory_authority_page"), "RegulatoryAuthorityPageCom"),
  RegulatoryAuthorityGradePageCom: lazyRoute(() => import("../route/home/regulatoryAuthority/grade/regulatory_authority_grade_page"), "RegulatoryAuthorityGradePageCom"),
  OrganizationDetailedPageCom: lazyRoute(() => import("../route/home/regulatoryAuthority/organization/organization_detailed_page"), "OrganizationDetailedPageCom"),
  OrganizationExplainPageCom: lazyRoute(() => import("../route/home/regulatoryAuthority/organization/organization_explain_page"), "OrganizationExplainPageCom"),
  RegulatorBuChangListDialogPageCom: lazyRoute(() => import("../route/home/regulatoryAuthority/organization/regulator_bu_chang_list_dialog_page"), "RegulatorBuChangListDialogPageCom"),
  RegulatoryAuthorityComplaintPageCom: lazyRoute(() => import("../route/home/regulatoryAuthority/about/regulatory_authority_complaint_page"), "RegulatoryAuthorityComplaintPageCom"),
  RegulatoryAuthorityFinancialToolPageCom: lazyRoute(() => import("../route/home/regulatoryAuthority/about/regulatory_authority_financial_tool_page"), "RegulatoryAuthorityFinancialToolPageCom"),
  RegulatoryAuthorityIntroductionPageCom: lazyRoute(() => import("../route/home/regulatoryAuthority/about/regulatory_authority_introduction_page"), "RegulatoryAuthorityIntroductionPageCom"),
  RegulatoryAuthorityListPageCom: lazyRoute(() => import("../route/home/regulatoryAuthority/regulatory_authority_list_page"), "RegulatoryAuthorityListPageCom"),
  MembersListPageCom: lazyRoute(() => import("../route/home/regulatoryAuthority/members/members_list_page"), "MembersListPageCom"),
  BlackListPageCom: lazyRoute(() => import("../route/home/regulatoryAuthority/members/black_list_page"), "BlackListPageCom"),
  CategoryListPageCom: lazyRoute(() => import("../route/home/regulatoryAuthority/category_list_page"), "CategoryListPageCom"),
  PdfPageCom: lazyRoute(() => import("../route/mine/pdf/pdf_page"), "PdfPageCom"),
  LiveWebviewPageCom: lazyRoute(() => import("../route/mine/live_webview/live_webview_page"), "LiveWebviewPageCom"),
  TestPageCom: lazyRoute(() => import("../route/mine/test_page/test_page"), "TestPageCom"),
  VelmoraHomeSearchPageCom: lazyRoute(() => import("../route/home/search/velmora_home_search_page"), "VelmoraHomeSearchPageCom"),
  SearchFakeListPageCom: lazyRoute(() => import("../route/home/search/search_fake_list_page"), "SearchFakeListPageCom"),
  TraderCompareSelectPageCom: lazyRoute(() => import("../route/home/trader_detail/compare/trader_compare_select_page"), "TraderCompareSelectPageCom"),
  TraderCompareSearchListPageCom: lazyRoute(() => import("../route/home/trader_detail/compare/trader_compare_search_list_page"), "TraderCompareSearchListPageCom"),
  TraderCompareDetailPageCom: lazyRoute(() => import("../route/home/trader_detail/compare/trader_compare_detail_page"), "TraderCompareDetailPageCom"),
  TraderCompareSurveyDialogPageCom: lazyRoute(() => import("../route/home/trader_detail/compare/trader_compare_survey_dialog_page"), "TraderCompareSurveyDialogPageCom"),
};

/** The business package's routes: "/qor/…", "/agreement" and "/privacy". */
export const bizQorRoutes: RouteMap = declareRoutes(bizQorRouteDecls.map((d) => [d.path, builtPages[d.com] ?? placeholderRoute(d.com)] as const));
