import { ChangeNotifier } from "@framework/core/listenable";
import type { LocaleSrv } from "@framework/service/locale_srv";
import { StorageAccess } from "@framework/storage/storage_access";
import { KestLocalizations } from "@l10n/kest_localizations";
import { matchDeviceLocale, storedLanguageCode, storedPreferred, supportedLanguageCodes } from "./device_language";

export { matchDeviceLocale, storedLanguageCode, storedPreferred, supportedLanguageCodes } from "./device_language";
import { BaseUtil } from "@biz_bill_locale/data_channel";
import { languageLog } from "./logger";

/** The stored language code in force. */
export const languageCodeSlot = StorageAccess.boot("string", "biz_locale_language_code");
/** Whether the language follows the device's. */
export const systemFollowSlot = StorageAccess.boot("bool", "biz_locale_language_system_follow");
/** The preferred content languages, joined by ",". */
export const preferenceSlot = StorageAccess.boot("string", "biz_locale_language_preference_code");

/** The locale of a language code: the language before "-", the region after it. */
function localeOf(code: string): Intl.Locale {
  const [language, region] = code.split("-");
  return new Intl.Locale(region ? `${language}-${region}` : language!);
}

/** The most languages the preferred-language page lets the user pick. */
export const maxPreferredLanguages = 5;

/**
 * The language service: the display language (the user's choice, else the device's language when
 * it is supported), whether it follows the device, and the preferred content languages. A change
 * of language fetches the new language's texts before it changes anything, so the root's first
 * render in the new language already has them; changes run one after another, the last one wins.
 */
export class LocaleSrvImp extends ChangeNotifier implements LocaleSrv {
  private _code: string | undefined;
  private _preferred: string | undefined;
  private _systemFollow = true;
  private _matchedDeviceCode = "";
  private _switching: Promise<void> = Promise.resolve();
  private _observing = false;

  constructor(
    /** The device's preferred locales, first first. */
    private readonly _deviceLocales: () => readonly string[] = () => (typeof navigator === "undefined" ? [] : navigator.languages),
    /** The native channel's [language, country] codes, or [] when it has none. */
    private readonly _channelCodes: () => Promise<readonly string[]> = () => BaseUtil.getCode(),
  ) {
    super();
  }

  /** The code in force; "en" while none is. */
  get code(): string {
    return this._code || "en";
  }

  /** The code in force as a locale (language and region); English's while none is. */
  get locale(): Intl.Locale {
    return localeOf(this.code);
  }

  /** The code in force as a locale, or undefined while no language is settled (the launch page then asks). */
  get resolvedLocale(): Intl.Locale | undefined {
    return this._code ? localeOf(this._code) : undefined;
  }

  /** The preferred content languages joined by ","; "en" while none are known. */
  get preferred(): string {
    return this._preferred || "en";
  }

  /** The selectable language codes. */
  get supported(): readonly string[] {
    return supportedLanguageCodes;
  }

  /** The supported code that the device's language matched at the last resolution, or "". */
  get matchedDeviceCode(): string {
    return this._matchedDeviceCode;
  }

  /** Whether the language follows the device's. */
  get systemFollow(): boolean {
    return this._systemFollow;
  }

  /**
   * Restores the stored choice, starts following the device's language changes and settles the
   * code in force. It waits for that first resolution, so that start-up fetches the right texts
   * before the first frame. A stored code the app does not offer counts as no choice, so the
   * device's language applies; unoffered codes of the stored preferred list are skipped.
   */
  async ensureInitialized(): Promise<void> {
    const [stored, preferred, follow] = await Promise.all([languageCodeSlot.readOp(), preferenceSlot.readOp(), systemFollowSlot.readOp()]);
    const code = storedLanguageCode(stored);
    if (code) {
      this._code = code;
      this._preferred = storedPreferred(preferred);
      if (preferred && this._preferred !== preferred) languageLog.error(`stored preferred languages not offered, skipped: ${preferred}`);
      this._systemFollow = follow ?? true;
    } else {
      if (stored) languageLog.error(`stored language code not offered, ignored: ${stored}`);
      void systemFollowSlot.write(true);
    }
    if (!this._observing && typeof window !== "undefined") {
      this._observing = true;
      window.addEventListener("languagechange", () => this.didChangeLocales(this._deviceLocales()));
    }
    await this._enqueue(() => this._resolve(false));
  }

  /** The device's languages changed: resolve again, as a change of its own. */
  didChangeLocales(locales: readonly string[]): void {
    languageLog.info(`didChangeLocales ${locales.join(",")}`);
    void this._enqueue(() => this._resolve(true)).catch((error: unknown) => languageLog.error("resolve failed", error));
  }

