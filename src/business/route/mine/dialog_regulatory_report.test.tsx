// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ReactNode } from "react";
import { LocaleSrv } from "@framework/service/locale_srv";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { RegulatoryReport } from "./dialog_regulatory_report";
import { JianGuanEntity } from "./entity/jian_guan_entity";

/**
 * Two separate things shape the card: the context given here supplies its texts, while the code
 * held by LocaleSrv picks the Chinese or the long-language layout. A Chinese layout can therefore
 * be drawn with English texts.
 */
const inEnglish = (node: ReactNode) =>
  render(
    <WidgetsConfig data={new WidgetsConfigData()}>
      <LContext value={lEn}>{node}</LContext>
    </WidgetsConfig>,
  );

// The locale service is one shared instance, so a test that switched it to "zh-CN" would otherwise
// change the layout of the tests after it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  LocaleSrv.instance.switchLocale("en");
});

describe("the weekly report's card", () => {
  it("stands on a transparent page, which dims nothing around it", () => {
    inEnglish(<RegulatoryReport entity={JianGuanEntity.from({ succeed: true })} callback={() => {}} close={() => {}} />);
    expect(screen.getByTestId("regulatory-report").style.background).toBe("transparent");
  });

  // Both rows hand the tag an empty text; the element must be there all the same, since its ground
  // is drawn without words.
  it.each([
    ["a report without data", JianGuanEntity.from({ succeed: true })],
    ["a report with an empty tag text", JianGuanEntity.from({ succeed: true, data: { dataContent: "", changeContent: "Quiet week" } })],
  ])("%s still draws the tag, empty, before the sentence", (_, entity) => {
    inEnglish(<RegulatoryReport entity={entity} callback={() => {}} close={() => {}} />);
    expect(screen.getByTestId("regulatory-report-tag").textContent).toBe("");
    expect(screen.getByTestId("regulatory-report-sentence")).toBeTruthy();
  });

  it("draws a tag with a text before the sentence", () => {
    inEnglish(<RegulatoryReport entity={JianGuanEntity.from({ succeed: true, data: { dataContent: "This week", changeContent: "Quiet week" } })} callback={() => {}} close={() => {}} />);
    expect(screen.getByTestId("regulatory-report-tag").textContent).toBe("This week");
  });

  it.each([
    ["a figure twice as wide as its chip is drawn at half its size", 200, 0.5],
    ["a figure that fits keeps its size", 50, 1],
  ])("%s", (_, natural, scale) => {
    // Fixed-width chips exist only in the Chinese layout; in the other one the query below would
    // find nothing.
    LocaleSrv.instance.switchLocale("zh-CN");
    // happy-dom computes no layout, so both widths are stubbed: 100 of room against a natural 200
    // gives 100 / 200 = 0.5, while 50 fits and stays at 1.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(100);
    vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockReturnValue(natural);
    const entity = JianGuanEntity.from({ succeed: true, data: { traderlist: [{ name: "Broker", summary: [{ name: "Complaints {0}", value: "1234567" }] }] } });
    inEnglish(<RegulatoryReport entity={entity} callback={() => {}} close={() => {}} />);
    const chip = document.querySelector("[data-role=report-broker-chip] > span") as HTMLElement;
    expect(Number(chip.dataset["scale"])).toBe(scale);
    // At scale 1 no transform is written at all.
    expect(chip.style.transform).toBe(scale < 1 ? `scale(${scale})` : "");
  });
});
