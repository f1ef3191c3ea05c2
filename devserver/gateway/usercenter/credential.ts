// Passwords judged across an await. A digest takes a while, and meanwhile the password may be
// replaced (a reset, a binding's new password) or the account deleted. Every new password is a new
// digest, so the digest a judgement read is the version of the credential it judged: what the
// judgement allows (a session, a social binding, a proof of the password) is marked only in the
// step that finds the account still holding that very digest, with nothing awaited between.
import type { Account, AccountStore } from "../../accounts";

// An account deleted before its turn came is judged against a digest that matches no password.
const noDigest = Promise.resolve("");

/** The account's password digest as it stands now: what a password is judged against. */
export function currentDigest(store: AccountStore, userId: string): Promise<string> {
  return store.byId(userId)?.passwordHash ?? noDigest;
}

/** The account of `userId` while its password is still the one `judged` is the digest of; undefined once replaced, or the account gone. */
export function stillHolding(store: AccountStore, userId: string, judged: Promise<string>): Account | undefined {
  const account = store.byId(userId);
  return account !== undefined && account.passwordHash === judged ? account : undefined;
}
