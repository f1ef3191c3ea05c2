// The user centre's small drawn icons: close, caret, clear, the password eye, the account mark, the row chevron and the camera.
import type { ReactElement } from "react";
import { cssColor } from "@framework/theme/color";
import { px } from "@framework/widget/adapter";

import type { IconProps } from "@framework/widget/text_field_icons";

export { CaretDownIcon, CleanTextIcon, EyeIcon } from "@framework/widget/text_field_icons";

/** A cross. */
export function CloseIcon({ size, color }: IconProps): ReactElement {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M6 6 18 18M18 6 6 18" stroke={cssColor(color)} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/** The account choice's person mark. */
export function AccountIcon({ size, color }: IconProps): ReactElement {
  const c = cssColor(color);
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="12" cy="8" r="4" fill="none" stroke={c} strokeWidth="1.6" />
      <path d="M4 20c1.2-4 4.4-6 8-6s6.8 2 8 6" fill="none" stroke={c} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** The expand arrow of the login choices. */
export function ArrowDownIcon({ size, color, up }: IconProps & { readonly up: boolean }): ReactElement {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" style={{ transform: up ? "rotate(180deg)" : undefined, transition: "transform 200ms" }}>
      <path d="M6 9 12 15 18 9" fill="none" stroke={cssColor(color)} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** A screen with a QR frame: what a web login shows. */
export function WebScanPicture({ size, color }: IconProps): ReactElement {
  const c = cssColor(color);
  return (
    <svg viewBox="0 0 120 96" width={size} height={(size * 96) / 120} aria-hidden="true">
      <rect x="6" y="6" width="108" height="70" rx="6" fill="none" stroke={c} strokeWidth="3" />
      <path d="M44 90h32M60 76v14" stroke={c} strokeWidth="3" strokeLinecap="round" />
      <path d="M42 22h-6v6M78 22h6v6M42 60h-6v-6M78 60h6v-6" fill="none" stroke={c} strokeWidth="3" strokeLinecap="round" />
      <rect x="48" y="30" width="24" height="22" rx="2" fill={c} opacity="0.35" />
    </svg>
  );
}

/** A round badge: a tick on green, or a cross on red. */
export function ScanBadge({ size, ok }: { readonly size: number; readonly ok: boolean }): ReactElement {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill={ok ? "#1BA25A" : "#C8353A"} />
      <path d={ok ? "M7 12.5 10.5 16 17 9" : "M8 8l8 8M16 8l-8 8"} fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** A chevron pointing to the end of the line: mirrored in right-to-left layouts. */
export function ChevronEndIcon({ size, color }: IconProps): ReactElement {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" className="uc-chevron-end">
      <style href="uc-chevron-end" precedence="uc">
        {".uc-chevron-end:dir(rtl){transform:scaleX(-1)}"}
      </style>
      <path d="M9 5 16 12 9 19" fill="none" stroke={cssColor(color)} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** A camera outline, over the avatar that a tap changes. */
export function CameraIcon({ size, color }: IconProps): ReactElement {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M4 8h3l1.6-2.2h6.8L17 8h3v11H4Z" fill="none" stroke={cssColor(color)} strokeWidth="1.7" strokeLinejoin="round" />
      <circle cx="12" cy="13.2" r="3.3" fill="none" stroke={cssColor(color)} strokeWidth="1.7" />
    </svg>
  );
}

/** The male sign, in the blue of the gender rows. */
export function MaleIcon({ size }: { readonly size: number }): ReactElement {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="10" cy="14" r="5.5" fill="none" stroke="#3b82f6" strokeWidth="2" />
      <path d="M14 10 19.5 4.5M14.5 4.5h5v5" fill="none" stroke="#3b82f6" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The female sign, in the pink of the gender rows. */
export function FemaleIcon({ size }: { readonly size: number }): ReactElement {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="12" cy="9" r="5.5" fill="none" stroke="#ec4899" strokeWidth="2" />
      <path d="M12 14.5V21M9 18h6" fill="none" stroke="#ec4899" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The deletion cards' picture: a member's outline with a cross, or with a tick once deleted. */
export function AccountDeletionPicture({ deleted }: { readonly deleted: boolean }): ReactElement {
  return (
    <svg viewBox="0 0 101 90" width={px(101)} height={px(90)} aria-hidden="true">
      <rect x="14" y="10" width="62" height="72" rx="10" fill="#eef2f7" />
      <circle cx="45" cy="36" r="11" fill="none" stroke="#9aa5b4" strokeWidth="3" />
      <path d="M27 66c3-10 10-15 18-15s15 5 18 15" fill="none" stroke="#9aa5b4" strokeWidth="3" strokeLinecap="round" />
      <circle cx="78" cy="64" r="15" fill={deleted ? "#22c55e" : "#f15555"} />
      {deleted ? (
        <path d="M71 64l5 5 9-10" fill="none" stroke="#fff" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
      ) : (
        <path d="M72 58l12 12M84 58 72 70" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
      )}
    </svg>
  );
}
