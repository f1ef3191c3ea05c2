// The wallet's feature switches: for the running user and region, whether the wallet and each of
// its functions is available, unavailable with a reason, or not shown at all.
import { textForm } from "@framework/base/record";

/** Whether a wallet function is available, unavailable, or not shown. */
export class WalletFeatureAvailability {
  static readonly enable = new WalletFeatureAvailability("enable", 1, 0);
  static readonly disable = new WalletFeatureAvailability("disable", 2, 1);
  static readonly hidden = new WalletFeatureAvailability("hidden", 3, 2);

  /** Every member, in wire order. */
  static readonly values: readonly WalletFeatureAvailability[] = [
    WalletFeatureAvailability.enable,
    WalletFeatureAvailability.disable,
    WalletFeatureAvailability.hidden,
  ];

  private constructor(
    /** The member's name. */
    readonly name: string,
    /** The member's number. */
    readonly number: number,
    /** The member's value on the wire: its position. */
    readonly wire: number,
  ) {}

  /** The member of a wire value; any value but 0, 1 and 2 is `disable`. */
  static fromWire(value: number): WalletFeatureAvailability {
    return WalletFeatureAvailability.values[value] ?? WalletFeatureAvailability.disable;
  }

  /** "WalletFeatureAvailability." followed by the name. */
  toString(): string {
    return `WalletFeatureAvailability.${this.name}`;
  }
}

/** One switch: its availability and the reason shown when the function is unavailable. */
export class WalletFeatureItem {
  constructor(
    /** Whether the function is available. */
    readonly availability: WalletFeatureAvailability,
    /** The reason shown when it is not. */
    readonly tip: string = "",
  ) {}

  /** The stored form under `point`: {"point", "value" (the wire availability as text), "tip"}. */
  toMap(point: string): Record<string, unknown> {
    return { point, value: String(this.availability.wire), tip: this.tip };
  }

  /** "WalletFeatureItem{availability: …, tip: …}". */
  toString(): string {
    return `WalletFeatureItem{availability: ${String(this.availability)}, tip: ${this.tip}}`;
  }
}

/** The switch fields of a switch set. */
type FeatureField = "wallet" | "notice" | "deposit" | "withdraw" | "transfer" | "payment";

/** The point number of each switch on the wire, in stored order. */
const points: readonly (readonly [FeatureField, number])[] = [
  ["wallet", 2010],
  ["deposit", 2020],
  ["withdraw", 2030],
  ["transfer", 2040],
  ["notice", 2050],
  ["payment", 2060],
];

const fieldOf = (point: number): FeatureField | undefined => points.find(([, p]) => p === point)?.[0];

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/** A number of a switch list: whole numbers kept, reals truncated, decimal texts parsed; anything else 0. */
export function switchNumber(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === "bigint") return Number(value);
  if (typeof value === "string") {
    // Numeric text as a number reads: "2", "2.0" and "1.5" alike, a real truncated.
    const text = value.trim();
    return /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text) ? Math.trunc(Number(text)) : 0;
  }
  return 0;
}

/** A tip of a switch list: absent is the empty text, a text unchanged, anything else its text form. */
export function switchTip(value: unknown): string {
  if (value === undefined || value === null) return "";
  return typeof value === "string" ? value : textForm(value);
}

const wireFlag = (value: unknown): WalletFeatureAvailability => WalletFeatureAvailability.fromWire(switchNumber(value));

/** The six switches of the wallet. */
export class WalletFeature {
  /** The wallet as a whole (point 2010). */
  wallet = new WalletFeatureItem(WalletFeatureAvailability.disable);
  /** The regional restriction notice; its tip is shown when paying is blocked (point 2050). */
  notice = new WalletFeatureItem(WalletFeatureAvailability.disable);
  /** Deposits (point 2020). */
  deposit = new WalletFeatureItem(WalletFeatureAvailability.disable);
  /** Withdrawals (point 2030). */
  withdraw = new WalletFeatureItem(WalletFeatureAvailability.disable);
  /** Transfers (point 2040). */
  transfer = new WalletFeatureItem(WalletFeatureAvailability.disable);
  /** Paying with the wallet inside the app (point 2060). */
  payment = new WalletFeatureItem(WalletFeatureAvailability.disable);

