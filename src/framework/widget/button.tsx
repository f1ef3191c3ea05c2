import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
} from "react";
import { cssColor, type Argb } from "../theme/color";
import { themed } from "../theme/theme_context";
import type { FontWeight } from "../theme/theme_data";
import { AnimationController } from "./animation";
import {
  Alignment,
  Border,
  alignmentFlexCss,
  borderRadiusCss,
  constraintsCss,
  decorationCss,
  insetsCss,
  type BoxConstraints,
  type BoxDecoration,
  type EdgeInsets,
} from "./box";
import { KImage } from "./k_image";
import { KText } from "./k_text";
import { DisposeBindingStateMixin, State, StatefulWidget } from "./stateful";

/** The press feedback of a button. */
export type KButtonEffect = "none" | "inkWell" | "opacity";

/** The press effects, in their declared order. */
export const KButtonEffect = {
  /** No visual feedback. */
  none: "none",
  /** An ink ripple from the touch point and a highlight while pressed. */
  inkWell: "inkWell",
  /** The content fades to 30 % while pressed. */
  opacity: "opacity",
  /** The effects in order. */
  values: ["none", "inkWell", "opacity"],
} as const satisfies Record<KButtonEffect, KButtonEffect> & { values: readonly KButtonEffect[] };

/** How long the opacity effect takes to dim fully, in ms. */
export const pressDimMs = 80;
/** The press controller's upper bound: a pressed button shows at 1 − 0.7 = 30 % opacity. */
export const pressUpperBound = 0.7;
/** How long a finger must stay down before a press becomes a long press, in ms. */
export const longPressMs = 500;
/** How far a finger may move before a press is no tap any more, in CSS pixels. */
export const touchSlop = 18;
/** The ink's fade time (the ink material's animation duration), in ms. */
export const inkFadeMs = 200;
const inkGrowMs = 225;

/** Props of `KRawButton`. */
export interface KRawButtonProps {
  /** Called on tap (pointer, Enter or Space); without it and `onLongPress` the button is disabled. */
  onTap?: () => void;
  /** Called when a finger or mouse button is held down for 500 ms. */
  onLongPress?: () => void;
  /** Box width. */
  width?: number;
  /** Box height. */
  height?: number;
  /** Size bounds of the box (inkWell: of the content inside the padding). */
  constraints?: BoxConstraints;
  /** The box's paint. */
  decoration?: BoxDecoration;
  /** Space inside the box. */
  padding?: EdgeInsets;
  /** Space outside the box. */
  margin?: EdgeInsets;
  /** The press feedback; inkWell when absent. */
  effect?: KButtonEffect;
  /** Colour of the ink highlight while pressed. */
  highlightColor?: Argb;
  /** Colour of the ink ripple. */
  splashColor?: Argb;
  /** The accessible name, for buttons whose content has no text. */
  semanticLabel?: string;
  /** The content. */
  child?: ReactNode;
}

interface Ripple {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
  fading: boolean;
}

const buttonCss =
  ".k-raw-button{-webkit-tap-highlight-color:transparent;-webkit-touch-callout:none;user-select:none;cursor:pointer;outline:none}" +
  ".k-raw-button[aria-disabled=true]{cursor:default}" +
  ".k-raw-button:focus-visible{outline:2px solid var(--k-app-theme-color,#4d90fe);outline-offset:1px}" +
  "@keyframes k-ink-grow{from{transform:scale(0)}to{transform:scale(1)}}";

// Presses and clicks that a button has taken: a button inside another's box (a control in a
// tappable row or card) acts alone, as the innermost target wins a gesture in the toolkit.
const claimedPresses = new WeakSet<Event>();

/**
 * The tappable box beneath every `KButton`, usable around any child. Taps come from pointers
 * (a press that moves further than the touch slop or leaves the box is no tap), from Enter and
 * Space, and from assistive technology's clicks.
 */
