// The frame of a provider's paged lists: it loads page 1 when made, pulls down to page 1 and up
// to the next page, shows the app-wide loading indicator by the list's own rule, and shows the
// rows or the list's empty view. A failed load changes nothing on screen, so a failed first page
// leaves the view blank.
import { createContext, use, useReducer, useRef, type ReactNode } from "react";
import { useMountedOnce } from "@framework/core/use_mounted_once";
import { RequestError, RequestErrorType } from "@framework/request/request_error";
import { Hud } from "@framework/widget/hud";
import { RefreshConfiguration, RefresherFooterSlot } from "@framework/widget/pull_to_refresh";
import { Refresher, RefresherController, RefresherHeader } from "@framework/widget/refresher";
import { failureText } from "../../../../util/failure_text";
import { dlog } from "../../../../util/logger";
import type { NestState } from "../../../../widget/nested_scroll";
import { ProviderListPager, type PagedAnswer } from "./provider_list_pager";

/** An answer with the route's status: a refused one counts as a failed load. */
export interface EnvelopedAnswer<T> extends PagedAnswer<T> {
  readonly success: boolean;
  readonly message: string;
}

/** The request of one page, as the list's catalogue method sends it. */
export type PageRequest<T, A extends EnvelopedAnswer<T> = EnvelopedAnswer<T>> = (page: number) => { resume(): Promise<A> };

/** When the list shows the app-wide loading indicator. */
export type IndicatorRule = (page: number, isRefresh: boolean) => boolean;

/** Every load shows the indicator, a pull-down's too. */
export const indicatorAlways: IndicatorRule = () => true;
/** Every load but a pull-down shows the indicator. */
export const indicatorUnlessRefresh: IndicatorRule = (_page, isRefresh) => !isRefresh;
/** Only later pages show it: the first is covered by the pull-down header. */
export const indicatorForLaterPages: IndicatorRule = (page, isRefresh) => !isRefresh && page > 1;

/**
 * Where the page's outer scroll stands, for a list that is a tab page under a header that scrolls
 * away: the list scrolls only once the header has gone, and its top hands the scroll back to the
 * page. None for a list that is the whole body of its page.
 */
export const ProviderListNest = createContext<NestState | null>(null);

/** The room (px) a tab page's rows end with, below the load footer, for what floats over the page's foot. */
export const ProviderListEndRoom = createContext(0);

/** The end room of `ProviderListEndRoom`, as the last thing in a list's scroll. */
export function ListEndRoom(): ReactNode {
  const room = use(ProviderListEndRoom);
  return room > 0 ? <div data-role="list-end-room" style={{ height: room, flexShrink: 0 }} /> : null;
}

/** The scroll of a list's rows: its own, or, in a tab page under a header, the page's until the header has gone. */
export function nestedRowsScroll(nest: NestState | null): { overflowY: "auto" | "hidden"; overscrollBehaviorY: "contain" | "auto" } {
  if (!nest) return { overflowY: "auto", overscrollBehaviorY: "contain" };
  return { overflowY: nest.collapsed ? "auto" : "hidden", overscrollBehaviorY: "auto" };
}

/** Props of `ProviderPagedList`. */
export interface ProviderPagedListProps<T, A extends EnvelopedAnswer<T> = EnvelopedAnswer<T>> {
  /** Names the list in the log and in its test id. */
  name: string;
  request: PageRequest<T, A>;
  indicator?: IndicatorRule;
  /** The first load is a pull-down (no separate first load). */
  startsWithRefresh?: boolean;
  /** The rows of the entries loaded so far, with the latest answer. */
  rows: (items: readonly T[], last: A | null) => ReactNode;
  /** The view for a total of 0. */
  empty: ReactNode;
  /** The pull-down header; the kit's default when absent. */
  header?: ReactNode;
  /** The load footer; the kit's default when absent. */
  footer?: ReactNode;
  /**
   * A pull-up puts the footer back to rest as soon as it asks for the next page, and the indicator
   * alone shows the load; a pull-up while that page is on its way asks for nothing.
   */
  completesPullUpAtOnce?: boolean;
  /** The footer says "no more" as soon as the list holds its total, not only after an empty page. */
  endsAtTotal?: boolean;
  /** The footer follows rows that do not fill the list. */
  footerFollowsShortList?: boolean;
  /** The list's height; it fills its parent when absent. */
  height?: number;
  /** Space around the rows. */
  padding?: string;
  /** A failed load shows its failure's text as a short message. */
  toastsFailure?: boolean;
  /**
   * Only an answer that brings entries is drawn as its load ends; every load ends in drawing the
   * list again this many milliseconds later, while the list still stands. Every load is drawn as
   * it ends when absent.
   */
  rebuildsAfter?: number;
}

