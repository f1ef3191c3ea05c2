// The first block of the broker page: who the broker is (logo with its tag, VR badge and seal,
// the display name, the flag, the LCS badge and the labels, the survey-series badge), how it
// rates (the centre section) and its web address. Every tap goes to a handler of the host.
import type { ReactNode } from "react";
import { useListenable } from "@framework/core/use_listenable";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { StorageAccess } from "@framework/storage/storage_access";
import { cssColor } from "@framework/theme/color";
import type { AnimationController } from "@framework/widget/animation";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { DisposeBindingStateMixin, State, StatefulWidget } from "@framework/widget/stateful";
import { L } from "@l10n/generated_l";
import { QorStorageKey } from "../../../../module/qor_storage_key";
import { LcsUtil } from "../../../../util/lcs_util";
import { PointUtil } from "../../../../util/point_util";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { Tag } from "../../../../widget/tag_chips";
import type { TorValeTraderEntity } from "../../developer_solen/entity/tor_vale_trader_entity";
import type { TraderInfo, TraderInfoLabel } from "../entity/trader_info";
import { QorClipWidget, type CaptureKey } from "./qor_clip_widget";
import { TorValeGuangWidget } from "../../developer_solen/tor_vale_guang_widget";
import { isRtl, serverTextStyle, ServerTextLines, traderArrowRight, traderTextDark, traderTextGrey } from "./trader_default_expanded_widget";
import { TraderUtil } from "../trader_util";
import { TraderHeaderCenter, type TraderHeaderCenterHandlers } from "./trader_header_center_widget";
import { thinBorderCss } from "@framework/widget/box";

/** The label type that shows as plain text, first in the marks row. */
export const plainLabelType = 101;

/**
 * Stored boolean that the header writes as false from `initState` once the host reports a pending
 * first country choice. Nothing here reads it back; the condition comes from the
 * `isFirstSelectCountry` prop.
 */
const firstChangeAppCountry = new StorageAccess("bool", "storage_key_biz_qor_index_is_first_change_app_country", "", "1");

/** The header's thirteen tap handlers, in the host's order. */
export interface TraderHeaderHandlers {
  /**
   * Takes the logo's tap when the record carries VR items; `onTapLogo` is then not called, so a
   * host that wants both destinations has to wire both handlers.
   */
  onTapVr?: () => void;
  onTapLogo?: () => void;
  onTapLcs?: () => void;
  /**
   * From here to `onTapZhishu` the handlers are just forwarded to `TraderHeaderCenter`. When the
   * host supplies `centerBuilder`, this header calls none of them, and the host's own section must
   * wire its taps.
   */
  onTapScore?: () => void;
  onTapMt45?: () => void;
  onTapCTrader?: () => void;
  onTapSoftWare?: () => void;
  onTapZibenBili?: () => void;
  onTapLiudongxing?: () => void;
  onTapZhishu?: () => void;
  onTapWebsite?: () => void;
  onTapWebsiteMoreBtn?: () => void;
  onTapTorvale?: () => void;
}

/** Props of `TraderHeaderWidget`. */
export interface TraderHeaderWidgetProps extends TraderHeaderHandlers {
  /**
   * While this is null or absent the header draws a 0.1-high filler, so it can be mounted before
   * the record arrives.
   */
  traderInfo?: TraderInfo | null;
  /**
   * Changes the section's test id by itself; the clip wrapper is added only when `captureKey` is
   * given too.
   */
  isCapture?: boolean;
  captureKey?: CaptureKey;
  isSliver?: boolean;
  /** Drives the score's count-up. */
  scoreAnimationController?: AnimationController;
  /**
   * The badge and its tap area appear only when this entity is present and its `isOnList` is
   * truthy.
   */
  torValeInfo?: TorValeTraderEntity | null;
  /** Whether the app's first country choice is still to be acknowledged (the page model's flag). */
  isFirstSelectCountry?: boolean;
  /** The centre section in place of the score box and entries, where a host draws its own. */
  centerBuilder?: (info: TraderInfo) => ReactNode;
}

/**
 * Puts the first label of type 101 at the front of the record's own list, in place: later
 * readers of the record see the same order.
 */
