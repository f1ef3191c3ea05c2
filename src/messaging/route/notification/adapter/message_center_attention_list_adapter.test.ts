/*
 * Drives the adapter's first-page fetch with both Api calls stubbed, and reads the outcome from
 * the recommendation count passed to the load callback. One case holds the second answer back to
 * close the block mid-request; the other checks both sides of the follower limit.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Api } from "../../../api/api";
import { AttentionRecommendListEntity, MessageCenterAttentionEntity } from "../../../api/entity/small_entities";
import { MessageCenterAttentionListAdapter } from "./message_center_attention_list_adapter";

/**
 * Has only `resume`, the one member the adapter calls on a request; the casts to `never` at the
 * call sites bridge the missing rest.
 */
function answer<T>(value: Promise<T>): { resume: () => Promise<T> } {
  return { resume: () => value };
}

/**
 * `dataCount` is what the adapter compares with its limit, so 21 rows may sit on one page despite
 * `pageSize` 20.
 */
function followers(n: number): MessageCenterAttentionEntity {
  return MessageCenterAttentionEntity.from({ page: 1, pageCount: 1, dataCount: n, pageSize: 20, data: Array.from({ length: n }, (_, i) => ({ userInfo: { userId: `u${i}` } })) });
}

afterEach(() => vi.restoreAllMocks());

describe("the new followers' recommended users", () => {
  it("stay closed when their answer comes in after the member closed them", async () => {
    vi.spyOn(Api, "attentionUserList").mockImplementation(() => answer(Promise.resolve(followers(3))) as never);
    let release: (users: AttentionRecommendListEntity[]) => void = () => undefined;
    // The executor runs synchronously, so `release` is the real resolver before anything calls it.
    const late = new Promise<AttentionRecommendListEntity[]>((r) => (release = r));
    vi.spyOn(Api, "getRecommendedUserList").mockImplementation(() => answer(late) as never);
    const seen: number[] = [];
    const adapter = new MessageCenterAttentionListAdapter((_notices, recommend) => seen.push(recommend.length));
    const page = adapter.fetch(1);
    // One microtask turn lets the adapter take the followers' answer and start waiting on `late`.
    // Closing before that would skip the recommendation request altogether.
    await Promise.resolve();
    adapter.setRecommendClose();
    release([AttentionRecommendListEntity.from({ userId: "r1" }), AttentionRecommendListEntity.from({ userId: "r2" })]);
    await page;
    expect(seen).toEqual([0]);
    expect(adapter.recommendList).toEqual([]);
  });

  it("are offered with at most 20 new followers and not with 21", async () => {
    for (const [n, offered] of [
      [20, 1],
      [21, 0],
    ] as const) {
      vi.spyOn(Api, "attentionUserList").mockImplementation(() => answer(Promise.resolve(followers(n))) as never);
      vi.spyOn(Api, "getRecommendedUserList").mockImplementation(() => answer(Promise.resolve([AttentionRecommendListEntity.from({ userId: "r1" })])) as never);
      const seen: number[] = [];
      await new MessageCenterAttentionListAdapter((_notices, recommend) => seen.push(recommend.length)).fetch(1);
      expect(seen).toEqual([offered]);
    }
  });
});
