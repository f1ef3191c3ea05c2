// Small per-user and per-conversation values of messaging in the key-value store: cached
// profiles, business-card types and the marks that steer fetching chat history ("roaming").
// A conversation's roaming mark and latest roaming time carry the signed-in user's id after
// "biz_im_", so on a shared device one user's marks never steer another user's history.
import { StorageAccess } from "@framework/storage/storage_access";
import { ImUser } from "../api/api";
import { dlog } from "../module/logger";
import { IMStorageEntity } from "./im_storage_entity";

const prefix = "biz_im_";

const text = (key: string) => new StorageAccess("string", key, "", "1");
const int = (key: string) => new StorageAccess("int", key, "", "1");
const flag = (key: string) => new StorageAccess("bool", key, "", "1");

/** The keys of the stored values. */
export const IMStorageKeys = {
  /** A user's cached profile. */
  userData: (userId: string) => `${prefix}${userId}`,
  /** A peer's business-card type. */
  businessCardType: (peerId: string) => `${prefix}${peerId}_im_businessCardType`,
  /** The newest server time fetched of the signed-in user's conversation with a peer. */
  latestRoamingTime: (peerId: string, ownId = ImUser.current()) => `${prefix}${ownId}_${peerId}_im_latest_roaming_time`,
  /** Whether the signed-in user's conversation with a peer still has history to fetch. */
  roamingMark: (peerId: string, ownId = ImUser.current()) => `${prefix}${ownId}_${peerId}_im_roaming_mark`,
  /** Whether a user's conversation list no longer needs a fetch from the server. */
  allRoamingMark: (ownId: string) => `${prefix}${ownId}_im_all_roaming_mark`,
  /** Whether a user had no conversation anywhere when the message centre first looked. */
  newUserMark: (ownId: string) => `${prefix}${ownId}_im_new_user_mark`,
};

function report(write: Promise<void>, key: string): void {
  write.catch((e: unknown) => dlog(`IMStorage write ${key} failed: ${e instanceof Error ? e.message : String(e)}`));
}

/** The messaging package's per-user storage. */
export class IMStorage {
  /** The cached profile of `userId`; the record of an empty map when none is stored. */
  static async readIMUserData(userId: string): Promise<IMStorageEntity> {
    const stored = await text(IMStorageKeys.userData(userId)).read();
    return IMStorageEntity.from(stored === "" ? {} : JSON.parse(stored));
  }

  /** Caches the profile of `userId`; nothing for an empty id. */
  static async saveIMUserData(userId: string, entity: IMStorageEntity): Promise<void> {
    if (userId === "") return;
    await text(IMStorageKeys.userData(userId)).write(JSON.stringify(entity.toMap()));
  }

  /** Stores a peer's business-card type; nothing for an empty id. */
  static async saveBusinessCardType(type: number, peerId: string): Promise<void> {
    if (peerId === "") return;
    await int(IMStorageKeys.businessCardType(peerId)).write(type);
  }

  /** A peer's business-card type; -1 for an empty id, 0 when never stored. */
  static async readBusinessCardType(peerId: string): Promise<number> {
    if (peerId === "") return -1;
    return int(IMStorageKeys.businessCardType(peerId)).read();
  }

  /** Stores the newest fetched server time of a conversation; not awaited. */
  static saveLatestRoamingTime(ms: number, peerId: string): void {
    const key = IMStorageKeys.latestRoamingTime(peerId);
    dlog(`saveLatestRoamingTime ${key} ${ms}`);
    report(int(key).write(ms), key);
  }

  /** The newest fetched server time of a conversation; 0 when never stored. */
  static async readLatestRoamingTime(peerId: string): Promise<number> {
    const key = IMStorageKeys.latestRoamingTime(peerId);
    const value = await int(key).read();
    dlog(`readLatestRoamingTime ${key} ${value}`);
    return value;
  }

  /** Stores whether a conversation's history is still to be fetched. */
  static async saveRoamingMark(mark: boolean, peerId: string): Promise<void> {
    await flag(IMStorageKeys.roamingMark(peerId)).write(mark);
  }

  /** Whether a conversation's history is still to be fetched. */
  static readRoamingMark(peerId: string): Promise<boolean> {
    return flag(IMStorageKeys.roamingMark(peerId)).read();
  }

  /** Stores whether the user's conversation list needs no fetch any more; not awaited. */
  static saveAllRoamingMark(mark: boolean, ownId: string): void {
    const key = IMStorageKeys.allRoamingMark(ownId);
    dlog(`saveAllRoamingMark ${key} ${mark}`);
    report(flag(key).write(mark), key);
  }

  /** Whether the user's conversation list needs no fetch any more. */
  static async readAllRoamingMark(ownId: string): Promise<boolean> {
    const key = IMStorageKeys.allRoamingMark(ownId);
    const value = await flag(key).read();
    dlog(`readAllRoamingMark ${key} ${value}`);
    return value;
  }

  /** Stores whether the user had no conversation at first look; not awaited. */
  static saveNewUserMark(mark: boolean, ownId: string): void {
    const key = IMStorageKeys.newUserMark(ownId);
    dlog(`saveNewUserMark ${key} ${mark}`);
    report(flag(key).write(mark), key);
  }

  /** Whether the user had no conversation at first look. */
  static async readNewUserMark(ownId: string): Promise<boolean> {
    const key = IMStorageKeys.newUserMark(ownId);
    const value = await flag(key).read();
    dlog(`readNewUserMark ${key} ${value}`);
    return value;
  }
}
