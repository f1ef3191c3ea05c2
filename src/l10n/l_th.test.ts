/*
 * Holds the Thai text set to its agreed wording by comparing it with the English base it inherits
 * from. The key tables at the top drive parameterised tests: first which keys fall back to
 * English, then texts fixed word for word or by phrase, then how messages place their arguments
 * and how long clauses break into lines. Most reads go through textOf, which shows a message's
 * arguments as {1}, {2}, while call composes a message with real arguments. The last group goes
 * through the locale loader instead and needs its asynchronous load to finish first.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { KestLocalizations } from "./kest_localizations";
import { lEn } from "./l_en";
import { LTh, lTh } from "./l_th";
import { arity, callText, coverage, messageKeys, numberMessages, plainKeys, textOf } from "./text_set.testing";

type Texts = Record<string, unknown>;

/**
 * Binds callText to the Thai set, so a key without a Thai text is answered by the inherited
 * English message.
 */
const call = (key: string, ...args: unknown[]): string => callText(lTh, key, ...args);


/** Keys whose Thai text is written in English; the first seven are worded unlike the English base. */
const englishWorded: [string, string][] = [
  ["c6348", "Take profit"],
  ["c6349", "Stop loss"],
  ["c23523", "KestQor Monitor"],
  ["c38982", "Funding Fee"],
  ["c39055", "Minimum Lot Size"],
  ["c39118", "Dedicated IP & Bandwidth"],
  ["c42191", "Baidu Maps"],
];
/**
 * These 44 keys have no entry in the Thai table and so read as inherited English. 39 are plain
 * texts; c24838, c24839, c24840, c25212 and c30237 are messages, composed with sample arguments
 * further down. Giving one of them a Thai text means removing it here and adjusting the counts
 * below.
 */
const englishAsBase = [
  "c2005", "c2239", "c2242", "c2244", "c2274", "c6053", "c6279", "c9786", "c12512", "c23107", "c23517", "c24838", "c24839",
  "c24840", "c24869", "c24870", "c24876", "c24919", "c24945", "c24987", "c24993", "c25212", "c29451", "c30237", "c30688",
  "c30729", "c30732", "c34992", "c38086", "c39095", "c39101", "c39106", "c39108", "c39114", "c39117", "c40233", "c40502",
  "c41586", "c42190", "c42192", "c42193", "c42435", "c42742", "c42743",
];

/** Messages without a Thai text of their own: they answer the English base. */
const untranslatedMessages = ["c20148", "c38280"];

/** Messages outside the quoted list, each worded as the quoted message of the same meaning. */
const borrowed: [string, string][] = [
  ["c6118", "c2265"],
  ["c36420", "c2265"],
  ["c24948", "c6391"],
  ["c24950", "c2470"],
  ["c42455", "c40680"],
];

/** Texts that are nothing but a product word, an abbreviation or a figure, written as English writes them. */
const latinOnly = ["c2202", "c2338", "c6114", "c6260", "c9787", "c12514", "c16505", "c39271"];

