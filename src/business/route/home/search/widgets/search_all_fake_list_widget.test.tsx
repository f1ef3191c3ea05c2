// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, waitFor } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { SearchApi } from "../../../../api/search_api";
import { SearchFakeListEntity } from "../../../../model/search/search_fake_list_entity";
import { SearchAllFakeListWidget } from "./search_all_fake_list_widget";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The total stays 99 however few items come, so the end of the list can only be learnt from a page
 * without items.
 */
const pageOf = (page: number, n: number) => SearchFakeListEntity.from({ total: 99, items: Array.from({ length: n }, (_, i) => ({ code: `F${page}-${i}`, showName: "Fake firm" })) });

it("moves its page only when a page arrives, pages on after a short page and ends at a page without items until a pull-down", async () => {
  // Handed out one per request in this order, so an extra or missing request would shift all the
  // later answers.
  const answers: (SearchFakeListEntity | Error)[] = [new RequestError("net", "-999", "Network failed"), pageOf(2, 4), pageOf(3, 0), pageOf(1, 10), pageOf(2, 10)];
  const asked = vi.spyOn(SearchApi, "allFakeList").mockImplementation(() => {
    const next = answers.shift()!;
    return new ScriptedTask<SearchFakeListEntity>(null, [next instanceof Error ? { error: next } : { value: next }]) as never;
  });
  const view = render(
    <WidgetsConfig data={new WidgetsConfigData({})}>
      <LContext value={lEn}>
        <SearchAllFakeListWidget fakeData={pageOf(1, 10)} traderCodeSet="T1" num={3} search="fake" />
      </LContext>
    </WidgetsConfig>,
  );
  const list = view.getByTestId("fake-list");
  await act(async () => {});
  // The test DOM does no layout, so the sizes are set by hand: 700 scrolled plus 700 visible
  // reaches the full 1400, the very end. scrollTop stays writable because the test moves it later.
  Object.defineProperties(list, { scrollHeight: { value: 1400 }, clientHeight: { value: 700 }, scrollTop: { value: 700, writable: true } });
  const pages = () => asked.mock.calls.map(([, , o]) => o?.index);
  const footer = () => list.querySelector("[data-refresher-footer-content]")?.getAttribute("data-status");
  // Takes the whole history of requested pages, so a repeated request shows up too. The wait for
  // the footer matters: a scroll during a running load would ask for nothing.
  const toEnd = async (after: (number | undefined)[]) => {
    fireEvent.scroll(list);
    await waitFor(() => expect(pages()).toEqual(after));
    await waitFor(() => expect(footer()).not.toBe("loading"));
  };
  // The failed page 2 is asked again; the short one goes on to page 3, which brings nothing.
  await toEnd([2]);
  await toEnd([2, 2]);
  // The 10 items given at the start plus the 4 of the short page.
  await waitFor(() => expect(list.dataset["rows"]).toBe("14"));
  await toEnd([2, 2, 3]);
  expect([footer(), list.dataset["rows"]]).toEqual(["noMore", "14"]);
  // One more scroll at the end must leave both the requests and the footer as they were.
  fireEvent.scroll(list);
  expect([pages(), footer()]).toEqual([[2, 2, 3], "noMore"]);
  // A pull-down brings page 1 again and opens the list to pull-ups.
  list.scrollTop = 0;
  const touch = (type: string, y: number) => Object.assign(new Event(type, { bubbles: true, cancelable: true }), { touches: type === "touchend" ? [] : [{ clientX: 100, clientY: y }] });
  act(() => {
    list.dispatchEvent(touch("touchstart", 100));
    // Ten moves in steps of 40 bring the finger from 100 down to 500.
    for (let y = 140; y <= 500; y += 40) list.dispatchEvent(touch("touchmove", y));
    list.dispatchEvent(touch("touchend", 500));
  });
  await waitFor(() => expect(pages()).toEqual([2, 2, 3, 1]));
  // Page 1 brought items, which clears the ended state and lets the next scroll load again.
  await waitFor(() => expect(footer()).toBe("idle"));
  list.scrollTop = 700;
  await toEnd([2, 2, 3, 1, 2]);
  // Page 1 replaced the 14 rows with its 10 and page 2 added 10; appending both would have given
  // 34.
  expect(list.dataset["rows"]).toBe("20");
});
