// @vitest-environment happy-dom
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { renderInScope } from "../home/trader_detail/trader_detail_scope.testing";
import { PublishPageView } from "./publish_page";
import { PublishPageModel } from "./publish_page_ctr";
import { px } from "@framework/widget/adapter";
import { PublishMediateTitleView } from "./normal_widget/publish_widgets";

// Both the rendered tree and the current localization outlive a test unless cleared here, so the
// next test starts without them.
afterEach(() => {
  cleanup();
  KestLocalizations.current = null;
});

describe("the review and exposure form", () => {
  it.each([
    ["loading", "idle", false],
    ["done", "done", true],
  ] as const)("while %s (state %s) shows its app bar: %s", (_, state, bar) => {
    KestLocalizations.current = lEn;
    const m = new PublishPageModel();
    // The view gets a bare model and a dispatch that does nothing, so no controller moves the
    // state on: "idle" stays on the empty loading page and "done" draws the bar.
    m.state = state;
    const { container } = renderInScope(<PublishPageView model={m} dispatch={() => undefined} />);
    expect(container.querySelector("[data-role=app-bar]") !== null).toBe(bar);
  });
});

describe("the complaint form's compact header", () => {
  // The empty icon checks that the logo's box keeps its place even when there is no picture to
  // load.
  it.each(["", "https://example.com/b1.png"])("with the icon %j keeps the 20-point logo before the title", (icon) => {
    const { getByTestId } = renderInScope(<PublishMediateTitleView title="Blue Markets" icon={icon} />);
    const logo = getByTestId("mediate-title-card").firstElementChild as HTMLElement;
    // Sizes go through px as in the widget, so the check holds at whatever scale the adapter works
    // with; the empty text shows that the first child is the logo and not the title.
    expect([logo.style.width, logo.style.height, logo.textContent]).toEqual([`${px(20)}px`, `${px(20)}px`, ""]);
  });
});
