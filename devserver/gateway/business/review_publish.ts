// Publishing reviews, exposures and complaints: the grades and exposure categories a form offers,
// a member's new review (kept for the run: it heads its broker's list and counts, and its detail
// opens), the mediation a white-listed broker offers for an exposure, the types of rights
// protection and a member's complaint details, which make the case theirs and open.
import { withinCharacters } from "@framework/base/characters";
import { intParam, need, textParam } from "../../data/params";
import { languageOf } from "../../data/languages";
import type { AppLanguage } from "../../data/languages";
import { brokerOf, scoreBand } from "../../data/world";
import { actingMember } from "../member";
import { RouteFailure, type GatewayCall, type GatewayHandler } from "../route_failure";
import { checkAsked } from "./community_check";
import { fileCase, hasOpenCaseAt, isCaseOrBroker, negativeTypes, publishReview } from "./evaluate";
import { isUploadedPicture, keepCarried } from "./publish";
import { areaCodeOf, noteMemberCountry } from "./member_country";
import { publishLimit } from "./publish_limit";

/** The wire object types: 1 a broker, 6 a service provider. */
const brokerObject = 1;
const providerObject = 6;
/** The grade of an exposure. */
const exposureGrade = 3;
/** The longest title and text a review keeps. */
const maxTitle = 50;
const maxContent = 1000;
const maxPictures = 9;

type Names = Partial<Record<AppLanguage, string>> & { en: string };
const named = (names: Names, language: AppLanguage): string => names[language] ?? names.en;

/** The three grades of a review, by code. */
const grades: readonly { code: string; names: Names }[] = [
  { code: "1", names: { en: "Good", "zh-CN": "好评", zh: "好評", ar: "جيد" } },
  { code: "2", names: { en: "Neutral", "zh-CN": "中评", zh: "中評", ar: "محايد" } },
  { code: "3", names: { en: "Bad", "zh-CN": "差评", zh: "差評", ar: "سيئ" } },
];

/** The exposure categories' names in the form's languages, by code. */
const categoryNames: Readonly<Record<string, Names>> = {
  "1": { en: "Unable to withdraw", "zh-CN": "无法出金", zh: "無法出金", ar: "تعذر السحب" },
  "2": { en: "Slippage", "zh-CN": "严重滑点", zh: "嚴重滑點", ar: "الانزلاق" },
  "3": { en: "Scam", "zh-CN": "涉嫌欺诈", zh: "涉嫌欺詐", ar: "احتيال" },
  "4": { en: "Account frozen", "zh-CN": "账户冻结", zh: "帳戶凍結", ar: "تجميد الحساب" },
  "5": { en: "Bonus disputes", "zh-CN": "赠金纠纷", zh: "贈金糾紛", ar: "نزاعات المكافآت" },
  "6": { en: "Other", "zh-CN": "其他问题", zh: "其他問題", ar: "أخرى" },
};

/** The types of rights protection a complaint asks for, by code. */
const mediateTypes: readonly { code: string; names: Names }[] = [
  { code: "101", names: { en: "Release of the withdrawal", "zh-CN": "协助出金", zh: "協助出金", ar: "الإفراج عن السحب" } },
  { code: "102", names: { en: "Refund of the deposit", "zh-CN": "退还入金", zh: "退還入金", ar: "استرداد الإيداع" } },
  { code: "103", names: { en: "Unfreezing of the account", "zh-CN": "解冻账户", zh: "解凍帳戶", ar: "إلغاء تجميد الحساب" } },
  { code: "104", names: { en: "Compensation for losses", "zh-CN": "赔偿损失", zh: "賠償損失", ar: "تعويض الخسائر" } },
];

/** Whether a broker mediates complaints about it: the gold band of the score. */
export const mediatesComplaints = (brokerCode: string): boolean => scoreBand(brokerOf(brokerCode).score) === "TH_GOLDN";

const blank = (text: string): boolean => text.replace(/[ \n]/g, "") === "";

/** The pictures a review or complaint carries: at least one, all uploaded during the run. */
function pictures(call: GatewayCall): string[] {
  const raw = call.params.images;
  if (!Array.isArray(raw)) throw new RouteFailure(400, "parameter images is not a list");
  const images = raw.map(String);
  if (images.length === 0) throw new RouteFailure(400, "Please add at least one picture");
  if (images.length > maxPictures) throw new RouteFailure(400, `At most ${maxPictures} pictures`);
  if (!images.every(isUploadedPicture)) throw new RouteFailure(400, "a picture was not uploaded");
  keepCarried(images);
  return images;
}

/** Whether the member asked for the review among their personal posts too. */
const isSynced = (call: GatewayCall): boolean => [true, 1, "1", "true"].includes(call.params.isSyncToPosts as never);

/** The contact block of a complaint as the member filed it: the phone under the area code of the form's country. */
function filedContact(call: GatewayCall): { name: string; account: string; phone: string; email: string } {
  const area = areaCodeOf(textParam(call, "countryCode"));
  const phone = textParam(call, "telphone").trim();
  return { name: textParam(call, "name").trim(), account: textParam(call, "account").trim(), phone: area === "" ? phone : `${area} ${phone}`, email: textParam(call, "email").trim() };
}

