// The article page's screen: an app bar with the collect and share icons, and the article's web
// page with a floating share button; the not-found view, without icons, for an article that may
// not be shown; the network error with its retry. The view follows the collection events of
// every article page, the owner's follow changes and the reader's logins.
import type { ReactNode } from "react";
import { react } from "@framework/core/listenable_observer";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { logged, UserSrv } from "@framework/service/user_srv";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { eventBus } from "../../../module/event_bus";
import { BusOnNewsCollectStateChange, BusOnRefreshTraderFollowStatus } from "../../../module/events";
import { PublicNetError } from "../../../widget/public_net_error";
import { ArticleWebView } from "./article_web_view";
import { HomeArticlePageAction as A } from "./home_article_page_action";
import type { HomeArticlePageModelBase } from "./home_article_page_model";

/** How long after the deciding progress report the article page's cover falls. */
export const articleCoverDelayMs = 200;

/**
 * Only the floating button uses this image asset; the app bar's icons are drawn from the two paths
 * below.
 */
const floatShareIcon = "packages/biz_qor/assets/servicepage/service_share.png";
/**
 * Drawn in a 24 by 24 box and closed by the final z, so the outline joins up when the star is
 * unfilled.
 */
const starPath = "M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1L3.2 9.5l6.1-.9z";
/**
 * Two open strokes, the arrow head and its curved tail. It is meant for Icon without `filled`,
 * since SVG fills an open path as if its ends were joined.
 */
const sharePath = "M15 5l5 5-5 5M20 10h-8a6 6 0 0 0-6 6v2";

/**
 * The path keeps its 24-unit coordinates whatever the screen: px sizes only the outer svg, and the
 * 1.6 stroke scales along with it. It is hidden from screen readers because the button around it
 * carries the label.
 */
function Icon({ path, filled }: { path: string; filled?: boolean }): ReactNode {
  return (
    <svg width={px(24)} height={px(24)} viewBox="0 0 24 24" aria-hidden>
      <path d={path} fill={filled ? "#FADC19" : "none"} stroke={filled ? "#F5A623" : "#1D2129"} strokeWidth="1.6" strokeLinejoin="round" strokeLinecap="round" />
    </svg>
  );
}

export class HomeArticlePageView extends KStatefulWidget<HomeArticlePageModelBase> {
  createState() {
    return new _HomeArticlePageViewState();
  }
}

/**
 * A tap on the star never changes the star itself. It dispatches to the controller, which fires
 * the collection event once the back end agrees; the subscription below brings that event back as
 * collectStateChange, which sets isCollect and redraws the bar. A refused or failed request fires
 * nothing, so the star stays as it was.
 */
class _HomeArticlePageViewState extends KState<HomeArticlePageModelBase> {
  override initState(): void {
    super.initState();
    const m = this.model;
    // The page that fired the event hears it here too. The controller compares codes, so pages
    // showing another article ignore it.
    const collect = eventBus.on(BusOnNewsCollectStateChange).subscribe((e) => void this.dispatch(A.collectStateChange(e.code, e.isCollect)));
    // Follow changes of any owner arrive here; the controller drops those whose code is not the
    // article's articleBelongToCode.
    const follow = eventBus.on(BusOnRefreshTraderFollowStatus).subscribe((e) => void this.dispatch(A.ownerFollowChanged(e.code, e.isFollow)));
    // The new login state is not passed on: passUserId reads the id itself and sends no argument
    // when there is none.
    const login = react(UserSrv.instance, (u) => logged(u), () => void this.dispatch(A.of("passUserId")));
    this.autoDisposeAll([() => collect.unsubscribe(), () => follow.unsubscribe(), login]);
    // A result without an article hides this HUD at once. The web view is given the same one.
    m.hud.showLoading();
  }

