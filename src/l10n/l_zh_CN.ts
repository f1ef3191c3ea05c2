import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Simplified Chinese texts: 825 plain texts and 119 messages of their own; every other key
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
  // "{hours} hour(s) ago"
  c6118: (hours) => `${hours}小时前`,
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
  // "Under protection by Vantopay"
  c17312: () => "Vantopay安全保护中",
  // "Vantopay is only responsible for technical transfers and does not parti…"
  c17322: () => "Vantopay仅负责技术转账，不参与用户之间的任何交易纠纷",
  // "Trading is prohibited within 24 hours after changing password"
  c17468: "修改密码后，24小时内禁止交易",
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "上传照片不能大于10M",
  // "Acquire EA"
  c17671: "获取EA",
  // "· You can log in the website to download EA to your computer"
  c17672: "· 您可以登录web端下载EA到本地电脑。",
  // "Please enter a title"
  c18130: "请输入标题(最多50字)",
  // "VPS Region"
  c19480: "VPS地区",
  // "Within 1 week(s)"
  c19795: () => "1周内",
  // "within a week"
  c19828: "1周内",
  // "Indonesian"
  c19838: "印度尼西亚语",
  // "Italian"
  c19839: "意大利语",
  // "Higher than {brokers} Japanese brokers"
  c19870: (brokers) => `高于${brokers}日本交易商`,
  // "{value}"
  c20148: (value) => `${value}个`,
  // "{people} people"
  c20149: (people) => `${people}人`,
  // "Let's open Vantopay"
  c21201: () => "欢迎开通Vantopay",
  // "Open Vantopay"
  c21202: () => "开通Vantopay",
  // "What is {name}"
  c21204: (name) => `什么是${name}`,
  // "Please enter 6 digit payment password"
  c21222: () => "请设置6位支付密码",
  // "The verification code has sent to "
  c22154: () => "验证码已发送到",
  // "Continue via {provider}"
  c22164: (provider) => `通过${provider}继续`,
  // "※ Wrong password, please enter again"
  c22166: "※ 密码错误，请重新输入",
  // "Close {countdown}"
  c22266: (countdown) => `关闭${countdown}`,
  // "No more~"
  c22330: "没有更多了～",
  // "Short Overnight(USD/Lot)"
  c22331: "空头隔夜(USD/Lot)",
  // "Better than {share} brokers"
  c22428: (share) => `超过${share}的交易商`,
  // "{broker} average value"
  c22429: (broker) => `${broker}平均值`,
  // "Margin Index"
  c22430: "保证金指数",
  // "Re-select region"
  c22591: "重选地区",
  // "The resource is insufficient"
  c22592: "当前地区资源紧张",
  // "The resource is insufficient for your selected server region"
  c22593: "您选择的服务器地区，当前资源紧张",
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes}分钟`,
  // "Please enter between 0-500 characters"
  c23296: "请输入0-500个字符",
  // "Submitted successfully"
  c23298: "提交成功",
  // "KestQor Evaluation"
  c23521: "Velmora评测",
  // "KestQor Rating"
  c23564: "Velmora评分",
  // "Information"
  c23567: "基本信息",
  // "Able to compare up to three brokers!"
  c23591: "最多支持3个交易商对比！",
  // "Self-added brokers cannot exceed 5"
  c23800: () => "自增交易商不能超过5个",
  // "Renewal Conditions:"
  c23828: "续费条件：",
  // "Screenshot {position}"
  c24197: (position) => `截图${position}`,
  // "Edit"
  c24226: "编辑资料",
  // "You haven't connected a trading account yet! Please connect your accoun…"
  c24336: "您还未绑定交易账户！请在截止日期前绑定账户并激活Velmora盾，逾期将被收回处理。",
  // "GOLD"
  c24500: "金币",
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `${nickname}的当地时间为${localTime}`,
  // "Current version: {version}"
  c24803: (version) => `当前版本：${version}`,
  // "Already switch to {region} region for you"
  c24819: (region) => `已为您自动切换到${region}地区`,
  // "Add up to 5 languages"
  c24827: () => "最多添加5种语言",
  // "Update every 20 minutes"
  c24835: "20分钟更新一次",
  // "Long: {lots} lots"
  c24838: (lots) => `多:${lots}手`,
  // "Short: {lots} lots"
  c24839: (lots) => `空:${lots}手`,
  // "{lots} lots"
  c24840: (lots) => `${lots}手`,
  // "EA Ranking"
  c24871: "EA风云榜",
  // "Win rate(%)"
  c24876: "胜率(%)",
  // "Net inflow in 30 days"
  c24909: () => "30天净流入",
  // "30-days swap earning"
  c24926: () => "30天隔夜收入",
  // "{minutes}mins ago"
  c24948: (minutes) => `${minutes}分钟前`,
  // "{days} days ago"
  c24950: (days) => `${days}天前`,
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `后一日最多上涨 ${pips}点`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `最多下跌 ${pips}点`,
  // "Wallet service provided by Vantopay"
  c25209: "由Vantopay提供钱包服务",
  // "Kest ID {walletId}"
  c25212: (walletId) => `VelmoraID${walletId}`,
  // "Collect via Kest ID"
  c25218: "通过VelmoraID收款",
  // "Kest ID copied"
  c25219: "收款VelmoraID已复制",
  // "The system has detected that your account is not eligible to activate, …"
  c25495: "系统检测到您的账号不符合开通资格，请合理使用VPS服务。",
  // "Transactions in real market in 1 month:"
  c25517: "近一月实盘交易手数：",
  // "KestQor message(s)"
  c26242: () => "KestQor消息",
  // "Login {appName}"
  c26248: (appName) => `登录${appName}`,
  // "This broker has been disclosed by {regulator}."
  c29648: (regulator) => `该交易商已被${regulator}披露。`,
  // "Your {appName} avatar, nickname, region, and gender informaiton"
  c29748: (appName) => `您的${appName}头像、昵称、地区和性别信息`,
  // "{provider} login failed. Please reinstall or update {providerAgain}"
  c29841: (provider, providerAgain) => `${provider}登录失败，请重新安装或更新${providerAgain}`,
  // "Min. {minAmount}"
  c30237: (minAmount) => `最小${minAmount}`,
  // "{replies} Replied"
  c31011: (replies) => `${replies}条回复`,
  // "You may find {results} search results for fake websites."
  c31046: (results) => `您可能会看到 ${results} 条假冒网站的搜索结果`,
  // "Since {date}"
  c31048: (date) => `${date}录入`,
  // "{sites} fake websites"
  c31052: (sites) => `${sites}个假冒网站`,
  // "Please enter {field}"
  c31147: (field) => `请输入${field}`,
  // "{year} Annual Ratio"
  c31162: (year) => `${year}年度比率`,
  // "{ratings} ratings"
  c31254: (ratings) => `${ratings}条评分`,
  // "Total number of members {members}"
  c31835: (members) => `会员总数${members}`,
  // "Blacklist {entries}"
  c31836: (entries) => `黑名单${entries}`,
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `信息披露${disclosures}`,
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
  // "Joined: {date}"
  c32183: (date) => `加入时间：${date}`,
  // "Are you sure {label}?"
  c32378: (label) => `确定${label}吗?`,
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `对方添加你为好友之前，${hours}小时内最多只能发${messages}条消息`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `您今天已发送${messages}条消息，请等待对方回复。`,
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "提币申请已成功提交，我们将在1小时内进行处理。",
  // "Fund Transfer"
  c35636: "划转",
  // "Use Vantopay to scan the QR code to add friends and transfer money."
  c35641: () => "使用Vantopay扫描二维码，添加好友并转账。",
  // "Update time: {time}"
  c35672: (time) => `更新时间：${time}`,
  // "{hours}h ago"
  c36420: (hours) => `${hours}小时前`,
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `手势错误，您还可以在输入${tries}次`,
  // "Please enter Kest ID"
  c36461: "请输入VelmoraID",
  // "{users} users online"
  c36980: (users) => `当前在线用户${users}个`,
  // "Supported by KestQor"
  c36982: "由KestQor提供服务支持",
  // "Purchased {date}"
  c36983: (date) => `${date}购买`,
  // "Successful"
  c37004: "汇款成功",
  // "Enter password ( 6-20 characters)"
  c38084: () => "请输入密码（6-20位密码）",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `${seconds}秒后重试`,
  // "Are you sure you want to unbind {provider}? After unbinding the {provid…"
  c38102: (provider, providerAgain, appName) => `确定要解绑${provider}吗？解绑${providerAgain}账号后，您将无法再使用该账号登录${appName}。`,
  // "Please upload images in JPG/PNG format of no more than 2M"
  c38150: "请上传大小不超过 2M JPG/PNG格式的图片",
  // "Please describe the reasons for mediation based on the actual situation…"
  c38267: "请根据实际情况详情描述需调解事由，不少于20字",
  // "Reply from official {account}"
  c38269: (account) => `来自官方${account}的回复`,
  // "Enter at least 10 characters for your reply"
  c38270: "回复内容至少输入10个字",
  // "Reply to {user}"
  c38280: (user) => `回复${user}`,
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `对方关注或回复你之前，${hours}小时内最多只能发送${messages}条消息`,
  // "Follow"
  c39074: "去关注",
  // "See {replies} more replies"
  c39076: (replies) => `查看更多${replies}条回复`,
  // "KestQor VPS is a excellent EA cloud server product launched by KestQor,…"
  c39264: (aim) => `KestQor VPS是KestQor推出的一款优秀的EA云服务器产品，旨在${aim}。`,
  // "{product} For Traders"
  c39266: (product) => `为交易者提供${product}`,
  // "The VPS resources of this broker are insufficient, please apply for VPS…"
  c39269: "该交易商VPS资源紧张，请申请普通版",
  // "{comments} Comments"
  c39272: (comments) => `${comments}条评论`,
  // "Restart the Cloud Host now?"
  c39281: "确认立即重启云主机?",
  // "Friends"
  c39961: "私信好友",
  // "Translate to {language}"
  c39970: (language) => `翻译成${language}`,
  // "Share to"
  c40033: "分享至",
  // "Account {account} does not exist, please re-enter or register"
  c40127: (account) => `账号${account}不存在，请重新输入或注册`,
  // "VPS Help Center"
  c40364: "VPS帮助中心",
  // "Host IP"
  c40501: "主机 IP",
  // "Model"
  c40502: "型号",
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
  // "Say something..."
  c40671: "说点什么...",
  // "Switched to {area}"
  c40680: (area) => `已切换为${area}身份`,
  // "Pro"
  c40691: "专业版",
  // "Special"
  c40692: "专属版",
  // "This is to certify that {partner} and {otherPartner} formed a strategic…"
  c40693: (partner, otherPartner) => `兹证明${partner}与${otherPartner}已建立战略合作伙伴关系。`,
  // "{date} updated"
  c40701: (date) => `${date}更新`,
  // "Invalid {field} format"
  c40736: (field) => `${field}格式不正确`,
  // "「Tips」You are in the live chat, {agent} is ready to help."
  c40924: (agent) => `「温馨提示」您已进入在线客服，${agent}为您服务。`,
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `由于你和对方未互相关注，你回复之前，ta${hours}小时内只能发送${messages}条文字消息`,
  // "「Tips」You are in the chat box with {user}, start a conversation."
  c41199: (user) => `「温馨提示」您已进入与${user}的聊天，开始交流吧。`,
  // "No more"
  c41211: "已经到最底部了",
  // "This message type is not supported by this version, please upgrade to {…"
  c41220: (latestVersion) => `当前版本暂不支持该消息类型，请升级到${latestVersion}后查看`,
  // "the latest version"
  c41221: "最新版本",
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "同步聊天记录过程中请不要关闭屏幕，并保持Dravik在前台运行",
  // "Achieved on {date}"
  c42200: (date) => `于${date}获得`,
  // "Come to {brand} to achieve more"
  c42201: (brand) => `来${brand}获得更多成就`,
  // "Get a Rare {kind} Medal"
  c42289: (kind) => `获得稀有${kind}勋章`,
  // "Switched to {country}"
  c42455: (country) => `已切换至${country}`,
  // "Embark on a securities journey, Marlune helps you find a reliable broke…"
  c42573: "踏上证券之旅，Marlune助您找到可靠经纪商！信心倍增，交易无忧！",
  // "At least 20 words"
  c42676: "调解的内容最少输入20个字",
  // "Download"
  c42765: "立即下载",
  // "My VPS"
  c42996: "我的 VPS",
  // "If you have any questions, please contact {support}"
  c48001: (support) => `如有疑问，请联系${support}`,
  // "Live Support"
  c48002: "在线客服",
  // "{brokers} Brokers"
  c48176: (brokers) => `${brokers}个交易商`,
  // "{providers} Service Providers"
  c48177: (providers) => `${providers}个服务商`,
  // "{institutions} Institutions"
  c48178: (institutions) => `${institutions}家机构`,
  // "Open the trading software, load the KestQorDefense script, and log in t…"
  c48192: "打开交易软件，加载Velmora盾脚本，登录您的交易账户",
  // "Don't know how to bind? {howToBind}"
  c48193: (howToBind) => `不知道如何绑定？${howToBind}`,
  // "Free Renewal"
  c48196: "免费续期",
  // "Renewal successful"
  c48202: "续费成功",
  // "MT4/5"
  c48229: "MT4/5 鉴定",
  // "※ Data is provided by KestQor"
  c48256: "※ 数据由KestQor提供",
  // "Server Location"
  c48257: "全球服务器分布",
  // "Dravik ID copied"
  c48553: "Dravik号复制成功",
  // "User Agreement"
  c48578: "《用户协议》",
  // "Privacy Policy"
  c48579: "《隐私政策》",
});

/** The single Simplified Chinese text set. */
export const lZhCN = new LZhCN();
