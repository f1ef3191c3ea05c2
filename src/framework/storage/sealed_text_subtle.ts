// Sealing and opening a row with the browser's own cipher: the document's first script reads the
// sealed gateway token before the app's script (and the cipher library in it) has arrived, and a
// first start seals the token it fetched without loading that library before its first page. The
// form is the one sealed_text.ts writes: its mark, then base64 of the nonce and the AES-GCM
// ciphertext with its 16-byte tag, under the SHA-256 of the label and the setting.
import { sealedRecordKeySetting } from "./sealed_key_setting";

const prefix = "gcm1:";
const nonceBytes = 12;

// The browser's cipher, where the page has one (a secure context).
const browserCipher = (): SubtleCrypto | undefined => (globalThis as { crypto?: Crypto }).crypto?.subtle;

const keyOf = async (subtle: SubtleCrypto, label: string, setting: string, use: KeyUsage): Promise<CryptoKey> =>
  subtle.importKey("raw", await subtle.digest("SHA-256", new TextEncoder().encode(`${label}:${setting}`)), "AES-GCM", false, [use]);

/** Seals a text under the key of `label` as sealed_text.ts does; undefined when the browser has no cipher. */
export async function sealTextSubtle(text: string, label: string, setting = sealedRecordKeySetting): Promise<string | undefined> {
  const subtle = browserCipher();
  if (!subtle) return undefined;
  const nonce = globalThis.crypto.getRandomValues(new Uint8Array(nonceBytes));
  const key = await keyOf(subtle, label, setting, "encrypt");
  const sealed = new Uint8Array(await subtle.encrypt({ name: "AES-GCM", iv: nonce }, key, new TextEncoder().encode(text)));
  const out = new Uint8Array(nonce.length + sealed.length);
  out.set(nonce);
  out.set(sealed, nonce.length);
  let binary = "";
  for (const b of out) binary += String.fromCharCode(b);
  return prefix + btoa(binary);
}

/** Opens a sealed text; undefined when it is not sealed under the key of `label`, or the browser has no cipher. */
export async function openSealedSubtle(stored: string, label: string, setting = sealedRecordKeySetting): Promise<string | undefined> {
  const subtle = browserCipher();
  if (!stored.startsWith(prefix) || !subtle) return undefined;
  try {
    const binary = atob(stored.slice(prefix.length));
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    const key = await keyOf(subtle, label, setting, "decrypt");
    const plain = await subtle.decrypt({ name: "AES-GCM", iv: bytes.subarray(0, nonceBytes) }, key, bytes.subarray(nonceBytes));
    return new TextDecoder("utf-8", { fatal: true }).decode(plain);
  } catch {
    return undefined;
  }
}
