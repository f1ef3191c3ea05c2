// "/im/kestqor_news_list": the product's news notices; a row opens its target by its type (an
// article, a broker, an exposure, a post, a service provider, or the web page at its address).
import { createElement, type ReactNode } from "react";
import { QORInterface } from "@biz_qor_interface/qor_interface";
import { Action } from "@framework/component/action";
import { Component, reduced, type Params } from "@framework/component/component";
import { KState, KStatefulWidget } from "@framework/component/view";
import { appTypeBrandWords, type AppType } from "@framework/pkg/app_type";
import { Pkg } from "@framework/pkg/pkg";
import { L } from "@l10n/generated_l";
import type { MessageNotificationListEntity } from "../../../api/entity/message_notification_list_entity";
import { dlog } from "../../../module/logger";
import { NotificationListPageCtrBase, NotificationListPageModelBase, NotificationListScaffold } from "../notification_list_page";
import { NewsNotificationItem } from "../widget/news_notification_item";
import { customText } from "../widget/notice_custom";


/** The title: "News · " and the flavour's brand word. */
export function newsListTitle(news: string, type: AppType = Pkg.initialized ? Pkg.type : "dravik"): string {
  return `${news} · ${appTypeBrandWords[type]}`;
}

/** The five texts a news row's tap sends on: code, title, type, language code and web address. */
export function newsJumpArgs(notice: MessageNotificationListEntity): [string, string, string, string, string] {
  const info = notice.customInformation;
  return [customText(info, "code"), customText(info, "title"), notice.businessCategory, customText(info, "languagecode"), customText(info, "dravik")];
}

/** The news list's actions. */
export class KestQorNewsListPageAction {
  private constructor() {}

  /** Opens a news row's target. */
  static jumpToNextPage(code: string, title: string, type: string, languagecode: string, dravik: string): Action<[string, string, string, string, string]> {
    return new Action("KestQorNewsListPageAction.jumpToNextPage", [code, title, type, languagecode, dravik]);
  }
}

/** The model of "/im/kestqor_news_list". */
export class KestQorNewsListPageModelBase extends NotificationListPageModelBase {
  constructor() {
    super("KestQorNewsListPage");
  }
}

/** The model as the page makes it. */
export class KestQorNewsListPageModel extends KestQorNewsListPageModelBase {}

/** The controller of "/im/kestqor_news_list". */
export class KestQorNewsListPageCtrBase extends NotificationListPageCtrBase<KestQorNewsListPageModelBase> {
  /** The name of the page's merged call, kept apart from the minified class name. */
  static readonly ctrName = "KestQorNewsListPageCtr";

  /** Hands a row's target to the business package, which opens it. */
  jumpToNextPage(code: string, title: string, type: string, languagecode: string, dravik: string): void {
    dlog(`news row ${code} of type ${type}`);
    QORInterface.mcNewsJumpToNextPage(code, title, type, languagecode, dravik);
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === "KestQorNewsListPageAction.jumpToNextPage") {
      const [code, title, type, languagecode, dravik] = (a.payload as unknown[]).map((v) => String(v ?? ""));
      return reduced(this.jumpToNextPage(code!, title!, type!, languagecode!, dravik!));
    }
    return super.reducer(a);
  }
}

/** The controller as the page makes it. */
export class KestQorNewsListPageCtr extends KestQorNewsListPageCtrBase {}

/** The view of "/im/kestqor_news_list". */
export class KestQorNewsListPageView extends KStatefulWidget<KestQorNewsListPageModelBase> {
  createState() {
    return new _KestQorNewsListPageViewState();
  }
}

class _KestQorNewsListPageViewState extends KState<KestQorNewsListPageModelBase> {
  buildContent(): ReactNode {
    return (
      <NotificationListScaffold
        testId="kest-qor-news-list-page"
        title={newsListTitle(L.of().c1995)}
        titleWeight={600}
        listKey="k-lv-announcement-list"
        model={this.model}
        background={0xffffffff}
        itemBuilder={(i, notice, adapter) => (
          <NewsNotificationItem notice={notice} isLast={i === adapter.data.length - 1} onTap={() => void this.dispatch(KestQorNewsListPageAction.jumpToNextPage(...newsJumpArgs(notice)))} />
        )}
      />
    );
  }
}

/** The component of "/im/kestqor_news_list". */
export class KestQorNewsListPageCom extends Component<KestQorNewsListPageModelBase, KestQorNewsListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new KestQorNewsListPageModel(),
      (model, dispatch) => createElement(KestQorNewsListPageView, { model, dispatch }),
      () => new KestQorNewsListPageCtr(),
      param,
    );
  }
}
