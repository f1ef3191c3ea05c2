/** A list of decoded rows that also carries one summary record of its answer. */
export class ExtraList<T, S> extends Array<T> {
  /** The summary; set once by `of`. */
  summary!: S;

  /** Arrays made by `map` and friends are plain arrays, not summary lists. */
  static override get [Symbol.species](): ArrayConstructor {
    return Array;
  }

  /** The rows with their summary. */
  static withSummary<T, S>(rows: readonly T[], summary: S): ExtraList<T, S> {
    const list = new ExtraList<T, S>();
    list.push(...rows);
    list.summary = summary;
    return list;
  }
}
