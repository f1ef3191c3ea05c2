// "/qor/discover_post_news_flash_detail_page": a news flash as a community post, with its author,
// statement and comments. It loads in a chunk of its own.
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { DiscoverPostNewsFlashDetailPageCtr, type DiscoverPostNewsFlashDetailPageCtrBase } from "./discover_post_news_flash_detail_page_ctr";
import { DiscoverPostNewsFlashDetailPageModel, type DiscoverPostNewsFlashDetailPageModelBase } from "./discover_post_news_flash_detail_page_model";
import { DiscoverPostNewsFlashDetailPageView } from "./discover_post_news_flash_detail_page_view";

/** The component of "/qor/discover_post_news_flash_detail_page". */
export class DiscoverPostNewsFlashDetailPageCom extends Component<DiscoverPostNewsFlashDetailPageModelBase, DiscoverPostNewsFlashDetailPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new DiscoverPostNewsFlashDetailPageModel(),
      (model, dispatch) => createElement(DiscoverPostNewsFlashDetailPageView, { model, dispatch }),
      () => new DiscoverPostNewsFlashDetailPageCtr(),
      param,
    );
  }
}
