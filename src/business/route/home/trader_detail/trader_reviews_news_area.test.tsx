// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { TraceSrv, type TraceRecorder } from "@framework/service/trace_srv";
import { EvaluateListEntityList } from "../../../model/evaluate/evaluate_list_entity";
import { TraderInfo } from "./entity/trader_info";
import { TraderNewsEntityItem } from "./entity/trader_news_entity";
import { QorTraderDetailPageModel } from "./qor_trader_detail_page_model";
import { TraderDetailTabController } from "./qor_trader_detail_page_view";
import { renderInScope } from "./trader_detail_scope.testing";
import type { ScrollController } from "@framework/widget/scroll_controller";
import { Curves } from "@framework/widget/animation";
import { px } from "@framework/widget/adapter";
import { PullRefreshController, PullToRefresh } from "@framework/widget/pull_to_refresh";
import { ClosedCommentArea, ReviewsList, ReviewsLoadMoreFooter, ReviewsTabBar, TraderReviewsAnchors, isStacked, openReview, reviewTimeMs, reviewsArrangement, reviewsTabBarHeight } from "./trader_reviews_news_area";
import { DashBorder, DashBorderBox, dashRuns, dashSide, type DashBorderShape } from "./widgets/dash_border";

let traces: [string, Record<string, string>][];
let pushes: string[];
/**
 * The recorder reads the variable traces at call time, so the fresh array from beforeEach is the
 * one it fills. The parameters are copied, so later changes to the passed object don't reach the
 * recorded entry.
 */
const recorder: TraceRecorder = { receiveEvent: (event, params) => void traces.push([event, { ...params }]) };
beforeEach(() => {
  traces = [];
  pushes = [];
  TraceSrv.addRecorder(recorder);
  // The stub has to return a promise: openReview chains a catch onto the result of push and would
  // throw on a plain undefined.
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    pushes.push(String(target));
    return Promise.resolve(undefined);
  });
});
afterEach(() => {
  cleanup();
  // Restoring mocks doesn't undo addRecorder, so the recorder is taken out by hand; otherwise it
  // would be added again before each test.
  TraceSrv.removeRecorder(recorder);
  vi.restoreAllMocks();
});

const review = (id: string, grade = 1) => EvaluateListEntityList.from({ tokenGradeCommentInfo: { commentGradeId: id, grade } });
/**
 * Builds a model from list lengths alone, with review ids B1-1, B1-2 and so on. It leaves
 * commentTotal and newsTotal untouched, since the layout rules count the lists themselves. A
 * non-empty tips list is what marks the reviews as closed.
 */
function model(reviews: number, news: number, over: { white?: boolean; smallWhite?: boolean; tips?: string[] } = {}): QorTraderDetailPageModel {
  const m = new QorTraderDetailPageModel();
  m.traderCode = "B1";
  runInAction(() => {
    m.traderInfo = TraderInfo.from({ traderCode: "B1", shortName: "Acme", iswhite: over.white ?? false, isSmallWhite: over.smallWhite ?? false });
    m.commentsList = Array.from({ length: reviews }, (_, i) => review(`B1-${i + 1}`));
    m.newsEntityList = Array.from({ length: news }, (_, i) => TraderNewsEntityItem.from({ code: `N${i + 1}` }));
    m.tips = over.tips ?? [];
  });
  return m;
}

