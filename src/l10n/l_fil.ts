import { LEn } from "./l_en";

/**
 * Filipino texts. Holds the rows settled so far (48 plain texts, 109 messages); every other key
 * answers with the English text it inherits.
 */
export class LFil extends LEn {
  /** English: "Search". */
  override get c1970(): string {
    return "Paghahanap";
  }

  /** English: "{count} item". */
  override c1971(count: string): string {
    return `Item na ${count}`;
  }

  /** English: "Exposure". */
  override get c1983(): string {
    return "Paglalahad";
  }

  /** English: "Followed". */
  override get c1987(): string {
    return "Sinundan";
  }

  /** English: "Follow". */
  override get c2001(): string {
    return "Sundin";
  }

  /** English: "License Type". */
  override get c2003(): string {
    return "Uri ng lisensya";
  }

  /** English: "Regulators". */
  override get c2024(): string {
    return "Mga regulator";
  }

  /** English: "Please click and carefully read and agree to the {userAgreement} and…". */
  override c2203(userAgreement: string, privacyPolicy: string): string {
    return `Mangyaring mag-click at maingat na basahin at sumang-ayon sa ${userAgreement} at ${privacyPolicy} bago gamitin ang App. Kung sumasang-ayon ka sa lahat ng mga term sa itaas, mangyaring i-click ang 'Sumang-ayon at Magpatuloy' upang simulang gamitin ang aming serbisyo.`;
  }

  /** English: "Log in Successfully". */
  override get c2263(): string {
    return "Matagumpay na mag-login";
  }

  /** English: "{hours}hour ago". */
  override c2265(hours: string): string {
    return `${hours} oras na ang nakakaraan`;
  }

  /** English: "My Wallet". */
  override get c2290(): string {
    return "Ang Aking Wallet";
  }

  /** English: "Wallet". */
  override get c2320(): string {
    return "walet";
  }

  /** English: "Feedback". */
  override get c2366(): string {
    return "katugunan";
  }

  /** English: "Score". */
  override get c2395(): string {
    return "Kalidad";
  }

  /** English: "Log in". */
  override get c2410(): string {
    return "Mag log in";
  }

  /** English: "Home". */
  override get c2414(): string {
    return "Panimula";
  }

  /** English: "Me". */
  override get c2428(): string {
    return "Ako";
  }

  /** English: "Cancel". */
  override get c2446(): string {
    return "Pagkansela";
  }

  /** English: "Next". */
  override get c2453(): string {
    return "sa susunod";
  }

  /** English: "{days}day ago". */
  override c2470(days: string): string {
    return `${days} araw ang nakalilipas`;
  }

  /** English: "Mediation". */
  override get c2522(): string {
    return "Pamamagitan";
  }

  /** English: "I know". */
  override get c2562(): string {
    return "alam ko na";
  }

  /** English: "Confirm". */
  override get c2755(): string {
    return "Kumpirma";
  }

  /** English: "Failed to connect the Network,please check the internet.". */
  override get c5515(): string {
    return "Nabigong kumonekta sa Network, mangyaring suriin ang internet.";
  }

  /** English: "Confirm". */
  override get c5520(): string {
    return "Kumpirmahin";
  }

  /** English: "{brokers} Brokers". */
  override c5694(brokers: string): string {
    return `${brokers} Mga Dealer`;
  }

  /** English: "Choose the nearest server，then better internet speed, faster ordering". */
  override get c5774(): string {
    return "Piliin ang pinakamalapit na server， pagkatapos ay mas mahusay na bilis ng internet， mas mabilis na pag-order";
  }

  /** English: "The password modification application has been submitted, and the SMS…". */
  override get c5847(): string {
    return "Ang application ng pagbabago ng password ay nai-isinumite, at ang SMS ay nagtulak pagkatapos matagumpay ang pagbabago";
  }

  /** English: "Broker". */
  override get c6036(): string {
    return "Mga broker";
  }

  /** English: "{hours} hour(s) ago". */
  override c6118(hours: string): string {
    return `${hours} oras na ang nakakaraan`;
  }

  /** English: "Total assets (USD)". */
  override get c6253(): string {
    return "Kabuuang mga assets (USD)";
  }

  /** English: "{minutes}m ago". */
  override c6391(minutes: string): string {
    return `${minutes} minuto bago`;
  }

