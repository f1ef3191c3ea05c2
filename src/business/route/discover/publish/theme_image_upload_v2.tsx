// The picture strip of the publishing form: the post's pictures as a row of thumbnails with a
// delete mark each, and the add tile, which picks pictures from the album or takes one with the
// camera. Every pick ends in the crop page on the last picture, whose answer takes the strip's
// place. The strip never holds more than nine pictures, and every path takes images only. Once
// cropped pictures are held, the album is offered alone: the camera goes with the album's own choice
// of what it already holds, which a cropped picture no longer comes from.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { KRouter } from "@framework/router/router";
import { fs, px } from "@framework/widget/adapter";
import { Hud } from "@framework/widget/hud";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { uriImgCropWebPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { TessaroUtil } from "../../../util/tessaro_util";
import { ImgCropHandoff } from "../img_crop/img_crop_handoff";
import { isHistoryPicture, maxPostPictures, type ThemeImageEntity } from "./theme_image_entity";
import { thinBorderCss } from "@framework/widget/box";

const tile = 84;
const inset = 5;
/** A tile's box: 84 square, its content inset at the top and the end. */
const tileBox = () => ({ flex: `0 0 ${px(tile)}px`, height: px(tile), paddingTop: px(inset), paddingInlineEnd: px(inset), boxSizing: "border-box" }) as const;

/** The strip's pictures in order: the uploaded ones, then the picked and cropped ones; entries with neither are left out. */
export function showListOf(imageList: readonly ThemeImageEntity[]): ThemeImageEntity[] {
  return [...imageList.filter(isHistoryPicture), ...imageList.filter((e) => e.bytes !== undefined)];
}

/**
 * What the strip holds of its own: the uploaded pictures it shows and the pictures picked or
 * cropped here. The page's list may be replaced under it (an edit post's pictures arriving after a
 * pick); the picks stay, and once a picture was removed the uploaded ones are no longer re-read.
 */
export interface StripPictures {
  history: ThemeImageEntity[];
  select: ThemeImageEntity[];
  hasRemoved: boolean;
}

/** The strip's pictures as it first sees the page's list. */
export const stripPicturesOf = (imageList: readonly ThemeImageEntity[]): StripPictures => ({ history: imageList.filter(isHistoryPicture), select: imageList.filter((e) => e.bytes !== undefined), hasRemoved: false });

/** What the strip shows with the page's current list: the uploaded pictures, then its own picks. */
export function shownPictures(held: StripPictures, imageList: readonly ThemeImageEntity[]): ThemeImageEntity[] {
  if (imageList.length > 0 && !held.hasRemoved) held.history = imageList.filter(isHistoryPicture);
  return [...held.history, ...held.select];
}

/** Takes the entry at `index` of the shown list out of the strip. */
export function removePicture(held: StripPictures, index: number): void {
  const e = [...held.history, ...held.select][index];
  if (!e) return;
  if (e.bytes === undefined) held.history = held.history.filter((h) => h !== e);
  else held.select = held.select.filter((h) => h !== e);
  held.hasRemoved = true;
}

/** Whether the source choice offers the camera: not while a cropped picture is held. */
export const offersCamera = (list: readonly ThemeImageEntity[]): boolean => !list.some((e) => e.bytes !== undefined && e.type === "edit");

/** The list with `picked` appended, as many as fit below the limit. */
export function withPicked(list: readonly ThemeImageEntity[], picked: readonly ThemeImageEntity[]): ThemeImageEntity[] {
  return [...list, ...picked].slice(0, Math.max(list.length, maxPostPictures));
}

/** Whether a picked file is a picture the strip takes. */
export const isImageFile = (file: { readonly type: string }): boolean => /^image\/(jpeg|png|gif|webp|bmp|heic|heif|avif)$/i.test(file.type);

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);
const base64Text = /^[A-Za-z0-9+/]+={0,2}$/;

/** Bytes of a standard Base64 text, or undefined when it is not one. */
function bytesOfBase64(text: string): Uint8Array | undefined {
  if (text.length % 4 !== 0 || !base64Text.test(text)) return undefined;
  try {
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return undefined;
  }
}

/**
 * The cropped pictures of the crop page's answer ({"imgBase64List": [{"base64", "id"}]}), at most
 * nine; undefined when the answer has another form.
 */
