// The off-screen capture of the flash pictures: a view handed to the controller is built once more
// out of sight, laid out at the size its own box gives it, left a moment to settle (its pictures
// load), and drawn into a PNG at the asked pixel ratio.
import { useLayoutEffect, useRef, type ReactNode } from "react";
import { Adapter } from "@framework/widget/adapter";
import type { HudController } from "@framework/widget/hud_controller";
import { KestLocalizations } from "@l10n/kest_localizations";
import { dlog } from "../../../module/logger";
import { QorLongPicUtil } from "../../home/trader_detail/long_pic/qor_long_pic_util";
import { ViewCaptureController, ViewCaptureLayer, canvasBlob } from "@framework/platform/view_capture";

export { canvasBlob, onWhite, captureSettleMs } from "@framework/platform/view_capture";

// Colours that each text takes from its own colour: written out here, every text inside would take this one.
const followsTextColour = new Set(["-webkit-text-fill-color", "-webkit-text-stroke-color", "caret-color", "text-emphasis-color"]);

/**
 * Renders the flash pictures off screen; one capture at a time. A picture still being drawn when
 * its page goes is finished all the same: the member asked for it.
 */
export class FlashCaptureController extends ViewCaptureController {
  /** The capture layer taken out of a page that went mid-capture, and the view it is drawing. */
  private kept: { holder: HTMLElement; view: ReactNode } | null = null;

  override capture(view: ReactNode, pixelRatio: number): Promise<HTMLCanvasElement> {
    const run = super.capture(view, pixelRatio);
    const done = () => {
      const kept = this.kept;
      if (kept === null || kept.view !== view) return;
      kept.holder.remove();
      this.kept = null;
    };
    run.then(done, done);
    return run;
  }

  /**
   * The page's capture layer under `place` is about to leave the document: a view being drawn in
   * it moves to the document's end, in a box passing on what the page handed down to it (type,
   * colour, direction), and is drawn there to the end.
   */
  keepDrawing(place: HTMLElement): void {
    const layer = place.firstElementChild;
    if (this.view === null || this.kept !== null || !(layer instanceof HTMLElement) || !place.isConnected) return;
    const holder = document.createElement("div");
    const handedDown = getComputedStyle(place);
    for (let i = 0; i < handedDown.length; i++) {
      const name = handedDown.item(i);
      if (!followsTextColour.has(name)) holder.style.setProperty(name, handedDown.getPropertyValue(name));
    }
    holder.style.setProperty("display", "contents");
    holder.append(layer);
    document.body.append(holder);
    this.kept = { holder, view: this.view };
  }
}

/**
 * Draws `view` at the screen's pixel ratio and saves it (a download in a browser) under the loading
 * indicator, then says "Saved" for 1.5 s; a view that cannot be drawn only takes the indicator away.
 * A page that has gone meanwhile (`gone`) still gets its picture saved, and shows nothing.
 */
export async function saveCapturedView(capture: FlashCaptureController, view: ReactNode, hud: HudController, gone: () => boolean): Promise<void> {
  hud.showLoading();
  let bytes: Blob | null = null;
  try {
    bytes = await canvasBlob(await capture.capture(view, Adapter.pixelRatio || 1), "image/png");
  } catch (e) {
    dlog(`picture not drawn: ${String(e)}`);
  }
  if (bytes === null || bytes.size === 0) {
    if (!gone()) hud.hide();
    return;
  }
  void QorLongPicUtil.saveImage(bytes);
  if (!gone()) hud.showText(KestLocalizations.current?.c2231 ?? "", { delay: 1500 });
}

/** Where the flash pages' controller builds the views it captures; a capture under way outlives the page. */
export function FlashCaptureLayer({ controller }: { controller: FlashCaptureController }): ReactNode {
  const place = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = place.current;
    // Runs while the page is still in the document, before it is taken out.
    return () => {
      if (el) controller.keepDrawing(el);
    };
  }, [controller]);
  return (
    <div ref={place} style={{ display: "contents" }}>
      <ViewCaptureLayer controller={controller} testId="flash-capture-layer" />
    </div>
  );
}
