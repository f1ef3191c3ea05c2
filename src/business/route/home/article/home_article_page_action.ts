// The article page's actions. The names are written out, since a production build minifies class names.
import { Action } from "@framework/component/action";
import type { WebViewController } from "@framework/platform/web_view";

const names = ["getArticleDetail", "refresh", "setWebController", "webPageLoaded", "collectArticle", "deleteCollectArticle", "collectStateChange", "shareArticle", "passUserId", "ownerFollowChanged"] as const;

/** The page's action names by operation. */
export const HomeArticlePageActionNames = Object.fromEntries(names.map((n) => [n, `HomeArticlePageAction.${n}`])) as {
  readonly [K in (typeof names)[number]]: `HomeArticlePageAction.${K}`;
};

const N = HomeArticlePageActionNames;

/** The article page's action builders. */
export class HomeArticlePageAction {
  private constructor() {}

  /** An action without payload. */
  static of(name: "getArticleDetail" | "refresh" | "collectArticle" | "deleteCollectArticle" | "passUserId"): Action<[]> {
    return new Action(N[name], []);
  }

  /** The web view has been made (or is gone). */
  static setWebController(controller: WebViewController | null): Action<[WebViewController | null]> {
    return new Action(N.setWebController, [controller]);
  }

  /** The web view's page has loaded. */
  static webPageLoaded(controller: WebViewController): Action<[WebViewController]> {
    return new Action(N.webPageLoaded, [controller]);
  }

  /** A share tap: the app bar's ("top") or the floating button's ("float"). */
  static shareArticle(where: "top" | "float"): Action<["top" | "float"]> {
    return new Action(N.shareArticle, [where]);
  }

  /** The reader's follow of the broker or provider `code` changed. */
  static ownerFollowChanged(code: string, followed: boolean): Action<[string, boolean]> {
    return new Action(N.ownerFollowChanged, [code, followed]);
  }

  /** An article page collected or removed the article `code`. */
  static collectStateChange(code: string, collected: boolean): Action<[string, boolean]> {
    return new Action(N.collectStateChange, [code, collected]);
  }
}