describe("the arrangement of the reviews and news slots", () => {
  // The rows sit on both sides of the limit of ten. With 10 reviews the lists stack, so tab 1
  // changes nothing; with 11 or more the tab picks the body and the tail stays empty. Tips replace
  // only the head, while the body still follows the lists, which is why closed reviews without
  // news end in the licences.
  it.each([
    ["5 reviews, 3 news", model(5, 3), 0, { head: "tabs", body: "reviews", tail: "news" }],
    ["10 reviews count as few", model(10, 3), 1, { head: "tabs", body: "reviews", tail: "news" }],
    ["11 reviews on Review", model(11, 3), 0, { head: "tabs", body: "reviews", tail: "nothing" }],
    ["20 reviews on News", model(20, 3), 1, { head: "tabs", body: "news", tail: "nothing" }],
    ["news only", model(0, 3), 0, { head: "newsTitle", body: "news", tail: "nothing" }],
    ["reviews only", model(45, 0), 0, { head: "reviewsTitle", body: "reviews", tail: "nothing" }],
    ["neither", model(0, 0), 0, { head: "nothing", body: "licences", tail: "nothing" }],
    ["a white broker with reviews only", model(5, 0, { white: true }), 0, { head: "nothing", body: "nothing", tail: "nothing" }],
    ["a white broker with 5 reviews and 3 news", model(5, 3, { white: true }), 0, { head: "newsTitle", body: "news", tail: "nothing" }],
    ["a small-white broker with 20 reviews and news on Review", model(20, 3, { smallWhite: true }), 0, { head: "newsTitle", body: "news", tail: "nothing" }],
    ["closed reviews with news", model(0, 3, { tips: ["a", "b"] }), 0, { head: "closed", body: "news", tail: "nothing" }],
    ["closed reviews and nothing else", model(0, 0, { tips: ["a"] }), 0, { head: "closed", body: "licences", tail: "nothing" }],
  ])("%s", (_, m, tab, expected) => {
    expect(reviewsArrangement(m, tab)).toEqual(expected);
  });

  it("stacks only news with at most ten reviews of a broker that shows reviews", () => {
    // In order: the limit itself counts as few, one more doesn't, missing news leaves nothing to
    // stack, and a white broker fails in spite of having both lists.
    expect([model(10, 1), model(11, 1), model(3, 0), model(3, 1, { white: true })].map(isStacked)).toEqual([true, false, false, false]);
  });
});

describe("review rows", () => {
  // Seconds win whenever they parse: 1766200000.9 is cut to 1766200000 before the multiplication
  // by 1000, and the "1" beside it is ignored. A date text isn't a number, so the milliseconds are
  // used. An empty text is ruled out separately because Number("") is 0 and would pass as a valid
  // time.
  it.each([
    ["1766200000", "", 1_766_200_000_000],
    ["1766200000.9", "1", 1_766_200_000_000],
    ["2025-12-20 03:06:40", "1766200000123", 1_766_200_000_123],
    ["not a number", "", 0],
    ["", "also not", 0],
  ])("reads the publishing time %j (milliseconds %j) as %d ms", (text, mil, ms) => {
    expect(reviewTimeMs(EvaluateListEntityList.from({ userInfo: { publishTime: text, publishTimeMil: mil } }))).toBe(ms);
  });

  it.each([
    [3 * 3600, "3h"],
    [25 * 3600, "yesterday"],
    [5 * 86400, "within a week"],
  ])("a review published %d s ago reads its time as %j, as beside messages", (ago, label) => {
    const m = model(0, 0);
    // The publishing time is written as whole seconds, the form reviewTimeMs tries first; 3h, for
    // instance, is now minus 10800.
    const published = String(Math.trunc(Date.now() / 1000) - ago);
    runInAction(() => (m.commentsList = [EvaluateListEntityList.from({ tokenGradeCommentInfo: { commentGradeId: "R1" }, userInfo: { nickName: "Ann", publishTime: published } })]));
    // An empty object can stand for the scroll controller, because ReviewsList takes only the
    // review anchor's ref from the anchors and starts no scrolling.
    const anchors = new TraderReviewsAnchors(m, {} as ScrollController, new TraderDetailTabController());
    renderInScope(<ReviewsList model={m} anchors={anchors} />);
    expect(screen.getByTestId("trader-review-row").textContent).toContain(label);
  });

  it("has no time without an author block", () => {
    expect(reviewTimeMs(EvaluateListEntityList.from({}))).toBe(0);
  });

  it("a grade-4 review opens its mediation case, any other its detail, each after the reviews trace", () => {
    const m = model(1, 0);
    openReview(m, review("B1-3", 4));
    openReview(m, review("B1-4", 3));
    expect(pushes).toEqual(["/qor/mediate_detail?mediateCode=B1-3&hideTitle", "/qor/evaluate_list_detail?commentGradeId=B1-4&showTrader"]);
    // Reviews are traced even when they lead to the mediation page, with the review's id as the
    // content.
    expect(traces[0]).toEqual(["af_Broker_Details_Reviews", { af_name: "Acme", af_code: "B1", af_content: "B1-3" }]);
  });
});

