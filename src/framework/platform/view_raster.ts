// Rasterising a rendered element into a bitmap of its own: the element is copied with every
// computed style written onto the copy and its pictures inlined, put into an SVG picture as foreign
// content and drawn onto a canvas at the asked pixel ratio. An SVG picture loads nothing from
// outside, hence the inlining; and an inlined picture of this origin keeps the canvas readable.

/** A bitmap of a rendered element: the canvas and its size in device pixels. */
export interface RasterImage {
  readonly source: HTMLCanvasElement;
  readonly width: number;
  readonly height: number;
}

const xhtml = "http://www.w3.org/1999/xhtml";

/** A picture address as a data address; the address itself when it cannot be read. */
async function inlined(url: string, cache: Map<string, Promise<string>>): Promise<string> {
  if (url === "" || url.startsWith("data:")) return url;
  let pending = cache.get(url);
  if (!pending) {
    pending = (async () => {
      try {
        const reply = await fetch(url);
        if (!reply.ok) return url;
        const blob = await reply.blob();
        return await new Promise<string>((resolve) => {
          const reader = new FileReader();
          reader.onload = () => resolve(typeof reader.result === "string" ? reader.result : url);
          reader.onerror = () => resolve(url);
          reader.readAsDataURL(blob);
        });
      } catch {
        return url;
      }
    })();
    cache.set(url, pending);
  }
  return pending;
}

const cssUrl = /url\((["']?)([^"')]+)\1\)/g;

/** The style properties that can name a picture (tinted pictures are masks over their colour). */
const pictureProperties = ["background-image", "mask-image", "-webkit-mask-image", "list-style-image", "border-image-source"] as const;

/** Resolves once every picture inside `el` has loaded or failed, or after `timeoutMs`. */
export function picturesSettled(el: Element, timeoutMs: number): Promise<void> {
  const pending = Array.from(el.querySelectorAll("img")).filter((img) => !img.complete);
  if (pending.length === 0) return Promise.resolve();
  const all = Promise.all(pending.map((img) => new Promise<void>((resolve) => {
    img.addEventListener("load", () => resolve(), { once: true });
    img.addEventListener("error", () => resolve(), { once: true });
  })));
  return Promise.race([all.then(() => undefined), new Promise<void>((resolve) => setTimeout(resolve, timeoutMs))]);
}

/** Writes the computed style of `from` onto `to`, as inline declarations. */
function copyStyle(from: Element, to: HTMLElement | SVGElement): void {
  const computed = getComputedStyle(from);
  const out = to.style;
  for (let i = 0; i < computed.length; i++) {
    const name = computed.item(i);
    out.setProperty(name, computed.getPropertyValue(name), computed.getPropertyPriority(name));
  }
  // A text cut at its lines with an ellipsis asks for a legacy box, which Chromium computes to a
  // flow root: written back as computed, the copy would be cut at the box's foot without the
  // ellipsis. The copy asks for the box its element asked for.
  const asked = from instanceof HTMLElement ? from.style.display : "";
  if (/^-webkit-(inline-)?box$/.test(asked) && computed.getPropertyValue("-webkit-line-clamp") !== "none") out.setProperty("display", asked);
  // Whatever moves the element on screen (a page sliding in) is not part of its picture.
  out.setProperty("transition", "none");
  out.setProperty("animation", "none");
}

/** The attribute that leaves an element and what it holds out of every picture of a view. */
export const rasterSkipAttribute = "data-raster-skip";

/** A copy of `node` with its styles and pictures made self-contained; pending inlinings are collected in `waits`. */
function cloneNode(node: Node, waits: Promise<void>[], cache: Map<string, Promise<string>>): Node | null {
  if (node.nodeType === Node.TEXT_NODE) return node.cloneNode(false);
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const el = node as Element;
  const tag = el.localName;
  if (tag === "script" || tag === "style" || tag === "noscript") return null;
  // A block marked as the viewer's own (contact data, say) stays on screen and out of the picture.
  if (el.hasAttribute(rasterSkipAttribute)) return null;
  if (el instanceof HTMLCanvasElement) {
    const img = document.createElement("img");
    copyStyle(el, img);
    try {
      img.src = el.toDataURL("image/png");
    } catch {
      // A canvas that another origin's picture tainted is left blank.
    }
    return img;
  }
  const copy = el.cloneNode(false) as Element;
  if (copy instanceof HTMLElement || copy instanceof SVGElement) copyStyle(el, copy);
  if (copy instanceof HTMLImageElement) {
    const source = (el as HTMLImageElement).currentSrc || (el as HTMLImageElement).src;
    copy.removeAttribute("srcset");
    copy.removeAttribute("loading");
    waits.push(inlined(source, cache).then((data) => void (copy.src = data)));
  }
  if (copy instanceof HTMLElement || copy instanceof SVGElement) {
    for (const property of pictureProperties) {
      const value = copy.style.getPropertyValue(property);
      if (!value.includes("url(")) continue;
      const urls = [...value.matchAll(cssUrl)].map((m) => m[2]!);
      waits.push(
        Promise.all(urls.map((u) => inlined(u, cache))).then((datas) => {
          let text = value;
          urls.forEach((u, i) => (text = text.replace(u, datas[i]!)));
          copy.style.setProperty(property, text);
        }),
      );
    }
  }
  for (const child of Array.from(el.childNodes)) {
    const c = cloneNode(child, waits, cache);
    if (c) copy.appendChild(c);
  }
  return copy;
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error("the element's picture could not be drawn"));
    img.src = src;
  });
}

