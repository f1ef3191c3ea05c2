import { dlog } from "../../../module/logger";

/**
 * Nice axis bounds and a tick spacing (1, 2, 5 or 10 times a power of ten) around the lowest and
 * highest value of a chart. Immutable; all work happens in the constructor.
 *
 * Input the pages should not give still yields a usable axis instead of NaN: a value that is not
 * finite counts as 0, swapped bounds are put in order, equal bounds widen to take in 0 (both 0
 * become 0 to 1), fewer than two ticks count as two, and a range too wide for a double falls back
 * to the axis 0 to 1.
 *
 * Building one writes its text form to the debug log.
 */
export class NiceScale {
  private readonly _niceMin: number;
  private readonly _niceMax: number;
  private readonly _tickSpacing: number;
  private readonly _minPoint: number;
  private readonly _maxPoint: number;
  private readonly _maxTicks: number;

  constructor(maxPoint: number, minPoint: number, { maxTicks = 5 }: { maxTicks?: number } = {}) {
    let max = finiteOr0(maxPoint);
    let min = finiteOr0(minPoint);
    if (min === 0 && max === 0) max = 1;
    if (max < min) [max, min] = [min, max];
    if (max === min) {
      if (max > 0) min = 0;
      else max = 0;
    }
    this._maxPoint = max;
    this._minPoint = min;
    this._maxTicks = Number.isFinite(maxTicks) && maxTicks > 1 ? maxTicks : 2;
    const range = niceNum(this._maxPoint - this._minPoint, false);
    const spacing = niceNum(range / (this._maxTicks - 1), true);
    const niceMin = Math.floor(this._minPoint / spacing) * spacing + 0;
    const niceMax = Math.ceil(this._maxPoint / spacing) * spacing + 0;
    if ([spacing, niceMin, niceMax].every((v) => Number.isFinite(v)) && spacing > 0) {
      this._tickSpacing = spacing;
      this._niceMin = niceMin;
      this._niceMax = niceMax;
    } else {
      this._tickSpacing = 0.2;
      this._niceMin = 0;
      this._niceMax = 1;
    }
    // Every chart builds its axis here, so the log shows the axis each chart drew.
    dlog(this.toString());
  }

  /** The nice lower bound. */
  get niceMin(): number {
    return this._niceMin;
  }

  /** The nice upper bound. */
  get niceMax(): number {
    return this._niceMax;
  }

  /** The distance between two ticks. */
  get tickSpacing(): number {
    return this._tickSpacing;
  }

  /** The debug form, such as "Min Point: 0.0; Max Point: 60.0; Steps: 20.0;". */
  toString(): string {
    return `Min Point: ${doubleText(this._niceMin)}; Max Point: ${doubleText(this._niceMax)}; Steps: ${doubleText(this._tickSpacing)};`;
  }
}

// More labels than any axis can show; only a bound for the loop below.
const maxLabels = 1000;

/**
 * The y-axis label values of a scale: from the nice lower bound upward in steps of the tick
 * spacing while the value does not pass the nice upper bound. Each value is computed from its
 * index, so rounding does not pile up, and the upper bound is kept despite a last-digit error.
 */
export function niceScaleLabels(scale: NiceScale): number[] {
  const { niceMin, niceMax, tickSpacing } = scale;
  const labels: number[] = [];
  const slack = tickSpacing * 1e-9;
  for (let i = 0; i < maxLabels; i++) {
    const value = niceMin + tickSpacing * i;
    if (value > niceMax + slack) break;
    // 0.1 * 3 is 0.30000000000000004: keep the digits the spacing itself has.
    labels.push(Number(value.toPrecision(15)) + 0);
  }
  return labels;
}

/** The nice number near x (x > 0): the nearest one, or the smallest one not below x. */
function niceNum(x: number, nearest: boolean): number {
  // The natural logarithm over ln 10 (not Math.log10): 1000 gives an exponent of 2, as the axes expect.
  const exponent = Math.floor(Math.log(x) / 2.302585092994046);
  const power = Math.pow(10, exponent);
  const fraction = x / power;
  let nice: number;
  if (nearest) nice = fraction < 1.5 ? 1 : fraction < 3 ? 2 : fraction < 7 ? 5 : 10;
  else nice = fraction <= 1 ? 1 : fraction <= 2 ? 2 : fraction <= 5 ? 5 : 10;
  return nice * power;
}

function finiteOr0(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/** The shortest text of a double, an integral value with ".0" (20 gives "20.0"). */
function doubleText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/.test(text) ? `${text}.0` : text;
}
