import { LEn } from "./l_en";

/**
 * Arabic texts. Holds the rows settled so far (44 plain texts, 118 messages); every other key
 * answers with the English text it inherits.
 */
export class LAr extends LEn {
  /** English: "Search". */
  override get c1970(): string {
    return "بحث";
  }

  /** English: "{count} item". */
  override c1971(count: string): string {
    return `عدد ${count}  عنصر`;
  }

  /** English: "Licenses". */
  override get c1975(): string {
    return "الترخيص ";
  }

  /** English: "Exposure". */
  override get c1983(): string {
    return "البلاغ";
  }

  /** English: "Followed". */
  override get c1987(): string {
    return "تمت المتابعة";
  }

  /** English: "Follow". */
  override get c2001(): string {
    return "متابعة";
  }

  /** English: "7*24 News". */
  override get c2004(): string {
    return "أخبار ٢٤ ساعة على مدار ٧ أيام ";
  }

  /** English: "Regulators". */
  override get c2024(): string {
    return "المنظمين";
  }

  /** English: "Please click and carefully read and agree to the {userAgreement} and…". */
  override c2203(userAgreement: string, privacyPolicy: string): string {
    return `يرجى النقر فوق ${userAgreement}  و ${privacyPolicy}  وقراءتها بعناية والموافقة عليها قبل استخدام التطبيق.  إذا كنت توافق على جميع الشروط المذكورة أعلاه ، فيرجى النقر فوق "موافقة ومتابعة" لبدء استخدام خدمتنا.`;
  }

  /** English: "{hours}hour ago". */
  override c2265(hours: string): string {
    return `قبل ${hours} ساعة`;
  }

  /** English: "万". */
  override get c2267(): string {
    return "عشرة آلاف";
  }

  /** English: "Withdrawal". */
  override get c2271(): string {
    return "سحب ";
  }

  /** English: "亿". */
  override get c2273(): string {
    return "مائة مليون";
  }

  /** English: "My Wallet". */
  override get c2290(): string {
    return "محفظتي";
  }

  /** English: "Wallet". */
  override get c2320(): string {
    return "المحفظة";
  }

  /** English: "Score". */
  override get c2395(): string {
    return "التقييم";
  }

  /** English: "Log in". */
  override get c2410(): string {
    return "تسجيل الدخول";
  }

  /** English: "Home". */
  override get c2414(): string {
    return "الصفحة الرئيسية";
  }

  /** English: "Me". */
  override get c2428(): string {
    return "أنا";
  }

  /** English: "Cancel". */
  override get c2446(): string {
    return "إلغاء";
  }

  /** English: "Next". */
  override get c2453(): string {
    return "التالي";
  }

  /** English: "{days}day ago". */
  override c2470(days: string): string {
    return `قبل ${days} يوم`;
  }

  /** English: "Mediation". */
  override get c2522(): string {
    return "الوساطة";
  }

  /** English: "Confirm". */
  override get c2755(): string {
    return "تأكيد ";
  }

  /** English: "Failed to connect the Network,please check the internet.". */
  override get c5515(): string {
    return "فشل الاتصال بالشبكة، افحص الإنترنت";
  }

  /** English: "Confirm". */
  override get c5520(): string {
    return "تأكيد ";
  }

  /** English: "{brokers} Brokers". */
  override c5694(brokers: string): string {
    return `تم إيجاد ${brokers}  وسيط`;
  }

  /** English: "Broker". */
  override get c6036(): string {
    return "وسطاء";
  }

  /** English: "{hours} hour(s) ago". */
  override c6118(hours: string): string {
    return `قبل ${hours}  ساعة`;
  }

  /** English: "6 months". */
  override get c6334(): string {
    return "٦ أشهر";
  }

  /** English: "{minutes}m ago". */
  override c6391(minutes: string): string {
    return `قبل ${minutes}  دقيقة`;
  }

  /** English: "Survey". */
  override get c6659(): string {
    return "الزيارات الميدانية";
  }

  /** English: "Followed". */
  override get c6715(): string {
    return "تمت المتابعة";
  }

  /** English: "You have {remaining} free download times left today". */
  override c10583(remaining: string): string {
    return `باقٍ اليوم ${remaining} مرة تنزيل مجانية`;
  }

