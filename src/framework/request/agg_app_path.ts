// A pure module: the devserver serves the gateway under the same paths.
import type { AppType } from "../pkg/app_type";

/** The app path of each app type, between the gateway address and "/invoke-v3/". */
export const aggAppPath: Readonly<Record<AppType, string>> = {
  qor: "/kestqorapp-v1",
  tessaro: "/tessaroapp-v1",
  vantopay: "/vantopayapp-v1",
  global: "/pellinapp-v1",
  trade: "/vantopayapp-v1",
  stock: "/marluneapp-v1",
  dravik: "/dravikapp-v1",
};
