// Slots whose rows hold secrets (a signed-in user's record, a login token): the text is sealed
// with AES-GCM before it reaches the key-value store and opened when it is read back. The key is
// derived from a build setting and the slot's own key, so one slot's row does not open as another's.
import { gcm } from "@noble/ciphers/aes.js";
import { randomBytes } from "@noble/ciphers/utils.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { Logger } from "../logger/logger";
import { StorageAccess } from "./storage_access";

const log = new Logger("kest_storage", "storage");

/** The build setting the sealing keys are derived from; development and test builds use the default. */
export const sealedRecordKeySetting: string =
  (import.meta.env as Record<string, string | undefined> | undefined)?.VITE_KEST_USER_RECORD_KEY ?? "kest-dev-user-record-key-not-for-release";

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

/** A text slot of the key-value store whose row is sealed under a key of its own. */
export class SealedSlot {
  private readonly slot: StorageAccess<"string">;

  constructor(
    /** The row's key; it is also the label the sealing key is derived with. */
    readonly key: string,
    tag = "",
    version = "1",
    private readonly setting = sealedRecordKeySetting,
  ) {
    this.slot = new StorageAccess("string", key, tag, version);
  }

  /** Stores the text sealed. */
  write(text: string): Promise<void> {
    return this.slot.write(sealText(text, this.key, this.setting));
  }

  /** The stored text; "" when nothing is stored. A row that does not open reads as "" and is removed. */
  async read(): Promise<string> {
    const stored = await this.slot.read();
    if (stored === "") return "";
    const text = openSealed(stored, this.key, this.setting);
    if (text === undefined) {
      log.debug(`sealed slot ${this.key}: the stored row does not open; dropped`);
      void this.slot.remove();
      return "";
    }
    return text;
  }

  /** The row as stored, sealed; "" when nothing is stored. */
  readSealed(): Promise<string> {
    return this.slot.read();
  }

  /** Removes the row. */
  remove(): Promise<void> {
    return this.slot.remove();
  }
}
