// The news row of the article lists: an optional coloured tag before a two-line title, the source
// and the time under it, and the article's picture at the end.
import type { ReactElement } from "react";
import { cssColor, type Argb } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";

/** Inputs of `HomeListItem`. */
export interface HomeListItemProps {
  /** The tag's text; no tag when empty. */
  tagText: string;
  /** The tag's background. */
  tagColor: Argb;
  title: string;
  /** The time as shown. */
  time: string;
  /** The source's name. */
  source: string;
  /** The picture's address; no picture when empty. */
  image: string;
  onTap: () => void;
  /** Inset at the start; 16 design points when absent. */
  startInset?: number;
  /** Inset at the top; 14 design points when absent. */
  topInset?: number;
}

/** The news row. */
export function HomeListItem(p: HomeListItemProps): ReactElement {
  const start = p.startInset ?? px(16);
  return (
    <div data-testid="home-list-item" role="button" onClick={p.onTap} style={{ cursor: "pointer", padding: `${p.topInset ?? px(14)}px ${px(16)}px 0 ${start}px`, background: "#fff" }}>
      <div style={{ display: "flex", gap: px(12), paddingBottom: px(14), borderBottom: `0.5px solid ${cssColor(0xffe5e6eb)}` }}>
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", justifyContent: "space-between", gap: px(8) }}>
          <div style={{ display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden", fontSize: fs(15), lineHeight: 1.4, fontWeight: 500, color: cssColor(0xff1d2129) }}>
            {p.tagText !== "" && (
              <span data-testid="home-list-item-tag" style={{ display: "inline-block", marginInlineEnd: px(6), padding: `0 ${px(4)}px`, borderRadius: px(2), background: cssColor(p.tagColor), color: "#fff", fontSize: fs(10), lineHeight: `${fs(16)}px`, verticalAlign: "middle" }}>
                {p.tagText}
              </span>
            )}
            {p.title}
          </div>
          <KText data={[p.source, p.time].filter((t) => t !== "").join(" · ")} fontSize={fs(12)} color={0xff86909c} maxLines={1} overflow="ellipsis" />
        </div>
        {p.image !== "" && <KImage url={p.image} width={px(112)} height={px(75)} fit="cover" borderRadius={px(4)} />}
      </div>
    </div>
  );
}
