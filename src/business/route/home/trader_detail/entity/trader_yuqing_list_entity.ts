// A page of a broker's public-opinion articles.
import { F, record } from "@framework/base/record";

/** A page of a broker's public-opinion articles. */
export class TraderYuqingListEntity extends record({
  articles: F.list(() => TraderYuqingListEntityArticle),
  totalNum: F.int("TotalNum"),
}) {}

/** One element of `TraderYuqingListEntity`'s "articles". */
export class TraderYuqingListEntityArticle extends record({
  id: F.string(),
  type: F.int(),
  source: F.string(),
  unixTime: F.int(),
  title: F.line(),
  summary: F.string(),
  matchText: F.string(),
  triggerPercent: F.string(),
  affect: F.string(),
  link: F.string(),
  linkImage: F.string(),
  sourcecolor: F.string(),
  tradeInfo: F.record(() => TraderYuqingListEntityArticleTradeInfo, "trade_info"),
}) {}

/** The "trade_info" block of `TraderYuqingListEntityArticle`. */
export class TraderYuqingListEntityArticleTradeInfo extends record({
  brokerId: F.string(),
  brokerIcon: F.string(),
  brokerLogo: F.string(),
  brokerName: F.string(),
}) {}
