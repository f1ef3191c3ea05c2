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

/** Whether this build is the payment app, whose root is the wallet. */
export function isWalletApp(): boolean {
  return AppCompleteType.from(flavour.apptype).type === "vantopay";
}

/**
 * Sends the target "/index" (exactly that path) to "/qor/index" (in the payment app to the
 * wallet's start), and in the payment app its user centre and its settings to the account
 * settings, with the same query, a repeated key keeping its last value; scheme, host and fragment
 * are dropped. Any other target, and a string that is no URI reference, comes back as the same
 * object: in the other apps the payment app's pages are ones their table does not hold. A target
 * that is neither a string nor a URL is a programming error of the caller and fails the push.
 */
export function indexRedirector(target: unknown): unknown {
  if (typeof target !== "string" && !(target instanceof URL)) {
    throw new TypeError(`route target must be a string or a URL, not ${typeof target}`);
  }
  const uri = typeof target === "string" ? parseRouteUri(target) : routeUriOfUrl(target);
  const walletApp = isWalletApp();
  const mine = walletApp && uri !== undefined && walletMinePaths.includes(uri.path);
  if (!uri || (uri.path !== "/index" && !mine)) return target;
  const path = mine ? accountSettingsPath : walletApp ? walletLaunchPath : qorIndexPath;
  const redirected = new URL(`app:${path}`);
  for (const [key, value] of decodeQuery(uri.query)) redirected.searchParams.set(key, value);
  return redirected;
}
