// The wallet back end's identification of each app type: the "x-api-user" names, and the
// development API and request-signing keys that are the defaults of the build settings and what
// the devserver accepts. A pure module, shared with the devserver.
import type { AppType } from "@framework/pkg/app_type";

/** The "x-api-user" text of each app type; the empty text where the app type has no wallet. */
export const payApiUser: Readonly<Record<AppType, string>> = {
  qor: "kestqor",
  tessaro: "tessaro",
  vantopay: "vantopay",
  trade: "ostrel",
  global: "",
  stock: "",
  dravik: "",
};

/** The app types that identify themselves to the wallet back end with keys of their own. */
export type PayKeyedAppType = "qor" | "tessaro" | "vantopay" | "trade";

/** Whether the app type has wallet keys; the others send and sign with the empty text. */
export function hasPayKeys(type: AppType): type is PayKeyedAppType {
  return type === "qor" || type === "tessaro" || type === "vantopay" || type === "trade";
}

/** The development API keys (32 lower-case hexadecimal digits, all different). */
export const devPayApiKeys: Readonly<Record<PayKeyedAppType, string>> = {
  qor: "d0e1f2a3b4c5d6e7f8091a2b3c4d5e01",
  tessaro: "d0e1f2a3b4c5d6e7f8091a2b3c4d5e02",
  vantopay: "d0e1f2a3b4c5d6e7f8091a2b3c4d5e03",
  trade: "d0e1f2a3b4c5d6e7f8091a2b3c4d5e04",
};

/** The development request-signing keys (32 lower-case hexadecimal digits). */
export const devPaySigningKeys: Readonly<Record<PayKeyedAppType, string>> = {
  qor: "5a6b7c8d9e0f1a2b3c4d5e6f7a8b9c01",
  tessaro: "5a6b7c8d9e0f1a2b3c4d5e6f7a8b9c02",
  vantopay: "5a6b7c8d9e0f1a2b3c4d5e6f7a8b9c03",
  trade: "5a6b7c8d9e0f1a2b3c4d5e6f7a8b9c04",
};
