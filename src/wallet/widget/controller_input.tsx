import { useSyncExternalStore, type CSSProperties, type FocusEventHandler, type ReactElement, type Ref } from "react";
import { matchParentAlign } from "@framework/widget/k_text";
import type { TextEditingController } from "@framework/widget/text_editing_controller";

/** Props of `ControllerInput`. */
export interface ControllerInputProps {
  controller: TextEditingController;
  /** The text the field takes for an edit from `previous` to `typed`; the typed text by default. */
  format?: (previous: string, typed: string) => string;
  /** Called after a typed edit changed the text, with the new text. */
  onChanged?: (text: string) => void;
  placeholder?: string;
  inputMode?: "text" | "decimal" | "numeric";
  type?: "text" | "password";
  testId?: string;
  style?: CSSProperties;
  onBlur?: FocusEventHandler<HTMLInputElement>;
  onFocus?: FocusEventHandler<HTMLInputElement>;
  inputRef?: Ref<HTMLInputElement>;
  /** The typed text's direction; "auto" (by its first strong letter) by default. An empty field and its placeholder read in the page's direction. */
  dir?: "ltr" | "rtl" | "auto";
}

/**
 * A one-line field whose text lives in a `TextEditingController`: what the controller is set to
 * shows, and a typed edit goes through `format` into the controller. A placeholder too long for
 * the field ends in an ellipsis.
 */
export function ControllerInput(p: ControllerInputProps): ReactElement {
  const c = p.controller;
  const text = useSyncExternalStore(
    (listener) => {
      c.addListener(listener);
      return () => c.removeListener(listener);
    },
    () => (c.isDisposed ? "" : c.text),
  );
  return (
    <input
      ref={p.inputRef}
      data-testid={p.testId}
      type={p.type ?? "text"}
      inputMode={p.inputMode}
      dir={text === "" ? undefined : (p.dir ?? "auto")}
      value={text}
      placeholder={p.placeholder}
      autoComplete="off"
      spellCheck={false}
      onFocus={p.onFocus}
      onBlur={p.onBlur}
      onChange={(e) => {
        const next = p.format ? p.format(c.text, e.target.value) : e.target.value;
        if (next === c.text) {
          // A refused edit: the field shows the kept text again.
          e.target.value = next;
          return;
        }
        c.text = next;
        p.onChanged?.(next);
      }}
      // A placeholder longer than the field (and a text, while the field is not being edited) ends in an ellipsis.
      // The text stands at the start of the page's direction, where the placeholder stood, whichever way
      // its own characters run: a number typed on a right-to-left page keeps to the right.
      style={{ flex: "1 1 auto", minWidth: 0, border: 0, outline: "none", background: "transparent", fontSize: 15, color: "#1a1a1a", padding: 0, textOverflow: "ellipsis", textAlign: matchParentAlign, ...p.style }}
    />
  );
}
