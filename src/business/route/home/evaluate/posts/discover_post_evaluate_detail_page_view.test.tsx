// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import type { ComponentState, Dispatch } from "@framework/component/action";
import { Adapter, px } from "@framework/widget/adapter";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { UserSrv } from "@framework/service/user_srv";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { EvaluateListDetailEntity } from "../../../../model/evaluate/evaluate_list_detail_entity";
import { TrendsDetailStatementEntity } from "../../../../model/home/trends_detail_statement_entity";
import { UserDetailByForPosts } from "../../../../model/home/user_detail_by_for_posts";
import { FaXianPingLunEntityCommentInfo } from "../../developer_solen/faxian/entity/fa_xian_ping_lun_entity";
import { DiscoverPostEvaluateDetailPageModel } from "./discover_post_evaluate_detail_page_ctr";
import { DiscoverPostEvaluateDetailPageView } from "./discover_post_evaluate_detail_page_view";

// The English texts are loaded before each test and dropped again in the teardown, so a test can't
// depend on a locale left behind by the one before it.
beforeEach(() => KestLocalizations._load("en", true));
// The tree is unmounted first, while the spies and stubs it was drawn with are still in place.
// Restoring the mocks matters beyond one test, since some of them spy on HTMLElement.prototype and
// on the global Image, which the following tests share.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  KestLocalizations.current = null;
});

/**
 * Mounts the view over a fresh model and hands that model back, so a test can read or spy on it
 * afterwards. The default dispatch resolves without doing anything: a tap changes nothing unless
 * the test passes its own dispatch, and whatever is on screen comes from fill and state alone.
 */
function open(state: ComponentState, fill: (m: DiscoverPostEvaluateDetailPageModel) => void = () => undefined, dispatch: Dispatch = () => Promise.resolve(undefined)): DiscoverPostEvaluateDetailPageModel {
  const model = new DiscoverPostEvaluateDetailPageModel();
  // The data goes in before the state, inside one MobX action and ahead of the first render, so
  // the page never draws as done with half of its data.
  runInAction(() => {
    fill(model);
    model.state = state;
  });
  // The wrappers supply what the view and its widgets read from context: widget settings, the
  // light theme and the English texts.
  render(
    <WidgetsConfig data={new WidgetsConfigData()}>
      <ThemeScope theme={buildTheme(KTheme.light, "light")}>
        <LContext value={lEn}>
          <DiscoverPostEvaluateDetailPageView model={model} dispatch={dispatch} />
        </LContext>
      </ThemeScope>
    </WidgetsConfig>,
  );
  return model;
}

