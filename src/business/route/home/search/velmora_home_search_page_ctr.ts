// The search page's controller: the before-typing blocks with the stored history in one grouped
// call, the result categories, the suggestions while the user types, the submit with its history
// and hidden access codes, the taps on history tags, suggestions and result rows, and the header
// style that follows the brand-zone advert.
//
// A suggestion answer belongs to the text it was asked for: once the input holds another text it
// is dropped, so the list never shows suggestions for a text the user has already changed.
import { reaction, runInAction } from "mobx";
import type { Action } from "@framework/component/action";
import { KController, reduced } from "@framework/component/component";
import { AggGroupExt } from "@framework/component/request_group";
import { react } from "@framework/core/listenable_observer";
import { RequestTaskGroupedExt } from "@framework/request/grouped_request_task";
import { RequestTaskWrapper } from "@framework/request/request_task";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { CountrySrv, countryCode } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { SearchApi } from "../../../api/search_api";
import { dlog } from "../../../module/logger";
import {
  parseVelmoraHomeSearchPageCom,
  uriDevCom,
  uriQorTanZhenPageCom,
  uriSearchClearHistoryDialogPageCom,
  uriTanZhenDevelopToolPageCom,
} from "../../../module/route_helpers.g";
import { PointUtil } from "../../../util/point_util";
import { TessaroUtil } from "../../../util/tessaro_util";
import { ExitDialog } from "../../../widget/dialogs";
import { qorLockNotifier, qorUserData } from "../../utils/qor_lock";
import { HomeDefaultSearchDataEntity } from "../entity/home_default_search_data_entity";
import { TraderUtil } from "../trader_detail/trader_util";
import { recentBrowseSlot, searchHistorySlot } from "./search_storage";
import { searchDeveloperCode, searchProbePageCode, searchProbeToolCode } from "./search_settings";
import { VelmoraHomeSearchPageActionNames as N } from "./velmora_home_search_page_action";
import { pairKey, SearchStatus, type VelmoraHomeSearchPageModelBase } from "./velmora_home_search_page_model";

const { optional, required } = RequestTaskGroupedExt;


/** The history keeps this many texts. */
export const searchHistoryMax = 5;
/** Suggestions are asked for from this many typed characters on. */
export const intellisenseMinLength = 2;

/** The tab indicator picture, mirrored for right-to-left Arabic. */
export function searchIndicatorAsset(languageCode: string): string {
  return languageCode === "ar" ? "packages/biz_qor/assets/index/ranktabindecator_fanxiang.webp" : "packages/biz_qor/assets/index/ranktabindecator.webp";
}

/** The history after searching `text`: the text first, once, and at most five entries. */
export function historyWith(list: readonly string[], text: string): string[] {
  return [text, ...list.filter((t) => t !== text)].slice(0, searchHistoryMax);
}

/** The stored history's texts; an empty text, unreadable JSON or a value that is no array is no history (undefined). */
export function decodeHistory(stored: string): string[] | undefined {
  if (stored === "") return undefined;
  try {
    const decoded: unknown = JSON.parse(stored);
    return Array.isArray(decoded) ? decoded.map((v) => (typeof v === "string" ? v : JSON.stringify(v))) : undefined;
  } catch {
    return undefined;
  }
}

/** A text as the probe codes are compared: without white space, in lower case. */
export const probeForm = (text: string): string => text.replace(/\s/g, "").toLowerCase();

/** The signed-in user's status as the statistics send it: "0" without a user record. */
export function afKind(): string {
  return String(qorUserData().user?.userStatus ?? 0);
}

/** The kind label of a result row's category in the statistics. */
export function resultKindLabel(project: number, type: number): string {
  if (project === 1 && type === 1) return "交易商";
  if (project === 3 && type === 1) return "服务商";
  if (project === 4 && type === 0) return "内容";
  return "";
}

/**
 * The header style for a brand-zone advert: [is_white, status_bar_isblack], or undefined when
 * it stays as it is. `lock` is the restricted-mode lock, `point` the switch "111001".
 */