export function frontPlainLabel(labels: TraderInfoLabel[]): TraderInfoLabel[] {
  // With types [5, 101, 7] the index is 1, so the list becomes [101, 5, 7]; the other labels keep
  // their relative order. If several labels have type 101, just the first one found moves.
  const i = labels.findIndex((l) => l.type === plainLabelType);
  // The test must be `> 0`: index 0 is already in place, and -1 (no such label) would make
  // `splice(-1, 1)` pull the last label to the front. It also makes a second call on the same list
  // a no-op.
  if (i > 0) labels.unshift(...labels.splice(i, 1));
  return labels;
}

/** The text of the web-site row: the first site's address before its first "?". */
export function websiteText(url: string): string {
  // For "abc?x=1" the index is 3 and the result is "abc". Without a "?" the index is -1, which
  // needs its own branch because `slice(0, -1)` would cut off the last character.
  const i = url.indexOf("?");
  return i < 0 ? url : url.slice(0, i);
}

/**
 * Picks the seven centre handlers by name, because the caller passes the whole props object and
 * spreads the result into `TraderHeaderCenter`; returning `w` itself would leak unrelated props
 * there. A new centre handler has to be added to both lists.
 */
function centerHandlers(w: TraderHeaderHandlers): TraderHeaderCenterHandlers {
  const { onTapScore, onTapMt45, onTapCTrader, onTapSoftWare, onTapZibenBili, onTapLiudongxing, onTapZhishu } = w;
  return { onTapScore, onTapMt45, onTapCTrader, onTapSoftWare, onTapZibenBili, onTapLiudongxing, onTapZhishu };
}

/** The broker header. */
export class TraderHeaderWidget extends StatefulWidget<TraderHeaderWidgetProps> {
  createState(): State<TraderHeaderWidgetProps> {
    return new _TraderHeaderWidgetState();
  }
}

class _TraderHeaderWidgetState extends DisposeBindingStateMixin(State<TraderHeaderWidgetProps>) {
  override initState(): void {
    // The flag is checked after the stored read has finished, and through `this.widget`, so it is
    // the prop's value at that moment and not the one at mount. If the read rejects, neither write
    // below runs.
    void QorStorageKey.readTradeAreaTipClose().then(() => {
      if (!this.widget.isFirstSelectCountry) return;
      // Both records are updated together, and only for a pending first choice. The write is not
      // awaited, so the tip's closed state is saved without waiting for it.
      void firstChangeAppCountry.write(false);
      QorStorageKey.saveTradeAreaTipClose();
    });
  }

  build(): ReactNode {
    const w = this.widget;
    const info = w.traderInfo;
    let content: ReactNode;
    if (!info) content = <div style={{ height: 0.1 }} />;
    else
      content = (
        <div style={{ background: "#fff", padding: `${px(16)}px ${px(16)}px ${px(8)}px` }}>
          <TopSection info={info} p={w} />
          {w.centerBuilder ? w.centerBuilder(info) : <TraderHeaderCenter info={info} scoreAnimationController={w.scoreAnimationController} {...centerHandlers(w)} />}
          <WebsiteRow info={info} p={w} />
        </div>
      );
    // The wrapping comes last so that the filler for a missing record is also captured when a key
    // is given.
    if (w.isCapture && w.captureKey) content = <QorClipWidget captureKey={w.captureKey} child={content} />;
    return (
      <section data-testid={w.isCapture ? "trader-header-capture" : "trader-header"} data-sliver={w.isSliver ? "" : undefined}>
        {content}
      </section>
    );
  }
}

/**
 * The broker's logo tile of the headers: the logo with its annotation tag, the VR badge and the
 * seal; a tap opens the tours when there are any, else whatever the logo opens.
 */
