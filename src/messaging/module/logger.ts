// The messaging package's debug log: module "biz_im", label "im".
import { Logger } from "@framework/logger/logger";

const logger = new Logger("biz_im", "im");

/** Writes a debug record of the messaging package. */
export function dlog(message: string): void {
  logger.debug(message);
}
