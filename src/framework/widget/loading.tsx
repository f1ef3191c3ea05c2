import type { ReactElement } from "react";
import { cssColor } from "../theme/color";

const spinCss = "@keyframes k-loading-spin{to{transform:rotate(360deg)}}";

/** The default loading indicator: a spinner on a small dark box, centred in the area it is given. */
export function Loading(): ReactElement {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: "100%",
        height: "100%",
        pointerEvents: "none",
      }}
    >
      <style href="kest-ui-loading" precedence="kest">
        {spinCss}
      </style>
      <div
        role="progressbar"
        aria-label="loading"
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          width: 60,
          height: 60,
          borderRadius: 8,
          background: cssColor(0x8a000000),
          pointerEvents: "auto",
        }}
      >
        <span
          style={{
            width: 24,
            height: 24,
            boxSizing: "border-box",
            border: "2px solid rgba(255,255,255,0.3)",
            borderTopColor: "#fff",
            borderRadius: "50%",
            animation: "k-loading-spin 800ms linear infinite",
          }}
        />
      </div>
    </div>
  );
}
