// "/qor/discover_post_mediate_detail_page": a mediation case as a community post. It loads in a
// chunk of its own.
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { DiscoverPostMediateDetailPageCtr, DiscoverPostMediateDetailPageModel, type DiscoverPostMediateDetailPageCtrBase, type DiscoverPostMediateDetailPageModelBase } from "./discover_post_mediate_detail_page_ctr";
import { DiscoverPostMediateDetailPageView } from "./discover_post_mediate_detail_page_view";

/** The component of "/qor/discover_post_mediate_detail_page". */
export class DiscoverPostMediateDetailPageCom extends Component<DiscoverPostMediateDetailPageModelBase, DiscoverPostMediateDetailPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new DiscoverPostMediateDetailPageModel(),
      (model, dispatch) => createElement(DiscoverPostMediateDetailPageView, { model, dispatch }),
      () => new DiscoverPostMediateDetailPageCtr(),
      param,
    );
  }
}
