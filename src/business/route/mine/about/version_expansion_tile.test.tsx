// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { VersionIntroduceExpansionTile, versionTileDurationMs } from "./version_expansion_tile";

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "setTimeout", "clearTimeout"] });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const frame = 16;
const q = (c: HTMLElement, id: string) => c.querySelector(`[data-testid=row-${id}]`) as HTMLElement | null;
/** The visible share of the notes; NaN when nothing tells it. */
const fold = (c: HTMLElement) => (q(c, "children") ? Number(q(c, "fold")?.getAttribute("data-fold") ?? Number.NaN) : 0);
/** The mark's turn, in turns. */
const turns = (c: HTMLElement) => Number(/rotate\(([-\d.e]+)turn\)/.exec(q(c, "mark")!.style.transform)?.[1] ?? Number.NaN);
const tap = (c: HTMLElement) => act(() => void fireEvent.click(q(c, "header")!));
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

function row(initiallyExpanded: boolean, onExpansionChanged?: (expanded: boolean) => void) {
  return render(
    <VersionIntroduceExpansionTile testId="row" title="V2.1.0" subtitle="3 days ago" initiallyExpanded={initiallyExpanded} maintainState={false} onExpansionChanged={onExpansionChanged}>
      <p data-testid="notes">Faster charts</p>
    </VersionIntroduceExpansionTile>,
  );
}

/** The fold, the mark's turn and whether the notes are laid out, frame by frame for `ms`. */
function sample(c: HTMLElement, ms: number): { fold: number; turns: number; notes: boolean }[] {
  const out: { fold: number; turns: number; notes: boolean }[] = [];
  for (let t = 0; t < ms; t += frame) {
    advance(frame);
    out.push({ fold: fold(c), turns: turns(c), notes: c.querySelector("[data-testid=notes]") !== null });
  }
  return out;
}

it("starts unfolded with the mark upright, or folded with no notes laid out and the mark turned by half", () => {
  const open = row(true);
  expect([fold(open.container), turns(open.container)]).toEqual([1, 0]);
  cleanup();
  const shut = row(false);
  expect(shut.container.querySelector("[data-testid=notes]")).toBeNull();
  expect(turns(shut.container)).toBe(0.5);
});

it("folds through the ease-in curve run backwards, the mark turning with it, and drops the notes only once they are gone", () => {
  const changed = vi.fn();
  const { container } = row(true, changed);
  tap(container);
  expect(changed).toHaveBeenCalledWith(false);
  expect(container.querySelector("[data-testid=row]")!.getAttribute("data-expanded")).toBe("false");
  const frames = sample(container, versionTileDurationMs + 5 * frame);
  // The first frame starts the run; halfway through the time (some 42 % run) the backward
  // ease-in stands near 0.4, where a forward ease-in fold would still show some 0.77.
  const half = frames[Math.round(versionTileDurationMs / 2 / frame) - 1]!;
  expect(half.fold).toBeGreaterThan(0.3);
  expect(half.fold).toBeLessThan(0.55);
  // Never growing, the mark always at half a turn of what is hidden.
  for (let i = 1; i < frames.length; i++) expect(frames[i]!.fold).toBeLessThanOrEqual(frames[i - 1]!.fold);
  for (const f of frames) if (f.notes) expect(f.turns).toBeCloseTo(0.5 * (1 - f.fold), 3);
  // The notes stay laid out while any share of them shows, and go in the frame the fold reaches 0.
  const lastShown = frames.findLastIndex((f) => f.notes);
  expect(frames.slice(0, lastShown + 1).every((f) => f.fold > 0)).toBe(true);
  expect(frames[lastShown]!.fold).toBeLessThan(0.01);
  expect(frames.at(-1)).toEqual({ fold: 0, turns: 0.5, notes: false });
});

it("unfolds to the whole height on the same curve forwards", () => {
  const { container } = row(false);
  tap(container);
  const frames = sample(container, versionTileDurationMs + 3 * frame);
  expect(frames[0]!.notes).toBe(true);
  const half = frames[Math.round(versionTileDurationMs / 2 / frame) - 1]!;
  // Some 42 % of the run: the ease-in curve stands near 0.23.
  expect(half.fold).toBeGreaterThan(0.15);
  expect(half.fold).toBeLessThan(0.35);
  for (let i = 1; i < frames.length; i++) expect(frames[i]!.fold).toBeGreaterThanOrEqual(frames[i - 1]!.fold);
  expect(frames.at(-1)).toEqual({ fold: 1, turns: 0, notes: true });
});

it("a second tap during a fold turns it round from where it stands", () => {
  const changed = vi.fn();
  const { container } = row(true, changed);
  tap(container);
  advance(versionTileDurationMs / 2);
  const at = fold(container);
  tap(container);
  advance(frame);
  // No jump: the run goes on from the same place, now upwards.
  expect(Math.abs(fold(container) - at)).toBeLessThan(0.15);
  advance(versionTileDurationMs);
  expect(fold(container)).toBe(1);
  expect(changed.mock.calls).toEqual([[false], [true]]);
});
