// Texts and colours that the shop's pages share.
import { pageDirection, textDirectionOf } from "@framework/base/text_direction";
import type { CSSProperties } from "react";
import type { Argb } from "@framework/theme/color";
import type { TextAlign } from "@framework/widget/k_text";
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

/**
 * The box around a summary cut at its lines: laid out in the summary's own direction, so that the
 * kit reads the page's start (`pageStartAlign`) of a summary of the other direction as the far
 * side of both and shortens it to the letters that fit with the ellipsis after them, drawn there.
 */
export const ownDirection = (text: string): CSSProperties => ({ direction: textDirectionOf(text), unicodeBidi: "isolate" });

/** The alignment of a summary's lines: at the page's start, as every line of the page, cut ones too. */
export function pageStartAlign(text: string): TextAlign {
  const page = pageDirection();
  return textDirectionOf(text) === page ? "start" : page === "rtl" ? "right" : "left";
}
