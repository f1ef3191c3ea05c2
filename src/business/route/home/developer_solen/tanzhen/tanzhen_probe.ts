// What both probe pages do: gather the device, app, account and network facts, ping the hosts,
// and post the facts to the diagnostics endpoint once after the pings start and once more for
// every host that stays silent.
import { BaseUtil } from "@biz_bill_locale/data_channel";
import { KConfig } from "@framework/config/kconfig";
import { Pkg } from "@framework/pkg/pkg";
import { Util } from "@framework/pkg/util";
import { platformAggEnv } from "@framework/request/agg_client";
import { CountrySrv } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { userId } from "@framework/service/user_srv";
import { eventBus } from "../../../../module/event_bus";
import { BusOnTanZhenPingFinish } from "../../../../module/events";
import { GetToken } from "../../../../util/device_services";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { devProxySlot } from "../../../mine/dev/dev_slots";
import { qorLockNotifier } from "../../../utils/qor_lock";
import { KConfigRemoteEntity } from "./k_config_remote_entity";
import { probeDefaultDataCentres, probeDiagnosticsUrl, probeHosts, probeIpEchoUrl, probePingTemplate } from "./tanzhen_settings";

/** The developer page's proxy field, whose slot the probe reads. */
export { devProxySlot };

/** The installed version, empty while the package information is not set. */
function pkgVersion(): string {
  try {
    return Pkg.version;
  } catch {
    return "";
  }
}

/** The build's distribution channel, empty while the package information is not set. */
function pkgChannel(): string {
  try {
    return Pkg.channel.name;
  } catch {
    return "";
  }
}

