import { LEn } from "./l_en";

/**
 * Hindi texts. Holds the rows settled so far (36 plain texts, 113 messages); every other key
 * answers with the English text it inherits.
 */
export class LHi extends LEn {
  /** English: "Search". */
  override get c1970(): string {
    return "सर्च करें";
  }

  /** English: "{count} item". */
  override c1971(count: string): string {
    return `${count} आइटम`;
  }

  /** English: "Licenses". */
  override get c1975(): string {
    return "लाइसेंस";
  }

  /** English: "Exposure". */
  override get c1983(): string {
    return "एक्सपोज़र";
  }

  /** English: "Follow". */
  override get c2001(): string {
    return "फॉलो करें";
  }

  /** English: "Regulators". */
  override get c2024(): string {
    return "नियामक";
  }

  /** English: "Please click and carefully read and agree to the {userAgreement} and…". */
  override c2203(userAgreement: string, privacyPolicy: string): string {
    return `कृपया क्लिक करें और ऐप का उपयोग करने से पहले ध्यान से पढ़ें और ${userAgreement} और ${privacyPolicy} से सहमत हों। यदि आप उपरोक्त सभी शर्तों से सहमत हैं, तो कृपया हमारी सेवा का उपयोग शुरू करने के लिए 'सहमत और जारी रखें' पर क्लिक करें।.`;
  }

  /** English: "{hours}hour ago". */
  override c2265(hours: string): string {
    return `${hours} घंटे पहले`;
  }

  /** English: "Withdrawal". */
  override get c2271(): string {
    return "विड्रॉवल";
  }

  /** English: "My Wallet". */
  override get c2290(): string {
    return "मेरा बटुआ";
  }

  /** English: "Wallet". */
  override get c2320(): string {
    return "वॉलेट";
  }

  /** English: "Score". */
  override get c2395(): string {
    return "स्कोर";
  }

  /** English: "Log in". */
  override get c2410(): string {
    return "लॉग इन करें";
  }

  /** English: "Home". */
  override get c2414(): string {
    return "होम";
  }

  /** English: "Me". */
  override get c2428(): string {
    return "मेरे";
  }

  /** English: "Cancel". */
  override get c2446(): string {
    return "रद्द करें";
  }

  /** English: "{days}day ago". */
  override c2470(days: string): string {
    return `${days} दिन पहले`;
  }

  /** English: "Mediation". */
  override get c2522(): string {
    return "मध्यस्थता";
  }

  /** English: "Confirm". */
  override get c2755(): string {
    return "पुष्टि करें";
  }

  /** English: "Failed to connect the Network,please check the internet.". */
  override get c5515(): string {
    return "नेटवर्क से जुड़ने में विफल, कृपया इंटरनेट चेक करें।";
  }

  /** English: "Confirm". */
  override get c5520(): string {
    return "पुष्टि करें";
  }

  /** English: "{brokers} Brokers". */
  override c5694(brokers: string): string {
    return `कुल ${brokers} डीलर`;
  }

  /** English: "Free View of Brokers Has Reached Limit,Go to  View others". */
  override get c5788(): string {
    return "ब्रोकर्स को मुफ्त में देखने की सिमा समाप्त हो गयी है, \"View others\" पर जाएं";
  }

  /** English: "Broker". */
  override get c6036(): string {
    return "ब्रोकर्स";
  }

  /** English: "{hours} hour(s) ago". */
  override c6118(hours: string): string {
    return `${hours} घंटे पहले`;
  }

  /** English: "PnL". */
  override get c6279(): string {
    return "P&L";
  }

  /** English: "{minutes}m ago". */
  override c6391(minutes: string): string {
    return `${minutes} मिनट पहले`;
  }

  /** English: "Net Deposit". */
  override get c6543(): string {
    return "कुल डिपॉजिट";
  }

  /** English: "Survey". */
  override get c6659(): string {
    return "सर्वे";
  }

  /** English: "Followed". */
  override get c6715(): string {
    return "फॉलो किया गया";
  }

  /** English: "You have {remaining} free download times left today". */
  override c10583(remaining: string): string {
    return `आपको आज ${remaining} मुफ्त डाउनलोड समय बचा है`;
  }

