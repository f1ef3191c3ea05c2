import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Filipino texts: 1,689 plain texts and 109 messages of their own; every other key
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
  c1994: "walang kinikilingan",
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
  c2091: "nalutas na",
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
  c2205: "naglo-load",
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
  c2231: "na-save",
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
  c2261: "ngayon lang",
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
  c2289: "naka-bind",
  // "My Wallet"
  c2290: "Ang Aking Wallet",
  // "Positive"
  c2309: "positibo",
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
  c2390: "na-verify",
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
  c2521: "pinoproseso",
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
  c2587: "nakumpleto",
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
  c2725: "nailathala",
  // "Pending"
  c2731: "nakabinbin",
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
  c2843: "hindi suportado",
  // c2844 stays English: "Website"
  // "Supported"
  c2845: "suportado",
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
  c2897: "kinakailangan",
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
  c5474: "nakumpleto",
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
  c6730: "hindi pinapayagan",
  // "Allow"
  c6731: "pinapayagan",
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
  c7450: "natitira",
  // "Rebate cycle"
  c8719: "Siklo ng rebate",
  // "Optional"
  c8720: "opsyonal",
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
  c10389: "sinusuri",
  // "Announced value"
  c10390: "Inihayag na halaga",
  // "Expected value"
  c10391: "Inaasahang halaga",
  // "Previous value"
  c10392: "Nakaraang halaga",
  // "All services"
  c10393: "Lahat ng serbisyo",
  // "In"
  c10397: "papasok",
  // "Out"
  c10398: "palabas",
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
  c11677: "bine-verify",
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
  c11783: "na-withdraw",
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
  c12477: "sumang-ayon",
  // "Risk Agreement"
  c12478: "Kasunduan sa Panganib",
  // "Purchased"
  c12483: "nabili na",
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
  // "Enter the EA Mall"
  c16414: "Pumasok sa EA Mall",
  // "You haven't connect a trading account! Please bind your account to acti…"
  c16415: "Hindi ka pa nakakakonekta ng trading account! Mangyaring i-bind ang iyong account upang i-activate ang KestQor Shield sa loob ng 7 araw. Kung hindi, mag-e-expire ito pagkatapos ng deadline.",
  // "Renew Now"
  c16418: "Mag-renew Ngayon",
  // "Account"
  c16424: "account",
  // "Maximum transaction slippage"
  c16440: "Pinakamalaking slippage ng transaksyon",
  // "Delete your account?"
  c16491: "Tanggalin ang iyong account?",
  // "Cancel"
  c16493: "Kanselahin",
  // "Successfully deleted"
  c16495: "Matagumpay na natanggal",
  // c16505 stays English: "KestQor Data"
  // "Marketing Strategy"
  c16636: "Estratehiya sa Marketing",
  // "Read more"
  c16689: "Magbasa pa",
  // "Long"
  c16801: "Bumili (Long)",
  // "Short"
  c16802: "Magbenta (Short)",
  // "Order quantity"
  c16803: "Dami ng order",
  // "Average position price"
  c16805: "Karaniwang presyo ng posisyon",
  // "Average Profit(USD)"
  c16806: "Karaniwang Kita(USD)",
  // c16812 stays English: "WP"
  // "Reset"
  c16816: "I-reset",
  // "View {comments} comments"
  c17057: (comments) => `Tingnan ang ${comments} (na) komento`,
  // "Post failed!"
  c17071: "Nabigo ang pag-post!",
  // "It's already at the bottom~"
  c17072: "Nasa pinakaibaba na",
  // "Do you want to unlock the probe?"
  c17135: "Gusto mo bang i-unlock ang probe?",
  // "Safety Warning"
  c17229: "ligtas na  Babala",
  // "Not necessary yet"
  c17231: "Hindi pa kailangan",
  // "Only {coinOrNetwork} addresses are supported. The assets cannot be retr…"
  c17232: (coinOrNetwork) => `Tanging ${coinOrNetwork} mga address lamang ang suportado. Ang mga ari-arian ay hindi maaaring makuha kapag ang mga ito ay inilipat na mali`,
  // "The {coin} assets in your account will be withdrawn to your address"
  c17233: (coin) => `Ang ${coin} mga ari-arian sa iyong account ay makukuha sa iyong address`,
  // "Your {coin} will be deposited to {account} account"
  c17234: (coin, account) => `Ang iyong ${coin} ay madeposito sa ${account} account`,
  // "The address is a time-limited dynamic address, please complete the depo…"
  c17235: "Ang address ay isang dynamic na address na may limitasyon sa oras, mangyaring kumpletuhin ang deposito sa loob ng wastong panahon",
  // "Under protection"
  c17237: "Nasa ilalim ng proteksyon",
  // "Deposit successfully"
  c17238: "Matagumpay na nadeposito",
  // "Under review"
  c17239: "sinusuri",
  // "Application rejected"
  c17240: "Tinanggihan ang aplikasyon",
  // "Financial records"
  c17242: "Mga talaang pinansyal",
  // "Verification Success"
  c17243: "Matagumpay ang Pag-verify",
  // "The system will update the deposit address periodically, please check i…"
  c17246: "Pana-panahong ia-update ng system ang address ng deposito, mangyaring suriin ito bago gamitin, kung hindi ay ikaw ang mananagot sa lahat ng kahihinatnan",
  // "Deposit network"
  c17247: "Network ng deposito",
  // "Currently only supports ERC20-USDT and TRC20-USDT tokens"
  c17248: "Sa kasalukuyan ay ERC20-USDT at TRC20-USDT na token lamang ang sinusuportahan",
  // "OMNI-USDT tokens are not currently supported"
  c17249: "Hindi pa sinusuportahan ang mga OMNI-USDT na token sa ngayon",
  // "Deposit account"
  c17252: "Account ng deposito",
  // "Transfer"
  c17256: "Maglipat",
  // "The minimum withdrawal amount is {minAmount}"
  c17257: (minAmount) => `Ang minimum na halaga ng withdrawal ay ${minAmount}`,
  // "In order to ensure the safety of funds, when you change the security po…"
  c17258: "Upang matiyak ang kaligtasan ng pondo, kapag binago mo ang patakaran sa seguridad o ang password ng iyong account, mano-mano naming susuriin ang pag-withdraw, mangyaring maghintay nang matiyaga na makipag-ugnayan ang staff sa pamamagitan ng telepono o email",
  // "Address balance"
  c17259: "Balanse ng address",
  // "Withdrawal type"
  c17260: "Uri ng pag-withdraw",
  // "For the security of your account, please verify your real name first"
  c17262: "Para sa seguridad ng iyong account, mangyaring i-verify muna ang iyong tunay na pangalan",
  // "Authenticate"
  c17263: "Patunayan",
  // "For the security of your account, please set the fund password first"
  c17264: "Para sa seguridad ng iyong account, mangyaring itakda muna ang password ng pondo",
  // "A single withdrawal cannot be greater than {maxAmount}"
  c17265: (maxAmount) => `Ang iisang withdrawal ay hindi maaaring maging mas mataas kaysa ${maxAmount}`,
  // "You can obtain following authotities after completing personal authenti…"
  c17266: "Makukuha mo ang mga sumusunod na pahintulot pagkatapos makumpleto ang personal na pagpapatunay",
  // "Audit failure"
  c17267: "Nabigo ang pagsusuri",
  // "Long/Short Ratio in profit(%)"
  c17270: "Ratio ng Long/Short na may kita(%)",
  // "A single withdrawal cannot be less than {minAmount}"
  c17300: (minAmount) => `Ang isang pag-withdraw ay hindi maaaring mas mababa sa ${minAmount}`,
  // "Withdrawal cannot be greater than {dailyLimit} in a single day"
  c17301: (dailyLimit) => `Ang pag-withdraw ay hindi maaaring higit sa ${dailyLimit} sa isang araw`,
  // "Transfer details"
  c17303: "Mga detalye ng paglilipat",
  // "Friends in contacts"
  c17305: "Mga kaibigan sa mga contact",
  // "Transfer successfully"
  c17306: "Matagumpay na nailipat",
  // "Transfer failed"
  c17307: "Nabigo ang paglilipat",
  // "Recipient account"
  c17308: "Account ng tatanggap",
  // "Transfer time"
  c17309: "Oras ng paglilipat",
  // "Under protection by Vantopay"
  c17312: () => "Sa ilalim ng proteksyon ni Vantopay",
  // "Enter your payment password"
  c17314: "Ilagay ang iyong password sa pagbabayad",
  // "Re-enter"
  c17315: "Ilagay muli",
  // "Please enter the amount"
  c17318: "Mangyaring ilagay ang halaga",
  // "Notes (optional) are only shown in account details"
  c17319: "Ang mga tala (opsyonal) ay ipinapakita lamang sa mga detalye ng account",
  // "Please confirm the identity of the recipient, it cannot be retrieved af…"
  c17320: "Mangyaring kumpirmahin ang pagkakakilanlan ng tatanggap, hindi na ito maibabalik pagkatapos ng paglilipat",
  // "Activities that engage in illegal transactions under local laws are pro…"
  c17321: "Ipinagbabawal ang mga gawaing may kinalaman sa ilegal na transaksyon sa ilalim ng lokal na batas",
  // "Vantopay is only responsible for technical transfers and does not parti…"
  c17322: () => "Ang Vantopay ay responsable lamang para sa mga teknikal na paglilipat at hindi nakikilahok sa anumang mga hindi pagkakaunawaan sa transaksyon ng mga gumagamit",
  // "Remove the favorite"
  c17443: "Alisin sa paborito",
  // "The recipient has added you to the blacklist and you cannot make the tr…"
  c17450: "Idinagdag ka ng tatanggap sa blacklist at hindi ka makakapaglipat",
  // "Trading is prohibited within 24 hours after changing password"
  c17468: "Ipinagbabawal ang pangangalakal sa loob ng 24 na oras pagkatapos palitan ang password",
  // "Cannot transfer to yourself"
  c17482: "Hindi maaaring maglipat sa iyong sarili",
  // "Filter"
  c17503: "Salain",
  // "Transfer in"
  c17522: "Papasok na paglilipat",
  // "Transfer"
  c17523: "Paglilipat",
  // "Transfer·from"
  c17526: "Inilipat mula sa",
  // "Transfer·to"
  c17527: "Inilipat sa",
  // "Select account"
  c17550: "Pumili ng account",
  // "Select category"
  c17551: "Pumili ng kategorya",
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "Hindi maaaring mas malaki sa 10M ang na-upload na larawan",
  // "Acquire EA"
  c17671: "Kunin ang EA",
  // "· You can log in the website to download EA to your computer"
  c17672: "Maaari kang mag-log in sa website para i-download ang EA sa iyong kompiyuter",
  // "· If you have purchased the VPS, EA will also be automatically download…"
  c17673: "Kung nabili mo na ang VPS, awtomatiko ring mada-download ang EA sa desktop ng iyong VPS pagkatapos ng pagbili.",
  // "Please go to the email you filled in to check the report"
  c17674: "Mangyaring pumunta sa email na iyong inilagay upang tingnan ang ulat",
  // "Message"
  c17675: "Mensahe",
  // "Send EA"
  c17816: "Ipadala ang EA",
  // "Please enter a title"
  c18130: "Mangyaring maglagay ng pamagat",
  // "Please enter content"
  c18131: "Mangyaring maglagay ng nilalaman",
  // "Published"
  c18132: "nailathala",
  // c18149 stays English: "Server"
  // "Withdrawal exchange rate"
  c18162: "Palitan ng pera sa pag-withdraw",
  // "Minimum withdrawal"
  c18163: "Minimum na pag-withdraw",
  // "The number of evaluation users"
  c18202: "Bilang ng mga user na nagsuri",
  // "Total number of transactions"
  c18203: "Kabuuang bilang ng mga transaksyon",
  // "Ocuppied margin"
  c18204: "Nagamit na margin",
  // "Industry"
  c18207: "Industriya",
  // "Average disconnection frequency (times/day)"
  c18210: "Karaniwang dalas ng pagkaputol (beses/araw)",
  // "Maximum positive slippage"
  c18217: "Pinakamalaking positibong slippage",
  // "Average transaction cost"
  c18219: "Karaniwang gastos sa transaksyon",
  // "Average Rollover Cost"
  c18227: "Karaniwang Gastos sa Rollover",
  // "Order"
  c18238: "Mga order",
  // "My Profile"
  c18307: "Ang Aking Profile",
  // "Save to Photo"
  c18308: "I-save sa Larawan",
  // "User comment"
  c18420: "Komento ng user",
  // "Comment"
  c18421: "Komento",
  // "ID card"
  c19251: "Kard ng ID",
  // "Supplemental Materials"
  c19290: "Mga Karagdagang Materyal",
  // "Passport"
  c19298: "Pasaporte",
  // "VPS Region"
  c19480: "Rehiyon ng VPS",
  // "User"
  c19482: "Gumagamit",
  // "Trading pairs"
  c19483: "Mga trading pair",
  // "Profit"
  c19484: "Kita",
  // "Saved to Photos"
  c19649: "Na-save sa Mga Larawan",
  // "Return to homepage"
  c19662: "Bumalik sa homepage",
  // "Transaction cost: calculate the average transaction cost of EURUSD or X…"
  c19670: "Gastos sa transaksyon: kinakalkula ang karaniwang gastos sa transaksyon ng EURUSD o XAUUSD bawat lot batay sa mga order ng transaksyon, kasama ang mga bayad sa spread at mga bayad sa transaksyon. Kapag mas mababa ang gastos sa transaksyon, mas mabuti para sa mga mamumuhunan.",
  // "Spread: difference between bid and ask price"
  c19671: "Spread: pagkakaiba ng presyo ng bid at ask",
  // c19685 stays English: "Disclaimer"
  // "Personal Profile"
  c19688: "Personal na Profile",
  // "This function requires the notification permission of your device to be…"
  c19790: "Kailangan ng function na ito na naka-on ang pahintulot sa abiso ng iyong device, mangyaring pumunta sa mga setting",
  // "Within 1 week(s)"
  c19795: () => "sa loob ng 1 (na) linggo",
  // "The account has not opened a wallet yet"
  c19796: "Hindi pa nagbubukas ng wallet ang account",
  // "within a week"
  c19828: "sa loob ng isang linggo",
  // "English"
  c19831: "Ingles",
  // "Arabic"
  c19832: "Arabe",
  // "German"
  c19833: "Aleman",
  // "Spanish"
  c19834: "Espanyol",
  // "Filipino"
  c19835: "Pilipino",
  // c19837 stays English: "Hindi(India)"
  // "Indonesian"
  c19838: "Indonesyo",
  // "Italian"
  c19839: "Italyano",
  // "Japanese"
  c19840: "Hapones",
  // "Korean"
  c19841: "Koreano",
  // "Portuguese"
  c19842: "Portuges",
  // "Russian"
  c19843: "Ruso",
  // c19844 stays English: "Thai"
  // c19845 stays English: "Vietnamese"
  // "All regions"
  c19846: "Lahat ng rehiyon",
  // "Liquidity"
  c19863: "Likido",
  // "Official documents"
  c19864: "Mga opisyal na dokumento",
  // "OTC Forex Trading Risk Disclosure"
  c19865: "Pagbubunyag ng Panganib sa OTC Forex Trading",
  // "Capital Ratio"
  c19866: "Ratio ng Kapital",
  // "Operating conditions"
  c19867: "Mga kondisyon ng operasyon",
  // "Ranking in Japan"
  c19868: "Ranggo sa Japan",
  // "Capital"
  c19869: "Kapital",
  // "Higher than {brokers} Japanese brokers"
  c19870: (brokers) => `Mas mataas sa ${brokers} mga Japanese na broker`,
  // "Fundamental Item"
  c19871: "Pangunahing Aytem",
  // "Total Supplementary Items"
  c19872: "Kabuuang Karagdagang Aytem",
  // "Debt Amount"
  c19873: "Halaga ng Utang",
  // c19874 stays English: "Non-fixed Capital (A)"
  // "Risk Relative Capital (B)"
  c19875: "Kapital na Kaugnay ng Panganib (B)",
  // "Market Risk"
  c19876: "Panganib sa Merkado",
  // "Transaction Risk"
  c19877: "Panganib sa Transaksyon",
  // "Underlying Risk"
  c19878: "Pinagbabatayang Panganib",
  // c19879 stays English: "Platform Capital Ratio"
  // "Unit"
  c19880: "Yunit",
  // "Customer Asset Protection"
  c19881: "Proteksyon ng Asset ng Customer",
  // "Business status announcement"
  c19882: "Anunsyo ng katayuan ng negosyo",
  // "Updated"
  c19883: "na-update",
  // c19886 stays English: "Email"
  // "By continuing, you agree to our"
  c19887: "Sa pagpapatuloy, sumasang-ayon ka sa aming",
  // c20120 stays English: "Account number"
  // "Value"
  c20121: "Halaga",
  // "Practitioners"
  c20125: "Mga practitioner",
  // "Chart of Account Number and Transaction Amount"
  c20127: "Tsart ng Bilang ng Account at Halaga ng Transaksyon",
  // "Create a password"
  c20129: "Gumawa ng password",
  // "Calculation formula: (Unsold position*)/(|Customer's long position - Cu…"
  c20132: "Formula ng pagkalkula: (Hindi naibentang posisyon*)/(|Long na posisyon ng customer - Short na posisyon ng customer|)×100%",
  // c20148 stays English: "{1}"
  // "{people} people"
  c20149: (people) => `${people} tao`,
  // "Related Software"
  c20150: "Kaugnay na Software",
  // "Property status statement"
  c20381: "Pahayag ng katayuan ng ari-arian",
  // "Cooperation"
  c20402: "Pakikipagtulungan",
  // "Complain and suggestion"
  c20405: "Reklamo at mungkahi",
  // "Proportion of unsold orders"
  c20407: "Proporsyon ng mga hindi naibentang order",
  // "Number of people"
  c20408: "Bilang ng mga tao",
  // "Comfirm to delete"
  c20411: "Kumpirmahin ang pagtanggal",
  // "After cancel the account, all the information in your account will be c…"
  c20546: "Pagkatapos kanselahin ang account, buburahin ang lahat ng impormasyon sa iyong account. Kinukumpirma mo bang kanselahin ang account",
  // c20549 stays English: "Email address"
  // "Other ways of contact"
  c20550: "Iba pang paraan ng pakikipag-ugnayan",
  // "Attach pictures"
  c20552: "Maglakip ng mga larawan",
  // "Other contact information"
  c21056: "Iba pang impormasyon sa pakikipag-ugnayan",
  // "Let's open Vantopay"
  c21201: () => "Maligayang pagdating sa buksan ang Vantopay",
  // "Open Vantopay"
  c21202: () => "Buksan ang Vantopay",
  // "Vantopay is a blockchain wallet that includes functions such as deposit…"
  c21203: "Ang Vantopay ay isang blockchain wallet na may mga function tulad ng deposito, pag-withdraw, at paglilipat.",
  // "What is {name}"
  c21204: (name) => `Ano ang ${name}`,
  // "USDT is a virtual currency that links a cryptocurrency to the fiat curr…"
  c21205: "Ang USDT ay isang virtual currency na nag-uugnay ng isang cryptocurrency sa fiat currency, ang U.S. dollar.",
  // "What is virtual currency"
  c21206: "Ano ang virtual currency",
  // "A virtual currency is a digital representation of value that functions …"
  c21207: "Ang virtual currency ay isang digital na representasyon ng halaga na gumaganap bilang daluyan ng palitan, yunit ng account, at imbakan ng halaga",
  // "Successfully opened"
  c21208: "Matagumpay na nabuksan",
  // c21209 stays English: "Wallet ID"
  // "Deposit"
  c21211: "Magdeposito",
  // "The payment password is used for transfer, withdrawal and other operati…"
  c21215: "Ginagamit ang password sa pagbabayad para sa paglilipat, pag-withdraw at iba pang operasyon. Mangyaring iwasang gumamit ng karaniwang password at huwag itong ibunyag kaninuman.",
  // "Change payment password"
  c21219: "Palitan ang password sa pagbabayad",
  // "Please enter original payment password"
  c21220: "Mangyaring ilagay ang orihinal na password sa pagbabayad",
  // "Please enter 6 digit payment password"
  c21222: () => "Pakipasok ang 6 digit na password sa pagbabayad",
  // "Cannot be repeating or consecutive numbers"
  c21223: "Hindi maaaring paulit-ulit o magkakasunod na numero",
  // "Balance"
  c21224: "Balanse",
  // "Forget payment password"
  c21226: "Nakalimutan ang password sa pagbabayad",
  // "Recipient's account"
  c21227: "Account ng tatanggap",
  // "Pay now"
  c21228: "Magbayad ngayon",
  // "Change security option?"
  c21229: "Palitan ang opsyon sa seguridad?",
  // "click here"
  c21230: "i-click dito",
  // "This name and account does not match. Please check it to avoid false tr…"
  c21233: "Hindi tugma ang pangalan at account na ito. Mangyaring suriin ito upang maiwasan ang maling paglilipat",
  // "Click here to verify"
  c21234: "I-click dito upang i-verify",
  // "Please verify your email address for the safety of your account"
  c21235: "Mangyaring i-verify ang iyong email address para sa kaligtasan ng iyong account",
  // "Message"
  c21237: "Mensahe",
  // "The password is too easy. Please enter again."
  c21362: "Masyadong madali ang password. Mangyaring ilagay muli.",
  // "Please enter your Wechat ID"
  c21443: "Mangyaring ilagay ang iyong Wechat ID",
  // "Please enter your WhatsApp ID"
  c21444: "Mangyaring ilagay ang iyong WhatsApp ID",
  // "Enter your contact"
  c21445: "Ilagay ang iyong contact",
  // "The documents are under review. Please wait for a moment."
  c21660: "Sinusuri ang mga dokumento. Mangyaring maghintay sandali.",
  // "Address type does not match. Please re-enter it"
  c21663: "Hindi tugma ang uri ng address. Mangyaring ilagay itong muli",
  // "The verification code has sent to "
  c22154: () => "Ipinadala ang verification code sa ",
  // "Continue via {provider}"
  c22164: (provider) => `Magpatuloy sa pamamagitan ng ${provider}`,
  // "※ Wrong password, please enter again"
  c22166: "※ Maling password, mangyaring ilagay muli",
  // "Traditional Chinese"
  c22228: "Tradisyonal na Chinese",
  // "Payment details"
  c22262: "Mga detalye ng pagbabayad",
  // "Account balance"
  c22263: "Balanse ng account",
  // "Recipient's account"
  c22264: "Account ng tatanggap",
  // "Close {countdown}"
  c22266: (countdown) => `Isara ang ${countdown}`,
  // "Real-time Spread"
  c22325: "Real-time na Spread",
  // "Average spread/day"
  c22326: "Karaniwang spread/araw",
  // "Limited stop loss price"
  c22329: "Limitadong presyo ng stop loss",
  // "No more~"
  c22330: "Wala na~",
  // "Short Overnight(USD/Lot)"
  c22331: "Short Overnight(USD/Lot) na bayad",
  // "Long Overnight(USD/Lot)"
  c22332: "Long Overnight(USD/Lot) na bayad",
  // "Exhibition field survey"
  c22343: "Field survey sa eksibisyon",
  // "App User Agreement and Privacy Policy Tips"
  c22407: "Mga Tip sa Kasunduan ng User at Patakaran sa Privacy ng App",
  // "Transaction Data Rating"
  c22427: "Rating ng Datos ng Transaksyon",
  // "Better than {share} brokers"
  c22428: (share) => `Mas mahusay kaysa sa ${share} (na) broker`,
  // "{broker} average value"
  c22429: (broker) => `${broker} average na halaga`,
  // c22430 stays English: "Margin Index"
  // "Liquidation Rate Index"
  c22431: "Index ng Rate ng Likidasyon",
  // "Stop Out Symbol Distribution"
  c22432: "Distribusyon ng Simbolo ng Stop Out",
  // "Funding Index"
  c22433: "Index ng Pondo",
  // "Transaction Lots"
  c22434: "Mga Lot ng Transaksyon",
  // "Trading Activity Index"
  c22435: "Index ng Aktibidad sa Pangangalakal",
  // "Exhibition time"
  c22510: "Oras ng eksibisyon",
  // "Booth"
  c22511: "Puwesto",
  // "Re-select region"
  c22591: "Pumili muli ng rehiyon",
  // "The resource is insufficient"
  c22592: "Hindi sapat ang mapagkukunan",
  // "The resource is insufficient for your selected server region"
  c22593: "Hindi sapat ang mapagkukunan para sa napili mong rehiyon ng server",
  // c22622 stays English: "EA order"
  // "Report order"
  c22623: "I-ulat ang order",
  // "Payment completed"
  c22688: "Nakumpleto ang pagbabayad",
  // "Payment failed"
  c22689: "Nabigo ang pagbabayad",
  // "Pay·"
  c22691: "Magbayad·",
  // "Withdrawal network"
  c22945: "Network ng pag-withdraw",
  // "Liquidation order"
  c22961: "Order ng likidasyon",
  // "Margin Index Trend"
  c22962: "Trend ng Margin Index",
  // "The proportion of funding"
  c22963: "Proporsyon ng pondo",
  // "User's profitable order"
  c22964: "Order ng user na may kita",
  // "Search Data Index"
  c22965: "Index ng Datos ng Paghahanap",
  // "Advertising analysis"
  c22966: "Pagsusuri ng advertising",
  // "Social Media Index"
  c22967: "Index ng Social Media",
  // "Information Index"
  c22968: "Index ng Impormasyon",
  // "Social media data sources"
  c22969: "Mga pinagmulan ng datos ng social media",
  // "Advertising distribution"
  c22970: "Distribusyon ng advertising",
  // "Impact comprehensive rating"
  c22971: "Komprehensibong rating ng epekto",
  // "Market data insight"
  c22972: "Kaalaman sa datos ng merkado",
  // "Influence rating"
  c22973: "Rating ng impluwensya",
  // "During the statistical cycle, scientific index conversion is performed …"
  c22974: "Sa panahon ng statistical cycle, isinasagawa ang siyentipikong conversion ng index ayon sa order na inilagay ng broker.",
  // "Ranking history"
  c22986: "Kasaysayan ng ranggo",
  // "History"
  c22987: "Kasaysayan",
  // "Searching Data Source"
  c22988: "Pinagmulan ng Datos ng Paghahanap",
  // "Condition of Use"
  c23014: "Kondisyon ng Paggamit",
  // "No results"
  c23062: "Walang resulta",
  // "Positions"
  c23107: "Mga posisyon",
  // "Brand Event"
  c23202: "Kaganapan ng Brand",
  // "What's New"
  c23204: "Ano ang Bago",
  // c23261 stays English: "Net inflow"
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes} (na) minuto`,
  // "Please enter between 0-500 characters"
  c23296: "Mangyaring maglagay ng 0-500 character",
  // "Submitted successfully"
  c23298: "Matagumpay na naisumite",
  // "Buy"
  c23300: "Bumili",
  // "Sell"
  c23301: "Magbenta",
  // "Broker comparison"
  c23517: "Paghahambing ng broker",
  // "Add brokers"
  c23519: "Magdagdag ng mga broker",
  // "Start the comparison"
  c23520: "Simulan ang paghahambing",
  // "KestQor Evaluation"
  c23521: "Ebalwasyon ng KestQor",
  // "Evaluation time"
  c23522: "Oras ng ebalwasyon",
  // "KestQor monitor"
  c23523: "Monitor ng KestQor",
  // "Active Index"
  c23524: "Aktibong Index",
  // "Instruction execution index"
  c23525: "Index ng pagpapatupad ng tagubilin",
  // c23526 stays English: "Global Public Opinion Index"
  // "pinned"
  c23563: "naka-pin",
  // "KestQor Rating"
  c23564: "Antas ng KestQor",
  // "KestQor Guarantee"
  c23565: "Garantiya ng KestQor",
  // "Exposure"
  c23566: "Pagkalantad",
  // "Information"
  c23567: "Impormasyon",
  // "Regulatory license"
  c23569: "Lisensya ng regulasyon",
  // c23570 stays English: "Cryptocurrency"
  // "Deposit and withdrawal method"
  c23571: "Paraan ng deposito at pag-withdraw",
  // "Transaction environment rating"
  c23572: "Rating ng kapaligiran ng transaksyon",
  // "Transaction speed rating"
  c23573: "Rating ng bilis ng transaksyon",
  // "The highest transaction speed"
  c23574: "Pinakamataas na bilis ng transaksyon",
  // "The highest speed of opening positions"
  c23575: "Pinakamataas na bilis ng pagbubukas ng posisyon",
  // "The lowest speed of closing position"
  c23578: "Pinakamababang bilis ng pagsasara ng posisyon",
  // "Transaction slippage rating"
  c23579: "Rating ng slippage ng transaksyon",
  // "Transaction cost rating"
  c23581: "Rating ng gastos sa transaksyon",
  // "Rollover cost rating"
  c23582: "Rating ng gastos sa rollover",
  // "Software disconnection rating"
  c23584: "Rating ng pagkaputol ng software",
  // "Reconnection time"
  c23585: "Oras ng muling pagkonekta",
  // "Account name"
  c23586: "Pangalan ng account",
  // "Lock postition"
  c23587: "I-lock ang posisyon",
  // "Scalping"
  c23588: "Pag-scalp",
  // "Able to compare up to three brokers!"
  c23591: "Maaaring maghambing ng hanggang tatlong broker!",
  // "Already add this broker"
  c23666: "Naidagdag na ang broker na ito",
  // "Guaranteed"
  c23667: "may garantiya",
  // "No guarantee"
  c23668: "walang garantiya",
  // "No more account"
  c23669: "Wala nang account",
  // "Opening price"
  c23716: "Presyo ng pagbubukas",
  // "The highest speed of closing position"
  c23735: "Pinakamataas na bilis ng pagsasara ng posisyon",
  // "Unable to jump"
  c23777: "Hindi makalipat",
  // "Save QR code"
  c23779: "I-save ang QR code",
  // "Top comparision"
  c23799: "Nangungunang paghahambing",
  // "Self-added brokers cannot exceed 5"
  c23800: () => "Ang mga self-added na broker ay hindi maaaring lumampas sa 5",
  // "Renewal Conditions:"
  c23828: "Mga Kondisyon sa Pag-renew:",
  // "KestQor Survey"
  c23890: "pagsisiyasat",
  // "Compare"
  c23921: "Ihambing",
  // "Please enter your phone number/KestQor account/Email"
  c23940: "Mangyaring ilagay ang iyong numero ng telepono/KestQor account/Email",
  // "Software authentication"
  c24134: "Pagpapatunay ng software",
  // "Trading Software"
  c24135: "Software sa Pangangalakal",
  // "Disclosure"
  c24187: "Pagbubunyag",
  // "Disclose broker"
  c24188: "Ibunyag ang broker",
  // "Disclosure matching"
  c24189: "Pagtutugma ng pagbubunyag",
  // "Disclosure time"
  c24190: "Oras ng pagbubunyag",
  // "Reason for punishment"
  c24191: "Dahilan ng parusa",
  // "Penalty amount"
  c24192: "Halaga ng multa",
  // "Company being cloned"
  c24193: "Kumpanyang kinopya",
  // "Disclosure summary"
  c24194: "Buod ng pagbubunyag",
  // "Disclosure details"
  c24196: "Mga detalye ng pagbubunyag",
  // c24197 stays English: "Screenshot {1}"
  // "Followers"
  c24222: "Mga tagasunod",
  // "Edit"
  c24226: "I-edit",
  // "Posts"
  c24240: "Mga post",
  // "You haven't connected a trading account yet! Please connect your accoun…"
  c24336: "Hindi ka pa nakakakonekta ng isang trading account! Mangyaring ikonekta ang iyong account at i-activate ang KestQorDefense bago ang deadline. Kung hindi, mag-e-expire ito pagkatapos ng deadline.",
  // "Copy the download link"
  c24349: "Kopyahin ang link sa pag-download",
  // "GOLD"
  c24500: "GINTO",
  // "typing"
  c24657: "nagta-type",
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `Ang lokal na oras ng ${nickname} ay ${localTime}`,
  // "Your current version is too low to use it."
  c24801: "Masyadong luma ang iyong kasalukuyang bersyon upang magamit ito.",
  // "Current version: {version}"
  c24803: (version) => `Kasalukuyang bersyon: ${version}`,
  // "All languages"
  c24809: "Lahat ng wika",
  // "Preferred language"
  c24810: "Gustong wika",
  // "Set preferred language"
  c24811: "Itakda ang gustong wika",
  // "Choose your preferred language to experience better customized service"
  c24812: "Piliin ang iyong gustong wika upang maranasan ang mas mahusay na naka-customize na serbisyo",
  // "Application language"
  c24814: "Wika ng application",
  // "You can view more customized data in preferred language"
  c24815: "Maaari kang tumingin ng mas maraming naka-customize na datos sa gustong wika",
  // "Positioning follow"
  c24817: "Pagsunod sa lokasyon",
  // "Select country"
  c24818: "Pumili ng bansa",
  // "Already switch to {region} region for you"
  c24819: (region) => `Lumipat na sa ${region} rehiyon para sa iyo`,
  // "Add up to 5 languages"
  c24827: () => "Magdagdag ng hanggang 5 (na) wika",
  // "Long order distribution"
  c24829: "Distribusyon ng long order",
  // "Short order distribution"
  c24830: "Distribusyon ng short order",
  // "Price Range"
  c24831: "Saklaw ng Presyo",
  // "Percentage"
  c24832: "Porsyento",
  // "Net market position"
  c24833: "Netong posisyon sa merkado",
  // "The net position after long-short hedging can be referred to the princi…"
  c24834: "Ang netong posisyon pagkatapos ng long-short hedging ay maaaring sumangguni sa prinsipyo ng malalaking numero para sa kabaligtarang operasyon.",
  // "Update every 20 minutes"
  c24835: "Nag-a-update bawat 20 minuto",
  // "Long"
  c24836: "Bumili (Long)",
  // "Short"
  c24837: "Magbenta (Short)",
  // c24838 stays English: "Long: {1} lots"
  // c24839 stays English: "Short: {1} lots"
  // c24840 stays English: "{1} lots"
  // "The ranking is based on the calculation of the asset index of the total…"
  c24844: "Ang ranggo ay batay sa pagkalkula ng asset index ng kabuuang margin ng lahat ng customer ng broker sa panahon ng istatistika.",
  // "The ranking is based on the calculation of the activity of the broker's…"
  c24845: "Ang ranggo ay batay sa pagkalkula ng aktibidad ng dami ng customer ng broker na may mga operasyon sa pangangalakal sa panahon ng istatistika.",
  // "The ranking is based on the percentage of liquidation of the broker's t…"
  c24846: "Ang ranggo ay batay sa porsyento ng likidasyon ng mga transaksyon ng broker sa panahon ng istatistika.",
  // "The ranking is based on the calculation of the growth value of the brok…"
  c24847: "Ang ranggo ay batay sa pagkalkula ng halaga ng paglago ng mga bagong customer ng broker sa panahon ng istatistika.",
  // "The ranking is based on the calculation of the transaction volume index…"
  c24848: "Ang ranggo ay batay sa pagkalkula ng index ng dami ng transaksyon ng kabuuang lots ng mga order ng broker sa panahon ng istatistika.",
  // "The ranking is based on the calculation of the spread index of the brok…"
  c24849: "Ang ranggo ay batay sa pagkalkula ng spread index ng spread ng transaksyon ng broker sa pangunahing currency sa panahon ng istatistika.",
  // "The ranking is based on the percentage of the total net deposit amount …"
  c24850: "Ang ranggo ay batay sa porsyento ng kabuuang halaga ng netong deposito ng mga user ng broker sa panahon ng istatistika.",
  // "The ranking is based on the percentage of the total net withdrawal amou…"
  c24851: "Ang ranggo ay batay sa porsyento ng kabuuang halaga ng netong pag-withdraw ng mga user ng broker sa panahon ng istatistika.",
  // "The ranking is based on the percentage of profitable orders placed by t…"
  c24852: "Ang ranggo ay batay sa porsyento ng mga order na may kita na inilagay ng mga user ng broker sa panahon ng istatistika.",
  // "The ranking is based on the calculation of the swap index of the broker…"
  c24853: "Ang ranggo ay batay sa pagkalkula ng swap index ng pangunahing swap ng mga transaksyon ng broker sa panahon ng istatistika.",
  // "The ranking is based on the percentage of funding operations of the bro…"
  c24854: "Ang ranggo ay batay sa porsyento ng mga operasyon sa pondo ng mga user ng broker sa panahon ng istatistika.",
  // "Change"
  c24855: "Pagbabago",
  // "Three months"
  c24856: "Tatlong buwan",
  // "Big Data"
  c24868: "Malaking Datos",
  // c24869 stays English: "Volume 24H (Lots)"
  // "Liquidation 24H (USD)"
  c24870: "Likidasyon 24H (USD)",
  // c24871 stays English: "EA Ranking"
  // "Total PnL"
  c24872: "Kabuuang Kita/Lugi",
  // c24873 stays English: "ROI"
  // "Whole period"
  c24874: "Buong panahon",
  // "Last week"
  c24875: "Nakaraang linggo",
  // "Win rate(%)"
  c24876: "Rate ng panalo(%)",
  // "Interest rate(%)"
  c24877: "Rate ng interes(%)",
  // "Search for region..."
  c24884: "Maghanap ng rehiyon...",
  // "Failed to open"
  c24889: "Nabigong buksan",
  // "Liquidation data"
  c24891: "Datos ng likidasyon",
  // "By Amount"
  c24893: "Ayon sa Halaga",
  // c24894 stays English: "By Lot"
  // c24895 stays English: "By Order"
  // "Liquidation amount in USD"
  c24896: "Halaga ng likidasyon sa USD",
  // "Long-short Volume Ratio"
  c24897: "Ratio ng Dami ng Long-short",
  // "Long Position Amount Ratio"
  c24898: "Ratio ng Halaga ng Long na Posisyon",
  // "Short Position Amount Ratio"
  c24899: "Ratio ng Halaga ng Short na Posisyon",
  // "Position Stop Out ( Lot)"
  c24900: "Stop Out ng Posisyon ( Lot)",
  // "Long Position Order Ratio"
  c24901: "Ratio ng Order ng Long na Posisyon",
  // "Short Position Order Ratio"
  c24902: "Ratio ng Order ng Short na Posisyon",
  // "The average holding time of liquidation orders"
  c24903: "Karaniwang tagal ng paghawak ng mga order ng likidasyon",
  // "The average holding time of liquidated long orders"
  c24904: "Karaniwang tagal ng paghawak ng mga na-liquidate na long order",
  // "The average holding time of liquidated short orders"
  c24905: "Karaniwang tagal ng paghawak ng mga na-liquidate na short order",
  // "Cash flow"
  c24906: "Daloy ng pera",
  // "Net inflow in 30 days"
  c24909: () => "Net inflow sa loob ng 30 (na) araw",
  // "History flow"
  c24910: "Daloy ng kasaysayan",
  // "Tracking"
  c24913: "Pagsubaybay",
  // "Average price of holding positions of long order"
  c24914: "Karaniwang presyo ng mga hawak na posisyon ng long order",
  // "Average price of holding positions of short order"
  c24915: "Karaniwang presyo ng mga hawak na posisyon ng short order",
  // "Large"
  c24916: "malaki",
  // "Medium"
  c24917: "katamtaman",
  // c24918 stays English: "Retail"
  // "Value line"
  c24919: "Linya ng halaga",
  // "Large order changes"
  c24920: "Mga pagbabago sa malalaking order",
  // "Capital flow"
  c24921: "Daloy ng kapital",
  // "Detailed distribution"
  c24922: "Detalyadong distribusyon",
  // "Overnight fee"
  c24923: "Bayad sa overnight",
  // "Collect"
  c24924: "Kolektahin",
  // "Return"
  c24925: "Balik-kita",
  // "30-days swap earning"
  c24926: () => "30-araw na swap na kita",
  // "Sort by variety"
  c24928: "Ayusin ayon sa uri",
  // "Total profit (incl. holding positions)"
  c24929: "Kabuuang kita (kasama ang mga hawak na posisyon)",
  // c24930 stays English: "Avg. Daily Trading"
  // "Average Holding Time"
  c24931: "Karaniwang Tagal ng Paghawak",
  // "Total profit trend"
  c24932: "Trend ng kabuuang kita",
  // "Trend of Asset"
  c24933: "Trend ng Asset",
  // "Symbol Preference"
  c24934: "Kagustuhan sa Simbolo",
  // "Connect"
  c24936: "Kumonekta",
  // "Chart"
  c24937: "Tsart",
  // c24945 stays English: "Total P&L (USD)"
  // "{minutes}mins ago"
  c24948: (minutes) => `${minutes}min ang nakalipas`,
  // c24950 stays English: "{1} days ago"
  // "7 days"
  c24951: "7 araw",
  // "Long Position Lot Ratio"
  c24952: "Ratio ng Lot ng Long na Posisyon",
  // "Short Position Lot Ratio"
  c24953: "Ratio ng Lot ng Short na Posisyon",
  // "Order Stop Out (Order)"
  c24954: "Stop Out ng Order (Order)",
  // "Total Margin Ranking"
  c24957: "Ranggo ng Kabuuang Margin",
  // "Total asset chart"
  c24958: "Tsart ng kabuuang asset",
  // "Active Trading Ranking"
  c24959: "Ranggo ng Aktibong Pangangalakal",
  // "Active trading chart"
  c24960: "Tsart ng aktibong pangangalakal",
  // "Stop Out Rate Ranking"
  c24961: "Ranggo ng Rate ng Stop Out",
  // "Liquidation rate chart"
  c24962: "Tsart ng rate ng likidasyon",
  // "New User Ranking"
  c24963: "Ranggo ng Bagong User",
  // "New user chart"
  c24964: "Tsart ng bagong user",
  // "Brokers' profit ranking"
  c24965: "Ranggo ng kita ng mga broker",
  // "Brokers' profit chart"
  c24966: "Tsart ng kita ng mga broker",
  // "Total Transaction Ranking"
  c24967: "Ranggo ng Kabuuang Transaksyon",
  // "Total lots of transactions chart"
  c24968: "Tsart ng kabuuang lots ng mga transaksyon",
  // "Spread Cost Ranking"
  c24969: "Ranggo ng Gastos sa Spread",
  // "Spread cost chart"
  c24970: "Tsart ng gastos sa spread",
  // "Net Deposit Ranking"
  c24971: "Ranggo ng Netong Deposito",
  // "Net deposit chart"
  c24972: "Tsart ng netong deposito",
  // "Net Withdrawal Ranking"
  c24973: "Ranggo ng Netong Pag-withdraw",
  // "Net withdrawal chart"
  c24974: "Tsart ng netong pag-withdraw",
  // "Profitable Order Ranking"
  c24975: "Ranggo ng Order na may Kita",
  // "Users' profitable orders chart"
  c24976: "Tsart ng mga order ng user na may kita",
  // "Rollover cost ranking"
  c24977: "Ranggo ng gastos sa rollover",
  // "Swap chart"
  c24978: "Tsart ng swap",
  // "Active Funds Ranking"
  c24979: "Ranggo ng Aktibong Pondo",
  // "Active fund chart"
  c24980: "Tsart ng aktibong pondo",
  // c24987 stays English: "Lots"
  // "24H change"
  c24988: "Pagbabago sa 24H",
  // "Liquidation amount in 24H(USD)"
  c24989: "Halaga ng likidasyon sa 24H(USD)",
  // "Liquidation rate in 24H"
  c24990: "Rate ng likidasyon sa 24H",
  // "Liquidated orders in 24H"
  c24991: "Mga na-liquidate na order sa 24H",
  // "Broker Liquidation Statistics"
  c24992: "Istatistika ng Likidasyon ng Broker",
  // "Liquidation"
  c24993: "Likidasyon",
  // "Liquidation amount(USD)"
  c24994: "Halaga ng likidasyon",
  // "Calculate the average position price of each period based on all holdin…"
  c24995: "Kalkulahin ang karaniwang presyo ng posisyon sa bawat panahon batay sa lahat ng hawak na posisyon",
  // "Real-time display of the opening status of large-transaction orders in …"
  c24996: "Real-time na pagpapakita ng katayuan ng pagbubukas ng malalaking order ng transaksyon sa buong merkado",
  // "Differentiate according to the size of the transaction volume of a sing…"
  c24997: "Ibinubukod ayon sa laki ng dami ng transaksyon ng isang order sa merkado. Ipinapakita nito ang distribusyon ng mga investment asset sa merkado",
  // "Ratio of Long-Short positions of the broker"
  c24998: "Ratio ng Long-Short na posisyon ng broker",
  // "Average holding time (day)"
  c24999: "Karaniwang tagal ng paghawak (araw)",
  // "Position(s)"
  c25000: "Mga posisyon",
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `Tumaas ng hanggang ${pips} pips sa susunod na araw`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `Bumaba ng hanggang ${pips} pips`,
  // "Activation rate"
  c25012: "Rate ng pag-activate",
  // "Growth value"
  c25013: "Halaga ng paglago",
  // "Win rate"
  c25014: "Rate ng panalo",
  // "Average rollover"
  c25015: "Karaniwang rollover",
  // "Liquidation amount(USD)"
  c25016: "Halaga ng likidasyon(USD)",
  // "Long-short position comparison of trading variety of each broker"
  c25017: "Paghahambing ng long-short na posisyon ng uri ng pangangalakal ng bawat broker",
  // "Long-Short Ratio"
  c25018: "Ratio ng Long-Short",
  // "Classification"
  c25019: "Klasipikasyon",
  // "Close Price"
  c25024: "Presyo ng Pagsasara",
  // "Company information"
  c25204: "Impormasyon ng kumpanya",
  // c25207 stays English: "License No"
  // "Collect"
  c25208: "Tumanggap",
  // "Wallet service provided by Vantopay"
  c25209: "Serbisyo ng pitaka na ibinigay ng Vantopay",
  // "Payment method"
  c25210: "Paraan ng pagbabayad",
  // "No need to add friends. Scan QR code to pay"
  c25211: "Hindi na kailangang magdagdag ng kaibigan. I-scan ang QR code upang magbayad",
  // c25212 stays English: "Kest ID {1}"
  // "Save code"
  c25213: "I-save ang code",
  // "Collect via phone number"
  c25214: "Tumanggap gamit ang numero ng telepono",
  // "Phone number copied"
  c25215: "Nakopya ang numero ng telepono",
  // "Collect via mail"
  c25216: "Tumanggap gamit ang mail",
  // "Email copied"
  c25217: "Nakopya ang email",
  // "Collect via Kest ID"
  c25218: "Tumanggap gamit ang Kest ID",
  // "Kest ID copied"
  c25219: "Nakopya ang Kest ID",
  // c25355 stays English: "Demo"
  // "KOL Cooperation"
  c25408: "Pakikipagtulungan sa KOL",
  // "Non-Fixed Capital"
  c25436: "Hindi Nakapirming Kapital",
  // "Relative amount of risk"
  c25437: "Kaugnay na halaga ng panganib",
  // "The system has detected that your account is not eligible to activate, …"
  c25495: "Natukoy ng system na hindi kwalipikado ang iyong account na mag-activate, mangyaring gamitin nang wasto ang serbisyo ng VPS.",
  // "Acquiring VPS server"
  c25501: "Kinukuha ang VPS server",
  // "Transactions in real market in 1 month:"
  c25517: "Mga transaksyon sa tunay na merkado sa loob ng 1 buwan:",
  // "Ranking of net inflow"
  c25732: "Ranggo ng net inflow",
  // "3 days"
  c25733: "3 araw",
  // "Ranking of SWAP"
  c25734: "Ranggo ng SWAP",
  // "KestQor message(s)"
  c26242: () => "KestQor (mga) mensahe",
  // "Login {appName}"
  c26248: (appName) => `Mag-login ${appName}`,
  // "Privacy Settings"
  c26284: "Mga Setting ng Privacy",
  // "Type of service"
  c26325: "Uri ng serbisyo",
  // "Cooperative company"
  c26329: "Kumpanyang katuwang",
  // "Cooperation"
  c26336: "Pakikipagtulungan",
  // "Staff"
  c26347: "Mga kawani",
  // "Copy successfully, you can send it to your friends now"
  c26349: "Matagumpay na nakopya, maaari mo na itong ipadala sa iyong mga kaibigan",
  // "Join"
  c26350: "Sumali",
  // "Individual"
  c26384: "Indibidwal",
  // "Service Provider"
  c26385: "Tagapagbigay ng Serbisyo",
  // "Complaints"
  c27409: "Mga Reklamo",
  // "Please enter"
  c28309: "Mangyaring ilagay",
  // "Event website"
  c28569: "Website ng kaganapan",
  // "Employee information has not yet been displayed to public"
  c28571: "Hindi pa naipapakita sa publiko ang impormasyon ng empleyado",
  // "Exhibition Address"
  c28750: "Address ng Eksibisyon",
  // "Official"
  c29053: "Opisyal",
  // "Update now"
  c29329: "I-update ngayon",
  // "Score"
  c29449: "Marka",
  // c29450 stays English: "Global Top 100"
  // c29451 stays English: "List"
  // "Ranking"
  c29452: "Ranggo",
  // "Authorize and log in"
  c29458: "Pahintulutan at mag-log in",
  // "Regulatory blacklist"
  c29468: "Blacklist ng regulasyon",
  // "This broker has been disclosed by {regulator}."
  c29648: (regulator) => `Ang broker na ito ay isiniwalat ni ${regulator}.`,
  // "Cancel"
  c29653: "Kanselahin",
  // "Authorize to log in"
  c29684: "Pahintulutang mag-log in",
  // "Your {appName} avatar, nickname, region, and gender informaiton"
  c29748: (appName) => `Ang iyong ${appName} avatar, palayaw, rehiyon, at impormasyon ng kasarian`,
  // "{provider} login failed. Please reinstall or update {providerAgain}"
  c29841: (provider, providerAgain) => `Nabigo ang ${provider} login. Mangyaring muling i-install o i-update ang ${providerAgain}`,
  // c30237 stays English: "Min. {1}"
  // "Available"
  c30238: "Magagamit",
  // "Live Account"
  c30418: "Live na Account",
  // "Company employee"
  c30580: "Empleyado ng kumpanya",
  // "Please choose your identity"
  c30582: "Mangyaring piliin ang iyong pagkakakilanlan",
  // "Update"
  c30678: "I-update",
  // "Listing Information"
  c30686: "Impormasyon ng Listing",
  // "Type of License"
  c30687: "Uri ng Lisensya",
  // c30688 stays English: "NBP"
  // "Margin Balance Trend"
  c30729: "Trend ng Balanse ng Margin",
  // "Information of principal firm"
  c30731: "Impormasyon ng pangunahing kumpanya",
  // "Company name"
  c30732: "Pangalan ng kumpanya",
  // "Authorization Date"
  c30733: "Petsa ng Awtorisasyon",
  // "License Status"
  c30734: "Katayuan ng Lisensya",
  // "Its Brand"
  c30735: "Ang Brand Nito",
  // "Financial Analysis"
  c30736: "Pagsusuri sa Pananalapi",
  // "Margin Balance Trend"
  c30737: "Trend ng Balanse ng Margin",
  // "Analysis Report"
  c30738: "Ulat ng Pagsusuri",
  // "Financial Statements"
  c30739: "Mga Pahayag sa Pananalapi",
  // "Financial Ratio"
  c30740: "Ratio sa Pananalapi",
  // "Net Profit"
  c30741: "Netong Kita",
  // c30742 stays English: "Operating Profit"
  // "Operation Profit"
  c30743: "Kita sa Operasyon",
  // "Industry Comparison"
  c30744: "Paghahambing sa Industriya",
  // "Comparison of Operating Profits in the Same Industry"
  c30745: "Paghahambing ng Kita sa Operasyon sa Parehong Industriya",
  // "Comparison of Net Profit in the Same Industry"
  c30746: "Paghahambing ng Netong Kita sa Parehong Industriya",
  // "{replies} Replied"
  c31011: (replies) => `${replies} Tumugon`,
  // "The website you searched for is fraudulent. Please be cautious of the r…"
  c31044: "Mapanlinlang ang website na iyong hinanap. Mangyaring mag-ingat sa mga panganib.",
  // "KestQor recommends more exact and secure results for your search for a …"
  c31045: "Nagrerekomenda ang KestQor ng mas eksakto at ligtas na mga resulta para sa iyong paghahanap ng dealer.",
  // "You may find {results} search results for fake websites."
  c31046: (results) => `Maaari kang makakita ng ${results} mga resulta ng paghahanap para sa mga pekeng website.`,
  // "I understand the risks and agree to continue the access."
  c31047: "Nauunawaan ko ang mga panganib at sumasang-ayon akong ituloy ang pag-access.",
  // "Since {date}"
  c31048: (date) => `Mula noong ${date}`,
  // c31049 stays English: "Web address:"
  // "All exposures"
  c31050: "Lahat ng paglalahad",
  // "Found"
  c31051: "Natagpuan",
  // "{sites} fake websites"
  c31052: (sites) => `${sites} mga pekeng website`,
  // "Report release date:"
  c31089: "Petsa ng paglabas ng ulat:",
  // "Performance Overview"
  c31090: "Pangkalahatang-ideya ng Pagganap",
  // "Earnings Rate of Main Business"
  c31091: "Rate ng Kita ng Pangunahing Negosyo",
  // "Year-on-Year Growth Rate of Net Profit"
  c31092: "Year-on-Year na Rate ng Paglago ng Netong Kita",
  // "Year-on-Year Growth Rate of Main Business"
  c31093: "Year-on-Year na Rate ng Paglago ng Pangunahing Negosyo",
  // c31094 stays English: "Asset Liability Ratio"
  // "Earnings Rate of Company Business"
  c31095: "Rate ng Kita ng Negosyo ng Kumpanya",
  // "Comparison of operating profit in the same industry"
  c31096: "Paghahambing ng kita sa operasyon sa parehong industriya",
  // "The data was analyzed and sorted by KestQor"
  c31097: "Ang datos ay sinuri at inayos ng KestQor",
  // "Brand name"
  c31098: "Pangalan ng brand",
  // "Brand type"
  c31099: "Uri ng brand",
  // "Balance Sheet"
  c31100: "Talaan ng Balanse",
  // "Report Period"
  c31101: "Panahon ng Ulat",
  // "Comparison"
  c31102: "Paghahambing",
  // "Current Assets"
  c31103: "Kasalukuyang Assets",
  // "Fixed Assets"
  c31104: "Nakapirming Assets",
  // "Deferred Assets"
  c31105: "Ipinagpalibang Assets",
  // "Current Liabilities"
  c31106: "Kasalukuyang Pananagutan",
  // "Fixed Liabilities"
  c31107: "Nakapirming Pananagutan",
  // "Total Liabilities"
  c31108: "Kabuuang Pananagutan",
  // "Net Assets"
  c31109: "Netong Assets",
  // "Profit and Loss Statement"
  c31110: "Pahayag ng Kita at Lugi",
  // "Operating Revenue"
  c31111: "Kita sa Operasyon",
  // "Operating Expenses"
  c31112: "Gastos sa Operasyon",
  // "Non-Operating Income"
  c31113: "Kitang Hindi Mula sa Operasyon",
  // "Non-Operating Expenses"
  c31114: "Gastos na Hindi Mula sa Operasyon",
  // "Extraordinary profits"
  c31115: "Pambihirang kita",
  // "Extraordinary loss"
  c31116: "Pambihirang lugi",
  // "Income before income taxes"
  c31117: "Kita bago ang buwis",
  // "Net income for the period"
  c31118: "Netong kita para sa panahon",
  // "Taxes (Corporate Tax, etc.)"
  c31119: "Mga Buwis (Buwis ng Korporasyon, atbp.)",
  // "Year-on-Year Growth Rate"
  c31126: "Year-on-Year na Rate ng Paglago",
  // "Share your forex experience"
  c31143: "Ibahagi ang iyong karanasan sa forex",
  // "Please enter {field}"
  c31147: (field) => `Mangyaring ipasok ang ${field}`,
  // "There will be more likes if you fill in the title~ (required)"
  c31149: "(kinakailangan) Mas maraming like kung pupunan mo ang pamagat~",
  // "Mutual"
  c31150: "Magkapwa",
  // "Liked"
  c31152: "Nagustuhan",
  // "Message"
  c31153: "Mensahe",
  // "Confirm to delete all history?"
  c31155: "Kumpirmahin ang pagtanggal ng lahat ng kasaysayan?",
  // "Annual Operating Profit"
  c31161: "Taunang Kita sa Operasyon",
  // "{year} Annual Ratio"
  c31162: (year) => `${year} Taunang Ratio`,
  // "Reputation Ratings"
  c31165: "Mga Rating ng Reputasyon",
  // "Annual Operating Profit"
  c31168: "Taunang Kita sa Operasyon",
  // "Annual net profit"
  c31169: "Taunang netong kita",
  // "Please enter company name,supervision number, etc."
  c31199: "Mangyaring ilagay ang pangalan ng kumpanya, numero ng superbisyon, atbp.",
  // c31202 stays English: "Review"
  // "Exceeded the maximum number of characters"
  c31217: "Lumampas sa pinakamataas na bilang ng character",
  // "Thank you for your comment！"
  c31219: "Salamat sa iyong komento！",
  // c31254 stays English: "{1} ratings"
  // "No ratings"
  c31255: "Walang rating",
  // "Screenshot operation found, please pay attention to personal informatio…"
  c31290: "May natagpuang screenshot, mangyaring bigyang-pansin ang seguridad ng personal na impormasyon!",
  // "Payment tools tailored for forex industry"
  c31291: "Mga kasangkapan sa pagbabayad na iniakma para sa industriya ng forex",
  // "Updates"
  c31480: "Mga Update",
  // "Real-name authentication now"
  c31497: "Magpatunay ng tunay na pangalan ngayon",
  // "The text related brokers"
  c31643: "Mga broker na kaugnay ng teksto",
  // "Total number of members"
  c31766: "Kabuuang bilang ng mga miyembro",
  // "information disclosure"
  c31767: "pagbubunyag ng impormasyon",
  // "Total number of members {members}"
  c31835: (members) => `Kabuuang bilang ng mga miyembro ${members}`,
  // c31836 stays English: "Blacklist {1}"
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `Pagbubunyag ng Impormasyon ${disclosures}`,
  // "Latest"
  c31885: "Pinakabago",
  // "Comment details"
  c31903: "Mga detalye ng komento",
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
  // "Official website link"
  c31970: "Link ng opisyal na website",
  // "Established time (year)"
  c31971: "Oras ng pagkakatatag (taon)",
  // "Only Diffs"
  c31972: "Mga Pagkakaiba Lamang",
  // "Pin on the left"
  c31973: "I-pin sa kaliwa",
  // "Official Website"
  c31974: "Opisyal na Website",
  // "newly increased"
  c31978: "bagong dagdag",
  // "Broker Ranking"
  c32011: "Ranggo ng Broker",
  // "LCS Management"
  c32181: "Pamamahala ng LCS",
  // "Close the LCS service"
  c32182: "Isara ang serbisyo ng LCS",
  // "Joined: {date}"
  c32183: (date) => `Sumali: ${date}`,
  // "Are you sure you want to delete it from LCS management?"
  c32184: "Sigurado ka bang gusto mo itong tanggalin sa pamamahala ng LCS?",
  // "LCS Verification"
  c32309: "Pag-verify ng LCS",
  // "Official website certification, LCS member list."
  c32310: "Sertipikasyon ng opisyal na website, listahan ng miyembro ng LCS.",
  // "Brand holder, Identity authentication."
  c32311: "May-ari ng brand, Pagpapatunay ng pagkakakilanlan.",
  // "Regulatory environment, Manual verification."
  c32312: "Kapaligiran ng regulasyon, Manu-manong pag-verify.",
  // "What is LCS"
  c32313: "Ano ang LCS",
  // "Loyal Customer Scheme, referred to as LCS, is a scheme provided by Kest…"
  c32314: "Ang Loyal Customer Scheme, na tinatawag na LCS, ay isang scheme na ibinibigay ng KestQor para sa mga forex trader na sumusunod sa mga patakaran ng regulasyon.",
  // "After traders access the KestQor For LCS widget through the official we…"
  c32315: "Pagkatapos ma-access ng mga trader ang KestQor For LCS widget sa pamamagitan ng opisyal na website, maipapakita nila ang marka mula sa KestQor sa sarili nilang opisyal na website.",
  // "KestQor score can help investors identify the comprehensive performance…"
  c32316: "Makakatulong ang marka ng KestQor sa mga mamumuhunan na matukoy ang komprehensibong pagganap ng mga trader, at makapagbibigay ng iba't ibang kaalaman upang matulungan ang mga trader na mapabuti ang karanasan ng user. Lumilikha ang KestQor ng transparent na kapaligiran ng regulasyon para sa merkado ng forex ayon sa mga prinsipyo ng pagiging patas at obhetibo.",
  // "My Application"
  c32372: "Ang Aking Aplikasyon",
  // "Cancel"
  c32373: "Kanselahin",
  // "Cancel"
  c32374: "Kanselahin",
  // "Cancel"
  c32375: "Kanselahin",
  // "Refuse"
  c32376: "Tumanggi",
  // "Accept"
  c32377: "Tanggapin",
  // "Are you sure {label}?"
  c32378: (label) => `Sigurado ka ba ${label}?`,
  // "Are you sure you refuse to join?"
  c32379: "Sigurado ka bang tatanggi kang sumali?",
  // "Are you sure you accept to join?"
  c32380: "Sigurado ka bang tatanggapin mo ang pagsali?",
  // "Check"
  c32539: "Suriin",
  // "Successfully Canceled"
  c32540: "Matagumpay na Nakansela",
  // "Operation Failed, Please Try Again"
  c32541: "Nabigo ang Operasyon, Mangyaring Subukang Muli",
  // "Refuse to Join"
  c32542: "Tumangging Sumali",
  // "Successfully Joined"
  c32543: "Matagumpay na Nakasali",
  // "Apply for enterprise and get more business opportunities"
  c32754: "Mag-apply para sa negosyo at makakuha ng mas maraming pagkakataon sa negosyo",
  // "Join/ Claim"
  c32833: "Sumali/ Angkinin",
  // "You have already joined the company"
  c32944: "Nakasali ka na sa kumpanya",
  // "My Business Card"
  c33032: "Ang Aking Business Card",
  // "The other party is not your friend"
  c33036: "Hindi mo kaibigan ang kabilang partido",
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `Bago ka idagdag ng kabilang partido bilang isang kaibigan, maaari ka lamang magpadala ng ${messages} mga mensahe sa loob ng ${hours} (na) oras.`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `Nagpadala ka ng ${messages} (na) mensahe ngayon, mangyaring maghintay ng tugon.`,
  // "Align QR code with frame to scan"
  c33041: "Itapat ang QR code sa frame upang i-scan",
  // "Scan to Log in"
  c33042: "I-scan upang Mag-log in",
  // "Add a card"
  c33064: "Magdagdag ng card",
  // "You have reached the limit of communication with strangers."
  c33396: "Naabot mo na ang limitasyon ng pakikipag-usap sa mga estranghero.",
  // "Favorites"
  c33419: "Mga Paborito",
  // "View More"
  c33496: "Tingnan ang Higit Pa",
  // "Edit"
  c33544: "I-edit",
  // "I found service providers on KestQor"
  c33655: "Nakahanap ako ng mga tagapagbigay ng serbisyo sa KestQor",
  // "Permission requested"
  c33662: "Hinihiling ang pahintulot",
  // "Storage permission has not been granted and images cannot be uploaded. …"
  c33663: "Hindi pa naibibigay ang pahintulot sa storage at hindi maa-upload ang mga larawan. Mangyaring i-enable ang pahintulot.",
  // "Risk Management"
  c33694: "Pamamahala ng Panganib",
  // "Author"
  c33722: "May-akda",
  // c33744 stays English: "Connected"
  // "Leave some comments..."
  c33766: "Mag-iwan ng ilang komento...",
  // "Enter the password"
  c33773: "Ilagay ang password",
  // "Network error, please try again later"
  c33798: "Error sa network, mangyaring subukang muli mamaya",
  // c34360 stays English: "More >"
  // "Amount"
  c34595: "Halaga",
  // "Account Security"
  c34931: "Seguridad ng Account",
  // "Payments"
  c34932: "Mga Pagbabayad",
  // "Price Alert"
  c34933: "Alerto sa Presyo",
  // "Services"
  c34935: "Mga Serbisyo",
  // "Subscriptions"
  c34936: "Mga Subscription",
  // "Check out now"
  c34937: "Mag-check out ngayon",
  // "Details"
  c34988: "Mga Detalye",
  // "Rating"
  c34989: "Rating ng broker",
  // "Calculation formula: actual deposit amount/(customer’s long position + …"
  c34990: "Formula ng pagkalkula: aktwal na halaga ng deposito/(mahabang posisyon ng customer + maikling posisyon ng customer) x 100%",
  // "Average margin deposit rate"
  c34991: "Karaniwang rate ng margin deposit",
  // c34992 stays English: "Hedging Trading"
  // "Consult now"
  c35505: "Kumonsulta ngayon",
  // "Marlune Score"
  c35578: "Marka ng Marlune",
  // "Security Setting"
  c35630: "Setting ng Seguridad",
  // "Face ID unlock"
  c35631: "I-unlock gamit ang Face ID",
  // "Fingerprint unlock"
  c35632: "I-unlock gamit ang fingerprint",
  // "Gesture"
  c35633: "Kumpas",
  // c35634 stays English: "Auto lock"
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "Matagumpay na naisumite ang aplikasyon sa pag-withdraw ng coin at ipoproseso namin ito sa loob ng 1 (na) oras.",
  // c35636 stays English: "Fund Transfer"
  // "Transfer time"
  c35637: "Oras ng paglilipat",
  // "Have questions about this order?"
  c35638: "May mga tanong tungkol sa order na ito?",
  // "Expenditure"
  c35639: "Gastos",
  // "Income"
  c35640: "Kita",
  // "Use Vantopay to scan the QR code to add friends and transfer money."
  c35641: () => "Gamitin ang Vantopay upang i-scan ang QR code upang magdagdag ng mga kaibigan at maglipat ng pera.",
  // "Preview"
  c35642: "Silipin",
  // "Choose"
  c35643: "Pumili",
  // "Immediately"
  c35644: "kaagad",
  // "Manage Unlock Features"
  c35645: "Pamahalaan ang Mga Feature ng Pag-unlock",
  // "Unlock with payment password"
  c35646: "I-unlock gamit ang password sa pagbabayad",
  // "Please touch to unlock with fingerprint"
  c35647: "Mangyaring pindutin upang i-unlock gamit ang fingerprint",
  // "Please tap to unlock with Face ID"
  c35648: "Mangyaring i-tap upang i-unlock gamit ang Face ID",
  // "Please draw a gesture to unlock screen"
  c35649: "Mangyaring gumuhit ng kumpas upang i-unlock ang screen",
  // "Unable to unlock?"
  c35650: "Hindi ma-unlock?",
  // "Payment account"
  c35651: "Account sa pagbabayad",
  // "Merchant"
  c35652: "Negosyante",
  // "Please enter merchant ID"
  c35653: "Mangyaring ilagay ang merchant ID",
  // "Abnormal operation, please try again later!"
  c35654: "Hindi normal na operasyon, mangyaring subukang muli mamaya!",
  // "Login failed"
  c35655: "Nabigo ang pag-login",
  // "Update time: {time}"
  c35672: (time) => `Oras ng pag-update: ${time}`,
  // "Loading."
  c35678: "naglo-load.",
  // "Are you sure to log out?"
  c35770: "Sigurado ka bang gusto mong mag-log out?",
  // "Scan to log in"
  c35787: "I-scan upang mag-log in",
  // "{hours}h ago"
  c36420: (hours) => `${hours} oras na ang nakakaraan`,
  // "The authentication failed multiple times, please verify the payment pas…"
  c36429: "Nabigo ang pagpapatunay nang maraming beses, mangyaring i-verify ang password sa pagbabayad.",
  // "The authentication failed multiple times, please use other authenticati…"
  c36430: "Nabigo ang pagpapatunay nang maraming beses, mangyaring gumamit ng ibang paraan ng pagpapatunay.",
  // "The fingerprint is turned off, please use other authentication methods."
  c36431: "Naka-off ang fingerprint, mangyaring gumamit ng ibang paraan ng pagpapatunay.",
  // "The fingerprint is turned off, please verify the payment password"
  c36432: "Naka-off ang fingerprint, mangyaring i-verify ang password sa pagbabayad",
  // "Please set up a fingerprint in the settings first"
  c36434: "Mangyaring mag-set up muna ng fingerprint sa mga setting",
  // "Too many incorrect pattern attempts, try another unlock type."
  c36436: "Masyadong maraming maling pagsubok sa pattern, sumubok ng ibang uri ng pag-unlock.",
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `Maling pattern na iginuhit, mayroon kang ${tries} (na) pagsubok na natitira.`,
  // "Set up screen lock pattern"
  c36438: "Mag-set up ng pattern ng screen lock",
  // "Draw the pattern"
  c36439: "Iguhit ang pattern",
  // "Draw the pattern again"
  c36440: "Iguhit muli ang pattern",
  // "The pattern is too simple, please redraw it"
  c36441: "Masyadong simple ang pattern, mangyaring iguhit itong muli",
  // "Inconsistent with the last drawing, please draw again"
  c36442: "Hindi tugma sa huling iginuhit, mangyaring iguhit muli",
  // "Verify pattern"
  c36443: "I-verify ang pattern",
  // "Please draw the original pattern"
  c36444: "Mangyaring iguhit ang orihinal na pattern",
  // "Operation too frequent, please try again later."
  c36445: "Masyadong madalas ang operasyon, mangyaring subukang muli mamaya.",
  // "Scan your fingerprint for authentication"
  c36446: "I-scan ang iyong fingerprint para sa pagpapatunay",
  // "Fingerprint authentication is disabled, please unlock your screen with …"
  c36448: "Naka-disable ang pagpapatunay gamit ang fingerprint, mangyaring i-unlock ang iyong screen gamit ang password upang i-enable ito",
  // "No fingerprint set"
  c36452: "Walang nakatakdang fingerprint",
  // "Verify your identity"
  c36453: "I-verify ang iyong pagkakakilanlan",
  // "Set failed"
  c36454: "Nabigo ang pagtatakda",
  // c36455 stays English: "Remittance"
  // "Safer"
  c36456: "mas ligtas",
  // "Payee"
  c36457: "Tatanggap ng bayad",
  // c36458 stays English: "Remit"
  // "Go to home page"
  c36459: "Pumunta sa home page",
  // "Edit the payee"
  c36460: "I-edit ang tatanggap ng bayad",
  // "Please enter Kest ID"
  c36461: "Mangyaring ilagay ang Kest ID",
  // "Enter payee's name"
  c36462: "Ilagay ang pangalan ng tatanggap ng bayad",
  // "All payees"
  c36464: "Lahat ng tatanggap ng bayad",
  // "Enter name/ Tessaro ID"
  c36465: "Ilagay ang pangalan/ Tessaro ID",
  // "Add a payee"
  c36466: "Magdagdag ng tatanggap ng bayad",
  // "Don't remind again"
  c36468: "Huwag nang ipaalala muli",
  // "Transfer to"
  c36469: "Ilipat sa",
  // "Remittance amount"
  c36470: "Halaga ng padala",
  // "Reference"
  c36471: "Sanggunian",
  // "Activities that engage in illegal transactions under local laws are pro…"
  c36472: "Ipinagbabawal ang mga gawaing may kinalaman sa ilegal na transaksyon sa ilalim ng lokal na batas.",
  // "Vantopay is only responsible for technical transfers and is not involve…"
  c36473: "Ang Vantopay ay responsable lamang para sa mga teknikal na paglilipat at hindi sangkot sa anumang hindi pagkakaunawaan sa transaksyon ng mga user nito.",
  // "Regulatory Level"
  c36598: "Antas ng Regulasyon",
  // "Members"
  c36599: "Mga Miyembro",
  // "Agency introduction"
  c36600: "Panimula ng ahensya",
  // "Instruments and Trading Limits"
  c36601: "Mga Instrumento at Limitasyon sa Pangangalakal",
  // "License application"
  c36602: "Aplikasyon ng lisensya",
  // "Not a member of IOSCO (International Organization of Securities Commiss…"
  c36603: "Hindi miyembro ng IOSCO (International Organization of Securities Commissions)",
  // "Compensation source"
  c36604: "Pinagmulan ng kabayaran",
  // "Compensation limit"
  c36605: "Limitasyon ng kabayaran",
  // "Organization introduction"
  c36606: "Panimula ng organisasyon",
  // "Regulatory Rating"
  c36609: "Rating ng Regulasyon",
  // "Rating Instructions"
  c36614: "Mga Tagubilin sa Rating",
  // "Full name"
  c36615: "Buong pangalan",
  // "Abbreviation"
  c36616: "Daglat",
  // "Trading limits"
  c36622: "Mga limitasyon sa pangangalakal",
  // c36623 stays English: "Live chat"
  // c36624 stays English: "Hotline"
  // c36625 stays English: "E-mail"
  // "Institution"
  c36626: "Institusyon",
  // "Content"
  c36628: "Nilalaman",
  // "Share to"
  c36635: "Ibahagi sa",
  // "This page doesn't exist."
  c36637: "Hindi umiiral ang pahinang ito.",
  // "The resource you are looking for has been deleted, renamed or temporari…"
  c36638: "Ang mapagkukunang hinahanap mo ay natanggal, napalitan ng pangalan o pansamantalang hindi magagamit. Mangyaring subukang muli o bumalik sa homepage.",
  // "Regulated financial instruments"
  c36934: "Mga nireregulang instrumentong pinansyal",
  // "{users} users online"
  c36980: (users) => `${users} mga user online`,
  // "Supported by KestQor"
  c36982: "Sinusuportahan ng KestQor",
  // "Purchased {date}"
  c36983: (date) => `Binili ${date}`,
  // "Remitt. Details"
  c37003: "Mga Detalye ng Padala",
  // "Successful"
  c37004: "matagumpay",
  // "Date"
  c37005: "Petsa",
  // "Payee Name"
  c37006: "Pangalan ng Tatanggap ng Bayad",
  // "Payee's ID"
  c37007: "ID ng Tatanggap ng Bayad",
  // "Write a comment about this broker"
  c37060: "Sumulat ng komento tungkol sa broker na ito",
  // "Likes"
  c37093: "Mga like",
  // "The face ID is turned off, please use other authentication methods."
  c37098: "Naka-off ang Face ID, mangyaring gumamit ng ibang paraan ng pagpapatunay.",
  // "Sorry, you can't send remittance to yourself"
  c37105: "Paumanhin, hindi ka maaaring magpadala ng padala sa iyong sarili",
  // "Exceeded the maximum number of characters"
  c37122: "Lumampas sa pinakamataas na bilang ng character",
  // "Filling in the profile will help you stand out"
  c37158: "Makatutulong ang pagpuno ng profile upang ikaw ay mapansin",
  // "Face ID has been turned off or disabled"
  c37165: "Naka-off o naka-disable ang Face ID",
  // "You have not filled in the content yet"
  c37265: "Hindi mo pa napupunan ang nilalaman",
  // c37453 stays English: "Compensation Scheme"
  // "Overview"
  c37455: "Pangkalahatang-ideya",
  // "For the safety of your funds, a real-name authentication is required. P…"
  c37471: "Para sa kaligtasan ng iyong pondo, kinakailangan ang pagpapatunay ng tunay na pangalan. Mangyaring kumpletuhin ang pagpapatunay ng tunay na pangalan upang makapagpadala.",
  // "For the safety of your funds, remit only to people you know. Please che…"
  c37472: "Para sa kaligtasan ng iyong pondo, magpadala lamang sa mga taong kilala mo. Pakisuri ang pangalan at account number ng tatanggap: hindi na mababawi ang naipadalang remittance.",
  // "Status upgrade rules"
  c37525: "Mga tuntunin sa pag-upgrade ng katayuan",
  // "Holder"
  c37782: "May-hawak",
  // "Recipient's ID"
  c37783: "ID ng Tatanggap",
  // "You haven't attached a picture yet"
  c37786: "Hindi ka pa naglalakip ng larawan",
  // "Following and Followers"
  c37993: "Sinusundan at mga Tagasunod",
  // "Visible to public (Coming soon)"
  c37994: "Nakikita ng publiko (Malapit na)",
  // "Access the website"
  c38044: "Buksan ang website",
  // "New Account"
  c38047: "Bagong Account",
  // c38052 stays English: "Trade"
  // "Email/ Account ID"
  c38079: "Email/ ID ng Account",
  // "Enter Email/ Account ID"
  c38080: "Ilagay ang Email/ Account ID",
  // "Invaild phone number format"
  c38081: "Hindi wastong format ng numero ng telepono",
  // "The email account is invalid, please try again"
  c38082: "Hindi wasto ang email account, mangyaring subukang muli",
  // "Account selection"
  c38083: "Pagpili ng account",
  // "Enter password ( 6-20 characters)"
  c38084: () => "Ipasok ang password (6-20 character)",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `Subukang muli sa loob ng ${seconds} (na) segundo`,
  // "Captcha"
  c38086: "Code ng Captcha",
  // "Registration is automatically completed as successful first login."
  c38087: "Awtomatikong makukumpleto ang pagpaparehistro sa unang matagumpay na pag-login.",
  // "Try another way"
  c38089: "Sumubok ng ibang paraan",
  // "Login failed, please scan the QR code to log in"
  c38090: "Nabigo ang pag-login, mangyaring i-scan ang QR code upang mag-log in",
  // "For your account security, please bind your mobile phone"
  c38091: "Para sa seguridad ng iyong account, mangyaring i-bind ang iyong mobile phone",
  // "Re-enter Password"
  c38092: "Ilagay Muli ang Password",
  // "Email is not bound"
  c38093: "Hindi naka-bind ang email",
  // "For your account security, please bind your email"
  c38094: "Para sa seguridad ng iyong account, mangyaring i-bind ang iyong email",
  // "Email is invalid, please try again"
  c38095: "Hindi wasto ang email, mangyaring subukang muli",
  // "Bind new email"
  c38096: "I-bind ang bagong email",
  // "Change bound phone number"
  c38097: "Palitan ang naka-bind na numero ng telepono",
  // "Email bound"
  c38098: "Naka-bind ang email",
  // "Currently bound email (can be used to log in)"
  c38099: "Kasalukuyang naka-bind na email (maaaring gamitin sa pag-log in)",
  // "Change bound email"
  c38100: "Palitan ang naka-bind na email",
  // "Mobile phone number bound"
  c38101: "Naka-bind ang numero ng mobile phone",
  // "Are you sure you want to unbind {provider}? After unbinding the {provid…"
  c38102: (provider, providerAgain, appName) => `Sigurado ka bang gusto mong alisin sa pagkakatali si ${provider}? Pagkatapos alisin sa pagkakatali ang ${providerAgain} account, hindi mo na ito magagamit upang mag-log in sa ${appName}.`,
  // "Phone/ email/ account"
  c38103: "Telepono/ email/ account",
  // "The email is not registered"
  c38105: "Hindi nakarehistro ang email",
  // "Login failed, please try another way to log in"
  c38106: "Nabigo ang pag-login, mangyaring sumubok ng ibang paraan upang mag-log in",
  // "Please upload images in JPG/PNG format of no more than 2M"
  c38150: "Mangyaring mag-upload ng mga larawan sa JPG/PNG na format na hindi hihigit sa 2M",
  // "Lecturer's Profile"
  c38245: "Profile ng Lektor",
  // "Course"
  c38246: "Kurso",
  // "Lecturer's Biography"
  c38247: "Talambuhay ng Lektor",
  // "Congratulations, your registration is successful"
  c38248: "Binabati kita, matagumpay ang iyong pagpaparehistro",
  // "Add customer service contact to get risk-warning tips and related infor…"
  c38249: "Idagdag ang contact ng customer service upang makakuha ng mga tip sa babala sa panganib at kaugnay na impormasyon sa pamumuhunan",
  // "Other customer service contact"
  c38250: "Iba pang contact ng customer service",
  // "Course Details"
  c38251: "Mga Detalye ng Kurso",
  // "For"
  c38252: "Para sa",
  // "You will get"
  c38253: "Makukuha mo",
  // "Course Introduction"
  c38254: "Panimula ng Kurso",
  // "Course Schedule"
  c38255: "Iskedyul ng Kurso",
  // "Related Links"
  c38257: "Mga Kaugnay na Link",
  // "Courses"
  c38258: "Mga Kurso",
  // "Columns"
  c38259: "Mga Kolum",
  // "Start date:"
  c38260: "Petsa ng simula:",
  // "Business contacts"
  c38261: "Mga contact sa negosyo",
  // "Expire date"
  c38262: "Petsa ng pag-expire",
  // "Minimum deposit:"
  c38264: "Minimum na deposito:",
  // "Maximum Leverage:"
  c38265: "Pinakamataas na Leverage:",
  // "Rebate cycle:"
  c38266: "Siklo ng rebate:",
  // "Please describe the reasons for mediation based on the actual situation…"
  c38267: "Mangyaring ilarawan nang detalyado ang mga dahilan ng pamamagitan batay sa aktwal na sitwasyon, hindi bababa sa 20 salita.",
  // "Apply for mediation"
  c38268: "Mag-apply para sa pamamagitan",
  // "Reply from official {account}"
  c38269: (account) => `Sagot mula sa opisyal na ${account}`,
  // "Enter at least 10 characters for your reply"
  c38270: "Maglagay ng hindi bababa sa 10 character para sa iyong tugon",
  // "Terminate the mediation?"
  c38271: "Wakasan ang pamamagitan?",
  // "Terminate"
  c38272: "Wakasan",
  // "Is the mediation completed"
  c38273: "Nakumpleto na ba ang pamamagitan",
  // "Statement"
  c38275: "Pahayag",
  // "Read more"
  c38279: "Magbasa pa",
  // "Reply to {user}"
  c38280: (user) => `Tumugon sa ${user}`,
  // "New followers"
  c38281: "Mga bagong tagasunod",
  // "People you may like"
  c38282: "Mga taong maaaring magustuhan mo",
  // "The business identity of the other party has changed. Please be aware o…"
  c38283: "Nagbago ang pagkakakilanlan sa negosyo ng kabilang partido. Mangyaring mag-ingat sa iyong privacy at seguridad ng impormasyon.",
  // "Remove"
  c38284: "Alisin",
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `Bago ka niya sundan o tumugon sa iyo, maaari ka lamang magpadala ng ${messages} na mensahe sa loob ng ${hours} na oras.`,
  // "You've reached a limit for sending messages today."
  c38286: "Naabot mo na ang limitasyon sa pagpapadala ng mga mensahe ngayong araw.",
  // "You have reached the message request limit, please wait for a reply."
  c38287: "Naabot mo na ang limitasyon sa kahilingan ng mensahe, mangyaring maghintay ng tugon.",
  // "Company Notification"
  c38288: "Abiso ng Kumpanya",
  // "Likes"
  c38289: "Mga like",
  // "Comments received"
  c38290: "Mga natanggap na komento",
  // "Reply"
  c38291: "Tumugon",
  // "Follow Back"
  c38292: "Sundan Pabalik",
  // "Message"
  c38293: "Mensahe",
  // "Yes"
  c38294: "Oo",
  // "No business card yet"
  c38351: "Wala pang business card",
  // "Go and add a business card now"
  c38352: "Pumunta at magdagdag ng business card ngayon",
  // "Privacy Permissions"
  c38376: "Mga Pahintulot sa Privacy",
  // "Who can view this contact on KestQor"
  c38377: "Sino ang maaaring tumingin sa contact na ito sa KestQor",
  // "Loyal Customer Scheme"
  c38378: "Programa para sa Tapat na Customer",
  // "Please select"
  c38552: "Mangyaring pumili",
  // "Succeeded"
  c38565: "nagtagumpay",
  // "Failed"
  c38566: "nabigo",
  // "Your reply cannot be empty."
  c38963: "Hindi maaaring walang laman ang iyong tugon.",
  // "Information is updated successfully"
  c38964: "Matagumpay na na-update ang impormasyon",
  // "Only company employees can reply to comments"
  c38965: "Ang mga empleyado lamang ng kumpanya ang maaaring tumugon sa mga komento",
  // "Replied to this comment"
  c38966: "Tumugon sa komentong ito",
  // c38978 stays English: "Introducing Broker"
  // "Introducing Details"
  c38979: "Mga Detalye ng Pagpapakilala",
  // "Trading Details"
  c38980: "Mga Detalye ng Pangangalakal",
  // "Account Type"
  c38981: "Uri ng Account",
  // "Funding fee"
  c38982: "Bayad sa pondo",
  // "Legal Aid Failed"
  c38985: "Nabigo ang Tulong Legal",
  // "Legal Aid is full and an appointment has been made for you."
  c38986: "Puno na ang Tulong Legal at may naitakdang appointment para sa iyo.",
  // "The submission is successful. If the broker absconds, VEV will offer th…"
  c38987: "Matagumpay ang pagsusumite. Kung tumakas ang broker, ang VEV ang unang magbibigay ng kabayaran.",
  // "User Reviews"
  c39040: "Mga Review ng User",
  // "The business card is not visible to all"
  c39042: "Hindi nakikita ng lahat ang business card",
  // "Please add a business card"
  c39043: "Mangyaring magdagdag ng business card",
  // "Column Details"
  c39053: "Mga Detalye ng Kolum",
  // "Introducers List"
  c39054: "Listahan ng mga Introducer",
  // "Minimum lot size"
  c39055: "Minimum na laki ng lot",
  // "Lecturer List"
  c39056: "Listahan ng Lektor",
  // "Company Contact"
  c39057: "Contact ng Kumpanya",
  // "For business contact only"
  c39058: "Para sa contact sa negosyo lamang",
  // "Forex Course"
  c39059: "Kurso sa Forex",
  // c39060 stays English: "Forex Lecturer"
  // c39061 stays English: "Forex Column"
  // "Forex knowledge"
  c39062: "Kaalaman sa Forex",
  // "Favorited the post"
  c39064: "Inilagay sa paborito ang post",
  // "What's your opinion?"
  c39065: "Ano ang iyong opinyon?",
  // "Select a report reason"
  c39066: "Pumili ng dahilan ng pag-uulat",
  // "For contact purposes only"
  c39067: "Para sa layunin ng pakikipag-ugnayan lamang",
  // "Please select below options"
  c39068: "Mangyaring piliin ang mga opsyon sa ibaba",
  // "Say something"
  c39070: "Magsabi ng kahit ano",
  // "Follow"
  c39074: "Sundin",
  // "Business"
  c39075: "Negosyo",
  // "See {replies} more replies"
  c39076: (replies) => `Tingnan ang ${replies} higit pang mga tugon`,
  // "Easily accomplish 24-hour work"
  c39089: "Madaling magawa ang 24 na oras na trabaho",
  // "Introduction"
  c39090: "Panimula",
  // "Functions"
  c39091: "Mga Function",
  // "Your forex security guardian"
  c39092: "Ang iyong tagapagbantay sa seguridad ng forex",
  // c39093 stays English: "Global High-speed Nodes"
  // "Transactions without boundaries"
  c39094: "Mga transaksyong walang hangganan",
  // c39095 stays English: "Cloud Trading"
  // "Powerful cloud servers to boost your trading"
  c39096: "Malalakas na cloud server upang palakasin ang iyong pangangalakal",
  // "Professional  O&M"
  c39097: "Propesyonal na  O&M",
  // "Ensure your stable trading environment"
  c39098: "Tiyakin ang iyong matatag na kapaligiran sa pangangalakal",
  // "8+ System Languages"
  c39099: "8+ na Wika ng System",
  // "Traders around the world can enjoy localized experiences"
  c39100: "Masisiyahan ang mga mangangalakal sa buong mundo sa mga lokal na karanasan",
  // "Highlights"
  c39101: "Mga Tampok",
  // "One-stop Management"
  c39102: "Pamamahalang One-stop",
  // "Exclusive broker client, one-stop management, no maintenance personnel …"
  c39103: "Eksklusibong broker client, one-stop na pamamahala, walang kailangang tauhan sa maintenance, nakakatipid sa gastos sa pag-develop",
  // "Automatic Identification"
  c39104: "Awtomatikong Pagkilala",
  // "Automatically identify demo and live accounts, delete accounts without …"
  c39105: "Awtomatikong kinikilala ang mga demo at live account, tinatanggal ang mga account na walang tunay na pangangalakal upang makatipid ng mapagkukunan",
  // "Exclusive Entry"
  c39106: "Eksklusibong Pasukan",
  // "Exclusive cloud entrance for detail pages, free from other brokers"
  c39107: "Eksklusibong cloud na pasukan para sa mga pahina ng detalye, malaya mula sa ibang mga broker",
  // "Core Strengths"
  c39108: "Mga Pangunahing Lakas",
  // "Price Advantage"
  c39109: "Kalamangan sa Presyo",
  // "As low as 1.00 CNY per month"
  c39110: "Kasingbaba ng 1.00 CNY bawat buwan",
  // "Multi-node Deploy"
  c39111: "Multi-node na Pag-deploy",
  // "Global multi-node deployment"
  c39112: "Pandaigdigang multi-node na pag-deploy",
  // "Top Hardware"
  c39113: "Nangungunang Hardware",
  // "High-performance CPU, hard disk, etc."
  c39114: "High-performance na CPU, hard disk, atbp.",
  // "After-sales Service"
  c39115: "Serbisyo Pagkatapos ng Benta",
  // "Professional technical support and customer service"
  c39116: "Propesyonal na teknikal na suporta at customer service",
  // "Dedicated IP"
  c39117: "Nakalaang IP",
  // "Dedicated IP and bandwidth"
  c39118: "Nakalaang IP at bandwidth",
  // "Global Line"
  c39119: "Pandaigdigang Linya",
  // "High-performance network"
  c39120: "High-performance na network",
  // "Enter Now"
  c39218: "Pumasok Ngayon",
  // "KestQor VPS is a excellent EA cloud server product launched by KestQor,…"
  c39264: (aim) => `Ang KestQor VPS ay isang heavyweight EA cloud server na produkto na inilunsad ng KestQor, na naglalayong ${aim}.`,
  // "Provide stable EA cloud host and Protect the transactions of investors"
  c39265: "Magbigay ng matatag na EA cloud host at Protektahan ang mga transaksyon ng mga mamumuhunan",
  // "{product} For Traders"
  c39266: (product) => `${product} Para sa Mga Mangangalakal`,
  // "Tailored EA Platform"
  c39267: "Iniangkop na EA Platform",
  // "The VPS resources of this broker are insufficient, please apply for VPS…"
  c39269: "Hindi sapat ang mga mapagkukunan ng VPS ng broker na ito, mangyaring mag-apply para sa VPS Standard",
  // c39271 stays English: "100%"
  // "{comments} Comments"
  c39272: (comments) => `${comments} Mga Komento`,
  // "See more replies"
  c39273: "Tingnan ang higit pang mga tugon",
  // "Restart the Cloud Host now?"
  c39281: "I-restart ang Cloud Host ngayon?",
  // "Sensitive information"
  c39296: "Sensitibong impormasyon",
  // "Please set privacy permissions"
  c39360: "Mangyaring itakda ang mga pahintulot sa privacy",
  // "Last logon"
  c39361: "Huling pag-logon",
  // "Are you sure to delete the message?"
  c39371: "Sigurado ka bang gusto mong tanggalin ang mensahe?",
  // "Friends"
  c39961: "Mga Kaibigan",
  // "View original"
  c39969: "Tingnan ang orihinal",
  // "Translate to {language}"
  c39970: (language) => `Isalin sa ${language}`,
  // "All unread messages deleted"
  c40027: "Natanggal ang lahat ng hindi pa nababasang mensahe",
  // "Order reminder"
  c40029: "Paalala sa order",
  // "Share to"
  c40033: "Ibahagi sa",
  // "Message"
  c40062: "Mensahe",
  // "Account {account} does not exist, please re-enter or register"
  c40127: (account) => `Ang account na ${account} ay hindi umiiral, mangyaring muling ipasok o magparehistro`,
  // "The service provider has not released services yet, please check later"
  c40221: "Hindi pa naglalabas ng mga serbisyo ang tagapagbigay ng serbisyo, mangyaring tingnan mamaya",
  // "Change"
  c40229: "Palitan",
  // "Quick Access"
  c40233: "Mabilis na Access",
  // "Add a comment..."
  c40235: "Magdagdag ng komento...",
  // "Post Business"
  c40358: "Mag-post ng Negosyo",
  // "You'd like to"
  c40359: "Gusto mong",
  // "Find cooperation opportunities and Establish more business"
  c40361: "Maghanap ng mga pagkakataon sa pakikipagtulungan at Magtatag ng mas maraming negosyo",
  // "Share your forex experience"
  c40362: "Ibahagi ang iyong karanasan sa forex",
  // "VPS Help Center"
  c40364: "Help Center ng VPS",
  // "Not now"
  c40366: "hindi ngayon",
  // "Only enterprise users and KOLs can post business content"
  c40367: "Ang mga enterprise user at KOL lamang ang maaaring mag-post ng nilalaman ng negosyo",
  // "Switch Identity"
  c40368: "Palitan ang Pagkakakilanlan",
  // "The service provider has not released news yet, please check later"
  c40376: "Hindi pa naglalabas ng balita ang tagapagbigay ng serbisyo, mangyaring tingnan mamaya",
  // "Please select a business type"
  c40377: "Mangyaring pumili ng uri ng negosyo",
  // "VPS Binding Notification"
  c40404: "Abiso sa Pag-bind ng VPS",
  // "Live Trading Details"
  c40496: "Mga Detalye ng Live na Pangangalakal",
  // "Host IP"
  c40501: "IP ng Host",
  // "Model"
  c40502: "Modelo",
  // "Opening Time"
  c40503: "Oras ng Pagbubukas",
  // "I want to open"
  c40504: "Gusto kong magbukas",
  // "Nickname must be between 2-25 characters, excluding invalid characters …"
  c40604: "Ang palayaw ay dapat nasa pagitan ng 2-25 character, hindi kasama ang mga hindi wastong character tulad ng @〈〉/",
  // c40611 stays English: "Business card"
  // "Nickname"
  c40612: "Palayaw",
  // "Filling in the profile will help you stand out"
  c40613: "Makatutulong ang pagpuno ng profile upang ikaw ay mapansin",
  // c40615 stays English: "Website"
  // "Please select the related company"
  c40645: "Mangyaring piliin ang kaugnay na kumpanya",
  // "Please fill in the recipient's last name to ensure safety"
  c40646: "Mangyaring ilagay ang apelyido ng tatanggap upang matiyak ang kaligtasan",
  // "Say something..."
  c40671: "Magsabi ng kahit ano...",
  // "Operation not allowed for the current exposure is locked"
  c40674: "Hindi pinapayagan ang operasyon dahil naka-lock ang kasalukuyang paglalahad",
  // "Position"
  c40677: "Posisyon",
  // "Switched to {area}"
  c40680: (area) => `Lumipat sa ${area}`,
  // c40691 stays English: "Pro"
  // c40692 stays English: "Special"
  // "This is to certify that {partner} and {otherPartner} formed a strategic…"
  c40693: (partner, otherPartner) => `Ito ay upang patunayan na ang ${partner} at ${otherPartner} ay bumuo ng isang madiskarteng pakikipagsosyo.`,
  // "Official Partners"
  c40694: "Mga Opisyal na Katuwang",
  // "Certificate No.:"
  c40695: "Numero ng Sertipiko:",
  // "Issued by:"
  c40696: "Inisyu ni:",
  // "No comments yet. Click to be the first to comment."
  c40700: "Wala pang komento. I-click upang maging unang magkomento.",
  // "{date} updated"
  c40701: (date) => `${date} na binago`,
  // "No posts yet"
  c40727: "Wala pang mga post",
  // "Your changes will be lost if you leave without saving. Save changes?"
  c40729: "Mawawala ang iyong mga pagbabago kung aalis ka nang hindi nagse-save. I-save ang mga pagbabago?",
  // "Leave"
  c40730: "Umalis",
  // "Edit business card"
  c40731: "I-edit ang business card",
  // "Invalid {field} format"
  c40736: (field) => `Hindi tamang ${field} Format`,
  // "「Tips」You are in the live chat, {agent} is ready to help."
  c40924: (agent) => `「Mga Tip」Nasa live chat ka, handang tumulong si ${agent}.`,
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `Dahil ikaw at ang ibang tao ay hindi sumusunod sa isa't isa, maaari lamang siyang magpadala ng ${messages} text message sa loob ng ${hours} na oras bago ka tumugon.`,
  // "Hello, thank you for reaching out to us. You can also contact me via th…"
  c40926: "Kumusta, salamat sa pakikipag-ugnayan sa amin. Maaari mo rin akong kontakin sa mga sumusunod na paraan",
  // "Network fees"
  c41007: "Mga bayad sa network",
  // "No payee"
  c41008: "Walang tatanggap ng bayad",
  // "Hello, thank you for reaching out to us."
  c41012: "Kumusta, salamat sa pakikipag-ugnayan sa amin.",
  // "Private"
  c41023: "Pribado",
  // "Just Me"
  c41024: "Ako Lamang",
  // "「Tips」You are in the chat box with {user}, start a conversation."
  c41199: (user) => `「Mga Tip」Nasa chat box ka kasama ni ${user}, magsimula ng pag-uusap.`,
  // "Hello, nice to meet you!  If you have any questions or need help, you c…"
  c41200: "Kumusta, ikinagagalak kitang makilala!  Kung mayroon kang anumang tanong o kailangan ng tulong, maaari mo rin akong kontakin sa mga sumusunod na paraan:",
  // c41211 stays English: "No more"
  // "Ranking"
  c41212: "Ranggo",
  // "This message type is not supported by this version, please upgrade to {…"
  c41220: (latestVersion) => `Ang uri ng mensaheng ito ay hindi sinusuportahan ng bersyong ito, mangyaring mag-upgrade sa ${latestVersion} upang tingnan ito`,
  // "the latest version"
  c41221: "ang pinakabagong bersyon",
  // "Disconnected"
  c41224: "nadiskonekta",
  // "Bound live account info"
  c41225: "Impormasyon ng naka-bind na live account",
  // "Investment Carnival"
  c41226: "Karnabal ng Pamumuhunan",
  // "Post a business to get more followers~"
  c41461: "Mag-post ng negosyo para makakuha ng mas maraming tagasunod~",
  // "Synchronizing chat history"
  c41462: "Sini-synchronize ang kasaysayan ng chat",
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "Mangyaring panatilihing aktibo ang screen sa panahon ng pag-synchronize ng kasaysayan ng chat at panatilihing tumatakbo ang Dravik sa harapan",
  // "Confirm to stop syncing chat history"
  c41464: "Kumpirmahin ang paghinto ng pag-sync ng kasaysayan ng chat",
  // "No Information"
  c41465: "Walang Impormasyon",
  // "Do you want to save as draft"
  c41466: "Gusto mo bang i-save bilang draft",
  // "Discard"
  c41467: "Itapon",
  // "Sync to personal posts"
  c41468: "I-sync sa mga personal na post",
  // c41469 stays English: "Draft"
  // "Write a comment about this service provider"
  c41470: "Sumulat ng komento tungkol sa tagapagbigay ng serbisyong ito",
  // "KestQor will check the situation with the broker on your behalf, and cu…"
  c41471: "Susuriin ng KestQor ang sitwasyon kasama ang broker para sa iyo, at sasagutin ang mga reklamo ng customer sa loob ng 7 araw ng trabaho.",
  // "Congratulations, you have entered the rights protection express."
  c41472: "Binabati kita, nakapasok ka na sa express na proteksyon ng karapatan.",
  // "Start the mediation"
  c41473: "Simulan ang pamamagitan",
  // "You currently have a mediation in progress, which has been queued. Plea…"
  c41474: "Mayroon kang kasalukuyang pamamagitan na isinasagawa, na nakapila na. Mangyaring maghintay.",
  // "For local laws and regulations, Vantopay wallet is unavailable in KestQ…"
  c41481: "Dahil sa mga lokal na batas at regulasyon, hindi magagamit ang Vantopay wallet sa KestQor",
  // "Invalid nickname, please try again"
  c41482: "Hindi wastong palayaw, mangyaring subukang muli",
  // "Wrong URL format"
  c41567: "Maling format ng URL",
  // "Add a comment"
  c41583: "Magdagdag ng komento",
  // "Type of Business"
  c41584: "Uri ng Negosyo",
  // "Partners"
  c41585: "Mga Katuwang",
  // "Redeemed"
  c41586: "nagamit na",
  // "Expired"
  c41587: "nag-expire na",
  // "Scroll up to view more"
  c41593: "Mag-scroll pataas upang tumingin ng higit pa",
  // "Tickets"
  c41595: "Mga Tiket",
  // "Relevant Enterprises"
  c41603: "Mga Kaugnay na Enterprise",
  // "Select the type of the exposure"
  c41613: "Piliin ang uri ng paglalahad",
  // "Congrats! You get a ticket."
  c41810: "Binabati kita! Nakakuha ka ng tiket.",
  // "The exhibition ticket have been issued to Me- Tickets."
  c41811: "Ang tiket sa eksibisyon ay naibigay na sa Ako- Mga Tiket.",
  // c41812 stays English: "Countdown"
  // "Code"
  c41813: "Kodigo",
  // "Unused"
  c41814: "hindi pa nagamit",
  // "Details"
  c41815: "Mga Detalye",
  // "Invite Friends"
  c41816: "Mag-imbita ng mga Kaibigan",
  // "Please do not disclose this ticket information. Show the QR code to the…"
  c41818: "Mangyaring huwag ibunyag ang impormasyon ng tiket na ito. Ipakita ang QR code sa staff, at papapasukin ka pagkatapos ma-redeem ang tiket.",
  // "Information"
  c41819: "Impormasyon",
  // "Registration"
  c41820: "Pagpaparehistro",
  // "Admission"
  c41821: "Pagpasok",
  // "Customer Service"
  c41822: "Serbisyo sa Customer",
  // "If you have any questions about the exhibition, please consult the onli…"
  c41823: "Kung mayroon kang anumang tanong tungkol sa eksibisyon, mangyaring kumonsulta sa online na customer service o magpadala ng email sa:",
  // ". We're ready to help."
  c41824: ". Handa kaming tumulong.",
  // "None"
  c41825: "Wala",
  // "Come and Visit the Expo"
  c41826: "Halika at Bisitahin ang Expo",
  // "Directions"
  c42188: "Direksyon",
  // c42190 stays English: "Amap"
  // "Baidu Map"
  c42191: "Mapa ng Baidu",
  // "Google Map"
  c42192: "Mapa ng Google",
  // "Apple Maps"
  c42193: "Mapa ng Apple",
  // "Achieved on {date}"
  c42200: (date) => `Nakamit noong ${date}`,
  // "Come to {brand} to achieve more"
  c42201: (brand) => `Halika sa ${brand} upang makamit ang higit pa`,
  // "Achievements"
  c42225: "Mga Nakamit",
  // "Share"
  c42286: "Ibahagi",
  // "To facilitate your mediation, you need to complete the information. Kes…"
  c42288: "Upang mapadali ang iyong pamamagitan, kailangan mong kumpletuhin ang impormasyon. Itatago ng KestQor ang sensitibong impormasyon kapag nakikipag-ugnayan sa mga trader, kaya huwag mag-atubiling punan ito",
  // "Get a Rare {kind} Medal"
  c42289: (kind) => `Kumuha ng Rare ${kind} Medal`,
  // "Take it"
  c42290: "Kunin ito",
  // "Scroll up to view lists"
  c42321: "Mag-scroll pataas upang tingnan ang mga listahan",
  // "My NFT"
  c42407: "Ang Aking NFT",
  // "Release to view more"
  c42409: "Bitawan upang tumingin ng higit pa",
  // "Events"
  c42410: "Mga Kaganapan",
  // c42411 stays English: "Business card"
  // "No maps available"
  c42434: "Walang magagamit na mapa",
  // "Tencent Maps"
  c42435: "Mapa ng Tencent",
  // "Switched to {country}"
  c42455: (country) => `Lumipat sa ${country}`,
  // "Content updated with local information"
  c42456: "Na-update ang nilalaman gamit ang lokal na impormasyon",
  // "Close"
  c42457: "Isara",
  // "Multidimensional matrix supervision to expose hidden risks"
  c42572: "Multidimensional na matrix na superbisyon upang ilantad ang mga nakatagong panganib",
  // "Embark on a securities journey, Marlune helps you find a reliable broke…"
  c42573: "Simulan ang paglalakbay sa securities, tutulungan ka ng Marlune na makahanap ng maaasahang broker! Dobleng kumpiyansa, Pangangalakal nang walang alala!",
  // "Please enter the broker's real name information (required)"
  c42668: "Mangyaring ilagay ang impormasyon ng tunay na pangalan ng broker (kinakailangan)",
  // "* If the information you fill in is not true, your application may be r…"
  c42669: "* Kung hindi totoo ang impormasyong iyong inilagay, maaaring tanggihan ang iyong aplikasyon",
  // "Please enter the broker account number (required)"
  c42670: "Mangyaring ilagay ang numero ng account sa broker (kinakailangan)",
  // "Please select the type of rights protection (required)"
  c42671: "Mangyaring piliin ang uri ng proteksyon ng karapatan (kinakailangan)",
  // "Please enter the amount of rights protection (required)"
  c42672: "Mangyaring ilagay ang halaga ng proteksyon ng karapatan (kinakailangan)",
  // "Upload pictures (required)"
  c42673: "Mag-upload ng mga larawan (kinakailangan)",
  // "Please enter the content you need to mediate, or provide any evidence o…"
  c42675: "Mangyaring ilagay ang nilalamang kailangan mong ipamagitan, o magbigay ng anumang ebidensya o dokumentong kaugnay ng usapin ng pamamagitan, na maaaring mga talaan ng chat, mga talaan ng pangangalakal sa platform, mga talaan ng deposito/pag-withdraw, atbp... (hindi hihigit sa 2000 salita)",
  // "At least 20 words"
  c42676: "Hindi bababa sa 20 salita",
  // "Global Number:"
  c42742: "Pandaigdigang Numero:",
  // c42743 stays English: "Global Identifier:"
  // c42744 stays English: "Invite"
  // "Resolved"
  c42758: "nalutas na",
  // "Official Statement"
  c42764: "Opisyal na Pahayag",
  // "Download"
  c42765: "I-download",
  // c42804 stays English: "Know More and Enjoy More"
  // "Users with live account"
  c42883: "Mga user na may live account",
  // c42884 stays English: "Bound Live Account"
  // "Assets"
  c42885: "Mga Asset",
  // "Account opening time"
  c42886: "Oras ng pagbubukas ng account",
  // "Account Type"
  c42887: "Uri ng Account",
  // "Want to Bind a Live Account"
  c42889: "Gustong Mag-bind ng Live Account",
  // "Binding a broker's live account can enhance the credibility of reviews,…"
  c42890: "Ang pag-bind ng live account sa isang broker ay makapagpapataas ng kredibilidad ng mga review, na nagbibigay ng maaasahang sanggunian para sa ibang mga user.",
  // "Bind Live Account"
  c42891: "I-bind ang Live Account",
  // "KestQor would like to access your camera to scan QR code to log in and …"
  c42892: "Gustong i-access ng KestQor ang iyong kamera upang i-scan ang QR code para mag-log in at kumuha ng mga larawan",
  // "My VPS"
  c42996: "Ang Aking VPS",
  // "The post is deleted"
  c43016: "Natanggal na ang post",
  // "EEA Authorised"
  c47882: "Awtorisado sa EEA",
  // "This broker is an example"
  c47992: "Halimbawa lamang ang broker na ito",
  // "All data are test data"
  c47993: "Lahat ng datos ay pansubok na datos",
  // "If you have any questions, please contact {support}"
  c48001: (support) => `Kung mayroon kang anumang mga katanungan, mangyaring makipag-ugnayan kay ${support}.`,
  // "Live Support"
  c48002: "Live na Suporta",
  // "After binding your live account with the broker, the review time will b…"
  c48106: "Pagkatapos i-bind ang iyong live account sa broker, mapapabilis ang oras ng pagsusuri, na magpapataas sa tagumpay ng pamamagitan",
  // "You currently have an ongoing mediation, binding a live account can acc…"
  c48107: "Mayroon kang kasalukuyang pamamagitan, ang pag-bind ng live account ay makapagpapabilis sa proseso ng pagsusuri",
  // "{brokers} Brokers"
  c48176: (brokers) => `${brokers} Mga Broker`,
  // "{providers} Service Providers"
  c48177: (providers) => `${providers} Tagapagbigay ng Serbisyo`,
  // "{institutions} Institutions"
  c48178: (institutions) => `${institutions} Mga Institusyon`,
  // "Get VPS Login Credentials"
  c48187: "Kunin ang Mga Kredensyal sa Pag-login ng VPS",
  // "Go to My VPS and get your VPS login information"
  c48188: "Pumunta sa Ang Aking VPS at kunin ang impormasyon sa pag-login ng iyong VPS",
  // "Remotely Access Your VPS"
  c48189: "I-access nang Remote ang Iyong VPS",
  // "Turn on your computer and log in to your VPS remotely."
  c48190: "I-on ang iyong computer at mag-log in nang remote sa iyong VPS.",
  // "Bind MT4/MT5 Account"
  c48191: "I-bind ang MT4/MT5 Account",
  // "Open the trading software, load the KestQorDefense script, and log in t…"
  c48192: "Buksan ang trading software, i-load ang KestQorDefense script, at mag-log in sa iyong trading account",
  // "Don't know how to bind? {howToBind}"
  c48193: (howToBind) => `Hindi mo alam kung paano mag-bind? ${howToBind}`,
  // "Free Renewal"
  c48196: "Libreng Pag-renew",
  // "Bind your trading account to enjoy benefits"
  c48197: "I-bind ang iyong trading account upang masiyahan sa mga benepisyo",
  // "Activation Countdown"
  c48199: "Countdown ng Pag-activate",
  // "Why is there a countdown?"
  c48200: "Bakit may countdown?",
  // "VPS Renewal Reminder"
  c48201: "Paalala sa Pag-renew ng VPS",
  // "Renewal successful"
  c48202: "Matagumpay ang pag-renew",
  // "Enterprise"
  c48218: "Kumpanya (Enterprise)",
  // "Settings"
  c48219: "Mga setting",
  // "Countries:"
  c48226: "Mga Bansa:",
  // "Related Company:"
  c48228: "Kaugnay na Kumpanya:",
  // c48229 stays English: "MT4/5"
  // c48232 stays English: "MT4 Servers"
  // c48233 stays English: "MT5 Servers"
  // c48234 stays English: "All Servers"
  // "Not interested"
  c48255: "hindi interesado",
  // "※ Data is provided by KestQor"
  c48256: "※ Ang datos ay ibinigay ng KestQor",
  // "Server Location"
  c48257: "Lokasyon ng Server",
  // "Official Account"
  c48288: "Opisyal na Account",
  // "Select one type you like to post"
  c48326: "Pumili ng isang uri na gusto mong i-post",
  // "Global Forex Community"
  c48327: "Pandaigdigang Komunidad ng Forex",
  // "Exclusive Platform, Rich Opportunities"
  c48328: "Eksklusibong Platform, Maraming Pagkakataon",
  // "Fresh Forex News"
  c48329: "Sariwang Balita sa Forex",
  // "Real-time Updates, First-hand Information"
  c48330: "Real-time na Mga Update, Unang-kamay na Impormasyon",
  // "Forex Professionals"
  c48331: "Mga Propesyonal sa Forex",
  // "Deep Experience, Expert Networks"
  c48332: "Malalim na Karanasan, Mga Network ng Eksperto",
  // c48476 stays English: "Regulatory Country/Region"
  // "All Leverages"
  c48477: "Lahat ng Leverage",
  // "Update Contact Info"
  c48484: "I-update ang Impormasyon ng Contact",
  // "Search History"
  c48490: "Kasaysayan ng Paghahanap",
  // "Popular Posts"
  c48491: "Mga Sikat na Post",
  // "Recommended Users"
  c48492: "Mga Inirerekomendang User",
  // "Search for something interesting"
  c48525: "Maghanap ng isang bagay na kawili-wili",
  // "Dravik ID copied"
  c48553: "Kinopya ang Dravik ID",
  // "Having upgrade issues? Download Now"
  c48554: "Ang pag-upgrade ay nakatagpo ng isang isyu？Mag-download Ngayon",
  // "To provide you with more tailored services"
  c48558: "Upang mabigyan ka ng mas iniangkop na mga serbisyo",
  // "User Agreement"
  c48578: "Kasunduan ng User",
  // "Privacy Policy"
  c48579: "Patakaran sa Privacy",
  // "The result of this order is not known yet, and it may have gone through. Check your balance and records; sending it again sends the same order and will not pay twice."
  c48600: "Hindi pa alam ang resulta ng order na ito, at maaaring naipadala na ito. Tingnan ang iyong balanse at mga record; ang muling pagpapadala ay magpapadala ng parehong order at hindi magbabayad nang dalawang beses.",
  // "Your earlier order, whose result was not known, went through, so the new one was not sent."
  c48603: "Naisagawa ang iyong naunang order na hindi alam ang resulta, kaya hindi ipinadala ang bago.",
  // "The result of your earlier order is still not known, so the new one was not sent. Check your balance and records, and try again in a moment."
  c48604: "Hindi pa rin alam ang resulta ng iyong naunang order, kaya hindi ipinadala ang bago. Tingnan ang iyong balanse at mga record, at subukang muli mamaya.",
  // "You have not signed up for this exhibition yet."
  c48610: "Hindi ka pa nakarehistro sa eksibisyong ito.",
});

/** The single Filipino text set. */
export const lFil = new LFil();
