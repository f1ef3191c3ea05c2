// One regulatory disclosure as a column of white cards: the disclosure card (headline, and the red
// box with the tag, the category and the disclosed brokers), the summary card (what was matched,
// when, why, the penalty and the cloned firms), the details card (the text, the original text
// and the regulator's stamp) and the screenshot tiles. Two pages draw them: the disclosure page
// ("detail") and the disclosure shown as a community post ("post"); where they differ is said
// beside each difference.
import { runInAction } from "mobx";
import type { CSSProperties, ReactNode } from "react";
import type { Action, Dispatch } from "@framework/component/action";
import { Obs } from "@framework/component/view";
import type { HudController } from "@framework/widget/hud_controller";
import { cssColor, type Argb } from "@framework/theme/color";
import type { TextStyle } from "@framework/theme/theme_data";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KRawButton } from "@framework/widget/button";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { QorDateUtil } from "../../../../util/qor_date_util";
import { QorLocaleSrvExt } from "../../../../util/qor_locale_srv_ext";
import { MyUtil } from "../../../../util/my_util";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { isNotEmptyString } from "../../survey/posts/condition_util";
import { TraderUtil } from "../../trader_detail/trader_util";
import type { PiluDetailEntityData, PiluDetailEntityDataTrader } from "../entity/pilu_detail_entity";
import { MyExpandableText } from "../widgets/my_expandable_text";
import { QorUnderlineText } from "../widgets/qor_underline_text";
import { thinBorderCss } from "@framework/widget/box";

/** Which page draws the cards. */
export type PiLuCardsHost = "detail" | "post";

/** What the cards read of their page's model. */
export interface PiLuCardsModel {
  /**
   * While this is null or undefined the disclosure card, the details card and the screenshots draw
   * nothing; the summary card still draws, as a bare white card on the post and with its heading
   * but no rows on the detail page.
   */
  readonly detail: PiluDetailEntityData | null | undefined;
  /**
   * Folds the title past four lines; read inside its own Obs builder, apart from the outer one
   * that lays out the cards.
   */
  readonly isExpanded1: boolean;
  /**
   * The same fold for the disclosure's text in the details card.
   */
  readonly isExpanded2: boolean;
  /**
   * The same fold for the original text, kept apart so that the two texts open independently.
   */
  readonly isExpanded3: boolean;
  /**
   * True shows the whole list of broker chips in the red box, false the ones that
   * brokersOnTwoLines lets through.
   */
  readonly itemIsExpanded: boolean;
  /** How many times MORE extended the cloned firms. */
  copyTraderPageIndex: number;
  /**
   * Handed to TraderUtil when a broker chip or a cloned firm is tapped.
   */
  readonly hud: HudController;
}

/** The actions the cards dispatch, of their page's action class. */
export interface PiLuCardsActions {
  /**
   * The fold and the unfold arrow dispatch this same value, with nothing in it from the cards
   * about which one was tapped, so the page's handler has to work out the new state from the
   * current one.
   */
  readonly setExpanded1: Action<any>;
  readonly setExpanded2: Action<any>;
  readonly setExpanded3: Action<any>;
  /**
   * Dispatched by the chip toggle in both directions, like the three above.
   */
  readonly setItemIsExpanded: Action<any>;
  /**
   * The index is zero-based into detail.imgs, although the tile's label counts from 1.
   */
  photo(index: number): Action<any>;
}

const assets = {
  arrowDown: "packages/biz_qor/assets/home/arrow_down.png",
  arrowUp: "packages/biz_qor/assets/home/arrow_up.png",
  arrowRight: "packages/biz_qor/assets/home/arrow_right.svg",
  screenshot: "packages/biz_qor/assets/regulatoryAuthority/qor_reg_dis_imgs_icon.svg",
} as const;

/** A screenshot tile's width to its height. */
const screenshotTileAspect = 4.1125;
/** The link blue of the details card and the screenshot tiles. */
const linkBlue: Argb = 0xff2e5299;
/** The cloned firms the summary shows first, and how many more each MORE adds. */
export const clonedFirstPage = 5;
/**
 * Must stay in step with clonedFirstPage in shownClonedFirms: 5 firms at first, 15 after one tap,
 * 25 after two.
 */
