/*
 * Checks the plain helpers behind the exhibition ticket pages with small inputs, and renders one
 * widget, the invitation picture, to static markup. Records are built through the entities' from
 * factories, with the same string keys the tests then expect back. The English texts are current
 * for the length of a test and removed after it, since that setting is shared state. The tests
 * that touch Pkg import it inside the test and wait for its initialization before they build
 * anything.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { ExhibitionTicketDetailEntity, ExhibitionTicketShareEntity } from "../entity/exhibition_records";
import { lerpColor } from "@framework/theme/color";
import { barOpacity } from "../detail/exhibition_ticket_detail_page";
import { mapInitArgument, splitLocation } from "../navi_page/navi_page";
import { shareRecordOf, splitList } from "../share/share_sign_up_page";
import { kIdentityName, naviTarget, statusLook } from "./exhibition_ticket_detail";

// The expected titles, such as "Redeemed", are English, so the language is fixed here instead of
// being left to whatever is current.
beforeEach(() => {
  KestLocalizations.current = lEn;
});
// Takes the language away again, so that a later test cannot lean on it by accident.
afterEach(() => {
  KestLocalizations.current = null;
});

/**
 * The given fields are spread last, so a test can replace the venue too. Coordinates are absent
 * unless a test names them, which the null cases below rely on.
 */
const detail = (fields: Record<string, unknown>) => ExhibitionTicketDetailEntity.from({ expoLocation: "Hall 5", expoLocationName: "Harbour Road 1", ...fields });

describe("the detail card", () => {
  // Each row gives a status, whether share material exists, and the look. Material is needed for
  // sharing but not enough: 401 and 300 refuse it even with true. toMatchObject leaves the stamp
  // out of the comparison.
  it.each([
    [100, true, { title: "Unused", veiled: false, share: true }],
    [200, true, { title: "Redeemed", veiled: true, share: true }],
    [401, true, { title: "Expired", veiled: true, share: false }],
    [300, true, { title: "Expired", veiled: true, share: false }],
    [100, false, { title: "Unused", veiled: false, share: false }],
  ])("status %i with share material %s", (status, share, look) => expect(statusLook(status, share)).toMatchObject(look));

  it("stamps redeemed and expired tickets differently", () => {
    // The number in the file name is left open, so only the folder and the kind of stamp are
    // pinned.
    expect(statusLook(200, true).stamp).toMatch(/\/checked\/checked_\d+\.svg$/);
    expect(statusLook(401, true).stamp).toMatch(/\/uncheck\/unchecked_\d+\.svg$/);
    // An empty string means that no stamp is drawn.
    expect(statusLook(100, true).stamp).toBe("");
  });

  it.each([
    [1, ""],
    [2, "vip"],
    [3, "svip"],
    [undefined, ""],
  ])("type %s has the badge %s", (type, name) => expect(kIdentityName(type).name).toBe(name));

  // The second argument picks the pair: false takes latitude and longitude, true takes the two
  // home_ fields. The isUseGoogle value in the target is its opposite.
  it("navigates with the pair of where the device is, and not without it", () => {
    const both = detail({ latitude: "1.28", longitude: "103.85", home_latitude: "1.29", home_longitude: "103.86" });
    // The target is a relative path, which URL cannot parse alone, so a dummy base is added. Only
    // the decoded query is compared, not the path.
    const path = (target: string | null) => (target === null ? null : Object.fromEntries(new URL(target, "http://x").searchParams));
    expect(path(naviTarget(both, false))).toEqual({ isUseGoogle: "true", expoLocation: "Hall 5^Harbour Road 1", latitude: "1.28", longitude: "103.85" });
    expect(path(naviTarget(both, true))).toMatchObject({ isUseGoogle: "false", latitude: "1.29", longitude: "103.86" });
    // Only one pair is filled here and in the next case, which proves that the other pair is never
    // used as a fallback.
    const international = detail({ latitude: "1.28", longitude: "103.85" });
    expect(naviTarget(international, true)).toBeNull();
    expect(naviTarget(detail({ home_latitude: "1.29", home_longitude: "103.86" }), false)).toBeNull();
    // Coordinates that are not numbers in range open nothing.
    expect(naviTarget(detail({ latitude: "1.28); alert(1", longitude: "103.85" }), false)).toBeNull();
    // 190 is a valid number but lies beyond the latitude limit of 90.
    expect(naviTarget(detail({ latitude: "190", longitude: "103.85" }), false)).toBeNull();
    expect(naviTarget(null, false)).toBeNull();
  });

  // A trip through a number would turn "31.2300" into 31.23. The plus sign must also be
  // percent-encoded in the target, because searchParams reads a bare plus as a space.
  it("hands the coordinates on as the ticket writes them", () => {
    const written = detail({ latitude: "31.2300", longitude: "121.4700", home_latitude: "+31.2360", home_longitude: "121.47650" });
    const path = (target: string | null) => Object.fromEntries(new URL(target!, "http://x").searchParams);
    expect(path(naviTarget(written, false))).toMatchObject({ latitude: "31.2300", longitude: "121.4700" });
    expect(path(naviTarget(written, true))).toMatchObject({ latitude: "+31.2360", longitude: "121.47650" });
  });
});

