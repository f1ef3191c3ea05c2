// The folding pieces of the provider pages: the section frame of the home tab's cards (a header of
// icon, title, trailing part and arrow over a body that folds in 250 ms, or a link without one), a
// section whose header its user builds and whose fold state the page keeps (200 ms), and a long
// text folded to a number of lines with an arrow that unfolds it.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor, type Argb } from "@framework/theme/color";
import { AnimationController, cubic } from "@framework/widget/animation";
import { useListenable } from "@framework/core/use_listenable";
import { textDirectionOf } from "@framework/base/text_direction";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { DisposeBindingStateMixin, State, StatefulWidget } from "@framework/widget/stateful";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { foldValue, HeightFactor, traderArrowDown, traderArrowRight } from "../../trader_detail/widgets/trader_default_expanded_widget";

/** The section frame's fold time. */
export const sectionFoldMs = 250;
/** The self-expanding section's fold time. */
export const selfExpansionMs = 200;
/** The self-expanding section's curve: it opens slowly, then faster. */
const selfExpansionCurve = cubic(0.42, 0, 1, 1);

/** Props of `ServiceDefaultExpandedWidget`. */
export interface ServiceDefaultExpandedWidgetProps {
  /** Asset path of the icon; blank shows none. */
  icon?: string;
  title: string;
  trailing?: ReactNode;
  /** The folding body; without one the header is a link. */
  body?: ReactNode;
  /** The body starts shown; read once. */
  initiallyOpen?: boolean;
  hideDivider?: boolean;
  /** The link's action, without a body. */
  onTap?: () => void;
  /** The statistics code and name sent with every header tap. */
  statisticsCode: string;
  statisticsName?: string;
  testId?: string;
}

/** The section frame of the provider's cards. */
export class ServiceDefaultExpandedWidget extends StatefulWidget<ServiceDefaultExpandedWidgetProps> {
  createState(): State<ServiceDefaultExpandedWidgetProps> {
    return new _ServiceDefaultExpandedWidgetState();
  }
}

class _ServiceDefaultExpandedWidgetState extends DisposeBindingStateMixin(State<ServiceDefaultExpandedWidgetProps>) {
  private readonly _animationController = new AnimationController(sectionFoldMs);
  private _initiallyOpen?: boolean;

  private get initiallyOpen(): boolean {
    return (this._initiallyOpen ??= this.widget.initiallyOpen === true);
  }

  override initState(): void {
    this.autoDispose(() => this._animationController.dispose());
  }

  private readonly onHeaderTap = (): void => {
    const w = this.widget;
    TraceSrv.trace("af_Provider_Details_Functions", { af_code: w.statisticsCode, af_name: w.statisticsName ?? "", af_content: w.title });
    if (w.body === undefined || w.body === null) {
      w.onTap?.();
      return;
    }
    const c = this._animationController;
    if (c.isAnimating) return;
    if (c.value >= 1) c.reverse();
    else c.forward();
  };

  build(): ReactNode {
    const w = this.widget;
    const hasBody = w.body !== undefined && w.body !== null;
    const c = this._animationController;
    const open = this.initiallyOpen;
    return (
      <section data-testid={w.testId} data-role="service-section" style={{ display: "flex", flexDirection: "column" }}>
        <div data-role="service-section-header" role="button" onClick={this.onHeaderTap} style={{ height: px(50), display: "flex", alignItems: "center", padding: `0 ${px(6)}px`, cursor: "pointer", boxSizing: "border-box" }}>
          {!TessaroUtil.isStringEmpty(w.icon) && <KImage asset={w.icon} size={px(20)} fit="contain" style={{ marginInlineEnd: px(8), flexShrink: 0 }} />}
          <span data-role="service-section-title" style={{ display: "flex", minWidth: 0 }}>
            <KText data={w.title} fontSize={fs(16)} fontWeight={700} color={0xff3d3d3d} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
          </span>
          {/* The trailing part takes only the room the title leaves: a long value from the back end gives way, not the section's name. */}
          <div data-role="service-section-trailing" style={{ flex: "1 1 0", minWidth: 0, marginInlineStart: px(8), display: "flex", justifyContent: "flex-end", alignItems: "center" }}>{w.trailing}</div>
          {hasBody ? <TurningArrow controller={c} open={open} /> : <KImage asset={traderArrowRight} size={px(14)} fit="contain" color={0xff86909c} matchTextDirection style={{ marginInlineStart: px(4), flexShrink: 0 }} />}
        </div>
        {hasBody && <FoldingBody controller={c} open={open} body={w.body} />}
        {!w.hideDivider && <div data-role="card-divider" style={{ height: 0.5, background: cssColor(0x12000000), margin: `0 ${px(6)}px` }} />}
      </section>
    );
  }
}