/** Publishes a member's review or exposure. */
function publishGrade(call: GatewayCall): Record<string, unknown> {
  need(call, "code", "content", "images");
  const member = actingMember(call);
  if (checkAsked(call, member)) return { commentGradeId: "", whiteListType: 0, status: -1, isOpenGeeTest: true };
  publishLimit.admit(member, "review");
  const code = textParam(call, "code");
  const objectType = intParam(call, "objectType", brokerObject);
  const title = textParam(call, "title");
  const content = textParam(call, "content");
  if (blank(content)) throw new RouteFailure(400, "Please write your review");
  if (!withinCharacters(title, maxTitle)) throw new RouteFailure(400, `The title can be at most ${maxTitle} characters long.`);
  if (!withinCharacters(content, maxContent)) throw new RouteFailure(400, `The review can be at most ${maxContent} characters long.`);
  const images = pictures(call);
  const grade = intParam(call, "grade", exposureGrade);
  if (grade < 1 || grade > 3) throw new RouteFailure(400, "Please choose a grade");
  const negativeTypeCode = intParam(call, "negativeTypeCode", 0);
  const broker = objectType === brokerObject;
  if (broker && grade === exposureGrade && !negativeTypes.some((t) => Number(t.code) === negativeTypeCode)) throw new RouteFailure(400, "Please select the type of the exposure");
  // A broker that mediates offers a mediation for an exposure, unless one of this member's is queued there.
  const mediated = broker && grade === exposureGrade && mediatesComplaints(code);
  const queued = mediated && hasOpenCaseAt(member, code);
  noteMemberCountry(member, call);
  const commentGradeId = publishReview({ owner: member, code, grade, title, content, images, negativeTypeCode: grade === exposureGrade ? negativeTypeCode : 0, languageCode: languageOf(call) === "zh-CN" ? "zh-CN" : "en", publishedAt: Date.now(), synced: isSynced(call) });
  return { commentGradeId, whiteListType: mediated ? 1 : 0, status: mediated ? (queued ? 0 : 1) : -1, isOpenGeeTest: false };
}

/** The longest title and text a filing keeps: the form's own, and what a review brings to it. */
const maxFilingTitle = 100;
const maxFilingContent = 2000;
const minFilingContent = 20;
/** The longest contact texts a filing keeps, which the form leaves open: a full name, an account number, a phone number, an e-mail address. */
const filingContactLimits: readonly (readonly [key: string, label: string, max: number])[] = [
  ["name", "name", 100],
  ["account", "account number", 64],
  ["telphone", "phone number", 32],
  ["email", "e-mail address", 254],
];

/** Refuses a filing whose texts are too short or too long, or that names no case or broker of the world. */
function checkFiling(code: string, title: string, content: string): void {
  if (withinCharacters(content, minFilingContent - 1)) throw new RouteFailure(400, `At least ${minFilingContent} words`);
  if (!withinCharacters(title, maxFilingTitle)) throw new RouteFailure(400, `The title can be at most ${maxFilingTitle} characters long.`);
  if (!withinCharacters(content, maxFilingContent)) throw new RouteFailure(400, `The description can be at most ${maxFilingContent} characters long.`);
  if (!isCaseOrBroker(code)) throw new RouteFailure(400, "This case does not exist.");
}

/** Files a member's details for a case. */
function appendUserInfo(call: GatewayCall): boolean {
  need(call, "code", "name", "account", "requirements", "amount", "telphone", "title", "content", "images");
  const member = actingMember(call);
  publishLimit.admit(member, "filing");
  const code = textParam(call, "code");
  for (const key of ["code", "name", "account", "telphone", "title", "content"]) if (blank(textParam(call, key))) throw new RouteFailure(400, `parameter ${key} is empty`);
  const requirement = mediateTypes.find((t) => t.code === textParam(call, "requirements"));
  if (!requirement) throw new RouteFailure(400, "Please select the type of rights protection");
  const amount = call.params.amount;
  if (typeof amount !== "number" || !Number.isFinite(amount) || amount < 0) throw new RouteFailure(400, "parameter amount is not a number");
  for (const [key, label, max] of filingContactLimits) if (!withinCharacters(textParam(call, key), max)) throw new RouteFailure(400, `The ${label} can be at most ${max} characters long.`);
  checkFiling(code, textParam(call, "title"), textParam(call, "content"));
  const images = pictures(call);
  noteMemberCountry(member, call);
  fileCase(member, code, { title: textParam(call, "title"), content: textParam(call, "content"), amount, requirement: requirement.names.en, ...filedContact(call), images, filedAt: Date.now() });
  return true;
}

/** The routes of publishing reviews and complaints. */
export const reviewPublishHandlers: Readonly<Record<string, GatewayHandler>> = {
  // A provider's form has grades only; a broker's has the exposure categories too.
  "kestcommunity$pulishqorgradepage": (call) => {
    need(call, "code", "objectType");
    const language = languageOf(call);
    const provider = intParam(call, "objectType", brokerObject) === providerObject;
    return {
      gradeNegative: provider ? [] : negativeTypes.map((t) => ({ name: named(categoryNames[t.code] ?? { en: t.name }, language), code: t.code, icon: "", isChecked: false })),
      grade: grades.map((g) => ({ name: named(g.names, language), code: g.code, icon: "", isChecked: false })),
    };
  },
  "kestcommunity$pulishqorgrade": publishGrade,
  "kestqorforum$kestqorforum_reason_new": (call) => ({ items: mediateTypes.map((t) => ({ code: t.code, value: named(t.names, languageOf(call)) })) }),
  "kestqorforum$kestqorforum_appenduserinfo": appendUserInfo,
  // Nobody has bound a live account at any broker yet, and no broker takes bindings through the app yet.
  "simulationtrade$userbindbrokerstatus": (call) => (need(call, "code"), { is_bind: 0, type: 0 }),
};
