// "/pay/exhibition-tickets-list-page": the signed-in member's exhibition tickets, ten a page, as
// ticket cards. Pulling down reads the first page again; pulling up reads the next once the last
// one has arrived; a page without tickets keeps what is shown and ends the paging until the next
// pull-down. A detail page that saw a change fires
// the refresh event on closing, and the list reads its first page again. Opening the list also
// notes whether the device's public address lies in China, for the detail page.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { ErrorHintView } from "@framework/widget/hint_view";
import { RefresherFooterSlot } from "@framework/widget/pull_to_refresh";
import { Refresher, RefresherController } from "@framework/widget/refresher";
import { L } from "@l10n/generated_l";
import { ExhibitionApi } from "../api/exhibition_api";
import type { ExhibitionTicketsEntityTicketCol } from "../entity/exhibition_records";
import { EventExhibitionTicketsRefresh, payEventBus } from "../../../module/pay_events";
import { ExhibitionTicket, ExhibitionTicketsEmpty } from "../widgets/exhibition_ticket";
import { lookUpIpCountry } from "../util/exhibition_util";

const names = {
  onRefresh: "ExhibitionTicketsListPageAction.onRefresh",
  onLoading: "ExhibitionTicketsListPageAction.onLoading",
  reload: "ExhibitionTicketsListPageAction.reload",
} as const;

/** The list's actions. */
export const ExhibitionTicketsListPageAction = {
  onRefresh: () => new Action<[]>(names.onRefresh, []),
  onLoading: () => new Action<[]>(names.onLoading, []),
  reload: () => new Action<[]>(names.reload, []),
};

export class ExhibitionTicketsListPageModelBase extends KModel {
  /** The page last asked for. */
  currentPage = 1;
  tickets: readonly ExhibitionTicketsEntityTicketCol[] | null = null;
  readonly refresh = new RefresherController();

  constructor() {
    super();
    makeObservable(this, { currentPage: observable, tickets: observableRef }, { name: "ExhibitionTicketsListPage" });
  }
}

export class ExhibitionTicketsListPageModel extends ExhibitionTicketsListPageModelBase {}

export class ExhibitionTicketsListPageCtrBase extends KController<ExhibitionTicketsListPageModelBase> {
  /** The page that arrived last; 0 before the first. */
  private arrived = 0;
  /** Counts the reads, so that only the newest one's answer is shown. */
  private reads = 0;
  /** A page without tickets arrived: no further page is asked for until a pull-down. */
  private ended = false;

  override init(): void {
    super.init();
    const sub = payEventBus.on(EventExhibitionTicketsRefresh).subscribe(() => void this.onRefresh());
    this.autoDispose(() => sub.unsubscribe());
  }

  override load(): void {
    void lookUpIpCountry();
    runInAction(() => (this.model.tickets = []));
    void this.onRefresh();
  }

  async onRefresh(): Promise<void> {
    const refresh = this.model.refresh;
    if (this.ended) refresh.controller.setFooterStatus("idle");
    this.ended = false;
    await this.fetch(1);
    if (this.disposed) return;
    refresh.refreshComplete();
    if (this.ended) refresh.controller.setFooterStatus("noMore");
  }

  /** The next page, once the last one arrived and none came back empty. */
  async onLoading(): Promise<void> {
    const m = this.model;
    if (this.ended) {
      m.refresh.controller.setFooterStatus("noMore");
      return;
    }
    if (this.arrived === 0 || m.currentPage !== this.arrived) {
      m.refresh.loadComplete();
      return;
    }
    await this.fetch(this.arrived + 1);
    if (this.disposed) return;
    if (this.ended) m.refresh.controller.setFooterStatus("noMore");
    else m.refresh.loadComplete();
  }

  /** Reads page `index`: the first replaces the list, a later one adds to it. */
  private async fetch(index: number): Promise<void> {
    const m = this.model;
    const read = ++this.reads;
    runInAction(() => (m.currentPage = index));
    try {
      const page = await ExhibitionApi.getTickets(index).resume();
      if (this.disposed || read !== this.reads) return;
      const rows = page.ticketCol;
      this.arrived = index;
      // An empty page keeps what is shown and ends the paging.
      if (rows.length > 0) runInAction(() => (m.tickets = index === 1 ? rows : [...(m.tickets ?? []), ...rows]));
      else this.ended = true;
      this.setSuccess(() => {});
    } catch (e) {
      if (this.disposed || read !== this.reads) return;
      // A later page that fails keeps what is shown; a first page that fails with nothing shown is the error view.
      runInAction(() => (m.currentPage = this.arrived === 0 ? 1 : this.arrived));
      if (this.arrived === 0 || (index === 1 && (m.tickets ?? []).length === 0)) this.setFail(e, undefined);
      else this.setSuccess(() => {});
    }
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case names.onRefresh:
        return reduced(void this.onRefresh());
      case names.onLoading:
        return reduced(void this.onLoading());
      case names.reload:
        this.setIdle();
        this.hud.showLoading();
        return reduced(void this.onRefresh());
    }
    return super.reducer(a);
  }
}

export class ExhibitionTicketsListPageCtr extends ExhibitionTicketsListPageCtrBase {}

export class ExhibitionTicketsListPageView extends KStatefulWidget<ExhibitionTicketsListPageModelBase> {
  createState() {
    return new _ExhibitionTicketsListPageViewState();
  }
}

class _ExhibitionTicketsListPageViewState extends KState<ExhibitionTicketsListPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="exhibition-tickets-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#F7F8FA" }}>
        <KAppBar title={L.of().c41595} backgroundColor={0xfff7f8fa} />
        <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
          <Obs
            builder={() => {
              if (m.state === "idle") return <div />;
              if (m.state === "error")
                return (
                  <div data-testid="exhibition-tickets-error" style={{ position: "absolute", inset: 0, background: "#fff" }}>
                    <ErrorHintView onRetry={() => void this.dispatch(ExhibitionTicketsListPageAction.reload())} />
                  </div>
                );
              const tickets = m.tickets ?? [];
              if (tickets.length === 0) return <ExhibitionTicketsEmpty />;
              return (
                <div style={{ position: "absolute", inset: 0, background: "#F7F8FA", display: "flex", flexDirection: "column" }}>
                  <Refresher
                    controller={m.refresh}
                    enablePullDown
                    enablePullUp
                    onRefresh={() => void this.dispatch(ExhibitionTicketsListPageAction.onRefresh())}
                    onLoading={() => void this.dispatch(ExhibitionTicketsListPageAction.onLoading())}
                  >
                    <div data-testid="exhibition-tickets-list" data-count={tickets.length} style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", boxSizing: "border-box" }}>
                      {tickets.map((ticket, i) => (
                        <div key={`${ticket.ticketId}-${i}`} style={{ paddingInline: px(16), paddingTop: i === 0 ? 0 : px(12) }}>
                          <ExhibitionTicket ticket={ticket} />
                        </div>
                      ))}
                      <RefresherFooterSlot />
                    </div>
                  </Refresher>
                </div>
              );
            }}
          />
        </div>
      </div>
    );
  }
}

/** The component of "/pay/exhibition-tickets-list-page". */
export class ExhibitionTicketsListPageCom extends Component<ExhibitionTicketsListPageModelBase, ExhibitionTicketsListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new ExhibitionTicketsListPageModel(),
      (model, dispatch) => createElement(ExhibitionTicketsListPageView, { model, dispatch }),
      () => new ExhibitionTicketsListPageCtr(),
      param,
    );
  }
}
