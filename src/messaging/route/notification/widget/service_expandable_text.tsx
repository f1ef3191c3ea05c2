// A text folded to a number of lines whose trailing text (a notice's time) always stays in sight:
// a text that fits its lines is shown whole with the trailing text after it; a longer one is cut at
// a character boundary, never inside an emoji, and ends in "…" and the trailing text on its last line.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement } from "react";
import { textDirectionOf } from "@framework/base/text_direction";
import { px } from "@framework/widget/adapter";
import { matchParentAlign } from "@framework/widget/k_text";

/** The grapheme clusters of `text`, so that a cut never splits a character. */
function clusters(text: string): string[] {
  if (typeof Intl !== "undefined" && "Segmenter" in Intl) return [...new Intl.Segmenter(undefined, { granularity: "grapheme" }).segment(text)].map((s) => s.segment);
  return Array.from(text);
}

/** The folded text. */
export function ServiceExpandableText({
  data,
  style,
  maxLines,
  expandText,
  expandStyle,
  markPadding = 2,
}: {
  data: string;
  style: CSSProperties;
  maxLines: number;
  expandText: string;
  expandStyle: CSSProperties;
  markPadding?: number;
}): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const lead = /^\s*/.exec(expandText)![0];
  const words = expandText.slice(lead.length);
  // The number of clusters shown; all of them until a measurement says otherwise.
  const [cut, setCut] = useState<{ text: string; shown: number } | undefined>(undefined);
  const parts = clusters(data);
  const shown = cut?.text === data ? cut.shown : parts.length;

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = (): void => {
      // The measuring copy is the page's, not React's: it lives only during the measurement.
      const probe = el.cloneNode(true) as HTMLDivElement;
      probe.style.position = "absolute";
      probe.style.visibility = "hidden";
      probe.style.insetInlineStart = "0";
      probe.style.top = "0";
      // The text's own width to the fraction of a pixel: a copy rounded up to whole pixels would
      // fit a cut whose trailing mark then wraps onto a line of its own in the text.
      probe.style.width = getComputedStyle(el).width;
      probe.removeAttribute("data-testid");
      el.parentElement?.appendChild(probe);
      try {
        const computed = getComputedStyle(probe);
        const lineHeight = parseFloat(computed.lineHeight) || parseFloat(computed.fontSize) * 1.4;
        const limit = lineHeight * maxLines + 1;
        const body = probe.querySelector<HTMLElement>("[data-body]")!;
        const ellipsis = probe.querySelector<HTMLElement>("[data-ellipsis]")!;
        const fits = (n: number): boolean => {
          body.textContent = parts.slice(0, n).join("");
          ellipsis.style.display = n < parts.length ? "inline" : "none";
          return probe.scrollHeight <= limit;
        };
        // Whether the text exceeds its lines is asked of the text alone: a text that fits is shown
        // whole, and its trailing text follows it even onto a line of its own.
        const trailing = probe.querySelector<HTMLElement>("[data-trailing]")!;
        // The mark's square counts in the measure of a cut, though the page draws nothing of it.
        Object.assign(probe.querySelector<HTMLElement>("[data-mark]")!.style, { display: "inline-block", width: "1em", height: "1em" });
        trailing.style.display = "none";
        const exceeds = !fits(parts.length);
        trailing.style.display = "";
        let best = parts.length;
        if (exceeds) {
          let lo = 0;
          let hi = parts.length - 1;
          while (lo < hi) {
            const mid = Math.ceil((lo + hi) / 2);
            if (fits(mid)) lo = mid;
            else hi = mid - 1;
          }
          best = lo;
        }
        setCut((old) => (old?.text === data && old.shown === best ? old : { text: data, shown: best }));
      } finally {
        probe.remove();
      }
    };
    measure();
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(() => measure());
    observer?.observe(el);
    return () => observer?.disconnect();
  }, [data, maxLines, expandText]);

  // The text is a run in its own direction, as a member's text in the kit's text is: an English
  // comment on a right-to-left page ends with its own full stop, and its lines stay aligned as the
  // surrounding text's. The trailing text is a run of its own, so that a figure at the comment's
  // end and the time's figure never read as one number.
  return (
    <div ref={box} data-testid="expandable-text" style={{ ...style, overflowWrap: "anywhere", whiteSpace: "pre-wrap", direction: textDirectionOf(data), unicodeBidi: "isolate", textAlign: matchParentAlign }}>
      <span data-body="">{parts.slice(0, shown).join("")}</span>
      <span data-ellipsis="" style={{ display: shown < parts.length ? "inline" : "none" }}>
        …
      </span>
      <span data-testid="expandable-trailing" data-trailing="" style={{ ...expandStyle, paddingInline: px(markPadding), unicodeBidi: "isolate" }}>
        {/* The blanks that part the trailing text from the text, and the mark after it, stay in the
            text's direction, so the gap falls between the two whichever way the trailing words read. */}
        {lead}
        <span data-testid="expandable-trailing-run" style={{ direction: textDirectionOf(expandText), unicodeBidi: "isolate" }}>
          {words}
        </span>
        {/* The trailing mark, 2.6 after the trailing text, with no picture of its own: its square of
            the trailing text's size counts where the cut is measured, and on the page it is an empty
            run that never wraps alone onto a line of its own. */}
        <span data-testid="expandable-mark" data-mark="" aria-hidden style={{ marginInlineStart: px(2.6), verticalAlign: "middle" }} />
      </span>
    </div>
  );
}
