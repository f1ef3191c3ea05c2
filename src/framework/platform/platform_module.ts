import { addGlobalMiddleAware } from "../component/component";
import { Injector } from "../core/injector";
import { Module, type ModuleOptions } from "../module/module";
import { keptText } from "../service/kept_texts";
import { setNetErrMsg } from "../service/net_err_msg";
import { KConfig } from "../config/kconfig";
import { Pkg } from "../pkg/pkg";
import { Vendor } from "./vendor";

/**
 * The platform module. Its start task loads the developer overrides, then the app-flavour record,
 * then the configuration, each waiting for the one before; its mount hook installs the network
 * error text, the statistics middleware and the vendor gate.
 */
export class PlatformModule extends Module {
  readonly name = "kest_platform";
  private _task?: Promise<void>;

  constructor(private readonly moduleOptions: ModuleOptions) {
    super();
  }

  override onBeforeMount(): void {
    setNetErrMsg(() => keptText("c2793") ?? "Network failed");
    addGlobalMiddleAware();
    Vendor.internalInit(this.moduleOptions.options);
  }

  override get syncTask(): Promise<void> {
    return (this._task ??= (async () => {
      // The gateway client's code loads while the steps run (index.html has asked for it already).
      const client = import("../request/agg_client");
      client.catch(() => undefined);
      await Injector.ensureInitialized();
      await Pkg.instance.ensureInitialized(this.moduleOptions.options);
      await KConfig.instance.ensureInitialized();
      prefetchGatewayToken(client);
    })());
  }
}

/**
 * Starts obtaining the gateway's token beside the rest of start-up, once the configuration
 * names the gateway: the first request then finds it, or its fetch under way. A stored token that
 * is still valid is taken without a call; a failure is the next request's to retry. With the
 * client's code in by then, the call leaves before the root is first drawn, which holds the main
 * thread for a long while on a slow phone, instead of after it.
 */
function prefetchGatewayToken(client: Promise<typeof import("../request/agg_client")>): void {
  void client.then(
    ({ AggClient }) => AggClient.defaultClient.token.getToken().catch(() => undefined),
    () => undefined,
  );
}

/** Makes the platform module with its options ("apptype", "version", "channel", "vendor_autoinit"). */
export function moduleBuilder(options: ModuleOptions): PlatformModule {
  return new PlatformModule(options);
}
