// The complaints centre's model, actions and controller. The page opens at once on the feed
// tab; the mediation switch and the categories arrive in one merged call and apply whenever they
// come. When the switch cannot be read the value stored by an earlier answer decides.
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { KController, reduced } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { aggMerge } from "@framework/request/agg_request_task";
import { TraceSrv } from "@framework/service/trace_srv";
import { UserSrv, logged } from "@framework/service/user_srv";
import { StorageAccess } from "@framework/storage/storage_access";
import { AnimationController } from "@framework/widget/animation";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { EvaluateApi } from "../../../api/evaluate_api";
import { ExposureCategoryEntity } from "../../../model/exposure/exposure_category_entity";
import type { ExposureStatisticsEntity } from "../../../model/exposure/exposure_statistics_entity";
import { dlog } from "../../../module/logger";
import { parseExposureMediatePageCom } from "../../../module/route_helpers.g";
import { openingTopTab } from "./mediate_format";

/** The stored mediation switch: "1" shows the rights-protection tab. */
export const showMediateSlot = new StorageAccess("string", "biz_qor_showMediate", "", "1");
/** The server's complaint categories as last received, without "All". */
export const exposureTypeSlot = new StorageAccess("string", "biz_qor_exposureType", "", "1");

/** The selected tab of one tab bar, with the number of tabs it has. */
export class TabIndex {
  index: number;

  constructor(
    /** The number of tabs. */
    readonly length: number,
    index = 0,
    /** Runs after every change of the selection. */
    private readonly onChange?: (index: number) => void,
  ) {
    this.index = Math.min(Math.max(0, index), Math.max(0, length - 1));
    makeObservable(this, { index: observable, animateTo: action });
  }

  /** Selects tab `index`; an index outside the bar changes nothing. */
  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.index) return;
    this.index = index;
    this.onChange?.(index);
  }
}

/** A count running from half its value to its value on its own controller. */
export interface CountAnimation {
  /** The value it ends at. */
  readonly to: number;
  /** Runs the count from 0 to 1 in 500 ms. */
  readonly controller: AnimationController;
}

/** The complaints centre's model. */
export class ExposureMediatePageModelBase extends KModel {
  /** The rights-protection tab exists. */
  isResolution = false;
  /** The top bar shows the search icon. */
  isShowSearchBtn = true;
  /** The top tab the route asked for. */
  titleTabBarIndex = 0;
  /** The top bar shows the back arrow. */
  hasBackIcon = false;
  /** The feed's categories, "All" first. */
  exposureCategoryList: readonly ExposureCategoryEntity[] = [];
  /** The last statistics answer; the headers write it. */
  statisticsEntity: ExposureStatisticsEntity | null = null;
  /** The resolved amount read from the statistics. */
  amountValue = 0;
  /** The count of solvers; until it is set the centre's header stays closed. */
  figureAnimation: CountAnimation | null = null;
  /** The centre's rating. */
  ratingValue = 0;
  /** Opens and closes the floating button's label over 200 ms; made by the view. */
  animationController: AnimationController | null = null;
  /** The top tabs: the feed, and the centre when it exists. */
  titleTabController: TabIndex = new TabIndex(1);
  /** The feed's category tabs. */
  exposureTabController: TabIndex = new TabIndex(1);
  /** The centre's four lists. */
  mediateTabController: TabIndex | null = null;

  constructor() {
    super();
    makeObservable(
      this,
      {
        isResolution: observable,
        isShowSearchBtn: observable,
        titleTabBarIndex: observable,
        hasBackIcon: observable,
        exposureCategoryList: observableRef,
        statisticsEntity: observableRef,
        amountValue: observable,
        figureAnimation: observableRef,
        ratingValue: observable,
        animationController: observableRef,
        titleTabController: observableRef,
        exposureTabController: observableRef,
      },
      { name: "ExposureMediatePage" },
    );
  }
}

/** The complaints centre's model as the page makes it. */
export class ExposureMediatePageModel extends ExposureMediatePageModelBase {}

/** The action names of the complaints centre. */
export const ExposureMediatePageActionNames = {
  startAnimation: "ExposureMediatePageAction.startAnimation",
  postReview: "ExposureMediatePageAction.postReview",
} as const;

/** The complaints centre's actions. */
export class ExposureMediatePageAction {
  private constructor() {}

  /** Opens (true) or closes (false) the floating button's label. */
  static startAnimation(forward: boolean): Action<[boolean]> {
    return new Action<[boolean]>(ExposureMediatePageActionNames.startAnimation, [forward]);
  }

  /** Asks a guest to log in. */
  static postReview(): Action<[]> {
    return new Action<[]>(ExposureMediatePageActionNames.postReview, []);
  }
}

/** The trace value of a top tab: the same texts in every language. */
const topTabType = (index: number): string => (index === 0 ? "最新曝光" : "调解中心");

