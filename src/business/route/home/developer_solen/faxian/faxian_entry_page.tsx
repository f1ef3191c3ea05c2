// "/qor/faxian-entry-page": the community entry page, the home shell's first tab. It loads in a
// chunk of its own.
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { FaXianEntryPageCtr, type FaXianEntryPageCtrBase } from "./faxian_entry_page_ctr";
import { FaXianEntryPageModel, type FaXianEntryPageModelBase } from "./faxian_entry_page_model";
import { FaXianEntryPageView } from "./faxian_entry_page_view";

/** The component of "/qor/faxian-entry-page". */
export class FaXianEntryPageCom extends Component<FaXianEntryPageModelBase, FaXianEntryPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new FaXianEntryPageModel(),
      (model, dispatch) => createElement(FaXianEntryPageView, { model, dispatch }),
      () => new FaXianEntryPageCtr(),
      param,
    );
  }
}
