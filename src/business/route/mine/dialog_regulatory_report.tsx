// The weekly monitoring report's card: the title with its close icon, the week's sentence behind a
// slanted tag, the overall figures, the brokers concerned with their own figures, and the link to
// the monitoring centre.
import { Fragment, useState, type ReactNode } from "react";
import { LocaleSrv } from "@framework/service/locale_srv";
import { cssColor } from "@framework/theme/color";
import { cssFontFamily } from "@framework/theme/font_family";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText, matchParentAlign } from "@framework/widget/k_text";
import { textDirectionOf } from "@framework/base/text_direction";
import { L } from "@l10n/generated_l";
import { BaseDialog } from "../../widget/base_dialog";
import { ScaleDown } from "../../widget/scale_down";
import type { JianGuanEntity, JianGuanEntityDataSummary, JianGuanEntityDataTraderlist } from "./entity/jian_guan_entity";
import { figurePieces, placeholderPieces } from "./myregulatory/placeholder_text";

const orange = 0xffff6600;
const dinMedium = cssFontFamily("packages/kest_resource/Din-Medium");
/** A figure of exactly "0" is drawn light: nothing happened there. */
export const zeroFigureColor = 0xffe5e5e5;
export const figureColor = 0xff3d3d3d;

/** The colour of an overall figure. */
export const figureTextColor = (value: string): number => (value === "0" ? zeroFigureColor : figureColor);

const isChinese = (): boolean => ["zh-CN", "zh"].includes(LocaleSrv.instance.code);

/** The report as a dialog over the page that carries it. */
export class DialogRegulatoryReport extends BaseDialog {
  constructor(
    readonly entity: JianGuanEntity | null,
    readonly callback: () => void,
    readonly close: () => void,
  ) {
    super();
  }

  build(): ReactNode {
    return <RegulatoryReport entity={this.entity} callback={this.callback} close={this.close} />;
  }
}

/** The room a base dialog leaves around its card: 40 at either side, 24 above and below (unscaled). */
export const dialogInsets = { inline: 40, block: 24 } as const;

/** A text laid into a line of either direction: a run of its own, in its own direction. */
const ownRun = (text: string) => ({ direction: textDirectionOf(text), unicodeBidi: "isolate" }) as const;

/** The card. */
export function RegulatoryReport({ entity, callback, close }: { entity: JianGuanEntity | null; callback: () => void; close: () => void }): ReactNode {
  // Kept once made, as the state of the card.
  const [data] = useState(() => entity?.data ?? null);
  const zh = isChinese();
  return (
    <div
      data-testid="regulatory-report"
      style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", background: "transparent", padding: `${dialogInsets.block}px ${dialogInsets.inline}px`, boxSizing: "border-box" }}
    >
      <div data-testid="regulatory-report-card" style={{ width: "100%", maxHeight: "100%", background: "#fff", borderRadius: px(12), display: "flex", flexDirection: "column", overflow: "hidden" }}>
        <TitleWidget title={data?.title ?? ""} close={close} />
        <div style={{ padding: `0 ${px(16)}px`, display: "flex", flexDirection: "column", gap: px(12), minHeight: 0 }}>
          <DescWidget tag={data?.dataContent ?? ""} sentence={data?.changeContent ?? ""} values={data?.replaceChangeContent ?? []} zh={zh} />
          {zh ? <GridWidget summary={data?.summary ?? []} /> : <LongLanguageWidget summary={data?.summary ?? []} />}
          <ListWidget brokers={data?.traderlist ?? []} zh={zh} />
        </div>
        <div
          data-testid="regulatory-report-more"
          role="button"
          tabIndex={0}
          onClick={() => {
            close();
            callback();
          }}
          style={{ cursor: "pointer", padding: `${px(14)}px 0 ${px(16)}px`, textAlign: "center", flex: "0 0 auto" }}
        >
          <KText data={`${L.of().c5992} >`} fontSize={fs(14)} color={orange} textAlign="center" />
        </div>
      </div>
    </div>
  );
}

