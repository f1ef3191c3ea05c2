/*
 * Pins what the process-wide services answer before a module installs a real one, and the text
 * forms of several records. Locale, country and captcha share one pattern: the first read of
 * `instance` creates a placeholder and stores it, and a setter replaces it. Currency instead
 * throws until something is installed. This state lives in module variables and outlasts a single
 * test, so a hook puts the locale and country back after each one, while the network-error
 * provider stays replaced once set.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Country, CountrySrv, countryCode, isChina } from "./country_srv";
import { CurrencySrv, Currency } from "./currency_srv";
import { GeeTestSrv } from "./geetest_srv";
import { isLanShort, isSingleLanguage, isZh, isZhHans, isZhHant, languageName, LocaleSrv, type LanguageTextKey } from "./locale_srv";
import { netErrMsg, setNetErrMsg } from "./net_err_msg";
import { NotImplementedError } from "./not_implemented";
import { ShareListEntity, ShareSrv } from "./share_srv";
import { Entity } from "../config/entity";
import { UpgradeInfoEntity } from "../upgrade/upgrade_info";

/**
 * Reading the getter stores the placeholder it creates, so helpers that default to
 * `LocaleSrv.instance` work on this same object.
 */
const placeholderLocale = LocaleSrv.instance;
const placeholderCountry = CountrySrv.instance;
afterEach(() => {
  // The reset has to name the code, since `switchLocale(null)` would leave an "en" from an earlier
  // test in place.
  placeholderLocale.switchLocale("zh-CN");
  LocaleSrv.instance = placeholderLocale;
  CountrySrv.instance = placeholderCountry;
});

describe("LocaleSrv placeholder", () => {
  it("counts zh-CN, zh, ko and ja, and only those, as languages of short labels", () => {
    // `filter` keeps the order of the language table, which is why "ja" comes before "ko" here
    // although `isLanShort` tests "ko" first.
    expect(LocaleSrv.customSupported.filter((code) => isLanShort(code))).toEqual(["zh-CN", "zh", "ja", "ko"]);
  });

  it("speaks simplified Chinese before the locale module installs its service", () => {
    const srv = LocaleSrv.instance;
    expect([srv.code, srv.locale.language, srv.locale.region, srv.preferred, srv.matchedDeviceCode, srv.systemFollow]).toEqual(["zh-CN", "zh", "CN", "zh,en", "en", false]);
    expect([isZhHans(), isZh(), isZhHant(), isSingleLanguage(), languageName()]).toEqual([true, true, false, false, "简体中文"]);
    expect(srv.supported).toEqual(["zh-CN", "zh", "en", "de", "es", "fil", "fr", "hi", "id", "it", "ja", "ko", "pt", "ru", "th", "vi", "ar"]);
  });

  it("switches to a code and notifies once; null keeps the code and still notifies", () => {
    const srv = LocaleSrv.instance;
    let notified = 0;
    const listener = (): void => void notified++;
    srv.addListener(listener);
    srv.switchLocale("en");
    // "en" has no "-", so `localeOfCode` finds no region and builds the locale from the language
    // alone.
    expect([srv.code, srv.locale.toString(), notified]).toEqual(["en", "en", 1]);
    srv.switchLocale(null);
    expect([srv.code, notified]).toEqual(["en", 2]);
    // The placeholder outlives this test and the reset hook notifies again, so a listener left on
    // it would still be called.
    srv.removeListener(listener);
  });

  it.each<[string, string, LanguageTextKey]>([
    ["zh", "繁體中文", "c22228"],
    ["fil", "Filippiiniläinen", "c19835"],
    ["fr", "Français", "c10230"],
    ["ar", "لغة عربية", "c19832"],
  ])("names %s %s and reads its localised name from %s", (code, name, key) => {
    expect(LocaleSrv.getName(code)).toBe(name);
    // `getLocalized` only passes the table's key to the callback: "fr" gives "c10230", hence "text
    // of c10230".
    expect(LocaleSrv.getLocalized((k) => `text of ${k}`, code)).toBe(`text of ${key}`);
  });

  it("refuses codes outside the table", () => {
    // Codes match whole, so "zh-TW" does not fall back to "zh".
    expect(() => LocaleSrv.getName("zh-TW")).toThrow("unsupported locale code");
    expect(() => LocaleSrv.getLocalized(() => "", "")).toThrow("unsupported locale code");
  });
});

