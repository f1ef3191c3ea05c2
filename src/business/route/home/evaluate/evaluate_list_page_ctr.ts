// "/qor/evaluate_list": the model and controller of one broker's or provider's reviews, ten a page,
// filtered by the tag pills above them. Each filter gets a list of its own; the tags and their
// total come from the first answer of the page's life and stay as they were.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { KController, reduced } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { RequestTaskWrapper } from "@framework/request/request_task";
import { logged, UserSrv } from "@framework/service/user_srv";
import { ListAdapterTaskImp } from "@framework/widget/list_adapter";
import { EvaluateApi } from "../../../api/evaluate_api";
import type { EvaluateListEntity, EvaluateListEntityList, EvaluateListEntityTag } from "../../../model/evaluate/evaluate_list_entity";
import { dlog } from "../../../module/logger";
import { parseEvaluateListPageCom } from "../../../module/route_helpers.g";
import { MobAppletUtil } from "../../../util/mob_applet_util";

/** The filters of the list, each with the request code it sends, which is the grade of its tag. */
export const TagType = { all: 0, positive: 1, negative: 3, average: 2, latest: 4 } as const;

/** One filter's request code. */
export type TagType = (typeof TagType)[keyof typeof TagType];

/** The filter of a tag's grade; an unknown grade filters nothing. */
export function tagTypeOf(grade: number): TagType {
  return (Object.values(TagType) as number[]).includes(grade) ? (grade as TagType) : TagType.all;
}

/** The page size of the list. */
export const reviewPageSize = 10;

/**
 * The tags in the order the row shows them: with `isWhite` 0 the first negative tag moves to the
 * second place (to the end when fewer than two others remain); otherwise the server's order.
 */
export function orderedTags<T extends { grade: number }>(tags: readonly T[], isWhite: number): T[] {
  const copy = [...tags];
  if (isWhite !== 0) return copy;
  const at = copy.findIndex((t) => t.grade === TagType.negative);
  if (at < 0) return copy;
  const [negative] = copy.splice(at, 1);
  copy.splice(copy.length < 2 ? copy.length : 1, 0, negative!);
  return copy;
}

/** A pill's label: the latest tag its name alone, the all tag the total, the others their count. */
export function pillLabel(tag: Pick<EvaluateListEntityTag, "showName" | "grade" | "count">, showTotal: string): string {
  if (tag.grade === TagType.latest) return tag.showName;
  if (tag.grade === TagType.all) return `${tag.showName}(${showTotal})`;
  return `${tag.showName}(${tag.count})`;
}

/** The tag row's offset that centres a pill: its start on screen, less half the screen, plus the row's offset and half the pill; never below 0. */
export function centringOffset(pillStart: number, screenWidth: number, rowOffset: number, pillWidth: number): number {
  return Math.max(0, pillStart - screenWidth / 2 + rowOffset + pillWidth / 2);
}

/** The page's model. */
export class EvaluateListPageModelBase extends KModel {
  /** The listed subject's code. */
  code = "";
  /** 0 opens the list on the negative reviews and moves their tag forward. */
  isWhite = 0;
  /** Handed to the review form as its subject type. */
  isBarter = 1;
  /** 0 makes the write button open the complaint form. */
  isMediate = 1;
  /** The selected filter. */
  type: TagType = TagType.all;
  /** The last page answer. */
  data: EvaluateListEntity | null = null;
  /** The filter tags, from the first answer. */
  tags: EvaluateListEntityTag[] = [];
  /** The total the all tag shows, taken with the tags. */
  showTotal = "";
  /** The reviews of the selected filter. */
  listAdapter: ListAdapterTaskImp<EvaluateListEntityList> | null = null;
  /** One key per tag position, by which a pill is found on screen; only ever added to. */
  globalList: string[] = [];
  /** The tag row's scroll element. */
  scrollController: HTMLElement | null = null;

  /** The review rows shown: those the list holds, none before the first list; a new list starts empty. */
  get list(): readonly EvaluateListEntityList[] | null {
    return this.listAdapter?.data ?? null;
  }

  /** The page the list has reached, counted from 1. */
  get pageIndex(): number {
    const a = this.listAdapter;
    return a ? Math.max(1, Math.ceil(a.data.length / a.size)) : 1;
  }

  constructor() {
    super();
    makeObservable(
      this,
      { code: observable, isWhite: observable, isBarter: observable, isMediate: observable, type: observable, data: observableRef, tags: observableRef, showTotal: observable, listAdapter: observableRef, globalList: observableRef },
      { name: "EvaluateListPage" },
    );
  }
}

/** The page's model as the page makes it. */
export class EvaluateListPageModel extends EvaluateListPageModelBase {}