export class KRawButton extends StatefulWidget<KRawButtonProps> {
  createState(): State<KRawButtonProps> {
    return new KRawButtonState();
  }
}

/** The state of a `KRawButton`: the press controller of the opacity effect and the gesture tracking. */
export class KRawButtonState extends DisposeBindingStateMixin(State<KRawButtonProps>) {
  private _press?: AnimationController;
  private readonly _rebuild = (): void => this.setState();
  // A quick tap runs the dim to its end before coming back, so the feedback is seen.
  private _bounceBack = false;
  private _pointerId?: number;
  private _downAt = { x: 0, y: 0 };
  private _longTimer?: ReturnType<typeof setTimeout>;
  private _longPressed = false;
  private _suppressClick = false;
  private _ripples: Ripple[] = [];
  private _highlight = false;
  private _rippleSeq = 0;
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();

  /** The press controller, present only while the effect is opacity. */
  get pressController(): AnimationController | undefined {
    return this._press;
  }

  /** The press value v (0 to 0.7); the content is drawn at opacity 1 − v. */
  get pressValue(): number {
    return (this._press?.value ?? 0) * pressUpperBound;
  }

  private get effect(): KButtonEffect {
    return this.widget.effect ?? "inkWell";
  }

  private get enabled(): boolean {
    return this.widget.onTap !== undefined || this.widget.onLongPress !== undefined;
  }

  // The opacity effect always tells a long press from a tap; the others only when asked to.
  private get recognisesLongPress(): boolean {
    return this.effect === "opacity" || this.widget.onLongPress !== undefined;
  }

  override initState(): void {
    if (this.effect === "opacity") this.makeController();
    this.autoDisposeAll([
      () => this.dropController(),
      () => {
        this.clearLongTimer();
        for (const timer of this._timers) clearTimeout(timer);
        this._timers.clear();
      },
    ]);
  }

  override didUpdateWidget(oldWidget: KRawButtonProps): void {
    const before = oldWidget.effect ?? "inkWell";
    const now = this.effect;
    if (before === now) return;
    if (now !== "opacity") this.dropController();
    else this.makeController();
  }

  private makeController(): void {
    if (this._press) return;
    this._press = new AnimationController(pressDimMs);
    this._press.addListener(() => {
      const press = this._press;
      if (press && this._bounceBack && press.value >= 1) {
        this._bounceBack = false;
        press.reverse();
      }
      this._rebuild();
    });
  }

  private dropController(): void {
    const press = this._press;
    this._press = undefined;
    this._bounceBack = false;
    press?.dispose();
  }

  private forward(): void {
    this._bounceBack = false;
    this._press?.forward();
  }

  private back(): void {
    this._bounceBack = false;
    this._press?.reverse();
  }

  private clearLongTimer(): void {
    if (this._longTimer !== undefined) clearTimeout(this._longTimer);
    this._longTimer = undefined;
  }

