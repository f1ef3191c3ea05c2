// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { TraceSrv } from "@framework/service/trace_srv";
import { foldCut, SelfExpansionWidget, ServiceDefaultExpandedWidget, sectionFoldMs, selfExpansionMs } from "./service_expanded_widgets";

beforeEach(() => {
  // Frames, timers and `performance` are faked together so that an animation's frames and its
  // clock advance in step when a test moves the time.
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "setTimeout", "clearTimeout"] });
});

afterEach(() => {
  // Unmounting comes first, so the sections dispose their controllers while the fake clock they
  // were started on is still in place.
  cleanup();
  vi.useRealTimers();
});

const header = (c: HTMLElement) => c.querySelector("[data-role=service-section-header]") as HTMLElement;
/**
 * A missing body reads as 0, the same as a folded one, because a closed self-expanding section
 * builds no body at all.
 */
const fold = (c: HTMLElement, id: string) => Number(c.querySelector(`[data-testid=${id}]`)?.getAttribute("data-fold") ?? "0");
/**
 * The extra 50 ms covers the first frame, which only starts the run; `act` flushes the renders the
 * frames cause.
 */
const run = (ms: number) => act(() => void vi.advanceTimersByTime(ms + 50));

it("a section reports every header tap, unfolds in 250 ms and ignores a tap while it moves; a link section runs its action", () => {
  const events: [string, Record<string, string>][] = [];
  const recorder = { receiveEvent: (e: string, p: Readonly<Record<string, string>>) => void events.push([e, { ...p }]) };
  TraceSrv.addRecorder(recorder);
  // The recorder is registered on the shared `TraceSrv`, so it is removed even when an expectation
  // fails; otherwise it would go on receiving events from later tests.
  try {
    const { container } = render(<ServiceDefaultExpandedWidget title="Forex knowledge" statisticsCode="5000620" body={<p>body</p>} />);
    expect(fold(container, "service-section-body")).toBe(0);
    fireEvent.click(header(container));
    // No time has passed since the first tap, so the section is still moving and this one does not
    // turn it back. It is reported all the same, since the trace comes before that check: three
    // taps give three events, though the fold moves only twice.
    fireEvent.click(header(container));
    run(sectionFoldMs);
    expect(fold(container, "service-section-body")).toBe(1);
    fireEvent.click(header(container));
    run(sectionFoldMs);
    expect(fold(container, "service-section-body")).toBe(0);
    expect(events).toHaveLength(3);
    expect(events[0]).toEqual(["af_Provider_Details_Functions", { af_code: "5000620", af_name: "", af_content: "Forex knowledge" }]);
    cleanup();
    const onTap = vi.fn();
    const link = render(<ServiceDefaultExpandedWidget title="User comment" statisticsCode="5000620" statisticsName="Ember" onTap={onTap} />);
    fireEvent.click(header(link.container));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(events.at(-1)![1].af_name).toBe("Ember");
  } finally {
    TraceSrv.removeRecorder(recorder);
  }
});

it("a self-expanding section keeps its fold in the page's store: made again it opens as it was left", () => {
  // The map lives outside the rendered section, so it survives the `cleanup` between the two
  // renders as the page's store would.
  const storage = new Map<string, boolean>();
  const section = () => (
    <SelfExpansionWidget
      testId="site"
      storage={storage}
      storageKey="0a.example"
      header={(toggle, open) => (
        <button type="button" data-open={String(open)} onClick={toggle}>
          head
        </button>
      )}
      body={<p data-testid="site-rows">rows</p>}
    />
  );
  const first = render(section());
  // The closed section leaves its body out of the tree and does not merely give it a height of 0.
  expect(first.container.querySelector("[data-testid=site-rows]")).toBeNull();
  fireEvent.click(first.container.querySelector("button")!);
  run(selfExpansionMs);
  expect(storage.get("0a.example")).toBe(true);
  cleanup();
  const again = render(section());
  expect(again.container.querySelector("[data-testid=site]")!.getAttribute("data-open")).toBe("true");
  // No time is advanced after the second render: the stored flag puts the controller straight to
  // 1, so the section is open without an animation.
  expect(fold(again.container, "self-expansion-body")).toBe(1);
  // It lies on its page's own ground: no background of its own.
  expect((again.container.querySelector("[data-testid=site]") as HTMLElement).style.background).toBe("");
});

it("a self-expanding section opens on the ease-in curve, not on a steeper one", () => {
  const { container } = render(
    <SelfExpansionWidget
      storage={new Map()}
      storageKey="0b.example"
      header={(toggle) => (
        <button type="button" onClick={toggle}>
          head
        </button>
      )}
      body={<p>rows</p>}
    />,
  );
  fireEvent.click(container.querySelector("button")!);
  act(() => void vi.advanceTimersByTime(selfExpansionMs / 2));
  // The first frame starts the run, so some 40 % of the time has passed: the ease-in curve
  // (0.42, 0, 1, 1) stands near 0.2 there, a cubic t³ near 0.06.
  expect(fold(container, "self-expansion-body")).toBeGreaterThan(0.15);
  // The upper bound rules out a curve that runs ahead of the time, and a run that has already
  // ended.
  expect(fold(container, "self-expansion-body")).toBeLessThan(0.4);
});

// The last folded line holds characters 90 to 99, each 30 wide, in a box 300 wide; "…" and the arrow need 50.
const lastLine = (ends: number) => (i: number) => (i - 89) * 30 - (300 - ends);
// In the first row the text ends with the last folded line, so nothing is cut although that line
// is full. With the line ending at 240, 60 are free and the needed 50 fit, so all 100 characters
// stay. With it ending at 300, characters 99 and 98 end at 300 and 270, beyond the limit of 250;
// both go, and one more, which leaves 97.
it.each([
  ["a text of exactly the folded lines", 100, 100, lastLine(300), { exceeded: false, cut: 100 }],
  ["a last line with room after its last character", 120, 100, lastLine(240), { exceeded: true, cut: 100 }],
  ["a full last line", 120, 100, lastLine(300), { exceeded: true, cut: 97 }],
])("folds %s", (_name, length, lineEnd, endOf, cut) => {
  expect(foldCut(length, lineEnd, 300, 50, endOf)).toEqual(cut);
});
