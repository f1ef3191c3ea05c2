// Build settings of the version check (VITE_KEST_UPGRADE_*).

function env(name: string): string | undefined {
  const value = (import.meta.env as Record<string, string | undefined> | undefined)?.[name];
  return value === undefined || value === "" ? undefined : value;
}

/** The package name the version check sends; a web build has no installer to ask (VITE_KEST_UPGRADE_PACKAGE_NAME). */
export const appPackageName: string = env("VITE_KEST_UPGRADE_PACKAGE_NAME") ?? "com.kest.qor";

/** The phone systems whose app store has a web page of the app. */
export type StorePlatform = "android" | "ios";

/**
 * The app store's web page of the app, by the phone system the page runs on, where "{package}"
 * stands for the package name (VITE_KEST_UPGRADE_STORE_PAGE_ANDROID, VITE_KEST_UPGRADE_STORE_PAGE_IOS).
 * A store app cannot be handed over to from a browser, so a store upgrade opens this page instead.
 * The App Store knows an app by a number the build does not have, so its default searches by the
 * package name; a release build sets the app's own page.
 */
export const storePages: Readonly<Record<StorePlatform, string>> = {
  android: env("VITE_KEST_UPGRADE_STORE_PAGE_ANDROID") ?? "https://play.google.com/store/apps/details?id={package}",
  ios: env("VITE_KEST_UPGRADE_STORE_PAGE_IOS") ?? "https://apps.apple.com/search?term={package}",
};
