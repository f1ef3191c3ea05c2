import { ChangeNotifier } from "../../framework/core/listenable";
import type { LocaleSrv } from "../../framework/service/locale_srv";
import { StorageAccess } from "../../framework/storage/storage_access";
import { canonicalLanguage, KestLocalizations, localeParts } from "../../l10n/kest_localizations";
import { languageLog } from "./logger";

/** The selectable language codes in menu order: "zh-CN" simplified, "zh" traditional Chinese, then bare languages. */
export const supportedLanguageCodes: readonly string[] = [
  "zh-CN", "zh", "en", "de", "es", "fil", "fr", "hi", "id", "it", "ja", "ko", "pt", "ru", "th", "vi", "ar",
];

/** The stored language code in force. */
export const languageCodeSlot = new StorageAccess("string", "biz_locale_language_code");
/** Whether the language follows the device's. */
export const systemFollowSlot = new StorageAccess("bool", "biz_locale_language_system_follow");
/** The preferred content languages, joined by ",". */
export const preferenceSlot = new StorageAccess("string", "biz_locale_language_preference_code");

/** The locale of a language code: the language before "-", the region after it. */
function localeOf(code: string): Intl.Locale {
  const [language, region] = code.split("-");
  return new Intl.Locale(region ? `${language}-${region}` : language!);
}

/**
 * The supported code of a device locale (as "zh-Hant-TW"), or "" when none matches: Chinese by
 * script, else by region; any other language by its whole tag, else by the language alone.
 */
export function matchDeviceLocale(tag: string | undefined): string {
  if (!tag) return "";
  // The loader's reading of a tag: "tl" stays "tl" (no match), where the platform's would make it "fil".
  const parts = localeParts(tag);
  const language = canonicalLanguage(parts.language.toLowerCase());
  const script = parts.script ? parts.script[0]!.toUpperCase() + parts.script.slice(1).toLowerCase() : undefined;
  const region = parts.region?.toUpperCase();
  if (language === "") return "";
  if (language === "zh") {
    if (script) return script === "Hans" ? "zh-CN" : "zh";
    return region === "CN" ? "zh-CN" : "zh";
  }
  const whole = [language, script, region].filter(Boolean).join("-");
  if (supportedLanguageCodes.includes(whole)) return whole;
  return supportedLanguageCodes.find((code) => code.split("-")[0] === language) ?? "";
}

/**
 * The language service, least form: the stored choice, else the device's language when it is
 * supported, else English. A switch fetches the new language's texts before it changes anything,
 * so the root's first render in the new language already has them.
 */
export class LocaleSrvImp extends ChangeNotifier implements LocaleSrv {
  private _code: string | undefined;
  private _preferred: string | undefined;
  private _systemFollow = true;
  private _matchedDeviceCode = "";
  private _switching: Promise<void> = Promise.resolve();

  constructor(
    /** The device's preferred locales, first first. */
    private readonly _deviceLocales: () => readonly string[] = () => (typeof navigator === "undefined" ? [] : navigator.languages),
  ) {
    super();
  }

  /** The code in force; "en" while none is. */
  get code(): string {
    return this._code ?? "en";
  }

  /** The code in force as a locale (language and region). */
  get locale(): Intl.Locale {
    return localeOf(this.code);
  }

  /** The preferred content languages joined by ","; "en" while none are known. */
  get preferred(): string {
    return this._preferred || "en";
  }

  /** The selectable language codes. */
  get supported(): readonly string[] {
    return supportedLanguageCodes;
  }

  /** The supported code that the device's language matched at start, or "". */
  get matchedDeviceCode(): string {
    return this._matchedDeviceCode;
  }

  /** Whether the language follows the device's. */
  get systemFollow(): boolean {
    return this._systemFollow;
  }

  /** Reads the stored choice and settles the code in force; start-up awaits it before the first frame. */
  async ensureInitialized(): Promise<void> {
    const [stored, follow, preferred] = await Promise.all([languageCodeSlot.readOp(), systemFollowSlot.readOp(), preferenceSlot.readOp()]);
    this._preferred = preferred;
    this._systemFollow = follow ?? true;
    this._matchedDeviceCode = matchDeviceLocale(this._deviceLocales()[0]);
    const kept = stored && supportedLanguageCodes.includes(stored) ? stored : undefined;
    this._code = this._systemFollow ? this._matchedDeviceCode || kept : (kept ?? this._matchedDeviceCode);
    if (!this._code) this._code = undefined;
    languageLog.debug(`resolved: _code: ${this._code}, sysCode: ${this._matchedDeviceCode}, systemFollow: ${this._systemFollow}`);
  }

  /**
   * Switches to `code` once its texts are fetched, stores the choice and notifies. Switches run one
   * after another, so the last one asked for wins. Fails, changing nothing, for an unsupported code
   * or texts that could not be fetched.
   */
  switchLanguage(code: string): Promise<void> {
    const run = this._switching.then(async () => {
      if (!supportedLanguageCodes.includes(code)) throw new RangeError(`unsupported language code ${code}`);
      await KestLocalizations.ensureLoaded(localeOf(code));
      if (code === this._code && !this._systemFollow) return;
      this._code = code;
      this._systemFollow = false;
      void languageCodeSlot.write(code);
      void systemFollowSlot.write(false);
      languageLog.debug(`switched: _code: ${code}`);
      this.notifyListeners();
    });
    this._switching = run.catch(() => undefined);
    return run;
  }

  /** Switches to `code`, or back to the device's language for null; a failure is logged. */
  switchLocale(code: string | null): void {
    const target = code ?? (this._matchedDeviceCode || "en");
    this.switchLanguage(target).then(
      () => {
        if (code === null) {
          this._systemFollow = true;
          void systemFollowSlot.write(true);
        }
      },
      (error: unknown) => languageLog.error(`switch to ${target} failed`, error),
    );
  }

  /** Stores the user's preferred content languages. */
  setPreferred(codes: readonly string[]): void {
    this._preferred = codes.filter((c) => c !== "").join(",");
    void preferenceSlot.write(this._preferred);
    this.notifyListeners();
  }
}
