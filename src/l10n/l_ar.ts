import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Arabic texts: 1,795 plain texts and 118 messages of their own; every other key
 * answers with the English text it inherits.
 */
export class LAr extends LEn {}

defineTexts(LAr, {
  // "Contact"
  c1945: "اتصل",
  // "Risk assessment"
  c1969: "تقييم المخاطر",
  // "Search"
  c1970: "بحث",
  // "{count} item"
  c1971: (count) => `عدد ${count} عنصر`,
  // "Previous Detection"
  c1973: "الكشف السابق",
  // "Licenses"
  c1975: "الترخيص ",
  // "History"
  c1976: "السجل",
  // "Overview"
  c1977: "نظرة عامة",
  // "Keywords"
  c1981: "الكلمات المفتاحية",
  // "Exposure"
  c1983: "البلاغ",
  // "Broker Information"
  c1984: "معلومات الوسيط",
  // "No valid regulatory information, please be aware of the risk!"
  c1985: "لا توجد معلومات تنظيمية صالحة، يرجى الانتباه إلى المخاطر!",
  // "Field Survey Time"
  c1986: "وقت الزيارة الميدانية",
  // "Followed"
  c1987: "تمت المتابعة",
  // "Picture"
  c1988: "صورة",
  // "Details"
  c1989: "التفاصيل",
  // "Video"
  c1990: "فيديو",
  // "Neutral"
  c1994: "محايد",
  // "News"
  c1995: "الأخبار",
  // "Location"
  c1997: "الموقع",
  // "Field Survey Staff"
  c2000: "فريق الزيارة الميدانية",
  // "Follow"
  c2001: "متابعة",
  // "License Type"
  c2003: "نوع الترخيص",
  // "7*24 News"
  c2004: "أخبار ٢٤ ساعة على مدار ٧ أيام ",
  // "Time Machine"
  c2005: "آلة الزمن",
  // "Website"
  c2007: "الموقع الإلكتروني",
  // "Calendar"
  c2010: "التقويم",
  // "Report"
  c2022: "إبلاغ",
  // "Regulators"
  c2024: "المنظمين",
  // "Current Status"
  c2025: "الحالة الحالية",
  // "Expiry Date"
  c2026: "تاريخ الانتهاء",
  // "Effective Date"
  c2027: "تاريخ السريان",
  // "Phone Number of Licensed Institution"
  c2028: "رقم هاتف المؤسسة المرخصة",
  // "Licensed Institution"
  c2029: "المؤسسة المرخصة",
  // "Email Address of Licensed Institution"
  c2030: "البريد الإلكتروني للمؤسسة المرخصة",
  // "Regulatory Status"
  c2035: "الوضع التنظيمي",
  // "Established"
  c2038: "تاريخ التأسيس",
  // "License No."
  c2043: "رقم الترخيص",
  // "Currencies"
  c2044: "العملات",
  // "Others"
  c2046: "أخرى",
  // c2051 stays English: "NO."
  // "Address of Licensed Institution"
  c2060: "عنوان المؤسسة المرخصة",
  // "Website of Licensed Institution"
  c2061: "الموقع الإلكتروني للمؤسسة المرخصة",
  // "Certificates"
  c2063: "الشهادات",
  // "Symbol"
  c2068: "الرمز",
  // "Institution"
  c2071: "المؤسسة",
  // "Mediation Progress"
  c2078: "تقدم الوساطة",
  // "Without authorization, this platform cases prohibit any reprinting，and …"
  c2079: "يُحظر إعادة نشر حالات هذه المنصة دون إذن، وسيتم ملاحقة المخالفين قانونيًا",
  // "Select the type of rights protection"
  c2080: "اختر نوع حماية الحقوق",
  // "Processing Speed"
  c2081: "سرعة المعالجة",
  // "Settle amount"
  c2082: "مبلغ التسوية",
  // "Number of solvers"
  c2084: "عدد الحالات المحلولة",
  // "Safeguarding Rights Detail"
  c2085: "تفاصيل حماية الحقوق",
  // "Resolved"
  c2091: "تم الحل",
  // "The following content is only visible to you, the mediation platform, a…"
  c2092: "المحتوى التالي مرئي لك ولمنصة الوساطة والوسيط فقط.",
  // "registered e-mail"
  c2096: "البريد الإلكتروني المسجل",
  // "Regulatory region"
  c2098: "المنطقة التنظيمية",
  // c2109 stays English: "Vol"
  // "Price"
  c2119: "السعر",
  // "Agree and Continue"
  c2124: "موافقة ومتابعة",
  // "Release"
  c2128: "نشر",
  // "Title is required"
  c2132: "العنوان مطلوب",
  // "Hide"
  c2148: "إخفاء",
  // "Introduction"
  c2150: "المقدمة",
  // "Quantity"
  c2155: "الكمية",
  // "More"
  c2157: "المزيد",
  // "Add"
  c2178: "إضافة",
  // "Done"
  c2184: "تم",
  // "Agree and Continue"
  c2186: "موافقة ومتابعة",
  // "Screenshot"
  c2188: "لقطة شاشة",
  // "Click again to exit"
  c2193: "انقر مرة أخرى للخروج",
  // "Last Updated Time"
  c2201: "وقت آخر تحديث",
  // "Google Pay"
  c2202: "الدفع عبر Google Pay",
  // "Please click and carefully read and agree to the {userAgreement} and {p…"
  c2203: (userAgreement, privacyPolicy) => `يرجى النقر فوق ${userAgreement} و ${privacyPolicy} وقراءتها بعناية والموافقة عليها قبل استخدام التطبيق.  إذا كنت توافق على جميع الشروط المذكورة أعلاه ، فيرجى النقر فوق "موافقة ومتابعة" لبدء استخدام خدمتنا.`,
  // "Loading"
  c2205: "جارٍ التحميل",
  // "Time"
  c2208: "الوقت",
  // "Failed to load, please try again"
  c2213: "فشل التحميل، يرجى المحاولة مرة أخرى",
  // "Purchase"
  c2216: "شراء",
  // "Copy successfully"
  c2222: "تم النسخ بنجاح",
  // "Failed to save the picture due to empty address."
  c2228: "فشل حفظ الصورة لأن العنوان فارغ.",
  // "Saved"
  c2231: "تم الحفظ",
  // "Close"
  c2235: "إغلاق",
  // "May."
  c2239: "مايو",
  // "Jul."
  c2242: "يوليو",
  // "Jun."
  c2244: "يونيو",
  // "Sept."
  c2246: "سبتمبر",
  // "Aug."
  c2248: "أغسطس",
  // "Nov."
  c2250: "نوفمبر",
  // "Oct."
  c2252: "أكتوبر",
  // "Influence is too limited to be presented"
  c2253: "التأثير محدود جدًا بحيث لا يمكن عرضه",
  // "Dec."
  c2255: "ديسمبر",
  // "Change Area"
  c2256: "تغيير المنطقة",
  // "Get verification code"
  c2257: "الحصول على رمز التحقق",
  // "No data"
  c2258: "لا توجد بيانات",
  // "Just now"
  c2261: "الآن",
  // "Log in Successfully"
  c2263: "تم تسجيل الدخول بنجاح",
  // "{hours}hour ago"
  c2265: (hours) => `قبل ${hours} ساعة`,
  // "万"
  c2267: "عشرة آلاف",
  // "Skip"
  c2269: "تخطي",
  // "Withdrawal"
  c2271: "سحب ",
  // "Feb."
  c2272: "فبراير",
  // "亿"
  c2273: "مائة مليون",
  // "Jan."
  c2274: "يناير",
  // "Apr."
  c2275: "أبريل",
  // "Mar."
  c2276: "مارس",
  // "Bind third-party account"
  c2280: "ربط حساب طرف ثالث",
  // "Unbind"
  c2281: "إلغاء الربط",
  // "Bound"
  c2289: "مرتبط",
  // "My Wallet"
  c2290: "محفظتي",
  // "Positive"
  c2309: "إيجابي",
  // "Install Now"
  c2310: "التثبيت الآن",
  // "New version available"
  c2319: "يتوفر إصدار جديد",
  // "Wallet"
  c2320: "المحفظة",
  // "Exchange"
  c2326: "البورصة",
  // "Contact Us"
  c2336: "اتصل بنا",
  // c2338 stays English: "Tessaro"
  // c2346 stays English: "Email not verified"
  // "Select From Album"
  c2348: "اختيار من الألبوم",
  // "Simplified Chinese"
  c2352: "الصينية المبسطة",
  // "Order"
  c2360: "الطلب",
  // "Change Identity"
  c2362: "تغيير الهوية",
  // "Feedback"
  c2366: "الملاحظات",
  // "Language"
  c2368: "اللغة",
  // "About Us"
  c2370: "من نحن",
  // "Current Version"
  c2372: "الإصدار الحالي",
  // "Reset Password"
  c2376: "إعادة تعيين كلمة المرور",
  // "Nickname"
  c2378: "اللقب",
  // "Email"
  c2382: "البريد الإلكتروني",
  // "Settings"
  c2384: "الإعدادات",
  // "Verified"
  c2390: "تم التحقق",
  // "Login"
  c2391: "تسجيل الدخول",
  // "Scan successful"
  c2394: "تم المسح بنجاح",
  // "Score"
  c2395: "التقييم",
  // "Gender"
  c2396: "الجنس",
  // "Sorry, this is an unrecognized QR code!"
  c2397: "عذرًا، رمز الاستجابة السريعة هذا غير معروف!",
  // "Rescan the code to log in"
  c2400: "أعد مسح الرمز لتسجيل الدخول",
  // "Benchmark"
  c2401: "المعيار",
  // "Website"
  c2405: "الموقع الإلكتروني",
  // "Forget Password"
  c2408: "نسيت كلمة المرور",
  // "ALL"
  c2409: "الكل",
  // "Log in"
  c2410: "تسجيل الدخول",
  // "Clear Cache"
  c2412: "مسح ذاكرة التخزين المؤقت",
  // "Issues submitted have been resolved."
  c2413: "تم حل المشكلات المقدمة.",
  // "Home"
  c2414: "الصفحة الرئيسية",
  // "Phone number"
  c2415: "رقم الهاتف",
  // "Privacy Policy"
  c2420: "سياسة الخصوصية",
  // "Original"
  c2421: "الأصلي",
  // "Switch to fiat"
  c2427: "التبديل إلى العملة الورقية",
  // "Me"
  c2428: "أنا",
  // "Save"
  c2438: "حفظ",
  // "Automatic Translation"
  c2440: "الترجمة التلقائية",
  // "Purchase now"
  c2445: "اشترِ الآن",
  // "Cancel"
  c2446: "إلغاء",
  // "Are you sure to empty cache?"
  c2448: "هل أنت متأكد من مسح ذاكرة التخزين المؤقت؟",
  // "Payment Failure"
  c2451: "فشل الدفع",
  // "Next"
  c2453: "التالي",
  // "Login password"
  c2454: "كلمة مرور تسجيل الدخول",
  // "Tuesday"
  c2455: "الثلاثاء",
  // "Monday"
  c2457: "الاثنين",
  // "Thursday"
  c2458: "الخميس",
  // "Wednesday"
  c2460: "الأربعاء",
  // "Saturday"
  c2462: "السبت",
  // "Friday"
  c2464: "الجمعة",
  // "yesterday"
  c2466: "أمس",
  // "Sunday"
  c2468: "الأحد",
  // "{days}day ago"
  c2470: (days) => `قبل ${days} يوم`,
  // "Take Photos"
  c2473: "التقاط صور",
  // "Last Name"
  c2487: "اسم العائلة",
  // "Given Name"
  c2490: "الاسم الأول",
  // "In process"
  c2521: "قيد المعالجة",
  // "Mediation"
  c2522: "الوساطة",
  // "Addition"
  c2523: "إضافة",
  // "Withdrawal amount"
  c2540: "مبلغ السحب",
  // "Recommended"
  c2554: "موصى به",
  // "Binding failed"
  c2560: "فشل الربط",
  // "I know"
  c2562: "فهمت",
  // "Bind successfully"
  c2574: "تم الربط بنجاح",
  // "Please Enter Your Name"
  c2586: "يرجى إدخال اسمك",
  // "Completed"
  c2587: "مكتمل",
  // "Select Country/Region"
  c2590: "اختر الدولة/المنطقة",
  // "Add photo(max 3 photos)"
  c2591: "إضافة صورة (٣ صور كحد أقصى)",
  // "Please enter the email address"
  c2594: "يرجى إدخال عنوان البريد الإلكتروني",
  // "Change Nickname"
  c2609: "تغيير اللقب",
  // c2612 stays English: "d"
  // "Please enter verification code"
  c2613: "يرجى إدخال رمز التحقق",
  // "Title"
  c2619: "العنوان",
  // "Copied. You can share with your friends now."
  c2629: "تم النسخ. يمكنك المشاركة مع أصدقائك الآن.",
  // "Copy"
  c2634: "نسخ",
  // "Submit"
  c2635: "إرسال",
  // "If you have questions or suggestions on our products, don't hesitate to…"
  c2638: "إذا كانت لديك أسئلة أو اقتراحات حول منتجاتنا، فلا تتردد في الاتصال بنا، شكرًا لك!",
  // "Report"
  c2661: "إبلاغ",
  // "More"
  c2662: "المزيد",
  // "If your exposure has been resolved, please click!"
  c2664: "إذا تم حل البلاغ الخاص بك، يرجى النقر!",
  // "Exposure Type"
  c2667: "نوع البلاغ",
  // "Successfully complained"
  c2670: "تم تقديم الشكوى بنجاح",
  // "Please renew"
  c2679: "يرجى التجديد",
  // "Comment"
  c2695: "تعليق",
  // "Project"
  c2696: "المشروع",
  // "Token"
  c2705: "الرمز المميز",
  // "Post"
  c2713: "منشور",
  // "Order No."
  c2715: "رقم الطلب",
  // "Amount Paid"
  c2716: "المبلغ المدفوع",
  // "Amount"
  c2717: "المبلغ",
  // "Purchase time"
  c2719: "وقت الشراء",
  // "VIP order"
  c2723: "طلب VIP",
  // "Published"
  c2725: "تم النشر",
  // "Pending"
  c2731: "قيد الانتظار",
  // "Unfollow"
  c2743: "إلغاء المتابعة",
  // "Order information"
  c2749: "معلومات الطلب",
  // "Item"
  c2752: "العنصر",
  // "Confirm"
  c2755: "تأكيد ",
  // "Register"
  c2757: "التسجيل",
  // "Resent Verification Code"
  c2759: "إعادة إرسال رمز التحقق",
  // "Delete"
  c2761: "حذف",
  // "Quit the content-edited or not"
  c2764: "هل تريد الخروج من تحرير المحتوى أم لا",
  // "Successfully published"
  c2773: "تم النشر بنجاح",
  // "years"
  c2774: "سنوات",
  // "month"
  c2777: "شهر",
  // "Save"
  c2790: "حفظ",
  // "Network abnormal"
  c2793: "الشبكة غير طبيعية",
  // "Successfully modified"
  c2798: "تم التعديل بنجاح",
  // "Notification"
  c2816: "الإشعار",
  // "Server Location"
  c2820: "موقع الخادم",
  // "Shared Successfully"
  c2825: "تمت المشاركة بنجاح",
  // "Company"
  c2826: "الشركة",
  // "Reload"
  c2827: "إعادة التحميل",
  // "Region"
  c2828: "المنطقة",
  // "Influence Percentage"
  c2830: "نسبة التأثير",
  // "Map of influence index"
  c2832: "خريطة مؤشر التأثير",
  // "Influence index"
  c2834: "مؤشر التأثير",
  // "Close"
  c2841: "إغلاق",
  // "Not supported"
  c2843: "غير مدعوم",
  // "Website"
  c2844: "الموقع الإلكتروني",
  // "Supported"
  c2845: "مدعوم",
  // "Domain"
  c2846: "النطاق",
  // "ICP registration no."
  c2848: "رقم تسجيل ICP",
  // "Domain Effective Date"
  c2850: "تاريخ سريان النطاق",
  // "Company"
  c2853: "الشركة",
  // "Server Name"
  c2854: "اسم الخادم",
  // "Required"
  c2897: "مطلوب",
  // "Favorites"
  c2908: "المفضلة",
  // "Added to favorite successfully"
  c2910: "تمت الإضافة إلى المفضلة بنجاح",
  // "Operation"
  c5222: "العملية",
  // "Please enter modified nickname"
  c5225: "يرجى إدخال اللقب المعدل",
  // "Download"
  c5234: "تنزيل",
  // "Risk Source:"
  c5241: "مصدر المخاطر:",
  // "Item"
  c5243: "البند",
  // "Risk Evaluation"
  c5244: "تقييم المخاطر",
  // "Effective date"
  c5262: "تاريخ السريان",
  // "News"
  c5269: "الأخبار",
  // "Type"
  c5281: "النوع",
  // "Choose VPS language"
  c5291: "اختر لغة VPS",
  // "Choose VPS location"
  c5293: "اختر موقع VPS",
  // "Order No.:"
  c5296: "رقم الطلب:",
  // "Website"
  c5308: "الموقع الإلكتروني",
  // "VPS Order"
  c5311: "طلب VPS",
  // c5324 stays English: "Standard"
  // "Website"
  c5327: "الموقع الإلكتروني",
  // "transaction cost"
  c5358: "تكلفة المعاملة",
  // "Time Selection"
  c5370: "اختيار الوقت",
  // "Payment succeeded, not opened (to be re selected)"
  c5371: "تم الدفع بنجاح، لم يتم الفتح (يجب إعادة الاختيار)",
  // "Host expired"
  c5373: "انتهت صلاحية المضيف",
  // "Host 7 days without binding order"
  c5374: "المضيف 7 أيام دون ربط طلب",
  // "Host removed"
  c5375: "تمت إزالة المضيف",
  // "Host created successfully"
  c5376: "تم إنشاء المضيف بنجاح",
  // "Set server password"
  c5378: "تعيين كلمة مرور الخادم",
  // "Restarting VPS, please try the remote connection later"
  c5379: "جارٍ إعادة تشغيل VPS، يرجى محاولة الاتصال عن بُعد لاحقًا",
  // "Environment"
  c5393: "البيئة",
  // "Search Results"
  c5394: "نتائج البحث",
  // "Account"
  c5401: "الحساب",
  // "Phone Number"
  c5419: "رقم الهاتف",
  // "Test results"
  c5442: "نتائج الاختبار",
  // "Expiration Time"
  c5443: "وقت انتهاء الصلاحية",
  // "Application Time"
  c5444: "وقت التقديم",
  // "Restart VPS"
  c5445: "إعادة تشغيل VPS",
  // "Server area"
  c5462: "منطقة الخادم",
  // "Please re-apply for VPS"
  c5464: "يرجى إعادة التقدم بطلب VPS",
  // "VPS expired"
  c5466: "انتهت صلاحية VPS",
  // "day"
  c5467: "يوم",
  // "Your logout request is being reviewed,SMS notification will be sent aft…"
  c5470: "طلب إلغاء حسابك قيد المراجعة، وسيتم إرسال إشعار SMS بعد الإلغاء بنجاح",
  // "Completed"
  c5474: "مكتمل",
  // "Pending payment"
  c5480: "في انتظار الدفع",
  // "Reinstall host system"
  c5484: "إعادة تثبيت نظام المضيف",
  // "Number of real account transactions last month"
  c5486: "عدد معاملات الحساب الحقيقي في الشهر الماضي",
  // "Real account(s) bound:"
  c5488: "الحسابات الحقيقية المرتبطة:",
  // "Details"
  c5495: "التفاصيل",
  // "Payment Method"
  c5496: "طريقة الدفع",
  // "Order Status"
  c5500: "حالة الطلب",
  // "Failed to connect the Network,please check the internet."
  c5515: "فشل الاتصال بالشبكة، افحص الإنترنت",
  // "Confirm"
  c5520: "تأكيد ",
  // "Verify"
  c5527: "تحقق",
  // "Region"
  c5532: "المنطقة",
  // "Commission"
  c5533: "العمولة",
  // "Please enter the correct format Email"
  c5542: "يرجى إدخال بريد إلكتروني بالتنسيق الصحيح",
  // "Language"
  c5544: "اللغة",
  // "Female"
  c5553: "أنثى",
  // "Purchase"
  c5554: "شراء",
  // "Male"
  c5564: "ذكر",
  // "Country/Region"
  c5569: "الدولة/المنطقة",
  // "Enter Verification Code"
  c5574: "أدخل رمز التحقق",
  // "Verification Code"
  c5583: "رمز التحقق",
  // "Continue"
  c5590: "متابعة",
  // "Log out"
  c5597: "تسجيل الخروج",
  // "Open Now"
  c5658: "افتح الآن",
  // "System language"
  c5672: "لغة النظام",
  // "Account Name"
  c5676: "اسم الحساب",
  // "Host IP"
  c5678: "IP المضيف",
  // "Permanent"
  c5684: "دائم",
  // "How to bind"
  c5686: "كيفية الربط",
  // c5687 stays English: "VPS"
  // "Content is required"
  c5690: "المحتوى مطلوب",
  // "{brokers} Brokers"
  c5694: (brokers) => `تم إيجاد ${brokers} وسيط`,
  // "EA trading"
  c5704: "تداول EA",
  // "Scan the QR code"
  c5706: "امسح رمز الاستجابة السريعة",
  // "Please select your commonly-used system language"
  c5744: "يرجى اختيار لغة النظام التي تستخدمها عادةً",
  // "Server language"
  c5746: "لغة الخادم",
  // "Verify Phone Number"
  c5752: "التحقق من رقم الهاتف",
  // "Generated Successfully"
  c5753: "تم الإنشاء بنجاح",
  // "You have chosen overseas node, the login from China Mainland will be un…"
  c5773: "لقد اخترت عقدة خارجية، وسيكون تسجيل الدخول من البر الرئيسي للصين غير مستقر",
  // "Choose the nearest server，then better internet speed, faster ordering"
  c5774: "اختر أقرب خادم، لسرعة إنترنت أفضل وتنفيذ أسرع للأوامر",
  // "Servers near you"
  c5776: "الخوادم القريبة منك",
  // "Free"
  c5779: "مجاني",
  // "Free View of Brokers Has Reached Limit,Go to  View others"
  c5788: "وصل العرض المجاني للوسطاء إلى الحد الأقصى، انتقل لعرض وسطاء آخرين",
  // "Average transaction speed"
  c5790: "متوسط سرعة المعاملة",
  // "Setup VPS login password"
  c5808: "إعداد كلمة مرور تسجيل الدخول إلى VPS",
  // "Server account"
  c5819: "حساب الخادم",
  // "Server Location"
  c5820: "موقع الخادم",
  // "Activation Status"
  c5821: "حالة التفعيل",
  // "Apply now"
  c5824: "قدّم الآن",
  // "Average Spread"
  c5831: "متوسط السبريد",
  // "The password modification application has been submitted, and the SMS p…"
  c5847: "تم تقديم طلب تعديل كلمة المرور، وستصلك رسالة SMS بعد نجاح التعديل",
  // "Amount"
  c5849: "المبلغ",
  // "All"
  c5857: "الكل",
  // "Spread"
  c5875: "السبريد",
  // "Funding Requirement"
  c5881: "متطلبات التمويل",
  // "Spread Types"
  c5882: "أنواع السبريد",
  // "Minimum position"
  c5883: "الحد الأدنى للمركز",
  // "Allow hedging or not"
  c5885: "السماح بالتحوط أم لا",
  // "Total Loss"
  c5901: "إجمالي الخسارة",
  // "Order Number"
  c5902: "رقم الطلب",
  // "Allow EA trading or not"
  c5909: "السماح بتداول EA أم لا",
  // "Products"
  c5916: "المنتجات",
  // "Spread of majors"
  c5917: "سبريد الأزواج الرئيسية",
  // "Maximum Leverage"
  c5918: "الحد الأقصى للرافعة المالية",
  // "Forced Liquidation Ratio"
  c5919: "نسبة التصفية الإجبارية",
  // "Class"
  c5929: "الفئة",
  // "Acquire"
  c5941: "الحصول",
  // "Data is exclusively provided by the KestQor data center"
  c5989: "البيانات مقدمة حصريًا من مركز بيانات KestQor",
  // "View More"
  c5992: "عرض المزيد",
  // "View Report"
  c5994: "عرض التقرير",
  // "Industry average"
  c5996: "متوسط الصناعة",
  // "Average execution speed"
  c6011: "متوسط سرعة التنفيذ",
  // "Average slippage"
  c6012: "متوسط الانزلاق",
  // "Rating instructions"
  c6029: "تعليمات التقييم",
  // "Broker"
  c6036: "وسطاء",
  // "Reply"
  c6038: "رد",
  // "Type of server"
  c6051: "نوع الخادم",
  // "Leverage"
  c6053: "الرافعة المالية",
  // "Currency"
  c6055: "العملة",
  // "Brokerage"
  c6059: "الوساطة",
  // "Account"
  c6061: "الحساب",
  // "Enter company name or license No."
  c6066: "أدخل اسم الشركة أو رقم الترخيص",
  // "Funding details"
  c6085: "تفاصيل التمويل",
  // "Account"
  c6087: "الحساب",
  // "Log off the host"
  c6094: "إلغاء تسجيل المضيف",
  // "WeChat"
  c6114: "وي تشات",
  // "{hours} hour(s) ago"
  c6118: (hours) => `قبل ${hours} ساعة`,
  // "Funding"
  c6147: "التمويل",
  // "Like"
  c6173: "إعجاب",
  // "Album"
  c6179: "الألبوم",
  // "Enter Content"
  c6197: "أدخل المحتوى",
  // "View all"
  c6206: "عرض الكل",
  // "Month"
  c6219: "الشهر",
  // "Copy URL"
  c6229: "نسخ URL",
  // "Send"
  c6233: "إرسال",
  // "Total assets (USD)"
  c6253: "إجمالي الأصول (USD)",
  // "One-key recovery will restore you VPS to default!All your information i…"
  c6254: "ستعيد الاستعادة بنقرة واحدة VPS الخاص بك إلى الوضع الافتراضي! سيتم حذف جميع معلوماتك بما في ذلك البرامج والبيانات. يرجى نسخ بياناتك المهمة احتياطيًا قبل الاستعادة!",
  // "VPS application"
  c6255: "طلب VPS",
  // "System will complete recovery in 5 min."
  c6257: "سيكمل النظام الاستعادة خلال ٥ دقائق.",
  // "Password verified!"
  c6258: "تم التحقق من كلمة المرور!",
  // "Verification failed. Please re-enter!"
  c6259: "فشل التحقق. يرجى إعادة الإدخال!",
  // c6260 stays English: "KestQor"
  // "Clones"
  c6270: "النسخ المقلدة",
  // "Asset"
  c6271: "الأصل",
  // c6279 stays English: "PnL"
  // "Date"
  c6307: "التاريخ",
  // "Last 1 year"
  c6333: "آخر سنة",
  // "6 months"
  c6334: "٦ أشهر",
  // "Past 90 days"
  c6335: "آخر ٩٠ يومًا",
  // "Past 30 days"
  c6336: "آخر ٣٠ يومًا",
  // "Profit"
  c6345: "الربح",
  // "Inventory expense"
  c6346: "مصاريف المخزون",
  // "Take Profit"
  c6348: "جني الأرباح",
  // "Stop Loss"
  c6349: "وقف الخسارة",
  // "Opening price"
  c6353: "سعر الافتتاح",
  // "Closing time"
  c6354: "وقت الإغلاق",
  // "Opening time"
  c6355: "وقت الافتتاح",
  // "Lot Size"
  c6356: "حجم اللوت",
  // "Symbol"
  c6358: "الرمز",
  // "Re-Login"
  c6364: "إعادة تسجيل الدخول",
  // "Amount"
  c6366: "المبلغ",
  // "Processing time"
  c6377: "وقت المعالجة",
  // "Withdrawal Method"
  c6378: "طريقة السحب",
  // "Depositing Method"
  c6379: "طريقة الإيداع",
  // "Dep/Wit"
  c6380: "إيداع/سحب",
  // "Currency Accepted"
  c6382: "العملات المقبولة",
  // "Minimum Deposit"
  c6384: "الحد الأدنى للإيداع",
  // "Deposit Rate"
  c6385: "سعر الإيداع",
  // "{minutes}m ago"
  c6391: (minutes) => `قبل ${minutes} دقيقة`,
  // "Failed to save pictures"
  c6404: "فشل حفظ الصور",
  // "Original price"
  c6434: "السعر الأصلي",
  // "Credit Report"
  c6435: "تقرير الائتمان",
  // "Get the report"
  c6439: "احصل على التقرير",
  // "Please enter the correct email address"
  c6440: "يرجى إدخال عنوان البريد الإلكتروني الصحيح",
  // "Reset Password"
  c6444: "إعادة تعيين كلمة المرور",
  // "1 item in total"
  c6449: "إجمالي 1 عنصر",
  // "Send to"
  c6456: "إرسال إلى",
  // "Regulatory License Number"
  c6457: "رقم الترخيص التنظيمي",
  // "Generating status"
  c6458: "حالة الإنشاء",
  // "Sending status"
  c6460: "حالة الإرسال",
  // "Copied"
  c6472: "تم النسخ",
  // "Return"
  c6494: "رجوع",
  // "Trading Record"
  c6498: "سجل التداول",
  // "Submitted successfully!"
  c6501: "تم الإرسال بنجاح!",
  // "Ad Material"
  c6511: "المواد الإعلانية",
  // "Password"
  c6525: "كلمة المرور",
  // "Active Trade"
  c6526: "تداول نشط",
  // "Passwords do not match"
  c6528: "كلمتا المرور غير متطابقتين",
  // "Stop Out"
  c6536: "إيقاف الخسارة",
  // "Total Profit"
  c6538: "إجمالي الربح",
  // "Net Deposit"
  c6543: "صافي الإيداع",
  // "Net Withdraw"
  c6545: "صافي السحب",
  // "Biz Area"
  c6566: "منطقة الأعمال",
  // "Server IP"
  c6578: "IP الخادم",
  // "Identification Result"
  c6579: "نتيجة التحديد",
  // "ICP registration"
  c6595: "تسجيل ICP",
  // "All URL"
  c6605: "جميع عناوين URL",
  // "All the time"
  c6607: "كل الأوقات",
  // "Check license, qualification, fake and rankings. Anyone in forex indust…"
  c6625: "تحقق من الترخيص والمؤهلات والاحتيال والتصنيفات, يستخدم هذا التطبيق كل من يعمل في صناعة الفوركس",
  // "Sell Interest"
  c6638: "فائدة البيع",
  // "Bid Interest"
  c6639: "فائدة الشراء",
  // "Forex Symbol"
  c6643: "رمز الفوركس",
  // "Swap"
  c6645: "المبادلة",
  // "Survey"
  c6659: "الزيارات الميدانية",
  // "No app can be shared"
  c6682: "لا يوجد تطبيق يمكن المشاركة معه",
  // "ID Verification"
  c6683: "التحقق من الهوية",
  // "Receiving mailbox"
  c6686: "صندوق البريد المستلم",
  // "Remind me later"
  c6688: "ذكرني لاحقًا",
  // "Trader"
  c6701: "المتداول",
  // "Verification Code Incorrect"
  c6710: "رمز التحقق غير صحيح",
  // "Followed"
  c6715: "تمت المتابعة",
  // "Not allowed"
  c6730: "غير مسموح",
  // "Allow"
  c6731: "مسموح",
  // "No valid regulatory information"
  c6733: "لا توجد معلومات تنظيمية صالحة",
  // "Legal Aid"
  c6868: "المساعدة القانونية",
  // "Last Name"
  c6877: "اسم العائلة",
  // "Contact number"
  c6879: "رقم الاتصال",
  // "Expiration date"
  c6889: "تاريخ انتهاء الصلاحية",
  // "Abstract"
  c6899: "الملخص",
  // "Tracks"
  c6955: "المسارات",
  // c6979 stays English: "MT4/5"
  // "System tracking"
  c7334: "تتبع النظام",
  // "Recent browse"
  c7337: "التصفح الأخير",
  // "Details"
  c7389: "التفاصيل",
  // "News Flash"
  c7394: "الأخبار العاجلة",
  // "Disclaimer: The views in this article only represent the author's perso…"
  c7396: "إخلاء المسؤولية: الآراء الواردة في هذه المقالة تمثل وجهة نظر المؤلف الشخصية فقط، ولا تشكل نصيحة استثمارية من هذه المنصة. لا تضمن هذه المنصة دقة المعلومات الواردة في المقالة واكتمالها وحداثتها، ولن تكون مسؤولة عن أي خسارة ناتجة عن استخدام المعلومات الواردة في المقالة أو الاعتماد عليها.",
  // "Remaining"
  c7450: "المتبقي",
  // "Rebate cycle"
  c8719: "دورة الاسترداد",
  // "Optional"
  c8720: "اختياري",
  // "Binding phone"
  c8879: "ربط الهاتف",
  // "Address"
  c9065: "العنوان",
  // "Please enter or paste the address"
  c9066: "يرجى إدخال العنوان أو لصقه",
  // "Set successfully"
  c9076: "تم الإعداد بنجاح",
  // "Account"
  c9079: "الحساب",
  // "Profile Settings"
  c9080: "إعدادات الملف الشخصي",
  // "Account Security"
  c9081: "أمان الحساب",
  // "General"
  c9083: "عام",
  // "Click to change avatar"
  c9087: "انقر لتغيير الصورة الرمزية",
  // "Server location"
  c9138: "موقع الخادم",
  // "Main visiting countries/regions"
  c9139: "الدول/المناطق الرئيسية للزيارة",
  // "Home"
  c9767: "الصفحة الرئيسية",
  // "Tips"
  c9786: "نصائح",
  // c9787 stays English: "Pellin"
  // "Bind Your Mobile Phone"
  c9797: "اربط هاتفك المحمول",
  // "Are you sure to log out?"
  c9812: "هل أنت متأكد من تسجيل الخروج؟",
  // "User Agreement"
  c9817: "اتفاقية المستخدم",
  // "Table of Contents"
  c9822: "جدول المحتويات",
  // "Phone number"
  c9833: "رقم الهاتف",
  // "Stock Code"
  c9875: "رمز السهم",
  // "Nationality"
  c9898: "الجنسية",
  // "cancel following successfully"
  c9918: "تم إلغاء المتابعة بنجاح",
  // "KestQor Score"
  c9951: "التقييم",
  // "enterprise"
  c9973: "مؤسسة",
  // "Go check"
  c9978: "اذهب للتحقق",
  // "Network Error"
  c10092: "خطأ في الشبكة",
  // "Please be aware of the risk!"
  c10109: "يرجى الانتباه إلى المخاطر!",
  // "Whether to allow scalping"
  c10111: "هل يُسمح بالمضاربة السريعة",
  // c10137 stays English: "h"
  // c10138 stays English: "m"
  // "Sec(s)"
  c10139: "ثانية",
  // "Position distribution"
  c10161: "توزيع المراكز",
  // "Transactions"
  c10184: "المعاملات",
  // "Recent search"
  c10197: "البحث الأخير",
  // "Transaction info"
  c10213: "معلومات المعاملة",
  // "Transfer amount"
  c10217: "مبلغ التحويل",
  // "French"
  c10230: "الفرنسية",
  // "Log in/ Register"
  c10255: "تسجيل الدخول/ التسجيل",
  // "Detecting"
  c10389: "جارٍ الكشف",
  // "Announced value"
  c10390: "القيمة المعلنة",
  // "Expected value"
  c10391: "القيمة المتوقعة",
  // "Previous value"
  c10392: "القيمة السابقة",
  // "All services"
  c10393: "جميع الخدمات",
  // "In"
  c10397: "دخول",
  // "Out"
  c10398: "خروج",
  // "Supporting documents"
  c10580: "المستندات الداعمة",
  // "Obtained successfully"
  c10581: "تم الحصول بنجاح",
  // "Please go to the email address you filled in to receive the report"
  c10582: "يرجى الانتقال إلى عنوان البريد الإلكتروني الذي أدخلته لاستلام التقرير",
  // "You have {remaining} free download times left today"
  c10583: (remaining) => `باقٍ اليوم ${remaining} مرة تنزيل مجانية`,
  // "The password should be between 6 to 20 characters, not including Chines…"
  c10589: "يجب أن تتكون كلمة المرور من 6 إلى 20 حرفًا، ولا تتضمن أحرفًا صينية أو مسافات.",
  // "Please enter the correct verification code"
  c10591: "يرجى إدخال رمز التحقق الصحيح",
  // "The phone number's format is incorrect"
  c10592: "تنسيق رقم الهاتف غير صحيح",
  // "Invaild Email Format"
  c10593: "تنسيق البريد الإلكتروني غير صالح",
  // "I found brokers on KestQor"
  c10612: "وجدت وسطاء على KestQor",
  // "The most authoritative regulatory information"
  c10613: "المعلومات التنظيمية الأكثر موثوقية",
  // "Add friends"
  c11579: "إضافة أصدقاء",
  // "Phone contact"
  c11581: "جهات اتصال الهاتف",
  // "Blacklist"
  c11591: "القائمة السوداء",
  // "Phone number"
  c11594: "رقم الهاتف",
  // "Tessaro will upload  contacts data from your phone to our servers where…"
  c11605: "سيقوم Tessaro بتحميل بيانات جهات الاتصال من هاتفك إلى خوادمنا حيث سيتم استخدامها لتقديم اقتراحات الأصدقاء لك وللآخرين.",
  // "We will not store your contacts data or use them for any other purposes…"
  c11606: "لن نقوم بتخزين بيانات جهات الاتصال الخاصة بك أو استخدامها لأي أغراض أخرى باستثناء تقديم اقتراحات الأصدقاء.",
  // "Privacy Policy"
  c11607: "سياسة الخصوصية",
  // "Sync"
  c11608: "مزامنة",
  // "Add to Blacklist"
  c11614: "إضافة إلى القائمة السوداء",
  // "Remove from Blacklist"
  c11615: "إزالة من القائمة السوداء",
  // "Send to"
  c11617: "إرسال إلى",
  // "Profile"
  c11618: "الملف الشخصي",
  // "Leave a message"
  c11619: "اترك رسالة",
  // "Fund Password"
  c11651: "كلمة مرور الأموال",
  // "Phone verification"
  c11652: "التحقق عبر الهاتف",
  // "Add {coin} address"
  c11654: (coin) => `أضف عنوان ${coin}`,
  // "Select chain"
  c11655: "اختر السلسلة",
  // "Withdrawal address"
  c11656: "عنوان السحب",
  // "Remarks"
  c11657: "ملاحظات",
  // "Delete address"
  c11661: "حذف العنوان",
  // "Please confirm that you want to delete"
  c11662: "يرجى تأكيد أنك تريد الحذف",
  // "Deposit"
  c11663: "شحن",
  // "freeze"
  c11670: "تجميد",
  // "Suspend withdrawal"
  c11673: "تعليق السحب",
  // "Basic certification"
  c11675: "التوثيق الأساسي",
  // "Advanced Certification"
  c11676: "التوثيق المتقدم",
  // "Verifying"
  c11677: "جارٍ التحقق",
  // "Bind email"
  c11678: "ربط البريد الإلكتروني",
  // "E-mail verification code"
  c11680: "رمز التحقق عبر البريد الإلكتروني",
  // "SMS Verification Code"
  c11681: "رمز التحقق عبر SMS",
  // "Enter last name"
  c11693: "أدخل اسم العائلة",
  // "Please enter your name."
  c11694: "يرجى إدخال اسمك.",
  // "Document Type"
  c11695: "نوع المستند",
  // "Enter ID number"
  c11696: "أدخل رقم الهوية",
  // "Driving license"
  c11697: "رخصة القيادة",
  // "Password and confirm password does not match."
  c11707: "كلمة المرور وتأكيد كلمة المرور غير متطابقين.",
  // "Choose currency"
  c11717: "اختر العملة",
  // "Copy Address"
  c11718: "نسخ العنوان",
  // "Do not send any assets other than {coin} to the above address. Otherwis…"
  c11720: (coin, coinAgain) => `لا ترسل أي أصول بخلاف ${coin} إلى العنوان أعلاه.  وبخلاف ذلك ، لا يمكن استرداد أية أصول بخلاف ${coinAgain}`,
  // "Deposit with {coin} address requires {receiveConfirmations} network con…"
  c11721: (coin, receiveConfirmations, withdrawConfirmations) => `يتطلب الإيداع بعنوان ${coin} ${receiveConfirmations} تأكيد الشبكة لتلقي ، ${withdrawConfirmations} تأكيد الشبكة للسحب`,
  // "Minimum deposit amount: {minAmount}. If the deposit amount is less than…"
  c11723: (minAmount) => `الحد الأدنى لمبلغ الإيداع: ${minAmount}.  إذا كان مبلغ الإيداع أقل من الحد الأدنى للمبلغ ، فلن يتم استرداد الأصل`,
  // "Please make sure your computer and browser environment is secured to pr…"
  c11726: "يرجى التأكد من أن بيئة جهاز الكمبيوتر والمتصفح آمنة لمنع التلاعب بالمعلومات أو تسريبها",
  // "Please first confirm that Lv.1 basic authentication information is cons…"
  c11736: "يرجى التأكد أولاً من أن معلومات التوثيق الأساسي للمستوى 1 متوافقة مع معلومات هويتك، وإلا فلن تجتاز التوثيق.",
  // "ID number"
  c11737: "رقم الهوية",
  // "Confirm the certification"
  c11738: "تأكيد التوثيق",
  // "If you have questions about the information, you can choose"
  c11739: "إذا كانت لديك أسئلة حول المعلومات، يمكنك الاختيار",
  // "Recertify LV.1"
  c11740: "إعادة التوثيق المستوى ١",
  // "Please upload the front page of your valid ID."
  c11741: "يرجى تحميل الصفحة الأمامية من هويتك السارية.",
  // "Make sure the photo is clear and close enough to read."
  c11743: "تأكد من أن الصورة واضحة وقريبة بما يكفي لقراءتها.",
  // "Please specify "Name", "Name of Exchange" and "Application Date""
  c11744: "يرجى تحديد \"الاسم\" و\"اسم البورصة\" و\"تاريخ التقديم\"",
  // "The image must be in JPG/PNG file format and less than 10M"
  c11745: "يجب أن تكون الصورة بتنسيق JPG/PNG وأقل من 10M",
  // "Uploaded successfully"
  c11746: "تم التحميل بنجاح",
  // "Please make sure the withdrawal address is correct, otherwise the asset…"
  c11761: "يرجى التأكد من صحة عنوان السحب، وإلا فلن يتم استرداد الأصول",
  // "{coin} smart contract withdraw is not supported, please understand"
  c11767: (coin) => `${coin} سحب العقد الذكي غير مدعوم ، يُرجى فهم ذلك`,
  // "Available"
  c11768: "متاح",
  // "The amount arrived"
  c11769: "المبلغ الواصل",
  // "Remarks (Optional)"
  c11770: "ملاحظات (اختياري)",
  // "Please enter your withdrawal address"
  c11772: "يرجى إدخال عنوان السحب الخاص بك",
  // "Risk Warning"
  c11776: "تحذير من المخاطر",
  // "Once your withdrawal is confirmed, the ownership of the assets will be …"
  c11777: "بمجرد تأكيد السحب، ستنتقل ملكية الأصول إلى مالك العنوان المستهدف، لذا يرجى التحقق من العنوان بعناية قبل السحب والتأكد من أن التحويل يتم بإرادتك؛ ويرجى التأكد من أن السحب لا ينطوي على أي مخطط هرمي غير قانوني أو جمع أموال غير قانوني أو احتيال أو أي إجراءات غير قانونية أخرى، واحذر من عمليات النصب لتجنب الخسائر غير الضرورية في ممتلكاتك.",
  // "The withdrawal application has been submitted. Please wait patiently"
  c11782: "تم تقديم طلب السحب. يرجى الانتظار بصبر",
  // "Withdrawn"
  c11783: "تم السحب",
  // "Verify your email"
  c11786: "تحقق من بريدك الإلكتروني",
  // "Mobile Phone Number"
  c11792: "رقم الهاتف المحمول",
  // "Message center"
  c11799: "مركز الرسائل",
  // " has requested friend verification. Please send a friend request to cha…"
  c11805: () => "طلب  التحقق من الصديق.  يرجى إرسال طلب صداقة للدردشة",
  // "This message is successfully sent but rejected by the receiver."
  c11806: "تم إرسال هذه الرسالة بنجاح لكن المستلم رفضها.",
  // "This message is not supported on current version."
  c11815: "هذه الرسالة غير مدعومة في الإصدار الحالي.",
  // "Share"
  c11816: "مشاركة",
  // "Customer Service List"
  c11955: "قائمة خدمة العملاء",
  // "Camera"
  c12335: "الكاميرا",
  // "Custom message"
  c12401: "رسالة مخصصة",
  // "You have a new message"
  c12402: "لديك رسالة جديدة",
  // "Go to Settings"
  c12435: "الانتقال إلى الإعدادات",
  // "This function requires access to your camera. Please enable it in Setti…"
  c12436: "تتطلب هذه الوظيفة الوصول إلى الكاميرا. يرجى تفعيلها في الإعدادات.",
  // "This function requires access to your photo library. Please enable it i…"
  c12437: "تتطلب هذه الوظيفة الوصول إلى مكتبة الصور. يرجى تفعيلها في الإعدادات.",
  // "Latest exposure"
  c12449: "أحدث البلاغات",
  // "Rights Protection Center"
  c12450: "مركز حماية الحقوق",
  // "Resolved within 1 month"
  c12453: "تم الحل خلال شهر واحد",
  // "The content above only represents the mediator himself, and does not re…"
  c12458: "المحتوى أعلاه يمثل الوسيط نفسه فقط، ولا يمثل موقف الوساطة لـ KestQor.",
  // "Return of backtesting in a year"
  c12474: "عائد الاختبار الرجعي في سنة",
  // "Agreed"
  c12477: "تمت الموافقة",
  // "Risk Agreement"
  c12478: "اتفاقية المخاطر",
  // "Purchased"
  c12483: "تم الشراء",
  // "Download Test Report"
  c12484: "تنزيل تقرير الاختبار",
  // "EA description"
  c12485: "وصف EA",
  // "Advanced Statistics"
  c12486: "إحصائيات متقدمة",
  // "initial captial"
  c12487: "رأس المال الأولي",
  // "Total net profit"
  c12488: "إجمالي صافي الربح",
  // "Total profit"
  c12489: "إجمالي الربح",
  // "Earning ratio"
  c12490: "نسبة الربح",
  // "Expected Value"
  c12491: "القيمة المتوقعة",
  // "Total trade orders"
  c12492: "إجمالي أوامر التداول",
  // "Sell Order (Profit percentage)"
  c12493: "أوامر البيع (نسبة الربح)",
  // "Buy order(Profit percentage)"
  c12494: "أوامر الشراء (نسبة الربح)",
  // "Profit transaction (Percentage)"
  c12495: "المعاملات الرابحة (النسبة)",
  // "Loss transaction (Percentage)"
  c12496: "المعاملات الخاسرة (النسبة)",
  // "Maximum profit transaction"
  c12497: "أقصى معاملة رابحة",
  // "Maximum loss transaction"
  c12498: "أقصى معاملة خاسرة",
  // "Avg. Profitable Orders"
  c12499: "متوسط \u200bالأوامر الرابحة",
  // "Avg. Losing Orders"
  c12500: "متوسط \u200bالأوامر الخاسرة",
  // "Maximum Consecutive Profit (Amount)"
  c12501: "أقصى ربح متتالٍ (المبلغ)",
  // "Maximum consecutive loss amount"
  c12502: "أقصى مبلغ خسارة متتالية",
  // "Maximum number of consecutive gains"
  c12503: "أقصى عدد من الأرباح المتتالية",
  // "Maximum number of consecutive losses"
  c12504: "أقصى عدد من الخسائر المتتالية",
  // "Average continuous profit"
  c12505: "متوسط \u200b\u200bالربح المتواصل",
  // "Average continuous loss"
  c12506: "متوسط \u200b\u200bالخسارة المتواصلة",
  // "History trends"
  c12507: "اتجاهات السجل",
  // "Date update"
  c12508: "تحديث التاريخ",
  // "Applicable platform"
  c12509: "المنصة المناسبة",
  // "Applicable products"
  c12510: "المنتجات المناسبة",
  // "Rate of return of backtesting period"
  c12511: "معدل العائد لفترة الاختبار الرجعي",
  // "Backtesting Period"
  c12512: "فترة الاختبار الرجعي",
  // "Authorization cycle"
  c12513: "دورة الترخيص",
  // c12514 stays English: "EA"
  // "Risk Agreement"
  c12515: "اتفاقية المخاطر",
  // "Thank you for purchasing Expert Advisors (EA) provided by KestQor. When…"
  c12516: "شكرًا لك على شراء المستشارين الخبراء (EA) المقدمين من Forex KestQor. عندما تحدد خيار \"لقد قرأت وأعلم\" أثناء شراء المنتج ، فهذا يعني أنك توصلت إلى اتفاق مع الشركة ، ويُعتبر أنك فهمت شروط هذه الاتفاقية وقبلتها بالكامل. إذا كنت لا تقبل أي شرط من شروط هذه الاتفاقية ، فيرجى عدم التحديد.",
  // "I. Agreement improvement and modification"
  c12517: "أولاً. تحسين الاتفاقية وتعديلها",
  // "The company has the right to continuously improve its service and modif…"
  c12518: "يحق للشركة تحسين خدمتها باستمرار وتعديل شروط الاتفاقية وفقًا لتطور الإنترنت والتغيرات في القوانين واللوائح والسياسات ذات الصلة في جمهورية الصين الشعبية. وستُعرض الشروط المعدلة في اتفاقية شراء منتج جديدة دون إشعار إضافي. وإذا واصل المستخدمون استخدام منتجات الشركة البرمجية، فسيُعتبر ذلك قبولاً للشروط الجديدة. وتخضع علاقة الحقوق والالتزامات بين الشركة والمستخدمين للشروط المعدلة .",
  // "2. Purchase and use description"
  c12519: "2. وصف الشراء والاستخدام",
  // "1.Before purchasing the product, please ensure you fully understand the…"
  c12520: "1. قبل شراء المنتج، يرجى التأكد من فهمك الكامل لطبيعته والمخاطر المترتبة عليه، والنظر بعناية في وضعك المالي قبل التداول. 2. يرجى التأكد من فهمك الكامل لمخاطر تداول الفوركس. جميع المنتجات التي تقدمها الشركة لا تشكل أي نصيحة استثمارية. ولن تتحمل الشركة المسؤولية عن أي خسارة أو ضرر، بما في ذلك على سبيل المثال لا الحصر أي خسارة في الأرباح، قد تنشأ بشكل مباشر أو غير مباشر عن استخدام هذه المنتجات أو الاعتماد عليها. 3. المنتجات التي يتم اختبارها على منصات مختلفة سيكون لها أداء مختلف. تحتاج إلى اختبار منتجات البرامج المختلفة على منصاتك الخاصة أولاً، ثم بدء التداول فقط بعد أن يلبي الاختبار توقعاتك. ولن تتحمل الشركة المسؤولية عن أي خسارة أو ضرر بسبب ذلك.",
  // "3. Product service fee"
  c12521: "3. رسوم خدمة المنتج",
  // "1. The software product service fee is implemented in accordance with t…"
  c12522: "1. تُطبق رسوم خدمة المنتج البرمجي وفقًا للسعر والسياسات التفضيلية المعلنة في تاريخ الشراء، ويجب على المستخدم دفع جميع رسوم خدمة المنتج البرمجي في يوم توقيع هذه الاتفاقية. 2. تحتفظ KestQor بالحق في عدم تقديم المبالغ المستردة أو تعديلات الرسوم للمستخدمين الذين دفعوا عند تخفيض رسوم الخدمات أو تحويل الخدمات المدفوعة إلى خدمات مجانية.",
  // "4. Service Adjustments"
  c12523: "4. تعديلات الخدمة",
  // "KestQor reserves the right to modify or discontinue the service at any …"
  c12524: "تحتفظ Forex KestQor بالحق في تعديل الخدمة أو إيقافها في أي وقت دون إشعار المستخدم. ويقبل المستخدم أن تمارس Forex KestQor حق تعديل الخدمة أو إيقافها دون أي مسؤولية تجاه المستخدم أو تجاه أطراف ثالثة.",
  // "5. Product risk warning"
  c12525: "5. تحذير من مخاطر المنتج",
  // "Vi. Disclaimer"
  c12527: "سادساً. إخلاء المسؤولية",
  // "1. After purchase, the user owns the software features at the time of p…"
  c12528: "1. بعد الشراء، يمتلك المستخدم ميزات البرنامج في وقت شراء المنتج ولا يحق له الحصول على أي تحديثات أو إضافات لاحقة للمنتج البرمجي. 2. تبذل الشركة قصارى جهدها لوصف سلامة عملية استخدام المنتج البرمجي، لكنها لا تتحمل أي مسؤولية عن المعلومات الموصوفة. 3. لا تتحمل KestQor أي مسؤولية قانونية عن الأعطال في استخدام البرنامج التي يسببها مزودو خدمات الفوركس. ومع ذلك، ستتعاون الشركة بفعالية لحل المشكلة. 4. منتجات وخدمات EA التي تقدمها KestQor هي في الأساس \"أداة\"، واستخدام المستخدم لهذه \"الأداة\" لا يعني أن KestQor تضمن أن المستخدم سيحقق ربحًا أو لن يخسر المال. يمثل اختبار المنتج البرمجي العوائد السابقة وليس العوائد المستقبلية، ولا يضمن عدم خسارة الاستثمارات. \"السوق محفوف بالمخاطر، والاستثمار يتطلب الحذر\". تطلب KestQor من المستخدمين الاستثمار بحكمة.",
  // "Vii. Service contents copyright"
  c12529: "سابعاً. حقوق النشر لمحتويات الخدمة",
  // "The company's software products are protected by copyright.Users are no…"
  c12530: "منتجات الشركة البرمجية محمية بحقوق النشر. لا يُسمح للمستخدمين بنسخ محتوى الخدمة ذي الصلة أو توزيعه دون إذن. ولا يُسمح للمستخدمين بتعديل محتوى الخدمة أو إنشاء منتجات مشتقة منه، ولا يُسمح لهم بتوزيع محتوى المنتجات التي تقدمها الشركة على الآخرين وفرض رسوم غير مناسبة.",
  // "Software product renewals"
  c12531: "تجديد المنتجات البرمجية",
  // "1. For EA software products with a service term, if the user wishes to …"
  c12532: "1. بالنسبة لمنتجات EA البرمجية ذات مدة الخدمة، إذا رغب المستخدم في مواصلة استخدام منتجات الشركة البرمجية بعد انتهاء مدة الخدمة، فيجب على المستخدم التقدم إلى الشركة بطلب إجراءات التجديد ودفع رسوم التجديد المقابلة. وإذا لم يكن هناك اتفاق خاص بين الطرفين في ذلك الوقت، فستظل الحقوق والالتزامات بين المستخدم والشركة خلال فترة التجديد خاضعة للاتفاقية. 2. يمكن للمستخدم استخدام منتجات EA البرمجية التي ليس لها مدة خدمة لفترة غير محدودة. إذا واجهت أي مشكلات في استخدام هذا المنتج، يمكنك التواصل مع خدمة العملاء الرسمية لـ KestQor. يرجى قراءة الشروط والأحكام أعلاه بعناية وتحديد \"لقد قرأت وفهمت\" عند الانتهاء من القراءة والموافقة.",
  // "Research Report"
  c12537: "تقرير بحثي",
  // "KestQor Defense"
  c12579: "حماية KestQor",
  // "Select the EA VPS"
  c12582: "اختر EA VPS",
  // "User initiates chat with you from {page} page"
  c12602: (page) => `المستخدم من الصفحة ${page} ارسل لك المحادثة`,
  // "Minimum Deposit"
  c12629: "الحد الأدنى للإيداع",
  // "Close"
  c12662: "إغلاق",
  // "have a new message"
  c13160: "لديه رسالة جديدة",
  // c13427 stays English: "VPS Standard"
  // c13429 stays English: "VPS Special"
  // "Quick Login"
  c13927: "تسجيل دخول سريع",
  // "Bind"
  c13929: "ربط",
  // "Change one"
  c13955: "تغيير",
  // "Verification code has been sent to"
  c13971: "تم إرسال رمز التحقق إلى",
  // "Bind phone number"
  c13980: "ربط رقم الهاتف",
  // "Bind 3rd party account"
  c13981: "ربط حساب طرف ثالث",
  // "EA·VPS application"
  c14048: "طلب EA·VPS",
  // "A bespoke EA platform for traders"
  c14050: "منصة EA مخصصة للمتداولين",
  // "Real-name verification has been done"
  c14096: "تم التحقق من الاسم الحقيقي",
  // "Identity authentication failed. Please enter valid name and ID number"
  c14098: "فشلت مصادقة الهوية. يرجى إدخال اسم ورقم هوية صالحين",
  // "The identity information has been authenticated by another account. Ple…"
  c14100: "تمت مصادقة معلومات الهوية بواسطة حساب آخر. يرجى التغيير",
  // "Surpass the daily limits please try tomorrow"
  c14101: "تم تجاوز الحد اليومي، يرجى المحاولة غدًا",
  // "Verification failed. Please resend the verification code or email"
  c14104: "فشل التحقق. يرجى إعادة إرسال رمز التحقق أو البريد الإلكتروني",
  // "User's phone number incorrect"
  c14105: "رقم هاتف المستخدم غير صحيح",
  // "The email does not exist"
  c14106: "البريد الإلكتروني غير موجود",
  // "identical phone number is not accepted"
  c14107: "لا يُقبل رقم الهاتف نفسه",
  // "Please try again later"
  c14108: "يرجى المحاولة مرة أخرى لاحقًا",
  // "Server Error. Please try again later!"
  c14109: "خطأ في الخادم. يرجى المحاولة مرة أخرى لاحقًا!",
  // "Not confirmed in the email"
  c14110: "لم يتم التأكيد في البريد الإلكتروني",
  // "Verified Successfully"
  c14111: "تم التحقق بنجاح",
  // "Registration failure, please contact the Customer Service Center"
  c14112: "فشل التسجيل، يرجى الاتصال بمركز خدمة العملاء",
  // "Wrong password"
  c14113: "كلمة المرور خاطئة",
  // "Wrong mobile phone number or email address"
  c14114: "رقم الهاتف المحمول أو عنوان البريد الإلكتروني خاطئ",
  // "Original password error"
  c14115: "خطأ في كلمة المرور الأصلية",
  // "Email is incorrect"
  c14116: "البريد الإلكتروني غير صحيح",
  // "Unregistered phone number/ Email"
  c14117: "رقم الهاتف/ البريد الإلكتروني غير مسجل",
  // "The phone number does not exist"
  c14118: "رقم الهاتف غير موجود",
  // "No verification code is received"
  c14120: "لم يتم استلام رمز التحقق",
  // "This third-party account has already been bound"
  c14121: "تم ربط حساب الطرف الثالث هذا بالفعل",
  // "Please resend the email"
  c14122: "يرجى إعادة إرسال البريد الإلكتروني",
  // "Please resend the verification number"
  c14123: "يرجى إعادة إرسال رمز التحقق",
  // "This phone number already exists"
  c14124: "رقم الهاتف هذا موجود بالفعل",
  // "Follow successfully"
  c14125: "تمت المتابعة بنجاح",
  // "The email is already registered"
  c14126: "البريد الإلكتروني مسجل بالفعل",
  // "This nickname has been used"
  c14127: "هذا اللقب مستخدم بالفعل",
  // "Username or password incorrect"
  c14128: "اسم المستخدم أو كلمة المرور غير صحيحة",
  // "Not exist"
  c14129: "غير موجود",
  // "identical email is not accepted"
  c14130: "لا يُقبل البريد الإلكتروني نفسه",
  // "User Disabled"
  c14131: "المستخدم معطل",
  // "Regulated in Country/Area"
  c14199: "منظم في الدولة/المنطقة",
  // "Disagree"
  c14220: "لا أوافق",
  // "Enter Email Verification Code"
  c14232: "أدخل رمز التحقق من البريد الإلكتروني",
  // "Switch"
  c14244: "تبديل",
  // "For You"
  c14258: "لك",
  // "Change phone number"
  c14659: "تغيير رقم الهاتف",
  // "Data provided by KestQor Data"
  c14692: "البيانات مقدمة من مركز بيانات KestQor",
  // "Put away"
  c14716: "طي",
  // "Notices"
  c14775: "الإشعارات",
  // "Please enter the content you want"
  c15231: "يرجى إدخال المحتوى الذي تريده",
  // "Buy"
  c15428: "شراء",
  // "Sell"
  c15429: "بيع",
  // "Monitoring"
  c15558: "المراقبة",
  // "Ten thousand"
  c15587: "عشرة آلاف",
  // "Order confirmed"
  c16294: "تم تأكيد الطلب",
  // "Select Payment Method"
  c16295: "اختر طريقة الدفع",
  // "one month"
  c16297: "شهر واحد",
  // "Exclusive VPS Opening Condition"
  c16298: "شروط فتح VPS الحصري",
  // "EA Cloud Host application"
  c16302: "طلب مضيف EA السحابي",
  // "Deploying..."
  c16303: "جارٍ النشر...",
  // "Remote server is being requested ..."
  c16304: "جارٍ طلب الخادم البعيد ...",
  // "Connecting cloud SQL..."
  c16305: "جارٍ الاتصال بقاعدة SQL السحابية...",
  // "Requesting asynchronous data..."
  c16306: "جارٍ طلب البيانات غير المتزامنة...",
  // "Scanning two-step verification key..."
  c16307: "جارٍ فحص مفتاح التحقق بخطوتين...",
  // "Mirroring virtual environment..."
  c16308: "جارٍ نسخ البيئة الافتراضية...",
  // "Cloud TPU models are being enabled ..."
  c16309: "جارٍ تفعيل نماذج TPU السحابية ...",
  // "The computing power is being allocated ..."
  c16310: "جارٍ تخصيص قوة الحوسبة ...",
  // "Almost done..."
  c16311: "أوشك على الانتهاء...",
  // "Enter the EA Mall"
  c16414: "ادخل إلى متجر EA",
  // "You haven't connect a trading account! Please bind your account to acti…"
  c16415: "لم تقم بربط حساب تداول! يرجى ربط حسابك لتفعيل درع KestQor خلال 7 أيام. وإلا فستنتهي صلاحيته بعد الموعد النهائي.",
  // "Renew Now"
  c16418: "جدد الآن",
  // "Account"
  c16424: "الحساب",
  // "Maximum transaction slippage"
  c16440: "أقصى انزلاق للمعاملة",
  // "Delete your account?"
  c16491: "هل تريد حذف حسابك؟",
  // "Cancel"
  c16493: "إلغاء",
  // "Successfully deleted"
  c16495: "تم الحذف بنجاح",
  // "KestQor Data"
  c16505: "بيانات KestQor",
  // "Marketing Strategy"
  c16636: "استراتيجية التسويق",
  // "Read more"
  c16689: "اقرأ المزيد",
  // "Long"
  c16801: "مركز طويل",
  // "Short"
  c16802: "مركز قصير",
  // "Order quantity"
  c16803: "كمية الأوامر",
  // "Average position price"
  c16805: "متوسط سعر المركز",
  // "Average Profit(USD)"
  c16806: "متوسط الربح (USD)",
  // c16812 stays English: "WP"
  // "Reset"
  c16816: "إعادة تعيين",
  // "View {comments} comments"
  c17057: (comments) => `عرض الكل ${comments}`,
  // "Post failed!"
  c17071: "فشل النشر!",
  // "It's already at the bottom~"
  c17072: "لا مزيد من النتائج~",
  // "Do you want to unlock the probe?"
  c17135: "هل تريد فتح المسبار؟",
  // "Safety Warning"
  c17229: "تحذير أمني",
  // "Not necessary yet"
  c17231: "ليس ضروريًا بعد",
  // "Only {coinOrNetwork} addresses are supported. The assets cannot be retr…"
  c17232: (coinOrNetwork) => `يتم دعم ${coinOrNetwork} من العناوين فقط.  لا يمكن استرداد الأصول بمجرد نقلها بشكل غير صحيح`,
  // "The {coin} assets in your account will be withdrawn to your address"
  c17233: (coin) => `سيتم سحب أصول ${coin} الموجودة في حسابك إلى عنوانك`,
  // "Your {coin} will be deposited to {account} account"
  c17234: (coin, account) => `سيتم إيداع ${coin} في حساب ${account}`,
  // "The address is a time-limited dynamic address, please complete the depo…"
  c17235: "العنوان ديناميكي ومحدود المدة، يرجى إكمال الإيداع خلال فترة الصلاحية",
  // "Under protection"
  c17237: "تحت الحماية",
  // "Deposit successfully"
  c17238: "تم الإيداع بنجاح",
  // "Under review"
  c17239: "قيد المراجعة",
  // "Application rejected"
  c17240: "تم رفض الطلب",
  // "Financial records"
  c17242: "السجلات المالية",
  // "Verification Success"
  c17243: "نجح التحقق",
  // "The system will update the deposit address periodically, please check i…"
  c17246: "سيقوم النظام بتحديث عنوان الإيداع بشكل دوري، يرجى التحقق منه قبل استخدامه، وإلا فأنت مسؤول عن جميع العواقب",
  // "Deposit network"
  c17247: "شبكة الإيداع",
  // "Currently only supports ERC20-USDT and TRC20-USDT tokens"
  c17248: "يدعم حاليًا رموز ERC20-USDT وTRC20-USDT فقط",
  // "OMNI-USDT tokens are not currently supported"
  c17249: "رموز OMNI-USDT غير مدعومة حاليًا",
  // "Deposit account"
  c17252: "حساب الإيداع",
  // "Transfer"
  c17256: "تحويل",
  // "The minimum withdrawal amount is {minAmount}"
  c17257: (minAmount) => `الحد الأدنى لمبلغ السحب هو ${minAmount}`,
  // "In order to ensure the safety of funds, when you change the security po…"
  c17258: "لضمان سلامة الأموال، عند تغيير سياسة الأمان أو تعديل كلمة مرور حسابك، سنراجع السحب يدويًا، يرجى الانتظار بصبر حتى يتواصل معك الموظفون عبر الهاتف أو البريد الإلكتروني",
  // "Address balance"
  c17259: "رصيد العنوان",
  // "Withdrawal type"
  c17260: "نوع السحب",
  // "For the security of your account, please verify your real name first"
  c17262: "لأمان حسابك، يرجى التحقق من اسمك الحقيقي أولاً",
  // "Authenticate"
  c17263: "مصادقة",
  // "For the security of your account, please set the fund password first"
  c17264: "لأمان حسابك، يرجى تعيين كلمة مرور الأموال أولاً",
  // "A single withdrawal cannot be greater than {maxAmount}"
  c17265: (maxAmount) => `لا يمكن أن يكون السحب الواحد أكبر من ${maxAmount}`,
  // "You can obtain following authotities after completing personal authenti…"
  c17266: "يمكنك الحصول على الصلاحيات التالية بعد إكمال المصادقة الشخصية",
  // "Audit failure"
  c17267: "فشل التدقيق",
  // "Long/Short Ratio in profit(%)"
  c17270: "نسبة المراكز الطويلة/القصيرة الرابحة(٪)",
  // "A single withdrawal cannot be less than {minAmount}"
  c17300: (minAmount) => `السحب الواحد لا يمكن أن يقل عن ${minAmount}`,
  // "Withdrawal cannot be greater than {dailyLimit} in a single day"
  c17301: (dailyLimit) => `لا يمكن أن يكون السحب أكبر من ${dailyLimit} في يوم واحد`,
  // "Transfer details"
  c17303: "تفاصيل التحويل",
  // "Friends in contacts"
  c17305: "الأصدقاء في جهات الاتصال",
  // "Transfer successfully"
  c17306: "تم التحويل بنجاح",
  // "Transfer failed"
  c17307: "فشل التحويل",
  // "Recipient account"
  c17308: "حساب المستلم",
  // "Transfer time"
  c17309: "وقت التحويل",
  // "Under protection by Vantopay"
  c17312: () => "تحت حماية Vantopay",
  // "Enter your payment password"
  c17314: "أدخل كلمة مرور الدفع",
  // "Re-enter"
  c17315: "إعادة الإدخال",
  // "Please enter the amount"
  c17318: "يرجى إدخال المبلغ",
  // "Notes (optional) are only shown in account details"
  c17319: "الملاحظات (اختيارية) تظهر فقط في تفاصيل الحساب",
  // "Please confirm the identity of the recipient, it cannot be retrieved af…"
  c17320: "يرجى التأكد من هوية المستلم، فلا يمكن استرداد المبلغ بعد التحويل",
  // "Activities that engage in illegal transactions under local laws are pro…"
  c17321: "يُحظر القيام بأنشطة تنطوي على معاملات غير قانونية بموجب القوانين المحلية",
  // "Vantopay is only responsible for technical transfers and does not parti…"
  c17322: () => "Vantopay مسؤول فقط عن عمليات النقل الفنية ولا يشارك في أي نزاعات بشأن المعاملات للمستخدمين",
  // "Remove the favorite"
  c17443: "إزالة من المفضلة",
  // "The recipient has added you to the blacklist and you cannot make the tr…"
  c17450: "أضافك المستلم إلى القائمة السوداء ولا يمكنك إجراء التحويل",
  // "Trading is prohibited within 24 hours after changing password"
  c17468: "يُحظر التداول خلال 24 ساعة بعد تغيير كلمة المرور",
  // "Cannot transfer to yourself"
  c17482: "لا يمكن التحويل إلى نفسك",
  // "Filter"
  c17503: "تصفية",
  // "Transfer in"
  c17522: "تحويل وارد",
  // "Transfer"
  c17523: "تحويل",
  // "Transfer·from"
  c17526: "تحويل·من",
  // "Transfer·to"
  c17527: "تحويل·إلى",
  // "Select account"
  c17550: "اختر الحساب",
  // "Select category"
  c17551: "اختر الفئة",
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "لا يمكن أن تكون الصورة التي تم تحميلها أكبر من 10M",
  // "Acquire EA"
  c17671: "الحصول على EA",
  // "· You can log in the website to download EA to your computer"
  c17672: "· يمكنك تسجيل الدخول إلى موقع الويب لتنزيل EA على جهاز الكمبيوتر الخاص بك",
  // "· If you have purchased the VPS, EA will also be automatically download…"
  c17673: "· إذا كنت قد اشتريت VPS، فسيتم أيضًا تنزيل EA تلقائيًا إلى سطح مكتب VPS الخاص بك بعد إتمام الشراء.",
  // "Please go to the email you filled in to check the report"
  c17674: "يرجى الانتقال إلى البريد الإلكتروني الذي أدخلته للاطلاع على التقرير",
  // "Message"
  c17675: "رسالة",
  // "Send EA"
  c17816: "إرسال EA",
  // "Please enter a title"
  c18130: "يرجى إدخال عنوان",
  // "Please enter content"
  c18131: "يرجى إدخال المحتوى",
  // "Published"
  c18132: "تم النشر",
  // "Server"
  c18149: "الخادم",
  // "Withdrawal exchange rate"
  c18162: "سعر صرف السحب",
  // "Minimum withdrawal"
  c18163: "الحد الأدنى للسحب",
  // "The number of evaluation users"
  c18202: "عدد المستخدمين المقيّمين",
  // "Total number of transactions"
  c18203: "إجمالي عدد المعاملات",
  // "Ocuppied margin"
  c18204: "الهامش المستخدم",
  // "Industry"
  c18207: "الصناعة",
  // "Average disconnection frequency (times/day)"
  c18210: "متوسط \u200b\u200bتكرار الانقطاع (مرة/يوم)",
  // "Maximum positive slippage"
  c18217: "أقصى انزلاق إيجابي",
  // "Average transaction cost"
  c18219: "متوسط تكلفة المعاملة",
  // "Average Rollover Cost"
  c18227: "متوسط تكلفة التبييت",
  // "Order"
  c18238: "الأمر",
  // "My Profile"
  c18307: "ملفي الشخصي",
  // "Save to Photo"
  c18308: "حفظ في الصور",
  // "User comment"
  c18420: "تعليق المستخدم",
  // "Comment"
  c18421: "تعليق",
  // "ID card"
  c19251: "بطاقة الهوية",
  // "Supplemental Materials"
  c19290: "مواد تكميلية",
  // "Passport"
  c19298: "جواز السفر",
  // "VPS Region"
  c19480: "منطقة VPS",
  // "User"
  c19482: "المستخدم",
  // "Trading pairs"
  c19483: "أزواج التداول",
  // "Profit"
  c19484: "الربح",
  // "Saved to Photos"
  c19649: "تم الحفظ في الصور",
  // "Return to homepage"
  c19662: "العودة إلى الصفحة الرئيسية",
  // "Transaction cost: calculate the average transaction cost of EURUSD or X…"
  c19670: "تكلفة المعاملة: احسب متوسط \u200b\u200bتكلفة المعاملة لـ EURUSD أو XAUUSD لكل لوت بناءً على أوامر التداول، بما في ذلك رسوم السبريد ورسوم المعاملات. كلما انخفضت تكلفة المعاملة، كان ذلك أفضل للمستثمرين.",
  // "Spread: difference between bid and ask price"
  c19671: "السبريد: الفرق بين سعر العرض وسعر الطلب",
  // "Disclaimer"
  c19685: "إخلاء المسؤولية",
  // "Personal Profile"
  c19688: "الملف الشخصي",
  // "This function requires the notification permission of your device to be…"
  c19790: "تتطلب هذه الوظيفة تفعيل إذن الإشعارات على جهازك، يرجى الانتقال إلى الإعدادات",
  // "Within 1 week(s)"
  c19795: () => "خلال  1 اسبوع",
  // "The account has not opened a wallet yet"
  c19796: "لم يفتح الحساب محفظة بعد",
  // "within a week"
  c19828: "خلال أسبوع",
  // "English"
  c19831: "الإنجليزية",
  // "Arabic"
  c19832: "العربية",
  // "German"
  c19833: "الألمانية",
  // "Spanish"
  c19834: "الإسبانية",
  // "Filipino"
  c19835: "الفلبينية",
  // "Hindi(India)"
  c19837: "الهندية (الهند)",
  // "Indonesian"
  c19838: "الإندونيسية",
  // "Italian"
  c19839: "الإيطالية",
  // "Japanese"
  c19840: "اليابانية",
  // "Korean"
  c19841: "الكورية",
  // "Portuguese"
  c19842: "البرتغالية",
  // "Russian"
  c19843: "الروسية",
  // "Thai"
  c19844: "التايلاندية",
  // "Vietnamese"
  c19845: "الفيتنامية",
  // "All regions"
  c19846: "جميع المناطق",
  // "Liquidity"
  c19863: "السيولة",
  // "Official documents"
  c19864: "المستندات الرسمية",
  // "OTC Forex Trading Risk Disclosure"
  c19865: "الإفصاح عن مخاطر تداول الفوركس خارج البورصة",
  // "Capital Ratio"
  c19866: "نسبة رأس المال",
  // "Operating conditions"
  c19867: "ظروف التشغيل",
  // "Ranking in Japan"
  c19868: "الترتيب في اليابان",
  // "Capital"
  c19869: "رأس المال",
  // "Higher than {brokers} Japanese brokers"
  c19870: (brokers) => `أعلى من ${brokers} من الوسطاء اليابانيين`,
  // "Fundamental Item"
  c19871: "البند الأساسي",
  // "Total Supplementary Items"
  c19872: "إجمالي البنود التكميلية",
  // "Debt Amount"
  c19873: "مبلغ الدين",
  // "Non-fixed Capital (A)"
  c19874: "رأس المال غير الثابت (A)",
  // "Risk Relative Capital (B)"
  c19875: "رأس المال المرتبط بالمخاطر (B)",
  // "Market Risk"
  c19876: "مخاطر السوق",
  // "Transaction Risk"
  c19877: "مخاطر المعاملات",
  // "Underlying Risk"
  c19878: "المخاطر الأساسية",
  // "Platform Capital Ratio"
  c19879: "نسبة رأس مال المنصة",
  // "Unit"
  c19880: "الوحدة",
  // "Customer Asset Protection"
  c19881: "حماية أصول العملاء",
  // "Business status announcement"
  c19882: "إعلان حالة الأعمال",
  // "Updated"
  c19883: "تم التحديث",
  // "Email"
  c19886: "البريد الإلكتروني",
  // "By continuing, you agree to our"
  c19887: "بالمتابعة، فإنك توافق على",
  // "Account number"
  c20120: "عدد الحسابات",
  // "Value"
  c20121: "القيمة",
  // "Practitioners"
  c20125: "الممارسون",
  // "Chart of Account Number and Transaction Amount"
  c20127: "مخطط عدد الحسابات ومبلغ المعاملات",
  // "Create a password"
  c20129: "إنشاء كلمة مرور",
  // "Calculation formula: (Unsold position*)/(|Customer's long position - Cu…"
  c20132: "صيغة الحساب: (المركز غير المباع*)/(|مركز العميل الطويل - مركز العميل القصير|)×100٪",
  // "{value}"
  c20148: (value) => `عدد ${value}`,
  // "{people} people"
  c20149: (people) => `عدد ${people} شخص`,
  // "Related Software"
  c20150: "البرامج ذات الصلة",
  // "Property status statement"
  c20381: "بيان حالة الممتلكات",
  // "Cooperation"
  c20402: "التعاون",
  // "Complain and suggestion"
  c20405: "الشكاوى والاقتراحات",
  // "Proportion of unsold orders"
  c20407: "نسبة الأوامر غير المباعة",
  // "Number of people"
  c20408: "عدد الأشخاص",
  // "Comfirm to delete"
  c20411: "تأكيد الحذف",
  // "After cancel the account, all the information in your account will be c…"
  c20546: "بعد إلغاء الحساب، سيتم مسح جميع المعلومات الموجودة في حسابك. هل تؤكد إلغاء الحساب",
  // "Email address"
  c20549: "عنوان البريد الإلكتروني",
  // "Other ways of contact"
  c20550: "طرق اتصال أخرى",
  // "Attach pictures"
  c20552: "إرفاق صور",
  // "Other contact information"
  c21056: "معلومات اتصال أخرى",
  // "Let's open Vantopay"
  c21201: () => "مرحباً لفتح Vantopay",
  // "Open Vantopay"
  c21202: () => "فتح Vantopay",
  // "Vantopay is a blockchain wallet that includes functions such as deposit…"
  c21203: "Vantopay هي محفظة بلوكتشين تتضمن وظائف مثل الإيداع والسحب والتحويل.",
  // "What is {name}"
  c21204: (name) => `ماهو ${name}`,
  // "USDT is a virtual currency that links a cryptocurrency to the fiat curr…"
  c21205: "USDT هي عملة افتراضية تربط عملة مشفرة بالعملة الورقية، الدولار الأمريكي.",
  // "What is virtual currency"
  c21206: "ما هي العملة الافتراضية",
  // "A virtual currency is a digital representation of value that functions …"
  c21207: "العملة الافتراضية هي تمثيل رقمي للقيمة يعمل كوسيلة للتبادل ووحدة للحساب ومخزن للقيمة",
  // "Successfully opened"
  c21208: "تم الفتح بنجاح",
  // "Wallet ID"
  c21209: "معرف المحفظة",
  // "Deposit"
  c21211: "إيداع",
  // "The payment password is used for transfer, withdrawal and other operati…"
  c21215: "تُستخدم كلمة مرور الدفع للتحويل والسحب وغيرها من العمليات. يرجى تجنب استخدام كلمة مرور شائعة وعدم الإفصاح عنها لأي شخص.",
  // "Change payment password"
  c21219: "تغيير كلمة مرور الدفع",
  // "Please enter original payment password"
  c21220: "يرجى إدخال كلمة مرور الدفع الأصلية",
  // "Please enter 6 digit payment password"
  c21222: () => "الرجاء إدخال كلمة مرور الدفع المكونة من 6 رقم",
  // "Cannot be repeating or consecutive numbers"
  c21223: "لا يمكن أن تكون أرقامًا متكررة أو متتالية",
  // "Balance"
  c21224: "الرصيد",
  // "Forget payment password"
  c21226: "نسيت كلمة مرور الدفع",
  // "Recipient's account"
  c21227: "حساب المستلم",
  // "Pay now"
  c21228: "ادفع الآن",
  // "Change security option?"
  c21229: "تغيير خيار الأمان؟",
  // "click here"
  c21230: "انقر هنا",
  // "This name and account does not match. Please check it to avoid false tr…"
  c21233: "هذا الاسم والحساب غير متطابقين. يرجى التحقق لتجنب التحويل الخاطئ",
  // "Click here to verify"
  c21234: "انقر هنا للتحقق",
  // "Please verify your email address for the safety of your account"
  c21235: "يرجى التحقق من عنوان بريدك الإلكتروني لأمان حسابك",
  // "Message"
  c21237: "رسالة",
  // "The password is too easy. Please enter again."
  c21362: "كلمة المرور سهلة جدًا. يرجى الإدخال مرة أخرى.",
  // "Please enter your Wechat ID"
  c21443: "يرجى إدخال معرف WeChat الخاص بك",
  // "Please enter your WhatsApp ID"
  c21444: "يرجى إدخال معرف WhatsApp الخاص بك",
  // "Enter your contact"
  c21445: "أدخل وسيلة الاتصال الخاصة بك",
  // "The documents are under review. Please wait for a moment."
  c21660: "المستندات قيد المراجعة. يرجى الانتظار لحظة.",
  // "Address type does not match. Please re-enter it"
  c21663: "نوع العنوان غير متطابق. يرجى إعادة إدخاله",
  // "The verification code has sent to "
  c22154: () => "تم إرسال رمز التحقق إلى ",
  // "Continue via {provider}"
  c22164: (provider) => `استمر عبر ${provider}`,
  // "※ Wrong password, please enter again"
  c22166: "※ كلمة المرور خاطئة، يرجى الإدخال مرة أخرى",
  // "Traditional Chinese"
  c22228: "الصينية التقليدية",
  // "Payment details"
  c22262: "تفاصيل الدفع",
  // "Account balance"
  c22263: "رصيد الحساب",
  // "Recipient's account"
  c22264: "حساب المستلم",
  // "Close {countdown}"
  c22266: (countdown) => `إغلاق ${countdown}`,
  // "Real-time Spread"
  c22325: "السبريد الفوري",
  // "Average spread/day"
  c22326: "متوسط السبريد/يوم",
  // "Limited stop loss price"
  c22329: "سعر وقف الخسارة المحدد",
  // "No more~"
  c22330: "لا مزيد~",
  // "Short Overnight(USD/Lot)"
  c22331: "التبييت للمركز القصير (USD/لوت)",
  // "Long Overnight(USD/Lot)"
  c22332: "التبييت للمركز الطويل (USD/لوت)",
  // "Exhibition field survey"
  c22343: "الزيارة الميدانية للمعرض",
  // "App User Agreement and Privacy Policy Tips"
  c22407: "تنبيهات اتفاقية المستخدم وسياسة الخصوصية للتطبيق",
  // "Transaction Data Rating"
  c22427: "تقييم بيانات المعاملات",
  // "Better than {share} brokers"
  c22428: (share) => `أفضل من وسطاء ${share}`,
  // "{broker} average value"
  c22429: (broker) => `${broker} متوسط \u200b\u200bالقيمة`,
  // "Margin Index"
  c22430: "مؤشر الهامش",
  // "Liquidation Rate Index"
  c22431: "مؤشر معدل التصفية",
  // "Stop Out Symbol Distribution"
  c22432: "توزيع رموز إيقاف الخسارة",
  // "Funding Index"
  c22433: "مؤشر التمويل",
  // "Transaction Lots"
  c22434: "لوتات المعاملات",
  // "Trading Activity Index"
  c22435: "مؤشر نشاط التداول",
  // "Exhibition time"
  c22510: "وقت المعرض",
  // "Booth"
  c22511: "الجناح",
  // "Re-select region"
  c22591: "إعادة اختيار المنطقة",
  // "The resource is insufficient"
  c22592: "الموارد غير كافية",
  // "The resource is insufficient for your selected server region"
  c22593: "الموارد غير كافية لمنطقة الخادم التي اخترتها",
  // "EA order"
  c22622: "طلب EA",
  // "Report order"
  c22623: "طلب التقرير",
  // "Payment completed"
  c22688: "تم الدفع",
  // "Payment failed"
  c22689: "فشل الدفع",
  // "Pay·"
  c22691: "دفع",
  // "Withdrawal network"
  c22945: "شبكة السحب",
  // "Liquidation order"
  c22961: "أمر التصفية",
  // "Margin Index Trend"
  c22962: "اتجاه مؤشر الهامش",
  // "The proportion of funding"
  c22963: "نسبة التمويل",
  // "User's profitable order"
  c22964: "أوامر المستخدم الرابحة",
  // "Search Data Index"
  c22965: "مؤشر بيانات البحث",
  // "Advertising analysis"
  c22966: "تحليل الإعلانات",
  // "Social Media Index"
  c22967: "مؤشر وسائل التواصل الاجتماعي",
  // "Information Index"
  c22968: "مؤشر المعلومات",
  // "Social media data sources"
  c22969: "مصادر بيانات وسائل التواصل الاجتماعي",
  // "Advertising distribution"
  c22970: "توزيع الإعلانات",
  // "Impact comprehensive rating"
  c22971: "التقييم الشامل للتأثير",
  // "Market data insight"
  c22972: "رؤى بيانات السوق",
  // "Influence rating"
  c22973: "تقييم التأثير",
  // "During the statistical cycle, scientific index conversion is performed …"
  c22974: "خلال الدورة الإحصائية، يتم إجراء تحويل علمي للمؤشر وفقًا للأوامر التي يضعها الوسيط.",
  // "Ranking history"
  c22986: "سجل الترتيب",
  // "History"
  c22987: "السجل",
  // "Searching Data Source"
  c22988: "مصدر بيانات البحث",
  // "Condition of Use"
  c23014: "شروط الاستخدام",
  // "No results"
  c23062: "لا توجد نتائج",
  // "Positions"
  c23107: "المراكز",
  // "Brand Event"
  c23202: "فعالية العلامة التجارية",
  // "What's New"
  c23204: "ما الجديد",
  // "Net inflow"
  c23261: "صافي التدفق الداخل",
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes} دقيقة`,
  // "Please enter between 0-500 characters"
  c23296: "يرجى إدخال ما بين 0 و500 حرف",
  // "Submitted successfully"
  c23298: "تم الإرسال بنجاح",
  // "Buy"
  c23300: "شراء",
  // "Sell"
  c23301: "بيع",
  // "Broker comparison"
  c23517: "مقارنة الوسطاء",
  // "Add brokers"
  c23519: "إضافة وسطاء",
  // "Start the comparison"
  c23520: "بدء المقارنة",
  // "KestQor Evaluation"
  c23521: "تقييم KestQor",
  // "Evaluation time"
  c23522: "وقت التقييم",
  // "KestQor monitor"
  c23523: "مراقبة KestQor",
  // "Active Index"
  c23524: "مؤشر النشاط",
  // "Instruction execution index"
  c23525: "مؤشر تنفيذ التعليمات",
  // "Global Public Opinion Index"
  c23526: "مؤشر الرأي العام العالمي",
  // "pinned"
  c23563: "مثبت",
  // "KestQor Rating"
  c23564: "تصنيف KestQor",
  // "KestQor Guarantee"
  c23565: "ضمان KestQor",
  // "Exposure"
  c23566: "البلاغ",
  // "Information"
  c23567: "المعلومات",
  // "Regulatory license"
  c23569: "الترخيص التنظيمي",
  // "Cryptocurrency"
  c23570: "العملات المشفرة",
  // "Deposit and withdrawal method"
  c23571: "طريقة الإيداع والسحب",
  // "Transaction environment rating"
  c23572: "تقييم بيئة المعاملات",
  // "Transaction speed rating"
  c23573: "تقييم سرعة المعاملات",
  // "The highest transaction speed"
  c23574: "أعلى سرعة للمعاملة",
  // "The highest speed of opening positions"
  c23575: "أعلى سرعة لفتح المراكز",
  // "The lowest speed of closing position"
  c23578: "أدنى سرعة لإغلاق المراكز",
  // "Transaction slippage rating"
  c23579: "تقييم انزلاق المعاملات",
  // "Transaction cost rating"
  c23581: "تقييم تكلفة المعاملات",
  // "Rollover cost rating"
  c23582: "تقييم تكلفة التبييت",
  // "Software disconnection rating"
  c23584: "تقييم انقطاع البرنامج",
  // "Reconnection time"
  c23585: "وقت إعادة الاتصال",
  // "Account name"
  c23586: "اسم الحساب",
  // "Lock postition"
  c23587: "قفل المركز",
  // "Scalping"
  c23588: "المضاربة السريعة",
  // "Able to compare up to three brokers!"
  c23591: "يمكن مقارنة ما يصل إلى ثلاثة وسطاء!",
  // "Already add this broker"
  c23666: "تمت إضافة هذا الوسيط بالفعل",
  // "Guaranteed"
  c23667: "مضمون",
  // "No guarantee"
  c23668: "بدون ضمان",
  // "No more account"
  c23669: "لا مزيد من الحسابات",
  // "Opening price"
  c23716: "سعر الافتتاح",
  // "The highest speed of closing position"
  c23735: "أعلى سرعة لإغلاق المراكز",
  // "Unable to jump"
  c23777: "تعذر الانتقال",
  // "Save QR code"
  c23779: "حفظ رمز الاستجابة السريعة",
  // "Top comparision"
  c23799: "أفضل المقارنات",
  // "Self-added brokers cannot exceed 5"
  c23800: () => "لا يمكن أن يتجاوز الوسطاء المضافون ذاتيًا 5",
  // "Renewal Conditions:"
  c23828: "شروط التجديد:",
  // "KestQor Survey"
  c23890: "الزيارة الميدانية ",
  // "Compare"
  c23921: "مقارنة",
  // "Please enter your phone number/KestQor account/Email"
  c23940: "يرجى إدخال رقم هاتفك/حساب KestQor/البريد الإلكتروني",
  // "Software authentication"
  c24134: "مصادقة البرنامج",
  // "Trading Software"
  c24135: "برنامج التداول",
  // "Disclosure"
  c24187: "الإفصاح",
  // "Disclose broker"
  c24188: "الإفصاح عن الوسيط",
  // "Disclosure matching"
  c24189: "مطابقة الإفصاح",
  // "Disclosure time"
  c24190: "وقت الإفصاح",
  // "Reason for punishment"
  c24191: "سبب العقوبة",
  // "Penalty amount"
  c24192: "مبلغ الغرامة",
  // "Company being cloned"
  c24193: "الشركة المستنسخة",
  // "Disclosure summary"
  c24194: "ملخص الإفصاح",
  // "Disclosure details"
  c24196: "تفاصيل الإفصاح",
  // "Screenshot {position}"
  c24197: (position) => `لقطة شاشة ${position}`,
  // "Followers"
  c24222: "المتابعون",
  // "Edit"
  c24226: "تحرير",
  // "Posts"
  c24240: "المنشورات",
  // "You haven't connected a trading account yet! Please connect your accoun…"
  c24336: "لم تقم بربط حساب تداول بعد! يرجى ربط حسابك وتفعيل KestQorDefense قبل الموعد النهائي. وإلا فستنتهي صلاحيته بعد الموعد النهائي.",
  // "Copy the download link"
  c24349: "نسخ رابط التنزيل",
  // "GOLD"
  c24500: "الذهب",
  // "typing"
  c24657: "يكتب",
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `التوقيت المحلي لـ ${nickname} هو ${localTime}`,
  // "Your current version is too low to use it."
  c24801: "إصدارك الحالي قديم جدًا لاستخدامه.",
  // "Current version: {version}"
  c24803: (version) => `الإصدار الحالي: ${version}`,
  // "All languages"
  c24809: "جميع اللغات",
  // "Preferred language"
  c24810: "اللغة المفضلة",
  // "Set preferred language"
  c24811: "تعيين اللغة المفضلة",
  // "Choose your preferred language to experience better customized service"
  c24812: "اختر لغتك المفضلة للحصول على خدمة مخصصة أفضل",
  // "Application language"
  c24814: "لغة التطبيق",
  // "You can view more customized data in preferred language"
  c24815: "يمكنك عرض المزيد من البيانات المخصصة باللغة المفضلة",
  // "Positioning follow"
  c24817: "متابعة الموقع",
  // "Select country"
  c24818: "اختر الدولة",
  // "Already switch to {region} region for you"
  c24819: (region) => `انتقل بالفعل إلى منطقة ${region} نيابة عنك`,
  // "Add up to 5 languages"
  c24827: () => "أضف ما يصل إلى 5 لغة",
  // "Long order distribution"
  c24829: "توزيع أوامر الشراء",
  // "Short order distribution"
  c24830: "توزيع أوامر البيع",
  // "Price Range"
  c24831: "نطاق السعر",
  // "Percentage"
  c24832: "النسبة",
  // "Net market position"
  c24833: "صافي مركز السوق",
  // "The net position after long-short hedging can be referred to the princi…"
  c24834: "يمكن الرجوع إلى صافي المركز بعد تحوط المراكز الطويلة والقصيرة وفق مبدأ الأعداد الكبيرة للعمليات العكسية.",
  // "Update every 20 minutes"
  c24835: "يتم التحديث كل 20 دقيقة",
  // "Long"
  c24836: "طويل",
  // "Short"
  c24837: "قصير",
  // "Long: {lots} lots"
  c24838: (lots) => `طويل: ${lots} عقود`,
  // "Short: {lots} lots"
  c24839: (lots) => `قصير: ${lots} عقد`,
  // "{lots} lots"
  c24840: (lots) => `${lots}/لوت`,
  // "The ranking is based on the calculation of the asset index of the total…"
  c24844: "يعتمد الترتيب على حساب مؤشر أصول إجمالي هامش جميع عملاء الوسيط خلال الفترة الإحصائية.",
  // "The ranking is based on the calculation of the activity of the broker's…"
  c24845: "يعتمد الترتيب على حساب نشاط حجم عملاء الوسيط الذين أجروا عمليات تداول خلال الفترة الإحصائية.",
  // "The ranking is based on the percentage of liquidation of the broker's t…"
  c24846: "يعتمد الترتيب على نسبة تصفية معاملات الوسيط خلال الفترة الإحصائية.",
  // "The ranking is based on the calculation of the growth value of the brok…"
  c24847: "يعتمد الترتيب على حساب قيمة نمو العملاء الجدد للوسيط خلال الفترة الإحصائية.",
  // "The ranking is based on the calculation of the transaction volume index…"
  c24848: "يعتمد الترتيب على حساب مؤشر حجم المعاملات لإجمالي لوتات أوامر الوسيط خلال الفترة الإحصائية.",
  // "The ranking is based on the calculation of the spread index of the brok…"
  c24849: "يعتمد الترتيب على حساب مؤشر السبريد لسبريد معاملات العملات الرئيسية لدى الوسيط خلال الفترة الإحصائية.",
  // "The ranking is based on the percentage of the total net deposit amount …"
  c24850: "يعتمد الترتيب على نسبة إجمالي صافي مبلغ الإيداع لمستخدمي الوسيط خلال الفترة الإحصائية.",
  // "The ranking is based on the percentage of the total net withdrawal amou…"
  c24851: "يعتمد الترتيب على نسبة إجمالي صافي مبلغ السحب لمستخدمي الوسيط خلال الفترة الإحصائية.",
  // "The ranking is based on the percentage of profitable orders placed by t…"
  c24852: "يعتمد الترتيب على نسبة الأوامر الرابحة التي وضعها مستخدمو الوسيط خلال الفترة الإحصائية.",
  // "The ranking is based on the calculation of the swap index of the broker…"
  c24853: "يعتمد الترتيب على حساب مؤشر المبادلة للمبادلات الرئيسية لمعاملات الوسيط خلال الفترة الإحصائية.",
  // "The ranking is based on the percentage of funding operations of the bro…"
  c24854: "يعتمد الترتيب على نسبة عمليات التمويل لمستخدمي الوسيط خلال الفترة الإحصائية.",
  // "Change"
  c24855: "التغير",
  // "Three months"
  c24856: "ثلاثة أشهر",
  // "Big Data"
  c24868: "البيانات الضخمة",
  // "Volume 24H (Lots)"
  c24869: "الحجم خلال 24 ساعة (لوت)",
  // "Liquidation 24H (USD)"
  c24870: "التصفية خلال 24 ساعة (USD)",
  // "EA Ranking"
  c24871: "ترتيب EA",
  // "Total PnL"
  c24872: "إجمالي الأرباح والخسائر",
  // c24873 stays English: "ROI"
  // "Whole period"
  c24874: "الفترة الكاملة",
  // "Last week"
  c24875: "الأسبوع الماضي",
  // "Win rate(%)"
  c24876: "معدل الفوز(٪)",
  // "Interest rate(%)"
  c24877: "سعر الفائدة(٪)",
  // "Search for region..."
  c24884: "البحث عن منطقة...",
  // "Failed to open"
  c24889: "فشل الفتح",
  // "Liquidation data"
  c24891: "بيانات التصفية",
  // "By Amount"
  c24893: "حسب المبلغ",
  // "By Lot"
  c24894: "حسب اللوت",
  // "By Order"
  c24895: "حسب الأمر",
  // "Liquidation amount in USD"
  c24896: "مبلغ التصفية بالدولار الأمريكي",
  // "Long-short Volume Ratio"
  c24897: "نسبة حجم المراكز الطويلة والقصيرة",
  // "Long Position Amount Ratio"
  c24898: "نسبة مبلغ المراكز الطويلة",
  // "Short Position Amount Ratio"
  c24899: "نسبة مبلغ المراكز القصيرة",
  // "Position Stop Out ( Lot)"
  c24900: "إيقاف خسارة المراكز (لوت)",
  // "Long Position Order Ratio"
  c24901: "نسبة أوامر المراكز الطويلة",
  // "Short Position Order Ratio"
  c24902: "نسبة أوامر المراكز القصيرة",
  // "The average holding time of liquidation orders"
  c24903: "متوسط مدة الاحتفاظ بأوامر التصفية",
  // "The average holding time of liquidated long orders"
  c24904: "متوسط مدة الاحتفاظ بالأوامر الطويلة المصفاة",
  // "The average holding time of liquidated short orders"
  c24905: "متوسط مدة الاحتفاظ بالأوامر القصيرة المصفاة",
  // "Cash flow"
  c24906: "التدفق النقدي",
  // "Net inflow in 30 days"
  c24909: () => "صافي التدفق في 30 يوم",
  // "History flow"
  c24910: "التدفق التاريخي",
  // "Tracking"
  c24913: "التتبع",
  // "Average price of holding positions of long order"
  c24914: "متوسط سعر الاحتفاظ بمراكز الأوامر الطويلة",
  // "Average price of holding positions of short order"
  c24915: "متوسط سعر الاحتفاظ بمراكز الأوامر القصيرة",
  // "Large"
  c24916: "كبير",
  // "Medium"
  c24917: "متوسط",
  // "Retail"
  c24918: "التجزئة",
  // "Value line"
  c24919: "خط القيمة",
  // "Large order changes"
  c24920: "تغيرات الأوامر الكبيرة",
  // "Capital flow"
  c24921: "تدفق رأس المال",
  // "Detailed distribution"
  c24922: "التوزيع التفصيلي",
  // "Overnight fee"
  c24923: "رسوم التبييت",
  // "Collect"
  c24924: "تحصيل",
  // "Return"
  c24925: "العائد",
  // "30-days swap earning"
  c24926: () => "30 يوم من أرباح المبادلة",
  // "Sort by variety"
  c24928: "الترتيب حسب النوع",
  // "Total profit (incl. holding positions)"
  c24929: "إجمالي الربح (بما في ذلك المراكز المفتوحة)",
  // "Avg. Daily Trading"
  c24930: "متوسط التداول اليومي",
  // "Average Holding Time"
  c24931: "متوسط مدة الاحتفاظ",
  // "Total profit trend"
  c24932: "اتجاه إجمالي الربح",
  // "Trend of Asset"
  c24933: "اتجاه الأصول",
  // "Symbol Preference"
  c24934: "تفضيل الرموز",
  // "Connect"
  c24936: "اتصال",
  // "Chart"
  c24937: "الرسم البياني",
  // c24945 stays English: "Total P&L (USD)"
  // "{minutes}mins ago"
  c24948: (minutes) => `قبل ${minutes} دقيقة`,
  // c24950 stays English: "{1} days ago"
  // "7 days"
  c24951: "٧ أيام",
  // "Long Position Lot Ratio"
  c24952: "نسبة لوتات المراكز الطويلة",
  // "Short Position Lot Ratio"
  c24953: "نسبة لوتات المراكز القصيرة",
  // "Order Stop Out (Order)"
  c24954: "إيقاف خسارة الأوامر (أمر)",
  // "Total Margin Ranking"
  c24957: "ترتيب إجمالي الهامش",
  // "Total asset chart"
  c24958: "مخطط إجمالي الأصول",
  // "Active Trading Ranking"
  c24959: "ترتيب التداول النشط",
  // "Active trading chart"
  c24960: "مخطط التداول النشط",
  // "Stop Out Rate Ranking"
  c24961: "ترتيب معدل إيقاف الخسارة",
  // "Liquidation rate chart"
  c24962: "مخطط معدل التصفية",
  // "New User Ranking"
  c24963: "ترتيب المستخدمين الجدد",
  // "New user chart"
  c24964: "مخطط المستخدمين الجدد",
  // "Brokers' profit ranking"
  c24965: "ترتيب أرباح الوسطاء",
  // "Brokers' profit chart"
  c24966: "مخطط أرباح الوسطاء",
  // "Total Transaction Ranking"
  c24967: "ترتيب إجمالي المعاملات",
  // "Total lots of transactions chart"
  c24968: "مخطط إجمالي لوتات المعاملات",
  // "Spread Cost Ranking"
  c24969: "ترتيب تكلفة السبريد",
  // "Spread cost chart"
  c24970: "مخطط تكلفة السبريد",
  // "Net Deposit Ranking"
  c24971: "ترتيب صافي الإيداع",
  // "Net deposit chart"
  c24972: "مخطط صافي الإيداع",
  // "Net Withdrawal Ranking"
  c24973: "ترتيب صافي السحب",
  // "Net withdrawal chart"
  c24974: "مخطط صافي السحب",
  // "Profitable Order Ranking"
  c24975: "ترتيب الأوامر الرابحة",
  // "Users' profitable orders chart"
  c24976: "مخطط الأوامر الرابحة للمستخدمين",
  // "Rollover cost ranking"
  c24977: "ترتيب تكلفة التبييت",
  // "Swap chart"
  c24978: "مخطط المبادلة",
  // "Active Funds Ranking"
  c24979: "ترتيب الأموال النشطة",
  // "Active fund chart"
  c24980: "مخطط الأموال النشطة",
  // "Lots"
  c24987: "اللوتات",
  // "24H change"
  c24988: "التغير خلال ٢٤ ساعة",
  // "Liquidation amount in 24H(USD)"
  c24989: "مبلغ التصفية خلال 24 ساعة (USD)",
  // "Liquidation rate in 24H"
  c24990: "معدل التصفية خلال 24 ساعة",
  // "Liquidated orders in 24H"
  c24991: "الأوامر المصفاة خلال 24 ساعة",
  // "Broker Liquidation Statistics"
  c24992: "إحصائيات تصفية الوسطاء",
  // "Liquidation"
  c24993: "التصفية",
  // "Liquidation amount(USD)"
  c24994: "مبلغ التصفية (USD)",
  // "Calculate the average position price of each period based on all holdin…"
  c24995: "حساب متوسط سعر المركز لكل فترة بناءً على جميع المراكز المفتوحة",
  // "Real-time display of the opening status of large-transaction orders in …"
  c24996: "عرض فوري لحالة فتح أوامر المعاملات الكبيرة في السوق بأكمله",
  // "Differentiate according to the size of the transaction volume of a sing…"
  c24997: "التمييز وفقًا لحجم المعاملة للأمر الواحد في السوق. ويعكس توزيع الأصول الاستثمارية في السوق",
  // "Ratio of Long-Short positions of the broker"
  c24998: "نسبة المراكز الطويلة والقصيرة لدى الوسيط",
  // "Average holding time (day)"
  c24999: "متوسط مدة الاحتفاظ (يوم)",
  // "Position(s)"
  c25000: "المراكز",
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `ارتفع ما يصل إلى ${pips} نقطة في اليوم التالي`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `أسقط ما يصل إلى ${pips} نقطة`,
  // "Activation rate"
  c25012: "معدل التفعيل",
  // "Growth value"
  c25013: "قيمة النمو",
  // "Win rate"
  c25014: "معدل الفوز",
  // "Average rollover"
  c25015: "متوسط التبييت",
  // "Liquidation amount(USD)"
  c25016: "مبلغ التصفية (USD)",
  // "Long-short position comparison of trading variety of each broker"
  c25017: "مقارنة المراكز الطويلة والقصيرة لأنواع التداول لدى كل وسيط",
  // "Long-Short Ratio"
  c25018: "نسبة المراكز الطويلة/القصيرة",
  // "Classification"
  c25019: "التصنيف",
  // "Close Price"
  c25024: "سعر الإغلاق",
  // "Company information"
  c25204: "معلومات الشركة",
  // "License No"
  c25207: "رقم الترخيص",
  // "Collect"
  c25208: "تحصيل",
  // "Wallet service provided by Vantopay"
  c25209: "خدمة المحفظة مقدمة من Vantopay",
  // "Payment method"
  c25210: "طريقة الدفع",
  // "No need to add friends. Scan QR code to pay"
  c25211: "لا حاجة لإضافة أصدقاء. امسح رمز الاستجابة السريعة للدفع",
  // "Kest ID {walletId}"
  c25212: (walletId) => `معرف Kest ${walletId}`,
  // "Save code"
  c25213: "حفظ الرمز",
  // "Collect via phone number"
  c25214: "التحصيل عبر رقم الهاتف",
  // "Phone number copied"
  c25215: "تم نسخ رقم الهاتف",
  // "Collect via mail"
  c25216: "التحصيل عبر البريد الإلكتروني",
  // "Email copied"
  c25217: "تم نسخ البريد الإلكتروني",
  // "Collect via Kest ID"
  c25218: "التحصيل عبر معرف Kest",
  // "Kest ID copied"
  c25219: "تم نسخ معرف Kest",
  // c25355 stays English: "Demo"
  // "KOL Cooperation"
  c25408: "التعاون مع المؤثرين",
  // "Non-Fixed Capital"
  c25436: "رأس المال غير الثابت",
  // "Relative amount of risk"
  c25437: "المبلغ النسبي للمخاطر",
  // "The system has detected that your account is not eligible to activate, …"
  c25495: "اكتشف النظام أن حسابك غير مؤهل للتفعيل، يرجى استخدام خدمة VPS بشكل صحيح.",
  // "Acquiring VPS server"
  c25501: "جارٍ الحصول على خادم VPS",
  // "Transactions in real market in 1 month:"
  c25517: "المعاملات في السوق الحقيقي خلال شهر واحد:",
  // "Ranking of net inflow"
  c25732: "ترتيب صافي التدفق الداخل",
  // "3 days"
  c25733: "3 أيام",
  // "Ranking of SWAP"
  c25734: "ترتيب المبادلة",
  // "KestQor message(s)"
  c26242: () => "KestQor رسائل()",
  // "Login {appName}"
  c26248: (appName) => `تسجيل الدخول ${appName}`,
  // "Privacy Settings"
  c26284: "إعدادات الخصوصية",
  // "Type of service"
  c26325: "نوع الخدمة",
  // "Cooperative company"
  c26329: "الشركة المتعاونة",
  // "Cooperation"
  c26336: "التعاون",
  // "Staff"
  c26347: "الموظفون",
  // "Copy successfully, you can send it to your friends now"
  c26349: "تم النسخ بنجاح، يمكنك إرساله إلى أصدقائك الآن",
  // "Join"
  c26350: "انضمام",
  // "Individual"
  c26384: "فرد",
  // "Service Provider"
  c26385: "مقدم الخدمة",
  // "Complaints"
  c27409: "الشكاوى",
  // "Please enter"
  c28309: "يرجى الإدخال",
  // "Event website"
  c28569: "موقع الفعالية",
  // "Employee information has not yet been displayed to public"
  c28571: "لم يتم عرض معلومات الموظفين للعامة بعد",
  // "Exhibition Address"
  c28750: "عنوان المعرض",
  // "Official"
  c29053: "رسمي",
  // "Update now"
  c29329: "التحديث الآن",
  // "Score"
  c29449: "التقييم",
  // c29450 stays English: "Global Top 100"
  // c29451 stays English: "List"
  // "Ranking"
  c29452: "الترتيب",
  // "Authorize and log in"
  c29458: "التفويض وتسجيل الدخول",
  // "Regulatory blacklist"
  c29468: "القائمة السوداء التنظيمية",
  // "This broker has been disclosed by {regulator}."
  c29648: (regulator) => `تم الكشف عن هذا الوسيط بواسطة ${regulator}.`,
  // "Cancel"
  c29653: "إلغاء",
  // "Authorize to log in"
  c29684: "التفويض لتسجيل الدخول",
  // "Your {appName} avatar, nickname, region, and gender informaiton"
  c29748: (appName) => `معلوماتك عن ${appName} الصورة الرمزية واللقب والمنطقة والنوع`,
  // "{provider} login failed. Please reinstall or update {providerAgain}"
  c29841: (provider, providerAgain) => `${provider} فشل تسجيل الدخول. الرجاء إعادة التثبيت أو تحديث  التطبيق ${providerAgain}`,
  // "Min. {minAmount}"
  c30237: (minAmount) => `أصغر ${minAmount}`,
  // "Available"
  c30238: "متاح",
  // "Live Account"
  c30418: "حساب حقيقي",
  // "Company employee"
  c30580: "موظف الشركة",
  // "Please choose your identity"
  c30582: "يرجى اختيار هويتك",
  // "Update"
  c30678: "تحديث",
  // "Listing Information"
  c30686: "معلومات الإدراج",
  // "Type of License"
  c30687: "نوع الترخيص",
  // "NBP"
  c30688: "ترخيص NBP",
  // "Margin Balance Trend"
  c30729: "اتجاه رصيد الهامش",
  // "Information of principal firm"
  c30731: "معلومات الشركة الرئيسية",
  // "Company name"
  c30732: "اسم الشركة",
  // "Authorization Date"
  c30733: "تاريخ التفويض",
  // "License Status"
  c30734: "حالة الترخيص",
  // "Its Brand"
  c30735: "علامتها التجارية",
  // "Financial Analysis"
  c30736: "التحليل المالي",
  // "Margin Balance Trend"
  c30737: "اتجاه رصيد الهامش",
  // "Analysis Report"
  c30738: "تقرير التحليل",
  // "Financial Statements"
  c30739: "القوائم المالية",
  // "Financial Ratio"
  c30740: "النسب المالية",
  // "Net Profit"
  c30741: "صافي الربح",
  // "Operating Profit"
  c30742: "الربح التشغيلي",
  // "Operation Profit"
  c30743: "ربح العمليات",
  // "Industry Comparison"
  c30744: "مقارنة الصناعة",
  // "Comparison of Operating Profits in the Same Industry"
  c30745: "مقارنة الأرباح التشغيلية في نفس الصناعة",
  // "Comparison of Net Profit in the Same Industry"
  c30746: "مقارنة صافي الربح في نفس الصناعة",
  // "{replies} Replied"
  c31011: (replies) => `${replies} تم الرد`,
  // "The website you searched for is fraudulent. Please be cautious of the r…"
  c31044: "الموقع الذي بحثت عنه احتيالي. يرجى الحذر من المخاطر.",
  // "KestQor recommends more exact and secure results for your search for a …"
  c31045: "توصي KestQor بنتائج أكثر دقة وأمانًا لبحثك عن وسيط.",
  // "You may find {results} search results for fake websites."
  c31046: (results) => `قد تجد ${results} نتائج بحث عن مواقع ويب مزيفة.`,
  // "I understand the risks and agree to continue the access."
  c31047: "أدرك المخاطر وأوافق على متابعة الوصول.",
  // "Since {date}"
  c31048: (date) => `منذ ${date}`,
  // "Web address:"
  c31049: "عنوان الويب:",
  // "All exposures"
  c31050: "جميع البلاغات",
  // "Found"
  c31051: "تم العثور",
  // "{sites} fake websites"
  c31052: (sites) => `${sites} مواقع الويب المزيفة`,
  // "Report release date:"
  c31089: "تاريخ إصدار التقرير:",
  // "Performance Overview"
  c31090: "نظرة عامة على الأداء",
  // "Earnings Rate of Main Business"
  c31091: "معدل أرباح النشاط الرئيسي",
  // "Year-on-Year Growth Rate of Net Profit"
  c31092: "معدل النمو السنوي لصافي الربح",
  // "Year-on-Year Growth Rate of Main Business"
  c31093: "معدل النمو السنوي للنشاط الرئيسي",
  // "Asset Liability Ratio"
  c31094: "نسبة الأصول إلى الخصوم",
  // "Earnings Rate of Company Business"
  c31095: "معدل أرباح نشاط الشركة",
  // "Comparison of operating profit in the same industry"
  c31096: "مقارنة الربح التشغيلي في نفس الصناعة",
  // "The data was analyzed and sorted by KestQor"
  c31097: "تم تحليل البيانات وترتيبها بواسطة KestQor",
  // "Brand name"
  c31098: "اسم العلامة التجارية",
  // "Brand type"
  c31099: "نوع العلامة التجارية",
  // "Balance Sheet"
  c31100: "الميزانية العمومية",
  // "Report Period"
  c31101: "فترة التقرير",
  // "Comparison"
  c31102: "المقارنة",
  // "Current Assets"
  c31103: "الأصول المتداولة",
  // "Fixed Assets"
  c31104: "الأصول الثابتة",
  // "Deferred Assets"
  c31105: "الأصول المؤجلة",
  // "Current Liabilities"
  c31106: "الخصوم المتداولة",
  // "Fixed Liabilities"
  c31107: "الخصوم الثابتة",
  // "Total Liabilities"
  c31108: "إجمالي الخصوم",
  // "Net Assets"
  c31109: "صافي الأصول",
  // "Profit and Loss Statement"
  c31110: "قائمة الأرباح والخسائر",
  // "Operating Revenue"
  c31111: "الإيرادات التشغيلية",
  // "Operating Expenses"
  c31112: "المصروفات التشغيلية",
  // "Non-Operating Income"
  c31113: "الإيرادات غير التشغيلية",
  // "Non-Operating Expenses"
  c31114: "المصروفات غير التشغيلية",
  // "Extraordinary profits"
  c31115: "الأرباح الاستثنائية",
  // "Extraordinary loss"
  c31116: "الخسائر الاستثنائية",
  // "Income before income taxes"
  c31117: "الدخل قبل ضرائب الدخل",
  // "Net income for the period"
  c31118: "صافي الدخل للفترة",
  // "Taxes (Corporate Tax, etc.)"
  c31119: "الضرائب (ضريبة الشركات وغيرها)",
  // "Year-on-Year Growth Rate"
  c31126: "معدل النمو السنوي",
  // "Share your forex experience"
  c31143: "شارك تجربتك في الفوركس",
  // "Please enter {field}"
  c31147: (field) => `الرجاء إدخال ${field}`,
  // "There will be more likes if you fill in the title~ (required)"
  c31149: "ستحصل على إعجابات أكثر إذا ملأت العنوان~ (مطلوب)",
  // "Mutual"
  c31150: "متبادل",
  // "Liked"
  c31152: "تم الإعجاب",
  // "Message"
  c31153: "رسالة",
  // "Confirm to delete all history?"
  c31155: "تأكيد حذف كل السجل؟",
  // "Annual Operating Profit"
  c31161: "الربح التشغيلي السنوي",
  // "{year} Annual Ratio"
  c31162: (year) => `${year} النسبة السنوية`,
  // "Reputation Ratings"
  c31165: "تقييمات السمعة",
  // "Annual Operating Profit"
  c31168: "الربح التشغيلي السنوي",
  // "Annual net profit"
  c31169: "صافي الربح السنوي",
  // "Please enter company name,supervision number, etc."
  c31199: "يرجى إدخال اسم الشركة أو رقم الترخيص الرقابي وما إلى ذلك.",
  // "Review"
  c31202: "المراجعة",
  // "Exceeded the maximum number of characters"
  c31217: "تم تجاوز الحد الأقصى لعدد الأحرف",
  // "Thank you for your comment！"
  c31219: "شكرًا لك على تعليقك!",
  // "{ratings} ratings"
  c31254: (ratings) => `${ratings} تعليق`,
  // "No ratings"
  c31255: "لا توجد تقييمات",
  // "Screenshot operation found, please pay attention to personal informatio…"
  c31290: "تم اكتشاف عملية لقطة شاشة، يرجى الانتباه إلى أمان المعلومات الشخصية!",
  // "Payment tools tailored for forex industry"
  c31291: "أدوات دفع مصممة لصناعة الفوركس",
  // "Updates"
  c31480: "التحديثات",
  // "Real-name authentication now"
  c31497: "المصادقة بالاسم الحقيقي الآن",
  // "The text related brokers"
  c31643: "الوسطاء المرتبطون بالنص",
  // "Total number of members"
  c31766: "إجمالي عدد الأعضاء",
  // "information disclosure"
  c31767: "إفشاء المعلومات",
  // "Total number of members {members}"
  c31835: (members) => `إجمالي عدد الأعضاء ${members}`,
  // "Blacklist {entries}"
  c31836: (entries) => `القائمة السوداء ${entries}`,
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `إفشاء المعلومات ${disclosures}`,
  // "Latest"
  c31885: "الأحدث",
  // "Comment details"
  c31903: "تفاصيل التعليق",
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
  // "Official website link"
  c31970: "رابط الموقع الرسمي",
  // "Established time (year)"
  c31971: "وقت التأسيس (سنة)",
  // "Only Diffs"
  c31972: "الاختلافات فقط",
  // "Pin on the left"
  c31973: "تثبيت على اليسار",
  // "Official Website"
  c31974: "الموقع الرسمي",
  // "newly increased"
  c31978: "مضاف حديثًا",
  // "Broker Ranking"
  c32011: "ترتيب الوسطاء",
  // "LCS Management"
  c32181: "إدارة LCS",
  // "Close the LCS service"
  c32182: "إغلاق خدمة LCS",
  // "Joined: {date}"
  c32183: (date) => `منضم: ${date}`,
  // "Are you sure you want to delete it from LCS management?"
  c32184: "هل أنت متأكد أنك تريد حذفه من إدارة LCS؟",
  // "LCS Verification"
  c32309: "التحقق من LCS",
  // "Official website certification, LCS member list."
  c32310: "شهادة الموقع الرسمي، قائمة أعضاء LCS.",
  // "Brand holder, Identity authentication."
  c32311: "مالك العلامة التجارية، مصادقة الهوية.",
  // "Regulatory environment, Manual verification."
  c32312: "البيئة التنظيمية، التحقق اليدوي.",
  // "What is LCS"
  c32313: "ما هو LCS",
  // "Loyal Customer Scheme, referred to as LCS, is a scheme provided by Kest…"
  c32314: "برنامج العملاء المخلصين، المعروف اختصارًا بـ LCS، هو برنامج تقدمه KestQor لتجار الفوركس الملتزمين بالسياسات التنظيمية.",
  // "After traders access the KestQor For LCS widget through the official we…"
  c32315: "بعد وصول التجار إلى أداة KestQor For LCS عبر الموقع الرسمي، يمكنهم عرض التقييم من KestQor على موقعهم الرسمي.",
  // "KestQor score can help investors identify the comprehensive performance…"
  c32316: "يمكن لتقييم KestQor أن يساعد المستثمرين على تحديد الأداء الشامل للتجار، ويمكن أن يقدم رؤى متنوعة لمساعدة التجار على تحسين تجربة المستخدم. تخلق KestQor بيئة تنظيمية شفافة لسوق الفوركس وفقًا لمبادئ العدالة والموضوعية.",
  // "My Application"
  c32372: "طلبي",
  // "Cancel"
  c32373: "إلغاء",
  // "Cancel"
  c32374: "إلغاء",
  // "Cancel"
  c32375: "إلغاء",
  // "Refuse"
  c32376: "رفض",
  // "Accept"
  c32377: "قبول",
  // "Are you sure {label}?"
  c32378: (label) => `هل أنت متأكد ${label}؟`,
  // "Are you sure you refuse to join?"
  c32379: "هل أنت متأكد أنك ترفض الانضمام؟",
  // "Are you sure you accept to join?"
  c32380: "هل أنت متأكد أنك تقبل الانضمام؟",
  // "Check"
  c32539: "تحقق",
  // "Successfully Canceled"
  c32540: "تم الإلغاء بنجاح",
  // "Operation Failed, Please Try Again"
  c32541: "فشلت العملية، يرجى المحاولة مرة أخرى",
  // "Refuse to Join"
  c32542: "رفض الانضمام",
  // "Successfully Joined"
  c32543: "تم الانضمام بنجاح",
  // "Apply for enterprise and get more business opportunities"
  c32754: "قدّم طلبًا كمؤسسة واحصل على المزيد من فرص الأعمال",
  // "Join/ Claim"
  c32833: "انضمام/ مطالبة",
  // "You have already joined the company"
  c32944: "لقد انضممت إلى الشركة بالفعل",
  // "My Business Card"
  c33032: "بطاقة عملي",
  // "The other party is not your friend"
  c33036: "الطرف الآخر ليس صديقك",
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `قبل أن يضيفك الطرف الآخر كصديق، يمكنك فقط إرسال ${messages} رسالة خلال ${hours} ساعة.`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `لقد قمت بإرسال ${messages} رسالة اليوم، يرجى انتظار الرد.`,
  // "Align QR code with frame to scan"
  c33041: "ضع رمز الاستجابة السريعة داخل الإطار للمسح",
  // "Scan to Log in"
  c33042: "امسح لتسجيل الدخول",
  // "Add a card"
  c33064: "إضافة بطاقة",
  // "You have reached the limit of communication with strangers."
  c33396: "لقد وصلت إلى حد التواصل مع الغرباء.",
  // "Favorites"
  c33419: "المفضلة",
  // "View More"
  c33496: "عرض المزيد",
  // "Edit"
  c33544: "تحرير",
  // "I found service providers on KestQor"
  c33655: "وجدت مقدمي خدمات على KestQor",
  // "Permission requested"
  c33662: "الإذن مطلوب",
  // "Storage permission has not been granted and images cannot be uploaded. …"
  c33663: "لم يتم منح إذن التخزين ولا يمكن تحميل الصور. يرجى تفعيل الإذن.",
  // "Risk Management"
  c33694: "إدارة المخاطر",
  // "Author"
  c33722: "المؤلف",
  // "Connected"
  c33744: "متصل",
  // "Leave some comments..."
  c33766: "اترك بعض التعليقات...",
  // "Enter the password"
  c33773: "أدخل كلمة المرور",
  // "Network error, please try again later"
  c33798: "خطأ في الشبكة، يرجى المحاولة مرة أخرى لاحقًا",
  // "More >"
  c34360: "المزيد >",
  // "Amount"
  c34595: "المبلغ",
  // "Account Security"
  c34931: "أمان الحساب",
  // "Payments"
  c34932: "المدفوعات",
  // "Price Alert"
  c34933: "تنبيه السعر",
  // "Services"
  c34935: "الخدمات",
  // "Subscriptions"
  c34936: "الاشتراكات",
  // "Check out now"
  c34937: "اطلع الآن",
  // "Details"
  c34988: "التفاصيل",
  // "Rating"
  c34989: "التقييم",
  // "Calculation formula: actual deposit amount/(customer’s long position + …"
  c34990: "صيغة الحساب: مبلغ الإيداع الفعلي/(مركز العميل الطويل + مركز العميل القصير) × 100%",
  // "Average margin deposit rate"
  c34991: "متوسط \u200b\u200bمعدل إيداع الهامش",
  // "Hedging Trading"
  c34992: "تداول التحوط",
  // "Consult now"
  c35505: "استشر الآن",
  // "Marlune Score"
  c35578: "تقييم Marlune",
  // "Security Setting"
  c35630: "إعدادات الأمان",
  // "Face ID unlock"
  c35631: "فتح القفل ببصمة الوجه",
  // "Fingerprint unlock"
  c35632: "فتح القفل ببصمة الإصبع",
  // "Gesture"
  c35633: "الإيماءة",
  // "Auto lock"
  c35634: "القفل التلقائي",
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "تم إرسال طلب سحب العملة بنجاح وسنقوم بمعالجته خلال 1 ساعة.",
  // "Fund Transfer"
  c35636: "تحويل الأموال",
  // "Transfer time"
  c35637: "وقت التحويل",
  // "Have questions about this order?"
  c35638: "هل لديك أسئلة حول هذا الطلب؟",
  // "Expenditure"
  c35639: "المصروفات",
  // "Income"
  c35640: "الدخل",
  // "Use Vantopay to scan the QR code to add friends and transfer money."
  c35641: () => "استخدم Vantopay لمسح رمز الاستجابة السريعة ضوئيًا لإضافة أصدقاء وتحويل الأموال.",
  // "Preview"
  c35642: "معاينة",
  // "Choose"
  c35643: "اختيار",
  // "Immediately"
  c35644: "فورًا",
  // "Manage Unlock Features"
  c35645: "إدارة ميزات فتح القفل",
  // "Unlock with payment password"
  c35646: "فتح القفل بكلمة مرور الدفع",
  // "Please touch to unlock with fingerprint"
  c35647: "يرجى اللمس لفتح القفل ببصمة الإصبع",
  // "Please tap to unlock with Face ID"
  c35648: "يرجى النقر لفتح القفل ببصمة الوجه",
  // "Please draw a gesture to unlock screen"
  c35649: "يرجى رسم إيماءة لفتح قفل الشاشة",
  // "Unable to unlock?"
  c35650: "تعذر فتح القفل؟",
  // "Payment account"
  c35651: "حساب الدفع",
  // "Merchant"
  c35652: "التاجر",
  // "Please enter merchant ID"
  c35653: "يرجى إدخال معرف التاجر",
  // "Abnormal operation, please try again later!"
  c35654: "عملية غير طبيعية، يرجى المحاولة مرة أخرى لاحقًا!",
  // "Login failed"
  c35655: "فشل تسجيل الدخول",
  // "Update time: {time}"
  c35672: (time) => `وقت التحديث: ${time}`,
  // "Loading."
  c35678: "جارٍ التحميل.",
  // "Are you sure to log out?"
  c35770: "هل أنت متأكد من تسجيل الخروج؟",
  // "Scan to log in"
  c35787: "امسح لتسجيل الدخول",
  // "{hours}h ago"
  c36420: (hours) => `قبل ${hours} ساعة`,
  // "The authentication failed multiple times, please verify the payment pas…"
  c36429: "فشلت المصادقة عدة مرات، يرجى التحقق من كلمة مرور الدفع.",
  // "The authentication failed multiple times, please use other authenticati…"
  c36430: "فشلت المصادقة عدة مرات، يرجى استخدام طرق مصادقة أخرى.",
  // "The fingerprint is turned off, please use other authentication methods."
  c36431: "بصمة الإصبع معطلة، يرجى استخدام طرق مصادقة أخرى.",
  // "The fingerprint is turned off, please verify the payment password"
  c36432: "بصمة الإصبع معطلة، يرجى التحقق من كلمة مرور الدفع",
  // "Please set up a fingerprint in the settings first"
  c36434: "يرجى إعداد بصمة الإصبع في الإعدادات أولاً",
  // "Too many incorrect pattern attempts, try another unlock type."
  c36436: "محاولات نمط غير صحيحة كثيرة جدًا، جرّب طريقة فتح قفل أخرى.",
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `خطأ في الإيماءة، يمكنك أيضًا إدخال ${tries} مرة`,
  // "Set up screen lock pattern"
  c36438: "إعداد نمط قفل الشاشة",
  // "Draw the pattern"
  c36439: "ارسم النمط",
  // "Draw the pattern again"
  c36440: "ارسم النمط مرة أخرى",
  // "The pattern is too simple, please redraw it"
  c36441: "النمط بسيط جدًا، يرجى إعادة رسمه",
  // "Inconsistent with the last drawing, please draw again"
  c36442: "غير متطابق مع الرسم السابق، يرجى الرسم مرة أخرى",
  // "Verify pattern"
  c36443: "التحقق من النمط",
  // "Please draw the original pattern"
  c36444: "يرجى رسم النمط الأصلي",
  // "Operation too frequent, please try again later."
  c36445: "العملية متكررة جدًا، يرجى المحاولة مرة أخرى لاحقًا.",
  // "Scan your fingerprint for authentication"
  c36446: "امسح بصمة إصبعك للمصادقة",
  // "Fingerprint authentication is disabled, please unlock your screen with …"
  c36448: "مصادقة بصمة الإصبع معطلة، يرجى فتح قفل الشاشة بكلمة المرور لتفعيلها",
  // "No fingerprint set"
  c36452: "لم يتم إعداد بصمة إصبع",
  // "Verify your identity"
  c36453: "تحقق من هويتك",
  // "Set failed"
  c36454: "فشل الإعداد",
  // "Remittance"
  c36455: "الحوالة",
  // "Safer"
  c36456: "أكثر أمانًا",
  // "Payee"
  c36457: "المستفيد",
  // "Remit"
  c36458: "تحويل",
  // "Go to home page"
  c36459: "الانتقال إلى الصفحة الرئيسية",
  // "Edit the payee"
  c36460: "تعديل المستفيد",
  // "Please enter Kest ID"
  c36461: "يرجى إدخال معرف Kest",
  // "Enter payee's name"
  c36462: "أدخل اسم المستفيد",
  // "All payees"
  c36464: "جميع المستفيدين",
  // "Enter name/ Tessaro ID"
  c36465: "أدخل الاسم/ معرف Kest",
  // "Add a payee"
  c36466: "إضافة مستفيد",
  // "Don't remind again"
  c36468: "لا تذكرني مرة أخرى",
  // "Transfer to"
  c36469: "تحويل إلى",
  // "Remittance amount"
  c36470: "مبلغ الحوالة",
  // "Reference"
  c36471: "المرجع",
  // "Activities that engage in illegal transactions under local laws are pro…"
  c36472: "يُحظر القيام بأنشطة تنطوي على معاملات غير قانونية بموجب القوانين المحلية.",
  // "Vantopay is only responsible for technical transfers and is not involve…"
  c36473: "Vantopay مسؤولة فقط عن عمليات النقل الفنية ولا تشارك في أي نزاعات بشأن معاملات مستخدميها.",
  // "Regulatory Level"
  c36598: "المستوى التنظيمي",
  // "Members"
  c36599: "الأعضاء",
  // "Agency introduction"
  c36600: "مقدمة عن الهيئة",
  // "Instruments and Trading Limits"
  c36601: "الأدوات وحدود التداول",
  // "License application"
  c36602: "طلب الترخيص",
  // "Not a member of IOSCO (International Organization of Securities Commiss…"
  c36603: "ليس عضوًا في IOSCO (المنظمة الدولية لهيئات الأوراق المالية)",
  // "Compensation source"
  c36604: "مصدر التعويض",
  // "Compensation limit"
  c36605: "حد التعويض",
  // "Organization introduction"
  c36606: "مقدمة عن المنظمة",
  // "Regulatory Rating"
  c36609: "التقييم التنظيمي",
  // "Rating Instructions"
  c36614: "تعليمات التقييم",
  // "Full name"
  c36615: "الاسم الكامل",
  // "Abbreviation"
  c36616: "الاختصار",
  // "Trading limits"
  c36622: "حدود التداول",
  // "Live chat"
  c36623: "الدردشة المباشرة",
  // "Hotline"
  c36624: "الخط الساخن",
  // "E-mail"
  c36625: "البريد الإلكتروني",
  // "Institution"
  c36626: "المؤسسة",
  // "Content"
  c36628: "المحتوى",
  // "Share to"
  c36635: "مشاركة إلى",
  // "This page doesn't exist."
  c36637: "هذه الصفحة غير موجودة.",
  // "The resource you are looking for has been deleted, renamed or temporari…"
  c36638: "تم حذف المورد الذي تبحث عنه أو إعادة تسميته أو أنه غير متاح مؤقتًا. يرجى المحاولة مرة أخرى أو العودة إلى الصفحة الرئيسية.",
  // "Regulated financial instruments"
  c36934: "الأدوات المالية المنظمة",
  // "{users} users online"
  c36980: (users) => `${users} من المستخدمين متصلين بالإنترنت`,
  // "Supported by KestQor"
  c36982: "بدعم من KestQor",
  // "Purchased {date}"
  c36983: (date) => `تم شراؤها ${date}`,
  // "Remitt. Details"
  c37003: "تفاصيل الحوالة",
  // "Successful"
  c37004: "ناجح",
  // "Date"
  c37005: "التاريخ",
  // "Payee Name"
  c37006: "اسم المستفيد",
  // "Payee's ID"
  c37007: "معرف المستفيد",
  // "Write a comment about this broker"
  c37060: "اكتب تعليقًا عن هذا الوسيط",
  // "Likes"
  c37093: "الإعجابات",
  // "The face ID is turned off, please use other authentication methods."
  c37098: "بصمة الوجه معطلة، يرجى استخدام طرق مصادقة أخرى.",
  // "Sorry, you can't send remittance to yourself"
  c37105: "عذرًا، لا يمكنك إرسال حوالة إلى نفسك",
  // "Exceeded the maximum number of characters"
  c37122: "تم تجاوز الحد الأقصى لعدد الأحرف",
  // "Filling in the profile will help you stand out"
  c37158: "ملء الملف الشخصي سيساعدك على التميز",
  // "Face ID has been turned off or disabled"
  c37165: "تم إيقاف بصمة الوجه أو تعطيلها",
  // "You have not filled in the content yet"
  c37265: "لم تقم بملء المحتوى بعد",
  // "Compensation Scheme"
  c37453: "خطة التعويض",
  // "Overview"
  c37455: "نظرة عامة",
  // "For the safety of your funds, a real-name authentication is required. P…"
  c37471: "من أجل سلامة أموالك، يلزم إجراء المصادقة بالاسم الحقيقي. يرجى إكمال المصادقة بالاسم الحقيقي لإرسال الحوالة.",
  // "For the safety of your funds, remit only to people you know. Please che…"
  c37472: "من أجل سلامة أموالك، لا ترسل حوالة إلا إلى من تعرفهم. يرجى التحقق من اسم المستفيد ورقم حسابه، فلا يمكن استرداد الحوالة بعد إرسالها.",
  // "Status upgrade rules"
  c37525: "قواعد ترقية المستوى",
  // "Holder"
  c37782: "الحامل",
  // "Recipient's ID"
  c37783: "معرف المستلم",
  // "You haven't attached a picture yet"
  c37786: "لم ترفق صورة بعد",
  // "Following and Followers"
  c37993: "المتابَعون والمتابِعون",
  // "Visible to public (Coming soon)"
  c37994: "مرئي للعامة (قريبًا)",
  // "Access the website"
  c38044: "زيارة الموقع",
  // "New Account"
  c38047: "حساب جديد",
  // "Trade"
  c38052: "تداول",
  // "Email/ Account ID"
  c38079: "البريد الإلكتروني/ معرف الحساب",
  // "Enter Email/ Account ID"
  c38080: "أدخل البريد الإلكتروني/ معرف الحساب",
  // "Invaild phone number format"
  c38081: "تنسيق رقم الهاتف غير صالح",
  // "The email account is invalid, please try again"
  c38082: "حساب البريد الإلكتروني غير صالح، يرجى المحاولة مرة أخرى",
  // "Account selection"
  c38083: "اختيار الحساب",
  // "Enter password ( 6-20 characters)"
  c38084: () => "الرجاء إدخال كلمة المرور (كلمة المرور المكونة من 6-20 رقمًا)",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `حاول مرة أخرى خلال ${seconds} ثانية`,
  // "Captcha"
  c38086: "رمز التحقق المصور",
  // "Registration is automatically completed as successful first login."
  c38087: "يكتمل التسجيل تلقائيًا عند نجاح أول تسجيل دخول.",
  // "Try another way"
  c38089: "جرّب طريقة أخرى",
  // "Login failed, please scan the QR code to log in"
  c38090: "فشل تسجيل الدخول، يرجى مسح رمز الاستجابة السريعة لتسجيل الدخول",
  // "For your account security, please bind your mobile phone"
  c38091: "لأمان حسابك، يرجى ربط هاتفك المحمول",
  // "Re-enter Password"
  c38092: "أعد إدخال كلمة المرور",
  // "Email is not bound"
  c38093: "البريد الإلكتروني غير مرتبط",
  // "For your account security, please bind your email"
  c38094: "لأمان حسابك، يرجى ربط بريدك الإلكتروني",
  // "Email is invalid, please try again"
  c38095: "البريد الإلكتروني غير صالح، يرجى المحاولة مرة أخرى",
  // "Bind new email"
  c38096: "ربط بريد إلكتروني جديد",
  // "Change bound phone number"
  c38097: "تغيير رقم الهاتف المرتبط",
  // "Email bound"
  c38098: "البريد الإلكتروني مرتبط",
  // "Currently bound email (can be used to log in)"
  c38099: "البريد الإلكتروني المرتبط حاليًا (يمكن استخدامه لتسجيل الدخول)",
  // "Change bound email"
  c38100: "تغيير البريد الإلكتروني المرتبط",
  // "Mobile phone number bound"
  c38101: "رقم الهاتف المحمول مرتبط",
  // "Are you sure you want to unbind {provider}? After unbinding the {provid…"
  c38102: (provider, providerAgain, appName) => `هل أنت متأكد أنك تريد إلغاء ربط ${provider}؟  بعد إلغاء ربط حساب ${providerAgain}، لن تتمكن بعد ذلك من استخدامه لتسجيل الدخول إلى ${appName}.`,
  // "Phone/ email/ account"
  c38103: "الهاتف/ البريد الإلكتروني/ الحساب",
  // "The email is not registered"
  c38105: "البريد الإلكتروني غير مسجل",
  // "Login failed, please try another way to log in"
  c38106: "فشل تسجيل الدخول، يرجى تجربة طريقة أخرى لتسجيل الدخول",
  // "Please upload images in JPG/PNG format of no more than 2M"
  c38150: "يرجى تحميل صور بتنسيق JPG/PNG لا يتجاوز حجمها 2M",
  // "Lecturer's Profile"
  c38245: "الملف الشخصي للمحاضر",
  // "Course"
  c38246: "الدورة",
  // "Lecturer's Biography"
  c38247: "السيرة الذاتية للمحاضر",
  // "Congratulations, your registration is successful"
  c38248: "تهانينا، تم تسجيلك بنجاح",
  // "Add customer service contact to get risk-warning tips and related infor…"
  c38249: "أضف جهة اتصال خدمة العملاء للحصول على نصائح التحذير من المخاطر والمعلومات ذات الصلة بالاستثمار",
  // "Other customer service contact"
  c38250: "جهة اتصال أخرى لخدمة العملاء",
  // "Course Details"
  c38251: "تفاصيل الدورة",
  // "For"
  c38252: "موجهة إلى",
  // "You will get"
  c38253: "ستحصل على",
  // "Course Introduction"
  c38254: "مقدمة الدورة",
  // "Course Schedule"
  c38255: "جدول الدورة",
  // "Related Links"
  c38257: "روابط ذات صلة",
  // "Courses"
  c38258: "الدورات",
  // "Columns"
  c38259: "الأعمدة",
  // "Start date:"
  c38260: "تاريخ البدء:",
  // "Business contacts"
  c38261: "جهات اتصال الأعمال",
  // "Expire date"
  c38262: "تاريخ الانتهاء",
  // "Minimum deposit:"
  c38264: "الحد الأدنى للإيداع",
  // "Maximum Leverage:"
  c38265: "الحد الأقصى للرافعة المالية:",
  // "Rebate cycle:"
  c38266: "دورة الاسترداد:",
  // "Please describe the reasons for mediation based on the actual situation…"
  c38267: "يرجى وصف أسباب الوساطة بالتفصيل بناءً على الوضع الفعلي، بما لا يقل عن 20 كلمة.",
  // "Apply for mediation"
  c38268: "طلب الوساطة",
  // "Reply from official {account}"
  c38269: (account) => `الرد من المسؤول ${account}`,
  // "Enter at least 10 characters for your reply"
  c38270: "أدخل 10 أحرف على الأقل لردك",
  // "Terminate the mediation?"
  c38271: "إنهاء الوساطة؟",
  // "Terminate"
  c38272: "إنهاء",
  // "Is the mediation completed"
  c38273: "هل اكتملت الوساطة",
  // "Statement"
  c38275: "البيان",
  // "Read more"
  c38279: "اقرأ المزيد",
  // "Reply to {user}"
  c38280: (user) => `الرد على ${user}`,
  // "New followers"
  c38281: "متابعون جدد",
  // "People you may like"
  c38282: "أشخاص قد يعجبونك",
  // "The business identity of the other party has changed. Please be aware o…"
  c38283: "تغيرت هوية الأعمال للطرف الآخر. يرجى الانتباه إلى خصوصيتك وأمان معلوماتك.",
  // "Remove"
  c38284: "إزالة",
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `قبل أن يتابعك الطرف الآخر أو يرد عليك، يمكنه فقط إرسال ${messages} من الرسائل كحد أقصى خلال ${hours} ساعة.`,
  // "You've reached a limit for sending messages today."
  c38286: "لقد وصلت إلى حد إرسال الرسائل اليوم.",
  // "You have reached the message request limit, please wait for a reply."
  c38287: "لقد وصلت إلى حد طلبات الرسائل، يرجى انتظار الرد.",
  // "Company Notification"
  c38288: "إشعار الشركة",
  // "Likes"
  c38289: "الإعجابات",
  // "Comments received"
  c38290: "التعليقات المستلمة",
  // "Reply"
  c38291: "رد",
  // "Follow Back"
  c38292: "متابعة بالمثل",
  // "Message"
  c38293: "رسالة",
  // "Yes"
  c38294: "نعم",
  // "No business card yet"
  c38351: "لا توجد بطاقة عمل بعد",
  // "Go and add a business card now"
  c38352: "أضف بطاقة عمل الآن",
  // "Privacy Permissions"
  c38376: "أذونات الخصوصية",
  // "Who can view this contact on KestQor"
  c38377: "من يمكنه عرض جهة الاتصال هذه على KestQor",
  // "Loyal Customer Scheme"
  c38378: "برنامج العملاء المخلصين",
  // "Please select"
  c38552: "يرجى الاختيار",
  // "Succeeded"
  c38565: "نجح",
  // "Failed"
  c38566: "فشل",
  // "Your reply cannot be empty."
  c38963: "لا يمكن أن يكون ردك فارغًا.",
  // "Information is updated successfully"
  c38964: "تم تحديث المعلومات بنجاح",
  // "Only company employees can reply to comments"
  c38965: "يمكن لموظفي الشركة فقط الرد على التعليقات",
  // "Replied to this comment"
  c38966: "تم الرد على هذا التعليق",
  // "Introducing Broker"
  c38978: "الوسيط المعرّف",
  // "Introducing Details"
  c38979: "تفاصيل التعريف",
  // "Trading Details"
  c38980: "تفاصيل التداول",
  // "Account Type"
  c38981: "نوع الحساب",
  // "Funding fee"
  c38982: "رسوم التمويل",
  // "Legal Aid Failed"
  c38985: "فشلت المساعدة القانونية",
  // "Legal Aid is full and an appointment has been made for you."
  c38986: "المساعدة القانونية ممتلئة وتم حجز موعد لك.",
  // "The submission is successful. If the broker absconds, VEV will offer th…"
  c38987: "تم الإرسال بنجاح. إذا هرب الوسيط، فستقدم VEV التعويض أولاً.",
  // "User Reviews"
  c39040: "تقييمات المستخدمين",
  // "The business card is not visible to all"
  c39042: "بطاقة العمل غير مرئية للجميع",
  // "Please add a business card"
  c39043: "يرجى إضافة بطاقة عمل",
  // "Column Details"
  c39053: "تفاصيل العمود",
  // "Introducers List"
  c39054: "قائمة المعرّفين",
  // "Minimum lot size"
  c39055: "الحد الأدنى لحجم اللوت",
  // "Lecturer List"
  c39056: "قائمة المحاضرين",
  // "Company Contact"
  c39057: "جهة اتصال الشركة",
  // "For business contact only"
  c39058: "للتواصل التجاري فقط",
  // "Forex Course"
  c39059: "دورة الفوركس",
  // "Forex Lecturer"
  c39060: "محاضر الفوركس",
  // "Forex Column"
  c39061: "عمود الفوركس",
  // "Forex knowledge"
  c39062: "معرفة الفوركس",
  // "Favorited the post"
  c39064: "أضاف المنشور إلى المفضلة",
  // "What's your opinion?"
  c39065: "ما رأيك؟",
  // "Select a report reason"
  c39066: "اختر سبب الإبلاغ",
  // "For contact purposes only"
  c39067: "لأغراض التواصل فقط",
  // "Please select below options"
  c39068: "يرجى اختيار الخيارات أدناه",
  // "Say something"
  c39070: "قل شيئًا",
  // "Follow"
  c39074: "متابعة",
  // "Business"
  c39075: "الأعمال",
  // "See {replies} more replies"
  c39076: (replies) => `شاهد ${replies} من الردود الإضافية`,
  // "Easily accomplish 24-hour work"
  c39089: "أنجز العمل على مدار 24 ساعة بسهولة",
  // "Introduction"
  c39090: "المقدمة",
  // "Functions"
  c39091: "الوظائف",
  // "Your forex security guardian"
  c39092: "حارس أمان الفوركس الخاص بك",
  // "Global High-speed Nodes"
  c39093: "عقد عالمية عالية السرعة",
  // "Transactions without boundaries"
  c39094: "معاملات بلا حدود",
  // "Cloud Trading"
  c39095: "التداول السحابي",
  // "Powerful cloud servers to boost your trading"
  c39096: "خوادم سحابية قوية لتعزيز تداولك",
  // "Professional  O&M"
  c39097: "تشغيل  وصيانة احترافية",
  // "Ensure your stable trading environment"
  c39098: "ضمان بيئة تداول مستقرة لك",
  // "8+ System Languages"
  c39099: "أكثر من ٨ لغات للنظام",
  // "Traders around the world can enjoy localized experiences"
  c39100: "يمكن للمتداولين حول العالم الاستمتاع بتجارب محلية",
  // "Highlights"
  c39101: "أبرز المزايا",
  // "One-stop Management"
  c39102: "إدارة شاملة",
  // "Exclusive broker client, one-stop management, no maintenance personnel …"
  c39103: "عميل حصري للوسيط، إدارة شاملة، دون الحاجة إلى موظفي صيانة، مما يوفر تكاليف التطوير",
  // "Automatic Identification"
  c39104: "التعرف التلقائي",
  // "Automatically identify demo and live accounts, delete accounts without …"
  c39105: "التعرف تلقائيًا على الحسابات التجريبية والحقيقية، وحذف الحسابات التي لا تتداول فعليًا لتوفير الموارد",
  // "Exclusive Entry"
  c39106: "مدخل حصري",
  // "Exclusive cloud entrance for detail pages, free from other brokers"
  c39107: "مدخل سحابي حصري لصفحات التفاصيل، بعيدًا عن الوسطاء الآخرين",
  // "Core Strengths"
  c39108: "نقاط القوة الأساسية",
  // "Price Advantage"
  c39109: "ميزة السعر",
  // "As low as 1.00 CNY per month"
  c39110: "بسعر يبدأ من 1.00 CNY شهريًا",
  // "Multi-node Deploy"
  c39111: "نشر متعدد العقد",
  // "Global multi-node deployment"
  c39112: "نشر عالمي متعدد العقد",
  // "Top Hardware"
  c39113: "أفضل الأجهزة",
  // "High-performance CPU, hard disk, etc."
  c39114: "معالج وقرص صلب عاليا الأداء وغير ذلك.",
  // "After-sales Service"
  c39115: "خدمة ما بعد البيع",
  // "Professional technical support and customer service"
  c39116: "دعم فني احترافي وخدمة عملاء",
  // "Dedicated IP"
  c39117: "IP مخصص",
  // "Dedicated IP and bandwidth"
  c39118: "IP وعرض نطاق مخصصان",
  // "Global Line"
  c39119: "خط عالمي",
  // "High-performance network"
  c39120: "شبكة عالية الأداء",
  // "Enter Now"
  c39218: "ادخل الآن",
  // "KestQor VPS is a excellent EA cloud server product launched by KestQor,…"
  c39264: (aim) => `KestQor VPS هو منتج خادم سحابي ثقيل الوزن من EA تم إطلاقه بواسطة KestQor، ويهدف إلى ${aim}`,
  // "Provide stable EA cloud host and Protect the transactions of investors"
  c39265: "توفير مضيف سحابي مستقر لـ EA وحماية معاملات المستثمرين",
  // "{product} For Traders"
  c39266: (product) => `${product} للمتداولين`,
  // "Tailored EA Platform"
  c39267: "منصة EA مخصصة",
  // "The VPS resources of this broker are insufficient, please apply for VPS…"
  c39269: "موارد VPS لهذا الوسيط غير كافية، يرجى التقدم بطلب VPS القياسي",
  // c39271 stays English: "100%"
  // "{comments} Comments"
  c39272: (comments) => `${comments} تعليق`,
  // "See more replies"
  c39273: "عرض المزيد من الردود",
  // "Restart the Cloud Host now?"
  c39281: "هل تريد إعادة تشغيل المضيف السحابي الآن؟",
  // "Sensitive information"
  c39296: "معلومات حساسة",
  // "Please set privacy permissions"
  c39360: "يرجى تعيين أذونات الخصوصية",
  // "Last logon"
  c39361: "آخر تسجيل دخول",
  // "Are you sure to delete the message?"
  c39371: "هل أنت متأكد من حذف الرسالة؟",
  // "Friends"
  c39961: "الأصدقاء",
  // "View original"
  c39969: "عرض الأصل",
  // "Translate to {language}"
  c39970: (language) => `ترجمة الى ${language}`,
  // "All unread messages deleted"
  c40027: "تم حذف جميع الرسائل غير المقروءة",
  // "Order reminder"
  c40029: "تذكير بالطلب",
  // "Share to"
  c40033: "مشاركة إلى",
  // "Message"
  c40062: "رسالة",
  // "Account {account} does not exist, please re-enter or register"
  c40127: (account) => `الحساب ${account} غير موجود، يرجى إعادة الدخول أو التسجيل`,
  // "The service provider has not released services yet, please check later"
  c40221: "لم ينشر مقدم الخدمة خدمات بعد، يرجى التحقق لاحقًا",
  // "Change"
  c40229: "تغيير",
  // "Quick Access"
  c40233: "الوصول السريع",
  // "Add a comment..."
  c40235: "أضف تعليقًا...",
  // "Post Business"
  c40358: "نشر أعمال",
  // "You'd like to"
  c40359: "تريد أن",
  // "Find cooperation opportunities and Establish more business"
  c40361: "ابحث عن فرص التعاون وأنشئ المزيد من الأعمال",
  // "Share your forex experience"
  c40362: "شارك تجربتك في الفوركس",
  // "VPS Help Center"
  c40364: "مركز مساعدة VPS",
  // "Not now"
  c40366: "ليس الآن",
  // "Only enterprise users and KOLs can post business content"
  c40367: "يمكن لمستخدمي المؤسسات والمؤثرين فقط نشر محتوى الأعمال",
  // "Switch Identity"
  c40368: "تبديل الهوية",
  // "The service provider has not released news yet, please check later"
  c40376: "لم ينشر مقدم الخدمة أخبارًا بعد، يرجى التحقق لاحقًا",
  // "Please select a business type"
  c40377: "يرجى اختيار نوع العمل",
  // "VPS Binding Notification"
  c40404: "إشعار ربط VPS",
  // "Live Trading Details"
  c40496: "تفاصيل التداول الحقيقي",
  // "Host IP"
  c40501: "IP المضيف",
  // "Model"
  c40502: "الطراز",
  // "Opening Time"
  c40503: "وقت الفتح",
  // "I want to open"
  c40504: "أريد الفتح",
  // "Nickname must be between 2-25 characters, excluding invalid characters …"
  c40604: "يجب أن يتكون اللقب من 2 إلى 25 حرفًا، باستثناء @〈〉/ والأحرف الأخرى غير الصالحة.",
  // "Business card"
  c40611: "بطاقة العمل",
  // "Nickname"
  c40612: "اللقب",
  // "Filling in the profile will help you stand out"
  c40613: "ملء الملف الشخصي سيساعدك على التميز",
  // "Website"
  c40615: "الموقع الإلكتروني",
  // "Please select the related company"
  c40645: "يرجى اختيار الشركة ذات الصلة",
  // "Please fill in the recipient's last name to ensure safety"
  c40646: "يرجى ملء اسم عائلة المستلم لضمان الأمان",
  // "Say something..."
  c40671: "قل شيئًا...",
  // "Operation not allowed for the current exposure is locked"
  c40674: "العملية غير مسموح بها لأن البلاغ الحالي مقفل",
  // "Position"
  c40677: "المركز",
  // "Switched to {area}"
  c40680: (area) => `تم التبديل إلى ${area}`,
  // c40691 stays English: "Pro"
  // c40692 stays English: "Special"
  // "This is to certify that {partner} and {otherPartner} formed a strategic…"
  c40693: (partner, otherPartner) => `هذا للتأكيد على أن ${partner} و${otherPartner} شكلا شراكة إستراتيجية.`,
  // "Official Partners"
  c40694: "الشركاء الرسميون",
  // "Certificate No.:"
  c40695: "رقم الشهادة:",
  // "Issued by:"
  c40696: "جهة الإصدار:",
  // "No comments yet. Click to be the first to comment."
  c40700: "لا توجد تعليقات بعد. انقر لتكون أول من يعلق.",
  // "{date} updated"
  c40701: (date) => `تم تحديث ${date}`,
  // "No posts yet"
  c40727: "لا توجد منشورات بعد",
  // "Your changes will be lost if you leave without saving. Save changes?"
  c40729: "ستفقد تغييراتك إذا غادرت دون حفظ. هل تريد حفظ التغييرات؟",
  // "Leave"
  c40730: "مغادرة",
  // "Edit business card"
  c40731: "تعديل بطاقة العمل",
  // "Invalid {field} format"
  c40736: (field) => `تنسيق ${field} غير صالح`,
  // "「Tips」You are in the live chat, {agent} is ready to help."
  c40924: (agent) => `「نصائح」 أنت في الدردشة المباشرة، ${agent} جاهز للمساعدة.`,
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `نظرًا لأنك أنت والشخص الآخر لا تتابعان بعضكما البعض، فيمكنه إرسال ${messages} رسائل نصية فقط خلال ${hours} ساعة قبل الرد.`,
  // "Hello, thank you for reaching out to us. You can also contact me via th…"
  c40926: "مرحبًا، شكرًا لتواصلك معنا. يمكنك أيضًا الاتصال بي عبر الطرق التالية",
  // "Network fees"
  c41007: "رسوم الشبكة",
  // "No payee"
  c41008: "لا يوجد مستفيد",
  // "Hello, thank you for reaching out to us."
  c41012: "مرحبًا، شكرًا لتواصلك معنا.",
  // "Private"
  c41023: "خاص",
  // "Just Me"
  c41024: "أنا فقط",
  // "「Tips」You are in the chat box with {user}, start a conversation."
  c41199: (user) => `「نصائح」 أنت في مربع الدردشة مع ${user}، ابدأ محادثة.`,
  // "Hello, nice to meet you!  If you have any questions or need help, you c…"
  c41200: "مرحبًا، سعدت بلقائك!  إذا كانت لديك أي أسئلة أو كنت بحاجة إلى مساعدة، يمكنك أيضًا الاتصال بي من خلال الطرق التالية:",
  // "No more"
  c41211: "لا مزيد",
  // "Ranking"
  c41212: "الترتيب",
  // "This message type is not supported by this version, please upgrade to {…"
  c41220: (latestVersion) => `هذا النوع من الرسائل غير مدعوم في هذا الإصدار، يرجى الترقية إلى ${latestVersion} لمشاهدته`,
  // "the latest version"
  c41221: "أحدث إصدار",
  // "Disconnected"
  c41224: "غير متصل",
  // "Bound live account info"
  c41225: "معلومات الحساب الحقيقي المرتبط",
  // "Investment Carnival"
  c41226: "كرنفال الاستثمار",
  // "Post a business to get more followers~"
  c41461: "انشر عملاً للحصول على مزيد من المتابعين~",
  // "Synchronizing chat history"
  c41462: "جارٍ مزامنة سجل الدردشة",
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "يرجى إبقاء الشاشة نشطة أثناء مزامنة سجل الدردشة وإبقاء Dravik قيد التشغيل في المقدمة",
  // "Confirm to stop syncing chat history"
  c41464: "تأكيد إيقاف مزامنة سجل الدردشة",
  // "No Information"
  c41465: "لا توجد معلومات",
  // "Do you want to save as draft"
  c41466: "هل تريد الحفظ كمسودة",
  // "Discard"
  c41467: "تجاهل",
  // "Sync to personal posts"
  c41468: "مزامنة مع المنشورات الشخصية",
  // "Draft"
  c41469: "مسودة",
  // "Write a comment about this service provider"
  c41470: "اكتب تعليقًا عن مقدم الخدمة هذا",
  // "KestQor will check the situation with the broker on your behalf, and cu…"
  c41471: "ستتحقق KestQor من الوضع مع الوسيط نيابة عنك، وسيتم الرد على شكاوى العملاء خلال 7 أيام عمل.",
  // "Congratulations, you have entered the rights protection express."
  c41472: "تهانينا، لقد دخلت المسار السريع لحماية الحقوق.",
  // "Start the mediation"
  c41473: "بدء الوساطة",
  // "You currently have a mediation in progress, which has been queued. Plea…"
  c41474: "لديك حاليًا وساطة قيد التنفيذ، وقد تم وضعها في قائمة الانتظار. يرجى الانتظار.",
  // "For local laws and regulations, Vantopay wallet is unavailable in KestQ…"
  c41481: "بسبب القوانين واللوائح المحلية، محفظة Vantopay غير متاحة في KestQor",
  // "Invalid nickname, please try again"
  c41482: "لقب غير صالح، يرجى المحاولة مرة أخرى",
  // "Wrong URL format"
  c41567: "تنسيق URL خاطئ",
  // "Add a comment"
  c41583: "أضف تعليقًا",
  // "Type of Business"
  c41584: "نوع العمل",
  // "Partners"
  c41585: "الشركاء",
  // "Redeemed"
  c41586: "مستخدمة",
  // "Expired"
  c41587: "منتهية الصلاحية",
  // "Scroll up to view more"
  c41593: "مرر لأعلى لعرض المزيد",
  // "Tickets"
  c41595: "التذاكر",
  // "Relevant Enterprises"
  c41603: "المؤسسات ذات الصلة",
  // "Select the type of the exposure"
  c41613: "اختر نوع البلاغ",
  // "Congrats! You get a ticket."
  c41810: "تهانينا! لقد حصلت على تذكرة.",
  // "The exhibition ticket have been issued to Me- Tickets."
  c41811: "تم إصدار تذكرة المعرض إلى أنا- التذاكر.",
  // "Countdown"
  c41812: "العد التنازلي",
  // "Code"
  c41813: "الرمز",
  // "Unused"
  c41814: "غير مستخدمة",
  // "Details"
  c41815: "التفاصيل",
  // "Invite Friends"
  c41816: "دعوة الأصدقاء",
  // "Please do not disclose this ticket information. Show the QR code to the…"
  c41818: "يرجى عدم الإفصاح عن معلومات هذه التذكرة. أظهر رمز الاستجابة السريعة للموظفين، وسيتم السماح لك بالدخول بعد استرداد التذكرة.",
  // "Information"
  c41819: "المعلومات",
  // "Registration"
  c41820: "التسجيل",
  // "Admission"
  c41821: "الدخول",
  // "Customer Service"
  c41822: "خدمة العملاء",
  // "If you have any questions about the exhibition, please consult the onli…"
  c41823: "إذا كانت لديك أي أسئلة حول المعرض، يرجى استشارة خدمة العملاء عبر الإنترنت أو إرسال بريد إلكتروني إلى:",
  // ". We're ready to help."
  c41824: ". نحن مستعدون للمساعدة.",
  // "None"
  c41825: "لا شيء",
  // "Come and Visit the Expo"
  c41826: "تعال وزر المعرض",
  // "Directions"
  c42188: "الاتجاهات",
  // "Amap"
  c42190: "خرائط Amap",
  // "Baidu Map"
  c42191: "خرائط Baidu",
  // "Google Map"
  c42192: "خرائط Google",
  // "Apple Maps"
  c42193: "خرائط Apple",
  // "Achieved on {date}"
  c42200: (date) => `تم تحقيقه في ${date}`,
  // "Come to {brand} to achieve more"
  c42201: (brand) => `تعال إلى ${brand} لتحقيق المزيد`,
  // "Achievements"
  c42225: "الإنجازات",
  // "Share"
  c42286: "مشاركة",
  // "To facilitate your mediation, you need to complete the information. Kes…"
  c42288: "لتسهيل الوساطة الخاصة بك، تحتاج إلى استكمال المعلومات. ستخفي KestQor المعلومات الحساسة عند التواصل مع التجار، لذا لا تتردد في ملئها",
  // "Get a Rare {kind} Medal"
  c42289: (kind) => `احصل على ميدالية ${kind} نادرة`,
  // "Take it"
  c42290: "احصل عليها",
  // "Scroll up to view lists"
  c42321: "مرر لأعلى لعرض القوائم",
  // "My NFT"
  c42407: "رموزي غير القابلة للاستبدال NFT",
  // "Release to view more"
  c42409: "حرر لعرض المزيد",
  // "Events"
  c42410: "الفعاليات",
  // "Business card"
  c42411: "بطاقة العمل",
  // "No maps available"
  c42434: "لا توجد خرائط متاحة",
  // "Tencent Maps"
  c42435: "خرائط Tencent",
  // "Switched to {country}"
  c42455: (country) => `تم التبديل إلى ${country}`,
  // "Content updated with local information"
  c42456: "تم تحديث المحتوى بالمعلومات المحلية",
  // "Close"
  c42457: "إغلاق",
  // "Multidimensional matrix supervision to expose hidden risks"
  c42572: "رقابة مصفوفية متعددة الأبعاد لكشف المخاطر الخفية",
  // "Embark on a securities journey, Marlune helps you find a reliable broke…"
  c42573: "انطلق في رحلة الأوراق المالية، Marlune يساعدك في العثور على وسيط موثوق! ثقة مضاعفة، وتداول بلا قلق!",
  // "Please enter the broker's real name information (required)"
  c42668: "يرجى إدخال معلومات الاسم الحقيقي للوسيط (مطلوب)",
  // "* If the information you fill in is not true, your application may be r…"
  c42669: "* إذا كانت المعلومات التي تملؤها غير صحيحة، فقد يتم رفض طلبك",
  // "Please enter the broker account number (required)"
  c42670: "يرجى إدخال رقم حساب الوسيط (مطلوب)",
  // "Please select the type of rights protection (required)"
  c42671: "يرجى اختيار نوع حماية الحقوق (مطلوب)",
  // "Please enter the amount of rights protection (required)"
  c42672: "يرجى إدخال مبلغ حماية الحقوق (مطلوب)",
  // "Upload pictures (required)"
  c42673: "تحميل الصور (مطلوب)",
  // "Please enter the content you need to mediate, or provide any evidence o…"
  c42675: "يرجى إدخال المحتوى الذي تحتاج إلى الوساطة فيه، أو تقديم أي أدلة أو مستندات تتعلق بمسائل الوساطة، مثل سجلات الدردشة وسجلات التداول على المنصة وسجلات الإيداع/السحب وما إلى ذلك... (بما لا يزيد عن 2000 كلمة)",
  // "At least 20 words"
  c42676: "٢٠ كلمة على الأقل",
  // "Global Number:"
  c42742: "الرقم العالمي:",
  // "Global Identifier:"
  c42743: "المعرف العالمي:",
  // "Invite"
  c42744: "دعوة",
  // "Resolved"
  c42758: "تم الحل",
  // "Official Statement"
  c42764: "البيان الرسمي",
  // "Download"
  c42765: "تنزيل",
  // c42804 stays English: "Know More and Enjoy More"
  // "Users with live account"
  c42883: "المستخدمون ذوو الحسابات الحقيقية",
  // "Bound Live Account"
  c42884: "الحساب الحقيقي المرتبط",
  // "Assets"
  c42885: "الأصول",
  // "Account opening time"
  c42886: "وقت فتح الحساب",
  // "Account Type"
  c42887: "نوع الحساب",
  // "Want to Bind a Live Account"
  c42889: "أريد ربط حساب حقيقي",
  // "Binding a broker's live account can enhance the credibility of reviews,…"
  c42890: "ربط الحساب الحقيقي لدى الوسيط يمكن أن يعزز مصداقية التقييمات، ويوفر مراجع موثوقة للمستخدمين الآخرين.",
  // "Bind Live Account"
  c42891: "ربط حساب حقيقي",
  // "KestQor would like to access your camera to scan QR code to log in and …"
  c42892: "تود KestQor الوصول إلى الكاميرا لمسح رمز الاستجابة السريعة لتسجيل الدخول والتقاط الصور",
  // "My VPS"
  c42996: "VPS الخاص بي",
  // "The post is deleted"
  c43016: "تم حذف المنشور",
  // "EEA Authorised"
  c47882: "مرخص في المنطقة الاقتصادية الأوروبية",
  // "This broker is an example"
  c47992: "هذا الوسيط مثال",
  // "All data are test data"
  c47993: "جميع البيانات بيانات اختبار",
  // "If you have any questions, please contact {support}"
  c48001: (support) => `إذا كان لديك أي أسئلة، يرجى الاتصال بـ ${support}`,
  // "Live Support"
  c48002: "الدعم المباشر",
  // "After binding your live account with the broker, the review time will b…"
  c48106: "بعد ربط حسابك الحقيقي لدى الوسيط، سيتم تسريع وقت المراجعة، مما يزيد من معدل نجاح الوساطة",
  // "You currently have an ongoing mediation, binding a live account can acc…"
  c48107: "لديك حاليًا وساطة جارية، ويمكن لربط حساب حقيقي تسريع عملية المراجعة",
  // "{brokers} Brokers"
  c48176: (brokers) => `${brokers} الوسطاء`,
  // "{providers} Service Providers"
  c48177: (providers) => `${providers} مقدمو الخدمة`,
  // "{institutions} Institutions"
  c48178: (institutions) => `${institutions} المؤسسات`,
  // "Get VPS Login Credentials"
  c48187: "احصل على بيانات تسجيل الدخول إلى VPS",
  // "Go to My VPS and get your VPS login information"
  c48188: "انتقل إلى VPS الخاص بي واحصل على معلومات تسجيل الدخول إلى VPS",
  // "Remotely Access Your VPS"
  c48189: "الوصول عن بُعد إلى VPS الخاص بك",
  // "Turn on your computer and log in to your VPS remotely."
  c48190: "شغّل جهاز الكمبيوتر وسجّل الدخول إلى VPS الخاص بك عن بُعد.",
  // "Bind MT4/MT5 Account"
  c48191: "ربط حساب MT4/MT5",
  // "Open the trading software, load the KestQorDefense script, and log in t…"
  c48192: "افتح برنامج التداول، وحمّل برنامج KestQorDefense النصي، وسجّل الدخول إلى حساب التداول الخاص بك",
  // "Don't know how to bind? {howToBind}"
  c48193: (howToBind) => `لا تعرف كيفية الربط؟ ${howToBind}`,
  // "Free Renewal"
  c48196: "تجديد مجاني",
  // "Bind your trading account to enjoy benefits"
  c48197: "اربط حساب التداول الخاص بك للاستمتاع بالمزايا",
  // "Activation Countdown"
  c48199: "العد التنازلي للتفعيل",
  // "Why is there a countdown?"
  c48200: "لماذا يوجد عد تنازلي؟",
  // "VPS Renewal Reminder"
  c48201: "تذكير بتجديد VPS",
  // "Renewal successful"
  c48202: "تم التجديد بنجاح",
  // "Enterprise"
  c48218: "المؤسسة",
  // "Settings"
  c48219: "الإعدادات",
  // "Countries:"
  c48226: "الدول:",
  // "Related Company:"
  c48228: "الشركة ذات الصلة:",
  // c48229 stays English: "MT4/5"
  // "MT4 Servers"
  c48232: "خوادم MT4",
  // "MT5 Servers"
  c48233: "خوادم MT5",
  // "All Servers"
  c48234: "جميع الخوادم",
  // "Not interested"
  c48255: "غير مهتم",
  // "※ Data is provided by KestQor"
  c48256: "※ البيانات مقدمة من KestQor",
  // "Server Location"
  c48257: "موقع الخادم",
  // "Official Account"
  c48288: "الحساب الرسمي",
  // "Select one type you like to post"
  c48326: "اختر نوعًا واحدًا تريد نشره",
  // "Global Forex Community"
  c48327: "مجتمع الفوركس العالمي",
  // "Exclusive Platform, Rich Opportunities"
  c48328: "منصة حصرية، فرص وفيرة",
  // "Fresh Forex News"
  c48329: "أخبار الفوركس الطازجة",
  // "Real-time Updates, First-hand Information"
  c48330: "تحديثات فورية، معلومات مباشرة",
  // "Forex Professionals"
  c48331: "محترفو الفوركس",
  // "Deep Experience, Expert Networks"
  c48332: "خبرة عميقة، شبكات من الخبراء",
  // "Regulatory Country/Region"
  c48476: "الدولة/المنطقة التنظيمية",
  // "All Leverages"
  c48477: "جميع الرافعات المالية",
  // "Update Contact Info"
  c48484: "تحديث معلومات الاتصال",
  // "Search History"
  c48490: "سجل البحث",
  // "Popular Posts"
  c48491: "المنشورات الشائعة",
  // "Recommended Users"
  c48492: "المستخدمون الموصى بهم",
  // "Search for something interesting"
  c48525: "ابحث عن شيء مثير للاهتمام",
  // "Dravik ID copied"
  c48553: "تم نسخ معرف Dravik",
  // "Having upgrade issues? Download Now"
  c48554: "هل تواجه مشكلات في الترقية؟ نزّل الآن",
  // "To provide you with more tailored services"
  c48558: "لتزويدك بخدمات أكثر تخصيصًا",
  // "User Agreement"
  c48578: "اتفاقية المستخدم",
  // "Privacy Policy"
  c48579: "سياسة الخصوصية",
  // "The result of this order is not known yet, and it may have gone through. Check your balance and records; sending it again sends the same order and will not pay twice."
  c48600: "نتيجة هذا الطلب غير معروفة بعد، وربما تم تنفيذه. تحقق من رصيدك وسجلاتك؛ إرساله مرة أخرى يرسل الطلب نفسه ولن يتم الدفع مرتين.",
  // "Your earlier order, whose result was not known, went through, so the new one was not sent."
  c48603: "تم تنفيذ طلبك السابق الذي لم تكن نتيجته معروفة، لذلك لم يتم إرسال الطلب الجديد.",
  // "The result of your earlier order is still not known, so the new one was not sent. Check your balance and records, and try again in a moment."
  c48604: "لا تزال نتيجة طلبك السابق غير معروفة، لذلك لم يتم إرسال الطلب الجديد. تحقق من رصيدك وسجلاتك، ثم حاول مرة أخرى بعد قليل.",
  // "You have not signed up for this exhibition yet."
  c48610: "لم تسجّل في هذا المعرض بعد.",
});

/** The single Arabic text set. */
export const lAr = new LAr();
