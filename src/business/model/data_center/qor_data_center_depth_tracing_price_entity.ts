// The price trend of a symbol.
import { F, record } from "@framework/base/record";

/** The price trend of the symbol, points in the order of the answer. */
export class QorDataCenterDepthTracingPriceEntity extends record({
  trendForPrice: F.list(() => QorDataCenterDepthTracingPriceEntityTrendForPrice),
}) {}

/** One point of the trend. */
export class QorDataCenterDepthTracingPriceEntityTrendForPrice extends record({
  price: F.string(),
  priceLong: F.string("price_long"),
  priceShort: F.string("price_short"),
  createAt: F.string("create_at"),
}) {}
