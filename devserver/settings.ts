// Settings shared by the devserver, the Vite config and the start and test scripts.
// Pure module: no Node or browser APIs beyond reading the environment.
import { aggAppPath } from "../src/framework/request/agg_app_path.ts";

/** Port of the devserver; override with KEST_DEVSERVER_PORT. */
export const devserverPort = Number(process.env.KEST_DEVSERVER_PORT ?? 8710);

/** Port of the app in development (vite dev); override with KEST_APP_PORT. */
export const appPort = Number(process.env.KEST_APP_PORT ?? 5173);

/** Port of the test build (vite preview) used by the browser tests; override with KEST_TEST_PORT. */
export const testPort = Number(process.env.KEST_TEST_PORT ?? 4173);

/** Port of the production build's test server, one above the test build's. */
export const prodTestPort = testPort + 1;

/** The complete app type of the payment app, the wallet's own flavour of the same code. */
export const paymentAppType = 12;

/**
 * Port of the payment flavour in development, four above the app's (clear of the test ports that
 * are set one above it): an origin, and so a storage, of its own.
 */
export const paymentAppPort = appPort + 4;

/** Port of the payment flavour's test build, two above the test build's. */
export const paymentTestPort = testPort + 2;

/**
 * Path prefixes that belong to the back end. Vite proxies them to the devserver so the
 * app and its back end share one origin.
 */
export const backendPrefixes: readonly string[] = [
  "/__devserver",
  "/gateway",
  "/oauth",
  "/wallet",
  "/quote",
  // The messaging service's socket only: the app's own "/im/..." pages are not the back end's.
  "/im/ws",
  "/config",
  "/media",
  // Stand-ins of the maker's web pages.
  "/web",
  // The sample credit reports of the content server.
  "/pdftemplate.pdf",
  "/pdftemplate-hk.pdf",
  "/pdftemplate-en.pdf",
  // The aggregate gateway: its OAuth2 endpoints ("/oauth2/…", under "/oauth") and one invoke path per app path.
  ...new Set(Object.values(aggAppPath)),
];

/**
 * The six-digit code that opens the engineering mode's country gate; override with
 * KEST_ENGINEERING_CODE. A secret of the back end: it is checked, never answered or logged.
 */
export const engineeringModeCode: string = process.env.KEST_ENGINEERING_CODE ?? "888888";

/**
 * Where the public-address lookup places every caller, as a two-letter code (KEST_LOOKUP_COUNTRY,
 * e.g. "SG"). Unset, a caller on this machine's own network, which no address table places, is
 * placed in the region its browser names first (its Accept-Language), else in Singapore.
 */
export const lookupCountrySetting: string = (process.env.KEST_LOOKUP_COUNTRY ?? "").trim().toUpperCase();
