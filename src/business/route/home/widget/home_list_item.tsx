// The row of the news and article lists: an optional coloured tag chip in front of a two-line
// title, "source · time" under it and the article's picture at the end; the whole row is one tap.
import type { CSSProperties, ReactElement } from "react";
import { pageDirection, textDirectionOf } from "@framework/base/text_direction";
import { cssColor, type Argb } from "@framework/theme/color";
import type { FontWeight } from "@framework/theme/theme_data";
import { fs, px } from "@framework/widget/adapter";
import { devicePixel, insetLineShadow, insetsCss } from "@framework/widget/box";
import { KImage } from "@framework/widget/k_image";
import { KTextBox, kTextStyle } from "@framework/widget/k_text";
import { AndroidTag } from "../../../widget/android_tag";

/** The row's outer padding when given: start and end follow the text direction. */
export interface HomeListItemPadding {
  start: number;
  top: number;
  end: number;
  bottom: number;
}

/** Inputs of `HomeListItem`. */
export interface HomeListItemProps {
  /** The chip's label; no chip when empty. */
  tagText: string;
  /** The chip's fill. */
  tagColor: Argb;
  title: string;
  /** The time, ready to show. */
  time: string;
  /** The source's name. */
  source: string;
  /** The picture's address; no picture (and the stacked layout) when empty. */
  imageUrl: string;
  onTap: () => void;
  /** The outer padding; when absent, `startPadding` and `topPadding` with 16 design points at the end and 8 below. */
  padding?: HomeListItemPadding;
  /** Between the texts and the picture; 30 design points when absent. */
  imageGap?: number;
  /** The title's weight; normal when absent. */
  titleWeight?: FontWeight;
  /** The default padding's top, in logical pixels (not scaled). */
  topPadding: number;
  /** The default padding's start, in logical pixels (not scaled). */
  startPadding: number;
}

const titleColor: Argb = 0xff292929;
const metaColor: Argb = 0xffa3a3a3;
const lineColor: Argb = 0xffe5e5e5;

// Width 0 of a border is the thinnest line the screen draws: one device pixel, which only an inset
// shadow keeps (a border under a CSS pixel is drawn as a whole one).
const hairline = (): CSSProperties => ({ boxShadow: insetLineShadow([{ side: "bottom", width: devicePixel(), color: lineColor }]) });

function Title(p: HomeListItemProps): ReactElement {
  const direction = textDirectionOf(p.title);
  const page = pageDirection();
  // A two-line title reads in its own direction and is cut at its own end. Its lines stand at the
  // page's start, beside the chip, as any text there does, cut ones too: a title of the other
  // direction, whose own start is the other side, is then shortened by the kit to the letters
  // that fit with the ellipsis after them, so that the ellipsis is drawn there.
  return (
    <div data-role="home-list-item-title" style={{ direction, unicodeBidi: "isolate", color: cssColor(titleColor) }}>
      <KTextBox
        data={p.title}
        textDirection={direction}
        fontSize={fs(16)}
        height={1.4}
        fontWeight={p.titleWeight ?? 400}
        color={titleColor}
        maxLines={2}
        overflow="ellipsis"
        textAlign={direction === page ? "start" : page === "rtl" ? "right" : "left"}
        style={{ whiteSpace: "normal" }}
        lead={
          p.tagText === "" ? undefined : (
            <>
              <span data-role="home-list-item-chip" style={chipPlace(direction, page)}>
                <AndroidTag color={p.tagColor} radius={px(2)} text={p.tagText} fontSize={fs(12)} height={px(19)} padding={{ left: px(4), right: px(4), top: 0, bottom: 0 }} />
              </span>
              {direction === page ? null : <wbr />}
            </>
          )
        }
      >
        {p.title}
      </KTextBox>
    </div>
  );
}

// The chip leads the title's first line at the page's start side, centred on the line with its 2
// below it, within the line's own height: it makes the line no taller. A title of the other
// direction reads on beside it from its own start, so the chip floats there, placed alike. The
// float stands within that line: reaching below it, it would narrow the second line as well.
// A chip inline ends where the line may break; beside a float the title's first word has no such
// place before it, and the kit's texts break a word at any letter where a line offers no other
// (`overflow-wrap: anywhere`), so the word would be split to fill the room beside the chip. The
// line break offered after the float (a `wbr`) lets the word go whole to the next line instead, as after a
// chip inline; a word wider than a whole line still breaks there.
function chipPlace(title: "ltr" | "rtl", page: "ltr" | "rtl"): CSSProperties {
  const line = fs(16) * 1.4;
  const place: CSSProperties = { display: "inline-flex", marginTop: Math.max(0, (line - px(19) - 2) / 2), marginBottom: 2 };
  if (title === page) return { ...place, verticalAlign: "top", marginInlineEnd: px(4) };
  return { ...place, float: page === "rtl" ? "right" : "left", marginInlineStart: px(4) };
}

// Always "source · time", also when one is empty, as one line of the kit's text cut at its end
// with an ellipsis. The line reads in its source's direction, as the title reads in its own: a
// Latin source on an Arabic page keeps its start, and the line stands at the page's start while
// it fits. Without a source it reads in the page's direction, so that it begins with the
// separator there, the time after it. The source and the time are each their own run, so either
// keeps its order in a line of the other direction.
function Meta({ source, time }: { source: string; time: string }): ReactElement {
  const text = kTextStyle({ data: `${source} · ${time}`, textDirection: source !== "" ? textDirectionOf(source) : pageDirection(), fontSize: fs(11), color: metaColor, fontWeight: 400, maxLines: 1, overflow: "ellipsis" });
  return (
    <div style={{ padding: `${px(10)}px 0` }}>
      <span data-role="home-list-item-meta" style={{ ...text, whiteSpace: "pre" }}>
        <bdi data-role="home-list-item-source">{source}</bdi>
        {" · "}
        <bdi>{time}</bdi>
      </span>
    </div>
  );
}

/** The row. */
export function HomeListItem(p: HomeListItemProps): ReactElement {
  const padding = p.padding ?? { start: p.startPadding, top: p.topPadding, end: px(16), bottom: px(8) };
  const picture = p.imageUrl !== "";
  return (
    <div data-testid="home-list-item" data-layout={picture ? "picture" : "stacked"} role="button" onClick={p.onTap} style={{ ...insetsCss(padding, "padding"), cursor: "pointer", background: "#fff" }}>
      {picture ? (
        <div style={{ display: "flex", alignItems: "stretch" }}>
          <div data-role="home-list-item-texts" style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column", justifyContent: "space-between", ...hairline() }}>
            <Title {...p} />
            <Meta source={p.source} time={p.time} />
          </div>
          <div style={{ width: p.imageGap ?? px(30), flexShrink: 0 }} />
          <KImage data-testid="home-list-item-picture" url={p.imageUrl} width={px(120)} height={px(78)} fit="cover" borderRadius={px(4)} style={{ alignSelf: "flex-start" }} />
        </div>
      ) : (
        <div data-role="home-list-item-texts" style={{ display: "flex", flexDirection: "column", ...hairline() }}>
          <Title {...p} />
          <div style={{ height: px(10) }} />
          <Meta source={p.source} time={p.time} />
          <div style={{ height: px(10) }} />
        </div>
      )}
    </div>
  );
}
