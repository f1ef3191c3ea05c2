// The tick of the locale pages' check marks, apart from the check box, which only the list pages
// draw: the preferred-language page, which a first run opens, draws the tick on a mark of its own.
import type { ReactElement } from "react";

/** The white tick drawn on a checked box. */
export function Tick(): ReactElement {
  return (
    <svg viewBox="0 0 16 16" width="100%" height="100%" aria-hidden="true">
      <path d="M3.8 8.3 6.7 11.1 12.2 5.2" fill="none" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
