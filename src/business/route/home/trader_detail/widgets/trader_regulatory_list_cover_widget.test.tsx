// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraderInfo, type TraderInfoRegulator } from "../entity/trader_info";
import { renderInScope as render } from "../trader_detail_scope.testing";
import { annotationLabelColor, TraderRegulatoryListCoverWidget } from "./trader_regulatory_list_cover_widget";

/**
 * Kept so that afterEach can put it back: the locale service is one shared static instance, and
 * beforeEach swaps it for a bare notifier that carries nothing but a language code.
 */
const originalLocale = LocaleSrv.instance;
beforeEach(() => {
  LocaleSrv.instance = Object.assign(new ChangeNotifier(), { code: "en" }) as unknown as LocaleSrv;
});
afterEach(() => {
  cleanup();
  LocaleSrv.instance = originalLocale;
});

const broker = (licences: Record<string, unknown>[]) => TraderInfo.from({ traderCode: "B1", Regulators: licences });
const licence = (over: Record<string, unknown> = {}) => ({ shortName: "FCA", country: "United Kingdom", licenseName: "Market Making", number: "123456", annotation: "Regulated", color: "#E02020", lcolor: "", ...over });
/**
 * Changes the code without notifying listeners, so it has to run before render; a list that is
 * already mounted would keep its old layout.
 */
const setLocale = (code: string) => ((LocaleSrv.instance as unknown as { code: string }).code = code);

describe("the licence cover list", () => {
  it("lists every licence with a rule under all but the last, and reports the tapped licence", () => {
    const taps: TraderInfoRegulator[] = [];
    const info = broker([licence(), licence({ shortName: "ASIC" }), licence({ shortName: "CySEC" })]);
    render(<TraderRegulatoryListCoverWidget traderInfo={info} onItemTap={(l) => taps.push(l)} />);
    const rows = screen.getAllByTestId("trader-regulatory-cover-row");
    // A missing rule reads as an empty borderBottom, so three licences give two rules and one
    // empty string.
    expect(rows.map((r) => r.style.borderBottom !== "")).toEqual([true, true, false]);
    fireEvent.click(rows[1]!);
    expect(taps).toEqual([info.regulators[1]]);
  });

  // The number serves as a second witness of the layout: the compact rows draw it, the long ones
  // leave it out altogether.
  it.each([
    ["en", "long", false],
    ["ar", "long", false],
    ["de", "long", false],
    ["ja", "short", true],
    ["ko", "short", true],
  ])("in %s takes the %s layout; the licence number shows: %s", (code, layout, number) => {
    setLocale(code);
    render(<TraderRegulatoryListCoverWidget traderInfo={broker([licence()])} />);
    expect(screen.getByTestId("trader-regulatory-cover").getAttribute("data-layout")).toBe(layout);
    expect(screen.getByTestId("trader-regulatory-cover").textContent!.includes("123456")).toBe(number);
  });

  it("puts the status on the logo in the compact layout, lightened, and as a badge in the unlightened colour in the other; none without a status", () => {
    setLocale("zh-CN");
    const { unmount } = render(<TraderRegulatoryListCoverWidget traderInfo={broker([licence(), licence({ annotation: "" })])} />);
    expect(document.querySelectorAll("[data-role=licence-annotation-label]")).toHaveLength(1);
    // Lightening moves each channel 12 % of the way to 255: 0xe0 is 224, plus 3.72 gives 228 or
    // 0xe4; 0x20 is 32, plus 26.76 gives 59 or 0x3b.
    expect(annotationLabelColor("#E02020")).toBe(0xffe43b3b);
    // The first list has to go before the second render, as the queries below search the whole
    // document.
    unmount();
    setLocale("en");
    render(<TraderRegulatoryListCoverWidget traderInfo={broker([licence()])} />);
    const badge = document.querySelector<HTMLElement>("[data-role=licence-annotation-badge]")!;
    // The pattern accepts both spellings of the colour, since a DOM may hand back either the rgb
    // form or the hex form.
    expect(badge.style.background).toMatch(/224, 32, 32|#e02020/i);
  });

  it("is an empty box without a record or without licences", () => {
    const { unmount } = render(<TraderRegulatoryListCoverWidget traderInfo={null} />);
    expect(screen.getByTestId("trader-regulatory-cover").getAttribute("data-count")).toBe("0");
    unmount();
    render(<TraderRegulatoryListCoverWidget traderInfo={TraderInfo.from({})} />);
    expect(screen.queryAllByTestId("trader-regulatory-cover-row")).toHaveLength(0);
  });
});
