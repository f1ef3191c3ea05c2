// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { CoinNetwork } from "./coin_network";

afterEach(cleanup);

/**
 * XRP has no entry, so the lookup gives undefined, the selector draws nothing and it forgets which
 * coin it last reported.
 */
const table: Record<string, { token: string; badgeIcon: string }[]> = { USDT: [{ token: "TRON", badgeIcon: "" }, { token: "BSC", badgeIcon: "" }], ETH: [{ token: "ETH", badgeIcon: "" }] };
const chainsOf = (coin: string) => table[coin] as never;

// In the first row, mounting reports TRC20 for TRON, the tap reports BSC, XRP reports nothing, and
// the return to USDT reports TRC20 again.
it.each<[string, string[], string[][], string[]]>([
  ["a coin without chains between two choices of the same coin selects", ["USDT", "XRP", "USDT"], [["TRC20"], ["BSC"], ["TRC20"]], ["true", "false"]],
  ["another coin with chains between them selects", ["USDT", "ETH", "USDT"], [["TRC20"], ["BSC"], ["ERC20"], ["TRC20"]], ["true", "false"]],
  ["the same coin drawn again keeps the tap and does not report", ["USDT", "USDT"], [["TRC20"], ["BSC"]], ["false", "true"]],
])("after a tap on the second chain, %s the first chain again", (_name, coins, calls, selected) => {
  const onChange = vi.fn();
  const view = (coin: string) => (
    <WidgetsConfig data={new WidgetsConfigData()}>
      <CoinNetwork coinName={coin} onChange={onChange} chainsOf={chainsOf} />
    </WidgetsConfig>
  );
  const r = render(view(coins[0]!));
  // Queried afresh on each call, because the tiles leave the page while a coin has no chains.
  const tiles = () => [...r.container.querySelectorAll("[data-role=chain-tile]")];
  fireEvent.click(tiles()[1]!);
  // Rerendering keeps the same component mounted, so its selected tile and last reported coin
  // carry over from one coin to the next; a new render would start from the first chain anyway.
  for (const coin of coins.slice(1)) r.rerender(view(coin));
  expect(onChange.mock.calls).toEqual(calls);
  expect(tiles().map((t) => t.getAttribute("data-selected"))).toEqual(selected);
});
