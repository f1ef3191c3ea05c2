import { Module, type RouteMap } from "../../framework/module/module";
import { imUserData } from "../manager/im_user_data";
import { bizImRoutes } from "./routes";

/** The messaging module: the chat and message-centre pages. */
export class BizImModule extends Module {
  readonly name = "biz_im";

  constructor(private readonly _routes: RouteMap) {
    super();
  }

  override get syncTask(): Promise<void> {
    return imUserData.cache();
  }

  override onMounted(): void {
    imUserData.init();
    if (__KEST_DEVTOOLS__) void import("./dev_im_handle").then((m) => m.installDevImHandle());
  }

  override get routes(): RouteMap {
    return this._routes;
  }
}

/** Makes the messaging module. */
export function moduleBuilder(): BizImModule {
  return new BizImModule(bizImRoutes);
}
