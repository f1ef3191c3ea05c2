// The device fields of a registration. A browser tells less than a phone's SDK: the model comes
// from the client hints or the user agent, the build id from the user agent's "Build/…" part;
// the maker is not told and stays empty.
import { Pkg } from "@framework/pkg/pkg";

/** What the registration requests send about the device. */
export interface DeviceFields {
  /** "android;手机型号" + model + ";手机厂商" + maker. */
  readonly deviceInformation: string;
  /** The build id the device reports. */
  readonly deviceCode: string;
  /** The app version. */
  readonly version: string;
}

/** The device as the platform reports it. */
export interface DeviceReport {
  readonly model: string;
  readonly manufacturer: string;
  readonly id: string;
}

interface NavigatorFacts {
  readonly userAgent?: string;
  readonly userAgentData?: { getHighEntropyValues(hints: string[]): Promise<{ model?: string }> };
}

/** Reads the device from the browser; replaceable by a shell that knows more. */
export const DeviceReader = {
  async read(): Promise<DeviceReport> {
    const nav = globalThis.navigator as NavigatorFacts | undefined;
    const agent = nav?.userAgent ?? "";
    let model = "";
    try {
      model = (await nav?.userAgentData?.getHighEntropyValues(["model"]))?.model ?? "";
    } catch {
      // the user agent below may still name it
    }
    if (model === "") model = /Android[^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?[;)]/.exec(agent)?.[1]?.trim() ?? "";
    // Reduced user agents name every device "K".
    if (model === "K") model = "";
    const id = /Build\/([^;)\s]+)/.exec(agent)?.[1] ?? "";
    return { model, manufacturer: "", id };
  },
};

/** The device fields in the form the registration requests send them. */
export async function deviceFields(report: Promise<DeviceReport> = DeviceReader.read()): Promise<DeviceFields> {
  const { model, manufacturer, id } = await report;
  return { deviceInformation: `android;手机型号${model};手机厂商${manufacturer}`, deviceCode: id, version: Pkg.version };
}
