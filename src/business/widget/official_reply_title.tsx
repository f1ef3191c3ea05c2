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

/**
 * One line in the given style; `style` places it in its row. The sentence's words stay whole and
 * a long name gives way: it is cut at its own end with an ellipsis in its own direction, so a
 * Latin name on a right-to-left page keeps its start.
 */
export function OfficialReplyTitle(props: { l: L; name: string; fontSize: number; fontWeight: FontWeight; color: Argb; style?: CSSProperties }): ReactElement {
  const quoted = `“${props.name}”`;
  const { before, after } = officialReplyParts(props.l, quoted);
  const text = { fontSize: props.fontSize, fontWeight: props.fontWeight, color: props.color, maxLines: 1 } as const;
  // The words around the name keep their blanks: the one before the name parts it from the words.
  const words = (data: string): CSSProperties => ({ ...kTextStyle({ data, ...text }), whiteSpace: "pre", flexShrink: 0 });
  return (
    <span data-testid="official-reply-title" style={{ display: "flex", minWidth: 0, ...props.style }}>
      {before !== "" && <span style={words(before)}>{before}</span>}
      <bdi data-role="official-reply-name" style={{ ...kTextStyle({ data: quoted, ...text, overflow: "ellipsis" }), minWidth: 0 }}>
        {quoted}
      </bdi>
      {after !== "" && <span style={words(after)}>{after}</span>}
    </span>
  );
}
