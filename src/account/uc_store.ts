// The user centre's stored values. The user record, the quick-login record and the real-name
// record hold password digests, identity data and a login token: their rows are sealed. The record stays whole, since
// the profile needs its `mdp` after a restart.
import { SealedSlot } from "@framework/storage/sealed_slot";
import { StorageAccess } from "@framework/storage/storage_access";

/** The user centre's slots, each with the empty tag and version "1". */
export const UcStore = {
  /** The user record as JSON, sealed. */
  userInfo: new SealedSlot(StorageAccess.boot("string", "biz_uc_interface_user_info", "", "1")),
  /** The quick-login record {token, accountId, areaCode} as JSON, sealed. */
  userToken: new SealedSlot(new StorageAccess("string", "biz_uc_interface_user_token", "", "1")),
  /** The real-name status record as JSON (legal names and the document's number), sealed. */
  authState: new SealedSlot(StorageAccess.boot("string", "biz_uc_interface_auth_state", "", "1")),
  /** The flag of the login choice used last, as decimal text. */
  flagCommonLogin: new StorageAccess("string", "biz_uc_interface_flag_common_login", "", "1"),
  /** The accounts of earlier password logins, latest first, joined with ",". */
  historyAccounts: new StorageAccess("string", "biz_uc_interface_history_Accounts_List", "", "1"),
};

/** The history after a password login as `account`: it first, then the stored ones without repeats. */
export function historyWith(stored: string, account: string): string {
  return [...new Set([account, ...(stored === "" ? [] : stored.split(","))])].join(",");
}
