// "/qor/surveymappage": where a surveyed office or exhibition booth lies. The survey record comes
// in the route; the app's own map page (the international provider's or the other) receives the
// office's data once it has loaded. A record that is missing or unreadable shows the error view.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, observableRef } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { pageDirection } from "@framework/base/text_direction";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { dlog } from "../../../../module/logger";
import { parseSurveyMapPageCom } from "../../../../module/route_helpers.g";
import { PublicNetError } from "../../../../widget/public_net_error";
import { SurveyDetailEntity } from "../entity/survey_detail_entity";
import { brand, mapData } from "../posts/survey_feed";
import { worldOutline } from "../../simple_world_map/world_outline";
import { TessaroInAppWebview } from "../tessaro_inapp_webview";

/**
 * Holds both map pages; canGoogle picks googlemap.html or map.html.
 */
const mapFolder = "/assets/biz_qor/home/survey/survey_h5_page/SurveyDetail";

/**
 * Declares the fields with their empty values only. The subclass makes them observable, so an
 * instance of this class alone would not redraw the view.
 */
export class SurveyMapPageModelBase extends KModel {
  detailEntity: SurveyDetailEntity | null = null;
  /**
   * Decides two things that must agree: which map page is loaded and the form mapData is asked
   * for.
   */
  canGoogle = false;
  /**
   * Handed as one argument to the map page's initMap when that page has finished loading.
   */
  tmapData: Record<string, unknown> = {};
}

export class SurveyMapPageModel extends SurveyMapPageModelBase {
  constructor() {
    super();
    // Runs after super(), when the base class's fields exist on the instance. The record and the
    // map data are observed by reference: assigning a new object redraws, changing a property
    // inside one does not.
    makeObservable<SurveyMapPageModelBase>(this, { detailEntity: observableRef, canGoogle: observable, tmapData: observableRef }, { name: "SurveyMapPage" });
  }
}

export class SurveyMapPageCtrBase extends KController<SurveyMapPageModelBase> {
  /**
   * Works from the route's parameters alone, without a request, and ends in either the error or
   * the success state.
   */
  override load(): void {
    const p = parseSurveyMapPageCom(this.param);
    let record: SurveyDetailEntity | null = null;
    try {
      // Absent data becomes an empty text, which JSON.parse rejects, so it takes the same way
      // through the catch as broken JSON.
      const json: unknown = JSON.parse(p.data ?? "");
      // Texts such as "null", "5" or "[]" parse without an error but are no record; they leave it
      // null and reach the error state without a log line.
      if (json && typeof json === "object" && !Array.isArray(json)) record = SurveyDetailEntity.from(json);
    } catch (e) {
      dlog(`survey map without a survey: ${String(e)}`);
    }
    if (!record) {
      this.setError();
      return;
    }
    // A const keeps its non-null type inside the callback below.
    const found = record;
    // The three fields are filled in one callback, and canGoogle comes before tmapData because
    // mapData is given the value just stored in the model.
    this.setSuccess(() => {
      this.model.detailEntity = found;
      this.model.canGoogle = p.canGoogle ?? false;
      this.model.tmapData = mapData(found, this.model.canGoogle);
    });
  }
}

export class SurveyMapPageCtr extends SurveyMapPageCtrBase {}

/** The component of "/qor/surveymappage". */
export class SurveyMapPageCom extends Component<SurveyMapPageModelBase, SurveyMapPageCtrBase> {
  /**
   * Hands the base class functions that make the model, the view and the controller; the route's
   * parameters go along for load to parse.
   */
  constructor(param?: Params) {
    super(
      () => new SurveyMapPageModel(),
      (model, dispatch) => createElement(SurveyMapPageView, { model, dispatch }),
      () => new SurveyMapPageCtr(),
      param,
    );
  }
}

export class SurveyMapPageView extends KStatefulWidget<SurveyMapPageModelBase> {
  createState() {
    return new _SurveyMapPageViewState();
  }
}

class _SurveyMapPageViewState extends KState<SurveyMapPageModelBase> {
  /**
   * Two separate observers follow the model's state: one for the app bar, one for the area below
   * it. On an error the app bar goes, because the error view is told to show a back button of its
   * own.
   */
  buildContent(): ReactNode {
    const m = this.model;
    // The web view is mounted only in the "done" state, when canGoogle and the map data are set.
    // The outline handler is added when the view is created, but initMap is called only at load
    // stop, since the function belongs to the loaded page.
    return (
      <div data-testid="survey-map-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <Obs builder={() => (m.state === "error" ? null : <KAppBar titleBuilder={() => this.title()} />)} />
        <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
          <Obs
            builder={() =>
              m.state === "error" ? (
                <PublicNetError showBack onRetry={() => {}} />
              ) : m.state === "done" ? (
                <TessaroInAppWebview
                  url={`${mapFolder}/${m.canGoogle ? "googlemap.html" : "map.html"}`}
                  title="office map"
                  testId="survey-map-web"
                  onCreated={(c) => {
                    // The browser has no map provider: the page draws the office on the app's outline.
                    c.addJavaScriptHandler("worldOutline", () => worldOutline);
                  }}
                  onLoadStop={(c) => void c.evaluate("initMap", [m.tmapData])}
                />
              ) : null
            }
          />
        </div>
      </div>
    );
  }

  /**
   * Gives null while there is no record, so the bar is drawn without a title until load has
   * succeeded.
   */
  private title(): ReactNode {
    const e = this.model.detailEntity;
    if (!e) return null;
    const expo = e.isexhibition;
    // An exhibition shows its flag at 24 by 16 and a fixed name. An office shows the trader's logo
    // at 20 by 20, with an empty address when the record has no trader, and then the brand. The
    // brand's box has a width limit, so a long one ends in an ellipsis.
    return (
      <div data-testid="survey-map-title" style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: px(5), margin: "0 auto" }}>
        <KImage url={expo ? e.flag : (e.trader?.ico ?? "")} width={px(expo ? 24 : 20)} height={px(expo ? 16 : 20)} fit="contain" style={{ flexShrink: 0 }} />
        <div data-testid="survey-map-brand" style={{ maxWidth: px(200), minWidth: 0 }}>
          {/* The separator reads in the page's direction, so that it stands beside the logo it follows; the brand is a run of its own. */}
          <KText data={expo ? "KestEXPO" : ` · \u2068${brand()}\u2069`} textDirection={expo ? undefined : pageDirection()} fontSize={fs(16)} fontWeight={700} color={0xff3d3d3d} maxLines={1} overflow="ellipsis" />
        </div>
      </div>
    );
  }
}
