import { Fragment, type ReactElement, type ReactNode } from "react";
import { ValueNotifier, type ValueListenable } from "../core/listenable";
import { widgetsConfigOf } from "../theme/widgets_config_scope";

/** Drives a HUD layer: holds the one widget to show, or nothing. */
export interface HudController extends ValueListenable<ReactElement | null> {
  /**
   * Shows `widget`; with a non-zero `delay` (ms) it hides itself after that time. While a layer
   * shows this controller the time counts from when a layer first draws the widget, so a page too
   * busy to draw at once does not eat it; with no layer it counts from the call.
   */
  showWidget(widget: ReactNode, options?: { delay?: number }): void;
  /** Hides whatever is shown. */
  hide(): void;
  /**
   * Hides the loading widget of `showLoading` if that is what shows; a text or another widget
   * shown since stays. For clean-ups that may run after the user has been told something.
   */
  hideLoading(): void;
  /** Shows the configured toast with `text`, for 1500 ms unless told otherwise (0 keeps it). */
  showText(text: string, options?: { delay?: number }): void;
  /** Shows the configured loading widget until `hide`. */
  showLoading(): void;
  /**
   * For a layer that shows this controller: counts it as showing until the answered function is
   * called (the layer leaving).
   */
  attachLayer(): () => void;
  /** For a layer: tells that it has drawn `value`, the controller's value, on screen. */
  drawn(value: ReactElement): void;
}

/**
 * For a clean-up due later: answers a function that hides the loading widget `hud` shows now, if
 * it still shows that same one then; one shown since (by a tap's own load) or a text stays.
 */
export function hideLaterTheLoadingShownNow(hud: HudController): () => void {
  const shown = hud.value;
  return () => {
    if (shown !== null && hud.value === shown) hud.hideLoading();
  };
}

/** Makes a new HUD controller with nothing shown. */
export function HudController(): HudController {
  return new HudControllerImp();
}

let nextKey = 0;

class HudControllerImp extends ValueNotifier<ReactElement | null> implements HudController {
  private _hideTimer?: ReturnType<typeof setTimeout>;
  /** The value `showLoading` set, while it is the one shown. */
  private _loading: ReactElement | null = null;
  /** How long the shown value stays (ms); 0 keeps it until `hide`. */
  private _delay = 0;
  /** Whether a layer has drawn the shown value. */
  private _drawn = false;
  /** How many layers show this controller. */
  private _layers = 0;

  constructor() {
    super(null);
  }

  showWidget(widget: ReactNode, options?: { delay?: number }): void {
    this.cancelTimer();
    this._delay = options?.delay ?? 0;
    this._drawn = false;
    // A fresh key makes every call a new value, even for the same widget.
    this.value = <Fragment key={`hud-${++nextKey}`}>{widget}</Fragment>;
    // With a layer to draw it, the time starts when one has (`drawn`).
    if (this._layers === 0) this.startTimer();
  }

  hide(): void {
    this.cancelTimer();
    this._delay = 0;
    this.value = null;
  }

  hideLoading(): void {
    if (this.value !== null && this.value === this._loading) this.hide();
  }

  showText(text: string, options?: { delay?: number }): void {
    this.showWidget(<HudToast text={text} />, { delay: options?.delay ?? 1500 });
  }

  showLoading(): void {
    this.showWidget(<HudLoading />);
    this._loading = this.value;
  }

  attachLayer(): () => void {
    this._layers++;
    // A time counted while no layer could draw the value starts again once one has.
    if (!this._drawn) this.cancelTimer();
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      // With no layer left to draw it, the value's time runs from now.
      if (--this._layers === 0 && !this._drawn && this._hideTimer === undefined) this.startTimer();
    };
  }

  drawn(value: ReactElement): void {
    if (this._drawn || value !== this.value) return;
    this._drawn = true;
    this.startTimer();
  }

  private startTimer(): void {
    this.cancelTimer();
    if (this._delay !== 0 && this.value !== null) this._hideTimer = setTimeout(() => this.hide(), this._delay);
  }

  private cancelTimer(): void {
    if (this._hideTimer !== undefined) clearTimeout(this._hideTimer);
    this._hideTimer = undefined;
  }
}

function HudToast({ text }: { text: string }): ReactElement {
  return widgetsConfigOf().toastBuilder(text);
}

// A loading phase blocks a page layer from its first frame, whatever the loading widget draws
// then (an app's may show nothing for its first second): the area it stands in fills the layer.
const loadingArea = { width: "100%", height: "100%", pointerEvents: "none" } as const;

function HudLoading(): ReactElement {
  return <div style={loadingArea}>{widgetsConfigOf().loading}</div>;
}
