// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TraderInfo } from "../entity/trader_info";
import { TraderMarketStrategyEntity } from "../entity/trader_market_strategy_entity";
import { renderInScope as render } from "../trader_detail_scope.testing";
import { Geo } from "./geo";
import { TraderExhibitionPageCom } from "./trader_exhibition_page";
import { TraderMarketStraPageCom } from "./trader_market_stra_page";

// Unmounting comes with restoring the mocks, so the stubbed `fetch` of one test does not reach the
// next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const broker = JSON.stringify(TraderInfo.from({ traderCode: "T1", shortName: "Alpha" }).toMap());
/**
 * Germany is the only country and there are no companies, so its name can only appear in the
 * region tab.
 */
const market = JSON.stringify(
  TraderMarketStrategyEntity.from({ influence: { level: "A", country: [{ countryCode: "DE", countryName: "Germany", countryFlag: "", index: "8.5" }], company: [], history: [] } }).toMap(),
);

describe("the business-area page's region tab", () => {
  it("shows nothing, its footer neither, until the outline is there; the company tab keeps its footer", async () => {
    // The outline never arrives.
    vi.spyOn(globalThis, "fetch").mockReturnValue(new Promise(() => {}));
    const page = new TraderExhibitionPageCom({ traderJson: broker, marketJson: market });
    render(page.buildView());
    // Suffix 0 is the region tab and 1 the company tab; both are in the document at once. The
    // query form returns null for an absent footer, where the get form would throw.
    expect(screen.queryByTestId("exhibition-footer-0")).toBeNull();
    expect(screen.getByTestId("exhibition-content-0").textContent).toBe("");
    expect(screen.getByTestId("exhibition-footer-1").textContent).toContain("Data provided by KestQor Data");
    // The data-source icon of the home folder, as the index pages' footers name it.
    expect(screen.getByTestId("exhibition-footer-1").querySelector("img")?.getAttribute("src")).toMatch(/\/home\/trader_vps\.svg$/);
    // This outline has no features loaded, so its mere presence has to reveal the list and the
    // footer. The MobX action makes the change and `act` lets React render it before the checks.
    await act(async () => runInAction(() => void (page.model.geo = new Geo(375))));
    expect(screen.getByTestId("exhibition-footer-0").textContent).toContain("Data provided by KestQor Data");
    expect(screen.getByTestId("exhibition-content-0").textContent).toContain("Germany");
    page.dispose();
  });
});

describe("the business-area page's title", () => {
  it.each([
    ["an icon", "https://img.example.com/alpha.png"],
    ["no icon (its placeholder stands in)", ""],
  ])("shows the broker's icon before its text for a broker with %s", (_label, ico) => {
    // A request that never settles keeps the outline out of the way, since only the title matters
    // here.
    vi.spyOn(globalThis, "fetch").mockReturnValue(new Promise(() => {}));
    const page = new TraderExhibitionPageCom({ traderJson: JSON.stringify(TraderInfo.from({ traderCode: "T1", shortName: "Alpha", ico }).toMap()), marketJson: market });
    render(page.buildView());
    const icon = screen.getByTestId("exhibition-title-icon");
    // The immediate next sibling is checked, which fixes the order of icon and text and not just
    // their presence.
    expect(icon.nextElementSibling?.textContent).toContain("Biz Area");
    page.dispose();
  });
});

describe("the strategy page's header", () => {
  it("sets each match of the figure, its point any character, in red text that takes no tap", () => {
    vi.spyOn(globalThis, "fetch").mockReturnValue(new Promise(() => {}));
    // The figure 85.3 is used as a pattern, so its point also matches the 1 in 8513. The sentence
    // holds one such match and one literal match.
    const record = TraderMarketStrategyEntity.from({ updateDate: "2026-12-01", area: { percentage: "85.3", exceedPercentage: "Beats 8513% and 85.3% of brokers" } });
    const page = new TraderMarketStraPageCom({ traderJson: broker, marketJson: JSON.stringify(record.toMap()) });
    render(page.buildView());
    const line = screen.getByTestId("market-stra-exceed");
    // Splitting the sentence into marked and plain pieces must not lose or repeat any character.
    expect(line.textContent).toBe("Beats 8513% and 85.3% of brokers");
    const red = [...line.querySelectorAll<HTMLElement>("[data-marked]")];
    expect(red.map((e) => e.textContent)).toEqual(["8513%", "85.3%"]);
    for (const e of red) {
      // No role, no tab index and no pointer cursor: the marked text must not present itself as a
      // link or button.
      expect([e.style.color, e.getAttribute("role"), e.getAttribute("tabindex"), e.style.cursor]).toEqual(["#da433d", null, null, ""]);
    }
    page.dispose();
  });
});
