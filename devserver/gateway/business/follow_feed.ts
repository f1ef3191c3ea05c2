// The community's following tab: the posts of the members the signed-in reader follows, newest
// first, and the members suggested to follow. The posts are the pool's own items, so a post shows
// the same here as in every other feed and on its detail page; the follows are those the reader
// made during the run through "usercenter$attentionuser".
import { FaXianRecommendFocusUserEntity } from "@business/route/home/developer_solen/faxian/entity/fa_xian_recommend_focus_user_entity";
import { generateMap, mediaBase } from "../../data/generate";
import { intParam, need, pageOf } from "../../data/params";
import { rngOf } from "../../data/rng";
import { userState } from "../../data/user_state";
import { users, type WorldUser } from "../../data/world";
import type { GatewayCall, GatewayHandler } from "../route_failure";
import { authorOf, firstBusinessPost, poolItem, postId, postTexts } from "./community_posts";

/** The pool numbers the community's feeds draw on: the posts, then the business posts. */
const poolNumbers: readonly number[] = [...Array.from({ length: 300 }, (_, i) => i), ...Array.from({ length: 120 }, (_, i) => firstBusinessPost + i)];

let postsByAuthor: Map<string, { n: number; time: number }[]> | undefined;

/** Each author's posts with their publishing times, newest first; made on first use. */
function authorsPosts(): Map<string, { n: number; time: number }[]> {
  if (postsByAuthor) return postsByAuthor;
  const byAuthor = new Map<string, { n: number; time: number }[]>();
  for (const n of poolNumbers) {
    const id = postId(n);
    const author = authorOf(id).userId;
    const list = byAuthor.get(author) ?? [];
    list.push({ n, time: Number(postTexts(id).publishTime) });
    byAuthor.set(author, list);
  }
  postsByAuthor = byAuthor;
  return byAuthor;
}

/** The pool numbers of the posts of the members `reader` follows, newest first. */
export function followedPostNumbers(reader: string): number[] {
  const posts = authorsPosts();
  const mine = [...userState(reader).followedUsers].flatMap((author) => posts.get(author) ?? []);
  return mine.sort((a, b) => b.time - a.time || a.n - b.n).map((p) => p.n);
}

/** One page of the follow feed; a visitor and a member who follows nobody get an empty one. */
function followPage(call: GatewayCall): Record<string, unknown> {
  need(call, "pageIndex");
  const all = call.userId === undefined ? [] : followedPostNumbers(call.userId);
  const { rows, total } = pageOf(all, intParam(call, "pageIndex", 1), intParam(call, "pageSize", 10));
  return { list: rows.map((n) => poolItem(call, n)), total, dateTime: "", firstShowPage: 1 };
}

/** How many members one suggestion answer holds. */
export const suggestionBatch = 3;

// The suggestions go round the world's members: each reader's answer starts where that reader's
// last one ended, so one reader's asking never moves another's round.
const suggestionCursors = new Map<string, number>();

/** The members suggested to the call's reader: the next few of the world whom the reader neither is nor follows. */
function suggestions(call: GatewayCall): Record<string, unknown>[] {
  const reader = call.userId;
  const follows = reader === undefined ? new Set<string>() : userState(reader).followedUsers;
  const open = users.filter((u) => u.userId !== reader && !follows.has(u.userId));
  if (open.length === 0) return [];
  const key = reader ?? "";
  const start = (suggestionCursors.get(key) ?? 0) % open.length;
  suggestionCursors.set(key, start + suggestionBatch);
  const picked = Array.from({ length: Math.min(suggestionBatch, open.length) }, (_, k) => open[(start + k) % open.length]!);
  return picked.map((u) => suggestedUser(u));
}

const intros = [
  "Trading since the last rate cycle. I share what I learn about brokers, fees and risk.",
  "Swing trader, mostly gold and EURUSD. Notes on execution and spreads.",
  "I test brokers with small accounts and write up every withdrawal.",
  "Risk first: position sizing, stops and the journal that keeps me honest.",
  "",
];

/** A member as a suggestion card shows them. */
function suggestedUser(u: WorldUser): Record<string, unknown> {
  const rng = rngOf(`suggested-user#${u.userId}`);
  return generateMap(FaXianRecommendFocusUserEntity, rng, {
    userId: u.userId,
    nickName: u.nickname,
    avatarAddress: u.avatar,
    bgImage: `${mediaBase}/user-bg-${u.userId}.svg`,
    nickNameColor: "#1D2129",
    userIntro: rng.helpers.arrayElement(intros),
    rightLableType: 0,
    identityType: 0,
    enterpriseType: 0,
    enterpriseCode: "",
    isFollow: false,
    vipIcon2: "",
  });
}

/** The following tab's routes. */
export const followFeedHandlers: Readonly<Record<string, GatewayHandler>> = {
  "kestbizagg$community_follow_list": followPage,
  "kestcommunity$getsuggestedusersv2": suggestions,
};
