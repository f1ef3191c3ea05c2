// Account passwords as the back end keeps them: a salted scrypt digest, never the password. The
// digest runs on the thread pool, so a login does not hold the server while it is checked; the
// logins share part of that pool only, so that a flood of them leaves a member's own checks (a
// change of password, the wallet's pay password) threads to run on.
import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from "node:crypto";

const cost: ScryptOptions = { N: 16384, r: 8, p: 1 };
const keyLength = 32;

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => scrypt(password.normalize("NFC"), salt, keyLength, cost, (error, key) => (error ? reject(error) : resolve(key))));
}

/** The stored form of a password: "scrypt$" + salt + "$" + digest, both base64url. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString("base64url")}$${(await derive(password, salt)).toString("base64url")}`;
}

/** Whether `password` is the one `stored` was made from; an account without a password matches none. */
export async function passwordMatches(stored: string, password: unknown): Promise<boolean> {
  const [scheme, salt, digest] = stored.split("$");
  if (scheme !== "scrypt" || !salt || !digest || typeof password !== "string" || password === "") return false;
  const expected = Buffer.from(digest, "base64url");
  const actual = await derive(password, Buffer.from(salt, "base64url"));
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/**
 * Runs at most `limit` pieces of work at once, the others waiting their turn in order of arrival.
 * The count is read and taken with nothing awaited between, so no two callers slip past one place.
 */
class Lane {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly limit: number) {}

  async run<T>(work: () => Promise<T>): Promise<T> {
    while (this.running >= this.limit) await new Promise<void>((resolve) => this.waiting.push(resolve));
    this.running++;
    try {
      return await work();
    } finally {
      this.running--;
      this.waiting.shift()?.();
    }
  }
}

/** The digests of logins in flight at once: half of the thread pool's four threads. */
export const loginDigestsAtOnce = 2;
const loginLane = new Lane(loginDigestsAtOnce);

/** Whether `password` is the one `stored` was made from, checked for a login: in the logins' share of the pool. */
export function loginPasswordMatches(stored: string | Promise<string>, password: unknown): Promise<boolean> {
  return loginLane.run(async () => passwordMatches(await stored, password));
}

/** How many logins for an account that does not exist a second are checked against a digest. */
export const unknownAccountDigestsPerSecond = 4;
let unknownAccountDigest: Promise<string> | undefined;
const unknownAccountTries: number[] = [];
/** How long a digest took when last measured: the wait of a login for no account that runs none. */
let digestMs = 50;

/**
 * Answers a login for an account that does not exist: wrong, in about the time a digest takes. A
 * few a second run the digest against a stand-in, as a real account's would; the rest of a flood
 * wait as long as the last one took without running any, so that no visitor's unknown accounts
 * fill the pool.
 */
export async function noAccountMatches(password: unknown, now: () => number = Date.now): Promise<false> {
  const at = now();
  while (unknownAccountTries.length > 0 && at - unknownAccountTries[0]! >= 1000) unknownAccountTries.shift();
  if (unknownAccountTries.length >= unknownAccountDigestsPerSecond) {
    await new Promise((resolve) => setTimeout(resolve, digestMs));
    return false;
  }
  unknownAccountTries.push(at);
  const start = performance.now();
  await loginPasswordMatches((unknownAccountDigest ??= hashPassword("no such account")), password);
  digestMs = Math.min(1000, Math.round(performance.now() - start));
  return false;
}
