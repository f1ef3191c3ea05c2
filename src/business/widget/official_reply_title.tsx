// The head line of a broker's official reply to a review: "Reply from official" and the broker's
// name in quotation marks. The quoted name is an isolated run, so that a Latin name on an Arabic
// page keeps its marks in its own order, opening before the name and closing after it.
import type { CSSProperties, ReactElement } from "react";
import { kTextStyle } from "@framework/widget/k_text";
import type { FontWeight } from "@framework/theme/theme_data";
import type { Argb } from "@framework/theme/color";
import type { L } from "@l10n/generated_l";

// Stands in for the name while the sentence is split around it; no translation holds it.
const slot = "\u0000";

/** The sentence around the quoted name: the text before it and the text after it. */
export function officialReplyParts(l: L, quoted: string): { before: string; after: string; whole: string } {
  const [before = "", after = ""] = l.c38269(slot).split(slot);
  return { before, after, whole: `${before}${quoted}${after}` };
}

/** One line, cut with an ellipsis, in the given style; `style` places it in its row. */
export function OfficialReplyTitle(props: { l: L; name: string; fontSize: number; fontWeight: FontWeight; color: Argb; style?: CSSProperties }): ReactElement {
  const quoted = `“${props.name}”`;
  const { before, after, whole } = officialReplyParts(props.l, quoted);
  return (
    <span data-testid="official-reply-title" style={{ ...kTextStyle({ data: whole, fontSize: props.fontSize, fontWeight: props.fontWeight, color: props.color, maxLines: 1, overflow: "ellipsis" }), ...props.style }}>
      {before}
      <bdi>{quoted}</bdi>
      {after}
    </span>
  );
}
