// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { LocaleSrv } from "@framework/service/locale_srv";
import { eventBus } from "../../../../module/event_bus";
import { BusOnRefreshTraderDetailRegulatorItem } from "../../../../module/events";
import { TraderInfo, type TraderInfoRegulator } from "../entity/trader_info";
import { renderInScope as render } from "../trader_detail_scope.testing";
import { TraderRegulatoryWidget, highlightOpacity, licenceFoldMs, licenceHighlightMs, licenceLayout } from "./trader_regulatory_widget";

const originalLocale = LocaleSrv.instance;
/**
 * Held apart from LocaleSrv.instance so that a test can set its code directly; as nothing is
 * notified, that has to happen before render.
 */
let locale: ChangeNotifier & { code: string };

beforeEach(() => {
  // Frames, the performance clock and timeouts are faked together, so that the animations and the
  // time a test advances agree. Promises stay real, which the event helper of the highlight tests
  // relies on.
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "setTimeout", "clearTimeout"] });
  locale = Object.assign(new ChangeNotifier(), { code: "en" });
  LocaleSrv.instance = locale as unknown as LocaleSrv;
});

// Unmounting comes first, while the fake clock is still in place, so that a running animation is
// stopped by the same fake functions that scheduled its frames.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  LocaleSrv.instance = originalLocale;
});

function licence(i: number, over: Record<string, unknown> = {}): Record<string, unknown> {
  return { eShortName: `R${i}`, licenseName: `Licence ${i}`, country: `Country ${i}`, fullName: `Regulator ${i}`, annotation: "Regulated", color: "#2DA86A", ...over };
}

/**
 * `over` is spread last and changes fields of the broker, `licenceOver` changes the same fields in
 * all its licences.
 */
function broker(count: number, over: Record<string, unknown> = {}, licenceOver: Record<string, unknown> = {}): TraderInfo {
  return TraderInfo.from({ traderCode: "B1", Regulators: Array.from({ length: count }, (_, i) => licence(i, licenceOver)), ...over });
}

/**
 * Counts licences behind the fold too: folding reduces their height but leaves them in the
 * document.
 */
const items = () => screen.queryAllByTestId("trader-regulatory-item");
const layouts = () => items().map((e) => e.getAttribute("data-layout"));
/**
 * One number per licence in list order, already rounded to two decimals by the card, so a test can
 * compare exact values such as 0.2.
 */
const opacities = () => [...document.querySelectorAll("[data-role=licence-highlight]")].map((e) => Number(e.getAttribute("data-opacity")));

it.each([
  [false, true, "A"],
  [false, false, "A"],
  [true, true, "B"],
  [true, false, "C"],
] as const)("short-text language %s with at most two licences %s gives layout %s", (short, oo, layout) => {
  expect(licenceLayout(short, oo)).toBe(layout);
});

// The ends of the two phases: the start, the peak where the rise meets the fall, and the end of
// the run.
it.each([
  [0, 0.2],
  [2 / 3, 1],
  [1, 0],
])("the highlight at %d of its run has opacity %d", (t, opacity) => {
  expect(highlightOpacity(t)).toBeCloseTo(opacity, 6);
});

it("the highlight rises, then falls, eased in", () => {
  // A third of the run is half of the rise. A linear rise would give 0.2 + 0.8 × 0.5 = 0.6; the
  // ease-in curve is at about 0.32 there, which gives about 0.45.
  expect(highlightOpacity(1 / 3)).toBeLessThan(0.6);
  expect(highlightOpacity(1 / 3)).toBeGreaterThan(0.2);
  // Five sixths is half of the fall: linear would be 0.5, eased in it is about 1 - 0.32 = 0.68.
  expect(highlightOpacity(5 / 6)).toBeGreaterThan(0.5);
});

it("shows nothing without a broker, and the warning under the title for a broker without licences", () => {
  const { container, rerender } = render(<TraderRegulatoryWidget />);
  expect(container.textContent).toBe("");
  expect((container.querySelector("section > div") as HTMLElement).style.height).toBe("0.1px");
  rerender(<TraderRegulatoryWidget traderInfo={broker(0)} />);
  expect(screen.getByText("Licenses")).toBeTruthy();
  expect(screen.getByTestId("trader-regulatory-warning").textContent).toBe("No valid regulatory information, please be aware of the risk!");
  expect(items()).toHaveLength(0);
});

