// The user centre's two text fields: the phone number with its area-code picker, and the
// bordered field with its password and drop-down modes. A field edits the page's controller when
// given one, or one of its own; either way the controller is the field's to dispose when the field
// goes away: a page that hands one in hands over its disposal with it.
import { useEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode, type RefObject } from "react";
import { useListenable } from "@framework/core/use_listenable";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { CountrySrv, type Country } from "@framework/service/country_srv";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import type { TextStyle } from "@framework/theme/theme_data";
import { fs, px } from "@framework/widget/adapter";
import { KRawButton } from "@framework/widget/button";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { BorderType } from "../../model/enum/border_type";
import { ut } from "../../module/user_theme_data";
import { areaCodeFormatting } from "../../uc_util";
import { uriCountrySelectCom } from "../../util/route_helpers";
import { CaretDownIcon, CleanTextIcon, EyeIcon } from "./uc_icons";

/** How many mounted fields edit each controller. */
const mounted = new Map<TextEditingController, number>();

/** The page's controller, or one of the field's own; the field disposes the one in use when it goes away. */
function useFieldController(given: TextEditingController | undefined): TextEditingController {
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

const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, "");

/** The maximum length of a phone number under an area code: 11 for mainland China, else 20. */
export function phoneMaxLength(areaCode: string): number {
  return areaCode === "0086" ? 11 : 20;
}

/** Props of `TextFieldPhone`. */
export interface TextFieldPhoneProps {
  hintText: string;
  borderRadius?: number;
  controller?: TextEditingController;
  onChanged: (text: string) => void;
  /** Called with the area code at start and after each country pick. */
  onAreaCode: (code: string) => void;
  /** Called with the flag picture at start and after each country pick. */
  onFlag: (flag: string) => void;
  onClear?: () => void;
  autofocus?: boolean;
  errorText?: string | null;
  inputRef?: RefObject<HTMLInputElement | null>;
  testId?: string;
}

/** A phone-number field with the area-code picker in front and a clear button at the end. */
export function TextFieldPhone(p: TextFieldPhoneProps): ReactElement {
  const controller = useFieldController(p.controller);
  const k = KTheme.of();
  const u = ut();
  const [area, setArea] = useState(() => areaOf(CountrySrv.instance.current));
  const [focused, setFocused] = useState(false);
  const ownRef = useRef<HTMLInputElement | null>(null);
  const inputRef = p.inputRef ?? ownRef;
  const callbacks = useRef(p);
  callbacks.current = p;
  useEffect(() => {
    callbacks.current.onAreaCode(area.code);
    callbacks.current.onFlag(area.flag);
    // Reported once at start; later picks report themselves.
  }, []);
  const maxLength = phoneMaxLength(area.code);
  const pickCountry = async (): Promise<void> => {
    KeyboardDismisser.dismiss();
    const picked = await KRouter.instance.push<Country>(uriCountrySelectCom(), KBottomSheetRoute.builder());
    if (!picked) return;
    const next = areaOf(picked);
    setArea(next);
    callbacks.current.onAreaCode(next.code);
    callbacks.current.onFlag(next.flag);
    if (next.code === "0086" && controller.text.length > 11) {
      controller.text = controller.text.slice(0, 11);
      callbacks.current.onChanged(controller.text);
    }
  };
  const error = p.errorText ?? null;
  const borderColor = error !== null ? u.errorColor : focused ? k.text1 : k.border;
  const text = controller.text;
  return (
    <div data-testid={p.testId ?? "text-field-phone"}>
      <div
        className="uc-phone-row"
        style={{
          display: "flex",
          alignItems: "center",
          height: 48,
          borderRadius: p.borderRadius ?? 6,
          border: `1px solid ${cssColor(borderColor)}`,
          background: cssColor(k.inputFill),
          paddingInlineStart: 12,
        }}
      >
        <KRawButton
          effect="opacity"
          semanticLabel={`${area.twoChar} ${areaCodeFormatting(area.code)} area code`}
          onTap={() => void pickCountry()}
          child={
            <div data-testid="area-code" style={{ display: "flex", alignItems: "center", gap: 4, direction: "ltr" }}>
              <FlagMark flag={area.flag} twoChar={area.twoChar} />
              <KText data={areaCodeFormatting(area.code)} fontSize={16} fontWeight={500} maxLines={1} color={k.text1} />
              <CaretDownIcon size={16} color={k.text1} />
            </div>
          }
        />
        <div style={{ width: 1, height: 23, background: cssColor(k.divider), margin: "0 10px", flexShrink: 0 }} />
        <input
          ref={inputRef}
          className="uc-text-field"
          data-testid="phone-input"
          type="tel"
          inputMode="tel"
          autoComplete="off"
          autoFocus={p.autofocus}
          placeholder={p.hintText}
          aria-label={p.hintText}
          value={text}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(e) => {
            const next = digitsOnly(e.currentTarget.value).slice(0, maxLength);
            if (next === controller.text) {
              // A refused character: put the field back to the controller's text.
              e.currentTarget.value = next;
              return;
            }
            controller.text = next;
            p.onChanged(next);
          }}
          style={inputCss(k.text1, 16)}
        />
        {/* A number reads left to right, but in a right-to-left page it stands at the field's start, beside its area code. */}
        <style>{`.uc-text-field::placeholder{color:${cssColor(k.text3)};font-size:16px}.uc-phone-row:dir(rtl) .uc-text-field{text-align:right}`}</style>
        <ClearSlot
          visible={text !== ""}
          size={18}
          onClear={() => {
            controller.clear();
            p.onClear?.();
          }}
          endGap={px(10)}
        />
      </div>
      {error !== null && <FieldError text={error} maxLines={2} />}
    </div>
  );
}

