// The posts a member shows on their community home: their ids carry the owner, so the home's
// card, the post's detail and its author block all name the same member.
import { accounts } from "../accounts";
import { userOf, type WorldUser } from "./world";

/** The id of a home post: owner, tab kind (1 business, 2 posts) and its number in the tab. */
export const homePostId = (ownerId: string, type: number, n: number): string => `${ownerId}-${type}-${n}`;

/** A member by id: a devserver account under its own name and picture, else a user of the world. */
export function memberOf(id: string): WorldUser {
  const account = accounts.byId(id);
  return account ? { userId: id, nickname: account.nick, avatar: account.avatar } : userOf(id);
}

/** The owner of a home post, or undefined when the id is no home post's. */
export function homePostOwner(postsId: string): WorldUser | undefined {
  const m = /^(\d+)-[12]-\d+$/.exec(postsId);
  return m ? memberOf(m[1]!) : undefined;
}
