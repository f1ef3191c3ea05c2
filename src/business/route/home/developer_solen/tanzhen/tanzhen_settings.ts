// Build settings of the support probe (VITE_KEST_PROBE_*): the hosts it pings, how a host is
// pinged, the diagnostics endpoint and the public-IP echo. Development and test builds point them
// at the devserver, whose silent host never answers a ping.
import { devServedOrigin } from "@framework/config/dev_config";

function env(name: string): string | undefined {
  const value = (import.meta.env as Record<string, string | undefined> | undefined)?.[name];
  return value === undefined || value === "" ? undefined : value;
}

const list = (v: string | undefined): string[] | undefined => v?.split(",").map((s) => s.trim());

/**
 * The ten fixed host entries (VITE_KEST_PROBE_HOSTS, comma-separated); the fourth to sixth are the
 * data-centre gateways, which the remote configuration replaces when it names them.
 */
export const probeHosts: readonly string[] = list(env("VITE_KEST_PROBE_HOSTS")) ?? [
  "https://www.bing.com",
  "https://www.baidu.com",
  "https://www.kestqor.com",
  "https://dc1.kestqor.net:32377",
  "https://dc2.kestqor.net:32377",
  "https://dc3.kestqor.net:32377",
  "https://silent.probe.example",
  "h5.kestqor",
  "https://apps.apple.com",
  "https://api.kestqor.com",
];

/** The three default data-centre addresses, used when the remote configuration names fewer. */
export const probeDefaultDataCentres: readonly string[] = list(env("VITE_KEST_PROBE_DATA_CENTRES")) ?? ["https://dc1.kestqor.net:32377", "https://dc2.kestqor.net:32377", "https://dc3.kestqor.net:32377"];

/** The address one echo request of a ping asks ("{host}" stands for the host name). */
export const probePingTemplate: string = env("VITE_KEST_PROBE_PING") ?? `${devServedOrigin()}/web/probe/ping/{host}`;

/** The diagnostics endpoint the facts are posted to. */
export const probeDiagnosticsUrl: string = env("VITE_KEST_PROBE_DIAGNOSTICS") ?? `${devServedOrigin()}/web/probe/diagnostics`;

/** The public-IP echo, answering {origin}. */
export const probeIpEchoUrl: string = env("VITE_KEST_PROBE_IP_ECHO") ?? `${devServedOrigin()}/web/probe/ip`;