/** Rows whose Thai text is fixed word for word; messages show their arguments as {1}, {2}, {3}. */
const fixedRows: [string, string][] = [
  ["c2186", "ตกลงและดำเนินการต่อ"],
  ["c2265", "{1}ชั่วโมงที่แล้ว"],
  ["c2470", "{1}วันที่ผ่านมา"],
  ["c2591", "เพิ่มรูปภาพ (สูงสุด 3)"],
  ["c6253", "สินทรัพย์รวม (USD)"],
  ["c6391", "{1}นาทีก่อน"],
  ["c9951", "คะแนน KestQor"],
  ["c10589", "รหัสผ่านต้องเป็น 6-20 หลัก ไม่รวมอักษรจีนและการเว้นวรรค"],
  ["c11721", "ฝากด้วยที่อยู่ {1} ต้องใช้ {2} ยืนยันเครือข่ายเพื่อรับ {3} ยืนยันเครือข่ายเพื่อถอน"],
  ["c11723", "จำนวนเงินฝากขั้นต่ำ: {1} หากจำนวนเงินฝากน้อยกว่าจำนวนขั้นต่ำ ทรัพย์สินจะไม่ได้รับคืน"],
  ["c11805", " ได้ขอการยืนยันเพื่อน กรุณาส่งคำขอเป็นเพื่อนเพื่อแชท"],
  ["c12579", "การป้องกัน Kest"],
  ["c14692", "ข้อมูลที่จัดทำโดย KestQor Data"],
  ["c15587", "หมื่น"],
  ["c17257", "จำนวนถอนขั้นต่ำคือ {1}"],
  ["c17265", "การถอนครั้งเดียวต้องไม่เกิน {1}"],
  ["c17300", "การถอนครั้งเดียวต้องไม่น้อยกว่า {1}"],
  ["c17301", "การถอนต้องไม่เกิน {1} ในวันเดียว"],
  ["c17312", "ภายใต้การคุ้มครองโดย Vantopay"],
  ["c17468", "ห้ามซื้อขายภายใน 24 ชั่วโมงหลังจากเปลี่ยนรหัสผ่าน"],
  ["c17553", "รูปภาพที่อัปโหลดต้องไม่เกิน 10M"],
  ["c21222", "โปรดป้อนรหัสผ่านการชำระเงิน 6 หลัก"],
  ["c22154", "รหัสยืนยันได้ส่งไปที่ "],
  ["c22331", "ชั่วข้ามคืน(USD/Lot)"],
  ["c23275", "{1} นาที"],
  ["c23800", "โบรกเกอร์ที่เพิ่มด้วยตนเองต้องไม่เกิน 5"],
  ["c24660", "เวลาท้องถิ่นของ {1} คือ {2}"],
  ["c24827", "เพิ่มได้สูงสุด 5 ภาษา"],
  ["c24835", "อัพเดททุก ๆ 20 นาที"],
  ["c24877", "อัตราดอกเบี้ย(%)"],
  ["c24900", "จำนวน Stop Out  (Lot)"],
  ["c25001", "เพิ่มขึ้น {1} pips ในวันถัดไป"],
  ["c25002", "ลดลง {1} pips"],
  ["c25218", "รับผ่าน Kest ID"],
  ["c25219", "คัดลอก Kest ID แล้ว"],
  ["c31046", "คุณอาจพบ {1} ผลการค้นหาสำหรับเว็บไซต์ปลอม"],
  ["c31836", "แบล็คลิสต์ {1}"],
  ["c31837", "การเปิดเผยข้อมูล {1}"],
  ["c32378", "คุณแน่ใจหรือไม่{1}?"],
  ["c33037", "ก่อนอีกฝ่ายจะเพิ่มคุณเป็นเพื่อน คุณสามารถส่งข้อความได้เพียง {2} ข้อความภายใน {1} ชั่วโมงเท่านั้น"],
  ["c33038", "วันนี้คุณได้ส่งข้อความไปแล้ว {1} ข้อความ โปรดรอการตอบกลับ"],
  ["c36437", "Pattern Lock ไม่ถูกต้อง คุณลองได้อีก {1} ครั้ง"],
  ["c36461", "โปรดป้อน Kest ID"],
  ["c36465", "โปรดป้อนชื่อ/Tessaro ID"],
  ["c36980", "ผู้ใช้ {1} รายออนไลน์"],
  ["c38084", "ใส่รหัสผ่าน (6-20 ตัวอักษร)"],
  ["c38085", "ลองอีกครั้งใน {1} วินาที"],
  ["c38267", "โปรดอธิบายเหตุผลในการไกล่เกลี่ยตามสถานการณ์จริงโดยละเอียด ไม่น้อยกว่า 20 คำ"],
  ["c38285", "ก่อนที่อีกฝ่ายจะติดตามหรือตอบกลับคุณ พวกเขาสามารถส่งข้อความได้สูงสุด {2} ภายใน {1} ชั่วโมงเท่านั้น"],
  ["c39062", "ความรู้เกี่ยวกับ Forex"],
  ["c39970", "แปลเป็น{1}"],
  ["c40925", "เนื่องจากคุณและบุคคลอื่นไม่ได้ติดตามกัน จึงสามารถส่งข้อความได้เพียง {2} ข้อความใน {1} ชั่วโมงก่อนที่คุณจะตอบกลับ"],
  ["c42676", "อย่างน้อย 20 คำ"],
  ["c48553", "คัดลอก ID Dravik"],
];

