import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Arabic texts: 673 plain texts and 118 messages of their own; every other key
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
  c1971: (count) => `عدد ${count}  عنصر`,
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
  c2203: (userAgreement, privacyPolicy) => `يرجى النقر فوق ${userAgreement}  و ${privacyPolicy}  وقراءتها بعناية والموافقة عليها قبل استخدام التطبيق.  إذا كنت توافق على جميع الشروط المذكورة أعلاه ، فيرجى النقر فوق "موافقة ومتابعة" لبدء استخدام خدمتنا.`,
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
  c5374: "المضيف ٧ أيام دون ربط طلب",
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
  c5694: (brokers) => `تم إيجاد ${brokers}  وسيط`,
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
  c6118: (hours) => `قبل ${hours}  ساعة`,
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
  c6391: (minutes) => `قبل ${minutes}  دقيقة`,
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
  // "Data provided by KestQor Data"
  c14692: "البيانات مقدمة من مركز بيانات KestQor",
  // "Long"
  c16801: "مركز طويل",
  // "Short"
  c16802: "مركز قصير",
  // c16812 stays English: "WP"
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
  // "Long/Short Ratio in profit(%)"
  c17270: "نسبة المراكز الطويلة/القصيرة الرابحة(٪)",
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
  // "Average disconnection frequency (times/day)"
  c18210: "متوسط \u200b\u200bتكرار الانقطاع (مرة/يوم)",
  // "Transaction cost: calculate the average transaction cost of EURUSD or X…"
  c19670: "تكلفة المعاملة: احسب متوسط \u200b\u200bتكلفة المعاملة لـ EURUSD أو XAUUSD لكل لوت بناءً على أوامر التداول، بما في ذلك رسوم السبريد ورسوم المعاملات. كلما انخفضت تكلفة المعاملة، كان ذلك أفضل للمستثمرين.",
  // "Within 1 week(s)"
  c19795: () => "خلال  1 اسبوع",
  // "Higher than {brokers} Japanese brokers"
  c19870: (brokers) => `أعلى من ${brokers} من الوسطاء اليابانيين`,
  // "Calculation formula: (Unsold position*)/(|Customer's long position - Cu…"
  c20132: "صيغة الحساب: (المركز غير المباع*)/(|مركز العميل الطويل - مركز العميل القصير|)×100٪",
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
  // c24873 stays English: "ROI"
  // "Win rate(%)"
  c24876: "معدل الفوز(٪)",
  // "Interest rate(%)"
  c24877: "سعر الفائدة(٪)",
  // "Net inflow in 30 days"
  c24909: () => "صافي التدفق في 30 يوم",
  // "30-days swap earning"
  c24926: () => "30 يوم من أرباح المبادلة",
  // c24945 stays English: "Total P&L (USD)"
  // "{minutes}mins ago"
  c24948: (minutes) => `قبل ${minutes} دقيقة`,
  // c24950 stays English: "{1} days ago"
  // "7 days"
  c24951: "٧ أيام",
  // "24H change"
  c24988: "التغير خلال ٢٤ ساعة",
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `ارتفع ما يصل إلى ${pips} نقطة في اليوم التالي`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `أسقط ما يصل إلى ${pips} نقطة`,
  // "Wallet service provided by Vantopay"
  c25209: "خدمة المحفظة مقدمة من Vantopay",
  // "Kest ID {walletId}"
  c25212: (walletId) => `معرف Kest ${walletId}`,
  // c25355 stays English: "Demo"
  // "KestQor message(s)"
  c26242: () => "KestQor رسائل()",
  // "Login {appName}"
  c26248: (appName) => `تسجيل الدخول ${appName}`,
  // c29450 stays English: "Global Top 100"
  // c29451 stays English: "List"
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
  // "Message"
  c31153: "رسالة",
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
  // "Rating"
  c34989: "التقييم",
  // "Calculation formula: actual deposit amount/(customer’s long position + …"
  c34990: "صيغة الحساب: مبلغ الإيداع الفعلي/(مركز العميل الطويل + مركز العميل القصير) × 100%",
  // "Average margin deposit rate"
  c34991: "متوسط \u200b\u200bمعدل إيداع الهامش",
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
  // "Enter name/ Tessaro ID"
  c36465: "أدخل الاسم/ معرف Kest",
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
  // "8+ System Languages"
  c39099: "أكثر من ٨ لغات للنظام",
  // "KestQor VPS is a excellent EA cloud server product launched by KestQor,…"
  c39264: (aim) => `KestQor VPS هو منتج خادم سحابي ثقيل الوزن من EA تم إطلاقه بواسطة KestQor، ويهدف إلى ${aim}`,
  // "{product} For Traders"
  c39266: (product) => `${product} للمتداولين`,
  // c39271 stays English: "100%"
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
  // c40691 stays English: "Pro"
  // c40692 stays English: "Special"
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
  // c42804 stays English: "Know More and Enjoy More"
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
  // c48229 stays English: "MT4/5"
});

/** The single Arabic text set. */
export const lAr = new LAr();