  /** English: "Add {coin} address". */
  override c11654(coin: string): string {
    return `${coin} पता जोड़ें`;
  }

  /** English: "Deposit". */
  override get c11663(): string {
    return "जमा";
  }

  /** English: "Do not send any assets other than {coin} to the above address. Otherw…". */
  override c11720(coin: string, coinAgain: string): string {
    return `उपरोक्त पते पर ${coin} के अलावा कोई संपत्ति न भेजें। अन्यथा, ${coinAgain} के अलावा किसी भी संपत्ति को वापस नहीं लाया जा सकता है`;
  }

  /** English: "Deposit with {coin} address requires {receiveConfirmations} network c…". */
  override c11721(coin: string, receiveConfirmations: string, withdrawConfirmations: string): string {
    return `${coin} पते के साथ जमा करने के लिए नेटवर्क की पुष्टि प्राप्त करने के लिए ${receiveConfirmations} की आवश्यकता होती है, ${withdrawConfirmations} नेटवर्क की पुष्टि वापस लेने के लिए`;
  }

  /** English: "Minimum deposit amount: {minAmount}. If the deposit amount is less th…". */
  override c11723(minAmount: string): string {
    return `न्यूनतम जमा राशि: ${minAmount}. यदि जमा राशि न्यूनतम राशि से कम है, तो परिसंपत्ति की वसूली नहीं की जाएगी`;
  }

  /** English: "ID number". */
  override get c11737(): string {
    return "I.d.";
  }

  /** English: "{coin} smart contract withdraw is not supported, please understand". */
  override c11767(coin: string): string {
    return `${coin} स्मार्ट अनुबंध वापस लेने का समर्थन नहीं है, कृपया समझें`;
  }

  /** English: " has requested friend verification. Please send a friend request to c…". */
  override c11805(): string {
    return " फ्रेंड वेरिफिकेशन का अनुरोध किया है। चैट करने के लिए फ्रेंड रिक्वेस्ट भेजें।";
  }

  /** English: "User initiates chat with you from {page} page". */
  override c12602(page: string): string {
    return `उपयोगकर्ता ${page} पृष्ठ से आपसे चैट शुरू करता है`;
  }

  /** English: "EA·VPS application". */
  override get c14048(): string {
    return "ईए · वीपीएस आवेदन";
  }

  /** English: "Data provided by KestQor Data". */
  override get c14692(): string {
    return "KestQor डेटा द्वारा प्रदान किया गया डेटा";
  }

  /** English: "Ten thousand". */
  override get c15587(): string {
    return "दस हज़ार";
  }

  /** English: "View {comments} comments". */
  override c17057(comments: string): string {
    return `सभी ${comments} देखें`;
  }

  /** English: "It's already at the bottom~". */
  override get c17072(): string {
    return "कोई और परिणाम नहीं~";
  }

  /** English: "Only {coinOrNetwork} addresses are supported. The assets cannot be re…". */
  override c17232(coinOrNetwork: string): string {
    return `केवल ${coinOrNetwork} पते समर्थित हैं। एक बार गलत तरीके से स्थानांतरित किए जाने के बाद संपत्ति को पुनः प्राप्त नहीं किया जा सकता है`;
  }

  /** English: "The {coin} assets in your account will be withdrawn to your address". */
  override c17233(coin: string): string {
    return `आपके खाते की ${coin} संपत्तियां आपके पते पर वापस ले ली जाएंगी`;
  }

  /** English: "Your {coin} will be deposited to {account} account". */
  override c17234(coin: string, account: string): string {
    return `आपका ${coin} ${account} खाते में जमा कर दिया जाएगा`;
  }

  /** English: "The minimum withdrawal amount is {minAmount}". */
  override c17257(minAmount: string): string {
    return `न्यूनतम निकासी राशि ${minAmount}`;
  }

  /** English: "A single withdrawal cannot be greater than {maxAmount}". */
  override c17265(maxAmount: string): string {
    return `एकल निकासी ${maxAmount} से अधिक नहीं हो सकती`;
  }

  /** English: "A single withdrawal cannot be less than {minAmount}". */
  override c17300(minAmount: string): string {
    return `एकल निकासी ${minAmount} से कम नहीं हो सकती`;
  }

