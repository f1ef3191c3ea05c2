import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Filipino texts: 694 plain texts and 109 messages of their own; every other key
 * answers with the English text it inherits.
 */
export class LFil extends LEn {}

defineTexts(LFil, {
  // "Contact"
  c1945: "Makipag-ugnayan",
  // "Risk assessment"
  c1969: "Pagtatasa ng panganib",
  // "Search"
  c1970: "Paghahanap",
  // "{count} item"
  c1971: (count) => `Item na ${count}`,
  // "Previous Detection"
  c1973: "Nakaraang Pagsusuri",
  // "Licenses"
  c1975: "Mga Lisensya",
  // "History"
  c1976: "Kasaysayan",
  // "Overview"
  c1977: "Pangkalahatang-ideya",
  // "Keywords"
  c1981: "Mga keyword",
  // "Exposure"
  c1983: "Paglalahad",
  // "Broker Information"
  c1984: "Impormasyon ng Broker",
  // "No valid regulatory information, please be aware of the risk!"
  c1985: "Walang wastong impormasyon ng regulasyon, mangyaring mag-ingat sa panganib!",
  // "Field Survey Time"
  c1986: "Oras ng Field Survey",
  // "Followed"
  c1987: "Sinundan",
  // "Picture"
  c1988: "Larawan",
  // "Details"
  c1989: "Mga Detalye",
  // c1990 stays English: "Video"
  // "Neutral"
  c1994: "Walang kinikilingan",
  // "News"
  c1995: "Mga Balita",
  // "Location"
  c1997: "Lokasyon",
  // c2000 stays English: "Field Survey Staff"
  // "Follow"
  c2001: "Sundin",
  // "License Type"
  c2003: "Uri ng lisensya",
  // "7*24 News"
  c2004: "7*24 na Balita",
  // "Time Machine"
  c2005: "Makina ng Oras",
  // c2007 stays English: "Website"
  // "Calendar"
  c2010: "Kalendaryo",
  // "Report"
  c2022: "Mag-ulat",
  // "Regulators"
  c2024: "Mga regulator",
  // "Current Status"
  c2025: "Kasalukuyang Katayuan",
  // "Expiry Date"
  c2026: "Petsa ng Pag-expire",
  // "Effective Date"
  c2027: "Petsa ng Pagkabisa",
  // "Phone Number of Licensed Institution"
  c2028: "Numero ng Telepono ng Lisensyadong Institusyon",
  // "Licensed Institution"
  c2029: "Lisensyadong Institusyon",
  // "Email Address of Licensed Institution"
  c2030: "Email Address ng Lisensyadong Institusyon",
  // "Regulatory Status"
  c2035: "Katayuan ng Regulasyon",
  // "Established"
  c2038: "Itinatag",
  // "License No."
  c2043: "Numero ng Lisensya",
  // "Currencies"
  c2044: "Mga Currency",
  // "Others"
  c2046: "Iba pa",
  // c2051 stays English: "NO."
  // "Address of Licensed Institution"
  c2060: "Address ng Lisensyadong Institusyon",
  // "Website of Licensed Institution"
  c2061: "Website ng Lisensyadong Institusyon",
  // "Certificates"
  c2063: "Mga Sertipiko",
  // "Symbol"
  c2068: "Simbolo",
  // "Institution"
  c2071: "Institusyon",
  // "Mediation Progress"
  c2078: "Progreso ng Pamamagitan",
  // "Without authorization, this platform cases prohibit any reprinting，and …"
  c2079: "Nang walang pahintulot, ipinagbabawal ng platform na ito ang anumang muling paglalathala ng mga kaso， at ang mga lalabag ay iimbestigahan para sa legal na pananagutan",
  // "Select the type of rights protection"
  c2080: "Piliin ang uri ng proteksyon ng karapatan",
  // "Processing Speed"
  c2081: "Bilis ng Pagproseso",
  // "Settle amount"
  c2082: "Halaga ng pag-aayos",
  // "Number of solvers"
  c2084: "Bilang ng mga nalutas",
  // "Safeguarding Rights Detail"
  c2085: "Detalye ng Pagprotekta sa Karapatan",
  // "Resolved"
  c2091: "Nalutas na",
  // "The following content is only visible to you, the mediation platform, a…"
  c2092: "Ang sumusunod na nilalaman ay makikita mo lamang, ng platform ng pamamagitan, at ng tagapamagitan.",
  // "registered e-mail"
  c2096: "nakarehistrong e-mail",
  // "Regulatory region"
  c2098: "Rehiyon ng regulasyon",
  // c2109 stays English: "Vol"
  // "Price"
  c2119: "Presyo",
  // "Agree and Continue"
  c2124: "Sumang-ayon at Magpatuloy",
  // "Release"
  c2128: "Ilathala",
  // "Title is required"
  c2132: "Kinakailangan ang pamagat",
  // "Hide"
  c2148: "Itago",
  // "Introduction"
  c2150: "Panimula",
  // "Quantity"
  c2155: "Dami",
  // c2157 stays English: "More"
  // "Add"
  c2178: "Magdagdag",
  // "Done"
  c2184: "Tapos na",
  // "Agree and Continue"
  c2186: "Sumang-ayon at Magpatuloy",
  // c2188 stays English: "Screenshot"
  // "Click again to exit"
  c2193: "I-click muli upang lumabas",
  // "Last Updated Time"
  c2201: "Huling Oras ng Pag-update",
  // c2202 stays English: "Google Pay"
  // "Please click and carefully read and agree to the {userAgreement} and {p…"
  c2203: (userAgreement, privacyPolicy) => `Mangyaring mag-click at maingat na basahin at sumang-ayon sa ${userAgreement} at ${privacyPolicy} bago gamitin ang App. Kung sumasang-ayon ka sa lahat ng mga term sa itaas, mangyaring i-click ang 'Sumang-ayon at Magpatuloy' upang simulang gamitin ang aming serbisyo.`,
  // "Loading"
  c2205: "Naglo-load",
  // "Time"
  c2208: "Oras",
  // "Failed to load, please try again"
  c2213: "Nabigong mag-load, mangyaring subukang muli",
  // "Purchase"
  c2216: "Bumili",
  // "Copy successfully"
  c2222: "Matagumpay na kopyahin ang kopya",
  // "Failed to save the picture due to empty address."
  c2228: "Nabigong i-save ang larawan dahil walang laman ang address.",
  // "Saved"
  c2231: "Na-save",
  // "Close"
  c2235: "Isara",
  // c2239 stays English: "May."
  // c2242 stays English: "Jul."
  // c2244 stays English: "Jun."
  // c2246 stays English: "Sept."
  // c2248 stays English: "Aug."
  // c2250 stays English: "Nov."
  // c2252 stays English: "Oct."
  // "Influence is too limited to be presented"
  c2253: "Masyadong limitado ang impluwensya upang maipakita",
  // c2255 stays English: "Dec."
  // "Change Area"
  c2256: "Palitan ang Lugar",
  // "Get verification code"
  c2257: "Kunin ang verification code",
  // "No data"
  c2258: "Walang datos",
  // "Just now"
  c2261: "Ngayon lang",
  // "Log in Successfully"
  c2263: "Matagumpay na mag-login",
  // "{hours}hour ago"
  c2265: (hours) => `${hours} oras na ang nakakaraan`,
  // c2267 stays English: "万"
  // "Skip"
  c2269: "Laktawan",
  // "Withdrawal"
  c2271: "Pag-withdraw",
  // c2272 stays English: "Feb."
  // c2273 stays English: "亿"
  // c2274 stays English: "Jan."
  // c2275 stays English: "Apr."
  // c2276 stays English: "Mar."
  // "Bind third-party account"
  c2280: "I-bind ang third-party na account",
  // "Unbind"
  c2281: "I-unbind",
  // "Bound"
  c2289: "Naka-bind",
  // "My Wallet"
  c2290: "Ang Aking Wallet",
  // "Positive"
  c2309: "Positibo",
  // "Install Now"
  c2310: "I-install Ngayon",
  // "New version available"
  c2319: "May bagong bersyon",
  // "Wallet"
  c2320: "walet",
  // "Exchange"
  c2326: "Palitan",
  // "Contact Us"
  c2336: "Makipag-ugnayan sa Amin",
  // c2338 stays English: "Tessaro"
  // c2346 stays English: "Email not verified"
  // "Select From Album"
  c2348: "Pumili Mula sa Album",
  // "Simplified Chinese"
  c2352: "Pinasimpleng Chinese",
  // c2360 stays English: "Order"
  // "Change Identity"
  c2362: "Palitan ang Pagkakakilanlan",
  // "Feedback"
  c2366: "katugunan",
  // "Language"
  c2368: "Wika",
  // "About Us"
  c2370: "Tungkol sa Amin",
  // "Current Version"
  c2372: "Kasalukuyang Bersyon",
  // "Reset Password"
  c2376: "I-reset ang Password",
  // "Nickname"
  c2378: "Palayaw",
  // c2382 stays English: "Email"
  // "Settings"
  c2384: "Mga setting",
  // "Verified"
  c2390: "Na-verify",
  // "Login"
  c2391: "Mag log in",
  // "Scan successful"
  c2394: "Matagumpay na na-scan",
  // "Score"
  c2395: "Kalidad",
  // "Gender"
  c2396: "Kasarian",
  // "Sorry, this is an unrecognized QR code!"
  c2397: "Paumanhin, ito ay isang hindi kilalang QR code!",
  // "Rescan the code to log in"
  c2400: "I-scan muli ang code upang mag-log in",
  // "Benchmark"
  c2401: "Batayan",
  // c2405 stays English: "Website"
  // "Forget Password"
  c2408: "Nakalimutan ang Password",
  // "ALL"
  c2409: "LAHAT",
  // "Log in"
  c2410: "Mag log in",
  // "Clear Cache"
  c2412: "I-clear ang Cache",
  // "Issues submitted have been resolved."
  c2413: "Nalutas na ang mga isinumiteng isyu.",
  // "Home"
  c2414: "Panimula",
  // "Phone number"
  c2415: "Numero ng Telepono",
  // "Privacy Policy"
  c2420: "Patakaran sa Privacy",
  // "Original"
  c2421: "Orihinal",
  // "Switch to fiat"
  c2427: "Lumipat sa fiat",
  // "Me"
  c2428: "Ako",
  // "Save"
  c2438: "I-save",
  // "Automatic Translation"
  c2440: "Awtomatikong Pagsasalin",
  // "Purchase now"
  c2445: "Bumili ngayon",
  // "Cancel"
  c2446: "Pagkansela",
  // "Are you sure to empty cache?"
  c2448: "Sigurado ka bang gusto mong i-clear ang cache?",
  // "Payment Failure"
  c2451: "Nabigo ang Pagbabayad",
  // "Next"
  c2453: "sa susunod",
  // "Login password"
  c2454: "Password sa pag-login",
  // "Tuesday"
  c2455: "Martes",
  // "Monday"
  c2457: "Lunes",
  // "Thursday"
  c2458: "Huwebes",
  // "Wednesday"
  c2460: "Miyerkules",
  // "Saturday"
  c2462: "Sabado",
  // "Friday"
  c2464: "Biyernes",
  // "yesterday"
  c2466: "kahapon",
  // "Sunday"
  c2468: "Linggo",
  // "{days}day ago"
  c2470: (days) => `${days} araw ang nakalilipas`,
  // "Take Photos"
  c2473: "Kumuha ng Larawan",
  // "Last Name"
  c2487: "Apelyido",
  // "Given Name"
  c2490: "Pangalan",
  // "In process"
  c2521: "Pinoproseso",
  // "Mediation"
  c2522: "Pamamagitan",
  // "Addition"
  c2523: "Karagdagan",
  // "Withdrawal amount"
  c2540: "Halaga ng pag-withdraw",
  // "Recommended"
  c2554: "Inirerekomenda",
  // "Binding failed"
  c2560: "Nabigo ang pag-bind",
  // "I know"
  c2562: "alam ko na",
  // "Bind successfully"
  c2574: "Matagumpay na na-bind",
  // "Please Enter Your Name"
  c2586: "Mangyaring Ilagay ang Iyong Pangalan",
  // "Completed"
  c2587: "Nakumpleto",
  // "Select Country/Region"
  c2590: "Pumili ng Bansa/Rehiyon",
  // "Add photo(max 3 photos)"
  c2591: "Magdagdag ng larawan(hanggang 3 larawan)",
  // "Please enter the email address"
  c2594: "Mangyaring ilagay ang email address",
  // "Change Nickname"
  c2609: "Palitan ang Palayaw",
  // c2612 stays English: "d"
  // "Please enter verification code"
  c2613: "Mangyaring ilagay ang verification code",
  // "Title"
  c2619: "Pamagat",
  // "Copied. You can share with your friends now."
  c2629: "Nakopya na. Maaari mo na itong ibahagi sa iyong mga kaibigan.",
  // "Copy"
  c2634: "Kopyahin",
  // "Submit"
  c2635: "Isumite",
  // "If you have questions or suggestions on our products, don't hesitate to…"
  c2638: "Kung mayroon kang mga tanong o mungkahi tungkol sa aming mga produkto, huwag mag-atubiling makipag-ugnayan sa amin, salamat!",
  // "Report"
  c2661: "Iulat",
  // "More"
  c2662: "Higit pa",
  // "If your exposure has been resolved, please click!"
  c2664: "Kung nalutas na ang iyong paglalahad, mangyaring i-click!",
  // "Exposure Type"
  c2667: "Uri ng Paglalahad",
  // "Successfully complained"
  c2670: "Matagumpay na nakapagreklamo",
  // "Please renew"
  c2679: "Mangyaring mag-renew",
  // "Comment"
  c2695: "Komento",
  // "Project"
  c2696: "Proyekto",
  // c2705 stays English: "Token"
  // "Post"
  c2713: "Mag-post",
  // "Order No."
  c2715: "Numero ng Order",
  // "Amount Paid"
  c2716: "Halagang Binayaran",
  // "Amount"
  c2717: "Halaga",
  // "Purchase time"
  c2719: "Oras ng pagbili",
  // "VIP order"
  c2723: "VIP na order",
  // "Published"
  c2725: "Nailathala",
  // "Pending"
  c2731: "Nakabinbin",
  // "Unfollow"
  c2743: "I-unfollow",
  // "Order information"
  c2749: "Impormasyon ng order",
  // "Item"
  c2752: "Aytem",
  // "Confirm"
  c2755: "Kumpirma",
  // "Register"
  c2757: "Magrehistro",
  // "Resent Verification Code"
  c2759: "Ipadala Muli ang Verification Code",
  // "Delete"
  c2761: "Tanggalin",
  // "Quit the content-edited or not"
  c2764: "Lumabas nang hindi ine-edit ang nilalaman o hindi",
  // "Successfully published"
  c2773: "Matagumpay na nailathala",
  // "years"
  c2774: "taon",
  // "month"
  c2777: "buwan",
  // "Save"
  c2790: "I-save",
  // "Network abnormal"
  c2793: "Hindi normal ang network",
  // "Successfully modified"
  c2798: "Matagumpay na nabago",
  // "Notification"
  c2816: "Abiso",
  // "Server Location"
  c2820: "Lokasyon ng Server",
  // "Shared Successfully"
  c2825: "Matagumpay na Naibahagi",
  // "Company"
  c2826: "Kumpanya",
  // "Reload"
  c2827: "I-reload",
  // "Region"
  c2828: "Rehiyon",
  // "Influence Percentage"
  c2830: "Porsyento ng Impluwensya",
  // "Map of influence index"
  c2832: "Mapa ng index ng impluwensya",
  // "Influence index"
  c2834: "Index ng impluwensya",
  // "Close"
  c2841: "Isara",
  // "Not supported"
  c2843: "Hindi suportado",
  // c2844 stays English: "Website"
  // "Supported"
  c2845: "Suportado",
  // "Domain"
  c2846: "Dominyo",
  // "ICP registration no."
  c2848: "Numero ng ICP registration",
  // "Domain Effective Date"
  c2850: "Petsa ng Pagkabisa ng Domain",
  // "Company"
  c2853: "Kumpanya",
  // "Server Name"
  c2854: "Pangalan ng Server",
  // "Required"
  c2897: "Kinakailangan",
  // "Favorites"
  c2908: "Mga Paborito",
  // "Added to favorite successfully"
  c2910: "Matagumpay na naidagdag sa paborito",
  // "Operation"
  c5222: "Operasyon",
  // "Please enter modified nickname"
  c5225: "Mangyaring ilagay ang binagong palayaw",
  // "Download"
  c5234: "I-download",
  // "Risk Source:"
  c5241: "Pinagmulan ng Panganib:",
  // "Item"
  c5243: "Aytem",
  // c5244 stays English: "Risk Evaluation"
  // "Effective date"
  c5262: "Petsa ng pagkabisa",
  // "News"
  c5269: "Mga Balita",
  // "Type"
  c5281: "Uri",
  // "Choose VPS language"
  c5291: "Piliin ang wika ng VPS",
  // "Choose VPS location"
  c5293: "Piliin ang lokasyon ng VPS",
  // "Order No.:"
  c5296: "Numero ng Order:",
  // c5308 stays English: "Website"
  // "VPS Order"
  c5311: "Order ng VPS",
  // c5324 stays English: "Standard"
  // c5327 stays English: "Website"
  // "transaction cost"
  c5358: "gastos sa transaksyon",
  // "Time Selection"
  c5370: "Pagpili ng Oras",
  // "Payment succeeded, not opened (to be re selected)"
  c5371: "Matagumpay ang pagbabayad, hindi pa nabubuksan (pipiliin muli)",
  // "Host expired"
  c5373: "Nag-expire ang host",
  // "Host 7 days without binding order"
  c5374: "Host na 7 araw nang walang naka-bind na order",
  // "Host removed"
  c5375: "Tinanggal ang host",
  // "Host created successfully"
  c5376: "Matagumpay na nagawa ang host",
  // "Set server password"
  c5378: "Itakda ang password ng server",
  // "Restarting VPS, please try the remote connection later"
  c5379: "Nire-restart ang VPS, mangyaring subukan ang remote na koneksyon mamaya",
  // "Environment"
  c5393: "Kapaligiran",
  // "Search Results"
  c5394: "Mga Resulta ng Paghahanap",
  // c5401 stays English: "Account"
  // "Phone Number"
  c5419: "Numero ng Telepono",
  // "Test results"
  c5442: "Mga resulta ng pagsubok",
  // "Expiration Time"
  c5443: "Oras ng Pag-expire",
  // "Application Time"
  c5444: "Oras ng Aplikasyon",
  // "Restart VPS"
  c5445: "I-restart ang VPS",
  // "Server area"
  c5462: "Lugar ng server",
  // "Please re-apply for VPS"
  c5464: "Mangyaring mag-apply muli para sa VPS",
  // "VPS expired"
  c5466: "Nag-expire ang VPS",
  // "day"
  c5467: "araw",
  // "Your logout request is being reviewed,SMS notification will be sent aft…"
  c5470: "Sinusuri ang iyong kahilingan sa pag-logout, magpapadala ng SMS na abiso pagkatapos ng matagumpay na pag-logout",
  // "Completed"
  c5474: "Nakumpleto",
  // "Pending payment"
  c5480: "Nakabinbing pagbabayad",
  // "Reinstall host system"
  c5484: "I-install muli ang system ng host",
  // "Number of real account transactions last month"
  c5486: "Bilang ng mga transaksyon ng real account noong nakaraang buwan",
  // "Real account(s) bound:"
  c5488: "Mga naka-bind na real account:",
  // "Details"
  c5495: "Mga Detalye",
  // "Payment Method"
  c5496: "Paraan ng Pagbabayad",
  // "Order Status"
  c5500: "Katayuan ng Order",
  // "Failed to connect the Network,please check the internet."
  c5515: "Nabigong kumonekta sa Network, mangyaring suriin ang internet.",
  // "Confirm"
  c5520: "Kumpirmahin",
  // "Verify"
  c5527: "I-verify",
  // "Region"
  c5532: "Rehiyon",
  // "Commission"
  c5533: "Komisyon",
  // "Please enter the correct format Email"
  c5542: "Mangyaring ilagay ang Email sa tamang format",
  // "Language"
  c5544: "Wika",
  // "Female"
  c5553: "Babae",
  // "Purchase"
  c5554: "Bumili",
  // "Male"
  c5564: "Lalaki",
  // "Country/Region"
  c5569: "Bansa/Rehiyon",
  // c5574 stays English: "Enter Verification Code"
  // "Verification Code"
  c5583: "Code ng Pag-verify",
  // "Continue"
  c5590: "Magpatuloy",
  // "Log out"
  c5597: "Mag-log out",
  // "Open Now"
  c5658: "Buksan Ngayon",
  // "System language"
  c5672: "Wika ng system",
  // "Account Name"
  c5676: "Pangalan ng Account",
  // "Host IP"
  c5678: "IP ng Host",
  // "Permanent"
  c5684: "Permanente",
  // "How to bind"
  c5686: "Paano mag-bind",
  // c5687 stays English: "VPS"
  // "Content is required"
  c5690: "Kinakailangan ang nilalaman",
  // "{brokers} Brokers"
  c5694: (brokers) => `${brokers} Mga Dealer`,
  // "EA trading"
  c5704: "Pangangalakal gamit ang EA",
  // "Scan the QR code"
  c5706: "I-scan ang QR code",
  // "Please select your commonly-used system language"
  c5744: "Mangyaring piliin ang wika ng system na karaniwan mong ginagamit",
  // "Server language"
  c5746: "Wika ng server",
  // "Verify Phone Number"
  c5752: "I-verify ang Numero ng Telepono",
  // "Generated Successfully"
  c5753: "Matagumpay na Nabuo",
  // "You have chosen overseas node, the login from China Mainland will be un…"
  c5773: "Pumili ka ng node sa ibang bansa, magiging hindi matatag ang pag-login mula sa Mainland China",
  // "Choose the nearest server，then better internet speed, faster ordering"
  c5774: "Piliin ang pinakamalapit na server， pagkatapos ay mas mahusay na bilis ng internet， mas mabilis na pag-order",
  // "Servers near you"
  c5776: "Mga server na malapit sa iyo",
  // "Free"
  c5779: "Libre",
  // "Free View of Brokers Has Reached Limit,Go to  View others"
  c5788: "Naabot na ang Limitasyon ng Libreng Pagtingin sa mga Broker, Pumunta upang Tingnan ang iba",
  // "Average transaction speed"
  c5790: "Karaniwang bilis ng transaksyon",
  // "Setup VPS login password"
  c5808: "Itakda ang password sa pag-login ng VPS",
  // "Server account"
  c5819: "Account ng server",
  // "Server Location"
  c5820: "Lokasyon ng Server",
  // "Activation Status"
  c5821: "Katayuan ng Pag-activate",
  // "Apply now"
  c5824: "Mag-apply ngayon",
  // "Average Spread"
  c5831: "Karaniwang Spread",
  // "The password modification application has been submitted, and the SMS p…"
  c5847: "Ang application ng pagbabago ng password ay nai-isinumite, at ang SMS ay nagtulak pagkatapos matagumpay ang pagbabago",
  // "Amount"
  c5849: "Halaga",
  // "All"
  c5857: "Lahat",
  // "Spread"
  c5875: "Agwat ng presyo",
  // "Funding Requirement"
  c5881: "Kinakailangang Pondo",
  // "Spread Types"
  c5882: "Mga Uri ng Spread",
  // "Minimum position"
  c5883: "Minimum na posisyon",
  // "Allow hedging or not"
  c5885: "Pinapayagan ba ang hedging o hindi",
  // "Total Loss"
  c5901: "Kabuuang Lugi",
  // "Order Number"
  c5902: "Numero ng Order",
  // "Allow EA trading or not"
  c5909: "Pinapayagan ba ang EA trading o hindi",
  // "Products"
  c5916: "Mga Produkto",
  // "Spread of majors"
  c5917: "Spread ng mga major",
  // "Maximum Leverage"
  c5918: "Pinakamataas na Leverage",
  // "Forced Liquidation Ratio"
  c5919: "Ratio ng Sapilitang Likidasyon",
  // "Class"
  c5929: "Klase",
  // "Acquire"
  c5941: "Kunin",
  // "Data is exclusively provided by the KestQor data center"
  c5989: "Ang datos ay eksklusibong ibinigay ng KestQor data center",
  // "View More"
  c5992: "Tingnan ang Higit Pa",
  // "View Report"
  c5994: "Tingnan ang Ulat",
  // "Industry average"
  c5996: "Karaniwan sa industriya",
  // c6011 stays English: "Average execution speed"
  // "Average slippage"
  c6012: "Karaniwang slippage",
  // "Rating instructions"
  c6029: "Mga tagubilin sa rating",
  // "Broker"
  c6036: "Mga broker",
  // "Reply"
  c6038: "Tumugon",
  // "Type of server"
  c6051: "Uri ng server",
  // "Leverage"
  c6053: "Antas ng leverage",
  // "Currency"
  c6055: "Pera",
  // "Brokerage"
  c6059: "Bayad sa brokerage",
  // c6061 stays English: "Account"
  // "Enter company name or license No."
  c6066: "Ilagay ang pangalan ng kumpanya o numero ng lisensya",
  // "Funding details"
  c6085: "Mga detalye ng pondo",
  // "Account"
  c6087: "Impormasyon ng Account",
  // "Log off the host"
  c6094: "I-log off ang host",
  // c6114 stays English: "WeChat"
  // "{hours} hour(s) ago"
  c6118: (hours) => `${hours} oras na ang nakakaraan`,
  // "Funding"
  c6147: "Pondo",
  // "Like"
  c6173: "Gusto",
  // c6179 stays English: "Album"
  // "Enter Content"
  c6197: "Ilagay ang Nilalaman",
  // "View all"
  c6206: "Tingnan lahat",
  // "Month"
  c6219: "Buwan",
  // "Copy URL"
  c6229: "Kopyahin ang URL",
  // "Send"
  c6233: "Ipadala",
  // "Total assets (USD)"
  c6253: "Kabuuang mga assets (USD)",
  // "One-key recovery will restore you VPS to default!All your information i…"
  c6254: "Ibabalik ng one-key recovery ang iyong VPS sa default! Lahat ng iyong impormasyon kasama ang software at datos ay tatanggalin. Mangyaring i-backup ang iyong mahahalagang datos bago ang recovery!",
  // "VPS application"
  c6255: "Aplikasyon ng VPS",
  // "System will complete recovery in 5 min."
  c6257: "Kukumpletuhin ng system ang recovery sa loob ng 5 min.",
  // "Password verified!"
  c6258: "Na-verify ang password!",
  // "Verification failed. Please re-enter!"
  c6259: "Nabigo ang pag-verify. Mangyaring ilagay muli!",
  // c6260 stays English: "KestQor"
  // "Clones"
  c6270: "Mga kopya",
  // c6271 stays English: "Asset"
  // "PnL"
  c6279: "Kita/Lugi",
  // "Date"
  c6307: "Petsa",
  // "Last 1 year"
  c6333: "Nakaraang 1 taon",
  // "6 months"
  c6334: "6 na buwan",
  // "Past 90 days"
  c6335: "Nakaraang 90 araw",
  // "Past 30 days"
  c6336: "Nakaraang 30 araw",
  // "Profit"
  c6345: "Kita",
  // "Inventory expense"
  c6346: "Gastos sa imbentaryo",
  // "Take Profit"
  c6348: "Kunin ang Kita",
  // "Stop Loss"
  c6349: "Itigil ang Lugi",
  // "Opening price"
  c6353: "Presyo ng pagbubukas",
  // "Closing time"
  c6354: "Oras ng pagsasara",
  // "Opening time"
  c6355: "Oras ng pagbubukas",
  // "Lot Size"
  c6356: "Laki ng Lot",
  // "Symbol"
  c6358: "Simbolo",
  // "Re-Login"
  c6364: "Mag-login Muli",
  // "Amount"
  c6366: "Halaga",
  // "Processing time"
  c6377: "Oras ng pagproseso",
  // "Withdrawal Method"
  c6378: "Paraan ng Pag-withdraw",
  // "Depositing Method"
  c6379: "Paraan ng Pagdeposito",
  // "Dep/Wit"
  c6380: "Deposito/Pag-withdraw",
  // "Currency Accepted"
  c6382: "Tinatanggap na Pera",
  // "Minimum Deposit"
  c6384: "Minimum na Deposito",
  // "Deposit Rate"
  c6385: "Rate ng Deposito",
  // "{minutes}m ago"
  c6391: (minutes) => `${minutes} minuto bago`,
  // "Failed to save pictures"
  c6404: "Nabigong i-save ang mga larawan",
  // "Original price"
  c6434: "Orihinal na presyo",
  // "Credit Report"
  c6435: "Ulat sa Kredito",
  // "Get the report"
  c6439: "Kunin ang ulat",
  // "Please enter the correct email address"
  c6440: "Mangyaring ilagay ang tamang email address",
  // "Reset Password"
  c6444: "I-reset ang Password",
  // "1 item in total"
  c6449: "1 aytem sa kabuuan",
  // "Send to"
  c6456: "Ipadala sa",
  // "Regulatory License Number"
  c6457: "Numero ng Lisensya ng Regulasyon",
  // "Generating status"
  c6458: "Katayuan ng pagbuo",
  // "Sending status"
  c6460: "Katayuan ng pagpapadala",
  // "Copied"
  c6472: "Matagumpay na kopyahin ang kopya",
  // "Return"
  c6494: "Bumalik",
  // "Trading Record"
  c6498: "Talaan ng Pangangalakal",
  // "Submitted successfully!"
  c6501: "Matagumpay na naisumite!",
  // "Ad Material"
  c6511: "Materyal ng Ad",
  // c6525 stays English: "Password"
  // "Active Trade"
  c6526: "Aktibong Pangangalakal",
  // "Passwords do not match"
  c6528: "Hindi magkatugma ang mga password",
  // "Stop Out"
  c6536: "Sapilitang Pagsasara",
  // "Total Profit"
  c6538: "Kabuuang Kita",
  // "Net Deposit"
  c6543: "Netong Deposito",
  // "Net Withdraw"
  c6545: "Netong Pag-withdraw",
  // "Biz Area"
  c6566: "Lugar ng Negosyo",
  // c6578 stays English: "Server IP"
  // "Identification Result"
  c6579: "Resulta ng Pagkakakilanlan",
  // "ICP registration"
  c6595: "ICP na pagpaparehistro",
  // "All URL"
  c6605: "Lahat ng URL",
  // "All the time"
  c6607: "Sa lahat ng panahon",
  // "Check license, qualification, fake and rankings. Anyone in forex indust…"
  c6625: "Suriin ang lisensya, kwalipikasyon, peke at mga ranggo. Ginagamit ng lahat sa industriya ng forex ang APP na ito",
  // c6638 stays English: "Sell Interest"
  // "Bid Interest"
  c6639: "Interes sa Bid",
  // "Forex Symbol"
  c6643: "Simbolo ng Forex",
  // "Swap"
  c6645: "Swap na bayad",
  // "Survey"
  c6659: "Pagsusuri",
  // "No app can be shared"
  c6682: "Walang app na maaaring pagbahagian",
  // c6683 stays English: "ID Verification"
  // "Receiving mailbox"
  c6686: "Tatanggap na mailbox",
  // "Remind me later"
  c6688: "Paalalahanan mo ako mamaya",
  // "Trader"
  c6701: "Mangangalakal",
  // "Verification Code Incorrect"
  c6710: "Mali ang Verification Code",
  // "Followed"
  c6715: "Sinundan",
  // "Not allowed"
  c6730: "Hindi pinapayagan",
  // "Allow"
  c6731: "Pinapayagan",
  // "No valid regulatory information"
  c6733: "Walang wastong impormasyon ng regulasyon",
  // "Legal Aid"
  c6868: "Tulong Legal",
  // "Last Name"
  c6877: "Apelyido",
  // "Contact number"
  c6879: "Numero ng contact",
  // "Expiration date"
  c6889: "Petsa ng pag-expire",
  // "Abstract"
  c6899: "Buod",
  // "Tracks"
  c6955: "Mga bakas",
  // c6979 stays English: "MT4/5"
  // "System tracking"
  c7334: "Pagsubaybay ng system",
  // "Recent browse"
  c7337: "Kamakailang tiningnan",
  // "Details"
  c7389: "Mga Detalye",
  // "News Flash"
  c7394: "Mabilisang Balita",
  // "Disclaimer: The views in this article only represent the author's perso…"
  c7396: "Paalala: Ang mga pananaw sa artikulong ito ay kumakatawan lamang sa personal na pananaw ng may-akda, at hindi bumubuo ng payo sa pamumuhunan sa platform na ito. Hindi ginagarantiya ng platform na ito ang katumpakan, pagkakumpleto at pagiging napapanahon ng impormasyon sa artikulo, at hindi mananagot para sa anumang pagkalugi na dulot ng paggamit o pag-asa sa impormasyon sa artikulo.",
  // "Remaining"
  c7450: "Natitira",
  // "Rebate cycle"
  c8719: "Siklo ng rebate",
  // "Optional"
  c8720: "Opsyonal",
  // "Binding phone"
  c8879: "Pag-bind ng telepono",
  // "Address"
  c9065: "Tirahan",
  // "Please enter or paste the address"
  c9066: "Mangyaring ilagay o i-paste ang address",
  // "Set successfully"
  c9076: "Matagumpay na naitakda",
  // c9079 stays English: "Account"
  // "Profile Settings"
  c9080: "Mga Setting ng Profile",
  // c9081 stays English: "Account Security"
  // "General"
  c9083: "Pangkalahatan",
  // c9087 stays English: "Click to change avatar"
  // "Server location"
  c9138: "Lokasyon ng server",
  // "Main visiting countries/regions"
  c9139: "Pangunahing bumibisitang mga bansa/rehiyon",
  // "Home"
  c9767: "Talaunahang Pahayagan",
  // "Tips"
  c9786: "Mga Tip",
  // "Pellin"
  c9787: "Grupong Pellin",
  // "Bind Your Mobile Phone"
  c9797: "I-bind ang Iyong Mobile Phone",
  // "Are you sure to log out?"
  c9812: "Sigurado ka bang gusto mong mag-log out?",
  // "User Agreement"
  c9817: "Kasunduan ng User",
  // "Table of Contents"
  c9822: "Talaan ng Nilalaman",
  // "Phone number"
  c9833: "Numero ng telepono",
  // "Stock Code"
  c9875: "Code ng Stock",
  // "Nationality"
  c9898: "Nasyonalidad",
  // "cancel following successfully"
  c9918: "matagumpay na kinansela ang pagsunod",
  // "KestQor Score"
  c9951: "Kalidad",
  // "enterprise"
  c9973: "negosyo",
  // "Go check"
  c9978: "Pumunta at suriin",
  // "Network Error"
  c10092: "Error sa Network",
  // "Please be aware of the risk!"
  c10109: "Mangyaring mag-ingat sa panganib!",
  // "Whether to allow scalping"
  c10111: "Pinapayagan ba ang scalping",
  // c10137 stays English: "h"
  // c10138 stays English: "m"
  // "Sec(s)"
  c10139: "Segundo",
  // "Position distribution"
  c10161: "Distribusyon ng posisyon",
  // "Transactions"
  c10184: "Mga Transaksyon",
  // "Recent search"
  c10197: "Kamakailang paghahanap",
  // "Transaction info"
  c10213: "Impormasyon ng transaksyon",
  // "Transfer amount"
  c10217: "Halaga ng paglilipat",
  // "French"
  c10230: "Pranses",
  // "Log in/ Register"
  c10255: "Mag log in/Magrehistro",
  // "Detecting"
  c10389: "Sinusuri",
  // "Announced value"
  c10390: "Inihayag na halaga",
  // "Expected value"
  c10391: "Inaasahang halaga",
  // "Previous value"
  c10392: "Nakaraang halaga",
  // "All services"
  c10393: "Lahat ng serbisyo",
  // "In"
  c10397: "Papasok",
  // "Out"
  c10398: "Palabas",
  // "Supporting documents"
  c10580: "Mga sumusuportang dokumento",
  // "Obtained successfully"
  c10581: "Matagumpay na nakuha",
  // "Please go to the email address you filled in to receive the report"
  c10582: "Mangyaring pumunta sa email address na iyong inilagay upang matanggap ang ulat",
  // "You have {remaining} free download times left today"
  c10583: (remaining) => `Mayroon kang ${remaining} mga libreng oras ng pag-download ngayon`,
  // "The password should be between 6 to 20 characters, not including Chines…"
  c10589: "Ang password ay dapat nasa pagitan ng 6 hanggang 20 character, hindi kasama ang mga Chinese na character at mga espasyo.",
  // "Please enter the correct verification code"
  c10591: "Mangyaring ilagay ang tamang verification code",
  // "The phone number's format is incorrect"
  c10592: "Mali ang format ng numero ng telepono",
  // "Invaild Email Format"
  c10593: "Hindi wastong Format ng Email",
  // "I found brokers on KestQor"
  c10612: "Nakahanap ako ng mga broker sa KestQor",
  // "The most authoritative regulatory information"
  c10613: "Ang pinaka-awtoritatibong impormasyon ng regulasyon",
  // "Add friends"
  c11579: "Magdagdag ng mga kaibigan",
  // "Phone contact"
  c11581: "Contact sa telepono",
  // "Blacklist"
  c11591: "Listahan ng mga naka-block",
  // "Phone number"
  c11594: "Numero ng telepono",
  // "Tessaro will upload  contacts data from your phone to our servers where…"
  c11605: "Ia-upload ng Tessaro ang datos ng mga contact mula sa iyong telepono sa aming mga server kung saan gagamitin ang mga ito upang magmungkahi ng mga kaibigan para sa iyo at sa iba.",
  // "We will not store your contacts data or use them for any other purposes…"
  c11606: "Hindi namin iimbakin ang datos ng iyong mga contact o gagamitin ang mga ito para sa anumang ibang layunin maliban sa pagmumungkahi ng mga kaibigan.",
  // "Privacy Policy"
  c11607: "Patakaran sa Privacy",
  // "Sync"
  c11608: "I-sync",
  // "Add to Blacklist"
  c11614: "Idagdag sa Blacklist",
  // "Remove from Blacklist"
  c11615: "Alisin sa Blacklist",
  // "Send to"
  c11617: "Ipadala sa",
  // c11618 stays English: "Profile"
  // "Leave a message"
  c11619: "Mag-iwan ng mensahe",
  // "Fund Password"
  c11651: "Password ng Pondo",
  // "Phone verification"
  c11652: "Pag-verify ng telepono",
  // "Add {coin} address"
  c11654: (coin) => `Magdagdag ng ${coin} address`,
  // "Select chain"
  c11655: "Pumili ng chain",
  // "Withdrawal address"
  c11656: "Address ng pag-withdraw",
  // "Remarks"
  c11657: "Mga Tala",
  // "Delete address"
  c11661: "Tanggalin ang address",
  // "Please confirm that you want to delete"
  c11662: "Mangyaring kumpirmahin na gusto mong tanggalin",
  // "Deposit"
  c11663: "Magdeposito",
  // "freeze"
  c11670: "i-freeze",
  // "Suspend withdrawal"
  c11673: "Suspindihin ang pag-withdraw",
  // "Basic certification"
  c11675: "Pangunahing sertipikasyon",
  // "Advanced Certification"
  c11676: "Advanced na Sertipikasyon",
  // "Verifying"
  c11677: "Bine-verify",
  // "Bind email"
  c11678: "I-bind ang email",
  // "E-mail verification code"
  c11680: "Verification code sa E-mail",
  // "SMS Verification Code"
  c11681: "Verification Code sa SMS",
  // "Enter last name"
  c11693: "Ilagay ang apelyido",
  // "Please enter your name."
  c11694: "Mangyaring ilagay ang iyong pangalan.",
  // "Document Type"
  c11695: "Uri ng Dokumento",
  // "Enter ID number"
  c11696: "Ilagay ang numero ng ID",
  // "Driving license"
  c11697: "Lisensya sa pagmamaneho",
  // "Password and confirm password does not match."
  c11707: "Hindi magkatugma ang password at ang kumpirmasyon ng password.",
  // "Choose currency"
  c11717: "Pumili ng currency",
  // "Copy Address"
  c11718: "Kopyahin ang Address",
  // "Do not send any assets other than {coin} to the above address. Otherwis…"
  c11720: (coin, coinAgain) => `Huwag magpadala ng anumang mga assets maliban sa ${coin} sa nabanggit na address. Kung hindi man, ang anumang mga assets na maliban sa ${coinAgain} ay hindi maaaring makuha`,
  // "Deposit with {coin} address requires {receiveConfirmations} network con…"
  c11721: (coin, receiveConfirmations, withdrawConfirmations) => `Ang deposito na may ${coin} address ay nangangailangan ng ${receiveConfirmations} kumpirmasyon sa network upang makatanggap, ${withdrawConfirmations} kumpirmasyon ng network na mag-withdraw`,
  // "Minimum deposit amount: {minAmount}. If the deposit amount is less than…"
  c11723: (minAmount) => `Minimum na halaga ng deposito: ${minAmount}. Kung ang halaga ng deposito ay mas mababa sa minimum na halaga, ang assets ay hindi makuha`,
  // c11726 stays English: "Please make sure your computer and browser environment is secured to pr…"
  // "Please first confirm that Lv.1 basic authentication information is cons…"
  c11736: "Mangyaring kumpirmahin muna na ang Lv.1 na pangunahing impormasyon ng pagpapatunay ay tugma sa impormasyon ng iyong ID, kung hindi ay hindi ka papasa sa pagpapatunay.",
  // "ID number"
  c11737: "Numero ng ID",
  // "Confirm the certification"
  c11738: "Kumpirmahin ang sertipikasyon",
  // "If you have questions about the information, you can choose"
  c11739: "Kung mayroon kang mga tanong tungkol sa impormasyon, maaari kang pumili",
  // "Recertify LV.1"
  c11740: "Muling mag-certify ng LV.1",
  // "Please upload the front page of your valid ID."
  c11741: "Mangyaring i-upload ang harapang pahina ng iyong wastong ID.",
  // "Make sure the photo is clear and close enough to read."
  c11743: "Tiyaking malinaw ang larawan at sapat na malapit upang mabasa.",
  // "Please specify "Name", "Name of Exchange" and "Application Date""
  c11744: "Mangyaring tukuyin ang \"Pangalan\", \"Pangalan ng Palitan\" at \"Petsa ng Application\"",
  // "The image must be in JPG/PNG file format and less than 10M"
  c11745: "Ang larawan ay dapat nasa JPG/PNG na format at mas mababa sa 10M",
  // "Uploaded successfully"
  c11746: "Matagumpay na na-upload",
  // "Please make sure the withdrawal address is correct, otherwise the asset…"
  c11761: "Mangyaring tiyaking tama ang address ng pag-withdraw, kung hindi ay hindi na makukuha ang mga assets",
  // "{coin} smart contract withdraw is not supported, please understand"
  c11767: (coin) => `${coin} Hindi sinusuportahan ang pag-urong ng matalinong kontrata, mangyaring maunawaan`,
  // "Available"
  c11768: "Magagamit",
  // "The amount arrived"
  c11769: "Halagang dumating",
  // "Remarks (Optional)"
  c11770: "Mga Tala (Opsyonal)",
  // "Please enter your withdrawal address"
  c11772: "Mangyaring ilagay ang iyong address ng pag-withdraw",
  // "Risk Warning"
  c11776: "Babala sa Panganib",
  // "Once your withdrawal is confirmed, the ownership of the assets will be …"
  c11777: "Kapag nakumpirma na ang iyong pag-withdraw, ililipat ang pagmamay-ari ng mga assets sa may-ari ng target na address, mangyaring suriing mabuti ang address bago mag-withdraw at tiyaking ang paglilipat ay hindi labag sa iyong kalooban; mangyaring tiyaking ang pag-withdraw ay hindi sangkot sa anumang ilegal na pyramid scheme, ilegal na pangangalap ng pondo, panloloko, at anumang iba pang ilegal na gawain, mag-ingat sa mga scam at iwasan ang hindi kinakailangang pagkawala ng iyong ari-arian.",
  // "The withdrawal application has been submitted. Please wait patiently"
  c11782: "Naisumite na ang aplikasyon sa pag-withdraw. Mangyaring maghintay nang matiyaga",
  // "Withdrawn"
  c11783: "Na-withdraw",
  // "Verify your email"
  c11786: "I-verify ang iyong email",
  // "Mobile Phone Number"
  c11792: "Numero ng Telepono",
  // "Message center"
  c11799: "Sentro ng mensahe",
  // " has requested friend verification. Please send a friend request to cha…"
  c11805: () => " ay humihiling ng friend verification. Mangyaring magpadala ng isang kahilingan sa kaibigan upang makipag-chat.",
  // "This message is successfully sent but rejected by the receiver."
  c11806: "Matagumpay na naipadala ang mensaheng ito ngunit tinanggihan ng tatanggap.",
  // "This message is not supported on current version."
  c11815: "Hindi sinusuportahan ang mensaheng ito sa kasalukuyang bersyon.",
  // "Share"
  c11816: "Magbahagi",
  // "Customer Service List"
  c11955: "Listahan ng Customer Service",
  // "Camera"
  c12335: "Kamera",
  // "Custom message"
  c12401: "Custom na mensahe",
  // "You have a new message"
  c12402: "Mayroon kang bagong mensahe",
  // "Go to Settings"
  c12435: "Pumunta sa Mga Setting",
  // "This function requires access to your camera. Please enable it in Setti…"
  c12436: "Kailangan ng function na ito ang access sa iyong kamera. Mangyaring i-enable ito sa Mga Setting.",
  // "This function requires access to your photo library. Please enable it i…"
  c12437: "Kailangan ng function na ito ang access sa iyong photo library. Mangyaring i-enable ito sa Mga Setting.",
  // "Latest exposure"
  c12449: "Pinakabagong paglalahad",
  // "Rights Protection Center"
  c12450: "Sentro ng Proteksyon ng Karapatan",
  // "Resolved within 1 month"
  c12453: "Nalutas sa loob ng 1 buwan",
  // "The content above only represents the mediator himself, and does not re…"
  c12458: "Ang nilalaman sa itaas ay kumakatawan lamang sa tagapamagitan mismo, at hindi kumakatawan sa posisyon sa pamamagitan ng KestQor.",
  // "Return of backtesting in a year"
  c12474: "Kita ng backtesting sa loob ng isang taon",
  // "Agreed"
  c12477: "Sumang-ayon",
  // "Risk Agreement"
  c12478: "Kasunduan sa Panganib",
  // "Purchased"
  c12483: "Nabili na",
  // "Download Test Report"
  c12484: "I-download ang Ulat ng Pagsubok",
  // "EA description"
  c12485: "Paglalarawan ng EA",
  // "Advanced Statistics"
  c12486: "Advanced na Istatistika",
  // "initial captial"
  c12487: "panimulang kapital",
  // "Total net profit"
  c12488: "Kabuuang netong kita",
  // "Total profit"
  c12489: "Kabuuang kita",
  // "Earning ratio"
  c12490: "Ratio ng kita",
  // "Expected Value"
  c12491: "Inaasahang Halaga",
  // "Total trade orders"
  c12492: "Kabuuang mga trade order",
  // "Sell Order (Profit percentage)"
  c12493: "Sell Order (Porsyento ng kita)",
  // "Buy order(Profit percentage)"
  c12494: "Buy order(Porsyento ng kita)",
  // "Profit transaction (Percentage)"
  c12495: "Transaksyong may kita (Porsyento)",
  // "Loss transaction (Percentage)"
  c12496: "Transaksyong may lugi (Porsyento)",
  // "Maximum profit transaction"
  c12497: "Pinakamalaking transaksyong may kita",
  // "Maximum loss transaction"
  c12498: "Pinakamalaking transaksyong may lugi",
  // c12499 stays English: "Avg. Profitable Orders"
  // c12500 stays English: "Avg. Losing Orders"
  // "Maximum Consecutive Profit (Amount)"
  c12501: "Pinakamalaking Sunud-sunod na Kita (Halaga)",
  // "Maximum consecutive loss amount"
  c12502: "Pinakamalaking halaga ng sunud-sunod na lugi",
  // "Maximum number of consecutive gains"
  c12503: "Pinakamaraming bilang ng sunud-sunod na kita",
  // "Maximum number of consecutive losses"
  c12504: "Pinakamaraming bilang ng sunud-sunod na lugi",
  // "Average continuous profit"
  c12505: "Karaniwang tuloy-tuloy na kita",
  // "Average continuous loss"
  c12506: "Karaniwang tuloy-tuloy na lugi",
  // "History trends"
  c12507: "Mga trend ng kasaysayan",
  // "Date update"
  c12508: "Pag-update ng petsa",
  // "Applicable platform"
  c12509: "Naaangkop na platform",
  // "Applicable products"
  c12510: "Naaangkop na mga produkto",
  // "Rate of return of backtesting period"
  c12511: "Rate ng kita sa panahon ng backtesting",
  // "Backtesting Period"
  c12512: "Panahon ng Backtesting",
  // "Authorization cycle"
  c12513: "Siklo ng awtorisasyon",
  // c12514 stays English: "EA"
  // "Risk Agreement"
  c12515: "Kasunduan sa Panganib",
  // "Thank you for purchasing Expert Advisors (EA) provided by KestQor. When…"
  c12516: "Salamat sa pagbili ng Expert Advisors (EA) na ibinigay ng KestQor. Kapag nilagyan mo ng tsek ang \"Nabasa ko at alam ko\" habang binibili ang produkto, nangangahulugan ito na nakipagkasundo ka sa kumpanya, at itinuturing kang nakaunawa at lubos na tumanggap sa mga tuntunin ng kasunduang ito. Kung hindi mo tinatanggap ang anumang tuntunin sa ilalim ng kasunduang ito, mangyaring huwag lagyan ng tsek.",
  // "I. Agreement improvement and modification"
  c12517: "I. Pagpapabuti at pagbabago ng kasunduan",
  // "The company has the right to continuously improve its service and modif…"
  c12518: "May karapatan ang kumpanya na patuloy na pagbutihin ang serbisyo nito at baguhin ang mga tuntunin ng kasunduan alinsunod sa pag-unlad ng Internet at mga pagbabago sa mga kaugnay na batas, regulasyon at patakaran ng People’s Republic of China. Ang mga binagong tuntunin ay ipapakita sa isang bagong kasunduan sa pagbili ng produkto nang walang karagdagang abiso. Kung patuloy na gagamitin ng mga user ang mga software na produkto ng kumpanya, ituturing itong pagtanggap sa mga bagong tuntunin. Ang ugnayan ng mga karapatan at obligasyon sa pagitan ng kumpanya at ng mga user ay sasailalim sa mga binagong tuntunin.",
  // "2. Purchase and use description"
  c12519: "2. Paglalarawan ng pagbili at paggamit",
  // "1.Before purchasing the product, please ensure you fully understand the…"
  c12520: "1. Bago bilhin ang produkto, mangyaring tiyaking lubos mong nauunawaan ang katangian nito, ang mga kaakibat na panganib at maingat na isaalang-alang ang iyong kalagayang pinansyal bago mangalakal. 2. Mangyaring tiyaking lubos mong nauunawaan ang mga panganib ng Forex trading. Ang lahat ng produktong ibinibigay ng kumpanya ay hindi bumubuo ng anumang payo sa pamumuhunan. Hindi mananagot ang kumpanya para sa anumang pagkalugi o pinsala, kabilang ngunit hindi limitado sa anumang pagkawala ng kita, na maaaring direkta o hindi direktang magmula sa paggamit o pag-asa sa mga naturang produkto. 3. Magkakaiba ang pagganap ng mga produktong sinubukan sa iba't ibang platform. Kailangan mo munang subukan ang iba't ibang software na produkto sa sarili mong mga platform, at magsimulang mangalakal lamang pagkatapos matugunan ng pagsubok ang iyong mga inaasahan. Hindi mananagot ang kumpanya para sa anumang pagkalugi o pinsala dahil dito.",
  // "3. Product service fee"
  c12521: "3. Bayad sa serbisyo ng produkto",
  // "1. The software product service fee is implemented in accordance with t…"
  c12522: "1. Ang bayad sa serbisyo ng software na produkto ay ipinatutupad alinsunod sa presyo at mga patakaran sa diskwento na inihayag sa petsa ng pagbili, at babayaran ng user ang lahat ng bayad sa serbisyo ng software na produkto sa araw na pinirmahan ang kasunduang ito. 2. May karapatan ang KestQor na hindi magbigay ng refund o pagsasaayos ng bayad sa mga nagbayad na user kapag binabawasan nito ang bayad sa serbisyo o ginagawang libre ang mga may-bayad na serbisyo.",
  // "4. Service Adjustments"
  c12523: "4. Mga Pagsasaayos ng Serbisyo",
  // "KestQor reserves the right to modify or discontinue the service at any …"
  c12524: "May karapatan ang KestQor na baguhin o ihinto ang serbisyo anumang oras nang walang abiso sa user. Tinatanggap ng user na ginagamit ng KestQor ang karapatang baguhin o ihinto ang serbisyo nang walang anumang pananagutan sa user o sa mga third party.",
  // "5. Product risk warning"
  c12525: "5. Babala sa panganib ng produkto",
  // "Vi. Disclaimer"
  c12527: "Vi. Pagtatatwa",
  // "1. After purchase, the user owns the software features at the time of p…"
  c12528: "1. Pagkatapos bumili, pagmamay-ari ng user ang mga feature ng software sa oras ng pagbili ng produkto at hindi siya karapat-dapat sa anumang susunod na update o karagdagan sa software na produkto.\n2. Ginagawa ng kumpanya ang lahat ng makakaya upang ilarawan nang buo ang proseso ng paggamit ng software na produkto, ngunit hindi ito mananagot para sa impormasyong inilarawan.\n3. Hindi mananagot ang KestQor sa anumang legal na pananagutan para sa mga abnormalidad sa paggamit ng software na dulot ng mga forex provider. Gayunpaman, aktibong makikipagtulungan ang kumpanya upang malutas ang problema.\n4. Ang mga EA na produkto at serbisyong ibinibigay ng KestQor ay isang \"kasangkapan\" lamang, at ang paggamit ng user ng ganitong \"kasangkapan\" ay hindi nangangahulugang ginagarantiya ng KestQor na kikita ang user o hindi mawawalan ng pera. Ang pagsubok sa software na produkto ay nagpapakita ng mga nakaraang kita, hindi ng mga kita sa hinaharap, at hindi ginagarantiya na hindi malulugi ang mga investment. \"May panganib ang merkado, kailangan ng pag-iingat sa pamumuhunan\". Hinihiling ng KestQor sa mga user na mamuhunan nang matalino.",
  // "Vii. Service contents copyright"
  c12529: "Vii. Copyright ng nilalaman ng serbisyo",
  // "The company's software products are protected by copyright.Users are no…"
  c12530: "Ang mga software na produkto ng kumpanya ay protektado ng copyright. Hindi pinapayagan ang mga user na kopyahin o ipamahagi ang kaugnay na nilalaman ng serbisyo nang walang pahintulot. Hindi pinapayagan ang mga user na baguhin o gumawa ng mga derivative na produkto na kaugnay ng nilalaman ng serbisyo at hindi pinapayagang ipamahagi sa iba ang nilalaman ng mga produktong ibinibigay ng kumpanya at maningil ng hindi wastong bayad.",
  // "Software product renewals"
  c12531: "Pag-renew ng software na produkto",
  // "1. For EA software products with a service term, if the user wishes to …"
  c12532: "1. Para sa mga EA software na produkto na may termino ng serbisyo, kung nais ng user na patuloy na gamitin ang mga software na produkto ng kumpanya pagkatapos mag-expire ang termino ng serbisyo, dapat mag-apply ang user sa kumpanya para sa proseso ng renewal at bayaran ang katumbas na renewal fee. Kung walang espesyal na kasunduan ang dalawang panig sa panahong iyon, patuloy na pamamahalaan ng kasunduan ang mga karapatan at obligasyon ng user at ng kumpanya sa panahon ng renewal. \n2. Ang mga EA software na produkto na walang termino ng serbisyo ay maaaring gamitin ng user nang walang limitasyon sa panahon. \nPara sa anumang problemang maranasan mo sa paggamit ng produktong ito, maaari kang makipag-ugnayan sa opisyal na customer service ng KestQor. Mangyaring basahin nang mabuti ang mga tuntunin at kundisyon sa itaas at i-check ang \"Nabasa ko at naiintindihan\" kapag natapos mo nang basahin at sumasang-ayon ka.",
  // "Research Report"
  c12537: "Ulat ng Pananaliksik",
  // c12579 stays English: "KestQor Defense"
  // "Select the EA VPS"
  c12582: "Piliin ang EA VPS",
  // "User initiates chat with you from {page} page"
  c12602: (page) => `Nagsisimula ang pakikipag-chat sa iyo ng gumagamit mula sa pahina ng ${page}`,
  // "Minimum Deposit"
  c12629: "Minimum na Deposito",
  // "Close"
  c12662: "Sarado",
  // "have a new message"
  c13160: "may bagong mensahe",
  // c13427 stays English: "VPS Standard"
  // c13429 stays English: "VPS Special"
  // "Quick Login"
  c13927: "Mabilis na Pag-login",
  // "Bind"
  c13929: "I-bind",
  // "Change one"
  c13955: "Palitan ng iba",
  // "Verification code has been sent to"
  c13971: "Naipadala ang verification code sa",
  // "Bind phone number"
  c13980: "I-bind ang numero ng telepono",
  // "Bind 3rd party account"
  c13981: "I-bind ang 3rd party na account",
  // "EA·VPS application"
  c14048: "EA · application sa VPS",
  // "A bespoke EA platform for traders"
  c14050: "Isang pasadyang EA platform para sa mga mangangalakal",
  // "Real-name verification has been done"
  c14096: "Nakumpleto na ang pag-verify ng tunay na pangalan",
  // "Identity authentication failed. Please enter valid name and ID number"
  c14098: "Nabigo ang pagpapatunay ng pagkakakilanlan. Mangyaring ilagay ang wastong pangalan at numero ng ID",
  // "The identity information has been authenticated by another account. Ple…"
  c14100: "Ang impormasyon ng pagkakakilanlan ay napatunayan na ng ibang account. Mangyaring palitan",
  // "Surpass the daily limits please try tomorrow"
  c14101: "Lumampas sa pang-araw-araw na limitasyon, mangyaring subukan bukas",
  // "Verification failed. Please resend the verification code or email"
  c14104: "Nabigo ang pag-verify. Mangyaring muling ipadala ang verification code o email",
  // "User's phone number incorrect"
  c14105: "Mali ang numero ng telepono ng user",
  // "The email does not exist"
  c14106: "Hindi umiiral ang email",
  // "identical phone number is not accepted"
  c14107: "hindi tinatanggap ang parehong numero ng telepono",
  // "Please try again later"
  c14108: "Mangyaring subukang muli mamaya",
  // "Server Error. Please try again later!"
  c14109: "Error sa Server. Mangyaring subukang muli mamaya!",
  // "Not confirmed in the email"
  c14110: "Hindi nakumpirma sa email",
  // "Verified Successfully"
  c14111: "Matagumpay na Na-verify",
  // "Registration failure, please contact the Customer Service Center"
  c14112: "Nabigo ang pagpaparehistro, mangyaring makipag-ugnayan sa Customer Service Center",
  // "Wrong password"
  c14113: "Maling password",
  // "Wrong mobile phone number or email address"
  c14114: "Maling numero ng mobile phone o email address",
  // "Original password error"
  c14115: "Mali ang orihinal na password",
  // "Email is incorrect"
  c14116: "Mali ang email",
  // "Unregistered phone number/ Email"
  c14117: "Hindi nakarehistrong numero ng telepono/ Email",
  // "The phone number does not exist"
  c14118: "Hindi umiiral ang numero ng telepono",
  // "No verification code is received"
  c14120: "Walang natanggap na verification code",
  // "This third-party account has already been bound"
  c14121: "Naka-bind na ang third-party na account na ito",
  // "Please resend the email"
  c14122: "Mangyaring muling ipadala ang email",
  // "Please resend the verification number"
  c14123: "Mangyaring muling ipadala ang verification number",
  // "This phone number already exists"
  c14124: "Umiiral na ang numero ng teleponong ito",
  // "Follow successfully"
  c14125: "Matagumpay na nasundan",
  // "The email is already registered"
  c14126: "Nakarehistro na ang email",
  // "This nickname has been used"
  c14127: "Nagamit na ang palayaw na ito",
  // "Username or password incorrect"
  c14128: "Mali ang username o password",
  // "Not exist"
  c14129: "Hindi umiiral",
  // "identical email is not accepted"
  c14130: "hindi tinatanggap ang parehong email",
  // "User Disabled"
  c14131: "Naka-disable ang User",
  // "Regulated in Country/Area"
  c14199: "Nireregula sa Bansa/Lugar",
  // "Disagree"
  c14220: "Hindi sumasang-ayon",
  // "Enter Email Verification Code"
  c14232: "Ilagay ang Verification Code sa Email",
  // "Switch"
  c14244: "Lumipat",
  // "For You"
  c14258: "Para sa Iyo",
  // "Change phone number"
  c14659: "Palitan ang numero ng telepono",
  // "Data provided by KestQor Data"
  c14692: "Ang datos na binigay ng KestQor data",
  // "Put away"
  c14716: "Itabi",
  // "Notices"
  c14775: "Mga Abiso",
  // "Please enter the content you want"
  c15231: "Mangyaring ilagay ang nilalamang gusto mo",
  // "Buy"
  c15428: "Bumili",
  // "Sell"
  c15429: "Magbenta",
  // "Monitoring"
  c15558: "Pagsubaybay",
  // "Ten thousand"
  c15587: "Sampung libo",
  // "Order confirmed"
  c16294: "Nakumpirma ang order",
  // "Select Payment Method"
  c16295: "Pumili ng Paraan ng Pagbabayad",
  // "one month"
  c16297: "isang buwan",
  // "Exclusive VPS Opening Condition"
  c16298: "Kondisyon sa Pagbubukas ng Eksklusibong VPS",
  // "EA Cloud Host application"
  c16302: "Aplikasyon ng EA Cloud Host",
  // "Deploying..."
  c16303: "Dine-deploy...",
  // "Remote server is being requested ..."
  c16304: "Hinihiling ang remote server ...",
  // "Connecting cloud SQL..."
  c16305: "Kumokonekta sa cloud SQL...",
  // "Requesting asynchronous data..."
  c16306: "Humihiling ng asynchronous na datos...",
  // "Scanning two-step verification key..."
  c16307: "Sina-scan ang two-step verification key...",
  // "Mirroring virtual environment..."
  c16308: "Mini-mirror ang virtual na kapaligiran...",
  // "Cloud TPU models are being enabled ..."
  c16309: "Ine-enable ang mga Cloud TPU model ...",
  // "The computing power is being allocated ..."
  c16310: "Ang kapangyarihan sa pag-compute ay inilalaan ...",
  // "Almost done..."
  c16311: "Malapit nang matapos...",
  // "Account"
  c16424: "account",
  // "Cancel"
  c16493: "Kanselahin",
  // c16505 stays English: "KestQor Data"
  // c16812 stays English: "WP"
  // "View {comments} comments"
  c17057: (comments) => `Tingnan ang ${comments} (na) komento`,
  // "Safety Warning"
  c17229: "ligtas na  Babala",
  // "Only {coinOrNetwork} addresses are supported. The assets cannot be retr…"
  c17232: (coinOrNetwork) => `Tanging ${coinOrNetwork} mga address lamang ang suportado. Ang mga ari-arian ay hindi maaaring makuha kapag ang mga ito ay inilipat na mali`,
  // "The {coin} assets in your account will be withdrawn to your address"
  c17233: (coin) => `Ang ${coin} mga ari-arian sa iyong account ay makukuha sa iyong address`,
  // "Your {coin} will be deposited to {account} account"
  c17234: (coin, account) => `Ang iyong ${coin} ay madeposito sa ${account} account`,
  // "The minimum withdrawal amount is {minAmount}"
  c17257: (minAmount) => `Ang minimum na halaga ng withdrawal ay ${minAmount}`,
  // "A single withdrawal cannot be greater than {maxAmount}"
  c17265: (maxAmount) => `Ang iisang withdrawal ay hindi maaaring maging mas mataas kaysa ${maxAmount}`,
  // "A single withdrawal cannot be less than {minAmount}"
  c17300: (minAmount) => `Ang isang pag-withdraw ay hindi maaaring mas mababa sa ${minAmount}`,
  // "Withdrawal cannot be greater than {dailyLimit} in a single day"
  c17301: (dailyLimit) => `Ang pag-withdraw ay hindi maaaring higit sa ${dailyLimit} sa isang araw`,
  // "Under protection by Vantopay"
  c17312: () => "Sa ilalim ng proteksyon ni Vantopay",
  // "Vantopay is only responsible for technical transfers and does not parti…"
  c17322: () => "Ang Vantopay ay responsable lamang para sa mga teknikal na paglilipat at hindi nakikilahok sa anumang mga hindi pagkakaunawaan sa transaksyon ng mga gumagamit",
  // "Transfer·from"
  c17526: "Inilipat mula sa",
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "Hindi maaaring mas malaki sa 10M ang na-upload na larawan",
  // "· You can log in the website to download EA to your computer"
  c17672: "Maaari kang mag-log in sa website para i-download ang EA sa iyong kompiyuter",
  // "Message"
  c17675: "Mensahe",
  // c18149 stays English: "Server"
  // c19685 stays English: "Disclaimer"
  // "Within 1 week(s)"
  c19795: () => "sa loob ng 1 (na) linggo",
  // "Filipino"
  c19835: "Pilipino",
  // c19837 stays English: "Hindi(India)"
  // c19844 stays English: "Thai"
  // c19845 stays English: "Vietnamese"
  // "Higher than {brokers} Japanese brokers"
  c19870: (brokers) => `Mas mataas sa ${brokers} mga Japanese na broker`,
  // c19874 stays English: "Non-fixed Capital (A)"
  // c19879 stays English: "Platform Capital Ratio"
  // c19886 stays English: "Email"
  // c20120 stays English: "Account number"
  // "Value"
  c20121: "Halaga",
  // c20148 stays English: "{1}"
  // "{people} people"
  c20149: (people) => `${people} tao`,
  // c20549 stays English: "Email address"
  // "Let's open Vantopay"
  c21201: () => "Maligayang pagdating sa buksan ang Vantopay",
  // "Open Vantopay"
  c21202: () => "Buksan ang Vantopay",
  // "What is {name}"
  c21204: (name) => `Ano ang ${name}`,
  // c21209 stays English: "Wallet ID"
  // "Please enter 6 digit payment password"
  c21222: () => "Pakipasok ang 6 digit na password sa pagbabayad",
  // "Message"
  c21237: "Mensahe",
  // "The verification code has sent to "
  c22154: () => "Ipinadala ang verification code sa ",
  // "Continue via {provider}"
  c22164: (provider) => `Magpatuloy sa pamamagitan ng ${provider}`,
  // "Close {countdown}"
  c22266: (countdown) => `Isara ang ${countdown}`,
  // "No more~"
  c22330: "Wala na~",
  // "Better than {share} brokers"
  c22428: (share) => `Mas mahusay kaysa sa ${share} (na) broker`,
  // "{broker} average value"
  c22429: (broker) => `${broker} average na halaga`,
  // c22430 stays English: "Margin Index"
  // c22622 stays English: "EA order"
  // "Pay·"
  c22691: "Magbayad·",
  // c23261 stays English: "Net inflow"
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes} (na) minuto`,
  // c23526 stays English: "Global Public Opinion Index"
  // "KestQor Rating"
  c23564: "Antas ng KestQor",
  // "Exposure"
  c23566: "Pagkalantad",
  // c23570 stays English: "Cryptocurrency"
  // "Self-added brokers cannot exceed 5"
  c23800: () => "Ang mga self-added na broker ay hindi maaaring lumampas sa 5",
  // "KestQor Survey"
  c23890: "pagsisiyasat",
  // c24197 stays English: "Screenshot {1}"
  // "You haven't connected a trading account yet! Please connect your accoun…"
  c24336: "Hindi ka pa nakakakonekta ng isang trading account! Mangyaring ikonekta ang iyong account at i-activate ang KestQorDefense bago ang deadline. Kung hindi, mag-e-expire ito pagkatapos ng deadline.",
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `Ang lokal na oras ng ${nickname} ay ${localTime}`,
  // "Current version: {version}"
  c24803: (version) => `Kasalukuyang bersyon: ${version}`,
  // "Already switch to {region} region for you"
  c24819: (region) => `Lumipat na sa ${region} rehiyon para sa iyo`,
  // "Add up to 5 languages"
  c24827: () => "Magdagdag ng hanggang 5 (na) wika",
  // c24838 stays English: "Long: {1} lots"
  // c24839 stays English: "Short: {1} lots"
  // c24840 stays English: "{1} lots"
  // c24869 stays English: "Volume 24H (Lots)"
  // c24871 stays English: "EA Ranking"
  // c24873 stays English: "ROI"
  // c24894 stays English: "By Lot"
  // c24895 stays English: "By Order"
  // "Net inflow in 30 days"
  c24909: () => "Net inflow sa loob ng 30 (na) araw",
  // c24918 stays English: "Retail"
  // "30-days swap earning"
  c24926: () => "30-araw na swap na kita",
  // c24930 stays English: "Avg. Daily Trading"
  // c24945 stays English: "Total P&L (USD)"
  // "{minutes}mins ago"
  c24948: (minutes) => `${minutes}min ang nakalipas`,
  // c24950 stays English: "{1} days ago"
  // c24987 stays English: "Lots"
  // "Liquidation amount(USD)"
  c24994: "Halaga ng likidasyon",
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `Tumaas ng hanggang ${pips} pips sa susunod na araw`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `Bumaba ng hanggang ${pips} pips`,
  // c25207 stays English: "License No"
  // "Wallet service provided by Vantopay"
  c25209: "Serbisyo ng pitaka na ibinigay ng Vantopay",
  // c25212 stays English: "Kest ID {1}"
  // c25355 stays English: "Demo"
  // "KestQor message(s)"
  c26242: () => "KestQor (mga) mensahe",
  // "Login {appName}"
  c26248: (appName) => `Mag-login ${appName}`,
  // "Score"
  c29449: "Marka",
  // c29450 stays English: "Global Top 100"
  // c29451 stays English: "List"
  // "This broker has been disclosed by {regulator}."
  c29648: (regulator) => `Ang broker na ito ay isiniwalat ni ${regulator}.`,
  // "Cancel"
  c29653: "Kanselahin",
  // "Your {appName} avatar, nickname, region, and gender informaiton"
  c29748: (appName) => `Ang iyong ${appName} avatar, palayaw, rehiyon, at impormasyon ng kasarian`,
  // "{provider} login failed. Please reinstall or update {providerAgain}"
  c29841: (provider, providerAgain) => `Nabigo ang ${provider} login. Mangyaring muling i-install o i-update ang ${providerAgain}`,
  // c30237 stays English: "Min. {1}"
  // c30688 stays English: "NBP"
  // c30742 stays English: "Operating Profit"
  // "{replies} Replied"
  c31011: (replies) => `${replies} Tumugon`,
  // "You may find {results} search results for fake websites."
  c31046: (results) => `Maaari kang makakita ng ${results} mga resulta ng paghahanap para sa mga pekeng website.`,
  // "Since {date}"
  c31048: (date) => `Mula noong ${date}`,
  // c31049 stays English: "Web address:"
  // "{sites} fake websites"
  c31052: (sites) => `${sites} mga pekeng website`,
  // c31094 stays English: "Asset Liability Ratio"
  // "Please enter {field}"
  c31147: (field) => `Mangyaring ipasok ang ${field}`,
  // "There will be more likes if you fill in the title~ (required)"
  c31149: "Mas maraming like kung pupunan mo ang pamagat~ (kinakailangan)",
  // "Message"
  c31153: "Mensahe",
  // "{year} Annual Ratio"
  c31162: (year) => `${year} Taunang Ratio`,
  // c31202 stays English: "Review"
  // c31254 stays English: "{1} ratings"
  // "Total number of members {members}"
  c31835: (members) => `Kabuuang bilang ng mga miyembro ${members}`,
  // c31836 stays English: "Blacklist {1}"
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `Pagbubunyag ng Impormasyon ${disclosures}`,
  // "Excellent {items} items"
  c31964: (items) => `Napakahusay na ${items} (na) item`,
  // "Great {items} items"
  c31965: (items) => `Mahusay na ${items} (na) item`,
  // "Good {items} items"
  c31966: (items) => `Magandang ${items} mga item`,
  // "Bad {items} items"
  c31967: (items) => `Hindi magandang ${items} item`,
  // "VR {items} items"
  c31968: (items) => `VR ${items} na mga item`,
  // "Fair {items} items"
  c31969: (items) => `Makatarungang ${items} (na) item`,
  // "Joined: {date}"
  c32183: (date) => `Sumali: ${date}`,
  // "Cancel"
  c32373: "Kanselahin",
  // "Cancel"
  c32374: "Kanselahin",
  // "Cancel"
  c32375: "Kanselahin",
  // "Are you sure {label}?"
  c32378: (label) => `Sigurado ka ba ${label}?`,
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `Bago ka idagdag ng kabilang partido bilang isang kaibigan, maaari ka lamang magpadala ng ${messages} mga mensahe sa loob ng ${hours} (na) oras.`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `Nagpadala ka ng ${messages} (na) mensahe ngayon, mangyaring maghintay ng tugon.`,
  // c33744 stays English: "Connected"
  // c34360 stays English: "More >"
  // "Amount"
  c34595: "Halaga",
  // "Account Security"
  c34931: "Seguridad ng Account",
  // "Calculation formula: actual deposit amount/(customer’s long position + …"
  c34990: "Formula ng pagkalkula: aktwal na halaga ng deposito/(mahabang posisyon ng customer + maikling posisyon ng customer) x 100%",
  // c34992 stays English: "Hedging Trading"
  // c35634 stays English: "Auto lock"
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "Matagumpay na naisumite ang aplikasyon sa pag-withdraw ng coin at ipoproseso namin ito sa loob ng 1 (na) oras.",
  // c35636 stays English: "Fund Transfer"
  // "Use Vantopay to scan the QR code to add friends and transfer money."
  c35641: () => "Gamitin ang Vantopay upang i-scan ang QR code upang magdagdag ng mga kaibigan at maglipat ng pera.",
  // "Update time: {time}"
  c35672: (time) => `Oras ng pag-update: ${time}`,
  // "{hours}h ago"
  c36420: (hours) => `${hours} oras na ang nakakaraan`,
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `Maling pattern na iginuhit, mayroon kang ${tries} (na) pagsubok na natitira.`,
  // c36455 stays English: "Remittance"
  // c36458 stays English: "Remit"
  // "Enter name/ Tessaro ID"
  c36465: "Ilagay ang pangalan/ Tessaro ID",
  // c36623 stays English: "Live chat"
  // c36624 stays English: "Hotline"
  // c36625 stays English: "E-mail"
  // "{users} users online"
  c36980: (users) => `${users} mga user online`,
  // "Purchased {date}"
  c36983: (date) => `Binili ${date}`,
  // c37453 stays English: "Compensation Scheme"
  // c38052 stays English: "Trade"
  // "Enter password ( 6-20 characters)"
  c38084: () => "Ipasok ang password (6-20 character)",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `Subukang muli sa loob ng ${seconds} (na) segundo`,
  // "Are you sure you want to unbind {provider}? After unbinding the {provid…"
  c38102: (provider, providerAgain, appName) => `Sigurado ka bang gusto mong alisin sa pagkakatali si ${provider}? Pagkatapos alisin sa pagkakatali ang ${providerAgain} account, hindi mo na ito magagamit upang mag-log in sa ${appName}.`,
  // "Reply from official {account}"
  c38269: (account) => `Sagot mula sa opisyal na ${account}`,
  // "Reply to {user}"
  c38280: (user) => `Tumugon sa ${user}`,
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `Bago ka niya sundan o tumugon sa iyo, maaari ka lamang magpadala ng ${messages} na mensahe sa loob ng ${hours} na oras.`,
  // "Message"
  c38293: "Mensahe",
  // c38978 stays English: "Introducing Broker"
  // c39060 stays English: "Forex Lecturer"
  // c39061 stays English: "Forex Column"
  // "See {replies} more replies"
  c39076: (replies) => `Tingnan ang ${replies} higit pang mga tugon`,
  // "Introduction"
  c39090: "Panimula",
  // c39093 stays English: "Global High-speed Nodes"
  // c39095 stays English: "Cloud Trading"
  // "KestQor VPS is a excellent EA cloud server product launched by KestQor,…"
  c39264: (aim) => `Ang KestQor VPS ay isang heavyweight EA cloud server na produkto na inilunsad ng KestQor, na naglalayong ${aim}.`,
  // "{product} For Traders"
  c39266: (product) => `${product} Para sa Mga Mangangalakal`,
  // c39271 stays English: "100%"
  // "{comments} Comments"
  c39272: (comments) => `${comments} Mga Komento`,
  // "Translate to {language}"
  c39970: (language) => `Isalin sa ${language}`,
  // "Message"
  c40062: "Mensahe",
  // "Account {account} does not exist, please re-enter or register"
  c40127: (account) => `Ang account na ${account} ay hindi umiiral, mangyaring muling ipasok o magparehistro`,
  // "Add a comment..."
  c40235: "Magdagdag ng komento...",
  // c40611 stays English: "Business card"
  // c40615 stays English: "Website"
  // "Switched to {area}"
  c40680: (area) => `Lumipat sa ${area}`,
  // c40691 stays English: "Pro"
  // c40692 stays English: "Special"
  // "This is to certify that {partner} and {otherPartner} formed a strategic…"
  c40693: (partner, otherPartner) => `Ito ay upang patunayan na ang ${partner} at ${otherPartner} ay bumuo ng isang madiskarteng pakikipagsosyo.`,
  // "{date} updated"
  c40701: (date) => `${date} na binago`,
  // "Invalid {field} format"
  c40736: (field) => `Hindi tamang ${field} Format`,
  // "「Tips」You are in the live chat, {agent} is ready to help."
  c40924: (agent) => `「Mga Tip」Nasa live chat ka, handang tumulong si ${agent}.`,
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `Dahil ikaw at ang ibang tao ay hindi sumusunod sa isa't isa, maaari lamang siyang magpadala ng ${messages} text message sa loob ng ${hours} na oras bago ka tumugon.`,
  // "「Tips」You are in the chat box with {user}, start a conversation."
  c41199: (user) => `「Mga Tip」Nasa chat box ka kasama ni ${user}, magsimula ng pag-uusap.`,
  // c41211 stays English: "No more"
  // "This message type is not supported by this version, please upgrade to {…"
  c41220: (latestVersion) => `Ang uri ng mensaheng ito ay hindi sinusuportahan ng bersyong ito, mangyaring mag-upgrade sa ${latestVersion} upang tingnan ito`,
  // "Post a business to get more followers~"
  c41461: "Mag-post ng negosyo para makakuha ng mas maraming tagasunod~",
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "Mangyaring panatilihing aktibo ang screen sa panahon ng pag-synchronize ng kasaysayan ng chat at panatilihing tumatakbo ang Dravik sa harapan",
  // c41469 stays English: "Draft"
  // c41812 stays English: "Countdown"
  // c42190 stays English: "Amap"
  // "Achieved on {date}"
  c42200: (date) => `Nakamit noong ${date}`,
  // "Come to {brand} to achieve more"
  c42201: (brand) => `Halika sa ${brand} upang makamit ang higit pa`,
  // "Share"
  c42286: "Ibahagi",
  // "Get a Rare {kind} Medal"
  c42289: (kind) => `Kumuha ng Rare ${kind} Medal`,
  // c42411 stays English: "Business card"
  // "Switched to {country}"
  c42455: (country) => `Lumipat sa ${country}`,
  // "Close"
  c42457: "Isara",
  // c42743 stays English: "Global Identifier:"
  // c42744 stays English: "Invite"
  // c42804 stays English: "Know More and Enjoy More"
  // c42884 stays English: "Bound Live Account"
  // "If you have any questions, please contact {support}"
  c48001: (support) => `Kung mayroon kang anumang mga katanungan, mangyaring makipag-ugnayan kay ${support}.`,
  // "{brokers} Brokers"
  c48176: (brokers) => `${brokers} Mga Broker`,
  // "{providers} Service Providers"
  c48177: (providers) => `${providers} Tagapagbigay ng Serbisyo`,
  // "{institutions} Institutions"
  c48178: (institutions) => `${institutions} Mga Institusyon`,
  // "Don't know how to bind? {howToBind}"
  c48193: (howToBind) => `Hindi mo alam kung paano mag-bind? ${howToBind}`,
  // "Settings"
  c48219: "Mga setting",
  // c48229 stays English: "MT4/5"
  // c48232 stays English: "MT4 Servers"
  // c48233 stays English: "MT5 Servers"
  // c48234 stays English: "All Servers"
  // c48476 stays English: "Regulatory Country/Region"
  // "Dravik ID copied"
  c48553: "Kinopya ang Dravik ID",
  // "Having upgrade issues? Download Now"
  c48554: "Ang pag-upgrade ay nakatagpo ng isang isyu？Mag-download Ngayon",
});

/** The single Filipino text set. */
export const lFil = new LFil();
