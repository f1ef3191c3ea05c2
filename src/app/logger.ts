import { Logger } from "@framework/logger/logger";

/** The app package's logger. */
export const log = new Logger("app_qor", "app");

/** Debug record with `message`. */
export function dlog(message: string): void {
  log.debug(message);
}
