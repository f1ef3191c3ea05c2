// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement, type ReactNode } from "react";
import { Component, KController } from "@framework/component/component";
import type { KModel } from "@framework/component/model";
import { ComView, KState, KStatefulWidget } from "@framework/component/view";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { px } from "@framework/widget/adapter";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { DiscoverApi } from "../../../../../api/discover_api";
import { HomeApi } from "../../../../../api/home_api";
import { SearchApi } from "../../../../../api/search_api";
import { ServiceApi } from "../../../../../api/service_api";
import { HomeSearchResultEntity } from "../../../../../model/search/home_search_result_entity";
import { DiscoverAttentionFansSubview } from "../../../../discover/attention_fans/discover_attention_fans_subview";
import { AttentionOrFansListEntity } from "../../../../discover/entity/attention_or_fans_list_entity";
import { DiscoverUserHomeTabbarViewSubView } from "../../../../discover/user_home_v2/discover_user_home_tabbar_view_sub_view";
import { DiscoverUserHomeV2PageModel, DiscoverUserHomeV2PageModelBase } from "../../../../discover/user_home_v2/discover_user_home_v2_page_model";
import { VelmoraHomeSearchPageModelBase } from "../../../search/velmora_home_search_page_model";
import { SearchResultContentTwoListWidget } from "../../../search/widgets/search_result_content_widget";
import { ServiceNewListDataEntity } from "../../../service_detail/entity/service_new_list_data_entity";
import { FuWushangListView } from "../../../service_detail/widght/fu_wushang_lists";
import { ServiceTabListSubPage } from "../../../service_detail/widght/service_list_v3_page";
import { ServiceFaXianPageDongTaiEntity } from "../entity/service_fa_xian_page_dong_tai_entity";
import { FaXianPageDongTaiEntityList } from "../entity/fa_xian_page_dong_tai_entity";

// The refresh header stands in by a mark: the real one waits on its animation file.
vi.mock("../../../../mine/widget/refresh_header", () => ({ PublicRefreshHeader: () => <div data-testid="public-refresh-header" /> }));

// The expected end texts are read from KestLocalizations.current, which has to be set before a
// test calls endText.
beforeEach(() => void KestLocalizations._load("en", true));
// Unmounting comes first, so no mounted list can draw or ask for a page after the spies are gone
// and the texts are null.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

/** `child` inside a page that publishes `model` as its `base`, as the lists' own pages do. */
function underPage<M extends KModel>(base: abstract new () => M, model: M, child: ReactNode): ReactNode {
  // The classes are declared inside the function because the view state closes over both base and
  // child.
  class Ctr extends KController<M> {
    override load(): void {
      // The page itself has nothing to load and goes straight to success; the requests come from
      // the list given as child.
      this.setSuccess(() => {});
    }
  }
  class ViewState extends KState<M> {
    /**
     * The key is the class passed in, which may be a parent of the model's own: the posts tab
     * passes a DiscoverUserHomeV2PageModel but publishes it as DiscoverUserHomeV2PageModelBase.
     */
    protected override get provideComAs() {
      return base;
    }
    buildContent(): ReactNode {
      return child;
    }
  }
  class View extends KStatefulWidget<M> {
    createState() {
      return new ViewState();
    }
  }
  const page = new Component(
    () => model,
    (m, dispatch) => createElement(View, { model: m, dispatch }),
    () => new Ctr(),
  );
  return <ComView component={page} />;
}

/**
 * The cast to never lets this one helper serve as the return value of mocked methods with
 * different result types.
 */
const value = <T,>(v: T) => new ScriptedTask<T>(null, [{ value: v }]) as never;
/**
 * The page number is part of the id, so rows of different pages stay distinct: posts(2, 3) gives
 * P2-0, P2-1 and P2-2.
 */
const posts = (page: number, n: number) => Array.from({ length: n }, (_, i) => FaXianPageDongTaiEntityList.from({ dataType: 3, postsInfo: { postsId: `P${page}-${i}`, isApplaud: false } }));
/**
 * These ids carry no page number, which is enough here because only the first page is given rows.
 */
const hits = (n: number) =>
  HomeSearchResultEntity.from({ tab: { content: Array.from({ length: n }, (_, i) => ({ dataType: 3, title: `hit ${i}`, postsInfo: { postsId: `S${i}` } })) } });
/**
 * The total stays 1 whatever n is, so an empty second page, fans(0), still reports a total of 1.
 */
const fans = (n: number) => AttentionOrFansListEntity.from({ success: true, data: { list: Array.from({ length: n }, (_, i) => ({ userId: `F${i}`, nickName: `Fan ${i}` })), total: 1, pageIndex: 1 } });
/**
 * The total equals the number of items, so one page already holds everything: news(3) gives n0 to
 * n2 and a total of 3.
 */
