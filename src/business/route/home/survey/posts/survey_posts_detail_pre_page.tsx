// "/qor/survey_posts_detail_pre_page": one field survey as a community post of kind 5, opened with
// the post id alone or with a feed card's data. It loads in a chunk of its own.
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { SurveyPostsDetailPrePageCtr, type SurveyPostsDetailPrePageCtrBase } from "./survey_posts_detail_pre_page_ctr";
import { SurveyPostsDetailPrePageModel, type SurveyPostsDetailPrePageModelBase } from "./survey_posts_detail_pre_page_model";
import { SurveyPostsDetailPrePageView } from "./survey_posts_detail_pre_page_view";

/** The component of "/qor/survey_posts_detail_pre_page". */
export class SurveyPostsDetailPrePageCom extends Component<SurveyPostsDetailPrePageModelBase, SurveyPostsDetailPrePageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new SurveyPostsDetailPrePageModel(),
      (model, dispatch) => createElement(SurveyPostsDetailPrePageView, { model, dispatch }),
      () => new SurveyPostsDetailPrePageCtr(),
      param,
    );
  }
}