function areaOf(country: Country): { code: string; flag: string; twoChar: string } {
  return { code: country.areaCode ?? "", flag: country.flag ?? "", twoChar: country.twoCharCode ?? "" };
}

/** Whether a flag address can load: not empty, and not on the reserved ".invalid" domain that unset image hosts use. */
export function flagLoads(flag: string): boolean {
  if (flag === "") return false;
  try {
    return !new URL(flag, location.href).hostname.endsWith(".invalid");
  } catch {
    return false;
  }
}

/** The country's flag picture; without one that loads, its two-letter code in a box of the flag's size. */
function FlagMark({ flag, twoChar }: { flag: string; twoChar: string }): ReactElement {
  const k = KTheme.of();
  if (flagLoads(flag)) return <KImage url={flag} width={px(24)} height={px(16)} borderRadius={2} fit="cover" data-testid="area-flag" style={{ flexShrink: 0 }} />;
  return (
    <span
      data-testid="area-flag"
      style={{
        width: px(24),
        height: px(16),
        borderRadius: 2,
        boxSizing: "border-box",
        border: `1px solid ${cssColor(k.border)}`,
        background: cssColor(k.background3),
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        fontSize: 8,
        fontWeight: 600,
        color: cssColor(k.text3),
        flexShrink: 0,
      }}
    >
      {twoChar}
    </span>
  );
}

function inputCss(color: number, fontSize: number): CSSProperties {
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

function ClearSlot({ visible, size, onClear, endGap = 0 }: { visible: boolean; size: number; onClear: () => void; endGap?: number }): ReactElement {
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

function FieldError({ text, maxLines }: { text: string; maxLines: number }): ReactElement {
  return <KText data={text} fontSize={12} color={ut().errorColor} maxLines={maxLines} overflow="ellipsis" style={{ marginTop: 6 }} />;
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
}

/** A bordered one-line field with a clear button, and optionally a show/hide eye or a drop-down arrow. */
export function TextFieldBorder(p: TextFieldBorderProps): ReactElement {
  const controller = useFieldController(p.controller);
  const k = KTheme.of();
  const u = ut();
  const [obscured, setObscured] = useState(p.password === true);
  const [focused, setFocused] = useState(false);
  const error = p.errorText ?? null;
  const text = controller.text;
  const base = p.borderColor ?? k.border;
  const color = error !== null ? u.errorColor : focused ? k.text1 : base;
  const boxed = error !== null || (p.borderType ?? BorderType.all) === BorderType.all;
  const hint = { color: k.text3, fontSize: fs(14), height: 1.23, ...p.hintStyle };
  return (
    <div data-testid={p.testId ?? "text-field-border"}>
      <div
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
            type={obscured ? "password" : p.keyboard === "email" ? "email" : "text"}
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
        <style>{`[data-testid="border-input"].uc-text-field::placeholder{color:transparent;font-size:${hint.fontSize}px;line-height:${hint.height}}`}</style>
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
            child={<span data-testid="password-eye"><EyeIcon size={18} color={u.textColor} open={!obscured} /></span>}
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
      {error !== null && <FieldError text={error} maxLines={p.errorMaxLines ?? 1} />}
    </div>
  );
}
