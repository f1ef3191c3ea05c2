// The phone book in a browser. The member hands the app the contacts to read: through the
// browser's contact picker where it has one, else by choosing a contacts file (vCard). Choosing
// stands for the contacts permission of a phone, so it must start within the member's tap. The
// contacts given are kept in memory only, until the page is left, and are never stored.
import { parseVCards, type VCardContact } from "./vcard";

/** One contact of the phone book without its details. */
export interface PhoneBookEntry {
  readonly id: string;
  readonly displayName: string;
}

/** One contact with its details: its phone numbers in the phone book's order, as stored. */
export interface PhoneBookContact extends PhoneBookEntry {
  readonly phones: readonly string[];
}

/** The phone book has not been given: the member has not chosen contacts in this visit. */
export class PhoneBookAccessError extends Error {
  constructor() {
    super("the phone book was not given");
  }
}

interface ContactPicker {
  select(properties: string[], options?: { multiple?: boolean }): Promise<{ name?: string[]; tel?: string[] }[]>;
}

/** The browser's contact picker, where it has one. */
function contactPicker(): ContactPicker | undefined {
  const c = (navigator as unknown as { contacts?: ContactPicker }).contacts;
  return c && typeof c.select === "function" ? c : undefined;
}

const vcardTypes = ".vcf,.vcard,text/vcard,text/x-vcard,text/directory";

/** Lets the member choose a contacts file; resolves with its cards, or null when none is chosen. */
function chooseContactsFile(): Promise<VCardContact[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = vcardTypes;
    input.style.display = "none";
    input.dataset.testid = "phone-book-file";
    const done = (value: VCardContact[] | null) => {
      input.remove();
      resolve(value);
    };
    input.addEventListener("cancel", () => done(null));
    input.addEventListener("change", () => {
      const file = input.files?.[0];
      if (!file) return done(null);
      file.text().then(
        (text) => done(parseVCards(text)),
        () => done(null),
      );
    });
    document.body.append(input);
    // Must run within the tap: a browser opens a file chooser only then.
    input.click();
  });
}

/** Asks the member for contacts: several from the contact picker, else a file's cards; null when cancelled. */
function askForContacts(multiple: boolean): Promise<VCardContact[] | null> {
  const picker = contactPicker();
  if (!picker) return chooseContactsFile();
  return picker.select(["name", "tel"], { multiple }).then(
    (picked) => picked.map((c) => ({ displayName: (c.name ?? [])[0] ?? "", phones: (c.tel ?? []).filter((t) => t !== "") })),
    () => null,
  );
}

let given: PhoneBookContact[] | null = null;

const byName = (a: PhoneBookEntry, b: PhoneBookEntry) => a.displayName.localeCompare(b.displayName);

/** The phone book of this browser visit. */
export const PhoneBook = {
  /**
   * Asks the member for the phone book (call it within a tap); resolves with whether contacts
   * were given. A new choice replaces the contacts given before.
   */
  async requestAccess(): Promise<boolean> {
    const cards = await askForContacts(true);
    if (cards === null) return false;
    given = cards.map((c, i) => ({ id: String(i + 1), displayName: c.displayName, phones: c.phones }));
    return true;
  },

  /** Whether contacts were given in this visit. */
  get granted(): boolean {
    return given !== null;
  },

  /** All contacts, sorted by display name, without details; fails with `PhoneBookAccessError` before any were given. */
  async contacts(): Promise<PhoneBookEntry[]> {
    if (given === null) throw new PhoneBookAccessError();
    return given.map(({ id, displayName }) => ({ id, displayName })).sort(byName);
  },

  /** One contact by its id with its numbers; undefined when there is none of that id. */
  async contact(id: string): Promise<PhoneBookContact | undefined> {
    if (given === null) throw new PhoneBookAccessError();
    return given.find((c) => c.id === id);
  },

  /** The contact picker for one contact (call it within a tap): the first card chosen, or null when cancelled. */
  async pickContact(): Promise<PhoneBookContact | null> {
    const cards = await askForContacts(false);
    const first = cards?.find((c) => c.displayName !== "" || c.phones.length > 0);
    return first ? { id: "picked", displayName: first.displayName, phones: first.phones } : null;
  },

  /** Forgets the contacts given (tests; leaving the app forgets them anyway). */
  forget(): void {
    given = null;
  },
};
