/*
 * Pins the Filipino text set `lFil` against the English one: which keys still read English, what
 * chosen texts and message templates say word for word, and what messages give once their
 * arguments are filled in. Texts are read through `textOf`, which gives a plain text or a template
 * with its {1} placeholders, and through `call`, which fills a message. The English key list is
 * checked both against what `coverage` reports and against the plain and message key lists, so a
 * change to one text can touch several expectations. Most cases use the imported set directly,
 * while the locale cases at the end first await `ensureLoaded` and then check which class a locale
 * resolves to.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { KestLocalizations } from "./kest_localizations";
import { LEn, lEn } from "./l_en";
import { LFil, lFil } from "./l_fil";
import { callText, coverage, messageKeys, plainKeys, textOf } from "./text_set.testing";

/**
 * Lets a text be looked up by a key known only at run time. The value is `unknown` because an
 * entry is either a string or a function that takes arguments, so a caller has to test which one
 * it got.
 */
type Texts = Record<string, unknown>;
/**
 * Fixes the set to `lFil`, so the cases give only a key and the arguments in placeholder order:
 * the first fills {1}, the second {2}.
 */
const call = (key: string, ...args: unknown[]): string => callText(lFil, key, ...args);
/**
 * Orders keys by the number after the leading letter. A plain string sort would put "c10137"
 * before "c9081", because it compares "1" with "9"; here 9081 - 10137 is negative, so c9081 comes
 * first, as it does in the list below.
 */
const byNumber = (a: string, b: string): number => Number(a.slice(1)) - Number(b.slice(1));

/** The keys whose Filipino text is the English one: names, units, loanwords and a few labels. */
const english = [
  "c1990", "c2000", "c2007", "c2051", "c2109", "c2157", "c2188", "c2202", "c2239", "c2242",
  "c2244", "c2246", "c2248", "c2250", "c2252", "c2255", "c2267", "c2272", "c2273", "c2274",
  "c2275", "c2276", "c2338", "c2346", "c2360", "c2382", "c2405", "c2612", "c2705", "c2844",
  "c5244", "c5308", "c5324", "c5327", "c5401", "c5574", "c5687", "c6011", "c6061", "c6114",
  "c6179", "c6260", "c6271", "c6525", "c6578", "c6638", "c6683", "c6979", "c9079", "c9081",
  "c9087", "c10137", "c10138", "c11618", "c11726", "c12499", "c12500", "c12514", "c12579",
  "c13427", "c13429", "c16505", "c16812", "c18149", "c19685", "c19837", "c19844", "c19845",
  "c19874", "c19879", "c19886", "c20120", "c20148", "c20549", "c21209", "c22430", "c22622",
  "c23261", "c23526", "c23570", "c24197", "c24838", "c24839", "c24840", "c24869", "c24871",
  "c24873", "c24894", "c24895", "c24918", "c24930", "c24945", "c24950", "c24987", "c25207",
  "c25212", "c25355", "c29450", "c29451", "c30237", "c30688", "c30742", "c31049", "c31094",
  "c31202", "c31254", "c31836", "c33744", "c34360", "c34992", "c35634", "c35636", "c36455",
  "c36458", "c36623", "c36624", "c36625", "c37453", "c38052", "c38978", "c39060", "c39061",
  "c39093", "c39095", "c39271", "c40611", "c40615", "c40691", "c40692", "c41211", "c41469",
  "c41812", "c42190", "c42411", "c42743", "c42744", "c42804", "c42884", "c48229", "c48232",
  "c48233", "c48234", "c48476"
];

