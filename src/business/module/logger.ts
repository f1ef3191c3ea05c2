import { Logger } from "@framework/logger/logger";

/** The business package's logger. */
export const log = new Logger("biz_qor", "qor");

/** Debug record: a text becomes the message, any other value the record's object. */
export function dlog(message: unknown): void {
  log.debug(message);
}