export const clonedMorePage = 10;

/** How many cloned firms show after `pageIndex` taps on MORE. */
export function shownClonedFirms(pageIndex: number, count: number): number {
  // With 12 firms, index 0 gives min(5, 12) = 5 and index 1 gives min(15, 12) = 12. The cap at the
  // count is what lets SummaryCard see that nothing is left and drop the MORE button; an empty
  // list gives 0.
  return Math.min(pageIndex * clonedMorePage + clonedFirstPage, count);
}

/** The value of the "Disclosure time" row: the local date, or none for an absent or zero time. */
export function disclosureTimeText(ms: number): string {
  // A negative time gives the empty text too, and SummaryCard then leaves the whole row out.
  return ms > 0 ? QorDateUtil.getYearMonthDay(ms) : "";
}

/**
 * How many brokers fit on two lines of chips of `lineWidth`, given each chip's name width; all
 * of them (and no toggle chip) when they fit.
 */
export function brokersOnTwoLines(nameWidths: readonly number[], lineWidth: number): { shown: number; folded: boolean } {
  // The width taken on the current line, including the 12-point gap after its last chip. Taking px
  // as 1 to 1, a line of 300 and names of 100 make chips of 138: the first two bring this to 150
  // and 300, the third wraps and restarts it at 150, the fourth brings it to 300, and the fifth
  // wraps again, so four are shown and the list is folded.
  let used = 0;
  // Counts the wraps: one is the step to the second line, two would start a third.
  let breaks = 0;
  for (let i = 0; i < nameWidths.length; i++) {
    // Padding, icon, gap, name, padding: these figures repeat the layout of BrokerChip, and the 12
    // added below repeats the gap of the chip row. A change there has to be made here as well, or
    // the fold falls in the wrong place.
    const c = px(8) + px(16) + px(6) + nameWidths[i]! + px(8);
    // The gap before this chip is already in the used width and the one after it is not tested, so
    // a chip that ends exactly at the line's edge still fits.
    if (used + c > lineWidth) {
      breaks += 1;
      used = c + px(12);
    } else used += c + px(12);
    // Chip i is the one that would open the third line, so the count is i, the chips before it.
    if (breaks >= 2) return { shown: i, folded: true };
  }
  // Also the result for an empty list: none shown, nothing folded.
  return { shown: nameWidths.length, folded: false };
}

/**
 * Shared by the cards here. Its side margin and padding go into the line width that BrokerChips
 * computes, so changing either means changing that sum too.
 */
const cardStyle: CSSProperties = { background: "#fff", borderRadius: px(12), margin: `0 ${px(16)}px ${px(16)}px`, padding: px(16) };

/**
 * Returns a copy, since the style belongs to the page that passed it in. A style without a font
 * size is taken as 14 before scaling.
 */
const scaled = (s: TextStyle): TextStyle => ({ ...s, fontSize: fs(s.fontSize ?? 14) });

/** Props of `PiLuContentCards`. */
export interface PiLuContentCardsProps {
  readonly host: PiLuCardsHost;
  readonly model: PiLuCardsModel;
  readonly dispatch: Dispatch;
  readonly actions: PiLuCardsActions;
  /**
   * Its font size is given unscaled: Heading puts it through fs, so a size scaled beforehand would
   * be scaled twice.
   */
  readonly headingStyle: TextStyle;
  /**
   * Unscaled as well; DisclosureCard scales it for the title.
   */
  readonly titleStyle: TextStyle;
  /** The detail page's measured summary-card height, which places the stamp there. */
  readonly summaryHeight?: () => number | undefined;
  /** The detail page measures the summary card through this. */
  readonly summaryRef?: (el: HTMLDivElement | null) => void;
}

/** The disclosure's cards: disclosure card, summary and details cards, screenshots. */
export function PiLuContentCards(p: PiLuContentCardsProps): ReactNode {
  // The card functions are called, not mounted as elements, so what they read of the model
  // directly is read while this builder runs. They therefore have no component state of their own
  // and must not use hooks. The fold flags are read in the inner Obs builders, which keeps a fold
  // from being this builder's concern.
  return (
    <Obs
      builder={() => (
        <div data-testid="pilu-cards" data-host={p.host}>
          {DisclosureCard(p)}
          {SummaryAndDetails(p)}
          {Screenshots(p)}
        </div>
      )}
    />
  );
}

