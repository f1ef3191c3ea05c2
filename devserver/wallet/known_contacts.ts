// What each member has typed into the payee search and found: another member's number or address
// it may then see in full.

/** The phone numbers and addresses each member has typed into the payee search and found: known to it already. */
export class KnownContacts {
  private readonly known = new Map<string, Set<string>>();

  /** Notes that `caller` typed the `field` of member `userId`. */
  note(caller: string, userId: string, field: "phone" | "email"): void {
    const mine = this.known.get(caller) ?? new Set<string>();
    mine.add(`${userId} ${field}`);
    this.known.set(caller, mine);
  }

  /** Whether `caller` typed the `field` of member `userId`. */
  knows(caller: string, userId: string, field: "phone" | "email"): boolean {
    return this.known.get(caller)?.has(`${userId} ${field}`) === true;
  }
}

export const knownContacts = new KnownContacts();