  private later(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      fn();
    }, ms);
    this._timers.add(timer);
  }

  // ---- gestures ----

  private readonly onPointerDown = (e: PointerEvent<HTMLElement>): void => {
    if (!this.enabled || this._pointerId !== undefined || claimedPresses.has(e.nativeEvent)) return;
    if (e.pointerType === "mouse" && e.button !== 0) return;
    claimedPresses.add(e.nativeEvent);
    this._pointerId = e.pointerId;
    this._downAt = { x: e.clientX, y: e.clientY };
    this._longPressed = false;
    this._suppressClick = false;
    this.tapDown(e.currentTarget, e.clientX, e.clientY);
    if (this.recognisesLongPress) {
      this._longTimer = setTimeout(() => {
        this._longTimer = undefined;
        this.longPressStart();
      }, longPressMs);
    }
  };

  private readonly onPointerMove = (e: PointerEvent<HTMLElement>): void => {
    if (e.pointerId !== this._pointerId) return;
    if (Math.hypot(e.clientX - this._downAt.x, e.clientY - this._downAt.y) > touchSlop) this.cancelPointer();
  };

  private readonly onPointerUp = (e: PointerEvent<HTMLElement>): void => {
    if (e.pointerId !== this._pointerId) return;
    this._pointerId = undefined;
    this.clearLongTimer();
    if (this._longPressed) {
      // A long press ends without a tap.
      this._suppressClick = true;
      this.back();
      this.endInk(false);
    } else {
      this.back();
      this.endInk(true);
    }
    // The click that follows this release comes in the same task; anything later is a new gesture.
    this.later(0, () => (this._suppressClick = false));
  };

  private readonly onPointerCancel = (e: PointerEvent<HTMLElement>): void => {
    if (e.pointerId === this._pointerId) this.cancelPointer();
  };

  private cancelPointer(): void {
    if (this._pointerId === undefined) return;
    this._pointerId = undefined;
    this.clearLongTimer();
    this._suppressClick = true;
    this.back();
    this.endInk(false);
  }

  private readonly onClick = (e: MouseEvent<HTMLElement>): void => {
    if (!this.enabled) return;
    // Whatever becomes of it here, the click is this button's: the row or card around it must
    // not take it as its own tap.
    e.stopPropagation();
    if (this._suppressClick) {
      this._suppressClick = false;
      return;
    }
    // Clicks without a pointer press before them (assistive technology) get the ink at the centre.
    if (e.detail === 0 && this.effect === "inkWell") this.splashAtCentre(e.currentTarget);
    this.tap();
  };

  private readonly onKeyDown = (e: KeyboardEvent<HTMLElement>): void => {
    if (!this.enabled || e.target !== e.currentTarget) return;
    if (e.key === "Enter") {
      e.preventDefault();
      if (this.effect === "inkWell") this.splashAtCentre(e.currentTarget);
      this.tap();
    } else if (e.key === " ") {
      // Space activates on release, like a native button; holding it shows the press.
      e.preventDefault();
      if (!e.repeat) this.forward();
    }
  };

  private readonly onKeyUp = (e: KeyboardEvent<HTMLElement>): void => {
    if (!this.enabled || e.target !== e.currentTarget || e.key !== " ") return;
    e.preventDefault();
    this.back();
    if (this.effect === "inkWell") this.splashAtCentre(e.currentTarget);
    this.tap();
  };

  private readonly onContextMenu = (e: MouseEvent<HTMLElement>): void => {
    // A long press handled here must not also open the browser's menu.
    if (this.enabled && this.recognisesLongPress) e.preventDefault();
  };

  private tapDown(target: HTMLElement, clientX: number, clientY: number): void {
    this.forward();
    if (this.effect === "inkWell") this.startInk(target, clientX, clientY);
  }

  private tap(): void {
    this.widget.onTap?.();
    const press = this._press;
    if (!press) return;
    // A press held until fully dimmed has shown its feedback: the release's way back stands. A
    // run towards 1 from there would not even start, and the bounce waiting on it never come.
    if (press.value >= 1) this.back();
    else {
      press.forward();
      this._bounceBack = true;
    }
  }

  private longPressStart(): void {
    this._longPressed = true;
    this.forward();
    this.widget.onLongPress?.();
  }

  // ---- ink ----

  private startInk(target: HTMLElement, clientX: number, clientY: number): void {
    const rect = target.getBoundingClientRect();
    const x = clientX - rect.left;
    const y = clientY - rect.top;
    // The ripple grows until it covers the farthest corner.
    const reach = Math.max(Math.hypot(x, y), Math.hypot(rect.width - x, y), Math.hypot(x, rect.height - y), Math.hypot(rect.width - x, rect.height - y));
    this.setState(() => {
      this._ripples = [...this._ripples, { id: ++this._rippleSeq, x, y, size: reach * 2, fading: false }];
      this._highlight = true;
    });
  }

  private splashAtCentre(target: HTMLElement): void {
    const rect = target.getBoundingClientRect();
    this.startInk(target, rect.left + rect.width / 2, rect.top + rect.height / 2);
    this.later(inkGrowMs, () => this.endInk(true));
  }

  private endInk(_confirmed: boolean): void {
    if (this._ripples.length === 0 && !this._highlight) return;
    const ids = new Set(this._ripples.map((r) => r.id));
    this.setState(() => {
      this._highlight = false;
      for (const r of this._ripples) r.fading = true;
      this._ripples = [...this._ripples];
    });
    this.later(inkGrowMs + inkFadeMs, () => this.setState(() => (this._ripples = this._ripples.filter((r) => !ids.has(r.id)))));
  }

  // ---- build ----

  private gestureProps(): Record<string, unknown> {
    const enabled = this.enabled;
    return {
      role: "button",
      tabIndex: enabled ? 0 : -1,
      "aria-disabled": enabled ? undefined : true,
      "aria-label": this.widget.semanticLabel,
      className: "k-raw-button",
      onPointerDown: this.onPointerDown,
      onPointerMove: this.onPointerMove,
      onPointerUp: this.onPointerUp,
      onPointerCancel: this.onPointerCancel,
      onPointerLeave: this.onPointerCancel,
      onClick: this.onClick,
      onKeyDown: this.onKeyDown,
      onKeyUp: this.onKeyUp,
      onContextMenu: this.onContextMenu,
    };
  }

  build(): ReactElement {
    const w = this.widget;
    const style = <style href="kest-ui-raw-button" precedence="kest">{buttonCss}</style>;
    const box: CSSProperties = {
      display: "flex",
      boxSizing: "border-box",
      position: "relative",
      ...sizeCss(w.width, w.height),
    };
    if (this.effect === "inkWell") {
      const inkBox: CSSProperties = { ...box, ...decorationCss(w.decoration), ...insetsCss(w.margin, "margin") };
      // Positioned, so the content paints over the ink, as on the toolkit's ink material.
      const inner: CSSProperties = { position: "relative", display: "flex", flex: "1 1 auto", boxSizing: "border-box", minWidth: 0, ...constraintsCss(w.constraints), ...insetsCss(w.padding, "padding") };
      return (
        <div {...this.gestureProps()} data-effect="inkWell" style={inkBox}>
          {style}
          {this.buildInk()}
          <div style={inner}>{w.child}</div>
        </div>
      );
    }
    const container: CSSProperties = {
      ...box,
      ...constraintsCss(w.constraints),
      ...insetsCss(w.padding, "padding"),
      ...insetsCss(w.margin, "margin"),
      ...decorationCss(w.decoration),
    };
    if (this.effect === "opacity") container.opacity = 1 - this.pressValue;
    return (
      <div {...this.gestureProps()} data-effect={this.effect} style={{ display: "inline-flex", maxWidth: "100%", flexShrink: 0 }}>
        {style}
        <div style={{ ...container, flex: "1 1 auto" }}>{w.child}</div>
      </div>
    );
  }

  private buildInk(): ReactNode {
    if (this._ripples.length === 0 && !this._highlight) return null;
    const w = this.widget;
    const highlight = w.highlightColor ?? defaultHighlight();
    const splash = w.splashColor ?? defaultSplash();
    const layer: CSSProperties = {
      position: "absolute",
      inset: 0,
      overflow: "hidden",
      pointerEvents: "none",
      ...borderRadiusCss(w.decoration?.borderRadius),
    };
    return (
      <span data-role="ink" style={layer}>
        <span
          data-role="highlight"
          style={{ position: "absolute", inset: 0, background: cssColor(highlight), opacity: this._highlight ? 1 : 0, transition: `opacity ${inkFadeMs}ms linear` }}
        />
        {this._ripples.map((r) => (
          <span
            key={r.id}
            data-role="ripple"
            style={{
              position: "absolute",
              left: r.x - r.size / 2,
              top: r.y - r.size / 2,
              width: r.size,
              height: r.size,
              borderRadius: "50%",
              background: cssColor(splash),
              opacity: r.fading ? 0 : 1,
              transition: `opacity ${inkFadeMs}ms linear ${r.fading ? inkGrowMs / 2 : 0}ms`,
              animation: `k-ink-grow ${inkGrowMs}ms ease-out`,
            }}
          />
        ))}
      </span>
    );
  }
}

