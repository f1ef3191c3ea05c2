// The messaging state of one devserver run: blocks, platform-number notices and their read marks,
// the interaction counts, the stranger allowance, recorded time zones and uploaded chat pictures.
// The chat socket of the messaging service reads and feeds the same state.
import { brokers, users } from "../../data/world";
import { peekUserState, userState } from "../../data/user_state";
import type { LabelValue } from "../../data/labels";
import { CappedUploads } from "../../data/capped_uploads";
import { reportStoreSize, storeCaps } from "../../data/store_caps";

/** A notice of a platform number. */
export interface Notice {
  readonly id: string;
  readonly numberId: string;
  readonly title: string;
  readonly content: string;
  readonly time: number;
  readonly businessCategory: string;
  readonly customInformation: Readonly<Record<string, unknown>>;
  /** The member or user the notice concerns (an applicant, a transfer's counterpart). */
  readonly aboutUserId?: string;
  /** The broker the notice concerns, by code. */
  readonly brokerCode?: string;
  /** The business record the notice stands for (a transfer's order number); the notice's own id without one. */
  readonly businessId?: string;
  /** True for notices of the member's own enterprise: its block and the concerned user's employer are that enterprise. */
  readonly ownEnterprise?: boolean;
  /** The values the title and the content name (`{amount}`), put in in the reader's language. */
  readonly values?: Readonly<Record<string, LabelValue>>;
  read: boolean;
}

/** A notice of one of a member's own orders. */
export interface OrderNotice {
  readonly orderId: string;
  readonly title: string;
  readonly content: string;
  readonly category: string;
  /** How long ago the order was paid, in hours. */
  readonly ageHours: number;
  /** The values the content names. */
  readonly values?: Readonly<Record<string, LabelValue>>;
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
  { id: "1726977462", name: "Account Security", numberType: 1, logo: "/media/img/pn-security.svg" },
  { id: "2635818184", name: "Events", numberType: 1, logo: "/media/img/pn-activity.svg" },
  { id: "3571136673", name: "Price Alert", numberType: 1, logo: "/media/img/pn-price.svg" },
  { id: "4074040279", name: "News", numberType: 2, logo: "/media/img/pn-news.svg" },
  { id: "7239261172", name: "Payments", numberType: 1, logo: "/media/img/pn-bill.svg" },
  { id: "3030269471", name: "Updates", numberType: 2, logo: "/media/img/pn-change.svg" },
  { id: "5722274202", name: "Company Notification", numberType: 1, logo: "/media/img/pn-enterprise.svg" },
  { id: "4837729982", name: "Order reminder", numberType: 1, logo: "/media/img/pn-order.svg" },
  { id: "2274524831", name: "Vantopay", numberType: 2, logo: "/media/img/pn-wallet.svg" },
  { id: "2470829921", name: "KestQor", numberType: 2, logo: "/media/img/pn-kestqor.svg" },
];

/** The channel ids by what they carry. */
export const channel = {
  security: "1726977462",
  events: "2635818184",
  priceAlert: "3571136673",
  news: "4074040279",
  bills: "7239261172",
  changes: "3030269471",
  enterprise: "5722274202",
  orders: "4837729982",
  wallet: "2274524831",
  product: "2470829921",
} as const;

/** Bill notices every member has: more than one page of 20. */
export const billNoticeCount = 25;

/** One transfer a bill notice stands for; the wallet's ledger books the same ones. */
export interface BillTransfer {
  readonly i: number;
  /** Received (true) or sent. */
  readonly incoming: boolean;
  readonly peer: (typeof users)[number];
  /** USDT, two decimals. */
  readonly amount: string;
  readonly orderNumber: string;
  /** How long ago, in hours. */
  readonly ageHours: number;
}

/** The received transfer of a member's wallet notice. */
export function walletNoticeTransfer(userId: string): BillTransfer {
  return { i: 0, incoming: true, peer: users[10]!, amount: "50.00", orderNumber: `TR20261099${userId.slice(-4)}`, ageHours: 15 };
}

