import { describe, expect, it } from "vitest";
import { isEmailFormat } from "./email_format";

describe("isEmailFormat", () => {
  it.each([
    ["first.last@my-mail.example.com", true],
    ["a+b@x.io", true],
    ["user@localhost", false],
    ["", false],
    ["a@b.", false],
    ["a..b@x.io", false],
  ])("%j: %s", (text, ok) => {
    expect(isEmailFormat(text)).toBe(ok);
  });
});

describe("isEmailFormat against the address pattern", () => {
  const pattern = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

  it("accepts exactly the texts the pattern accepts", () => {
    // Every text of up to 6 characters over an alphabet of each character kind the pattern knows.
    const alphabet = ["a", "_", ".", "-", "+", "@", "!"];
    let texts = [""];
    const differing: string[] = [];
    for (let length = 1; length <= 6; length++) {
      texts = texts.flatMap((t) => alphabet.map((c) => t + c));
      for (const text of texts) if (isEmailFormat(text) !== pattern.test(text)) differing.push(text);
    }
    expect(differing).toEqual([]);
  }, 30_000);

  it("answers a pasted text of 40,000 characters at once", () => {
    const start = performance.now();
    expect(isEmailFormat(`a@${"b.".repeat(20_000)}!`)).toBe(false);
    expect(isEmailFormat(`a@${"b.".repeat(20_000)}c`)).toBe(true);
    // The original pattern takes seconds on this text; a loaded test machine still answers well under one.
    expect(performance.now() - start).toBeLessThan(1000);
  });
});
