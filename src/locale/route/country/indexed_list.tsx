// The alphabetical index list of the country and currency pages: group strips above the group
// starts, an optional floating strip of the topmost group and an optional index bar that jumps to
// a group.
import { useRef, type ReactElement, type ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { KText } from "@framework/widget/k_text";
import { lt } from "../../widget/l_theme";
import { indexLetters, type Indexed } from "./city_index";

/** Props of `IndexedList`. */
export interface IndexedListProps<T extends Indexed> {
  /** The entries, sorted, with their group starts marked. */
  entries: readonly T[];
  /** A stable key of an entry. */
  keyOf: (entry: T) => string;
  /** Draws one entry. */
  row: (entry: T) => ReactNode;
  /** Draws the strip above a group start; the letter strip when absent. */
  groupHeader?: (entry: T, first: boolean) => ReactNode;
  /** Shows the index bar and keeps the topmost group's strip floating. */
  indexBar?: boolean;
  /** The test id of the scrolling box. */
  testId?: string;
}

/** The strip of a group letter. */
export function LetterStrip({ tag }: { tag: string }): ReactElement {
  const theme = lt();
  return (
    <div data-testid="group-strip" style={{ height: 24, padding: "0 16px", display: "flex", alignItems: "center", background: cssColor(theme.fill) }}>
      <KText data={tag} fontSize={13} fontWeight={500} color={theme.textTertiary} />
    </div>
  );
}

/** A list grouped by tag. */
export function IndexedList<T extends Indexed>({ entries, keyOf, row, groupHeader, indexBar = false, testId }: IndexedListProps<T>): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const theme = lt();
  const jump = (tag: string): void => {
    const target = box.current?.querySelector<HTMLElement>(`[data-group="${CSS.escape(tag)}"]`);
    // The scrolling box is positioned, so a group's offset is measured from the box itself.
    if (target && box.current) box.current.scrollTop = target.offsetTop;
  };
  return (
    <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative", display: "flex" }}>
      <div ref={box} data-testid={testId} style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", position: "relative" }}>
        {entries.map((entry, i) => (
          <div key={keyOf(entry)} data-group={entry.groupStart ? entry.tag : undefined}>
            {entry.groupStart && (
              // A sticky strip floats at the top while its group is the topmost one.
              <div style={indexBar ? { position: "sticky", top: 0, zIndex: 1 } : undefined}>{groupHeader ? groupHeader(entry, i === 0) : <LetterStrip tag={entry.tag} />}</div>
            )}
            {row(entry)}
          </div>
        ))}
      </div>
      {indexBar && (
        <div
          data-testid="index-bar"
          // At the end side, where the rows leave room for it; the group letters stand at the start.
          style={{ position: "absolute", insetInlineEnd: 2, top: 0, bottom: 0, display: "flex", flexDirection: "column", justifyContent: "center", zIndex: 2 }}
        >
          {indexLetters.map((letter) => (
            <button
              key={letter}
              type="button"
              aria-label={letter}
              onClick={() => jump(letter)}
              style={{ border: 0, background: "transparent", padding: "1px 4px", fontSize: 10, lineHeight: "13px", color: cssColor(theme.textSecondary), cursor: "pointer" }}
            >
              {letter}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/** A 24 × 16 flag box with the country's two-letter code. */
export function FlagBox({ code }: { code: string }): ReactElement {
  const theme = lt();
  return (
    <span
      data-testid="flag"
      style={{
        width: 24,
        height: 16,
        flexShrink: 0,
        borderRadius: 2,
        boxSizing: "border-box",
        border: `1px solid ${cssColor(theme.border)}`,
        background: cssColor(theme.fill),
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        fontSize: 8,
        fontWeight: 600,
        color: cssColor(theme.textTertiary),
      }}
    >
      {code}
    </span>
  );
}
