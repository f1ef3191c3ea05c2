// Build settings of the version check (VITE_KEST_UPGRADE_*).

function env(name: string): string | undefined {
  const value = (import.meta.env as Record<string, string | undefined> | undefined)?.[name];
  return value === undefined || value === "" ? undefined : value;
}

/** The package name the version check sends; a web build has no installer to ask (VITE_KEST_UPGRADE_PACKAGE_NAME). */
export const appPackageName: string = env("VITE_KEST_UPGRADE_PACKAGE_NAME") ?? "com.kest.qor";
