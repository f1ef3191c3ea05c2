import type { CSSProperties } from "react";
import { cssColor, type Argb } from "../theme/color";

/** Space around a box: one length for every side, or per side ("start" and "end" follow the text direction). */
export type EdgeInsets =
  | number
  | {
      readonly top?: number;
      readonly bottom?: number;
      readonly left?: number;
      readonly right?: number;
      readonly start?: number;
      readonly end?: number;
    };

/** Bounds on a box's size; absent members do not bound. */
export interface BoxConstraints {
  /** Least width. */
  readonly minWidth?: number;
  /** Greatest width. */
  readonly maxWidth?: number;
  /** Least height. */
  readonly minHeight?: number;
  /** Greatest height. */
  readonly maxHeight?: number;
}

/** One side of a border. */
export interface BorderSide {
  /** Line width; 0 draws nothing. */
  readonly width: number;
  /** Line colour. */
  readonly color: Argb;
  /** "none" keeps the side's width as space but draws nothing; solid when absent. */
  readonly style?: "solid" | "none";
}

/** A border with up to four sides; an absent side has no line and takes no space. */
export interface Border {
  /** The top side. */
  readonly top?: BorderSide;
  /** The bottom side. */
  readonly bottom?: BorderSide;
  /** The left side. */
  readonly left?: BorderSide;
  /** The right side. */
  readonly right?: BorderSide;
}

/** Makes borders. */
export const Border = {
  /** The same solid side all round. */
  all(width: number, color: Argb): Border {
    const side: BorderSide = { width, color };
    return { top: side, bottom: side, left: side, right: side };
  },
};

/** Corner radii; a number rounds every corner alike, the corners follow the text direction. */
export type BorderRadius =
  | number
  | {
      readonly topStart?: number;
      readonly topEnd?: number;
      readonly bottomStart?: number;
      readonly bottomEnd?: number;
    };

/** How a box is painted. */
export interface BoxDecoration {
  /** Fill colour. */
  readonly color?: Argb;
  /** Border drawn inside the box's edges. */
  readonly border?: Border;
  /** Corner radii of the fill, the border and the clip of ink effects. */
  readonly borderRadius?: BorderRadius;
  /** CSS box shadow, for decorations that need one. */
  readonly boxShadow?: string;
}

/**
 * A point inside a box: x from -1 (left) to 1 (right), y from -1 (top) to 1 (bottom). The
 * named values follow the toolkit's; `centerLeft` is the middle of the left edge.
 */
export class Alignment {
  constructor(
    /** Horizontal place: -1 left, 0 centre, 1 right. */
    readonly x: number,
    /** Vertical place: -1 top, 0 centre, 1 bottom. */
    readonly y: number,
  ) {
    Object.freeze(this);
  }

  /** Top left corner. */
  static readonly topLeft = new Alignment(-1, -1);
  /** Middle of the top edge. */
  static readonly topCenter = new Alignment(0, -1);
  /** Top right corner. */
  static readonly topRight = new Alignment(1, -1);
  /** Middle of the left edge. */
  static readonly centerLeft = new Alignment(-1, 0);
  /** The centre. */
  static readonly center = new Alignment(0, 0);
  /** Middle of the right edge. */
  static readonly centerRight = new Alignment(1, 0);
  /** Bottom left corner. */
  static readonly bottomLeft = new Alignment(-1, 1);
  /** Middle of the bottom edge. */
  static readonly bottomCenter = new Alignment(0, 1);
  /** Bottom right corner. */
  static readonly bottomRight = new Alignment(1, 1);
}

/** The CSS of `insets` as padding or margin. */
export function insetsCss(insets: EdgeInsets | undefined, kind: "padding" | "margin"): CSSProperties {
  if (insets === undefined) return {};
  if (typeof insets === "number") return { [kind]: insets };
  const out: Record<string, number> = {};
  const put = (side: string, v: number | undefined): void => {
    if (v !== undefined) out[`${kind}${side}`] = v;
  };
  put("Top", insets.top);
  put("Bottom", insets.bottom);
  put("Left", insets.left);
  put("Right", insets.right);
  put("InlineStart", insets.start);
  put("InlineEnd", insets.end);
  return out as CSSProperties;
}

