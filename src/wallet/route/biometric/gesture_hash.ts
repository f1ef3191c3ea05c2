// The stored form of a gesture pattern: a salted digest, never the pattern itself. The sealed
// slot keeps even the digest out of the clear; a drawn pattern is compared by its digest.
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, hexToBytes, utf8ToBytes } from "@noble/hashes/utils.js";

const scheme = "sha256";

function digest(salt: Uint8Array, pattern: string): Uint8Array {
  const text = utf8ToBytes(pattern);
  const joined = new Uint8Array(salt.length + text.length);
  joined.set(salt);
  joined.set(text, salt.length);
  return sha256(joined);
}

/** The stored form of `pattern` under a fresh random salt: "sha256$<salt>$<digest>" in hexadecimal. */
export function hashPattern(pattern: string, salt: Uint8Array = crypto.getRandomValues(new Uint8Array(16))): string {
  return `${scheme}$${bytesToHex(salt)}$${bytesToHex(digest(salt, pattern))}`;
}

/** Whether `pattern` is the one `stored` was made of; an empty or malformed stored form matches nothing. */
export function patternMatches(stored: string, pattern: string): boolean {
  const [name, saltHex, digestHex] = stored.split("$");
  if (name !== scheme || saltHex === undefined || digestHex === undefined || digestHex.length !== 64) return false;
  let salt: Uint8Array;
  let expected: Uint8Array;
  try {
    salt = hexToBytes(saltHex);
    expected = hexToBytes(digestHex);
  } catch {
    return false;
  }
  const actual = digest(salt, pattern);
  let difference = 0;
  for (let i = 0; i < actual.length; i++) difference |= actual[i]! ^ expected[i]!;
  return difference === 0;
}
