/*
 * Checks the pure helpers behind the regulator sub-pages: the radar chart's geometry, the decoding
 * of compensation schemes from JSON text, and the share of the header picture to show. The
 * functions are called directly with plain values, so no page, clock or network takes part.
 * Decoding is tested for refusing bad text quietly, with null or an empty list.
 */
import { describe, expect, it } from "vitest";
import { radarCorners, ringScales, valueScale } from "./grade/regulatory_authority_radar_widget";
import { decodeScheme, headerImageFraction } from "./organization/organization_explain_page";
import { decodeSchemes } from "./organization/regulator_bu_chang_list_dialog_page";

describe("radar geometry", () => {
  it("inscribes the pentagon in the paint area's ellipse, from the top clockwise", () => {
    // The radii are half the paint area, 100 across and 50 down; y grows downwards, so the top
    // corner has y = -50.
    const [v0, v1, v2, v3, v4] = radarCorners(200, 100);
    expect(v0).toEqual({ x: 0, y: -50 });
    expect(v1!.x).toBeCloseTo(0.9510565 * 100, 4);
    expect(v1!.y).toBeCloseTo(-0.309017 * 50, 4);
    expect(v2!.x).toBeCloseTo(0.5877853 * 100, 4);
    expect(v2!.y).toBeCloseTo(0.809017 * 50, 4);
    expect(v3!.x).toBeCloseTo(-v2!.x, 6);
    expect(v4!.x).toBeCloseTo(-v1!.x, 6);
    // Every corner lies on the ellipse.
    for (const v of [v0, v1, v2, v3, v4]) expect((v!.x / 100) ** 2 + (v!.y / 50) ** 2).toBeCloseTo(1, 6);
  });

  it.each([
    [0, 0.05],
    [10, 0.16],
    [50, 0.6],
    [80, 0.6],
    [-5, 0.05],
    [Number.NaN, 0.05],
  ])("puts a value of %d at scale %d", (v, s) => {
    // From 0 to 50 the scale grows by 0.011 a unit: 10 gives 0.05 + 0.11 = 0.16. Beyond 50 it
    // stays at 0.6; negative values and NaN fall back to 0.05.
    expect(valueScale(v)).toBeCloseTo(s, 9);
  });

  it("lays each further ten on the next ring", () => {
    // Rounding removes floating-point noise before the exact comparison; the reversal is needed
    // because `ringScales` starts with the outermost ring.
    expect([10, 20, 30, 40, 50].map(valueScale).map((s) => Number(s.toFixed(2)))).toEqual([...ringScales].reverse());
  });
});

describe("compensation scheme parameters", () => {
  it("decodes a scheme object and refuses anything else", () => {
    expect(decodeScheme(JSON.stringify({ title: "Fund", damageLimit: ["a"] }))?.title).toBe("Fund");
    // Broken JSON and valid JSON of the wrong kind, such as "42" or "null", must both end in null
    // and not throw.
    for (const bad of [undefined, null, "", "{", "[1]", "42", '"text"', "null"]) expect(decodeScheme(bad)).toBeNull();
  });

  it("keeps the schemes of a list and leaves out what is no scheme", () => {
    expect(decodeSchemes(JSON.stringify([{ title: "A" }, 3, { title: "B" }])).map((s) => s.title)).toEqual(["A", "B"]);
    for (const bad of [undefined, "", "{oops", '{"title":"A"}', "null"]) expect(decodeSchemes(bad)).toEqual([]);
  });

  it("shows only the part of the header picture the texts need, and the whole picture when they need more", () => {
    expect(headerImageFraction(0, 0, 0)).toBe(1);
    const f = headerImageFraction(40, 40, 244);
    expect(f).toBeGreaterThan(0);
    expect(f).toBeLessThan(1);
    // 200 and 200 exceed 244, so the fraction stops at 1.
    expect(headerImageFraction(200, 200, 244)).toBe(1);
  });
});
