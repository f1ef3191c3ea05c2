import { useEffect, useRef, useState, type ReactElement } from "react";
import type { CoinInfoEntityTokenInfo } from "@biz_pay_interface/model/coin_entity";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { walletBrand } from "./wallet_colors";

/** The chains the wallet service keeps for a coin; none before it has loaded them. */
export function walletChainsOf(coin: string): readonly CoinInfoEntityTokenInfo[] | undefined {
  try {
    return PaySrv.instance.coinInfoMap.get(coin);
  } catch {
    return undefined;
  }
}

// The first chain is reported under the name the forms send; a tap reports the token as listed.
const firstReported: Readonly<Record<string, string>> = { TRON: "TRC20", ETH: "ERC20" };

/** The token reported for the first chain when a coin is (re)selected. */
export function initialChainToken(token: string): string {
  return firstReported[token] ?? token;
}

/** Props of `CoinNetwork`. */
export interface CoinNetworkProps {
  coinName: string;
  /** Called with the chosen chain's token. */
  onChange: (token: string) => void;
  /** Where the chains come from; the wallet service's table by default. */
  chainsOf?: (coin: string) => readonly CoinInfoEntityTokenInfo[] | undefined;
}

function Radio({ on }: { on: boolean }): ReactElement {
  return (
    <svg width={18} height={18} viewBox="0 0 18 18" aria-hidden="true" data-role="chain-radio" data-on={on} style={{ flexShrink: 0 }}>
      <circle cx={9} cy={9} r={8} fill="none" stroke={on ? cssColor(walletBrand) : "#ccc"} strokeWidth={1.5} />
      {on && <circle cx={9} cy={9} r={4.5} fill={cssColor(walletBrand)} />}
    </svg>
  );
}

/**
 * The chain selector of deposits, withdrawals and new addresses: a tile per chain of the coin,
 * two a row. A new coin selects its first chain again and reports it; a coin without chains
 * shows nothing and reports nothing.
 */
export function CoinNetwork({ coinName, onChange, chainsOf = walletChainsOf }: CoinNetworkProps): ReactElement | null {
  const chains = chainsOf(coinName);
  const [selected, setSelected] = useState(0);
  const reportedFor = useRef<string | undefined>(undefined);
  const change = useRef(onChange);
  change.current = onChange;
  const hasChains = chains !== undefined && chains.length > 0;
  useEffect(() => {
    // A coin without chains is a change of coin too: the coin before it, chosen again, starts
    // again from its first chain. (Chains still on their way for the same coin keep its report.)
    if (!hasChains) {
      if (reportedFor.current !== coinName) reportedFor.current = undefined;
      return;
    }
    if (reportedFor.current === coinName) return;
    reportedFor.current = coinName;
    setSelected(0);
    change.current(initialChainToken(chains[0]!.token));
  }, [coinName, hasChains, chains]);
  if (!hasChains) return null;
  // Two a row: a page whose margins leave less than two tiles and their gap narrows the tiles
  // rather than putting the second one under the first.
  const width = `min(${(Adapter.screenW - 64) / 2}px, calc((100% - 16px) / 2))`;
  return (
    <div data-testid="coin-network" style={{ display: "flex", flexWrap: "wrap", columnGap: 16, rowGap: 10 }}>
      {chains.map((chain, i) => {
        const on = i === selected;
        return (
          <button
            key={`${chain.token}-${i}`}
            type="button"
            data-role="chain-tile"
            data-selected={on}
            onClick={() => {
              setSelected(i);
              onChange(chain.token);
            }}
            style={{
              width,
              height: 48,
              boxSizing: "border-box",
              display: "flex",
              alignItems: "center",
              gap: 8,
              padding: "0 12px",
              borderRadius: 6,
              border: `1px solid ${on ? cssColor(walletBrand) : "#ccc"}`,
              background: on ? "rgba(29, 48, 95, 0.03)" : "#fff",
              cursor: "pointer",
            }}
          >
            <KImage url={chain.badgeIcon} width={22} height={22} style={{ flexShrink: 0 }} />
            {/* A long token is cut on its one line; the badge and the radio keep their sizes. */}
            <KText data={chain.token} fontSize={fs(16)} color={on ? walletBrand : 0xff333333} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
            <span style={{ flex: 1 }} />
            <Radio on={on} />
          </button>
        );
      })}
    </div>
  );
}
