// Requests of the me tab's enterprise join applications: the list, one refreshed card and the
// three answers (join, refuse, withdraw). None is cached; every reply is the route's whole object.
import type { AggRequestTask } from "@framework/request/agg_request_task";
import { MyApplyListAuditCancelEntity } from "../route/mine/entity/my_apply_list_audit_cancel_entity";
import { MyApplyListEntity } from "../route/mine/entity/my_apply_list_entity";
import { MyApplyListItemEntity } from "../route/mine/entity/my_apply_list_item_entity";
import { ApiBase, NoCache, Reply, Svc, one, type Decodes, type Params, type TaskSpec } from "./api_base";

/** The user id, or the empty text when nobody is signed in. */
const userOrEmpty = (): string => Svc.userId() ?? "";

function byRoute<T>(name: string, params: Params, type: Decodes<T>): TaskSpec<T> {
  return { name, params, cache: NoCache, reply: Reply.route(name), factory: one(type) };
}

/** The enterprise join applications of the signed-in user. */
export class MyApplyListApi extends ApiBase {
  /** Withdraws an application. */
  static weenterpriseauditlistcancel(pdi: string): AggRequestTask<MyApplyListAuditCancelEntity> {
    return this.task(byRoute("weenterpriseaudit$listcancel", { pdi }, MyApplyListAuditCancelEntity));
  }

  /** One application card, fetched again after an answer. */
  static weenterpriseauditlistcardagg(pdi: string): AggRequestTask<MyApplyListItemEntity> {
    return this.task(byRoute("weenterpriseaudit$listcardagg", { pdi }, MyApplyListItemEntity));
  }

  /** Agrees to an invitation: the user joins the enterprise. */
  static weenterpriseauditlistconsent(pdi: string): AggRequestTask<MyApplyListAuditCancelEntity> {
    return this.task(byRoute("weenterpriseaudit$listconsent", { pdi, userId: userOrEmpty() }, MyApplyListAuditCancelEntity));
  }

  /** Refuses to join. */
  static weenterpriseauditlistrejection(pdi: string): AggRequestTask<MyApplyListAuditCancelEntity> {
    return this.task(byRoute("weenterpriseaudit$listrejection", { pdi, userId: userOrEmpty() }, MyApplyListAuditCancelEntity));
  }

  /** The user's applications, 20 a page. */
  static weenterpriseauditpersonalapplicationlist(pageIndex: number): AggRequestTask<MyApplyListEntity> {
    return this.task(byRoute("weenterpriseaudit$personalapplicationlist", { userId: userOrEmpty(), pageIndex, pageSize: 20 }, MyApplyListEntity));
  }
}
