/**
 * The broker code that a broker's trading-software page stored when it loaded last (the empty text
 * until one loads); embedded pages' server maps name that broker.
 */
export const SoftwareTraderCode = {
  /** The stored code. */
  value: "",
};
