import type { RouteMap } from "../../framework/module/module";
import { declareRoutes, placeholderRoute } from "../../framework/module/route_table";

/** The language, country and currency pages under "/locale/". */
export const bizLocaleRoutes: RouteMap = declareRoutes([
  ["/locale/country/launchselect", placeholderRoute("LaunchCountrySelectCom")],
  ["/locale/country/select", placeholderRoute("CountrySelectCom")],
  ["/locale/currency/change", placeholderRoute("ChangeCurrencyPage")],
  ["/locale/language", placeholderRoute("LanguagePage")],
  ["/locale/language/launchselect", placeholderRoute("LaunchSelectLanguage")],
  ["/locale/language/preferred", placeholderRoute("PreferredLanguagePage")],
  ["/locale/language/select", placeholderRoute("SelectLanguagePage")],
  ["/locale/setting/changecountry", placeholderRoute("ChangeCountryCom")],
]);