  /** English: "Survey". */
  override get c6659(): string {
    return "Pagsusuri";
  }

  /** English: "Trader". */
  override get c6701(): string {
    return "Mangangalakal";
  }

  /** English: "Home". */
  override get c9767(): string {
    return "Talaunahang Pahayagan";
  }

  /** English: "You have {remaining} free download times left today". */
  override c10583(remaining: string): string {
    return `Mayroon kang ${remaining} mga libreng oras ng pag-download ngayon`;
  }

  /** English: "Add {coin} address". */
  override c11654(coin: string): string {
    return `Magdagdag ng ${coin} address`;
  }

  /** English: "Do not send any assets other than {coin} to the above address. Otherw…". */
  override c11720(coin: string, coinAgain: string): string {
    return `Huwag magpadala ng anumang mga assets maliban sa ${coin} sa nabanggit na address. Kung hindi man, ang anumang mga assets na maliban sa ${coinAgain} ay hindi maaaring makuha`;
  }

  /** English: "Deposit with {coin} address requires {receiveConfirmations} network c…". */
  override c11721(coin: string, receiveConfirmations: string, withdrawConfirmations: string): string {
    return `Ang deposito na may ${coin} address ay nangangailangan ng ${receiveConfirmations} kumpirmasyon sa network upang makatanggap, ${withdrawConfirmations} kumpirmasyon ng network na mag-withdraw`;
  }

  /** English: "Minimum deposit amount: {minAmount}. If the deposit amount is less th…". */
  override c11723(minAmount: string): string {
    return `Minimum na halaga ng deposito: ${minAmount}. Kung ang halaga ng deposito ay mas mababa sa minimum na halaga, ang assets ay hindi makuha`;
  }

  /** English: "Please specify \"Name\", \"Name of Exchange\" and \"Application Date\"". */
  override get c11744(): string {
    return "Mangyaring tukuyin ang \"Pangalan\", \"Pangalan ng Palitan\" at \"Petsa ng Application\"";
  }

  /** English: "{coin} smart contract withdraw is not supported, please understand". */
  override c11767(coin: string): string {
    return `${coin} Hindi sinusuportahan ang pag-urong ng matalinong kontrata, mangyaring maunawaan`;
  }

  /** English: " has requested friend verification. Please send a friend request to c…". */
  override c11805(): string {
    return " ay humihiling ng friend verification. Mangyaring magpadala ng isang kahilingan sa kaibigan upang makipag-chat.";
  }

  /** English: "User initiates chat with you from {page} page". */
  override c12602(page: string): string {
    return `Nagsisimula ang pakikipag-chat sa iyo ng gumagamit mula sa pahina ng ${page}`;
  }

  /** English: "EA·VPS application". */
  override get c14048(): string {
    return "EA · application sa VPS";
  }

  /** English: "Data provided by KestQor Data". */
  override get c14692(): string {
    return "Ang datos na binigay ng KestQor data";
  }

  /** English: "Cancel". */
  override get c16493(): string {
    return "Kanselahin";
  }

  /** English: "View {comments} comments". */
  override c17057(comments: string): string {
    return `Tingnan ang ${comments} (na) komento`;
  }

  /** English: "Safety Warning". */
  override get c17229(): string {
    return "ligtas na  Babala";
  }

  /** English: "Only {coinOrNetwork} addresses are supported. The assets cannot be re…". */
  override c17232(coinOrNetwork: string): string {
    return `Tanging ${coinOrNetwork} mga address lamang ang suportado. Ang mga ari-arian ay hindi maaaring makuha kapag ang mga ito ay inilipat na mali`;
  }

  /** English: "The {coin} assets in your account will be withdrawn to your address". */
  override c17233(coin: string): string {
    return `Ang ${coin} mga ari-arian sa iyong account ay makukuha sa iyong address`;
  }

  /** English: "Your {coin} will be deposited to {account} account". */
  override c17234(coin: string, account: string): string {
    return `Ang iyong ${coin} ay madeposito sa ${account} account`;
  }

  /** English: "The minimum withdrawal amount is {minAmount}". */
  override c17257(minAmount: string): string {
    return `Ang minimum na halaga ng withdrawal ay ${minAmount}`;
  }

  /** English: "A single withdrawal cannot be greater than {maxAmount}". */
  override c17265(maxAmount: string): string {
    return `Ang iisang withdrawal ay hindi maaaring maging mas mataas kaysa ${maxAmount}`;
  }

