// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StrictMode, type ReactNode } from "react";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { RequestError, RequestErrorType } from "@framework/request/request_error";
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import { ServiceApi } from "../../../../api/service_api";
import { ServiceFaXianPageDongTaiEntity } from "../../developer_solen/faxian/entity/service_fa_xian_page_dong_tai_entity";
import { ServicefuwutabDataEntity } from "../entity/servicefuwutab_data_entity";
import { ServiceListV3Page, ServiceTabListSubPage } from "./service_list_v3_page";

// The header stands in by a mark: the real one waits on its animation file.
vi.mock("../../../mine/widget/refresh_header", () => ({ PublicRefreshHeader: () => <div data-testid="public-refresh-header" /> }));

// `void` drops the call's result, so Vitest gets nothing to wait for or to run as a teardown.
beforeEach(() => void KestLocalizations._load("en", true));
// The trees are unmounted first, so their effect cleanups clear `state.shown` and end the bus
// subscriptions. The HUD and the current strings are globals shared by the tests: a HUD entry left
// up would break the next check that expects `Hud.global.value` to be null.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Hud.global.hide();
  KestLocalizations.current = null;
});

const themed = (child: ReactNode) => (
  <ThemeScope theme={buildTheme(KTheme.light, "light")}>
    <WidgetsConfig data={new WidgetsConfigData({})}>{child}</WidgetsConfig>
  </ThemeScope>
);

/**
 * `count` is the total the page compares its posts with, so it is set apart from the ids given.
 * `posts(["p1", "p2"], 3)` leaves 2 < 3 and an idle footer, while `posts(["p1"], 1)` fills the
 * list and gives "noMore".
 */
const posts = (ids: string[], count: number) =>
  ServiceFaXianPageDongTaiEntity.from({ count, list: ids.map((postsId) => ({ postsInfo: { postsId, titleNew: `post ${postsId}` }, userInfo: { userId: "u1", nickName: "Ember" } })) });

/**
 * Reads the ids in document order from every card under the root, including cards on a kept page
 * that is only hidden by visibility.
 */
const cardIds = (root: ParentNode) => [...root.querySelectorAll("[data-testid=service-faxian-card]")].map((e) => e.getAttribute("data-posts-id"));

