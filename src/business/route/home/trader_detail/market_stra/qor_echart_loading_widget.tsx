// The white cover over a chart page until its data have been handed over: our own loading
// animation above "Loading.".
import type { ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { L } from "@l10n/generated_l";
import { LottieAsset } from "./world_map";

/** The chart placeholder's animation. */
export const chartLoadingAnimationAsset = "packages/biz_qor/assets/index/loadingdata.json";

/** Covers its positioned parent entirely. */
export function QorEChartLoadingWidget(): ReactNode {
  return (
    <div data-testid="echart-loading" style={{ position: "absolute", inset: 0, background: "#fff", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" }}>
      <LottieAsset asset={chartLoadingAnimationAsset} width={40} height={40} />
      <div style={{ height: 12 }} />
      <span style={{ fontSize: fs(14), fontWeight: 400, color: cssColor(0xffc9cdd4), lineHeight: `${px(20)}px` }}>{L.of().c35678}</span>
    </div>
  );
}
