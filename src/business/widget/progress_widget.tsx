// A row of equal pictures (five stars) of which a leading share is drawn with the activated
// picture: a partly filled cell is rounded to empty, half or full. Decoded pictures are kept in
// one cache with a count of the rows that loaded them.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { assetUrl } from "@framework/widget/k_image";

/** One cached picture and the number of rows holding it. */
interface ImageRefCounter {
  image?: HTMLImageElement;
  count: number;
}

let cache = new Map<string, ImageRefCounter>();

const isValid = (path: string): boolean => path.trim() !== "";

/** The decoded-picture cache shared by every row; its operations ignore blank paths. */
export const progressImageCache = {
  /** Adds a reference (no `count`), sets the count (`count` above 0) and stores `image` when given. */
  push(path: string, count?: number, image?: HTMLImageElement): void {
    if (!isValid(path)) return;
    const entry = cache.get(path);
    if (!entry) {
      cache.set(path, { image, count: count === undefined || count < 1 ? 1 : count });
      return;
    }
    if (count === undefined) entry.count += 1;
    else if (count > 0) entry.count = count;
    if (image) entry.image = image;
  },
  /** The cached picture of `path`, or undefined. */
  take(path: string): HTMLImageElement | undefined {
    if (!isValid(path) || cache.size === 0) return undefined;
    return cache.get(path)?.image;
  },
  /** Releases one reference; the last release removes the entry. */
  pop(path: string): void {
    if (!isValid(path)) return;
    const entry = cache.get(path);
    if (entry) {
      entry.count -= 1;
      if (entry.count <= 0) cache.delete(path);
    }
    if (cache.size === 0) cache = new Map();
  },
  /** The count held for `path`; 0 without an entry. */
  countOf(path: string): number {
    return cache.get(path)?.count ?? 0;
  },
};

/** How one cell is drawn. */
export type CellFill = "full" | "half" | "empty";

const round2 = (v: number) => Math.round(v * 100) / 100;

/** How each of `count` cells is drawn at `progress`; the gaps count towards the length only when `ignoreSpaceSign` is 1. */
export function cellFills(count: number, progress: number, cellWidth: number, spacing: number, ignoreSpaceSign: 0 | 1): CellFill[] {
  const length = (count * cellWidth + (count - 1) * spacing * ignoreSpaceSign) * progress;
  const fills: CellFill[] = [];
  let end = 0;
  let stopped = false;
  for (let i = 0; i < count; i++) {
    end += i === 0 ? cellWidth : cellWidth + spacing * ignoreSpaceSign;
    if (stopped) {
      fills.push("empty");
      continue;
    }
    if (length >= end) {
      fills.push("full");
      continue;
    }
    stopped = true;
    const overhang = end - length;
    if (overhang >= cellWidth) {
      fills.push("empty");
      continue;
    }
    const filled = Math.min(round2(cellWidth - overhang), cellWidth);
    const half = round2(cellWidth / 2);
    if (filled < half) fills.push("empty");
    else fills.push(filled <= cellWidth * 0.9 ? "half" : "full");
  }
  return fills;
}

/** The row's cell size and spacing within the parent's limits: shrunk by one factor when too wide, to the height when too high. */
export function progressRowLayout(count: number, cell: { width: number; height: number }, spacing: number, maxWidth: number, maxHeight: number): { cellWidth: number; cellHeight: number; spacing: number } | null {
  if (cell.height <= 0 || maxWidth <= 0 || maxHeight <= 0 || count <= 0) return null;
  // A cell without a width shares the parent's width out among the cells.
  if (cell.width <= 0) return { cellWidth: (maxWidth - (count - 1) * spacing) / count, cellHeight: Math.min(maxHeight, cell.height), spacing };
  let w = cell.width;
  let s = spacing;
  const natural = count * w + (count - 1) * s;
  if (natural > maxWidth) {
    const f = maxWidth / natural;
    w *= f;
    s *= f;
  }
  const ratio = cell.width / cell.height;
  let h = w / ratio;
  if (h > maxHeight) {
    const f = (maxHeight * ratio) / w;
    h = maxHeight;
    w = maxHeight * ratio;
    s *= f;
  }
  return { cellWidth: w, cellHeight: h, spacing: s };
}

