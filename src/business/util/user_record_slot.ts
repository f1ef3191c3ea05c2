// The row of the cached user record, apart from the code that seals and reads it: start-up asks
// whether there is one before it loads that code.
import { StorageAccess } from "@framework/storage/storage_access";

/** The key of the cached user record's row. */
export const userRecordKey = "biz_qor_user_info";

/** The slot that holds the cached user record, sealed. */
export const userRecordSlot = StorageAccess.boot("string", userRecordKey, "", "1");