  /** The switches of an unrestricted region: the wallet and payment as `walletIsShow`, no notice, the rest on. */
  static unrestricted({ walletIsShow = WalletFeatureAvailability.enable }: { walletIsShow?: WalletFeatureAvailability } = {}): WalletFeature {
    const f = new WalletFeature();
    f.wallet = new WalletFeatureItem(walletIsShow);
    f.notice = new WalletFeatureItem(WalletFeatureAvailability.hidden);
    f.deposit = new WalletFeatureItem(WalletFeatureAvailability.enable);
    f.withdraw = new WalletFeatureItem(WalletFeatureAvailability.enable);
    f.transfer = new WalletFeatureItem(WalletFeatureAvailability.enable);
    f.payment = new WalletFeatureItem(walletIsShow);
    return f;
  }

  /** The stored switch list: six objects in point order. */
  toJsonString(): string {
    return JSON.stringify(points.map(([field, point]) => this[field].toMap(String(point))));
  }

  /** Applies a stored switch list; a text that is not a JSON list changes nothing, unknown points are skipped. */
  fromJson(text: string): void {
    let list: unknown;
    try {
      list = JSON.parse(text);
    } catch {
      return;
    }
    if (!Array.isArray(list)) return;
    for (const element of list) {
      if (!isMap(element)) continue;
      const field = fieldOf(switchNumber(element.point));
      if (field) this[field] = new WalletFeatureItem(wireFlag(element.value), switchTip(element.tip));
    }
  }

  /**
   * Applies the region service's points: 2050 and 2060 are on for the value text "true" in any
   * case and hidden otherwise; 2010 to 2040 take the wire availability; other points are skipped.
   */
  fromShieldCenter(list: readonly unknown[]): void {
    for (const element of list) {
      if (!isMap(element)) continue;
      const point = switchNumber(element.point);
      const field = fieldOf(point);
      if (!field) continue;
      const tip = switchTip(element.tip);
      if (point === 2050 || point === 2060) {
        const on = switchTip(element.value).toLowerCase() === "true";
        this[field] = new WalletFeatureItem(on ? WalletFeatureAvailability.enable : WalletFeatureAvailability.hidden, tip);
      } else {
        this[field] = new WalletFeatureItem(wireFlag(element.value), tip);
      }
    }
  }

  /**
   * Applies the wallet service's flags: a deposit, withdrawal or transfer flag with a value other
   * than 1 turns an enabled function off, with the flag's tip or else its previous one. It only
   * takes functions away; disabled and hidden ones keep their state and tip. Yields true.
   */
  fromWallet(list: readonly unknown[]): Promise<boolean> {
    const fields: Readonly<Record<string, "deposit" | "withdraw" | "transfer">> = {
      depositEnable: "deposit",
      withdrawEnable: "withdraw",
      transferEnable: "transfer",
    };
    for (const element of list) {
      if (!isMap(element)) continue;
      if (switchNumber(element.value) === 1) continue;
      const key = switchTip(element.key);
      const field = Object.hasOwn(fields, key) ? fields[key] : undefined;
      if (!field) continue;
      const item = this[field];
      if (item.availability !== WalletFeatureAvailability.enable) continue;
      const tip = switchTip(element.tip);
      this[field] = new WalletFeatureItem(WalletFeatureAvailability.disable, tip === "" ? item.tip : tip);
    }
    return Promise.resolve(true);
  }

  /** "WalletFeature{wallet: …, deposit: …, withdraw: …, transfer: …}". */
  toString(): string {
    return `WalletFeature{wallet: ${String(this.wallet)}, deposit: ${String(this.deposit)}, withdraw: ${String(this.withdraw)}, transfer: ${String(this.transfer)}}`;
  }
}
