// The website time machine of a provider (firm kind 1) or a broker (any other kind): its model,
// its loads and its actions. The month and website lists load beside the first screenshots; a
// website or month choice reloads the screenshots and asks the list for a refresh, which reloads
// them again. Answers for the website and month on the buttons land in the order they come, the
// later one winning; an answer for an earlier choice is dropped, and a failure for the current
// choice takes away blocks that were still those of an earlier one.
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { KController, reduced } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import type { AggRequestTask } from "@framework/request/agg_request_task";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { AnimationController } from "@framework/widget/animation";
import { RefresherController } from "@framework/widget/refresher";
import { KestLocalizations } from "@l10n/kest_localizations";
import { MyApi } from "../../../../api/my_api";
import { dlog } from "../../../../module/logger";
import { parseQorTimeMatchinePageCom, uriTimeMatchinePageCom } from "../../../../module/route_helpers.g";
import { failureText } from "../../../../util/failure_text";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { PhotoBrowserController } from "../../../../widget/broker_image_check_widget";
import type { TimeMatchCodeListEntity } from "../../../mine/entity/time_match_code_list_entity";
import type { TimeMatchListEntity } from "../../../mine/entity/time_match_list_entity";

/** One website entry of the panel. */
export class QorSelectModel {
  constructor(
    readonly label: string,
    public selected: boolean,
  ) {}
}

/** The page's actions. */
export class QorTimeMatchinePageAction {
  static readonly tapSelectWebsiteName = "QorTimeMatchinePageAction.tapSelectWebsite";
  static readonly tapWebsiteItemName = "QorTimeMatchinePageAction.tapWebsiteItem";
  static readonly tapSelectYearMonthName = "QorTimeMatchinePageAction.tapSelectYearMonth";
  static readonly tapYearMonthItemName = "QorTimeMatchinePageAction.tapYearMonthItem";
  static readonly onRefreshName = "QorTimeMatchinePageAction.onRefresh";
  static readonly onLoadName = "QorTimeMatchinePageAction.onLoad";
  static readonly shouQiSelectName = "QorTimeMatchinePageAction.shouQiSelect";

  /** Opens or closes the website panel. */
  static tapSelectWebsite(): Action {
    return new Action(this.tapSelectWebsiteName);
  }
  /** Chooses the website at `index`. */
  static tapWebsiteItem(index: number): Action<number[]> {
    return new Action(this.tapWebsiteItemName, [index]);
  }
  /** Opens the month sheet. */
  static tapSelectYearMonth(): Action {
    return new Action(this.tapSelectYearMonthName);
  }
  /** Reloads after a month choice. */
  static tapYearMonthItem(index: number): Action<number[]> {
    return new Action(this.tapYearMonthItemName, [index]);
  }
  /** Pull-down. */
  static onRefresh(): Action {
    return new Action(this.onRefreshName);
  }
  /** Pull-up. */
  static onLoad(): Action {
    return new Action(this.onLoadName);
  }
  /** Opens the panel at once. */
  static shouQiSelect(): Action {
    return new Action(this.shouQiSelectName);
  }
}

/** The list's refresher, which a choice asks for a refresh as if the list had been pulled down. */
export class TimeMachineRefreshController extends RefresherController {
  private onRequest?: () => void;

  /** The list's own refresh; the list sets it while it is on screen. */
  bind(onRequest: (() => void) | undefined): void {
    this.onRequest = onRequest;
  }

  /** A refresh as by a pull-down; nothing while one runs or while the list is not on screen. */
  requestRefresh(): void {
    if (this.controller.headerStatus === "refreshing" || !this.onRequest) return;
    this.controller.setHeaderStatus("refreshing");
    this.onRequest();
  }
}

const allUrl = (): string => KestLocalizations.current?.c6605 ?? "";
const allTime = (): string => KestLocalizations.current?.c6607 ?? "";

/** The page's model. */
export class QorTimeMatchinePageModel extends KModel {
  websiteAnimationController: AnimationController | null = null;
  dateAnimationController: AnimationController | null = null;
  websiteList: QorSelectModel[] = [];
  Code: string | null = null;
  dataList: TimeMatchListEntity[] = [];
  first_dataList: string[] = [];
  refreshController = new TimeMachineRefreshController();
  enterpriseType: number | null = null;
  webUrl: string | null = null;
  dataTime: string | null = null;
  title: string | null = null;
  /** Plain: the page of the screenshot list (the request takes none). */
  page = 1;
  /** Plain: the photo browser's controller. */
  readonly photoController = new PhotoBrowserController();

