// Demo of the provider feed card: a service provider's posts and adverts in two columns, as the
// provider's own pages will host them, each item held by its provider so that a like redraws
// only its card.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef } from "mobx";
import type { Subscription } from "rxjs";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { logged, UserSrv } from "@framework/service/user_srv";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { KAppBar } from "@framework/widget/app_bar";
import { Hud } from "@framework/widget/hud";
import { WaterfallGrid } from "@framework/widget/waterfall_grid";
import { KestLocalizations } from "@l10n/kest_localizations";
import { HomeApi } from "@business/api/home_api";
import { ServiceApi } from "@business/api/service_api";
import { FaXianStatusSyncEntity } from "@business/entity/fa_xian_status_sync_entity";
import { eventBus } from "@business/module/event_bus";
import { BusOnFaXianSyncDianZan } from "@business/module/events";
import { DiscoverUtil } from "@business/route/discover/discover_util";
import type { ServiceFaXianPageDongTaiEntityList } from "@business/route/home/developer_solen/faxian/entity/service_fa_xian_page_dong_tai_entity";
import { FaXianPageItemProvider } from "@business/route/home/developer_solen/faxian/faxian_page_item_provider";
import { ServiceFaXianCardItem } from "@business/route/home/developer_solen/faxian/littlewidget/listitem/service_fa_xian_card_item";
import { dlog } from "@business/util/logger";
import { NotifyBuilder } from "@business/widget/notify_builder";

/** The path of the demo. */
export const galleryProviderFeedPath = "/__gallery/provider-feed";
/** The provider and the service type whose feed the demo shows. */
const provider = "5000000";
const serviceType = "600";

const likeName = "GalleryProviderFeedAction.like";
const likeAction = (item: ServiceFaXianPageDongTaiEntityList): Action<[ServiceFaXianPageDongTaiEntityList]> => new Action(likeName, [item]);

class GalleryProviderFeedModel extends KModel {
  providers: FaXianPageItemProvider<ServiceFaXianPageDongTaiEntityList>[] = [];

  constructor() {
    super();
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
    this.subscription = eventBus.on(BusOnFaXianSyncDianZan).subscribe((e) => {
      for (const holder of this.model.providers) {
        const posts = holder.item.postsInfo;
        if (!posts || posts.postsId !== e.entity.postsId) continue;
        posts.isApplaud = e.entity.isApplaud ?? false;
        holder.notify();
      }
    });
    this.autoDispose(() => this.subscription?.unsubscribe());
    this.hud.showLoading();
    ServiceApi.getPostsrecommendlist(provider, 1, serviceType)
      .resume()
      .then(
        (page) => this.setSuccess(() => (this.model.providers = page.list.map((item) => new FaXianPageItemProvider(item)))),
        (e: unknown) => this.setFail(e),
      );
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === likeName) return reduced(void this.like((a.payload as [ServiceFaXianPageDongTaiEntityList])[0]));
    return super.reducer(a);
  }

  /** A like: flipped at once for every copy, taken back when the back end refuses it. */
  async like(item: ServiceFaXianPageDongTaiEntityList): Promise<void> {
    if (!logged()) {
      UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
      return;
    }
    const posts = item.postsInfo;
    if (!posts) return;
    const tapped = !posts.isApplaud;
    eventBus.fire(new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId: posts.postsId, isApplaud: tapped })));
    try {
      await HomeApi.applaudShareForPosts(1, posts.postsId, { objectType: 3, postsUserId: item.userInfo?.userId }).resume();
    } catch (e) {
      dlog(`like not sent: ${String(e)}`);
      Hud.global.showText(KestLocalizations.current?.c5515 ?? "");
      eventBus.fire(new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId: posts.postsId, isApplaud: !tapped })));
    }
  }
}

class GalleryProviderFeedView extends KStatefulWidget<GalleryProviderFeedModel> {
  createState() {
    return new _GalleryProviderFeedViewState();
  }
}

class _GalleryProviderFeedViewState extends KState<GalleryProviderFeedModel> {
  buildContent(): ReactNode {
    return <Obs builder={() => this.feed()} />;
  }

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
            itemBuilder={(i) => this.cell(holders[i]!)}
          />
        </div>
      </div>
    );
  }

  private cell(holder: FaXianPageItemProvider<ServiceFaXianPageDongTaiEntityList>): ReactNode {
    return (
      <NotifyBuilder
        notifier={holder}
        builder={() => {
          const item = holder.item;
          const user = item.userInfo;
          const posts = item.postsInfo;
          return (
            <ServiceFaXianCardItem
              onDianZan={() => void this.widget.dispatch(likeAction(item))}
              onUserTap={() => DiscoverUtil.gotoDiscoverUserHomePage(user?.userId ?? "")}
              avatarAddress={user?.avatarAddress ?? ""}
              vipIcon={user?.vipIcon ?? ""}
              nickName={user?.nickName ?? ""}
              rightLabelType={user ? user.rightLabelType : 2}
              titleNew={posts?.titleNew ?? ""}
              images={posts?.images ?? []}
              isApplaud={posts?.isApplaud ?? false}
              postsId={posts?.postsId ?? ""}
              isAd={item.isAd}
              adInfo={item.adInfos[0] ?? null}
              jsonData={JSON.stringify(item.toMap())}
              nickNameColor="#86909C"
            />
          );
        }}
      />
    );
  }
}
