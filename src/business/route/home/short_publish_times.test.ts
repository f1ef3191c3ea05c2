// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { LocaleSrv } from "@framework/service/locale_srv";
import { EvaluateListDetailEntity } from "../../model/evaluate/evaluate_list_detail_entity";
import { EvaluateListEntityList } from "../../model/evaluate/evaluate_list_entity";
import { publishedLabel } from "./evaluate/evaluate_list_detail_page";
import { reviewRowTimeText } from "./evaluate/evaluate_list_page";
import { solvedCaseTitleTime } from "./mediate/trader_mediate_solved_list_page";
import { exposureRowTimeText } from "./mediate/widget/exposure_list_widget";
import { homeReviewRowProps } from "./service_detail/widght/new_service_v3_zhuye_view";

// The lists and details of reviews and cases show a recent time as a short relative label.
const seconds = (ms: number) => String(Math.trunc(ms / 1000));
/**
 * Each entry turns an instant in milliseconds into the label its screen shows. Four of them hand
 * it over as text in whole seconds, while the solved case takes the milliseconds as they are, so
 * an entry with the wrong unit would be off by a factor of 1000.
 */
const places: [string, (at: number) => string][] = [
  ["a review's detail", (at) => publishedLabel(EvaluateListDetailEntity.from({ userInfo: { publishTime: seconds(at) } }))],
  ["a listed review", (at) => reviewRowTimeText(EvaluateListEntityList.from({ userInfo: { publishTime: seconds(at) } }))],
  ["an exposure row's author line", (at) => exposureRowTimeText({ publishTime: seconds(at) })],
  ["a provider's home-tab review", (at) => homeReviewRowProps(EvaluateListEntityList.from({ userInfo: { publishTime: seconds(at) } })).timeText ?? ""],
  ["a broker's solved case", (at) => solvedCaseTitleTime({ kestTimestampMs: at })],
];

describe("the short time under a published text", () => {
  // Read before any case runs, so `afterEach` can put the real service back after each
  // replacement.
  const saved = LocaleSrv.instance;
  afterEach(() => {
    LocaleSrv.instance = saved;
  });
  describe.each(places)("%s", (_, shown) => {
    it.each([
      [2 * 3_600_000, "2h"],
      [36 * 3_600_000, "Yesterday"],
    ])("published %i ms ago shows %s", (age, label) => {
      // The label depends on the language, so this has to be set before `shown` runs; a bare
      // notifier with a code of "en" stands in for the service.
      LocaleSrv.instance = Object.assign(new ChangeNotifier(), { code: "en" }) as unknown as LocaleSrv;
      // Cutting to seconds adds less than one second to the age, so 7,200 s stays within "2h".
      expect(shown(Date.now() - age)).toBe(label);
    });
  });
});
