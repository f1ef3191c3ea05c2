// The pay password's encryption under a one-time seed, and the decoding of the member's own phone
// number. Neither ever throws: a failure is no value. Nothing here is logged.
import { cbc, ecb } from "@noble/ciphers/aes.js";
import { base64OfBytes } from "@framework/base/base64";

/** The phone-number key of the build (16 printable ASCII characters); a build setting. */
export function phoneNumberKey(): string {
  const value = (import.meta.env as Record<string, string | undefined> | undefined)?.VITE_KEST_PAY_PHONE_KEY;
  return value === undefined || value === "" ? devPhoneNumberKey : value;
}

/** The development phone-number key, which the devserver shares. */
export const devPhoneNumberKey = "KqDevPhone#2026!";

const strictUtf8 = new TextDecoder("utf-8", { fatal: true });
const lenientUtf8 = new TextDecoder("utf-8");
const utf8 = new TextEncoder();

/** The bytes of a standard base64 text (with its "=" padding); undefined when it is not one. */
function bytesOfBase64(text: string): Uint8Array | undefined {
  if (!/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(text)) return undefined;
  try {
    return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  } catch {
    return undefined;
  }
}

/**
 * The pay password encrypted under a seed: AES-128-CBC with PKCS#7 padding, whose key and IV are
 * both the UTF-8 bytes of the seed's key text (the seed decoded from base64, strictly UTF-8, 16
 * bytes), as base64. No value when any step fails.
 */
export function aesEncrypt(seed: string, password: string): string | undefined {
  try {
    const raw = bytesOfBase64(seed);
    if (!raw) return undefined;
    const key = utf8.encode(strictUtf8.decode(raw));
    if (key.length !== 16) return undefined;
    return base64OfBytes(cbc(key, key).encrypt(utf8.encode(password)));
  } catch {
    return undefined;
  }
}

/**
 * A base64 text decrypted with AES-128-ECB and PKCS#7 padding under the phone-number key, read
 * as UTF-8 with malformed bytes replaced. No value for bad base64, a wrong length or bad padding.
 */
export function aesDecode(cipherText: string, key: string = phoneNumberKey()): string | undefined {
  try {
    const raw = bytesOfBase64(cipherText);
    if (!raw || raw.length === 0 || raw.length % 16 !== 0) return undefined;
    const keyBytes = utf8.encode(key);
    if (keyBytes.length !== 16) return undefined;
    return lenientUtf8.decode(ecb(keyBytes).decrypt(raw));
  } catch {
    return undefined;
  }
}

/**
 * The back end's side of `aesDecode`: a text enciphered with AES-128-ECB and PKCS#7 padding under
 * the phone-number key, as base64. No value for a key that is not 16 bytes.
 */
export function aesEncode(plainText: string, key: string = phoneNumberKey()): string | undefined {
  try {
    const keyBytes = utf8.encode(key);
    if (keyBytes.length !== 16) return undefined;
    return base64OfBytes(ecb(keyBytes).encrypt(utf8.encode(plainText)));
  } catch {
    return undefined;
  }
}