export function croppedPictures(answer: unknown): ThemeImageEntity[] | undefined {
  if (typeof answer !== "string") return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(answer);
  } catch {
    return undefined;
  }
  if (!isMap(parsed) || !Array.isArray(parsed.imgBase64List)) return undefined;
  const out: ThemeImageEntity[] = [];
  for (const item of parsed.imgBase64List) {
    if (!isMap(item) || typeof item.base64 !== "string") return undefined;
    const bytes = bytesOfBase64(item.base64);
    if (!bytes) return undefined;
    out.push({ bytes, id: typeof item.id === "string" ? item.id : undefined, type: "edit" });
  }
  return out.slice(0, maxPostPictures);
}

let pickSerial = 0;

/** Entries of picked files: images only, with their bytes; the grid of the review forms picks through it too. */
export async function entriesOf(files: readonly File[]): Promise<ThemeImageEntity[]> {
  const out: ThemeImageEntity[] = [];
  for (const file of files) {
    if (!isImageFile(file)) {
      dlog(`picture strip: a ${file.type || "file of no type"} is no picture and was left out`);
      continue;
    }
    out.push({ asset: file, bytes: new Uint8Array(await file.arrayBuffer()), id: `pick-${Date.now()}-${++pickSerial}` });
  }
  return out;
}

/** Props of `ThemeImageUploadV2`. */
export interface ThemeImageUploadV2Props {
  /** The page's current pictures. */
  imageList: readonly ThemeImageEntity[];
  /** Receives the strip's new list. */
  onChanged: (list: ThemeImageEntity[]) => void;
}

/** Shows a thumbnail of picture bytes through an object address released with it. */
export function BytesImage({ bytes }: { bytes: Uint8Array }): ReactNode {
  const [src, setSrc] = useState<string>();
  useEffect(() => {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setSrc(url);
    return () => URL.revokeObjectURL(url);
  }, [bytes]);
  return src ? <img src={src} alt="" style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }} /> : null;
}

