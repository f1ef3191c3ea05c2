/*
 * Checks the cooperation certificate and the website time machine from raw answers up to what
 * their pages hold. Records are decoded from loose maps, turned into card values, quoted spans or
 * sheet options, and compared with worked results. The page tests build real page components, so
 * the static API methods are replaced first, because building a component already starts its load.
 * In the time machine tests, delays and a running count of requests decide which answer arrives
 * last and show whether a load was sent at all.
 */
import { getAtom, isObservableProp } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { MyApi } from "../../../../api/my_api";
import { ServiceApi } from "../../../../api/service_api";
import { TraderUtil } from "../../trader_detail/trader_util";
import { ServiceUtil } from "../service_util";
import { TimeMatchCodeListEntity } from "../../../mine/entity/time_match_code_list_entity";
import { TimeMatchListEntity } from "../../../mine/entity/time_match_list_entity";
import { HezuoAllDetailEntity, HezuoAllDetailEntityDataCurrentInfo } from "../entity/hezuo_all_detail_entity";
import { RenlingJiaruEntity } from "../entity/renling_jiaru_entity";
import { ServiceHezuoTishiEntity } from "../entity/service_hezuo_tishi_entity";
import { monthSheetOptions } from "../time_machine/time_matchine_page";
import { wheelIndexAt } from "../time_machine/public_custom_date_picker";
import { QorTimeMatchinePageCom } from "../time_machine/qor_time_matchine_page";
import { preselectedMonth, QorTimeMatchinePageAction, type QorTimeMatchinePageCtr } from "../time_machine/qor_time_matchine_page_ctr";
import { lEn } from "@l10n/l_en";
import { MultiAttriRichText } from "../../../../widget/multi_attri_rich_text";
import { certificateBackgrounds, certificateParty, quoted, SerViceAllHezuoPageCom, SerViceAllHezuoPageModel, statementSubs, type SerViceAllHezuoPageCtr } from "./ser_vice_all_hezuo_page";

/**
 * Both arguments are unknown so that a case can pass a number or its text; decoding through from()
 * is part of what is checked.
 */
const firm = (project: unknown, type: unknown) => HezuoAllDetailEntityDataCurrentInfo.from({ cooperationCategory: 1, aggData: { subject: { code: "C1", project, type, showName: "Firm", logo: "l.png" } } });

