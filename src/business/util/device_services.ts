// The device services the business package offers other areas: the push token and ping channels,
// the photo and camera permissions, saving a network image, and the delayed upgrade prompt. In the
// browser each platform piece is answered by what the browser itself can do.
import { MethodChannel, PlatformChannelError } from "@biz_bill_locale/locale_channel";
import { isZhHans, isZhHant } from "@framework/service/locale_srv";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute, KDialogRoute } from "@framework/router/routes";
import { AppUpgrade } from "@framework/upgrade/app_upgrade";
import { Hud } from "@framework/widget/hud";
import { uriNewUpgradeAppCom, uriSimpleCustomDialogPageCom } from "../module/route_helpers.g";
import { dlog } from "../module/logger";
import { shareText } from "../widget/share/share_texts";

/** The push token channel; the browser has no push registration, so its side reports it unavailable. */
export const getTokenChannel = new MethodChannel("com.tessaro.getToken", (method) => {
  throw new PlatformChannelError(method === "fcmToken" ? "unavailable" : "notImplemented", "no push registration in the browser");
});

/** The push registration token. */
export const GetToken = {
  shared: {
    /** The token the native side answers; the log line never carries it. */
    async getFcmToken(): Promise<string> {
      const token = String(await getTokenChannel.invokeMethod("fcmToken", null));
      dlog("push token fetched");
      return token;
    },
  },
};

