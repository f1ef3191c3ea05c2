/*
 * Checks the Hindi text set against the English base and against literal expected strings, so that
 * a changed, lost or added translation shows up as a failing test. Plain texts are read as
 * properties and messages are called as functions; `textOf` turns both into one string, with
 * message arguments shown as `{1}`, `{2}` and so on. The groups go from counting what is
 * translated, through exact wording and argument placement, to character conventions checked over
 * the full key list. Most of them use the imported `lHi` directly, while the last group goes
 * through the loader and has to wait for its asynchronous load first.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { L } from "./generated_l";
import { KestLocalizations } from "./kest_localizations";
import { lEn } from "./l_en";
import { LHi, lHi } from "./l_hi";
import { coverage, messageKeys, numberMessages, plainKeys, textOf } from "./text_set.testing";

/**
 * Lets a set be indexed by a key held in a variable. The values stay `unknown` because a key can
 * hold either a string or a function.
 */
type Texts = Record<string, unknown>;

/**
 * Calls a message whose key is known only at run time. The function is first taken out of the set,
 * which would lose its `this`, so `.call(set, ...)` puts it back. Arguments are `unknown` so that
 * numbers can be passed as well as strings. The key must name a message: a plain text is a string
 * and calling it throws.
 */
function call(set: L, key: string, ...args: unknown[]): string {
  return ((set as unknown as Texts)[key] as (...a: unknown[]) => string).call(set, ...args);
}

/**
 * Takes the number of arguments from the base class rather than from the Hindi function, so a
 * translation that drops a parameter is still measured against the full count. The key has to be a
 * method defined on `L.prototype` itself; for an inherited or missing key the descriptor is
 * undefined and the read throws.
 */
function arity(key: string): number {
  return (Object.getOwnPropertyDescriptor(L.prototype, key)!.value as () => string).length;
}

/**
 * Plain keys come first, then messages. Filters over this list keep that order.
 */
const allKeys = [...plainKeys, ...messageKeys];

/** The keys that show the English text: names, abbreviations, units and a few labels and messages. */
const staysEnglish = [
  "c2051", "c2109", "c2267", "c2273", "c2612", "c5324", "c5687", "c6114", "c6260", "c6979", "c10137", "c10138",
  "c12485", "c12514", "c12579", "c13427", "c13429", "c16505", "c16812", "c20148", "c23521", "c24819", "c24873",
  "c24945", "c24950", "c29450", "c29451", "c30237", "c39271", "c40691", "c40692", "c40696", "c40925", "c42804",
  "c48229",
];

describe("the Hindi text set covers the English base", () => {
  it("translates every key but the ones that show the English text", () => {
    const { plainDiffer, messagesDiffer, english } = coverage(lHi);
    // Exact totals, not minimums: adding or removing a text that differs from the English means
    // updating the number here.
    expect(plainDiffer).toBe(1788);
    expect(messagesDiffer).toBe(114);
    // Sorting both sides makes the order of the list above irrelevant, and the spreads keep `sort`
    // from reordering the shared arrays. The comparison works both ways: it fails for a key that
    // newly falls back to English and for a listed key that gains a translation.
    expect([...english].sort()).toEqual([...staysEnglish].sort());
  });

  it("keeps every argument of a message exactly once", () => {
    for (const key of messageKeys) {
      const text = textOf(lHi, key);
      // Splitting on a placeholder gives one piece more than its occurrences, so length minus one
      // is the count. For c33037, splitting on `{1}` gives two pieces, hence 1. A dropped argument
      // gives 0 and a repeated one gives 2.
      for (let i = 1; i <= arity(key); i++) expect(text.split(`{${i}}`).length - 1, `${key} {${i}}`).toBe(1);
      // Catches placeholders beyond the expected ones, such as a `{3}` in a message of two
      // arguments, which the loop never looks for. `match` returns null when nothing is found,
      // hence the fallback to 0 for messages without arguments.
      expect(text.match(/\{\d\}/g)?.length ?? 0, key).toBe(arity(key));
    }
  });
});

