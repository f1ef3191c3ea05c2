// The off-screen capture of the flash pictures: a view handed to the controller is built once more
// out of sight, laid out at the size its own box gives it, left a moment to settle (its pictures
// load), and drawn into a PNG at the asked pixel ratio.
import type { ReactNode } from "react";
import { Adapter } from "@framework/widget/adapter";
import type { HudController } from "@framework/widget/hud_controller";
import { KestLocalizations } from "@l10n/kest_localizations";
import { dlog } from "../../../module/logger";
import { QorLongPicUtil } from "../../home/trader_detail/long_pic/qor_long_pic_util";
import { ViewCaptureController, ViewCaptureLayer, canvasBlob } from "@framework/platform/view_capture";

export { canvasBlob, onWhite, captureSettleMs } from "@framework/platform/view_capture";

/** Renders the flash pictures off screen; one capture at a time. */
export class FlashCaptureController extends ViewCaptureController {}

/**
 * Draws `view` at the screen's pixel ratio and saves it (a download in a browser) under the loading
 * indicator, then says "Saved" for 1.5 s; a view that cannot be drawn only takes the indicator away.
 * Nothing is shown once `gone` says the page has left.
 */
export async function saveCapturedView(capture: FlashCaptureController, view: ReactNode, hud: HudController, gone: () => boolean): Promise<void> {
  hud.showLoading();
  let bytes: Blob | null = null;
  try {
    bytes = await canvasBlob(await capture.capture(view, Adapter.pixelRatio || 1), "image/png");
  } catch (e) {
    dlog(`picture not drawn: ${String(e)}`);
  }
  if (gone()) return;
  if (bytes === null || bytes.size === 0) {
    hud.hide();
    return;
  }
  void QorLongPicUtil.saveImage(bytes);
  hud.showText(KestLocalizations.current?.c2231 ?? "", { delay: 1500 });
}

/** Where the flash pages' controller builds the views it captures. */
export function FlashCaptureLayer({ controller }: { controller: FlashCaptureController }): ReactNode {
  return <ViewCaptureLayer controller={controller} testId="flash-capture-layer" />;
}
