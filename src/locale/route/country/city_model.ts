import type { Country } from "@framework/service/country_srv";
import type { Indexed } from "@framework/base/letter_index";

/** An entry of a country list: the country with its name and tag at the time the list was built. */
export class CityModel implements Indexed {
  /** Opens its tag's group. */
  groupStart = false;

  constructor(
    /** The country's name in the display language when the list was built. */
    readonly name: string,
    /** Its index letter. */
    readonly tag: string,
    /** The country. */
    readonly country: Country,
  ) {}

  /** A copy with its own group-start mark, so that two lists never share one. */
  copy(): CityModel {
    return new CityModel(this.name, this.tag, this.country);
  }

  /** Only the country's numeric code: names and flags are not worth a log line. */
  get trace(): string {
    return this.country.countryCode;
  }
}
