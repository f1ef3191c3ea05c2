import type { ReactElement } from "react";
import { cssColor } from "../theme/color";
import { KText } from "./k_text";

/**
 * The default toast: `text` in white on a rounded translucent black box, centred in the area
 * it is given. Only the box takes touches; the centring area lets them through.
 */
export function Toast({ text }: { text: string }): ReactElement {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        pointerEvents: "none",
      }}
    >
      <div
        style={{
          margin: "0 16px",
          padding: "12px 16px",
          background: cssColor(0xcc000000),
          borderRadius: 8,
          pointerEvents: "auto",
        }}
      >
        <KText data={text} fontSize={14} color={0xffffffff} fontWeight={400} textAlign="center" />
      </div>
    </div>
  );
}