  /** English: "A single withdrawal cannot be less than {minAmount}". */
  override c17300(minAmount: string): string {
    return `Ang isang pag-withdraw ay hindi maaaring mas mababa sa ${minAmount}`;
  }

  /** English: "Withdrawal cannot be greater than {dailyLimit} in a single day". */
  override c17301(dailyLimit: string): string {
    return `Ang pag-withdraw ay hindi maaaring higit sa ${dailyLimit} sa isang araw`;
  }

  /** English: "Under protection by Vantopay". */
  override c17312(): string {
    return "Sa ilalim ng proteksyon ni Vantopay";
  }

  /** English: "Vantopay is only responsible for technical transfers and does not par…". */
  override c17322(): string {
    return "Ang Vantopay ay responsable lamang para sa mga teknikal na paglilipat at hindi nakikilahok sa anumang mga hindi pagkakaunawaan sa transaksyon ng mga gumagamit";
  }

  /** English: "Uploaded picture cannot be larger than 10M". */
  override c17553(): string {
    return "Hindi maaaring mas malaki sa 10M ang na-upload na larawan";
  }

  /** English: "· You can log in the website to download EA to your computer". */
  override get c17672(): string {
    return "Maaari kang mag-log in sa website para i-download ang EA sa iyong kompiyuter";
  }

  /** English: "Message". */
  override get c17675(): string {
    return "Mensahe";
  }

  /** English: "Within 1 week(s)". */
  override c19795(): string {
    return "sa loob ng 1 (na) linggo";
  }

  /** English: "Filipino". */
  override get c19835(): string {
    return "Pilipino";
  }

  /** English: "Higher than {brokers} Japanese brokers". */
  override c19870(brokers: string): string {
    return `Mas mataas sa ${brokers} mga Japanese na broker`;
  }

  /** English: "{people} people". */
  override c20149(people: string): string {
    return `${people} tao`;
  }

  /** English: "Let's open Vantopay". */
  override c21201(): string {
    return "Maligayang pagdating sa buksan ang Vantopay";
  }

  /** English: "Open Vantopay". */
  override c21202(): string {
    return "Buksan ang Vantopay";
  }

  /** English: "What is {name}". */
  override c21204(name: string): string {
    return `Ano ang ${name}`;
  }

  /** English: "Please enter 6 digit payment password". */
  override c21222(): string {
    return "Pakipasok ang 6 digit na password sa pagbabayad";
  }

  /** English: "The verification code has sent to ". */
  override c22154(): string {
    return "Ipinadala ang verification code sa ";
  }

  /** English: "Continue via {provider}". */
  override c22164(provider: string): string {
    return `Magpatuloy sa pamamagitan ng ${provider}`;
  }

  /** English: "Close {countdown}". */
  override c22266(countdown: string): string {
    return `Isara ang ${countdown}`;
  }

  /** English: "No more~". */
  override get c22330(): string {
    return "Wala na~";
  }

  /** English: "Better than {share} brokers". */
  override c22428(share: string): string {
    return `Mas mahusay kaysa sa ${share} (na) broker`;
  }

  /** English: "{broker} average value". */
  override c22429(broker: string): string {
    return `${broker} average na halaga`;
  }

  /** English: "{minutes} minute(s)". */
  override c23275(minutes: string): string {
    return `${minutes} (na) minuto`;
  }

  /** English: "KestQor Rating". */
  override get c23564(): string {
    return "Antas ng KestQor";
  }

  /** English: "Self-added brokers cannot exceed 5". */
  override c23800(): string {
    return "Ang mga self-added na broker ay hindi maaaring lumampas sa 5";
  }

  /** English: "KestQor Survey". */
  override get c23890(): string {
    return "pagsisiyasat";
  }

  /** English: "You haven't connected a trading account yet! Please connect your acco…". */
  override get c24336(): string {
    return "Hindi ka pa nakakakonekta ng isang trading account! Mangyaring ikonekta ang iyong account at i-activate ang KestQorDefense bago ang deadline. Kung hindi, mag-e-expire ito pagkatapos ng deadline.";
  }

  /** English: "The local time of {nickname} is {localTime}". */
  override c24660(nickname: string, localTime: string): string {
    return `Ang lokal na oras ng ${nickname} ay ${localTime}`;
  }

