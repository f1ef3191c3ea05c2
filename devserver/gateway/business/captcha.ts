// The slider captcha: registration hands out a one-time challenge, the slider route draws its
// picture (our own SVG: a generated landscape with a square gap, and the loose piece), and the
// verification route checks where the piece was dropped. A challenge is spent by its first
// answer, right or wrong, so an answer cannot be found by trying offsets one after another.
import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import {
  sliderMaxOffset,
  sliderPassedCode,
  sliderPictureHeight,
  sliderPictureWidth,
  sliderPieceSize,
  sliderTolerance,
} from "@locale/captcha/slider_geometry";
import { need, textParam } from "../../data/params";
import { OwnedEntries, ownerOf, reportStoreSize, storeCaps } from "../../data/store_caps";
import { RouteFailure, type GatewayHandler } from "../route_failure";

/** The captcha id the registration names. */
export const captchaId = "kest-slider-dev";

/** The failure code of a challenge refused while the challenges of the last minutes fill their store. */
export const busyChallengeCode = 1400302;

// The app falls back to the picture code when no challenge comes.
function busyChallenge(): never {
  throw new RouteFailure(busyChallengeCode, "Too many security checks at the moment. Please try again later.");
}

/** The failure code of a challenge that is unknown or already answered. */
export const spentChallengeCode = 1400301;

interface Challenge {
  /** Where the gap's left edge lies. */
  readonly gapX: number;
  /** Where the gap's top edge lies. */
  readonly gapY: number;
  /** The hue of the generated picture. */
  readonly hue: number;
  /** Set by the first answer. */
  spent: boolean;
  /** When it was handed out. */
  readonly issuedAt: number;
}

// A challenge is answered within minutes or never, so the run keeps those of the last few
// minutes only, and each caller no more than its quota of them: one caller's flood of challenges
// pushes out its own oldest, never another caller's, and a flood of callers of one each only
// challenges left unanswered past the minutes a user slides one in. A passed challenge is its
// pass, good for the one send it gates, which follows at once: passes are kept apart, for a
// minute, so that passes nobody spends fill no store for long.
/** How long a challenge can be answered. */
export const challengeLifetimeMs = 10 * 60_000;
/** How long a challenge is slid in: till then no other caller's challenge takes its room. */
const challengeWindowMs = 2 * 60_000;
/** How long a pass can be spent. */
export const passLifetimeMs = 60_000;
const challenges = new OwnedEntries<Challenge>(
  { perCaller: storeCaps.captchaChallengesPerCaller, total: storeCaps.captchaChallenges },
  { expired: (c) => Date.now() - c.issuedAt >= challengeLifetimeMs, expireInOrder: true, fresh: (c) => Date.now() - c.issuedAt < challengeWindowMs },
);
const passes = new OwnedEntries<{ readonly passedAt: number }>(
  { perCaller: storeCaps.captchaChallengesPerCaller, total: storeCaps.captchaChallenges },
  { expired: (p) => Date.now() - p.passedAt >= passLifetimeMs, expireInOrder: true, fresh: (p) => Date.now() - p.passedAt < passLifetimeMs },
);
reportStoreSize("captchaChallenges", () => challenges.size + passes.size);

const validateSecret = randomBytes(32);

function randomInt(min: number, max: number): number {
  return min + (randomBytes(4).readUInt32BE(0) % (max - min + 1));
}

/** The challenge of `id` while it can be answered. */
function liveChallenge(id: string): Challenge | undefined {
  const c = challenges.get(id);
  return c !== undefined && Date.now() - c.issuedAt < challengeLifetimeMs ? c : undefined;
}

/** A new challenge of `owner` (see `ownerOf`): the gap lies right of the piece's start, wholly inside the picture; undefined when the store is full. */
export function issueChallenge(owner: string): string | undefined {
  const id = randomBytes(16).toString("hex");
  const added = challenges.add(owner, id, {
    issuedAt: Date.now(),
    gapX: randomInt(sliderPieceSize + 20, sliderMaxOffset - 6),
    gapY: randomInt(12, sliderPictureHeight - sliderPieceSize - 12),
    hue: randomInt(0, 359),
    spent: false,
  });
  return added ? id : undefined;
}

/** The gap of `challenge`, for tests that slide the piece where it belongs; undefined when unknown. */
export function gapOf(challenge: string): { x: number; y: number } | undefined {
  const c = challenges.get(challenge);
  return c === undefined ? undefined : { x: c.gapX, y: c.gapY };
}

/** The validate token of a passed challenge: only the devserver can make it. */
export function validateOf(challenge: string): string {
  return createHmac("sha256", validateSecret).update(challenge).digest("hex");
}

/**
 * Spends a passed challenge on one SMS code: true when `validate` is the token of `challenge`,
 * which was passed and has not let a code be sent before.
 */
