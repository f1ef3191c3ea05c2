import { ImChatClient } from "@biz_im_interface/im_chat_client";
import { IMInterface } from "@biz_im_interface/im_interface";
import { quietAfterFirstPage } from "@framework/entry/first_frame";
import { Module, type RouteMap } from "@framework/module/module";
import { KRouter } from "@framework/router/router";
import { imUserData } from "../manager/im_user_data";
import { LazyImShareClient, LazyImSrv, startSession } from "./lazy_session";
import { dlog } from "./logger";
import { deferredRoutes } from "@framework/module/route_table";
import { bizImRoutePaths } from "./route_paths";

/** The messaging module: the chat and message-centre pages. */
export class BizImModule extends Module {
  readonly name = "biz_im";

  constructor(private readonly _routes: RouteMap) {
    super();
  }

  override onBeforeMount(): void {
    IMInterface.delegate = new LazyImSrv();
    ImChatClient.instance = new LazyImShareClient();
  }

  // The stored record loads on its own; start-up does not wait for it, so code that reads it
  // right after start may still find none.
  override get syncTask(): Promise<void> {
    void imUserData.cache();
    return Promise.resolve();
  }

  override onMounted(): void {
    imUserData.init();
    // The session starts once the first page is in: no first page needs it, and its code is large.
    quietAfterFirstPage(KRouter.instance.delegate)
      .then(async () => {
        await startSession();
        if (__KEST_DEVTOOLS__) (await import("./dev_im_handle")).installDevImHandle();
      })
      .catch((e: unknown) => dlog(`messaging start: ${e instanceof Error ? e.message : String(e)}`));
  }

  override get routes(): RouteMap {
    return this._routes;
  }
}

/** Makes the messaging module. */
export function moduleBuilder(): BizImModule {
  return new BizImModule(deferredRoutes(bizImRoutePaths, () => import("./routes").then((m) => m.bizImRoutes)));
}
