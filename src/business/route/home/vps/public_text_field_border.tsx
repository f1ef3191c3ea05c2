// The one-line input in which the VPS pages take a host password: framed or underlined, at most
// 30 characters, its text hidden until the eye shows it, with a clear button. The page learns the
// text only from `onChanged`, which a clear does not call.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { cssColor, type Argb } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { LocaleSrv } from "@framework/service/locale_srv";
import { textDirectionOf } from "@l10n/localizations";
import { KTheme } from "@framework/theme/k_theme";
import { KRawButton } from "@framework/widget/button";
import { KImage } from "@framework/widget/k_image";

/** Where the field draws its border: a frame on all four sides, or one line under the text. */
export enum BorderType {
  all = "all",
  bottom = "bottom",
}

/** The longest text the field takes; typing stops there and a paste is cut to it. */
export const passwordFieldMaxLength = 30;

export const fieldCloseAsset = "packages/biz_qor/assets/vps/vps_close.svg";
export const fieldHiddenAsset = "packages/biz_qor/assets/vps/vps_invisible.svg";
export const fieldShownAsset = "packages/biz_qor/assets/vps/vps_oppen.svg";

/**
 * The eye's tint: the main text colour of the light palette. The field is white in either theme,
 * where the dark palette's near-white text colour would hide the eye.
 */
export const eyeTint: Argb = KTheme.light.text1;

// The hint is drawn in the palette's hint grey, which an input's placeholder takes only from a rule.
const hintCss = ".vps-field-input::placeholder{color:var(--vps-field-hint);opacity:1}";

/** The field's settings, as the page gives them. */
export interface PublicTextFieldBorderProps {
  hintText: string;
  cursorColor: Argb;
  borderType: BorderType;
  borderColor: Argb;
  focusedBorderColor: Argb;
  /** The whole text after each edit the user makes. */
  onChanged: (text: string) => void;
  /** After the clear button has emptied the field. */
  onClear: () => void;
  testId?: string;
}

/** A field button: the clear or the eye, its picture on a pressable area with ink feedback. */
function FieldButton({ testId, label, asset, tint, onTap }: { testId: string; label: string; asset: string; tint?: Argb; onTap: () => void }): ReactNode {
  return (
    <div
      data-testid={testId}
      // Keeps the focus in the field, so that the buttons stay while they are used.
      onMouseDown={(e) => e.preventDefault()}
      style={{ flexShrink: 0 }}
    >
      <KRawButton
        effect="inkWell"
        onTap={onTap}
        semanticLabel={label}
        width={px(32)}
        height={px(32)}
        decoration={{ borderRadius: px(16) }}
        child={
          <div style={{ width: "100%", height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
            <KImage svg={asset} size={px(18)} fit="contain" color={tint} />
          </div>
        }
      />
    </div>
  );
}

/**
 * The typed text reads in its own order (a Latin password keeps a closing mark at its end on an
 * Arabic page) and still stands at the start of the page's direction, beside the hint.
 */
function ownOrder(): { unicodeBidi: "plaintext"; textAlign: "right" | "left" } {
  return { unicodeBidi: "plaintext", textAlign: textDirectionOf(LocaleSrv.instance.code.split("-")[0] ?? "") === "rtl" ? "right" : "left" };
}

/** The bordered password field. */
export function PublicTextFieldBorder(props: PublicTextFieldBorderProps): ReactNode {
  const testId = props.testId ?? "vps-password-field";
  const [text, setText] = useState("");
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => input.current?.focus(), []);
  // The browser puts the caret back at the start when the input's type changes: the eye keeps the
  // selection and the focus the field had before it.
  const kept = useRef<{ start: number; end: number; direction: "forward" | "backward" | "none"; focused: boolean } | null>(null);
  useLayoutEffect(() => {
    const el = input.current;
    const was = kept.current;
    kept.current = null;
    if (!el || !was) return;
    if (was.focused && document.activeElement !== el) el.focus();
    if (!was.focused) return;
    // The input is laid out again with its new type first: that is where the caret is reset.
    void el.getBoundingClientRect();
    el.setSelectionRange(was.start, was.end, was.direction);
  }, [hidden]);
  const flipHidden = (): void => {
    const el = input.current;
    if (el) kept.current = { start: el.selectionStart ?? el.value.length, end: el.selectionEnd ?? el.value.length, direction: el.selectionDirection ?? "none", focused: document.activeElement === el };
    setHidden((h) => !h);
  };

  const hint = cssColor(KTheme.of().text3);
  const color = cssColor(focused ? props.focusedBorderColor : props.borderColor);
  const border = props.borderType === BorderType.all ? { border: `1px solid ${color}`, borderRadius: px(8) } : { borderBottom: `1px solid ${color}` };
  return (
    <div data-testid={testId} data-focused={focused ? "true" : "false"} style={{ display: "flex", alignItems: "center", background: "#fff", minHeight: px(48), padding: `0 ${px(4)}px`, boxSizing: "border-box", ...border }}>
      <style>{hintCss}</style>
      <input
        ref={input}
        className="vps-field-input"
        data-testid={`${testId}-input`}
        type={hidden ? "password" : "text"}
        value={text}
        maxLength={passwordFieldMaxLength}
        placeholder={props.hintText}
        autoCapitalize="off"
        autoCorrect="off"
        autoComplete="new-password"
        spellCheck={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => {
          const next = e.target.value.slice(0, passwordFieldMaxLength);
          setText(next);
          props.onChanged(next);
        }}
        style={{ flex: "1 1 auto", minWidth: 0, border: "none", outline: "none", background: "transparent", fontSize: fs(16), color: cssColor(0xff1d2129), caretColor: cssColor(props.cursorColor), padding: `${px(12)}px ${px(4)}px`, ...ownOrder(), ["--vps-field-hint" as string]: hint }}
      />
      {focused || text !== "" ? (
        <div style={{ display: "flex", alignItems: "center" }}>
          <FieldButton
            testId={`${testId}-clear`}
            label="clear"
            asset={fieldCloseAsset}
            onTap={() => {
              setText("");
              props.onClear();
            }}
          />
          <FieldButton testId={`${testId}-eye`} label={hidden ? "show" : "hide"} asset={hidden ? fieldHiddenAsset : fieldShownAsset} tint={eyeTint} onTap={flipHidden} />
        </div>
      ) : null}
    </div>
  );
}
