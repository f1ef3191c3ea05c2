// The broker page's cards of what regulators and the mediation service published about a broker,
// and of who stands behind it: the disclosures (one as a featured box, several as a count), the
// resolved mediation cases of a small-white broker, the number of its staff and the brands of its
// group. None of them asks for data; taps go to the page through their callbacks.
import type { ReactNode } from "react";
import { useListenable } from "@framework/core/use_listenable";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { KRouter } from "@framework/router/router";
import { cssColor, withOpacity, type Argb } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import type { TraderDetailMediateSolveListEntityItem } from "../../../../model/mediate/trader_detail_mediate_solve_list_entity";
import { uriMediateDetailPageCom } from "../../../../module/route_helpers.g";
import { toStringAsFormatted } from "../../../../widget/charts/utils/num_format_ext";
import { DashedLine } from "../../../../widget/dashed_line";
import { QorDateUtil } from "../../../../util/qor_date_util";
import { TessaroUtil } from "../../../../util/tessaro_util";
import type { TraderInfo } from "../entity/trader_info";
import type { TraderJianguanPiluItemEntity } from "../entity/trader_jianguan_pilu_item_entity";
import type { TraderQixiaPinpaiItemEntity } from "../entity/trader_qixia_pinpai_item_entity";
import type { TraderYuangongEntity } from "../entity/trader_yuangong_entity";
import type { CaptureKey } from "./qor_clip_widget";
import { isRtl, TraderDefaultExpandedWidget } from "./trader_default_expanded_widget";
import { EmptyCard, HeaderText, traderCardAssets } from "./trader_link_cards";
import { thinBorderCss } from "@framework/widget/box";

/** A count as a badge writes it: "99+" from 100 on. */
export function badgeCount(n: number): string {
  // The limit is on the count itself: 99 is written in full and 100 already reads "99+", so a
  // badge never needs more than three characters for a count from 0 up.
  return n >= 100 ? "99+" : String(n);
}

/** A server label without its square brackets: "[Category]" reads "Category". */
export const bracketless = (text: string): string => text.replace(/[[\]]/g, "");

/**
 * The amount line of a case: symbol, the amount in whole units with "," groups, and the code
 * without its parentheses. An amount that does not read as a number counts as 0; the thousands
 * commas that some answers already carry are read as groups.
 */
export function mediateAmountText(item: Pick<TraderDetailMediateSolveListEntityItem, "amount" | "currencySymbol" | "currencyCode">): string {
  // A comma is dropped only when exactly three digits follow it, so "1,234.99" becomes "1234.99".
  // In "12,34" the comma stays, the pattern below refuses the text and the amount counts as 0
  // instead of turning into 1234.
  const text = item.amount.trim().replace(/,(?=\d{3}(\D|$))/g, "");
  // The pattern is stricter than `Number`, which would also take "0x10" as 16. It allows a sign, a
  // fraction with digits on either side of the point, and an exponent, so "5." and ".5" both pass.
  const read = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(text) ? Number(text) : 0;
  // An exponent can carry a figure past what a number holds; that reads as no amount.
  const value = Number.isFinite(read) ? Math.floor(read) : 0;
  // The value has been rounded down by now, so no decimals are asked for. For "$", "1234.99" and
  // "(USD)" the line reads "$ 1,234 USD"; a negative amount moves away from zero, -5.5 to -6.
  return `${item.currencySymbol} ${toStringAsFormatted(value, 0)} ${item.currencyCode.replace(/[()]/g, "")}`;
}

/**
 * Also tints the border, gradient and button of the featured box, since these all derive from the
 * tag colour.
 */
const piluGrey: Argb = 0xff999999;

/** The tag colour of a disclosure, grey when it has none or it does not parse. */
export function piluTagColor(item: TraderJianguanPiluItemEntity): Argb {
  // A missing tag and a tag without a colour both become blank text, so they take the same
  // fallback path as text that cannot be parsed.
  return TessaroUtil.parseColor(item.tag?.color ?? "", { defaultColor: piluGrey });
}