describe("how the Filipino set covers the English base", () => {
  // Fails in both directions: when a key outside the list still reads English, and when a listed
  // key has been translated. Translating c24950, for example, means taking it out of the list,
  // lowering the 10 to 9 and raising the 109 to 110.
  it("has its own text for all keys but the English ones, and exactly those read English", () => {
    // `english` is renamed to `same` because the module's own list already has that name and both
    // are needed in the next check.
    const { plainDiffer, messagesDiffer, english: same } = coverage(lFil);
    // The spread makes a copy, since `sort` reorders an array in place. `toEqual` compares
    // position by position, so the expected list must stay in ascending numeric order and a new
    // key belongs at its numeric place, not at the end.
    expect([...same].sort(byNumber)).toEqual(english);
    expect(plainDiffer).toBe(1690);
    expect(messagesDiffer).toBe(109);
    // Splits the list by kind: 133 plain keys and 10 messages add up to its 143 entries. A
    // misspelt key would belong to neither kind and lower one of the counts.
    expect(english.filter((k) => plainKeys.includes(k))).toHaveLength(133);
    expect(english.filter((k) => messageKeys.includes(k))).toHaveLength(10);
  });

  // Samples the English list with both kinds of entry: plain ones with an empty argument list, and
  // messages with string or number arguments. This shows that the final text is English too, as
  // when c24950 with "3" gives "3 days ago".
  it.each<[string, unknown[], string]>([
    ["c5687", [], "VPS"],
    ["c34360", [], "More >"],
    ["c2274", [], "Jan."],
    ["c2273", [], "亿"],
    ["c19837", [], "Hindi(India)"],
    ["c24950", ["3"], "3 days ago"],
    ["c25212", ["123"], "Kest ID 123"],
    ["c31836", [12], "Blacklist 12"],
    ["c24840", ["2"], "2 lots"],
  ])("keeps the English text of %s", (key, args, expected) => {
    // The cast goes through `unknown` to allow lookup by an arbitrary string. A plain entry such
    // as c5687 is already the string "VPS" and is compared as it is, while c31836 is not a string
    // and has to be called with 12 to give "Blacklist 12".
    const value = (lFil as unknown as Texts)[key];
    expect(typeof value === "string" ? value : call(key, ...args)).toBe(expected);
  });
});

