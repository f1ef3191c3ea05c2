// The article page's model: the route's values, the article on show, the reader's collection of
// it and follow of its owner, and whether the not-found view stands in its place.
import { makeObservable, observable, observableRef } from "mobx";
import { KModel } from "@framework/component/model";
import type { WebViewController } from "@framework/platform/web_view";
import type { HomeArticleEntityData } from "../entity/home_article_entity";

export class HomeArticlePageModelBase extends KModel {
  articleDetail: HomeArticleEntityData | null = null;
  webcontroller: WebViewController | null = null;
  code: string | null = null;
  languageId: string | null = null;
  countryCode: string | null = null;
  /** The article is in the reader's collection. */
  isCollect = false;
  /** The not-found view replaces the article. */
  show404Page = false;
  /** The reader follows the article's owner. */
  istopCollect = false;
}

export class HomeArticlePageModel extends HomeArticlePageModelBase {
  constructor() {
    super();
    makeObservable(
      this,
      {
        articleDetail: observableRef,
        webcontroller: observableRef,
        code: observable,
        languageId: observable,
        countryCode: observable,
        isCollect: observable,
        show404Page: observable,
        istopCollect: observable,
      },
      { name: "HomeArticlePage" },
    );
  }
}
