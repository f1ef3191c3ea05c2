/*
 * Checks label texts filled with values and counts, character for character. The expected strings
 * include the invisible marks around each inserted value, so a text that looks right on screen can
 * still fail.
 */
import { describe, expect, it } from "vitest";
import { daysText, filledIn, hoursText, yearsText } from "./labels";

/**
 * Wraps a value in the Unicode marks "first strong isolate" and "pop directional isolate", which
 * keep a Latin name or number from disturbing the order of the Arabic text around it.
 */
const run = (v: string) => `\u2068${v}\u2069`;

describe("a label with values of its own", () => {
  // The English sentence is the key that finds the translation, so it must match the table
  // exactly. A value may be one text or a text per language.
  it.each([
    ["a transfer in Arabic, amount and name as isolated runs", "You received {amount} USDT from {name}.", { amount: "12.50", name: "Noah T." }, "ar", `استلمت ${run("12.50")} USDT من ${run("Noah T.")}.`],
    ["the same in Simplified Chinese, the values in the language's own order", "You received {amount} USDT from {name}.", { amount: "12.50", name: "Noah T." }, "zh-CN", `您收到了 ${run("Noah T.")} 转来的 ${run("12.50")} USDT。`],
    ["a value of its own per language takes the reader's", "Your order {order} for {plan} was paid.", { order: "VIP1", plan: { en: "1 Month VIP", ar: "VIP لمدة شهر" } }, "ar", `تم دفع طلبك ${run("VIP1")} مقابل ${run("VIP لمدة شهر")}.`],
    ["a value without the reader's language falls back to its English", "Your order {order} for {plan} was paid.", { order: "VIP1", plan: { en: "1 Month VIP" } }, "zh", `您的訂單 ${run("VIP1")}（${run("1 Month VIP")}）已支付。`],
    ["a language the table lacks answers the English sentence", "{broker} added a licence. Licence details and the regulator are on its page.", { broker: "Harbour Markets" }, "th", `${run("Harbour Markets")} added a licence. Licence details and the regulator are on its page.`],
    ["names the values do not hold are left for the app", "{UserName} asked to join {EnterpriseName} as staff.", {}, "ar", "طلب {UserName} الانضمام إلى {EnterpriseName} موظفًا."],
  ] as const)("%s", (_, english, values, language, expected) => {
    expect(filledIn(english, values, language)).toBe(expected);
  });
});

describe("a number of years", () => {
  // One, and two in Arabic, are written as words or fixed phrases without an isolated number,
  // while 7 and 15 take different Arabic nouns.
  it.each([
    [1, "en", "1 year"],
    [7, "en", `${run("7")} years`],
    [1, "ar", "سنة واحدة"],
    [7, "ar", `${run("7")} سنوات`],
    [2, "ar", "سنتان"],
    [15, "ar", `${run("15")} سنة`],
  ] as const)("%d in %s reads %s", (n, language, expected) => {
    expect(yearsText(n, language)).toBe(expected);
  });
});

describe("a number of days and of hours", () => {
  // The Arabic rows 0, 1, 2, 3 and 11 each reach a different plural category. Days show this in
  // the noun, whereas hours use the same noun for 0 and 11.
  it.each([
    [0, "en", `${run("0")} days`, `${run("0")} hours`],
    [1, "en", "1 day", "1 hour"],
    [2, "en", `${run("2")} days`, `${run("2")} hours`],
    [0, "ar", `${run("0")} يوم`, `${run("0")} ساعة`],
    [1, "ar", "يوم واحد", "ساعة واحدة"],
    [2, "ar", "يومان", "ساعتان"],
    [3, "ar", `${run("3")} أيام`, `${run("3")} ساعات`],
    [11, "ar", `${run("11")} يومًا`, `${run("11")} ساعة`],
    [1, "de", "1 Tag", "1 Stunde"],
    [2, "de", `${run("2")} Tage`, `${run("2")} Stunden`],
  ] as const)("%d in %s reads %s and %s", (n, language, days, hours) => {
    expect([daysText(n, language), hoursText(n, language)]).toEqual([days, hours]);
  });
});
