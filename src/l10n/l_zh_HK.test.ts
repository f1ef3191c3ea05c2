/*
 * Checks the Traditional Chinese text set against the English base and the simplified table. Key
 * lists from the shared helpers drive the sweeps over whole sets, while the hand-written tables
 * below pin argument counts, the keys that stay English and exact wording. Text is reached in two
 * ways: `textOf` reads it by key, and `call` composes a message with real or marker arguments. The
 * expected tables are shared by several tests, so a changed message may need edits in more than
 * one place.
 */
import { describe, expect, it } from "vitest";
import { lEn } from "./l_en";
import { lZhCN } from "./l_zh_CN";
import { lZhHK } from "./l_zh_HK";
import { arity, callText, coverage, messageKeys, plainKeys, textOf } from "./text_set.testing";

type Texts = Record<string, unknown>;

const call = (key: string, ...args: unknown[]): string => callText(lZhHK, key, ...args);

/**
 * The cast through `unknown` lets a key computed at run time index the typed table. Passing `lEn`
 * as the receiver keeps `this` correct for a message that reads other entries of its own table.
 */
function english(key: string, ...args: unknown[]): string {
  return ((lEn as unknown as Texts)[key] as (...a: unknown[]) => string).call(lEn, ...args);
}


/**
 * Pairs of key and text for plain entries and messages alike, so the sweeps below can search the
 * text and still report the key that broke a rule.
 */
const allTexts = [...plainKeys, ...messageKeys].map((k) => [k, textOf(lZhHK, k)] as const);

/** The composed messages of the traditional table, with the number of arguments each takes. */
const composed: Record<string, number> = {
  c1971: 1, c2203: 2, c2265: 1, c2470: 1, c5694: 1, c6391: 1, c10583: 1, c11654: 1, c11720: 2, c11721: 3, c11723: 1,
  c11767: 1, c11805: 0, c12602: 1, c17057: 1, c17232: 1, c17233: 1, c17234: 2, c17257: 1, c17265: 1, c17300: 1, c17301: 1,
  c17312: 0, c17322: 0, c17553: 0, c19870: 1, c20148: 1, c20149: 1, c21201: 0, c21202: 0, c21204: 1, c21222: 0, c22154: 0,
  c22164: 1, c22266: 1, c22428: 1, c22429: 1, c23275: 1, c23800: 0, c24197: 1, c24660: 2, c24803: 1, c24819: 1, c24827: 0,
  c24838: 1, c24839: 1, c24840: 1, c24909: 0, c24926: 0, c25001: 1, c25002: 1, c25212: 1, c26242: 0, c26248: 1, c29648: 1,
  c29748: 1, c29841: 2, c30237: 1, c31011: 1, c31046: 1, c31048: 1, c31052: 1, c31147: 1, c31162: 1, c31254: 1, c31835: 1,
  c31836: 1, c31837: 1, c31964: 1, c31965: 1, c31966: 1, c31967: 1, c31968: 1, c31969: 1, c32183: 1, c32378: 1, c33037: 2,
  c33038: 1, c35635: 0, c35641: 0, c35672: 1, c36437: 1, c36980: 1, c36983: 1, c38084: 0, c38085: 1, c38102: 3, c38269: 1,
  c38280: 1, c38285: 2, c39076: 1, c39264: 1, c39266: 1, c39272: 1, c39970: 1, c40127: 1, c40680: 1, c40693: 2, c40701: 1,
  c40736: 1, c40924: 1, c40925: 2, c41199: 1, c41220: 1, c41463: 0, c42200: 1, c42201: 1, c42289: 1, c42455: 1, c48001: 1,
  c48176: 1, c48177: 1, c48178: 1, c48193: 1,
};

/** The time-ago messages that neither Chinese table composes: they read as the English base. */
const englishTimeAgo = ["c6118", "c19795", "c24948", "c24950", "c36420"];