  /** English: "Withdrawal cannot be greater than {dailyLimit} in a single day". */
  override c17301(dailyLimit: string): string {
    return `निकासी एक दिन में ${dailyLimit} से अधिक नहीं हो सकती`;
  }

  /** English: "Under protection by Vantopay". */
  override c17312(): string {
    return "Vantopay द्वारा संरक्षण में";
  }

  /** English: "Vantopay is only responsible for technical transfers and does not par…". */
  override c17322(): string {
    return "Vantopay केवल तकनीकी हस्तांतरण के लिए जिम्मेदार है और उपयोगकर्ताओं के किसी भी लेनदेन विवाद में भाग नहीं लेता है";
  }

  /** English: "Uploaded picture cannot be larger than 10M". */
  override c17553(): string {
    return "अपलोड की गई तस्वीर 10M से बड़ी नहीं हो सकती";
  }

  /** English: "· You can log in the website to download EA to your computer". */
  override get c17672(): string {
    return "· आप अपने कंप्यूटर पर ईए डाउनलोड करने के लिए वेबसाइट में लॉग इन कर सकते हैं";
  }

  /** English: "Message". */
  override get c17675(): string {
    return "संदेश";
  }

  /** English: "Within 1 week(s)". */
  override c19795(): string {
    return "1 सप्ताह के भीतर";
  }

  /** English: "Higher than {brokers} Japanese brokers". */
  override c19870(brokers: string): string {
    return `${brokers} से अधिक जापानी दलाल`;
  }

  /** English: "{people} people". */
  override c20149(people: string): string {
    return `${people} लोग`;
  }

  /** English: "Let's open Vantopay". */
  override c21201(): string {
    return "Vantopay खोलने के लिए आपका स्वागत है";
  }

  /** English: "Open Vantopay". */
  override c21202(): string {
    return "Vantopay खोलें";
  }

  /** English: "What is {name}". */
  override c21204(name: string): string {
    return `${name} क्या है`;
  }

  /** English: "Please enter 6 digit payment password". */
  override c21222(): string {
    return "कृपया 6 अंकों का भुगतान पासवर्ड दर्ज करें";
  }

  /** English: "The verification code has sent to ". */
  override c22154(): string {
    return "सत्यापन कोड  को भेज दिया गया है";
  }

  /** English: "Continue via {provider}". */
  override c22164(provider: string): string {
    return `${provider} के माध्यम से जारी रखें`;
  }

  /** English: "Close {countdown}". */
  override c22266(countdown: string): string {
    return `बंद करें ${countdown}`;
  }

  /** English: "Better than {share} brokers". */
  override c22428(share: string): string {
    return `${share} दलालों से बेहतर`;
  }

  /** English: "{broker} average value". */
  override c22429(broker: string): string {
    return `${broker} औसत मान`;
  }

  /** English: "Pay·". */
  override get c22691(): string {
    return "भुगतान करना·";
  }

  /** English: "{minutes} minute(s)". */
  override c23275(minutes: string): string {
    return `${minutes} मिनट`;
  }

  /** English: "KestQor Rating". */
  override get c23564(): string {
    return "KestQor रेटिंग";
  }

  /** English: "Self-added brokers cannot exceed 5". */
  override c23800(): string {
    return "स्वयं जोड़े गए दलाल 5 से अधिक नहीं हो सकते";
  }

  /** English: "Screenshot {position}". */
  override c24197(position: string): string {
    return `स्क्रीनशॉट ${position}`;
  }

  /** English: "The local time of {nickname} is {localTime}". */
  override c24660(nickname: string, localTime: string): string {
    return `${nickname} का स्थानीय समय ${localTime} है`;
  }

  /** English: "Current version: {version}". */
  override c24803(version: string): string {
    return `वर्तमान संस्करण: ${version}`;
  }

  /** English: "Add up to 5 languages". */
  override c24827(): string {
    return "5 भाषाओं तक जोड़ें";
  }

  /** English: "Long: {lots} lots". */
  override c24838(lots: string): string {
    return `लंबा: ${lots}बहुत सारे`;
  }

  /** English: "Short: {lots} lots". */
  override c24839(lots: string): string {
    return `संक्षिप्त: ${lots}बहुत सारे`;
  }

