// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Adapter } from "@framework/widget/adapter";
import { lEn } from "@l10n/l_en";
import { LcsUtil } from "../../../../util/lcs_util";
import { PointUtil } from "../../../../util/point_util";
import { TraderInfo } from "../entity/trader_info";
import { renderInScope as render } from "../trader_detail_scope.testing";
import { chartMarkerOffset, headerEntries, headerScore, TraderHeaderCenter, type HeaderEntry } from "./trader_header_center_widget";

afterEach(() => {
  cleanup();
  Adapter.debugReset();
  PointUtil.pointMap = null;
  vi.restoreAllMocks();
});

const broker = (over: Record<string, unknown> = {}) => TraderInfo.from({ traderCode: "B1", score: "8.50", ...over });
const all = { mt4: "5.4", capitalratioData: { capitalRatioValue: "158%", content: "Strong" }, lpCount: 12 };
const kinds = (entries: HeaderEntry[]) => entries.map((e) => (e.kind === "software" ? `software:${e.label}:${e.value}` : e.kind === "chart" || e.kind === "indices" ? e.kind : `${e.kind}:${e.value}`));
const japan = { country: "392", chinese: false };
const elsewhere = { country: "156", chinese: false };

describe("the entry boxes", () => {
  it.each([
    ["Japan, all three: capital ratio and MT4/5", all, japan, ["capitalRatio:Strong", "software:MT4/5:5.4"]],
    ["Japan, only liquidity: it and the chart", { lpCount: 3 }, japan, ["liquidity:3", "chart"]],
    ["elsewhere, all three: MT4/5 and the chart", all, elsewhere, ["software:MT4/5:5.4", "chart"]],
    ["cTrader when MT4/5 is empty", { mt4: "", cTraderRating: "4.1" }, elsewhere, ["software:cTrader:4.1", "chart"]],
    ["other software last", { traderSoftwareRating: "3.3" }, elsewhere, ["software:Trading Software:3.3", "chart"]],
    ["nothing, not Chinese: the indices alone", {}, elsewhere, ["indices"]],
    ["nothing, Chinese: the indices and the chart", {}, { country: "156", chinese: true }, ["indices", "chart"]],
    ["Japan, capital ratio off by its switch", { ...all, switches: { "91012": "0" } }, japan, ["software:MT4/5:5.4", "liquidity:12"]],
  ] as const)("%s", (_name, fields, env, want) => {
    const { switches, ...record } = fields as Record<string, unknown> & { switches?: Record<string, string> };
    if (switches) PointUtil.pointMap = new Map(Object.entries(switches));
    expect(kinds(headerEntries(broker(record), env, lEn))).toEqual(want);
  });

  it("taps the handler of the software shown", () => {
    const [cTrader] = headerEntries(broker({ cTraderRating: "4.1" }), elsewhere, lEn);
    expect(cTrader).toMatchObject({ kind: "software", tap: "onTapCTrader" });
  });
});

describe("the score", () => {
  it("counts with the animation's value, two decimals, and reads 0 for a text that is no number", () => {
    expect((headerScore(broker()) * 0.5).toFixed(2)).toBe("4.25");
    expect(headerScore(broker({ score: "" }))).toBe(0);
    expect(headerScore(broker({ score: "n/a" }))).toBe(0);
  });

  it("follows the loyalty bonus in the box but not on the chart", () => {
    Adapter.debugReset({ screenW: 375 });
    vi.spyOn(LcsUtil, "getLcsTraderScore").mockReturnValue("9.00");
    expect(headerScore(broker())).toBe(9);
    expect(chartMarkerOffset("8.50", 100)).toBeCloseTo(10.5 + 0.85 * (100 - 28.8) - 5);
  });

  it("puts the chart marker 5.5 from the start for an empty score", () => {
    Adapter.debugReset({ screenW: 375 });
    expect(chartMarkerOffset("", 120)).toBe(5.5);
  });

  it("shows nothing unless switch 81001 is on, and the score box taps the score handler", () => {
    const onTapScore = vi.fn();
    PointUtil.pointMap = new Map([["81001", "0"]]);
    const { rerender } = render(<TraderHeaderCenter info={broker(all)} onTapScore={onTapScore} />);
    expect(screen.queryByTestId("trader-header-score")).toBeNull();
    PointUtil.pointMap = null;
    rerender(<TraderHeaderCenter info={broker(all)} onTapScore={onTapScore} />);
    expect(screen.getByTestId("trader-header-score-value").textContent).toBe("8.50");
    fireEvent.click(screen.getByTestId("trader-header-score"));
    expect(onTapScore).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the design width", 375, 1],
    ["a phone 390 wide", 390, 390 / 375],
    ["a wide screen, its factor capped", 750, 1.5],
  ])("on %s the chart cell's box and marker are 72 high, 10 × 38 and 14 from the top, in design pixels", (_name, screenW, k) => {
    Adapter.debugReset({ screenW });
    render(<TraderHeaderCenter info={broker({ mt4: "5.4" })} />);
    const cell = screen.getByTestId("trader-header-entry-chart");
    const marker = cell.querySelector<HTMLElement>("[data-role=chart-marker]")!;
    expect(parseFloat(cell.style.height)).toBeCloseTo(72 * k, 6);
    // The marker's top is measured from inside the box's half-pixel border.
    expect([parseFloat(marker.style.width), parseFloat(marker.style.height), parseFloat(marker.style.top) + 0.5]).toEqual([10 * k, 38 * k, 14 * k].map((v) => expect.closeTo(v, 6)));
    expect(chartMarkerOffset("", 100)).toBeCloseTo(5.5 * k, 6);
  });

  it.each([
    ["8.50", "0.85"],
    ["12", "1.2"],
    ["-1", "-0.1"],
    ["n/a", "0"],
  ])("the chart marker takes score %s as it stands, at %s of the scale", (score, share) => {
    render(<TraderHeaderCenter info={broker({ score, mt4: "5.4" })} />);
    const marker = screen.getByTestId("trader-header-entry-chart").querySelector<HTMLElement>("[data-role=chart-marker]")!;
    expect(marker.style.left).toContain(` ${share} * (`);
  });

  it("lists the first three indices", () => {
    const scores = Array.from({ length: 5 }, (_, i) => ({ name: `Index ${i + 1}`, score: 7 + i / 10 }));
    render(<TraderHeaderCenter info={broker({ scores })} />);
    const rows = screen.getAllByText(/^Index \d$/).map((e) => e.textContent);
    expect(rows).toEqual(["Index 1", "Index 2", "Index 3"]);
    expect(screen.getByText("7.20")).toBeTruthy();
  });
});