describe("the bar", () => {
  // The opacity is the offset divided by 84, held between 0 and 1: 42 / 84 is 0.5, 200 stops at 1
  // and -10 at 0.
  it.each([
    [0, 0],
    [42, 0.5],
    [84, 1],
    [200, 1],
    [-10, 0],
  ])("offset %i gives opacity %d", (offset, t) => expect(barOpacity(offset)).toBe(t));

  it("blends from transparent white to white and from white to black", () => {
    expect(lerpColor(0x00ffffff, 0xffffffff, 0)).toBe(0x00ffffff);
    expect(lerpColor(0x00ffffff, 0xffffffff, 1)).toBe(0xffffffff);
    // Halfway between 255 and 0 is 127.5, which has to round up to 128, hex 80. The alpha stays ff
    // because both ends have it.
    expect(lerpColor(0xffffffff, 0xff000000, 0.5)).toBe(0xff808080);
  });
});

describe("the venue panel", () => {
  // The first and the last piece count, so the B of "A^B^C" is dropped. Without a "^" both parts
  // are empty, even though there is text.
  it.each([
    ["Hall 5^Harbour Road 1", { venue: "Hall 5", name: "Harbour Road 1" }],
    ["A^B^C", { venue: "A", name: "C" }],
    ["Hall 5", { venue: "", name: "" }],
    [null, { venue: "", name: "" }],
  ])("%s splits into %o", (text, parts) => expect(splitLocation(text)).toEqual(parts));
});

describe("the map start-up", () => {
  // A null coordinate becomes 0 by itself and leaves the other one alone. An empty or non-numeric
  // text gives null for the whole argument.
  it.each([
    ["1.28232", "103.85893", { lat: 1.28232, lng: 103.85893 }],
    [null, null, { lat: 0, lng: 0 }],
    [null, "103.85893", { lat: 0, lng: 103.85893 }],
    ["", "103.85893", null],
    ["1.28); alert(1", "103.85893", null],
    ["1.28232", "east", null],
  ])("%s, %s starts the map with %o", async (lat, lng, at) => {
    const { Pkg } = await import("@framework/pkg/pkg");
    await Pkg.ensureInitialized({ apptype: 600, version: "1.0.0", channel: "ziji" });
    const arg = mapInitArgument(lat, lng);
    if (at === null) expect(arg).toBeNull();
    else expect(arg).toEqual({ isexhibition: false, app_type: Pkg.type, ...at, zoom: 15 });
  });
});

describe("the sign-up sheet", () => {
  // The last row stays short; it is not padded to five.
  it("lays targets out five to a row", () => {
    expect(splitList([1, 2])).toEqual([[1, 2]]);
    expect(splitList([1, 2, 3, 4, 5, 6])).toEqual([[1, 2, 3, 4, 5], [6]]);
  });

  it("reads back the share record the detail page wrote, and nothing of a text that is no record", () => {
    const share = ExhibitionTicketShareEntity.from({ expoNameCol: [{ text: "Wealth", color: "#FADC19" }, { text: " Expo", color: "#FFFFFF" }], expoTime: "1700000000", qrCode: "https://x.example/signup?e=1", backgroundImage: "/media/a.svg" });
    // Both sides are compared as maps, so the blank in front of " Expo" has to survive the round
    // trip as well.
    expect(shareRecordOf(JSON.stringify(share.toMap()))?.toMap()).toEqual(share.toMap());
    expect(shareRecordOf("not json")).toBeNull();
    // This text is valid JSON but an array, so parsing without an error is not enough to be a
    // record.
    expect(shareRecordOf("[1]")).toBeNull();
    expect(shareRecordOf("")).toBeNull();
  });
});

describe("the invitation picture", () => {
  it("writes the description, the sign-up text, the time and the venue, and no name line of its own", async () => {
    const { createElement } = await import("react");
    const { renderToStaticMarkup } = await import("react-dom/server");
    const { ExhibitionSahreSnapshotWidget } = await import("./exhibition_share_snapshot");
    const { Pkg } = await import("@framework/pkg/pkg");
    await Pkg.ensureInitialized({ apptype: 600, version: "1.0.0", channel: "ziji" });
    // The capital words are markers that indexOf can find in the markup. The time is in seconds
    // and means 22:13:20 UTC on 14 November 2023, so zones further east show the 15th while the
    // seconds stay 20.
    const material = ExhibitionTicketShareEntity.from({
      expoNameCol: [{ text: "NAMEPIECE", color: "#FADC19" }],
      expoDescription: "DESCRIPTION",
      signupDesc: "SIGNUP",
      expoTime: "1700000000",
      expoLocation: "VENUE",
      qrCode: "https://x.example/signup?e=1",
    });
    const html = renderToStaticMarkup(createElement(ExhibitionSahreSnapshotWidget, { material, background: null }));
    const at = (word: string) => html.indexOf(word);
    // The name piece is in the material, so its absence shows that the widget leaves it out.
    expect(at("NAMEPIECE")).toBe(-1);
    // Each marker must be present and stand after the one before it, which checks the order as
    // well as the presence.
    expect([at("DESCRIPTION"), at("SIGNUP"), at("VENUE")].every((i, n, all) => i >= 0 && (n === 0 || i > all[n - 1]!))).toBe(true);
    // The start in local time, with no zone after it.
    expect(html.replace(/[\u202a-\u202e]/g, "")).toMatch(/2023-11-1[45] \d{2}:\d{2}:20<\/span>/);
    // The sign-up code is not gapless (its data modules keep a gap) and has no padding round it.
    const svg = /<svg[^>]*data-testid="share-snapshot-qr"[^>]*>.*?<\/svg>/.exec(html)![0];
    // The back reference demands a viewBox as wide as it is high.
    expect(/viewBox="0 0 (\d+) \1"/.test(svg)).toBe(true);
    // A module is drawn 0.84 of a unit wide, which leaves 0.16 as the gap.
    expect(svg).toContain("h0.84v0.84");
  });
});