function defaultHighlight(): Argb {
  return themed(0x66bcbcbc, 0x40cccccc);
}

function defaultSplash(): Argb {
  return themed(0x66c8c8c8, 0x40cccccc);
}

function sizeCss(width: number | undefined, height: number | undefined): CSSProperties {
  const out: CSSProperties = {};
  if (width !== undefined) out.width = width;
  if (height !== undefined) out.height = height;
  return out;
}

/** Props of `KButton`. Lengths and font sizes are used unchanged: convert design values with `px` and `fs`. */
export interface KButtonProps {
  /** Called on tap; without it the button is disabled. */
  onTap?: () => void;
  /** The title text. */
  title?: string;
  /** Title colour; absent uses `color`. */
  titleColor?: Argb;
  /** Title font size. */
  fontSize?: number;
  /** Title weight; 400 when absent. */
  fontWeight?: FontWeight;
  /** Title line limit; 1 when absent. The title is cut with an ellipsis. */
  maxLines?: number;
  /** Passed to the title's `KText`. */
  forceStrutHeight?: boolean;
  /** Shown in place of the picture. */
  leading?: ReactNode;
  /** Bitmap asset of the picture. */
  asset?: string;
  /** SVG asset of the picture. */
  svg?: string;
  /** Width and height of the picture. */
  imageSize?: number;
  /** Mirror the picture in right-to-left layouts. */
  imageMatchTextDirection?: boolean;
  /** Tint of the picture and default title colour. */
  color?: Argb;
  /** Where the picture stands relative to the title; centre-left when absent. */
  leadingAlign?: Alignment;
  /** Gap between picture and title. */
  spacing?: number;
  /** Placement of the content inside the button; centre when absent. */
  alignment?: Alignment;
  /** Content width as a multiple of its natural width. */
  widthFactor?: number;
  /** Button width. */
  width?: number;
  /** Button height. */
  height?: number;
  /** Square button: sets width and height and wins over them. */
  size?: number;
  /** Size bounds. */
  constraints?: BoxConstraints;
  /** Space inside the button. */
  padding?: EdgeInsets;
  /** Space outside the button. */
  margin?: EdgeInsets;
  /** The button's box; wins over `bgColor`, `borderColor`, `borderWidth` and `borderRadius`. */
  decoration?: BoxDecoration;
  /** Fill. */
  bgColor?: Argb;
  /** Border colour; a border is drawn only with `borderWidth` too. */
  borderColor?: Argb;
  /** Border width; a border is drawn only with `borderColor` too. */
  borderWidth?: number;
  /** Corner radius; 0 when absent. */
  borderRadius?: number;
  /** Press feedback; inkWell when absent. */
  effect?: KButtonEffect;
  /** The accessible name, for buttons without a title. */
  semanticLabel?: string;
}