/** A provider's paged list. */
export function ProviderPagedList<T, A extends EnvelopedAnswer<T> = EnvelopedAnswer<T>>(p: ProviderPagedListProps<T, A>): ReactNode {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const pager = useRef(new ProviderListPager<T, A>()).current;
  const refresher = useRef(new RefresherController()).current;
  const latest = useRef(p);
  latest.current = p;
  const nest = use(ProviderListNest);
  const pullingUp = useRef(false);
  const laterRebuilds = useRef(new Set<ReturnType<typeof setTimeout>>()).current;

  const ended = (): boolean => pager.noMore || (latest.current.endsAtTotal === true && pager.atTotal);

  const load = async (page: number, isRefresh: boolean): Promise<void> => {
    const shows = (latest.current.indicator ?? indicatorUnlessRefresh)(page, isRefresh);
    if (shows) Hud.global.showLoading();
    const outcome = await pager.load(page, async (n) => {
      const answer = await latest.current.request(n).resume();
      if (!answer.success) throw new RequestError(RequestErrorType.service, "", answer.message || "refused");
      return answer;
    });
    // The indicator ends on every outcome, also for a view that has gone.
    if (shows) Hud.global.hide();
    if (outcome === "dropped") return;
    if (outcome === "failed") {
      dlog(`${latest.current.name} page ${page} failed`);
      if (latest.current.toastsFailure) Hud.global.showText(failureText(pager.lastError));
    }
    const footer = refresher.controller;
    if (ended() && pager.shows === "rows") footer.setFooterStatus("noMore");
    // A first page after the end opens the list to pull-ups again.
    else if (footer.footerStatus === "noMore") footer.setFooterStatus("idle");
    else footer.loadComplete();
    const after = latest.current.rebuildsAfter;
    if (after === undefined || (outcome === "applied" && (pager.last?.data?.items.length ?? 0) > 0)) rebuild();
    if (after === undefined) return;
    const timer = setTimeout(() => {
      laterRebuilds.delete(timer);
      rebuild();
    }, after);
    laterRebuilds.add(timer);
  };

  const onRefresh = async (): Promise<void> => {
    await load(1, true);
    refresher.refreshComplete();
  };
  const onLoading = async (): Promise<void> => {
    if (!pager.hasMore) {
      refresher.controller.setFooterStatus(ended() ? "noMore" : "idle");
      return;
    }
    if (!latest.current.completesPullUpAtOnce) return load(pager.nextPage, false);
    refresher.controller.loadComplete();
    if (pullingUp.current) return;
    pullingUp.current = true;
    try {
      await load(pager.nextPage, false);
    } finally {
      pullingUp.current = false;
    }
  };

  // The list loads its first page once, when it is made.
  useMountedOnce(() => {
    pager.open();
    if (latest.current.startsWithRefresh) void load(1, true);
    else void load(1, false);
    return () => {
      // A list that has gone draws nothing more.
      for (const timer of laterRebuilds) clearTimeout(timer);
      laterRebuilds.clear();
      pager.close();
    };
  });

  const box = { height: p.height ?? "100%", display: "flex", flexDirection: "column" as const, minHeight: 0 };
  const shows = pager.shows;
  if (shows === "nothing") return <div data-testid={`${p.name}-blank`} style={box} />;
  if (shows === "empty") return <div data-testid={`${p.name}-empty`} style={box}>{p.empty}</div>;
  const list = (
    <Refresher
      controller={refresher}
      enablePullDown={nest?.atTop ?? true}
      enablePullUp
      header={p.header ?? <RefresherHeader />}
      footer={p.footer}
      onRefresh={() => void onRefresh()}
      onLoading={() => void onLoading()}
    >
      <div data-testid={`${p.name}-scroll`} data-rows={pager.items.length} style={{ height: "100%", ...nestedRowsScroll(nest), overscrollBehaviorX: "contain", padding: p.padding, boxSizing: "border-box" }}>
        {p.rows(pager.items, pager.last)}
        <RefresherFooterSlot />
        <ListEndRoom />
      </div>
    </Refresher>
  );
  return (
    <div data-testid={p.name} style={box}>
      {p.footerFollowsShortList ? <RefreshConfiguration settings={{ hideFooterWhenNotFull: false }}>{list}</RefreshConfiguration> : list}
    </div>
  );
}
