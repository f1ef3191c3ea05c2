// The regional restricted mode and the signed-in user's record as the business package holds
// them. The two live in one file because each reads the other: the lock takes the server's flag
// from the record, and a record refresh releases the lock on the server when it must.
import { ImChatClient } from "@biz_im_interface/im_chat_client";
import { ChangeNotifier } from "@framework/core/listenable";
import { isZhHans } from "@framework/service/locale_srv";
import { logged, UserSrv, userId } from "@framework/service/user_srv";
import { StorageAccess } from "@framework/storage/storage_access";
import { Hud } from "@framework/widget/hud";
import { eventBus } from "../../module/event_bus";
import { BusUpMyData } from "../../module/holder_events";
import { dlog } from "../../module/logger";
import { userRecordSlot } from "../../util/user_record_slot";
import type { UserInfo } from "../mine/entity/user_info";

/** The page the reachability test loads: a public site that cannot be reached from mainland China. */
export const reachabilityTestUrl: string =
  (import.meta.env as Record<string, string | undefined> | undefined)?.VITE_KEST_REACHABILITY_URL ?? "https://www.google.com/";

/** How many times one refresh releases the lock on the server and reloads while the record still reads locked. */
export const maxUnlockRounds = 3;

const localLockSlot = StorageAccess.boot("bool", "biz_qor_qorLocalLock", "", "1");
const tempLockSlot = StorageAccess.boot("bool", "biz_qor_qorTempLock", "", "1");
const firstLaunchSlot = StorageAccess.boot("bool", "biz_qor_isFirstLaunch", "", "1");

/** Whether the test page answers within 3 seconds; any failure counts as not reachable. */
async function canReachTestSite(): Promise<boolean> {
  try {
    await fetch(reachabilityTestUrl, { mode: "no-cors", cache: "no-store", signal: AbortSignal.timeout(3000) });
    return true;
  } catch {
    return false;
  }
}

/** What the lock and the record ask of the rest of the app; tests replace it. */
export interface QorLockDeps {
  /** Whether the app language is simplified Chinese. */
  isZhHans(): boolean;
  /** The server's address check; fails on a failed request. */
  checkIsChina(): Promise<boolean>;
  /** The reachability test. */
  canReachTestSite(): Promise<boolean>;
  /** Whether a user is signed in. */
  loggedIn(): boolean;
  /** Releases the restricted mode on the server for the current user. */
  unlockOnServer(): Promise<void>;
  /** The signed-in user's record from the server. */
  loadUser(): Promise<UserInfo>;
  /** Logs the messaging client in as `userId`. */
  imLogin(userId: string): Promise<void>;
  /** The loading indicator shown while the lock is released. */
  readonly hud: { showLoading(): void; hide(): void };
}

// The catalogues (and the HTTP client under them) load with the first request, and the sealed
// record store with its first read, not with the app.
const recordStore = async () => (await import("../../util/user_record_store")).UserRecordStore;
const traderApi = async () => (await import("../../api/trader_api")).TraderApi;
const myApi = async () => (await import("../../api/my_api")).MyApi;

/** The app's own dependencies. */
export const appLockDeps: QorLockDeps = {
  isZhHans: () => isZhHans(),
  checkIsChina: async () => (await (await traderApi()).checkIsChina().resume()).data,
  canReachTestSite,
  loggedIn: () => logged(),
  unlockOnServer: async () => {
    await (await traderApi()).unlock().resume();
  },
  loadUser: async () => (await myApi()).getUserInfo().resume(),
  imLogin: (id) => ImChatClient.instance.login(id),
  hud: {
    showLoading: () => Hud.global.showLoading(),
    hide: () => Hud.global.hide(),
  },
};

/** The regional restricted mode: the final lock is `tempLock` or (`localLock` and `serviceLock`). */
export class QorLockNotifier extends ChangeNotifier {
  /** The lock decided on the first launch. */
  localLock = true;
  /** A stored lock that overrides the other two; only ever read and cleared. */
  tempLock = false;
  /** The server's flag from the user record; true without a record or without a value. */
  serviceLock = true;
  /** The last result of the reachability test. */
  canGoogle = false;
  /** The last answer of the server's address check. */
  ipIsChina = false;

  constructor(
    private readonly userData: () => QorUserData,
    private readonly deps: QorLockDeps = appLockDeps,
  ) {
    super();
  }

  /** The final lock; unless the temporary lock decides it, the local flag is stored again. */
  getFinalLock(): boolean {
    if (this.tempLock) return true;
    void localLockSlot.write(this.localLock);
    return this.localLock && this.serviceLock;
  }

  /** Takes the server's flag from the held record; once the final lock is off the local flag is cleared for good. */
  setServiceLock(): void {
    this.serviceLock = serverLockOf(this.userData().user, true);
    if (!this.getFinalLock()) {
      this.localLock = false;
      void localLockSlot.write(false);
    }
    this.notifyListeners();
  }

  /** Loads the stored flags and the cached record's server flag. */
  async cache(): Promise<void> {
    this.tempLock = (await tempLockSlot.readOp()) ?? false;
    this.localLock = (await localLockSlot.readOp()) ?? true;
    this.serviceLock = serverLockOf(this.userData().user, true);
  }

