// "/qor/trader-guanwang-jianding-list": every web site identified as the broker's, with where its
// server stands, where its visitors come from, its registry filing, the filing company and the
// domain's creation date. A fixed header names the first three visiting countries over all sites;
// each site folds, the only one open on arrival when it is the only site.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { TraderApi } from "../../../../api/trader_api";
import { dlog } from "../../../../module/logger";
import { parseTraderGuanwangJiandingListPageCom } from "../../../../module/route_helpers.g";
import { AnimatedImage } from "../../../../widget/animated_image";
import { PublicNetError } from "../../../../widget/public_net_error";
import { TraderInfo } from "../entity/trader_info";
import type { TraderWebsiteEntity } from "../entity/trader_website_entity";
import { TraderUtil } from "../trader_util";
import { visitingCountries } from "../widgets/trader_website_widget";
import { traderTextDark } from "../widgets/trader_default_expanded_widget";
import { SelfExpansionWidget } from "../../service_detail/widght/service_expanded_widgets";
import { DetailItem } from "../widgets/detail_item";
import { cellText, domainDateText, sectionKey } from "./website_rows";

/**
 * Joined to file names by plain concatenation, so the trailing slash has to stay.
 */
const dir = "packages/biz_qor/assets/home/trader/";
/** The 24 pictures of the turning server icon, in order. */
const hostFrames: readonly string[] = Array.from({ length: 24 }, (_, n) => `${dir}icon_host/host${n}.png`);

/** The component of "/qor/trader-guanwang-jianding-list" (`traderInfoJson`: the broker). */
export class TraderGuanwangJiandingListPageCom extends Component<TraderGuanwangJiandingListPageModelBase, TraderGuanwangJiandingListPageCtrBase> {
  /**
   * The base class takes factories for the model, the view and the controller instead of finished
   * objects. The view's factory receives the model and the dispatch function, and the tests can
   * pair the same model and controller with a bare div.
   */
  constructor(param?: Params) {
    super(
      () => new TraderGuanwangJiandingListPageModel(),
      (model, dispatch) => createElement(TraderGuanwangJiandingListPageView, { model, dispatch }),
      () => new TraderGuanwangJiandingListPageCtr(),
      param,
    );
  }
}

/** The page's model: the broker, once decoded, and its identified sites. */
export class TraderGuanwangJiandingListPageModelBase extends KModel {
  /**
   * Stays null until load() has decoded the route's broker. body() reads it to choose between the
   * error view with a back arrow (null) and the one with a retry (set).
   */
  traderInfo: TraderInfo | null = null;
  /**
   * Replaced as a whole by each successful answer and never changed in place.
   */
  websiteList: readonly TraderWebsiteEntity[] = [];
}

export class TraderGuanwangJiandingListPageModel extends TraderGuanwangJiandingListPageModelBase {
  /**
   * Both fields are observed by reference: assigning a new broker or a new array redraws the
   * observers, while a push into the list or a change inside a broker would go unnoticed. The
   * fields are initialised in the base class, so super() has to run before they can be made
   * observable.
   */
  constructor() {
    super();
    makeObservable(this, { websiteList: observableRef, traderInfo: observableRef }, { name: "TraderGuanwangJiandingListPage" });
  }
}

/**
 * The view's way to ask for a reload: it dispatches getData, and the controller's reducer
 * recognises it by its name and calls the method.
 */
export class TraderGuanwangJiandingListPageAction {
  static readonly getDataName = "TraderGuanwangJiandingListPageAction.getData";
  /**
   * Static fields are initialised in the order they are written, so the name must stay above this
   * line; below it, the action would be built with undefined.
   */
  static readonly getData: Action = new Action(this.getDataName);
}

export class TraderGuanwangJiandingListPageCtrBase extends KController<TraderGuanwangJiandingListPageModelBase> {
  /**
   * Decodes the broker from the route's parameter, then starts the first fetch. A missing text,
   * broken JSON and a JSON list all end in the error state without a request.
   */
  override load(): void {
    const info = TraderInfo.fromJson(parseTraderGuanwangJiandingListPageCom(this.param).traderInfoJson);
    // Without a readable broker there is nothing to ask for: the error view with its back arrow.
    if (!info) {
      dlog("site list without a readable broker");
      this.setError();
      return;
    }
    // Must come before getData(), which takes the broker from the model and returns at once when
    // there is none.
    this.model.traderInfo = info;
    // Not awaited, so load() ends while the request is still running. A failed request is caught
    // inside getData() and does not surface here.
    void this.getData();
  }

