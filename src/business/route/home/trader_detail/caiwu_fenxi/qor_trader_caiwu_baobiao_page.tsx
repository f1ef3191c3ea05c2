// A broker's balance sheet and profit-and-loss statement, the latest year beside the year before
// or, in the tab, beside the coloured year-on-year change. Values show as the server wrote them.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { AnimationController } from "@framework/widget/animation";
import { KeepAliveWrapper } from "@framework/widget/keep_alive";
import { L } from "@l10n/generated_l";
import type { TraderCaiwuFenxiEntity, TraderCaiwuFenxiEntityFinancialStatementOptionsLastYear } from "../entity/trader_caiwu_fenxi_entity";
import { QorString } from "../trader_util";
import { fallingColor, isFalling, risingColor } from "./fenxi_scale";
import { floatingButtonIcon } from "./fenxi_icons";
import { KImage } from "@framework/widget/k_image";

/**
 * Leaves out the year, the units and the methods, so that the remaining keys name statement
 * figures. A misspelt field in the row tables then fails to compile.
 */
type StatementKey = Exclude<keyof TraderCaiwuFenxiEntityFinancialStatementOptionsLastYear, "year" | "unit" | "unitOfString" | "toMap" | "toString">;

/**
 * Each pair is a label key and the field it describes, in display order. The same field is read
 * from the latest year, the previous year and the year-on-year block, so one entry feeds both
 * columns. Label keys are plain strings and are not checked by the compiler.
 */
const balanceRows: readonly [string, StatementKey][] = [
  ["c31103", "currentAssets"],
  ["c31104", "fixedAssets"],
  ["c31105", "deferredAssets"],
  ["c31106", "currentLiabilities"],
  ["c31107", "fixedLiabilities"],
  ["c31108", "totalLiabilities"],
  ["c31109", "netAssets"],
];

const profitRows: readonly [string, StatementKey][] = [
  ["c31111", "operatingIncome"],
  ["c31112", "operatingExpenses"],
  ["c30743", "businessProfit"],
  ["c31113", "nonOperatingIncome"],
  ["c31114", "nonOperatingExpenses"],
  ["c30742", "operatingProfit"],
  ["c31115", "temporaryIncome"],
  ["c31116", "temporaryExpenses"],
  ["c31117", "profitBeforeTax"],
  ["c31118", "netProfitForThePeriod"],
  ["c31119", "variousTaxes"],
];

const valueStyle: CSSProperties = { fontSize: fs(14), fontWeight: 600, color: cssColor(0xff3d3d3d) };
const greyStyle: CSSProperties = { fontSize: fs(14), fontWeight: 400, color: cssColor(0xffa3a3a3) };
/**
 * The colour is written after the spread so that it replaces the grey-black of valueStyle.
 * Whatever isFalling does not report as falling gets the rising colour, an empty text included.
 */
const yoyStyle = (text: string): CSSProperties => ({ ...valueStyle, color: cssColor(isFalling(text) ? fallingColor : risingColor) });

/** Props of `QorTraderCaiwuBaobiaoPage`. */
export interface QorTraderCaiwuBaobiaoPageProps {
  /**
   * Chooses the layout: true gives a title, wider labels and a single value column; false gives a
   * second column and the button that switches it.
   */
  standalone: boolean;
  caiwuFenxiEntity: TraderCaiwuFenxiEntity;
}

/** The statements: the page's whole body when `standalone`, else its second tab, kept alive there. */
export function QorTraderCaiwuBaobiaoPage(props: QorTraderCaiwuBaobiaoPageProps): ReactNode {
  return props.standalone ? <Statements {...props} /> : (
    <KeepAliveWrapper>
      <Statements {...props} />
    </KeepAliveWrapper>
  );
}

