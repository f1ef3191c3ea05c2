// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RequestError } from "@framework/request/request_error";
import { HomeApi } from "../../../../../api/home_api";
import { renderInScope as render } from "../../../trader_detail/trader_detail_scope.testing";
import { FaXianRecommendFocusUserEntity } from "../entity/fa_xian_recommend_focus_user_entity";
import { FaXianEntryPageModel } from "../faxian_entry_page_model";
import { RecommendFocusBody, veilOpacity } from "./faxian_recommend_focus_view";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Answers the suggested users' requests one after another, each when the test settles it. */
function scriptedRequests(): { settle: (answer: FaXianRecommendFocusUserEntity[] | Error) => Promise<void> } {
  const pending: ((answer: FaXianRecommendFocusUserEntity[] | Error) => void)[] = [];
  vi.spyOn(HomeApi, "requestRecommendFocusUser").mockImplementation(
    () =>
      ({
        resume: () => new Promise<FaXianRecommendFocusUserEntity[]>((resolve, reject) => pending.push((a) => (a instanceof Error ? reject(a) : resolve(a)))),
      }) as never,
  );
  return {
    settle: async (answer) => {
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
    if (retry) {
      await requests.settle(failure);
      fireEvent.click(await screen.findByRole("button", { name: "Reload" }));
      expect(model.hud.value).not.toBeNull();
    }
    view.unmount();
    await requests.settle(users);
    expect(model.recommendedFocusUserList?.map((u) => u.userId)).toEqual(["u1", "u2"]);
    expect(model.recommendedFocusUserListProvider?.map((p) => p.item.userId)).toEqual(["u1", "u2"]);
    expect(model.hud.value).toBeNull();
  });
});

describe("the veil of a card", () => {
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
