// "/qor/qortimematchinepage": the archived screenshots of a firm's websites by month, with a
// website button that opens a panel over the dimmed list and a month button that opens the
// month sheet. A screenshot opens the photo browser on the large pictures of its month.
import { createElement, type ReactNode } from "react";
import { runInAction } from "mobx";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { AnimationController } from "@framework/widget/animation";
import { KAppBar } from "@framework/widget/app_bar";
import { EmptyHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { RefresherFooterSlot } from "@framework/widget/pull_to_refresh";
import { Refresher, RefresherHeader } from "@framework/widget/refresher";
import { L } from "@l10n/generated_l";
import { ImageCheckWidget } from "../../../../widget/broker_image_check_widget";
import type { TimeMatchListEntity } from "../../../mine/entity/time_match_list_entity";
import { isBlankLabel, QorTimeMatchinePageAction as A, QorTimeMatchinePageCtr, QorTimeMatchinePageModel } from "./qor_time_matchine_page_ctr";
import { thinBorderCss } from "@framework/widget/box";

/**
 * Draws the page from its observable model and turns taps into actions, which the page's
 * controller answers by changing that model. The state object creates the two animation
 * controllers and stores them in the model; the controller runs and disposes them, and the
 * observers that read their values redraw as they move. The list, the shade and the website panel
 * share one area, in that order from back to front. Nothing below the app bar is drawn until the
 * controller marks the model done, which happens after the first screenshot answer, even a failed
 * one.
 */
const dir = "packages/biz_qor/assets/servicepage/";
const arrowDown = "packages/biz_qor/assets/vps/vps_arrowdown.webp";
/** The panel's and the buttons' run, each way. */
const panelMs = 300;

class QorTimeMatchinePageView extends KStatefulWidget<QorTimeMatchinePageModel> {
  createState() {
    return new _QorTimeMatchinePageViewState();
  }
}

/**
 * Holds no state of its own: what it draws comes from the model, so a change made by the
 * controller shows without a call back into this class.
 */
class _QorTimeMatchinePageViewState extends KState<QorTimeMatchinePageModel> {
  override initState(): void {
    super.initState();
    // The two fields are observable, so they are set in one action and observers see both at once.
    // Until then they are null, which the builders below read as 0, that is closed.
    runInAction(() => {
      this.model.websiteAnimationController = new AnimationController(panelMs);
      this.model.dateAnimationController = new AnimationController(panelMs);
    });
  }

  /**
   * The title and the body sit in separate observers, so each redraws for its own data. The app
   * bar is outside the check for "done" and therefore stands while the first load runs.
   */
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="time-machine-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <Obs
          builder={() => (
            <KAppBar
              titleBuilder={() => (
                // A long name gives way: it is cut at its own end in its own direction, so a Latin
                // name on a right-to-left page keeps its start, and "·Time Machine" stays whole.
                <div data-testid="time-machine-title" style={{ display: "flex", justifyContent: "center", minWidth: 0 }}>
                  <KText data={m.title ?? ""} fontSize={fs(17)} fontWeight={500} color={0xff1d2129} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
                  <KText data={`·${L.of().c2005}`} fontSize={fs(17)} fontWeight={500} color={0xff1d2129} maxLines={1} style={{ flexShrink: 0 }} />
                </div>
              )}
              backgroundColor={0xffffffff}
            />
          )}
        />
        <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
          <Obs builder={() => (m.state === "done" ? this.body() : null)} />
        </div>
      </div>
    );
  }

  private body(): ReactNode {
    const m = this.model;
    const l = L.of();
    // Each part has its own observer: while the panel moves, the website button, the shade and the
    // panel redraw on each step, but the list does not. The area is positioned, so the three
    // layers fill it rather than the page and leave the buttons free to tap. A blank website or
    // month, which is how the controller stores the "all" choice, shows the general label instead.
    return (
      <>
        <div style={{ display: "flex", flexShrink: 0 }}>
          <Obs
            builder={() => (
              <FilterButton
                testId="time-machine-website-button"
                icon={`${dir}time_machine_website_icon.png`}
                label={isBlankLabel(m.webUrl) ? l.c6605 : m.webUrl!}
                value={m.websiteAnimationController?.value ?? 0}
                onTap={() => void this.dispatch(A.tapSelectWebsite())}
              />
            )}
          />
          <Obs
            builder={() => (
              <FilterButton
                testId="time-machine-month-button"
                icon={`${dir}time_machine_date_icon.png`}
                label={isBlankLabel(m.dataTime) ? l.c6607 : m.dataTime!}
                value={m.dateAnimationController?.value ?? 0}
                onTap={() => void this.dispatch(A.tapSelectYearMonth())}
              />
            )}
          />
        </div>
        <div data-testid="time-machine-area" style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
          <Obs builder={() => this.list(m.dataList)} />
          <Obs builder={() => this.dimming(m.websiteAnimationController?.value ?? 0)} />
          <Obs builder={() => this.panel(m.websiteAnimationController?.value ?? 0)} />
        </div>
      </>
    );
  }

  private list(dataList: readonly TimeMatchListEntity[]): ReactNode {
    // Without blocks the refresher is not built and no scroll box is bound, so a refresh requested
    // by a website or month choice does nothing. The load the controller starts directly for that
    // choice is then the one that fills the list.
    if (dataList.length === 0) {
      return (
        <div data-testid="time-machine-empty" style={{ position: "absolute", inset: 0 }}>
          <EmptyHintView />
        </div>
      );
    }
    // The scroll box's ref binds the list's refresh to the controller while the box is mounted and
    // unbinds it when it goes. The ref is a new function on each render, so React unbinds and
    // binds again each time, ending bound. A requested refresh thus takes the same action as a
    // pull-down, and that action also ends the refreshing state.
    return (
      <div style={{ position: "absolute", inset: 0 }}>
        <Refresher
          controller={this.model.refreshController}
          enablePullDown
          enablePullUp
          header={<RefresherHeader />}
          onRefresh={() => void this.dispatch(A.onRefresh())}
          onLoading={() => void this.dispatch(A.onLoad())}
        >
          <div
            ref={(el) => this.model.refreshController.bind(el ? () => void this.dispatch(A.onRefresh()) : undefined)}
            data-testid="time-machine-scroll"
            data-blocks={dataList.length}
            style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain" }}
          >
            {dataList.map((block, i) => (
              <MonthBlock key={i} block={block} onOpen={(index, images) => ImageCheckWidget.check(index, images.length, this.model.photoController, images)} />
            ))}
            <RefresherFooterSlot />
          </div>
        </Refresher>
      </div>
    );
  }

  /**
   * Takes the panel's progress from 0 to 1 and darkens with it: 0.5 gives a black of opacity 0.35.
   * At 0 the layer lets pointers through, otherwise it would block scrolling and tapping the list
   * below. A tap while the panel is moving reaches the controller, which ignores it.
   */
  private dimming(v: number): ReactNode {
    return (
      <div
        data-testid="time-machine-dimming"
        data-value={v.toFixed(2)}
        onClick={v === 0 ? undefined : () => void this.dispatch(A.tapSelectWebsite())}
        style={{ position: "absolute", inset: 0, background: `rgba(0,0,0,${0.7 * v})`, pointerEvents: v === 0 ? "none" : "auto" }}
      />
    );
  }

  private panel(v: number): ReactNode {
    const sites = this.model.websiteList;
    // The controller puts the "all" entry in the list when it loads, so the list is empty only
    // before that.
    if (sites.length === 0) return null;
    // The panel keeps its full layout and is uncovered from the top by clipping its lower part: at
    // 0.25 the bottom 75.00% is cut off, at 1 nothing is. At 0 it is hidden as well. Its height
    // stays between 20% and 70% of the area, and longer lists scroll inside. The tapped row's
    // index is sent as it is, so the rows must keep the order of the model's website list.
    return (
      <div
        data-testid="time-machine-panel"
        data-open={v === 1 ? "1" : v === 0 ? "0" : "moving"}
        style={{
          position: "absolute",
          top: 0,
          insetInline: 0,
          minHeight: "20%",
          maxHeight: "70%",
          display: "flex",
          flexDirection: "column",
          background: "#fff",
          borderRadius: `0 0 ${px(12)}px ${px(12)}px`,
          boxShadow: v > 0 ? "0 4px 12px rgba(0,0,0,0.12)" : "none",
          clipPath: `inset(0 0 ${((1 - v) * 100).toFixed(2)}% 0)`,
          visibility: v === 0 ? "hidden" : "visible",
        }}
      >
        <div style={{ overflowY: "auto", minHeight: 0 }}>
          {sites.map((site, i) => (
            <div
              key={i}
              data-testid="time-machine-site"
              data-selected={site.selected ? "1" : "0"}
              role="button"
              onClick={() => void this.dispatch(A.tapWebsiteItem(i))}
              style={{ display: "flex", alignItems: "center", gap: px(8), height: px(48), padding: `0 ${px(16)}px`, background: site.selected ? cssColor(0xfff7f8fa) : "transparent", cursor: "pointer" }}
            >
              <KImage asset={`${dir}time_machine_website_icon.png`} size={px(16)} fit="contain" color={site.selected ? 0xff1d2129 : 0xffc9cdd4} />
              <div style={{ flex: "1 1 auto", minWidth: 0 }}>
                <KText data={site.label} fontSize={fs(14)} fontWeight={site.selected ? 600 : 400} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
              </div>
            </div>
          ))}
        </div>
      </div>
    );
  }
}