/** The transfers of a member's bill notices, newest first. */
export function billTransfers(userId: string): BillTransfer[] {
  const peers = users.slice(10, 16);
  return Array.from({ length: billNoticeCount }, (_, i) => ({
    i,
    incoming: i % 2 === 0,
    peer: peers[i % peers.length]!,
    amount: (((i * 37) % 900) + 12.5 + i / 4).toFixed(2),
    orderNumber: `TR${String(20261100 + i)}${userId.slice(-4)}`,
    ageHours: 3 + i * 5,
  }));
}

/** The interaction counts that "countread" clears: 1 likes, 2 comments, 3 new followers. */
export interface Counts {
  likes: number;
  comments: number;
  followers: number;
}

interface MemberIm {
  blocks: string[];
  notices: Notice[];
  /** How many notices the run gave the member: the number of the next one's id. */
  noticesGiven: number;
  counts: Counts;
  timeZone?: number;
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
  /** Uploaded chat pictures by name, the newest within their caps. */
  readonly pictures = new CappedUploads<{ readonly type: string; readonly bytes: Buffer; readonly owner: string }>({
    perMember: storeCaps.chatPicturesPerMember,
    bytesPerMember: storeCaps.chatPictureBytesPerMember,
    total: storeCaps.chatPictures,
    bytes: storeCaps.chatPictureBytes,
  });
  private seeded = false;
  /** The enterprise code of a member, or undefined; the messaging answers install who works where. */
  enterpriseOf: (userId: string) => string | undefined = () => undefined;
  /** The order notices of a member's orders, newest first; the messaging answers install the order books. */
  orderNoticesOf: (userId: string) => readonly OrderNotice[] = () => [];
  /** A ticket the member holds, or undefined; the messaging answers install the ticket books. */
  heldTicketOf: (userId: string) => { readonly expoId: string; readonly ticketId: string } | undefined = () => undefined;
  /** When a member registered in the run registered, or undefined for the others; the messaging answers install the accounts. */
  registeredAtOf: (userId: string) => number | undefined = () => undefined;

  constructor(private readonly now: () => number = Date.now) {}

  private seed(): void {
    if (this.seeded) return;
    this.seeded = true;
    // Bob and Carol follow each other; Dave follows neither.
    const follow = (a: string, b: string) => userState(a).followedUsers.add(b);
    follow("880002", "880003");
    follow("880003", "880002");
    // Ken, whose chats are only on the server, has a follower he has not followed back.
    follow(users[30]!.userId, "880008");
    this.conversations.set("880001", ["880002"]);
    this.conversations.set("880002", ["880001"]);
  }

  /** The state of `userId`, made on first use. */
  member(userId: string): MemberIm {
    this.seed();
    let m = this.members.get(userId);
    if (!m) {
      m = this.made(userId);
      this.members.set(userId, m);
    }
    return m;
  }

  /** The state of `userId` as the run has it, or as it would start: a read of another user named by a call keeps none. */
  private peek(userId: string): MemberIm {
    this.seed();
    return this.members.get(userId) ?? this.made(userId);
  }

  /** How many users' states the run keeps. */
  memberCount(): number {
    return this.members.size;
  }

  /** The state `userId` starts the run with. */
  private made(userId: string): MemberIm {
    const m: MemberIm = { blocks: [], notices: this.seedNotices(userId), noticesGiven: 0, counts: { likes: 0, comments: 0, followers: 0 } };
    if (userId === "880001") {
      // Alice: three blocked users, three unread notices in two channels, two new likes.
      m.blocks.push(users[0]!.userId, users[1]!.userId, users[2]!.userId);
      m.counts.likes = 2;
      for (const n of m.notices) n.read = !(n.numberId === channel.security || (n.numberId === channel.events && n.title.startsWith("Expo")));
    }
    return m;
  }

