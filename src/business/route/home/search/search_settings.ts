// Build settings of the global search (VITE_KEST_SEARCH_*): the hidden access codes that a
// search text opens the developer and diagnostics pages with. A release build sets its own.
function env(name: string): string | undefined {
  const value = (import.meta.env as Record<string, string | undefined> | undefined)?.[name];
  return value === undefined || value === "" ? undefined : value;
}

/** The text that opens the developer page instead of searching (VITE_KEST_SEARCH_DEV_CODE). */
export const searchDeveloperCode: string = env("VITE_KEST_SEARCH_DEV_CODE") ?? "org.kestqor.probex";

/** The text, without spaces and in lower case, that offers the probe tool (VITE_KEST_SEARCH_PROBE_TOOL_CODE). */
export const searchProbeToolCode: string = env("VITE_KEST_SEARCH_PROBE_TOOL_CODE") ?? "qx";

/** The text, without spaces and in lower case, that opens the probe page (VITE_KEST_SEARCH_PROBE_PAGE_CODE). */
export const searchProbePageCode: string = env("VITE_KEST_SEARCH_PROBE_PAGE_CODE") ?? "mazerink";