describe("a type page's first page", () => {
  /** How a held network answer lands. */
  type Landing = { answer: (v: ServiceFaXianPageDongTaiEntity) => void; fail: (e: Error) => void };
  // With the cached p1 and p2 showing, an answer replaces them, so the list becomes p1 to p3 and
  // not five cards. A failure goes through the catch branch, which leaves the posts untouched.
  it.each<[string, (land: Landing) => void, string[]]>([
    ["answers", (land) => land.answer(posts(["p1", "p2", "p3"], 3)), ["p1", "p2", "p3"]],
    ["fails", (land) => land.fail(new Error("offline")), ["p1", "p2"]],
  ])("takes the loading indicator away once the cached posts show, before the network %s", async (_case, landing, after) => {
    const shown = vi.spyOn(Hud.global, "showLoading");
    // The two functions do nothing until `resume` runs, which happens only after the cache has
    // been read. `Object.assign` then writes the promise's own resolve and reject into this same
    // object, so the test decides when the network settles.
    const land: Landing = { answer: () => undefined, fail: () => undefined };
    vi.spyOn(ServiceApi, "getPostsrecommendlist").mockReturnValue({
      getCache: () => Promise.resolve(posts(["p1", "p2"], 3)),
      resume: () => new Promise((resolve, reject) => Object.assign(land, { answer: resolve, fail: reject })),
    } as never);
    const { container } = render(themed(<ServiceTabListSubPage serviceTypeCode="t1" code="5000837" />));
    await waitFor(() => expect(cardIds(container)).toEqual(["p1", "p2"]));
    // A short real wait gives a late second `showLoading` time to happen before the checks below.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(shown).toHaveBeenCalledTimes(1);
    // The network answer is still on its way.
    expect(Hud.global.value).toBeNull();
    expect(cardIds(container)).toEqual(["p1", "p2"]);
    act(() => landing(land));
    await waitFor(() => expect(cardIds(container)).toEqual(after));
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it("keeps the loading indicator up while no cached post can show", async () => {
    // The cache answers here, but with an empty list. The page hides the indicator early only for
    // a list with posts, and since `resume` never settles, no later step hides it either.
    vi.spyOn(ServiceApi, "getPostsrecommendlist").mockReturnValue({ getCache: () => Promise.resolve(posts([], 0)), resume: () => new Promise(() => undefined) } as never);
    render(themed(<ServiceTabListSubPage serviceTypeCode="t1" code="5000837" />));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(Hud.global.value).not.toBeNull();
  });

  it("a cached page 1 replaces the posts: two first-page loads, as React's development check makes, show each post once", async () => {
    // Under StrictMode the mount effect runs, is cleaned up and runs again on the same `state`, so
    // two loads both find `shown` true and both take the cached page. Without the reset of `items`
    // for page 1 the result would be p1, p2, p1, p2.
    vi.spyOn(ServiceApi, "getPostsrecommendlist").mockImplementation(() => ({ getCache: () => Promise.resolve(posts(["p1", "p2"], 2)), resume: () => new Promise(() => undefined) }) as never);
    const { container } = render(<StrictMode>{themed(<ServiceTabListSubPage serviceTypeCode="t1" code="5000837" />)}</StrictMode>);
    await waitFor(() => expect(cardIds(container).length).toBeGreaterThan(0));
    // The wait above is met by the first load alone; this one lets the second land too, so that a
    // doubled list would be seen.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(cardIds(container)).toEqual(["p1", "p2"]);
  });

  it("pulls down with the business package's refresh header", async () => {
    vi.spyOn(ServiceApi, "getPostsrecommendlist").mockReturnValue({ getCache: () => Promise.resolve(null), resume: () => new Promise(() => undefined) } as never);
    const { findByTestId } = render(themed(<ServiceTabListSubPage serviceTypeCode="t1" code="5000837" />));
    expect(await findByTestId("public-refresh-header")).toBeTruthy();
  });

  it("shows its end text at rest when every post has come", async () => {
    vi.spyOn(ServiceApi, "getPostsrecommendlist").mockReturnValue({ getCache: () => Promise.resolve(null), resume: () => Promise.resolve(posts(["p1"], 1)) } as never);
    const { container } = render(themed(<ServiceTabListSubPage serviceTypeCode="t1" code="5000837" />));
    await waitFor(() => expect(container.querySelector("[data-testid=faxian-load-footer]")?.getAttribute("data-status")).toBe("noMore"));
    expect(container.querySelector("[data-testid=faxian-load-footer]")!.textContent).toContain(KestLocalizations.current!.c41211);
  });

  it("shows Load Failed under the posts when a next page fails, and keeps them", async () => {
    vi.spyOn(Hud.global, "showText");
    // Page 1 brings 2 of 5 posts, which keeps the footer idle and a further page possible. Only
    // page 2 is refused, and its cache is not read, as `getData` does that for page 1 alone.
    vi.spyOn(ServiceApi, "getPostsrecommendlist").mockImplementation((_, page) => ({ getCache: () => Promise.resolve(null), resume: () => (page === 1 ? Promise.resolve(posts(["p1", "p2"], 5)) : Promise.reject(new Error("refused"))) }) as never);
    const { container } = render(themed(<ServiceTabListSubPage serviceTypeCode="t1" code="5000837" />));
    await waitFor(() => expect(cardIds(container)).toEqual(["p1", "p2"]));
    // The scroll event starts the pull-up, which calls `getData(2)`. The async callback makes
    // `act` wait for the promise steps that follow.
    await act(async () => void fireEvent.scroll(container.querySelector("[data-testid=service-type-scroll]")!));
    const footer = container.querySelector("[data-testid=faxian-load-footer]")!;
    // The catch branch sets "failed" only when the footer stands at "loading", so this also shows
    // that the pull-up had put it there.
    await waitFor(() => expect(footer.getAttribute("data-status")).toBe("failed"));
    expect(footer.textContent).toContain("Load Failed");
    expect(cardIds(container)).toEqual(["p1", "p2"]);
  });

  // Only a service refusal with a message that is not blank reaches the user in its own words. A
  // blank " " counts as no message, and net errors get the general text even when they carry one,
  // such as "Connection timed out".
  it.each([
    ["a refusal with the back end's message", new RequestError(RequestErrorType.service, "500", "Too many requests, try later"), "Too many requests, try later"],
    ["a refusal without a message", new RequestError(RequestErrorType.service, "500", " "), "Failed to connect the Network,please check the internet."],
    ["a failed status", new RequestError(RequestErrorType.net, "502", "Request failed with status code 502"), "Failed to connect the Network,please check the internet."],
    ["a transport failure", new RequestError(RequestErrorType.net, "-999", "Connection timed out"), "Failed to connect the Network,please check the internet."],
    ["a failure without a text", new Error(" "), "Failed to connect the Network,please check the internet."],
  ])("a failed first page after %s shows the app's failure text and leaves the page empty, with no error view", async (_case, error, shown) => {
    // The spy still calls the real `showText`, which the check on `Hud.global.value` further down
    // depends on.
    const text = vi.spyOn(Hud.global, "showText");
    vi.spyOn(ServiceApi, "getPostsrecommendlist").mockReturnValue({ getCache: () => Promise.resolve(null), resume: () => Promise.reject(error) } as never);
    const { container } = render(themed(<ServiceTabListSubPage serviceTypeCode="t1" code="5000837" />));
    await waitFor(() => expect(text).toHaveBeenCalledTimes(1));
    expect(text).toHaveBeenCalledWith(shown);
    // The catch branch hides the indicator first and shows the text after it; in the reverse order
    // the text would be wiped at once.
    expect(Hud.global.value).not.toBeNull();
    expect(container.querySelector("[data-testid=public-net-error]")).toBeNull();
    expect(container.querySelector("[data-testid=service-type-scroll]")).not.toBeNull();
    // `loaded` turns true only when an answer with posts is taken, so after this failure neither
    // cards nor the `EmptyHintView` are rendered, just the empty scroll area.
    expect(container.querySelector("[data-testid=service-faxian-card]")).toBeNull();
    expect(container.textContent).not.toContain(KestLocalizations.current!.c2258);
  });
});

describe("a type page's page numbers", () => {
  /** A finger pulling the list down from its top, far past the refresh point. */
  const pullDown = (el: HTMLElement): void => {
    // A plain event with a `touches` list stands for the touch event. The list is empty for
    // "touchend", as no finger is left on the screen, so the y passed there is unused.
    const touch = (type: string, y: number): Event => Object.assign(new Event(type, { bubbles: true, cancelable: true }), { touches: type === "touchend" ? [] : [{ clientX: 100, clientY: y }] });
    act(() => {
      el.dispatchEvent(touch("touchstart", 100));
      // Five moves go from y 160 to y 400, 300 below the start at 100.
      for (let i = 1; i <= 5; i++) el.dispatchEvent(touch("touchmove", 100 + 60 * i));
      el.dispatchEvent(touch("touchend", 400));
    });
  };

  // Both cases expect page 2, because `onRefresh` sets the index back to 1 before it asks. If only
  // an arriving page 1 reset it, the failed case would stay at 2 and ask for page 3.
  it.each([
    ["arrives", 2, true],
    ["fails", 2, false],
  ])("after a pull-down whose page 1 %s, the next pull-up asks for page %i", async (_case, next, arrives) => {
    // Tells the pull-down's request for page 1 from the first load's, which must succeed in both
    // cases.
    let refreshing = false;
    const asked = vi.spyOn(ServiceApi, "getPostsrecommendlist").mockImplementation((_, page) => ({
      getCache: () => Promise.resolve(null),
      // Two posts a page against a count of 10 keep the list short of its end, so the footer never
      // turns to "noMore" and each pull-up can ask.
      resume: () => (refreshing && page === 1 && !arrives ? Promise.reject(new Error("refused")) : Promise.resolve(posts([`p${page}a`, `p${page}b`], 10))),
    }) as never);
    const { container } = render(themed(<ServiceTabListSubPage serviceTypeCode="t1" code="5000837" />));
    const scroll = container.querySelector<HTMLElement>("[data-testid=service-type-scroll]")!;
    const footer = () => container.querySelector("[data-testid=faxian-load-footer]")?.getAttribute("data-status");
    await waitFor(() => expect(cardIds(container)).toEqual(["p1a", "p1b"]));
    // Two pages in: the index stands at 2.
    await act(async () => void fireEvent.scroll(scroll));
    await waitFor(() => expect(cardIds(container)).toEqual(["p1a", "p1b", "p2a", "p2b"]));
    // 4 of 10 posts give "idle", which shows that page 2 has been taken before the pull-down
    // starts.
    await waitFor(() => expect(footer()).toBe("idle"));
    refreshing = true;
    pullDown(scroll);
    await waitFor(() => expect(asked.mock.calls.map((c) => c[1])).toEqual([1, 2, 1]));
    // `onRefresh` empties the list before asking, so a failed page 1 leaves no cards, while an
    // arriving one leaves its own two without those of page 2.
    await waitFor(() => expect(cardIds(container)).toEqual(arrives ? ["p1a", "p1b"] : []));
    await act(async () => void fireEvent.scroll(scroll));
    await waitFor(() => expect(asked.mock.calls.map((c) => c[1])).toEqual([1, 2, 1, next]));
  });
});

describe("the type pages", () => {
  it("builds a type's page when its chip is first chosen and keeps it, laid out, when another is chosen", async () => {
    const types = ServicefuwutabDataEntity.from({ data: ["600", "601", "602"].map((serviceTypeCode) => ({ serviceTypeCode, name: `type ${serviceTypeCode}` })) });
    vi.spyOn(ServiceApi, "getFuWuTab").mockReturnValue({ getCache: () => Promise.resolve(null), resume: () => Promise.resolve(types) } as never);
    // Each post's id is built from its type and page, as in "601-1", so the cards tell which type
    // page made them. A count of 1 makes each list complete after one page.
    const asked = vi.spyOn(ServiceApi, "getPostsrecommendlist").mockImplementation((_, page, type) => ({ getCache: () => Promise.resolve(null), resume: () => Promise.resolve(posts([`${type}-${page}`], 1)) }) as never);
    const { container, findAllByRole } = render(themed(<ServiceListV3Page code="5000837" height={600} />));
    // The tab renders nothing until the types have arrived, so the chips have to be awaited.
    const chips = await findAllByRole("tab");
    await waitFor(() => expect(cardIds(container)).toEqual(["600-1"]));
    // Only the first type has been asked for: the pages of 601 and 602 are not built yet.
    expect(asked.mock.calls.map((c) => c[2])).toEqual(["600"]);
    fireEvent.click(chips[1]!);
    // The cards of 600 are still in the document beside those of 601, as the page left behind
    // stays mounted.
    await waitFor(() => expect(cardIds(container)).toEqual(["600-1", "601-1"]));
    fireEvent.click(chips[0]!);
    // Going back to 600 adds no third request, since its page was kept and its mount effect does
    // not run again.
    expect(asked.mock.calls.map((c) => c[2])).toEqual(["600", "601"]);
    // The page left behind keeps its box, so its scroll offset survives.
    const left = container.querySelector<HTMLElement>("[data-testid=service-type-page][data-type='601']")!;
    // `display: none` on any ancestor would take the box away as well, so the walk goes from the
    // page up to the root.
    for (let el: HTMLElement | null = left; el; el = el.parentElement) expect(el.style.display).not.toBe("none");
    expect(left.parentElement!.style.visibility).toBe("hidden");
  });
});
