import type { MouseEvent, ReactElement, ReactNode } from "react";

// What counts as a control that claims a tap for itself: the tap runs it and leaves the focus alone.
const claimingControl = "a[href], button, input, textarea, select, label, summary, [contenteditable=''], [contenteditable='true'], [role='button'], [role='link'], [role='textbox'], [tabindex]";

/** Props of `KeyboardDismisser`. */
export interface KeyboardDismisserProps {
  children?: ReactNode;
  /** Runs in place of `dismiss` on such a tap, for a page whose own action takes the focus away. */
  onDismiss?: () => void;
}

/**
 * Closes the soft keyboard when the user taps anywhere in its area that no inner control claims:
 * the focused text field loses the focus. Forms wrap their body in it and call `dismiss` before
 * they submit.
 */
export function KeyboardDismisser({ children, onDismiss }: KeyboardDismisserProps): ReactElement {
  const onClick = (event: MouseEvent<HTMLDivElement>): void => {
    if (event.defaultPrevented) return;
    const target = event.target as Element | null;
    const control = target?.closest?.(claimingControl);
    // A control inside the area takes the tap; the area's own box (and anything plain in it) does not.
    if (control && event.currentTarget.contains(control) && control !== event.currentTarget) return;
    if (onDismiss) onDismiss();
    else KeyboardDismisser.dismiss();
  };
  return (
    <div data-keyboard-dismisser="" onClick={onClick} style={{ display: "flex", flexDirection: "column", minHeight: "100%", flex: 1 }}>
      {children}
    </div>
  );
}

/** Takes the focus from whatever text field has it, so the soft keyboard closes. */
KeyboardDismisser.dismiss = function dismiss(): void {
  const active = typeof document === "undefined" ? null : document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
};
