// The provider page's Business tab: the service types the provider has published as a row of
// chips, each over its own kept-alive page of the provider's posts of that type, 30 a page in two
// columns, with pull-down refresh, pull-up paging and likes kept in step with the rest of the app.
import { use, useEffect, useReducer, useRef, useState, type ReactNode } from "react";
import { useListenable } from "@framework/core/use_listenable";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KeepAliveWrapper, LazyTabView } from "@framework/widget/keep_alive";
import { EmptyHintView } from "@framework/widget/hint_view";
import { Hud } from "@framework/widget/hud";
import { KText } from "@framework/widget/k_text";
import { RefreshConfiguration, RefresherFooterSlot } from "@framework/widget/pull_to_refresh";
import { Refresher, RefresherController, RefresherHeader } from "@framework/widget/refresher";
import { WaterfallGrid } from "@framework/widget/waterfall_grid";
import { KestLocalizations } from "@l10n/kest_localizations";
import { ServiceApi } from "../../../../api/service_api";
import { eventBus } from "../../../../module/event_bus";
import { BusOnFaXianSyncDianZan, BusOnFaXianSyncShouCang } from "../../../../module/events";
import { dlog } from "../../../../util/logger";
import { failureText } from "../../../../util/failure_text";
import { PublicRefreshHeader } from "../../../mine/widget/refresh_header";
import { QorHintView } from "../../../../widget/qor_hint_view";
import type { ServiceFaXianPageDongTaiEntity } from "../../developer_solen/faxian/entity/service_fa_xian_page_dong_tai_entity";
import { FaXianPageItemProvider } from "../../developer_solen/faxian/faxian_page_item_provider";
import { FaXianTabController } from "../../developer_solen/faxian/faxian_tab_controller";
import { ListEndRoom, nestedRowsScroll, ProviderListNest } from "./provider_paged_list";
import { CcustomCommentLoadFooter } from "../../developer_solen/faxian/littlewidget/ccustom_comment_load_footer";
import type { ServicefuwutabDataEntityData } from "../entity/servicefuwutab_data_entity";
import { dianZanSync, ServicePostCell, type ServicePostHolder } from "./service_post_cell";

/** A type page's key for its load footer's no-more event. */
export const serviceTabFooterKey = "CcustomCommentLoadFooter_1_3";

/** The Business tab of the provider page. */
export function ServiceListV3Page({ code, height }: { code: string; height: number }): ReactNode {
  const [types, setTypes] = useState<readonly ServicefuwutabDataEntityData[]>([]);
  const [noData, setNoData] = useState(false);
  const [counter, setCounter] = useState(0);
  const [tabs, setTabs] = useState<FaXianTabController | null>(null);
  const emptyRefresher = useRef(new RefresherController()).current;
  const shown = useRef(true);

  const apply = (list: readonly ServicefuwutabDataEntityData[], first: boolean): void => {
    if (!shown.current) return;
    if (list.length === 0) setNoData(true);
    else {
      setTypes(list);
      setNoData(false);
      setTabs(new FaXianTabController(list.length));
    }
    if (!first) emptyRefresher.refreshComplete();
    setCounter((n) => n + 1);
  };

  const getCategory = async (isnodata = false): Promise<void> => {
    const task = ServiceApi.getFuWuTab(code);
    try {
      const cached = await task.getCache();
      if (cached) apply(cached.data, isnodata);
      apply((await task.resume()).data, isnodata);
    } catch (e) {
      dlog(`service types: ${String(e)}`);
      // A running pull-down ends; the tab stays as it was.
      if (!isnodata) emptyRefresher.refreshComplete();
    }
  };

  useEffect(() => {
    shown.current = true;
    void getCategory(true);
    return () => {
      shown.current = false;
    };
    // The tab loads its types once, when it is made.
  }, []);

  useEffect(() => () => tabs?.dispose(), [tabs]);

  if (noData) {
    return (
      <div data-testid="service-business-empty" style={{ height, background: "#fff" }}>
        <Refresher controller={emptyRefresher} enablePullDown enablePullUp={false} header={<RefresherHeader />} onRefresh={() => void getCategory()}>
          <div data-testid="service-business-empty-scroll" style={{ height: "100%", overflowY: "auto", display: "flex", justifyContent: "center" }}>
            <div style={{ width: px(300), height: px(350), background: "#fff", borderRadius: `0 0 ${px(8)}px ${px(8)}px`, display: "flex", alignItems: "center", justifyContent: "center" }}>
              <QorHintView image="packages/biz_qor/assets/servicepage/service_empty.webp" title={KestLocalizations.current?.c40221 ?? ""} />
            </div>
          </div>
        </Refresher>
      </div>
    );
  }
  if (types.length === 0 || !tabs) return null;
  return (
    // The light grey ground ends 24 below the type pages.
    <div data-testid="service-business-tab" style={{ height, display: "flex", flexDirection: "column", background: cssColor(0xfff7f8fa), paddingBottom: px(24), boxSizing: "border-box" }}>
      <NewTabBar key={counter} controller={tabs} titles={types.map((t) => t.name)} />
      <TypePages key={`pages-${counter}`} controller={tabs} types={types} code={code} />
    </div>
  );
}

