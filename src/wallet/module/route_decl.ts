/**
 * The routes of the wallet package: path, component class and parameters, one line each. The
 * route table, the generated `uri…` and `parse…` helpers (route_helpers.g.ts, made by
 * `npm run gen:routes`) and their tests all read this list.
 *
 * Parameters are written `name T` in query order, T being S (text), I (integer), D (real: its
 * text keeps a decimal point, "12.0") or B (truth value); a name with a blank is quoted. After
 * the type: "!" marks a required parameter (read with a default when missing; an optional one
 * reads as absent); "=text" a value the helper always writes itself; "~" a key the helper always
 * writes bare (absent); "^" a key the helper never writes, though the page reads it.
 */

/** A declared parameter's type: S text, I integer, D real, B truth value. */
export type WalletParamType = "S" | "I" | "D" | "B";

/** One declared parameter of a wallet route. */
export interface WalletParamDecl {
  /** The query key, spelt as the pages use it ("flag " with its blank included). */
  readonly key: string;
  /** The field name of the parsed record and of the helper's argument. */
  readonly name: string;
  readonly type: WalletParamType;
  readonly required: boolean;
  /** What the helper writes whatever its caller wants: a fixed text, the bare key, or nothing. */
  readonly helper: { readonly fixed: string } | "absent" | "omitted" | "argument";
}

/** One declared wallet route. */
export interface WalletRouteDecl {
  readonly path: string;
  /** The component class (or factory function) the path opens. */
  readonly com: string;
  readonly params: readonly WalletParamDecl[];
  /** False for the paths reachable only by their path text. */
  readonly helper: boolean;
}

const paramPattern = /^(?:"([^"]+)"|([A-Za-z_][A-Za-z0-9_]*)) ([SIDB])(!?)(=\S+|~|\^)?$/;

/** Reads a parameter list such as `coinName S!, select B`; a malformed item is an error. */
export function parseWalletParams(spec: string): WalletParamDecl[] {
  if (spec.trim() === "") return [];
  return spec.split(",").map((item) => {
    const m = paramPattern.exec(item.trim());
    if (!m) throw new Error(`malformed route parameter: "${item.trim()}"`);
    const key = m[1] ?? m[2]!;
    const mark = m[5];
    const helper = mark === undefined ? "argument" : mark === "~" ? "absent" : mark === "^" ? "omitted" : { fixed: mark.slice(1) };
    return Object.freeze({ key, name: key.trim(), type: m[3] as WalletParamType, required: m[4] === "!", helper });
  });
}

function route(path: string, com: string, params = "", helper = true): WalletRouteDecl {
  return Object.freeze({ path, com, params: Object.freeze(parseWalletParams(params)), helper });
}

const noHelper = false;
const codeSheet = "coinType S!, amount S!, kestNumber S!, realName S!, comment S";
const transferCodeSheet = "coinType S!, amount S!, kestQorNumber S, comment S, pwd S!";
const medal = "medalPath S!, medalDetailsJson S!, userId S";
const detail = "orderNumber S, id I~";

