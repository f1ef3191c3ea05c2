// @vitest-environment happy-dom
import { act, cleanup, fireEvent } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, expect, it, vi } from "vitest";
import { RegulatoryAuthorityCategoryEntity } from "../../../model/regulatoryAuthority/regulatory_authority_category_entity";
import { RegulatoryAuthorityDetailEntity } from "../../../model/regulatoryAuthority/regulatory_authority_detail_entity";
import { renderInScope } from "../trader_detail/trader_detail_scope.testing";
import { RegulatoryAuthorityPageModel } from "./regulatory_authority_page_model";
import { BrokerBottomBarWidget, RegulatoryAuthorityPageView } from "./regulatory_authority_page_view";

// Unmounts the page after each test, so that nothing it rendered is still there to be found by the
// next one.
afterEach(() => cleanup());

/**
 * Draws the view over a bare model with no controller behind it: dispatch is a mock, so the tests
 * set by hand what the requests would bring.
 */
function shownPage() {
  const model = new RegulatoryAuthorityPageModel();
  runInAction(() => {
    model.regulatorCode = "100";
    model.data = RegulatoryAuthorityDetailEntity.from({ regulatorCode: "100", shortName: "FCA", showName: "FCA" });
    // Any state but "idle" and "error", together with a detail, brings up the section list.
    model.state = "done";
  });
  const r = renderInScope(<RegulatoryAuthorityPageView model={model} dispatch={vi.fn()} />);
  return { model, ...r };
}

const disclosures = (c: HTMLElement) => c.querySelector("[data-testid=regulator-disclosures]");

it.each([
  ["a page of disclosures", RegulatoryAuthorityCategoryEntity.from({ totalCount: 12 }), "12"],
  // A later answer without a record leaves the section that once showed, its count then 0.
  ["no disclosure record", null, "0"],
])("once shown, the disclosure section stays with %s, counting its total", (_, record, count) => {
  const { model, container } = shownPage();
  // act lets React finish the redraw that the model change causes before the section is looked up.
  act(() =>
    runInAction(() => {
      model.isShowCategory = true;
      model.categoryData = record;
    }),
  );
  // The header's text is the title followed directly by the count, so 12 reads "Disclosure12" and
  // a null record "Disclosure0".
  expect(disclosures(container)?.querySelector("[data-role=section-header]")?.textContent).toBe(`Disclosure${count}`);
});

it.each(["regulator-bottom-website", "regulator-bottom-license"])("the bottom bar's %s shows its press", (id) => {
  // One mock serves both buttons; only the button under test is pressed, so one call is expected.
  const onTap = vi.fn();
  const { container } = renderInScope(<BrokerBottomBarWidget onOfficialWebsiteTap={onTap} onLicenseTap={onTap} />);
  const button = container.querySelector(`[data-testid=${id}] [role=button]`) as HTMLElement;
  fireEvent.pointerDown(button.querySelector("img") ?? button, { pointerId: 1, clientX: 10, clientY: 10, pointerType: "touch" });
  // Checked between the press and the click: the highlight has to show while the finger is still
  // down.
  expect((button.querySelector(":scope > [data-role=ink] > [data-role=highlight]") as HTMLElement | null)?.style.opacity).toBe("1");
  fireEvent.click(button);
  expect(onTap).toHaveBeenCalledTimes(1);
});
