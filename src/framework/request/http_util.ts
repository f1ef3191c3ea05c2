import { ValueNotifier } from "../core/listenable";

let overridesInstalled = false;

/**
 * Process-wide HTTP settings. A browser chooses its own proxy, so the developer proxy is kept
 * here for the developer page and the request layer to read; connections go direct.
 */
export class HttpUtil {
  /** The developer proxy text ("PROXY host:port"), or null for none. */
  static readonly proxy = new ValueNotifier<string | null>(null);

  /** Installs the app's HTTP overrides once; later calls do nothing. */
  static setOverrides(): void {
    overridesInstalled = true;
  }

  /** True once the overrides are installed. */
  static get overridesInstalled(): boolean {
    return overridesInstalled;
  }

  /** The proxy every new connection is told to use: the proxy text, or "DIRECT". */
  static findProxy(): string {
    return HttpUtil.proxy.value ?? "DIRECT";
  }

  /** Sets the developer proxy: empty text removes it; "PROXY …" is kept; else "PROXY " is put before. */
  static setProxy(text: string): void {
    HttpUtil.setOverrides();
    const trimmed = text.trim();
    HttpUtil.proxy.value = trimmed === "" ? null : trimmed.startsWith("PROXY") ? trimmed : `PROXY ${trimmed}`;
  }
}
