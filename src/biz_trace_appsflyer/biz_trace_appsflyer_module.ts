import { quietAfterFirstPage } from "@framework/entry/first_frame";
import { Module, type ModuleOptions, type RouteMap } from "@framework/module/module";
import { KRouter } from "@framework/router/router";
import type { AppsflyerImp } from "./appsflyer_imp";
import { HeldAnalytics } from "./held_analytics";

/** The attribution module: forwards the app's analytics to the attribution service. It has no pages. */
export class BizTraceAppsflyerModule extends Module {
  readonly name = "biz_trace_appsflyer";
  private _af?: Promise<AppsflyerImp>;

  constructor(
    /** The options given by the module list: "afdevkey", "appid" and "showdebug" (read by nothing). */
    readonly options: ModuleOptions,
    /** What the recorder's code waits for after the mount: the first page, in the app. */
    private readonly loadAfter: () => Promise<unknown> = () => quietAfterFirstPage(KRouter.instance.delegate),
  ) {
    super();
  }

  /**
   * The module's recorder, made from the options once its code (and the client's) has loaded,
   * which the first use starts; what is traced or logged meanwhile is held for it.
   */
  get af(): Promise<AppsflyerImp> {
    return this.load(Promise.resolve());
  }

  private load(after: Promise<unknown>): Promise<AppsflyerImp> {
    return (this._af ??= (() => {
      const held = new HeldAnalytics();
      held.attach();
      const made = after
        .then(() => import("./appsflyer_imp"))
        .then(({ AppsflyerImp }) => {
          const af = new AppsflyerImp(this.options);
          held.handOver(af);
          return af;
        });
      // A load that fails leaves the events held, within their bounds, as a client that never
      // starts would.
      made.catch(() => undefined);
      return made;
    })());
  }

  override get routes(): RouteMap {
    return new Map();
  }

  // The recorder takes over only here, after the modules before it have mounted: what was traced
  // or logged earlier is not forwarded. Its code waits for the first page, which never needs it.
  override onMounted(): void {
    this.load(this.loadAfter()).then(
      (recorder) => recorder.onMounted(),
      () => undefined,
    );
  }
}

/** Makes the attribution module with its options; `loadAfter` is for tests. */
export function moduleBuilder(options: ModuleOptions, loadAfter?: () => Promise<unknown>): BizTraceAppsflyerModule {
  return new BizTraceAppsflyerModule(options, loadAfter);
}
