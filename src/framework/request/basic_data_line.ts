// The basic-data header's text and the device's SDK level, without the provider: the document's
// first script computes the same header before the provider's code has arrived.

// Android release (major, minor) → SDK level, for the releases before the level became the major
// number + 20.
const sdkLevels: ReadonlyArray<readonly [major: number, minor: number, level: number]> = [
  [4, 4, 19], [5, 0, 21], [5, 1, 22], [6, 0, 23], [7, 0, 24], [7, 1, 25], [8, 0, 26], [8, 1, 27],
  [9, 0, 28], [10, 0, 29], [11, 0, 30], [12, 0, 31], [13, 0, 33],
];

/** The SDK level of an Android release such as "13" or "8.1.0"; 0 for a text that is not one. */
export function sdkLevelOfRelease(release: string): number {
  const match = /^(\d+)(?:\.(\d+))?/.exec(release.trim());
  if (!match) return 0;
  const major = Number(match[1]);
  const minor = Number(match[2] ?? 0);
  if (major >= 14) return major + 20;
  let level = 0;
  for (const [ma, mi, l] of sdkLevels) if (ma < major || (ma === major && mi <= minor)) level = l;
  return level;
}

interface HighEntropyNavigator {
  readonly userAgent: string;
  readonly userAgentData?: {
    readonly platform: string;
    getHighEntropyValues(hints: string[]): Promise<{ platformVersion?: string }>;
  };
}

/**
 * The SDK level of the phone the page runs on: from the browser's client hints when it gives
 * them (a reduced user agent names every Android release "10"), else from the user agent; 0 off
 * Android.
 */
export async function deviceSdkLevel(nav: HighEntropyNavigator | undefined = globalThis.navigator as HighEntropyNavigator | undefined): Promise<number> {
  if (!nav) return 0;
  const hints = nav.userAgentData;
  if (hints?.platform === "Android") {
    try {
      const { platformVersion } = await hints.getHighEntropyValues(["platformVersion"]);
      if (platformVersion) return sdkLevelOfRelease(platformVersion);
    } catch {
      // the user agent below still names a release
    }
  }
  const match = /Android\s+([\d.]+)/.exec(nav.userAgent);
  return match ? sdkLevelOfRelease(match[1]!) : 0;
}

/** The header's seven fields: "1", the SDK level, the app type code, the version without dots, "0", the device id, the restricted flag. */
export function basicDataLine(parts: { sdkLevel: number; code: number; version: string; deviceId: string; locked: boolean }): string {
  return ["1", String(parts.sdkLevel), String(parts.code), parts.version.replaceAll(".", ""), "0", parts.deviceId, parts.locked ? "1" : "0"].join(",");
}
