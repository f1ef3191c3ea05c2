/*
 * Checks sixteen translated text sets against the English one, in two ways. The first suite runs
 * once per language: it reads which members the language's class overrides and compares them by
 * key with the descriptors of the base prototype, so members are found by reflection and not
 * listed by hand. Overridden keys are checked for kind, arity, own wording and argument use, and
 * the remaining keys for equality with English. The second suite pins chosen texts character by
 * character, which the general rules cannot do.
 */
import { describe, expect, it } from "vitest";
import { L } from "./generated_l";
import { lAr } from "./l_ar";
import { lDe } from "./l_de";
import { LEn, lEn } from "./l_en";
import { lEs } from "./l_es";
import { lFil } from "./l_fil";
import { lFr } from "./l_fr";
import { lHi } from "./l_hi";
import { lId } from "./l_id";
import { lIt } from "./l_it";
import { lJa } from "./l_ja";
import { lKo } from "./l_ko";
import { lPt } from "./l_pt";
import { lRu } from "./l_ru";
import { lTh } from "./l_th";
import { lVi } from "./l_vi";
import { lZhCN } from "./l_zh_CN";
import { lZhHK } from "./l_zh_HK";
import { callText, numberMessages } from "./text_set.testing";

/**
 * A view of a set by computed key. The class types have no index signature to look a key up with,
 * hence the casts through `unknown`.
 */
type Texts = Record<string, unknown>;
/**
 * The keys become the test titles, and the "vi" exception below compares against them. English is
 * left out because it would fail the rule that an overridden plain text differs from English.
 */
const sets: Record<string, L> = {
  ar: lAr, de: lDe, es: lEs, fil: lFil, fr: lFr, hi: lHi, id: lId, it: lIt,
  ja: lJa, ko: lKo, pt: lPt, ru: lRu, th: lTh, vi: lVi, zh_CN: lZhCN, zh_HK: lZhHK,
};
/**
 * Descriptors show whether a member is a string or a function without calling it. They also
 * include class methods, which are not enumerable on the prototype itself.
 */
const base = Object.getOwnPropertyDescriptors(L.prototype);
const en = lEn as unknown as Texts;

/** The members a language class overrides, with their descriptors. */
function overrides(set: L): [string, PropertyDescriptor][] {
  // Looks at the nearest prototype only, so a text inherited from a class further up counts as
  // left alone. `constructor` is an own member of each class prototype and is no text.
  return Object.entries(Object.getOwnPropertyDescriptors(Object.getPrototypeOf(set))).filter(([k]) => k !== "constructor");
}

const call = callText;

