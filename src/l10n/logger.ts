import { Logger } from "@framework/logger/logger";

/** The texts package's logger. */
export const log = new Logger("kest_localization", "l10n");

/** Debug record with `message`. */
export function dlog(message: string): void {
  log.debug(message);
}
