// The comparison's four sections (rating, basic information, trading environment, accounts) and
// the foldable frame around each. Every row has a fixed title cell and one value cell per column,
// the cells in a horizontal strip linked with every other strip; a row whose values carry no
// information is left out, and while "Only Diffs" is on so is a row whose values are all equal.
import { useRef, type ReactNode, type RefObject } from "react";
import type { TextStyle } from "@framework/theme/theme_data";
import { cssColor } from "@framework/theme/color";
import { AnimationController } from "@framework/widget/animation";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText, KTextBox } from "@framework/widget/k_text";
import { State, StatefulWidget } from "@framework/widget/stateful";
import { KMultiAttriRichText } from "@framework/widget/multi_attri_rich_text";
import { L } from "@l10n/generated_l";
import { PointUtil } from "../../../../../util/point_util";
import { TextUtil } from "../../../../../util/text_util";
import type { QorCompareTraderInfoModel } from "../entity/qor_compare_trader_info_model";
import { QorTraderCompareItemEntity, type QorTraderCompareItemEntityAccount } from "../entity/qor_trader_compare_item_entity";
import { TraderCompareBaoguangCountItemEntity } from "../entity/trader_compare_baoguang_count_item_entity";
import { TraderCompareJiaoyiHuanjingItemEntity } from "../entity/trader_compare_jiaoyi_huanjing_item_entity";
import { TraderCompareSurveyEntityItem } from "../entity/trader_compare_survey_entity";
import type { LinkedScrollController } from "./linked_scroll_group";
import { thinBorderCss } from "@framework/widget/box";

/** The title cell's width. */
export const titleCellWidth = 105;
/** A value cell's width. */
export const valueCellWidth = 125;
const cellPadH = 12;
const cellPadV = 14;
const line = `0.5px solid ${cssColor(0xffe5e6eb)}`;

// The cells' widths and margins are plain pixels; every other length and every font size is a
// design value of the 375-wide design.
const cellStyle = (): TextStyle => ({ fontSize: fs(12), fontWeight: 400, height: 1.4 });
const orangeStyle = (): TextStyle => ({ ...cellStyle(), color: 0xffef6824 });
/** The gap and the orange arrow after a counted text. */
const arrowRoom = (): number => px(2) + px(10);

const placeholders = ["--", "0.0", "", "0", "EURUSD：0.0\nXAUUSD：0.0", "EURUSD：0.0~0.0\nXAUUSD：0.0~0.0"] as const;

/** A real number as its shortest text, with ".0" when it is whole. */
export function doubleText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** A text field's value: the empty text shows as "--". */
const textValue = (t: string): string => (t === "" ? "--" : t);

/** Whether every value is the same placeholder ("--", "0.0", empty, "0" or a no-data pair); an empty list is. */
export function valuesIsSpecial(values: readonly string[]): boolean {
  if (values.length === 0) return true;
  return placeholders.some((p) => values.every((v) => v === p));
}

/** With "Only Diffs" on and two values or more: whether every value equals the next. */
export function valuesIsAllSame<T>(values: readonly T[], switchValue: boolean): boolean {
  if (!switchValue || values.length < 2) return false;
  return values.every((v, i) => i === 0 || v === values[i - 1]);
}

/** A value as its cell shows it: a website without its query, and a placeholder as "--". */
export function cellText(value: string, isWebsite = false): string {
  const shown = isWebsite ? value.split("?")[0]! : value;
  return placeholders.includes(shown as (typeof placeholders)[number]) ? "--" : shown;
}

/** The verdict text of a survey entry, or "--" for a code the app does not know. */
export function shikanDesc(evaluatecode: string, countText: string): string {
  const l = L.of();
  const padded = ` ${countText} `;
  switch (evaluatecode) {
    case "8001":
      return l.c31964(padded);
    case "8002":
      return l.c31965(padded);
    case "8003":
      return l.c31966(padded);
    case "8004":
      return l.c31967(padded);
    case "8005":
      return l.c31968(padded);
    case "8006":
      return l.c31969(padded);
  }
  return "--";
}