/** Props of `TraderJianguanPiluWidget`. */
export interface TraderJianguanPiluWidgetProps {
  /**
   * Without a broker the card takes the empty form, even if the list has entries.
   */
  traderInfo?: TraderInfo | null;
  isCapture?: boolean;
  /**
   * Its length picks the form: none gives the empty card, one the featured box, and more the link
   * card with the count.
   */
  list: readonly TraderJianguanPiluItemEntity[];
  /**
   * Shared by both forms and called without saying which disclosure was tapped.
   */
  onTap?: () => void;
}

/** The disclosures card; a white-listed broker has none. */
export function TraderJianguanPiluWidget({ traderInfo, list, onTap }: TraderJianguanPiluWidgetProps): ReactNode {
  // The hook stands before the early returns because React needs the same hooks on each render. It
  // redraws the card when the locale notifies, so the `L.of()` texts are looked up again.
  useListenable(LocaleSrv.instance);
  // The broker is tested first, so `iswhite` is read only when there is one. The flag wins over
  // any number of disclosures.
  if (!traderInfo || list.length === 0 || traderInfo.iswhite) return <EmptyCard />;
  // The length was just checked, so the first element exists and the assertion holds.
  if (list.length === 1) return <PiluFeatured item={list[0]!} onTap={onTap} />;
  // Two or more disclosures get no `child`: the card is a link whose tap goes to `onTap`, with the
  // capped count at its end.
  return (
    <div data-testid="trader-pilu-card">
      <TraderDefaultExpandedWidget icon={`${traderCardAssets}jianguan_pilu_icon.webp`} title={L.of().c24187} trailing={<HeaderText text={badgeCount(list.length)} />} isCapture={false} onTap={onTap} />
    </div>
  );
}

/**
 * The whole box is one tap target; the button-like "go" label has no handler of its own and relies
 * on the click bubbling up. A missing tag, regulator or logo blanks its own part, and the date and
 * title are drawn regardless.
 */
function PiluFeatured({ item, onTap }: { item: TraderJianguanPiluItemEntity; onTap?: () => void }): ReactNode {
  // This one colour drives the whole box: solid for the tag and the button outline, at 30% for the
  // border and fading from 0 to 10% in the background.
  const color = piluTagColor(item);
  // May be missing. The country and short name then become blank text, and the 24 by 16 flag slot
  // stays in place so that the row keeps its spacing.
  const reg = item.regInfo;
  // The CSS text is for inline styles; the number in `color` is still needed for `withOpacity` and
  // `KText`.
  const css = cssColor(color);
  // A CSS gradient has no logical start and end, so its direction is flipped by hand for
  // right-to-left languages, keeping the tint at the reading end beside the logo. The logo ignores
  // pointer events so that taps reach the box, and the text block is positioned so that it paints
  // above the logo.
  return (
    <div data-testid="trader-pilu-featured" role="button" onClick={onTap} style={thinBorderCss({ margin: `0 ${px(16)}px ${px(16)}px`, borderTop: `${px(0.5)}px solid ${cssColor(0xffeff2f5)}`, paddingTop: px(24), cursor: "pointer" })}>
      <div
        data-role="pilu-box"
        style={thinBorderCss({
          position: "relative",
          padding: px(16),
          borderRadius: px(8),
          border: `${px(0.5)}px solid ${cssColor(withOpacity(color, 0.3))}`,
          background: `linear-gradient(to ${isRtl() ? "left" : "right"}, ${cssColor(withOpacity(color, 0))}, ${cssColor(withOpacity(color, 0.1))})`,
        })}
      >
        {item.tag?.logo ? (
          <div style={{ position: "absolute", insetInlineEnd: px(8), bottom: px(8), width: px(60), height: px(60), pointerEvents: "none" }}>
            <KImage url={item.tag.logo} width={px(60)} height={px(60)} fit="contain" placeHolderBuilder={() => <></>} />
          </div>
        ) : null}
        <div style={{ position: "relative" }}>
          <div style={{ display: "flex", alignItems: "center" }}>
            <span data-role="pilu-tag" style={{ flexShrink: 0, height: px(18), lineHeight: `${px(18)}px`, padding: `0 ${px(4)}px`, borderRadius: px(2), background: css, color: "#fff", fontSize: fs(12), fontWeight: 600, whiteSpace: "nowrap" }}>
              {item.tag?.tagName ?? ""}
            </span>
            <div style={{ width: px(8) }} />
            <div style={{ width: px(24), height: px(16), flexShrink: 0 }}>{reg?.flag ? <KImage url={reg.flag} width={px(24)} height={px(16)} fit="fill" placeHolderBuilder={() => <></>} /> : null}</div>
            <div style={{ width: px(4) }} />
            <KText data={reg ? `${reg.country} ${reg.shortName}` : ""} fontSize={fs(13)} color={0xff3d3d3d} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0 }} />
            <div style={{ width: px(8) }} />
            <KText data={QorDateUtil.getYearMonthDay(item.kestTimestamp)} fontSize={fs(12)} color={0xffa3a3a3} maxLines={1} style={{ flexShrink: 0, direction: "ltr" }} />
          </div>
          <div style={{ height: px(12) }} />
          <KText data={item.title} fontSize={fs(16)} fontWeight={600} color={0xff141414} height={1.5} maxLines={2} overflow="ellipsis" />
          <div style={{ height: px(8) }} />
          <div data-testid="trader-pilu-go" style={{ display: "inline-flex", alignItems: "center", height: px(28), boxSizing: "border-box", padding: `0 ${px(16)}px`, borderRadius: px(20), border: `${px(1)}px solid ${css}` }}>
            <KText data={L.of().c9978} fontSize={fs(12)} fontWeight={600} color={color} maxLines={1} />
          </div>
        </div>
      </div>
    </div>
  );
}

