/*
 * Covers the wallet's small helpers: time and mail texts, digit groups, colours, the double-tap
 * and double-press guards, the real-name gate, the precision limit on typed amounts and the
 * enumerations. The guards take the current time as an argument, so their windows are tested
 * without timers. They also keep their last accepted time between calls, which is why the steps
 * inside a case depend on each other and the back-press cases use times far apart.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CertificateStatus, UserSrv } from "@framework/service/user_srv";
import { KRouter } from "@framework/router/router";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { BiometricAuthType, ContactType, RiskType } from "./pay_enums";
import { PayUtil } from "./pay_util";
import { PrecisionLimitFormatter, type EditValue } from "./precision_limit_formatter";

/**
 * vi.mock is moved above the imports, so its factory can only use a variable that vi.hoisted has
 * created before them.
 */
const { exitApp } = vi.hoisted(() => ({ exitApp: vi.fn() }));
vi.mock("@framework/entry/k_app", () => ({ exitApp }));

const savedTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = savedTz;
  vi.restoreAllMocks();
});

describe("PayUtil", () => {
  // Each case is a function, so its time zone is set when the case runs and not while the table is
  // built. Date.UTC counts months from 0, so 2 is March and 11 is December. The out-of-range time
  // lies beyond the 8.64e15 milliseconds a JavaScript Date can hold.
  it.each<[string, () => string, string]>([
    ["the epoch in UTC+8", () => ((process.env.TZ = "Asia/Shanghai"), PayUtil.getTimeString(0)), "\u202A1970-01-01 08:00:00\u202C"],
    ["a date of 5 March 2024", () => ((process.env.TZ = "UTC"), PayUtil.getTimeYMDString(Date.UTC(2024, 2, 5, 12))), "\u202A2024-03-05\u202C"],
    ["a time out of range", () => PayUtil.getTimeString(9_000_000_000_000_000), "--"],
    ["today, not wrapped", () => ((process.env.TZ = "UTC"), PayUtil.getToday(Date.UTC(2026, 11, 28))), "2026-12-28"],
    ["a mail address", () => PayUtil.emailHide("abcd@mail.example"), "ab*****@mail.example"],
    ["an address whose @ is second", () => PayUtil.emailHide("a@b.example"), "a@*****@b.example"],
    ["one character", () => PayUtil.emailHide("a"), "a"],
    ["three letters without @", () => PayUtil.emailHide("abc"), "abc"],
    ["the empty text in groups", () => PayUtil.formatString(""), ""],
    ["five digits in groups", () => PayUtil.formatString("12345"), "1234 5"],
    ["ten digits in groups", () => PayUtil.formatString("1234567890"), "1234 5678 90"],
  ])("gives %s", (_, make, expected) => {
    expect(make()).toBe(expected);
  });

  // The result is an ARGB number with full opacity in its top byte. A missing prefix or a digit
  // that is not hexadecimal gives the grey 0xff999999 instead of an error.
  it.each<[string, number]>([
    ["#1D305F", 0xff1d305f],
    ["x1d305f", 0xff1d305f],
    ["1D305F", 0xff999999],
    ["#1D30ZZ", 0xff999999],
  ])("reads the colour of %s", (text, colour) => {
    expect(PayUtil.hexToColor(text)).toBe(colour);
  });

  it("drops a second tap within the window without moving the accepted time", () => {
    const t = 1_000_000_000;
    expect(PayUtil.isDoubleClick({ now: t })).toBe(false);
    expect(PayUtil.isDoubleClick({ now: t + 100 })).toBe(true);
    // Had the dropped tap at 100 or this one moved the accepted time, the tap at 500 would come at
    // most 400 ms after it; measured from t it is 500 ms and accepted.
    expect(PayUtil.isDoubleClick({ now: t + 300 })).toBe(true);
    expect(PayUtil.isDoubleClick({ now: t + 500 })).toBe(false);
    // The last accepted tap is the one at 500, so 700 ms have passed, which is inside the 800
    // asked for here.
    expect(PayUtil.isDoubleClick({ now: t + 1200, millisecond: 800 })).toBe(true);
  });

  let backPressEpoch = 1_000_000_000;
  // The columns are the press times in milliseconds, the texts shown and the number of exits.
  // Exactly 2000 ms still counts as a second press. In the middle case the press at 2100 opens a
  // new window, so the one at 4100 comes 2000 ms later and ends the app.
  it.each<[string, number[], string[], number]>([
    ["a second press 2.0 s after the first ends the app", [0, 2000], ["Click again to exit"], 1],
    ["a second press after 2.1 s shows the text again and restarts the window", [0, 2100, 4100], ["Click again to exit", "Click again to exit"], 1],
    ["presses 2.1 s apart never end it", [0, 2100, 4200], ["Click again to exit", "Click again to exit", "Click again to exit"], 0],
  ])("on the wallet home's back press: %s", (_, pressesMs, texts, exits) => {
    KestLocalizations.current = lEn;
    // One exitApp mock serves all cases, so the calls of the case before must be cleared for the
    // count to hold.
    exitApp.mockClear();
    const shown: string[] = [];
    const hud = { showText: (text: string) => shown.push(text) } as never;
    // Far from any earlier case's presses: the guard lives for the whole process.
    const t = (backPressEpoch += 1_000_000);
    // The return value is false for every press, including the one that ends the app, so the exit
    // shows only in the exitApp mock.
    expect(pressesMs.map((ms) => PayUtil.quitDoubleClick(hud, t + ms))).toEqual(pressesMs.map(() => false));
    expect(shown).toEqual(texts);
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });

  // The two flags say whether the gate passes and whether the face check opens. With no status
  // neither happens: the member is stopped without being sent to another page.
  it.each<[string, number | null, boolean, boolean]>([
    ["a verified member", CertificateStatus.authenticated, true, false],
    ["a member under review", CertificateStatus.unverified, false, true],
    ["no status", null, false, false],
  ])("lets %s pass the real-name gate or opens the face check", async (_, status, passes, opens) => {
    // The instance is replaced by plain assignment, which restoreAllMocks does not undo, so the
    // finally block puts it back even when an expectation fails.
    const saved = UserSrv.instance;
    UserSrv.instance = { refreshCertificateStatus: () => Promise.resolve(status) } as unknown as UserSrv;
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    try {
      expect(await PayUtil.auth()).toBe(passes);
      expect(push.mock.calls.map((c) => c[0])).toEqual(opens ? ["/ucinterface/auth/new/faceauth"] : []);
    } finally {
      UserSrv.instance = saved;
    }
  });
});

