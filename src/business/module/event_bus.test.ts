/*
 * Checks that the shared event bus delivers by class and not by content, and that a comment reply
 * can be built from a JSON map. The bus tests subscribe, fire, await `flush` and only then look at
 * what arrived. Their subscriptions go into one shared array that is emptied after each test,
 * because the bus outlives the tests.
 */
import { afterEach, expect, it } from "vitest";
import type { Subscription } from "rxjs";
import { FaXianPingLunEntityCommentInfoReply } from "../entity/fa_xian_ping_lun_entity";
import { FaXianStatusSyncEntity } from "../entity/fa_xian_status_sync_entity";
import { eventBus } from "./event_bus";
import { BusOnFaXianSyncDianZan, BusOnFaXianSyncShouCang, BusOnJumpIndex, BusOnRefreshPingjiaItem, BusOnRefreshService } from "./events";
import { QorIndexType } from "./qor_index_type";

/**
 * A zero timeout resolves in a later macrotask, after promise callbacks already queued. Without
 * this wait, an empty list would prove nothing about delivery.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
const subscriptions: Subscription[] = [];
// `splice(0)` empties the array and returns what it held, so no subscription is released twice or
// carried into the next test.
afterEach(() => subscriptions.splice(0).forEach((s) => s.unsubscribe()));

it("tells events with the same payload apart by their class and passes the sender's record itself", async () => {
  const likes: BusOnFaXianSyncDianZan[] = [];
  subscriptions.push(eventBus.on(BusOnFaXianSyncDianZan).subscribe((e) => likes.push(e)));
  const entity = new FaXianStatusSyncEntity({ postsId: "p1", isShouCang: true, type: "3" });
  eventBus.fire(new BusOnFaXianSyncShouCang(entity));
  const like = new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId: "p1", isApplaud: true }));
  eventBus.fire(like);
  await flush();
  expect(likes).toEqual([like]);
  // `toEqual` compares by content, so a copy would pass it; `toBe` demands the very entity object
  // the sender passed.
  expect(likes[0]!.entity).toBe(like.entity);
});

it("keeps field-less events apart too", async () => {
  const seen: unknown[] = [];
  subscriptions.push(eventBus.on(BusOnRefreshService).subscribe((e) => seen.push(e)));
  eventBus.fire(new BusOnRefreshPingjiaItem());
  eventBus.fire(new BusOnJumpIndex(QorIndexType.home));
  await flush();
  expect(seen).toEqual([]);
});

// The second row leaves out `userInfo` and has a numeric id: 5 must become "5", and the author
// fields must read as empty strings instead of throwing.
it.each<[string, Record<string, unknown>, [string, string, string, string]]>([
  ["a full map", { replyId: "r1", content: "hi", userInfo: { userId: "u1", nickName: "Ann" } }, ["r1", "hi", "u1", "Ann"]],
  ["a map without its author", { replyId: 5, content: "hi" }, ["5", "hi", "", ""]],
])("builds a reply record from %s", (_case, json, [replyId, content, uid, nick]) => {
  const reply = FaXianPingLunEntityCommentInfoReply.fromJson(json);
  expect([reply.replyId, reply.content, reply.userInfo.userId, reply.userInfo.nickName]).toEqual([replyId, content, uid, nick]);
});
