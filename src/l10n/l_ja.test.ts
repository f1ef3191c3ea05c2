/*
 * Pins the Japanese text set against the English base, so that an edit to either shows up as a
 * named key. Two lists derived at load time drive much of it: the keys whose Japanese text differs
 * from the English, and those keys paired with their texts. Hand-written tables of message keys
 * are checked against the derived list, then reused by the order, repeat-call and
 * forbidden-character checks. Plain texts and messages go through the same helper, which shows a
 * message with {1}, {2} in place of its arguments. The last group goes through the loader and
 * needs its asynchronous load to finish first.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { KestLocalizations } from "./kest_localizations";
import { lEn } from "./l_en";
import { LJa, lJa } from "./l_ja";
import { arity, callText, coverage, messageKeys, numberMessages, plainKeys, textOf } from "./text_set.testing";


const call = (key: string, ...args: unknown[]): string => callText(lJa, key, ...args);


/** The keys whose Japanese text differs from the English one. */
const own = [...plainKeys, ...messageKeys].filter((k) => textOf(lJa, k) !== textOf(lEn, k));
/**
 * Plain keys come before message keys here, and most of the convention tests below compare the
 * filtered keys unsorted, so their expected lists depend on this order.
 */
const ownTexts = own.map((k) => [k, textOf(lJa, k)] as const);

/** The composed messages that have a Japanese text of their own, by number of parameters. */
const japaneseMessages = {
  0: ["c11805", "c17312", "c17322", "c17553", "c21201", "c21202", "c21222", "c22154", "c23800", "c24827", "c24909", "c24926", "c26242", "c35635", "c35641", "c38084", "c41463"],
  1: [
    "c1971", "c2265", "c2470", "c5694", "c6391", "c10583", "c11654", "c11723", "c11767", "c12602", "c17057", "c17232", "c17233",
    "c17257", "c17265", "c17300", "c17301", "c19870", "c21204", "c22164", "c22266", "c22428", "c22429", "c23275", "c24197", "c24803",
    "c24819", "c24838", "c24839", "c24840", "c25001", "c25002", "c25212", "c26248", "c29648", "c29748", "c30237", "c31011", "c31046",
    "c31048", "c31052", "c31147", "c31162", "c31254", "c31835", "c31836", "c31837", "c31964", "c31965", "c31966", "c31967", "c31968",
    "c31969", "c32378", "c33038", "c36437", "c36980", "c36983", "c38085", "c38269", "c38280", "c39076", "c39264", "c39266", "c39272",
    "c39970", "c40127", "c40680", "c40701", "c40736", "c40924", "c41199", "c41220", "c42200", "c42201", "c42289", "c42455", "c48001",
    "c48176", "c48177", "c48178", "c48193",
  ],
  2: ["c2203", "c11720", "c17234", "c24660", "c29841", "c33037", "c38285", "c40693", "c40925"],
  3: ["c11721", "c38102"],
};
const allJapaneseMessages = Object.values(japaneseMessages).flat();

/** Relative times and dates that the list above leaves open, composed in Japanese too. */
const relativeTimes: [string, string[], string][] = [
  ["c6118", ["3"], "3時間前"],
  ["c19795", [], "1週間以内"],
  ["c20149", ["12"], "12人"],
  ["c24948", ["5"], "5分前"],
  ["c24950", ["3"], "3日前"],
  ["c32183", ["2024-05-01"], "参加日：2024-05-01"],
  ["c35672", ["10:30"], "更新時間：10:30"],
  ["c36420", ["2"], "2時間前"],
];

/** Messages that name the hours (argument 1) before the messages (argument 2). */
const hoursFirst = ["c33037", "c38285", "c40925"];