export function headerStyleFor(hasAd: boolean, hasMedia: boolean, lock: boolean, point: string): readonly [boolean, boolean] | undefined {
  if (!hasAd) return [true, true];
  if (!lock || point === "1") return hasMedia ? [false, false] : [false, true];
  if (point === "2") return [false, true];
  return undefined;
}

const ignore = (): void => undefined;

/** The search page's controller. */
export class VelmoraHomeSearchPageCtrBase extends KController<VelmoraHomeSearchPageModelBase> {
  /** The class name that names the page's merged call (production builds minify class names). */
  static readonly ctrName: string = "VelmoraHomeSearchPageCtr";

  /** The source label the opener passed, sent with every submit. */
  sourcePage = "";

  /** How many times this page has changed the history: a stored list read before the latest change is older than the one shown. */
  private historyEdits = 0;

  override init(): void {
    const params = parseVelmoraHomeSearchPageCom(this.param);
    const model = this.model;
    this.sourcePage = params.sourcePage ?? "";
    const json = params.homeDefaultSearchDataEntityJson;
    if (json !== undefined && json !== "") {
      try {
        const decoded: unknown = JSON.parse(json);
        if (decoded !== null && typeof decoded === "object" && !Array.isArray(decoded)) model.homeDefaultSearchDataEntity = HomeDefaultSearchDataEntity.from(decoded);
      } catch {
        dlog("search page: the default search record is not JSON");
      }
    }
    model.indicatorImg = searchIndicatorAsset(LocaleSrv.instance.code);
    const listener = (): void => this.onTextChanged();
    model.editingController.addListener(listener);
    this.autoDisposeAll([
      () => model.editingController.removeListener(listener),
      reaction(
        () => model.status,
        (status) => {
          if (status !== SearchStatus.result) runInAction(() => ((model.is_white = true), (model.status_bar_isblack = true), (model.pinZhuanAD = null)));
        },
      ),
      reaction(
        () => model.pinZhuanAD,
        (ad) => this.applyHeaderStyle(ad !== null, (ad?.media.length ?? 0) > 0),
      ),
    ]);
    super.init();
    const again = (): void => {
      this.searchInit();
      this.getSearchHot();
      void this.getSearchCategory();
    };
    this.autoDisposeAll([react(LocaleSrv.instance, (l) => l.code, again), react(CountrySrv.instance, (c) => countryCode(c), again)]);
  }

  override load(): void {
    this.setSuccess(() => {});
    this.getSearchHot();
    void this.getSearchCategory();
  }

  private applyHeaderStyle(hasAd: boolean, hasMedia: boolean): void {
    const style = headerStyleFor(hasAd, hasMedia, hasAd && qorLockNotifier().getFinalLock(), PointUtil.getPoint("111001"));
    if (!style) return;
    runInAction(() => {
      this.model.is_white = style[0];
      this.model.status_bar_isblack = style[1];
    });
  }

  private onTextChanged(): void {
    const model = this.model;
    const text = model.editingController.text;
    runInAction(() => (model.searchStr = text));
    if (model.status === SearchStatus.result && text !== "") return;
    if (text !== "") {
      runInAction(() => (model.status = SearchStatus.editing));
      this.getSearchIntellisenseData();
    } else {
      runInAction(() => (model.status = SearchStatus.init));
    }
  }

  /** The hot posts, recommended users, stored history and discover block as one group, so they travel in one call. */
  getSearchHot(): void {
    const model = this.model;
    // The stored history lands only with the whole group; a submit or a clear meanwhile is newer than what was read.
    const edits = this.historyEdits;
    try {
      AggGroupExt.aggGroup(
        this,
        () => [
          optional(SearchApi.getDravikSearchHot(), (v) => (model.hotList = v?.items ?? [])),
          optional(SearchApi.getDravikRecommendHot(), (v) => (model.recommendList = v?.items ?? [])),
          required(
            new RequestTaskWrapper(
              () => searchHistorySlot.read(),
              () => searchHistorySlot.read(),
            ),
            (stored) => {
              const list = decodeHistory(stored);
              if (list && this.historyEdits === edits) model.historyList = list;
            },
          ),
          optional(SearchApi.getDravikSearchFound(), (v) => {
            model.searchFoundContentList = v?.content ?? [];
            model.searchFoundUserList = v?.user ?? [];
          }),
        ],
        {
          onData: (apply) => this.setSuccess(apply),
          onError: (error, stack) => this.setFail(error, stack),
        },
      );
    } catch (e) {
      this.hud.showText(errorText(e));
    }
  }