  constructor() {
    super();
    makeObservable(
      this,
      {
        websiteAnimationController: observableRef,
        dateAnimationController: observableRef,
        websiteList: observableRef,
        Code: observableRef,
        dataList: observableRef,
        first_dataList: observableRef,
        refreshController: observableRef,
        enterpriseType: observableRef,
        webUrl: observableRef,
        dataTime: observableRef,
        title: observableRef,
      },
      { name: "QorTimeMatchinePage" },
    );
  }
}

/** Which variant's requests a firm kind selects. */
export function timeMachineRequests(enterpriseType: number | null): {
  months: () => AggRequestTask<{ data: readonly string[] }>;
  websites: (code: string) => AggRequestTask<TimeMatchCodeListEntity>;
  screenshots: (code: string, month: string | null, url: string | null) => AggRequestTask<TimeMatchListEntity[]>;
} {
  if (enterpriseType === 1) return { months: () => MyApi.getMonthDate(), websites: (c) => MyApi.getUrlByCode(c), screenshots: (c, m, u) => MyApi.getSerWebsiteApp(c, m, u) };
  return { months: () => MyApi.getTraMonthDate(), websites: (c) => MyApi.getTraUrlByCode(c), screenshots: (c, m, u) => MyApi.getTraWebsiteApp(c, m, u) };
}

/** The index of `dataTime` among the sheet's options ("All the time" first); 0 when it is none of them. */
export function preselectedMonth(options: readonly string[], dataTime: string | null): number {
  if (dataTime === null || dataTime === "") return 0;
  const i = options.indexOf(dataTime);
  return i < 0 ? 0 : i;
}

/** The website and month a screenshot load asks for, as one comparable key. */
const filterOf = (m: QorTimeMatchinePageModel): string => JSON.stringify([m.webUrl ?? "", m.dataTime ?? ""]);

/** The page's controller. */
export class QorTimeMatchinePageCtr extends KController<QorTimeMatchinePageModel> {
  /** The website and month whose blocks `dataList` holds. */
  private shownFilter = JSON.stringify(["", ""]);
  private gone = false;

  override load(): void {
    const p = parseQorTimeMatchinePageCom(this.param);
    runInAction(() => {
      this.model.Code = p.Code ?? "";
      this.model.enterpriseType = p.enterpriseType ?? 0;
      this.model.title = p.title ?? "";
    });
    this.initWebSiteData();
    void this.getYearMonthData();
    void this.getData(false, true);
  }

  private get requests() {
    return timeMachineRequests(this.model.enterpriseType);
  }

  /** The website list back to the single, selected "All URL". */
  initWebSiteData(): void {
    runInAction(() => (this.model.websiteList = [new QorSelectModel(allUrl(), true)]));
  }

  /** The months, then the websites; a failure of either ends the step silently. */
  async getYearMonthData(): Promise<void> {
    const m = this.model;
    try {
      const months = await this.requests.months().resume();
      if (this.gone) return;
      runInAction(() => (m.first_dataList = [...m.first_dataList, ...months.data]));
      const sites = await this.requests.websites(m.Code ?? "").resume();
      if (this.gone || sites.data.length === 0) return;
      runInAction(() => (m.websiteList = [new QorSelectModel(allUrl(), true), ...sites.data.map((s) => new QorSelectModel(s.originalUrl, false))]));
    } catch (e) {
      dlog(`time machine months or websites: ${String(e)}`);
    }
  }

