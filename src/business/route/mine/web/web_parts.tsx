// Small parts the app's web pages share.
import type { ReactElement } from "react";

/**
 * The loading strip over a web page: a thin bar filled to `progress` while the stored value is
 * below 1; progress is held in percent, so the bar shows empty until the first report and then goes.
 */
export function WebProgressStrip({ progress }: { progress: number }): ReactElement | null {
  if (progress >= 1) return null;
  return (
    <div role="progressbar" aria-valuemin={0} aria-valuemax={1} aria-valuenow={progress} style={{ height: 2, flexShrink: 0, background: "#e5e6eb" }}>
      <div style={{ height: "100%", width: `${Math.max(0, progress) * 100}%`, background: "#1677ff" }} />
    </div>
  );
}
