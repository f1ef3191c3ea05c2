// The two share cards of the trading-data page: blow-ups by symbol and one month's deposits.
import type { ReactNode } from "react";
import type { TraderBaocangpinzhongEntity } from "../entity/trader_baocangpinzhong_entity";
import type { TraderChurujinEntity } from "../entity/trader_churujin_entity";

/** A card's selected slice. */
export type SliceSelection = { value: number; title: string };

export function PositionsCard(_p: { entity: TraderBaocangpinzhongEntity | null; header: ReactNode; selected: SliceSelection | null; onSelect: (s: SliceSelection) => void; wrap: (card: ReactNode) => ReactNode }): ReactNode {
  return null;
}

export function DepositsCard(_p: { entity: TraderChurujinEntity | null; header: ReactNode; selected: SliceSelection | null; onSelect: (s: SliceSelection) => void; wrap: (card: ReactNode) => ReactNode; animate: boolean }): ReactNode {
  return null;
}
