// The frame most section cards of the broker page share: a title row with an icon, a title, an
// optional trailing part and an arrow, over a body that folds and unfolds (or over nothing, for a
// card that opens something when its row is tapped), closed by a hairline. And the two-line news
// title that starts with a coloured label chip.
import type { CSSProperties, ReactNode, Ref } from "react";
import { textDirectionOf } from "@framework/base/text_direction";
import { useListenable } from "@framework/core/use_listenable";
import { LocaleSrv } from "@framework/service/locale_srv";
import { cssColor, type Argb } from "@framework/theme/color";
import type { FontWeight } from "@framework/theme/theme_data";
import { AnimationController } from "@framework/widget/animation";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText, kTextStyle } from "@framework/widget/k_text";
import { DisposeBindingStateMixin, State, StatefulWidget } from "@framework/widget/stateful";
import { textDirectionOf as languageDirectionOf } from "@l10n/localizations";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { QorClipWidget, type CaptureKey } from "./qor_clip_widget";

/** The frame's fold and unfold time. */
export const cardFoldMs = 250;

/** The grey arrows of the broker page's rows. */
export const traderArrowRight = "packages/biz_qor/assets/home/trader/arrow_right.webp";
export const traderArrowDown = "packages/biz_qor/assets/home/trader/arrow_down.webp";

/** The dark text colour of the broker page. */
export const traderTextDark: Argb = 0xff3d3d3d;
/** The light grey of the broker page's hints and arrows. */
export const traderTextGrey: Argb = 0xff999999;
/** Whether the app's language reads right to left. */
export function isRtl(): boolean {
  return languageDirectionOf(LocaleSrv.instance.code.split("-")[0] ?? "") === "rtl";
}

/**
 * The style of a text from the server: it takes its reading direction from its own first letters
 * ("5-10 years" stays in order in Arabic) and still aligns to the start of the page's direction.
 */
export function serverTextStyle(): CSSProperties {
  return { unicodeBidi: "plaintext", textAlign: isRtl() ? "right" : "left" };
}

/** Props of `ServerTextLines`. */
export interface ServerTextLinesProps {
  text: string;
  fontSize: number;
  fontWeight?: FontWeight;
  color: Argb;
  maxLines: number;
  testId?: string;
}

/**
 * A text from the server of at most `maxLines` lines, cut with an ellipsis. Its lines run in the
 * page's direction, so that the ellipsis ends the last line at the page's end (a Latin text
 * aligned to the right of an Arabic page would push it past the box); the text itself is one
 * isolated run in its own direction.
 */
export function ServerTextLines({ text, fontSize, fontWeight, color, maxLines, testId }: ServerTextLinesProps): ReactNode {
  const style = kTextStyle({ data: text, fontSize, fontWeight, color, maxLines, overflow: "ellipsis", textDirection: isRtl() ? "rtl" : "ltr" });
  return (
    <span data-testid={testId} style={{ ...style, textAlign: "start" }}>
      <span style={{ direction: textDirectionOf(text), unicodeBidi: "isolate" }}>{text}</span>
    </span>
  );
}

/** The colour of the hairlines between the broker page's sections. */
export const traderDivider: Argb = 0xffeeeeee;
/** The hairline under a section card: black at 7 % opacity. */
export const cardDivider: Argb = 0x12000000;
/** The grey of the card frame's arrows. */
export const cardArrowGrey: Argb = 0xff86909c;

/** Props of `TraderDefaultExpandedWidget`. */
export interface TraderDefaultExpandedWidgetProps {
  /** Asset path of the leading icon; blank shows none. */
  icon?: string;
  /** Title of the row. */
  title: string;
  /** Shown at the end of the free space between the title and the arrow. */
  trailing?: ReactNode;
  /** The body; without one the card is a navigation card. */
  child?: ReactNode;
  /** The body starts unfolded; read once. */
  initiallyExpanded?: boolean;
  /** Capture mode, together with `captureKey`. */
  isCapture?: boolean;
  /** The boundary of the capture form. */
  captureKey?: CaptureKey;
  /** No hairline below the card. */
  hideDivider?: boolean;
  /** A navigation card's row was tapped. */
  onTap?: () => void;
  /** No arrow, and a body never folds. */
  disableFold?: boolean;
  /** Called after each fold or unfold with the new expanded flag. */
  onExpansionChanged?: (expanded: boolean) => void;
  /** The card's element on the page, for whoever needs its position. */
  viewKey?: Ref<HTMLDivElement>;
}

