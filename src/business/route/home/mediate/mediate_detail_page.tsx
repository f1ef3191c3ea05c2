// The screen of one mediation case: the top bar, then one list whose header shows the case (the
// live-account banner, the card with its status, rows, actions and remaining time, the progress
// caption), whose rows are the case's materials, and whose footer holds the complainant's contact
// block and the statement. The banner stays over the list while it is scrolled.
import { createElement, useEffect, useRef, type ReactNode } from "react";
import { reaction, runInAction } from "mobx";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor, withOpacity, type Argb } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { AdaptedListView } from "@framework/widget/adapted_list_view";
import { KAppBar } from "@framework/widget/app_bar";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { isZh } from "@framework/service/locale_srv";
import { L } from "@l10n/generated_l";
import type { MediateDetailEntity } from "../../../model/mediate/mediate_detail_entity";
import { QorLocaleSrvExt } from "../../../util/qor_locale_srv_ext";
import { TessaroUtil } from "../../../util/tessaro_util";
import { bracketless } from "../trader_detail/widgets/trader_warning_cards";
import { centreCaseAmount } from "./mediate_format";
import { isActionable, MediateDetailPageAction, MediateDetailPageCtr, MediateDetailPageModel, MediateStatus, type MediateDetailPageCtrBase, type MediateDetailPageModelBase } from "./mediate_detail_page_ctr";
import { listKey } from "./widget/list_key";
import { MediateMaterialRow } from "./widget/mediate_material_row";

const pagePath = "/qor/mediate_detail";
const grey = 0xff86909c;
const dark = 0xff1d2129;
const orange = 0xffff9f40;
const accent = 0xfffadc19;
const pageGrey = 0xfff7f8fa;
/** The status colour when the case's colour text does not read as one. */
const statusDefault = 0xff91969c;

/** The colour of a case's status tag: its colour text without blanks, grey when it does not read. */
export const statusColor = (newColor: string): Argb => TessaroUtil.parseColor(newColor.replace(/\s/g, ""), { defaultColor: statusDefault });

/** The broker's name in the header: its own name in Chinese, its global short name otherwise. */
export const headerBrokerName = (detail: MediateDetailEntity, chinese: boolean): string => (chinese ? (detail.trader?.name ?? "") : (detail.trader?.globalshortName ?? ""));

/** The case's title: its translation when there is one, else its title. */
export const caseTitle = (detail: MediateDetailEntity): string => (detail.translateTitle.trim() !== "" ? detail.translateTitle : detail.title);

/** One labelled row of the header: beside its value in the short-text languages, above it in the rest. */
function HeaderRow({ label, testId, children }: { label: string; testId: string; children: ReactNode }): ReactNode {
  const short = QorLocaleSrvExt.isQorDefaultShort();
  return (
    <div data-testid={testId} data-beside={short ? "true" : "false"} style={{ display: "flex", flexDirection: short ? "row" : "column", alignItems: short ? "center" : "flex-start", gap: short ? px(8) : px(4), minWidth: 0 }}>
      <KText data={bracketless(label)} fontSize={fs(14)} color={grey} style={{ flexShrink: 0 }} />
      <div style={{ flex: "1 1 auto", minWidth: 0, maxWidth: "100%", display: "flex", alignItems: "center", gap: px(6) }}>{children}</div>
    </div>
  );
}

/** A value of a header row: one line, cut with an ellipsis. */
const RowValue = ({ text, color = dark, bold = false, testId }: { text: string; color?: Argb; bold?: boolean; testId?: string }): ReactNode => (
  <span data-testid={testId} style={{ minWidth: 0, display: "flex" }}>
    <KText data={text} fontSize={fs(14)} color={color} fontWeight={bold ? 600 : 400} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
  </span>
);

/** The case's buttons: "Addition", "Terminate" and, awaiting confirmation, "Yes"; for the complainant of an open case only. */
function HeaderButtons({ model, dispatch }: { model: MediateDetailPageModelBase; dispatch: MediateDetailPageCtrBase["dispatch"] }): ReactNode {
  const detail = model.detail;
  if (!detail || !isActionable(detail.appendStatus) || !model.isComplainant) return null;
  const l = L.of();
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
  return (
    <div data-testid="mediate-actions" style={{ display: "flex", flexWrap: "wrap", gap: px(10), marginTop: px(14) }}>
      {button(l.c2523, "mediate-addition", true, () => void dispatch(MediateDetailPageAction.addition()))}
      {button(l.c38272, "mediate-terminate", false, () => void dispatch(MediateDetailPageAction.terminate()))}
      {detail.appendStatus === MediateStatus.confirming && button(l.c38294, "mediate-confirm", false, () => void dispatch(MediateDetailPageAction.confirmSolve()))}
    </div>
  );
}

