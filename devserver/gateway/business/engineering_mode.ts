// The engineering mode in front of the app's country page: by the caller's language and current
// country it lets the member through, shows a notice only, or asks for the six-digit code that the
// devserver's setting holds. The code is compared, never echoed, and guessing it is bounded: wrong
// codes count per session and per member, and visitors, whose sessions cost nothing, share one
// count of their own; past a count its callers are refused until its window has moved on. A try
// counts when it arrives, and a right one takes it back.
import { engineeringModeCode } from "../../settings";
import { appLanguageOf, type AppLanguage } from "../../data/languages";
import { intParam, need, textParam } from "../../data/params";
import { setNewest, storeCaps } from "../../data/store_caps";
import { RouteFailure, type GatewayCall, type GatewayHandler } from "../route_failure";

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

/** Wrong codes of one session, and of one member, within the window before their tries are refused. */
export const codeTriesLimit = 5;
/** Wrong codes of all visitors together within the window before visitors' tries are refused. */
export const visitorCodeTriesLimit = 50;
/** The window of the wrong codes. */
export const codeTriesWindowMs = 15 * 60_000;
/** The refusal of a try past its count. */
export const codeTriesRefusal = "Too many attempts. Please try again in 15 minutes.";

/** The counts of wrong engineering-mode codes. */
export class CodeTries {
  /** By member, and the visitors' one: bounded by nature, never pushed out. */
  private readonly own = new Map<string, number[]>();
  /** By session, within a cap of keys, those counted longest ago going first. */
  private readonly sessions = new Map<string, number[]>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Checks `typed` for `call`'s caller: refuses past a count, else counts it unless right, and answers whether it is right. */
  check(call: Pick<GatewayCall, "userId" | "grant">, typed: string, code: string = engineeringModeCode): boolean {
    // A member's count is their own; a visitor's session is counted, and so are all visitors together.
    const counts: [Map<string, number[]>, string, number][] = [[this.own, call.userId !== undefined ? `m ${call.userId}` : "visitors", call.userId !== undefined ? codeTriesLimit : visitorCodeTriesLimit]];
    if (call.grant !== undefined) counts.push([this.sessions, call.grant, codeTriesLimit]);
    if (counts.some(([map, key, limit]) => this.live(map, key).length >= limit)) throw new RouteFailure(429, codeTriesRefusal);
    const right = codeAccepted(typed, code);
    if (!right)
      for (const [map, key] of counts) {
        const times = [...this.live(map, key), this.now()];
        if (map === this.sessions) setNewest(map, key, times, storeCaps.loginLimitKeys);
        else map.set(key, times);
      }
    return right;
  }

  private live(map: Map<string, number[]>, key: string): number[] {
    const at = this.now();
    return (map.get(key) ?? []).filter((t) => at - t < codeTriesWindowMs);
  }
}

const codeTries = new CodeTries();

/** The engineering mode's routes. */
export const engineeringModeHandlers: Readonly<Record<string, GatewayHandler>> = {
  "kestqor$engineeringmodeshowv2": (call) => gateOf(textParam(call, "languageCode"), intParam(call, "countryCode", 0)),
  "kestqor$engineeringmodevalidate": (call) => {
    need(call, "password");
    return codeTries.check(call, textParam(call, "password"));
  },
};