  /**
   * Switches to `code` once its texts are fetched, stores the choice, puts the code into the
   * preferred list in place of the old one and notifies. Fails, changing nothing, for an
   * unsupported code or texts that could not be fetched.
   */
  switchLanguage(code: string): Promise<void> {
    return this._enqueue(async () => {
      if (!supportedLanguageCodes.includes(code)) throw new RangeError(`unsupported language code ${code}`);
      await KestLocalizations.ensureLoaded(localeOf(code));
      const old = this._code ?? "";
      this._code = code;
      this._systemFollow = false;
      void languageCodeSlot.write(code);
      void systemFollowSlot.write(false);
      languageLog.info(`switched: _code: ${code}`);
      this._addPreferred(code, old);
    });
  }

  /** Follows the device's language again: stores the flag and resolves from the device. */
  followSystem(): Promise<void> {
    return this._enqueue(async () => {
      this._systemFollow = true;
      void systemFollowSlot.write(true);
      await this._resolve(true);
    });
  }

  /** Switches to `code`, or back to the device's language for null; a failure is logged. */
  switchLocale(code: string | null): void {
    const done = code === null ? this.followSystem() : this.switchLanguage(code);
    done.catch((error: unknown) => languageLog.error(`switch to ${code ?? "the device's language"} failed`, error));
  }

  /** Stores the preferred content languages, the code in force first when it is among them, and notifies. */
  setPreferred(codes: readonly string[]): void {
    this._conductPreferenceLanguage(codes);
  }

  private _enqueue(step: () => Promise<void>): Promise<void> {
    const run = this._switching.then(step);
    this._switching = run.catch(() => undefined);
    return run;
  }

  /**
   * Matches the device's language and adopts it when no language is settled yet, or when the
   * language follows the device and the device's differs. `fetchTexts` fetches the adopted
   * language's texts first (start-up fetches them itself); a failed fetch changes nothing.
   */
  private async _resolve(fetchTexts: boolean): Promise<void> {
    let device = this._deviceLocales()[0];
    const native = await this._channelCodes();
    // Only the device's own list carries the script that tells the two Chinese apart.
    if (native.length === 2 && native[0] !== "zh") device = `${native[0]}-${native[1]}`;
    const matched = matchDeviceLocale(device, { info: (m) => languageLog.info(m), error: (m) => languageLog.error(m) });
    this._matchedDeviceCode = matched;
    const state = (): string => `_code: ${this._code}, deviceLocale: ${device}, sysCode: ${matched}, systemFollow: ${this._systemFollow}`;
    languageLog.info(`resolve: ${state()}`);
    if (!this._code) {
      if (!matched) return;
      if (fetchTexts) await KestLocalizations.ensureLoaded(localeOf(matched));
      this._code = matched;
      void languageCodeSlot.write(matched);
      this._conductPreferenceLanguage([matched]);
    } else {
      if (!this._systemFollow || !matched) return;
      if (matched === this._code) {
        languageLog.info("缓存和系统相同不需要更新");
        return;
      }
      if (fetchTexts) await KestLocalizations.ensureLoaded(localeOf(matched));
      const old = this._code;
      this._code = matched;
      void languageCodeSlot.write(matched);
      this._addPreferred(matched, old);
    }
    languageLog.info(`resolved: ${state()}`);
    this.notifyListeners();
  }

  /** Puts a new display language into the preferred list in place of the old one; the list keeps its length. */
  private _addPreferred(code: string, old: string): void {
    languageLog.info(`_addPreferred new:${code} old:${old}`);
    let list = this._preferred ? this._preferred.split(",") : [];
    if (list.length === 0) {
      list = [code];
    } else if (!list.includes(code)) {
      const at = list.indexOf(old);
      if (at >= 0) {
        list.splice(at, 1);
      } else {
        languageLog.fatal(`移除错误 old:${old} list:${list.join(",")}`);
        list.pop();
      }
      list.push(code);
    }
    this._conductPreferenceLanguage(list);
  }

  /** Drops empty and unoffered codes, moves the code in force to the front, stores the list and notifies. */
  private _conductPreferenceLanguage(codes: readonly string[]): void {
    const list = codes.filter((c) => supportedLanguageCodes.includes(c));
    if (codes.includes("")) languageLog.fatal("setPreferred: codes包含了空字符串");
    if (codes.some((c) => c !== "" && !list.includes(c))) languageLog.fatal(`setPreferred: codes not offered, skipped: ${codes.join(",")}`);
    const current = list.indexOf(this.code);
    if (current > 0) list.unshift(...list.splice(current, 1));
    this._preferred = list.join(",");
    languageLog.info(`Lan设置偏好:${this._preferred}`);
    void preferenceSlot.write(this._preferred);
    this.notifyListeners();
  }
}
