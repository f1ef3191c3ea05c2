import { Component as ReactComponent, type ReactNode } from "react";
import { flushSync } from "react-dom";
import { dlog } from "./logger";
import { ModalRouteContext, type ModalRouteInfo } from "./modal_route";
import type { KPage } from "./page";
import { PageFaultBoundary } from "./page_fault";
import type { AnimationStatus } from "./route_animation";
import { initialRoutePath, KRouter, type KRouterDelegate, type NavigatorHandle } from "./router";
import type { KRoute, RouteHost } from "./routes";
import { PageLeadingButtons, PageLeadingButtonsContext } from "../widget/app_bar";
import { keepHistorySwipesOut } from "../widget/sideways_drag";

/** Properties of the router's view. */
export interface KRouterViewProps {
  /** The router shown; the process-wide one by default. */
  router?: KRouter;
}

/**
 * How an entry is leaving: "pop" runs its exit transition on top; "under" stays below the page
 * that replaced it until that page is in place.
 */
type Leaving = "pop" | "under";

interface Entry {
  page: KPage<any>;
  route: KRoute<any>;
  leaving?: Leaving;
  info?: ModalRouteInfo;
  /** Pops this entry's route when it is the top one; one function per entry, so the scope value keeps. */
  pop?: () => void;
  /** The back and close buttons the page's headers draw. */
  leadingButtons?: PageLeadingButtons;
}

// The one history entry the app keeps above the page it was opened on.
const guardKey = "kestRouterGuard";

function isGuard(state: unknown): boolean {
  return typeof state === "object" && state !== null && (state as Record<string, unknown>)[guardKey] === true;
}

/**
 * The navigator: shows the router's pages bottom to top, runs their transitions and takes the
 * browser's back button. Routes never reach the address bar or the history (their parameters
 * may hold passwords and tokens): the app keeps exactly one extra history entry with the
 * unchanged address, and a back that lands below it asks the top route to pop (a route that
 * refuses, or the first page, stays) and then puts the entry back.
 */
export class KRouterView extends ReactComponent<KRouterViewProps> implements NavigatorHandle, RouteHost {
  private readonly delegate: KRouterDelegate;
  private entries: Entry[];
  // Page-list changes asked for and drawn, to see whether a change is still waiting for React.
  private changes = 0;
  private drawnChanges = 0;
  private promptQueued = false;
  private mounted = false;

  constructor(props: KRouterViewProps) {
    super(props);
    this.delegate = (props.router ?? KRouter.instance).delegate;
    void this.delegate.setNewRoutePath(initialRoutePath);
    this.entries = this.delegate.pages.map((page) => this.settledEntry(page));
  }

  private box: HTMLDivElement | null = null;
  private releaseSwipes: (() => void) | undefined;
  private readonly setBox = (el: HTMLDivElement | null): void => {
    this.box = el;
  };

  override componentDidMount(): void {
    this.mounted = true;
    this.drawnChanges = this.changes;
    this.delegate.navigator = this;
    this.delegate.addListener(this.onPagesChanged);
    for (const entry of this.entries) entry.route.animation.addStatusListener(this.onStatus);
    window.addEventListener("popstate", this.onPopState);
    // Sideways swipes are the pages' own: the browser's history swipe would leave the app or close
    // a page under a finger meant for a row.
    if (this.box) this.releaseSwipes = keepHistorySwipesOut(this.box);
    // A reload lands on the guard entry of the earlier load, and the entry below it belongs to that
    // earlier document: a back from there would load the app anew. The entry becomes this load's
    // own, with a fresh guard above it.
    if (isGuard(history.state)) history.replaceState(null, "", location.href);
    this.armHistory();
    this.onPagesChanged();
  }

