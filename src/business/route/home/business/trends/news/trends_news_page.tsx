// "/qor/trends-news": a news post of the community in its packaged web page, with its author,
// comments, likes, collects and follows. It loads in a chunk of its own.
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { TrendsNewsPageCtr, type TrendsNewsPageCtrBase } from "./trends_news_page_ctr";
import { TrendsNewsPageModel, type TrendsNewsPageModelBase } from "./trends_news_page_model";
import { TrendsNewsPageView } from "./trends_news_page_view";

/** The component of "/qor/trends-news". */
export class TrendsNewsPageCom extends Component<TrendsNewsPageModelBase, TrendsNewsPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TrendsNewsPageModel(),
      (model, dispatch) => createElement(TrendsNewsPageView, { model, dispatch }),
      () => new TrendsNewsPageCtr(),
      param,
    );
  }
}
