// The customer-service line of the VPS notices: "If you have any questions, please contact Live
// Support", the name in the link colour, the whole line one tap target.
import type { ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { fs } from "@framework/widget/adapter";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";

/** The line, split around the customer-service name; `onTap` gets the tap, which goes no further. */
export function VpsKefuLine({ testId, onTap, linkColor = 0xff326efa, fontSize = 12 }: { testId: string; onTap: () => void; linkColor?: number; fontSize?: number }): ReactNode {
  const l = L.of();
  // The name reads in the app's own language; the rest of the line in the page's.
  const support = KestLocalizations.current?.c48002 ?? "";
  const line = l.c48001(support);
  const at = line.lastIndexOf(support);
  const [before, after] = at < 0 || support === "" ? [line, ""] : [line.slice(0, at), line.slice(at + support.length)];
  return (
    <div
      data-testid={testId}
      role="button"
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{ textAlign: "center", fontSize: fs(fontSize), lineHeight: 1.4, color: cssColor(0xff86909c), cursor: "pointer" }}
    >
      {before}
      <span style={{ color: cssColor(linkColor) }}>{support}</span>
      {after}
    </div>
  );
}
