// "/qor/regulatoryAuthorityIntroductionPage": a regulator's identity card — names, tags, the
// introduction folded to eight lines until the arrow unfolds it, and its founding date, numbers,
// e-mail addresses and postal addresses as plain text. The bar takes its colour once the list has
// scrolled a little. A failed load says "Network abnormal" and leaves the page blank, without a
// bar or a retry: the user leaves with the system's back action.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { textDirectionOf } from "@framework/base/text_direction";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KRawButton } from "@framework/widget/button";
import { assetUrl, KImage } from "@framework/widget/k_image";
import { ScrollController } from "@framework/widget/scroll_controller";
import { L } from "@l10n/generated_l";
import { RegulatoryAuthorityApi } from "../../../../api/regulatory_authority_api";
import type { RegulatoryAuthorityIntroductionEntity } from "../../../../model/regulatoryAuthority/regulatory_authority_introduction_entity";
import { dlog } from "../../../../module/logger";
import { parseRegulatoryAuthorityIntroductionPageCom } from "../../../../module/route_helpers.g";
import { organizationTopBackground } from "../organization/organization_detailed_page";
import { regulatorBlue } from "../regulatory_assets";
import { currentText } from "../regulator_texts";
import { RegulatorOverlayBar } from "../widgets/regulator_overlay_bar";
import { listCell } from "./regulator_list_cell";
import { cssColor } from "@framework/theme/color";
import { clampedServerText } from "../widgets/server_text";
import { routeRegulatorCode } from "./route_regulator_code";

/**
 * Must be the same in the action and in the reducer's comparison, otherwise a reload request would
 * reach the base reducer instead of getData.
 */
const getDataName = "RegulatoryAuthorityIntroductionPageAction.getData";
/**
 * Folder of the fold arrow's two pictures; the header adds "down.svg" or "up.svg" to it, so the
 * slash at the end is needed.
 */
const dir = "packages/biz_qor/assets/regulatoryAuthority/";
/** Lines of the introduction while folded. */
export const foldedIntroLines = 8;

/** The introduction page's actions. */
export class RegulatoryAuthorityIntroductionPageAction {
  private constructor() {}
  /** Loads the introduction again. */
  static getData(): Action<[]> {
    return new Action<[]>(getDataName, []);
  }
}

/** The introduction page's model. */
export class RegulatoryAuthorityIntroductionPageModelBase extends KModel {
  /**
   * Not observable, since it is set once in init and serves the request only.
   */
  regulatorCode = "";
  /**
   * Null until the first record arrives. A failed reload does not clear it, so the card can stay
   * on screen.
   */
  data: RegulatoryAuthorityIntroductionEntity | null = null;
  /**
   * True while the list is scrolled past the threshold. The scroll listener writes it and the
   * overlay bar reads it for its background.
   */
  changeTopColor = false;
  /** The last load failed; the loading indicator is not to come back over the blank page. */
  loadFailed = false;

  constructor() {
    super();
    // The three fields the page reacts to are tracked by reference; a new record must be assigned
    // whole to be noticed.
    makeObservable(this, { data: observableRef, changeTopColor: observableRef, loadFailed: observableRef }, { name: "RegulatoryAuthorityIntroductionPage" });
  }
}

/** The introduction page's model as the page makes it. */
export class RegulatoryAuthorityIntroductionPageModel extends RegulatoryAuthorityIntroductionPageModelBase {}

/** The introduction page's controller. */
export class RegulatoryAuthorityIntroductionPageCtrBase extends KController<RegulatoryAuthorityIntroductionPageModelBase> {
  override init(): void {
    // Has to precede getData, whose request takes the code from the model.
    this.model.regulatorCode = routeRegulatorCode(() => parseRegulatoryAuthorityIntroductionPageCom(this.param).regulatorCode);
    // Runs up to its first await before init goes on, so the failure flag is already reset and the
    // spinner already asked for at that point. Later errors are caught inside.
    void this.getData();
    super.init();
  }

  /** Loads the introduction from the network. */
  async getData(): Promise<void> {
    // A new attempt starts with a clean flag; left on from an earlier failure, it would keep
    // initState from showing the spinner for this one.
    runInAction(() => (this.model.loadFailed = false));
    // The spinner is for a page with nothing to show yet. A reload of a finished page runs quietly
    // behind the card.
    if (this.model.state !== "done") this.hud.showLoading();
    try {
      const data = await RegulatoryAuthorityApi.getRegulatoryIntroductionAuthorityDetail({ regulatorCode: this.model.regulatorCode }).resume();
      // The user may have left during the request, in which case neither model nor HUD is written.
      if (this.disposed) return;
      // Sends an answer without a record down the failure path, because the header and the details
      // cannot be built from nothing.
      if (!data) throw new Error("no introduction record");
      // Stored before setSuccess: the view wants both a record and the done state, and this order
      // means the record is there when the state turns.
      runInAction(() => (this.model.data = data));
      this.setSuccess(() => {});
    } catch (e) {
      // Logged before the disposal check, so a failure leaves its trace even when the page is
      // already closed.
      dlog(`regulator introduction: ${String(e)}`);
      if (this.disposed) return;
      // setSuccess is not called here. A first failure therefore leaves the page blank, while a
      // failed reload keeps the done state and the record, so the earlier card remains and only
      // the text appears over it.
      runInAction(() => (this.model.loadFailed = true));
      this.hud.showText(currentText((t) => t.c2793));
    }
  }

