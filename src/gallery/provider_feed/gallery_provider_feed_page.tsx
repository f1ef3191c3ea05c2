// Demo of the provider feed card: a service provider's posts and adverts in two columns, held as
// the provider page's Business tab holds them, each item by its provider so that a like redraws
// only its card.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef } from "mobx";
import type { Subscription } from "rxjs";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { KAppBar } from "@framework/widget/app_bar";
import { WaterfallGrid } from "@framework/widget/waterfall_grid";
import { ServiceApi } from "@business/api/service_api";
import { eventBus } from "@business/module/event_bus";
import { BusOnFaXianSyncDianZan } from "@business/module/events";
import type { ServiceFaXianPageDongTaiEntityList } from "@business/route/home/developer_solen/faxian/entity/service_fa_xian_page_dong_tai_entity";
import { FaXianPageItemProvider } from "@business/route/home/developer_solen/faxian/faxian_page_item_provider";
import { dianZanSync, ServicePostCell } from "@business/route/home/service_detail/widght/service_post_cell";

/** The path of the demo. */
export const galleryProviderFeedPath = "/__gallery/provider-feed";
/** The provider and the service type whose feed the demo shows. */
const provider = "5000000";
const serviceType = "600";


class GalleryProviderFeedModel extends KModel {
  providers: FaXianPageItemProvider<ServiceFaXianPageDongTaiEntityList>[] = [];

  constructor() {
    super();
    // `observableRef` tracks only the assignment of a new array. Pushing into the existing one
    // would leave the feed undrawn, so code that changes the list must replace it.
    makeObservable(this, { providers: observableRef });
  }
}

/** Demo of the provider feed card. */
export class GalleryProviderFeedPageCom extends Component<GalleryProviderFeedModel, GalleryProviderFeedCtr> {
  constructor(param?: Params) {
    super(
      () => new GalleryProviderFeedModel(),
      (model, dispatch) => createElement(GalleryProviderFeedView, { model, dispatch }),
      () => new GalleryProviderFeedCtr(),
      param,
    );
  }
}

class GalleryProviderFeedCtr extends KController<GalleryProviderFeedModel> {
  private subscription?: Subscription;

  override load(): void {
    // Subscribes before the request goes out. The callback reads `this.model.providers` anew at
    // each event, so it gets the list as it stands then: empty until the answer arrives, the
    // loaded holders afterwards. `void` means the result isn't waited for.
    this.subscription = eventBus.on(BusOnFaXianSyncDianZan).subscribe((e) => void dianZanSync(this.model.providers, e.entity));
    // Ends the subscription along with the controller; otherwise the event bus would keep calling
    // into a page that has gone, and keep its model in memory.
    this.autoDispose(() => this.subscription?.unsubscribe());
    this.hud.showLoading();
    // Each item of the answer gets its own holder, and the finished array is assigned in one go,
    // which is the change the observable reference reacts to. If the request fails, the error goes
    // to `setFail` and the list stays as it was, empty on a first load.
    ServiceApi.getPostsrecommendlist(provider, 1, serviceType)
      .resume()
      .then(
        (page) => this.setSuccess(() => (this.model.providers = page.list.map((item) => new FaXianPageItemProvider(item)))),
        (e: unknown) => this.setFail(e),
      );
  }
}

class GalleryProviderFeedView extends KStatefulWidget<GalleryProviderFeedModel> {
  createState() {
    return new _GalleryProviderFeedViewState();
  }
}

class _GalleryProviderFeedViewState extends KState<GalleryProviderFeedModel> {
  buildContent(): ReactNode {
    // `feed()` must run inside the builder: its read of `providers` is then tracked, and the
    // arrival of the posts redraws the grid. Calling it outside and passing in the result would
    // lose that.
    return <Obs builder={() => this.feed()} />;
  }

  /**
   * Builds the whole page around the two-column grid. Each key joins the position and the post id,
   * so the first item with id 12 gets `0_12`. An item without `postsInfo` in third place gets
   * `2_`; the position keeps several such items apart. The `!` on the holder relies on the grid
   * asking only for positions below `itemCount`.
   */
  private feed(): ReactNode {
    const kt = KTheme.of();
    const holders = this.model.providers;
    return (
      <div data-testid="gallery-provider-feed" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(kt.pageBackground) }}>
        <KAppBar title="Provider feed" showBottomLine />
        <div data-testid="gallery-provider-feed-scroll" style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "2px 5px", boxSizing: "border-box", background: "linear-gradient(#fff, #F1F1F1)" }}>
          <WaterfallGrid
            itemCount={holders.length}
            itemKey={(i) => `${i}_${holders[i]?.item.postsInfo?.postsId ?? ""}`}
            crossAxisCount={2}
            crossAxisSpacing={5}
            mainAxisSpacing={5}
            itemBuilder={(i) => <ServicePostCell holder={holders[i]!} />}
          />
        </div>
      </div>
    );
  }
}
