// "/qor/trader_mt45_new_page": the identification of a broker's MT4 and MT5 servers — the world map
// of their locations, the countries hosting most of them, the verdict with its licence notes and
// counts, and under a pinned tab bar the server cards of all servers, MT4 or MT5.
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { createElement, type ReactNode } from "react";
import { isRtlLocale } from "@framework/base/intl_locale";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { AggGroupExt } from "@framework/component/request_group";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { RequestTaskGroupedExt } from "@framework/request/grouped_request_task";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import { cssColor, type Argb } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { assetUrl, KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { TraderApi } from "../../../../api/trader_api";
import type { TraderMT45IdentityEntity } from "../../../../model/trader/trader_mt45_identity_entity";
import { dlog } from "../../../../module/logger";
import { parseTraderMT45NewPageCom, uriJumpWebviewCom, uriQorMT45IdentityServerDistributionDialogPageCom } from "../../../../module/route_helpers.g";
import { KBottomSheetRoute } from "@framework/router/routes";
import { WebAddress } from "../../../../util/web_address";
import { basicDataOrEmpty } from "../../../../util/web_jump_util";
import { DashedLine } from "../../../../widget/dashed_line";
import { PinnedHeader, StickyTabBarDelegate, stickyTabBarStartInset } from "../../../../widget/sticky_tab_bar_delegate";
import { overRankIndicator, RankTabIndicator } from "../../../../widget/tag_chips";
import { setSoftwareTraderCode } from "../../software/software_trader_code";
import { MapWatermark, SimpleWorldMapWidget, SimpleWorldMapWidgetController, type PointMap } from "../../simple_world_map/simple_world_map_widget";
import { TraderInfo } from "../entity/trader_info";
import { IdentityResultAllServerListWidget } from "./identity_result_list";
import { countryRowOf, mapWebAddress, pointsOf, serversOfTab } from "./mt45_identity_logic";
import { identityColor, serverTextStyle } from "./mt45_sheet_parts";
import { thinBorderCss } from "@framework/widget/box";

const pingFang = "PingFang SC";
const din = "DIN";
export const watermarkAsset = "packages/biz_qor/assets/home/dravik_mt45_map_watermark.svg";
const backArrowAsset = "packages/biz_qor/assets/mypage/back_arrow.png";

/** The indicator picture of the tab bar: mirrored for Arabic. */
export function indicatorAssetFor(languageCode: string): string {
  // Only the exact code "ar" selects the first picture; any other code gets the second.
  return languageCode === "ar" ? "packages/biz_qor/assets/index/ranktabindecator_fanxiang.webp" : "packages/biz_qor/assets/index/ranktabindecator.webp";
}

/** The component of "/qor/trader_mt45_new_page" (`traderInfoJson`: the broker record). */
export class TraderMT45NewPageCom extends Component<TraderMT45NewPageModelBase, TraderMT45NewPageCtrBase> {
  /**
   * Hands the base class the factories for model, view and controller. The two classes with Base
   * in their names carry the fields and the logic, and the factories create their subclasses.
   */
  constructor(param?: Params) {
    super(
      () => new TraderMT45NewPageModel(),
      (model, dispatch) => createElement(TraderMT45NewPageView, { model, dispatch }),
      () => new TraderMT45NewPageCtr(),
      param,
    );
  }
}

/** The page's fields. */
export class TraderMT45NewPageModelBase extends KModel {
  /** The last identification result, cached or fresh. */
  detail: TraderMT45IdentityEntity | null = null;
  /** The selected tab: 0 all servers, 1 MT4, 2 MT5. */
  tabIndex = 0;
  /**
   * Set once in load, before the request starts. It stays null when the link holds no readable
   * broker, so the readers below fall back to an empty code or name.
   */
  traderInfo: TraderInfo | null = null;
  /** Whether the address check placed the app in mainland China; false until it answers and after any failure. */
  isChina = false;
  /** The page's outer scrolling box, once laid out. */
  scrollController: HTMLElement | null = null;
  /** The points of the world map. */
  readonly mapController = new SimpleWorldMapWidgetController();
  /** The tab indicator picture once decoded; the tab bar draws without an indicator until then. */
  indicatorImage: string | null = null;
}

/** The model: observable fields have their atoms "TraderMT45NewPage.<field>". */
export class TraderMT45NewPageModel extends TraderMT45NewPageModelBase {
  constructor() {
    super();
    // The result is observed by reference, so it has to be replaced as a whole to redraw the page.
    // The remaining fields of the base class are left plain: the China answer and the scrolling
    // box are read when a tap happens, and the map has its own controller.
    makeObservable<TraderMT45NewPageModelBase>(this, { detail: observableRef, tabIndex: observable, indicatorImage: observable }, { name: "TraderMT45NewPage" });
  }
}

const { required } = RequestTaskGroupedExt;

/** How long the address check may take before it counts as "not China". */
export const chinaCheckTimeoutMs = 5_000;

/** The page's controller. */
export class TraderMT45NewPageCtrBase extends KController<TraderMT45NewPageModelBase> {
  /** The class name that names the page's request group (production builds minify class names). */
  static readonly ctrName: string = "TraderMT45NewPageCtr";

  override load(): void {
    // Gives null for a record that can't be read, which ends loading here before any request is
    // made.
    const info = TraderInfo.fromJson(parseTraderMT45NewPageCom(this.param).traderInfoJson);
    // Without a readable broker there is nothing to identify: the page shows its error view.
    if (!info) {
      dlog("identification page without a readable broker");
      this.setError();
      return;
    }
    // Must come before the request, which reads the broker code from the model.
    this.model.traderInfo = info;
    this._getIdentificationResult();
  }

  /**
   * Starts two independent jobs. The address check isn't waited for, because its answer matters
   * only when a map dot is tapped; the identification request alone decides between success and
   * error.
   */
  _getIdentificationResult(): void {
    // Can go unawaited because the method catches its own failures and turns them into false.
    void this._checkIpIsChina();
    const code = this.model.traderInfo?.traderCode ?? "";
    // applyResult isn't run on arrival but wrapped in the apply function handed to onData. Passing
    // that to setSuccess writes the result as part of the change to the success state, so the page
    // doesn't show success with the earlier data.
    AggGroupExt.aggGroup(this, () => [required(TraderApi.mt4mt5appraise(code), (v) => this.applyResult(v))], {
      onData: (apply) => this.setSuccess(apply),
      onError: (error, stack) => this.setFail(error, stack),
    });
  }

  /** The result steps of one value: the record, the broker code the web bridge reads, the map's points. */
  applyResult(v: TraderMT45IdentityEntity): void {
    // Overwrites everything an earlier result left behind, so it can run again for a newer value.
    const m = this.model;
    m.detail = v;
    setSoftwareTraderCode(m.traderInfo?.traderCode ?? "");
    // The map takes its points from this controller and not from the observed record, so each new
    // result has to be pushed to it here. Without this call the cards would change while the dots
    // stayed as they were.
    m.mapController.setData(pointsOf(v));
  }

  /** Whether the app's address is in mainland China; false on a failure or after five seconds. */
  async _checkIpIsChina(): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      // Resolves to false and doesn't reject, so a slow check takes the normal path with the
      // answer "not China". The promise body runs at once, which means the timer is already set
      // when the race begins.
      const late = new Promise<false>((resolve) => (timer = setTimeout(() => resolve(false), chinaCheckTimeoutMs)));
      // Only a literal true counts as China; a missing or different value gives false. Whichever
      // promise settles first wins: an answer after 1 second is used, while one after 6 seconds is
      // ignored because false was already taken at 5.
      const answer = await Promise.race([TraderApi.checkIsChina().resume().then((r) => r.data === true), late]);
      // Code after an await is no longer inside the action that may have started it, hence the
      // separate action for this write.
      runInAction(() => (this.model.isChina = answer));
      return answer;
    } catch {
      runInAction(() => (this.model.isChina = false));
      return false;
    } finally {
      // Stops the timer when the request answered or failed first, so it doesn't linger for the
      // rest of the five seconds. When the timer itself won, this does nothing.
      clearTimeout(timer);
    }
  }
}

