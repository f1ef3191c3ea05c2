// @vitest-environment happy-dom
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { Country, CountrySrv } from "@framework/service/country_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { MyApi } from "../../../api/my_api";
import { pingChannel } from "../../../util/device_services";
import { renderInScope } from "../trader_detail/trader_detail_scope.testing";
import { VpsSelectAddressPageCom } from "./vps_select_address_page";

// The zone page: its prices in every row, and Next with China's overseas notice.

const pathOf = (target: unknown) => new URL(String(target), "https://app.invalid");
/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of awaits in the page
 * can finish; running it inside `act` lets React apply the resulting redraws before the next
 * assertion.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

let pushed: string[];
/**
 * What the overseas notice resolves with in the current case. `next` goes on only when it is
 * exactly `true`, so `undefined` counts as a refusal.
 */
let notice: unknown;
beforeEach(() => {
  pushed = [];
  notice = undefined;
  // Records every target in order but opens nothing. Only the notice's path resolves with
  // `notice`; the language page's result is not used.
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    pushed.push(String(target));
    return Promise.resolve(pathOf(target).pathname === "/qor/vpsjiedianpage" ? notice : undefined) as never;
  });
  vi.spyOn(KRouter.instance, "pop").mockImplementation(() => undefined);
  vi.spyOn(KRouter.instance, "popToRoot").mockImplementation(() => undefined);
  // By default a ping stays pending, so no measurement alters the rows. The measurement cases
  // replace this with answers of their own.
  vi.spyOn(pingChannel, "invokeMethod").mockReturnValue(new Promise(() => {}));
  vi.spyOn(MyApi, "cloudVpsApiFree").mockReturnValue({ resume: () => new Promise(() => {}) } as never);
  vi.spyOn(TraceSrv, "trace").mockImplementation(() => undefined);
});
// Unmounting comes first, so whatever the view does while closing still meets the mocks and not
// the real router or channel.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The order matters: Hong Kong, abroad, sits at position 0, which is selected without a tap, and
 * London is last, the position whose picture makes the page draw the list again.
 */
const zones = [
  { RegionName: "Hong Kong", Ip: "10.0.0.1", IsForeign: true },
  { RegionName: "Shanghai", Ip: "10.0.0.2", IsForeign: false },
  { RegionName: "London", Ip: "10.0.0.3", IsForeign: true },
];
/**
 * `fields` is spread last, so a case can replace any default, such as `zoneList: []` for a plan
 * without zones.
 */
const planJson = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({ title: "Standard", Config: 2, price_format: 1, priceInfo: { code: "USD", Amount: "9.90", unit: "month" }, zoneList: zones, ...fields });

function openZones(params: Record<string, string> = {}) {
  const page = new VpsSelectAddressPageCom({ json: planJson(), jumpType: "2", select_vps_index: "4", ...params });
  const view = renderInScope(page.buildView());
  return { page, view };
}

const opened = () => pushed.map((p) => pathOf(p).pathname);

describe("the zone page's Next", () => {
  // Columns after the name: country code, row tapped (null for none), the notice's answer, the
  // pages expected before the languages, and the zone index handed on, null when the language page
  // must not open. The first case holds because `foreign` is set by a tap, not by the initial
  // selection.
  it.each([
    ["China, Hong Kong (abroad, first) not tapped", "156", null, undefined, [], 0],
    ["China, London (abroad) tapped, notice cancelled", "156", 2, false, ["/qor/vpsjiedianpage"], null],
    ["China, London (abroad) tapped, notice continued", "156", 2, true, ["/qor/vpsjiedianpage"], 2],
    ["China, Shanghai (at home) tapped", "156", 1, undefined, [], 1],
    ["the US, London (abroad) tapped", "840", 2, undefined, [], 2],
  ])("%s", async (_, country, tap, answer, asked, zoneIndex) => {
    vi.spyOn(CountrySrv.instance, "current", "get").mockReturnValue(new Country(country, "", "", "", "", {}));
    notice = answer;
    const { page, view } = openZones();
    if (tap !== null) act(() => void fireEvent.click(view.getAllByTestId("vps-zone-row")[tap]!));
    act(() => void fireEvent.click(view.getByTestId("vps-address-next")));
    // `next` awaits the notice before it pushes the language page, so that second push is seen
    // only after the queue has run.
    await flush();
    const languages = zoneIndex === null ? [] : ["/qor/vpsselectlan"];
    expect(opened()).toEqual([...asked, ...languages]);
    if (zoneIndex !== null) {
      const q = pathOf(pushed.at(-1)).searchParams;
      expect([q.get("select_vpsaddress_index"), q.get("select_vps_index"), q.get("jumpType"), q.get("json")]).toEqual([String(zoneIndex), "4", "2", planJson()]);
    }
    page.dispose();
  });

  it("does nothing for a plan without zones", async () => {
    const { page, view } = openZones({ json: planJson({ zoneList: [] }) });
    expect(view.queryAllByTestId("vps-zone-row")).toHaveLength(0);
    act(() => void fireEvent.click(view.getByTestId("vps-address-next")));
    await flush();
    expect(pushed).toEqual([]);
    page.dispose();
  });
});

