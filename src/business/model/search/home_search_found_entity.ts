// The discover block of the search tab: content and users.
import { F, record } from "../../../framework/base/record";

export class HomeSearchFoundEntity extends record({
  dataType: F.int(),
  postsId: F.string(),
  title: F.string(),
  image: F.string(),
  applaudText: F.string(),
}) {}