/** Plain keys that read exactly as the English base: brand words, abbreviations, units and outside names. */
const englishPlain = [
  "c2202", "c2338", "c5687", "c6114", "c6260", "c6979", "c12514", "c16812", "c30688", "c39271",
  "c42190", "c42191", "c42192", "c42193", "c42435",
];

/** Messages that name the hours (argument 1) before the messages (argument 2). */
const hoursFirst = ["c33037", "c38285", "c40925"];

describe("the Traditional Chinese text set covers the English base", () => {
  it("composes exactly the 114 messages of its table, each with the parameters of the base", () => {
    // A message counts as the table's own when its text differs from the English one. One that
    // came to read the same as English would therefore drop out here and fail the comparison with
    // `composed`.
    const own = messageKeys.filter((k) => textOf(lZhHK, k) !== textOf(lEn, k));
    expect(own.sort()).toEqual(Object.keys(composed).sort());
    expect(coverage(lZhHK).messagesDiffer).toBe(114);
    for (const [key, n] of Object.entries(composed)) expect(arity(key), key).toBe(n);
    // Histogram of argument counts, where the index is the count: 17 messages take none, 86 take
    // one, 9 take two and 2 take three, which adds up to 114. Adding a message means changing
    // `composed`, the total and this list together.
    const byArity = [0, 1, 2, 3].map((n) => Object.values(composed).filter((m) => m === n).length);
    expect(byArity).toEqual([17, 86, 9, 2]);
  });

  it("reads the English text only for brand words, abbreviations, units and the five time-ago messages", () => {
    const { english: same, plainDiffer } = coverage(lZhHK);
    // Both sides are sorted because `toEqual` compares arrays in order. The 15 plain keys and the
    // 5 time-ago messages must account for the whole list, so a newly untranslated entry fails
    // here.
    expect(same.sort()).toEqual([...englishPlain, ...englishTimeAgo].sort());
    expect(plainDiffer).toBe(plainKeys.length - englishPlain.length);
  });

  it.each([
    ["c36420", ["3"], "3h ago"],
    ["c6118", ["3"], "3 hour(s) ago"],
    ["c24948", ["11"], "11mins ago"],
    ["c24950", ["2"], "2 days ago"],
    ["c19795", [], "Within 1 week(s)"],
  ])("%s, which the table has no text for, answers the English message", (key, args, text) => {
    // The literal pins the wording itself, and the next check ties it to the base. An edit to the
    // English message thus fails here even though both tables still agree.
    expect(call(key, ...args)).toBe(text);
    expect(call(key, ...args)).toBe(english(key, ...args));
  });

  it("writes the short texts that read the same in both scripts exactly as the simplified table", () => {
    for (const key of ["c23298", "c6147", "c30237"]) expect(textOf(lZhHK, key), key).toBe(textOf(lZhCN, key));
    expect(lZhHK.c31968("7")).toBe("VR7條");
  });
});

