// The engineering mode in front of the app's country page: by the caller's language and current
// country it lets the member through, shows a notice only, or asks for the six-digit code that the
// devserver's setting holds. The code is compared, never echoed.
import { engineeringModeCode } from "../../settings";
import { appLanguageOf, type AppLanguage } from "../../data/languages";
import { intParam, need, textParam } from "../../data/params";
import type { GatewayHandler } from "../route_failure";

/** What the gate does for a country. */
type Gate = "code" | "notice";

/** The gated countries by numeric code: the mainland and its two special regions ask for the code, Taiwan is told only. */
export const gatedCountries: Readonly<Record<number, Gate>> = { 156: "code", 344: "code", 446: "code", 158: "notice" };

type Texts = Partial<Record<AppLanguage, { title: string; content: string }>> & { en: { title: string; content: string } };

const gateTexts: Readonly<Record<Gate, Texts>> = {
  code: {
    en: { title: "Engineering mode", content: "Changing the area here is reserved for testing. Please enter the six-digit access code." },
    "zh-CN": { title: "工程模式", content: "此处切换地区仅供测试使用，请输入六位访问码。" },
    zh: { title: "工程模式", content: "此處切換地區僅供測試使用，請輸入六位訪問碼。" },
    ja: { title: "エンジニアリングモード", content: "ここでの地域の変更はテスト専用です。6桁のアクセスコードを入力してください。" },
    ar: { title: "الوضع الهندسي", content: "تغيير المنطقة هنا مخصص للاختبار. يرجى إدخال رمز الوصول المكون من ستة أرقام." },
  },
  notice: {
    en: { title: "Area change unavailable", content: "The area cannot be changed from your current region. Please contact customer service if you need help." },
    "zh-CN": { title: "暂不支持切换地区", content: "您当前所在地区暂不支持切换地区，如需帮助请联系客服。" },
    zh: { title: "暫不支援切換地區", content: "您當前所在地區暫不支援切換地區，如需協助請聯繫客服。" },
    ja: { title: "地域を変更できません", content: "現在の地域からは変更できません。お困りの場合はカスタマーサービスにお問い合わせください。" },
    ar: { title: "تغيير المنطقة غير متاح", content: "لا يمكن تغيير المنطقة من منطقتك الحالية. يرجى التواصل مع خدمة العملاء إذا كنت بحاجة إلى مساعدة." },
  },
};

/** The gate of a language and country: its texts and whether it asks for the code; `isenginner` false lets the member through. */
export function gateOf(languageCode: string, countryCode: number): { title: string; content: string; isenginner: boolean; isshowpass: boolean } {
  const gate = gatedCountries[countryCode];
  if (gate === undefined) return { title: "", content: "", isenginner: false, isshowpass: false };
  const texts = gateTexts[gate];
  const text = texts[appLanguageOf(languageCode)] ?? texts.en;
  return { ...text, isenginner: true, isshowpass: gate === "code" };
}

/** Whether a typed code opens the gate: exactly the configured six digits. */
export function codeAccepted(typed: string, code: string = engineeringModeCode): boolean {
  return /^\d{6}$/.test(typed) && typed === code;
}

/** The engineering mode's routes. */
export const engineeringModeHandlers: Readonly<Record<string, GatewayHandler>> = {
  "kestqor$engineeringmodeshowv2": (call) => gateOf(textParam(call, "languageCode"), intParam(call, "countryCode", 0)),
  "kestqor$engineeringmodevalidate": (call) => {
    need(call, "password");
    return codeAccepted(textParam(call, "password"));
  },
};
