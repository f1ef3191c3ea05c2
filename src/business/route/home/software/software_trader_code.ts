/**
 * The broker code that a broker's trading-software page stored when it loaded last (the empty text
 * until one loads); embedded pages' server maps name that broker.
 */
export let softwareTraderCode = "";

/** Stores the code of the broker whose trading-software page loaded. */
export function setSoftwareTraderCode(code: string): void {
  softwareTraderCode = code;
}
