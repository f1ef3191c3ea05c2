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
