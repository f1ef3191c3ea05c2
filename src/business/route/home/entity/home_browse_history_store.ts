// The brokers this device has browsed, kept in the key-value store as the JSON text of a list of
// browsed-broker maps, newest first and one per broker. The broker page adds its broker on every
// visit; the home shell empties the list when the language or the country changes. Each change
// reads and writes the list in turn after the one before, so two visits at once keep both, and a
// clearing is never undone by a visit that read the list before it.
import { StorageAccess } from "@framework/storage/storage_access";
import { dlog } from "../../../module/logger";
import { HomeBrowsingHistoryEntityItem } from "./home_browsing_history_entity";

/** The store key of the browsed brokers. */
export const browseHistoryKey = "storage_key_biz_qor_index_browse_history";

const slot = new StorageAccess("string", browseHistoryKey);

/** The last change queued; the next one starts when it has ended. */
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(change: () => Promise<T>): Promise<T> {
  const next = queue.then(change);
  queue = next.catch(() => undefined);
  return next;
}

/** The stored text as browsed brokers; an empty or unreadable text counts as none. */
function decode(text: string): HomeBrowsingHistoryEntityItem[] {
  if (text === "") return [];
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return [];
    return list.map((e) => HomeBrowsingHistoryEntityItem.from(e as Record<string, unknown>));
  } catch (e) {
    dlog(`stored browsing history unreadable: ${String(e)}`);
    return [];
  }
}

/**
 * The browsed-broker entry of a broker record's map: its same-named values, with the visit's time
 * (UTC, as the server's history writes it) and the language it was read in.
 */
export function browsedBroker(broker: Readonly<Record<string, unknown>>, languageCode: string, now: number = Date.now()): HomeBrowsingHistoryEntityItem {
  return HomeBrowsingHistoryEntityItem.from({ ...broker, updatetime: new Date(now).toISOString().slice(0, 19).replace("T", " "), languageCode });
}

/** The device's browsed brokers. */
export const HomeBrowseHistoryStore = {
  /** The browsed brokers, newest first. */
  read(): Promise<HomeBrowsingHistoryEntityItem[]> {
    return inTurn(async () => decode(await slot.read()));
  },

  /** Puts `item` first, in place of an earlier visit of the same broker. */
  add(item: HomeBrowsingHistoryEntityItem): Promise<void> {
    return inTurn(async () => {
      const others = decode(await slot.read()).filter((e) => e.traderCode !== item.traderCode);
      await slot.write(JSON.stringify([item, ...others].map((e) => e.toMap())));
    });
  },

  /** Forgets every browsed broker. */
  clear(): Promise<void> {
    return inTurn(() => slot.write(""));
  },
};