/** The host name of a host entry: after "//", up to and with ".net", else ".com"; ports and paths dropped. */
export function hostNameOf(entry: string): string {
  const slash = entry.indexOf("//");
  let name = slash >= 0 ? entry.slice(slash + 2) : entry;
  const net = name.indexOf(".net");
  const com = name.indexOf(".com");
  if (net >= 0) name = name.slice(0, net + 4);
  else if (com >= 0) name = name.slice(0, com + 4);
  // A bare host name keeps what stands before a port or a path.
  return name.split(/[:/?#]/)[0]!;
}

/** The proxy rule of the stored developer proxy text. */
export function proxyRuleOf(stored: string | undefined): string | undefined {
  if (stored === undefined || stored === "" || stored.includes("PROXY")) return stored;
  return `PROXY ${stored}`;
}

/** The ten host entries with the data centres of the configuration's main-product mirrors. */
export function hostEntries(config: KConfigRemoteEntity | undefined): string[] {
  const mirrors = config?.qor ?? [];
  return probeHosts.map((h, i) => (i >= 3 && i <= 5 ? (mirrors[i - 3]?.aggUrl ?? probeDefaultDataCentres[i - 3]!) : h));
}

/** The label of the host at `index` in the list and in the facts. */
export const hostLabel = (host: string, index: number): string => (index >= 3 && index <= 5 ? `url_${index - 2}` : host);

/** The state both probe pages share. */
export class TanZhenModelFields {
  deviceId = "";
  BasicDataString = "";
  Network_type = "";
  buildNumber = "";
  proxyRule: string | undefined;
  finalMap = new Map<string, string>();
  orginList: string[] = [];
}

// Until the configuration service has decoded a file, loading waits here; a file the record
// cannot read fails the loading.
function firstRemoteConfig(): Promise<KConfigRemoteEntity> {
  return new Promise((resolve, reject) => {
    const sub = KConfig.instance.remoteRawMap.subscribe((map) => {
      queueMicrotask(() => sub.unsubscribe());
      try {
        resolve(KConfigRemoteEntity.from(map));
      } catch (e) {
        reject(e instanceof Error ? e : new TypeError(String(e)));
      }
    });
  });
}

/** The probe's loading: facts, hosts, the pings started, then the first ping event; fails on an unreadable remote configuration. */
export async function loadProbe(m: TanZhenModelFields): Promise<void> {
  m.deviceId = await Util.getDeviceId().catch(() => "");
  m.BasicDataString = await platformAggEnv.getBasicData().catch(() => "");
  m.Network_type = await TessaroUtil.isConnectedType().catch(() => "");
  m.buildNumber = pkgVersion();
  const config = await firstRemoteConfig();
  m.proxyRule = proxyRuleOf((await devProxySlot.readOp().catch(() => undefined)) ?? undefined);
  m.finalMap = new Map();
  for (const entry of hostEntries(config)) {
    const name = hostNameOf(entry);
    if (!m.finalMap.has(name)) m.finalMap.set(name, "connecting");
  }
  m.orginList = [...m.finalMap.keys()];
  for (const host of m.orginList) void startPing(m, host);
  eventBus.fire(new BusOnTanZhenPingFinish());
}

/** One echo request: the round trip in whole ms, or undefined without an answer within 1 s. */
async function echo(host: string): Promise<number | undefined> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), 1000);
  const start = performance.now();
  try {
    await fetch(probePingTemplate.replace("{host}", encodeURIComponent(host)), { mode: "no-cors", cache: "no-store", signal: abort.signal });
    return Math.trunc(performance.now() - start);
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Three echo requests 1 s apart: the average time, or "Time Out" (and a ping event) without any
 * answer. The status is written without a rebuild: it shows at the page's next one.
 */
export async function startPing(m: TanZhenModelFields, host: string): Promise<void> {
  const runs = [0, 1, 2].map((i) => new Promise<number | undefined>((resolve) => setTimeout(() => void echo(host).then(resolve), i * 1000)));
  const times = (await Promise.all(runs)).filter((t): t is number => t !== undefined);
  if (times.length === 0) {
    m.finalMap.set(host, "Time Out");
    eventBus.fire(new BusOnTanZhenPingFinish());
  } else {
    m.finalMap.set(host, `${Math.trunc(times.reduce((a, b) => a + b, 0) / times.length)} ms`);
  }
}

const two = (n: number): string => String(n).padStart(2, "0");
const localTime = (d: Date): string => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
const utcTime = (d: Date): string => `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;

/** One fact: its upload key, its row label and its value. */
export interface Fact {
  key: string;
  label: string;
  value: string;
}

/**
 * The device's country as the locale service reads it: the locale channel's pair unless its
 * language is Chinese, else the browser's first preferred locale; the region canonicalised
 * (old codes replaced), or the not-found text.
 */
export function systemCountryOf(codes: readonly string[]): string {
  const tag = codes.length === 2 && codes[0] !== "zh" ? `${codes[0]}-${codes[1]}` : (navigator.languages?.[0] ?? navigator.language ?? "");
  try {
    return new Intl.Locale(tag).region ?? "取值没取到";
  } catch {
    return "取值没取到";
  }
}

/** The view side of a probe page: the gathered facts, kept in their first order. */
export class TanZhenGathering {
  readonly facts = new Map<string, string>();
  ready = false;
  /** The push token: asked for only by a build of the "googleplay" channel. */
  pushToken = "";
  ip = "";
  version = "";
  systemCountry = "";

  constructor(private readonly m: TanZhenModelFields) {}

  /** The host statuses, as ping pairs. */
  writePings(): void {
    this.m.orginList.forEach((host, i) => this.facts.set(hostLabel(host, i).replaceAll(".", "_"), this.m.finalMap.get(host) ?? ""));
    this.ready = true;
  }

  /** The client facts of this moment, in row order; the country row shows the traditional-Chinese name where the upload has the app language's. */
  clientFacts(forRows = false): { client: Fact[]; push: Fact[] } {
    const country = CountrySrv.instance.current;
    const locale = LocaleSrv.instance.code;
    const lock = qorLockNotifier();
    const now = new Date();
    const platform = (navigator as { userAgentData?: { platform?: string } }).userAgentData?.platform || navigator.platform || "";
    const client: Fact[] = [
      { key: "BasicData", label: "BasicData:", value: this.m.BasicDataString },
      { key: "UDID", label: "UDID:", value: this.m.deviceId },
      { key: "Pushid", label: "Pushid:", value: this.pushToken },
      { key: "oneSigle", label: "oneSigle:", value: "" },
      { key: "App_Country", label: "App Country:", value: forRows ? country.getName("zh") : country.getName(locale) },
      { key: "App_Country_Code", label: "App Country Code:", value: country.countryCode },
      { key: "App_Version", label: "App Version:", value: `${this.version}==${this.m.buildNumber}` },
      { key: "App_Language", label: "App Language:", value: locale },
      { key: "System_Local_Time", label: "System Local Time:", value: localTime(now) },
      { key: "UTC", label: "UTC:", value: utcTime(now) },
      { key: "IP_Address", label: "IP Address:", value: this.ip },
      { key: "System", label: "System:", value: platform },
      { key: "System_Country_by_native", label: "System Country by native:", value: this.systemCountry },
      { key: "App_Country_by_app", label: "App Country by app:", value: country.twoCharCode },
      { key: "tempLock", label: "tempLock:", value: String(lock.tempLock) },
      { key: "localLock", label: "localLock:", value: String(lock.localLock) },
      { key: "serviceLock", label: "serviceLock:", value: String(lock.serviceLock) },
      { key: "temp_local_service_Lock", label: "temp+local+service Lock:", value: String(lock.getFinalLock()) },
      { key: "requset_url", label: "requset_url", value: KConfig.instance.aggUrl },
      { key: "isAuditMode", label: "isAuditMode", value: "false" },
    ];
    const push: Fact[] = [
      { key: "UserId", label: "UserId:", value: userId() ?? "0" },
      { key: "LanguageCode", label: "LanguageCode:", value: locale },
      { key: "CountryCode", label: "CountryCode:", value: country.countryCode },
      { key: "DeviceType", label: "DeviceType:", value: "1" },
      { key: "PushDeviceToken", label: "PushDeviceToken:", value: "" },
      { key: "imPushCache", label: "imPushCache:", value: "" },
      { key: "Tags", label: "Tags:", value: `${country.countryCode},${locale.replaceAll("-", "_")}` },
      { key: "Network_type", label: "Network type:", value: this.m.Network_type },
    ];
    return { client, push };
  }

  /**
   * Gathers and uploads; the answer, or an error when the upload failed or its result is not a
   * text. A push token that cannot be had ends the gathering before the upload (`uploaded` false).
   */
  async requestQRInfo(rebuild: () => void): Promise<{ result?: string; failed: boolean; uploaded: boolean; facts: Record<string, string> }> {
    if (!(await this.getHeader(rebuild))) return { failed: false, uploaded: false, facts: Object.fromEntries(this.facts) };
    this.version = pkgVersion();
    this.systemCountry = systemCountryOf(await BaseUtil.getCode());
    void this.getIPAddress(rebuild);
    const { client, push } = this.clientFacts();
    for (const f of [...client, ...push]) this.facts.set(f.key, f.value);
    const facts = Object.fromEntries(this.facts);
    try {
      const res = await fetch(probeDiagnosticsUrl, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify(facts) });
      if (!res.ok) return { failed: true, uploaded: true, facts };
      const body: unknown = await res.json().catch(() => undefined);
      if (body === null || typeof body !== "object" || Array.isArray(body)) return { failed: false, uploaded: true, facts };
      const result = (body as Record<string, unknown>).result;
      return typeof result === "string" ? { result, failed: false, uploaded: true, facts } : { failed: true, uploaded: true, facts };
    } catch {
      return { failed: true, uploaded: true, facts };
    }
  }

  /** The push token where the channel asks for one, then the page shows the gathering's rows; false when the token request failed. */
  private async getHeader(rebuild: () => void): Promise<boolean> {
    if (pkgChannel().includes("googleplay")) {
      try {
        this.pushToken = await GetToken.shared.getFcmToken();
      } catch {
        return false;
      }
    }
    rebuild();
    return true;
  }

  private async getIPAddress(rebuild: () => void): Promise<void> {
    try {
      const res = await fetch(probeIpEchoUrl, { cache: "no-store" });
      const body = res.status === 200 ? ((await res.json()) as { origin?: unknown }) : undefined;
      this.ip = typeof body?.origin === "string" ? body.origin : "Failed getting IP address";
    } catch {
      this.ip = "Failed getting IP address";
    }
    rebuild();
  }
}