describe("the zone page's prices", () => {
  // Format 2 replaces the price with the free label. Otherwise the spans join as "USD", "9.90", "
  // /" and "month", which `textContent` reads as "USD9.90 /month".
  it.each([
    [1, "USD9.90 /month"],
    [2, "Free"],
    [0, "USD9.90 /month"],
  ])("price_format %s shows %j in every row", (price_format, shown) => {
    const { page, view } = openZones({ json: planJson({ price_format }) });
    const rows = view.getAllByTestId("vps-zone-row");
    expect(rows.map((r) => r.textContent!.includes(shown))).toEqual([true, true, true]);
    page.dispose();
  });
});

describe("the zone page's measurements", () => {
  // Hong Kong answers in 20 ms, Shanghai in 35 ms, London in 150 ms; each in the order the case gives.
  const times: Record<string, number> = { "10.0.0.1": 20, "10.0.0.2": 35, "10.0.0.3": 150 };
  // String keys like these keep their insertion order, so `ips[i]` is the address of `zones[i]`.
  const ips = Object.keys(times);
  const rowTimes = (view: ReturnType<typeof openZones>["view"]) => view.getAllByTestId("vps-zone-ping").map((p) => p.textContent);
  const rowPictures = (view: ReturnType<typeof openZones>["view"]) => view.getAllByTestId("vps-zone-ping").map((p) => p.parentElement!.querySelector("img")?.getAttribute("src") ?? "");

  // Each case gives the order in which the pings answer, then the three rows after each answer.
  // With [1, 2, 0], Shanghai's 35 is stored unseen, London's picture draws 35 and 150 together,
  // and Hong Kong's later 20 waits in its record for a tap.
  it.each<[string, number[], (string | null)[][]]>([
    ["in list order", [0, 1, 2], [["0ms", "0ms", "0ms"], ["0ms", "0ms", "0ms"], ["20ms", "35ms", "150ms"]]],
    ["the last first", [2, 0, 1], [["0ms", "0ms", "150ms"], ["0ms", "0ms", "150ms"], ["0ms", "0ms", "150ms"]]],
    ["the last second", [1, 2, 0], [["0ms", "0ms", "0ms"], ["0ms", "35ms", "150ms"], ["0ms", "35ms", "150ms"]]],
  ])("%s: the rows show the times together once the last zone has its picture, later ones at a tap", async (_name, order, rowsAfter) => {
    // Holds each ping's resolver under its host, so the loop below can release the answers in the
    // order of the case.
    const answers = new Map<string, (reply: unknown) => void>();
    vi.mocked(pingChannel.invokeMethod).mockImplementation(((_method: string, args: { hosts: string[] }) => new Promise((resolve) => answers.set(args.hosts[0]!, resolve))) as never);
    // The time becomes the picture's file name, which lets the check at the end match each picture
    // to its own row.
    vi.spyOn(MyApi, "getSpeed").mockImplementation((mil: number) => ({ resume: () => Promise.resolve({ data: { image: `https://cdn.example/${mil}.png` } }) }) as never);
    const { page, view } = openZones();
    await flush();
    expect(rowTimes(view)).toEqual(["0ms", "0ms", "0ms"]);
    const seen: (string | null)[][] = [];
    for (const i of order) {
      answers.get(ips[i]!)!({ [ips[i]!]: times[ips[i]!] });
      await flush();
      seen.push(rowTimes(view));
    }
    expect(seen).toEqual(rowsAfter);
    // The tap redraws every row from the stored records at once, so no flush is needed.
    act(() => void fireEvent.click(view.getAllByTestId("vps-zone-row")[1]!));
    expect(rowTimes(view)).toEqual(["20ms", "35ms", "150ms"]);
    expect(rowPictures(view).map((src) => src.replace(/^.*\//, ""))).toEqual(["20.png", "35.png", "150.png"]);
    expect(view.getAllByTestId("vps-zone-ping").map((p) => p.dataset.measured)).toEqual(["true", "true", "true"]);
    page.dispose();
  });

  it("draws nothing new while the last zone's picture cannot be had, until a row is tapped", async () => {
    vi.mocked(pingChannel.invokeMethod).mockImplementation(((_method: string, args: { hosts: string[] }) => Promise.resolve({ [args.hosts[0]!]: times[args.hosts[0]!] })) as never);
    // Only London's picture fails. Its time is stored before the picture is looked at, so the tap
    // shows 150ms while `measured` stays false for that row.
    vi.spyOn(MyApi, "getSpeed").mockImplementation((mil: number) => ({ resume: () => (mil === 150 ? Promise.reject(new Error("offline")) : Promise.resolve({ data: { image: `https://cdn.example/${mil}.png` } })) }) as never);
    const { page, view } = openZones();
    await flush();
    await flush();
    expect(rowTimes(view)).toEqual(["0ms", "0ms", "0ms"]);
    act(() => void fireEvent.click(view.getAllByTestId("vps-zone-row")[0]!));
    expect(rowTimes(view)).toEqual(["20ms", "35ms", "150ms"]);
    expect(view.getAllByTestId("vps-zone-ping").map((p) => p.dataset.measured)).toEqual(["true", "true", "false"]);
    page.dispose();
  });
});
