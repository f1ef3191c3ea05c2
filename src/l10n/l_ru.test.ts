/*
 * Pins the Russian text set to exact wording and to the English base it inherits from. The key
 * lists supplied by the testing helpers are rendered once, at load, into key and text pairs, and
 * the searches for a mark, a line break or a whole text run over those pairs. A hand-kept table of
 * messages with their parameter counts, and a list of keys that stay English, state the expected
 * coverage. Later groups call single messages with real arguments to fix argument order, spacing
 * and number form. The last group goes through the loader and expects the very same instance.
 */
import { describe, expect, it } from "vitest";
import { KestLocalizations } from "./kest_localizations";
import { lEn } from "./l_en";
import { LRu, lRu } from "./l_ru";
import { arity, callText, coverage, messageKeys, numberMessages, plainKeys, textOf } from "./text_set.testing";

/**
 * Lets a text be looked up by a key held in a variable, since the class type has no index
 * signature. Values stay unknown because an entry is either a string or a function.
 */
type Texts = Record<string, unknown>;

const call = (key: string, ...args: unknown[]): string => callText(lRu, key, ...args);


/**
 * Plain keys come first, then messages. The searches below return keys in this order and compare
 * them with ordered lists, so the order is part of what they expect.
 */
const allKeys = [...plainKeys, ...messageKeys];
/**
 * A message is rendered here with numbered placeholders for its arguments, so c2470 appears as
 * "{1} дней назад". Texts inherited from English are included too.
 */
const allTexts = allKeys.map((k) => [k, textOf(lRu, k)] as const);

/** The composed messages with a Russian text of their own, with their number of parameters. */
const russianMessages: Record<string, number> = {
  c1971: 1, c2203: 2, c2265: 1, c2470: 1, c5694: 1, c6391: 1, c10583: 1, c11654: 1, c11720: 2, c11721: 3, c11723: 1,
  c11767: 1, c11805: 0, c12602: 1, c17057: 1, c17232: 1, c17233: 1, c17234: 2, c17257: 1, c17265: 1, c17300: 1, c17301: 1,
  c17312: 0, c17322: 0, c17553: 0, c19795: 0, c19870: 1, c20149: 1, c21201: 0, c21202: 0, c21204: 1, c21222: 0, c22154: 0,
  c22164: 1, c22266: 1, c22428: 1, c22429: 1, c23275: 1, c23800: 0, c24197: 1, c24660: 2, c24803: 1, c24819: 1, c24827: 0,
  c24838: 1, c24839: 1, c24840: 1, c24909: 0, c24926: 0, c24948: 1, c25001: 1, c25002: 1, c26242: 0, c26248: 1, c29648: 1,
  c29748: 1, c29841: 2, c31011: 1, c31046: 1, c31048: 1, c31052: 1, c31147: 1, c31162: 1, c31254: 1, c31835: 1, c31836: 1,
  c31837: 1, c31964: 1, c31965: 1, c31966: 1, c31967: 1, c31968: 1, c31969: 1, c32183: 1, c32378: 1, c33037: 2, c33038: 1,
  c35635: 0, c35641: 0, c35672: 1, c36437: 1, c36980: 1, c36983: 1, c38084: 0, c38085: 1, c38102: 3, c38269: 1, c38280: 1,
  c38285: 2, c39076: 1, c39264: 1, c39266: 1, c39272: 1, c39970: 1, c40127: 1, c40680: 1, c40693: 2, c40701: 1, c40736: 1,
  c40924: 1, c40925: 2, c41199: 1, c41220: 1, c41463: 0, c42200: 1, c42201: 1, c42289: 1, c42455: 1, c48001: 1, c48176: 1,
  c48177: 1, c48178: 1, c48193: 1,
};

/** Keys that answer the English text: brand and product words, Latin abbreviations and a few labels. */
const englishKeys = [
  "c2202", "c2338", "c2382", "c2695", "c5687", "c6114", "c6260", "c6979", "c9787", "c12514", "c12579", "c16505", "c16812",
  "c19482", "c20148", "c24873", "c24936", "c25212", "c30688", "c36602", "c39271", "c42190", "c42192", "c48229", "c48476",
];