/** The CSS of `constraints`. */
export function constraintsCss(constraints: BoxConstraints | undefined): CSSProperties {
  if (!constraints) return {};
  const out: CSSProperties = {};
  if (constraints.minWidth !== undefined) out.minWidth = constraints.minWidth;
  if (constraints.maxWidth !== undefined && Number.isFinite(constraints.maxWidth)) out.maxWidth = constraints.maxWidth;
  if (constraints.minHeight !== undefined) out.minHeight = constraints.minHeight;
  if (constraints.maxHeight !== undefined && Number.isFinite(constraints.maxHeight)) out.maxHeight = constraints.maxHeight;
  return out;
}

/** The CSS of `radius`. */
export function borderRadiusCss(radius: BorderRadius | undefined): CSSProperties {
  if (radius === undefined) return {};
  if (typeof radius === "number") return { borderRadius: radius };
  return {
    borderStartStartRadius: radius.topStart ?? 0,
    borderStartEndRadius: radius.topEnd ?? 0,
    borderEndStartRadius: radius.bottomStart ?? 0,
    borderEndEndRadius: radius.bottomEnd ?? 0,
  };
}

function sideCss(side: BorderSide | undefined): string | undefined {
  if (!side || side.width < 1) return undefined;
  // A side that draws nothing still takes its width, as the toolkit's borders do.
  const colour = side.style === "none" ? "transparent" : cssColor(side.color);
  return `${side.width}px solid ${colour}`;
}

/** One device pixel in CSS pixels: the thinnest line the screen can draw. */
export function devicePixel(): number {
  return 1 / (globalThis.devicePixelRatio || 1);
}

/**
 * `width` as a whole number of device pixels, one at least: a line under a pixel that ends between
 * two device pixels is drawn as one full pixel and one faint one, and a line thinner than one device
 * pixel as a shade. Without a screen (no pixel ratio known) the width stands as it is.
 */
export function hairlineWidth(width: number): number {
  const ratio = globalThis.devicePixelRatio;
  if (!ratio || !(width > 0)) return width;
  return Math.max(1, Math.round(width * ratio)) / ratio;
}

/**
 * A divider `thickness` high (under a pixel) across its box: the box keeps that height in the
 * layout, and its line, a whole number of device pixels, is drawn as a shadow just above the box's
 * top edge. A box under a pixel high is drawn a whole pixel high from its edge rounded to the pixel,
 * which for a box at half a pixel or more past one lies on the row below, whose background covers
 * it; the line above the edge lies over the row the divider closes, painted already. Put the box
 * straight inside the row it closes, whose fill it takes.
 */
export function hairlineDividerCss(thickness: number, color: Argb): CSSProperties {
  // The box itself takes its row's fill: a row moved by a fraction of a pixel may leave its foot unfilled.
  return { height: thickness, flexShrink: 0, background: "inherit", boxShadow: `0 ${-hairlineWidth(thickness)}px 0 0 ${cssColor(color)}` };
}

type SideName = "top" | "bottom" | "left" | "right";

// The inset shadow that draws a line of `width` along one side, or along all four.
const lineOffsets: Record<SideName | "all", (w: number) => string> = {
  top: (w) => `0 ${w}px 0 0`,
  bottom: (w) => `0 ${-w}px 0 0`,
  left: (w) => `${w}px 0 0 0`,
  right: (w) => `${-w}px 0 0 0`,
  all: (w) => `0 0 0 ${w}px`,
};

/**
 * Lines thinner than a CSS pixel, drawn as inset shadows inside the box. A browser rounds every
 * border under one pixel up to a whole one, which on a phone draws a hairline two or three times
 * too thick; a shadow keeps the fraction, rounded to whole device pixels, and lands on them.
 */
export function insetLineShadow(lines: ReadonlyArray<{ side: SideName | "all"; width: number; color: Argb }>): string | undefined {
  return cssLineShadow(lines.map((l) => ({ side: l.side, width: l.width, color: cssColor(l.color) })));
}

function cssLineShadow(lines: ReadonlyArray<{ side: SideName | "all"; width: number; color: string }>): string | undefined {
  const drawn = lines.filter((l) => l.width > 0);
  if (drawn.length === 0) return undefined;
  // Only a line under a pixel is rounded to whole device pixels; a wider one keeps its width.
  return drawn.map((l) => `inset ${lineOffsets[l.side](l.width < 1 ? hairlineWidth(l.width) : l.width)} ${l.color}`).join(", ");
}

