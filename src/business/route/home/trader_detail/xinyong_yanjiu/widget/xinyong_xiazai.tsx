// The credit-report order panel.
import type { ReactNode } from "react";
import { ReportOrderPanel, type ReportPanelProps } from "./report_order_panel";

/** Orders a broker's credit report. */
export function XinYongXiazai(props: ReportPanelProps): ReactNode {
  return <ReportOrderPanel {...props} research={false} />;
}