describe("PrecisionLimitFormatter", () => {
  const f = new PrecisionLimitFormatter(2, /[0-9.,]/);
  // An edit value with the cursor at the end of the text, unless a place is given.
  const v = (text: string, at = text.length): EditValue => ({ text, selection: { start: at, end: at } });
  // The columns are the case, the text before, the text typed and the text kept. A refused edit
  // gives back the text before it. A comma is read as a point first, so 1,234 becomes 1.234, has
  // three decimals and falls back to 1.
  it.each<[string, string, string, string]>([
    ["a third decimal", "12.34", "12.345", "12.34"],
    ["a second point", "12.3", "12.3.", "12.3"],
    ["a comma", "1", "1,5", "1.5"],
    ["a comma with three decimals", "1", "1,234", "1"],
    ["a leading point", "", ".5", ""],
    ["a leading 00", "00", "007", "00"],
    ["0.07", "0.0", "0.07", "0.07"],
    ["no digit, point or comma", "1", "a", "1"],
    ["everything deleted", "12", "", ""],
  ])("keeps the rules for %s", (_, before, typed, after) => {
    expect(f.formatEditUpdate(v(before), v(typed)).text).toBe(after);
  });

  it("puts the cursor at the end when a comma was read as a point", () => {
    // The cursor was reported at 1 but ends at 3, the length of 1.5.
    expect(f.formatEditUpdate(v("1"), v("1,5", 1)).selection).toEqual({ start: 3, end: 3 });
    // With no decimals allowed, a closing point is still kept.
    expect(new PrecisionLimitFormatter(0, /[0-9.,]/).formatEditUpdate(v("5"), v("5.")).text).toBe("5.");
  });
});

describe("the wallet enumerations", () => {
  it("carry their codes and name themselves in logs", () => {
    expect([BiometricAuthType.face.code, RiskType.remittance.code, String(RiskType.remittance)]).toEqual([2, 3, "RiskType.remittance"]);
    expect(RiskType.of(1)).toBeUndefined();
  });

  it("list the complaint form's contact channels phone first, as its tiles stand", () => {
    // The order is that of the declaration, not of the codes; sorted by code, weChat would come
    // first.
    expect(ContactType.values.map((m) => [m.name, m.code])).toEqual([
      ["phone", 2],
      ["weChat", 1],
      ["whatsApp", 3],
      ["other", 4],
    ]);
  });
});

