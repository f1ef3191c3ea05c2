// The tag row of the broker and service share cards: as many tags as fit on one line; when not
// all fit, every tag in a wrap of one line with an arrow that unfolds it to four lines and back.
import { useState, type ReactElement } from "react";
import { cssColor } from "@framework/theme/color";
import { px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { thinBorderCss } from "@framework/widget/box";

/** A tag's text: 11 at line height 1.0, in grey. */
const tagFontSize = (): number => px(11);
const tagColor = 0xff86909c;

/** A text as it is measured: "<br>" as two line breaks, "/" as "*" and "-" as ",". */
export function measuredText(text: string): string {
  return text.replaceAll("<br>", "\n\n").replaceAll("/", "*").replaceAll("-", ",");
}

let measureCanvas: HTMLCanvasElement | undefined;

/** The width of a tag's measured text on one line, with `extraWidth` design points added. */
function computeTextWidth(text: string, extraWidth: number): number {
  const line = measuredText(text).split("\n")[0] ?? "";
  let width = line.length * tagFontSize() * 0.6;
  if (typeof document !== "undefined") {
    measureCanvas ??= document.createElement("canvas");
    const ctx = measureCanvas.getContext("2d");
    if (ctx) {
      ctx.font = `400 ${tagFontSize()}px ${getComputedStyle(document.body).fontFamily || "sans-serif"}`;
      width = ctx.measureText(line).width;
    }
  }
  return Math.min(width, 1000) + px(extraWidth);
}

/** A tag that the one line takes, and the space kept after it. */
export interface TakenTag {
  readonly tag: string;
  readonly marginRight: number;
}

/**
 * The tags that fit on one line of `maxWidth`, in order: each takes its text, 4 of inner space
 * on either side and a gap of 4; the first that does not fit ends the line. When not even the
 * first fits, it stands alone.
 */
export function fitTags(tags: readonly string[], maxWidth: number, width: (tag: string) => number = (t) => computeTextWidth(t, px(2))): TakenTag[] {
  const taken: TakenTag[] = [];
  let used = 0;
  for (const tag of tags) {
    used += width(tag) + px(4) + px(4);
    if (used > maxWidth) break;
    used += px(4);
    taken.push({ tag, marginRight: maxWidth - used > px(4) ? px(4) : 0 });
  }
  if (taken.length === 0 && tags.length > 0) return [{ tag: tags[0]!, marginRight: 0 }];
  return taken;
}

/** Props of `IMChatTagsWidget`. */
export interface IMChatTagsProps {
  tags: readonly string[];
  onClose: () => void;
  onOpen: () => void;
  initiallyExpanded: boolean;
  /** The row's width in screen points. */
  maxWidth: number;
}

/** One tag's height: its text at line height 1.0, the inner space above and below and the border. */
const tagHeight = (): number => tagFontSize() + 2 * px(2.5) + 1;

const tagBox = (): React.CSSProperties => (thinBorderCss({
  height: tagHeight(),
  padding: `${px(2.5)}px ${px(4)}px`,
  border: `0.5px solid ${cssColor(0xffc9cdd4)}`,
  borderRadius: px(2),
  boxSizing: "border-box",
  flex: "0 0 auto",
  maxWidth: "100%",
  minWidth: 0,
  display: "flex",
  alignItems: "center",
}));

/** The arrow's tap area reaches 22 past it on every side. */
const arrowTapMargin = 22;

/** The tag row. */
export function IMChatTagsWidget({ tags, onClose, onOpen, initiallyExpanded, maxWidth }: IMChatTagsProps): ReactElement | null {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  if (tags.length === 0) return null;
  const taken = fitTags(tags, maxWidth);
  const text = (t: string) => <KText data={t} fontSize={tagFontSize()} color={tagColor} maxLines={1} overflow="ellipsis" height={1.0} />;
  if (taken.length === tags.length) {
    return (
      <div data-testid="chat-share-tags" data-expanded="false" style={{ display: "flex", maxWidth, overflow: "hidden" }}>
        {taken.map((t, i) => (
          <div key={`${i}-${t.tag}`} data-tag="" style={{ ...tagBox(), marginRight: t.marginRight }}>
            {text(t.tag)}
          </div>
        ))}
      </div>
    );
  }
  const gap = px(4);
  const line = tagHeight();
  const lines = expanded ? 4 : 1;
  const toggle = (): void => {
    if (expanded) onClose();
    else onOpen();
    setExpanded(!expanded);
  };
  return (
    <div data-testid="chat-share-tags" data-expanded={expanded ? "true" : "false"} style={{ display: "flex", alignItems: "flex-start", width: maxWidth, maxWidth: "100%" }}>
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexWrap: "wrap", alignContent: "flex-start", gap, maxHeight: lines * line + (lines - 1) * gap, overflow: "hidden" }}>
        {tags.map((t, i) => (
          <div key={`${i}-${t}`} data-tag="" style={tagBox()}>
            {text(t)}
          </div>
        ))}
      </div>
      <div style={{ position: "relative", flex: "0 0 auto", display: "flex", marginLeft: gap }}>
        <svg width={px(12)} height={px(12)} viewBox="0 0 12 12" aria-hidden="true">
          <path d={expanded ? "M2 8l4-4 4 4" : "M2 4l4 4 4-4"} fill="none" stroke={cssColor(tagColor)} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
        </svg>
        <span
          role="button"
          aria-label={expanded ? "fold tags" : "unfold tags"}
          data-testid={expanded ? "k-b-clickJianTouClose" : "k-b-clickJianTouOpen"}
          onClick={(e) => (e.stopPropagation(), toggle())}
          style={{ position: "absolute", inset: -arrowTapMargin, cursor: "pointer" }}
        />
      </div>
    </div>
  );
}
