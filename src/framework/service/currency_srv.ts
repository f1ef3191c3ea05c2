import type { Listenable } from "../core/listenable";
import { textForm } from "../base/text_form";

/** A display currency. */
export class Currency {
  constructor(
    /** The back end's id. */
    readonly id: string,
    /** The name. */
    readonly name: string,
    /** The icon's address. */
    readonly icon: string,
    /** The display sign, such as "$". */
    readonly symbol: string,
    /** The ISO code, such as "USD". */
    readonly code: string,
    /** True for a legal tender, false for a crypto asset. */
    readonly isLegal: boolean,
  ) {}

  /** The map form, in the back end's key order. */
  toMap(): Record<string, unknown> {
    return { id: this.id, icon: this.icon, code: this.code, name: this.name, isLegal: this.isLegal, symbol: this.symbol };
  }

  /** The text form of the map form, such as "{id: 1, icon: …}". */
  toString(): string {
    return textForm(this.toMap());
  }
}

/** An amount converted into another currency. */
export interface ExchangeResult {
  /** The converted amount as text. */
  readonly amount: string;
  /** The target currency's display sign. */
  readonly symbol: string;
  /** The target currency's code. */
  readonly code: string;
}

/** The process-wide display-currency service; it notifies when the currency changes. */
export interface CurrencySrv extends Listenable {
  /** The selected display currency (the US dollar while none is known). */
  readonly current: Currency;
  /** The selectable currencies. */
  readonly currencies: Promise<readonly Currency[]>;
  /** Selects the currency of `code`. */
  switchCurrency(code: string): void;
  /** The currency of `code`, or undefined. */
  retrieve(code: string): Currency | undefined;
  /** `amount` converted from one currency to another; only once `exchangeReady` has settled. */
  exchange(amount: string, fromCode: string, toCode: string): ExchangeResult;
  /** Settles once `exchange` can convert: its code loads on demand, as no start converts amounts. */
  exchangeReady(): Promise<void>;
}

let installed: CurrencySrv | undefined;

/** The replaceable process-wide instance of the currency service; it has no placeholder. */
export const CurrencySrv = {
  /** The installed service; throws before the locale module installs one. */
  get instance(): CurrencySrv {
    if (!installed) throw new Error("CurrencySrv.instance read before a currency service was installed");
    return installed;
  },
  set instance(srv: CurrencySrv) {
    installed = srv;
  },
};
