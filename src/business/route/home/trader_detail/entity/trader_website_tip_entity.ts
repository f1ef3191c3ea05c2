import { F, record } from "../../../../../framework/base/record";

export class TraderWebsiteTipEntity extends record({
  title: F.string(),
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

export class TraderWebsiteTipEntityNoneHtmlContent extends record({
  image: F.string(),
  text: F.string(),
}) {}

export class TraderWebsiteTipEntityDetail extends record({
  ico: F.string(),
  content: F.string(),
}) {}
