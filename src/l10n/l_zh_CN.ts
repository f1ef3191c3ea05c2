import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Simplified Chinese texts: 1,805 plain texts and 114 messages of their own; every other key
 * answers with the English text it inherits.
 */
export class LZhCN extends LEn {}

defineTexts(LZhCN, {
  // "Contact"
  c1945: "联系方式",
  // "Risk assessment"
  c1969: "风险评估",
  // "Search"
  c1970: "搜索",
  // "{count} item"
  c1971: (count) => `${count}条`,
  // "Previous Detection"
  c1973: "上次检测",
  // "Licenses"
  c1975: "牌照",
  // "History"
  c1976: "浏览历史",
  // "Overview"
  c1977: "概况",
  // "Keywords"
  c1981: "关键词",
  // "Exposure"
  c1983: "曝光",
  // "Broker Information"
  c1984: "交易商信息",
  // "No valid regulatory information, please be aware of the risk!"
  c1985: "暂无有效监管信息，请注意风险！",
  // "Field Survey Time"
  c1986: "实勘时间",
  // "Followed"
  c1987: "已关注",
  // "Picture"
  c1988: "图片",
  // "Details"
  c1989: "详情",
  // "Video"
  c1990: "视频",
  // "Neutral"
  c1994: "中评",
  // "News"
  c1995: "新闻",
  // "Location"
  c1997: "所在地",
  // "Field Survey Staff"
  c2000: "实勘人员",
  // "Follow"
  c2001: "关注",
  // "License Type"
  c2003: "牌照类型",
  // "7*24 News"
  c2004: "7*24快讯",
  // "Time Machine"
  c2005: "时光机",
  // "Website"
  c2007: "官网",
  // "Calendar"
  c2010: "日历",
  // "Report"
  c2022: "举报",
  // "Regulators"
  c2024: "监管机构",
  // "Current Status"
  c2025: "当前状态",
  // "Expiry Date"
  c2026: "到期日",
  // "Effective Date"
  c2027: "生效日期",
  // "Phone Number of Licensed Institution"
  c2028: "持牌机构电话",
  // "Licensed Institution"
  c2029: "持牌机构",
  // "Email Address of Licensed Institution"
  c2030: "持牌机构邮箱",
  // "Regulatory Status"
  c2035: "监管状态",
  // "Established"
  c2038: "成立时间",
  // "License No."
  c2043: "牌照号",
  // "Currencies"
  c2044: "币种",
  // "Others"
  c2046: "其他",
  // "NO."
  c2051: "排名",
  // "Address of Licensed Institution"
  c2060: "持牌机构地址",
  // "Website of Licensed Institution"
  c2061: "持牌机构网址",
  // "Certificates"
  c2063: "证书",
  // "Symbol"
  c2068: "名称",
  // "Institution"
  c2071: "机构",
  // "Mediation Progress"
  c2078: "调解进度",
  // "Without authorization, this platform cases prohibit any reprinting，and …"
  c2079: "本平台案例未经授权禁止任何转载，违者将追究法律责任",
  // "Select the type of rights protection"
  c2080: "选择维权类型",
  // "Processing Speed"
  c2081: "处理速度",
  // "Settle amount"
  c2082: "和解金额",
  // "Number of solvers"
  c2084: "已解决人数",
  // "Safeguarding Rights Detail"
  c2085: "维权详情",
  // "Resolved"
  c2091: "已解决",
  // "The following content is only visible to you, the mediation platform, a…"
  c2092: "以下内容仅您本人、调解平台及调解员可见。",
  // "registered e-mail"
  c2096: "注册邮箱",
  // "Regulatory region"
  c2098: "监管地区",
  // "Vol"
  c2109: "成交量",
  // "Price"
  c2119: "价格",
  // "Agree and Continue"
  c2124: "同意并继续",
  // "Release"
  c2128: "发布",
  // "Title is required"
  c2132: "请填写标题",
  // "Hide"
  c2148: "隐藏",
  // "Introduction"
  c2150: "简介",
  // "Quantity"
  c2155: "数量",
  // "More"
  c2157: "更多",
  // "Add"
  c2178: "添加",
  // "Done"
  c2184: "完成",
  // "Agree and Continue"
  c2186: "同意并继续",
  // "Screenshot"
  c2188: "截图",
  // "Click again to exit"
  c2193: "再按一次退出",
  // "Last Updated Time"
  c2201: "最后更新时间",
  // c2202 stays English: "Google Pay"
  // "Please click and carefully read and agree to the {userAgreement} and {p…"
  c2203: (userAgreement, privacyPolicy) => `请在使用 App 前点击并仔细阅读并同意 ${userAgreement}和 ${privacyPolicy} 。如同意以上条款的全部内容，请点击“同意并继续”，开始使用我们的服务。`,
  // "Loading"
  c2205: "加载中",
  // "Time"
  c2208: "时间",
  // "Failed to load, please try again"
  c2213: "加载失败，请重试",
  // "Purchase"
  c2216: "购买",
  // "Copy successfully"
  c2222: "复制成功",
  // "Failed to save the picture due to empty address."
  c2228: "图片地址为空，保存失败。",
  // "Saved"
  c2231: "已保存",
  // "Close"
  c2235: "关闭",
  // "May."
  c2239: "5月",
  // "Jul."
  c2242: "7月",
  // "Jun."
  c2244: "6月",
  // "Sept."
  c2246: "9月",
  // "Aug."
  c2248: "8月",
  // "Nov."
  c2250: "11月",
  // "Oct."
  c2252: "10月",
  // "Influence is too limited to be presented"
  c2253: "影响力过低，暂不展示",
  // "Dec."
  c2255: "12月",
  // "Change Area"
  c2256: "切换地区",
  // "Get verification code"
  c2257: "获取验证码",
  // "No data"
  c2258: "暂无数据",
  // "Just now"
  c2261: "刚刚",
  // "Log in Successfully"
  c2263: "登录成功",
  // "{hours}hour ago"
  c2265: (hours) => `${hours}小时前`,
  // c2267 stays English: "万"
  // "Skip"
  c2269: "跳过",
  // "Withdrawal"
  c2271: "提币",
  // "Feb."
  c2272: "2月",
  // c2273 stays English: "亿"
  // "Jan."
  c2274: "1月",
  // "Apr."
  c2275: "4月",
  // "Mar."
  c2276: "3月",
  // "Bind third-party account"
  c2280: "绑定第三方账号",
  // "Unbind"
  c2281: "解绑",
  // "Bound"
  c2289: "已绑定",
  // "My Wallet"
  c2290: "我的钱包",
  // "Positive"
  c2309: "好评",
  // "Install Now"
  c2310: "立即安装",
  // "New version available"
  c2319: "发现新版本",
  // "Wallet"
  c2320: "钱包",
  // "Exchange"
  c2326: "交易所",
  // "Contact Us"
  c2336: "联系我们",
  // c2338 stays English: "Tessaro"
  // "Email not verified"
  c2346: "邮箱未验证",
  // "Select From Album"
  c2348: "从相册选择",
  // "Simplified Chinese"
  c2352: "简体中文",
  // "Order"
  c2360: "我的订单",
  // "Change Identity"
  c2362: "切换身份",
  // "Feedback"
  c2366: "意见反馈",
  // "Language"
  c2368: "语言",
  // "About Us"
  c2370: "关于我们",
  // "Current Version"
  c2372: "当前版本",
  // "Reset Password"
  c2376: "修改密码",
  // "Nickname"
  c2378: "昵称",
  // "Email"
  c2382: "邮箱",
  // "Settings"
  c2384: "设置",
  // "Verified"
  c2390: "已认证",
  // "Login"
  c2391: "登录",
  // "Scan successful"
  c2394: "扫描成功",
  // "Score"
  c2395: "评分",
  // "Gender"
  c2396: "性别",
  // "Sorry, this is an unrecognized QR code!"
  c2397: "抱歉，无法识别该二维码！",
  // "Rescan the code to log in"
  c2400: "重新扫码登录",
  // "Benchmark"
  c2401: "基准",
  // "Website"
  c2405: "网址",
  // "Forget Password"
  c2408: "忘记密码",
  // "ALL"
  c2409: "全部",
  // "Log in"
  c2410: "登录",
  // "Clear Cache"
  c2412: "清除缓存",
  // "Issues submitted have been resolved."
  c2413: "提交的问题已解决。",
  // "Home"
  c2414: "首页",
  // "Phone number"
  c2415: "手机号",
  // "Privacy Policy"
  c2420: "隐私政策",
  // "Original"
  c2421: "原文",
  // "Switch to fiat"
  c2427: "切换为法币",
  // "Me"
  c2428: "我的",
  // "Save"
  c2438: "保存图片",
  // "Automatic Translation"
  c2440: "自动翻译",
  // "Purchase now"
  c2445: "立即购买",
  // "Cancel"
  c2446: "取消",
  // "Are you sure to empty cache?"
  c2448: "确定清除缓存吗？",
  // "Payment Failure"
  c2451: "支付失败",
  // "Next"
  c2453: "下一步",
  // "Login password"
  c2454: "登录密码",
  // "Tuesday"
  c2455: "星期二",
  // "Monday"
  c2457: "星期一",
  // "Thursday"
  c2458: "星期四",
  // "Wednesday"
  c2460: "星期三",
  // "Saturday"
  c2462: "星期六",
  // "Friday"
  c2464: "星期五",
  // "yesterday"
  c2466: "昨天",
  // "Sunday"
  c2468: "星期日",
  // "{days}day ago"
  c2470: (days) => `${days}天前`,
  // "Take Photos"
  c2473: "拍照",
  // "Last Name"
  c2487: "姓",
  // "Given Name"
  c2490: "名",
  // "In process"
  c2521: "处理中",
  // "Mediation"
  c2522: "调解",
  // "Addition"
  c2523: "补充",
  // "Withdrawal amount"
  c2540: "提币金额",
  // "Recommended"
  c2554: "推荐",
  // "Binding failed"
  c2560: "绑定失败",
  // "I know"
  c2562: "我已知晓",
  // "Bind successfully"
  c2574: "绑定成功",
  // "Please Enter Your Name"
  c2586: "请输入您的姓名",
  // "Completed"
  c2587: "已完成",
  // "Select Country/Region"
  c2590: "选择国家/地区",
  // "Add photo(max 3 photos)"
  c2591: "添加图片(最多3张)",
  // "Please enter the email address"
  c2594: "请输入邮箱地址",
  // "Change Nickname"
  c2609: "修改昵称",
  // "d"
  c2612: "天",
  // "Please enter verification code"
  c2613: "请输入验证码",
  // "Title"
  c2619: "标题",
  // "Copied. You can share with your friends now."
  c2629: "复制成功，快去分享给好友吧。",
  // "Copy"
  c2634: "复制",
  // "Submit"
  c2635: "提交",
  // "If you have questions or suggestions on our products, don't hesitate to…"
  c2638: "如果您对我们的产品有任何疑问或建议，欢迎随时联系我们，谢谢！",
  // "Report"
  c2661: "举报",
  // "More"
  c2662: "更多",
  // "If your exposure has been resolved, please click!"
  c2664: "如果您的曝光已解决，请点击！",
  // "Exposure Type"
  c2667: "曝光类型",
  // "Successfully complained"
  c2670: "投诉成功",
  // "Please renew"
  c2679: "续费",
  // "Comment"
  c2695: "评论",
  // "Project"
  c2696: "项目",
  // "Token"
  c2705: "代币",
  // "Post"
  c2713: "帖子",
  // "Order No."
  c2715: "订单号",
  // "Amount Paid"
  c2716: "实付金额",
  // "Amount"
  c2717: "金额",
  // "Purchase time"
  c2719: "购买时间",
  // "VIP order"
  c2723: "VIP订单",
  // "Published"
  c2725: "已发布",
  // "Pending"
  c2731: "待处理",
  // "Unfollow"
  c2743: "取消关注",
  // "Order information"
  c2749: "订单信息",
  // "Item"
  c2752: "商品",
  // "Confirm"
  c2755: "确定",
  // "Register"
  c2757: "注册",
  // "Resent Verification Code"
  c2759: "重新发送验证码",
  // "Delete"
  c2761: "删除",
  // "Quit the content-edited or not"
  c2764: "是否退出编辑？",
  // "Successfully published"
  c2773: "发布成功",
  // "years"
  c2774: "年",
  // "month"
  c2777: "月",
  // "Save"
  c2790: "保存",
  // "Network abnormal"
  c2793: "网络异常",
  // "Successfully modified"
  c2798: "修改成功",
  // "Notification"
  c2816: "提示",
  // "Server Location"
  c2820: "服务器所在地",
  // "Shared Successfully"
  c2825: "分享成功",
  // "Company"
  c2826: "按公司",
  // "Reload"
  c2827: "重新加载",
  // "Region"
  c2828: "按地区",
  // "Influence Percentage"
  c2830: "影响力占比",
  // "Map of influence index"
  c2832: "影响力指数分布图",
  // "Influence index"
  c2834: "影响力指数",
  // "Close"
  c2841: "我知道了",
  // "Not supported"
  c2843: "暂不支持",
  // "Website"
  c2844: "网址",
  // "Supported"
  c2845: "支持",
  // "Domain"
  c2846: "域名",
  // "ICP registration no."
  c2848: "ICP备案号",
  // "Domain Effective Date"
  c2850: "域名生效日期",
  // "Company"
  c2853: "公司",
  // "Server Name"
  c2854: "服务器名称",
  // "Required"
  c2897: "必填",
  // "Favorites"
  c2908: "收藏",
  // "Added to favorite successfully"
  c2910: "收藏成功",
  // "Operation"
  c5222: "操作",
  // "Please enter modified nickname"
  c5225: "请输入修改后的昵称",
  // "Download"
  c5234: "下载",
  // "Risk Source:"
  c5241: "风险来源：",
  // "Item"
  c5243: "项目",
  // "Risk Evaluation"
  c5244: "风险评估",
  // "Effective date"
  c5262: "生效日期",
  // "News"
  c5269: "资讯",
  // "Type"
  c5281: "账户类型",
  // "Choose VPS language"
  c5291: "选择VPS语言",
  // "Choose VPS location"
  c5293: "选择VPS服务器所在地",
  // "Order No.:"
  c5296: "订单号：",
  // "Website"
  c5308: "网址",
  // "VPS Order"
  c5311: "VPS订单",
  // "Standard"
  c5324: "标准版",
  // "Website"
  c5327: "官网",
  // "transaction cost"
  c5358: "交易成本",
  // "Time Selection"
  c5370: "时间选择",
  // "Payment succeeded, not opened (to be re selected)"
  c5371: "支付成功，未开通(待重新选择)",
  // "Host expired"
  c5373: "主机已到期",
  // "Host 7 days without binding order"
  c5374: "主机7天未绑定订单",
  // "Host removed"
  c5375: "主机已移除",
  // "Host created successfully"
  c5376: "主机创建成功",
  // "Set server password"
  c5378: "设置服务器密码",
  // "Restarting VPS, please try the remote connection later"
  c5379: "正在重启VPS请您稍后尝试远程",
  // "Environment"
  c5393: "环境",
  // "Search Results"
  c5394: "搜索结果",
  // "Account"
  c5401: "交易账户",
  // "Phone Number"
  c5419: "手机号",
  // "Test results"
  c5442: "检测情况",
  // "Expiration Time"
  c5443: "到期时间",
  // "Application Time"
  c5444: "申请时间",
  // "Restart VPS"
  c5445: "重启VPS",
  // "Server area"
  c5462: "服务器地区",
  // "Please re-apply for VPS"
  c5464: "请重新申请VPS",
  // "VPS expired"
  c5466: "VPS已过期",
  // "day"
  c5467: "天",
  // "Your logout request is being reviewed,SMS notification will be sent aft…"
  c5470: "正在审核您的注销申请，注销成功后会发送短信通知",
  // "Completed"
  c5474: "已完成",
  // "Pending payment"
  c5480: "待支付",
  // "Reinstall host system"
  c5484: "重装主机系统",
  // "Number of real account transactions last month"
  c5486: "近一月实盘交易数量：",
  // "Real account(s) bound:"
  c5488: "已绑定实盘交易账户数：",
  // "Details"
  c5495: "详情",
  // "Payment Method"
  c5496: "支付方式",
  // "Order Status"
  c5500: "订单状态",
  // "Failed to connect the Network,please check the internet."
  c5515: "网络连接失败，请检查网络。",
  // "Confirm"
  c5520: "确认",
  // "Verify"
  c5527: "验证",
  // "Region"
  c5532: "地区",
  // "Commission"
  c5533: "佣金",
  // "Please enter the correct format Email"
  c5542: "请输入正确格式的邮箱",
  // "Language"
  c5544: "语言",
  // "Female"
  c5553: "女",
  // "Purchase"
  c5554: "购买",
  // "Male"
  c5564: "男",
  // "Country/Region"
  c5569: "国家/地区",
  // "Enter Verification Code"
  c5574: "输入验证码",
  // "Verification Code"
  c5583: "验证码",
  // "Continue"
  c5590: "继续",
  // "Log out"
  c5597: "退出登录",
  // "Open Now"
  c5658: "立即开通",
  // "System language"
  c5672: "系统语言",
  // "Account Name"
  c5676: "登录账户名",
  // "Host IP"
  c5678: "主机IP",
  // "Permanent"
  c5684: "永久",
  // "How to bind"
  c5686: "如何绑定",
  // c5687 stays English: "VPS"
  // "Content is required"
  c5690: "请填写内容",
  // "{brokers} Brokers"
  c5694: (brokers) => `共${brokers}家`,
  // "EA trading"
  c5704: "EA交易",
  // "Scan the QR code"
  c5706: "扫描二维码",
  // "Please select your commonly-used system language"
  c5744: "请选择您常用的系统语言",
  // "Server language"
  c5746: "服务器语言",
  // "Verify Phone Number"
  c5752: "验证手机号",
  // "Generated Successfully"
  c5753: "生成成功",
  // "You have chosen overseas node, the login from China Mainland will be un…"
  c5773: "您当前选择的是海外节点，中国大陆地区远程会登录不稳定。",
  // "Choose the nearest server，then better internet speed, faster ordering"
  c5774: "选择就近服务器，网速更好下单更快",
  // "Servers near you"
  c5776: "您附近的服务器",
  // "Free"
  c5779: "免费",
  // "Free View of Brokers Has Reached Limit,Go to  View others"
  c5788: "免费查看交易商次数已达上限，去看看其他的吧",
  // "Average transaction speed"
  c5790: "平均交易速度",
  // "Setup VPS login password"
  c5808: "设置VPS登录密码",
  // "Server account"
  c5819: "服务器账号",
  // "Server Location"
  c5820: "服务器所在地",
  // "Activation Status"
  c5821: "开通状态",
  // "Apply now"
  c5824: "立即申请",
  // "Average Spread"
  c5831: "平均点差",
  // "The password modification application has been submitted, and the SMS p…"
  c5847: "修改密码申请已提交，修改成功后手机短信提示",
  // "Amount"
  c5849: "金额",
  // "All"
  c5857: "全部",
  // "Spread"
  c5875: "点差",
  // "Funding Requirement"
  c5881: "入金要求",
  // "Spread Types"
  c5882: "点差类型",
  // "Minimum position"
  c5883: "最小头寸",
  // "Allow hedging or not"
  c5885: "是否允许对冲",
  // "Total Loss"
  c5901: "总亏损",
  // "Order Number"
  c5902: "订单编号",
  // "Allow EA trading or not"
  c5909: "是否允许EA交易",
  // "Products"
  c5916: "交易品种",
  // "Spread of majors"
  c5917: "主流货币对点差",
  // "Maximum Leverage"
  c5918: "最大杠杆",
  // "Forced Liquidation Ratio"
  c5919: "强平比例",
  // "Class"
  c5929: "类别",
  // "Acquire"
  c5941: "获取",
  // "Data is exclusively provided by the KestQor data center"
  c5989: "数据由KestQor数据中心独家提供",
  // "View More"
  c5992: "查看更多",
  // "View Report"
  c5994: "查看报告",
  // "Industry average"
  c5996: "行业平均",
  // "Average execution speed"
  c6011: "平均执行速度",
  // "Average slippage"
  c6012: "平均滑点",
  // "Rating instructions"
  c6029: "评分说明",
  // "Broker"
  c6036: "交易商",
  // "Reply"
  c6038: "回复",
  // "Type of server"
  c6051: "服务器类型",
  // "Leverage"
  c6053: "杠杆",
  // "Currency"
  c6055: "货币",
  // "Brokerage"
  c6059: "经纪商",
  // "Account"
  c6061: "账号",
  // "Enter company name or license No."
  c6066: "输入公司名称或牌照号",
  // "Funding details"
  c6085: "出入金明细",
  // "Account"
  c6087: "账户信息",
  // "Log off the host"
  c6094: "注销主机",
  // c6114 stays English: "WeChat"
  // c6118 stays English: "{1} hour(s) ago"
  // "Funding"
  c6147: "出入金",
  // "Like"
  c6173: "点赞",
  // "Album"
  c6179: "相册",
  // "Enter Content"
  c6197: "输入内容",
  // "View all"
  c6206: "查看全部",
  // "Month"
  c6219: "月",
  // "Copy URL"
  c6229: "复制链接",
  // "Send"
  c6233: "发送",
  // "Total assets (USD)"
  c6253: "总资产(USD)",
  // "One-key recovery will restore you VPS to default!All your information i…"
  c6254: "一键恢复将使您的VPS系统还原至初始状态！您所安装的软件、保存的数据等所有信息资料将会丢失，恢复前请注意做好重要数据资料备份！",
  // "VPS application"
  c6255: "VPS申请",
  // "System will complete recovery in 5 min."
  c6257: "系统将于大约5分钟后自动完成恢复。",
  // "Password verified!"
  c6258: "密码验证通过！",
  // "Verification failed. Please re-enter!"
  c6259: "验证失败，请重新输入！",
  // c6260 stays English: "KestQor"
  // "Clones"
  c6270: "克隆",
  // "Asset"
  c6271: "资产",
  // "PnL"
  c6279: "盈亏",
  // "Date"
  c6307: "日期",
  // "Last 1 year"
  c6333: "近1年",
  // "6 months"
  c6334: "近6个月",
  // "Past 90 days"
  c6335: "近90天",
  // "Past 30 days"
  c6336: "近30天",
  // "Profit"
  c6345: "盈利",
  // "Inventory expense"
  c6346: "库存费",
  // "Take Profit"
  c6348: "止盈",
  // "Stop Loss"
  c6349: "止损",
  // "Opening price"
  c6353: "开仓价",
  // "Closing time"
  c6354: "平仓时间",
  // "Opening time"
  c6355: "开仓时间",
  // "Lot Size"
  c6356: "手数",
  // "Symbol"
  c6358: "品种",
  // "Re-Login"
  c6364: "重新登录",
  // "Amount"
  c6366: "金额",
  // "Processing time"
  c6377: "处理时间",
  // "Withdrawal Method"
  c6378: "出金方式",
  // "Depositing Method"
  c6379: "入金方式",
  // "Dep/Wit"
  c6380: "出入金",
  // "Currency Accepted"
  c6382: "接受币种",
  // "Minimum Deposit"
  c6384: "最低入金",
  // "Deposit Rate"
  c6385: "入金汇率",
  // "{minutes}m ago"
  c6391: (minutes) => `${minutes}分钟前`,
  // "Failed to save pictures"
  c6404: "图片保存失败",
  // "Original price"
  c6434: "原价",
  // "Credit Report"
  c6435: "信用报告",
  // "Get the report"
  c6439: "获取报告",
  // "Please enter the correct email address"
  c6440: "请输入正确的邮箱地址",
  // "Reset Password"
  c6444: "重置密码",
  // "1 item in total"
  c6449: "共1项",
  // "Send to"
  c6456: "发送至",
  // "Regulatory License Number"
  c6457: "监管牌照号",
  // "Generating status"
  c6458: "生成状态",
  // "Sending status"
  c6460: "发送状态",
  // "Copied"
  c6472: "已复制",
  // "Return"
  c6494: "返回",
  // "Trading Record"
  c6498: "交易记录",
  // "Submitted successfully!"
  c6501: "提交成功！",
  // "Ad Material"
  c6511: "广告素材",
  // "Password"
  c6525: "请输入密码",
  // "Active Trade"
  c6526: "活跃交易",
  // "Passwords do not match"
  c6528: "两次输入的密码不一致",
  // "Stop Out"
  c6536: "爆仓",
  // "Total Profit"
  c6538: "总盈利",
  // "Net Deposit"
  c6543: "净入金",
  // "Net Withdraw"
  c6545: "净出金",
  // "Biz Area"
  c6566: "业务区域",
  // "Server IP"
  c6578: "服务器IP",
  // "Identification Result"
  c6579: "鉴定结果",
  // "ICP registration"
  c6595: "ICP备案",
  // "All URL"
  c6605: "全部网址",
  // "All the time"
  c6607: "全部时间",
  // "Check license, qualification, fake and rankings. Anyone in forex indust…"
  c6625: "查牌照、查资质、查假冒、查排名，外汇人都在用的APP",
  // "Sell Interest"
  c6638: "卖出利息",
  // "Bid Interest"
  c6639: "买入利息",
  // "Forex Symbol"
  c6643: "外汇品种",
  // "Swap"
  c6645: "隔夜利息",
  // "Survey"
  c6659: "实勘",
  // "No app can be shared"
  c6682: "暂无可分享的应用",
  // "ID Verification"
  c6683: "实名认证",
  // "Receiving mailbox"
  c6686: "收件邮箱",
  // "Remind me later"
  c6688: "稍后提醒",
  // "Trader"
  c6701: "交易员",
  // "Verification Code Incorrect"
  c6710: "验证码错误",
  // "Followed"
  c6715: "关注成功",
  // "Not allowed"
  c6730: "不允许",
  // "Allow"
  c6731: "允许",
  // "No valid regulatory information"
  c6733: "暂无有效监管信息",
  // "Legal Aid"
  c6868: "法律援助",
  // "Last Name"
  c6877: "姓",
  // "Contact number"
  c6879: "联系电话",
  // "Expiration date"
  c6889: "有效期",
  // "Abstract"
  c6899: "摘要",
  // "Tracks"
  c6955: "足迹",
  // c6979 stays English: "MT4/5"
  // "System tracking"
  c7334: "系统跟踪",
  // "Recent browse"
  c7337: "最近浏览",
  // "Details"
  c7389: "查看详情",
  // "News Flash"
  c7394: "快讯",
  // "Disclaimer: The views in this article only represent the author's perso…"
  c7396: "免责声明：本文观点仅代表作者个人观点，不构成本平台的投资建议。本平台不对文章信息的准确性、完整性和及时性作任何保证，亦不对因使用或依赖文章信息所造成的任何损失承担责任。",
  // "Remaining"
  c7450: "剩余",
  // "Rebate cycle"
  c8719: "返佣周期",
  // "Optional"
  c8720: "选填",
  // "Binding phone"
  c8879: "绑定手机",
  // "Address"
  c9065: "地址",
  // "Please enter or paste the address"
  c9066: "请输入或粘贴地址",
  // "Set successfully"
  c9076: "设置成功",
  // "Account"
  c9079: "账号",
  // "Profile Settings"
  c9080: "个人资料设置",
  // "Account Security"
  c9081: "账户安全",
  // "General"
  c9083: "通用",
  // "Click to change avatar"
  c9087: "点击更换头像",
  // "Server location"
  c9138: "服务器所在地",
  // "Main visiting countries/regions"
  c9139: "主要访问国家/地区",
  // "Home"
  c9767: "首页",
  // "Tips"
  c9786: "温馨提示",
  // c9787 stays English: "Pellin"
  // "Bind Your Mobile Phone"
  c9797: "绑定您的手机",
  // "Are you sure to log out?"
  c9812: "确定退出登录吗？",
  // "User Agreement"
  c9817: "用户协议",
  // "Table of Contents"
  c9822: "目录",
  // "Phone number"
  c9833: "手机号",
  // "Stock Code"
  c9875: "股票代码",
  // "Nationality"
  c9898: "国籍",
  // "cancel following successfully"
  c9918: "取消关注成功",
  // "KestQor Score"
  c9951: "Velmora评分",
  // "enterprise"
  c9973: "企业",
  // "Go check"
  c9978: "去查看",
  // "Network Error"
  c10092: "网络错误",
  // "Please be aware of the risk!"
  c10109: "请注意风险！",
  // "Whether to allow scalping"
  c10111: "是否允许剥头皮",
  // "h"
  c10137: "时",
  // "m"
  c10138: "分",
  // "Sec(s)"
  c10139: "秒",
  // "Position distribution"
  c10161: "持仓分布",
  // "Transactions"
  c10184: "成交笔数",
  // "Recent search"
  c10197: "最近搜索",
  // "Transaction info"
  c10213: "交易信息",
  // "Transfer amount"
  c10217: "转账金额",
  // "French"
  c10230: "法语",
  // "Log in/ Register"
  c10255: "登录/注册",
  // "Detecting"
  c10389: "检测中",
  // "Announced value"
  c10390: "公布值",
  // "Expected value"
  c10391: "预期值",
  // "Previous value"
  c10392: "前值",
  // "All services"
  c10393: "全部服务",
  // "In"
  c10397: "流入",
  // "Out"
  c10398: "流出",
  // "Supporting documents"
  c10580: "证明文件",
  // "Obtained successfully"
  c10581: "获取成功",
  // "Please go to the email address you filled in to receive the report"
  c10582: "请前往您填写的邮箱查收报告",
  // "You have {remaining} free download times left today"
  c10583: (remaining) => `您当日免费下载次数还剩${remaining}次`,
  // "The password should be between 6 to 20 characters, not including Chines…"
  c10589: "密码为6-20位，不能包含汉字或空格",
  // "Please enter the correct verification code"
  c10591: "请输入正确的验证码",
  // "The phone number's format is incorrect"
  c10592: "手机号格式错误",
  // "Invaild Email Format"
  c10593: "邮箱格式错误",
  // "I found brokers on KestQor"
  c10612: "我在KestQor上发现了这些交易商",
  // "The most authoritative regulatory information"
  c10613: "最权威的监管信息",
  // "Add friends"
  c11579: "添加好友",
  // "Phone contact"
  c11581: "手机联系人",
  // "Blacklist"
  c11591: "黑名单",
  // "Phone number"
  c11594: "手机号",
  // "Tessaro will upload  contacts data from your phone to our servers where…"
  c11605: "Tessaro 将上传手机通讯录至 Tessaro 服务器以匹配及推荐好友",
  // "We will not store your contacts data or use them for any other purposes…"
  c11606: "我们不会存储您的通讯录数据，也不会将其用于推荐好友以外的任何用途。",
  // "Privacy Policy"
  c11607: "《隐私协议》",
  // "Sync"
  c11608: "同步",
  // "Add to Blacklist"
  c11614: "加入黑名单",
  // "Remove from Blacklist"
  c11615: "移出黑名单",
  // "Send to"
  c11617: "发送至",
  // "Profile"
  c11618: "个人资料",
  // "Leave a message"
  c11619: "留言",
  // "Fund Password"
  c11651: "资金密码",
  // "Phone verification"
  c11652: "手机验证",
  // "Add {coin} address"
  c11654: (coin) => `添加${coin}地址`,
  // "Select chain"
  c11655: "选择链",
  // "Withdrawal address"
  c11656: "提币地址",
  // "Remarks"
  c11657: "备注",
  // "Delete address"
  c11661: "删除地址",
  // "Please confirm that you want to delete"
  c11662: "请确认是否删除",
  // "Deposit"
  c11663: "充币",
  // "freeze"
  c11670: "冻结",
  // "Suspend withdrawal"
  c11673: "暂停提币",
  // "Basic certification"
  c11675: "初级认证",
  // "Advanced Certification"
  c11676: "高级认证",
  // "Verifying"
  c11677: "认证中",
  // "Bind email"
  c11678: "绑定邮箱",
  // "E-mail verification code"
  c11680: "邮箱验证码",
  // "SMS Verification Code"
  c11681: "短信验证码",
  // "Enter last name"
  c11693: "输入姓氏",
  // "Please enter your name."
  c11694: "请输入您的姓名。",
  // "Document Type"
  c11695: "证件类型",
  // "Enter ID number"
  c11696: "输入证件号码",
  // "Driving license"
  c11697: "驾驶证",
  // "Password and confirm password does not match."
  c11707: "两次输入的密码不一致。",
  // "Choose currency"
  c11717: "选择币种",
  // "Copy Address"
  c11718: "复制地址",
  // "Do not send any assets other than {coin} to the above address. Otherwis…"
  c11720: (coin, coinAgain) => `请勿向上述地址发送任何非${coin}资产，否则非${coinAgain}资产将无法找回`,
  // "Deposit with {coin} address requires {receiveConfirmations} network con…"
  c11721: (coin, receiveConfirmations, withdrawConfirmations) => `使用${coin}地址充币需要${receiveConfirmations}个网络确认才能到账，${withdrawConfirmations}个网络确认后可提币`,
  // "Minimum deposit amount: {minAmount}. If the deposit amount is less than…"
  c11723: (minAmount) => `最小充值金额：${minAmount}, 如充值少于最小充币金额，资产将无法找回`,
  // "Please make sure your computer and browser environment is secured to pr…"
  c11726: "请确保您的电脑及浏览器环境安全，防止信息被篡改或泄露",
  // "Please first confirm that Lv.1 basic authentication information is cons…"
  c11736: "请先确认LV.1初级认证信息与您的证件信息一致，否则将无法通过认证。",
  // "ID number"
  c11737: "证件号码",
  // "Confirm the certification"
  c11738: "确认认证",
  // "If you have questions about the information, you can choose"
  c11739: "如果您对信息有疑问，可以选择",
  // "Recertify LV.1"
  c11740: "重新认证 LV.1",
  // "Please upload the front page of your valid ID."
  c11741: "请上传您有效证件的正面照片。",
  // "Make sure the photo is clear and close enough to read."
  c11743: "请确保照片清晰，文字可辨认。",
  // "Please specify "Name", "Name of Exchange" and "Application Date""
  c11744: "请注明「姓名」「交易所名称」及「申请日期」",
  // "The image must be in JPG/PNG file format and less than 10M"
  c11745: "图片须为JPG/PNG格式，且不超过10M",
  // "Uploaded successfully"
  c11746: "上传成功",
  // "Please make sure the withdrawal address is correct, otherwise the asset…"
  c11761: "请确保提币地址正确，否则资产将无法找回",
  // "{coin} smart contract withdraw is not supported, please understand"
  c11767: (coin) => `暂不支持${coin}智能合约提币，敬请谅解`,
  // "Available"
  c11768: "可用",
  // "The amount arrived"
  c11769: "到账数量",
  // "Remarks (Optional)"
  c11770: "备注(选填)",
  // "Please enter your withdrawal address"
  c11772: "请输入提币地址",
  // "Risk Warning"
  c11776: "风险提示",
  // "Once your withdrawal is confirmed, the ownership of the assets will be …"
  c11777: "提币一经确认，资产所有权将转移至目标地址的持有人，请在提币前仔细核对地址，并确保转账出于您的本人意愿；请确保提币不涉及任何传销、非法集资、诈骗等违法行为，谨防上当受骗，避免造成不必要的财产损失。",
  // "The withdrawal application has been submitted. Please wait patiently"
  c11782: "提币申请已提交，请耐心等待",
  // "Withdrawn"
  c11783: "已提币",
  // "Verify your email"
  c11786: "验证您的邮箱",
  // "Mobile Phone Number"
  c11792: "手机号码",
  // "Message center"
  c11799: "消息中心",
  // " has requested friend verification. Please send a friend request to cha…"
  c11805: () => "开启了好友验证，请先发送好友验证请求，对方通过后才能聊天。",
  // "This message is successfully sent but rejected by the receiver."
  c11806: "消息已发出，但被对方拒收了。",
  // "This message is not supported on current version."
  c11815: "当前版本暂不支持此消息。",
  // "Share"
  c11816: "分享",
  // "Customer Service List"
  c11955: "客服列表",
  // "Camera"
  c12335: "相机",
  // "Custom message"
  c12401: "自定义消息",
  // "You have a new message"
  c12402: "您有一条新消息",
  // "Go to Settings"
  c12435: "前往设置",
  // "This function requires access to your camera. Please enable it in Setti…"
  c12436: "此功能需要开启您设备的摄像头权限，请前往设置",
  // "This function requires access to your photo library. Please enable it i…"
  c12437: "此功能需要开启您设备的相册权限，请前往设置",
  // "Latest exposure"
  c12449: "最新曝光",
  // "Rights Protection Center"
  c12450: "维权中心",
  // "Resolved within 1 month"
  c12453: "1个月内解决",
  // "The content above only represents the mediator himself, and does not re…"
  c12458: "以上内容仅代表调解员本人观点，不代表KestQor的调解立场。",
  // "Return of backtesting in a year"
  c12474: "近1年回测收益：",
  // "Agreed"
  c12477: "我已同意",
  // "Risk Agreement"
  c12478: "《风险协议书》",
  // "Purchased"
  c12483: "已购买",
  // "Download Test Report"
  c12484: "下载测试报告",
  // "EA description"
  c12485: "EA说明",
  // "Advanced Statistics"
  c12486: "高级统计",
  // "initial captial"
  c12487: "起始资金",
  // "Total net profit"
  c12488: "总净盈利",
  // "Total profit"
  c12489: "总获利",
  // "Earning ratio"
  c12490: "盈利比",
  // "Expected Value"
  c12491: "预期盈利",
  // "Total trade orders"
  c12492: "交易单总计",
  // "Sell Order (Profit percentage)"
  c12493: "卖单 (获利百分比)",
  // "Buy order(Profit percentage)"
  c12494: "买单 (获利百分比)",
  // "Profit transaction (Percentage)"
  c12495: "盈利交易 (占总百分比)",
  // "Loss transaction (Percentage)"
  c12496: "亏损交易 (占总百分比)",
  // "Maximum profit transaction"
  c12497: "最大获利交易",
  // "Maximum loss transaction"
  c12498: "最大亏损交易",
  // "Avg. Profitable Orders"
  c12499: "平均获利交易",
  // "Avg. Losing Orders"
  c12500: "平均亏损交易",
  // "Maximum Consecutive Profit (Amount)"
  c12501: "最大连续获利金额",
  // "Maximum consecutive loss amount"
  c12502: "最大连续亏损金额",
  // "Maximum number of consecutive gains"
  c12503: "最多连续获利次数",
  // "Maximum number of consecutive losses"
  c12504: "最多连续亏损次数",
  // "Average continuous profit"
  c12505: "平均连续获利",
  // "Average continuous loss"
  c12506: "平均连续亏损",
  // "History trends"
  c12507: "历史走势",
  // "Date update"
  c12508: "更新日期",
  // "Applicable platform"
  c12509: "适用平台",
  // "Applicable products"
  c12510: "适用品种",
  // "Rate of return of backtesting period"
  c12511: "回测周期收益率",
  // "Backtesting Period"
  c12512: "回测周期",
  // "Authorization cycle"
  c12513: "授权周期",
  // "EA"
  c12514: "EA商城",
  // "Risk Agreement"
  c12515: "风险协议书",
  // "Thank you for purchasing Expert Advisors (EA) provided by KestQor. When…"
  c12516: "感谢您购买KestQor提供的智能交易系统(EA)。当您在购买产品过程中勾选“我已阅读并知晓”时，即表示您已与本公司达成协议，并视为您已充分理解并完全接受本协议的全部条款。如您不接受本协议的任何条款，请勿勾选。",
  // "I. Agreement improvement and modification"
  c12517: "一、协议完善和修改",
  // "The company has the right to continuously improve its service and modif…"
  c12518: "本公司有权根据互联网的发展及中华人民共和国相关法律、法规及政策的变化，不断完善服务并修改本协议条款。修改后的条款将在新的产品购买协议中展示，恕不另行通知。用户继续使用本公司软件产品的，即视为接受新的条款。本公司与用户之间的权利义务关系以修改后的条款为准。",
  // "2. Purchase and use description"
  c12519: "二、购买及使用说明",
  // "1.Before purchasing the product, please ensure you fully understand the…"
  c12520: "1. 购买产品前，请确保您已充分了解产品的性质及所涉及的风险，并在交易前慎重考虑自身的财务状况。\n2. 请确保您已充分了解外汇交易的风险。本公司提供的所有产品均不构成任何投资建议。对于因使用或依赖该等产品而直接或间接产生的任何损失或损害，包括但不限于任何利润损失，本公司概不负责。\n3. 产品在不同平台上测试的表现会有所不同。您需要先在自己的平台上测试不同的软件产品，待测试结果符合您的预期后再开始交易。本公司对由此产生的任何损失或损害概不负责。",
  // "3. Product service fee"
  c12521: "三、软件产品服务费用",
  // "1. The software product service fee is implemented in accordance with t…"
  c12522: "1. 软件产品服务费用按照购买当日公布的价格及优惠政策执行，用户应于签订本协议当日支付全部软件产品服务费用。\n2. KestQor公司降低服务费用或将收费服务改为免费服务时，保留不向已付费用户退款或调整费用的权利。",
  // "4. Service Adjustments"
  c12523: "四、服务修订",
  // "KestQor reserves the right to modify or discontinue the service at any …"
  c12524: "KestQor公司保留随时修改或中断服务而无需通知用户的权利。用户接受KestQor公司行使修改或中断服务的权利，KestQor公司无需对用户或第三方承担任何责任。",
  // "5. Product risk warning"
  c12525: "五、产品风险提示",
  // "Vi. Disclaimer"
  c12527: "六、免责条款",
  // "1. After purchase, the user owns the software features at the time of p…"
  c12528: "1. 用户购买后，拥有购买产品时的软件功能，无权享有该软件产品此后的任何更新或新增内容。\n2. 本公司尽力描述软件产品使用流程的完整性，但不对所描述的信息承担任何责任。\n3. 对于因外汇经济商原因导致的软件使用异常，KestQor公司不承担任何法律责任，但本公司将积极配合解决问题。\n4. KestQor公司提供的EA产品及服务本质上是一种“工具”，用户使用该“工具”并不意味着KestQor公司保证用户一定盈利或不亏损。软件产品测试代表的是过去的收益，而非未来的收益，不保证投资不会亏损。“市场有风险，投资需谨慎”，KestQor公司提请用户理性投资。",
  // "Vii. Service contents copyright"
  c12529: "七、服务内容的版权",
  // "The company's software products are protected by copyright.Users are no…"
  c12530: "本公司的软件产品受著作权保护。未经许可，用户不得复制或传播相关服务内容；用户不得修改服务内容或制作与服务内容相关的衍生产品，亦不得将本公司提供的产品内容传播给他人并收取不正当费用。",
  // "Software product renewals"
  c12531: "八、软件产品的续费",
  // "1. For EA software products with a service term, if the user wishes to …"
  c12532: "1. 对于有服务期限的EA软件产品，用户在服务期限届满后如需继续使用本公司软件产品，应向本公司申请办理续费手续并支付相应的续费费用。届时双方如无特别约定，续费期间用户与本公司之间的权利义务继续适用本协议。\n2. 无服务期限的EA软件产品，用户可无限期使用。\n您在使用本产品过程中遇到任何问题，可联系KestQor官方客服反馈。\n请仔细阅读以上条款，阅读完毕并同意后勾选“我已阅读并了解”。",
  // "Research Report"
  c12537: "研究报告",
  // "KestQor Defense"
  c12579: "Velmora盾",
  // "Select the EA VPS"
  c12582: "选择EA VPS",
  // "User initiates chat with you from {page} page"
  c12602: (page) => `用户从${page}页面向您发起聊天`,
  // "Minimum Deposit"
  c12629: "最低入金",
  // "Close"
  c12662: "关闭",
  // "have a new message"
  c13160: "有新消息",
  // "VPS Standard"
  c13427: "VPS 普通版",
  // "VPS Special"
  c13429: "VPS 专属版",
  // "Quick Login"
  c13927: "快捷登录",
  // "Bind"
  c13929: "绑定",
  // "Change one"
  c13955: "换一换",
  // "Verification code has been sent to"
  c13971: "验证码已发送至",
  // "Bind phone number"
  c13980: "绑定手机号",
  // "Bind 3rd party account"
  c13981: "绑定第三方账号",
  // "EA·VPS application"
  c14048: "EA·VPS申请",
  // "A bespoke EA platform for traders"
  c14050: "为交易者量身打造的EA平台",
  // "Real-name verification has been done"
  c14096: "已完成实名认证",
  // "Identity authentication failed. Please enter valid name and ID number"
  c14098: "身份认证失败，请输入有效的姓名和证件号码",
  // "The identity information has been authenticated by another account. Ple…"
  c14100: "该身份信息已被其他账号认证，请更换",
  // "Surpass the daily limits please try tomorrow"
  c14101: "已超过当日次数上限，请明天再试",
  // "Verification failed. Please resend the verification code or email"
  c14104: "验证失败，请重新发送验证码或邮件",
  // "User's phone number incorrect"
  c14105: "用户手机号错误",
  // "The email does not exist"
  c14106: "该邮箱不存在",
  // "identical phone number is not accepted"
  c14107: "不能使用相同的手机号",
  // "Please try again later"
  c14108: "请稍后再试",
  // "Server Error. Please try again later!"
  c14109: "服务器错误，请稍后再试！",
  // "Not confirmed in the email"
  c14110: "邮件尚未确认",
  // "Verified Successfully"
  c14111: "验证成功",
  // "Registration failure, please contact the Customer Service Center"
  c14112: "注册失败，请联系客服中心",
  // "Wrong password"
  c14113: "密码错误",
  // "Wrong mobile phone number or email address"
  c14114: "手机号或邮箱错误",
  // "Original password error"
  c14115: "原密码错误",
  // "Email is incorrect"
  c14116: "邮箱错误",
  // "Unregistered phone number/ Email"
  c14117: "手机号/邮箱未注册",
  // "The phone number does not exist"
  c14118: "该手机号不存在",
  // "No verification code is received"
  c14120: "未收到验证码",
  // "This third-party account has already been bound"
  c14121: "该第三方账号已被绑定",
  // "Please resend the email"
  c14122: "请重新发送邮件",
  // "Please resend the verification number"
  c14123: "请重新发送验证码",
  // "This phone number already exists"
  c14124: "该手机号已存在",
  // "Follow successfully"
  c14125: "关注成功",
  // "The email is already registered"
  c14126: "该邮箱已被注册",
  // "This nickname has been used"
  c14127: "该昵称已被使用",
  // "Username or password incorrect"
  c14128: "用户名或密码错误",
  // "Not exist"
  c14129: "不存在",
  // "identical email is not accepted"
  c14130: "不能使用相同的邮箱",
  // "User Disabled"
  c14131: "用户已被禁用",
  // "Regulated in Country/Area"
  c14199: "监管国家/地区",
  // "Disagree"
  c14220: "不同意",
  // "Enter Email Verification Code"
  c14232: "输入邮箱验证码",
  // "Switch"
  c14244: "切换",
  // "For You"
  c14258: "为你推荐",
  // "Change phone number"
  c14659: "更换手机号",
  // "Data provided by KestQor Data"
  c14692: "数据由KestQor数据提供",
  // "Put away"
  c14716: "收起",
  // "Notices"
  c14775: "通知",
  // "Please enter the content you want"
  c15231: "请输入您想要的内容",
  // "Buy"
  c15428: "买入",
  // "Sell"
  c15429: "卖出",
  // "Monitoring"
  c15558: "监控中",
  // "Ten thousand"
  c15587: "万",
  // "Order confirmed"
  c16294: "订单已确认",
  // "Select Payment Method"
  c16295: "选择支付方式",
  // "one month"
  c16297: "1个月",
  // "Exclusive VPS Opening Condition"
  c16298: "专属 VPS 开通条件",
  // "EA Cloud Host application"
  c16302: "EA云主机申请",
  // "Deploying..."
  c16303: "部署中...",
  // "Remote server is being requested ..."
  c16304: "正在请求远程服务器 ...",
  // "Connecting cloud SQL..."
  c16305: "正在尝试连接云端SQL ...",
  // "Requesting asynchronous data..."
  c16306: "正在请求异步数据 ...",
  // "Scanning two-step verification key..."
  c16307: "正在执行两步认证密钥扫描 ...",
  // "Mirroring virtual environment..."
  c16308: "正在镜像虚拟环境 ...",
  // "Cloud TPU models are being enabled ..."
  c16309: "正在启用 Cloud TPU 模型 ...",
  // "The computing power is being allocated ..."
  c16310: "正在分配算力 ...",
  // "Almost done..."
  c16311: "即将完成 ...",
  // "Enter the EA Mall"
  c16414: "进入EA商城",
  // "You haven't connect a trading account! Please bind your account to acti…"
  c16415: "您还未绑定交易账户！请在7日之内绑定账户并激活Velmora盾，逾期将被收回处理。",
  // "Renew Now"
  c16418: "立即续费",
  // "Account"
  c16424: "账号信息",
  // "Maximum transaction slippage"
  c16440: "最大交易滑点",
  // "Delete your account?"
  c16491: "确定注销账号吗？",
  // "Cancel"
  c16493: "暂不注销",
  // "Successfully deleted"
  c16495: "注销成功",
  // "KestQor Data"
  c16505: "交易数据",
  // "Marketing Strategy"
  c16636: "营销策略",
  // "Read more"
  c16689: "阅读更多",
  // "Long"
  c16801: "多头",
  // "Short"
  c16802: "空头",
  // "Order quantity"
  c16803: "订单数量",
  // "Average position price"
  c16805: "平均持仓价",
  // "Average Profit(USD)"
  c16806: "平均盈利(USD)",
  // c16812 stays English: "WP"
  // "Reset"
  c16816: "重置",
  // "View {comments} comments"
  c17057: (comments) => `查看${comments}条评论`,
  // "Post failed!"
  c17071: "发布失败！",
  // "It's already at the bottom~"
  c17072: "已经到底了～",
  // "Do you want to unlock the probe?"
  c17135: "是否解锁探针？",
  // "Safety Warning"
  c17229: "安全警告",
  // "Not necessary yet"
  c17231: "暂不需要",
  // "Only {coinOrNetwork} addresses are supported. The assets cannot be retr…"
  c17232: (coinOrNetwork) => `仅支持${coinOrNetwork}地址，转错将无法找回资产`,
  // "The {coin} assets in your account will be withdrawn to your address"
  c17233: (coin) => `您账户中的${coin}资产将提取到您的地址`,
  // "Your {coin} will be deposited to {account} account"
  c17234: (coin, account) => `您的${coin}将存入${account}账户`,
  // "The address is a time-limited dynamic address, please complete the depo…"
  c17235: "该地址为限时动态地址，请在有效期内完成充币",
  // "Under protection"
  c17237: "保护中",
  // "Deposit successfully"
  c17238: "充币成功",
  // "Under review"
  c17239: "审核中",
  // "Application rejected"
  c17240: "申请被拒绝",
  // "Financial records"
  c17242: "财务记录",
  // "Verification Success"
  c17243: "验证成功",
  // "The system will update the deposit address periodically, please check i…"
  c17246: "系统会不定期更新充币地址，请在使用前核对，否则后果自负",
  // "Deposit network"
  c17247: "充币网络",
  // "Currently only supports ERC20-USDT and TRC20-USDT tokens"
  c17248: "目前仅支持ERC20-USDT、TRC20-USDT代币",
  // "OMNI-USDT tokens are not currently supported"
  c17249: "暂不支持OMNI-USDT代币",
  // "Deposit account"
  c17252: "充币账户",
  // "Transfer"
  c17256: "转账",
  // "The minimum withdrawal amount is {minAmount}"
  c17257: (minAmount) => `最小提币数量为${minAmount}`,
  // "In order to ensure the safety of funds, when you change the security po…"
  c17258: "为保障资金安全，当您的账户安全策略变更或修改密码后，我们将对提币进行人工审核，请耐心等待工作人员通过电话或邮件与您联系",
  // "Address balance"
  c17259: "地址余额",
  // "Withdrawal type"
  c17260: "提币类型",
  // "For the security of your account, please verify your real name first"
  c17262: "为了您的账户安全，请先进行实名认证",
  // "Authenticate"
  c17263: "去认证",
  // "For the security of your account, please set the fund password first"
  c17264: "为了您的账户安全，请先设置资金密码",
  // "A single withdrawal cannot be greater than {maxAmount}"
  c17265: (maxAmount) => `单次提币不能大于${maxAmount}`,
  // "You can obtain following authotities after completing personal authenti…"
  c17266: "完成个人认证后，您可获得以下权限",
  // "Audit failure"
  c17267: "审核失败",
  // "Long/Short Ratio in profit(%)"
  c17270: "盈利多空比(%)",
  // "A single withdrawal cannot be less than {minAmount}"
  c17300: (minAmount) => `单次提币不能小于${minAmount}`,
  // "Withdrawal cannot be greater than {dailyLimit} in a single day"
  c17301: (dailyLimit) => `单日提币不得超过${dailyLimit}`,
  // "Transfer details"
  c17303: "转账详情",
  // "Friends in contacts"
  c17305: "通讯录好友",
  // "Transfer successfully"
  c17306: "转账成功",
  // "Transfer failed"
  c17307: "转账失败",
  // "Recipient account"
  c17308: "收款账户",
  // "Transfer time"
  c17309: "转账时间",
  // "Under protection by Vantopay"
  c17312: () => "Vantopay安全保护中",
  // "Enter your payment password"
  c17314: "输入支付密码",
  // "Re-enter"
  c17315: "重新输入",
  // "Please enter the amount"
  c17318: "请输入金额",
  // "Notes (optional) are only shown in account details"
  c17319: "备注(选填)仅在账户明细中显示",
  // "Please confirm the identity of the recipient, it cannot be retrieved af…"
  c17320: "请确认收款人身份，转账后无法追回",
  // "Activities that engage in illegal transactions under local laws are pro…"
  c17321: "禁止从事当地法律规定的非法交易活动",
  // "Vantopay is only responsible for technical transfers and does not parti…"
  c17322: () => "Vantopay仅负责技术转账，不参与用户之间的任何交易纠纷",
  // "Remove the favorite"
  c17443: "取消收藏",
  // "The recipient has added you to the blacklist and you cannot make the tr…"
  c17450: "对方已将您加入黑名单，无法转账",
  // "Trading is prohibited within 24 hours after changing password"
  c17468: "修改密码后，24小时内禁止交易",
  // "Cannot transfer to yourself"
  c17482: "不能向自己转账",
  // "Filter"
  c17503: "筛选",
  // "Transfer in"
  c17522: "转入",
  // "Transfer"
  c17523: "转出",
  // "Transfer·from"
  c17526: "转账·来自",
  // "Transfer·to"
  c17527: "转账·给",
  // "Select account"
  c17550: "选择账户",
  // "Select category"
  c17551: "选择类别",
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "上传照片不能大于10M",
  // "Acquire EA"
  c17671: "获取EA",
  // "· You can log in the website to download EA to your computer"
  c17672: "· 您可以登录web端下载EA到本地电脑。",
  // "· If you have purchased the VPS, EA will also be automatically download…"
  c17673: "· 如您已购买VPS，购买完成后EA也将自动下载到您的VPS桌面。",
  // "Please go to the email you filled in to check the report"
  c17674: "请前往您填写的邮箱查看报告",
  // "Message"
  c17675: "消息",
  // "Send EA"
  c17816: "发送EA",
  // "Please enter a title"
  c18130: "请输入标题(最多50字)",
  // "Please enter content"
  c18131: "请输入内容",
  // "Published"
  c18132: "已发布",
  // "Server"
  c18149: "服务器",
  // "Withdrawal exchange rate"
  c18162: "出金汇率",
  // "Minimum withdrawal"
  c18163: "最低出金",
  // "The number of evaluation users"
  c18202: "测评用户数",
  // "Total number of transactions"
  c18203: "交易总笔数",
  // "Ocuppied margin"
  c18204: "占用保证金",
  // "Industry"
  c18207: "行业",
  // "Average disconnection frequency (times/day)"
  c18210: "平均断线频率(次/天)",
  // "Maximum positive slippage"
  c18217: "最大正滑点",
  // "Average transaction cost"
  c18219: "平均交易成本",
  // "Average Rollover Cost"
  c18227: "平均隔夜成本",
  // "Order"
  c18238: "订单",
  // "My Profile"
  c18307: "我的资料",
  // "Save to Photo"
  c18308: "保存到相册",
  // "User comment"
  c18420: "用户评论",
  // "Comment"
  c18421: "评论",
  // "ID card"
  c19251: "身份证",
  // "Supplemental Materials"
  c19290: "补充材料",
  // "Passport"
  c19298: "护照",
  // "VPS Region"
  c19480: "VPS地区",
  // "User"
  c19482: "用户",
  // "Trading pairs"
  c19483: "交易对",
  // "Profit"
  c19484: "盈利",
  // "Saved to Photos"
  c19649: "已保存到相册",
  // "Return to homepage"
  c19662: "返回首页",
  // "Transaction cost: calculate the average transaction cost of EURUSD or X…"
  c19670: "交易成本：根据交易订单计算EURUSD或XAUUSD每手的平均交易成本，包含点差费用及手续费。交易成本越低，对投资者越有利。",
  // "Spread: difference between bid and ask price"
  c19671: "点差：买入价与卖出价之间的差额",
  // "Disclaimer"
  c19685: "免责声明",
  // "Personal Profile"
  c19688: "个人简介",
  // "This function requires the notification permission of your device to be…"
  c19790: "此功能需要开启您设备的通知权限，请前往设置",
  // c19795 stays English: "Within 1 week(s)"
  // "The account has not opened a wallet yet"
  c19796: "该账户尚未开通钱包",
  // "within a week"
  c19828: "1周内",
  // "English"
  c19831: "英语",
  // "Arabic"
  c19832: "阿拉伯语",
  // "German"
  c19833: "德语",
  // "Spanish"
  c19834: "西班牙语",
  // "Filipino"
  c19835: "菲律宾语",
  // "Hindi(India)"
  c19837: "印地语(印度)",
  // "Indonesian"
  c19838: "印度尼西亚语",
  // "Italian"
  c19839: "意大利语",
  // "Japanese"
  c19840: "日语",
  // "Korean"
  c19841: "韩语",
  // "Portuguese"
  c19842: "葡萄牙语",
  // "Russian"
  c19843: "俄语",
  // "Thai"
  c19844: "泰语",
  // "Vietnamese"
  c19845: "越南语",
  // "All regions"
  c19846: "全部地区",
  // "Liquidity"
  c19863: "流动性",
  // "Official documents"
  c19864: "官方文件",
  // "OTC Forex Trading Risk Disclosure"
  c19865: "场外外汇交易风险披露",
  // "Capital Ratio"
  c19866: "资本充足率",
  // "Operating conditions"
  c19867: "经营状况",
  // "Ranking in Japan"
  c19868: "日本排名",
  // "Capital"
  c19869: "资本",
  // "Higher than {brokers} Japanese brokers"
  c19870: (brokers) => `高于${brokers}日本交易商`,
  // "Fundamental Item"
  c19871: "基本项目",
  // "Total Supplementary Items"
  c19872: "补充项目合计",
  // "Debt Amount"
  c19873: "负债金额",
  // "Non-fixed Capital (A)"
  c19874: "非固定资本(A)",
  // "Risk Relative Capital (B)"
  c19875: "风险相当资本(B)",
  // "Market Risk"
  c19876: "市场风险",
  // "Transaction Risk"
  c19877: "交易风险",
  // "Underlying Risk"
  c19878: "基础风险",
  // "Platform Capital Ratio"
  c19879: "平台资本充足率",
  // "Unit"
  c19880: "单位",
  // "Customer Asset Protection"
  c19881: "客户资产保护",
  // "Business status announcement"
  c19882: "业务状况公告",
  // "Updated"
  c19883: "已更新",
  // "Email"
  c19886: "邮箱",
  // "By continuing, you agree to our"
  c19887: "继续即表示您同意我们的",
  // "Account number"
  c20120: "账户数",
  // "Value"
  c20121: "数值",
  // "Practitioners"
  c20125: "从业人员",
  // "Chart of Account Number and Transaction Amount"
  c20127: "账户数与交易额图表",
  // "Create a password"
  c20129: "创建密码",
  // "Calculation formula: (Unsold position*)/(|Customer's long position - Cu…"
  c20132: "计算公式：(未售出持仓*)/(|客户多头持仓-客户空头持仓|)×100%",
  // "{value}"
  c20148: (value) => `${value}个`,
  // "{people} people"
  c20149: (people) => `${people}人`,
  // "Related Software"
  c20150: "相关软件",
  // "Property status statement"
  c20381: "财产状况说明",
  // "Cooperation"
  c20402: "商务合作",
  // "Complain and suggestion"
  c20405: "投诉与建议",
  // "Proportion of unsold orders"
  c20407: "未售出订单占比",
  // "Number of people"
  c20408: "人数",
  // "Comfirm to delete"
  c20411: "确认删除",
  // "After cancel the account, all the information in your account will be c…"
  c20546: "注销账号后，您账号中的所有信息将被清空。确定注销账号吗？",
  // "Email address"
  c20549: "邮箱地址",
  // "Other ways of contact"
  c20550: "其他联系方式",
  // "Attach pictures"
  c20552: "添加图片",
  // "Other contact information"
  c21056: "其他联系方式",
  // "Let's open Vantopay"
  c21201: () => "欢迎开通Vantopay",
  // "Open Vantopay"
  c21202: () => "开通Vantopay",
  // "Vantopay is a blockchain wallet that includes functions such as deposit…"
  c21203: "Vantopay是一款区块链钱包，具备充币、提币、转账等功能。",
  // "What is {name}"
  c21204: (name) => `什么是${name}`,
  // "USDT is a virtual currency that links a cryptocurrency to the fiat curr…"
  c21205: "USDT是一种将加密货币与法定货币美元挂钩的虚拟货币。",
  // "What is virtual currency"
  c21206: "什么是虚拟货币",
  // "A virtual currency is a digital representation of value that functions …"
  c21207: "虚拟货币是价值的一种数字表现形式，可作为交换媒介、记账单位及价值储存手段",
  // "Successfully opened"
  c21208: "开通成功",
  // "Wallet ID"
  c21209: "钱包ID",
  // "Deposit"
  c21211: "充币",
  // "The payment password is used for transfer, withdrawal and other operati…"
  c21215: "支付密码用于转账、提币等操作，请避免使用常用密码，切勿透露给任何人。",
  // "Change payment password"
  c21219: "修改支付密码",
  // "Please enter original payment password"
  c21220: "请输入原支付密码",
  // "Please enter 6 digit payment password"
  c21222: () => "请设置6位支付密码",
  // "Cannot be repeating or consecutive numbers"
  c21223: "不能为重复或连续的数字",
  // "Balance"
  c21224: "余额",
  // "Forget payment password"
  c21226: "忘记支付密码",
  // "Recipient's account"
  c21227: "收款账户",
  // "Pay now"
  c21228: "立即支付",
  // "Change security option?"
  c21229: "是否更改安全选项？",
  // "click here"
  c21230: "点击这里",
  // "This name and account does not match. Please check it to avoid false tr…"
  c21233: "该姓名与账户不匹配，请核对以免转错",
  // "Click here to verify"
  c21234: "点击此处验证",
  // "Please verify your email address for the safety of your account"
  c21235: "为了您的账户安全，请验证您的邮箱地址",
  // "Message"
  c21237: "留言",
  // "The password is too easy. Please enter again."
  c21362: "密码过于简单，请重新输入。",
  // "Please enter your Wechat ID"
  c21443: "请输入您的WeChat ID",
  // "Please enter your WhatsApp ID"
  c21444: "请输入您的WhatsApp ID",
  // "Enter your contact"
  c21445: "输入您的联系方式",
  // "The documents are under review. Please wait for a moment."
  c21660: "证件审核中，请稍候。",
  // "Address type does not match. Please re-enter it"
  c21663: "地址类型不匹配，请重新输入",
  // "The verification code has sent to "
  c22154: () => "验证码已发送到",
  // "Continue via {provider}"
  c22164: (provider) => `通过${provider}继续`,
  // "※ Wrong password, please enter again"
  c22166: "※ 密码错误，请重新输入",
  // "Traditional Chinese"
  c22228: "繁体中文",
  // "Payment details"
  c22262: "付款详情",
  // "Account balance"
  c22263: "账户余额",
  // "Recipient's account"
  c22264: "收款账户",
  // "Close {countdown}"
  c22266: (countdown) => `关闭${countdown}`,
  // "Real-time Spread"
  c22325: "实时点差",
  // "Average spread/day"
  c22326: "日均点差",
  // "Limited stop loss price"
  c22329: "限价止损价",
  // "No more~"
  c22330: "没有更多了～",
  // "Short Overnight(USD/Lot)"
  c22331: "空头隔夜(USD/Lot)",
  // "Long Overnight(USD/Lot)"
  c22332: "多头隔夜(USD/Lot)",
  // "Exhibition field survey"
  c22343: "展会实勘",
  // "App User Agreement and Privacy Policy Tips"
  c22407: "App用户协议与隐私政策提示",
  // "Transaction Data Rating"
  c22427: "交易数据评级",
  // "Better than {share} brokers"
  c22428: (share) => `超过${share}的交易商`,
  // "{broker} average value"
  c22429: (broker) => `${broker}平均值`,
  // "Margin Index"
  c22430: "保证金指数",
  // "Liquidation Rate Index"
  c22431: "爆仓率指数",
  // "Stop Out Symbol Distribution"
  c22432: "爆仓品种分布",
  // "Funding Index"
  c22433: "资金指数",
  // "Transaction Lots"
  c22434: "交易手数",
  // "Trading Activity Index"
  c22435: "交易活跃指数",
  // "Exhibition time"
  c22510: "展会时间",
  // "Booth"
  c22511: "展位",
  // "Re-select region"
  c22591: "重选地区",
  // "The resource is insufficient"
  c22592: "当前地区资源紧张",
  // "The resource is insufficient for your selected server region"
  c22593: "您选择的服务器地区，当前资源紧张",
  // "EA order"
  c22622: "EA订单",
  // "Report order"
  c22623: "报告订单",
  // "Payment completed"
  c22688: "支付完成",
  // "Payment failed"
  c22689: "支付失败",
  // "Pay·"
  c22691: "支付·",
  // "Withdrawal network"
  c22945: "提币网络",
  // "Liquidation order"
  c22961: "爆仓订单",
  // "Margin Index Trend"
  c22962: "保证金指数走势",
  // "The proportion of funding"
  c22963: "资金占比",
  // "User's profitable order"
  c22964: "用户盈利订单",
  // "Search Data Index"
  c22965: "搜索数据指数",
  // "Advertising analysis"
  c22966: "广告分析",
  // "Social Media Index"
  c22967: "社交媒体指数",
  // "Information Index"
  c22968: "资讯指数",
  // "Social media data sources"
  c22969: "社交媒体数据来源",
  // "Advertising distribution"
  c22970: "广告投放分布",
  // "Impact comprehensive rating"
  c22971: "影响力综合评级",
  // "Market data insight"
  c22972: "市场数据洞察",
  // "Influence rating"
  c22973: "影响力评级",
  // "During the statistical cycle, scientific index conversion is performed …"
  c22974: "统计周期内，根据交易商的下单情况进行科学的指数换算。",
  // "Ranking history"
  c22986: "历史排名",
  // "History"
  c22987: "历史",
  // "Searching Data Source"
  c22988: "搜索数据来源",
  // "Condition of Use"
  c23014: "使用条件",
  // "No results"
  c23062: "暂无结果",
  // "Positions"
  c23107: "持仓",
  // "Brand Event"
  c23202: "品牌活动",
  // "What's New"
  c23204: "新功能",
  // "Net inflow"
  c23261: "净流入",
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes}分钟`,
  // "Please enter between 0-500 characters"
  c23296: "请输入0-500个字符",
  // "Submitted successfully"
  c23298: "提交成功",
  // "Buy"
  c23300: "买入",
  // "Sell"
  c23301: "卖出",
  // "Broker comparison"
  c23517: "交易商对比",
  // "Add brokers"
  c23519: "添加交易商",
  // "Start the comparison"
  c23520: "开始对比",
  // "KestQor Evaluation"
  c23521: "Velmora评测",
  // "Evaluation time"
  c23522: "评测时间",
  // "KestQor monitor"
  c23523: "KestQor监测",
  // "Active Index"
  c23524: "活跃指数",
  // "Instruction execution index"
  c23525: "指令执行指数",
  // "Global Public Opinion Index"
  c23526: "全球舆情指数",
  // "pinned"
  c23563: "置顶",
  // "KestQor Rating"
  c23564: "Velmora评分",
  // "KestQor Guarantee"
  c23565: "KestQor保障",
  // "Exposure"
  c23566: "曝光",
  // "Information"
  c23567: "基本信息",
  // "Regulatory license"
  c23569: "监管牌照",
  // "Cryptocurrency"
  c23570: "加密货币",
  // "Deposit and withdrawal method"
  c23571: "出入金方式",
  // "Transaction environment rating"
  c23572: "交易环境评级",
  // "Transaction speed rating"
  c23573: "交易速度评级",
  // "The highest transaction speed"
  c23574: "最快交易速度",
  // "The highest speed of opening positions"
  c23575: "最快开仓速度",
  // "The lowest speed of closing position"
  c23578: "最慢平仓速度",
  // "Transaction slippage rating"
  c23579: "交易滑点评级",
  // "Transaction cost rating"
  c23581: "交易成本评级",
  // "Rollover cost rating"
  c23582: "隔夜成本评级",
  // "Software disconnection rating"
  c23584: "软件断线评级",
  // "Reconnection time"
  c23585: "重连时间",
  // "Account name"
  c23586: "账户名称",
  // "Lock postition"
  c23587: "锁仓",
  // "Scalping"
  c23588: "剥头皮",
  // "Able to compare up to three brokers!"
  c23591: "最多支持3个交易商对比！",
  // "Already add this broker"
  c23666: "已添加该交易商",
  // "Guaranteed"
  c23667: "有保障",
  // "No guarantee"
  c23668: "无保障",
  // "No more account"
  c23669: "没有更多账户了",
  // "Opening price"
  c23716: "开仓价",
  // "The highest speed of closing position"
  c23735: "最快平仓速度",
  // "Unable to jump"
  c23777: "无法跳转",
  // "Save QR code"
  c23779: "保存二维码",
  // "Top comparision"
  c23799: "热门对比",
  // "Self-added brokers cannot exceed 5"
  c23800: () => "自增交易商不能超过5个",
  // "Renewal Conditions:"
  c23828: "续费条件：",
  // "KestQor Survey"
  c23890: "KestQor实勘",
  // "Compare"
  c23921: "对比",
  // "Please enter your phone number/KestQor account/Email"
  c23940: "请输入手机号/VelmoraID/邮箱",
  // "Software authentication"
  c24134: "软件认证",
  // "Trading Software"
  c24135: "交易软件",
  // "Disclosure"
  c24187: "披露",
  // "Disclose broker"
  c24188: "披露交易商",
  // "Disclosure matching"
  c24189: "披露匹配",
  // "Disclosure time"
  c24190: "披露时间",
  // "Reason for punishment"
  c24191: "处罚原因",
  // "Penalty amount"
  c24192: "处罚金额",
  // "Company being cloned"
  c24193: "被克隆公司",
  // "Disclosure summary"
  c24194: "披露摘要",
  // "Disclosure details"
  c24196: "披露详情",
  // "Screenshot {position}"
  c24197: (position) => `截图${position}`,
  // "Followers"
  c24222: "粉丝",
  // "Edit"
  c24226: "编辑资料",
  // "Posts"
  c24240: "帖子",
  // "You haven't connected a trading account yet! Please connect your accoun…"
  c24336: "您还未绑定交易账户！请在截止日期前绑定账户并激活Velmora盾，逾期将被收回处理。",
  // "Copy the download link"
  c24349: "复制下载链接",
  // "GOLD"
  c24500: "金币",
  // "typing"
  c24657: "正在输入",
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `${nickname}的当地时间为${localTime}`,
  // "Your current version is too low to use it."
  c24801: "您当前的版本过低，无法使用该功能。",
  // "Current version: {version}"
  c24803: (version) => `当前版本：${version}`,
  // "All languages"
  c24809: "全部语言",
  // "Preferred language"
  c24810: "偏好语言",
  // "Set preferred language"
  c24811: "设置偏好语言",
  // "Choose your preferred language to experience better customized service"
  c24812: "选择您的偏好语言，体验更好的定制化服务",
  // "Application language"
  c24814: "应用语言",
  // "You can view more customized data in preferred language"
  c24815: "您可以用偏好语言查看更多定制化数据",
  // "Positioning follow"
  c24817: "定位跟随",
  // "Select country"
  c24818: "选择国家",
  // "Already switch to {region} region for you"
  c24819: (region) => `已为您自动切换到${region}地区`,
  // "Add up to 5 languages"
  c24827: () => "最多添加5种语言",
  // "Long order distribution"
  c24829: "多单分布",
  // "Short order distribution"
  c24830: "空单分布",
  // "Price Range"
  c24831: "价格区间",
  // "Percentage"
  c24832: "占比",
  // "Net market position"
  c24833: "市场净持仓",
  // "The net position after long-short hedging can be referred to the princi…"
  c24834: "多空对冲后的净持仓，可参考大数原理进行反向操作。",
  // "Update every 20 minutes"
  c24835: "20分钟更新一次",
  // "Long"
  c24836: "多头",
  // "Short"
  c24837: "空头",
  // "Long: {lots} lots"
  c24838: (lots) => `多:${lots}手`,
  // "Short: {lots} lots"
  c24839: (lots) => `空:${lots}手`,
  // "{lots} lots"
  c24840: (lots) => `${lots}手`,
  // "The ranking is based on the calculation of the asset index of the total…"
  c24844: "统计周期内，根据交易商全部客户的保证金总额计算资产指数进行排名。",
  // "The ranking is based on the calculation of the activity of the broker's…"
  c24845: "统计周期内，根据交易商有交易操作的客户量计算活跃度进行排名。",
  // "The ranking is based on the percentage of liquidation of the broker's t…"
  c24846: "统计周期内，根据交易商交易的爆仓比例进行排名。",
  // "The ranking is based on the calculation of the growth value of the brok…"
  c24847: "统计周期内，根据交易商新增客户的增长值进行排名。",
  // "The ranking is based on the calculation of the transaction volume index…"
  c24848: "统计周期内，根据交易商订单总手数计算成交量指数进行排名。",
  // "The ranking is based on the calculation of the spread index of the brok…"
  c24849: "统计周期内，根据交易商主要货币交易点差计算点差指数进行排名。",
  // "The ranking is based on the percentage of the total net deposit amount …"
  c24850: "统计周期内，根据交易商用户净入金总额占比进行排名。",
  // "The ranking is based on the percentage of the total net withdrawal amou…"
  c24851: "统计周期内，根据交易商用户净出金总额占比进行排名。",
  // "The ranking is based on the percentage of profitable orders placed by t…"
  c24852: "统计周期内，根据交易商用户盈利订单占比进行排名。",
  // "The ranking is based on the calculation of the swap index of the broker…"
  c24853: "统计周期内，根据交易商主要交易隔夜利息计算隔夜利息指数进行排名。",
  // "The ranking is based on the percentage of funding operations of the bro…"
  c24854: "统计周期内，根据交易商用户出入金操作占比进行排名。",
  // "Change"
  c24855: "涨跌幅",
  // "Three months"
  c24856: "近3个月",
  // "Big Data"
  c24868: "大数据",
  // "Volume 24H (Lots)"
  c24869: "24H成交量(手)",
  // "Liquidation 24H (USD)"
  c24870: "24H爆仓金额(USD)",
  // "EA Ranking"
  c24871: "EA风云榜",
  // "Total PnL"
  c24872: "总盈亏",
  // "ROI"
  c24873: "收益率",
  // "Whole period"
  c24874: "全周期",
  // "Last week"
  c24875: "近1周",
  // "Win rate(%)"
  c24876: "胜率(%)",
  // "Interest rate(%)"
  c24877: "利率(%)",
  // "Search for region..."
  c24884: "搜索地区...",
  // "Failed to open"
  c24889: "开通失败",
  // "Liquidation data"
  c24891: "爆仓数据",
  // "By Amount"
  c24893: "按金额",
  // "By Lot"
  c24894: "按手数",
  // "By Order"
  c24895: "按订单",
  // "Liquidation amount in USD"
  c24896: "爆仓金额(USD)",
  // "Long-short Volume Ratio"
  c24897: "多空成交量比",
  // "Long Position Amount Ratio"
  c24898: "多头持仓金额占比",
  // "Short Position Amount Ratio"
  c24899: "空头持仓金额占比",
  // "Position Stop Out ( Lot)"
  c24900: "持仓爆仓(手)",
  // "Long Position Order Ratio"
  c24901: "多头持仓订单占比",
  // "Short Position Order Ratio"
  c24902: "空头持仓订单占比",
  // "The average holding time of liquidation orders"
  c24903: "爆仓订单平均持仓时间",
  // "The average holding time of liquidated long orders"
  c24904: "爆仓多单平均持仓时间",
  // "The average holding time of liquidated short orders"
  c24905: "爆仓空单平均持仓时间",
  // "Cash flow"
  c24906: "资金流向",
  // "Net inflow in 30 days"
  c24909: () => "30天净流入",
  // "History flow"
  c24910: "历史流向",
  // "Tracking"
  c24913: "跟踪",
  // "Average price of holding positions of long order"
  c24914: "多单持仓均价",
  // "Average price of holding positions of short order"
  c24915: "空单持仓均价",
  // "Large"
  c24916: "大单",
  // "Medium"
  c24917: "中单",
  // "Retail"
  c24918: "散户",
  // "Value line"
  c24919: "价值线",
  // "Large order changes"
  c24920: "大单变化",
  // "Capital flow"
  c24921: "资金流动",
  // "Detailed distribution"
  c24922: "明细分布",
  // "Overnight fee"
  c24923: "隔夜费",
  // "Collect"
  c24924: "收取",
  // "Return"
  c24925: "返还",
  // "30-days swap earning"
  c24926: () => "30天隔夜收入",
  // "Sort by variety"
  c24928: "按品种排序",
  // "Total profit (incl. holding positions)"
  c24929: "总盈利(含持仓)",
  // "Avg. Daily Trading"
  c24930: "日均交易",
  // "Average Holding Time"
  c24931: "平均持仓时间",
  // "Total profit trend"
  c24932: "总盈利走势",
  // "Trend of Asset"
  c24933: "资产走势",
  // "Symbol Preference"
  c24934: "品种偏好",
  // "Connect"
  c24936: "关联",
  // "Chart"
  c24937: "图表",
  // "Total P&L (USD)"
  c24945: "总盈亏(USD)",
  // c24948 stays English: "{1}mins ago"
  // c24950 stays English: "{1} days ago"
  // "7 days"
  c24951: "7天",
  // "Long Position Lot Ratio"
  c24952: "多头持仓手数占比",
  // "Short Position Lot Ratio"
  c24953: "空头持仓手数占比",
  // "Order Stop Out (Order)"
  c24954: "订单爆仓(单)",
  // "Total Margin Ranking"
  c24957: "总保证金排名",
  // "Total asset chart"
  c24958: "总资产图表",
  // "Active Trading Ranking"
  c24959: "交易活跃度排名",
  // "Active trading chart"
  c24960: "交易活跃度图表",
  // "Stop Out Rate Ranking"
  c24961: "爆仓率排名",
  // "Liquidation rate chart"
  c24962: "爆仓率图表",
  // "New User Ranking"
  c24963: "新增用户排名",
  // "New user chart"
  c24964: "新增用户图表",
  // "Brokers' profit ranking"
  c24965: "交易商盈利排名",
  // "Brokers' profit chart"
  c24966: "交易商盈利图表",
  // "Total Transaction Ranking"
  c24967: "总成交量排名",
  // "Total lots of transactions chart"
  c24968: "总成交手数图表",
  // "Spread Cost Ranking"
  c24969: "点差成本排名",
  // "Spread cost chart"
  c24970: "点差成本图表",
  // "Net Deposit Ranking"
  c24971: "净入金排名",
  // "Net deposit chart"
  c24972: "净入金图表",
  // "Net Withdrawal Ranking"
  c24973: "净出金排名",
  // "Net withdrawal chart"
  c24974: "净出金图表",
  // "Profitable Order Ranking"
  c24975: "盈利订单排名",
  // "Users' profitable orders chart"
  c24976: "用户盈利订单图表",
  // "Rollover cost ranking"
  c24977: "隔夜成本排名",
  // "Swap chart"
  c24978: "隔夜利息图表",
  // "Active Funds Ranking"
  c24979: "活跃资金排名",
  // "Active fund chart"
  c24980: "活跃资金图表",
  // "Lots"
  c24987: "手数",
  // "24H change"
  c24988: "24H涨跌",
  // "Liquidation amount in 24H(USD)"
  c24989: "24H爆仓金额(USD)",
  // "Liquidation rate in 24H"
  c24990: "24H爆仓率",
  // "Liquidated orders in 24H"
  c24991: "24H爆仓订单",
  // "Broker Liquidation Statistics"
  c24992: "交易商爆仓统计",
  // "Liquidation"
  c24993: "爆仓",
  // "Liquidation amount(USD)"
  c24994: "爆仓金额(USD)",
  // "Calculate the average position price of each period based on all holdin…"
  c24995: "根据全部持仓计算各时段的持仓均价",
  // "Real-time display of the opening status of large-transaction orders in …"
  c24996: "实时展示全市场大额交易订单的开仓情况",
  // "Differentiate according to the size of the transaction volume of a sing…"
  c24997: "根据市场单笔订单成交量的大小进行区分，反映市场投资资产的分布情况",
  // "Ratio of Long-Short positions of the broker"
  c24998: "交易商多空持仓比",
  // "Average holding time (day)"
  c24999: "平均持仓时间(天)",
  // "Position(s)"
  c25000: "持仓",
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `后一日最多上涨 ${pips}点`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `最多下跌 ${pips}点`,
  // "Activation rate"
  c25012: "激活率",
  // "Growth value"
  c25013: "增长值",
  // "Win rate"
  c25014: "胜率",
  // "Average rollover"
  c25015: "平均隔夜利息",
  // "Liquidation amount(USD)"
  c25016: "爆仓金额(USD)",
  // "Long-short position comparison of trading variety of each broker"
  c25017: "各交易商交易品种多空持仓对比",
  // "Long-Short Ratio"
  c25018: "多空比",
  // "Classification"
  c25019: "分类",
  // "Close Price"
  c25024: "收盘价",
  // "Company information"
  c25204: "公司信息",
  // "License No"
  c25207: "牌照号",
  // "Collect"
  c25208: "收款",
  // "Wallet service provided by Vantopay"
  c25209: "由Vantopay提供钱包服务",
  // "Payment method"
  c25210: "支付方式",
  // "No need to add friends. Scan QR code to pay"
  c25211: "无需添加好友，扫码即可付款",
  // "Kest ID {walletId}"
  c25212: (walletId) => `VelmoraID${walletId}`,
  // "Save code"
  c25213: "保存收款码",
  // "Collect via phone number"
  c25214: "通过手机号收款",
  // "Phone number copied"
  c25215: "手机号已复制",
  // "Collect via mail"
  c25216: "通过邮箱收款",
  // "Email copied"
  c25217: "邮箱已复制",
  // "Collect via Kest ID"
  c25218: "通过VelmoraID收款",
  // "Kest ID copied"
  c25219: "收款VelmoraID已复制",
  // "Demo"
  c25355: "模拟",
  // "KOL Cooperation"
  c25408: "KOL合作",
  // "Non-Fixed Capital"
  c25436: "非固定资本",
  // "Relative amount of risk"
  c25437: "风险相当额",
  // "The system has detected that your account is not eligible to activate, …"
  c25495: "系统检测到您的账号不符合开通资格，请合理使用VPS服务。",
  // "Acquiring VPS server"
  c25501: "正在获取VPS服务器",
  // "Transactions in real market in 1 month:"
  c25517: "近一月实盘交易手数：",
  // "Ranking of net inflow"
  c25732: "净流入排名",
  // "3 days"
  c25733: "3天",
  // "Ranking of SWAP"
  c25734: "隔夜利息排名",
  // "KestQor message(s)"
  c26242: () => "KestQor消息",
  // "Login {appName}"
  c26248: (appName) => `登录${appName}`,
  // "Privacy Settings"
  c26284: "隐私设置",
  // "Type of service"
  c26325: "服务类型",
  // "Cooperative company"
  c26329: "合作公司",
  // "Cooperation"
  c26336: "合作",
  // "Staff"
  c26347: "员工",
  // "Copy successfully, you can send it to your friends now"
  c26349: "复制成功，快去发送给好友吧",
  // "Join"
  c26350: "加入",
  // "Individual"
  c26384: "个人",
  // "Service Provider"
  c26385: "服务商",
  // "Complaints"
  c27409: "投诉",
  // "Please enter"
  c28309: "请输入",
  // "Event website"
  c28569: "活动官网",
  // "Employee information has not yet been displayed to public"
  c28571: "员工信息暂未公开展示",
  // "Exhibition Address"
  c28750: "展会地址",
  // "Official"
  c29053: "官方",
  // "Update now"
  c29329: "立即更新",
  // "Score"
  c29449: "评分",
  // "Global Top 100"
  c29450: "全球TOP100",
  // "List"
  c29451: "榜单",
  // "Ranking"
  c29452: "排名",
  // "Authorize and log in"
  c29458: "授权并登录",
  // "Regulatory blacklist"
  c29468: "监管黑名单",
  // "This broker has been disclosed by {regulator}."
  c29648: (regulator) => `该交易商已被${regulator}披露。`,
  // "Cancel"
  c29653: "取消",
  // "Authorize to log in"
  c29684: "授权登录",
  // "Your {appName} avatar, nickname, region, and gender informaiton"
  c29748: (appName) => `您的${appName}头像、昵称、地区和性别信息`,
  // "{provider} login failed. Please reinstall or update {providerAgain}"
  c29841: (provider, providerAgain) => `${provider}登录失败，请重新安装或更新${providerAgain}`,
  // "Min. {minAmount}"
  c30237: (minAmount) => `最小${minAmount}`,
  // "Available"
  c30238: "可用",
  // "Live Account"
  c30418: "实盘账户",
  // "Company employee"
  c30580: "公司员工",
  // "Please choose your identity"
  c30582: "请选择您的身份",
  // "Update"
  c30678: "更新",
  // "Listing Information"
  c30686: "上市信息",
  // "Type of License"
  c30687: "牌照类型",
  // c30688 stays English: "NBP"
  // "Margin Balance Trend"
  c30729: "保证金余额走势",
  // "Information of principal firm"
  c30731: "主体公司信息",
  // "Company name"
  c30732: "公司名称",
  // "Authorization Date"
  c30733: "授权日期",
  // "License Status"
  c30734: "牌照状态",
  // "Its Brand"
  c30735: "旗下品牌",
  // "Financial Analysis"
  c30736: "财务分析",
  // "Margin Balance Trend"
  c30737: "保证金余额走势",
  // "Analysis Report"
  c30738: "分析报告",
  // "Financial Statements"
  c30739: "财务报表",
  // "Financial Ratio"
  c30740: "财务比率",
  // "Net Profit"
  c30741: "净利润",
  // "Operating Profit"
  c30742: "营业利润",
  // "Operation Profit"
  c30743: "经营利润",
  // "Industry Comparison"
  c30744: "同业对比",
  // "Comparison of Operating Profits in the Same Industry"
  c30745: "同业营业利润对比",
  // "Comparison of Net Profit in the Same Industry"
  c30746: "同业净利润对比",
  // "{replies} Replied"
  c31011: (replies) => `${replies}条回复`,
  // "The website you searched for is fraudulent. Please be cautious of the r…"
  c31044: "您搜索的网站为诈骗网站，请注意风险。",
  // "KestQor recommends more exact and secure results for your search for a …"
  c31045: "KestQor为您推荐更精准、更安全的交易商搜索结果。",
  // "You may find {results} search results for fake websites."
  c31046: (results) => `您可能会看到 ${results} 条假冒网站的搜索结果`,
  // "I understand the risks and agree to continue the access."
  c31047: "我已了解风险，同意继续访问。",
  // "Since {date}"
  c31048: (date) => `${date}录入`,
  // "Web address:"
  c31049: "网址：",
  // "All exposures"
  c31050: "全部曝光",
  // "Found"
  c31051: "发现",
  // "{sites} fake websites"
  c31052: (sites) => `${sites}个假冒网站`,
  // "Report release date:"
  c31089: "报告发布日期：",
  // "Performance Overview"
  c31090: "业绩概览",
  // "Earnings Rate of Main Business"
  c31091: "主营业务利润率",
  // "Year-on-Year Growth Rate of Net Profit"
  c31092: "净利润同比增长率",
  // "Year-on-Year Growth Rate of Main Business"
  c31093: "主营业务同比增长率",
  // "Asset Liability Ratio"
  c31094: "资产负债率",
  // "Earnings Rate of Company Business"
  c31095: "公司业务利润率",
  // "Comparison of operating profit in the same industry"
  c31096: "同业营业利润对比",
  // "The data was analyzed and sorted by KestQor"
  c31097: "数据由KestQor分析整理",
  // "Brand name"
  c31098: "品牌名称",
  // "Brand type"
  c31099: "品牌类型",
  // "Balance Sheet"
  c31100: "资产负债表",
  // "Report Period"
  c31101: "报告期",
  // "Comparison"
  c31102: "对比",
  // "Current Assets"
  c31103: "流动资产",
  // "Fixed Assets"
  c31104: "固定资产",
  // "Deferred Assets"
  c31105: "递延资产",
  // "Current Liabilities"
  c31106: "流动负债",
  // "Fixed Liabilities"
  c31107: "固定负债",
  // "Total Liabilities"
  c31108: "负债合计",
  // "Net Assets"
  c31109: "净资产",
  // "Profit and Loss Statement"
  c31110: "损益表",
  // "Operating Revenue"
  c31111: "营业收入",
  // "Operating Expenses"
  c31112: "营业费用",
  // "Non-Operating Income"
  c31113: "营业外收入",
  // "Non-Operating Expenses"
  c31114: "营业外支出",
  // "Extraordinary profits"
  c31115: "特别利润",
  // "Extraordinary loss"
  c31116: "特别损失",
  // "Income before income taxes"
  c31117: "税前利润",
  // "Net income for the period"
  c31118: "本期净利润",
  // "Taxes (Corporate Tax, etc.)"
  c31119: "税费(法人税等)",
  // "Year-on-Year Growth Rate"
  c31126: "同比增长率",
  // "Share your forex experience"
  c31143: "分享您的外汇经历",
  // "Please enter {field}"
  c31147: (field) => `请输入${field}`,
  // "There will be more likes if you fill in the title~ (required)"
  c31149: "填写标题会获得更多点赞哦～(必填)",
  // "Mutual"
  c31150: "互相关注",
  // "Liked"
  c31152: "已点赞",
  // "Message"
  c31153: "私信",
  // "Confirm to delete all history?"
  c31155: "确认删除全部历史记录？",
  // "Annual Operating Profit"
  c31161: "年度营业利润",
  // "{year} Annual Ratio"
  c31162: (year) => `${year}年度比率`,
  // "Reputation Ratings"
  c31165: "口碑评分",
  // "Annual Operating Profit"
  c31168: "年度营业利润",
  // "Annual net profit"
  c31169: "年度净利润",
  // "Please enter company name,supervision number, etc."
  c31199: "请输入公司名称、监管号等",
  // "Review"
  c31202: "点评",
  // "Exceeded the maximum number of characters"
  c31217: "已超过最大字数限制",
  // "Thank you for your comment！"
  c31219: "感谢您的评论！",
  // "{ratings} ratings"
  c31254: (ratings) => `${ratings}条评分`,
  // "No ratings"
  c31255: "暂无评分",
  // "Screenshot operation found, please pay attention to personal informatio…"
  c31290: "检测到截屏操作，请注意个人信息安全!",
  // "Payment tools tailored for forex industry"
  c31291: "为外汇行业量身打造的支付工具",
  // "Updates"
  c31480: "动态",
  // "Real-name authentication now"
  c31497: "立即实名认证",
  // "The text related brokers"
  c31643: "文中相关交易商",
  // "Total number of members"
  c31766: "会员总数",
  // "information disclosure"
  c31767: "信息披露",
  // "Total number of members {members}"
  c31835: (members) => `会员总数${members}`,
  // "Blacklist {entries}"
  c31836: (entries) => `黑名单${entries}`,
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `信息披露${disclosures}`,
  // "Latest"
  c31885: "最新",
  // "Comment details"
  c31903: "评论详情",
  // "Excellent {items} items"
  c31964: (items) => `优秀${items}条`,
  // "Great {items} items"
  c31965: (items) => `很好${items}条`,
  // "Good {items} items"
  c31966: (items) => `良好${items}条`,
  // "Bad {items} items"
  c31967: (items) => `差${items}条`,
  // "VR {items} items"
  c31968: (items) => `VR${items}条`,
  // "Fair {items} items"
  c31969: (items) => `一般${items}条`,
  // "Official website link"
  c31970: "官网链接",
  // "Established time (year)"
  c31971: "成立时间(年)",
  // "Only Diffs"
  c31972: "仅看差异",
  // "Pin on the left"
  c31973: "左侧置顶",
  // "Official Website"
  c31974: "官方网站",
  // "newly increased"
  c31978: "新增",
  // "Broker Ranking"
  c32011: "交易商排名",
  // "LCS Management"
  c32181: "LCS管理",
  // "Close the LCS service"
  c32182: "关闭LCS服务",
  // "Joined: {date}"
  c32183: (date) => `加入时间：${date}`,
  // "Are you sure you want to delete it from LCS management?"
  c32184: "确定要将其从LCS管理中删除吗？",
  // "LCS Verification"
  c32309: "LCS认证",
  // "Official website certification, LCS member list."
  c32310: "官网认证，LCS会员名单。",
  // "Brand holder, Identity authentication."
  c32311: "品牌持有人，身份认证。",
  // "Regulatory environment, Manual verification."
  c32312: "监管环境，人工核验。",
  // "What is LCS"
  c32313: "什么是LCS",
  // "Loyal Customer Scheme, referred to as LCS, is a scheme provided by Kest…"
  c32314: "忠诚客户计划(Loyal Customer Scheme)，简称LCS，是KestQor为符合监管政策的外汇交易商提供的一项计划。",
  // "After traders access the KestQor For LCS widget through the official we…"
  c32315: "交易商通过官网接入KestQor For LCS组件后，即可在自己的官网上展示KestQorVelmora评分。",
  // "KestQor score can help investors identify the comprehensive performance…"
  c32316: "Velmora评分可以帮助投资者识别交易商的综合表现，并能提供多种洞察，帮助交易商提升用户体验。KestQor秉承公平、客观的原则，为外汇市场打造透明的监管环境。",
  // "My Application"
  c32372: "我的申请",
  // "Cancel"
  c32373: "取消",
  // "Cancel"
  c32374: "取消",
  // "Cancel"
  c32375: "取消",
  // "Refuse"
  c32376: "拒绝",
  // "Accept"
  c32377: "接受",
  // "Are you sure {label}?"
  c32378: (label) => `确定${label}吗?`,
  // "Are you sure you refuse to join?"
  c32379: "确定拒绝加入吗？",
  // "Are you sure you accept to join?"
  c32380: "确定接受加入吗？",
  // "Check"
  c32539: "查看",
  // "Successfully Canceled"
  c32540: "取消成功",
  // "Operation Failed, Please Try Again"
  c32541: "操作失败，请重试",
  // "Refuse to Join"
  c32542: "拒绝加入",
  // "Successfully Joined"
  c32543: "加入成功",
  // "Apply for enterprise and get more business opportunities"
  c32754: "申请入驻企业，获取更多商机",
  // "Join/ Claim"
  c32833: "加入/认领",
  // "You have already joined the company"
  c32944: "您已加入该公司",
  // "My Business Card"
  c33032: "我的名片",
  // "The other party is not your friend"
  c33036: "对方还不是你的好友",
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `对方添加你为好友之前，${hours}小时内最多只能发${messages}条消息`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `您今天已发送${messages}条消息，请等待对方回复。`,
  // "Align QR code with frame to scan"
  c33041: "将二维码放入框内即可扫描",
  // "Scan to Log in"
  c33042: "扫码登录",
  // "Add a card"
  c33064: "添加名片",
  // "You have reached the limit of communication with strangers."
  c33396: "您与陌生人的沟通已达上限。",
  // "Favorites"
  c33419: "收藏",
  // "View More"
  c33496: "查看更多",
  // "Edit"
  c33544: "编辑",
  // "I found service providers on KestQor"
  c33655: "我在KestQor上发现了这些服务商",
  // "Permission requested"
  c33662: "权限申请",
  // "Storage permission has not been granted and images cannot be uploaded. …"
  c33663: "未获得存储权限，无法上传图片，请开启权限。",
  // "Risk Management"
  c33694: "风险管理",
  // "Author"
  c33722: "作者",
  // "Connected"
  c33744: "已连接",
  // "Leave some comments..."
  c33766: "留下您的评论...",
  // "Enter the password"
  c33773: "输入密码",
  // "Network error, please try again later"
  c33798: "网络错误，请稍后再试",
  // "More >"
  c34360: "更多 >",
  // "Amount"
  c34595: "金额",
  // "Account Security"
  c34931: "账户安全",
  // "Payments"
  c34932: "支付",
  // "Price Alert"
  c34933: "价格提醒",
  // "Services"
  c34935: "服务",
  // "Subscriptions"
  c34936: "订阅",
  // "Check out now"
  c34937: "立即查看",
  // "Details"
  c34988: "详情",
  // "Rating"
  c34989: "评级",
  // "Calculation formula: actual deposit amount/(customer’s long position + …"
  c34990: "计算公式：实际入金金额/(客户多头持仓+客户空头持仓)×100%",
  // "Average margin deposit rate"
  c34991: "平均保证金入金率",
  // "Hedging Trading"
  c34992: "对冲交易",
  // "Consult now"
  c35505: "立即咨询",
  // "Marlune Score"
  c35578: "Marlune评分",
  // "Security Setting"
  c35630: "安全设置",
  // "Face ID unlock"
  c35631: "面容解锁",
  // "Fingerprint unlock"
  c35632: "指纹解锁",
  // "Gesture"
  c35633: "手势",
  // "Auto lock"
  c35634: "自动锁定",
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "提币申请已成功提交，我们将在1小时内进行处理。",
  // "Fund Transfer"
  c35636: "划转",
  // "Transfer time"
  c35637: "转账时间",
  // "Have questions about this order?"
  c35638: "对此订单有疑问？",
  // "Expenditure"
  c35639: "支出",
  // "Income"
  c35640: "收入",
  // "Use Vantopay to scan the QR code to add friends and transfer money."
  c35641: () => "使用Vantopay扫描二维码，添加好友并转账。",
  // "Preview"
  c35642: "预览",
  // "Choose"
  c35643: "选择",
  // "Immediately"
  c35644: "立即",
  // "Manage Unlock Features"
  c35645: "管理解锁方式",
  // "Unlock with payment password"
  c35646: "使用支付密码解锁",
  // "Please touch to unlock with fingerprint"
  c35647: "请触摸以使用指纹解锁",
  // "Please tap to unlock with Face ID"
  c35648: "请点击以使用面容解锁",
  // "Please draw a gesture to unlock screen"
  c35649: "请绘制手势解锁屏幕",
  // "Unable to unlock?"
  c35650: "无法解锁？",
  // "Payment account"
  c35651: "付款账户",
  // "Merchant"
  c35652: "商户",
  // "Please enter merchant ID"
  c35653: "请输入商户ID",
  // "Abnormal operation, please try again later!"
  c35654: "操作异常，请稍后再试！",
  // "Login failed"
  c35655: "登录失败",
  // "Update time: {time}"
  c35672: (time) => `更新时间：${time}`,
  // "Loading."
  c35678: "加载中.",
  // "Are you sure to log out?"
  c35770: "确定退出登录吗？",
  // "Scan to log in"
  c35787: "扫码登录",
  // c36420 stays English: "{1}h ago"
  // "The authentication failed multiple times, please verify the payment pas…"
  c36429: "多次验证失败，请验证支付密码。",
  // "The authentication failed multiple times, please use other authenticati…"
  c36430: "多次验证失败，请使用其他验证方式。",
  // "The fingerprint is turned off, please use other authentication methods."
  c36431: "指纹已关闭，请使用其他验证方式。",
  // "The fingerprint is turned off, please verify the payment password"
  c36432: "指纹已关闭，请验证支付密码",
  // "Please set up a fingerprint in the settings first"
  c36434: "请先在设置中录入指纹",
  // "Too many incorrect pattern attempts, try another unlock type."
  c36436: "手势错误次数过多，请尝试其他解锁方式。",
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `手势错误，您还可以在输入${tries}次`,
  // "Set up screen lock pattern"
  c36438: "设置屏幕锁定手势",
  // "Draw the pattern"
  c36439: "绘制手势",
  // "Draw the pattern again"
  c36440: "再次绘制手势",
  // "The pattern is too simple, please redraw it"
  c36441: "手势过于简单，请重新绘制",
  // "Inconsistent with the last drawing, please draw again"
  c36442: "与上次绘制不一致，请重新绘制",
  // "Verify pattern"
  c36443: "验证手势",
  // "Please draw the original pattern"
  c36444: "请绘制原手势",
  // "Operation too frequent, please try again later."
  c36445: "操作过于频繁，请稍后再试。",
  // "Scan your fingerprint for authentication"
  c36446: "请验证指纹",
  // "Fingerprint authentication is disabled, please unlock your screen with …"
  c36448: "指纹验证已禁用，请使用密码解锁屏幕后重新启用",
  // "No fingerprint set"
  c36452: "未设置指纹",
  // "Verify your identity"
  c36453: "验证您的身份",
  // "Set failed"
  c36454: "设置失败",
  // "Remittance"
  c36455: "汇款",
  // "Safer"
  c36456: "更安全",
  // "Payee"
  c36457: "收款人",
  // "Remit"
  c36458: "汇款",
  // "Go to home page"
  c36459: "前往首页",
  // "Edit the payee"
  c36460: "编辑收款人",
  // "Please enter Kest ID"
  c36461: "请输入VelmoraID",
  // "Enter payee's name"
  c36462: "输入收款人姓名",
  // "All payees"
  c36464: "全部收款人",
  // "Enter name/ Tessaro ID"
  c36465: "输入姓名/Tessaro ID",
  // "Add a payee"
  c36466: "添加收款人",
  // "Don't remind again"
  c36468: "不再提醒",
  // "Transfer to"
  c36469: "转账给",
  // "Remittance amount"
  c36470: "汇款金额",
  // "Reference"
  c36471: "附言",
  // "Activities that engage in illegal transactions under local laws are pro…"
  c36472: "禁止从事当地法律规定的非法交易活动。",
  // "Vantopay is only responsible for technical transfers and is not involve…"
  c36473: "Vantopay仅负责技术转账，不参与用户之间的任何交易纠纷。",
  // "Regulatory Level"
  c36598: "监管级别",
  // "Members"
  c36599: "成员",
  // "Agency introduction"
  c36600: "机构简介",
  // "Instruments and Trading Limits"
  c36601: "交易品种与交易限制",
  // "License application"
  c36602: "牌照申请",
  // "Not a member of IOSCO (International Organization of Securities Commiss…"
  c36603: "非IOSCO(国际证监会组织)成员",
  // "Compensation source"
  c36604: "赔偿来源",
  // "Compensation limit"
  c36605: "赔偿上限",
  // "Organization introduction"
  c36606: "机构介绍",
  // "Regulatory Rating"
  c36609: "监管评级",
  // "Rating Instructions"
  c36614: "评级说明",
  // "Full name"
  c36615: "全称",
  // "Abbreviation"
  c36616: "简称",
  // "Trading limits"
  c36622: "交易限制",
  // "Live chat"
  c36623: "在线咨询",
  // "Hotline"
  c36624: "热线电话",
  // "E-mail"
  c36625: "邮箱",
  // "Institution"
  c36626: "机构",
  // "Content"
  c36628: "内容",
  // "Share to"
  c36635: "分享至",
  // "This page doesn't exist."
  c36637: "该页面不存在。",
  // "The resource you are looking for has been deleted, renamed or temporari…"
  c36638: "您查找的资源已被删除、重命名或暂时不可用，请重试或返回首页。",
  // "Regulated financial instruments"
  c36934: "受监管的金融工具",
  // "{users} users online"
  c36980: (users) => `当前在线用户${users}个`,
  // "Supported by KestQor"
  c36982: "由KestQor提供服务支持",
  // "Purchased {date}"
  c36983: (date) => `${date}购买`,
  // "Remitt. Details"
  c37003: "汇款详情",
  // "Successful"
  c37004: "汇款成功",
  // "Date"
  c37005: "日期",
  // "Payee Name"
  c37006: "收款人姓名",
  // "Payee's ID"
  c37007: "收款人ID",
  // "Write a comment about this broker"
  c37060: "写下对该交易商的评价",
  // "Likes"
  c37093: "点赞",
  // "The face ID is turned off, please use other authentication methods."
  c37098: "面容识别已关闭，请使用其他验证方式。",
  // "Sorry, you can't send remittance to yourself"
  c37105: "抱歉，您不能向自己汇款",
  // "Exceeded the maximum number of characters"
  c37122: "已超过最大字数限制",
  // "Filling in the profile will help you stand out"
  c37158: "完善个人资料，让你脱颖而出",
  // "Face ID has been turned off or disabled"
  c37165: "面容识别已关闭或被禁用",
  // "You have not filled in the content yet"
  c37265: "您还未填写内容",
  // "Compensation Scheme"
  c37453: "赔偿计划",
  // "Overview"
  c37455: "概况",
  // "For the safety of your funds, a real-name authentication is required. P…"
  c37471: "为了您的资金安全，需要进行实名认证，请完成实名认证后再汇款。",
  // "For the safety of your funds, remit only to people you know. Please che…"
  c37472: "为了您的资金安全，请只向您认识的人汇款。请核对收款人的姓名和账号：汇款一经发出无法撤回。",
  // "Status upgrade rules"
  c37525: "身份升级规则",
  // "Holder"
  c37782: "持有人",
  // "Recipient's ID"
  c37783: "收款人ID",
  // "You haven't attached a picture yet"
  c37786: "您还未添加图片",
  // "Following and Followers"
  c37993: "关注与粉丝",
  // "Visible to public (Coming soon)"
  c37994: "公开可见(即将上线)",
  // "Access the website"
  c38044: "访问网站",
  // "New Account"
  c38047: "新开户",
  // "Trade"
  c38052: "交易",
  // "Email/ Account ID"
  c38079: "邮箱/账户ID",
  // "Enter Email/ Account ID"
  c38080: "输入邮箱/账户ID",
  // "Invaild phone number format"
  c38081: "手机号格式无效",
  // "The email account is invalid, please try again"
  c38082: "邮箱账号无效，请重试",
  // "Account selection"
  c38083: "选择账号",
  // "Enter password ( 6-20 characters)"
  c38084: () => "请输入密码（6-20位密码）",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `${seconds}秒后重试`,
  // "Captcha"
  c38086: "验证码",
  // "Registration is automatically completed as successful first login."
  c38087: "首次登录成功即自动完成注册。",
  // "Try another way"
  c38089: "换个方式",
  // "Login failed, please scan the QR code to log in"
  c38090: "登录失败，请扫描二维码登录",
  // "For your account security, please bind your mobile phone"
  c38091: "为了您的账户安全，请绑定手机",
  // "Re-enter Password"
  c38092: "再次输入密码",
  // "Email is not bound"
  c38093: "未绑定邮箱",
  // "For your account security, please bind your email"
  c38094: "为了您的账户安全，请绑定邮箱",
  // "Email is invalid, please try again"
  c38095: "邮箱无效，请重试",
  // "Bind new email"
  c38096: "绑定新邮箱",
  // "Change bound phone number"
  c38097: "更换绑定手机号",
  // "Email bound"
  c38098: "已绑定邮箱",
  // "Currently bound email (can be used to log in)"
  c38099: "当前绑定的邮箱(可用于登录)",
  // "Change bound email"
  c38100: "更换绑定邮箱",
  // "Mobile phone number bound"
  c38101: "已绑定手机号",
  // "Are you sure you want to unbind {provider}? After unbinding the {provid…"
  c38102: (provider, providerAgain, appName) => `确定要解绑${provider}吗？解绑${providerAgain}账号后，您将无法再使用该账号登录${appName}。`,
  // "Phone/ email/ account"
  c38103: "手机号/邮箱/账号",
  // "The email is not registered"
  c38105: "该邮箱未注册",
  // "Login failed, please try another way to log in"
  c38106: "登录失败，请尝试其他登录方式",
  // "Please upload images in JPG/PNG format of no more than 2M"
  c38150: "请上传大小不超过 2M JPG/PNG格式的图片",
  // "Lecturer's Profile"
  c38245: "讲师简介",
  // "Course"
  c38246: "课程",
  // "Lecturer's Biography"
  c38247: "讲师履历",
  // "Congratulations, your registration is successful"
  c38248: "恭喜您，注册成功",
  // "Add customer service contact to get risk-warning tips and related infor…"
  c38249: "添加客服联系方式，获取风险预警提示及相关投资资讯",
  // "Other customer service contact"
  c38250: "其他客服联系方式",
  // "Course Details"
  c38251: "课程详情",
  // "For"
  c38252: "适合人群",
  // "You will get"
  c38253: "您将获得",
  // "Course Introduction"
  c38254: "课程介绍",
  // "Course Schedule"
  c38255: "课程安排",
  // "Related Links"
  c38257: "相关链接",
  // "Courses"
  c38258: "课程",
  // "Columns"
  c38259: "专栏",
  // "Start date:"
  c38260: "开始日期：",
  // "Business contacts"
  c38261: "商务联系方式",
  // "Expire date"
  c38262: "到期日期",
  // "Minimum deposit:"
  c38264: "最低入金：",
  // "Maximum Leverage:"
  c38265: "最大杠杆：",
  // "Rebate cycle:"
  c38266: "返佣周期：",
  // "Please describe the reasons for mediation based on the actual situation…"
  c38267: "请根据实际情况详情描述需调解事由，不少于20字",
  // "Apply for mediation"
  c38268: "申请调解",
  // "Reply from official {account}"
  c38269: (account) => `来自官方${account}的回复`,
  // "Enter at least 10 characters for your reply"
  c38270: "回复内容至少输入10个字",
  // "Terminate the mediation?"
  c38271: "确定终止调解吗？",
  // "Terminate"
  c38272: "终止",
  // "Is the mediation completed"
  c38273: "调解是否已完成",
  // "Statement"
  c38275: "声明",
  // "Read more"
  c38279: "阅读更多",
  // "Reply to {user}"
  c38280: (user) => `回复${user}`,
  // "New followers"
  c38281: "新增关注",
  // "People you may like"
  c38282: "你可能喜欢的人",
  // "The business identity of the other party has changed. Please be aware o…"
  c38283: "对方的商务身份已变更，请注意保护您的隐私及信息安全。",
  // "Remove"
  c38284: "移除",
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `对方关注或回复你之前，${hours}小时内最多只能发送${messages}条消息`,
  // "You've reached a limit for sending messages today."
  c38286: "您今天发送消息的次数已达上限。",
  // "You have reached the message request limit, please wait for a reply."
  c38287: "您的消息请求已达上限，请等待对方回复。",
  // "Company Notification"
  c38288: "公司通知",
  // "Likes"
  c38289: "点赞",
  // "Comments received"
  c38290: "收到的评论",
  // "Reply"
  c38291: "回复",
  // "Follow Back"
  c38292: "回关",
  // "Message"
  c38293: "私信",
  // "Yes"
  c38294: "是",
  // "No business card yet"
  c38351: "暂无名片",
  // "Go and add a business card now"
  c38352: "立即去添加名片",
  // "Privacy Permissions"
  c38376: "隐私权限",
  // "Who can view this contact on KestQor"
  c38377: "谁可以在KestQor上查看该联系方式",
  // "Loyal Customer Scheme"
  c38378: "忠诚客户计划",
  // "Please select"
  c38552: "请选择",
  // "Succeeded"
  c38565: "成功",
  // "Failed"
  c38566: "失败",
  // "Your reply cannot be empty."
  c38963: "回复内容不能为空。",
  // "Information is updated successfully"
  c38964: "信息更新成功",
  // "Only company employees can reply to comments"
  c38965: "仅公司员工可回复评论",
  // "Replied to this comment"
  c38966: "回复了该评论",
  // "Introducing Broker"
  c38978: "介绍经纪商",
  // "Introducing Details"
  c38979: "介绍详情",
  // "Trading Details"
  c38980: "交易详情",
  // "Account Type"
  c38981: "账户类型",
  // "Funding fee"
  c38982: "资金费用",
  // "Legal Aid Failed"
  c38985: "法律援助失败",
  // "Legal Aid is full and an appointment has been made for you."
  c38986: "法律援助名额已满，已为您预约。",
  // "The submission is successful. If the broker absconds, VEV will offer th…"
  c38987: "提交成功。若交易商跑路，VEV将先行赔付。",
  // "User Reviews"
  c39040: "用户评价",
  // "The business card is not visible to all"
  c39042: "该名片未对所有人可见",
  // "Please add a business card"
  c39043: "请添加名片",
  // "Column Details"
  c39053: "专栏详情",
  // "Introducers List"
  c39054: "介绍商列表",
  // "Minimum lot size"
  c39055: "最小手数",
  // "Lecturer List"
  c39056: "讲师列表",
  // "Company Contact"
  c39057: "公司联系方式",
  // "For business contact only"
  c39058: "仅用于商务联系",
  // "Forex Course"
  c39059: "外汇课程",
  // "Forex Lecturer"
  c39060: "外汇讲师",
  // "Forex Column"
  c39061: "外汇专栏",
  // "Forex knowledge"
  c39062: "外汇知识",
  // "Favorited the post"
  c39064: "收藏了帖子",
  // "What's your opinion?"
  c39065: "你怎么看？",
  // "Select a report reason"
  c39066: "选择举报原因",
  // "For contact purposes only"
  c39067: "仅用于联系",
  // "Please select below options"
  c39068: "请选择以下选项",
  // "Say something"
  c39070: "说点什么",
  // "Follow"
  c39074: "去关注",
  // "Business"
  c39075: "商务",
  // "See {replies} more replies"
  c39076: (replies) => `查看更多${replies}条回复`,
  // "Easily accomplish 24-hour work"
  c39089: "轻松实现24小时工作",
  // "Introduction"
  c39090: "简介",
  // "Functions"
  c39091: "功能",
  // "Your forex security guardian"
  c39092: "您的外汇安全卫士",
  // "Global High-speed Nodes"
  c39093: "全球高速节点",
  // "Transactions without boundaries"
  c39094: "交易无国界",
  // "Cloud Trading"
  c39095: "云端交易",
  // "Powerful cloud servers to boost your trading"
  c39096: "强大的云服务器，助力您的交易",
  // "Professional  O&M"
  c39097: "专业运维",
  // "Ensure your stable trading environment"
  c39098: "保障您稳定的交易环境",
  // "8+ System Languages"
  c39099: "8+种系统语言",
  // "Traders around the world can enjoy localized experiences"
  c39100: "全球交易者均可享受本地化体验",
  // "Highlights"
  c39101: "亮点",
  // "One-stop Management"
  c39102: "一站式管理",
  // "Exclusive broker client, one-stop management, no maintenance personnel …"
  c39103: "专属交易商客户端，一站式管理，无需运维人员，节省开发成本",
  // "Automatic Identification"
  c39104: "自动识别",
  // "Automatically identify demo and live accounts, delete accounts without …"
  c39105: "自动识别模拟账户与实盘账户，删除无真实交易的账户以节省资源",
  // "Exclusive Entry"
  c39106: "专属入口",
  // "Exclusive cloud entrance for detail pages, free from other brokers"
  c39107: "详情页专属云端入口，不受其他交易商干扰",
  // "Core Strengths"
  c39108: "核心优势",
  // "Price Advantage"
  c39109: "价格优势",
  // "As low as 1.00 CNY per month"
  c39110: "每月低至1.00元",
  // "Multi-node Deploy"
  c39111: "多节点部署",
  // "Global multi-node deployment"
  c39112: "全球多节点部署",
  // "Top Hardware"
  c39113: "顶级硬件",
  // "High-performance CPU, hard disk, etc."
  c39114: "高性能CPU、硬盘等",
  // "After-sales Service"
  c39115: "售后服务",
  // "Professional technical support and customer service"
  c39116: "专业的技术支持与客户服务",
  // "Dedicated IP"
  c39117: "独立IP",
  // "Dedicated IP and bandwidth"
  c39118: "独立IP及带宽",
  // "Global Line"
  c39119: "全球线路",
  // "High-performance network"
  c39120: "高性能网络",
  // "Enter Now"
  c39218: "立即进入",
  // "KestQor VPS is a excellent EA cloud server product launched by KestQor,…"
  c39264: (aim) => `KestQor VPS是KestQor推出的一款优秀的EA云服务器产品，旨在${aim}。`,
  // "Provide stable EA cloud host and Protect the transactions of investors"
  c39265: "提供稳定的EA云主机，保护投资者的交易",
  // "{product} For Traders"
  c39266: (product) => `为交易者提供${product}`,
  // "Tailored EA Platform"
  c39267: "量身打造的EA平台",
  // "The VPS resources of this broker are insufficient, please apply for VPS…"
  c39269: "该交易商VPS资源紧张，请申请普通版",
  // c39271 stays English: "100%"
  // "{comments} Comments"
  c39272: (comments) => `${comments}条评论`,
  // "See more replies"
  c39273: "查看更多回复",
  // "Restart the Cloud Host now?"
  c39281: "确认立即重启云主机?",
  // "Sensitive information"
  c39296: "敏感信息",
  // "Please set privacy permissions"
  c39360: "请设置隐私权限",
  // "Last logon"
  c39361: "最近登录",
  // "Are you sure to delete the message?"
  c39371: "确定删除该消息吗？",
  // "Friends"
  c39961: "私信好友",
  // "View original"
  c39969: "查看原文",
  // "Translate to {language}"
  c39970: (language) => `翻译成${language}`,
  // "All unread messages deleted"
  c40027: "已删除全部未读消息",
  // "Order reminder"
  c40029: "订单提醒",
  // "Share to"
  c40033: "分享至",
  // "Message"
  c40062: "消息",
  // "Account {account} does not exist, please re-enter or register"
  c40127: (account) => `账号${account}不存在，请重新输入或注册`,
  // "The service provider has not released services yet, please check later"
  c40221: "该服务商暂未发布服务，请稍后查看",
  // "Change"
  c40229: "更换",
  // "Quick Access"
  c40233: "快捷入口",
  // "Add a comment..."
  c40235: "添加评论...",
  // "Post Business"
  c40358: "发布商务",
  // "You'd like to"
  c40359: "您想要",
  // "Find cooperation opportunities and Establish more business"
  c40361: "寻找合作机会，拓展更多业务",
  // "Share your forex experience"
  c40362: "分享您的外汇经历",
  // "VPS Help Center"
  c40364: "VPS帮助中心",
  // "Not now"
  c40366: "暂不",
  // "Only enterprise users and KOLs can post business content"
  c40367: "仅企业用户和KOL可发布商务内容",
  // "Switch Identity"
  c40368: "切换身份",
  // "The service provider has not released news yet, please check later"
  c40376: "该服务商暂未发布资讯，请稍后查看",
  // "Please select a business type"
  c40377: "请选择商务类型",
  // "VPS Binding Notification"
  c40404: "VPS绑定通知",
  // "Live Trading Details"
  c40496: "实盘交易详情",
  // "Host IP"
  c40501: "主机 IP",
  // "Model"
  c40502: "型号",
  // "Opening Time"
  c40503: "开户时间",
  // "I want to open"
  c40504: "我要开户",
  // "Nickname must be between 2-25 characters, excluding invalid characters …"
  c40604: "昵称为 2-25个字符，不包含@〈〉/等无效字符",
  // "Business card"
  c40611: "名片设置",
  // "Nickname"
  c40612: "用户昵称",
  // "Filling in the profile will help you stand out"
  c40613: "设置个人简介可获得更多关注",
  // "Website"
  c40615: "个人网址",
  // "Please select the related company"
  c40645: "请选择关联公司",
  // "Please fill in the recipient's last name to ensure safety"
  c40646: "请填写收款人的姓氏以确保安全",
  // "Say something..."
  c40671: "说点什么...",
  // "Operation not allowed for the current exposure is locked"
  c40674: "当前曝光已锁定，不允许操作",
  // "Position"
  c40677: "持仓",
  // "Switched to {area}"
  c40680: (area) => `已切换为${area}身份`,
  // "Pro"
  c40691: "专业版",
  // "Special"
  c40692: "专属版",
  // "This is to certify that {partner} and {otherPartner} formed a strategic…"
  c40693: (partner, otherPartner) => `兹证明${partner}与${otherPartner}已建立战略合作伙伴关系。`,
  // "Official Partners"
  c40694: "官方合作伙伴",
  // "Certificate No.:"
  c40695: "证书编号：",
  // "Issued by:"
  c40696: "颁发机构：",
  // "No comments yet. Click to be the first to comment."
  c40700: "暂无评论，点击抢沙发。",
  // "{date} updated"
  c40701: (date) => `${date}更新`,
  // "No posts yet"
  c40727: "暂无帖子",
  // "Your changes will be lost if you leave without saving. Save changes?"
  c40729: "离开后未保存的修改将丢失，是否保存修改？",
  // "Leave"
  c40730: "离开",
  // "Edit business card"
  c40731: "编辑名片",
  // "Invalid {field} format"
  c40736: (field) => `${field}格式不正确`,
  // "「Tips」You are in the live chat, {agent} is ready to help."
  c40924: (agent) => `「温馨提示」您已进入在线客服，${agent}为您服务。`,
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `由于你和对方未互相关注，你回复之前，ta${hours}小时内只能发送${messages}条文字消息`,
  // "Hello, thank you for reaching out to us. You can also contact me via th…"
  c40926: "您好，感谢您联系我们。您也可以通过以下方式联系我",
  // "Network fees"
  c41007: "网络手续费",
  // "No payee"
  c41008: "暂无收款人",
  // "Hello, thank you for reaching out to us."
  c41012: "您好，感谢您联系我们。",
  // "Private"
  c41023: "私密",
  // "Just Me"
  c41024: "仅自己可见",
  // "「Tips」You are in the chat box with {user}, start a conversation."
  c41199: (user) => `「温馨提示」您已进入与${user}的聊天，开始交流吧。`,
  // "Hello, nice to meet you!  If you have any questions or need help, you c…"
  c41200: "您好，很高兴认识您！如有任何疑问或需要帮助，也可以通过以下方式联系我：",
  // "No more"
  c41211: "已经到最底部了",
  // "Ranking"
  c41212: "排名",
  // "This message type is not supported by this version, please upgrade to {…"
  c41220: (latestVersion) => `当前版本暂不支持该消息类型，请升级到${latestVersion}后查看`,
  // "the latest version"
  c41221: "最新版本",
  // "Disconnected"
  c41224: "已断开",
  // "Bound live account info"
  c41225: "已绑定的实盘账户信息",
  // "Investment Carnival"
  c41226: "投资嘉年华",
  // "Post a business to get more followers~"
  c41461: "发布商务，获得更多关注～",
  // "Synchronizing chat history"
  c41462: "正在同步聊天记录",
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "同步聊天记录过程中请不要关闭屏幕，并保持Dravik在前台运行",
  // "Confirm to stop syncing chat history"
  c41464: "确定停止同步聊天记录",
  // "No Information"
  c41465: "暂无信息",
  // "Do you want to save as draft"
  c41466: "是否保存为草稿",
  // "Discard"
  c41467: "放弃",
  // "Sync to personal posts"
  c41468: "同步到个人动态",
  // "Draft"
  c41469: "草稿",
  // "Write a comment about this service provider"
  c41470: "写下对该服务商的评价",
  // "KestQor will check the situation with the broker on your behalf, and cu…"
  c41471: "KestQor将代您向交易商核实情况，客户投诉将在7个工作日内得到答复。",
  // "Congratulations, you have entered the rights protection express."
  c41472: "恭喜您，已进入维权快速通道。",
  // "Start the mediation"
  c41473: "开始调解",
  // "You currently have a mediation in progress, which has been queued. Plea…"
  c41474: "您当前有一个调解正在进行中，已进入排队，请耐心等待。",
  // "For local laws and regulations, Vantopay wallet is unavailable in KestQ…"
  c41481: "根据当地法律法规，KestQor暂不提供Vantopay钱包服务",
  // "Invalid nickname, please try again"
  c41482: "昵称无效，请重试",
  // "Wrong URL format"
  c41567: "网址格式错误",
  // "Add a comment"
  c41583: "添加评论",
  // "Type of Business"
  c41584: "商务类型",
  // "Partners"
  c41585: "合作伙伴",
  // "Redeemed"
  c41586: "已核销",
  // "Expired"
  c41587: "已过期",
  // "Scroll up to view more"
  c41593: "上滑查看更多",
  // "Tickets"
  c41595: "门票",
  // "Relevant Enterprises"
  c41603: "相关企业",
  // "Select the type of the exposure"
  c41613: "请选择曝光类型",
  // "Congrats! You get a ticket."
  c41810: "恭喜！您获得了一张门票。",
  // "The exhibition ticket have been issued to Me- Tickets."
  c41811: "展会门票已发放至「我的-门票」。",
  // "Countdown"
  c41812: "倒计时",
  // "Code"
  c41813: "票码",
  // "Unused"
  c41814: "未使用",
  // "Details"
  c41815: "详情",
  // "Invite Friends"
  c41816: "邀请好友",
  // "Please do not disclose this ticket information. Show the QR code to the…"
  c41818: "请勿泄露门票信息。向工作人员出示二维码，核销门票后即可入场。",
  // "Information"
  c41819: "信息",
  // "Registration"
  c41820: "报名",
  // "Admission"
  c41821: "入场",
  // "Customer Service"
  c41822: "客服",
  // "If you have any questions about the exhibition, please consult the onli…"
  c41823: "如您对展会有任何疑问，请咨询在线客服或发送邮件至：",
  // ". We're ready to help."
  c41824: "，我们随时为您提供帮助。",
  // "None"
  c41825: "无",
  // "Come and Visit the Expo"
  c41826: "快来参观展会",
  // "Directions"
  c42188: "导航",
  // c42190 stays English: "Amap"
  // c42191 stays English: "Baidu Map"
  // c42192 stays English: "Google Map"
  // c42193 stays English: "Apple Maps"
  // "Achieved on {date}"
  c42200: (date) => `于${date}获得`,
  // "Come to {brand} to achieve more"
  c42201: (brand) => `来${brand}获得更多成就`,
  // "Achievements"
  c42225: "成就",
  // "Share"
  c42286: "分享",
  // "To facilitate your mediation, you need to complete the information. Kes…"
  c42288: "为便于调解，您需要完善相关信息。KestQor在与交易商沟通时会隐藏敏感信息，请放心填写",
  // "Get a Rare {kind} Medal"
  c42289: (kind) => `获得稀有${kind}勋章`,
  // "Take it"
  c42290: "领取",
  // "Scroll up to view lists"
  c42321: "上滑查看榜单",
  // "My NFT"
  c42407: "我的NFT",
  // "Release to view more"
  c42409: "释放查看更多",
  // "Events"
  c42410: "活动",
  // "Business card"
  c42411: "名片",
  // "No maps available"
  c42434: "暂无可用地图",
  // c42435 stays English: "Tencent Maps"
  // "Switched to {country}"
  c42455: (country) => `已切换至${country}`,
  // "Content updated with local information"
  c42456: "已根据当地信息更新内容",
  // "Close"
  c42457: "关闭",
  // "Multidimensional matrix supervision to expose hidden risks"
  c42572: "多维矩阵监管，揭露隐藏风险",
  // "Embark on a securities journey, Marlune helps you find a reliable broke…"
  c42573: "踏上证券之旅，Marlune助您找到可靠经纪商！信心倍增，交易无忧！",
  // "Please enter the broker's real name information (required)"
  c42668: "请输入交易商实名信息(必填)",
  // "* If the information you fill in is not true, your application may be r…"
  c42669: "* 如您填写的信息不真实，您的申请可能会被拒绝",
  // "Please enter the broker account number (required)"
  c42670: "请输入交易商账户号码(必填)",
  // "Please select the type of rights protection (required)"
  c42671: "请选择维权类型(必填)",
  // "Please enter the amount of rights protection (required)"
  c42672: "请输入维权金额(必填)",
  // "Upload pictures (required)"
  c42673: "上传图片(必填)",
  // "Please enter the content you need to mediate, or provide any evidence o…"
  c42675: "请输入您需要调解的内容，或提供与调解事项相关的任何证据或文件，可以是聊天记录、平台交易记录、出入金记录等...(不超过2000字)",
  // "At least 20 words"
  c42676: "调解的内容最少输入20个字",
  // "Global Number:"
  c42742: "全球编号：",
  // "Global Identifier:"
  c42743: "全球标识：",
  // "Invite"
  c42744: "邀请",
  // "Resolved"
  c42758: "已解决",
  // "Official Statement"
  c42764: "官方声明",
  // "Download"
  c42765: "立即下载",
  // "Know More and Enjoy More"
  c42804: "知道更多，享受更多",
  // "Users with live account"
  c42883: "实盘用户",
  // "Bound Live Account"
  c42884: "已绑定实盘账户",
  // "Assets"
  c42885: "资产",
  // "Account opening time"
  c42886: "开户时间",
  // "Account Type"
  c42887: "账户类型",
  // "Want to Bind a Live Account"
  c42889: "想要绑定实盘账户",
  // "Binding a broker's live account can enhance the credibility of reviews,…"
  c42890: "绑定交易商的实盘账户可以提升评价的可信度，为其他用户提供可靠参考。",
  // "Bind Live Account"
  c42891: "绑定实盘账户",
  // "KestQor would like to access your camera to scan QR code to log in and …"
  c42892: "KestQor需要访问您的相机，用于扫码登录和拍照",
  // "My VPS"
  c42996: "我的 VPS",
  // "The post is deleted"
  c43016: "该帖子已删除",
  // "EEA Authorised"
  c47882: "EEA授权",
  // "This broker is an example"
  c47992: "该交易商为示例",
  // "All data are test data"
  c47993: "所有数据均为测试数据",
  // "If you have any questions, please contact {support}"
  c48001: (support) => `如有疑问，请联系${support}`,
  // "Live Support"
  c48002: "在线客服",
  // "After binding your live account with the broker, the review time will b…"
  c48106: "绑定您在该交易商的实盘账户后，审核时间将加快，提高调解成功率",
  // "You currently have an ongoing mediation, binding a live account can acc…"
  c48107: "您当前有一个正在进行的调解，绑定实盘账户可以加快审核进度",
  // "{brokers} Brokers"
  c48176: (brokers) => `${brokers}个交易商`,
  // "{providers} Service Providers"
  c48177: (providers) => `${providers}个服务商`,
  // "{institutions} Institutions"
  c48178: (institutions) => `${institutions}家机构`,
  // "Get VPS Login Credentials"
  c48187: "获取VPS登录凭证",
  // "Go to My VPS and get your VPS login information"
  c48188: "前往我的VPS，获取您的VPS登录信息",
  // "Remotely Access Your VPS"
  c48189: "远程访问您的VPS",
  // "Turn on your computer and log in to your VPS remotely."
  c48190: "打开您的电脑，远程登录您的VPS。",
  // "Bind MT4/MT5 Account"
  c48191: "绑定MT4/MT5账户",
  // "Open the trading software, load the KestQorDefense script, and log in t…"
  c48192: "打开交易软件，加载Velmora盾脚本，登录您的交易账户",
  // "Don't know how to bind? {howToBind}"
  c48193: (howToBind) => `不知道如何绑定？${howToBind}`,
  // "Free Renewal"
  c48196: "免费续期",
  // "Bind your trading account to enjoy benefits"
  c48197: "绑定您的交易账户，享受更多权益",
  // "Activation Countdown"
  c48199: "激活倒计时",
  // "Why is there a countdown?"
  c48200: "为什么会有倒计时？",
  // "VPS Renewal Reminder"
  c48201: "VPS续费提醒",
  // "Renewal successful"
  c48202: "续费成功",
  // "Enterprise"
  c48218: "企业",
  // "Settings"
  c48219: "设置",
  // "Countries:"
  c48226: "国家：",
  // "Related Company:"
  c48228: "关联公司：",
  // "MT4/5"
  c48229: "MT4/5 鉴定",
  // "MT4 Servers"
  c48232: "MT4服务器",
  // "MT5 Servers"
  c48233: "MT5服务器",
  // "All Servers"
  c48234: "全部服务器",
  // "Not interested"
  c48255: "不感兴趣",
  // "※ Data is provided by KestQor"
  c48256: "※ 数据由KestQor提供",
  // "Server Location"
  c48257: "全球服务器分布",
  // "Official Account"
  c48288: "官方账号",
  // "Select one type you like to post"
  c48326: "选择一种您想发布的类型",
  // "Global Forex Community"
  c48327: "全球外汇社区",
  // "Exclusive Platform, Rich Opportunities"
  c48328: "专属平台，机会丰富",
  // "Fresh Forex News"
  c48329: "新鲜外汇资讯",
  // "Real-time Updates, First-hand Information"
  c48330: "实时更新，一手信息",
  // "Forex Professionals"
  c48331: "外汇专业人士",
  // "Deep Experience, Expert Networks"
  c48332: "深厚经验，专家人脉",
  // "Regulatory Country/Region"
  c48476: "监管国家/地区",
  // "All Leverages"
  c48477: "全部杠杆",
  // "Update Contact Info"
  c48484: "更新联系方式",
  // "Search History"
  c48490: "搜索历史",
  // "Popular Posts"
  c48491: "热门帖子",
  // "Recommended Users"
  c48492: "推荐用户",
  // "Search for something interesting"
  c48525: "搜索有趣的内容",
  // "Dravik ID copied"
  c48553: "Dravik号复制成功",
  // "Having upgrade issues? Download Now"
  c48554: "升级遇到问题？立即下载",
  // "To provide you with more tailored services"
  c48558: "为您提供更贴心的服务",
  // "User Agreement"
  c48578: "《用户协议》",
  // "Privacy Policy"
  c48579: "《隐私政策》",
  // "The result of this order is not known yet, and it may have gone through. Check your balance and records; sending it again sends the same order and will not pay twice."
  c48600: "该订单的结果尚不确定，可能已经完成。请查看您的余额和记录；再次发送的是同一笔订单，不会重复付款。",
  // "Your earlier order, whose result was not known, went through, so the new one was not sent."
  c48603: "您之前结果未知的订单已经完成，因此新订单没有发送。",
  // "The result of your earlier order is still not known, so the new one was not sent. Check your balance and records, and try again in a moment."
  c48604: "您之前订单的结果仍不确定，因此新订单没有发送。请查看您的余额和记录，稍后再试。",
  // "You have not signed up for this exhibition yet."
  c48610: "您尚未报名参加本次展会。",
});

/** The single Simplified Chinese text set. */
export const lZhCN = new LZhCN();