/** The case's card: title, status mark, rows, buttons and remaining time. */
function CaseHeader({ model, dispatch }: { model: MediateDetailPageModelBase; dispatch: MediateDetailPageCtrBase["dispatch"] }): ReactNode {
  const detail = model.detail!;
  const closed = detail.appendStatus === MediateStatus.closed;
  const colour = statusColor(detail.newColor);
  return (
    <div data-testid="mediate-header" data-code={detail.code} data-status={detail.appendStatus} style={{ background: "#fff", padding: px(16) }}>
      {!model.hideTitle && (
        <div data-testid="mediate-title" style={{ marginBottom: px(12) }}>
          <KText data={caseTitle(detail)} fontSize={fs(17)} fontWeight={500} color={dark} height={1.4} />
        </div>
      )}
      <div style={{ position: "relative", display: "flex", flexDirection: "column", gap: px(10), paddingInlineEnd: px(closed ? 58 : 0) }}>
        {closed ? (
          <KImage data-testid="mediate-stamp" url={detail.stamp} size={px(54)} fit="contain" style={{ position: "absolute", top: 0, insetInlineEnd: 0 }} />
        ) : (
          <span data-testid="mediate-status-tag" style={{ alignSelf: "flex-start", padding: `${px(2)}px ${px(8)}px`, borderRadius: px(4), background: cssColor(withOpacity(colour, 0.1)), display: "flex" }}>
            <KText data={detail.annoation} fontSize={fs(12)} color={colour} height={1.5} />
          </span>
        )}
        <HeaderRow testId="mediate-row-broker" label={detail.objectLabel}>
          <KImage url={detail.trader?.ico ?? ""} size={px(16)} fit="contain" style={{ flexShrink: 0 }} />
          <RowValue text={headerBrokerName(detail, isZh())} bold />
        </HeaderRow>
        <HeaderRow testId="mediate-row-category" label={detail.categoryLabel}>
          <RowValue text={detail.category} />
        </HeaderRow>
        <HeaderRow testId="mediate-row-requirement" label={detail.requirementLabel}>
          <RowValue text={detail.requirement} />
        </HeaderRow>
        <HeaderRow testId="mediate-row-amount" label={detail.amountLabel}>
          <RowValue testId="mediate-amount" text={centreCaseAmount(detail.amount, `${detail.symbol} `, detail.threecode, false)} color={orange} bold />
        </HeaderRow>
        {closed && (
          <HeaderRow testId="mediate-row-closing" label={detail.closeLabel}>
            <RowValue text={detail.elapsed} />
          </HeaderRow>
        )}
      </div>
      <HeaderButtons model={model} dispatch={dispatch} />
      {detail.appendStatus === MediateStatus.confirming && detail.countDownText !== "" && (
        <div data-testid="mediate-remaining" style={{ display: "flex", alignItems: "flex-start", gap: px(6), marginTop: px(12) }}>
          <KImage svg="packages/biz_qor/assets/home/time_orange.svg" size={px(14)} style={{ flexShrink: 0, marginTop: px(2) }} />
          <KText data={detail.countDownText} fontSize={fs(13)} color={orange} height={1.4} />
        </div>
      )}
    </div>
  );
}

/** The live-account banner: the broker and "Users with live account"; a tap shows the complainant's accounts. */
function Banner({ model, dispatch, pinned }: { model: MediateDetailPageModelBase; dispatch: MediateDetailPageCtrBase["dispatch"]; pinned: boolean }): ReactNode {
  if (!model.showFirmOfferBanner || !model.detail) return null;
  const trader = model.detail.trader;
  return (
    <div
      role="button"
      data-testid={pinned ? "mediate-banner-pinned" : "mediate-banner"}
      onClick={() => void dispatch(MediateDetailPageAction.tapBanner())}
      style={{ height: px(40), display: "flex", alignItems: "center", gap: px(8), padding: `0 ${px(16)}px`, background: cssColor(0xfffefae7), cursor: "pointer" }}
    >
      <KImage url={trader?.ico ?? ""} size={px(18)} fit="contain" style={{ flexShrink: 0 }} />
      <KText data={`${trader?.name ?? ""} ${L.of().c42883}`} fontSize={fs(13)} color={dark} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0 }} />
      <KImage asset="packages/biz_qor/assets/home/trader/arrow_right.webp" size={px(14)} matchTextDirection style={{ flexShrink: 0 }} />
    </div>
  );
}

