// The cached user record at rest: the slot "biz_qor_user_info" holds it sealed (the framework's
// sealed slot), never as plain text. The sign-in secret and the password digests are dropped
// before sealing: nothing of this package reads them from the cache, so they need not be on the
// device here at all.
import { SealedSlot, sealedRecordKeySetting } from "@framework/storage/sealed_slot";
import { openSealed, sealText } from "@framework/storage/sealed_text";
import { UserInfo } from "../route/mine/entity/user_info";
import { userRecordKey, userRecordSlot } from "./user_record_slot";

/** The build setting the record key is derived from; development and test builds use the default. */
export const userRecordKeySetting: string = sealedRecordKeySetting;

/** Whether a row is a record stored in the clear: a JSON object, as builds before the sealing wrote it. */
function isPlainRecord(row: string): boolean {
  try {
    const value: unknown = JSON.parse(row);
    return typeof value === "object" && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
}

/** The keys of the record that are never stored: the password, the sign-in secret and their digests. */
export const droppedUserKeys: readonly string[] = ["password", "mdp", "aesp", "mdp32"];

const slotKey = userRecordKey;
const slot = new SealedSlot(userRecordSlot);

/** The record's map without the dropped keys. */
export function storableUserMap(user: UserInfo): Record<string, unknown> {
  const map = { ...user.toMap() };
  for (const key of droppedUserKeys) delete map[key];
  return map;
}

/** Seals a text as this slot's rows are sealed. */
export function sealUserRecord(text: string, setting = userRecordKeySetting): string {
  return sealText(text, slotKey, setting);
}

/** Opens a text sealed as this slot's rows are; undefined for anything not sealed with this key or altered since. */
export function openUserRecord(stored: string, setting = userRecordKeySetting): string | undefined {
  return openSealed(stored, slotKey, setting);
}

/** The protected slot of the cached user record. */
export const UserRecordStore = {
  /** Stores the record sealed, without its secrets; not awaited by callers that need not. */
  write(user: UserInfo): Promise<void> {
    return slot.write(JSON.stringify(storableUserMap(user)));
  },

  /**
   * The cached record. A record an earlier build stored in the clear is read once and stored
   * sealed, without its secrets, so that a member signed in then keeps the record; any other row
   * that is empty, not sealed or does not open reads as none and is removed.
   */
  async read(): Promise<UserInfo | null> {
    const text = await slot.readAdopting(isPlainRecord);
    const user = text === "" ? null : UserInfo.fromJson(text);
    if (user === null || !droppedUserKeys.some((key) => key in (JSON.parse(text) as object))) return user;
    // The adopted row still holds the secrets this store never keeps: it is sealed again without them.
    void UserRecordStore.write(user);
    return UserInfo.from(storableUserMap(user));
  },

  /** Removes the cached record. */
  remove(): Promise<void> {
    return slot.remove();
  },
};
