// "/qor/editdrticelpage": an imported article in the article's packaged web page, with "Edit" to
// open the article at its source. It asks for the imported article and its related articles (two
// calls, as their parameters clash) as one result, cached answers first on the first load (a failed
// or refused request gives the error placeholder with its reload), and hands them to the page with the owner never followed. Everything the page says back is handled
// as on the article page.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { AggGroupExt } from "@framework/component/request_group";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { react } from "@framework/core/listenable_observer";
import type { WebViewController } from "@framework/platform/web_view";
import { RecordedRequestTaskGroupedExt2 } from "@framework/request/grouped_request_task";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { logged, UserSrv } from "@framework/service/user_srv";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { ErrorHintView } from "@framework/widget/hint_view";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { HomeApi } from "../../../api/home_api";
import { parseEditDrticelPageCom, uriJumpWebviewCom } from "../../../module/route_helpers.g";
import type { H5GetRelationArts } from "../entity/h5_get_relation_arts";
import type { HomeArticleEntity, HomeArticleEntityData } from "../entity/home_article_entity";
import { ArticleWebBridge, articleGroupCallbacks, routeRefusal } from "./article_web_bridge";
import { articleTraceValues, articleWebArgs } from "./article_web_args";
import { ArticleWebView } from "./article_web_view";

/** How long after the deciding progress report the imported article's cover falls. */
export const editCoverDelayMs = 150;
/** The imported article goes to its page once, this long after it arrived. */
export const editFeedDelaysMs: readonly number[] = [250];

/** The component of "/qor/editdrticelpage". */
export class EditDrticelPageCom extends Component<EditDrticelPageModelBase, EditDrticelPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new EditDrticelPageModel(),
      (model, dispatch) => createElement(EditDrticelPageView, { model, dispatch }),
      () => new EditDrticelPageCtr(),
      param,
    );
  }
}

export class EditDrticelPageModelBase extends KModel {
  articleDetail: HomeArticleEntityData | null = null;
  webcontroller: WebViewController | null = null;
  code: string | null = null;
  languageId: string | null = null;
  countryCode: string | null = null;
  linkUrl: string | null = null;
}

export class EditDrticelPageModel extends EditDrticelPageModelBase {
  constructor() {
    super();
    makeObservable<EditDrticelPageModelBase>(
      this,
      { articleDetail: observableRef, webcontroller: observableRef, code: observable, languageId: observable, countryCode: observable, linkUrl: observable },
      { name: "EditDrticelPage" },
    );
  }
}

const names = ["setWebController", "webPageLoaded", "getArticleDetail", "refresh", "passUserId", "edit"] as const;
/** The page's action names by operation. */
export const EditDrticelPageActionNames = Object.fromEntries(names.map((n) => [n, `EditDrticelPageAction.${n}`])) as {
  readonly [K in (typeof names)[number]]: `EditDrticelPageAction.${K}`;
};
const N = EditDrticelPageActionNames;

/** The page's actions. */
export class EditDrticelPageAction {
  private constructor() {}

  /** The web view has been made. */
  static setWebController(controller: WebViewController | null): Action<[WebViewController | null]> {
    return new Action(N.setWebController, [controller]);
  }
  /** The web view's page has loaded. */
  static webPageLoaded(controller: WebViewController): Action<[WebViewController]> {
    return new Action(N.webPageLoaded, [controller]);
  }
  /** An action without payload. */
  static of(name: "getArticleDetail" | "refresh" | "passUserId" | "edit"): Action<[]> {
    return new Action(N[name], []);
  }
}

export class EditDrticelPageCtrBase extends KController<EditDrticelPageModelBase> {
  /** The class name that names the page's request group (production builds minify class names). */
  static readonly ctrName: string = "EditDrticelPageCtr";

  /** The exchange with the packaged web page. */
  readonly web = new ArticleWebBridge({
    article: () => this.model.articleDetail,
    languageId: () => this.model.languageId ?? "",
    hud: () => this.hud,
    disposed: () => this.disposed,
    finishReading: () => TraceSrv.trace("af_News_Details_Finish", articleTraceValues(this.model.code ?? "", this.model.articleDetail)),
    feedDelaysMs: editFeedDelaysMs,
  });

  override load(): void {
    const p = parseEditDrticelPageCom(this.param);
    const m = this.model;
    runInAction(() => {
      m.code = p.code ?? "";
      m.linkUrl = p.linkUrl ?? "";
      m.languageId = p.languageId ?? "";
      m.countryCode = p.countryCode ?? "";
    });
    this.getArticleDetail();
    this.setSuccess(() => {});
  }

