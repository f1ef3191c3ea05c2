import { LEn } from "./l_en";

/**
 * Simplified Chinese texts. Holds the rows settled so far (35 plain texts, 29 messages); every other key
 * answers with the English text it inherits.
 */
export class LZhCN extends LEn {
  /** English: "Agree and Continue". */
  override get c2186(): string {
    return "同意并继续";
  }

  /** English: "Please click and carefully read and agree to the {userAgreement} and…". */
  override c2203(userAgreement: string, privacyPolicy: string): string {
    return `请在使用 App 前点击并仔细阅读并同意 ${userAgreement}和 ${privacyPolicy} 。如同意以上条款的全部内容，请点击“同意并继续”，开始使用我们的服务。`;
  }

  /** English: "Loading". */
  override get c2205(): string {
    return "加载中";
  }

  /** English: "Get verification code". */
  override get c2257(): string {
    return "获取验证码";
  }

  /** English: "{hours}hour ago". */
  override c2265(hours: string): string {
    return `${hours}小时前`;
  }

  /** English: "Install Now". */
  override get c2310(): string {
    return "立即安装";
  }

  /** English: "Add photo(max 3 photos)". */
  override get c2591(): string {
    return "添加图片(最多3张)";
  }

  /** English: "Exposure Type". */
  override get c2667(): string {
    return "曝光类型";
  }

  /** English: "Domain". */
  override get c2846(): string {
    return "域名";
  }

  /** English: "Set server password". */
  override get c5378(): string {
    return "设置服务器密码";
  }

  /** English: "Log out". */
  override get c5597(): string {
    return "退出登录";
  }

  /** English: "Type of server". */
  override get c6051(): string {
    return "服务器类型";
  }

  /** English: "Album". */
  override get c6179(): string {
    return "相册";
  }

  /** English: "System will complete recovery in 5 min.". */
  override get c6257(): string {
    return "系统将于大约5分钟后自动完成恢复。";
  }

  /** English: "{minutes}m ago". */
  override c6391(minutes: string): string {
    return `${minutes}分钟前`;
  }

  /** English: "You have {remaining} free download times left today". */
  override c10583(remaining: string): string {
    return `您当日免费下载次数还剩${remaining}次`;
  }

  /** English: "The password should be between 6 to 20 characters, not including Chin…". */
  override get c10589(): string {
    return "密码为6-20位，不能包含汉字或空格";
  }

  /** English: "The phone number's format is incorrect". */
  override get c10592(): string {
    return "手机号格式错误";
  }

  /** English: "Deposit with {coin} address requires {receiveConfirmations} network c…". */
  override c11721(coin: string, receiveConfirmations: string, withdrawConfirmations: string): string {
    return `使用${coin}地址充币需要${receiveConfirmations}个网络确认才能到账，${withdrawConfirmations}个网络确认后可提币`;
  }

  /** English: "Minimum deposit amount: {minAmount}. If the deposit amount is less th…". */
  override c11723(minAmount: string): string {
    return `最小充值金额：${minAmount}, 如充值少于最小充币金额，资产将无法找回`;
  }

  /** English: "Recertify LV.1". */
  override get c11740(): string {
    return "重新认证 LV.1";
  }

  /** English: "This function requires access to your camera. Please enable it in Set…". */
  override get c12436(): string {
    return "此功能需要开启您设备的摄像头权限，请前往设置";
  }

  /** English: "Sell Order (Profit percentage)". */
  override get c12493(): string {
    return "卖单 (获利百分比)";
  }

  /** English: "EA". */
  override get c12514(): string {
    return "EA商城";
  }

  /** English: "Remote server is being requested ...". */
  override get c16304(): string {
    return "正在请求远程服务器 ...";
  }

  /** English: "You haven't connect a trading account! Please bind your account to ac…". */
  override get c16415(): string {
    return "您还未绑定交易账户！请在7日之内绑定账户并激活Velmora盾，逾期将被收回处理。";
  }

  /** English: "Currently only supports ERC20-USDT and TRC20-USDT tokens". */
  override get c17248(): string {
    return "目前仅支持ERC20-USDT、TRC20-USDT代币";
  }

  /** English: "The minimum withdrawal amount is {minAmount}". */
  override c17257(minAmount: string): string {
    return `最小提币数量为${minAmount}`;
  }

  /** English: "A single withdrawal cannot be greater than {maxAmount}". */
  override c17265(maxAmount: string): string {
    return `单次提币不能大于${maxAmount}`;
  }

  /** English: "A single withdrawal cannot be less than {minAmount}". */
  override c17300(minAmount: string): string {
    return `单次提币不能小于${minAmount}`;
  }

  /** English: "Withdrawal cannot be greater than {dailyLimit} in a single day". */
  override c17301(dailyLimit: string): string {
    return `单日提币不得超过${dailyLimit}`;
  }

