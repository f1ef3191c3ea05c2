// The record of the one-tap login, stored sealed: the login token of the last account, its phone and area code.
import { F, personalContactKeys, record } from "@framework/base/record";
import { secretFreeText, userSecretKeys } from "./user_entity";

// The account id is the account's phone number: masked like every contact key.
const quickLoginContactKeys: ReadonlySet<string> = new Set([...personalContactKeys, "accountId"]);

/** The stored quick-login record. */
export class QuickLoginEntity extends record({
  /** The user record's login token, sent back by the quick login. */
  token: F.string(),
  /** The account's phone number. */
  accountId: F.string(),
  /** The area code of that phone. */
  areaCode: F.string(),
}) {
  /** The record's text form without the token, the phone masked. */
  override toString(): string {
    return secretFreeText(this.toMap(), userSecretKeys, quickLoginContactKeys);
  }
}
