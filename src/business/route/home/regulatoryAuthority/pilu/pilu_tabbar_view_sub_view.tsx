// The disclosures of one category of a regulator, ten to a page: it loads its first page when it is
// built (the cached one first, once per tab, then the network's in its place) and further pages on
// pull-up, and shows its own loading, empty and error views. A page with no rows ends the paging;
// the page number advances only when a page has arrived, so a failed pull-up skips no page.
import type { ReactNode } from "react";
import type { Subscription } from "rxjs";
import { CacheStrategy, RawStrategy, RequestStrategyOnIterable, StreamExt } from "@framework/request/strategy/request_strategy";
import { RunOnceMixin } from "@framework/request/strategy/run_once";
import { RegulatoryAuthorityApi } from "../../../../api/regulatory_authority_api";
import type { RegulatoryAuthorityCategoryEntity, RegulatoryAuthorityCategoryEntityData } from "../../../../model/regulatoryAuthority/regulatory_authority_category_entity";
import { dlog } from "../../../../module/logger";
import { px } from "@framework/widget/adapter";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { RefresherFooterSlot } from "@framework/widget/pull_to_refresh";
import { Refresher, RefresherController } from "@framework/widget/refresher";
import { DisposeBindingStateMixin, State, StatefulWidget } from "@framework/widget/stateful";
import { RegulatoryReveakItemWidget } from "./regulatory_reveak_item_widget";

/** The picture a tab shows until its first page arrives. */
const piluLoadingPicture = "packages/biz_qor/assets/regulatoryAuthority/pilu_tab_subview_loading_bg.svg";

/** Disclosures come ten to a page. */
export const piluPageSize = 10;

/** Props of `PiluTabbarViewSubView`. */
export interface PiluTabbarViewSubViewProps {
  categoryId: string;
  regulatorCode: string;
}

/** One category's disclosure list. */
export class PiluTabbarViewSubView extends StatefulWidget<PiluTabbarViewSubViewProps> {
  createState(): State<PiluTabbarViewSubViewProps> {
    return new _PiluTabbarViewSubViewState();
  }
}

type LoadState = "loading" | "error" | "done";

class _PiluTabbarViewSubViewState extends RunOnceMixin(DisposeBindingStateMixin(State<PiluTabbarViewSubViewProps>)) {
  private readonly refresher = new RefresherController();
  private rows: RegulatoryAuthorityCategoryEntityData[] = [];
  private page = 0;
  private noMore = false;
  private loadState: LoadState = "loading";
  private running = false;
  private loading?: Subscription;

  override initState(): void {
    this.autoDispose(() => this.loading?.unsubscribe());
    this.loadPage(1);
  }

  private loadPage(page: number): void {
    if (this.running) return;
    this.running = true;
    const { categoryId, regulatorCode } = this.widget;
    const task = RegulatoryAuthorityApi.getRegulatoryCategory(categoryId, page, regulatorCode, { pagesize: piluPageSize });
    // The cached page is offered on the tab's first load only; the network's takes its place.
    const cached = this.runOnce(() => CacheStrategy.instance);
    const strategy = RequestStrategyOnIterable.compose(cached ? [cached, RawStrategy.instance] : [RawStrategy.instance]);
    this.loading = strategy
      .stream(task)
      .pipe(StreamExt.compact<RegulatoryAuthorityCategoryEntity>())
      .subscribe({
        next: (outcome) => {
          if (!this.mounted) return;
          if (!outcome.ok) {
            dlog(`disclosures of category ${categoryId}: ${String(outcome.error)}`);
            if (page === 1 && this.rows.length === 0) this.loadState = "error";
            return;
          }
          const reply = outcome.value;
          this.rows = page === 1 ? [...reply.data] : [...this.rows, ...reply.data];
          this.page = page;
          this.noMore = reply.data.length === 0;
          this.loadState = "done";
          this.setState();
        },
        complete: () => {
          this.running = false;
          if (!this.mounted) return;
          this.refresher.loadComplete();
          this.refresher.controller.setFooterStatus(this.noMore ? "noMore" : "idle");
          this.setState();
        },
      });
  }

  /** The error view stays until the repeated request answers; the loading picture is for the first one only. */
  private readonly retry = (): void => {
    this.loadPage(1);
  };

  build(): ReactNode {
    const { categoryId } = this.widget;
    if (this.loadState === "loading")
      return (
        <div data-testid={`disclosure-list-${categoryId}`} data-state="loading" style={{ height: "100%", background: "#fff", padding: `${px(12)}px ${px(16)}px`, boxSizing: "border-box" }}>
          <KImage svg={piluLoadingPicture} fit="fitWidth" style={{ width: "100%", height: "auto" }} />
        </div>
      );
    if (this.loadState === "error") return <div data-testid={`disclosure-list-${categoryId}`} data-state="error" style={{ height: "100%" }}><ErrorHintView onRetry={this.retry} /></div>;
    if (this.rows.length === 0) return <div data-testid={`disclosure-list-${categoryId}`} data-state="empty" style={{ height: "100%" }}><EmptyHintView /></div>;
    return (
      <Refresher controller={this.refresher} enablePullDown={false} enablePullUp={!this.noMore} onLoading={() => this.loadPage(this.page + 1)}>
        <div data-testid={`disclosure-list-${categoryId}`} data-state="done" data-rows={this.rows.length} style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", background: "#fff" }}>
          {this.rows.map((row, i) => (
            <div key={`${row.regId}-${i}`} style={{ margin: `0 ${px(16)}px` }}>
              <RegulatoryReveakItemWidget row={row} sideInset={0} />
            </div>
          ))}
          <RefresherFooterSlot />
        </div>
      </Refresher>
    );
  }
}