function TurningArrow({ controller, open }: { controller: AnimationController; open: boolean }): ReactNode {
  useListenable(controller);
  return <KImage asset={traderArrowDown} size={px(14)} fit="contain" color={0xff86909c} style={{ marginInlineStart: px(4), flexShrink: 0, transform: `rotate(${foldValue(controller.value, open) * 180}deg)` }} />;
}

function FoldingBody({ controller, open, body }: { controller: AnimationController; open: boolean; body: ReactNode }): ReactNode {
  useListenable(controller);
  return <HeightFactor testId="service-section-body" value={foldValue(controller.value, open)} child={body} />;
}

/** Props of `SelfExpansionWidget`. */
export interface SelfExpansionWidgetProps {
  /** The page's store of fold states, by section key; it outlives the section on screen. */
  storage: Map<string, boolean>;
  storageKey: string;
  /** Starts open when the store holds nothing for the key. */
  initiallyExpanded?: boolean;
  header: (toggle: () => void, expanded: boolean) => ReactNode;
  body: ReactNode;
  testId?: string;
}

/** A section whose header its user builds and whose fold state the page's store keeps. */
export class SelfExpansionWidget extends StatefulWidget<SelfExpansionWidgetProps> {
  createState(): State<SelfExpansionWidgetProps> {
    return new _SelfExpansionWidgetState();
  }
}

class _SelfExpansionWidgetState extends DisposeBindingStateMixin(State<SelfExpansionWidgetProps>) {
  private readonly _animationController = new AnimationController(selfExpansionMs);
  private _expanded?: boolean;

  // Read at the first build (the state starts after it): the page's stored flag, else the setting;
  // an open section starts unfolded, without the animation.
  private get expanded(): boolean {
    if (this._expanded !== undefined) return this._expanded;
    const w = this.widget;
    const open = w.storage.get(w.storageKey) ?? w.initiallyExpanded === true;
    if (open) this._animationController.value = 1;
    this._expanded = open;
    return open;
  }

  private set expanded(value: boolean) {
    this._expanded = value;
  }

  override initState(): void {
    this.autoDispose(() => this._animationController.dispose());
  }

  private readonly handleTap = (): void => {
    const c = this._animationController;
    if (c.isAnimating) return;
    this.expanded = !this.expanded;
    if (this.expanded) c.forward();
    else c.reverse();
    this.widget.storage.set(this.widget.storageKey, this.expanded);
    this.setState(() => {});
  };

  build(): ReactNode {
    const w = this.widget;
    return (
      <div data-testid={w.testId} data-role="self-expansion" data-open={this.expanded ? "true" : "false"}>
        {w.header(this.handleTap, this.expanded)}
        <EaseInBody controller={this._animationController} body={w.body} />
      </div>
    );
  }
}

function EaseInBody({ controller, body }: { controller: AnimationController; body: ReactNode }): ReactNode {
  useListenable(controller);
  const t = controller.value;
  // A closed section builds no body.
  if (t <= 0 && !controller.isAnimating) return null;
  return <HeightFactor testId="self-expansion-body" value={selfExpansionCurve(t)} child={body} />;
}