  /** The imported article and its related articles, as one result. */
  getArticleDetail(): void {
    const m = this.model;
    const code = m.code ?? "";
    const language = m.languageId ?? "";
    const country = m.countryCode ?? "";
    const callbacks = articleGroupCallbacks(this, `imported article ${code}`);
    AggGroupExt.aggGroup(
      this,
      () => [
        RecordedRequestTaskGroupedExt2.required([HomeApi.editArticleInfo(code, country, language), HomeApi.getrelationarticlebycode(code, country, language)] as const, ([article, related]) => {
          const refused = routeRefusal([article, related]);
          if (refused) return callbacks.onError(refused);
          this.handleResult(article, related);
        }),
      ],
      callbacks,
    );
  }

  /** Loads the article again and shows the page meanwhile (the error view's reload). */
  refresh(): void {
    this.getArticleDetail();
    this.setSuccess(() => {});
  }

  private handleResult(article: HomeArticleEntity, related: H5GetRelationArts): void {
    const data = article.data;
    if (!data) {
      this.hud.hide();
      return;
    }
    runInAction(() => (this.model.articleDetail = data));
    void this.web.feed(articleWebArgs(data, related, false)).then(() => TraceSrv.trace("af_News_Details", articleTraceValues(this.model.code ?? "", data)));
  }

  setWebController(controller: WebViewController | null): void {
    runInAction(() => (this.model.webcontroller = controller));
    this.web.attach(controller);
  }

  /** Tells the web page who reads it: the signed-in user's id, or nothing. */
  passUserId(): Promise<void> {
    const id = UserSrv.instance.profile?.userId;
    return this.web.call("passUserId", id === undefined || id === "" ? [] : [id]);
  }

  /** "Edit": the article at its source in the in-app web page, which loads web addresses only. */
  edit(): void {
    void KRouter.instance.push(uriJumpWebviewCom({ url: this.model.linkUrl ?? "", title: KestLocalizations.current?.c41226 ?? "" }));
  }
}

export class EditDrticelPageCtr extends EditDrticelPageCtrBase {
  override reducer(a: Action<any>): unknown {
    const p = (a.payload ?? []) as unknown[];
    switch (a.name) {
      case N.setWebController:
        return reduced(this.setWebController((p[0] as WebViewController | null) ?? null));
      case N.webPageLoaded:
        return this.web.pageReady(p[0] as WebViewController);
      case N.getArticleDetail:
        return reduced(this.getArticleDetail());
      case N.refresh:
        return reduced(this.refresh());
      case N.passUserId:
        return this.passUserId();
      case N.edit:
        return reduced(this.edit());
      default:
        return super.reducer(a);
    }
  }
}

export class EditDrticelPageView extends KStatefulWidget<EditDrticelPageModelBase> {
  createState() {
    return new _EditDrticelPageViewState();
  }
}

class _EditDrticelPageViewState extends KState<EditDrticelPageModelBase> {
  override initState(): void {
    super.initState();
    this.autoDisposeAll([react(UserSrv.instance, (u) => logged(u), () => void this.dispatch(EditDrticelPageAction.of("passUserId")))]);
    this.model.hud.showLoading();
  }

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="edit-article-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar
          actions={[
            <div key="edit" role="button" data-testid="edit-article-edit" onClick={() => void this.dispatch(EditDrticelPageAction.of("edit"))} style={{ cursor: "pointer", padding: `${px(6)}px ${px(10)}px` }}>
              <KText data={L.of().c33544} fontSize={fs(15)} fontWeight={600} color={0xff1d2129} />
            </div>,
          ]}
        />
        <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
          <Obs
            builder={() => {
              if (m.state === "error")
                return (
                  <div data-testid="edit-article-error" style={{ position: "absolute", inset: 0 }}>
                    <ErrorHintView onRetry={() => void this.dispatch(EditDrticelPageAction.of("refresh"))} />
                  </div>
                );
              if (m.state !== "done") return null;
              return (
                <div style={{ position: "absolute", inset: 0 }}>
                  <ArticleWebView
                    testId="edit-article-web"
                    coverDelayMs={editCoverDelayMs}
                    hud={m.hud}
                    onCreated={(c) => void this.dispatch(EditDrticelPageAction.setWebController(c))}
                    onLoaded={(c) => void this.dispatch(EditDrticelPageAction.webPageLoaded(c))}
                  />
                </div>
              );
            }}
          />
        </div>
      </div>
    );
  }
}
