// The country whose flag stands beside a phone number that only its code names, the same on every
// wallet page that shows one.
import { CountrySrv, type Country } from "@framework/service/country_srv";

/**
 * The country whose flag stands for a phone code. A code several rows of the table share (+1,
 * +44, +7, +61) names the first of them, the country it is first of all the code of (the United
 * States, the United Kingdom, Russia, Australia), as the members who dial it have it on their own
 * pages; a code the table does not know, an empty one too, the country service's fallback.
 */
export function flagCountry(areaCode: string, srv: CountrySrv = CountrySrv.instance): Country {
  return srv.countries.find((c) => c.areaCode === areaCode) ?? srv.retrieve({ areaCode }) ?? srv.current;
}
