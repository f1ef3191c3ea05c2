// Answers of the enterprise applications: a member's applications about world brokers and
// providers, one card again, and the three answers. Alice and Dave (the official account of a
// broker) hold the same applications; every other member holds none. An answer changes the state
// of the caller's application for the run, so the re-read card and the list agree; an answer the
// application's state does not allow, or one about an application the caller does not hold,
// changes nothing and says so.
import type { Faker } from "@faker-js/faker";
import type { KeyTable } from "@framework/base/record";
import { MyApplyListEntityDataItem, MyApplyListEntityDataItemAggDataSubject } from "@business/route/mine/entity/my_apply_list_entity";
import { MyApplyListItemEntityData } from "@business/route/mine/entity/my_apply_list_item_entity";
import { generateMap } from "../../data/generate";
import { labelIn } from "../../data/labels";
import { languageOf, type AppLanguage } from "../../data/languages";
import { intParam, need, pageOf, textParam } from "../../data/params";
import { rngOf } from "../../data/rng";
import { brokers, providers } from "../../data/world";
import { control, ControlKind } from "../../control";
import type { GatewayCall, GatewayHandler } from "../route_failure";

/** The members who hold the applications. */
export const applicantIds: ReadonlySet<string> = new Set(["880001", "880004"]);

/** What an application is about: its type, the kind of enterprise (1 broker, 2 provider) and its first state. */
interface Shape {
  readonly applicationType: number;
  readonly enterpriseType: number;
  readonly approvalStatus: number;
  /** The subject's project: 1 broker, 3 provider, 2 a kind the card does not show. */
  readonly project?: number;
}

/**
 * The applications in list order. The first lines are the ones a member answers (invitations,
 * claims and certifications under way), then every other line of the states the app tells apart.
 */
export const applicationShapes: readonly Shape[] = [
  { applicationType: 5, enterpriseType: 1, approvalStatus: 2 },
  { applicationType: 5, enterpriseType: 2, approvalStatus: 2 },
  { applicationType: 2, enterpriseType: 2, approvalStatus: 1 },
  { applicationType: 3, enterpriseType: 1, approvalStatus: 4 },
  { applicationType: 3, enterpriseType: 2, approvalStatus: 1 },
  { applicationType: 3, enterpriseType: 1, approvalStatus: 2 },
  { applicationType: 3, enterpriseType: 1, approvalStatus: 3 },
  { applicationType: 3, enterpriseType: 2, approvalStatus: 5 },
  { applicationType: 2, enterpriseType: 2, approvalStatus: 2 },
  { applicationType: 2, enterpriseType: 2, approvalStatus: 4 },
  { applicationType: 2, enterpriseType: 2, approvalStatus: 3 },
  { applicationType: 6, enterpriseType: 2, approvalStatus: 1 },
  { applicationType: 6, enterpriseType: 2, approvalStatus: 2 },
  { applicationType: 6, enterpriseType: 2, approvalStatus: 4 },
  { applicationType: 1, enterpriseType: 1, approvalStatus: 2 },
  { applicationType: 4, enterpriseType: 1, approvalStatus: 1 },
  { applicationType: 4, enterpriseType: 1, approvalStatus: 2 },
  { applicationType: 4, enterpriseType: 1, approvalStatus: 4 },
  { applicationType: 2, enterpriseType: 1, approvalStatus: 1 },
  { applicationType: 2, enterpriseType: 1, approvalStatus: 2 },
  { applicationType: 2, enterpriseType: 1, approvalStatus: 4 },
  { applicationType: 6, enterpriseType: 1, approvalStatus: 2 },
  { applicationType: 6, enterpriseType: 1, approvalStatus: 4 },
  { applicationType: 5, enterpriseType: 1, approvalStatus: 3 },
  { applicationType: 4, enterpriseType: 2, approvalStatus: 1, project: 2 },
  { applicationType: 7, enterpriseType: 1, approvalStatus: 2 },
];

/** What the server calls each kind of application. */
const kindTitles: Readonly<Record<number, string>> = {
  1: "Registration of an enterprise",
  2: "Claim of an enterprise",
  3: "Certification of an enterprise",
  4: "Certification of a broker",
  5: "Invitation to join",
  6: "Application to join as staff",
  7: "Transfer of an enterprise",
};

/** How the server words and colours each state: "#" and six digits, a decimal colour value, or one it cannot read. */
const stateLooks: Readonly<Record<number, { text: string; color: string }>> = {
  1: { text: "Submitted", color: "#FF6600" },
  2: { text: "Under review", color: "4281756410" },
  3: { text: "Approved", color: "#00B42A" },
  4: { text: "Documents needed", color: "#F53F3F" },
  5: { text: "Refused", color: "grey" },
  6: { text: "Cancelled", color: "#86909C" },
};

/** What an invitation's state reads once answered. */
const answeredLooks: Readonly<Record<number, { text: string; color: string }>> = {
  3: { text: "Joined", color: "#00B42A" },
  5: { text: "Refused to join", color: "4294198070" },
};

/** The states after an answer: accepted, refused, cancelled. */
const accepted = 3;
const refused = 5;
const cancelled = 6;

/** The changed states of each member's applications, by application number; kept for the run. */
const changed = new Map<string, Map<number, number>>();

/** Gives a member its applications as they were at the start of the run. */
export function restoreApplications(userId: string): void {
  changed.delete(userId);
}

control.onAction(ControlKind.applyListRestore, (payload) => {
  const userId = String((payload as { userId?: unknown } | null)?.userId ?? "");
  if (userId === "") return { message: "userId missing" };
  restoreApplications(userId);
  return { userId };
});

