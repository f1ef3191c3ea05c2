import { ChangeNotifier } from "@framework/core/listenable";
import { Module, type RouteMap } from "@framework/module/module";
import { GeeTestSrv, type GeeTestResult } from "@framework/service/geetest_srv";

/**
 * The captcha service as installed at start: its code (the registration, the slider's handling)
 * loads with the first captcha, which no first page shows. A load that fails makes that run fail,
 * as a failed registration does; the next run loads again.
 */
export class LazyGeeTestSrv extends ChangeNotifier implements GeeTestSrv {
  private loading: Promise<GeeTestSrv> | undefined;

  constructor(private readonly load: () => Promise<GeeTestSrv> = () => import("../captcha/geetest_srv_imp").then((m) => m.geeTestSrvImp())) {
    super();
  }

  async startCaptcha(): Promise<GeeTestResult> {
    let srv: GeeTestSrv;
    try {
      srv = await (this.loading ??= this.load());
    } catch {
      this.loading = undefined;
      return { challenge: "", status: "fail", validate: "" };
    }
    return srv.startCaptcha();
  }
}

/** The captcha module; it has no pages of its own in the route table (its dialog is opened directly). */
export class BizGeetestModule extends Module {
  readonly name = "biz_geetest";

  /** Installs the captcha service. */
  override onBeforeMount(): void {
    GeeTestSrv.instance = new LazyGeeTestSrv();
  }

  override get routes(): RouteMap {
    return new Map();
  }
}

/** Makes the captcha module. */
export function moduleBuilder(): BizGeetestModule {
  return new BizGeetestModule();
}
