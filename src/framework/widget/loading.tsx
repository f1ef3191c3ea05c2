import type { ReactElement } from "react";
import { cssColor } from "../theme/color";

/** The text of the kit's loading box; apps install their own loading widget. */
export const kitLoadingText = "这就是个loading";

/** The kit's default loading widget: a centred box of black at 54 % opacity holding a plain text in the surrounding style. */
export function Loading(): ReactElement {
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "center", width: "100%", height: "100%", pointerEvents: "none" }}>
      <div
        role="progressbar"
        aria-label="loading"
        style={{ background: cssColor(0x8a000000), pointerEvents: "auto" }}
      >
        {kitLoadingText}
      </div>
    </div>
  );
}

const spinName = "kest-page-loading-spin";

/**
 * What a page shows while its code or its first data is on the way: a small turning ring in the
 * middle of the page. It needs nothing loaded (no picture file, no animation data), so a pushed
 * page draws it in its very first frame.
 */
export function PageLoadingView(): ReactElement {
  return (
    <div
      data-testid="page-loading"
      role="progressbar"
      aria-label="loading"
      style={{ display: "flex", alignItems: "center", justifyContent: "center", flex: "1 1 auto", width: "100%", height: "100%", minHeight: 120, pointerEvents: "none" }}
    >
      <style>{`@keyframes ${spinName} { to { transform: rotate(360deg); } }`}</style>
      <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" style={{ animation: `${spinName} 0.8s linear infinite` }}>
        <circle cx="12" cy="12" r="10" fill="none" stroke={cssColor(0x1a000000)} strokeWidth="2" />
        <path d="M12 2a10 10 0 0 1 10 10" fill="none" stroke={cssColor(0x73000000)} strokeWidth="2" strokeLinecap="round" />
      </svg>
    </div>
  );
}
