// The parts of a candidate broker's row that the picking page and the search page share: the logo
// box with its status tag and VR badge, and the text column with the name, the score line and the
// foldable tags; and the add box that heads both the picking page and the comparison.
import type { ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { PointUtil } from "../../../../../util/point_util";
import { QorLocaleSrvExt } from "../../../../../util/qor_locale_srv_ext";
import { TessaroUtil } from "../../../../../util/tessaro_util";
import { RankTagsWidget } from "../../../../../widget/rank_tags_widget";
import { Tag } from "../../../../../widget/tag_chips";
import { candidateNameParts, candidateTags } from "../entity/compare_candidate";
import { thinBorderCss } from "@framework/widget/box";

/** What a candidate row shows of its broker. */
export interface CandidateView {
  logo: string;
  shortName: string;
  localShortName: string;
  score: string;
  annotation: string;
  color: string;
  labels: readonly { data: readonly { labelName: string }[] }[];
}

const logoW = 96;
const logoH = 60;

/** The broker's logo in a white framed box, its status tag at the top-start corner and, for a broker with a VR tour, the badge at the bottom-end one. */
export function CandidateLogoBox({ item, isvr }: { item: CandidateView; isvr: boolean }): ReactNode {
  const short = QorLocaleSrvExt.isQorDefaultShort();
  const r = px(4);
  // The tag's rounded corners: top-start and bottom-end in the compact languages, else the two top ones.
  const radius = short ? `${r}px 0 ${r}px 0` : `${r}px ${r}px 0 0`;
  return (
    <div data-testid="candidate-logo" style={thinBorderCss({ position: "relative", width: px(logoW), height: px(logoH), flex: "0 0 auto", background: "#fff", border: `0.5px solid ${cssColor(0xffe5e6eb)}`, borderRadius: px(4), boxSizing: "border-box", overflow: "hidden" })}>
      <KImage url={item.logo} width={px(logoW) - 2} height={px(logoH) - 2} fit="contain" />
      {item.annotation !== "" && (
        <div data-testid="candidate-tag" style={{ position: "absolute", insetInlineStart: 0, top: 0, borderRadius: radius, overflow: "hidden", direction: "inherit" }}>
          <Tag
            text={item.annotation}
            decoration={{ color: TessaroUtil.parseColor(item.color) }}
            padding={{ left: px(4), right: px(4) }}
            color={0xffffffff}
            fontSize={fs(10)}
            maxWidth={px(93)}
            height={px(19)}
          />
        </div>
      )}
      {isvr && <KImage asset="packages/biz_qor/assets/home/trader/vr_blue.gif" size={px(24)} fit="contain" style={{ position: "absolute", insetInlineEnd: 0, bottom: 0 }} />}
    </div>
  );
}

/**
 * The name, then (while the candidate scores are switched on) the score over its yellow bar, then
 * the foldable tags. `emptyScore` is what an empty score shows: "0.0" on the picking page,
 * nothing on the search page. `besides` is the room the row takes beside the logo box and this
 * column (its side insets, and the tick box and arrow with their gaps), so that the tags fold
 * within the column's own width.
 */
export function CandidateTextColumn({ item, emptyScore, besides, onTags }: { item: CandidateView; emptyScore: string; besides: number; onTags: (open: boolean) => void }): ReactNode {
  const tags = candidateTags(item.labels);
  const score = item.score === "" ? emptyScore : item.score;
  const width = Adapter.screenW - besides - px(logoW) - px(12);
  return (
    <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(4) }}>
      <CandidateName shortName={item.shortName} localShortName={item.localShortName} />
      {PointUtil.getPoint("81005") === "1" && (
        <div data-testid="candidate-score" style={{ display: "flex", alignItems: "flex-end", gap: px(4) }}>
          {score !== "" && (
            <span style={{ position: "relative", display: "inline-flex", padding: `0 ${px(2)}px` }}>
              <span style={{ position: "absolute", left: 0, right: 0, bottom: px(2), height: px(6), borderRadius: px(3), background: cssColor(0xffffd84d) }} />
              <KText data={score} fontSize={fs(18)} fontWeight={700} fontFamily="Din-Bold, sans-serif" color={0xff1d2129} height={1.1} style={{ position: "relative" }} />
            </span>
          )}
          <KText data={L.of().c35578} fontSize={fs(11)} color={0xff86909c} maxLines={1} />
        </div>
      )}
      {tags.length > 0 && <RankTagsWidget tags={tags} availableWidth={width} onOpen={() => onTags(true)} onClose={() => onTags(false)} />}
    </div>
  );
}

/**
 * The name in one line cut with an ellipsis. A short and a local name of different scripts
 * ("Keystone كيستون") are each a text of its own in its own direction, set in the page's order:
 * as one run the Arabic would turn the pair around and cut the short name at its start. Short of
 * room the local name gives way first, then the short name is cut at its own end.
 */
function CandidateName({ shortName, localShortName }: { shortName: string; localShortName: string }): ReactNode {
  const parts = candidateNameParts(shortName, localShortName);
  const style = { fontSize: fs(15), fontWeight: 600, color: 0xff1d2129, maxLines: 1, overflow: "ellipsis" } as const;
  if (parts.length === 1) return <KText data={parts[0]!} {...style} />;
  return (
    <div data-testid="candidate-name" style={{ display: "flex", minWidth: 0, columnGap: px(4) }}>
      <KText data={parts[0]!} {...style} style={{ flex: "0 1 auto", minWidth: 0 }} />
      <KText data={parts[1]!} {...style} style={{ flex: "0 10000 auto", minWidth: 0 }} />
    </div>
  );
}

/** The light grey box with the add icon and "Add brokers"; a tap anywhere in it runs `onTap`. */
export function CompareAddBox({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <div
      role="button"
      data-testid="compare-add"
      onClick={onTap}
      style={{ margin: `${px(12)}px ${px(16)}px`, height: px(44), borderRadius: px(6), background: cssColor(0xfff7f8fa), display: "flex", alignItems: "center", justifyContent: "center", gap: px(6), cursor: "pointer" }}
    >
      <KImage asset="packages/biz_qor/assets/home/trader/compare/add_icon.webp" size={px(16)} fit="contain" />
      <KText data={L.of().c23519} fontSize={fs(14)} fontWeight={500} color={0xff1e6fff} maxLines={1} />
    </div>
  );
}

/** A page title of the comparison pages: the message followed by " · Dravik". */
export function compareTitle(message: string): string {
  return `${message} · Dravik`;
}

/** A text of the current language for code outside a render (controllers, taps, answers); "" before the texts are loaded. */
export function keptText(pick: (l: L) => string): string {
  const texts = KestLocalizations.current;
  return texts ? pick(texts) : "";
}
