// The proof that a member's own session answered the account's current password, as the SMS and
// e-mail proofs are kept: by member, good for a code's lifetime, spent by the change it serves.
import { codeLifetimeMin } from "./sms";

/** The password proofs of one devserver. */
export class PasswordProofs {
  private readonly proved = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Notes that member `by`'s session answered its current password. */
  prove(by: string): void {
    this.proved.set(by, this.now());
  }

  /** Whether member `by` proved its password within a code's lifetime. */
  holds(by: string): boolean {
    const at = this.proved.get(by);
    return at !== undefined && this.now() - at <= codeLifetimeMin * 60_000;
  }

  /** Spends the proof of member `by`. */
  spend(by: string): void {
    this.proved.delete(by);
  }
}

/** The devserver's password proofs. */
export const passwordProofs = new PasswordProofs();