/** The 107 routes of the wallet package, in ascending order of their paths. */
export const walletRouteDecls: readonly WalletRouteDecl[] = [
  route("/pay/Complain/complainsuccess", "ComplainSuccessCom", "text S!"),
  route("/pay/address/add", "AddAddressPage", "coinType S!"),
  route("/pay/address/classify", "AddressClassifyListPage", "", noHelper),
  route("/pay/address/delete", "DeleteAddressHintPage", "address S!"),
  route("/pay/address/listpage", "AddressListPage", "coinName S!, select B"),
  route("/pay/address/phoneverify", "PhoneVerifyPage"),
  route("/pay/bill/Remittance", "RemittanceDetailsPage", detail),
  route("/pay/bill/business", "BusinessDetailsCom", "businessId I!"),
  route("/pay/bill/datepicker", "DatePickerPage", "initData S"),
  route("/pay/bill/deposit", "DepositDetailsPage", detail),
  route("/pay/bill/payment", "PaymentDetailsPage", detail),
  route("/pay/bill/record", "TradingRecordPage"),
  route("/pay/bill/records", "ChargeWithdrawRecordsPage", "coinType S!, coinIcon S!"),
  route("/pay/bill/recordsdetails", "ChargeWithdrawRecordsDetailsPage", "id I, orderNumber S"),
  route("/pay/bill/screen", "ScreenPage", "type I"),
  route("/pay/bill/screenbox", "ScreenRecordsBoxPage"),
  route("/pay/bill/transferdetails", "TransferDetailsPage", detail),
  route("/pay/biometric/auth", "BiometricAuthCom", "biometricType I!"),
  route("/pay/biometric/authfailed", "BiometricAuthFailedHintCom"),
  route("/pay/biometric/gestureauth", "GestureAuthCom"),
  route("/pay/biometric/gesturesetting", "GestureSettingCom"),
  route("/pay/biometric/gestureverify", "GestureVerifyCom"),
  route("/pay/biometric/hint", "BiometricAuthHintCom"),
  route("/pay/biometric/interval", "IntervalTimeCom"),
  route("/pay/biometric/locked", "BiometricLockedHintCom", "hintText S!"),
  route("/pay/biometric/passlock", "PassLockBoxPage"),
  // Paths are matched letter for letter, misspellings included: links out there use them.
  route("/pay/biometric/passwoedclose", "BiometricPasswordCloseHintCom"),
  route("/pay/biometric/passwoedopen", "BiometricPasswordOpenHintCom", "", noHelper),
  route("/pay/biometric/safety", "SafetySettingsCom", "isVerify B=true"),
  route("/pay/card/mine", "MineCardPage", "", noHelper),
  route("/pay/charge/coin", "ChargeCoinPage", "coinName S!"),
  route("/pay/charge/hintbox", "ChargeCoinHitBoxPage", "coinName S!, json S!"),
  route("/pay/charge/network", "NetworkHintBoxPage", "dy D!, dx D!"),
  route("/pay/exhibition-ticket-detail-page", "ExhibitionTicketDetailPageCom", "tid S"),
  route("/pay/exhibition-tickets-list-page", "ExhibitionTicketsListPageCom"),
  route("/pay/exhibition/checkin", "ExhibitionCheckInPageCom", "ticketId S!"),
  route("/pay/exhibition/navi/openmap", "OpenMapCom", "lat S!, lon S!, title S!"),
  route("/pay/exhibition/signup", "ShareSignUpCom", "jsonValue S!"),
  route("/pay/feedback", "FeedbackCom", "", noHelper),
  route("/pay/feedback/suggest", "ComplaintSuggestCom"),
  route("/pay/graph/code", "GraphCodePage", "msgType I!"),
  route("/pay/home", "HomeCom"),
  route("/pay/home/area", "AreaChangeHintCom", "name S^"),
  route("/pay/home/box", "HomePromptBox", "hintText S!"),
  route("/pay/home/screen", "ScreenShotHintCom", "", noHelper),
  // A factory function, not a class: it builds the same home component as "/pay/home".
  route("/pay/index", "index"),
  route("/pay/navi-page", "NaviPageCom", "isUseGoogle B, expoLocation S, longitude S, latitude S"),
  route("/pay/nft/medal/exhibition", "MedalExhibitionCom", medal),
  route("/pay/nft/medal/exhibitionnew", "MedalExhibitionNewCom", medal),
  route("/pay/nft/medal/getnftmedal", "GetNftMedalPopupCom", "ticketId S~, medalPath S, medalDetailsJson S!"),
  route("/pay/nft/medal/nftmedal", "NftMedalCom", "userId S"),
  route("/pay/nft/medal/nftmedalliset", "NftMedalListCom", "userId S", noHelper),
  route("/pay/notification-pop-up-page", "NotificationPopUpPageCom", "expoName S, ticketId S"),
  route("/pay/open/pay", "OpenPayPage"),
  route("/pay/open/success", "OpenSuccessPage", "id S!"),
  route("/pay/pay/info", "PayInfoBoxPage", "amount D!, coinType S!=USDT, orderNumber S!"),
  route("/pay/pay/inputpwd", "PayInputPwdBoxPage"),
  route("/pay/pay/success", "PaySuccessCom", "coinType S!=USDT, amount D!"),
  route("/pay/proceeds/code", "ProceedsCodePage"),
  route("/pay/proceeds/copybox", "CopyPromptBoxPage", "title S!, copyContent S!, fontFamily S"),
  route("/pay/pwd/InputPayPassword", "InputPayPasswordPage"),
  route("/pay/pwd/affirm", "AffirmPasswordPage", "pwd S!, setPasswordSource I!, oldPwd S, requestId S"),
  route("/pay/pwd/forget", "ForgetPasswordPage"),
  route("/pay/pwd/reset", "ResetPasswordPage"),
  route("/pay/pwd/set", "SetPasswordPage", "oldPwd S, setPasswordSource I!, requestId S"),
  route("/pay/remittance", "RemittanceCom"),
  route("/pay/remittance/add", "AddPayeeSucceedCom", "name S!, id S!"),
  route("/pay/remittance/deletepayee", "PayeeDeleteTooltipCom", "", noHelper),
  route("/pay/remittance/editpayee", "EditPayeeInfoCom", "name S, kestNumber S, id I"),
  route("/pay/remittance/emailverify", "RemittanceEmailVerifyPage", codeSheet),
  route("/pay/remittance/hint", "RemittanceHintCom"),
  route("/pay/remittance/infobox", "RemittanceInfoBoxPage", "amount S!, coinType S!, kestId S!, payeeName S!"),
  route("/pay/remittance/payee", "PayeeListCom"),
  route("/pay/remittance/payeeinfomismatching", "PayeeInfoMismatchingCom", "hintText S!"),
  route("/pay/remittance/phonecontacts", "PhoneContactsCom", "", noHelper),
  route("/pay/remittance/phoneverify", "RemittancePhoneVerifyPage", codeSheet),
  route("/pay/scanner/scan", "RichScanCom"),
  route("/pay/select/coin", "SelectCoinCom", "json S!"),
  route("/pay/setting/safety", "SafetySettingPage"),
  route("/pay/share/sharepage", "ShareCom", "", noHelper),
  route("/pay/shield/hint", "ShieldHintBoxPage", "hintText S!"),
  route("/pay/transfer/RemittanceSuccess", "RemittanceSuccessPage", "amount S!, coinType S!, orderNumber S!, remark S"),
  route("/pay/transfer/authbox", "AuthHintBoxPage", "hintText S!"),
  route("/pay/transfer/emailverify", "TransferEmailVerifyPromptBoxPage", transferCodeSheet),
  route("/pay/transfer/forget", "ForgetPwdHintBoxPage", "hintText S!"),
  route("/pay/transfer/friend/contacts", "ContactsFriendCom"),
  route("/pay/transfer/friend/hint", "ContactsHintCom"),
  route("/pay/transfer/friend/mine", "MineFriendCom"),
  route("/pay/transfer/hintbox", "TransferHintBoxPage", "title S, hintText S!, hintTextBold B"),
  // The last key carries a trailing blank, written and read that way.
  route("/pay/transfer/infobox", "TransferInfoBoxPage", 'amount D!, coinType S!, transferAccountsType I!, accountInfo S!, "flag " S'),
  route("/pay/transfer/inputpwdbox", "InputPwdBoxPage", "toUserId S, amount S!, type I!"),
  route("/pay/transfer/inputsum", "InputSumPage", "type I!, json S!"),
  route("/pay/transfer/phoneverify", "TransferPhoneVerifyPromptBoxPage", transferCodeSheet),
  route("/pay/transfer/pwdbox", "PwdHintBoxPage"),
  route("/pay/transfer/selectuser", "SelectUserBoxPage", "json S!"),
  route("/pay/transfer/success", "SuccessPage", "success B!=true, amount S!, coinType S!, transferId S!, orderNumber S!, remark S"),
  route("/pay/transfer/transferaccounts", "TransferAccountsHomePage", "userId S"),
  route("/pay/transfer/verifyname", "VerifyNameBoxPage", "name S!, userId S!"),
  route("/pay/withdraw/authbox", "AuthPromptBox"),
  route("/pay/withdraw/coin", "WithdrawCoinPage", "coinName S!, coinIcon S!, available D!"),
  route("/pay/withdraw/emailverify", "EmailVerifyPromptBoxPage"),
  route("/pay/withdraw/hintbox", "WithdrawCoinHitBoxPage", "coinName S!, json S!"),
  route("/pay/withdraw/passwordbox", "PasswordPromptBox"),
  route("/pay/withdraw/phoneverify", "PhoneVerifyPromptBoxPage"),
  route("/pay/withdraw/riskbox", "RiskPromptBox"),
  route("/pay/withdraw/selectverify", "SelectVerifyPage"),
  route("/pay/withdraw/success", "WithdrawCoinSuccessCom", "coinName S!, address S!, fee S!, amount S!"),
];