  /**
   * Must be called inside an Obs builder, as buildContent does, so that reads of show404Page and
   * isCollect redraw the bar.
   */
  private actions(): ReactNode[] {
    const m = this.model;
    if (m.show404Page) return [];
    // Read once, so the fill, aria-pressed and the tap's action agree: true gives a filled star
    // whose tap removes the article.
    const collected = m.isCollect;
    return [
      <div
        key="collect"
        role="button"
        aria-label="collect"
        aria-pressed={collected}
        data-testid="article-collect"
        onClick={() => void this.dispatch(A.of(collected ? "deleteCollectArticle" : "collectArticle"))}
        style={{ cursor: "pointer", display: "flex", padding: px(6) }}
      >
        <Icon path={starPath} filled={collected} />
      </div>,
      <div key="share" role="button" aria-label="share" data-testid="article-share" onClick={() => this.share("top")} style={{ cursor: "pointer", display: "flex", padding: px(6) }}>
        <Icon path={sharePath} />
      </div>,
    ];
  }

  private share(where: "top" | "float"): void {
    void this.dispatch(A.shareArticle(where));
  }

  /**
   * The bar and the body have separate Obs builders, so a change of isCollect redraws the star
   * without rebuilding the web view.
   */
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="home-article-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <Obs builder={() => <KAppBar actions={this.actions()} />} />
        <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
          <Obs
            builder={() => {
              // Checked before show404Page, so a failed reload offers its retry even where the
              // not-found view stood.
              if (m.state === "error") return <PublicNetError onRetry={() => void this.dispatch(A.of("refresh"))} />;
              // The controller marks the page done right after starting the requests, so the web
              // view can be created before the article arrives.
              if (m.state !== "done") return null;
              // A reload does not clear this flag; it falls only when an article with ishow
              // exactly true is handled.
              if (m.show404Page) return <NotFoundView />;
              return this.article();
            }}
          />
        </div>
      </div>
    );
  }

  private article(): ReactNode {
    return (
      <div style={{ position: "absolute", inset: 0 }}>
        <ArticleWebView
          testId="article-web"
          coverDelayMs={articleCoverDelayMs}
          hud={this.model.hud}
          onCreated={(c) => void this.dispatch(A.setWebController(c))}
          onLoaded={(c) => void this.dispatch(A.webPageLoaded(c))}
          floating={
            <div
              role="button"
              aria-label="share"
              data-testid="article-float-share"
              onClick={() => this.share("float")}
              style={{ position: "absolute", insetInlineEnd: px(16), bottom: `calc(${px(40)}px + env(safe-area-inset-bottom, 0px))`, width: px(48), height: px(48), borderRadius: "50%", background: "#FADC19", boxShadow: "0 2px 8px rgba(0,0,0,0.18)", display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}
            >
              <KImage asset={floatShareIcon} width={px(24)} height={px(24)} fit="contain" />
            </div>
          }
        />
      </div>
    );
  }
}

/** The view of an article that does not exist or may not be shown. */
function NotFoundView(): ReactNode {
  const t = L.of();
  return (
    <div data-testid="article-not-found" style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: px(12), padding: `${px(72)}px ${px(32)}px 0` }}>
      <svg width={px(160)} height={px(120)} viewBox="0 0 160 120" aria-hidden>
        <rect x="20" y="18" width="120" height="84" rx="10" fill="#F7F8FA" stroke="#E5E6EB" />
        <text x="80" y="72" textAnchor="middle" fontSize="34" fontWeight="700" fill="#C9CDD4">404</text>
      </svg>
      <KText data={t.c36637} fontSize={fs(17)} fontWeight={600} color={0xff1d2129} textAlign="center" />
      <KText data={t.c36638} fontSize={fs(13)} color={0xff86909c} textAlign="center" />
      <div
        role="button"
        data-testid="article-home"
        onClick={() => KRouter.instance.popToRoot()}
        style={{ marginTop: px(16), background: "#FADC19", borderRadius: px(20), padding: `${px(10)}px ${px(28)}px`, cursor: "pointer" }}
      >
        <KText data={t.c19662} fontSize={fs(14)} fontWeight={600} color={0xff1d2129} />
      </div>
    </div>
  );
}
