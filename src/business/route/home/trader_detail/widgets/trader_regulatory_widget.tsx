// The licences card of the broker page and the pop-up sheet: every licence a regulator issued to
// the broker, with the regulator's mark, its names, the country and the status the server words
// and colours; a warning when the broker holds none. While the page's licence barrage shows a
// licence of a white-listed broker, the card briefly lights the same licence up.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import type { Subscription } from "rxjs";
import { useListenable } from "@framework/core/use_listenable";
import { LocaleSrv } from "@framework/service/locale_srv";
import { cssColor, withOpacity, type Argb } from "@framework/theme/color";
import type { TextStyle } from "@framework/theme/theme_data";
import { AnimationController, cubic } from "@framework/widget/animation";
import { fs, px } from "@framework/widget/adapter";
import { assetUrl, KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { DisposeBindingStateMixin, State, StatefulWidget } from "@framework/widget/stateful";
import { L } from "@l10n/generated_l";
import { eventBus } from "../../../../module/event_bus";
import { BusOnRefreshTraderDetailRegulatorItem } from "../../../../module/events";
import { QorLocaleSrvExt } from "../../../../util/qor_locale_srv_ext";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { TextUtil } from "../../../../util/text_util";
import type { TraderInfo, TraderInfoRegulator } from "../entity/trader_info";
import { QorClipWidget, type CaptureKey } from "./qor_clip_widget";
import { Hairline, HeightFactor, serverTextStyle, traderArrowDown, traderArrowRight, traderTextDark, traderTextGrey } from "./trader_default_expanded_widget";
import { thinBorderCss } from "@framework/widget/box";

const assets = "packages/biz_qor/assets/home/trader/";

/** How many licences show before the fold. */
export const licencesBeforeFold = 5;
/** The fold's run, either way. */
export const licenceFoldMs = 300;
/** One highlight run. */
export const licenceHighlightMs = 1600;

/** Status colour when the server's is empty or unreadable. */
export const statusFallback: Argb = 0xff999999;

/** Props of `TraderRegulatoryWidget`. */
export interface TraderRegulatoryWidgetProps {
  /** The broker whose licences show; nothing shows without one. */
  traderInfo?: TraderInfo | null;
  /** The instance belongs to the long picture's capture list. */
  isCapture?: boolean;
  /** The boundary of the capture form. */
  captureKey?: CaptureKey;
  /** Handed back as a section of the page's scroll list (the page) rather than a plain box. */
  isSliver?: boolean;
  /** A licence was tapped. */
  onItemTap?: (licence: TraderInfoRegulator) => void;
}

/** Which content row a licence item has. */
export type LicenceLayout = "A" | "B" | "C";

/**
 * A licence item's layout: A in the long-text languages; in the short-text ones B while the broker
 * has at most two licences (`isOo`), else C.
 */
export function licenceLayout(isShortLanguage: boolean, isOo: boolean): LicenceLayout {
  if (!isShortLanguage) return "A";
  return isOo ? "B" : "C";
}

const easeIn = cubic(0.42, 0, 1, 1);

/**
 * The highlight's opacity at the share `t` of its run: two thirds rising from 0.2 to 1, one third
 * falling to 0, both eased in.
 */
export function highlightOpacity(t: number): number {
  const split = 8 / 12;
  if (t <= split) return 0.2 + 0.8 * easeIn(t / split);
  return 1 - easeIn(Math.min(1, (t - split) / (1 - split)));
}

/** Whether the broker's licences take part in the barrage highlight. */
export function highlightsLicences(info: TraderInfo): boolean {
  return info.iswhite && info.isShowBarrage;
}

/** The licences card. */
export class TraderRegulatoryWidget extends StatefulWidget<TraderRegulatoryWidgetProps> {
  createState(): State<TraderRegulatoryWidgetProps> {
    return new _TraderRegulatoryWidgetState();
  }
}

class _TraderRegulatoryWidgetState extends DisposeBindingStateMixin(State<TraderRegulatoryWidgetProps>) {
  readonly _regulatoryListAnimationController = new AnimationController(licenceFoldMs);
  readonly _regulatoryItemAnimationController = new AnimationController(licenceHighlightMs);
  private _highlightIndex = 0;
  private _lightPending = false;

  override didUpdateWidget(old: TraderRegulatoryWidgetProps): void {
    if (this._lightPending && this.widget.traderInfo && this.widget.traderInfo !== old.traderInfo) this.setRegulatoryItemAnimationIndex(this._highlightIndex);
  }
  private _busSub?: Subscription;

  override initState(): void {
    this._busSub = eventBus.on(BusOnRefreshTraderDetailRegulatorItem).subscribe((e) => this.setRegulatoryItemAnimationIndex(e.index));
    this.autoDispose(() => {
      this._busSub?.unsubscribe();
      this._regulatoryListAnimationController.dispose();
      this._regulatoryItemAnimationController.dispose();
    });
  }

  /** The barrage shows the licence at `index` now: light it up, or move a running light to it. */
  setRegulatoryItemAnimationIndex(index: number): void {
    const info = this.widget.traderInfo;
    // The strip may start before the broker reaches the card: its light follows with the broker.
    this._highlightIndex = index;
    this._lightPending = !info;
    if (!info) return;
    const c = this._regulatoryItemAnimationController;
    if (!c.isAnimating && highlightsLicences(info) && this.mounted) {
      c.value = 0;
      c.forward();
    }
  }

  private readonly onToggle = (): void => {
    const c = this._regulatoryListAnimationController;
    if (c.isAnimating) return;
    if (c.value >= 1) c.reverse();
    else c.forward();
  };

  build(): ReactNode {
    const w = this.widget;
    const content = <RegulatoryContent state={this} info={w.traderInfo ?? undefined} onItemTap={w.onItemTap} />;
    const body = w.isCapture && w.captureKey ? <QorClipWidget captureKey={w.captureKey} child={content} /> : content;
    return (
      <section data-testid={w.isCapture ? "trader-regulatory-capture" : "trader-regulatory"} data-sliver={w.isSliver ? "" : undefined}>
        {body}
      </section>
    );
  }

  /** The highlighted position now. */
  get highlightIndex(): number {
    return this._highlightIndex;
  }

  /** Folds or unfolds the licences after the fifth. */
  get toggle(): () => void {
    return this.onToggle;
  }
}

function RegulatoryContent({ state, info, onItemTap }: { state: _TraderRegulatoryWidgetState; info?: TraderInfo; onItemTap?: (l: TraderInfoRegulator) => void }): ReactNode {
  useListenable(LocaleSrv.instance);
  if (!info) return <div style={{ height: 0.1 }} />;
  const licences = info.regulators;
  if (licences.length === 0) {
    return (
      <div style={{ background: "#fff" }}>
        <TitleRow />
        <div
          data-testid="trader-regulatory-warning"
          style={{
            margin: `0 ${px(16)}px ${px(16)}px`,
            padding: `${px(16)}px ${px(12)}px`,
            border: `1px dashed ${cssColor(0xffe0e0e0)}`,
            borderRadius: px(8),
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: px(8),
          }}
        >
          <KImage asset={`${assets}jianguan_trader_image.webp`} width={px(64)} height={px(56)} fit="contain" />
          <KText data={L.of().c1985} fontSize={fs(13)} color={traderTextDark} textAlign="center" />
        </div>
        <Hairline />
      </div>
    );
  }
  const short = QorLocaleSrvExt.isQorDefaultShort();
  const isOo = licences.length <= 2;
  const item = (licence: TraderInfoRegulator, position: number, oo: boolean): ReactNode => (
    <LicenceItem key={position} state={state} info={info} licence={licence} position={position} notFirst={position !== 0} layout={licenceLayout(short, oo)} onTap={onItemTap} />
  );
  const rest = licences.slice(licencesBeforeFold);
  return (
    <div style={{ background: "#fff" }}>
      <TitleRow />
      <div data-testid="trader-regulatory-list">
        {licences.slice(0, licencesBeforeFold).map((l, i) => item(l, i, isOo))}
        {rest.length > 0 && <FoldedLicences controller={state._regulatoryListAnimationController}>{rest.map((l, i) => item(l, i + licencesBeforeFold, false))}</FoldedLicences>}
      </div>
      {rest.length > 0 ? <ToggleRow controller={state._regulatoryListAnimationController} onTap={state.toggle} /> : <div style={{ height: px(8) }} />}
      <Hairline />
    </div>
  );
}

function TitleRow(): ReactNode {
  return (
    <div style={{ height: px(50), display: "flex", alignItems: "center", gap: px(6), padding: `0 ${px(16)}px` }}>
      <KImage asset={`${assets}regulator_license_icon.webp`} size={px(20)} fit="contain" />
      <KText data={L.of().c1975} fontSize={fs(16)} fontWeight={600} color={traderTextDark} maxLines={1} overflow="ellipsis" />
    </div>
  );
}

function FoldedLicences({ controller, children }: { controller: AnimationController; children: ReactNode }): ReactNode {
  useListenable(controller);
  return <HeightFactor testId="trader-regulatory-fold" value={controller.value} child={children} />;
}

function ToggleRow({ controller, onTap }: { controller: AnimationController; onTap: () => void }): ReactNode {
  useListenable(controller);
  return (
    <div data-testid="trader-regulatory-toggle" role="button" aria-label="more licences" onClick={onTap} style={{ height: px(36), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
      <KImage asset={traderArrowDown} size={px(16)} fit="contain" style={{ transform: `rotate(${controller.value * 180}deg)` }} />
    </div>
  );
}

interface ItemProps {
  state: _TraderRegulatoryWidgetState;
  info: TraderInfo;
  licence: TraderInfoRegulator;
  position: number;
  notFirst: boolean;
  layout: LicenceLayout;
  onTap?: (l: TraderInfoRegulator) => void;
}

function LicenceItem(p: ItemProps): ReactNode {
  const l = p.licence;
  const status = TessaroUtil.parseColor(l.color, { defaultColor: statusFallback });
  const lcolor = TessaroUtil.parseColor(l.lcolor, { defaultColor: traderTextDark });
  const scolor = TessaroUtil.parseColor(l.scolor, { defaultColor: traderTextDark });
  const first = TessaroUtil.parseColor(l.firstLineLabelColor, { defaultColor: traderTextDark });
  const arrow = <KImage asset={traderArrowRight} size={px(14)} fit="contain" matchTextDirection style={{ flexShrink: 0 }} />;
  let row: ReactNode;
  if (p.layout === "A") {
    row = (
      <>
        <RoundMark url={l.cflag} />
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(4) }}>
          <div style={{ display: "flex", alignItems: "center", gap: px(6), minWidth: 0 }}>
            <StatusBadge text={l.eShortName} color={status} />
            <KText data={l.annotation} fontSize={fs(12)} color={status} maxLines={1} overflow="ellipsis" style={{ ...serverTextStyle(), minWidth: 0 }} />
          </div>
          <FitLine
            testId="licence-line"
            style={{ fontSize: fs(12) }}
            full={`${l.country} ${l.licenseName}`}
            parts={[{ text: `${l.country} `, color: scolor, dropped: true }, { text: l.licenseName, color: scolor }]}
          />
        </div>
        {arrow}
      </>
    );
  } else if (p.layout === "B") {
    row = (
      <>
        <RoundMark url={l.cflag} />
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(4) }}>
          <KText data={`${l.eShortName} ${l.licenseName}`} fontSize={fs(14)} fontWeight={500} color={first} maxLines={1} overflow="ellipsis" style={serverTextStyle()} />
          <KText data={l.fullName} fontSize={fs(12)} color={traderTextGrey} maxLines={1} overflow="ellipsis" style={serverTextStyle()} />
        </div>
        <StatusBadge text={l.annotation} color={status} />
        {arrow}
      </>
    );
  } else {
    row = (
      <>
        <KImage url={l.flag} width={px(22)} height={px(15)} borderRadius={px(2)} style={{ flexShrink: 0 }} />
        <FitLine
          testId="licence-line"
          style={{ fontSize: fs(13), flex: "1 1 auto" }}
          full={`${l.country} ${l.eShortName} ${l.licenseName}`}
          parts={[{ text: `${l.country} `, color: lcolor, dropped: true }, { text: `${l.eShortName} `, color: lcolor }, { text: l.licenseName, color: scolor }]}
        />
        <StatusBadge text={l.annotation} color={status} />
        {arrow}
      </>
    );
  }
  return (
    <div data-testid="trader-regulatory-item" data-index={p.position} data-layout={p.layout} role="button" onClick={() => p.onTap?.(l)} style={{ cursor: "pointer" }}>
      {p.notFirst && <div data-role="dash-line" style={{ height: 1, margin: `0 ${px(16)}px`, backgroundImage: `url(${assetUrl(`${assets}dash_line.webp`)})`, backgroundSize: "100% 100%" }} />}
      <div style={{ position: "relative", height: p.layout === "C" ? px(48) : px(64), display: "flex", alignItems: "center" }}>
        <Highlight state={p.state} info={p.info} position={p.position} />
        <div style={{ position: "relative", flex: "1 1 auto", minWidth: 0, display: "flex", alignItems: "center", gap: px(8), padding: `0 ${px(16)}px` }}>{row}</div>
      </div>
    </div>
  );
}