describe("the Japanese text set covers the English base", () => {
  it("composes exactly its own messages, each with the parameters of the base", () => {
    const { messagesDiffer } = coverage(lJa);
    // The total follows from the tables above: 17 + 82 + 9 + 2 = 110 listed messages, plus the 8
    // relative times and dates, gives 118. Adding a Japanese message means changing a table and
    // this number together.
    expect(messagesDiffer).toBe(118);
    // Comparing whole sorted lists catches both directions: a listed message that fell back to the
    // English text, and a new Japanese message that nobody listed.
    expect(own.filter((k) => messageKeys.includes(k)).sort()).toEqual([...allJapaneseMessages, ...relativeTimes.map(([k]) => k)].sort());
    // Object.entries turns the numeric keys into strings, hence Number(n) before the comparison
    // with the arity.
    for (const [n, keys] of Object.entries(japaneseMessages)) for (const key of keys) expect(arity(key), key).toBe(Number(n));
  });

  it.each(relativeTimes)("composes the relative time or date %s in Japanese", (key, args, expected) => {
    expect(call(key, ...args)).toBe(expected);
  });

  it("shows the bare value of the one message that is nothing but its argument", () => {
    // This message is not defined in the Japanese table, so the call reaches the method inherited
    // from the English class.
    expect(lJa.c20148("42")).toBe(lEn.c20148("42"));
  });

  it("keeps the Latin texts its labels write as English does, and translates every other plain text", () => {
    const { english, plainDiffer } = coverage(lJa);
    // These two are Japanese entries in their own right: the base says "Website" and "Message"
    // here. They are pinned by value because Latin letters alone would not tell them from
    // inherited English.
    expect(lJa.c5308).toBe("URL");
    expect(lJa.c21237).toBe("SMS");
    expect(lJa.c36982).toBe("Supported by KestQor");
    expect(english).toContain("c36982");
    // Only brand words, outside products, abbreviations and figures read as in English.
    expect(plainDiffer).toBeGreaterThan(1790);
    // The pattern admits printable ASCII plus 万, which c2267 inherits from the base as it stands.
    // It also needs at least one character, so an empty inherited text fails.
    for (const key of english.filter((k) => plainKeys.includes(k))) expect(textOf(lJa, key), key).toMatch(/^[\x20-\x7e万]+$/);
  });
});