function Statements({ standalone, caiwuFenxiEntity }: QorTraderCaiwuBaobiaoPageProps): ReactNode {
  // Picks the content of the second column. It flips at the tap itself and does not wait for the
  // button's turn to finish.
  const [showYearOnYear, setShowYearOnYear] = useState(false);
  // The controller's value copied into state so that each step renders. The button rotates by turn
  // × 3π, so a full run from 0 to 1 is one and a half turns and leaves the icon upside down.
  const [turn, setTurn] = useState(0);
  const controller = useRef<AnimationController | null>(null);
  useEffect(() => {
    // The standalone layout has no button to turn, so no controller is made and the ref stays
    // null.
    if (standalone) return;
    const c = new AnimationController(500);
    controller.current = c;
    c.addListener(() => setTurn(c.value));
    // Runs on unmount and when standalone changes. The ref is emptied before disposal so that
    // toggle cannot reach a disposed controller.
    return () => {
      controller.current = null;
      c.dispose();
    };
  }, [standalone]);
  const toggle = (): void => {
    const c = controller.current;
    if (c) {
      // A tap while turning starts the turn over from its end, as a fresh one would.
      c.stop();
      // Still the state before this tap: true means the changes are showing and the button must
      // turn back. A tap part-way through the forward turn therefore jumps to 1 and runs down to
      // 0.
      if (showYearOnYear) {
        c.value = 1;
        c.reverse();
      } else {
        c.value = 0;
        c.forward();
      }
    }
    // Outside the controller check, so the column switches even when there is nothing to animate.
    setShowYearOnYear(!showYearOnYear);
  };
  // The cast allows lookups by the string keys of the row tables; rowOf covers a key without a
  // text with an empty label.
  const l = L.of() as unknown as Record<string, string> & ReturnType<typeof L.of>;
  // When this is missing both cards are left out, while the title or the button still renders.
  const o = caiwuFenxiEntity.financialStatementOptions;
  const labelWidth = standalone ? px(200) : px(150);
  // Lays out one line for the header and the figures alike. Blank texts are replaced here, at
  // display time, so callers pass raw values. The bdi elements keep signs and digits in
  // left-to-right order inside right-to-left text. Callers pass a key of their own because labels
  // may be empty or repeat.
  const item = (label: string, first: string, firstStyle: CSSProperties, second: string, secondStyle: CSSProperties, key?: string): ReactNode => (
    <div key={key ?? label} data-testid="caiwu-baobiao-row" style={{ display: "flex", alignItems: "center", marginTop: px(20) }}>
      <span style={{ ...greyStyle, width: labelWidth, flexShrink: 0 }}>{label}</span>
      <span data-role="first" style={{ ...firstStyle, flex: "1 1 0", minWidth: 0, textAlign: "right" }}>
        <bdi dir="ltr">{QorString.fixEmptyStr(first)}</bdi>
      </span>
      {!standalone && (
        <span data-role="second" style={{ ...secondStyle, flex: "1 1 0", minWidth: 0, textAlign: "right" }}>
          <bdi dir="ltr">{QorString.fixEmptyStr(second)}</bdi>
        </span>
      )}
    </div>
  );
  // For fixedAssets with a latest value of spaces and a change of "-3.1%", the first column shows
  // "--" and the second, once switched, shows "-3.1%" in the falling colour.
  const rowOf = ([key, field]: readonly [string, StatementKey]): ReactNode => {
    const last = o?.lastYear?.[field] ?? "";
    const second = showYearOnYear ? (o?.yearOnYear?.[field] ?? "") : (o?.previousYear?.[field] ?? "");
    // The style is taken from the raw text, before item turns a blank into "--"; the dashes of
    // that placeholder would otherwise be open to being read as a minus.
    return item(l[key] ?? "", last, valueStyle, second, showYearOnYear ? yoyStyle(second) : valueStyle, field);
  };
  // A missing year gives an empty text, which item then shows as a blank value. The suffix follows
  // the number directly, as in "2025years".
  const yearText = (y: { year: number } | null | undefined) => (y ? `${y.year}${l.c2774}` : "");
  const title = (text: string, extra?: ReactNode): ReactNode => (
    <div style={{ display: "flex", alignItems: "center" }}>
      <span style={{ flex: "1 1 auto", minWidth: 0, fontSize: fs(16), fontWeight: 600, color: cssColor(0xff292929) }}>{text}</span>
      {extra}
    </div>
  );
  const card = { padding: `${px(20)}px ${px(16)}px` };
  // The button is a sibling of the scrolling element, not its child, so it stays in place while
  // the statements scroll.
  return (
    <div data-testid="caiwu-baobiao" data-standalone={standalone} data-year-on-year={showYearOnYear} style={{ position: "absolute", inset: 0, background: "#fff" }}>
      <div style={{ height: "100%", overflowY: "auto" }}>
        {standalone && (
          <div data-testid="caiwu-baobiao-title" style={{ padding: `${px(20)}px ${px(16)}px 0`, fontSize: fs(18), fontWeight: 600, color: cssColor(0xff292929) }}>
            {l.c30739}
          </div>
        )}
        {o && (
          <div data-testid="caiwu-baobiao-balance" style={card}>
            {title(l.c31100, <span style={greyStyle}>{`${l.c19880}：${o.unitOfString}`}</span>)}
            {item(l.c31101, yearText(o.lastYear), greyStyle, showYearOnYear ? l.c31102 : yearText(o.previousYear), greyStyle, "header")}
            {balanceRows.map(rowOf)}
          </div>
        )}
        <div style={{ height: px(8), background: cssColor(0xfffafafa) }} />
        {o && (
          <div data-testid="caiwu-baobiao-profit" style={card}>
            {title(l.c31110)}
            {profitRows.map(rowOf)}
          </div>
        )}
        <div style={{ height: Adapter.paddingBottomH + px(1) }} />
      </div>
      {!standalone && (
        <div
          data-testid="caiwu-baobiao-toggle"
          data-turn={turn}
          role="button"
          aria-label={l.c31102}
          onClick={toggle}
          style={{ position: "absolute", insetInlineEnd: px(20), bottom: Adapter.paddingBottomH + px(40), width: px(48), height: px(48), cursor: "pointer", transform: `rotate(${turn * 3 * Math.PI}rad)` }}
        >
          <KImage icon={floatingButtonIcon} size={px(48)} fit="contain" />
        </div>
      )}
    </div>
  );
}
