// The configuration's cipher. A pure module: the devserver enciphers its mirror files with it.
import { ctr } from "@noble/ciphers/aes.js";

const utf8 = new TextEncoder();
// Malformed sequences become U+FFFD rather than failing the whole text.
const lenientUtf8 = new TextDecoder("utf-8", { fatal: false });

function base64Decode(text: string): Uint8Array {
  const binary = atob(text.trim());
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function base64Encode(bytes: Uint8Array): string {
  let binary = "";
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function sixteenBytes(text: string, what: string): Uint8Array {
  const bytes = utf8.encode(text);
  if (bytes.length !== 16) throw new Error(`config cipher: the ${what} must be 16 bytes`);
  return bytes;
}

/**
 * AES-128 in counter mode over base64 text: the counter block starts at the IV and counts up by
 * one per block as a 16-byte big-endian number; the plaintext carries PKCS#7 padding.
 */
export class ConfigCipher {
  private readonly key: Uint8Array;
  private readonly iv: Uint8Array;

  constructor(key: string, iv: string) {
    this.key = sixteenBytes(key, "key");
    this.iv = sixteenBytes(iv, "IV");
  }

  /** The raw counter-mode transform; the same operation enciphers and deciphers. */
  static ctrBytes(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array {
    return ctr(key, iv).encrypt(data);
  }

  /** Deciphers a base64 text into the configuration text; throws on bad base64 or bad padding. */
  decrypt(base64: string): string {
    const plain = ConfigCipher.ctrBytes(this.key, this.iv, base64Decode(base64));
    const pad = plain.length === 0 ? 0 : plain[plain.length - 1]!;
    if (pad < 1 || pad > 16 || pad > plain.length || plain.subarray(plain.length - pad).some((b) => b !== pad)) {
      throw new Error("config cipher: bad padding");
    }
    return lenientUtf8.decode(plain.subarray(0, plain.length - pad));
  }

  /** Enciphers a text as the back end does: PKCS#7 padded to whole blocks, then base64. */
  encrypt(text: string): string {
    const bytes = utf8.encode(text);
    const pad = 16 - (bytes.length % 16);
    const padded = new Uint8Array(bytes.length + pad);
    padded.set(bytes);
    padded.fill(pad, bytes.length);
    return base64Encode(ConfigCipher.ctrBytes(this.key, this.iv, padded));
  }
}
