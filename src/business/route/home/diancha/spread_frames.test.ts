/*
 * Runs a FrameBatch on a scheduler the test turns by hand, so no real animation frame or timer is
 * involved. Rows go in by key, the test lets a frame pass, and the recorded flushes are compared
 * with the rows expected. The count of schedule calls shows how many frames the batch asked for,
 * apart from what it handed on.
 */
import { describe, expect, it } from "vitest";
import { FrameBatch } from "./spread_frames";

/** A batch whose frames a test runs by hand. */
function manual(): { batch: FrameBatch<string>; flushes: string[][]; frame: () => void; scheduled: () => number } {
  const flushes: string[][] = [];
  const waiting: (() => void)[] = [];
  let scheduled = 0;
  const batch = new FrameBatch<string>(
    (rows) => void flushes.push(rows),
    (run) => {
      scheduled++;
      waiting.push(run);
      // Right only while `run` still waits, as indexOf gives -1 afterwards; the batch forgets its
      // cancel once its frame runs.
      return () => waiting.splice(waiting.indexOf(run), 1);
    },
  );
  // splice(0) empties the queue before the callbacks run, so one scheduled during a frame waits
  // for the next.
  return { batch, flushes, frame: () => waiting.splice(0).forEach((run) => run()), scheduled: () => scheduled };
}

describe("FrameBatch", () => {
  it.each([
    { name: "one row", adds: [["a", "a1"]], shown: ["a1"] },
    { name: "a burst of rows, in the order of their first push", adds: [["a", "a1"], ["b", "b1"], ["c", "c1"]], shown: ["a1", "b1", "c1"] },
    { name: "a key pushed twice: its latest row, after the others", adds: [["a", "a1"], ["b", "b1"], ["a", "a2"]], shown: ["b1", "a2"] },
  ])("hands $name on once, in one frame", ({ adds, shown }) => {
    const { batch, flushes, frame, scheduled } = manual();
    for (const [key, row] of adds) batch.add(key!, row!);
    expect(scheduled()).toBe(1);
    expect(flushes).toEqual([]);
    frame();
    expect(flushes).toEqual([shown]);
    frame();
    expect(flushes).toHaveLength(1);
  });

  it("asks for the next frame again for rows that come after a flush", () => {
    const { batch, flushes, frame, scheduled } = manual();
    batch.add("a", "a1");
    frame();
    batch.add("a", "a2");
    expect(scheduled()).toBe(2);
    frame();
    expect(flushes).toEqual([["a1"], ["a2"]]);
  });

  it("hands nothing on once closed, whether the frame was asked for or not", () => {
    const { batch, flushes, frame } = manual();
    batch.add("a", "a1");
    batch.close();
    frame();
    // add returns early on a closed batch, so the second frame has nothing to run.
    batch.add("b", "b1");
    frame();
    expect(flushes).toEqual([]);
  });
});