  /** English: "Add {coin} address". */
  override c11654(coin: string): string {
    return `أضف عنوان ${coin}`;
  }

  /** English: "Deposit". */
  override get c11663(): string {
    return "شحن";
  }

  /** English: "Do not send any assets other than {coin} to the above address. Otherw…". */
  override c11720(coin: string, coinAgain: string): string {
    return `لا ترسل أي أصول بخلاف ${coin} إلى العنوان أعلاه.  وبخلاف ذلك ، لا يمكن استرداد أية أصول بخلاف ${coinAgain}`;
  }

  /** English: "Deposit with {coin} address requires {receiveConfirmations} network c…". */
  override c11721(coin: string, receiveConfirmations: string, withdrawConfirmations: string): string {
    return `يتطلب الإيداع بعنوان ${coin} ${receiveConfirmations} تأكيد الشبكة لتلقي ، ${withdrawConfirmations} تأكيد الشبكة للسحب`;
  }

  /** English: "Minimum deposit amount: {minAmount}. If the deposit amount is less th…". */
  override c11723(minAmount: string): string {
    return `الحد الأدنى لمبلغ الإيداع: ${minAmount}.  إذا كان مبلغ الإيداع أقل من الحد الأدنى للمبلغ ، فلن يتم استرداد الأصل`;
  }

  /** English: "{coin} smart contract withdraw is not supported, please understand". */
  override c11767(coin: string): string {
    return `${coin} سحب العقد الذكي غير مدعوم ، يُرجى فهم ذلك`;
  }

  /** English: " has requested friend verification. Please send a friend request to c…". */
  override c11805(): string {
    return "طلب  التحقق من الصديق.  يرجى إرسال طلب صداقة للدردشة";
  }

  /** English: "User initiates chat with you from {page} page". */
  override c12602(page: string): string {
    return `المستخدم من الصفحة ${page} ارسل لك المحادثة`;
  }

  /** English: "Data provided by KestQor Data". */
  override get c14692(): string {
    return "البيانات مقدمة من مركز بيانات KestQor";
  }

  /** English: "Long". */
  override get c16801(): string {
    return "مركز طويل";
  }

  /** English: "Short". */
  override get c16802(): string {
    return "مركز قصير";
  }

  /** English: "View {comments} comments". */
  override c17057(comments: string): string {
    return `عرض الكل ${comments}`;
  }

  /** English: "It's already at the bottom~". */
  override get c17072(): string {
    return "لا مزيد من النتائج~";
  }

  /** English: "Only {coinOrNetwork} addresses are supported. The assets cannot be re…". */
  override c17232(coinOrNetwork: string): string {
    return `يتم دعم ${coinOrNetwork} من العناوين فقط.  لا يمكن استرداد الأصول بمجرد نقلها بشكل غير صحيح`;
  }

  /** English: "The {coin} assets in your account will be withdrawn to your address". */
  override c17233(coin: string): string {
    return `سيتم سحب أصول ${coin} الموجودة في حسابك إلى عنوانك`;
  }

  /** English: "Your {coin} will be deposited to {account} account". */
  override c17234(coin: string, account: string): string {
    return `سيتم إيداع ${coin} في حساب ${account}`;
  }

  /** English: "The minimum withdrawal amount is {minAmount}". */
  override c17257(minAmount: string): string {
    return `الحد الأدنى لمبلغ السحب هو ${minAmount}`;
  }

  /** English: "A single withdrawal cannot be greater than {maxAmount}". */
  override c17265(maxAmount: string): string {
    return `لا يمكن أن يكون السحب الواحد أكبر من ${maxAmount}`;
  }

  /** English: "A single withdrawal cannot be less than {minAmount}". */
  override c17300(minAmount: string): string {
    return `السحب الواحد لا يمكن أن يقل عن ${minAmount}`;
  }

  /** English: "Withdrawal cannot be greater than {dailyLimit} in a single day". */
  override c17301(dailyLimit: string): string {
    return `لا يمكن أن يكون السحب أكبر من ${dailyLimit} في يوم واحد`;
  }

  /** English: "Under protection by Vantopay". */
  override c17312(): string {
    return "تحت حماية Vantopay";
  }

  /** English: "Vantopay is only responsible for technical transfers and does not par…". */
  override c17322(): string {
    return "Vantopay مسؤول فقط عن عمليات النقل الفنية ولا يشارك في أي نزاعات بشأن المعاملات للمستخدمين";
  }