/** The box of a `KButton`: `decoration`, else one made of the fill, border and radius options, else none. */
export function kButtonDecoration(p: KButtonProps): BoxDecoration | undefined {
  if (p.decoration) return p.decoration;
  if (p.bgColor === undefined && p.borderWidth === undefined && p.borderRadius === undefined && p.borderColor === undefined) return undefined;
  const border = p.borderWidth !== undefined && p.borderColor !== undefined ? Border.all(p.borderWidth, p.borderColor) : undefined;
  return { color: p.bgColor, border, borderRadius: p.borderRadius ?? 0 };
}

/** How a `KButton` lays out picture and title for `leadingAlign`: stacked or side by side, and whether the picture comes second. */
export function kButtonLayout(leadingAlign: Alignment): { vertical: boolean; reversed: boolean } {
  return { vertical: leadingAlign.x === 0, reversed: leadingAlign.x === 1 || leadingAlign.y === 1 };
}

/**
 * The general button: an optional picture (or any leading widget) and an optional title, side
 * by side or stacked, on an optional box, with one of three press effects.
 */
export function KButton(p: KButtonProps): ReactElement {
  let leading: ReactNode = p.leading;
  if (leading === undefined && (p.asset !== undefined || p.svg !== undefined)) {
    leading = (
      <KImage
        key="image"
        asset={p.asset}
        svg={p.asset ? undefined : p.svg}
        fit="contain"
        color={p.color}
        matchTextDirection={p.imageMatchTextDirection ?? false}
        width={p.imageSize}
        height={p.imageSize}
      />
    );
  }
  const hasLeading = leading !== undefined && leading !== null;
  const title =
    p.title !== undefined ? (
      <KText
        key="text"
        data={p.title}
        fontSize={p.fontSize}
        color={p.titleColor ?? p.color}
        fontWeight={p.fontWeight ?? 400}
        maxLines={p.maxLines ?? 1}
        overflow="ellipsis"
        forceStrutHeight={p.forceStrutHeight ?? false}
        style={hasLeading ? { minWidth: 0, flexShrink: 1 } : { minWidth: 0 }}
      />
    ) : undefined;

  let content: ReactNode;
  if (hasLeading && title) {
    const { vertical, reversed } = kButtonLayout(p.leadingAlign ?? Alignment.centerLeft);
    const gap = p.spacing !== undefined ? <span key="gap" data-role="gap" style={vertical ? { height: p.spacing, flexShrink: 0 } : { width: p.spacing, flexShrink: 0 }} /> : null;
    const first = <span key="leading" style={{ display: "inline-flex", flexShrink: 0 }}>{leading}</span>;
    const parts = reversed ? [title, gap, first] : [first, gap, title];
    content = (
      <div data-role="parts" style={{ display: "inline-flex", flexDirection: vertical ? "column" : "row", alignItems: "center", minWidth: 0, maxWidth: "100%" }}>
        {parts}
      </div>
    );
  } else {
    content = hasLeading ? leading : title;
  }

  return (
    <KRawButton
      onTap={p.onTap}
      width={p.size ?? p.width}
      height={p.size ?? p.height}
      constraints={p.constraints}
      decoration={kButtonDecoration(p)}
      padding={p.padding}
      margin={p.margin}
      effect={p.effect ?? "inkWell"}
      semanticLabel={p.semanticLabel}
      child={<Align alignment={p.alignment ?? Alignment.center} widthFactor={p.widthFactor}>{content}</Align>}
    />
  );
}

/** Props of `Align`. */
export interface AlignProps {
  /** Where the child stands. */
  alignment: Alignment;
  /** When given, the box is this multiple of the child's width instead of filling its parent. */
  widthFactor?: number;
  /** The child. */
  children?: ReactNode;
}

/** Places its child at `alignment`; fills the parent unless `widthFactor` sizes it from the child. */
export function Align({ alignment, widthFactor, children }: AlignProps): ReactElement {
  const child = useRef<HTMLDivElement>(null);
  const [childWidth, setChildWidth] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const el = child.current;
    if (widthFactor === undefined || !el) return;
    const measure = (): void => setChildWidth(el.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [widthFactor]);
  const style: CSSProperties = { display: "flex", flex: "1 1 auto", minWidth: 0, ...alignmentFlexCss(alignment) };
  if (widthFactor !== undefined) {
    style.flex = "0 0 auto";
    if (childWidth !== undefined) style.width = childWidth * widthFactor;
  }
  return (
    <div data-role="align" style={style}>
      <div ref={child} style={{ display: "flex", minWidth: 0, maxWidth: widthFactor === undefined ? "100%" : undefined, flexShrink: widthFactor === undefined ? 1 : 0 }}>
        {children}
      </div>
    </div>
  );
}
