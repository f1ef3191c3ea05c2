// Where the side drawer was last opened from, and the handle of the home shell's drawer host.
// The tab pages open the drawer through here without knowing the shell.

/** Where the drawer was opened from; its label goes with the drawer's statistics events. */
export class OpenDrawerQorStatus {
  /** Opened from the home tab. */
  static readonly home = new OpenDrawerQorStatus("home", "首页");
  /** Opened from the me tab. */
  static readonly user = new OpenDrawerQorStatus("user", "我的");

  private constructor(
    /** The member's name. */
    readonly name: string,
    /** The label sent as "af_source". */
    readonly text: string,
  ) {}
}

/** The host that shows the drawer: the home shell's scaffold while it is mounted. */
export interface LaunchDrawerScaffold {
  /** Slides the drawer in. */
  openDrawer(): void;
  /** Slides the drawer out. */
  closeDrawer(): void;
}

/** The drawer's process-wide values; a holder of static members only. */
export class LaunchDrawerUtil {
  /** Where the drawer was opened from last; home until the first opening. */
  static status: OpenDrawerQorStatus = OpenDrawerQorStatus.home;
  /** The mounted home shell's drawer host; undefined while no shell is mounted. */
  static scaffold: LaunchDrawerScaffold | undefined;

  /** Remembers `status` and opens the drawer when the home shell is mounted. */
  static openLaunchDrawer(status: OpenDrawerQorStatus): void {
    LaunchDrawerUtil.status = status;
    LaunchDrawerUtil.scaffold?.openDrawer();
  }

  /** Closes the drawer when the home shell is mounted. */
  static closeLaunchDrawer(): void {
    LaunchDrawerUtil.scaffold?.closeDrawer();
  }
}

declare global {
  interface Window {
    /** Opens the side drawer from the browser tests (builds with developer tools only). */
    __kestDrawer?: { open(from: "home" | "user"): void };
  }
}

// The tab pages that open the drawer may not exist yet; the browser tests open it here.
if (typeof window !== "undefined" && typeof __KEST_DEVTOOLS__ !== "undefined" && __KEST_DEVTOOLS__) {
  window.__kestDrawer = { open: (from) => LaunchDrawerUtil.openLaunchDrawer(from === "user" ? OpenDrawerQorStatus.user : OpenDrawerQorStatus.home) };
}
