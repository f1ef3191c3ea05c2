import { Logger } from "@framework/logger/logger";

/** The attribution module's logger. */
export const log = new Logger("biz_trace_appsflyer", "trace_appsflyer");

/** Debug record with `message`. */
export function dlog(message: string): void {
  log.debug(message);
}

/** Error record with `message`, no error and no stack trace. */
export function elog(message: string): void {
  log.error(message);
}
