// The capture form of a section: a copy that a long picture can take an image of, laid out and
// painted with the page but neither visible nor taking any room in it.
import type { ReactNode, Ref } from "react";

/** What identifies a capture form's boundary: a ref to the element the long picture renders. */
export type CaptureKey = Ref<HTMLDivElement>;

/** Props of `QorClipWidget`. */
export interface QorClipWidgetProps {
  /** The content to capture. */
  child: ReactNode;
  /** Given the boundary element that holds `child` at its natural size. */
  captureKey: CaptureKey;
}

/**
 * Holds `child` at its natural size in a boundary element carrying `captureKey`, aligned to the
 * top of a box of zero height that clips it: nothing shows and the page's scroll length stays.
 */
export function QorClipWidget({ child, captureKey }: QorClipWidgetProps): ReactNode {
  return (
    <div data-role="capture-holder" aria-hidden="true" style={{ height: 0, overflow: "hidden", pointerEvents: "none" }}>
      {/* A block formatting context of its own, so the child's margins count in its height. */}
      <div ref={captureKey} data-role="capture-boundary" style={{ display: "flow-root" }}>
        {child}
      </div>
    </div>
  );
}