/** Props of `QorExpandedText`. */
export interface QorExpandedTextProps {
  text: string;
  textStyle: CSSProperties;
  maxLines: number;
  markStyle: CSSProperties;
  markText: string;
  arrowColor: Argb;
  arrowSize: number;
}

/** Where the folded text ends, from the laid-out lines of the whole text. */
export interface FoldCut {
  /** The text needs more lines than it may show. */
  exceeded: boolean;
  /** The number of characters shown before the "…"; the whole text when not exceeded. */
  cut: number;
}

/**
 * The cut of a text folded to `maxLines` lines of `lineHeight` in a box `width` wide, from the
 * laid-out text: `lineEnd` is the offset right after the last character on the last folded line,
 * `endOf(i)` the distance from the box's start edge to the end of character `i`, `need` the width
 * the "…" and the arrow take. When the line leaves `need` free after its last character the whole
 * line stays; otherwise the characters that reach into that space go, and one more.
 */
export function foldCut(length: number, lineEnd: number, width: number, need: number, endOf: (i: number) => number): FoldCut {
  if (lineEnd >= length) return { exceeded: false, cut: length };
  const caret = lineEnd > 0 ? endOf(lineEnd - 1) : 0;
  if (width - caret >= need) return { exceeded: true, cut: lineEnd };
  let pos = lineEnd;
  while (pos > 0 && endOf(pos - 1) > width - need) pos--;
  return { exceeded: true, cut: Math.max(0, pos - 1) };
}

let pen: CanvasRenderingContext2D | null | undefined;

/** The width of `text` on one line in the font of `el`. */
function textWidth(text: string, el: HTMLElement): number {
  pen ??= document.createElement("canvas").getContext("2d");
  if (!pen) return 0;
  pen.font = getComputedStyle(el).font;
  return pen.measureText(text).width;
}

/** Measures the fold of the text laid out in `box` (one text node, not clamped): see `foldCut`. */
function measureFold(box: HTMLElement, maxLines: number, need: number): FoldCut | null {
  const node = box.firstChild;
  if (!(node instanceof Text)) return null;
  const frame = box.getBoundingClientRect();
  const lineHeight = Number.parseFloat(getComputedStyle(box).lineHeight);
  if (!Number.isFinite(lineHeight) || lineHeight <= 0) return null;
  const rtl = getComputedStyle(box).direction === "rtl";
  const range = document.createRange();
  const charRect = (i: number): DOMRect | null => {
    range.setStart(node, i);
    range.setEnd(node, i + 1);
    const rects = range.getClientRects();
    return rects.length > 0 ? rects[rects.length - 1]! : null;
  };
  const length = node.length;
  const bottom = frame.top + maxLines * lineHeight;
  // The first character that starts below the folded lines; a character without a box (a line
  // break) counts with the one before it.
  let lo = 0;
  let hi = length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    const r = charRect(mid);
    if (r !== null && r.top + r.height / 2 > bottom) hi = mid;
    else lo = mid + 1;
  }
  const endOf = (i: number): number => {
    const r = charRect(i);
    if (r === null) return 0;
    return rtl ? frame.right - r.left : r.right - frame.left;
  };
  return foldCut(length, lo, frame.width, need, endOf);
}

/**
 * A long text folded to `maxLines`: when it needs more, the folded form keeps what fits before a
 * "…" and the arrow, and a tap on either unfolds the whole text, whose arrow folds it again. The
 * lines start at the start edge of the surrounding text, and the "…" and the arrow follow at its
 * end; the text itself is an isolated run in its own direction, so that a Latin text on a
 * right-to-left page keeps its order.
 */
