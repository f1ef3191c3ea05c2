import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ChangeEvent, type CSSProperties, type ReactElement } from "react";
import { cssColor, type Argb } from "../theme/color";
import { decorationCss, type BoxDecoration } from "./box";
import { KText } from "./k_text";
import { TextEditingController } from "./text_editing_controller";

/** How the cells are spread over the row. */
export type MainAxisAlignment = "start" | "end" | "center" | "spaceAround" | "spaceBetween" | "spaceEvenly";

const justify: Record<MainAxisAlignment, CSSProperties["justifyContent"]> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  spaceAround: "space-around",
  spaceBetween: "space-between",
  spaceEvenly: "space-evenly",
};

/** The cell styles; every cell is drawn as a bordered box. */
export enum VerificationBoxItemType {
  box = "box",
}

/** The text form of a cell style. */
export function verificationBoxItemTypeText(type: VerificationBoxItemType): string {
  return `VerificationBoxItemType.${type}`;
}

/** Props of `KVerificationBox`. Lengths are screen pixels. */
export interface KVerificationBoxProps {
  /** Number of cells and longest code; read once, when the box is first shown. 6 when absent. */
  itemCount?: number;
  /** Called with the code each time the last cell gets filled. */
  onSubmitted: (code: string) => void;
  /** Called with the controller's text on every change of its text or selection. */
  onChanged?: (text: string) => void;
  /**
   * The controller to edit, read once; the caller keeps ownership and disposes it itself.
   * Without it the box makes its own.
   */
  textController?: TextEditingController;
  /** Shows "●" in a filled cell instead of its digit. */
  obscure?: boolean;
  itemWidth?: number;
  itemHeight?: number;
  /** Replaces the drawn box of every cell. */
  decoration?: BoxDecoration;
  /** Fill of a cell when there is no `decoration`. */
  fillColor?: Argb;
  borderRadius?: number;
  /** Width of a cell's border and of the cursor line. */
  borderWidth?: number;
  /** Border of an empty cell. */
  borderColor?: Argb;
  /** Colour of the digits and border of a filled cell. */
  textColor?: Argb;
  fontSize?: number;
  /** Marks a complete code as wrong. */
  showError?: boolean;
  /** Border of every cell while `showError` is set and the code is complete. */
  errorBorderColor?: Argb;
  cursorColor?: Argb;
  /** Gap between the cursor line and the top of the cell. */
  cursorIndent?: number;
  /** Gap between the cursor line and the bottom of the cell. */
  cursorEndIndent?: number;
  mainAxisAlignment?: MainAxisAlignment;
}

const codeBoxCss =
  "@keyframes k-code-cursor{from{opacity:0}to{opacity:1}}" +
  ".k-code-input::selection{background:transparent;color:transparent}";

const dot = "●";

/**
 * The input for short numeric codes: a row of cells, one digit each, under an invisible text
 * field that does the editing. Only digits get through, input beyond the cell count is cut, and
 * when the last cell is filled the field loses the focus (the keyboard closes) and `onSubmitted`
 * gets the code. The caller clears the box by clearing its controller.
 */
