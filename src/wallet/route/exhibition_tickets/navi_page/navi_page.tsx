// "/pay/navi-page": the venue on a map drawn by a local map page, with the venue and its address
// in a panel at the bottom and "Directions", which opens the map-app chooser. The page asks where
// the public address lies: in China the domestic map page, elsewhere the international one.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { Pkg } from "@framework/pkg/pkg";
import { KWebView, type WebViewController } from "@framework/platform/web_view";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { fs, px } from "@framework/widget/adapter";
import { assetUrl, KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { dlog } from "../../../module/logger";
import { parseNaviPageCom, uriOpenMapCom } from "../../../module/route_helpers.g";
import { coordinate, lookUpIpCountry } from "../util/exhibition_util";
import { ExhibitionDetailStyles } from "../widgets/exhibition_ticket_detail";
import { MapLauncher } from "./map_launcher";

const mapFolder = "packages/biz_pay/assets/exhibition/SurveyDetail";

/** The venue text before the first "^" and the location name after the last; both "" without a "^". */
export function splitLocation(expoLocation: string | null | undefined): { venue: string; name: string } {
  // "Hall 3^x^Main Street 5" gives the venue "Hall 3" and the name "Main Street 5", and the middle
  // part is dropped. With a single "^" both indexes are the same, so the text splits in two, and
  // "Hall 3^" leaves the name empty.
  if (!expoLocation || !expoLocation.includes("^")) return { venue: "", name: "" };
  return { venue: expoLocation.slice(0, expoLocation.indexOf("^")), name: expoLocation.slice(expoLocation.lastIndexOf("^") + 1) };
}

/** A coordinate as the map page takes it: 0 when absent, null when it is no decimal number. */
function mapCoordinate(text: string | null, limit: 90 | 180): number | null {
  // Only null counts as absent here; any other text, the empty one included, is left to the
  // coordinate parser to judge.
  return text === null ? 0.0 : coordinate(text, limit);
}

/** The argument of the map page's `mapInit`; missing coordinates are sent as 0, and coordinates that are no numbers start no map (null). */
export function mapInitArgument(latitude: string | null, longitude: string | null): { isexhibition: false; app_type: string; lat: number; lng: number; zoom: 15 } | null {
  // Latitude is checked against 90 and longitude against 180, so swapping the two limits would
  // turn away valid longitudes such as 121.
  const lat = mapCoordinate(latitude, 90);
  const lng = mapCoordinate(longitude, 180);
  // One unusable coordinate is enough to give up the pair. Since 0 is a valid value here, the test
  // has to be against null and not for falsiness.
  if (lat === null || lng === null) return null;
  return { isexhibition: false, app_type: Pkg.type, lat, lng, zoom: 15 };
}

const names = { tapOpenMap: "NaviPageAction.tapOpenMap" } as const;

export const NaviPageAction = {
  tapOpenMap: (title: string) => new Action<[string]>(names.tapOpenMap, [title]),
};

/**
 * Holds what the route passed in plus the choice of map page. The view reads these fields inside
 * its observer, so a change to any of them redraws the page.
 */
export class NaviPageModelBase extends KModel {
  latitude: string | null = null;
  longitude: string | null = null;
  expoLocation: string | null = null;
  isUseGoogle = true;

  constructor() {
    super();
    makeObservable(this, { latitude: observableRef, longitude: observableRef, expoLocation: observableRef, isUseGoogle: observable }, { name: "NaviPage" });
  }
}

export class NaviPageModel extends NaviPageModelBase {}

export class NaviPageCtrBase extends KController<NaviPageModelBase> {
  /**
   * The route's values are stored before the state turns to success, so the first drawing of the
   * map already has the coordinates. The country lookup starts last and is not awaited; the page
   * shows the route's choice of map until the answer comes.
   */
  override load(): void {
    const p = parseNaviPageCom(this.param);
    // One action groups the four writes, so observers react once to the complete set.
    runInAction(() => {
      this.model.isUseGoogle = p.isUseGoogle ?? true;
      this.model.expoLocation = p.expoLocation ?? null;
      this.model.longitude = p.longitude ?? null;
      this.model.latitude = p.latitude ?? null;
    });
    this.setSuccess(() => {});
    void this.getMapCountry();
  }

  /** The map page follows where the public address lies; a failed lookup leaves the route's choice. */
  async getMapCountry(): Promise<void> {
    const china = await lookUpIpCountry();
    // The page may have been closed while the lookup ran, so disposal is checked before the model
    // is touched. The null test is explicit because false is a real answer, meaning outside China.
    if (this.disposed || china === null) return;
    // If this flips the value, the view switches to the other HTML file and builds a new web view
    // for it.
    runInAction(() => (this.model.isUseGoogle = !china));
  }

  /**
   * Fetches the map apps behind a loading indicator, then opens the chooser as a bottom sheet with
   * the venue's coordinates and title. Both ways out after the disposal check deal with the
   * indicator: the empty list puts a text up, the other hides it before the sheet is pushed.
   */
  async tapOpenMap(title: string): Promise<void> {
    const hud = this.hud;
    hud.showLoading();
    const maps = await MapLauncher.installedMaps();
    if (this.disposed) return;
    if (maps.length === 0) {
      hud.showText(KestLocalizations.current?.c42434 ?? "");
      return;
    }
    hud.hide();
    // Coordinates travel as the route's own text and are parsed by the chooser on a tap. A missing
    // one is sent as an empty string here, whereas the map page gets 0 for it.
    void KRouter.instance.push(uriOpenMapCom({ lat: this.model.latitude ?? "", lon: this.model.longitude ?? "", title }), KBottomSheetRoute.builder());
  }

  override reducer(a: Action<any>): unknown {
    // The promise is discarded with void, so the dispatch returns without waiting for the chooser
    // to open.
    if (a.name === names.tapOpenMap) return reduced(void this.tapOpenMap((a.payload as [string])[0]));
    return super.reducer(a);
  }
}

export class NaviPageCtr extends NaviPageCtrBase {}

export class NaviPageView extends KStatefulWidget<NaviPageModelBase> {
  createState() {
    return new _NaviPageViewState();
  }
}

class _NaviPageViewState extends KState<NaviPageModelBase> {
  /**
   * Set when the web view is created and used once its page has loaded. It is a plain field
   * because nothing drawn depends on it; a web view created later replaces it.
   */
  private controller: WebViewController | null = null;

  /**
   * Hands the coordinates to the loaded map page by calling its `mapInit` function. It runs on
   * load stop, since the function exists only once the page's script has been loaded, and it runs
   * again for the new page when the map file changes.
   */
  private mapInit(): void {
    const m = this.model;
    const arg = mapInitArgument(m.latitude, m.longitude);
    // Without a usable argument the HTML page stays loaded but is never told to start its map; the
    // panel and its button are unaffected.
    if (arg === null) {
      dlog("地图初始化参数: no coordinates");
      return;
    }
    dlog(`地图初始化参数: ${JSON.stringify(arg)}`);
    void this.controller?.evaluate("mapInit", [arg]);
  }

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <Obs
        builder={() => {
          // Nothing is drawn before the route's values are in the model, so the web view is not
          // created with the default map choice first.
          if (m.state === "idle") return <div />;
          if (m.state === "error") return <KText data="Error" fontSize={14} color={0xff272729} />;
          // A location without "^" leaves both texts empty: the panel then shows only the
          // directions button, which passes an empty title on.
          const { venue, name } = splitLocation(m.expoLocation);
          const s = ExhibitionDetailStyles;
          // The file name is also the web view's key. When the lookup changes the choice, React
          // drops the old web view and mounts a fresh one, whose load stop then starts the map.
          const file = m.isUseGoogle ? "googlemap.html" : "map.html";
          // Serves both as the base that makes the asset address absolute and as the one origin
          // the web view is allowed.
          const origin = window.location.origin;
          return (
            <div data-testid="navi-page" data-map={file} style={{ position: "absolute", inset: 0, overflow: "hidden", background: "#EEF1F4" }}>
              <div style={{ position: "absolute", inset: 0 }}>
                <KWebView
                  key={file}
                  url={new URL(assetUrl(`${mapFolder}/${file}`), origin).href}
                  allowedOrigins={[origin]}
                  title="venue map"
                  testId="navi-map"
                  onCreated={(c) => (this.controller = c)}
                  onLoadStop={() => this.mapInit()}
                />
              </div>
              <button
                type="button"
                data-testid="navi-back"
                aria-label="back"
                onClick={() => KRouter.instance.pop()}
                style={{ position: "absolute", top: `calc(env(safe-area-inset-top) + ${px(8)}px)`, insetInlineStart: px(12), width: px(36), height: px(36), padding: 0, border: 0, background: "transparent", cursor: "pointer" }}
              >
                <KImage asset="packages/biz_pay/assets/exhibition/back.svg" width={px(36)} height={px(36)} matchTextDirection />
              </button>
              <div data-testid="navi-panel" style={{ position: "absolute", left: 0, right: 0, bottom: 0, background: "#fff", borderRadius: `${px(16)}px ${px(16)}px 0 0`, padding: `${px(20)}px ${px(16)}px calc(env(safe-area-inset-bottom) + ${px(16)}px)`, display: "flex", flexDirection: "column", gap: px(8), boxShadow: "0 -2px 12px rgba(0,0,0,0.08)" }}>
                {venue !== "" ? <div data-testid="navi-venue" style={{ display: "flex" }}>{s.contentMapSuffixText(venue)}</div> : null}
                {name !== "" ? <div data-testid="navi-address" style={{ display: "flex" }}>{s.contentMapText(name)}</div> : null}
                <button
                  type="button"
                  data-testid="navi-directions"
                  onClick={() => void this.dispatch(NaviPageAction.tapOpenMap(venue))}
                  style={{ marginTop: px(8), height: px(44), border: 0, borderRadius: px(22), background: "#FADC19", color: "#1D2129", fontSize: fs(16), fontWeight: 600, cursor: "pointer", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
                >
                  {L.of().c42188}
                </button>
              </div>
            </div>
          );
        }}
      />
    );
  }
}

/** The component of "/pay/navi-page". */
export class NaviPageCom extends Component<NaviPageModelBase, NaviPageCtrBase> {
  /**
   * The model, view and controller are passed as factories, and the route's parameters go along
   * for the controller to parse in its load step.
   */
  constructor(param?: Params) {
    super(
      () => new NaviPageModel(),
      (model, dispatch) => createElement(NaviPageView, { model, dispatch }),
      () => new NaviPageCtr(),
      param,
    );
  }
}
