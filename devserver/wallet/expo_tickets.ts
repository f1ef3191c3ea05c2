// The exhibition tickets of the ticket service: a member's ticket list, one ticket with the
// holder's sign-up data, the sign-up share material of its exhibition and the home prompt's
// state. Alice holds 25 tickets of her medals' exhibitions for the run (one opening 2 hours and
// one 3 days after the devserver started, the rest redeemed, expired or later), Ken none; every
// member also holds the tickets the test control issued, newest first, whose redemption the
// control makes. Every time of a ticket is fixed once, so it reads the same at every read.
import { accounts, type Account } from "../accounts";
import { memberMedals } from "../gateway/business/home";
import { RouteFailure, type GatewayCall, type GatewayHandler } from "../gateway/route_failure";
import { intParam, need, pageOf, textParam } from "../data/params";
import { languageOf, type AppLanguage } from "../data/languages";
import { ownOrigin } from "../gateway/business/trader_sites";
import { expoState, type ExpoState, type ExpoTicket } from "./expo";

/** The member who holds the run's seeded tickets, and how many. */
export const seededTicketMembers: Readonly<Record<string, number>> = { "880001": 25 };

/** Where each exhibition takes place: venue, address, the international and the domestic coordinate pairs. */
interface Venue {
  readonly location: string;
  readonly locationName: string;
  readonly lat: number;
  readonly lng: number;
}

const venues: Readonly<Record<string, Venue>> = {
  "Wealth Expo Singapore": { location: "Marina Bay Sands Expo, Hall B", locationName: "10 Bayfront Avenue, Singapore 018956", lat: 1.28232, lng: 103.85893 },
  "Traders Fair Bangkok": { location: "Queen Sirikit National Convention Center, Plenary Hall", locationName: "60 Ratchadaphisek Road, Khlong Toei, Bangkok 10110", lat: 13.72315, lng: 100.55945 },
  "Finance Summit Dubai": { location: "Dubai World Trade Centre, Sheikh Rashid Hall", locationName: "Sheikh Zayed Road, Trade Centre 2, Dubai", lat: 25.22531, lng: 55.28545 },
  "Investment Show Sydney": { location: "International Convention Centre, Darling Harbour", locationName: "14 Darling Drive, Sydney NSW 2000", lat: -33.87428, lng: 151.19897 },
  "Forex Expo Ho Chi Minh City": { location: "Saigon Exhibition and Convention Center, Hall A", locationName: "799 Nguyen Van Linh, District 7, Ho Chi Minh City", lat: 10.72969, lng: 106.72122 },
  "Trading Week Kuala Lumpur": { location: "Kuala Lumpur Convention Centre, Hall 4", locationName: "Jalan Pinang, 50088 Kuala Lumpur", lat: 3.15321, lng: 101.71466 },
};

const otherVenue: Venue = { location: "Suntec Singapore Convention Centre, Level 4", locationName: "1 Raffles Boulevard, Singapore 039593", lat: 1.29352, lng: 103.85737 };

const industries = [
  ["3", "Financial services"],
  ["7", "Information technology"],
  ["11", "Education"],
] as const;