/** Traces the top tab `index` as selected. */
export const traceTopTab = (index: number): void => TraceSrv.trace("af_Exposure_Meditation", { af_type: topTabType(index) });

/** Traces the category tab `index` as selected. */
export const traceCategoryTab = (categories: readonly ExposureCategoryEntity[], index: number): void =>
  TraceSrv.trace("af_Exposure_Tab", { af_type: categories[index]?.name ?? "", af_code: categories[index]?.code ?? "" });

/** The categories of a reply as the feed's tabs: "All" (code "0") first, then the server's in their order. */
export function feedCategories(server: readonly ExposureCategoryEntity[], allName: string): ExposureCategoryEntity[] {
  return [ExposureCategoryEntity.from({ code: "0", name: allName, icon: "" }), ...server];
}

/** The complaints centre's controller. */
export class ExposureMediatePageCtrBase extends KController<ExposureMediatePageModelBase> {
  /** The class name that names the page's merged call. */
  static readonly ctrName: string = "ExposureMediatePageCtr";

  override load(): void {
    const m = this.model;
    const p = parseExposureMediatePageCom(this.param);
    runInAction(() => {
      m.titleTabBarIndex = p.titleTabBarIndex ?? 0;
      m.hasBackIcon = p.hasBackIcon ?? true;
    });
    const [rank, categories] = aggMerge("exposuremediatepagectr", () => [EvaluateApi.isShowRankOrDetail(), EvaluateApi.negativeCategory()] as const);
    void this._isShowRankOrDetail(rank.resume());
    void this._getExposureCategory(categories.resume());
    this.setSuccess(() => undefined);
  }

  /** Applies the mediation switch; on a failure the stored one. */
  async _isShowRankOrDetail(answer: Promise<{ mediateRank: string }>): Promise<void> {
    try {
      const { mediateRank } = await answer;
      if (this.disposed) return;
      void showMediateSlot.write(mediateRank).catch((e: unknown) => dlog(`mediation switch not stored: ${String(e)}`));
      this.applySwitch(mediateRank === "1", true);
    } catch (e) {
      dlog(`mediation switch: ${String(e)}`);
      this.hud.hide();
      const stored = await showMediateSlot.read().catch(() => "");
      if (!this.disposed) this.applySwitch(stored === "1", false);
    }
  }

  private applySwitch(isResolution: boolean, setSearch: boolean): void {
    const m = this.model;
    runInAction(() => {
      // The icon follows the selection the switch finds, not the one it opens: a page opening on
      // the centre keeps the icon until the first change of tab.
      const foundAtCentre = m.titleTabController.index === 1;
      m.isResolution = isResolution;
      const tab = openingTopTab(m.titleTabBarIndex, isResolution);
      // Every settled selection is traced, a tap's as well as a swipe's; the tap traces once more itself.
      m.titleTabController = new TabIndex(isResolution ? 2 : 1, tab, (i) => {
        runInAction(() => (m.isShowSearchBtn = i === 0));
        traceTopTab(i);
      });
      // A failed switch leaves the search icon as it was.
      if (setSearch) m.isShowSearchBtn = !(isResolution && foundAtCentre);
    });
  }

  /** Stores the categories and shows them after "All". */
  async _getExposureCategory(answer: Promise<ExposureCategoryEntity[]>): Promise<void> {
    const m = this.model;
    try {
      const server = await answer;
      await exposureTypeSlot.write(JSON.stringify(server.map((c) => ({ name: c.name, code: c.code, icon: c.icon }))));
      if (this.disposed) return;
      const texts = KestLocalizations.current ?? lEn;
      const list = feedCategories(server, texts.c5857);
      runInAction(() => {
        m.exposureCategoryList = list;
        m.exposureTabController = new TabIndex(list.length, 0, (i) => traceCategoryTab(list, i));
      });
    } catch (e) {
      dlog(`complaint categories: ${String(e)}`);
    }
  }

  /** Opens or closes the floating button's label; nothing before the view has made its controller. */
  startAnimation(forward: boolean): void {
    const c = this.model.animationController;
    if (!c) return;
    // The feed reports every scroll step; restarting a run each time would hold the label still.
    if (c.isAnimating && this._runningForward === forward) return;
    this._runningForward = forward;
    // At its end already, a run stops where it stands.
    if (forward) c.forward();
    else c.reverse();
  }

  /** The direction of the label's last run. */
  private _runningForward: boolean | null = null;

  /** Starts the login for a guest; a member is left alone. */
  postReview(): void {
    if (!logged()) UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case ExposureMediatePageActionNames.startAnimation:
        return reduced(this.startAnimation((a.payload as [boolean])[0]));
      case ExposureMediatePageActionNames.postReview:
        return reduced(this.postReview());
      default:
        return super.reducer(a);
    }
  }

  override dispose(): void {
    this.model.animationController?.dispose();
    super.dispose();
  }
}

/** The complaints centre's controller as the page makes it. */
export class ExposureMediatePageCtr extends ExposureMediatePageCtrBase {}
