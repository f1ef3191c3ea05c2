// The keys the global search keeps in the local store.
import { StorageAccess } from "@framework/storage/storage_access";

/** The search history: a JSON array of texts, newest first. */
export const searchHistorySlot = new StorageAccess("string", "biz_qor_searchHistory", "", "1");
/** The code of the last result row opened from the result tabs; broker rows mark it. */
export const recentBrowseSlot = new StorageAccess("string", "biz_qor_recentBrowse", "", "1");
