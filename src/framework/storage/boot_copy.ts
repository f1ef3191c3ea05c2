// The few slots that start-up reads are answered before the database has opened: each keeps a
// copy of its row in the browser's synchronous local storage, written through with every write of
// the key in any tab, so the copy says what the table holds. The table stays the store of record:
// a key without a copy is read from it, and its answer becomes the copy.

/** The part of the browser's local storage that the copy uses. */
export type BootCopyArea = Pick<globalThis.Storage, "getItem" | "setItem" | "removeItem">;

/** What the copy knows of a row: its text, null for no row, or undefined when it cannot tell. */
export type BootCopyValue = string | null | undefined;

const prefix = "kest_boot:";

type Entry = readonly [tag: string, version: string, value: string | null];

function isEntry(value: unknown): value is Entry {
  return (
    Array.isArray(value) &&
    value.length === 3 &&
    typeof value[0] === "string" &&
    typeof value[1] === "string" &&
    (typeof value[2] === "string" || value[2] === null)
  );
}

/** The browser's local storage, when this context has one it may use. */
export function browserBootArea(): BootCopyArea | undefined {
  try {
    const area = (globalThis as { localStorage?: BootCopyArea }).localStorage;
    return area && typeof area.getItem === "function" ? area : undefined;
  } catch {
    // Storage switched off by the browser's settings: the table answers everything.
    return undefined;
  }
}

/**
 * The synchronous copy of the start-up slots' rows, keyed like the table by key and tag. A row
 * stored under another version reads as absent, as it does in the table. Every failure of the
 * local storage (full, switched off, a malformed entry) makes the copy unable to tell, so the
 * table is asked instead, and an entry that could not be written through is dropped.
 */
export class BootCopy {
  constructor(private readonly area: BootCopyArea) {}

  /** The row of (key, tag) for `version`, as far as the copy knows it. */
  get(key: string, tag: string, version: string): BootCopyValue {
    const entry = this.entry(key);
    if (!entry || entry[0] !== tag) return undefined;
    return entry[1] === version ? entry[2] : null;
  }

  /** Records the row of (key, tag): its text, or null for no row. */
  set(key: string, tag: string, version: string, value: string | null): void {
    try {
      this.area.setItem(prefix + key, JSON.stringify([tag, version, value] satisfies Entry));
    } catch {
      // A copy that may be stale is worse than none: the table answers the next start.
      this.drop(key);
    }
  }

  /**
   * Records the row as the table answered it, unless the copy has an entry by now: a write made
   * meanwhile, in this tab or another, is newer than that answer.
   */
  adopt(key: string, tag: string, version: string, value: string | null): void {
    if (this.entry(key) === undefined) this.set(key, tag, version, value);
  }

  /** Writes a change of the row (key, tag) through, when the copy keeps that row. */
  update(key: string, tag: string, version: string, value: string | null): void {
    if (this.entry(key)?.[0] === tag) this.set(key, tag, version, value);
  }

  private entry(key: string): Entry | undefined {
    let text: string | null;
    try {
      text = this.area.getItem(prefix + key);
    } catch {
      return undefined;
    }
    if (text === null) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      if (isEntry(value)) return value;
    } catch {
      // falls through: an entry that does not read is no entry
    }
    this.drop(key);
    return undefined;
  }

  private drop(key: string): void {
    try {
      this.area.removeItem(prefix + key);
    } catch {
      // nothing more to do: the entry stays unreadable and the table answers
    }
  }
}