describe("rows quoted exactly", () => {
  // Rows mix plain entries with messages that take no arguments, such as c22154 and c23800;
  // `textOf` yields the finished text for both.
  it.each([
    // Regional terms and wording that differ from the simplified table.
    ["c5378", "設定服務器密碼"],
    ["c6051", "伺服器類型"],
    ["c2205", "載入中"],
    ["c5597", "登出"],
    ["c19839", "義大利語"],
    ["c19838", "印尼語"],
    ["c6179", "相簿"],
    ["c2310", "現在安裝"],
    ["c10592", "手機號碼格式錯誤"],
    ["c2846", "功能變數名稱"],
    ["c17248", "現時僅支持ERC20-USDT、TRC20-USDT代幣"],
    ["c12436", "此功能需要開啟您設備的監視器許可權，請前往設定"],
    ["c2667", "爆料類型"],
    ["c41613", "請選擇曝光類型"],
    ["c12514", "EA"],
    ["c2257", "驗證碼"],
    ["c12493", "賣單（獲利百分比）"],
    ["c11740", "重新認證LV.1"],
    ["c16304", "正在請求遠程服務器..."],
    // Labels and pieces named by key.
    ["c2186", "同意並繼續"],
    ["c48578", "《用戶協議》"],
    ["c48579", "《隱私政策》"],
    ["c22154", "驗證碼已發送到"],
    ["c24926", "30天隔夜收入"],
    ["c26242", "KestQor消息"],
    ["c23565", "Velmora保障"],
    ["c2338", "Tessaro"],
    // Texts that state limits.
    ["c23800", "自增交易商不能超過5個"],
    ["c24827", "最多添加5種語言"],
    ["c17553", "上傳照片不能大於10M"],
    ["c21222", "請設置6位支付密碼"],
    ["c38084", "請輸入密碼（6-20位密碼）"],
    ["c18130", "請輸入標題(最多50字)"],
  ])("%s reads %j", (key, text) => {
    expect(textOf(lZhHK, key)).toBe(text);
  });

  // The explicit tuple type is needed because argument lists differ in length and hold both
  // strings and numbers, as in `["24", "3"]` and `[1234]`.
  it.each<[string, unknown[], string]>([
    ["c33037", ["24", "3"], "對方添加你為好友之前，24小時內最多只能發3條消息"],
    ["c38285", ["24", "3"], "對方關注或回復你之前，24小時內最多只能發送3條消息"],
    ["c40925", ["24", "3"], "由於你和對方未互相關注，你回復之前，ta24小時內只能發送3條文字消息"],
    ["c2203", ["《用戶協議》", "《隱私政策》"], "請在使用 App 前點擊並仔細閱讀並同意 《用戶協議》 和 《隱私政策》  。如同意以上條款的全部內容，請點擊“同意並繼續”，開始使用我們的服務。"],
    ["c11721", ["USDT", "12", "20"], "使用USDT地址充幣需要12個網絡確認才能到賬，20個網絡確認後可提幣"],
    ["c11723", ["10 USDT"], "最小充值金額：10 USDT，如充值少於最小充幣金額，資產將無法找回"],
    ["c11767", ["USDT"], "暫不支持USDT智慧合約提幣，敬請諒解"],
    ["c17257", ["5 USDT"], "最小提幣數量為5 USDT"],
    ["c17265", ["5 USDT"], "單次提幣不能大於5 USDT"],
    ["c17300", ["5 USDT"], "單次提幣不能小於5 USDT"],
    ["c17301", ["5 USDT"], "單日提幣不得超過5 USDT"],
    ["c30237", ["10"], "最小10"],
    ["c10583", ["2"], "您當日免費下載次數還剩2次"],
    ["c31046", [1234], "您可能會看到1234 條假冒網站的搜索結果"],
    ["c31836", [12], "黑名單12"],
    ["c31837", [5], "信息披露5"],
    ["c36980", [1234], "當前在線用戶1234個"],
    ["c24838", ["2"], "多:2手"],
    ["c24839", ["2"], "空：2 手"],
    ["c24840", ["2"], "2 手"],
    ["c25001", ["30"], "後一日最多上漲30點"],
    ["c25002", ["30"], "最多下跌30點"],
    ["c2265", ["3"], "3小時前"],
    ["c6391", ["11"], "11分鐘前"],
    ["c2470", ["2"], "2天前"],
    ["c23275", ["5"], "5分鐘"],
    ["c25212", ["123456"], "VelmoraID123456"],
    ["c31162", ["2023"], "2023財年比率"],
  ])("%s with %j reads %j", (key, args, text) => {
    expect(call(key, ...args)).toBe(text);
  });

  it.each([
    "為交易者量身打造的EA平台",
    "※ 數據由KestQor提供",
    "KestQorVelmora評分",
    "Velmora評測",
    "打開交易軟件，加載Velmora盾腳本，登錄您的交易賬戶",
    "全球Velmora",
    "歡迎開通Vantopay",
    "Dravik號複製成功",
    "Tessaro將上傳手機通訊錄至Tessaro服務器以匹配及推薦好友",
    "同步聊天記錄過程中請不要關閉屏幕，並保持Dravik在前台運行",
    "踏上證券之旅，Marlune助您找到可靠經紀商！信心倍增，交易無憂！",
    "· 您可以登錄web端下載EA到本地電腦。",
    "※ 密碼錯誤，請重新輸入",
    "「溫馨提示」",
    "總資產(USD)",
    "提交成功",
    "出入金",
  ])("one of its texts holds %j", (text) => {
    // The search is by content, not by key: a fragment may sit inside a longer text or move to
    // another key and still pass.
    expect(allTexts.some(([, t]) => t.includes(text))).toBe(true);
  });
});

