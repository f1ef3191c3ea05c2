// "/qor/discover-user-home-v2-page": a member's community home, and the me tab's own home. It loads
// in a chunk of its own.
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { DiscoverUserHomeV2PageCtr, type DiscoverUserHomeV2PageCtrBase } from "./discover_user_home_v2_page_ctr";
import { DiscoverUserHomeV2PageModel, type DiscoverUserHomeV2PageModelBase } from "./discover_user_home_v2_page_model";
import { DiscoverUserHomeV2PageView } from "./discover_user_home_v2_page_view";

/** The component of "/qor/discover-user-home-v2-page". */
export class DiscoverUserHomeV2PageCom extends Component<DiscoverUserHomeV2PageModelBase, DiscoverUserHomeV2PageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new DiscoverUserHomeV2PageModel(),
      (model, dispatch) => createElement(DiscoverUserHomeV2PageView, { model, dispatch }),
      () => new DiscoverUserHomeV2PageCtr(),
      param,
    );
  }
}
