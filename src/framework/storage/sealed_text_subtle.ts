// Opening a sealed row with the browser's own cipher, for the document's first script: it reads the
// sealed gateway token before the app's script (and the cipher library in it) has arrived. The
// form is the one sealed_text.ts writes: its mark, then base64 of the nonce and the AES-GCM
// ciphertext with its 16-byte tag, under the SHA-256 of the label and the setting.
import { sealedRecordKeySetting } from "./sealed_key_setting";

const prefix = "gcm1:";
const nonceBytes = 12;

/** Opens a sealed text; undefined when it is not sealed under the key of `label`, or the browser has no cipher. */
export async function openSealedSubtle(stored: string, label: string, setting = sealedRecordKeySetting): Promise<string | undefined> {
  const subtle = (globalThis as { crypto?: Crypto }).crypto?.subtle;
  if (!stored.startsWith(prefix) || !subtle) return undefined;
  try {
    const binary = atob(stored.slice(prefix.length));
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    const digest = await subtle.digest("SHA-256", new TextEncoder().encode(`${label}:${setting}`));
    const key = await subtle.importKey("raw", digest, "AES-GCM", false, ["decrypt"]);
    const plain = await subtle.decrypt({ name: "AES-GCM", iv: bytes.subarray(0, nonceBytes) }, key, bytes.subarray(nonceBytes));
    return new TextDecoder("utf-8", { fatal: true }).decode(plain);
  } catch {
    return undefined;
  }
}
