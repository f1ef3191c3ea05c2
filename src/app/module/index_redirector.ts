import { AppCompleteType } from "@framework/pkg/app_complete_type";
import { decodeQuery, parseRouteUri, routeUriOfUrl } from "@framework/router/route_uri";
import { flavour } from "../flavour";

/** The path the redirector sends "/index" to: the business package's home shell. */
export const qorIndexPath = "/qor/index";

/** Where "/index" leads in the payment app, whose root is the wallet: its start, which signs in and opens the wallet. */
export const walletLaunchPath = "/payindex/launch/login";

/** The payment app's user centre, which its home's bar opens, and its settings, which the remittance's code sheets open. */
export const walletMinePaths: readonly string[] = ["/payindex/mine", "/payindex/mine/setting"];

/** What stands in for the payment app's user centre and its settings, which this build does not hold: the account settings with their sign-out. */
export const accountSettingsPath = "/qor/steing-page";

/**
 * Sends the target "/index" (exactly that path) to "/qor/index" (in the payment app to the
 * wallet's start), and the payment app's user centre and its settings to the account settings,
 * with the same query, a repeated key keeping its last value; scheme, host and fragment are dropped. Any other target, and a
 * string that is no URI reference, comes back as the same object. A target that is neither a
 * string nor a URL is a programming error of the caller and fails the push.
 */
export function indexRedirector(target: unknown): unknown {
  if (typeof target !== "string" && !(target instanceof URL)) {
    throw new TypeError(`route target must be a string or a URL, not ${typeof target}`);
  }
  const uri = typeof target === "string" ? parseRouteUri(target) : routeUriOfUrl(target);
  if (!uri || (uri.path !== "/index" && !walletMinePaths.includes(uri.path))) return target;
  const walletApp = AppCompleteType.from(flavour.apptype).type === "vantopay";
  const path = walletMinePaths.includes(uri.path) ? accountSettingsPath : walletApp ? walletLaunchPath : qorIndexPath;
  const redirected = new URL(`app:${path}`);
  for (const [key, value] of decodeQuery(uri.query)) redirected.searchParams.set(key, value);
  return redirected;
}
