import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Hindi texts: 659 plain texts and 114 messages of their own; every other key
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
  // "EA·VPS application"
  c14048: "ईए · वीपीएस आवेदन",
  // "Data provided by KestQor Data"
  c14692: "KestQor डेटा द्वारा प्रदान किया गया डेटा",
  // "Ten thousand"
  c15587: "दस हज़ार",
  // c16505 stays English: "KestQor Data"
  // c16812 stays English: "WP"
  // "View {comments} comments"
  c17057: (comments) => `सभी ${comments} देखें`,
  // "It's already at the bottom~"
  c17072: "कोई और परिणाम नहीं~",
  // "Only {coinOrNetwork} addresses are supported. The assets cannot be retr…"
  c17232: (coinOrNetwork) => `केवल ${coinOrNetwork} पते समर्थित हैं। एक बार गलत तरीके से स्थानांतरित किए जाने के बाद संपत्ति को पुनः प्राप्त नहीं किया जा सकता है`,
  // "The {coin} assets in your account will be withdrawn to your address"
  c17233: (coin) => `आपके खाते की ${coin} संपत्तियां आपके पते पर वापस ले ली जाएंगी`,
  // "Your {coin} will be deposited to {account} account"
  c17234: (coin, account) => `आपका ${coin} ${account} खाते में जमा कर दिया जाएगा`,
  // "The minimum withdrawal amount is {minAmount}"
  c17257: (minAmount) => `न्यूनतम निकासी राशि ${minAmount}`,
  // "A single withdrawal cannot be greater than {maxAmount}"
  c17265: (maxAmount) => `एकल निकासी ${maxAmount} से अधिक नहीं हो सकती`,
  // "A single withdrawal cannot be less than {minAmount}"
  c17300: (minAmount) => `एकल निकासी ${minAmount} से कम नहीं हो सकती`,
  // "Withdrawal cannot be greater than {dailyLimit} in a single day"
  c17301: (dailyLimit) => `निकासी एक दिन में ${dailyLimit} से अधिक नहीं हो सकती`,
  // "Under protection by Vantopay"
  c17312: () => "Vantopay द्वारा संरक्षण में",
  // "Vantopay is only responsible for technical transfers and does not parti…"
  c17322: () => "Vantopay केवल तकनीकी हस्तांतरण के लिए जिम्मेदार है और उपयोगकर्ताओं के किसी भी लेनदेन विवाद में भाग नहीं लेता है",
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "अपलोड की गई तस्वीर 10M से बड़ी नहीं हो सकती",
  // "· You can log in the website to download EA to your computer"
  c17672: "· आप अपने कंप्यूटर पर ईए डाउनलोड करने के लिए वेबसाइट में लॉग इन कर सकते हैं",
  // "· If you have purchased the VPS, EA will also be automatically download…"
  c17673: "· यदि आपने VPS खरीदा है, तो खरीदारी पूरी होने के बाद ईए भी अपने आप आपके VPS डेस्कटॉप पर डाउनलोड हो जाएगा।",
  // "Message"
  c17675: "संदेश",
  // "Average disconnection frequency (times/day)"
  c18210: "औसत डिस्कनेक्शन आवृत्ति (times/day)",
  // "Within 1 week(s)"
  c19795: () => "1 सप्ताह के भीतर",
  // "Higher than {brokers} Japanese brokers"
  c19870: (brokers) => `${brokers} से अधिक जापानी दलाल`,
  // c20148 stays English: "{1}"
  // "{people} people"
  c20149: (people) => `${people} लोग`,
  // "Let's open Vantopay"
  c21201: () => "Vantopay खोलने के लिए आपका स्वागत है",
  // "Open Vantopay"
  c21202: () => "Vantopay खोलें",
  // "What is {name}"
  c21204: (name) => `${name} क्या है`,
  // "Please enter 6 digit payment password"
  c21222: () => "कृपया 6 अंकों का भुगतान पासवर्ड दर्ज करें",
  // "Message"
  c21237: "संदेश",
  // "The verification code has sent to "
  c22154: () => "सत्यापन कोड  को भेज दिया गया है",
  // "Continue via {provider}"
  c22164: (provider) => `${provider} के माध्यम से जारी रखें`,
  // "Close {countdown}"
  c22266: (countdown) => `बंद करें ${countdown}`,
  // "Better than {share} brokers"
  c22428: (share) => `${share} दलालों से बेहतर`,
  // "{broker} average value"
  c22429: (broker) => `${broker} औसत मान`,
  // "Pay·"
  c22691: "भुगतान करना·",
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes} मिनट`,
  // c23521 stays English: "KestQor Evaluation"
  // "KestQor Rating"
  c23564: "KestQor रेटिंग",
  // "Cryptocurrency"
  c23570: "cryptocurrency",
  // "Self-added brokers cannot exceed 5"
  c23800: () => "स्वयं जोड़े गए दलाल 5 से अधिक नहीं हो सकते",
  // "KestQor Survey"
  c23890: "सर्वे",
  // "Screenshot {position}"
  c24197: (position) => `स्क्रीनशॉट ${position}`,
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `${nickname} का स्थानीय समय ${localTime} है`,
  // "Current version: {version}"
  c24803: (version) => `वर्तमान संस्करण: ${version}`,
  // c24819 stays English: "Already switch to {1} region for you"
  // "Add up to 5 languages"
  c24827: () => "5 भाषाओं तक जोड़ें",
  // "Long: {lots} lots"
  c24838: (lots) => `लंबा: ${lots}बहुत सारे`,
  // "Short: {lots} lots"
  c24839: (lots) => `संक्षिप्त: ${lots}बहुत सारे`,
  // "{lots} lots"
  c24840: (lots) => `${lots} बहुत सारे`,
  // "The ranking is based on the percentage of profitable orders placed by t…"
  c24852: "रैंकिंग सांख्यिकीय अवधि में ब्रोकर के उपयोगकर्ताओं द्वारा लगाए गए लाभदायक ऑर्डर के प्रतिशत पर आधारित है।.",
  // c24873 stays English: "ROI"
  // "Net inflow in 30 days"
  c24909: () => "30 दिनों में शुद्ध अंतर्वाह",
  // "30-days swap earning"
  c24926: () => "30-दिनों की विनिमय आय",
  // c24945 stays English: "Total P&L (USD)"
  // "{minutes}mins ago"
  c24948: (minutes) => `${minutes} मिनट पहले`,
  // c24950 stays English: "{1} days ago"
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `अगले दिन ${pips} पिप्स तक चढ़ें`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `${pips} पिप्स तक ड्रॉप करें`,
  // "Wallet service provided by Vantopay"
  c25209: "वैंटोपे द्वारा प्रदान की गई वॉलेट सेवा",
  // "Kest ID {walletId}"
  c25212: (walletId) => `केस्ट आईडी ${walletId}`,
  // "Collect via Kest ID"
  c25218: "केस्ट आईडी के माध्यम से प्राप्त करें",
  // "Kest ID copied"
  c25219: "केस्ट आईडी कॉपी की गई",
  // "KestQor message(s)"
  c26242: () => "KestQor संदेश",
  // "Login {appName}"
  c26248: (appName) => `लॉगिन ${appName}`,
  // c29450 stays English: "Global Top 100"
  // c29451 stays English: "List"
  // "This broker has been disclosed by {regulator}."
  c29648: (regulator) => `इस ब्रोकर का खुलासा ${regulator} ने किया है।`,
  // "Your {appName} avatar, nickname, region, and gender informaiton"
  c29748: (appName) => `आपका ${appName} अवतार, उपनाम, क्षेत्र और लिंग सूचना`,
  // "{provider} login failed. Please reinstall or update {providerAgain}"
  c29841: (provider, providerAgain) => `${provider} लॉगिन विफल। कृपया ${providerAgain} को पुनर्स्थापित या अपडेट करें`,
  // c30237 stays English: "Min. {1}"
  // "{replies} Replied"
  c31011: (replies) => `${replies} उत्तर दिया गया`,
  // "You may find {results} search results for fake websites."
  c31046: (results) => `आपको नकली वेबसाइटों के लिए ${results} खोज परिणाम मिल सकते हैं।`,
  // "Since {date}"
  c31048: (date) => `${date} के बाद से`,
  // "{sites} fake websites"
  c31052: (sites) => `${sites} नकली वेबसाइटें`,
  // "Please enter {field}"
  c31147: (field) => `कृपया ${field} दर्ज करें`,
  // "{year} Annual Ratio"
  c31162: (year) => `${year} वार्षिक अनुपात`,
  // "{ratings} ratings"
  c31254: (ratings) => `${ratings} रेटिंग्स`,
  // "Total number of members {members}"
  c31835: (members) => `${members} सदस्यों की कुल संख्या`,
  // "Blacklist {entries}"
  c31836: (entries) => `ब्लैकलिस्ट ${entries}`,
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `सूचना प्रकटीकरण ${disclosures}`,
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
  // "Joined: {date}"
  c32183: (date) => `शामिल: ${date}`,
  // "Are you sure {label}?"
  c32378: (label) => `क्या आपको यकीन है कि ${label}?`,
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `इससे पहले कि दूसरा पक्ष आपको मित्र के रूप में जोड़ता है, आप केवल ${hours} घंटे के भीतर ${messages} संदेश भेज सकते हैं।`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `आपने आज ${messages} संदेश भेजे हैं, कृपया उत्तर की प्रतीक्षा करें।`,
  // "Rating"
  c34989: "रेटिंग",
  // "Calculation formula: actual deposit amount/(customer’s long position + …"
  c34990: "गणना सूत्र: वास्तविक जमा राशि / (ग्राहक की लंबी स्थिति + ग्राहक की छोटी स्थिति) x 100%",
  // "Marlune Score"
  c35578: "मार्ल्यून स्कोर",
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "सिक्का वापसी आवेदन सफलतापूर्वक प्रस्तुत किया गया है और हम इसे 1 घंटे के भीतर संसाधित करेंगे।",
  // "Use Vantopay to scan the QR code to add friends and transfer money."
  c35641: () => "दोस्तों को जोड़ने और पैसे ट्रांसफर करने के लिए क्यूआर कोड स्कैन करने के लिए Vantopay का उपयोग करें।",
  // "Update time: {time}"
  c35672: (time) => `अद्यतन समय: ${time}`,
  // "{hours}h ago"
  c36420: (hours) => `${hours} घंटे पहले`,
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `गलत गपशप ड्रा, आपके पास ${tries} प्रयास बचे हैं।`,
  // "Please enter Kest ID"
  c36461: "कृपया केस्ट आईडी दर्ज करें",
  // "Enter name/ Tessaro ID"
  c36465: "नाम/ टेसारो आईडी दर्ज करें",
  // "{users} users online"
  c36980: (users) => `${users} उपयोगकर्ता ऑनलाइन`,
  // "Purchased {date}"
  c36983: (date) => `${date} खरीदें`,
  // "Enter password ( 6-20 characters)"
  c38084: () => "पासवर्ड दर्ज करें (6-20 अंकों का पासवर्ड)",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `${seconds} सेकंड में पुनः प्रयास करें`,
  // "Are you sure you want to unbind {provider}? After unbinding the {provid…"
  c38102: (provider, providerAgain, appName) => `क्या आप वाकई ${provider} को अनबाइंड करना चाहते हैं? ${providerAgain} खाते को अनबाइंड करने के बाद, आप इसका उपयोग ${appName} में लॉग इन करने के लिए नहीं कर पाएंगे।`,
  // "Reply from official {account}"
  c38269: (account) => `आधिकारिक ${account} से उत्तर`,
  // "Reply to {user}"
  c38280: (user) => `${user} को उत्तर दें`,
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `इससे पहले कि वह आपका अनुसरण करे या आपको जवाब दे, आप केवल ${hours} घंटे के भीतर ${messages} संदेश भेज सकते हैं।`,
  // "See {replies} more replies"
  c39076: (replies) => `${replies} और जवाब देखें`,
  // "KestQor VPS is a excellent EA cloud server product launched by KestQor,…"
  c39264: (aim) => `KestQor VPS KestQor द्वारा लॉन्च किया गया एक हेवीवेट EA क्लाउड सर्वर उत्पाद है, जिसका उद्देश्य ${aim} है`,
  // "{product} For Traders"
  c39266: (product) => `व्यापारियों के लिए ${product}।`,
  // c39271 stays English: "100%"
  // "{comments} Comments"
  c39272: (comments) => `${comments} टिप्पणियाँ`,
  // "Translate to {language}"
  c39970: (language) => `${language} में अनुवाद करो`,
  // "Account {account} does not exist, please re-enter or register"
  c40127: (account) => `खाता ${account} मौजूद नहीं है, कृपया पुनः दर्ज करें या पंजीकरण करें`,
  // "Nickname must be between 2-25 characters, excluding invalid characters …"
  c40604: "प्रचलित नाम 2-25 वर्णों के बीच होना चाहिए और इसमें @〈〉/ जैसे अमान्य वर्ण नहीं होने चाहिए।",
  // "Switched to {area}"
  c40680: (area) => `${area} पर स्विच किया गया`,
  // c40691 stays English: "Pro"
  // c40692 stays English: "Special"
  // "This is to certify that {partner} and {otherPartner} formed a strategic…"
  c40693: (partner, otherPartner) => `यह प्रमाणित करना है कि ${partner} और ${otherPartner} ने रणनीतिक साझेदारी बनाई।`,
  // c40696 stays English: "Issued by:"
  // "{date} updated"
  c40701: (date) => `${date} अपडेट किया गया`,
  // "Invalid {field} format"
  c40736: (field) => `अमान्य ${field} प्रारूप`,
  // "「Tips」You are in the live chat, {agent} is ready to help."
  c40924: (agent) => `「टिप्स」आप लाइव चैट में हैं, ${agent} मदद के लिए तैयार है।`,
  // c40925 stays English: "Since you and the other person are not following each other, he/she can…"
  // "「Tips」You are in the chat box with {user}, start a conversation."
  c41199: (user) => `「टिप्स」आप ${user} साथ चैट बॉक्स में हैं, बातचीत शुरू करें।`,
  // "This message type is not supported by this version, please upgrade to {…"
  c41220: (latestVersion) => `यह संदेश प्रकार इस संस्करण द्वारा समर्थित नहीं है, कृपया इसे देखने के लिए ${latestVersion} पर नवीनीकृत करें`,
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "कृपया चैट इतिहास सिंक्रनाइज़ेशन के दौरान स्क्रीन को सक्रिय रखें और अग्रभूमि में Dravik चलते रहें",
  // "Admission"
  c41821: "प्\u200dरवेश",
  // "Achieved on {date}"
  c42200: (date) => `${date} पर हासिल की सफलता`,
  // "Come to {brand} to achieve more"
  c42201: (brand) => `अधिक प्राप्त करने के लिए ${brand} पर आएं`,
  // "Get a Rare {kind} Medal"
  c42289: (kind) => `एक दुर्लभ ${kind} पदक प्राप्त करें`,
  // "Switched to {country}"
  c42455: (country) => `${country} पर स्विच किया गया`,
  // c42804 stays English: "Know More and Enjoy More"
  // "If you have any questions, please contact {support}"
  c48001: (support) => `यदि आपके कोई प्रश्न हैं, तो कृपया संपर्क ${support}`,
  // "{brokers} Brokers"
  c48176: (brokers) => `${brokers} ब्रोकर्स`,
  // "{providers} Service Providers"
  c48177: (providers) => `${providers} सेवा प्रदाता`,
  // "{institutions} Institutions"
  c48178: (institutions) => `${institutions} संस्थान`,
  // "Don't know how to bind? {howToBind}"
  c48193: (howToBind) => `बांधना नहीं जानते? ${howToBind}`,
  // c48229 stays English: "MT4/5"
});

/** The single Hindi text set. */
export const lHi = new LHi();