describe("Filipino texts as written", () => {
  // Spacing, letter case and punctuation all count, because the comparison is exact. The double
  // space in c17229 and the full-width ， and ？ in c5774 and c48554 are part of the expected text,
  // so normalising them in the set fails these rows. Similar labels are pinned separately: c2755
  // reads "Kumpirma" but c5520 reads "Kumpirmahin".
  it.each<[string, string]>([
    ["c2446", "Pagkansela"],
    ["c16493", "Kanselahin"],
    ["c5515", "Nabigong kumonekta sa Network, mangyaring suriin ang internet."],
    ["c2755", "Kumpirma"],
    ["c5520", "Kumpirmahin"],
    ["c2001", "Sundin"],
    ["c1987", "Sinundan"],
    ["c2453", "sa susunod"],
    ["c2414", "Panimula"],
    ["c9767", "Talaunahang Pahayagan"],
    ["c1970", "Paghahanap"],
    ["c17675", "Mensahe"],
    ["c2428", "Ako"],
    ["c48219", "Mga setting"],
    ["c2366", "katugunan"],
    ["c6036", "Mga broker"],
    ["c6701", "Mangangalakal"],
    ["c2024", "Mga regulator"],
    ["c2003", "Uri ng lisensya"],
    ["c2395", "Kalidad"],
    ["c29449", "Marka"],
    ["c23564", "Antas ng KestQor"],
    ["c6659", "Pagsusuri"],
    ["c23890", "pagsisiyasat"],
    ["c1983", "Paglalahad"],
    ["c2522", "Pamamagitan"],
    ["c2320", "walet"],
    ["c2290", "Ang Aking Wallet"],
    ["c25209", "Serbisyo ng pitaka na ibinigay ng Vantopay"],
    ["c5687", "VPS"],
    ["c2410", "Mag log in"],
    ["c2263", "Matagumpay na mag-login"],
    ["c14692", "Ang datos na binigay ng KestQor data"],
    ["c48553", "Kinopya ang Dravik ID"],
    ["c36465", "Ilagay ang pangalan/ Tessaro ID"],
    ["c24336", "Hindi ka pa nakakakonekta ng isang trading account! Mangyaring ikonekta ang iyong account at i-activate ang KestQorDefense bago ang deadline. Kung hindi, mag-e-expire ito pagkatapos ng deadline."],
    ["c11744", "Mangyaring tukuyin ang \"Pangalan\", \"Pangalan ng Palitan\" at \"Petsa ng Application\""],
    ["c5774", "Piliin ang pinakamalapit na server， pagkatapos ay mas mahusay na bilis ng internet， mas mabilis na pag-order"],
    ["c48554", "Ang pag-upgrade ay nakatagpo ng isang isyu？Mag-download Ngayon"],
    ["c34990", "Formula ng pagkalkula: aktwal na halaga ng deposito/(mahabang posisyon ng customer + maikling posisyon ng customer) x 100%"],
    ["c24994", "Halaga ng likidasyon"],
    ["c6253", "Kabuuang mga assets (USD)"],
    ["c34360", "More >"],
    ["c2274", "Jan."],
    ["c2273", "亿"],
    ["c22330", "Wala na~"],
    ["c14048", "EA · application sa VPS"],
    ["c17672", "Maaari kang mag-log in sa website para i-download ang EA sa iyong kompiyuter"],
    ["c17229", "ligtas na  Babala"],
    ["c5847", "Ang application ng pagbabago ng password ay nai-isinumite, at ang SMS ay nagtulak pagkatapos matagumpay ang pagbabago"],
    ["c19835", "Pilipino"],
    ["c2562", "alam ko na"],  ])("%s reads %j", (key, expected) => {
    expect(textOf(lFil, key)).toBe(expected);
  });

  // Checks messages before any argument is filled in, so a lost or renumbered placeholder shows up
  // here. A placeholder's number is the position of its argument, not its place in the sentence:
  // c33037 and c38285 name {2} before {1}. Rows without a placeholder, such as c17312, pin fixed
  // wording. The space that ends c22154 and the one that starts c11805 are part of the text, so
  // trimming them fails.
  it.each<[string, string]>([
    ["c1971", "Item na {1}"],
    ["c2203", "Mangyaring mag-click at maingat na basahin at sumang-ayon sa {1} at {2} bago gamitin ang App. Kung sumasang-ayon ka sa lahat ng mga term sa itaas, mangyaring i-click ang 'Sumang-ayon at Magpatuloy' upang simulang gamitin ang aming serbisyo."],
    ["c2265", "{1} oras na ang nakakaraan"],
    ["c2470", "{1} araw ang nakalilipas"],
    ["c5694", "{1} Mga Dealer"],
    ["c6118", "{1} oras na ang nakakaraan"],
    ["c6391", "{1} minuto bago"],
    ["c10583", "Mayroon kang {1} mga libreng oras ng pag-download ngayon"],
    ["c11654", "Magdagdag ng {1} address"],
    ["c11720", "Huwag magpadala ng anumang mga assets maliban sa {1} sa nabanggit na address. Kung hindi man, ang anumang mga assets na maliban sa {2} ay hindi maaaring makuha"],
    ["c11721", "Ang deposito na may {1} address ay nangangailangan ng {2} kumpirmasyon sa network upang makatanggap, {3} kumpirmasyon ng network na mag-withdraw"],
    ["c11723", "Minimum na halaga ng deposito: {1}. Kung ang halaga ng deposito ay mas mababa sa minimum na halaga, ang assets ay hindi makuha"],
    ["c11767", "{1} Hindi sinusuportahan ang pag-urong ng matalinong kontrata, mangyaring maunawaan"],
    ["c11805", " ay humihiling ng friend verification. Mangyaring magpadala ng isang kahilingan sa kaibigan upang makipag-chat."],
    ["c12602", "Nagsisimula ang pakikipag-chat sa iyo ng gumagamit mula sa pahina ng {1}"],
    ["c17057", "Tingnan ang {1} (na) komento"],
    ["c17232", "Tanging {1} mga address lamang ang suportado. Ang mga ari-arian ay hindi maaaring makuha kapag ang mga ito ay inilipat na mali"],
    ["c17233", "Ang {1} mga ari-arian sa iyong account ay makukuha sa iyong address"],
    ["c17234", "Ang iyong {1} ay madeposito sa {2} account"],
    ["c17257", "Ang minimum na halaga ng withdrawal ay {1}"],
    ["c17265", "Ang iisang withdrawal ay hindi maaaring maging mas mataas kaysa {1}"],
    ["c17300", "Ang isang pag-withdraw ay hindi maaaring mas mababa sa {1}"],
    ["c17301", "Ang pag-withdraw ay hindi maaaring higit sa {1} sa isang araw"],
    ["c17312", "Sa ilalim ng proteksyon ni Vantopay"],
    ["c17322", "Ang Vantopay ay responsable lamang para sa mga teknikal na paglilipat at hindi nakikilahok sa anumang mga hindi pagkakaunawaan sa transaksyon ng mga gumagamit"],
    ["c17553", "Hindi maaaring mas malaki sa 10M ang na-upload na larawan"],
    ["c19795", "sa loob ng 1 (na) linggo"],
    ["c19870", "Mas mataas sa {1} mga Japanese na broker"],
    ["c20148", "{1}"],
    ["c20149", "{1} tao"],
    ["c21201", "Maligayang pagdating sa buksan ang Vantopay"],
    ["c21202", "Buksan ang Vantopay"],
    ["c21204", "Ano ang {1}"],
    ["c21222", "Pakipasok ang 6 digit na password sa pagbabayad"],
    ["c22154", "Ipinadala ang verification code sa "],
    ["c22164", "Magpatuloy sa pamamagitan ng {1}"],
    ["c22266", "Isara ang {1}"],
    ["c22428", "Mas mahusay kaysa sa {1} (na) broker"],
    ["c22429", "{1} average na halaga"],
    ["c23275", "{1} (na) minuto"],
    ["c23800", "Ang mga self-added na broker ay hindi maaaring lumampas sa 5"],
    ["c24197", "Screenshot {1}"],
    ["c24660", "Ang lokal na oras ng {1} ay {2}"],
    ["c24803", "Kasalukuyang bersyon: {1}"],
    ["c24819", "Lumipat na sa {1} rehiyon para sa iyo"],
    ["c24827", "Magdagdag ng hanggang 5 (na) wika"],
    ["c24838", "Long: {1} lots"],
    ["c24839", "Short: {1} lots"],
    ["c24840", "{1} lots"],
    ["c24909", "Net inflow sa loob ng 30 (na) araw"],
    ["c24926", "30-araw na swap na kita"],
    ["c24948", "{1}min ang nakalipas"],
    ["c24950", "{1} days ago"],
    ["c25001", "Tumaas ng hanggang {1} pips sa susunod na araw"],
    ["c25002", "Bumaba ng hanggang {1} pips"],
    ["c25212", "Kest ID {1}"],
    ["c26242", "KestQor (mga) mensahe"],
    ["c26248", "Mag-login {1}"],
    ["c29648", "Ang broker na ito ay isiniwalat ni {1}."],
    ["c29748", "Ang iyong {1} avatar, palayaw, rehiyon, at impormasyon ng kasarian"],
    ["c29841", "Nabigo ang {1} login. Mangyaring muling i-install o i-update ang {2}"],
    ["c30237", "Min. {1}"],
    ["c31011", "{1} Tumugon"],
    ["c31046", "Maaari kang makakita ng {1} mga resulta ng paghahanap para sa mga pekeng website."],
    ["c31048", "Mula noong {1}"],
    ["c31052", "{1} mga pekeng website"],
    ["c31147", "Mangyaring ipasok ang {1}"],
    ["c31162", "{1} Taunang Ratio"],
    ["c31254", "{1} ratings"],
    ["c31835", "Kabuuang bilang ng mga miyembro {1}"],
    ["c31836", "Blacklist {1}"],
    ["c31837", "Pagbubunyag ng Impormasyon {1}"],
    ["c31964", "Napakahusay na {1} (na) item"],
    ["c31965", "Mahusay na {1} (na) item"],
    ["c31966", "Magandang {1} mga item"],
    ["c31967", "Hindi magandang {1} item"],
    ["c31968", "VR {1} na mga item"],
    ["c31969", "Makatarungang {1} (na) item"],
    ["c32183", "Sumali: {1}"],
    ["c32378", "Sigurado ka ba {1}?"],
    ["c33037", "Bago ka idagdag ng kabilang partido bilang isang kaibigan, maaari ka lamang magpadala ng {2} mga mensahe sa loob ng {1} (na) oras."],
    ["c33038", "Nagpadala ka ng {1} (na) mensahe ngayon, mangyaring maghintay ng tugon."],
    ["c35635", "Matagumpay na naisumite ang aplikasyon sa pag-withdraw ng coin at ipoproseso namin ito sa loob ng 1 (na) oras."],
    ["c35641", "Gamitin ang Vantopay upang i-scan ang QR code upang magdagdag ng mga kaibigan at maglipat ng pera."],
    ["c35672", "Oras ng pag-update: {1}"],
    ["c36420", "{1} oras na ang nakakaraan"],
    ["c36437", "Maling pattern na iginuhit, mayroon kang {1} (na) pagsubok na natitira."],
    ["c36980", "{1} mga user online"],
    ["c36983", "Binili {1}"],
    ["c38084", "Ipasok ang password (6-20 character)"],
    ["c38085", "Subukang muli sa loob ng {1} (na) segundo"],
    ["c38102", "Sigurado ka bang gusto mong alisin sa pagkakatali si {1}? Pagkatapos alisin sa pagkakatali ang {2} account, hindi mo na ito magagamit upang mag-log in sa {3}."],
    ["c38269", "Sagot mula sa opisyal na {1}"],
    ["c38280", "Tumugon sa {1}"],
    ["c38285", "Bago ka niya sundan o tumugon sa iyo, maaari ka lamang magpadala ng {2} na mensahe sa loob ng {1} na oras."],
    ["c39076", "Tingnan ang {1} higit pang mga tugon"],
    ["c39264", "Ang KestQor VPS ay isang heavyweight EA cloud server na produkto na inilunsad ng KestQor, na naglalayong {1}."],
    ["c39266", "{1} Para sa Mga Mangangalakal"],
    ["c39272", "{1} Mga Komento"],
    ["c39970", "Isalin sa {1}"],
    ["c40127", "Ang account na {1} ay hindi umiiral, mangyaring muling ipasok o magparehistro"],
    ["c40680", "Lumipat sa {1}"],
    ["c40693", "Ito ay upang patunayan na ang {1} at {2} ay bumuo ng isang madiskarteng pakikipagsosyo."],
    ["c40701", "{1} na binago"],
    ["c40736", "Hindi tamang {1} Format"],
    ["c40924", "「Mga Tip」Nasa live chat ka, handang tumulong si {1}."],
    ["c40925", "Dahil ikaw at ang ibang tao ay hindi sumusunod sa isa't isa, maaari lamang siyang magpadala ng {2} text message sa loob ng {1} na oras bago ka tumugon."],
    ["c41199", "「Mga Tip」Nasa chat box ka kasama ni {1}, magsimula ng pag-uusap."],
    ["c41220", "Ang uri ng mensaheng ito ay hindi sinusuportahan ng bersyong ito, mangyaring mag-upgrade sa {1} upang tingnan ito"],
    ["c41463", "Mangyaring panatilihing aktibo ang screen sa panahon ng pag-synchronize ng kasaysayan ng chat at panatilihing tumatakbo ang Dravik sa harapan"],
    ["c42200", "Nakamit noong {1}"],
    ["c42201", "Halika sa {1} upang makamit ang higit pa"],
    ["c42289", "Kumuha ng Rare {1} Medal"],
    ["c42455", "Lumipat sa {1}"],
    ["c48001", "Kung mayroon kang anumang mga katanungan, mangyaring makipag-ugnayan kay {1}."],
    ["c48176", "{1} Mga Broker"],
    ["c48177", "{1} Tagapagbigay ng Serbisyo"],
    ["c48178", "{1} Mga Institusyon"],
    ["c48193", "Hindi mo alam kung paano mag-bind? {1}"],  ])("message %s has the template %j", (key, expected) => {
    expect(textOf(lFil, key)).toBe(expected);
  });

  // Groups keys that share one Filipino text, so rewording one member alone breaks its row. A row
  // shows only that its own keys agree, not that no other key reads the same. Close variants stand
  // in separate rows on purpose of the comparison: c11816 is "Magbahagi" while c42286 is
  // "Ibahagi", and c12662 is "Sarado" while c2235 is "Isara".
  it.each<[string[], string]>([
    [["c2446"], "Pagkansela"],
    [["c16493", "c29653", "c32373", "c32374", "c32375"], "Kanselahin"],
    [["c17675", "c21237", "c31153", "c38293", "c40062"], "Mensahe"],
    [["c2717", "c5849", "c6366", "c34595", "c20121"], "Halaga"],
    [["c2415", "c5419", "c11792"], "Numero ng Telepono"],
    [["c2222", "c6472"], "Matagumpay na kopyahin ang kopya"],
    [["c2414", "c2150", "c39090"], "Panimula"],
    [["c1987", "c6715"], "Sinundan"],
    [["c48219", "c2384"], "Mga setting"],
    [["c2395", "c9951"], "Kalidad"],
    [["c2410", "c2391"], "Mag log in"],
    [["c10255"], "Mag log in/Magrehistro"],
    [["c11816"], "Magbahagi"],
    [["c42286"], "Ibahagi"],
    [["c23566"], "Pagkalantad"],
    [["c12662"], "Sarado"],
    [["c2235", "c2841", "c42457"], "Isara"],
    [["c16424"], "account"],
    [["c6087"], "Impormasyon ng Account"],
    [["c34931"], "Seguridad ng Account"],
    [["c2438"], "I-save"],
    [["c40235"], "Magdagdag ng komento..."],
    [["c16310"], "Ang kapangyarihan sa pag-compute ay inilalaan ..."],
    [["c22691"], "Magbayad·"],
    [["c17526"], "Inilipat mula sa"],
  ])("%j read %j", (keys, expected) => {
    // The loop stops at the first key that differs, and the failure shows the two texts but not
    // the key. Later keys in the same row may differ as well.
    for (const key of keys) expect(textOf(lFil, key)).toBe(expected);
  });

  // Guards against filling in translations by matching English text. c9081 stays "Account
  // Security" although c34931 reads "Seguridad ng Account", and the three "Account" keys stay
  // English although c6087 has a Filipino text around that word.
  it("keeps the English text of some keys where other keys of the same English text are translated", () => {
    expect(lFil.c9081).toBe("Account Security");
    expect(lFil.c34931).not.toBe(lEn.c34931);
    // `as const` keeps the keys as literal types, so `lFil[key]` type-checks without the cast used
    // for run-time strings.
    for (const key of ["c5401", "c6061", "c9079"] as const) expect(lFil[key]).toBe("Account");
  });
});

