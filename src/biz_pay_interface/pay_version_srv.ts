/** The wallet's version check, called by the home page's start-up step in the payment app. */
export interface PayVersionSrv {
  /** Checks the wallet's version. */
  checkVersion(): Promise<void>;
}

/** The live instance: nothing replaces it, and its check completes at once. */
class PlaceholderPayVersionSrv implements PayVersionSrv {
  checkVersion(): Promise<void> {
    return Promise.resolve();
  }
}

let installed: PayVersionSrv | undefined;

/** The replaceable process-wide instance of the wallet version service. */
export const PayVersionSrv = {
  /** The installed service; nobody replaces the built-in one. */
  get instance(): PayVersionSrv {
    return (installed ??= new PlaceholderPayVersionSrv());
  },
  set instance(srv: PayVersionSrv) {
    installed = srv;
  },
};
