import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Traditional Chinese texts: 1,807 plain texts and 114 messages of their own; every other key
 * answers with the English text it inherits.
 */
export class LZhHK extends LEn {}

defineTexts(LZhHK, {
  // "Contact"
  c1945: "聯繫方式",
  // "Risk assessment"
  c1969: "風險評估",
  // "Search"
  c1970: "搜索",
  // "{count} item"
  c1971: (count) => `${count}條`,
  // "Previous Detection"
  c1973: "上次檢測",
  // "Licenses"
  c1975: "牌照",
  // "History"
  c1976: "瀏覽歷史",
  // "Overview"
  c1977: "概況",
  // "Keywords"
  c1981: "關鍵詞",
  // "Exposure"
  c1983: "曝光",
  // "Broker Information"
  c1984: "交易商信息",
  // "No valid regulatory information, please be aware of the risk!"
  c1985: "暫無有效監管信息，請注意風險！",
  // "Field Survey Time"
  c1986: "實勘時間",
  // "Followed"
  c1987: "已關注",
  // "Picture"
  c1988: "圖片",
  // "Details"
  c1989: "詳情",
  // "Video"
  c1990: "視頻",
  // "Neutral"
  c1994: "中評",
  // "News"
  c1995: "新聞",
  // "Location"
  c1997: "所在地",
  // "Field Survey Staff"
  c2000: "實勘人員",
  // "Follow"
  c2001: "關注",
  // "License Type"
  c2003: "牌照類型",
  // "7*24 News"
  c2004: "7*24快訊",
  // "Time Machine"
  c2005: "時光機",
  // "Website"
  c2007: "官網",
  // "Calendar"
  c2010: "日曆",
  // "Report"
  c2022: "舉報",
  // "Regulators"
  c2024: "監管機構",
  // "Current Status"
  c2025: "當前狀態",
  // "Expiry Date"
  c2026: "到期日",
  // "Effective Date"
  c2027: "生效日期",
  // "Phone Number of Licensed Institution"
  c2028: "持牌機構電話",
  // "Licensed Institution"
  c2029: "持牌機構",
  // "Email Address of Licensed Institution"
  c2030: "持牌機構郵箱",
  // "Regulatory Status"
  c2035: "監管狀態",
  // "Established"
  c2038: "成立時間",
  // "License No."
  c2043: "牌照號",
  // "Currencies"
  c2044: "幣種",
  // "Others"
  c2046: "其他",
  // "NO."
  c2051: "排名",
  // "Address of Licensed Institution"
  c2060: "持牌機構地址",
  // "Website of Licensed Institution"
  c2061: "持牌機構網址",
  // "Certificates"
  c2063: "證書",
  // "Symbol"
  c2068: "名稱",
  // "Institution"
  c2071: "機構",
  // "Mediation Progress"
  c2078: "調解進度",
  // "Without authorization, this platform cases prohibit any reprinting，and …"
  c2079: "本平台案例未經授權禁止任何轉載，違者將追究法律責任",
  // "Select the type of rights protection"
  c2080: "選擇維權類型",
  // "Processing Speed"
  c2081: "處理速度",
  // "Settle amount"
  c2082: "和解金額",
  // "Number of solvers"
  c2084: "已解決人數",
  // "Safeguarding Rights Detail"
  c2085: "維權詳情",
  // "Resolved"
  c2091: "已解決",
  // "The following content is only visible to you, the mediation platform, a…"
  c2092: "以下內容僅您本人、調解平台及調解員可見。",
  // "registered e-mail"
  c2096: "註冊郵箱",
  // "Regulatory region"
  c2098: "監管地區",
  // "Vol"
  c2109: "成交量",
  // "Price"
  c2119: "價格",
  // "Agree and Continue"
  c2124: "同意並繼續",
  // "Release"
  c2128: "發佈",
  // "Title is required"
  c2132: "請填寫標題",
  // "Hide"
  c2148: "隱藏",
  // "Introduction"
  c2150: "簡介",
  // "Quantity"
  c2155: "數量",
  // "More"
  c2157: "更多",
  // "Add"
  c2178: "添加",
  // "Done"
  c2184: "完成",
  // "Agree and Continue"
  c2186: "同意並繼續",
  // "Screenshot"
  c2188: "截圖",
  // "Click again to exit"
  c2193: "再按一次退出",
  // "Last Updated Time"
  c2201: "最後更新時間",
  // c2202 stays English: "Google Pay"
  // "Please click and carefully read and agree to the {userAgreement} and {p…"
  c2203: (userAgreement, privacyPolicy) => `請在使用 App 前點擊並仔細閱讀並同意 ${userAgreement} 和 ${privacyPolicy}  。如同意以上條款的全部內容，請點擊“同意並繼續”，開始使用我們的服務。`,
  // "Loading"
  c2205: "載入中",
  // "Time"
  c2208: "時間",
  // "Failed to load, please try again"
  c2213: "加載失敗，請重試",
  // "Purchase"
  c2216: "購買",
  // "Copy successfully"
  c2222: "複製成功",
  // "Failed to save the picture due to empty address."
  c2228: "圖片地址為空，保存失敗。",
  // "Saved"
  c2231: "已保存",
  // "Close"
  c2235: "關閉",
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
  c2253: "影響力過低，暫不展示",
  // "Dec."
  c2255: "12月",
  // "Change Area"
  c2256: "切換地區",
  // "Get verification code"
  c2257: "驗證碼",
  // "No data"
  c2258: "暫無數據",
  // "Just now"
  c2261: "剛剛",
  // "Log in Successfully"
  c2263: "登錄成功",
  // "{hours}hour ago"
  c2265: (hours) => `${hours}小時前`,
  // "万"
  c2267: "萬",
  // "Skip"
  c2269: "跳過",
  // "Withdrawal"
  c2271: "提幣",
  // "Feb."
  c2272: "2月",
  // "亿"
  c2273: "億",
  // "Jan."
  c2274: "1月",
  // "Apr."
  c2275: "4月",
  // "Mar."
  c2276: "3月",
  // "Bind third-party account"
  c2280: "綁定第三方賬號",
  // "Unbind"
  c2281: "解綁",
  // "Bound"
  c2289: "已綁定",
  // "My Wallet"
  c2290: "我的錢包",
  // "Positive"
  c2309: "好評",
  // "Install Now"
  c2310: "現在安裝",
  // "New version available"
  c2319: "發現新版本",
  // "Wallet"
  c2320: "錢包",
  // "Exchange"
  c2326: "交易所",
  // "Contact Us"
  c2336: "聯繫我們",
  // c2338 stays English: "Tessaro"
  // "Email not verified"
  c2346: "郵箱未驗證",
  // "Select From Album"
  c2348: "從相冊選擇",
  // "Simplified Chinese"
  c2352: "簡體中文",
  // "Order"
  c2360: "我的訂單",
  // "Change Identity"
  c2362: "切換身份",
  // "Feedback"
  c2366: "意見反饋",
  // "Language"
  c2368: "語言",
  // "About Us"
  c2370: "關於我們",
  // "Current Version"
  c2372: "當前版本",
  // "Reset Password"
  c2376: "修改密碼",
  // "Nickname"
  c2378: "暱稱",
  // "Email"
  c2382: "郵箱",
  // "Settings"
  c2384: "設置",
  // "Verified"
  c2390: "已認證",
  // "Login"
  c2391: "登錄",
  // "Scan successful"
  c2394: "掃描成功",
  // "Score"
  c2395: "評分",
  // "Gender"
  c2396: "性別",
  // "Sorry, this is an unrecognized QR code!"
  c2397: "抱歉，無法識別該二維碼！",
  // "Rescan the code to log in"
  c2400: "重新掃碼登錄",
  // "Benchmark"
  c2401: "基準",
  // "Website"
  c2405: "網址",
  // "Forget Password"
  c2408: "忘記密碼",
  // "ALL"
  c2409: "全部",
  // "Log in"
  c2410: "登錄",
  // "Clear Cache"
  c2412: "清除緩存",
  // "Issues submitted have been resolved."
  c2413: "提交的問題已解決。",
  // "Home"
  c2414: "首頁",
  // "Phone number"
  c2415: "手機號",
  // "Privacy Policy"
  c2420: "隱私政策",
  // "Original"
  c2421: "原文",
  // "Switch to fiat"
  c2427: "切換為法幣",
  // "Me"
  c2428: "我的",
  // "Save"
  c2438: "保存圖片",
  // "Automatic Translation"
  c2440: "自動翻譯",
  // "Purchase now"
  c2445: "立即購買",
  // "Cancel"
  c2446: "取消",
  // "Are you sure to empty cache?"
  c2448: "確定清除緩存嗎？",
  // "Payment Failure"
  c2451: "支付失敗",
  // "Next"
  c2453: "下一步",
  // "Login password"
  c2454: "登錄密碼",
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
  c2521: "處理中",
  // "Mediation"
  c2522: "調解",
  // "Addition"
  c2523: "補充",
  // "Withdrawal amount"
  c2540: "提幣金額",
  // "Recommended"
  c2554: "推薦",
  // "Binding failed"
  c2560: "綁定失敗",
  // "I know"
  c2562: "我已知曉",
  // "Bind successfully"
  c2574: "綁定成功",
  // "Please Enter Your Name"
  c2586: "請輸入您的姓名",
  // "Completed"
  c2587: "已完成",
  // "Select Country/Region"
  c2590: "選擇國家/地區",
  // "Add photo(max 3 photos)"
  c2591: "添加圖片(最多3張)",
  // "Please enter the email address"
  c2594: "請輸入郵箱地址",
  // "Change Nickname"
  c2609: "修改暱稱",
  // "d"
  c2612: "天",
  // "Please enter verification code"
  c2613: "請輸入驗證碼",
  // "Title"
  c2619: "標題",
  // "Copied. You can share with your friends now."
  c2629: "複製成功，快去分享給好友吧。",
  // "Copy"
  c2634: "複製",
  // "Submit"
  c2635: "提交",
  // "If you have questions or suggestions on our products, don't hesitate to…"
  c2638: "如果您對我們的產品有任何疑問或建議，歡迎隨時聯繫我們，謝謝！",
  // "Report"
  c2661: "舉報",
  // "More"
  c2662: "更多",
  // "If your exposure has been resolved, please click!"
  c2664: "如果您的曝光已解決，請點擊！",
  // "Exposure Type"
  c2667: "爆料類型",
  // "Successfully complained"
  c2670: "投訴成功",
  // "Please renew"
  c2679: "續費",
  // "Comment"
  c2695: "評論",
  // "Project"
  c2696: "項目",
  // "Token"
  c2705: "代幣",
  // "Post"
  c2713: "帖子",
  // "Order No."
  c2715: "訂單號",
  // "Amount Paid"
  c2716: "實付金額",
  // "Amount"
  c2717: "金額",
  // "Purchase time"
  c2719: "購買時間",
  // "VIP order"
  c2723: "VIP訂單",
  // "Published"
  c2725: "已發佈",
  // "Pending"
  c2731: "待處理",
  // "Unfollow"
  c2743: "取消關注",
  // "Order information"
  c2749: "訂單信息",
  // "Item"
  c2752: "商品",
  // "Confirm"
  c2755: "確定",
  // "Register"
  c2757: "註冊",
  // "Resent Verification Code"
  c2759: "重新發送驗證碼",
  // "Delete"
  c2761: "刪除",
  // "Quit the content-edited or not"
  c2764: "是否退出編輯？",
  // "Successfully published"
  c2773: "發佈成功",
  // "years"
  c2774: "年",
  // "month"
  c2777: "月",
  // "Save"
  c2790: "保存",
  // "Network abnormal"
  c2793: "網絡異常",
  // "Successfully modified"
  c2798: "修改成功",
  // "Notification"
  c2816: "提示",
  // "Server Location"
  c2820: "服務器所在地",
  // "Shared Successfully"
  c2825: "分享成功",
  // "Company"
  c2826: "按公司",
  // "Reload"
  c2827: "重新加載",
  // "Region"
  c2828: "按地區",
  // "Influence Percentage"
  c2830: "影響力佔比",
  // "Map of influence index"
  c2832: "影響力指數分佈圖",
  // "Influence index"
  c2834: "影響力指數",
  // "Close"
  c2841: "我知道了",
  // "Not supported"
  c2843: "暫不支持",
  // "Website"
  c2844: "網址",
  // "Supported"
  c2845: "支持",
  // "Domain"
  c2846: "功能變數名稱",
  // "ICP registration no."
  c2848: "ICP備案號",
  // "Domain Effective Date"
  c2850: "域名生效日期",
  // "Company"
  c2853: "公司",
  // "Server Name"
  c2854: "服務器名稱",
  // "Required"
  c2897: "必填",
  // "Favorites"
  c2908: "收藏",
  // "Added to favorite successfully"
  c2910: "收藏成功",
  // "Operation"
  c5222: "操作",
  // "Please enter modified nickname"
  c5225: "請輸入修改後的暱稱",
  // "Download"
  c5234: "下載",
  // "Risk Source:"
  c5241: "風險來源：",
  // "Item"
  c5243: "項目",
  // "Risk Evaluation"
  c5244: "風險評估",
  // "Effective date"
  c5262: "生效日期",
  // "News"
  c5269: "資訊",
  // "Type"
  c5281: "賬戶類型",
  // "Choose VPS language"
  c5291: "選擇VPS語言",
  // "Choose VPS location"
  c5293: "選擇VPS服務器所在地",
  // "Order No.:"
  c5296: "訂單號：",
  // "Website"
  c5308: "網址",
  // "VPS Order"
  c5311: "VPS訂單",
  // "Standard"
  c5324: "標準版",
  // "Website"
  c5327: "官網",
  // "transaction cost"
  c5358: "交易成本",
  // "Time Selection"
  c5370: "時間選擇",
  // "Payment succeeded, not opened (to be re selected)"
  c5371: "支付成功，未開通（待重新選擇）",
  // "Host expired"
  c5373: "主機已到期",
  // "Host 7 days without binding order"
  c5374: "主機7天未綁定訂單",
  // "Host removed"
  c5375: "主機已移除",
  // "Host created successfully"
  c5376: "主機創建成功",
  // "Set server password"
  c5378: "設定服務器密碼",
  // "Restarting VPS, please try the remote connection later"
  c5379: "正在重啟VPS請您稍後嘗試遠程",
  // "Environment"
  c5393: "環境",
  // "Search Results"
  c5394: "搜索結果",
  // "Account"
  c5401: "交易賬戶",
  // "Phone Number"
  c5419: "手機號",
  // "Test results"
  c5442: "檢測情況",
  // "Expiration Time"
  c5443: "到期時間",
  // "Application Time"
  c5444: "申請時間",
  // "Restart VPS"
  c5445: "重啟VPS",
  // "Server area"
  c5462: "服務器地區",
  // "Please re-apply for VPS"
  c5464: "請重新申請VPS",
  // "VPS expired"
  c5466: "VPS已過期",
  // "day"
  c5467: "天",
  // "Your logout request is being reviewed,SMS notification will be sent aft…"
  c5470: "正在審核您的註銷申請，註銷成功後會發送短信通知",
  // "Completed"
  c5474: "已完成",
  // "Pending payment"
  c5480: "待支付",
  // "Reinstall host system"
  c5484: "重裝主機系統",
  // "Number of real account transactions last month"
  c5486: "近一月實盤交易數量：",
  // "Real account(s) bound:"
  c5488: "已綁定實盤交易賬戶數：",
  // "Details"
  c5495: "詳情",
  // "Payment Method"
  c5496: "支付方式",
  // "Order Status"
  c5500: "訂單狀態",
  // "Failed to connect the Network,please check the internet."
  c5515: "網絡連接失敗，請檢查網絡。",
  // "Confirm"
  c5520: "確認",
  // "Verify"
  c5527: "驗證",
  // "Region"
  c5532: "地區",
  // "Commission"
  c5533: "佣金",
  // "Please enter the correct format Email"
  c5542: "請輸入正確格式的郵箱",
  // "Language"
  c5544: "語言",
  // "Female"
  c5553: "女",
  // "Purchase"
  c5554: "購買",
  // "Male"
  c5564: "男",
  // "Country/Region"
  c5569: "國家/地區",
  // "Enter Verification Code"
  c5574: "輸入驗證碼",
  // "Verification Code"
  c5583: "驗證碼",
  // "Continue"
  c5590: "繼續",
  // "Log out"
  c5597: "登出",
  // "Open Now"
  c5658: "立即開通",
  // "System language"
  c5672: "系統語言",
  // "Account Name"
  c5676: "登錄賬戶名",
  // "Host IP"
  c5678: "主機IP",
  // "Permanent"
  c5684: "永久",
  // "How to bind"
  c5686: "如何綁定",
  // c5687 stays English: "VPS"
  // "Content is required"
  c5690: "請填寫內容",
  // "{brokers} Brokers"
  c5694: (brokers) => `共${brokers}家`,
  // "EA trading"
  c5704: "EA交易",
  // "Scan the QR code"
  c5706: "掃描二維碼",
  // "Please select your commonly-used system language"
  c5744: "請選擇您常用的系統語言",
  // "Server language"
  c5746: "服務器語言",
  // "Verify Phone Number"
  c5752: "驗證手機號",
  // "Generated Successfully"
  c5753: "生成成功",
  // "You have chosen overseas node, the login from China Mainland will be un…"
  c5773: "您當前選擇的是海外節點，中國大陸地區遠程會登錄不穩定。",
  // "Choose the nearest server，then better internet speed, faster ordering"
  c5774: "選擇就近服務器，網速更好下單更快",
  // "Servers near you"
  c5776: "您附近的服務器",
  // "Free"
  c5779: "免費",
  // "Free View of Brokers Has Reached Limit,Go to  View others"
  c5788: "免費查看交易商次數已達上限，去看看其他的吧",
  // "Average transaction speed"
  c5790: "平均交易速度",
  // "Setup VPS login password"
  c5808: "設置VPS登錄密碼",
  // "Server account"
  c5819: "服務器賬號",
  // "Server Location"
  c5820: "服務器所在地",
  // "Activation Status"
  c5821: "開通狀態",
  // "Apply now"
  c5824: "立即申請",
  // "Average Spread"
  c5831: "平均點差",
  // "The password modification application has been submitted, and the SMS p…"
  c5847: "修改密碼申請已提交，修改成功後手機短信提示",
  // "Amount"
  c5849: "金額",
  // "All"
  c5857: "全部",
  // "Spread"
  c5875: "點差",
  // "Funding Requirement"
  c5881: "入金要求",
  // "Spread Types"
  c5882: "點差類型",
  // "Minimum position"
  c5883: "最小頭寸",
  // "Allow hedging or not"
  c5885: "是否允許對沖",
  // "Total Loss"
  c5901: "總虧損",
  // "Order Number"
  c5902: "訂單編號",
  // "Allow EA trading or not"
  c5909: "是否允許EA交易",
  // "Products"
  c5916: "交易品種",
  // "Spread of majors"
  c5917: "主流貨幣對點差",
  // "Maximum Leverage"
  c5918: "最大槓桿",
  // "Forced Liquidation Ratio"
  c5919: "強平比例",
  // "Class"
  c5929: "類別",
  // "Acquire"
  c5941: "獲取",
  // "Data is exclusively provided by the KestQor data center"
  c5989: "數據由KestQor數據中心獨家提供",
  // "View More"
  c5992: "查看更多",
  // "View Report"
  c5994: "查看報告",
  // "Industry average"
  c5996: "行業平均",
  // "Average execution speed"
  c6011: "平均執行速度",
  // "Average slippage"
  c6012: "平均滑點",
  // "Rating instructions"
  c6029: "評分說明",
  // "Broker"
  c6036: "交易商",
  // "Reply"
  c6038: "回復",
  // "Type of server"
  c6051: "伺服器類型",
  // "Leverage"
  c6053: "槓桿",
  // "Currency"
  c6055: "貨幣",
  // "Brokerage"
  c6059: "經紀商",
  // "Account"
  c6061: "賬號",
  // "Enter company name or license No."
  c6066: "輸入公司名稱或牌照號",
  // "Funding details"
  c6085: "出入金明細",
  // "Account"
  c6087: "賬戶信息",
  // "Log off the host"
  c6094: "註銷主機",
  // c6114 stays English: "WeChat"
  // c6118 stays English: "{1} hour(s) ago"
  // "Funding"
  c6147: "出入金",
  // "Like"
  c6173: "點讚",
  // "Album"
  c6179: "相簿",
  // "Enter Content"
  c6197: "輸入內容",
  // "View all"
  c6206: "查看全部",
  // "Month"
  c6219: "月",
  // "Copy URL"
  c6229: "複製鏈接",
  // "Send"
  c6233: "發送",
  // "Total assets (USD)"
  c6253: "總資產(USD)",
  // "One-key recovery will restore you VPS to default!All your information i…"
  c6254: "一鍵恢復將使您的VPS系統還原至初始狀態！您所安裝的軟件、保存的數據等所有信息資料將會丟失，恢復前請注意做好重要數據資料備份！",
  // "VPS application"
  c6255: "VPS申請",
  // "System will complete recovery in 5 min."
  c6257: "系統將於大約5分鐘後自動完成恢復。",
  // "Password verified!"
  c6258: "密碼驗證通過！",
  // "Verification failed. Please re-enter!"
  c6259: "驗證失敗，請重新輸入！",
  // c6260 stays English: "KestQor"
  // "Clones"
  c6270: "克隆",
  // "Asset"
  c6271: "資產",
  // "PnL"
  c6279: "盈虧",
  // "Date"
  c6307: "日期",
  // "Last 1 year"
  c6333: "近1年",
  // "6 months"
  c6334: "近6個月",
  // "Past 90 days"
  c6335: "近90天",
  // "Past 30 days"
  c6336: "近30天",
  // "Profit"
  c6345: "盈利",
  // "Inventory expense"
  c6346: "庫存費",
  // "Take Profit"
  c6348: "止盈",
  // "Stop Loss"
  c6349: "止損",
  // "Opening price"
  c6353: "開倉價",
  // "Closing time"
  c6354: "平倉時間",
  // "Opening time"
  c6355: "開倉時間",
  // "Lot Size"
  c6356: "手數",
  // "Symbol"
  c6358: "品種",
  // "Re-Login"
  c6364: "重新登錄",
  // "Amount"
  c6366: "金額",
  // "Processing time"
  c6377: "處理時間",
  // "Withdrawal Method"
  c6378: "出金方式",
  // "Depositing Method"
  c6379: "入金方式",
  // "Dep/Wit"
  c6380: "出入金",
  // "Currency Accepted"
  c6382: "接受幣種",
  // "Minimum Deposit"
  c6384: "最低入金",
  // "Deposit Rate"
  c6385: "入金匯率",
  // "{minutes}m ago"
  c6391: (minutes) => `${minutes}分鐘前`,
  // "Failed to save pictures"
  c6404: "圖片保存失敗",
  // "Original price"
  c6434: "原價",
  // "Credit Report"
  c6435: "信用報告",
  // "Get the report"
  c6439: "獲取報告",
  // "Please enter the correct email address"
  c6440: "請輸入正確的郵箱地址",
  // "Reset Password"
  c6444: "重置密碼",
  // "1 item in total"
  c6449: "共1項",
  // "Send to"
  c6456: "發送至",
  // "Regulatory License Number"
  c6457: "監管牌照號",
  // "Generating status"
  c6458: "生成狀態",
  // "Sending status"
  c6460: "發送狀態",
  // "Copied"
  c6472: "已複製",
  // "Return"
  c6494: "返回",
  // "Trading Record"
  c6498: "交易記錄",
  // "Submitted successfully!"
  c6501: "提交成功！",
  // "Ad Material"
  c6511: "廣告素材",
  // "Password"
  c6525: "請輸入密碼",
  // "Active Trade"
  c6526: "活躍交易",
  // "Passwords do not match"
  c6528: "兩次輸入的密碼不一致",
  // "Stop Out"
  c6536: "爆倉",
  // "Total Profit"
  c6538: "總盈利",
  // "Net Deposit"
  c6543: "淨入金",
  // "Net Withdraw"
  c6545: "淨出金",
  // "Biz Area"
  c6566: "業務區域",
  // "Server IP"
  c6578: "服務器IP",
  // "Identification Result"
  c6579: "鑒定結果",
  // "ICP registration"
  c6595: "ICP備案",
  // "All URL"
  c6605: "全部網址",
  // "All the time"
  c6607: "全部時間",
  // "Check license, qualification, fake and rankings. Anyone in forex indust…"
  c6625: "查牌照、查資質、查假冒、查排名，外匯人都在用的APP",
  // "Sell Interest"
  c6638: "賣出利息",
  // "Bid Interest"
  c6639: "買入利息",
  // "Forex Symbol"
  c6643: "外匯品種",
  // "Swap"
  c6645: "隔夜利息",
  // "Survey"
  c6659: "實勘",
  // "No app can be shared"
  c6682: "暫無可分享的應用",
  // "ID Verification"
  c6683: "實名認證",
  // "Receiving mailbox"
  c6686: "收件郵箱",
  // "Remind me later"
  c6688: "稍後提醒",
  // "Trader"
  c6701: "交易員",
  // "Verification Code Incorrect"
  c6710: "驗證碼錯誤",
  // "Followed"
  c6715: "關注成功",
  // "Not allowed"
  c6730: "不允許",
  // "Allow"
  c6731: "允許",
  // "No valid regulatory information"
  c6733: "暫無有效監管信息",
  // "Legal Aid"
  c6868: "法律援助",
  // "Last Name"
  c6877: "姓",
  // "Contact number"
  c6879: "聯繫電話",
  // "Expiration date"
  c6889: "有效期",
  // "Abstract"
  c6899: "摘要",
  // "Tracks"
  c6955: "足跡",
  // c6979 stays English: "MT4/5"
  // "System tracking"
  c7334: "系統跟蹤",
  // "Recent browse"
  c7337: "最近瀏覽",
  // "Details"
  c7389: "查看詳情",
  // "News Flash"
  c7394: "快訊",
  // "Disclaimer: The views in this article only represent the author's perso…"
  c7396: "免責聲明：本文觀點僅代表作者個人觀點，不構成本平台的投資建議。本平台不對文章信息的準確性、完整性和及時性作任何保證，亦不對因使用或依賴文章信息所造成的任何損失承擔責任。",
  // "Remaining"
  c7450: "剩餘",
  // "Rebate cycle"
  c8719: "返佣週期",
  // "Optional"
  c8720: "選填",
  // "Binding phone"
  c8879: "綁定手機",
  // "Address"
  c9065: "地址",
  // "Please enter or paste the address"
  c9066: "請輸入或粘貼地址",
  // "Set successfully"
  c9076: "設置成功",
  // "Account"
  c9079: "賬號",
  // "Profile Settings"
  c9080: "個人資料設置",
  // "Account Security"
  c9081: "賬戶安全",
  // "General"
  c9083: "通用",
  // "Click to change avatar"
  c9087: "點擊更換頭像",
  // "Server location"
  c9138: "服務器所在地",
  // "Main visiting countries/regions"
  c9139: "主要訪問國家/地區",
  // "Home"
  c9767: "首頁",
  // "Tips"
  c9786: "溫馨提示",
  // "Pellin"
  c9787: "全球Velmora",
  // "Bind Your Mobile Phone"
  c9797: "綁定您的手機",
  // "Are you sure to log out?"
  c9812: "確定退出登錄嗎？",
  // "User Agreement"
  c9817: "用戶協議",
  // "Table of Contents"
  c9822: "目錄",
  // "Phone number"
  c9833: "手機號",
  // "Stock Code"
  c9875: "股票代碼",
  // "Nationality"
  c9898: "國籍",
  // "cancel following successfully"
  c9918: "取消關注成功",
  // "KestQor Score"
  c9951: "Velmora評分",
  // "enterprise"
  c9973: "企業",
  // "Go check"
  c9978: "去查看",
  // "Network Error"
  c10092: "網絡錯誤",
  // "Please be aware of the risk!"
  c10109: "請注意風險！",
  // "Whether to allow scalping"
  c10111: "是否允許剝頭皮",
  // "h"
  c10137: "時",
  // "m"
  c10138: "分",
  // "Sec(s)"
  c10139: "秒",
  // "Position distribution"
  c10161: "持倉分佈",
  // "Transactions"
  c10184: "成交筆數",
  // "Recent search"
  c10197: "最近搜索",
  // "Transaction info"
  c10213: "交易信息",
  // "Transfer amount"
  c10217: "轉賬金額",
  // "French"
  c10230: "法語",
  // "Log in/ Register"
  c10255: "登錄/註冊",
  // "Detecting"
  c10389: "檢測中",
  // "Announced value"
  c10390: "公佈值",
  // "Expected value"
  c10391: "預期值",
  // "Previous value"
  c10392: "前值",
  // "All services"
  c10393: "全部服務",
  // "In"
  c10397: "流入",
  // "Out"
  c10398: "流出",
  // "Supporting documents"
  c10580: "證明文件",
  // "Obtained successfully"
  c10581: "獲取成功",
  // "Please go to the email address you filled in to receive the report"
  c10582: "請前往您填寫的郵箱查收報告",
  // "You have {remaining} free download times left today"
  c10583: (remaining) => `您當日免費下載次數還剩${remaining}次`,
  // "The password should be between 6 to 20 characters, not including Chines…"
  c10589: "密碼為6-20位，不能包含漢字或空格",
  // "Please enter the correct verification code"
  c10591: "請輸入正確的驗證碼",
  // "The phone number's format is incorrect"
  c10592: "手機號碼格式錯誤",
  // "Invaild Email Format"
  c10593: "郵箱格式錯誤",
  // "I found brokers on KestQor"
  c10612: "我在KestQor上發現了這些交易商",
  // "The most authoritative regulatory information"
  c10613: "最權威的監管信息",
  // "Add friends"
  c11579: "添加好友",
  // "Phone contact"
  c11581: "手機聯繫人",
  // "Blacklist"
  c11591: "黑名單",
  // "Phone number"
  c11594: "手機號",
  // "Tessaro will upload  contacts data from your phone to our servers where…"
  c11605: "Tessaro將上傳手機通訊錄至Tessaro服務器以匹配及推薦好友",
  // "We will not store your contacts data or use them for any other purposes…"
  c11606: "我們不會存儲您的通訊錄數據，也不會將其用於推薦好友以外的任何用途。",
  // "Privacy Policy"
  c11607: "《隱私協議》",
  // "Sync"
  c11608: "同步",
  // "Add to Blacklist"
  c11614: "加入黑名單",
  // "Remove from Blacklist"
  c11615: "移出黑名單",
  // "Send to"
  c11617: "發送至",
  // "Profile"
  c11618: "個人資料",
  // "Leave a message"
  c11619: "留言",
  // "Fund Password"
  c11651: "資金密碼",
  // "Phone verification"
  c11652: "手機驗證",
  // "Add {coin} address"
  c11654: (coin) => `添加${coin}地址`,
  // "Select chain"
  c11655: "選擇鏈",
  // "Withdrawal address"
  c11656: "提幣地址",
  // "Remarks"
  c11657: "備註",
  // "Delete address"
  c11661: "刪除地址",
  // "Please confirm that you want to delete"
  c11662: "請確認是否刪除",
  // "Deposit"
  c11663: "充幣",
  // "freeze"
  c11670: "凍結",
  // "Suspend withdrawal"
  c11673: "暫停提幣",
  // "Basic certification"
  c11675: "初級認證",
  // "Advanced Certification"
  c11676: "高級認證",
  // "Verifying"
  c11677: "認證中",
  // "Bind email"
  c11678: "綁定郵箱",
  // "E-mail verification code"
  c11680: "郵箱驗證碼",
  // "SMS Verification Code"
  c11681: "短信驗證碼",
  // "Enter last name"
  c11693: "輸入姓氏",
  // "Please enter your name."
  c11694: "請輸入您的姓名。",
  // "Document Type"
  c11695: "證件類型",
  // "Enter ID number"
  c11696: "輸入證件號碼",
  // "Driving license"
  c11697: "駕駛證",
  // "Password and confirm password does not match."
  c11707: "兩次輸入的密碼不一致。",
  // "Choose currency"
  c11717: "選擇幣種",
  // "Copy Address"
  c11718: "複製地址",
  // "Do not send any assets other than {coin} to the above address. Otherwis…"
  c11720: (coin, coinAgain) => `請勿向上述地址發送任何非${coin}資產，否則非${coinAgain}資產將無法找回`,
  // "Deposit with {coin} address requires {receiveConfirmations} network con…"
  c11721: (coin, receiveConfirmations, withdrawConfirmations) => `使用${coin}地址充幣需要${receiveConfirmations}個網絡確認才能到賬，${withdrawConfirmations}個網絡確認後可提幣`,
  // "Minimum deposit amount: {minAmount}. If the deposit amount is less than…"
  c11723: (minAmount) => `最小充值金額：${minAmount}，如充值少於最小充幣金額，資產將無法找回`,
  // "Please make sure your computer and browser environment is secured to pr…"
  c11726: "請確保您的電腦及瀏覽器環境安全，防止信息被篡改或洩露",
  // "Please first confirm that Lv.1 basic authentication information is cons…"
  c11736: "請先確認LV.1初級認證信息與您的證件信息一致，否則將無法通過認證。",
  // "ID number"
  c11737: "證件號碼",
  // "Confirm the certification"
  c11738: "確認認證",
  // "If you have questions about the information, you can choose"
  c11739: "如果您對信息有疑問，可以選擇",
  // "Recertify LV.1"
  c11740: "重新認證LV.1",
  // "Please upload the front page of your valid ID."
  c11741: "請上傳您有效證件的正面照片。",
  // "Make sure the photo is clear and close enough to read."
  c11743: "請確保照片清晰，文字可辨認。",
  // "Please specify "Name", "Name of Exchange" and "Application Date""
  c11744: "請註明「姓名」「交易所名稱」及「申請日期」",
  // "The image must be in JPG/PNG file format and less than 10M"
  c11745: "圖片須為JPG/PNG格式，且不超過10M",
  // "Uploaded successfully"
  c11746: "上傳成功",
  // "Please make sure the withdrawal address is correct, otherwise the asset…"
  c11761: "請確保提幣地址正確，否則資產將無法找回",
  // "{coin} smart contract withdraw is not supported, please understand"
  c11767: (coin) => `暫不支持${coin}智慧合約提幣，敬請諒解`,
  // "Available"
  c11768: "可用",
  // "The amount arrived"
  c11769: "到賬數量",
  // "Remarks (Optional)"
  c11770: "備註（選填）",
  // "Please enter your withdrawal address"
  c11772: "請輸入提幣地址",
  // "Risk Warning"
  c11776: "風險提示",
  // "Once your withdrawal is confirmed, the ownership of the assets will be …"
  c11777: "提幣一經確認，資產所有權將轉移至目標地址的持有人，請在提幣前仔細核對地址，並確保轉賬出於您的本人意願；請確保提幣不涉及任何傳銷、非法集資、詐騙等違法行為，謹防上當受騙，避免造成不必要的財產損失。",
  // "The withdrawal application has been submitted. Please wait patiently"
  c11782: "提幣申請已提交，請耐心等待",
  // "Withdrawn"
  c11783: "已提幣",
  // "Verify your email"
  c11786: "驗證您的郵箱",
  // "Mobile Phone Number"
  c11792: "手機號碼",
  // "Message center"
  c11799: "消息中心",
  // " has requested friend verification. Please send a friend request to cha…"
  c11805: () => "開啟了好友驗證，請先發送好友驗證請求，對方通過後才能聊天。",
  // "This message is successfully sent but rejected by the receiver."
  c11806: "消息已發出，但被對方拒收了。",
  // "This message is not supported on current version."
  c11815: "當前版本暫不支持此消息。",
  // "Share"
  c11816: "分享",
  // "Customer Service List"
  c11955: "客服列表",
  // "Camera"
  c12335: "相機",
  // "Custom message"
  c12401: "自定義消息",
  // "You have a new message"
  c12402: "您有一條新消息",
  // "Go to Settings"
  c12435: "前往設置",
  // "This function requires access to your camera. Please enable it in Setti…"
  c12436: "此功能需要開啟您設備的監視器許可權，請前往設定",
  // "This function requires access to your photo library. Please enable it i…"
  c12437: "此功能需要開啟您設備的相冊權限，請前往設置",
  // "Latest exposure"
  c12449: "最新曝光",
  // "Rights Protection Center"
  c12450: "維權中心",
  // "Resolved within 1 month"
  c12453: "1個月內解決",
  // "The content above only represents the mediator himself, and does not re…"
  c12458: "以上內容僅代表調解員本人觀點，不代表KestQor的調解立場。",
  // "Return of backtesting in a year"
  c12474: "近1年回測收益：",
  // "Agreed"
  c12477: "我已同意",
  // "Risk Agreement"
  c12478: "《風險協議書》",
  // "Purchased"
  c12483: "已購買",
  // "Download Test Report"
  c12484: "下載測試報告",
  // "EA description"
  c12485: "EA說明",
  // "Advanced Statistics"
  c12486: "高級統計",
  // "initial captial"
  c12487: "起始資金",
  // "Total net profit"
  c12488: "總淨盈利",
  // "Total profit"
  c12489: "總獲利",
  // "Earning ratio"
  c12490: "盈利比",
  // "Expected Value"
  c12491: "預期盈利",
  // "Total trade orders"
  c12492: "交易單總計",
  // "Sell Order (Profit percentage)"
  c12493: "賣單（獲利百分比）",
  // "Buy order(Profit percentage)"
  c12494: "買單（獲利百分比）",
  // "Profit transaction (Percentage)"
  c12495: "盈利交易（佔總百分比）",
  // "Loss transaction (Percentage)"
  c12496: "虧損交易（佔總百分比）",
  // "Maximum profit transaction"
  c12497: "最大獲利交易",
  // "Maximum loss transaction"
  c12498: "最大虧損交易",
  // "Avg. Profitable Orders"
  c12499: "平均獲利交易",
  // "Avg. Losing Orders"
  c12500: "平均虧損交易",
  // "Maximum Consecutive Profit (Amount)"
  c12501: "最大連續獲利金額",
  // "Maximum consecutive loss amount"
  c12502: "最大連續虧損金額",
  // "Maximum number of consecutive gains"
  c12503: "最多連續獲利次數",
  // "Maximum number of consecutive losses"
  c12504: "最多連續虧損次數",
  // "Average continuous profit"
  c12505: "平均連續獲利",
  // "Average continuous loss"
  c12506: "平均連續虧損",
  // "History trends"
  c12507: "歷史走勢",
  // "Date update"
  c12508: "更新日期",
  // "Applicable platform"
  c12509: "適用平台",
  // "Applicable products"
  c12510: "適用品種",
  // "Rate of return of backtesting period"
  c12511: "回測週期收益率",
  // "Backtesting Period"
  c12512: "回測週期",
  // "Authorization cycle"
  c12513: "授權週期",
  // c12514 stays English: "EA"
  // "Risk Agreement"
  c12515: "風險協議書",
  // "Thank you for purchasing Expert Advisors (EA) provided by KestQor. When…"
  c12516: "感謝您購買KestQor提供的智能交易系統(EA)。當您在購買產品過程中勾選“我已閱讀並知曉”時，即表示您已與本公司達成協議，並視為您已充分理解並完全接受本協定的全部條款。如您不接受本協定的任何條款，請勿勾選。",
  // "I. Agreement improvement and modification"
  c12517: "一、協議完善和修改",
  // "The company has the right to continuously improve its service and modif…"
  c12518: "本公司有權根據互聯網的發展及中華人民共和國相關法律、法規及政策的變化，不斷完善服務並修改本協定條款。修改後的條款將在新的產品購買協議中展示，恕不另行通知。用戶繼續使用本公司軟體產品的，即視為接受新的條款。本公司與用戶之間的權利義務關系以修改後的條款為準。",
  // "2. Purchase and use description"
  c12519: "二、購買及使用說明",
  // "1.Before purchasing the product, please ensure you fully understand the…"
  c12520: "1.購買產品前，請確保您已充分了解產品的性質及所涉及的風險，並在交易前慎重考慮自身的財務狀況。\n2.請確保您已充分了解外匯交易的風險。本公司提供的所有產品均不構成任何投資建議。對於因使用或依賴該等產品而直接或間接產生的任何損失或損害，包括但不限於任何利潤損失，本公司概不負責。\n3.產品在不同平台上測試的表現會有所不同。您需要先在自己的平台上測試不同的軟體產品，待測試結果符合您的預期後再開始交易。本公司對由此產生的任何損失或損害概不負責。",
  // "3. Product service fee"
  c12521: "三、軟體產品服務費用",
  // "1. The software product service fee is implemented in accordance with t…"
  c12522: "1.軟體產品服務費用按照購買當日公佈的價格及優惠政策執行，用戶應於簽訂本協定當日支付全部軟體產品服務費用。\n2.KestQor公司降低服務費用或將收費服務改為免費服務時，保留不向已付費用戶退款或調整費用的權利。",
  // "4. Service Adjustments"
  c12523: "四、服務修訂",
  // "KestQor reserves the right to modify or discontinue the service at any …"
  c12524: "KestQor公司保留隨時修改或中斷服務而無需通知用戶的權利。用戶接受KestQor公司行使修改或中斷服務的權利，KestQor公司無需對用戶或第三方承擔任何責任。",
  // "5. Product risk warning"
  c12525: "五、產品風險提示",
  // "Vi. Disclaimer"
  c12527: "六、免責條款",
  // "1. After purchase, the user owns the software features at the time of p…"
  c12528: "1.用戶購買後，擁有購買產品時的軟體功能，無權享有該軟體產品此後的任何更新或新增內容。\n2.本公司盡力描述軟體產品使用流程的完整性，但不對所描述的信息承擔任何責任。\n3.對於因外匯經濟商原因導致的軟體使用異常，KestQor公司不承擔任何法律責任，但本公司將積極配合解決問題。\n4.KestQor公司提供的EA產品及服務本質上是一種“工具”，用戶使用該“工具”並不意味著KestQor公司保證用戶一定盈利或不虧損。軟體產品測試代表的是過去的收益，而非未來的收益，不保證投資不會虧損。“市場有風險，投資需謹慎”，KestQor公司提請用戶理性投資。",
  // "Vii. Service contents copyright"
  c12529: "七、服務內容的版權",
  // "The company's software products are protected by copyright.Users are no…"
  c12530: "本公司的軟體產品受著作權保護。未經許可，用戶不得複製或傳播相關服務內容；用戶不得修改服務內容或製作與服務內容相關的衍生產品，亦不得將本公司提供的產品內容傳播給他人並收取不正當費用。",
  // "Software product renewals"
  c12531: "八、軟體產品的續費",
  // "1. For EA software products with a service term, if the user wishes to …"
  c12532: "1.對於有服務期限的EA軟體產品，用戶在服務期限屆滿後如需繼續使用本公司軟體產品，應向本公司申請辦理續費手續並支付相應的續費費用。屆時雙方如無特別約定，續費期間用戶與本公司之間的權利義務繼續適用本協定。\n2.無服務期限的EA軟體產品，用戶可無限期使用。\n您在使用本產品過程中遇到任何問題，可聯繫KestQor官方客服反饋。\n請仔細閱讀以上條款，閱讀完畢並同意後勾選“我已閱讀並了解”。",
  // "Research Report"
  c12537: "研究報告",
  // "KestQor Defense"
  c12579: "Velmora盾",
  // "Select the EA VPS"
  c12582: "選擇EA VPS",
  // "User initiates chat with you from {page} page"
  c12602: (page) => `用戶從${page}頁面向您發起聊天`,
  // "Minimum Deposit"
  c12629: "最低入金",
  // "Close"
  c12662: "關閉",
  // "have a new message"
  c13160: "有新消息",
  // "VPS Standard"
  c13427: "VPS 普通版",
  // "VPS Special"
  c13429: "VPS 專屬版",
  // "Quick Login"
  c13927: "快捷登錄",
  // "Bind"
  c13929: "綁定",
  // "Change one"
  c13955: "換一換",
  // "Verification code has been sent to"
  c13971: "驗證碼已發送至",
  // "Bind phone number"
  c13980: "綁定手機號",
  // "Bind 3rd party account"
  c13981: "綁定第三方賬號",
  // "EA·VPS application"
  c14048: "EA·VPS申請",
  // "A bespoke EA platform for traders"
  c14050: "為交易者量身打造的EA平台",
  // "Real-name verification has been done"
  c14096: "已完成實名認證",
  // "Identity authentication failed. Please enter valid name and ID number"
  c14098: "身份認證失敗，請輸入有效的姓名和證件號碼",
  // "The identity information has been authenticated by another account. Ple…"
  c14100: "該身份信息已被其他賬號認證，請更換",
  // "Surpass the daily limits please try tomorrow"
  c14101: "已超過當日次數上限，請明天再試",
  // "Verification failed. Please resend the verification code or email"
  c14104: "驗證失敗，請重新發送驗證碼或郵件",
  // "User's phone number incorrect"
  c14105: "用戶手機號錯誤",
  // "The email does not exist"
  c14106: "該郵箱不存在",
  // "identical phone number is not accepted"
  c14107: "不能使用相同的手機號",
  // "Please try again later"
  c14108: "請稍後再試",
  // "Server Error. Please try again later!"
  c14109: "服務器錯誤，請稍後再試！",
  // "Not confirmed in the email"
  c14110: "郵件尚未確認",
  // "Verified Successfully"
  c14111: "驗證成功",
  // "Registration failure, please contact the Customer Service Center"
  c14112: "註冊失敗，請聯繫客服中心",
  // "Wrong password"
  c14113: "密碼錯誤",
  // "Wrong mobile phone number or email address"
  c14114: "手機號或郵箱錯誤",
  // "Original password error"
  c14115: "原密碼錯誤",
  // "Email is incorrect"
  c14116: "郵箱錯誤",
  // "Unregistered phone number/ Email"
  c14117: "手機號/郵箱未註冊",
  // "The phone number does not exist"
  c14118: "該手機號不存在",
  // "No verification code is received"
  c14120: "未收到驗證碼",
  // "This third-party account has already been bound"
  c14121: "該第三方賬號已被綁定",
  // "Please resend the email"
  c14122: "請重新發送郵件",
  // "Please resend the verification number"
  c14123: "請重新發送驗證碼",
  // "This phone number already exists"
  c14124: "該手機號已存在",
  // "Follow successfully"
  c14125: "關注成功",
  // "The email is already registered"
  c14126: "該郵箱已被註冊",
  // "This nickname has been used"
  c14127: "該暱稱已被使用",
  // "Username or password incorrect"
  c14128: "用戶名或密碼錯誤",
  // "Not exist"
  c14129: "不存在",
  // "identical email is not accepted"
  c14130: "不能使用相同的郵箱",
  // "User Disabled"
  c14131: "用戶已被禁用",
  // "Regulated in Country/Area"
  c14199: "監管國家/地區",
  // "Disagree"
  c14220: "不同意",
  // "Enter Email Verification Code"
  c14232: "輸入郵箱驗證碼",
  // "Switch"
  c14244: "切換",
  // "For You"
  c14258: "為你推薦",
  // "Change phone number"
  c14659: "更換手機號",
  // "Data provided by KestQor Data"
  c14692: "數據由KestQor數據提供",
  // "Put away"
  c14716: "收起",
  // "Notices"
  c14775: "通知",
  // "Please enter the content you want"
  c15231: "請輸入您想要的內容",
  // "Buy"
  c15428: "買入",
  // "Sell"
  c15429: "賣出",
  // "Monitoring"
  c15558: "監控中",
  // "Ten thousand"
  c15587: "萬",
  // "Order confirmed"
  c16294: "訂單已確認",
  // "Select Payment Method"
  c16295: "選擇支付方式",
  // "one month"
  c16297: "1個月",
  // "Exclusive VPS Opening Condition"
  c16298: "專屬 VPS 開通條件",
  // "EA Cloud Host application"
  c16302: "EA雲主機申請",
  // "Deploying..."
  c16303: "部署中...",
  // "Remote server is being requested ..."
  c16304: "正在請求遠程服務器...",
  // "Connecting cloud SQL..."
  c16305: "正在嘗試連接雲端SQL ...",
  // "Requesting asynchronous data..."
  c16306: "正在請求異步數據 ...",
  // "Scanning two-step verification key..."
  c16307: "正在執行兩步認證密鑰掃描 ...",
  // "Mirroring virtual environment..."
  c16308: "正在鏡像虛擬環境 ...",
  // "Cloud TPU models are being enabled ..."
  c16309: "正在啟用 Cloud TPU 模型 ...",
  // "The computing power is being allocated ..."
  c16310: "正在分配算力 ...",
  // "Almost done..."
  c16311: "即將完成 ...",
  // "Enter the EA Mall"
  c16414: "進入EA商城",
  // "You haven't connect a trading account! Please bind your account to acti…"
  c16415: "您還未綁定交易賬戶！請在7日之內綁定賬戶並激活Velmora盾，逾期將被收回處理。",
  // "Renew Now"
  c16418: "立即續費",
  // "Account"
  c16424: "賬號信息",
  // "Maximum transaction slippage"
  c16440: "最大交易滑點",
  // "Delete your account?"
  c16491: "確定註銷賬號嗎？",
  // "Cancel"
  c16493: "暫不註銷",
  // "Successfully deleted"
  c16495: "註銷成功",
  // "KestQor Data"
  c16505: "交易數據",
  // "Marketing Strategy"
  c16636: "營銷策略",
  // "Read more"
  c16689: "閱讀更多",
  // "Long"
  c16801: "多頭",
  // "Short"
  c16802: "空頭",
  // "Order quantity"
  c16803: "訂單數量",
  // "Average position price"
  c16805: "平均持倉價",
  // "Average Profit(USD)"
  c16806: "平均盈利(USD)",
  // c16812 stays English: "WP"
  // "Reset"
  c16816: "重置",
  // "View {comments} comments"
  c17057: (comments) => `查看${comments}條評論`,
  // "Post failed!"
  c17071: "發佈失敗！",
  // "It's already at the bottom~"
  c17072: "已經到底了～",
  // "Do you want to unlock the probe?"
  c17135: "是否解鎖探針？",
  // "Safety Warning"
  c17229: "安全警告",
  // "Not necessary yet"
  c17231: "暫不需要",
  // "Only {coinOrNetwork} addresses are supported. The assets cannot be retr…"
  c17232: (coinOrNetwork) => `僅支持${coinOrNetwork}地址，轉錯將無法找回資產`,
  // "The {coin} assets in your account will be withdrawn to your address"
  c17233: (coin) => `您賬戶中的${coin}資產將提取到您的地址`,
  // "Your {coin} will be deposited to {account} account"
  c17234: (coin, account) => `您的${coin}將存入${account}賬戶`,
  // "The address is a time-limited dynamic address, please complete the depo…"
  c17235: "該地址為限時動態地址，請在有效期內完成充幣",
  // "Under protection"
  c17237: "保護中",
  // "Deposit successfully"
  c17238: "充幣成功",
  // "Under review"
  c17239: "審核中",
  // "Application rejected"
  c17240: "申請被拒絕",
  // "Financial records"
  c17242: "財務記錄",
  // "Verification Success"
  c17243: "驗證成功",
  // "The system will update the deposit address periodically, please check i…"
  c17246: "系統會不定期更新充幣地址，請在使用前核對，否則後果自負",
  // "Deposit network"
  c17247: "充幣網絡",
  // "Currently only supports ERC20-USDT and TRC20-USDT tokens"
  c17248: "現時僅支持ERC20-USDT、TRC20-USDT代幣",
  // "OMNI-USDT tokens are not currently supported"
  c17249: "暫不支持OMNI-USDT代幣",
  // "Deposit account"
  c17252: "充幣賬戶",
  // "Transfer"
  c17256: "轉賬",
  // "The minimum withdrawal amount is {minAmount}"
  c17257: (minAmount) => `最小提幣數量為${minAmount}`,
  // "In order to ensure the safety of funds, when you change the security po…"
  c17258: "為保障資金安全，當您的賬戶安全策略變更或修改密碼後，我們將對提幣進行人工審核，請耐心等待工作人員通過電話或郵件與您聯繫",
  // "Address balance"
  c17259: "地址餘額",
  // "Withdrawal type"
  c17260: "提幣類型",
  // "For the security of your account, please verify your real name first"
  c17262: "為了您的賬戶安全，請先進行實名認證",
  // "Authenticate"
  c17263: "去認證",
  // "For the security of your account, please set the fund password first"
  c17264: "為了您的賬戶安全，請先設置資金密碼",
  // "A single withdrawal cannot be greater than {maxAmount}"
  c17265: (maxAmount) => `單次提幣不能大於${maxAmount}`,
  // "You can obtain following authotities after completing personal authenti…"
  c17266: "完成個人認證後，您可獲得以下權限",
  // "Audit failure"
  c17267: "審核失敗",
  // "Long/Short Ratio in profit(%)"
  c17270: "盈利多空比(%)",
  // "A single withdrawal cannot be less than {minAmount}"
  c17300: (minAmount) => `單次提幣不能小於${minAmount}`,
  // "Withdrawal cannot be greater than {dailyLimit} in a single day"
  c17301: (dailyLimit) => `單日提幣不得超過${dailyLimit}`,
  // "Transfer details"
  c17303: "轉賬詳情",
  // "Friends in contacts"
  c17305: "通訊錄好友",
  // "Transfer successfully"
  c17306: "轉賬成功",
  // "Transfer failed"
  c17307: "轉賬失敗",
  // "Recipient account"
  c17308: "收款賬戶",
  // "Transfer time"
  c17309: "轉賬時間",
  // "Under protection by Vantopay"
  c17312: () => "Vantopay安全保護中",
  // "Enter your payment password"
  c17314: "輸入支付密碼",
  // "Re-enter"
  c17315: "重新輸入",
  // "Please enter the amount"
  c17318: "請輸入金額",
  // "Notes (optional) are only shown in account details"
  c17319: "備註（選填）僅在賬戶明細中顯示",
  // "Please confirm the identity of the recipient, it cannot be retrieved af…"
  c17320: "請確認收款人身份，轉賬後無法追回",
  // "Activities that engage in illegal transactions under local laws are pro…"
  c17321: "禁止從事當地法律規定的非法交易活動",
  // "Vantopay is only responsible for technical transfers and does not parti…"
  c17322: () => "Vantopay僅負責技術轉賬，不參與用戶之間的任何交易糾紛",
  // "Remove the favorite"
  c17443: "取消收藏",
  // "The recipient has added you to the blacklist and you cannot make the tr…"
  c17450: "對方已將您加入黑名單，無法轉賬",
  // "Trading is prohibited within 24 hours after changing password"
  c17468: "修改密碼後，24小時內禁止交易",
  // "Cannot transfer to yourself"
  c17482: "不能向自己轉賬",
  // "Filter"
  c17503: "篩選",
  // "Transfer in"
  c17522: "轉入",
  // "Transfer"
  c17523: "轉出",
  // "Transfer·from"
  c17526: "轉賬·來自",
  // "Transfer·to"
  c17527: "轉賬·給",
  // "Select account"
  c17550: "選擇賬戶",
  // "Select category"
  c17551: "選擇類別",
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "上傳照片不能大於10M",
  // "Acquire EA"
  c17671: "獲取EA",
  // "· You can log in the website to download EA to your computer"
  c17672: "· 您可以登錄web端下載EA到本地電腦。",
  // "· If you have purchased the VPS, EA will also be automatically download…"
  c17673: "· 如您已購買VPS，購買完成後EA也將自動下載到您的VPS桌面。",
  // "Please go to the email you filled in to check the report"
  c17674: "請前往您填寫的郵箱查看報告",
  // "Message"
  c17675: "消息",
  // "Send EA"
  c17816: "發送EA",
  // "Please enter a title"
  c18130: "請輸入標題(最多50字)",
  // "Please enter content"
  c18131: "請輸入內容",
  // "Published"
  c18132: "已發佈",
  // "Server"
  c18149: "服務器",
  // "Withdrawal exchange rate"
  c18162: "出金匯率",
  // "Minimum withdrawal"
  c18163: "最低出金",
  // "The number of evaluation users"
  c18202: "測評用戶數",
  // "Total number of transactions"
  c18203: "交易總筆數",
  // "Ocuppied margin"
  c18204: "佔用保證金",
  // "Industry"
  c18207: "行業",
  // "Average disconnection frequency (times/day)"
  c18210: "平均斷線頻率(次/天)",
  // "Maximum positive slippage"
  c18217: "最大正滑點",
  // "Average transaction cost"
  c18219: "平均交易成本",
  // "Average Rollover Cost"
  c18227: "平均隔夜成本",
  // "Order"
  c18238: "訂單",
  // "My Profile"
  c18307: "我的資料",
  // "Save to Photo"
  c18308: "保存到相冊",
  // "User comment"
  c18420: "用戶評論",
  // "Comment"
  c18421: "評論",
  // "ID card"
  c19251: "身份證",
  // "Supplemental Materials"
  c19290: "補充材料",
  // "Passport"
  c19298: "護照",
  // "VPS Region"
  c19480: "VPS地區",
  // "User"
  c19482: "用戶",
  // "Trading pairs"
  c19483: "交易對",
  // "Profit"
  c19484: "盈利",
  // "Saved to Photos"
  c19649: "已保存到相冊",
  // "Return to homepage"
  c19662: "返回首頁",
  // "Transaction cost: calculate the average transaction cost of EURUSD or X…"
  c19670: "交易成本：根據交易訂單計算EURUSD或XAUUSD每手的平均交易成本，包含點差費用及手續費。交易成本越低，對投資者越有利。",
  // "Spread: difference between bid and ask price"
  c19671: "點差：買入價與賣出價之間的差額",
  // "Disclaimer"
  c19685: "免責聲明",
  // "Personal Profile"
  c19688: "個人簡介",
  // "This function requires the notification permission of your device to be…"
  c19790: "此功能需要開啟您設備的通知權限，請前往設置",
  // c19795 stays English: "Within 1 week(s)"
  // "The account has not opened a wallet yet"
  c19796: "該賬戶尚未開通錢包",
  // "within a week"
  c19828: "1週內",
  // "English"
  c19831: "英語",
  // "Arabic"
  c19832: "阿拉伯語",
  // "German"
  c19833: "德語",
  // "Spanish"
  c19834: "西班牙語",
  // "Filipino"
  c19835: "菲律賓語",
  // "Hindi(India)"
  c19837: "印地語(印度)",
  // "Indonesian"
  c19838: "印尼語",
  // "Italian"
  c19839: "義大利語",
  // "Japanese"
  c19840: "日語",
  // "Korean"
  c19841: "韓語",
  // "Portuguese"
  c19842: "葡萄牙語",
  // "Russian"
  c19843: "俄語",
  // "Thai"
  c19844: "泰語",
  // "Vietnamese"
  c19845: "越南語",
  // "All regions"
  c19846: "全部地區",
  // "Liquidity"
  c19863: "流動性",
  // "Official documents"
  c19864: "官方文件",
  // "OTC Forex Trading Risk Disclosure"
  c19865: "場外外匯交易風險披露",
  // "Capital Ratio"
  c19866: "資本充足率",
  // "Operating conditions"
  c19867: "經營狀況",
  // "Ranking in Japan"
  c19868: "日本排名",
  // "Capital"
  c19869: "資本",
  // "Higher than {brokers} Japanese brokers"
  c19870: (brokers) => `高於${brokers}日本交易商`,
  // "Fundamental Item"
  c19871: "基本項目",
  // "Total Supplementary Items"
  c19872: "補充項目合計",
  // "Debt Amount"
  c19873: "負債金額",
  // "Non-fixed Capital (A)"
  c19874: "非固定資本(A)",
  // "Risk Relative Capital (B)"
  c19875: "風險相當資本(B)",
  // "Market Risk"
  c19876: "市場風險",
  // "Transaction Risk"
  c19877: "交易風險",
  // "Underlying Risk"
  c19878: "基礎風險",
  // "Platform Capital Ratio"
  c19879: "平台資本充足率",
  // "Unit"
  c19880: "單位",
  // "Customer Asset Protection"
  c19881: "客戶資產保護",
  // "Business status announcement"
  c19882: "業務狀況公告",
  // "Updated"
  c19883: "已更新",
  // "Email"
  c19886: "郵箱",
  // "By continuing, you agree to our"
  c19887: "繼續即表示您同意我們的",
  // "Account number"
  c20120: "賬戶數",
  // "Value"
  c20121: "數值",
  // "Practitioners"
  c20125: "從業人員",
  // "Chart of Account Number and Transaction Amount"
  c20127: "賬戶數與交易額圖表",
  // "Create a password"
  c20129: "創建密碼",
  // "Calculation formula: (Unsold position*)/(|Customer's long position - Cu…"
  c20132: "計算公式：(未售出持倉*)/(|客戶多頭持倉-客戶空頭持倉|)×100%",
  // "{value}"
  c20148: (value) => `${value}個`,
  // "{people} people"
  c20149: (people) => `${people}人`,
  // "Related Software"
  c20150: "相關軟件",
  // "Property status statement"
  c20381: "財產狀況說明",
  // "Cooperation"
  c20402: "商務合作",
  // "Complain and suggestion"
  c20405: "投訴與建議",
  // "Proportion of unsold orders"
  c20407: "未售出訂單佔比",
  // "Number of people"
  c20408: "人數",
  // "Comfirm to delete"
  c20411: "確認刪除",
  // "After cancel the account, all the information in your account will be c…"
  c20546: "註銷賬號後，您賬號中的所有信息將被清空。確定註銷賬號嗎？",
  // "Email address"
  c20549: "郵箱地址",
  // "Other ways of contact"
  c20550: "其他聯繫方式",
  // "Attach pictures"
  c20552: "添加圖片",
  // "Other contact information"
  c21056: "其他聯繫方式",
  // "Let's open Vantopay"
  c21201: () => "歡迎開通Vantopay",
  // "Open Vantopay"
  c21202: () => "開通Vantopay",
  // "Vantopay is a blockchain wallet that includes functions such as deposit…"
  c21203: "Vantopay是一款區塊鏈錢包，具備充幣、提幣、轉賬等功能。",
  // "What is {name}"
  c21204: (name) => `什麼是${name}`,
  // "USDT is a virtual currency that links a cryptocurrency to the fiat curr…"
  c21205: "USDT是一種將加密貨幣與法定貨幣美元掛鉤的虛擬貨幣。",
  // "What is virtual currency"
  c21206: "什麼是虛擬貨幣",
  // "A virtual currency is a digital representation of value that functions …"
  c21207: "虛擬貨幣是價值的一種數字表現形式，可作為交換媒介、記賬單位及價值儲存手段",
  // "Successfully opened"
  c21208: "開通成功",
  // "Wallet ID"
  c21209: "錢包ID",
  // "Deposit"
  c21211: "充幣",
  // "The payment password is used for transfer, withdrawal and other operati…"
  c21215: "支付密碼用於轉賬、提幣等操作，請避免使用常用密碼，切勿透露給任何人。",
  // "Change payment password"
  c21219: "修改支付密碼",
  // "Please enter original payment password"
  c21220: "請輸入原支付密碼",
  // "Please enter 6 digit payment password"
  c21222: () => "請設置6位支付密碼",
  // "Cannot be repeating or consecutive numbers"
  c21223: "不能為重複或連續的數字",
  // "Balance"
  c21224: "餘額",
  // "Forget payment password"
  c21226: "忘記支付密碼",
  // "Recipient's account"
  c21227: "收款賬戶",
  // "Pay now"
  c21228: "立即支付",
  // "Change security option?"
  c21229: "是否更改安全選項？",
  // "click here"
  c21230: "點擊這裡",
  // "This name and account does not match. Please check it to avoid false tr…"
  c21233: "該姓名與賬戶不匹配，請核對以免轉錯",
  // "Click here to verify"
  c21234: "點擊此處驗證",
  // "Please verify your email address for the safety of your account"
  c21235: "為了您的賬戶安全，請驗證您的郵箱地址",
  // "Message"
  c21237: "留言",
  // "The password is too easy. Please enter again."
  c21362: "密碼過於簡單，請重新輸入。",
  // "Please enter your Wechat ID"
  c21443: "請輸入您的WeChat ID",
  // "Please enter your WhatsApp ID"
  c21444: "請輸入您的WhatsApp ID",
  // "Enter your contact"
  c21445: "輸入您的聯繫方式",
  // "The documents are under review. Please wait for a moment."
  c21660: "證件審核中，請稍候。",
  // "Address type does not match. Please re-enter it"
  c21663: "地址類型不匹配，請重新輸入",
  // "The verification code has sent to "
  c22154: () => "驗證碼已發送到",
  // "Continue via {provider}"
  c22164: (provider) => `通過${provider}繼續`,
  // "※ Wrong password, please enter again"
  c22166: "※ 密碼錯誤，請重新輸入",
  // "Traditional Chinese"
  c22228: "繁體中文",
  // "Payment details"
  c22262: "付款詳情",
  // "Account balance"
  c22263: "賬戶餘額",
  // "Recipient's account"
  c22264: "收款賬戶",
  // "Close {countdown}"
  c22266: (countdown) => `關閉${countdown}`,
  // "Real-time Spread"
  c22325: "實時點差",
  // "Average spread/day"
  c22326: "日均點差",
  // "Limited stop loss price"
  c22329: "限價止損價",
  // "No more~"
  c22330: "沒有更多了～",
  // "Short Overnight(USD/Lot)"
  c22331: "空頭隔夜(USD/Lot)",
  // "Long Overnight(USD/Lot)"
  c22332: "多頭隔夜(USD/Lot)",
  // "Exhibition field survey"
  c22343: "展會實勘",
  // "App User Agreement and Privacy Policy Tips"
  c22407: "App用戶協議與隱私政策提示",
  // "Transaction Data Rating"
  c22427: "交易數據評級",
  // "Better than {share} brokers"
  c22428: (share) => `超過${share}的交易商`,
  // "{broker} average value"
  c22429: (broker) => `${broker}平均值`,
  // "Margin Index"
  c22430: "保證金指數",
  // "Liquidation Rate Index"
  c22431: "爆倉率指數",
  // "Stop Out Symbol Distribution"
  c22432: "爆倉品種分佈",
  // "Funding Index"
  c22433: "資金指數",
  // "Transaction Lots"
  c22434: "交易手數",
  // "Trading Activity Index"
  c22435: "交易活躍指數",
  // "Exhibition time"
  c22510: "展會時間",
  // "Booth"
  c22511: "展位",
  // "Re-select region"
  c22591: "重選地區",
  // "The resource is insufficient"
  c22592: "當前地區資源緊張",
  // "The resource is insufficient for your selected server region"
  c22593: "您選擇的服務器地區，當前資源緊張",
  // "EA order"
  c22622: "EA訂單",
  // "Report order"
  c22623: "報告訂單",
  // "Payment completed"
  c22688: "支付完成",
  // "Payment failed"
  c22689: "支付失敗",
  // "Pay·"
  c22691: "支付·",
  // "Withdrawal network"
  c22945: "提幣網絡",
  // "Liquidation order"
  c22961: "爆倉訂單",
  // "Margin Index Trend"
  c22962: "保證金指數走勢",
  // "The proportion of funding"
  c22963: "資金佔比",
  // "User's profitable order"
  c22964: "用戶盈利訂單",
  // "Search Data Index"
  c22965: "搜索數據指數",
  // "Advertising analysis"
  c22966: "廣告分析",
  // "Social Media Index"
  c22967: "社交媒體指數",
  // "Information Index"
  c22968: "資訊指數",
  // "Social media data sources"
  c22969: "社交媒體數據來源",
  // "Advertising distribution"
  c22970: "廣告投放分佈",
  // "Impact comprehensive rating"
  c22971: "影響力綜合評級",
  // "Market data insight"
  c22972: "市場數據洞察",
  // "Influence rating"
  c22973: "影響力評級",
  // "During the statistical cycle, scientific index conversion is performed …"
  c22974: "統計週期內，根據交易商的下單情況進行科學的指數換算。",
  // "Ranking history"
  c22986: "歷史排名",
  // "History"
  c22987: "歷史",
  // "Searching Data Source"
  c22988: "搜索數據來源",
  // "Condition of Use"
  c23014: "使用條件",
  // "No results"
  c23062: "暫無結果",
  // "Positions"
  c23107: "持倉",
  // "Brand Event"
  c23202: "品牌活動",
  // "What's New"
  c23204: "新功能",
  // "Net inflow"
  c23261: "淨流入",
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes}分鐘`,
  // "Please enter between 0-500 characters"
  c23296: "請輸入0-500個字符",
  // "Submitted successfully"
  c23298: "提交成功",
  // "Buy"
  c23300: "買入",
  // "Sell"
  c23301: "賣出",
  // "Broker comparison"
  c23517: "交易商對比",
  // "Add brokers"
  c23519: "添加交易商",
  // "Start the comparison"
  c23520: "開始對比",
  // "KestQor Evaluation"
  c23521: "Velmora評測",
  // "Evaluation time"
  c23522: "評測時間",
  // "KestQor monitor"
  c23523: "KestQor監測",
  // "Active Index"
  c23524: "活躍指數",
  // "Instruction execution index"
  c23525: "指令執行指數",
  // "Global Public Opinion Index"
  c23526: "全球輿情指數",
  // "pinned"
  c23563: "置頂",
  // "KestQor Rating"
  c23564: "Velmora評分",
  // "KestQor Guarantee"
  c23565: "Velmora保障",
  // "Exposure"
  c23566: "曝光",
  // "Information"
  c23567: "基本信息",
  // "Regulatory license"
  c23569: "監管牌照",
  // "Cryptocurrency"
  c23570: "加密貨幣",
  // "Deposit and withdrawal method"
  c23571: "出入金方式",
  // "Transaction environment rating"
  c23572: "交易環境評級",
  // "Transaction speed rating"
  c23573: "交易速度評級",
  // "The highest transaction speed"
  c23574: "最快交易速度",
  // "The highest speed of opening positions"
  c23575: "最快開倉速度",
  // "The lowest speed of closing position"
  c23578: "最慢平倉速度",
  // "Transaction slippage rating"
  c23579: "交易滑點評級",
  // "Transaction cost rating"
  c23581: "交易成本評級",
  // "Rollover cost rating"
  c23582: "隔夜成本評級",
  // "Software disconnection rating"
  c23584: "軟件斷線評級",
  // "Reconnection time"
  c23585: "重連時間",
  // "Account name"
  c23586: "賬戶名稱",
  // "Lock postition"
  c23587: "鎖倉",
  // "Scalping"
  c23588: "剝頭皮",
  // "Able to compare up to three brokers!"
  c23591: "最多支持3個交易商對比！",
  // "Already add this broker"
  c23666: "已添加該交易商",
  // "Guaranteed"
  c23667: "有保障",
  // "No guarantee"
  c23668: "無保障",
  // "No more account"
  c23669: "沒有更多賬戶了",
  // "Opening price"
  c23716: "開倉價",
  // "The highest speed of closing position"
  c23735: "最快平倉速度",
  // "Unable to jump"
  c23777: "無法跳轉",
  // "Save QR code"
  c23779: "保存二維碼",
  // "Top comparision"
  c23799: "熱門對比",
  // "Self-added brokers cannot exceed 5"
  c23800: () => "自增交易商不能超過5個",
  // "Renewal Conditions:"
  c23828: "續費條件：",
  // "KestQor Survey"
  c23890: "KestQor實勘",
  // "Compare"
  c23921: "對比",
  // "Please enter your phone number/KestQor account/Email"
  c23940: "請輸入手機號/VelmoraID/郵箱",
  // "Software authentication"
  c24134: "軟件認證",
  // "Trading Software"
  c24135: "交易軟件",
  // "Disclosure"
  c24187: "披露",
  // "Disclose broker"
  c24188: "披露交易商",
  // "Disclosure matching"
  c24189: "披露匹配",
  // "Disclosure time"
  c24190: "披露時間",
  // "Reason for punishment"
  c24191: "處罰原因",
  // "Penalty amount"
  c24192: "處罰金額",
  // "Company being cloned"
  c24193: "被克隆公司",
  // "Disclosure summary"
  c24194: "披露摘要",
  // "Disclosure details"
  c24196: "披露詳情",
  // "Screenshot {position}"
  c24197: (position) => `截圖${position}`,
  // "Followers"
  c24222: "粉絲",
  // "Edit"
  c24226: "編輯資料",
  // "Posts"
  c24240: "帖子",
  // "You haven't connected a trading account yet! Please connect your accoun…"
  c24336: "您還未綁定交易賬戶！請在截止日期前綁定賬戶並激活Velmora盾，逾期將被收回處理。",
  // "Copy the download link"
  c24349: "複製下載鏈接",
  // "GOLD"
  c24500: "金幣",
  // "typing"
  c24657: "正在輸入",
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `${nickname}的當地時間為${localTime}`,
  // "Your current version is too low to use it."
  c24801: "您當前的版本過低，無法使用該功能。",
  // "Current version: {version}"
  c24803: (version) => `當前版本：${version}`,
  // "All languages"
  c24809: "全部語言",
  // "Preferred language"
  c24810: "偏好語言",
  // "Set preferred language"
  c24811: "設置偏好語言",
  // "Choose your preferred language to experience better customized service"
  c24812: "選擇您的偏好語言，體驗更好的定製化服務",
  // "Application language"
  c24814: "應用語言",
  // "You can view more customized data in preferred language"
  c24815: "您可以用偏好語言查看更多定製化數據",
  // "Positioning follow"
  c24817: "定位跟隨",
  // "Select country"
  c24818: "選擇國家",
  // "Already switch to {region} region for you"
  c24819: (region) => `已為您自動切換到${region}地區`,
  // "Add up to 5 languages"
  c24827: () => "最多添加5種語言",
  // "Long order distribution"
  c24829: "多單分佈",
  // "Short order distribution"
  c24830: "空單分佈",
  // "Price Range"
  c24831: "價格區間",
  // "Percentage"
  c24832: "佔比",
  // "Net market position"
  c24833: "市場淨持倉",
  // "The net position after long-short hedging can be referred to the princi…"
  c24834: "多空對沖後的淨持倉，可參考大數原理進行反向操作。",
  // "Update every 20 minutes"
  c24835: "20分鐘更新一次",
  // "Long"
  c24836: "多頭",
  // "Short"
  c24837: "空頭",
  // "Long: {lots} lots"
  c24838: (lots) => `多:${lots}手`,
  // "Short: {lots} lots"
  c24839: (lots) => `空：${lots} 手`,
  // "{lots} lots"
  c24840: (lots) => `${lots} 手`,
  // "The ranking is based on the calculation of the asset index of the total…"
  c24844: "統計週期內，根據交易商全部客戶的保證金總額計算資產指數進行排名。",
  // "The ranking is based on the calculation of the activity of the broker's…"
  c24845: "統計週期內，根據交易商有交易操作的客戶量計算活躍度進行排名。",
  // "The ranking is based on the percentage of liquidation of the broker's t…"
  c24846: "統計週期內，根據交易商交易的爆倉比例進行排名。",
  // "The ranking is based on the calculation of the growth value of the brok…"
  c24847: "統計週期內，根據交易商新增客戶的增長值進行排名。",
  // "The ranking is based on the calculation of the transaction volume index…"
  c24848: "統計週期內，根據交易商訂單總手數計算成交量指數進行排名。",
  // "The ranking is based on the calculation of the spread index of the brok…"
  c24849: "統計週期內，根據交易商主要貨幣交易點差計算點差指數進行排名。",
  // "The ranking is based on the percentage of the total net deposit amount …"
  c24850: "統計週期內，根據交易商用戶淨入金總額佔比進行排名。",
  // "The ranking is based on the percentage of the total net withdrawal amou…"
  c24851: "統計週期內，根據交易商用戶淨出金總額佔比進行排名。",
  // "The ranking is based on the percentage of profitable orders placed by t…"
  c24852: "統計週期內，根據交易商用戶盈利訂單佔比進行排名。",
  // "The ranking is based on the calculation of the swap index of the broker…"
  c24853: "統計週期內，根據交易商主要交易隔夜利息計算隔夜利息指數進行排名。",
  // "The ranking is based on the percentage of funding operations of the bro…"
  c24854: "統計週期內，根據交易商用戶出入金操作佔比進行排名。",
  // "Change"
  c24855: "漲跌幅",
  // "Three months"
  c24856: "近3個月",
  // "Big Data"
  c24868: "大數據",
  // "Volume 24H (Lots)"
  c24869: "24H成交量(手)",
  // "Liquidation 24H (USD)"
  c24870: "24H爆倉金額(USD)",
  // "EA Ranking"
  c24871: "EA風雲榜",
  // "Total PnL"
  c24872: "總盈虧",
  // "ROI"
  c24873: "收益率",
  // "Whole period"
  c24874: "全週期",
  // "Last week"
  c24875: "近1週",
  // "Win rate(%)"
  c24876: "勝率(%)",
  // "Interest rate(%)"
  c24877: "利率(%)",
  // "Search for region..."
  c24884: "搜索地區...",
  // "Failed to open"
  c24889: "開通失敗",
  // "Liquidation data"
  c24891: "爆倉數據",
  // "By Amount"
  c24893: "按金額",
  // "By Lot"
  c24894: "按手數",
  // "By Order"
  c24895: "按訂單",
  // "Liquidation amount in USD"
  c24896: "爆倉金額(USD)",
  // "Long-short Volume Ratio"
  c24897: "多空成交量比",
  // "Long Position Amount Ratio"
  c24898: "多頭持倉金額佔比",
  // "Short Position Amount Ratio"
  c24899: "空頭持倉金額佔比",
  // "Position Stop Out ( Lot)"
  c24900: "持倉爆倉(手)",
  // "Long Position Order Ratio"
  c24901: "多頭持倉訂單佔比",
  // "Short Position Order Ratio"
  c24902: "空頭持倉訂單佔比",
  // "The average holding time of liquidation orders"
  c24903: "爆倉訂單平均持倉時間",
  // "The average holding time of liquidated long orders"
  c24904: "爆倉多單平均持倉時間",
  // "The average holding time of liquidated short orders"
  c24905: "爆倉空單平均持倉時間",
  // "Cash flow"
  c24906: "資金流向",
  // "Net inflow in 30 days"
  c24909: () => "30天淨流入",
  // "History flow"
  c24910: "歷史流向",
  // "Tracking"
  c24913: "跟蹤",
  // "Average price of holding positions of long order"
  c24914: "多單持倉均價",
  // "Average price of holding positions of short order"
  c24915: "空單持倉均價",
  // "Large"
  c24916: "大單",
  // "Medium"
  c24917: "中單",
  // "Retail"
  c24918: "散戶",
  // "Value line"
  c24919: "價值線",
  // "Large order changes"
  c24920: "大單變化",
  // "Capital flow"
  c24921: "資金流動",
  // "Detailed distribution"
  c24922: "明細分佈",
  // "Overnight fee"
  c24923: "隔夜費",
  // "Collect"
  c24924: "收取",
  // "Return"
  c24925: "返還",
  // "30-days swap earning"
  c24926: () => "30天隔夜收入",
  // "Sort by variety"
  c24928: "按品種排序",
  // "Total profit (incl. holding positions)"
  c24929: "總盈利(含持倉)",
  // "Avg. Daily Trading"
  c24930: "日均交易",
  // "Average Holding Time"
  c24931: "平均持倉時間",
  // "Total profit trend"
  c24932: "總盈利走勢",
  // "Trend of Asset"
  c24933: "資產走勢",
  // "Symbol Preference"
  c24934: "品種偏好",
  // "Connect"
  c24936: "關聯",
  // "Chart"
  c24937: "圖表",
  // "Total P&L (USD)"
  c24945: "總盈虧(USD)",
  // c24948 stays English: "{1}mins ago"
  // c24950 stays English: "{1} days ago"
  // "7 days"
  c24951: "7天",
  // "Long Position Lot Ratio"
  c24952: "多頭持倉手數佔比",
  // "Short Position Lot Ratio"
  c24953: "空頭持倉手數佔比",
  // "Order Stop Out (Order)"
  c24954: "訂單爆倉(單)",
  // "Total Margin Ranking"
  c24957: "總保證金排名",
  // "Total asset chart"
  c24958: "總資產圖表",
  // "Active Trading Ranking"
  c24959: "交易活躍度排名",
  // "Active trading chart"
  c24960: "交易活躍度圖表",
  // "Stop Out Rate Ranking"
  c24961: "爆倉率排名",
  // "Liquidation rate chart"
  c24962: "爆倉率圖表",
  // "New User Ranking"
  c24963: "新增用戶排名",
  // "New user chart"
  c24964: "新增用戶圖表",
  // "Brokers' profit ranking"
  c24965: "交易商盈利排名",
  // "Brokers' profit chart"
  c24966: "交易商盈利圖表",
  // "Total Transaction Ranking"
  c24967: "總成交量排名",
  // "Total lots of transactions chart"
  c24968: "總成交手數圖表",
  // "Spread Cost Ranking"
  c24969: "點差成本排名",
  // "Spread cost chart"
  c24970: "點差成本圖表",
  // "Net Deposit Ranking"
  c24971: "淨入金排名",
  // "Net deposit chart"
  c24972: "淨入金圖表",
  // "Net Withdrawal Ranking"
  c24973: "淨出金排名",
  // "Net withdrawal chart"
  c24974: "淨出金圖表",
  // "Profitable Order Ranking"
  c24975: "盈利訂單排名",
  // "Users' profitable orders chart"
  c24976: "用戶盈利訂單圖表",
  // "Rollover cost ranking"
  c24977: "隔夜成本排名",
  // "Swap chart"
  c24978: "隔夜利息圖表",
  // "Active Funds Ranking"
  c24979: "活躍資金排名",
  // "Active fund chart"
  c24980: "活躍資金圖表",
  // "Lots"
  c24987: "手數",
  // "24H change"
  c24988: "24H漲跌",
  // "Liquidation amount in 24H(USD)"
  c24989: "24H爆倉金額(USD)",
  // "Liquidation rate in 24H"
  c24990: "24H爆倉率",
  // "Liquidated orders in 24H"
  c24991: "24H爆倉訂單",
  // "Broker Liquidation Statistics"
  c24992: "交易商爆倉統計",
  // "Liquidation"
  c24993: "爆倉",
  // "Liquidation amount(USD)"
  c24994: "爆倉金額(USD)",
  // "Calculate the average position price of each period based on all holdin…"
  c24995: "根據全部持倉計算各時段的持倉均價",
  // "Real-time display of the opening status of large-transaction orders in …"
  c24996: "實時展示全市場大額交易訂單的開倉情況",
  // "Differentiate according to the size of the transaction volume of a sing…"
  c24997: "根據市場單筆訂單成交量的大小進行區分，反映市場投資資產的分佈情況",
  // "Ratio of Long-Short positions of the broker"
  c24998: "交易商多空持倉比",
  // "Average holding time (day)"
  c24999: "平均持倉時間(天)",
  // "Position(s)"
  c25000: "持倉",
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `後一日最多上漲${pips}點`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `最多下跌${pips}點`,
  // "Activation rate"
  c25012: "激活率",
  // "Growth value"
  c25013: "增長值",
  // "Win rate"
  c25014: "勝率",
  // "Average rollover"
  c25015: "平均隔夜利息",
  // "Liquidation amount(USD)"
  c25016: "爆倉金額(USD)",
  // "Long-short position comparison of trading variety of each broker"
  c25017: "各交易商交易品種多空持倉對比",
  // "Long-Short Ratio"
  c25018: "多空比",
  // "Classification"
  c25019: "分類",
  // "Close Price"
  c25024: "收盤價",
  // "Company information"
  c25204: "公司信息",
  // "License No"
  c25207: "牌照號",
  // "Collect"
  c25208: "收款",
  // "Wallet service provided by Vantopay"
  c25209: "由Vantopay提供錢包服務",
  // "Payment method"
  c25210: "支付方式",
  // "No need to add friends. Scan QR code to pay"
  c25211: "無需添加好友，掃碼即可付款",
  // "Kest ID {walletId}"
  c25212: (walletId) => `VelmoraID${walletId}`,
  // "Save code"
  c25213: "保存收款碼",
  // "Collect via phone number"
  c25214: "通過手機號收款",
  // "Phone number copied"
  c25215: "手機號已複製",
  // "Collect via mail"
  c25216: "通過郵箱收款",
  // "Email copied"
  c25217: "郵箱已複製",
  // "Collect via Kest ID"
  c25218: "通過VelmoraID收款",
  // "Kest ID copied"
  c25219: "收款VelmoraID已複製",
  // "Demo"
  c25355: "模擬",
  // "KOL Cooperation"
  c25408: "KOL合作",
  // "Non-Fixed Capital"
  c25436: "非固定資本",
  // "Relative amount of risk"
  c25437: "風險相當額",
  // "The system has detected that your account is not eligible to activate, …"
  c25495: "系統檢測到您的賬號不符合開通資格，請合理使用VPS服務。",
  // "Acquiring VPS server"
  c25501: "正在獲取VPS服務器",
  // "Transactions in real market in 1 month:"
  c25517: "近一月實盤交易手數：",
  // "Ranking of net inflow"
  c25732: "淨流入排名",
  // "3 days"
  c25733: "3天",
  // "Ranking of SWAP"
  c25734: "隔夜利息排名",
  // "KestQor message(s)"
  c26242: () => "KestQor消息",
  // "Login {appName}"
  c26248: (appName) => `登錄${appName}`,
  // "Privacy Settings"
  c26284: "隱私設置",
  // "Type of service"
  c26325: "服務類型",
  // "Cooperative company"
  c26329: "合作公司",
  // "Cooperation"
  c26336: "合作",
  // "Staff"
  c26347: "員工",
  // "Copy successfully, you can send it to your friends now"
  c26349: "複製成功，快去發送給好友吧",
  // "Join"
  c26350: "加入",
  // "Individual"
  c26384: "個人",
  // "Service Provider"
  c26385: "服務商",
  // "Complaints"
  c27409: "投訴",
  // "Please enter"
  c28309: "請輸入",
  // "Event website"
  c28569: "活動官網",
  // "Employee information has not yet been displayed to public"
  c28571: "員工信息暫未公開展示",
  // "Exhibition Address"
  c28750: "展會地址",
  // "Official"
  c29053: "官方",
  // "Update now"
  c29329: "立即更新",
  // "Score"
  c29449: "評分",
  // "Global Top 100"
  c29450: "全球TOP100",
  // "List"
  c29451: "榜單",
  // "Ranking"
  c29452: "排名",
  // "Authorize and log in"
  c29458: "授權並登錄",
  // "Regulatory blacklist"
  c29468: "監管黑名單",
  // "This broker has been disclosed by {regulator}."
  c29648: (regulator) => `該交易商已被${regulator}披露。`,
  // "Cancel"
  c29653: "取消",
  // "Authorize to log in"
  c29684: "授權登錄",
  // "Your {appName} avatar, nickname, region, and gender informaiton"
  c29748: (appName) => `您的${appName}頭像、暱稱、地區和性別信息`,
  // "{provider} login failed. Please reinstall or update {providerAgain}"
  c29841: (provider, providerAgain) => `${provider}登錄失敗，請重新安裝或更新${providerAgain}`,
  // "Min. {minAmount}"
  c30237: (minAmount) => `最小${minAmount}`,
  // "Available"
  c30238: "可用",
  // "Live Account"
  c30418: "實盤賬戶",
  // "Company employee"
  c30580: "公司員工",
  // "Please choose your identity"
  c30582: "請選擇您的身份",
  // "Update"
  c30678: "更新",
  // "Listing Information"
  c30686: "上市信息",
  // "Type of License"
  c30687: "牌照類型",
  // c30688 stays English: "NBP"
  // "Margin Balance Trend"
  c30729: "保證金餘額走勢",
  // "Information of principal firm"
  c30731: "主體公司信息",
  // "Company name"
  c30732: "公司名稱",
  // "Authorization Date"
  c30733: "授權日期",
  // "License Status"
  c30734: "牌照狀態",
  // "Its Brand"
  c30735: "旗下品牌",
  // "Financial Analysis"
  c30736: "財務分析",
  // "Margin Balance Trend"
  c30737: "保證金餘額走勢",
  // "Analysis Report"
  c30738: "分析報告",
  // "Financial Statements"
  c30739: "財務報表",
  // "Financial Ratio"
  c30740: "財務比率",
  // "Net Profit"
  c30741: "淨利潤",
  // "Operating Profit"
  c30742: "營業利潤",
  // "Operation Profit"
  c30743: "經營利潤",
  // "Industry Comparison"
  c30744: "同業對比",
  // "Comparison of Operating Profits in the Same Industry"
  c30745: "同業營業利潤對比",
  // "Comparison of Net Profit in the Same Industry"
  c30746: "同業淨利潤對比",
  // "{replies} Replied"
  c31011: (replies) => `${replies}條回復`,
  // "The website you searched for is fraudulent. Please be cautious of the r…"
  c31044: "您搜索的網站為詐騙網站，請注意風險。",
  // "KestQor recommends more exact and secure results for your search for a …"
  c31045: "KestQor為您推薦更精準、更安全的交易商搜索結果。",
  // "You may find {results} search results for fake websites."
  c31046: (results) => `您可能會看到${results} 條假冒網站的搜索結果`,
  // "I understand the risks and agree to continue the access."
  c31047: "我已了解風險，同意繼續訪問。",
  // "Since {date}"
  c31048: (date) => `${date}錄入`,
  // "Web address:"
  c31049: "網址：",
  // "All exposures"
  c31050: "全部曝光",
  // "Found"
  c31051: "發現",
  // "{sites} fake websites"
  c31052: (sites) => `${sites}個假冒網站`,
  // "Report release date:"
  c31089: "報告發佈日期：",
  // "Performance Overview"
  c31090: "業績概覽",
  // "Earnings Rate of Main Business"
  c31091: "主營業務利潤率",
  // "Year-on-Year Growth Rate of Net Profit"
  c31092: "淨利潤同比增長率",
  // "Year-on-Year Growth Rate of Main Business"
  c31093: "主營業務同比增長率",
  // "Asset Liability Ratio"
  c31094: "資產負債率",
  // "Earnings Rate of Company Business"
  c31095: "公司業務利潤率",
  // "Comparison of operating profit in the same industry"
  c31096: "同業營業利潤對比",
  // "The data was analyzed and sorted by KestQor"
  c31097: "數據由KestQor分析整理",
  // "Brand name"
  c31098: "品牌名稱",
  // "Brand type"
  c31099: "品牌類型",
  // "Balance Sheet"
  c31100: "資產負債表",
  // "Report Period"
  c31101: "報告期",
  // "Comparison"
  c31102: "對比",
  // "Current Assets"
  c31103: "流動資產",
  // "Fixed Assets"
  c31104: "固定資產",
  // "Deferred Assets"
  c31105: "遞延資產",
  // "Current Liabilities"
  c31106: "流動負債",
  // "Fixed Liabilities"
  c31107: "固定負債",
  // "Total Liabilities"
  c31108: "負債合計",
  // "Net Assets"
  c31109: "淨資產",
  // "Profit and Loss Statement"
  c31110: "損益表",
  // "Operating Revenue"
  c31111: "營業收入",
  // "Operating Expenses"
  c31112: "營業費用",
  // "Non-Operating Income"
  c31113: "營業外收入",
  // "Non-Operating Expenses"
  c31114: "營業外支出",
  // "Extraordinary profits"
  c31115: "特別利潤",
  // "Extraordinary loss"
  c31116: "特別損失",
  // "Income before income taxes"
  c31117: "稅前利潤",
  // "Net income for the period"
  c31118: "本期淨利潤",
  // "Taxes (Corporate Tax, etc.)"
  c31119: "稅費(法人稅等)",
  // "Year-on-Year Growth Rate"
  c31126: "同比增長率",
  // "Share your forex experience"
  c31143: "分享您的外匯經歷",
  // "Please enter {field}"
  c31147: (field) => `請輸入${field}`,
  // "There will be more likes if you fill in the title~ (required)"
  c31149: "填寫標題會獲得更多點讚哦～（必填）",
  // "Mutual"
  c31150: "互相關注",
  // "Liked"
  c31152: "已點讚",
  // "Message"
  c31153: "私信",
  // "Confirm to delete all history?"
  c31155: "確認刪除全部歷史記錄？",
  // "Annual Operating Profit"
  c31161: "年度營業利潤",
  // "{year} Annual Ratio"
  c31162: (year) => `${year}財年比率`,
  // "Reputation Ratings"
  c31165: "口碑評分",
  // "Annual Operating Profit"
  c31168: "年度營業利潤",
  // "Annual net profit"
  c31169: "年度淨利潤",
  // "Please enter company name,supervision number, etc."
  c31199: "請輸入公司名稱、監管號等",
  // "Review"
  c31202: "點評",
  // "Exceeded the maximum number of characters"
  c31217: "已超過最大字數限制",
  // "Thank you for your comment！"
  c31219: "感謝您的評論！",
  // "{ratings} ratings"
  c31254: (ratings) => `${ratings}條評分`,
  // "No ratings"
  c31255: "暫無評分",
  // "Screenshot operation found, please pay attention to personal informatio…"
  c31290: "檢測到截屏操作，請注意個人信息安全!",
  // "Payment tools tailored for forex industry"
  c31291: "為外匯行業量身打造的支付工具",
  // "Updates"
  c31480: "動態",
  // "Real-name authentication now"
  c31497: "立即實名認證",
  // "The text related brokers"
  c31643: "文中相關交易商",
  // "Total number of members"
  c31766: "會員總數",
  // "information disclosure"
  c31767: "信息披露",
  // "Total number of members {members}"
  c31835: (members) => `會員總數${members}`,
  // "Blacklist {entries}"
  c31836: (entries) => `黑名單${entries}`,
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `信息披露${disclosures}`,
  // "Latest"
  c31885: "最新",
  // "Comment details"
  c31903: "評論詳情",
  // "Excellent {items} items"
  c31964: (items) => `優秀${items}條`,
  // "Great {items} items"
  c31965: (items) => `很好${items}條`,
  // "Good {items} items"
  c31966: (items) => `良好${items}條`,
  // "Bad {items} items"
  c31967: (items) => `差${items}條`,
  // "VR {items} items"
  c31968: (items) => `VR${items}條`,
  // "Fair {items} items"
  c31969: (items) => `一般${items}條`,
  // "Official website link"
  c31970: "官網鏈接",
  // "Established time (year)"
  c31971: "成立時間(年)",
  // "Only Diffs"
  c31972: "僅看差異",
  // "Pin on the left"
  c31973: "左側置頂",
  // "Official Website"
  c31974: "官方網站",
  // "newly increased"
  c31978: "新增",
  // "Broker Ranking"
  c32011: "交易商排名",
  // "LCS Management"
  c32181: "LCS管理",
  // "Close the LCS service"
  c32182: "關閉LCS服務",
  // "Joined: {date}"
  c32183: (date) => `加入時間：${date}`,
  // "Are you sure you want to delete it from LCS management?"
  c32184: "確定要將其從LCS管理中刪除嗎？",
  // "LCS Verification"
  c32309: "LCS認證",
  // "Official website certification, LCS member list."
  c32310: "官網認證，LCS會員名單。",
  // "Brand holder, Identity authentication."
  c32311: "品牌持有人，身份認證。",
  // "Regulatory environment, Manual verification."
  c32312: "監管環境，人工核驗。",
  // "What is LCS"
  c32313: "什麼是LCS",
  // "Loyal Customer Scheme, referred to as LCS, is a scheme provided by Kest…"
  c32314: "忠誠客戶計劃(Loyal Customer Scheme)，簡稱LCS，是KestQor為符合監管政策的外匯交易商提供的一項計劃。",
  // "After traders access the KestQor For LCS widget through the official we…"
  c32315: "交易商通過官網接入KestQor For LCS組件後，即可在自己的官網上展示KestQorVelmora評分。",
  // "KestQor score can help investors identify the comprehensive performance…"
  c32316: "Velmora評分可以幫助投資者識別交易商的綜合表現，並能提供多種洞察，幫助交易商提升用戶體驗。KestQor秉承公平、客觀的原則，為外匯市場打造透明的監管環境。",
  // "My Application"
  c32372: "我的申請",
  // "Cancel"
  c32373: "取消",
  // "Cancel"
  c32374: "取消",
  // "Cancel"
  c32375: "取消",
  // "Refuse"
  c32376: "拒絕",
  // "Accept"
  c32377: "接受",
  // "Are you sure {label}?"
  c32378: (label) => `確定${label}嗎?`,
  // "Are you sure you refuse to join?"
  c32379: "確定拒絕加入嗎？",
  // "Are you sure you accept to join?"
  c32380: "確定接受加入嗎？",
  // "Check"
  c32539: "查看",
  // "Successfully Canceled"
  c32540: "取消成功",
  // "Operation Failed, Please Try Again"
  c32541: "操作失敗，請重試",
  // "Refuse to Join"
  c32542: "拒絕加入",
  // "Successfully Joined"
  c32543: "加入成功",
  // "Apply for enterprise and get more business opportunities"
  c32754: "申請入駐企業，獲取更多商機",
  // "Join/ Claim"
  c32833: "加入/認領",
  // "You have already joined the company"
  c32944: "您已加入該公司",
  // "My Business Card"
  c33032: "我的名片",
  // "The other party is not your friend"
  c33036: "對方還不是你的好友",
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `對方添加你為好友之前，${hours}小時內最多只能發${messages}條消息`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `您今天已發送${messages}條消息，請等待對方回復。`,
  // "Align QR code with frame to scan"
  c33041: "將二維碼放入框內即可掃描",
  // "Scan to Log in"
  c33042: "掃碼登錄",
  // "Add a card"
  c33064: "添加名片",
  // "You have reached the limit of communication with strangers."
  c33396: "您與陌生人的溝通已達上限。",
  // "Favorites"
  c33419: "收藏",
  // "View More"
  c33496: "查看更多",
  // "Edit"
  c33544: "編輯",
  // "I found service providers on KestQor"
  c33655: "我在KestQor上發現了這些服務商",
  // "Permission requested"
  c33662: "權限申請",
  // "Storage permission has not been granted and images cannot be uploaded. …"
  c33663: "未獲得存儲權限，無法上傳圖片，請開啟權限。",
  // "Risk Management"
  c33694: "風險管理",
  // "Author"
  c33722: "作者",
  // "Connected"
  c33744: "已連接",
  // "Leave some comments..."
  c33766: "留下您的評論...",
  // "Enter the password"
  c33773: "輸入密碼",
  // "Network error, please try again later"
  c33798: "網絡錯誤，請稍後再試",
  // "More >"
  c34360: "更多 >",
  // "Amount"
  c34595: "金額",
  // "Account Security"
  c34931: "賬戶安全",
  // "Payments"
  c34932: "支付",
  // "Price Alert"
  c34933: "價格提醒",
  // "Services"
  c34935: "服務",
  // "Subscriptions"
  c34936: "訂閱",
  // "Check out now"
  c34937: "立即查看",
  // "Details"
  c34988: "詳情",
  // "Rating"
  c34989: "評級",
  // "Calculation formula: actual deposit amount/(customer’s long position + …"
  c34990: "計算公式：實際入金金額/(客戶多頭持倉+客戶空頭持倉)×100%",
  // "Average margin deposit rate"
  c34991: "平均保證金入金率",
  // "Hedging Trading"
  c34992: "對沖交易",
  // "Consult now"
  c35505: "立即諮詢",
  // "Marlune Score"
  c35578: "Marlune評分",
  // "Security Setting"
  c35630: "安全設置",
  // "Face ID unlock"
  c35631: "面容解鎖",
  // "Fingerprint unlock"
  c35632: "指紋解鎖",
  // "Gesture"
  c35633: "手勢",
  // "Auto lock"
  c35634: "自動鎖定",
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "提幣申請已成功提交，我們將在1小時內進行處理。",
  // "Fund Transfer"
  c35636: "劃轉",
  // "Transfer time"
  c35637: "轉賬時間",
  // "Have questions about this order?"
  c35638: "對此訂單有疑問？",
  // "Expenditure"
  c35639: "支出",
  // "Income"
  c35640: "收入",
  // "Use Vantopay to scan the QR code to add friends and transfer money."
  c35641: () => "使用Vantopay掃描二維碼，添加好友並轉賬。",
  // "Preview"
  c35642: "預覽",
  // "Choose"
  c35643: "選擇",
  // "Immediately"
  c35644: "立即",
  // "Manage Unlock Features"
  c35645: "管理解鎖方式",
  // "Unlock with payment password"
  c35646: "使用支付密碼解鎖",
  // "Please touch to unlock with fingerprint"
  c35647: "請觸摸以使用指紋解鎖",
  // "Please tap to unlock with Face ID"
  c35648: "請點擊以使用面容解鎖",
  // "Please draw a gesture to unlock screen"
  c35649: "請繪製手勢解鎖屏幕",
  // "Unable to unlock?"
  c35650: "無法解鎖？",
  // "Payment account"
  c35651: "付款賬戶",
  // "Merchant"
  c35652: "商戶",
  // "Please enter merchant ID"
  c35653: "請輸入商戶ID",
  // "Abnormal operation, please try again later!"
  c35654: "操作異常，請稍後再試！",
  // "Login failed"
  c35655: "登錄失敗",
  // "Update time: {time}"
  c35672: (time) => `更新時間：${time}`,
  // "Loading."
  c35678: "加載中.",
  // "Are you sure to log out?"
  c35770: "確定退出登錄嗎？",
  // "Scan to log in"
  c35787: "掃碼登錄",
  // c36420 stays English: "{1}h ago"
  // "The authentication failed multiple times, please verify the payment pas…"
  c36429: "多次驗證失敗，請驗證支付密碼。",
  // "The authentication failed multiple times, please use other authenticati…"
  c36430: "多次驗證失敗，請使用其他驗證方式。",
  // "The fingerprint is turned off, please use other authentication methods."
  c36431: "指紋已關閉，請使用其他驗證方式。",
  // "The fingerprint is turned off, please verify the payment password"
  c36432: "指紋已關閉，請驗證支付密碼",
  // "Please set up a fingerprint in the settings first"
  c36434: "請先在設置中錄入指紋",
  // "Too many incorrect pattern attempts, try another unlock type."
  c36436: "手勢錯誤次數過多，請嘗試其他解鎖方式。",
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `手勢錯誤，您還可以在輸入${tries}次`,
  // "Set up screen lock pattern"
  c36438: "設置屏幕鎖定手勢",
  // "Draw the pattern"
  c36439: "繪製手勢",
  // "Draw the pattern again"
  c36440: "再次繪製手勢",
  // "The pattern is too simple, please redraw it"
  c36441: "手勢過於簡單，請重新繪製",
  // "Inconsistent with the last drawing, please draw again"
  c36442: "與上次繪製不一致，請重新繪製",
  // "Verify pattern"
  c36443: "驗證手勢",
  // "Please draw the original pattern"
  c36444: "請繪製原手勢",
  // "Operation too frequent, please try again later."
  c36445: "操作過於頻繁，請稍後再試。",
  // "Scan your fingerprint for authentication"
  c36446: "請驗證指紋",
  // "Fingerprint authentication is disabled, please unlock your screen with …"
  c36448: "指紋驗證已禁用，請使用密碼解鎖屏幕後重新啟用",
  // "No fingerprint set"
  c36452: "未設置指紋",
  // "Verify your identity"
  c36453: "驗證您的身份",
  // "Set failed"
  c36454: "設置失敗",
  // "Remittance"
  c36455: "匯款",
  // "Safer"
  c36456: "更安全",
  // "Payee"
  c36457: "收款人",
  // "Remit"
  c36458: "匯款",
  // "Go to home page"
  c36459: "前往首頁",
  // "Edit the payee"
  c36460: "編輯收款人",
  // "Please enter Kest ID"
  c36461: "請輸入VelmoraID",
  // "Enter payee's name"
  c36462: "輸入收款人姓名",
  // "All payees"
  c36464: "全部收款人",
  // "Enter name/ Tessaro ID"
  c36465: "輸入姓名/Tessaro ID",
  // "Add a payee"
  c36466: "添加收款人",
  // "Don't remind again"
  c36468: "不再提醒",
  // "Transfer to"
  c36469: "轉賬給",
  // "Remittance amount"
  c36470: "匯款金額",
  // "Reference"
  c36471: "附言",
  // "Activities that engage in illegal transactions under local laws are pro…"
  c36472: "禁止從事當地法律規定的非法交易活動。",
  // "Vantopay is only responsible for technical transfers and is not involve…"
  c36473: "Vantopay僅負責技術轉賬，不參與用戶之間的任何交易糾紛。",
  // "Regulatory Level"
  c36598: "監管級別",
  // "Members"
  c36599: "成員",
  // "Agency introduction"
  c36600: "機構簡介",
  // "Instruments and Trading Limits"
  c36601: "交易品種與交易限制",
  // "License application"
  c36602: "牌照申請",
  // "Not a member of IOSCO (International Organization of Securities Commiss…"
  c36603: "非IOSCO(國際證監會組織)成員",
  // "Compensation source"
  c36604: "賠償來源",
  // "Compensation limit"
  c36605: "賠償上限",
  // "Organization introduction"
  c36606: "機構介紹",
  // "Regulatory Rating"
  c36609: "監管評級",
  // "Rating Instructions"
  c36614: "評級說明",
  // "Full name"
  c36615: "全稱",
  // "Abbreviation"
  c36616: "簡稱",
  // "Trading limits"
  c36622: "交易限制",
  // "Live chat"
  c36623: "在線諮詢",
  // "Hotline"
  c36624: "熱線電話",
  // "E-mail"
  c36625: "郵箱",
  // "Institution"
  c36626: "機構",
  // "Content"
  c36628: "內容",
  // "Share to"
  c36635: "分享至",
  // "This page doesn't exist."
  c36637: "該頁面不存在。",
  // "The resource you are looking for has been deleted, renamed or temporari…"
  c36638: "您查找的資源已被刪除、重命名或暫時不可用，請重試或返回首頁。",
  // "Regulated financial instruments"
  c36934: "受監管的金融工具",
  // "{users} users online"
  c36980: (users) => `當前在線用戶${users}個`,
  // "Supported by KestQor"
  c36982: "由KestQor提供服務支持",
  // "Purchased {date}"
  c36983: (date) => `${date}購買`,
  // "Remitt. Details"
  c37003: "匯款詳情",
  // "Successful"
  c37004: "匯款成功",
  // "Date"
  c37005: "日期",
  // "Payee Name"
  c37006: "收款人姓名",
  // "Payee's ID"
  c37007: "收款人ID",
  // "Write a comment about this broker"
  c37060: "寫下對該交易商的評價",
  // "Likes"
  c37093: "點讚",
  // "The face ID is turned off, please use other authentication methods."
  c37098: "面容識別已關閉，請使用其他驗證方式。",
  // "Sorry, you can't send remittance to yourself"
  c37105: "抱歉，您不能向自己匯款",
  // "Exceeded the maximum number of characters"
  c37122: "已超過最大字數限制",
  // "Filling in the profile will help you stand out"
  c37158: "完善個人資料，讓你脫穎而出",
  // "Face ID has been turned off or disabled"
  c37165: "面容識別已關閉或被禁用",
  // "You have not filled in the content yet"
  c37265: "您還未填寫內容",
  // "Compensation Scheme"
  c37453: "賠償計劃",
  // "Overview"
  c37455: "概況",
  // "For the safety of your funds, a real-name authentication is required. P…"
  c37471: "為了您的資金安全，需要進行實名認證，請完成實名認證後再匯款。",
  // "For the safety of your funds, remit only to people you know. Please che…"
  c37472: "為了您的資金安全，請只向您認識的人匯款。請核對收款人的姓名和賬號：匯款一經發出無法撤回。",
  // "Status upgrade rules"
  c37525: "身份升級規則",
  // "Holder"
  c37782: "持有人",
  // "Recipient's ID"
  c37783: "收款人ID",
  // "You haven't attached a picture yet"
  c37786: "您還未添加圖片",
  // "Following and Followers"
  c37993: "關注與粉絲",
  // "Visible to public (Coming soon)"
  c37994: "公開可見（即將上線）",
  // "Access the website"
  c38044: "訪問網站",
  // "New Account"
  c38047: "新開戶",
  // "Trade"
  c38052: "交易",
  // "Email/ Account ID"
  c38079: "郵箱/賬戶ID",
  // "Enter Email/ Account ID"
  c38080: "輸入郵箱/賬戶ID",
  // "Invaild phone number format"
  c38081: "手機號格式無效",
  // "The email account is invalid, please try again"
  c38082: "郵箱賬號無效，請重試",
  // "Account selection"
  c38083: "選擇賬號",
  // "Enter password ( 6-20 characters)"
  c38084: () => "請輸入密碼（6-20位密碼）",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `${seconds}秒後重試`,
  // "Captcha"
  c38086: "驗證碼",
  // "Registration is automatically completed as successful first login."
  c38087: "首次登錄成功即自動完成註冊。",
  // "Try another way"
  c38089: "換個方式",
  // "Login failed, please scan the QR code to log in"
  c38090: "登錄失敗，請掃描二維碼登錄",
  // "For your account security, please bind your mobile phone"
  c38091: "為了您的賬戶安全，請綁定手機",
  // "Re-enter Password"
  c38092: "再次輸入密碼",
  // "Email is not bound"
  c38093: "未綁定郵箱",
  // "For your account security, please bind your email"
  c38094: "為了您的賬戶安全，請綁定郵箱",
  // "Email is invalid, please try again"
  c38095: "郵箱無效，請重試",
  // "Bind new email"
  c38096: "綁定新郵箱",
  // "Change bound phone number"
  c38097: "更換綁定手機號",
  // "Email bound"
  c38098: "已綁定郵箱",
  // "Currently bound email (can be used to log in)"
  c38099: "當前綁定的郵箱（可用於登錄）",
  // "Change bound email"
  c38100: "更換綁定郵箱",
  // "Mobile phone number bound"
  c38101: "已綁定手機號",
  // "Are you sure you want to unbind {provider}? After unbinding the {provid…"
  c38102: (provider, providerAgain, appName) => `確定要解綁${provider}嗎？解綁${providerAgain}賬號後，您將無法再使用該賬號登錄${appName}。`,
  // "Phone/ email/ account"
  c38103: "手機號/郵箱/賬號",
  // "The email is not registered"
  c38105: "該郵箱未註冊",
  // "Login failed, please try another way to log in"
  c38106: "登錄失敗，請嘗試其他登錄方式",
  // "Please upload images in JPG/PNG format of no more than 2M"
  c38150: "請上傳大小不超過 2M JPG/PNG格式的圖片",
  // "Lecturer's Profile"
  c38245: "講師簡介",
  // "Course"
  c38246: "課程",
  // "Lecturer's Biography"
  c38247: "講師履歷",
  // "Congratulations, your registration is successful"
  c38248: "恭喜您，註冊成功",
  // "Add customer service contact to get risk-warning tips and related infor…"
  c38249: "添加客服聯繫方式，獲取風險預警提示及相關投資資訊",
  // "Other customer service contact"
  c38250: "其他客服聯繫方式",
  // "Course Details"
  c38251: "課程詳情",
  // "For"
  c38252: "適合人群",
  // "You will get"
  c38253: "您將獲得",
  // "Course Introduction"
  c38254: "課程介紹",
  // "Course Schedule"
  c38255: "課程安排",
  // "Related Links"
  c38257: "相關鏈接",
  // "Courses"
  c38258: "課程",
  // "Columns"
  c38259: "專欄",
  // "Start date:"
  c38260: "開始日期：",
  // "Business contacts"
  c38261: "商務聯繫方式",
  // "Expire date"
  c38262: "到期日期",
  // "Minimum deposit:"
  c38264: "最低入金：",
  // "Maximum Leverage:"
  c38265: "最大槓桿：",
  // "Rebate cycle:"
  c38266: "返佣週期：",
  // "Please describe the reasons for mediation based on the actual situation…"
  c38267: "請根據實際情況詳情描述需調解事由，不少於20字",
  // "Apply for mediation"
  c38268: "申請調解",
  // "Reply from official {account}"
  c38269: (account) => `來自官方${account}的回復`,
  // "Enter at least 10 characters for your reply"
  c38270: "回復內容至少輸入10個字",
  // "Terminate the mediation?"
  c38271: "確定終止調解嗎？",
  // "Terminate"
  c38272: "終止",
  // "Is the mediation completed"
  c38273: "調解是否已完成",
  // "Statement"
  c38275: "聲明",
  // "Read more"
  c38279: "閱讀更多",
  // "Reply to {user}"
  c38280: (user) => `回復${user}`,
  // "New followers"
  c38281: "新增關注",
  // "People you may like"
  c38282: "你可能喜歡的人",
  // "The business identity of the other party has changed. Please be aware o…"
  c38283: "對方的商務身份已變更，請注意保護您的隱私及信息安全。",
  // "Remove"
  c38284: "移除",
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `對方關注或回復你之前，${hours}小時內最多只能發送${messages}條消息`,
  // "You've reached a limit for sending messages today."
  c38286: "您今天發送消息的次數已達上限。",
  // "You have reached the message request limit, please wait for a reply."
  c38287: "您的消息請求已達上限，請等待對方回復。",
  // "Company Notification"
  c38288: "公司通知",
  // "Likes"
  c38289: "點讚",
  // "Comments received"
  c38290: "收到的評論",
  // "Reply"
  c38291: "回復",
  // "Follow Back"
  c38292: "回關",
  // "Message"
  c38293: "私信",
  // "Yes"
  c38294: "是",
  // "No business card yet"
  c38351: "暫無名片",
  // "Go and add a business card now"
  c38352: "立即去添加名片",
  // "Privacy Permissions"
  c38376: "隱私權限",
  // "Who can view this contact on KestQor"
  c38377: "誰可以在KestQor上查看該聯繫方式",
  // "Loyal Customer Scheme"
  c38378: "忠誠客戶計劃",
  // "Please select"
  c38552: "請選擇",
  // "Succeeded"
  c38565: "成功",
  // "Failed"
  c38566: "失敗",
  // "Your reply cannot be empty."
  c38963: "回復內容不能為空。",
  // "Information is updated successfully"
  c38964: "信息更新成功",
  // "Only company employees can reply to comments"
  c38965: "僅公司員工可回復評論",
  // "Replied to this comment"
  c38966: "回復了該評論",
  // "Introducing Broker"
  c38978: "介紹經紀商",
  // "Introducing Details"
  c38979: "介紹詳情",
  // "Trading Details"
  c38980: "交易詳情",
  // "Account Type"
  c38981: "賬戶類型",
  // "Funding fee"
  c38982: "資金費用",
  // "Legal Aid Failed"
  c38985: "法律援助失敗",
  // "Legal Aid is full and an appointment has been made for you."
  c38986: "法律援助名額已滿，已為您預約。",
  // "The submission is successful. If the broker absconds, VEV will offer th…"
  c38987: "提交成功。若交易商跑路，VEV將先行賠付。",
  // "User Reviews"
  c39040: "用戶評價",
  // "The business card is not visible to all"
  c39042: "該名片未對所有人可見",
  // "Please add a business card"
  c39043: "請添加名片",
  // "Column Details"
  c39053: "專欄詳情",
  // "Introducers List"
  c39054: "介紹商列表",
  // "Minimum lot size"
  c39055: "最小手數",
  // "Lecturer List"
  c39056: "講師列表",
  // "Company Contact"
  c39057: "公司聯繫方式",
  // "For business contact only"
  c39058: "僅用於商務聯繫",
  // "Forex Course"
  c39059: "外匯課程",
  // "Forex Lecturer"
  c39060: "外匯講師",
  // "Forex Column"
  c39061: "外匯專欄",
  // "Forex knowledge"
  c39062: "外匯知識",
  // "Favorited the post"
  c39064: "收藏了帖子",
  // "What's your opinion?"
  c39065: "你怎麼看？",
  // "Select a report reason"
  c39066: "選擇舉報原因",
  // "For contact purposes only"
  c39067: "僅用於聯繫",
  // "Please select below options"
  c39068: "請選擇以下選項",
  // "Say something"
  c39070: "說點什麼",
  // "Follow"
  c39074: "去關注",
  // "Business"
  c39075: "商務",
  // "See {replies} more replies"
  c39076: (replies) => `查看更多${replies}條回復`,
  // "Easily accomplish 24-hour work"
  c39089: "輕鬆實現24小時工作",
  // "Introduction"
  c39090: "簡介",
  // "Functions"
  c39091: "功能",
  // "Your forex security guardian"
  c39092: "您的外匯安全衛士",
  // "Global High-speed Nodes"
  c39093: "全球高速節點",
  // "Transactions without boundaries"
  c39094: "交易無國界",
  // "Cloud Trading"
  c39095: "雲端交易",
  // "Powerful cloud servers to boost your trading"
  c39096: "強大的雲服務器，助力您的交易",
  // "Professional  O&M"
  c39097: "專業運維",
  // "Ensure your stable trading environment"
  c39098: "保障您穩定的交易環境",
  // "8+ System Languages"
  c39099: "8+種系統語言",
  // "Traders around the world can enjoy localized experiences"
  c39100: "全球交易者均可享受本地化體驗",
  // "Highlights"
  c39101: "亮點",
  // "One-stop Management"
  c39102: "一站式管理",
  // "Exclusive broker client, one-stop management, no maintenance personnel …"
  c39103: "專屬交易商客戶端，一站式管理，無需運維人員，節省開發成本",
  // "Automatic Identification"
  c39104: "自動識別",
  // "Automatically identify demo and live accounts, delete accounts without …"
  c39105: "自動識別模擬賬戶與實盤賬戶，刪除無真實交易的賬戶以節省資源",
  // "Exclusive Entry"
  c39106: "專屬入口",
  // "Exclusive cloud entrance for detail pages, free from other brokers"
  c39107: "詳情頁專屬雲端入口，不受其他交易商干擾",
  // "Core Strengths"
  c39108: "核心優勢",
  // "Price Advantage"
  c39109: "價格優勢",
  // "As low as 1.00 CNY per month"
  c39110: "每月低至1.00元",
  // "Multi-node Deploy"
  c39111: "多節點部署",
  // "Global multi-node deployment"
  c39112: "全球多節點部署",
  // "Top Hardware"
  c39113: "頂級硬件",
  // "High-performance CPU, hard disk, etc."
  c39114: "高性能CPU、硬盤等",
  // "After-sales Service"
  c39115: "售後服務",
  // "Professional technical support and customer service"
  c39116: "專業的技術支持與客戶服務",
  // "Dedicated IP"
  c39117: "獨立IP",
  // "Dedicated IP and bandwidth"
  c39118: "獨立IP及帶寬",
  // "Global Line"
  c39119: "全球線路",
  // "High-performance network"
  c39120: "高性能網絡",
  // "Enter Now"
  c39218: "立即進入",
  // "KestQor VPS is a excellent EA cloud server product launched by KestQor,…"
  c39264: (aim) => `KestQor VPS是KestQor推出的一款優秀的EA雲服務器產品，旨在${aim}。`,
  // "Provide stable EA cloud host and Protect the transactions of investors"
  c39265: "提供穩定的EA雲主機，保護投資者的交易",
  // "{product} For Traders"
  c39266: (product) => `為交易者提供${product}`,
  // "Tailored EA Platform"
  c39267: "量身打造的EA平台",
  // "The VPS resources of this broker are insufficient, please apply for VPS…"
  c39269: "該交易商VPS資源緊張，請申請普通版",
  // c39271 stays English: "100%"
  // "{comments} Comments"
  c39272: (comments) => `${comments}條評論`,
  // "See more replies"
  c39273: "查看更多回復",
  // "Restart the Cloud Host now?"
  c39281: "確認立即重啟雲主機?",
  // "Sensitive information"
  c39296: "敏感信息",
  // "Please set privacy permissions"
  c39360: "請設置隱私權限",
  // "Last logon"
  c39361: "最近登錄",
  // "Are you sure to delete the message?"
  c39371: "確定刪除該消息嗎？",
  // "Friends"
  c39961: "私信好友",
  // "View original"
  c39969: "查看原文",
  // "Translate to {language}"
  c39970: (language) => `翻譯成${language}`,
  // "All unread messages deleted"
  c40027: "已刪除全部未讀消息",
  // "Order reminder"
  c40029: "訂單提醒",
  // "Share to"
  c40033: "分享至",
  // "Message"
  c40062: "消息",
  // "Account {account} does not exist, please re-enter or register"
  c40127: (account) => `賬號${account}不存在，請重新輸入或註冊`,
  // "The service provider has not released services yet, please check later"
  c40221: "該服務商暫未發佈服務，請稍後查看",
  // "Change"
  c40229: "更換",
  // "Quick Access"
  c40233: "快捷入口",
  // "Add a comment..."
  c40235: "添加評論...",
  // "Post Business"
  c40358: "發佈商務",
  // "You'd like to"
  c40359: "您想要",
  // "Find cooperation opportunities and Establish more business"
  c40361: "尋找合作機會，拓展更多業務",
  // "Share your forex experience"
  c40362: "分享您的外匯經歷",
  // "VPS Help Center"
  c40364: "VPS幫助中心",
  // "Not now"
  c40366: "暫不",
  // "Only enterprise users and KOLs can post business content"
  c40367: "僅企業用戶和KOL可發佈商務內容",
  // "Switch Identity"
  c40368: "切換身份",
  // "The service provider has not released news yet, please check later"
  c40376: "該服務商暫未發佈資訊，請稍後查看",
  // "Please select a business type"
  c40377: "請選擇商務類型",
  // "VPS Binding Notification"
  c40404: "VPS綁定通知",
  // "Live Trading Details"
  c40496: "實盤交易詳情",
  // "Host IP"
  c40501: "主機 IP",
  // "Model"
  c40502: "型號",
  // "Opening Time"
  c40503: "開戶時間",
  // "I want to open"
  c40504: "我要開戶",
  // "Nickname must be between 2-25 characters, excluding invalid characters …"
  c40604: "暱稱為 2-25個字符，不包含@〈〉/等無效字符",
  // "Business card"
  c40611: "名片設置",
  // "Nickname"
  c40612: "用戶暱稱",
  // "Filling in the profile will help you stand out"
  c40613: "設置個人簡介可獲得更多關注",
  // "Website"
  c40615: "個人網址",
  // "Please select the related company"
  c40645: "請選擇關聯公司",
  // "Please fill in the recipient's last name to ensure safety"
  c40646: "請填寫收款人的姓氏以確保安全",
  // "Say something..."
  c40671: "說點什麼...",
  // "Operation not allowed for the current exposure is locked"
  c40674: "當前曝光已鎖定，不允許操作",
  // "Position"
  c40677: "持倉",
  // "Switched to {area}"
  c40680: (area) => `已切換為${area}身份`,
  // "Pro"
  c40691: "專業版",
  // "Special"
  c40692: "專屬版",
  // "This is to certify that {partner} and {otherPartner} formed a strategic…"
  c40693: (partner, otherPartner) => `茲證明${partner}與${otherPartner}已建立戰略合作夥伴關係。`,
  // "Official Partners"
  c40694: "官方合作夥伴",
  // "Certificate No.:"
  c40695: "證書編號：",
  // "Issued by:"
  c40696: "頒發機構：",
  // "No comments yet. Click to be the first to comment."
  c40700: "暫無評論，點擊搶沙發。",
  // "{date} updated"
  c40701: (date) => `${date}更新`,
  // "No posts yet"
  c40727: "暫無帖子",
  // "Your changes will be lost if you leave without saving. Save changes?"
  c40729: "離開後未保存的修改將丟失，是否保存修改？",
  // "Leave"
  c40730: "離開",
  // "Edit business card"
  c40731: "編輯名片",
  // "Invalid {field} format"
  c40736: (field) => `${field}格式不正確`,
  // "「Tips」You are in the live chat, {agent} is ready to help."
  c40924: (agent) => `「溫馨提示」您已進入在線客服，${agent}為您服務。`,
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `由於你和對方未互相關注，你回復之前，ta${hours}小時內只能發送${messages}條文字消息`,
  // "Hello, thank you for reaching out to us. You can also contact me via th…"
  c40926: "您好，感謝您聯繫我們。您也可以通過以下方式聯繫我",
  // "Network fees"
  c41007: "網絡手續費",
  // "No payee"
  c41008: "暫無收款人",
  // "Hello, thank you for reaching out to us."
  c41012: "您好，感謝您聯繫我們。",
  // "Private"
  c41023: "私密",
  // "Just Me"
  c41024: "僅自己可見",
  // "「Tips」You are in the chat box with {user}, start a conversation."
  c41199: (user) => `「溫馨提示」您已進入與${user}的聊天，開始交流吧。`,
  // "Hello, nice to meet you!  If you have any questions or need help, you c…"
  c41200: "您好，很高興認識您！如有任何疑問或需要幫助，也可以通過以下方式聯繫我：",
  // "No more"
  c41211: "已經到最底部了",
  // "Ranking"
  c41212: "排名",
  // "This message type is not supported by this version, please upgrade to {…"
  c41220: (latestVersion) => `當前版本暫不支持該消息類型，請升級到${latestVersion}後查看`,
  // "the latest version"
  c41221: "最新版本",
  // "Disconnected"
  c41224: "已斷開",
  // "Bound live account info"
  c41225: "已綁定的實盤賬戶信息",
  // "Investment Carnival"
  c41226: "投資嘉年華",
  // "Post a business to get more followers~"
  c41461: "發佈商務，獲得更多關注～",
  // "Synchronizing chat history"
  c41462: "正在同步聊天記錄",
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "同步聊天記錄過程中請不要關閉屏幕，並保持Dravik在前台運行",
  // "Confirm to stop syncing chat history"
  c41464: "確定停止同步聊天記錄",
  // "No Information"
  c41465: "暫無信息",
  // "Do you want to save as draft"
  c41466: "是否保存為草稿",
  // "Discard"
  c41467: "放棄",
  // "Sync to personal posts"
  c41468: "同步到個人動態",
  // "Draft"
  c41469: "草稿",
  // "Write a comment about this service provider"
  c41470: "寫下對該服務商的評價",
  // "KestQor will check the situation with the broker on your behalf, and cu…"
  c41471: "KestQor將代您向交易商核實情況，客戶投訴將在7個工作日內得到答復。",
  // "Congratulations, you have entered the rights protection express."
  c41472: "恭喜您，已進入維權快速通道。",
  // "Start the mediation"
  c41473: "開始調解",
  // "You currently have a mediation in progress, which has been queued. Plea…"
  c41474: "您當前有一個調解正在進行中，已進入排隊，請耐心等待。",
  // "For local laws and regulations, Vantopay wallet is unavailable in KestQ…"
  c41481: "根據當地法律法規，KestQor暫不提供Vantopay錢包服務",
  // "Invalid nickname, please try again"
  c41482: "暱稱無效，請重試",
  // "Wrong URL format"
  c41567: "網址格式錯誤",
  // "Add a comment"
  c41583: "添加評論",
  // "Type of Business"
  c41584: "商務類型",
  // "Partners"
  c41585: "合作夥伴",
  // "Redeemed"
  c41586: "已核銷",
  // "Expired"
  c41587: "已過期",
  // "Scroll up to view more"
  c41593: "上滑查看更多",
  // "Tickets"
  c41595: "門票",
  // "Relevant Enterprises"
  c41603: "相關企業",
  // "Select the type of the exposure"
  c41613: "請選擇曝光類型",
  // "Congrats! You get a ticket."
  c41810: "恭喜！您獲得了一張門票。",
  // "The exhibition ticket have been issued to Me- Tickets."
  c41811: "展會門票已發放至「我的-門票」。",
  // "Countdown"
  c41812: "倒計時",
  // "Code"
  c41813: "票碼",
  // "Unused"
  c41814: "未使用",
  // "Details"
  c41815: "詳情",
  // "Invite Friends"
  c41816: "邀請好友",
  // "Please do not disclose this ticket information. Show the QR code to the…"
  c41818: "請勿洩露門票信息。向工作人員出示二維碼，核銷門票後即可入場。",
  // "Information"
  c41819: "信息",
  // "Registration"
  c41820: "報名",
  // "Admission"
  c41821: "入場",
  // "Customer Service"
  c41822: "客服",
  // "If you have any questions about the exhibition, please consult the onli…"
  c41823: "如您對展會有任何疑問，請諮詢在線客服或發送郵件至：",
  // ". We're ready to help."
  c41824: "，我們隨時為您提供幫助。",
  // "None"
  c41825: "無",
  // "Come and Visit the Expo"
  c41826: "快來參觀展會",
  // "Directions"
  c42188: "導航",
  // c42190 stays English: "Amap"
  // c42191 stays English: "Baidu Map"
  // c42192 stays English: "Google Map"
  // c42193 stays English: "Apple Maps"
  // "Achieved on {date}"
  c42200: (date) => `於${date}獲得`,
  // "Come to {brand} to achieve more"
  c42201: (brand) => `來${brand}獲得更多成就`,
  // "Achievements"
  c42225: "成就",
  // "Share"
  c42286: "分享",
  // "To facilitate your mediation, you need to complete the information. Kes…"
  c42288: "為便於調解，您需要完善相關信息。KestQor在與交易商溝通時會隱藏敏感信息，請放心填寫",
  // "Get a Rare {kind} Medal"
  c42289: (kind) => `獲得稀有${kind}勳章`,
  // "Take it"
  c42290: "領取",
  // "Scroll up to view lists"
  c42321: "上滑查看榜單",
  // "My NFT"
  c42407: "我的NFT",
  // "Release to view more"
  c42409: "釋放查看更多",
  // "Events"
  c42410: "活動",
  // "Business card"
  c42411: "名片",
  // "No maps available"
  c42434: "暫無可用地圖",
  // c42435 stays English: "Tencent Maps"
  // "Switched to {country}"
  c42455: (country) => `已切換至${country}`,
  // "Content updated with local information"
  c42456: "已根據當地信息更新內容",
  // "Close"
  c42457: "關閉",
  // "Multidimensional matrix supervision to expose hidden risks"
  c42572: "多維矩陣監管，揭露隱藏風險",
  // "Embark on a securities journey, Marlune helps you find a reliable broke…"
  c42573: "踏上證券之旅，Marlune助您找到可靠經紀商！信心倍增，交易無憂！",
  // "Please enter the broker's real name information (required)"
  c42668: "請輸入交易商實名信息（必填）",
  // "* If the information you fill in is not true, your application may be r…"
  c42669: "* 如您填寫的信息不真實，您的申請可能會被拒絕",
  // "Please enter the broker account number (required)"
  c42670: "請輸入交易商賬戶號碼（必填）",
  // "Please select the type of rights protection (required)"
  c42671: "請選擇維權類型（必填）",
  // "Please enter the amount of rights protection (required)"
  c42672: "請輸入維權金額（必填）",
  // "Upload pictures (required)"
  c42673: "上傳圖片（必填）",
  // "Please enter the content you need to mediate, or provide any evidence o…"
  c42675: "請輸入您需要調解的內容，或提供與調解事項相關的任何證據或文件，可以是聊天記錄、平台交易記錄、出入金記錄等...（不超過2000字）",
  // "At least 20 words"
  c42676: "調解的內容最少輸入20個字",
  // "Global Number:"
  c42742: "全球編號：",
  // "Global Identifier:"
  c42743: "全球標識：",
  // "Invite"
  c42744: "邀請",
  // "Resolved"
  c42758: "已解決",
  // "Official Statement"
  c42764: "官方聲明",
  // "Download"
  c42765: "立即下載",
  // "Know More and Enjoy More"
  c42804: "知道更多，享受更多",
  // "Users with live account"
  c42883: "實盤用戶",
  // "Bound Live Account"
  c42884: "已綁定實盤賬戶",
  // "Assets"
  c42885: "資產",
  // "Account opening time"
  c42886: "開戶時間",
  // "Account Type"
  c42887: "賬戶類型",
  // "Want to Bind a Live Account"
  c42889: "想要綁定實盤賬戶",
  // "Binding a broker's live account can enhance the credibility of reviews,…"
  c42890: "綁定交易商的實盤賬戶可以提升評價的可信度，為其他用戶提供可靠參考。",
  // "Bind Live Account"
  c42891: "綁定實盤賬戶",
  // "KestQor would like to access your camera to scan QR code to log in and …"
  c42892: "KestQor需要訪問您的相機，用於掃碼登錄和拍照",
  // "My VPS"
  c42996: "我的 VPS",
  // "The post is deleted"
  c43016: "該帖子已刪除",
  // "EEA Authorised"
  c47882: "EEA授權",
  // "This broker is an example"
  c47992: "該交易商為示例",
  // "All data are test data"
  c47993: "所有數據均為測試數據",
  // "If you have any questions, please contact {support}"
  c48001: (support) => `如有疑問，請聯繫${support}`,
  // "Live Support"
  c48002: "在線客服",
  // "After binding your live account with the broker, the review time will b…"
  c48106: "綁定您在該交易商的實盤賬戶後，審核時間將加快，提高調解成功率",
  // "You currently have an ongoing mediation, binding a live account can acc…"
  c48107: "您當前有一個正在進行的調解，綁定實盤賬戶可以加快審核進度",
  // "{brokers} Brokers"
  c48176: (brokers) => `${brokers}個交易商`,
  // "{providers} Service Providers"
  c48177: (providers) => `${providers}個服務商`,
  // "{institutions} Institutions"
  c48178: (institutions) => `${institutions}家機構`,
  // "Get VPS Login Credentials"
  c48187: "獲取VPS登錄憑證",
  // "Go to My VPS and get your VPS login information"
  c48188: "前往我的VPS，獲取您的VPS登錄信息",
  // "Remotely Access Your VPS"
  c48189: "遠程訪問您的VPS",
  // "Turn on your computer and log in to your VPS remotely."
  c48190: "打開您的電腦，遠程登錄您的VPS。",
  // "Bind MT4/MT5 Account"
  c48191: "綁定MT4/MT5賬戶",
  // "Open the trading software, load the KestQorDefense script, and log in t…"
  c48192: "打開交易軟件，加載Velmora盾腳本，登錄您的交易賬戶",
  // "Don't know how to bind? {howToBind}"
  c48193: (howToBind) => `不知道如何綁定？${howToBind}`,
  // "Free Renewal"
  c48196: "免費續期",
  // "Bind your trading account to enjoy benefits"
  c48197: "綁定您的交易賬戶，享受更多權益",
  // "Activation Countdown"
  c48199: "激活倒計時",
  // "Why is there a countdown?"
  c48200: "為什麼會有倒計時？",
  // "VPS Renewal Reminder"
  c48201: "VPS續費提醒",
  // "Renewal successful"
  c48202: "續費成功",
  // "Enterprise"
  c48218: "企業",
  // "Settings"
  c48219: "設置",
  // "Countries:"
  c48226: "國家：",
  // "Related Company:"
  c48228: "關聯公司：",
  // "MT4/5"
  c48229: "MT4/5 鑒定",
  // "MT4 Servers"
  c48232: "MT4服務器",
  // "MT5 Servers"
  c48233: "MT5服務器",
  // "All Servers"
  c48234: "全部服務器",
  // "Not interested"
  c48255: "不感興趣",
  // "※ Data is provided by KestQor"
  c48256: "※ 數據由KestQor提供",
  // "Server Location"
  c48257: "全球服務器分佈",
  // "Official Account"
  c48288: "官方賬號",
  // "Select one type you like to post"
  c48326: "選擇一種您想發佈的類型",
  // "Global Forex Community"
  c48327: "全球外匯社區",
  // "Exclusive Platform, Rich Opportunities"
  c48328: "專屬平台，機會豐富",
  // "Fresh Forex News"
  c48329: "新鮮外匯資訊",
  // "Real-time Updates, First-hand Information"
  c48330: "實時更新，一手信息",
  // "Forex Professionals"
  c48331: "外匯專業人士",
  // "Deep Experience, Expert Networks"
  c48332: "深厚經驗，專家人脈",
  // "Regulatory Country/Region"
  c48476: "監管國家/地區",
  // "All Leverages"
  c48477: "全部槓桿",
  // "Update Contact Info"
  c48484: "更新聯繫方式",
  // "Search History"
  c48490: "搜索歷史",
  // "Popular Posts"
  c48491: "熱門帖子",
  // "Recommended Users"
  c48492: "推薦用戶",
  // "Search for something interesting"
  c48525: "搜索有趣的內容",
  // "Dravik ID copied"
  c48553: "Dravik號複製成功",
  // "Having upgrade issues? Download Now"
  c48554: "升級遇到問題？立即下載",
  // "To provide you with more tailored services"
  c48558: "為您提供更貼心的服務",
  // "User Agreement"
  c48578: "《用戶協議》",
  // "Privacy Policy"
  c48579: "《隱私政策》",
  // "The result of this order is not known yet, and it may have gone through. Check your balance and records; sending it again sends the same order and will not pay twice."
  c48600: "該訂單的結果尚未確定，可能已經完成。請查看您的餘額和記錄；再次發送的是同一筆訂單，不會重複付款。",
  // "Your earlier order, whose result was not known, went through, so the new one was not sent."
  c48603: "您之前結果未知的訂單已經完成，因此新訂單沒有發送。",
  // "The result of your earlier order is still not known, so the new one was not sent. Check your balance and records, and try again in a moment."
  c48604: "您之前訂單的結果仍未確定，因此新訂單沒有發送。請查看您的餘額和記錄，稍後再試。",
  // "You have not signed up for this exhibition yet."
  c48610: "您尚未報名參加本次展會。",
});

/** The single Traditional Chinese text set. */
export const lZhHK = new LZhHK();
