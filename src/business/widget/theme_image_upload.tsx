// The picture grid of the review and complaint forms: the chosen pictures a few to a row, each with
// a delete mark, and an add tile while there is room, which picks from the album or the camera.
// After every addition or deletion it reports its whole list in display order. Beside it, the
// thin scroll bar drawn over a scrolling box's end edge.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import type { ThemeImageEntity } from "../route/discover/publish/theme_image_entity";
import { BytesImage, entriesOf } from "../route/discover/publish/theme_image_upload_v2";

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
  const cell = `calc((100% - ${p.crossAxisSpacing * (p.crossAxisCount - 1)}px) / ${p.crossAxisCount})`;
  return (
    <div data-testid={t} data-count={list.length}>
      {p.showTitle ? <KText data={l.c6179} fontSize={fs(14)} color={0xff1d2129} /> : null}
      <div style={{ display: "flex", flexWrap: "wrap", columnGap: p.crossAxisSpacing, rowGap: p.mainAxisSpacing }}>
        {list.map((e, i) => (
          <div key={`${e.id ?? ""}-${i}`} data-testid={`${t}-picture`} style={{ position: "relative", width: cell, aspectRatio: "1", borderRadius: px(4), overflow: "hidden", background: "#F2F3F5" }}>
            {e.bytes ? <BytesImage bytes={e.bytes} /> : <KImage url={e.url ?? ""} fit="cover" style={{ width: "100%", height: "100%" }} />}
            <div role="button" aria-label="delete" data-testid={`${t}-delete`} onClick={() => report(latest.current.filter((_, k) => k !== i))} style={{ position: "absolute", top: 0, insetInlineEnd: 0, width: px(20), height: px(20), display: "flex", cursor: "pointer" }}>
              <KImage svg="packages/biz_qor/assets/home/photo_delete.svg" size={px(20)} />
            </div>
          </div>
        ))}
        {list.length < p.maxCount && (
          <div role="button" aria-label={l.c6179} data-testid={`${t}-add`} onClick={() => setChoosing(true)} style={{ width: cell, aspectRatio: "1", cursor: "pointer", display: "flex" }}>
            <KImage svg="packages/biz_qor/assets/home/init_add_photo.svg" fit="cover" style={{ width: "100%", height: "100%" }} />
          </div>
        )}
      </div>
      <input ref={album} data-testid={`${t}-album-input`} type="file" accept="image/*" multiple hidden onChange={(e) => void onFiles(e.currentTarget)} />
      <input ref={camera} data-testid={`${t}-camera-input`} type="file" accept="image/*" capture="environment" hidden onChange={(e) => void onFiles(e.currentTarget)} />
      {choosing && (
        <div data-testid={`${t}-source`} onClick={() => setChoosing(false)} style={{ position: "fixed", inset: 0, zIndex: 20, background: "rgba(0,0,0,0.4)", display: "flex", flexDirection: "column", justifyContent: "flex-end" }}>
          <div onClick={(e) => e.stopPropagation()} style={{ background: "#fff", borderRadius: `${px(12)}px ${px(12)}px 0 0`, paddingBottom: "env(safe-area-inset-bottom, 0px)" }}>
            {([["album", l.c6179], ["camera", l.c12335]] as const).map(([which, label]) => (
              <div key={which} role="button" data-testid={`${t}-${which}`} onClick={() => pick(which)} style={{ height: px(52), display: "flex", alignItems: "center", justifyContent: "center", borderBottom: "0.5px solid #E5E6EB", cursor: "pointer" }}>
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

/** Props of `ThemeScrollBar`. */
export interface ThemeScrollBarProps {
  /** Builds the scrolling child; it is given the ref its scrolling element must take. */
  builder: (ref: (el: HTMLElement | null) => void) => ReactNode;
  /** Insets of the track. */
  top?: number;
  bottom?: number;
  /** The thumb's width. */
  thumbWidth?: number;
}

const thumbHeight = 50;

/** A thin track and thumb over the end edge of a scrolling child, shown while it scrolls. */
export function ThemeScrollBar({ builder, top = 14, bottom = 24, thumbWidth = 3 }: ThemeScrollBarProps): ReactNode {
  const [el, setEl] = useState<HTMLElement | null>(null);
  const [state, setState] = useState({ offset: 0, shown: false, scrollable: false });
  useEffect(() => {
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = (): void => {
      const track = el.clientHeight - top - bottom - thumbHeight;
      const range = el.scrollHeight - el.clientHeight;
      setState({ offset: range > 0 ? (el.scrollTop / range) * Math.max(0, track) : 0, shown: true, scrollable: range > 0 });
      clearTimeout(timer);
      timer = setTimeout(() => setState((s) => ({ ...s, shown: false })), 600);
    };
    el.addEventListener("scroll", onScroll);
    return () => {
      el.removeEventListener("scroll", onScroll);
      clearTimeout(timer);
    };
  }, [el, top, bottom]);
  return (
    <div style={{ position: "relative", height: "100%" }}>
      {builder(setEl)}
      <div aria-hidden="true" style={{ position: "absolute", insetInlineEnd: 0, top: top + state.offset, width: thumbWidth, height: thumbHeight, borderRadius: thumbWidth, background: "rgba(0,0,0,0.3)", opacity: state.shown && state.scrollable ? 1 : 0, transition: "opacity 300ms", pointerEvents: "none" }} />
    </div>
  );
}
