import type { RouteMap } from "@framework/module/module";
import { declareRoutes, lazyRoute } from "@framework/module/route_table";

/** The language, country and currency pages under "/locale/". */
export const bizLocaleRoutes: RouteMap = declareRoutes([
  ["/locale/country/launchselect", lazyRoute(() => import("../route/country/launch_country_select_com"), "LaunchCountrySelectCom")],
  ["/locale/country/select", lazyRoute(() => import("../route/country/country_select_com"), "CountrySelectCom")],
  ["/locale/currency/change", lazyRoute(() => import("../route/currency/change_currency_page"), "ChangeCurrencyPage")],
  ["/locale/language", lazyRoute(() => import("../route/language/language_page"), "LanguagePage")],
  ["/locale/language/launchselect", lazyRoute(() => import("../route/language/launch_select_language"), "LaunchSelectLanguage")],
  ["/locale/language/preferred", lazyRoute(() => import("../route/language/preferred_language_page"), "PreferredLanguagePage")],
  ["/locale/language/select", lazyRoute(() => import("../route/language/select_language_page"), "SelectLanguagePage")],
  ["/locale/setting/changecountry", lazyRoute(() => import("../route/country/change_country_com"), "ChangeCountryCom")],
]);
