// The settings list row: a leading icon, the title, an optional trailing text or control and a
// right arrow. The row is one tap target; a trailing control keeps its own taps.
import type { ReactNode } from "react";
import { cssColor, type Argb } from "@framework/theme/color";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";

/** What a settings row shows. */
export interface SelectListTextPageProps {
  /** Leading icon asset. */
  image: string;
  title: string;
  /** Trailing text; ignored when `trailing` is given. */
  content?: string;
  contentColor?: Argb;
  /** A trailing control in place of the text. */
  trailing?: ReactNode;
  onTap?: () => void;
  /**
   * The row leads nowhere (its trailing control does the work): it is drawn as plain text, without
   * the arrow or a button's role, though a tap still reaches `onTap`.
   */
  passive?: boolean;
  testId?: string;
}

/** One row of the settings cards. */
export function SelectListTextPage(p: SelectListTextPageProps): ReactNode {
  return (
    <div
      role={p.passive ? undefined : "button"}
      tabIndex={p.passive ? undefined : 0}
      data-testid={p.testId}
      onClick={() => p.onTap?.()}
      style={{ height: 52, padding: "0 16px", display: "flex", alignItems: "center", gap: 10, cursor: p.passive ? "default" : "pointer" }}
    >
      <KImage svg={p.image} width={20} height={20} />
      <KText data={p.title} fontSize={15} color={0xff1d2129} style={{ flex: "0 0 auto" }} />
      <div data-testid={p.testId ? `${p.testId}-trailing` : undefined} style={{ flex: "1 1 auto", minWidth: 0, display: "flex", justifyContent: "flex-end", alignItems: "center", overflow: "hidden" }}>
        {p.trailing ?? (p.content ? <KText data={p.content} fontSize={13} color={p.contentColor ?? 0xff86909c} maxLines={1} /> : null)}
      </div>
      {p.passive ? null : (
        <svg width="8" height="14" viewBox="0 0 8 14" aria-hidden style={{ flex: "0 0 auto" }}>
          <path d="M1 1l6 6-6 6" fill="none" stroke={cssColor(0xffc9cdd4)} strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      )}
    </div>
  );
}
