import { StorageAccess } from "../storage/storage_access";
import { ValueNotifier, type ValueListenable } from "./listenable";

const slot = StorageAccess.boot("string", "kest_core_injector", "", "1");

const emptyEntries: ReadonlyMap<string, string> = new Map();

/**
 * The developer overrides: a stored map of texts, loaded once per process, whose entries replace
 * configuration addresses, request header values and the user id where present. The app only
 * reads the stored map; the developer tools write the slot.
 */
export class Injector {
  private static _notifier?: ValueNotifier<ReadonlyMap<string, string>>;
  // undefined: never started; false: loading; true: loaded.
  private static _initialized?: boolean;

  private static get entries(): ValueNotifier<ReadonlyMap<string, string>> {
    return (Injector._notifier ??= new ValueNotifier(emptyEntries));
  }

  /** The override entries; it notifies once, when the stored entries have been loaded. */
  static get notifier(): ValueListenable<ReadonlyMap<string, string>> {
    return Injector.entries;
  }

  /**
   * Loads the stored entries once. A call made while the first one is still loading returns at
   * once, before the entries are there. A stored text that is not a JSON object of texts is
   * ignored as a whole.
   */
  static async ensureInitialized(): Promise<void> {
    if (Injector._initialized !== undefined) return;
    Injector._initialized = false;
    try {
      const text = await slot.read();
      if (text !== "") {
        const entries = decodeEntries(text);
        if (entries) Injector.entries.value = entries;
      }
    } finally {
      Injector._initialized = true;
    }
  }

  /** The override for `key`, or undefined when there is none or it is the empty text. */
  static fetch(key: string): string | undefined {
    const value = Injector.entries.value.get(key);
    return value === "" ? undefined : value;
  }

  /** Forgets the loaded entries and the load itself, so that a test can load again. */
  static debugReset(): void {
    Injector._notifier?.dispose();
    Injector._notifier = undefined;
    Injector._initialized = undefined;
  }
}

function decodeEntries(text: string): Map<string, string> | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded)) return undefined;
  const entries = new Map<string, string>();
  for (const [key, value] of Object.entries(decoded)) {
    if (typeof value !== "string") return undefined;
    entries.set(key, value);
  }
  return entries;
}
