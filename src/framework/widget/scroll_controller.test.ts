// @vitest-environment happy-dom
import { afterEach, expect, it, vi } from "vitest";
import { ScrollController } from "./scroll_controller";

afterEach(() => vi.useRealTimers());

it("reads 0 until an element is attached, then follows its scrolling and tells its listeners", () => {
  const c = new ScrollController();
  const heard = vi.fn();
  c.addListener(heard);
  expect(c.hasClients).toBe(false);
  expect(c.offset).toBe(0);
  const el = document.createElement("div");
  c.attach(el);
  el.scrollTop = 42;
  el.dispatchEvent(new Event("scroll"));
  expect(c.offset).toBe(42);
  // One call comes from `attach` itself and one from the dispatched scroll event; setting
  // `scrollTop` alone tells nobody here.
  expect(heard).toHaveBeenCalledTimes(2);
  c.attach(null);
  el.dispatchEvent(new Event("scroll"));
  expect(c.offset).toBe(0);
  // The third call comes from `attach(null)`; the scroll event after it adds none, since detaching
  // removed the handler.
  expect(heard).toHaveBeenCalledTimes(3);
});

it("animates to an offset over its duration and stops listening when disposed", async () => {
  // Promises stay real so that `await` works, while the frames and the clock the controller reads
  // for its start time move together.
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
  const c = new ScrollController();
  const el = document.createElement("div");
  c.attach(el);
  el.scrollTop = 300;
  const done = c.animateTo(0, { duration: 300 });
  vi.advanceTimersByTime(150);
  expect(el.scrollTop).toBeGreaterThan(0);
  expect(el.scrollTop).toBeLessThan(300);
  // The total is now 350 ms, past the 300 ms move, which leaves room for a last frame whose
  // progress is capped at 1.
  vi.advanceTimersByTime(200);
  await done;
  expect(el.scrollTop).toBe(0);
  const heard = vi.fn();
  c.addListener(heard);
  c.dispose();
  el.dispatchEvent(new Event("scroll"));
  expect(heard).not.toHaveBeenCalled();
});

it.each([
  ["a newer move", (c: ScrollController) => void c.animateTo(100, { duration: 300 })],
  ["a jump", (c: ScrollController) => c.jumpTo(50)],
  ["a detach", (c: ScrollController) => c.attach(null)],
])("settles a running move stopped by %s, so that whoever waits on it goes on", async (_, stop) => {
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
  const c = new ScrollController();
  const el = document.createElement("div");
  c.attach(el);
  el.scrollTop = 300;
  let settled = false;
  void c.animateTo(0, { duration: 300 }).then(() => (settled = true));
  vi.advanceTimersByTime(100);
  stop(c);
  // Stopping resolves the promise at once, and its `then` callback is queued before this await
  // goes on, so one turn is enough.
  await Promise.resolve();
  expect(settled).toBe(true);
});
