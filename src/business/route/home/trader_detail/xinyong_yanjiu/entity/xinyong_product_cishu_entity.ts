// A broker's report product with the languages it can be ordered in.
import { F, record } from "@framework/base/record";

/** A report product and its languages (the answer of both product requests). */
export class XinyongProductCishuEntity extends record({
  pdfProduct: F.record(() => XinyongProductCishuEntityPdfProduct),
  languageArry: F.list(() => XinyongProductCishuEntityLanguageArry),
}) {}

/** The product itself: its codes, names, prices and currency. */
export class XinyongProductCishuEntityPdfProduct extends record({
  id: F.int(),
  barCode: F.string(),
  googleCode: F.string(),
  kestqorCode: F.string(),
  name: F.string(),
  images: F.string(),
  oldPrice: F.double(),
  price: F.double(),
  goldcoin: F.int(),
  concessions: F.string(),
  tag: F.string(),
  vipContent: F.string(),
  showContent: F.string(),
  currency: F.string(),
  showSymbol: F.string(),
  createDate: F.string(),
  updateDate: F.string(),
}) {}

/** A language a report can be ordered in; `isCheck` marks the product's preselected one. */
export class XinyongProductCishuEntityLanguageArry extends record({
  name: F.string(),
  value: F.string(),
  isCheck: F.bool(),
}) {}
