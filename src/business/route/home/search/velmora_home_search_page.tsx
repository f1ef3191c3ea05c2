// "/qor/home/search/velmora_home_search": the global search, the home shell's search tab and a
// page of its own pushed from the home feed and a user's home. It loads in a chunk of its own.
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { VelmoraHomeSearchPageCtr, type VelmoraHomeSearchPageCtrBase } from "./velmora_home_search_page_ctr";
import { VelmoraHomeSearchPageModel, type VelmoraHomeSearchPageModelBase } from "./velmora_home_search_page_model";
import { VelmoraHomeSearchPageView } from "./velmora_home_search_page_view";

/** The component of "/qor/home/search/velmora_home_search" (`homeDefaultSearchDataEntityJson`, `sourcePage`). */
export class VelmoraHomeSearchPageCom extends Component<VelmoraHomeSearchPageModelBase, VelmoraHomeSearchPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new VelmoraHomeSearchPageModel(),
      (model, dispatch) => createElement(VelmoraHomeSearchPageView, { model, dispatch }),
      () => new VelmoraHomeSearchPageCtr(),
      param,
    );
  }
}