function Heading({ text, style }: { text: string; style: TextStyle }): ReactNode {
  // The key is the text itself, so a heading whose wording changes mounts a fresh underline widget
  // instead of updating the old one.
  return (
    <div data-role="pilu-heading" style={{ marginBottom: px(12) }}>
      <QorUnderlineText key={text} text={text} style={scaled(style)} highlightColor={0xffffcc66} />
    </div>
  );
}

/**
 * Holds no state: the caller says which way it points, and the tap only reports back. Without a
 * tint the picture gets no colour override, as for the title; the details card passes the link
 * blue.
 */
function Arrow({ up, tint, onTap }: { up: boolean; tint?: Argb; onTap: () => void }): ReactNode {
  return (
    <span role="button" aria-label={up ? "fold" : "unfold"} data-role="fold-arrow" onClick={onTap} style={{ display: "inline-flex", cursor: "pointer" }}>
      <KImage asset={up ? assets.arrowUp : assets.arrowDown} size={px(20)} color={tint} />
    </span>
  );
}

function DisclosureCard(p: PiLuContentCardsProps): ReactNode {
  const d = p.model.detail;
  if (!d) return null;
  // The detail page keeps the title block even for an empty title, while the post leaves it out.
  const showTitle = p.host === "detail" || isNotEmptyString(d.title);
  return (
    <div data-testid="pilu-card-disclosure" style={cardStyle}>
      <Heading text={L.of().c24188} style={p.headingStyle} />
      {showTitle && (
        <Obs
          builder={() => (
            <div data-testid="pilu-title">
              <MyExpandableText
                text={d.title}
                expandLabel=" "
                collapseLabel=" "
                expanded={p.model.isExpanded1}
                style={scaled(p.titleStyle)}
                maxLines={4}
                expandControl={<Arrow up={false} onTap={() => void p.dispatch(p.actions.setExpanded1)} />}
                collapseControl={<Arrow up onTap={() => void p.dispatch(p.actions.setExpanded1)} />}
              />
            </div>
          )}
        />
      )}
      <div style={{ height: px(12) }} />
      {RedBox({ ...p, detail: d })}
    </div>
  );
}

function RedBox(p: PiLuContentCardsProps & { detail: PiluDetailEntityData }): ReactNode {
  const d = p.detail;
  const tag = d.tag;
  // The tag carries the whole box: without one the category and the broker chips go as well.
  if (!tag) return null;
  // Fills the badge and colours the category text, so the two match.
  const color = MyUtil.parseColor(tag.color);
  // In languages this reports as long, the badge and the category stand on two lines instead of
  // sharing one.
  const long = QorLocaleSrvExt.isQorDefaultLong();
  const hasCategory = !TessaroUtil.isStringEmpty(d.categoryName);
  // On the post an absent category takes the badge and the gap below it away too, leaving the
  // broker chips alone in the box; the detail page keeps the badge.
  const showHeading = p.host === "detail" || isNotEmptyString(d.categoryName);
  const badge = (
    <span data-testid="pilu-tag" style={{ display: "inline-flex", alignItems: "center", height: px(24), padding: `0 ${px(6)}px`, borderRadius: px(4), background: cssColor(color), boxSizing: "border-box", flexShrink: 1, minWidth: 0, maxWidth: "100%" }}>
      <KText data={tag.tagName} fontSize={fs(12)} fontWeight={500} color={0xffffffff} maxLines={1} overflow="ellipsis" fontFamily="Din-Medium" style={{ minWidth: 0 }} />
    </span>
  );
  // Built once and placed by whichever layout is chosen below. In the one-line layout an empty
  // category drops its 40% minimum width to 0, so a long badge can use that room.
  const category = <KText data={d.categoryName} fontSize={fs(16)} fontWeight={500} color={color} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />;
  return (
    <div data-testid="pilu-red-box" style={thinBorderCss({ background: "#FAF2F3", border: `0.5px solid ${cssColor(0x4db2243c)}`, borderRadius: px(6), padding: px(12) })}>
      {showHeading &&
        (long ? (
          <div>
            <div style={{ display: "flex" }}>{badge}</div>
            {hasCategory && <div data-testid="pilu-category" style={{ marginTop: px(8) }}>{category}</div>}
          </div>
        ) : (
          <div style={{ display: "flex", alignItems: "center", gap: px(8), minWidth: 0 }}>
            {badge}
            {/* A long badge gives way before the category is squeezed out of its row. */}
            <div data-testid="pilu-category" style={{ flex: 1, minWidth: hasCategory ? "40%" : 0 }}>{category}</div>
          </div>
        ))}
      {showHeading && <div style={{ height: px(12) }} />}
      <Obs builder={() => BrokerChips(p)} />
    </div>
  );
}

