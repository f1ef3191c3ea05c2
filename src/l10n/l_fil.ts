import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Filipino texts: 48 plain texts and 109 messages of their own; every other key
 * answers with the English text it inherits.
 */
export class LFil extends LEn {}

defineTexts(LFil, {
  // "Search"
  c1970: "Paghahanap",
  // "{count} item"
  c1971: (count) => `Item na ${count}`,
  // "Exposure"
  c1983: "Paglalahad",
  // "Followed"
  c1987: "Sinundan",
  // "Follow"
  c2001: "Sundin",
  // "License Type"
  c2003: "Uri ng lisensya",
  // "Regulators"
  c2024: "Mga regulator",
  // "Please click and carefully read and agree to the {userAgreement} and {p…"
  c2203: (userAgreement, privacyPolicy) => `Mangyaring mag-click at maingat na basahin at sumang-ayon sa ${userAgreement} at ${privacyPolicy} bago gamitin ang App. Kung sumasang-ayon ka sa lahat ng mga term sa itaas, mangyaring i-click ang 'Sumang-ayon at Magpatuloy' upang simulang gamitin ang aming serbisyo.`,
  // "Log in Successfully"
  c2263: "Matagumpay na mag-login",
  // "{hours}hour ago"
  c2265: (hours) => `${hours} oras na ang nakakaraan`,
  // "My Wallet"
  c2290: "Ang Aking Wallet",
  // "Wallet"
  c2320: "walet",
  // "Feedback"
  c2366: "katugunan",
  // "Score"
  c2395: "Kalidad",
  // "Log in"
  c2410: "Mag log in",
  // "Home"
  c2414: "Panimula",
  // "Me"
  c2428: "Ako",
  // "Cancel"
  c2446: "Pagkansela",
  // "Next"
  c2453: "sa susunod",
  // "{days}day ago"
  c2470: (days) => `${days} araw ang nakalilipas`,
  // "Mediation"
  c2522: "Pamamagitan",
  // "I know"
  c2562: "alam ko na",
  // "Confirm"
  c2755: "Kumpirma",
  // "Failed to connect the Network,please check the internet."
  c5515: "Nabigong kumonekta sa Network, mangyaring suriin ang internet.",
  // "Confirm"
  c5520: "Kumpirmahin",
  // "{brokers} Brokers"
  c5694: (brokers) => `${brokers} Mga Dealer`,
  // "Choose the nearest server，then better internet speed, faster ordering"
  c5774: "Piliin ang pinakamalapit na server， pagkatapos ay mas mahusay na bilis ng internet， mas mabilis na pag-order",
  // "The password modification application has been submitted, and the SMS p…"
  c5847: "Ang application ng pagbabago ng password ay nai-isinumite, at ang SMS ay nagtulak pagkatapos matagumpay ang pagbabago",
  // "Broker"
  c6036: "Mga broker",
  // "{hours} hour(s) ago"
  c6118: (hours) => `${hours} oras na ang nakakaraan`,
  // "Total assets (USD)"
  c6253: "Kabuuang mga assets (USD)",
  // "{minutes}m ago"
  c6391: (minutes) => `${minutes} minuto bago`,
  // "Survey"
  c6659: "Pagsusuri",
  // "Trader"
  c6701: "Mangangalakal",
  // "Home"
  c9767: "Talaunahang Pahayagan",
  // "You have {remaining} free download times left today"
  c10583: (remaining) => `Mayroon kang ${remaining} mga libreng oras ng pag-download ngayon`,
  // "Add {coin} address"
  c11654: (coin) => `Magdagdag ng ${coin} address`,
  // "Do not send any assets other than {coin} to the above address. Otherwis…"
  c11720: (coin, coinAgain) => `Huwag magpadala ng anumang mga assets maliban sa ${coin} sa nabanggit na address. Kung hindi man, ang anumang mga assets na maliban sa ${coinAgain} ay hindi maaaring makuha`,
  // "Deposit with {coin} address requires {receiveConfirmations} network con…"
  c11721: (coin, receiveConfirmations, withdrawConfirmations) => `Ang deposito na may ${coin} address ay nangangailangan ng ${receiveConfirmations} kumpirmasyon sa network upang makatanggap, ${withdrawConfirmations} kumpirmasyon ng network na mag-withdraw`,
  // "Minimum deposit amount: {minAmount}. If the deposit amount is less than…"
  c11723: (minAmount) => `Minimum na halaga ng deposito: ${minAmount}. Kung ang halaga ng deposito ay mas mababa sa minimum na halaga, ang assets ay hindi makuha`,
  // "Please specify "Name", "Name of Exchange" and "Application Date""
  c11744: "Mangyaring tukuyin ang \"Pangalan\", \"Pangalan ng Palitan\" at \"Petsa ng Application\"",
  // "{coin} smart contract withdraw is not supported, please understand"
  c11767: (coin) => `${coin} Hindi sinusuportahan ang pag-urong ng matalinong kontrata, mangyaring maunawaan`,
  // " has requested friend verification. Please send a friend request to cha…"
  c11805: () => " ay humihiling ng friend verification. Mangyaring magpadala ng isang kahilingan sa kaibigan upang makipag-chat.",
  // "User initiates chat with you from {page} page"
  c12602: (page) => `Nagsisimula ang pakikipag-chat sa iyo ng gumagamit mula sa pahina ng ${page}`,
  // "EA·VPS application"
  c14048: "EA · application sa VPS",
  // "Data provided by KestQor Data"
  c14692: "Ang datos na binigay ng KestQor data",
  // "Cancel"
  c16493: "Kanselahin",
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
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "Hindi maaaring mas malaki sa 10M ang na-upload na larawan",
  // "· You can log in the website to download EA to your computer"
  c17672: "Maaari kang mag-log in sa website para i-download ang EA sa iyong kompiyuter",
  // "Message"
  c17675: "Mensahe",
  // "Within 1 week(s)"
  c19795: () => "sa loob ng 1 (na) linggo",
  // "Filipino"
  c19835: "Pilipino",
  // "Higher than {brokers} Japanese brokers"
  c19870: (brokers) => `Mas mataas sa ${brokers} mga Japanese na broker`,
  // "{people} people"
  c20149: (people) => `${people} tao`,
  // "Let's open Vantopay"
  c21201: () => "Maligayang pagdating sa buksan ang Vantopay",
  // "Open Vantopay"
  c21202: () => "Buksan ang Vantopay",
  // "What is {name}"
  c21204: (name) => `Ano ang ${name}`,
  // "Please enter 6 digit payment password"
  c21222: () => "Pakipasok ang 6 digit na password sa pagbabayad",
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
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes} (na) minuto`,
  // "KestQor Rating"
  c23564: "Antas ng KestQor",
  // "Self-added brokers cannot exceed 5"
  c23800: () => "Ang mga self-added na broker ay hindi maaaring lumampas sa 5",
  // "KestQor Survey"
  c23890: "pagsisiyasat",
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
  // "Net inflow in 30 days"
  c24909: () => "Net inflow sa loob ng 30 (na) araw",
  // "30-days swap earning"
  c24926: () => "30-araw na swap na kita",
  // "{minutes}mins ago"
  c24948: (minutes) => `${minutes}min ang nakalipas`,
  // "Liquidation amount(USD)"
  c24994: "Halaga ng likidasyon",
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `Tumaas ng hanggang ${pips} pips sa susunod na araw`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `Bumaba ng hanggang ${pips} pips`,
  // "Wallet service provided by Vantopay"
  c25209: "Serbisyo ng pitaka na ibinigay ng Vantopay",
  // "KestQor message(s)"
  c26242: () => "KestQor (mga) mensahe",
  // "Login {appName}"
  c26248: (appName) => `Mag-login ${appName}`,
  // "Score"
  c29449: "Marka",
  // "This broker has been disclosed by {regulator}."
  c29648: (regulator) => `Ang broker na ito ay isiniwalat ni ${regulator}.`,
  // "Your {appName} avatar, nickname, region, and gender informaiton"
  c29748: (appName) => `Ang iyong ${appName} avatar, palayaw, rehiyon, at impormasyon ng kasarian`,
  // "{provider} login failed. Please reinstall or update {providerAgain}"
  c29841: (provider, providerAgain) => `Nabigo ang ${provider} login. Mangyaring muling i-install o i-update ang ${providerAgain}`,
  // "{replies} Replied"
  c31011: (replies) => `${replies} Tumugon`,
  // "You may find {results} search results for fake websites."
  c31046: (results) => `Maaari kang makakita ng ${results} mga resulta ng paghahanap para sa mga pekeng website.`,
  // "Since {date}"
  c31048: (date) => `Mula noong ${date}`,
  // "{sites} fake websites"
  c31052: (sites) => `${sites} mga pekeng website`,
  // "Please enter {field}"
  c31147: (field) => `Mangyaring ipasok ang ${field}`,
  // "{year} Annual Ratio"
  c31162: (year) => `${year} Taunang Ratio`,
  // "Total number of members {members}"
  c31835: (members) => `Kabuuang bilang ng mga miyembro ${members}`,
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
  // "Are you sure {label}?"
  c32378: (label) => `Sigurado ka ba ${label}?`,
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `Bago ka idagdag ng kabilang partido bilang isang kaibigan, maaari ka lamang magpadala ng ${messages} mga mensahe sa loob ng ${hours} (na) oras.`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `Nagpadala ka ng ${messages} (na) mensahe ngayon, mangyaring maghintay ng tugon.`,
  // "Calculation formula: actual deposit amount/(customer’s long position + …"
  c34990: "Formula ng pagkalkula: aktwal na halaga ng deposito/(mahabang posisyon ng customer + maikling posisyon ng customer) x 100%",
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "Matagumpay na naisumite ang aplikasyon sa pag-withdraw ng coin at ipoproseso namin ito sa loob ng 1 (na) oras.",
  // "Use Vantopay to scan the QR code to add friends and transfer money."
  c35641: () => "Gamitin ang Vantopay upang i-scan ang QR code upang magdagdag ng mga kaibigan at maglipat ng pera.",
  // "Update time: {time}"
  c35672: (time) => `Oras ng pag-update: ${time}`,
  // "{hours}h ago"
  c36420: (hours) => `${hours} oras na ang nakakaraan`,
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `Maling pattern na iginuhit, mayroon kang ${tries} (na) pagsubok na natitira.`,
  // "Enter name/ Tessaro ID"
  c36465: "Ilagay ang pangalan/ Tessaro ID",
  // "{users} users online"
  c36980: (users) => `${users} mga user online`,
  // "Purchased {date}"
  c36983: (date) => `Binili ${date}`,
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
  // "See {replies} more replies"
  c39076: (replies) => `Tingnan ang ${replies} higit pang mga tugon`,
  // "KestQor VPS is a excellent EA cloud server product launched by KestQor,…"
  c39264: (aim) => `Ang KestQor VPS ay isang heavyweight EA cloud server na produkto na inilunsad ng KestQor, na naglalayong ${aim}.`,
  // "{product} For Traders"
  c39266: (product) => `${product} Para sa Mga Mangangalakal`,
  // "{comments} Comments"
  c39272: (comments) => `${comments} Mga Komento`,
  // "Translate to {language}"
  c39970: (language) => `Isalin sa ${language}`,
  // "Account {account} does not exist, please re-enter or register"
  c40127: (account) => `Ang account na ${account} ay hindi umiiral, mangyaring muling ipasok o magparehistro`,
  // "Switched to {area}"
  c40680: (area) => `Lumipat sa ${area}`,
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
  // "This message type is not supported by this version, please upgrade to {…"
  c41220: (latestVersion) => `Ang uri ng mensaheng ito ay hindi sinusuportahan ng bersyong ito, mangyaring mag-upgrade sa ${latestVersion} upang tingnan ito`,
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "Mangyaring panatilihing aktibo ang screen sa panahon ng pag-synchronize ng kasaysayan ng chat at panatilihing tumatakbo ang Dravik sa harapan",
  // "Achieved on {date}"
  c42200: (date) => `Nakamit noong ${date}`,
  // "Come to {brand} to achieve more"
  c42201: (brand) => `Halika sa ${brand} upang makamit ang higit pa`,
  // "Get a Rare {kind} Medal"
  c42289: (kind) => `Kumuha ng Rare ${kind} Medal`,
  // "Switched to {country}"
  c42455: (country) => `Lumipat sa ${country}`,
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
  // "Dravik ID copied"
  c48553: "Kinopya ang Dravik ID",
  // "Having upgrade issues? Download Now"
  c48554: "Ang pag-upgrade ay nakatagpo ng isang isyu？Mag-download Ngayon",
});

/** The single Filipino text set. */
export const lFil = new LFil();