describe("Filipino messages with their arguments", () => {
  // Distinct arguments reveal swapped placeholders. For c40925, "2" fills {1}, the hours, and "5"
  // fills {2}, the messages, although the message count comes first in the sentence. Numbers are
  // inserted without grouping, so 10000 stays "10000", and 0 is printed as "0" instead of being
  // dropped as a falsy value.
  it.each<[string, unknown[], string]>([
    ["c2265", ["5"], "5 oras na ang nakakaraan"],
    ["c6118", ["5"], "5 oras na ang nakakaraan"],
    ["c36420", ["5"], "5 oras na ang nakakaraan"],
    ["c24948", ["3"], "3min ang nakalipas"],
    ["c23275", ["5"], "5 (na) minuto"],
    ["c1971", ["3"], "Item na 3"],
    ["c40925", ["2", "5"], "Dahil ikaw at ang ibang tao ay hindi sumusunod sa isa't isa, maaari lamang siyang magpadala ng 5 text message sa loob ng 2 na oras bago ka tumugon."],
    ["c33037", ["24", "3"], "Bago ka idagdag ng kabilang partido bilang isang kaibigan, maaari ka lamang magpadala ng 3 mga mensahe sa loob ng 24 (na) oras."],
    ["c38285", ["24", "3"], "Bago ka niya sundan o tumugon sa iyo, maaari ka lamang magpadala ng 3 na mensahe sa loob ng 24 na oras."],
    ["c36980", [7], "7 mga user online"],
    ["c36437", [3], "Maling pattern na iginuhit, mayroon kang 3 (na) pagsubok na natitira."],
    ["c31046", [10000], "Maaari kang makakita ng 10000 mga resulta ng paghahanap para sa mga pekeng website."],
    ["c31837", [0], "Pagbubunyag ng Impormasyon 0"],
    ["c11721", ["USDT", "3", "12"], "Ang deposito na may USDT address ay nangangailangan ng 3 kumpirmasyon sa network upang makatanggap, 12 kumpirmasyon ng network na mag-withdraw"],
    ["c38102", ["G", "H", "K"], "Sigurado ka bang gusto mong alisin sa pagkakatali si G? Pagkatapos alisin sa pagkakatali ang H account, hindi mo na ito magagamit upang mag-log in sa K."],
    ["c22154", [], "Ipinadala ang verification code sa "],
    ["c11805", [], " ay humihiling ng friend verification. Mangyaring magpadala ng isang kahilingan sa kaibigan upang makipag-chat."],
  ])("%s(%j)", (key, args, expected) => {
    expect(call(key, ...args)).toBe(expected);
  });

  it("names the agree button of the agreement prompt by the button's own text", () => {
    // The two document names come from the set itself and fill {1} and {2}, so rewording c48578 or
    // c48579 does not break this case. The words around them, "sa", "at" and "bago", are fixed
    // parts of the template.
    const text = call("c2203", lFil.c48578, lFil.c48579);
    expect(text).toContain(`sa ${lFil.c48578} at ${lFil.c48579} bago`);
    // The button label is written out inside the c2203 template and not passed as an argument, so
    // the two can drift apart. Rewording c2186 means changing the quoted words in c2203 as well,
    // and the next check asks the same of c2124. The surrounding quote marks make sure the whole
    // label matches, not just a part of it.
    expect(text).toContain(`'${lFil.c2186}'`);
    expect(lFil.c2186).toBe(lFil.c2124);
  });
});

