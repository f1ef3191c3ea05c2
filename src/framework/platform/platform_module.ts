import { addGlobalMiddleAware } from "../component/component";
import { Injector } from "../core/injector";
import { Module, type ModuleOptions } from "../module/module";
import { keptText } from "../service/kept_texts";
import { setNetErrMsg } from "../service/net_err_msg";
import { Storage } from "../storage/storage";
import { KConfig } from "./kconfig";
import { Pkg } from "./pkg";
import { Vendor } from "./vendor";

/** The platform module: statistics middleware, vendor gate, overrides, package record, configuration. */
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
      // Every later step reads slots; with the table open they answer without waiting on the engine.
      await Storage.ready;
      await Injector.ensureInitialized();
      await Pkg.ensureInitialized(this.moduleOptions.options);
      await KConfig.instance.ensureInitialized();
    })());
  }
}

/** Makes the platform module with its options ("apptype", "version", "channel", "vendor_autoinit"). */
export function moduleBuilder(options: ModuleOptions): PlatformModule {
  return new PlatformModule(options);
}