/** The "contain" fit of a picture in a cell: the whole picture, centred in its source, at the cell's top-left. */
function fitted(img: HTMLImageElement, cw: number, ch: number): { sw: number; sh: number; sx: number; sy: number; dw: number; dh: number } {
  const iw = img.naturalWidth;
  const ih = img.naturalHeight;
  const scale = Math.min(cw / iw, ch / ih);
  return { sw: iw, sh: ih, sx: 0, sy: 0, dw: iw * scale, dh: ih * scale };
}

/** Props of `ProgressWidget`. */
export interface ProgressWidgetProps {
  activatedImage: string;
  inactivatedImage: string;
  count: number;
  /** The filled share of the row, normally 0 to 1. */
  progress: number;
  /** One cell's size. */
  size: { width: number; height: number };
  spacing: number;
}

function loadImage(path: string): Promise<HTMLImageElement> {
  const img = new Image();
  img.src = assetUrl(path);
  return img.decode().then(() => img);
}

/** The image progress row. */
export function ProgressWidget(p: ProgressWidgetProps): ReactNode {
  const [images, setImages] = useState<[HTMLImageElement | undefined, HTMLImageElement | undefined]>(() => [progressImageCache.take(p.activatedImage), progressImageCache.take(p.inactivatedImage)]);
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [limits, setLimits] = useState<{ w: number; h: number }>({ w: Infinity, h: Infinity });

  useEffect(() => {
    let mounted = true;
    const held: string[] = [];
    const one = (path: string): Promise<HTMLImageElement | undefined> => {
      if (!isValid(path)) return Promise.resolve(undefined);
      const cached = progressImageCache.take(path);
      if (cached) return Promise.resolve(cached);
      held.push(path);
      progressImageCache.push(path);
      return loadImage(path).then(
        (img) => {
          // A row that went away stores nothing for its load.
          if (mounted) progressImageCache.push(path, -1, img);
          return img;
        },
        () => undefined,
      );
    };
    void Promise.all([one(p.activatedImage), one(p.inactivatedImage)]).then(([a, b]) => mounted && setImages([a, b]));
    return () => {
      mounted = false;
      for (const path of held) progressImageCache.pop(path);
    };
  }, [p.activatedImage, p.inactivatedImage]);

  useLayoutEffect(() => {
    const parent = box.current?.parentElement;
    if (!parent) return;
    const measure = () => {
      const r = parent.getBoundingClientRect();
      setLimits((old) => (old.w === r.width ? old : { w: r.width > 0 ? r.width : Infinity, h: Infinity }));
    };
    measure();
    const o = new ResizeObserver(measure);
    o.observe(parent);
    return () => o.disconnect();
  }, []);

  const layout = progressRowLayout(p.count, p.size, p.spacing, limits.w, limits.h);
  const width = layout ? p.count * layout.cellWidth + (p.count - 1) * layout.spacing : 0;
  const height = layout?.cellHeight ?? 0;
  const [active, inactive] = images;
  const fills = layout ? cellFills(p.count, p.progress, layout.cellWidth, layout.spacing, 0) : [];

  useLayoutEffect(() => {
    const c = canvas.current;
    if (!c || !layout || !active || !inactive) return;
    const ratio = window.devicePixelRatio || 1;
    c.width = Math.round(width * ratio);
    c.height = Math.round(height * ratio);
    const ctx = c.getContext("2d");
    if (!ctx) return;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, width, height);
    const { cellWidth: cw, cellHeight: ch } = layout;
    fills.forEach((fill, i) => {
      const x = i * (cw + layout.spacing);
      const draw = (img: HTMLImageElement, clipWidth?: number) => {
        const f = fitted(img, cw, ch);
        ctx.save();
        if (clipWidth !== undefined) {
          ctx.beginPath();
          ctx.rect(x, 0, clipWidth, ch);
          ctx.clip();
        }
        ctx.drawImage(img, f.sx, f.sy, f.sw, f.sh, x, 0, f.dw, f.dh);
        ctx.restore();
      };
      draw(inactive);
      if (fill === "full") draw(active);
      else if (fill === "half") draw(active, cw / 2);
    });
  });

  if (!layout) return <div ref={box} />;
  return (
    <div ref={box} data-testid="progress-widget" data-fills={fills.join(",")} style={{ width, height }}>
      {active && inactive ? <canvas ref={canvas} style={{ width, height, display: "block" }} /> : null}
    </div>
  );
}
