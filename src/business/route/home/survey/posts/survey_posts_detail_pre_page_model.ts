// The survey detail page's model: the route's values, the author, the survey and the reader's
// like, favourite and follow.
import { makeObservable, observable, observableRef } from "mobx";
import { KModel } from "@framework/component/model";
import type { UserDetailByForPosts } from "../../../../model/home/user_detail_by_for_posts";
import type { SurveyDetailEntity, SurveyDetailEntityTrader } from "../entity/survey_detail_entity";

export class SurveyPostsDetailPrePageModelBase extends KModel {
  postId: string | null = null;
  jsonDataForPreView: string | null = null;
  userId: string | null = null;
  postsUserInfo: UserDetailByForPosts | null = null;
  isFollow: boolean | null = null;
  isUserOperationClickGuanZHu = false;
  isShouCang: boolean | null = null;
  isDianZan: boolean | null = null;
  shieldTipTitle: string | null = null;
  shieldTip: string | null = null;
  detailEntity: SurveyDetailEntity | null = null;
  traderModel: SurveyDetailEntityTrader | null = null;
  /** The author lookup or the survey failed with nothing to show: the page shows the error view with its retry. */
  loadFailed = false;
  canGoogle = false;
  afKind2: string | null = null;
  /** The survey is withheld: the notice shows in its place. */
  isShielded = false;
}

export class SurveyPostsDetailPrePageModel extends SurveyPostsDetailPrePageModelBase {
  constructor() {
    super();
    makeObservable(
      this,
      {
        userId: observable,
        postsUserInfo: observableRef,
        isFollow: observable,
        isUserOperationClickGuanZHu: observable,
        isShouCang: observable,
        isDianZan: observable,
        shieldTipTitle: observable,
        shieldTip: observable,
        detailEntity: observableRef,
        traderModel: observableRef,
        loadFailed: observable,
        canGoogle: observable,
        isShielded: observable,
      },
      { name: "SurveyPostsDetailPrePage" },
    );
  }
}
