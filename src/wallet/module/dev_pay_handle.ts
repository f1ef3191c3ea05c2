// Development and test builds: the browser tests start a merchant payment as a caller of the
// wallet service would, and ask the app lock to act as in the payment flavour.
import { PaySrv, type PayResultMap } from "@biz_pay_interface/pay_srv";
import { lockFlavourForTests } from "../service/pay_safety_imp";

/** The handle of the browser tests. */
export interface DevPayHandle {
  /** Pays the merchant order `orderNumber` of `amount` through the wallet's sheets; resolves with the outcome. */
  innerPay(amount: string, orderNumber: string): Promise<PayResultMap | { error: string }>;
  /** Lets the app lock open its pages as in the payment flavour (or not). */
  lockAsPaymentApp(on: boolean): void;
}

declare global {
  interface Window {
    /** Development and test builds: the wallet's test handle (see dev_pay_handle.ts). */
    __kestPay?: DevPayHandle;
  }
}

/** Installs `window.__kestPay`. */
export function installDevPayHandle(): void {
  if (typeof window === "undefined") return;
  window.__kestPay = {
    innerPay: (amount, orderNumber) =>
      PaySrv.instance.innerPay(amount, () => undefined, orderNumber).catch((e: unknown) => ({ error: String(e) })),
    lockAsPaymentApp: (on) => {
      lockFlavourForTests.actAsPaymentApp = on;
    },
  };
}
