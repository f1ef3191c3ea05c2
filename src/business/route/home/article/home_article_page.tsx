// "/qor/home/article": one article in its packaged web page, with collecting, sharing and the
// related articles. It loads in a chunk of its own.
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { HomeArticlePageCtr, type HomeArticlePageCtrBase } from "./home_article_page_ctr";
import { HomeArticlePageModel, type HomeArticlePageModelBase } from "./home_article_page_model";
import { HomeArticlePageView } from "./home_article_page_view";

/** The component of "/qor/home/article". */
export class HomeArticlePageCom extends Component<HomeArticlePageModelBase, HomeArticlePageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new HomeArticlePageModel(),
      (model, dispatch) => createElement(HomeArticlePageView, { model, dispatch }),
      () => new HomeArticlePageCtr(),
      param,
    );
  }
}
