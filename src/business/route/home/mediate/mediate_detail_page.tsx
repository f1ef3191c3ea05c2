// The screen of one mediation case: the top bar, then one list whose header shows the case (the
// live-account banner, the card with its status, rows, actions and remaining time, the progress
// caption), whose rows are the case's materials, and whose footer holds the complainant's contact
// block and the statement. The banner stays over the list while it is scrolled.
import { createElement, useEffect, useRef, type ReactNode } from "react";
import { reaction, runInAction } from "mobx";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { AdaptedListView } from "@framework/widget/adapted_list_view";
import { KAppBar } from "@framework/widget/app_bar";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { isActionable, MediateDetailPageAction, MediateDetailPageCtr, MediateDetailPageModel, MediateStatus, type MediateDetailPageCtrBase, type MediateDetailPageModelBase } from "./mediate_detail_page_ctr";
import { listKey } from "./widget/list_key";
import { MediateMaterialRow } from "./widget/mediate_material_row";
import { MediateCaseCard, MediateContactBlock, MediateStatement } from "./widget/mediate_case_card";

export { caseTitle, headerBrokerName, statusColor } from "./widget/mediate_case_card";

/**
 * Compared with the current route's name before the system back is taken over; if it differs from
 * the registered path, that step is silently skipped.
 */
const pagePath = "/qor/mediate_detail";
/**
 * Colours are numbers with the opacity in the top byte, so 0xff86909c is an opaque #86909c. Text
 * widgets take the number as it is; plain style properties need `cssColor` around it.
 */
const grey = 0xff86909c;
const dark = 0xff1d2129;
const accent = 0xfffadc19;
/**
 * Shared by the page and its list so that no edge shows where the list's background ends.
 */
