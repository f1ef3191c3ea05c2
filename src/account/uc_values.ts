// The user centre's process-wide values, apart from the steps that use them.
import { flavourPackageInfo, type PackageInfo } from "./settings";

/** The user centre's process-wide values; none of them is stored. */
export const UcValues = {
  /** The statistics label of the login method last picked. */
  loginWayLabel: undefined as string | undefined,
  /** The name the social platform gave for a sign-in that has no account yet. */
  thirdLoginName: undefined as string | undefined,
  /** The account id the social platform gave. */
  thirdLoginOpenId: undefined as string | undefined,
  /** The picture the social platform gave. */
  thirdLoginPhoto: undefined as string | undefined,
  /** The social platform's login type number; never cleared during a run. */
  thirdLoginType: undefined as number | undefined,
  /** True while the change-e-mail page is open: the e-mail binding then returns below it. */
  changeEmailPageOpen: undefined as boolean | undefined,
  /** True while the one-tap login page's controller lives. */
  quickLoginOpen: false,
  /** When the last accepted tap was, in ms since the epoch. */
  lastClickTime: 0,
  /** The platform's package information, once loaded. */
  packageInfo: undefined as PackageInfo | undefined,
};

/** Loads the package information once, at the module's mount; a second call is a programming error. */
export async function initPackageInfo(info: PackageInfo = flavourPackageInfo): Promise<void> {
  if (UcValues.packageInfo !== undefined) throw new Error('"packageInfo" already set');
  UcValues.packageInfo = info;
}
