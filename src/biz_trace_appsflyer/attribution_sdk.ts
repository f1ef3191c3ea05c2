import { Logger, LogLevel } from "@framework/logger/logger";
import { dlog, log } from "./logger";

/** What the attribution client is created from. */
export interface AttributionSdkOptions {
  /** The developer key. */
  readonly devKey: string;
  /** The app's identifier at the service. */
  readonly appId: string;
  /** Whether the client writes its own debug output. */
  readonly showDebug: boolean;
  /** Whether the client waits for `startSdk` instead of starting with `initSdk`. */
  readonly manualStart: boolean;
}

/** What `initSdk` is asked to register. */
export interface AttributionInitOptions {
  /** Ask for conversion-data callbacks. */
  readonly registerConversionDataCallback: boolean;
  /** Ask for deep-link callbacks. */
  readonly registerOnDeepLinkingCallback: boolean;
}

/** The outcome callbacks of `startSdk`. */
export interface AttributionStartCallbacks {
  /** The client started. */
  onSuccess(): void;
  /** The client could not start: the service's code and message. */
  onError(code: number, message: string): void;
}

/** A start refused by the transport, with the service's code. */
export class AttributionStartError extends Error {
  constructor(
    /** The service's error code. */
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = "AttributionStartError";
  }
}

/** Where the client's work ends up: the transport to the attribution service. */
export interface AttributionSink {
  /** Opens a session; rejects with an `AttributionStartError` when the service refuses. */
  start(options: AttributionSdkOptions, minTimeBetweenSessions: number): Promise<void>;
  /** Takes one in-app event; answers whether it was accepted. */
  logEvent(name: string, values: Readonly<Record<string, string>>): Promise<boolean>;
  /** Takes the device language as a language tag. */
  setDeviceLanguage(tag: string): void;
}

/**
 * The transport of development builds: every event becomes a debug record of this module, which
 * stays on the device. The developer key is never written anywhere.
 */
class LoggerSink implements AttributionSink {
  async start(): Promise<void> {}

  async logEvent(name: string, values: Readonly<Record<string, string>>): Promise<boolean> {
    Logger.log(log.module, log.label, LogLevel.debug, `appsflyer event: ${name}`, { object: values });
    return true;
  }

  setDeviceLanguage(tag: string): void {
    dlog(`appsflyer: device language ${tag}`);
  }
}

/**
 * The attribution client: created from a developer key and an app id, initialised, started, and
 * then fed in-app events and the device language. Events logged before a successful start are
 * refused, as the service's own client refuses them.
 */
export class AttributionSdk {
  /** The transport of every client; replaced where the service is really reached, and by tests. */
  static sink: AttributionSink = new LoggerSink();

  private _minTimeBetweenSessions = 5;
  private _initialized = false;
  private _started = false;

  constructor(
    /** The options the client was created from. */
    readonly options: AttributionSdkOptions,
  ) {}

  /** True after a successful start. */
  get started(): boolean {
    return this._started;
  }

  /** Sets the least time in seconds between two sessions counted by the service. */
  setMinTimeBetweenSessions(seconds: number): void {
    this._minTimeBetweenSessions = seconds;
  }

  /** Prepares the client; with a manual start nothing is sent yet. */
  async initSdk(_options: AttributionInitOptions): Promise<void> {
    this._initialized = true;
  }

  /** Starts the session and reports the outcome through one of the callbacks, later. */
  startSdk(callbacks: AttributionStartCallbacks): void {
    if (!this._initialized) {
      queueMicrotask(() => callbacks.onError(-1, "startSdk called before initSdk"));
      return;
    }
    AttributionSdk.sink.start(this.options, this._minTimeBetweenSessions).then(
      () => {
        this._started = true;
        callbacks.onSuccess();
      },
      (error: unknown) => {
        const code = error instanceof AttributionStartError ? error.code : -1;
        callbacks.onError(code, error instanceof Error ? error.message : String(error));
      },
    );
  }

  /** Logs an in-app event; answers false when the client has not started or the transport refused it. */
  async logEvent(name: string, values: Readonly<Record<string, string>>): Promise<boolean> {
    if (!this._started) return false;
    try {
      return await AttributionSdk.sink.logEvent(name, values);
    } catch {
      return false;
    }
  }

  /** Tells the service the device language, as a language tag such as "zh-CN". */
  setCurrentDeviceLanguage(tag: string): void {
    AttributionSdk.sink.setDeviceLanguage(tag);
  }
}