describe("Japanese texts as written", () => {
  // Whole strings are compared, so blanks and character widths count: c24838 has no blank after
  // its colon, while c24839 has one. For messages, {n} marks where the nth argument lands, which
  // makes swapped arguments visible.
  it.each<[string, string]>([
    ["c1981", "企業ﾌﾟﾛﾌｨｰﾙ"],
    ["c2005", "ﾀｲﾑﾏｼｰﾝ"],
    ["c9081", "ｱｶｳﾝﾄ･ｾｷｭﾘﾃｨ"],
    ["c2186", "同意の上継続する"],
    ["c12478", "『リスク方針』"],
    ["c12531", "８、ソフトウェア製品の更新費用について"],
    ["c25517", "直近１ヶ月のライブ口座の取引数："],
    ["c24870", "24時間強制決済金額（ドル）"],
    ["c24994", "清算金額（米ドル）"],
    ["c32310", "公式認定\u3000LCSメンバーリスト"],
    ["c38267", "調停の理由を20文字以上で詳しく記載してください。"],
    ["c38270", "返信は10文字以上でお願いします"],
    ["c42676", "20文字以上を入力してください"],
    ["c39110", "月額20円から"],
    ["c11605", "Tessaroは、携帯の連絡先をマッチングし、お友達を推薦します。"],
    ["c35578", "Marlune スコア"],
    ["c48553", "Dravik IDのコピー成功"],
    ["c25209", "Vantopayウォレット技術サポート"],
    ["c23940", "電話番号/KestQorID/メールアドレスを入力してください。"],
    ["c5308", "URL"],
    ["c21237", "SMS"],
    ["c33037", "相手があなたを友達として登録するまでに、{1}時間内に、最大{2}件のメッセージしか送信できません。"],
    ["c38285", "相手がフォローまたは返信するまでの{1}時間に、最大{2}件のメッセージしか送信できない。"],
    ["c40925", "あなたは相手がお互いにフォローしていません。あなたが返信する前に、相手は{1}時間以内に{2}通のテキストメッセージしか送信できません。"],
    ["c2203", "{1} 及び {2} を必ずご確認ください。『同意の上継続する』を選択することで、本アプリが利用可能になります。"],
    ["c11721", "{1} のアドレスでの入金には、{2}のネットワーク確認が必要で、{3}のネットワーク確認が完了したら、引き出せます。"],
    ["c38102", "{1}の紐づけを解除するか確認しますか？{2}のアカウントの紐づけを解除した後はそのアカウントで{3}にログインできません"],
    ["c24660", "{1}のご当地時間は{2}"],
    ["c31046", "{1} 件の検索結果で偽の Web サイトが見つかる可能性があります。"],
    ["c31836", "ブラックリスト {1}"],
    ["c31837", "情報開示 {1}"],
    ["c36437", "パスワード入力間違います。{1}回までに入力することもできます。"],
    ["c36980", "現在ユーザー{1}名"],
    ["c17553", "10M以下の画像をアップロードしてください"],
    ["c21222", "パスワードには最低6文字が含まれている必要がございます"],
    ["c38084", "パスワード入力 (6-20桁)"],
    ["c23800", "追加できるFX会社が5社"],
    ["c24827", "最大 5 種類の言語まで追加可能"],
    ["c24909", "30日間の純流入"],
    ["c24926", "30日間のスワップ金利"],
    ["c35635", "コインの出金リクエストは正常に送信され、1時間以内に処理されます。"],
    ["c2265", "{1}時前"],
    ["c2470", "{1}日前"],
    ["c6391", "{1}分前"],
    ["c23275", "{1}分"],
    ["c38085", "{1}秒後に再度試してください"],
    ["c10583", "本日の無料ダウンロード回数は{1}回です。"],
    ["c33038", "あなたは今日{1}件のメッセージを送信しました。返信をお待ちください。"],
    ["c17257", "最低出金額は{1}です"],
    ["c17265", "一回出金の上限額は{1}です"],
    ["c17300", "一回の最低出金制限は{1}から"],
    ["c17301", "一日の出金上限額は{1}"],
    ["c11723", "最低入金額 は{1}. 入金額が最低額に満たない場合は、資産の回収はできなくなります。"],
    ["c24838", "ロング：{1} ロット"],
    ["c24839", "ショート： {1} ロット"],
    ["c24840", "{1}ロット"],
    ["c25001", "翌日には{1}ピップスまで上昇"],
    ["c25002", "{1}ピップまでドロップ"],
    ["c25212", "KestQor ID{1}"],
    ["c5694", "合計{1}社"],
    ["c1971", "{1} 条"],
    ["c41199", "「注意」{1}とのプライベートチャットが始まりました。交流を始めてください。"],
    ["c22154", "認証コードがに送信されました"],
    ["c17312", "Vantopayセキュリティシステム稼働中"],
    ["c21202", "Vantopay開通"],
    ["c26242", "KestQor 件メッセージ"],
  ])("%s", (key, expected) => {
    expect(textOf(lJa, key)).toBe(expected);
  });
});

