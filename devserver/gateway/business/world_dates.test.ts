// Every date the devserver sends about its seeded world reads as a real one: between 1990 and a
// year from now, whether it comes as seconds, milliseconds or a date text. Every route is asked
// with the parameters of the world's fixture broker, a provider, a regulator and a seeded member.
import { describe, expect, it } from "vitest";
import { gatewayHandlers } from "../handlers";
import { fixtureBrokerCodes, providers, regulators } from "../../data/world";

const gold = fixtureBrokerCodes.goldBand;
const params: Record<string, unknown> = {
  traderCode: gold, code: gold, tradercode: gold, traderCodes: [gold], broker_ids: [gold], objectCode: gold,
  userId: "880001", userid: "880001", user_id: "880001", uid: "880001", id: "880001", dataId: "880001", userLoginId: "880001",
  pageIndex: 1, pageSize: 10, pageindex: 1, pagesize: 10, languageCode: "en", countryCode: "SG", type: 1, project: 1, content: "gold",
  regulatorCode: regulators[0]!.code, regulatorCodeList: regulators[0]!.code, regulatorCodes: [regulators[0]!.code], serviceCode: providers[0]!.code, keyCode: "82300010",
};

/** Keys that name a length of time, not a moment. */
const durations = /reconnect|duration|elapsed|speed|interval|cost|countdown|remain|long$/i;
/** Keys that name a moment. */
const moments = /time|date|stamp|[a-z]At$|_at$/;
const momentsAnyCase = /time|date|stamp/i;
/** Keys the app's records read as seconds since 1970: a count of milliseconds under them is a fault however plausible its date. */
const secondsKeys = new Set(["create_time"]);
/** The back end's own mark of a date it does not know. */
const unknownDate = /^0001-01-01/;

/** Every moment under a date-like key of an answer, with its path, that lies outside [from, to]. */
function outOfRange(value: unknown, path: string, from: number, to: number, out: string[]): void {
  if (Array.isArray(value)) return value.slice(0, 40).forEach((x, i) => outOfRange(x, `${path}[${i}]`, from, to, out));
  if (value !== null && typeof value === "object") return Object.entries(value).forEach(([k, x]) => outOfRange(x, `${path}.${k}`, from, to, out));
  const key = path.slice(path.lastIndexOf(".") + 1).replace(/\[\d+\]$/, "");
  if (!(moments.test(key) || momentsAnyCase.test(key)) || durations.test(key)) return;
  let ms: number | undefined;
  if (typeof value === "number" || (typeof value === "string" && /^\d{9,14}$/.test(value))) {
    const n = Number(value);
    // Zero is an absent moment; seconds and milliseconds are told apart by their size.
    if (n === 0) return;
    ms = n < 1e11 || secondsKeys.has(key) ? n * 1000 : n;
  } else if (typeof value === "string" && !unknownDate.test(value)) {
    const m = /^(\d{4,6})[-/.](\d{1,2})[-/.](\d{1,2})/.exec(value);
    if (m) ms = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  }
  if (ms !== undefined && (ms < from || ms > to)) out.push(`${path} = ${String(value)}`);
}

