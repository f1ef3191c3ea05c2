// A text field's guard against a paste far longer than it keeps.

/**
 * A `beforeinput` listener that cuts an insertion (a paste, a drop) to what the field can keep
 * before the browser lays it out: a field laid out a pasted megabyte for seconds on a modest phone
 * before its change handler cut it. `keep` answers the start of an inserted text that the field
 * could keep, and must cost no more than that start (a field's own limit, counted from the start).
 * The cut text goes in as the member's own edit, so that undo and the change handler see it. The
 * listener may sit on the field or on an element around it.
 */
export function longInsertionCutter(keep: (text: string) => string): (e: InputEvent) => void {
  return (e) => {
    if (!e.cancelable) return;
    const text = e.data ?? e.dataTransfer?.getData("text/plain") ?? "";
    const cut = keep(text);
    if (cut.length >= text.length) return;
    e.preventDefault();
    // The editing command keeps the field's undo; where a browser has dropped it, the text goes in by hand.
    if (typeof document.execCommand === "function" && document.execCommand("insertText", false, cut)) return;
    const field = e.target as HTMLTextAreaElement | HTMLInputElement;
    field.setRangeText(cut, field.selectionStart ?? field.value.length, field.selectionEnd ?? field.value.length, "end");
    field.dispatchEvent(new Event("input", { bubbles: true }));
  };
}
