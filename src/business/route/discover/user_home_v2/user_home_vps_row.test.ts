/*
 * Checks what a tap on the VPS row sends out: the analytics event and the route of the host's
 * sheet. Each case builds a host with another `Config`, calls `openUserHomeVps` directly without
 * rendering the row, and reads both results from spies on `TraceSrv` and `KRouter`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { VpsZhujiListEntityData } from "../../mine/entity/vps_zhuji_list_entity";
import { openUserHomeVps } from "./user_home_vps_row";

beforeEach(() => {
  // Only `Date` is faked, so promises and timers keep running as usual.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2030, 0, 1));
  KestLocalizations._load("en", true);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

describe("the VPS row's tap", () => {
  // Config 5 has no edition word, yet the space after the broker's name stays in the event.
  it.each([
    [1, "Acme Markets Standard"],
    [2, "Acme Markets Pro"],
    [3, "Acme Markets cTrader"],
    [12, "Acme Markets Special"],
    [5, "Acme Markets "],
  ])("names the broker and the edition of Config %d in its event, and hands the sheet the host without its password", (config, content) => {
    const trace = vi.spyOn(TraceSrv, "trace").mockImplementation(() => undefined);
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    vi.setSystemTime(Date.now() + 5000);
    const host = VpsZhujiListEntityData.from({ brokerName: "Acme Markets", brokerShortName: "Acme", Config: config, UHostPwd: "c2VjcmV0", UHostId: "H1" });
    openUserHomeVps(host, "U7");
    expect(trace.mock.calls).toEqual([["af_Business_Main", { af_type: "VPS", af_content: content, af_source: "U7" }]]);
    // The route has no host, so a placeholder base lets `URL` parse it and decode the query.
    const json = JSON.parse(new URL(String(push.mock.calls[0]![0]), "http://x").searchParams.get("vpsDetailJsonString") ?? "{}") as Record<string, unknown>;
    expect(json).not.toHaveProperty("UHostPwd");
    expect(json).toMatchObject({ UHostId: "H1", brokerName: "Acme Markets", Config: config });
  });
});
