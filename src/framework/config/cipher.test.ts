/*
 * Checks the raw counter-mode transform first and then the padded base64 text form built on it.
 * The raw part is compared with a published vector and with Node's own cipher, because encrypt and
 * decrypt share that transform and a round trip alone would pass even with a wrong key stream.
 */
import { createCipheriv } from "node:crypto";
import { describe, expect, it } from "vitest";
import { ConfigCipher } from "./cipher";

const hex = (text: string): Uint8Array => Uint8Array.from(text.match(/../g)!.map((b) => parseInt(b, 16)));
const toHex = (bytes: Uint8Array): string => [...bytes].map((b) => b.toString(16).padStart(2, "0")).join("");

describe("ConfigCipher", () => {
  it("gives the published AES-128-CTR vector (SP 800-38A F.5.1), whose counter carries into a second byte", () => {
    const key = hex("2b7e151628aed2a6abf7158809cf4f3c");
    const counter = hex("f0f1f2f3f4f5f6f7f8f9fafbfcfdfeff");
    const plain = hex(
      "6bc1bee22e409f96e93d7e117393172a" + "ae2d8a571e03ac9c9eb76fac45af8e51" + "30c81c46a35ce411e5fbc1191a0a52ef" + "f69f2445df4f9b17ad2b417be66c3710",
    );
    expect(toHex(ConfigCipher.ctrBytes(key, counter, plain))).toBe(
      "874d6191b620e3261bef6864990db6ce" + "9806f66b7970fdff8617187bb9fffdff" + "5ae4df3edbd5d35e5b4f09020db03eab" + "1e031dda2fbe03d1792170a0f3009cee",
    );
  });

  it("counts the whole 16-byte block up, past the low 64 bits", () => {
    const key = hex("000102030405060708090a0b0c0d0e0f");
    // The low eight bytes are all ff, so the second block must carry into the upper half; a 64-bit
    // counter would wrap to zero there and differ from Node.
    const iv = hex("0000000000000000ffffffffffffffff");
    const data = new Uint8Array(48).fill(7);
    const reference = createCipheriv("aes-128-ctr", key, iv).update(data);
    expect(toHex(ConfigCipher.ctrBytes(key, iv, data))).toBe(toHex(reference));
  });

  const cipher = new ConfigCipher("kestDevCfgKey016", "kegiIfkMjvXo0391");
  it.each([
    ["an empty text", ""],
    ["less than a block", '{"a":1}'],
    ["exactly one block", "0123456789abcdef"],
    ["several languages", '{"name":"简体中文 لغة عربية हिंदी"}'],
  ])("deciphers what it enciphered: %s", (_case, text) => {
    // Padding is added even to whole blocks: the empty text seals to 16 bytes and the 16-character
    // one to 32.
    const sealed = cipher.encrypt(text);
    expect(sealed).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(atob(sealed).length % 16).toBe(0);
    expect(cipher.decrypt(sealed)).toBe(text);
  });

  it("refuses bad padding and bad base64 instead of giving garbage", () => {
    expect(() => cipher.decrypt(btoa("x".repeat(16)))).toThrow();
    expect(() => cipher.decrypt("not base64!")).toThrow();
    expect(() => new ConfigCipher("short", "kegiIfkMjvXo0391")).toThrow();
  });

  it("replaces malformed UTF-8 by U+FFFD", () => {
    const key = "kestDevCfgKey016";
    const iv = "kegiIfkMjvXo0391";
    const bytes = new Uint8Array([0x41, 0xff, 0x42, ...new Array<number>(13).fill(13)]);
    // encrypt takes only text, so the stray ff byte is sealed with ctrBytes directly; three bytes
    // plus thirteen of value 13 make one validly padded block.
    const sealed = btoa(String.fromCharCode(...ConfigCipher.ctrBytes(new TextEncoder().encode(key), new TextEncoder().encode(iv), bytes)));
    expect(new ConfigCipher(key, iv).decrypt(sealed)).toBe("A\ufffdB");
  });
});
