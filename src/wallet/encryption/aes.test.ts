/*
 * Checks both directions against node:crypto as an independent implementation. A Node decipher has
 * to undo the pay-password encryption, and Node's own cipher produces the input for the
 * phone-number decoding. Rejected seeds and ciphertexts must come back as undefined, so an
 * exception would fail those cases too.
 */
import { createCipheriv, createDecipheriv } from "node:crypto";
import { describe, expect, it } from "vitest";
import { aesDecode, aesEncrypt } from "./aes";

const seedOf = (keyText: string | Buffer) => Buffer.from(keyText).toString("base64");
const seed = seedOf("0123456789abcdef");

describe("pay-password encryption", () => {
  it("is AES-128-CBC with the seed's key text as key and IV, readable by the back end", () => {
    const cipherText = aesEncrypt(seed, "246810")!;
    const key = Buffer.from("0123456789abcdef");
    const decipher = createDecipheriv("aes-128-cbc", key, key);
    expect(Buffer.concat([decipher.update(Buffer.from(cipherText, "base64")), decipher.final()]).toString("utf8")).toBe("246810");
  });

  it("gives the same ciphertext for the same seed and password, another for another seed", () => {
    expect(aesEncrypt(seed, "246810")).toBe(aesEncrypt(seed, "246810"));
    expect(aesEncrypt(seedOf("fedcba9876543210"), "246810")).not.toBe(aesEncrypt(seed, "246810"));
  });

  // 24 and 32 bytes are legal AES key sizes, yet only 16 is accepted. The 0xff row has 16 raw
  // bytes and stops at the strict UTF-8 decoder. The empty text passes as base64 of zero bytes and
  // stops at the length check.
  it.each([
    ["24 bytes", seedOf("0123456789abcdef01234567")],
    ["32 bytes", seedOf("0123456789abcdef0123456789abcdef")],
    ["15 bytes", seedOf("0123456789abcde")],
    ["not base64", "not*base64!"],
    ["bytes that are not UTF-8", seedOf(Buffer.from([0xff, ...Buffer.from("0123456789abcde")]))],
    ["the empty text", ""],
  ])("gives no value for a seed of %s", (_, bad) => {
    expect(aesEncrypt(bad, "246810")).toBeUndefined();
  });

  it("counts the key text's UTF-8 bytes: eight two-byte letters are 16 bytes", () => {
    expect(aesEncrypt(seedOf("éééééééé"), "1")).toEqual(expect.any(String));
  });
});

describe("phone-number decoding", () => {
  const key = "KqTestPhone#Key1";
  const encrypt = (plain: string) => {
    // ECB takes no IV, which Node expects as null.
    const c = createCipheriv("aes-128-ecb", Buffer.from(key), null);
    return Buffer.concat([c.update(plain, "utf8"), c.final()]).toString("base64");
  };

  it("decrypts ECB under the phone-number key", () => {
    expect(aesDecode(encrypt("7700900123"), key)).toBe("7700900123");
  });

  // Ten digits plus padding fill one block, so changing the first base64 character garbles the
  // whole decrypted block, its padding included.
  it.each([
    ["the empty text", ""],
    ["a length that is not a multiple of 16", Buffer.from("short").toString("base64")],
    ["text that is not base64", "%%%"],
    ["bad padding (another key)", encrypt("7700900123").replace(/^./, (c) => (c === "A" ? "B" : "A"))],
  ])("gives no value for %s", (_, bad) => {
    expect(aesDecode(bad, key)).toBeUndefined();
  });
});
