// The union login's state that the start needs; the manager itself comes with its first use, so the
// start carries none of its code.
import type { _MockInstance } from "./union_login_manager";

/**
 * The launching address as the browser had it at the start, before the router made the address
 * its own; the manager, which loads later, reads the launch link from it.
 */
export const launchAddress: string | undefined = typeof window === "undefined" ? undefined : window.location.href;

/** The union login's process-wide state. */
export class UnionLoginDataManage {
  /** The flag of the login choice tapped last on the login choice sheet; -1000 before any. */
  static flagCommon = -1000;

  /** The one manager of the run, once its module has loaded. */
  static instance(): Promise<_MockInstance> {
    return import("./union_login_manager").then((m) => m.unionLoginManager());
  }
}
