// The sealing of secret texts at rest: AES-GCM under a key derived from a build setting and a
// label (a slot's key), so that one slot's row does not open as another's.
import { gcm } from "@noble/ciphers/aes.js";
import { randomBytes } from "@noble/ciphers/utils.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { sealedRecordKeySetting } from "./sealed_key_setting";

const prefix = "gcm1:";
const nonceBytes = 12;
const utf8 = new TextEncoder();
const strictUtf8 = new TextDecoder("utf-8", { fatal: true });

function keyOf(label: string, setting: string): Uint8Array {
  return sha256(utf8.encode(`${label}:${setting}`));
}

function base64(bytes: Uint8Array): string {
  let binary = "";
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function unbase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Seals a text under the key of `label`: a fresh nonce, then the ciphertext with its tag, as base64 behind a version mark. */
export function sealText(text: string, label: string, setting = sealedRecordKeySetting): string {
  const nonce = randomBytes(nonceBytes);
  const sealed = gcm(keyOf(label, setting), nonce).encrypt(utf8.encode(text));
  const out = new Uint8Array(nonce.length + sealed.length);
  out.set(nonce);
  out.set(sealed, nonce.length);
  return prefix + base64(out);
}

/** Opens a sealed text; undefined for anything not sealed under the key of `label`, or altered since. */
export function openSealed(stored: string, label: string, setting = sealedRecordKeySetting): string | undefined {
  if (!stored.startsWith(prefix)) return undefined;
  try {
    const bytes = unbase64(stored.slice(prefix.length));
    const plain = gcm(keyOf(label, setting), bytes.subarray(0, nonceBytes)).decrypt(bytes.subarray(nonceBytes));
    return strictUtf8.decode(plain);
  } catch {
    return undefined;
  }
}

