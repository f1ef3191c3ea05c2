// The QR code of a text, drawn as an SVG picture of its modules (error correction M, byte mode).
import type { ReactElement } from "react";
import qrcode from "qrcode-generator";

/** The dark modules of the QR code of `text`, row by row. */
export function qrModules(text: string): boolean[][] {
  const qr = qrcode(0, "M");
  qr.addData(text, "Byte");
  qr.make();
  const n = qr.getModuleCount();
  return Array.from({ length: n }, (_, r) => Array.from({ length: n }, (_, c) => qr.isDark(r, c)));
}

/** The gap of a code that is not gapless: the part of each module's side left blank. */
export const moduleGap = 0.08;

/** Props of `QrCodeView`. */
export interface QrCodeViewProps {
  readonly text: string;
  /** The side of the square, in CSS pixels. */
  readonly size: number;
  /** The dark modules' colour, as CSS. */
  readonly color?: string;
  /** The part of a module's side left blank between modules, 0 (solid) to below 0.5. */
  readonly gap?: number;
  /** The light margin around the code, in modules. */
  readonly quiet?: number;
  readonly testId?: string;
}

/** The QR code of `text` on white, `size` square; `data-text` carries the encoded text. */
export function QrCodeView({ text, size, color = "#222", gap = 0, quiet = 1, testId }: QrCodeViewProps): ReactElement {
  const modules = qrModules(text);
  const n = modules.length;
  const side = 1 - 2 * gap;
  // The finder and alignment patterns stay solid: a reader finds the code by their runs.
  const solid = (r: number, c: number) => (r < 7 && c < 7) || (r < 7 && c >= n - 7) || (r >= n - 7 && c < 7) || (n > 21 && Math.abs(r - (n - 7)) <= 2 && Math.abs(c - (n - 7)) <= 2);
  const path = modules
    .flatMap((row, r) => row.map((dark, c) => (!dark ? "" : gap === 0 || solid(r, c) ? `M${c} ${r}h1v1h-1z` : `M${c + gap} ${r + gap}h${side}v${side}h-${side}z`)))
    .join("");
  return (
    <svg data-testid={testId} data-text={text} role="img" viewBox={`${-quiet} ${-quiet} ${n + 2 * quiet} ${n + 2 * quiet}`} width={size} height={size} shapeRendering="crispEdges" style={{ display: "block" }}>
      <rect x={-quiet} y={-quiet} width={n + 2 * quiet} height={n + 2 * quiet} fill="#fff" />
      <path d={path} fill={color} />
    </svg>
  );
}
