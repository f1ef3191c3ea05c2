// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig } from "@framework/theme/widgets_config";
import { Curves } from "@framework/widget/animation";
import { log } from "../../../../module/logger";
import { HomeAdEntity } from "../../entity/home_ad_entity";
import { adRotationMs, DataCenterAdWidget, DcTabController, QorPageView, TessaroPageView } from "./data_center_views";

/**
 * With this width the three pages rest at scroll offsets 0, 300 and 600.
 */
const pageWidth = 300;
const pages = [() => <p>one</p>, () => <p>two</p>, () => <p>three</p>];

beforeEach(() => {
  // Frames and the performance clock are faked together with the timeouts, so advancing the time
  // drives both the move and the timeout that ends it.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "performance"] });
  // jsdom does no layout and reports a width of 0, at which the pager's scroll handler returns at
  // once and no swipe would ever count.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(pageWidth);
});

afterEach(() => {
  // Unmounting comes first, so that the effects clear their timeouts on the same fake clock that
  // set them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Keeps only the string messages holding the word that both notices of QorPageView share, so other
 * debug output can't upset the comparison.
 */
const notices = (debug: { mock: { calls: unknown[][] } }) => debug.mock.calls.map((c) => c[0]).filter((m) => typeof m === "string" && m.includes("切换"));

describe("the data centre's page views", () => {
  it.each([
    ["TessaroPageView", "tessaro-page-view"],
    ["QorPageView", "qor-page-view"],
  ] as const)("%s: a tab tap moves the page in 500 ms along the ease curve and then takes swipes again", async (view, testId) => {
    const tabs = new DcTabController(3);
    render(view === "QorPageView" ? <QorPageView tabController={tabs} pages={pages} /> : <TessaroPageView tabController={tabs} pages={pages} />);
    const pager = screen.getByTestId(testId);
    act(() => tabs.animateTo(2));
    await act(() => vi.advanceTimersByTimeAsync(250));
    // Within a frame of the half-way point.
    expect(pager.scrollLeft).toBeGreaterThan(2 * pageWidth * Curves.ease(0.45));
    // The bounds stand for 225 and 275 ms of the 500 ms move, which leaves 25 ms either side of
    // the 250 ms that have passed.
    expect(pager.scrollLeft).toBeLessThan(2 * pageWidth * Curves.ease(0.55));
    // This reaches 550 ms, past the end of the move at 500 ms and far enough for one 50 ms retry
    // of the resting check.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect([pager.scrollLeft, tabs.index, tabs.indexIsChanging]).toEqual([2 * pageWidth, 2, false]);
    pager.scrollLeft = pageWidth;
    // The handler is called by a hand-fired event; offset 300 is exactly page 1, within the
    // 2-pixel tolerance a settled swipe needs.
    fireEvent.scroll(pager);
    expect(tabs.index).toBe(1);
  });

  it("a tab tap's move whose frames come late takes the pages it passes for no swipe, and ends when the view rests on the tapped page", async () => {
    const tabs = new DcTabController(3);
    render(<QorPageView tabController={tabs} pages={pages} />);
    const pager = screen.getByTestId("qor-page-view");
    // A busy machine: the view stands still while the move's time runs out.
    let shown = 0;
    // An own property hides the inherited one on this element alone, and its empty setter drops
    // whatever the move writes.
    Object.defineProperty(pager, "scrollLeft", { configurable: true, get: () => shown, set: () => undefined });
    act(() => tabs.animateTo(2));
    // The check at 500 ms finds the view 600 pixels from its target and tries again every 50 ms,
    // so the change is still open here.
    await act(() => vi.advanceTimersByTimeAsync(600));
    shown = pageWidth;
    fireEvent.scroll(pager);
    // Page 1 is at rest exactly, so only the pager's block on swipes during a tab change keeps the
    // index at 2.
    expect([tabs.index, tabs.indexIsChanging]).toEqual([2, true]);
    shown = 2 * pageWidth;
    fireEvent.scroll(pager);
    // Retries are 50 ms apart, so 60 ms surely holds one, which now finds the view at 600 and
    // settles the controller.
    await act(() => vi.advanceTimersByTimeAsync(60));
    expect([tabs.index, tabs.indexIsChanging]).toEqual([2, false]);
    // Then swipes count again.
    shown = pageWidth;
    fireEvent.scroll(pager);
    expect(tabs.index).toBe(1);
  });

  it("QorPageView writes every notice of its tab controller and every page it comes to", async () => {
    const debug = vi.spyOn(log, "debug");
    const tabs = new DcTabController(3);
    render(<QorPageView tabController={tabs} pages={pages} />);
    const pager = screen.getByTestId("qor-page-view");
    act(() => tabs.animateTo(2));
    await act(() => vi.advanceTimersByTimeAsync(600));
    // A swipe to the middle page.
    pager.scrollLeft = pageWidth;
    fireEvent.scroll(pager);
    // The tap notifies twice with index 2, once at its start and once when it settles. The swipe
    // reports its page before it moves the controller, hence the order of the last two.
    expect(notices(debug)).toEqual([
      "tabController切换==================>2",
      "tabController切换==================>2",
      "PageView切换==================>1",
      "tabController切换==================>1",
    ]);
  });
});

describe("the advert strip", () => {
  it("lets an advert that comes while its place is still growing grow on, rather than from nothing again", async () => {
    // The strip rotates on an interval, which the shared setup leaves real; frames are left out
    // here because the test hands them out itself.
    vi.useRealTimers();
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    // Frames come only when the test draws one, at the time it names.
    const waiting: FrameRequestCallback[] = [];
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((cb) => waiting.push(cb));
    // The queue is emptied before its callbacks run, so a frame they request waits for the next
    // call.
    const frame = (t: number) => act(() => waiting.splice(0).forEach((cb) => cb(t)));
    const ads = ["a", "b", "c", "d", "e"].map((code) => HomeAdEntity.from({ code, image: `https://img.example/${code}.png` }));
    // The first choice keeps the list's order; the next one turns it round.
    let draws = 0;
    vi.spyOn(Math, "random").mockImplementation(() => (draws++ < 5 ? 0.999 : 0));
    render(
      <ThemeScope theme={buildTheme(KTheme.light, "light")}>
        <WidgetsConfig data={WidgetsConfig.global}>
          <DataCenterAdWidget ads={ads} onTap={() => {}} />
        </WidgetsConfig>
      </ThemeScope>,
    );
    const reveal = () => screen.getAllByTestId("dc-ad-item").map((item) => [item.getAttribute("data-code"), (item.firstElementChild as HTMLElement).style.clipPath] as const);
    frame(1000);
    frame(1200);
    const halfWay = reveal();
    // 200 of the 400 ms have passed: every picture is clipped alike, neither fully open (0%) nor
    // still closed (50%).
    expect(halfWay.every(([, clip]) => clip === halfWay[0]![1] && clip !== "inset(0% 0 0% 0)" && clip !== "inset(50% 0 50% 0)")).toBe(true);
    // No frame is drawn while the adverts change, so an unchanged clip shows that the growth
    // wasn't reset to zero.
    await act(() => vi.advanceTimersByTimeAsync(adRotationMs));
    const after = reveal();
    expect(after.some(([code], i) => code !== halfWay[i]![0])).toBe(true);
    expect(after.map(([, clip]) => clip)).toEqual(halfWay.map(([, clip]) => clip));
    frame(1400);
    // 1400 is 400 ms after the first frame, so the growth ends on its original schedule.
    expect(reveal().map(([, clip]) => clip)).toEqual(halfWay.map(() => "inset(0% 0 0% 0)"));
  });
});