describe("the Hindi texts as written", () => {
  // Each row is a key and its complete text, compared character by character, so spacing and
  // punctuation count too: c11805 starts with a space and c31965 has two spaces after its first
  // word. Changing a text listed here means changing its row as well.
  it.each<[string, string]>([
  ["c2446", "रद्द करें"],
  ["c5515", "नेटवर्क से जुड़ने में विफल, कृपया इंटरनेट चेक करें।"],
  ["c5520", "पुष्टि करें"],
  ["c2755", "पुष्टि करें"],
  ["c2001", "फॉलो करें"],
  ["c6715", "फॉलो किया गया"],
  ["c2414", "होम"],
  ["c1970", "सर्च करें"],
  ["c17675", "संदेश"],
  ["c2428", "मेरे"],
  ["c6036", "ब्रोकर्स"],
  ["c22428", "{1} दलालों से बेहतर"],
  ["c2024", "नियामक"],
  ["c1975", "लाइसेंस"],
  ["c2395", "स्कोर"],
  ["c34989", "रेटिंग"],
  ["c23564", "KestQor रेटिंग"],
  ["c6659", "सर्वे"],
  ["c1983", "एक्सपोज़र"],
  ["c2522", "मध्यस्थता"],
  ["c2320", "वॉलेट"],
  ["c2290", "मेरा बटुआ"],
  ["c5687", "VPS"],
  ["c2410", "लॉग इन करें"],
  ["c2271", "विड्रॉवल"],
  ["c11663", "जमा"],
  ["c6543", "कुल डिपॉजिट"],
  ["c14692", "KestQor डेटा द्वारा प्रदान किया गया डेटा"],
  ["c16505", "KestQor Data"],
  ["c23521", "KestQor Evaluation"],
  ["c2267", "万"],
  ["c2273", "亿"],
  ["c15587", "दस हज़ार"],
  ["c6279", "P&L"],
  ["c11737", "I.d."],
  ["c5788", "ब्रोकर्स को मुफ्त में देखने की सिमा समाप्त हो गयी है, \"View others\" पर जाएं"],
  ["c17672", "· आप अपने कंप्यूटर पर ईए डाउनलोड करने के लिए वेबसाइट में लॉग इन कर सकते हैं"],
  ["c14048", "ईए · वीपीएस आवेदन"],
  ["c22691", "भुगतान करना·"],
  ["c34990", "गणना सूत्र: वास्तविक जमा राशि / (ग्राहक की लंबी स्थिति + ग्राहक की छोटी स्थिति) x 100%"],
  ["c40604", "प्रचलित नाम 2-25 वर्णों के बीच होना चाहिए और इसमें @〈〉/ जैसे अमान्य वर्ण नहीं होने चाहिए।"],
  ["c17072", "कोई और परिणाम नहीं~"],
  ["c1971", "{1} आइटम"],
  ["c2203", "कृपया क्लिक करें और ऐप का उपयोग करने से पहले ध्यान से पढ़ें और {1} और {2} से सहमत हों। यदि आप उपरोक्त सभी शर्तों से सहमत हैं, तो कृपया हमारी सेवा का उपयोग शुरू करने के लिए 'सहमत और जारी रखें' पर क्लिक करें।."],
  ["c2265", "{1} घंटे पहले"],
  ["c2470", "{1} दिन पहले"],
  ["c5694", "कुल {1} डीलर"],
  ["c6118", "{1} घंटे पहले"],
  ["c6391", "{1} मिनट पहले"],
  ["c10583", "आपको आज {1} मुफ्त डाउनलोड समय बचा है"],
  ["c11654", "{1} पता जोड़ें"],
  ["c11720", "उपरोक्त पते पर {1} के अलावा कोई संपत्ति न भेजें। अन्यथा, {2} के अलावा किसी भी संपत्ति को वापस नहीं लाया जा सकता है"],
  ["c11721", "{1} पते के साथ जमा करने के लिए नेटवर्क की पुष्टि प्राप्त करने के लिए {2} की आवश्यकता होती है, {3} नेटवर्क की पुष्टि वापस लेने के लिए"],
  ["c11723", "न्यूनतम जमा राशि: {1}. यदि जमा राशि न्यूनतम राशि से कम है, तो परिसंपत्ति की वसूली नहीं की जाएगी"],
  ["c11767", "{1} स्मार्ट अनुबंध वापस लेने का समर्थन नहीं है, कृपया समझें"],
  ["c11805", " फ्रेंड वेरिफिकेशन का अनुरोध किया है। चैट करने के लिए फ्रेंड रिक्वेस्ट भेजें।"],
  ["c12602", "उपयोगकर्ता {1} पृष्ठ से आपसे चैट शुरू करता है"],
  ["c17057", "सभी {1} देखें"],
  ["c17232", "केवल {1} पते समर्थित हैं। एक बार गलत तरीके से स्थानांतरित किए जाने के बाद संपत्ति को पुनः प्राप्त नहीं किया जा सकता है"],
  ["c17233", "आपके खाते की {1} संपत्तियां आपके पते पर वापस ले ली जाएंगी"],
  ["c17234", "आपका {1} {2} खाते में जमा कर दिया जाएगा"],
  ["c17257", "न्यूनतम निकासी राशि {1}"],
  ["c17265", "एकल निकासी {1} से अधिक नहीं हो सकती"],
  ["c17300", "एकल निकासी {1} से कम नहीं हो सकती"],
  ["c17301", "निकासी एक दिन में {1} से अधिक नहीं हो सकती"],
  ["c17312", "Vantopay द्वारा संरक्षण में"],
  ["c17322", "Vantopay केवल तकनीकी हस्तांतरण के लिए जिम्मेदार है और उपयोगकर्ताओं के किसी भी लेनदेन विवाद में भाग नहीं लेता है"],
  ["c17553", "अपलोड की गई तस्वीर 10M से बड़ी नहीं हो सकती"],
  ["c19795", "1 सप्ताह के भीतर"],
  ["c19870", "{1} से अधिक जापानी दलाल"],
  ["c20148", "{1}"],
  ["c20149", "{1} लोग"],
  ["c21201", "Vantopay खोलने के लिए आपका स्वागत है"],
  ["c21202", "Vantopay खोलें"],
  ["c21204", "{1} क्या है"],
  ["c21222", "कृपया 6 अंकों का भुगतान पासवर्ड दर्ज करें"],
  ["c22154", "सत्यापन कोड  को भेज दिया गया है"],
  ["c22164", "{1} के माध्यम से जारी रखें"],
  ["c22266", "बंद करें {1}"],
  ["c22429", "{1} औसत मान"],
  ["c23275", "{1} मिनट"],
  ["c23800", "स्वयं जोड़े गए दलाल 5 से अधिक नहीं हो सकते"],
  ["c24197", "स्क्रीनशॉट {1}"],
  ["c24660", "{1} का स्थानीय समय {2} है"],
  ["c24803", "वर्तमान संस्करण: {1}"],
  ["c24819", "Already switch to {1} region for you"],
  ["c24827", "5 भाषाओं तक जोड़ें"],
  ["c24838", "लंबा: {1}बहुत सारे"],
  ["c24839", "संक्षिप्त: {1}बहुत सारे"],
  ["c24840", "{1} बहुत सारे"],
  ["c24909", "30 दिनों में शुद्ध अंतर्वाह"],
  ["c24926", "30-दिनों की विनिमय आय"],
  ["c24948", "{1} मिनट पहले"],
  ["c24950", "{1} days ago"],
  ["c25001", "अगले दिन {1} पिप्स तक चढ़ें"],
  ["c25002", "{1} पिप्स तक ड्रॉप करें"],
  ["c26242", "KestQor संदेश"],
  ["c26248", "लॉगिन {1}"],
  ["c29648", "इस ब्रोकर का खुलासा {1} ने किया है।"],
  ["c29748", "आपका {1} अवतार, उपनाम, क्षेत्र और लिंग सूचना"],
  ["c29841", "{1} लॉगिन विफल। कृपया {2} को पुनर्स्थापित या अपडेट करें"],
  ["c30237", "Min. {1}"],
  ["c31011", "{1} उत्तर दिया गया"],
  ["c31046", "आपको नकली वेबसाइटों के लिए {1} खोज परिणाम मिल सकते हैं।"],
  ["c31048", "{1} के बाद से"],
  ["c31052", "{1} नकली वेबसाइटें"],
  ["c31147", "कृपया {1} दर्ज करें"],
  ["c31162", "{1} वार्षिक अनुपात"],
  ["c31254", "{1} रेटिंग्स"],
  ["c31835", "{1} सदस्यों की कुल संख्या"],
  ["c31836", "ब्लैकलिस्ट {1}"],
  ["c31837", "सूचना प्रकटीकरण {1}"],
  ["c31964", "उत्कृष्ट {1} आइटम"],
  ["c31965", "ग्रेट  {1} आइटम्स"],
  ["c31966", "अच्छे {1} आइटम"],
  ["c31967", "खराब {1} आइटम"],
  ["c31968", "VR {1} आइटम"],
  ["c31969", "उचित {1} आइटम"],
  ["c32183", "शामिल: {1}"],
  ["c32378", "क्या आपको यकीन है कि {1}?"],
  ["c33037", "इससे पहले कि दूसरा पक्ष आपको मित्र के रूप में जोड़ता है, आप केवल {1} घंटे के भीतर {2} संदेश भेज सकते हैं।"],
  ["c33038", "आपने आज {1} संदेश भेजे हैं, कृपया उत्तर की प्रतीक्षा करें।"],
  ["c35635", "सिक्का वापसी आवेदन सफलतापूर्वक प्रस्तुत किया गया है और हम इसे 1 घंटे के भीतर संसाधित करेंगे।"],
  ["c35641", "दोस्तों को जोड़ने और पैसे ट्रांसफर करने के लिए क्यूआर कोड स्कैन करने के लिए Vantopay का उपयोग करें।"],
  ["c35672", "अद्यतन समय: {1}"],
  ["c36420", "{1} घंटे पहले"],
  ["c36437", "गलत गपशप ड्रा, आपके पास {1} प्रयास बचे हैं।"],
  ["c36980", "{1} उपयोगकर्ता ऑनलाइन"],
  ["c36983", "{1} खरीदें"],
  ["c38084", "पासवर्ड दर्ज करें (6-20 अंकों का पासवर्ड)"],
  ["c38085", "{1} सेकंड में पुनः प्रयास करें"],
  ["c38102", "क्या आप वाकई {1} को अनबाइंड करना चाहते हैं? {2} खाते को अनबाइंड करने के बाद, आप इसका उपयोग {3} में लॉग इन करने के लिए नहीं कर पाएंगे।"],
  ["c38269", "आधिकारिक {1} से उत्तर"],
  ["c38280", "{1} को उत्तर दें"],
  ["c38285", "इससे पहले कि वह आपका अनुसरण करे या आपको जवाब दे, आप केवल {1} घंटे के भीतर {2} संदेश भेज सकते हैं।"],
  ["c39076", "{1} और जवाब देखें"],
  ["c39264", "KestQor VPS KestQor द्वारा लॉन्च किया गया एक हेवीवेट EA क्लाउड सर्वर उत्पाद है, जिसका उद्देश्य {1} है"],
  ["c39266", "व्यापारियों के लिए {1}।"],
  ["c39272", "{1} टिप्पणियाँ"],
  ["c39970", "{1} में अनुवाद करो"],
  ["c40127", "खाता {1} मौजूद नहीं है, कृपया पुनः दर्ज करें या पंजीकरण करें"],
  ["c40680", "{1} पर स्विच किया गया"],
  ["c40693", "यह प्रमाणित करना है कि {1} और {2} ने रणनीतिक साझेदारी बनाई।"],
  ["c40701", "{1} अपडेट किया गया"],
  ["c40736", "अमान्य {1} प्रारूप"],
  ["c40924", "「टिप्स」आप लाइव चैट में हैं, {1} मदद के लिए तैयार है।"],
  ["c40925", "Since you and the other person are not following each other, he/she can only send {2} text messages in {1} hours before you reply."],
  ["c41199", "「टिप्स」आप {1} साथ चैट बॉक्स में हैं, बातचीत शुरू करें।"],
  ["c41220", "यह संदेश प्रकार इस संस्करण द्वारा समर्थित नहीं है, कृपया इसे देखने के लिए {1} पर नवीनीकृत करें"],
  ["c41463", "कृपया चैट इतिहास सिंक्रनाइज़ेशन के दौरान स्क्रीन को सक्रिय रखें और अग्रभूमि में Dravik चलते रहें"],
  ["c42200", "{1} पर हासिल की सफलता"],
  ["c42201", "अधिक प्राप्त करने के लिए {1} पर आएं"],
  ["c42289", "एक दुर्लभ {1} पदक प्राप्त करें"],
  ["c42455", "{1} पर स्विच किया गया"],
  ["c48001", "यदि आपके कोई प्रश्न हैं, तो कृपया संपर्क {1}"],
  ["c48176", "{1} ब्रोकर्स"],
  ["c48177", "{1} सेवा प्रदाता"],
  ["c48178", "{1} संस्थान"],
  ["c48193", "बांधना नहीं जानते? {1}"],
    ["c25212", "केस्ट आईडी {1}"],
  ])("%s reads its own text", (key, text) => {
    expect(textOf(lHi, key)).toBe(text);
  });

  it.each<[string, string]>([
    ["c2414", "c9767"],
    ["c17675", "c21237"],
    ["c2410", "c2391"],
    ["c2395", "c9951"],
    ["c6659", "c23890"],
    ["c5520", "c2755"],
    ["c2265", "c6118"],
    ["c2265", "c36420"],
    ["c40680", "c42455"],
  ])("%s and %s share one text", (a, b) => {
    expect(textOf(lHi, a)).toBe(textOf(lHi, b));
    // Without this, two keys that both fell back to the same English text would pass as a matching
    // pair, for example c2414 and c9767, which are both "Home" in English.
    expect(textOf(lHi, a)).not.toBe(textOf(lEn, a));
  });

  it("writes the two English \"Followed\" keys differently", () => {
    // Establishes that the English texts are equal, so the difference checked next comes from the
    // Hindi alone. Merging keys by their English wording would therefore lose a distinction.
    expect(lEn.c1987).toBe(lEn.c6715);
    expect(lHi.c1987).not.toBe(lHi.c6715);
    expect(lHi.c6715).toBe("फॉलो किया गया");
  });

  it("keeps the Chinese unit characters of the English base and spells the unit out elsewhere", () => {
    // The two characters are inherited from the English set, as both keys are in `staysEnglish`;
    // only c15587 has a Hindi text of its own.
    expect(lHi.c2267).toBe("万");
    expect(lHi.c2273).toBe("亿");
    expect(lHi.c15587).toBe("दस हज़ार");
  });
});

