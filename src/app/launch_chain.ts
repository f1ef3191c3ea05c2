// The launch sequence's network steps, started by the document's first script while the app's own
// script is still arriving: the public-address lookup, the configuration's mirror list, the
// gateway token (authorise, then token, or the refresh grant of an expired stored token) and, on a
// first start, the regulator preload of the launch page. Each goes out exactly as the request
// layer would send it, and stays on offer there: the layer's first call of the same request takes
// its answer or its failure instead of sending it again. A request the app ends up sending
// differently (another language, a developer override, a copy of a slot that could not tell) is
// simply sent by the app; the early one goes unused.
import { AllowList } from "@framework/config/allow_list";
import { addressOrigins, effectiveMap, isMap, type ConfigMap } from "@framework/config/config_map";
import { WebConfigCipher } from "@framework/config/web_cipher";
import { configAllowedOrigins, configBucket, configIv, configKey, embeddedConfig } from "@framework/config/settings";
import { AppCompleteType } from "@framework/pkg/app_complete_type";
import { newFirstScriptDeviceId } from "@framework/pkg/time_uuid";
import { aggAppPath } from "@framework/request/agg_app_path";
import { authorizeCode, authorizeFields, readStoredToken, tokenFields } from "@framework/request/agg_token_fields";
import { basicDataLine, deviceSdkLevel } from "@framework/request/basic_data_line";
import { startEarlyExchange, type HttpAnswer, type HttpCall } from "@framework/request/imp/http_exchange";
import { ResponseType } from "@framework/request/request";
import { clientCredentials, provisionKey } from "@framework/request/settings";
import { BootCopy, browserBootArea, type BootCopyValue } from "@framework/storage/boot_copy";
import { openSealedSubtle } from "@framework/storage/sealed_text_subtle";
import type { CountryRow } from "@locale/service/country_table";
import { countryTableRows } from "@locale/service/country_source.browser";
import { matchDeviceLocale, storedLanguageCode, storedPreferred } from "@locale/service/device_language";
import { browserLocaleHandler } from "@biz_bill_locale/locale_channel";
import { quietLaunchAsked } from "@locale/launch/quiet_launch";
import { flavour } from "./flavour";

/** The route of the first start's regulator preload. */
export const preloadRoute = "kestqor$regulatorlistbycountrysimple";

/** The mirror list's path below the configuration bucket. */
const mirrorListPath = "/allapp/allurl.json";

// The limits the clients give these calls (15 s for each phase); they are no part of a request's identity.
const limits = { connect: 15_000, send: 15_000, receive: 15_000 };

/** What the chain reads of the browser; tests give their own. */
export interface LaunchChainEnv {
  /** A start-up slot's row as the synchronous copy knows it (empty tag, version "1"). */
  slot(key: string): BootCopyValue;
  /** The device clock in milliseconds. */
  now(): number;
  /** The device's preferred locales, first first. */
  deviceLocales(): readonly string[];
  /** The device's language and country codes as the locale channel gives them; [] when it gives none. */
  channelCodes(): readonly string[];
  /** The device's SDK level. */
  sdkLevel(): Promise<number>;
  /** The country table's rows. */
  countryRows(): Promise<readonly CountryRow[]>;
  /** Sends an exchange and keeps it on offer for the request layer. */
  send(call: HttpCall): Promise<HttpAnswer>;
  /** The embedded configuration, deciphered. */
  embeddedConfig(): Promise<unknown>;
  /** Whether a test asked for a quiet launch page, which runs no launch flow and so no preload. */
  quietLaunch(): boolean;
}

/** What the chain started, for its callers and tests. */
export interface LaunchChain {
  /** The gateway token, once known (undefined when it could not be had). */
  readonly token: Promise<string | undefined>;
  /** Whether the preload went out. */
  readonly preload: Promise<boolean>;
}

const text = (value: BootCopyValue): string => value ?? "";