/** The measured height of a text in a cell of inner width `width`, at most 100 lines, with 3 added. */
function measured(text: string, style: TextStyle, width: number, maxLines = 100): number {
  return TextUtil.computeTextSize({}, width, text, style, { maxLines }).height + 3;
}

/** What the sections read of the page. */
export interface SectionsHost {
  columns: readonly QorCompareTraderInfoModel[];
  items: readonly QorTraderCompareItemEntity[];
  surveys: readonly TraderCompareSurveyEntityItem[];
  counts: readonly TraderCompareBaoguangCountItemEntity[];
  environment: readonly TraderCompareJiaoyiHuanjingItemEntity[];
  switchValue: boolean;
  /** The row controllers by section: 7, 6, 18 and 13. */
  rows: readonly (readonly LinkedScrollController[])[];
  /** The account boxes of the first three columns. */
  accountKeys: readonly RefObject<HTMLDivElement | null>[];
  openTrader: (code: string) => void;
  openSurveyImage: (imageUrl: string, traderShowName: string) => void;
  openWebsite: (column: number) => void;
  tapAccountBtn: (column: number) => void;
}

/** The comparison record of a column's broker, or the empty record. */
export function itemOf(host: Pick<SectionsHost, "items">, code: string): QorTraderCompareItemEntity {
  return host.items.find((e) => e.code === code) ?? QorTraderCompareItemEntity.from({});
}
const surveyOf = (host: SectionsHost, code: string) => host.surveys.find((e) => e.code === code) ?? TraderCompareSurveyEntityItem.from({});
const countOf = (host: SectionsHost, code: string) => host.counts.find((e) => e.code === code) ?? TraderCompareBaoguangCountItemEntity.from({});
const environmentOf = (host: SectionsHost, code: string) => host.environment.find((e) => e.brokerId === code) ?? TraderCompareJiaoyiHuanjingItemEntity.from({});

/** The account a column shows: the one at its index, or none. */
export function shownAccount(host: Pick<SectionsHost, "items">, column: QorCompareTraderInfoModel): QorTraderCompareItemEntityAccount | null {
  return itemOf(host, column.traderCode).accounts[column.accountIndex] ?? null;
}

// Rows.

