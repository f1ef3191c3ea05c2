import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Traditional Chinese texts: 20 plain texts and 29 messages of their own; every other key
 * answers with the English text it inherits.
 */
export class LZhHK extends LEn {}

defineTexts(LZhHK, {
  // "Agree and Continue"
  c2186: "同意並繼續",
  // "Please click and carefully read and agree to the {userAgreement} and {p…"
  c2203: (userAgreement, privacyPolicy) => `請在使用 App 前點擊並仔細閱讀並同意 ${userAgreement} 和 ${privacyPolicy}  。如同意以上條款的全部內容，請點擊“同意並繼續”，開始使用我們的服務。`,
  // "Loading"
  c2205: "載入中",
  // "Get verification code"
  c2257: "驗證碼",
  // "{hours}hour ago"
  c2265: (hours) => `${hours}小時前`,
  // "Install Now"
  c2310: "現在安裝",
  // "{days}day ago"
  c2470: (days) => `${days}天前`,
  // "Exposure Type"
  c2667: "爆料類型",
  // "Domain"
  c2846: "功能變數名稱",
  // "Set server password"
  c5378: "設定服務器密碼",
  // "Log out"
  c5597: "登出",
  // "Type of server"
  c6051: "伺服器類型",
  // "Album"
  c6179: "相簿",
  // "{minutes}m ago"
  c6391: (minutes) => `${minutes}分鐘前`,
  // "You have {remaining} free download times left today"
  c10583: (remaining) => `您當日免費下載次數還剩${remaining}次`,
  // "The phone number's format is incorrect"
  c10592: "手機號碼格式錯誤",
  // "Deposit with {coin} address requires {receiveConfirmations} network con…"
  c11721: (coin, receiveConfirmations, withdrawConfirmations) => `使用${coin}地址充幣需要${receiveConfirmations}個網絡確認才能到賬，${withdrawConfirmations}個網絡確認後可提幣`,
  // "Minimum deposit amount: {minAmount}. If the deposit amount is less than…"
  c11723: (minAmount) => `最小充值金額：${minAmount}，如充值少於最小充幣金額，資產將無法找回`,
  // "Recertify LV.1"
  c11740: "重新認證LV.1",
  // "This function requires access to your camera. Please enable it in Setti…"
  c12436: "此功能需要開啟您設備的監視器許可權，請前往設定",
  // "Sell Order (Profit percentage)"
  c12493: "賣單（獲利百分比）",
  // "Remote server is being requested ..."
  c16304: "正在請求遠程服務器...",
  // "Currently only supports ERC20-USDT and TRC20-USDT tokens"
  c17248: "現時僅支持ERC20-USDT、TRC20-USDT代幣",
  // "The minimum withdrawal amount is {minAmount}"
  c17257: (minAmount) => `最小提幣數量為${minAmount}`,
  // "A single withdrawal cannot be greater than {maxAmount}"
  c17265: (maxAmount) => `單次提幣不能大於${maxAmount}`,
  // "A single withdrawal cannot be less than {minAmount}"
  c17300: (minAmount) => `單次提幣不能小於${minAmount}`,
  // "Withdrawal cannot be greater than {dailyLimit} in a single day"
  c17301: (dailyLimit) => `單日提幣不得超過${dailyLimit}`,
  // "Indonesian"
  c19838: "印尼語",
  // "Italian"
  c19839: "義大利語",
  // "The verification code has sent to "
  c22154: () => "驗證碼已發送到",
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes}分鐘`,
  // "Long: {lots} lots"
  c24838: (lots) => `多:${lots}手`,
  // "Short: {lots} lots"
  c24839: (lots) => `空：${lots} 手`,
  // "{lots} lots"
  c24840: (lots) => `${lots} 手`,
  // "30-days swap earning"
  c24926: () => "30天隔夜收入",
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `後一日最多上漲${pips}點`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `最多下跌${pips}點`,
  // "Kest ID {walletId}"
  c25212: (walletId) => `VelmoraID${walletId}`,
  // "Min. {minAmount}"
  c30237: (minAmount) => `最小${minAmount}`,
  // "You may find {results} search results for fake websites."
  c31046: (results) => `您可能會看到${results} 條假冒網站的搜索結果`,
  // "{year} Annual Ratio"
  c31162: (year) => `${year}財年比率`,
  // "Blacklist {entries}"
  c31836: (entries) => `黑名單${entries}`,
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `信息披露${disclosures}`,
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `對方添加你為好友之前，${hours}小時內最多只能發${messages}條消息`,
  // "{users} users online"
  c36980: (users) => `當前在線用戶${users}個`,
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `對方關注或回復你之前，${hours}小時內最多只能發送${messages}條消息`,
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `由於你和對方未互相關注，你回復之前，ta${hours}小時內只能發送${messages}條文字消息`,
  // "User Agreement"
  c48578: "《用戶協議》",
  // "Privacy Policy"
  c48579: "《隱私政策》",
});

/** The single Traditional Chinese text set. */
export const lZhHK = new LZhHK();
