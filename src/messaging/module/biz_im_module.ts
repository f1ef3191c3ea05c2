import { ImChatClient } from "../../biz_im_interface/im_chat_client";
import { IMInterface } from "../../biz_im_interface/im_interface";
import { Module, type RouteMap } from "../../framework/module/module";
import { ChatManager, imAppKey } from "../manager/chat_manager";
import { IMSrvImp } from "../manager/im_srv_imp";
import { imUserData } from "../manager/im_user_data";
import { ImShareClient } from "../sdk/share_client";
import { dlog } from "./logger";
import { bizImRoutes } from "./routes";

/** The messaging module: the chat and message-centre pages. */
export class BizImModule extends Module {
  readonly name = "biz_im";

  constructor(private readonly _routes: RouteMap) {
    super();
  }

  override onBeforeMount(): void {
    IMInterface.delegate = IMSrvImp.instance;
    ImChatClient.instance = new ImShareClient();
  }

  override get syncTask(): Promise<void> {
    return imUserData.cache();
  }

  override onMounted(): void {
    imUserData.init();
    const appKey = imAppKey();
    if (appKey !== "") {
      dlog("starting the messaging client");
      void ChatManager.getInstance.initIMSDK(appKey);
    }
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