/** One resolved mediation case: category, requirement, amount, complainant and time, with its stamp. */
export function TraderMediateInfoItem({ item, onTap }: { item: TraderDetailMediateSolveListEntityItem; onTap?: () => void }): ReactNode {
  // Labels do not shrink, so when a line is too narrow the value beside them is shortened and the
  // label stays whole.
  const label = (text: string) => <KText data={bracketless(text)} fontSize={fs(14)} color={0xff86909c} maxLines={1} style={{ flexShrink: 0 }} />;
  // `top` is false for the first line because the row's own 16 points of padding already separate
  // it from the edge; later lines add 8 points between them.
  const line = (children: ReactNode, top = true) => <div style={{ display: "flex", alignItems: "center", gap: px(8), marginTop: top ? px(8) : 0, minWidth: 0 }}>{children}</div>;
  // `minWidth: 0` lets the flex item become narrower than its text. Without it a long value would
  // push the line wider instead of ending in an ellipsis.
  const value = (text: string) => <KText data={text} fontSize={fs(14)} color={0xff1d2129} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0 }} />;
  // The row is positioned so that the stamp can be pinned to its top end corner, where it takes no
  // room from the lines and lets taps through. Of several categories only the first is named. A
  // missing user leaves the icon address and the name blank but keeps the line with the time.
  return (
    <div data-testid="trader-mediate-item" data-code={item.code} role="button" onClick={onTap} style={{ position: "relative", width: Adapter.screenW, boxSizing: "border-box", padding: `${px(16)}px 0`, cursor: "pointer" }}>
      {line(
        <>
          {label(item.categoryLabel)}
          {value(item.categories[0]?.name ?? "")}
        </>,
        false,
      )}
      {line(
        <>
          {label(item.requirementLabel)}
          {value(item.requirement)}
        </>,
      )}
      {line(
        <>
          {label(item.amountLabel)}
          <span data-role="mediate-amount" style={{ flex: "1 1 auto", minWidth: 0, fontSize: fs(14), fontWeight: 600, color: cssColor(0xffff9f40), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
            {mediateAmountText(item)}
          </span>
        </>,
      )}
      <div style={{ display: "flex", alignItems: "center", marginTop: px(8) }}>
        <KImage url={item.user?.icon ?? ""} width={px(18)} height={px(18)} borderRadius={px(10)} fit="cover" />
        <div style={{ width: px(6) }} />
        <KText data={item.user?.name ?? ""} fontSize={fs(12)} color={0xff86909c} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0 }} />
        <div style={{ width: px(16) }} />
        <KText data={QorDateUtil.getShowTime_Discover_List_V3({ timestamp: item.kestTimestampMs })} fontSize={fs(12)} color={0xff86909c} maxLines={1} style={{ flexShrink: 0 }} />
      </div>
      {item.stamp !== "" && (
        <div data-role="mediate-stamp" style={{ position: "absolute", top: px(16), insetInlineEnd: 0, width: px(54), height: px(54), pointerEvents: "none" }}>
          <KImage url={item.stamp} width={px(54)} height={px(54)} fit="cover" placeHolderBuilder={() => <></>} />
        </div>
      )}
    </div>
  );
}