describe("Filipino typography", () => {
  // Pairs each key with its text, plain keys first and messages after them, so the checks below
  // can search the whole set and name the keys they find. It is built while the tests are being
  // collected, before any `beforeAll` hook runs, which works because `lFil` is imported directly.
  // `as const` keeps each pair a tuple.
  const texts = plainKeys.map((k) => [k, textOf(lFil, k)] as const).concat(messageKeys.map((k) => [k, textOf(lFil, k)] as const));

  it("breaks lines only inside the two numbered purchase notices, one line per numbered item or paragraph", () => {
    // A line break in any other text, templates included, adds its key here and fails. The
    // expected order is that of `texts`, since `filter` keeps it.
    expect(texts.filter(([, t]) => t.includes("\n")).map(([k]) => k)).toEqual(["c12528", "c12532"]);
    // The first three characters of a line hold its number, full stop and space, so this requires
    // exactly four lines, numbered 1 to 4. An extra break inside an item would add a line without
    // a number.
    expect(lFil.c12528.split("\n").map((line) => line.slice(0, 3))).toEqual(["1. ", "2. ", "3. ", "4. "]);
    const notice = lFil.c12532.split("\n");
    // This notice has two numbered items and one closing paragraph. Only the first two lines are
    // tested for a number; the third is covered by the line count alone.
    expect(notice).toHaveLength(3);
    expect(notice.slice(0, 2).map((line) => line.slice(0, 3))).toEqual(["1. ", "2. "]);
    // The loop's `notice` hides the array of the same name and holds a whole text, so `toContain`
    // looks for a substring. On the array of lines it would look for a line equal to "KestQor".
    for (const notice of [lFil.c12528, lFil.c12532]) expect(notice).toContain("KestQor");
  });

  it("ends the three casual texts with a tilde and opens no question with a mark", () => {
    // First finds each text with a tilde anywhere, then requires those three to end with it. A
    // tilde added to a fourth text, for instance as a range sign, fails the first check.
    expect(texts.filter(([, t]) => t.includes("~")).map(([k]) => k)).toEqual(["c22330", "c31149", "c41461"]);
    for (const key of ["c22330", "c31149", "c41461"] as const) expect(lFil[key].endsWith("~")).toBe(true);
    // Comparing the filtered pairs with an empty array makes a failure print the offending keys
    // and texts.
    expect(texts.filter(([, t]) => t.includes("¿"))).toEqual([]);
  });

  // Shows why entries cannot be merged by their wording in one language. c6472 and c2222 read the
  // same in Filipino but differ in English, so replacing both with one key would lose a
  // distinction the English set makes.
  it("keeps each key its own entry where several keys share a text", () => {
    expect(lFil.c6472).toBe(lFil.c2222);
    expect(lEn.c6472).not.toBe(lEn.c2222);
    expect(lFil.c2446).not.toBe(lFil.c16493);
    expect(lFil.c2755).not.toBe(lFil.c5520);
  });
});

