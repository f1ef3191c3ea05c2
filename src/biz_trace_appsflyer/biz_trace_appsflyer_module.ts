import { Module, type ModuleOptions, type RouteMap } from "../framework/module/module";
import { AppsflyerImp } from "./appsflyer_imp";

/** The attribution module: forwards the app's analytics to the attribution service. It has no pages. */
export class BizTraceAppsflyerModule extends Module {
  readonly name = "biz_trace_appsflyer";
  private _af?: AppsflyerImp;

  constructor(
    /** The options given by the module list: "afdevkey", "appid" and "showdebug" (read by nothing). */
    readonly options: ModuleOptions,
  ) {
    super();
  }

  /** The module's recorder, made from the options on first use. */
  get af(): AppsflyerImp {
    return (this._af ??= new AppsflyerImp(this.options));
  }

  override get routes(): RouteMap {
    return new Map();
  }

  // The recorder is made only here, after the modules before it have mounted: what was traced
  // or logged earlier is not forwarded.
  override onMounted(): void {
    this.af.onMounted();
  }
}

/** Makes the attribution module with its options. */
export function moduleBuilder(options: ModuleOptions): BizTraceAppsflyerModule {
  return new BizTraceAppsflyerModule(options);
}