/**
 * Used both to measure the names in BrokerChips and to draw them in BrokerChip. If the two styles
 * differed, the computed fold would no longer match the chips on screen.
 */
function chipNameStyle(host: PiLuCardsHost): TextStyle {
  return { fontSize: fs(host === "post" ? 14 : 16), fontWeight: 500 };
}

function BrokerChips(p: PiLuContentCardsProps & { detail: PiluDetailEntityData }): ReactNode {
  // The post drops nameless brokers before measuring, so they take no part in the fold; the detail
  // page keeps them as a bare icon.
  const traders = p.detail.traders.filter((t) => p.host === "detail" || isNotEmptyString(t.localShortName));
  const expanded = p.model.itemIsExpanded;
  // An estimate from the screen width, not a measured box. Of the 96 points taken off, the card's
  // margins (32), its padding (32) and the red box's padding (24) make up 88; the rest is slack
  // for the thin borders and for rounding in the text measure.
  const lineWidth = Adapter.screenW - 6 * px(16);
  const style = chipNameStyle(p.host);
  // A name is capped at the line width, as its chip is cut with an ellipsis there and cannot grow
  // further.
  const widths = traders.map((t) => Math.min(lineWidth, MyUtil.computeTextSize({}, lineWidth, t.localShortName, style, { fixWidth: px(1) }).width));
  const fit = brokersOnTwoLines(widths, lineWidth);
  const shown = expanded ? traders : traders.slice(0, fit.shown);
  // The toggle stays while the list is expanded, as it is the way back to the folded list.
  const toggle = expanded || fit.folded;
  // The chip keys join the code with the position, so repeated or empty codes still give distinct
  // keys.
  return (
    <div data-testid="pilu-broker-chips" data-folded={!expanded && fit.folded} style={{ display: "flex", flexWrap: "wrap", gap: px(12) }}>
      {shown.map((t, i) => (
        <BrokerChip key={`${t.code}-${i}`} trader={t} host={p.host} hud={p.model.hud} />
      ))}
      {toggle && (
        <div role="button" aria-label={expanded ? "fewer brokers" : "all brokers"} data-testid="pilu-broker-toggle" onClick={() => void p.dispatch(p.actions.setItemIsExpanded)} style={{ width: px(28), height: px(28), borderRadius: px(4), background: "#fff", display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
          <KImage asset={assets.arrowDown} size={px(16)} color={0xffcccccc} style={{ transform: expanded ? "rotate(180deg)" : undefined }} />
        </div>
      )}
    </div>
  );
}

/**
 * Its height, paddings, icon and gap are what brokersOnTwoLines adds up. The name and the gap
 * before it are left out together when the name is empty, so the icon stays centred in its chip.
 */
function BrokerChip({ trader, host, hud }: { trader: PiluDetailEntityDataTrader; host: PiLuCardsHost; hud: HudController }): ReactNode {
  return (
    <div
      role="link"
      data-role="pilu-broker-chip"
      data-code={trader.code}
      onClick={() => void TraderUtil.pushTraderDetailPage(trader.code, hud)}
      style={{ display: "flex", alignItems: "center", height: px(28), padding: `0 ${px(8)}px`, borderRadius: px(4), background: "#fff", cursor: "pointer", maxWidth: "100%", boxSizing: "border-box" }}
    >
      <KImage url={trader.ico} size={px(16)} fit="contain" style={{ flexShrink: 0 }} />
      {!TessaroUtil.isStringEmpty(trader.localShortName) && (
        <>
          <div style={{ width: px(6), flexShrink: 0 }} />
          <KText data={trader.localShortName} {...chipNameStyle(host)} color={0xff141414} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
        </>
      )}
    </div>
  );
}

function SummaryRow({ title, value }: { title: string; value: string }): ReactNode {
  const long = QorLocaleSrvExt.isQorDefaultLong();
  // Beside a value the label may take at most 55% of the row: in a row of 300 that is 165, which
  // with the 8-point gap leaves 127 for the value. A title without a value, as over the cloned
  // firms, has no such cap.
  const label = <KText data={title} fontSize={fs(14)} color={0xffa3a3a3} maxLines={1} overflow="ellipsis" style={{ flexShrink: 0, maxWidth: long || value.trim() === "" ? undefined : "55%" }} />;
  // In the one-line layout the value fills the rest of the row and sits at its end; stacked, it
  // starts under the label.
  const shown = <KText data={value} fontSize={fs(14)} fontWeight={500} color={0xff3d3d3d} maxLines={100} overflow="ellipsis" textAlign={long ? "start" : "end"} style={{ minWidth: 0, flex: long ? undefined : 1 }} />;
  // A blank label or value is not rendered here, since an empty flex child would still leave the
  // 6-point gap.
  if (long)
    return (
      <div data-role="pilu-summary-row" data-layout="stacked" style={{ display: "flex", flexDirection: "column", gap: px(6) }}>
        {title.trim() !== "" && label}
        {value.trim() !== "" && shown}
      </div>
    );
  return (
    <div data-role="pilu-summary-row" data-layout="inline" style={{ display: "flex", alignItems: "flex-start", gap: px(8) }}>
      {label}
      {shown}
    </div>
  );
}

/**
 * The relative wrapper spans both cards, so the detail page's stamp can be placed across the seam
 * between them.
 */
function SummaryAndDetails(p: PiLuContentCardsProps): ReactNode {
  const d = p.model.detail;
  // False on the post, where DetailsCard draws the stamp itself against its own top edge.
  const stamp = d && (p.host === "detail" ? !TessaroUtil.isStringEmpty(d.seal) : false);
  // The stamp comes after the cards so that it is painted over them, and it ignores the pointer so
  // that taps reach the text and links below it.
  return (
    <div style={{ position: "relative" }}>
      <Obs builder={() => SummaryCard(p)} />
      <Obs builder={() => DetailsCard(p)} />
      {p.host === "detail" && stamp && (
        <Obs
          builder={() => {
            // Asked for inside the builder, at drawing time. Until the page has a height to give
            // there is no place for the stamp, so it is held back instead of being shown at a
            // wrong spot.
            const h = p.summaryHeight?.();
            if (h === undefined) return null;
            // The stamp starts 48 points above the summary card's lower edge: for a height of 300
            // it runs from 252 to 352, crossing the 16-point margin and reaching 36 points into
            // the details card.
            return (
              <div data-testid="pilu-seal" style={{ position: "absolute", top: h - px(48), insetInlineEnd: px(24), width: px(100), height: px(100), pointerEvents: "none" }}>
                <KImage url={d.seal} width={px(100)} height={px(100)} fit="cover" />
              </div>
            );
          }}
        />
      )}
    </div>
  );
}

function SummaryCard(p: PiLuContentCardsProps): ReactNode {
  const d = p.model.detail;
  // The post shows an empty card until its disclosure arrives; this one does not carry summaryRef.
  if (!d && p.host === "post") return <div data-testid="pilu-card-summary" style={cardStyle} />;
  const copyTraders = d?.copyTraders ?? [];
  // The order here is the order on screen. The titles also serve as the React keys of the rows, so
  // they have to differ from one another.
  const rows: [string, string][] = [
    [L.of().c24189, d?.ruleName ?? ""],
    [L.of().c24190, disclosureTimeText(d?.kestTimestamp ?? 0)],
    [L.of().c24191, d?.reason ?? ""],
    [L.of().c24192, d?.penaltyAmount ?? ""],
  ];
  // Rows without a value disappear with their title. The cloned firms' title is added separately
  // below, because its value is deliberately empty and it would be filtered out here.
  const shownRows = rows.filter(([, v]) => !TessaroUtil.isStringEmpty(v));
  // Read while drawing and reused by the MORE tap, which stores this number plus one.
  const pageIndex = p.model.copyTraderPageIndex;
  const shown = shownClonedFirms(pageIndex, copyTraders.length);
  const more = shown < copyTraders.length;
  // MORE writes the page index straight into the model, unlike the folds, which go through
  // dispatch; runInAction makes that write a MobX action.
  return (
    <div data-testid="pilu-card-summary" ref={p.summaryRef} style={cardStyle}>
      <Heading text={L.of().c24194} style={p.headingStyle} />
      <div style={{ display: "flex", flexDirection: "column", gap: px(16) }}>
        {shownRows.map(([t, v]) => (
          <SummaryRow key={t} title={t} value={v} />
        ))}
        {copyTraders.length > 0 && <SummaryRow title={L.of().c24193} value="" />}
      </div>
      <div style={{ height: px(12) }} />
      {copyTraders.slice(0, shown).map((f, i) => (
        <div key={`${f.code}-${i}`} data-role="pilu-cloned-firm" data-code={f.code} style={{ marginBottom: px(12) }}>
          <KRawButton
            onTap={() => void TraderUtil.pushTraderDetailPage(f.code, p.model.hud)}
            effect="inkWell"
            child={
            <div style={{ display: "flex", alignItems: "center", flex: 1, minWidth: 0 }}>
              <KImage url={f.ico} size={px(18)} fit="contain" style={{ flexShrink: 0 }} />
              <div style={{ width: px(6) }} />
              <KText data={f.localShortName} fontSize={fs(14)} fontWeight={600} color={0xff141414} maxLines={1} overflow="ellipsis" style={{ flex: 1, minWidth: 0 }} />
              <div style={{ width: px(6) }} />
              <KImage svg={assets.arrowRight} size={px(12)} matchTextDirection data-testid="pilu-chevron" />
            </div>
            }
          />
        </div>
      ))}
      {more && (
        <div role="button" data-testid="pilu-cloned-more" onClick={() => runInAction(() => (p.model.copyTraderPageIndex = pageIndex + 1))} style={{ height: px(20), display: "flex", alignItems: "center", justifyContent: "center", gap: px(9), cursor: "pointer" }}>
          <KText data="MORE" fontSize={fs(14)} color={0xffa3a3a3} maxLines={1} />
          <KImage asset={assets.arrowDown} size={px(10)} />
        </div>
      )}
    </div>
  );
}

function DetailsCard(p: PiLuContentCardsProps): ReactNode {
  const d = p.model.detail;
  // Without a text the whole card goes, and with it the original text and the post's stamp.
  if (!d || TessaroUtil.isStringEmpty(d.content)) return null;
  const size = fs(p.host === "post" ? 14 : 16);
  // Shared by the text and the original text, which differ in colour, flag and action. It is
  // called inside an Obs builder for each, so the flag passed in is read there. Both arrows
  // dispatch the same action.
  const folding = (text: string, color: Argb, expanded: boolean, action: Action<any>, testId: string): ReactNode => (
    <div data-testid={testId}>
      <MyExpandableText
        text={text}
        expandLabel={`${L.of().c2662} `}
        collapseLabel={`${L.of().c14716} `}
        expanded={expanded}
        linkColor={linkBlue}
        style={{ fontSize: size, color, height: 1.5 }}
        maxLines={4}
        expandControl={<Arrow up={false} tint={linkBlue} onTap={() => void p.dispatch(action)} />}
        collapseControl={<Arrow up tint={linkBlue} onTap={() => void p.dispatch(action)} />}
      />
    </div>
  );
  // The original text is left out only when isOriginal is exactly true; a missing flag shows it.
  // On the post the stamp hangs from this wrapper: starting 42 above the card and 100 points high,
  // it covers about the top 58 of it.
  return (
    <div style={{ position: "relative" }}>
      <div data-testid="pilu-card-details" style={{ ...cardStyle, borderRadius: px(8), position: "relative" }}>
        <DashedFrame radius={px(8)} dash={px(4)} color={0xffa3a3a3} />
        <Heading text={L.of().c24196} style={p.headingStyle} />
        <Obs builder={() => folding(d.content, 0xff525252, p.model.isExpanded2, p.actions.setExpanded2, "pilu-content")} />
        {d.isOriginal !== true && (
          <>
            <div data-testid="pilu-original-divider" style={{ display: "flex", alignItems: "center", gap: px(8), margin: `${px(12)}px 0` }}>
              <div style={{ flex: 1, height: 1, background: "#F2F2F2" }} />
              <KText data={L.of().c2421} fontSize={fs(14)} color={0xffc2c2c2} maxLines={1} />
            </div>
            <Obs builder={() => folding(d.originalContent, 0xffa3a3a3, p.model.isExpanded3, p.actions.setExpanded3, "pilu-original")} />
          </>
        )}
      </div>
      {p.host === "post" && isNotEmptyString(d.seal) && (
        <div data-testid="pilu-seal" style={{ position: "absolute", top: -42, insetInlineEnd: px(32), width: px(100), height: px(100), pointerEvents: "none" }}>
          <KImage url={d.seal} width={px(100)} height={px(100)} fit="cover" />
        </div>
      )}
    </div>
  );
}

/** A 1-point dashed frame over its box's edge, with dashes and gaps of `dash`, which a CSS border cannot size. */
function DashedFrame({ radius, dash, color }: { radius: number; dash: number; color: Argb }): ReactNode {
  // An SVG stroke is centred on its path, so the rectangle is moved in by half the stroke and made
  // one stroke smaller; its outer edge then meets the box's edge. The parent must be positioned,
  // as the frame fills it absolutely, and the pointer passes through to the text.
  return (
    <svg data-testid="pilu-dashed-frame" aria-hidden style={{ position: "absolute", inset: 0, width: "100%", height: "100%", overflow: "visible", pointerEvents: "none" }}>
      <rect x={px(1) / 2} y={px(1) / 2} rx={radius} ry={radius} fill="none" stroke={cssColor(color)} strokeWidth={px(1)} strokeDasharray={`${dash} ${dash}`} style={{ width: `calc(100% - ${px(1)}px)`, height: `calc(100% - ${px(1)}px)` }} />
    </svg>
  );
}

function Screenshots(p: PiLuContentCardsProps): ReactNode {
  const imgs = p.model.detail?.imgs ?? [];
  // The margin goes with the tiles, so a detail page without screenshots does not get the 52
  // points of space at its end.
  if (imgs.length === 0) return null;
  // The disclosure page ends with 8 points under the tiles and a 44-point margin below that.
  const margin = p.host === "post" ? `${px(20)}px ${px(16)}px 0` : `0 ${px(16)}px ${px(8) + px(44)}px`;
  // Two equal columns; the height follows from the width. On a 375-point screen a tile is (375 -
  // 32 - 14) / 2 = 164.5 wide and 164.5 / 4.1125 = 40 high. The tile hands its zero-based position
  // to photo, and the label shows that plus one.
  return (
    <div data-testid="pilu-screenshots" style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: px(14), margin }}>
      {imgs.map((_, i) => (
        <div
          key={i}
          role="button"
          data-role="pilu-screenshot"
          onClick={() => void p.dispatch(p.actions.photo(i))}
          style={thinBorderCss({ aspectRatio: String(screenshotTileAspect), boxSizing: "border-box", display: "flex", alignItems: "center", justifyContent: "center", gap: px(6), background: cssColor(0x082e5299), border: `0.5px solid ${cssColor(0x4d2e5299)}`, borderRadius: px(4), cursor: "pointer" })}
        >
          <KImage svg={assets.screenshot} size={px(18)} />
          <KText data={L.of().c24197(String(i + 1))} fontSize={fs(14)} color={linkBlue} maxLines={1} />
        </div>
      ))}
    </div>
  );
}