export function TraderLogoTile({ info, testId, onTapVr, onTapLogo }: { info: TraderInfo; testId: string; onTapVr?: () => void; onTapLogo?: () => void }): ReactNode {
  // A missing `extend`, `vr` or an empty item list all count as no tours. The same flag decides
  // the tap's target and the badge, so the badge shows exactly when a tap goes to `onTapVr`.
  const hasVr = (info.extend?.vr?.items.length ?? 0) > 0;
  const hasSeal = info.seal !== "";
  const box = px(72);
  // The seal hangs over the bottom corner at the inline end, so the VR badge moves to the inline
  // start when there is a seal and takes the end corner otherwise. Logical insets mirror both in
  // right-to-left languages.
  return (
    <div data-testid={testId} role="button" onClick={() => (hasVr ? onTapVr?.() : onTapLogo?.())} style={{ position: "relative", width: box, height: box, flexShrink: 0, cursor: "pointer" }}>
      <KImage url={info.logo} width={box} height={box} fit="fill" borderRadius={px(8)} borderWidth={0.5} borderColor={0xffeeeeee} />
      {info.annotation !== "" && (
        <div style={{ position: "absolute", top: 0, insetInlineStart: 0, insetInlineEnd: 0, display: "flex", justifyContent: "center" }}>
          <Tag
            decoration={{ color: TessaroUtil.parseColor(info.color), borderRadius: px(4) }}
            padding={{ left: px(4), right: px(4) }}
            text={LcsUtil.getLcsTraderAnnotation(info.traderCode, info.annotation)}
            color={0xffffffff}
            fontSize={fs(10)}
            maxWidth={box}
            height={px(16)}
          />
        </div>
      )}
      {hasVr && (
        <div data-role="trader-vr-badge" style={{ position: "absolute", bottom: px(2), display: "flex", ...(hasSeal ? { insetInlineStart: px(2) } : { insetInlineEnd: px(2) }) }}>
          <KImage asset="packages/biz_qor/assets/home/trader/vr_blue.gif" width={px(26)} height={px(16)} fit="contain" />
        </div>
      )}
      {hasSeal && (
        <div data-role="trader-seal" style={{ position: "absolute", bottom: -px(10), insetInlineEnd: -px(12), display: "flex", transform: isRtl() ? "rotate(45deg)" : undefined }}>
          <KImage url={info.seal} size={px(34)} fit="contain" placeHolderBuilder={() => <></>} />
        </div>
      )}
    </div>
  );
}

