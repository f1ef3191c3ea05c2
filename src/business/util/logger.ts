import { Logger } from "@framework/logger/logger";

/** The launch pages' logger. */
export const indexLog = new Logger("biz_qor_index", "qor_index");

/** Debug record of the launch pages: a text becomes the message, any other value the record's object. */
export function dlog(message: unknown): void {
  indexLog.debug(message);
}
