import { QorIndexValues } from "./qor_index_values";

/**
 * Whether maps use the worldwide map pages: true when the home shell's IP-country lookup found no
 * country; false until the lookup has answered so.
 */
export function canGoogleMap(): boolean {
  return QorIndexValues.ipCountryMissing;
}

/** Stores the outcome of the IP-country lookup, as the home shell does. */
export function setCanGoogleMap(value: boolean): void {
  QorIndexValues.ipCountryMissing = value;
}