describe("the tab taps of the stacked lists", () => {
  // A viewport at the top of the screen; the reviews' anchor 150 px down, the news' 400 px down.
  // Content that scrolls 200 px with the reviews shown and not at all while they are hidden.
  function stage(newsTop = 400) {
    // Five reviews and three news items make the lists stacked; otherwise onTabTap would return
    // right after its trace.
    const m = model(5, 3);
    const tabs = new TraderDetailTabController();
    // scrollHeight is a getter so that hiding the reviews shortens the content at once: the scroll
    // range is 900 - 700 = 200 before and 700 - 700 = 0 after.
    const viewport = { scrollTop: 0, clientHeight: 700, get scrollHeight() { return m.hideComments ? 700 : 900; }, getBoundingClientRect: () => ({ top: 0 }) };
    // animateTo resolves at once and never changes offset, so targets are always computed from
    // offset 0 and a call is the only sign of a scroll.
    const scroll = { offset: 0, element: viewport, animateTo: vi.fn(() => Promise.resolve()) };
    const anchors = new TraderReviewsAnchors(m, scroll as unknown as ScrollController, tabs);
    // isConnected must be true, because a detached element yields no position and targetOf would
    // then count it as 0.
    const at = (top: () => number) => ({ isConnected: true, getBoundingClientRect: () => ({ top: top() }) }) as unknown as HTMLDivElement;
    // The empty review rows take no height, so with the reviews hidden their anchor sits where the
    // news begin.
    anchors.reviewsAnchorKey.current = at(() => (m.hideComments ? newsTop : 150));
    anchors.newsAnchorKey.current = at(() => newsTop);
    // Keeps the tab bar's order, selecting the tab first and reporting the tap second. Advancing
    // the timers asynchronously also lets the promise of animateTo settle, which clears
    // isTabScrolling.
    const tap = async (i: number) => {
      tabs.animateTo(i);
      anchors.onTabTap(i);
      await act(async () => void (await vi.advanceTimersByTimeAsync(100)));
    };
    return { m, tabs, scroll, anchors, tap };
  }
  // Only frames and timeouts are faked; the clock behind Date stays real.
  beforeEach(() => vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout", "clearTimeout"] }));
  afterEach(() => vi.useRealTimers());

  it("too short for the news to reach the bar: News hides the reviews, Review shows them again, neither scrolls, and scrolling leaves the tabs alone", async () => {
    const { m, tabs, scroll, anchors, tap } = stage();
    // The news target is 400 less the scaled bar height, beyond the 200 px range, so onTabTap
    // hides the reviews instead of scrolling.
    await tap(1);
    expect([m.hideComments, tabs.index, scroll.animateTo.mock.calls.length]).toEqual([true, 1, 0]);
    // With the reviews hidden the range is 0 and the target is still positive, so the same
    // short-content branch runs and sets hideComments to false. No scroll starts, so nothing
    // clears isTabScrolling and it stays true.
    await tap(0);
    expect([m.hideComments, tabs.index, scroll.animateTo.mock.calls.length, anchors.isTabScrolling]).toEqual([false, 0, 0, true]);
    // A news row at the viewport's top lies above the bar's lower edge, which would normally
    // select News. onScroll returns before it measures, because isTabScrolling is still set.
    anchors.newsAnchorKey.current = { isConnected: true, getBoundingClientRect: () => ({ top: 0 }) } as unknown as HTMLDivElement;
    anchors.onScroll();
    expect(tabs.index).toBe(0);
  });

  it("Review with the reviews in reach scrolls them 1 px above the bar's edge in 300 ms, linearly, and lets scrolling move the tabs again", async () => {
    const { m, scroll, anchors, tap } = stage();
    await tap(0);
    expect(m.hideComments).toBe(false);
    // The target is below the 200 px range, so the scroll branch is taken. At a scale of 1 that is
    // 150 - 44 + 1 = 107.
    expect(scroll.animateTo).toHaveBeenCalledWith(150 - px(reviewsTabBarHeight) + px(1), { duration: 300, curve: Curves.linear });
    // The flag is dropped only when the scroll's promise resolves, which has happened by the time
    // tap returns.
    expect(anchors.isTabScrolling).toBe(false);
  });
});

describe("the load footer", () => {
  // Its animation file is not served here; the footer draws an empty box in its place.
  beforeEach(() => void vi.stubGlobal("fetch", vi.fn(() => Promise.reject(new Error("no assets here")))));
  // Stubbed globals aren't covered by restoreAllMocks and need their own reset.
  afterEach(() => void vi.unstubAllGlobals());
  // Being idle decides before the end of the list is looked at, so both idle rows are hidden.
  // While loading, the end flag chooses between the text and the animation, which has no text.
  it.each([
    ["idle", false, "hidden", ""],
    ["idle", true, "hidden", ""],
    ["loading", false, "more", ""],
    ["loading", true, "end", "It's already at the bottom~"],
  ] as const)("while the footer is %s with the news at their end %s, it shows %s %j", (status, end, state, text) => {
    // Without reviews a pull-up extends the news, so isNoMoreNews is the flag the footer reads.
    const m = model(0, 3);
    runInAction(() => (m.isNoMoreNews = end));
    const controller = new PullRefreshController();
    // The footer finds the controller through the surrounding PullToRefresh; without an indicator
    // it would count as not loading and stay hidden.
    renderInScope(
      <PullToRefresh controller={controller} header={null} footer={null} enablePullDown={false} enablePullUp>
        <div>
          <ReviewsLoadMoreFooter model={m} tabs={new TraderDetailTabController()} />
        </div>
      </PullToRefresh>,
    );
    // The status changes after the first render, so this also checks that the footer listens to
    // the controller.
    act(() => controller.setFooterStatus(status));
    const footer = screen.getByTestId("trader-reviews-footer");
    expect([footer.getAttribute("data-state"), footer.textContent]).toEqual([state, text]);
    // The height is a plain 60 px whatever the screen scale; the hidden footer sets none.
    expect(footer.style.height).toBe(status === "loading" ? "60px" : "");
  });
});

describe("the tab bar and the closed-reviews card", () => {
  it("labels the tabs with their totals, 0 included, and its arrow opens the selected list's page", () => {
    const m = model(3, 2);
    // The totals deliberately differ from the list of three reviews: the label must read "Review
    // 0", so it comes from commentTotal and not from the list's length.
    runInAction(() => {
      m.commentTotal = 0;
      m.newsTotal = 2;
    });
    const tabs = new TraderDetailTabController();
    const actions = { onNewsMore: vi.fn(), onReviewsMore: vi.fn(), onNewsItem: vi.fn(), onLicence: vi.fn(), onExposure: vi.fn(), onTabTap: vi.fn() };
    renderInScope(<ReviewsTabBar model={m} tabs={tabs} actions={actions} />);
    expect(screen.getAllByTestId("trader-reviews-tab").map((t) => t.textContent)).toEqual(["Review 0", "News 2"]);
    // Review is selected at first, so this arrow tap goes to onReviewsMore; the one after the
    // switch to News goes to onNewsMore.
    fireEvent.click(screen.getByTestId("trader-reviews-tabs-more"));
    act(() => fireEvent.click(screen.getAllByTestId("trader-reviews-tab")[1]!));
    fireEvent.click(screen.getByTestId("trader-reviews-tabs-more"));
    // One call each shows that the arrow follows the current selection and that the tab tap itself
    // opens no page.
    expect([actions.onReviewsMore.mock.calls.length, actions.onNewsMore.mock.calls.length, actions.onTabTap.mock.calls]).toEqual([1, 1, [[1]]]);
    expect(screen.getAllByTestId("trader-reviews-tab")[1]!.getAttribute("aria-selected")).toBe("true");
  });

  // The text takes the first tip and the placeholder the last, so a single tip appears in both
  // places.
  it.each([
    [["a", "b"], "Acme a", "b"],
    [["only"], "Acme only", "only"],
  ])("with the tips %j reads %j and shows %j in its disabled input; a tap reports the exposure entry", (tips, text, placeholder) => {
    const onTap = vi.fn();
    renderInScope(<ClosedCommentArea traderInfo={TraderInfo.from({ shortName: "Acme" })} tips={tips} onTap={onTap} />);
    const card = screen.getByTestId("trader-closed-comments");
    expect(card.textContent).toContain(text);
    const input = screen.getByTestId("trader-closed-comments-input") as HTMLInputElement;
    expect([input.placeholder, input.disabled]).toEqual([placeholder, true]);
    // The click goes to the card, which carries the handler; the input is disabled and lets
    // pointer events through.
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("the dashed border", () => {
  // Dashes of 5 and gaps of 3 repeat every 8. On a contour of 20 the third dash would run from 16
  // to 21 and is cut at 20. On one of 8 the next dash would start exactly at the end, so no empty
  // run is added.
  it.each([
    [20, [[0, 5], [8, 13], [16, 20]]],
    [3, [[0, 3]]],
    [8, [[0, 5]]],
  ])("dashes a contour of %d as %j", (length, runs) => {
    expect(dashRuns(length)).toEqual(runs);
  });

  it("is uniform only when every side has the top side's colour, width and style; scaling keeps dash and gap", () => {
    const grey = 0x1a000000;
    expect(DashBorder.all(grey).isUniform).toBe(true);
    // The sides are passed as top, right, bottom, left. Here only the right side's width differs,
    // and in the next case only the bottom side's style.
    expect(new DashBorder(dashSide(grey), dashSide(grey, 2), dashSide(grey), dashSide(grey)).isUniform).toBe(false);
    expect(new DashBorder(dashSide(grey), dashSide(grey), dashSide(grey, 1, "none"), dashSide(grey)).isUniform).toBe(false);
    // Scaling by 2 takes the widths from 1 to 2, while the dash stays 5 and the gap 3.
    const scaled = DashBorder.all(grey).scale(2);
    expect([scaled.dimensions, scaled.dashLength, scaled.dashGap]).toEqual([{ left: 2, top: 2, right: 2, bottom: 2 }, 5, 3]);
  });

  const grey = 0x1a000000;
  // Reads a frame's attributes in the order of the expected rows: offset, both corner radii,
  // stroke width and dash pattern.
  const outline = (el: Element) => ["x", "rx", "ry", "stroke-width", "stroke-dasharray"].map((a) => el.getAttribute(a));
  // The corner radius shrinks along with the frame: radius 6 and width 1 give an offset of 1 and
  // corners of 5. Width 0 shrinks nothing but is still stroked at 1. The square frame of width 2
  // moves in by 1, the oval of the same width by 2. Style none yields no rect at all.
  it.each<[string, DashBorder, DashBorderShape, number, (string | null)[][]]>([
    ["a rounded frame of width 1, shrunk by its width", DashBorder.all(grey), "rectangle", 6, [["1", "5", "5", "1", "5 3"]]],
    ["a rounded frame of width 0, the thinnest line on the outline itself", new DashBorder(dashSide(grey, 0), dashSide(grey, 0), dashSide(grey, 0), dashSide(grey, 0)), "rectangle", 6, [["0", "6", "6", "1", "5 3"]]],
    ["a square frame of width 2, shrunk by half its width", new DashBorder(dashSide(grey, 2), dashSide(grey, 2), dashSide(grey, 2), dashSide(grey, 2)), "rectangle", 0, [["1", "0", "0", "2", "5 3"]]],
    ["an oval of width 2, inside the box shrunk by its width", new DashBorder(dashSide(grey, 2), dashSide(grey, 2), dashSide(grey, 2), dashSide(grey, 2)), "circle", 0, [["2", "50%", "50%", "2", "5 3"]]],
    ["a uniform frame of style none", new DashBorder(dashSide(grey, 1, "none"), dashSide(grey, 1, "none"), dashSide(grey, 1, "none"), dashSide(grey, 1, "none")), "rectangle", 6, []],
  ])("paints %s", (_, border, shape, radius, frames) => {
    const { container } = renderInScope(<DashBorderBox border={border} shape={shape} radius={radius} />);
    expect([...container.querySelectorAll("[data-role=dash-border] rect")].map(outline)).toEqual(frames);
  });

  it("draws the sides of a mixed border one by one, the top and left moved in by half their width, skipping a side of style none and drawing one of width 0 as the thinnest line", () => {
    // Top 2, right 0, bottom none, left 4: the sides differ, so no single frame can be drawn.
    const border = new DashBorder(dashSide(grey, 2), dashSide(grey, 0), dashSide(grey, 1, "none"), dashSide(grey, 4));
    const { container } = renderInScope(<DashBorderBox border={border} radius={6} />);
    const lines = [...container.querySelectorAll("[data-role=dash-border] line")].map((el) => ["x1", "y1", "x2", "y2", "stroke-width"].map((a) => el.getAttribute(a)));
    // The top line lies at y = 2 / 2 = 1 and the left one at x = 4 / 2 = 2, while the right one
    // stays on the edge at 100% with its width of 0 drawn as 1. The left line runs from bottom to
    // top, which continues the clockwise order of the sides.
    expect(lines).toEqual([
      ["0", "1", "100%", "1", "2"],
      ["100%", "0", "100%", "100%", "1"],
      ["2", "100%", "2", "0", "4"],
    ]);
  });
});
