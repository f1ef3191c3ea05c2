// A broker's financial statements and analysis.
import { F, record } from "@framework/base/record";

/** A broker's financial statements and analysis. */
export class TraderCaiwuFenxiEntity extends record({
  reportHeader: F.record(() => TraderCaiwuFenxiEntityReportHeader),
  financialStatementOptions: F.record(() => TraderCaiwuFenxiEntityFinancialStatementOptions),
  financialAnalysisOptions: F.record(() => TraderCaiwuFenxiEntityFinancialAnalysisOptions),
  allOperatingProfitOptions: F.record(() => TraderCaiwuFenxiEntityAllOperatingProfitOptions),
  operatingProfitOptions: F.record(() => TraderCaiwuFenxiEntityOperatingProfitOptions),
  netProfitOptions: F.record(() => TraderCaiwuFenxiEntityNetProfitOptions),
  traderBusinessProfitOptions: F.record(() => TraderCaiwuFenxiEntityTraderBusinessProfitOptions),
  traderOperatingProfitOptions: F.record(() => TraderCaiwuFenxiEntityTraderOperatingProfitOptions),
  traderNetProfitForThePeriodOptions: F.record(() => TraderCaiwuFenxiEntityTraderNetProfitForThePeriodOptions),
  traderCode: F.string(),
}) {}

/** The "reportHeader" block of `TraderCaiwuFenxiEntity`. */
export class TraderCaiwuFenxiEntityReportHeader extends record({
  icon: F.string(),
  traderTitle: F.line(),
  reportTitle: F.line(),
  publishDate: F.string(),
}) {}

/** The "financialStatementOptions" block of `TraderCaiwuFenxiEntity`. */
export class TraderCaiwuFenxiEntityFinancialStatementOptions extends record({
  unit: F.double(),
  unitOfString: F.string(),
  lastYear: F.record(() => TraderCaiwuFenxiEntityFinancialStatementOptionsLastYear),
  previousYear: F.record(() => TraderCaiwuFenxiEntityFinancialStatementOptionsPreviousYear),
  yearOnYear: F.record(() => TraderCaiwuFenxiEntityFinancialStatementOptionsYearOnYear),
}) {}

/** The "financialAnalysisOptions" block of `TraderCaiwuFenxiEntity`. */
export class TraderCaiwuFenxiEntityFinancialAnalysisOptions extends record({
  lastYear: F.record(() => TraderCaiwuFenxiEntityFinancialAnalysisOptionsLastYear),
  previousYear: F.record(() => TraderCaiwuFenxiEntityFinancialAnalysisOptionsPreviousYear),
}) {}

/** The "allOperatingProfitOptions" block of `TraderCaiwuFenxiEntity`. */
export class TraderCaiwuFenxiEntityAllOperatingProfitOptions extends record({
  unit: F.double(),
  unitOfString: F.string(),
  list: F.list(() => TraderCaiwuFenxiEntityAllOperatingProfitOptionsList),
}) {}

/** The "traderBusinessProfitOptions" block of `TraderCaiwuFenxiEntity`. */
export class TraderCaiwuFenxiEntityTraderBusinessProfitOptions extends record({
  unit: F.double(),
  unitOfString: F.string(),
  list: F.list(() => TraderCaiwuFenxiEntityTraderBusinessProfitOptionsList),
}) {}

/** The "lastYear" block of `TraderCaiwuFenxiEntityFinancialStatementOptions`. */
export class TraderCaiwuFenxiEntityFinancialStatementOptionsLastYear extends record({
  year: F.int(),
  unit: F.double(),
  unitOfString: F.string(),
  currentAssets: F.string(),
  fixedAssets: F.string(),
  deferredAssets: F.string(),
  currentLiabilities: F.string(),
  totalAssets: F.string(),
  fixedLiabilities: F.string(),
  netAssets: F.string(),
  totalLiabilities: F.string(),
  operatingIncome: F.string(),
  profitBeforeTax: F.string(),
  operatingExpenses: F.string(),
  businessProfit: F.string(),
  nonOperatingIncome: F.string(),
  nonOperatingExpenses: F.string(),
  operatingProfit: F.string(),
  temporaryIncome: F.string(),
  temporaryExpenses: F.string(),
  netProfitForThePeriod: F.string(),
  variousTaxes: F.string(),
}) {}