const news = (n: number) => ServiceNewListDataEntity.from({ success: true, data: { total: n, items: Array.from({ length: n }, (_, i) => ({ code: `n${i}`, title: `News ${i}` })) } });

/** The text a footer shows, leaving out its spinner's keyframes. */
const shownText = (footer: HTMLElement) => [...footer.children].filter((e) => e.tagName !== "STYLE").map((e) => e.textContent).join("");

/**
 * One row of the table. show and endText are functions because the table is built when the module
 * loads, before beforeEach has loaded the texts and before a spy may be set.
 */
interface Use {
  /** Answers the list's pages so that it reaches its end, and shows it. */
  show: () => ReactNode;
  /** The end text the list gives its footer. */
  endText: () => string;
  /**
   * The height before scaling; the test passes it through px before comparing.
   */
  height: number;
  /** The footer's status once the list has reached its end. */
  status: string;
  /** Where a scroll to the end asks for the next page, when the first page is not the last. */
  scroller?: string;
}

const uses: [string, Use][] = [
  [
    "a user home's posts tab, whose first page is short",
    {
      show: () => {
        vi.spyOn(HomeApi, "articleinfo").mockImplementation(() => value(null));
        // Seven rows come back for whatever page is asked. The failure test below uses 20 rows for
        // a first page that has a successor.
        vi.spyOn(DiscoverApi, "myPostsPageListV3").mockImplementation((pageIndex: number) => value(posts(pageIndex, 7)));
        return underPage(DiscoverUserHomeV2PageModelBase, new DiscoverUserHomeV2PageModel(), <DiscoverUserHomeTabbarViewSubView type={2} tabs={[{ title: "Posts", type: 2 }]} userId="U7" />);
      },
      endText: () => KestLocalizations.current!.c17072,
      height: 40,
      status: "noMore",
    },
  ],
  [
    "the followers list, after a page without rows",
    {
      show: () => {
        // Page 1 holds one fan and later pages none, so the end is known only after a second
        // request, which is why this row names a scroller.
        vi.spyOn(DiscoverApi, "getUserAttentionsOrFansV2").mockImplementation((_listType, pageIndex) => value(fans(pageIndex === 1 ? 1 : 0)));
        return <DiscoverAttentionFansSubview listType={2} userId="U1" />;
      },
      endText: () => KestLocalizations.current!.c17072,
      height: 40,
      status: "noMore",
      scroller: "[data-testid=attention-fans-scroll]",
    },
  ],
  [
    "the content results of a search, after an empty page",
    {
      show: () => {
        // A plain object with resume stands in for the task. Page 1 gives two hits and every later
        // page none.
        vi.spyOn(SearchApi, "getDravikSearchResult").mockImplementation((_text, page) => ({ resume: () => Promise.resolve(hits(page === 1 ? 2 : 0)) }) as never);
        return underPage(VelmoraHomeSearchPageModelBase, new VelmoraHomeSearchPageModelBase(), <SearchResultContentTwoListWidget pair={[4, 0]} />);
      },
      // The status stays idle in this list, so the end text can only come from the announced
      // no-more event: footerContent gives an idle footer its text only when noMoreAnnounced is
      // true.
      endText: () => KestLocalizations.current!.c17072,
      height: 40,
      status: "idle",
      scroller: "[data-testid=search-content-tab]",
    },
  ],
  [
    "a provider's news, all of it on the first page",
    {
      show: () => {
        // The cache answers null, so the rows can only come from resume.
        vi.spyOn(ServiceApi, "getServiceNewsListData").mockReturnValue({ resume: () => Promise.resolve(news(3)), getCache: () => Promise.resolve(null) } as never);
        return <FuWushangListView code="5000620" height={600} />;
      },
      endText: () => KestLocalizations.current!.c41211,
      height: 40,
      status: "noMore",
    },
  ],
  [
    "a provider's service tab, all of it on the first page",
    {
      show: () => {
        // The count of 1 matches the single entry, so the first page is also the last and no
        // scroll is needed.
        const one = ServiceFaXianPageDongTaiEntity.from({ count: 1, list: [{ postsInfo: { postsId: "p1", titleNew: "post p1" }, userInfo: { userId: "u1", nickName: "Ember" } }] });
        vi.spyOn(ServiceApi, "getPostsrecommendlist").mockReturnValue({ getCache: () => Promise.resolve(null), resume: () => Promise.resolve(one) } as never);
        return <ServiceTabListSubPage serviceTypeCode="t1" code="5000837" />;
      },
      endText: () => KestLocalizations.current!.c41211,
      height: 28,
      status: "noMore",
    },
  ],
];

