// "/qor/dc-entry-page": the hub of the market data centre. A day card with two 24-hour market
// figures, a strip of four adverts, three entry cards, then the data-centre pages in their compact
// form, each built once from its route. Pulling down reloads the day card and the adverts only; a
// hosted page whose route does not open a built page yet is left out.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComView, KState, KStatefulWidget, Obs } from "@framework/component/view";
import { PlaceholderPageCom } from "@framework/module/placeholder_page";
import { Components, KRouter } from "@framework/router/router";
import { isChina } from "@framework/service/country_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { Hud } from "@framework/widget/hud";
import { KImage } from "@framework/widget/k_image";
import { KeepAliveWrapper } from "@framework/widget/keep_alive";
import { Refresher, RefresherController } from "@framework/widget/refresher";
import { KestLocalizations } from "@l10n/kest_localizations";
import { DataCenterApi } from "../../../api/data_center_api";
import { HomeApi } from "../../../api/home_api";
import type { DataCenterDayCard } from "../../../model/data_center/data_center_day_card";
import { dlog } from "../../../module/logger";
import {
  uriDataCenterHoldDistributionPageCom,
  uriDataCenterNetPositionListViewPageCom,
  uriDataCenterStormBoardPageCom,
  uriDcLonghuRankingListPageCom,
  uriQorDataCenterBlewUpPageCom,
  uriQorDataCenterCashFlowPageCom,
  uriQorDataCenterLongShortPageCom,
  uriQorDataCenterOvernightFeePageCom,
  uriQorDateCenterDepthTracingPageCom,
  uriSpreadTabContainerPageCom,
  uriTraderEnvPageCom,
} from "../../../module/route_helpers.g";
import { QorLocaleSrvExt } from "../../../util/qor_locale_srv_ext";
import { ui_MixinDataCenter } from "../../discover/user_home/ui_mixin";
import type { HomeAdEntity } from "../entity/home_ad_entity";
import { TraderUtil } from "../trader_detail/trader_util";
import { dataCentreBrand } from "../trader_env_rank/data_center_time_app_bar";
import { fittedTextSize } from "../trader_env_rank/scale_text";
import { calculateTextWidth, useOfferedWidth } from "../trader_detail/widgets/scale_text";
import { dayAmountText, dayDirection, dayLotsText } from "./data_center_figures";
import { DataCenterAdWidget } from "./widgets/data_center_views";

/** The component of "/qor/dc-entry-page". */
export class DataCenterEntryPageCom extends Component<DataCenterEntryPageModelBase, DataCenterEntryPageCtrBase> {
  /**
   * The model, view and controller are handed over as factories, so each component gets its own
   * set and shares no state with another instance of the page.
   */
  constructor(param?: Params) {
    super(
      () => new DataCenterEntryPageModel(),
      (model, dispatch) => createElement(DataCenterEntryPageView, { model, dispatch }),
      () => new DataCenterEntryPageCtr(),
      param,
    );
  }
}

/** The hosted pages in list order: model field and compact route. */
export const hostedPages = [
  ["duoKongWidget", () => uriQorDataCenterLongShortPageCom({ isMainPage: true })],
  ["chiCangWidget", () => uriDataCenterHoldDistributionPageCom({ isMainPage: true })],
  ["ziJinWidget", () => uriQorDataCenterCashFlowPageCom({ isMainPage: true })],
  ["geYieWidget", () => uriQorDataCenterOvernightFeePageCom({ isMainPage: true })],
  ["dChaWidget", () => uriSpreadTabContainerPageCom({ isMainPage: true })],
  ["jYiWidget", () => uriTraderEnvPageCom({ isMainPage: true })],
  ["bCangWidget", () => uriQorDataCenterBlewUpPageCom({ isMainPage: true })],
  ["longHuWidget", () => uriDcLonghuRankingListPageCom({ isMainPage: true })],
] as const;

/**
 * The union of the field names in the table, kept literal by its `as const`. A row whose name has
 * no matching model field fails to compile where the built page is assigned to the model.
 */
type HostedField = (typeof hostedPages)[number][0];

/**
 * The state the controller writes and the view reads. This base declares the fields without making
 * them observable; the subclass does that.
 */
