// App links: addresses that open the app at a page. On the web the link that launched the app is
// the address it was opened with; it is acted on once per run and then removed from the address
// bar, so a reload or a shared screenshot does not carry it again. Links that arrive while the app
// runs come through `AppLinks.platform.links`.
import { EMPTY, type Observable, type Subscription } from "rxjs";
import { Hud } from "@framework/widget/hud";
import { dlog } from "./logger";
import { jumpVps } from "./home_jump_util";
import { TraderUtil } from "../route/home/trader_detail/trader_util";

/** Where app links come from. */
export interface AppLinkPlatform {
  /** The link that launched the app, or undefined; answers it at most once per run. */
  initialLink(): Promise<string | undefined>;
  /** Links that arrive while the app runs. */
  readonly links: Observable<string>;
}

/** The launching address as the browser had it when this module loaded, before any page changed it. */
const launchAddress: string | undefined = typeof window === "undefined" ? undefined : window.location.href;

/**
 * The browser's app links: the address the app was opened with, when it carries a query, handed
 * out once; on handing it out the query and fragment are removed from the address bar (the
 * history entry's state is kept). No links arrive later.
 */
export class WebAppLinkPlatform implements AppLinkPlatform {
  private taken = false;

  constructor(
    private readonly address: string | undefined = launchAddress,
    private readonly base: string = import.meta.env.BASE_URL ?? "/",
  ) {}

  readonly links: Observable<string> = EMPTY;

  async initialLink(): Promise<string | undefined> {
    if (this.taken) return undefined;
    this.taken = true;
    const address = this.address;
    if (address === undefined) return undefined;
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return undefined;
    }
    if (url.search === "" && url.hash === "") return undefined;
    if (typeof history !== "undefined") history.replaceState(history.state, "", this.base);
    return address;
  }
}

/** The query of a link as text pairs: the first value of each key; none for an absent or unreadable link. */
export function appLinkQuery(link: string | undefined): Map<string, string> {
  const query = new Map<string, string>();
  if (link === undefined) return query;
  let url: URL;
  try {
    url = new URL(link, "app://link/");
  } catch {
    return query;
  }
  for (const [key, value] of url.searchParams) if (!query.has(key)) query.set(key, value);
  return query;
}

/** What a link opens: the VPS pages when its "page" contains "vps", the broker "id" when it contains "jys", else nothing. */
export type AppLinkTarget = { readonly kind: "vps" } | { readonly kind: "broker"; readonly code: string } | { readonly kind: "none" };

/** The target of an app link; an absent or unreadable link, or one without a known page, has none. */
export function appLinkTarget(link: string | undefined): AppLinkTarget {
  const query = appLinkQuery(link);
  const page = query.get("page") ?? "";
  if (page.includes("vps")) return { kind: "vps" };
  if (page.includes("jys")) return { kind: "broker", code: query.get("id") ?? "" };
  return { kind: "none" };
}

let initialLinkHandled = false;
let subscription: Subscription | undefined;
let launching: Promise<void> | undefined;

/** The app-link handling that the home shell starts. */
export const AppLinks = {
  /** The source of links; the browser's by default. */
  platform: new WebAppLinkPlatform() as AppLinkPlatform,

  /** Whether the launching link was acted on in this run. */
  get initialLinkHandled(): boolean {
    return initialLinkHandled;
  },

  /**
   * Listens for links that arrive while the app runs (once per run) and, unless it was done
   * before in this run, acts on the launching link. Failures of the platform are swallowed.
   * Every call of a run shares one handling of the launching link, and answers once its page
   * stands on the stack (or was refused), so that what the home shell shows next goes over it.
   */
  initPlatformStateForStringUniLinks(): Promise<void> {
    subscription ??= AppLinks.platform.links.subscribe({
      next: (link) => void AppLinks.openAppAndPushToPage(link),
      error: () => {},
    });
    launching ??= (async () => {
      if (initialLinkHandled) return;
      let link: string | undefined;
      try {
        link = await AppLinks.platform.initialLink();
      } catch (error) {
        dlog(error);
        return;
      }
      if (initialLinkHandled) return;
      initialLinkHandled = true;
      if (link !== undefined) await AppLinks.openAppAndPushToPage(link);
    })();
    return launching;
  },

  /**
   * Opens the page a link names; a link without a known page opens nothing. Answers once the page
   * was pushed or refused, never with its result; a failure of the opening is logged.
   */
  async openAppAndPushToPage(link: string | undefined): Promise<void> {
    const target = appLinkTarget(link);
    if (target.kind === "vps") jumpVps();
    else if (target.kind === "broker") {
      try {
        await TraderUtil.openTraderDetailPage(target.code, Hud.global);
      } catch (error) {
        dlog(error);
      }
    }
  },
};

/** Forgets this run's link handling (tests). */
export function resetAppLinksForTests(platform: AppLinkPlatform): void {
  initialLinkHandled = false;
  launching = undefined;
  subscription?.unsubscribe();
  subscription = undefined;
  AppLinks.platform = platform;
}
