// Process-wide values that the home shell writes and other areas read.

/** A holder of static members only. */
export class QorIndexValues {
  /** True when the device's public address maps to no known country; false once one was found. */
  static ipCountryMissing = false;
  /** The unread count the home shell published last; read by pages that show it at load. */
  static lastUnreadCount = 0;
  /** Set by the user-agreement dialog when it has loaded once during this run. */
  static agreementDialogShown = false;
}
