// The bordered one-line text field with its clear button, and optionally a password eye or a
// drop-down arrow; the user centre's pages and the business card editor both use it. A field
// edits the page's controller when given one, or one of its own; either way the controller is the
// field's to dispose when the field goes away: a page that hands one in hands over its disposal
// with it.
import { textDirectionOf } from "../base/text_direction";
import { useEffect, useState, type CSSProperties, type ReactElement, type ReactNode, type RefObject } from "react";
import { useListenable } from "../core/use_listenable";
import { cssColor, type Argb } from "../theme/color";
import { KTheme } from "../theme/k_theme";
import type { TextStyle } from "../theme/theme_data";
import { fs, px } from "./adapter";
import { BorderType } from "./border_type";
import { KRawButton } from "./button";
import { KText } from "./k_text";
import { TextEditingController } from "./text_editing_controller";
import { CaretDownIcon, CleanTextIcon, EyeIcon } from "./text_field_icons";

/** The error colour of a field whose page gives none. */
const fieldErrorColor: Argb = 0xfff15555;

/** How many mounted fields edit each controller. */
const mounted = new Map<TextEditingController, number>();

/** The page's controller, or one of the field's own; the field disposes the one in use when it goes away. */
export function useFieldController(given: TextEditingController | undefined): TextEditingController {
  const [own] = useState(() => (given ? undefined : new TextEditingController()));
  const inUse = given ?? own!;
  useEffect(() => {
    mounted.set(inUse, (mounted.get(inUse) ?? 0) + 1);
    return () => {
      const left = (mounted.get(inUse) ?? 1) - 1;
      if (left > 0) mounted.set(inUse, left);
      else mounted.delete(inUse);
      // Left for a task, so that a field mounted again at once (React's development check) keeps it.
      setTimeout(() => {
        if (!mounted.has(inUse) && !inUse.isDisposed) inUse.dispose();
      }, 0);
    };
  }, [inUse]);
  return useListenable(inUse);
}

export function inputCss(color: number, fontSize: number): CSSProperties {
  return {
    flex: "1 1 auto",
    minWidth: 0,
    height: "100%",
    border: 0,
    outline: "none",
    background: "transparent",
    fontSize,
    color: cssColor(color),
    caretColor: cssColor(color),
    padding: 0,
    // A hint longer than the field ends in an ellipsis.
    textOverflow: "ellipsis",
  };
}

export function ClearSlot({ visible, size, onClear, endGap = 0 }: { visible: boolean; size: number; onClear: () => void; endGap?: number }): ReactElement {
  const k = KTheme.of();
  return (
    <div style={{ marginInlineEnd: endGap, flexShrink: 0, display: "flex", alignItems: "center" }}>
      {visible ? (
        <KRawButton effect="opacity" semanticLabel="clear" onTap={onClear} child={<CleanTextIcon size={size} color={k.text4} />} />
      ) : (
        <div style={{ width: 20, height: 20 }} />
      )}
    </div>
  );
}

/** The line of an error under a field, in the given colour. */
export function FieldError({ text, maxLines, color }: { text: string; maxLines: number; color: Argb }): ReactElement {
  return <KText data={text} fontSize={12} color={color} maxLines={maxLines} overflow="ellipsis" style={{ marginTop: 6 }} />;
}

/** Props of `TextFieldBorder`. */
export interface TextFieldBorderProps {
  hintText: string;
  hintStyle?: TextStyle;
  borderRadius?: number;
  controller?: TextEditingController;
  password?: boolean;
  onChanged?: (text: string) => void;
  onClear?: () => void;
  maxLength?: number;
  /** The keyboard: text, email or number. */
  keyboard?: "text" | "email" | "number";
  borderType?: BorderType;
  borderColor?: number;
  autofocus?: boolean;
  /** Lets in only the characters this pattern matches. */
  filter?: RegExp;
  filled?: boolean;
  errorText?: string | null;
  errorMaxLines?: number;
  /** Shows the drop-down arrow, which calls this. */
  onDropDown?: () => void;
  inputRef?: RefObject<HTMLInputElement | null>;
  testId?: string;
  /** Extra content after the field, inside its box. */
  trailing?: ReactNode;
  /** The colour of the border and the line under the field while an error shows. */
  errorColor?: Argb;
  /** The colour of the password eye. */
  eyeColor?: Argb;
}

