// The first script's launch steps against a scripted back end: what they send, and that the
// request layer's own calls of the same requests take their answers instead of sending again.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { devConfigMap } from "@framework/config/dev_config";
import { configBucket } from "@framework/config/settings";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { sealText } from "@framework/storage/sealed_text";
import { AggClient } from "@framework/request/agg_client";
import { AggRequest } from "@framework/request/agg_request";
import { AggTokenProvider, platformTokenSources } from "@framework/request/agg_token";
import { retryAtOnce } from "@framework/request/agg_token.testing";
import { basicDataLine } from "@framework/request/basic_data_line";
import { aggResultXfmr } from "@framework/request/imp/agg_xfmr";
import { clearEarlyExchanges, startEarlyExchange } from "@framework/request/imp/http_exchange";
import { get } from "@framework/request/imp/raw_client";
import { ResponseType } from "@framework/request/request";
import { clientCredentials, provisionKey } from "@framework/request/settings";
import type { CountryRow } from "@locale/service/country_table";
import { preloadRoute, startLaunchChain, type LaunchChainEnv } from "./launch_chain";

/**
 * The chain gets this address through embeddedConfig, the provider and the client through their
 * options, so both sides ask for the same URLs.
 */
const base = "https://gw.test";
/**
 * The chain's fixed clock in milliseconds; the stored tokens' ts values are counted back from it.
 */
const now = 1_700_000_000_000;
type Sent = { method: string; url: string; body: string; headers: Record<string, string> };

let sent: Sent[];
/**
 * Picks the addresses that the scripted back end answers with 503. A case sets it after beforeEach
 * has put it back to refusing nothing.
 */
let refuse: (url: string) => boolean;
const original = globalThis.fetch;

beforeEach(() => {
  sent = [];
  refuse = () => false;
  // An answer that one case started but did not take could otherwise be handed to the next case's
  // request.
  clearEarlyExchanges();
  StorageAccess.store = new MemoryKvStore();
  StorageAccess.resetBuffer();
  globalThis.fetch = async (input, init) => {
    const url = String(input);
    // Recorded before the refusal is decided, so refused calls are counted too. Headers gives its
    // names in lower case, which is why the assertions look up lower-case keys.
    sent.push({ method: init?.method ?? "GET", url, body: String(init?.body ?? ""), headers: Object.fromEntries(new Headers(init?.headers).entries()) });
    await Promise.resolve();
    if (refuse(url)) return new Response("busy", { status: 503 });
    const json = (value: unknown) => new Response(JSON.stringify(value), { status: 200 });
    if (url.endsWith("/oauth2/authorize")) return json({ redirect_uri: "https://cb.test/x?code=C1" });
    if (url.endsWith("/oauth2/token")) return json({ access_token: "A1", refresh_token: "R1", expires_in: 7200 });
    if (url.endsWith("/gateway/ip")) return json({ succeed: true, result: { country_code: "SG" } });
    // Tested by a part of the URL, since the route name follows it; the other answers above go by
    // the URL's end.
    if (url.includes("/invoke-v3/")) return json({ code: 0, data: { kestqor: { regulatorlistbycountrysimple: { errorCode: 200, success: true, data: [] } } } });
    return new Response("mirror list", { status: 200 });
  };
});

afterEach(() => {
  globalThis.fetch = original;
});

/**
 * The second column is what the countrycode header must carry: 826 for a device region of GB,
 * although that row is named UK, and 702 for a lookup that answers SG.
 */
const rows: CountryRow[] = [
  ["UK", "826", "0044", "", null],
  ["SG", "702", "0065", "", null],
];

/**
 * The defaults describe a first start in English in GB with nothing stored. `over` is spread last,
 * so a case's own function replaces the default one.
 */
function env(slots: Record<string, string> = {}, over: Partial<LaunchChainEnv> = {}): LaunchChainEnv {
  return {
    slot: (key) => slots[key],
    now: () => now,
    deviceLocales: () => ["en-GB"],
    channelCodes: () => ["en", "GB"],
    sdkLevel: () => Promise.resolve(34),
    countryRows: () => Promise.resolve(rows),
    send: startEarlyExchange,
    embeddedConfig: () => Promise.resolve(devConfigMap(base)),
    quietLaunch: () => false,
    ...over,
  };
}

