// @vitest-environment happy-dom
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { renderInScope as render } from "../../../trader_detail/trader_detail_scope.testing";
import { eventBus } from "../../../../../module/event_bus";
import { BusOnClosePublishPage } from "../../../../../module/events";
import { FaXianPostsDetailPageModel } from "./faxian_posts_detail_page_model";
import { FaXianPostsDetailPageView } from "./faxian_posts_detail_page_view";

afterEach(() => {
  // Unmounting here also runs the page's dispose for a test that ended before its own unmount.
  cleanup();
  // The event bus is shared by the whole module, so a spy left on it would leak into later tests.
  vi.restoreAllMocks();
});

describe("leaving the post detail page", () => {
  it("lets go of the page's scroll first and then tells a publishing page below that the post is left", async () => {
    KestLocalizations.current = lEn;
    const m = new FaXianPostsDetailPageModel();
    const steps: string[] = [];
    // Bound before the spy takes its place: the mock records the step and then still does the real
    // removal. Calling the method by name inside the mock would call the mock again.
    const removeListener = m.scrollController.removeListener.bind(m.scrollController);
    vi.spyOn(m.scrollController, "removeListener").mockImplementation((l) => {
      steps.push("scroll listener removed");
      removeListener(l);
    });
    // Any other event is recorded too, so an unexpected one fails the comparison.
    vi.spyOn(eventBus, "fire").mockImplementation((e: unknown) => void steps.push(e instanceof BusOnClosePublishPage ? "publishing page told" : "other event"));
    const view = render(<FaXianPostsDetailPageView model={m} dispatch={() => undefined} />);
    expect(steps).toEqual([]);
    view.unmount();
    // Gives work queued as a microtask during unmounting its turn before the order is compared.
    await Promise.resolve();
    expect(steps).toEqual(["scroll listener removed", "publishing page told"]);
  });
});