describe("the Russian text set covers the English base", () => {
  it("composes its 113 listed messages, each with the parameters of the base and a sentence of its own", () => {
    const keys = Object.keys(russianMessages);
    // Fixes the size of the table itself. Without it, an entry dropped from the table would only
    // shorten the loop below and its message would go unchecked.
    expect(keys).toHaveLength(113);
    // The index is the number of parameters: 18 messages take none, 84 take one, 9 take two and 2
    // take three. These add up to 113, so no entry lies outside 0 to 3.
    const counts = [0, 1, 2, 3].map((n) => keys.filter((k) => russianMessages[k] === n).length);
    expect(counts).toEqual([18, 84, 9, 2]);
    for (const key of keys) {
      expect(arity(key), key).toBe(russianMessages[key]);
      // A message without a Russian entry would run the inherited English one and render the same
      // text. The key passed as second argument names the failing message, which a loop would
      // otherwise hide.
      expect(textOf(lRu, key), key).not.toBe(textOf(lEn, key));
    }
  });

  it("shows the English text only for its brand words, abbreviations and labels kept in English", () => {
    const { english, plainDiffer, messagesDiffer } = coverage(lRu);
    expect(english).toEqual(englishKeys);
    // The differing texts and the listed English ones must together account for every key, so a
    // newly inherited text has to be translated or added to the list.
    expect(plainDiffer + messagesDiffer).toBe(allKeys.length - englishKeys.length);
  });

  // Compares whole texts, so "Email" inside a longer sentence does not count. "OK" and "See
  // details" are written by the Russian set itself, in c2562 and c7389, and therefore do not
  // belong among the inherited English keys.
  it.each(["Email", "OK", "Connect", "User", "See details", "Comment", "Google Map", "License application", "Regulatory Country/Region"])(
    "writes the English text %j in exactly one entry",
    (text) => {
      expect(allTexts.filter(([, t]) => t === text)).toHaveLength(1);
    },
  );

  // Neither key has an entry in the Russian table, so the call reaches the inherited method. The
  // expected value is taken from the English set, which lets the English wording change without
  // breaking this test.
  it("answers the English composition for a message it leaves alone", () => {
    expect(lRu.c20148("abc")).toBe(lEn.c20148("abc"));
    expect(lRu.c25212("K-77")).toBe(lEn.c25212("K-77"));
  });
});