/** Props of `TraderMediateInfoWidget`. */
export interface TraderMediateInfoWidgetProps {
  /**
   * Changes the test id and decides which role `cardKey` plays in the folding card.
   */
  isCapture?: boolean;
  /**
   * One key with two uses: the card's `viewKey` on the page and its `captureKey` when drawn for
   * capture, never both in one render.
   */
  cardKey?: CaptureKey;
  /**
   * At most two cases are drawn; a third or later one only brings up the arrow.
   */
  mediateList: readonly TraderDetailMediateSolveListEntityItem[];
  /**
   * The figure in the header, taken as given and not derived from the list. At 0 or below it hides
   * the card, even if cases are listed.
   */
  mediateCount: number;
  isSliver?: boolean;
  isSmallWhite: boolean;
  /**
   * Passed on to the case's detail page, false when left out. It does not hide the title of this
   * card.
   */
  hideTitle?: boolean;
  initiallyExpanded?: boolean;
  /**
   * The arrow only reports its tap. This widget keeps no state for showing more, so the row limit
   * stays at two afterwards.
   */
  onMoreTap?: () => void;
}

/** The resolved-mediations card of a small-white broker with at least one resolved case. */
export function TraderMediateInfoWidget(p: TraderMediateInfoWidgetProps): ReactNode {
  useListenable(LocaleSrv.instance);
  // The list is not tested here: a positive count with an empty list still gives the card with its
  // header, and a body without rows.
  if (!p.isSmallWhite || p.mediateCount <= 0) return <EmptyCard />;
  // `slice` copies, so the caller's list is untouched, and a list of one simply yields one row.
  const rows = p.mediateList.slice(0, 2);
  // A case without a code falls back to its index as key. The dashed line is drawn before each row
  // but the first, so it only ever stands between two rows. The router's promise is discarded with
  // `void`, as nothing here waits for the detail page. The arrow looks at the full list, not at
  // the shortened `rows`.
  const body = (
    <div style={{ width: Adapter.screenW }}>
      {rows.map((item, i) => (
        <div key={item.code || i}>
          {i > 0 && (
            <div data-role="mediate-dash" style={{ margin: `0 ${px(16)}px` }}>
              <DashedLine axis="horizontal" dashLength={4} thickness={1} color={0xffe5e6eb} />
            </div>
          )}
          <TraderMediateInfoItem item={item} onTap={() => void KRouter.instance.push(uriMediateDetailPageCom({ mediateCode: item.code, hideTitle: p.hideTitle ?? false }))} />
        </div>
      ))}
      {p.mediateList.length > 2 && (
        <div data-testid="trader-mediate-more" role="button" aria-label="more" onClick={p.onMoreTap} style={{ width: Adapter.screenW, display: "flex", justifyContent: "center", padding: `${px(4)}px 0 ${px(14)}px`, cursor: "pointer" }}>
          <KImage asset="packages/biz_qor/assets/home/arrow_down.png" size={px(14)} fit="contain" />
        </div>
      )}
    </div>
  );
  // The count is written out in full here and does not go through `badgeCount`, so 120 resolved
  // cases read "120" and not "99+".
  return (
    <div data-testid={p.isCapture ? "trader-mediate-card-capture" : "trader-mediate-card"}>
      <TraderDefaultExpandedWidget
        viewKey={p.isCapture ? undefined : p.cardKey}
        icon={`${traderCardAssets}bottom_mediate_icon.webp`}
        title={L.of().c42758}
        trailing={<HeaderText text={String(p.mediateCount)} />}
        child={body}
        initiallyExpanded={p.initiallyExpanded}
        isCapture={p.isCapture}
        captureKey={p.isCapture ? p.cardKey : undefined}
        onExpansionChanged={() => {}}
      />
    </div>
  );
}