export class TraderMT45NewPageCtr extends TraderMT45NewPageCtrBase {}

/** Opens the map web page of a tapped dot, in the app when its host is one of the app's own. */
export async function openMarkerMap(m: TraderMT45NewPageModelBase, point: PointMap, title: string): Promise<void> {
  // Read before the wait further down, so the choice of map follows what was known at the tap,
  // even if the address check finishes in the meantime. The broker code is also read before that
  // wait, since arguments are evaluated from left to right.
  const isChina = m.isChina;
  const address = mapWebAddress(point, isChina, m.traderInfo?.traderCode ?? "", await basicDataOrEmpty());
  // No address could be made for this point, so the tap has no effect.
  if (!address) return;
  // Addresses on other hosts leave the app through launchExternal and end here. Only the remaining
  // ones are pushed as a web page route, titled with the text passed in.
  if (!WebAddress.opensInApp(address)) {
    WebAddress.launchExternal(address);
    return;
  }
  void KRouter.instance.push(uriJumpWebviewCom({ url: address, title, hasAgent: false }));
}

/** Opens the distribution sheet when the record has a distribution. */
function openDistribution(detail: TraderMT45IdentityEntity | null): void {
  const d = detail?.serverDistribution;
  // Covers both a page still without a result and a result that has no distribution.
  if (!d) return;
  // The route carries its data as text, so the distribution is turned into a map and then into
  // JSON. The second argument makes the page open as a bottom sheet.
  void KRouter.instance.push(uriQorMT45IdentityServerDistributionDialogPageCom({ jsonList: JSON.stringify(d.toMap()) }), KBottomSheetRoute.builder());
}

