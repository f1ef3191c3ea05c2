// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ComponentState } from "@framework/component/action";
import { Adapter, px } from "@framework/widget/adapter";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { EvaluateListDetailEntity } from "../../../../model/evaluate/evaluate_list_detail_entity";
import { UserDetailByForPosts } from "../../../../model/home/user_detail_by_for_posts";
import { FaXianPingLunEntityCommentInfo } from "../../developer_solen/faxian/entity/fa_xian_ping_lun_entity";
import { DiscoverPostEvaluateDetailPageModel } from "./discover_post_evaluate_detail_page_ctr";
import { DiscoverPostEvaluateDetailPageView } from "./discover_post_evaluate_detail_page_view";

beforeEach(() => KestLocalizations._load("en", true));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

function open(state: ComponentState, fill: (m: DiscoverPostEvaluateDetailPageModel) => void = () => undefined): DiscoverPostEvaluateDetailPageModel {
  const model = new DiscoverPostEvaluateDetailPageModel();
  runInAction(() => {
    fill(model);
    model.state = state;
  });
  render(
    <WidgetsConfig data={new WidgetsConfigData()}>
      <ThemeScope theme={buildTheme(KTheme.light, "light")}>
        <LContext value={lEn}>
          <DiscoverPostEvaluateDetailPageView model={model} dispatch={() => Promise.resolve(undefined)} />
        </LContext>
      </ThemeScope>
    </WidgetsConfig>,
  );
  return model;
}

describe("the review post's screen", () => {
  it.each([
    ["idle", false],
    ["error", false],
    ["done", true],
  ] as const)("a page %s shows its header and interaction bar: %s", (state, shown) => {
    open(state);
    expect([screen.queryByTestId("evaluate-post-topbar") !== null, screen.queryByTestId("evaluate-post-bottom-bar") !== null]).toEqual([shown, shown]);
  });

  it.each([
    ["a former member without a leaving text still gets the separator", { isLeaveOffice: true, leaveOfficeShow: "" }, {}, "2 days ago · "],
    ["the card's and the review's leaving texts follow in turn", { isLeaveOffice: true, leaveOfficeShow: "Left A" }, { isLeaveOffice: true, leaveOfficeShow: "Left B" }, "2 days ago · Left A · Left B"],
    ["no leaving, only the time", {}, { leaveOfficeShow: "Left B" }, "2 days ago"],
  ] as const)("the author's second line: %s", (_n, card, reviewer, want) => {
    open("done", (m) => {
      m.postsUserInfo = UserDetailByForPosts.from({ userId: "U7", nickName: "Mara", timeAfterLabel: "2 days ago", ...card });
      m.detail = EvaluateListDetailEntity.from({ userInfo: reviewer, tokenGradeCommentInfo: { translateTitle: "T" } });
    });
    expect(screen.getByTestId("evaluate-post-author-line").textContent).toBe(want);
  });

  it("fetches every picture's large address ahead, and draws the grade's own white icon on the badge", () => {
    const fetched: string[] = [];
    vi.spyOn(globalThis, "Image").mockImplementation(function (this: { src: string }) {
      Object.defineProperty(this, "src", { set: (v: string) => void fetched.push(v) });
    } as never);
    open("done", (m) => {
      m.detail = EvaluateListDetailEntity.from({ tokenGradeCommentInfo: { grade: 1, gradeName: "Good", gradeColor: "#FF5500", images: [{ list: "/l1.svg", detail: "/d1.svg", width: 10, height: 10 }, { list: "/l2.svg", detail: "/d2.svg", width: 10, height: 10 }] } });
    });
    expect(fetched).toEqual(["/d1.svg", "/d2.svg"]);
    expect(screen.getByTestId("post-detail-badge").innerHTML).toContain("dynamic_positive_review_icon.svg");
  });

  it("a firm's reply flagged without its record still draws the reply card, with the firm's name", () => {
    open("done", (m) => (m.detail = EvaluateListDetailEntity.from({ isHaveOfficialReply: true, tokenGradeCommentInfo: { evaluateName: "Bee" } })));
    expect(screen.getByTestId("evaluate-post-official-reply").textContent).toContain("“Bee”");
  });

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
    expect([offset, how.duration, how.curve?.(0.25), how.curve?.(0.75)]).toEqual([delta, 200, expect.closeTo(0.129, 2), expect.closeTo(0.871, 2)]);
    expect(m.pingLunAreaVisible).toBe(false);
  });
});
