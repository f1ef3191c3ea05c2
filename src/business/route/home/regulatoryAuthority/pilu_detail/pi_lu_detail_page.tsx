// "/qor/pilu-detail-page": one regulatory disclosure by itself, shown in the language it is
// written in. It loads in a chunk of its own.
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { Obs } from "@framework/component/view";
import { ContentLanguageScope } from "../pilu_content/content_language_scope";
import { PiLuDetailPageCtr, type PiLuDetailPageCtrBase } from "./pi_lu_detail_page_ctr";
import { PiLuDetailPageModel, type PiLuDetailPageModelBase } from "./pi_lu_detail_page_model";
import { PiLuDetailPageView } from "./pi_lu_detail_page_view";

/** The component of "/qor/pilu-detail-page". */
export class PiLuDetailPageCom extends Component<PiLuDetailPageModelBase, PiLuDetailPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new PiLuDetailPageModel(),
      (model, dispatch) =>
        createElement(Obs, {
          builder: () => createElement(ContentLanguageScope, { code: model.detail?.planguage }, createElement(PiLuDetailPageView, { model, dispatch })),
        }),
      () => new PiLuDetailPageCtr(),
      param,
    );
  }
}