/** Texts that hold a fixed phrase among words of their own. */
const fixedPhrases: [string, string][] = [
  ["c2203", "'ตกลงและดำเนินการต่อ'"],
  ["c24336", "KestQorDefense"],
  ["c32315", "คะแนน Velmora จาก KestQor"],
  ["c32316", "KestQor Velmora"],
  ["c39110", "1.00 CNY"],
  ["c39264", "KestQor VPS"],
  ["c40362", "ฟอเร็กซ์"],
  ["c40604", "ชื่อเล่นต้องมีความยาวระหว่าง 2-25 ตัวอักษร"],
  ["c40604", "@〈〉/"],
  ["c41463", "Dravik"],
  ["c41481", "Vantopay Wallet"],
  ["c42573", "เริ่มต้นการเดินทางด้วย Marlune"],
  ["c42675", "(ไม่เกิน 2,000 คำ)"],
  ["c48192", "KestQorDefense"],
  ["c16415", "KestQor Shield"],
  ["c11605", "Tessaro"],
  ["c2092", "，"],
  ["c6625", "！"],
  ["c48554", "？"],
  ["c2664", "\u00a0"],
];

/** Limits and periods that the texts state, each the same number as in English. */
const statedLimits: [string, string, string][] = [
  ["c23591", "3", "three"],
  ["c23296", "0-500", "0-500"],
  ["c38270", "10", "10"],
  ["c11745", "10M", "10M"],
  ["c38150", "2M", "2M"],
  ["c6257", "5", "5"],
  ["c41471", "7", "7"],
  ["c16415", "7", "7"],
  ["c35635", "1", "1"],
];

describe("the Thai text set covers the English base", () => {
  it("reads English exactly where it keeps English or a bare product word, and Thai everywhere else", () => {
    const { plainDiffer, messagesDiffer, english } = coverage(lTh);
    // Both sides are sorted because only membership matters. The three lists must not overlap: a
    // key named in two of them would appear twice on the expected side and fail the comparison.
    expect(english.sort()).toEqual([...englishAsBase, ...untranslatedMessages, ...latinOnly].sort());
    expect(englishAsBase.filter((k) => plainKeys.includes(k))).toHaveLength(39);
    // Subtracts 47 keys, the 39 plain ones above and the 8 in latinOnly. Messages that stay
    // English are left out of this sum because they are counted apart from plain texts.
    expect(plainDiffer).toBe(plainKeys.length - 39 - latinOnly.length);
    // A fixed count of messages whose Thai differs from English; adding or dropping a Thai message
    // in the table has to change it too.
    expect(messagesDiffer).toBe(112);
    for (const key of latinOnly) expect(textOf(lTh, key), key).toMatch(/^[A-Za-z0-9 %]+$/);
  });

  it.each(borrowed)("words %s as %s does", (key, model) => {
    expect(call(key, "3")).toBe(call(model, "3"));
    // Rules out a match that comes from both keys being inherited. The English template has its
    // {1} filled with the same "3", so c6118 would fail if it still read "3 hour(s) ago".
    expect(call(key, "3")).not.toBe(textOf(lEn, key).replace("{1}", "3"));
  });

  it.each(englishWorded)("writes %s in English words of its own", (key, text) => {
    expect(textOf(lTh, key)).toBe(text);
    // Keeps the separate entry justified: these differ from the base only slightly, such as "Take
    // profit" against "Take Profit". If the base took on the same wording, the key would belong in
    // englishAsBase.
    expect(textOf(lTh, key)).not.toBe(textOf(lEn, key));
  });

  it.each([
    ["c24838", ["2.5"], "Long: 2.5 lots"],
    ["c24839", ["1"], "Short: 1 lots"],
    ["c24840", ["0.01"], "0.01 lots"],
    ["c30237", ["10 USDT"], "Min. 10 USDT"],
    ["c25212", ["889123"], "Kest ID 889123"],
  ])("composes the English message %s like the base", (key, args, text) => {
    expect(call(key, ...args)).toBe(text);
  });

  it.each(untranslatedMessages)("answers the message %s with the English text", (key) => {
    // Builds as many distinct placeholders as the message takes: a0, then a1 and so on.
    const args = Array.from({ length: arity(key) }, (_, i) => `a${i}`);
    // The expected text comes from the English set itself rather than a literal, so rewording the
    // base does not break this test.
    expect(call(key, ...args)).toBe(((lEn as unknown as Texts)[key] as (...a: unknown[]) => string).call(lEn, ...args));
  });

  it("has no Thai digits in any text", () => {
    // Covers inherited texts as well as Thai ones; the key is passed as the failure message to
    // show which text broke the rule.
    for (const key of [...plainKeys, ...messageKeys]) expect(textOf(lTh, key), key).not.toMatch(/[๐-๙]/);
  });
});

