/*
 * Checks the values the survey's body sends to tracing and to the pages it opens, and the small
 * decisions behind its carousel, picture taps and end of reading. A recorder registered around
 * each test collects what is traced, while one builder supplies the model from a raw record. Most
 * cases are pure value tables; the scroll cases also set the screen's size in the shared adapter
 * and must put it back.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { AppCompleteType } from "@framework/pkg/app_complete_type";
import { Pkg } from "@framework/pkg/pkg";
import { TraceSrv, type TraceRecorder } from "@framework/service/trace_srv";
import { SurveyDetailEntity, SurveyDetailEntityTrader } from "../entity/survey_detail_entity";
import { FaXianPageDongTaiEntityList } from "../../developer_solen/faxian/entity/fa_xian_page_dong_tai_entity";
import { Adapter } from "@framework/widget/adapter";
import { carouselIndicator, defaultVrTourAddress, pagePictureSteps, surveyBrowseValues, surveyReachedEnd, surveyVisibleHeight, traceServiceProvider, traceSurveyBrowse, vrTourArgs } from "./survey_content_events";
import { SurveyPostsDetailPrePageModel } from "./survey_posts_detail_pre_page_model";

let traces: [string, Record<string, string>][];
/**
 * The values are copied on arrival, so a later change to the traced object cannot alter what the
 * test compares.
 */
const recorder: TraceRecorder = { receiveEvent: (e, p) => void traces.push([e, { ...p }]) };
beforeEach(() => {
  traces = [];
  TraceSrv.addRecorder(recorder);
});
// The recorder is one object shared by the tests, so its registration must end with the test that
// made it.
afterEach(() => TraceSrv.removeRecorder(recorder));

/**
 * A null record stands for a survey that has not loaded yet; the subject, post and kinds are
 * filled in either way.
 */
function model(record: Record<string, unknown> | null) {
  const m = new SurveyPostsDetailPrePageModel();
  m.sid = "sv-9";
  m.detailEntity = record ? SurveyDetailEntity.from(record) : null;
  m.traderModel = SurveyDetailEntityTrader.from({ code: "B7", defaultName: "Alder Markets", localName: "Alder Markets" });
  m.dataEntity = FaXianPageDongTaiEntityList.from({ postsInfo: { postsId: "p-3" } });
  m.afKind1 = "实勘";
  m.afKind2 = "实勘类型: Office";
  return m;
}

// Without a record, type and level become the text "null" rather than an empty string, while the
// subject's code and the survey's id still come from the model.
it.each([
  ["a record", { type: 2, level: 3 }, { af_type: "2", af_code: "B7", af_name: "3", af_kind: "VR", af_content: "sv-9" }],
  ["no record yet", null, { af_type: "null", af_code: "B7", af_name: "null", af_kind: "VR", af_content: "sv-9" }],
])("the browse event with %s carries the type, the subject, the level as its name, the kind and the survey", (_, record, values) => {
  expect(surveyBrowseValues(model(record), "VR")).toEqual(values);
});

it("the body's taps send the survey browse event, and a service provider its related event", () => {
  const m = model({ type: 4, level: 1 });
  for (const kind of ["地图", "视频", "图片", "VR"] as const) traceSurveyBrowse(m, kind);
  traceServiceProvider(m, "Alder Markets", "B7");
  expect(traces.map(([e, p]) => `${e}:${p.af_kind}`)).toEqual(["af_Survey_Details_Browse:地图", "af_Survey_Details_Browse:视频", "af_Survey_Details_Browse:图片", "af_Survey_Details_Browse:VR", "af_Business_Post_Related:B7"]);
  // The provider's event is the last one sent. It takes af_code from the post, "p-3", and not from
  // the provider, whose code "B7" goes into af_kind and, prefixed, into af_content.
  expect(traces.at(-1)![1]).toEqual({ af_code: "p-3", af_content: "服务商/B7", af_name: "服务商/Alder Markets", af_kind: "B7", af_kind1: "实勘", af_kind2: "实勘类型: Office" });
});

