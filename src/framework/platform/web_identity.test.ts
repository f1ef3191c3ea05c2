/*
 * Pins the exact text and key order of the identity records handed to web content. The encoder is
 * checked against literal strings, while the record builders read the live service singletons with
 * no user signed in, which is why the user fields are expected as null. The generic and survey
 * records go through the encoder and are read back by the shared helper; the others are checked as
 * plain objects.
 */
import { describe, expect, it } from "vitest";
import { checkInIdentityRecord, identityPrefix, identityText, jumpWebIdentityRecord, serWebIdentityRecord, surveyIdentityRecord, termsIdentityText, userInfoRecord } from "./web_identity";

/**
 * Checks the prefix and the doubling, then parses one half, since two objects back to back are not
 * valid JSON. For {"a":1,"b":null} the text after the prefix is 32 characters, and the first 16
 * are one copy.
 */
function records(text: string): unknown[] {
  expect(text.startsWith(identityPrefix)).toBe(true);
  const json = text.slice(identityPrefix.length);
  const half = json.slice(0, json.length / 2);
  // An odd length fails here as well: slice drops the fraction, so the doubled half comes out one
  // character short.
  expect(json).toBe(half + half);
  return [JSON.parse(half)];
}

describe("identity texts", () => {
  it("writes the record's JSON text exactly twice after the prefix, with no space", () => {
    expect(termsIdentityText).toBe('VELMORA-BIB-ANDROID-KESTQOR{"marlune":"android"}{"marlune":"android"}');
    // JSON.stringify keeps a null member but drops an undefined one, so the null fallbacks in the
    // builders are what keep those keys in the text.
    expect(identityText({ a: 1, b: null })).toBe('VELMORA-BIB-ANDROID-KESTQOR{"a":1,"b":null}{"a":1,"b":null}');
  });

  it("the generic page's record has its members in order and nulls for a signed-out user", () => {
    const [record] = records(identityText(jumpWebIdentityRecord("BASIC"))) as [Record<string, unknown>];
    expect(Object.keys(record)).toEqual(["marlune", "localesrv", "language", "userId", "kestnum", "falg", "phonecode", "LanguagePreference", "nick", "avatar", "countrycode", "twoCharCode", "BasicData", "navHeight"]);
    expect(record).toMatchObject({ marlune: "android", userId: null, kestnum: null, nick: null, avatar: null, BasicData: "BASIC" });
    expect(typeof record["navHeight"]).toBe("number");
  });

  it("the service page's record says whether a registration type came and names the country", () => {
    const inputs = { hasWhatsApp: true, showname: "Firm", languagePreference: "en", basicData: "B" };
    const withType = serWebIdentityRecord({ ...inputs, registerType: "a" });
    // With no registerType given the flag must be false, not missing; the builder treats an empty
    // string the same way.
    const without = serWebIdentityRecord(inputs);
    expect(Object.keys(withType)).toEqual(["marlune", "language", "userId", "isReister", "kestnum", "falg", "phonecode", "hasWhatsApp", "showname", "LanguagePreference", "nick", "avatar", "countrycode", "twoCharCode", "BasicData", "navHeight", "countryName"]);
    expect([withType["isReister"], without["isReister"]]).toEqual([true, false]);
    expect(withType).toMatchObject({ hasWhatsApp: true, showname: "Firm", LanguagePreference: "en", BasicData: "B" });
  });

  it("the survey pages' record has its members in order, the view's two values and nulls for a signed-out user", () => {
    const [record] = records(identityText(surveyIdentityRecord(false, ""))) as [Record<string, unknown>];
    expect(Object.keys(record)).toEqual(["marlune", "language", "userId", "kestnum", "falg", "phonecode", "hasWhatsApp", "showname", "LanguagePreference", "avatar", "countrycode", "BasicData", "navHeight"]);
    expect(record).toMatchObject({ marlune: "android", userId: null, kestnum: null, avatar: null, hasWhatsApp: false, showname: "", LanguagePreference: "", BasicData: "" });
    expect(surveyIdentityRecord(true, "B")).toMatchObject({ hasWhatsApp: true, BasicData: "B" });
  });

  it("the user record carries \"first\" only after a load", () => {
    expect(userInfoRecord(true)).toEqual({ userId: null, nick: null, avatar: null, first: 1 });
    expect(userInfoRecord(false)).toEqual({ userId: null, nick: null, avatar: null });
  });
});

describe("the check-in page's identity", () => {
  it("names the generic page's values under its own keys, in its order", () => {
    const record = checkInIdentityRecord("basic");
    // Of the generic record's fourteen keys, marlune, localesrv and twoCharCode are left out here.
    expect(Object.keys(record)).toEqual(["language", "userId", "kestnum", "falg", "phonecode", "LanguagePreference", "nick", "avatar", "countrycode", "BasicData", "navHeight"]);
    expect(record.BasicData).toBe("basic");
  });
});
