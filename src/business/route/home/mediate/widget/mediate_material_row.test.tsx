/*
 * Pins the time label and heading of a visible material to their English wording, with the locale
 * service and current strings replaced before each test.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { LocaleSrv } from "@framework/service/locale_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { materialHeading, materialTime } from "./mediate_material_row";

/**
 * Read at module load, before the first `beforeEach` replaces the instance.
 */
const saved = LocaleSrv.instance;
beforeEach(() => {
  LocaleSrv.instance = Object.assign(new ChangeNotifier(), { code: "en" }) as unknown as LocaleSrv;
  KestLocalizations.current = lEn;
});
afterEach(() => {
  LocaleSrv.instance = saved;
  KestLocalizations.current = null;
});

const hour = 3_600_000;

it.each([
  ["two hours ago", 2 * hour, "2h"],
  ["a day and a half ago", 36 * hour, "Yesterday"],
  ["five days ago", 5 * 24 * hour, "In a Week"],
])("a material made %s shows the messaging time label", (_, age, label) => {
  // Counted back from the present in milliseconds, so the age holds whenever the test runs: 36
  // hours is 129,600,000.
  const kestTimestamp = Date.now() - age;
  expect(materialTime({ kestTimestamp })).toBe(label);
});

it("a visible material's heading is its country, a blank and its time", () => {
  const kestTimestamp = Date.now() - 2 * hour;
  expect(materialHeading({ countryName: "Cyprus", kestTimestamp })).toBe("Cyprus 2h");
});
