// The off-screen capture of views that are not on screen: a view handed to the controller is built
// once more out of sight, laid out at the size its own box gives it, left a moment to settle (its
// pictures load), and drawn onto a canvas at the asked pixel ratio. A saved code, a poster and a
// long picture are all made this way.
import { useEffect, useRef, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Obs } from "@framework/component/view";
import { picturesSettled, rasteriseView } from "./view_raster";

/** How long a captured view settles before it is drawn. */
export const captureSettleMs = 1_000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Encodes a canvas; null when the browser gives no bytes. */
export function canvasBlob(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob), type, quality));
}

/** The canvas drawn over white: what the parts leave unpainted becomes white, not clear. */
export function onWhite(canvas: HTMLCanvasElement): HTMLCanvasElement {
  const out = document.createElement("canvas");
  out.width = canvas.width;
  out.height = canvas.height;
  const g = out.getContext("2d");
  if (!g) return canvas;
  g.fillStyle = "#FFFFFF";
  g.fillRect(0, 0, out.width, out.height);
  g.drawImage(canvas, 0, 0);
  return out;
}

/** Renders views that are not on screen into pictures; one capture at a time. */
export class ViewCaptureController {
  /** The view being captured; null between captures. */
  view: ReactNode | null = null;
  private mounted: ((el: HTMLElement) => void) | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly settleMs: number = captureSettleMs) {
    makeObservable(this, { view: observableRef });
  }

  /** The capture layer tells the controller the element of the view it built. */
  attach(el: HTMLElement): void {
    this.mounted?.(el);
  }

  /** Draws `view` at `pixelRatio` device pixels per CSS pixel; rejects when it cannot be drawn. */
  capture(view: ReactNode, pixelRatio: number): Promise<HTMLCanvasElement> {
    const run = this.queue.then(() => this.captureNow(view, pixelRatio));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async captureNow(view: ReactNode, pixelRatio: number): Promise<HTMLCanvasElement> {
    const el = await new Promise<HTMLElement>((resolve) => {
      this.mounted = resolve;
      runInAction(() => (this.view = view));
    });
    try {
      await picturesSettled(el, 3_000);
      await wait(this.settleMs);
      return (await rasteriseView(el, pixelRatio)).source;
    } finally {
      this.mounted = null;
      runInAction(() => (this.view = null));
    }
  }
}

function Mounted({ controller, children }: { controller: ViewCaptureController; children: ReactNode }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current?.firstElementChild;
    if (el instanceof HTMLElement) controller.attach(el);
  }, [controller]);
  return <div ref={ref}>{children}</div>;
}

/** Where a controller builds the views it captures: laid out, painted, out of sight and untouchable. */
export function ViewCaptureLayer({ controller, testId = "view-capture-layer" }: { controller: ViewCaptureController; testId?: string }): ReactNode {
  return (
    <Obs
      builder={() =>
        controller.view === null ? null : (
          <div data-testid={testId} aria-hidden="true" inert style={{ position: "fixed", left: "-200vw", top: 0, pointerEvents: "none" }}>
            <Mounted controller={controller}>{controller.view}</Mounted>
          </div>
        )
      }
    />
  );
}