/** A bordered one-line field with a clear button, and optionally a show/hide eye or a drop-down arrow. */
export function TextFieldBorder(p: TextFieldBorderProps): ReactElement {
  const controller = useFieldController(p.controller);
  const k = KTheme.of();
  const [obscured, setObscured] = useState(p.password === true);
  const [focused, setFocused] = useState(false);
  const errorColor = p.errorColor ?? fieldErrorColor;
  const error = p.errorText ?? null;
  const text = controller.text;
  const base = p.borderColor ?? k.border;
  const color = error !== null ? errorColor : focused ? k.text1 : base;
  const boxed = error !== null || (p.borderType ?? BorderType.all) === BorderType.all;
  const hint = { color: k.text3, fontSize: fs(14), height: 1.23, ...p.hintStyle };
  return (
    <div data-testid={p.testId ?? "text-field-border"}>
      <div
        className="k-border-row"
        style={{
          display: "flex",
          alignItems: "center",
          height: 48,
          borderRadius: boxed ? (p.borderRadius ?? 8) : "4px 4px 0 0",
          border: boxed ? `1px solid ${cssColor(color)}` : undefined,
          borderBottom: `1px solid ${cssColor(color)}`,
          background: p.filled ? cssColor(k.inputFill) : "transparent",
        }}
      >
        <div style={{ width: px(12), flexShrink: 0 }} />
        {/* The hint stands over the empty field as a text of its own, so that one too long for the
            field ends in an ellipsis also while the field has the focus (the field's own placeholder,
            kept for its name, is drawn clear). */}
        <div style={{ position: "relative", flex: "1 1 auto", minWidth: 0, height: "100%", display: "flex" }}>
          <input
            ref={p.inputRef}
            className="uc-text-field"
            data-testid="border-input"
            // An address reads left to right in every language, so that the end being typed stays in
            // view; any other value in its own direction, so that a Latin name on a right-to-left page
            // shows its start, not its end, once the field has lost the focus.
            dir={p.keyboard === "email" ? "ltr" : text === "" || obscured ? undefined : textDirectionOf(text)}
            // An address field asks for the e-mail keyboard, not the e-mail type, whose value the
            // browser trims: the page reads what was typed, blanks included.
            type={obscured ? "password" : "text"}
            inputMode={p.keyboard === "number" ? "numeric" : p.keyboard === "email" ? "email" : "text"}
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck={false}
            autoFocus={p.autofocus}
            placeholder={p.hintText}
            aria-label={p.hintText}
            value={text}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChange={(e) => {
              let next = e.currentTarget.value;
              if (p.filter) next = [...next].filter((c) => p.filter!.test(c)).join("");
              if (p.maxLength !== undefined) next = next.slice(0, p.maxLength);
              if (next === controller.text) {
                e.currentTarget.value = next;
                return;
              }
              controller.text = next;
              p.onChanged?.(next);
            }}
            style={{ ...inputCss(k.text1, 16), width: "100%" }}
          />
          {text === "" && (
            <div aria-hidden data-testid="border-hint" style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", pointerEvents: "none" }}>
              <KText data={p.hintText} fontSize={hint.fontSize} height={hint.height} color={hint.color} fontWeight={hint.fontWeight} maxLines={1} overflow="ellipsis" textAlign="start" style={{ flex: "1 1 auto", minWidth: 0 }} />
            </div>
          )}
        </div>
        {/* A value of the other direction than the page's stands at the field's start, as the other fields' texts do. */}
        <style>{`[data-testid="border-input"].uc-text-field::placeholder{color:transparent;font-size:${hint.fontSize}px;line-height:${hint.height}}.k-border-row:dir(rtl) [data-testid="border-input"][dir="ltr"]{text-align:right}.k-border-row:dir(ltr) [data-testid="border-input"][dir="rtl"]{text-align:left}`}</style>
        <ClearSlot
          visible={text !== ""}
          size={20}
          onClear={() => {
            controller.clear();
            p.onClear?.();
          }}
        />
        {p.password && (
          <KRawButton
            effect="opacity"
            semanticLabel={obscured ? "show password" : "hide password"}
            onTap={() => setObscured((o) => !o)}
            // The gaps stand between the clear button and the eye or the arrow, on the side the line starts from.
            margin={{ start: 20 }}
            // A block of the icon's own height, so that the eye stands in the middle of the line as the clear button does.
            child={<span data-testid="password-eye" style={{ display: "flex" }}><EyeIcon size={18} color={p.eyeColor ?? k.text1} open={!obscured} /></span>}
          />
        )}
        {p.onDropDown && (
          <KRawButton
            effect="opacity"
            semanticLabel="accounts"
            onTap={p.onDropDown}
            margin={{ start: 10 }}
            child={
              <div data-testid="history-caret" style={{ width: 20, height: 20, display: "flex", alignItems: "center", justifyContent: "center" }}>
                <CaretDownIcon size={12} color={k.text1} />
              </div>
            }
          />
        )}
        {p.trailing}
        <div style={{ width: px(12), flexShrink: 0 }} />
      </div>
      {error !== null && <FieldError text={error} maxLines={p.errorMaxLines ?? 1} color={errorColor} />}
    </div>
  );
}