describe("compositions", () => {
  it("returns the same constant text on every call of a message without arguments", () => {
    for (const key of Object.keys(composed).filter((k) => composed[k] === 0)) {
      expect(call(key), key).toBe(call(key));
      // A brace left in the result would mean a placeholder that was never filled in.
      expect(call(key), key).not.toMatch(/[{}]/);
    }
    expect(lZhHK.c24926()).toBe("30天隔夜收入");
    expect(lZhHK.c22154()).toBe("驗證碼已發送到");
  });

  it.each(hoursFirst)("%s names the hours before the messages, each once", (key) => {
    const text = call(key, "‹hours›", "‹messages›");
    // Splitting on a marker that occurs once gives two pieces, so length 2 rules out both a
    // missing and a repeated argument.
    expect(text.split("‹hours›")).toHaveLength(2);
    expect(text.split("‹messages›")).toHaveLength(2);
    expect(text.indexOf("‹hours›")).toBeLessThan(text.indexOf("‹messages›"));
    // The hours must stand directly before their unit. In c33037 the marker starts at index 11 and
    // is 7 long, so the unit has to begin at 18. This relies on the unit not appearing earlier in
    // the sentence.
    expect(text.indexOf("‹hours›") + "‹hours›".length).toBe(text.indexOf("小時"));
  });

  it("uses every argument exactly once and keeps the other messages with several arguments in the order of the English text", () => {
    for (const [key, n] of Object.entries(composed)) {
      // Three arguments give ‹1›, ‹2› and ‹3›. The brackets keep a marker from being confused with
      // digits that belong to the text.
      const args = Array.from({ length: n }, (_, i) => `‹${i + 1}›`);
      const text = call(key, ...args);
      for (const a of args) expect(text.split(a), `${key} ${a}`).toHaveLength(2);
      // With fewer than two arguments there is no order to compare, and the hours messages have
      // their own test above. That leaves eight keys for the position check.
      if (n < 2 || hoursFirst.includes(key)) continue;
      const places = args.map((a) => text.indexOf(a));
      // The copy matters because `sort` works in place and would otherwise reorder `places` too,
      // making the comparison always succeed. The numeric comparator is needed since the default
      // order would put 10 before 9.
      expect([...places].sort((a, b) => a - b), key).toEqual(places);
    }
  });

  it("leaves the surrounding pieces of the agreement prompt untouched by empty titles and names the agree button by its label", () => {
    // With both titles empty, only the fixed spaces remain: two before the conjunction and three
    // after it.
    expect(lZhHK.c2203("", "")).toBe("請在使用 App 前點擊並仔細閱讀並同意  和   。如同意以上條款的全部內容，請點擊“同意並繼續”，開始使用我們的服務。");
    // Ties the quoted button name in the prompt to the label entry, so renaming one without the
    // other fails.
    expect(lZhHK.c2203(lZhHK.c48578, lZhHK.c48579)).toContain(`“${lZhHK.c2186}”`);
  });

  it("tells the long and the short lots apart by colon and spacing", () => {
    // The long form has a half-width colon and no space, while the short form has a full-width
    // colon and a space before the unit. Empty arguments leave just these marks visible.
    expect(lZhHK.c24838("")).toBe("多:手");
    expect(lZhHK.c24839("")).toBe("空： 手");
  });

  it("writes whole-number arguments as plain digits, without grouping", () => {
    // 10000 must not become "10,000", and the zero below must print as 0 instead of vanishing.
    expect(lZhHK.c31836(10000)).toBe("黑名單10000");
    expect(lZhHK.c31837(0)).toBe("信息披露0");
    expect(lZhHK.c36437(3)).toContain("3次");
    expect(lZhHK.c36980(10000)).toBe("當前在線用戶10000個");
    expect(lZhHK.c31046(10000)).toBe("您可能會看到10000 條假冒網站的搜索結果");
  });
});

