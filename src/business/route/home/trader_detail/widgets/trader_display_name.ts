import type { TraderInfo } from "../entity/trader_info";

/** The broker's display name: its short name, and its local short name after a blank when that differs. */
export function traderDisplayName(info: TraderInfo): string {
  if (info.localShortName === "" || info.localShortName === info.shortName) return info.shortName;
  return `${info.shortName} ${info.localShortName}`;
}