/** Scrolls `box` to `to` in 200 ms at an even pace. */
function animateScroll(box: HTMLElement, to: number): void {
  // Start position and start time are taken once, and each frame works out its place from them. A
  // late or skipped frame therefore doesn't stretch the 200 ms.
  const from = box.scrollTop;
  const start = performance.now();
  const step = (now: number): void => {
    // The share of time passed, capped at 1 so that the last frame lands exactly on the target.
    // Going from 400 to 160, the box stands at 340 after 50 ms (a quarter of the way) and at 160
    // from 200 ms on.
    const t = Math.min(1, (now - start) / 200);
    box.scrollTop = from + (to - from) * t;
    // Asks for another frame only while the target isn't reached; this is what ends the loop.
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

// The indicator is drawn at its decoded size, 51 × 10, whatever the picture file's own size.
const indicatorCss = ".mt45-tab-indicator>span{width:51px!important;height:10px!important}.mt45-tab-indicator img{object-fit:fill!important}";

export class TraderMT45NewPageView extends KStatefulWidget<TraderMT45NewPageModelBase> {
  createState() {
    return new _TraderMT45NewPageViewState();
  }
}

class _TraderMT45NewPageViewState extends KState<TraderMT45NewPageModelBase> {
  override initState(): void {
    super.initState();
    // Picks the picture for the language in force when the view is created. It isn't chosen again
    // if the language changes while the page is open.
    this._loadImageFromPath(indicatorAssetFor(LocaleSrv.instance.code));
  }

  /** Decodes the indicator picture once; until then, and if it fails, the bar has no indicator. */
  private _loadImageFromPath(asset: string): void {
    const url = assetUrl(asset);
    const img = new Image(51, 10);
    // This image element is never put on the page. It exists only to load and decode the picture
    // ahead of its use.
    img.src = url;
    // Decoding finishes later, outside any action, so the model is written in one of its own. What
    // is stored is the asset path, not the resolved address. A failure is only logged and leaves
    // the field null, which keeps the indicator out of the bar.
    img.decode().then(
      () => runInAction(() => (this.model.indicatorImage = asset)),
      () => dlog(`tab indicator not decoded: ${asset}`),
    );
  }

  /**
   * Wrapped as an action because it changes the observed tab index. That change redraws the bar
   * and the list; the scrolling below is done directly on the page element.
   */
  private onTab = action((index: number): void => {
    const m = this.model;
    m.tabIndex = index;
    const box = m.scrollController;
    // Moves the page only when the chosen tab has no cards, or when there is no result yet. A tab
    // with cards keeps the scroll position. The check uses the new index, so it looks at the tab
    // being opened and not the one being left.
    if (box && (!m.detail || serversOfTab(m.detail, index).length === 0)) animateScroll(box, px(160));
  });

  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          // Read inside the observed builder, so the page switches by itself when the state
          // changes. Every state other than idle and error gets the full body, which is why the
          // parts below must cope with a missing result.
          const state = this.model.state;
          if (state === "idle") return <div data-testid="mt45-page-idle" />;
          if (state === "error")
            return (
              <div data-testid="mt45-page-error" style={{ height: Adapter.screenH, display: "flex", alignItems: "center", justifyContent: "center", background: "#fff" }}>
                <span>Error</span>
              </div>
            );
          return this._buildBody();
        }}
      />
    );
  }

  /**
   * The app bar stands outside the scrolling box and stays in place. Map, country row, verdict,
   * tab bar and cards all scroll inside it, and the tab bar has to be in that box to be pinned at
   * its top.
   */
  private _buildBody(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="mt45-page" style={{ height: Adapter.screenH, background: cssColor(0xfff7f8fa), display: "flex", flexDirection: "column" }}>
        {this._appBar()}
        <div
          data-testid="mt45-scroll"
          ref={(el) => {
            // React also calls this with null when the element goes away, so the model doesn't
            // keep a removed box. onTab checks for that null before it scrolls.
            m.scrollController = el;
          }}
          style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", overscrollBehavior: "none" }}
        >
          {this._sliverHeaderArea()}
          <Obs builder={() => this._serverTab()} />
          <Obs builder={() => this._serverTabListView()} />
        </div>
      </div>
    );
  }

  /**
   * The back button sits at the start edge and so changes sides in right-to-left languages, with
   * its arrow mirrored to match. The title has equal insets left and right, stays centred either
   * way, and lets touches pass through.
   */
  private _appBar(): ReactNode {
    const l = L.of();
    return (
      <div data-testid="mt45-app-bar" style={{ position: "relative", height: px(88), background: cssColor(0xff004788), flexShrink: 0 }}>
        <div data-testid="mt45-back" role="button" onClick={() => KRouter.instance.pop()} style={{ position: "absolute", bottom: 0, insetInlineStart: 0, padding: `${px(10)}px ${px(12)}px`, cursor: "pointer" }}>
          <KImage asset={backArrowAsset} width={px(28)} height={px(28)} color={0xffffffff} matchTextDirection />
        </div>
        <div style={{ position: "absolute", bottom: px(12), left: px(56), right: px(56), textAlign: "center", pointerEvents: "none" }}>
          <span data-testid="mt45-title">
            <KText data={`${this.model.traderInfo?.shortName ?? ""}·${l.c48229}`} fontSize={fs(16)} fontWeight={500} color={0xffffffff} maxLines={1} overflow="ellipsis" textAlign="center" style={{ fontFamily: pingFang }} />
          </span>
        </div>
      </div>
    );
  }

  /**
   * The country row and the verdict each have their own observed builder, so a new result redraws
   * those two without rebuilding the map around them. The map learns of the result through its
   * controller.
   */
  private _sliverHeaderArea(): ReactNode {
    const m = this.model;
    // The texts are read while the page builds; the tap comes later.
    const mapTitle = L.of().c48257;
    return (
      <div data-testid="mt45-header">
        <SimpleWorldMapWidget
          controller={m.mapController}
          height={px(232)}
          backgroundColors={[0xff004788, 0xff6196c6]}
          markerRadius={6}
          watermark={<MapWatermark asset={watermarkAsset} height={px(20)} />}
          onMarkerTap={(point) => void openMarkerMap(m, point, mapTitle)}
        />
        {/* The block starts 231 below the map's top, over the map's last point. */}
        <div style={{ marginTop: px(231) - px(232), position: "relative", background: `linear-gradient(to bottom, ${cssColor(0xff6196c6)} 10%, ${cssColor(0x0067b3f9)} 90%)` }}>
          <Obs builder={() => this._countryServerArea()} />
          <div style={{ height: px(12) }} />
          <Obs builder={() => this._identificationResultArea()} />
        </div>
      </div>
    );
  }

  private _countryServerArea(): ReactNode {
    const l = L.of();
    const detail = this.model.detail;
    // Accepts a missing distribution, so the row can be drawn before the result arrives. A null in
    // others means there is no remainder to show, and the extra column is left out.
    const row = countryRowOf(detail?.serverDistribution);
    // Takes the left padding, the gap before the link at the end and 72 for the link off the
    // screen width, then splits the rest in three, less 1. If px left sizes unchanged on a
    // 375-wide screen, this gives (375 - 12 - 16 - 72) / 3 - 1, about 90.7.
    const itemW = (Adapter.screenW - px(12) - px(16) - px(72)) / 3 - 1;
    // Any language code starting with zh, in either letter case, shows the country's name. All
    // others show its two-letter code, which needs less of the narrow column.
    const chinese = /^zh/i.test(LocaleSrv.instance.code);
    // Shared by the country columns and the one for the remainder, so their numbers look the same
    // and line up.
    const count = (n: number) => <div style={{ fontFamily: din, fontSize: fs(14), fontWeight: 500, color: "#fff", textAlign: "center" }}>{n}</div>;
    return (
      <div data-testid="mt45-country-row" style={{ display: "flex", alignItems: "flex-end", padding: `0 ${px(12)}px` }}>
        {row.entries.map((c, i) => (
          <div key={i} data-testid="mt45-country" style={{ width: itemW, marginInlineEnd: px(8), flexShrink: 0, display: "flex", flexDirection: "column", gap: px(4) }}>
            {count(c.totalCount)}
            <div style={thinBorderCss({ border: "0.5px solid rgba(255,255,255,0.4)", borderRadius: px(6), padding: `${px(3)}px ${px(8)}px`, display: "flex", alignItems: "center", justifyContent: "center", gap: px(4), minWidth: 0 })}>
              <KImage url={c.flag} width={px(20)} height={px(13)} fit="cover" />
              <KText data={chinese ? c.countryName : c.twoCharCountryCode} fontSize={fs(11)} color={0xffffffff} maxLines={1} overflow="ellipsis" textAlign="center" style={{ fontFamily: pingFang, minWidth: 0 }} />
            </div>
          </div>
        ))}
        {row.others !== null ? (
          <div data-testid="mt45-country-others" style={{ width: itemW, flexShrink: 0, display: "flex", flexDirection: "column", gap: px(4) }}>
            {count(row.others)}
            <div style={thinBorderCss({ border: "0.5px solid rgba(255,255,255,0.4)", borderRadius: px(6), padding: `${px(3)}px 0`, textAlign: "center" })}>
              <KText data={l.c2046} fontSize={fs(11)} color={0xffffffff} textAlign="center" style={{ fontFamily: pingFang }} />
            </div>
          </div>
        ) : null}
        <div style={{ flex: "1 1 auto" }} />
        <div data-testid="mt45-country-more" role="button" onClick={() => openDistribution(detail)} style={{ padding: `${px(12)}px 0 ${px(3.5)}px ${px(16)}px`, cursor: "pointer", flexShrink: 0 }}>
          <KText data={l.c34360} fontSize={fs(12)} color={0xffffffff} style={{ fontFamily: pingFang }} />
        </div>
      </div>
    );
  }

  private _identificationResultArea(): ReactNode {
    const l = L.of();
    // Undefined until a result is there. The block is drawn all the same: empty title and
    // description, no licence notes, both counts 0, and "--" for the speed.
    const r = this.model.detail?.identificationResult;
    // The test id goes on a wrapping span around the text, so a test can find each of the three
    // figures.
    const number = (text: string, testId: string) => (
      <span data-testid={testId}>
        <KText data={text} fontSize={fs(20)} fontWeight={700} color={0xff3d3d3d} textAlign="center" style={{ fontFamily: pingFang }} />
      </span>
    );
    const label = (text: string) => <KText data={text} fontSize={fs(12)} color={0xff4e5969} textAlign="center" style={{ fontFamily: pingFang }} />;
    // A zero basis and zero minimum width make the three columns equally wide whatever their
    // texts. Without them, a long label would push its neighbours aside.
    const column = (top: ReactNode, bottom: ReactNode) => <div style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column", alignItems: "center", gap: px(5) }}>{top}{bottom}</div>;
    return (
      <div style={{ padding: `0 ${px(12)}px` }}>
        <div data-testid="mt45-result" style={{ background: "#fff", borderRadius: px(8), padding: `${px(20)}px ${px(16)}px` }}>
          <KText data={r?.title ?? ""} fontSize={fs(20)} fontWeight={600} color={0xff3d3d3d} style={serverTextStyle} />
          <div style={{ height: px(10) }} />
          {(r?.licenses ?? []).map((n, i) => {
            // One colour per note: it paints the text at full strength and, thinned out, the
            // background behind it.
            const c = identityColor(n.color);
            // Swaps the colour's top byte for the given opacity and keeps red, green and blue. For
            // 0xffff0000 and 31 it gives 0x1fff0000. The unsigned shifts keep the number positive,
            // since a bit shift in JavaScript would turn negative from an opacity of 128 up. The
            // background runs from 31 (about 12%) to 10 (about 4%).
            const alpha = (a: number): Argb => (((a << 24) >>> 0) | (c & 0xffffff)) >>> 0;
            return (
              <div key={i}>
                <div data-testid="mt45-licence" style={{ display: "flex", alignItems: "center", padding: `${px(12)}px ${px(16)}px`, borderRadius: px(6), background: `linear-gradient(to right, ${cssColor(alpha(31))} 30%, ${cssColor(alpha(10))} 70%)` }}>
                  <div style={{ flex: "1 1 auto", minWidth: 0 }}>
                    <KText data={n.content} fontSize={fs(14)} fontWeight={600} color={c} style={serverTextStyle} />
                  </div>
                  {/* A note without a picture keeps the picture's placeholder, as one whose picture fails does. */}
                  <KImage url={n.icon} width={px(13)} height={px(15)} fit="contain" data-testid="mt45-licence-icon" />
                </div>
                <div style={{ height: px(10) }} />
              </div>
            );
          })}
          <KText data={r?.description ?? ""} fontSize={fs(12)} color={0xff86909c} style={serverTextStyle} />
          <div style={{ height: px(12) }} />
          <div data-testid="mt45-result-dash" style={{ height: 0.5 }}>
            <DashedLine axis="horizontal" dashLength={4} thickness={0.5} color={0xffc9cdd4} />
          </div>
          <div style={{ height: px(12) }} />
          <div style={{ display: "flex" }}>
            {column(number(String(r?.mT4Count ?? 0), "mt45-result-mt4"), label(l.c48232))}
            {column(number(String(r?.mT5Count ?? 0), "mt45-result-mt5"), label(l.c48233))}
            {column(
              <div style={{ display: "flex", alignItems: "center", gap: px(4) }}>
                {number(r ? r.averageVelocityText : "--", "mt45-result-speed")}
                {r && r.velocityIcon !== "" ? <KImage url={r.velocityIcon} scale={3} fit="scaleDown" data-testid="mt45-result-speed-icon" /> : null}
              </div>,
              label(`${l.c6011}/ms`),
            )}
          </div>
        </div>
      </div>
    );
  }

  private _serverTab(): ReactNode {
    const m = this.model;
    const l = L.of();
    // The order is the meaning of tabIndex: 0 all servers, 1 MT4, 2 MT5. Moving a label would put
    // it above another tab's cards, because the list is chosen by index and not by label.
    const labels = [l.c48234, "MT4", "MT5"];
    const n = labels.length;
    // The pinned box holds the bar in from its start edge; the tabs share what is left.
    const width = Adapter.screenW - px(stickyTabBarStartInset);
    // Also the step by which the indicator moves. With tabs 120 wide, tab 0 has its left edge at
    // 0; in a right-to-left language it is the rightmost, so the index is counted from the other
    // end: (3 - 1 - 0) × 120 = 240. The indicator's layer is fixed to left-to-right, so this
    // offset isn't mirrored a second time.
    const tabW = width / n;
    const height = px(40);
    const border = 1;
    // The pinned box is the bar's 40 high; its bottom border takes a point of that from the bar.
    const barHeight = height - px(border);
    const bar = (
      <div data-testid="mt45-tabs" role="tablist" style={{ position: "relative", width: "100%", height: barHeight, display: "flex" }}>
        {labels.map((t, i) => (
          <div
            key={i}
            data-testid="mt45-tab"
            role="tab"
            aria-selected={m.tabIndex === i}
            onClick={() => this.onTab(i)}
            style={{ ...overRankIndicator, flex: "1 1 0", display: "flex", alignItems: "center", justifyContent: "center", padding: `0 ${px(12)}px`, cursor: "pointer" }}
          >
            <KText data={t} fontSize={fs(16)} fontWeight={m.tabIndex === i ? 600 : 400} color={m.tabIndex === i ? 0xff1d2129 : 0xffa3a3a3} maxLines={1} />
          </div>
        ))}
        {m.indicatorImage !== null ? (
          <div data-testid="mt45-tab-indicator" className="mt45-tab-indicator" style={{ position: "absolute", zIndex: 0, inset: 0, pointerEvents: "none", direction: "ltr" }}>
            <style>{indicatorCss}</style>
            <RankTabIndicator image={m.indicatorImage} tabLeft={tabW * (isRtlLocale(LocaleSrv.instance.code) ? n - 1 - m.tabIndex : m.tabIndex)} tabWidth={tabW} tabHeight={barHeight} />
          </div>
        ) : null}
      </div>
    );
    // The delegate is given the full height of 40 together with the border of 1, while the bar
    // inside was made 1 lower. Change these together, or bar and border will no longer add up to
    // the pinned box.
    return <PinnedHeader testId="mt45-tab-bar" delegate={new StickyTabBarDelegate(bar, border, "bottom-centre", 0xfff7f8fa, height)} />;
  }

  private _serverTabListView(): ReactNode {
    // The tab index and the result are both read while the observed builder runs, so a tap on a
    // tab or a new result redraws the list. serversOfTab also takes a null result, which covers
    // the time before the first answer.
    const m = this.model;
    return (
      <div data-testid="mt45-tab-list" data-tab={m.tabIndex} style={{ padding: `0 ${px(12)}px` }}>
        <IdentityResultAllServerListWidget servers={serversOfTab(m.detail, m.tabIndex)} />
      </div>
    );
  }
}
