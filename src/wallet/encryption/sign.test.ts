/*
 * Pins down the wallet signature in stages: first the exact text to be signed, then its digest,
 * then the key chosen for the running app type. The digest is compared with an MD5 from
 * node:crypto, and the app type is varied by replacing the Pkg.type getter. The nonce is random,
 * so its tests draw many samples and look at their shape, repeats and coverage.
 */
import { createHash } from "node:crypto";
import { describe, expect, it, vi } from "vitest";
import { Pkg } from "@framework/pkg/pkg";
import { paySigningKey } from "@biz_pay_interface/request/vantopay_settings";
import { getRandomString, signMD5 } from "./sign";
import { Real, signatureOf, signedText, type SignValue } from "./signature";

const md5Upper = (text: string) => createHash("md5").update(text, "utf8").digest("hex").toUpperCase();

describe("signedText", () => {
  // Upper case comes first because Z has a lower character code than a. A plain 10 is written as
  // 10, while Real marks the value as a real and gives 10.0.
  it.each<[string, Record<string, SignValue>, string]>([
    ["leaves out null and empty values, keeps 0, false and a space", { a: "", b: null, c: 0, d: false, e: " ", f: undefined }, "c=0&d=false&e= &key=K"],
    ["signs exactly nonceStr, payPwd and the key", { comment: "", smsCode: null, payPwd: "cipher==", nonceStr: "N0nce" }, "nonceStr=N0nce&payPwd=cipher==&key=K"],
    ["orders upper case first and a prefix before its extension", { emailCode: "2", alpha: "a", email: "1", Zeta: "z" }, "Zeta=z&alpha=a&email=1&emailCode=2&key=K"],
    ["writes whole numbers, reals and integral reals", { i: 10, r: 2.5, t: new Real(10), s: new Real(0.1), n: -3 }, "i=10&n=-3&r=2.5&s=0.1&t=10.0&key=K"],
  ])("%s", (_, params, text) => {
    expect(signedText(params, "K")).toBe(text);
  });

  it("ends in key= with the empty signing key, and the digest still has 32 upper-case digits", () => {
    expect(signedText({ a: "1" }, "")).toBe("a=1&key=");
    expect(signatureOf({ a: "1" }, "")).toMatch(/^[0-9A-F]{32}$/);
  });
});

describe("signatureOf", () => {
  // The Chinese letters and the é take several bytes each, so a digest over another encoding would
  // differ. The copy is taken before signing to reveal any change to the map.
  it("is the upper-case MD5 of the signed text's UTF-8 bytes, and leaves the map as it was", () => {
    const params: Record<string, SignValue> = { comment: "给朋友的 café", smsCode: null, amount: "10.5" };
    const copy = { ...params };
    expect(signatureOf(params, "K")).toBe(md5Upper("amount=10.5&comment=给朋友的 café&key=K"));
    expect(params).toEqual(copy);
  });

  it.each(["qor", "dravik"] as const)("signs with the key of the running app type %s", (type) => {
    vi.spyOn(Pkg, "type", "get").mockReturnValue(type);
    const params = { userId: "7", nonceStr: "abc" };
    expect(signMD5(params)).toBe(signatureOf(params, paySigningKey(type)));
    expect(paySigningKey(type)).toMatch(type === "dravik" ? /^$/ : /^[0-9a-f]{32}$/);
  });

  // The JSON body carries 10 where the signed text has 10.0 for the same value.
  it("sends a real as its number", () => {
    expect(JSON.stringify({ amount: new Real(10) })).toBe('{"amount":10}');
  });
});

describe("getRandomString", () => {
  it("gives 16 characters of the 62, and differs from call to call", () => {
    const seen = new Set<string>();
    for (let i = 0; i < 200; i++) {
      const nonce = getRandomString();
      expect(nonce).toMatch(/^[A-Za-z0-9]{16}$/);
      seen.add(nonce);
    }
    // With 62 to the power of 16 possible nonces, a repeat among 200 is practically impossible.
    expect(seen.size).toBe(200);
  });

  it("draws every character of the alphabet", () => {
    // 300 nonces give 4800 characters, about 77 for each of the 62, so a missing one points to a
    // fault in the drawing rather than to chance.
    const chars = new Set([...Array.from({ length: 300 }, getRandomString).join("")]);
    expect(chars.size).toBe(62);
  });
});