describe("the certificate", () => {
  it("decodes an answer without data, a text level and a body without its record", () => {
    const empty = HezuoAllDetailEntity.from({});
    // An empty map still yields a full record: a missing nested record becomes null, while missing
    // texts, flags and numbers become "", false and 0.
    expect(empty.toMap()).toEqual({ data: null, message: "", success: false, extra: "", errorCode: 0, debug: "", httpCode: 0 });
    const full = HezuoAllDetailEntity.from({ data: { levelCode: "3", currentInfo: { cooperationCategory: 2 } }, success: true, httpCode: "200" });
    expect([full.data!.levelCode, full.httpCode, full.data!.currentInfo!.officialInfo]).toEqual([3, 200, null]);
    // Category 2 takes its values from officialInfo, which is null here; the card then gets four
    // nulls instead of an error.
    expect(certificateParty(full.data!.currentInfo)).toEqual({ image: null, text: null, code: null, type: null });
  });

  // With type 1 the kind is the project number as text, so project 3 gives "3"; the rows with type
  // 2 give null whatever the project. The last row sends the type as the text "1" and must decode
  // to the same kind.
  it.each([
    [1, 1, "1"],
    [3, 1, "3"],
    [1, 2, null],
    [2, 1, null],
    [3, "1", "3"],
  ])("reads a firm of project %s and type %s as kind %s", (project, type, kind) => {
    expect(certificateParty(firm(project, type))).toEqual({ image: "l.png", text: "Firm", code: "C1", type: kind });
  });

  it("shows an official body's logo and name with no code, and nothing for another category; backgrounds for levels 1 to 3 only", () => {
    const body = HezuoAllDetailEntityDataCurrentInfo.from({ cooperationCategory: 2, officialInfo: { officialName: "Body", logo: "b.png" } });
    expect(certificateParty(body)).toEqual({ image: "b.png", text: "Body", code: null, type: null });
    expect(certificateParty(HezuoAllDetailEntityDataCurrentInfo.from({ cooperationCategory: 5 })).text).toBeNull();
    // The backgrounds are looked up by level, and level 4 has no entry; the fallback turns that
    // undefined into null so the four results compare as one list.
    expect([1, 2, 3, 4].map((l) => certificateBackgrounds[l] ?? null)).toEqual([
      "packages/biz_qor/assets/servicepage/ser_putong_hezuo_image.webp",
      "packages/biz_qor/assets/servicepage/ser_gaoji_hezuo_image.webp",
      "packages/biz_qor/assets/servicepage/ser_hexin_hezuo_image.webp",
      null,
    ]);
  });

  it("writes the tips envelope's five keys without debug and reads the claim check's loose values", () => {
    const tips = ServiceHezuoTishiEntity.from({ weenterpriseaudit: { enterpriseaudittips: { data: { succeed: "True" }, debug: "x" } } });
    const envelope = tips.weenterpriseaudit!.enterpriseaudittips!;
    // Comparing the key list also fixes its order, and the debug value given above must not
    // reappear in the written map.
    expect(Object.keys(envelope.toMap())).toEqual(["data", "message", "success", "extra", "errorCode"]);
    expect(envelope.data!.succeed).toBe(true);
    const claim = RenlingJiaruEntity.from({ data: { joinVerifyType: "1", isExistAdmin: 0 }, success: false });
    // The text "1" is read as the number 1, and the number 0 is written back as false.
    expect([claim.data!.joinVerifyType, claim.data!.toMap().isExistAdmin]).toEqual([1, false]);
  });
});

describe("the certificate's statement", () => {
  const style = { fontSize: 16, color: 0xff1d2129, height: 1.4 };
  it.each([
    ["two names", "Ember Trading Academy", "Oakridge Markets"],
    ["names the sentence's own words also hold", "and", "that"],
    ["the same name twice", "Ember", "Ember"],
    ["a party without a name", null, "Oakridge Markets"],
  ] as const)("marks each quoted name with its isolates, and nothing else, in the sentence's style and without a tap: %s", (_, left, right) => {
    const text = lEn.c40693(quoted(left), quoted(right));
    const spans = MultiAttriRichText.handleSubs(text, style, statementSubs(left, right, style));
    // The spans are inspected as plain elements through their props, without rendering them.
    const props = spans.map((s) => s.props as { children: string; style: object; onClick?: unknown; "data-marked"?: string });
    // Joining the pieces must give back the exact sentence, which shows that splitting it neither
    // lost nor repeated a character.
    expect(props.map((p) => p.children).join("")).toBe(text);
    expect(props.filter((p) => p["data-marked"] !== undefined).map((p) => p.children)).toEqual([quoted(left), quoted(right)]);
    // The styles are compared as JSON text, since a Set would count equal but separate style
    // objects as different; one entry means that marked and unmarked spans look alike.
    expect(new Set(props.map((p) => JSON.stringify(p.style))).size).toBe(1);
    expect(props.filter((p) => p.onClick !== undefined)).toEqual([]);
  });
});