// The default tour depends on whether the record has a vrm block, not on its address: a block with
// url "" passes "" on, and only a missing block or record brings the default address.
it.each([
  ["an empty tour address passes on as it is", { vrm: { cover: "c", url: "", loading: "l" }, flag: "f" }, { vrUrlString: "", tempBagImgUrl: "l", iconUrl: "f" }],
  ["a record without a tour opens the default one", { flag: "f" }, { vrUrlString: defaultVrTourAddress, tempBagImgUrl: "", iconUrl: "f" }],
  ["no record opens the default one", null, { vrUrlString: defaultVrTourAddress, tempBagImgUrl: "", iconUrl: "" }],
])("the tour: %s, titled with the survey service in every flavour", (_, record, values) => {
  expect(vrTourArgs(model(record))).toEqual({ ...values, titleName: "Alder Markets · Dravik" });
});

it("the tour in the payment app is titled with the survey service as well", () => {
  vi.spyOn(Pkg.instance, "completeType", "get").mockReturnValue(AppCompleteType.vantopay);
  expect(vrTourArgs(model({ flag: "f" })).titleName).toBe("Alder Markets · Dravik");
  // Restored here because the afterEach above removes only the recorder, and the flavour would
  // otherwise carry over to later tests.
  vi.restoreAllMocks();
});

// Zero pictures still count as drawn, since only a count of exactly one turns the indicator off;
// dots need two pictures and the counter needs one, so both stay off at zero.
it.each([
  [0, { drawn: true, dots: false, counter: false }],
  [1, { drawn: false, dots: false, counter: false }],
  [2, { drawn: true, dots: true, counter: true }],
  [3, { drawn: true, dots: true, counter: true }],
])("%i pictures: the carousel's indicator %j", (count, parts) => {
  expect(carouselIndicator(count)).toEqual(parts);
});

// The first row passes a plain string, which is not an array and stops everything. "x" and "1.5"
// fail the integer pattern after the event is already due, and the number 7 is dropped because the
// browser takes texts only.
it.each([
  ["no list: nothing, not even the picture event", "a", "2", { trace: false, open: null }],
  ["a list and an index that is no integer: the event alone", ["a", "b"], "x", { trace: true, open: null }],
  ["a list and a half-integer index: the event alone", ["a", "b"], "1.5", { trace: true, open: null }],
  ["a list: its texts, at the index", ["a", 7, "b"], "1", { trace: true, open: { index: 1, items: ["a", "b"] } }],
])("a page picture's tap with %s", (_, result, arg, steps) => {
  expect(pagePictureSteps(result, arg)).toEqual(steps);
});

// The visible part is 844 - 20 - 60 - 34 - 50 - 230 = 450, so the page is 1450 high in the last
// two rows: offset 1000 reaches 1450 and counts as the end, 999 reaches 1449 and does not.
it.each([
  ["at rest at the top of a long page", 0, 2000, false],
  ["where offset and view reach the page's end exactly", 1000, 1000 + 844 - 20 - 60 - 34 - 50 - 230, true],
  ["a point short of the end", 999, 1000 + 844 - 20 - 60 - 34 - 50 - 230, false],
])("a scroll end %s", (_, offset, htmlHeight, reached) => {
  // A screen as wide as the design draws its points one to one: the screen less the safe areas, px 60, px 50 and the carousel.
  Adapter.debugReset({ screenW: 375, screenH: 844, pixelRatio: 3, paddingTopH: 20, paddingBottomH: 34 });
  try {
    expect(surveyVisibleHeight()).toBe(844 - 20 - 60 - 34 - 50 - 230);
    expect(surveyReachedEnd(offset, htmlHeight)).toBe(reached);
  } finally {
    // The adapter's measures are shared state, so they are reset even when an expectation above
    // throws.
    Adapter.debugReset();
  }
});
