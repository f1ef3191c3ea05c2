// "/im/comment_receive_list": the comments the member received, twenty to a page, the first page
// from the cache at once. The list's own first load is the page's only request for page 1.
import { createElement, type ReactNode } from "react";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget } from "@framework/component/view";
import { L } from "@l10n/generated_l";
import { Api } from "../../../api/api";
import type { ReceiveCommentListEntityData } from "../../../api/entity/receive_comment_list_entity";
import { CommentReceiveItem } from "../widget/comment_receive_item";
import { SnsNoticeListCtrBase, SnsNoticeListModelBase, SnsNoticeListPage } from "./sns_frame";

/** The comments page's model. */
export class CommentReceiveListPageModelBase extends SnsNoticeListModelBase<ReceiveCommentListEntityData> {
  constructor() {
    super((page) => Api.receiveCommentList({ pageIndex: page }));
  }
}
export class CommentReceiveListPageModel extends CommentReceiveListPageModelBase {}

/** The comments page's controller: the list loads itself. */
export class CommentReceiveListPageCtrBase extends SnsNoticeListCtrBase<CommentReceiveListPageModelBase> {
  static readonly ctrName = "CommentReceiveListPageCtr";
}
export class CommentReceiveListPageCtr extends CommentReceiveListPageCtrBase {}

/** The comments page's view. */
export class CommentReceiveListPageView extends KStatefulWidget<CommentReceiveListPageModelBase> {
  createState() {
    return new _CommentReceiveListPageViewState();
  }
}

class _CommentReceiveListPageViewState extends KState<CommentReceiveListPageModelBase> {
  buildContent(): ReactNode {
    return <SnsNoticeListPage model={this.model} testId="comment-receive-list-page" title={L.of().c38290} listKey="k-lv-change_notification" row={(e, isLast) => <CommentReceiveItem data={e} isLast={isLast} />} />;
  }
}

/** The component of "/im/comment_receive_list". */
export class CommentReceiveListPageCom extends Component<CommentReceiveListPageModelBase, CommentReceiveListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new CommentReceiveListPageModel(),
      (model, dispatch) => createElement(CommentReceiveListPageView, { model, dispatch }),
      () => new CommentReceiveListPageCtr(),
      param,
    );
  }
}
