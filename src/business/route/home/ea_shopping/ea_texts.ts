// Texts and colours that the shop's pages share.
import type { Argb } from "@framework/theme/color";
import { L } from "@l10n/generated_l";

/** The brand after every title of the shop's pages. */
export const brandSuffix = " · Dravik";

/** The shop's title. */
export const shopTitle = (): string => `${L.of().c12514}${brandSuffix}`;

/** A page title of the shop: the given name and the brand. */
export const titled = (name: string): string => `${name}${brandSuffix}`;

/** The orange of MetaTrader 4 and of prices. */
export const mt4Orange: Argb = 0xfff56218;
/** The blue of MetaTrader 5. */
export const mt5Blue: Argb = 0xff177ee5;

/** The trading platform of a `mttype`: 0 is MetaTrader 4, any other value MetaTrader 5. */
export function platformOf(mttype: number): { text: "MT4" | "MT5"; color: Argb } {
  return mttype === 0 ? { text: "MT4", color: mt4Orange } : { text: "MT5", color: mt5Blue };
}

/**
 * A back-test return as the shop's cards sign it: "+" before a gain, while a loss keeps its own
 * "-" (so -2.43 reads -2.43, never +-2.43).
 */
export const signedReturn = (profitRate: string): string => (/^\s*[-+]/.test(profitRate) ? profitRate.trim() : `+${profitRate}`);
