// The messaging state of one devserver run: blocks, platform-number notices and their read marks,
// the interaction counts, the stranger allowance, recorded time zones and uploaded chat pictures.
// The chat socket of the messaging service reads and feeds the same state.
import { users } from "../../data/world";
import { userState } from "../../data/user_state";

/** A notice of a platform number. */
export interface Notice {
  readonly id: string;
  readonly numberId: string;
  readonly title: string;
  readonly content: string;
  readonly time: number;
  readonly businessCategory: string;
  readonly customInformation: Readonly<Record<string, unknown>>;
  read: boolean;
}

/** A platform number (a notice channel). */
export interface PlatformNumber {
  readonly id: string;
  readonly name: string;
  /** 1 service number, else a subscription. */
  readonly numberType: number;
  readonly logo: string;
}

/** The platform numbers every member has. */
export const platformNumbers: readonly PlatformNumber[] = [
  { id: "10001", name: "Account Security", numberType: 1, logo: "/media/img/pn-security.svg" },
  { id: "10002", name: "Activities", numberType: 2, logo: "/media/img/pn-activity.svg" },
  { id: "10003", name: "Price Alerts", numberType: 1, logo: "/media/img/pn-price.svg" },
  { id: "10004", name: "News", numberType: 2, logo: "/media/img/pn-news.svg" },
];

/** The interaction counts that "countread" clears: 1 likes, 2 comments, 3 new followers. */
export interface Counts {
  likes: number;
  comments: number;
  followers: number;
}

interface MemberIm {
  blocks: string[];
  notices: Notice[];
  counts: Counts;
  timeZone?: number;
  ticketSignUps: Set<string>;
}

const hour = 3_600_000;
const day = 24 * hour;

/** The messaging state of the run. */
export class MessagingState {
  private readonly members = new Map<string, MemberIm>();
  /** Messages a member sent to a stranger: "from>to" to their times. */
  private readonly strangerSends = new Map<string, number[]>();
  /** Partners a member has conversed with, newest first. */
  private readonly conversations = new Map<string, string[]>();
  /** Uploaded chat pictures by name. */
  readonly pictures = new Map<string, { readonly type: string; readonly bytes: Buffer; readonly owner: string }>();
  private seeded = false;

  constructor(private readonly now: () => number = Date.now) {}

  private seed(): void {
    if (this.seeded) return;
    this.seeded = true;
    // Bob and Carol follow each other; Dave follows neither.
    const follow = (a: string, b: string) => userState(a).followedUsers.add(b);
    follow("880002", "880003");
    follow("880003", "880002");
    this.conversations.set("880001", ["880002"]);
    this.conversations.set("880002", ["880001"]);
  }

  /** The state of `userId`, made on first use. */
  member(userId: string): MemberIm {
    this.seed();
    let m = this.members.get(userId);
    if (!m) {
      m = { blocks: [], notices: this.seedNotices(userId), counts: { likes: 0, comments: 0, followers: 0 }, ticketSignUps: new Set() };
      if (userId === "880001") {
        // Alice: three blocked users, three unread notices in two channels, two new likes.
        m.blocks.push(users[0]!.userId, users[1]!.userId, users[2]!.userId);
        m.counts.likes = 2;
        for (const n of m.notices) n.read = !(n.numberId === "10001" || (n.numberId === "10002" && n.title.startsWith("Expo")));
      }
      this.members.set(userId, m);
    }
    return m;
  }

  private seedNotices(userId: string): Notice[] {
    const t = this.now();
    const n = (numberId: string, i: number, title: string, content: string, ageHours: number, businessCategory = "", customInformation: Record<string, unknown> = {}): Notice => ({
      id: `${userId}-${numberId}-${i}`,
      numberId,
      title,
      content,
      time: t - ageHours * hour,
      businessCategory,
      customInformation,
      read: true,
    });
    return [
      n("10001", 1, "New login", "Your account signed in on a new device. If this was not you, change your password.", 2),
      n("10001", 2, "Password changed", "Your password was changed. If this was not you, contact support.", 30),
      n("10002", 1, "Expo tickets open", "Tickets for the spring trading expo are open.", 5, "Tickets", { expoid: "EXPO-2027-SPRING", ticketid: "T-1001", language: "en", jumptype: "1" }),
      n("10002", 2, "Webinar recording", "The recording of last week's webinar is online.", 80),
      n("10003", 1, "EURUSD alert", "EURUSD crossed 1.0900.", 26, "", { side: "up" }),
      n("10004", 1, "Weekly digest", "The week's most read articles.", 170, "", { title: "Weekly digest", languagecode: "en", link: "https://www.kestqor.example/digest" }),
    ];
  }

  /** Gives `userId` back the state the run started with (a test control). */
  restore(userId: string): void {
    this.members.delete(userId);
  }

  /** Whether `userId` blocked `otherId`. */
  blocked(userId: string, otherId: string): boolean {
    return this.member(userId).blocks.includes(otherId);
  }

  /** Blocks `otherId` for `userId`; false when already blocked. */
  block(userId: string, otherId: string): boolean {
    const blocks = this.member(userId).blocks;
    if (blocks.includes(otherId)) return false;
    blocks.unshift(otherId);
    return true;
  }

  /** Unblocks; false when not blocked. */
  unblock(userId: string, otherId: string): boolean {
    const m = this.member(userId);
    const before = m.blocks.length;
    m.blocks = m.blocks.filter((id) => id !== otherId);
    return m.blocks.length !== before;
  }

  /** Whether the two follow each other. */
  friends(a: string, b: string): boolean {
    this.seed();
    return userState(a).followedUsers.has(b) && userState(b).followedUsers.has(a);
  }

  /** Records a message to a stranger and answers whether it may go: 3 in 24 hours. */
  strangerSend(from: string, to: string): boolean {
    const key = `${from}>${to}`;
    const t = this.now();
    const recent = (this.strangerSends.get(key) ?? []).filter((at) => t - at < day);
    if (recent.length >= 3) {
      this.strangerSends.set(key, recent);
      return false;
    }
    recent.push(t);
    this.strangerSends.set(key, recent);
    this.converse(from, to);
    return true;
  }

  /** Notes a conversation between the two. */
  converse(a: string, b: string): void {
    for (const [x, y] of [[a, b], [b, a]] as const) {
      const list = (this.conversations.get(x) ?? []).filter((id) => id !== y);
      this.conversations.set(x, [y, ...list]);
    }
  }

  /** The partners of `userId`, newest first. */
  partners(userId: string): readonly string[] {
    this.seed();
    return this.conversations.get(userId) ?? [];
  }

  /** Marks read one channel's notices, or all of them with an empty id. */
  markRead(userId: string, numberId: string): void {
    for (const n of this.member(userId).notices) if (numberId === "" || n.numberId === numberId) n.read = true;
  }
}

/** The run's messaging state. */
export const messagingState = new MessagingState();
