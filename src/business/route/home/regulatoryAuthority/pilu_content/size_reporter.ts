// Reports an element's laid-out size whenever it changes, through a resize observer rather than
// by polling.
import type { BoxSize } from "../pilu_detail/pi_lu_detail_page_model";

/** Ref callbacks that report their element's size. */
export const SizeReporter = {
  /** A ref callback that calls `onSize` on the element's first layout and on every change of its size. */
  ref(onSize: (size: BoxSize) => void): (el: HTMLElement | null) => void {
    let observer: ResizeObserver | undefined;
    return (el) => {
      observer?.disconnect();
      observer = undefined;
      if (!el) return;
      const report = (): void => onSize({ width: el.offsetWidth, height: el.offsetHeight });
      if (typeof ResizeObserver !== "function") return report();
      observer = new ResizeObserver(report);
      observer.observe(el);
    };
  },
};
