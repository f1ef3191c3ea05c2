// The trading-environment figures of one compared broker (speed, slippage, cost grades and sorts).
import { F, record } from "@framework/base/record";

/** The trading-environment figures of one compared broker (speed, slippage, cost grades and sorts). */
export class TraderCompareJiaoyiHuanjingItemEntity extends record({
  logo: F.string(),
  name: F.string(),
  icon: F.string(),
  grade: F.string("Grade"),
  aveSpeed: F.double("AveSpeed"),
  fastestSpeed: F.double("FastestSpeed"),
  brokerId: F.string("broker_id"),
  fastestSpeedOpen: F.double("FastestSpeed_Open"),
  fastestSpeedClose: F.double("FastestSpeed_Close"),
  slowestSpeed: F.double("SlowestSpeed"),
  slowestSpeedOpen: F.double("SlowestSpeed_Open"),
  slowestSpeedClose: F.double("SlowestSpeed_Close"),
  speedSort: F.double("SpeedSort"),
  slipGrade: F.string("SlipGrade"),
  aveSlipWh: F.double("AveSlip_wh"),
  aveSlipXau: F.double("AveSlip_xau"),
  maxSlip: F.double("MaxSlip"),
  maxSlipPositive: F.double("MaxSlip_Positive"),
  maxSlipNegative: F.double("MaxSlip_Negative"),
  slipSort: F.double("SlipSort"),
  costGrade: F.string("CostGrade"),
  aveCostWh: F.double("AveCost_wh"),
  aveCostXau: F.double("AveCost_xau"),
  costSort: F.double("CostSort"),
  swapGrade: F.string("SwapGrade"),
  aveLongSwapWh: F.double("AveLongSwap_wh"),
  aveShortSwapWh: F.double("AveShortSwap_wh"),
  aveLongSwapXau: F.double("AveLongSwap_xau"),
  aveShortSwapXau: F.double("AveShortSwap_xau"),
  swapSort: F.double("SwapSort"),
  offLineGrade: F.string("OffLineGrade"),
  aveReconnectNum: F.double("AveReconnectNum"),
  aveReconnectTime: F.double("AveReconnectTime"),
  offLineSort: F.double("OffLineSort"),
  speedGrade: F.string("SpeedGrade"),
  speedDescribe: F.double("SpeedDescribe"),
  slipDescribe: F.double(),
  costDescribe: F.double("CostDescribe"),
  swapDescribe: F.double("SwapDescribe"),
  offLineDescribe: F.double("OffLineDescribe"),
  speedDescribeNew: F.string("SpeedDescribe_new"),
  speedDescribefastNew: F.string("SpeedDescribefast_new"),
  speedDescribefastopenNew: F.string("SpeedDescribefastopen_new"),
  speedDescribefastcloseNew: F.string("SpeedDescribefastclose_new"),
  speedDescribeslowNew: F.string("SpeedDescribeslow_new"),
  speedDescribeslowopenNew: F.string("SpeedDescribeslowopen_new"),
  speedDescribeslowcloseNew: F.string("SpeedDescribeslowclose_new"),
  slipDescribeNew: F.string("SlipDescribe_new"),
  slipDescribemaxNew: F.string("SlipDescribemax_new"),
  slipDescribemax1New: F.string("SlipDescribemax1_new"),
  slipDescribemax2New: F.string("SlipDescribemax2_new"),
  costDescribeNew: F.string("CostDescribe_new"),
  costDescribe1New: F.string("CostDescribe1_new"),
  costDescribe2New: F.string("CostDescribe2_new"),
  swapDescribeNew: F.string("SwapDescribe_new"),
  swapDescribe1New: F.string("SwapDescribe1_new"),
  swapDescribe2New: F.string("SwapDescribe2_new"),
  offLineDescribeNew: F.string("OffLineDescribe_new"),
  totalDescribe: F.string("TotalDescribe"),
  speedTrend: F.doubles("speed_trend"),
  slipTrend: F.doubles("slip_trend"),
  offlineTrend: F.doubles("offline_trend"),
  instructions: F.record(() => TraderCompareJiaoyiHuanjingItemEntityInstructions),
  color: F.record(() => TraderCompareJiaoyiHuanjingItemEntityColor),
  appColor: F.list(() => TraderCompareJiaoyiHuanjingItemEntityAppColor, "app_color"),
}) {}

/** The "instructions" block of `TraderCompareJiaoyiHuanjingItemEntity`. */
export class TraderCompareJiaoyiHuanjingItemEntityInstructions extends record({
  cost: F.record(() => TraderCompareJiaoyiHuanjingItemEntityInstructionsCost),
  spread: F.record(() => TraderCompareJiaoyiHuanjingItemEntityInstructionsSpread),
}) {}

/** The "color" block of `TraderCompareJiaoyiHuanjingItemEntity`. */
export class TraderCompareJiaoyiHuanjingItemEntityColor extends record({
  poor: F.string("Poor"),
  good: F.string("Good"),
  great: F.string("Great"),
  perfect: F.string("Perfect"),
}) {}

/** One element of `TraderCompareJiaoyiHuanjingItemEntity`'s "app_color". */
export class TraderCompareJiaoyiHuanjingItemEntityAppColor extends record({
  name: F.string(),
  color: F.string(),
}) {}

/** The "cost" block of `TraderCompareJiaoyiHuanjingItemEntityInstructions`. */
export class TraderCompareJiaoyiHuanjingItemEntityInstructionsCost extends record({
  title: F.line(),
  content: F.string(),
}) {}

/** The "spread" block of `TraderCompareJiaoyiHuanjingItemEntityInstructions`. Same keys as `TraderCompareJiaoyiHuanjingItemEntityInstructionsCost`. */
export class TraderCompareJiaoyiHuanjingItemEntityInstructionsSpread extends record(TraderCompareJiaoyiHuanjingItemEntityInstructionsCost.table) {}
