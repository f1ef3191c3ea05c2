// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RequestError } from "@framework/request/request_error";
import { HomeApi } from "../../../../../api/home_api";
import { renderInScope as render } from "../../../trader_detail/trader_detail_scope.testing";
import { FaXianRecommendFocusUserEntity } from "../entity/fa_xian_recommend_focus_user_entity";
import { FaXianEntryPageModel } from "../faxian_entry_page_model";
import { FaXianEntryPageAction } from "../faxian_entry_page_ctr";
import { FaXianPageItemProvider } from "../faxian_page_item_provider";
import { RecommendFocusBody, veilOpacity } from "./faxian_recommend_focus_view";

afterEach(() => {
  // Unmounts the view while the request spy is still in place; the restore then gives the next
  // test an unspied `HomeApi`.
  cleanup();
  vi.restoreAllMocks();
});

/** Answers the suggested users' requests one after another, each when the test settles it. */
function scriptedRequests(): { settle: (answer: FaXianRecommendFocusUserEntity[] | Error) => Promise<void> } {
  // One entry for each request under way, oldest first. An entry is added when `resume` is called,
  // so `settle` needs a request already started, and each call answers just one.
  const pending: ((answer: FaXianRecommendFocusUserEntity[] | Error) => void)[] = [];
  vi.spyOn(HomeApi, "requestRecommendFocusUser").mockImplementation(
    () =>
      ({
        resume: () => new Promise<FaXianRecommendFocusUserEntity[]>((resolve, reject) => pending.push((a) => (a instanceof Error ? reject(a) : resolve(a)))),
      }) as never,
  );
  return {
    settle: async (answer) => {
      // Inside `act`, so that the state updates following the answer are applied before the test
      // goes on.
      await act(async () => pending.shift()!(answer));
    },
  };
}

const users = [FaXianRecommendFocusUserEntity.from({ userId: "u1", nickName: "Ann" }), FaXianRecommendFocusUserEntity.from({ userId: "u2", nickName: "Bo" })];
const failure = new RequestError("net", "-999", "Network failed");

describe("the suggested users' own load", () => {
  it.each([
    ["the first load", false],
    ["the retry of a failed first load", true],
  ])("of %s, answered after the view has gone, still fills the page's list and hides the page's HUD", async (_name, retry) => {
    const requests = scriptedRequests();
    const model = new FaXianEntryPageModel();
    const view = render(<RecommendFocusBody model={model} dispatch={() => undefined} />);
    // Only the retry shows the page's HUD, as the first load runs without it. The failed answer
    // brings up the reload button, and its click starts the second request, which the later
    // `settle` answers.
    if (retry) {
      await requests.settle(failure);
      fireEvent.click(await screen.findByRole("button", { name: "Reload" }));
      expect(model.hud.value).not.toBeNull();
    }
    // Unmounted while the request is pending: the load writes to the model it was given, not only
    // to the view's own state, so its result must outlast the view.
    view.unmount();
    await requests.settle(users);
    expect(model.recommendedFocusUserList?.map((u) => u.userId)).toEqual(["u1", "u2"]);
    expect(model.recommendedFocusUserListProvider?.map((p) => p.item.userId)).toEqual(["u1", "u2"]);
    expect(model.hud.value).toBeNull();
  });
});

describe("the veil of a card", () => {
  // With a page of 273 the offset 68.25 gives f = 0.25: the current card gets 0.5 × 0.25 = 0.125,
  // another 0.5 × 0.75 = 0.375. At 204.75 f is 0.75 and the halves mirror, so the values are the
  // same. At 546 f is 0, giving 0 and 0.5. The current card is passed in, not worked out from the
  // offset.
  const page = 273;
  it.each([
    ["at a whole page, on the current card", page * 2, 2, 2, 0],
    ["at a whole page, on another card", page * 2, 1, 2, 0.5],
    ["a quarter on, on the current card", page * 0.25, 0, 0, 0.125],
    ["a quarter on, on another card", page * 0.25, 1, 0, 0.375],
    ["three quarters on, on the current card", page * 0.75, 0, 0, 0.125],
    ["three quarters on, on another card", page * 0.75, 1, 0, 0.375],
  ])("%s is %s", (_name, offset, index, current, opacity) => expect(veilOpacity(offset, page, index, current)).toBeCloseTo(opacity, 6));
});

describe("a pull past either end of the carousel", () => {
  // A drag from x 200 by `by` (positive to the right); the carousel of two cards stands at both
  // ends at once where nothing is laid out, so either way pulls.
  it.each<[string, "touch" | "mouse", number, "start" | "end", boolean]>([
    ["a finger pulling back far enough", "touch", 80, "start", true],
    ["a finger pulling on far enough", "touch", -80, "end", true],
    ["a mouse pulling on far enough", "mouse", -80, "end", true],
    ["a mouse pulling back far enough", "mouse", 80, "start", true],
    ["a finger pulling a little", "touch", 30, "start", false],
  ])("by %s shows its indicator at that end while pulling and, let go, asks the page as it did", async (_case, input, by, side, asks) => {
    const requests = scriptedRequests();
    const model = new FaXianEntryPageModel();
    // The dispatcher only records, so no new batch arrives until the test itself changes the
    // model.
    const sent: [string, unknown][] = [];
    render(<RecommendFocusBody model={model} dispatch={(a) => void sent.push([a.name, a.payload])} />);
    await requests.settle(users);
    const carousel = await screen.findByTestId("faxian-recommend-carousel");
    if (input === "touch") {
      fireEvent.touchStart(carousel, { touches: [{ clientX: 200, clientY: 300 }] });
      fireEvent.touchMove(carousel, { touches: [{ clientX: 200 + by, clientY: 300 }] });
    } else {
      fireEvent.mouseDown(carousel, { button: 0, clientX: 200, clientY: 300 });
      // Moved and released on the window, where the carousel listens once the left button has gone
      // down on it.
      fireEvent.mouseMove(window, { clientX: 200 + by, clientY: 300 });
    }
    const indicator = screen.getByTestId("faxian-recommend-pull");
    expect(indicator.dataset.side).toBe(side);
    // The end of a touch is read from `changedTouches`; without a point there the pull counts as
    // none and nothing is asked.
    if (input === "touch") fireEvent.touchEnd(carousel, { changedTouches: [{ clientX: 200 + by, clientY: 300 }] });
    else fireEvent.mouseUp(window, { clientX: 200 + by, clientY: 300 });
    // The whole list is compared, so a second request from the same pull would fail here too.
    expect(sent).toEqual(asks ? [[FaXianEntryPageAction.requestRecommendFocusUserName, [false]]] : []);
    if (!asks) return expect(screen.queryByTestId("faxian-recommend-pull")).toBeNull();
    // It turns until the page's list has changed with the new batch.
    expect(screen.getByTestId("faxian-recommend-pull").dataset.asked).toBe("true");
    const more = [...users, FaXianRecommendFocusUserEntity.from({ userId: "u3", nickName: "Cy" })];
    await act(async () =>
      runInAction(() => {
        model.recommendedFocusUserList = more;
        // The new provider array is what ends the spinning: the carousel clears an asked pull when
        // its `providers` prop changes. Both fields change in one action, so the view does not see
        // the new list with the old providers.
        model.recommendedFocusUserListProvider = more.map((u) => new FaXianPageItemProvider(u));
      }),
    );
    expect(screen.queryByTestId("faxian-recommend-pull")).toBeNull();
  });
});