// The texts the ticket service writes, in the languages it translates them into; English otherwise.
const texts: Readonly<Record<string, Readonly<Partial<Record<AppLanguage, string>>>>> = {
  "Financial services": { "zh-CN": "金融服务", zh: "金融服務", ar: "الخدمات المالية", ja: "金融サービス", de: "Finanzdienstleistungen", es: "Servicios financieros", fr: "Services financiers" },
  "Information technology": { "zh-CN": "信息技术", zh: "資訊科技", ar: "تقنية المعلومات", ja: "情報技術", de: "Informationstechnik", es: "Tecnología de la información", fr: "Informatique" },
  "Education": { "zh-CN": "教育", zh: "教育", ar: "التعليم", ja: "教育", de: "Bildung", es: "Educación", fr: "Éducation" },
  "Investor": { "zh-CN": "投资者", zh: "投資者", ar: "مستثمر", ja: "投資家", de: "Anleger", es: "Inversor", fr: "Investisseur" },
  "Bring the e-ticket and a photo ID. Entry opens at 09:00 local time; re-entry is allowed on the same day.": {
    "zh-CN": "请携带电子门票和带照片的身份证件。当地时间09:00开始入场，当天可再次入场。",
    zh: "請攜帶電子門票和附照片的身分證件。當地時間09:00開始入場，當天可再次入場。",
    ar: "أحضر التذكرة الإلكترونية وبطاقة هوية بصورة. يبدأ الدخول الساعة 09:00 بالتوقيت المحلي، ويُسمح بإعادة الدخول في اليوم نفسه.",
    ja: "電子チケットと写真付き身分証をお持ちください。入場は現地時間09:00から、当日は再入場できます。",
    de: "Bitte E-Ticket und Lichtbildausweis mitbringen. Einlass ab 09:00 Uhr Ortszeit; Wiedereintritt am selben Tag möglich.",
    es: "Traiga la entrada electrónica y un documento con foto. La entrada abre a las 09:00 hora local; se permite volver a entrar el mismo día.",
    fr: "Munissez-vous du billet électronique et d'une pièce d'identité avec photo. Ouverture à 09:00 heure locale ; réentrée possible le jour même.",
  },
  "Three days of talks, broker booths and live trading workshops.": {
    "zh-CN": "为期三天的演讲、经纪商展位和实盘交易工作坊。",
    zh: "為期三天的演講、經紀商展位和實盤交易工作坊。",
    ar: "ثلاثة أيام من المحاضرات وأجنحة الوسطاء وورش التداول المباشر.",
    ja: "3日間の講演、ブローカーのブース、ライブ取引ワークショップ。",
    de: "Drei Tage Vorträge, Broker-Stände und Live-Trading-Workshops.",
    es: "Tres días de charlas, stands de brókeres y talleres de trading en vivo.",
    fr: "Trois jours de conférences, de stands de courtiers et d'ateliers de trading en direct.",
  },
  "Sign up free of charge and get your e-ticket at once.": {
    "zh-CN": "免费报名，立即领取电子门票。",
    zh: "免費報名，立即領取電子門票。",
    ar: "سجّل مجانًا واحصل على تذكرتك الإلكترونية فورًا.",
    ja: "無料で登録して、すぐに電子チケットを受け取りましょう。",
    de: "Kostenlos anmelden und sofort das E-Ticket erhalten.",
    es: "Inscríbase gratis y reciba su entrada electrónica al instante.",
    fr: "Inscrivez-vous gratuitement et recevez aussitôt votre billet électronique.",
  },
};

/** A text of the ticket service in `language`. */
const textIn = (english: string, language: AppLanguage): string => texts[english]?.[language] ?? english;

const hour = 3_600;
const day = 86_400;

/** When the devserver started: the seeded tickets' times count from it, so they stand still for the run. */
const runStart = Date.now();

/** One ticket with everything the list, the detail and the share material tell of it. */
interface TicketFacts {
  readonly ticketId: string;
  readonly expoId: string;
  readonly expoName: string;
  readonly status: number;
  /** Seconds since the epoch. */
  readonly expoStart: number;
  readonly price: number;
  readonly type: number;
  readonly ticketCode: string;
  readonly venue: Venue;
  /** The ticket's venue has only the international pair. */
  readonly onlyInternational: boolean;
  readonly admissionNotice: boolean;
  readonly customerService: boolean;
  readonly picture: number;
}

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** The days of an exhibition in the venue's time (UTC+8) as the back end writes them: "2027.01.05-01.07". */
export function expoDays(startSeconds: number): string {
  const first = new Date((startSeconds + 8 * hour) * 1000);
  const last = new Date((startSeconds + 8 * hour + 2 * day) * 1000);
  return `${first.getUTCFullYear()}.${pad(first.getUTCMonth() + 1)}.${pad(first.getUTCDate())}-${pad(last.getUTCMonth() + 1)}.${pad(last.getUTCDate())}`;
}

/** The seeded exhibitions the member's medals come from, in the order of the medal list. */
function medalExpos(userId: string): string[] {
  const names = memberMedals(userId).filter((m) => /^\d+-\d+$/.test(String(m.medalId))).map((m) => String(m.expoName));
  return names.length > 0 ? names : Object.keys(venues);
}

