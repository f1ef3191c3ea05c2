// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { LocaleSrv } from "@framework/service/locale_srv";
import { exposureRowTimeText } from "./exposure_list_widget";

describe("the time in an exposure row's author line", () => {
  const saved = LocaleSrv.instance;
  afterEach(() => {
    LocaleSrv.instance = saved;
  });
  it.each([
    [2 * 3_600_000, "2h"],
    [36 * 3_600_000, "Yesterday"],
  ])("an exposure published %i ms ago shows the short relative label %s", (age, label) => {
    LocaleSrv.instance = Object.assign(new ChangeNotifier(), { code: "en" }) as unknown as LocaleSrv;
    // The row carries its time as text in whole seconds, hence the division and truncation.
    expect(exposureRowTimeText({ publishTime: String(Math.trunc((Date.now() - age) / 1000)) })).toBe(label);
  });
});
