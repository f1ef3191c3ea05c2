// @vitest-environment happy-dom
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BaseUtil } from "@biz_bill_locale/data_channel";
import { KConfig } from "@framework/config/kconfig";
import { Country, CountrySrv } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { Pkg, type Channel } from "@framework/pkg/pkg";
import { Util } from "@framework/pkg/util";
import { platformAggEnv } from "@framework/request/agg_client";
import { GetToken } from "../../../../util/device_services";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { TanZhenGathering, TanZhenModelFields, devProxySlot, loadProbe } from "./tanzhen_probe";
import { probeDiagnosticsUrl, probeIpEchoUrl } from "./tanzhen_settings";

const france = new Country("250", "0033", "FR", "", "", { en: "France", zh: "法國", "zh-CN": "法国" });
const savedCountrySrv = CountrySrv.instance;
let asked: string[];

beforeEach(() => {
  asked = [];
  CountrySrv.instance = { current: france, locationFollow: false } as unknown as CountrySrv;
  vi.spyOn(KConfig.instance, "aggUrl", "get").mockReturnValue("https://agg.localhost/");
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string) => {
      asked.push(url);
      return new Response(url === probeIpEchoUrl ? JSON.stringify({ origin: "203.0.113.7" }) : JSON.stringify({ result: "ok" }), { status: 200 });
    }),
  );
});

afterEach(() => {
  CountrySrv.instance = savedCountrySrv;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("a gathering", () => {
  it("asks the public IP anew on every gathering", async () => {
    const g = new TanZhenGathering(new TanZhenModelFields());
    g.writePings();
    await g.requestQRInfo(() => {});
    await g.requestQRInfo(() => {});
    expect(asked.filter((u) => u === probeIpEchoUrl)).toHaveLength(2);
  });

  it.each([
    ["a Chinese first language gives its own country", [], ["zh-CN", "en-US"], "CN"],
    ["another first language gives its country", [], ["en-GB", "zh-TW"], "GB"],
    ["a first language without a country gives the not-found text", [], ["zh", "en-US"], "取值没取到"],
    ["the channel's pair wins over the browser's languages", ["en", "AE"], ["fr-FR"], "AE"],
    ["a Chinese pair leaves the browser's first language", ["zh", "TW"], ["en-GB"], "GB"],
    ["an old region code reads as its current one", ["en", "BU"], ["en-GB"], "MM"],
    ["a one-item answer leaves the browser's first language", ["en"], ["de-DE"], "DE"],
  ])("takes the system country from the locale channel, else the first preferred language: %s", async (_case, pair, languages, country) => {
    vi.spyOn(BaseUtil, "getCode").mockResolvedValue(pair);
    vi.spyOn(navigator, "languages", "get").mockReturnValue(languages);
    const g = new TanZhenGathering(new TanZhenModelFields());
    g.writePings();
    const { facts } = await g.requestQRInfo(() => {});
    expect(facts.System_Country_by_native).toBe(country);
  });

  it("shows its rows once the header is read, before the public IP or the upload answers", async () => {
    vi.stubGlobal("fetch", vi.fn(() => new Promise<never>(() => {})));
    const g = new TanZhenGathering(new TanZhenModelFields());
    g.writePings();
    const rebuild = vi.fn();
    void g.requestQRInfo(rebuild);
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a googleplay build shows and uploads its push token", "googleplay", () => Promise.resolve("push-token-1"), 1, "push-token-1"],
    ["a googleplay build whose token request fails ends the gathering without an upload", "googleplay", () => Promise.reject(new Error("unavailable")), 0, ""],
    ["another channel asks for no token and shows none", "google", () => Promise.resolve("push-token-1"), 1, ""],
  ] as const)("%s", async (_case, channel, token, uploads, pushid) => {
    vi.spyOn(Pkg, "channel", "get").mockReturnValue({ name: channel } as Channel);
    const asks = vi.spyOn(GetToken.shared, "getFcmToken").mockImplementation(token);
    const g = new TanZhenGathering(new TanZhenModelFields());
    g.writePings();
    const rebuild = vi.fn();
    const answer = await g.requestQRInfo(rebuild);
    expect(asks).toHaveBeenCalledTimes(channel === "googleplay" ? 1 : 0);
    expect([asked.filter((u) => u === probeDiagnosticsUrl).length, answer.uploaded, answer.failed]).toEqual([uploads, uploads === 1, false]);
    expect(g.clientFacts(true).client.find((f) => f.key === "Pushid")?.value).toBe(pushid);
    if (uploads === 1) expect(answer.facts.Pushid).toBe(pushid);
    // A failed token request rebuilds nothing: the rows keep what they showed.
    if (uploads === 0) expect(rebuild).not.toHaveBeenCalled();
  });

  it("shows the country row's traditional-Chinese name and uploads the app language's", async () => {
    const g = new TanZhenGathering(new TanZhenModelFields());
    g.writePings();
    const { facts } = await g.requestQRInfo(() => {});
    expect(facts.App_Country).toBe(france.getName(LocaleSrv.instance.code));
    expect(facts.App_Country).not.toBe("法國");
    expect(g.clientFacts(true).client.find((f) => f.key === "App_Country")?.value).toBe("法國");
  });
});

function probeWithConfigs(): Subject<Record<string, unknown>> {
  const configs = new Subject<Record<string, unknown>>();
  vi.spyOn(KConfig.instance, "remoteRawMap", "get").mockReturnValue(configs);
  vi.spyOn(Util, "getDeviceId").mockResolvedValue("device-1");
  vi.spyOn(platformAggEnv, "getBasicData").mockResolvedValue("basic");
  vi.spyOn(TessaroUtil, "isConnectedType").mockResolvedValue("WIFI");
  vi.spyOn(devProxySlot, "readOp").mockResolvedValue(undefined);
  return configs;
}

it("waits for the remote configuration however long it takes, then pings its data centres", async () => {
  vi.useFakeTimers();
  const configs = probeWithConfigs();
  const m = new TanZhenModelFields();
  let loaded = false;
  void loadProbe(m).then(() => (loaded = true));
  await vi.advanceTimersByTimeAsync(60_000);
  expect(loaded).toBe(false);
  expect(configs.observed).toBe(true);
  configs.next({ qor: [{ aggUrl: "https://mirror-a.kestqor.net:32377/agg" }] });
  await vi.advanceTimersByTimeAsync(0);
  expect(loaded).toBe(true);
  expect(m.orginList[3]).toBe("mirror-a.kestqor.net");
});

it("fails the loading on a remote configuration whose mirror list is no list", async () => {
  const configs = probeWithConfigs();
  const loading = loadProbe(new TanZhenModelFields());
  await vi.waitFor(() => expect(configs.observed).toBe(true));
  configs.next({ qor: { aggUrl: "https://mirror-a.kestqor.net" } });
  await expect(loading).rejects.toThrow(TypeError);
});
