// @vitest-environment happy-dom
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { renderInScope } from "../home/trader_detail/trader_detail_scope.testing";
import { PublishPageView } from "./publish_page";
import { PublishPageModel } from "./publish_page_ctr";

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
    m.state = state;
    const { container } = renderInScope(<PublishPageView model={m} dispatch={() => undefined} />);
    expect(container.querySelector("[data-role=app-bar]") !== null).toBe(bar);
  });
});
