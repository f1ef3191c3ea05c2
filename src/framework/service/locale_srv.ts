import { ChangeNotifier, type Listenable } from "../core/listenable";
import { languages, type LanguageTextKey } from "./language_table";

export type { LanguageTextKey } from "./language_table";

function language(code: string): readonly [string, string, LanguageTextKey] {
  const found = languages.find(([c]) => c === code);
  if (!found) throw new Error("unsupported locale code");
  return found;
}

/** The locale of a language code: the language before "-", the region after it; undefined for the empty code. */
export function localeOfCode(code: string): Intl.Locale | undefined {
  if (code === "") return undefined;
  const [lang, region] = code.split("-");
  return new Intl.Locale(region ? `${lang}-${region}` : lang!);
}

/** The process-wide locale service: the app's language, chosen by the user or taken from the device. */
export interface LocaleSrv extends Listenable {
  /** The current language code, such as "zh-CN", "zh" or "en". */
  readonly code: string;
  /** The current locale. */
  readonly locale: Intl.Locale;
  /** The user's preferred language codes, joined by ",". */
  readonly preferred: string;
  /** The selectable language codes. */
  readonly supported: readonly string[];
  /** The supported code that matches the device's language. */
  readonly matchedDeviceCode: string;
  /** Whether the language follows the device's language. */
  readonly systemFollow: boolean;
  /** Switches to `code`; null follows the device's language. */
  switchLocale(code: string | null): void;
  /** Records the user's preferred languages. */
  setPreferred(codes: readonly string[]): void;
}

/** What the app speaks until the locale module installs its service. */
class PlaceholderLocaleSrv extends ChangeNotifier implements LocaleSrv {
  private _code = "zh-CN";
  readonly preferred = "zh,en";
  readonly supported = LocaleSrv.customSupported;
  readonly matchedDeviceCode = "en";
  readonly systemFollow = false;

  get code(): string {
    return this._code;
  }

  get locale(): Intl.Locale {
    return localeOfCode(this._code)!;
  }

  switchLocale(code: string | null): void {
    if (code !== null) this._code = code;
    this.notifyListeners();
  }

  setPreferred(): void {}
}

let installed: LocaleSrv | undefined;

/** The replaceable process-wide instance of the locale service, and the language table. */
export const LocaleSrv = {
  /** The installed service, or a placeholder whose code is "zh-CN". */
  get instance(): LocaleSrv {
    return (installed ??= new PlaceholderLocaleSrv());
  },
  set instance(srv: LocaleSrv) {
    installed = srv;
  },
  /** The selectable language codes in menu order. */
  customSupported: languages.map(([code]) => code) as readonly string[],
  /** The language's name in its own language; throws "unsupported locale code" for another code. */
  getName(code: string): string {
    return language(code)[1];
  },
  /** The language's name in the interface language; `text` reads a key of the current text set. */
  getLocalized(text: (key: LanguageTextKey) => string, code: string): string {
    return text(language(code)[2]);
  },
};

/** Whether the language is simplified Chinese. */
export function isZhHans(srv: LocaleSrv = LocaleSrv.instance): boolean {
  return srv.code === "zh-CN";
}

/** Whether the language is traditional Chinese. */
export function isZhHant(srv: LocaleSrv = LocaleSrv.instance): boolean {
  return srv.code === "zh";
}

/** Whether the language is either Chinese. */
export function isZh(srv: LocaleSrv = LocaleSrv.instance): boolean {
  return isZhHans(srv) || isZhHant(srv);
}

/** Whether the language's labels are short (zh-CN, zh, ko or ja), so the compact layouts fit it. */
export function isLanShort(code: string = LocaleSrv.instance.code): boolean {
  return code === "zh-CN" || code === "zh" || code === "ko" || code === "ja";
}

/** Whether the app offers one language only: never, whatever the supported list. */
export function isSingleLanguage(_srv: LocaleSrv = LocaleSrv.instance): boolean {
  return false;
}

/** The current language's name in its own language. */
export function languageName(srv: LocaleSrv = LocaleSrv.instance): string {
  return LocaleSrv.getName(srv.code);
}