/** A ping's target as the browser may ask it: an IPv4 address or a host name, nothing else. */
const ipv4 = /^(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;
const hostName = /^(?=.{1,253}$)(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;

/** Whether `host` may be pinged: an IPv4 address or a host name. */
export function pingableHost(host: string): boolean {
  return ipv4.test(host) || (hostName.test(host) && !/^[\d.]+$/.test(host));
}

/**
 * Where a ping goes (VITE_KEST_PING_PROBE): a prefix the host is appended to. Development and test
 * builds ask the devserver's stand-in on the app's own origin, which answers each host after its
 * own delay; a release build asks the host itself.
 */
export const pingSettings = {
  probe: ((import.meta.env as Record<string, string | undefined> | undefined)?.VITE_KEST_PING_PROBE || undefined) ?? (import.meta.env.MODE === "production" ? null : "/__devserver/ping/"),
};

/** The address one ping of `host` asks (`probe` null: the host itself); null for a host that may not be pinged. */
export function pingAddress(host: string, probe: string | null = pingSettings.probe): string | null {
  if (!pingableHost(host)) return null;
  return probe === null ? `https://${host}/` : `${probe}${host}`;
}

/**
 * A browser sends no ICMP: one GET of the host (no cache), timed to the answer's headers, stands in
 * for an echo. Answers whole milliseconds, or -1 when no answer came within `limitMs` or the host
 * may not be pinged.
 */
export async function pingOnce(host: string, limitMs: number): Promise<number> {
  const address = pingAddress(host);
  if (address === null) return -1;
  const start = performance.now();
  try {
    await fetch(address, { mode: "no-cors", cache: "no-store", signal: AbortSignal.timeout(limitMs) });
    return Math.trunc(networkTime(address, start) ?? performance.now() - start);
  } catch {
    return -1;
  }
}

/**
 * The request's own time to its answer's headers, as the browser's resource timing has it, so that
 * a busy page (a page sliding in, say) does not add the wait for its script to the measure; none
 * when the browser keeps no such timing (another origin that does not share it).
 */
function networkTime(address: string, start: number): number | undefined {
  if (typeof performance.getEntriesByName !== "function") return undefined;
  const url = new URL(address, typeof location === "undefined" ? "http://localhost/" : location.href).href;
  const entries = performance.getEntriesByName(url, "resource") as PerformanceResourceTiming[];
  const entry = entries.filter((e) => e.startTime >= start - 1).at(-1);
  if (!entry || entry.responseStart <= 0) return undefined;
  return entry.responseStart - entry.startTime;
}

/** Times each host of the argument; the reply maps a host to its milliseconds, or -1 when it did not answer in the limit. */
async function browserPing(argument: unknown, limitMs: number): Promise<Record<string, number>> {
  const hosts = Array.isArray(argument) ? argument.filter((h): h is string => typeof h === "string" && pingableHost(h)) : [];
  const reply: Record<string, number> = {};
  await Promise.all(hosts.map(async (host) => (reply[host] = await pingOnce(host, limitMs))));
  return reply;
}

/** The ping channel: "pingHost" takes a list of hosts, or {hosts, limitMs}; the limit is 3 s unless given. */
export const pingChannel = new MethodChannel("com.tessaro.Pingchannel", (method, argument) => {
  if (method !== "pingHost") throw new PlatformChannelError("notImplemented", `no method ${method}`);
  if (argument !== null && typeof argument === "object" && !Array.isArray(argument)) {
    const { hosts, limitMs } = argument as { hosts?: unknown; limitMs?: unknown };
    return browserPing(hosts, typeof limitMs === "number" && limitMs > 0 ? limitMs : 3000);
  }
  return browserPing(argument, 3000);
});

/** Native pings. */
export const PingChannel = {
  shared: {
    /** Pings the hosts of `argument` (a list of host names) and answers the map unchanged. */
    async pingHostMethod(argument: unknown): Promise<Record<string, unknown>> {
      return (await pingChannel.invokeMethod("pingHost", argument)) as Record<string, unknown>;
    },
  },
};

/** The permission answers the utilities rely on; replaceable by a shell with native permissions and by tests. */
export const DevicePermissions = {
  /** The photo library: a browser picks and saves files without a permission. */
  photos: async (): Promise<boolean> => true,
  /** Storage: the same. */
  storage: async (): Promise<boolean> => true,
  /** The camera: granted, or asked for once; a refusal, a missing camera or an error counts as refused. */
  camera: async (): Promise<boolean> => {
    try {
      const state = await navigator.permissions?.query({ name: "camera" as PermissionName });
      if (state?.state === "granted") return true;
      if (state?.state === "denied") return false;
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch {
      return false;
    }
  },
  /** Opens the app's page in the system settings; the browser has none to open. */
  openSettings: async (): Promise<void> => {},
};

/** The album prompt's text in the app's language. */
export function albumPromptText(): string {
  if (isZhHans()) return "Dravik需要您的同意,才能访问相册，用于选取头像，保存图片及扫描相册二维码";
  if (isZhHant()) return "Dravik需要您的同意,才能訪問相冊，用於選取頭像，保存圖片及掃描相冊二維碼";
  return "Dravik would like to access your photo album to select an avatar, save images, and scan QR codes";
}

/** Photo-library and camera access, with a go-to-settings prompt on refusal. */
export const PermissionsUtil = {
  async photosCameraPermissions(): Promise<boolean> {
    const photos = await DevicePermissions.photos();
    const camera = await DevicePermissions.camera();
    const storage = await DevicePermissions.storage();
    const album = photos || storage;
    if (!album) await PermissionsUtil.getSetting(albumPromptText());
    else if (!camera) await PermissionsUtil.getSetting(shareText((l) => l.c42892, "KestQor would like to access your camera to scan QR code to log in and take photos"));
    return album && camera;
  },

  /** The confirm sheet; "confirm" opens the settings, anything else does nothing. */
  async getSetting(text: string): Promise<void> {
    const result = await KRouter.instance.push<unknown>(
      uriSimpleCustomDialogPageCom({ content: text, confirmText: shareText((l) => l.c2384, ""), cancelText: shareText((l) => l.c2446, "") }),
      KBottomSheetRoute.builder(),
    );
    if (result === "confirm") await DevicePermissions.openSettings();
  },
};

/** Saves a network image; the browser saves it as a download named "temp_image". */
export const SaveToAlbumUtil = {
  async saveNetworkImage(url: string): Promise<void> {
    if (!(await PermissionsUtil.photosCameraPermissions())) return;
    try {
      // Only web addresses are fetched: a data, file or script address is not an image to save.
      const parsed = new URL(url);
      if (parsed.protocol !== "http:" && parsed.protocol !== "https:") return;
      // An error page is not the picture: a status other than success ends the save like a failed download.
      const response = await fetch(parsed.href);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const bytes = await response.blob();
      const link = document.createElement("a");
      link.href = URL.createObjectURL(bytes);
      link.download = "temp_image";
      link.click();
      setTimeout(() => URL.revokeObjectURL(link.href), 10_000);
      Hud.global.showText(shareText((l) => l.c2231, ""));
    } catch (e) {
      dlog(`saveNetworkImage: ${String(e)}`);
    }
  },
};

/** The page of the upgrade prompt. */
export const upgradePagePath = "/qor/mine/upgrade/newapp";

/** The delayed upgrade prompt of the home pop-up chain; it opens at most once per run. */
export const UpgradePrompt = {
  /** Whether the upgrade dialog was opened in this run. */
  upgradeDialogShown: false,
  /** The delay before the version check, in ms. */
  delayMs: 10_000,

  /** Schedules the version check and answers at once whether the dialog was already opened. */
  clickUpVersion(): Promise<boolean> {
    setTimeout(() => void UpgradePrompt.checkAndOpen(), UpgradePrompt.delayMs);
    return Promise.resolve(UpgradePrompt.upgradeDialogShown);
  },

  async checkAndOpen(): Promise<void> {
    try {
      const info = await AppUpgrade.instance.getVersionInfo({ isHome: true });
      if (info === null || UpgradePrompt.upgradeDialogShown || KRouter.instance.pages.some((p) => p.name === upgradePagePath)) return;
      UpgradePrompt.upgradeDialogShown = true;
      void KRouter.instance.push(uriNewUpgradeAppCom({ jsonValue: JSON.stringify(info.toMap()) }), KDialogRoute.builder());
    } catch (e) {
      dlog(`clickUpVersion: ${String(e)}`);
    }
  },
};
