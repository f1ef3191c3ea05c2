import { ChangeNotifier } from "../core/listenable";
import { textOf } from "../base/safe_convert";
import { Logger } from "../logger/logger";
import { StorageAccess } from "../storage/storage_access";

const log = new Logger("kest_platform", "pkg");
const lastVersionSlot = new StorageAccess("string", "platform_last_version", "", "1");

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

/** The complete app type: flavour code, version and distribution channel. */
export interface AppType {
  /** The numeric flavour code. */
  readonly code: number;
  /** The app version. */
  readonly version: string;
  /** The distribution channel. */
  readonly channel: string;
}

/** The process-wide package record: review state, restricted flag and app type. */
export class PkgImp extends ChangeNotifier {
  /** The process-wide record. */
  static readonly instance = new PkgImp();

  private _state = AppState.inReview;
  private _locked = false;
  private _appType?: AppType;
  private _lastVersion?: string;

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

  /** The regional restricted flag; false at first. */
  get locked(): boolean {
    this.reportObserved();
    return this._locked;
  }

  set locked(next: boolean) {
    if (next === this._locked) return;
    this._locked = next;
    this.notifyListeners();
  }

  /** The complete app type, or undefined when the options did not give all of it. */
  get appType(): AppType | undefined {
    return this._appType;
  }

  /** The version stored by the previous start, or undefined on a first start (or before initialisation). */
  get lastVersion(): string | undefined {
    return this._lastVersion;
  }

  /**
   * Takes the app type from the platform options when "apptype" is an integer and "version" and
   * "channel" are texts; then reads the version of the previous start and stores the current one.
   */
  async ensureInitialized(options: Readonly<Record<string, unknown>>): Promise<void> {
    log.info(`init app: ${textOf(options)}`);
    const { apptype, version, channel } = options;
    if (Number.isInteger(apptype) && typeof version === "string" && typeof channel === "string") {
      this._appType = { code: apptype as number, version, channel };
    }
    this._lastVersion = await lastVersionSlot.readOp();
    if (typeof version === "string") await lastVersionSlot.write(version);
  }
}

/** The process-wide package record. */
export const Pkg = PkgImp.instance;