/** The page's actions. */
export class EvaluateListPageAction {
  static readonly getEvaluateListName = "EvaluateListPageAction.getEvaluateList";
  static readonly upDataPingjiaName = "EvaluateListPageAction.upDataPingjia";
  static readonly postReviewName = "EvaluateListPageAction.postReview";

  /** Starts the list again for a filter: [code, request code, page (always 1, unused), restart]. */
  static getEvaluateList(code: string, type: number, page: number, restart: boolean): Action<[string, number, number, boolean]> {
    return new Action(this.getEvaluateListName, [code, type, page, restart]);
  }

  /** Starts the list again on all reviews, the selected pill left as it is. */
  static upDataPingjia(): Action {
    return new Action(this.upDataPingjiaName);
  }

  /** The write button. */
  static postReview(): Action {
    return new Action(this.postReviewName);
  }
}

/** The page's controller. */
export class EvaluateListPageCtrBase extends KController<EvaluateListPageModelBase> {
  /** The route's name, logo and label names, handed on to the forms. */
  title = "";
  icon = "";
  labelsJson = "";

  override load(): void {
    const p = parseEvaluateListPageCom(this.param);
    const m = this.model;
    this.title = p.title ?? "";
    this.icon = p.icon ?? "";
    this.labelsJson = p.labelsJson ?? "";
    runInAction(() => {
      m.code = p.code ?? "";
      m.isBarter = p.isBarter ?? 0;
      m.isWhite = p.isWhite ?? 0;
      m.isMediate = p.isMediate ?? 0;
      if (m.isWhite === 0) m.type = TagType.negative;
    });
    this.getEvaluateList(m.code, m.type, 1, true);
    this.setSuccess(() => {});
  }

  /** Every answer, cached or not, before its rows reach the list: the last answer, and the tags once. */
  private onAnswer(answer: EvaluateListEntity): EvaluateListEntityList[] {
    const m = this.model;
    runInAction(() => {
      m.data = answer;
      if (m.tags.length === 0) {
        m.tags = [...answer.tags];
        m.showTotal = answer.showTotal;
      }
      m.tags = orderedTags(m.tags, m.isWhite);
      if (m.globalList.length < m.tags.length) m.globalList = [...m.globalList, ...m.tags.slice(m.globalList.length).map((_, i) => `evaluate-pill-${m.globalList.length + i}`)];
    });
    return [...answer.list];
  }

  /**
   * A new list for `code` and the filter's request code, which loads its cached first page and
   * then the network; the restart flag and the page number make no difference.
   */
  getEvaluateList(code: string, type: number, _page: number, _restart: boolean): void {
    this.setIdle();
    const previous = this.model.listAdapter;
    const adapter = new ListAdapterTaskImp<EvaluateListEntityList>(
      (page) =>
        new RequestTaskWrapper(
          () =>
            EvaluateApi.getEvaluateList(code, page, type, { pageSize: reviewPageSize })
              .resume()
              .then((a) => this.onAnswer(a)),
          () =>
            EvaluateApi.getEvaluateList(code, page, type, { pageSize: reviewPageSize })
              .getCache()
              .then((a) => (a ? this.onAnswer(a) : null)),
        ),
      { size: reviewPageSize },
    );
    runInAction(() => (this.model.listAdapter = adapter));
    previous?.dispose();
  }

  /** Starts all reviews again from the first page; the selected pill stays. */
  upDataPingjia(): void {
    this.getEvaluateList(this.model.code, TagType.all, 1, true);
  }

  /** The write button: the login for a guest, else the review form, or the complaint form when the list was opened with `isMediate` 0. */
  postReview(): void {
    if (!logged()) {
      UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
      return;
    }
    const m = this.model;
    dlog(`review form: isWhite ${m.isWhite}, isBarter ${m.isBarter}, isMediate ${m.isMediate}`);
    MobAppletUtil.tapPingjiaBtn(m.isWhite, m.code, m.isBarter, m.isMediate, this.icon, this.labelsJson, this.title).catch((e: unknown) => dlog(`review form not opened: ${String(e)}`));
  }

  override reducer(action: Action<any>): unknown {
    const A = EvaluateListPageAction;
    switch (action.name) {
      case A.getEvaluateListName: {
        const [code, type, page, restart] = action.payload as [string, number, number, boolean];
        return reduced(this.getEvaluateList(String(code), Number(type), Number(page), restart === true));
      }
      case A.upDataPingjiaName:
        return reduced(this.upDataPingjia());
      case A.postReviewName:
        return reduced(this.postReview());
      default:
        return super.reducer(action);
    }
  }

  override dispose(): void {
    this.model.listAdapter?.dispose();
    super.dispose();
  }
}

/** The page's controller as the page makes it. */
export class EvaluateListPageCtr extends EvaluateListPageCtrBase {}
