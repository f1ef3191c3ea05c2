import { jsonSafeReplacer, textOf } from "../base/safe_convert";

/** A log level with its name and numeric value. */
export class LogLevel {
  static readonly debug = new LogLevel("debug", 100);
  static readonly info = new LogLevel("info", 200);
  static readonly error = new LogLevel("error", 300);
  static readonly fatal = new LogLevel("fatal", 400);

  private constructor(
    /** The level's name, as written into a record's map form. */
    readonly name: string,
    /** The level's value; higher is more severe. */
    readonly value: number,
  ) {}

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

/** One log record as handed to the recorders. */
export class LogRecord {
  private _map?: Record<string, string>;

  constructor(
    readonly module: string,
    readonly level: LogLevel,
    readonly label: string,
    readonly message: string,
    readonly object?: unknown,
    readonly error?: unknown,
    readonly stackTrace?: unknown,
  ) {}

  /** The record as a map of texts, computed once. */
  toMap(): Record<string, string> {
    return (this._map ??= {
      module: this.module,
      level: this.level.name,
      label: this.label,
      message: this.message,
      object: this.object === undefined || this.object === null ? "" : objectText(this.object),
      error: this.error === undefined || this.error === null ? "" : String(this.error),
      stackTrace: this.stackTrace === undefined || this.stackTrace === null ? "" : String(this.stackTrace),
    });
  }
}

function objectText(object: unknown): string {
  try {
    return JSON.stringify(object, jsonSafeReplacer) ?? textOf(object);
  } catch {
    return textOf(object);
  }
}

/** A receiver of log records. */
export interface LogRecorder {
  /** Takes one record. */
  receiveLog(record: LogRecord): void;
}

/** Prints records to the console in development; silent under the unit-test runner. */
class ConsoleRecorder implements LogRecorder {
  receiveLog(record: LogRecord): void {
    if (!consoleEnabled) return;
    const line = `[${record.module}/${record.label}] ${record.level.name}: ${record.message}`;
    const extra = [record.object, record.error, record.stackTrace].filter((v) => v !== undefined && v !== null);
    if (record.level.value >= LogLevel.error.value) console.error(line, ...extra);
    else if (record.level.value >= LogLevel.info.value) console.info(line, ...extra);
    else console.debug(line, ...extra);
  }
}

const consoleEnabled =
  __KEST_DEVTOOLS__ && !(globalThis as { process?: { env?: Record<string, string | undefined> } }).process?.env?.VITEST;

const recorders: LogRecorder[] = [new ConsoleRecorder()];

/** A constant logger bound to a module name and a label. */
export class Logger {
  constructor(
    readonly module: string,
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

  /** Builds one record and hands it to every recorder in registration order. */
  static log(
    module: string,
    label: string,
    level: LogLevel,
    message: string,
    extra: { object?: unknown; error?: unknown; stackTrace?: unknown } = {},
  ): void {
    const record = new LogRecord(module, level, label, message, extra.object, extra.error, extra.stackTrace);
    for (const recorder of [...recorders]) recorder.receiveLog(record);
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
