// "/im/applaud_list": the likes the member's posts received, twenty to a page, the first page
// from the cache at once.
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
import type { MessageCenterApplaudEntityData } from "../../../api/entity/receive_comment_list_entity";
import { ConversationPageShimmer } from "../../message_center_main_page/message_center_items";
import { ApplaudListItem } from "../widget/applaud_list_item";
import { SnsFrame } from "./sns_frame";

/** The likes page's model. */
export class ApplaudListPageModelBase extends KModel {
  private adapter: ListAdapterTaskImp<MessageCenterApplaudEntityData> | undefined = undefined;

  constructor() {
    super();
    makeObservable<ApplaudListPageModelBase, "adapter">(this, { adapter: observableRef });
  }

  /** The list, made when first read. */
  get listAdapter(): ListAdapterTaskImp<MessageCenterApplaudEntityData> {
    return (this.adapter ??= new ListAdapterTaskImp(
      (page) =>
        new RequestTaskWrapper(
          () => Api.applaudUserList(page).resume().then((r) => [...r.data]),
          () => Api.applaudUserList(page).getCache().then((r) => (r ? [...r.data] : null)),
        ),
      { size: 20 },
    ));
  }
}
export class ApplaudListPageModel extends ApplaudListPageModelBase {}

/** The likes page's controller: the list loads itself. */
export class ApplaudListPageCtrBase extends KController<ApplaudListPageModelBase> {
  static readonly ctrName = "ApplaudListPageCtr";
  override load(): void {
    this.setSuccess(() => {});
  }
  override dispose(): void {
    this.model.listAdapter.dispose();
    super.dispose();
  }
}
export class ApplaudListPageCtr extends ApplaudListPageCtrBase {}

/** The likes page's view. */
export class ApplaudListPageView extends KStatefulWidget<ApplaudListPageModelBase> {
  createState() {
    return new _ApplaudListPageViewState();
  }
}

class _ApplaudListPageViewState extends KState<ApplaudListPageModelBase> {
  buildContent(): ReactNode {
    return (
      <SnsFrame testId="applaud-list-page" title={L.of().c38289}>
        <Obs builder={() => (this.model.state === "idle" ? <ConversationPageShimmer /> : this.buildBody())} />
      </SnsFrame>
    );
  }

  private buildBody(): ReactNode {
    const adapter = this.model.listAdapter;
    return (
      <div data-key="k-lv-applaud_list" style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
        <AdaptedListView
          adapter={adapter}
          enablePullDown
          enablePullUp
          backgroundColor={0xfff5f6f8}
          estimatedRowHeight={80}
          loadingBuilder={() => <ConversationPageShimmer />}
          errorBuilder={(retry) => <ErrorHintView onRetry={retry} />}
          emptyBuilder={() => <EmptyHintView />}
          itemBuilder={(i, e) => (e.listIsShow ? <ApplaudListItem data={e} isLast={i + 1 === adapter.data.length} /> : null)}
        />
      </div>
    );
  }
}

/** The component of "/im/applaud_list". */
export class ApplaudListPageCom extends Component<ApplaudListPageModelBase, ApplaudListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new ApplaudListPageModel(),
      (model, dispatch) => createElement(ApplaudListPageView, { model, dispatch }),
      () => new ApplaudListPageCtr(),
      param,
    );
  }
}
