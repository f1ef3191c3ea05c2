// Slots whose rows hold secrets (a signed-in user's record, a login token): the text is sealed
// before it reaches the key-value store and opened when it is read back (sealed_text.ts). The
// cipher library is loaded with the first row to open (or to seal, where the browser has no cipher
// of its own), so a start with nothing stored does without it.
import { Logger } from "../logger/logger";
import { sealedRecordKeySetting } from "./sealed_key_setting";
import { sealTextSubtle } from "./sealed_text_subtle";
import { StorageAccess } from "./storage_access";

const log = new Logger("kest_storage", "storage");

export { sealedRecordKeySetting };

const cipher = () => import("./sealed_text");

/**
 * A text slot of the key-value store whose row is sealed under a key of its own. Its reads,
 * writes and removals take effect in the order they are made, though a write waits for the cipher.
 */
export class SealedSlot {
  // The operations so far; each next one starts when the one before has reached the slot.
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    /** The slot that holds the sealed row; its key is also the label the sealing key is derived with. */
    readonly slot: StorageAccess<"string">,
    private readonly setting = sealedRecordKeySetting,
  ) {}

  /** The row's key. */
  get key(): string {
    return this.slot.key;
  }

  // Runs `step` after the operations before it; the slot's own promise comes back boxed, so that
  // the next operation need not wait for the table to answer.
  private next<T>(step: () => Promise<{ readonly done: Promise<T> }> | { readonly done: Promise<T> }): Promise<T> {
    const started = this.tail.then(step);
    this.tail = started.catch(() => undefined);
    return started.then((box) => box.done);
  }

  /**
   * Stores the text sealed: with the browser's own cipher where the page has one, so that a write
   * loads no cipher library (a first start seals its gateway token before its first page), else
   * with the library's.
   */
  write(text: string): Promise<void> {
    return this.next(async () => {
      const sealed = (await sealTextSubtle(text, this.key, this.setting)) ?? (await cipher()).sealText(text, this.key, this.setting);
      return { done: this.slot.write(sealed) };
    });
  }

  /** The stored text; "" when nothing is stored. A row that does not open reads as "" and is removed. */
  async read(): Promise<string> {
    const stored = await this.readSealed();
    if (stored === "") return "";
    const { openSealed } = await cipher();
    const text = openSealed(stored, this.key, this.setting);
    if (text === undefined) {
      log.debug(`sealed slot ${this.key}: the stored row does not open; dropped`);
      void this.remove();
      return "";
    }
    return text;
  }

  /**
   * The stored text, like `read`, but a row that a build before the sealing wrote in the clear
   * (one that `isPlainRecord` accepts) is taken as it stands and written back sealed, so a value
   * stored before the change lives on. Any other row that does not open reads as "" and is removed.
   */
  async readAdopting(isPlainRecord: (text: string) => boolean): Promise<string> {
    const stored = await this.readSealed();
    if (stored === "") return "";
    const { openSealed } = await cipher();
    const text = openSealed(stored, this.key, this.setting);
    if (text !== undefined) return text;
    if (isPlainRecord(stored)) {
      log.debug(`sealed slot ${this.key}: an unsealed row is sealed`);
      void this.write(stored);
      return stored;
    }
    log.debug(`sealed slot ${this.key}: the stored row does not open; dropped`);
    void this.remove();
    return "";
  }

  // The row as stored, sealed; "" when nothing is stored.
  private readSealed(): Promise<string> {
    return this.next(() => ({ done: this.slot.read() }));
  }

  /** Removes the row. */
  remove(): Promise<void> {
    return this.next(() => ({ done: this.slot.remove() }));
  }
}
