/**
 * Whether maps use the worldwide map pages: the home shell's IP-country lookup sets it, true when
 * the lookup found no country; false until then.
 */
export let canGoogleMap = false;

/** Stores the outcome of the home shell's IP-country lookup. */
export function setCanGoogleMap(value: boolean): void {
  canGoogleMap = value;
}