  /** English: "Uploaded picture cannot be larger than 10M". */
  override c17553(): string {
    return "لا يمكن أن تكون الصورة التي تم تحميلها أكبر من 10M";
  }

  /** English: "· You can log in the website to download EA to your computer". */
  override get c17672(): string {
    return "· يمكنك تسجيل الدخول إلى موقع الويب لتنزيل EA على جهاز الكمبيوتر الخاص بك";
  }

  /** English: "Message". */
  override get c17675(): string {
    return "رسالة";
  }

  /** English: "Within 1 week(s)". */
  override c19795(): string {
    return "خلال  1 اسبوع";
  }

  /** English: "Higher than {brokers} Japanese brokers". */
  override c19870(brokers: string): string {
    return `أعلى من ${brokers} من الوسطاء اليابانيين`;
  }

  /** English: "{value}". */
  override c20148(value: string): string {
    return `عدد ${value}`;
  }

  /** English: "{people} people". */
  override c20149(people: string): string {
    return `عدد ${people}  شخص`;
  }

  /** English: "Let's open Vantopay". */
  override c21201(): string {
    return "مرحباً لفتح Vantopay";
  }

  /** English: "Open Vantopay". */
  override c21202(): string {
    return "فتح Vantopay";
  }

  /** English: "What is {name}". */
  override c21204(name: string): string {
    return `ماهو ${name}`;
  }

  /** English: "Deposit". */
  override get c21211(): string {
    return "إيداع";
  }

  /** English: "Please enter 6 digit payment password". */
  override c21222(): string {
    return "الرجاء إدخال كلمة مرور الدفع المكونة من 6 رقم";
  }

  /** English: "The verification code has sent to ". */
  override c22154(): string {
    return "تم إرسال رمز التحقق إلى ";
  }

  /** English: "Continue via {provider}". */
  override c22164(provider: string): string {
    return `استمر عبر ${provider}`;
  }

  /** English: "Close {countdown}". */
  override c22266(countdown: string): string {
    return `إغلاق  ${countdown}`;
  }

  /** English: "Better than {share} brokers". */
  override c22428(share: string): string {
    return `أفضل من وسطاء ${share}`;
  }

  /** English: "{broker} average value". */
  override c22429(broker: string): string {
    return `${broker} متوسط \u200b\u200bالقيمة`;
  }

  /** English: "Pay·". */
  override get c22691(): string {
    return "دفع";
  }

  /** English: "{minutes} minute(s)". */
  override c23275(minutes: string): string {
    return `${minutes} دقيقة`;
  }

  /** English: "KestQor Rating". */
  override get c23564(): string {
    return "تصنيف KestQor";
  }

  /** English: "Self-added brokers cannot exceed 5". */
  override c23800(): string {
    return "لا يمكن أن يتجاوز الوسطاء المضافون ذاتيًا 5";
  }

  /** English: "KestQor Survey". */
  override get c23890(): string {
    return "الزيارة الميدانية ";
  }

  /** English: "Screenshot {position}". */
  override c24197(position: string): string {
    return `لقطة شاشة ${position}`;
  }

  /** English: "The local time of {nickname} is {localTime}". */
  override c24660(nickname: string, localTime: string): string {
    return `التوقيت المحلي لـ ${nickname} هو ${localTime}`;
  }

  /** English: "Current version: {version}". */
  override c24803(version: string): string {
    return `الإصدار الحالي: ${version}`;
  }

  /** English: "Already switch to {region} region for you". */
  override c24819(region: string): string {
    return `انتقل بالفعل إلى منطقة ${region} نيابة عنك`;
  }

  /** English: "Add up to 5 languages". */
  override c24827(): string {
    return "أضف ما يصل إلى 5 لغة";
  }

  /** English: "Long: {lots} lots". */
  override c24838(lots: string): string {
    return `طويل: ${lots} عقود`;
  }

  /** English: "Short: {lots} lots". */
  override c24839(lots: string): string {
    return `قصير: ${lots} عقد`;
  }

  /** English: "{lots} lots". */
  override c24840(lots: string): string {
    return `${lots}/لوت`;
  }

  /** English: "Win rate(%)". */
  override get c24876(): string {
    return "معدل الفوز(٪)";
  }

