// The reader's like and collect taps on a post page. A page asks the back end for its reader's
// flags (with its comments) more than once; an answer asked before a tap, or while a tap's own
// request was still on its way, may describe the post as it stood before that tap and must not
// take the tap back.

export type PostFlagKind = "like" | "collect";

/** What stood when a flags request was asked: per kind, the taps so far, or -1 while one was on its way. */
export type PostFlagMark = Readonly<Record<PostFlagKind, number>>;

export class PostFlagTaps {
  private readonly taps: Record<PostFlagKind, number> = { like: 0, collect: 0 };
  private readonly sending: Record<PostFlagKind, number> = { like: 0, collect: 0 };

  /** Counts a tap of `kind` and runs its request, counted as on its way until it ends. */
  async send<T>(kind: PostFlagKind, request: () => Promise<T>): Promise<T> {
    this.taps[kind]++;
    this.sending[kind]++;
    try {
      return await request();
    } finally {
      this.sending[kind]--;
    }
  }

  /** The mark to take just before asking for the flags. */
  mark(): PostFlagMark {
    const of = (kind: PostFlagKind): number => (this.sending[kind] > 0 ? -1 : this.taps[kind]);
    return { like: of("like"), collect: of("collect") };
  }

  /** Whether an answer asked at `mark` may set the flag of `kind`: no tap since, none on its way then. */
  fresh(mark: PostFlagMark | undefined, kind: PostFlagKind): boolean {
    return mark === undefined || mark[kind] === this.taps[kind];
  }
}
