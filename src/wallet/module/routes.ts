import type { RouteMap } from "@framework/module/module";
import { declareRoutes, lazyRoute, placeholderRoute, type RouteEntry } from "@framework/module/route_table";
import { walletRouteDecls } from "./route_decl";

// The pages built so far, each in its own chunk; the other paths open the placeholder page.
const builtPages: Readonly<Record<string, RouteEntry>> = {
  HomeCom: lazyRoute(() => import("../route/home/home_page"), "HomeCom"),
  index: lazyRoute(() => import("../route/home/home_page"), "index"),
  HomePromptBox: lazyRoute(() => import("../route/home/home_notices"), "HomePromptBox"),
  AreaChangeHintCom: lazyRoute(() => import("../route/home/home_notices"), "AreaChangeHintCom"),
  ScreenShotHintCom: lazyRoute(() => import("../route/home/home_notices"), "ScreenShotHintCom"),
  SelectCoinCom: lazyRoute(() => import("../route/select/select_coin_page"), "SelectCoinCom"),
  ShieldHintBoxPage: lazyRoute(() => import("../route/shield/shield_hint_box_page"), "ShieldHintBoxPage"),
  SetPasswordPage: lazyRoute(() => import("../route/pwd/set_password_page"), "SetPasswordPage"),
  AffirmPasswordPage: lazyRoute(() => import("../route/pwd/set_password_page"), "AffirmPasswordPage"),
  ResetPasswordPage: lazyRoute(() => import("../route/pwd/reset_password_page"), "ResetPasswordPage"),
  ForgetPasswordPage: lazyRoute(() => import("../route/pwd/forget_password_page"), "ForgetPasswordPage"),
  InputPayPasswordPage: lazyRoute(() => import("../route/pwd/input_pay_password_page"), "InputPayPasswordPage"),
  OpenPayPage: lazyRoute(() => import("../route/open/open_pay_page"), "OpenPayPage"),
  OpenSuccessPage: lazyRoute(() => import("../route/open/open_success_page"), "OpenSuccessPage"),
  GraphCodePage: lazyRoute(() => import("../route/graph_code/graph_code_page"), "GraphCodePage"),
  SafetySettingPage: lazyRoute(() => import("../route/setting/safety_setting_page"), "SafetySettingPage"),
  NftMedalCom: lazyRoute(() => import("../route/nft/medal/list/nft_medal_page"), "NftMedalCom"),
  NftMedalListCom: lazyRoute(() => import("../route/nft/medal/list/nft_medal_page"), "NftMedalListCom"),
  MedalExhibitionCom: lazyRoute(() => import("../route/nft/medal/exhibition/medal_exhibition_page"), "MedalExhibitionCom"),
  MedalExhibitionNewCom: lazyRoute(() => import("../route/nft/medal/exhibition/medal_exhibition_page"), "MedalExhibitionNewCom"),
  GetNftMedalPopupCom: lazyRoute(() => import("../route/nft/medal/popup/get_nft_medal_popup"), "GetNftMedalPopupCom"),
  ExhibitionCheckInPageCom: lazyRoute(() => import("../route/exhibition_tickets/checkin/exhibition_check_in_page"), "ExhibitionCheckInPageCom"),
  ProceedsCodePage: lazyRoute(() => import("../route/proceeds/proceeds_code_page"), "ProceedsCodePage"),
  CopyPromptBoxPage: lazyRoute(() => import("../route/proceeds/copy_prompt_box_page"), "CopyPromptBoxPage"),
  MineCardPage: lazyRoute(() => import("../route/card/mine_card_page"), "MineCardPage"),
  ShareCom: lazyRoute(() => import("../route/share/share_page"), "ShareCom"),
  RichScanCom: lazyRoute(() => import("../route/scanner/rich_scan_page"), "RichScanCom"),
  ChargeCoinPage: lazyRoute(() => import("../route/charge/charge_coin_page"), "ChargeCoinPage"),
  ChargeCoinHitBoxPage: lazyRoute(() => import("../route/charge/charge_hint_pages"), "ChargeCoinHitBoxPage"),
  NetworkHintBoxPage: lazyRoute(() => import("../route/charge/charge_hint_pages"), "NetworkHintBoxPage"),
  FeedbackCom: lazyRoute(() => import("../route/feedback/feedback_page"), "FeedbackCom"),
  ComplaintSuggestCom: lazyRoute(() => import("../route/feedback/complaint_suggest_page"), "ComplaintSuggestCom"),
  ComplainSuccessCom: lazyRoute(() => import("../route/feedback/complaint_suggest_page"), "ComplainSuccessCom"),
  TradingRecordPage: lazyRoute(() => import("../route/bill/trading_record_page"), "TradingRecordPage"),
  ScreenPage: lazyRoute(() => import("../route/bill/screen_page"), "ScreenPage"),
  ScreenRecordsBoxPage: lazyRoute(() => import("../route/bill/screen_page"), "ScreenRecordsBoxPage"),
  DatePickerPage: lazyRoute(() => import("../route/bill/date_picker_page"), "DatePickerPage"),
  ChargeWithdrawRecordsPage: lazyRoute(() => import("../route/bill/charge_withdraw_records_page"), "ChargeWithdrawRecordsPage"),
  ChargeWithdrawRecordsDetailsPage: lazyRoute(() => import("../route/bill/charge_withdraw_details_page"), "ChargeWithdrawRecordsDetailsPage"),
  TransferDetailsPage: lazyRoute(() => import("../route/bill/receipt_pages"), "TransferDetailsPage"),
  RemittanceDetailsPage: lazyRoute(() => import("../route/bill/receipt_pages"), "RemittanceDetailsPage"),
  DepositDetailsPage: lazyRoute(() => import("../route/bill/receipt_pages"), "DepositDetailsPage"),
  PaymentDetailsPage: lazyRoute(() => import("../route/bill/receipt_pages"), "PaymentDetailsPage"),
  BusinessDetailsCom: lazyRoute(() => import("../route/bill/receipt_pages"), "BusinessDetailsCom"),
};

/** The wallet, ticket and medal pages under "/pay/", one per declared route. */
export const bizPayRoutes: RouteMap = declareRoutes(walletRouteDecls.map((d) => [d.path, (Object.hasOwn(builtPages, d.com) ? builtPages[d.com] : undefined) ?? placeholderRoute(d.com)] as const));