  /**
   * The load's promise is passed back to the caller; unknown actions are left to the base reducer.
   */
  override reducer(a: Action<any>): unknown {
    if (a.name === getDataName) return this.getData();
    return reduced(super.reducer(a));
  }
}

/** The introduction page's controller as the page makes it. */
export class RegulatoryAuthorityIntroductionPageCtr extends RegulatoryAuthorityIntroductionPageCtrBase {}

/** The introduction page's view. */
export class RegulatoryAuthorityIntroductionPageView extends KStatefulWidget<RegulatoryAuthorityIntroductionPageModelBase> {
  createState() {
    return new RregulatoryAuthorityIntroductionPageViewState();
  }
}

class RregulatoryAuthorityIntroductionPageViewState extends KState<RegulatoryAuthorityIntroductionPageModelBase> {
  /**
   * Created and disposed by this view state. The scrolling element is bound to it through its ref,
   * and the listener reads the offset from it.
   */
  readonly scrollController = new ScrollController();
  /**
   * Top inset plus the bar's own 44, taken once when the view state is made. The overlay bar and
   * the header's top padding both use it and must agree, or the bar would cover the regulator's
   * name.
   */
  readonly barHeight = Adapter.paddingTopH + px(44);
  /**
   * Concerns this view alone, so it is kept out of the model and has to be changed through
   * setState to be redrawn.
   */
  folded = true;

  /**
   * An arrow function in a field keeps its `this` and stays one and the same object, which
   * removeListener needs to find what addListener was given.
   */
  private readonly _scrollListener = (): void => {
    // Strictly greater: at exactly px(10) the bar is still transparent.
    const on = this.scrollController.offset > px(10);
    // Writes only when the threshold is crossed, not on every scroll event. Where px(10) is 10,
    // offsets of 4, 9, 11 and 30 cause a single write, at 11.
    if (on !== this.model.changeTopColor) runInAction(() => (this.model.changeTopColor = on));
  };

  override initState(): void {
    // The load may have failed before the view mounted. The state is not done then either, so the
    // flag is what keeps a spinner from covering the failure and never ending.
    if (this.model.state === "idle" && !this.model.loadFailed) this.model.hud.showLoading();
    const scroll = this.scrollController;
    scroll.addListener(this._scrollListener);
    // Registers the removal together with the listener, so the two cannot drift apart.
    this.autoDisposeAll([() => scroll.removeListener(this._scrollListener)]);
  }

