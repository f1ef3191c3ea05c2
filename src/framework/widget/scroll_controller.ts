import { ChangeNotifier } from "../core/listenable";
import { Curves, type Curve } from "./animation";

type Frame = (cb: (now: number) => void) => number;

const now = (): number => (globalThis.performance ? performance.now() : Date.now());
const requestFrame: Frame =
  typeof globalThis.requestAnimationFrame === "function"
    ? (cb) => globalThis.requestAnimationFrame(cb)
    : (cb) => setTimeout(() => cb(now()), 16) as unknown as number;
const cancelFrame = (id: number): void => {
  if (typeof globalThis.cancelAnimationFrame === "function") globalThis.cancelAnimationFrame(id);
  else clearTimeout(id);
};

/**
 * The vertical scroll position of one scrolling element, shared by whoever needs to follow or
 * move it (a bar that changes with the offset, a to-top button). The element hands itself over
 * through `attach` (a React ref callback); listeners hear every scroll of it.
 */
export class ScrollController extends ChangeNotifier {
  private _el: HTMLElement | null = null;
  private _frame?: number;
  /** Settles the running move's promise: when it arrives, or when a new move, a jump or a detach stops it. */
  private _settle?: () => void;
  private readonly onScroll = (): void => this.notifyListeners();

  /** The ref callback of the scrolling element: attaches it, and detaches it with null. */
  readonly attach = (el: HTMLElement | null): void => {
    if (el === this._el) return;
    this._el?.removeEventListener("scroll", this.onScroll);
    this.stopAnimation();
    this._el = el;
    el?.addEventListener("scroll", this.onScroll, { passive: true });
    this.notifyListeners();
  };

  /** Whether a scrolling element is attached. */
  get hasClients(): boolean {
    this.reportObserved();
    return this._el !== null;
  }

  /** The scrolled element, or null. */
  get element(): HTMLElement | null {
    return this._el;
  }

  /** The scroll offset in CSS pixels; 0 while no element is attached. */
  get offset(): number {
    this.reportObserved();
    return this._el ? Math.max(0, this._el.scrollTop) : 0;
  }

  /** Moves to `offset` at once. */
  jumpTo(offset: number): void {
    this.stopAnimation();
    if (this._el) this._el.scrollTop = offset;
  }

  /**
   * Moves to `offset` over `duration` ms along `curve`; a new move or a jump stops a running one.
   * The promise settles when the move arrives or is stopped, so that whoever waits on it goes on.
   */
  animateTo(offset: number, { duration, curve = Curves.easeOut }: { duration: number; curve?: Curve }): Promise<void> {
    this.stopAnimation();
    const el = this._el;
    if (!el) return Promise.resolve();
    const from = el.scrollTop;
    const start = now();
    return new Promise((resolve) => {
      this._settle = resolve;
      const tick = (t: number): void => {
        const progress = duration <= 0 ? 1 : Math.min(1, (t - start) / duration);
        el.scrollTop = from + (offset - from) * curve(progress);
        if (progress < 1) this._frame = requestFrame(tick);
        else {
          this._frame = undefined;
          this._settle = undefined;
          resolve();
        }
      };
      this._frame = requestFrame(tick);
    });
  }

  private stopAnimation(): void {
    if (this._frame !== undefined) cancelFrame(this._frame);
    this._frame = undefined;
    const settle = this._settle;
    this._settle = undefined;
    settle?.();
  }

  override dispose(): void {
    // Listeners go first, so that letting go of the element tells nobody.
    super.dispose();
    this.attach(null);
  }
}