  /** English: "{lots} lots". */
  override c24840(lots: string): string {
    return `${lots} बहुत सारे`;
  }

  /** English: "Net inflow in 30 days". */
  override c24909(): string {
    return "30 दिनों में शुद्ध अंतर्वाह";
  }

  /** English: "30-days swap earning". */
  override c24926(): string {
    return "30-दिनों की विनिमय आय";
  }

  /** English: "{minutes}mins ago". */
  override c24948(minutes: string): string {
    return `${minutes} मिनट पहले`;
  }

  /** English: "Rise up to {pips} pips on the next day". */
  override c25001(pips: string): string {
    return `अगले दिन ${pips} पिप्स तक चढ़ें`;
  }

  /** English: "Drop up to {pips} pips". */
  override c25002(pips: string): string {
    return `${pips} पिप्स तक ड्रॉप करें`;
  }

  /** English: "KestQor message(s)". */
  override c26242(): string {
    return "KestQor संदेश";
  }

  /** English: "Login {appName}". */
  override c26248(appName: string): string {
    return `लॉगिन ${appName}`;
  }

  /** English: "This broker has been disclosed by {regulator}.". */
  override c29648(regulator: string): string {
    return `इस ब्रोकर का खुलासा ${regulator} ने किया है।`;
  }

  /** English: "Your {appName} avatar, nickname, region, and gender informaiton". */
  override c29748(appName: string): string {
    return `आपका ${appName} अवतार, उपनाम, क्षेत्र और लिंग सूचना`;
  }

  /** English: "{provider} login failed. Please reinstall or update {providerAgain}". */
  override c29841(provider: string, providerAgain: string): string {
    return `${provider} लॉगिन विफल। कृपया ${providerAgain} को पुनर्स्थापित या अपडेट करें`;
  }

  /** English: "{replies} Replied". */
  override c31011(replies: string): string {
    return `${replies} उत्तर दिया गया`;
  }

  /** English: "You may find {results} search results for fake websites.". */
  override c31046(results: number): string {
    return `आपको नकली वेबसाइटों के लिए ${results} खोज परिणाम मिल सकते हैं।`;
  }

  /** English: "Since {date}". */
  override c31048(date: string): string {
    return `${date} के बाद से`;
  }

  /** English: "{sites} fake websites". */
  override c31052(sites: string): string {
    return `${sites} नकली वेबसाइटें`;
  }

  /** English: "Please enter {field}". */
  override c31147(field: string): string {
    return `कृपया ${field} दर्ज करें`;
  }

  /** English: "{year} Annual Ratio". */
  override c31162(year: string): string {
    return `${year} वार्षिक अनुपात`;
  }

  /** English: "{ratings} ratings". */
  override c31254(ratings: string): string {
    return `${ratings} रेटिंग्स`;
  }

  /** English: "Total number of members {members}". */
  override c31835(members: string): string {
    return `${members} सदस्यों की कुल संख्या`;
  }

  /** English: "Blacklist {entries}". */
  override c31836(entries: number): string {
    return `ब्लैकलिस्ट ${entries}`;
  }

  /** English: "Information Disclosure {disclosures}". */
  override c31837(disclosures: number): string {
    return `सूचना प्रकटीकरण ${disclosures}`;
  }

  /** English: "Excellent {items} items". */
  override c31964(items: string): string {
    return `उत्कृष्ट ${items} आइटम`;
  }

  /** English: "Great {items} items". */
  override c31965(items: string): string {
    return `ग्रेट  ${items} आइटम्स`;
  }

  /** English: "Good {items} items". */
  override c31966(items: string): string {
    return `अच्छे ${items} आइटम`;
  }

  /** English: "Bad {items} items". */
  override c31967(items: string): string {
    return `खराब ${items} आइटम`;
  }

  /** English: "VR {items} items". */
  override c31968(items: string): string {
    return `VR ${items} आइटम`;
  }

  /** English: "Fair {items} items". */
  override c31969(items: string): string {
    return `उचित ${items} आइटम`;
  }

  /** English: "Joined: {date}". */
  override c32183(date: string): string {
    return `शामिल: ${date}`;
  }