  override dispose(): void {
    this.scrollController.dispose();
    super.dispose();
  }

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="introduction-page" style={{ position: "absolute", inset: 0, background: "#fff" }}>
        <Obs
          builder={() => {
            // Reading the record here and changeTopColor only in the inner Obs splits the redraws:
            // crossing the scroll threshold repaints the bar and leaves the header and the details
            // alone.
            const d = m.data;
            // Covers loading and a failed first load alike; both leave the page blank. The test
            // for the record also lets the code below use it without null checks.
            if (m.state !== "done" || !d) return <div />;
            // The bar is a sibling laid over the scrolling element, not part of it, so it stays in
            // place while the card moves underneath.
            return (
              <div style={{ position: "absolute", inset: 0 }}>
                <div ref={this.scrollController.attach} data-testid="introduction-scroll" style={{ position: "absolute", inset: 0, overflowY: "scroll", overscrollBehavior: "contain" }}>
                  {this.header(d)}
                  {this.details(d)}
                </div>
                <Obs
                  builder={() => (
                    <div style={{ position: "absolute", top: 0, left: 0, right: 0 }}>
                      <RegulatorOverlayBar
                        testId="introduction-bar"
                        height={this.barHeight}
                        background={m.changeTopColor ? cssColor(regulatorBlue) : "transparent"}
                        title={d.shortName}
                        middle={
                          <div style={{ display: "inline-flex", alignItems: "center", gap: px(6), maxWidth: "100%" }}>
                            <KImage url={d.ico} size={px(20)} fit="contain" style={{ flexShrink: 0 }} />
                            {/* One isolated run in its own direction: a Latin name on an Arabic page is cut at its own end, with its ellipsis. */}
                            <span data-testid="introduction-bar-name" style={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", direction: textDirectionOf(`${d.countryName} ${d.shortName}`), unicodeBidi: "isolate" }}>{`${d.countryName} ${d.shortName}`}</span>
                          </div>
                        }
                      />
                    </div>
                  )}
                />
              </div>
            );
          }}
        />
      </div>
    );
  }

  /**
   * The top padding is the bar's height plus px(12), so the text starts clear of the overlay. A
   * label without data still gives a tag, with empty text. Folded, the introduction is cut at 8
   * lines, at size 13 and line height 1.6 about 166 high before scaling; unfolded, the limit is
   * 100 lines rather than none. The plain colour behind the background picture keeps the white
   * text readable until the picture is there.
   */
  private header(d: RegulatoryAuthorityIntroductionEntity): ReactNode {
    return (
      <div data-testid="introduction-header" style={{ background: `url(${assetUrl(organizationTopBackground)}) center / cover no-repeat, #16357A`, color: "#fff", padding: `${this.barHeight + px(12)}px ${px(16)}px ${px(12)}px` }}>
        <div style={{ fontSize: fs(18), fontWeight: 600 }}>{d.localFullName}</div>
        <div style={{ fontSize: fs(16), fontWeight: 600, marginTop: px(2) }}>{`(${d.shortName})`}</div>
        <div data-testid="introduction-tags" style={{ display: "flex", flexWrap: "wrap", gap: px(6), marginTop: px(10) }}>
          {d.labels.map((l, i) => (
            <span key={i} data-testid="introduction-tag" style={{ fontSize: fs(11), padding: `${px(2)}px ${px(6)}px`, borderRadius: px(3), background: "rgba(255,255,255,0.15)" }}>
              {l.data[0]?.labelName ?? ""}
            </span>
          ))}
        </div>
        <div
          data-testid="introduction-text"
          data-folded={this.folded ? "true" : "false"}
          style={{ ...clampedServerText, marginTop: px(12), fontSize: fs(13), lineHeight: 1.6, opacity: 0.7, whiteSpace: "pre-line", display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: this.folded ? foldedIntroLines : 100, overflow: "hidden" }}
        >
          {d.intro}
        </div>
        <div style={{ display: "flex", justifyContent: "center", marginTop: px(6) }}>
          <KRawButton
            semanticLabel={this.folded ? "unfold" : "fold"}
            onTap={() => this.setState(() => (this.folded = !this.folded))}
            child={
              <div data-testid="introduction-fold" style={{ padding: px(6), display: "flex" }}>
                <KImage svg={`${dir}${this.folded ? "down" : "up"}.svg`} size={px(18)} fit="contain" />
              </div>
            }
          />
        </div>
      </div>
    );
  }

  /**
   * The names and the founding date are wrapped in one-element lists, so their cells are drawn
   * even when the text is empty. Phone numbers, e-mail and postal addresses are lists already, and
   * an empty one drops its cell, caption included. The address cell closes the page and so has no
   * hairline.
   */
  private details(d: RegulatoryAuthorityIntroductionEntity): ReactNode {
    const texts = L.of();
    return (
      <div data-testid="introduction-details" style={{ paddingBottom: px(24) + Adapter.paddingBottomH }}>
        {listCell(texts.c36615, [d.localFullName], { testId: "introduction-full-name" })}
        {listCell(texts.c36616, [d.shortName], { testId: "introduction-short-name" })}
        {listCell(texts.c2038, [d.establishedAt], { testId: "introduction-established" })}
        {listCell(texts.c6879, d.phoneNumber, { testId: "introduction-phone" })}
        {listCell(texts.c2382, d.email, { testId: "introduction-email" })}
        {listCell(texts.c9065, d.addr, { testId: "introduction-address", isShowComminute: false })}
      </div>
    );
  }
}

/** The component of "/qor/regulatoryAuthorityIntroductionPage" (`regulatorCode`). */
export class RegulatoryAuthorityIntroductionPageCom extends Component<RegulatoryAuthorityIntroductionPageModelBase, RegulatoryAuthorityIntroductionPageCtrBase> {
  /**
   * The view factory receives the model and dispatch from the base class; the parameters are kept
   * for the controller, which parses them in init.
   */
  constructor(param?: Params) {
    super(
      () => new RegulatoryAuthorityIntroductionPageModel(),
      (model, dispatch) => createElement(RegulatoryAuthorityIntroductionPageView, { model, dispatch }),
      () => new RegulatoryAuthorityIntroductionPageCtr(),
      param,
    );
  }
}