export class DataCenterEntryPageModelBase extends KModel {
  /**
   * These eight fields carry the names used in `hostedPages`. Each stays undefined until its page
   * is built, and for good when its route gives a placeholder. The view draws from `hosted`, not
   * from them.
   */
  duoKongWidget: Component<any, any> | undefined = undefined;
  chiCangWidget: Component<any, any> | undefined = undefined;
  ziJinWidget: Component<any, any> | undefined = undefined;
  geYieWidget: Component<any, any> | undefined = undefined;
  dChaWidget: Component<any, any> | undefined = undefined;
  jYiWidget: Component<any, any> | undefined = undefined;
  bCangWidget: Component<any, any> | undefined = undefined;
  longHuWidget: Component<any, any> | undefined = undefined;
  /** The hosted pages that exist, in list order. */
  hosted: { field: HostedField; com: Component<any, any> }[] = [];
  /**
   * One controller serves the model's whole life: the view hands it to the `Refresher`, and
   * `refresh()` reports completion on the same object.
   */
  readonly refreshController = new RefresherController();
  /**
   * Undefined both before the first answer and after a stored read that found nothing.
   */
  dayCard: DataCenterDayCard | undefined = undefined;
  showStreamAdList: HomeAdEntity[] | undefined = undefined;
}

export class DataCenterEntryPageModel extends DataCenterEntryPageModelBase {
  constructor() {
    super();
    // `observableRef` tracks the assignment of a field, not changes inside its value. A new card
    // or list must therefore replace the old one; pushing into `hosted` in place would redraw
    // nothing. The eight page fields are not listed, so assigning them alone redraws nothing
    // either.
    makeObservable(this, { hosted: observableRef, refreshController: observableRef, dayCard: observableRef, showStreamAdList: observableRef }, { name: "DataCenterEntryPage" });
  }
}

/**
 * The names given here are compared as plain strings in the controller's reducer, so a renamed
 * action has to change in both places.
 */
export const DataCenterEntryPageAction = {
  refresh: () => new Action("DataCenterEntryPageAction.refresh", []),
  tapBannerAd: (ad: HomeAdEntity, index: number) => new Action("DataCenterEntryPageAction.tapBannerAd", [ad, index]),
};

export class DataCenterEntryPageCtrBase extends KController<DataCenterEntryPageModelBase> {
  /**
   * The hosted pages are built without being awaited, so the day card and the adverts load
   * alongside them and neither part holds up the other.
   */
  override load(): void {
    Hud.global.showLoading();
    void this.buildHosted();
    this.refresh();
  }

  /** Builds the hosted pages once, in list order, leaving out those not built yet. */
  private async buildHosted(): Promise<void> {
    // Either all eight routes resolve or nothing is hosted: one rejection sends the whole build to
    // the catch, and `hosted` stays empty.
    const m = this.model;
    try {
      // `Promise.all` returns the components in table order whatever order they finish in, and the
      // index lookup below relies on that. `Promise.resolve` lets a route give its component
      // directly or as a promise.
      const made = await Promise.all(hostedPages.map(([, uri]) => Promise.resolve(Components.fromUri(uri()))));
      // The page may be closed while the routes resolve. The new components are not mounted yet,
      // so nothing else would dispose of them.
      if (this.disposed) {
        for (const c of made) c.dispose();
        return;
      }
      const hosted: { field: HostedField; com: Component<any, any> }[] = [];
      // Index i names the same row in both arrays: the component at 2 came from the third route,
      // so it goes to `ziJinWidget`.
      made.forEach((com, i) => {
        const field = hostedPages[i]![0];
        // A placeholder is dropped before it is mounted, so it has to be disposed of here. Its
        // model field stays undefined and the list closes up without a gap.
        if (com instanceof PlaceholderPageCom) {
          com.dispose();
          return;
        }
        // Mounting comes before the page is listed, so the view is never given a component that is
        // not mounted.
        this.mount(com);
        m[field] = com;
        hosted.push({ field, com });
      });
      // The finished list is assigned in one go, so the observers see a single change rather than
      // one for each page.
      runInAction(() => (m.hosted = hosted));
    } catch (error) {
      // A failed build is only logged. The page's state is left alone, so the day card and the
      // adverts can still show.
      dlog(`data centre pages: ${String(error)}`);
    }
  }

