/*
 * Runs the applications page's component without rendering it, with the API methods replaced by
 * scripted answers. Opening the component reads the list; an answer to an application is then
 * sent, and on success the row is read again and put back into the list. The first group checks
 * the rows and the routing of actions, the second the order of HUD calls and the tap on a search
 * result. API spies must be in place before the step that uses them, and flush lets work finish
 * that a test cannot await.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { MyApplyListApi } from "../../../api/my_apply_list_api";
import { MyApplyListAuditCancelEntity } from "../entity/my_apply_list_audit_cancel_entity";
import { MyApplyListEntity } from "../entity/my_apply_list_entity";
import { MyApplyListItemEntity } from "../entity/my_apply_list_item_entity";
import { TessaroUtil } from "../../../util/tessaro_util";
import { recentBrowseSlot } from "../../home/search/search_storage";
import { UserInfo } from "../entity/user_info";
import { qorUserData } from "../../utils/qor_lock";
import { hasEnterprise, MyApplyListPageAction, MyApplyListPageCom, tapSearchItem } from "./my_apply_list_page";

/**
 * Each turn waits for a real zero-delay timer, so promise steps queued before it run first; five
 * turns cover chains that queue further work. Under fake timers this would never resolve.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};
/**
 * Only the id and state vary; type 5 with enterprise 1 stays fixed, and the annotation follows the
 * state.
 */
const row = (pdi: string, status: number) => ({ pdi, approvalStatus: status, applicationType: 5, enterpriseType: 1, header: { headerAnnotation: `state ${status}` } });
const page = (...rows: ReturnType<typeof row>[]) => MyApplyListEntity.from({ data: { total: rows.length, items: rows } });

afterEach(() => vi.restoreAllMocks());