describe("the fixed Thai wording", () => {
  // Placeholders are numbered by parameter position, not by order in the sentence, so these rows
  // also pin argument order. In c33037, {2} (messages) stands before {1} (hours).
  it.each(fixedRows)("%s reads word for word", (key, text) => {
    expect(textOf(lTh, key)).toBe(text);
  });

  // Some phrases are single characters that are easy to lose when retyping, such as the no-break
  // space in c2664 or the full-width comma in c2092.
  it.each(fixedPhrases)("%s holds %j", (key, phrase) => {
    expect(textOf(lTh, key)).toContain(phrase);
  });

  // The English figure has its own column because the two languages may write it differently:
  // c23591 has "3" in Thai and "three" in English.
  it.each(statedLimits)("%s states the limit %s as English does", (key, figure, englishFigure) => {
    expect(textOf(lTh, key)).toContain(figure);
    expect(textOf(lEn, key)).toContain(englishFigure);
  });

  it("quotes the agree button by its own label and keeps its closing full stop", () => {
    // The label is written out inside c2203 rather than taken from c2186, so a change to the
    // button text must be made in both places.
    expect(textOf(lTh, "c2203")).toContain(`'${lTh.c2186}'`);
    expect(textOf(lTh, "c2203").endsWith(".")).toBe(true);
  });

  it.each(["c40924", "c41199"])("%s opens with the tip marker", (key) => {
    expect(textOf(lTh, key).startsWith("「คำแนะนำ」")).toBe(true);
  });

  it.each(["c48256", "c22166"])("%s opens a note with the reference mark", (key) => {
    expect(textOf(lTh, key).startsWith("※ ")).toBe(true);
  });

  it("begins the closing of the help line with the full-width full stop", () => {
    // The mark is part of the text, which starts mid-sentence just as the English ". We're ready
    // to help." does.
    expect(lTh.c41824.startsWith("。")).toBe(true);
  });
});