/** The white strip of type chips: 13 above and 12 below the scrolling row; the dark chip follows the controller. */
export function NewTabBar({ controller, titles }: { controller: FaXianTabController; titles: readonly string[] }): ReactNode {
  useListenable(controller);
  return (
    <div data-testid="service-type-strip" style={{ background: "#fff", flexShrink: 0, padding: `${px(13)}px 0 ${px(12)}px` }}>
      <div role="tablist" data-testid="service-type-chips" style={{ height: px(30), display: "flex", gap: px(6), paddingInline: px(16), overflowX: "auto", scrollbarWidth: "none" }}>
        {titles.map((title, i) => {
          const on = i === controller.index;
          return (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={on}
              onClick={() => (controller.index = i)}
              style={{ flex: "0 0 auto", border: "none", borderRadius: px(4), padding: `0 ${px(12)}px`, background: cssColor(on ? 0xff1d2129 : 0xfff2f3f5), cursor: "pointer", display: "flex", alignItems: "center" }}
            >
              <KText data={title} fontSize={fs(14)} color={on ? 0xffffffff : 0xff1d2129} maxLines={1} overflow="ellipsis" />
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** One page per type, built when first shown and kept alive after; only the chips change the type. */
function TypePages({ controller, types, code }: { controller: FaXianTabController; types: readonly ServicefuwutabDataEntityData[]; code: string }): ReactNode {
  useListenable(controller);
  return (
    <LazyTabView
      index={controller.index}
      tabs={types.map((t) => () => (
        <KeepAliveWrapper>
          <div data-testid="service-type-page" data-type={t.serviceTypeCode} style={{ position: "absolute", inset: 0 }}>
            <ServiceTabListSubPage serviceTypeCode={t.serviceTypeCode} code={code} />
          </div>
        </KeepAliveWrapper>
      ))}
    />
  );
}

/** The posts of one service type. */
export function ServiceTabListSubPage({ serviceTypeCode, code }: { serviceTypeCode: string; code: string }): ReactNode {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const state = useRef({ pageIndex: 1, items: [] as ServicePostHolder[], loaded: false, total: 0, shown: true }).current;
  const refresher = useRef(new RefresherController()).current;
  const nest = use(ProviderListNest);

  const take = (answer: ServiceFaXianPageDongTaiEntity, page: number): void => {
    if (page === 1) {
      // Cached or not, page 1 replaces what is shown: two first-page loads may overlap.
      state.total = answer.count;
      state.items = [];
    }
    if (answer.list.length > 0) {
      state.items = [...state.items, ...answer.list.map((p) => new FaXianPageItemProvider(p))];
      state.loaded = true;
    }
    state.pageIndex = page;
    refresher.controller.setFooterStatus(state.items.length < state.total ? "idle" : "noMore");
    rebuild();
  };

  const getData = async (page: number, isRefresh = false): Promise<void> => {
    if (!isRefresh) Hud.global.showLoading();
    const task = ServiceApi.getPostsrecommendlist(code, page, serviceTypeCode);
    try {
      if (page === 1) {
        const cached = await task.getCache();
        // The cached posts show at once, and the indicator goes with them; the network answer
        // replaces them when it comes.
        if (state.shown && cached && cached.list.length > 0) {
          if (!isRefresh) Hud.global.hide();
          take(cached, 1);
        }
      }
      const answer = await task.resume();
      if (!isRefresh) Hud.global.hide();
      if (state.shown) take(answer, page);
    } catch (e) {
      dlog(`service posts ${serviceTypeCode} page ${page}: ${String(e)}`);
      if (!isRefresh) Hud.global.hide();
      if (!state.shown) return;
      // The failure's text stays on the HUD for its time: the back end's message for a refusal,
      // else the network failure text. The posts stay as they were, so a failed first page leaves
      // the type page empty.
      Hud.global.showText(failureText(e));
      if (refresher.controller.footerStatus === "loading") refresher.controller.setFooterStatus("failed");
      rebuild();
    }
  };

  useEffect(() => {
    state.shown = true;
    const subs = [
      eventBus.on(BusOnFaXianSyncDianZan).subscribe((e) => {
        dlog(`收到点赞状态==============>${String(e.entity.isApplaud)}`);
        if (dianZanSync(state.items, e.entity)) rebuild();
      }),
      eventBus.on(BusOnFaXianSyncShouCang).subscribe((e) => dlog(`收到收藏状态==============>${String(e.entity.isShouCang)}`)),
    ];
    void getData(1);
    return () => {
      state.shown = false;
      for (const s of subs) s.unsubscribe();
    };
    // The page loads its first page once, when it is made.
  }, []);

  // A pull-down starts over at page 1, even when page 1 does not arrive.
  const onRefresh = async (): Promise<void> => {
    state.pageIndex = 1;
    state.items = [];
    await getData(1, true);
    refresher.refreshComplete();
  };
  // The next page number counts only once that page has arrived.
  const onLoading = (): void => void getData(state.pageIndex + 1);

  const items = state.items;
  return (
    <RefreshConfiguration settings={{ hideFooterWhenNotFull: false }}>
      <Refresher
        controller={refresher}
        enablePullDown={nest?.atTop ?? true}
        enablePullUp
        header={<PublicRefreshHeader />}
        footer={<CcustomCommentLoadFooter footerKey={serviceTabFooterKey} noDataText={KestLocalizations.current?.c41211 ?? ""} height={px(28)} />}
        onRefresh={() => void onRefresh()}
        onLoading={onLoading}
      >
        <div data-testid="service-type-scroll" style={{ height: "100%", ...nestedRowsScroll(nest), overscrollBehaviorX: "contain", boxSizing: "border-box" }}>
          {items.length > 0 ? (
            <WaterfallGrid
              itemCount={items.length}
              itemKey={(i) => `${i}_${items[i]?.item.postsInfo?.postsId ?? ""}`}
              crossAxisCount={2}
              crossAxisSpacing={px(5)}
              mainAxisSpacing={px(5)}
              itemBuilder={(i) => <ServicePostCell holder={items[i]!} />}
            />
          ) : (
            state.loaded && <EmptyHintView />
          )}
          <RefresherFooterSlot />
          <ListEndRoom />
        </div>
      </Refresher>
    </RefreshConfiguration>
  );
}
