import { AppLifecycle, type AppLifecycleObserver, type AppLifecycleState } from "@framework/core/lifecycle";
import { safeConvert } from "@framework/base/safe_convert";
import { Logger, LogLevel, LogRecord, type LogRecorder } from "@framework/logger/logger";
import type { ModuleOptions } from "@framework/module/module";
import { Util } from "@framework/pkg/util";
import { Vendor } from "@framework/platform/vendor";
import { basicDataText } from "@framework/request/basic_data_text";
import { CountrySrv, countryCode } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv, type TraceRecorder } from "@framework/service/trace_srv";
import { UserSrv, userId } from "@framework/service/user_srv";
import { AttributionSdk, type AttributionSdkOptions } from "./attribution_sdk";
import { recordValues, traceValues } from "./attribution_values";
import { deviceLocales, languageTag, observeDeviceLocales } from "./device_language";
import { heldCopy, keepBounded, maxHeldRecords } from "./held_analytics";
import { dlog, elog } from "./logger";

export { maxHeld, maxHeldRecords } from "./held_analytics";

/** The most log records sent at one flush. */
export const flushBatchSize = 20;
/** The time between two flushes while the app is in the foreground, in milliseconds. */
export const flushInterval = 5000;
/** The event name under which log records are sent. */
export const loggerEventName = "logger";

type Values = Record<string, string>;

/**
 * Forwards the app's analytics to the attribution service: every trace event at once, and every
 * log record of level info or higher in batches, each with the same identity keys added. Nothing
 * leaves before the client has started, which waits for the start gate of outside SDKs; until
 * then events and records are held in order.
 */
export class AppsflyerImp implements LogRecorder, TraceRecorder {
  private _sdk?: AttributionSdk;
  private _started = false;
  private readonly _heldEvents: [string, Values][] = [];
  private readonly _heldRecords: LogRecord[] = [];
  private readonly _pending: LogRecord[] = [];
  private _pumpStarted = false;
  private _flushTimer?: ReturnType<typeof setInterval>;
  private _deviceId = "";
  private readonly _lifecycle: AppLifecycleObserver = { didChangeAppLifecycleState: (state) => this._onStateChange(state) };
  private readonly _stopObservingLocales: () => void;

  constructor(
    /** The module's options: "afdevkey" and "appid". */
    readonly options: ModuleOptions,
    private readonly _createSdk: (options: AttributionSdkOptions) => AttributionSdk = (o) => new AttributionSdk(o),
  ) {
    this._stopObservingLocales = observeDeviceLocales((locales) => this.didChangeLocales(locales));
    TraceSrv.addRecorder(this);
    Logger.addRecorder(this);
    const { afdevkey, appid } = options.options;
    if (typeof afdevkey === "string" && afdevkey !== "" && appid !== undefined && appid !== null) {
      Vendor.addInitCallback(() => this._start(afdevkey, safeConvert("string", appid)));
    } else {
      elog("biz_trace_appsflyer需要参数: afdevkey, appid");
    }
  }

  /** Starts reading the device id, which every event carries from then on. */
  onMounted(): void {
    void Util.getDeviceId().then((id) => {
      this._deviceId = id;
    });
  }

  /** Takes a trace event; it is sent at once once the client has started. */
  receiveEvent(event: string, params: Readonly<Record<string, string>>): void {
    const pair: [string, Values] = [event, traceValues(params)];
    if (this._started) this._onEvent(pair);
    else keepBounded(this._heldEvents, pair);
  }

  /** Takes a log record of level info or higher for the next flush; debug records stay on the device. */
  receiveLog(record: LogRecord): void {
    if (record.level.value < LogLevel.info.value) return;
    if (this._started) this._onLog(record);
    else keepBounded(this._heldRecords, heldCopy(record), maxHeldRecords);
  }

  /** Tells the client the device's new first language. */
  didChangeLocales(locales: readonly string[]): void {
    this._setDeviceLanguage(this._sdk, locales);
  }

  /** Unregisters everything and stops the timer, so that a test leaves nothing behind. */
  debugDispose(): void {
    TraceSrv.removeRecorder(this);
    Logger.removeRecorder(this);
    AppLifecycle.removeObserver(this._lifecycle);
    this._stopObservingLocales();
    if (this._flushTimer !== undefined) clearInterval(this._flushTimer);
  }

  private _start(devKey: string, appId: string): void {
    const sdk = this._createSdk({ devKey, appId, showDebug: false, manualStart: true });
    this._sdk = sdk;
    sdk.setMinTimeBetweenSessions(0);
    sdk.initSdk({ registerConversionDataCallback: false, registerOnDeepLinkingCallback: false }).then(
      () =>
        sdk.startSdk({
          onSuccess: () => {
            dlog("appsflyer: startSdk success");
            this._onStarted();
            this._setDeviceLanguage(sdk);
          },
          onError: (code, message) => dlog(`appsflyer: startSdk error: ${code} ${message}`),
        }),
      (error: unknown) => dlog(`appsflyer: startSdk error: -1 ${String(error)}`),
    );
  }

  private _onStarted(): void {
    if (this._started) return;
    this._started = true;
    for (const pair of this._heldEvents.splice(0)) this._onEvent(pair);
    for (const record of this._heldRecords.splice(0)) this._onLog(record);
  }

  private _onEvent([name, params]: [string, Values]): void {
    this._log(name, params);
  }

  private _onLog(record: LogRecord): void {
    keepBounded(this._pending, record);
    this._startLog();
  }

  private _startLog(): void {
    if (this._pumpStarted) return;
    this._pumpStarted = true;
    AppLifecycle.addObserver(this._lifecycle);
    this._onStateChange(AppLifecycle.state);
  }

  // In the foreground a flush every interval; at each other change one flush at once, since the
  // page may be gone before a timer would fire. The timer never runs outside the foreground.
  private _onStateChange(state: AppLifecycleState): void {
    if (this._flushTimer !== undefined) {
      clearInterval(this._flushTimer);
      this._flushTimer = undefined;
    }
    if (state === "resumed") this._flushTimer = setInterval(() => this._flush(), flushInterval);
    else this._flush();
  }

  private _flush(): void {
    for (const record of this._pending.splice(0, flushBatchSize)) this._log(loggerEventName, recordValues(record));
  }

  // The identity keys are read at sending, so a record made before a login carries the user
  // who is logged in when it leaves.
  private _log(name: string, values: Values): void {
    const sdk = this._sdk;
    if (!sdk) return;
    void sdk.logEvent(name, {
      ...values,
      userId: userId(UserSrv.instance) ?? "",
      Basicdata: basicDataText.value ?? "",
      languageCode: LocaleSrv.instance.code,
      countryCode: countryCode(CountrySrv.instance),
      deviceId: this._deviceId,
      env: "release",
    });
  }

  private _setDeviceLanguage(client: AttributionSdk | undefined = this._sdk, locales: readonly string[] = deviceLocales()): void {
    if (!client || locales.length === 0) return;
    const tag = languageTag(locales[0]!);
    if (tag) client.setCurrentDeviceLanguage(tag);
  }
}