  /** The first launch decides the local lock; a later launch under the lock releases it when the test site answers. */
  async setLocalLock(): Promise<void> {
    const first = (await firstLaunchSlot.readOp()) ?? true;
    if (first) {
      await firstLaunchSlot.write(false);
      // Stops at the first condition that fails, so a non-Chinese language asks nothing.
      let lock = this.deps.isZhHans() && (await this.checkIpIsChina());
      if (lock) {
        this.canGoogle = await this.deps.canReachTestSite();
        lock = !this.canGoogle;
      }
      this.localLock = lock;
      void localLockSlot.write(lock);
    } else if (this.getFinalLock()) {
      this.canGoogle = await this.deps.canReachTestSite();
      if (this.canGoogle) {
        await this.unlock();
        return;
      }
    }
    this.notifyListeners();
  }

  /**
   * Releases the lock here and, for a signed-in user, on the server, under the loading
   * indicator; a failed release is logged and tells nobody (the flags cleared stay cleared).
   */
  async unlock(): Promise<void> {
    const hud = this.deps.hud;
    hud.showLoading();
    try {
      this.tempLock = false;
      this.localLock = false;
      await tempLockSlot.write(false);
      await localLockSlot.write(false);
      if (this.deps.loggedIn()) {
        this.serviceLock = false;
        await this.deps.unlockOnServer();
      }
      hud.hide();
      this.notifyListeners();
    } catch (e) {
      hud.hide();
      dlog(`unlock failed: ${String(e)}`);
    }
  }

  /** The server's address check; a failure counts as not in China. */
  async checkIpIsChina(): Promise<boolean> {
    try {
      this.ipIsChina = await this.deps.checkIsChina();
    } catch {
      this.ipIsChina = false;
    }
    return this.ipIsChina;
  }
}

/** The record's `lock` as a truth value; `absent` when it has none (the record, or the value). */
function serverLockOf(user: UserInfo | null, absent: boolean): boolean {
  const lock: unknown = user?.lock;
  return typeof lock === "boolean" ? lock : absent;
}

/** The signed-in user's record as the business package holds it, with its protected cached copy. */
export class QorUserData extends ChangeNotifier {
  /** The record; null when no user is known. */
  user: UserInfo | null = null;

  constructor(
    private readonly lock: () => QorLockNotifier,
    private readonly deps: QorLockDeps = appLockDeps,
  ) {
    super();
  }

  /**
   * Reloads the signed-in user's record from the server. While it reads locked and the final lock
   * is off, the lock is released on the server and the record reloaded, at most `maxUnlockRounds`
   * times; a record still locked after that is kept as it is and the lock takes the server's word.
   * Signed out, the server refuses a visitor's request, which ends the refresh like any failure.
   */
  async refresh(round = 0): Promise<void> {
    let user: UserInfo;
    try {
      user = await this.deps.loadUser();
    } catch (e) {
      dlog(`user record refresh failed: ${String(e)}`);
      return;
    }
    this.user = user;
    void this.deps.imLogin(user.userId).catch((e: unknown) => dlog(`messaging login failed: ${String(e)}`));
    // The cached copy is written before the refresh ends, so that no write of it lands later, over
    // a sign-out's removal or a newer record.
    try {
      await (await recordStore()).write(user);
    } catch (e) {
      dlog(`cached user record not written: ${String(e)}`);
    }
    if (serverLockOf(user, false) && !this.lock().getFinalLock() && round < maxUnlockRounds) {
      try {
        await this.deps.unlockOnServer();
      } catch (e) {
        dlog(`unlock failed: ${String(e)}`);
      }
      await this.refresh(round + 1);
      this.notifyListeners();
      return;
    }
    this.lock().setServiceLock();
    this.notifyListeners();
  }

  /** Loads the cached record, when there is one; without one, the code that reads it stays unloaded. */
  async cache(): Promise<void> {
    if ((await userRecordSlot.read()) === "") {
      this.user = null;
      return;
    }
    this.user = await (await recordStore()).read();
  }

  /**
   * Drops the signed-out user's record once its cached copy is gone, so that no later start reads
   * it back. The dropped record no longer carries a membership: a view still holding it shows none.
   */
  private async signedOut(signedInAgain: () => boolean): Promise<void> {
    try {
      await (await recordStore()).remove();
    } catch (e) {
      dlog(`cached user record not removed: ${String(e)}`);
    }
    // A sign-in while the copy was removed owns the record now; its own refresh tells the listeners.
    if (signedInAgain()) return;
    if (this.user) this.user.vipExpiredAt = "";
    this.user = null;
    this.lock().setServiceLock();
    this.notifyListeners();
    eventBus.fire(new BusUpMyData());
  }

  /** Follows sign-in and sign-out: a sign-in reloads the record, a sign-out drops it and its cached copy. */
  init(userSrv: UserSrv = UserSrv.instance): () => void {
    let wasLogged = userId(userSrv) !== undefined;
    const onChange = (): void => {
      const nowLogged = userId(userSrv) !== undefined;
      if (nowLogged === wasLogged) return;
      wasLogged = nowLogged;
      if (nowLogged) {
        void this.refresh().finally(() => eventBus.fire(new BusUpMyData()));
      } else {
        void this.signedOut(() => userId(userSrv) !== undefined);
      }
    };
    userSrv.addListener(onChange);
    return () => userSrv.removeListener(onChange);
  }
}

let lockInstance: QorLockNotifier | undefined;
let userInstance: QorUserData | undefined;

/** The process-wide restricted mode, made on first use. */
export function qorLockNotifier(): QorLockNotifier {
  return (lockInstance ??= new QorLockNotifier(qorUserData));
}

/** The process-wide user record, made on first use. */
export function qorUserData(): QorUserData {
  return (userInstance ??= new QorUserData(qorLockNotifier));
}
