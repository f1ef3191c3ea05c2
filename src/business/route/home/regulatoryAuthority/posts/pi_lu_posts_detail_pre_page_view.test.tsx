// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Curves } from "@framework/widget/animation";
import { KRouter } from "@framework/router/router";
import { ScrollController } from "@framework/widget/scroll_controller";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { renderInScope as render } from "../../trader_detail/trader_detail_scope.testing";
import { UserDetailByForPosts } from "../../../../model/home/user_detail_by_for_posts";
import { PiluDetailEntityData } from "../entity/pilu_detail_entity";
import { FaXianPingLunEntityCommentInfo } from "../../developer_solen/faxian/entity/fa_xian_ping_lun_entity";
import { PiLuPostsDetailPrePageModel } from "./pi_lu_posts_detail_pre_page_model";
import { PiLuPostsDetailPrePageView } from "./pi_lu_posts_detail_pre_page_view";

// Unmounts the rendered page and puts the real methods back. The spies sit on shared objects, a
// class prototype and the one router instance, so a spy left in place would carry its calls into
// the next test's counts.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the disclosure post page's comment icon", () => {
  it("with comments below the screen scrolls them up under the top bar in 200 ms, easing in and out", async () => {
    KestLocalizations.current = lEn;
    const m = new PiLuPostsDetailPrePageModel();
    // The icon scrolls only when the list has at least one comment. With an empty list the press
    // would go straight to the comment action and animateTo would not be called.
    m.pingLunList = [FaXianPingLunEntityCommentInfo.from({ replyId: "R1" })];
    m.totalCount = "1";
    // The spy is on the prototype, so it catches the controller the model holds without the test
    // having to reach it. It must resolve, because the view chains a then on the result.
    const moves = vi.spyOn(ScrollController.prototype, "animateTo").mockResolvedValue();
    render(<PiLuPostsDetailPrePageView model={m} dispatch={() => undefined} />);
    const body = screen.getByTestId("pilu-post-scroll");
    // The test DOM does no layout, so sizes are set by hand. The room left to scroll is 3000 - 700
    // = 2300 from a scroll position of 0, and the header at 900 lies well below the bar, so the
    // distance comes out positive.
    Object.defineProperty(body, "scrollHeight", { value: 3000 });
    Object.defineProperty(body, "clientHeight", { value: 700 });
    vi.spyOn(screen.getByTestId("pilu-post-comment-header"), "getBoundingClientRect").mockReturnValue({ top: 900 } as DOMRect);
    // The async act also lets the resolved animation's follow-up dispatch run before the
    // assertions.
    await act(async () => fireEvent.click(screen.getByTestId("pilu-post-comment-icon")));
    expect(moves).toHaveBeenCalledTimes(1);
    expect(moves.mock.calls[0]![1]).toEqual({ duration: 200, curve: Curves.easeInOut });
  });
});

describe("the disclosure post page's institution card and broker rows", () => {
  it.each([
    { row: "pilu-post-regulator", shown: "Fine Markets Authority" },
    { row: "pilu-post-broker", shown: "Bee Markets" },
  ])("show the name of $row without bidirectional controls", ({ row, shown }) => {
    KestLocalizations.current = lEn;
    const m = new PiLuPostsDetailPrePageModel();
    // U+202E would turn the following text right to left until U+202C. The account name feeds the
    // regulator card and the trader's showName feeds the broker row, and both pass through the
    // same row content.
    m.postsUserInfo = UserDetailByForPosts.from({ userId: "U7", nickName: "Fine \u202eMarkets\u202c Authority" });
    m.detail = PiluDetailEntityData.from({ traders: [{ code: "B1", showName: "Bee \u2067Markets\u2069" }] });
    render(<PiLuPostsDetailPrePageView model={m} dispatch={() => undefined} />);
    expect(screen.getByTestId(row).textContent).toBe(shown);
  });
});

describe("the disclosure post page's institution card", () => {
  it("answers a press with the ink of a tappable row and opens the regulator on the tap", async () => {
    KestLocalizations.current = lEn;
    const m = new PiLuPostsDetailPrePageModel();
    m.postsUserInfo = UserDetailByForPosts.from({ userId: "U7", nickName: "Fine Markets Authority" });
    const dispatched: string[] = [];
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    render(<PiLuPostsDetailPrePageView model={m} dispatch={(a) => void dispatched.push(a.name)} />);
    const card = screen.getByTestId("pilu-post-regulator");
    // The tap handler is on the inner button, not on the element that carries the test id, so the
    // events have to be fired there.
    const button = card.querySelector(".k-raw-button") as HTMLElement;
    fireEvent.pointerDown(button, { pointerId: 1, clientX: 10, clientY: 10, pointerType: "touch" });
    expect((card.querySelector("[data-role=highlight]") as HTMLElement | null)?.style.opacity).toBe("1");
    fireEvent.pointerUp(button, { pointerId: 1, clientX: 10, clientY: 10, pointerType: "touch" });
    // Firing pointerup does not produce a click in the test DOM, so the click is sent separately.
    fireEvent.click(button);
    expect(dispatched).toEqual(["PiLuPostsDetailPrePageAction.piLuTrackerJiGou"]);
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe("the disclosure post page done without any data", () => {
  it("draws its bars and an empty body", () => {
    KestLocalizations.current = lEn;
    const m = new PiLuPostsDetailPrePageModel();
    // Only the state is set, so the account, detail and comment list keep the model's initial
    // values and each section has to cope with that.
    m.state = "done";
    render(<PiLuPostsDetailPrePageView model={m} dispatch={() => undefined} />);
    // The queries return null instead of throwing, so one comparison covers both parts and a
    // failure shows which is absent.
    expect([screen.queryByTestId("pilu-post-scroll") !== null, screen.queryByTestId("pilu-post-bottom-bar") !== null]).toEqual([true, true]);
  });
});

describe("the disclosure post page's comment header", () => {
  it("keeps a long count line on one line cut with an ellipsis", () => {
    KestLocalizations.current = lEn;
    const m = new PiLuPostsDetailPrePageModel();
    m.pingLunList = [FaXianPingLunEntityCommentInfo.from({ replyId: "R1" })];
    // The count is text and is not parsed, so thirty digits reach the line unchanged.
    m.totalCount = "123456789012345678901234567890";
    render(<PiLuPostsDetailPrePageView model={m} dispatch={() => undefined} />);
    const line = screen.getByTestId("pilu-post-comment-header").firstElementChild as HTMLElement;
    expect([line.style.whiteSpace, line.style.textOverflow, line.style.overflow, line.style.fontWeight]).toEqual(["nowrap", "ellipsis", "hidden", "600"]);
  });
});