/** One line of the contact block: the label at the start, the value at the end. */
function UserItem({ value, label, testId }: { value: string; label: string; testId: string }): ReactNode {
  return (
    <div data-testid={testId} style={{ display: "flex", justifyContent: "space-between", gap: px(12), marginTop: px(10) }}>
      <KText data={label} fontSize={fs(13)} color={grey} style={{ flexShrink: 0 }} />
      <KText data={value} fontSize={fs(13)} fontWeight={500} color={dark} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
    </div>
  );
}

/** The complainant's contact block. */
function UserInformation({ detail }: { detail: MediateDetailEntity }): ReactNode {
  return (
    <div data-testid="mediate-contact" style={{ margin: `${px(8)}px ${px(16)}px 0`, padding: px(12), borderRadius: px(8), background: cssColor(0xffeff1f5) }}>
      <KText data={`※ ${L.of().c2092}`} fontSize={fs(12)} color={grey} height={1.5} />
      <UserItem testId="mediate-contact-name" value={detail.name} label={detail.nameLabel} />
      <UserItem testId="mediate-contact-account" value={detail.account} label={detail.accountLabel} />
      <UserItem testId="mediate-contact-phone" value={detail.phone} label={detail.phoneLabel} />
      <UserItem testId="mediate-contact-email" value={detail.email} label={detail.emailLabel} />
    </div>
  );
}

/** The statement at the end of the list. */
function Statement(): ReactNode {
  const l = L.of();
  const line = (text: string): ReactNode => <KText data={text} fontSize={fs(12)} color={grey} height={1.5} style={{ display: "block", marginTop: px(4) }} />;
  return (
    <div data-testid="mediate-statement" style={{ padding: `${px(16)}px ${px(16)}px ${px(40)}px` }}>
      {line(l.c38275)}
      {line(`1、${l.c12458}`)}
      {line(`2、${l.c2079}`)}
    </div>
  );
}

/** The case's list, with the banner laid over it while it is scrolled. */
function Body({ model, dispatch }: { model: MediateDetailPageModelBase; dispatch: MediateDetailPageCtrBase["dispatch"] }): ReactNode {
  const scroll = useRef<HTMLDivElement | null>(null);
  const adapter = model.listAdapter;
  useEffect(() => {
    const el = scroll.current;
    if (!el) return;
    const onScroll = (): void => {
      runInAction(() => (model.isBannerPin = el.scrollTop > 0));
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    return () => el.removeEventListener("scroll", onScroll);
  }, [adapter, model]);
  if (!adapter) return null;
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
                  {model.isComplainant && <UserInformation detail={model.detail} />}
                  <Statement />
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
    if (page?.name === pagePath) {
      const route = KRouter.instance.delegate.routeOf(page);
      route.holdsBack = true;
      route.onHeldBack = () => void this.dispatch(MediateDetailPageAction.leave());
      this.autoDispose(() => {
        route.onHeldBack = undefined;
      });
    }
    // Keeps the pin in step when the list is made anew.
    this.autoDispose(reaction(() => this.model.listAdapter, () => runInAction(() => (this.model.isBannerPin = true))));
  }

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="mediate-detail-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(pageGrey) }}>
        <KAppBar
          onBack={() => void this.dispatch(MediateDetailPageAction.leave())}
          titleBuilder={() => <KText data={L.of().c2085} fontSize={fs(17)} fontWeight={600} color={dark} maxLines={1} overflow="ellipsis" />}
        />
        <Obs
          builder={() => {
            if (m.state === "idle") return null;
            if (m.state === "error") return <ErrorHintView onRetry={() => void this.dispatch(MediateDetailPageAction.retry())} />;
            return <Body model={m} dispatch={this.dispatch} />;
          }}
        />
      </div>
    );
  }
}

/** The component of "/qor/mediate_detail" (`mediateCode`, `hideTitle`). */
export class MediateDetailPageCom extends Component<MediateDetailPageModelBase, MediateDetailPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new MediateDetailPageModel(),
      (model, dispatch) => createElement(MediateDetailPageView, { model, dispatch }),
      () => new MediateDetailPageCtr(),
      param,
    );
  }
}
