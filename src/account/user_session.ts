// What the request catalogue and the login steps ask of the user service, which owns the signed-in
// user's state. The service names itself here as its module loads, so that they reach it without
// importing it (it loads them on demand), and so does the service's forwarder installed at start.
import type { LoggingStatus, UserSrv } from "@framework/service/user_srv";
import type { UserEntity } from "./model/user_entity";
import type { ProfileImp } from "./profile_imp";

/** The user service as the catalogue and the login steps use it. */
export interface UserSession {
  /** The signed-in user's profile, or null. */
  readonly profile: ProfileImp | null;
  /** Takes a login's user record: stores it, makes it the profile and notifies. */
  completeLogin(record: UserEntity, options?: { register?: boolean }): Promise<UserEntity>;
  /** Reloads the signed-in user's record from the server. */
  refreshUser(): Promise<void>;
  /** Makes a reloaded record the profile. */
  setProfile(record: UserEntity): ProfileImp;
  /** Keeps the record on the device. */
  storeUserRecord(record: UserEntity): Promise<void>;
  /** Replaces the profile after a reload and notifies. */
  refresh(profile: ProfileImp): void;
  /** Records the login event and notifies. */
  notifyWithName(status: LoggingStatus): void;
}

/** The whole user service, as its forwarder takes it over. */
export interface WholeUserSrv extends UserSrv, UserSession {
  readonly profile: ProfileImp | null;
  /** Restores the stored user and verification flags. */
  loadCache(): Promise<void>;
}

let current: (() => WholeUserSrv) | undefined;
const takers = new Set<(srv: WholeUserSrv) => void>();

/** The user service; its module has loaded before any login step runs. */
export function userSession(): UserSession {
  if (!current) throw new Error("The user service has not loaded");
  return current();
}

/** Names the user service; its module calls it as it loads. */
export function setUserSession(session: () => WholeUserSrv): void {
  current = session;
  for (const take of [...takers]) take(session());
}

/** Hands `take` the user service once its module has loaded (at once when it has); answers the undoing. */
export function whenUserSrvNamed(take: (srv: WholeUserSrv) => void): () => void {
  if (current) {
    take(current());
    return () => undefined;
  }
  takers.add(take);
  return () => takers.delete(take);
}
