// The contact pages' controllers: what a route record that cannot be read leads to, and a copy
// that is confirmed only once the clipboard took the text.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { Hud } from "@framework/widget/hud";
import { GongsiGaikuangPageCom, overviewItemText } from "../gongsi_gaikuang/gongsi_gaikuang_page";
import { ServiceDetailEntityDataServiceProviderProfileProfileInfoItem } from "../entity/service_detail_entity";
import { ServiceMemberUserBlock } from "../entity/service_blocks";
import { ServiceLianxiDetailDataEntityDataUserInfoList } from "../entity/service_lianxi_detail_data_entity";
import { LianXiDialogPageAction, LianXiDialogPageCom } from "./lianxi_dialog_page";
import { contactHomeId, contactRoleLine, cutRoleLine, LianXiMorePageCom } from "./lianxi_more_page";
import { LianxiQiyePageCom } from "./lianxi_qiye_page";

/**
 * Vitest lifts a mock factory above the imports, so the object that factory closes over has to be
 * lifted with it; a plain const would not be initialised yet.
 */
const copyAnswer = vi.hoisted(() => ({ took: true, texts: [] as string[] }));
// The text is recorded before the answer is given, so a refused copy still leaves its text in the
// list. The answer is read at the call, so a test sets it before it dispatches.
vi.mock("@framework/platform/clipboard", () => ({ copyText: (text: string) => (copyAnswer.texts.push(text), Promise.resolve(copyAnswer.took)) }));

