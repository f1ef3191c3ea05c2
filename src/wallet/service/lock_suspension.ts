// The wallet's app lock is suspended while the member is away in a picker the wallet opened (the
// scanner's photo picker): coming back from it must not lock the wallet.

/** The suspension flag the app lock's resume check reads. */
export const walletAppLock = {
  /** True while a picker the wallet opened is up. */
  lockSuspended: false,
};
