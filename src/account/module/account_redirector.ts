import { loggableTarget } from "@framework/router/router";
import { flog } from "./logger";
import { accountShortPaths } from "./route_paths";

/**
 * Sends a short account path to its page under "/ucinterface", keeping the query, unless the
 * short path is itself registered. Targets other than strings and URLs fail, like every
 * redirector of the app.
 */
export function makeAccountRedirector(registered: () => ReadonlySet<string>): (target: unknown) => unknown {
  return (target) => {
    if (typeof target !== "string" && !(target instanceof URL)) {
      throw new TypeError(`route target must be a string or a URL: ${String(target)}`);
    }
    let url: URL;
    try {
      url = target instanceof URL ? target : new URL(target, "app:/");
    } catch {
      flog(`parsedUri==null, original:${loggableTarget(target)}`);
      return target;
    }
    if (!accountShortPaths.has(url.pathname) || registered().has(url.pathname)) return target;
    return new URL(`app:/ucinterface${url.pathname}${url.search}`);
  };
}