/** The section card frame. */
export class TraderDefaultExpandedWidget extends StatefulWidget<TraderDefaultExpandedWidgetProps> {
  createState(): State<TraderDefaultExpandedWidgetProps> {
    return new _TraderDefaultExpandedWidgetState();
  }
}

/** Where the frame's fold stands: the visible share of the body (0 hidden, 1 whole). */
export function foldValue(controllerValue: number, initiallyExpanded: boolean): number {
  return initiallyExpanded ? 1 - controllerValue : controllerValue;
}

class _TraderDefaultExpandedWidgetState extends DisposeBindingStateMixin(State<TraderDefaultExpandedWidgetProps>) {
  private readonly _animationController = new AnimationController(cardFoldMs);
  // Read once, at the first build: a later rebuild with another value leaves the fold where it is.
  private _initial?: boolean;
  private _expandedFlag?: boolean;

  private get _initiallyExpanded(): boolean {
    return (this._initial ??= this.widget.initiallyExpanded === true);
  }

  private get _expanded(): boolean {
    return (this._expandedFlag ??= this._initiallyExpanded);
  }

  private set _expanded(value: boolean) {
    this._expandedFlag = value;
  }

  override initState(): void {
    this.autoDispose(() => this._animationController.dispose());
  }

  private readonly onRowTap = (): void => {
    const w = this.widget;
    if (w.child === undefined || w.child === null) {
      w.onTap?.();
      return;
    }
    if (w.disableFold) return;
    const c = this._animationController;
    if (c.isAnimating) return;
    if (c.value >= 1) c.reverse();
    else c.forward();
    this._expanded = !this._expanded;
    w.onExpansionChanged?.(this._expanded);
  };

  build(): ReactNode {
    const w = this.widget;
    const hasChild = w.child !== undefined && w.child !== null;
    const c = this._animationController;
    const expanded = this._initiallyExpanded;
    const row = <TitleRow {...w} hasChild={hasChild} fold={() => foldValue(c.value, expanded)} controller={c} />;
    if (w.isCapture && w.captureKey) {
      return (
        <QorClipWidget
          captureKey={w.captureKey}
          child={
            <div style={{ background: "#fff" }}>
              {row}
              {!w.hideDivider && <CardDivider />}
            </div>
          }
        />
      );
    }
    return (
      <div ref={w.viewKey} data-role="trader-card" style={{ display: "flex", flexDirection: "column" }}>
        <div data-role="trader-card-title" role="button" onClick={this.onRowTap} style={{ cursor: "pointer" }}>
          {row}
        </div>
        {hasChild && <FoldBody controller={c} initiallyExpanded={expanded} child={w.child} />}
        {!w.hideDivider && <CardDivider />}
      </div>
    );
  }
}

/** The hairline under a card. */
export function Hairline(): ReactNode {
  return <div data-role="card-divider" style={{ height: 0.5, flexShrink: 0, background: cssColor(traderDivider) }} />;
}

/** The frame's hairline, 16 in from either side. */
function CardDivider(): ReactNode {
  return <div data-role="card-divider" style={{ height: 0.5, flexShrink: 0, margin: `0 ${px(16)}px`, background: cssColor(cardDivider) }} />;
}

function TitleRow(p: TraderDefaultExpandedWidgetProps & { hasChild: boolean; fold: () => number; controller: AnimationController }): ReactNode {
  const showIcon = !TessaroUtil.isStringEmpty(p.icon);
  return (
    <div style={{ height: px(50), display: "flex", alignItems: "center", padding: `0 ${px(16)}px`, boxSizing: "border-box" }}>
      {showIcon && <KImage asset={p.icon} size={px(20)} fit="contain" style={{ marginInlineEnd: px(8) }} />}
      <KText data={p.title} fontSize={fs(16)} fontWeight={700} color={traderTextDark} maxLines={1} overflow="ellipsis" style={{ flex: "0 1 auto", minWidth: 0 }} />
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", justifyContent: "flex-end", alignItems: "center" }}>{p.trailing}</div>
      {!p.disableFold && (p.hasChild ? <FoldArrow fold={p.fold} controller={p.controller} /> : <KImage asset={traderArrowRight} size={px(14)} color={cardArrowGrey} fit="contain" matchTextDirection style={{ marginInlineStart: px(4) }} />)}
    </div>
  );
}