  /** Loads the screenshots for the chosen website and month; a refresh replaces the list. */
  async getData(isRefresh = false, isfirst = false): Promise<void> {
    const m = this.model;
    const filter = filterOf(m);
    this.hud.showLoading();
    try {
      const list = await this.requests.screenshots(m.Code ?? "", m.dataTime, m.webUrl).resume();
      // The buttons name another choice now: these blocks are not theirs.
      if (this.gone || filter !== filterOf(m)) return;
      runInAction(() => {
        this.hud.hide();
        m.dataList = isRefresh || filter !== this.shownFilter ? [...list] : [...m.dataList, ...list];
        this.shownFilter = filter;
      });
    } catch (e) {
      if (this.gone || filter !== filterOf(m)) return;
      dlog(`time machine screenshots: ${String(e)}`);
      runInAction(() => {
        this.hud.hide();
        this.hud.showText(failureText(e));
        // Blocks of the earlier choice would stand under the new one's labels.
        if (filter !== this.shownFilter) {
          m.dataList = [];
          this.shownFilter = filter;
        }
      });
    } finally {
      if (!this.gone && isfirst) {
        // The page is ready after its first answer, whatever it was; a failure's text stays up.
        runInAction(() => this.setDone(() => {}));
      }
    }
  }

  /** Opens the website panel, or closes it; nothing while it moves. */
  tapSelectWebsite(): void {
    const date = this.model.dateAnimationController;
    if (date && date.value !== 0) date.reverse();
    const panel = this.model.websiteAnimationController;
    if (!panel || panel.isAnimating) return;
    if (panel.value === 0) panel.forward();
    else if (panel.value === 1) panel.reverse();
  }

  /** Chooses a website, closes the panel, reloads and asks the list for a refresh. */
  tapWebsiteItem(index: number): void {
    const m = this.model;
    const label = m.websiteList[index]?.label ?? "";
    runInAction(() => {
      m.websiteList = m.websiteList.map((e, i) => new QorSelectModel(e.label, i === index));
      m.webUrl = label === allUrl() ? "" : label;
    });
    this.tapSelectWebsite();
    void this.getData(true);
    this.model.refreshController.requestRefresh();
  }

  /** Opens the month sheet with "All the time" first and applies the confirmed month. */
  async tapSelectYearMonth(): Promise<void> {
    const m = this.model;
    const months = [...m.first_dataList];
    const options = [allTime(), ...months];
    const r: unknown = await KRouter.instance.push(uriTimeMatchinePageCom({ data: JSON.stringify(options), clickIndex: preselectedMonth(options, m.dataTime) }), KBottomSheetRoute.builder());
    if (this.gone || typeof r !== "number" || !Number.isInteger(r) || r < 0 || r >= options.length) return;
    const chosen = r === 0 ? "" : months[r - 1]!;
    runInAction(() => (m.dataTime = chosen === allTime() ? "" : chosen));
    this.tapYearMonthItem(r);
  }

  /** Reloads after a month choice, and asks the list for a refresh. */
  tapYearMonthItem(_index: number): void {
    void this.getData(true);
    this.model.refreshController.requestRefresh();
  }

  /** Pull-down: the first page again. */
  async onRefresh(): Promise<void> {
    this.model.page = 1;
    await this.getData(true);
    this.model.refreshController.refreshComplete();
  }

  /** Pull-up: the screenshot request has no pages, so the list has no more at once. */
  onLoad(): void {
    this.model.refreshController.controller.setFooterStatus("noMore");
  }

  /** Opens the panel at once. */
  shouQiSelect(): void {
    const panel = this.model.websiteAnimationController;
    if (panel) panel.value = 1;
  }

  override reducer(a: Action<any>): unknown {
    const A = QorTimeMatchinePageAction;
    switch (a.name) {
      case A.tapSelectWebsiteName:
        return reduced(this.tapSelectWebsite());
      case A.tapWebsiteItemName:
        return reduced(this.tapWebsiteItem(Number(a.payload?.[0])));
      case A.tapSelectYearMonthName:
        return reduced(void this.tapSelectYearMonth());
      case A.tapYearMonthItemName:
        return reduced(this.tapYearMonthItem(Number(a.payload?.[0])));
      case A.onRefreshName:
        return reduced(void this.onRefresh());
      case A.onLoadName:
        return reduced(this.onLoad());
      case A.shouQiSelectName:
        return reduced(this.shouQiSelect());
    }
    return super.reducer(a);
  }

  override dispose(): void {
    this.gone = true;
    this.model.websiteAnimationController?.dispose();
    this.model.dateAnimationController?.dispose();
    super.dispose();
  }
}

/** A label is blank when it is none, empty or only spaces. */
export const isBlankLabel = (text: string | null): boolean => TessaroUtil.isStringEmpty(text);