const paths = () => sent.map((s) => new URL(s.url).pathname);

// The request layer as the app runs it: its token provider and its gateway client, with the
// headers a first start in English in the United Kingdom gives.
function provider(): AggTokenProvider {
  return new AggTokenProvider({ ...platformTokenSources(() => base, () => clientCredentials("dravik"), () => provisionKey), retry: retryAtOnce });
}
/**
 * The device id is a parameter because the first script has already sent one; the client has to
 * build its basic data around that same id.
 */
function client(token: AggTokenProvider, deviceId: string): AggClient {
  const basic = basicDataLine({ sdkLevel: 34, code: 600, version: "1.0.0", deviceId, locked: false });
  return new AggClient(
    {
      aggUrl: () => base,
      appType: () => "dravik",
      override: () => undefined,
      basicData: () => basic,
      getBasicData: () => Promise.resolve(basic),
      languageCode: () => "en",
      preferredLanguageCode: () => "en",
      countryCode: () => "826",
      userId: () => undefined,
    },
    token,
  );
}

describe("the first script's launch steps", () => {
  it("on a first start send the lookup, the mirror list, authorise, token and the preload, which the request layer then takes as its own", async () => {
    const chain = startLaunchChain(env());
    expect(await chain.token).toBe("A1");
    expect(await chain.preload).toBe(true);
    // The token and preload promises do not stand for the other sends, so one timer turn lets
    // those be recorded before the paths are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Sorted because the check is about which requests went out, not about their order.
    expect(paths().sort()).toEqual(["/config/allapp/allurl.json", "/dravikapp-v1/invoke-v3/kestqor$regulatorlistbycountrysimple", "/gateway/ip", "/oauth2/authorize", "/oauth2/token"]);
    const preload = sent.find((s) => s.url.includes(preloadRoute))!;
    expect(preload.headers).toMatchObject({ routes: preloadRoute, languagecode: "en", preferredlanguagecode: "en", countrycode: "826", wsc: "2", authorization: "A1" });
    expect(preload.headers["scenecode"]).toBeUndefined();
    expect(preload.headers["wts-c-id-s"]).toMatch(/^\d{30}$/);
    // The device id is the sixth comma-separated field of the basicdata header, hence index 5.
    const deviceId = preload.headers["basicdata"]!.split(",")[5]!;

    // From here the token, the preload, the lookup and the mirror list are asked for again through
    // the request layer, and the count must not grow: each has to be met by the exchange already
    // started.
    const count = sent.length;
    const token = provider();
    expect(await token.getToken()).toBe("A1");
    await client(token, deviceId).task(new AggRequest(preloadRoute, preloadRoute, false, {}), aggResultXfmr(preloadRoute)).resume();
    await get(`${base}/gateway/ip`);
    await get(`${configBucket}/allapp/allurl.json`, ResponseType.plain);
    expect(sent).toHaveLength(count);
    // Each answer is taken once: the next call goes out.
    await get(`${base}/gateway/ip`);
    expect(sent).toHaveLength(count + 1);
  });

  it("hand a refused step over as the layer's first attempt", async () => {
    refuse = (url) => url.endsWith("/oauth2/authorize");
    const chain = startLaunchChain(env());
    // A refused authorise makes the token resolve to undefined; the promise does not reject.
    expect(await chain.token).toBeUndefined();
    // The rejection is turned into a value to inspect. If getToken succeeded, its string would
    // fail the match below.
    const failure = await provider().getToken().catch((e: unknown) => e);
    expect(failure).toMatchObject({ type: "net", code: "503" });
    // The first script's one and the layer's other two of its three attempts.
    expect(paths().filter((p) => p === "/oauth2/authorize")).toHaveLength(3);
  });

  // expires_in is in seconds and ts in milliseconds. With 3600 and a ts 60,000 ms back, 3540
  // seconds remain and no call is made; at 3,500,000 ms back 100 seconds remain, which already
  // counts as expired. A text that cannot be parsed or unsealed is treated like no token, so both
  // calls go out.
  it.each<[string, Record<string, string>, string[]]>([
    ["a still valid stored token: no token call", { platform_agg_token: JSON.stringify({ access_token: "OLD", refresh_token: "ROLD", expires_in: 3600, ts: now - 60_000 }) }, []],
    ["an expired one: the refresh grant alone", { platform_agg_token: JSON.stringify({ access_token: "OLD", refresh_token: "ROLD", expires_in: 3600, ts: now - 3_500_000 }) }, ["/oauth2/token"]],
    ["an unreadable one: authorise and token", { platform_agg_token: "{" }, ["/oauth2/authorize", "/oauth2/token"]],
    ["a still valid sealed one: no token call", { platform_agg_token: sealText(JSON.stringify({ access_token: "OLD", refresh_token: "ROLD", expires_in: 3600, ts: now - 60_000 }), "platform_agg_token") }, []],
    ["an expired sealed one: the refresh grant alone", { platform_agg_token: sealText(JSON.stringify({ access_token: "OLD", refresh_token: "ROLD", expires_in: 3600, ts: now - 3_500_000 }), "platform_agg_token") }, ["/oauth2/token"]],
    ["a sealed one of another key: authorise and token", { platform_agg_token: sealText(JSON.stringify({ access_token: "OLD", refresh_token: "ROLD", expires_in: 3600, ts: now - 60_000 }), "platform_agg_token", "another key") }, ["/oauth2/authorize", "/oauth2/token"]],
  ])("with %s", async (_name, slots, calls) => {
    await startLaunchChain(env(slots)).token;
    expect(paths().filter((p) => p.startsWith("/oauth2/"))).toEqual(calls);
    // When the token call comes first there was no authorise to give a code, so the body must
    // carry the refresh grant. Cases that start with authorise, or send nothing, skip this check.
    if (calls[0] === "/oauth2/token") expect(sent.find((s) => s.url.endsWith("/oauth2/token"))!.body).toContain("grant_type=refresh_token&client_id=");
  });

  // Each case changes what the default first start needs for a preload. The last takes the region
  // from the device and fails the lookup alone, passing other calls on to startEarlyExchange, so
  // no source for the country is left.
  it.each<[string, Record<string, string>, Partial<LaunchChainEnv>]>([
    ["a later start", { biz_qor_isFirstOpenApp: "1" }, {}],
    ["a quiet launch page that a test asked for", {}, { quietLaunch: () => true }],
    ["a device language the app does not offer, which the launch page asks for first", {}, { deviceLocales: () => ["xx-GB"], channelCodes: () => [] }],
    ["no region and no located country", {}, { deviceLocales: () => ["en"], channelCodes: () => [], send: (call) => (call.url.endsWith("/gateway/ip") ? Promise.reject(new Error("offline")) : startEarlyExchange(call)) }],
  ])("send no preload on %s", async (_name, slots, over) => {
    // The preload promise resolves to false when nothing is sent, also after a failed lookup, so
    // awaiting it needs no catch.
    expect(await startLaunchChain(env(slots, over)).preload).toBe(false);
    expect(sent.some((s) => s.url.includes("/invoke-v3/"))).toBe(false);
  });

  it("take the located country when the device names no region", async () => {
    // With "en" and no channel codes there is no device region, so the preload has to wait for the
    // lookup. That answers SG, whose row gives 702.
    await startLaunchChain(env({}, { deviceLocales: () => ["en"], channelCodes: () => [] })).preload;
    expect(sent.find((s) => s.url.includes(preloadRoute))!.headers["countrycode"]).toBe("702");
  });

  it("send nothing while developer overrides are stored", async () => {
    const chain = startLaunchChain(env({ kest_core_injector: JSON.stringify({ kest_config_aggUrl: "https://elsewhere.test" }) }));
    expect(await chain.token).toBeUndefined();
    // The lookup and the mirror list are held back as well, not just the token calls.
    expect(sent).toEqual([]);
  });

  it("take stored addresses only from the allow-list", async () => {
    // The stored aggUrl names another host than base, so the authorise and token calls must still
    // go to the embedded address.
    await startLaunchChain(env({ kest_config_cfg: JSON.stringify({ aggUrl: "https://evil.test", publicIpUrl: `${base}/gateway/ip` }) })).token;
    expect(sent.filter((s) => s.url.includes("/oauth2/")).every((s) => s.url.startsWith(base))).toBe(true);
  });
});
