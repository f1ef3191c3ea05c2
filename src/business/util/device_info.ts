// The device facts the business pages read. A browser tells less than a phone's SDK: the
// connection kind comes from the Network Information API where the browser has it, the model
// from the client hints or the user agent; the maker is not told.

/** The kind of the current connection. */
export type ConnectionKind = "mobile" | "wifi" | "none" | "other";

/** The model and maker of an Android device. */
export interface AndroidDeviceInfo {
  readonly model: string;
  readonly manufacturer: string;
}

interface NavigatorFacts {
  readonly onLine?: boolean;
  readonly userAgent?: string;
  readonly connection?: { readonly type?: string };
  readonly userAgentData?: { getHighEntropyValues(hints: string[]): Promise<{ model?: string }> };
}

function nav(): NavigatorFacts | undefined {
  return globalThis.navigator as NavigatorFacts | undefined;
}

/** The device facts; each reader is replaceable (tests, or a native shell that knows more). */
export const DeviceInfo = {
  /** The current connection kind. */
  async connectionKind(): Promise<ConnectionKind> {
    const n = nav();
    if (n?.onLine === false) return "none";
    const type = n?.connection?.type;
    if (type === "cellular") return "mobile";
    if (type === "wifi") return "wifi";
    if (type === "none") return "none";
    return "other";
  },

  /** The Android model (from the client hints, else the user agent) and maker ("" where unknown). */
  async androidInfo(): Promise<AndroidDeviceInfo> {
    const n = nav();
    let model = "";
    try {
      model = (await n?.userAgentData?.getHighEntropyValues(["model"]))?.model ?? "";
    } catch {
      // the user agent below may still name it
    }
    if (model === "") model = /Android[^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?[;)]/.exec(n?.userAgent ?? "")?.[1]?.trim() ?? "";
    return { model: model === "K" ? "" : model, manufacturer: "" };
  },
};
