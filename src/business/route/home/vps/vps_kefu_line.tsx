// The customer-service line of the VPS notices: "If you have any questions, please contact Live
// Support", the name in the link colour, the whole line one tap target.
import type { ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { fs } from "@framework/widget/adapter";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { MultiAttriRichText, QorMASub } from "../../../widget/multi_attri_rich_text";

/** The line, every occurrence of the customer-service name in the link colour; `onTap` gets the tap, which goes no further. */
export function VpsKefuLine({ testId, onTap, linkColor = 0xff326efa, fontSize = 12 }: { testId: string; onTap: () => void; linkColor?: number; fontSize?: number }): ReactNode {
  const l = L.of();
  // The name reads in the app's own language; the rest of the line in the page's.
  const support = KestLocalizations.current?.c48002 ?? "";
  const line = l.c48001(support);
  const style = { fontSize: fs(fontSize), color: 0xff86909c, height: 1.4 };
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
      {MultiAttriRichText.handleSubs(line, style, support === "" ? [] : [QorMASub.literal(support, { ...style, color: linkColor })])}
    </div>
  );
}
