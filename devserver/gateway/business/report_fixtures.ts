// The brokers whose capital ratio and report products have shapes of their own. Only Japanese
// brokers publish a capital ratio, so every one of them is a broker of Japan.
import { brokers, fixtureBrokerCodes } from "../../data/world";

/** The world's Japanese brokers with a capital ratio, in world order. */
const japaneseBrokers = brokers.filter((b) => b.country === "Japan" && b.regulatorCode !== "").map((b) => b.code);

/** The brokers whose capital-ratio records have a shape of their own. */
export const capitalRatioFixtureCodes = {
  /** 130 %: in the second, red band; status colour as "#RRGGBB". */
  ratio130: fixtureBrokerCodes.japanEntries,
  /** 140 %: the start of the first green band; status colour as a decimal number. */
  ratio140: fixtureBrokerCodes.otherSoftware,
  /** 900 %: in the last band; status colour as a hexadecimal number text. */
  ratio900: japaneseBrokers[0]!,
  /** 2000 %: beyond the bar's end. */
  ratio2000: japaneseBrokers[1]!,
  /** A ratio text that is no number. */
  unreadable: fixtureBrokerCodes.fiveLicences,
  /** Empty breakdown values, no partners and no documents. */
  bare: fixtureBrokerCodes.sixLicences,
} as const;

/** The broker that offers no report product. */
export const noReportProductCode = fixtureBrokerCodes.noEntries;