  /** English: "Are you sure {label}?". */
  override c32378(label: string): string {
    return `क्या आपको यकीन है कि ${label}?`;
  }

  /** English: "Before the other party adds you as a friend, you can only send {messa…". */
  override c33037(hours: string, messages: string): string {
    return `इससे पहले कि दूसरा पक्ष आपको मित्र के रूप में जोड़ता है, आप केवल ${hours} घंटे के भीतर ${messages} संदेश भेज सकते हैं।`;
  }

  /** English: "You have sent {messages} messages today, please wait for a reply.". */
  override c33038(messages: string): string {
    return `आपने आज ${messages} संदेश भेजे हैं, कृपया उत्तर की प्रतीक्षा करें।`;
  }

  /** English: "Rating". */
  override get c34989(): string {
    return "रेटिंग";
  }

  /** English: "Calculation formula: actual deposit amount/(customer’s long position…". */
  override get c34990(): string {
    return "गणना सूत्र: वास्तविक जमा राशि / (ग्राहक की लंबी स्थिति + ग्राहक की छोटी स्थिति) x 100%";
  }

  /** English: "The coin withdrawal application has been submitted successfully and w…". */
  override c35635(): string {
    return "सिक्का वापसी आवेदन सफलतापूर्वक प्रस्तुत किया गया है और हम इसे 1 घंटे के भीतर संसाधित करेंगे।";
  }

  /** English: "Use Vantopay to scan the QR code to add friends and transfer money.". */
  override c35641(): string {
    return "दोस्तों को जोड़ने और पैसे ट्रांसफर करने के लिए क्यूआर कोड स्कैन करने के लिए Vantopay का उपयोग करें।";
  }

  /** English: "Update time: {time}". */
  override c35672(time: string): string {
    return `अद्यतन समय: ${time}`;
  }

  /** English: "{hours}h ago". */
  override c36420(hours: string): string {
    return `${hours} घंटे पहले`;
  }

  /** English: "Incorrect patter draw, you have {tries} tries left.". */
  override c36437(tries: number): string {
    return `गलत गपशप ड्रा, आपके पास ${tries} प्रयास बचे हैं।`;
  }

  /** English: "{users} users online". */
  override c36980(users: number): string {
    return `${users} उपयोगकर्ता ऑनलाइन`;
  }

  /** English: "Purchased {date}". */
  override c36983(date: string): string {
    return `${date} खरीदें`;
  }

  /** English: "Enter password ( 6-20 characters)". */
  override c38084(): string {
    return "पासवर्ड दर्ज करें (6-20 अंकों का पासवर्ड)";
  }

  /** English: "Try again in {seconds} seconds". */
  override c38085(seconds: string): string {
    return `${seconds} सेकंड में पुनः प्रयास करें`;
  }

  /** English: "Are you sure you want to unbind {provider}? After unbinding the {prov…". */
  override c38102(provider: string, providerAgain: string, appName: string): string {
    return `क्या आप वाकई ${provider} को अनबाइंड करना चाहते हैं? ${providerAgain} खाते को अनबाइंड करने के बाद, आप इसका उपयोग ${appName} में लॉग इन करने के लिए नहीं कर पाएंगे।`;
  }

  /** English: "Reply from official {account}". */
  override c38269(account: string): string {
    return `आधिकारिक ${account} से उत्तर`;
  }

  /** English: "Reply to {user}". */
  override c38280(user: string): string {
    return `${user} को उत्तर दें`;
  }

  /** English: "Before he/she follows you or replies to you, you can only send {messa…". */
  override c38285(hours: string, messages: string): string {
    return `इससे पहले कि वह आपका अनुसरण करे या आपको जवाब दे, आप केवल ${hours} घंटे के भीतर ${messages} संदेश भेज सकते हैं।`;
  }

  /** English: "See {replies} more replies". */
  override c39076(replies: string): string {
    return `${replies} और जवाब देखें`;
  }

  /** English: "KestQor VPS is a excellent EA cloud server product launched by KestQo…". */
  override c39264(aim: string): string {
    return `KestQor VPS KestQor द्वारा लॉन्च किया गया एक हेवीवेट EA क्लाउड सर्वर उत्पाद है, जिसका उद्देश्य ${aim} है`;
  }