describe("the applications page's answers", () => {
  it("puts the re-read application in place of the row of the same id, wherever the list has moved it", async () => {
    // The component asks for its list as it opens, so this answer has to be set before the
    // constructor runs.
    const list = vi.spyOn(MyApplyListApi, "weenterpriseauditpersonalapplicationlist").mockReturnValue(new ScriptedTask(null, [{ value: page(row("pdi-1", 2), row("pdi-2", 2)) }]) as never);
    const com = new MyApplyListPageCom();
    await flush();
    const m = com.model;
    expect(m.myApplyList.map((r) => r.pdi)).toEqual(["pdi-1", "pdi-2"]);
    // Keeps the row object from the first list, as a button drawn before the refresh would.
    const second = m.myApplyList[1]!;
    // A pull-down meanwhile brought the rows in another order.
    list.mockReturnValue(new ScriptedTask(null, [{ value: page(row("pdi-2", 2), row("pdi-1", 2)) }]) as never);
    com.ctr.onRefresh();
    await flush();
    // The succeeding answer is what triggers the re-read, whose result is scripted on the next
    // line with state 3.
    vi.spyOn(MyApplyListApi, "weenterpriseauditlistconsent").mockReturnValue(new ScriptedTask(null, [{ value: MyApplyListAuditCancelEntity.from({ data: { messageModel: { succeed: true } } }) }]) as never);
    vi.spyOn(MyApplyListApi, "weenterpriseauditlistcardagg").mockReturnValue(new ScriptedTask(null, [{ value: MyApplyListItemEntity.from({ data: row("pdi-2", 3) }) }]) as never);
    // Index 1 is stale by now: after the refresh pdi-2 stands at 0 and pdi-1 at 1. Trusting the
    // index would overwrite pdi-1, so the row has to be found by its id.
    await com.ctr.weenterpriseauditlistconsent(second, 1);
    await flush();
    expect(m.myApplyList.map((r) => [r.pdi, r.approvalStatus])).toEqual([
      ["pdi-2", 3],
      ["pdi-1", 2],
    ]);
    com.dispose();
  });

  it("puts the re-read application at the row it was asked for when the id stands twice", async () => {
    // Both rows share one id, so a search by id alone would stop at index 0. The index passed with
    // the request has to settle which row is meant, giving states 2 and 3.
    vi.spyOn(MyApplyListApi, "weenterpriseauditpersonalapplicationlist").mockReturnValue(new ScriptedTask(null, [{ value: page(row("", 2), row("", 2)) }]) as never);
    const com = new MyApplyListPageCom();
    await flush();
    vi.spyOn(MyApplyListApi, "weenterpriseauditlistcardagg").mockReturnValue(new ScriptedTask(null, [{ value: MyApplyListItemEntity.from({ data: row("", 3) }) }]) as never);
    await com.ctr.weenterpriseauditlistcardagg(com.model.myApplyList[1]!, 1);
    expect(com.model.myApplyList.map((r) => r.approvalStatus)).toEqual([2, 3]);
    com.dispose();
  });

  it.each([
    ["weenterpriseauditlistcancel", MyApplyListPageAction.weenterpriseauditlistcancel],
    ["weenterpriseauditlistrejection", MyApplyListPageAction.weenterpriseauditlistrejection],
    ["weenterpriseauditlistconsent", MyApplyListPageAction.weenterpriseauditlistconsent],
    ["weenterpriseauditlistcardagg", MyApplyListPageAction.weenterpriseauditlistcardagg],
  ] as const)("the action %s reaches its operation with the row and its index", async (op, build) => {
    vi.spyOn(MyApplyListApi, "weenterpriseauditpersonalapplicationlist").mockReturnValue(new ScriptedTask(null, [{ value: page(row("pdi-1", 2)) }]) as never);
    const com = new MyApplyListPageCom();
    await flush();
    // Replacing the operation on the controller keeps the case to the reducer's routing; no
    // request for the operation is made.
    const called = vi.spyOn(com.ctr, op).mockResolvedValue(undefined);
    const item = com.model.myApplyList[0]!;
    const action = build(item, 0, null);
    expect(action.name).toBe(`MyApplyListPageAction.${op}`);
    await com.ctr.reducer(action);
    // The match covers the whole argument list, so the null given to the action as its third
    // argument must not be passed on to the operation.
    expect(called).toHaveBeenCalledWith(item, 0);
    com.dispose();
  });

  // Only spaces count as blank here: a tab alone is still a code, which a plain trim() would turn
  // into an empty one.
  it.each([
    ["E1", true],
    ["\t", true],
    ["  ", false],
    ["", false],
    [null, false],
  ])("a member whose enterprise code is %j belongs to an enterprise: %s", (code, belongs) => {
    // A null code in the table stands for having no user at all, not for a user whose code is
    // null.
    qorUserData().user = code === null ? null : UserInfo.from({ EnterpriseCode: code });
    expect(hasEnterprise()).toBe(belongs);
    // The user data is shared between tests and restoreAllMocks does not undo a plain assignment,
    // so the user is cleared by hand.
    qorUserData().user = null;
  });

  it("keeps the row when the answer fails or its outcome is not a success", async () => {
    vi.spyOn(MyApplyListApi, "weenterpriseauditpersonalapplicationlist").mockReturnValue(new ScriptedTask(null, [{ value: page(row("pdi-1", 2)) }]) as never);
    const com = new MyApplyListPageCom();
    await flush();
    // This spy has no scripted answer because neither outcome below may lead to a re-read.
    const reread = vi.spyOn(MyApplyListApi, "weenterpriseauditlistcardagg");
    // Here the answer arrives but reports no success; the cancel below fails without any answer.
    // Both awaited calls must still resolve, so the operation handles the error itself.
    vi.spyOn(MyApplyListApi, "weenterpriseauditlistrejection").mockReturnValue(new ScriptedTask(null, [{ value: MyApplyListAuditCancelEntity.from({ data: { messageModel: { succeed: false } } }) }]) as never);
    await com.ctr.weenterpriseauditlistrejection(com.model.myApplyList[0]!, 0);
    vi.spyOn(MyApplyListApi, "weenterpriseauditlistcancel").mockReturnValue(new ScriptedTask(null, [{ error: new Error("down") }]) as never);
    await com.ctr.weenterpriseauditlistcancel(com.model.myApplyList[0]!, 0);
    expect(reread).not.toHaveBeenCalled();
    expect(com.model.myApplyList[0]!.approvalStatus).toBe(2);
    com.dispose();
  });
});

