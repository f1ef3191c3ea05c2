import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Hindi texts: 36 plain texts and 113 messages of their own; every other key
 * answers with the English text it inherits.
 */
export class LHi extends LEn {}

defineTexts(LHi, {
  // "Search"
  c1970: "सर्च करें",
  // "{count} item"
  c1971: (count) => `${count} आइटम`,
  // "Licenses"
  c1975: "लाइसेंस",
  // "Exposure"
  c1983: "एक्सपोज़र",
  // "Follow"
  c2001: "फॉलो करें",
  // "Regulators"
  c2024: "नियामक",
  // "Please click and carefully read and agree to the {userAgreement} and {p…"
  c2203: (userAgreement, privacyPolicy) => `कृपया क्लिक करें और ऐप का उपयोग करने से पहले ध्यान से पढ़ें और ${userAgreement} और ${privacyPolicy} से सहमत हों। यदि आप उपरोक्त सभी शर्तों से सहमत हैं, तो कृपया हमारी सेवा का उपयोग शुरू करने के लिए 'सहमत और जारी रखें' पर क्लिक करें।.`,
  // "{hours}hour ago"
  c2265: (hours) => `${hours} घंटे पहले`,
  // "Withdrawal"
  c2271: "विड्रॉवल",
  // "My Wallet"
  c2290: "मेरा बटुआ",
  // "Wallet"
  c2320: "वॉलेट",
  // "Score"
  c2395: "स्कोर",
  // "Log in"
  c2410: "लॉग इन करें",
  // "Home"
  c2414: "होम",
  // "Me"
  c2428: "मेरे",
  // "Cancel"
  c2446: "रद्द करें",
  // "{days}day ago"
  c2470: (days) => `${days} दिन पहले`,
  // "Mediation"
  c2522: "मध्यस्थता",
  // "Confirm"
  c2755: "पुष्टि करें",
  // "Failed to connect the Network,please check the internet."
  c5515: "नेटवर्क से जुड़ने में विफल, कृपया इंटरनेट चेक करें।",
  // "Confirm"
  c5520: "पुष्टि करें",
  // "{brokers} Brokers"
  c5694: (brokers) => `कुल ${brokers} डीलर`,
  // "Free View of Brokers Has Reached Limit,Go to  View others"
  c5788: "ब्रोकर्स को मुफ्त में देखने की सिमा समाप्त हो गयी है, \"View others\" पर जाएं",
  // "Broker"
  c6036: "ब्रोकर्स",
  // "{hours} hour(s) ago"
  c6118: (hours) => `${hours} घंटे पहले`,
  // "PnL"
  c6279: "P&L",
  // "{minutes}m ago"
  c6391: (minutes) => `${minutes} मिनट पहले`,
  // "Net Deposit"
  c6543: "कुल डिपॉजिट",
  // "Survey"
  c6659: "सर्वे",
  // "Followed"
  c6715: "फॉलो किया गया",
  // "You have {remaining} free download times left today"
  c10583: (remaining) => `आपको आज ${remaining} मुफ्त डाउनलोड समय बचा है`,
  // "Add {coin} address"
  c11654: (coin) => `${coin} पता जोड़ें`,
  // "Deposit"
  c11663: "जमा",
  // "Do not send any assets other than {coin} to the above address. Otherwis…"
  c11720: (coin, coinAgain) => `उपरोक्त पते पर ${coin} के अलावा कोई संपत्ति न भेजें। अन्यथा, ${coinAgain} के अलावा किसी भी संपत्ति को वापस नहीं लाया जा सकता है`,
  // "Deposit with {coin} address requires {receiveConfirmations} network con…"
  c11721: (coin, receiveConfirmations, withdrawConfirmations) => `${coin} पते के साथ जमा करने के लिए नेटवर्क की पुष्टि प्राप्त करने के लिए ${receiveConfirmations} की आवश्यकता होती है, ${withdrawConfirmations} नेटवर्क की पुष्टि वापस लेने के लिए`,
  // "Minimum deposit amount: {minAmount}. If the deposit amount is less than…"
  c11723: (minAmount) => `न्यूनतम जमा राशि: ${minAmount}. यदि जमा राशि न्यूनतम राशि से कम है, तो परिसंपत्ति की वसूली नहीं की जाएगी`,
  // "ID number"
  c11737: "I.d.",
  // "{coin} smart contract withdraw is not supported, please understand"
  c11767: (coin) => `${coin} स्मार्ट अनुबंध वापस लेने का समर्थन नहीं है, कृपया समझें`,
  // " has requested friend verification. Please send a friend request to cha…"
  c11805: () => " फ्रेंड वेरिफिकेशन का अनुरोध किया है। चैट करने के लिए फ्रेंड रिक्वेस्ट भेजें।",
  // "User initiates chat with you from {page} page"
  c12602: (page) => `उपयोगकर्ता ${page} पृष्ठ से आपसे चैट शुरू करता है`,
  // "EA·VPS application"
  c14048: "ईए · वीपीएस आवेदन",
  // "Data provided by KestQor Data"
  c14692: "KestQor डेटा द्वारा प्रदान किया गया डेटा",
  // "Ten thousand"
  c15587: "दस हज़ार",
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
  // "Message"
  c17675: "संदेश",
  // "Within 1 week(s)"
  c19795: () => "1 सप्ताह के भीतर",
  // "Higher than {brokers} Japanese brokers"
  c19870: (brokers) => `${brokers} से अधिक जापानी दलाल`,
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
  // "KestQor Rating"
  c23564: "KestQor रेटिंग",
  // "Self-added brokers cannot exceed 5"
  c23800: () => "स्वयं जोड़े गए दलाल 5 से अधिक नहीं हो सकते",
  // "Screenshot {position}"
  c24197: (position) => `स्क्रीनशॉट ${position}`,
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `${nickname} का स्थानीय समय ${localTime} है`,
  // "Current version: {version}"
  c24803: (version) => `वर्तमान संस्करण: ${version}`,
  // "Add up to 5 languages"
  c24827: () => "5 भाषाओं तक जोड़ें",
  // "Long: {lots} lots"
  c24838: (lots) => `लंबा: ${lots}बहुत सारे`,
  // "Short: {lots} lots"
  c24839: (lots) => `संक्षिप्त: ${lots}बहुत सारे`,
  // "{lots} lots"
  c24840: (lots) => `${lots} बहुत सारे`,
  // "Net inflow in 30 days"
  c24909: () => "30 दिनों में शुद्ध अंतर्वाह",
  // "30-days swap earning"
  c24926: () => "30-दिनों की विनिमय आय",
  // "{minutes}mins ago"
  c24948: (minutes) => `${minutes} मिनट पहले`,
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `अगले दिन ${pips} पिप्स तक चढ़ें`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `${pips} पिप्स तक ड्रॉप करें`,
  // "KestQor message(s)"
  c26242: () => "KestQor संदेश",
  // "Login {appName}"
  c26248: (appName) => `लॉगिन ${appName}`,
  // "This broker has been disclosed by {regulator}."
  c29648: (regulator) => `इस ब्रोकर का खुलासा ${regulator} ने किया है।`,
  // "Your {appName} avatar, nickname, region, and gender informaiton"
  c29748: (appName) => `आपका ${appName} अवतार, उपनाम, क्षेत्र और लिंग सूचना`,
  // "{provider} login failed. Please reinstall or update {providerAgain}"
  c29841: (provider, providerAgain) => `${provider} लॉगिन विफल। कृपया ${providerAgain} को पुनर्स्थापित या अपडेट करें`,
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
  // "This is to certify that {partner} and {otherPartner} formed a strategic…"
  c40693: (partner, otherPartner) => `यह प्रमाणित करना है कि ${partner} और ${otherPartner} ने रणनीतिक साझेदारी बनाई।`,
  // "{date} updated"
  c40701: (date) => `${date} अपडेट किया गया`,
  // "Invalid {field} format"
  c40736: (field) => `अमान्य ${field} प्रारूप`,
  // "「Tips」You are in the live chat, {agent} is ready to help."
  c40924: (agent) => `「टिप्स」आप लाइव चैट में हैं, ${agent} मदद के लिए तैयार है।`,
  // "「Tips」You are in the chat box with {user}, start a conversation."
  c41199: (user) => `「टिप्स」आप ${user} साथ चैट बॉक्स में हैं, बातचीत शुरू करें।`,
  // "This message type is not supported by this version, please upgrade to {…"
  c41220: (latestVersion) => `यह संदेश प्रकार इस संस्करण द्वारा समर्थित नहीं है, कृपया इसे देखने के लिए ${latestVersion} पर नवीनीकृत करें`,
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "कृपया चैट इतिहास सिंक्रनाइज़ेशन के दौरान स्क्रीन को सक्रिय रखें और अग्रभूमि में Dravik चलते रहें",
  // "Achieved on {date}"
  c42200: (date) => `${date} पर हासिल की सफलता`,
  // "Come to {brand} to achieve more"
  c42201: (brand) => `अधिक प्राप्त करने के लिए ${brand} पर आएं`,
  // "Get a Rare {kind} Medal"
  c42289: (kind) => `एक दुर्लभ ${kind} पदक प्राप्त करें`,
  // "Switched to {country}"
  c42455: (country) => `${country} पर स्विच किया गया`,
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
});

/** The single Hindi text set. */
export const lHi = new LHi();