  /** Reloads the day card and the adverts; the refresh indicator ends at once. */
  refresh(): void {
    // Runs for the first load and for each pull. Both loads are started and not awaited, so the
    // calls after them run before any answer has arrived; the answers reach the model later
    // through `twoSteps`.
    Hud.global.showLoading();
    void this._loadDcDayCard();
    void this._loadAd();
    this.model.refreshController.refreshComplete();
    Hud.global.hide();
  }

  // The stored answer first (none when nothing is stored, which clears what the last load showed),
  // then the network's; a step that fails leaves what the step before stored.
  private async twoSteps<T>(request: { getCache(): Promise<T | null | undefined>; resume(): Promise<T> }, store: (v: T | undefined) => void, what: string): Promise<void> {
    // With "7" stored and "12" on the network, the card shows 7 and then 12. With nothing stored
    // it is cleared first and then shows 12. If the network fails after a stored 7, the 7 stays.
    try {
      // The network request starts only after the stored read has settled, so within one call the
      // older copy cannot overwrite the fresh answer.
      const cached = await request.getCache();
      // `?? undefined` turns a null from the store into undefined, the one empty value the model
      // fields use. The disposed check is repeated after each await because the page can close
      // during any of them.
      if (!this.disposed) this.setSuccess(() => store(cached ?? undefined));
    } catch (error) {
      dlog(`${what} (stored): ${String(error)}`);
      // The empty change still marks the page done. The view draws nothing before that, so without
      // it a failed stored read would keep the page blank until the network step ended.
      if (!this.disposed) this.setSuccess(() => {});
    }
    // A separate try, so that a failed stored read does not stop the network request.
    try {
      const fresh = await request.resume();
      if (!this.disposed) this.setSuccess(() => store(fresh));
    } catch (error) {
      dlog(`${what}: ${String(error)}`);
      // A network failure also ends in the done state: the page keeps whatever it holds instead of
      // turning to the error branch.
      if (!this.disposed) this.setSuccess(() => {});
    }
  }

  /**
   * The request is created anew on every call. This load and the adverts' load end independently,
   * and whichever stores first brings the page into view, with the other part still absent.
   */
  _loadDcDayCard(): Promise<void> {
    return this.twoSteps(DataCenterApi.getDcDayCard(), (v) => (this.model.dayCard = v), "day card");
  }

  _loadAd(): Promise<void> {
    return this.twoSteps(HomeApi.getAdWithType(22), (v) => (this.model.showStreamAdList = v), "data centre adverts");
  }

  /**
   * Only the advert's code is needed to open the trader's page; its position in the strip is not
   * used.
   */
  tapBannerAd(ad: HomeAdEntity): void {
    void TraderUtil.pushTraderDetailPage(ad.code, this.hud);
  }

  /**
   * `Hud.global` does not belong to this page, so it is hidden explicitly on closing; otherwise an
   * indicator still showing could stay over the page that follows.
   */
  override dispose(): void {
    Hud.global.hide();
    super.dispose();
  }
}

export class DataCenterEntryPageCtr extends DataCenterEntryPageCtrBase {
  /**
   * Turns the view's actions into method calls by name, and passes any name it does not know to
   * the base class.
   */
  override reducer(a: Action<any>): unknown {
    if (a.name === "DataCenterEntryPageAction.refresh") return reduced(this.refresh());
    // The payload is the pair of advert and index; the first entry is the advert.
    if (a.name === "DataCenterEntryPageAction.tapBannerAd") return reduced(this.tapBannerAd((a.payload as [HomeAdEntity, number])[0]));
    return super.reducer(a);
  }
}

class DataCenterEntryPageView extends KStatefulWidget<DataCenterEntryPageModelBase> {
  createState() {
    return new _DataCenterEntryPageViewState();
  }
}

class _DataCenterEntryPageViewState extends KState<DataCenterEntryPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    // Read outside the `Obs` builder, so a state change does not rebuild it. Without a loaded
    // language the title is the brand alone.
    const title = `${KestLocalizations.current?.c24868 ?? ""}${dataCentreBrand}`;
    return (
      <div data-testid="dc-entry-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={title} showBottomLine={false} />
        <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
          <Obs
            builder={() =>
              m.state === "error" ? (
                <div>Error</div>
              ) : m.state === "done" ? (
                <Refresher controller={m.refreshController} enablePullDown enablePullUp={false} onRefresh={() => void this.dispatch(DataCenterEntryPageAction.refresh())}>
                  <div data-testid="dc-entry-scroll" tabIndex={0} style={{ height: "100%", overflowY: "auto", overscrollBehaviorY: "contain", overflowAnchor: "none", background: "#fff" }}>
                    <TopSection model={m} dispatch={(a) => void this.dispatch(a)} />
                    <Hosted model={m} />
                  </div>
                </Refresher>
              ) : null
            }
          />
        </div>
      </div>
    );
  }
}

