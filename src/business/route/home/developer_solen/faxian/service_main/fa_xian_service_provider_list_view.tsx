// The ranked service providers of one service type: loaded once per type, kept on the device per
// type and language, and shown from that copy when the request fails.
import type { ReactNode } from "react";
import { LocaleSrv } from "@framework/service/locale_srv";
import { StorageAccess } from "@framework/storage/storage_access";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { Hud } from "@framework/widget/hud";
import { DisposeBindingStateMixin, State, StatefulWidget } from "@framework/widget/stateful";
import { HomeApi } from "../../../../../api/home_api";
import { dlog } from "../../../../../util/logger";
import { ShoucangResultServiceItem } from "../../../../mine/my_collect/shoucang_result_service_item";
import { ServiceUtil } from "../../../service_detail/service_util";
import { ServiceProviderEntity } from "../entity/service_provider_entity";

/** The device copy of the ranking of a service type in a language. */
export const providerRankStore = (serviceType: string, languageCode: string) =>
  new StorageAccess("string", `storage_key_biz_qor_index_storage_key_faxian_provider_rank_${serviceType}_${languageCode}`, "", "1");

/** The list's view state: nothing loaded yet, the list, empty, failed. */
export type ProviderListViewState = 0 | 1 | 2 | 3;

/** Props of `FaXianServiceProviderListView`. */
export interface FaXianServiceProviderListViewProps {
  /** The service-type code; another code loads again. */
  type: string;
}

/** The ranking of a service type. */
export class FaXianServiceProviderListView extends StatefulWidget<FaXianServiceProviderListViewProps> {
  createState(): State<FaXianServiceProviderListViewProps> {
    return new FaXianServiceProviderListViewState();
  }
}

/** The ranking's state: the providers on show and the view state. */
export class FaXianServiceProviderListViewState extends DisposeBindingStateMixin(State<FaXianServiceProviderListViewProps>) {
  providers: ServiceProviderEntity[] = [];
  viewState: ProviderListViewState = 0;
  // Each load counts; a load's device copy adds nothing once its answer is in.
  private loads = 0;
  private answered = 0;

  override initState(): void {
    super.initState();
    void this.load();
  }

  override didUpdateWidget(old: FaXianServiceProviderListViewProps): void {
    if (old.type === this.widget.type) return;
    this.providers = [];
    void this.load();
  }

  /** Loads the ranking: the device copy alongside, the answer replacing whatever is on show. */
  async load(): Promise<void> {
    const load = ++this.loads;
    const type = this.widget.type;
    const store = providerRankStore(type, LocaleSrv.instance.code);
    const stored = this.readStored(store, load);
    Hud.global.showLoading();
    let answer: ServiceProviderEntity[];
    try {
      answer = await HomeApi.requestServiceProviderList(type).resume();
      await store.write(JSON.stringify(answer.map((p) => p.toMap())));
    } catch (e) {
      dlog(`provider ranking not loaded: ${String(e)}`);
      // The device copy, once read, is what a failed load leaves on show.
      await stored;
      Hud.global.hide();
      if (!this.mounted || load !== this.loads) return;
      this.setState(() => (this.viewState = this.providers.length > 0 ? 1 : 3));
      return;
    }
    Hud.global.hide();
    if (!this.mounted || load !== this.loads) return;
    this.answered = load;
    this.setState(() => {
      this.providers = answer;
      this.viewState = answer.length > 0 ? 1 : 2;
    });
  }

  private async readStored(store: ReturnType<typeof providerRankStore>, load: number): Promise<void> {
    const text = await store.read();
    if (text.trim() === "" || !this.mounted || load !== this.loads || this.answered === load) return;
    let stored: ServiceProviderEntity[];
    try {
      stored = (JSON.parse(text) as unknown[]).map((o) => ServiceProviderEntity.from(o));
    } catch (e) {
      dlog(`stored provider ranking unreadable: ${String(e)}`);
      return;
    }
    this.setState(() => this.providers.push(...stored));
  }

  build(): ReactNode {
    const body =
      this.viewState === 1 ? (
        <div data-service-inner-list="" data-testid="faxian-service-provider-list" style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain" }}>
          {this.providers.map((p, i) => (
            <ShoucangResultServiceItem
              key={`${i}_${p.serviceProviderCode}`}
              onTap={() => ServiceUtil.pushServiceDetailPage(p.serviceProviderCode)}
              isLast={i === this.providers.length - 1}
              labels={p.labels}
              name={p.showName}
              stars={p.scoreLevel}
              logo={p.logo}
              annotation={p.annotation}
              annotationColor={p.color}
            />
          ))}
        </div>
      ) : this.viewState === 2 ? (
        <EmptyHintView />
      ) : this.viewState === 3 ? (
        <ErrorHintView onRetry={() => void this.load()} />
      ) : null;
    return (
      <div data-testid="faxian-service-provider-view" data-view-state={this.viewState} style={{ position: "absolute", inset: 0, background: "#fff", display: "flex", flexDirection: "column", justifyContent: this.viewState === 1 ? undefined : "center" }}>
        {body}
      </div>
    );
  }
}
