import { afterEach, describe, expect, it, vi } from "vitest";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { MyApplyListApi } from "../../../api/my_apply_list_api";
import { MyApplyListAuditCancelEntity } from "../entity/my_apply_list_audit_cancel_entity";
import { MyApplyListEntity } from "../entity/my_apply_list_entity";
import { MyApplyListItemEntity } from "../entity/my_apply_list_item_entity";
import { MyApplyListPageCom } from "./my_apply_list_page";

const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};
const row = (pdi: string, status: number) => ({ pdi, approvalStatus: status, applicationType: 5, enterpriseType: 1, header: { headerAnnotation: `state ${status}` } });
const page = (...rows: ReturnType<typeof row>[]) => MyApplyListEntity.from({ data: { total: rows.length, items: rows } });

afterEach(() => vi.restoreAllMocks());

describe("the applications page's answers", () => {
  it("puts the re-read application in place of the row of the same id, wherever the list has moved it", async () => {
    const list = vi.spyOn(MyApplyListApi, "weenterpriseauditpersonalapplicationlist").mockReturnValue(new ScriptedTask(null, [{ value: page(row("pdi-1", 2), row("pdi-2", 2)) }]) as never);
    const com = new MyApplyListPageCom();
    await flush();
    const m = com.model;
    expect(m.myApplyList.map((r) => r.pdi)).toEqual(["pdi-1", "pdi-2"]);
    const second = m.myApplyList[1]!;
    // A pull-down meanwhile brought the rows in another order.
    list.mockReturnValue(new ScriptedTask(null, [{ value: page(row("pdi-2", 2), row("pdi-1", 2)) }]) as never);
    com.ctr.onRefresh();
    await flush();
    vi.spyOn(MyApplyListApi, "weenterpriseauditlistconsent").mockReturnValue(new ScriptedTask(null, [{ value: MyApplyListAuditCancelEntity.from({ data: { messageModel: { succeed: true } } }) }]) as never);
    vi.spyOn(MyApplyListApi, "weenterpriseauditlistcardagg").mockReturnValue(new ScriptedTask(null, [{ value: MyApplyListItemEntity.from({ data: row("pdi-2", 3) }) }]) as never);
    await com.ctr.weenterpriseauditlistconsent(second, 1);
    await flush();
    expect(m.myApplyList.map((r) => [r.pdi, r.approvalStatus])).toEqual([
      ["pdi-2", 3],
      ["pdi-1", 2],
    ]);
    com.dispose();
  });

  it("keeps the row when the answer fails or its outcome is not a success", async () => {
    vi.spyOn(MyApplyListApi, "weenterpriseauditpersonalapplicationlist").mockReturnValue(new ScriptedTask(null, [{ value: page(row("pdi-1", 2)) }]) as never);
    const com = new MyApplyListPageCom();
    await flush();
    const reread = vi.spyOn(MyApplyListApi, "weenterpriseauditlistcardagg");
    vi.spyOn(MyApplyListApi, "weenterpriseauditlistrejection").mockReturnValue(new ScriptedTask(null, [{ value: MyApplyListAuditCancelEntity.from({ data: { messageModel: { succeed: false } } }) }]) as never);
    await com.ctr.weenterpriseauditlistrejection(com.model.myApplyList[0]!, 0);
    vi.spyOn(MyApplyListApi, "weenterpriseauditlistcancel").mockReturnValue(new ScriptedTask(null, [{ error: new Error("down") }]) as never);
    await com.ctr.weenterpriseauditlistcancel(com.model.myApplyList[0]!, 0);
    expect(reread).not.toHaveBeenCalled();
    expect(com.model.myApplyList[0]!.approvalStatus).toBe(2);
    com.dispose();
  });
});