function TopSection({ info, p }: { info: TraderInfo; p: TraderHeaderWidgetProps }): ReactNode {
  // Redraws the section when the locale changes. `MarksRow` has no subscription of its own and is
  // redrawn as a child of this one.
  useListenable(LocaleSrv.instance);
  return (
    <div style={{ display: "flex", alignItems: "flex-start", gap: px(12) }}>
      <TraderLogoTile info={info} testId="trader-header-logo" onTapVr={p.onTapVr} onTapLogo={p.onTapLogo} />
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(6) }}>
        <ServerTextLines testId="trader-header-name" text={TraderUtil.getTraderName(info)} fontSize={fs(18)} fontWeight={700} color={traderTextDark} maxLines={2} />
        <MarksRow info={info} onTapLcs={p.onTapLcs} />
        {p.torValeInfo?.isOnList && (
          <div
            role="button"
            onClick={() => {
              // The host's handler runs before the trace, and the trace is sent even when the host
              // passed no handler.
              p.onTapTorvale?.();
              TraceSrv.trace("af_Broker_Upper_Torvale", {});
            }}
            style={{ alignSelf: "flex-start", cursor: "pointer", maxWidth: "100%" }}
          >
            <TorValeGuangWidget entity={p.torValeInfo} />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Unscaled design units, passed through `px` where used. The marks row is capped at two runs and
 * one gap, 18 * 2 + 6 = 42 units, so changing either constant moves the cap with it.
 */
const runHeight = 18;
const runSpacing = 6;

/**
 * Collects the marks in display order: flag, LCS badge, then the labels with the plain one
 * leading. Items wrap, and whatever falls into a third run is hidden by the height cap, so later
 * labels are the first to be lost.
 */
function MarksRow({ info, onTapLcs }: { info: TraderInfo; onTapLcs?: () => void }): ReactNode {
  const items: ReactNode[] = [];
  if (info.flag !== "") items.push(<KImage key="flag" url={info.flag} width={px(22)} height={px(15)} borderRadius={px(2)} />);
  // Both conditions come from state held by `LcsUtil`, not from `info`, and are read at render
  // time; a change there shows at the next redraw. `isOpen` must be exactly 1.
  if (LcsUtil.traderLcsEntity !== null && LcsUtil.userLcsData?.isOpen === 1) {
    items.push(
      <div key="lcs" data-testid="trader-header-lcs" role="button" onClick={onTapLcs} style={{ display: "inline-flex", alignItems: "center", gap: px(2), height: px(runHeight), padding: `0 ${px(4)}px`, borderRadius: px(3), background: cssColor(0xfffff4e0), cursor: "pointer" }}>
        <KImage asset="packages/biz_qor/assets/mypage/qor_lcs_logo.webp" size={px(12)} fit="contain" />
        <KText data="LCS" fontSize={fs(10)} fontWeight={600} color={0xffc9a14a} />
      </div>,
    );
  }
  // This reorders `info.labels` itself during render. Repeated renders leave the order unchanged,
  // and `businessKeywords` on the same record afterwards lists the plain label's names first.
  frontPlainLabel(info.labels).forEach((label, i) => {
    // Just the first entry of a label's data is shown here. A label with no data gives an empty
    // text but still adds an item, so it counts in the emptiness test below.
    const text = label.data[0]?.labelName ?? "";
    if (label.type === plainLabelType)
      items.push(<KText key={`l${i}`} data={text} fontSize={fs(12)} color={traderTextGrey} maxLines={1} overflow="ellipsis" style={{ ...serverTextStyle(), maxWidth: "100%" }} />);
    else
      items.push(
        <span key={`l${i}`} data-role="header-label-chip" style={{ display: "inline-flex", alignItems: "center", maxWidth: "100%", height: px(runHeight), padding: `0 ${px(5)}px`, borderRadius: px(3), background: cssColor(0xfff5f6f8), boxSizing: "border-box" }}>
          <KText data={text} fontSize={fs(11)} color={0xff666666} maxLines={1} overflow="ellipsis" style={{ ...serverTextStyle(), whiteSpace: "nowrap" }} />
        </span>,
      );
  });
  // Returning null keeps an empty row from adding one more gap to the column in `TopSection`.
  if (items.length === 0) return null;
  return (
    <div
      data-testid="trader-header-marks"
      style={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: `${px(runSpacing)}px ${px(6)}px`, maxHeight: px(runHeight * 2 + runSpacing), overflow: "hidden" }}
    >
      {items.map((item, i) => (
        <div key={i} style={{ display: "flex", alignItems: "center", minHeight: px(runHeight), maxWidth: "100%" }}>
          {item}
        </div>
      ))}
    </div>
  );
}

function WebsiteRow({ info, p }: { info: TraderInfo; p: TraderHeaderWidgetProps }): ReactNode {
  // The row needs the switch to read exactly "1" and at least one site; the length test is what
  // makes the non-null `allsites[0]!` below valid.
  if (PointUtil.getPoint("61001") !== "1" || info.allsites.length === 0) return null;
  // Further sites are not listed: with two or more, an arrow button hands over to
  // `onTapWebsiteMoreBtn`.
  const address = websiteText(info.allsites[0]!.url);
  // The address is forced to left-to-right, so its alignment has to be chosen by hand: the row's
  // end is the left edge in a right-to-left language and the right edge otherwise.
  const rtl = isRtl();
  return (
    <div data-testid="trader-header-website" style={thinBorderCss({ display: "flex", alignItems: "center", gap: px(6), height: px(36), marginTop: px(8), borderTop: `0.5px solid ${cssColor(0xfff2f2f2)}` })}>
      <KImage asset="packages/biz_qor/assets/home/trader/website.webp" size={px(14)} fit="contain" />
      <KText data={L.of().c2405} fontSize={fs(13)} color={traderTextGrey} maxLines={1} style={{ flexShrink: 0, whiteSpace: "nowrap" }} />
      <div role="button" onClick={p.onTapWebsite} style={{ flex: "1 1 auto", minWidth: 0, cursor: "pointer" }}>
        {/* An address reads left to right in every language; it still stands at the row's end. */}
        <KText
          data={address}
          fontSize={fs(13)}
          color={0xff2e6be6}
          maxLines={1}
          style={{ direction: "ltr", textAlign: rtl ? "left" : "right", whiteSpace: "nowrap", display: "block", overflow: "hidden", textOverflow: "ellipsis" }}
        />
      </div>
      {info.allsites.length > 1 && (
        <div data-testid="trader-header-website-more" role="button" aria-label="more websites" onClick={p.onTapWebsiteMoreBtn} style={{ cursor: "pointer", display: "flex" }}>
          <KImage asset={traderArrowRight} size={px(14)} fit="contain" matchTextDirection />
        </div>
      )}
    </div>
  );
}
