// Development OAuth2 credentials: the defaults of the build settings, and what the devserver
// accepts. A pure module, shared with the devserver.
import type { AppType } from "../pkg/app_type";

/** A client id and secret of one app type. */
export interface ClientCredentials {
  /** The OAuth2 client id. */
  readonly id: string;
  /** The OAuth2 client secret. */
  readonly secret: string;
}

const shared = { id: "devVantopayClientId0000000000000", secret: "devVantopayClientSecret000000000" };

/** The development credentials of each app type; vantopay and trade share one pair. */
export const devClientCredentials: Readonly<Record<AppType, ClientCredentials>> = {
  qor: { id: "ZGV2LXFvci1jbGllbnQtaWQtMDAwMDAwMDAwMDAw", secret: "ZGV2LXFvci1jbGllbnQtc2VjcmV0LTAwMDAwMDAwMDAw" },
  tessaro: { id: "devTessaroClientId00000000000000", secret: "devTessaroClientSecret0000000000" },
  vantopay: shared,
  trade: shared,
  global: { id: "devGlobalClientId000000000000000", secret: "devGlobalClientSecret00000000000" },
  stock: { id: "devStockClientId0000000000000000", secret: "devStockClientSecret000000000000" },
  dravik: { id: "devDravikClientId000000000000000", secret: "devDravikClientSecret00000000000" },
};

/** The development provision key of the authorise endpoint. */
export const devProvisionKey = "dev-kest-provision-key-xyz";