/** The CSS of `border`. */
export function borderCss(border: Border | undefined): CSSProperties {
  if (!border) return {};
  const out: CSSProperties = {};
  const top = sideCss(border.top);
  const bottom = sideCss(border.bottom);
  const left = sideCss(border.left);
  const right = sideCss(border.right);
  if (top) out.borderTop = top;
  if (bottom) out.borderBottom = bottom;
  if (left) out.borderLeft = left;
  if (right) out.borderRight = right;
  // A side thinner than a pixel is drawn as a shadow at its width, and takes the whole pixel that a
  // browser gives such a border: layouts stay on whole pixels, where a list scrolled to its end shows
  // its last row whole.
  const thin: Array<{ side: SideName; width: number; color: Argb }> = [];
  const pad = { top: "paddingTop", bottom: "paddingBottom", left: "paddingLeft", right: "paddingRight" } as const;
  for (const name of ["top", "bottom", "left", "right"] as const) {
    const side = border[name];
    if (!side || side.width <= 0 || side.width >= 1) continue;
    out[pad[name]] = 1;
    if (side.style !== "none") thin.push({ side: name, width: side.width, color: side.color });
  }
  const shadow = insetLineShadow(thin);
  if (shadow) out.boxShadow = shadow;
  return out;
}

// A CSS value's space-separated tokens; a function's arguments stay in their token.
function cssTokens(value: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let token = "";
  for (const ch of value.trim()) {
    if (ch === "(") depth++;
    else if (ch === ")") depth--;
    if (depth === 0 && /\s/.test(ch)) {
      if (token) out.push(token);
      token = "";
    } else token += ch;
  }
  if (token) out.push(token);
  return out;
}

const borderStyles = new Set(["none", "hidden", "dotted", "dashed", "solid", "double", "groove", "ridge", "inset", "outset"]);

// The line of a border shorthand when it is solid and thinner than a pixel.
function thinSolidLine(value: unknown): { width: number; color: string } | undefined {
  if (typeof value !== "string") return undefined;
  let width: number | undefined;
  let style: string | undefined;
  let color: string | undefined;
  for (const token of cssTokens(value)) {
    const length = /^(\d*\.?\d+)px$/.exec(token);
    if (length && width === undefined) width = Number(length[1]);
    else if (style === undefined && borderStyles.has(token.toLowerCase())) style = token.toLowerCase();
    else if (color === undefined) color = token;
    else return undefined;
  }
  if (style !== "solid" || width === undefined || !(width > 0 && width < 1)) return undefined;
  return { width, color: color ?? "currentColor" };
}

const borderSides: Partial<Record<string, readonly SideName[]>> = {
  border: ["top", "right", "bottom", "left"],
  borderTop: ["top"],
  borderBottom: ["bottom"],
  borderLeft: ["left"],
  borderRight: ["right"],
  borderBlock: ["top", "bottom"],
  borderBlockStart: ["top"],
  borderBlockEnd: ["bottom"],
  borderInline: ["left", "right"],
};

const paddingKeys = new Set([
  "padding", "paddingTop", "paddingBottom", "paddingLeft", "paddingRight", "paddingBlock", "paddingBlockStart",
  "paddingBlockEnd", "paddingInline", "paddingInlineStart", "paddingInlineEnd",
]);

function growByPixel(value: string | number | undefined): string | number {
  if (value === undefined || value === 0 || value === "0") return 1;
  if (typeof value === "number") return value + 1;
  const length = /^(-?\d*\.?\d+)px$/.exec(value.trim());
  return length ? Number(length[1]) + 1 : `calc(${value} + 1px)`;
}

/**
 * `style` with its solid borders thinner than a pixel drawn as `borderCss` draws them: each such side
 * becomes an inset line at its width, after any shadow of the style's own, and its padding grows by
 * the whole pixel the browser gave the border, so the box keeps its size. Other borders stay as they
 * are; so does a style whose thin side runs along the text's start or end, which this cannot place,
 * and a positioned box.
 */
