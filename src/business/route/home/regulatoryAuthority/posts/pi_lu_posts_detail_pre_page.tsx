// "/qor/pilu_posts_detail_pre_page": a regulatory disclosure shown as a community post, in the
// disclosure's language. It loads in a chunk of its own.
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { Obs } from "@framework/component/view";
import { ContentLanguageScope } from "../pilu_content/content_language_scope";
import { PiLuPostsDetailPrePageCtr, type PiLuPostsDetailPrePageCtrBase } from "./pi_lu_posts_detail_pre_page_ctr";
import { PiLuPostsDetailPrePageModel, type PiLuPostsDetailPrePageModelBase } from "./pi_lu_posts_detail_pre_page_model";
import { PiLuPostsDetailPrePageView } from "./pi_lu_posts_detail_pre_page_view";

/** The component of "/qor/pilu_posts_detail_pre_page". */
export class PiLuPostsDetailPrePageCom extends Component<PiLuPostsDetailPrePageModelBase, PiLuPostsDetailPrePageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new PiLuPostsDetailPrePageModel(),
      (model, dispatch) =>
        createElement(Obs, {
          builder: () => createElement(ContentLanguageScope, { code: model.phLanguage }, createElement(PiLuPostsDetailPrePageView, { model, dispatch })),
        }),
      () => new PiLuPostsDetailPrePageCtr(),
      param,
    );
  }
}
