// The foot of the remittance road's sheets: opened as a bottom sheet, the sheet's box holds the
// card as it is; opened by its path as a page of its own, the card stands at the screen's bottom
// edge, as the sheet does, and not at its top.
import type { ReactElement, ReactNode } from "react";

/** Stands its card at the bottom of a page-sized box; adds no height inside a sheet. */
export function AtFoot({ children }: { children: ReactNode }): ReactElement {
  // A percentage of a sheet's unsized box is no height at all, so only a page's box stretches it.
  return <div style={{ minHeight: "100%", display: "flex", flexDirection: "column", justifyContent: "flex-end" }}>{children}</div>;
}