describe("the certificate page's model", () => {
  // The spies sit on classes shared by the tests, so without this a mocked request would carry
  // over into the next test.
  afterEach(() => vi.restoreAllMocks());

  const cards = ["left_image", "left_text", "left_code", "left_type", "right_image", "right_text", "right_code", "right_type"] as const;

  // A field left out of the model's observable declaration would still hold its value, but
  // observers would not redraw when it changes; the atom's name also pins the page prefix.
  it.each(["code", "category", "entityData", ...cards, "bgimage"] as const)("keeps %s observable under its page's name", (field) => {
    const m = new SerViceAllHezuoPageModel();
    expect(isObservableProp(m, field)).toBe(true);
    expect(getAtom(m, field).name_).toBe(`SerViceAllHezuoPage.${field}`);
  });

  it("starts with no card values and no background", () => {
    const m = new SerViceAllHezuoPageModel();
    expect([m.code, m.category, m.entityData, ...cards.map((f) => m[f]), m.bgimage]).toEqual(["", 1, null, ...cards.map(() => null), null]);
  });

  // The left card comes from currentInfo, an official body, and the right one from
  // cooperationInfo, a firm. The partner's fields are spread last, so a case can override the
  // default code "P1", for example with blanks.
  const open = async (partner: Record<string, unknown>) => {
    const data = {
      levelCode: 2,
      currentInfo: { cooperationCategory: 2, officialInfo: { officialName: "Body", logo: "b.png" } },
      cooperationInfo: { cooperationCategory: 1, aggData: { subject: { code: "P1", showName: "Partner", logo: "p.png", ...partner } } },
    };
    vi.spyOn(ServiceApi, "getzuoDetailsData").mockImplementation(() => new ScriptedTask(null, [{ value: HezuoAllDetailEntity.from({ success: true, data }) }]) as never);
    const com = new SerViceAllHezuoPageCom({ code: "K1", category: "2" });
    await vi.waitFor(() => expect(com.model.state).toBe("done"));
    return com;
  };

  it.each([
    ["a refusal", () => Promise.resolve(HezuoAllDetailEntity.from({ success: false, message: "refused", data: { levelCode: 2 } }))],
    ["a failed request", () => Promise.reject(new RequestError("net", "-1", "offline"))],
  ])("after %s the page stays idle with no record, its loading indicator gone", async (_what, resume) => {
    vi.spyOn(ServiceApi, "getzuoDetailsData").mockReturnValue({ resume, getCache: () => Promise.resolve(null) } as never);
    const com = new SerViceAllHezuoPageCom({ code: "K1" });
    // Read right after construction, with nothing awaited: the indicator must already be showing
    // when the load starts.
    expect(com.model.hud.value).not.toBeNull();
    // The wait is on the indicator because the state is "idle" both before and after these
    // outcomes, so waiting for the state would pass before the answer had come.
    await vi.waitFor(() => expect(com.model.hud.value).toBeNull());
    expect([com.model.state, com.model.entityData, com.model.bgimage]).toEqual(["idle", null, null]);
    com.dispose();
  });

  it("fills each card's four values and the background from the record", async () => {
    const com = await open({ project: 1, type: 1 });
    const m = com.model;
    // The official body leaves the left code and type null, while project 1 with type 1 gives the
    // right card "1"; level 2 selects the second background.
    expect(Object.fromEntries([...cards, "bgimage"].map((f) => [f, m[f as keyof SerViceAllHezuoPageModel]]))).toEqual({
      left_image: "b.png",
      left_text: "Body",
      left_code: null,
      left_type: null,
      right_image: "p.png",
      right_text: "Partner",
      right_code: "P1",
      right_type: "1",
      bgimage: "packages/biz_qor/assets/servicepage/ser_gaoji_hezuo_image.webp",
    });
    com.dispose();
  });

  // The last row has the kind of a broker but a code of blanks only, which counts as no code, so
  // no page opens.
  it.each([
    ["a broker", { project: 1, type: 1 }, "trader"],
    ["a provider", { project: 3, type: 1 }, "provider"],
    ["a firm of another kind", { project: 3, type: 2 }, null],
    ["a firm without a code", { project: 1, type: 1, code: "  " }, null],
  ])("opens the page of %s from the partner's code and kind", async (_what, partner, opened) => {
    const trader = vi.spyOn(TraderUtil, "pushTraderDetailPage").mockResolvedValue(undefined as never);
    const provider = vi.spyOn(ServiceUtil, "pushServiceDetailPage").mockImplementation(() => undefined as never);
    const com = await open(partner);
    (com.ctr as SerViceAllHezuoPageCtr).tapRight();
    // Both call lists are compared, so opening the wrong page fails as surely as opening none.
    expect([trader.mock.calls.map((c) => c[0]), provider.mock.calls.map((c) => c[0])]).toEqual([opened === "trader" ? ["P1"] : [], opened === "provider" ? ["P1"] : []]);
    com.dispose();
  });
});