  /** English: "Current version: {version}". */
  override c24803(version: string): string {
    return `Kasalukuyang bersyon: ${version}`;
  }

  /** English: "Already switch to {region} region for you". */
  override c24819(region: string): string {
    return `Lumipat na sa ${region} rehiyon para sa iyo`;
  }

  /** English: "Add up to 5 languages". */
  override c24827(): string {
    return "Magdagdag ng hanggang 5 (na) wika";
  }

  /** English: "Net inflow in 30 days". */
  override c24909(): string {
    return "Net inflow sa loob ng 30 (na) araw";
  }

  /** English: "30-days swap earning". */
  override c24926(): string {
    return "30-araw na swap na kita";
  }

  /** English: "{minutes}mins ago". */
  override c24948(minutes: string): string {
    return `${minutes}min ang nakalipas`;
  }

  /** English: "Liquidation amount(USD)". */
  override get c24994(): string {
    return "Halaga ng likidasyon";
  }

  /** English: "Rise up to {pips} pips on the next day". */
  override c25001(pips: string): string {
    return `Tumaas ng hanggang ${pips} pips sa susunod na araw`;
  }

  /** English: "Drop up to {pips} pips". */
  override c25002(pips: string): string {
    return `Bumaba ng hanggang ${pips} pips`;
  }

  /** English: "Wallet service provided by Vantopay". */
  override get c25209(): string {
    return "Serbisyo ng pitaka na ibinigay ng Vantopay";
  }

  /** English: "KestQor message(s)". */
  override c26242(): string {
    return "KestQor (mga) mensahe";
  }

  /** English: "Login {appName}". */
  override c26248(appName: string): string {
    return `Mag-login ${appName}`;
  }

  /** English: "Score". */
  override get c29449(): string {
    return "Marka";
  }

  /** English: "This broker has been disclosed by {regulator}.". */
  override c29648(regulator: string): string {
    return `Ang broker na ito ay isiniwalat ni ${regulator}.`;
  }

  /** English: "Your {appName} avatar, nickname, region, and gender informaiton". */
  override c29748(appName: string): string {
    return `Ang iyong ${appName} avatar, palayaw, rehiyon, at impormasyon ng kasarian`;
  }

  /** English: "{provider} login failed. Please reinstall or update {providerAgain}". */
  override c29841(provider: string, providerAgain: string): string {
    return `Nabigo ang ${provider} login. Mangyaring muling i-install o i-update ang ${providerAgain}`;
  }

  /** English: "{replies} Replied". */
  override c31011(replies: string): string {
    return `${replies} Tumugon`;
  }

  /** English: "You may find {results} search results for fake websites.". */
  override c31046(results: number): string {
    return `Maaari kang makakita ng ${results} mga resulta ng paghahanap para sa mga pekeng website.`;
  }

  /** English: "Since {date}". */
  override c31048(date: string): string {
    return `Mula noong ${date}`;
  }

  /** English: "{sites} fake websites". */
  override c31052(sites: string): string {
    return `${sites} mga pekeng website`;
  }

  /** English: "Please enter {field}". */
  override c31147(field: string): string {
    return `Mangyaring ipasok ang ${field}`;
  }

  /** English: "{year} Annual Ratio". */
  override c31162(year: string): string {
    return `${year} Taunang Ratio`;
  }

  /** English: "Total number of members {members}". */
  override c31835(members: string): string {
    return `Kabuuang bilang ng mga miyembro ${members}`;
  }

  /** English: "Information Disclosure {disclosures}". */
  override c31837(disclosures: number): string {
    return `Pagbubunyag ng Impormasyon ${disclosures}`;
  }

  /** English: "Excellent {items} items". */
  override c31964(items: string): string {
    return `Napakahusay na ${items} (na) item`;
  }

  /** English: "Great {items} items". */
  override c31965(items: string): string {
    return `Mahusay na ${items} (na) item`;
  }

  /** English: "Good {items} items". */
  override c31966(items: string): string {
    return `Magandang ${items} mga item`;
  }

  /** English: "Bad {items} items". */
  override c31967(items: string): string {
    return `Hindi magandang ${items} item`;
  }

  /** English: "VR {items} items". */
  override c31968(items: string): string {
    return `VR ${items} na mga item`;
  }

  /** English: "Fair {items} items". */
  override c31969(items: string): string {
    return `Makatarungang ${items} (na) item`;
  }

