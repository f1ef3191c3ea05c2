// One tab of the survey list: the surveys of a category, 30 a page, refreshed by a pull down and
// paged by a pull up. Every pull up asks for the page after the last one that arrived, also after a
// short page, until a page comes without rows, which ends the paging until a first page arrives
// again; a page that failed is asked for again.
import { Fragment, type ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { Hud } from "@framework/widget/hud";
import { HudController } from "@framework/widget/hud_controller";
import { RefreshConfiguration, RefresherFooterSlot } from "@framework/widget/pull_to_refresh";
import { Refresher, RefresherController, RefresherFooter, RefresherHeader } from "@framework/widget/refresher";
import { DisposeBindingStateMixin, State, StatefulWidget } from "@framework/widget/stateful";
import { withoutBidiControls } from "@framework/base/bidi_text";
import { SurveyApi } from "../../../../api/survey_api";
import { dlog } from "../../../../module/logger";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { AnimatedImage } from "../../../../widget/animated_image";
import { vrMarkFrames } from "../../trader_detail/vr/vr_widgets";
import type { SurveyCategoryEntity } from "../entity/survey_category_entity";
import type { SurveyListEntityItem } from "../entity/survey_list_entity";
import { SurveyUtil } from "../survey_util";
import { thinBorderCss } from "@framework/widget/box";

/** Rows a page holds. */
export const surveyPageSize = 30;

export interface SurveyListSubWidgetProps {
  index: number;
  /**
   * Its code is what the request names as the category, and it also goes into the tab's test id.
   */
  categoryEntity: SurveyCategoryEntity;
  /**
   * Called with the sid of the tapped row; the tab itself opens nothing.
   */
  onOpen: (sid: string) => void;
}

export class SurveyListSubWidget extends StatefulWidget<SurveyListSubWidgetProps> {
  createState(): State<SurveyListSubWidgetProps> {
    return new SurveyListSubWidgetState();
  }
}

/** 0 nothing yet, 1 the rows, 2 the empty hint, 3 the error hint. */
type TabStatus = 0 | 1 | 2 | 3;

/**
 * The list fields are plain ones that requestData fills, so a change shows only after its setState
 * call. Loads come from four places: initState, a pull down, a pull up and the retry of the error
 * hint. The generation counter decides which of their answers may still write.
 */
export class SurveyListSubWidgetState extends DisposeBindingStateMixin(State<SurveyListSubWidgetProps>) {
  /** The last page that arrived; 0 before the first. */
  page = 0;
  /**
   * The rows of all pages so far, in the order they arrived. A first page replaces the list and a
   * later page is added at its end.
   */
  items: SurveyListEntityItem[] = [];
  /**
   * Stays 0 during the first load, when build draws no body and the HUD alone covers the tab.
   */
  status: TabStatus = 0;
  /** The tab's own HUD: the configured loading widget while a shown load runs. */
  readonly hud = HudController();
  /**
   * Shared by the Refresher, which is mounted only while there are rows, and requestData, which
   * reports the end of every load that still counts.
   */
  readonly refreshController = new RefresherController();
  // A pull down starts a new generation; answers of an older one are dropped.
  private generation = 0;
  /** A page without rows arrived: pull ups ask nothing until a first page comes again. */
  private ended = false;

  override initState(): void {
    super.initState();
    // The loading widget is asked for here because no row, and so no pull indicator, is on screen
    // yet. The promise can be left alone, since requestData catches a failed request itself.
    void this.requestData(1, true);
  }

  override dispose(): void {
    // An answer still on its way now carries an older number, so it returns before it touches the
    // HUD, the refresh controller or the state of a disposed tab.
    this.generation++;
    super.dispose();
  }

  /** Asks for page `page` of the category. */
  async requestData(page: number, showLoading = false): Promise<void> {
    // Only page 1 opens a new generation; a later page joins the current one. Say page 3 is asked
    // for in generation 1 and a pull down then makes it 2: when page 3 arrives, 1 differs from 2
    // and its rows are not added to the fresh list.
    const generation = page === 1 ? ++this.generation : this.generation;
    // Set for the first load and for a retry; a pull leaves it out because the header or footer
    // already shows that it is running.
    if (showLoading) this.hud.showLoading();
    try {
      const answer = await SurveyApi.getSurveyList(this.widget.categoryEntity.code, page).resume();
      // A dropped answer leaves by this return, so it does not hide the HUD or end the pull
      // either: both belong to the newer request.
      if (generation !== this.generation || !this.mounted) return;
      // An answer of null counts as a page without rows.
      const rows = answer?.items ?? [];
      // With 30 rows held and 30 arriving for page 2 the list becomes 60; a page 1 arriving then
      // brings it back to its own rows alone.
      this.items = page === 1 ? [...rows] : [...this.items, ...rows];
      // Moved on only after a success. If page 3 fails, this stays 2 and the next pull up asks for
      // 2 + 1 = 3 again.
      this.page = page;
      // Only zero rows end the paging: a page of 12 leaves this false, so one more pull up asks
      // the server. A first page with rows sets it back to false.
      this.ended = rows.length === 0;
      // Looks at the whole list, not at this page: an empty page 3 after 60 rows keeps the rows,
      // while an empty page 1 gives the empty hint.
      this.status = this.items.length > 0 ? 1 : 2;
    } catch (e) {
      // A late failure is dropped like a late answer; otherwise it could end the pull of the
      // request that replaced it.
      if (generation !== this.generation || !this.mounted) return;
      dlog(`surveys of ${this.widget.categoryEntity.code} page ${page}: ${String(e)}`);
      // Rows already shown stay after a failed pull, and the failure goes to the log only. The
      // error hint needs an empty list.
      this.status = this.items.length > 0 ? 1 : 3;
    }
    // From here on success and failure share the same steps, so a failed load also frees the
    // screen and ends the pull.
    this.hud.hide();
    this.refreshController.setDone();
    // Comes after setDone, so this is the status the footer is left with. A failure does not
    // change ended: a pull down that fails after the last page still leaves "noMore".
    this.refreshController.controller.setFooterStatus(this.ended ? "noMore" : "idle");
    this.setState();
  }

  private more(): void {
    // Answers the pull at once, without a request, and puts the footer back to its end state.
    if (this.ended) {
      this.refreshController.controller.setFooterStatus("noMore");
      return;
    }
    void this.requestData(this.page + 1);
  }

  build(): ReactNode {
    const code = this.widget.categoryEntity.code;
    let body: ReactNode = null;
    if (this.status === 1) {
      // The Refresher exists only in this branch, so neither hint can be pulled. The gap is drawn
      // before every row but the first, which leaves none after the last row.
      body = (
        <RefreshConfiguration settings={{ hideFooterWhenNotFull: false }}>
          <Refresher controller={this.refreshController} enablePullDown enablePullUp header={<RefresherHeader />} footer={<RefresherFooter />} onRefresh={() => void this.requestData(1)} onLoading={() => this.more()}>
            <div data-testid="survey-list-scroll" tabIndex={0} style={{ height: "100%", overflowY: "auto", overscrollBehaviorY: "contain" }}>
              {this.items.map((item, i) => (
                <Fragment key={item.sid}>
                  {i > 0 && <div data-testid="survey-row-gap" style={{ height: px(10) }} />}
                  <SurveyListItemWidget item={item} onTap={() => this.widget.onOpen(item.sid)} />
                </Fragment>
              ))}
              <RefresherFooterSlot />
            </div>
          </Refresher>
        </RefreshConfiguration>
      );
    } else if (this.status === 2) {
      body = (
        <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
          <EmptyHintView />
        </div>
      );
    } else if (this.status === 3) {
      // Before any page has arrived page is 0, so the retry asks for page 1 and with that opens a
      // new generation.
      body = (
        <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
          <ErrorHintView onRetry={() => void this.requestData(this.page + 1, true)} />
        </div>
      );
    }
    // The HUD stands beside the body and not inside a branch, so it can show while the body is
    // still null.
    return (
      <div data-testid={`survey-tab-${code}`} data-rows={this.items.length} data-status={this.status} style={{ height: "100%", position: "relative" }}>
        {body}
        <Hud controller={this.hud} passThrough={false} belowAppBar />
      </div>
    );
  }
}

const vrMarkCycleMs = 1700;

/** One survey: its cover with the VR and exhibition marks, title, summary, rating, country, company and date. */
export function SurveyListItemWidget({ item, onTap }: { item: SurveyListEntityItem; onTap: () => void }): ReactNode {
  // Parsed once, for the border and the text of the rating alike; with an empty evaluate neither
  // is drawn.
  const rating = TessaroUtil.parseColor(item.evaluatecolor);
  // The cover keeps its fixed size, while the text column may shrink below its content (minWidth
  // 0). Without that a long title would widen the row instead of ending in an ellipsis. The marks
  // are placed by inline start and end, so they change sides in a right-to-left page.
  return (
    <div role="button" data-testid="survey-row" data-sid={item.sid} onClick={onTap} style={{ display: "flex", gap: px(10), padding: `${px(10)}px ${px(16)}px`, cursor: "pointer" }}>
      <div style={{ position: "relative", width: px(110), height: px(100), borderRadius: px(6), overflow: "hidden", flexShrink: 0, background: cssColor(0xfff2f3f5) }}>
        <KImage url={item.cover} fit="cover" style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }} />
        {item.vr !== "" && (
          <div style={{ position: "absolute", insetInlineEnd: px(6), bottom: px(6) }}>
            <AnimatedImage assets={vrMarkFrames} duration={vrMarkCycleMs} width={px(30)} height={px(30)} testId="survey-row-vr" />
          </div>
        )}
        {item.isexhibition && (
          <div data-testid="survey-row-expo" style={{ position: "absolute", insetInlineStart: 0, top: 0, display: "flex", alignItems: "center", gap: px(2), padding: `${px(2)}px ${px(5)}px`, borderEndEndRadius: px(6), background: "rgba(0,0,0,0.55)" }}>
            <KImage svg="packages/biz_qor/assets/home/survey/expo_icon.svg" size={px(14)} />
            <KText data="EXPO" fontSize={fs(10)} fontWeight={600} color={0xffffffff} />
          </div>
        )}
      </div>
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", justifyContent: "space-between" }}>
        <div style={{ display: "flex", alignItems: "center", gap: px(4), minWidth: 0 }}>
          <KImage url={item.ico} size={px(16)} fit="contain" style={{ flexShrink: 0 }} />
          <KText data={withoutBidiControls(item.title)} fontSize={fs(15)} fontWeight={700} color={0xff1d2129} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
        </div>
        <KText data={item.summary} fontSize={fs(12)} color={0xff4e5969} maxLines={2} overflow="ellipsis" textAlign="start" />
        <div style={{ display: "flex", alignItems: "center", gap: px(4), minWidth: 0 }}>
          {item.evaluate !== "" && (
            // A long rating gives way with its ellipsis beside the country, which is cut the same way.
            <span data-testid="survey-row-rating" data-colour={cssColor(rating)} style={thinBorderCss({ flex: "0 1 auto", minWidth: 0, display: "flex", border: `0.5px solid ${cssColor(rating)}`, borderRadius: px(2), padding: `0 ${px(4)}px` })}>
              <KText data={item.evaluate} fontSize={fs(10)} color={rating} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
            </span>
          )}
          <KImage url={item.flag} width={px(24)} height={px(16)} fit="fill" style={{ flexShrink: 0 }} />
          <KImage svg="packages/biz_qor/assets/home/survey/locate.svg" size={px(14)} style={{ flexShrink: 0 }} />
          <KText data={item.country} fontSize={fs(12)} color={0xff86909c} maxLines={1} overflow="ellipsis" style={{ flex: "0 1 auto", minWidth: 0 }} />
        </div>
        <div style={{ display: "flex", alignItems: "center", gap: px(8), minWidth: 0 }}>
          <KText data={item.company} fontSize={fs(12)} color={0xff86909c} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0 }} />
          <span data-testid="survey-row-date" style={{ flexShrink: 0, fontSize: fs(12), color: cssColor(0xff86909c) }}>
            {SurveyUtil.dateOf(item.date)}
          </span>
        </div>
      </div>
    </div>
  );
}
