// "/qor/regulatoryAuthorityGradePage": a regulator's rating — the header with the rating, its
// description and update time, the five dimensions as a radar, and the card that explains the
// levels and dimensions. The rating and its explanations travel in one group; the explanations
// are optional. The top bar is see-through over the header until the list scrolls.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { textDirectionOf } from "@framework/base/text_direction";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { AggGroupExt } from "@framework/component/request_group";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { RequestTaskGroupedExt } from "@framework/request/grouped_request_task";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { ScrollController } from "@framework/widget/scroll_controller";
import { assetUrl } from "@framework/widget/k_image";
import { L } from "@l10n/generated_l";
import { RegulatoryAuthorityApi } from "../../../../api/regulatory_authority_api";
import type { RegulatoryAuthorityRatingDescEntity } from "../../../../model/regulatoryAuthority/regulatory_authority_rating_desc_entity";
import type { RegulatoryAuthorityRatingEntity } from "../../../../model/regulatoryAuthority/regulatory_authority_rating_entity";
import { parseRegulatoryAuthorityGradePageCom } from "../../../../module/route_helpers.g";
import { QorDateUtil } from "../../../../util/qor_date_util";
import { RegulatorOverlayBar } from "../widgets/regulator_overlay_bar";
import { RegulatoryAuthorityRadarWidget } from "./regulatory_authority_radar_widget";
import { clampedServerText, serverText } from "../widgets/server_text";

const { required, optional } = RequestTaskGroupedExt;
/**
 * Shared by the action and the reducer. If the two names differed, the action would fall through
 * to the base reducer and nothing would reload.
 */
const getDataName = "RegulatoryAuthorityGradePageAction.getData";

/** The grade page's actions. */
export class RegulatoryAuthorityGradePageAction {
  private constructor() {}
  /** Loads the rating and its explanations again. */
  static getData(): Action<[]> {
    return new Action<[]>(getDataName, []);
  }
}

/** The grade page's model. */
export class RegulatoryAuthorityGradePageModelBase extends KModel {
  /**
   * Written by `load` before the first request, and stays "" when the route carries no code.
   */
  regulatorCode = "";
  /**
   * Null until a rating has been applied; the view draws nothing in its place if the page is
   * neither idle nor failed.
   */
  data: RegulatoryAuthorityRatingEntity | null = null;
  /**
   * Null leaves out the explanation card without affecting the rest of the page.
   */
  desData: RegulatoryAuthorityRatingDescEntity | null = null;
  /** The list has left its top. */
  changeTopColor = false;
  /**
   * Not observable itself: the listener set in `load` turns its offset into `changeTopColor`,
   * which the view watches.
   */
  readonly scrollController = new ScrollController();

  constructor() {
    super();
    // `observableRef` tracks replacement of the value, not changes inside it, so a new rating must
    // be assigned as a whole; editing `data.dimension` in place would not redraw the page.
    makeObservable(this, { data: observableRef, desData: observableRef, changeTopColor: observableRef }, { name: "RegulatoryAuthorityGradePage" });
  }
}

/** The grade page's model as the page makes it. */
export class RegulatoryAuthorityGradePageModel extends RegulatoryAuthorityGradePageModelBase {}

/** The grade page's controller. */
export class RegulatoryAuthorityGradePageCtrBase extends KController<RegulatoryAuthorityGradePageModelBase> {
  /** The class name that names the page's merged call (production builds minify class names). */
  static readonly ctrName: string = "RegulatoryAuthorityGradePageCtr";

  /**
   * The code has to be stored before `getData` runs, because that method reads it from the model
   * and not from the route.
   */
  override load(): void {
    this.model.regulatorCode = parseRegulatoryAuthorityGradePageCom(this.param).regulatorCode ?? "";
    this.getData();
    const scroll = this.model.scrollController;
    const listener = (): void => {
      // A negative offset, as in a bounce past the top, still counts as being at the top.
      const on = scroll.offset > 0;
      // Writes only when the top is left or reached again. Offsets 0, 12, 40, 0 cause two writes,
      // true at 12 and false at the last 0, so the bar is not redrawn for each scroll event.
      if (on !== this.model.changeTopColor) runInAction(() => (this.model.changeTopColor = on));
    };
    scroll.addListener(listener);
    // Ties both the listener and the scroll controller to this controller's life; the model
    // creates the scroll controller but does not dispose of it.
    this.autoDisposeAll([() => scroll.removeListener(listener), () => scroll.dispose()]);
  }

