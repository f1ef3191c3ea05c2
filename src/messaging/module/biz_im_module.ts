import { Module, type RouteMap } from "../../framework/module/module";
import { StorageAccess } from "../../framework/storage/storage_access";
import { bizImRoutes } from "./routes";

const imUserInfo = StorageAccess.boot("string", "biz_im_user_info");

/** The messaging module: the chat and message-centre pages. */
export class BizImModule extends Module {
  readonly name = "biz_im";

  constructor(private readonly _routes: RouteMap) {
    super();
  }

  override get syncTask(): Promise<void> {
    // Starts reading the stored IM user and completes at once.
    void imUserInfo.read();
    return Promise.resolve();
  }

  override get routes(): RouteMap {
    return this._routes;
  }
}

/** Makes the messaging module. */
export function moduleBuilder(): BizImModule {
  return new BizImModule(bizImRoutes);
}
