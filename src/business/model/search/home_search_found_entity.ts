// The discover block of the search tab: content and users.
import { F, record } from "../../../framework/base/record";

export class HomeSearchFoundEntityContent extends record({
  dataType: F.int(),
  postsId: F.string(),
  title: F.string(),
  image: F.string(),
  applaudText: F.string(),
}) {}

export class HomeSearchFoundEntityUser extends record({
  userId: F.string(),
  nickName: F.string(),
  avatarAddress: F.string(),
  vipIcon: F.string(),
  darenIcon: F.string(),
}) {}

export class HomeSearchFoundEntity extends record({
  content: F.list(() => HomeSearchFoundEntityContent),
  user: F.list(() => HomeSearchFoundEntityUser),
}) {}