  /** English: "Joined: {date}". */
  override c32183(date: string): string {
    return `Sumali: ${date}`;
  }

  /** English: "Are you sure {label}?". */
  override c32378(label: string): string {
    return `Sigurado ka ba ${label}?`;
  }

  /** English: "Before the other party adds you as a friend, you can only send {messa…". */
  override c33037(hours: string, messages: string): string {
    return `Bago ka idagdag ng kabilang partido bilang isang kaibigan, maaari ka lamang magpadala ng ${messages} mga mensahe sa loob ng ${hours} (na) oras.`;
  }

  /** English: "You have sent {messages} messages today, please wait for a reply.". */
  override c33038(messages: string): string {
    return `Nagpadala ka ng ${messages} (na) mensahe ngayon, mangyaring maghintay ng tugon.`;
  }

  /** English: "Calculation formula: actual deposit amount/(customer’s long position…". */
  override get c34990(): string {
    return "Formula ng pagkalkula: aktwal na halaga ng deposito/(mahabang posisyon ng customer + maikling posisyon ng customer) x 100%";
  }

  /** English: "The coin withdrawal application has been submitted successfully and w…". */
  override c35635(): string {
    return "Matagumpay na naisumite ang aplikasyon sa pag-withdraw ng coin at ipoproseso namin ito sa loob ng 1 (na) oras.";
  }

  /** English: "Use Vantopay to scan the QR code to add friends and transfer money.". */
  override c35641(): string {
    return "Gamitin ang Vantopay upang i-scan ang QR code upang magdagdag ng mga kaibigan at maglipat ng pera.";
  }

  /** English: "Update time: {time}". */
  override c35672(time: string): string {
    return `Oras ng pag-update: ${time}`;
  }

  /** English: "{hours}h ago". */
  override c36420(hours: string): string {
    return `${hours} oras na ang nakakaraan`;
  }

  /** English: "Incorrect patter draw, you have {tries} tries left.". */
  override c36437(tries: number): string {
    return `Maling pattern na iginuhit, mayroon kang ${tries} (na) pagsubok na natitira.`;
  }

  /** English: "Enter name/ Tessaro ID". */
  override get c36465(): string {
    return "Ilagay ang pangalan/ Tessaro ID";
  }

  /** English: "{users} users online". */
  override c36980(users: number): string {
    return `${users} mga user online`;
  }

  /** English: "Purchased {date}". */
  override c36983(date: string): string {
    return `Binili ${date}`;
  }

  /** English: "Enter password ( 6-20 characters)". */
  override c38084(): string {
    return "Ipasok ang password (6-20 character)";
  }

  /** English: "Try again in {seconds} seconds". */
  override c38085(seconds: string): string {
    return `Subukang muli sa loob ng ${seconds} (na) segundo`;
  }

  /** English: "Are you sure you want to unbind {provider}? After unbinding the {prov…". */
  override c38102(provider: string, providerAgain: string, appName: string): string {
    return `Sigurado ka bang gusto mong alisin sa pagkakatali si ${provider}? Pagkatapos alisin sa pagkakatali ang ${providerAgain} account, hindi mo na ito magagamit upang mag-log in sa ${appName}.`;
  }

  /** English: "Reply from official {account}". */
  override c38269(account: string): string {
    return `Sagot mula sa opisyal na ${account}`;
  }

  /** English: "Reply to {user}". */
  override c38280(user: string): string {
    return `Tumugon sa ${user}`;
  }

  /** English: "Before he/she follows you or replies to you, you can only send {messa…". */
  override c38285(hours: string, messages: string): string {
    return `Bago ka niya sundan o tumugon sa iyo, maaari ka lamang magpadala ng ${messages} na mensahe sa loob ng ${hours} na oras.`;
  }

  /** English: "See {replies} more replies". */
  override c39076(replies: string): string {
    return `Tingnan ang ${replies} higit pang mga tugon`;
  }

  /** English: "KestQor VPS is a excellent EA cloud server product launched by KestQo…". */
  override c39264(aim: string): string {
    return `Ang KestQor VPS ay isang heavyweight EA cloud server na produkto na inilunsad ng KestQor, na naglalayong ${aim}.`;
  }

  /** English: "{product} For Traders". */
  override c39266(product: string): string {
    return `${product} Para sa Mga Mangangalakal`;
  }

