/** What the adapter reads from the window, in CSS pixels. */
export interface AdapterMetrics {
  /** The window's width. */
  screenW: number;
  /** The window's height. */
  screenH: number;
  /** Device pixels per CSS pixel. */
  pixelRatio: number;
  /** The top safe-area inset (status bar, notch). */
  paddingTopH: number;
  /** The bottom safe-area inset (home indicator). */
  paddingBottomH: number;
}

const designedWidth = 375;
const maxRatio = 1.5;

// The one measurement of the process, made at first use.
class Measurement {
  metrics!: AdapterMetrics;
  ratio = 0;
  private readonly onResize = (): void => {
    if (this.metrics.screenW <= 0) this.init();
  };

  constructor(
    private readonly measure: () => AdapterMetrics,
    private readonly win: Window | undefined,
  ) {
    this.win?.addEventListener("resize", this.onResize);
    this.init();
  }

  detach(): void {
    this.win?.removeEventListener("resize", this.onResize);
  }

  private init(): void {
    this.metrics = this.measure();
    this.ratio = Math.min(this.metrics.screenW / designedWidth, maxRatio);
  }
}

let current: Measurement | undefined;

function measurement(): Measurement {
  return (current ??= new Measurement(measureWindow, globalWindow()));
}

/**
 * The screen values and the design-to-screen factor, measured once for the whole process at
 * first use. Layouts are drawn against a 375-pixel-wide design; the factor is the screen width
 * over 375, capped at 1.5 and without a lower bound. A resize measures again only while the
 * stored width is 0 or less (a use before the window had a size), so layouts never follow
 * rotation or resizing and `px` stays one multiplication.
 */
export class Adapter {
  private constructor() {}

  /** The screen's width. */
  static get screenW(): number {
    return measurement().metrics.screenW;
  }

  /** The screen's height. */
  static get screenH(): number {
    return measurement().metrics.screenH;
  }

  /** Device pixels per CSS pixel. */
  static get pixelRatio(): number {
    return measurement().metrics.pixelRatio;
  }

  /** The top safe-area padding. */
  static get paddingTopH(): number {
    return measurement().metrics.paddingTopH;
  }

  /** The bottom safe-area padding. */
  static get paddingBottomH(): number {
    return measurement().metrics.paddingBottomH;
  }

  /** The app bar's height; not scaled. */
  static get appBarHeight(): number {
    return 44;
  }

  /** The bottom bar's height; not scaled. */
  static get bottomBarHeight(): number {
    return 49;
  }

  /**
   * Drops the measured values (tests). With `metrics` the adapter takes those (missing ones 0)
   * instead of measuring the window, and ignores resizes.
   */
  static debugReset(metrics?: Partial<AdapterMetrics>): void {
    current?.detach();
    current = undefined;
    if (metrics) {
      const fixed: AdapterMetrics = { screenW: 0, screenH: 0, pixelRatio: 0, paddingTopH: 0, paddingBottomH: 0, ...metrics };
      current = new Measurement(() => fixed, undefined);
    }
  }
}

/** A design length in screen pixels. */
export function px(value: number): number {
  return value * measurement().ratio;
}

/** A design font size in screen pixels; fonts scale exactly like lengths. */
export function fs(value: number): number {
  return value * measurement().ratio;
}

function globalWindow(): Window | undefined {
  return typeof window === "undefined" ? undefined : window;
}

function measureWindow(): AdapterMetrics {
  const win = globalWindow();
  if (!win) return { screenW: 0, screenH: 0, pixelRatio: 0, paddingTopH: 0, paddingBottomH: 0 };
  const insets = safeAreaInsets(win.document);
  return {
    screenW: win.innerWidth,
    screenH: win.innerHeight,
    pixelRatio: win.devicePixelRatio,
    paddingTopH: insets.top,
    paddingBottomH: insets.bottom,
  };
}

// The safe-area insets exist only as CSS values, so a hidden element resolves them.
function safeAreaInsets(doc: Document): { top: number; bottom: number } {
  const host = doc.body ?? doc.documentElement;
  if (!host) return { top: 0, bottom: 0 };
  const probe = doc.createElement("div");
  probe.style.cssText =
    "position:fixed;visibility:hidden;pointer-events:none;" +
    "padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)";
  host.appendChild(probe);
  try {
    const style = doc.defaultView?.getComputedStyle(probe);
    return { top: pixels(style?.paddingTop), bottom: pixels(style?.paddingBottom) };
  } finally {
    probe.remove();
  }
}

function pixels(text: string | undefined): number {
  const n = parseFloat(text ?? "");
  return Number.isFinite(n) ? n : 0;
}
