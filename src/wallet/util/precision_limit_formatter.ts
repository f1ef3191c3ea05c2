/** A text field's value: its text and its selection. */
export interface EditValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

/**
 * The amount fields' formatter: at most `precision` decimals, one point, commas read as points,
 * no leading point and no "00" start; an edit that breaks a rule keeps the old value.
 */
export class PrecisionLimitFormatter {
  constructor(
    readonly precision: number,
    /** The characters an amount may hold; every caller gives "[0-9.,]". */
    readonly pattern: RegExp = /[0-9.,]/,
  ) {}

  /** The value the field takes for an edit from `oldValue` to `newValue`. */
  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
    const typed = newValue.text;
    if (typed === "") return { text: "", selection: { start: 0, end: 0 } };
    const any = new RegExp(this.pattern.source, this.pattern.flags.replace("g", ""));
    if (!any.test(typed)) return oldValue;
    const text = typed.replaceAll(",", ".");
    if (text.includes(".")) {
      const parts = text.split(".");
      if (parts.length > 2 || parts[1]!.length > this.precision) return oldValue;
    }
    if (text.startsWith(".")) return oldValue;
    if (!text.includes(".") && text.startsWith("00")) return oldValue;
    if (typed.includes(",")) return { text, selection: { start: text.length, end: text.length } };
    return newValue;
  }
}
