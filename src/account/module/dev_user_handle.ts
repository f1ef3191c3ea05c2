// Development and test builds: the browser tests log a member in and out through the user
// centre's own requests, as the login pages will, and read the stored rows as they lie.
// The request catalogue loads when a test first logs in, so the handle adds nothing to the start.
import { UserSrv } from "@framework/service/user_srv";
import { StorageAccess } from "@framework/storage/storage_access";

/** The answer of the handle's login: the member's id, or the text a page would show. */
export type DevLoginAnswer = { readonly userId: string } | { readonly error: string };

/** The handle of the browser tests. */
export interface DevUserHandle {
  /** Logs in with an account and a password through `UCApi.login`. */
  login(account: string, password: string): Promise<DevLoginAnswer>;
  /** Logs the member out. */
  logout(): void;
  /** The signed-in member's id, or null. */
  userId(): string | null;
  /** The row of `key` as the key-value table holds it, sealed or not ("" when absent). */
  storedRow(key: string): Promise<string>;
  /** Stores the account history as password logins on this device would have left it (accounts joined with ","). */
  writeAccountHistory(accounts: string): Promise<void>;
}

declare global {
  interface Window {
    /** Development and test builds: logs a member in and out (see dev_user_handle.ts). */
    __kestUser?: DevUserHandle;
  }
}

/** Installs `window.__kestUser`. */
export function installDevUserHandle(): void {
  if (typeof window === "undefined") return;
  window.__kestUser = {
    login: async (account, password) => {
      // The login ends in the user service, whose code may not have arrived yet.
      const [{ UCApi }, { RequestErrorUtil }] = await Promise.all([import("../api/uc_api"), import("../request_error_util"), import("../user_srv_imp")]);
      return UCApi.login(account, password).then(
        (record) => ({ userId: record.userId }),
        (e: unknown) => ({ error: RequestErrorUtil.error(e) }),
      );
    },
    logout: () => UserSrv.instance.logout(),
    userId: () => UserSrv.instance.profile?.userId ?? null,
    storedRow: async (key) => (await StorageAccess.store.get(key, "", "1")) ?? "",
    writeAccountHistory: async (accounts) => (await import("../uc_store")).UcStore.historyAccounts.write(accounts),
  };
}
