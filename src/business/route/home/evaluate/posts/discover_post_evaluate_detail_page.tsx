// "/qor/discover_post_evaluate_detail_page": a broker review or an exposure as a community post.
// It loads in a chunk of its own.
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { DiscoverPostEvaluateDetailPageCtr, DiscoverPostEvaluateDetailPageModel, type DiscoverPostEvaluateDetailPageCtrBase, type DiscoverPostEvaluateDetailPageModelBase } from "./discover_post_evaluate_detail_page_ctr";
import { DiscoverPostEvaluateDetailPageView } from "./discover_post_evaluate_detail_page_view";

/** The component of "/qor/discover_post_evaluate_detail_page". */
export class DiscoverPostEvaluateDetailPageCom extends Component<DiscoverPostEvaluateDetailPageModelBase, DiscoverPostEvaluateDetailPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new DiscoverPostEvaluateDetailPageModel(),
      (model, dispatch) => createElement(DiscoverPostEvaluateDetailPageView, { model, dispatch }),
      () => new DiscoverPostEvaluateDetailPageCtr(),
      param,
    );
  }
}