describe("what the applications page's HUD shows", () => {
  // The two ways an answer can go wrong are kept apart: answered(false) arrives with a refusal,
  // down() never delivers a value. The HUD reacts differently to each.
  const answered = (succeed: boolean) => new ScriptedTask(null, [{ value: MyApplyListAuditCancelEntity.from({ data: { messageModel: { succeed } } }) }]) as never;
  const down = () => new ScriptedTask(null, [{ error: new Error("down") }]) as never;

  /** The page over one row, with every call to its HUD noted in order. */
  async function open() {
    // The list spy is handed back so that a case can change the next list answer after the page
    // has opened.
    const list = vi.spyOn(MyApplyListApi, "weenterpriseauditpersonalapplicationlist").mockReturnValue(new ScriptedTask(null, [{ value: page(row("pdi-1", 2)) }]) as never);
    const com = new MyApplyListPageCom();
    await flush();
    const calls: string[] = [];
    const hud = com.model.hud;
    // The HUD is spied on only after opening has settled, so the first load's own calls stay out
    // of the record. The replacements note the call and show nothing.
    vi.spyOn(hud, "showLoading").mockImplementation(() => void calls.push("loading"));
    vi.spyOn(hud, "showText").mockImplementation((text) => void calls.push(`text ${text}`));
    vi.spyOn(hud, "hide").mockImplementation(() => void calls.push("hide"));
    return { com, list, calls, item: com.model.myApplyList[0]! };
  }

  // Each case gives an action and the exact HUD calls it may cause; an empty list means the HUD
  // must not be touched at all.
  it.each([
    ["a pull-up that fails says nothing and leaves the HUD", async ({ com, list }: Awaited<ReturnType<typeof open>>) => {
      list.mockReturnValue(down());
      com.ctr.onLoadMore();
    }, []],
    ["a pull-down that fails says nothing and leaves the HUD", async ({ com, list }: Awaited<ReturnType<typeof open>>) => {
      list.mockReturnValue(down());
      com.ctr.onRefresh();
    }, []],
    ["an answer that did not arrive hides the indicator and says nothing", async ({ com, item }: Awaited<ReturnType<typeof open>>) => {
      vi.spyOn(MyApplyListApi, "weenterpriseauditlistconsent").mockReturnValue(down());
      await com.ctr.weenterpriseauditlistconsent(item, 0);
    }, ["loading", "hide"]],
    ["an answer the back end refused says Operation Failed", async ({ com, item }: Awaited<ReturnType<typeof open>>) => {
      vi.spyOn(MyApplyListApi, "weenterpriseauditlistrejection").mockReturnValue(answered(false));
      await com.ctr.weenterpriseauditlistrejection(item, 0);
    }, ["loading", "hide", "text Operation Failed, Please Try Again"]],
    ["a success says so, then re-reads the row under the loading indicator", async ({ com, item }: Awaited<ReturnType<typeof open>>) => {
      // The cancel itself gives loading, hide and the success text; the re-read then adds its own
      // loading and hide, five calls in all.
      vi.spyOn(MyApplyListApi, "weenterpriseauditlistcancel").mockReturnValue(answered(true));
      vi.spyOn(MyApplyListApi, "weenterpriseauditlistcardagg").mockReturnValue(new ScriptedTask(null, [{ value: MyApplyListItemEntity.from({ data: row("pdi-1", 3) }) }]) as never);
      await com.ctr.weenterpriseauditlistcancel(item, 0);
    }, ["loading", "hide", "text Successfully Canceled", "loading", "hide"]],
    ["a re-read that fails hides its indicator", async ({ com, item }: Awaited<ReturnType<typeof open>>) => {
      vi.spyOn(MyApplyListApi, "weenterpriseauditlistcardagg").mockReturnValue(down());
      await com.ctr.weenterpriseauditlistcardagg(item, 0);
    }, ["loading", "hide"]],
  ])("%s", async (_, act, expected) => {
    const p = await open();
    await act(p);
    // The pull-up and pull-down cases start their request without awaiting it, so the record is
    // complete only after this wait.
    await flush();
    expect(p.calls).toEqual(expected);
    p.com.dispose();
  });

  it("a tapped enterprise card stores the code and opens its detail with the page's HUD", async () => {
    const { com } = await open();
    // Both collaborators are stubbed, so the tap neither writes to storage nor opens a page.
    const write = vi.spyOn(recentBrowseSlot, "write").mockResolvedValue(undefined as never);
    const jump = vi.spyOn(TessaroUtil, "searchJumpToDetail").mockImplementation(() => {});
    // The code is passed as text, so its leading zeros must reach both the stored entry and the
    // jump unchanged.
    await tapSearchItem("0001234567", com.model.hud, 1, 1);
    expect(write).toHaveBeenCalledWith("0001234567");
    expect(jump).toHaveBeenCalledWith("0001234567", com.model.hud, 1, 1);
    com.dispose();
  });
});
