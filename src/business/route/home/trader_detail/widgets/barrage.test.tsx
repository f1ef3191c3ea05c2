// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScrollController } from "@framework/widget/scroll_controller";
import { eventBus } from "../../../../module/event_bus";
import { BusOnRefreshTraderDetailRegulatorItem } from "../../../../module/events";
import { TextUtil } from "../../../../util/text_util";
import { TraderExposureEntityItem } from "../entity/trader_exposure_entity";
import { TraderInfo, TraderInfoRegulator } from "../entity/trader_info";
import { QorTraderBarrageEntity } from "../qor_trader_detail_page_model";
import { renderInScope as render } from "../trader_detail_scope.testing";
import { Barrage, barrageOpacity, exposureTitle, licenceTitle, moveCurve, opacityCurve } from "./barrage";
import { TraderFloatingBtnWidget } from "./trader_floating_btn_widget";

beforeEach(() => {
  // Frames, timeouts and performance.now() are faked together, so the animation and the times
  // noted by listen() run on one clock that moves only through advance().
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "setTimeout", "clearTimeout"] });
});
afterEach(() => {
  // Unmounts while the timers are still fake, so that whatever the components cancel on leaving is
  // cancelled on the same clock that scheduled it.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Builds new entities on each call, numbered R1, R2 and so on. The restart test relies on two
 * calls giving different objects with equal contents.
 */
const licences = (n: number) => Array.from({ length: n }, (_, i) => new QorTraderBarrageEntity(null, TraderInfoRegulator.from({ shortName: `R${i + 1}`, licenseName: "Market Making", licenseShortName: "MM" })));
/**
 * The given fields are spread last, so they can replace the default title as well.
 */
const exposure = (over: Record<string, unknown>) => new QorTraderBarrageEntity(TraderExposureEntityItem.from({ title: "Title", ...over }), null);

/** The indices the strip sends, with the milliseconds since the start. */
function listen(): { index: number; at: number }[] {
  // Times count from the call of listen(), so it has to be called before the render whose events
  // are to be timed.
  const heard: { index: number; at: number }[] = [];
  const start = performance.now();
  const sub = eventBus.on(BusOnRefreshTraderDetailRegulatorItem).subscribe((e) => heard.push({ index: e.index, at: Math.round(performance.now() - start) }));
  afterEachUnsub.push(() => sub.unsubscribe());
  return heard;
}
const afterEachUnsub: (() => void)[] = [];
// splice(0) empties the list while handing it over, so each subscription is ended once and none is
// carried into the next test.
afterEach(() => afterEachUnsub.splice(0).forEach((f) => f()));

/**
 * Wrapped in act so that state changes made by timers and frames are rendered before the next
 * check; the async form also lets promises settle between timers.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe("the barrage curves", () => {
  const sw = 390;
  // For a width of 390 this is 16 / 780, about 0.0205. The item is therefore at about 0.4795 after
  // 200 ms, drifts slowly to 0.5 by 1400 ms, and has left at 1 by 1600 ms.
  const a = 16 / (2 * sw);
  it.each([
    [0, 0],
    [200 / 1800, 0.5 - a],
    [1400 / 1800, 0.5],
    [1600 / 1800, 1],
    [1, 1],
  ])("moves at t = %f to %f", (t, m) => {
    expect(moveCurve(t, sw)).toBeCloseTo(m, 6);
  });

  it("fades in from above 0 over 200 ms, stays opaque until 1400 ms and has gone by 1600 ms", () => {
    // Turns milliseconds of the 1800 ms pass into the curve's 0 to 1 before asking for the
    // opacity.
    const opacity = (ms: number) => barrageOpacity(opacityCurve(ms / 1800));
    expect(opacity(0)).toBeGreaterThan(0);
    expect(opacity(0)).toBeLessThan(0.3);
    expect([opacity(200), opacity(800), opacity(1400)]).toEqual([1, 1, 1]);
    expect(opacity(1500)).toBeLessThan(1);
    expect([opacity(1600), opacity(1800)]).toEqual([0, 0]);
  });

  it("titles an exposure by its translation, else its title; a licence by its short licence name when the long one does not fit", () => {
    expect([exposureTitle(TraderExposureEntityItem.from({ title: "T", translateTitle: "" })), exposureTitle(TraderExposureEntityItem.from({ title: "T", translateTitle: "U" }))]).toEqual(["T", "U"]);
    const r = TraderInfoRegulator.from({ shortName: "FCA", licenseName: "Straight Through Processing", licenseShortName: "STP" });
    // The measured length is dictated, so the outcome does not hang on fonts: 100 fits a width of
    // 390 and keeps the long name, 1000 does not and falls back to the short one.
    const measure = vi.spyOn(TextUtil, "computeTextLength");
    measure.mockReturnValue(100);
    expect(licenceTitle(r, 390)).toBe("FCA Straight Through Processing");
    measure.mockReturnValue(1000);
    expect(licenceTitle(r, 390)).toBe("FCA STP");
  });
});

describe("the barrage strip", () => {
  it("passes three licences once, sending their indices at 0, 1800 and 3600 ms, then rests empty", async () => {
    const heard = listen();
    render(<Barrage items={licences(3)} onItemTap={() => {}} />);
    await advance(0);
    // 50 ms past the first pass of 1800, so the second licence is surely the current one.
    await advance(1850);
    expect(screen.getByTestId("trader-barrage").getAttribute("data-index")).toBe("1");
    await advance(1800);
    // The clock now stands at 1850 + 1800 + 1900 = 5550 ms, past the 5400 ms that three passes
    // take.
    await advance(1900);
    expect(heard.map((h) => h.index)).toEqual([0, 1, 2]);
    // A window around 1800 ms, since a pass ends on an animation frame and not on the exact
    // millisecond.
    expect(heard[1]!.at).toBeGreaterThanOrEqual(1750);
    expect(heard[1]!.at).toBeLessThanOrEqual(1900);
    expect(screen.getByTestId("trader-barrage").getAttribute("data-done")).toBe("true");
    expect(screen.queryByTestId("trader-barrage-item")).toBeNull();
  });

  it("an exposure strip sends index 0 once; a resolved exposure without its own mark shows the app's; a tap during the fade reports that item", async () => {
    const heard = listen();
    const taps: QorTraderBarrageEntity[] = [];
    const items = [exposure({ isResolved: true, resolvedIcon: "" }), exposure({})];
    render(<Barrage items={items} onItemTap={(i) => taps.push(i)} />);
    // 1500 ms lies in the fade between 1400 and 1600 ms: the item is already paling but must still
    // be there to take the tap.
    await advance(1500);
    expect(screen.getByTestId("trader-barrage-item").innerHTML).toContain("resolved_success.webp");
    fireEvent.click(screen.getByTestId("trader-barrage-item"));
    await advance(2000);
    // At 3500 ms the second exposure is on its way, yet no index 1 was sent, unlike with licences.
    expect(heard.map((h) => h.index)).toEqual([0]);
    expect(taps).toEqual([items[0]]);
  });

  it("keeps running for the same entities and starts again from the first for new ones", async () => {
    const items = licences(2);
    const { rerender } = render(<Barrage items={items} onItemTap={() => {}} />);
    await advance(1900);
    // A new array holding the same entities: the strip must compare the items, not the array, or
    // each redraw of the page would start it over.
    rerender(<Barrage items={[...items]} onItemTap={() => {}} />);
    await advance(10);
    expect(screen.getByTestId("trader-barrage").getAttribute("data-index")).toBe("1");
    // Subscribed only now, so the indices of the first run are not in the record and a single 0
    // proves the restart.
    const heard = listen();
    rerender(<Barrage items={licences(2)} onItemTap={() => {}} />);
    await advance(10);
    expect(screen.getByTestId("trader-barrage").getAttribute("data-index")).toBe("0");
    await advance(30);
    expect(heard.map((h) => h.index)).toEqual([0]);
  });
});

describe("the floating exposure button", () => {
  // A scroll container whose position the test sets by hand, attached to the controller that the
  // button listens to.
  const scroller = () => {
    const el = document.createElement("div");
    document.body.appendChild(el);
    const c = new ScrollController();
    c.attach(el);
    const scroll = (y: number) =>
      act(() => {
        // Defined on the element itself so that it reads back exactly y whatever the layout;
        // configurable, because the next scroll defines it again.
        Object.defineProperty(el, "scrollTop", { value: y, configurable: true });
        el.dispatchEvent(new Event("scroll"));
      });
    return { c, el, scroll };
  };

  it("an ordinary broker's pill folds in 200 ms as the content leaves the top and the top button fades in; back at the top it unfolds", async () => {
    const s = scroller();
    render(<TraderFloatingBtnWidget traderInfo={TraderInfo.from({ xls: "TH_BLUE" })} exposureShowTotalCount="999+" scrollController={s.c} onTap={() => {}} onTopTap={() => {}} />);
    const btn = screen.getByTestId("trader-floating-btn");
    expect([btn.getAttribute("data-fold"), screen.queryByTestId("trader-floating-top"), screen.getByTestId("trader-floating-badge").textContent]).toEqual(["0.00", null, "999+"]);
    // One pixel is enough to leave the top for an ordinary broker; the 250 ms that follow cover
    // the 200 ms fold.
    await s.scroll(1);
    await advance(250);
    expect(btn.getAttribute("data-fold")).toBe("1.00");
    expect(screen.getByTestId("trader-floating-top")).toBeTruthy();
    await s.scroll(0);
    await advance(250);
    expect(btn.getAttribute("data-fold")).toBe("0.00");
    expect(screen.queryByTestId("trader-floating-top")).toBeNull();
  });

  // Either of two xls values or the iswhite flag is enough; the third row shows the flag winning
  // over the value that gives an ordinary pill in the test above.
  it.each([
    [{ xls: "TH_GREEN" }],
    [{ xls: "TH_GOLDN" }],
    [{ xls: "TH_BLUE", iswhite: true }],
  ])("a favourable broker %j is icon-only from the start; its top button shows beyond 10 pixels only", async (fields) => {
    const s = scroller();
    render(<TraderFloatingBtnWidget traderInfo={TraderInfo.from(fields)} exposureShowTotalCount="" scrollController={s.c} onTap={() => {}} onTopTap={() => {}} />);
    await advance(250);
    expect(screen.getByTestId("trader-floating-btn").getAttribute("data-fold")).toBe("1.00");
    // The top button is absent because nothing has scrolled yet, the badge because the count is an
    // empty string.
    expect([screen.queryByTestId("trader-floating-top"), screen.queryByTestId("trader-floating-badge")]).toEqual([null, null]);
    // The limit is exclusive: 11 shows the button and 10 hides it again.
    await s.scroll(11);
    expect(screen.getByTestId("trader-floating-top")).toBeTruthy();
    await s.scroll(10);
    expect(screen.queryByTestId("trader-floating-top")).toBeNull();
  });

  it("a favourable broker's top button hides again with each new configuration from the page, until the next scroll", async () => {
    const s = scroller();
    const info = TraderInfo.from({ xls: "TH_GREEN" });
    // The broker and the controller stay the same objects and only the count differs, so the
    // hiding below comes from new inputs alone, not from a new broker.
    const pill = (count: string) => <TraderFloatingBtnWidget traderInfo={info} exposureShowTotalCount={count} scrollController={s.c} onTap={() => {}} onTopTap={() => {}} />;
    const { rerender } = render(pill(""));
    await advance(250);
    await s.scroll(40);
    expect(screen.getByTestId("trader-floating-top")).toBeTruthy();
    // Its own redraws (the fold's ticks) keep the button; the page's new inputs do not.
    await advance(250);
    expect(screen.getByTestId("trader-floating-top")).toBeTruthy();
    // The content still stands at 40, beyond the limit, yet the button goes: the position is not
    // read again until a scroll event arrives.
    await act(async () => void rerender(pill("3")));
    expect(screen.queryByTestId("trader-floating-top")).toBeNull();
    await s.scroll(41);
    expect(screen.getByTestId("trader-floating-top")).toBeTruthy();
  });

  it("is nothing without a broker record", () => {
    const s = scroller();
    // The count is filled in on purpose: a badge text alone must not bring the button up.
    render(<TraderFloatingBtnWidget traderInfo={null} exposureShowTotalCount="3" scrollController={s.c} onTap={() => {}} onTopTap={() => {}} />);
    expect(screen.queryByTestId("trader-floating-btn")).toBeNull();
  });
});
