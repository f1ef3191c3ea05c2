/*
 * Tests how the language and country codes travel from the channel's handler through `DataChannel`
 * to the caller, and what the browser's own handler answers. The tests share the single
 * `localeChannel` and swap its handler, so each one has to leave the browser's handler in place
 * again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { moduleBuilder } from "./biz_bill_locale_module";
import { BaseUtil, DataChannel } from "./data_channel";
import { browserLocaleHandler, localeChannel, localeChannelName, PlatformChannelError, type ChannelHandler } from "./locale_channel";

const browser = localeChannel.handler;
beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});
afterEach(() => {
  localeChannel.handler = browser;
  vi.unstubAllGlobals();
});

/**
 * Makes a handler from a table of answers. A method not in the table throws at once, which the
 * async `invokeMethod` turns into a rejection.
 */
function answering(answers: Record<string, unknown>): ChannelHandler {
  return (method) => {
    if (!(method in answers)) throw new PlatformChannelError("notImplemented", method);
    return answers[method];
  };
}

describe("DataChannel.getCode", () => {
  // The result is all or nothing: with "en" answered and the country failing, or answered as the
  // number 44, the list is empty rather than ["en"].
  it.each<[string, ChannelHandler, string[]]>([
    ["both codes", answering({ getlocaleCode: "en", getcounryCode: "GB" }), ["en", "GB"]],
    ["only the first method answered", answering({ getlocaleCode: "en" }), []],
    ["an answer that is not a text", answering({ getlocaleCode: "en", getcounryCode: 44 }), []],
    ["a rejected call", () => Promise.reject(new Error("gone")), []],
  ])("gives %s", async (_case, handler, expected) => {
    localeChannel.handler = handler;
    await expect(BaseUtil.getCode()).resolves.toEqual(expected);
  });

  it("asks the language first and the country second, each with the empty text", async () => {
    const calls: unknown[][] = [];
    localeChannel.handler = (method, argument) => {
      calls.push([method, argument]);
      return method === "getlocaleCode" ? "ja" : "JP";
    };
    // The order is fixed because `getCode` awaits the language before it asks for the country.
    await DataChannel.getCode();
    expect(calls).toEqual([
      ["getlocaleCode", ""],
      ["getcounryCode", ""],
    ]);
    expect(console.debug).toHaveBeenCalledWith("---------获取code---------");
  });
});

describe("the browser's side of the locale channel", () => {
  it("answers the browser's language and its formatting region", async () => {
    vi.stubGlobal("navigator", { language: "pt-BR" });
    // The expected region depends on the machine running the test. It is read from the date
    // formatter while the handler reads the plural rules; both resolve to the same default locale.
    // A locale without a region, such as plain "en", makes the handler throw, so the check is then
    // left out.
    const region = new Intl.Locale(Intl.DateTimeFormat().resolvedOptions().locale).region;
    expect(browserLocaleHandler("getlocaleCode")).toBe("pt");
    if (region) expect(browserLocaleHandler("getcounryCode")).toBe(region);
  });

  it("fails for a method it does not know", () => {
    // Called directly and not through `invokeMethod`, the handler throws synchronously, hence the
    // wrapping function.
    expect(() => browserLocaleHandler("getTimeZone")).toThrow(PlatformChannelError);
  });

  it("is named as the locale service expects, in a module with no routes", () => {
    expect(localeChannelName).toBe("com.kestqor.localechannel");
    expect([moduleBuilder().name, moduleBuilder().routes.size]).toEqual(["biz_bill_locale", 0]);
  });
});
