// Signing of the wallet requests that move money, and their one-time nonce.
import { Pkg } from "@framework/pkg/pkg";
import { paySigningKey } from "@biz_pay_interface/request/vantopay_settings";
import { signatureOf, type SignValue } from "./signature";

export { Real, type SignValue } from "./signature";

/** The signature of a request's parameter map with the app type's signing key. The map is not changed. */
export function signMD5(params: Readonly<Record<string, SignValue>>): string {
  return signatureOf(params, paySigningKey(Pkg.type));
}

const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

// The largest multiple of 62 below 256: bytes at or above it are drawn again, so that every
// character is equally likely.
const uniformBelow = 248;

/** A new nonce: 16 characters drawn uniformly from the 62 letters and digits. */
export function getRandomString(): string {
  let text = "";
  const bytes = new Uint8Array(32);
  while (text.length < 16) {
    globalThis.crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      if (byte < uniformBelow && text.length < 16) text += alphabet[byte % 62];
    }
  }
  return text;
}