export function QorExpandedText(p: QorExpandedTextProps): ReactNode {
  // The text and its styles are read once, as the state is made.
  const [first] = useState(p);
  const [expanded, setExpanded] = useState(false);
  const [fold, setFold] = useState<FoldCut | null>(null);
  const measuring = useRef<HTMLDivElement>(null);
  const mark = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = measuring.current;
    if (!el || expanded) return;
    const check = (): void => {
      // The "…" and the arrow group after it: 4 before the group, the mark, 2, and the arrow as wide as it is drawn.
      const need = first.arrowSize + px(4) + textWidth("…", el) + (mark.current?.getBoundingClientRect().width ?? 0) + px(2);
      const next = measureFold(el, first.maxLines, need);
      setFold((old) => (next === null || (old !== null && old.exceeded === next.exceeded && old.cut === next.cut) ? old : next));
    };
    check();
    const watch = new ResizeObserver(check);
    watch.observe(el);
    return () => watch.disconnect();
  }, [expanded, first.maxLines, first.arrowSize]);
  if (first.text === "") return null;
  const run = textDirectionOf(first.text);
  const own = (shown: ReactNode): ReactNode => (
    <span data-role="expanded-text-run" style={{ direction: run, unicodeBidi: "isolate" }}>
      {shown}
    </span>
  );
  // The group stands in the text as one box a line high at the line's top, its mark and arrow
  // centred in it: so it is centred on its line, as the line's own text is.
  const arrow = (
    <span
      data-testid="expanded-text-toggle"
      role="button"
      onClick={() => setExpanded(!expanded)}
      style={{ cursor: "pointer", whiteSpace: "nowrap", paddingInlineStart: px(4), display: "inline-flex", alignItems: "center", verticalAlign: "top", height: "1lh" }}
    >
      <span style={{ ...first.markStyle, whiteSpace: "pre" }}>{first.markText}</span>
      <KImage
        asset="packages/biz_qor/assets/servicepage/hezuo_xiala.png"
        width={first.arrowSize}
        height={first.arrowSize}
        fit="contain"
        color={first.arrowColor}
        style={{ marginInlineStart: px(2), marginBottom: expanded ? px(2) : 0, transform: expanded ? "rotate(180deg)" : undefined }}
      />
    </span>
  );
  const text = { ...first.textStyle, overflowWrap: "anywhere" as const, whiteSpace: "pre-wrap" as const };
  if (expanded) {
    return (
      <div data-testid="expanded-text" data-expanded="true" style={text}>
        {own(first.text)}
        {arrow}
      </div>
    );
  }
  const exceeded = fold?.exceeded === true;
  return (
    <div data-testid="expanded-text" data-expanded="false" data-exceeded={exceeded ? "true" : "false"} style={{ position: "relative", overflow: "hidden" }}>
      {/* The whole text laid out unclamped, unseen, to find where the folded lines end: in the run's
          own direction, where its lines break as they do inside the shown paragraph. */}
      <div aria-hidden style={{ position: "absolute", insetInline: 0, top: 0, visibility: "hidden", pointerEvents: "none" }}>
        <div ref={measuring} dir={run} style={text}>
          {first.text}
        </div>
        <span ref={mark} style={{ ...first.markStyle, whiteSpace: "pre" }}>
          {first.markText}
        </span>
      </div>
      {exceeded ? (
        // The "…" and the arrow stand inside the run, where its cut ends: outside it, a Latin text's
        // cut on a right-to-left page would end at one side of the line and its "…" at the other.
        <div style={text}>
          {own(
            <>
              {first.text.slice(0, fold.cut)}
              <span role="button" onClick={() => setExpanded(true)} style={{ cursor: "pointer" }}>
                …
              </span>
              {arrow}
            </>,
          )}
        </div>
      ) : (
        // Until the lines are measured, and for a text that fits, the text shows whole up to its line limit.
        <div style={{ ...text, display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: first.maxLines, overflow: "hidden" }}>{own(first.text)}</div>
      )}
    </div>
  );
}