/** The SVG text that shows a self-contained copy of `el` at its layout size. */
export async function serialisedView(el: HTMLElement): Promise<{ svg: string; width: number; height: number }> {
  const width = el.offsetWidth;
  const height = el.offsetHeight;
  const waits: Promise<void>[] = [];
  const copy = cloneNode(el, waits, new Map()) as HTMLElement;
  await Promise.all(waits);
  copy.style.setProperty("margin", "0");
  copy.style.setProperty("position", "static");
  copy.style.setProperty("transform", "none");
  copy.setAttribute("xmlns", xhtml);
  const body = new XMLSerializer().serializeToString(copy);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<foreignObject x="0" y="0" width="${width}" height="${height}">${body}</foreignObject></svg>`;
  return { svg, width, height };
}

/** Rasterises `el` over its whole layout box at `pixelRatio` device pixels per CSS pixel. */
export async function rasteriseView(el: HTMLElement, pixelRatio: number): Promise<RasterImage> {
  const { svg, width, height } = await serialisedView(el);
  const picture = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.round(width * pixelRatio));
  canvas.height = Math.max(1, Math.round(height * pixelRatio));
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2d canvas");
  ctx.scale(pixelRatio, pixelRatio);
  ctx.drawImage(picture, 0, 0, width, height);
  return { source: canvas, width: canvas.width, height: canvas.height };
}

/** Decodes an encoded picture into a bitmap `targetWidth` device pixels wide, its height following its aspect ratio. */
export async function decodeAtWidth(bytes: Uint8Array, targetWidth: number): Promise<RasterImage> {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
  try {
    const picture = await loadImage(url);
    if (picture.naturalWidth === 0 || picture.naturalHeight === 0) throw new Error("an empty picture");
    const canvas = document.createElement("canvas");
    canvas.width = targetWidth;
    canvas.height = Math.max(1, Math.round((picture.naturalHeight * targetWidth) / picture.naturalWidth));
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("no 2d canvas");
    ctx.drawImage(picture, 0, 0, canvas.width, canvas.height);
    return { source: canvas, width: canvas.width, height: canvas.height };
  } finally {
    URL.revokeObjectURL(url);
  }
}
