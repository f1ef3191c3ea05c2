// The broker row that the broker lists of the app share (the search's broker tab and counterfeit
// warning, the me tab's histories and collections, other broker lists), and the shimmer that
// stands for such a list while its first page loads. The row only shows what it is given and
// reports a tap; the one thing it reads itself is the code of the last search result opened.
import { useEffect, useState, type CSSProperties, type ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KShimmer, KShimmerItem } from "@framework/widget/shimmer";
import { L } from "@l10n/generated_l";
import { ColorUtil } from "../../../../util/color_util";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { AnimatedImage } from "../../../../widget/animated_image";
import { RankTagsWidget } from "../../../../widget/rank_tags_widget";
import { recentBrowseSlot } from "../search_storage";
import { thinBorderCss } from "@framework/widget/box";

/** Inputs of `SearchResultTradeItem`. */
export interface SearchResultTradeItemProps {
  /** Called when the row is tapped. */
  onTap: () => void;
  /** The last row of its list: no divider under it. */
  isLast: boolean;
  /** The broker code, compared with the recently browsed one. */
  traderCode?: string | null;
  /** Label texts under the name. */
  labels: readonly string[];
  /** The display name. */
  showName: string;
  /** The score as shown. */
  scoreText: string;
  /** The logo's address. */
  logo: string;
  /** The corner tag's text; empty for none. */
  annotation: string;
  /** The corner tag's colour: "#" and six hexadecimal digits, or a decimal ARGB number. */
  annotationColor: string;
  /** The animated VR badge on the logo. */
  showVr: boolean;
  /** Official styling and the official tag. */
  isOfficial?: boolean | null;
  /** The official tag's colour. */
  officialColor?: string | null;
  /** The official tag's text. */
  officialTip?: string | null;
  /** The score line; absent counts as shown. */
  showScore?: boolean | null;
}

/** The VR badge's frames, cycled once every 1.7 s. */
export const vrBadgeFrames = 17;
const vrCycleMs = vrBadgeFrames * 100;

/** The asset of one frame of the VR badge. */
export const vrBadgeFrame = (i: number): string => `packages/biz_qor/assets/vr/old_blue_vr_${i}.webp`;
const vrBadgeAssets: readonly string[] = Array.from({ length: vrBadgeFrames }, (_, i) => vrBadgeFrame(i));

/** The VR badge at the logo's bottom-end corner: the app's repeating picture sequence. */
function VrBadge(): ReactNode {
  return (
    <span style={{ position: "absolute", insetInlineEnd: px(2), bottom: px(2), display: "flex" }}>
      <AnimatedImage assets={vrBadgeAssets} duration={vrCycleMs} width={px(28)} height={px(16)} testId="search-trade-vr" />
    </span>
  );
}