let pops: number;
let shown: string[];
// The clipboard's answer is not reset here, so a test that copies sets it for itself.
beforeEach(() => {
  pops = 0;
  shown = [];
  copyAnswer.texts = [];
  vi.spyOn(KRouter.instance, "pop").mockImplementation(() => void pops++);
  vi.spyOn(Hud.global, "showText").mockImplementation((text: string) => void shown.push(text));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Without json the parameter object is empty, so the key is absent rather than present and
 * undefined.
 */
const pages = [
  ["the company contacts", (json?: string) => new LianxiQiyePageCom(json === undefined ? {} : { json })],
  ["the business contacts", (json?: string) => new LianXiMorePageCom(json === undefined ? {} : { json })],
  ["the overview", (json?: string) => new GongsiGaikuangPageCom(json === undefined ? {} : { json })],
] as const;

describe("route records", () => {
  // Three pages by seven texts make 21 cases. An array, null and 42 parse as JSON but are no
  // record; the last text is an object whose fields have the wrong type, so it gets past parsing.
  it.each(pages.flatMap(([name, make]) => [undefined, "", "not json", "[1,2]", "null", "42", '{"data": "text", "serviceProviderProfile": "text"}'].map((json) => [name, json, make] as const)))(
    "%s with json %j shows its error state",
    (_, json, make) => {
      const page = make(json);
      expect(page.model.state).toBe("error");
      page.dispose();
    },
  );

  it.each(pages)("%s reads a record", (_, make) => {
    // One record carries both a data and a serviceProviderMain object, so the same text can be
    // given to the three pages.
    const page = make('{"data":{"contactType":1},"serviceProviderMain":{"shortName":"Ember"}}');
    expect(page.model.state).toBe("done");
    page.dispose();
  });
});

describe("the copy dialog", () => {
  it("copies the contact, closes and confirms once", async () => {
    copyAnswer.took = true;
    const page = new LianXiDialogPageCom({ name: "E-mail", copy_text: "support@firm.example" });
    expect(page.model.name).toBe("E-mail");
    await page.ctr.dispatch(LianXiDialogPageAction.tapClicksure());
    // The reducer starts the copy without handing back its promise, so the dispatch can settle
    // before the dialog closes. The message follows the pop with no await between them, so once
    // the pop is seen the message is there too.
    await vi.waitFor(() => expect(pops).toBe(1));
    // Messages are counted, not read: with no localizations loaded the text falls back to an empty
    // string, which still counts as one.
    expect([copyAnswer.texts, shown.length]).toEqual([["support@firm.example"], 1]);
    page.dispose();
  });

  it("stays open and claims nothing when the clipboard refuses the text", async () => {
    copyAnswer.took = false;
    const page = new LianXiDialogPageCom({ name: "E-mail", copy_text: "support@firm.example" });
    await page.ctr.dispatch(LianXiDialogPageAction.tapClicksure());
    await vi.waitFor(() => expect(copyAnswer.texts).toHaveLength(1));
    // The text is recorded before the controller resumes from its await, so one more turn lets a
    // wrong pop or message show itself.
    await Promise.resolve();
    expect([pops, shown]).toEqual([0, []]);
    page.dispose();
  });

  it("cancel closes without copying", async () => {
    const page = new LianXiDialogPageCom({ name: "Phone", copy_text: "+44" });
    await page.ctr.dispatch(LianXiDialogPageAction.tapClickexitCancel());
    // Cancel pops inside the reducer itself, so nothing has to be waited for.
    expect([pops, copyAnswer.texts]).toEqual([1, []]);
    page.dispose();
  });
});

describe("what the pages show of a record", () => {
  // Type 103 reads the country's name and, when there is none, gives an empty text instead of
  // falling back to contactWay; type 101 ignores the country even when it is there.
  it.each([
    [{ investType: 103, contactWay: "Level 3", aggData: { country: { name: "Malta" } } }, "Malta"],
    [{ investType: 103, contactWay: "Level 3" }, ""],
    [{ investType: 101, contactWay: "Level 3", aggData: { country: { name: "Malta" } } }, "Level 3"],
  ])("an overview item %j reads %j", (item, text) => {
    expect(overviewItemText(ServiceDetailEntityDataServiceProviderProfileProfileInfoItem.from(item))).toBe(text);
  });

  // An account of two spaces counts as blank, just as an absent one does, and the person's own id
  // is used.
  it.each([
    [{ userId: "880008", enterpriseAccount: "880004" }, "880004"],
    [{ userId: "880008", enterpriseAccount: "  " }, "880008"],
    [{ userId: "880008" }, "880008"],
  ])("a business card %j opens the home of %s", (entry, id) => {
    expect(contactHomeId(ServiceLianxiDetailDataEntityDataUserInfoList.from(entry))).toBe(id);
  });

  it.each([
    [{ enterpriseInfo: { enterpriseName: "Closedoor Markets" }, position: "Account manager" }, "Closedoor Markets·Account manager"],
    [{ position: "Account manager" }, "·Account manager"],
    [{}, "·"],
  ])("a business card %j has the role line %j, its names isolated", (user, seen) => {
    const line = contactRoleLine(ServiceMemberUserBlock.from(user));
    expect(line.replace(/[\u2068\u2069]/g, "")).toBe(seen);
    // An empty half must still carry both marks, so the dot stays between two closed runs.
    expect(line.split("·").every((half) => half.startsWith("\u2068") && half.endsWith("\u2069"))).toBe(true);
  });

  // A room counted in code points, the isolation marks taking none.
  const roomOf = (room: number) => (shown: string) => [...shown.replace(/[\u2068\u2069]/g, "")].length <= room;
  const role = (company: string, position: string) => contactRoleLine(ServiceMemberUserBlock.from({ enterpriseInfo: { enterpriseName: company }, position }));
  // The room includes the "…": at 12, "Closedoor M" takes 11 and the "…" one. At 11 the cut falls
  // after the space, which is trimmed, leaving 10. The accented letter is two code points but one
  // character, so at 5 it goes whole. At 0 nothing fits, and the search ends on an empty
  // beginning.
  it.each([
    ["a line that fits stays whole", role("Closedoor", "مدير"), 14, role("Closedoor", "مدير")],
    ["a long company keeps its own start, the \u2026 after its closed run", role("Closedoor Markets International", "مدير أول"), 12, "\u2068Closedoor M\u2069…"],
    ["a cut at a space drops the space", role("Closedoor Markets International", "مدير أول"), 11, "\u2068Closedoor\u2069…"],
    ["a long position keeps the company and its own start", role("Acme", "مدير أول للشراكات"), 12, "\u2068Acme\u2069·\u2068مدير أ\u2069…"],
    ["a letter keeps its mark", role("Cafe\u0301 Noir", ""), 5, "\u2068Caf\u2069…"],
    ["no room leaves the \u2026 alone", role("Closedoor", "مدير"), 0, "…"],
  ])("the role line cut to its room: %s", (_, line, room, shown) => {
    expect(cutRoleLine(line, roomOf(room))).toBe(shown);
  });
});