describe("Japanese messages", () => {
  it("put the hours before the messages where the English text names the messages first", () => {
    expect(lJa.c33037("24", "3")).toBe("相手があなたを友達として登録するまでに、24時間内に、最大3件のメッセージしか送信できません。");
    for (const key of hoursFirst) {
      const text = call(key, "‹hours›", "‹messages›");
      expect(text.indexOf("‹hours›"), key).toBeLessThan(text.indexOf("‹messages›"));
      // Guards the premise of this test. Callers pass hours first in both languages and only the
      // position in the sentence differs; if the English wording is reordered, the key no longer
      // belongs in hoursFirst.
      expect(textOf(lEn, key).indexOf("{2}"), key).toBeLessThan(textOf(lEn, key).indexOf("{1}"));
    }
  });

  it.each([...japaneseMessages[2], ...japaneseMessages[3]].filter((k) => !hoursFirst.includes(k)))(
    "%s keeps its arguments in parameter order",
    (key) => {
      const text = textOf(lJa, key);
      // For c2203, "{1} 及び {2} …", this gives [0, 7]. A placeholder missing from the text gives
      // -1.
      const places = Array.from({ length: arity(key) }, (_, i) => text.indexOf(`{${i + 1}}`));
      // Has to be checked apart from the order: [-1, 7] is ascending too, so a dropped first
      // argument would pass the sort comparison below.
      expect(places.every((p) => p >= 0)).toBe(true);
      // The copy matters because sort works in place and would otherwise make both sides equal.
      // The comparator matters because the default sort compares as strings and would put 16
      // before 7.
      expect([...places].sort((a, b) => a - b)).toEqual(places);
    },
  );

  it.each(numberMessages)("%s writes its count in plain digits", (key) => {
    const text = call(key, 1234567);
    expect(text).toContain("1234567");
    // Rejects a grouped form such as 1,234567 or 1.234.567, which would appear if a message
    // formatted its count by locale instead of inserting it directly.
    expect(text).not.toMatch(/1[,.\s]234/);
  });

  it("gives the users online as four digits between their words", () => {
    expect(lJa.c36980(1234)).toBe("現在ユーザー1234名");
  });

  it("inserts arguments as passed, and an empty one leaves the pieces and blanks alone", () => {
    // The template has a blank on each side of the slot, so an empty argument leaves two blanks in
    // a row.
    expect(lJa.c24839("")).toBe("ショート：  ロット");
    expect(lJa.c2203("", "")).toBe(" 及び  を必ずご確認ください。『同意の上継続する』を選択することで、本アプリが利用可能になります。");
    // Arguments are neither trimmed nor escaped. The two parameters fill separate slots, so
    // different values both show up in the text.
    expect(lJa.c11720(" ETH ", "<b>")).toContain(" ETH ");
    expect(lJa.c11720(" ETH ", "<b>")).toContain("<b>");
    // Splitting into two pieces means "12" occurs exactly once, so the receive count is not
    // repeated in the slot for the withdrawal count.
    expect(lJa.c11721("USDT", "12", "64").split("12")).toHaveLength(2);
  });

  it("names the agree button of its agreement prompt by the button's own text", () => {
    // c2203 spells the button label out instead of reading c2186, so rewording the button means
    // editing both entries.
    expect(lJa.c2203("『利用規約』", "『プライバシーポリシー』")).toContain(`『${lJa.c2186}』`);
  });

  it("leaves the nickname of the friend request and the address of the code notice to the caller", () => {
    // さんが attaches to a preceding name, so the text only reads properly once the caller has put
    // the nickname in front of it.
    expect(lJa.c11805().startsWith("さんが")).toBe(true);
    expect(lJa.c22154()).toBe("認証コードがに送信されました");
  });

  it.each(japaneseMessages[0])("%s answers the same text on every call", (key) => {
    expect(call(key)).toBe(call(key));
    expect(call(key)).not.toBe("");
  });
});

