import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Japanese texts: 508 plain texts and 110 messages of their own; every other key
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
  // c6118 stays English: "{1} hour(s) ago"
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
  // "Account Security"
  c9081: "ｱｶｳﾝﾄ･ｾｷｭﾘﾃｨ",
  // "Main visiting countries/regions"
  c9139: "主な訪問国・地域",
  // "KestQor Score"
  c9951: "KestQorスコア",
  // "Network Error"
  c10092: "ネットワーク・エラー",
  // "You have {remaining} free download times left today"
  c10583: (remaining) => `本日の無料ダウンロード回数は${remaining}回です。`,
  // "The password should be between 6 to 20 characters, not including Chines…"
  c10589: "パスワードは6-20文字で、漢字とスペースは使用できません。",
  // "Tessaro will upload  contacts data from your phone to our servers where…"
  c11605: "Tessaroは、携帯の連絡先をマッチングし、お友達を推薦します。",
  // "Add {coin} address"
  c11654: (coin) => `${coin}アドレスを追加`,
  // "Do not send any assets other than {coin} to the above address. Otherwis…"
  c11720: (coin, coinAgain) => `上記のアドレスに${coin}以外の資産を送金しないでください。${coinAgain}以外の資産は回収できません`,
  // "Deposit with {coin} address requires {receiveConfirmations} network con…"
  c11721: (coin, receiveConfirmations, withdrawConfirmations) => `${coin} のアドレスでの入金には、${receiveConfirmations}のネットワーク確認が必要で、${withdrawConfirmations}のネットワーク確認が完了したら、引き出せます。`,
  // "Minimum deposit amount: {minAmount}. If the deposit amount is less than…"
  c11723: (minAmount) => `最低入金額 は${minAmount}. 入金額が最低額に満たない場合は、資産の回収はできなくなります。`,
  // "{coin} smart contract withdraw is not supported, please understand"
  c11767: (coin) => `${coin}のスマートコントラクトによる出金には対応しておりません。ご了承ください`,
  // " has requested friend verification. Please send a friend request to cha…"
  c11805: () => "さんが友達認証をリクエストしました。チャットするには友達リクエストを送信してください。",
  // "Risk Agreement"
  c12478: "『リスク方針』",
  // "Thank you for purchasing Expert Advisors (EA) provided by KestQor. When…"
  c12516: "KestQor Globalが提供するエキスパートアドバイザー（EA）をご購入いただき、誠にありがとうございます。製品の購入時に「熟読の上、承知しました」にチェックを入れた場合、当社と合意に達したことを意味し、本契約の条項を理解し、全面的に受け入れたものとみなされます。本契約のいずれかの条項に同意されない場合は、チェックを入れないでください。",
  // "1. After purchase, the user owns the software features at the time of p…"
  c12528: "1. 購入後、ユーザーは製品購入時点のソフトウェア機能を所有し、以降のソフトウェア製品の更新や追加を受ける権利はありません。2. 当社はソフトウェア製品の利用過程を正確に説明するよう努めますが、記載された情報について一切の責任を負いません。3. KestQorは、FX事業者に起因するソフトウェア利用上の異常について法的責任を負いません。ただし、当社は問題解決に積極的に協力します。4. KestQorが提供するEA製品およびサービスは本質的に「ツール」であり、ユーザーがその「ツール」を利用することは、KestQorがユーザーの利益や損失回避を保証することを意味しません。ソフトウェア製品のテストは過去の収益を示すものであり、将来の収益を示すものではなく、投資の損失がないことを保証するものではありません。「相場にはリスクがあり、投資には注意が必要です」。KestQorはユーザーに賢明な投資をお願いしています。",
  // "Software product renewals"
  c12531: "８、ソフトウェア製品の更新費用について",
  // "1. For EA software products with a service term, if the user wishes to …"
  c12532: "1. サービス期間のあるEAソフトウェア製品について、サービス期間満了後もユーザーが当社のソフトウェア製品の利用継続を希望する場合、ユーザーは当社に更新手続きを申請し、対応する更新費用を支払うものとします。その時点で双方に特段の合意がない場合、更新期間中のユーザーと当社との権利義務は引き続き本契約に従います。\n2. サービス期間のないEAソフトウェア製品は、ユーザーが無期限に利用できます。本製品の利用中に問題が発生した場合は、KestQorの公式カスタマーサービスまでお問い合わせください。上記の条項をよくお読みいただき、内容に同意される場合は「熟読の上、承知しました」にチェックを入れてください。",
  // "KestQor Defense"
  c12579: "KestQor シールド",
  // "User initiates chat with you from {page} page"
  c12602: (page) => `ユーザーが${page}ページからチャットを開始しました`,
  // "Deploying..."
  c16303: "デプロイしています…",
  // "Scanning two-step verification key..."
  c16307: "2段階認証キーをスキャンしています…",
  // "Almost done..."
  c16311: "まもなく完了します…",
  // "You haven't connect a trading account! Please bind your account to acti…"
  c16415: "取引口座が連携されていません！7日以内に口座を紐づけてKestQor シールドを有効化してください。期限を過ぎると失効します。",
  // "Average Profit(USD)"
  c16806: "平均収益(USD)",
  // "View {comments} comments"
  c17057: (comments) => `${comments}件のコメントを表示`,
  // "It's already at the bottom~"
  c17072: "もう一番下部にあります～",
  // "Only {coinOrNetwork} addresses are supported. The assets cannot be retr…"
  c17232: (coinOrNetwork) => `${coinOrNetwork}アドレスのみ対応しています。誤って送金された資産は回収できません`,
  // "The {coin} assets in your account will be withdrawn to your address"
  c17233: (coin) => `アカウント内の${coin}資産はご指定のアドレスに出金されます`,
  // "Your {coin} will be deposited to {account} account"
  c17234: (coin, account) => `${coin}は${account}アカウントに入金されます`,
  // "The minimum withdrawal amount is {minAmount}"
  c17257: (minAmount) => `最低出金額は${minAmount}です`,
  // "A single withdrawal cannot be greater than {maxAmount}"
  c17265: (maxAmount) => `一回出金の上限額は${maxAmount}です`,
  // "Long/Short Ratio in profit(%)"
  c17270: "買売ポジション収益比率(%)",
  // "A single withdrawal cannot be less than {minAmount}"
  c17300: (minAmount) => `一回の最低出金制限は${minAmount}から`,
  // "Withdrawal cannot be greater than {dailyLimit} in a single day"
  c17301: (dailyLimit) => `一日の出金上限額は${dailyLimit}`,
  // "Under protection by Vantopay"
  c17312: () => "Vantopayセキュリティシステム稼働中",
  // "Vantopay is only responsible for technical transfers and does not parti…"
  c17322: () => "Vantopayは技術的な送金のみを担当し、ユーザー間の取引紛争には一切関与しません",
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "10M以下の画像をアップロードしてください",
  // "VPS Region"
  c19480: "VPS 区域",
  // "Transaction cost: calculate the average transaction cost of EURUSD or X…"
  c19670: "取引コスト：取引注文に基づき、EURUSDまたはXAUUSDの１ロットあたりの平均取引コストを算出します。スプレッド手数料と取引手数料を含みます。取引コストが低いほど、投資家にとって有利です。",
  // c19795 stays English: "Within 1 week(s)"
  // "Higher than {brokers} Japanese brokers"
  c19870: (brokers) => `日本のFX会社${brokers}社を上回る`,
  // c20148 stays English: "{1}"
  // c20149 stays English: "{1} people"
  // "Let's open Vantopay"
  c21201: () => "Vantopayを開通しましょう",
  // "Open Vantopay"
  c21202: () => "Vantopay開通",
  // "Vantopay is a blockchain wallet that includes functions such as deposit…"
  c21203: "Vantopayは、入金、出金、送金などの機能を備えたブロックチェーンウォレットです。",
  // "What is {name}"
  c21204: (name) => `${name}とは`,
  // "Please enter 6 digit payment password"
  c21222: () => "パスワードには最低6文字が含まれている必要がございます",
  // "Message"
  c21237: "SMS",
  // "The verification code has sent to "
  c22154: () => "認証コードがに送信されました",
  // "Continue via {provider}"
  c22164: (provider) => `${provider}で続行`,
  // "※ Wrong password, please enter again"
  c22166: "※パスワードが違っています。もう一度入力してください",
  // "Traditional Chinese"
  c22228: "中国語（繁体字）",
  // "Close {countdown}"
  c22266: (countdown) => `閉じる${countdown}`,
  // "Short Overnight(USD/Lot)"
  c22331: "ショートのスワップ(USD/Lot)",
  // "Long Overnight(USD/Lot)"
  c22332: "ロングのスワップ(USD/Lot)",
  // "Better than {share} brokers"
  c22428: (share) => `${share}のブローカーを上回る`,
  // "{broker} average value"
  c22429: (broker) => `${broker}の平均値`,
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes}分`,
  // "Please enter between 0-500 characters"
  c23296: "0〜500字を入力してください",
  // "KestQor Evaluation"
  c23521: "KestQor評価",
  // "KestQor monitor"
  c23523: "KestQorモニターリング",
  // "KestQor Rating"
  c23564: "KestQor格付け",
  // "KestQor Guarantee"
  c23565: "KestQorによる保障",
  // "Exposure"
  c23566: "KestQor 被害報告",
  // "Self-added brokers cannot exceed 5"
  c23800: () => "追加できるFX会社が5社",
  // "KestQor Survey"
  c23890: "KestQor 現地調査",
  // "Please enter your phone number/KestQor account/Email"
  c23940: "電話番号/KestQorID/メールアドレスを入力してください。",
  // "Screenshot {position}"
  c24197: (position) => `スクリーンショット${position}`,
  // "You haven't connected a trading account yet! Please connect your accoun…"
  c24336: "まだ取引口座が連携されていません！期限までに口座を連携し、KestQor Defenseを有効化してください。期限を過ぎると失効します。",
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `${nickname}のご当地時間は${localTime}`,
  // "Current version: {version}"
  c24803: (version) => `現在のバージョン: ${version}`,
  // "Already switch to {region} region for you"
  c24819: (region) => `${region}地域に切り替えました`,
  // "Add up to 5 languages"
  c24827: () => "最大 5 種類の言語まで追加可能",
  // "Long: {lots} lots"
  c24838: (lots) => `ロング：${lots} ロット`,
  // "Short: {lots} lots"
  c24839: (lots) => `ショート： ${lots} ロット`,
  // "{lots} lots"
  c24840: (lots) => `${lots}ロット`,
  // "Liquidation 24H (USD)"
  c24870: "24時間強制決済金額（ドル）",
  // "Win rate(%)"
  c24876: "勝率(％)",
  // "Interest rate(%)"
  c24877: "収益率(％)",
  // "Net inflow in 30 days"
  c24909: () => "30日間の純流入",
  // "30-days swap earning"
  c24926: () => "30日間のスワップ金利",
  // c24948 stays English: "{1}mins ago"
  // c24950 stays English: "{1} days ago"
  // "Liquidation amount(USD)"
  c24994: "清算金額（米ドル）",
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `翌日には${pips}ピップスまで上昇`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `${pips}ピップまでドロップ`,
  // "Wallet service provided by Vantopay"
  c25209: "Vantopayウォレット技術サポート",
  // "Kest ID {walletId}"
  c25212: (walletId) => `KestQor ID${walletId}`,
  // "Collect via Kest ID"
  c25218: "KestQor IDで受け取り",
  // "Kest ID copied"
  c25219: "IDをコピーしました",
  // "Transactions in real market in 1 month:"
  c25517: "直近１ヶ月のライブ口座の取引数：",
  // "KestQor message(s)"
  c26242: () => "KestQor 件メッセージ",
  // "Login {appName}"
  c26248: (appName) => `${appName}にログイン`,
  // "This broker has been disclosed by {regulator}."
  c29648: (regulator) => `このブローカーは${regulator}により開示されています。`,
  // "Your {appName} avatar, nickname, region, and gender informaiton"
  c29748: (appName) => `${appName}のアイコン、ニックネーム、地域、性別の情報`,
  // "{provider} login failed. Please reinstall or update {providerAgain}"
  c29841: (provider, providerAgain) => `${provider}のログインに失敗しました。${providerAgain}を再インストールまたはアップデートしてください`,
  // "Min. {minAmount}"
  c30237: (minAmount) => `最低${minAmount}`,
  // "{replies} Replied"
  c31011: (replies) => `${replies}件の返信`,
  // "You may find {results} search results for fake websites."
  c31046: (results) => `${results} 件の検索結果で偽の Web サイトが見つかる可能性があります。`,
  // "Since {date}"
  c31048: (date) => `${date}から`,
  // "{sites} fake websites"
  c31052: (sites) => `偽サイト${sites}件`,
  // "Please enter {field}"
  c31147: (field) => `${field}を入力してください`,
  // "There will be more likes if you fill in the title~ (required)"
  c31149: "タイトルを記入するといいねが増えますよ〜（必須）",
  // "Confirm to delete all history?"
  c31155: "すべての履歴を削除しますか?",
  // "{year} Annual Ratio"
  c31162: (year) => `${year}年間比率`,
  // "{ratings} ratings"
  c31254: (ratings) => `${ratings}件の評価`,
  // "Screenshot operation found, please pay attention to personal informatio…"
  c31290: "スクリーンショットの操作が検出されました。個人情報の安全にご注意ください!",
  // "Total number of members {members}"
  c31835: (members) => `会員総数${members}`,
  // "Blacklist {entries}"
  c31836: (entries) => `ブラックリスト ${entries}`,
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `情報開示 ${disclosures}`,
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
  // c32183 stays English: "Joined: {1}"
  // "Official website certification, LCS member list."
  c32310: "公式認定\u3000LCSメンバーリスト",
  // "Are you sure {label}?"
  c32378: (label) => `本当に${label}しますか？`,
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `相手があなたを友達として登録するまでに、${hours}時間内に、最大${messages}件のメッセージしか送信できません。`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `あなたは今日${messages}件のメッセージを送信しました。返信をお待ちください。`,
  // "Marlune Score"
  c35578: "Marlune スコア",
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "コインの出金リクエストは正常に送信され、1時間以内に処理されます。",
  // "Use Vantopay to scan the QR code to add friends and transfer money."
  c35641: () => "VantopayでQRコードをスキャンして、友達の追加や送金ができます。",
  // c35672 stays English: "Update time: {1}"
  // c36420 stays English: "{1}h ago"
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `パスワード入力間違います。${tries}回までに入力することもできます。`,
  // "Please enter Kest ID"
  c36461: "KestQor IDを入力してください",
  // "Enter name/ Tessaro ID"
  c36465: "名前・KestQor IDを入力ください",
  // "Vantopay is only responsible for technical transfers and is not involve…"
  c36473: "Vantopayは技術的な送金のみを担当し、ユーザー間の取引紛争には一切関与しません。",
  // "{users} users online"
  c36980: (users) => `現在ユーザー${users}名`,
  // c36982 stays English: "Supported by KestQor"
  // "Purchased {date}"
  c36983: (date) => `購入日：${date}`,
  // "Enter password ( 6-20 characters)"
  c38084: () => "パスワード入力 (6-20桁)",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `${seconds}秒後に再度試してください`,
  // "Are you sure you want to unbind {provider}? After unbinding the {provid…"
  c38102: (provider, providerAgain, appName) => `${provider}の紐づけを解除するか確認しますか？${providerAgain}のアカウントの紐づけを解除した後はそのアカウントで${appName}にログインできません`,
  // "Please describe the reasons for mediation based on the actual situation…"
  c38267: "調停の理由を20文字以上で詳しく記載してください。",
  // "Reply from official {account}"
  c38269: (account) => `公式${account}からの返信`,
  // "Enter at least 10 characters for your reply"
  c38270: "返信は10文字以上でお願いします",
  // "Reply to {user}"
  c38280: (user) => `${user}に返信`,
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `相手がフォローまたは返信するまでの${hours}時間に、最大${messages}件のメッセージしか送信できない。`,
  // "See {replies} more replies"
  c39076: (replies) => `さらに${replies}件の返信を表示`,
  // "As low as 1.00 CNY per month"
  c39110: "月額20円から",
  // "KestQor VPS is a excellent EA cloud server product launched by KestQor,…"
  c39264: (aim) => `KestQor VPSはKestQorがリリースした優れたEAクラウドサーバー製品で、${aim}ことを目指しています。`,
  // "{product} For Traders"
  c39266: (product) => `トレーダー向け${product}`,
  // "{comments} Comments"
  c39272: (comments) => `${comments}件のコメント`,
  // "Translate to {language}"
  c39970: (language) => `${language}に翻訳`,
  // "Account {account} does not exist, please re-enter or register"
  c40127: (account) => `アカウント${account}は存在しません。再入力するか、新規登録してください`,
  // "Nickname must be between 2-25 characters, excluding invalid characters …"
  c40604: "ニックネームは2-25文字で入力してください。@〈〉/などの無効な文字は使用できません",
  // "Switched to {area}"
  c40680: (area) => `${area}に切り替えました`,
  // "This is to certify that {partner} and {otherPartner} formed a strategic…"
  c40693: (partner, otherPartner) => `${partner}と${otherPartner}が戦略的パートナーシップを締結したことを証明します。`,
  // "{date} updated"
  c40701: (date) => `${date}更新`,
  // "Invalid {field} format"
  c40736: (field) => `${field}の形式が正しくありません`,
  // "「Tips」You are in the live chat, {agent} is ready to help."
  c40924: (agent) => `「注意」ライブチャット中です。${agent}がサポートいたします。`,
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `あなたは相手がお互いにフォローしていません。あなたが返信する前に、相手は${hours}時間以内に${messages}通のテキストメッセージしか送信できません。`,
  // "「Tips」You are in the chat box with {user}, start a conversation."
  c41199: (user) => `「注意」${user}とのプライベートチャットが始まりました。交流を始めてください。`,
  // "This message type is not supported by this version, please upgrade to {…"
  c41220: (latestVersion) => `このメッセージタイプは現在のバージョンでは表示できません。${latestVersion}にアップグレードしてご覧ください`,
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "チャット履歴の同期中は画面をオンのままにし、Dravikをフォアグラウンドで実行し続けてください",
  // "Do you want to save as draft"
  c41466: "下書きとして保存しますか?",
  // "For local laws and regulations, Vantopay wallet is unavailable in KestQ…"
  c41481: "現地の法律および規制により、KestQorではVantopayウォレットをご利用いただけません",
  // "Achieved on {date}"
  c42200: (date) => `${date}に獲得`,
  // "Come to {brand} to achieve more"
  c42201: (brand) => `${brand}でさらに獲得しましょう`,
  // "Get a Rare {kind} Medal"
  c42289: (kind) => `レア${kind}メダルを獲得`,
  // "Switched to {country}"
  c42455: (country) => `${country}に切り替えました`,
  // "Embark on a securities journey, Marlune helps you find a reliable broke…"
  c42573: "証券の旅に出かけよう。Marluneで信頼できるブローカーを見つけましょう！自信は倍増、取引は安心！",
  // "At least 20 words"
  c42676: "20文字以上を入力してください",
  // "If you have any questions, please contact {support}"
  c48001: (support) => `ご不明な点がございましたら、${support}までお問い合わせください`,
  // "{brokers} Brokers"
  c48176: (brokers) => `ブローカー${brokers}社`,
  // "{providers} Service Providers"
  c48177: (providers) => `サービスプロバイダー${providers}社`,
  // "{institutions} Institutions"
  c48178: (institutions) => `機関${institutions}社`,
  // "Open the trading software, load the KestQorDefense script, and log in t…"
  c48192: "取引ソフトを開き、KestQorDefenseスクリプトを読み込んで、取引口座にログインしてください",
  // "Don't know how to bind? {howToBind}"
  c48193: (howToBind) => `紐づけ方法が分からない場合は？${howToBind}`,
  // "※ Data is provided by KestQor"
  c48256: "※データはKestQorより提供されています",
  // "Dravik ID copied"
  c48553: "Dravik IDのコピー成功",
});

/** The single Japanese text set. */
export const lJa = new LJa();
