import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Japanese texts: 1,803 plain texts and 118 messages of their own; every other key
 * answers with the English text it inherits.
 */
export class LJa extends LEn {}

defineTexts(LJa, {
  // "Contact"
  c1945: "連絡先",
  // "Risk assessment"
  c1969: "リスク評価",
  // "Search"
  c1970: "検索",
  // "{count} item"
  c1971: (count) => `${count} 条`,
  // "Previous Detection"
  c1973: "前回の検出",
  // "Licenses"
  c1975: "ライセンス",
  // "History"
  c1976: "履歴",
  // "Overview"
  c1977: "概要",
  // "Keywords"
  c1981: "企業ﾌﾟﾛﾌｨｰﾙ",
  // "Exposure"
  c1983: "被害報告",
  // "Broker Information"
  c1984: "ブローカー情報",
  // "No valid regulatory information, please be aware of the risk!"
  c1985: "有効な規制情報がありません。リスクにご注意ください！",
  // "Field Survey Time"
  c1986: "現地調査日時",
  // "Followed"
  c1987: "フォロー中",
  // "Picture"
  c1988: "画像",
  // "Details"
  c1989: "詳細",
  // "Video"
  c1990: "動画",
  // "Neutral"
  c1994: "中立",
  // "News"
  c1995: "ニュース",
  // "Location"
  c1997: "所在地",
  // "Field Survey Staff"
  c2000: "現地調査スタッフ",
  // "Follow"
  c2001: "フォロー",
  // "License Type"
  c2003: "ライセンスの種類",
  // "7*24 News"
  c2004: "7*24ニュース",
  // "Time Machine"
  c2005: "ﾀｲﾑﾏｼｰﾝ",
  // "Website"
  c2007: "公式サイト",
  // "Calendar"
  c2010: "カレンダー",
  // "Report"
  c2022: "報告",
  // "Regulators"
  c2024: "規制当局",
  // "Current Status"
  c2025: "現在の状態",
  // "Expiry Date"
  c2026: "有効期限",
  // "Effective Date"
  c2027: "発効日",
  // "Phone Number of Licensed Institution"
  c2028: "ライセンス機関の電話番号",
  // "Licensed Institution"
  c2029: "ライセンス機関",
  // "Email Address of Licensed Institution"
  c2030: "ライセンス機関のメールアドレス",
  // "Regulatory Status"
  c2035: "規制状況",
  // "Established"
  c2038: "設立",
  // "License No."
  c2043: "ライセンス番号",
  // "Currencies"
  c2044: "通貨",
  // "Others"
  c2046: "その他",
  // "NO."
  c2051: "番号",
  // "Address of Licensed Institution"
  c2060: "ライセンス機関の住所",
  // "Website of Licensed Institution"
  c2061: "ライセンス機関のウェブサイト",
  // "Certificates"
  c2063: "証明書",
  // "Symbol"
  c2068: "銘柄",
  // "Institution"
  c2071: "機関",
  // "Mediation Progress"
  c2078: "調停の進捗",
  // "Without authorization, this platform cases prohibit any reprinting，and …"
  c2079: "許可なく、Tessaroプラットフォームの事例を転載することを禁止します。違反者には法的責任を追及します",
  // "Select the type of rights protection"
  c2080: "権利保護の種類を選択",
  // "Processing Speed"
  c2081: "処理速度",
  // "Settle amount"
  c2082: "解決金額",
  // "Number of solvers"
  c2084: "解決者数",
  // "Safeguarding Rights Detail"
  c2085: "権利保護の詳細",
  // "Resolved"
  c2091: "解決済み",
  // "The following content is only visible to you, the mediation platform, a…"
  c2092: "以下の内容は、あなた、調停プラットフォーム、調停者のみが閲覧できます。",
  // "registered e-mail"
  c2096: "登録メールアドレス",
  // "Regulatory region"
  c2098: "規制地域",
  // "Vol"
  c2109: "出来高",
  // "Price"
  c2119: "価格",
  // "Agree and Continue"
  c2124: "同意の上継続する",
  // "Release"
  c2128: "公開",
  // "Title is required"
  c2132: "タイトルは必須です",
  // "Hide"
  c2148: "非表示",
  // "Introduction"
  c2150: "紹介",
  // "Quantity"
  c2155: "数量",
  // "More"
  c2157: "もっと見る",
  // "Add"
  c2178: "追加",
  // "Done"
  c2184: "完了",
  // "Agree and Continue"
  c2186: "同意の上継続する",
  // "Screenshot"
  c2188: "スクリーンショット",
  // "Click again to exit"
  c2193: "もう一度押すと終了します",
  // "Last Updated Time"
  c2201: "最終更新日時",
  // c2202 stays English: "Google Pay"
  // "Please click and carefully read and agree to the {userAgreement} and {p…"
  c2203: (userAgreement, privacyPolicy) => `${userAgreement} 及び ${privacyPolicy} を必ずご確認ください。『同意の上継続する』を選択することで、本アプリが利用可能になります。`,
  // "Loading"
  c2205: "読み込み中",
  // "Time"
  c2208: "時間",
  // "Failed to load, please try again"
  c2213: "読み込みに失敗しました。もう一度お試しください",
  // "Purchase"
  c2216: "購入",
  // "Copy successfully"
  c2222: "コピーしました",
  // "Failed to save the picture due to empty address."
  c2228: "アドレスが空のため、画像の保存に失敗しました。",
  // "Saved"
  c2231: "保存しました",
  // "Close"
  c2235: "閉じる",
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
  c2253: "影響力が小さすぎるため表示できません",
  // "Dec."
  c2255: "12月",
  // "Change Area"
  c2256: "地域を変更",
  // "Get verification code"
  c2257: "認証コードを取得",
  // "No data"
  c2258: "データがありません",
  // "Just now"
  c2261: "たった今",
  // "Log in Successfully"
  c2263: "ログインしました",
  // "{hours}hour ago"
  c2265: (hours) => `${hours}時前`,
  // c2267 stays English: "万"
  // "Skip"
  c2269: "スキップ",
  // "Withdrawal"
  c2271: "出金",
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
  c2280: "外部アカウントを連携",
  // "Unbind"
  c2281: "連携解除",
  // "Bound"
  c2289: "連携済み",
  // "My Wallet"
  c2290: "マイウォレット",
  // "Positive"
  c2309: "好評",
  // "Install Now"
  c2310: "今すぐインストール",
  // "New version available"
  c2319: "新しいバージョンがあります",
  // "Wallet"
  c2320: "ウォレット",
  // "Exchange"
  c2326: "取引所",
  // "Contact Us"
  c2336: "お問い合わせ",
  // c2338 stays English: "Tessaro"
  // "Email not verified"
  c2346: "メールアドレスが未認証です",
  // "Select From Album"
  c2348: "アルバムから選択",
  // "Simplified Chinese"
  c2352: "中国語（簡体字）",
  // "Order"
  c2360: "注文",
  // "Change Identity"
  c2362: "身分を切り替え",
  // "Feedback"
  c2366: "フィードバック",
  // "Language"
  c2368: "言語",
  // "About Us"
  c2370: "会社概要",
  // "Current Version"
  c2372: "現在のバージョン",
  // "Reset Password"
  c2376: "パスワードの再設定",
  // "Nickname"
  c2378: "ニックネーム",
  // "Email"
  c2382: "メールアドレス",
  // "Settings"
  c2384: "設定",
  // "Verified"
  c2390: "認証済み",
  // "Login"
  c2391: "ログイン",
  // "Scan successful"
  c2394: "スキャンしました",
  // "Score"
  c2395: "スコア",
  // "Gender"
  c2396: "性別",
  // "Sorry, this is an unrecognized QR code!"
  c2397: "申し訳ありません。認識できないQRコードです！",
  // "Rescan the code to log in"
  c2400: "再度コードをスキャンしてログインしてください",
  // "Benchmark"
  c2401: "ベンチマーク",
  // "Website"
  c2405: "ウェブサイト",
  // "Forget Password"
  c2408: "パスワードをお忘れの方",
  // "ALL"
  c2409: "すべて",
  // "Log in"
  c2410: "ログイン",
  // "Clear Cache"
  c2412: "キャッシュを削除",
  // "Issues submitted have been resolved."
  c2413: "提出された問題は解決されました。",
  // "Home"
  c2414: "ホーム",
  // "Phone number"
  c2415: "電話番号",
  // "Privacy Policy"
  c2420: "プライバシーポリシー",
  // "Original"
  c2421: "原文",
  // "Switch to fiat"
  c2427: "法定通貨に切り替え",
  // "Me"
  c2428: "マイページ",
  // "Save"
  c2438: "保存",
  // "Automatic Translation"
  c2440: "自動翻訳",
  // "Purchase now"
  c2445: "今すぐ購入",
  // "Cancel"
  c2446: "キャンセル",
  // "Are you sure to empty cache?"
  c2448: "キャッシュを削除しますか？",
  // "Payment Failure"
  c2451: "支払いに失敗しました",
  // "Next"
  c2453: "次へ",
  // "Login password"
  c2454: "ログインパスワード",
  // "Tuesday"
  c2455: "火曜日",
  // "Monday"
  c2457: "月曜日",
  // "Thursday"
  c2458: "木曜日",
  // "Wednesday"
  c2460: "水曜日",
  // "Saturday"
  c2462: "土曜日",
  // "Friday"
  c2464: "金曜日",
  // "yesterday"
  c2466: "昨日",
  // "Sunday"
  c2468: "日曜日",
  // "{days}day ago"
  c2470: (days) => `${days}日前`,
  // "Take Photos"
  c2473: "写真を撮る",
  // "Last Name"
  c2487: "姓",
  // "Given Name"
  c2490: "名",
  // "In process"
  c2521: "処理中",
  // "Mediation"
  c2522: "調停",
  // "Addition"
  c2523: "追記",
  // "Withdrawal amount"
  c2540: "出金額",
  // "Recommended"
  c2554: "おすすめ",
  // "Binding failed"
  c2560: "連携に失敗しました",
  // "I know"
  c2562: "了解しました",
  // "Bind successfully"
  c2574: "連携しました",
  // "Please Enter Your Name"
  c2586: "お名前を入力してください",
  // "Completed"
  c2587: "完了",
  // "Select Country/Region"
  c2590: "国・地域を選択",
  // "Add photo(max 3 photos)"
  c2591: "写真を追加（最大3枚）",
  // "Please enter the email address"
  c2594: "メールアドレスを入力してください",
  // "Change Nickname"
  c2609: "ニックネームを変更",
  // "d"
  c2612: "日",
  // "Please enter verification code"
  c2613: "認証コードを入力してください",
  // "Title"
  c2619: "タイトル",
  // "Copied. You can share with your friends now."
  c2629: "コピーしました。友達とシェアできます。",
  // "Copy"
  c2634: "コピー",
  // "Submit"
  c2635: "送信",
  // "If you have questions or suggestions on our products, don't hesitate to…"
  c2638: "製品に関するご質問やご提案がございましたら、お気軽にお問い合わせください。ありがとうございます！",
  // "Report"
  c2661: "通報",
  // "More"
  c2662: "もっと見る",
  // "If your exposure has been resolved, please click!"
  c2664: "被害報告が解決した場合は、こちらをクリックしてください！",
  // "Exposure Type"
  c2667: "被害報告の種類",
  // "Successfully complained"
  c2670: "苦情を送信しました",
  // "Please renew"
  c2679: "更新してください",
  // "Comment"
  c2695: "コメント",
  // "Project"
  c2696: "項目",
  // "Token"
  c2705: "トークン",
  // "Post"
  c2713: "投稿",
  // "Order No."
  c2715: "注文番号",
  // "Amount Paid"
  c2716: "支払金額",
  // "Amount"
  c2717: "金額",
  // "Purchase time"
  c2719: "購入日時",
  // "VIP order"
  c2723: "VIP注文",
  // "Published"
  c2725: "公開済み",
  // "Pending"
  c2731: "保留中",
  // "Unfollow"
  c2743: "フォロー解除",
  // "Order information"
  c2749: "注文情報",
  // "Item"
  c2752: "商品",
  // "Confirm"
  c2755: "確認",
  // "Register"
  c2757: "登録",
  // "Resent Verification Code"
  c2759: "認証コードを再送信",
  // "Delete"
  c2761: "削除",
  // "Quit the content-edited or not"
  c2764: "編集内容を破棄して終了しますか",
  // "Successfully published"
  c2773: "公開しました",
  // "years"
  c2774: "年",
  // "month"
  c2777: "ヶ月",
  // "Save"
  c2790: "保存",
  // "Network abnormal"
  c2793: "ネットワークに異常があります",
  // "Successfully modified"
  c2798: "変更しました",
  // "Notification"
  c2816: "通知",
  // "Server Location"
  c2820: "サーバーの所在地",
  // "Shared Successfully"
  c2825: "シェアしました",
  // "Company"
  c2826: "会社",
  // "Reload"
  c2827: "再読み込み",
  // "Region"
  c2828: "地域",
  // "Influence Percentage"
  c2830: "影響力の割合",
  // "Map of influence index"
  c2832: "影響力指数マップ",
  // "Influence index"
  c2834: "影響力指数",
  // "Close"
  c2841: "閉鎖",
  // "Not supported"
  c2843: "非対応",
  // "Website"
  c2844: "ウェブサイト",
  // "Supported"
  c2845: "対応",
  // "Domain"
  c2846: "ドメイン",
  // "ICP registration no."
  c2848: "ICP登録番号",
  // "Domain Effective Date"
  c2850: "ドメイン有効日",
  // "Company"
  c2853: "会社",
  // "Server Name"
  c2854: "サーバー名",
  // "Required"
  c2897: "必須",
  // "Favorites"
  c2908: "お気に入り",
  // "Added to favorite successfully"
  c2910: "お気に入りに追加しました",
  // "Operation"
  c5222: "操作",
  // "Please enter modified nickname"
  c5225: "新しいニックネームを入力してください",
  // "Download"
  c5234: "ダウンロード",
  // "Risk Source:"
  c5241: "リスク源：",
  // "Item"
  c5243: "項目",
  // "Risk Evaluation"
  c5244: "リスク評価",
  // "Effective date"
  c5262: "発効日",
  // "News"
  c5269: "ニュース",
  // "Type"
  c5281: "タイプ",
  // "Choose VPS language"
  c5291: "VPSの言語を選択",
  // "Choose VPS location"
  c5293: "VPSの所在地を選択",
  // "Order No.:"
  c5296: "注文番号：",
  // "Website"
  c5308: "URL",
  // "VPS Order"
  c5311: "VPS注文",
  // "Standard"
  c5324: "スタンダード",
  // "Website"
  c5327: "ウェブサイト",
  // "transaction cost"
  c5358: "取引コスト",
  // "Time Selection"
  c5370: "期間の選択",
  // "Payment succeeded, not opened (to be re selected)"
  c5371: "支払い完了・未開通（再選択待ち）",
  // "Host expired"
  c5373: "ホストの期限切れ",
  // "Host 7 days without binding order"
  c5374: "ホストが7日間注文と連携されていません",
  // "Host removed"
  c5375: "ホストは削除されました",
  // "Host created successfully"
  c5376: "ホストを作成しました",
  // "Set server password"
  c5378: "サーバーパスワードを設定",
  // "Restarting VPS, please try the remote connection later"
  c5379: "VPSを再起動しています。しばらくしてからリモート接続をお試しください",
  // "Environment"
  c5393: "環境",
  // "Search Results"
  c5394: "検索結果",
  // "Account"
  c5401: "口座",
  // "Phone Number"
  c5419: "電話番号",
  // "Test results"
  c5442: "テスト結果",
  // "Expiration Time"
  c5443: "有効期限",
  // "Application Time"
  c5444: "申請日時",
  // "Restart VPS"
  c5445: "VPSを再起動",
  // "Server area"
  c5462: "サーバー地域",
  // "Please re-apply for VPS"
  c5464: "VPSを再申請してください",
  // "VPS expired"
  c5466: "VPSの期限が切れました",
  // "day"
  c5467: "日",
  // "Your logout request is being reviewed,SMS notification will be sent aft…"
  c5470: "解約リクエストを審査中です。解約完了後にSMSでお知らせします",
  // "Completed"
  c5474: "完了",
  // "Pending payment"
  c5480: "支払い待ち",
  // "Reinstall host system"
  c5484: "ホストシステムを再インストール",
  // "Number of real account transactions last month"
  c5486: "先月のライブ口座の取引数",
  // "Real account(s) bound:"
  c5488: "連携済みライブ口座：",
  // "Details"
  c5495: "詳細",
  // "Payment Method"
  c5496: "支払い方法",
  // "Order Status"
  c5500: "注文状況",
  // "Failed to connect the Network,please check the internet."
  c5515: "ネットワークに接続できません。インターネット接続を確認してください。",
  // "Confirm"
  c5520: "確定",
  // "Verify"
  c5527: "認証",
  // "Region"
  c5532: "地域",
  // "Commission"
  c5533: "手数料",
  // "Please enter the correct format Email"
  c5542: "正しい形式のメールアドレスを入力してください",
  // "Language"
  c5544: "言語",
  // "Female"
  c5553: "女性",
  // "Purchase"
  c5554: "購入",
  // "Male"
  c5564: "男性",
  // "Country/Region"
  c5569: "国・地域",
  // "Enter Verification Code"
  c5574: "認証コードを入力",
  // "Verification Code"
  c5583: "認証コード",
  // "Continue"
  c5590: "続ける",
  // "Log out"
  c5597: "ログアウト",
  // "Open Now"
  c5658: "今すぐ開通",
  // "System language"
  c5672: "システム言語",
  // "Account Name"
  c5676: "口座名",
  // "Host IP"
  c5678: "ホストIP",
  // "Permanent"
  c5684: "無期限",
  // "How to bind"
  c5686: "紐づけ方法",
  // c5687 stays English: "VPS"
  // "Content is required"
  c5690: "内容は必須です",
  // "{brokers} Brokers"
  c5694: (brokers) => `合計${brokers}社`,
  // "EA trading"
  c5704: "EA取引",
  // "Scan the QR code"
  c5706: "QRコードをスキャン",
  // "Please select your commonly-used system language"
  c5744: "よく使うシステム言語を選択してください",
  // "Server language"
  c5746: "サーバー言語",
  // "Verify Phone Number"
  c5752: "電話番号を認証",
  // "Generated Successfully"
  c5753: "生成しました",
  // "You have chosen overseas node, the login from China Mainland will be un…"
  c5773: "海外ノードが選択されています。中国本土からのログインは不安定になります",
  // "Choose the nearest server，then better internet speed, faster ordering"
  c5774: "最寄りのサーバーを選ぶほど、通信速度が向上し、注文が速くなります",
  // "Servers near you"
  c5776: "お近くのサーバー",
  // "Free"
  c5779: "無料",
  // "Free View of Brokers Has Reached Limit,Go to  View others"
  c5788: "ブローカーの無料閲覧回数が上限に達しました。他の内容をご覧ください",
  // "Average transaction speed"
  c5790: "平均取引速度",
  // "Setup VPS login password"
  c5808: "VPSのログインパスワードを設定",
  // "Server account"
  c5819: "サーバーアカウント",
  // "Server Location"
  c5820: "サーバーの所在地",
  // "Activation Status"
  c5821: "開通状況",
  // "Apply now"
  c5824: "今すぐ申請",
  // "Average Spread"
  c5831: "平均スプレッド",
  // "The password modification application has been submitted, and the SMS p…"
  c5847: "パスワード変更の申請を送信しました。変更完了後にSMSでお知らせします",
  // "Amount"
  c5849: "金額",
  // "All"
  c5857: "すべて",
  // "Spread"
  c5875: "スプレッド",
  // "Funding Requirement"
  c5881: "資金要件",
  // "Spread Types"
  c5882: "スプレッドの種類",
  // "Minimum position"
  c5883: "最小ポジション",
  // "Allow hedging or not"
  c5885: "両建ての可否",
  // "Total Loss"
  c5901: "総損失",
  // "Order Number"
  c5902: "注文番号",
  // "Allow EA trading or not"
  c5909: "EA取引の可否",
  // "Products"
  c5916: "商品",
  // "Spread of majors"
  c5917: "主要通貨ペアのスプレッド",
  // "Maximum Leverage"
  c5918: "最大レバレッジ",
  // "Forced Liquidation Ratio"
  c5919: "強制決済比率",
  // "Class"
  c5929: "クラス",
  // "Acquire"
  c5941: "獲得",
  // "Data is exclusively provided by the KestQor data center"
  c5989: "データはKestQorデータセンターが独占的に提供しています",
  // "View More"
  c5992: "もっと見る",
  // "View Report"
  c5994: "レポートを見る",
  // "Industry average"
  c5996: "業界平均",
  // "Average execution speed"
  c6011: "平均約定速度",
  // "Average slippage"
  c6012: "平均スリッページ",
  // "Rating instructions"
  c6029: "評価の説明",
  // "Broker"
  c6036: "ブローカー",
  // "Reply"
  c6038: "返信",
  // "Type of server"
  c6051: "サーバーの種類",
  // "Leverage"
  c6053: "レバレッジ",
  // "Currency"
  c6055: "通貨",
  // "Brokerage"
  c6059: "証券会社",
  // "Account"
  c6061: "アカウント",
  // "Enter company name or license No."
  c6066: "会社名またはライセンス番号を入力",
  // "Funding details"
  c6085: "資金の詳細",
  // "Account"
  c6087: "口座",
  // "Log off the host"
  c6094: "ホストを解約",
  // c6114 stays English: "WeChat"
  // "{hours} hour(s) ago"
  c6118: (hours) => `${hours}時間前`,
  // "Funding"
  c6147: "資金",
  // "Like"
  c6173: "いいね",
  // "Album"
  c6179: "アルバム",
  // "Enter Content"
  c6197: "内容を入力",
  // "View all"
  c6206: "すべて表示",
  // "Month"
  c6219: "月",
  // "Copy URL"
  c6229: "URLをコピー",
  // "Send"
  c6233: "送信",
  // "Total assets (USD)"
  c6253: "総資産（USD）",
  // "One-key recovery will restore you VPS to default!All your information i…"
  c6254: "ワンクリック復元を実行すると、VPSは初期状態に戻ります！ソフトウェアやデータを含むすべての情報が削除されます。復元前に重要なデータをバックアップしてください！",
  // "VPS application"
  c6255: "VPS申請",
  // "System will complete recovery in 5 min."
  c6257: "システムは5分で復元を完了します。",
  // "Password verified!"
  c6258: "パスワードが認証されました！",
  // "Verification failed. Please re-enter!"
  c6259: "認証に失敗しました。もう一度入力してください！",
  // c6260 stays English: "KestQor"
  // "Clones"
  c6270: "コピー数",
  // "Asset"
  c6271: "資産",
  // "PnL"
  c6279: "損益",
  // "Date"
  c6307: "日付",
  // "Last 1 year"
  c6333: "直近1年",
  // "6 months"
  c6334: "6ヶ月",
  // "Past 90 days"
  c6335: "過去90日間",
  // "Past 30 days"
  c6336: "過去30日間",
  // "Profit"
  c6345: "利益",
  // "Inventory expense"
  c6346: "保有コスト",
  // "Take Profit"
  c6348: "利確",
  // "Stop Loss"
  c6349: "損切り",
  // "Opening price"
  c6353: "始値",
  // "Closing time"
  c6354: "決済時間",
  // "Opening time"
  c6355: "建玉時間",
  // "Lot Size"
  c6356: "ロット数",
  // "Symbol"
  c6358: "銘柄",
  // "Re-Login"
  c6364: "再ログイン",
  // "Amount"
  c6366: "金額",
  // "Processing time"
  c6377: "処理時間",
  // "Withdrawal Method"
  c6378: "出金方法",
  // "Depositing Method"
  c6379: "入金方法",
  // "Dep/Wit"
  c6380: "入出金",
  // "Currency Accepted"
  c6382: "対応通貨",
  // "Minimum Deposit"
  c6384: "最低入金額",
  // "Deposit Rate"
  c6385: "入金レート",
  // "{minutes}m ago"
  c6391: (minutes) => `${minutes}分前`,
  // "Failed to save pictures"
  c6404: "画像の保存に失敗しました",
  // "Original price"
  c6434: "元の価格",
  // "Credit Report"
  c6435: "信用レポート",
  // "Get the report"
  c6439: "レポートを入手",
  // "Please enter the correct email address"
  c6440: "正しいメールアドレスを入力してください",
  // "Reset Password"
  c6444: "パスワードの再設定",
  // "1 item in total"
  c6449: "合計1件",
  // "Send to"
  c6456: "送信先：",
  // "Regulatory License Number"
  c6457: "規制ライセンス番号",
  // "Generating status"
  c6458: "生成状況",
  // "Sending status"
  c6460: "送信状況",
  // "Copied"
  c6472: "コピーしました",
  // "Return"
  c6494: "戻る",
  // "Trading Record"
  c6498: "取引記録",
  // "Submitted successfully!"
  c6501: "送信しました！",
  // "Ad Material"
  c6511: "広告素材",
  // "Password"
  c6525: "パスワード",
  // "Active Trade"
  c6526: "アクティブな取引",
  // "Passwords do not match"
  c6528: "パスワードが一致しません",
  // "Stop Out"
  c6536: "ストップアウト",
  // "Total Profit"
  c6538: "総利益",
  // "Net Deposit"
  c6543: "純入金",
  // "Net Withdraw"
  c6545: "純出金",
  // "Biz Area"
  c6566: "ビジネスエリア",
  // "Server IP"
  c6578: "サーバーIP",
  // "Identification Result"
  c6579: "識別結果",
  // "ICP registration"
  c6595: "ICP登録",
  // "All URL"
  c6605: "すべてのURL",
  // "All the time"
  c6607: "全期間",
  // "Check license, qualification, fake and rankings. Anyone in forex indust…"
  c6625: "ライセンス、資格、偽サイト、ランキングをチェック。FX業界の誰もが使っているアプリ",
  // "Sell Interest"
  c6638: "売りスワップ",
  // "Bid Interest"
  c6639: "買いスワップ",
  // "Forex Symbol"
  c6643: "FX銘柄",
  // "Swap"
  c6645: "スワップ",
  // "Survey"
  c6659: "現地調査",
  // "No app can be shared"
  c6682: "シェアできるアプリがありません",
  // "ID Verification"
  c6683: "本人確認",
  // "Receiving mailbox"
  c6686: "受信メールボックス",
  // "Remind me later"
  c6688: "後で通知する",
  // "Trader"
  c6701: "トレーダー",
  // "Verification Code Incorrect"
  c6710: "認証コードが正しくありません",
  // "Followed"
  c6715: "フォローしました",
  // "Not allowed"
  c6730: "不可",
  // "Allow"
  c6731: "可",
  // "No valid regulatory information"
  c6733: "有効な規制情報がありません",
  // "Legal Aid"
  c6868: "法的支援",
  // "Last Name"
  c6877: "姓",
  // "Contact number"
  c6879: "連絡先電話番号",
  // "Expiration date"
  c6889: "有効期限",
  // "Abstract"
  c6899: "要旨",
  // "Tracks"
  c6955: "閲覧履歴",
  // c6979 stays English: "MT4/5"
  // "System tracking"
  c7334: "システム追跡",
  // "Recent browse"
  c7337: "最近の閲覧",
  // "Details"
  c7389: "詳細",
  // "News Flash"
  c7394: "速報",
  // "Disclaimer: The views in this article only represent the author's perso…"
  c7396: "免責事項：本記事の見解は著者個人の見解であり、当プラットフォームによる投資助言を構成するものではありません。当プラットフォームは記事内の情報の正確性、完全性、適時性を保証せず、記事内の情報の利用または依拠により生じたいかなる損失についても責任を負いません。",
  // "Remaining"
  c7450: "残り",
  // "Rebate cycle"
  c8719: "リベート周期",
  // "Optional"
  c8720: "任意",
  // "Binding phone"
  c8879: "電話番号の連携",
  // "Address"
  c9065: "住所",
  // "Please enter or paste the address"
  c9066: "アドレスを入力または貼り付けてください",
  // "Set successfully"
  c9076: "設定しました",
  // "Account"
  c9079: "アカウント",
  // "Profile Settings"
  c9080: "プロフィール設定",
  // "Account Security"
  c9081: "ｱｶｳﾝﾄ･ｾｷｭﾘﾃｨ",
  // "General"
  c9083: "一般",
  // "Click to change avatar"
  c9087: "タップしてアイコンを変更",
  // "Server location"
  c9138: "サーバーの所在地",
  // "Main visiting countries/regions"
  c9139: "主な訪問国・地域",
  // "Home"
  c9767: "ホーム",
  // "Tips"
  c9786: "「注意喚起」",
  // c9787 stays English: "Pellin"
  // "Bind Your Mobile Phone"
  c9797: "携帯電話番号を連携",
  // "Are you sure to log out?"
  c9812: "ログアウトしますか？",
  // "User Agreement"
  c9817: "利用規約",
  // "Table of Contents"
  c9822: "目次",
  // "Phone number"
  c9833: "電話番号",
  // "Stock Code"
  c9875: "銘柄コード",
  // "Nationality"
  c9898: "国籍",
  // "cancel following successfully"
  c9918: "フォローを解除しました",
  // "KestQor Score"
  c9951: "KestQorスコア",
  // "enterprise"
  c9973: "企業",
  // "Go check"
  c9978: "確認する",
  // "Network Error"
  c10092: "ネットワーク・エラー",
  // "Please be aware of the risk!"
  c10109: "リスクにご注意ください！",
  // "Whether to allow scalping"
  c10111: "スキャルピングの可否",
  // "h"
  c10137: "時間",
  // "m"
  c10138: "分",
  // "Sec(s)"
  c10139: "秒",
  // "Position distribution"
  c10161: "ポジション分布",
  // "Transactions"
  c10184: "取引数",
  // "Recent search"
  c10197: "最近の検索",
  // "Transaction info"
  c10213: "取引情報",
  // "Transfer amount"
  c10217: "送金額",
  // "French"
  c10230: "フランス語",
  // "Log in/ Register"
  c10255: "ログイン/新規登録",
  // "Detecting"
  c10389: "検出中",
  // "Announced value"
  c10390: "発表値",
  // "Expected value"
  c10391: "予想値",
  // "Previous value"
  c10392: "前回値",
  // "All services"
  c10393: "すべてのサービス",
  // "In"
  c10397: "流入",
  // "Out"
  c10398: "流出",
  // "Supporting documents"
  c10580: "証明書類",
  // "Obtained successfully"
  c10581: "取得しました",
  // "Please go to the email address you filled in to receive the report"
  c10582: "ご入力いただいたメールアドレスでレポートをお受け取りください",
  // "You have {remaining} free download times left today"
  c10583: (remaining) => `本日の無料ダウンロード回数は${remaining}回です。`,
  // "The password should be between 6 to 20 characters, not including Chines…"
  c10589: "パスワードは6-20文字で、漢字とスペースは使用できません。",
  // "Please enter the correct verification code"
  c10591: "正しい認証コードを入力してください",
  // "The phone number's format is incorrect"
  c10592: "電話番号の形式が正しくありません",
  // "Invaild Email Format"
  c10593: "メールアドレスの形式が無効です",
  // "I found brokers on KestQor"
  c10612: "KestQorでブローカーを見つけました",
  // "The most authoritative regulatory information"
  c10613: "最も権威ある規制情報",
  // "Add friends"
  c11579: "友達を追加",
  // "Phone contact"
  c11581: "電話帳の連絡先",
  // "Blacklist"
  c11591: "ブラックリスト",
  // "Phone number"
  c11594: "電話番号",
  // "Tessaro will upload  contacts data from your phone to our servers where…"
  c11605: "Tessaroは、携帯の連絡先をマッチングし、お友達を推薦します。",
  // "We will not store your contacts data or use them for any other purposes…"
  c11606: "連絡先のデータを保存したり、友達の推薦以外の目的で使用したりすることはありません。",
  // "Privacy Policy"
  c11607: "プライバシーポリシー",
  // "Sync"
  c11608: "同期",
  // "Add to Blacklist"
  c11614: "ブラックリストに追加",
  // "Remove from Blacklist"
  c11615: "ブラックリストから削除",
  // "Send to"
  c11617: "送信",
  // "Profile"
  c11618: "プロフィール",
  // "Leave a message"
  c11619: "メッセージを残す",
  // "Fund Password"
  c11651: "資金パスワード",
  // "Phone verification"
  c11652: "電話番号認証",
  // "Add {coin} address"
  c11654: (coin) => `${coin}アドレスを追加`,
  // "Select chain"
  c11655: "チェーンを選択",
  // "Withdrawal address"
  c11656: "出金アドレス",
  // "Remarks"
  c11657: "備考",
  // "Delete address"
  c11661: "アドレスを削除",
  // "Please confirm that you want to delete"
  c11662: "削除してもよろしいですか",
  // "Deposit"
  c11663: "入金",
  // "freeze"
  c11670: "凍結",
  // "Suspend withdrawal"
  c11673: "出金停止",
  // "Basic certification"
  c11675: "基本認証",
  // "Advanced Certification"
  c11676: "上級認証",
  // "Verifying"
  c11677: "認証中",
  // "Bind email"
  c11678: "メールアドレスを連携",
  // "E-mail verification code"
  c11680: "メール認証コード",
  // "SMS Verification Code"
  c11681: "SMS認証コード",
  // "Enter last name"
  c11693: "姓を入力",
  // "Please enter your name."
  c11694: "お名前を入力してください。",
  // "Document Type"
  c11695: "書類の種類",
  // "Enter ID number"
  c11696: "身分証番号を入力",
  // "Driving license"
  c11697: "運転免許証",
  // "Password and confirm password does not match."
  c11707: "パスワードと確認用パスワードが一致しません。",
  // "Choose currency"
  c11717: "通貨を選択",
  // "Copy Address"
  c11718: "アドレスをコピー",
  // "Do not send any assets other than {coin} to the above address. Otherwis…"
  c11720: (coin, coinAgain) => `上記のアドレスに${coin}以外の資産を送金しないでください。${coinAgain}以外の資産は回収できません`,
  // "Deposit with {coin} address requires {receiveConfirmations} network con…"
  c11721: (coin, receiveConfirmations, withdrawConfirmations) => `${coin} のアドレスでの入金には、${receiveConfirmations}のネットワーク確認が必要で、${withdrawConfirmations}のネットワーク確認が完了したら、引き出せます。`,
  // "Minimum deposit amount: {minAmount}. If the deposit amount is less than…"
  c11723: (minAmount) => `最低入金額 は${minAmount}. 入金額が最低額に満たない場合は、資産の回収はできなくなります。`,
  // "Please make sure your computer and browser environment is secured to pr…"
  c11726: "情報の改ざんや漏洩を防ぐため、お使いのコンピューターとブラウザの環境が安全であることをご確認ください",
  // "Please first confirm that Lv.1 basic authentication information is cons…"
  c11736: "まずLv.1の基本認証情報がご本人の身分証の情報と一致していることをご確認ください。一致しない場合は認証に合格できません。",
  // "ID number"
  c11737: "身分証番号",
  // "Confirm the certification"
  c11738: "認証を確定",
  // "If you have questions about the information, you can choose"
  c11739: "情報に疑問がある場合は、次を選択できます",
  // "Recertify LV.1"
  c11740: "LV.1を再認証",
  // "Please upload the front page of your valid ID."
  c11741: "有効な身分証の表面をアップロードしてください。",
  // "Make sure the photo is clear and close enough to read."
  c11743: "写真が鮮明で、文字が読み取れることをご確認ください。",
  // "Please specify "Name", "Name of Exchange" and "Application Date""
  c11744: "「氏名」、「取引所名」、「申請日」を明記してください",
  // "The image must be in JPG/PNG file format and less than 10M"
  c11745: "画像はJPG/PNG形式で、10M未満である必要があります",
  // "Uploaded successfully"
  c11746: "アップロードしました",
  // "Please make sure the withdrawal address is correct, otherwise the asset…"
  c11761: "出金アドレスが正しいことをご確認ください。誤っている場合、資産は回収できません",
  // "{coin} smart contract withdraw is not supported, please understand"
  c11767: (coin) => `${coin}のスマートコントラクトによる出金には対応しておりません。ご了承ください`,
  // "Available"
  c11768: "利用可能",
  // "The amount arrived"
  c11769: "着金額",
  // "Remarks (Optional)"
  c11770: "備考（任意）",
  // "Please enter your withdrawal address"
  c11772: "出金アドレスを入力してください",
  // "Risk Warning"
  c11776: "リスク警告",
  // "Once your withdrawal is confirmed, the ownership of the assets will be …"
  c11777: "出金が確定すると、資産の所有権は送金先アドレスの所有者に移転します。出金前にアドレスをよくご確認のうえ、ご本人の意思による送金であることを確かめてください。また、出金が違法なネズミ講、違法な資金調達、詐欺その他の違法行為に関与していないことをご確認ください。詐欺にご注意いただき、財産の不要な損失を避けてください。",
  // "The withdrawal application has been submitted. Please wait patiently"
  c11782: "出金申請を送信しました。しばらくお待ちください",
  // "Withdrawn"
  c11783: "出金済み",
  // "Verify your email"
  c11786: "メールアドレスを認証",
  // "Mobile Phone Number"
  c11792: "携帯電話番号",
  // "Message center"
  c11799: "メッセージセンター",
  // " has requested friend verification. Please send a friend request to cha…"
  c11805: () => "さんが友達認証をリクエストしました。チャットするには友達リクエストを送信してください。",
  // "This message is successfully sent but rejected by the receiver."
  c11806: "メッセージは送信されましたが、受信者に拒否されました。",
  // "This message is not supported on current version."
  c11815: "このメッセージは現在のバージョンでは対応していません。",
  // "Share"
  c11816: "シェア",
  // "Customer Service List"
  c11955: "カスタマーサービス一覧",
  // "Camera"
  c12335: "カメラ",
  // "Custom message"
  c12401: "カスタムメッセージ",
  // "You have a new message"
  c12402: "新しいメッセージがあります",
  // "Go to Settings"
  c12435: "設定へ",
  // "This function requires access to your camera. Please enable it in Setti…"
  c12436: "この機能にはカメラへのアクセスが必要です。設定で有効にしてください。",
  // "This function requires access to your photo library. Please enable it i…"
  c12437: "この機能には写真ライブラリへのアクセスが必要です。設定で有効にしてください。",
  // "Latest exposure"
  c12449: "最新の被害報告",
  // "Rights Protection Center"
  c12450: "権利保護センター",
  // "Resolved within 1 month"
  c12453: "1ヶ月以内に解決",
  // "The content above only represents the mediator himself, and does not re…"
  c12458: "上記の内容は調停者本人の見解であり、当プラットフォームの調停における立場を示すものではありません。",
  // "Return of backtesting in a year"
  c12474: "1年間のバックテスト収益",
  // "Agreed"
  c12477: "同意済み",
  // "Risk Agreement"
  c12478: "『リスク方針』",
  // "Purchased"
  c12483: "購入済み",
  // "Download Test Report"
  c12484: "テストレポートをダウンロード",
  // "EA description"
  c12485: "EAの説明",
  // "Advanced Statistics"
  c12486: "詳細統計",
  // "initial captial"
  c12487: "初期資金",
  // "Total net profit"
  c12488: "総純利益",
  // "Total profit"
  c12489: "総利益",
  // "Earning ratio"
  c12490: "収益比率",
  // "Expected Value"
  c12491: "期待値",
  // "Total trade orders"
  c12492: "総取引注文数",
  // "Sell Order (Profit percentage)"
  c12493: "売り注文（利益率）",
  // "Buy order(Profit percentage)"
  c12494: "買い注文（利益率）",
  // "Profit transaction (Percentage)"
  c12495: "利益取引（割合）",
  // "Loss transaction (Percentage)"
  c12496: "損失取引（割合）",
  // "Maximum profit transaction"
  c12497: "最大利益取引",
  // "Maximum loss transaction"
  c12498: "最大損失取引",
  // "Avg. Profitable Orders"
  c12499: "平均利益注文",
  // "Avg. Losing Orders"
  c12500: "平均損失注文",
  // "Maximum Consecutive Profit (Amount)"
  c12501: "最大連続利益（金額）",
  // "Maximum consecutive loss amount"
  c12502: "最大連続損失額",
  // "Maximum number of consecutive gains"
  c12503: "最大連勝回数",
  // "Maximum number of consecutive losses"
  c12504: "最大連敗回数",
  // "Average continuous profit"
  c12505: "平均連続利益",
  // "Average continuous loss"
  c12506: "平均連続損失",
  // "History trends"
  c12507: "履歴の推移",
  // "Date update"
  c12508: "更新日",
  // "Applicable platform"
  c12509: "対応プラットフォーム",
  // "Applicable products"
  c12510: "対応商品",
  // "Rate of return of backtesting period"
  c12511: "バックテスト期間の収益率",
  // "Backtesting Period"
  c12512: "バックテスト期間",
  // "Authorization cycle"
  c12513: "ライセンス期間",
  // c12514 stays English: "EA"
  // "Risk Agreement"
  c12515: "リスク契約書",
  // "Thank you for purchasing Expert Advisors (EA) provided by KestQor. When…"
  c12516: "KestQor Globalが提供するエキスパートアドバイザー（EA）をご購入いただき、誠にありがとうございます。製品の購入時に「熟読の上、承知しました」にチェックを入れた場合、当社と合意に達したことを意味し、本契約の条項を理解し、全面的に受け入れたものとみなされます。本契約のいずれかの条項に同意されない場合は、チェックを入れないでください。",
  // "I. Agreement improvement and modification"
  c12517: "一、契約の改善および変更",
  // "The company has the right to continuously improve its service and modif…"
  c12518: "当社は、インターネットの発展および中華人民共和国の関連法令・政策の変更に応じて、サービスを継続的に改善し、本契約の条項を変更する権利を有します。改訂後の条項は、別途通知することなく新しい製品購入契約に掲載されます。ユーザーが当社のソフトウェア製品を引き続き利用する場合、新しい条項に同意したものとみなされます。当社とユーザーとの権利義務関係は、改訂後の条項に従うものとします。",
  // "2. Purchase and use description"
  c12519: "2. 購入および利用に関する説明",
  // "1.Before purchasing the product, please ensure you fully understand the…"
  c12520: "1. 製品をご購入いただく前に、製品の性質と伴うリスクを十分に理解し、ご自身の財務状況を慎重にご検討のうえ取引してください。2. FX取引のリスクを十分にご理解ください。当社が提供するすべての製品は、いかなる投資助言も構成するものではありません。当社は、当該製品の利用または依拠により直接的または間接的に生じる利益の損失を含むがこれに限らない、いかなる損失または損害についても責任を負いません。3. 異なるプラットフォームでテストされた製品は、異なるパフォーマンスを示します。まずご自身のプラットフォームで各ソフトウェア製品をテストし、テスト結果が期待に沿った場合にのみ取引を開始してください。これにより生じた損失または損害について、当社は責任を負いません。",
  // "3. Product service fee"
  c12521: "3. 製品サービス料金",
  // "1. The software product service fee is implemented in accordance with t…"
  c12522: "1. ソフトウェア製品のサービス料金は、購入日に公表されている価格および優遇ポリシーに従って適用され、ユーザーは本契約の締結日にすべてのソフトウェア製品サービス料金を支払うものとします。2. KestQorは、サービス料金を引き下げた場合、または有料サービスを無料サービスに変更した場合でも、支払い済みのユーザーに対して返金や料金調整を行わない権利を留保します。",
  // "4. Service Adjustments"
  c12523: "4. サービスの調整",
  // "KestQor reserves the right to modify or discontinue the service at any …"
  c12524: "KestQorは、ユーザーに通知することなく、いつでもサービスを変更または中止する権利を留保します。ユーザーは、KestQorがユーザーまたは第三者に対して一切の責任を負うことなく、サービスを変更または中止する権利を行使することに同意するものとします。",
  // "5. Product risk warning"
  c12525: "5. 製品のリスク警告",
  // "Vi. Disclaimer"
  c12527: "六、免責事項",
  // "1. After purchase, the user owns the software features at the time of p…"
  c12528: "1. 購入後、ユーザーは製品購入時点のソフトウェア機能を所有し、以降のソフトウェア製品の更新や追加を受ける権利はありません。2. 当社はソフトウェア製品の利用過程を正確に説明するよう努めますが、記載された情報について一切の責任を負いません。3. KestQorは、FX事業者に起因するソフトウェア利用上の異常について法的責任を負いません。ただし、当社は問題解決に積極的に協力します。4. KestQorが提供するEA製品およびサービスは本質的に「ツール」であり、ユーザーがその「ツール」を利用することは、KestQorがユーザーの利益や損失回避を保証することを意味しません。ソフトウェア製品のテストは過去の収益を示すものであり、将来の収益を示すものではなく、投資の損失がないことを保証するものではありません。「相場にはリスクがあり、投資には注意が必要です」。KestQorはユーザーに賢明な投資をお願いしています。",
  // "Vii. Service contents copyright"
  c12529: "七、サービス内容の著作権",
  // "The company's software products are protected by copyright.Users are no…"
  c12530: "当社のソフトウェア製品は著作権により保護されています。ユーザーは許可なく関連するサービス内容を複製または配布することはできません。また、サービス内容を改変したり、派生製品を作成したりすること、当社が提供する製品の内容を他者に配布して不当な料金を請求することはできません。",
  // "Software product renewals"
  c12531: "８、ソフトウェア製品の更新費用について",
  // "1. For EA software products with a service term, if the user wishes to …"
  c12532: "1. サービス期間のあるEAソフトウェア製品について、サービス期間満了後もユーザーが当社のソフトウェア製品の利用継続を希望する場合、ユーザーは当社に更新手続きを申請し、対応する更新費用を支払うものとします。その時点で双方に特段の合意がない場合、更新期間中のユーザーと当社との権利義務は引き続き本契約に従います。\n2. サービス期間のないEAソフトウェア製品は、ユーザーが無期限に利用できます。本製品の利用中に問題が発生した場合は、KestQorの公式カスタマーサービスまでお問い合わせください。上記の条項をよくお読みいただき、内容に同意される場合は「熟読の上、承知しました」にチェックを入れてください。",
  // "Research Report"
  c12537: "リサーチレポート",
  // "KestQor Defense"
  c12579: "KestQor シールド",
  // "Select the EA VPS"
  c12582: "EA VPSを選択",
  // "User initiates chat with you from {page} page"
  c12602: (page) => `ユーザーが${page}ページからチャットを開始しました`,
  // "Minimum Deposit"
  c12629: "最低入金額",
  // "Close"
  c12662: "閉じる",
  // "have a new message"
  c13160: "新しいメッセージがあります",
  // "VPS Standard"
  c13427: "VPSスタンダード",
  // "VPS Special"
  c13429: "VPSスペシャル",
  // "Quick Login"
  c13927: "クイックログイン",
  // "Bind"
  c13929: "連携",
  // "Change one"
  c13955: "別のものに変更",
  // "Verification code has been sent to"
  c13971: "認証コードの送信先：",
  // "Bind phone number"
  c13980: "電話番号を連携",
  // "Bind 3rd party account"
  c13981: "外部アカウントを連携",
  // "EA·VPS application"
  c14048: "EA·VPS申請",
  // "A bespoke EA platform for traders"
  c14050: "トレーダーのための専用EAプラットフォーム",
  // "Real-name verification has been done"
  c14096: "本人確認が完了しました",
  // "Identity authentication failed. Please enter valid name and ID number"
  c14098: "本人認証に失敗しました。有効な氏名と身分証番号を入力してください",
  // "The identity information has been authenticated by another account. Ple…"
  c14100: "この本人情報は別のアカウントで認証済みです。変更してください",
  // "Surpass the daily limits please try tomorrow"
  c14101: "1日の上限を超えました。明日もう一度お試しください",
  // "Verification failed. Please resend the verification code or email"
  c14104: "認証に失敗しました。認証コードまたはメールを再送信してください",
  // "User's phone number incorrect"
  c14105: "ユーザーの電話番号が正しくありません",
  // "The email does not exist"
  c14106: "メールアドレスが存在しません",
  // "identical phone number is not accepted"
  c14107: "同じ電話番号は使用できません",
  // "Please try again later"
  c14108: "しばらくしてからもう一度お試しください",
  // "Server Error. Please try again later!"
  c14109: "サーバーエラーです。しばらくしてからもう一度お試しください！",
  // "Not confirmed in the email"
  c14110: "メールで確認されていません",
  // "Verified Successfully"
  c14111: "認証しました",
  // "Registration failure, please contact the Customer Service Center"
  c14112: "登録に失敗しました。カスタマーサービスセンターにお問い合わせください",
  // "Wrong password"
  c14113: "パスワードが間違っています",
  // "Wrong mobile phone number or email address"
  c14114: "携帯電話番号またはメールアドレスが間違っています",
  // "Original password error"
  c14115: "元のパスワードが間違っています",
  // "Email is incorrect"
  c14116: "メールアドレスが正しくありません",
  // "Unregistered phone number/ Email"
  c14117: "未登録の電話番号/メールアドレスです",
  // "The phone number does not exist"
  c14118: "電話番号が存在しません",
  // "No verification code is received"
  c14120: "認証コードが届いていません",
  // "This third-party account has already been bound"
  c14121: "この外部アカウントはすでに連携されています",
  // "Please resend the email"
  c14122: "メールを再送信してください",
  // "Please resend the verification number"
  c14123: "認証番号を再送信してください",
  // "This phone number already exists"
  c14124: "この電話番号はすでに存在します",
  // "Follow successfully"
  c14125: "フォローしました",
  // "The email is already registered"
  c14126: "このメールアドレスはすでに登録されています",
  // "This nickname has been used"
  c14127: "このニックネームはすでに使用されています",
  // "Username or password incorrect"
  c14128: "ユーザー名またはパスワードが正しくありません",
  // "Not exist"
  c14129: "存在しません",
  // "identical email is not accepted"
  c14130: "同じメールアドレスは使用できません",
  // "User Disabled"
  c14131: "ユーザーは無効化されています",
  // "Regulated in Country/Area"
  c14199: "規制国・地域",
  // "Disagree"
  c14220: "同意しない",
  // "Enter Email Verification Code"
  c14232: "メール認証コードを入力",
  // "Switch"
  c14244: "切り替え",
  // "For You"
  c14258: "おすすめ",
  // "Change phone number"
  c14659: "電話番号を変更",
  // "Data provided by KestQor Data"
  c14692: "データ提供：KestQorデータ",
  // "Put away"
  c14716: "閉じる",
  // "Notices"
  c14775: "お知らせ",
  // "Please enter the content you want"
  c15231: "検索したい内容を入力してください",
  // "Buy"
  c15428: "買い",
  // "Sell"
  c15429: "売り",
  // "Monitoring"
  c15558: "モニタリング",
  // "Ten thousand"
  c15587: "万",
  // "Order confirmed"
  c16294: "注文確定",
  // "Select Payment Method"
  c16295: "支払い方法を選択",
  // "one month"
  c16297: "1ヶ月",
  // "Exclusive VPS Opening Condition"
  c16298: "専用VPSの開通条件",
  // "EA Cloud Host application"
  c16302: "EAクラウドホストの申請",
  // "Deploying..."
  c16303: "デプロイしています…",
  // "Remote server is being requested ..."
  c16304: "リモートサーバーをリクエスト中",
  // "Connecting cloud SQL..."
  c16305: "クラウドSQLに接続中",
  // "Requesting asynchronous data..."
  c16306: "非同期データをリクエスト中",
  // "Scanning two-step verification key..."
  c16307: "2段階認証キーをスキャンしています…",
  // "Mirroring virtual environment..."
  c16308: "仮想環境をミラーリング中",
  // "Cloud TPU models are being enabled ..."
  c16309: "クラウドTPUモデルを有効化中",
  // "The computing power is being allocated ..."
  c16310: "演算リソースを割り当て中",
  // "Almost done..."
  c16311: "まもなく完了します…",
  // "Enter the EA Mall"
  c16414: "EAモールへ",
  // "You haven't connect a trading account! Please bind your account to acti…"
  c16415: "取引口座が連携されていません！7日以内に口座を紐づけてKestQor シールドを有効化してください。期限を過ぎると失効します。",
  // "Renew Now"
  c16418: "今すぐ更新",
  // "Account"
  c16424: "口座",
  // "Maximum transaction slippage"
  c16440: "最大取引スリッページ",
  // "Delete your account?"
  c16491: "アカウントを削除しますか？",
  // "Cancel"
  c16493: "キャンセル",
  // "Successfully deleted"
  c16495: "削除しました",
  // "KestQor Data"
  c16505: "KestQorデータ",
  // "Marketing Strategy"
  c16636: "マーケティング戦略",
  // "Read more"
  c16689: "続きを読む",
  // "Long"
  c16801: "ロング",
  // "Short"
  c16802: "ショート",
  // "Order quantity"
  c16803: "注文数量",
  // "Average position price"
  c16805: "平均建値",
  // "Average Profit(USD)"
  c16806: "平均収益(USD)",
  // "WP"
  c16812: "含み損益",
  // "Reset"
  c16816: "リセット",
  // "View {comments} comments"
  c17057: (comments) => `${comments}件のコメントを表示`,
  // "Post failed!"
  c17071: "投稿に失敗しました！",
  // "It's already at the bottom~"
  c17072: "もう一番下部にあります～",
  // "Do you want to unlock the probe?"
  c17135: "プローブのロックを解除しますか？",
  // "Safety Warning"
  c17229: "安全に関する警告",
  // "Not necessary yet"
  c17231: "今は必要ありません",
  // "Only {coinOrNetwork} addresses are supported. The assets cannot be retr…"
  c17232: (coinOrNetwork) => `${coinOrNetwork}アドレスのみ対応しています。誤って送金された資産は回収できません`,
  // "The {coin} assets in your account will be withdrawn to your address"
  c17233: (coin) => `アカウント内の${coin}資産はご指定のアドレスに出金されます`,
  // "Your {coin} will be deposited to {account} account"
  c17234: (coin, account) => `${coin}は${account}アカウントに入金されます`,
  // "The address is a time-limited dynamic address, please complete the depo…"
  c17235: "このアドレスは期限付きの動的アドレスです。有効期間内に入金を完了してください",
  // "Under protection"
  c17237: "保護中",
  // "Deposit successfully"
  c17238: "入金しました",
  // "Under review"
  c17239: "審査中",
  // "Application rejected"
  c17240: "申請が却下されました",
  // "Financial records"
  c17242: "資金記録",
  // "Verification Success"
  c17243: "認証に成功しました",
  // "The system will update the deposit address periodically, please check i…"
  c17246: "システムは入金アドレスを定期的に更新します。ご利用前に必ずご確認ください。確認を怠った場合の結果はすべてご自身の責任となります",
  // "Deposit network"
  c17247: "入金ネットワーク",
  // "Currently only supports ERC20-USDT and TRC20-USDT tokens"
  c17248: "現在はERC20-USDTおよびTRC20-USDTトークンのみ対応しています",
  // "OMNI-USDT tokens are not currently supported"
  c17249: "OMNI-USDTトークンには現在対応していません",
  // "Deposit account"
  c17252: "入金口座",
  // "Transfer"
  c17256: "送金",
  // "The minimum withdrawal amount is {minAmount}"
  c17257: (minAmount) => `最低出金額は${minAmount}です`,
  // "In order to ensure the safety of funds, when you change the security po…"
  c17258: "資金の安全を確保するため、アカウントのセキュリティポリシーの変更やパスワードの変更を行った場合、出金は手動で審査されます。担当者からの電話またはメールでのご連絡をお待ちください",
  // "Address balance"
  c17259: "アドレス残高",
  // "Withdrawal type"
  c17260: "出金タイプ",
  // "For the security of your account, please verify your real name first"
  c17262: "アカウントの安全のため、まず実名認証を行ってください",
  // "Authenticate"
  c17263: "認証する",
  // "For the security of your account, please set the fund password first"
  c17264: "アカウントの安全のため、まず資金パスワードを設定してください",
  // "A single withdrawal cannot be greater than {maxAmount}"
  c17265: (maxAmount) => `一回出金の上限額は${maxAmount}です`,
  // "You can obtain following authotities after completing personal authenti…"
  c17266: "本人認証を完了すると、以下の権限を取得できます",
  // "Audit failure"
  c17267: "審査に失敗しました",
  // "Long/Short Ratio in profit(%)"
  c17270: "買売ポジション収益比率(%)",
  // "A single withdrawal cannot be less than {minAmount}"
  c17300: (minAmount) => `一回の最低出金制限は${minAmount}から`,
  // "Withdrawal cannot be greater than {dailyLimit} in a single day"
  c17301: (dailyLimit) => `一日の出金上限額は${dailyLimit}`,
  // "Transfer details"
  c17303: "送金の詳細",
  // "Friends in contacts"
  c17305: "連絡先の友達",
  // "Transfer successfully"
  c17306: "送金しました",
  // "Transfer failed"
  c17307: "送金に失敗しました",
  // "Recipient account"
  c17308: "受取人のアカウント",
  // "Transfer time"
  c17309: "送金日時",
  // "Under protection by Vantopay"
  c17312: () => "Vantopayセキュリティシステム稼働中",
  // "Enter your payment password"
  c17314: "支払いパスワードを入力してください",
  // "Re-enter"
  c17315: "再入力",
  // "Please enter the amount"
  c17318: "金額を入力してください",
  // "Notes (optional) are only shown in account details"
  c17319: "備考（任意）はアカウントの明細にのみ表示されます",
  // "Please confirm the identity of the recipient, it cannot be retrieved af…"
  c17320: "受取人の身元をご確認ください。送金後は取り戻せません",
  // "Activities that engage in illegal transactions under local laws are pro…"
  c17321: "現地の法律で違法とされる取引に関わる行為は禁止されています",
  // "Vantopay is only responsible for technical transfers and does not parti…"
  c17322: () => "Vantopayは技術的な送金のみを担当し、ユーザー間の取引紛争には一切関与しません",
  // "Remove the favorite"
  c17443: "お気に入りから削除",
  // "The recipient has added you to the blacklist and you cannot make the tr…"
  c17450: "受取人があなたをブラックリストに追加しているため、送金できません",
  // "Trading is prohibited within 24 hours after changing password"
  c17468: "パスワード変更後24時間は取引が禁止されます",
  // "Cannot transfer to yourself"
  c17482: "自分自身には送金できません",
  // "Filter"
  c17503: "絞り込み",
  // "Transfer in"
  c17522: "入金",
  // "Transfer"
  c17523: "送金",
  // "Transfer·from"
  c17526: "送金元",
  // "Transfer·to"
  c17527: "送金先",
  // "Select account"
  c17550: "アカウントを選択",
  // "Select category"
  c17551: "カテゴリーを選択",
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "10M以下の画像をアップロードしてください",
  // "Acquire EA"
  c17671: "EAを入手",
  // "· You can log in the website to download EA to your computer"
  c17672: "・ウェブサイトにログインして、EAをパソコンにダウンロードできます",
  // "· If you have purchased the VPS, EA will also be automatically download…"
  c17673: "・VPSを購入済みの場合、購入完了後にEAはVPSのデスクトップにも自動でダウンロードされます。",
  // "Please go to the email you filled in to check the report"
  c17674: "ご入力いただいたメールアドレスでレポートをご確認ください",
  // "Message"
  c17675: "メッセージ",
  // "Send EA"
  c17816: "EAを送信",
  // "Please enter a title"
  c18130: "タイトルを入力してください",
  // "Please enter content"
  c18131: "内容を入力してください",
  // "Published"
  c18132: "公開済み",
  // "Server"
  c18149: "サーバー",
  // "Withdrawal exchange rate"
  c18162: "出金為替レート",
  // "Minimum withdrawal"
  c18163: "最低出金額",
  // "The number of evaluation users"
  c18202: "評価ユーザー数",
  // "Total number of transactions"
  c18203: "総取引数",
  // "Ocuppied margin"
  c18204: "使用証拠金",
  // "Industry"
  c18207: "業界",
  // "Average disconnection frequency (times/day)"
  c18210: "平均切断頻度（回/日）",
  // "Maximum positive slippage"
  c18217: "最大プラススリッページ",
  // "Average transaction cost"
  c18219: "平均取引コスト",
  // "Average Rollover Cost"
  c18227: "平均ロールオーバーコスト",
  // "Order"
  c18238: "注文",
  // "My Profile"
  c18307: "マイプロフィール",
  // "Save to Photo"
  c18308: "写真に保存",
  // "User comment"
  c18420: "ユーザーコメント",
  // "Comment"
  c18421: "コメント",
  // "ID card"
  c19251: "身分証明書",
  // "Supplemental Materials"
  c19290: "補足資料",
  // "Passport"
  c19298: "パスポート",
  // "VPS Region"
  c19480: "VPS 区域",
  // "User"
  c19482: "ユーザー",
  // "Trading pairs"
  c19483: "通貨ペア",
  // "Profit"
  c19484: "利益",
  // "Saved to Photos"
  c19649: "写真に保存しました",
  // "Return to homepage"
  c19662: "ホームに戻る",
  // "Transaction cost: calculate the average transaction cost of EURUSD or X…"
  c19670: "取引コスト：取引注文に基づき、EURUSDまたはXAUUSDの１ロットあたりの平均取引コストを算出します。スプレッド手数料と取引手数料を含みます。取引コストが低いほど、投資家にとって有利です。",
  // "Spread: difference between bid and ask price"
  c19671: "スプレッド：買値と売値の差",
  // "Disclaimer"
  c19685: "免責事項",
  // "Personal Profile"
  c19688: "自己紹介",
  // "This function requires the notification permission of your device to be…"
  c19790: "この機能を利用するには端末の通知許可をオンにする必要があります。設定に移動してください",
  // "Within 1 week(s)"
  c19795: () => "1週間以内",
  // "The account has not opened a wallet yet"
  c19796: "このアカウントはまだウォレットを開通していません",
  // "within a week"
  c19828: "1週間以内",
  // "English"
  c19831: "英語",
  // "Arabic"
  c19832: "アラビア語",
  // "German"
  c19833: "ドイツ語",
  // "Spanish"
  c19834: "スペイン語",
  // "Filipino"
  c19835: "フィリピン語",
  // "Hindi(India)"
  c19837: "ヒンディー語（インド）",
  // "Indonesian"
  c19838: "インドネシア語",
  // "Italian"
  c19839: "イタリア語",
  // "Japanese"
  c19840: "日本語",
  // "Korean"
  c19841: "韓国語",
  // "Portuguese"
  c19842: "ポルトガル語",
  // "Russian"
  c19843: "ロシア語",
  // "Thai"
  c19844: "タイ語",
  // "Vietnamese"
  c19845: "ベトナム語",
  // "All regions"
  c19846: "すべての地域",
  // "Liquidity"
  c19863: "流動性",
  // "Official documents"
  c19864: "公式書類",
  // "OTC Forex Trading Risk Disclosure"
  c19865: "店頭FX取引のリスク開示",
  // "Capital Ratio"
  c19866: "自己資本規制比率",
  // "Operating conditions"
  c19867: "経営状況",
  // "Ranking in Japan"
  c19868: "日本国内ランキング",
  // "Capital"
  c19869: "資本金",
  // "Higher than {brokers} Japanese brokers"
  c19870: (brokers) => `日本のFX会社${brokers}社を上回る`,
  // "Fundamental Item"
  c19871: "基本的項目",
  // "Total Supplementary Items"
  c19872: "補完的項目合計",
  // "Debt Amount"
  c19873: "負債額",
  // "Non-fixed Capital (A)"
  c19874: "固定化されていない自己資本（A）",
  // "Risk Relative Capital (B)"
  c19875: "リスク相当額（B）",
  // "Market Risk"
  c19876: "市場リスク",
  // "Transaction Risk"
  c19877: "取引先リスク",
  // "Underlying Risk"
  c19878: "基礎的リスク",
  // "Platform Capital Ratio"
  c19879: "プラットフォームの自己資本規制比率",
  // "Unit"
  c19880: "単位",
  // "Customer Asset Protection"
  c19881: "顧客資産の保全",
  // "Business status announcement"
  c19882: "業務状況の開示",
  // "Updated"
  c19883: "更新済み",
  // "Email"
  c19886: "メールアドレス",
  // "By continuing, you agree to our"
  c19887: "続行すると、以下に同意したものとみなされます",
  // "Account number"
  c20120: "口座数",
  // "Value"
  c20121: "値",
  // "Practitioners"
  c20125: "従業員",
  // "Chart of Account Number and Transaction Amount"
  c20127: "口座数と取引額のチャート",
  // "Create a password"
  c20129: "パスワードを作成",
  // "Calculation formula: (Unsold position*)/(|Customer's long position - Cu…"
  c20132: "計算式：（未カバーポジション*）/（|顧客の買いポジション - 顧客の売りポジション|）×100%",
  // c20148 stays English: "{1}"
  // "{people} people"
  c20149: (people) => `${people}人`,
  // "Related Software"
  c20150: "関連ソフトウェア",
  // "Property status statement"
  c20381: "財産状況の報告",
  // "Cooperation"
  c20402: "提携",
  // "Complain and suggestion"
  c20405: "苦情と提案",
  // "Proportion of unsold orders"
  c20407: "未カバー注文の割合",
  // "Number of people"
  c20408: "人数",
  // "Comfirm to delete"
  c20411: "削除を確認",
  // "After cancel the account, all the information in your account will be c…"
  c20546: "アカウントを解約すると、アカウント内のすべての情報が消去されます。アカウントを解約しますか",
  // "Email address"
  c20549: "メールアドレス",
  // "Other ways of contact"
  c20550: "その他の連絡方法",
  // "Attach pictures"
  c20552: "画像を添付",
  // "Other contact information"
  c21056: "その他の連絡先",
  // "Let's open Vantopay"
  c21201: () => "Vantopayを開通しましょう",
  // "Open Vantopay"
  c21202: () => "Vantopay開通",
  // "Vantopay is a blockchain wallet that includes functions such as deposit…"
  c21203: "Vantopayは、入金、出金、送金などの機能を備えたブロックチェーンウォレットです。",
  // "What is {name}"
  c21204: (name) => `${name}とは`,
  // "USDT is a virtual currency that links a cryptocurrency to the fiat curr…"
  c21205: "USDTは、暗号資産を法定通貨である米ドルに連動させた仮想通貨です。",
  // "What is virtual currency"
  c21206: "仮想通貨とは",
  // "A virtual currency is a digital representation of value that functions …"
  c21207: "仮想通貨とは、交換手段、計算単位、価値の保存手段として機能する価値のデジタル表現です",
  // "Successfully opened"
  c21208: "開通しました",
  // "Wallet ID"
  c21209: "ウォレットID",
  // "Deposit"
  c21211: "入金",
  // "The payment password is used for transfer, withdrawal and other operati…"
  c21215: "支払いパスワードは送金や出金などの操作に使用されます。よく使われるパスワードは避け、誰にも教えないでください。",
  // "Change payment password"
  c21219: "支払いパスワードを変更",
  // "Please enter original payment password"
  c21220: "元の支払いパスワードを入力してください",
  // "Please enter 6 digit payment password"
  c21222: () => "パスワードには最低6文字が含まれている必要がございます",
  // "Cannot be repeating or consecutive numbers"
  c21223: "同じ数字や連続した数字は使用できません",
  // "Balance"
  c21224: "残高",
  // "Forget payment password"
  c21226: "支払いパスワードをお忘れの方",
  // "Recipient's account"
  c21227: "受取人のアカウント",
  // "Pay now"
  c21228: "今すぐ支払う",
  // "Change security option?"
  c21229: "セキュリティオプションを変更しますか？",
  // "click here"
  c21230: "こちらをクリック",
  // "This name and account does not match. Please check it to avoid false tr…"
  c21233: "名前とアカウントが一致しません。誤送金を防ぐためご確認ください",
  // "Click here to verify"
  c21234: "こちらをクリックして認証",
  // "Please verify your email address for the safety of your account"
  c21235: "アカウントの安全のため、メールアドレスを認証してください",
  // "Message"
  c21237: "SMS",
  // "The password is too easy. Please enter again."
  c21362: "パスワードが簡単すぎます。もう一度入力してください。",
  // "Please enter your Wechat ID"
  c21443: "Wechat IDを入力してください",
  // "Please enter your WhatsApp ID"
  c21444: "WhatsApp IDを入力してください",
  // "Enter your contact"
  c21445: "連絡先を入力",
  // "The documents are under review. Please wait for a moment."
  c21660: "書類を審査中です。しばらくお待ちください。",
  // "Address type does not match. Please re-enter it"
  c21663: "アドレスの種類が一致しません。再入力してください",
  // "The verification code has sent to "
  c22154: () => "認証コードがに送信されました",
  // "Continue via {provider}"
  c22164: (provider) => `${provider}で続行`,
  // "※ Wrong password, please enter again"
  c22166: "※パスワードが違っています。もう一度入力してください",
  // "Traditional Chinese"
  c22228: "中国語（繁体字）",
  // "Payment details"
  c22262: "支払いの詳細",
  // "Account balance"
  c22263: "口座残高",
  // "Recipient's account"
  c22264: "受取人のアカウント",
  // "Close {countdown}"
  c22266: (countdown) => `閉じる${countdown}`,
  // "Real-time Spread"
  c22325: "リアルタイムスプレッド",
  // "Average spread/day"
  c22326: "平均スプレッド/日",
  // "Limited stop loss price"
  c22329: "ストップロス制限価格",
  // "No more~"
  c22330: "これ以上ありません",
  // "Short Overnight(USD/Lot)"
  c22331: "ショートのスワップ(USD/Lot)",
  // "Long Overnight(USD/Lot)"
  c22332: "ロングのスワップ(USD/Lot)",
  // "Exhibition field survey"
  c22343: "展示会の現地調査",
  // "App User Agreement and Privacy Policy Tips"
  c22407: "アプリ利用規約とプライバシーポリシーのお知らせ",
  // "Transaction Data Rating"
  c22427: "取引データ評価",
  // "Better than {share} brokers"
  c22428: (share) => `${share}のブローカーを上回る`,
  // "{broker} average value"
  c22429: (broker) => `${broker}の平均値`,
  // "Margin Index"
  c22430: "証拠金指数",
  // "Liquidation Rate Index"
  c22431: "強制決済率指数",
  // "Stop Out Symbol Distribution"
  c22432: "ストップアウト銘柄の分布",
  // "Funding Index"
  c22433: "資金指数",
  // "Transaction Lots"
  c22434: "取引ロット数",
  // "Trading Activity Index"
  c22435: "取引活発度指数",
  // "Exhibition time"
  c22510: "展示会の日時",
  // "Booth"
  c22511: "ブース",
  // "Re-select region"
  c22591: "地域を再選択",
  // "The resource is insufficient"
  c22592: "リソースが不足しています",
  // "The resource is insufficient for your selected server region"
  c22593: "選択したサーバー地域のリソースが不足しています",
  // "EA order"
  c22622: "EA注文",
  // "Report order"
  c22623: "レポート注文",
  // "Payment completed"
  c22688: "支払い完了",
  // "Payment failed"
  c22689: "支払い失敗",
  // "Pay·"
  c22691: "支払い・",
  // "Withdrawal network"
  c22945: "出金ネットワーク",
  // "Liquidation order"
  c22961: "強制決済注文",
  // "Margin Index Trend"
  c22962: "証拠金指数の推移",
  // "The proportion of funding"
  c22963: "資金操作の割合",
  // "User's profitable order"
  c22964: "ユーザーの利益注文",
  // "Search Data Index"
  c22965: "検索データ指数",
  // "Advertising analysis"
  c22966: "広告分析",
  // "Social Media Index"
  c22967: "ソーシャルメディア指数",
  // "Information Index"
  c22968: "情報指数",
  // "Social media data sources"
  c22969: "ソーシャルメディアのデータソース",
  // "Advertising distribution"
  c22970: "広告の配信分布",
  // "Impact comprehensive rating"
  c22971: "影響力総合評価",
  // "Market data insight"
  c22972: "市場データインサイト",
  // "Influence rating"
  c22973: "影響力評価",
  // "During the statistical cycle, scientific index conversion is performed …"
  c22974: "統計期間中、ブローカーの注文に基づいて科学的な指数換算を行っています。",
  // "Ranking history"
  c22986: "ランキング履歴",
  // "History"
  c22987: "履歴",
  // "Searching Data Source"
  c22988: "検索データソース",
  // "Condition of Use"
  c23014: "利用条件",
  // "No results"
  c23062: "結果がありません",
  // "Positions"
  c23107: "ポジション",
  // "Brand Event"
  c23202: "ブランドイベント",
  // "What's New"
  c23204: "新着情報",
  // "Net inflow"
  c23261: "純流入",
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes}分`,
  // "Please enter between 0-500 characters"
  c23296: "0〜500字を入力してください",
  // "Submitted successfully"
  c23298: "送信しました",
  // "Buy"
  c23300: "買い",
  // "Sell"
  c23301: "売り",
  // "Broker comparison"
  c23517: "ブローカー比較",
  // "Add brokers"
  c23519: "ブローカーを追加",
  // "Start the comparison"
  c23520: "比較を開始",
  // "KestQor Evaluation"
  c23521: "KestQor評価",
  // "Evaluation time"
  c23522: "評価日時",
  // "KestQor monitor"
  c23523: "KestQorモニターリング",
  // "Active Index"
  c23524: "アクティブ指数",
  // "Instruction execution index"
  c23525: "注文執行指数",
  // "Global Public Opinion Index"
  c23526: "グローバル世論指数",
  // "pinned"
  c23563: "ピン留め",
  // "KestQor Rating"
  c23564: "KestQor格付け",
  // "KestQor Guarantee"
  c23565: "KestQorによる保障",
  // "Exposure"
  c23566: "KestQor 被害報告",
  // "Information"
  c23567: "情報",
  // "Regulatory license"
  c23569: "規制ライセンス",
  // "Cryptocurrency"
  c23570: "暗号資産",
  // "Deposit and withdrawal method"
  c23571: "入出金方法",
  // "Transaction environment rating"
  c23572: "取引環境評価",
  // "Transaction speed rating"
  c23573: "取引速度評価",
  // "The highest transaction speed"
  c23574: "最高取引速度",
  // "The highest speed of opening positions"
  c23575: "最高新規約定速度",
  // "The lowest speed of closing position"
  c23578: "最低決済約定速度",
  // "Transaction slippage rating"
  c23579: "取引スリッページ評価",
  // "Transaction cost rating"
  c23581: "取引コスト評価",
  // "Rollover cost rating"
  c23582: "ロールオーバーコスト評価",
  // "Software disconnection rating"
  c23584: "ソフトウェア切断評価",
  // "Reconnection time"
  c23585: "再接続時間",
  // "Account name"
  c23586: "口座名",
  // "Lock postition"
  c23587: "両建て",
  // "Scalping"
  c23588: "スキャルピング",
  // "Able to compare up to three brokers!"
  c23591: "比較できるブローカーは最大3社です！",
  // "Already add this broker"
  c23666: "このブローカーはすでに追加されています",
  // "Guaranteed"
  c23667: "保障あり",
  // "No guarantee"
  c23668: "保障なし",
  // "No more account"
  c23669: "これ以上口座はありません",
  // "Opening price"
  c23716: "始値",
  // "The highest speed of closing position"
  c23735: "最高決済約定速度",
  // "Unable to jump"
  c23777: "移動できません",
  // "Save QR code"
  c23779: "QRコードを保存",
  // "Top comparision"
  c23799: "人気の比較",
  // "Self-added brokers cannot exceed 5"
  c23800: () => "追加できるFX会社が5社",
  // "Renewal Conditions:"
  c23828: "更新条件：",
  // "KestQor Survey"
  c23890: "KestQor 現地調査",
  // "Compare"
  c23921: "比較",
  // "Please enter your phone number/KestQor account/Email"
  c23940: "電話番号/KestQorID/メールアドレスを入力してください。",
  // "Software authentication"
  c24134: "ソフトウェア認証",
  // "Trading Software"
  c24135: "取引ソフト",
  // "Disclosure"
  c24187: "開示",
  // "Disclose broker"
  c24188: "開示されたブローカー",
  // "Disclosure matching"
  c24189: "開示の照合",
  // "Disclosure time"
  c24190: "開示日時",
  // "Reason for punishment"
  c24191: "処分理由",
  // "Penalty amount"
  c24192: "罰金額",
  // "Company being cloned"
  c24193: "クローンされた会社",
  // "Disclosure summary"
  c24194: "開示の概要",
  // "Disclosure details"
  c24196: "開示の詳細",
  // "Screenshot {position}"
  c24197: (position) => `スクリーンショット${position}`,
  // "Followers"
  c24222: "フォロワー",
  // "Edit"
  c24226: "編集",
  // "Posts"
  c24240: "投稿",
  // "You haven't connected a trading account yet! Please connect your accoun…"
  c24336: "まだ取引口座が連携されていません！期限までに口座を連携し、KestQor Defenseを有効化してください。期限を過ぎると失効します。",
  // "Copy the download link"
  c24349: "ダウンロードリンクをコピー",
  // "GOLD"
  c24500: "ゴールド",
  // "typing"
  c24657: "入力中",
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `${nickname}のご当地時間は${localTime}`,
  // "Your current version is too low to use it."
  c24801: "現在のバージョンが古いため利用できません。",
  // "Current version: {version}"
  c24803: (version) => `現在のバージョン: ${version}`,
  // "All languages"
  c24809: "すべての言語",
  // "Preferred language"
  c24810: "優先言語",
  // "Set preferred language"
  c24811: "優先言語を設定",
  // "Choose your preferred language to experience better customized service"
  c24812: "優先言語を選択して、よりカスタマイズされたサービスをご体験ください",
  // "Application language"
  c24814: "アプリの言語",
  // "You can view more customized data in preferred language"
  c24815: "優先言語でよりカスタマイズされたデータを閲覧できます",
  // "Positioning follow"
  c24817: "位置情報に従う",
  // "Select country"
  c24818: "国を選択",
  // "Already switch to {region} region for you"
  c24819: (region) => `${region}地域に切り替えました`,
  // "Add up to 5 languages"
  c24827: () => "最大 5 種類の言語まで追加可能",
  // "Long order distribution"
  c24829: "ロング注文の分布",
  // "Short order distribution"
  c24830: "ショート注文の分布",
  // "Price Range"
  c24831: "価格帯",
  // "Percentage"
  c24832: "割合",
  // "Net market position"
  c24833: "市場の純ポジション",
  // "The net position after long-short hedging can be referred to the princi…"
  c24834: "ロングとショートを相殺した後の純ポジションは、大数の法則に基づく逆張りの参考にできます。",
  // "Update every 20 minutes"
  c24835: "20分ごとに更新",
  // "Long"
  c24836: "ロング",
  // "Short"
  c24837: "ショート",
  // "Long: {lots} lots"
  c24838: (lots) => `ロング：${lots} ロット`,
  // "Short: {lots} lots"
  c24839: (lots) => `ショート： ${lots} ロット`,
  // "{lots} lots"
  c24840: (lots) => `${lots}ロット`,
  // "The ranking is based on the calculation of the asset index of the total…"
  c24844: "統計期間中のFX会社の全顧客の証拠金総額の資産指数に基づいて算出したランキングです。",
  // "The ranking is based on the calculation of the activity of the broker's…"
  c24845: "統計期間中に取引操作を行ったFX会社の顧客数の活発度に基づいて算出したランキングです。",
  // "The ranking is based on the percentage of liquidation of the broker's t…"
  c24846: "統計期間中のFX会社の取引における強制決済の割合に基づくランキングです。",
  // "The ranking is based on the calculation of the growth value of the brok…"
  c24847: "統計期間中のFX会社の新規顧客の増加値に基づいて算出したランキングです。",
  // "The ranking is based on the calculation of the transaction volume index…"
  c24848: "統計期間中のFX会社の注文総ロット数の取引量指数に基づいて算出したランキングです。",
  // "The ranking is based on the calculation of the spread index of the brok…"
  c24849: "統計期間中のFX会社の主要通貨の取引スプレッドのスプレッド指数に基づいて算出したランキングです。",
  // "The ranking is based on the percentage of the total net deposit amount …"
  c24850: "統計期間中のFX会社のユーザーの純入金総額の割合に基づくランキングです。",
  // "The ranking is based on the percentage of the total net withdrawal amou…"
  c24851: "統計期間中のFX会社のユーザーの純出金総額の割合に基づくランキングです。",
  // "The ranking is based on the percentage of profitable orders placed by t…"
  c24852: "統計期間中のFX会社のユーザーによる利益注文の割合に基づくランキングです。",
  // "The ranking is based on the calculation of the swap index of the broker…"
  c24853: "統計期間中のFX会社の主要取引のスワップ指数に基づいて算出したランキングです。",
  // "The ranking is based on the percentage of funding operations of the bro…"
  c24854: "統計期間中のFX会社のユーザーによる資金操作の割合に基づくランキングです。",
  // "Change"
  c24855: "変動",
  // "Three months"
  c24856: "3ヶ月",
  // "Big Data"
  c24868: "ビッグデータ",
  // "Volume 24H (Lots)"
  c24869: "24時間出来高（ロット）",
  // "Liquidation 24H (USD)"
  c24870: "24時間強制決済金額（ドル）",
  // "EA Ranking"
  c24871: "EAランキング",
  // "Total PnL"
  c24872: "総損益",
  // c24873 stays English: "ROI"
  // "Whole period"
  c24874: "全期間",
  // "Last week"
  c24875: "先週",
  // "Win rate(%)"
  c24876: "勝率(％)",
  // "Interest rate(%)"
  c24877: "収益率(％)",
  // "Search for region..."
  c24884: "地域を検索",
  // "Failed to open"
  c24889: "開通に失敗しました",
  // "Liquidation data"
  c24891: "強制決済データ",
  // "By Amount"
  c24893: "金額別",
  // "By Lot"
  c24894: "ロット別",
  // "By Order"
  c24895: "注文別",
  // "Liquidation amount in USD"
  c24896: "強制決済金額（USD）",
  // "Long-short Volume Ratio"
  c24897: "ロング・ショート出来高比率",
  // "Long Position Amount Ratio"
  c24898: "ロングポジション金額比率",
  // "Short Position Amount Ratio"
  c24899: "ショートポジション金額比率",
  // "Position Stop Out ( Lot)"
  c24900: "ポジションのストップアウト（ロット）",
  // "Long Position Order Ratio"
  c24901: "ロングポジション注文比率",
  // "Short Position Order Ratio"
  c24902: "ショートポジション注文比率",
  // "The average holding time of liquidation orders"
  c24903: "強制決済注文の平均保有時間",
  // "The average holding time of liquidated long orders"
  c24904: "強制決済されたロング注文の平均保有時間",
  // "The average holding time of liquidated short orders"
  c24905: "強制決済されたショート注文の平均保有時間",
  // "Cash flow"
  c24906: "キャッシュフロー",
  // "Net inflow in 30 days"
  c24909: () => "30日間の純流入",
  // "History flow"
  c24910: "過去の資金フロー",
  // "Tracking"
  c24913: "追跡",
  // "Average price of holding positions of long order"
  c24914: "ロング注文の平均保有価格",
  // "Average price of holding positions of short order"
  c24915: "ショート注文の平均保有価格",
  // "Large"
  c24916: "大口",
  // "Medium"
  c24917: "中口",
  // "Retail"
  c24918: "個人",
  // "Value line"
  c24919: "バリューライン",
  // "Large order changes"
  c24920: "大口注文の変動",
  // "Capital flow"
  c24921: "資金フロー",
  // "Detailed distribution"
  c24922: "詳細な分布",
  // "Overnight fee"
  c24923: "オーバーナイト手数料",
  // "Collect"
  c24924: "受取",
  // "Return"
  c24925: "収益",
  // "30-days swap earning"
  c24926: () => "30日間のスワップ金利",
  // "Sort by variety"
  c24928: "銘柄別に並べ替え",
  // "Total profit (incl. holding positions)"
  c24929: "総利益（保有ポジションを含む）",
  // "Avg. Daily Trading"
  c24930: "1日平均取引数",
  // "Average Holding Time"
  c24931: "平均保有時間",
  // "Total profit trend"
  c24932: "総利益の推移",
  // "Trend of Asset"
  c24933: "資産の推移",
  // "Symbol Preference"
  c24934: "銘柄の傾向",
  // "Connect"
  c24936: "接続",
  // "Chart"
  c24937: "チャート",
  // "Total P&L (USD)"
  c24945: "総損益（USD）",
  // "{minutes}mins ago"
  c24948: (minutes) => `${minutes}分前`,
  // "{days} days ago"
  c24950: (days) => `${days}日前`,
  // "7 days"
  c24951: "7日間",
  // "Long Position Lot Ratio"
  c24952: "ロングポジションのロット比率",
  // "Short Position Lot Ratio"
  c24953: "ショートポジションのロット比率",
  // "Order Stop Out (Order)"
  c24954: "注文のストップアウト（件）",
  // "Total Margin Ranking"
  c24957: "証拠金総額ランキング",
  // "Total asset chart"
  c24958: "総資産チャート",
  // "Active Trading Ranking"
  c24959: "取引活発度ランキング",
  // "Active trading chart"
  c24960: "取引活発度チャート",
  // "Stop Out Rate Ranking"
  c24961: "ストップアウト率ランキング",
  // "Liquidation rate chart"
  c24962: "強制決済率チャート",
  // "New User Ranking"
  c24963: "新規ユーザーランキング",
  // "New user chart"
  c24964: "新規ユーザーチャート",
  // "Brokers' profit ranking"
  c24965: "ブローカー利益ランキング",
  // "Brokers' profit chart"
  c24966: "ブローカー利益チャート",
  // "Total Transaction Ranking"
  c24967: "総取引量ランキング",
  // "Total lots of transactions chart"
  c24968: "総取引ロット数チャート",
  // "Spread Cost Ranking"
  c24969: "スプレッドコストランキング",
  // "Spread cost chart"
  c24970: "スプレッドコストチャート",
  // "Net Deposit Ranking"
  c24971: "純入金ランキング",
  // "Net deposit chart"
  c24972: "純入金チャート",
  // "Net Withdrawal Ranking"
  c24973: "純出金ランキング",
  // "Net withdrawal chart"
  c24974: "純出金チャート",
  // "Profitable Order Ranking"
  c24975: "利益注文ランキング",
  // "Users' profitable orders chart"
  c24976: "ユーザーの利益注文チャート",
  // "Rollover cost ranking"
  c24977: "ロールオーバーコストランキング",
  // "Swap chart"
  c24978: "スワップチャート",
  // "Active Funds Ranking"
  c24979: "アクティブ資金ランキング",
  // "Active fund chart"
  c24980: "アクティブ資金チャート",
  // "Lots"
  c24987: "ロット",
  // "24H change"
  c24988: "24時間の変動",
  // "Liquidation amount in 24H(USD)"
  c24989: "24時間の強制決済金額（USD）",
  // "Liquidation rate in 24H"
  c24990: "24時間の強制決済率",
  // "Liquidated orders in 24H"
  c24991: "24時間の強制決済注文数",
  // "Broker Liquidation Statistics"
  c24992: "ブローカーの強制決済統計",
  // "Liquidation"
  c24993: "強制決済",
  // "Liquidation amount(USD)"
  c24994: "清算金額（米ドル）",
  // "Calculate the average position price of each period based on all holdin…"
  c24995: "すべての保有ポジションに基づき、各期間の平均建値を算出します",
  // "Real-time display of the opening status of large-transaction orders in …"
  c24996: "市場全体の大口取引注文の新規建て状況をリアルタイムで表示します",
  // "Differentiate according to the size of the transaction volume of a sing…"
  c24997: "市場における1注文あたりの取引量の規模で区分し、市場の投資資産の分布を反映します",
  // "Ratio of Long-Short positions of the broker"
  c24998: "ブローカーのロング・ショートポジション比率",
  // "Average holding time (day)"
  c24999: "平均保有期間（日）",
  // "Position(s)"
  c25000: "ポジション",
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `翌日には${pips}ピップスまで上昇`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `${pips}ピップまでドロップ`,
  // "Activation rate"
  c25012: "活性化率",
  // "Growth value"
  c25013: "成長値",
  // "Win rate"
  c25014: "勝率",
  // "Average rollover"
  c25015: "平均ロールオーバー",
  // "Liquidation amount(USD)"
  c25016: "強制決済金額（USD）",
  // "Long-short position comparison of trading variety of each broker"
  c25017: "各社の取引銘柄別ロング・ショートポジション比較",
  // "Long-Short Ratio"
  c25018: "ロング・ショート比率",
  // "Classification"
  c25019: "分類",
  // "Close Price"
  c25024: "終値",
  // "Company information"
  c25204: "会社情報",
  // "License No"
  c25207: "ライセンス番号",
  // "Collect"
  c25208: "受け取り",
  // "Wallet service provided by Vantopay"
  c25209: "Vantopayウォレット技術サポート",
  // "Payment method"
  c25210: "支払い方法",
  // "No need to add friends. Scan QR code to pay"
  c25211: "友達追加は不要です。QRコードをスキャンして支払う",
  // "Kest ID {walletId}"
  c25212: (walletId) => `KestQor ID${walletId}`,
  // "Save code"
  c25213: "コードを保存",
  // "Collect via phone number"
  c25214: "電話番号で受け取り",
  // "Phone number copied"
  c25215: "電話番号をコピーしました",
  // "Collect via mail"
  c25216: "メールで受け取り",
  // "Email copied"
  c25217: "メールアドレスをコピーしました",
  // "Collect via Kest ID"
  c25218: "KestQor IDで受け取り",
  // "Kest ID copied"
  c25219: "IDをコピーしました",
  // "Demo"
  c25355: "デモ",
  // "KOL Cooperation"
  c25408: "KOL提携",
  // "Non-Fixed Capital"
  c25436: "固定化されていない自己資本",
  // "Relative amount of risk"
  c25437: "リスク相当額",
  // "The system has detected that your account is not eligible to activate, …"
  c25495: "お客様のアカウントは開通条件を満たしていないことが検出されました。VPSサービスを適切にご利用ください。",
  // "Acquiring VPS server"
  c25501: "VPSサーバーを取得中",
  // "Transactions in real market in 1 month:"
  c25517: "直近１ヶ月のライブ口座の取引数：",
  // "Ranking of net inflow"
  c25732: "純流入ランキング",
  // "3 days"
  c25733: "3日間",
  // "Ranking of SWAP"
  c25734: "スワップランキング",
  // "KestQor message(s)"
  c26242: () => "KestQor 件メッセージ",
  // "Login {appName}"
  c26248: (appName) => `${appName}にログイン`,
  // "Privacy Settings"
  c26284: "プライバシー設定",
  // "Type of service"
  c26325: "サービスの種類",
  // "Cooperative company"
  c26329: "提携企業",
  // "Cooperation"
  c26336: "提携",
  // "Staff"
  c26347: "スタッフ",
  // "Copy successfully, you can send it to your friends now"
  c26349: "コピーしました。友達に送信できます",
  // "Join"
  c26350: "参加",
  // "Individual"
  c26384: "個人",
  // "Service Provider"
  c26385: "サービスプロバイダー",
  // "Complaints"
  c27409: "苦情",
  // "Please enter"
  c28309: "入力してください",
  // "Event website"
  c28569: "イベントのウェブサイト",
  // "Employee information has not yet been displayed to public"
  c28571: "従業員情報はまだ公開されていません",
  // "Exhibition Address"
  c28750: "展示会の住所",
  // "Official"
  c29053: "公式",
  // "Update now"
  c29329: "今すぐアップデート",
  // "Score"
  c29449: "スコア",
  // "Global Top 100"
  c29450: "グローバルTOP100",
  // "List"
  c29451: "リスト",
  // "Ranking"
  c29452: "ランキング",
  // "Authorize and log in"
  c29458: "許可してログイン",
  // "Regulatory blacklist"
  c29468: "規制ブラックリスト",
  // "This broker has been disclosed by {regulator}."
  c29648: (regulator) => `このブローカーは${regulator}により開示されています。`,
  // "Cancel"
  c29653: "キャンセル",
  // "Authorize to log in"
  c29684: "ログインを許可",
  // "Your {appName} avatar, nickname, region, and gender informaiton"
  c29748: (appName) => `${appName}のアイコン、ニックネーム、地域、性別の情報`,
  // "{provider} login failed. Please reinstall or update {providerAgain}"
  c29841: (provider, providerAgain) => `${provider}のログインに失敗しました。${providerAgain}を再インストールまたはアップデートしてください`,
  // "Min. {minAmount}"
  c30237: (minAmount) => `最低${minAmount}`,
  // "Available"
  c30238: "利用可能",
  // "Live Account"
  c30418: "ライブ口座",
  // "Company employee"
  c30580: "会社の従業員",
  // "Please choose your identity"
  c30582: "身分を選択してください",
  // "Update"
  c30678: "更新",
  // "Listing Information"
  c30686: "上場情報",
  // "Type of License"
  c30687: "ライセンスの種類",
  // c30688 stays English: "NBP"
  // "Margin Balance Trend"
  c30729: "証拠金残高の推移",
  // "Information of principal firm"
  c30731: "主要企業の情報",
  // "Company name"
  c30732: "会社名",
  // "Authorization Date"
  c30733: "認可日",
  // "License Status"
  c30734: "ライセンスの状態",
  // "Its Brand"
  c30735: "所属ブランド",
  // "Financial Analysis"
  c30736: "財務分析",
  // "Margin Balance Trend"
  c30737: "証拠金残高の推移",
  // "Analysis Report"
  c30738: "分析レポート",
  // "Financial Statements"
  c30739: "財務諸表",
  // "Financial Ratio"
  c30740: "財務比率",
  // "Net Profit"
  c30741: "純利益",
  // "Operating Profit"
  c30742: "営業利益",
  // "Operation Profit"
  c30743: "経常利益",
  // "Industry Comparison"
  c30744: "業界比較",
  // "Comparison of Operating Profits in the Same Industry"
  c30745: "同業他社との営業利益の比較",
  // "Comparison of Net Profit in the Same Industry"
  c30746: "同業他社との純利益の比較",
  // "{replies} Replied"
  c31011: (replies) => `${replies}件の返信`,
  // "The website you searched for is fraudulent. Please be cautious of the r…"
  c31044: "検索したウェブサイトは詐欺サイトです。リスクにご注意ください。",
  // "KestQor recommends more exact and secure results for your search for a …"
  c31045: "当プラットフォームは、ディーラーの検索により正確で安全な結果をおすすめします。",
  // "You may find {results} search results for fake websites."
  c31046: (results) => `${results} 件の検索結果で偽の Web サイトが見つかる可能性があります。`,
  // "I understand the risks and agree to continue the access."
  c31047: "リスクを理解した上で、アクセスを続行します。",
  // "Since {date}"
  c31048: (date) => `${date}から`,
  // "Web address:"
  c31049: "ウェブアドレス：",
  // "All exposures"
  c31050: "すべての被害報告",
  // "Found"
  c31051: "発見",
  // "{sites} fake websites"
  c31052: (sites) => `偽サイト${sites}件`,
  // "Report release date:"
  c31089: "レポート公開日：",
  // "Performance Overview"
  c31090: "業績の概要",
  // "Earnings Rate of Main Business"
  c31091: "主要事業の利益率",
  // "Year-on-Year Growth Rate of Net Profit"
  c31092: "純利益の前年比成長率",
  // "Year-on-Year Growth Rate of Main Business"
  c31093: "主要事業の前年比成長率",
  // "Asset Liability Ratio"
  c31094: "負債比率",
  // "Earnings Rate of Company Business"
  c31095: "会社事業の利益率",
  // "Comparison of operating profit in the same industry"
  c31096: "同業他社との営業利益の比較",
  // "The data was analyzed and sorted by KestQor"
  c31097: "データは当プラットフォームが分析・整理しました",
  // "Brand name"
  c31098: "ブランド名",
  // "Brand type"
  c31099: "ブランドの種類",
  // "Balance Sheet"
  c31100: "貸借対照表",
  // "Report Period"
  c31101: "報告期間",
  // "Comparison"
  c31102: "比較",
  // "Current Assets"
  c31103: "流動資産",
  // "Fixed Assets"
  c31104: "固定資産",
  // "Deferred Assets"
  c31105: "繰延資産",
  // "Current Liabilities"
  c31106: "流動負債",
  // "Fixed Liabilities"
  c31107: "固定負債",
  // "Total Liabilities"
  c31108: "負債合計",
  // "Net Assets"
  c31109: "純資産",
  // "Profit and Loss Statement"
  c31110: "損益計算書",
  // "Operating Revenue"
  c31111: "営業収益",
  // "Operating Expenses"
  c31112: "営業費用",
  // "Non-Operating Income"
  c31113: "営業外収益",
  // "Non-Operating Expenses"
  c31114: "営業外費用",
  // "Extraordinary profits"
  c31115: "特別利益",
  // "Extraordinary loss"
  c31116: "特別損失",
  // "Income before income taxes"
  c31117: "税引前当期純利益",
  // "Net income for the period"
  c31118: "当期純利益",
  // "Taxes (Corporate Tax, etc.)"
  c31119: "法人税等",
  // "Year-on-Year Growth Rate"
  c31126: "前年比成長率",
  // "Share your forex experience"
  c31143: "FXの経験をシェアしましょう",
  // "Please enter {field}"
  c31147: (field) => `${field}を入力してください`,
  // "There will be more likes if you fill in the title~ (required)"
  c31149: "タイトルを記入するといいねが増えますよ〜（必須）",
  // "Mutual"
  c31150: "相互フォロー",
  // "Liked"
  c31152: "いいね済み",
  // "Message"
  c31153: "メッセージ",
  // "Confirm to delete all history?"
  c31155: "すべての履歴を削除しますか?",
  // "Annual Operating Profit"
  c31161: "年間営業利益",
  // "{year} Annual Ratio"
  c31162: (year) => `${year}年間比率`,
  // "Reputation Ratings"
  c31165: "評判の評価",
  // "Annual Operating Profit"
  c31168: "年間営業利益",
  // "Annual net profit"
  c31169: "年間純利益",
  // "Please enter company name,supervision number, etc."
  c31199: "会社名、規制番号などを入力してください",
  // "Review"
  c31202: "レビュー",
  // "Exceeded the maximum number of characters"
  c31217: "最大文字数を超えました",
  // "Thank you for your comment！"
  c31219: "コメントありがとうございます！",
  // "{ratings} ratings"
  c31254: (ratings) => `${ratings}件の評価`,
  // "No ratings"
  c31255: "評価はありません",
  // "Screenshot operation found, please pay attention to personal informatio…"
  c31290: "スクリーンショットの操作が検出されました。個人情報の安全にご注意ください!",
  // "Payment tools tailored for forex industry"
  c31291: "FX業界向けの決済ツール",
  // "Updates"
  c31480: "最新情報",
  // "Real-name authentication now"
  c31497: "今すぐ実名認証",
  // "The text related brokers"
  c31643: "本文に関連するブローカー",
  // "Total number of members"
  c31766: "会員総数",
  // "information disclosure"
  c31767: "情報開示",
  // "Total number of members {members}"
  c31835: (members) => `会員総数${members}`,
  // "Blacklist {entries}"
  c31836: (entries) => `ブラックリスト ${entries}`,
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `情報開示 ${disclosures}`,
  // "Latest"
  c31885: "最新",
  // "Comment details"
  c31903: "コメントの詳細",
  // "Excellent {items} items"
  c31964: (items) => `優秀${items}項目`,
  // "Great {items} items"
  c31965: (items) => `非常に良い${items}項目`,
  // "Good {items} items"
  c31966: (items) => `良い${items}項目`,
  // "Bad {items} items"
  c31967: (items) => `悪い${items}項目`,
  // "VR {items} items"
  c31968: (items) => `VR${items}項目`,
  // "Fair {items} items"
  c31969: (items) => `普通${items}項目`,
  // "Official website link"
  c31970: "公式サイトのリンク",
  // "Established time (year)"
  c31971: "設立時期（年）",
  // "Only Diffs"
  c31972: "相違点のみ",
  // "Pin on the left"
  c31973: "左側に固定",
  // "Official Website"
  c31974: "公式サイト",
  // "newly increased"
  c31978: "新規",
  // "Broker Ranking"
  c32011: "ブローカーランキング",
  // "LCS Management"
  c32181: "LCS管理",
  // "Close the LCS service"
  c32182: "LCSサービスを終了",
  // "Joined: {date}"
  c32183: (date) => `参加日：${date}`,
  // "Are you sure you want to delete it from LCS management?"
  c32184: "LCS管理から削除してもよろしいですか？",
  // "LCS Verification"
  c32309: "LCS認証",
  // "Official website certification, LCS member list."
  c32310: "公式認定\u3000LCSメンバーリスト",
  // "Brand holder, Identity authentication."
  c32311: "ブランド所有者、本人認証。",
  // "Regulatory environment, Manual verification."
  c32312: "規制環境、手動審査。",
  // "What is LCS"
  c32313: "LCSとは",
  // "Loyal Customer Scheme, referred to as LCS, is a scheme provided by Kest…"
  c32314: "ロイヤルカスタマースキーム（LCS）は、規制方針を遵守するFXトレーダー向けにKestQorが提供するスキームです。",
  // "After traders access the KestQor For LCS widget through the official we…"
  c32315: "トレーダーが公式サイトでKestQor LCSウィジェットを導入すると、自社の公式サイト上にKestQorのスコアを表示できます。",
  // "KestQor score can help investors identify the comprehensive performance…"
  c32316: "KestQorのスコアは、投資家がトレーダーの総合的なパフォーマンスを見極めるのに役立ち、トレーダーがユーザー体験を向上させるためのさまざまな知見を提供します。KestQorは公平性と客観性の原則に基づき、FX市場に透明な規制環境を作り出します。",
  // "My Application"
  c32372: "マイ申請",
  // "Cancel"
  c32373: "キャンセル",
  // "Cancel"
  c32374: "キャンセル",
  // "Cancel"
  c32375: "キャンセル",
  // "Refuse"
  c32376: "拒否",
  // "Accept"
  c32377: "承諾",
  // "Are you sure {label}?"
  c32378: (label) => `本当に${label}しますか？`,
  // "Are you sure you refuse to join?"
  c32379: "参加を拒否してもよろしいですか？",
  // "Are you sure you accept to join?"
  c32380: "参加を承諾してもよろしいですか？",
  // "Check"
  c32539: "確認",
  // "Successfully Canceled"
  c32540: "キャンセルしました",
  // "Operation Failed, Please Try Again"
  c32541: "操作に失敗しました。もう一度お試しください",
  // "Refuse to Join"
  c32542: "参加を拒否",
  // "Successfully Joined"
  c32543: "参加しました",
  // "Apply for enterprise and get more business opportunities"
  c32754: "企業として申請し、より多くのビジネスチャンスを獲得しましょう",
  // "Join/ Claim"
  c32833: "参加/申請",
  // "You have already joined the company"
  c32944: "すでにこの会社に参加しています",
  // "My Business Card"
  c33032: "マイ名刺",
  // "The other party is not your friend"
  c33036: "相手はあなたの友達ではありません",
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `相手があなたを友達として登録するまでに、${hours}時間内に、最大${messages}件のメッセージしか送信できません。`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `あなたは今日${messages}件のメッセージを送信しました。返信をお待ちください。`,
  // "Align QR code with frame to scan"
  c33041: "QRコードを枠内に合わせてスキャンしてください",
  // "Scan to Log in"
  c33042: "スキャンしてログイン",
  // "Add a card"
  c33064: "名刺を追加",
  // "You have reached the limit of communication with strangers."
  c33396: "知らない人とのやり取りの上限に達しました。",
  // "Favorites"
  c33419: "お気に入り",
  // "View More"
  c33496: "もっと見る",
  // "Edit"
  c33544: "編集",
  // "I found service providers on KestQor"
  c33655: "KestQorでサービスプロバイダーを見つけました",
  // "Permission requested"
  c33662: "権限のリクエスト",
  // "Storage permission has not been granted and images cannot be uploaded. …"
  c33663: "ストレージの権限が許可されていないため、画像をアップロードできません。権限を有効にしてください。",
  // "Risk Management"
  c33694: "リスク管理",
  // "Author"
  c33722: "著者",
  // "Connected"
  c33744: "接続済み",
  // "Leave some comments..."
  c33766: "コメントを残しましょう",
  // "Enter the password"
  c33773: "パスワードを入力",
  // "Network error, please try again later"
  c33798: "ネットワークエラーです。しばらくしてからもう一度お試しください",
  // "More >"
  c34360: "もっと見る >",
  // "Amount"
  c34595: "金額",
  // "Account Security"
  c34931: "アカウントセキュリティ",
  // "Payments"
  c34932: "支払い",
  // "Price Alert"
  c34933: "価格アラート",
  // "Services"
  c34935: "サービス",
  // "Subscriptions"
  c34936: "サブスクリプション",
  // "Check out now"
  c34937: "今すぐ確認",
  // "Details"
  c34988: "詳細",
  // "Rating"
  c34989: "評価",
  // "Calculation formula: actual deposit amount/(customer’s long position + …"
  c34990: "計算式：実際の入金額/（顧客の買いポジション + 顧客の売りポジション）x 100%",
  // "Average margin deposit rate"
  c34991: "平均証拠金率",
  // "Hedging Trading"
  c34992: "両建て取引",
  // "Consult now"
  c35505: "今すぐ相談",
  // "Marlune Score"
  c35578: "Marlune スコア",
  // "Security Setting"
  c35630: "セキュリティ設定",
  // "Face ID unlock"
  c35631: "Face IDでロック解除",
  // "Fingerprint unlock"
  c35632: "指紋でロック解除",
  // "Gesture"
  c35633: "パターン",
  // "Auto lock"
  c35634: "自動ロック",
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "コインの出金リクエストは正常に送信され、1時間以内に処理されます。",
  // "Fund Transfer"
  c35636: "資金移動",
  // "Transfer time"
  c35637: "送金日時",
  // "Have questions about this order?"
  c35638: "この注文についてご質問がありますか？",
  // "Expenditure"
  c35639: "支出",
  // "Income"
  c35640: "収入",
  // "Use Vantopay to scan the QR code to add friends and transfer money."
  c35641: () => "VantopayでQRコードをスキャンして、友達の追加や送金ができます。",
  // "Preview"
  c35642: "プレビュー",
  // "Choose"
  c35643: "選択",
  // "Immediately"
  c35644: "すぐに",
  // "Manage Unlock Features"
  c35645: "ロック解除機能の管理",
  // "Unlock with payment password"
  c35646: "支払いパスワードでロック解除",
  // "Please touch to unlock with fingerprint"
  c35647: "指紋でロックを解除してください",
  // "Please tap to unlock with Face ID"
  c35648: "タップしてFace IDでロックを解除してください",
  // "Please draw a gesture to unlock screen"
  c35649: "パターンを描いて画面のロックを解除してください",
  // "Unable to unlock?"
  c35650: "ロックを解除できない場合",
  // "Payment account"
  c35651: "支払い口座",
  // "Merchant"
  c35652: "加盟店",
  // "Please enter merchant ID"
  c35653: "加盟店IDを入力してください",
  // "Abnormal operation, please try again later!"
  c35654: "操作に異常があります。しばらくしてからもう一度お試しください！",
  // "Login failed"
  c35655: "ログインに失敗しました",
  // "Update time: {time}"
  c35672: (time) => `更新時間：${time}`,
  // "Loading."
  c35678: "読み込み中",
  // "Are you sure to log out?"
  c35770: "ログアウトしますか？",
  // "Scan to log in"
  c35787: "スキャンしてログイン",
  // "{hours}h ago"
  c36420: (hours) => `${hours}時間前`,
  // "The authentication failed multiple times, please verify the payment pas…"
  c36429: "認証に複数回失敗しました。支払いパスワードで認証してください。",
  // "The authentication failed multiple times, please use other authenticati…"
  c36430: "認証に複数回失敗しました。他の認証方法をご利用ください。",
  // "The fingerprint is turned off, please use other authentication methods."
  c36431: "指紋認証はオフになっています。他の認証方法をご利用ください。",
  // "The fingerprint is turned off, please verify the payment password"
  c36432: "指紋認証はオフになっています。支払いパスワードで認証してください",
  // "Please set up a fingerprint in the settings first"
  c36434: "まず設定で指紋を登録してください",
  // "Too many incorrect pattern attempts, try another unlock type."
  c36436: "パターンの誤入力が多すぎます。別のロック解除方法をお試しください。",
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `パスワード入力間違います。${tries}回までに入力することもできます。`,
  // "Set up screen lock pattern"
  c36438: "画面ロックのパターンを設定",
  // "Draw the pattern"
  c36439: "パターンを描いてください",
  // "Draw the pattern again"
  c36440: "もう一度パターンを描いてください",
  // "The pattern is too simple, please redraw it"
  c36441: "パターンが簡単すぎます。描き直してください",
  // "Inconsistent with the last drawing, please draw again"
  c36442: "前回の描画と一致しません。もう一度描いてください",
  // "Verify pattern"
  c36443: "パターンを確認",
  // "Please draw the original pattern"
  c36444: "元のパターンを描いてください",
  // "Operation too frequent, please try again later."
  c36445: "操作が頻繁すぎます。しばらくしてからもう一度お試しください。",
  // "Scan your fingerprint for authentication"
  c36446: "指紋をスキャンして認証してください",
  // "Fingerprint authentication is disabled, please unlock your screen with …"
  c36448: "指紋認証は無効になっています。パスワードで画面のロックを解除して有効にしてください",
  // "No fingerprint set"
  c36452: "指紋が登録されていません",
  // "Verify your identity"
  c36453: "本人確認",
  // "Set failed"
  c36454: "設定に失敗しました",
  // "Remittance"
  c36455: "送金",
  // "Safer"
  c36456: "より安全に",
  // "Payee"
  c36457: "受取人",
  // "Remit"
  c36458: "送金する",
  // "Go to home page"
  c36459: "ホームへ",
  // "Edit the payee"
  c36460: "受取人を編集",
  // "Please enter Kest ID"
  c36461: "KestQor IDを入力してください",
  // "Enter payee's name"
  c36462: "受取人の名前を入力",
  // "All payees"
  c36464: "すべての受取人",
  // "Enter name/ Tessaro ID"
  c36465: "名前・KestQor IDを入力ください",
  // "Add a payee"
  c36466: "受取人を追加",
  // "Don't remind again"
  c36468: "今後表示しない",
  // "Transfer to"
  c36469: "送金先",
  // "Remittance amount"
  c36470: "送金額",
  // "Reference"
  c36471: "参照番号",
  // "Activities that engage in illegal transactions under local laws are pro…"
  c36472: "現地の法律で違法とされる取引に関わる行為は禁止されています。",
  // "Vantopay is only responsible for technical transfers and is not involve…"
  c36473: "Vantopayは技術的な送金のみを担当し、ユーザー間の取引紛争には一切関与しません。",
  // "Regulatory Level"
  c36598: "規制レベル",
  // "Members"
  c36599: "会員",
  // "Agency introduction"
  c36600: "機関の紹介",
  // "Instruments and Trading Limits"
  c36601: "取扱商品と取引制限",
  // "License application"
  c36602: "ライセンス申請",
  // "Not a member of IOSCO (International Organization of Securities Commiss…"
  c36603: "IOSCO（証券監督者国際機構）の会員ではありません",
  // "Compensation source"
  c36604: "補償の財源",
  // "Compensation limit"
  c36605: "補償の上限",
  // "Organization introduction"
  c36606: "組織の紹介",
  // "Regulatory Rating"
  c36609: "規制評価",
  // "Rating Instructions"
  c36614: "評価の説明",
  // "Full name"
  c36615: "正式名称",
  // "Abbreviation"
  c36616: "略称",
  // "Trading limits"
  c36622: "取引制限",
  // "Live chat"
  c36623: "ライブチャット",
  // "Hotline"
  c36624: "ホットライン",
  // "E-mail"
  c36625: "メール",
  // "Institution"
  c36626: "機関",
  // "Content"
  c36628: "内容",
  // "Share to"
  c36635: "シェア先",
  // "This page doesn't exist."
  c36637: "このページは存在しません。",
  // "The resource you are looking for has been deleted, renamed or temporari…"
  c36638: "お探しのリソースは削除されたか、名前が変更されたか、一時的に利用できません。もう一度お試しいただくか、ホームにお戻りください。",
  // "Regulated financial instruments"
  c36934: "規制対象の金融商品",
  // "{users} users online"
  c36980: (users) => `現在ユーザー${users}名`,
  // c36982 stays English: "Supported by KestQor"
  // "Purchased {date}"
  c36983: (date) => `購入日：${date}`,
  // "Remitt. Details"
  c37003: "送金の詳細",
  // "Successful"
  c37004: "成功",
  // "Date"
  c37005: "日付",
  // "Payee Name"
  c37006: "受取人の名前",
  // "Payee's ID"
  c37007: "受取人のID",
  // "Write a comment about this broker"
  c37060: "このブローカーについてのコメントを書く",
  // "Likes"
  c37093: "いいね",
  // "The face ID is turned off, please use other authentication methods."
  c37098: "Face IDはオフになっています。他の認証方法をご利用ください。",
  // "Sorry, you can't send remittance to yourself"
  c37105: "申し訳ありません。自分自身には送金できません",
  // "Exceeded the maximum number of characters"
  c37122: "最大文字数を超えました",
  // "Filling in the profile will help you stand out"
  c37158: "プロフィールを記入すると目立ちやすくなります",
  // "Face ID has been turned off or disabled"
  c37165: "Face IDがオフまたは無効になっています",
  // "You have not filled in the content yet"
  c37265: "まだ内容が記入されていません",
  // "Compensation Scheme"
  c37453: "補償制度",
  // "Overview"
  c37455: "概要",
  // "For the safety of your funds, a real-name authentication is required. P…"
  c37471: "資金の安全のため、実名認証が必要です。送金するには実名認証を完了してください。",
  // "For the safety of your funds, remit only to people you know. Please che…"
  c37472: "資金の安全のため、送金は知っている相手にのみ行ってください。受取人の氏名と口座番号をご確認ください。送金は取り消せません。",
  // "Status upgrade rules"
  c37525: "ステータスの昇格ルール",
  // "Holder"
  c37782: "名義人",
  // "Recipient's ID"
  c37783: "受取人のID",
  // "You haven't attached a picture yet"
  c37786: "まだ画像が添付されていません",
  // "Following and Followers"
  c37993: "フォロー中とフォロワー",
  // "Visible to public (Coming soon)"
  c37994: "一般公開（近日公開）",
  // "Access the website"
  c38044: "ウェブサイトにアクセス",
  // "New Account"
  c38047: "新規口座",
  // "Trade"
  c38052: "取引",
  // "Email/ Account ID"
  c38079: "メールアドレス/アカウントID",
  // "Enter Email/ Account ID"
  c38080: "メールアドレス/アカウントIDを入力",
  // "Invaild phone number format"
  c38081: "電話番号の形式が無効です",
  // "The email account is invalid, please try again"
  c38082: "メールアカウントが無効です。もう一度お試しください",
  // "Account selection"
  c38083: "アカウントの選択",
  // "Enter password ( 6-20 characters)"
  c38084: () => "パスワード入力 (6-20桁)",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `${seconds}秒後に再度試してください`,
  // "Captcha"
  c38086: "認証コード",
  // "Registration is automatically completed as successful first login."
  c38087: "初回ログインに成功すると、登録が自動的に完了します。",
  // "Try another way"
  c38089: "別の方法を試す",
  // "Login failed, please scan the QR code to log in"
  c38090: "ログインに失敗しました。QRコードをスキャンしてログインしてください",
  // "For your account security, please bind your mobile phone"
  c38091: "アカウントの安全のため、携帯電話番号を連携してください",
  // "Re-enter Password"
  c38092: "パスワードを再入力",
  // "Email is not bound"
  c38093: "メールアドレスが連携されていません",
  // "For your account security, please bind your email"
  c38094: "アカウントの安全のため、メールアドレスを連携してください",
  // "Email is invalid, please try again"
  c38095: "メールアドレスが無効です。もう一度お試しください",
  // "Bind new email"
  c38096: "新しいメールアドレスを連携",
  // "Change bound phone number"
  c38097: "連携済みの電話番号を変更",
  // "Email bound"
  c38098: "連携済みのメールアドレス",
  // "Currently bound email (can be used to log in)"
  c38099: "現在連携しているメールアドレス（ログインに使用できます）",
  // "Change bound email"
  c38100: "連携済みのメールアドレスを変更",
  // "Mobile phone number bound"
  c38101: "連携済みの携帯電話番号",
  // "Are you sure you want to unbind {provider}? After unbinding the {provid…"
  c38102: (provider, providerAgain, appName) => `${provider}の紐づけを解除するか確認しますか？${providerAgain}のアカウントの紐づけを解除した後はそのアカウントで${appName}にログインできません`,
  // "Phone/ email/ account"
  c38103: "電話番号/メールアドレス/アカウント",
  // "The email is not registered"
  c38105: "このメールアドレスは登録されていません",
  // "Login failed, please try another way to log in"
  c38106: "ログインに失敗しました。別の方法でログインしてください",
  // "Please upload images in JPG/PNG format of no more than 2M"
  c38150: "2M以下のJPG/PNG形式の画像をアップロードしてください",
  // "Lecturer's Profile"
  c38245: "講師のプロフィール",
  // "Course"
  c38246: "コース",
  // "Lecturer's Biography"
  c38247: "講師の経歴",
  // "Congratulations, your registration is successful"
  c38248: "おめでとうございます。登録が完了しました",
  // "Add customer service contact to get risk-warning tips and related infor…"
  c38249: "カスタマーサービスを追加して、リスク警告のヒントや投資関連情報を受け取りましょう",
  // "Other customer service contact"
  c38250: "その他のカスタマーサービス連絡先",
  // "Course Details"
  c38251: "コースの詳細",
  // "For"
  c38252: "対象者",
  // "You will get"
  c38253: "得られること",
  // "Course Introduction"
  c38254: "コースの紹介",
  // "Course Schedule"
  c38255: "コースのスケジュール",
  // "Related Links"
  c38257: "関連リンク",
  // "Courses"
  c38258: "コース",
  // "Columns"
  c38259: "コラム",
  // "Start date:"
  c38260: "開始日：",
  // "Business contacts"
  c38261: "ビジネス連絡先",
  // "Expire date"
  c38262: "有効期限",
  // "Minimum deposit:"
  c38264: "最低入金額：",
  // "Maximum Leverage:"
  c38265: "最大レバレッジ：",
  // "Rebate cycle:"
  c38266: "リベート周期：",
  // "Please describe the reasons for mediation based on the actual situation…"
  c38267: "調停の理由を20文字以上で詳しく記載してください。",
  // "Apply for mediation"
  c38268: "調停を申請",
  // "Reply from official {account}"
  c38269: (account) => `公式${account}からの返信`,
  // "Enter at least 10 characters for your reply"
  c38270: "返信は10文字以上でお願いします",
  // "Terminate the mediation?"
  c38271: "調停を終了しますか？",
  // "Terminate"
  c38272: "終了",
  // "Is the mediation completed"
  c38273: "調停は完了しましたか",
  // "Statement"
  c38275: "声明",
  // "Read more"
  c38279: "続きを読む",
  // "Reply to {user}"
  c38280: (user) => `${user}に返信`,
  // "New followers"
  c38281: "新しいフォロワー",
  // "People you may like"
  c38282: "おすすめのユーザー",
  // "The business identity of the other party has changed. Please be aware o…"
  c38283: "相手のビジネス上の身分が変更されました。プライバシーと情報セキュリティにご注意ください。",
  // "Remove"
  c38284: "削除",
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `相手がフォローまたは返信するまでの${hours}時間に、最大${messages}件のメッセージしか送信できない。`,
  // "You've reached a limit for sending messages today."
  c38286: "本日のメッセージ送信の上限に達しました。",
  // "You have reached the message request limit, please wait for a reply."
  c38287: "メッセージリクエストの上限に達しました。返信をお待ちください。",
  // "Company Notification"
  c38288: "会社からのお知らせ",
  // "Likes"
  c38289: "いいね",
  // "Comments received"
  c38290: "受け取ったコメント",
  // "Reply"
  c38291: "返信",
  // "Follow Back"
  c38292: "フォローバック",
  // "Message"
  c38293: "メッセージ",
  // "Yes"
  c38294: "はい",
  // "No business card yet"
  c38351: "名刺はまだありません",
  // "Go and add a business card now"
  c38352: "今すぐ名刺を追加しましょう",
  // "Privacy Permissions"
  c38376: "プライバシー権限",
  // "Who can view this contact on KestQor"
  c38377: "KestQorでこの連絡先を閲覧できるユーザー",
  // "Loyal Customer Scheme"
  c38378: "ロイヤルカスタマースキーム",
  // "Please select"
  c38552: "選択してください",
  // "Succeeded"
  c38565: "成功",
  // "Failed"
  c38566: "失敗",
  // "Your reply cannot be empty."
  c38963: "返信を入力してください。",
  // "Information is updated successfully"
  c38964: "情報を更新しました",
  // "Only company employees can reply to comments"
  c38965: "コメントに返信できるのは会社の従業員のみです",
  // "Replied to this comment"
  c38966: "このコメントに返信しました",
  // "Introducing Broker"
  c38978: "紹介ブローカー",
  // "Introducing Details"
  c38979: "紹介の詳細",
  // "Trading Details"
  c38980: "取引の詳細",
  // "Account Type"
  c38981: "口座タイプ",
  // "Funding fee"
  c38982: "資金手数料",
  // "Legal Aid Failed"
  c38985: "法的支援に失敗しました",
  // "Legal Aid is full and an appointment has been made for you."
  c38986: "法的支援の枠が埋まっているため、予約を受け付けました。",
  // "The submission is successful. If the broker absconds, VEV will offer th…"
  c38987: "送信しました。業者が逃亡した場合は、VEVが先行して補償します。",
  // "User Reviews"
  c39040: "ユーザーレビュー",
  // "The business card is not visible to all"
  c39042: "この名刺は全員には公開されていません",
  // "Please add a business card"
  c39043: "名刺を追加してください",
  // "Column Details"
  c39053: "コラムの詳細",
  // "Introducers List"
  c39054: "紹介者一覧",
  // "Minimum lot size"
  c39055: "最小ロットサイズ",
  // "Lecturer List"
  c39056: "講師一覧",
  // "Company Contact"
  c39057: "会社の連絡先",
  // "For business contact only"
  c39058: "ビジネス連絡専用",
  // "Forex Course"
  c39059: "FXコース",
  // "Forex Lecturer"
  c39060: "FX講師",
  // "Forex Column"
  c39061: "FXコラム",
  // "Forex knowledge"
  c39062: "FXの知識",
  // "Favorited the post"
  c39064: "投稿をお気に入りに追加しました",
  // "What's your opinion?"
  c39065: "あなたの意見は？",
  // "Select a report reason"
  c39066: "通報の理由を選択",
  // "For contact purposes only"
  c39067: "連絡専用",
  // "Please select below options"
  c39068: "以下のオプションを選択してください",
  // "Say something"
  c39070: "何か書いてみましょう",
  // "Follow"
  c39074: "フォロー",
  // "Business"
  c39075: "ビジネス",
  // "See {replies} more replies"
  c39076: (replies) => `さらに${replies}件の返信を表示`,
  // "Easily accomplish 24-hour work"
  c39089: "24時間の作業を簡単に実現",
  // "Introduction"
  c39090: "紹介",
  // "Functions"
  c39091: "機能",
  // "Your forex security guardian"
  c39092: "FX取引のセキュリティガーディアン",
  // "Global High-speed Nodes"
  c39093: "グローバル高速ノード",
  // "Transactions without boundaries"
  c39094: "国境のない取引",
  // "Cloud Trading"
  c39095: "クラウド取引",
  // "Powerful cloud servers to boost your trading"
  c39096: "強力なクラウドサーバーで取引をサポート",
  // "Professional  O&M"
  c39097: "専門的な運用保守",
  // "Ensure your stable trading environment"
  c39098: "安定した取引環境を確保",
  // "8+ System Languages"
  c39099: "8以上のシステム言語",
  // "Traders around the world can enjoy localized experiences"
  c39100: "世界中のトレーダーがローカライズされた体験を楽しめます",
  // "Highlights"
  c39101: "ハイライト",
  // "One-stop Management"
  c39102: "ワンストップ管理",
  // "Exclusive broker client, one-stop management, no maintenance personnel …"
  c39103: "ブローカー専用クライアントでワンストップ管理。保守担当者は不要で、開発コストを削減できます",
  // "Automatic Identification"
  c39104: "自動識別",
  // "Automatically identify demo and live accounts, delete accounts without …"
  c39105: "デモ口座とライブ口座を自動で識別し、実際の取引がない口座を削除してリソースを節約します",
  // "Exclusive Entry"
  c39106: "専用エントリー",
  // "Exclusive cloud entrance for detail pages, free from other brokers"
  c39107: "詳細ページ専用のクラウド入口で、他社の影響を受けません",
  // "Core Strengths"
  c39108: "コアの強み",
  // "Price Advantage"
  c39109: "価格の優位性",
  // "As low as 1.00 CNY per month"
  c39110: "月額20円から",
  // "Multi-node Deploy"
  c39111: "マルチノード展開",
  // "Global multi-node deployment"
  c39112: "グローバルなマルチノード展開",
  // "Top Hardware"
  c39113: "トップクラスのハードウェア",
  // "High-performance CPU, hard disk, etc."
  c39114: "高性能CPU、ハードディスクなど",
  // "After-sales Service"
  c39115: "アフターサービス",
  // "Professional technical support and customer service"
  c39116: "専門的な技術サポートとカスタマーサービス",
  // "Dedicated IP"
  c39117: "専用IP",
  // "Dedicated IP and bandwidth"
  c39118: "専用IPと帯域幅",
  // "Global Line"
  c39119: "グローバル回線",
  // "High-performance network"
  c39120: "高性能ネットワーク",
  // "Enter Now"
  c39218: "今すぐ入る",
  // "KestQor VPS is a excellent EA cloud server product launched by KestQor,…"
  c39264: (aim) => `KestQor VPSはKestQorがリリースした優れたEAクラウドサーバー製品で、${aim}ことを目指しています。`,
  // "Provide stable EA cloud host and Protect the transactions of investors"
  c39265: "安定したEAクラウドホストを提供し、投資家の取引を守ります",
  // "{product} For Traders"
  c39266: (product) => `トレーダー向け${product}`,
  // "Tailored EA Platform"
  c39267: "専用EAプラットフォーム",
  // "The VPS resources of this broker are insufficient, please apply for VPS…"
  c39269: "このブローカーのVPSリソースが不足しています。VPSスタンダードを申請してください",
  // c39271 stays English: "100%"
  // "{comments} Comments"
  c39272: (comments) => `${comments}件のコメント`,
  // "See more replies"
  c39273: "さらに返信を表示",
  // "Restart the Cloud Host now?"
  c39281: "今すぐクラウドホストを再起動しますか？",
  // "Sensitive information"
  c39296: "機密情報",
  // "Please set privacy permissions"
  c39360: "プライバシー権限を設定してください",
  // "Last logon"
  c39361: "最終ログイン",
  // "Are you sure to delete the message?"
  c39371: "メッセージを削除しますか？",
  // "Friends"
  c39961: "友達",
  // "View original"
  c39969: "原文を表示",
  // "Translate to {language}"
  c39970: (language) => `${language}に翻訳`,
  // "All unread messages deleted"
  c40027: "未読メッセージをすべて削除しました",
  // "Order reminder"
  c40029: "注文のお知らせ",
  // "Share to"
  c40033: "シェア先",
  // "Message"
  c40062: "メッセージ",
  // "Account {account} does not exist, please re-enter or register"
  c40127: (account) => `アカウント${account}は存在しません。再入力するか、新規登録してください`,
  // "The service provider has not released services yet, please check later"
  c40221: "このサービスプロバイダーはまだサービスを公開していません。後でご確認ください",
  // "Change"
  c40229: "変更",
  // "Quick Access"
  c40233: "クイックアクセス",
  // "Add a comment..."
  c40235: "コメントを追加",
  // "Post Business"
  c40358: "ビジネスを投稿",
  // "You'd like to"
  c40359: "したいこと",
  // "Find cooperation opportunities and Establish more business"
  c40361: "提携の機会を見つけ、より多くのビジネスを築きましょう",
  // "Share your forex experience"
  c40362: "FXの経験をシェアしましょう",
  // "VPS Help Center"
  c40364: "VPSヘルプセンター",
  // "Not now"
  c40366: "今はしない",
  // "Only enterprise users and KOLs can post business content"
  c40367: "ビジネスコンテンツを投稿できるのは企業ユーザーとKOLのみです",
  // "Switch Identity"
  c40368: "身分を切り替え",
  // "The service provider has not released news yet, please check later"
  c40376: "このサービスプロバイダーはまだニュースを公開していません。後でご確認ください",
  // "Please select a business type"
  c40377: "ビジネスの種類を選択してください",
  // "VPS Binding Notification"
  c40404: "VPS連携のお知らせ",
  // "Live Trading Details"
  c40496: "ライブ取引の詳細",
  // "Host IP"
  c40501: "ホストIP",
  // "Model"
  c40502: "モデル",
  // "Opening Time"
  c40503: "開通日時",
  // "I want to open"
  c40504: "開通したい",
  // "Nickname must be between 2-25 characters, excluding invalid characters …"
  c40604: "ニックネームは2-25文字で入力してください。@〈〉/などの無効な文字は使用できません",
  // "Business card"
  c40611: "名刺",
  // "Nickname"
  c40612: "ニックネーム",
  // "Filling in the profile will help you stand out"
  c40613: "プロフィールを記入すると目立ちやすくなります",
  // "Website"
  c40615: "ウェブサイト",
  // "Please select the related company"
  c40645: "関連会社を選択してください",
  // "Please fill in the recipient's last name to ensure safety"
  c40646: "安全のため、受取人の姓を入力してください",
  // "Say something..."
  c40671: "何か書いてみましょう",
  // "Operation not allowed for the current exposure is locked"
  c40674: "この被害報告はロックされているため、操作できません",
  // "Position"
  c40677: "ポジション",
  // "Switched to {area}"
  c40680: (area) => `${area}に切り替えました`,
  // "Pro"
  c40691: "プロ",
  // "Special"
  c40692: "スペシャル",
  // "This is to certify that {partner} and {otherPartner} formed a strategic…"
  c40693: (partner, otherPartner) => `${partner}と${otherPartner}が戦略的パートナーシップを締結したことを証明します。`,
  // "Official Partners"
  c40694: "公式パートナー",
  // "Certificate No.:"
  c40695: "証明書番号：",
  // "Issued by:"
  c40696: "発行者：",
  // "No comments yet. Click to be the first to comment."
  c40700: "まだコメントはありません。タップして最初のコメントを書きましょう。",
  // "{date} updated"
  c40701: (date) => `${date}更新`,
  // "No posts yet"
  c40727: "まだ投稿はありません",
  // "Your changes will be lost if you leave without saving. Save changes?"
  c40729: "保存せずに移動すると変更内容は失われます。変更を保存しますか？",
  // "Leave"
  c40730: "移動する",
  // "Edit business card"
  c40731: "名刺を編集",
  // "Invalid {field} format"
  c40736: (field) => `${field}の形式が正しくありません`,
  // "「Tips」You are in the live chat, {agent} is ready to help."
  c40924: (agent) => `「注意」ライブチャット中です。${agent}がサポートいたします。`,
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `あなたは相手がお互いにフォローしていません。あなたが返信する前に、相手は${hours}時間以内に${messages}通のテキストメッセージしか送信できません。`,
  // "Hello, thank you for reaching out to us. You can also contact me via th…"
  c40926: "こんにちは、お問い合わせいただきありがとうございます。以下の方法でも私にご連絡いただけます",
  // "Network fees"
  c41007: "ネットワーク手数料",
  // "No payee"
  c41008: "受取人がいません",
  // "Hello, thank you for reaching out to us."
  c41012: "こんにちは、お問い合わせいただきありがとうございます。",
  // "Private"
  c41023: "非公開",
  // "Just Me"
  c41024: "自分のみ",
  // "「Tips」You are in the chat box with {user}, start a conversation."
  c41199: (user) => `「注意」${user}とのプライベートチャットが始まりました。交流を始めてください。`,
  // "Hello, nice to meet you!  If you have any questions or need help, you c…"
  c41200: "こんにちは、はじめまして！ご質問やお困りのことがございましたら、以下の方法でも私にご連絡いただけます：",
  // "No more"
  c41211: "これ以上ありません",
  // "Ranking"
  c41212: "ランキング",
  // "This message type is not supported by this version, please upgrade to {…"
  c41220: (latestVersion) => `このメッセージタイプは現在のバージョンでは表示できません。${latestVersion}にアップグレードしてご覧ください`,
  // "the latest version"
  c41221: "最新バージョン",
  // "Disconnected"
  c41224: "切断されました",
  // "Bound live account info"
  c41225: "連携済みライブ口座の情報",
  // "Investment Carnival"
  c41226: "投資カーニバル",
  // "Post a business to get more followers~"
  c41461: "ビジネスを投稿してフォロワーを増やしましょう",
  // "Synchronizing chat history"
  c41462: "チャット履歴を同期中",
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "チャット履歴の同期中は画面をオンのままにし、Dravikをフォアグラウンドで実行し続けてください",
  // "Confirm to stop syncing chat history"
  c41464: "チャット履歴の同期を停止しますか",
  // "No Information"
  c41465: "情報がありません",
  // "Do you want to save as draft"
  c41466: "下書きとして保存しますか?",
  // "Discard"
  c41467: "破棄",
  // "Sync to personal posts"
  c41468: "個人の投稿に同期",
  // "Draft"
  c41469: "下書き",
  // "Write a comment about this service provider"
  c41470: "このサービスプロバイダーについてのコメントを書く",
  // "KestQor will check the situation with the broker on your behalf, and cu…"
  c41471: "KestQorがお客様に代わってブローカーに状況を確認し、苦情には7営業日以内に回答いたします。",
  // "Congratulations, you have entered the rights protection express."
  c41472: "おめでとうございます。権利保護の特急窓口に入りました。",
  // "Start the mediation"
  c41473: "調停を開始",
  // "You currently have a mediation in progress, which has been queued. Plea…"
  c41474: "現在進行中の調停があり、順番待ちになっています。しばらくお待ちください。",
  // "For local laws and regulations, Vantopay wallet is unavailable in KestQ…"
  c41481: "現地の法律および規制により、KestQorではVantopayウォレットをご利用いただけません",
  // "Invalid nickname, please try again"
  c41482: "ニックネームが無効です。もう一度お試しください",
  // "Wrong URL format"
  c41567: "URLの形式が正しくありません",
  // "Add a comment"
  c41583: "コメントを追加",
  // "Type of Business"
  c41584: "ビジネスの種類",
  // "Partners"
  c41585: "パートナー",
  // "Redeemed"
  c41586: "使用済み",
  // "Expired"
  c41587: "期限切れ",
  // "Scroll up to view more"
  c41593: "上にスクロールしてもっと見る",
  // "Tickets"
  c41595: "チケット",
  // "Relevant Enterprises"
  c41603: "関連企業",
  // "Select the type of the exposure"
  c41613: "被害報告の種類を選択",
  // "Congrats! You get a ticket."
  c41810: "おめでとうございます！チケットを獲得しました。",
  // "The exhibition ticket have been issued to Me- Tickets."
  c41811: "展示会のチケットは「マイページ - チケット」に発行されました。",
  // "Countdown"
  c41812: "カウントダウン",
  // "Code"
  c41813: "コード",
  // "Unused"
  c41814: "未使用",
  // "Details"
  c41815: "詳細",
  // "Invite Friends"
  c41816: "友達を招待",
  // "Please do not disclose this ticket information. Show the QR code to the…"
  c41818: "このチケット情報は他人に教えないでください。スタッフにQRコードを提示し、チケットの引き換え後に入場できます。",
  // "Information"
  c41819: "情報",
  // "Registration"
  c41820: "受付",
  // "Admission"
  c41821: "入場",
  // "Customer Service"
  c41822: "カスタマーサービス",
  // "If you have any questions about the exhibition, please consult the onli…"
  c41823: "展示会についてご質問がございましたら、オンラインカスタマーサービスにご相談いただくか、次のアドレスにメールをお送りください：",
  // ". We're ready to help."
  c41824: "。いつでもお手伝いいたします。",
  // "None"
  c41825: "なし",
  // "Come and Visit the Expo"
  c41826: "エキスポに来場しよう",
  // "Directions"
  c42188: "道順",
  // c42190 stays English: "Amap"
  // c42191 stays English: "Baidu Map"
  // c42192 stays English: "Google Map"
  // c42193 stays English: "Apple Maps"
  // "Achieved on {date}"
  c42200: (date) => `${date}に獲得`,
  // "Come to {brand} to achieve more"
  c42201: (brand) => `${brand}でさらに獲得しましょう`,
  // "Achievements"
  c42225: "実績",
  // "Share"
  c42286: "シェア",
  // "To facilitate your mediation, you need to complete the information. Kes…"
  c42288: "調停を円滑に進めるため、情報をご記入ください。KestQorはトレーダーとのやり取りの際に機密情報を伏せますので、安心してご記入ください",
  // "Get a Rare {kind} Medal"
  c42289: (kind) => `レア${kind}メダルを獲得`,
  // "Take it"
  c42290: "受け取る",
  // "Scroll up to view lists"
  c42321: "上にスクロールしてリストを表示",
  // "My NFT"
  c42407: "マイNFT",
  // "Release to view more"
  c42409: "指を離してもっと見る",
  // "Events"
  c42410: "イベント",
  // "Business card"
  c42411: "名刺",
  // "No maps available"
  c42434: "利用できる地図がありません",
  // c42435 stays English: "Tencent Maps"
  // "Switched to {country}"
  c42455: (country) => `${country}に切り替えました`,
  // "Content updated with local information"
  c42456: "コンテンツが現地の情報に更新されました",
  // "Close"
  c42457: "閉じる",
  // "Multidimensional matrix supervision to expose hidden risks"
  c42572: "多次元マトリクス監督で隠れたリスクを暴く",
  // "Embark on a securities journey, Marlune helps you find a reliable broke…"
  c42573: "証券の旅に出かけよう。Marluneで信頼できるブローカーを見つけましょう！自信は倍増、取引は安心！",
  // "Please enter the broker's real name information (required)"
  c42668: "ブローカーの実名情報を入力してください（必須）",
  // "* If the information you fill in is not true, your application may be r…"
  c42669: "※記入した情報が事実でない場合、申請が却下されることがあります",
  // "Please enter the broker account number (required)"
  c42670: "ブローカーの口座番号を入力してください（必須）",
  // "Please select the type of rights protection (required)"
  c42671: "権利保護の種類を選択してください（必須）",
  // "Please enter the amount of rights protection (required)"
  c42672: "権利保護の金額を入力してください（必須）",
  // "Upload pictures (required)"
  c42673: "画像をアップロード（必須）",
  // "Please enter the content you need to mediate, or provide any evidence o…"
  c42675: "調停を希望する内容を入力するか、調停事項に関する証拠や書類（チャット記録、プラットフォームの取引記録、入出金記録など）をご提供ください（2000文字以内）",
  // "At least 20 words"
  c42676: "20文字以上を入力してください",
  // "Global Number:"
  c42742: "グローバル番号：",
  // "Global Identifier:"
  c42743: "グローバル識別子：",
  // "Invite"
  c42744: "招待",
  // "Resolved"
  c42758: "解決済み",
  // "Official Statement"
  c42764: "公式声明",
  // "Download"
  c42765: "ダウンロード",
  // "Know More and Enjoy More"
  c42804: "もっと知って、もっと楽しもう",
  // "Users with live account"
  c42883: "ライブ口座を持つユーザー",
  // "Bound Live Account"
  c42884: "連携済みライブ口座",
  // "Assets"
  c42885: "資産",
  // "Account opening time"
  c42886: "口座開設日時",
  // "Account Type"
  c42887: "口座タイプ",
  // "Want to Bind a Live Account"
  c42889: "ライブ口座を連携したい",
  // "Binding a broker's live account can enhance the credibility of reviews,…"
  c42890: "ブローカーのライブ口座を連携すると、レビューの信頼性が高まり、他のユーザーにとって信頼できる参考情報になります。",
  // "Bind Live Account"
  c42891: "ライブ口座を連携",
  // "KestQor would like to access your camera to scan QR code to log in and …"
  c42892: "QRコードをスキャンしてログインしたり写真を撮影したりするため、本アプリがカメラへのアクセスを求めています",
  // "My VPS"
  c42996: "マイVPS",
  // "The post is deleted"
  c43016: "この投稿は削除されました",
  // "EEA Authorised"
  c47882: "EEA認可",
  // "This broker is an example"
  c47992: "このブローカーはサンプルです",
  // "All data are test data"
  c47993: "すべてのデータはテストデータです",
  // "If you have any questions, please contact {support}"
  c48001: (support) => `ご不明な点がございましたら、${support}までお問い合わせください`,
  // "Live Support"
  c48002: "ライブサポート",
  // "After binding your live account with the broker, the review time will b…"
  c48106: "ブローカーのライブ口座を連携すると、審査時間が短縮され、調停の成功率が高まります",
  // "You currently have an ongoing mediation, binding a live account can acc…"
  c48107: "現在進行中の調停があります。ライブ口座を連携すると審査を早めることができます",
  // "{brokers} Brokers"
  c48176: (brokers) => `ブローカー${brokers}社`,
  // "{providers} Service Providers"
  c48177: (providers) => `サービスプロバイダー${providers}社`,
  // "{institutions} Institutions"
  c48178: (institutions) => `機関${institutions}社`,
  // "Get VPS Login Credentials"
  c48187: "VPSのログイン情報を取得",
  // "Go to My VPS and get your VPS login information"
  c48188: "マイVPSに移動して、VPSのログイン情報を取得してください",
  // "Remotely Access Your VPS"
  c48189: "VPSにリモートアクセス",
  // "Turn on your computer and log in to your VPS remotely."
  c48190: "パソコンを起動し、VPSにリモートでログインしてください。",
  // "Bind MT4/MT5 Account"
  c48191: "MT4/MT5口座を連携",
  // "Open the trading software, load the KestQorDefense script, and log in t…"
  c48192: "取引ソフトを開き、KestQorDefenseスクリプトを読み込んで、取引口座にログインしてください",
  // "Don't know how to bind? {howToBind}"
  c48193: (howToBind) => `紐づけ方法が分からない場合は？${howToBind}`,
  // "Free Renewal"
  c48196: "無料更新",
  // "Bind your trading account to enjoy benefits"
  c48197: "取引口座を連携して特典を受け取りましょう",
  // "Activation Countdown"
  c48199: "開通までのカウントダウン",
  // "Why is there a countdown?"
  c48200: "カウントダウンがあるのはなぜですか？",
  // "VPS Renewal Reminder"
  c48201: "VPS更新のお知らせ",
  // "Renewal successful"
  c48202: "更新しました",
  // "Enterprise"
  c48218: "企業",
  // "Settings"
  c48219: "設定",
  // "Countries:"
  c48226: "国：",
  // "Related Company:"
  c48228: "関連会社：",
  // c48229 stays English: "MT4/5"
  // "MT4 Servers"
  c48232: "MT4サーバー",
  // "MT5 Servers"
  c48233: "MT5サーバー",
  // "All Servers"
  c48234: "すべてのサーバー",
  // "Not interested"
  c48255: "興味なし",
  // "※ Data is provided by KestQor"
  c48256: "※データはKestQorより提供されています",
  // "Server Location"
  c48257: "サーバーの所在地",
  // "Official Account"
  c48288: "公式アカウント",
  // "Select one type you like to post"
  c48326: "投稿したいタイプを1つ選択してください",
  // "Global Forex Community"
  c48327: "グローバルFXコミュニティ",
  // "Exclusive Platform, Rich Opportunities"
  c48328: "専用プラットフォーム、豊富なチャンス",
  // "Fresh Forex News"
  c48329: "最新のFXニュース",
  // "Real-time Updates, First-hand Information"
  c48330: "リアルタイム更新、一次情報",
  // "Forex Professionals"
  c48331: "FXのプロフェッショナル",
  // "Deep Experience, Expert Networks"
  c48332: "豊富な経験、専門家のネットワーク",
  // "Regulatory Country/Region"
  c48476: "規制国・地域",
  // "All Leverages"
  c48477: "すべてのレバレッジ",
  // "Update Contact Info"
  c48484: "連絡先情報を更新",
  // "Search History"
  c48490: "検索履歴",
  // "Popular Posts"
  c48491: "人気の投稿",
  // "Recommended Users"
  c48492: "おすすめのユーザー",
  // "Search for something interesting"
  c48525: "面白いものを検索してみましょう",
  // "Dravik ID copied"
  c48553: "Dravik IDのコピー成功",
  // "Having upgrade issues? Download Now"
  c48554: "アップデートに問題がありますか？今すぐダウンロード",
  // "To provide you with more tailored services"
  c48558: "よりあなたに合ったサービスを提供するために",
  // "User Agreement"
  c48578: "利用規約",
  // "Privacy Policy"
  c48579: "プライバシーポリシー",
  // "The result of this order is not known yet, and it may have gone through. Check your balance and records; sending it again sends the same order and will not pay twice."
  c48600: "この注文の結果はまだ分かりません。すでに処理されている可能性があります。残高と記録をご確認ください。再送信しても同じ注文が送られ、二重に支払われることはありません。",
  // "Your earlier order, whose result was not known, went through, so the new one was not sent."
  c48603: "結果が分からなかった前の注文は処理されていたため、新しい注文は送信されませんでした。",
  // "The result of your earlier order is still not known, so the new one was not sent. Check your balance and records, and try again in a moment."
  c48604: "前の注文の結果がまだ分からないため、新しい注文は送信されませんでした。残高と記録をご確認のうえ、しばらくしてからもう一度お試しください。",
  // "You have not signed up for this exhibition yet."
  c48610: "この展示会にはまだ申し込んでいません。",
});

/** The single Japanese text set. */
export const lJa = new LJa();
