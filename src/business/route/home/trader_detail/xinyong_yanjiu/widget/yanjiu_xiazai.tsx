// The research-report order panel.
import type { ReactNode } from "react";
import { ReportOrderPanel, type ReportPanelProps } from "./report_order_panel";

/** Orders a broker's research report. */
export function YanjiuXiazai(props: ReportPanelProps): ReactNode {
  return <ReportOrderPanel {...props} research />;
}
