// The article page's controller. The page shows at once; one request group brings the article
// with the reader's collection of it in one call and its related articles in a second, cached
// answers first on the first load; a request that fails or whose route refuses gives the error view
// with its retry. An article that may not be shown gives the not-found view; any other is handed to the packaged web page with the reader's follow of its owner. The reader
// collects, removes and shares the article; signing in loads it again.
import { runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { KController, reduced } from "@framework/component/component";
import { AggGroupExt, type GroupCallbacks } from "@framework/component/request_group";
import { react } from "@framework/core/listenable_observer";
import type { WebViewController } from "@framework/platform/web_view";
import { Pkg } from "@framework/pkg/pkg";
import { RecordedRequestTaskGroupedExt3 } from "@framework/request/grouped_request_task";
import { TraceSrv } from "@framework/service/trace_srv";
import { logged, userId, UserSrv } from "@framework/service/user_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { HomeApi } from "../../../api/home_api";
import { ServiceApi } from "../../../api/service_api";
import { eventBus } from "../../../module/event_bus";
import { BusOnNewsCollectStateChange } from "../../../module/events";
import { dlog } from "../../../module/logger";
import { parseHomeArticlePageCom } from "../../../module/route_helpers.g";
import { TessaroUtil } from "../../../util/tessaro_util";
import type { H5GetRelationArts } from "../entity/h5_get_relation_arts";
import type { HomeArticleEntityData } from "../entity/home_article_entity";
import { ArticleWebBridge, articleGroupCallbacks } from "./article_web_bridge";
import { articleTraceValues, articleWebArgs } from "./article_web_args";
import { HomeArticlePageActionNames as N } from "./home_article_page_action";
import type { HomeArticlePageModelBase } from "./home_article_page_model";

/** The follow target type of a service provider; a broker's is 1. */
export const providerTargetType = 5;
/** The article goes to its page 300 ms after it arrived, and once more a second after that. */
export const articleFeedDelaysMs: readonly number[] = [300, 1000];
/** How long after each result the page is marked done (which also hides the HUD). */
export const articleDoneDelayMs = 100;

const networkText = (): string => KestLocalizations.current?.c2793 ?? "";

/** The chat card of a shared article. */
export function articleShareCard(a: HomeArticleEntityData | null): Record<string, unknown> {
  let version = "";
  try {
    version = Pkg.version;
  } catch {
    // A version not yet read is left empty.
  }
  return {
    code: a?.code ?? "",
    title: a?.title ?? "",
    content: a?.summary ?? "",
    largeIcon: a?.banner ?? "",
    smallIcon: a?.icon ?? "",
    type: 0,
    id: a ? a.articleBelongToCode : null,
    name: a?.tag ?? "",
    score: "",
    tags: "",
    languageCode: a ? a.languageid : null,
    version,
  };
}

export class HomeArticlePageCtrBase extends KController<HomeArticlePageModelBase> {
  /** The class name that names the page's request group (production builds minify class names). */
  static readonly ctrName: string = "HomeArticlePageCtr";

  /** The exchange with the packaged web page. */
  readonly web = new ArticleWebBridge({
    article: () => this.model.articleDetail,
    languageId: () => this.model.languageId ?? "",
    hud: () => this.hud,
    disposed: () => this.disposed,
    finishReading: () => TraceSrv.trace("af_News_Details_Finish", this.traceValues()),
    feedDelaysMs: articleFeedDelaysMs,
  });

  /** Failures of the page's request groups so far. */
  private failures = 0;

  /** Changes of the article's collection this page has heard of; a load sent before one keeps it. */
  private collectionChanges = 0;

  /** The text form of the last values the page was fed. */
  get loadDataScript(): string {
    return this.web.loadDataScript;
  }

  override init(): void {
    const onLogin = react(UserSrv.instance, (u) => logged(u), (_, now) => {
      if (now) void Promise.resolve(this.dispatch(new Action(N.getArticleDetail, []))).catch(() => undefined);
    });
    this.autoDisposeAll([onLogin]);
    super.init();
  }

  override load(): void {
    const p = parseHomeArticlePageCom(this.param);
    const m = this.model;
    runInAction(() => {
      m.code = p.code ?? "";
      m.languageId = p.languageId ?? "";
      m.countryCode = p.countryCode ?? "";
    });
    dlog(`article ${m.code} in ${m.languageId} for ${m.countryCode}`);
    this.getArticleDetail();
    this.setSuccess(() => {});
  }

  /** The article, its collection state and its related articles, as one result. */
  getArticleDetail(): void {
    const m = this.model;
    const code = m.code ?? "";
    const language = m.languageId ?? "";
    const country = m.countryCode ?? "";
    const changes = this.collectionChanges;
    const callbacks = this.countingFailures(articleGroupCallbacks(this, `article ${code}`));
    AggGroupExt.aggGroup(
      this,
      () => [
        RecordedRequestTaskGroupedExt3.required(
          [HomeApi.articleinfo({ code, languageCode: language, countryCode: country }), HomeApi.getrelationarticlebycode(code, country, language), HomeApi.kestQorArticleCollectionIsCollection(code, language)] as const,
          ([article, related, collection]) => {
            // Only a failed request fails the page: each route's answer is taken as it comes, so
            // one that refused shows what data it still sent (none: no article, no related
            // articles, not collected).
            const collected = collection.data?.isCollection ?? false;
            void this.handleResult(article.data ?? null, related, this.collectionChanges === changes ? collected : undefined);
          },
        ),
      ],
      callbacks,
    );
  }

  private countingFailures(callbacks: GroupCallbacks): GroupCallbacks {
    return {
      ...callbacks,
      onError: (error, stackTrace) => {
        this.failures++;
        callbacks.onError(error, stackTrace);
      },
    };
  }

  /** Loads the article again and shows the page meanwhile (the error view's retry). */
  refresh(): void {
    this.getArticleDetail();
    this.setSuccess(() => {});
  }

  /**
   * Takes in a load's result: the article's data (none shows the not-found view), its related
   * articles and whether it is collected; without `collected` (read before a later change) the
   * page keeps its own.
   */
  private async handleResult(data: HomeArticleEntityData | null, related: H5GetRelationArts | null, collected: boolean | undefined): Promise<void> {
    const m = this.model;
    this.doneAfterResult();
    if (!data) {
      this.hud.hide();
      runInAction(() => (m.show404Page = true));
      return;
    }
    runInAction(() => {
      m.articleDetail = data;
      if (collected !== undefined) m.isCollect = collected;
    });
    let followed = false;
    if (logged()) {
      try {
        const answer = await ServiceApi.getFlollowStatus(data.articleBelongToCode, data.isServiceProvider ? providerTargetType : 1).resume();
        followed = answer.data;
      } catch (e) {
        // Without the follow state the page still shows the article, its owner not followed.
        dlog(`owner's follow state unknown: ${String(e)}`);
      }
      if (this.disposed || m.articleDetail !== data) return;
    }
    runInAction(() => (m.istopCollect = followed));
    this.handleArticleData(data, related);
  }

  /**
   * Marks the page done a moment after each result, whether or not the owner's follow state has
   * come; a failure that came meanwhile keeps its error view.
   */
  private doneAfterResult(): void {
    const failures = this.failures;
    setTimeout(() => {
      if (!this.disposed && this.failures === failures) this.setSuccess(() => {});
    }, articleDoneDelayMs);
  }

  /** Hands the article to the web page; an article that may not be shown gets the not-found view too. */
  handleArticleData(data: HomeArticleEntityData, related: H5GetRelationArts | null): void {
    const m = this.model;
    runInAction(() => (m.show404Page = data.ishow !== true));
    void this.web.feed(articleWebArgs(data, related, m.istopCollect)).then(() => TraceSrv.trace("af_News_Details", this.traceValues()));
  }

  /** Stores the web view's controller and gives it the page's handlers. */
  setWebController(controller: WebViewController | null): void {
    runInAction(() => (this.model.webcontroller = controller));
    this.web.attach(controller);
  }

  /** The web page has loaded: it gets the article and the reader. */
  async webPageLoaded(controller: WebViewController): Promise<void> {
    await this.web.pageReady(controller);
  }

  private traceValues(): { af_code: string; af_title: string; af_type: string; af_content: string } {
    return articleTraceValues(this.model.code ?? "", this.model.articleDetail);
  }

  private functionTrace(source: string, judge?: string): void {
    TraceSrv.trace("af_News_Details_Functions", { ...this.traceValues(), af_source: source, ...(judge === undefined ? {} : { af_judge: judge }) });
  }

  /** Adds the article to the reader's collection; a guest is asked to log in. The icon follows the event. */
  async collectArticle(): Promise<void> {
    if (!logged()) {
      void UserSrv.instance.login();
      return;
    }
    const m = this.model;
    try {
      const answer = await HomeApi.kestQorArticleCollection(m.code ?? "", m.languageId ?? "").resume();
      if (answer.success !== true) return;
      eventBus.fire(new BusOnNewsCollectStateChange(true, m.code ?? ""));
      this.functionTrace("顶部收藏", "收藏成功");
    } catch (e) {
      dlog(`article not collected: ${String(e)}`);
      if (!this.disposed) this.hud.showText(networkText());
    }
  }

  /** Removes the article from the reader's collection; without a sign-in check, so a guest sends an empty user id and the back end answers. */
  async deleteCollectArticle(): Promise<void> {
    const m = this.model;
    try {
      const answer = await HomeApi.kestQorArticleCollectionDelete([{ code: m.code ?? "", language: m.languageId ?? "" }]).resume();
      if (answer.success !== true) return;
      eventBus.fire(new BusOnNewsCollectStateChange(false, m.code ?? ""));
      this.functionTrace("顶部收藏", "取消收藏");
    } catch (e) {
      dlog(`article not removed from the collection: ${String(e)}`);
      if (!this.disposed) this.hud.showText(networkText());
    }
  }

  /** An article page changed the collection of `code`: this page follows when it shows that article. */
  collectStateChange(code: string, collected: boolean): void {
    const m = this.model;
    if (code !== m.code) return;
    this.collectionChanges++;
    runInAction(() => (m.isCollect = collected));
    this.hud.showText((collected ? KestLocalizations.current?.c2910 : KestLocalizations.current?.c17443) ?? "");
  }

  /** The share sheet after a share tap of the app bar ("top") or the floating button ("float"). */
  shareTapped(where: "top" | "float"): Promise<void> {
    const shown = this.shareArticle();
    this.functionTrace(where === "top" ? "顶部分享" : "悬浮分享");
    return shown;
  }

  /** The share sheet: chat partners and the link's copy, no report. */
  shareArticle(): Promise<void> {
    const a = this.model.articleDetail;
    return TessaroUtil.clickToShare(a?.summary ?? "", "news", a?.banner ?? "", articleShareCard(a), (name) => TraceSrv.trace("af_News_Details_Share", { ...this.traceValuesWithout(), af_name: name }), a?.share ?? "", a?.title ?? "", {
      shareType: 0,
      fromType: 1,
      hasReport: false,
    });
  }

  private traceValuesWithout(): { af_code: string; af_title: string; af_type: string } {
    const { af_code, af_title, af_type } = this.traceValues();
    return { af_code, af_title, af_type };
  }

  /** Tells the web page who reads it: the signed-in user's id, or nothing. */
  passUserId(): Promise<void> {
    const id = userId();
    return this.web.call("passUserId", id === undefined ? [] : [id]);
  }

  /** The reader's follow of `code` changed: the web page hears of it when that is the article's owner. */
  ownerFollowChanged(code: string, followed: boolean): Promise<void> {
    const a = this.model.articleDetail;
    if (!a || code !== a.articleBelongToCode) return Promise.resolve();
    return this.web.call("setCollectionStatus", [followed]);
  }
}

export class HomeArticlePageCtr extends HomeArticlePageCtrBase {
  override reducer(a: Action<any>): unknown {
    const p = (a.payload ?? []) as unknown[];
    switch (a.name) {
      case N.getArticleDetail:
        return reduced(this.getArticleDetail());
      case N.refresh:
        return reduced(this.refresh());
      case N.setWebController:
        return reduced(this.setWebController((p[0] as WebViewController | null) ?? null));
      case N.webPageLoaded:
        return this.webPageLoaded(p[0] as WebViewController);
      case N.collectArticle:
        return this.collectArticle();
      case N.deleteCollectArticle:
        return this.deleteCollectArticle();
      case N.collectStateChange:
        return reduced(this.collectStateChange(String(p[0] ?? ""), p[1] === true));
      case N.shareArticle:
        return this.shareTapped(p[0] === "float" ? "float" : "top");
      case N.passUserId:
        return this.passUserId();
      case N.ownerFollowChanged:
        return this.ownerFollowChanged(String(p[0] ?? ""), p[1] === true);
      default:
        return super.reducer(a);
    }
  }
}
