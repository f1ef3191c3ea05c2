import type { Argb } from "@framework/theme/color";

/** How a series is drawn; members keep their declaration order (`index`). */
export class ObjectType {
  /** Straight segments between the points. */
  static readonly line = new ObjectType("line", 0);
  /** A monotone smooth curve through the points. */
  static readonly curve = new ObjectType("curve", 1);
  /** One bar per point. */
  static readonly bar = new ObjectType("bar", 2);
  /** Straight segments through the bar centres, with a dot at each point. */
  static readonly pointLine = new ObjectType("pointLine", 3);

  /** Every member, in declaration order. */
  static readonly values: readonly ObjectType[] = [ObjectType.line, ObjectType.curve, ObjectType.bar, ObjectType.pointLine];

  private constructor(
    /** The member's name. */
    readonly name: "line" | "curve" | "bar" | "pointLine",
    /** The member's position. */
    readonly index: number,
  ) {}

  /** "ObjectType." followed by the member's name. */
  toString(): string {
    return `ObjectType.${this.name}`;
  }
}

/** Where the x-axis line lies in the drawing area. */
export class XAxisPosition {
  /** At the top edge: every value is at most 0. */
  static readonly top = new XAxisPosition("top", 0);
  /** In the middle: the values lie on both sides of 0. */
  static readonly center = new XAxisPosition("center", 1);
  /** At the bottom edge: every value is at least 0. */
  static readonly bottom = new XAxisPosition("bottom", 2);

  /** Every member, in declaration order. */
  static readonly values: readonly XAxisPosition[] = [XAxisPosition.top, XAxisPosition.center, XAxisPosition.bottom];

  private constructor(
    /** The member's name. */
    readonly name: "top" | "center" | "bottom",
    /** The member's position. */
    readonly index: number,
  ) {}

  /** "XAxisPosition." followed by the member's name. */
  toString(): string {
    return `XAxisPosition.${this.name}`;
  }
}

/** How the chart labels its points; the chart draws no labels of its own. */
export class LabelsType {
  /** No labels. */
  static readonly none = new LabelsType("none", 0);

  /** Every member, in declaration order. */
  static readonly values: readonly LabelsType[] = [LabelsType.none];

  private constructor(
    /** The member's name. */
    readonly name: "none",
    /** The member's position. */
    readonly index: number,
  ) {}

  /** "LabelsType." followed by the member's name. */
  toString(): string {
    return `LabelsType.${this.name}`;
  }
}

/** The named options of `ChartDataModel`. */
export interface ChartDataOptions {
  /** Number of horizontal grid lines; the pages set it to their number of y labels. */
  gridHorizontalCount?: number;
  /** Leave out the coloured "● " in front of each tooltip line. */
  hideCircleFlag?: boolean;
  /** Draw the tooltip turned a quarter turn. */
  needRotate?: boolean;
  /** Stroke width of the series lines. */
  paintStrokeWidth?: number;
  /** Animate the drawing; when false the chart is complete at once. */
  showAnimation?: boolean;
  /** Draw the horizontal grid. */
  showGridHorizontal?: boolean;
  /** Draw the vertical grid. */
  showGridVertical?: boolean;
  /** Add the touch layer with the tooltip. */
  showTouchView?: boolean;
  /** Draw the x-axis line. */
  showXAxis?: boolean;
  /** Colour behind the chart; white unless the chart sits on a tinted card. */
  backgroundColor?: Argb;
}

/**
 * The options of a line or bar chart: its series (one entry per series in each per-series list)
 * and how it is drawn. Immutable; a page that shows new data builds a new one.
 */
export class ChartDataModel {
  /** One label per x position; the touched label heads the tooltip. */
  readonly labels: readonly string[];
  /** One list per series, one number per x position. */
  readonly values: readonly (readonly number[])[];
  /** One list per series: the tooltip text of each x position. */
  readonly valueTexts: readonly (readonly string[])[];
  /** One colour per series. */
  readonly colors: readonly Argb[];
  /** One name per series, shown with its value text in the tooltip; empty for none. */
  readonly names: readonly string[];
  /** The kind of each series. */
  readonly types: readonly ObjectType[];
  /** One flag per series; only the first is read: fill the area under the first series. */
  readonly fills: readonly boolean[];
  /** Fixed at `none`. */
  readonly labelsType = LabelsType.none;
  /** Number of horizontal grid lines. */
  readonly gridHorizontalCount: number;
  /** Fixed: the vertical grid always has 8 lines. */
  readonly gridVerticalCount = 8;
  /** Draw the horizontal grid. */
  readonly showGridHorizontal: boolean;
  /** Draw the vertical grid. */
  readonly showGridVertical: boolean;
  /** Fixed grid colour. */
  readonly gridColor: Argb = 0xffe6e6e6;
  /** Draw the x-axis line. */
  readonly showXAxis: boolean;
  /** Fixed x-axis line colour. */
  readonly axisColor: Argb = 0x33000000;
  /** Stroke width of the series lines. */
  readonly paintStrokeWidth: number;
  /** Add the touch layer with the tooltip. */
  readonly showTouchView: boolean;
  /** Animate the drawing. */
  readonly showAnimation: boolean;
  /** Draw the tooltip turned a quarter turn. */
  readonly needRotate: boolean;
  /** Colour behind the chart. */
  readonly backgroundColor: Argb;
  /** Leave out the coloured "● " in front of each tooltip line. */
  readonly hideCircleFlag: boolean;

  constructor(
    colors: readonly Argb[],
    names: readonly string[],
    types: readonly ObjectType[],
    valueTexts: readonly (readonly string[])[],
    fills: readonly boolean[],
    labels: readonly string[],
    values: readonly (readonly number[])[],
    options: ChartDataOptions = {},
  ) {
    this.colors = colors;
    this.names = names;
    this.types = types;
    this.valueTexts = valueTexts;
    this.fills = fills;
    this.labels = labels;
    this.values = values;
    this.gridHorizontalCount = options.gridHorizontalCount ?? 8;
    this.hideCircleFlag = options.hideCircleFlag ?? false;
    this.needRotate = options.needRotate ?? false;
    this.paintStrokeWidth = options.paintStrokeWidth ?? 2;
    this.showAnimation = options.showAnimation ?? true;
    this.showGridHorizontal = options.showGridHorizontal ?? true;
    this.showGridVertical = options.showGridVertical ?? true;
    this.showTouchView = options.showTouchView ?? true;
    this.showXAxis = options.showXAxis ?? true;
    this.backgroundColor = options.backgroundColor ?? 0xffffffff;
  }

  /** Where the x-axis line lies for a value range: bottom when min ≥ 0, top when max ≤ 0, else the middle. */
  static getXAxisPosition(max: number, min: number): XAxisPosition {
    if (min >= 0) return XAxisPosition.bottom;
    if (max <= 0) return XAxisPosition.top;
    return XAxisPosition.center;
  }
}
