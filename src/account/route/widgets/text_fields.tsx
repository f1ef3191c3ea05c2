// The user centre's two text fields: the phone number with its area-code picker, and the
// bordered field (the framework's, in the user centre's palette) with its password and drop-down
// modes. A field edits the page's controller when given one, or one of its own; either way the
// controller is the field's to dispose when the field goes away: a page that hands one in hands
// over its disposal with it.
import { useEffect, useRef, useState, type ReactElement, type RefObject } from "react";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { CountrySrv, type Country } from "@framework/service/country_srv";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { px } from "@framework/widget/adapter";
import { KRawButton } from "@framework/widget/button";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import type { TextEditingController } from "@framework/widget/text_editing_controller";
import {
  ClearSlot,
  FieldError,
  inputCss,
  TextFieldBorder as BaseTextFieldBorder,
  useFieldController,
  type TextFieldBorderProps,
} from "@framework/widget/text_field_border";
import { CaretDownIcon } from "@framework/widget/text_field_icons";
import { ut } from "../../module/user_theme_data";
import { areaCodeFormatting } from "../../uc_util";
import { uriCountrySelectCom } from "../../util/route_helpers";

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
  const borderColor = error !== null ? u.errorColor : focused ? k.text1 : k.background2;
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
      {error !== null && <FieldError text={error} maxLines={2} color={u.errorColor} />}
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

/** Props of `TextFieldBorder`. */
export type { TextFieldBorderProps };

/** The framework's bordered field in the user centre's palette: idle in the light border grey. */
export function TextFieldBorder(p: TextFieldBorderProps): ReactElement {
  const u = ut();
  const k = KTheme.of();
  return <BaseTextFieldBorder errorColor={u.errorColor} eyeColor={u.textColor} borderColor={k.background2} {...p} />;
}