  /** Asks the network (a stored answer is not shown first); a failure after a success changes nothing. */
  async getData(): Promise<void> {
    const info = this.model.traderInfo;
    // Leaves before the loading HUD is shown, since the finally block that hides it would not be
    // reached from here.
    if (!info) return;
    this.hud.showLoading();
    try {
      // The broker's code is the only thing sent; the rest of the record serves the title.
      const answer = await TraderApi.getTraderWebsiteList(info.traderCode).resume();
      // An empty answer is a success too: the state becomes done and body() draws nothing, not the
      // error view.
      this.setSuccess(() => (this.model.websiteList = answer));
    } catch (e) {
      // Differs from the setError() of load(): a first failure ends in the error state, but once a
      // list has been shown the page stays done and keeps it.
      this.setFail(e);
    } finally {
      // Runs after success and failure alike, so each showLoading() above is paired with one
      // hide().
      this.hud.hide();
    }
  }

}

export class TraderGuanwangJiandingListPageCtr extends TraderGuanwangJiandingListPageCtrBase {
  /**
   * Compares names, not Action objects, and hands back the promise of getData(). An action with
   * another name goes on to the base controller.
   */
  override reducer(a: Action<any>): unknown {
    if (a.name === TraderGuanwangJiandingListPageAction.getDataName) return this.getData();
    return super.reducer(a);
  }
}

export class TraderGuanwangJiandingListPageView extends KStatefulWidget<TraderGuanwangJiandingListPageModelBase> {
  createState() {
    return new _TraderGuanwangJiandingListPageViewState();
  }
}

/**
 * Builds the page from two separately observed parts, the app bar and the body, and owns the fold
 * states that the site sections read and write.
 */
class _TraderGuanwangJiandingListPageViewState extends KState<TraderGuanwangJiandingListPageModelBase> {
  /** The page's storage bucket of fold states, by section key; it lives as long as the page. */
  private readonly expanded = new Map<string, boolean>();

  /**
   * Each Obs follows what its own builder reads: the title changes with the broker, the body with
   * the state and the list. The layout around them reads nothing observable, and the body's box
   * has minHeight 0 so that the list inside can shrink and scroll.
   */
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="guanwang-jianding-page" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
        <Obs builder={() => <KAppBar title={m.traderInfo ? `${TraderUtil.getTraderName(m.traderInfo)} · ${L.of().c2007}` : L.of().c2007} />} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
          <Obs builder={() => this.body()} />
        </div>
      </div>
    );
  }

  /**
   * Picks one of three pictures: the error view, nothing, or the header with the list.
   */
  private body(): ReactNode {
    const m = this.model;
    // Back arrow and retry exclude each other. Without a broker a retry could ask for nothing, so
    // only the way back is offered; with one, the retry dispatches getData.
    if (m.state === "error") return <PublicNetError showBack={!m.traderInfo} onRetry={m.traderInfo ? () => void this.dispatch(TraderGuanwangJiandingListPageAction.getData) : undefined} />;
    // Covers both the wait for the first answer, when only the HUD shows, and an answer without
    // sites.
    if (m.state !== "done" || m.websiteList.length === 0) return null;
    const sites = m.websiteList;
    return (
      <>
        <CountriesHeader sites={sites} />
        <div data-testid="guanwang-jianding-list" style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
          {sites.map((site, i) => {
            // Serves as React key and as fold-state key. The index keeps two entries of one domain
            // apart: "a.example" at 0 and at 1 gives "0a.example" and "1a.example".
            const key = sectionKey(i, site.domain);
            // With one site the section starts open; with two or more, all start folded.
            return <SiteSection key={key} site={site} storage={this.expanded} storageKey={key} initiallyExpanded={sites.length === 1} />;
          })}
        </div>
      </>
    );
  }
}

