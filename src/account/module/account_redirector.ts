import { loggableTarget } from "@framework/router/router";
import { flog } from "./logger";
import { accountShortPaths } from "./route_paths";

/**
 * Sends a short account path to its page under "/ucinterface", keeping the query, unless the
 * short path is itself registered. A target that is not a URL is read by its text; one whose
 * text is no address is logged and passed on unchanged.
 */
export function makeAccountRedirector(registered: () => ReadonlySet<string>): (target: unknown) => unknown {
  return (target) => {
    let url: URL;
    try {
      url = target instanceof URL ? target : new URL(String(target), "app:/");
    } catch {
      flog(`parsedUri==null, original:${loggableTarget(target)}`);
      return target;
    }
    if (!accountShortPaths.has(url.pathname) || registered().has(url.pathname)) return target;
    return new URL(`app:/ucinterface${url.pathname}${url.search}`);
  };
}
