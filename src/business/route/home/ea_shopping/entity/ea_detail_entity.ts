// One trading robot of the shop with its price, statistics and history.
import { F, record } from "@framework/base/record";

/**
 * The amounts stay as text while goldcoin is a whole number. Only priceOriginal names its key,
 * "price_original"; the other four are read under their property names, so renaming one of them
 * changes the key it looks for.
 */
export class EaDetailEntityDataEaDetailPriceInfoForSpecificCountry extends record({
  goldcoin: F.int(),
  price: F.string(),
  priceOriginal: F.string("price_original"),
  symbol: F.string(),
  code: F.string(),
}) {}

/**
 * Where the answer spells a key differently, the property names it: goodsId reads "GoodsId" and
 * priceOriginalUSD reads "price_original_USD". isBought and uhostExist are whole numbers, not
 * booleans, so a strict comparison with true never holds. Prices and profitRate are text and need
 * parsing before any arithmetic.
 */
export class EaDetailEntityDataEaDetail extends record({
  goodsId: F.int("GoodsId"),
  dot: F.int(),
  purchaseQuantify: F.string(),
  mttype: F.int(),
  name: F.string(),
  symbolRMB: F.string("symbol_RMB"),
  symbolUSD: F.string("symbol_USD"),
  price: F.string(),
  priceUSD: F.string("price_USD"),
  priceOriginal: F.string("price_original"),
  priceOriginalUSD: F.string("price_original_USD"),
  picture: F.string(),
  updatetime: F.string(),
  profitRate: F.string("profit_rate"),
  type: F.string(),
  reportLocation: F.string(),
  eaPath: F.string(),
  code: F.string(),
  color: F.string(),
  typeId: F.int(),
  summary: F.string(),
  description: F.string(),
  suitablePeople: F.string(),
  mtName: F.string(),
  mtColor: F.string(),
  fullPicture: F.string(),
  fullReportLocation: F.string(),
  reportUrl: F.string(),
  isBought: F.int(),
  urlForDownload: F.string(),
  uhostExist: F.int(),
  appId: F.string(),
  priceInfoForSpecificCountry: F.record(() => EaDetailEntityDataEaDetailPriceInfoForSpecificCountry),
}) {}

/**
 * Both fields are text: a caller that plots or compares points has to convert quotaTime and
 * balance itself.
 */
export class EaDetailEntityDataHistoryTrend extends record({
  quotaTime: F.string(),
  balance: F.string(),
}) {}

/**
 * Four fields, eaid, quotaname, category and iParameter, are read under their own names; the
 * others name a capitalised key. "BigAmoutConLoss" must keep that spelling, since correcting it
 * would look for another key. Apart from eaid and the two avContinuous counts, which are whole
 * numbers, the figures are text.
 */
export class EaDetailEntityDataEaStat extends record({
  eaid: F.int(),
  quotaname: F.string(),
  category: F.string(),
  timeCycle: F.string("TimeCycle"),
  multipleDiskModel: F.string("MultipleDiskModel"),
  iParameter: F.string(),
  numberOfColumnsTested: F.string("NumberOfColumnsTested"),
  quantityResumption: F.string("QuantityResumption"),
  qualityReplicaModel: F.string("QualityReplicaModel"),
  inputChartError: F.string("InputChartError"),
  initialFunds: F.string("InitialFunds"),
  spread: F.string("Spread"),
  totalNetProfit: F.string("TotalNetProfit"),
  totalProfit: F.string("TotalProfit"),
  totalLoss: F.string("TotalLoss"),
  profitRatio: F.string("ProfitRatio"),
  expectedProfit: F.string("ExpectedProfit"),
  absoluteLoss: F.string("AbsoluteLoss"),
  maximumLoss: F.string("MaximumLoss"),
  relativeLoss: F.string("RelativeLoss"),
  transactionOrderTotal: F.string("TransactionOrderTotal"),
  salesOrderProfit: F.string("SalesOrderProfit"),
  payOrderProfit: F.string("PayOrderProfit"),
  profitableTransactionsTotal: F.string("ProfitableTransactionsTotal"),
  lossTradingTotal: F.string("LossTradingTotal"),
  biggestProfitableTrade: F.string("BiggestProfitableTrade"),
  biggestLossMakingTransactions: F.string("BiggestLossMakingTransactions"),
  avProfitableTrade: F.string("AvProfitableTrade"),
  avLossMakingTransactions: F.string("AvLossMakingTransactions"),
  bigConProfitAmount: F.string("BigConProfitAmount"),
  bigAmoutConLoss: F.string("BigAmoutConLoss"),
  mostNumConProfits: F.string("MostNumConProfits"),
  mostNumConLoss: F.string("MostNumConLoss"),
  avContinuousProfit: F.int("AvContinuousProfit"),
  avContinuousLoss: F.int("AvContinuousLoss"),
}) {}

/**
 * The robot and its statistics are single records, the history a list. Each child class is passed
 * as a function, so it is looked up only when that function is called.
 */
export class EaDetailEntityData extends record({
  eaDetail: F.record(() => EaDetailEntityDataEaDetail),
  historyTrend: F.list(() => EaDetailEntityDataHistoryTrend),
  eaStat: F.record(() => EaDetailEntityDataEaStat),
}) {}

/**
 * The payload sits under data, beside the route's own status in success, errorCode and message.
 * Check data for null before reaching into it.
 */
export class EaDetailEntity extends record({
  data: F.record(() => EaDetailEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
}) {}
