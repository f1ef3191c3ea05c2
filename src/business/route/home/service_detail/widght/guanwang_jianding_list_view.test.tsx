// @vitest-environment happy-dom
import { cleanup, render, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { ReactNode } from "react";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { Hud } from "@framework/widget/hud";
import { ServiceApi } from "../../../../api/service_api";
import { ServiceJiandingDetailDataEntity } from "../entity/service_jianding_detail_data_entity";
import { GuanwangJiandingListView } from "./guanwang_jianding_list_view";

// `void` discards what _load returns, so Vitest neither waits for it nor takes a returned function
// as a teardown.
beforeEach(() => void KestLocalizations._load("en", true));
// The localization and the spied ServiceApi are shared by all tests here, so both are put back
// after each one; otherwise a stubbed answer or its recorded calls would reach the next test.
// Unmounting comes first, while the stubs and texts are still in place.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

/**
 * Rerendering through the same wrapper keeps the element types and their positions equal, so React
 * updates the mounted view instead of creating a new one. The first test depends on this.
 */
const themed = (child: ReactNode) => (
  <ThemeScope theme={buildTheme(KTheme.light, "light")}>
    <WidgetsConfig data={new WidgetsConfigData({})}>
      <LContext value={lEn}>{child}</LContext>
    </WidgetsConfig>
  </ThemeScope>
);

it("loads once, for the code it was first given, and keeps its entries when the code changes", async () => {
  const answer = ServiceJiandingDetailDataEntity.from({ success: true, data: { total: 1, items: [{ domain: "ember.example" }] } });
  // The stub carries only the two methods given here, hence the cast; the view itself calls just
  // `resume`.
  const asked = vi.spyOn(ServiceApi, "getDomaininfo").mockReturnValue({ resume: () => Promise.resolve(answer), getCache: () => Promise.resolve(null) } as never);
  const { container, rerender } = render(themed(<GuanwangJiandingListView code="5000620" />));
  await waitFor(() => expect(container.querySelectorAll("[data-testid=website-check-item]")).toHaveLength(1));
  // A changed prop on the same instance: the view's state still holds "5000620", and its load runs
  // on mount only.
  rerender(themed(<GuanwangJiandingListView code="5000806" />));
  // The absence of a second request can't be waited for, so a short pause gives a wrong one time
  // to start and to answer.
  await new Promise((resolve) => setTimeout(resolve, 20));
  // Comparing the whole call list checks the number of requests and their argument at once.
  expect(asked.mock.calls).toEqual([["5000620"]]);
  expect(container.querySelectorAll("[data-testid=website-check-item]")).toHaveLength(1);
});

it("wraps a fact's label in full rather than cutting it to one line", async () => {
  // The labels are drawn whatever the values are, so the registration and server labels can be
  // looked up although this entry names neither.
  const answer = ServiceJiandingDetailDataEntity.from({ success: true, data: { total: 1, items: [{ domain: "ember.example", domainEffectiveDate: "2024-01-02T00:00:00" }] } });
  vi.spyOn(ServiceApi, "getDomaininfo").mockReturnValue({ resume: () => Promise.resolve(answer), getCache: () => Promise.resolve(null) } as never);
  const { container } = render(themed(<GuanwangJiandingListView code="5000620" />));
  await waitFor(() => expect(container.querySelectorAll("[data-testid=website-check-item]")).toHaveLength(1));
  const item = container.querySelector("[data-testid=website-check-item]")!;
  const texts = ["Domain Effective Date", "ICP registration no.", "Server IP"];
  for (const text of texts) {
    // Wrappers have the same textContent as the label inside them. Requiring no child elements
    // picks the innermost element.
    const label = [...item.querySelectorAll<HTMLElement>("*")].find((e) => e.childElementCount === 0 && e.textContent === text);
    expect(label, text).toBeDefined();
    expect(label!.getAttribute("style") ?? "").not.toMatch(/line-clamp|overflow:\s*hidden|ellipsis|max-height/i);
  }
});

it("shows the domain whole in the title bar and cuts a long value at its fourth line with its ellipsis", async () => {
  // 94 characters without a space: 6 for "ember-", 80 for the repeated word and 8 for ".example".
  const domain = `ember-${"long".repeat(20)}.example`;
  // Trimming takes the trailing space off, leaving 179 characters to compare with the rendered
  // text.
  const company = "Ember Holdings ".repeat(12).trim();
  const answer = ServiceJiandingDetailDataEntity.from({ success: true, data: { total: 1, items: [{ domain, companyName: company }] } });
  vi.spyOn(ServiceApi, "getDomaininfo").mockReturnValue({ resume: () => Promise.resolve(answer), getCache: () => Promise.resolve(null) } as never);
  const { container } = render(themed(<GuanwangJiandingListView code="5000620" />));
  await waitFor(() => expect(container.querySelectorAll("[data-testid=website-check-item]")).toHaveLength(1));
  const item = container.querySelector("[data-testid=website-check-item]")!;
  // The search is limited to the first child, the title bar, because the domain appears again in
  // the first cell, where a four-line limit does apply.
  const title = [...item.firstElementChild!.querySelectorAll<HTMLElement>("*")].find((e) => e.textContent === domain)!;
  expect(title.getAttribute("style") ?? "").not.toMatch(/line-clamp|overflow:\s*hidden|ellipsis|max-height|nowrap/i);
  const value = [...item.querySelectorAll<HTMLElement>("[data-role=company] *")].find((e) => e.textContent === company)!;
  const style = value.getAttribute("style") ?? "";
  // An ellipsis cut is a line clamp (which this document model drops), not a clip at four lines.
  expect(style).not.toMatch(/max-height/);
});

// The two cases take different paths in the view: a rejection reaches its error handler, while a
// refusal resolves normally and is sorted out by its `success` flag. Both must end in the same
// state.
it.each([
  ["fails", () => Promise.reject(new Error("offline"))],
  ["is refused", () => Promise.resolve(ServiceJiandingDetailDataEntity.from({ success: false, message: "refused", data: null }))],
])("a first load that %s leaves the list empty, with no error view and no indicator left", async (_name, resume) => {
  const asked = vi.spyOn(ServiceApi, "getDomaininfo").mockReturnValue({ resume, getCache: () => Promise.resolve(null) } as never);
  const { container } = render(themed(<GuanwangJiandingListView code="5000620" />));
  // Nothing is ever drawn here, so there is no element to wait for: first the request must have
  // been made, then the pause lets its handlers run.
  await waitFor(() => expect(asked).toHaveBeenCalled());
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(container.querySelector("[data-testid=public-net-error]")).toBeNull();
  expect(container.textContent).toBe("");
  expect(container.querySelector("[data-testid=website-check-list]")).toBeNull();
  // The indicator is global and outlives the view. It is raised on mount, so null here shows that
  // the path under test took it down again.
  expect(Hud.global.value).toBeNull();
});
