// "/qor/post-detail": one community post in full. It loads in a chunk of its own.
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { FaXianPostsDetailPageCtr, type FaXianPostsDetailPageCtrBase } from "./faxian_posts_detail_page_ctr";
import { FaXianPostsDetailPageModel, type FaXianPostsDetailPageModelBase } from "./faxian_posts_detail_page_model";
import { FaXianPostsDetailPageView } from "./faxian_posts_detail_page_view";

/** The component of "/qor/post-detail". */
export class FaXianPostsDetailPageCom extends Component<FaXianPostsDetailPageModelBase, FaXianPostsDetailPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new FaXianPostsDetailPageModel(),
      (model, dispatch) => createElement(FaXianPostsDetailPageView, { model, dispatch }),
      () => new FaXianPostsDetailPageCtr(),
      param,
    );
  }
}
