// The pictures of the verification pages, drawn as vectors: the two levels' badges, the sample
// document, the add mark of the photo slot and the under-review picture.
import type { ReactElement } from "react";
import { cssColor } from "@framework/theme/color";

/** The accent blue of the verification pages. */
export const authBlue = 0xff326efa;

/** The badge of level 1 (a person's card) or level 2 (a shield with a tick) with its level mark, white on the accent square. */
export function AuthLevelIcon({ level, size }: { readonly level: 1 | 2; readonly size: number }): ReactElement {
  return (
    <div
      data-testid={`auth-level-icon-${level}`}
      style={{ width: size, height: size, borderRadius: 8, background: cssColor(authBlue), display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", flexShrink: 0, color: "#fff" }}
    >
      <svg width={size * 0.46} height={size * 0.46} viewBox="0 0 24 24" fill="none" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
        {level === 1 ? (
          <>
            <rect x="2.5" y="5" width="19" height="14" rx="2" />
            <circle cx="8.5" cy="11" r="2.2" />
            <path d="M5.5 16c.6-1.6 1.7-2.4 3-2.4s2.4.8 3 2.4M14 10h4.5M14 13.5h3" />
          </>
        ) : (
          <>
            <path d="M12 2.8 19.5 6v5.4c0 4.5-3.1 8.3-7.5 9.8-4.4-1.5-7.5-5.3-7.5-9.8V6L12 2.8Z" />
            <path d="m8.6 12 2.4 2.4 4.6-4.8" />
          </>
        )}
      </svg>
      <span style={{ fontSize: Math.round(size * 0.24), fontWeight: 700, lineHeight: 1.1, fontFamily: "Din-Medium, system-ui, sans-serif" }}>{`LV${level}`}</span>
    </div>
  );
}

/** The sample front page of an identity document. */
export function AuthCardSample(): ReactElement {
  return (
    <svg data-testid="auth-card-sample" width="100%" height="100%" viewBox="0 0 160 100" preserveAspectRatio="xMidYMid meet" aria-hidden="true">
      <rect x="1" y="1" width="158" height="98" rx="8" fill="#E8F3FF" stroke="#BED6FF" />
      <rect x="12" y="14" width="44" height="56" rx="4" fill="#BED6FF" />
      <circle cx="34" cy="34" r="10" fill="#fff" />
      <path d="M20 64c2-9 8-13 14-13s12 4 14 13" fill="#fff" />
      <rect x="66" y="18" width="70" height="7" rx="3.5" fill="#8FB3FF" />
      <rect x="66" y="34" width="80" height="6" rx="3" fill="#BED6FF" />
      <rect x="66" y="48" width="56" height="6" rx="3" fill="#BED6FF" />
      <rect x="12" y="80" width="134" height="7" rx="3.5" fill="#BED6FF" />
    </svg>
  );
}

/** The add mark in the middle of the photo slot. */
export function AuthAddIcon({ size }: { readonly size: number }): ReactElement {
  return (
    <svg data-testid="auth-add" width={size} height={size} viewBox="0 0 40 40" aria-hidden="true">
      <circle cx="20" cy="20" r="19" fill={cssColor(authBlue)} opacity="0.92" />
      <path d="M20 12v16M12 20h16" stroke="#fff" strokeWidth="2.6" strokeLinecap="round" />
    </svg>
  );
}

/** The picture of documents under review. */
export function AuthUnderReviewPicture({ size }: { readonly size: number }): ReactElement {
  return (
    <svg data-testid="auth-under-review-picture" width={size} height={size} viewBox="0 0 80 80" aria-hidden="true">
      <rect x="14" y="8" width="44" height="58" rx="5" fill="#E8F3FF" stroke={cssColor(authBlue)} strokeWidth="2" />
      <path d="M23 22h26M23 32h26M23 42h16" stroke={cssColor(authBlue)} strokeWidth="2.4" strokeLinecap="round" />
      <circle cx="56" cy="56" r="15" fill="#fff" stroke={cssColor(authBlue)} strokeWidth="2.4" />
      <path d="M56 48v8l5 4" stroke={cssColor(authBlue)} strokeWidth="2.4" strokeLinecap="round" fill="none" />
    </svg>
  );
}