describe.each(Object.entries(sets))("the %s text set", (_code, set) => {
  const own = overrides(set);

  it("is an English set that overrides some keys, each with the base member's kind and arity", () => {
    expect(set).toBeInstanceOf(LEn);
    // Without a lower bound, an empty list would let the loops below pass without checking
    // anything.
    expect(own.length).toBeGreaterThan(20);
    // A key unknown to the base is a fault, which catches a mistyped override. `length` counts the
    // parameters before the first one with a default, so giving a parameter a default in one class
    // alone changes the arity seen here.
    const faults = own.filter(([key, d]) => {
      const b = base[key];
      if (!b) return true;
      if (typeof d.value === "string") return typeof b.value !== "string";
      return typeof b.value !== "function" || (d.value as () => string).length !== (b.value as () => string).length;
    });
    // Comparing the key names with an empty list makes a failure print the offending keys.
    expect(faults.map(([k]) => k)).toEqual([]);
  });

  it("answers a non-empty text of its own for each plain key it overrides", () => {
    // An override that repeats the English text is a fault too: such a key has to be left out of
    // the language class, where it is inherited.
    const faults = own.filter(([key, d]) => typeof d.value === "string" && (typeof (set as unknown as Texts)[key] !== "string" || (set as unknown as Texts)[key] === "" || (set as unknown as Texts)[key] === en[key]));
    expect(faults.map(([k]) => k)).toEqual([]);
  });

  it("puts each argument of its messages into the text once, unchanged", () => {
    const faults: string[] = [];
    for (const [key, d] of own) {
      if (typeof d.value === "string") continue;
      const arity = (d.value as () => string).length;
      // With arity 2 a text message gets " ‹1› " and " ‹2› ", whose outer blanks reveal an
      // argument that was trimmed; a message listed in `numberMessages` gets 900 and 901.
      const args = Array.from({ length: arity }, (_, i) => (numberMessages.includes(key) ? 900 + i : ` ‹${i + 1}› `));
      const text = call(set, key, ...args);
      if (text === "") faults.push(`${key}: empty`);
      if (/\{\d\}|\$\{/.test(text)) faults.push(`${key}: placeholder left`);
      // One message leaves its argument out on purpose (it names the platform in the English text only).
      if (_code === "vi" && key === "c39266") continue;
      // Splitting at the argument gives two pieces when it occurs once, one when it is missing and
      // three when it occurs twice.
      for (const arg of args) if (text.split(String(arg)).length !== 2) faults.push(`${key}: ${String(arg)} not once in ${text}`);
    }
    expect(faults).toEqual([]);
  });

  it("falls back to English for every key it leaves alone", () => {
    const ownKeys = new Set(own.map(([k]) => k));
    // `base` is a plain object of descriptors, so `Object.keys` lists methods as well as strings.
    const untouched = Object.keys(base).filter((k) => k !== "constructor" && !ownKeys.has(k));
    expect(untouched.length).toBeGreaterThan(0);
    for (const key of untouched) {
      if (typeof base[key]!.value === "string") expect((set as unknown as Texts)[key]).toBe(en[key]);
      else {
        const arity = (base[key]!.value as () => string).length;
        // Both sides get the same strings "1", "2" and so on, so only a difference between the two
        // sets can fail.
        const args = Array.from({ length: arity }, (_, i) => String(i + 1));
        expect(call(set, key, ...args)).toBe(call(lEn, key, ...args));
      }
    }
  });

  it("names the agree button of its agreement prompt by the button's own text, where it has both", () => {
    const ownKeys = new Set(own.map(([k]) => k));
    // A language that overrides just one of the two keys passes without a check, since its prompt
    // and button would be in different languages.
    if (!ownKeys.has("c2203") || !ownKeys.has("c2186")) return;
    expect(set.c2203("A", "B")).toContain(set.c2186);
  });
});


describe("texts as written, blanks, marks and argument order included", () => {
  // Each row holds code, set, key, arguments and exact text. Null arguments mean a plain text read
  // as a property, while an empty list means a message called without arguments, whose text must
  // not show "undefined". Trailing, doubled and no-break blanks are part of the expectation, so an
  // editor that trims or normalises them breaks rows. The Arabic c33037 takes "24" then "5" but
  // shows the 5 first.
  it.each<[string, L, string, unknown[] | null, string]>([
    ["ar", lAr, "c5520", null, "تأكيد "],
    ["ar", lAr, "c2755", null, "تأكيد "],
    ["ar", lAr, "c6334", null, "٦ أشهر"],
    ["ar", lAr, "c22429", ["X"], "X متوسط \u200b\u200bالقيمة"],
    ["ar", lAr, "c31046", [0], "قد تجد 0 نتائج بحث عن مواقع ويب مزيفة."],
    ["ar", lAr, "c33037", ["24", "5"], "قبل أن يضيفك الطرف الآخر كصديق، يمكنك فقط إرسال 5 رسالة خلال 24 ساعة."],
    ["de", lDe, "c2446", null, "Abbrechen"],
    ["de", lDe, "c6715", null, "Erfolgreich gefolgt"],
    ["de", lDe, "c48176", ["3"], "3 Händler"],
    ["es", lEs, "c2446", null, "Cancelar"],
    ["fil", lFil, "c2414", null, "Panimula"],
    ["fr", lFr, "c39281", null, "Êtes-vous sûr de vouloir redémarrer l'hôte cloud immédiatement\u00a0?"],
    ["fr", lFr, "c24803", ["2.1"], "Version actuelle\u00a0: 2.1"],
    ["hi", lHi, "c2446", null, "रद्द करें"],
    ["id", lId, "c2414", null, "Beranda"],
    ["it", lIt, "c2446", null, "Annulla"],
    ["ja", lJa, "c33037", ["24", "3"], "相手があなたを友達として登録するまでに、24時間内に、最大3件のメッセージしか送信できません。"],
    ["ja", lJa, "c36980", [1234], "現在ユーザー1234名"],
    ["ja", lJa, "c22154", [], "認証コードがに送信されました"],
    ["ja", lJa, "c1981", null, "企業ﾌﾟﾛﾌｨｰﾙ"],
    ["ko", lKo, "c48178", ["7"], "기관  7개"],
    ["ko", lKo, "c31147", [""], "을(를) 입력해 주세요."],
    ["ko", lKo, "c36437", [2], "제스처가 틀렸습니다. 2회 더 시도할 수 있습니다."],
    ["ko", lKo, "c22154", [], "인증번호가 (으)로 전송되었습니다."],
    ["pt", lPt, "c19795", [], "dentro de 1 semanas"],
    ["pt", lPt, "c22154", [], "O código de verificação foi enviado para ."],
    ["pt", lPt, "c31836", [7], "Lista negra 7"],
    ["pt", lPt, "c24840", ["2"], "2 lotes"],
    ["ru", lRu, "c24660", ["", ""], "Местное время : "],
    ["ru", lRu, "c2470", ["1"], "1 дней назад"],
    ["ru", lRu, "c40925", ["24", "3"], "Поскольку вы и другой человек не подписаны друг на друга, пройдет 24 часа, прежде чем вы ответите. Можно отправить только 3 текстовых сообщения."],
    ["th", lTh, "c2265", ["3"], "3ชั่วโมงที่แล้ว"],
    ["th", lTh, "c24900", null, "จำนวน Stop Out  (Lot)"],
    ["th", lTh, "c11805", [], " ได้ขอการยืนยันเพื่อน กรุณาส่งคำขอเป็นเพื่อนเพื่อแชท"],
    ["th", lTh, "c6348", null, "Take profit"],
    ["vi", lVi, "c39266", ["Kest"], "Nền tảng VPS dành riêng cho nhà giao dịch"],
    ["vi", lVi, "c24840", [""], " lot"],
    ["vi", lVi, "c20148", [""], ""],
    ["vi", lVi, "c33037", ["24", "3"], "Trước khi đối phương và bạn trở thành bạn bè, 24 chỉ được gửi tối đa 3 tin nhắn"],
    ["vi", lVi, "c2457", null, "t2"],
    ["zh_CN", lZhCN, "c23800", [], "自增交易商不能超过5个"],
    ["zh_CN", lZhCN, "c31836", [12], "黑名单12"],
    ["zh_CN", lZhCN, "c2203", ["《用户协议》", "《隐私政策》"], "请在使用 App 前点击并仔细阅读并同意 《用户协议》和 《隐私政策》 。如同意以上条款的全部内容，请点击“同意并继续”，开始使用我们的服务。"],
    ["zh_CN", lZhCN, "c2205", null, "加载中"],
    ["zh_HK", lZhHK, "c24926", [], "30天隔夜收入"],
    ["zh_HK", lZhHK, "c31837", [5], "信息披露5"],
    ["zh_HK", lZhHK, "c24839", ["2"], "空：2 手"],
    ["zh_HK", lZhHK, "c2205", null, "載入中"],
  ])("%s %s", (_code, set, key, args, expected) => {
    expect(args === null ? (set as unknown as Texts)[key] : call(set, key, ...args)).toBe(expected);
  });

  it("keeps the English text where a language leaves a key untranslated", () => {
    // Keys that these languages show in English.
    expect(lAr.c2338).toBe(lEn.c2338);
    // The literal pins the English wording as well, so changing that text in English fails here
    // too.
    expect(lAr.c24950("3")).toBe("3 days ago");
    expect(lDe.c6036).toBe("Broker");
    expect(lVi.c24950("3")).toBe("3 days ago");
    // A separate key from c24950 above: Vietnamese translates this one.
    expect(lVi.c2470("3")).toBe("3 ngày trước");
  });
});
