// The card editor's phone field: the area's flag and code (a tap picks another country from a
// bottom sheet), digits only up to the area's limit, and a clear button.
import { useEffect, useRef, useState, type ReactElement } from "react";
import { useListenable } from "@framework/core/use_listenable";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import type { Country } from "@framework/service/country_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { areaCodeText, phoneLimit } from "../card_form";

/** The field's pictures. */
export const phoneFieldAssets = {
  caretDown: "packages/biz_uc_interface/assets/caret_down.svg",
  clear: "packages/biz_uc_interface/assets/clean_text.svg",
} as const;

/** The route of the country picker, which closes with the chosen country. */
const countryPickerPath = "/locale/country/select";

export interface MyTextFieldPhoneProps {
  hintText: string;
  borderRadius: number;
  /** The caller's controller, which stays the caller's to dispose; without one the field makes its own. */
  controller?: TextEditingController;
  areaCode?: string | null;
  areaFlag?: string | null;
  onChanged: (text: string) => void;
  onAreaCode: (code: string) => void;
  onAreaFlag: (flag: string) => void;
  onClear: () => void;
}

/**
 * The phone field. Its controller, area code and flag are taken once, when it is made. A controller
 * the field made itself is released when the field goes away.
 */
export function MyTextFieldPhone(p: MyTextFieldPhoneProps): ReactElement {
  const [own] = useState(() => (p.controller ? undefined : new TextEditingController()));
  const [controller] = useState(() => p.controller ?? own!);
  useListenable(controller);
  const mounts = useRef(0);
  useEffect(() => {
    if (!own) return undefined;
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // Left for a task, so that a field mounted again at once (React's development check) keeps it.
      setTimeout(() => {
        if (mounts.current === 0 && !own.isDisposed) own.dispose();
      }, 0);
    };
  }, [own]);
  const [area, setArea] = useState(() => ({ code: p.areaCode ?? "", flag: p.areaFlag ?? "" }));
  const callbacks = useRef(p);
  callbacks.current = p;
  const input = useRef<HTMLInputElement | null>(null);
  useEffect(() => {
    callbacks.current.onAreaCode(area.code);
    callbacks.current.onAreaFlag(area.flag);
    // Reported once when made; a pick reports itself.
  }, []);
  const limit = phoneLimit(area.code);

  const pick = async (): Promise<void> => {
    input.current?.blur();
    const country = await KRouter.instance.push<Country>(countryPickerPath, KBottomSheetRoute.builder());
    if (!country) return;
    const next = { code: country.areaCode, flag: country.flag };
    setArea(next);
    callbacks.current.onAreaCode(next.code);
    callbacks.current.onAreaFlag(next.flag);
    if (next.code === "0086" && controller.text.length > 11) {
      controller.text = controller.text.slice(0, 11);
      callbacks.current.onChanged(controller.text);
    }
  };

  return (
    <div data-testid="card-phone-field" style={{ display: "flex", alignItems: "center", height: px(44), border: `1px solid ${cssColor(0xffe5e6eb)}`, borderRadius: p.borderRadius, padding: `0 ${px(10)}px`, background: "#fff", gap: px(6) }}>
      {area.flag !== "" && <KImage url={area.flag} width={px(20)} height={px(14)} fit="cover" />}
      <button type="button" data-testid="card-area-code" onClick={() => void pick()} style={{ display: "flex", alignItems: "center", gap: px(2), border: "none", background: "transparent", padding: 0, cursor: "pointer", direction: "ltr" }}>
        <KImage svg={phoneFieldAssets.caretDown} size={px(12)} fit="contain" />
        <span style={{ fontSize: fs(15), color: "#1D2129" }}>{areaCodeText(area.code)}</span>
      </button>
      <div style={{ width: 1, height: px(18), background: cssColor(0xffe5e6eb) }} />
      <input
        ref={input}
        data-testid="card-phone-input"
        type="tel"
        inputMode="tel"
        autoComplete="off"
        placeholder={p.hintText}
        aria-label={p.hintText}
        value={controller.text}
        onChange={(e) => {
          const next = e.currentTarget.value.replace(/[^0-9]/g, "").slice(0, limit);
          if (next === controller.text) {
            e.currentTarget.value = next;
            return;
          }
          controller.text = next;
          callbacks.current.onChanged(next);
        }}
        style={{ flex: "1 1 auto", minWidth: 0, border: "none", outline: "none", fontSize: fs(15), background: "transparent", color: "#1D2129" }}
      />
      <button
        type="button"
        aria-label="clear"
        data-testid="card-phone-clear"
        onClick={() => {
          controller.text = "";
          callbacks.current.onClear();
        }}
        style={{ border: "none", background: "transparent", padding: 0, cursor: "pointer", display: "flex" }}
      >
        <KImage svg={phoneFieldAssets.clear} size={px(16)} fit="contain" />
      </button>
    </div>
  );
}