/** The member's seeded tickets, their times counted from `nowSeconds`, the moment they were seeded. */
function seededTickets(userId: string, nowSeconds: number): TicketFacts[] {
  const count = seededTicketMembers[userId] ?? 0;
  const expos = medalExpos(userId);
  return Array.from({ length: count }, (_, i) => {
    const expoName = expos[i % expos.length]!;
    // The first opens in 2 hours, the second in 3 days; then redeemed, expired and later ones in turn.
    const status = i < 2 ? 100 : [200, 401, 100][(i - 2) % 3]!;
    const expoStart = i === 0 ? nowSeconds + 2 * hour : i === 1 ? nowSeconds + 3 * day : status === 100 ? nowSeconds + (10 + i) * day : nowSeconds - (20 + i) * day;
    return {
      ticketId: `${userId}-T${i + 1}`,
      expoId: String(101 + (i % expos.length)),
      expoName,
      status,
      expoStart,
      price: i % 2 === 0 ? 0 : 12.5,
      type: (i % 3) + 1,
      ticketCode: `EX${userId.slice(-4)}${pad(i + 1, 4)}`,
      venue: venues[expoName] ?? otherVenue,
      onlyInternational: i === 5,
      admissionNotice: i % 5 !== 3,
      customerService: i % 4 !== 3,
      picture: (i % 6) + 1,
    };
  });
}

/** A ticket the control issued: its exhibition opens 5 days after the issue. */
function issuedFacts(userId: string, t: ExpoTicket): TicketFacts {
  const n = Number(/-(\d+)$/.exec(t.ticketId)?.[1] ?? "1");
  return {
    ticketId: t.ticketId,
    expoId: t.expoId,
    expoName: t.expoName,
    status: t.status,
    expoStart: Math.floor(t.issuedAt / 1000) + 5 * day,
    price: 0,
    type: 2,
    ticketCode: `EX${userId.slice(-4)}${pad(900 + n, 4)}`,
    venue: venues[t.expoName] ?? otherVenue,
    onlyInternational: false,
    admissionNotice: true,
    customerService: true,
    picture: (n % 6) + 1,
  };
}

/** Every ticket of the member: the issued ones, newest first, then the seeded ones, seeded at `seededMs`. */
export function memberTickets(userId: string, state: ExpoState = expoState, seededMs = runStart): TicketFacts[] {
  return [...state.issued(userId).map((t) => issuedFacts(userId, t)), ...seededTickets(userId, Math.floor(seededMs / 1000))];
}

/** A picture of the media store, as a whole address under the devserver's own origin (the app uses no relative picture address). */
const mediaPicture = (call: GatewayCall, kind: string, n: number | string) => `${ownOrigin(call.headers.host)}/media/img/expo-${kind}-${n}.svg`;

/** The ticket as the list shows it. */
function listRecord(call: GatewayCall, t: TicketFacts): Record<string, unknown> {
  return {
    ticketId: t.ticketId,
    status: t.status,
    expoName: t.expoName,
    expoTime: expoDays(t.expoStart),
    expoCover: mediaPicture(call, "cover", t.picture),
    expoLocation: t.venue.location,
    price: t.price,
    expoStart: t.expoStart,
    expoLocationName: t.venue.locationName,
    ticketCode: t.ticketCode,
    priceUnit: "USD",
    timeZone: "+8",
  };
}

/** The holder's first and last name: the verified identity's, else the nickname's words. */
function holderName(account: Account | undefined): { firstName: string; lastName: string } {
  if (account?.identity) return { firstName: account.identity.firstName, lastName: account.identity.lastName };
  const words = (account?.nick ?? "").trim().split(/\s+/);
  return { firstName: words[0] ?? "", lastName: words.slice(1).join(" ") };
}

/** The coordinates of the domestic map service: the venue's pair moved as that service's datum moves it. */
const domestic = (v: Venue) => ({ lat: (v.lat + 0.00603).toFixed(6), lng: (v.lng + 0.00649).toFixed(6) });

