// The community's human check before a comment or reply is taken: when the back end asks for it,
// the member passes the slider captcha or types the digits of a picture code, and the passed check
// lets the next send through. The digits never leave the devserver except through the test
// control; a picture survives a few wrong tries so a slip of the finger can be mended, then it
// is spent and a new one must be fetched.
import { randomInt, timingSafeEqual } from "node:crypto";
import { control, ControlKind } from "../../control";
import { textParam } from "../../data/params";
import { addNewest, reportStoreSize, setNewest, storeCaps } from "../../data/store_caps";
import { RouteFailure, type GatewayCall } from "../route_failure";
import { redeemPassed } from "./captcha";
import { drawDigits } from "../usercenter/graph_code";

/** Wrong tries a picture code survives before it is spent. */
const triesPerPicture = 5;

/** The user-agent marks of the browsers whose sends ask for a check. */
const checkMarks = new Set<string>();
// Members' checks and visitors' sessions' are kept apart, each within the cap: sessions are free,
// so a flood of them pushes out only visitors' oldest, never a member's.
/** The members (and visitors' sessions) whose last check passed and who have not sent since. */
const passes = { members: new Set<string>(), visitors: new Set<string>() };
/** Each member's (and visitor's session's) live picture code and the wrong tries it has taken. */
const pictureCodes = { members: new Map<string, { code: string; wrong: number }>(), visitors: new Map<string, { code: string; wrong: number }>() };
reportStoreSize("communityPictureCodes", () => pictureCodes.members.size + pictureCodes.visitors.size);

const isVisitor = (caller: string) => caller.startsWith("visitor ");
const passedOf = (caller: string) => (isVisitor(caller) ? passes.visitors : passes.members);
const picturesOf = (caller: string) => (isVisitor(caller) ? pictureCodes.visitors : pictureCodes.members);

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null;

control.onAction(ControlKind.communityCheckFor, (payload) => {
  const p = isMap(payload) ? payload : {};
  if (typeof p.userAgentMark !== "string" || p.userAgentMark === "") return { ok: false, message: "a userAgentMark is needed" };
  if (p.off === true) checkMarks.delete(p.userAgentMark);
  else checkMarks.add(p.userAgentMark);
  return { ok: true };
});

control.onAction(ControlKind.communityGraphCode, (payload) => {
  const userId = isMap(payload) ? String(payload.userId ?? "") : "";
  const live = picturesOf(userId).get(userId);
  return live === undefined ? { ok: false, message: "no picture code for this member" } : { code: live.code };
});

/**
 * Whom a call's check belongs to: its session's member, else its own visitor session (the grant).
 * An id the call names is never taken, or a visitor could void or spend a member's code.
 */
function callerOf(call: GatewayCall): string {
  if (call.userId !== undefined) return call.userId;
  if (call.grant === undefined) throw new RouteFailure(401, "please log in first");
  return `visitor ${call.grant}`;
}

/**
 * Whether this send must wait for a check: the browser's mark asks for checks and the member has
 * not passed one since the last send. A passed check is spent by the send it lets through.
 */
export function checkAsked(call: GatewayCall, member: string): boolean {
  const agent = call.headers["user-agent"] ?? "";
  if (![...checkMarks].some((mark) => agent.includes(mark))) return false;
  if (passedOf(member).delete(member)) return false;
  return true;
}

/** A new picture code for the caller, as a data address of a PNG. */
export function communityGraphCode(call: GatewayCall): string {
  const member = callerOf(call);
  const code = String(randomInt(0, 10_000)).padStart(4, "0");
  setNewest(picturesOf(member), member, { code, wrong: 0 }, storeCaps.communityChecks);
  return `data:image/png;base64,${drawDigits(code).toString("base64")}`;
}

const same = (a: string, b: string) => a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/** The back end's code for a check it refuses; the answer then carries `success` false and the reason. */
const refusedCode = 201;

/** Checks a slider answer or a picture code. */
export function validateCommunityCheck(call: GatewayCall): string {
  const member = callerOf(call);
  const challenge = textParam(call, "challenge");
  const validate = textParam(call, "validate");
  const typed = textParam(call, "code");
  const slider = challenge !== "" && validate !== "";
  if (!slider && typed === "") throw new RouteFailure(400, "captcha answer missing");
  const refuse = (message: string): never => {
    throw new RouteFailure(refusedCode, message);
  };
  if (slider) {
    if (!redeemPassed(challenge, validate)) refuse("Verification failed, please try again");
  } else {
    const pictures = picturesOf(member);
    const live = pictures.get(member);
    if (live === undefined) return refuse("The verification code has expired, please change one");
    if (!same(typed, live.code)) {
      live.wrong += 1;
      if (live.wrong >= triesPerPicture) pictures.delete(member);
      refuse("Incorrect verification code");
    }
    pictures.delete(member);
  }
  // The oldest passes go first beyond the cap.
  addNewest(passedOf(member), member, storeCaps.communityChecks);
  return "";
}