describe("the world's dates", { timeout: 120_000 }, () => {
  it("lie between 1990 and a year from now in every answer", async () => {
    const from = Date.UTC(1990, 0, 1);
    const to = Date.now() + 365 * 86_400_000;
    const wrong: string[] = [];
    let answered = 0;
    for (const [route, handler] of Object.entries(gatewayHandlers)) {
      let answer: unknown;
      try {
        answer = await handler({ params, userId: "880001", headers: { host: "127.0.0.1", languagecode: "en" } });
      } catch {
        // A route that needs parameters of its own is not asked here.
        continue;
      }
      answered++;
      const found: string[] = [];
      outOfRange(answer, route, from, to, found);
      wrong.push(...found.slice(0, 3));
    }
    expect(answered).toBeGreaterThan(200);
    expect(wrong).toEqual([]);
  });

  it("of the data centre are those of its last update, at most 20 minutes before now: no later moment and today's date first", async () => {
    const start = Date.now();
    const asked: [string, Record<string, unknown>][] = [
      ["traderdc$trendforprice", { symbol: "EURUSD", num: 30 }],
      ["traderdc$cashinout", { startTime: "2026-01-01", endTime: "2026-01-31" }],
      ["cloudvpsapi$moreemptyratetrend", { symbol: "EURUSD" }],
      ["brustinfoapi$brustdata", { period: 2 }],
      ["cloudvpsapi$tradesummary", { mtId: 7_100_013 }],
      ["traderdc$bigtrade", { symbol: "EURUSD", num: 7, startTime: "2026-01-01", endTime: "2026-01-08" }],
    ];
    const stamps: [string, number][] = [];
    const collect = (value: unknown, path: string): void => {
      if (Array.isArray(value)) return value.forEach((x, i) => collect(x, `${path}[${i}]`));
      if (value !== null && typeof value === "object") return Object.entries(value).forEach(([k, x]) => collect(x, `${path}.${k}`));
      const m = typeof value === "string" ? /^(\d{4}-\d{2}-\d{2})(?: (\d{2}:\d{2}:\d{2}))?$/.exec(value) : null;
      if (m) stamps.push([`${path} = ${String(value)}`, Date.parse(`${m[1]}T${m[2] ?? "00:00:00"}Z`)]);
    };
    for (const [route, p] of asked) collect(await gatewayHandlers[route]!({ params: p, headers: { host: "127.0.0.1" } }), route);
    const end = Date.now();
    expect(stamps.filter(([, t]) => t > end).map(([s]) => s)).toEqual([]);
    const updated = (await gatewayHandlers["cloudvpsapi$tradesummary"]!({ params: { mtId: 7_100_013 }, headers: { host: "127.0.0.1" } })) as { tradeSummary: { UpdateTime: string } };
    const at = Date.parse(`${updated.tradeSummary.UpdateTime.replace(" ", "T")}Z`);
    expect(start - at).toBeLessThan(20 * 60_000 + 1000);
    const prices = (await gatewayHandlers["traderdc$trendforprice"]!({ params: { symbol: "EURUSD", num: 30 }, headers: { host: "127.0.0.1" } })) as { trendForPrice: { create_at: string }[] };
    expect(prices.trendForPrice[0]!.create_at.slice(0, 10)).toBe(new Date(at).toISOString().slice(0, 10));
  });

  it("the check finds a seconds count read as milliseconds and the reverse", () => {
    const found: string[] = [];
    outOfRange({ create_time: Date.UTC(2026, 0, 1), list: [{ publishTime: 1_780_000 }, { regTime: "58602-04-29 14:55" }] }, "x", Date.UTC(1990, 0, 1), Date.now(), found);
    expect(found).toHaveLength(3);
  });
});

describe("a mediation case's days", () => {
  it("awaiting confirmation, it tells the time left from its last step's date, within the week its complainant has", () => {
    const wrong: string[] = [];
    let told = 0;
    for (let n = 1; n <= 12; n++) {
      const topicCode = `${fixtureBrokerCodes.blueBand}-${n}`;
      const detail = gatewayHandlers["kestqorforum$kestqorforum_safeguuarddetail"]!({ params: { topicCode, pageIndex: 1, pageSize: 50 }, userId: "880001", headers: { host: "127.0.0.1" } }) as {
        append_status: number;
        countDownText: string;
        appends: { type: number; tip: string; kest_timestamp: number }[];
      };
      const m = /^(\d+) days? (\d+) hours? left to confirm/.exec(detail.countDownText.replace(/[\u2068\u2069]/g, ""));
      if (detail.append_status !== 110 || detail.countDownText === "") continue;
      told++;
      const last = Math.max(...detail.appends.filter((a) => a.tip !== "Additional materials").map((a) => a.kest_timestamp));
      const left = m ? (Number(m[1]) * 24 + Number(m[2])) * 3_600_000 : NaN;
      const expected = last + 7 * 86_400_000 - Date.now();
      if (!(last <= Date.now() && Math.abs(left - expected) < 3_600_000 && left > 0)) wrong.push(`${topicCode}: "${detail.countDownText}" after a last step on ${new Date(last).toISOString()}`);
    }
    expect(told).toBeGreaterThan(1);
    expect(wrong).toEqual([]);
  });
});
