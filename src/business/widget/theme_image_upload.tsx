// The picture grid of the review and complaint forms: the chosen pictures a few to a row, each with
// a delete mark, and an add tile while there is room, which picks from the album or the camera.
// After every addition or deletion it reports its whole list in display order. Beside it, the
// thin scroll bar drawn over a scrolling box's end edge.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import type { ThemeImageEntity } from "../route/discover/publish/theme_image_entity";
import { BytesImage, entriesOf } from "../route/discover/publish/theme_image_upload_v2";
import { thinBorderCss } from "@framework/widget/box";

/** Props of `ThemeImageUpload`. */
export interface ThemeImageUploadProps {
  /** The most pictures the grid holds. */
  maxCount: number;
  /** Whether the grid's own heading is shown. */
  showTitle?: boolean;
  /** Pictures per row. */
  crossAxisCount: number;
  mainAxisSpacing: number;
  crossAxisSpacing: number;
  /** The pictures to start with. */
  initList?: readonly ThemeImageEntity[];
  /** Receives the grid's whole list after every change. */
  onChanged: (list: ThemeImageEntity[]) => void;
  /** A prefix of the grid's test ids. */
  testId?: string;
}

/** The picture grid. */
export function ThemeImageUpload(p: ThemeImageUploadProps): ReactNode {
  const [list, setList] = useState<ThemeImageEntity[]>(() => [...(p.initList ?? [])]);
  const [choosing, setChoosing] = useState(false);
  const album = useRef<HTMLInputElement>(null);
  const camera = useRef<HTMLInputElement>(null);
  const latest = useRef(list);
  latest.current = list;
  const t = p.testId ?? "picture-grid";

  const report = (next: ThemeImageEntity[]): void => {
    latest.current = next;
    setList(next);
    p.onChanged(next);
  };
  const onFiles = async (input: HTMLInputElement): Promise<void> => {
    const files = [...(input.files ?? [])];
    input.value = "";
    const room = p.maxCount - latest.current.length;
    if (files.length === 0 || room <= 0) return;
    const picked = (await entriesOf(files)).slice(0, room);
    if (picked.length > 0) report([...latest.current, ...picked]);
  };
  const pick = (which: "album" | "camera"): void => {
    setChoosing(false);
    (which === "album" ? album : camera).current?.click();
  };
  const l = L.of();
  const gaps = p.crossAxisSpacing * (p.crossAxisCount - 1);
  const cell = `calc((100% - ${gaps}px) / ${p.crossAxisCount})`;
  const add = <AddTile label={l.c6179} testId={`${t}-add`} onTap={() => setChoosing(true)} />;
  return (
    <div data-testid={t} data-count={list.length}>
      {p.showTitle ? <KText data={l.c6179} fontSize={fs(14)} color={0xff1d2129} /> : null}
      {list.length === 0 ? (
        // With nothing chosen the add tile spans the row, one cell high.
        <div data-testid={`${t}-cell`} style={{ position: "relative", width: Adapter.screenW - 2 * px(16), height: (Adapter.screenW - 2 * px(16) - gaps) / p.crossAxisCount + px(5) }}>
          {add}
        </div>
      ) : (
        <div style={{ display: "flex", flexWrap: "wrap", columnGap: p.crossAxisSpacing, rowGap: p.mainAxisSpacing }}>
          {list.length < p.maxCount && (
            <div data-testid={`${t}-cell`} style={{ position: "relative", width: cell, aspectRatio: "1" }}>
              {add}
            </div>
          )}
          {list.map((e, i) => (
            <div key={`${e.id ?? ""}-${i}`} data-testid={`${t}-cell`} style={{ position: "relative", width: cell, aspectRatio: "1" }}>
              <div data-testid={`${t}-picture`} style={{ ...tileInset, borderRadius: px(4), overflow: "hidden" }}>
                {e.bytes ? <BytesImage bytes={e.bytes} /> : <KImage url={e.url ?? ""} fit="cover" style={{ width: "100%", height: "100%" }} />}
              </div>
              <div role="button" aria-label="delete" data-testid={`${t}-delete`} onClick={() => report(latest.current.filter((_, k) => k !== i))} style={{ position: "absolute", top: 0, insetInlineEnd: 0, width: px(17.5), height: px(17.5), display: "flex", cursor: "pointer" }}>
                <KImage svg="packages/biz_qor/assets/home/photo_delete.svg" size={px(17.5)} />
              </div>
            </div>
          ))}
        </div>
      )}
      <input ref={album} data-testid={`${t}-album-input`} type="file" accept="image/*" multiple hidden onChange={(e) => void onFiles(e.currentTarget)} />
      <input ref={camera} data-testid={`${t}-camera-input`} type="file" accept="image/*" capture="environment" hidden onChange={(e) => void onFiles(e.currentTarget)} />
      {choosing && (
        <div data-testid={`${t}-source`} onClick={() => setChoosing(false)} style={{ position: "fixed", inset: 0, zIndex: 20, background: "rgba(0,0,0,0.4)", display: "flex", flexDirection: "column", justifyContent: "flex-end" }}>
          <div onClick={(e) => e.stopPropagation()} style={{ background: "#fff", borderRadius: `${px(12)}px ${px(12)}px 0 0`, paddingBottom: "env(safe-area-inset-bottom, 0px)" }}>
            {([["album", l.c6179], ["camera", l.c12335]] as const).map(([which, label]) => (
              <div key={which} role="button" data-testid={`${t}-${which}`} onClick={() => pick(which)} style={thinBorderCss({ height: px(52), display: "flex", alignItems: "center", justifyContent: "center", borderBottom: "0.5px solid #E5E6EB", cursor: "pointer" })}>
                <KText data={label} fontSize={fs(16)} color={0xff1d2129} />
              </div>
            ))}
            <div style={{ height: px(8), background: "#F2F3F5" }} />
            <div role="button" data-testid={`${t}-cancel`} onClick={() => setChoosing(false)} style={{ height: px(52), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
              <KText data={l.c2446} fontSize={fs(16)} color={0xff4e5969} />
            </div>
          </div>
        </div>
      )}
    </div>
  );
}

// A tile leaves 5 free at the top and at the end edge of its cell, where a picture's delete mark lies.
const tileInset = { position: "absolute", top: px(5), insetInlineEnd: px(5), bottom: 0, insetInlineStart: 0 } as const;

/** The add tile: a dashed, pale rectangle with the camera mark in its centre. */
function AddTile({ label, testId, onTap }: { label: string; testId: string; onTap: () => void }): ReactNode {
  const line = px(0.5);
  return (
    <div role="button" aria-label={label} data-testid={testId} onClick={onTap} style={{ ...tileInset, cursor: "pointer", display: "flex", alignItems: "center", justifyContent: "center" }}>
      <svg aria-hidden="true" style={{ position: "absolute", inset: 0, width: "100%", height: "100%", overflow: "visible" }}>
        <rect data-role="add-tile-frame" x={line / 2} y={line / 2} rx={px(4)} ry={px(4)} style={{ width: `calc(100% - ${line}px)`, height: `calc(100% - ${line}px)` }} fill={cssColor(0xfff7f8fa)} stroke={cssColor(0xffe6e6e6)} strokeWidth={line} strokeDasharray={`${px(4)} ${px(4)}`} />
      </svg>
      <KImage svg="packages/biz_qor/assets/home/init_add_image_icon.svg" size={px(24)} color={0xff979797} style={{ position: "relative" }} />
    </div>
  );
}

/** Props of `ThemeScrollBar`. */
export interface ThemeScrollBarProps {
  /** Builds the scrolling child; it is given the ref its scrolling element must take. */
  builder: (ref: (el: HTMLElement | null) => void) => ReactNode;
  /** Distances of the thumb's travel from the top and bottom edges. */
  top?: number;
  bottom?: number;
  /** The thumb's column's distance from the right edge. */
  right?: number;
  /** The thumb's width, also the radius of its rounded ends. */
  thumbWidth?: number;
}

// The thumb's height and the width of the column it is centred in, in plain lengths.
const thumbHeight = 50;
const trackWidth = 4;

/** The thumb's top in a bar `height` high, `fraction` of the way down its travel, never past `bottom` above the end. */
export function thumbTop(height: number, fraction: number, top: number, bottom: number): number {
  const t = top + (height - top - bottom - thumbHeight) * fraction;
  return t + thumbHeight > height - bottom ? height - bottom - thumbHeight : t;
}

/** A slim thumb over the right edge of a scrolling child, shown from a scroll's start to its end. */
export function ThemeScrollBar({ builder, top = px(14), bottom = px(24), right = 0, thumbWidth = px(3) }: ThemeScrollBarProps): ReactNode {
  const [el, setEl] = useState<HTMLElement | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const [state, setState] = useState({ fraction: 0, shown: false });
  useEffect(() => {
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Browsers without "scrollend" count a scroll as ended once it has paused.
    const ends = "onscrollend" in el;
    const onScroll = (): void => {
      const range = el.scrollHeight - el.clientHeight;
      setState({ fraction: range > 0 ? el.scrollTop / range : 0, shown: true });
      if (ends) return;
      clearTimeout(timer);
      timer = setTimeout(onEnd, 150);
    };
    const onEnd = (): void => setState((s) => ({ ...s, shown: false }));
    el.addEventListener("scroll", onScroll);
    el.addEventListener("scrollend", onEnd);
    return () => {
      el.removeEventListener("scroll", onScroll);
      el.removeEventListener("scrollend", onEnd);
      clearTimeout(timer);
    };
  }, [el]);
  const height = box.current?.clientHeight ?? 0;
  return (
    <div ref={box} style={{ position: "relative", height: "100%" }}>
      {builder(setEl)}
      <div
        aria-hidden="true"
        data-role="scroll-thumb"
        style={{ position: "absolute", right: right + (trackWidth - thumbWidth) / 2, top: thumbTop(height, state.fraction, top, bottom), width: thumbWidth, height: thumbHeight, borderRadius: thumbWidth, background: "rgba(0,0,0,0.3)", opacity: state.shown ? 1 : 0, transition: "opacity 500ms linear", pointerEvents: "none" }}
      />
    </div>
  );
}
