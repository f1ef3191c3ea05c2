// The empty places of a sheet drawn as cards with margins beside them. A finger's touch there would
// be moved by the browser's touch adjustment onto the nearest row, the one target that answers
// nearby, and pick it. These targets take that touch themselves; the tap then goes on to whatever
// the sheet does beside its cards (closes it, or nothing), or to `onTap` for a sheet that answers
// only taps on its own box.
import type { CSSProperties, ReactElement } from "react";

const blank: CSSProperties = { display: "block", padding: 0, border: "none", background: "transparent", cursor: "default" };

type Target = { testId: string; onTap?: () => void };

/** Targets over both side margins, `width` wide, of the positioned box they are placed in. */
export function SheetMarginTargets({ width, testId, onTap }: Target & { width: number }): ReactElement {
  const side: CSSProperties = { ...blank, position: "absolute", top: 0, bottom: 0, width };
  return (
    <>
      <button type="button" tabIndex={-1} aria-hidden data-testid={testId} onClick={onTap} style={{ ...side, left: 0 }} />
      <button type="button" tabIndex={-1} aria-hidden data-testid={testId} onClick={onTap} style={{ ...side, right: 0 }} />
    </>
  );
}

/** A target filling the gap, `height` high, between two cards stacked in a column. */
export function SheetGapTarget({ height, testId, onTap }: Target & { height: number }): ReactElement {
  return <button type="button" tabIndex={-1} aria-hidden data-testid={testId} onClick={onTap} style={{ ...blank, width: "100%", height, flexShrink: 0 }} />;
}

/**
 * Cells laid out `columns` to a row, `gap` apart, for a sheet of tiles: every gap between them,
 * the empty cells after the last one and the side margins, `edge` wide, are targets of their own.
 * Each cell stretches over its grid area, as a grid's items do.
 */
export function SheetGridTargets({ columns, gap, edge, testId, onTap, style, children }: Target & { columns: number; gap: number; edge: number; style?: CSSProperties; children: ReactElement[] }): ReactElement {
  const target = (key: string, gridRow: string, gridColumn: string): ReactElement => (
    <button key={key} type="button" tabIndex={-1} aria-hidden data-testid={testId} onClick={onTap} style={{ ...blank, gridRow, gridColumn, alignSelf: "stretch", justifySelf: "stretch", minWidth: 0, minHeight: 0 }} />
  );
  const rows = Math.ceil(children.length / columns);
  const columnTracks = [`${edge}px`, ...Array.from({ length: columns }, (_, c) => (c === 0 ? ["minmax(0, 1fr)"] : [`${gap}px`, "minmax(0, 1fr)"])).flat(), `${edge}px`];
  const rowTracks = Array.from({ length: rows }, (_, r) => (r === 0 ? ["auto"] : [`${gap}px`, "auto"])).flat();
  // Grid lines: the cell of row r, column c starts at row line 2r + 1 and column line 2c + 2.
  const cells = children.map((child, i) => {
    const r = Math.floor(i / columns);
    const c = i % columns;
    return (
      <div key={child.key ?? i} style={{ gridRow: `${2 * r + 1}`, gridColumn: `${2 * c + 2}`, display: "grid", minWidth: 0 }}>
        {child}
      </div>
    );
  });
  const targets: ReactElement[] = [];
  for (let r = 0; r < rows; r++) {
    if (r > 0) targets.push(target(`row-${r}`, `${2 * r}`, "1 / -1"));
    const inRow = Math.min(columns, children.length - r * columns);
    for (let c = 1; c < inRow; c++) targets.push(target(`gap-${r}-${c}`, `${2 * r + 1}`, `${2 * c + 1}`));
    // The rest of a short last row: from the gap after its last cell to the side margin.
    if (inRow < columns) targets.push(target(`rest-${r}`, `${2 * r + 1}`, `${2 * inRow + 1} / -2`));
  }
  if (rows > 0) targets.push(target("start", "1 / -1", "1"), target("end", "1 / -1", "-2"));
  return (
    <div style={{ ...style, display: "grid", gridTemplateColumns: columnTracks.join(" "), gridTemplateRows: rowTracks.length > 0 ? rowTracks.join(" ") : "none" }}>
      {cells}
      {targets}
    </div>
  );
}
