// The alphabetical list grouped by initial: a strip above each group's first entry, an optional
// pinned strip of the topmost group and an optional index bar that moves the list to a group.
// The packages give their own colours; the defaults are the light ones of the base kit.
import { Fragment, useRef, type ReactElement, type ReactNode } from "react";
import { indexLetters, type Indexed } from "../base/letter_index";
import { cssColor, type Argb } from "../theme/color";
import { KText } from "./k_text";

/** The colours of an indexed list. */
export interface IndexedListColors {
  /** The background of the group strips. */
  readonly strip: Argb;
  /** The letter of a group strip. */
  readonly stripText: Argb;
  /** The letters of the index bar. */
  readonly bar: Argb;
}

/** The light colours of the base kit. */
export const defaultIndexedListColors: IndexedListColors = { strip: 0xfff7f8fa, stripText: 0xff91969c, bar: 0xffa3a3a3 };

/** Props of `IndexedList`. */
export interface IndexedListProps<T extends Indexed> {
  /** The entries, sorted, with their group starts marked. */
  entries: readonly T[];
  /** A stable key of an entry. */
  keyOf: (entry: T) => string;
  /** Draws one entry. */
  row: (entry: T, index: number) => ReactNode;
  /** Draws the strip above a group start; the letter strip when absent. */
  groupHeader?: (entry: T, first: boolean) => ReactNode;
  /** Shows the index bar of `letters`. */
  indexBar?: boolean;
  /** Keeps the topmost group's strip pinned while the list scrolls; with the index bar by default. */
  pinnedHeaders?: boolean;
  /** The letters of the index bar: "★", "A" to "Z" and "#" unless given. */
  letters?: readonly string[];
  /** The colours of the strips and the bar. */
  colors?: IndexedListColors;
  /** The test id of the scrolling box. */
  testId?: string;
}

/** The strip of a group letter. */
export function LetterStrip({ tag, colors = defaultIndexedListColors, height = 24, fontSize = 13 }: { tag: string; colors?: IndexedListColors; height?: number; fontSize?: number }): ReactElement {
  return (
    <div data-testid="group-strip" data-tag={tag} style={{ height, padding: "0 16px", display: "flex", alignItems: "center", background: cssColor(colors.strip) }}>
      <KText data={tag} fontSize={fontSize} fontWeight={500} color={colors.stripText} />
    </div>
  );
}

/** The runs of `entries` from one group start to the next, with the index of each run's first entry. */
function sections<T extends Indexed>(entries: readonly T[]): { start: number; items: T[] }[] {
  const runs: { start: number; items: T[] }[] = [];
  entries.forEach((entry, i) => {
    const last = runs.at(-1);
    if (!last || entry.groupStart) runs.push({ start: i, items: [entry] });
    else last.items.push(entry);
  });
  return runs;
}

/** A list grouped by tag. */
export function IndexedList<T extends Indexed>({ entries, keyOf, row, groupHeader, indexBar = false, pinnedHeaders = indexBar, letters = indexLetters, colors = defaultIndexedListColors, testId }: IndexedListProps<T>): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const jump = (tag: string): void => {
    const target = box.current?.querySelector<HTMLElement>(`[data-group="${CSS.escape(tag)}"]`);
    // The scrolling box is positioned, so a group's offset is measured from the box itself.
    if (target && box.current) box.current.scrollTop = target.offsetTop;
  };
  // A letter whose group the list does not hold moves nothing (in a language whose names are not
  // in Latin letters every name stands under "#"), so it is shown dimmed and takes no tap.
  const groups = new Set(entries.filter((e) => e.groupStart).map((e) => e.tag));
  return (
    <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative", display: "flex" }}>
      <div ref={box} data-testid={testId} style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", position: "relative" }}>
        {sections(entries).map(({ start, items }) => {
          const first = entries[start]!;
          return (
            // A group's rows share one box, so that its sticky strip floats over all of them while
            // the group is the topmost one, and leaves with the group's last row.
            <div key={keyOf(first)} data-group={first.groupStart ? first.tag : undefined}>
              {first.groupStart && (
                <div style={pinnedHeaders ? { position: "sticky", top: 0, zIndex: 1 } : undefined}>{groupHeader ? groupHeader(first, start === 0) : <LetterStrip tag={first.tag} colors={colors} />}</div>
              )}
              {items.map((entry, j) => (
                <Fragment key={keyOf(entry)}>{row(entry, start + j)}</Fragment>
              ))}
            </div>
          );
        })}
      </div>
      {indexBar && (
        <div
          data-testid="index-bar"
          // At the end side, where the rows leave room for it; the group letters stand at the start.
          style={{ position: "absolute", insetInlineEnd: 2, top: 0, bottom: 0, display: "flex", flexDirection: "column", justifyContent: "center", zIndex: 2 }}
        >
          {letters.map((letter) => (
            <button
              key={letter}
              type="button"
              aria-label={letter}
              disabled={!groups.has(letter)}
              onClick={() => jump(letter)}
              style={{ border: 0, background: "transparent", padding: "1px 4px", fontSize: 10, lineHeight: "13px", color: cssColor(colors.bar), cursor: groups.has(letter) ? "pointer" : "default", opacity: groups.has(letter) ? 1 : 0.35 }}
            >
              {letter}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