describe("the fold after the fifth licence", () => {
  it("five licences: no toggle and no fold", () => {
    render(<TraderRegulatoryWidget traderInfo={broker(5)} />);
    expect(items()).toHaveLength(5);
    expect(screen.queryByTestId("trader-regulatory-toggle")).toBeNull();
    expect(screen.queryByTestId("trader-regulatory-fold")).toBeNull();
  });

  it("six licences: the sixth behind the fold; the toggle unfolds and folds it and ignores taps during a run", () => {
    render(<TraderRegulatoryWidget traderInfo={broker(6)} />);
    expect(items()).toHaveLength(6);
    const fold = screen.getByTestId("trader-regulatory-fold");
    // The fold starts at index 5, the sixth licence, so index 4 has to lie outside it.
    expect(fold.contains(items()[5]!)).toBe(true);
    expect(fold.contains(items()[4]!)).toBe(false);
    expect(fold.getAttribute("data-fold")).toBe("0.000");
    const toggle = screen.getByTestId("trader-regulatory-toggle");
    fireEvent.click(toggle);
    act(() => void vi.advanceTimersByTime(licenceFoldMs / 2));
    // This tap falls at 150 ms of a 300 ms run, where the toggle returns early because the
    // controller is still animating.
    fireEvent.click(toggle);
    act(() => void vi.advanceTimersByTime(licenceFoldMs));
    expect(screen.getByTestId("trader-regulatory-fold").getAttribute("data-fold")).toBe("1.000");
    fireEvent.click(toggle);
    // The extra 20 ms leave room for a frame that lands just after the end of the run.
    act(() => void vi.advanceTimersByTime(licenceFoldMs + 20));
    expect(screen.getByTestId("trader-regulatory-fold").getAttribute("data-fold")).toBe("0.000");
  });
});

// Six licences cover the folded one as well, which is laid out by a separate call and has to match
// the five above it.
it.each([
  ["ja", 2, ["B", "B"]],
  ["en", 2, ["A", "A"]],
  ["ko", 3, ["C", "C", "C"]],
  ["zh-CN", 6, ["C", "C", "C", "C", "C", "C"]],
  ["ar", 6, ["A", "A", "A", "A", "A", "A"]],
])("in %s, %d licences use the layouts %j", (code, count, expected) => {
  locale.code = code;
  render(<TraderRegulatoryWidget traderInfo={broker(count)} />);
  expect(layouts()).toEqual(expected);
});

