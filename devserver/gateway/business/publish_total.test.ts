// What a member publishes is kept up to a total of the run: past it a new post or comment is
// refused, while the member's edits and every other member publish on. The caps are scaled down so
// that a few publications reach them.
import { expect, it } from "vitest";

process.env.KEST_DEVSERVER_STORE_SCALE = "0.002";

const { accounts } = await import("../../accounts");
const { sessions } = await import("../../session");
const { gatewayHandlers } = await import("../handlers");
const { publishTotal, publishedTooMuch } = await import("./publish_limit");

/** A new member, logged in on a grant of its own. */
function newMember(): { userId: string; grant: string } {
  const userId = accounts.addThrowaway("email").account.userId;
  sessions.logIn(`grant-${userId}`, userId);
  return { userId, grant: `grant-${userId}` };
}

const route = (m: { userId: string; grant: string }, name: string, params: Record<string, unknown>): Record<string, unknown> => {
  try {
    return gatewayHandlers[name]!({ params: { userId: m.userId, ...params }, userId: m.userId, grant: m.grant, headers: {} }) as Record<string, unknown>;
  } catch (e) {
    return { refused: (e as Error).message };
  }
};

const post = (m: { userId: string; grant: string }, i: number, postsId = "") =>
  route(m, "kestcommunity$insertpostsv2", { title: `Spreads ${i}`, content: "Tighter than last month.", images: ["/media/img/chart.svg"], relationEnterpriseCode: "", serviceTypeCode: "", publishType: 2, countryCode: "826", postsId });
const postsIdOf = (answer: Record<string, unknown>) => (answer.postsInfo as { postsId: string }).postsId;
const someonesPost = postsIdOf(post(newMember(), 0));

it.each<[string, "post" | "comment", (m: { userId: string; grant: string }, i: number) => Record<string, unknown>]>([
  ["posts", "post", post],
  ["comments", "comment", (m, i) => route(m, "kestcommunity$replyallpostsv2", { postsType: 3, publicPostsUserId: "", userLoginId: m.userId, postsId: someonesPost, replyId: "", content: `Agreed ${i}` })],
  ["replies", "comment", (m, i) => route(m, "kestcommunity$replyallpostsv2", { postsType: 3, publicPostsUserId: "", userLoginId: m.userId, postsId: someonesPost, replyId: `${someonesPost}-c1000`, content: `Agreed ${i}` })],
])("keeps a member's %s up to the run's total, then refuses a new one while another member's goes", (_, kind, publish) => {
  const m = newMember();
  const answers = Array.from({ length: publishTotal[kind] + 2 }, (_, i) => publish(m, i).refused ?? "kept");
  expect(answers).toEqual([...Array<string>(publishTotal[kind]).fill("kept"), publishedTooMuch, publishedTooMuch]);
  expect(publish(newMember(), 0).refused).toBeUndefined();
});

it("lets a member at the total of posts edit one", () => {
  const m = newMember();
  const first = postsIdOf(post(m, 0));
  for (let i = 1; i < publishTotal.post; i++) post(m, i);
  expect(post(m, 99).refused).toBe(publishedTooMuch);
  expect(post(m, 100, first).refused).toBeUndefined();
});