  /** English: "{product} For Traders". */
  override c39266(product: string): string {
    return `व्यापारियों के लिए ${product}।`;
  }

  /** English: "{comments} Comments". */
  override c39272(comments: string): string {
    return `${comments} टिप्पणियाँ`;
  }

  /** English: "Translate to {language}". */
  override c39970(language: string): string {
    return `${language} में अनुवाद करो`;
  }

  /** English: "Account {account} does not exist, please re-enter or register". */
  override c40127(account: string): string {
    return `खाता ${account} मौजूद नहीं है, कृपया पुनः दर्ज करें या पंजीकरण करें`;
  }

  /** English: "Nickname must be between 2-25 characters, excluding invalid character…". */
  override get c40604(): string {
    return "प्रचलित नाम 2-25 वर्णों के बीच होना चाहिए और इसमें @〈〉/ जैसे अमान्य वर्ण नहीं होने चाहिए।";
  }

  /** English: "Switched to {area}". */
  override c40680(area: string): string {
    return `${area} पर स्विच किया गया`;
  }

  /** English: "This is to certify that {partner} and {otherPartner} formed a strateg…". */
  override c40693(partner: string, otherPartner: string): string {
    return `यह प्रमाणित करना है कि ${partner} और ${otherPartner} ने रणनीतिक साझेदारी बनाई।`;
  }

  /** English: "{date} updated". */
  override c40701(date: string): string {
    return `${date} अपडेट किया गया`;
  }

  /** English: "Invalid {field} format". */
  override c40736(field: string): string {
    return `अमान्य ${field} प्रारूप`;
  }

  /** English: "「Tips」You are in the live chat, {agent} is ready to help.". */
  override c40924(agent: string): string {
    return `「टिप्स」आप लाइव चैट में हैं, ${agent} मदद के लिए तैयार है।`;
  }

  /** English: "「Tips」You are in the chat box with {user}, start a conversation.". */
  override c41199(user: string): string {
    return `「टिप्स」आप ${user} साथ चैट बॉक्स में हैं, बातचीत शुरू करें।`;
  }

  /** English: "This message type is not supported by this version, please upgrade to…". */
  override c41220(latestVersion: string): string {
    return `यह संदेश प्रकार इस संस्करण द्वारा समर्थित नहीं है, कृपया इसे देखने के लिए ${latestVersion} पर नवीनीकृत करें`;
  }

  /** English: "Please keep the screen active during the chat history synchronization…". */
  override c41463(): string {
    return "कृपया चैट इतिहास सिंक्रनाइज़ेशन के दौरान स्क्रीन को सक्रिय रखें और अग्रभूमि में Dravik चलते रहें";
  }

  /** English: "Achieved on {date}". */
  override c42200(date: string): string {
    return `${date} पर हासिल की सफलता`;
  }

  /** English: "Come to {brand} to achieve more". */
  override c42201(brand: string): string {
    return `अधिक प्राप्त करने के लिए ${brand} पर आएं`;
  }

  /** English: "Get a Rare {kind} Medal". */
  override c42289(kind: string): string {
    return `एक दुर्लभ ${kind} पदक प्राप्त करें`;
  }

  /** English: "Switched to {country}". */
  override c42455(country: string): string {
    return `${country} पर स्विच किया गया`;
  }

  /** English: "If you have any questions, please contact {support}". */
  override c48001(support: string): string {
    return `यदि आपके कोई प्रश्न हैं, तो कृपया संपर्क ${support}`;
  }

  /** English: "{brokers} Brokers". */
  override c48176(brokers: string): string {
    return `${brokers} ब्रोकर्स`;
  }

  /** English: "{providers} Service Providers". */
  override c48177(providers: string): string {
    return `${providers} सेवा प्रदाता`;
  }

  /** English: "{institutions} Institutions". */
  override c48178(institutions: string): string {
    return `${institutions} संस्थान`;
  }

  /** English: "Don't know how to bind? {howToBind}". */
  override c48193(howToBind: string): string {
    return `बांधना नहीं जानते? ${howToBind}`;
  }
}

/** The single Hindi text set. */
export const lHi = new LHi();
