// Record of the risk tip shown before a broker's or provider's website opens (the website risk-tip request).
import { F, record } from "@framework/base/record";

/** Record of the risk tip shown before a broker's or provider's website opens (the website risk-tip request). */
export class TraderWebsiteTipEntity extends record({
  title: F.line(),
  content: F.string(),
  noneHtmlContent: F.list(() => TraderWebsiteTipEntityNoneHtmlContent),
  titleColor: F.string(),
  bottonContent: F.string(),
  bottonColor: F.string(),
  bottonBackGroundColor: F.string(),
  closeButtonImage: F.string(),
  backGroundImage: F.string(),
  details: F.list(() => TraderWebsiteTipEntityDetail),
}) {}

/** One element of `TraderWebsiteTipEntity`'s "noneHtmlContent". */
export class TraderWebsiteTipEntityNoneHtmlContent extends record({
  image: F.string(),
  text: F.string(),
}) {}

/** One element of `TraderWebsiteTipEntity`'s "details". */
export class TraderWebsiteTipEntityDetail extends record({
  ico: F.string(),
  content: F.string(),
}) {}