  /**
   * The result categories, a request of their own: a failing group or a retry that replaces the
   * group leaves them standing. A failure keeps the categories there were.
   */
  async getSearchCategory(): Promise<void> {
    try {
      const answer = await SearchApi.getSearchResultCategoryV2().resume();
      if (!this.disposed) runInAction(() => (this.model.categoryList = answer));
    } catch (e) {
      if (!this.disposed) this.hud.showText(errorText(e));
    }
  }

  /** The page before typing: the init status with an empty input. */
  searchInit(): void {
    runInAction(() => (this.model.status = SearchStatus.init));
    this.model.editingController.clear();
    runInAction(() => (this.model.searchStr = ""));
  }

  /** Suggestions for the input; none below two characters, and an answer for an older text is dropped. */
  async getSearchIntellisenseData(): Promise<void> {
    const model = this.model;
    const asked = model.searchStr;
    if (asked.length < intellisenseMinLength) {
      runInAction(() => (model.intellisenseList = []));
      return;
    }
    try {
      const answer = await SearchApi.getDravikSearchIntellisense(asked).resume();
      if (this.disposed || model.searchStr !== asked) return;
      runInAction(() => (model.intellisenseList = answer.items));
    } catch (e) {
      dlog(`suggestions: ${String(e)}`);
      if (!this.disposed && model.searchStr === asked) runInAction(() => (model.intellisenseList = []));
    }
  }

  /** Submits the input: history, status and the reload of the tab in sight. */
  tapSearchBtn(): void {
    const model = this.model;
    const input = model.editingController;
    if (input.text === "") input.text = model.homeDefaultSearchDataEntity?.slogan ?? "";
    const text = input.text;
    const trimmed = text.trim();
    if (trimmed === searchDeveloperCode) {
      void KRouter.instance.push(uriDevCom());
      return;
    }
    TraceSrv.trace("af_Search", { af_type: this.sourcePage, af_content: model.searchStr });
    const probe = probeForm(text);
    if (probe === searchProbeToolCode && model.context) {
      // Outside a render the texts come from the kept set.
      const texts = KestLocalizations.current ?? lEn;
      const dialog = new ExitDialog(texts.c17135, {
        btnContent1: texts.c2446,
        btnContent2: texts.c2755,
        onTapBtn1: () => KRouter.instance.pop(),
        onTapBtn2: () => {
          KRouter.instance.pop();
          void KRouter.instance.push(uriTanZhenDevelopToolPageCom());
        },
      });
      void dialog.showZoomDialog();
    } else if (probe === searchProbePageCode && model.context) {
      void KRouter.instance.push(uriQorTanZhenPageCom());
    }
    if (trimmed === "") return;
    runInAction(() => (model.status = SearchStatus.result));
    this.saveHistory(trimmed);
    this.reloadShownTab();
  }

  /** Reloads the tab in sight through the step it registered, found by its category. */
  private reloadShownTab(): void {
    const model = this.model;
    const key = model.tabController?.currentKey ?? pairKey(0, 3);
    model.reloadSteps.get(key)?.();
  }

  private saveHistory(text: string): void {
    this.historyEdits++;
    const list = historyWith(this.model.historyList, text);
    runInAction(() => (this.model.historyList = list));
    void searchHistorySlot.write(JSON.stringify(list)).catch((e: unknown) => dlog(`history not stored: ${String(e)}`));
  }