export function KVerificationBox(p: KVerificationBoxProps): ReactElement {
  const [itemCount] = useState(() => Math.max(1, Math.trunc(p.itemCount ?? 6)));
  const [controller] = useState(() => p.textController ?? new TextEditingController());
  const [cells, setCells] = useState<string[]>(() => new Array<string>(itemCount).fill(""));
  const [, rebuild] = useState(0);
  const input = useRef<HTMLInputElement>(null);
  // The code last reported, so that one completion reports once.
  const submitted = useRef<string | undefined>(undefined);
  const latest = useRef(p);
  useLayoutEffect(() => {
    latest.current = p;
  });

  const onValueChange = useCallback(
    (value: string) => {
      setCells(Array.from({ length: itemCount }, (_, i) => (i < value.length ? value[i] : "")));
      if (value.length !== itemCount) {
        submitted.current = undefined;
        return;
      }
      if (submitted.current === value) return;
      submitted.current = value;
      input.current?.blur();
      latest.current.onSubmitted(value);
    },
    [itemCount],
  );

  useEffect(() => {
    const listener = (): void => {
      // Only emptying is copied into the cells; other outside texts are left to the typing.
      if (controller.text === "") onValueChange("");
      rebuild((n) => n + 1);
      latest.current.onChanged?.(controller.text);
    };
    controller.addListener(listener);
    // Only the listener is removed: a caller's controller stays the caller's to use and dispose,
    // and the box's own holds nothing else (disposing it here would break a remount of the same state).
    return () => controller.removeListener(listener);
  }, [controller, onValueChange]);

  const onChange = (e: ChangeEvent<HTMLInputElement>): void => {
    const value = e.currentTarget.value.replace(/[^0-9]/g, "").slice(0, itemCount);
    controller.setValue(value, { baseOffset: value.length, extentOffset: value.length });
    onValueChange(value);
  };
  const onSelect = (): void => {
    const el = input.current;
    if (!el || el.value !== controller.text) return;
    controller.selection = { baseOffset: el.selectionStart ?? 0, extentOffset: el.selectionEnd ?? 0 };
  };

  const text = controller.text;
  const itemWidth = p.itemWidth ?? 45;
  const itemHeight = p.itemHeight ?? 45;
  const borderWidth = p.borderWidth ?? 1;
  const borderRadius = p.borderRadius ?? 4;
  const borderColor = p.borderColor ?? 0xffe5e6eb;
  const textColor = p.textColor ?? 0xff1d2129;
  const errorShown = (p.showError ?? false) && text.length === itemCount;

  return (
    <div data-testid="verification-box" style={{ position: "relative", width: "100%", height: itemHeight }}>
      <style href="kest-ui-code-box" precedence="kest">
        {codeBoxCss}
      </style>
      <div aria-hidden style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: justify[p.mainAxisAlignment ?? "spaceAround"] }}>
        {cells.map((c, i) => {
          const colour = errorShown ? (p.errorBorderColor ?? 0xfff53f3f) : c === "" ? borderColor : textColor;
          const cellBox: CSSProperties = p.decoration
            ? decorationCss(p.decoration)
            : { background: p.fillColor !== undefined ? cssColor(p.fillColor) : undefined, borderRadius };
          return (
            <div key={i} data-cell={i} style={{ width: itemWidth, height: itemHeight, boxSizing: "border-box", flexShrink: 0, ...cellBox }}>
              <VerificationBoxItem
                data={c}
                type={VerificationBoxItemType.box}
                decoration={p.decoration}
                borderRadius={borderRadius}
                borderWidth={borderWidth}
                borderColor={colour}
                showCursor={i === text.length}
                cursorColor={p.cursorColor ?? textColor}
                cursorWidth={borderWidth}
                cursorIndent={p.cursorIndent ?? 10}
                cursorEndIndent={p.cursorEndIndent ?? 10}
                textColor={textColor}
                fontSize={p.fontSize ?? 24}
                obscure={p.obscure ?? false}
              />
            </div>
          );
        })}
      </div>
      <input
        ref={input}
        className="k-code-input"
        aria-label="verification code"
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        // The box always takes the focus when it is first shown, so the keyboard opens at once.
        autoFocus
        value={text}
        onChange={onChange}
        onSelect={onSelect}
        style={{
          position: "absolute",
          inset: 0,
          width: "100%",
          height: "100%",
          boxSizing: "border-box",
          margin: 0,
          padding: 0,
          border: "none",
          outline: "none",
          background: "transparent",
          color: "transparent",
          caretColor: "transparent",
          fontSize: 16,
        }}
      />
    </div>
  );
}

/** Props of `VerificationBoxItem`. */
export interface VerificationBoxItemProps {
  data: string;
  type: VerificationBoxItemType;
  decoration?: BoxDecoration;
  borderRadius: number;
  borderWidth: number;
  borderColor: Argb;
  showCursor: boolean;
  cursorColor: Argb;
  cursorWidth: number;
  cursorIndent: number;
  cursorEndIndent: number;
  textColor: Argb;
  fontSize: number;
  obscure: boolean;
}

/** One cell: its digit (or a dot) centred in a bordered box, and the cursor when it is the next to fill. */
export function VerificationBoxItem(p: VerificationBoxItemProps): ReactElement {
  const box: CSSProperties = p.decoration
    ? decorationCss(p.decoration)
    : { border: `${p.borderWidth}px solid ${cssColor(p.borderColor)}`, borderRadius: p.borderRadius };
  const shown = p.obscure ? (p.data === "" ? "" : dot) : p.data;
  return (
    <div data-item-type={p.type} style={{ position: "relative", width: "100%", height: "100%" }}>
      <div data-role="cell-box" style={{ position: "absolute", inset: 0, boxSizing: "border-box", display: "flex", alignItems: "center", justifyContent: "center", ...box }}>
        <KText data={shown} color={p.textColor} fontSize={p.fontSize} fontWeight={500} forceStrutHeight />
      </div>
      {p.showCursor && <VerificationBoxCursor color={p.cursorColor} width={p.cursorWidth} indent={p.cursorIndent} endIndent={p.cursorEndIndent} />}
    </div>
  );
}

/** Props of `VerificationBoxCursor`. */
export interface VerificationBoxCursorProps {
  color: Argb;
  width: number;
  indent: number;
  endIndent: number;
}

/** The blinking cursor line: fades in over 500 ms and out over 500 ms, a full blink each second. */
export function VerificationBoxCursor(p: VerificationBoxCursorProps): ReactElement {
  return (
    <div
      data-role="cursor"
      style={{
        position: "absolute",
        left: "50%",
        top: p.indent,
        bottom: p.endIndent,
        width: p.width,
        transform: "translateX(-50%)",
        background: cssColor(p.color),
        animation: "k-code-cursor 500ms linear infinite alternate",
      }}
    />
  );
}
