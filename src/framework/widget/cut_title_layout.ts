// The layout of a title cut at a few lines with an ellipsis, for a card or row of either
// direction.
import { textDirectionOf } from "@framework/base/text_direction";
import type { KTextProps } from "@framework/widget/k_text";

/**
 * The alignment and box of a title cut at a few lines: its lines stand at the title's own start,
 * in a box as wide as its longest line placed at the start of its parent. A cut line aligned to
 * the title's far end loses its ellipsis past the box, as a Latin title's does on a right-to-left
 * page.
 */
export function cutTitleLayout(title: string): Pick<KTextProps, "textAlign" | "style"> {
  return { textAlign: textDirectionOf(title) === "rtl" ? "right" : "left", style: { width: "fit-content", maxWidth: "100%" } };
}
