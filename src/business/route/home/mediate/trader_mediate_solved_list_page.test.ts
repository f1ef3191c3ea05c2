// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { LocaleSrv } from "@framework/service/locale_srv";
import { solvedCaseTitleTime } from "./trader_mediate_solved_list_page";

describe("the time under a broker's solved case", () => {
  // The locale service is a shared instance, so it is put back after each case.
  const saved = LocaleSrv.instance;
  afterEach(() => {
    LocaleSrv.instance = saved;
  });
  it.each([
    [2 * 3_600_000, "2h"],
    [36 * 3_600_000, "Yesterday"],
  ])("a case solved %i ms ago shows the short relative label %s", (age, label) => {
    // The expected labels are English, so the language is fixed by a notifier carrying only a
    // code.
    LocaleSrv.instance = Object.assign(new ChangeNotifier(), { code: "en" }) as unknown as LocaleSrv;
    // The timestamp is counted back from the current time, which keeps the age right whenever the
    // test runs.
    expect(solvedCaseTitleTime({ kestTimestampMs: Date.now() - age })).toBe(label);
  });
});
