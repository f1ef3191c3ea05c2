// The messaging package's copy of the signed-in user's record: loaded from the device at start,
// replaced from the back end at every login, removed at logout. The device keeps it sealed and
// without its credential fields.
import { ChangeNotifier } from "@framework/core/listenable";
import { react } from "@framework/core/listenable_observer";
import { logged, UserSrv } from "@framework/service/user_srv";
import { SealedSlot } from "@framework/storage/sealed_slot";
import { StorageAccess } from "@framework/storage/storage_access";
import type { UserInfo } from "../api/entity/user_info";
import { dlog } from "../module/logger";

/** The key of the stored messaging user record. */
export const imUserInfoKey = "biz_im_user_info";

/** The sealed slot of the messaging user record. */
export const imUserInfoSlot = new SealedSlot(StorageAccess.boot("string", imUserInfoKey, "", "1"));

/** The signed-in user as messaging last loaded it. */
export class IMUserData extends ChangeNotifier {
  /** The signed-in user's record; null before the first load and after a logout. */
  user: UserInfo | null = null;
  /** The conversation whose history the chat page fetches; the message centre marks it read next. */
  pendingReadConversationId = "";
  private stop?: () => void;
  // Counts the logins and logouts taken in, so that a slower read of the stored record yields to them.
  private changes = 0;

  /**
   * Loads the stored record; an empty or unreadable one leaves `user` as it is, and so does a
   * login or logout that came while the stored one was being read.
   */
  async cache(): Promise<void> {
    const changes = this.changes;
    try {
      const text = await imUserInfoSlot.read();
      if (text === "") return;
      // The record's code loads only when a stored user needs it, so a start signed out carries none of it.
      const { UserInfo } = await import("../api/entity/user_info");
      if (this.changes !== changes) return;
      this.user = UserInfo.from(JSON.parse(text));
    } catch {
      // an unreadable row counts as absent
    }
  }

  /** Starts following logins and logouts; a second call changes nothing. */
  init(): void {
    this.stop ??= react(UserSrv.instance, (srv) => logged(srv), (_was, now) => {
      if (now) void this.loggedIn();
      else this.loggedOut();
    });
  }

  /** Stops following logins (tests). */
  stopFollowing(): void {
    this.stop?.();
    this.stop = undefined;
  }

  private async loggedIn(): Promise<void> {
    let user: UserInfo;
    try {
      const { Api } = await import("../api/api");
      user = await Api.getUserInfo().resume();
    } catch (e) {
      dlog(`getUserInfo failed: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    // A logout while the answer travelled wins.
    if (!logged()) return;
    this.changes++;
    this.user = user;
    imUserInfoSlot.write(JSON.stringify(user.toStoredMap())).catch(() => dlog("storing the messaging user failed"));
    this.notifyListeners();
  }

  private loggedOut(): void {
    imUserInfoSlot.remove().catch(() => dlog("removing the messaging user failed"));
    this.changes++;
    this.user = null;
  }
}

/** The process-wide messaging user cache. */
export const imUserData = new IMUserData();
