/** The English texts the shell shows so far, by message key. */
const english = {
  /** The loading widget's line. */
  c2205: "Loading",
} as const;

/** A text set: message key to text. */
export type L = typeof english;

/** The text accessor: the text set in use (English until the language files arrive). */
export const L = {
  /** The text set for the caller. */
  of(): L {
    return english;
  },
};
