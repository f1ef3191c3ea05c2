// A row of the about page: the title at the start, a grey value and the right arrow at the end,
// with a thin line under it.
import type { ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";

export function AboutRow(p: { title: string; value?: string; valueSize?: number; onTap: () => void; testId: string }): ReactNode {
  return (
    <div style={{ background: "#fff" }}>
      <div role="button" tabIndex={0} data-testid={p.testId} onClick={p.onTap} style={{ height: px(54), padding: `0 ${px(16)}px`, display: "flex", alignItems: "center", gap: px(8), cursor: "pointer" }}>
        <KText data={p.title} fontSize={fs(16)} color={0xff1d2129} style={{ flex: "0 0 auto" }} />
        <div data-testid={`${p.testId}-value`} style={{ flex: "1 1 auto", minWidth: 0, display: "flex", justifyContent: "flex-end" }}>
          {p.value ? <KText data={p.value} fontSize={fs(p.valueSize ?? 12)} color={0xff86909c} maxLines={1} /> : null}
        </div>
        <svg width="8" height="14" viewBox="0 0 8 14" aria-hidden style={{ flex: "0 0 auto" }}>
          <path d="M1 1l6 6-6 6" fill="none" stroke={cssColor(0xffc9cdd4)} strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </div>
      <div style={{ height: 1, transform: "scaleY(0.5)", background: "#EDEDED", margin: `0 ${px(16)}px` }} />
    </div>
  );
}