describe("writing conventions", () => {
  it("breaks lines only in the four agreement clauses, numbering each clause without a following space", () => {
    const broken = allTexts.filter(([, t]) => t.includes("\n")).map(([k]) => k);
    expect(broken.sort()).toEqual(["c12520", "c12522", "c12528", "c12532"]);
    for (const key of broken) {
      const simplified = textOf(lZhCN, key).split("\n");
      const lines = textOf(lZhHK, key).split("\n");
      // Equal line counts are what allow the loop to pair lines of the two tables by index.
      expect(lines, key).toHaveLength(simplified.length);
      lines.forEach((line, i) => {
        // A simplified line starting "2. " yields "2", and the traditional line must then start
        // with "2." and no space. Lines without a number yield undefined and skip that check, but
        // still may not be empty or end in whitespace.
        const number = /^(\d+)\. /.exec(simplified[i]!)?.[1];
        if (number) expect(line.startsWith(`${number}.`) && !line.startsWith(`${number}. `), `${key} line ${i + 1}`).toBe(true);
        expect(line.length > 0 && !/\s$/.test(line), `${key} line ${i + 1}`).toBe(true);
      });
    }
  });

  it("calls the software and the agreement of the adviser purchase terms by their own words", () => {
    // Selects the clauses by the numeric part of the key, both bounds included, so an entry added
    // inside this range falls under the wording rule as well.
    const clauses = allTexts.filter(([k]) => Number(k.slice(1)) >= 12516 && Number(k.slice(1)) <= 12532).map(([, t]) => t);
    expect(clauses.some((t) => t.includes("軟體"))).toBe(true);
    expect(clauses.some((t) => t.includes("本協定"))).toBe(true);
    expect(clauses.filter((t) => t.includes("軟件") || t.includes("本協議"))).toEqual([]);
  });

  it("writes the product's Chinese name only in its compounds", () => {
    // The lookbehind accepts the name after its one allowed prefix, and the lookahead accepts it
    // before the listed suffixes. "Velmora評測" passes, while the bare name followed by anything
    // else is reported by key. A new compound has to be added to the pattern.
    const loose = allTexts.filter(([, t]) => /(?<!全球)Velmora(?!ID|評分|評測|盾|保障)/.test(t)).map(([k]) => k);
    expect(loose).toEqual([]);
    expect(allTexts.filter(([, t]) => t.includes("KestQorVelmora評分"))).toHaveLength(1);
  });

  it("writes no simplified-only character", () => {
    // Without the `g` flag, `test` keeps no position between calls, so one pattern can be reused
    // across all the texts.
    const simplifiedOnly = /[为这说发后们个会对时来过还进国说请设选录动应开关网点数据资产专业务签]/;
    expect(allTexts.filter(([, t]) => simplifiedOnly.test(t)).map(([k]) => k)).toEqual([]);
  });

  it("numbers the headings of the adviser purchase agreement with Chinese numerals", () => {
    const headings = ["c12517", "c12519", "c12521", "c12523", "c12525", "c12527", "c12529", "c12531"].map((k) => textOf(lZhHK, k));
    // The first two characters are the numeral and its separator, which pins the order of the
    // eight headings without quoting their titles.
    expect(headings.map((h) => h.slice(0, 2))).toEqual(["一、", "二、", "三、", "四、", "五、", "六、", "七、", "八、"]);
  });
});
