// The proof that a member's session answered the account's current password: kept by the grant of
// the session that answered it, good for a code's lifetime, spent by the change it serves. Another
// session of the same member, a copied token among them, proves the password for itself.
import { codeLifetimeMin } from "./sms";

/** The password proofs of one devserver. */
export class PasswordProofs {
  private readonly proved = new Map<string, { by: string; at: number }>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Notes that member `by`'s session on `grant` answered its current password. */
  prove(by: string, grant: string | undefined): void {
    if (grant !== undefined) this.proved.set(grant, { by, at: this.now() });
  }

  /** Whether member `by`'s session on `grant` proved its password within a code's lifetime. */
  holds(by: string, grant: string | undefined): boolean {
    const proof = grant === undefined ? undefined : this.proved.get(grant);
    return proof !== undefined && proof.by === by && this.now() - proof.at <= codeLifetimeMin * 60_000;
  }

  /** Spends the proof of member `by`'s session on `grant`. */
  spend(by: string, grant: string | undefined): void {
    if (grant !== undefined && this.proved.get(grant)?.by === by) this.proved.delete(grant);
  }
}

/** The devserver's password proofs. */
export const passwordProofs = new PasswordProofs();
