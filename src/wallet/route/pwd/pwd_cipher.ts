// Pay passwords leave the device only encrypted, under a seed the back end hands out for the
// purpose; one seed serves every password of one request.
import { Api } from "../../api/api";
import { aesEncrypt } from "../../encryption/aes";

/**
 * The passwords encrypted under one fresh seed of `seedType`, in their order; null when the seed
 * or any encryption cannot be had. A failed seed request fails, and so, with `seedIsText`, does an
 * answer whose seed is missing or no text.
 */
export async function encryptUnderSeed(seedType: 1 | 2, passwords: readonly string[], { seedIsText = false }: { seedIsText?: boolean } = {}): Promise<string[] | null> {
  const { seed } = await Api.getAutokey(seedType).resume();
  if (seedIsText && typeof seed !== "string") throw new TypeError("seed answer: seed is not a text");
  if (typeof seed !== "string" || seed === "") return null;
  const out: string[] = [];
  for (const password of passwords) {
    const encrypted = aesEncrypt(seed, password);
    if (encrypted === undefined) return null;
    out.push(encrypted);
  }
  return out;
}
