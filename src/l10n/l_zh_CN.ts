import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Simplified Chinese texts: 35 plain texts and 29 messages of their own; every other key
 * answers with the English text it inherits.
 */
export class LZhCN extends LEn {}

defineTexts(LZhCN, {
  // "Agree and Continue"
  c2186: "同意并继续",
  // "Please click and carefully read and agree to the {userAgreement} and {p…"
  c2203: (userAgreement, privacyPolicy) => `请在使用 App 前点击并仔细阅读并同意 ${userAgreement}和 ${privacyPolicy} 。如同意以上条款的全部内容，请点击“同意并继续”，开始使用我们的服务。`,
  // "Loading"
  c2205: "加载中",
  // "Get verification code"
  c2257: "获取验证码",
  // "{hours}hour ago"
  c2265: (hours) => `${hours}小时前`,
  // "Install Now"
  c2310: "立即安装",
  // "Add photo(max 3 photos)"
  c2591: "添加图片(最多3张)",
  // "Exposure Type"
  c2667: "曝光类型",
  // "Domain"
  c2846: "域名",
  // "Set server password"
  c5378: "设置服务器密码",
  // "Log out"
  c5597: "退出登录",
  // "Type of server"
  c6051: "服务器类型",
  // "Album"
  c6179: "相册",
  // "System will complete recovery in 5 min."
  c6257: "系统将于大约5分钟后自动完成恢复。",
  // "{minutes}m ago"
  c6391: (minutes) => `${minutes}分钟前`,
  // "You have {remaining} free download times left today"
  c10583: (remaining) => `您当日免费下载次数还剩${remaining}次`,
  // "The password should be between 6 to 20 characters, not including Chines…"
  c10589: "密码为6-20位，不能包含汉字或空格",
  // "The phone number's format is incorrect"
  c10592: "手机号格式错误",
  // "Deposit with {coin} address requires {receiveConfirmations} network con…"
  c11721: (coin, receiveConfirmations, withdrawConfirmations) => `使用${coin}地址充币需要${receiveConfirmations}个网络确认才能到账，${withdrawConfirmations}个网络确认后可提币`,
  // "Minimum deposit amount: {minAmount}. If the deposit amount is less than…"
  c11723: (minAmount) => `最小充值金额：${minAmount}, 如充值少于最小充币金额，资产将无法找回`,
  // "Recertify LV.1"
  c11740: "重新认证 LV.1",
  // "This function requires access to your camera. Please enable it in Setti…"
  c12436: "此功能需要开启您设备的摄像头权限，请前往设置",
  // "Sell Order (Profit percentage)"
  c12493: "卖单 (获利百分比)",
  // "EA"
  c12514: "EA商城",
  // "Remote server is being requested ..."
  c16304: "正在请求远程服务器 ...",
  // "You haven't connect a trading account! Please bind your account to acti…"
  c16415: "您还未绑定交易账户！请在7日之内绑定账户并激活Velmora盾，逾期将被收回处理。",
  // "Currently only supports ERC20-USDT and TRC20-USDT tokens"
  c17248: "目前仅支持ERC20-USDT、TRC20-USDT代币",
  // "The minimum withdrawal amount is {minAmount}"
  c17257: (minAmount) => `最小提币数量为${minAmount}`,
  // "A single withdrawal cannot be greater than {maxAmount}"
  c17265: (maxAmount) => `单次提币不能大于${maxAmount}`,
  // "A single withdrawal cannot be less than {minAmount}"
  c17300: (minAmount) => `单次提币不能小于${minAmount}`,
  // "Withdrawal cannot be greater than {dailyLimit} in a single day"
  c17301: (dailyLimit) => `单日提币不得超过${dailyLimit}`,
  // "Trading is prohibited within 24 hours after changing password"
  c17468: "修改密码后，24小时内禁止交易",
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "上传照片不能大于10M",
  // "Please enter a title"
  c18130: "请输入标题(最多50字)",
  // "Indonesian"
  c19838: "印度尼西亚语",
  // "Italian"
  c19839: "意大利语",
  // "Please enter 6 digit payment password"
  c21222: () => "请设置6位支付密码",
  // "The verification code has sent to "
  c22154: () => "验证码已发送到",
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes}分钟`,
  // "Please enter between 0-500 characters"
  c23296: "请输入0-500个字符",
  // "Able to compare up to three brokers!"
  c23591: "最多支持3个交易商对比！",
  // "Self-added brokers cannot exceed 5"
  c23800: () => "自增交易商不能超过5个",
  // "Add up to 5 languages"
  c24827: () => "最多添加5种语言",
  // "Update every 20 minutes"
  c24835: "20分钟更新一次",
  // "Short: {lots} lots"
  c24839: (lots) => `空:${lots}手`,
  // "{lots} lots"
  c24840: (lots) => `${lots}手`,
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `后一日最多上涨 ${pips}点`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `最多下跌 ${pips}点`,
  // "You may find {results} search results for fake websites."
  c31046: (results) => `您可能会看到 ${results} 条假冒网站的搜索结果`,
  // "Blacklist {entries}"
  c31836: (entries) => `黑名单${entries}`,
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `对方添加你为好友之前，${hours}小时内最多只能发${messages}条消息`,
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "提币申请已成功提交，我们将在1小时内进行处理。",
  // "{users} users online"
  c36980: (users) => `当前在线用户${users}个`,
  // "Enter password ( 6-20 characters)"
  c38084: () => "请输入密码（6-20位密码）",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `${seconds}秒后重试`,
  // "Please upload images in JPG/PNG format of no more than 2M"
  c38150: "请上传大小不超过 2M JPG/PNG格式的图片",
  // "Please describe the reasons for mediation based on the actual situation…"
  c38267: "请根据实际情况详情描述需调解事由，不少于20字",
  // "Enter at least 10 characters for your reply"
  c38270: "回复内容至少输入10个字",
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `对方关注或回复你之前，${hours}小时内最多只能发送${messages}条消息`,
  // "Nickname must be between 2-25 characters, excluding invalid characters …"
  c40604: "昵称为 2-25个字符，不包含@〈〉/等无效字符",
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `由于你和对方未互相关注，你回复之前，ta${hours}小时内只能发送${messages}条文字消息`,
  // "At least 20 words"
  c42676: "调解的内容最少输入20个字",
  // "User Agreement"
  c48578: "《用户协议》",
  // "Privacy Policy"
  c48579: "《隐私政策》",
});

/** The single Simplified Chinese text set. */
export const lZhCN = new LZhCN();
