// The discover block of the search tab: content and users.
import { F, record } from "@framework/base/record";

/** A content item: its kind opens the detail page of that kind with "postsId". */
export const foundContentTable = { dataType: F.int(), postsId: F.string(), title: F.line() };
/** A user: choosing one opens the user's home page. */
export const foundUserTable = { userId: F.string(), nickName: F.string(), avatarAddress: F.string(), vipIcon: F.string(), darenIcon: F.string() };

export class HomeSearchFoundEntityContent extends record(foundContentTable) {}

export class HomeSearchFoundEntityUser extends record(foundUserTable) {}

export class HomeSearchFoundEntity extends record({
  content: F.list(() => HomeSearchFoundEntityContent),
  user: F.list(() => HomeSearchFoundEntityUser),
}) {}
