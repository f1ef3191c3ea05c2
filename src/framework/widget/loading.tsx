import type { ReactElement } from "react";
import { cssColor } from "../theme/color";

/** The text of the kit's loading box; apps install their own loading widget. */
export const kitLoadingText = "这就是个loading";

/** The kit's default loading widget: a centred box of black at 54 % opacity holding a plain text. */
export function Loading(): ReactElement {
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "center", width: "100%", height: "100%", pointerEvents: "none" }}>
      <div
        role="progressbar"
        aria-label="loading"
        style={{ padding: 12, background: cssColor(0x8a000000), color: cssColor(0xffffffff), fontSize: 14, pointerEvents: "auto" }}
      >
        {kitLoadingText}
      </div>
    </div>
  );
}
