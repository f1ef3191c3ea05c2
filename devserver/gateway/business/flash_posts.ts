// The community's news-flash posts (feed items of data type 7) as the flash detail request answers
// them: the flash carries the card's own title, time and picture (or none), so the card and the
// page it opens agree. A few of them are fixtures of the flash post page: two with more than a
// page of comments and one without any.
import { V1newsdetailEntityData } from "@business/route/new_flash_calendar/entity/v1newsdetail_entity";
import { generateMap } from "../../data/generate";
import { rngOf } from "../../data/rng";
import { kindOf, poolNumberOf, postId, postTexts } from "./community_posts";

/** The data type of a news flash in the feeds. */
export const flashDataType = 7;

/** The flash posts the flash post page's checks stand on. */
export const flashPostFixtures = {
  /** On For You: no comments yet, a wide picture. */
  noComments: postId(10),
  /** On the posts feed's second category: twelve comments, a picture taller than 4/3. */
  manyComments: postId(27),
  /** On the posts feed's fourth category: no picture. */
  noPicture: postId(44),
  /** Opened by its link: twelve comments under which the checks write their own, a tall picture. */
  writable: postId(61),
  /** Opened by its link: twelve comments under which the checks write their replies. */
  replied: postId(78),
} as const;

/** Whether a code names a news-flash post of the community. */
export function isFlashPost(code: string): boolean {
  const n = poolNumberOf(code);
  return n !== undefined && kindOf(n) === flashDataType && postId(n) === code;
}

/** The comment count of a flash fixture, or undefined for any other post. */
export function flashCommentCount(post: string): number | undefined {
  if (post === flashPostFixtures.manyComments || post === flashPostFixtures.writable || post === flashPostFixtures.replied) return 12;
  if (post === flashPostFixtures.noComments) return 0;
  return undefined;
}

/**
 * The flash of a post id: the feed's title, publishing time and first picture with its size, and
 * the post's share link. An id of no flash post is a flash of its own, without picture.
 */
export function flashDetail(id: string): Record<string, unknown> {
  const texts = postTexts(id);
  const flash = isFlashPost(id);
  const picture = flash ? texts.images[0] : undefined;
  const time = Number(texts.publishTime);
  return generateMap(V1newsdetailEntityData, rngOf(`flash-detail#${id}`), {
    id,
    action: 1,
    scountry: "",
    scategory: "",
    important: 1,
    news_time: time,
    news_title: texts.title,
    update_time: time,
    new_type: 1,
    news_description: texts.content,
    image: picture ? String(picture["url"]) : "",
    image_width: picture ? Number(picture["width"]) : 0,
    image_height: picture ? Number(picture["height"]) : 0,
    share_url: `https://www.kestqor.example/community/post/${id}`,
  });
}
