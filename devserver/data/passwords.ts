// Account passwords as the back end keeps them: a salted scrypt digest, never the password. The
// digest runs on the thread pool, so a login does not hold the server while it is checked.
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
