import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RequestError } from "@framework/request/request_error";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { RequestErrorUtil } from "./request_error_util";

const saved = KestLocalizations.current;
beforeEach(() => void (KestLocalizations.current = lEn));
afterEach(() => void (KestLocalizations.current = saved));

describe("the wallet's failure text", () => {
  it.each<[string, unknown, string]>([
    ["a refusal with a code", new RequestError("service", "1010010", "_S000020"), "Wrong password"],
    ["a code in lower case", new RequestError("service", "1", "_s000020"), "_s000020"],
    ["a code after a blank", new RequestError("service", "1", " _S000020"), " _S000020"],
    ["a refusal without a message", new RequestError("service", "1", ""), "Server Error. Please try again later!"],
    ["a refusal in the back end's words", new RequestError("service", "1010010", "Wrong pay password. 4 attempts left."), "Wrong pay password. 4 attempts left."],
    ["a transport failure with a code", new RequestError("net", "-999", "_S000001"), "Failed to connect the Network,please check the internet."],
    ["a cancelled request", new RequestError("cancel", "", "cancelled"), "Server Error. Please try again later!"],
    ["an unknown failure with a code", new RequestError("unknown", "", "_S000030"), "Server Error. Please try again later!"],
    ["a record that cannot be decoded", new TypeError("riskLevelInfo is not a map"), "Abnormal operation, please try again later!"],
  ])("shows %s", (_, failure, text) => {
    expect(RequestErrorUtil.error(failure)).toBe(text);
  });

  it("gives the empty text, and a code its code text, before any text set is loaded", () => {
    KestLocalizations.current = null;
    expect(RequestErrorUtil.error(new RequestError("net", "-999", ""))).toBe("");
    expect(RequestErrorUtil.error(new RequestError("cancel", "", ""))).toBe("");
    expect(RequestErrorUtil.error(new RequestError("service", "1", "_S000020"))).toBe("_S000020");
  });
});