/** A filter button: icon, label and the arrow that turns over as the button opens. */
function FilterButton({ testId, icon, label, value, onTap }: { testId: string; icon: string; label: string; value: number; onTap: () => void }): ReactNode {
  // One progress value drives both the grey fill and the arrow: 0.5 gives a half-opaque fill and a
  // turn of 90.0 degrees. The label may shrink to nothing, so a long address is cut with an
  // ellipsis and the arrow keeps its place. Both buttons start from a zero basis and so share the
  // width equally, whatever their labels.
  return (
    <div
      data-testid={testId}
      role="button"
      onClick={onTap}
      style={thinBorderCss({ flex: "1 1 0", minWidth: 0, height: px(45), display: "flex", alignItems: "center", gap: px(6), padding: `0 ${px(12)}px`, boxSizing: "border-box", border: `0.5px solid ${cssColor(0xffe5e6eb)}`, background: `rgba(242,243,245,${value})`, cursor: "pointer" })}
    >
      <KImage asset={icon} size={px(16)} fit="contain" />
      <div data-testid={`${testId}-label`} style={{ flex: "1 1 auto", minWidth: 0 }}>
        <KText data={label} fontSize={fs(14)} color={0xff1d2129} maxLines={1} overflow="ellipsis" textAlign="start" />
      </div>
      <KImage data-testid={`${testId}-arrow`} asset={arrowDown} size={px(12)} fit="contain" style={{ transform: `rotate(${(value * 180).toFixed(1)}deg)` }} />
    </div>
  );
}

