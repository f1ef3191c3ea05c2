// The survey-series page's arithmetic: the cover's geometry from the measured blocks, the fades
// of the bar, the title and the Details button, the release rules of the drags and the brand
// story's address.

/** A measured block: its screen top and its height; undefined when it was not laid out. */
export interface Box {
  readonly top: number;
  readonly height: number;
}

/** What one measurement of the cover gives. */
export interface CoverGeometry {
  disTance: number;
  bottomUITopDistance: number;
  bottomUIHeight: number;
  headerScrollExtent: number;
  pullDownRange: number;
}

/**
 * The geometry from the top info `t`, the ribbon `r` and the bottom info `b` in the measuring
 * layout; a missing block counts as 0. `gap` is the design gap above the top info.
 */
export function measureCover(t: Box | undefined, r: Box | undefined, b: Box | undefined, screenH: number, gap: number): CoverGeometry {
  const tBottom = t ? t.top + t.height : 0;
  const headerScrollExtent = gap + (t?.height ?? 0) + (r?.height ?? 0);
  return {
    disTance: (r?.top ?? 0) - tBottom,
    bottomUITopDistance: b?.top ?? 0,
    bottomUIHeight: b?.height ?? 0,
    headerScrollExtent,
    pullDownRange: screenH - headerScrollExtent,
  };
}

/** The scroll ratio of the outer scroll: 0 above the top, 1 once the header has scrolled away. */
export function scrollRatio(outerScrollOffset: number, headerScrollExtent: number): number {
  if (outerScrollOffset < 0) return 0;
  return Math.min(outerScrollOffset / Math.max(headerScrollExtent, 1), 1);
}

/** Whether the nav bar shows its title: the header is within 20 px of scrolled away. */
export const showsTitle = (outerScrollOffset: number, headerScrollExtent: number): boolean => headerScrollExtent - outerScrollOffset < 20;

/** The Details button's opacity. */
export function detailOpacity(showDetailButton: boolean, outerScrollOffset: number, headerScrollExtent: number): number {
  if (!showDetailButton || outerScrollOffset < 0) return 0;
  return Math.min(Math.max(1 - outerScrollOffset / Math.max(headerScrollExtent, 1), 0), 1);
}

/** What a released header drag does: open the lists, go back to the cover, or nothing (the distance is kept). */
export function headerRelease(dragOffset: number): "open" | "cover" | "none" {
  if (dragOffset < -100) return "open";
  if (dragOffset > 100) return "cover";
  return "none";
}

/**
 * Whether a drag that ended on a list counts as a pull-down: a release speed of at least a range
 * a second decides by its direction, a slower one by the distance (200 points).
 */
export function isPullDown(velocityRatio: number, distance: number): boolean {
  if (Math.abs(velocityRatio) >= 1) return velocityRatio >= 0;
  return distance >= 200;
}

/** The main progress that a pull-down of `distance` on a list at its top gives; undefined when the pull is ignored. */
export function pullProgress(distance: number, pullDownRange: number, listScrollOffset: number): number | undefined {
  if (listScrollOffset > 0 || distance < 0) return undefined;
  if (pullDownRange <= 0) return 0;
  return Math.min(Math.max(1 - distance / pullDownRange, 0), 1);
}

/** The brand story's address: the branding base, the language, the page and its query, joined as they stand. */
export function brandStoryUrl(base: string, languageCode: string, topInset: number, countryTwoChar: string): string {
  return `${base}${languageCode}/torvale/brandstory.html?source=app&headh=${Math.ceil(topInset)}&country=${countryTwoChar}`;
}

/** A colour as red, green, blue (0 to 255) and opacity (0 to 1). */
export type Rgba = readonly [number, number, number, number];

/** The channel-wise blend from `a` to `b` by `f`. */
const lerpColour = (a: Rgba, b: Rgba, f: number): Rgba => [a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f, a[2] + (b[2] - a[2]) * f, a[3] + (b[3] - a[3]) * f];

/**
 * The tab bar's two gradient colours at scroll ratio `t` and colour value `c`: from transparent
 * (transparent black) and from 0xFF1B1104, each blended by `c` towards the nav bar's colour at
 * opacity `t`.
 */
export function tabBarGradient(t: number, c: number): [Rgba, Rgba] {
  const bar: Rgba = [0x2f, 0x20, 0x0d, t];
  return [lerpColour([0, 0, 0, 0], bar, c), lerpColour([0x1b, 0x11, 0x04, 1], bar, c)];
}

/** A colour as a CSS text. */
export const rgba = (v: Rgba): string => `rgba(${Math.round(v[0])}, ${Math.round(v[1])}, ${Math.round(v[2])}, ${v[3].toFixed(3)})`;
