import { Logger } from "../logger/logger";

/** The base widget package's logger. */
export const log = new Logger("kest_ui", "ui");

/** Debug record with `message`. */
export function dlog(message: string): void {
  log.debug(message);
}