// A text slot's copy as a map, or undefined.
function mapOf(value: BootCopyValue): ConfigMap | undefined {
  if (!value) return undefined;
  try {
    const decoded: unknown = JSON.parse(value);
    return isMap(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The two addresses the steps need, as the configuration service starts with them: the stored
 * copy's where it has them and they lie on the allow-list, else the embedded default's element.
 */
async function addresses(env: LaunchChainEnv, family: string): Promise<{ aggUrl: string; publicIpUrl: string } | undefined> {
  const whole = await env.embeddedConfig();
  const index = Number(text(env.slot("kest_config_url_index")) || 0);
  let fallback: ConfigMap;
  try {
    fallback = effectiveMap(whole, family as never, Number.isInteger(index) ? index : 0);
  } catch {
    fallback = effectiveMap(whole, family as never, 0);
  }
  const stored = mapOf(env.slot("kest_config_cfg")) ?? {};
  const allowed = new AllowList(configAllowedOrigins ?? addressOrigins(whole));
  const pick = (key: string): unknown => (key in stored && allowed.allows(stored[key]) ? stored[key] : fallback[key]);
  const aggUrl = pick("aggUrl");
  const publicIpUrl = pick("publicIpUrl");
  return typeof aggUrl === "string" && typeof publicIpUrl === "string" ? { aggUrl, publicIpUrl } : undefined;
}

const get = (url: string, responseType: ResponseType): HttpCall => ({ url, method: "GET", headers: {}, query: {}, responseType, limits });
const form = (url: string, fields: Record<string, string>): HttpCall => ({ url, method: "POST", headers: {}, body: new URLSearchParams(fields), responseType: ResponseType.json, limits });

/** The gateway token: the stored one while valid, else by the refresh grant or by authorise and token. */
async function token(env: LaunchChainEnv, aggUrl: string, family: string): Promise<string | undefined> {
  const row = text(env.slot("platform_agg_token"));
  // The row is sealed; one stored in the clear by an earlier build is read as it stands.
  const opened = row.startsWith("gcm1:") ? ((await openSealedSubtle(row, "platform_agg_token")) ?? "{") : row;
  const stored = readStoredToken(opened, env.now());
  if (stored.kind === "valid") return stored.access;
  const { id, secret } = clientCredentials(family as never);
  let grant: { code: string } | { refresh: string };
  if (stored.kind === "expired" && stored.refresh !== undefined) {
    grant = { refresh: stored.refresh };
  } else {
    const code = authorizeCode((await env.send(form(`${aggUrl}/oauth2/authorize`, authorizeFields(id, provisionKey)))).data);
    if (!code) return undefined;
    grant = { code };
  }
  const answer = (await env.send(form(`${aggUrl}/oauth2/token`, tokenFields(id, secret, grant)))).data;
  return isMap(answer) && typeof answer.access_token === "string" ? answer.access_token : undefined;
}

// The region of a locale tag; undefined when it names none.
function regionOf(locale: string | undefined): string | undefined {
  try {
    return locale ? new Intl.Locale(locale).region : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The language and preferred-language headers a first start sends, as the language service
 * settles them; undefined when the launch page will ask for the language first, or when the
 * service would change a stored choice (the app then sends the preload itself).
 */
function languageHeaders(env: LaunchChainEnv): { language: string; preferred: string } | undefined {
  let device = env.deviceLocales()[0];
  const native = env.channelCodes();
  if (native.length === 2 && native[0] !== "zh") device = `${native[0]}-${native[1]}`;
  const matched = matchDeviceLocale(device);
  const stored = storedLanguageCode(env.slot("biz_locale_language_code") ?? undefined);
  if (stored === undefined) return matched ? { language: matched, preferred: matched } : undefined;
  const follows = env.slot("biz_locale_language_system_follow") !== "false";
  if (follows && matched && matched !== stored) return undefined;
  return { language: stored, preferred: storedPreferred(env.slot("biz_locale_language_preference_code") ?? undefined) ?? "en" };
}

/** The country header: the stored country, else the device's region, else the located one. */
async function countryHeader(env: LaunchChainEnv, located: Promise<string | undefined>): Promise<string | undefined> {
  const stored = text(env.slot("biz_locale_country_code"));
  if (stored !== "") return stored;
  const region = regionOf(env.deviceLocales()[0]) ?? (await located);
  if (!region) return undefined;
  const two = region === "GB" ? "UK" : region;
  return (await env.countryRows()).find((row) => row[0] === two)?.[1];
}

// The timing trace's id: 30 digits of a random draw below 10^30.
function traceId(): string {
  return BigInt(Math.trunc(Math.random() * (1e30 - 1))).toString().padStart(30, "0");
}

/** Starts the steps; every failure ends only the steps that depend on it. */
export function startLaunchChain(env: LaunchChainEnv): LaunchChain {
  // Developer overrides may move addresses and headers anywhere: the app sends everything itself then.
  const overrides = mapOf(env.slot("kest_core_injector"));
  if (overrides && Object.values(overrides).some((v) => v !== "")) {
    return { token: Promise.resolve(undefined), preload: Promise.resolve(false) };
  }
  const family = AppCompleteType.from(flavour.apptype).type;
  const found = addresses(env, family).catch(() => undefined);
  const located = found.then(async (a) => {
    if (!a) return undefined;
    const answer = (await env.send(get(a.publicIpUrl, ResponseType.json))).data;
    const result = isMap(answer) && answer.succeed === true && isMap(answer.result) ? answer.result.country_code : undefined;
    return typeof result === "string" ? result : undefined;
  });
  located.catch(() => undefined);
  env.send(get(`${configBucket}${mirrorListPath}`, ResponseType.plain)).catch(() => undefined);
  const gatewayToken = found.then((a) => (a ? token(env, a.aggUrl, family) : undefined)).catch(() => undefined);
  const preload = (async (): Promise<boolean> => {
    // Only a first start preloads, and only when no page will ask for the language first.
    if (text(env.slot("biz_qor_isFirstOpenApp")) !== "" || env.quietLaunch()) return false;
    const languages = languageHeaders(env);
    if (!languages) return false;
    const [a, access, country, sdkLevel] = await Promise.all([found, gatewayToken, countryHeader(env, located.catch(() => undefined)), env.sdkLevel()]);
    if (!a || access === undefined || country === undefined) return false;
    const complete = AppCompleteType.from(flavour.apptype);
    const deviceId = text(env.slot("platform_deviceId")) || newFirstScriptDeviceId();
    const headers: Record<string, string> = {
      routes: preloadRoute,
      BasicData: basicDataLine({ sdkLevel, code: complete.code, version: flavour.version, deviceId, locked: false }),
      LanguageCode: languages.language,
      CountryCode: country,
      PreferredLanguageCode: languages.preferred,
      wsc: "2",
      // No page is open yet, so the call carries no scene code.
      "wts-c-id-s": traceId(),
      "wts-c-req-s": String(env.now()),
      Authorization: access,
    };
    env
      .send({ url: `/invoke-v3/${preloadRoute}`, baseURL: `${a.aggUrl}${aggAppPath[complete.type]}`, method: "POST", headers, body: {}, responseType: ResponseType.json, limits })
      .catch(() => undefined);
    return true;
  })().catch(() => false);
  return { token: gatewayToken, preload };
}

/** The browser's side of the chain. */
export function browserLaunchEnv(): LaunchChainEnv {
  const area = browserBootArea();
  const copy = area ? new BootCopy(area) : undefined;
  return {
    slot: (key) => copy?.get(key, "", "1"),
    now: () => Date.now(),
    deviceLocales: () => navigator.languages,
    channelCodes: () => {
      try {
        return [browserLocaleHandler("getlocaleCode"), browserLocaleHandler("getcounryCode")];
      } catch {
        return [];
      }
    },
    sdkLevel: () => deviceSdkLevel(),
    countryRows: () => countryTableRows.then((t) => t.rows),
    send: (call) => startEarlyExchange(call),
    embeddedConfig: async () => JSON.parse(await new WebConfigCipher(configKey, configIv).decrypt(await embeddedConfig)) as unknown,
    quietLaunch: () => __KEST_DEVTOOLS__ && quietLaunchAsked(),
  };
}
