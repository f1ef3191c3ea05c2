/*
 * Covers the credential rule at three levels: isCredentialName decides by name, redactText applies
 * that to query pairs, fragments and JSON texts, and redactValue walks objects and hands the texts
 * it meets to the same text rules. Most cases compare the whole output, so a change to names or
 * harmless values shows up too.
 */
import { describe, expect, it } from "vitest";
import { isCredentialName, redactText, redactValue } from "./redact";

describe("isCredentialName", () => {
  // Some words count anywhere in a name, others only as the whole name: code is a credential,
  // traderCode is not. Escaped names are decoded step by step, so to%256Ben becomes to%6Ben, then
  // token.
  it.each<[string, boolean]>([
    ["password", true],
    ["pwd", true],
    ["payPwd", true],
    ["oldPayPwd", true],
    ["seed", true],
    ["Seed", true],
    ["requestId", true],
    ["seedType", false],
    ["mdp", true],
    ["token", true],
    ["Token", true],
    ["TOKEN", true],
    ["vps_password", true],
    ["UHostPwd", true],
    ["secret", true],
    ["client_secret", true],
    ["code", true],
    ["Code", true],
    ["smsCode", true],
    ["verifyCode", true],
    ["captcha", true],
    ["Authorization", true],
    ["x-api-key", true],
    ["to%6Ben", true],
    ["to%256Ben", true],
    ["pay+Pwd", true],
    [" code ", true],
    // Any name holding "token" is one, like the request layer has always read them.
    ["tokenCount", true],
    ["traderCode", false],
    ["countryCode", false],
    ["af_code", false],
    ["jumpType", false],
    ["json", false],
    ["keyWord", false],
    ["passage", false],
    ["", false],
  ])("%j: %s", (name, credential) => {
    expect(isCredentialName(name)).toBe(credential);
  });
});

describe("redactText", () => {
  // A changed value is written back from its decoded form, escaping only %, &, # and +. So a+b
  // returns as "a b", and the inner & before token stays %26, which keeps it from splitting the
  // outer query.
  it.each<[string, string]>([
    ["/qor/vpsapplypay?jumpType=1&vps_password=s3cret", "/qor/vpsapplypay?jumpType=1&vps_password="],
    ["/p?pwd=a&Token=b&TOKEN=c&payPwd=d&mdp=e&x=1", "/p?pwd=&Token=&TOKEN=&payPwd=&mdp=&x=1"],
    ["/p?to%6Ben=a&x=1", "/p?to%6Ben=&x=1"],
    ["/p?token=abc&UHostPwd=x+y#top", "/p?token=&UHostPwd=#top"],
    ["/p#access_token=abc&state=1", "/p#access_token=&state=1"],
    ["uri not found: /x?a=1&token=t", "uri not found: /x?a=1&token="],
    ["token=abc&x=1", "token=&x=1"],
    // JSON-valued parameters lose the credentials inside, at any depth, escaped or not.
    ['/p?json={"UHostPwd":"x","a":1}&x=1', '/p?json={"UHostPwd":"","a":1}&x=1'],
    ["/p?json=%7B%22UHostPwd%22%3A%22x%22%7D", '/p?json={"UHostPwd":""}'],
    ['/p?json={"a":{"b":[{"pwd":"x","n":"a+b"}]}}', '/p?json={"a":{"b":[{"pwd":"","n":"a b"}]}}'],
    // Addresses held in a value are read the same way.
    ["/p?url=https%3A%2F%2Fh%2Fq%3Fa%3D1%26token%3Dt", "/p?url=https://h/q?a=1%26token="],
    ["redirected: /a?x=1 -> /b?token=t", "redirected: /a?x=1 -> /b?token="],
    ['{"token":"t","list":[{"Code":"1"}],"url":"/p?pwd=x"}', '{"token":"","list":[{"Code":""}],"url":"/p?pwd="}'],
  ])("%s", (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  // JSON is re-serialised only when something in it was masked, so its spacing and escapes survive
  // here; tokens has no equals sign and hence no value.
  it.each([
    "/p?x=1&tokens",
    "/p?json=%7B%22a%22%3A1%7D",
    '/p?json={ "a": 1 }',
    '/p?json={"UHostPwd":"x"',
    '{"UHostPwd": "x"',
    "plain text",
    "what? nothing",
    "[1, 2]",
  ])("leaves %s as it is", (text) => {
    expect(redactText(text)).toBe(text);
  });

  // The JSON number 1 becomes a text, since the marker replaces the member whatever its type.
  it("masks with the marker it is given", () => {
    expect(redactText('/p?pwd=x&json={"pwd":1}', "***")).toBe('/p?pwd=***&json={"pwd":"***"}');
  });

  // The walk puts the marker in place of whatever lies past 32 levels, so 5000 nested lists cause
  // no deep recursion.
  it("masks a value nested too deep as a whole instead of failing", () => {
    const deep = `${"[".repeat(5000)}"x"${"]".repeat(5000)}`;
    expect(() => redactText(deep)).not.toThrow();
    expect(redactText(`/p?json=${deep}`)).not.toContain('"x"');
  });
});

describe("redactValue", () => {
  // Two tests share this object, which works because redactValue builds a copy.
  const value = {
    pwd: "a",
    nested: { Token: "b", list: [{ UHostPwd: "c", page: "home" }] },
    json: '{"mdp":"d","keep":"k"}',
    origin: "/nowhere?secret=e&x=1",
    n: 2,
    at: new Date(0),
  };

  it("masks credential members at any depth and the credentials inside texts", () => {
    expect(redactValue(value, { hidden: "***" })).toEqual({
      pwd: "***",
      nested: { Token: "***", list: [{ UHostPwd: "***", page: "home" }] },
      json: '{"mdp":"***","keep":"k"}',
      origin: "/nowhere?secret=***&x=1",
      n: 2,
      at: new Date(0),
    });
  });

  // The dropMembers option is not passed on into JSON texts, so mdp keeps its name while pwd and
  // Token vanish.
  it("may leave credential members out; texts keep the names", () => {
    expect(redactValue(value, { hidden: "", dropMembers: true })).toEqual({
      nested: { list: [{ page: "home" }] },
      json: '{"mdp":"","keep":"k"}',
      origin: "/nowhere?secret=&x=1",
      n: 2,
      at: new Date(0),
    });
  });

  // JSON.parse makes __proto__ an ordinary own member; plain assignment on the copy would set its
  // prototype and lose the member. In the cyclic object, self is still being walked when met
  // again, so the marker replaces it.
  it("keeps a member named __proto__ a member, and survives cycles", () => {
    const parsed = JSON.parse('{"__proto__":{"token":"t"},"a":1}') as Record<string, unknown>;
    const out = redactValue(parsed, { hidden: "" }) as Record<string, unknown>;
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(JSON.stringify(out)).toBe('{"__proto__":{"token":""},"a":1}');
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic.self = cyclic;
    expect(redactValue(cyclic, { hidden: "-" })).toEqual({ a: 1, self: "-" });
  });
});