/** The "yearOnYear" block of `TraderCaiwuFenxiEntityFinancialStatementOptions`. */
export class TraderCaiwuFenxiEntityFinancialStatementOptionsYearOnYear extends record({
  year: F.string(),
  unit: F.double(),
  unitOfString: F.string(),
  currentAssets: F.string(),
  fixedAssets: F.string(),
  deferredAssets: F.string(),
  currentLiabilities: F.string(),
  totalAssets: F.string(),
  fixedLiabilities: F.string(),
  netAssets: F.string(),
  totalLiabilities: F.string(),
  operatingIncome: F.string(),
  profitBeforeTax: F.string(),
  operatingExpenses: F.string(),
  businessProfit: F.string(),
  nonOperatingIncome: F.string(),
  nonOperatingExpenses: F.string(),
  operatingProfit: F.string(),
  temporaryIncome: F.string(),
  temporaryExpenses: F.string(),
  netProfitForThePeriod: F.string(),
  variousTaxes: F.string(),
}) {}

/** The "lastYear" block of `TraderCaiwuFenxiEntityFinancialAnalysisOptions`. */
export class TraderCaiwuFenxiEntityFinancialAnalysisOptionsLastYear extends record({
  year: F.int(),
  mainBusinessProfitRatio: F.double(),
  companyBusinessProfitRatio: F.double(),
  assetsAndLiabilities: F.double(),
  mainBusinessYOYGrowthRate: F.double(),
  netProfitGrowthRateYOYGrowthRate: F.double(),
}) {}

/** One element of `TraderCaiwuFenxiEntityAllOperatingProfitOptions`'s "list". */
export class TraderCaiwuFenxiEntityAllOperatingProfitOptionsList extends record({
  year: F.int(),
  yoy: F.string(),
  value: F.string(),
  label: F.string(),
}) {}

/** One element of `TraderCaiwuFenxiEntityTraderBusinessProfitOptions`'s "list". */
export class TraderCaiwuFenxiEntityTraderBusinessProfitOptionsList extends record({
  year: F.int(),
  industryAverageDataCalculation: F.string(),
  industryAverageDataCalculationLabel: F.string(),
  value: F.string(),
  label: F.string(),
}) {}

/** The "operatingProfitOptions" block of `TraderCaiwuFenxiEntity`. Same keys as `TraderCaiwuFenxiEntityAllOperatingProfitOptions`. */
export class TraderCaiwuFenxiEntityOperatingProfitOptions extends record(TraderCaiwuFenxiEntityAllOperatingProfitOptions.table) {}

/** The "netProfitOptions" block of `TraderCaiwuFenxiEntity`. Same keys as `TraderCaiwuFenxiEntityAllOperatingProfitOptions`. */
export class TraderCaiwuFenxiEntityNetProfitOptions extends record(TraderCaiwuFenxiEntityAllOperatingProfitOptions.table) {}

/** The "traderOperatingProfitOptions" block of `TraderCaiwuFenxiEntity`. Same keys as `TraderCaiwuFenxiEntityTraderBusinessProfitOptions`. */
export class TraderCaiwuFenxiEntityTraderOperatingProfitOptions extends record(TraderCaiwuFenxiEntityTraderBusinessProfitOptions.table) {}

/** The "traderNetProfitForThePeriodOptions" block of `TraderCaiwuFenxiEntity`. Same keys as `TraderCaiwuFenxiEntityTraderBusinessProfitOptions`. */
export class TraderCaiwuFenxiEntityTraderNetProfitForThePeriodOptions extends record(TraderCaiwuFenxiEntityTraderBusinessProfitOptions.table) {}

/** The "previousYear" block of `TraderCaiwuFenxiEntityFinancialStatementOptions`. Same keys as `TraderCaiwuFenxiEntityFinancialStatementOptionsLastYear`. */
export class TraderCaiwuFenxiEntityFinancialStatementOptionsPreviousYear extends record(TraderCaiwuFenxiEntityFinancialStatementOptionsLastYear.table) {}

/** The "previousYear" block of `TraderCaiwuFenxiEntityFinancialAnalysisOptions`. Same keys as `TraderCaiwuFenxiEntityFinancialAnalysisOptionsLastYear`. */
export class TraderCaiwuFenxiEntityFinancialAnalysisOptionsPreviousYear extends record(TraderCaiwuFenxiEntityFinancialAnalysisOptionsLastYear.table) {}