  override componentDidUpdate(): void {
    this.drawnChanges = this.changes;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.delegate.navigator === this) this.delegate.navigator = undefined;
    this.delegate.removeListener(this.onPagesChanged);
    for (const entry of this.entries) entry.route.animation.removeStatusListener(this.onStatus);
    window.removeEventListener("popstate", this.onPopState);
    this.releaseSwipes?.();
    this.releaseSwipes = undefined;
  }

  pop(result?: unknown): void {
    const pages = this.delegate.pages;
    if (pages.length <= 1) {
      dlog("pop: the first page stays");
      return;
    }
    this.delegate.onPopPage(this.delegate.routeOf(pages[pages.length - 1]!), result);
  }

  maybePop(): boolean {
    const pages = this.delegate.pages;
    if (pages.length <= 1) {
      // The only page is never popped; one that holds back is still told of the press.
      const only = pages[0] === undefined ? undefined : this.delegate.routeOf(pages[0]);
      if (only?.holdsBack) only.onHeldBack?.();
      return false;
    }
    const top = this.delegate.routeOf(pages[pages.length - 1]!);
    if (top.isPopup && !top.contentMade) {
      // A dialog or sheet whose page is still being made: the page says, once it stands, whether
      // a back action closes it (the barrier of a held dialog must not give way meanwhile).
      top.whenContentMade(() => {
        if (this.delegate.pages.at(-1) === top.page) this.maybePop();
      });
      return false;
    }
    if (!top.popsOnBack) {
      if (top.holdsBack) top.onHeldBack?.();
      return false;
    }
    this.pop(undefined);
    return true;
  }

  dismiss(route: KRoute<any>): void {
    const pages = this.delegate.pages;
    if (pages.length > 1 && pages[pages.length - 1] === route.page) this.delegate.onPopPage(route, undefined);
  }

  canGesturePop(route: KRoute<any>): boolean {
    const pages = this.delegate.pages;
    return pages.length > 1 && pages[pages.length - 1] === route.page && route.popsOnBack && !route.animation.isAnimating && route.animation.status === "completed";
  }

  private armHistory(): void {
    if (!isGuard(history.state)) history.pushState({ [guardKey]: true }, "", location.href);
  }

  private readonly onPopState = (e: PopStateEvent): void => {
    if (isGuard(e.state)) return;
    // Whether the press is the browser's own is read from the stack it arrived on: a page that
    // holds it may change the stack as it is told (back to the first page), and that first page
    // must not then pass the same press on and leave the app.
    const leaves = this.leavesOnBack();
    if (!this.maybePop() && leaves) {
      // Nothing to pop and nothing holding the press: the browser's own back applies, to whatever
      // came before the app. The guard comes back with the next page pushed (a tab with no earlier
      // entry stays where it is).
      history.back();
      return;
    }
    this.armHistory();
  };

  /** Whether a back press on the current stack is the browser's own: the only page, not holding back. */
  private leavesOnBack(): boolean {
    const pages = this.delegate.pages;
    if (pages.length > 1) return false;
    const only = pages[0] === undefined ? undefined : this.delegate.routeOf(pages[0]);
    return !only?.holdsBack;
  }

  private settledEntry(page: KPage<any>): Entry {
    const route = this.delegate.routeOf(page);
    route.animation.value = 1;
    return { page, route };
  }

  private readonly onStatus = (_status: AnimationStatus): void => {
    this.dropFinished();
    this.forceUpdate();
  };

  // Brings the entries in line with the page list: new top pages enter, a popped top page
  // leaves with its exit transition, pages removed from below vanish at once.
  private readonly onPagesChanged = (): void => {
    dlog("rd-build");
    const pages = this.delegate.pages;
    if (this.mounted && pages.length > 1) this.armHistory();
    const old = this.entries;
    const present = new Map(old.filter((e) => !e.leaving).map((e) => [e.page, e]));
    const oldTop = old.filter((e) => !e.leaving).pop();
    const still = new Set(pages);
    const next: Entry[] = [];
    let entering: Entry | undefined;
    const stillLeaving = old.filter((e) => e.leaving && !still.has(e.page));
    pages.forEach((page, i) => {
      let entry = present.get(page);
      if (!entry) {
        const route = this.delegate.routeOf(page);
        entry = { page, route };
        route.animation.addStatusListener(this.onStatus);
        if (i === pages.length - 1 && page !== oldTop?.page) {
          entering = entry;
          route.enter();
        } else {
          route.animation.value = 1;
        }
      }
      next.push(entry);
    });
    const under: Entry[] = stillLeaving.filter((e) => e.leaving === "under");
    const popped: Entry[] = stillLeaving.filter((e) => e.leaving === "pop");
    for (const entry of old) {
      if (entry.leaving || still.has(entry.page)) continue;
      if (entry !== oldTop) {
        entry.route.animation.removeStatusListener(this.onStatus);
        continue;
      }
      if (entering && entering.route.animation.status !== "completed") {
        entry.leaving = "under";
        under.push(entry);
      } else {
        entry.leaving = "pop";
        popped.push(entry);
        entry.route.exit();
      }
    }
    const top = next.pop();
    this.entries = [...next, ...under, ...(top ? [top] : []), ...popped];
    this.dropFinished();
    this.changes++;
    this.forceUpdate();
    this.drawPromptly();
  };

  // A change made outside an input event (a timer, an answer, a script) would wait for React's
  // next task, which may come after the next frame: the pushed page would then miss its first
  // frame. Right after the current task, whatever React has not drawn yet is drawn at once; a
  // change made inside React's own work is drawn by React and needs nothing here.
  private drawPromptly(): void {
    if (this.promptQueued) return;
    this.promptQueued = true;
    queueMicrotask(() => {
      this.promptQueued = false;
      if (this.mounted && this.drawnChanges < this.changes) flushSync(() => this.forceUpdate());
    });
  }

  // Drops entries whose exit has ended, and entries kept under a page that is now in place.
  private dropFinished(): void {
    const presentTop = this.entries.filter((e) => !e.leaving).pop();
    const topSettled = !presentTop || presentTop.route.animation.status === "completed";
    const kept = this.entries.filter((e) => {
      const done = (e.leaving === "pop" && e.route.animation.status === "dismissed") || (e.leaving === "under" && topSettled);
      if (done) e.route.animation.removeStatusListener(this.onStatus);
      return !done;
    });
    if (kept.length !== this.entries.length) this.entries = kept;
  }

  override render(): ReactNode {
    const pages = this.delegate.pages;
    const entries = this.entries;
    const current = pages[pages.length - 1];
    // While a route goes out, nothing below it is at rest on top yet: a layer over every page takes
    // the taps of that time, so a second quick tap on what closed it (or anywhere) reaches neither
    // the leaving route nor the page it uncovers. It goes with the exit's end. A route coming in
    // takes its own taps (a tap on a sheet's dimmed area closes it at once) and the pages below it
    // take none, as they are not the current one.
    const exiting = entries.some((e) => e.leaving === "pop");
    return (
      // Clipped, not hidden: a hidden overflow still scrolls when something inside is brought
      // into view (a focus, a tap's scroll into view) while a page slides in beside the screen,
      // and would leave every page after it shifted by that much.
      <div ref={this.setBox} data-testid="router" style={{ position: "absolute", inset: 0, overflow: "clip" }}>
        {entries.map((entry, i) => {
          const coveredBy = entries.slice(i + 1).some((e) => !e.leaving && e.route.opaque && e.route.animation.status === "completed");
          // Out of sight also under a page that fills the screen without hiding what is below it.
          const outOfSight = coveredBy || entries.slice(i + 1).some((e) => !e.leaving && e.route.coversBelow && e.route.animation.status === "completed");
          const above = entries[i + 1]?.route.movesBelow ? entries[i + 1]!.route : undefined;
          const isCurrent = entry.page === current && !entry.leaving;
          const info = this.infoOf(entry, pages.indexOf(entry.page) > 0 || (entry.leaving !== undefined && entries.length > 1), isCurrent, outOfSight);
          return (
            <div
              key={entry.page.key}
              data-page-path={entry.page.shownPath}
              data-page-key={entry.page.key}
              aria-hidden={coveredBy || undefined}
              inert={!isCurrent}
              // Each page is a stacking context of its own, so nothing a page lifts (a drawer, a
              // floating button) can be drawn above the pages pushed after it.
              style={{ position: "absolute", inset: 0, isolation: "isolate", visibility: coveredBy ? "hidden" : undefined, pointerEvents: entry.leaving ? "none" : undefined }}
            >
              <ModalRouteContext value={info}>
                <PageLeadingButtonsContext value={(entry.leadingButtons ??= new PageLeadingButtons())}>
                  {/* Catches what the page's own boundary cannot: its wrappers, its route, pages built by hand. */}
                  <PageFaultBoundary page={entry.page}>{entry.route.render({ route: entry.route, above, host: this })}</PageFaultBoundary>
                </PageLeadingButtonsContext>
              </ModalRouteContext>
            </div>
          );
        })}
        {exiting && <div data-testid="route-exit-shield" style={{ position: "absolute", inset: 0 }} />}
      </div>
    );
  }

  // One scope value per entry, replaced only when a field changes, so content below does not
  // re-render for nothing.
  private infoOf(entry: Entry, canPop: boolean, isCurrent: boolean, covered: boolean): ModalRouteInfo {
    const name = entry.page.name ?? "";
    const fullscreenDialog = entry.route.fullscreenDialog;
    const info = entry.info;
    if (info && info.name === name && info.canPop === canPop && info.isCurrent === isCurrent && info.covered === covered && info.fullscreenDialog === fullscreenDialog) return info;
    const pop = (entry.pop ??= () => this.dismiss(entry.route));
    return (entry.info = { name, canPop, fullscreenDialog, isCurrent, covered, pop });
  }
}
