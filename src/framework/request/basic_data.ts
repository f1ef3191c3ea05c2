import { Injector } from "../core/injector";
import { ValueNotifier, type Listenable, type ValueListenable } from "../core/listenable";
import { react } from "../core/listenable_observer";
import { Pkg } from "../pkg/pkg";
import { Util } from "../pkg/util";

/** The developer override that replaces the basic-data header of every request. */
export const basicDataOverrideKey = "kest_platform_agg_basicdata";

/** What the basic-data text is made of, so that tests can give their own. */
export interface BasicDataSources {
  /** The device's Android SDK level; 0 off Android. */
  sdkLevel(): Promise<number>;
  /** The installation's device id. */
  deviceId(): Promise<string>;
  /** The flavour code of the complete app type (600 in this build). */
  appTypeCode(): number;
  /** The app version, such as "1.0.0". */
  version(): string;
  /** The app-flavour record's restricted flag. */
  locked(): boolean;
  /** Where the restricted flag's changes are heard. */
  readonly lockedSource: Listenable;
}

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

/** The sources of the running app: the browser, the device id slot and the app-flavour record. */
export const platformBasicDataSources: BasicDataSources = {
  sdkLevel: () => deviceSdkLevel(),
  deviceId: () => Util.getDeviceId(),
  // Both fail before start-up has given the flavour's options, failing the request with them.
  appTypeCode: () => Pkg.completeType.code,
  version: () => Pkg.version,
  locked: () => Pkg.locked,
  lockedSource: Pkg,
};

/**
 * The basic-data header: "1", the SDK level, the app type code, the version without dots, "0",
 * the device id, and "1" or "0" for the restricted flag, joined by ",". It is computed on the
 * first request and kept until the restricted flag changes; a developer override replaces it.
 * Listeners hear of every change of the kept value.
 */
export class BasicDataProvider implements ValueListenable<string | undefined> {
  private readonly _stored = new ValueNotifier<string | undefined>(undefined);

  constructor(private readonly sources: BasicDataSources = platformBasicDataSources) {
    react(sources.lockedSource, () => sources.locked(), () => {
      this._stored.value = undefined;
    });
  }

  /** The override when there is one, else the kept value, else undefined. */
  get value(): string | undefined {
    return Injector.fetch(basicDataOverrideKey) ?? this._stored.value;
  }

  /** The override, else the kept value, else a freshly computed one (which is then kept). */
  getBasicData(): Promise<string> {
    const known = this.value;
    return known !== undefined ? Promise.resolve(known) : this._compute();
  }

  /** Hears every change of the kept value. */
  addListener(listener: () => void): void {
    this._stored.addListener(listener);
  }

  /** Stops hearing the kept value. */
  removeListener(listener: () => void): void {
    this._stored.removeListener(listener);
  }

  private async _compute(): Promise<string> {
    const sdkLevel = await this.sources.sdkLevel();
    const code = this.sources.appTypeCode();
    const version = this.sources.version().replaceAll(".", "");
    const deviceId = await this.sources.deviceId();
    // The flag is read after the last wait, so a text kept here never holds a flag that changed.
    const text = ["1", String(sdkLevel), String(code), version, "0", deviceId, this.sources.locked() ? "1" : "0"].join(",");
    this._stored.value = text;
    return text;
  }
}