export function redeemPassed(challenge: unknown, validate: unknown): boolean {
  if (typeof challenge !== "string" || typeof validate !== "string") return false;
  const pass = passes.get(challenge);
  const expected = Buffer.from(validateOf(challenge));
  const given = Buffer.from(validate);
  if (pass === undefined || Date.now() - pass.passedAt >= passLifetimeMs || given.length !== expected.length || !timingSafeEqual(given, expected)) return false;
  // Spent: it makes room for its caller's next.
  passes.delete(challenge);
  return true;
}

/** Makes the challenge `id` its caller's pass; false when the passes of the last minute fill their store. */
function pass(id: string): boolean {
  const owner = challenges.ownerOfKey(id);
  challenges.delete(id);
  return owner !== undefined && passes.add(owner, id, { passedAt: Date.now() });
}

// Members whose passed slider the community's captcha check took: their next guarded action goes through.
const validatedMembers = new Set<string>();

/** Notes that `userId` passed the slider the community's captcha check just took. */
export function noteValidated(userId: string | undefined): void {
  if (userId !== undefined) validatedMembers.add(userId);
}

/** Whether `userId` passed a slider since its last guarded action; spends the pass. */
export function takeValidated(userId: string): boolean {
  return validatedMembers.delete(userId);
}

/** A challenge that counts as passed, for tests that send codes without sliding the piece. */
export function passedChallenge(): { challenge: string; validate: string } {
  // Each a caller of its own: parallel tests' passes never push out one another's.
  const challenge = issueChallenge(`test control ${randomBytes(8).toString("hex")}`);
  if (challenge === undefined) throw new Error("too many challenges at the moment");
  if (!pass(challenge)) throw new Error("too many passes at the moment");
  return { challenge, validate: validateOf(challenge) };
}

function challengeOf(id: string): Challenge {
  const c = liveChallenge(id);
  if (c === undefined || c.spent) throw new RouteFailure(spentChallengeCode, "the challenge is unknown or already answered");
  return c;
}

/** The landscape: sky, two ridges and a sun, with the gap cut out as a dark, outlined square. */
function pictureSvg(c: Challenge): string {
  const w = sliderPictureWidth;
  const h = sliderPictureHeight;
  const s = sliderPieceSize;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">`,
    `<stop offset="0" stop-color="hsl(${c.hue},70%,78%)"/><stop offset="1" stop-color="hsl(${(c.hue + 40) % 360},60%,92%)"/>`,
    `</linearGradient></defs>`,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>`,
    `<circle cx="${w * 0.78}" cy="${h * 0.25}" r="18" fill="hsl(45,95%,65%)"/>`,
    `<path d="M0 ${h * 0.7} L${w * 0.25} ${h * 0.4} L${w * 0.5} ${h * 0.65} L${w * 0.75} ${h * 0.35} L${w} ${h * 0.6} L${w} ${h} L0 ${h}Z" fill="hsl(${(c.hue + 120) % 360},35%,45%)"/>`,
    `<path d="M0 ${h * 0.85} L${w * 0.35} ${h * 0.6} L${w * 0.7} ${h * 0.8} L${w} ${h * 0.7} L${w} ${h} L0 ${h}Z" fill="hsl(${(c.hue + 150) % 360},40%,32%)"/>`,
    `<rect x="${c.gapX}" y="${c.gapY}" width="${s}" height="${s}" rx="6" fill="rgba(0,0,0,0.45)" stroke="#ffffff" stroke-width="2"/>`,
    `</svg>`,
  ].join("");
}

/** The loose piece: a bright square with the same outline as the gap. */
function pieceSvg(c: Challenge): string {
  const s = sliderPieceSize;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}">`,
    `<rect x="1" y="1" width="${s - 2}" height="${s - 2}" rx="6" fill="hsl(${c.hue},70%,85%)" stroke="#ffffff" stroke-width="2"/>`,
    `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 5}" fill="hsl(${(c.hue + 120) % 360},35%,45%)"/>`,
    `</svg>`,
  ].join("");
}

/** The captcha routes. */
export const captchaHandlers: Readonly<Record<string, GatewayHandler>> = {
  "usercenter$geetestregister": (call) => ({
    challenge: issueChallenge(ownerOf(call)) ?? busyChallenge(),
    gt: captchaId,
    new_captcha: true,
    success: 1,
    enabled: true,
  }),
  "geetest$slider": (call) => {
    need(call, "challenge");
    const id = textParam(call, "challenge");
    const c = challengeOf(id);
    return {
      challenge: id,
      width: sliderPictureWidth,
      height: sliderPictureHeight,
      pieceSize: sliderPieceSize,
      pieceY: c.gapY,
      picture: pictureSvg(c),
      piece: pieceSvg(c),
    };
  },
  "geetest$verify": (call) => {
    need(call, "challenge");
    const id = textParam(call, "challenge");
    const c = challengeOf(id);
    c.spent = true;
    const x = Number(call.params.x);
    if (!Number.isFinite(x) || Math.abs(x - c.gapX) > sliderTolerance) {
      challenges.delete(id);
      return { code: "0", result: {} };
    }
    if (!pass(id)) busyChallenge();
    return { code: sliderPassedCode, result: { geetest_challenge: id, geetest_validate: validateOf(id) } };
  },
};