describe("composing Thai messages", () => {
  it.each(["c33037", "c38285", "c40925"])("%s names the message count before the hours", (key) => {
    // Arguments go in as hours, then messages, though the Thai sentence names them the other way
    // round. "24" and "3" share no digit, so searching for one cannot hit the other.
    const text = call(key, "24", "3");
    expect(text.indexOf("3")).toBeLessThan(text.indexOf("24"));
    // Splitting on a string that occurs once gives two parts, so this proves the hours appear
    // exactly once.
    expect(text.split("24")).toHaveLength(2);
  });

  // The first three attach the number directly to the unit, while c23275 puts a space between
  // them; neither form should be normalised to the other.
  it.each([
    ["c2265", "5", "5ชั่วโมงที่แล้ว"],
    ["c6391", "12", "12นาทีก่อน"],
    ["c2470", "3", "3วันที่ผ่านมา"],
    ["c23275", "15", "15 นาที"],
  ])("%s joins the number %s to its unit as Thai writes it", (key, n, text) => {
    expect(call(key, n)).toBe(text);
  });

  it.each(numberMessages)("%s writes an integer in plain digits, a negative one with its minus sign", (key) => {
    // The argument is a number here, not a string. The leading space in the expected text also
    // pins the gap before the figure, and the next check rejects digit grouping.
    expect(call(key, 12345)).toContain(" 12345");
    expect(call(key, 12345)).not.toContain("12,345");
    expect(call(key, -7)).toContain("-7");
  });

  it("keeps the surrounding pieces, spaces included, when an argument is empty", () => {
    // Empty arguments leave a double space in the middle and a trailing space at the end, since
    // nothing is trimmed or collapsed.
    expect(call("c24660", "", "")).toBe("เวลาท้องถิ่นของ  คือ ");
    expect(call("c36980", "")).toBe("ผู้ใช้  รายออนไลน์");
  });

  it("returns the same text on every call of a message without arguments", () => {
    expect(call("c24827")).toBe(call("c24827"));
    // The leading space belongs to the text and must survive edits to the table.
    expect(call("c11805")).toBe(" ได้ขอการยืนยันเพื่อน กรุณาส่งคำขอเป็นเพื่อนเพื่อแชท");
  });

  it.each([
    ["c11720", ["USDT", "USDT"]],
    ["c11721", ["TRC20-USDT", "12", "64"]],
    ["c38102", ["Tessaro", "Tessaro", "KestQor"]],
  ])("%s puts every argument in the text exactly once each", (key, args) => {
    // Tags each argument with its index so that equal values can be told apart: "USDT", "USDT"
    // become "USDT#0", "USDT#1". A message that used its first parameter twice would then split
    // into three parts on one tag and one part on the other.
    const marked = args.map((a, i) => `${a}#${i}`);
    const text = call(key, ...marked);
    for (const arg of marked) expect(text.split(arg), arg).toHaveLength(2);
  });
});

describe("the numbered clauses", () => {
  it("breaks the purchase terms into four numbered lines", () => {
    const lines = lTh.c12528.split("\n");
    expect(lines).toHaveLength(4);
    lines.forEach((line, i) => expect(line.startsWith(`${i + 1}. `)).toBe(true));
    // The space before the line break is part of the fixed text, so trimming line ends would fail
    // here.
    expect(lTh.c12528).toContain(" \n2. ");
  });

  it("breaks the renewal terms into two numbered lines and a closing paragraph that begins with a space", () => {
    const lines = lTh.c12532.split("\n");
    // Checked before the lines are indexed, which is what makes the non-null assertions below
    // hold.
    expect(lines).toHaveLength(3);
    expect(lines[0]!.startsWith("1. ")).toBe(true);
    expect(lines[1]!.startsWith("2. ")).toBe(true);
    expect(lines[2]!.startsWith(" ")).toBe(true);
  });

  it("keeps the purchase description on one line", () => {
    // Unlike c12528, this text runs its three numbered clauses together, separated by spaces only.
    expect(lTh.c12520).not.toContain("\n");
    expect(lTh.c12520).toContain(" 2. ");
    expect(lTh.c12520).toContain(" 3. ");
  });
});

describe("loading the Thai set", () => {
  // _load is called below without awaiting, so the Thai set has to be in place before the first
  // case runs.
  beforeAll(async () => {
    await KestLocalizations.ensureLoaded("th");
  });

  // Region and script must not affect the choice, nor the separator: even th_US, a country where
  // Thai is not the main language, resolves to Thai.
  it.each(["th", "th_TH", "th-TH", "th_Thai_TH", "th_US"])("%s loads the one Thai set", (locale) => {
    const set = KestLocalizations._load(locale, false);
    expect(set).toBeInstanceOf(LTh);
    // Compares identity, not content: each locale form must return the same shared instance as
    // plain "th".
    expect(set).toBe(KestLocalizations._load("th", false));
    expect(set.c2186).toBe("ตกลงและดำเนินการต่อ");
  });
});