/** The staff card: "Company employee" with the number of registered staff. */
export function TraderYuangongWidget({ traderInfo, entity }: { traderInfo?: TraderInfo | null; isCapture?: boolean; entity: TraderYuangongEntity | null }): ReactNode {
  useListenable(LocaleSrv.instance);
  // The member list decides whether the card exists and the total only what it says, so a total of
  // 5 without members shows nothing.
  if (!traderInfo || !entity || entity.items.length === 0) return <EmptyCard />;
  // The total is not the list's length: two listed members with a total of 37 read 37. There is no
  // body to unfold, hence `disableFold`, and no tap callback.
  return (
    <div data-testid="trader-yuangong-card">
      <TraderDefaultExpandedWidget icon={`${traderCardAssets}qiye_yuangong.webp`} title={L.of().c30580} trailing={<HeaderText text={String(entity.total)} />} isCapture={false} disableFold />
    </div>
  );
}

/** The brands card: a chip per brand of the broker's group. */
export function TraderQixiaPinpaiWidget({ traderInfo, list, onItem }: { traderInfo?: TraderInfo | null; isCapture?: boolean; list: readonly TraderQixiaPinpaiItemEntity[]; onItem?: (item: TraderQixiaPinpaiItemEntity) => void }): ReactNode {
  useListenable(LocaleSrv.instance);
  // An empty list gives the empty card, so the brands header never stands above an empty body.
  if (!traderInfo || list.length === 0) return <EmptyCard />;
  // The index serves as key because nothing here guarantees unique brand names, and the chips hold
  // no state that a reordering could mix up. A brand without a name is drawn as "--" and can still
  // be tapped. The whole brand goes to `onItem`, and without that callback a tap does nothing.
  const body = (
    <div style={{ width: Adapter.screenW, boxSizing: "border-box", display: "flex", flexWrap: "wrap", gap: px(12), padding: `0 ${px(24)}px ${px(14)}px` }}>
      {list.map((brand, i) => (
        <span
          key={i}
          data-role="brand-chip"
          role="button"
          onClick={() => onItem?.(brand)}
          style={{ whiteSpace: "nowrap", fontSize: fs(13), color: cssColor(0xff0081ff), background: cssColor(0xfff7f7f7), borderRadius: px(2), padding: `${px(4)}px ${px(10)}px`, cursor: "pointer" }}
        >
          {brand.brandName === "" ? "--" : brand.brandName}
        </span>
      ))}
    </div>
  );
  // Unlike the other cards here, this one shows no figure at the end of its header.
  return (
    <div data-testid="trader-qixia-pinpai-card">
      <TraderDefaultExpandedWidget
        icon={`${traderCardAssets}qixia_pinpai_icon.webp`}
        title={L.of().c30735}
        child={body}
        isCapture={false}
        onExpansionChanged={(expanded) => {
          // Only opening is traced; closing sends nothing, and opening again sends another event.
          // The type is a fixed text rather than the localized title, so events carry the same
          // value in each display language.
          if (expanded) TraceSrv.trace("af_Broker_Details_Functions", { af_type: "旗下品牌", af_name: traderInfo.shortName, af_code: traderInfo.traderCode });
        }}
      />
    </div>
  );
}