describe("the load footer under each list that uses it", () => {
  it.each(uses)("%s: at rest at the end it shows the end text, in its room", async (_name, use) => {
    const { container } = render(
      <WidgetsConfig data={new WidgetsConfigData({})}>
        <ThemeScope theme={buildTheme(KTheme.light, "light")}>
          <LContext value={lEn}>{use.show()}</LContext>
        </ThemeScope>
      </WidgetsConfig>,
    );
    // Looked up again on each call, so a check never holds on to an element that a redraw has
    // replaced.
    const footer = () => container.querySelector<HTMLElement>("[data-testid=faxian-load-footer]");
    await waitFor(() => expect(footer()).not.toBeNull());
    if (use.scroller) {
      // One scroll to the end asks for the page that turns out to be the last.
      await act(async () => void fireEvent.scroll(container.querySelector(use.scroller!)!));
      // Timers are real here: the short wait inside act lets the answer arrive and the list redraw
      // before the checks go on.
      await act(() => new Promise((r) => setTimeout(r, 10)));
    }
    // The status is the one thing waited for; the checks after it read the same settled footer at
    // once.
    await waitFor(() => expect(footer()!.getAttribute("data-status")).toBe(use.status));
    // Without this, a missing text would let the next comparison pass with two empty strings.
    expect(use.endText()).not.toBe("");
    expect(shownText(footer()!)).toBe(use.endText());
    expect(footer()!.querySelector("[role=progressbar]")).toBeNull();
    // The room is checked at the end of the list because a footer that shrank there would move the
    // list and cause another load.
    expect(footer()!.style.height).toBe(`${px(use.height)}px`);
  });

  it("a user home's posts tab whose next page fails shows Load Failed, and the next move at the end asks again", async () => {
    vi.spyOn(HomeApi, "articleinfo").mockImplementation(() => value(null));
    // The mock reads this flag on every call, so clearing it later changes the next answer without
    // a new spy.
    let failing = true;
    const asked: number[] = [];
    vi.spyOn(DiscoverApi, "myPostsPageListV3").mockImplementation((pageIndex: number) => {
      asked.push(pageIndex);
      // Only page 2 fails, so the first page still fills the list and the failure belongs to
      // loading more.
      if (pageIndex === 2 && failing) return new ScriptedTask<FaXianPageDongTaiEntityList[]>(null, [{ error: new Error("offline") }]) as never;
      // Page 1 gives 20 rows and leads on to another page; the retried page 2 gives 3 and ends the
      // list.
      return value(posts(pageIndex, pageIndex === 1 ? 20 : 3));
    });
    const { container } = render(
      <WidgetsConfig data={new WidgetsConfigData({})}>
        <ThemeScope theme={buildTheme(KTheme.light, "light")}>
          <LContext value={lEn}>{underPage(DiscoverUserHomeV2PageModelBase, new DiscoverUserHomeV2PageModel(), <DiscoverUserHomeTabbarViewSubView type={2} tabs={[{ title: "Posts", type: 2 }]} userId="U7" />)}</LContext>
        </ThemeScope>
      </WidgetsConfig>,
    );
    const footer = () => container.querySelector<HTMLElement>("[data-testid=faxian-load-footer]");
    const scroller = () => container.querySelector("[data-testid=user-home-tab-scroll]")!;
    // The first page must be drawn before the scroll, as that scroll is meant to ask for page 2.
    await waitFor(() => expect(container.querySelectorAll("[data-testid=faxian-card]")).toHaveLength(20));
    await act(async () => void fireEvent.scroll(scroller()));
    await waitFor(() => expect(footer()!.getAttribute("data-status")).toBe("failed"));
    // A literal, because footerContent holds this text itself and does not take it from the
    // localizations.
    expect(shownText(footer()!)).toBe("Load Failed");
    expect(footer()!.style.height).toBe(`${px(40)}px`);
    failing = false;
    // The same gesture as before is the whole retry; nothing on the footer is tapped.
    await act(async () => void fireEvent.scroll(scroller()));
    await waitFor(() => expect(footer()!.getAttribute("data-status")).toBe("noMore"));
    // Page 2 is asked for twice: the failure did not advance the page number, so no rows are
    // skipped, and the short answer stops a request for page 3.
    expect(asked).toEqual([1, 2, 2]);
    // The end text has taken the place of "Load Failed", so the failure leaves no trace once the
    // retry succeeds.
    expect(shownText(footer()!)).toBe(KestLocalizations.current!.c17072);
  });
});