  /** Loads the rating (required) and its explanations (optional) as one group. */
  getData(): void {
    const m = this.model;
    const code = m.regulatorCode;
    this.hud.showLoading();
    // The rating is stored as it arrives, while missing explanations are stored as null so that
    // the view's check on `desData` has one empty value to deal with.
    AggGroupExt.aggGroup(
      this,
      () => [
        required(RegulatoryAuthorityApi.getRegulatoryRating(code), (v) => (m.data = v)),
        optional(RegulatoryAuthorityApi.getRegulatoryRatingDesc(code), (v) => (m.desData = v ?? null)),
      ],
      {
        // `apply` is handed over uncalled, so `setSuccess` decides when the model is written.
        // Calling it here first would move those writes outside `setSuccess`.
        onData: (apply) => this.setSuccess(apply),
        onError: (error, stack) => this.setFail(error, stack),
      },
    );
  }

  override reducer(a: Action<any>): unknown {
    // `getData` returns before the answer arrives, so whoever dispatches this action cannot wait
    // on it for the end of the load.
    if (a.name === getDataName) return reduced(this.getData());
    return super.reducer(a);
  }
}

/** The grade page's controller as the page makes it. */
export class RegulatoryAuthorityGradePageCtr extends RegulatoryAuthorityGradePageCtrBase {}

/** The grade page's view. */
export class RegulatoryAuthorityGradePageView extends KStatefulWidget<RegulatoryAuthorityGradePageModelBase> {
  createState() {
    return new _RegulatoryAuthorityGradePageViewState();
  }
}

/**
 * Backs the header beneath its image and fills the bar after scrolling, so the two match where
 * they meet.
 */
const darkBlue = "#0B1F4B";
const gradeBackground = "packages/biz_qor/assets/regulatoryAuthority/gradeBGImage.svg";

class _RegulatoryAuthorityGradePageViewState extends KState<RegulatoryAuthorityGradePageModelBase> {
  /**
   * Worked out once per view state and used for both the bar's height and the header's top
   * padding. Change them together, or the header's text slides under the bar.
   */
  readonly barHeight = Adapter.paddingTopH + px(44);

  override initState(): void {
    // Guarded by the state so that a view built on a model that already has its result does not
    // bring the loading indicator back.
    if (this.model.state === "idle") this.model.hud.showLoading();
  }

