// The union login's state that the start needs; the manager itself comes with its first use, so the
// start carries none of its code.
import type { _MockInstance } from "./union_login_manager";

export { launchAddress } from "./launch_address";

/** The union login's process-wide state. */
export class UnionLoginDataManage {
  /** The flag of the login choice tapped last on the login choice sheet; -1000 before any. */
  static flagCommon = -1000;

  /** The one manager of the run, once its module has loaded. */
  static instance(): Promise<_MockInstance> {
    return import("./union_login_manager").then((m) => m.unionLoginManager());
  }
}