it("the status badge takes the server's colour, grey for an empty or unreadable one", () => {
  const { rerender } = render(<TraderRegulatoryWidget traderInfo={broker(1, {}, { color: "#2DA86A" })} />);
  // Queried anew on each call, because the changed key below mounts a fresh card and the old
  // element is gone.
  const badge = () => document.querySelector("[data-role=status-badge] span") as HTMLElement;
  expect(badge().style.color).toMatch(/#2da86a|rgb\(45, 168, 106\)/i);
  for (const color of ["", "#12", "teal"]) {
    rerender(<TraderRegulatoryWidget key={color} traderInfo={broker(1, {}, { color })} />);
    expect(badge().style.color).toMatch(/#999999|rgb\(153, 153, 153\)/i);
  }
});

it("a tap on a licence hands that licence to the host, also behind the fold", () => {
  const taps: TraderInfoRegulator[] = [];
  const info = broker(6);
  render(<TraderRegulatoryWidget traderInfo={info} onItemTap={(l) => taps.push(l)} />);
  fireEvent.click(items()[1]!);
  fireEvent.click(items()[5]!);
  expect(taps).toEqual([info.regulators[1], info.regulators[5]]);
});

describe("the barrage highlight", () => {
  // The bus hands its events over in a later microtask.
  const fire = (index: number) =>
    act(async () => {
      eventBus.fire(new BusOnRefreshTraderDetailRegulatorItem(index));
      await Promise.resolve();
      await Promise.resolve();
    });

  it("a white-listed broker with the barrage lights the licence the barrage shows, faintly before the first run", async () => {
    render(<TraderRegulatoryWidget traderInfo={broker(3, { iswhite: true, isShowBarrage: true })} />);
    // Before any event the highlighted index is 0 and the controller rests at 0, where the curve
    // starts at 0.2.
    expect(opacities()).toEqual([0.2, 0, 0]);
    await fire(1);
    act(() => void vi.advanceTimersByTime((licenceHighlightMs * 2) / 3));
    const [first, second, third] = opacities();
    expect([first, third]).toEqual([0, 0]);
    // Two thirds of the run is the peak of 1; the margin allows for a frame that falls slightly
    // beside it.
    expect(second).toBeGreaterThan(0.95);
    // A new index while the light runs moves it without starting again.
    await fire(2);
    // The index is a plain field and re-renders nothing by itself; the rows read it at the
    // controller's next tick, so one more frame has to pass.
    act(() => void vi.advanceTimersByTime(20));
    expect(opacities()[1]).toBe(0);
    // Just past the peak the light is still close to 1. A restarted run would be near 0.2 here.
    expect(opacities()[2]).toBeGreaterThan(0.9);
    act(() => void vi.advanceTimersByTime(licenceHighlightMs));
    // After a run the controller rests at 1, where the curve is 0, so the faint 0.2 from before
    // the first run does not return.
    expect(opacities()).toEqual([0, 0, 0]);
  });

  it("a strip that starts before the broker reaches the card lights its licence once the broker comes", async () => {
    const { rerender } = render(<TraderRegulatoryWidget />);
    // Without a broker the card just remembers the index and marks the light as pending; the
    // rerender with a broker then starts the run.
    await fire(0);
    rerender(<TraderRegulatoryWidget traderInfo={broker(3, { iswhite: true, isShowBarrage: true })} />);
    act(() => void vi.advanceTimersByTime((licenceHighlightMs * 2) / 3));
    expect(opacities()[0]).toBeGreaterThan(0.95);
  });

  it("an index past the list lights nothing; a broker without the barrage starts no light", async () => {
    const { rerender } = render(<TraderRegulatoryWidget traderInfo={broker(2, { iswhite: true, isShowBarrage: true })} />);
    await fire(5);
    act(() => void vi.advanceTimersByTime(licenceHighlightMs / 2));
    // The run does start, but no row has position 5, so even the first licence loses its faint
    // light.
    expect(opacities()).toEqual([0, 0]);
    // The new key mounts a second card with fresh state, so nothing carries over from the index 5
    // above.
    rerender(<TraderRegulatoryWidget key="plain" traderInfo={broker(2, { iswhite: true, isShowBarrage: false })} />);
    await fire(0);
    act(() => void vi.advanceTimersByTime(licenceHighlightMs / 2));
    expect(opacities()).toEqual([0, 0]);
  });

  it("a closed card no longer hears the barrage", async () => {
    const unsubscribed = vi.fn();
    // Bound before the spy replaces `on`; otherwise the replacement would call itself.
    const on = eventBus.on.bind(eventBus);
    vi.spyOn(eventBus, "on").mockImplementation((type) => {
      const events = on(type);
      // Subscribes for real but puts the mock in place of the subscription's own unsubscribe, so
      // that the card's call on unmount can be counted.
      return { subscribe: (fn: (e: unknown) => void) => Object.assign(events.subscribe(fn), { unsubscribe: unsubscribed }) } as never;
    });
    const { unmount } = render(<TraderRegulatoryWidget traderInfo={broker(2, { iswhite: true, isShowBarrage: true })} />);
    unmount();
    await Promise.resolve();
    expect(unsubscribed).toHaveBeenCalledTimes(1);
  });
});

it("in the capture list the card is laid out in a boundary that takes no room", () => {
  const key = createRef<HTMLDivElement>();
  // The boundary needs both isCapture and a captureKey; with either missing the card renders its
  // content directly.
  render(<TraderRegulatoryWidget traderInfo={broker(2)} isCapture captureKey={key} />);
  expect(key.current?.textContent).toContain("Licenses");
  expect(screen.getByTestId("trader-regulatory-capture").querySelector("[data-role=capture-holder]")).not.toBeNull();
});