describe("the review post's screen", () => {
  // Both bars are checked together because they belong to the same branch of the page: idle and
  // error draw neither, done draws both.
  it.each([
    ["idle", false],
    ["error", false],
    ["done", true],
  ] as const)("a page %s shows its header and interaction bar: %s", (state, shown) => {
    open(state);
    expect([screen.queryByTestId("evaluate-post-topbar") !== null, screen.queryByTestId("evaluate-post-bottom-bar") !== null]).toEqual([shown, shown]);
  });

  it("a page in error shows only the text Error, with nothing to tap", () => {
    open("error");
    const page = screen.getByTestId("evaluate-post-page");
    // The whole text of the page is compared, not just the presence of the word, so an added hint
    // or title fails here. The selector counts native buttons as well as elements that only carry
    // the role.
    expect([page.textContent, page.querySelectorAll("button, [role=button]").length]).toEqual(["Error", 0]);
  });

  // The first object goes into the author card's record, the second into the review's own
  // userInfo. In the first row the parts are the time and an empty text, and joining them with the
  // dot leaves a trailing dot. In the last row a leaving text without its flag is ignored.
  it.each([
    ["a former member without a leaving text still gets the separator", { isLeaveOffice: true, leaveOfficeShow: "" }, {}, "2 days ago·"],
    ["the card's and the review's leaving texts follow in turn", { isLeaveOffice: true, leaveOfficeShow: "Left A" }, { isLeaveOffice: true, leaveOfficeShow: "Left B" }, "2 days ago·Left A·Left B"],
    ["no leaving, only the time", {}, { leaveOfficeShow: "Left B" }, "2 days ago"],
  ] as const)("the author's second line: %s", (_n, card, reviewer, want) => {
    open("done", (m) => {
      m.postsUserInfo = UserDetailByForPosts.from({ userId: "U7", nickName: "Mara", timeAfterLabel: "2 days ago", ...card });
      m.detail = EvaluateListDetailEntity.from({ userInfo: reviewer, tokenGradeCommentInfo: { translateTitle: "T" } });
    });
    expect(screen.getByTestId("evaluate-post-author-line").textContent).toBe(want);
  });

  // Cut to whole seconds, 1000036800 is noon UTC on 2001-09-09, so the date holds in nearly every
  // time zone. The hexadecimal text spells the same number, which a plain Number() would accept;
  // it has to count as 0 instead, and the epoch falls on 31 December or 1 January depending on the
  // zone.
  it.each([
    ["whole seconds of a decimal text", "1000036800.9", /^2001-09-09$/],
    ["a hexadecimal text as no number, the epoch's day", "0x3b9b59c0", /^19(69-12-31|70-01-01)$/],
  ])("the review's time reads %s", (_n, publishTime, want) => {
    open("done", (m) => (m.detail = EvaluateListDetailEntity.from({ tokenGradeCommentInfo: { translateTitle: "T", publishTime } })));
    // The time is the first child of the line, ahead of the separator and the country.
    expect(screen.getByTestId("evaluate-post-line").firstElementChild?.textContent).toMatch(want);
  });

  it("the statement's title is bold", () => {
    // The content is needed as well as the title, because the statement card isn't drawn while its
    // content is empty.
    open("done", (m) => (m.copyRight = TrendsDetailStatementEntity.from({ title: "Statement", content: "Our words", url: "https://s.example/x?a=1" })));
    expect(screen.getByText("Statement").style.fontWeight).toBe("700");
  });

  it("follows the comment list's visibility from its layout on: the icon opens the input while any of it is on screen, and scrolls once it has left", () => {
    // Each observe call adds one function that reports a ratio to that observer. The test takes
    // the last one, which belongs to the latest observation, and so plays the browser's part by
    // hand.
    const observed: ((ratio: number) => void)[] = [];
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        constructor(private readonly cb: IntersectionObserverCallback) {}
        observe(): void {
          // The entry carries nothing but intersectionRatio, so the visibility can be derived from
          // that value only.
          observed.push((ratio) => this.cb([{ intersectionRatio: ratio } as IntersectionObserverEntry], this as unknown as IntersectionObserver));
        }
        disconnect(): void {}
      },
    );
    const sent: string[] = [];
    const m = open(
      "done",
      (m) => {
        m.detail = EvaluateListDetailEntity.from({ tokenGradeCommentInfo: { translateTitle: "T" } });
        m.pingLunList = [FaXianPingLunEntityCommentInfo.from({ replyId: "c1" })];
      },
      (a) => (sent.push(a.name), Promise.resolve(undefined)),
    );
    const box = screen.getByTestId("evaluate-post-scroll");
    // happy-dom does no layout, so the sizes are set by hand. They leave 3000 - 600 - 0 = 2400
    // points to scroll, enough for the end of the page not to be what stops a scroll.
    Object.defineProperties(box, { scrollHeight: { value: 3000 }, clientHeight: { value: 600 }, scrollTop: { value: 0, writable: true } });
    // Every element reports the same box, with its top at 900. The comment header therefore lies
    // well below its target, and a missing scroll in the first half can't be explained by its
    // position.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({ top: 900, bottom: 930, left: 0, right: 390, width: 390, height: 30, x: 0, y: 900, toJSON: () => ({}) });
    // The scroll itself is replaced, so only the request for it is counted.
    const animate = vi.spyOn(m.scrollController, "animateTo").mockResolvedValue(undefined);
    const signedOut = UserSrv.instance;
    // With the list in view the tap asks whether someone is logged in before it opens the input,
    // hence a profile with a user id.
    UserSrv.instance = { profile: { userId: "M1" } } as unknown as UserSrv;
    // Registered before the first assertion, so the shared instance is put back even when one of
    // them fails.
    onTestFinished(() => void (UserSrv.instance = signedOut));
    // A ratio of 0.02 is a sliver of the list, and it already counts as visible because the limit
    // is anything above 0.
    act(() => observed.at(-1)!(0.02));
    expect(m.pingLunAreaVisible).toBe(true);
    fireEvent.click(screen.getByTestId("evaluate-post-comment-icon"));
    // With the list in view one comment action is sent and no scroll is asked for. The next tap,
    // after a ratio of 0, reverses this: the count of actions stays at 1 and the scroll is called
    // once.
    expect([sent, animate.mock.calls.length]).toEqual([["DiscoverPostEvaluateDetailPageAction.comment"], 0]);
    act(() => observed.at(-1)!(0));
    expect(m.pingLunAreaVisible).toBe(false);
    fireEvent.click(screen.getByTestId("evaluate-post-comment-icon"));
    expect([sent.length, animate.mock.calls.length]).toEqual([1, 1]);
  });

  it("fetches every picture's large address ahead, and draws the grade's own white icon on the badge", () => {
    const fetched: string[] = [];
    // A plain function rather than an arrow, because it is called with new and needs its own this.
    // The setter on the instance records each address given to src and loads nothing.
    vi.spyOn(globalThis, "Image").mockImplementation(function (this: { src: string }) {
      Object.defineProperty(this, "src", { set: (v: string) => void fetched.push(v) });
    } as never);
    open("done", (m) => {
      // No gradeIcon is given, so grade 1 falls back to the built-in icon. Each picture has
      // different list and detail addresses, which shows which of the two is fetched ahead.
      m.detail = EvaluateListDetailEntity.from({ tokenGradeCommentInfo: { grade: 1, gradeName: "Good", gradeColor: "#FF5500", images: [{ list: "/l1.svg", detail: "/d1.svg", width: 10, height: 10 }, { list: "/l2.svg", detail: "/d2.svg", width: 10, height: 10 }] } });
    });
    expect(fetched).toEqual(["/d1.svg", "/d2.svg"]);
    expect(screen.getByTestId("post-detail-badge").innerHTML).toContain("dynamic_positive_review_icon.svg");
  });

  // Only six or eight digits, once leading signs are removed, make a colour. Six digits get full
  // opacity, so 1D2129 becomes FF1D2129; eight are taken as they stand, alpha first. Three digits,
  // ten digits and an empty text all end in the same grey.
  it.each([
    ["six digits after a sign, made opaque", "#1D2129", 0xff1d2129],
    ["eight digits without a sign, alpha first", "80FF0000", 0x80ff0000],
    ["eight digits after a sign, alpha first", "#80FF0000", 0x80ff0000],
    ["six digits after two signs", "##1D2129", 0xff1d2129],
    ["three digits, grey", "FFF", 0xff999999],
    ["an integer's text, grey", "4278190335", 0xff999999],
    ["empty, grey", "", 0xff999999],
  ] as const)("the nickname and the audit banner read a colour text of %s", (_n, text, argb) => {
    open("done", (m) => {
      m.postsUserInfo = UserDetailByForPosts.from({ userId: "U7", nickName: "Mara", nickNameColor: text });
      m.detail = EvaluateListDetailEntity.from({ tokenGradeCommentInfo: { translateTitle: "T", auditStatus: "Under review", auditStatusColor: text, auditStatusBgColor: text } });
    });
    // The colour as the page's style gives it back, whatever form the browser writes it in.
    const probe = document.createElement("span");
    probe.style.color = cssColor(argb);
    probe.style.background = cssColor(argb);
    const banner = screen.getByTestId("evaluate-post-audit");
    // The banner is compared through background and the texts through color, each with the same
    // property of the probe, since a style may give the two back in different forms.
    expect([screen.getByText("Mara").style.color, screen.getByText("Under review").style.color, banner.style.background]).toEqual([probe.style.color, probe.style.color, probe.style.background]);
  });

  it.each([
    ["the category tag", { negativeType: "  " }, "evaluate-post-negative-type"],
    ["the original switch", { content: " " }, "evaluate-post-original"],
    ["the audit banner", { auditStatus: " " }, "evaluate-post-audit"],
  ] as const)("%s shows for a text of blanks, and not for an empty one", (_n, blanks, id) => {
    open("done", (m) => (m.detail = EvaluateListDetailEntity.from({ tokenGradeCommentInfo: { translateTitle: "T", translateContent: "Text", ...blanks } })));
    expect(screen.queryByTestId(id)).not.toBeNull();
    // The first page has to go before the second is mounted, or the query for the absent element
    // would still find the earlier one.
    cleanup();
    // Takes the same field names with empty texts, so negativeType of two blanks becomes
    // negativeType of "". The later spread overrides the base fields, which is how the content row
    // gets its own value.
    open("done", (m) => (m.detail = EvaluateListDetailEntity.from({ tokenGradeCommentInfo: { translateTitle: "T", translateContent: "Text", ...Object.fromEntries(Object.keys(blanks).map((k) => [k, ""])) } })));
    expect(screen.queryByTestId(id)).toBeNull();
  });

  it("a stamp of blanks still lies over the text", () => {
    open("done", (m) => (m.detail = EvaluateListDetailEntity.from({ tokenGradeCommentInfo: { translateTitle: "T", translateContent: "Text", stamp: " " } })));
    // Two children are the text and the stamp image lying over it; without a stamp there would be
    // one.
    expect(screen.getByTestId("evaluate-post-text").children).toHaveLength(2);
  });

  // The limit is the screen's width: 4000 is cut down to it, while 200 is kept and not stretched.
  it.each([
    ["wider than the screen, as wide as the screen", 4000, 2240, Adapter.screenW],
    ["narrower than the screen, as wide as itself", 200, 400, 200],
  ] as const)("draws a picture %s, scaled to that width and centred on the page's grey", (_n, width, height, shown) => {
    open("done", (m) => (m.detail = EvaluateListDetailEntity.from({ tokenGradeCommentInfo: { translateTitle: "T", images: [{ list: "/p.svg", width, height }] } })));
    const page = screen.getByTestId("post-detail-picture");
    const img = page.querySelector("img")!;
    // The width sits on the wrapper, and the image fills it with automatic height, so the
    // proportions are kept. An empty objectFit shows that nothing is cropped or letterboxed.
    expect([page.style.width, page.style.justifyContent, page.style.alignItems, (page.firstElementChild as HTMLElement).style.width, img.style.width, img.style.height, img.style.objectFit]).toEqual(["100%", "center", "center", `${shown}px`, "100%", "auto", ""]);
  });

  it("a firm's reply flagged without its record still draws the reply card, with the firm's name", () => {
    open("done", (m) => (m.detail = EvaluateListDetailEntity.from({ isHaveOfficialReply: true, tokenGradeCommentInfo: { evaluateName: "Bee" } })));
    expect(screen.getByTestId("evaluate-post-official-reply").textContent).toContain("“Bee”");
  });

  // The scroll distance is the smaller of two values. In the first row the way to the header is
  // shorter than the 1200 points of room; in the second only 100 points are left, and they decide.
  it.each([
    ["far below, scrolls over 200 ms until the header stands 55 points under the top inset", 900, 1200, 900 - Adapter.paddingTopH - px(55)],
    ["near the end, scrolls as far as the page goes", 900, 100, 100],
  ] as const)("the comment icon with the comments %s", (_n, headerTop, room, delta) => {
    const m = open("done", (m) => {
      m.detail = EvaluateListDetailEntity.from({ tokenGradeCommentInfo: { translateTitle: "T" } });
      m.pingLunList = [FaXianPingLunEntityCommentInfo.from({ replyId: "c1" })];
    });
    const box = screen.getByTestId("evaluate-post-scroll");
    Object.defineProperties(box, { scrollHeight: { value: 2000 + room }, clientHeight: { value: 2000 }, scrollTop: { value: 0, writable: true } });
    // Boxes are given out by test id. The scroll box starts at 100 so that measuring the header
    // from the box would give a different result from measuring it from the top of the window,
    // which is what is expected.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      const at = (top: number, height: number) => ({ top, bottom: top + height, left: 0, right: 390, width: 390, height, x: 0, y: top, toJSON: () => ({}) });
      const id = this.dataset.testid;
      if (id === "evaluate-post-scroll") return at(100, 600);
      if (id === "evaluate-post-comment-header") return at(headerTop, 30);
      if (id === "post-detail-pinglun") return at(headerTop + 30, 300);
      return at(0, 0);
    });
    const animate = vi.spyOn(m.scrollController, "animateTo").mockResolvedValue(undefined);
    fireEvent.click(screen.getByTestId("evaluate-post-comment-icon"));
    expect(animate).toHaveBeenCalledTimes(1);
    const [offset, how] = animate.mock.calls[0]!;
    // The offset equals the distance because the box starts at a scrollTop of 0. The two curve
    // samples add up to 1, which fits an ease that starts and ends slowly: about 0.129 of the way
    // at a quarter of the time, 0.871 at three quarters.
    expect([offset, how.duration, how.curve?.(0.25), how.curve?.(0.75)]).toEqual([delta, 200, expect.closeTo(0.129, 2), expect.closeTo(0.871, 2)]);
    // Asking for the scroll doesn't mark the comments as visible; that is left to the visibility
    // watcher.
    expect(m.pingLunAreaVisible).toBe(false);
  });
});