  private seedNotices(userId: string): Notice[] {
    const t = this.now();
    type Extra = Pick<Notice, "aboutUserId" | "brokerCode" | "ownEnterprise" | "businessId" | "values">;
    const n = (numberId: string, i: number, title: string, content: string, ageHours: number, businessCategory = "", customInformation: Record<string, unknown> = {}, extra: Extra = {}): Notice => ({
      id: `${userId}-${numberId}-${i}`,
      numberId,
      title,
      content,
      time: t - ageHours * hour,
      businessCategory,
      customInformation,
      ...extra,
      read: true,
    });
    const bills = billTransfers(userId).map(({ i, incoming, peer, amount, orderNumber, ageHours }) =>
      n(
        channel.bills,
        i + 1,
        incoming ? "Transfer received" : "Transfer sent",
        incoming ? "You received {amount} USDT from {name}." : "You sent {amount} USDT to {name}.",
        ageHours,
        "Transfer",
        { side: incoming ? "1" : "0", amount, currency: "USDT" },
        { aboutUserId: peer.userId, businessId: orderNumber, values: { amount, name: peer.nickname } },
      ),
    );
    const enterprise = this.enterpriseOf(userId);
    const applicant = users[20]!;
    const enterpriseNotices = enterprise
      ? [
          n(channel.enterprise, 1, "New staff application", "{UserName} asked to join {EnterpriseName} as staff.", 4, "Staff", {}, { aboutUserId: applicant.userId, ownEnterprise: true }),
          n(channel.enterprise, 2, "Application awaiting approval", "{UserName} sent {EnterpriseName} an application to approve.", 20, "Audit", {}, { aboutUserId: users[21]!.userId, ownEnterprise: true }),
          n(channel.enterprise, 3, "Co-operation request", "A partner asked {EnterpriseName} to co-operate.", 50, "Cooperation", {}, { ownEnterprise: true }),
          n(channel.enterprise, 4, "News approved", "The latest news of {EnterpriseName} was approved and published.", 120, "EnterpriseNews", {}, { ownEnterprise: true }),
        ]
      : [];
    const changeBroker = brokers[3]!;
    const changes = n(channel.changes, 1, "Licence update", "{broker} added a licence. Licence details and the regulator are on its page.", 12, "Licence", {
      en: JSON.stringify({ Licence: "#E8473F", regulator: "#326EFA" }),
      "zh-cn": JSON.stringify({ 牌照: "#E8473F" }),
    }, { brokerCode: changeBroker.code, values: { broker: changeBroker.name } });
    // A member who holds a ticket is told of its exhibition; anyone else of one not signed up for.
    const held = this.heldTicketOf(userId);
    const expo = n(channel.events, 1, "Expo tickets open", "Tickets for the spring trading expo are open.", 5, "Tickets", {
      expoid: held?.expoId ?? "EXPO-2027-SPRING",
      ticketid: held?.ticketId ?? "T-1001",
      jumptype: "1",
      href: "",
      expoimage: "/media/img/expo-spring.svg",
      language: JSON.stringify({ en: "/media/img/expo-spring-en.svg", "zh-cn": "/media/img/expo-spring-zh.svg" }),
    });
    const welcome = () => n(channel.product, 1, "Welcome", "Thank you for joining. Look up any broker before you open an account.", 400);
    const webinar = n(channel.events, 2, "Webinar recording", "The recording of last week's webinar is online.", 80, "Webinar", { expoimage: "/media/img/webinar-week.svg" });
    const news = [
      n(channel.news, 1, "Weekly digest", "The week's most read articles.", 170, "Push_News", { code: "NW2026120701", title: "Weekly digest", languagecode: "en", largeicon: "/media/img/news-digest.svg" }),
      n(channel.news, 2, "Dravik live replay", "The replay of Thursday's market outlook, with charts and questions.", 9, "Live_Replay", {
        title: "Dravik live replay",
        dravik: "/web/news/live-replay",
        largeicon: "/media/img/news-replay.svg",
      }),
    ];
    // A visitor has no account, wallet or orders: only what every reader of the app is sent.
    if (userId === "") return [webinar, ...news, changes];
    // A member registered in the run has earned nothing yet: every reader's notices and its welcome.
    const registeredAt = this.registeredAtOf(userId);
    if (registeredAt !== undefined) return [...(held ? [expo] : []), webinar, ...news, changes, { ...welcome(), time: registeredAt }];
    const orders = this.orderNoticesOf(userId).map((o, i) => n(channel.orders, i + 1, o.title, o.content, o.ageHours, o.category, {}, { businessId: o.orderId, values: o.values }));
    return [
      n(channel.security, 1, "New login", "Your account signed in on a new device. If this was not you, change your password.", 2),
      n(channel.security, 2, "Password changed", "Your password was changed. If this was not you, contact support.", 30),
      expo,
      webinar,
      n(channel.priceAlert, 1, "{symbol} alert", "{symbol} crossed {price}.", 26, "", { side: "up" }, { values: { symbol: "EURUSD", price: "1.0900" } }),
      ...news,
      ...bills,
      changes,
      ...enterpriseNotices,
      ...orders,
      (({ peer, amount, orderNumber, ageHours }) =>
        n(channel.wallet, 1, "Transfer received", "You received {amount} USDT.", ageHours, "Transfer", { side: "1", amount, currency: "USDT" }, { aboutUserId: peer.userId, businessId: orderNumber, values: { amount } }))(walletNoticeTransfer(userId)),
      welcome(),
    ];
  }

