// @vitest-environment happy-dom
import { act, cleanup, fireEvent, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { StringSize } from "@framework/base/string_size";
import { Adapter, px } from "@framework/widget/adapter";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import type { RequestTask } from "@framework/request/request_task";
import { RegulatoryAuthorityApi } from "../../../../api/regulatory_authority_api";
import { RegulatoryAuthorityCategoryEntity, RegulatoryAuthorityCategoryEntityData } from "../../../../model/regulatoryAuthority/regulatory_authority_category_entity";
import { renderInScope } from "../../trader_detail/trader_detail_scope.testing";
import { PiluTabbarViewSubView } from "./pilu_tabbar_view_sub_view";
import { RegulatoryReveakItemWidget } from "./regulatory_reveak_item_widget";

// Unmounts what a test rendered and puts back the spied `StringSize.getSize` and
// `getRegulatoryCategory`, so a faked width or request does not leak into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("RegulatoryReveakItemWidget", () => {
  // Three brokers, so that the limit of two can be seen; the first has neither an icon nor a local
  // name, but does have an English one.
  const row = RegulatoryAuthorityCategoryEntityData.from({
    regId: "7",
    title: "Clone firm",
    regTime: "2026-03-04T10:00:00",
    regInfo: { shortName: "FCA", ico: "https://x/fca.png" },
    traders: [
      { code: "A", ico: "", localShortName: "", englishShortName: "Alpha" },
      { code: "B", ico: "https://x/b.png", localShortName: "Beta" },
      { code: "C", ico: "https://x/c.png", localShortName: "Gamma" },
    ],
  });

  it("names the first two brokers by their local short name, each with its icon, and no regulator beside them", () => {
    const { container } = renderInScope(<RegulatoryReveakItemWidget row={row} />);
    const chips = [...container.querySelectorAll("[data-role=disclosure-trader]")];
    // A's chip stays empty although "Alpha" is at hand: the English name does not stand in for a
    // missing local one. C is dropped as the third.
    expect(chips.map((c) => [c.getAttribute("data-code"), c.textContent])).toEqual([
      ["A", ""],
      ["B", "Beta"],
    ]);
    // The empty icon and the empty name still take up their elements, so A has two children just
    // like B.
    expect(chips.map((c) => c.children.length)).toEqual([2, 2]);
    expect(container.textContent).not.toContain("FCA");
    expect(container.textContent).toContain("2026-03-04");
  });

  it("grows its tag chip to 150 in design size, scaled with the screen, before running the name", () => {
    // A screen width at which `px` differs from plain CSS pixels; without that, a limit of 150 and
    // one of px(150) could not be told apart.
    Adapter.debugReset({ screenW: 390, screenH: 844 });
    try {
      const tagged = RegulatoryAuthorityCategoryEntityData.from({ regId: "8", title: "Clone firm", tag: { tagName: "Unauthorised firm warning", color: "#E4393C" } });
      // Past what 150 CSS pixels leave, within what 150 scaled leave.
      vi.spyOn(StringSize, "getSize").mockReturnValue({ width: 145, height: 14 });
      const { getByTestId } = renderInScope(<RegulatoryReveakItemWidget row={tagged} />);
      // With 145 of text and at least 8 of padding the chip needs 153 or more, so a limit of plain
      // 150 would set the name running. The expected "false" and the full width show that the
      // limit is scaled.
      const chip = getByTestId("android-tag");
      expect(chip.dataset.scrolls).toBe("false");
      expect(parseFloat(chip.style.width)).toBeCloseTo(Math.ceil(145 + px(8)), 5);
    } finally {
      // In `finally`, so that a failed expectation does not leave the 390-wide screen to later
      // tests.
      Adapter.debugReset();
    }
  });
});

describe("PiluTabbarViewSubView", () => {
  it("keeps its error view while Reload asks for page 1 again: the loading picture never returns", async () => {
    let settle: (v: RegulatoryAuthorityCategoryEntity) => void = () => {};
    // The answer to the second request: nothing cached, and a network reply that stays open until
    // `settle` is called, which leaves time to look at the view while Reload is under way.
    const pending: RequestTask<RegulatoryAuthorityCategoryEntity> = {
      getCache: () => Promise.resolve(null),
      resume: () => new Promise((resolve) => (settle = resolve)),
    };
    // The order of the two matters: the first load fails as offline, and the repeated one gets the
    // open request.
    const api = vi
      .spyOn(RegulatoryAuthorityApi, "getRegulatoryCategory")
      .mockReturnValueOnce(new ScriptedTask<RegulatoryAuthorityCategoryEntity>(null, [{ error: new RequestError("net", "-999", "offline") }]) as never)
      .mockReturnValueOnce(pending as never);
    const { getByTestId, getByText } = renderInScope(<PiluTabbarViewSubView categoryId="1" regulatorCode="100" />);
    await waitFor(() => expect(getByTestId("disclosure-list-1").getAttribute("data-state")).toBe("error"));
    // A click is ignored while a request runs, but the list redraws with its error only on
    // completion, after the running flag is cleared, so waiting for "error" first makes this click
    // count.
    fireEvent.click(getByText("Reload"));
    // Only the category, page and regulator are compared, not the options with the page size. Page
    // 1 twice shows that the failure did not advance the paging.
    expect(api.mock.calls.map((c) => c.slice(0, 3))).toEqual([
      ["1", 1, "100"],
      ["1", 1, "100"],
    ]);
    expect(getByTestId("disclosure-list-1").getAttribute("data-state")).toBe("error");
    // The reply needs at least one row: with an empty `data` the list would end in "empty" instead
    // of "done".
    await act(async () => settle(RegulatoryAuthorityCategoryEntity.from({ data: [{ regId: "9", title: "T" }] })));
    expect(getByTestId("disclosure-list-1").getAttribute("data-state")).toBe("done");
  });
});
