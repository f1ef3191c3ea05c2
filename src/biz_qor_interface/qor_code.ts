// What the business module hands the interface at start: how to load its delegate. The facade
// (qor_interface.ts) loads with the pages that use it and only then makes its forwarder, so the
// start-up script carries neither.
import type { QORInterfaceDelegate } from "./qor_interface";

let loader: (() => Promise<QORInterfaceDelegate>) | undefined;

/** Makes `load` the way the facade reaches the business module's delegate; it loads on the first call. */
export function installQorDelegate(load: () => Promise<QORInterfaceDelegate>): void {
  loader = load;
}

/** How the facade reaches the business module's delegate; undefined while no module installed one. */
export function qorDelegateLoader(): (() => Promise<QORInterfaceDelegate>) | undefined {
  return loader;
}