  /**
   * The outer `Obs` follows the page state and the rating, and the inner ones follow the
   * explanations and the bar colour, so crossing the top redraws the bar without rebuilding the
   * radar. The radar needs exactly five dimensions because it pairs them with five corners by
   * position: with four, the section title still shows but the chart does not.
   */
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="grade-page" style={{ position: "absolute", inset: 0, background: "#fff" }}>
        <Obs
          builder={() => {
            if (m.state === "idle") return <div />;
            if (m.state === "error") return <div data-testid="grade-error" style={{ padding: px(16) }}>Error</div>;
            const data = m.data;
            if (!data) return null;
            return (
              <div style={{ position: "absolute", inset: 0 }}>
                <div ref={m.scrollController.attach} data-testid="grade-scroll" style={{ position: "absolute", inset: 0, overflowY: "auto", overscrollBehavior: "none" }}>
                  {this.header(data)}
                  {data.dimension.length > 0 && (
                    <div data-testid="grade-section-title" style={{ padding: `${px(20)}px ${px(16)}px ${px(12)}px`, fontSize: fs(17), fontWeight: 600, color: "#1D2129" }}>
                      {L.of().c36609}
                    </div>
                  )}
                  {data.dimension.length === 5 && <RegulatoryAuthorityRadarWidget data={data} />}
                  <Obs builder={() => (m.desData ? this.explanation(m.desData) : null)} />
                  <div style={{ height: px(24) + Adapter.paddingBottomH }} />
                </div>
                <Obs
                  builder={() => (
                    <div style={{ position: "absolute", top: 0, left: 0, right: 0 }}>
                      <RegulatorOverlayBar testId="grade-top-bar" height={this.barHeight} background={m.changeTopColor ? darkBlue : "transparent"} title={m.changeTopColor ? L.of().c36609 : ""} />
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
   * Scrolls with the list and starts beneath the overlaid bar, hence the top padding of the bar's
   * height plus 8. The rating takes its direction from its own text and is isolated, because in a
   * right-to-left page a text such as "A+" could otherwise show its sign on the wrong side.
   */
  private header(data: RegulatoryAuthorityRatingEntity): ReactNode {
    const texts = L.of();
    return (
      <div data-testid="grade-header" style={{ background: `url(${assetUrl(gradeBackground)}) center / 100% 100% no-repeat, ${darkBlue}`, color: "#fff", padding: `${this.barHeight + px(8)}px ${px(16)}px ${px(24)}px` }}>
        <div style={{ fontSize: fs(22), fontWeight: 600 }}>{texts.c36609}</div>
        <div data-testid="grade-update-time" style={{ marginTop: px(6), fontSize: fs(12), opacity: 0.8 }}>
          {texts.c35672(QorDateUtil.getShowTime_Discover_Detail_V3(data.ratingUpdateDate))}
        </div>
        <div style={{ display: "flex", alignItems: "flex-end", gap: px(8), marginTop: px(16) }}>
          <span data-testid="grade-rating-text" style={{ fontSize: fs(40), lineHeight: 1, fontFamily: "Din-Medium, sans-serif", direction: textDirectionOf(data.ratingText), unicodeBidi: "isolate" }}>
            {data.ratingText}
          </span>
          <span data-testid="grade-rating-desc" style={{ ...serverText, fontSize: fs(12), opacity: 0.9, minWidth: 0 }}>
            {data.ratingDesc}
          </span>
        </div>
      </div>
    );
  }

  /**
   * Keys come from list positions, so entries with equal text do not clash. The level and
   * dimension titles stay even when their lists are empty, while remarks have no title and simply
   * vanish. Level values are cut after five lines, beside a key column of fixed width that keeps
   * them aligned.
   */
  private explanation(des: RegulatoryAuthorityRatingDescEntity): ReactNode {
    const texts = L.of();
    const title = (t: string): ReactNode => <div style={{ fontSize: fs(15), fontWeight: 600, color: "#1D2129", margin: `${px(12)}px 0 ${px(8)}px` }}>{t}</div>;
    const grey = "#86909C";
    return (
      <div data-testid="grade-explanation" style={{ margin: `${px(16)}px ${px(16)}px 0`, padding: `${px(4)}px ${px(12)}px ${px(12)}px`, background: "#F7F8FA", borderRadius: px(8), fontSize: fs(13), color: "#1D2129" }}>
        {title(texts.c6029)}
        {des.ratingManual.map((e, i) => (
          <div key={`m${i}`} style={{ display: "flex", gap: px(8), marginBottom: px(6) }}>
            <span data-testid="grade-manual-key" style={{ width: px(48), flexShrink: 0, textAlign: "right", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{`${e.key}：`}</span>
            <span data-testid="grade-manual-value" style={{ ...clampedServerText, flex: "0 1 auto", minWidth: 0, color: grey, display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: 5, overflow: "hidden" }}>{e.value}</span>
          </div>
        ))}
        {title(texts.c36614)}
        {des.dimensionManual.map((e, i) => (
          <p key={`d${i}`} data-testid="grade-dimension-manual" style={{ ...serverText, margin: `0 0 ${px(6)}px` }}>
            {`${e.key} `}
            <span style={{ color: grey }}>{e.value}</span>
          </p>
        ))}
        {des.remark.map((r, i) => (
          <p key={`r${i}`} data-testid="grade-remark" style={{ ...serverText, margin: `0 0 ${px(6)}px`, color: grey }}>
            {r}
          </p>
        ))}
      </div>
    );
  }
}

/** The component of "/qor/regulatoryAuthorityGradePage" (`regulatorCode`). */
export class RegulatoryAuthorityGradePageCom extends Component<RegulatoryAuthorityGradePageModelBase, RegulatoryAuthorityGradePageCtrBase> {
  /**
   * Model, view and controller are passed as functions, so none of them is built by this
   * constructor itself; the view gets the model and dispatch it is called with.
   */
  constructor(param?: Params) {
    super(
      () => new RegulatoryAuthorityGradePageModel(),
      (model, dispatch) => createElement(RegulatoryAuthorityGradePageView, { model, dispatch }),
      () => new RegulatoryAuthorityGradePageCtr(),
      param,
    );
  }
}