/** Whether the stored recently browsed code is `code`; read once per row. */
function useRecentlyBrowsed(code: string | null | undefined): boolean {
  const [recent, setRecent] = useState(false);
  useEffect(() => {
    if (!code) return;
    let live = true;
    recentBrowseSlot
      .read()
      .then((stored) => {
        if (live && stored === code) setRecent(true);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Read once when the row is made; later taps show when the list makes its rows again.
  }, []);
  return recent;
}

const logoBox: CSSProperties = { position: "relative", flex: "0 0 auto", boxSizing: "border-box", overflow: "hidden" };

/** The broker row. */
export function SearchResultTradeItem(p: SearchResultTradeItemProps): ReactNode {
  const recent = useRecentlyBrowsed(p.traderCode);
  const [, setLabelsOpen] = useState(false);
  const official = p.isOfficial === true;
  const short = TessaroUtil.isShort();
  const tagRadius = short ? `${px(4)}px 0 ${px(4)}px 0` : `${px(4)}px ${px(4)}px 0 0`;
  return (
    <div
      data-testid="search-trade-item"
      data-code={p.traderCode ?? ""}
      role="button"
      tabIndex={0}
      onClick={p.onTap}
      style={{
        cursor: "pointer",
        background: official ? "linear-gradient(to top, #EAF2FF, #FFFFFF)" : "#fff",
        padding: `${px(14)}px ${px(16)}px 0`,
        boxSizing: "border-box",
        width: "100%",
      }}
    >
      <div style={{ display: "flex", alignItems: "flex-start", gap: px(12) }}>
        <div style={thinBorderCss({ ...logoBox, width: px(90), height: px(60), border: `0.5px solid ${cssColor(0xffe5e6eb)}`, borderRadius: px(4) })}>
          <KImage url={p.logo} width={px(90)} height={px(60)} fit="contain" />
          {p.annotation !== "" && (
            <div
              data-testid="search-trade-annotation"
              style={{ position: "absolute", top: 0, insetInlineStart: 0, maxWidth: px(88), height: px(19), padding: `0 ${px(5)}px`, boxSizing: "border-box", display: "flex", alignItems: "center", background: cssColor(ColorUtil.hexToColor(p.annotationColor)), borderRadius: tagRadius }}
            >
              <KText data={p.annotation} fontSize={fs(10)} color={0xffffffff} maxLines={1} overflow="ellipsis" />
            </div>
          )}
          {p.showVr && <VrBadge />}
        </div>
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", paddingBottom: px(14) }}>
          <div style={{ display: "flex", alignItems: "center", gap: px(6), minWidth: 0 }}>
            <KText data={p.showName} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" style={{ flex: "0 1 auto", minWidth: 0 }} />
            {official && (
              <div style={{ flex: "0 0 auto", padding: `${px(1)}px ${px(4)}px`, borderRadius: px(2), background: cssColor(TessaroUtil.parseColor(p.officialColor ?? "")) }}>
                <KText data={p.officialTip ?? ""} fontSize={fs(10)} color={0xffffffff} maxLines={1} />
              </div>
            )}
            {p.traderCode && recent && <KText data={L.of().c7337} fontSize={fs(11)} color={0xff86909c} maxLines={1} style={{ flex: "0 0 auto" }} />}
          </div>
          {p.showScore !== false && (
            <div data-testid="search-trade-score" style={{ display: "flex", alignItems: "baseline", gap: px(4), marginTop: px(4) }}>
              <span style={{ position: "relative", display: "inline-block" }}>
                <span style={{ position: "absolute", left: 0, right: 0, bottom: px(2), height: px(6), background: "rgba(50, 110, 250, 0.18)", borderRadius: px(2) }} />
                <KText data={p.scoreText} fontSize={fs(22)} fontWeight={700} color={0xff1d2129} style={{ position: "relative" }} />
              </span>
              <KText data={L.of().c2395} fontSize={fs(11)} color={0xff86909c} />
            </div>
          )}
          {p.labels.length > 0 && (
            <RankTagsWidget tags={p.labels} availableWidth={Adapter.screenW - px(154)} onOpen={() => setLabelsOpen(true)} onClose={() => setLabelsOpen(false)} />
          )}
        </div>
      </div>
      {!p.isLast && <div data-testid="search-trade-divider" style={{ height: 0.5, background: cssColor(0xffe5e6eb), marginInline: -px(16) }} />}
    </div>
  );
}

/** The placeholder of a broker list: 12 rows of a logo block and three bars under a shimmer. */
export function SearchResultTradeListShimmer(): ReactNode {
  return (
    <div data-testid="search-trade-shimmer" style={{ background: "#fff", overflowY: "auto", height: "100%" }}>
      <KShimmer baseColor={0xfff2f3f5}>
        {Array.from({ length: 12 }, (_, i) => (
          <div key={i} style={{ display: "flex", gap: px(12), padding: `${px(14)}px ${px(16)}px` }}>
            <KShimmerItem width={px(90)} height={px(60)} radius={px(4)} />
            <div style={{ flex: "1 1 auto", display: "flex", flexDirection: "column", gap: px(8) }}>
              <KShimmerItem width={px(160)} height={px(14)} />
              <KShimmerItem width={px(90)} height={px(18)} />
              <KShimmerItem width={px(200)} height={px(12)} />
            </div>
          </div>
        ))}
      </KShimmer>
    </div>
  );
}