  /** English: "Net inflow in 30 days". */
  override c24909(): string {
    return "صافي التدفق في 30 يوم";
  }

  /** English: "30-days swap earning". */
  override c24926(): string {
    return "30 يوم من أرباح المبادلة";
  }

  /** English: "{minutes}mins ago". */
  override c24948(minutes: string): string {
    return `قبل ${minutes} دقيقة`;
  }

  /** English: "Rise up to {pips} pips on the next day". */
  override c25001(pips: string): string {
    return `ارتفع ما يصل إلى ${pips} نقطة في اليوم التالي`;
  }

  /** English: "Drop up to {pips} pips". */
  override c25002(pips: string): string {
    return `أسقط ما يصل إلى ${pips} نقطة`;
  }

  /** English: "Wallet service provided by Vantopay". */
  override get c25209(): string {
    return "خدمة المحفظة مقدمة من Vantopay";
  }

  /** English: "Kest ID {walletId}". */
  override c25212(walletId: string): string {
    return `معرف Kest ${walletId}`;
  }

  /** English: "KestQor message(s)". */
  override c26242(): string {
    return "KestQor رسائل()";
  }

  /** English: "Login {appName}". */
  override c26248(appName: string): string {
    return `تسجيل الدخول ${appName}`;
  }

  /** English: "This broker has been disclosed by {regulator}.". */
  override c29648(regulator: string): string {
    return `تم الكشف عن هذا الوسيط بواسطة ${regulator}.`;
  }

  /** English: "Your {appName} avatar, nickname, region, and gender informaiton". */
  override c29748(appName: string): string {
    return `معلوماتك عن ${appName} الصورة الرمزية واللقب والمنطقة والنوع`;
  }

  /** English: "{provider} login failed. Please reinstall or update {providerAgain}". */
  override c29841(provider: string, providerAgain: string): string {
    return `${provider} فشل تسجيل الدخول. الرجاء إعادة التثبيت أو تحديث  التطبيق ${providerAgain}`;
  }

  /** English: "Min. {minAmount}". */
  override c30237(minAmount: string): string {
    return `أصغر ${minAmount}`;
  }

  /** English: "{replies} Replied". */
  override c31011(replies: string): string {
    return `${replies} تم الرد`;
  }

  /** English: "You may find {results} search results for fake websites.". */
  override c31046(results: number): string {
    return `قد تجد ${results} نتائج بحث عن مواقع ويب مزيفة.`;
  }

  /** English: "Since {date}". */
  override c31048(date: string): string {
    return `منذ ${date}`;
  }

  /** English: "{sites} fake websites". */
  override c31052(sites: string): string {
    return `${sites} مواقع الويب المزيفة`;
  }

  /** English: "Please enter {field}". */
  override c31147(field: string): string {
    return `الرجاء إدخال ${field}`;
  }

  /** English: "{year} Annual Ratio". */
  override c31162(year: string): string {
    return `${year} النسبة السنوية`;
  }

  /** English: "{ratings} ratings". */
  override c31254(ratings: string): string {
    return `${ratings} تعليق`;
  }

  /** English: "Total number of members {members}". */
  override c31835(members: string): string {
    return `إجمالي عدد الأعضاء ${members}`;
  }

  /** English: "Blacklist {entries}". */
  override c31836(entries: number): string {
    return `القائمة السوداء ${entries}`;
  }

  /** English: "Information Disclosure {disclosures}". */
  override c31837(disclosures: number): string {
    return `إفشاء المعلومات ${disclosures}`;
  }

  /** English: "Excellent {items} items". */
  override c31964(items: string): string {
    return `عناصر ${items} ممتازة`;
  }

  /** English: "Great {items} items". */
  override c31965(items: string): string {
    return `عناصر ${items} رائعة`;
  }

  /** English: "Good {items} items". */
  override c31966(items: string): string {
    return `عناصر ${items} رائعة`;
  }

  /** English: "Bad {items} items". */
  override c31967(items: string): string {
    return `عناصر ${items} سيئة`;
  }

  /** English: "VR {items} items". */
  override c31968(items: string): string {
    return `عناصر الواقع الافتراضي ${items}`;
  }

  /** English: "Fair {items} items". */
  override c31969(items: string): string {
    return `عدد ${items} من العناصر مقبول`;
  }

