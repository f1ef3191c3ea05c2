import { createElement } from "react";
import type { Listenable } from "@framework/core/listenable";
import { Module, type NestedProvider, type RouteMap } from "@framework/module/module";
import { CountrySrv } from "@framework/service/country_srv";
import { CurrencySrv } from "@framework/service/currency_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { ThemeSrv } from "@framework/service/theme_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { Localizations, rootDelegate } from "@l10n/localizations";
import { languageLog } from "../service/logger";
import { languageCodeSlot, LocaleSrvImp, preferenceSlot, systemFollowSlot } from "../service/locale_srv_imp";
import { CountrySrvImp } from "../service/country_srv_imp";
import { LazyCurrencySrv } from "../service/lazy_currency_srv";
import { LTheme } from "../widget/l_theme";
import { bizLocaleRoutes } from "./routes";

/** The language service's stored slots, by the names the developer handle takes. */
const languageSlots = { languageCode: languageCodeSlot, preference: preferenceSlot, systemFollow: systemFollowSlot } as const;

declare global {
  interface Window {
    /** Development and test builds: writes the language service's slots, as an earlier run (or build) would have. */
    __kestLanguageSlots?: { write(name: keyof typeof languageSlots, value: string | boolean): Promise<void> };
  }
}

if (__KEST_DEVTOOLS__ && typeof window !== "undefined") {
  window.__kestLanguageSlots = {
    write: (name, value) => {
      if (!Object.hasOwn(languageSlots, name)) return Promise.reject(new Error(`not a language slot: ${String(name)}`));
      return name === "systemFollow" ? systemFollowSlot.write(value === true || value === "true") : languageSlots[name].write(String(value));
    },
  };
}

/** The app's localisation scope: the texts of the locale service's language, read at every root rebuild. */
const rootLocalizations: NestedProvider = (child) =>
  createElement(Localizations, { locale: LocaleSrv.instance.locale, delegate: rootDelegate }, child);

/** The locale module: the language, country and currency pages and services. */
export class BizLocaleModule extends Module {
  readonly name = "biz_locale";

  constructor(private readonly _routes: RouteMap) {
    super();
  }

  override onBeforeMount(): void {
    LocaleSrv.instance = new LocaleSrvImp();
    CountrySrv.instance = new CountrySrvImp();
    CurrencySrv.instance = new LazyCurrencySrv();
  }

  /** Starts the country lookup and the currency refreshes, and gives the themes the locale pages' palette. */
  override onMounted(): void {
    const country = CountrySrv.instance;
    if (country instanceof CountrySrvImp) country.onMounted();
    const currency = CurrencySrv.instance;
    if (currency instanceof LazyCurrencySrv) currency.onMounted();
    ThemeSrv.instance.addTheme(LTheme.light, LTheme.dark);
  }

  /** Settles the language and the country and fetches the texts, so that the first frame shows them. */

  override get syncTask(): Promise<unknown> {
    return (async () => {
      const srv = LocaleSrv.instance;
      const country = CountrySrv.instance;
      await Promise.all([
        srv instanceof LocaleSrvImp ? srv.ensureInitialized() : undefined,
        country instanceof CountrySrvImp ? country.ensureInitialized() : undefined,
      ]);
      try {
        await KestLocalizations.ensureLoaded(srv.locale);
      } catch (error) {
        // The app still starts, in English, rather than not at all.
        languageLog.error(`texts of ${srv.code} could not be fetched`, error);
      }
    })();
  }

  override get routes(): RouteMap {
    return this._routes;
  }

  override get nested(): NestedProvider[] {
    return [rootLocalizations];
  }

  override get listenable(): Listenable {
    return LocaleSrv.instance;
  }
}

/** Makes the locale module. */
export function moduleBuilder(): BizLocaleModule {
  return new BizLocaleModule(bizLocaleRoutes);
}