/** The ticket with its holder's sign-up data. */
function detailRecord(call: GatewayCall, userId: string, t: TicketFacts, language: AppLanguage): Record<string, unknown> {
  const account = accounts.byId(userId);
  const { firstName, lastName } = holderName(account);
  const [industry, industryName] = industries[Number(t.ticketCode.slice(-1)) % industries.length]!;
  const signedUpMs = (t.expoStart - 30 * day) * 1000;
  const home = t.onlyInternational ? { lat: "", lng: "" } : domestic(t.venue);
  return {
    ticketId: t.ticketId,
    type: t.type,
    status: t.status,
    expoName: t.expoName,
    expoTime: expoDays(t.expoStart),
    expoLocation: t.venue.location,
    expoCover: mediaPicture(call, "cover", t.picture),
    expoBgImage: mediaPicture(call, "backdrop", t.picture),
    qrCode: `KQEXPO:${t.ticketId}:${t.ticketCode}`,
    attendee: `${firstName} ${lastName}`.trim(),
    phone: account && account.phone !== "" ? `+${account.areaCode.replace(/^00/, "")} ${account.phone}` : "",
    email: account?.email ?? "",
    industry,
    industryName: textIn(industryName, language),
    identityCode: 2,
    identity: textIn("Investor", language),
    signUpTime: new Date(signedUpMs).toISOString().slice(0, 19).replace("T", " "),
    admissionNotice: t.admissionNotice ? textIn("Bring the e-ticket and a photo ID. Entry opens at 09:00 local time; re-entry is allowed on the same day.", language) : "",
    customerService: t.customerService ? "expo.service@kestqor.example" : "",
    longitude: t.venue.lng.toFixed(6),
    latitude: t.venue.lat.toFixed(6),
    home_longitude: home.lng,
    home_latitude: home.lat,
    expoStart: t.expoStart,
    ticketCode: t.ticketCode,
    expoLocationName: t.venue.locationName,
    price: t.price,
    unit: "USD",
    expoId: t.expoId,
    firstName,
    lastName,
    showMedal: 0,
    timeZone: "+8",
    signUpTimestamp: String(signedUpMs),
  };
}

/** The sign-up share material of the ticket's exhibition. */
function shareRecord(call: GatewayCall, t: TicketFacts): Record<string, unknown> {
  const [head = "", ...rest] = t.expoName.split(" ");
  return {
    expoNameCol: [
      { text: head, color: "#FADC19" },
      { text: rest.length > 0 ? ` ${rest.join(" ")}` : "", color: "#FFFFFF" },
    ],
    expoTime: String(t.expoStart),
    expoLocation: t.venue.location,
    qrCode: `${ownOrigin(call.headers.host)}/web/expo/check/?expoId=${encodeURIComponent(t.expoId)}&name=${encodeURIComponent(t.expoName)}`,
    expoDescription: `${t.expoName} · ${textIn("Three days of talks, broker booths and live trading workshops.", languageOf(call))}`,
    signupDesc: textIn("Sign up free of charge and get your e-ticket at once.", languageOf(call)),
    backgroundImage: mediaPicture(call, "share", t.expoId),
    cover: mediaPicture(call, "cover", t.picture),
  };
}

/** The caller's ticket `ticketId`, or the back end's refusal. */
function ticketOf(call: GatewayCall, state: ExpoState): { userId: string; ticket: TicketFacts } {
  need(call, "userId");
  const userId = textParam(call, "userId");
  const ticketId = textParam(call, "ticketId");
  const ticket = memberTickets(userId, state).find((t) => t.ticketId === ticketId);
  if (!ticket) throw new RouteFailure(404, "No such ticket.");
  return { userId, ticket };
}

/** The ticket service's routes. */
export function expoTicketHandlers(state: ExpoState = expoState): Readonly<Record<string, GatewayHandler>> {
  return {
    "apiexpoticket$ticket_getticklist": (call) => {
      need(call, "userId");
      const all = memberTickets(textParam(call, "userId"), state);
      const { rows, total } = pageOf(all, intParam(call, "pageIndex", 1), intParam(call, "pageSize", 10));
      return { total, TicketCol: rows.map((t) => listRecord(call, t)) };
    },
    "apiexpoticket$ticket_getticketdetail": (call) => {
      const { userId, ticket } = ticketOf(call, state);
      return detailRecord(call, userId, ticket, languageOf(call));
    },
    "apiexpoticket$ticket_shareexpo": (call) => shareRecord(call, ticketOf(call, state).ticket),
    // Opening the prompt marks it shown: the sign-up check then answers "1".
    "apiexpoticket$ticket_updatehomepop": (call) => {
      need(call, "userId");
      const ticket = state.markPrompted(textParam(call, "userId"), textParam(call, "ticketId"));
      if (!ticket) throw new RouteFailure(404, "No such ticket.");
      return { signUpFlag: true, expoName: ticket.expoName, homePop: ticket.homePop, ticketId: ticket.ticketId };
    },
  };
}