/** One month: its heading (the month as the back end names it) over a strip of its screenshots; a month without any takes no space. */
function MonthBlock({ block, onOpen }: { block: TimeMatchListEntity; onOpen: (index: number, images: readonly string[]) => void }): ReactNode {
  // Such a month still counts as a block of the list, so it does not bring up the empty hint.
  if (block.urls.length === 0) return null;
  // Same order and length as the strip, so the index of a tapped shot also points to its large
  // picture in the browser.
  const large = block.urls.map((u) => u.bWIco);
  // The height includes the padding: of 240, 12 go to the top padding, 190 to the strip and 10 to
  // the gap, which leaves 28 for the heading. Changing one of these means changing the total.
  // Shots do not shrink, so a strip wider than the page scrolls sideways.
  return (
    <div data-testid="time-machine-month" style={{ height: px(240), display: "flex", flexDirection: "column", gap: px(10), padding: `${px(12)}px ${px(16)}px 0`, boxSizing: "border-box" }}>
      <KText data={block.monthDate} fontSize={fs(15)} fontWeight={500} color={0xff292929} maxLines={1} overflow="ellipsis" textAlign="start" />
      <div style={{ height: px(190), display: "flex", gap: px(12), overflowX: "auto", scrollbarWidth: "none" }}>
        {block.urls.map((u, k) => (
          <div
            key={k}
            data-testid="time-machine-shot"
            role="button"
            onClick={() => large.length > 0 && onOpen(k, large)}
            style={{ flex: "0 0 auto", width: px(292), height: px(188), borderRadius: px(8), overflow: "hidden", cursor: "pointer", background: cssColor(0xfff5f6f8) }}
          >
            <KImage url={u.wIco} width={px(292)} height={px(188)} fit="cover" />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The component of "/qor/qortimematchinepage" (`Code`, `title`, `enterpriseType` 1 for a provider). */
export class QorTimeMatchinePageCom extends Component<QorTimeMatchinePageModel, QorTimeMatchinePageCtr> {
  constructor(param?: Params) {
    // The base class gets functions that make the model, the view and the controller, not finished
    // objects. The route parameters pass through unread here; the controller parses them when it
    // loads.
    super(
      () => new QorTimeMatchinePageModel(),
      (model, dispatch) => createElement(QorTimeMatchinePageView, { model, dispatch }),
      () => new QorTimeMatchinePageCtr(),
      param,
    );
  }
}
