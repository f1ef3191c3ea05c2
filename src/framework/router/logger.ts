import { Logger } from "../logger/logger";

/** The router's logger. */
export const log = new Logger("kest_router", "router");

/** Debug record with `message`. */
export function dlog(message: string): void {
  log.debug(message);
}

/** Info record with `message` and no object. */
export function ilog(message: string): void {
  log.info(message);
}

/** Fatal record with `message`, no error and no stack trace. */
export function flog(message: string): void {
  log.fatal(message);
}
