// The message centre's photo browser: the pictures of a comment over a black screen, one at a
// time with a horizontal swipe between them, a page counter and a close button near the top corner.
import { useState, type ReactNode, type UIEvent } from "react";
import { webAddress } from "@framework/platform/open_address";
import { KComponentPage, KPage } from "@framework/router/page";
import { KRouter } from "@framework/router/router";
import { KDialogRoute, type KRoute } from "@framework/router/routes";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { dlog } from "../module/logger";

/** The browser's fade in, in milliseconds. */
export const imPhotoBrowserFadeMs = 300;

/** The opener's handle on a photo browser: the picture in view, and closing it. */
export class ImPhotoBrowserController {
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

class ImPhotoBrowserPage extends KPage<unknown> {
  private static counter = 0;

  constructor(
    private readonly images: readonly string[],
    private readonly controller: ImPhotoBrowserController,
  ) {
    super(`im_photo_browser$${++ImPhotoBrowserPage.counter}`, "im_photo_browser");
  }

  override createRoute(): KRoute<unknown> {
    let content: ReactNode = <ImPhotoBrowser images={this.images} controller={this.controller} />;
    for (const wrap of [...KComponentPage._wrappers]) content = wrap(this.name, this.arguments, content);
    const built = content;
    return KDialogRoute.builder({ barrierColor: 0xff000000, transitionDuration: imPhotoBrowserFadeMs })(() => built, this) as KRoute<unknown>;
  }
}

function ImPhotoBrowser({ images, controller }: { images: readonly string[]; controller: ImPhotoBrowserController }): ReactNode {
  const [index, setIndex] = useState(0);
  const onScroll = (e: UIEvent<HTMLDivElement>): void => {
    const box = e.currentTarget;
    if (box.clientWidth === 0) return;
    const i = Math.min(images.length - 1, Math.max(0, Math.round(Math.abs(box.scrollLeft) / box.clientWidth)));
    if (i !== index) {
      controller.index = i;
      setIndex(i);
    }
  };
  return (
    <div data-testid="im-photo-browser" style={{ position: "fixed", inset: 0, background: "#000" }}>
      <div onScroll={onScroll} style={{ position: "absolute", inset: 0, display: "flex", overflowX: "auto", overflowY: "hidden", scrollSnapType: "x mandatory", overscrollBehavior: "contain", scrollbarWidth: "none" }}>
        {images.map((src, i) => (
          <div key={i} style={{ flex: "0 0 100%", height: "100%", scrollSnapAlign: "start", scrollSnapStop: "always", display: "flex", alignItems: "center", justifyContent: "center" }}>
            {Math.abs(i - index) <= 1 && <img src={src} alt="" draggable={false} style={{ maxWidth: "100%", maxHeight: "100%", objectFit: "contain" }} />}
          </div>
        ))}
      </div>
      <div data-testid="im-photo-browser-counter" dir="ltr" style={{ position: "absolute", left: 0, right: 0, bottom: Adapter.paddingBottomH + 20, textAlign: "center", color: "#ffffff", fontSize: fs(16), pointerEvents: "none" }}>
        {`${index + 1}/${images.length}`}
      </div>
      {ImageCheckWidget.buildCloseBtn(controller)}
    </div>
  );
}

/** The message centre's photo browser. */
export const ImageCheckWidget = {
  /**
   * Opens the browser over the first `count` of `images` at the first picture and returns once it
   * is pushed. Only web addresses and the app's own paths are shown; a failure is logged.
   */
  check(count: number, controller: ImPhotoBrowserController, images: readonly string[]): void {
    try {
      const shown = images.slice(0, Math.max(0, count)).filter((u) => webAddress(u) !== null || u.startsWith("/"));
      if (shown.length === 0) return;
      controller.index = 0;
      const opened = KRouter.instance.pushPage(new ImPhotoBrowserPage(shown, controller));
      controller.attach(() => KRouter.instance.pop());
      void opened.finally(() => {
        controller.attach(undefined);
        dlog("closed----");
      });
    } catch (e) {
      dlog(`加载数据失败 ${String(e)}`);
    }
  },

  /** The close button over the browser, 18 design units, 20 below the top inset and 15 from the right edge. */
  buildCloseBtn(controller: ImPhotoBrowserController): ReactNode {
    return (
      <button
        type="button"
        aria-label="close"
        data-testid="im-photo-browser-close"
        onClick={() => controller.close()}
        style={{ position: "absolute", top: Adapter.paddingTopH + 20, right: 15, width: px(18), height: px(18), padding: 0, border: 0, background: "none", cursor: "pointer" }}
      >
        <svg width={px(18)} height={px(18)} viewBox="0 0 18 18" aria-hidden="true">
          <circle cx="9" cy="9" r="9" fill="rgba(255,255,255,0.25)" />
          <path d="M5.5 5.5l7 7M12.5 5.5l-7 7" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" />
        </svg>
      </button>
    );
  },
};