  /**
   * Adds a notice to a member's channel, unread, as the newest. A money notice names the other
   * side (`aboutUserId`, sent as the notice's snapshot user) and carries its direction, amount and
   * coin (`customInformation`), as the seeded bill notices do. Title and content are labels of the
   * labels table, with `values` put in in the reader's language.
   */
  notify(
    userId: string,
    numberId: string,
    title: string,
    content: string,
    businessCategory: string,
    businessId?: string,
    about: { readonly aboutUserId?: string; readonly customInformation?: Record<string, unknown>; readonly values?: Readonly<Record<string, LabelValue>> } = {},
  ): Notice {
    const m = this.member(userId);
    const notice: Notice = {
      id: `${userId}-${numberId}-run${++m.noticesGiven}`,
      numberId,
      title,
      content,
      time: this.now(),
      businessCategory,
      customInformation: about.customInformation ?? {},
      ...(businessId === undefined ? {} : { businessId }),
      ...(about.aboutUserId === undefined ? {} : { aboutUserId: about.aboutUserId }),
      ...(about.values === undefined ? {} : { values: about.values }),
      read: false,
    };
    m.notices.push(notice);
    // Beyond a sender's cap that sender's own oldest go, and beyond a channel's, the oldest of the
    // sender who holds the most in it (the member's own notices, of no sender, counted together):
    // no channel's flood, nor one sender's or a few senders' together, pushes out another's notices.
    const ofChannel = m.notices.filter((n) => n.numberId === numberId);
    const ofSender = about.aboutUserId === undefined ? [] : ofChannel.filter((n) => n.aboutUserId === about.aboutUserId);
    const gone = ofSender.length > storeCaps.noticesPerSender ? ofSender[0] : ofChannel.length > storeCaps.noticesPerChannel ? oldestOfMost(ofChannel) : undefined;
    if (gone !== undefined) m.notices.splice(m.notices.indexOf(gone), 1);
    return notice;
  }

  /** Gives `userId` back the state the run started with (a test control). */
  restore(userId: string): void {
    this.members.delete(userId);
  }

  /** Whether `userId` blocked `otherId`. */
  blocked(userId: string, otherId: string): boolean {
    return this.peek(userId).blocks.includes(otherId);
  }

  /** The time zone `userId` last told, if any. */
  timeZoneOf(userId: string): number | undefined {
    return this.members.get(userId)?.timeZone;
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

  /** Whether `a` follows `b`, the seeded follows included. */
  follows(a: string, b: string): boolean {
    this.seed();
    return peekUserState(a)?.followedUsers.has(b) === true;
  }

  /** Whether the two follow each other. */
  friends(a: string, b: string): boolean {
    this.seed();
    return peekUserState(a)?.followedUsers.has(b) === true && peekUserState(b)?.followedUsers.has(a) === true;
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
reportStoreSize("messagingMembers", () => messagingState.memberCount());
reportStoreSize("chatPictures", () => messagingState.pictures.count());
reportStoreSize("chatPictureBytes", () => messagingState.pictures.size());

/** The oldest of `notices` (oldest first) of the sender who sent the most of them; notices of no sender count as one sender's. */
function oldestOfMost(notices: readonly Notice[]): Notice | undefined {
  const counts = new Map<string | undefined, number>();
  for (const n of notices) counts.set(n.aboutUserId, (counts.get(n.aboutUserId) ?? 0) + 1);
  const most = Math.max(...counts.values());
  return notices.find((n) => counts.get(n.aboutUserId) === most);
}
