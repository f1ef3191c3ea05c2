import { useLayoutEffect, type CSSProperties, type ReactElement } from "react";
import { autorunValue } from "../core/listenable_observer";
import { Adapter } from "./adapter";
import { AnimatedSwitcher } from "./animated_switcher";
import { AnimationController, Curves } from "./animation";
import { HudController } from "./hud_controller";
import { DisposeBindingStateMixin, State, StatefulWidget } from "./stateful";

/** Properties of a HUD layer. */
export interface HudProps {
  /** The controller whose value the layer shows; the first one given is kept. */
  controller: HudController;
  /**
   * True: the layer takes no touches of its own; only the box of what it shows takes them (a
   * shown widget that fills the layer to centre a box, as the toast and loading do, turns
   * touches off on the filling part).
   * False: the layer absorbs the touches on what it shows, all of it (the filling part of the
   * toast and loading included, so they block the area); beside a box of its own size touches
   * reach the page.
   */
  passThrough: boolean;
  /** True: the layer starts below the status bar and the 44-point app bar. */
  belowAppBar: boolean;
}

const fadeMs = 200;
let emptyKey = 0;

// What a modal layer shows takes every touch that falls on it, whatever its parts say of their own.
const absorbingClass = "kest-hud-absorb";
const styleId = "kest-hud";
function ensureStyle(): void {
  if (typeof document === "undefined" || document.getElementById(styleId)) return;
  const style = document.createElement("style");
  style.id = styleId;
  style.textContent = `.${absorbingClass} *{pointer-events:auto !important}`;
  document.head.appendChild(style);
}

/**
 * Tells `controller` once `value` is in the page with the fade under way: a timed widget's time
 * counts from then.
 */
function Drawn({ controller, value }: { controller: HudController; value: ReactElement }): null {
  useLayoutEffect(() => controller.drawn(value), [controller, value]);
  return null;
}

/** A layer over a page or the whole app that shows one transient widget at a time. */
export class Hud extends StatefulWidget<HudProps> {
  private static _global?: HudController;

  /** The app-wide HUD controller, for code that has no page at hand. */
  static get global(): HudController {
    return (this._global ??= HudController());
  }

  createState(): State<HudProps> {
    return new HudState();
  }
}

class HudState extends DisposeBindingStateMixin(State<HudProps>) {
  private _effectiveController?: HudController;
  private readonly _aniCtrl = new AnimationController(fadeMs);
  private _emptyKey = `hud-empty-${++emptyKey}`;

  private get controller(): HudController {
    return (this._effectiveController ??= this.widget.controller);
  }

  override initState(): void {
    const rebuild = (): void => this.setState();
    this._aniCtrl.addListener(rebuild);
    this.controller.addListener(rebuild);
    this.autoDisposeAll([
      () => this._aniCtrl.dispose(),
      () => this.controller.removeListener(rebuild),
      this.controller.attachLayer(),
      autorunValue(this.controller, (old, next) => {
        if (old === null && next === null) return;
        if (next === null) {
          this._emptyKey = `hud-empty-${++emptyKey}`;
          this._aniCtrl.reverse();
        } else this._aniCtrl.forward();
      }),
    ]);
  }

  build(): ReactElement {
    ensureStyle();
    const { passThrough, belowAppBar } = this.widget;
    const value = this.controller.value;
    const t = this._aniCtrl.value;
    const visible = t > 0;
    const top = belowAppBar ? Adapter.appBarHeight + Adapter.paddingTopH : 0;
    const outer: CSSProperties = { position: "absolute", inset: 0, paddingTop: top, pointerEvents: "none" };
    const area: CSSProperties = { position: "relative", width: "100%", height: "100%" };
    const fade: CSSProperties = { position: "absolute", inset: 0, opacity: Curves.easeOut(t) };
    // A pass-through layer takes touches only on the shown widget's own box: touches reach it
    // (inherited) unless a box inside turns them off, as the kit's full-size centring boxes do.
    const child =
      value === null ? (
        <div key={this._emptyKey} style={{ width: 0, height: 0 }} />
      ) : passThrough ? (
        <div key={value.key} style={{ display: "contents", pointerEvents: "auto" }}>
          {value}
        </div>
      ) : (
        <div key={value.key} className={absorbingClass} style={{ display: "contents" }}>
          {value}
        </div>
      );
    const content = (
      <div style={fade} data-testid="hud-fade">
        <AnimatedSwitcher duration={fadeMs} child={child} />
        {visible && value !== null ? <Drawn controller={this.controller} value={value} /> : null}
      </div>
    );
    return (
      <div style={outer} className={passThrough ? "kest-hud kest-hud-pass" : "kest-hud"}>
        <div style={area}>
          {passThrough ? (visible ? content : null) : content}
        </div>
      </div>
    );
  }
}
