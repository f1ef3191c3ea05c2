// The long screenshot's capture step, shared by every page that saves a long picture: the keyed
// sections of a page (or a picture a web page drew) become images, and the long-picture page
// frames them, renders them into one picture and saves it.
import { KRouter } from "@framework/router/router";
import { Adapter } from "@framework/widget/adapter";
import type { HudController } from "@framework/widget/hud_controller";
import { dlog } from "../../../../module/logger";
import { MyUtil } from "../../../../util/my_util";
import { uriQorLongPicPageCom } from "../../../../module/route_helpers.g";
import { longPicHandOff } from "./long_pic_hand_off";
import { decodeAtWidth, picturesSettled, rasteriseView, type RasterImage } from "@framework/platform/view_raster";
import { imageFileName, saveImage } from "@framework/platform/image_saver";

/** How long a capture waits for the pictures of its sections at most. */
const pictureWaitMs = 3_000;

/** What identifies a section to capture: a ref to its boundary element. */
export interface LongPicKey {
  readonly current: HTMLElement | null;
}

/** Resolves once the next frame has been rendered. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** The long screenshot's static operations. */
export class QorLongPicUtil {
  private constructor() {}

  /**
   * Captures the sections of `keys` in order after the next frame, skipping a key that names no
   * element and a section without a visible size, and opens the long-picture page when any image
   * was taken. The loading indicator of `hud` covers the work; the promise ends with it.
   */
  static async pushLongPicPage(keys: readonly LongPicKey[], hud: HudController): Promise<void> {
    hud.showLoading();
    try {
      await afterNextFrame();
      // Freshly built sections show their pictures once loaded, a frame after the load.
      for (const key of keys) if (key.current) await picturesSettled(key.current, pictureWaitMs);
      await afterNextFrame();
      const images: RasterImage[] = [];
      for (const key of keys) {
        const el = key.current;
        if (!el || !el.isConnected) continue;
        if (el.offsetWidth <= 0 || el.offsetHeight <= 0) continue;
        images.push(await rasteriseView(el, Adapter.pixelRatio));
      }
      if (images.length > 0) {
        longPicHandOff.images = images;
        void KRouter.instance.push(uriQorLongPicPageCom());
      }
    } catch (e) {
      dlog(`tapShare-err: ${String(e)}`);
    } finally {
      hud.hide();
    }
  }

  /**
   * Opens the long-picture page with a picture a web page drew (Base64 text without a data-URL
   * prefix), decoded at four times the screen width.
   */
  static async pushLongPicPageForH5(base64: string, hud: HudController): Promise<void> {
    hud.showLoading();
    try {
      await afterNextFrame();
      const text = atob(base64);
      const bytes = Uint8Array.from(text, (ch) => ch.charCodeAt(0));
      const image = await decodeAtWidth(bytes, Math.trunc(Adapter.screenW) * 4);
      longPicHandOff.images = [image];
      void KRouter.instance.push(uriQorLongPicPageCom());
    } catch (e) {
      dlog(`tapShare-err: ${String(e)}`);
    } finally {
      hud.hide();
    }
  }

  /** The file name of a saved picture: the milliseconds since the epoch. */
  static imageFileName(nowMs: number = Date.now()): string {
    return imageFileName(nowMs);
  }

  /**
   * The file a picture is shared as: its bytes compressed (quality 80) under the name of the
   * milliseconds since the epoch, as an address the share sheet can read; the empty text when the
   * compression gives nothing.
   */
  static async getImagePath(bytes: Blob, nowMs: number = Date.now()): Promise<string> {
    const name = imageFileName(nowMs);
    const compressed = await MyUtil.compressImage(new Uint8Array(await bytes.arrayBuffer()));
    if (compressed.length === 0) return "";
    return URL.createObjectURL(new File([compressed as BlobPart], name, { type: "image/jpeg" }));
  }

  /** Saves a picture where a browser can (see the framework's image saver); true once handed over. */
  static saveImage(bytes: Blob, nowMs: number = Date.now()): Promise<boolean> {
    return saveImage(bytes, nowMs);
  }
}