export function thinBorderCss(style: CSSProperties): CSSProperties {
  const entries = Object.entries(style) as Array<[string, unknown]>;
  const line: Partial<Record<SideName, { width: number; color: string } | undefined>> = {};
  for (const [key, value] of entries) {
    if (key === "borderInlineStart" || key === "borderInlineEnd") {
      if (thinSolidLine(value)) return style;
      continue;
    }
    if (/^border(Top|Bottom|Left|Right|Block|Inline)?(Start|End)?(Width|Style|Color)$/.test(key)) return style;
    const sides = borderSides[key];
    if (sides) for (const side of sides) line[side] = thinSolidLine(value);
  }
  const thin = (["top", "right", "bottom", "left"] as const).filter((side) => line[side]);
  if (thin.length === 0) return style;
  // A positioned box places its absolute children against its padding box, which grown padding would
  // widen over the line: such children would move and hide it.
  if (style.position !== undefined && style.position !== "static") return style;

  // The padding of each side as the style leaves it, the inline sides physical or by the text's direction.
  type Length = string | number | undefined;
  const pad: Record<"top" | "bottom" | "left" | "right" | "start" | "end", Length> = {
    top: undefined, bottom: undefined, left: undefined, right: undefined, start: undefined, end: undefined,
  };
  let physical = false;
  let logical = false;
  for (const [key, raw] of entries) {
    if (!paddingKeys.has(key) || raw === undefined) continue;
    const value = raw as string | number;
    const tokens = typeof value === "number" ? [value] : cssTokens(value);
    switch (key) {
      case "padding": {
        const [t, r = t, b = t, l = r] = tokens;
        Object.assign(pad, { top: t, right: r, bottom: b, left: l, start: undefined, end: undefined });
        physical = true;
        logical = false;
        break;
      }
      case "paddingTop": case "paddingBlockStart": pad.top = value; break;
      case "paddingBottom": case "paddingBlockEnd": pad.bottom = value; break;
      case "paddingBlock": pad.top = tokens[0]; pad.bottom = tokens[1] ?? tokens[0]; break;
      case "paddingLeft": pad.left = value; physical = true; break;
      case "paddingRight": pad.right = value; physical = true; break;
      case "paddingInlineStart": pad.start = value; logical = true; break;
      case "paddingInlineEnd": pad.end = value; logical = true; break;
      case "paddingInline": {
        Object.assign(pad, { start: tokens[0], end: tokens[1] ?? tokens[0], left: undefined, right: undefined });
        logical = true;
        physical = false;
        break;
      }
    }
  }
  const inlineThin = { left: !!line.left, right: !!line.right };
  if (logical && (physical || inlineThin.left !== inlineThin.right)) return style;

  const out: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    if (paddingKeys.has(key)) continue;
    out[key] = borderSides[key] && thinSolidLine(value) ? "none" : value;
  }
  const grown = (value: Length, isThin: boolean): Length => (isThin ? growByPixel(value) : value);
  const padding: Record<string, Length> = {
    paddingTop: grown(pad.top, !!line.top),
    paddingBottom: grown(pad.bottom, !!line.bottom),
    ...(logical
      ? { paddingInlineStart: grown(pad.start, inlineThin.left), paddingInlineEnd: grown(pad.end, inlineThin.right) }
      : { paddingLeft: grown(pad.left, inlineThin.left), paddingRight: grown(pad.right, inlineThin.right) }),
  };
  for (const [key, value] of Object.entries(padding)) if (value !== undefined) out[key] = value;

  const [first] = thin.map((side) => line[side]!);
  const around = thin.length === 4 && thin.every((side) => line[side]!.width === first.width && line[side]!.color === first.color);
  const lines = cssLineShadow(around ? [{ side: "all", ...first }] : thin.map((side) => ({ side, ...line[side]! })));
  const own = typeof style.boxShadow === "string" && style.boxShadow.trim() !== "none" ? style.boxShadow : undefined;
  out.boxShadow = own ? `${own}, ${lines}` : lines;
  return out as CSSProperties;
}

/** The CSS of `decoration`. */
export function decorationCss(decoration: BoxDecoration | undefined): CSSProperties {
  if (!decoration) return {};
  const out: CSSProperties = { ...borderCss(decoration.border), ...borderRadiusCss(decoration.borderRadius) };
  if (decoration.color !== undefined) out.background = cssColor(decoration.color);
  if (decoration.boxShadow !== undefined) out.boxShadow = out.boxShadow ? `${decoration.boxShadow}, ${out.boxShadow}` : decoration.boxShadow;
  return out;
}

/** CSS flex placement of a child at `alignment` inside a flex box laid out in a row. */
export function alignmentFlexCss(alignment: Alignment): CSSProperties {
  const place = (v: number): string => (v < 0 ? "flex-start" : v > 0 ? "flex-end" : "center");
  return { justifyContent: place(alignment.x), alignItems: place(alignment.y) };
}
