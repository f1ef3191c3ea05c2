// Build settings of the user centre (VITE_KEST_APP_*): what the platform's package information
// would tell a native build. A web build has no installer to ask, so the flavour gives them.
import { appPackageName } from "@framework/upgrade/settings";

function env(name: string): string | undefined {
  const value = (import.meta.env as Record<string, string | undefined> | undefined)?.[name];
  return value === undefined || value === "" ? undefined : value;
}

/** The platform's package information: the app's name and package id. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
}

/** The package information of this flavour (VITE_KEST_APP_NAME; the package id is the version check's). */
export const flavourPackageInfo: PackageInfo = {
  appName: env("VITE_KEST_APP_NAME") ?? "KestQor",
  packageName: appPackageName,
};

/** The package id of the trading edition's demo app, which the login pages call by its own name (VITE_KEST_APP_TRADE_DEMO_PACKAGE). */
export const tradeDemoPackageName: string = env("VITE_KEST_APP_TRADE_DEMO_PACKAGE") ?? "com.kest.trade.demo";