const pageGrey = 0xfff7f8fa;
/** The case's buttons: "Addition", "Terminate" and, awaiting confirmation, "Yes"; for every viewer of an open case, the back end deciding who may act. */
function HeaderButtons({ model, dispatch }: { model: MediateDetailPageModelBase; dispatch: MediateDetailPageCtrBase["dispatch"] }): ReactNode {
  const detail = model.detail;
  // Without a record, or with a status that allows no action, the row of buttons is left out
  // together with its top margin.
  if (!detail || !isActionable(detail.appendStatus)) return null;
  const l = L.of();
  // A filled button has the accent background and no border, an unfilled one is white with a grey
  // border. `border-box` keeps both at the same height, as the border counts within the 32 units.
  const button = (label: string, testId: string, filled: boolean, onTap: () => void): ReactNode => (
    <div
      role="button"
      data-testid={testId}
      onClick={onTap}
      style={{ height: px(32), padding: `0 ${px(16)}px`, borderRadius: px(16), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer", background: filled ? cssColor(accent) : "#fff", border: filled ? "none" : `1px solid ${cssColor(0xffc9cdd4)}`, boxSizing: "border-box" }}
    >
      <KText data={label} fontSize={fs(14)} fontWeight={500} color={dark} />
    </div>
  );
  // The third button has a condition of its own on top of the check above: the status must be
  // exactly `confirming`. The first two show for each actionable status.
  return (
    <div data-testid="mediate-actions" style={{ display: "flex", flexWrap: "wrap", gap: px(10), marginTop: px(14) }}>
      {button(l.c2523, "mediate-addition", true, () => void dispatch(MediateDetailPageAction.addition()))}
      {button(l.c38272, "mediate-terminate", false, () => void dispatch(MediateDetailPageAction.terminate()))}
      {detail.appendStatus === MediateStatus.confirming && button(l.c38294, "mediate-confirm", false, () => void dispatch(MediateDetailPageAction.confirmSolve()))}
    </div>
  );
}

/** The case's card with its buttons. */
function CaseHeader({ model, dispatch }: { model: MediateDetailPageModelBase; dispatch: MediateDetailPageCtrBase["dispatch"] }): ReactNode {
  // The non-null assertion rests on the caller: the list's header builds this part only when
  // `model.detail` is set. The buttons are passed in as an element, which leaves their place to
  // the card.
  return <MediateCaseCard detail={model.detail!} hideTitle={model.hideTitle} actions={<HeaderButtons model={model} dispatch={dispatch} />} />;
}

/** The live-account banner: the broker and "Users with live account"; a tap shows the complainant's accounts. */
function Banner({ model, dispatch, pinned }: { model: MediateDetailPageModelBase; dispatch: MediateDetailPageCtrBase["dispatch"]; pinned: boolean }): ReactNode {
  // Both conditions are needed, because the flag alone does not guarantee a record to take the
  // broker from.
  if (!model.showFirmOfferBanner || !model.detail) return null;
  // A case may come without a broker; the icon address and the name then fall back to empty texts
  // and the banner still draws.
  const trader = model.detail.trader;
  return (
    <div
      role="button"
      data-testid={pinned ? "mediate-banner-pinned" : "mediate-banner"}
      onClick={() => void dispatch(MediateDetailPageAction.tapBanner())}
      style={{ height: px(40), display: "flex", alignItems: "center", gap: px(8), padding: `0 ${px(16)}px`, background: cssColor(0xfffefae7), cursor: "pointer" }}
    >
      <KImage url={trader?.ico ?? ""} size={px(18)} fit="contain" style={{ flexShrink: 0 }} />
      <span data-testid="mediate-banner-text" style={{ flex: "1 1 auto", display: "flex", fontSize: fs(13), color: cssColor(dark), whiteSpace: "nowrap", minWidth: 0 }}>
        {/* The name runs in its own direction, so a long one is cut at its end, before the words after it. */}
        <span data-testid="mediate-banner-name" dir="auto" style={{ flex: "0 1 auto", minWidth: 0, overflow: "hidden", textOverflow: "ellipsis" }}>
          <bdi>{trader?.name ?? ""}</bdi>
        </span>
        <span style={{ flex: "0 0 auto", maxWidth: "100%", whiteSpace: "pre", overflow: "hidden", textOverflow: "ellipsis" }}>{` ${L.of().c42883}`}</span>
      </span>
      <KImage asset="packages/biz_qor/assets/home/trader/arrow_right.webp" size={px(14)} matchTextDirection style={{ flexShrink: 0 }} />
    </div>
  );
}

/** The case's list, with the banner laid over it while it is scrolled. */
function Body({ model, dispatch }: { model: MediateDetailPageModelBase; dispatch: MediateDetailPageCtrBase["dispatch"] }): ReactNode {
  // Filled by the list view through `scrollRef`, and null as long as no list is drawn.
  const scroll = useRef<HTMLDivElement | null>(null);
  const adapter = model.listAdapter;
  // Runs again when the adapter changes, because the list's key takes the adapter in and a rebuilt
  // list has another scroll element. On the first pass without an adapter there is no element and
  // it stops at once; the adapter's arrival then starts it anew.
  useEffect(() => {
    const el = scroll.current;
    if (!el) return;
    const onScroll = (): void => {
      // The pin follows the position directly: at 0 the banner in the header is enough, from the
      // first pixel on the laid-over copy appears. A negative position during a pull beyond the
      // top counts as not scrolled.
      runInAction(() => (model.isBannerPin = el.scrollTop > 0));
    };
    // Passive is possible because the handler never prevents the default, so the browser need not
    // wait for it before scrolling.
    el.addEventListener("scroll", onScroll, { passive: true });
    // Removes the listener from the element captured above, not from `scroll.current`, which may
    // already point elsewhere when the cleanup runs.
    return () => el.removeEventListener("scroll", onScroll);
  }, [adapter, model]);
  // Must stay below the hooks: React needs the same hooks on each render, with or without an
  // adapter.
  if (!adapter) return null;
  // This function is no observer itself, so the header, each row, the footer and the pinned banner
  // have an `Obs` of their own to follow the model. Of the rows, only the first can be marked
  // completed, and only in a closed case. All but the last are connected to the next: with three
  // rows, indexes 0 and 1 are, index 2 is not. The outer box is positioned so that the pinned
  // banner can lie over the list.
  return (
    <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
      <AdaptedListView
        key={listKey("k-lv-mediate-detail", adapter)}
        adapter={adapter}
        scrollRef={scroll}
        enablePullDown
        enablePullUp
        backgroundColor={pageGrey}
        estimatedRowHeight={px(180)}
        sliverHeaderBuilder={() => (
          <Obs
            builder={() =>
              model.detail ? (
                <>
                  <Banner model={model} dispatch={dispatch} pinned={false} />
                  <CaseHeader model={model} dispatch={dispatch} />
                  <KText data={L.of().c2078} fontSize={fs(14)} color={grey} style={{ display: "block", padding: `${px(16)}px ${px(16)}px ${px(10)}px` }} />
                </>
              ) : null
            }
          />
        )}
        itemBuilder={(index, item) => (
          <Obs builder={() => <MediateMaterialRow item={item} index={index} completed={index === 0 && model.detail?.appendStatus === MediateStatus.closed} connected={index + 1 < adapter.data.length} />} />
        )}
        loadingBuilder={() => null}
        errorBuilder={(retry) => <ErrorHintView onRetry={retry} />}
        emptyBuilder={() => <EmptyHintView />}
        sliverFooterBuilder={() => (
          <Obs
            builder={() =>
              model.detail ? (
                <>
                  {model.isComplainant && <MediateContactBlock detail={model.detail} />}
                  <MediateStatement />
                </>
              ) : null
            }
          />
        )}
      />
      <Obs builder={() => (model.isBannerPin ? <div style={{ position: "absolute", top: 0, left: 0, right: 0, zIndex: 2 }}><Banner model={model} dispatch={dispatch} pinned /></div> : null)} />
    </div>
  );
}

/** The page's view. */
export class MediateDetailPageView extends KStatefulWidget<MediateDetailPageModelBase> {
  createState() {
    return new _MediateDetailPageViewState();
  }
}

class _MediateDetailPageViewState extends KState<MediateDetailPageModelBase> {
  override initState(): void {
    super.initState();
    // The system back leaves the page as its back button does.
    const page = KRouter.instance.current;
    // The route is changed only if the current page is this one, so building the view elsewhere
    // leaves the other page's back behaviour alone.
    if (page?.name === pagePath) {
      const route = KRouter.instance.delegate.routeOf(page);
      route.holdsBack = true;
      // Both ways out dispatch the same `leave` action, which keeps whatever the controller does
      // on leaving in one place.
      route.onHeldBack = () => void this.dispatch(MediateDetailPageAction.leave());
      this.autoDispose(() => {
        route.onHeldBack = undefined;
      });
    }
    // Keeps the pin in step when the list is made anew.
    this.autoDispose(reaction(() => this.model.listAdapter, () => runInAction(() => (this.model.isBannerPin = true))));
  }

  buildContent(): ReactNode {
    // The bar is built outside the `Obs` below, so back remains available while the page is blank
    // or shows an error.
    const m = this.model;
    return (
      <div data-testid="mediate-detail-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(pageGrey) }}>
        <KAppBar
          onBack={() => void this.dispatch(MediateDetailPageAction.leave())}
          titleBuilder={() => <KText data={L.of().c2085} fontSize={fs(17)} fontWeight={600} color={dark} maxLines={1} overflow="ellipsis" />}
        />
        <Obs
          builder={() => {
            // Idle draws nothing below the bar. That covers more than the first load: a
            // live-account case whose account request failed also stays idle until a later
            // delivery succeeds. Reading `m.state` within the builder is what makes the `Obs`
            // follow it.
            if (m.state === "idle") return null;
            if (m.state === "error") return <ErrorHintView onRetry={() => void this.dispatch(MediateDetailPageAction.retry())} />;
            // Each remaining state shows the list, whose parts cope with a missing adapter or
            // record by drawing nothing.
            return <Body model={m} dispatch={this.dispatch} />;
          }}
        />
      </div>
    );
  }
}

/** The component of "/qor/mediate_detail" (`mediateCode`, `hideTitle`). */
export class MediateDetailPageCom extends Component<MediateDetailPageModelBase, MediateDetailPageCtrBase> {
  /**
   * The route's parameters go to the base class as they came, next to the factories for the model,
   * the view and the controller.
   */
  constructor(param?: Params) {
    super(
      () => new MediateDetailPageModel(),
      (model, dispatch) => createElement(MediateDetailPageView, { model, dispatch }),
      () => new MediateDetailPageCtr(),
      param,
    );
  }
}