/**
 * An observer of its own that reads only `hosted`, so a new day card or advert list does not
 * redraw the pages below. Keys are field names, which keeps each page's view attached to its
 * component.
 */
const Hosted = observer(function Hosted({ model: m }: { model: DataCenterEntryPageModelBase }): ReactNode {
  return (
    <>
      {m.hosted.map(({ field, com }) => (
        <div key={field} data-testid="dc-hosted" data-field={field}>
          <ComView component={com} />
        </div>
      ))}
    </>
  );
});

/** The day card, the advert strip and the entry cards. */
const TopSection = observer(function TopSection({ model: m, dispatch }: { model: DataCenterEntryPageModelBase; dispatch: (a: Action<any>) => void }): ReactNode {
  // A missing list and an empty one are treated alike: no strip and no gap beneath it, and the
  // entry grid brings its own top space instead.
  const ads = m.showStreamAdList ?? [];
  return (
    <div data-testid="dc-entry-top" style={{ margin: `${px(16)}px ${px(16)}px ${px(20)}px` }}>
      {ui_MixinDataCenter.ConditionBuilder((card: DataCenterDayCard) => <DayCards card={card} />, m.dayCard)}
      {ads.length > 0 && (
        <KeepAliveWrapper>
          <div>
            <DataCenterAdWidget
              ads={ads}
              onTap={(ad, i) => {
                // The tap is traced before the action is dispatched, so it is recorded whether or
                // not the trader's page opens.
                TraceSrv.trace("af_Data_Ads_Click", { af_broker: ad.tar, af_code: ad.code });
                dispatch(DataCenterEntryPageAction.tapBannerAd(ad, i));
              }}
            />
          </div>
          <div style={{ height: px(12) }} />
        </KeepAliveWrapper>
      )}
      <EntryGrid top={ads.length > 0 ? 0 : px(16)} />
    </div>
  );
});