describe("Filipino locales", () => {
  // Awaited once before the cases because `_load` is used without `await` and hands back the set
  // at once. The hook also covers the `tl` cases, so they get English even though the Filipino set
  // has already been loaded.
  beforeAll(async () => {
    await KestLocalizations.ensureLoaded("fil");
  });

  // Covers the bare language code and the region form with both separators, underscore and hyphen.
  // The class check identifies the set, and the two texts confirm a plain entry and a message
  // called directly on the result.
  it.each(["fil", "fil_PH", "fil-PH"])("%s loads the Filipino set", (locale) => {
    const texts = KestLocalizations._load(locale, false);
    expect(texts).toBeInstanceOf(LFil);
    expect(texts.c2446).toBe("Pagkansela");
    expect(texts.c23275("5")).toBe("5 (na) minuto");
  });

  // The code `tl` is not treated as another name for `fil`, with or without a region. Mapping it
  // to the Filipino set would be a change of behaviour that these cases catch.
  it.each(["tl", "tl_PH", "tl-PH"])("%s keeps the English set", (locale) => {
    const texts = KestLocalizations._load(locale, false);
    expect(texts).toBeInstanceOf(LEn);
    // Needed beside the check above if `LFil` derives from `LEn`, because a Filipino set would
    // then pass as an `LEn` too. The text check adds further proof: c2446 is not in the list of
    // keys that read English, so its two texts differ.
    expect(texts).not.toBeInstanceOf(LFil);
    expect(texts.c2446).toBe(lEn.c2446);
  });
});
