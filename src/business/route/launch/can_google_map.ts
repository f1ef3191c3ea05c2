/**
 * Whether maps use the worldwide map pages: the home shell's IP-country lookup sets it, true when
 * the lookup found no country.
 */
export const MapChoice = {
  /** The flag; false until the lookup says otherwise. */
  canGoogleMap: false,
};
