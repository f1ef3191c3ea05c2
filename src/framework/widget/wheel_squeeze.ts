// How a wheel picker draws its items as on a turning drum: each item stays where it lies, so that
// the wheel snaps to the items as they lie, and is drawn closer to the centre and narrower.

/**
 * How far an item is drawn from where it lies, towards the wheel's centre: an item lying
 * `fromCentre` off the centre is drawn `fromCentre / squeeze` off it.
 */
export function squeezedShift(fromCentre: number, squeeze: number): number {
  return fromCentre / squeeze - fromCentre;
}

/** How tall an item is drawn `items` item heights off the centre: narrower the further it is. */
export function drawnHeight(items: number): number {
  return Math.max(0.6, 1 - Math.abs(items) * 0.17);
}