describe("Japanese writing conventions", () => {
  it("breaks a line only in the renewal clause of the expert-adviser agreement", () => {
    expect(ownTexts.filter(([, t]) => t.includes("\n")).map(([k]) => k)).toEqual(["c12532"]);
    expect(lJa.c12532.split("\n")).toHaveLength(2);
    expect(lJa.c12532.split("\n")[1]!.startsWith("2. ")).toBe(true);
    // The line break must be a real newline; a doubled backslash in the source would show up on
    // screen as the two characters \n.
    expect(lJa.c12532).not.toContain("\\n");
    expect(lJa.c12532).toContain("「熟読の上、承知しました」");
  });

  it("writes half-width katakana in three labels only", () => {
    // The range covers the half-width kana letters and their voicing marks. The half-width middle
    // dot in c9081 lies just below it, but the kana around it match.
    expect(ownTexts.filter(([, t]) => /[\uff66-\uff9f]/.test(t)).map(([k]) => k)).toEqual(["c1981", "c2005", "c9081"]);
  });

  it("writes full-width digits in three texts only", () => {
    expect(ownTexts.filter(([, t]) => /[０-９]/.test(t)).map(([k]) => k)).toEqual(["c12531", "c19670", "c25517"]);
    expect(lJa.c19670).toContain("１ロット");
  });

  it("ends three texts with an ASCII question or exclamation mark and none other", () => {
    // Only the last character is tested, and the full-width ？ and ！ that other texts end with do
    // not match.
    expect(ownTexts.filter(([, t]) => /[?!]$/.test(t)).map(([k]) => k).sort()).toEqual(["c31155", "c31290", "c41466"]);
    expect(lJa.c41466).toBe("下書きとして保存しますか?");
    expect(lJa.c31155).toBe("すべての履歴を削除しますか?");
  });

  it("holds an ideographic space in one text only", () => {
    expect(ownTexts.filter(([, t]) => t.includes("\u3000")).map(([k]) => k)).toEqual(["c32310"]);
  });

  it("uses no brace, web address or mail address, and none of the brand forms that Japanese leaves out", () => {
    // Empty arguments remove every slot, so a brace still present in the result would come from
    // the wording itself.
    const texts = allJapaneseMessages.map((k) => call(k, ...Array.from({ length: arity(k) }, () => "")));
    // Texts with a {n} slot are left out of the first list, since the helper adds those braces;
    // the composed messages in the second list stand in for them.
    for (const t of [...ownTexts.map(([, t]) => t).filter((t) => !/\{\d\}/.test(t)), ...texts]) {
      expect(t).not.toMatch(/[{}]|https?:|www\.|[\w.-]+@[\w-]+\.\w/);
      // Covers the texts that differ from English only. c9787 inherits "Pellin" from the base and
      // is therefore not looked at here.
      expect(t).not.toMatch(/Velmora|Pellin|Kest ID/);
    }
  });

  it("writes the brand words as the Japanese texts spell them", () => {
    expect(lJa.c25212("88")).toBe("KestQor ID88");
    expect(lJa.c25218).toBe("KestQor IDで受け取り");
    expect(lJa.c36461).toBe("KestQor IDを入力してください");
    expect(lJa.c36465).toBe("名前・KestQor IDを入力ください");
    expect(lJa.c24336).toContain("KestQor Defense");
    // The spelling without a blank is specific to this script name; c24336 writes the same words
    // apart. Both are pinned, so a blanket replacement would fail here.
    expect(lJa.c48192).toContain("KestQorDefense");
    expect(lJa.c12516).toContain("KestQor Global");
    expect(lJa.c42573).toContain("Marluneで");
    expect(lJa.c41463()).toContain("Dravik");
    expect(lJa.c2079).toContain("Tessaro");
  });
});

describe("the Japanese set in the loader", () => {
  beforeAll(async () => {
    // The tests below use the result of _load without awaiting it, so the Japanese set has to be
    // in place beforehand. Loading "ja" once serves all the locale spellings listed.
    await KestLocalizations.ensureLoaded("ja");
  });

  it.each(["ja", "ja_JP", "ja-JP", "ja_US", "ja_Jpan_JP"])("%s loads the one Japanese set", (locale) => {
    const set = KestLocalizations._load(locale, false);
    // Checking for LJa, not LEn, is what detects a fallback: LJa extends LEn, so a check against
    // the base class would accept either set.
    expect(set).toBeInstanceOf(LJa);
    // Identity, not equality: every spelling, even with a foreign region such as ja_US, must give
    // the same shared instance.
    expect(set).toBe(KestLocalizations._load("ja", false));
    expect(set.c2186).toBe("同意の上継続する");
  });
});
