import { safeInt, safeString } from "@framework/base/safe_convert";
import { Currency } from "@framework/service/currency_srv";

function mapOf(raw: unknown): Record<string, unknown> {
  return typeof raw === "object" && raw !== null && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
}

/** One currency of the currency-list reply. */
export class CurrencyEntity {
  id = "";
  countryCode = "";
  name = "";
  name_cn = "";
  /** The three-letter code. */
  symbol = "";
  /** 1 for a legal tender, anything else for a digital currency. */
  currencyType = 0;
  /** The display sign. */
  token = "";
  icon = "";

  /** Reads a reply entry with forgiving conversion. */
  static from(raw: unknown): CurrencyEntity {
    const m = mapOf(raw);
    const e = new CurrencyEntity();
    e.id = safeString(m.id);
    e.countryCode = safeString(m.countryCode);
    e.name = safeString(m.name);
    e.name_cn = safeString(m.name_cn);
    e.symbol = safeString(m.symbol);
    e.currencyType = safeInt(m.currencyType);
    e.token = safeString(m.token);
    e.icon = safeString(m.icon);
    return e;
  }

  toMap(): Record<string, unknown> {
    const { id, countryCode, name, name_cn, symbol, currencyType, token, icon } = this;
    return { id, countryCode, name, name_cn, symbol, currencyType, token, icon };
  }

  toString(): string {
    return JSON.stringify(this.toMap());
  }

  /** The service's currency: the back end's "token" is the sign and its "symbol" the code. */
  toCurrency(): Currency {
    return new Currency(this.id, this.name, this.icon, this.token, this.symbol, this.currencyType === 1);
  }
}

/** One rate of the exchange-rate reply: units of the destination for one source unit. */
export class ExchangeRateEntity {
  symbol_destination = "";
  icon_destination = "";
  token_destination = "";
  source = "";
  destination = "";
  /** The rate as decimal text. */
  currencyRate = "";

  /** Reads a reply entry with forgiving conversion. */
  static from(raw: unknown): ExchangeRateEntity {
    const m = mapOf(raw);
    const e = new ExchangeRateEntity();
    e.symbol_destination = safeString(m.symbol_destination);
    e.icon_destination = safeString(m.icon_destination);
    e.token_destination = safeString(m.token_destination);
    e.source = safeString(m.source);
    e.destination = safeString(m.destination);
    e.currencyRate = safeString(m.currencyRate);
    return e;
  }

  toMap(): Record<string, unknown> {
    const { symbol_destination, icon_destination, token_destination, source, destination, currencyRate } = this;
    return { symbol_destination, icon_destination, token_destination, source, destination, currencyRate };
  }

  toString(): string {
    return JSON.stringify(this.toMap());
  }
}
