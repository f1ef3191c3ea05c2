/** A colour as a 32-bit 0xAARRGGBB number. */
export type Argb = number;

/** The alpha channel (0–255) of `argb`. */
export function alphaOf(argb: Argb): number {
  return (argb >>> 24) & 0xff;
}

/** The CSS text of `argb`: "#rrggbb" when opaque, otherwise "rgba(r,g,b,a)" with a in 0–1. */
export function cssColor(argb: Argb): string {
  const a = alphaOf(argb);
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  // Three decimals keep every one of the 256 alpha steps distinct.
  return `rgba(${r},${g},${b},${Number((a / 255).toFixed(3))})`;
}

/** `argb` with its alpha replaced by `opacity` (0–1). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const a = clampChannel(opacity * 255);
  return ((a << 24) | (argb & 0xffffff)) >>> 0;
}

/**
 * The colour at `t` between `a` and `b`, interpolating alpha, red, green and blue separately;
 * each channel is rounded to the nearest integer and kept within 0–255 (t outside 0–1 extrapolates).
 */
export function lerpColor(a: Argb, b: Argb, t: number): Argb {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = (a >>> shift) & 0xff;
    const cb = (b >>> shift) & 0xff;
    out = out * 256 + clampChannel(ca + (cb - ca) * t);
  }
  return out;
}

/** A palette whose every named colour lies at `t` between its colour in `a` and in `b` (see `lerpColor`). */
export function lerpPalette<K extends string>(names: readonly K[], a: { readonly [N in K]: Argb }, b: { readonly [N in K]: Argb }, t: number): { [N in K]: Argb } {
  const colors = {} as { [N in K]: Argb };
  for (const name of names) colors[name] = lerpColor(a[name], b[name], t);
  return colors;
}

function clampChannel(v: number): number {
  return Math.min(255, Math.max(0, Math.round(v)));
}

function hex2(v: number): string {
  return v.toString(16).padStart(2, "0");
}
