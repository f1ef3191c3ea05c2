// The kit text's own shortening of a text cut at its lines while centred or aligned to its far end
// (see `useCutLinesAlign` in k_text.tsx). Loaded the first time such a text is drawn, so the
// start-up script carries none of it.

/** How many of a text's letters fill the lines of its cut box with the ellipsis after them, and the height of those lines. */
export interface FittingLength {
  at: number;
  height: number;
}

/**
 * How many letters of `data` fill the lines of the cut text box `el` with an ellipsis after
 * them (their trailing blanks left out), laid out in a hidden copy of the box beside it; and the
 * height of those lines. Null where the box has no parent to lay the copy out in, or where it
 * holds another text than `data` (a text set by hand, which the kit leaves as it stands).
 */
export function fittingLength(el: HTMLElement, data: string): FittingLength | null {
  const parent = el.parentElement;
  if (!parent || el.textContent !== data) return null;
  const style = getComputedStyle(el);
  const copy = el.cloneNode(false) as HTMLElement;
  copy.removeAttribute("data-testid");
  copy.setAttribute("aria-hidden", "true");
  Object.assign(copy.style, {
    position: "absolute",
    top: "0",
    left: "0",
    visibility: "hidden",
    pointerEvents: "none",
    boxSizing: style.boxSizing,
    width: style.width,
    height: "auto",
    minHeight: "0",
    maxHeight: "none",
    margin: "0",
  } satisfies Partial<CSSStyleDeclaration>);
  parent.appendChild(copy);
  try {
    // The copy cut as the box is holds exactly its lines.
    copy.textContent = data;
    const height = copy.getBoundingClientRect().height;
    copy.style.display = "block";
    copy.style.setProperty("-webkit-line-clamp", "none");
    copy.style.overflow = "visible";
    const fits = (end: number): boolean => {
      copy.textContent = `${data.slice(0, end).trimEnd()}\u2026`;
      return copy.getBoundingClientRect().height <= height + 0.5;
    };
    const ends = letterEnds(data);
    let [lo, hi] = [0, ends.length - 1];
    while (lo < hi) {
      const mid = Math.ceil((lo + hi) / 2);
      if (fits(ends[mid]!)) lo = mid;
      else hi = mid - 1;
    }
    return { at: data.slice(0, ends[lo]).trimEnd().length, height };
  } finally {
    copy.remove();
  }
}

/**
 * Whether the first `at` letters of the shortened text box `el` (its first text) still end within
 * its lines, `height` high: a face that arrived since, say, sets them wider.
 */
export function shownWithin(el: HTMLElement, at: number, height: number): boolean {
  const text = el.firstChild;
  const top = el.getBoundingClientRect().top;
  if (at === 0 || !(text instanceof Text) || text.length < at) return true;
  const range = document.createRange();
  range.setStart(text, at - 1);
  range.setEnd(text, at);
  return range.getBoundingClientRect().bottom <= top + height + 1;
}

/** The places in `text` where a letter ends (a letter with its marks, a pair of surrogates), 0 first. */
export function letterEnds(text: string): number[] {
  const ends = [0];
  if (typeof Intl !== "undefined" && typeof Intl.Segmenter === "function") {
    for (const { index, segment } of new Intl.Segmenter(undefined, { granularity: "grapheme" }).segment(text)) ends.push(index + segment.length);
  } else {
    for (let i = 0; i < text.length; ) ends.push((i += text.codePointAt(i)! > 0xffff ? 2 : 1));
  }
  return ends;
}