  /** English: "Joined: {date}". */
  override c32183(date: string): string {
    return `منضم: ${date}`;
  }

  /** English: "Are you sure {label}?". */
  override c32378(label: string): string {
    return `هل أنت متأكد ${label}؟`;
  }

  /** English: "Before the other party adds you as a friend, you can only send {messa…". */
  override c33037(hours: string, messages: string): string {
    return `قبل أن يضيفك الطرف الآخر كصديق، يمكنك فقط إرسال ${messages} رسالة خلال ${hours} ساعة.`;
  }

  /** English: "You have sent {messages} messages today, please wait for a reply.". */
  override c33038(messages: string): string {
    return `لقد قمت بإرسال ${messages} رسالة اليوم، يرجى انتظار الرد.`;
  }

  /** English: "Calculation formula: actual deposit amount/(customer’s long position…". */
  override get c34990(): string {
    return "صيغة الحساب: مبلغ الإيداع الفعلي/(مركز العميل الطويل + مركز العميل القصير) × 100%";
  }

  /** English: "Marlune Score". */
  override get c35578(): string {
    return "تقييم Marlune";
  }

  /** English: "The coin withdrawal application has been submitted successfully and w…". */
  override c35635(): string {
    return "تم إرسال طلب سحب العملة بنجاح وسنقوم بمعالجته خلال 1 ساعة.";
  }

  /** English: "Use Vantopay to scan the QR code to add friends and transfer money.". */
  override c35641(): string {
    return "استخدم Vantopay لمسح رمز الاستجابة السريعة ضوئيًا لإضافة أصدقاء وتحويل الأموال.";
  }

  /** English: "Update time: {time}". */
  override c35672(time: string): string {
    return `وقت التحديث: ${time}`;
  }

  /** English: "{hours}h ago". */
  override c36420(hours: string): string {
    return `قبل ${hours}  ساعة`;
  }

  /** English: "Incorrect patter draw, you have {tries} tries left.". */
  override c36437(tries: number): string {
    return `خطأ في الإيماءة، يمكنك أيضًا إدخال ${tries} مرة`;
  }

  /** English: "{users} users online". */
  override c36980(users: number): string {
    return `${users} من المستخدمين متصلين بالإنترنت`;
  }

  /** English: "Purchased {date}". */
  override c36983(date: string): string {
    return `تم شراؤها ${date}`;
  }

  /** English: "Enter password ( 6-20 characters)". */
  override c38084(): string {
    return "الرجاء إدخال كلمة المرور (كلمة المرور المكونة من 6-20 رقمًا)";
  }

  /** English: "Try again in {seconds} seconds". */
  override c38085(seconds: string): string {
    return `حاول مرة أخرى خلال ${seconds} ثانية`;
  }

  /** English: "Are you sure you want to unbind {provider}? After unbinding the {prov…". */
  override c38102(provider: string, providerAgain: string, appName: string): string {
    return `هل أنت متأكد أنك تريد إلغاء ربط ${provider}؟  بعد إلغاء ربط حساب ${providerAgain}، لن تتمكن بعد ذلك من استخدامه لتسجيل الدخول إلى ${appName}.`;
  }

  /** English: "Minimum deposit:". */
  override get c38264(): string {
    return "الحد الأدنى للإيداع";
  }

  /** English: "Reply from official {account}". */
  override c38269(account: string): string {
    return `الرد من المسؤول ${account}`;
  }

  /** English: "Reply to {user}". */
  override c38280(user: string): string {
    return `الرد على ${user}`;
  }

  /** English: "Before he/she follows you or replies to you, you can only send {messa…". */
  override c38285(hours: string, messages: string): string {
    return `قبل أن يتابعك الطرف الآخر أو يرد عليك، يمكنه فقط إرسال ${messages} من الرسائل كحد أقصى خلال ${hours} ساعة.`;
  }

  /** English: "See {replies} more replies". */
  override c39076(replies: string): string {
    return `شاهد ${replies} من الردود الإضافية`;
  }

  /** English: "KestQor VPS is a excellent EA cloud server product launched by KestQo…". */
  override c39264(aim: string): string {
    return `KestQor VPS هو منتج خادم سحابي ثقيل الوزن من EA تم إطلاقه بواسطة KestQor، ويهدف إلى ${aim}`;
  }

