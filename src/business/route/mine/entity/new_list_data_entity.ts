// The collected articles, one page.
import { F, record } from "@framework/base/record";

/** The collected articles, one page. */
export class NewListDataEntity extends record({
  data: F.record(() => NewListDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The `data` block of `NewListDataEntity`. */
export class NewListDataEntityData extends record({
  pageIndex: F.int("PageIndex"),
  pageSize: F.int("PageSize"),
  pageTotal: F.int("PageTotal"),
  total: F.int("Total"),
  item: F.list(() => NewListDataEntityDataItem, "Item"),
}) {}

/** One element of `NewListDataEntityData`'s `Item`. */
export class NewListDataEntityDataItem extends record({
  id: F.int("Id"),
  language: F.string("Language"),
  articleContent: F.string("ArticleContent"),
  images: F.string("Images"),
  showTime: F.string("ShowTime"),
  articleCode: F.string("ArticleCode"),
  categoryid: F.string("Categoryid"),
  isoriginal: F.bool("Isoriginal"),
  articletitle: F.line("Articletitle"),
  articlesummary: F.string("Articlesummary"),
  imgurl: F.string(),
  showName: F.string("ShowName"),
  kestTimestamp: F.int("kest_timestamp"),
  bannerdetails: F.string(),
  tags: F.list(() => NewListDataEntityDataItemTag, "Tags"),
}) {}

/** One element of `NewListDataEntityDataItem`'s `Tags`. */
export class NewListDataEntityDataItemTag extends record({
  tagname: F.string(),
  tagcolor: F.string(),
}) {}