  /** English: "Trading is prohibited within 24 hours after changing password". */
  override get c17468(): string {
    return "修改密码后，24小时内禁止交易";
  }

  /** English: "Uploaded picture cannot be larger than 10M". */
  override c17553(): string {
    return "上传照片不能大于10M";
  }

  /** English: "Please enter a title". */
  override get c18130(): string {
    return "请输入标题(最多50字)";
  }

  /** English: "Indonesian". */
  override get c19838(): string {
    return "印度尼西亚语";
  }

  /** English: "Italian". */
  override get c19839(): string {
    return "意大利语";
  }

  /** English: "Please enter 6 digit payment password". */
  override c21222(): string {
    return "请设置6位支付密码";
  }

  /** English: "The verification code has sent to ". */
  override c22154(): string {
    return "验证码已发送到";
  }

  /** English: "{minutes} minute(s)". */
  override c23275(minutes: string): string {
    return `${minutes}分钟`;
  }

  /** English: "Please enter between 0-500 characters". */
  override get c23296(): string {
    return "请输入0-500个字符";
  }

  /** English: "Able to compare up to three brokers!". */
  override get c23591(): string {
    return "最多支持3个交易商对比！";
  }

  /** English: "Self-added brokers cannot exceed 5". */
  override c23800(): string {
    return "自增交易商不能超过5个";
  }

  /** English: "Add up to 5 languages". */
  override c24827(): string {
    return "最多添加5种语言";
  }

  /** English: "Update every 20 minutes". */
  override get c24835(): string {
    return "20分钟更新一次";
  }

  /** English: "Short: {lots} lots". */
  override c24839(lots: string): string {
    return `空:${lots}手`;
  }

  /** English: "{lots} lots". */
  override c24840(lots: string): string {
    return `${lots}手`;
  }

  /** English: "Rise up to {pips} pips on the next day". */
  override c25001(pips: string): string {
    return `后一日最多上涨 ${pips}点`;
  }

  /** English: "Drop up to {pips} pips". */
  override c25002(pips: string): string {
    return `最多下跌 ${pips}点`;
  }

  /** English: "You may find {results} search results for fake websites.". */
  override c31046(results: number): string {
    return `您可能会看到 ${results} 条假冒网站的搜索结果`;
  }

  /** English: "Blacklist {entries}". */
  override c31836(entries: number): string {
    return `黑名单${entries}`;
  }

  /** English: "Before the other party adds you as a friend, you can only send {messa…". */
  override c33037(hours: string, messages: string): string {
    return `对方添加你为好友之前，${hours}小时内最多只能发${messages}条消息`;
  }

  /** English: "The coin withdrawal application has been submitted successfully and w…". */
  override c35635(): string {
    return "提币申请已成功提交，我们将在1小时内进行处理。";
  }

  /** English: "{users} users online". */
  override c36980(users: number): string {
    return `当前在线用户${users}个`;
  }

  /** English: "Enter password ( 6-20 characters)". */
  override c38084(): string {
    return "请输入密码（6-20位密码）";
  }

  /** English: "Try again in {seconds} seconds". */
  override c38085(seconds: string): string {
    return `${seconds}秒后重试`;
  }

  /** English: "Please upload images in JPG/PNG format of no more than 2M". */
  override get c38150(): string {
    return "请上传大小不超过 2M JPG/PNG格式的图片";
  }

  /** English: "Please describe the reasons for mediation based on the actual situati…". */
  override get c38267(): string {
    return "请根据实际情况详情描述需调解事由，不少于20字";
  }

  /** English: "Enter at least 10 characters for your reply". */
  override get c38270(): string {
    return "回复内容至少输入10个字";
  }

  /** English: "Before he/she follows you or replies to you, you can only send {messa…". */
  override c38285(hours: string, messages: string): string {
    return `对方关注或回复你之前，${hours}小时内最多只能发送${messages}条消息`;
  }

  /** English: "Nickname must be between 2-25 characters, excluding invalid character…". */
  override get c40604(): string {
    return "昵称为 2-25个字符，不包含@〈〉/等无效字符";
  }

  /** English: "Since you and the other person are not following each other, he/she c…". */
  override c40925(hours: string, messages: string): string {
    return `由于你和对方未互相关注，你回复之前，ta${hours}小时内只能发送${messages}条文字消息`;
  }

  /** English: "At least 20 words". */
  override get c42676(): string {
    return "调解的内容最少输入20个字";
  }

  /** English: "User Agreement". */
  override get c48578(): string {
    return "《用户协议》";
  }

  /** English: "Privacy Policy". */
  override get c48579(): string {
    return "《隐私政策》";
  }
}

/** The single Simplified Chinese text set. */
export const lZhCN = new LZhCN();
