// The one-time seeds a pay password is encrypted under: each is bound to the member who asked for
// it, lives five minutes and knows its seed type. A ciphertext under a live seed of the member
// opens to the password; the operation carried out with it spends the seed, a refused one does
// not, so a retry with the same ciphertext works. An operation holds its seed while it runs, so a
// second one sent under it at the same time is refused rather than carried out twice. A check
// tries each live seed of the member, so each member keeps a quota of seeds, past which their own
// oldest go; past the seeds of all members together, room is made from the seeds never used of
// the members who hold the most.
import { createDecipheriv, randomBytes } from "node:crypto";
import { OwnedEntries, ownerOf, storeCaps } from "../data/store_caps";

/** How long a seed can be used. */
export const seedLifetimeMs = 5 * 60_000;

interface Seed {
  readonly userId: string;
  readonly type: number;
  readonly keyText: string;
  readonly until: number;
}

/** A password opened from a ciphertext, with the seed it was encrypted under. */
export interface OpenedPassword {
  readonly password: string;
  readonly seed: string;
}

// A password of the back end's longest (20 characters, of up to 4 bytes each) in padded blocks, as Base64.
const maxCipherTextLength = 128;

const keyAlphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

/** The AES-128-CBC decryption of `cipherText` under a key text that is key and IV; undefined on any failure. */
export function openCipherText(keyText: string, cipherText: unknown): string | undefined {
  if (typeof cipherText !== "string" || cipherText.length > maxCipherTextLength || !/^[A-Za-z0-9+/]+={0,2}$/.test(cipherText)) return undefined;
  try {
    const key = Buffer.from(keyText, "utf8");
    const decipher = createDecipheriv("aes-128-cbc", key, key);
    const plain = Buffer.concat([decipher.update(Buffer.from(cipherText, "base64")), decipher.final()]);
    return new TextDecoder("utf-8", { fatal: true }).decode(plain);
  } catch {
    return undefined;
  }
}

/** The seeds of one devserver run. */
export class WalletSeeds {
  // In the order they were issued, which is the order they expire in.
  private readonly seeds = new OwnedEntries<Seed>({ perCaller: storeCaps.walletSeedsPerMember, total: storeCaps.walletSeeds }, { expired: (seed) => seed.until <= this.now(), expireInOrder: true });
  private readonly held = new Set<string>();

  constructor(private readonly now: () => number = Date.now) {}

  /** A new seed for the member: the base64 form of a 16-character key text; undefined only while every member who holds more seeds has used all of them. */
  issue(userId: string, type: number): string | undefined {
    let keyText = "";
    for (const byte of randomBytes(16)) keyText += keyAlphabet[byte % keyAlphabet.length];
    const seed = Buffer.from(keyText, "utf8").toString("base64");
    return this.seeds.add(ownerOf({ userId }), seed, { userId, type, keyText, until: this.now() + seedLifetimeMs }) ? seed : undefined;
  }

  /** The password a ciphertext carries under one of the member's live seeds of the given types that no operation holds. */
  open(userId: string, cipherText: unknown, types: readonly number[]): OpenedPassword | undefined {
    const t = this.now();
    for (const s of this.seeds.keysOf(ownerOf({ userId }))) {
      const seed = this.seeds.get(s)!;
      if (seed.until <= t || !types.includes(seed.type) || this.held.has(s)) continue;
      const password = openCipherText(seed.keyText, cipherText);
      if (password !== undefined) return { password, seed: s };
    }
    return undefined;
  }

  /** Holds a seed for an operation under way: it opens nothing until released or spent. */
  hold(seed: string): void {
    this.held.add(seed);
    // An operation under way keeps its seed: no other member's seed takes its room.
    this.seeds.use(seed);
  }

  /** Lets a held seed be used again; a spent one stays spent. */
  release(seed: string): void {
    this.held.delete(seed);
  }

  /** Ends a seed once an operation was carried out with it. */
  spend(seed: string): void {
    this.seeds.delete(seed);
  }
}

/** The devserver's seeds. */
export const walletSeeds = new WalletSeeds();
