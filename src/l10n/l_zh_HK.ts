import { LEn } from "./l_en";

/**
 * Traditional Chinese texts. Holds the rows settled so far (20 plain texts, 29 messages); every other key
 * answers with the English text it inherits.
 */
export class LZhHK extends LEn {
  /** English: "Agree and Continue". */
  override get c2186(): string {
    return "同意並繼續";
  }

  /** English: "Please click and carefully read and agree to the {userAgreement} and…". */
  override c2203(userAgreement: string, privacyPolicy: string): string {
    return `請在使用 App 前點擊並仔細閱讀並同意 ${userAgreement} 和 ${privacyPolicy}  。如同意以上條款的全部內容，請點擊“同意並繼續”，開始使用我們的服務。`;
  }

  /** English: "Loading". */
  override get c2205(): string {
    return "載入中";
  }

  /** English: "Get verification code". */
  override get c2257(): string {
    return "驗證碼";
  }

  /** English: "{hours}hour ago". */
  override c2265(hours: string): string {
    return `${hours}小時前`;
  }

  /** English: "Install Now". */
  override get c2310(): string {
    return "現在安裝";
  }

  /** English: "{days}day ago". */
  override c2470(days: string): string {
    return `${days}天前`;
  }

  /** English: "Exposure Type". */
  override get c2667(): string {
    return "爆料類型";
  }

  /** English: "Domain". */
  override get c2846(): string {
    return "功能變數名稱";
  }

  /** English: "Set server password". */
  override get c5378(): string {
    return "設定服務器密碼";
  }

  /** English: "Log out". */
  override get c5597(): string {
    return "登出";
  }

  /** English: "Type of server". */
  override get c6051(): string {
    return "伺服器類型";
  }

  /** English: "Album". */
  override get c6179(): string {
    return "相簿";
  }

  /** English: "{minutes}m ago". */
  override c6391(minutes: string): string {
    return `${minutes}分鐘前`;
  }

  /** English: "You have {remaining} free download times left today". */
  override c10583(remaining: string): string {
    return `您當日免費下載次數還剩${remaining}次`;
  }

  /** English: "The phone number's format is incorrect". */
  override get c10592(): string {
    return "手機號碼格式錯誤";
  }

  /** English: "Deposit with {coin} address requires {receiveConfirmations} network c…". */
  override c11721(coin: string, receiveConfirmations: string, withdrawConfirmations: string): string {
    return `使用${coin}地址充幣需要${receiveConfirmations}個網絡確認才能到賬，${withdrawConfirmations}個網絡確認後可提幣`;
  }

  /** English: "Minimum deposit amount: {minAmount}. If the deposit amount is less th…". */
  override c11723(minAmount: string): string {
    return `最小充值金額：${minAmount}，如充值少於最小充幣金額，資產將無法找回`;
  }

  /** English: "Recertify LV.1". */
  override get c11740(): string {
    return "重新認證LV.1";
  }

  /** English: "This function requires access to your camera. Please enable it in Set…". */
  override get c12436(): string {
    return "此功能需要開啟您設備的監視器許可權，請前往設定";
  }

  /** English: "Sell Order (Profit percentage)". */
  override get c12493(): string {
    return "賣單（獲利百分比）";
  }

  /** English: "Remote server is being requested ...". */
  override get c16304(): string {
    return "正在請求遠程服務器...";
  }

  /** English: "Currently only supports ERC20-USDT and TRC20-USDT tokens". */
  override get c17248(): string {
    return "現時僅支持ERC20-USDT、TRC20-USDT代幣";
  }

  /** English: "The minimum withdrawal amount is {minAmount}". */
  override c17257(minAmount: string): string {
    return `最小提幣數量為${minAmount}`;
  }

  /** English: "A single withdrawal cannot be greater than {maxAmount}". */
  override c17265(maxAmount: string): string {
    return `單次提幣不能大於${maxAmount}`;
  }

  /** English: "A single withdrawal cannot be less than {minAmount}". */
  override c17300(minAmount: string): string {
    return `單次提幣不能小於${minAmount}`;
  }

  /** English: "Withdrawal cannot be greater than {dailyLimit} in a single day". */
  override c17301(dailyLimit: string): string {
    return `單日提幣不得超過${dailyLimit}`;
  }

  /** English: "Indonesian". */
  override get c19838(): string {
    return "印尼語";
  }

  /** English: "Italian". */
  override get c19839(): string {
    return "義大利語";
  }

  /** English: "The verification code has sent to ". */
  override c22154(): string {
    return "驗證碼已發送到";
  }

  /** English: "{minutes} minute(s)". */
  override c23275(minutes: string): string {
    return `${minutes}分鐘`;
  }

  /** English: "Long: {lots} lots". */
  override c24838(lots: string): string {
    return `多:${lots}手`;
  }

  /** English: "Short: {lots} lots". */
  override c24839(lots: string): string {
    return `空：${lots} 手`;
  }

  /** English: "{lots} lots". */
  override c24840(lots: string): string {
    return `${lots} 手`;
  }

  /** English: "30-days swap earning". */
  override c24926(): string {
    return "30天隔夜收入";
  }

  /** English: "Rise up to {pips} pips on the next day". */
  override c25001(pips: string): string {
    return `後一日最多上漲${pips}點`;
  }

  /** English: "Drop up to {pips} pips". */
  override c25002(pips: string): string {
    return `最多下跌${pips}點`;
  }

  /** English: "Kest ID {walletId}". */
  override c25212(walletId: string): string {
    return `VelmoraID${walletId}`;
  }

  /** English: "Min. {minAmount}". */
  override c30237(minAmount: string): string {
    return `最小${minAmount}`;
  }

  /** English: "You may find {results} search results for fake websites.". */
  override c31046(results: number): string {
    return `您可能會看到${results} 條假冒網站的搜索結果`;
  }

  /** English: "{year} Annual Ratio". */
  override c31162(year: string): string {
    return `${year}財年比率`;
  }

  /** English: "Blacklist {entries}". */
  override c31836(entries: number): string {
    return `黑名單${entries}`;
  }

  /** English: "Information Disclosure {disclosures}". */
  override c31837(disclosures: number): string {
    return `信息披露${disclosures}`;
  }

  /** English: "Before the other party adds you as a friend, you can only send {messa…". */
  override c33037(hours: string, messages: string): string {
    return `對方添加你為好友之前，${hours}小時內最多只能發${messages}條消息`;
  }

  /** English: "{users} users online". */
  override c36980(users: number): string {
    return `當前在線用戶${users}個`;
  }

  /** English: "Before he/she follows you or replies to you, you can only send {messa…". */
  override c38285(hours: string, messages: string): string {
    return `對方關注或回復你之前，${hours}小時內最多只能發送${messages}條消息`;
  }

  /** English: "Since you and the other person are not following each other, he/she c…". */
  override c40925(hours: string, messages: string): string {
    return `由於你和對方未互相關注，你回復之前，ta${hours}小時內只能發送${messages}條文字消息`;
  }

  /** English: "User Agreement". */
  override get c48578(): string {
    return "《用戶協議》";
  }

  /** English: "Privacy Policy". */
  override get c48579(): string {
    return "《隱私政策》";
  }
}

/** The single Traditional Chinese text set. */
export const lZhHK = new LZhHK();