/** The enterprise of an application number: even numbers are brokers, odd ones providers, unless its shape names the project. */
function subject(rng: Faker, n: number, shape: Shape): Record<string, unknown> {
  const provider = shape.project === undefined ? shape.enterpriseType === 2 : shape.project !== 1;
  const e = provider ? providers[n % providers.length]! : brokers[(n * 3) % brokers.length]!;
  const score = "score" in e ? (e as { score: number }).score.toFixed(2) : (6 + (n % 30) / 10).toFixed(2);
  return generateMap(MyApplyListEntityDataItemAggDataSubject, rng, {
    code: e.code,
    project: shape.project ?? (provider ? 3 : 1),
    type: 1,
    showName: e.name,
    enterpriseName: e.name,
    englishShortName: e.name,
    englishFullName: e.name,
    localShortName: "",
    logo: e.logo,
    score,
    scoreLevel: String(1 + (n % 5)),
    text_score: score,
  });
}

/** The number of an application id "pdi-<n>"; 0 for any other text. */
const numberOf = (pdi: string): number => {
  const m = /^pdi-(\d{1,4})$/.exec(pdi);
  return m ? Number(m[1]) : 0;
};

/** The state of a member's application number now. */
function stateOf(userId: string, n: number): number {
  return changed.get(userId)?.get(n) ?? applicationShapes[n - 1]!.approvalStatus;
}

/** Whether `userId` holds the application number `n`. */
const holds = (userId: string | undefined, n: number): userId is string => userId !== undefined && applicantIds.has(userId) && n >= 1 && n <= applicationShapes.length;

/** A member's application of a number, the same in the list and as a single card. */
function application(userId: string, n: number, type: { readonly table: KeyTable }, language: AppLanguage): Record<string, unknown> {
  const shape = applicationShapes[n - 1]!;
  const status = stateOf(userId, n);
  const rng = rngOf(`weenterpriseaudit#${n}`);
  const look = (shape.applicationType === 5 ? answeredLooks[status] : undefined) ?? stateLooks[status] ?? stateLooks[1]!;
  const s = subject(rng, n, shape);
  const day = String(1 + ((n * 7) % 28)).padStart(2, "0");
  return generateMap(type, rng, {
    pdi: `pdi-${n}`,
    approvalStatus: status,
    applicationType: shape.applicationType,
    applicationContentType: 0,
    enterpriseType: shape.enterpriseType,
    header: { headerTitle: labelIn(kindTitles[shape.applicationType] ?? "Application", language), headerAnnotation: labelIn(look.text, language), color: look.color },
    listLabels: [
      { label: labelIn("Enterprise", language), content: String(s.enterpriseName) },
      { label: labelIn("Application number", language), content: `EA${String(202600000 + n * 131)}` },
      { label: labelIn("Submitted on", language), content: `2026-11-${day} 10:${String(n + 10).padStart(2, "0")}` },
    ],
    createdDate: `2026-11-${day} 10:${String(n + 10).padStart(2, "0")}:00`,
    aggData: { subject: s },
  });
}

/** Which answers each state allows: an invitation under review is accepted or refused; an application submitted or under review is cancelled. */
function allowed(route: "consent" | "rejection" | "cancel", n: number, status: number): boolean {
  const type = applicationShapes[n - 1]!.applicationType;
  if (route === "cancel") return [2, 3, 4, 6].includes(type) && (status === 1 || status === 2);
  return type === 5 && status === 2;
}

/** An answer to an application: applied when the caller holds it and its state allows it. */
function answer(call: GatewayCall, route: "consent" | "rejection" | "cancel"): Record<string, unknown> {
  const pdi = textParam(call, "pdi");
  const n = numberOf(pdi);
  const userId = call.userId;
  if (!holds(userId, n) || !allowed(route, n, stateOf(userId, n))) {
    return { pdi, messageModel: { succeed: false, message: labelIn("This application can no longer be changed.", languageOf(call)) }, approvalStatus: holds(userId, n) ? stateOf(userId, n) : 0, applicationType: holds(userId, n) ? applicationShapes[n - 1]!.applicationType : 0, applicationContentType: 0 };
  }
  const next = route === "consent" ? accepted : route === "rejection" ? refused : cancelled;
  let own = changed.get(userId);
  if (!own) changed.set(userId, (own = new Map()));
  own.set(n, next);
  return { pdi, messageModel: { succeed: true, message: "" }, approvalStatus: next, applicationType: applicationShapes[n - 1]!.applicationType, applicationContentType: 0 };
}

const handlers: Record<string, GatewayHandler> = {
  "weenterpriseaudit$listcancel": (call) => {
    need(call, "pdi");
    return answer(call, "cancel");
  },
  "weenterpriseaudit$listcardagg": (call) => {
    need(call, "pdi");
    const n = numberOf(textParam(call, "pdi"));
    return holds(call.userId, n) ? application(call.userId, n, MyApplyListItemEntityData, languageOf(call)) : null;
  },
  "weenterpriseaudit$listconsent": (call) => {
    need(call, "pdi", "userId");
    return answer(call, "consent");
  },
  "weenterpriseaudit$listrejection": (call) => {
    need(call, "pdi", "userId");
    return answer(call, "rejection");
  },
  "weenterpriseaudit$personalapplicationlist": (call) => {
    need(call, "userId");
    const userId = call.userId;
    const all = userId !== undefined && applicantIds.has(userId) ? applicationShapes.map((_, i) => application(userId, i + 1, MyApplyListEntityDataItem, languageOf(call))) : [];
    return { total: all.length, items: pageOf(all, intParam(call, "pageIndex", 1), intParam(call, "pageSize", 20), 1).rows };
  },
};

/** The enterprise application routes. */
export const applyListHandlers: Readonly<Record<string, GatewayHandler>> = handlers;
