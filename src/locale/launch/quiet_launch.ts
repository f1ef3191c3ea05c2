// The developer switch that keeps the launch page quiet. Pure module: the browser tests'
// configuration reads the key too.

/**
 * The local-storage entry ("1") by which a browser test asks a developer-tools build for a quiet
 * launch page: the launch flow does not run, so a test of another page starts on a stack of this
 * one page. The browser tests' configuration gives it to every browser context; tests of the
 * launch flow start without it.
 */
export const quietLaunchKey = "__kestQuietLaunch";

/** Whether this browser's local storage asks for a quiet launch page; one that cannot be read asks nothing. */
export function quietLaunchAsked(): boolean {
  try {
    return globalThis.localStorage?.getItem(quietLaunchKey) === "1";
  } catch {
    // Storage that the browser refuses (a sandboxed frame, blocked site data) holds no request.
    return false;
  }
}