  /** English: "{product} For Traders". */
  override c39266(product: string): string {
    return `${product} للمتداولين`;
  }

  /** English: "{comments} Comments". */
  override c39272(comments: string): string {
    return `${comments} تعليق`;
  }

  /** English: "Translate to {language}". */
  override c39970(language: string): string {
    return `ترجمة الى ${language}`;
  }

  /** English: "Account {account} does not exist, please re-enter or register". */
  override c40127(account: string): string {
    return `الحساب ${account} غير موجود، يرجى إعادة الدخول أو التسجيل`;
  }

  /** English: "Nickname must be between 2-25 characters, excluding invalid character…". */
  override get c40604(): string {
    return "يجب أن يتكون اللقب من 2 إلى 25 حرفًا، باستثناء @〈〉/ والأحرف الأخرى غير الصالحة.";
  }

  /** English: "Switched to {area}". */
  override c40680(area: string): string {
    return `تم التبديل إلى ${area}`;
  }

  /** English: "This is to certify that {partner} and {otherPartner} formed a strateg…". */
  override c40693(partner: string, otherPartner: string): string {
    return `هذا للتأكيد على أن ${partner} و${otherPartner} شكلا شراكة إستراتيجية.`;
  }

  /** English: "{date} updated". */
  override c40701(date: string): string {
    return `تم تحديث ${date}`;
  }

  /** English: "Invalid {field} format". */
  override c40736(field: string): string {
    return `تنسيق ${field} غير صالح`;
  }

  /** English: "「Tips」You are in the live chat, {agent} is ready to help.". */
  override c40924(agent: string): string {
    return `「نصائح」 أنت في الدردشة المباشرة، ${agent} جاهز للمساعدة.`;
  }

  /** English: "Since you and the other person are not following each other, he/she c…". */
  override c40925(hours: string, messages: string): string {
    return `نظرًا لأنك أنت والشخص الآخر لا تتابعان بعضكما البعض، فيمكنه إرسال ${messages} رسائل نصية فقط خلال ${hours} ساعة قبل الرد.`;
  }

  /** English: "「Tips」You are in the chat box with {user}, start a conversation.". */
  override c41199(user: string): string {
    return `「نصائح」 أنت في مربع الدردشة مع ${user}، ابدأ محادثة.`;
  }

  /** English: "This message type is not supported by this version, please upgrade to…". */
  override c41220(latestVersion: string): string {
    return `هذا النوع من الرسائل غير مدعوم في هذا الإصدار، يرجى الترقية إلى ${latestVersion} لمشاهدته`;
  }

  /** English: "Please keep the screen active during the chat history synchronization…". */
  override c41463(): string {
    return "يرجى إبقاء الشاشة نشطة أثناء مزامنة سجل الدردشة وإبقاء Dravik قيد التشغيل في المقدمة";
  }

  /** English: "Achieved on {date}". */
  override c42200(date: string): string {
    return `تم تحقيقه في ${date}`;
  }

  /** English: "Come to {brand} to achieve more". */
  override c42201(brand: string): string {
    return `تعال إلى ${brand} لتحقيق المزيد`;
  }

  /** English: "Get a Rare {kind} Medal". */
  override c42289(kind: string): string {
    return `احصل على ميدالية ${kind} نادرة`;
  }

  /** English: "Switched to {country}". */
  override c42455(country: string): string {
    return `تم التبديل إلى ${country}`;
  }

  /** English: "At least 20 words". */
  override get c42676(): string {
    return "٢٠ كلمة على الأقل";
  }

  /** English: "If you have any questions, please contact {support}". */
  override c48001(support: string): string {
    return `إذا كان لديك أي أسئلة، يرجى الاتصال بـ ${support}`;
  }

  /** English: "{brokers} Brokers". */
  override c48176(brokers: string): string {
    return `${brokers} الوسطاء`;
  }

  /** English: "{providers} Service Providers". */
  override c48177(providers: string): string {
    return `${providers} مقدمو الخدمة`;
  }

  /** English: "{institutions} Institutions". */
  override c48178(institutions: string): string {
    return `${institutions} المؤسسات`;
  }

  /** English: "Don't know how to bind? {howToBind}". */
  override c48193(howToBind: string): string {
    return `لا تعرف كيفية الربط؟ ${howToBind}`;
  }
}

/** The single Arabic text set. */
export const lAr = new LAr();