/** The fixed header: the first three named visiting countries over all sites; nothing without one. */
function CountriesHeader({ sites }: { sites: readonly TraderWebsiteEntity[] }): ReactNode {
  const chips = visitingCountries(sites);
  // Returning null also drops the padding and the thick grey border, so no empty band stands above
  // the list.
  if (chips.length === 0) return null;
  return (
    <div data-testid="guanwang-jianding-countries" style={{ flexShrink: 0, padding: `${px(12)}px ${px(16)}px`, borderBottom: `${px(8)}px solid ${cssColor(0xfff7f7f7)}` }}>
      <KText data={L.of().c9139} fontSize={fs(14)} color={0xff999999} maxLines={1} />
      <div style={{ display: "flex", gap: px(12), marginTop: px(10) }}>
        {chips.map((c, i) => (
          <div key={i} data-role="visiting-country" style={{ flex: "1 1 0", minWidth: 0, display: "flex", alignItems: "center", gap: px(4) }}>
            <KImage url={c.flag} width={px(18)} height={px(12)} fit="fill" style={{ flexShrink: 0 }} />
            <KText data={c.country} fontSize={fs(13)} color={traderTextDark} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** One site: its head with the first two cells always, the six others while it is open. */
function SiteSection({ site, storage, storageKey, initiallyExpanded }: { site: TraderWebsiteEntity; storage: Map<string, boolean>; storageKey: string; initiallyExpanded: boolean }): ReactNode {
  const l = L.of();
  // Two cells a line: the screen less both margins and the gap between the columns, halved.
  const width = Math.floor((Adapter.screenW - px(2 * 16 + 20)) / 2);
  // Uses the width computed above. On a screen 390 wide, with px leaving numbers as they are, that
  // is floor((390 - 52) / 2) = 169, and 169 + 20 + 169 = 358 fills the line between its two
  // margins of 16.
  const cell = (icon: string, title: string, value: ReactNode, role: string): ReactNode => (
    <div data-role={role} style={{ width, minWidth: 0 }}>
      <DetailItem icon={`${dir}${icon}`} title={title} child={value} />
    </div>
  );
  // Breaks a long value without spaces, such as a company name or a licence number, inside its
  // cell so it can't run into the neighbouring column.
  const text = (value: string): ReactNode => <KText data={value} fontSize={fs(14)} color={traderTextDark} style={{ overflowWrap: "anywhere" }} />;
  const general = site.general;
  // Two levels of absence: no general record gives a bare "--", while a record with an empty
  // country still gives "--" through cellText, beside its flag if it has one. An empty flag
  // address draws no image.
  const countryValue =
    general === null || general === undefined ? (
      text("--")
    ) : (
      <span style={{ display: "flex", alignItems: "center", gap: px(4), minWidth: 0 }}>
        {general.flag !== "" && <KImage url={general.flag} width={px(20)} height={px(14)} fit="fill" style={{ flexShrink: 0 }} />}
        <KText data={cellText(general.country)} fontSize={fs(14)} color={traderTextDark} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
      </span>
    );
  // The column gap and side padding here are the 20 and the two 16s subtracted in the width above.
  // Change them together, or two cells no longer fit on one line and the grid falls to one column.
  const grid = (children: ReactNode): ReactNode => <div style={{ display: "flex", flexWrap: "wrap", columnGap: px(20), rowGap: px(20), padding: `0 ${px(16)}px` }}>{children}</div>;
  // A function because the expansion widget supplies the toggle and the open flag. Only the domain
  // line takes the tap; the two cells below it belong to the head so that they stay visible while
  // the site is folded, but a tap on them does not toggle.
  const head = (toggle: () => void, open: boolean): ReactNode => (
    <>
      <div style={{ height: px(8), background: cssColor(0xfff7f7f7) }} />
      <div data-role="site-head" role="button" aria-expanded={open} onClick={toggle} style={{ display: "flex", alignItems: "center", gap: px(8), padding: `${px(14)}px ${px(16)}px ${px(4)}px`, cursor: "pointer" }}>
        <AnimatedImage assets={hostFrames} duration={24_000} width={px(20)} height={px(20)} />
        {/* A domain reads left to right inside a line of either direction. */}
        <KText data={`\u2066${site.domain}\u2069`} fontSize={fs(16)} fontWeight={700} color={traderTextDark} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0 }} />
        <span style={{ display: "flex", transform: `rotate(${open ? 180 : 0}deg)`, transition: "transform 200ms linear" }}>
          <KImage asset={`${dir}arrow_down.webp`} size={px(14)} fit="contain" />
        </span>
      </div>
      {grid(
        <>
          {cell("website_address_icon.webp", l.c9138, text(cellText(site.server?.location)), "server-location")}
          {cell("gsgk_pingtaizhuce.webp", l.c9139, countryValue, "visiting-country-cell")}
        </>,
      )}
    </>
  );
  // The part that folds away: six cells, which the grid lays out as three lines of two.
  const body = (
    <div data-role="site-body" style={{ paddingTop: px(20), paddingBottom: px(20) }}>
      {grid(
        <>
          {cell("gsgk_website.webp", l.c2846, text(cellText(site.icp?.siteName)), "domain")}
          {cell("gsgk_website.webp", l.c2844, text(cellText(site.icp?.siteName)), "website")}
          {cell("guanwang_jianding_time_icon.webp", l.c2850, text(domainDateText(site.whois?.createDate)), "created")}
          {cell("website_beianhao_icon.webp", l.c6595, text(cellText(site.icp?.icpLicence)), "icp")}
          {cell("website_suoshu_gongsi_icon.webp", l.c2853, text(cellText(site.icp?.companyName)), "company")}
          {cell("website_location.webp", l.c6578, text(cellText(site.server?.ip)), "server-ip")}
        </>,
      )}
    </div>
  );
  // The storage map belongs to the page's state object, not to this section, so a fold state is
  // not lost when the section itself is rebuilt.
  return (
    <SelfExpansionWidget testId="guanwang-jianding-site" storage={storage} storageKey={storageKey} initiallyExpanded={initiallyExpanded} header={head} body={body} />
  );
}
