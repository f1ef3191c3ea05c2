// The cached user record at rest: the slot "biz_qor_user_info" holds it sealed with AES-GCM, never
// as plain text. The sign-in secret and the password digests are dropped before sealing: nothing
// reads them from the cache, so they need not be on the device at all.
import { gcm } from "@noble/ciphers/aes.js";
import { randomBytes } from "@noble/ciphers/utils.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { StorageAccess } from "../../framework/storage/storage_access";
import { UserInfo } from "../route/mine/entity/user_info";
import { dlog } from "../module/logger";

/** The build setting the record key is derived from; development and test builds use the default. */
export const userRecordKeySetting: string =
  (import.meta.env as Record<string, string | undefined> | undefined)?.VITE_KEST_USER_RECORD_KEY ?? "kest-dev-user-record-key-not-for-release";

/** The keys of the record that are never stored: the password, the sign-in secret and their digests. */
export const droppedUserKeys: readonly string[] = ["password", "mdp", "aesp", "mdp32"];

const slot = StorageAccess.boot("string", "biz_qor_user_info", "", "1");
const prefix = "gcm1:";
const nonceBytes = 12;
const utf8 = new TextEncoder();
const strictUtf8 = new TextDecoder("utf-8", { fatal: true });

function keyOf(setting: string): Uint8Array {
  return sha256(utf8.encode(`biz_qor_user_info:${setting}`));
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

/** The record's map without the dropped keys. */
export function storableUserMap(user: UserInfo): Record<string, unknown> {
  const map = { ...user.toMap() };
  for (const key of droppedUserKeys) delete map[key];
  return map;
}

/** Seals a text: a fresh nonce, then the ciphertext with its tag, as base64 behind a version mark. */
export function sealUserRecord(text: string, setting = userRecordKeySetting): string {
  const nonce = randomBytes(nonceBytes);
  const sealed = gcm(keyOf(setting), nonce).encrypt(utf8.encode(text));
  const out = new Uint8Array(nonce.length + sealed.length);
  out.set(nonce);
  out.set(sealed, nonce.length);
  return prefix + base64(out);
}

/** Opens a sealed text; undefined for anything not sealed with this key or altered since. */
export function openUserRecord(stored: string, setting = userRecordKeySetting): string | undefined {
  if (!stored.startsWith(prefix)) return undefined;
  try {
    const bytes = unbase64(stored.slice(prefix.length));
    const plain = gcm(keyOf(setting), bytes.subarray(0, nonceBytes)).decrypt(bytes.subarray(nonceBytes));
    return strictUtf8.decode(plain);
  } catch {
    return undefined;
  }
}

/** The protected slot of the cached user record. */
export const UserRecordStore = {
  /** Stores the record sealed, without its secrets; not awaited by callers that need not. */
  write(user: UserInfo): Promise<void> {
    return slot.write(sealUserRecord(JSON.stringify(storableUserMap(user))));
  },

  /** The cached record; a row that is empty, not sealed or does not open reads as none and is removed. */
  async read(): Promise<UserInfo | null> {
    const stored = await slot.read();
    if (stored === "") return null;
    const text = openUserRecord(stored);
    if (text === undefined) {
      dlog("user record: the stored row does not open; dropped");
      void slot.remove();
      return null;
    }
    return UserInfo.fromJson(text);
  },

  /** Removes the cached record. */
  remove(): Promise<void> {
    return slot.remove();
  },
};
