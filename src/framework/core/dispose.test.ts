import { describe, expect, it, vi } from "vitest";
import { DisposeBindingStateRegistry, DisposeMixin } from "./dispose";

function order(): { calls: string[]; fn: (name: string) => () => void } {
  const calls: string[] = [];
  return { calls, fn: (name) => () => void calls.push(name) };
}

describe("DisposeMixin", () => {
  it("disposes without registrations by only setting the flag, making no collection", () => {
    const registry = new DisposeMixin();
    registry.dispose();
    expect(registry.disposed).toBe(true);
    const fields = registry as unknown as Record<string, unknown>;
    expect([fields._disposeFnSet, fields._disposeFnMap]).toEqual([undefined, undefined]);
  });

  it("keeps a disposer registered twice without a key once", () => {
    const registry = new DisposeMixin();
    const fn = vi.fn();
    registry.autoDispose(fn);
    registry.autoDisposeAll([fn, fn]);
    registry.dispose();
    expect(fn).toHaveBeenCalledOnce();
  });

  it("runs a keyed disposer when another takes its key, and only then", () => {
    const registry = new DisposeMixin();
    const a = vi.fn();
    const b = vi.fn();
    registry.autoDispose(a, { key: "ticker" });
    registry.autoDispose(b, { key: "ticker" });
    expect(a).toHaveBeenCalledOnce();
    expect(b).not.toHaveBeenCalled();
    registry.dispose();
    expect(a).toHaveBeenCalledOnce();
    expect(b).toHaveBeenCalledOnce();
  });

  it("runs every unkeyed disposer before any keyed one", () => {
    const registry = new DisposeMixin();
    const { calls, fn } = order();
    registry.autoDispose(fn("keyed 1"), { key: "k1" });
    registry.autoDispose(fn("plain 1"));
    registry.autoDispose(fn("keyed 2"), { key: "k2" });
    registry.autoDisposeAll([fn("plain 2")]);
    registry.dispose();
    expect(calls.slice(0, 2).sort()).toEqual(["plain 1", "plain 2"]);
    expect(calls.slice(2).sort()).toEqual(["keyed 1", "keyed 2"]);
  });

  it("runs on a second dispose only what was registered after the first", () => {
    const registry = new DisposeMixin();
    const first = vi.fn();
    const later = vi.fn();
    registry.autoDispose(first);
    registry.autoDispose(vi.fn(), { key: "k" });
    registry.dispose();
    registry.dispose();
    expect(first).toHaveBeenCalledOnce();

    registry.autoDispose(later, { key: "k" });
    expect(later).not.toHaveBeenCalled();
    registry.dispose();
    expect(later).toHaveBeenCalledOnce();
    expect(first).toHaveBeenCalledOnce();
  });

  it.each<[string, (registry: DisposeMixin, fns: (() => void)[]) => void]>([
    ["unkeyed", (r, fns) => r.autoDisposeAll(fns)],
    ["keyed", (r, fns) => fns.forEach((fn, i) => r.autoDispose(fn, { key: `k${i}` }))],
  ])("stops at a throwing %s disposer and keeps them all registered for the next dispose", (_name, register) => {
    const registry = new DisposeMixin();
    const before = vi.fn();
    const after = vi.fn();
    let fail = true;
    const flaky = vi.fn(() => {
      if (fail) throw new Error("stuck");
    });
    register(registry, [before, flaky, after]);
    expect(() => registry.dispose()).toThrow("stuck");
    expect([before, flaky, after].map((f) => f.mock.calls.length)).toEqual([1, 1, 0]);

    fail = false;
    registry.dispose();
    expect([before, flaky, after].map((f) => f.mock.calls.length)).toEqual([2, 2, 1]);
    registry.dispose();
    expect([before, flaky, after].map((f) => f.mock.calls.length)).toEqual([2, 2, 1]);
  });

  it("leaves the keyed disposers registered when an unkeyed one throws", () => {
    const registry = new DisposeMixin();
    const keyed = vi.fn();
    registry.autoDispose(keyed, { key: "k" });
    registry.autoDispose(() => {
      throw new Error("stuck");
    });
    expect(() => registry.dispose()).toThrow("stuck");
    expect(keyed).not.toHaveBeenCalled();
  });

  it("drops both disposers when the one being replaced throws", () => {
    const registry = new DisposeMixin();
    const replacement = vi.fn();
    registry.autoDispose(() => {
      throw new Error("old");
    }, { key: "k" });
    expect(() => registry.autoDispose(replacement, { key: "k" })).toThrow("old");
    registry.dispose();
    expect(replacement).not.toHaveBeenCalled();
  });
});

describe("DisposeBindingStateRegistry", () => {
  it("keeps every disposer registered when one throws", () => {
    const registry = new DisposeBindingStateRegistry();
    const before = vi.fn();
    let fail = true;
    registry.autoDisposeAll([before, () => {
      if (fail) throw new Error("stuck");
    }]);
    expect(() => registry.runDisposers()).toThrow("stuck");
    fail = false;
    registry.runDisposers();
    registry.runDisposers();
    expect(before).toHaveBeenCalledTimes(2);
  });

  it("runs each disposer once and empties itself", () => {
    const registry = new DisposeBindingStateRegistry();
    const fn = vi.fn();
    const other = vi.fn();
    registry.autoDispose(fn);
    registry.autoDisposeAll([fn, other]);
    registry.runDisposers();
    registry.runDisposers();
    expect(fn).toHaveBeenCalledOnce();
    expect(other).toHaveBeenCalledOnce();
  });
});

describe("a disposer that registers on the registry running it", () => {
  const noop = (): void => {};
  it.each<[string, (registry: DisposeMixin, self: () => void) => void, (registry: DisposeMixin, fn: () => void) => void]>([
    ["a new unkeyed disposer while the unkeyed ones run", (r, self) => r.autoDispose(self), (r, fn) => r.autoDispose(fn)],
    ["a list while the unkeyed ones run", (r, self) => r.autoDisposeAll([self]), (r, fn) => r.autoDisposeAll([fn, noop])],
    ["a keyed disposer while the keyed ones run", (r, self) => r.autoDispose(self, { key: "a" }), (r, fn) => r.autoDispose(fn, { key: "b" })],
  ])("fails the dispose: %s", (_name, register, registerInside) => {
    const registry = new DisposeMixin();
    register(registry, () => registerInside(registry, () => {}));
    expect(() => registry.dispose()).toThrow("Concurrent modification");
  });

  it.each<[string, (registry: DisposeMixin, fn: () => void) => void]>([
    ["a keyed disposer while the unkeyed ones run", (r, fn) => r.autoDispose(fn)],
    ["the same disposer again", (r, fn) => r.autoDispose(fn)],
  ])("lets the dispose end: %s", (name, register) => {
    const registry = new DisposeMixin();
    const later = vi.fn();
    const self = (): void => {
      if (name.startsWith("the same")) registry.autoDispose(self);
      else registry.autoDispose(later, { key: "k" });
    };
    register(registry, self);
    expect(() => registry.dispose()).not.toThrow();
    expect(later).toHaveBeenCalledTimes(name.startsWith("the same") ? 0 : 1);
  });

  it("fails a widget state's run when a disposer registers on it", () => {
    const registry = new DisposeBindingStateRegistry();
    registry.autoDispose(() => registry.autoDispose(() => {}));
    expect(() => registry.runDisposers()).toThrow("Concurrent modification");
  });
});