/** The picture strip. */
export function ThemeImageUploadV2({ imageList, onChanged }: ThemeImageUploadV2Props): ReactNode {
  const held = useRef<StripPictures>(null);
  held.current ??= stripPicturesOf(imageList);
  const showList = shownPictures(held.current, imageList);
  const album = useRef<HTMLInputElement>(null);
  const camera = useRef<HTMLInputElement>(null);
  const [choosing, setChoosing] = useState(false);
  // The latest list, for the answers that arrive after a render.
  const latest = useRef(showList);
  latest.current = showList;

  // Every opening passes the app's double-tap guard, the one that follows a pick as well.
  const imgCrop = async (list: ThemeImageEntity[], index: number): Promise<void> => {
    if (TessaroUtil.isDoubleClick()) return;
    Hud.global.showLoading();
    let data: string;
    try {
      const imgList = await Promise.all(
        list.map(async (e) => ({ url: e.url ?? "", id: e.id ?? "", ...(e.bytes ? { base64: await TessaroUtil.convertHeicToBase64(e.bytes) } : {}) })),
      );
      data = JSON.stringify({ imgList, currentIndex: index });
    } catch (e) {
      dlog(`crop page not opened: ${String(e)}`);
      Hud.global.hide();
      return;
    }
    Hud.global.hide();
    ImgCropHandoff.put(data);
    const answer = await KRouter.instance.push<unknown>(uriImgCropWebPageCom({}));
    const cropped = croppedPictures(answer);
    if (!cropped || !held.current) return;
    // The crop page had every shown picture and answers with all of them, the uploaded ones cropped too.
    held.current.history = [];
    held.current.select = cropped;
    onChanged(cropped);
  };

  // The page publishes its own list: picks the strip kept over a list that replaced it go back to the page.
  useEffect(() => {
    if (showList.some((e) => !imageList.includes(e))) onChanged(showList);
  });

  const report = (list: ThemeImageEntity[], crop: boolean): void => {
    onChanged(list);
    if (crop && list.length > 0) void imgCrop(list, list.length - 1);
  };

  const onFiles = async (input: HTMLInputElement): Promise<void> => {
    const files = [...(input.files ?? [])];
    input.value = "";
    if (files.length === 0) return;
    const room = maxPostPictures - latest.current.length;
    if (room <= 0) return;
    const picked = (await entriesOf(files)).slice(0, room);
    if (picked.length === 0 || !held.current) return;
    const all = withPicked(latest.current, picked);
    held.current.select = [...held.current.select, ...all.slice(latest.current.length)];
    report(shownPictures(held.current, []), true);
  };

  const remove = (index: number): void => {
    if (!held.current) return;
    removePicture(held.current, index);
    report(shownPictures(held.current, []), false);
  };

  const pick = (which: "album" | "camera"): void => {
    setChoosing(false);
    (which === "album" ? album : camera).current?.click();
  };

  // The choice of a source: the keyboard goes first.
  const selectPhoto = (): void => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    setChoosing(true);
  };

  const l = L.of();
  const full = showList.length >= maxPostPictures;
  const sources = offersCamera(showList) ? ([["album", l.c6179], ["camera", l.c12335]] as const) : ([["album", l.c6179]] as const);
  return (
    <div data-testid="publish-picture-strip" data-count={showList.length}>
      <div style={{ display: "flex", overflowX: "auto", height: px(tile), scrollbarWidth: "none" }}>
        {showList.map((e, i) => (
          <div key={`${e.id ?? ""}-${e.url ?? ""}-${i}`} data-testid="publish-picture" style={{ ...tileBox(), position: "relative" }}>
            <div role="button" aria-label="crop" data-testid="publish-picture-open" onClick={() => void imgCrop(showList, i)} style={{ width: "100%", height: "100%", borderRadius: px(4), overflow: "hidden", background: "#F2F3F5", cursor: "pointer" }}>
              {e.bytes ? <BytesImage bytes={e.bytes} /> : <KImage url={e.url ?? ""} size={px(tile - inset)} fit="cover" />}
            </div>
            <div role="button" aria-label="delete" data-testid="publish-picture-delete" onClick={() => remove(i)} style={{ position: "absolute", top: 0, insetInlineEnd: 0, width: px(17.5), height: px(17.5), display: "flex", cursor: "pointer" }}>
              <KImage svg="packages/biz_qor/assets/home/photo_delete.svg" size={px(17.5)} />
            </div>
          </div>
        ))}
        {!full && (
          <div style={tileBox()}>
            <div role="button" aria-label={l.c6179} data-testid="publish-picture-add" onClick={selectPhoto} style={{ width: "100%", height: "100%", cursor: "pointer" }}>
              <KImage svg="packages/biz_qor/assets/discover/select_photo_add_v2.svg" size={px(tile - inset)} />
            </div>
          </div>
        )}
      </div>
      <input ref={album} data-testid="publish-album-input" type="file" accept="image/*" multiple hidden onChange={(e) => void onFiles(e.currentTarget)} />
      <input ref={camera} data-testid="publish-camera-input" type="file" accept="image/*" capture="environment" hidden onChange={(e) => void onFiles(e.currentTarget)} />
      {choosing && (
        <div data-testid="publish-picture-source" onClick={() => setChoosing(false)} style={{ position: "fixed", inset: 0, zIndex: 20, background: "rgba(0,0,0,0.4)", display: "flex", flexDirection: "column", justifyContent: "flex-end" }}>
          <div onClick={(e) => e.stopPropagation()} style={{ background: "#fff", borderRadius: `${px(12)}px ${px(12)}px 0 0`, paddingBottom: "env(safe-area-inset-bottom, 0px)" }}>
            {sources.map(([which, label]) => (
              <div key={which} role="button" data-testid={`publish-picture-${which}`} onClick={() => pick(which)} style={thinBorderCss({ height: px(52), display: "flex", alignItems: "center", justifyContent: "center", borderBottom: "0.5px solid #E5E6EB", cursor: "pointer" })}>
                <KText data={label} fontSize={fs(16)} color={0xff1d2129} />
              </div>
            ))}
            <div style={{ height: px(8), background: "#F2F3F5" }} />
            <div role="button" data-testid="publish-picture-cancel" onClick={() => setChoosing(false)} style={{ height: px(52), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
              <KText data={l.c2446} fontSize={fs(16)} color={0xff4e5969} />
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
