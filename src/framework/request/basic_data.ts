import { Injector } from "../core/injector";
import { ValueNotifier, type Listenable, type ValueListenable } from "../core/listenable";
import { react } from "../core/listenable_observer";
import { Pkg } from "../pkg/pkg";
import { Util } from "../pkg/util";
import { basicDataLine, deviceSdkLevel } from "./basic_data_line";

export { deviceSdkLevel, sdkLevelOfRelease } from "./basic_data_line";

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
    const version = this.sources.version();
    const deviceId = await this.sources.deviceId();
    // The flag is read after the last wait, so a text kept here never holds a flag that changed.
    const text = basicDataLine({ sdkLevel, code, version, deviceId, locked: this.sources.locked() });
    this._stored.value = text;
    return text;
  }
}
