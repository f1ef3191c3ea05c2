/*
 * Checks the lazily loading facade delegate from three sides: that it overrides the whole facade,
 * that calls made before the load keep their order, and that a failed load costs only the calls
 * waiting on it. Spies on the real side, either the shared instance or a plain delegate behind a
 * fake loader, record what arrives.
 */
import { describe, expect, it, vi } from "vitest";
import { QORInterfaceDelegate } from "@biz_qor_interface/qor_interface";
import { QORSrvImp } from "./qor_srv_imp";
import { QORSrvLazy } from "./qor_srv_lazy";

const members = Object.getOwnPropertyNames(QORInterfaceDelegate.prototype).filter((n) => n !== "constructor");

describe("the facade delegate installed at start", () => {
  it("forwards every member of the facade", () => {
    // Only own members count: the lazy class extends the delegate, so a forgotten override would
    // still be found by inheritance.
    expect(members.filter((n) => !Object.hasOwn(QORSrvLazy.prototype, n))).toEqual([]);
  });

  it("loads the real delegate and forwards in call order", async () => {
    const calls: string[] = [];
    vi.spyOn(QORSrvImp.instance, "setBadge").mockImplementation((n) => void calls.push(`badge ${n}`));
    vi.spyOn(QORSrvImp.instance, "jumpTabPage").mockImplementation(() => void calls.push("tab"));
    const lazy = new QORSrvLazy();
    lazy.setBadge(3);
    lazy.jumpTabPage();
    expect(await lazy.load()).toBe(QORSrvImp.instance);
    await Promise.resolve();
    expect(calls).toEqual(["badge 3", "tab"]);
  });

  it("drops the calls whose code could not load, without an unhandled failure, and loads again on the next call", async () => {
    const real = new QORInterfaceDelegate();
    const badges: number[] = [];
    vi.spyOn(real, "setBadge").mockImplementation((n) => void badges.push(n));
    const load = vi.fn<() => Promise<QORInterfaceDelegate>>().mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module")).mockResolvedValue(real);
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    try {
      const lazy = new QORSrvLazy(load);
      lazy.setBadge(1);
      // A zero timer lets the rejection settle first, so badge 2 meets a finished failure.
      await new Promise((resolve) => setTimeout(resolve, 0));
      lazy.setBadge(2);
      await expect(lazy.load()).resolves.toBe(real);
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Three requests make two loader calls: badge 1 fails, badge 2 loads again, and load()
      // shares that result.
      expect([badges, load.mock.calls.length, unhandled.mock.calls.length]).toEqual([[2], 2, 0]);
    } finally {
      process.off("unhandledRejection", unhandled);
    }
  });
});
