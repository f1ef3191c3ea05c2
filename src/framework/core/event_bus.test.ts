/*
 * Exercises the event bus with small event classes: when a delivery happens, who receives it and
 * in what order. `collect` subscribes and hands back a live array that stays empty until
 * microtasks have run, so a typical test fires, awaits `flush` and then compares. The
 * subscriptions it makes go into one module-level list, which is emptied after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Subscription } from "rxjs";
import { EventBus } from "./event_bus";

class Liked {
  constructor(readonly postId: string) {}
}
/**
 * Has the same shape as `Liked`, so TypeScript treats the two as interchangeable; at run time
 * `instanceof` alone tells them apart.
 */
class Collected {
  constructor(readonly postId: string) {}
}
class SpecialLike extends Liked {}

/**
 * A timer callback runs after the microtask queue has drained, so events fired by handlers during
 * delivery have arrived too.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
const subscriptions: Subscription[] = [];
// `splice(0)` empties the shared array while returning its items, so the next test starts with an
// empty list.
afterEach(() => subscriptions.splice(0).forEach((s) => s.unsubscribe()));

function collect<T>(bus: EventBus, type?: abstract new (...args: any[]) => T): T[] {
  const seen: T[] = [];
  subscriptions.push(bus.on(type).subscribe((e) => seen.push(e)));
  return seen;
}

describe("EventBus", () => {
  it("delivers in a later microtask, in firing order, the very same objects", async () => {
    const bus = new EventBus();
    const seen = collect(bus, Liked);
    const first = new Liked("1");
    const second = new Liked("2");
    bus.fire(first);
    bus.fire(second);
    // Deliveries wait in a microtask, which cannot run before this synchronous stretch ends.
    expect(seen).toEqual([]);
    // Microtasks, not a timer: a receiver runs before anything the sender scheduled with a timer.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual([first, second]);
    // `toEqual` would also accept a copy with the same `postId`; `toBe` requires the fired object
    // itself.
    expect(seen[0]).toBe(first);
  });

  it("passes only instances of the subscribed class, subclasses included; without a class everything", async () => {
    const bus = new EventBus();
    const liked = collect(bus, Liked);
    const collected = collect(bus, Collected);
    const all = collect(bus);
    const events = [new Liked("1"), new Collected("1"), new SpecialLike("2"), "plain text", 7];
    events.forEach((e) => bus.fire(e));
    await flush();
    expect(liked).toEqual([events[0], events[2]]);
    expect(collected).toEqual([events[1]]);
    expect(all).toEqual(events);
  });

  it("loses an event nobody listens to; a subscription made right after the fire does not see it", async () => {
    const bus = new EventBus();
    bus.fire(new Liked("lost"));
    // The delivery microtask is still pending here, yet the receivers were fixed during `fire`,
    // when there were none.
    const late = collect(bus, Liked);
    await flush();
    expect(late).toEqual([]);
    bus.fire(new Liked("seen"));
    await flush();
    expect(late.map((e) => e.postId)).toEqual(["seen"]);
  });

  it("drops what was on its way to a subscription cancelled before delivery", async () => {
    const bus = new EventBus();
    const seen: Liked[] = [];
    const subscription = bus.on(Liked).subscribe((e) => seen.push(e));
    bus.fire(new Liked("1"));
    // The delivery is already queued at this point; the `closed` check made when it runs drops it.
    subscription.unsubscribe();
    await flush();
    expect(seen).toEqual([]);
  });

  it("delivers an event fired by a handler after the events already on their way", async () => {
    const bus = new EventBus();
    const order: string[] = [];
    subscriptions.push(
      bus.on(Liked).subscribe((e) => {
        order.push(`liked ${e.postId}`);
        if (e.postId === "1") bus.fire(new Collected("from handler"));
      }),
      bus.on(Collected).subscribe((e) => order.push(`collected ${e.postId}`)),
    );
    bus.fire(new Liked("1"));
    bus.fire(new Collected("2"));
    await flush();
    // The pending list is swapped out before its deliveries run. "liked 1" and "collected 2" are
    // in the first batch, so the event fired while handling "liked 1" opens a second one.
    expect(order).toEqual(["liked 1", "collected 2", "collected from handler"]);
  });

  it("keeps instances apart", async () => {
    const a = new EventBus();
    const b = new EventBus();
    // Both buses share the module's queue of pending deliveries; what separates them is the
    // subject each instance owns.
    const seenOnB = collect(b, Liked);
    a.fire(new Liked("1"));
    await flush();
    expect(seenOnB).toEqual([]);
  });
});
