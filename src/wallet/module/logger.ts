// The wallet package's logger. Nothing written here may hold a signing key, a seed, a password or
// its ciphertext, a signed text or a decoded phone number.
import { Logger } from "@framework/logger/logger";

const log = new Logger("biz_pay", "pay");

/** A debug record of the wallet: the message only. */
export function dlog(message: string): void {
  log.debug(message);
}

/** An error record of the wallet: the message only, no object, error or stack. */
export function elog(message: string): void {
  log.error(message);
}
