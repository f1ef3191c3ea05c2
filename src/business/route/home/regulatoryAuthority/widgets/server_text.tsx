// Texts that come from the back end are laid out in their own direction (an English sentence or a
// telephone number keeps its order in an Arabic page) while they stay aligned with the page.
import type { CSSProperties } from "react";
import { matchParentAlign } from "@framework/widget/k_text";

/** The bidi style of a text from the back end. */
export const serverText: CSSProperties = { unicodeBidi: "plaintext", textAlign: matchParentAlign };

/**
 * The bidi style of a text from the back end cut to a number of lines: each paragraph stands at
 * the start of its own direction, because Chromium leaves out the cut's ellipsis on a line aligned
 * against its direction (an English line pushed to the right of an Arabic page). The box should
 * hug its text where a short line would otherwise stand away from its neighbour.
 */
export const clampedServerText: CSSProperties = { unicodeBidi: "plaintext", textAlign: "start" };