describe("Hindi messages with arguments", () => {
  // Callers pass hours first and messages second. "24" and "5" share no digit, so neither search
  // can hit the other's value.
  it.each(["c33037", "c38285"])("%s names the hours before the messages", (key) => {
    const text = call(lHi, key, "24", "5");
    // `indexOf` gives -1 for a missing value, and -1 would satisfy the "less than" check below, so
    // the presence of the hours is tested first.
    expect(text.indexOf("24")).toBeGreaterThanOrEqual(0);
    expect(text.indexOf("24")).toBeLessThan(text.indexOf("5"));
  });

  it("answers c40925 in English, the messages before the hours", () => {
    const text = call(lHi, "c40925", "24", "5");
    // The argument order is the same as for the two messages above; the English sentence simply
    // places the second argument before the first.
    expect(text).toBe(call(lEn, "c40925", "24", "5"));
    expect(text.indexOf("5")).toBeLessThan(text.indexOf("24"));
  });

  it("gives the minutes of c24948 as c6391 does", () => {
    expect(lHi.c24948("5")).toBe(lHi.c6391("5"));
    expect(lHi.c24948("5")).toBe("5 मिनट पहले");
  });

  it.each(numberMessages)("%s inserts a whole number in Western digits", (key) => {
    // Passes a real number, which a template literal turns into bare digits. Formatting it for a
    // locale would add separators, such as 12,34,567 in Indian grouping, and fail here.
    const text = call(lHi, key, 1234567);
    expect(text).toContain("1234567");
    expect(text).not.toMatch(/[०-९]/);
  });

  // Every argument in a row has a different value, so a swapped or reused one is noticed. In
  // c38102 the first two parameters are named as the same provider, and "A" and "B" show that each
  // place still uses its own argument.
  it.each<[string, string[], string]>([
    ["c17234", ["USDT", "KestQor Wallet"], "आपका USDT KestQor Wallet खाते में जमा कर दिया जाएगा"],
    ["c24660", ["Asha", "10:30"], "Asha का स्थानीय समय 10:30 है"],
    ["c24838", ["3.5"], "लंबा: 3.5बहुत सारे"],
    ["c38102", ["A", "B", "C"], "क्या आप वाकई A को अनबाइंड करना चाहते हैं? B खाते को अनबाइंड करने के बाद, आप इसका उपयोग C में लॉग इन करने के लिए नहीं कर पाएंगे।"],
  ])("%s inserts its text arguments unchanged in their places", (key, args, text) => {
    expect(call(lHi, key, ...args)).toBe(text);
  });

  it("returns c11805 with its leading space and the same text on every call", () => {
    expect(lHi.c11805()).toMatch(/^ फ्रेंड/);
    expect(lHi.c11805()).toBe(lHi.c11805());
  });
});

