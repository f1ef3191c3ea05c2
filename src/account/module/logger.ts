import { Logger } from "@framework/logger/logger";

const logger = new Logger("biz_uc_interface", "uc_interface");

/** Debug record of the account package. */
export function dlog(message: string): void {
  logger.debug(message);
}

/** Error record of the account package. */
export function elog(message: string): void {
  logger.error(message);
}

/** Fatal record of the account package. */
export function flog(message: string): void {
  logger.fatal(message);
}
