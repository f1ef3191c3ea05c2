// What the three social-notice pages share: a white app bar with the title over the body; and
// what the likes and comments pages share besides: a model whose paged list of twenty notices a
// page is made when first read and shows its first page from the cache at once, a controller that
// leaves the loading to the list, and the list with its loading, error and empty states.
import type { ReactElement, ReactNode } from "react";
import { makeObservable, observableRef } from "mobx";
import { KController } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { Obs } from "@framework/component/view";
import type { AggRequestTask } from "@framework/request/agg_request_task";
import { RequestTaskWrapper } from "@framework/request/request_task";
import { cssColor } from "@framework/theme/color";
import { AdaptedListView } from "@framework/widget/adapted_list_view";
import { fs } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { ListAdapterTaskImp } from "@framework/widget/list_adapter";
import { ConversationPageShimmer } from "../../message_center_main_page/message_center_items";

/** The page with its title. */
export function SnsFrame({ testId, title, children }: { testId: string; title: string; children: ReactNode }): ReactElement {
  return (
    <div data-testid={testId} style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(0xfff5f6f8) }}>
      <KAppBar title={title} backgroundColor={0xffffffff} titleStyle={{ fontSize: fs(16), fontWeight: 500, color: 0xff1d2129 }} />
      <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>{children}</div>
    </div>
  );
}

/** A notice that the list draws only when the server says so. */
export interface SnsNotice {
  readonly listIsShow: boolean;
}

/** The model of the likes or comments page: `request` asks for one page of its notices. */
export class SnsNoticeListModelBase<Row extends SnsNotice> extends KModel {
  private adapter: ListAdapterTaskImp<Row> | undefined = undefined;

  constructor(private readonly request: (pageIndex: number) => AggRequestTask<{ readonly data: readonly Row[] }>) {
    super();
    makeObservable<SnsNoticeListModelBase<Row>, "adapter">(this, { adapter: observableRef });
  }

  /** The list, made when first read. */
  get listAdapter(): ListAdapterTaskImp<Row> {
    return (this.adapter ??= new ListAdapterTaskImp(
      (page) =>
        new RequestTaskWrapper(
          () => this.request(page).resume().then((r) => [...r.data]),
          () => this.request(page).getCache().then((r) => (r ? [...r.data] : null)),
        ),
      { size: 20 },
    ));
  }
}

/** The controller of the likes or comments page: the page is done at once, the list loads itself. */
export class SnsNoticeListCtrBase<M extends SnsNoticeListModelBase<any>> extends KController<M> {
  override load(): void {
    this.setSuccess(() => {});
  }

  override dispose(): void {
    this.model.listAdapter.dispose();
    super.dispose();
  }
}

/** The likes or comments page: the loading placeholder until the page is done, then the list keyed `listKey`, a shown notice drawn by `row`. */
export function SnsNoticeListPage<Row extends SnsNotice>({ model, testId, title, listKey, row }: { model: SnsNoticeListModelBase<Row>; testId: string; title: string; listKey: string; row: (notice: Row, isLast: boolean) => ReactNode }): ReactElement {
  return (
    <SnsFrame testId={testId} title={title}>
      <Obs
        builder={() => {
          if (model.state === "idle") return <ConversationPageShimmer />;
          const adapter = model.listAdapter;
          return (
            <div data-key={listKey} style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
              <AdaptedListView
                adapter={adapter}
                enablePullDown
                enablePullUp
                backgroundColor={0xfff5f6f8}
                estimatedRowHeight={80}
                loadingBuilder={() => <ConversationPageShimmer />}
                errorBuilder={(retry) => <ErrorHintView onRetry={retry} />}
                emptyBuilder={() => <EmptyHintView />}
                itemBuilder={(i, e) => (e.listIsShow ? row(e, i + 1 === adapter.data.length) : null)}
              />
            </div>
          );
        }}
      />
    </SnsFrame>
  );
}