describe("the month sheet and its wheel", () => {
  // Empty text, broken JSON and JSON that is not a list all give an empty list instead of
  // throwing.
  it.each([
    ['["All the time","2024年3月"]', ["All the time", "2024年3月"]],
    ["", []],
    ["not json", []],
    ['{"a":1}', []],
  ])("reads the options of %j", (data, options) => {
    expect(monthSheetOptions(data)).toEqual(options);
  });

  it("snaps to the nearest row within the options and preselects the chosen month", () => {
    // With rows 44 high, 65 is 1.48 rows and snaps to 1, while 67 is 1.52 rows and snaps to 2.
    // Offsets past either end are held to the first or last of the three rows, so 999 gives 2 and
    // -5 gives 0.
    expect([wheelIndexAt(0, 44, 3), wheelIndexAt(65, 44, 3), wheelIndexAt(67, 44, 3), wheelIndexAt(999, 44, 3), wheelIndexAt(-5, 44, 3)]).toEqual([0, 1, 2, 2, 0]);
    const options = ["All the time", "2024年3月", "2024年2月"];
    // No choice, an empty choice and a month missing from the options all fall back to row 0.
    expect([preselectedMonth(options, null), preselectedMonth(options, ""), preselectedMonth(options, "2024年2月"), preselectedMonth(options, "1999年1月")]).toEqual([0, 0, 2, 0]);
  });
});

describe("the time machine", () => {
  afterEach(() => vi.restoreAllMocks());

  const block = (month: string) => TimeMatchListEntity.from({ MonthDate: month, Urls: [{ WIco: "w" }] });
  const down = () => new RequestError("net", "-999", "Network failed");
  // One scripted load: it either brings a single block labelled by blocks or fails, once its delay
  // has passed.
  type Load = { blocks?: string; fails?: true; after: number };
  /** Opens the provider's time machine on the blocks "all"; the loads after the first answer as `loads` says. */
  async function opened(loads: Load[]) {
    const answers = [{ value: [block("all")] }, ...loads.map((l) => (l.fails ? { error: down(), after: l.after } : { value: [block(l.blocks!)], after: l.after }))];
    // Counts the snapshot requests and picks the answer for each in the order they are sent, not
    // the order they finish.
    let n = 0;
    vi.spyOn(MyApi, "getSerWebsiteApp").mockImplementation(() => new ScriptedTask(null, [answers[n++]!]) as never);
    vi.spyOn(MyApi, "getMonthDate").mockImplementation(() => new ScriptedTask(null, [{ value: { data: [] } }]) as never);
    const sites = TimeMatchCodeListEntity.from({ data: [{ OriginalUrl: "https://a.example" }, { OriginalUrl: "https://b.example" }] });
    vi.spyOn(MyApi, "getUrlByCode").mockImplementation(() => new ScriptedTask(null, [{ value: sites }]) as never);
    const com = new QorTimeMatchinePageCom({ Code: "C", title: "T", enterpriseType: "1" });
    // Two sites give a website list of three, so index 1 is the first site and index 2 the second.
    // Waiting for the list and the first block keeps the opening load out of the race that
    // follows.
    await vi.waitFor(() => expect([com.model.state, com.model.websiteList.length, com.model.dataList.length]).toEqual(["done", 3, 1]));
    return { com, ctr: com.ctr as QorTimeMatchinePageCtr, asked: () => n };
  }

  // "site" chooses a website, whose reload is the next load; "again" is a second clearing reload, as its refresh sends.
  it.each([
    ["the later answer of one choice wins, though its load went first", ["site 1", "again"], [{ blocks: "slow", after: 60 }, { blocks: "quick", after: 5 }], "https://a.example", ["slow"]],
    ["a newer choice keeps its answer when the earlier choice's comes after it", ["site 1", "site 2"], [{ blocks: "a", after: 60 }, { blocks: "b", after: 5 }], "https://b.example", ["b"]],
    ["an earlier choice's failure coming last changes nothing", ["site 1", "site 2"], [{ fails: true, after: 60 }, { blocks: "b", after: 5 }], "https://b.example", ["b"]],
    ["a choice's refresh that fails after its reload came keeps the chosen blocks", ["site 1", "again"], [{ blocks: "a", after: 5 }, { fails: true, after: 30 }], "https://a.example", ["a"]],
    ["a choice whose loads both fail shows none of the earlier choice's blocks", ["site 1", "again"], [{ fails: true, after: 5 }, { fails: true, after: 30 }], "https://a.example", []],
    ["a failed refresh without a new choice keeps the blocks", ["again"], [{ fails: true, after: 5 }], "", ["all"]],
  ] as const)("%s", async (_, steps, loads, site, shown) => {
    const { com, ctr, asked } = await opened([...loads]);
    // The steps are not awaited, so their loads overlap and finish in the order of their delays.
    // In the first case "quick" lands at 5 and "slow" at 60, so "slow" stays; in the second, "a"
    // lands last but belongs to a choice already replaced, so "b" stays.
    for (const step of steps) {
      if (step === "again") void ctr.getData(true);
      else ctr.tapWebsiteItem(Number(step.split(" ")[1]));
    }
    await vi.waitFor(() => expect(asked()).toBe(1 + loads.length));
    // Outlasts the longest scripted delay of 60, so a late answer or failure has had its chance to
    // change the list before it is checked.
    await new Promise((r) => setTimeout(r, 100));
    expect([com.model.webUrl ?? "", com.model.dataList.map((b) => b.monthDate)]).toEqual([site, shown]);
    com.dispose();
  });

  it("ends a pull-up at once as having no more, asking for nothing: the request takes no page", async () => {
    const { com, ctr, asked } = await opened([]);
    ctr.onLoad();
    // Checked without waiting, since the footer must settle within the call itself; the count of 1
    // below is the opening load alone.
    expect(com.model.refreshController.controller.footerStatus).toBe("noMore");
    expect(asked()).toBe(1);
    com.dispose();
  });
});