describe("Hindi writing conventions", () => {
  // Built while the tests are being collected, before any hook runs, which works because `lHi` is
  // a static import. Inherited English texts are included, so the conventions below cover them
  // too.
  const texts = allKeys.map((k) => [k, textOf(lHi, k)] as const);
  // Returns keys in the order of `allKeys`, so an expectation naming several keys should sort the
  // result first.
  const keysWhere = (test: (t: string) => boolean) => texts.filter(([, t]) => test(t)).map(([k]) => k);

  it("keeps the two zero-width spaces of c1987 and the zero-width joiner of c41821, and no other invisible character", () => {
    // Two zero-width spaces split the text into three pieces, and three minus one is 2.
    expect(lHi.c1987.split("\u200b").length - 1).toBe(2);
    // Index 0 is the first consonant, index 1 the virama that joins it to the next, and index 2
    // the joiner. All are single UTF-16 units, so plain indexing hits whole characters.
    expect(lHi.c41821[1]).toBe("\u094d");
    expect(lHi.c41821[2]).toBe("\u200d");
    // Searches for zero-width spaces, joiners and non-joiners, direction marks, the word joiner
    // and the byte order mark. A new text that needs one of these has to be added to this list.
    expect(keysWhere((t) => /[\u200b-\u200f\u2060\ufeff]/.test(t)).sort()).toEqual(["c1987", "c41821"]);
  });

  it("holds line breaks in the expert-adviser renewal clause only", () => {
    // The unsorted comparison is enough because a single key is expected.
    expect(keysWhere((t) => t.includes("\n"))).toEqual(["c12532"]);
  });

  it("writes Devanagari digits in c2004 only", () => {
    expect(keysWhere((t) => /[०-९]/.test(t))).toEqual(["c2004"]);
  });

  it("ends no text with a space", () => {
    expect(keysWhere((t) => t.endsWith(" "))).toEqual([]);
  });

  it("ends c2203 and c24852 with a danda and a full stop", () => {
    // c2203 is a message and needs its two arguments before its ending can be read; c24852 is a
    // plain string.
    expect(lHi.c2203("A", "B").endsWith("।.")).toBe(true);
    expect(lHi.c24852.endsWith("।.")).toBe(true);
  });

  it("writes the maker's short name of c25212 in Devanagari before the id", () => {
    expect(lHi.c25212("123")).toBe("केस्ट आईडी 123");
    expect(lHi.c25212("")).not.toMatch(/[A-Za-z]/);
  });
});

describe("the Hindi set in the loader", () => {
  beforeAll(async () => {
    // The tests below use the result of `_load` without awaiting it, so loading has to finish
    // before they start.
    await KestLocalizations.ensureLoaded("hi");
  });

  // Covers a bare language, both separators, a script subtag and a region other than India; none
  // of these may lead to a different set.
  it.each(["hi", "hi_IN", "hi-IN", "hi_Deva_IN", "hi_US"])("%s loads the one Hindi set", (locale) => {
    const set = KestLocalizations._load(locale, false);
    // `LHi` extends the English class, so this rejects a fallback to the English set, which is not
    // an instance of the subclass.
    expect(set).toBeInstanceOf(LHi);
    // Compares identity, not content: each spelling of the locale must give the same object, not a
    // fresh copy.
    expect(set).toBe(KestLocalizations._load("hi", false));
    expect(set.c2446).toBe("रद्द करें");
  });
});