// Points down while folded and up while unfolded; not mirrored.
function FoldArrow({ fold, controller }: { fold: () => number; controller: AnimationController }): ReactNode {
  useListenable(controller);
  return (
    <KImage
      asset={traderArrowDown}
      size={px(14)}
      color={cardArrowGrey}
      fit="contain"
      style={{ marginInlineStart: px(4), transform: `rotate(${fold() * 180}deg)` }}
    />
  );
}

/**
 * Clips `child` to the share `value` of its own height, aligned to its top: a grid row of
 * `value` fr takes that share of the content's height, with nothing to measure.
 */
export function HeightFactor({ value, child, testId }: { value: number; child: ReactNode; testId?: string }): ReactNode {
  return (
    <div data-testid={testId} data-fold={value.toFixed(3)} style={{ display: "grid", gridTemplateRows: `${Math.max(0, Math.min(1, value))}fr` }}>
      <div style={{ minHeight: 0, overflow: "hidden" }}>{child}</div>
    </div>
  );
}

function FoldBody({ controller, initiallyExpanded, child }: { controller: AnimationController; initiallyExpanded: boolean; child: ReactNode }): ReactNode {
  useListenable(controller);
  return <HeightFactor testId="trader-card-body" value={foldValue(controller.value, initiallyExpanded)} child={child} />;
}

/** Insets of the chip of `LabelText`. */
export interface LabelPadding {
  start: number;
  top: number;
  end: number;
  bottom: number;
}

/** Props of `LabelText`. */
export interface LabelTextProps {
  label?: string;
  text?: string;
  showLabel?: boolean;
  labelColor?: Argb;
  labelFontSize?: number;
  labelBackgroundColor?: Argb;
  labelRadius?: number;
  /** Start 4, top 2, end 4, bottom 2 when absent. */
  labelPadding?: LabelPadding;
  /** The chip's text is not capped at 100 wide. */
  labelFreeWidth?: boolean;
  textColor?: Argb;
  textFontSize?: number;
  textFontWeight?: FontWeight;
  /** Line height as a factor of the font size. */
  textHeight?: number;
}

/** The chip's text cap, unscaled. */
export const labelMaxWidth = 100;

/** A title of at most two lines, cut with an ellipsis, that begins with a coloured chip. */
export function LabelText(p: LabelTextProps): ReactNode {
  const pad = p.labelPadding ?? { start: 4, top: 2, end: 4, bottom: 2 };
  const text = p.text ?? "";
  const title: CSSProperties = {
    display: "-webkit-box",
    WebkitBoxOrient: "vertical",
    WebkitLineClamp: 2,
    overflow: "hidden",
    overflowWrap: "break-word",
    // The title reads and is cut in its own direction, its lines aligned to its own start: lines
    // aligned to their end push the ellipsis past the box. The box is as wide as its text, so a
    // short title still stands at the page's start.
    direction: textDirectionOf(text),
    unicodeBidi: "isolate",
    textAlign: "start",
    width: "fit-content",
    maxWidth: "100%",
    color: p.textColor === undefined ? undefined : cssColor(p.textColor),
    fontSize: p.textFontSize,
    fontWeight: p.textFontWeight,
    lineHeight: p.textHeight,
  };
  return (
    <div data-role="label-text" style={title}>
      {p.showLabel && (
        <span
          data-role="label-chip"
          style={{
            display: "inline-block",
            verticalAlign: "middle",
            background: p.labelBackgroundColor === undefined ? undefined : cssColor(p.labelBackgroundColor),
            borderRadius: p.labelRadius,
            paddingTop: pad.top,
            paddingBottom: pad.bottom,
            paddingInlineStart: pad.start,
            paddingInlineEnd: pad.end,
            lineHeight: 1.2,
          }}
        >
          <span
            data-role="label-chip-text"
            style={{
              display: "block",
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
              maxWidth: p.labelFreeWidth ? undefined : labelMaxWidth,
              color: p.labelColor === undefined ? undefined : cssColor(p.labelColor),
              fontSize: p.labelFontSize,
            }}
          >
            {p.label ?? ""}
          </span>
        </span>
      )}
      {text !== "" && <span>{`${text} `}</span>}
    </div>
  );
}
