// A wheel of text options: rows 44 high that snap to the centre of a 160-high box, drawn 1.2 times
// as close as they lie (a wheel's squeeze), the row at the centre in the user palette's text colour
// and the others in its error colour. It reports every change of
// the centre row, also while the wheel is still turning.
import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { cssColor, type Argb } from "@framework/theme/color";
import { cssFontFamily } from "@framework/theme/font_family";
import { ut } from "@framework/theme/user_theme_data";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { drawnHeight, squeezedShift } from "@framework/widget/wheel_squeeze";

/** The wheel's height and its rows' height, in design units. */
export const wheelHeight = 160;
export const wheelRowHeight = 44;
/** How many times closer the rows are drawn than they lie: a row turns a whole row's height, and moves 1/1.2 of it on the wheel. */
export const wheelSqueeze = 1.2;

const wheelFont = cssFontFamily("packages/kest_resource/Din-Medium, 'DIN Alternate', 'Roboto Condensed', sans-serif");

/** The wheel's colours in the enclosing theme's user palette: the chosen text, and every other; call during render. */
function userPaletteColors(): readonly [Argb, Argb] {
  const palette = ut();
  return [palette.textColor, palette.errorColor];
}

/** The row index nearest to a scroll offset, kept within the options. */
export function wheelIndexAt(scrollTop: number, rowHeight: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scrollTop / rowHeight)));
}

/** Props of `PublicCustomDatePicker`. */
export interface PublicCustomDatePickerProps {
  /** The option texts; taken once, when the wheel is made. */
  items: readonly string[];
  /** The row shown first; taken once. */
  initialIndex: number;
  /** Called with the new centre row. */
  onChanged: (index: number) => void;
  /** The wheel's width; 80 % of the screen's when absent. */
  width?: number;
  /** The centre row's colour and the others'; the user palette's when absent. */
  colors?: readonly [Argb, Argb];
}

/** The wheel. */
export function PublicCustomDatePicker({ items, initialIndex, onChanged, width = Adapter.screenW * 0.8, colors }: PublicCustomDatePickerProps): ReactNode {
  const [yearsList] = useState(() => [...items]);
  const [selectedYearIndex, setSelectedYearIndex] = useState(initialIndex);
  // Where the wheel stands: the rows are drawn from it, also while it turns.
  const [scrolled, setScrolled] = useState<number | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const row = px(wheelRowHeight);
  const height = px(wheelHeight);
  const [chosen, other] = colors ?? userPaletteColors();

  useLayoutEffect(() => {
    if (box.current) box.current.scrollTop = initialIndex * row;
    // The first row is placed once, like the wheel's controller.
  }, []);

  const onScroll = (): void => {
    const el = box.current;
    if (!el) return;
    setScrolled(el.scrollTop);
    const index = wheelIndexAt(el.scrollTop, row, yearsList.length);
    if (index === selectedYearIndex) return;
    setSelectedYearIndex(index);
    onChanged(index);
  };

  const pad = (height - row) / 2;
  return (
    <div
      ref={box}
      data-testid="date-wheel"
      data-index={selectedYearIndex}
      onScroll={onScroll}
      // The wheel turns by drags only: a tap goes on to the sheet.
      style={{ width, height, marginInline: "auto", overflowY: "auto", scrollSnapType: "y mandatory", overscrollBehavior: "contain", scrollbarWidth: "none", position: "relative" }}
    >
      <div style={{ height: pad }} />
      {yearsList.map((text, i) => {
        const distance = Math.abs(i - selectedYearIndex);
        const fromCentre = i * row - (scrolled ?? initialIndex * row);
        return (
          <div
            key={i}
            data-testid="date-wheel-row"
            data-selected={text === yearsList[selectedYearIndex] ? "1" : "0"}
            style={{
              height: row,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              scrollSnapAlign: "center",
              fontFamily: wheelFont,
              fontSize: fs(18),
              color: cssColor(text === yearsList[selectedYearIndex] ? chosen : other),
            }}
          >
            {/* A text wider than the wheel keeps to its one line, cut with an ellipsis. Rows away from the
                centre are drawn closer to it and narrower, as on a turning wheel; the row itself stays
                where it lies, so the wheel snaps to the rows as they lie. */}
            <bdi
              style={{
                display: "block",
                maxWidth: "100%",
                overflow: "hidden",
                whiteSpace: "nowrap",
                textOverflow: "ellipsis",
                transform: `translateY(${squeezedShift(fromCentre, wheelSqueeze)}px) scaleY(${drawnHeight(distance)})`,
              }}
            >
              {text}
            </bdi>
          </div>
        );
      })}
      <div style={{ height: pad }} />
    </div>
  );
}