describe("Russian texts as written", () => {
  // The number in a placeholder is the parameter's position, not its place in the sentence: c33037
  // takes hours, then messages, yet its text shows {2} before {1}.
  it.each<[string, string]>([
    ["c40925", "Поскольку вы и другой человек не подписаны друг на друга, пройдет {1} часа, прежде чем вы ответите. Можно отправить только {2} текстовых сообщения."],
    ["c33037", "До того как собеседник добавит вас в друзья, вы можете отправить только {2} сообщений в течение {1} часов."],
    ["c38285", "Прежде чем он/она подпишется на вас или ответит вам, вы можете отправить только {2} сообщений в течение {1} часов."],
    ["c33038", "Сегодня вы отправили {1} сообщений, пожалуйста, дождитесь ответа."],
    ["c36437", "Неправильный рисунок, у вас осталось {1} попыток."],
    ["c38085", "Повторите попытку через {1} секунд"],
    ["c23275", "{1} мин."],
    ["c2265", "{1} часов назад"],
    ["c2470", "{1} дней назад"],
    ["c6391", "{1} минут назад"],
    ["c24948", "{1} мин назад"],
    ["c36980", "{1} пользователей в сети"],
    ["c31046", "Вы можете увидеть {1} результатов для поддельных веб-сайтов"],
    ["c17301", "Снятие средств не может превышать {1} за один день."],
    ["c17265", "Вывод средств не может превышать {1} за раз"],
    ["c17300", "Минимальный вывод средств за раз {1}"],
    ["c17257", "Минимальная сумма вывода: {1}"],
    ["c11723", "Минимальная сумма депозита: {1}. Если сумма депозита меньше минимальной суммы, актив не будет возвращен"],
    ["c11721", "Для депозита с адресом {1} требуется {2} подтверждение сети для получения, {3} подтверждение сети для вывода"],
    ["c25001", "Увеличится на {1} пункта на следующий день"],
    ["c25002", "Снижение до {1} пункта"],
    ["c10583", "У вас осталось бесплатных загрузок на сегодня: {1}"],
    ["c23800", "Количество брокеров, добавленных самостоятельно, не может превышать 5"],
    ["c24827", "Можно добавить до 5 языков"],
    ["c17553", "Загруженное изображение не может быть больше 10M"],
    ["c21222", "Пожалуйста, введите 6-значный платежный пароль"],
    ["c38084", "Введите пароль (6-20 символов)"],
    ["c19795", "в течение 1 недель"],
    ["c35635", "Заявка на вывод монет была успешно отправлена, и мы обработаем ее в течение 1 часов."],
    ["c24909", "Чистый приток за 30 дней"],
    ["c38102", "Вы уверены, что хотите отвязать {1}? После отвязки учетной записи {2} вы больше не сможете использовать ее для входа в {3}."],
    ["c24660", "Местное время {1}: {2}"],
    ["c38377", "Кто может просматривать этот контакт в KestQor"],
    ["c26248", "Войти {1}"],
    ["c41221", "Последняя версия"],
    ["c2186", "Принять и продолжить"],
  ])("%s reads %j", (key, text) => {
    expect(textOf(lRu, key)).toBe(text);
  });

  it.each<[string, string]>([
    ["c24819", "Уже переключен на регион {1}"],
    ["c40680", "Переключен на личность {1}"],
    ["c40127", "Аккаунт {1}"],
    ["c42289", "Получите редкую медаль {1}"],
    ["c12602", "Пользователь отправил вам сообщение со страницы {1}"],
    ["c32183", "Присоединился: {1}"],
    ["c24803", "Текущая версия: {1}"],
    ["c35672", "Время обновления: {1}"],
    ["c40924", "「Теплое напоминание」"],
    ["c41199", "「Теплое напоминание」"],
    ["c17672", "· "],
    ["c17673", "· "],
  ])("%s begins with %j", (key, start) => {
    expect(textOf(lRu, key).startsWith(start)).toBe(true);
  });

  // Guards limits that are typed into the wording and not passed as arguments. The digit runs must
  // match in order, so c23296 gives "0" and "500" in both languages.
  it.each(["c23800", "c24827", "c17553", "c23296", "c38270", "c42676"])("%s keeps the numbers of the English text", (key) => {
    const numbers = (t: string) => t.match(/\d+/g);
    expect(numbers(textOf(lRu, key))).toEqual(numbers(textOf(lEn, key)));
  });

  // Callers join a name or number directly onto these texts, so trimming an entry would run the
  // words together.
  it("keeps the leading and trailing blanks where a name or a number is joined on", () => {
    expect(lRu.c11805().startsWith(" ")).toBe(true);
    expect(lRu.c22154().endsWith(" ")).toBe(true);
    expect(`${lRu.c22154()}+7 900 000-00-00`).toBe("Код подтверждения отправлен на +7 900 000-00-00");
    expect(lRu.c2078.endsWith(" ")).toBe(true);
  });

  // The prompt quotes the label of c2186 inside its own sentence, so changing the button text
  // alone fails here. The two blanks after each inserted name belong to the template.
  it("names the agree button inside the agreement prompt and keeps its double blanks", () => {
    const text = lRu.c2203("Пользовательское соглашение", "Политика конфиденциальности");
    expect(text).toContain(`«${lRu.c2186}»`);
    expect(text).toContain("Пользовательское соглашение  и Политика конфиденциальности  перед использованием приложения");
  });

  it("keeps the product words that the pages replace before display", () => {
    expect(lRu.c38377.replace("KestQor", "Dravik")).toBe("Кто может просматривать этот контакт в Dravik");
    // Splitting gives one part more than there are matches, so three parts mean the word occurs
    // twice.
    expect(lRu.c11605.split("Tessaro")).toHaveLength(3);
  });

  it("writes the product name of c41471 with one Cyrillic letter among the Latin ones", () => {
    const name = lRu.c41471.split(" ")[0]!;
    expect(name).not.toBe("KestQor");
    // Spreading the string walks it by code point. Exactly one Cyrillic letter is expected, and
    // putting a Latin "e" in its place must give the plain Latin name, which shows the other
    // letters are Latin.
    expect([...name].filter((c) => /\p{Script=Cyrillic}/u.test(c))).toHaveLength(1);
    expect(name.replace(/\p{Script=Cyrillic}/u, "e")).toBe("KestQor");
  });

  it("uses straight double quotes in c12478 only, and guillemets elsewhere", () => {
    expect(allTexts.filter(([, t]) => t.includes('"')).map(([k]) => k)).toEqual(["c12478"]);
    expect(lRu.c12532).toContain("«Я прочитал и согласен»");
  });

  // Each row lists all the keys whose text holds the mark, inherited English texts included. An
  // empty list means that no text may use it, as with the single-character ellipsis.
  it.each<[string, string[]]>([
    ["\u00a0", ["c24835", "c24926"]],
    ["？", ["c48554"]],
    ["，", ["c5774"]],
    ["「", ["c40924", "c41199"]],
    ["–", ["c40604"]],
    ["…", []],
  ])("writes %j in exactly these texts: %j", (mark, keys) => {
    expect(allTexts.filter(([, t]) => t.includes(mark)).map(([k]) => k)).toEqual(keys);
  });

  it("holds no brace in any text of its own, so nothing is left for a later substitution", () => {
    const rendered = allKeys.map((k) => {
      const value = (lRu as unknown as Texts)[k];
      if (typeof value === "string") return value;
      // The fillers must hold no brace themselves, so the numbered placeholders used elsewhere
      // would not do. A first argument becomes 7 for a number message and ‹1› for the others.
      return call(k, ...Array.from({ length: arity(k) }, (_, i) => (numberMessages.includes(k) ? 7 + i : `‹${i + 1}›`)));
    });
    expect(rendered.filter((t) => /[{}]/.test(t))).toEqual([]);
  });

  it("writes an ellipsis as three full stops", () => {
    expect(lRu.c24884).toBe("Поиск региона...");
    expect(lRu.c33766).toBe("Оставить комментарий...");
  });
});

