// Animation frames drawn by hand in unit tests, each with the timestamp the test gives, as a
// browser draws them: `install` puts the stand-in for `requestAnimationFrame` in place.
import { act } from "@testing-library/react";
import { vi } from "vitest";

let queue: ((t: number) => void)[] = [];

/** Puts the hand-drawn frames in place of the browser's; `vi.unstubAllGlobals` takes them away. */
export function installHandFrames(): void {
  queue = [];
  vi.stubGlobal("requestAnimationFrame", (cb: (t: number) => void) => queue.push(cb));
  vi.stubGlobal("cancelAnimationFrame", () => {});
}

/** Draws one frame at time `t`: every callback asked for before it runs, inside `act`. */
export async function frame(t: number): Promise<void> {
  await act(async () => {
    const due = queue;
    queue = [];
    for (const cb of due) cb(t);
  });
}

/** How many callbacks wait for the next frame. */
export function framesAskedFor(): number {
  return queue.length;
}

/** Forgets the callbacks still waiting for a frame. */
export function dropFrames(): void {
  queue = [];
}
