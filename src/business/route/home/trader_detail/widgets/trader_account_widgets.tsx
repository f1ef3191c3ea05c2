// The broker page's account cards: the account types (the first two with their ten facts, the
// number of types and the arrow to the full list), the account statistics card that opens its page
// only when there are enough statistics to chart, and the deposit and withdrawal methods.
import type { CSSProperties, ReactNode } from "react";
import { useListenable } from "@framework/core/use_listenable";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import type { TraderAccountInfoEntity } from "../entity/trader_account_info_entity";
import type { TraderAccountTypeListItemEntity } from "../entity/trader_account_type_list_item_entity";
import type { TraderChurujinDescItemEntity } from "../entity/trader_churujin_desc_item_entity";
import type { TraderInfo } from "../entity/trader_info";
import type { CaptureKey } from "./qor_clip_widget";
import { isRtl, serverTextStyle, TraderDefaultExpandedWidget, traderArrowDown, traderTextDark } from "./trader_default_expanded_widget";
import { EmptyCard, HeaderText, switchOn, traderCardAssets } from "./trader_link_cards";

/** A number as its shortest decimal text with at least one decimal: 50 is "50.0", 0.5 is "0.5". */
export function decimalText(n: number): string {
  const text = String(Number.isFinite(n) ? n : 0);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

function MoreArrow({ testId, onTap }: { testId: string; onTap?: () => void }): ReactNode {
  return (
    <div data-testid={testId} role="button" aria-label="more" onClick={onTap} style={{ display: "flex", justifyContent: "center", padding: `${px(10)}px 0 ${px(14)}px`, cursor: "pointer" }}>
      <KImage asset={traderArrowDown} size={px(12)} color={0xff86909c} fit="contain" />
    </div>
  );
}

/**
 * A value from the server aligned to the end of the page's direction: it reads in its own
 * direction ("1-3 days" stays in order in Arabic), while the side it keeps to is the page's.
 */
function endAlignedServerText(): CSSProperties {
  return { unicodeBidi: "plaintext", textAlign: isRtl() ? "left" : "right" };
}

function FactRow({ label, value, labelMin, labelMax, labelMaxLines }: { label: string; value: string; labelMin?: number; labelMax?: number; labelMaxLines?: number }): ReactNode {
  const split = labelMin === undefined;
  // A line limit keeps whole lines of the label and clips the rest.
  const clip = labelMaxLines === undefined ? {} : { overflow: "hidden", maxHeight: `${labelMaxLines}lh` };
  return (
    <div data-role="fact-row" style={{ display: "flex", alignItems: "flex-start", gap: px(8), padding: `${px(5)}px 0` }}>
      <div data-role="fact-label" style={{ flex: split ? "1 1 0" : "0 0 auto", minWidth: split ? 0 : px(labelMin), maxWidth: split ? undefined : px(labelMax ?? 180), fontSize: fs(13), color: cssColor(0xffaaaaaa), lineHeight: 1.4, ...clip }}>
        {label}
      </div>
      <div data-role="fact-value" style={{ flex: "1 1 0", minWidth: 0, fontSize: fs(13), color: cssColor(traderTextDark), lineHeight: 1.4, wordBreak: "break-word", ...(split ? serverTextStyle() : endAlignedServerText()) }}>
        {value}
      </div>
    </div>
  );
}

/** Props of `TraderAccountTypeWidget`. */
export interface TraderAccountTypeWidgetProps {
  traderInfo?: TraderInfo | null;
  isCapture?: boolean;
  onMore?: () => void;
  accountTypeList: readonly TraderAccountTypeListItemEntity[];
}

/** The account-types card; it starts folded. */
export function TraderAccountTypeWidget({ traderInfo, onMore, accountTypeList }: TraderAccountTypeWidgetProps): ReactNode {
  useListenable(LocaleSrv.instance);
  if (!traderInfo || accountTypeList.length === 0 || !switchOn("91003")) return <EmptyCard />;
  const l = L.of();
  const flag = (v: boolean) => (v ? l.c6731 : l.c6730);
  const body = (
    <div style={{ padding: `0 ${px(16)}px` }}>
      {accountTypeList.slice(0, 2).map((a, i) => (
        <div key={i} data-role="account-type-block" style={{ paddingBottom: px(8) }}>
          <KText data={a.accountName} fontSize={fs(15)} fontWeight={700} color={traderTextDark} maxLines={1} overflow="ellipsis" />
          <div style={{ height: 0.5, background: cssColor(0xffeeeeee), margin: `${px(8)}px 0 ${px(4)}px` }} />
          <FactRow label={l.c5916} value={a.category} />
          <FactRow label={l.c5917} value={a.spread} />
          <FactRow label={l.c5918} value={a.maxLever} />
          <FactRow label={l.c5919} value={decimalText(a.outStockRatio)} />
          <FactRow label={l.c5881} value={a.entryCondition} />
          <FactRow label={l.c5882} value={a.spreadType} />
          <FactRow label={l.c5883} value={a.minCash} />
          <FactRow label={l.c5885} value={flag(a.allowLockPosition)} />
          <FactRow label={l.c10111} value={flag(a.allowScalping)} />
          <FactRow label={l.c5909} value={flag(a.allowEA)} />
        </div>
      ))}
      <MoreArrow testId="trader-account-type-more" onTap={onMore} />
    </div>
  );
  return (
    <div data-testid="trader-account-type-card">
      <TraderDefaultExpandedWidget
        icon={`${traderCardAssets}account_type_icon.webp`}
        title={l.c5281}
        trailing={<HeaderText text={String(accountTypeList.length)} size={13} />}
        child={body}
        isCapture={false}
        onExpansionChanged={(expanded) => {
          if (expanded) TraceSrv.trace("af_Broker_Details_Functions", { af_type: "账户类型", af_name: traderInfo.shortName, af_code: traderInfo.traderCode });
        }}
      />
    </div>
  );
}

/** Whether the account statistics are enough to chart: six margin entries, or six distinct dates over both series. */
export function accountInfoChartable(entity: TraderAccountInfoEntity): boolean {
  if (entity.isShowMarginList && entity.traderAccountInfoMarginList.length >= 6) return true;
  if (!entity.isShowDataList) return false;
  const dates = new Set([...entity.accountDataList.map((e) => e.date), ...entity.transactionDataList.map((e) => e.date)]);
  return dates.size >= 6;
}

/** Props of `TraderAccountInfoWidget`. */
export interface TraderAccountInfoWidgetProps {
  traderInfo?: TraderInfo | null;
  isCapture?: boolean;
  captureKey?: CaptureKey;
  isSliver?: boolean;
  accountInfoEntity: TraderAccountInfoEntity | null;
  onTap?: () => void;
}

/** The account-statistics card: its title row with the statistics' date opens the statistics page. */
export function TraderAccountInfoWidget({ traderInfo, isCapture, captureKey, accountInfoEntity, onTap }: TraderAccountInfoWidgetProps): ReactNode {
  useListenable(LocaleSrv.instance);
  if (!traderInfo || !accountInfoEntity || !accountInfoChartable(accountInfoEntity)) return <div data-role="empty-section" style={{ height: 0.1 }} />;
  return (
    <div data-testid="trader-account-info-card">
      <TraderDefaultExpandedWidget
        icon={`${traderCardAssets}account_info_icon.webp`}
        title={L.of().c6087}
        trailing={<HeaderText text={accountInfoEntity.date} size={13} />}
        isCapture={isCapture}
        captureKey={captureKey}
        onTap={onTap}
      />
    </div>
  );
}

/** The currencies of a method as the card lists them: joined by "、", or "--" for none. */
export function currencyText(currency: readonly string[]): string {
  return currency.length === 0 ? "--" : currency.join("、");
}

const orDash = (v: string): string => (v === "" ? "--" : v);

/** Props of `TraderChurujinDescWidget`. */
export interface TraderChurujinDescWidgetProps {
  traderInfo?: TraderInfo | null;
  isCapture?: boolean;
  onMore?: () => void;
  churujinDescList: readonly TraderChurujinDescItemEntity[];
}

/** The deposit and withdrawal card: the first two methods and the arrow to all of them; it starts folded. */
export function TraderChurujinDescWidget({ traderInfo, onMore, churujinDescList }: TraderChurujinDescWidgetProps): ReactNode {
  useListenable(LocaleSrv.instance);
  if (!traderInfo || churujinDescList.length === 0 || !switchOn("91005")) return <EmptyCard />;
  const l = L.of();
  const colon = "：";
  const body = (
    <div style={{ padding: `0 ${px(16)}px` }}>
      {churujinDescList.slice(0, 2).map((m, i) => {
        const deposit = m.category === 0;
        return (
          <div key={i} data-role="churujin-block" data-kind={deposit ? "deposit" : "withdrawal"} style={{ paddingBottom: px(8) }}>
            <div style={{ display: "flex", alignItems: "center", gap: px(6) }}>
              <KImage asset={`${traderCardAssets}${deposit ? "trader_rujin.webp" : "trader_chujin.webp"}`} size={px(16)} fit="contain" />
              <KText data={`${deposit ? l.c6379 : l.c6378}${colon}${m.pattern}`} fontSize={fs(14)} fontWeight={700} color={traderTextDark} style={{ minWidth: 0 }} />
            </div>
            <div style={{ height: 0.5, background: cssColor(0xffeeeeee), margin: `${px(8)}px 0 ${px(4)}px` }} />
            <FactRow labelMin={100} labelMax={180} labelMaxLines={2} label={`${l.c6377}${colon}`} value={orDash(m.date)} />
            <FactRow labelMin={100} labelMax={180} labelMaxLines={2} label={`${l.c5533}${colon}`} value={orDash(m.charge)} />
            <FactRow labelMin={100} labelMax={180} labelMaxLines={2} label={deposit ? l.c6385 : `${l.c18162}${colon}`} value={orDash(m.rate)} />
            <FactRow labelMin={100} labelMax={180} labelMaxLines={2} label={deposit ? l.c6384 : `${l.c18163}${colon}`} value={orDash(m.amount)} />
            <FactRow labelMin={100} labelMax={180} labelMaxLines={2} label={`${l.c6382}${colon}`} value={currencyText(m.currency)} />
          </div>
        );
      })}
      <MoreArrow testId="trader-churujin-more" onTap={onMore} />
    </div>
  );
  return (
    <div data-testid="trader-churujin-card">
      <TraderDefaultExpandedWidget icon={`${traderCardAssets}churujin_desc.webp`} title={l.c6380} child={body} isCapture={false} />
    </div>
  );
}
