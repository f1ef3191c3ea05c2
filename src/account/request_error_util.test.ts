/*
 * Pins the text a page shows for each kind of failed request, and the code table behind it. Errors
 * are built by hand and passed through RequestErrorUtil.error, which looks texts up in the
 * language set that is current at that moment. That set is shared state, so it is switched to
 * English before each test and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RequestError } from "@framework/request/request_error";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { RequestErrorUtil, UCApiError, UCApiErrorFrom } from "./request_error_util";

const saved = KestLocalizations.current;
beforeEach(() => void (KestLocalizations.current = lEn));
afterEach(() => void (KestLocalizations.current = saved));

describe("RequestErrorUtil.error", () => {
  // The kind of failure decides before the message does: the same "_S000001" gives the password
  // text in a refusal but the network text in a transport failure. Codes match exactly, so a
  // lower-case letter or a trailing blank makes the message count as the server's own words, shown
  // as they are.
  it.each<[string, unknown, string]>([
    ["a refusal with a known code", new RequestError("service", "500", "_S000001"), "Username or password incorrect"],
    ["a refusal without a message", new RequestError("service", "500", ""), "Server Error. Please try again later!"],
    ["a refusal in the server's own words", new RequestError("service", "500", "Account frozen"), "Account frozen"],
    ["a transport failure, whatever its message", new RequestError("net", "-999", "_S000001"), "Failed to connect the Network,please check the internet."],
    ["a cancel without a message", new RequestError("cancel", "", ""), ""],
    ["an unknown failure with a code", new RequestError("unknown", "", "_S000030"), "Surpass the daily limits please try tomorrow"],
    ["a failure that is no request failure", new TypeError("route answer has no message"), "Abnormal operation, please try again later!"],
    ["a code in lower case", new RequestError("service", "500", "_s000001"), "_s000001"],
    ["a code with a blank after it", new RequestError("service", "500", "_S000001 "), "_S000001 "],
  ])("shows %s", (_name, error, text) => {
    expect(RequestErrorUtil.error(error)).toBe(text);
  });

  it("answers the empty text for fixed texts, and a code itself, before any text set is loaded", () => {
    // With no text set there is nothing to look up: a fixed text becomes empty, while a known code
    // still shows itself, so a refusal does not vanish.
    KestLocalizations.current = null;
    expect(RequestErrorUtil.error(new RequestError("net", "-999", ""))).toBe("");
    expect(RequestErrorUtil.error(new RequestError("service", "500", "_S000023"))).toBe("_S000023");
    expect(String(UCApiErrorFrom("_S000037"))).toBe("_S000037");
  });
});

describe("the codes", () => {
  it("hold 37 members from _S000001 to _S000037, found by their exact code only", () => {
    // The index runs from 0 to 36, so i = 0 gives "_S000001" and i = 36 gives "_S000037"; the
    // order of the values is checked too.
    expect(UCApiError.values.map((e) => e.code)).toEqual(Array.from({ length: 37 }, (_, i) => `_S${String(i + 1).padStart(6, "0")}`));
    expect(UCApiErrorFrom("_S000023")?.name).toBe("s000023");
    expect(String(UCApiErrorFrom("_S000023"))).toBe("Verification Code Incorrect");
    // "_S000038" is the first code past the end of the table.
    expect([UCApiErrorFrom(""), UCApiErrorFrom(null), UCApiErrorFrom("_S000038")]).toEqual([undefined, undefined, undefined]);
  });
});
