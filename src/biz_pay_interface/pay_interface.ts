/**
 * What other packages may ask of the wallet. Nobody asks anything yet; the wallet module still
 * installs its delegate, so callers added later reach it without a change at start-up.
 */
export class PayInterfaceDelegate {}

let current: PayInterfaceDelegate | undefined;

/** The static facade through which other packages reach the wallet. */
export class PayInterface {
  /** The current delegate; a do-nothing one until the wallet module installs its own. */
  static get delegate(): PayInterfaceDelegate {
    return (current ??= new PayInterfaceDelegate());
  }

  static set delegate(delegate: PayInterfaceDelegate) {
    current = delegate;
  }
}
