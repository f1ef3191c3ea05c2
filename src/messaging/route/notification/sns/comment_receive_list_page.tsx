// "/im/comment_receive_list": the comments the member received, twenty to a page, the first page
// from the cache at once. The list's own first load is the page's only request for page 1.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { RequestTaskWrapper } from "@framework/request/request_task";
import { AdaptedListView } from "@framework/widget/adapted_list_view";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { ListAdapterTaskImp } from "@framework/widget/list_adapter";
import { L } from "@l10n/generated_l";
import { Api } from "../../../api/api";
import type { ReceiveCommentListEntityData } from "../../../api/entity/receive_comment_list_entity";
import { ConversationPageShimmer } from "../../message_center_main_page/message_center_items";
import { CommentReceiveItem } from "../widget/comment_receive_item";
import { SnsFrame } from "./sns_frame";

/** The comments page's model. */
export class CommentReceiveListPageModelBase extends KModel {
  private adapter: ListAdapterTaskImp<ReceiveCommentListEntityData> | undefined = undefined;

  constructor() {
    super();
    makeObservable<CommentReceiveListPageModelBase, "adapter">(this, { adapter: observableRef });
  }

  /** The list, made when first read. */
  get listAdapter(): ListAdapterTaskImp<ReceiveCommentListEntityData> {
    return (this.adapter ??= new ListAdapterTaskImp(
      (page) =>
        new RequestTaskWrapper(
          () => Api.receiveCommentList({ pageIndex: page }).resume().then((r) => [...r.data]),
          () => Api.receiveCommentList({ pageIndex: page }).getCache().then((r) => (r ? [...r.data] : null)),
        ),
      { size: 20 },
    ));
  }
}
export class CommentReceiveListPageModel extends CommentReceiveListPageModelBase {}

/** The comments page's controller: the list loads itself. */
export class CommentReceiveListPageCtrBase extends KController<CommentReceiveListPageModelBase> {
  static readonly ctrName = "CommentReceiveListPageCtr";
  override load(): void {
    this.setSuccess(() => {});
  }
  override dispose(): void {
    this.model.listAdapter.dispose();
    super.dispose();
  }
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
    return (
      <SnsFrame testId="comment-receive-list-page" title={L.of().c38290}>
        <Obs builder={() => (this.model.state === "idle" ? <ConversationPageShimmer /> : this.buildBody())} />
      </SnsFrame>
    );
  }

  private buildBody(): ReactNode {
    const adapter = this.model.listAdapter;
    return (
      <div data-key="k-lv-change_notification" style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
        <AdaptedListView
          adapter={adapter}
          enablePullDown
          enablePullUp
          backgroundColor={0xfff5f6f8}
          estimatedRowHeight={80}
          loadingBuilder={() => <ConversationPageShimmer />}
          errorBuilder={(retry) => <ErrorHintView onRetry={retry} />}
          emptyBuilder={() => <EmptyHintView />}
          itemBuilder={(i, e) => (e.listIsShow ? <CommentReceiveItem data={e} isLast={i + 1 === adapter.data.length} /> : null)}
        />
      </div>
    );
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
