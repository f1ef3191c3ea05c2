// "/im/applaud_list": the likes the member's posts received, twenty to a page, the first page
// from the cache at once.
import { createElement, type ReactNode } from "react";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget } from "@framework/component/view";
import { L } from "@l10n/generated_l";
import { Api } from "../../../api/api";
import type { MessageCenterApplaudEntityData } from "../../../api/entity/receive_comment_list_entity";
import { ApplaudListItem } from "../widget/applaud_list_item";
import { SnsNoticeListCtrBase, SnsNoticeListModelBase, SnsNoticeListPage } from "./sns_frame";

/** The likes page's model. */
export class ApplaudListPageModelBase extends SnsNoticeListModelBase<MessageCenterApplaudEntityData> {
  constructor() {
    super((page) => Api.applaudUserList(page));
  }
}
export class ApplaudListPageModel extends ApplaudListPageModelBase {}

/** The likes page's controller: the list loads itself. */
export class ApplaudListPageCtrBase extends SnsNoticeListCtrBase<ApplaudListPageModelBase> {
  static readonly ctrName = "ApplaudListPageCtr";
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
    return <SnsNoticeListPage model={this.model} testId="applaud-list-page" title={L.of().c38289} listKey="k-lv-applaud_list" row={(e, isLast) => <ApplaudListItem data={e} isLast={isLast} />} />;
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
