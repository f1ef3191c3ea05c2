// The frame both news lists share: nothing while the first answer is awaited, the no-data hint
// (a tap loads again) after an empty or failed one, the rows otherwise, and the list's own
// loading indicator over it all.
import type { ReactNode } from "react";
import { Obs } from "@framework/component/view";
import { EmptyHintView } from "@framework/widget/hint_view";
import { Hud } from "@framework/widget/hud";
import type { HudController } from "@framework/widget/hud_controller";
import { ListDisplay } from "../news_flash_list";

/** Props of `ListDisplayView`. */
export interface ListDisplayViewProps {
  /** The test ids' stem: "<stem>-idle", "<stem>-hint". */
  testId: string;
  /** What the list shows now; read inside the view, so the view follows it. */
  display: () => ListDisplay;
  /** A tap on the hint. */
  onRetry: () => void;
  /** The list's own loading indicator. */
  hud: HudController;
  /** Builds the rows. */
  rows: () => ReactNode;
}

/** The list frame by display state, under the list's loading indicator. */
export function ListDisplayView({ testId, display, onRetry, hud, rows }: ListDisplayViewProps): ReactNode {
  return (
    <>
      <Obs
        builder={() => {
          const shown = display();
          if (shown === ListDisplay.nothing) return <div data-testid={`${testId}-idle`} />;
          if (shown === ListDisplay.empty || shown === ListDisplay.failed)
            return (
              <div data-testid={`${testId}-hint`} data-display={shown} role="button" onClick={onRetry} style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
                <EmptyHintView />
              </div>
            );
          return rows();
        }}
      />
      <div style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
        <Hud controller={hud} passThrough={false} belowAppBar />
      </div>
    </>
  );
}
