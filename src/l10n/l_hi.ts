import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Hindi texts: 1,792 plain texts and 114 messages of their own; every other key
 * answers with the English text it inherits.
 */
export class LHi extends LEn {}

defineTexts(LHi, {
  // "Contact"
  c1945: "संपर्क करें",
  // "Risk assessment"
  c1969: "जोखिम मूल्यांकन",
  // "Search"
  c1970: "सर्च करें",
  // "{count} item"
  c1971: (count) => `${count} आइटम`,
  // "Previous Detection"
  c1973: "पिछली जांच",
  // "Licenses"
  c1975: "लाइसेंस",
  // "History"
  c1976: "इतिहास",
  // "Overview"
  c1977: "अवलोकन",
  // "Keywords"
  c1981: "कीवर्ड",
  // "Exposure"
  c1983: "एक्सपोज़र",
  // "Broker Information"
  c1984: "ब्रोकर की जानकारी",
  // "No valid regulatory information, please be aware of the risk!"
  c1985: "कोई मान्य नियामक जानकारी नहीं है, कृपया जोखिम से सावधान रहें!",
  // "Field Survey Time"
  c1986: "फील्ड सर्वे का समय",
  // "Followed"
  c1987: "फॉलो\u200b \u200bकिया",
  // "Picture"
  c1988: "तस्वीर",
  // "Details"
  c1989: "विवरण",
  // "Video"
  c1990: "वीडियो",
  // "Neutral"
  c1994: "तटस्थ",
  // "News"
  c1995: "समाचार",
  // "Location"
  c1997: "स्थान",
  // "Field Survey Staff"
  c2000: "फील्ड सर्वे स्टाफ",
  // "Follow"
  c2001: "फॉलो करें",
  // "License Type"
  c2003: "लाइसेंस का प्रकार",
  // "7*24 News"
  c2004: "७*२४ समाचार",
  // "Time Machine"
  c2005: "टाइम मशीन",
  // "Website"
  c2007: "वेबसाइट",
  // "Calendar"
  c2010: "कैलेंडर",
  // "Report"
  c2022: "रिपोर्ट",
  // "Regulators"
  c2024: "नियामक",
  // "Current Status"
  c2025: "वर्तमान स्थिति",
  // "Expiry Date"
  c2026: "समाप्ति तिथि",
  // "Effective Date"
  c2027: "प्रभावी तिथि",
  // "Phone Number of Licensed Institution"
  c2028: "लाइसेंस प्राप्त संस्था का फोन नंबर",
  // "Licensed Institution"
  c2029: "लाइसेंस प्राप्त संस्था",
  // "Email Address of Licensed Institution"
  c2030: "लाइसेंस प्राप्त संस्था का ईमेल पता",
  // "Regulatory Status"
  c2035: "नियामक स्थिति",
  // "Established"
  c2038: "स्थापना",
  // "License No."
  c2043: "लाइसेंस नंबर.",
  // "Currencies"
  c2044: "मुद्राएं",
  // "Others"
  c2046: "अन्य",
  // c2051 stays English: "NO."
  // "Address of Licensed Institution"
  c2060: "लाइसेंस प्राप्त संस्था का पता",
  // "Website of Licensed Institution"
  c2061: "लाइसेंस प्राप्त संस्था की वेबसाइट",
  // "Certificates"
  c2063: "प्रमाणपत्र",
  // "Symbol"
  c2068: "सिंबल",
  // "Institution"
  c2071: "संस्था",
  // "Mediation Progress"
  c2078: "मध्यस्थता की प्रगति",
  // "Without authorization, this platform cases prohibit any reprinting，and …"
  c2079: "बिना अनुमति के, इस प्लेटफ़ॉर्म के मामलों का किसी भी प्रकार का पुनर्मुद्रण वर्जित है, और उल्लंघन करने वालों पर कानूनी कार्रवाई की जाएगी",
  // "Select the type of rights protection"
  c2080: "अधिकार संरक्षण का प्रकार चुनें",
  // "Processing Speed"
  c2081: "प्रसंस्करण की गति",
  // "Settle amount"
  c2082: "निपटान राशि",
  // "Number of solvers"
  c2084: "समाधानकर्ताओं की संख्या",
  // "Safeguarding Rights Detail"
  c2085: "अधिकार संरक्षण का विवरण",
  // "Resolved"
  c2091: "हल हो गया",
  // "The following content is only visible to you, the mediation platform, a…"
  c2092: "निम्नलिखित सामग्री केवल आपको, मध्यस्थता प्लेटफ़ॉर्म को और मध्यस्थ को दिखाई देती है।",
  // "registered e-mail"
  c2096: "पंजीकृत ई-मेल",
  // "Regulatory region"
  c2098: "नियामक क्षेत्र",
  // c2109 stays English: "Vol"
  // "Price"
  c2119: "कीमत",
  // "Agree and Continue"
  c2124: "सहमत और जारी रखें",
  // "Release"
  c2128: "प्रकाशित करें",
  // "Title is required"
  c2132: "शीर्षक आवश्यक है",
  // "Hide"
  c2148: "छिपाएं",
  // "Introduction"
  c2150: "परिचय",
  // "Quantity"
  c2155: "मात्रा",
  // "More"
  c2157: "और अधिक",
  // "Add"
  c2178: "जोड़ें",
  // "Done"
  c2184: "हो गया",
  // "Agree and Continue"
  c2186: "सहमत और जारी रखें",
  // "Screenshot"
  c2188: "स्क्रीनशॉट",
  // "Click again to exit"
  c2193: "बाहर निकलने के लिए फिर से क्लिक करें",
  // "Last Updated Time"
  c2201: "अंतिम अपडेट का समय",
  // "Google Pay"
  c2202: "गूगल पे",
  // "Please click and carefully read and agree to the {userAgreement} and {p…"
  c2203: (userAgreement, privacyPolicy) => `कृपया क्लिक करें और ऐप का उपयोग करने से पहले ध्यान से पढ़ें और ${userAgreement} और ${privacyPolicy} से सहमत हों। यदि आप उपरोक्त सभी शर्तों से सहमत हैं, तो कृपया हमारी सेवा का उपयोग शुरू करने के लिए 'सहमत और जारी रखें' पर क्लिक करें।.`,
  // "Loading"
  c2205: "लोड हो रहा है",
  // "Time"
  c2208: "समय",
  // "Failed to load, please try again"
  c2213: "लोड करने में विफल, कृपया पुनः प्रयास करें",
  // "Purchase"
  c2216: "खरीदें",
  // "Copy successfully"
  c2222: "सफलतापूर्वक कॉपी किया गया",
  // "Failed to save the picture due to empty address."
  c2228: "पता खाली होने के कारण तस्वीर सहेजने में विफल।",
  // "Saved"
  c2231: "सहेजा गया",
  // "Close"
  c2235: "बंद करें",
  // "May."
  c2239: "मई",
  // "Jul."
  c2242: "जुलाई",
  // "Jun."
  c2244: "जून",
  // "Sept."
  c2246: "सितं.",
  // "Aug."
  c2248: "अग.",
  // "Nov."
  c2250: "नवं.",
  // "Oct."
  c2252: "अक्टू.",
  // "Influence is too limited to be presented"
  c2253: "प्रभाव बहुत सीमित है, इसलिए दिखाया नहीं जा सकता",
  // "Dec."
  c2255: "दिसं.",
  // "Change Area"
  c2256: "क्षेत्र बदलें",
  // "Get verification code"
  c2257: "सत्यापन कोड प्राप्त करें",
  // "No data"
  c2258: "कोई डेटा नहीं",
  // "Just now"
  c2261: "अभी-अभी",
  // "Log in Successfully"
  c2263: "सफलतापूर्वक लॉग इन किया गया",
  // "{hours}hour ago"
  c2265: (hours) => `${hours} घंटे पहले`,
  // c2267 stays English: "万"
  // "Skip"
  c2269: "छोड़ें",
  // "Withdrawal"
  c2271: "विड्रॉवल",
  // "Feb."
  c2272: "फ़र.",
  // c2273 stays English: "亿"
  // "Jan."
  c2274: "जन.",
  // "Apr."
  c2275: "अप्रै.",
  // "Mar."
  c2276: "मार्च",
  // "Bind third-party account"
  c2280: "तृतीय-पक्ष खाता बाइंड करें",
  // "Unbind"
  c2281: "अनबाइंड करें",
  // "Bound"
  c2289: "बाइंड किया गया",
  // "My Wallet"
  c2290: "मेरा बटुआ",
  // "Positive"
  c2309: "सकारात्मक",
  // "Install Now"
  c2310: "अभी इंस्टॉल करें",
  // "New version available"
  c2319: "नया संस्करण उपलब्ध है",
  // "Wallet"
  c2320: "वॉलेट",
  // "Exchange"
  c2326: "एक्सचेंज",
  // "Contact Us"
  c2336: "हमसे संपर्क करें",
  // "Tessaro"
  c2338: "टेसारो",
  // "Email not verified"
  c2346: "ईमेल सत्यापित नहीं है",
  // "Select From Album"
  c2348: "एल्बम से चुनें",
  // "Simplified Chinese"
  c2352: "सरलीकृत चीनी",
  // "Order"
  c2360: "ऑर्डर",
  // "Change Identity"
  c2362: "पहचान बदलें",
  // "Feedback"
  c2366: "प्रतिक्रिया",
  // "Language"
  c2368: "भाषा",
  // "About Us"
  c2370: "हमारे बारे में",
  // "Current Version"
  c2372: "वर्तमान संस्करण",
  // "Reset Password"
  c2376: "पासवर्ड रीसेट करें",
  // "Nickname"
  c2378: "उपनाम",
  // "Email"
  c2382: "ईमेल",
  // "Settings"
  c2384: "सेटिंग्स",
  // "Verified"
  c2390: "सत्यापित",
  // "Login"
  c2391: "लॉग इन करें",
  // "Scan successful"
  c2394: "स्कैन सफल रहा",
  // "Score"
  c2395: "स्कोर",
  // "Gender"
  c2396: "लिंग",
  // "Sorry, this is an unrecognized QR code!"
  c2397: "क्षमा करें, यह एक अपरिचित QR कोड है!",
  // "Rescan the code to log in"
  c2400: "लॉग इन करने के लिए कोड को फिर से स्कैन करें",
  // "Benchmark"
  c2401: "बेंचमार्क",
  // "Website"
  c2405: "वेबसाइट",
  // "Forget Password"
  c2408: "पासवर्ड भूल गए",
  // "ALL"
  c2409: "सभी",
  // "Log in"
  c2410: "लॉग इन करें",
  // "Clear Cache"
  c2412: "कैश साफ़ करें",
  // "Issues submitted have been resolved."
  c2413: "जमा की गई समस्याओं का समाधान हो गया है।",
  // "Home"
  c2414: "होम",
  // "Phone number"
  c2415: "फ़ोन नंबर",
  // "Privacy Policy"
  c2420: "गोपनीयता नीति",
  // "Original"
  c2421: "मूल",
  // "Switch to fiat"
  c2427: "फिएट पर स्विच करें",
  // "Me"
  c2428: "मेरे",
  // "Save"
  c2438: "सहेजें",
  // "Automatic Translation"
  c2440: "स्वचालित अनुवाद",
  // "Purchase now"
  c2445: "अभी खरीदें",
  // "Cancel"
  c2446: "रद्द करें",
  // "Are you sure to empty cache?"
  c2448: "क्या आप वाकई कैश खाली करना चाहते हैं?",
  // "Payment Failure"
  c2451: "भुगतान विफल",
  // "Next"
  c2453: "अगला",
  // "Login password"
  c2454: "लॉगिन पासवर्ड",
  // "Tuesday"
  c2455: "मंगलवार",
  // "Monday"
  c2457: "सोमवार",
  // "Thursday"
  c2458: "गुरुवार",
  // "Wednesday"
  c2460: "बुधवार",
  // "Saturday"
  c2462: "शनिवार",
  // "Friday"
  c2464: "शुक्रवार",
  // "yesterday"
  c2466: "कल",
  // "Sunday"
  c2468: "रविवार",
  // "{days}day ago"
  c2470: (days) => `${days} दिन पहले`,
  // "Take Photos"
  c2473: "फ़ोटो लें",
  // "Last Name"
  c2487: "अंतिम नाम",
  // "Given Name"
  c2490: "पहला नाम",
  // "In process"
  c2521: "प्रक्रिया में",
  // "Mediation"
  c2522: "मध्यस्थता",
  // "Addition"
  c2523: "जोड़",
  // "Withdrawal amount"
  c2540: "निकासी राशि",
  // "Recommended"
  c2554: "अनुशंसित",
  // "Binding failed"
  c2560: "बाइंड करना विफल रहा",
  // "I know"
  c2562: "मैं समझ गया",
  // "Bind successfully"
  c2574: "सफलतापूर्वक बाइंड किया गया",
  // "Please Enter Your Name"
  c2586: "कृपया अपना नाम दर्ज करें",
  // "Completed"
  c2587: "पूरा हुआ",
  // "Select Country/Region"
  c2590: "देश/क्षेत्र चुनें",
  // "Add photo(max 3 photos)"
  c2591: "फ़ोटो जोड़ें (अधिकतम 3 फ़ोटो)",
  // "Please enter the email address"
  c2594: "कृपया ईमेल पता दर्ज करें",
  // "Change Nickname"
  c2609: "उपनाम बदलें",
  // c2612 stays English: "d"
  // "Please enter verification code"
  c2613: "कृपया सत्यापन कोड दर्ज करें",
  // "Title"
  c2619: "शीर्षक",
  // "Copied. You can share with your friends now."
  c2629: "कॉपी किया गया। अब आप अपने दोस्तों के साथ शेयर कर सकते हैं।",
  // "Copy"
  c2634: "कॉपी करें",
  // "Submit"
  c2635: "सबमिट करें",
  // "If you have questions or suggestions on our products, don't hesitate to…"
  c2638: "यदि हमारे उत्पादों के बारे में आपके कोई प्रश्न या सुझाव हैं, तो बेझिझक हमसे संपर्क करें, धन्यवाद!",
  // "Report"
  c2661: "रिपोर्ट करें",
  // "More"
  c2662: "अधिक",
  // "If your exposure has been resolved, please click!"
  c2664: "यदि आपका एक्सपोजर हल हो गया है, तो कृपया क्लिक करें!",
  // "Exposure Type"
  c2667: "एक्सपोजर का प्रकार",
  // "Successfully complained"
  c2670: "शिकायत सफलतापूर्वक दर्ज की गई",
  // "Please renew"
  c2679: "कृपया नवीनीकरण करें",
  // "Comment"
  c2695: "टिप्पणी",
  // "Project"
  c2696: "परियोजना",
  // "Token"
  c2705: "टोकन",
  // "Post"
  c2713: "पोस्ट",
  // "Order No."
  c2715: "ऑर्डर नंबर.",
  // "Amount Paid"
  c2716: "भुगतान की गई राशि",
  // "Amount"
  c2717: "राशि",
  // "Purchase time"
  c2719: "खरीद का समय",
  // "VIP order"
  c2723: "VIP ऑर्डर",
  // "Published"
  c2725: "प्रकाशित",
  // "Pending"
  c2731: "लंबित",
  // "Unfollow"
  c2743: "अनफॉलो करें",
  // "Order information"
  c2749: "ऑर्डर की जानकारी",
  // "Item"
  c2752: "आइटम",
  // "Confirm"
  c2755: "पुष्टि करें",
  // "Register"
  c2757: "पंजीकरण करें",
  // "Resent Verification Code"
  c2759: "सत्यापन कोड फिर से भेजें",
  // "Delete"
  c2761: "हटाएं",
  // "Quit the content-edited or not"
  c2764: "संपादित सामग्री छोड़कर बाहर निकलें?",
  // "Successfully published"
  c2773: "सफलतापूर्वक प्रकाशित किया गया",
  // "years"
  c2774: "वर्ष",
  // "month"
  c2777: "महीना",
  // "Save"
  c2790: "सहेजें",
  // "Network abnormal"
  c2793: "नेटवर्क असामान्य है",
  // "Successfully modified"
  c2798: "सफलतापूर्वक संशोधित किया गया",
  // "Notification"
  c2816: "सूचना",
  // "Server Location"
  c2820: "सर्वर का स्थान",
  // "Shared Successfully"
  c2825: "सफलतापूर्वक शेयर किया गया",
  // "Company"
  c2826: "कंपनी",
  // "Reload"
  c2827: "फिर से लोड करें",
  // "Region"
  c2828: "क्षेत्र",
  // "Influence Percentage"
  c2830: "प्रभाव प्रतिशत",
  // "Map of influence index"
  c2832: "प्रभाव सूचकांक का मानचित्र",
  // "Influence index"
  c2834: "प्रभाव सूचकांक",
  // "Close"
  c2841: "बंद करें",
  // "Not supported"
  c2843: "समर्थित नहीं",
  // "Website"
  c2844: "वेबसाइट",
  // "Supported"
  c2845: "समर्थित",
  // "Domain"
  c2846: "डोमेन",
  // "ICP registration no."
  c2848: "ICP पंजीकरण नंबर.",
  // "Domain Effective Date"
  c2850: "डोमेन की प्रभावी तिथि",
  // "Company"
  c2853: "कंपनी",
  // "Server Name"
  c2854: "सर्वर का नाम",
  // "Required"
  c2897: "आवश्यक",
  // "Favorites"
  c2908: "पसंदीदा",
  // "Added to favorite successfully"
  c2910: "पसंदीदा में सफलतापूर्वक जोड़ा गया",
  // "Operation"
  c5222: "ऑपरेशन",
  // "Please enter modified nickname"
  c5225: "कृपया संशोधित उपनाम दर्ज करें",
  // "Download"
  c5234: "डाउनलोड करें",
  // "Risk Source:"
  c5241: "जोखिम का स्रोत:",
  // "Item"
  c5243: "आइटम",
  // "Risk Evaluation"
  c5244: "जोखिम मूल्यांकन",
  // "Effective date"
  c5262: "प्रभावी तिथि",
  // "News"
  c5269: "समाचार",
  // "Type"
  c5281: "प्रकार",
  // "Choose VPS language"
  c5291: "VPS भाषा चुनें",
  // "Choose VPS location"
  c5293: "VPS स्थान चुनें",
  // "Order No.:"
  c5296: "ऑर्डर नंबर:",
  // "Website"
  c5308: "वेबसाइट",
  // "VPS Order"
  c5311: "VPS ऑर्डर",
  // c5324 stays English: "Standard"
  // "Website"
  c5327: "वेबसाइट",
  // "transaction cost"
  c5358: "लेनदेन लागत",
  // "Time Selection"
  c5370: "समय चयन",
  // "Payment succeeded, not opened (to be re selected)"
  c5371: "भुगतान सफल, खोला नहीं गया (फिर से चुनना है)",
  // "Host expired"
  c5373: "होस्ट की अवधि समाप्त",
  // "Host 7 days without binding order"
  c5374: "होस्ट 7 दिनों से बिना ऑर्डर बाइंड किए",
  // "Host removed"
  c5375: "होस्ट हटा दिया गया",
  // "Host created successfully"
  c5376: "होस्ट सफलतापूर्वक बनाया गया",
  // "Set server password"
  c5378: "सर्वर पासवर्ड सेट करें",
  // "Restarting VPS, please try the remote connection later"
  c5379: "VPS पुनः आरंभ हो रहा है, कृपया बाद में रिमोट कनेक्शन का प्रयास करें",
  // "Environment"
  c5393: "वातावरण",
  // "Search Results"
  c5394: "सर्च परिणाम",
  // "Account"
  c5401: "खाता",
  // "Phone Number"
  c5419: "फोन नंबर",
  // "Test results"
  c5442: "परीक्षण परिणाम",
  // "Expiration Time"
  c5443: "समाप्ति का समय",
  // "Application Time"
  c5444: "आवेदन का समय",
  // "Restart VPS"
  c5445: "VPS पुनः आरंभ करें",
  // "Server area"
  c5462: "सर्वर क्षेत्र",
  // "Please re-apply for VPS"
  c5464: "कृपया VPS के लिए फिर से आवेदन करें",
  // "VPS expired"
  c5466: "VPS की अवधि समाप्त हो गई",
  // "day"
  c5467: "दिन",
  // "Your logout request is being reviewed,SMS notification will be sent aft…"
  c5470: "आपके लॉगआउट अनुरोध की समीक्षा की जा रही है, सफल लॉगआउट के बाद SMS सूचना भेजी जाएगी",
  // "Completed"
  c5474: "पूरा हुआ",
  // "Pending payment"
  c5480: "भुगतान लंबित",
  // "Reinstall host system"
  c5484: "होस्ट सिस्टम फिर से इंस्टॉल करें",
  // "Number of real account transactions last month"
  c5486: "पिछले महीने रियल खाते के लेनदेन की संख्या",
  // "Real account(s) bound:"
  c5488: "बाइंड किए गए रियल खाते:",
  // "Details"
  c5495: "विवरण",
  // "Payment Method"
  c5496: "भुगतान का तरीका",
  // "Order Status"
  c5500: "ऑर्डर की स्थिति",
  // "Failed to connect the Network,please check the internet."
  c5515: "नेटवर्क से जुड़ने में विफल, कृपया इंटरनेट चेक करें।",
  // "Confirm"
  c5520: "पुष्टि करें",
  // "Verify"
  c5527: "सत्यापित करें",
  // "Region"
  c5532: "क्षेत्र",
  // "Commission"
  c5533: "कमीशन",
  // "Please enter the correct format Email"
  c5542: "कृपया सही प्रारूप में ईमेल दर्ज करें",
  // "Language"
  c5544: "भाषा",
  // "Female"
  c5553: "महिला",
  // "Purchase"
  c5554: "खरीदें",
  // "Male"
  c5564: "पुरुष",
  // "Country/Region"
  c5569: "देश/क्षेत्र",
  // "Enter Verification Code"
  c5574: "सत्यापन कोड दर्ज करें",
  // "Verification Code"
  c5583: "सत्यापन कोड",
  // "Continue"
  c5590: "जारी रखें",
  // "Log out"
  c5597: "लॉग आउट करें",
  // "Open Now"
  c5658: "अभी खोलें",
  // "System language"
  c5672: "सिस्टम भाषा",
  // "Account Name"
  c5676: "खाते का नाम",
  // "Host IP"
  c5678: "होस्ट IP",
  // "Permanent"
  c5684: "स्थायी",
  // "How to bind"
  c5686: "बाइंड कैसे करें",
  // c5687 stays English: "VPS"
  // "Content is required"
  c5690: "सामग्री आवश्यक है",
  // "{brokers} Brokers"
  c5694: (brokers) => `कुल ${brokers} डीलर`,
  // "EA trading"
  c5704: "ईए ट्रेडिंग",
  // "Scan the QR code"
  c5706: "QR कोड स्कैन करें",
  // "Please select your commonly-used system language"
  c5744: "कृपया अपनी आमतौर पर उपयोग की जाने वाली सिस्टम भाषा चुनें",
  // "Server language"
  c5746: "सर्वर भाषा",
  // "Verify Phone Number"
  c5752: "फोन नंबर सत्यापित करें",
  // "Generated Successfully"
  c5753: "सफलतापूर्वक बनाया गया",
  // "You have chosen overseas node, the login from China Mainland will be un…"
  c5773: "आपने विदेशी नोड चुना है, चीन की मुख्य भूमि से लॉगिन अस्थिर रहेगा",
  // "Choose the nearest server，then better internet speed, faster ordering"
  c5774: "निकटतम सर्वर चुनें, तो इंटरनेट की गति बेहतर और ऑर्डर तेज़ होंगे",
  // "Servers near you"
  c5776: "आपके पास के सर्वर",
  // "Free"
  c5779: "मुफ्त",
  // "Free View of Brokers Has Reached Limit,Go to  View others"
  c5788: "ब्रोकर्स को मुफ्त में देखने की सिमा समाप्त हो गयी है, \"View others\" पर जाएं",
  // "Average transaction speed"
  c5790: "औसत लेनदेन गति",
  // "Setup VPS login password"
  c5808: "VPS लॉगिन पासवर्ड सेट करें",
  // "Server account"
  c5819: "सर्वर खाता",
  // "Server Location"
  c5820: "सर्वर का स्थान",
  // "Activation Status"
  c5821: "सक्रियण की स्थिति",
  // "Apply now"
  c5824: "अभी आवेदन करें",
  // "Average Spread"
  c5831: "औसत स्प्रेड",
  // "The password modification application has been submitted, and the SMS p…"
  c5847: "पासवर्ड संशोधन का आवेदन जमा कर दिया गया है, संशोधन सफल होने के बाद SMS से सूचना दी जाएगी",
  // "Amount"
  c5849: "राशि",
  // "All"
  c5857: "सभी",
  // "Spread"
  c5875: "स्प्रेड",
  // "Funding Requirement"
  c5881: "फंडिंग आवश्यकता",
  // "Spread Types"
  c5882: "स्प्रेड के प्रकार",
  // "Minimum position"
  c5883: "न्यूनतम पोजीशन",
  // "Allow hedging or not"
  c5885: "हेजिंग की अनुमति है या नहीं",
  // "Total Loss"
  c5901: "कुल हानि",
  // "Order Number"
  c5902: "ऑर्डर नंबर",
  // "Allow EA trading or not"
  c5909: "ईए ट्रेडिंग की अनुमति है या नहीं",
  // "Products"
  c5916: "उत्पाद",
  // "Spread of majors"
  c5917: "प्रमुख जोड़ियों का स्प्रेड",
  // "Maximum Leverage"
  c5918: "अधिकतम लीवरेज",
  // "Forced Liquidation Ratio"
  c5919: "जबरन परिसमापन अनुपात",
  // "Class"
  c5929: "श्रेणी",
  // "Acquire"
  c5941: "प्राप्त करें",
  // "Data is exclusively provided by the KestQor data center"
  c5989: "डेटा विशेष रूप से KestQor डेटा सेंटर द्वारा प्रदान किया गया है",
  // "View More"
  c5992: "और देखें",
  // "View Report"
  c5994: "रिपोर्ट देखें",
  // "Industry average"
  c5996: "उद्योग औसत",
  // "Average execution speed"
  c6011: "औसत निष्पादन गति",
  // "Average slippage"
  c6012: "औसत स्लिपेज",
  // "Rating instructions"
  c6029: "रेटिंग निर्देश",
  // "Broker"
  c6036: "ब्रोकर्स",
  // "Reply"
  c6038: "उत्तर दें",
  // "Type of server"
  c6051: "सर्वर का प्रकार",
  // "Leverage"
  c6053: "लीवरेज",
  // "Currency"
  c6055: "मुद्रा",
  // "Brokerage"
  c6059: "ब्रोकरेज",
  // "Account"
  c6061: "खाता",
  // "Enter company name or license No."
  c6066: "कंपनी का नाम या लाइसेंस नंबर दर्ज करें",
  // "Funding details"
  c6085: "फंडिंग विवरण",
  // "Account"
  c6087: "खाता",
  // "Log off the host"
  c6094: "होस्ट से लॉग ऑफ करें",
  // c6114 stays English: "WeChat"
  // "{hours} hour(s) ago"
  c6118: (hours) => `${hours} घंटे पहले`,
  // "Funding"
  c6147: "फंडिंग",
  // "Like"
  c6173: "लाइक करें",
  // "Album"
  c6179: "एल्बम",
  // "Enter Content"
  c6197: "सामग्री दर्ज करें",
  // "View all"
  c6206: "सभी देखें",
  // "Month"
  c6219: "महीना",
  // "Copy URL"
  c6229: "URL कॉपी करें",
  // "Send"
  c6233: "भेजें",
  // "Total assets (USD)"
  c6253: "कुल संपत्ति (USD)",
  // "One-key recovery will restore you VPS to default!All your information i…"
  c6254: "वन-की रिकवरी आपके VPS को डिफ़ॉल्ट स्थिति में बहाल कर देगी! सॉफ़्टवेयर और डेटा सहित आपकी सारी जानकारी हटा दी जाएगी। कृपया रिकवरी से पहले अपने महत्वपूर्ण डेटा का बैकअप लें!",
  // "VPS application"
  c6255: "VPS आवेदन",
  // "System will complete recovery in 5 min."
  c6257: "सिस्टम 5 मिनट में रिकवरी पूरी कर लेगा।",
  // "Password verified!"
  c6258: "पासवर्ड सत्यापित हो गया!",
  // "Verification failed. Please re-enter!"
  c6259: "सत्यापन विफल। कृपया फिर से दर्ज करें!",
  // c6260 stays English: "KestQor"
  // "Clones"
  c6270: "क्लोन",
  // "Asset"
  c6271: "संपत्ति",
  // "PnL"
  c6279: "P&L",
  // "Date"
  c6307: "तारीख",
  // "Last 1 year"
  c6333: "पिछला 1 वर्ष",
  // "6 months"
  c6334: "6 महीने",
  // "Past 90 days"
  c6335: "पिछले 90 दिन",
  // "Past 30 days"
  c6336: "पिछले 30 दिन",
  // "Profit"
  c6345: "लाभ",
  // "Inventory expense"
  c6346: "इन्वेंटरी व्यय",
  // "Take Profit"
  c6348: "टेक प्रॉफिट",
  // "Stop Loss"
  c6349: "स्टॉप लॉस",
  // "Opening price"
  c6353: "शुरुआती कीमत",
  // "Closing time"
  c6354: "बंद होने का समय",
  // "Opening time"
  c6355: "खुलने का समय",
  // "Lot Size"
  c6356: "लॉट का आकार",
  // "Symbol"
  c6358: "सिंबल",
  // "Re-Login"
  c6364: "फिर से लॉगिन करें",
  // "Amount"
  c6366: "राशि",
  // "Processing time"
  c6377: "प्रसंस्करण समय",
  // "Withdrawal Method"
  c6378: "निकासी का तरीका",
  // "Depositing Method"
  c6379: "जमा करने का तरीका",
  // "Dep/Wit"
  c6380: "जमा/निकासी",
  // "Currency Accepted"
  c6382: "स्वीकृत मुद्रा",
  // "Minimum Deposit"
  c6384: "न्यूनतम जमा",
  // "Deposit Rate"
  c6385: "जमा दर",
  // "{minutes}m ago"
  c6391: (minutes) => `${minutes} मिनट पहले`,
  // "Failed to save pictures"
  c6404: "तस्वीरें सहेजने में विफल",
  // "Original price"
  c6434: "मूल कीमत",
  // "Credit Report"
  c6435: "क्रेडिट रिपोर्ट",
  // "Get the report"
  c6439: "रिपोर्ट प्राप्त करें",
  // "Please enter the correct email address"
  c6440: "कृपया सही ईमेल पता दर्ज करें",
  // "Reset Password"
  c6444: "पासवर्ड रीसेट करें",
  // "1 item in total"
  c6449: "कुल 1 आइटम",
  // "Send to"
  c6456: "को भेजें",
  // "Regulatory License Number"
  c6457: "नियामक लाइसेंस नंबर",
  // "Generating status"
  c6458: "जनरेट होने की स्थिति",
  // "Sending status"
  c6460: "भेजने की स्थिति",
  // "Copied"
  c6472: "कॉपी किया गया",
  // "Return"
  c6494: "वापस जाएं",
  // "Trading Record"
  c6498: "ट्रेडिंग रिकॉर्ड",
  // "Submitted successfully!"
  c6501: "सफलतापूर्वक सबमिट किया गया!",
  // "Ad Material"
  c6511: "विज्ञापन सामग्री",
  // "Password"
  c6525: "पासवर्ड",
  // "Active Trade"
  c6526: "सक्रिय ट्रेड",
  // "Passwords do not match"
  c6528: "पासवर्ड मेल नहीं खाते",
  // "Stop Out"
  c6536: "स्टॉप आउट",
  // "Total Profit"
  c6538: "कुल लाभ",
  // "Net Deposit"
  c6543: "कुल डिपॉजिट",
  // "Net Withdraw"
  c6545: "शुद्ध निकासी",
  // "Biz Area"
  c6566: "व्यावसायिक क्षेत्र",
  // "Server IP"
  c6578: "सर्वर IP",
  // "Identification Result"
  c6579: "पहचान का परिणाम",
  // "ICP registration"
  c6595: "ICP पंजीकरण",
  // "All URL"
  c6605: "सभी URL",
  // "All the time"
  c6607: "हर समय",
  // "Check license, qualification, fake and rankings. Anyone in forex indust…"
  c6625: "लाइसेंस, योग्यता, नकली और रैंकिंग जांचें। फॉरेक्स उद्योग में हर कोई इस ऐप का उपयोग कर रहा है",
  // "Sell Interest"
  c6638: "बिक्री ब्याज",
  // "Bid Interest"
  c6639: "खरीद ब्याज",
  // "Forex Symbol"
  c6643: "फॉरेक्स सिंबल",
  // "Swap"
  c6645: "स्वैप",
  // "Survey"
  c6659: "सर्वे",
  // "No app can be shared"
  c6682: "शेयर करने के लिए कोई ऐप नहीं है",
  // "ID Verification"
  c6683: "पहचान सत्यापन",
  // "Receiving mailbox"
  c6686: "प्राप्तकर्ता मेलबॉक्स",
  // "Remind me later"
  c6688: "मुझे बाद में याद दिलाएं",
  // "Trader"
  c6701: "ट्रेडर",
  // "Verification Code Incorrect"
  c6710: "सत्यापन कोड गलत है",
  // "Followed"
  c6715: "फॉलो किया गया",
  // "Not allowed"
  c6730: "अनुमति नहीं",
  // "Allow"
  c6731: "अनुमति दें",
  // "No valid regulatory information"
  c6733: "कोई मान्य नियामक जानकारी नहीं",
  // "Legal Aid"
  c6868: "कानूनी सहायता",
  // "Last Name"
  c6877: "अंतिम नाम",
  // "Contact number"
  c6879: "संपर्क नंबर",
  // "Expiration date"
  c6889: "समाप्ति तिथि",
  // "Abstract"
  c6899: "सारांश",
  // "Tracks"
  c6955: "ट्रैक",
  // c6979 stays English: "MT4/5"
  // "System tracking"
  c7334: "सिस्टम ट्रैकिंग",
  // "Recent browse"
  c7337: "हाल ही में देखे गए",
  // "Details"
  c7389: "विवरण",
  // "News Flash"
  c7394: "न्यूज़ फ्लैश",
  // "Disclaimer: The views in this article only represent the author's perso…"
  c7396: "अस्वीकरण: इस लेख के विचार केवल लेखक के निजी विचार हैं और इस प्लेटफ़ॉर्म की ओर से निवेश सलाह नहीं हैं। यह प्लेटफ़ॉर्म लेख में दी गई जानकारी की सटीकता, पूर्णता और समयबद्धता की गारंटी नहीं देता है, और लेख की जानकारी के उपयोग या उस पर निर्भरता से होने वाले किसी भी नुकसान के लिए उत्तरदायी नहीं होगा।",
  // "Remaining"
  c7450: "शेष",
  // "Rebate cycle"
  c8719: "रिबेट चक्र",
  // "Optional"
  c8720: "वैकल्पिक",
  // "Binding phone"
  c8879: "फोन बाइंड करें",
  // "Address"
  c9065: "पता",
  // "Please enter or paste the address"
  c9066: "कृपया पता दर्ज करें या पेस्ट करें",
  // "Set successfully"
  c9076: "सफलतापूर्वक सेट किया गया",
  // "Account"
  c9079: "खाता",
  // "Profile Settings"
  c9080: "प्रोफ़ाइल सेटिंग्स",
  // "Account Security"
  c9081: "खाता सुरक्षा",
  // "General"
  c9083: "सामान्य",
  // "Click to change avatar"
  c9087: "अवतार बदलने के लिए क्लिक करें",
  // "Server location"
  c9138: "सर्वर का स्थान",
  // "Main visiting countries/regions"
  c9139: "मुख्य रूप से देखने वाले देश/क्षेत्र",
  // "Home"
  c9767: "होम",
  // "Tips"
  c9786: "सुझाव",
  // "Pellin"
  c9787: "पेलिन",
  // "Bind Your Mobile Phone"
  c9797: "अपना मोबाइल फोन बाइंड करें",
  // "Are you sure to log out?"
  c9812: "क्या आप वाकई लॉग आउट करना चाहते हैं?",
  // "User Agreement"
  c9817: "उपयोगकर्ता अनुबंध",
  // "Table of Contents"
  c9822: "विषय सूची",
  // "Phone number"
  c9833: "फोन नंबर",
  // "Stock Code"
  c9875: "स्टॉक कोड",
  // "Nationality"
  c9898: "राष्ट्रीयता",
  // "cancel following successfully"
  c9918: "सफलतापूर्वक अनफॉलो किया गया",
  // "KestQor Score"
  c9951: "स्कोर",
  // "enterprise"
  c9973: "उद्यम",
  // "Go check"
  c9978: "जांचें",
  // "Network Error"
  c10092: "नेटवर्क त्रुटि",
  // "Please be aware of the risk!"
  c10109: "कृपया जोखिम से सावधान रहें!",
  // "Whether to allow scalping"
  c10111: "स्कैल्पिंग की अनुमति है या नहीं",
  // c10137 stays English: "h"
  // c10138 stays English: "m"
  // "Sec(s)"
  c10139: "सेकंड",
  // "Position distribution"
  c10161: "पोजीशन वितरण",
  // "Transactions"
  c10184: "लेनदेन",
  // "Recent search"
  c10197: "हाल की सर्च",
  // "Transaction info"
  c10213: "लेनदेन की जानकारी",
  // "Transfer amount"
  c10217: "ट्रांसफर राशि",
  // "French"
  c10230: "फ़्रेंच",
  // "Log in/ Register"
  c10255: "लॉग इन/ पंजीकरण करें",
  // "Detecting"
  c10389: "जांच हो रही है",
  // "Announced value"
  c10390: "घोषित मूल्य",
  // "Expected value"
  c10391: "अपेक्षित मूल्य",
  // "Previous value"
  c10392: "पिछला मूल्य",
  // "All services"
  c10393: "सभी सेवाएं",
  // "In"
  c10397: "अंदर",
  // "Out"
  c10398: "बाहर",
  // "Supporting documents"
  c10580: "सहायक दस्तावेज़",
  // "Obtained successfully"
  c10581: "सफलतापूर्वक प्राप्त किया गया",
  // "Please go to the email address you filled in to receive the report"
  c10582: "रिपोर्ट प्राप्त करने के लिए कृपया आपके द्वारा भरे गए ईमेल पते पर जाएं",
  // "You have {remaining} free download times left today"
  c10583: (remaining) => `आपको आज ${remaining} मुफ्त डाउनलोड समय बचा है`,
  // "The password should be between 6 to 20 characters, not including Chines…"
  c10589: "पासवर्ड 6 से 20 वर्णों के बीच होना चाहिए, जिसमें चीनी अक्षर और स्पेस शामिल न हों।",
  // "Please enter the correct verification code"
  c10591: "कृपया सही सत्यापन कोड दर्ज करें",
  // "The phone number's format is incorrect"
  c10592: "फोन नंबर का प्रारूप गलत है",
  // "Invaild Email Format"
  c10593: "अमान्य ईमेल प्रारूप",
  // "I found brokers on KestQor"
  c10612: "मुझे KestQor पर ब्रोकर मिले",
  // "The most authoritative regulatory information"
  c10613: "सबसे आधिकारिक नियामक जानकारी",
  // "Add friends"
  c11579: "दोस्त जोड़ें",
  // "Phone contact"
  c11581: "फोन संपर्क",
  // "Blacklist"
  c11591: "ब्लैकलिस्ट",
  // "Phone number"
  c11594: "फोन नंबर",
  // "Tessaro will upload  contacts data from your phone to our servers where…"
  c11605: "Tessaro आपके फोन से संपर्कों का डेटा हमारे सर्वर पर अपलोड करेगा, जहां इसका उपयोग आपके और दूसरों के लिए दोस्तों के सुझाव देने में किया जाएगा।",
  // "We will not store your contacts data or use them for any other purposes…"
  c11606: "हम आपके संपर्कों का डेटा संग्रहीत नहीं करेंगे और दोस्तों के सुझाव देने के अलावा किसी अन्य उद्देश्य के लिए इसका उपयोग नहीं करेंगे।",
  // "Privacy Policy"
  c11607: "गोपनीयता नीति",
  // "Sync"
  c11608: "सिंक करें",
  // "Add to Blacklist"
  c11614: "ब्लैकलिस्ट में जोड़ें",
  // "Remove from Blacklist"
  c11615: "ब्लैकलिस्ट से हटाएं",
  // "Send to"
  c11617: "को भेजें",
  // "Profile"
  c11618: "प्रोफ़ाइल",
  // "Leave a message"
  c11619: "संदेश छोड़ें",
  // "Fund Password"
  c11651: "फंड पासवर्ड",
  // "Phone verification"
  c11652: "फोन सत्यापन",
  // "Add {coin} address"
  c11654: (coin) => `${coin} पता जोड़ें`,
  // "Select chain"
  c11655: "चेन चुनें",
  // "Withdrawal address"
  c11656: "निकासी पता",
  // "Remarks"
  c11657: "टिप्पणियां",
  // "Delete address"
  c11661: "पता हटाएं",
  // "Please confirm that you want to delete"
  c11662: "कृपया पुष्टि करें कि आप हटाना चाहते हैं",
  // "Deposit"
  c11663: "जमा",
  // "freeze"
  c11670: "फ्रीज़",
  // "Suspend withdrawal"
  c11673: "निकासी निलंबित करें",
  // "Basic certification"
  c11675: "बुनियादी प्रमाणीकरण",
  // "Advanced Certification"
  c11676: "उन्नत प्रमाणीकरण",
  // "Verifying"
  c11677: "सत्यापन हो रहा है",
  // "Bind email"
  c11678: "ईमेल बाइंड करें",
  // "E-mail verification code"
  c11680: "ई-मेल सत्यापन कोड",
  // "SMS Verification Code"
  c11681: "SMS सत्यापन कोड",
  // "Enter last name"
  c11693: "अंतिम नाम दर्ज करें",
  // "Please enter your name."
  c11694: "कृपया अपना नाम दर्ज करें।",
  // "Document Type"
  c11695: "दस्तावेज़ का प्रकार",
  // "Enter ID number"
  c11696: "पहचान संख्या दर्ज करें",
  // "Driving license"
  c11697: "ड्राइविंग लाइसेंस",
  // "Password and confirm password does not match."
  c11707: "पासवर्ड और पुष्टि पासवर्ड मेल नहीं खाते।",
  // "Choose currency"
  c11717: "मुद्रा चुनें",
  // "Copy Address"
  c11718: "पता कॉपी करें",
  // "Do not send any assets other than {coin} to the above address. Otherwis…"
  c11720: (coin, coinAgain) => `उपरोक्त पते पर ${coin} के अलावा कोई संपत्ति न भेजें। अन्यथा, ${coinAgain} के अलावा किसी भी संपत्ति को वापस नहीं लाया जा सकता है`,
  // "Deposit with {coin} address requires {receiveConfirmations} network con…"
  c11721: (coin, receiveConfirmations, withdrawConfirmations) => `${coin} पते के साथ जमा करने के लिए नेटवर्क की पुष्टि प्राप्त करने के लिए ${receiveConfirmations} की आवश्यकता होती है, ${withdrawConfirmations} नेटवर्क की पुष्टि वापस लेने के लिए`,
  // "Minimum deposit amount: {minAmount}. If the deposit amount is less than…"
  c11723: (minAmount) => `न्यूनतम जमा राशि: ${minAmount}. यदि जमा राशि न्यूनतम राशि से कम है, तो परिसंपत्ति की वसूली नहीं की जाएगी`,
  // "Please make sure your computer and browser environment is secured to pr…"
  c11726: "कृपया सुनिश्चित करें कि आपका कंप्यूटर और ब्राउज़र का वातावरण सुरक्षित है, ताकि जानकारी से छेड़छाड़ न हो या वह लीक न हो",
  // "Please first confirm that Lv.1 basic authentication information is cons…"
  c11736: "कृपया पहले पुष्टि करें कि Lv.1 बुनियादी प्रमाणीकरण की जानकारी आपकी पहचान की जानकारी से मेल खाती है, अन्यथा आप प्रमाणीकरण पास नहीं कर पाएंगे।",
  // "ID number"
  c11737: "I.d.",
  // "Confirm the certification"
  c11738: "प्रमाणीकरण की पुष्टि करें",
  // "If you have questions about the information, you can choose"
  c11739: "यदि जानकारी के बारे में आपके कोई प्रश्न हैं, तो आप चुन सकते हैं",
  // "Recertify LV.1"
  c11740: "LV.1 फिर से प्रमाणित करें",
  // "Please upload the front page of your valid ID."
  c11741: "कृपया अपनी मान्य पहचान का सामने वाला पृष्ठ अपलोड करें।",
  // "Make sure the photo is clear and close enough to read."
  c11743: "सुनिश्चित करें कि फ़ोटो साफ़ है और पढ़ने लायक पास से ली गई है।",
  // "Please specify "Name", "Name of Exchange" and "Application Date""
  c11744: "कृपया \"नाम\", \"एक्सचेंज का नाम\" और \"आवेदन की तिथि\" लिखें",
  // "The image must be in JPG/PNG file format and less than 10M"
  c11745: "छवि JPG/PNG फ़ाइल प्रारूप में और 10M से कम होनी चाहिए",
  // "Uploaded successfully"
  c11746: "सफलतापूर्वक अपलोड किया गया",
  // "Please make sure the withdrawal address is correct, otherwise the asset…"
  c11761: "कृपया सुनिश्चित करें कि निकासी पता सही है, अन्यथा संपत्ति वापस नहीं मिलेगी",
  // "{coin} smart contract withdraw is not supported, please understand"
  c11767: (coin) => `${coin} स्मार्ट अनुबंध वापस लेने का समर्थन नहीं है, कृपया समझें`,
  // "Available"
  c11768: "उपलब्ध",
  // "The amount arrived"
  c11769: "प्राप्त राशि",
  // "Remarks (Optional)"
  c11770: "टिप्पणियां (वैकल्पिक)",
  // "Please enter your withdrawal address"
  c11772: "कृपया अपना निकासी पता दर्ज करें",
  // "Risk Warning"
  c11776: "जोखिम चेतावनी",
  // "Once your withdrawal is confirmed, the ownership of the assets will be …"
  c11777: "एक बार आपकी निकासी की पुष्टि हो जाने के बाद, संपत्ति का स्वामित्व लक्ष्य पते के मालिक को हस्तांतरित हो जाएगा, कृपया निकासी से पहले पते को ध्यान से जांचें और सुनिश्चित करें कि यह हस्तांतरण आपकी इच्छा के विरुद्ध नहीं है; कृपया सुनिश्चित करें कि निकासी में कोई अवैध पिरामिड योजना, अवैध धन उगाही, धोखाधड़ी या कोई अन्य अवैध कार्य शामिल नहीं है, घोटालों से सावधान रहें और अपनी संपत्ति के अनावश्यक नुकसान से बचें।",
  // "The withdrawal application has been submitted. Please wait patiently"
  c11782: "निकासी का आवेदन जमा कर दिया गया है। कृपया धैर्यपूर्वक प्रतीक्षा करें",
  // "Withdrawn"
  c11783: "निकाला गया",
  // "Verify your email"
  c11786: "अपना ईमेल सत्यापित करें",
  // "Mobile Phone Number"
  c11792: "मोबाइल फोन नंबर",
  // "Message center"
  c11799: "संदेश केंद्र",
  // " has requested friend verification. Please send a friend request to cha…"
  c11805: () => " फ्रेंड वेरिफिकेशन का अनुरोध किया है। चैट करने के लिए फ्रेंड रिक्वेस्ट भेजें।",
  // "This message is successfully sent but rejected by the receiver."
  c11806: "यह संदेश सफलतापूर्वक भेजा गया, लेकिन प्राप्तकर्ता ने इसे अस्वीकार कर दिया।",
  // "This message is not supported on current version."
  c11815: "यह संदेश वर्तमान संस्करण में समर्थित नहीं है।",
  // "Share"
  c11816: "शेयर करें",
  // "Customer Service List"
  c11955: "ग्राहक सेवा सूची",
  // "Camera"
  c12335: "कैमरा",
  // "Custom message"
  c12401: "कस्टम संदेश",
  // "You have a new message"
  c12402: "आपके लिए एक नया संदेश है",
  // "Go to Settings"
  c12435: "सेटिंग्स पर जाएं",
  // "This function requires access to your camera. Please enable it in Setti…"
  c12436: "इस सुविधा के लिए आपके कैमरे की अनुमति आवश्यक है। कृपया इसे सेटिंग्स में सक्षम करें।",
  // "This function requires access to your photo library. Please enable it i…"
  c12437: "इस सुविधा के लिए आपकी फ़ोटो लाइब्रेरी की अनुमति आवश्यक है। कृपया इसे सेटिंग्स में सक्षम करें।",
  // "Latest exposure"
  c12449: "नवीनतम एक्सपोजर",
  // "Rights Protection Center"
  c12450: "अधिकार संरक्षण केंद्र",
  // "Resolved within 1 month"
  c12453: "1 महीने के भीतर हल किया गया",
  // "The content above only represents the mediator himself, and does not re…"
  c12458: "उपरोक्त सामग्री केवल मध्यस्थ के अपने विचार दर्शाती है, और केस्टकोर की मध्यस्थता स्थिति का प्रतिनिधित्व नहीं करती है।",
  // "Return of backtesting in a year"
  c12474: "एक वर्ष में बैकटेस्टिंग का रिटर्न",
  // "Agreed"
  c12477: "सहमत",
  // "Risk Agreement"
  c12478: "जोखिम अनुबंध",
  // "Purchased"
  c12483: "खरीदा गया",
  // "Download Test Report"
  c12484: "परीक्षण रिपोर्ट डाउनलोड करें",
  // c12485 stays English: "EA description"
  // "Advanced Statistics"
  c12486: "उन्नत आंकड़े",
  // "initial captial"
  c12487: "प्रारंभिक पूंजी",
  // "Total net profit"
  c12488: "कुल शुद्ध लाभ",
  // "Total profit"
  c12489: "कुल लाभ",
  // "Earning ratio"
  c12490: "कमाई अनुपात",
  // "Expected Value"
  c12491: "अपेक्षित मूल्य",
  // "Total trade orders"
  c12492: "कुल ट्रेड ऑर्डर",
  // "Sell Order (Profit percentage)"
  c12493: "बिक्री ऑर्डर (लाभ प्रतिशत)",
  // "Buy order(Profit percentage)"
  c12494: "खरीद ऑर्डर (लाभ प्रतिशत)",
  // "Profit transaction (Percentage)"
  c12495: "लाभ वाले लेनदेन (प्रतिशत)",
  // "Loss transaction (Percentage)"
  c12496: "हानि वाले लेनदेन (प्रतिशत)",
  // "Maximum profit transaction"
  c12497: "अधिकतम लाभ वाला लेनदेन",
  // "Maximum loss transaction"
  c12498: "अधिकतम हानि वाला लेनदेन",
  // "Avg. Profitable Orders"
  c12499: "औसत लाभदायक ऑर्डर",
  // "Avg. Losing Orders"
  c12500: "औसत हानि वाले ऑर्डर",
  // "Maximum Consecutive Profit (Amount)"
  c12501: "अधिकतम लगातार लाभ (राशि)",
  // "Maximum consecutive loss amount"
  c12502: "अधिकतम लगातार हानि राशि",
  // "Maximum number of consecutive gains"
  c12503: "लगातार लाभ की अधिकतम संख्या",
  // "Maximum number of consecutive losses"
  c12504: "लगातार हानि की अधिकतम संख्या",
  // "Average continuous profit"
  c12505: "औसत निरंतर लाभ",
  // "Average continuous loss"
  c12506: "औसत निरंतर हानि",
  // "History trends"
  c12507: "ऐतिहासिक रुझान",
  // "Date update"
  c12508: "तिथि अपडेट",
  // "Applicable platform"
  c12509: "लागू प्लेटफ़ॉर्म",
  // "Applicable products"
  c12510: "लागू उत्पाद",
  // "Rate of return of backtesting period"
  c12511: "बैकटेस्टिंग अवधि की रिटर्न दर",
  // "Backtesting Period"
  c12512: "बैकटेस्टिंग अवधि",
  // "Authorization cycle"
  c12513: "प्राधिकरण चक्र",
  // c12514 stays English: "EA"
  // "Risk Agreement"
  c12515: "जोखिम अनुबंध",
  // "Thank you for purchasing Expert Advisors (EA) provided by KestQor. When…"
  c12516: "KestQor द्वारा प्रदान किए गए एक्सपर्ट एडवाइज़र (ईए) खरीदने के लिए धन्यवाद। उत्पाद की खरीद के दौरान जब आप \"मैंने पढ़ लिया है और जानता हूं\" को चेक करते हैं, तो इसका अर्थ है कि आपने कंपनी के साथ एक समझौता किया है, और यह माना जाता है कि आपने इस अनुबंध की शर्तों को समझ लिया है और पूरी तरह स्वीकार कर लिया है। यदि आप इस अनुबंध की किसी भी शर्त को स्वीकार नहीं करते हैं, तो कृपया चेक न करें।",
  // "I. Agreement improvement and modification"
  c12517: "I. अनुबंध में सुधार और संशोधन",
  // "The company has the right to continuously improve its service and modif…"
  c12518: "कंपनी को इंटरनेट के विकास और पीपुल्स रिपब्लिक ऑफ चाइना के संबंधित कानूनों, विनियमों और नीतियों में बदलाव के अनुसार अपनी सेवा में लगातार सुधार करने और अनुबंध की शर्तों को संशोधित करने का अधिकार है। संशोधित शर्तें बिना किसी अतिरिक्त सूचना के एक नए उत्पाद खरीद अनुबंध में प्रस्तुत की जाएंगी। यदि उपयोगकर्ता कंपनी के सॉफ़्टवेयर उत्पादों का उपयोग जारी रखते हैं, तो इसे नई शर्तों की स्वीकृति माना जाएगा। कंपनी और उपयोगकर्ताओं के बीच अधिकारों और दायित्वों का संबंध संशोधित शर्तों के अधीन होगा।",
  // "2. Purchase and use description"
  c12519: "2. खरीद और उपयोग का विवरण",
  // "1.Before purchasing the product, please ensure you fully understand the…"
  c12520: "1. उत्पाद खरीदने से पहले, कृपया सुनिश्चित करें कि आप इसकी प्रकृति और इसमें शामिल जोखिमों को पूरी तरह समझते हैं, और ट्रेडिंग से पहले अपनी वित्तीय स्थिति पर ध्यान से विचार करें। 2. कृपया सुनिश्चित करें कि आप फॉरेक्स ट्रेडिंग के जोखिमों को पूरी तरह समझते हैं। कंपनी द्वारा प्रदान किया गया कोई भी उत्पाद निवेश सलाह नहीं है। ऐसे उत्पादों के उपयोग या उन पर निर्भरता से प्रत्यक्ष या अप्रत्यक्ष रूप से होने वाली किसी भी हानि या क्षति के लिए, जिसमें लाभ की कोई भी हानि शामिल है, कंपनी कोई दायित्व स्वीकार नहीं करेगी। 3. अलग-अलग प्लेटफ़ॉर्म पर परीक्षण किए गए उत्पादों का प्रदर्शन अलग-अलग होगा। आपको पहले अपने प्लेटफ़ॉर्म पर अलग-अलग सॉफ़्टवेयर उत्पादों का परीक्षण करना होगा, और परीक्षण आपकी अपेक्षाओं पर खरा उतरने के बाद ही ट्रेडिंग शुरू करनी होगी। इसके कारण होने वाली किसी भी हानि या क्षति के लिए कंपनी कोई दायित्व स्वीकार नहीं करेगी।",
  // "3. Product service fee"
  c12521: "3. उत्पाद सेवा शुल्क",
  // "1. The software product service fee is implemented in accordance with t…"
  c12522: "1. सॉफ़्टवेयर उत्पाद सेवा शुल्क खरीद की तिथि पर घोषित मूल्य और रियायती नीतियों के अनुसार लागू होता है, और उपयोगकर्ता को इस अनुबंध पर हस्ताक्षर के दिन ही सॉफ़्टवेयर उत्पाद के सभी सेवा शुल्कों का भुगतान करना होगा। 2. जब KestQor सेवा शुल्क कम करता है या सशुल्क सेवाओं को मुफ्त सेवाओं में बदलता है, तो उसे भुगतान कर चुके उपयोगकर्ताओं को धनवापसी या शुल्क समायोजन न देने का अधिकार सुरक्षित है।",
  // "4. Service Adjustments"
  c12523: "4. सेवा समायोजन",
  // "KestQor reserves the right to modify or discontinue the service at any …"
  c12524: "KestQor उपयोगकर्ता को सूचना दिए बिना किसी भी समय सेवा को संशोधित करने या बंद करने का अधिकार सुरक्षित रखता है। उपयोगकर्ता स्वीकार करता है कि KestQor द्वारा सेवा को संशोधित करने या बंद करने के अधिकार का उपयोग करने पर उपयोगकर्ता या किसी तीसरे पक्ष के प्रति उसका कोई दायित्व नहीं होगा।",
  // "5. Product risk warning"
  c12525: "5. उत्पाद जोखिम चेतावनी",
  // "Vi. Disclaimer"
  c12527: "VI. अस्वीकरण",
  // "1. After purchase, the user owns the software features at the time of p…"
  c12528: "1. खरीद के बाद, उपयोगकर्ता के पास उत्पाद खरीदने के समय की सॉफ़्टवेयर सुविधाएं होती हैं और वह सॉफ़्टवेयर उत्पाद के किसी भी बाद के अपडेट या परिवर्धन का हकदार नहीं है। 2. कंपनी सॉफ़्टवेयर उत्पाद के उपयोग की प्रक्रिया का पूर्ण वर्णन करने का हर संभव प्रयास करती है, लेकिन वर्णित जानकारी के लिए कोई जिम्मेदारी नहीं लेती है। 3. फॉरेक्स आर्थिक प्रदाताओं के कारण सॉफ़्टवेयर के उपयोग में होने वाली असामान्यताओं के लिए KestQor कोई कानूनी जिम्मेदारी नहीं लेता है। हालांकि, कंपनी समस्या हल करने में सक्रिय रूप से सहयोग करेगी। 4. KestQor द्वारा प्रदान किए गए ईए उत्पाद और सेवाएं मूल रूप से एक \"टूल\" हैं, और उपयोगकर्ता द्वारा ऐसे \"टूल\" के उपयोग का अर्थ यह नहीं है कि KestQor गारंटी देता है कि उपयोगकर्ता लाभ कमाएगा या पैसा नहीं खोएगा। सॉफ़्टवेयर उत्पाद का परीक्षण पिछले रिटर्न दर्शाता है, भविष्य के रिटर्न नहीं, और यह गारंटी नहीं देता कि निवेश में नुकसान नहीं होगा। \"बाज़ार जोखिम भरा है, निवेश में सावधानी आवश्यक है\"। KestQor उपयोगकर्ताओं से समझदारी से निवेश करने का अनुरोध करता है।",
  // "Vii. Service contents copyright"
  c12529: "VII. सेवा सामग्री का कॉपीराइट",
  // "The company's software products are protected by copyright.Users are no…"
  c12530: "कंपनी के सॉफ़्टवेयर उत्पाद कॉपीराइट द्वारा संरक्षित हैं। उपयोगकर्ताओं को बिना अनुमति के संबंधित सेवा सामग्री की प्रतिलिपि बनाने या उसे वितरित करने की अनुमति नहीं है। उपयोगकर्ताओं को सेवा सामग्री से संबंधित उत्पादों को संशोधित करने या व्युत्पन्न उत्पाद बनाने की अनुमति नहीं है, और कंपनी द्वारा प्रदान किए गए उत्पादों की सामग्री दूसरों को वितरित करने और अनुचित शुल्क लेने की अनुमति नहीं है।",
  // "Software product renewals"
  c12531: "सॉफ़्टवेयर उत्पाद नवीनीकरण",
  // "1. For EA software products with a service term, if the user wishes to …"
  c12532: "1. सेवा अवधि वाले ईए सॉफ़्टवेयर उत्पादों के लिए, यदि उपयोगकर्ता सेवा अवधि समाप्त होने के बाद भी कंपनी के सॉफ़्टवेयर उत्पादों का उपयोग जारी रखना चाहता है, तो उपयोगकर्ता को नवीनीकरण प्रक्रिया के लिए कंपनी को आवेदन करना होगा और संबंधित नवीनीकरण शुल्क का भुगतान करना होगा। यदि उस समय पक्षों के बीच कोई विशेष समझौता नहीं है, तो नवीनीकरण अवधि के दौरान उपयोगकर्ता और कंपनी के बीच अधिकार और दायित्व इस समझौते द्वारा ही शासित होते रहेंगे।\n2. बिना सेवा अवधि वाले ईए सॉफ़्टवेयर उत्पादों का उपयोग उपयोगकर्ता असीमित समय तक कर सकता है।\nइस उत्पाद का उपयोग करते समय आपको कोई भी समस्या आए, तो आप KestQor की आधिकारिक ग्राहक सेवा से संपर्क करके बता सकते हैं। कृपया उपरोक्त नियम और शर्तें ध्यान से पढ़ें और पढ़ना पूरा करने तथा सहमत होने पर \"मैंने पढ़ और समझ लिया है\" को चेक करें।",
  // "Research Report"
  c12537: "शोध रिपोर्ट",
  // c12579 stays English: "KestQor Defense"
  // "Select the EA VPS"
  c12582: "ईए VPS चुनें",
  // "User initiates chat with you from {page} page"
  c12602: (page) => `उपयोगकर्ता ${page} पृष्ठ से आपसे चैट शुरू करता है`,
  // "Minimum Deposit"
  c12629: "न्यूनतम जमा",
  // "Close"
  c12662: "बंद करें",
  // "have a new message"
  c13160: "के लिए एक नया संदेश है",
  // c13427 stays English: "VPS Standard"
  // c13429 stays English: "VPS Special"
  // "Quick Login"
  c13927: "त्वरित लॉगिन",
  // "Bind"
  c13929: "बाइंड करें",
  // "Change one"
  c13955: "दूसरा लें",
  // "Verification code has been sent to"
  c13971: "सत्यापन कोड भेजा गया है",
  // "Bind phone number"
  c13980: "फोन नंबर बाइंड करें",
  // "Bind 3rd party account"
  c13981: "तृतीय-पक्ष खाता बाइंड करें",
  // "EA·VPS application"
  c14048: "ईए · वीपीएस आवेदन",
  // "A bespoke EA platform for traders"
  c14050: "ट्रेडर्स के लिए एक विशेष ईए प्लेटफ़ॉर्म",
  // "Real-name verification has been done"
  c14096: "वास्तविक नाम सत्यापन हो चुका है",
  // "Identity authentication failed. Please enter valid name and ID number"
  c14098: "पहचान प्रमाणीकरण विफल। कृपया मान्य नाम और पहचान संख्या दर्ज करें",
  // "The identity information has been authenticated by another account. Ple…"
  c14100: "यह पहचान जानकारी किसी अन्य खाते द्वारा प्रमाणित की जा चुकी है। कृपया बदलें",
  // "Surpass the daily limits please try tomorrow"
  c14101: "दैनिक सीमा पार हो गई है, कृपया कल प्रयास करें",
  // "Verification failed. Please resend the verification code or email"
  c14104: "सत्यापन विफल। कृपया सत्यापन कोड या ईमेल फिर से भेजें",
  // "User's phone number incorrect"
  c14105: "उपयोगकर्ता का फोन नंबर गलत है",
  // "The email does not exist"
  c14106: "यह ईमेल मौजूद नहीं है",
  // "identical phone number is not accepted"
  c14107: "वही फोन नंबर स्वीकार नहीं किया जाता",
  // "Please try again later"
  c14108: "कृपया बाद में पुनः प्रयास करें",
  // "Server Error. Please try again later!"
  c14109: "सर्वर त्रुटि। कृपया बाद में पुनः प्रयास करें!",
  // "Not confirmed in the email"
  c14110: "ईमेल में पुष्टि नहीं की गई",
  // "Verified Successfully"
  c14111: "सफलतापूर्वक सत्यापित",
  // "Registration failure, please contact the Customer Service Center"
  c14112: "पंजीकरण विफल, कृपया ग्राहक सेवा केंद्र से संपर्क करें",
  // "Wrong password"
  c14113: "गलत पासवर्ड",
  // "Wrong mobile phone number or email address"
  c14114: "गलत मोबाइल फोन नंबर या ईमेल पता",
  // "Original password error"
  c14115: "मूल पासवर्ड गलत है",
  // "Email is incorrect"
  c14116: "ईमेल गलत है",
  // "Unregistered phone number/ Email"
  c14117: "अपंजीकृत फोन नंबर/ ईमेल",
  // "The phone number does not exist"
  c14118: "यह फोन नंबर मौजूद नहीं है",
  // "No verification code is received"
  c14120: "कोई सत्यापन कोड प्राप्त नहीं हुआ",
  // "This third-party account has already been bound"
  c14121: "यह तृतीय-पक्ष खाता पहले ही बाइंड किया जा चुका है",
  // "Please resend the email"
  c14122: "कृपया ईमेल फिर से भेजें",
  // "Please resend the verification number"
  c14123: "कृपया सत्यापन नंबर फिर से भेजें",
  // "This phone number already exists"
  c14124: "यह फोन नंबर पहले से मौजूद है",
  // "Follow successfully"
  c14125: "सफलतापूर्वक फॉलो किया गया",
  // "The email is already registered"
  c14126: "यह ईमेल पहले से पंजीकृत है",
  // "This nickname has been used"
  c14127: "इस उपनाम का उपयोग हो चुका है",
  // "Username or password incorrect"
  c14128: "उपयोगकर्ता नाम या पासवर्ड गलत है",
  // "Not exist"
  c14129: "मौजूद नहीं है",
  // "identical email is not accepted"
  c14130: "वही ईमेल स्वीकार नहीं किया जाता",
  // "User Disabled"
  c14131: "उपयोगकर्ता अक्षम है",
  // "Regulated in Country/Area"
  c14199: "देश/क्षेत्र में विनियमित",
  // "Disagree"
  c14220: "असहमत",
  // "Enter Email Verification Code"
  c14232: "ईमेल सत्यापन कोड दर्ज करें",
  // "Switch"
  c14244: "स्विच करें",
  // "For You"
  c14258: "आपके लिए",
  // "Change phone number"
  c14659: "फोन नंबर बदलें",
  // "Data provided by KestQor Data"
  c14692: "KestQor डेटा द्वारा प्रदान किया गया डेटा",
  // "Put away"
  c14716: "समेटें",
  // "Notices"
  c14775: "सूचनाएं",
  // "Please enter the content you want"
  c15231: "कृपया वह सामग्री दर्ज करें जो आप चाहते हैं",
  // "Buy"
  c15428: "खरीदें",
  // "Sell"
  c15429: "बेचें",
  // "Monitoring"
  c15558: "निगरानी",
  // "Ten thousand"
  c15587: "दस हज़ार",
  // "Order confirmed"
  c16294: "ऑर्डर की पुष्टि हो गई",
  // "Select Payment Method"
  c16295: "भुगतान का तरीका चुनें",
  // "one month"
  c16297: "एक महीना",
  // "Exclusive VPS Opening Condition"
  c16298: "विशेष VPS खोलने की शर्त",
  // "EA Cloud Host application"
  c16302: "ईए क्लाउड होस्ट आवेदन",
  // "Deploying..."
  c16303: "डिप्लॉय हो रहा है...",
  // "Remote server is being requested ..."
  c16304: "रिमोट सर्वर का अनुरोध किया जा रहा है...",
  // "Connecting cloud SQL..."
  c16305: "क्लाउड SQL से कनेक्ट हो रहा है...",
  // "Requesting asynchronous data..."
  c16306: "एसिंक्रोनस डेटा का अनुरोध हो रहा है...",
  // "Scanning two-step verification key..."
  c16307: "दो-चरणीय सत्यापन कुंजी स्कैन हो रही है...",
  // "Mirroring virtual environment..."
  c16308: "वर्चुअल वातावरण की मिररिंग हो रही है...",
  // "Cloud TPU models are being enabled ..."
  c16309: "क्लाउड TPU मॉडल सक्षम किए जा रहे हैं...",
  // "The computing power is being allocated ..."
  c16310: "कंप्यूटिंग शक्ति आवंटित की जा रही है...",
  // "Almost done..."
  c16311: "लगभग हो गया...",
  // "Enter the EA Mall"
  c16414: "ईए मॉल में प्रवेश करें",
  // "You haven't connect a trading account! Please bind your account to acti…"
  c16415: "आपने कोई ट्रेडिंग खाता कनेक्ट नहीं किया है! KestQor Shield को सक्रिय करने के लिए कृपया 7 दिनों के भीतर अपना खाता बाइंड करें। अन्यथा, समय सीमा के बाद इसकी अवधि समाप्त हो जाएगी।",
  // "Renew Now"
  c16418: "अभी नवीनीकरण करें",
  // "Account"
  c16424: "खाता",
  // "Maximum transaction slippage"
  c16440: "अधिकतम लेनदेन स्लिपेज",
  // "Delete your account?"
  c16491: "अपना खाता हटाएं?",
  // "Cancel"
  c16493: "रद्द करें",
  // "Successfully deleted"
  c16495: "सफलतापूर्वक हटाया गया",
  // c16505 stays English: "KestQor Data"
  // "Marketing Strategy"
  c16636: "मार्केटिंग रणनीति",
  // "Read more"
  c16689: "और पढ़ें",
  // "Long"
  c16801: "लॉन्ग",
  // "Short"
  c16802: "शॉर्ट",
  // "Order quantity"
  c16803: "ऑर्डर की मात्रा",
  // "Average position price"
  c16805: "औसत पोजीशन कीमत",
  // "Average Profit(USD)"
  c16806: "औसत लाभ (USD)",
  // c16812 stays English: "WP"
  // "Reset"
  c16816: "रीसेट करें",
  // "View {comments} comments"
  c17057: (comments) => `सभी ${comments} देखें`,
  // "Post failed!"
  c17071: "पोस्ट विफल!",
  // "It's already at the bottom~"
  c17072: "कोई और परिणाम नहीं~",
  // "Do you want to unlock the probe?"
  c17135: "क्या आप जांच को अनलॉक करना चाहते हैं?",
  // "Safety Warning"
  c17229: "सुरक्षा चेतावनी",
  // "Not necessary yet"
  c17231: "अभी आवश्यक नहीं",
  // "Only {coinOrNetwork} addresses are supported. The assets cannot be retr…"
  c17232: (coinOrNetwork) => `केवल ${coinOrNetwork} पते समर्थित हैं। एक बार गलत तरीके से स्थानांतरित किए जाने के बाद संपत्ति को पुनः प्राप्त नहीं किया जा सकता है`,
  // "The {coin} assets in your account will be withdrawn to your address"
  c17233: (coin) => `आपके खाते की ${coin} संपत्तियां आपके पते पर वापस ले ली जाएंगी`,
  // "Your {coin} will be deposited to {account} account"
  c17234: (coin, account) => `आपका ${coin} ${account} खाते में जमा कर दिया जाएगा`,
  // "The address is a time-limited dynamic address, please complete the depo…"
  c17235: "यह पता एक समय-सीमित डायनामिक पता है, कृपया वैध अवधि के भीतर जमा पूरा करें",
  // "Under protection"
  c17237: "संरक्षण में",
  // "Deposit successfully"
  c17238: "सफलतापूर्वक जमा किया गया",
  // "Under review"
  c17239: "समीक्षाधीन",
  // "Application rejected"
  c17240: "आवेदन अस्वीकृत",
  // "Financial records"
  c17242: "वित्तीय रिकॉर्ड",
  // "Verification Success"
  c17243: "सत्यापन सफल",
  // "The system will update the deposit address periodically, please check i…"
  c17246: "सिस्टम समय-समय पर जमा पता अपडेट करेगा, कृपया उपयोग करने से पहले इसे जांच लें, अन्यथा सभी परिणामों के लिए आप जिम्मेदार होंगे",
  // "Deposit network"
  c17247: "जमा नेटवर्क",
  // "Currently only supports ERC20-USDT and TRC20-USDT tokens"
  c17248: "वर्तमान में केवल ERC20-USDT और TRC20-USDT टोकन समर्थित हैं",
  // "OMNI-USDT tokens are not currently supported"
  c17249: "OMNI-USDT टोकन वर्तमान में समर्थित नहीं हैं",
  // "Deposit account"
  c17252: "जमा खाता",
  // "Transfer"
  c17256: "ट्रांसफर करें",
  // "The minimum withdrawal amount is {minAmount}"
  c17257: (minAmount) => `न्यूनतम निकासी राशि ${minAmount}`,
  // "In order to ensure the safety of funds, when you change the security po…"
  c17258: "धन की सुरक्षा सुनिश्चित करने के लिए, जब आप अपने खाते की सुरक्षा नीति बदलते हैं या पासवर्ड संशोधित करते हैं, तो हम निकासी की मैन्युअल समीक्षा करेंगे, कृपया फोन या ईमेल के माध्यम से कर्मचारियों के संपर्क की धैर्यपूर्वक प्रतीक्षा करें",
  // "Address balance"
  c17259: "पते का बैलेंस",
  // "Withdrawal type"
  c17260: "निकासी का प्रकार",
  // "For the security of your account, please verify your real name first"
  c17262: "आपके खाते की सुरक्षा के लिए, कृपया पहले अपने वास्तविक नाम का सत्यापन करें",
  // "Authenticate"
  c17263: "प्रमाणित करें",
  // "For the security of your account, please set the fund password first"
  c17264: "आपके खाते की सुरक्षा के लिए, कृपया पहले फंड पासवर्ड सेट करें",
  // "A single withdrawal cannot be greater than {maxAmount}"
  c17265: (maxAmount) => `एकल निकासी ${maxAmount} से अधिक नहीं हो सकती`,
  // "You can obtain following authotities after completing personal authenti…"
  c17266: "व्यक्तिगत प्रमाणीकरण पूरा करने के बाद आप निम्नलिखित अधिकार प्राप्त कर सकते हैं",
  // "Audit failure"
  c17267: "ऑडिट विफल",
  // "Long/Short Ratio in profit(%)"
  c17270: "लाभ में लॉन्ग/शॉर्ट अनुपात (%)",
  // "A single withdrawal cannot be less than {minAmount}"
  c17300: (minAmount) => `एकल निकासी ${minAmount} से कम नहीं हो सकती`,
  // "Withdrawal cannot be greater than {dailyLimit} in a single day"
  c17301: (dailyLimit) => `निकासी एक दिन में ${dailyLimit} से अधिक नहीं हो सकती`,
  // "Transfer details"
  c17303: "ट्रांसफर विवरण",
  // "Friends in contacts"
  c17305: "संपर्कों में दोस्त",
  // "Transfer successfully"
  c17306: "सफलतापूर्वक ट्रांसफर किया गया",
  // "Transfer failed"
  c17307: "ट्रांसफर विफल",
  // "Recipient account"
  c17308: "प्राप्तकर्ता खाता",
  // "Transfer time"
  c17309: "ट्रांसफर का समय",
  // "Under protection by Vantopay"
  c17312: () => "Vantopay द्वारा संरक्षण में",
  // "Enter your payment password"
  c17314: "अपना भुगतान पासवर्ड दर्ज करें",
  // "Re-enter"
  c17315: "फिर से दर्ज करें",
  // "Please enter the amount"
  c17318: "कृपया राशि दर्ज करें",
  // "Notes (optional) are only shown in account details"
  c17319: "नोट्स (वैकल्पिक) केवल खाते के विवरण में दिखाए जाते हैं",
  // "Please confirm the identity of the recipient, it cannot be retrieved af…"
  c17320: "कृपया प्राप्तकर्ता की पहचान की पुष्टि करें, ट्रांसफर के बाद इसे वापस नहीं लिया जा सकता",
  // "Activities that engage in illegal transactions under local laws are pro…"
  c17321: "स्थानीय कानूनों के तहत अवैध लेनदेन में शामिल गतिविधियां निषिद्ध हैं",
  // "Vantopay is only responsible for technical transfers and does not parti…"
  c17322: () => "Vantopay केवल तकनीकी हस्तांतरण के लिए जिम्मेदार है और उपयोगकर्ताओं के किसी भी लेनदेन विवाद में भाग नहीं लेता है",
  // "Remove the favorite"
  c17443: "पसंदीदा से हटाएं",
  // "The recipient has added you to the blacklist and you cannot make the tr…"
  c17450: "प्राप्तकर्ता ने आपको ब्लैकलिस्ट में जोड़ दिया है और आप ट्रांसफर नहीं कर सकते",
  // "Trading is prohibited within 24 hours after changing password"
  c17468: "पासवर्ड बदलने के बाद 24 घंटे तक ट्रेडिंग निषिद्ध है",
  // "Cannot transfer to yourself"
  c17482: "स्वयं को ट्रांसफर नहीं कर सकते",
  // "Filter"
  c17503: "फ़िल्टर",
  // "Transfer in"
  c17522: "ट्रांसफर इन",
  // "Transfer"
  c17523: "ट्रांसफर",
  // "Transfer·from"
  c17526: "ट्रांसफर·से",
  // "Transfer·to"
  c17527: "ट्रांसफर·को",
  // "Select account"
  c17550: "खाता चुनें",
  // "Select category"
  c17551: "श्रेणी चुनें",
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "अपलोड की गई तस्वीर 10M से बड़ी नहीं हो सकती",
  // "Acquire EA"
  c17671: "ईए प्राप्त करें",
  // "· You can log in the website to download EA to your computer"
  c17672: "· आप अपने कंप्यूटर पर ईए डाउनलोड करने के लिए वेबसाइट में लॉग इन कर सकते हैं",
  // "· If you have purchased the VPS, EA will also be automatically download…"
  c17673: "· यदि आपने VPS खरीदा है, तो खरीदारी पूरी होने के बाद ईए भी अपने आप आपके VPS डेस्कटॉप पर डाउनलोड हो जाएगा।",
  // "Please go to the email you filled in to check the report"
  c17674: "रिपोर्ट देखने के लिए कृपया आपके द्वारा भरे गए ईमेल पर जाएं",
  // "Message"
  c17675: "संदेश",
  // "Send EA"
  c17816: "ईए भेजें",
  // "Please enter a title"
  c18130: "कृपया शीर्षक दर्ज करें",
  // "Please enter content"
  c18131: "कृपया सामग्री दर्ज करें",
  // "Published"
  c18132: "प्रकाशित",
  // "Server"
  c18149: "सर्वर",
  // "Withdrawal exchange rate"
  c18162: "निकासी विनिमय दर",
  // "Minimum withdrawal"
  c18163: "न्यूनतम निकासी",
  // "The number of evaluation users"
  c18202: "मूल्यांकन करने वाले उपयोगकर्ताओं की संख्या",
  // "Total number of transactions"
  c18203: "लेनदेन की कुल संख्या",
  // "Ocuppied margin"
  c18204: "उपयोग किया गया मार्जिन",
  // "Industry"
  c18207: "उद्योग",
  // "Average disconnection frequency (times/day)"
  c18210: "औसत डिस्कनेक्शन आवृत्ति (times/day)",
  // "Maximum positive slippage"
  c18217: "अधिकतम सकारात्मक स्लिपेज",
  // "Average transaction cost"
  c18219: "औसत लेनदेन लागत",
  // "Average Rollover Cost"
  c18227: "औसत रोलओवर लागत",
  // "Order"
  c18238: "ऑर्डर",
  // "My Profile"
  c18307: "मेरी प्रोफ़ाइल",
  // "Save to Photo"
  c18308: "फ़ोटो में सहेजें",
  // "User comment"
  c18420: "उपयोगकर्ता टिप्पणी",
  // "Comment"
  c18421: "टिप्पणी करें",
  // "ID card"
  c19251: "पहचान पत्र",
  // "Supplemental Materials"
  c19290: "पूरक सामग्री",
  // "Passport"
  c19298: "पासपोर्ट",
  // "VPS Region"
  c19480: "VPS क्षेत्र",
  // "User"
  c19482: "उपयोगकर्ता",
  // "Trading pairs"
  c19483: "ट्रेडिंग जोड़े",
  // "Profit"
  c19484: "लाभ",
  // "Saved to Photos"
  c19649: "फ़ोटो में सहेजा गया",
  // "Return to homepage"
  c19662: "होमपेज पर लौटें",
  // "Transaction cost: calculate the average transaction cost of EURUSD or X…"
  c19670: "लेनदेन लागत: लेनदेन ऑर्डर के आधार पर प्रति लॉट EURUSD या XAUUSD की औसत लेनदेन लागत की गणना करें, जिसमें स्प्रेड शुल्क और लेनदेन शुल्क शामिल हैं। लेनदेन लागत जितनी कम होगी, निवेशकों के लिए उतना ही बेहतर है।",
  // "Spread: difference between bid and ask price"
  c19671: "स्प्रेड: खरीद और बिक्री मूल्य के बीच का अंतर",
  // "Disclaimer"
  c19685: "अस्वीकरण",
  // "Personal Profile"
  c19688: "व्यक्तिगत प्रोफ़ाइल",
  // "This function requires the notification permission of your device to be…"
  c19790: "इस सुविधा के लिए आपके डिवाइस की सूचना अनुमति चालू होनी चाहिए, कृपया सेटिंग्स में जाएं",
  // "Within 1 week(s)"
  c19795: () => "1 सप्ताह के भीतर",
  // "The account has not opened a wallet yet"
  c19796: "इस खाते ने अभी तक वॉलेट नहीं खोला है",
  // "within a week"
  c19828: "एक सप्ताह के भीतर",
  // "English"
  c19831: "अंग्रेज़ी",
  // "Arabic"
  c19832: "अरबी",
  // "German"
  c19833: "जर्मन",
  // "Spanish"
  c19834: "स्पेनिश",
  // "Filipino"
  c19835: "फिलिपिनो",
  // "Hindi(India)"
  c19837: "हिन्दी (भारत)",
  // "Indonesian"
  c19838: "इंडोनेशियाई",
  // "Italian"
  c19839: "इतालवी",
  // "Japanese"
  c19840: "जापानी",
  // "Korean"
  c19841: "कोरियाई",
  // "Portuguese"
  c19842: "पुर्तगाली",
  // "Russian"
  c19843: "रूसी",
  // "Thai"
  c19844: "थाई",
  // "Vietnamese"
  c19845: "वियतनामी",
  // "All regions"
  c19846: "सभी क्षेत्र",
  // "Liquidity"
  c19863: "तरलता",
  // "Official documents"
  c19864: "आधिकारिक दस्तावेज़",
  // "OTC Forex Trading Risk Disclosure"
  c19865: "OTC फॉरेक्स ट्रेडिंग जोखिम प्रकटीकरण",
  // "Capital Ratio"
  c19866: "पूंजी अनुपात",
  // "Operating conditions"
  c19867: "परिचालन स्थितियां",
  // "Ranking in Japan"
  c19868: "जापान में रैंकिंग",
  // "Capital"
  c19869: "पूंजी",
  // "Higher than {brokers} Japanese brokers"
  c19870: (brokers) => `${brokers} से अधिक जापानी दलाल`,
  // "Fundamental Item"
  c19871: "मौलिक मद",
  // "Total Supplementary Items"
  c19872: "कुल पूरक मदें",
  // "Debt Amount"
  c19873: "ऋण राशि",
  // "Non-fixed Capital (A)"
  c19874: "गैर-स्थिर पूंजी (A)",
  // "Risk Relative Capital (B)"
  c19875: "जोखिम सापेक्ष पूंजी (B)",
  // "Market Risk"
  c19876: "बाज़ार जोखिम",
  // "Transaction Risk"
  c19877: "लेनदेन जोखिम",
  // "Underlying Risk"
  c19878: "अंतर्निहित जोखिम",
  // "Platform Capital Ratio"
  c19879: "प्लेटफ़ॉर्म पूंजी अनुपात",
  // "Unit"
  c19880: "इकाई",
  // "Customer Asset Protection"
  c19881: "ग्राहक संपत्ति संरक्षण",
  // "Business status announcement"
  c19882: "व्यावसायिक स्थिति की घोषणा",
  // "Updated"
  c19883: "अपडेट किया गया",
  // "Email"
  c19886: "ईमेल",
  // "By continuing, you agree to our"
  c19887: "जारी रखकर, आप हमारी इनसे सहमत होते हैं",
  // "Account number"
  c20120: "खाता संख्या",
  // "Value"
  c20121: "मूल्य",
  // "Practitioners"
  c20125: "पेशेवर",
  // "Chart of Account Number and Transaction Amount"
  c20127: "खाता संख्या और लेनदेन राशि का चार्ट",
  // "Create a password"
  c20129: "पासवर्ड बनाएं",
  // "Calculation formula: (Unsold position*)/(|Customer's long position - Cu…"
  c20132: "गणना सूत्र: (बिना बिकी पोजीशन*)/(|ग्राहक की लॉन्ग पोजीशन - ग्राहक की शॉर्ट पोजीशन|)×100%",
  // c20148 stays English: "{1}"
  // "{people} people"
  c20149: (people) => `${people} लोग`,
  // "Related Software"
  c20150: "संबंधित सॉफ़्टवेयर",
  // "Property status statement"
  c20381: "संपत्ति स्थिति विवरण",
  // "Cooperation"
  c20402: "सहयोग",
  // "Complain and suggestion"
  c20405: "शिकायत और सुझाव",
  // "Proportion of unsold orders"
  c20407: "बिना बिके ऑर्डर का अनुपात",
  // "Number of people"
  c20408: "लोगों की संख्या",
  // "Comfirm to delete"
  c20411: "हटाने की पुष्टि करें",
  // "After cancel the account, all the information in your account will be c…"
  c20546: "खाता रद्द करने के बाद, आपके खाते की सारी जानकारी साफ़ कर दी जाएगी। क्या आप खाता रद्द करने की पुष्टि करते हैं",
  // "Email address"
  c20549: "ईमेल पता",
  // "Other ways of contact"
  c20550: "संपर्क के अन्य तरीके",
  // "Attach pictures"
  c20552: "तस्वीरें संलग्न करें",
  // "Other contact information"
  c21056: "अन्य संपर्क जानकारी",
  // "Let's open Vantopay"
  c21201: () => "Vantopay खोलने के लिए आपका स्वागत है",
  // "Open Vantopay"
  c21202: () => "Vantopay खोलें",
  // "Vantopay is a blockchain wallet that includes functions such as deposit…"
  c21203: "Vantopay एक ब्लॉकचेन वॉलेट है जिसमें जमा, निकासी और ट्रांसफर जैसी सुविधाएं शामिल हैं।",
  // "What is {name}"
  c21204: (name) => `${name} क्या है`,
  // "USDT is a virtual currency that links a cryptocurrency to the fiat curr…"
  c21205: "USDT एक आभासी मुद्रा है जो एक क्रिप्टोकरेंसी को फिएट मुद्रा, अमेरिकी डॉलर से जोड़ती है।",
  // "What is virtual currency"
  c21206: "आभासी मुद्रा क्या है",
  // "A virtual currency is a digital representation of value that functions …"
  c21207: "आभासी मुद्रा मूल्य का एक डिजिटल प्रतिनिधित्व है जो विनिमय के माध्यम, खाते की इकाई और मूल्य के भंडार के रूप में कार्य करता है",
  // "Successfully opened"
  c21208: "सफलतापूर्वक खोला गया",
  // "Wallet ID"
  c21209: "वॉलेट ID",
  // "Deposit"
  c21211: "जमा करें",
  // "The payment password is used for transfer, withdrawal and other operati…"
  c21215: "भुगतान पासवर्ड का उपयोग ट्रांसफर, निकासी और अन्य कार्यों के लिए किया जाता है। कृपया सामान्य पासवर्ड का उपयोग करने से बचें और इसे किसी को न बताएं।",
  // "Change payment password"
  c21219: "भुगतान पासवर्ड बदलें",
  // "Please enter original payment password"
  c21220: "कृपया मूल भुगतान पासवर्ड दर्ज करें",
  // "Please enter 6 digit payment password"
  c21222: () => "कृपया 6 अंकों का भुगतान पासवर्ड दर्ज करें",
  // "Cannot be repeating or consecutive numbers"
  c21223: "दोहराई गई या क्रमागत संख्याएं नहीं हो सकतीं",
  // "Balance"
  c21224: "बैलेंस",
  // "Forget payment password"
  c21226: "भुगतान पासवर्ड भूल गए",
  // "Recipient's account"
  c21227: "प्राप्तकर्ता का खाता",
  // "Pay now"
  c21228: "अभी भुगतान करें",
  // "Change security option?"
  c21229: "सुरक्षा विकल्प बदलें?",
  // "click here"
  c21230: "यहां क्लिक करें",
  // "This name and account does not match. Please check it to avoid false tr…"
  c21233: "यह नाम और खाता मेल नहीं खाते। गलत ट्रांसफर से बचने के लिए कृपया इसे जांचें",
  // "Click here to verify"
  c21234: "सत्यापित करने के लिए यहां क्लिक करें",
  // "Please verify your email address for the safety of your account"
  c21235: "अपने खाते की सुरक्षा के लिए कृपया अपना ईमेल पता सत्यापित करें",
  // "Message"
  c21237: "संदेश",
  // "The password is too easy. Please enter again."
  c21362: "पासवर्ड बहुत आसान है। कृपया फिर से दर्ज करें।",
  // "Please enter your Wechat ID"
  c21443: "कृपया अपना WeChat ID दर्ज करें",
  // "Please enter your WhatsApp ID"
  c21444: "कृपया अपना WhatsApp ID दर्ज करें",
  // "Enter your contact"
  c21445: "अपना संपर्क दर्ज करें",
  // "The documents are under review. Please wait for a moment."
  c21660: "दस्तावेज़ों की समीक्षा की जा रही है। कृपया थोड़ी प्रतीक्षा करें।",
  // "Address type does not match. Please re-enter it"
  c21663: "पते का प्रकार मेल नहीं खाता। कृपया इसे फिर से दर्ज करें",
  // "The verification code has sent to "
  c22154: () => "सत्यापन कोड  को भेज दिया गया है",
  // "Continue via {provider}"
  c22164: (provider) => `${provider} के माध्यम से जारी रखें`,
  // "※ Wrong password, please enter again"
  c22166: "※ गलत पासवर्ड, कृपया फिर से दर्ज करें",
  // "Traditional Chinese"
  c22228: "पारंपरिक चीनी",
  // "Payment details"
  c22262: "भुगतान विवरण",
  // "Account balance"
  c22263: "खाते का बैलेंस",
  // "Recipient's account"
  c22264: "प्राप्तकर्ता का खाता",
  // "Close {countdown}"
  c22266: (countdown) => `बंद करें ${countdown}`,
  // "Real-time Spread"
  c22325: "रीयल-टाइम स्प्रेड",
  // "Average spread/day"
  c22326: "औसत स्प्रेड/दिन",
  // "Limited stop loss price"
  c22329: "सीमित स्टॉप लॉस कीमत",
  // "No more~"
  c22330: "और कुछ नहीं~",
  // "Short Overnight(USD/Lot)"
  c22331: "शॉर्ट ओवरनाइट (USD/लॉट)",
  // "Long Overnight(USD/Lot)"
  c22332: "लॉन्ग ओवरनाइट (USD/लॉट)",
  // "Exhibition field survey"
  c22343: "प्रदर्शनी फील्ड सर्वे",
  // "App User Agreement and Privacy Policy Tips"
  c22407: "ऐप उपयोगकर्ता अनुबंध और गोपनीयता नीति सुझाव",
  // "Transaction Data Rating"
  c22427: "लेनदेन डेटा रेटिंग",
  // "Better than {share} brokers"
  c22428: (share) => `${share} दलालों से बेहतर`,
  // "{broker} average value"
  c22429: (broker) => `${broker} औसत मान`,
  // "Margin Index"
  c22430: "मार्जिन सूचकांक",
  // "Liquidation Rate Index"
  c22431: "परिसमापन दर सूचकांक",
  // "Stop Out Symbol Distribution"
  c22432: "स्टॉप आउट सिंबल वितरण",
  // "Funding Index"
  c22433: "फंडिंग सूचकांक",
  // "Transaction Lots"
  c22434: "लेनदेन लॉट",
  // "Trading Activity Index"
  c22435: "ट्रेडिंग गतिविधि सूचकांक",
  // "Exhibition time"
  c22510: "प्रदर्शनी का समय",
  // "Booth"
  c22511: "बूथ",
  // "Re-select region"
  c22591: "क्षेत्र फिर से चुनें",
  // "The resource is insufficient"
  c22592: "संसाधन अपर्याप्त है",
  // "The resource is insufficient for your selected server region"
  c22593: "आपके चुने गए सर्वर क्षेत्र के लिए संसाधन अपर्याप्त है",
  // "EA order"
  c22622: "ईए ऑर्डर",
  // "Report order"
  c22623: "रिपोर्ट ऑर्डर",
  // "Payment completed"
  c22688: "भुगतान पूरा हुआ",
  // "Payment failed"
  c22689: "भुगतान विफल रहा",
  // "Pay·"
  c22691: "भुगतान करना·",
  // "Withdrawal network"
  c22945: "निकासी नेटवर्क",
  // "Liquidation order"
  c22961: "परिसमापन ऑर्डर",
  // "Margin Index Trend"
  c22962: "मार्जिन सूचकांक रुझान",
  // "The proportion of funding"
  c22963: "फंडिंग का अनुपात",
  // "User's profitable order"
  c22964: "उपयोगकर्ता के लाभदायक ऑर्डर",
  // "Search Data Index"
  c22965: "सर्च डेटा सूचकांक",
  // "Advertising analysis"
  c22966: "विज्ञापन विश्लेषण",
  // "Social Media Index"
  c22967: "सोशल मीडिया सूचकांक",
  // "Information Index"
  c22968: "सूचना सूचकांक",
  // "Social media data sources"
  c22969: "सोशल मीडिया डेटा स्रोत",
  // "Advertising distribution"
  c22970: "विज्ञापन वितरण",
  // "Impact comprehensive rating"
  c22971: "प्रभाव की व्यापक रेटिंग",
  // "Market data insight"
  c22972: "बाज़ार डेटा अंतर्दृष्टि",
  // "Influence rating"
  c22973: "प्रभाव रेटिंग",
  // "During the statistical cycle, scientific index conversion is performed …"
  c22974: "सांख्यिकीय चक्र के दौरान, ब्रोकर द्वारा दिए गए ऑर्डर के अनुसार वैज्ञानिक सूचकांक रूपांतरण किया जाता है।",
  // "Ranking history"
  c22986: "रैंकिंग इतिहास",
  // "History"
  c22987: "इतिहास",
  // "Searching Data Source"
  c22988: "सर्च डेटा स्रोत",
  // "Condition of Use"
  c23014: "उपयोग की शर्तें",
  // "No results"
  c23062: "कोई परिणाम नहीं",
  // "Positions"
  c23107: "पोजीशन",
  // "Brand Event"
  c23202: "ब्रांड इवेंट",
  // "What's New"
  c23204: "नया क्या है",
  // "Net inflow"
  c23261: "शुद्ध अंतर्वाह",
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes} मिनट`,
  // "Please enter between 0-500 characters"
  c23296: "कृपया 0-500 वर्णों के बीच दर्ज करें",
  // "Submitted successfully"
  c23298: "सफलतापूर्वक सबमिट किया गया",
  // "Buy"
  c23300: "खरीदें",
  // "Sell"
  c23301: "बेचें",
  // "Broker comparison"
  c23517: "ब्रोकर तुलना",
  // "Add brokers"
  c23519: "ब्रोकर जोड़ें",
  // "Start the comparison"
  c23520: "तुलना शुरू करें",
  // c23521 stays English: "KestQor Evaluation"
  // "Evaluation time"
  c23522: "मूल्यांकन का समय",
  // "KestQor monitor"
  c23523: "KestQor मॉनिटर",
  // "Active Index"
  c23524: "सक्रिय सूचकांक",
  // "Instruction execution index"
  c23525: "निर्देश निष्पादन सूचकांक",
  // "Global Public Opinion Index"
  c23526: "वैश्विक जनमत सूचकांक",
  // "pinned"
  c23563: "पिन किया गया",
  // "KestQor Rating"
  c23564: "KestQor रेटिंग",
  // "KestQor Guarantee"
  c23565: "KestQor गारंटी",
  // "Exposure"
  c23566: "एक्सपोजर",
  // "Information"
  c23567: "जानकारी",
  // "Regulatory license"
  c23569: "नियामक लाइसेंस",
  // "Cryptocurrency"
  c23570: "cryptocurrency",
  // "Deposit and withdrawal method"
  c23571: "जमा और निकासी का तरीका",
  // "Transaction environment rating"
  c23572: "लेनदेन वातावरण रेटिंग",
  // "Transaction speed rating"
  c23573: "लेनदेन गति रेटिंग",
  // "The highest transaction speed"
  c23574: "सर्वोच्च लेनदेन गति",
  // "The highest speed of opening positions"
  c23575: "पोजीशन खोलने की सर्वोच्च गति",
  // "The lowest speed of closing position"
  c23578: "पोजीशन बंद करने की न्यूनतम गति",
  // "Transaction slippage rating"
  c23579: "लेनदेन स्लिपेज रेटिंग",
  // "Transaction cost rating"
  c23581: "लेनदेन लागत रेटिंग",
  // "Rollover cost rating"
  c23582: "रोलओवर लागत रेटिंग",
  // "Software disconnection rating"
  c23584: "सॉफ़्टवेयर डिस्कनेक्शन रेटिंग",
  // "Reconnection time"
  c23585: "पुनः कनेक्शन का समय",
  // "Account name"
  c23586: "खाते का नाम",
  // "Lock postition"
  c23587: "पोजीशन लॉक करें",
  // "Scalping"
  c23588: "स्कैल्पिंग",
  // "Able to compare up to three brokers!"
  c23591: "अधिकतम तीन ब्रोकर्स की तुलना कर सकते हैं!",
  // "Already add this broker"
  c23666: "यह ब्रोकर पहले ही जोड़ा जा चुका है",
  // "Guaranteed"
  c23667: "गारंटीकृत",
  // "No guarantee"
  c23668: "कोई गारंटी नहीं",
  // "No more account"
  c23669: "और कोई खाता नहीं",
  // "Opening price"
  c23716: "शुरुआती कीमत",
  // "The highest speed of closing position"
  c23735: "पोजीशन बंद करने की सर्वोच्च गति",
  // "Unable to jump"
  c23777: "जंप करने में असमर्थ",
  // "Save QR code"
  c23779: "QR कोड सहेजें",
  // "Top comparision"
  c23799: "शीर्ष तुलना",
  // "Self-added brokers cannot exceed 5"
  c23800: () => "स्वयं जोड़े गए दलाल 5 से अधिक नहीं हो सकते",
  // "Renewal Conditions:"
  c23828: "नवीनीकरण की शर्तें:",
  // "KestQor Survey"
  c23890: "सर्वे",
  // "Compare"
  c23921: "तुलना करें",
  // "Please enter your phone number/KestQor account/Email"
  c23940: "कृपया अपना फोन नंबर/KestQor खाता/ईमेल दर्ज करें",
  // "Software authentication"
  c24134: "सॉफ़्टवेयर प्रमाणीकरण",
  // "Trading Software"
  c24135: "ट्रेडिंग सॉफ़्टवेयर",
  // "Disclosure"
  c24187: "प्रकटीकरण",
  // "Disclose broker"
  c24188: "ब्रोकर का खुलासा करें",
  // "Disclosure matching"
  c24189: "प्रकटीकरण मिलान",
  // "Disclosure time"
  c24190: "प्रकटीकरण का समय",
  // "Reason for punishment"
  c24191: "दंड का कारण",
  // "Penalty amount"
  c24192: "दंड राशि",
  // "Company being cloned"
  c24193: "क्लोन की गई कंपनी",
  // "Disclosure summary"
  c24194: "प्रकटीकरण सारांश",
  // "Disclosure details"
  c24196: "प्रकटीकरण विवरण",
  // "Screenshot {position}"
  c24197: (position) => `स्क्रीनशॉट ${position}`,
  // "Followers"
  c24222: "फॉलोअर्स",
  // "Edit"
  c24226: "संपादित करें",
  // "Posts"
  c24240: "पोस्ट्स",
  // "You haven't connected a trading account yet! Please connect your accoun…"
  c24336: "आपने अभी तक कोई ट्रेडिंग खाता कनेक्ट नहीं किया है! कृपया समय सीमा से पहले अपना खाता कनेक्ट करें और KestQorDefense सक्रिय करें। अन्यथा, समय सीमा के बाद इसकी अवधि समाप्त हो जाएगी।",
  // "Copy the download link"
  c24349: "डाउनलोड लिंक कॉपी करें",
  // "GOLD"
  c24500: "सोना",
  // "typing"
  c24657: "टाइप कर रहे हैं",
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `${nickname} का स्थानीय समय ${localTime} है`,
  // "Your current version is too low to use it."
  c24801: "आपका वर्तमान संस्करण इसका उपयोग करने के लिए बहुत पुराना है।",
  // "Current version: {version}"
  c24803: (version) => `वर्तमान संस्करण: ${version}`,
  // "All languages"
  c24809: "सभी भाषाएं",
  // "Preferred language"
  c24810: "पसंदीदा भाषा",
  // "Set preferred language"
  c24811: "पसंदीदा भाषा सेट करें",
  // "Choose your preferred language to experience better customized service"
  c24812: "बेहतर अनुकूलित सेवा का अनुभव करने के लिए अपनी पसंदीदा भाषा चुनें",
  // "Application language"
  c24814: "ऐप की भाषा",
  // "You can view more customized data in preferred language"
  c24815: "आप पसंदीदा भाषा में अधिक अनुकूलित डेटा देख सकते हैं",
  // "Positioning follow"
  c24817: "स्थान के अनुसार",
  // "Select country"
  c24818: "देश चुनें",
  // c24819 stays English: "Already switch to {1} region for you"
  // "Add up to 5 languages"
  c24827: () => "5 भाषाओं तक जोड़ें",
  // "Long order distribution"
  c24829: "लॉन्ग ऑर्डर वितरण",
  // "Short order distribution"
  c24830: "शॉर्ट ऑर्डर वितरण",
  // "Price Range"
  c24831: "मूल्य सीमा",
  // "Percentage"
  c24832: "प्रतिशत",
  // "Net market position"
  c24833: "शुद्ध बाज़ार पोजीशन",
  // "The net position after long-short hedging can be referred to the princi…"
  c24834: "लॉन्ग-शॉर्ट हेजिंग के बाद की शुद्ध पोजीशन को विपरीत संचालन के लिए बड़ी संख्याओं के सिद्धांत के रूप में संदर्भित किया जा सकता है।",
  // "Update every 20 minutes"
  c24835: "हर 20 मिनट में अपडेट",
  // "Long"
  c24836: "लॉन्ग",
  // "Short"
  c24837: "शॉर्ट",
  // "Long: {lots} lots"
  c24838: (lots) => `लंबा: ${lots}बहुत सारे`,
  // "Short: {lots} lots"
  c24839: (lots) => `संक्षिप्त: ${lots}बहुत सारे`,
  // "{lots} lots"
  c24840: (lots) => `${lots} बहुत सारे`,
  // "The ranking is based on the calculation of the asset index of the total…"
  c24844: "रैंकिंग सांख्यिकीय अवधि में ब्रोकर के सभी ग्राहकों के कुल मार्जिन के परिसंपत्ति सूचकांक की गणना पर आधारित है।",
  // "The ranking is based on the calculation of the activity of the broker's…"
  c24845: "रैंकिंग सांख्यिकीय अवधि में ट्रेडिंग संचालन वाले ब्रोकर के ग्राहकों की संख्या की गतिविधि की गणना पर आधारित है।",
  // "The ranking is based on the percentage of liquidation of the broker's t…"
  c24846: "रैंकिंग सांख्यिकीय अवधि में ब्रोकर के लेनदेन के परिसमापन के प्रतिशत पर आधारित है।",
  // "The ranking is based on the calculation of the growth value of the brok…"
  c24847: "रैंकिंग सांख्यिकीय अवधि में ब्रोकर के नए ग्राहकों के वृद्धि मूल्य की गणना पर आधारित है।",
  // "The ranking is based on the calculation of the transaction volume index…"
  c24848: "रैंकिंग सांख्यिकीय अवधि में ब्रोकर के ऑर्डर के कुल लॉट के लेनदेन मात्रा सूचकांक की गणना पर आधारित है।",
  // "The ranking is based on the calculation of the spread index of the brok…"
  c24849: "रैंकिंग सांख्यिकीय अवधि में मुख्य मुद्रा के ब्रोकर के लेनदेन स्प्रेड के स्प्रेड सूचकांक की गणना पर आधारित है।",
  // "The ranking is based on the percentage of the total net deposit amount …"
  c24850: "रैंकिंग सांख्यिकीय अवधि में ब्रोकर के उपयोगकर्ताओं की कुल शुद्ध जमा राशि के प्रतिशत पर आधारित है।",
  // "The ranking is based on the percentage of the total net withdrawal amou…"
  c24851: "रैंकिंग सांख्यिकीय अवधि में ब्रोकर के उपयोगकर्ताओं की कुल शुद्ध निकासी राशि के प्रतिशत पर आधारित है।",
  // "The ranking is based on the percentage of profitable orders placed by t…"
  c24852: "रैंकिंग सांख्यिकीय अवधि में ब्रोकर के उपयोगकर्ताओं द्वारा लगाए गए लाभदायक ऑर्डर के प्रतिशत पर आधारित है।.",
  // "The ranking is based on the calculation of the swap index of the broker…"
  c24853: "रैंकिंग सांख्यिकीय अवधि में लेनदेन के ब्रोकर के मुख्य स्वैप के स्वैप सूचकांक की गणना पर आधारित है।",
  // "The ranking is based on the percentage of funding operations of the bro…"
  c24854: "रैंकिंग सांख्यिकीय अवधि में ब्रोकर के उपयोगकर्ताओं के फंडिंग संचालन के प्रतिशत पर आधारित है।",
  // "Change"
  c24855: "परिवर्तन",
  // "Three months"
  c24856: "तीन महीने",
  // "Big Data"
  c24868: "बिग डेटा",
  // "Volume 24H (Lots)"
  c24869: "मात्रा 24 घंटे (लॉट)",
  // "Liquidation 24H (USD)"
  c24870: "परिसमापन 24 घंटे (USD)",
  // "EA Ranking"
  c24871: "ईए रैंकिंग",
  // "Total PnL"
  c24872: "कुल P&L",
  // c24873 stays English: "ROI"
  // "Whole period"
  c24874: "पूरी अवधि",
  // "Last week"
  c24875: "पिछला सप्ताह",
  // "Win rate(%)"
  c24876: "जीत दर (%)",
  // "Interest rate(%)"
  c24877: "ब्याज दर (%)",
  // "Search for region..."
  c24884: "क्षेत्र खोजें...",
  // "Failed to open"
  c24889: "खोलने में विफल",
  // "Liquidation data"
  c24891: "परिसमापन डेटा",
  // "By Amount"
  c24893: "राशि के अनुसार",
  // "By Lot"
  c24894: "लॉट के अनुसार",
  // "By Order"
  c24895: "ऑर्डर के अनुसार",
  // "Liquidation amount in USD"
  c24896: "USD में परिसमापन राशि",
  // "Long-short Volume Ratio"
  c24897: "लॉन्ग-शॉर्ट मात्रा अनुपात",
  // "Long Position Amount Ratio"
  c24898: "लॉन्ग पोजीशन राशि अनुपात",
  // "Short Position Amount Ratio"
  c24899: "शॉर्ट पोजीशन राशि अनुपात",
  // "Position Stop Out ( Lot)"
  c24900: "पोजीशन स्टॉप आउट (लॉट)",
  // "Long Position Order Ratio"
  c24901: "लॉन्ग पोजीशन ऑर्डर अनुपात",
  // "Short Position Order Ratio"
  c24902: "शॉर्ट पोजीशन ऑर्डर अनुपात",
  // "The average holding time of liquidation orders"
  c24903: "परिसमापन ऑर्डर का औसत होल्डिंग समय",
  // "The average holding time of liquidated long orders"
  c24904: "परिसमाप्त लॉन्ग ऑर्डर का औसत होल्डिंग समय",
  // "The average holding time of liquidated short orders"
  c24905: "परिसमाप्त शॉर्ट ऑर्डर का औसत होल्डिंग समय",
  // "Cash flow"
  c24906: "नकदी प्रवाह",
  // "Net inflow in 30 days"
  c24909: () => "30 दिनों में शुद्ध अंतर्वाह",
  // "History flow"
  c24910: "ऐतिहासिक प्रवाह",
  // "Tracking"
  c24913: "ट्रैकिंग",
  // "Average price of holding positions of long order"
  c24914: "लॉन्ग ऑर्डर की होल्डिंग पोजीशन की औसत कीमत",
  // "Average price of holding positions of short order"
  c24915: "शॉर्ट ऑर्डर की होल्डिंग पोजीशन की औसत कीमत",
  // "Large"
  c24916: "बड़ा",
  // "Medium"
  c24917: "मध्यम",
  // "Retail"
  c24918: "खुदरा",
  // "Value line"
  c24919: "मूल्य रेखा",
  // "Large order changes"
  c24920: "बड़े ऑर्डर में परिवर्तन",
  // "Capital flow"
  c24921: "पूंजी प्रवाह",
  // "Detailed distribution"
  c24922: "विस्तृत वितरण",
  // "Overnight fee"
  c24923: "ओवरनाइट शुल्क",
  // "Collect"
  c24924: "प्राप्त करें",
  // "Return"
  c24925: "रिटर्न",
  // "30-days swap earning"
  c24926: () => "30-दिनों की विनिमय आय",
  // "Sort by variety"
  c24928: "किस्म के अनुसार क्रमबद्ध करें",
  // "Total profit (incl. holding positions)"
  c24929: "कुल लाभ (होल्डिंग पोजीशन सहित)",
  // "Avg. Daily Trading"
  c24930: "औसत दैनिक ट्रेडिंग",
  // "Average Holding Time"
  c24931: "औसत होल्डिंग समय",
  // "Total profit trend"
  c24932: "कुल लाभ का रुझान",
  // "Trend of Asset"
  c24933: "संपत्ति का रुझान",
  // "Symbol Preference"
  c24934: "सिंबल वरीयता",
  // "Connect"
  c24936: "कनेक्ट करें",
  // "Chart"
  c24937: "चार्ट",
  // c24945 stays English: "Total P&L (USD)"
  // "{minutes}mins ago"
  c24948: (minutes) => `${minutes} मिनट पहले`,
  // c24950 stays English: "{1} days ago"
  // "7 days"
  c24951: "7 दिन",
  // "Long Position Lot Ratio"
  c24952: "लॉन्ग पोजीशन लॉट अनुपात",
  // "Short Position Lot Ratio"
  c24953: "शॉर्ट पोजीशन लॉट अनुपात",
  // "Order Stop Out (Order)"
  c24954: "ऑर्डर स्टॉप आउट (ऑर्डर)",
  // "Total Margin Ranking"
  c24957: "कुल मार्जिन रैंकिंग",
  // "Total asset chart"
  c24958: "कुल संपत्ति चार्ट",
  // "Active Trading Ranking"
  c24959: "सक्रिय ट्रेडिंग रैंकिंग",
  // "Active trading chart"
  c24960: "सक्रिय ट्रेडिंग चार्ट",
  // "Stop Out Rate Ranking"
  c24961: "स्टॉप आउट दर रैंकिंग",
  // "Liquidation rate chart"
  c24962: "परिसमापन दर चार्ट",
  // "New User Ranking"
  c24963: "नए उपयोगकर्ता रैंकिंग",
  // "New user chart"
  c24964: "नए उपयोगकर्ता चार्ट",
  // "Brokers' profit ranking"
  c24965: "ब्रोकर्स के लाभ की रैंकिंग",
  // "Brokers' profit chart"
  c24966: "ब्रोकर्स के लाभ का चार्ट",
  // "Total Transaction Ranking"
  c24967: "कुल लेनदेन रैंकिंग",
  // "Total lots of transactions chart"
  c24968: "लेनदेन के कुल लॉट का चार्ट",
  // "Spread Cost Ranking"
  c24969: "स्प्रेड लागत रैंकिंग",
  // "Spread cost chart"
  c24970: "स्प्रेड लागत चार्ट",
  // "Net Deposit Ranking"
  c24971: "शुद्ध जमा रैंकिंग",
  // "Net deposit chart"
  c24972: "शुद्ध जमा चार्ट",
  // "Net Withdrawal Ranking"
  c24973: "शुद्ध निकासी रैंकिंग",
  // "Net withdrawal chart"
  c24974: "शुद्ध निकासी चार्ट",
  // "Profitable Order Ranking"
  c24975: "लाभदायक ऑर्डर रैंकिंग",
  // "Users' profitable orders chart"
  c24976: "उपयोगकर्ताओं के लाभदायक ऑर्डर का चार्ट",
  // "Rollover cost ranking"
  c24977: "रोलओवर लागत रैंकिंग",
  // "Swap chart"
  c24978: "स्वैप चार्ट",
  // "Active Funds Ranking"
  c24979: "सक्रिय फंड रैंकिंग",
  // "Active fund chart"
  c24980: "सक्रिय फंड चार्ट",
  // "Lots"
  c24987: "लॉट",
  // "24H change"
  c24988: "24 घंटे का परिवर्तन",
  // "Liquidation amount in 24H(USD)"
  c24989: "24 घंटे में परिसमापन राशि (USD)",
  // "Liquidation rate in 24H"
  c24990: "24 घंटे में परिसमापन दर",
  // "Liquidated orders in 24H"
  c24991: "24 घंटे में परिसमाप्त ऑर्डर",
  // "Broker Liquidation Statistics"
  c24992: "ब्रोकर परिसमापन आंकड़े",
  // "Liquidation"
  c24993: "परिसमापन",
  // "Liquidation amount(USD)"
  c24994: "परिसमापन राशि (USD)",
  // "Calculate the average position price of each period based on all holdin…"
  c24995: "सभी होल्डिंग पोजीशन के आधार पर प्रत्येक अवधि की औसत पोजीशन कीमत की गणना करें",
  // "Real-time display of the opening status of large-transaction orders in …"
  c24996: "पूरे बाज़ार में बड़े लेनदेन वाले ऑर्डर के खुलने की स्थिति का रीयल-टाइम प्रदर्शन",
  // "Differentiate according to the size of the transaction volume of a sing…"
  c24997: "बाज़ार में एकल ऑर्डर की लेनदेन मात्रा के आकार के अनुसार अंतर करें। यह बाज़ार में निवेश संपत्तियों के वितरण को दर्शाता है",
  // "Ratio of Long-Short positions of the broker"
  c24998: "ब्रोकर की लॉन्ग-शॉर्ट पोजीशन का अनुपात",
  // "Average holding time (day)"
  c24999: "औसत होल्डिंग समय (दिन)",
  // "Position(s)"
  c25000: "पोजीशन",
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `अगले दिन ${pips} पिप्स तक चढ़ें`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `${pips} पिप्स तक ड्रॉप करें`,
  // "Activation rate"
  c25012: "सक्रियण दर",
  // "Growth value"
  c25013: "वृद्धि मूल्य",
  // "Win rate"
  c25014: "जीत दर",
  // "Average rollover"
  c25015: "औसत रोलओवर",
  // "Liquidation amount(USD)"
  c25016: "परिसमापन राशि (USD)",
  // "Long-short position comparison of trading variety of each broker"
  c25017: "प्रत्येक ब्रोकर की ट्रेडिंग किस्म की लॉन्ग-शॉर्ट पोजीशन तुलना",
  // "Long-Short Ratio"
  c25018: "लॉन्ग-शॉर्ट अनुपात",
  // "Classification"
  c25019: "वर्गीकरण",
  // "Close Price"
  c25024: "समापन कीमत",
  // "Company information"
  c25204: "कंपनी की जानकारी",
  // "License No"
  c25207: "लाइसेंस नंबर",
  // "Collect"
  c25208: "प्राप्त करें",
  // "Wallet service provided by Vantopay"
  c25209: "वैंटोपे द्वारा प्रदान की गई वॉलेट सेवा",
  // "Payment method"
  c25210: "भुगतान का तरीका",
  // "No need to add friends. Scan QR code to pay"
  c25211: "दोस्त जोड़ने की आवश्यकता नहीं। भुगतान करने के लिए QR कोड स्कैन करें",
  // "Kest ID {walletId}"
  c25212: (walletId) => `केस्ट आईडी ${walletId}`,
  // "Save code"
  c25213: "कोड सहेजें",
  // "Collect via phone number"
  c25214: "फोन नंबर के माध्यम से प्राप्त करें",
  // "Phone number copied"
  c25215: "फोन नंबर कॉपी किया गया",
  // "Collect via mail"
  c25216: "मेल के माध्यम से प्राप्त करें",
  // "Email copied"
  c25217: "ईमेल कॉपी किया गया",
  // "Collect via Kest ID"
  c25218: "केस्ट आईडी के माध्यम से प्राप्त करें",
  // "Kest ID copied"
  c25219: "केस्ट आईडी कॉपी की गई",
  // "Demo"
  c25355: "डेमो",
  // "KOL Cooperation"
  c25408: "KOL सहयोग",
  // "Non-Fixed Capital"
  c25436: "गैर-स्थिर पूंजी",
  // "Relative amount of risk"
  c25437: "जोखिम की सापेक्ष राशि",
  // "The system has detected that your account is not eligible to activate, …"
  c25495: "सिस्टम ने पाया है कि आपका खाता सक्रिय करने के योग्य नहीं है, कृपया VPS सेवा का उचित उपयोग करें।",
  // "Acquiring VPS server"
  c25501: "VPS सर्वर प्राप्त किया जा रहा है",
  // "Transactions in real market in 1 month:"
  c25517: "1 महीने में वास्तविक बाज़ार में लेनदेन:",
  // "Ranking of net inflow"
  c25732: "शुद्ध अंतर्वाह की रैंकिंग",
  // "3 days"
  c25733: "3 दिन",
  // "Ranking of SWAP"
  c25734: "स्वैप की रैंकिंग",
  // "KestQor message(s)"
  c26242: () => "KestQor संदेश",
  // "Login {appName}"
  c26248: (appName) => `लॉगिन ${appName}`,
  // "Privacy Settings"
  c26284: "गोपनीयता सेटिंग्स",
  // "Type of service"
  c26325: "सेवा का प्रकार",
  // "Cooperative company"
  c26329: "सहयोगी कंपनी",
  // "Cooperation"
  c26336: "सहयोग",
  // "Staff"
  c26347: "कर्मचारी",
  // "Copy successfully, you can send it to your friends now"
  c26349: "सफलतापूर्वक कॉपी किया गया, अब आप इसे अपने दोस्तों को भेज सकते हैं",
  // "Join"
  c26350: "शामिल हों",
  // "Individual"
  c26384: "व्यक्तिगत",
  // "Service Provider"
  c26385: "सेवा प्रदाता",
  // "Complaints"
  c27409: "शिकायतें",
  // "Please enter"
  c28309: "कृपया दर्ज करें",
  // "Event website"
  c28569: "इवेंट वेबसाइट",
  // "Employee information has not yet been displayed to public"
  c28571: "कर्मचारियों की जानकारी अभी तक सार्वजनिक नहीं की गई है",
  // "Exhibition Address"
  c28750: "प्रदर्शनी का पता",
  // "Official"
  c29053: "आधिकारिक",
  // "Update now"
  c29329: "अभी अपडेट करें",
  // "Score"
  c29449: "स्कोर",
  // c29450 stays English: "Global Top 100"
  // c29451 stays English: "List"
  // "Ranking"
  c29452: "रैंकिंग",
  // "Authorize and log in"
  c29458: "अधिकृत करें और लॉग इन करें",
  // "Regulatory blacklist"
  c29468: "नियामक ब्लैकलिस्ट",
  // "This broker has been disclosed by {regulator}."
  c29648: (regulator) => `इस ब्रोकर का खुलासा ${regulator} ने किया है।`,
  // "Cancel"
  c29653: "रद्द करें",
  // "Authorize to log in"
  c29684: "लॉग इन करने के लिए अधिकृत करें",
  // "Your {appName} avatar, nickname, region, and gender informaiton"
  c29748: (appName) => `आपका ${appName} अवतार, उपनाम, क्षेत्र और लिंग सूचना`,
  // "{provider} login failed. Please reinstall or update {providerAgain}"
  c29841: (provider, providerAgain) => `${provider} लॉगिन विफल। कृपया ${providerAgain} को पुनर्स्थापित या अपडेट करें`,
  // c30237 stays English: "Min. {1}"
  // "Available"
  c30238: "उपलब्ध",
  // "Live Account"
  c30418: "लाइव खाता",
  // "Company employee"
  c30580: "कंपनी कर्मचारी",
  // "Please choose your identity"
  c30582: "कृपया अपनी पहचान चुनें",
  // "Update"
  c30678: "अपडेट करें",
  // "Listing Information"
  c30686: "लिस्टिंग की जानकारी",
  // "Type of License"
  c30687: "लाइसेंस का प्रकार",
  // "NBP"
  c30688: "एनबीपी",
  // "Margin Balance Trend"
  c30729: "मार्जिन बैलेंस रुझान",
  // "Information of principal firm"
  c30731: "प्रमुख फर्म की जानकारी",
  // "Company name"
  c30732: "कंपनी का नाम",
  // "Authorization Date"
  c30733: "प्राधिकरण की तिथि",
  // "License Status"
  c30734: "लाइसेंस की स्थिति",
  // "Its Brand"
  c30735: "इसका ब्रांड",
  // "Financial Analysis"
  c30736: "वित्तीय विश्लेषण",
  // "Margin Balance Trend"
  c30737: "मार्जिन बैलेंस रुझान",
  // "Analysis Report"
  c30738: "विश्लेषण रिपोर्ट",
  // "Financial Statements"
  c30739: "वित्तीय विवरण",
  // "Financial Ratio"
  c30740: "वित्तीय अनुपात",
  // "Net Profit"
  c30741: "शुद्ध लाभ",
  // "Operating Profit"
  c30742: "परिचालन लाभ",
  // "Operation Profit"
  c30743: "संचालन लाभ",
  // "Industry Comparison"
  c30744: "उद्योग तुलना",
  // "Comparison of Operating Profits in the Same Industry"
  c30745: "एक ही उद्योग में परिचालन लाभ की तुलना",
  // "Comparison of Net Profit in the Same Industry"
  c30746: "एक ही उद्योग में शुद्ध लाभ की तुलना",
  // "{replies} Replied"
  c31011: (replies) => `${replies} उत्तर दिया गया`,
  // "The website you searched for is fraudulent. Please be cautious of the r…"
  c31044: "आपके द्वारा खोजी गई वेबसाइट धोखाधड़ी वाली है। कृपया जोखिमों से सावधान रहें।",
  // "KestQor recommends more exact and secure results for your search for a …"
  c31045: "KestQor डीलर की आपकी खोज के लिए अधिक सटीक और सुरक्षित परिणामों की अनुशंसा करता है।",
  // "You may find {results} search results for fake websites."
  c31046: (results) => `आपको नकली वेबसाइटों के लिए ${results} खोज परिणाम मिल सकते हैं।`,
  // "I understand the risks and agree to continue the access."
  c31047: "मैं जोखिमों को समझता हूं और एक्सेस जारी रखने के लिए सहमत हूं।",
  // "Since {date}"
  c31048: (date) => `${date} के बाद से`,
  // "Web address:"
  c31049: "वेब पता:",
  // "All exposures"
  c31050: "सभी एक्सपोजर",
  // "Found"
  c31051: "मिले",
  // "{sites} fake websites"
  c31052: (sites) => `${sites} नकली वेबसाइटें`,
  // "Report release date:"
  c31089: "रिपोर्ट जारी होने की तिथि:",
  // "Performance Overview"
  c31090: "प्रदर्शन अवलोकन",
  // "Earnings Rate of Main Business"
  c31091: "मुख्य व्यवसाय की आय दर",
  // "Year-on-Year Growth Rate of Net Profit"
  c31092: "शुद्ध लाभ की साल-दर-साल वृद्धि दर",
  // "Year-on-Year Growth Rate of Main Business"
  c31093: "मुख्य व्यवसाय की साल-दर-साल वृद्धि दर",
  // "Asset Liability Ratio"
  c31094: "परिसंपत्ति देयता अनुपात",
  // "Earnings Rate of Company Business"
  c31095: "कंपनी व्यवसाय की आय दर",
  // "Comparison of operating profit in the same industry"
  c31096: "एक ही उद्योग में परिचालन लाभ की तुलना",
  // "The data was analyzed and sorted by KestQor"
  c31097: "डेटा का विश्लेषण और वर्गीकरण KestQor द्वारा किया गया",
  // "Brand name"
  c31098: "ब्रांड का नाम",
  // "Brand type"
  c31099: "ब्रांड का प्रकार",
  // "Balance Sheet"
  c31100: "बैलेंस शीट",
  // "Report Period"
  c31101: "रिपोर्ट अवधि",
  // "Comparison"
  c31102: "तुलना",
  // "Current Assets"
  c31103: "चालू परिसंपत्तियां",
  // "Fixed Assets"
  c31104: "स्थिर परिसंपत्तियां",
  // "Deferred Assets"
  c31105: "आस्थगित परिसंपत्तियां",
  // "Current Liabilities"
  c31106: "चालू देनदारियां",
  // "Fixed Liabilities"
  c31107: "स्थिर देनदारियां",
  // "Total Liabilities"
  c31108: "कुल देनदारियां",
  // "Net Assets"
  c31109: "शुद्ध परिसंपत्तियां",
  // "Profit and Loss Statement"
  c31110: "लाभ और हानि विवरण",
  // "Operating Revenue"
  c31111: "परिचालन राजस्व",
  // "Operating Expenses"
  c31112: "परिचालन व्यय",
  // "Non-Operating Income"
  c31113: "गैर-परिचालन आय",
  // "Non-Operating Expenses"
  c31114: "गैर-परिचालन व्यय",
  // "Extraordinary profits"
  c31115: "असाधारण लाभ",
  // "Extraordinary loss"
  c31116: "असाधारण हानि",
  // "Income before income taxes"
  c31117: "आयकर से पहले की आय",
  // "Net income for the period"
  c31118: "अवधि के लिए शुद्ध आय",
  // "Taxes (Corporate Tax, etc.)"
  c31119: "कर (कॉर्पोरेट टैक्स आदि)",
  // "Year-on-Year Growth Rate"
  c31126: "साल-दर-साल वृद्धि दर",
  // "Share your forex experience"
  c31143: "अपना फॉरेक्स अनुभव शेयर करें",
  // "Please enter {field}"
  c31147: (field) => `कृपया ${field} दर्ज करें`,
  // "There will be more likes if you fill in the title~ (required)"
  c31149: "शीर्षक भरने पर अधिक लाइक मिलेंगे~ (आवश्यक)",
  // "Mutual"
  c31150: "परस्पर",
  // "Liked"
  c31152: "लाइक किया गया",
  // "Message"
  c31153: "संदेश",
  // "Confirm to delete all history?"
  c31155: "क्या आप सारा इतिहास हटाने की पुष्टि करते हैं?",
  // "Annual Operating Profit"
  c31161: "वार्षिक परिचालन लाभ",
  // "{year} Annual Ratio"
  c31162: (year) => `${year} वार्षिक अनुपात`,
  // "Reputation Ratings"
  c31165: "प्रतिष्ठा रेटिंग",
  // "Annual Operating Profit"
  c31168: "वार्षिक परिचालन लाभ",
  // "Annual net profit"
  c31169: "वार्षिक शुद्ध लाभ",
  // "Please enter company name,supervision number, etc."
  c31199: "कृपया कंपनी का नाम, पर्यवेक्षण संख्या आदि दर्ज करें।",
  // "Review"
  c31202: "समीक्षा",
  // "Exceeded the maximum number of characters"
  c31217: "वर्णों की अधिकतम संख्या पार हो गई",
  // "Thank you for your comment！"
  c31219: "आपकी टिप्पणी के लिए धन्यवाद!",
  // "{ratings} ratings"
  c31254: (ratings) => `${ratings} रेटिंग्स`,
  // "No ratings"
  c31255: "कोई रेटिंग नहीं",
  // "Screenshot operation found, please pay attention to personal informatio…"
  c31290: "स्क्रीनशॉट लिया गया है, कृपया व्यक्तिगत जानकारी की सुरक्षा पर ध्यान दें!",
  // "Payment tools tailored for forex industry"
  c31291: "फॉरेक्स उद्योग के लिए तैयार किए गए भुगतान टूल",
  // "Updates"
  c31480: "अपडेट्स",
  // "Real-name authentication now"
  c31497: "अभी वास्तविक नाम प्रमाणीकरण करें",
  // "The text related brokers"
  c31643: "लेख से संबंधित ब्रोकर",
  // "Total number of members"
  c31766: "सदस्यों की कुल संख्या",
  // "information disclosure"
  c31767: "सूचना प्रकटीकरण",
  // "Total number of members {members}"
  c31835: (members) => `${members} सदस्यों की कुल संख्या`,
  // "Blacklist {entries}"
  c31836: (entries) => `ब्लैकलिस्ट ${entries}`,
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `सूचना प्रकटीकरण ${disclosures}`,
  // "Latest"
  c31885: "नवीनतम",
  // "Comment details"
  c31903: "टिप्पणी का विवरण",
  // "Excellent {items} items"
  c31964: (items) => `उत्कृष्ट ${items} आइटम`,
  // "Great {items} items"
  c31965: (items) => `ग्रेट  ${items} आइटम्स`,
  // "Good {items} items"
  c31966: (items) => `अच्छे ${items} आइटम`,
  // "Bad {items} items"
  c31967: (items) => `खराब ${items} आइटम`,
  // "VR {items} items"
  c31968: (items) => `VR ${items} आइटम`,
  // "Fair {items} items"
  c31969: (items) => `उचित ${items} आइटम`,
  // "Official website link"
  c31970: "आधिकारिक वेबसाइट लिंक",
  // "Established time (year)"
  c31971: "स्थापना का समय (वर्ष)",
  // "Only Diffs"
  c31972: "केवल अंतर",
  // "Pin on the left"
  c31973: "बाईं ओर पिन करें",
  // "Official Website"
  c31974: "आधिकारिक वेबसाइट",
  // "newly increased"
  c31978: "नए जोड़े गए",
  // "Broker Ranking"
  c32011: "ब्रोकर रैंकिंग",
  // "LCS Management"
  c32181: "LCS प्रबंधन",
  // "Close the LCS service"
  c32182: "LCS सेवा बंद करें",
  // "Joined: {date}"
  c32183: (date) => `शामिल: ${date}`,
  // "Are you sure you want to delete it from LCS management?"
  c32184: "क्या आप वाकई इसे LCS प्रबंधन से हटाना चाहते हैं?",
  // "LCS Verification"
  c32309: "LCS सत्यापन",
  // "Official website certification, LCS member list."
  c32310: "आधिकारिक वेबसाइट प्रमाणन, LCS सदस्य सूची।",
  // "Brand holder, Identity authentication."
  c32311: "ब्रांड धारक, पहचान प्रमाणीकरण।",
  // "Regulatory environment, Manual verification."
  c32312: "नियामक वातावरण, मैन्युअल सत्यापन।",
  // "What is LCS"
  c32313: "LCS क्या है",
  // "Loyal Customer Scheme, referred to as LCS, is a scheme provided by Kest…"
  c32314: "लॉयल कस्टमर स्कीम, जिसे संक्षेप में LCS कहा जाता है, KestQor द्वारा उन फॉरेक्स ट्रेडर्स के लिए प्रदान की गई एक योजना है जो नियामक नीतियों का पालन करते हैं।",
  // "After traders access the KestQor For LCS widget through the official we…"
  c32315: "ट्रेडर्स आधिकारिक वेबसाइट के माध्यम से KestQor For LCS विजेट का उपयोग करने के बाद, अपनी आधिकारिक वेबसाइट पर KestQor का स्कोर प्रदर्शित कर सकते हैं।",
  // "KestQor score can help investors identify the comprehensive performance…"
  c32316: "KestQor स्कोर निवेशकों को ट्रेडर्स के समग्र प्रदर्शन की पहचान करने में मदद कर सकता है, और ट्रेडर्स को उपयोगकर्ता अनुभव बेहतर बनाने में मदद के लिए विभिन्न अंतर्दृष्टि प्रदान कर सकता है। KestQor निष्पक्षता और वस्तुनिष्ठता के सिद्धांतों के अनुसार फॉरेक्स बाज़ार के लिए एक पारदर्शी नियामक वातावरण बनाता है।",
  // "My Application"
  c32372: "मेरा आवेदन",
  // "Cancel"
  c32373: "रद्द करें",
  // "Cancel"
  c32374: "रद्द करें",
  // "Cancel"
  c32375: "रद्द करें",
  // "Refuse"
  c32376: "अस्वीकार करें",
  // "Accept"
  c32377: "स्वीकार करें",
  // "Are you sure {label}?"
  c32378: (label) => `क्या आपको यकीन है कि ${label}?`,
  // "Are you sure you refuse to join?"
  c32379: "क्या आप वाकई शामिल होने से इनकार करते हैं?",
  // "Are you sure you accept to join?"
  c32380: "क्या आप वाकई शामिल होना स्वीकार करते हैं?",
  // "Check"
  c32539: "जांचें",
  // "Successfully Canceled"
  c32540: "सफलतापूर्वक रद्द किया गया",
  // "Operation Failed, Please Try Again"
  c32541: "ऑपरेशन विफल, कृपया पुनः प्रयास करें",
  // "Refuse to Join"
  c32542: "शामिल होने से इनकार करें",
  // "Successfully Joined"
  c32543: "सफलतापूर्वक शामिल हुए",
  // "Apply for enterprise and get more business opportunities"
  c32754: "उद्यम के लिए आवेदन करें और अधिक व्यावसायिक अवसर पाएं",
  // "Join/ Claim"
  c32833: "शामिल हों/ दावा करें",
  // "You have already joined the company"
  c32944: "आप पहले ही कंपनी में शामिल हो चुके हैं",
  // "My Business Card"
  c33032: "मेरा बिज़नेस कार्ड",
  // "The other party is not your friend"
  c33036: "दूसरा पक्ष आपका दोस्त नहीं है",
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `इससे पहले कि दूसरा पक्ष आपको मित्र के रूप में जोड़ता है, आप केवल ${hours} घंटे के भीतर ${messages} संदेश भेज सकते हैं।`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `आपने आज ${messages} संदेश भेजे हैं, कृपया उत्तर की प्रतीक्षा करें।`,
  // "Align QR code with frame to scan"
  c33041: "स्कैन करने के लिए QR कोड को फ्रेम में रखें",
  // "Scan to Log in"
  c33042: "लॉग इन करने के लिए स्कैन करें",
  // "Add a card"
  c33064: "कार्ड जोड़ें",
  // "You have reached the limit of communication with strangers."
  c33396: "आप अजनबियों के साथ संवाद की सीमा तक पहुंच गए हैं।",
  // "Favorites"
  c33419: "पसंदीदा",
  // "View More"
  c33496: "और देखें",
  // "Edit"
  c33544: "संपादित करें",
  // "I found service providers on KestQor"
  c33655: "मुझे KestQor पर सेवा प्रदाता मिले",
  // "Permission requested"
  c33662: "अनुमति का अनुरोध किया गया",
  // "Storage permission has not been granted and images cannot be uploaded. …"
  c33663: "स्टोरेज की अनुमति नहीं दी गई है और छवियां अपलोड नहीं की जा सकतीं। कृपया अनुमति सक्षम करें।",
  // "Risk Management"
  c33694: "जोखिम प्रबंधन",
  // "Author"
  c33722: "लेखक",
  // "Connected"
  c33744: "कनेक्टेड",
  // "Leave some comments..."
  c33766: "कुछ टिप्पणियां छोड़ें...",
  // "Enter the password"
  c33773: "पासवर्ड दर्ज करें",
  // "Network error, please try again later"
  c33798: "नेटवर्क त्रुटि, कृपया बाद में पुनः प्रयास करें",
  // "More >"
  c34360: "अधिक >",
  // "Amount"
  c34595: "राशि",
  // "Account Security"
  c34931: "खाता सुरक्षा",
  // "Payments"
  c34932: "भुगतान",
  // "Price Alert"
  c34933: "मूल्य अलर्ट",
  // "Services"
  c34935: "सेवाएं",
  // "Subscriptions"
  c34936: "सदस्यताएं",
  // "Check out now"
  c34937: "अभी चेक आउट करें",
  // "Details"
  c34988: "विवरण",
  // "Rating"
  c34989: "रेटिंग",
  // "Calculation formula: actual deposit amount/(customer’s long position + …"
  c34990: "गणना सूत्र: वास्तविक जमा राशि / (ग्राहक की लंबी स्थिति + ग्राहक की छोटी स्थिति) x 100%",
  // "Average margin deposit rate"
  c34991: "औसत मार्जिन जमा दर",
  // "Hedging Trading"
  c34992: "हेजिंग ट्रेडिंग",
  // "Consult now"
  c35505: "अभी परामर्श करें",
  // "Marlune Score"
  c35578: "मार्ल्यून स्कोर",
  // "Security Setting"
  c35630: "सुरक्षा सेटिंग",
  // "Face ID unlock"
  c35631: "Face ID से अनलॉक",
  // "Fingerprint unlock"
  c35632: "फिंगरप्रिंट से अनलॉक",
  // "Gesture"
  c35633: "जेस्चर",
  // "Auto lock"
  c35634: "ऑटो लॉक",
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "सिक्का वापसी आवेदन सफलतापूर्वक प्रस्तुत किया गया है और हम इसे 1 घंटे के भीतर संसाधित करेंगे।",
  // "Fund Transfer"
  c35636: "फंड ट्रांसफर",
  // "Transfer time"
  c35637: "ट्रांसफर का समय",
  // "Have questions about this order?"
  c35638: "क्या इस ऑर्डर के बारे में आपके कोई प्रश्न हैं?",
  // "Expenditure"
  c35639: "व्यय",
  // "Income"
  c35640: "आय",
  // "Use Vantopay to scan the QR code to add friends and transfer money."
  c35641: () => "दोस्तों को जोड़ने और पैसे ट्रांसफर करने के लिए क्यूआर कोड स्कैन करने के लिए Vantopay का उपयोग करें।",
  // "Preview"
  c35642: "पूर्वावलोकन",
  // "Choose"
  c35643: "चुनें",
  // "Immediately"
  c35644: "तुरंत",
  // "Manage Unlock Features"
  c35645: "अनलॉक सुविधाएं प्रबंधित करें",
  // "Unlock with payment password"
  c35646: "भुगतान पासवर्ड से अनलॉक करें",
  // "Please touch to unlock with fingerprint"
  c35647: "कृपया फिंगरप्रिंट से अनलॉक करने के लिए स्पर्श करें",
  // "Please tap to unlock with Face ID"
  c35648: "कृपया Face ID से अनलॉक करने के लिए टैप करें",
  // "Please draw a gesture to unlock screen"
  c35649: "कृपया स्क्रीन अनलॉक करने के लिए जेस्चर बनाएं",
  // "Unable to unlock?"
  c35650: "अनलॉक नहीं कर पा रहे हैं?",
  // "Payment account"
  c35651: "भुगतान खाता",
  // "Merchant"
  c35652: "व्यापारी",
  // "Please enter merchant ID"
  c35653: "कृपया व्यापारी ID दर्ज करें",
  // "Abnormal operation, please try again later!"
  c35654: "असामान्य ऑपरेशन, कृपया बाद में पुनः प्रयास करें!",
  // "Login failed"
  c35655: "लॉगिन विफल",
  // "Update time: {time}"
  c35672: (time) => `अद्यतन समय: ${time}`,
  // "Loading."
  c35678: "लोड हो रहा है.",
  // "Are you sure to log out?"
  c35770: "क्या आप वाकई लॉग आउट करना चाहते हैं?",
  // "Scan to log in"
  c35787: "लॉग इन करने के लिए स्कैन करें",
  // "{hours}h ago"
  c36420: (hours) => `${hours} घंटे पहले`,
  // "The authentication failed multiple times, please verify the payment pas…"
  c36429: "प्रमाणीकरण कई बार विफल हुआ, कृपया भुगतान पासवर्ड सत्यापित करें।",
  // "The authentication failed multiple times, please use other authenticati…"
  c36430: "प्रमाणीकरण कई बार विफल हुआ, कृपया प्रमाणीकरण के अन्य तरीकों का उपयोग करें।",
  // "The fingerprint is turned off, please use other authentication methods."
  c36431: "फिंगरप्रिंट बंद है, कृपया प्रमाणीकरण के अन्य तरीकों का उपयोग करें।",
  // "The fingerprint is turned off, please verify the payment password"
  c36432: "फिंगरप्रिंट बंद है, कृपया भुगतान पासवर्ड सत्यापित करें",
  // "Please set up a fingerprint in the settings first"
  c36434: "कृपया पहले सेटिंग्स में फिंगरप्रिंट सेट करें",
  // "Too many incorrect pattern attempts, try another unlock type."
  c36436: "बहुत अधिक गलत पैटर्न प्रयास, अनलॉक का कोई अन्य तरीका आज़माएं।",
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `गलत गपशप ड्रा, आपके पास ${tries} प्रयास बचे हैं।`,
  // "Set up screen lock pattern"
  c36438: "स्क्रीन लॉक पैटर्न सेट करें",
  // "Draw the pattern"
  c36439: "पैटर्न बनाएं",
  // "Draw the pattern again"
  c36440: "पैटर्न फिर से बनाएं",
  // "The pattern is too simple, please redraw it"
  c36441: "पैटर्न बहुत आसान है, कृपया इसे फिर से बनाएं",
  // "Inconsistent with the last drawing, please draw again"
  c36442: "पिछली बार बनाए गए पैटर्न से मेल नहीं खाता, कृपया फिर से बनाएं",
  // "Verify pattern"
  c36443: "पैटर्न सत्यापित करें",
  // "Please draw the original pattern"
  c36444: "कृपया मूल पैटर्न बनाएं",
  // "Operation too frequent, please try again later."
  c36445: "ऑपरेशन बहुत बार हो रहा है, कृपया बाद में पुनः प्रयास करें।",
  // "Scan your fingerprint for authentication"
  c36446: "प्रमाणीकरण के लिए अपना फिंगरप्रिंट स्कैन करें",
  // "Fingerprint authentication is disabled, please unlock your screen with …"
  c36448: "फिंगरप्रिंट प्रमाणीकरण अक्षम है, इसे सक्षम करने के लिए कृपया पासवर्ड से अपनी स्क्रीन अनलॉक करें",
  // "No fingerprint set"
  c36452: "कोई फिंगरप्रिंट सेट नहीं है",
  // "Verify your identity"
  c36453: "अपनी पहचान सत्यापित करें",
  // "Set failed"
  c36454: "सेट करना विफल रहा",
  // "Remittance"
  c36455: "विप्रेषण",
  // "Safer"
  c36456: "अधिक सुरक्षित",
  // "Payee"
  c36457: "प्राप्तकर्ता",
  // "Remit"
  c36458: "भेजें",
  // "Go to home page"
  c36459: "होम पेज पर जाएं",
  // "Edit the payee"
  c36460: "प्राप्तकर्ता संपादित करें",
  // "Please enter Kest ID"
  c36461: "कृपया केस्ट आईडी दर्ज करें",
  // "Enter payee's name"
  c36462: "प्राप्तकर्ता का नाम दर्ज करें",
  // "All payees"
  c36464: "सभी प्राप्तकर्ता",
  // "Enter name/ Tessaro ID"
  c36465: "नाम/ टेसारो आईडी दर्ज करें",
  // "Add a payee"
  c36466: "प्राप्तकर्ता जोड़ें",
  // "Don't remind again"
  c36468: "फिर से याद न दिलाएं",
  // "Transfer to"
  c36469: "को ट्रांसफर करें",
  // "Remittance amount"
  c36470: "विप्रेषण राशि",
  // "Reference"
  c36471: "संदर्भ",
  // "Activities that engage in illegal transactions under local laws are pro…"
  c36472: "स्थानीय कानूनों के तहत अवैध लेनदेन में शामिल गतिविधियां निषिद्ध हैं।",
  // "Vantopay is only responsible for technical transfers and is not involve…"
  c36473: "Vantopay केवल तकनीकी हस्तांतरण के लिए जिम्मेदार है और अपने उपयोगकर्ताओं के किसी भी लेनदेन विवाद में शामिल नहीं होता है।",
  // "Regulatory Level"
  c36598: "नियामक स्तर",
  // "Members"
  c36599: "सदस्य",
  // "Agency introduction"
  c36600: "एजेंसी का परिचय",
  // "Instruments and Trading Limits"
  c36601: "उपकरण और ट्रेडिंग सीमाएं",
  // "License application"
  c36602: "लाइसेंस आवेदन",
  // "Not a member of IOSCO (International Organization of Securities Commiss…"
  c36603: "IOSCO (प्रतिभूति आयोगों का अंतर्राष्ट्रीय संगठन) का सदस्य नहीं",
  // "Compensation source"
  c36604: "मुआवजे का स्रोत",
  // "Compensation limit"
  c36605: "मुआवजे की सीमा",
  // "Organization introduction"
  c36606: "संगठन का परिचय",
  // "Regulatory Rating"
  c36609: "नियामक रेटिंग",
  // "Rating Instructions"
  c36614: "रेटिंग निर्देश",
  // "Full name"
  c36615: "पूरा नाम",
  // "Abbreviation"
  c36616: "संक्षिप्त नाम",
  // "Trading limits"
  c36622: "ट्रेडिंग सीमाएं",
  // "Live chat"
  c36623: "लाइव चैट",
  // "Hotline"
  c36624: "हॉटलाइन",
  // "E-mail"
  c36625: "ई-मेल",
  // "Institution"
  c36626: "संस्था",
  // "Content"
  c36628: "सामग्री",
  // "Share to"
  c36635: "इस पर शेयर करें",
  // "This page doesn't exist."
  c36637: "यह पृष्ठ मौजूद नहीं है।",
  // "The resource you are looking for has been deleted, renamed or temporari…"
  c36638: "आप जिस संसाधन को खोज रहे हैं, उसे हटा दिया गया है, उसका नाम बदल दिया गया है या वह अस्थायी रूप से उपलब्ध नहीं है। कृपया पुनः प्रयास करें या होमपेज पर लौटें।",
  // "Regulated financial instruments"
  c36934: "विनियमित वित्तीय उपकरण",
  // "{users} users online"
  c36980: (users) => `${users} उपयोगकर्ता ऑनलाइन`,
  // "Supported by KestQor"
  c36982: "KestQor द्वारा समर्थित",
  // "Purchased {date}"
  c36983: (date) => `${date} खरीदें`,
  // "Remitt. Details"
  c37003: "विप्रेषण विवरण",
  // "Successful"
  c37004: "सफल",
  // "Date"
  c37005: "तारीख",
  // "Payee Name"
  c37006: "प्राप्तकर्ता का नाम",
  // "Payee's ID"
  c37007: "प्राप्तकर्ता की ID",
  // "Write a comment about this broker"
  c37060: "इस ब्रोकर के बारे में टिप्पणी लिखें",
  // "Likes"
  c37093: "लाइक्स",
  // "The face ID is turned off, please use other authentication methods."
  c37098: "Face ID बंद है, कृपया प्रमाणीकरण के अन्य तरीकों का उपयोग करें।",
  // "Sorry, you can't send remittance to yourself"
  c37105: "क्षमा करें, आप स्वयं को विप्रेषण नहीं भेज सकते",
  // "Exceeded the maximum number of characters"
  c37122: "वर्णों की अधिकतम संख्या पार हो गई",
  // "Filling in the profile will help you stand out"
  c37158: "प्रोफ़ाइल भरने से आप अलग दिखेंगे",
  // "Face ID has been turned off or disabled"
  c37165: "Face ID बंद या अक्षम कर दिया गया है",
  // "You have not filled in the content yet"
  c37265: "आपने अभी तक सामग्री नहीं भरी है",
  // "Compensation Scheme"
  c37453: "मुआवजा योजना",
  // "Overview"
  c37455: "अवलोकन",
  // "For the safety of your funds, a real-name authentication is required. P…"
  c37471: "आपके धन की सुरक्षा के लिए, वास्तविक नाम प्रमाणीकरण आवश्यक है। विप्रेषण के लिए कृपया वास्तविक नाम प्रमाणीकरण पूरा करें।",
  // "For the safety of your funds, remit only to people you know. Please che…"
  c37472: "आपके धन की सुरक्षा के लिए, केवल उन्हीं लोगों को धनप्रेषण भेजें जिन्हें आप जानते हैं। कृपया प्राप्तकर्ता का नाम और खाता संख्या जाँच लें: भेजा गया धनप्रेषण वापस नहीं लिया जा सकता।",
  // "Status upgrade rules"
  c37525: "स्थिति अपग्रेड नियम",
  // "Holder"
  c37782: "धारक",
  // "Recipient's ID"
  c37783: "प्राप्तकर्ता की ID",
  // "You haven't attached a picture yet"
  c37786: "आपने अभी तक कोई तस्वीर संलग्न नहीं की है",
  // "Following and Followers"
  c37993: "फॉलो किए जा रहे और फॉलोअर्स",
  // "Visible to public (Coming soon)"
  c37994: "सार्वजनिक रूप से दृश्यमान (जल्द आ रहा है)",
  // "Access the website"
  c38044: "वेबसाइट पर जाएं",
  // "New Account"
  c38047: "नया खाता",
  // "Trade"
  c38052: "ट्रेड करें",
  // "Email/ Account ID"
  c38079: "ईमेल/ खाता ID",
  // "Enter Email/ Account ID"
  c38080: "ईमेल/ खाता ID दर्ज करें",
  // "Invaild phone number format"
  c38081: "अमान्य फोन नंबर प्रारूप",
  // "The email account is invalid, please try again"
  c38082: "ईमेल खाता अमान्य है, कृपया पुनः प्रयास करें",
  // "Account selection"
  c38083: "खाता चयन",
  // "Enter password ( 6-20 characters)"
  c38084: () => "पासवर्ड दर्ज करें (6-20 अंकों का पासवर्ड)",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `${seconds} सेकंड में पुनः प्रयास करें`,
  // "Captcha"
  c38086: "कैप्चा",
  // "Registration is automatically completed as successful first login."
  c38087: "पहली बार सफल लॉगिन पर पंजीकरण अपने आप पूरा हो जाता है।",
  // "Try another way"
  c38089: "कोई अन्य तरीका आज़माएं",
  // "Login failed, please scan the QR code to log in"
  c38090: "लॉगिन विफल, कृपया लॉग इन करने के लिए QR कोड स्कैन करें",
  // "For your account security, please bind your mobile phone"
  c38091: "अपने खाते की सुरक्षा के लिए, कृपया अपना मोबाइल फोन बाइंड करें",
  // "Re-enter Password"
  c38092: "पासवर्ड फिर से दर्ज करें",
  // "Email is not bound"
  c38093: "ईमेल बाइंड नहीं है",
  // "For your account security, please bind your email"
  c38094: "अपने खाते की सुरक्षा के लिए, कृपया अपना ईमेल बाइंड करें",
  // "Email is invalid, please try again"
  c38095: "ईमेल अमान्य है, कृपया पुनः प्रयास करें",
  // "Bind new email"
  c38096: "नया ईमेल बाइंड करें",
  // "Change bound phone number"
  c38097: "बाइंड किया गया फोन नंबर बदलें",
  // "Email bound"
  c38098: "ईमेल बाइंड किया गया",
  // "Currently bound email (can be used to log in)"
  c38099: "वर्तमान में बाइंड किया गया ईमेल (लॉग इन के लिए उपयोग किया जा सकता है)",
  // "Change bound email"
  c38100: "बाइंड किया गया ईमेल बदलें",
  // "Mobile phone number bound"
  c38101: "मोबाइल फोन नंबर बाइंड किया गया",
  // "Are you sure you want to unbind {provider}? After unbinding the {provid…"
  c38102: (provider, providerAgain, appName) => `क्या आप वाकई ${provider} को अनबाइंड करना चाहते हैं? ${providerAgain} खाते को अनबाइंड करने के बाद, आप इसका उपयोग ${appName} में लॉग इन करने के लिए नहीं कर पाएंगे।`,
  // "Phone/ email/ account"
  c38103: "फोन/ ईमेल/ खाता",
  // "The email is not registered"
  c38105: "यह ईमेल पंजीकृत नहीं है",
  // "Login failed, please try another way to log in"
  c38106: "लॉगिन विफल, कृपया लॉग इन करने का कोई अन्य तरीका आज़माएं",
  // "Please upload images in JPG/PNG format of no more than 2M"
  c38150: "कृपया 2M से अधिक न होने वाली JPG/PNG प्रारूप की छवियां अपलोड करें",
  // "Lecturer's Profile"
  c38245: "व्याख्याता की प्रोफ़ाइल",
  // "Course"
  c38246: "कोर्स",
  // "Lecturer's Biography"
  c38247: "व्याख्याता की जीवनी",
  // "Congratulations, your registration is successful"
  c38248: "बधाई हो, आपका पंजीकरण सफल रहा",
  // "Add customer service contact to get risk-warning tips and related infor…"
  c38249: "जोखिम-चेतावनी सुझाव और निवेश से संबंधित जानकारी पाने के लिए ग्राहक सेवा संपर्क जोड़ें",
  // "Other customer service contact"
  c38250: "अन्य ग्राहक सेवा संपर्क",
  // "Course Details"
  c38251: "कोर्स का विवरण",
  // "For"
  c38252: "किनके लिए",
  // "You will get"
  c38253: "आपको मिलेगा",
  // "Course Introduction"
  c38254: "कोर्स का परिचय",
  // "Course Schedule"
  c38255: "कोर्स की समय-सारणी",
  // "Related Links"
  c38257: "संबंधित लिंक",
  // "Courses"
  c38258: "कोर्स",
  // "Columns"
  c38259: "कॉलम",
  // "Start date:"
  c38260: "आरंभ तिथि:",
  // "Business contacts"
  c38261: "व्यावसायिक संपर्क",
  // "Expire date"
  c38262: "समाप्ति तिथि",
  // "Minimum deposit:"
  c38264: "न्यूनतम जमा:",
  // "Maximum Leverage:"
  c38265: "अधिकतम लीवरेज:",
  // "Rebate cycle:"
  c38266: "रिबेट चक्र:",
  // "Please describe the reasons for mediation based on the actual situation…"
  c38267: "कृपया वास्तविक स्थिति के आधार पर मध्यस्थता के कारणों का विस्तार से वर्णन करें, कम से कम 20 शब्दों में।",
  // "Apply for mediation"
  c38268: "मध्यस्थता के लिए आवेदन करें",
  // "Reply from official {account}"
  c38269: (account) => `आधिकारिक ${account} से उत्तर`,
  // "Enter at least 10 characters for your reply"
  c38270: "अपने उत्तर के लिए कम से कम 10 वर्ण दर्ज करें",
  // "Terminate the mediation?"
  c38271: "मध्यस्थता समाप्त करें?",
  // "Terminate"
  c38272: "समाप्त करें",
  // "Is the mediation completed"
  c38273: "क्या मध्यस्थता पूरी हो गई है",
  // "Statement"
  c38275: "वक्तव्य",
  // "Read more"
  c38279: "और पढ़ें",
  // "Reply to {user}"
  c38280: (user) => `${user} को उत्तर दें`,
  // "New followers"
  c38281: "नए फॉलोअर्स",
  // "People you may like"
  c38282: "वे लोग जिन्हें आप पसंद कर सकते हैं",
  // "The business identity of the other party has changed. Please be aware o…"
  c38283: "दूसरे पक्ष की व्यावसायिक पहचान बदल गई है। कृपया अपनी गोपनीयता और सूचना सुरक्षा का ध्यान रखें।",
  // "Remove"
  c38284: "हटाएं",
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `इससे पहले कि वह आपका अनुसरण करे या आपको जवाब दे, आप केवल ${hours} घंटे के भीतर ${messages} संदेश भेज सकते हैं।`,
  // "You've reached a limit for sending messages today."
  c38286: "आप आज संदेश भेजने की सीमा तक पहुंच गए हैं।",
  // "You have reached the message request limit, please wait for a reply."
  c38287: "आप संदेश अनुरोध की सीमा तक पहुंच गए हैं, कृपया उत्तर की प्रतीक्षा करें।",
  // "Company Notification"
  c38288: "कंपनी की सूचना",
  // "Likes"
  c38289: "लाइक्स",
  // "Comments received"
  c38290: "प्राप्त टिप्पणियां",
  // "Reply"
  c38291: "उत्तर दें",
  // "Follow Back"
  c38292: "वापस फॉलो करें",
  // "Message"
  c38293: "संदेश",
  // "Yes"
  c38294: "हां",
  // "No business card yet"
  c38351: "अभी तक कोई बिज़नेस कार्ड नहीं",
  // "Go and add a business card now"
  c38352: "अभी जाएं और बिज़नेस कार्ड जोड़ें",
  // "Privacy Permissions"
  c38376: "गोपनीयता अनुमतियां",
  // "Who can view this contact on KestQor"
  c38377: "KestQor पर इस संपर्क को कौन देख सकता है",
  // "Loyal Customer Scheme"
  c38378: "लॉयल कस्टमर स्कीम",
  // "Please select"
  c38552: "कृपया चुनें",
  // "Succeeded"
  c38565: "सफल रहा",
  // "Failed"
  c38566: "विफल",
  // "Your reply cannot be empty."
  c38963: "आपका उत्तर खाली नहीं हो सकता।",
  // "Information is updated successfully"
  c38964: "जानकारी सफलतापूर्वक अपडेट की गई",
  // "Only company employees can reply to comments"
  c38965: "केवल कंपनी के कर्मचारी ही टिप्पणियों का उत्तर दे सकते हैं",
  // "Replied to this comment"
  c38966: "इस टिप्पणी का उत्तर दिया",
  // "Introducing Broker"
  c38978: "इंट्रोड्यूसिंग ब्रोकर",
  // "Introducing Details"
  c38979: "इंट्रोड्यूसिंग विवरण",
  // "Trading Details"
  c38980: "ट्रेडिंग विवरण",
  // "Account Type"
  c38981: "खाते का प्रकार",
  // "Funding fee"
  c38982: "फंडिंग शुल्क",
  // "Legal Aid Failed"
  c38985: "कानूनी सहायता विफल",
  // "Legal Aid is full and an appointment has been made for you."
  c38986: "कानूनी सहायता पूरी भर चुकी है और आपके लिए अपॉइंटमेंट बना दिया गया है।",
  // "The submission is successful. If the broker absconds, VEV will offer th…"
  c38987: "सबमिशन सफल रहा। यदि ब्रोकर फरार हो जाता है, तो VEV पहले मुआवजा देगा।",
  // "User Reviews"
  c39040: "उपयोगकर्ता समीक्षाएं",
  // "The business card is not visible to all"
  c39042: "बिज़नेस कार्ड सभी को दिखाई नहीं देता",
  // "Please add a business card"
  c39043: "कृपया बिज़नेस कार्ड जोड़ें",
  // "Column Details"
  c39053: "कॉलम का विवरण",
  // "Introducers List"
  c39054: "इंट्रोड्यूसर सूची",
  // "Minimum lot size"
  c39055: "न्यूनतम लॉट आकार",
  // "Lecturer List"
  c39056: "व्याख्याता सूची",
  // "Company Contact"
  c39057: "कंपनी संपर्क",
  // "For business contact only"
  c39058: "केवल व्यावसायिक संपर्क के लिए",
  // "Forex Course"
  c39059: "फॉरेक्स कोर्स",
  // "Forex Lecturer"
  c39060: "फॉरेक्स व्याख्याता",
  // "Forex Column"
  c39061: "फॉरेक्स कॉलम",
  // "Forex knowledge"
  c39062: "फॉरेक्स ज्ञान",
  // "Favorited the post"
  c39064: "पोस्ट को पसंदीदा में जोड़ा",
  // "What's your opinion?"
  c39065: "आपकी क्या राय है?",
  // "Select a report reason"
  c39066: "रिपोर्ट का कारण चुनें",
  // "For contact purposes only"
  c39067: "केवल संपर्क उद्देश्यों के लिए",
  // "Please select below options"
  c39068: "कृपया नीचे दिए गए विकल्प चुनें",
  // "Say something"
  c39070: "कुछ कहें",
  // "Follow"
  c39074: "फॉलो करें",
  // "Business"
  c39075: "व्यवसाय",
  // "See {replies} more replies"
  c39076: (replies) => `${replies} और जवाब देखें`,
  // "Easily accomplish 24-hour work"
  c39089: "24 घंटे का काम आसानी से पूरा करें",
  // "Introduction"
  c39090: "परिचय",
  // "Functions"
  c39091: "सुविधाएं",
  // "Your forex security guardian"
  c39092: "आपका फॉरेक्स सुरक्षा संरक्षक",
  // "Global High-speed Nodes"
  c39093: "वैश्विक हाई-स्पीड नोड्स",
  // "Transactions without boundaries"
  c39094: "बिना सीमाओं के लेनदेन",
  // "Cloud Trading"
  c39095: "क्लाउड ट्रेडिंग",
  // "Powerful cloud servers to boost your trading"
  c39096: "आपकी ट्रेडिंग को बढ़ावा देने के लिए शक्तिशाली क्लाउड सर्वर",
  // "Professional  O&M"
  c39097: "पेशेवर  O&M",
  // "Ensure your stable trading environment"
  c39098: "आपके स्थिर ट्रेडिंग वातावरण को सुनिश्चित करें",
  // "8+ System Languages"
  c39099: "8+ सिस्टम भाषाएं",
  // "Traders around the world can enjoy localized experiences"
  c39100: "दुनिया भर के ट्रेडर्स स्थानीयकृत अनुभव का आनंद ले सकते हैं",
  // "Highlights"
  c39101: "मुख्य विशेषताएं",
  // "One-stop Management"
  c39102: "वन-स्टॉप प्रबंधन",
  // "Exclusive broker client, one-stop management, no maintenance personnel …"
  c39103: "विशेष ब्रोकर क्लाइंट, वन-स्टॉप प्रबंधन, रखरखाव कर्मियों की आवश्यकता नहीं, विकास लागत की बचत",
  // "Automatic Identification"
  c39104: "स्वचालित पहचान",
  // "Automatically identify demo and live accounts, delete accounts without …"
  c39105: "डेमो और लाइव खातों की स्वचालित पहचान, संसाधन बचाने के लिए बिना वास्तविक ट्रेडिंग वाले खाते हटाएं",
  // "Exclusive Entry"
  c39106: "विशेष प्रवेश",
  // "Exclusive cloud entrance for detail pages, free from other brokers"
  c39107: "विवरण पृष्ठों के लिए विशेष क्लाउड प्रवेश, अन्य ब्रोकर्स से मुक्त",
  // "Core Strengths"
  c39108: "मुख्य शक्तियां",
  // "Price Advantage"
  c39109: "मूल्य लाभ",
  // "As low as 1.00 CNY per month"
  c39110: "प्रति माह 1.00 CNY जितना कम",
  // "Multi-node Deploy"
  c39111: "मल्टी-नोड डिप्लॉय",
  // "Global multi-node deployment"
  c39112: "वैश्विक मल्टी-नोड डिप्लॉयमेंट",
  // "Top Hardware"
  c39113: "शीर्ष हार्डवेयर",
  // "High-performance CPU, hard disk, etc."
  c39114: "उच्च-प्रदर्शन CPU, हार्ड डिस्क आदि।",
  // "After-sales Service"
  c39115: "बिक्री के बाद सेवा",
  // "Professional technical support and customer service"
  c39116: "पेशेवर तकनीकी सहायता और ग्राहक सेवा",
  // "Dedicated IP"
  c39117: "समर्पित IP",
  // "Dedicated IP and bandwidth"
  c39118: "समर्पित IP और बैंडविड्थ",
  // "Global Line"
  c39119: "वैश्विक लाइन",
  // "High-performance network"
  c39120: "उच्च-प्रदर्शन नेटवर्क",
  // "Enter Now"
  c39218: "अभी प्रवेश करें",
  // "KestQor VPS is a excellent EA cloud server product launched by KestQor,…"
  c39264: (aim) => `KestQor VPS KestQor द्वारा लॉन्च किया गया एक हेवीवेट EA क्लाउड सर्वर उत्पाद है, जिसका उद्देश्य ${aim} है`,
  // "Provide stable EA cloud host and Protect the transactions of investors"
  c39265: "स्थिर ईए क्लाउड होस्ट प्रदान करें और निवेशकों के लेनदेन की रक्षा करें",
  // "{product} For Traders"
  c39266: (product) => `व्यापारियों के लिए ${product}।`,
  // "Tailored EA Platform"
  c39267: "अनुकूलित ईए प्लेटफ़ॉर्म",
  // "The VPS resources of this broker are insufficient, please apply for VPS…"
  c39269: "इस ब्रोकर के VPS संसाधन अपर्याप्त हैं, कृपया VPS Standard के लिए आवेदन करें",
  // c39271 stays English: "100%"
  // "{comments} Comments"
  c39272: (comments) => `${comments} टिप्पणियाँ`,
  // "See more replies"
  c39273: "और उत्तर देखें",
  // "Restart the Cloud Host now?"
  c39281: "क्लाउड होस्ट को अभी पुनः आरंभ करें?",
  // "Sensitive information"
  c39296: "संवेदनशील जानकारी",
  // "Please set privacy permissions"
  c39360: "कृपया गोपनीयता अनुमतियां सेट करें",
  // "Last logon"
  c39361: "अंतिम लॉगऑन",
  // "Are you sure to delete the message?"
  c39371: "क्या आप वाकई संदेश हटाना चाहते हैं?",
  // "Friends"
  c39961: "दोस्त",
  // "View original"
  c39969: "मूल देखें",
  // "Translate to {language}"
  c39970: (language) => `${language} में अनुवाद करो`,
  // "All unread messages deleted"
  c40027: "सभी अपठित संदेश हटा दिए गए",
  // "Order reminder"
  c40029: "ऑर्डर अनुस्मारक",
  // "Share to"
  c40033: "इस पर शेयर करें",
  // "Message"
  c40062: "संदेश",
  // "Account {account} does not exist, please re-enter or register"
  c40127: (account) => `खाता ${account} मौजूद नहीं है, कृपया पुनः दर्ज करें या पंजीकरण करें`,
  // "The service provider has not released services yet, please check later"
  c40221: "सेवा प्रदाता ने अभी तक सेवाएं जारी नहीं की हैं, कृपया बाद में देखें",
  // "Change"
  c40229: "बदलें",
  // "Quick Access"
  c40233: "त्वरित पहुंच",
  // "Add a comment..."
  c40235: "टिप्पणी जोड़ें...",
  // "Post Business"
  c40358: "व्यवसाय पोस्ट करें",
  // "You'd like to"
  c40359: "आप यह करना चाहेंगे",
  // "Find cooperation opportunities and Establish more business"
  c40361: "सहयोग के अवसर खोजें और अधिक व्यवसाय स्थापित करें",
  // "Share your forex experience"
  c40362: "अपना फॉरेक्स अनुभव शेयर करें",
  // "VPS Help Center"
  c40364: "VPS सहायता केंद्र",
  // "Not now"
  c40366: "अभी नहीं",
  // "Only enterprise users and KOLs can post business content"
  c40367: "केवल उद्यम उपयोगकर्ता और KOLs ही व्यावसायिक सामग्री पोस्ट कर सकते हैं",
  // "Switch Identity"
  c40368: "पहचान बदलें",
  // "The service provider has not released news yet, please check later"
  c40376: "सेवा प्रदाता ने अभी तक समाचार जारी नहीं किए हैं, कृपया बाद में देखें",
  // "Please select a business type"
  c40377: "कृपया व्यवसाय का प्रकार चुनें",
  // "VPS Binding Notification"
  c40404: "VPS बाइंडिंग सूचना",
  // "Live Trading Details"
  c40496: "लाइव ट्रेडिंग विवरण",
  // "Host IP"
  c40501: "होस्ट IP",
  // "Model"
  c40502: "मॉडल",
  // "Opening Time"
  c40503: "खुलने का समय",
  // "I want to open"
  c40504: "मैं खोलना चाहता हूं",
  // "Nickname must be between 2-25 characters, excluding invalid characters …"
  c40604: "प्रचलित नाम 2-25 वर्णों के बीच होना चाहिए और इसमें @〈〉/ जैसे अमान्य वर्ण नहीं होने चाहिए।",
  // "Business card"
  c40611: "बिज़नेस कार्ड",
  // "Nickname"
  c40612: "उपनाम",
  // "Filling in the profile will help you stand out"
  c40613: "प्रोफ़ाइल भरने से आप अलग दिखेंगे",
  // "Website"
  c40615: "वेबसाइट",
  // "Please select the related company"
  c40645: "कृपया संबंधित कंपनी चुनें",
  // "Please fill in the recipient's last name to ensure safety"
  c40646: "सुरक्षा सुनिश्चित करने के लिए कृपया प्राप्तकर्ता का अंतिम नाम भरें",
  // "Say something..."
  c40671: "कुछ कहें...",
  // "Operation not allowed for the current exposure is locked"
  c40674: "ऑपरेशन की अनुमति नहीं है क्योंकि वर्तमान एक्सपोजर लॉक है",
  // "Position"
  c40677: "पोजीशन",
  // "Switched to {area}"
  c40680: (area) => `${area} पर स्विच किया गया`,
  // c40691 stays English: "Pro"
  // c40692 stays English: "Special"
  // "This is to certify that {partner} and {otherPartner} formed a strategic…"
  c40693: (partner, otherPartner) => `यह प्रमाणित करना है कि ${partner} और ${otherPartner} ने रणनीतिक साझेदारी बनाई।`,
  // "Official Partners"
  c40694: "आधिकारिक साझेदार",
  // "Certificate No.:"
  c40695: "प्रमाणपत्र नंबर:",
  // c40696 stays English: "Issued by:"
  // "No comments yet. Click to be the first to comment."
  c40700: "अभी तक कोई टिप्पणी नहीं। पहली टिप्पणी करने के लिए क्लिक करें।",
  // "{date} updated"
  c40701: (date) => `${date} अपडेट किया गया`,
  // "No posts yet"
  c40727: "अभी तक कोई पोस्ट नहीं",
  // "Your changes will be lost if you leave without saving. Save changes?"
  c40729: "यदि आप बिना सहेजे चले जाते हैं, तो आपके परिवर्तन खो जाएंगे। परिवर्तन सहेजें?",
  // "Leave"
  c40730: "छोड़ें",
  // "Edit business card"
  c40731: "बिज़नेस कार्ड संपादित करें",
  // "Invalid {field} format"
  c40736: (field) => `अमान्य ${field} प्रारूप`,
  // "「Tips」You are in the live chat, {agent} is ready to help."
  c40924: (agent) => `「टिप्स」आप लाइव चैट में हैं, ${agent} मदद के लिए तैयार है।`,
  // c40925 stays English: "Since you and the other person are not following each other, he/she can…"
  // "Hello, thank you for reaching out to us. You can also contact me via th…"
  c40926: "नमस्ते, हमसे संपर्क करने के लिए धन्यवाद। आप निम्नलिखित तरीकों से भी मुझसे संपर्क कर सकते हैं",
  // "Network fees"
  c41007: "नेटवर्क शुल्क",
  // "No payee"
  c41008: "कोई प्राप्तकर्ता नहीं",
  // "Hello, thank you for reaching out to us."
  c41012: "नमस्ते, हमसे संपर्क करने के लिए धन्यवाद।",
  // "Private"
  c41023: "निजी",
  // "Just Me"
  c41024: "केवल मैं",
  // "「Tips」You are in the chat box with {user}, start a conversation."
  c41199: (user) => `「टिप्स」आप ${user} साथ चैट बॉक्स में हैं, बातचीत शुरू करें।`,
  // "Hello, nice to meet you!  If you have any questions or need help, you c…"
  c41200: "नमस्ते, आपसे मिलकर खुशी हुई!  यदि आपके कोई प्रश्न हैं या सहायता चाहिए, तो आप निम्नलिखित तरीकों से भी मुझसे संपर्क कर सकते हैं:",
  // "No more"
  c41211: "और नहीं",
  // "Ranking"
  c41212: "रैंकिंग",
  // "This message type is not supported by this version, please upgrade to {…"
  c41220: (latestVersion) => `यह संदेश प्रकार इस संस्करण द्वारा समर्थित नहीं है, कृपया इसे देखने के लिए ${latestVersion} पर नवीनीकृत करें`,
  // "the latest version"
  c41221: "नवीनतम संस्करण",
  // "Disconnected"
  c41224: "डिस्कनेक्ट हो गया",
  // "Bound live account info"
  c41225: "बाइंड किए गए लाइव खाते की जानकारी",
  // "Investment Carnival"
  c41226: "निवेश कार्निवल",
  // "Post a business to get more followers~"
  c41461: "अधिक फॉलोअर्स पाने के लिए व्यवसाय पोस्ट करें~",
  // "Synchronizing chat history"
  c41462: "चैट इतिहास सिंक्रनाइज़ हो रहा है",
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "कृपया चैट इतिहास सिंक्रनाइज़ेशन के दौरान स्क्रीन को सक्रिय रखें और अग्रभूमि में Dravik चलते रहें",
  // "Confirm to stop syncing chat history"
  c41464: "चैट इतिहास सिंक करना बंद करने की पुष्टि करें",
  // "No Information"
  c41465: "कोई जानकारी नहीं",
  // "Do you want to save as draft"
  c41466: "क्या आप ड्राफ्ट के रूप में सहेजना चाहते हैं",
  // "Discard"
  c41467: "त्यागें",
  // "Sync to personal posts"
  c41468: "व्यक्तिगत पोस्ट में सिंक करें",
  // "Draft"
  c41469: "ड्राफ्ट",
  // "Write a comment about this service provider"
  c41470: "इस सेवा प्रदाता के बारे में टिप्पणी लिखें",
  // "KestQor will check the situation with the broker on your behalf, and cu…"
  c41471: "KestQor आपकी ओर से ब्रोकर के साथ स्थिति की जांच करेगा, और ग्राहकों की शिकायतों का उत्तर 7 कार्य दिवसों के भीतर दिया जाएगा।",
  // "Congratulations, you have entered the rights protection express."
  c41472: "बधाई हो, आपने अधिकार संरक्षण एक्सप्रेस में प्रवेश कर लिया है।",
  // "Start the mediation"
  c41473: "मध्यस्थता शुरू करें",
  // "You currently have a mediation in progress, which has been queued. Plea…"
  c41474: "आपकी एक मध्यस्थता वर्तमान में प्रगति पर है, जो कतार में है। कृपया प्रतीक्षा करें।",
  // "For local laws and regulations, Vantopay wallet is unavailable in KestQ…"
  c41481: "स्थानीय कानूनों और विनियमों के कारण, KestQor में Vantopay वॉलेट उपलब्ध नहीं है",
  // "Invalid nickname, please try again"
  c41482: "अमान्य उपनाम, कृपया पुनः प्रयास करें",
  // "Wrong URL format"
  c41567: "गलत URL प्रारूप",
  // "Add a comment"
  c41583: "टिप्पणी जोड़ें",
  // "Type of Business"
  c41584: "व्यवसाय का प्रकार",
  // "Partners"
  c41585: "साझेदार",
  // "Redeemed"
  c41586: "उपयोग किया गया",
  // "Expired"
  c41587: "समाप्त",
  // "Scroll up to view more"
  c41593: "अधिक देखने के लिए ऊपर स्क्रॉल करें",
  // "Tickets"
  c41595: "टिकट",
  // "Relevant Enterprises"
  c41603: "संबंधित उद्यम",
  // "Select the type of the exposure"
  c41613: "एक्सपोजर का प्रकार चुनें",
  // "Congrats! You get a ticket."
  c41810: "बधाई हो! आपको एक टिकट मिला है।",
  // "The exhibition ticket have been issued to Me- Tickets."
  c41811: "प्रदर्शनी टिकट मेरे- टिकट में जारी कर दिया गया है।",
  // "Countdown"
  c41812: "उलटी गिनती",
  // "Code"
  c41813: "कोड",
  // "Unused"
  c41814: "अप्रयुक्त",
  // "Details"
  c41815: "विवरण",
  // "Invite Friends"
  c41816: "दोस्तों को आमंत्रित करें",
  // "Please do not disclose this ticket information. Show the QR code to the…"
  c41818: "कृपया इस टिकट की जानकारी किसी को न बताएं। कर्मचारियों को QR कोड दिखाएं, टिकट रिडीम होने के बाद आपको प्रवेश दिया जाएगा।",
  // "Information"
  c41819: "जानकारी",
  // "Registration"
  c41820: "पंजीकरण",
  // "Admission"
  c41821: "प्\u200dरवेश",
  // "Customer Service"
  c41822: "ग्राहक सेवा",
  // "If you have any questions about the exhibition, please consult the onli…"
  c41823: "यदि प्रदर्शनी के बारे में आपके कोई प्रश्न हैं, तो कृपया ऑनलाइन ग्राहक सेवा से परामर्श करें या इस पते पर ईमेल भेजें:",
  // ". We're ready to help."
  c41824: "। हम मदद के लिए तैयार हैं।",
  // "None"
  c41825: "कोई नहीं",
  // "Come and Visit the Expo"
  c41826: "आइए और एक्सपो देखें",
  // "Directions"
  c42188: "दिशा-निर्देश",
  // "Amap"
  c42190: "एमैप",
  // "Baidu Map"
  c42191: "बायडू मैप",
  // "Google Map"
  c42192: "गूगल मैप",
  // "Apple Maps"
  c42193: "एप्पल मैप्स",
  // "Achieved on {date}"
  c42200: (date) => `${date} पर हासिल की सफलता`,
  // "Come to {brand} to achieve more"
  c42201: (brand) => `अधिक प्राप्त करने के लिए ${brand} पर आएं`,
  // "Achievements"
  c42225: "उपलब्धियां",
  // "Share"
  c42286: "शेयर करें",
  // "To facilitate your mediation, you need to complete the information. Kes…"
  c42288: "आपकी मध्यस्थता को सुगम बनाने के लिए, आपको जानकारी पूरी करनी होगी। ट्रेडर्स के साथ संवाद करते समय KestQor संवेदनशील जानकारी छिपा देगा, इसलिए कृपया इसे बेझिझक भरें",
  // "Get a Rare {kind} Medal"
  c42289: (kind) => `एक दुर्लभ ${kind} पदक प्राप्त करें`,
  // "Take it"
  c42290: "ले लें",
  // "Scroll up to view lists"
  c42321: "सूचियां देखने के लिए ऊपर स्क्रॉल करें",
  // "My NFT"
  c42407: "मेरे NFT",
  // "Release to view more"
  c42409: "अधिक देखने के लिए छोड़ें",
  // "Events"
  c42410: "इवेंट्स",
  // "Business card"
  c42411: "बिज़नेस कार्ड",
  // "No maps available"
  c42434: "कोई मानचित्र उपलब्ध नहीं है",
  // "Tencent Maps"
  c42435: "टेंसेंट मैप्स",
  // "Switched to {country}"
  c42455: (country) => `${country} पर स्विच किया गया`,
  // "Content updated with local information"
  c42456: "स्थानीय जानकारी के साथ सामग्री अपडेट की गई",
  // "Close"
  c42457: "बंद करें",
  // "Multidimensional matrix supervision to expose hidden risks"
  c42572: "छिपे हुए जोखिमों को उजागर करने के लिए बहुआयामी मैट्रिक्स पर्यवेक्षण",
  // "Embark on a securities journey, Marlune helps you find a reliable broke…"
  c42573: "प्रतिभूतियों की यात्रा शुरू करें, Marlune आपको एक विश्वसनीय ब्रोकर खोजने में मदद करता है! दोगुना आत्मविश्वास, बेफिक्र ट्रेडिंग!",
  // "Please enter the broker's real name information (required)"
  c42668: "कृपया ब्रोकर के वास्तविक नाम की जानकारी दर्ज करें (आवश्यक)",
  // "* If the information you fill in is not true, your application may be r…"
  c42669: "* यदि आपके द्वारा भरी गई जानकारी सत्य नहीं है, तो आपका आवेदन अस्वीकार किया जा सकता है",
  // "Please enter the broker account number (required)"
  c42670: "कृपया ब्रोकर खाता संख्या दर्ज करें (आवश्यक)",
  // "Please select the type of rights protection (required)"
  c42671: "कृपया अधिकार संरक्षण का प्रकार चुनें (आवश्यक)",
  // "Please enter the amount of rights protection (required)"
  c42672: "कृपया अधिकार संरक्षण की राशि दर्ज करें (आवश्यक)",
  // "Upload pictures (required)"
  c42673: "तस्वीरें अपलोड करें (आवश्यक)",
  // "Please enter the content you need to mediate, or provide any evidence o…"
  c42675: "कृपया वह सामग्री दर्ज करें जिसकी आपको मध्यस्थता चाहिए, या मध्यस्थता मामलों से संबंधित कोई भी प्रमाण या दस्तावेज़ प्रदान करें, जैसे चैट रिकॉर्ड, प्लेटफ़ॉर्म ट्रेडिंग रिकॉर्ड, जमा/निकासी रिकॉर्ड आदि... (2000 शब्दों से अधिक नहीं)",
  // "At least 20 words"
  c42676: "कम से कम 20 शब्द",
  // "Global Number:"
  c42742: "वैश्विक नंबर:",
  // "Global Identifier:"
  c42743: "वैश्विक पहचानकर्ता:",
  // "Invite"
  c42744: "आमंत्रित करें",
  // "Resolved"
  c42758: "हल हो गया",
  // "Official Statement"
  c42764: "आधिकारिक वक्तव्य",
  // "Download"
  c42765: "डाउनलोड करें",
  // c42804 stays English: "Know More and Enjoy More"
  // "Users with live account"
  c42883: "लाइव खाते वाले उपयोगकर्ता",
  // "Bound Live Account"
  c42884: "बाइंड किया गया लाइव खाता",
  // "Assets"
  c42885: "संपत्तियां",
  // "Account opening time"
  c42886: "खाता खोलने का समय",
  // "Account Type"
  c42887: "खाते का प्रकार",
  // "Want to Bind a Live Account"
  c42889: "लाइव खाता बाइंड करना चाहते हैं",
  // "Binding a broker's live account can enhance the credibility of reviews,…"
  c42890: "ब्रोकर का लाइव खाता बाइंड करने से समीक्षाओं की विश्वसनीयता बढ़ सकती है, जिससे अन्य उपयोगकर्ताओं को विश्वसनीय संदर्भ मिलते हैं।",
  // "Bind Live Account"
  c42891: "लाइव खाता बाइंड करें",
  // "KestQor would like to access your camera to scan QR code to log in and …"
  c42892: "KestQor लॉग इन करने के लिए QR कोड स्कैन करने और फ़ोटो लेने हेतु आपके कैमरे का एक्सेस चाहता है",
  // "My VPS"
  c42996: "मेरा VPS",
  // "The post is deleted"
  c43016: "पोस्ट हटा दी गई है",
  // "EEA Authorised"
  c47882: "EEA अधिकृत",
  // "This broker is an example"
  c47992: "यह ब्रोकर एक उदाहरण है",
  // "All data are test data"
  c47993: "सभी डेटा परीक्षण डेटा हैं",
  // "If you have any questions, please contact {support}"
  c48001: (support) => `यदि आपके कोई प्रश्न हैं, तो कृपया संपर्क ${support}`,
  // "Live Support"
  c48002: "लाइव सहायता",
  // "After binding your live account with the broker, the review time will b…"
  c48106: "ब्रोकर के साथ अपना लाइव खाता बाइंड करने के बाद, समीक्षा का समय तेज़ हो जाएगा, जिससे मध्यस्थता की सफलता दर बढ़ेगी",
  // "You currently have an ongoing mediation, binding a live account can acc…"
  c48107: "आपकी एक मध्यस्थता वर्तमान में चल रही है, लाइव खाता बाइंड करने से समीक्षा प्रक्रिया तेज़ हो सकती है",
  // "{brokers} Brokers"
  c48176: (brokers) => `${brokers} ब्रोकर्स`,
  // "{providers} Service Providers"
  c48177: (providers) => `${providers} सेवा प्रदाता`,
  // "{institutions} Institutions"
  c48178: (institutions) => `${institutions} संस्थान`,
  // "Get VPS Login Credentials"
  c48187: "VPS लॉगिन क्रेडेंशियल प्राप्त करें",
  // "Go to My VPS and get your VPS login information"
  c48188: "मेरा VPS पर जाएं और अपनी VPS लॉगिन जानकारी प्राप्त करें",
  // "Remotely Access Your VPS"
  c48189: "अपने VPS को रिमोट से एक्सेस करें",
  // "Turn on your computer and log in to your VPS remotely."
  c48190: "अपना कंप्यूटर चालू करें और रिमोट से अपने VPS में लॉग इन करें।",
  // "Bind MT4/MT5 Account"
  c48191: "MT4/MT5 खाता बाइंड करें",
  // "Open the trading software, load the KestQorDefense script, and log in t…"
  c48192: "ट्रेडिंग सॉफ़्टवेयर खोलें, KestQorDefense स्क्रिप्ट लोड करें और अपने ट्रेडिंग खाते में लॉग इन करें",
  // "Don't know how to bind? {howToBind}"
  c48193: (howToBind) => `बांधना नहीं जानते? ${howToBind}`,
  // "Free Renewal"
  c48196: "मुफ्त नवीनीकरण",
  // "Bind your trading account to enjoy benefits"
  c48197: "लाभ उठाने के लिए अपना ट्रेडिंग खाता बाइंड करें",
  // "Activation Countdown"
  c48199: "सक्रियण उलटी गिनती",
  // "Why is there a countdown?"
  c48200: "उलटी गिनती क्यों है?",
  // "VPS Renewal Reminder"
  c48201: "VPS नवीनीकरण अनुस्मारक",
  // "Renewal successful"
  c48202: "नवीनीकरण सफल",
  // "Enterprise"
  c48218: "उद्यम",
  // "Settings"
  c48219: "सेटिंग्स",
  // "Countries:"
  c48226: "देश:",
  // "Related Company:"
  c48228: "संबंधित कंपनी:",
  // c48229 stays English: "MT4/5"
  // "MT4 Servers"
  c48232: "MT4 सर्वर",
  // "MT5 Servers"
  c48233: "MT5 सर्वर",
  // "All Servers"
  c48234: "सभी सर्वर",
  // "Not interested"
  c48255: "रुचि नहीं है",
  // "※ Data is provided by KestQor"
  c48256: "※ डेटा KestQor द्वारा प्रदान किया गया है",
  // "Server Location"
  c48257: "सर्वर का स्थान",
  // "Official Account"
  c48288: "आधिकारिक खाता",
  // "Select one type you like to post"
  c48326: "पोस्ट करने के लिए अपना पसंदीदा प्रकार चुनें",
  // "Global Forex Community"
  c48327: "वैश्विक फॉरेक्स समुदाय",
  // "Exclusive Platform, Rich Opportunities"
  c48328: "विशेष प्लेटफ़ॉर्म, भरपूर अवसर",
  // "Fresh Forex News"
  c48329: "ताज़ा फॉरेक्स समाचार",
  // "Real-time Updates, First-hand Information"
  c48330: "रीयल-टाइम अपडेट, प्रत्यक्ष जानकारी",
  // "Forex Professionals"
  c48331: "फॉरेक्स पेशेवर",
  // "Deep Experience, Expert Networks"
  c48332: "गहरा अनुभव, विशेषज्ञ नेटवर्क",
  // "Regulatory Country/Region"
  c48476: "नियामक देश/क्षेत्र",
  // "All Leverages"
  c48477: "सभी लीवरेज",
  // "Update Contact Info"
  c48484: "संपर्क जानकारी अपडेट करें",
  // "Search History"
  c48490: "सर्च इतिहास",
  // "Popular Posts"
  c48491: "लोकप्रिय पोस्ट",
  // "Recommended Users"
  c48492: "अनुशंसित उपयोगकर्ता",
  // "Search for something interesting"
  c48525: "कुछ दिलचस्प खोजें",
  // "Dravik ID copied"
  c48553: "Dravik ID कॉपी की गई",
  // "Having upgrade issues? Download Now"
  c48554: "अपग्रेड में समस्या आ रही है? अभी डाउनलोड करें",
  // "To provide you with more tailored services"
  c48558: "आपको अधिक अनुकूलित सेवाएं प्रदान करने के लिए",
  // "User Agreement"
  c48578: "उपयोगकर्ता अनुबंध",
  // "Privacy Policy"
  c48579: "गोपनीयता नीति",
  // "The result of this order is not known yet, and it may have gone through. Check your balance and records; sending it again sends the same order and will not pay twice."
  c48600: "इस ऑर्डर का परिणाम अभी ज्ञात नहीं है, और हो सकता है कि यह पूरा हो चुका हो। अपना बैलेंस और रिकॉर्ड जाँचें; इसे फिर से भेजने पर वही ऑर्डर जाता है और दो बार भुगतान नहीं होगा।",
  // "Your earlier order, whose result was not known, went through, so the new one was not sent."
  c48603: "आपका पिछला ऑर्डर, जिसका परिणाम ज्ञात नहीं था, पूरा हो गया, इसलिए नया ऑर्डर नहीं भेजा गया।",
  // "The result of your earlier order is still not known, so the new one was not sent. Check your balance and records, and try again in a moment."
  c48604: "आपके पिछले ऑर्डर का परिणाम अभी भी ज्ञात नहीं है, इसलिए नया ऑर्डर नहीं भेजा गया। अपना बैलेंस और रिकॉर्ड जाँचें, और थोड़ी देर में फिर से कोशिश करें।",
  // "You have not signed up for this exhibition yet."
  c48610: "आपने अभी तक इस प्रदर्शनी के लिए पंजीकरण नहीं किया है।",
});

/** The single Hindi text set. */
export const lHi = new LHi();