function Highlight({ state, info, position }: { state: _TraderRegulatoryWidgetState; info: TraderInfo; position: number }): ReactNode {
  const c = useListenable(state._regulatoryItemAnimationController);
  const on = position === state.highlightIndex && highlightsLicences(info);
  const opacity = on ? highlightOpacity(c.value) : 0;
  return <div data-role="licence-highlight" data-opacity={opacity.toFixed(2)} style={{ position: "absolute", inset: 0, background: cssColor(0xfff2f2f2), opacity }} />;
}

function RoundMark({ url }: { url: string }): ReactNode {
  return <KImage url={url} size={px(36)} borderRadius={px(18)} style={{ flexShrink: 0 }} />;
}

/** The status badge: its text in the status colour on a tenth of it, framed by a fifth of it. */
export function StatusBadge({ text, color }: { text: string; color: Argb }): ReactNode {
  return (
    <span
      data-role="status-badge"
      style={thinBorderCss({
        flexShrink: 0,
        display: "inline-flex",
        alignItems: "center",
        height: px(18),
        padding: `0 ${px(5)}px`,
        borderRadius: px(3),
        background: cssColor(withOpacity(color, 0.1)),
        border: `0.5px solid ${cssColor(withOpacity(color, 0.2))}`,
        boxSizing: "border-box",
        maxWidth: px(120),
      })}
    >
      <KText data={text} fontSize={fs(11)} color={color} maxLines={1} overflow="ellipsis" style={{ ...serverTextStyle(), whiteSpace: "nowrap" }} />
    </span>
  );
}

interface LinePart {
  text: string;
  color: Argb;
  /** Left out when the whole line does not fit. */
  dropped?: boolean;
}

/**
 * One line that shows its leading part only when the whole text fits the width the line has,
 * measured as the text measuring helper lays it out on one line.
 */
function FitLine({ full, parts, style, testId }: { full: string; parts: LinePart[]; style: CSSProperties; testId: string }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [fits, setFits] = useState(true);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const textStyle: TextStyle = { fontSize: typeof style.fontSize === "number" ? style.fontSize : undefined };
    const check = (): void => setFits(el.clientWidth >= TextUtil.computeTextLength({}, Infinity, full, textStyle));
    check();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(check);
    observer.observe(el);
    return () => observer.disconnect();
  }, [full, style.fontSize]);
  return (
    <div ref={ref} data-testid={testId} data-fits={fits ? "true" : "false"} style={{ ...serverTextStyle(), minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", ...style }}>
      {parts
        .filter((part) => fits || !part.dropped)
        .map((part, i) => (
          <span key={i} style={{ color: cssColor(part.color) }}>
            {part.text}
          </span>
        ))}
    </div>
  );
}
