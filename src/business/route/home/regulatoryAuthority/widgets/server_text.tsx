// Texts that come from the back end are laid out in their own direction (an English sentence or a
// telephone number keeps its order in an Arabic page) while they stay aligned with the page.
import type { CSSProperties } from "react";
import { matchParentAlign } from "@framework/widget/k_text";

/** The bidi style of a text from the back end. */
export const serverText: CSSProperties = { unicodeBidi: "plaintext", textAlign: matchParentAlign };
