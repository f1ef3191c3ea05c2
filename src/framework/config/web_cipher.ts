// The configuration's cipher as the app runs it: the platform's own AES in counter mode, which
// needs no code of ours at start. Where the platform offers none (an address that is not a secure
// origin), the pure cipher of cipher.ts is loaded instead.

/** Deciphers the configuration's texts; fails on bad base64 or bad padding. */
export interface ConfigDecipher {
  /** The configuration text of a base64 ciphertext. */
  decrypt(base64: string): string | Promise<string>;
}

const utf8 = new TextEncoder();
// Malformed sequences become U+FFFD rather than failing the whole text.
const lenientUtf8 = new TextDecoder("utf-8", { fatal: false });

function base64Decode(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.trim());
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function sixteenBytes(text: string, what: string): Uint8Array<ArrayBuffer> {
  const bytes = utf8.encode(text);
  if (bytes.length !== 16) throw new Error(`config cipher: the ${what} must be 16 bytes`);
  return bytes as Uint8Array<ArrayBuffer>;
}

/** The text of PKCS#7-padded bytes. */
function unpadded(plain: Uint8Array): string {
  const pad = plain.length === 0 ? 0 : plain[plain.length - 1]!;
  if (pad < 1 || pad > 16 || pad > plain.length || plain.subarray(plain.length - pad).some((b) => b !== pad)) {
    throw new Error("config cipher: bad padding");
  }
  return lenientUtf8.decode(plain.subarray(0, plain.length - pad));
}

/**
 * AES-128 in counter mode over base64 text, through the platform's Web Cryptography: the counter
 * block starts at the IV and counts up by one per block as a 16-byte big-endian number; the
 * plaintext carries PKCS#7 padding.
 */
export class WebConfigCipher implements ConfigDecipher {
  private readonly key: Uint8Array<ArrayBuffer>;
  private readonly iv: Uint8Array<ArrayBuffer>;
  private imported?: Promise<CryptoKey>;

  constructor(
    private readonly keyText: string,
    private readonly ivText: string,
    private readonly subtle: SubtleCrypto | null = globalThis.crypto?.subtle ?? null,
  ) {
    this.key = sixteenBytes(keyText, "key");
    this.iv = sixteenBytes(ivText, "IV");
  }

  /** Enciphers a text as the back end does: PKCS#7 padded to whole blocks, then base64. */
  async encrypt(text: string): Promise<string> {
    const subtle = this.subtle;
    if (!subtle) {
      const { ConfigCipher } = await import("./cipher");
      return new ConfigCipher(this.keyText, this.ivText).encrypt(text);
    }
    const bytes = utf8.encode(text);
    const pad = 16 - (bytes.length % 16);
    const padded = new Uint8Array(bytes.length + pad);
    padded.set(bytes);
    padded.fill(pad, bytes.length);
    const key = await this.cryptoKey(subtle);
    const sealed = new Uint8Array(await subtle.encrypt({ name: "AES-CTR", counter: this.iv, length: 128 }, key, padded));
    let binary = "";
    for (const b of sealed) binary += String.fromCharCode(b);
    return btoa(binary);
  }

  private cryptoKey(subtle: SubtleCrypto): Promise<CryptoKey> {
    return (this.imported ??= subtle.importKey("raw", this.key, "AES-CTR", false, ["encrypt", "decrypt"]));
  }

  async decrypt(base64: string): Promise<string> {
    const data = base64Decode(base64);
    const subtle = this.subtle;
    if (!subtle) {
      const { ConfigCipher } = await import("./cipher");
      return new ConfigCipher(this.keyText, this.ivText).decrypt(base64);
    }
    const key = await this.cryptoKey(subtle);
    const plain = await subtle.decrypt({ name: "AES-CTR", counter: this.iv, length: 128 }, key, data);
    return unpadded(new Uint8Array(plain));
  }
}
