/** What a community page tells the others about a post or a user it changed; senders fill only what their event needs. */
export class FaXianStatusSyncEntity {
  /** The user concerned (follow and unfollow). */
  userId?: string;
  /** The post concerned (like and collect). */
  postId?: string;
  /** The post's new like state. */
  isDianZan?: boolean;
  /** The post's new collect state. */
  isShouCang?: boolean;
  /** The kind of the collected item, as the collected-posts lists name it. */
  type?: string;

  constructor(fields: Partial<Pick<FaXianStatusSyncEntity, "userId" | "postId" | "isDianZan" | "isShouCang" | "type">> = {}) {
    Object.assign(this, fields);
  }
}