describe("a choice on the time machine", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["a website", "tapWebsiteItem"],
    ["a month", "tapYearMonthItem"],
  ] as const)("after %s, reloads and asks the list for a refresh, which reloads again and ends the refresh", async (_what, choice) => {
    const block = (month: string) => TimeMatchListEntity.from({ MonthDate: month, Urls: [{ WIco: "w" }] });
    const shots = vi.spyOn(MyApi, "getSerWebsiteApp").mockImplementation(() => new ScriptedTask(null, [{ value: [block("m")] }]) as never);
    vi.spyOn(MyApi, "getMonthDate").mockImplementation(() => new ScriptedTask(null, [{ value: { data: [] } }]) as never);
    vi.spyOn(MyApi, "getUrlByCode").mockImplementation(() => new ScriptedTask(null, [{ value: { data: [] } }]) as never);
    const com = new QorTimeMatchinePageCom({ Code: "C", title: "T", enterpriseType: "1" });
    const ctr = com.ctr as QorTimeMatchinePageCtr;
    await new Promise((r) => setTimeout(r, 10));
    // The list is on screen: its refresh runs the page's pull-down action.
    const refresh = com.model.refreshController;
    // Bound after the opening load and before the choice, so that the refresh the choice asks for
    // has an action to run.
    refresh.bind(() => void ctr.reducer(QorTimeMatchinePageAction.onRefresh()));
    expect(shots).toHaveBeenCalledTimes(1);
    ctr[choice](0);
    expect(refresh.controller.headerStatus).toBe("refreshing");
    await new Promise((r) => setTimeout(r, 10));
    // The three requests are the opening load, the choice's own reload and the reload sent by the
    // refresh.
    expect(shots).toHaveBeenCalledTimes(3);
    expect(refresh.controller.headerStatus).not.toBe("refreshing");
    // Each reload brings the same block, so a single entry shows that the answers replace the list
    // instead of adding to it.
    expect(com.model.dataList.map((b) => b.monthDate)).toEqual(["m"]);
    com.dispose();
  });
});