function TitleWidget({ title, close }: { title: string; close: () => void }): ReactNode {
  return (
    <div style={{ position: "relative", height: px(48), display: "flex", alignItems: "center", justifyContent: "center", flex: "0 0 auto", padding: `0 ${px(40)}px` }}>
      <KText data={title} fontSize={fs(15)} color={0xff86909c} maxLines={1} overflow="ellipsis" textAlign="center" />
      <button
        type="button"
        data-testid="regulatory-report-close"
        aria-label="close"
        onClick={close}
        style={{ position: "absolute", insetInlineEnd: px(12), top: px(14), border: "none", background: "transparent", padding: 0, cursor: "pointer" }}
      >
        {/* Drawn here: the kit's close picture is white, for dark backgrounds, and the card is white. */}
        <svg width={px(20)} height={px(20)} viewBox="0 0 32 32" fill="none" stroke="#86909C" strokeWidth="2.5" strokeLinecap="round" aria-hidden="true">
          <path d="M10 10l12 12M22 10L10 22" />
        </svg>
      </button>
    </div>
  );
}

/** The slanted tag: one line, cut with an ellipsis at the width it is given; an empty text keeps its orange ground, one line high. */
function Tag({ text }: { text: string }): ReactNode {
  return (
    <span
      data-testid="regulatory-report-tag"
      style={{ display: "inline-block", flex: "0 1 auto", minWidth: 0, maxWidth: "100%", boxSizing: "border-box", transform: `skewX(${-Math.PI / 26}rad)`, background: cssColor(orange), padding: `${px(1)}px ${px(8)}px`, borderRadius: px(2) }}
    >
      <KText data={text} fontSize={fs(12)} fontWeight={700} color={0xffffffff} maxLines={1} overflow="ellipsis" style={{ minHeight: "1lh" }} />
    </span>
  );
}

function DescWidget({ tag, sentence, values, zh }: { tag: string; sentence: string; values: readonly string[]; zh: boolean }): ReactNode {
  const text = (
    <span
      data-testid="regulatory-report-sentence"
      // In its own direction, so that its values keep their places on a page of the other direction.
      // Beside the tag it keeps to one line; under it, it takes the lines it needs, a long unbroken
      // word breaking inside the card.
      style={{ fontSize: fs(13), color: cssColor(0xff4e5969), whiteSpace: zh ? "nowrap" : "pre-wrap", overflowWrap: "anywhere", overflow: zh ? "hidden" : undefined, textOverflow: zh ? "ellipsis" : undefined, minWidth: 0, maxWidth: "100%", flex: "1 1 auto", direction: textDirectionOf(sentence), unicodeBidi: "isolate", textAlign: matchParentAlign }}
    >
      {placeholderPieces(sentence, values).map((p, i) =>
        p.value ? (
          <span key={i} data-role="report-value" style={{ color: cssColor(orange), fontSize: fs(16), fontWeight: 700, ...ownRun(p.text) }}>
            {p.text}
          </span>
        ) : (
          <Fragment key={i}>{p.text}</Fragment>
        ),
      )}
    </span>
  );
  return zh ? (
    <div style={{ display: "flex", alignItems: "center", gap: px(8), minWidth: 0 }}>
      <Tag text={tag} />
      {text}
    </div>
  ) : (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: px(6) }}>
      <Tag text={tag} />
      {text}
    </div>
  );
}

