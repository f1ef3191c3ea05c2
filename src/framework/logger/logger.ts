import { jsonSafeReplacer, textOf } from "../base/safe_convert";
import { textForm } from "../base/text_form";

/** A log level with its name and number; levels order by their number. */
export class LogLevel {
  static readonly debug = new LogLevel("debug", 100);
  static readonly info = new LogLevel("info", 200);
  static readonly error = new LogLevel("error", 300);
  static readonly fatal = new LogLevel("fatal", 400);

  /** Every level, in order. */
  static readonly values: readonly LogLevel[] = [LogLevel.debug, LogLevel.info, LogLevel.error, LogLevel.fatal];

  private constructor(
    /** The level's name, as written into a record's map form. */
    readonly name: string,
    /** The level's number; higher is more severe. */
    readonly value: number,
  ) {}

  /** This level's number minus the other's. */
  compareTo(other: LogLevel): number {
    return this.value - other.value;
  }

  /** "LogLevel." followed by the name. */
  toString(): string {
    return `LogLevel.${this.name}`;
  }
}

/** The statistics log labels. */
export class LogLabel {
  /** Label of action records written by the statistics middleware. */
  static readonly statsEvent = "@stats-event";
  /** Label of page-visit records written by the route tracer. */
  static readonly statsRoute = "@stats-route";
}

/** A value that renders itself as JSON text. */
export interface Serializable {
  /** The value's JSON text. */
  toJson(): string;
}

/** Serialising of the values that log records carry. */
export const Serializable = {
  /**
   * The empty text for an absent value; otherwise its JSON text, where a part JSON cannot hold is
   * written as the text of its own `toJson` when it has one, else by its text form.
   */
  serialize(value: unknown): string {
    if (value === undefined || value === null) return "";
    try {
      return JSON.stringify(value, serializableReplacer) ?? textOf(value);
    } catch {
      return textOf(value);
    }
  },
};

function isSerializable(value: unknown): value is Serializable {
  return typeof value === "object" && value !== null && typeof (value as Serializable).toJson === "function";
}

function serializableReplacer(key: string, value: unknown): unknown {
  return isSerializable(value) ? value.toJson() : jsonSafeReplacer(key, value);
}

/** One log record as handed to the recorders; its map and JSON forms are made at first use. */
export class LogRecord implements Serializable {
  private _map?: Record<string, string>;
  private _json?: string;

  constructor(
    /** The writing package's name. */
    readonly module: string,
    /** The record's level. */
    readonly level: LogLevel,
    /** The writer's short label. */
    readonly label: string,
    /** The message text. */
    readonly message: string,
    /** An attached value, serialised when the map form is made. */
    readonly object?: unknown,
    /** The failure that is reported. */
    readonly error?: unknown,
    /** Where the failure was raised. */
    readonly stackTrace?: unknown,
  ) {}

  /** The record as seven texts: module, level, label, message, object, error, stackTrace; computed once. */
  toMap(): Record<string, string> {
    return (this._map ??= {
      module: this.module,
      level: this.level.name,
      label: this.label,
      message: this.message,
      object: Serializable.serialize(this.object),
      error: this.error === undefined || this.error === null ? "" : String(this.error),
      stackTrace: this.stackTrace === undefined || this.stackTrace === null ? "" : String(this.stackTrace),
    });
  }

  /** The JSON text of the map form; computed once. */
  toJson(): string {
    return (this._json ??= JSON.stringify(this.toMap()));
  }
}

/** A receiver of log records; each decides for itself what it keeps. */
export interface LogRecorder {
  /** Takes one record. */
  receiveLog(record: LogRecord): void;
}

const consoleEnabled =
  // Scripts run under plain tsx have no build constants: they count as production.
  typeof __KEST_DEVTOOLS__ !== "undefined" && __KEST_DEVTOOLS__ && !(globalThis as { process?: { env?: Record<string, string | undefined> } }).process?.env?.VITEST;