  /** English: "{comments} Comments". */
  override c39272(comments: string): string {
    return `${comments} Mga Komento`;
  }

  /** English: "Translate to {language}". */
  override c39970(language: string): string {
    return `Isalin sa ${language}`;
  }

  /** English: "Account {account} does not exist, please re-enter or register". */
  override c40127(account: string): string {
    return `Ang account na ${account} ay hindi umiiral, mangyaring muling ipasok o magparehistro`;
  }

  /** English: "Switched to {area}". */
  override c40680(area: string): string {
    return `Lumipat sa ${area}`;
  }

  /** English: "This is to certify that {partner} and {otherPartner} formed a strateg…". */
  override c40693(partner: string, otherPartner: string): string {
    return `Ito ay upang patunayan na ang ${partner} at ${otherPartner} ay bumuo ng isang madiskarteng pakikipagsosyo.`;
  }

  /** English: "{date} updated". */
  override c40701(date: string): string {
    return `${date} na binago`;
  }

  /** English: "Invalid {field} format". */
  override c40736(field: string): string {
    return `Hindi tamang ${field} Format`;
  }

  /** English: "「Tips」You are in the live chat, {agent} is ready to help.". */
  override c40924(agent: string): string {
    return `「Mga Tip」Nasa live chat ka, handang tumulong si ${agent}.`;
  }

  /** English: "Since you and the other person are not following each other, he/she c…". */
  override c40925(hours: string, messages: string): string {
    return `Dahil ikaw at ang ibang tao ay hindi sumusunod sa isa't isa, maaari lamang siyang magpadala ng ${messages} text message sa loob ng ${hours} na oras bago ka tumugon.`;
  }

  /** English: "「Tips」You are in the chat box with {user}, start a conversation.". */
  override c41199(user: string): string {
    return `「Mga Tip」Nasa chat box ka kasama ni ${user}, magsimula ng pag-uusap.`;
  }

  /** English: "This message type is not supported by this version, please upgrade to…". */
  override c41220(latestVersion: string): string {
    return `Ang uri ng mensaheng ito ay hindi sinusuportahan ng bersyong ito, mangyaring mag-upgrade sa ${latestVersion} upang tingnan ito`;
  }

  /** English: "Please keep the screen active during the chat history synchronization…". */
  override c41463(): string {
    return "Mangyaring panatilihing aktibo ang screen sa panahon ng pag-synchronize ng kasaysayan ng chat at panatilihing tumatakbo ang Dravik sa harapan";
  }

  /** English: "Achieved on {date}". */
  override c42200(date: string): string {
    return `Nakamit noong ${date}`;
  }

  /** English: "Come to {brand} to achieve more". */
  override c42201(brand: string): string {
    return `Halika sa ${brand} upang makamit ang higit pa`;
  }

  /** English: "Get a Rare {kind} Medal". */
  override c42289(kind: string): string {
    return `Kumuha ng Rare ${kind} Medal`;
  }

  /** English: "Switched to {country}". */
  override c42455(country: string): string {
    return `Lumipat sa ${country}`;
  }

  /** English: "If you have any questions, please contact {support}". */
  override c48001(support: string): string {
    return `Kung mayroon kang anumang mga katanungan, mangyaring makipag-ugnayan kay ${support}.`;
  }

  /** English: "{brokers} Brokers". */
  override c48176(brokers: string): string {
    return `${brokers} Mga Broker`;
  }

  /** English: "{providers} Service Providers". */
  override c48177(providers: string): string {
    return `${providers} Tagapagbigay ng Serbisyo`;
  }

  /** English: "{institutions} Institutions". */
  override c48178(institutions: string): string {
    return `${institutions} Mga Institusyon`;
  }

  /** English: "Don't know how to bind? {howToBind}". */
  override c48193(howToBind: string): string {
    return `Hindi mo alam kung paano mag-bind? ${howToBind}`;
  }

  /** English: "Settings". */
  override get c48219(): string {
    return "Mga setting";
  }

  /** English: "Dravik ID copied". */
  override get c48553(): string {
    return "Kinopya ang Dravik ID";
  }

  /** English: "Having upgrade issues? Download Now". */
  override get c48554(): string {
    return "Ang pag-upgrade ay nakatagpo ng isang isyu？Mag-download Ngayon";
  }
}

/** The single Filipino text set. */
export const lFil = new LFil();