/** A row: the fixed title cell and the linked strip of value cells. */
function Row({ controller, title, height, cells, cellTaps, testId }: { controller: LinkedScrollController; title: string; height: number; cells: ReactNode[]; cellTaps?: ((() => void) | null)[]; testId: string }): ReactNode {
  return (
    <div data-testid="compare-row" data-row={testId} style={thinBorderCss({ display: "flex", height, borderBottom: line })}>
      <div style={thinBorderCss({ width: titleCellWidth, flex: "0 0 auto", boxSizing: "border-box", padding: `${cellPadV}px ${cellPadH}px`, borderInlineEnd: line, display: "flex", alignItems: "center", background: "#fff" })}>
        <KText data={title} fontSize={fs(12)} height={1.4} color={0xff4e5969} maxLines={100} />
      </div>
      <div ref={controller.attach} data-testid="compare-strip" className="kest-compare-strip" style={{ flex: "1 1 auto", minWidth: 0, display: "flex", overflowX: "auto", overflowY: "hidden", scrollbarWidth: "none" }}>
        {cells.map((cell, i) => {
          const onTap = cellTaps?.[i] ?? undefined;
          return (
            <div key={i} data-testid="compare-cell" role={onTap ? "button" : undefined} onClick={onTap} style={thinBorderCss({ width: valueCellWidth, flex: "0 0 auto", boxSizing: "border-box", padding: `${cellPadV}px ${cellPadH}px`, borderInlineEnd: line, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", cursor: onTap ? "pointer" : undefined })}>
              {cell}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** A plain row of value texts, or nothing when it is left out. */
function plainRow(host: SectionsHost, controller: LinkedScrollController, title: string, values: string[], options: { isWebsite?: boolean; valueTextStyle?: TextStyle; id: string }): ReactNode {
  if (valuesIsSpecial(values) || valuesIsAllSame(values, host.switchValue)) return null;
  const style = options.valueTextStyle ?? cellStyle();
  const texts = values.map((v) => cellText(v, options.isWebsite));
  const h = Math.max(px(18), measured(title, cellStyle(), titleCellWidth - cellPadH * 2), ...texts.map((t) => measured(t, style, valueCellWidth - cellPadH * 2))) + cellPadV * 2;
  const cells = texts.map((t) => <KText data={t} fontSize={style.fontSize} fontWeight={style.fontWeight} fontFamily={style.fontFamily} height={style.height} color={style.color ?? 0xff1d2129} textAlign="center" maxLines={100} overflow="ellipsis" style={{ wordBreak: "break-word" }} />);
  // A website cell takes the tap anywhere in it, its margins included, whatever it shows.
  const taps = options.isWebsite ? texts.map((_, i) => () => host.openWebsite(i)) : undefined;
  return <Row key={options.id} testId={options.id} controller={controller} title={title} height={h} cells={cells} cellTaps={taps} />;
}

/** A counted text ("5 item"), its digits in weight 500, with the orange arrow; one tap target. */
function CountedText({ text, digits, onTap, mirror }: { text: string; digits: string; onTap: () => void; mirror: boolean }): ReactNode {
  return (
    <div role="button" data-testid="compare-counted" onClick={onTap} style={{ display: "flex", alignItems: "center", gap: px(2), cursor: "pointer" }}>
      {/* The verdicts set their count between two spaces on each side; they show as written. */}
      <KTextBox data={text} maxLines={3} overflow="ellipsis" textAlign="center">
        {KMultiAttriRichText.handleSubs(text, orangeStyle(), [{ text: digits, style: { ...orangeStyle(), fontWeight: 500 }, onTap: () => {} }])}
      </KTextBox>
      <KImage asset="packages/biz_qor/assets/home/trader/compare/orange_arrow_right.webp" size={px(10)} fit="contain" matchTextDirection={mirror} style={{ flex: "0 0 auto" }} />
    </div>
  );
}

/** The risk or complaint row of counts; 0 shows "--" without an action. */
function countedRow(host: SectionsHost, controller: LinkedScrollController, title: string, counts: { count: number; code: string }[], id: string): ReactNode {
  const values = counts.map((c) => String(c.count));
  if (valuesIsSpecial(values) || valuesIsAllSame(values, host.switchValue)) return null;
  const texts = counts.map((c) => (c.count === 0 ? "--" : L.of().c1971(String(c.count))));
  const h = Math.max(px(18), measured(title, cellStyle(), titleCellWidth - cellPadH * 2), ...texts.map((t) => measured(t, orangeStyle(), valueCellWidth - cellPadH * 2 - arrowRoom()))) + cellPadV * 2;
  const cells = counts.map((c, i) =>
    c.count === 0 ? <KText data="--" fontSize={fs(12)} height={1.4} color={0xff1d2129} /> : <CountedText text={texts[i]!} digits={String(c.count)} mirror={false} onTap={() => host.openTrader(c.code)} />,
  );
  return <Row key={id} testId={id} controller={controller} title={title} height={h} cells={cells} />;
}

/** The survey row: the first entry's verdict and cover; "Only Diffs" does not apply to it. */
function surveyRow(host: SectionsHost, controller: LinkedScrollController, title: string): ReactNode {
  if (host.columns.length === 0) return null;
  const entries = host.columns.map((c) => surveyOf(host, c.traderCode).list[0] ?? null);
  const verdicts = entries.map((e) => (e ? shikanDesc(e.evaluatecode, String(e.count)) : "--"));
  if (valuesIsSpecial(verdicts)) return null;
  const inner = valueCellWidth - cellPadH * 2 - arrowRoom();
  const h = Math.max(px(18) + px(4) + px(30), measured(title, cellStyle(), titleCellWidth - cellPadH * 2), ...entries.map((e, i) => (e ? measured(verdicts[i]!, orangeStyle(), inner) + px(4) + px(30) : 0))) + cellPadV * 2;
  const cells = entries.map((e, i) => {
    const verdict = verdicts[i]!;
    return (
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: px(4) }}>
        {verdict === "--" || !e ? (
          <KText data="--" fontSize={fs(12)} height={1.4} color={0xff1d2129} />
        ) : (
          <CountedText text={verdict} digits={String(e.count)} mirror onTap={() => e.code !== "" && host.openTrader(e.code)} />
        )}
        {e && e.cover !== "" && (
          <div role="button" data-testid="compare-survey-image" onClick={() => host.openSurveyImage(e.cover, itemOf(host, e.code).shortName)} style={{ cursor: "pointer" }}>
            <KImage url={e.cover} width={px(54)} height={px(30)} fit="cover" />
          </div>
        )}
      </div>
    );
  });
  return <Row key="survey" testId="survey" controller={controller} title={title} height={h} cells={cells} />;
}

/** The account-name row: a drop-down box per column that shows an account. */
function accountRow(host: SectionsHost, controller: LinkedScrollController, title: string, accounts: (QorTraderCompareItemEntityAccount | null)[]): ReactNode {
  if (valuesIsAllSame(accounts, host.switchValue)) return null;
  if (valuesIsSpecial(accounts.map((a) => a?.accountName ?? ""))) return null;
  const h = Math.max(px(28), measured(title, cellStyle(), titleCellWidth - cellPadH * 2)) + cellPadV * 2;
  const cells = accounts.map((a, i) =>
    a === null ? (
      <KText data="--" fontSize={fs(12)} height={1.4} color={0xff1d2129} />
    ) : (
      <div
        ref={host.accountKeys[i]}
        data-testid="compare-account-box"
        style={thinBorderCss({ width: "100%", boxSizing: "border-box", border: `0.5px solid ${cssColor(0xffc9cdd4)}`, borderRadius: 4, padding: "4px 6px", display: "flex", alignItems: "center", gap: 8, cursor: "pointer" })}
      >
        <KText data={a.accountName} fontSize={fs(12)} height={1.4} color={0xff1d2129} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0 }} />
        <KImage asset="packages/biz_qor/assets/home/arrow_down.png" size={12} fit="contain" style={{ flex: "0 0 auto" }} />
      </div>
    ),
  );
  // The whole cell of a column that shows an account answers a tap; a "--" cell does not.
  const taps = accounts.map((a, i) => (a === null ? null : () => host.tapAccountBtn(i)));
  return <Row key="account-name" testId="account-name" controller={controller} title={title} height={h} cells={cells} cellTaps={taps} />;
}

// Sections.

const supported = (b: boolean) => (b ? L.of().c2845 : L.of().c2843);
const allowed = (b: boolean) => (b ? L.of().c6731 : L.of().c6730);

/** The rating section, while the rating switch is on. */
export function ratingSection(host: SectionsHost): ReactNode {
  if (PointUtil.getPoint("81006") !== "1") return null;
  const l = L.of();
  const [w1, w2, w3, w4, w5, w6, w7] = host.rows[0]!;
  const items = host.columns.map((c) => itemOf(host, c.traderCode));
  const rating = items.map((i) => i.rating);
  return (
    <QorCompareExpandedWidget key="rating" expandable={false} title={l.c23564}>
      {plainRow(host, w1!, l.c2395, rating.map((r) => doubleText(r?.score ?? 0)), { id: "score", valueTextStyle: { fontSize: fs(14), fontWeight: 500, height: 1.22, fontFamily: "Din-Medium, sans-serif" } })}
      {plainRow(host, w2!, l.c2035, rating.map((r) => textValue(r?.status ?? "")), { id: "status" })}
      {plainRow(host, w3!, l.c23565, rating.map((r) => (r?.isEPC ? l.c23667 : l.c23668)), { id: "guarantee" })}
      {surveyRow(host, w4!, l.c23890)}
      {countedRow(host, w5!, l.c5244, items.map((i) => ({ count: i.rating?.risk ?? 0, code: i.code })), "risk")}
      {countedRow(host, w6!, l.c23566, host.columns.map((c) => countOf(host, c.traderCode)), "exposure")}
      {plainRow(host, w7!, l.c31970, rating.map((r) => textValue(r?.website ?? "")), { id: "website", isWebsite: true, valueTextStyle: { ...cellStyle(), color: 0xff326efa } })}
    </QorCompareExpandedWidget>
  );
}

/** The basic-information section. */
export function basicSection(host: SectionsHost): ReactNode {
  const l = L.of();
  const [r1, r2, r3, r4, r5, r6] = host.rows[1]!;
  const basics = host.columns.map((c) => itemOf(host, c.traderCode).basic);
  return (
    <QorCompareExpandedWidget key="basic" expandable title={l.c23567}>
      {plainRow(host, r1!, l.c31971, basics.map((b) => textValue(b?.established ?? "")), { id: "established" })}
      {plainRow(host, r2!, l.c23569, basics.map((b) => textValue((b?.licenses ?? []).map((x) => x.shortName).join(","))), { id: "licences" })}
      {plainRow(host, r3!, "MT4", basics.map((b) => supported(b?.existmt4 ?? false)), { id: "mt4" })}
      {plainRow(host, r4!, "MT5", basics.map((b) => supported(b?.existmt5 ?? false)), { id: "mt5" })}
      {plainRow(host, r5!, l.c23570, basics.map((b) => supported(b?.existcurrency ?? false)), { id: "crypto" })}
      {plainRow(host, r6!, l.c23571, basics.map((b) => textValue(b?.methods ?? "")), { id: "methods" })}
    </QorCompareExpandedWidget>
  );
}

/** The trading-environment section, absent when the reply is empty. */
export function environmentSection(host: SectionsHost): ReactNode {
  if (host.environment.length === 0) return null;
  const l = L.of();
  const rows = host.rows[2]!;
  const envs = host.columns.map((c) => environmentOf(host, c.traderCode));
  const d = doubleText;
  const defs: [string, (e: TraderCompareJiaoyiHuanjingItemEntity) => string][] = [
    [l.c23572, (e) => textValue(e.grade)],
    [l.c23573, (e) => textValue(e.speedGrade)],
    [`${l.c5790}(ms)`, (e) => d(e.aveSpeed)],
    [`${l.c23574}(ms)`, (e) => d(e.fastestSpeed)],
    [`${l.c23575}(ms)`, (e) => d(e.fastestSpeedOpen)],
    [`${l.c23735}(ms)`, (e) => d(e.fastestSpeedClose)],
    [`${l.c23578}(ms)`, (e) => d(e.slowestSpeedClose)],
    [l.c23579, (e) => textValue(e.slipGrade)],
    [l.c6012, (e) => `EURUSD：${d(e.aveSlipWh)}\nXAUUSD：${d(e.aveSlipXau)}`],
    [l.c16440, (e) => d(e.maxSlip)],
    [l.c18217, (e) => d(e.maxSlipPositive)],
    [l.c23581, (e) => textValue(e.costGrade)],
    [`${l.c18219}(USD/Lot)`, (e) => `EURUSD：${d(e.aveCostWh)}\nXAUUSD：${d(e.aveCostXau)}`],
    [l.c23582, (e) => textValue(e.swapGrade)],
    [`${l.c18227}(USD/Lot)`, (e) => `EURUSD：${d(e.aveLongSwapWh)}~${d(e.aveShortSwapWh)}\nXAUUSD：${d(e.aveLongSwapXau)}~${d(e.aveShortSwapXau)}`],
    [l.c23584, (e) => textValue(e.offLineGrade)],
    [l.c18210.replaceAll("（", "(").replaceAll("）", ")"), (e) => d(e.aveReconnectNum)],
    [`${l.c23585}(ms)`, (e) => d(e.aveReconnectTime)],
  ];
  return (
    <QorCompareExpandedWidget key="environment" expandable title={l.c2401}>
      {defs.map(([title, value], i) => plainRow(host, rows[i]!, title, envs.map(value), { id: `env-${i + 1}` }))}
    </QorCompareExpandedWidget>
  );
}

/** The account section: the account types and the fields of each column's shown account. */
export function accountSection(host: SectionsHost): ReactNode {
  const l = L.of();
  const rows = host.rows[3]!;
  const shown = host.columns.map((c) => shownAccount(host, c));
  const names = host.columns.map((c) => {
    const all = itemOf(host, c.traderCode).accounts;
    return all.length === 0 ? "--" : all.map((a) => a.accountName).join(",\n");
  });
  const field = (f: (a: QorTraderCompareItemEntityAccount) => string) => shown.map((a) => (a ? textValue(f(a)) : "--"));
  const defs: [string, string[]][] = [
    [l.c5916, field((a) => a.transactionType)],
    [l.c5881, field((a) => a.enterCondition)],
    [l.c5918, field((a) => a.maxLever)],
    [l.c5917, field((a) => a.mainSpread)],
    [l.c5919, field((a) => a.outStockRatio)],
    [l.c5882, field((a) => a.spreadType)],
    [l.c5883, field((a) => a.minCash)],
    [l.c23570, field((a) => a.cryptocurrency)],
    [l.c23587, field((a) => allowed(a.allowLock))],
    [l.c23588, field((a) => allowed(a.allowScalping))],
    [l.c5704, field((a) => allowed(a.allowEA))],
  ];
  return (
    <QorCompareExpandedWidget key="accounts" expandable title={l.c6087}>
      {plainRow(host, rows[0]!, l.c5281, names, { id: "account-types" })}
      {accountRow(host, rows[1]!, l.c23586, shown)}
      {defs.map(([title, values], i) => plainRow(host, rows[i + 2]!, title, values, { id: `account-${i + 3}` }))}
    </QorCompareExpandedWidget>
  );
}

// The section frame.

/** Props of `QorCompareExpandedWidget`. */
interface ExpandedProps {
  /** The title bar shows a turning arrow and folds the body on a tap. */
  expandable: boolean;
  /** The section title. */
  title: string;
  /** The rows. */
  children: ReactNode;
}

/** A section with its title bar; an expandable one folds and unrolls on a tap of the bar. Every section unrolls when first shown. */
export class QorCompareExpandedWidget extends StatefulWidget<ExpandedProps> {
  createState(): State<ExpandedProps> {
    return new _QorCompareExpandedWidgetState();
  }
}

class _QorCompareExpandedWidgetState extends State<ExpandedProps> {
  private readonly _animationController = new AnimationController(250);
  private readonly rebuild = (): void => this.setState();

  override initState(): void {
    this._animationController.addListener(this.rebuild);
    this._animationController.forward();
  }

  override dispose(): void {
    this._animationController.removeListener(this.rebuild);
    this._animationController.dispose();
  }

  // Fully open folds; folded, unrolling or folding restarts the unrolling from folded.
  private tap(): void {
    if (!this.widget.expandable) return;
    const c = this._animationController;
    if (c.value >= 1 && !c.isAnimating) {
      c.reverse();
    } else {
      c.stop();
      c.value = 0;
      c.forward();
    }
  }

  build(): ReactNode {
    const { expandable, title, children } = this.widget;
    const v = this._animationController.value;
    return (
      <section data-testid="compare-section" data-title={title} style={{ background: "#fff" }}>
        <div role={expandable ? "button" : undefined} data-testid="compare-section-bar" onClick={() => this.tap()} style={{ height: px(37), display: "flex", alignItems: "center", paddingInlineStart: px(12), background: cssColor(0xfff7f8fa), cursor: expandable ? "pointer" : "default" }}>
          <KText data={title} fontSize={fs(12)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0 }} />
          <div style={{ width: px(6), flex: "0 0 auto" }} />
          {expandable && (
            <>
              <KImage asset="packages/biz_qor/assets/home/trader/compare/arrow_down.webp" size={px(6)} fit="contain" style={{ transform: `rotate(${v * 180}deg)` }} />
              <div style={{ width: px(6), flex: "0 0 auto" }} />
            </>
          )}
        </div>
        <div style={thinBorderCss({ borderTop: line })} />
        <FoldBox factor={v}>{children}</FoldBox>
      </section>
    );
  }
}

/** Its content clipped to its full height times `factor`, taken equally from top and bottom. */
function FoldBox({ factor, children }: { factor: number; children: ReactNode }): ReactNode {
  const inner = useRef<HTMLDivElement>(null);
  // Before its first layout the content's height is unknown; a partly open box then shows nothing
  // rather than its full content for a frame.
  const full = inner.current?.scrollHeight ?? 0;
  const height = factor >= 1 ? undefined : full * factor;
  return (
    <div style={{ height, overflow: "hidden", display: "flex", flexDirection: "column", justifyContent: "center" }}>
      <div ref={inner} style={{ flex: "0 0 auto" }}>
        {children}
      </div>
    </div>
  );
}