/** The recorder registered from the start: the developer console in development builds, nothing otherwise. */
export class DebugRecorder implements LogRecorder {
  /** The single instance. */
  static readonly instance = new DebugRecorder();

  private constructor() {}

  /**
   * Prints the record to the console when the build has developer tools; else does nothing. The
   * object goes as a copy read back from its serialised text, the error and stack trace as texts:
   * a live error object would let the console open the request it carries, headers and body included.
   */
  receiveLog(record: LogRecord): void {
    if (!consoleEnabled) return;
    const map = record.toMap();
    const args: unknown[] = [`[${map.module}/${map.label}] ${map.level}: ${map.message}`];
    if (map.object !== "") args.push(jsonCopy(map.object));
    if (map.error !== "") args.push(map.error);
    if (map.stackTrace !== "") args.push(map.stackTrace);
    if (record.level.value >= LogLevel.error.value) console.error(...args);
    else if (record.level.value >= LogLevel.info.value) console.info(...args);
    else console.debug(...args);
  }
}

function jsonCopy(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const recorders: LogRecorder[] = [DebugRecorder.instance];

/** A constant logger bound to a module name and a label. */
export class Logger {
  constructor(
    /** The package's name. */
    readonly module: string,
    /** A short label of the writer within the package. */
    readonly label: string,
  ) {}

  /** Debug record: a text becomes the message, anything else the object with an empty message. */
  debug(message: unknown, error?: unknown, stackTrace?: unknown): void {
    if (typeof message === "string") Logger.log(this.module, this.label, LogLevel.debug, message, { error, stackTrace });
    else Logger.log(this.module, this.label, LogLevel.debug, "", { object: message, error, stackTrace });
  }

  /** Info record with a message and an optional object. */
  info(message: string, object?: unknown): void {
    Logger.log(this.module, this.label, LogLevel.info, message, { object });
  }

  /** Error record. */
  error(message: string, error?: unknown, stackTrace?: unknown): void {
    Logger.log(this.module, this.label, LogLevel.error, message, { error, stackTrace });
  }

  /** Fatal record; it only logs. */
  fatal(message: string, error?: unknown, stackTrace?: unknown): void {
    Logger.log(this.module, this.label, LogLevel.fatal, message, { error, stackTrace });
  }

  /** "Logger{module: …, label: …}". */
  toString(): string {
    return `Logger{module: ${this.module}, label: ${this.label}}`;
  }

  /** Builds one record from exactly these values and hands it to the recorders. */
  static log(
    module: string,
    label: string,
    level: LogLevel,
    message: string,
    extra: { object?: unknown; error?: unknown; stackTrace?: unknown } = {},
  ): void {
    Logger.record(new LogRecord(module, level, label, message, extra.object, extra.error, extra.stackTrace));
  }

  /**
   * Hands the record to every recorder in registration order; returns when all have it. A recorder
   * that fails is skipped, so that writing a record never turns into a failure of its writer.
   */
  static record(record: LogRecord): void {
    for (const recorder of [...recorders]) {
      try {
        recorder.receiveLog(record);
      } catch (e) {
        if (consoleEnabled) console.error("log recorder failed", e);
      }
    }
  }

  /** Adds a recorder; a recorder already registered is kept once. */
  static addRecorder(recorder: LogRecorder): void {
    if (!recorders.includes(recorder)) recorders.push(recorder);
  }

  /** Removes a recorder (tests and developer tools). */
  static removeRecorder(recorder: LogRecorder): void {
    const i = recorders.indexOf(recorder);
    if (i >= 0) recorders.splice(i, 1);
  }
}

let anonymous: Logger | undefined;

/** Writes a debug record of the value's text form through a logger without module or label; returns the value. */
export function rlog<T>(value: T): T {
  (anonymous ??= new Logger("", "")).debug(textForm(value));
  return value;
}
