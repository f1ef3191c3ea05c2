// The text fields' small drawn icons: the caret of a drop-down, the clear button and the password eye.
import type { ReactElement } from "react";
import { cssColor, type Argb } from "../theme/color";

/** The size and colour of a small drawn icon. */
export interface IconProps {
  readonly size: number;
  readonly color: Argb;
}

/** A small down caret. */
export function CaretDownIcon({ size, color }: IconProps): ReactElement {
  return (
    <svg viewBox="0 0 16 16" width={size} height={size} aria-hidden="true">
      <path d="M4 6 8 10 12 6" fill="none" stroke={cssColor(color)} strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The clear button's filled circle with a cross. */
export function CleanTextIcon({ size, color }: IconProps): ReactElement {
  return (
    <svg viewBox="0 0 20 20" width={size} height={size} aria-hidden="true">
      <circle cx="10" cy="10" r="8" fill={cssColor(color)} />
      <path d="M7 7 13 13M13 7 7 13" stroke="#fff" strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

/** A search field's clear button: a light grey disc with a white cross, `size` across. */
export function SearchClearIcon({ size }: { readonly size: number }): ReactElement {
  return (
    <svg viewBox="0 0 16 16" width={size} height={size} aria-hidden="true">
      <circle cx="8" cy="8" r="7" fill="#C9CDD4" />
      <path d="M5.5 5.5 10.5 10.5M10.5 5.5 5.5 10.5" stroke="#fff" strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}

/** The password eye: open while the text shows, struck through while it is hidden. */
export function EyeIcon({ size, color, open }: IconProps & { readonly open: boolean }): ReactElement {
  const c = cssColor(color);
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12Z" fill="none" stroke={c} strokeWidth="1.6" />
      <circle cx="12" cy="12" r="3" fill="none" stroke={c} strokeWidth="1.6" />
      {!open && <path d="M4 20 20 4" stroke={c} strokeWidth="1.6" strokeLinecap="round" />}
    </svg>
  );
}
