// The wallet's loading indicator: a turning gold ring, 42 wide, in the middle of its box.
import type { ReactElement } from "react";

const spin = "kest-pay-loading-spin";

/** The wallet's loading indicator. */
export function Loading(): ReactElement {
  return (
    <div data-testid="pay-loading" role="progressbar" aria-label="loading" style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", pointerEvents: "none" }}>
      <style>{`@keyframes ${spin} { to { transform: rotate(360deg); } }`}</style>
      <svg viewBox="0 0 42 42" width={42} height={42} aria-hidden="true" style={{ animation: `${spin} 0.9s linear infinite` }}>
        <circle cx="21" cy="21" r="17" fill="none" stroke="rgba(255,232,174,0.25)" strokeWidth="4" />
        <path d="M21 4a17 17 0 0 1 17 17" fill="none" stroke="#FFE8AE" strokeWidth="4" strokeLinecap="round" />
      </svg>
    </div>
  );
}
