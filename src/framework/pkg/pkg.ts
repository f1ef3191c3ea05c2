import { ChangeNotifier } from "../core/listenable";
import { textOf } from "../base/safe_convert";
import { Logger } from "../logger/logger";
import { StorageAccess } from "../storage/storage_access";
import type { AppType } from "./app_type";
import { AppCompleteType } from "./app_complete_type";

const log = new Logger("kest_platform", "platform");
const lastVersionSlot = StorageAccess.boot("string", "platform_last_version", "", "1");

export { AppType } from "./app_type";
export { AppCompleteType, type BrandTextKey } from "./app_complete_type";

/** A distribution channel. */
export class Channel {
  /** The maker's own distribution. */
  static readonly ziji = new Channel("ziji");
  /** The Google Play build. */
  static readonly google = new Channel("google");

  private constructor(
    /** The channel's name. */
    readonly name: string,
  ) {}

  /** `ziji` for exactly "ziji", `google` for anything else. */
  static from(name: string): Channel {
    return name === "ziji" ? Channel.ziji : Channel.google;
  }
}

/** The app's review state. */
export class AppState {
  /** Under store review: features that a review must not see stay hidden. */
  static readonly inReview = new AppState("inReview", 0);
  /** Normal operation. */
  static readonly inNormal = new AppState("inNormal", 2);

  private constructor(
    /** The state's name. */
    readonly name: string,
    /** The state's code. */
    readonly code: number,
  ) {}
}

/** The app-flavour record: complete app type, version, channel, review state and the regional lock. */
export class PkgImp extends ChangeNotifier {
  private _completeType?: AppCompleteType;
  private _version?: string;
  private _state = AppState.inReview;
  private _locked = false;
  private _channel?: Channel;
  private _lastVersion?: string;

  /** The complete app type; only read after `ensureInitialized`. */
  get completeType(): AppCompleteType {
    if (!this._completeType) throw new Error("Pkg read before its options were set");
    return this._completeType;
  }

  /** The app version text; only read after `ensureInitialized`. */
  get version(): string {
    if (this._version === undefined) throw new Error("Pkg read before its options were set");
    return this._version;
  }

  /** The distribution channel; only read after `ensureInitialized`. */
  get channel(): Channel {
    if (!this._channel) throw new Error("Pkg read before its options were set");
    return this._channel;
  }

  /** The process's record itself, so that `Pkg.instance` reads like the other process-wide services. */
  get instance(): PkgImp {
    return this;
  }

  /** The code, version and channel name together, or undefined before the options gave them. */
  get appType(): { readonly code: number; readonly version: string; readonly channel: string } | undefined {
    if (!this._completeType || this._version === undefined || !this._channel) return undefined;
    return { code: this._completeType.code, version: this._version, channel: this._channel.name };
  }

  /** The family of the complete app type. */
  get type(): AppType {
    return this.completeType.type;
  }

  /** True once the options gave the app type, the version and the channel. */
  get initialized(): boolean {
    return this._completeType !== undefined;
  }

  /** The review state; it starts in review. */
  get state(): AppState {
    this.reportObserved();
    return this._state;
  }

  set state(next: AppState) {
    if (next === this._state) return;
    this._state = next;
    this.notifyListeners();
  }

  /** The regional lock flag; false at first. */
  get locked(): boolean {
    this.reportObserved();
    return this._locked;
  }

  set locked(next: boolean) {
    if (next === this._locked) return;
    this._locked = next;
    this.notifyListeners();
  }

  /** The version stored by the previous start, or undefined on a first start (or before initialisation). */
  get lastVersion(): string | undefined {
    return this._lastVersion;
  }

  /**
   * Takes the complete type, version and channel from the platform options when "apptype" is an
   * integer and "version" and "channel" are texts (else none of them); then reads the version of
   * the previous start and stores the current one.
   */
  async ensureInitialized(options: Readonly<Record<string, unknown>>): Promise<void> {
    log.info(`init app: ${textOf(options)}`);
    const { apptype, version, channel } = options;
    if (Number.isInteger(apptype) && typeof version === "string" && typeof channel === "string") {
      this._completeType = AppCompleteType.from(apptype as number);
      this._version = version;
      this._channel = Channel.from(channel);
    }
    this._lastVersion = await lastVersionSlot.readOp();
    if (typeof version === "string") await lastVersionSlot.write(version);
  }
}

/** The app-flavour record of the process; `Pkg.instance` is the same record. */
export const Pkg: PkgImp = new PkgImp();
