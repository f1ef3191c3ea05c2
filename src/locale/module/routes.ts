import type { RouteMap } from "../../framework/module/module";
import { declareRoutes, lazyRoute, placeholderRoute } from "../../framework/module/route_table";

/** The language, country and currency pages under "/locale/". */
export const bizLocaleRoutes: RouteMap = declareRoutes([
  ["/locale/country/launchselect", placeholderRoute("LaunchCountrySelectCom")],
  ["/locale/country/select", placeholderRoute("CountrySelectCom")],
  ["/locale/currency/change", placeholderRoute("ChangeCurrencyPage")],
  ["/locale/language", lazyRoute(() => import("../route/language/language_page"), "LanguagePage")],
  ["/locale/language/launchselect", lazyRoute(() => import("../route/language/launch_select_language"), "LaunchSelectLanguage")],
  ["/locale/language/preferred", lazyRoute(() => import("../route/language/preferred_language_page"), "PreferredLanguagePage")],
  ["/locale/language/select", lazyRoute(() => import("../route/language/select_language_page"), "SelectLanguagePage")],
  ["/locale/setting/changecountry", placeholderRoute("ChangeCountryCom")],
]);