/** The two day cards: traded lots and liquidated amount of the last 24 hours, with their direction. */
function DayCards({ card }: { card: DataCenterDayCard }): ReactNode {
  const l = KestLocalizations.current;
  // The country is passed to `dayDirection`, so the look of a rise or a fall can depend on it as
  // well as on the direction.
  const china = isChina();
  // Languages flagged as long get a title of size 10 instead of 12; a title that is still too wide
  // is cut with an ellipsis.
  const small = QorLocaleSrvExt.isQorDefaultLong();
  // Builds one card from text that is already formatted, so lots and amounts share the layout and
  // differ only in their formatter.
  const one = (key: string, titleText: string, value: string, direct: string): ReactNode => {
    // One image can serve both directions: `turned` rotates the arrow by 180 degrees and
    // `areaMirrored` flips the area picture left to right.
    const look = dayDirection(direct, china);
    return (
      <div data-testid="dc-day-card" data-key={key} data-red={look.red ? "true" : "false"} style={{ height: "100%", boxSizing: "border-box", padding: px(12), display: "flex", flexDirection: "column", alignItems: "flex-start", borderRadius: px(8) }}>
        <span style={{ fontSize: fs(small ? 10 : 12), color: cssColor(0xff3d3d3d), fontWeight: 400, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", maxWidth: "100%" }}>{titleText}</span>
        <div style={{ height: px(4) }} />
        <DayValue value={value}>
          <span data-testid="dc-day-arrow" data-turned={look.turned ? "true" : "false"} style={{ display: "inline-flex", flex: "0 0 auto", transform: look.turned ? "rotate(180deg)" : undefined }}>
            <KImage asset={look.arrow} size={px(12)} />
          </span>
        </DayValue>
        <div data-testid="dc-day-area" data-mirrored={look.areaMirrored ? "true" : "false"} style={{ width: "100%", height: px(60), transform: look.areaMirrored ? "scaleX(-1)" : undefined }}>
          <KImage asset={look.area} fit="fill" style={{ width: "100%", height: "100%" }} />
        </div>
      </div>
    );
  };
  // Each figure is guarded on its own: when one half of the answer is missing, its formatter and
  // direction get an empty string and the other card is unaffected.
  return ui_MixinDataCenter.RowCardWidgets(0xfff9fafc, px(8), px(10), [
    one("lots", l?.c24869 ?? "", dayLotsText(card.lots?.lots24h ?? ""), card.lots?.direct ?? ""),
    one("amount", l?.c24870 ?? "", dayAmountText(card.brustamount?.brustamount24h ?? ""), card.brustamount?.direct ?? ""),
  ], px(151));
}

/**
 * Used both to measure the value and to draw it. If the two differed, the measured width would not
 * match the text on screen.
 */
const dayValueStyle = { fontWeight: 500, fontFamily: "Din-Medium, sans-serif" };

/**
 * A card's value followed by its arrow. A figure too long for the card's row is drawn smaller
 * until it fits beside the arrow, so that it stays whole inside the card's inset and the arrow
 * stays in sight; one that fits keeps its full size.
 */
function DayValue({ value, children }: { value: string; children: ReactNode }): ReactNode {
  // `row` is attached to the full-width row below, and `width` is the space offered to it.
  const [row, width] = useOfferedWidth();
  // Takes off the row's gap (4) and the arrow (12): at a scale of 1, a row 150 wide leaves 134 for
  // the figure. A change to the gap or the arrow's size must be repeated here.
  const room = width - px(4) - px(12);
  const measure = (size: number): number => calculateTextWidth(value, size, dayValueStyle);
  // A figure exactly as wide as the room keeps the full size of 24. In a room of 134, one
  // measuring 140 goes to `fittedTextSize`, which gets the same measure and so judges by the same
  // font.
  const size = measure(fs(24)) <= room ? fs(24) : fittedTextSize(room, fs(24), measure);
  return (
    <div ref={row} style={{ width: "100%", display: "flex", alignItems: "center", gap: px(4) }}>
      <span data-testid="dc-day-value" dir="ltr" style={{ fontSize: size, fontWeight: dayValueStyle.fontWeight, color: cssColor(0xff3d3d3d), fontFamily: dayValueStyle.fontFamily, whiteSpace: "nowrap", unicodeBidi: "isolate" }}>
        {value}
      </span>
      {children}
    </div>
  );
}

/** The three entry cards. */
function EntryGrid({ top }: { top: number }): ReactNode {
  const l = KestLocalizations.current;
  // `icon` is both the image's file name and the React key, so it must stay unique. `type` is the
  // analytics value and stays the same in every language, unlike `label`. Each `uri` is a
  // function, so the route is built only on a tap.
  const cards = [
    { icon: "jg1", label: l?.c24871 ?? "", type: "EA风云榜", uri: () => uriDataCenterStormBoardPageCom() },
    { icon: "jg2", label: l?.c40677 ?? "", type: "净头寸", uri: () => uriDataCenterNetPositionListViewPageCom({ dataCenterRankingType: 0 }) },
    { icon: "jg3", label: l?.c24913 ?? "", type: "深度追踪", uri: () => uriQorDateCenterDepthTracingPageCom() },
  ];
  // `top` is 0 below an advert strip, which already ends with a gap of 12, and 16 when there is no
  // strip.
  return (
    <div data-testid="dc-entry-grid" style={{ paddingTop: top }}>
      {ui_MixinDataCenter.RowCardWidgets(
        0xfff9fafc,
        px(6),
        px(10),
        cards.map((c) => (
          <div
            key={c.icon}
            role="link"
            data-testid="dc-entry-card"
            onClick={() => {
              // The trace goes out before the navigation, and the push is not awaited.
              TraceSrv.trace("af_Data_Fuctions_Click", { af_type: c.type });
              void KRouter.instance.push(c.uri());
            }}
            style={{ height: "100%", display: "flex", flexDirection: "column", alignItems: "center", padding: `${px(12)}px ${px(6)}px`, boxSizing: "border-box", cursor: "pointer" }}
          >
            <div style={{ height: px(10) }} />
            <KImage asset={`packages/biz_qor/assets/home/dc/${c.icon}.svg`} size={px(36)} />
            <span data-testid="dc-entry-label" style={{ fontSize: fs(14), color: "#000", fontWeight: 400, textAlign: "center" }}>{c.label}</span>
          </div>
        )),
        0,
      )}
    </div>
  );
}