function GridWidget({ summary }: { summary: readonly JianGuanEntityDataSummary[] }): ReactNode {
  if (summary.length === 0) return null;
  const cols = `repeat(${summary.length}, minmax(0, 1fr))`;
  return (
    <div data-testid="regulatory-report-figures" style={{ display: "grid", gridTemplateColumns: cols, rowGap: px(4) }}>
      {summary.map((s, i) => (
        <div key={`v${i}`} data-role="report-figure" style={{ textAlign: "center", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", fontFamily: dinMedium, fontSize: fs(20), color: cssColor(figureTextColor(s.value)), direction: textDirectionOf(s.value) }}>
          {s.value}
        </div>
      ))}
      {summary.map((s, i) => (
        <KText key={`n${i}`} data={s.name} fontSize={fs(11)} color={0xff86909c} textAlign="center" />
      ))}
    </div>
  );
}

/** The room a figure's caption keeps at least beside a value too long for the line: room for its ellipsis. */
const captionRoom = 40;

function LongLanguageWidget({ summary }: { summary: readonly JianGuanEntityDataSummary[] }): ReactNode {
  if (summary.length === 0) return null;
  return (
    <div data-testid="regulatory-report-figures" style={{ display: "flex", flexDirection: "column", gap: px(6) }}>
      {summary.map((s, i) => (
        <div key={i} style={{ display: "flex", alignItems: "center", gap: px(8) }}>
          <KText data={s.name} fontSize={fs(13)} color={0xff86909c} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 0", minWidth: 0 }} />
          {/* The value keeps its own width beside a long caption; only one longer than the line less
              the caption's least room gives way with an ellipsis. */}
          <span data-role="report-figure" style={{ flex: "0 0 auto", maxWidth: `calc(100% - ${px(captionRoom + 8)}px)`, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", fontFamily: dinMedium, fontSize: fs(16), color: cssColor(figureTextColor(s.value)), direction: textDirectionOf(s.value) }}>
            {s.value}
          </span>
        </div>
      ))}
    </div>
  );
}

/** A broker's figure: its caption read in the caption's own direction, the value a run of its own in it. */
function FigureText({ name, value }: { name: string; value: string }): ReactNode {
  return (
    <span data-role="report-broker-text" style={{ fontSize: fs(12), color: cssColor(0xff86909c), whiteSpace: "pre-wrap", overflowWrap: "anywhere", ...ownRun(name) }}>
      {figurePieces(name, value).map((p, i) =>
        p.value ? (
          <span key={i} data-role="report-broker-value" style={{ color: cssColor(0xff1d2129), fontWeight: 700, ...ownRun(p.text) }}>
            {p.text}
          </span>
        ) : (
          <Fragment key={i}>{p.text}</Fragment>
        ),
      )}
    </span>
  );
}

/** A figure chip of a fixed width: its text centred, shrunk with its proportions kept until it fits. */
function FittedChip({ width, children }: { width: number; children: ReactNode }): ReactNode {
  return (
    <ScaleDown role="report-broker-chip" style={{ flex: `0 0 ${width}px`, width, fontSize: fs(11) }}>
      {children}
    </ScaleDown>
  );
}

function ListWidget({ brokers, zh }: { brokers: readonly JianGuanEntityDataTraderlist[]; zh: boolean }): ReactNode {
  if (brokers.length === 0) return null;
  const chip = (Adapter.screenW - 146) / 3;
  return (
    <div data-testid="regulatory-report-brokers" style={{ maxHeight: Adapter.screenH / 2, overflowY: "auto", overscrollBehavior: "contain", display: "flex", flexDirection: "column", gap: px(10) }}>
      {brokers.map((b, i) => (
        <div key={i} data-role="report-broker" style={{ display: "flex", flexDirection: zh ? "row" : "column", gap: px(8), background: cssColor(0xfff7f8fa), borderRadius: px(8), padding: px(10) }}>
          <div style={{ display: "flex", alignItems: "center", gap: px(8), flex: "0 0 auto" }}>
            <KImage url={b.ico} width={px(32)} height={px(32)} fit="contain" style={{ borderRadius: px(4) }} />
            {!zh && <KText data={b.name} fontSize={fs(14)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" />}
          </div>
          {zh ? (
            <div style={{ display: "flex", flexDirection: "column", gap: px(4), minWidth: 0, flex: "1 1 auto" }}>
              <KText data={b.name} fontSize={fs(14)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
              <div style={{ display: "flex", overflowX: "auto", gap: px(6) }}>
                {b.summary.map((s, j) => (
                  <FittedChip key={j} width={chip}>
                    <FigureText name={s.name} value={s.value} />
                  </FittedChip>
                ))}
              </div>
            </div>
          ) : (
            <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: px(4) }}>
              {b.summary.map((s, j) => (
                <div key={j} data-role="report-broker-figure" style={{ maxWidth: "100%", background: "#fff", borderRadius: px(4), padding: `${px(2)}px ${px(6)}px` }}>
                  <FigureText name={s.name} value={s.value} />
                </div>
              ))}
            </div>
          )}
        </div>
      ))}
    </div>
  );
}