  /** Asks to delete the whole history and does on a confirmation. */
  async clearHistory(): Promise<void> {
    const answer = await KRouter.instance.push<boolean>(uriSearchClearHistoryDialogPageCom(), KBottomSheetRoute.builder());
    if (answer !== true || this.disposed) return;
    this.historyEdits++;
    this.model.editingController.clear();
    await searchHistorySlot.remove().catch((e: unknown) => dlog(`history not removed: ${String(e)}`));
    runInAction(() => (this.model.historyList = []));
  }

  /** Searches a history tag's or a suggestion's text. */
  tapHistory(_context: unknown, text: string): void {
    this.model.editingController.text = text;
    runInAction(() => (this.model.status = SearchStatus.result));
    KeyboardDismisser.dismiss();
    this.tapSearchBtn();
    SearchApi.searchStatisticsUpload("", text, 5).resume().catch(ignore);
  }

  /** A discover entry of a broker: its statistics, then the broker. */
  tapSearchFound(code: string, text: string): void {
    TraceSrv.trace("af_Search_Recommend", { af_type: "搜索发现", af_content: text, af_code: code });
    SearchApi.searchStatisticsUpload(code, text, 6).resume().catch(ignore);
    void TraderUtil.pushTraderDetailPage(code, this.hud);
  }

  /** Opens a result row, remembering it as the last one opened. */
  async tapSearchItem(code: string, name: string, project: number, type: number, position: number, dataType: number): Promise<void> {
    await recentBrowseSlot.write(code).catch((e: unknown) => dlog(`recent browse not stored: ${String(e)}`));
    const model = this.model;
    TraceSrv.trace("af_Search_Result", { af_code: code, af_content: model.searchStr, af_name: name, af_type: resultKindLabel(project, type), af_kind: afKind() });
    SearchApi.searchStatisticsCollect(code, dataType, model.searchStr, name, position, project, 1, type).resume().catch(ignore);
    this.jumpToDetailPage(code, project, type);
  }

  /** Opens a result by its category: a broker, a provider or a post. */
  jumpToDetailPage(code: string, project: number, type: number): void {
    TessaroUtil.searchJumpToDetail(code, this.hud, project, type);
  }

  /** The compound search of the page itself (no view asks for it). */
  async getSearchResult(isRefresh: boolean): Promise<void> {
    const model = this.model;
    try {
      const answer = await SearchApi.getDravikSearchResult(model.searchStr, 1, 0, 2).resume();
      runInAction(() => (model.result = answer));
      if (isRefresh) model.refreshController.refreshComplete();
      this.hud.hide();
    } catch (e) {
      runInAction(() => (model.result = null));
      this.hud.showText(errorText(e));
    }
  }
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The search page's controller with its reducer. */
export class VelmoraHomeSearchPageCtr extends VelmoraHomeSearchPageCtrBase {
  override reducer(a: Action<any>): unknown {
    const p = (a.payload ?? []) as unknown[];
    switch (a.name) {
      case N.getSearchHot:
        return reduced(this.getSearchHot());
      case N.getSearchResult:
        return reduced(this.getSearchResult(p[0] === true));
      case N.tapSearchBtn:
        return reduced(this.tapSearchBtn());
      case N.clearHistory:
        return reduced(this.clearHistory());
      case N.tapHistory:
        return reduced(this.tapHistory(p[0], String(p[1] ?? "")));
      case N.tapSearchFound:
        return reduced(this.tapSearchFound(String(p[0] ?? ""), String(p[1] ?? "")));
      case N.tapSearchItem:
        return reduced(this.tapSearchItem(String(p[0] ?? ""), String(p[1] ?? ""), Number(p[2]), Number(p[3]), Number(p[4]), Number(p[5] ?? 0)));
      case N.getSearchIntellisenseData:
        return reduced(this.getSearchIntellisenseData());
      case N.jumpToDetailPage:
        return reduced(this.jumpToDetailPage(String(p[0] ?? ""), Number(p[1]), Number(p[2])));
    }
    return super.reducer(a);
  }
}
