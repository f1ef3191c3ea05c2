/** What a community page tells the others about a post or a user it changed; senders fill only what their event needs. */
export class FaXianStatusSyncEntity {
  /** The user concerned (follow and unfollow). */
  userId?: string;
  /** The post concerned (like and collect): a feed item's `postsInfo.postsId`, or a detail page's post id. */
  postsId?: string;
  /** The post's new like state; a listener reads an absent one as false. */
  isApplaud?: boolean;
  /** The post's new collect state; a listener reads an absent one as false. */
  isShouCang?: boolean;
  /** The collect category of the post, as decimal text. */
  type?: string;

  constructor(fields: Partial<Pick<FaXianStatusSyncEntity, "userId" | "postsId" | "isApplaud" | "isShouCang" | "type">> = {}) {
    Object.assign(this, fields);
  }
}
