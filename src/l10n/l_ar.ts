import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Arabic texts: 44 plain texts and 118 messages of their own; every other key
 * answers with the English text it inherits.
 */
export class LAr extends LEn {}

defineTexts(LAr, {
  // "Search"
  c1970: "بحث",
  // "{count} item"
  c1971: (count) => `عدد ${count}  عنصر`,
  // "Licenses"
  c1975: "الترخيص ",
  // "Exposure"
  c1983: "البلاغ",
  // "Followed"
  c1987: "تمت المتابعة",
  // "Follow"
  c2001: "متابعة",
  // "7*24 News"
  c2004: "أخبار ٢٤ ساعة على مدار ٧ أيام ",
  // "Regulators"
  c2024: "المنظمين",
  // "Please click and carefully read and agree to the {userAgreement} and {p…"
  c2203: (userAgreement, privacyPolicy) => `يرجى النقر فوق ${userAgreement}  و ${privacyPolicy}  وقراءتها بعناية والموافقة عليها قبل استخدام التطبيق.  إذا كنت توافق على جميع الشروط المذكورة أعلاه ، فيرجى النقر فوق "موافقة ومتابعة" لبدء استخدام خدمتنا.`,
  // "{hours}hour ago"
  c2265: (hours) => `قبل ${hours} ساعة`,
  // "万"
  c2267: "عشرة آلاف",
  // "Withdrawal"
  c2271: "سحب ",
  // "亿"
  c2273: "مائة مليون",
  // "My Wallet"
  c2290: "محفظتي",
  // "Wallet"
  c2320: "المحفظة",
  // "Score"
  c2395: "التقييم",
  // "Log in"
  c2410: "تسجيل الدخول",
  // "Home"
  c2414: "الصفحة الرئيسية",
  // "Me"
  c2428: "أنا",
  // "Cancel"
  c2446: "إلغاء",
  // "Next"
  c2453: "التالي",
  // "{days}day ago"
  c2470: (days) => `قبل ${days} يوم`,
  // "Mediation"
  c2522: "الوساطة",
  // "Confirm"
  c2755: "تأكيد ",
  // "Failed to connect the Network,please check the internet."
  c5515: "فشل الاتصال بالشبكة، افحص الإنترنت",
  // "Confirm"
  c5520: "تأكيد ",
  // "{brokers} Brokers"
  c5694: (brokers) => `تم إيجاد ${brokers}  وسيط`,
  // "Broker"
  c6036: "وسطاء",
  // "{hours} hour(s) ago"
  c6118: (hours) => `قبل ${hours}  ساعة`,
  // "6 months"
  c6334: "٦ أشهر",
  // "{minutes}m ago"
  c6391: (minutes) => `قبل ${minutes}  دقيقة`,
  // "Survey"
  c6659: "الزيارات الميدانية",
  // "Followed"
  c6715: "تمت المتابعة",
  // "You have {remaining} free download times left today"
  c10583: (remaining) => `باقٍ اليوم ${remaining} مرة تنزيل مجانية`,
  // "Add {coin} address"
  c11654: (coin) => `أضف عنوان ${coin}`,
  // "Deposit"
  c11663: "شحن",
  // "Do not send any assets other than {coin} to the above address. Otherwis…"
  c11720: (coin, coinAgain) => `لا ترسل أي أصول بخلاف ${coin} إلى العنوان أعلاه.  وبخلاف ذلك ، لا يمكن استرداد أية أصول بخلاف ${coinAgain}`,
  // "Deposit with {coin} address requires {receiveConfirmations} network con…"
  c11721: (coin, receiveConfirmations, withdrawConfirmations) => `يتطلب الإيداع بعنوان ${coin} ${receiveConfirmations} تأكيد الشبكة لتلقي ، ${withdrawConfirmations} تأكيد الشبكة للسحب`,
  // "Minimum deposit amount: {minAmount}. If the deposit amount is less than…"
  c11723: (minAmount) => `الحد الأدنى لمبلغ الإيداع: ${minAmount}.  إذا كان مبلغ الإيداع أقل من الحد الأدنى للمبلغ ، فلن يتم استرداد الأصل`,
  // "{coin} smart contract withdraw is not supported, please understand"
  c11767: (coin) => `${coin} سحب العقد الذكي غير مدعوم ، يُرجى فهم ذلك`,
  // " has requested friend verification. Please send a friend request to cha…"
  c11805: () => "طلب  التحقق من الصديق.  يرجى إرسال طلب صداقة للدردشة",
  // "User initiates chat with you from {page} page"
  c12602: (page) => `المستخدم من الصفحة ${page} ارسل لك المحادثة`,
  // "Data provided by KestQor Data"
  c14692: "البيانات مقدمة من مركز بيانات KestQor",
  // "Long"
  c16801: "مركز طويل",
  // "Short"
  c16802: "مركز قصير",
  // "View {comments} comments"
  c17057: (comments) => `عرض الكل ${comments}`,
  // "It's already at the bottom~"
  c17072: "لا مزيد من النتائج~",
  // "Only {coinOrNetwork} addresses are supported. The assets cannot be retr…"
  c17232: (coinOrNetwork) => `يتم دعم ${coinOrNetwork} من العناوين فقط.  لا يمكن استرداد الأصول بمجرد نقلها بشكل غير صحيح`,
  // "The {coin} assets in your account will be withdrawn to your address"
  c17233: (coin) => `سيتم سحب أصول ${coin} الموجودة في حسابك إلى عنوانك`,
  // "Your {coin} will be deposited to {account} account"
  c17234: (coin, account) => `سيتم إيداع ${coin} في حساب ${account}`,
  // "The minimum withdrawal amount is {minAmount}"
  c17257: (minAmount) => `الحد الأدنى لمبلغ السحب هو ${minAmount}`,
  // "A single withdrawal cannot be greater than {maxAmount}"
  c17265: (maxAmount) => `لا يمكن أن يكون السحب الواحد أكبر من ${maxAmount}`,
  // "A single withdrawal cannot be less than {minAmount}"
  c17300: (minAmount) => `السحب الواحد لا يمكن أن يقل عن ${minAmount}`,
  // "Withdrawal cannot be greater than {dailyLimit} in a single day"
  c17301: (dailyLimit) => `لا يمكن أن يكون السحب أكبر من ${dailyLimit} في يوم واحد`,
  // "Under protection by Vantopay"
  c17312: () => "تحت حماية Vantopay",
  // "Vantopay is only responsible for technical transfers and does not parti…"
  c17322: () => "Vantopay مسؤول فقط عن عمليات النقل الفنية ولا يشارك في أي نزاعات بشأن المعاملات للمستخدمين",
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "لا يمكن أن تكون الصورة التي تم تحميلها أكبر من 10M",
  // "· You can log in the website to download EA to your computer"
  c17672: "· يمكنك تسجيل الدخول إلى موقع الويب لتنزيل EA على جهاز الكمبيوتر الخاص بك",
  // "Message"
  c17675: "رسالة",
  // "Within 1 week(s)"
  c19795: () => "خلال  1 اسبوع",
  // "Higher than {brokers} Japanese brokers"
  c19870: (brokers) => `أعلى من ${brokers} من الوسطاء اليابانيين`,
  // "{value}"
  c20148: (value) => `عدد ${value}`,
  // "{people} people"
  c20149: (people) => `عدد ${people}  شخص`,
  // "Let's open Vantopay"
  c21201: () => "مرحباً لفتح Vantopay",
  // "Open Vantopay"
  c21202: () => "فتح Vantopay",
  // "What is {name}"
  c21204: (name) => `ماهو ${name}`,
  // "Deposit"
  c21211: "إيداع",
  // "Please enter 6 digit payment password"
  c21222: () => "الرجاء إدخال كلمة مرور الدفع المكونة من 6 رقم",
  // "The verification code has sent to "
  c22154: () => "تم إرسال رمز التحقق إلى ",
  // "Continue via {provider}"
  c22164: (provider) => `استمر عبر ${provider}`,
  // "Close {countdown}"
  c22266: (countdown) => `إغلاق  ${countdown}`,
  // "Better than {share} brokers"
  c22428: (share) => `أفضل من وسطاء ${share}`,
  // "{broker} average value"
  c22429: (broker) => `${broker} متوسط \u200b\u200bالقيمة`,
  // "Pay·"
  c22691: "دفع",
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes} دقيقة`,
  // "KestQor Rating"
  c23564: "تصنيف KestQor",
  // "Self-added brokers cannot exceed 5"
  c23800: () => "لا يمكن أن يتجاوز الوسطاء المضافون ذاتيًا 5",
  // "KestQor Survey"
  c23890: "الزيارة الميدانية ",
  // "Screenshot {position}"
  c24197: (position) => `لقطة شاشة ${position}`,
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `التوقيت المحلي لـ ${nickname} هو ${localTime}`,
  // "Current version: {version}"
  c24803: (version) => `الإصدار الحالي: ${version}`,
  // "Already switch to {region} region for you"
  c24819: (region) => `انتقل بالفعل إلى منطقة ${region} نيابة عنك`,
  // "Add up to 5 languages"
  c24827: () => "أضف ما يصل إلى 5 لغة",
  // "Long: {lots} lots"
  c24838: (lots) => `طويل: ${lots} عقود`,
  // "Short: {lots} lots"
  c24839: (lots) => `قصير: ${lots} عقد`,
  // "{lots} lots"
  c24840: (lots) => `${lots}/لوت`,
  // "Win rate(%)"
  c24876: "معدل الفوز(٪)",
  // "Net inflow in 30 days"
  c24909: () => "صافي التدفق في 30 يوم",
  // "30-days swap earning"
  c24926: () => "30 يوم من أرباح المبادلة",
  // "{minutes}mins ago"
  c24948: (minutes) => `قبل ${minutes} دقيقة`,
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `ارتفع ما يصل إلى ${pips} نقطة في اليوم التالي`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `أسقط ما يصل إلى ${pips} نقطة`,
  // "Wallet service provided by Vantopay"
  c25209: "خدمة المحفظة مقدمة من Vantopay",
  // "Kest ID {walletId}"
  c25212: (walletId) => `معرف Kest ${walletId}`,
  // "KestQor message(s)"
  c26242: () => "KestQor رسائل()",
  // "Login {appName}"
  c26248: (appName) => `تسجيل الدخول ${appName}`,
  // "This broker has been disclosed by {regulator}."
  c29648: (regulator) => `تم الكشف عن هذا الوسيط بواسطة ${regulator}.`,
  // "Your {appName} avatar, nickname, region, and gender informaiton"
  c29748: (appName) => `معلوماتك عن ${appName} الصورة الرمزية واللقب والمنطقة والنوع`,
  // "{provider} login failed. Please reinstall or update {providerAgain}"
  c29841: (provider, providerAgain) => `${provider} فشل تسجيل الدخول. الرجاء إعادة التثبيت أو تحديث  التطبيق ${providerAgain}`,
  // "Min. {minAmount}"
  c30237: (minAmount) => `أصغر ${minAmount}`,
  // "{replies} Replied"
  c31011: (replies) => `${replies} تم الرد`,
  // "You may find {results} search results for fake websites."
  c31046: (results) => `قد تجد ${results} نتائج بحث عن مواقع ويب مزيفة.`,
  // "Since {date}"
  c31048: (date) => `منذ ${date}`,
  // "{sites} fake websites"
  c31052: (sites) => `${sites} مواقع الويب المزيفة`,
  // "Please enter {field}"
  c31147: (field) => `الرجاء إدخال ${field}`,
  // "{year} Annual Ratio"
  c31162: (year) => `${year} النسبة السنوية`,
  // "{ratings} ratings"
  c31254: (ratings) => `${ratings} تعليق`,
  // "Total number of members {members}"
  c31835: (members) => `إجمالي عدد الأعضاء ${members}`,
  // "Blacklist {entries}"
  c31836: (entries) => `القائمة السوداء ${entries}`,
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `إفشاء المعلومات ${disclosures}`,
  // "Excellent {items} items"
  c31964: (items) => `عناصر ${items} ممتازة`,
  // "Great {items} items"
  c31965: (items) => `عناصر ${items} رائعة`,
  // "Good {items} items"
  c31966: (items) => `عناصر ${items} رائعة`,
  // "Bad {items} items"
  c31967: (items) => `عناصر ${items} سيئة`,
  // "VR {items} items"
  c31968: (items) => `عناصر الواقع الافتراضي ${items}`,
  // "Fair {items} items"
  c31969: (items) => `عدد ${items} من العناصر مقبول`,
  // "Joined: {date}"
  c32183: (date) => `منضم: ${date}`,
  // "Are you sure {label}?"
  c32378: (label) => `هل أنت متأكد ${label}؟`,
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `قبل أن يضيفك الطرف الآخر كصديق، يمكنك فقط إرسال ${messages} رسالة خلال ${hours} ساعة.`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `لقد قمت بإرسال ${messages} رسالة اليوم، يرجى انتظار الرد.`,
  // "Calculation formula: actual deposit amount/(customer’s long position + …"
  c34990: "صيغة الحساب: مبلغ الإيداع الفعلي/(مركز العميل الطويل + مركز العميل القصير) × 100%",
  // "Marlune Score"
  c35578: "تقييم Marlune",
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "تم إرسال طلب سحب العملة بنجاح وسنقوم بمعالجته خلال 1 ساعة.",
  // "Use Vantopay to scan the QR code to add friends and transfer money."
  c35641: () => "استخدم Vantopay لمسح رمز الاستجابة السريعة ضوئيًا لإضافة أصدقاء وتحويل الأموال.",
  // "Update time: {time}"
  c35672: (time) => `وقت التحديث: ${time}`,
  // "{hours}h ago"
  c36420: (hours) => `قبل ${hours}  ساعة`,
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `خطأ في الإيماءة، يمكنك أيضًا إدخال ${tries} مرة`,
  // "{users} users online"
  c36980: (users) => `${users} من المستخدمين متصلين بالإنترنت`,
  // "Purchased {date}"
  c36983: (date) => `تم شراؤها ${date}`,
  // "Enter password ( 6-20 characters)"
  c38084: () => "الرجاء إدخال كلمة المرور (كلمة المرور المكونة من 6-20 رقمًا)",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `حاول مرة أخرى خلال ${seconds} ثانية`,
  // "Are you sure you want to unbind {provider}? After unbinding the {provid…"
  c38102: (provider, providerAgain, appName) => `هل أنت متأكد أنك تريد إلغاء ربط ${provider}؟  بعد إلغاء ربط حساب ${providerAgain}، لن تتمكن بعد ذلك من استخدامه لتسجيل الدخول إلى ${appName}.`,
  // "Minimum deposit:"
  c38264: "الحد الأدنى للإيداع",
  // "Reply from official {account}"
  c38269: (account) => `الرد من المسؤول ${account}`,
  // "Reply to {user}"
  c38280: (user) => `الرد على ${user}`,
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `قبل أن يتابعك الطرف الآخر أو يرد عليك، يمكنه فقط إرسال ${messages} من الرسائل كحد أقصى خلال ${hours} ساعة.`,
  // "See {replies} more replies"
  c39076: (replies) => `شاهد ${replies} من الردود الإضافية`,
  // "KestQor VPS is a excellent EA cloud server product launched by KestQor,…"
  c39264: (aim) => `KestQor VPS هو منتج خادم سحابي ثقيل الوزن من EA تم إطلاقه بواسطة KestQor، ويهدف إلى ${aim}`,
  // "{product} For Traders"
  c39266: (product) => `${product} للمتداولين`,
  // "{comments} Comments"
  c39272: (comments) => `${comments} تعليق`,
  // "Translate to {language}"
  c39970: (language) => `ترجمة الى ${language}`,
  // "Account {account} does not exist, please re-enter or register"
  c40127: (account) => `الحساب ${account} غير موجود، يرجى إعادة الدخول أو التسجيل`,
  // "Nickname must be between 2-25 characters, excluding invalid characters …"
  c40604: "يجب أن يتكون اللقب من 2 إلى 25 حرفًا، باستثناء @〈〉/ والأحرف الأخرى غير الصالحة.",
  // "Switched to {area}"
  c40680: (area) => `تم التبديل إلى ${area}`,
  // "This is to certify that {partner} and {otherPartner} formed a strategic…"
  c40693: (partner, otherPartner) => `هذا للتأكيد على أن ${partner} و${otherPartner} شكلا شراكة إستراتيجية.`,
  // "{date} updated"
  c40701: (date) => `تم تحديث ${date}`,
  // "Invalid {field} format"
  c40736: (field) => `تنسيق ${field} غير صالح`,
  // "「Tips」You are in the live chat, {agent} is ready to help."
  c40924: (agent) => `「نصائح」 أنت في الدردشة المباشرة، ${agent} جاهز للمساعدة.`,
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `نظرًا لأنك أنت والشخص الآخر لا تتابعان بعضكما البعض، فيمكنه إرسال ${messages} رسائل نصية فقط خلال ${hours} ساعة قبل الرد.`,
  // "「Tips」You are in the chat box with {user}, start a conversation."
  c41199: (user) => `「نصائح」 أنت في مربع الدردشة مع ${user}، ابدأ محادثة.`,
  // "This message type is not supported by this version, please upgrade to {…"
  c41220: (latestVersion) => `هذا النوع من الرسائل غير مدعوم في هذا الإصدار، يرجى الترقية إلى ${latestVersion} لمشاهدته`,
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "يرجى إبقاء الشاشة نشطة أثناء مزامنة سجل الدردشة وإبقاء Dravik قيد التشغيل في المقدمة",
  // "Achieved on {date}"
  c42200: (date) => `تم تحقيقه في ${date}`,
  // "Come to {brand} to achieve more"
  c42201: (brand) => `تعال إلى ${brand} لتحقيق المزيد`,
  // "Get a Rare {kind} Medal"
  c42289: (kind) => `احصل على ميدالية ${kind} نادرة`,
  // "Switched to {country}"
  c42455: (country) => `تم التبديل إلى ${country}`,
  // "At least 20 words"
  c42676: "٢٠ كلمة على الأقل",
  // "If you have any questions, please contact {support}"
  c48001: (support) => `إذا كان لديك أي أسئلة، يرجى الاتصال بـ ${support}`,
  // "{brokers} Brokers"
  c48176: (brokers) => `${brokers} الوسطاء`,
  // "{providers} Service Providers"
  c48177: (providers) => `${providers} مقدمو الخدمة`,
  // "{institutions} Institutions"
  c48178: (institutions) => `${institutions} المؤسسات`,
  // "Don't know how to bind? {howToBind}"
  c48193: (howToBind) => `لا تعرف كيفية الربط؟ ${howToBind}`,
});

/** The single Arabic text set. */
export const lAr = new LAr();
