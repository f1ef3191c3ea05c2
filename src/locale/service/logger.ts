import { Logger } from "@framework/logger/logger";

/** The language service's logger. */
export const languageLog = new Logger("biz_locale", "language");

/** The locale pages' logger. */
export const localeLog = new Logger("biz_locale", "locale");

/** Debug record of the locale pages: a text becomes the message, any other value the record's object. */
export function dlog(message: unknown): void {
  localeLog.debug(message);
}
