import { Logger, LogLevel, LogRecord, type LogRecorder } from "@framework/logger/logger";
import { TraceSrv, type TraceRecorder } from "@framework/service/trace_srv";

/**
 * The most events, and the most log records, kept while the client cannot send. A client that
 * never starts (the agreement never accepted) would otherwise hold every record of the process;
 * the oldest go first, and what is kept stays in order.
 */
export const maxHeld = 1000;
/**
 * The most log records kept while the client has not started. A start opens the client within
 * moments and brings a few dozen; a client that never starts would otherwise hold a record of
 * every page visit and every action until the bound, so records get the smaller one.
 */
export const maxHeldRecords = 200;

/** Appends `item`, dropping the oldest beyond `max`. */
export function keepBounded<T>(list: T[], item: T, max = maxHeld): void {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}

/**
 * What a record waiting for the client keeps: its fields, with the failure and its trace as the
 * texts they are sent as. The record itself may carry forms that other recorders made of it (its
 * map and JSON texts) and a live error holding a request and its answer; a client that starts
 * late, or never, would hold all of that for every record.
 */
export function heldCopy(record: LogRecord): LogRecord {
  const text = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : String(value));
  return new LogRecord(record.module, record.level, record.label, record.message, record.object, text(record.error), text(record.stackTrace));
}

/** Where held events and records go once the attribution code is in. */
export interface AnalyticsReceiver extends TraceRecorder, LogRecorder {}

/**
 * Takes the app's analytics from the attribution module's mount until its code has loaded, which
 * waits for the first page: events and records of level info or higher, in order and within the
 * same bounds as the client keeps them, so nothing traced in between is lost.
 */
export class HeldAnalytics implements AnalyticsReceiver {
  private readonly events: [string, Readonly<Record<string, string>>][] = [];
  private readonly records: LogRecord[] = [];
  private attached = false;

  /** Starts holding. */
  attach(): void {
    if (this.attached) return;
    this.attached = true;
    TraceSrv.addRecorder(this);
    Logger.addRecorder(this);
  }

  receiveEvent(event: string, params: Readonly<Record<string, string>>): void {
    keepBounded(this.events, [event, params]);
  }

  receiveLog(record: LogRecord): void {
    if (record.level.value < LogLevel.info.value) return;
    keepBounded(this.records, heldCopy(record), maxHeldRecords);
  }

  /** Stops holding and gives `receiver` what was held, oldest first. */
  handOver(receiver: AnalyticsReceiver): void {
    if (this.attached) {
      this.attached = false;
      TraceSrv.removeRecorder(this);
      Logger.removeRecorder(this);
    }
    for (const [event, params] of this.events.splice(0)) receiver.receiveEvent(event, params);
    for (const record of this.records.splice(0)) receiver.receiveLog(record);
  }
}
