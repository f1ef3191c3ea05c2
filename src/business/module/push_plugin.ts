// The push plugin of the business package: its start and the app icon's badge, which goes through
// the app's badge channel. In the browser the channel's device side is the browser's own app badge:
// an installed web app shows it, an ordinary tab has none.
import { MethodChannel, PlatformChannelError } from "@biz_bill_locale/locale_channel";
import { dlog } from "./logger";

/** The name of the badge channel. */
export const badgeChannelName = "com.kestqor.qorOneSignalChannel";

type BadgeNavigator = Navigator & { setAppBadge?: (count?: number) => Promise<void>; clearAppBadge?: () => Promise<void> };

/** The browser's side of the badge channel: "setBadge" with {badge} shows the count, and clears the badge at 0. */
export async function browserBadgeHandler(method: string, argument: unknown): Promise<null> {
  if (method !== "setBadge") throw new PlatformChannelError("notImplemented", `no method ${method} on ${badgeChannelName}`);
  const badge = argument !== null && typeof argument === "object" ? (argument as { badge?: unknown }).badge : undefined;
  if (typeof badge !== "number" || !Number.isInteger(badge) || badge < 0) throw new PlatformChannelError("invalidArgument", `no badge count in ${JSON.stringify(argument)}`);
  const nav = typeof navigator === "undefined" ? undefined : (navigator as BadgeNavigator);
  // A browser without app badges has nothing to set.
  await (badge > 0 ? nav?.setAppBadge?.(badge) : nav?.clearAppBadge?.());
  return null;
}

/** The holder of the badge channel, made on first use. */
export class QorOneSignalChannel {
  private static _instance?: QorOneSignalChannel;

  /** The process-wide holder. */
  static get instance(): QorOneSignalChannel {
    return (this._instance ??= new QorOneSignalChannel());
  }

  /** The tag of the holder's log lines. */
  readonly tag = "QorOneSignalChannel";
  /** The channel; its device side is replaceable. */
  readonly channel = new MethodChannel(badgeChannelName, browserBadgeHandler);

  /** Sets the app icon's badge to `badge`; a failed call is made once more, and a second failure is passed on. */
  async setBadge(badge: number): Promise<void> {
    try {
      try {
        await this.channel.invokeMethod("setBadge", { badge });
      } catch {
        await this.channel.invokeMethod("setBadge", { badge });
      }
      dlog(`${this.tag} setBadge: ${badge}`);
    } catch (e) {
      dlog(`${this.tag} setBadge: ${badge} failed: ${String(e)}`);
      throw e;
    }
  }
}

/** The push plugin. */
export const PushPlugin = {
  /** Starts the plugin: the browser has no push service to start, so it only says so in the log. */
  async init(): Promise<void> {
    dlog("oneSignal初始化===========");
  },

  /** Sets the app icon's badge without waiting; a failure ends in the channel's log line. */
  setBadge(badge: number): void {
    QorOneSignalChannel.instance.setBadge(badge).catch(() => undefined);
  },
};
