import { describe, expect, it } from "vitest";
import { filledIn, yearsText } from "./labels";

const run = (v: string) => `\u2068${v}\u2069`;

describe("a label with values of its own", () => {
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
  it.each([
    [1, "en", "1 year"],
    [7, "en", `${run("7")} years`],
    [1, "ar", "سنة واحدة"],
    [7, "ar", `${run("7")} سنوات`],
  ] as const)("%d in %s reads %s", (n, language, expected) => {
    expect(yearsText(n, language)).toBe(expected);
  });
});
