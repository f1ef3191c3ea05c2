/*
 * Exercises the picker without rendering it. A page built from a JSON route value has its hits in
 * the model right after construction; the test then calls the controller's taps directly, and a
 * spy on the router's pop records what goes back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { SearchFriendsInfoEntity } from "../../../model/gateway_records";
import { SelectUserBoxPage, hitsOf } from "./select_user_box_page";

afterEach(() => vi.restoreAllMocks());

describe("the search-result picker", () => {
  it("lists two hits of one nickname in the answer's order and returns the tapped one whole", () => {
    const hits = [
      { userId: "1", nickName: "Sam", content: "0044-1", avatar: "/a.svg" },
      { userId: "2", nickName: "Sam", content: "0049-1", isMyFriend: true },
    ];
    const pop = vi.spyOn(KRouter.instance, "pop").mockImplementation((() => undefined) as never);
    // The hits pass through the entity and its toMap first, so the page must read back the form
    // the entity itself writes.
    const page = new SelectUserBoxPage({ json: JSON.stringify(hits.map((h) => (SearchFriendsInfoEntity.from(h) as SearchFriendsInfoEntity).toMap())) });
    expect(page.model.friendsInfoList.map((h) => [h.userId, h.nickName])).toEqual([
      ["1", "Sam"],
      ["2", "Sam"],
    ]);
    page.ctr.tapItem(page.model.friendsInfoList[1]!);
    const picked = pop.mock.calls[0]![0] as SearchFriendsInfoEntity;
    expect([picked.userId, picked.content, picked.isMyFriend]).toEqual(["2", "0049-1", true]);
    page.ctr.tapCancel();
    // An empty argument list: cancelling calls pop with no argument at all, which `[undefined]`
    // would not match.
    expect(pop.mock.calls[1]).toEqual([]);
  });

  it.each([["not json"], ['{"userId":"1"}'], ["[1, null, []]"]])("reads %j as no hits", (json) => {
    expect(hitsOf(json)).toEqual([]);
  });
});
