import { NotImplementedError } from "@framework/service/not_implemented";

/** What other packages may ask of the wallet's flows; the wallet module installs the implementation. */
export interface PayInterfaceDelegate {
  /** Shows the exhibition-ticket sign-up prompt when the back end asks for it; failures are ignored. */
  getTicketPrompt(): Promise<void>;
  /** Opens the medal's exhibition page; stops as soon as `isCancelled()` answers true. */
  openMedalDetails(medalId: string, isCancelled: () => boolean, userId: string): Promise<void>;
}

/** The delegate before the wallet module installs its own: every operation fails as not implemented. */
class UnsetPayInterfaceDelegate implements PayInterfaceDelegate {
  getTicketPrompt(): Promise<void> {
    return Promise.reject(new NotImplementedError("PayInterface.getTicketPrompt"));
  }

  openMedalDetails(): Promise<void> {
    return Promise.reject(new NotImplementedError("PayInterface.openMedalDetails"));
  }
}

let current: PayInterfaceDelegate | undefined;

/** The static facade through which other packages reach the wallet's flows. */
export class PayInterface {
  /** The current delegate; one that fails every call until the wallet module installs its own. */
  static get delegate(): PayInterfaceDelegate {
    return (current ??= new UnsetPayInterfaceDelegate());
  }

  static set delegate(delegate: PayInterfaceDelegate) {
    current = delegate;
  }

  /** Forwards to the delegate's `getTicketPrompt`. */
  static getTicketPrompt(): Promise<void> {
    return PayInterface.delegate.getTicketPrompt();
  }

  /** Forwards to the delegate's `openMedalDetails` with the same values. */
  static openMedalDetails(medalId: string, isCancelled: () => boolean, userId: string): Promise<void> {
    return PayInterface.delegate.openMedalDetails(medalId, isCancelled, userId);
  }
}