describe("CountrySrv placeholder", () => {
  it("answers China", async () => {
    const srv = CountrySrv.instance;
    expect([countryCode(), isChina(), srv.current.areaCode, srv.current.twoCharCode, srv.current.getName("en"), srv.locationFollow]).toEqual(["156", true, "0086", "CN", "China", true]);
    // The placeholder's `retrieve` ignores its argument, so even "0044" yields China.
    expect([srv.resolved, srv.countries, srv.retrieve({ areaCode: "0044" })]).toEqual([srv.current, [srv.current], srv.current]);
    expect([await srv.ipCountry(), await srv.updateCountryIfNeeded({ force: true })]).toEqual([undefined, undefined]);
  });

  it("reads the code of whatever service was installed", () => {
    // The new object inherits the placeholder's methods through its prototype, and its own
    // `current` shadows the inherited one without changing the placeholder.
    CountrySrv.instance = Object.assign(Object.create(placeholderCountry) as object, { current: new Country("826", "0044", "UK", "", "", { en: "United Kingdom" }) }) as CountrySrv;
    expect([countryCode(), isChina()]).toEqual(["826", false]);
  });

  it("names a country in a language it has no name in by its English name", () => {
    const country = new Country("250", "0033", "FR", "", "", { en: "France", "zh-CN": "法国" });
    // Neither "de" nor "ja" is a key of this record's names, so both fall through to `en`.
    expect([country.getName("zh-CN"), country.getName("de"), country.getName("ja")]).toEqual(["法国", "France", "France"]);
  });
});

describe("the other services", () => {
  it("has no currency service before the locale module installs one", () => {
    expect(() => CurrencySrv.instance).toThrow();
  });

  // Key order is part of the expectation: the currency prints icon and code before name, unlike
  // its constructor. Fields not given to `from` still appear, with empty, 0 or false values.
  it.each([
    ["a currency", new Currency("62342781", "US Dollar", "i.png", "$", "USD", true), "{id: 62342781, icon: i.png, code: USD, name: US Dollar, isLegal: true, symbol: $}"],
    ["a share entry", new ShareListEntity("WhatsApp", "w.png", null, "whatsapp"), "{name: WhatsApp, icon: w.png, loginThirdParty: null, shareThirdParty: whatsapp}"],
    [
      "a version answer",
      UpgradeInfoEntity.from({ upgradeType: 1, versionNum: "2.0.0" }),
      "{upgradeType: 1, updateAddress: , guideLink: , updateAddressType: 0, reminderFrequency: 0, status: 0, description: , systemApplicationName: , sandboxTime: 0, isOfficial: false, versionNum: 2.0.0}",
    ],
    [
      "a configuration",
      Entity.from({ aggUrl: "https://gw.example", qorPayScheme: ["alipays", "weixin"], itemsScheme: [] }),
      "{aggUrl: https://gw.example, publicIpUrl: , payUrl: , globalUrl: , tradeH5Url: , tradeMt4Ws: , tradeQorWs: , tradeHuilv: , tradeConfig: , wsCluster: , qorService: , qorWchatAlipayH5: , qorPayScheme: [alipays, weixin], qorQiyeShengqingUrl: , qorQiyeGuanliUrl: , qorLogoShareUrl: , qorVpsUrl: , qorBrandingUrl: , qorH5WebUrl: , qorLiveH5WebUrl: , qorLiveImageExhibitionWebUrl: , itemsScheme: [], qorLiveWebUrl: , realNameUrl: , newPayUrl: , dravikService: }",
    ],
  ])("writes %s as the text form of its map form", (_what, record, text) => {
    expect(record.toString()).toBe(text);
  });

  it("shares nowhere and knows no WhatsApp, in every build", async () => {
    expect([await ShareSrv.instance.shareList, await ShareSrv.instance.isInstallWhatsApp]).toEqual([[], false]);
    expect(Object.keys(new ShareListEntity("n", "i", null, "s").toMap())).toEqual(["name", "icon", "loginThirdParty", "shareThirdParty"]);
  });

  it("fails the captcha as not implemented until the captcha module installs its service", async () => {
    // The placeholder returns a rejected promise instead of throwing at the call, so `rejects` can
    // catch it.
    await expect(GeeTestSrv.instance.startCaptcha()).rejects.toBeInstanceOf(NotImplementedError);
  });

  it("gives the network-error text of the installed provider, and a plain one before", () => {
    // This must be read before `setNetErrMsg` runs, because the provider is replaced for good.
    expect(netErrMsg()).toBe("net error!");
    setNetErrMsg(() => "Network abnormal");
    expect(netErrMsg()).toBe("Network abnormal");
  });
});

describe("the default share service", () => {
  it("offers no platform for sign-in and answers a sign-in at once with an empty record of state 0", async () => {
    const srv = ShareSrv.instance;
    expect(await srv.canSignInWith(371)).toBe(false);
    // Unlike the captcha placeholder, this resolves, so a caller has to inspect the record instead
    // of catching an error.
    expect(await srv.signInWith(371)).toEqual({ name: "", openId: "", photo: "", state: 0 });
  });
});
