import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";

// Frames are drawn by hand: each `frame(t)` runs the callbacks asked for before it, in the order
// they were asked for, with the frame's timestamp, as a browser does.
let queue: [number, (t: number) => void][] = [];
let nextId = 0;
const cancelled = new Set<number>();
function frame(t: number): void {
  const due = queue;
  queue = [];
  // A callback cancelled during the frame does not run, even when it was due in it.
  for (const [id, cb] of due) if (!cancelled.has(id)) cb(t);
}
// The frame is over once a task after it has run.
const settled = () => new Promise<void>((r) => setTimeout(r, 0));

let AnimationController: typeof import("./animation").AnimationController;

beforeAll(async () => {
  vi.stubGlobal("requestAnimationFrame", (cb: (t: number) => void) => {
    queue.push([++nextId, cb]);
    return nextId;
  });
  vi.stubGlobal("cancelAnimationFrame", (id: number) => {
    cancelled.add(id);
    queue = queue.filter(([i]) => i !== id);
  });
  vi.resetModules();
  ({ AnimationController } = await import("./animation"));
});

afterAll(() => {
  vi.unstubAllGlobals();
});

describe("AnimationController", () => {
  it("counts a run from its first frame, however late that frame comes", async () => {
    const c = new AnimationController(1000);
    c.forward();
    frame(700);
    expect(c.value).toBe(0);
    expect(c.isAnimating).toBe(true);
    frame(1200);
    expect(c.value).toBeCloseTo(0.5, 9);
    frame(1699);
    expect(c.value).toBeCloseTo(0.999, 9);
    frame(1700);
    expect(c.value).toBe(1);
    expect(c.isAnimating).toBe(false);
    await settled();
  });

  it("counts a run started during another's tick from that frame, so chained runs lose no frame", async () => {
    const a = new AnimationController(1000);
    const b = new AnimationController(1000);
    a.addListener(() => {
      if (a.value >= 1 && !a.isAnimating && !b.isAnimating && b.value === 0) b.forward();
    });
    a.forward();
    frame(100);
    frame(1100);
    expect(a.value).toBe(1);
    expect(b.isAnimating).toBe(true);
    await settled();
    frame(1600);
    expect(b.value).toBeCloseTo(0.5, 9);
    frame(2100);
    expect(b.value).toBe(1);
    await settled();
  });

  it("is no longer running once its end has come in the frame being drawn, even before its own last tick", async () => {
    // A long run and a short one, started together; a frame late enough ends both, and the long
    // one's listener, called first, restarts the short one.
    const long = new AnimationController(1800);
    const short = new AnimationController(1600);
    const seen: boolean[] = [];
    long.addListener(() => {
      if (long.value < 1 || long.isAnimating) return;
      seen.push(short.isAnimating);
      short.value = 0;
      short.forward();
    });
    long.forward();
    short.forward();
    frame(0);
    frame(1000);
    expect(short.isAnimating).toBe(true);
    await settled();
    // Between frames, a run counts as running until its last tick.
    expect(short.isAnimating).toBe(true);
    frame(1900);
    expect(seen).toEqual([false]);
    // The restarted run counts from the frame that restarted it; the old run's last tick is gone.
    expect(short.value).toBe(0);
    expect(short.isAnimating).toBe(true);
    await settled();
    frame(2700);
    expect(short.value).toBeCloseTo(0.5, 9);
    frame(3500);
    expect(short.value).toBe(1);
    expect(short.isAnimating).toBe(false);
    await settled();
  });

  it("still runs while its end lies ahead of the frame being drawn", async () => {
    const long = new AnimationController(1800);
    const short = new AnimationController(1600);
    const seen: boolean[] = [];
    long.forward();
    short.forward();
    frame(0);
    long.addListener(() => seen.push(short.isAnimating));
    frame(1500);
    expect(seen).toEqual([true]);
    await settled();
  });
});
