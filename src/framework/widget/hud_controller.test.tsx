import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HudController } from "./hud_controller";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("HudController", () => {
  it("hides 1500 ms after the last of two toasts, not after the first", () => {
    const hud = HudController();
    hud.showText("first");
    vi.advanceTimersByTime(1000);
    hud.showText("second");
    vi.advanceTimersByTime(1000);
    expect(hud.value).not.toBeNull();
    vi.advanceTimersByTime(499);
    expect(hud.value).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(hud.value).toBeNull();
  });

  it("keeps the loading widget shown after a toast until hide", () => {
    const hud = HudController();
    hud.showText("saved");
    hud.showLoading();
    vi.advanceTimersByTime(10_000);
    expect(hud.value).not.toBeNull();
    hud.hide();
    expect(hud.value).toBeNull();
  });

  it("a toast over the loading widget still goes away after 1500 ms", () => {
    const hud = HudController();
    hud.showLoading();
    hud.showText("done");
    vi.advanceTimersByTime(1500);
    expect(hud.value).toBeNull();
  });

  it("keeps a toast with a zero delay until hide", () => {
    const hud = HudController();
    hud.showText("stay", { delay: 0 });
    vi.advanceTimersByTime(60_000);
    expect(hud.value).not.toBeNull();
  });

  it("notifies for the same widget shown twice and not for hiding nothing", () => {
    const hud = HudController();
    const seen: unknown[] = [];
    hud.addListener(() => seen.push(hud.value));
    const badge = <b>ok</b>;
    hud.hide();
    hud.showWidget(badge);
    hud.showWidget(badge);
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
    expect((seen[0] as { key: string }).key).not.toBe((seen[1] as { key: string }).key);
  });

  it.each([
    ["the loading widget", (h: HudController): void => h.showLoading(), true],
    ["a toast shown after the loading widget", (h: HudController): void => (h.showLoading(), h.showText("Copy successfully")), false],
    ["another widget shown after the loading widget", (h: HudController): void => (h.showLoading(), h.showWidget(<b>ok</b>)), false],
    ["nothing", (_h: HudController): void => undefined, true],
  ] as const)("hideLoading over %s hides only the loading widget", (_name, show, hidden) => {
    const hud = HudController();
    show(hud);
    hud.hideLoading();
    expect(hud.value === null).toBe(hidden);
  });
});
