/** The author of a reply under a post comment. */
export interface FaXianReplyUserInfo {
  /** The author's user id. */
  readonly userId: string;
  /** The author's nick name. */
  readonly nickName: string;
}

/** A reply under a post comment. */
export class FaXianPingLunEntityCommentInfoReply {
  constructor(
    /** The reply's id. */
    readonly replyId: string,
    /** The reply's text. */
    readonly content: string,
    /** The reply's author. */
    readonly userInfo: FaXianReplyUserInfo,
  ) {}

  /** Builds a reply from its map form ("replyId", "content", "userInfo" with "userId" and "nickName"); missing texts become empty. */
  static fromJson(json: Readonly<Record<string, unknown>>): FaXianPingLunEntityCommentInfoReply {
    const text = (value: unknown): string => (typeof value === "string" ? value : value === undefined || value === null ? "" : String(value));
    const user = (typeof json["userInfo"] === "object" && json["userInfo"] !== null ? json["userInfo"] : {}) as Record<string, unknown>;
    return new FaXianPingLunEntityCommentInfoReply(text(json["replyId"]), text(json["content"]), {
      userId: text(user["userId"]),
      nickName: text(user["nickName"]),
    });
  }
}
