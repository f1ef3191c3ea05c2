// The bridge of the live page: the handlers of the other web pages as one-way channels, where the
// page's single text message stands for the handler's first argument and nothing is answered.
import type { WebViewController } from "@framework/platform/web_view";
import { KRouter } from "@framework/router/router";
import { uriDiscoverPublishDynamicBusinessPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { bridgeHandlers, JsBridgeUtil } from "../web/js_bridge_util";

/** Handlers the live page does not offer. */
export const liveLeftOut: ReadonlySet<string> = new Set(["reisterPop", "isReisterSwitchIdentitySuccess", "spreadmap"]);

type Effect = (args: readonly unknown[], controller: WebViewController) => unknown;

// The live site's publishing forms carry no belonging of their own.
const liveOwn: Readonly<Record<string, Effect>> = {
  publishDynamic: () => (void KRouter.instance.push(uriDiscoverPublishDynamicBusinessPageCom({ publishType: 2 })), ""),
  publishBusiness: () => (void KRouter.instance.push(uriDiscoverPublishDynamicBusinessPageCom({ publishType: 1 })), ""),
};

/** The live bridge's channels in registration order. */
export const liveChannelNames: readonly string[] = bridgeHandlers.map(([name]) => name).filter((name) => !liveLeftOut.has(name));

/** The live bridge. */
export class LiveJsBridgeUtil {
  private constructor() {}

  /** Adds one channel per bridge handler the live page offers; nothing without a controller. */
  static reGisterJava(controller: WebViewController | null | undefined): void {
    if (!controller) return;
    for (const [name, effect] of bridgeHandlers) {
      if (liveLeftOut.has(name)) continue;
      const run = liveOwn[name] ?? effect;
      controller.addJavaScriptChannel(name, (message) => {
        // A message the handler cannot read fails on its own; the page hears nothing either way.
        Promise.resolve()
          .then(() => run([message], controller))
          .catch((e: unknown) => dlog(`live channel ${name} refused a message: ${e instanceof Error ? e.message : String(e)}`));
      });
    }
  }

  /** A broker's website after its risk tip, as on the other web pages. */
  static pushWebsite(url: string, traderCode: string, traderName: string): Promise<void> {
    return JsBridgeUtil.pushWebsite(url, traderCode, traderName);
  }
}