describe("line breaks of the expert-adviser purchase agreement", () => {
  it("breaks only the two numbered agreements, each break a single line feed after a blank", () => {
    expect(allTexts.filter(([, t]) => t.includes("\n")).map(([k]) => k)).toEqual(["c12528", "c12532"]);
    expect(allTexts.some(([, t]) => t.includes("\r"))).toBe(false);
  });

  // Three breaks give four parts. The first three must end with a full stop and a blank; the last
  // is left out of that check because no break follows it. Part i must start with the number i +
  // 1.
  it("breaks c12528 before each of its clauses 2 to 4", () => {
    const parts = lRu.c12528.split("\n");
    expect(parts).toHaveLength(4);
    parts.slice(0, 3).forEach((p) => expect(p.endsWith(". ")).toBe(true));
    parts.forEach((p, i) => expect(p.startsWith(`${i + 1}. `)).toBe(true));
  });

  // Unlike c12528, this text also has a blank after each break, so its second part starts with "
  // 2. ". Its last part is an unnumbered closing paragraph.
  it("breaks c12532 twice with a blank on both sides", () => {
    const parts = lRu.c12532.split("\n");
    expect(parts).toHaveLength(3);
    expect(parts[0]!.startsWith("1. ")).toBe(true);
    expect(parts[0]!.endsWith(" ")).toBe(true);
    expect(parts[1]!.startsWith(" 2. ")).toBe(true);
    expect(parts[1]!.endsWith(" ")).toBe(true);
    expect(parts[2]!.startsWith(" ")).toBe(true);
  });
});

