import { Currency } from "@framework/service/currency_srv";
import { usdId } from "../api/currency_ids";

/** The address of the US dollar's icon; a build setting. */
export const usdIconUrl: string =
  (import.meta.env as Record<string, string | undefined> | undefined)?.VITE_KEST_USD_ICON_URL || "/media/img/usd.svg";

/** The US dollar, the answer whenever nothing better is known. */
export const usd = new Currency(usdId, "United States Dollar", usdIconUrl, "$", "USD", true);
