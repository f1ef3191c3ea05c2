// The bar that lies over the top of the regulator's sub-pages: the back control at the start, the
// title centred, and an empty box as wide as the back control at the end so that the title stays
// in the middle.
import type { ReactNode } from "react";
import { KRouter } from "@framework/router/router";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { regulatorAssets } from "../regulatory_assets";

const side = 44;

/** The overlay bar; `height` includes the status bar, and the row fills the rest below it; `middle` replaces the title text. */
export function RegulatorOverlayBar(props: { testId: string; height: number; background: string; title: string; titleColor?: string; onBack?: () => void; middle?: ReactNode }): ReactNode {
  return (
    <div data-testid={props.testId} style={{ height: props.height, background: props.background, display: "flex", alignItems: "flex-end" }}>
      <div data-testid={`${props.testId}-row`} style={{ height: props.height - Adapter.paddingTopH, width: "100%", display: "flex", alignItems: "center" }}>
        <div
          data-testid={`${props.testId}-back`}
          role="button"
          aria-label="back"
          onClick={() => (props.onBack ? props.onBack() : void KRouter.instance.pop())}
          style={{ width: side, height: 44, flexShrink: 0, display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}
        >
          <KImage svg={regulatorAssets.back} size={22} fit="contain" matchTextDirection />
        </div>
        <div data-testid={`${props.testId}-title`} style={{ flex: "1 1 auto", minWidth: 0, textAlign: "center", fontSize: fs(17), fontWeight: 600, color: props.titleColor ?? "#fff", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", padding: `0 ${px(4)}px` }}>
          {props.middle ?? props.title}
        </div>
        <div style={{ width: side, flexShrink: 0 }} />
      </div>
    </div>
  );
}