describe("Russian messages compose their arguments", () => {
  it("names the hours before the messages in c40925, and the messages first in c33037 and c38285", () => {
    const hoursFirst = lRu.c40925("24", "3");
    expect(hoursFirst.indexOf("24")).toBeLessThan(hoursFirst.indexOf("3 "));
    expect(hoursFirst).toContain("пройдет 24 часа");
    expect(hoursFirst).toContain("только 3 текстовых сообщения");
    for (const key of ["c33037", "c38285"]) {
      const text = call(key, "24", "3");
      expect(text, key).toContain("только 3 сообщений в течение 24 часов.");
      // Swapping the values shows that they are placed by parameter and not by size: hours "3" and
      // messages "24" must read 24 messages within 3 hours.
      expect(call(key, "3", "24"), key).toContain("только 24 сообщений в течение 3 часов.");
    }
  });

  // An empty argument gets no fallback and no tidying, so the blanks and punctuation around it
  // remain, as in "Местное время : ".
  it("returns its pieces unchanged around empty arguments", () => {
    expect(lRu.c24660("", "")).toBe("Местное время : ");
    expect(lRu.c2470("")).toBe(" дней назад");
    expect(lRu.c38102("", "", "")).toBe("Вы уверены, что хотите отвязать ? После отвязки учетной записи  вы больше не сможете использовать ее для входа в .");
  });

  it.each(numberMessages.map((k) => [k]))("%s writes its count in plain digits", (key) => {
    const text = call(key, 1234);
    expect(text).toContain("1234");
    // Rules out digit grouping such as "1 234" or "1,234", which a locale-aware number formatter
    // could bring in.
    expect(text).not.toMatch(/1[\s\u00a0.,]234/);
  });

  it("starts the users-online text with the count", () => {
    expect(lRu.c36980(1234).startsWith("1234 ")).toBe(true);
  });

  // Russian grammar uses different noun forms after 1, 2 and 5, and 21 follows 1. These templates
  // have a fixed noun, so all four numbers must give the same wording.
  it.each([1, 2, 5, 21])("keeps one noun form whatever the number (%i)", (n) => {
    expect(lRu.c2470(String(n))).toBe(`${n} дней назад`);
    expect(lRu.c36437(n)).toBe(`Неправильный рисунок, у вас осталось ${n} попыток.`);
  });

  it("inserts texts without inflecting or trimming them", () => {
    expect(lRu.c41220(lRu.c41221)).toContain("до Последняя версия,");
    expect(lRu.c26248(" Dravik")).toBe("Войти  Dravik");
    expect(lRu.c24803("  V2.1 ")).toBe("Текущая версия:   V2.1 ");
  });

  it("shows an argument holding braces unchanged", () => {
    expect(lRu.c31147("{1}")).toBe("Пожалуйста, введите {1}");
    // Arguments go into a template literal in one step, so braces inside them are never read as
    // placeholders. Replacing {1} and then {2} one after the other would rewrite the first
    // inserted value.
    expect(lRu.c24660("{2}", "{1}")).toBe("Местное время {2}: {1}");
  });

  it("shows the token and both confirmation counts of the deposit notice exactly as passed", () => {
    const text = lRu.c11721("TRC20-USDT", "12", "30");
    for (const piece of ["TRC20-USDT", "12", "30"]) expect(text.split(piece)).toHaveLength(2);
    const warning = lRu.c11720("USDT", "USDT");
    expect(warning.split("USDT")).toHaveLength(3);
  });

  it("returns the same text on every call of a message without parameters", () => {
    for (const key of Object.keys(russianMessages).filter((k) => russianMessages[k] === 0)) {
      expect(call(key), key).toBe(call(key));
      expect(call(key), key).not.toBe("");
    }
  });
});

describe("the Russian set in the loader", () => {
  // The locale may be a string with or without a region, an Intl.Locale or a plain object. The
  // region, even in lower case, must not change which set is chosen.
  it.each(["ru", "ru_RU", "ru_UA", "ru_KZ", "ru_BY", new Intl.Locale("ru-RU"), { language: "ru", region: "md" }])(
    "%s loads the Russian set",
    async (locale) => {
      // Loading is awaited first because the next call is used without waiting.
      await KestLocalizations.ensureLoaded(locale);
      const texts = KestLocalizations._load(locale, false);
      expect(texts).toBeInstanceOf(LRu);
      // Demands the exported instance itself; a second object of the same class would pass the
      // check above but fail here.
      expect(texts).toBe(lRu);
      expect(texts.c2446).toBe("Отмена");
    },
  );
});
