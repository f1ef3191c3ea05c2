// The business pages' photo browser: the pictures of a post or a page over a black screen, one
// at a time with a horizontal swipe between them, opening at a chosen picture with a fade, and a
// counter "n/N" near the bottom. A tap on a picture or the system back closes it.
import { useState, type ReactNode, type UIEvent } from "react";
import { KRouter } from "@framework/router/router";
import { webAddress } from "@framework/platform/open_address";
import { log } from "../module/logger";
import { BaseDialog } from "./base_dialog";

/** The browser's fade in, in milliseconds. */
export const photoBrowserFadeMs = 300;

/** A photo browser's handle for its opener: which picture is in view, and closing it. */
export class PhotoBrowserController {
  /** The zero-based index of the picture in view. */
  index = 0;
  private closer: (() => void) | undefined = undefined;

  /** Closes the browser when it is open. */
  close(): void {
    const c = this.closer;
    this.closer = undefined;
    c?.();
  }

  /** @internal The browser opened (`close` given) or closed (undefined). */
  attach(close: (() => void) | undefined): void {
    this.closer = close;
  }
}

/** The counter under the pictures: the one-based number of the picture in view, "/", the count. */
export function photoCounterText(index: number, count: number): string {
  return `${index + 1}/${count}`;
}

class PhotoBrowserDialog extends BaseDialog {
  constructor(
    private readonly startIndex: number,
    private readonly images: readonly string[],
    private readonly controller: PhotoBrowserController,
  ) {
    super();
  }

  build(): ReactNode {
    return <PhotoBrowser startIndex={this.startIndex} images={this.images} controller={this.controller} />;
  }
}

function PhotoBrowser({ startIndex, images, controller }: { startIndex: number; images: readonly string[]; controller: PhotoBrowserController }): ReactNode {
  const [index, setIndex] = useState(startIndex);
  const onScroll = (e: UIEvent<HTMLDivElement>): void => {
    const box = e.currentTarget;
    if (box.clientWidth === 0) return;
    const i = Math.min(images.length - 1, Math.max(0, Math.round(Math.abs(box.scrollLeft) / box.clientWidth)));
    if (i !== index) {
      controller.index = i;
      setIndex(i);
    }
  };
  const start = (box: HTMLDivElement | null): void => {
    // Opens at the chosen picture; the reading direction decides which way the row runs.
    if (box && box.dataset.placed !== "1") {
      box.dataset.placed = "1";
      const rtl = getComputedStyle(box).direction === "rtl";
      box.scrollLeft = (rtl ? -1 : 1) * startIndex * box.clientWidth;
    }
  };
  return (
    <div data-testid="photo-browser" style={{ position: "absolute", inset: 0, background: "#000" }}>
      <div
        ref={start}
        data-testid="photo-browser-row"
        onScroll={onScroll}
        style={{ position: "absolute", inset: 0, display: "flex", overflowX: "auto", overflowY: "hidden", scrollSnapType: "x mandatory", overscrollBehavior: "contain", scrollbarWidth: "none" }}
      >
        {images.map((src, i) => (
          <div key={i} onClick={() => controller.close()} style={{ flex: "0 0 100%", height: "100%", scrollSnapAlign: "start", scrollSnapStop: "always", display: "flex", alignItems: "center", justifyContent: "center" }}>
            {Math.abs(i - index) <= 1 && <img src={src} alt="" draggable={false} style={{ maxWidth: "100%", maxHeight: "100%", objectFit: "contain" }} />}
          </div>
        ))}
      </div>
      <div
        data-testid="photo-browser-counter"
        style={{ position: "absolute", insetInline: 0, bottom: 20, textAlign: "center", color: "rgba(255,255,255,0.9)", fontSize: 18, fontWeight: 400, textShadow: "1px 1px 3px #000, 1px 1px 8px #000", pointerEvents: "none", direction: "ltr" }}
      >
        {photoCounterText(index, images.length)}
      </div>
    </div>
  );
}

/** The business pages' photo browser. */
export const ImageCheckWidget = {
  /**
   * Opens the browser over the first `count` of `images` at `startIndex` (kept within them) and
   * returns once it is pushed. Only web addresses are shown, and the browser still opens on the
   * picture at `startIndex` (or the next shown one) when some before it are left out; a failure is
   * logged and opens nothing.
   */
  check(startIndex: number, count: number, controller: PhotoBrowserController, images: readonly string[]): void {
    try {
      const given = images.slice(0, Math.max(0, count));
      const usable = (u: string) => webAddress(u) !== null || u.startsWith("/");
      const shown = given.filter(usable);
      if (shown.length === 0) return;
      const leftOutBefore = given.slice(0, Math.max(0, Math.trunc(startIndex))).filter((u) => !usable(u)).length;
      const first = Math.min(shown.length - 1, Math.max(0, Math.trunc(startIndex) - leftOutBefore));
      controller.index = first;
      const opened = new PhotoBrowserDialog(first, shown, controller).show(photoBrowserFadeMs);
      controller.attach(() => KRouter.instance.pop());
      void opened.finally(() => {
        controller.attach(undefined);
        log.debug("closed----");
      });
    } catch (e) {
      log.debug(`加载数据失败 ${String(e)}`);
    }
  },
};
