// What the VPS sheets share: reading the record of the `json` parameter, the full-screen frame
// with the free area above the sheet, the drag handle, the close button and the error view.
import type { CSSProperties, ReactNode } from "react";
import { KRouter } from "@framework/router/router";
import { cssColor, type Argb } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { assetUrl, KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { dlog } from "../../../../../util/logger";

/** The record a sheet's `json` parameter carries, told apart from an empty and from a malformed text. */
export type JsonParam<R> = { readonly kind: "empty" } | { readonly kind: "record"; readonly record: R } | { readonly kind: "malformed" };

/**
 * Reads `json` (absent reads as empty) with the record's `from`. A text that is not JSON, or whose
 * JSON does not decode, is malformed; the text itself never goes into an error, since it may hold
 * what a log must not show.
 */
export function readJsonParam<R>(json: string | undefined, from: (map: unknown) => R): JsonParam<R> {
  if (json === undefined || json.trim() === "") return { kind: "empty" };
  try {
    return { kind: "record", record: from(JSON.parse(json)) };
  } catch {
    return { kind: "malformed" };
  }
}

/**
 * The failure a sheet is put in for a malformed `json`: a plain error without the text. It is the
 * opener's mistake, shown as the sheet's error view rather than reported as the app's fault.
 */
export class VpsSheetParamError extends Error {
  constructor(page: string) {
    super(`${page}: the json parameter is not the record`);
    dlog(this.message);
  }
}

/**
 * The style of a text the server writes: its own first letters set its reading direction, so an
 * English "4 vCPU" keeps its order on a right-to-left screen.
 */
export const serverText: CSSProperties = { unicodeBidi: "plaintext" };

/** The close picture of the sheets. */
export const sheetCloseAsset = "packages/biz_qor/assets/servicepage/webtips_close.png";

/** The blue of the sheets' accept buttons. */
export const sheetBlue: Argb = 0xff5c8ae5;

/** Closes the sheet with `result` (none for a plain close). */
export const closeSheet = (result?: unknown): void => KRouter.instance.pop(result);

/**
 * The full screen: a transparent free area that takes the height the sheet leaves and closes it
 * with `outsideResult`, and the sheet at the bottom, clear of the top system inset.
 */
export function SheetFrame({ testId, onOutside, children }: { testId: string; onOutside: () => void; children: ReactNode }): ReactNode {
  return (
    <div data-testid={testId} style={{ position: "relative", height: Adapter.screenH, boxSizing: "border-box", paddingTop: "env(safe-area-inset-top, 0px)", display: "flex", flexDirection: "column", background: "transparent" }}>
      <div data-testid={`${testId}-outside`} onClick={onOutside} style={{ flex: "1 1 auto", minHeight: 0 }} />
      {children}
    </div>
  );
}

/** The drag handle: a bar 36 × 4 in light grey at 30 %, centred `top` below the sheet's edge. */
export function DragHandle({ top }: { top: number }): ReactNode {
  return (
    <div style={{ display: "flex", justifyContent: "center", paddingTop: px(top) }}>
      <div data-testid="vps-sheet-handle" style={{ width: px(36), height: px(4), borderRadius: px(2), background: cssColor(0x4dcccccc) }} />
    </div>
  );
}

/**
 * The close picture (24 × 24) in a tap area of 40 × 30 at the sheet's top end corner, or at its top
 * right corner in either reading direction when `right` is set.
 */
export function SheetClose({ testId, top, end, right = false, onTap }: { testId: string; top: number; end: number; right?: boolean; onTap: () => void }): ReactNode {
  const side: CSSProperties = right ? { right: px(end) } : { insetInlineEnd: px(end) };
  return (
    <div
      data-testid={testId}
      role="button"
      aria-label="close"
      onClick={onTap}
      style={{ position: "absolute", top: px(top), ...side, width: px(40), height: px(30), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer", zIndex: 1 }}
    >
      <KImage asset={sheetCloseAsset} size={px(24)} fit="contain" />
    </div>
  );
}

/** A header picture across the sheet's width, scaled to the width, behind the content. */
export function SheetHeaderPicture({ asset }: { asset: string }): ReactNode {
  return (
    <img data-testid="vps-sheet-header" src={assetUrl(asset)} alt="" style={{ position: "absolute", top: 0, left: 0, width: "100%", height: "auto", borderRadius: px(14), pointerEvents: "none" }} />
  );
}

/**
 * The error view: the plain text "Error" over the whole screen, a tap on which closes the sheet
 * without a result, so a sheet opened with a malformed record still lets its user on.
 */
export function SheetError({ testId }: { testId: string }): ReactNode {
  return (
    <div data-testid={testId} onClick={() => closeSheet()} style={{ height: Adapter.screenH, display: "flex", alignItems: "center", justifyContent: "center", background: "transparent" }}>
      <span>Error</span>
    </div>
  );
}

/** A full-width button of the sheets: 44 high, filled and bordered (1) in `fill`, radius 6. */
export function SheetButton(props: { testId: string; text: string; fill: Argb; textColor: Argb; fontSize: number; fontWeight: 400 | 500; margin: number; padding?: number; onTap: () => void }): ReactNode {
  const style: CSSProperties = {
    margin: `0 ${px(props.margin)}px`,
    height: px(44),
    boxSizing: "border-box",
    padding: `0 ${px(props.padding ?? 0)}px`,
    background: cssColor(props.fill),
    border: `${px(1)}px solid ${cssColor(props.fill)}`,
    borderRadius: px(6),
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    cursor: "pointer",
  };
  return (
    <div data-testid={props.testId} role="button" onClick={props.onTap} style={style}>
      <KText data={props.text} fontSize={fs(props.fontSize)} fontWeight={props.fontWeight} color={props.textColor} maxLines={2} textAlign="center" />
    </div>
  );
}
